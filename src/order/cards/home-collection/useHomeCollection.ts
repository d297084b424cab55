import { useEffect, useRef, useState } from 'react';

import { readFailure } from '@/api/failureReader';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import type { ModalHandle } from '@/components/KitModal/modalHandle';
import { useAppDispatch } from '@/store/hooks';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';

import {
  canChangeWaiver,
  chooseReason,
  clearWaiver,
  tickWaiver,
  waiverTicked,
  type waiverReason,
} from './waiver';
import { changeWithCharges } from '../../chargesRecompute';
import { useOrderFeedback } from '../../orderFeedback';
import type { visitDetails } from '../../orderRecords';
import { useHostInFront } from '../../useHostInFront';
import { changeWorkingOrder, useEditState, useOrderMode } from '../../workingOrder';

const asReasons = (data: unknown): waiverReason[] =>
  Array.isArray(data) ? (data as waiverReason[]) : [];

/** The waiver of the working order: its box, its reason and the reasons to choose from. */
export function useHomeCollection(details: visitDetails, newAppointment: boolean) {
  const dispatch = useAppDispatch();
  const mode = useOrderMode(newAppointment);
  const { editSectionDto, testsAltered } = useEditState();
  const feedback = useOrderFeedback();
  const { stringsAndLabels } = useStringsAndLabels();
  const reasonSheet = useRef<ModalHandle>(null);
  const [reasons, setReasons] = useState<waiverReason[]>([]);
  const busy = useRef(false);
  const live = useRef(true);

  const inFront = useHostInFront();
  const asked = useRef(false);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // Once per card, when its screen is first in front: a card beneath another screen asks nothing.
  useEffect(() => {
    if (!inFront || asked.current) return;
    asked.current = true;
    // A refused or failed list leaves the sheet empty.
    phleboApi
      .useWaiveOffReasons()
      .then((reply) => {
        if (live.current && reply?.status) setReasons(asReasons(reply.data));
      })
      .catch(() => undefined);
  }, [inFront]);

  const changeable = canChangeWaiver(mode, editSectionDto, testsAltered);
  const ticked = waiverTicked(details);

  const onCheckHomeCollection = async () => {
    if (!changeable || mode === 'view' || busy.current) return;
    if (!ticked) {
      dispatch(changeWorkingOrder(tickWaiver, { flag: 'waiveOffChargesAltered' }));
      return;
    }
    busy.current = true;
    feedback.showLoader();
    const outcome = await dispatch(
      changeWithCharges(clearWaiver, mode, phleboApi.useCollectionCharges, {
        flag: 'waiveOffChargesAltered',
      }),
    );
    busy.current = false;
    feedback.hideLoader();
    if (!outcome.changed && live.current)
      feedback.showError(readFailure(outcome.failure, stringsAndLabels.somethingWentWrong).message);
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
