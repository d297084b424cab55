import { useEffect, useRef, useState } from 'react';

import { readFailure } from '@/api/failureReader';
import type { waiverReason } from '@/api/resultTypes';
import { useRequest } from '@/api/useRequest';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import type { ModalHandle } from '@/components/KitModal/modalHandle';
import { useAppDispatch } from '@/store/hooks';
import type { visitDetails } from '@/store/orderRecords';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';

import { canChangeWaiver, chooseReason, clearWaiver, tickWaiver, waiverTicked } from './waiver';
import { changeWithCharges } from '../../chargesRecompute';
import { useOrderFeedback } from '../../orderFeedback';
import { useHostInFront } from '../../useHostInFront';
import { changeWorkingOrder, useEditState, useOrderMode } from '../../workingOrder';

// The JSON may hold anything: what is not a list gives no reasons.
const asReasons = (data: waiverReason[] | undefined): waiverReason[] =>
  Array.isArray(data) ? data : [];

/** The waiver of the working order: its box, its reason and the reasons to choose from. */
export function useHomeCollection(details: visitDetails, newAppointment: boolean) {
  const dispatch = useAppDispatch();
  const mode = useOrderMode(newAppointment);
  const { editSectionDto, testsAltered } = useEditState();
  const feedback = useOrderFeedback();
  const { stringsAndLabels } = useStringsAndLabels();
  const reasonSheet = useRef<ModalHandle>(null);
  const [reasons, setReasons] = useState<waiverReason[]>([]);
  const reasonsList = useRequest();
  // A cleared waiver waits for its charges; a second tap meanwhile does nothing.
  const clearing = useRequest({ overlap: 'refuse' });

  const inFront = useHostInFront();
  const asked = useRef(false);

  // Once per card, when its screen is first in front: a card beneath another screen asks nothing.
  const askReasons = reasonsList.run;
  useEffect(() => {
    if (!inFront || asked.current) return;
    asked.current = true;
    // A refused or failed list leaves the sheet empty.
    void askReasons(
      () => phleboApi.useWaiveOffReasons(),
      '',
      (outcome) => {
        if (outcome.ok) setReasons(asReasons(outcome.reply.data));
      },
    );
  }, [inFront, askReasons]);

  const changeable = canChangeWaiver(mode, editSectionDto, testsAltered);
  const ticked = waiverTicked(details);

  const onCheckHomeCollection = async () => {
    if (!changeable || mode === 'view') return;
    if (!ticked) {
      dispatch(changeWorkingOrder(tickWaiver, { flag: 'waiveOffChargesAltered' }));
      return;
    }
    await clearing.track(
      () => {
        feedback.showLoader();
        return dispatch(
          changeWithCharges(clearWaiver, mode, phleboApi.useCollectionCharges, {
            flag: 'waiveOffChargesAltered',
          }),
        ).finally(feedback.hideLoader);
      },
      (outcome) => {
        if (!outcome.changed)
          feedback.showError(
            readFailure(outcome.failure, stringsAndLabels.somethingWentWrong).message,
          );
      },
    );
  };

  const openReasons = () => {
    if (changeable) reasonSheet.current?.onOpenModal();
  };

  const onPressItem = (reason: waiverReason) => {
    if (changeable) {
      dispatch(
        changeWorkingOrder((record) => chooseReason(record, reason), {
          flag: 'waiveOffChargesAltered',
        }),
      );
    }
    reasonSheet.current?.onCloseModal();
  };

  return {
    ticked,
    reason: details.homeCollectionChargesDto?.waiveOffReason ?? '',
    reasons,
    reasonSheet,
    changeable,
    onCheckHomeCollection,
    openReasons,
    onPressItem,
  };
}
