import { useEffect, useRef } from 'react';

import { readFailure } from '@/api/failureReader';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import { useAppDispatch } from '@/store/hooks';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';

import { withoutVisit } from './visitRemoval';
import { changeWithCharges } from '../../chargesRecompute';
import { useOrderFeedback } from '../../orderFeedback';
import type { appointmentTimeDto } from '../../orderRecords';
import { useEditState } from '../../workingOrder';

/**
 * Removing a visit of the working order. The charges are asked for the visits that remain and go
 * in with the removal, under the body's loader; a refused or failed request removes nothing.
 */
export function useVisitRemoval() {
  const dispatch = useAppDispatch();
  const { editingOrder } = useEditState();
  const feedback = useOrderFeedback();
  const { stringsAndLabels } = useStringsAndLabels();
  const busy = useRef(false);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  return async (visit: appointmentTimeDto) => {
    if (busy.current) return;
    busy.current = true;
    feedback.showLoader();
    const outcome = await dispatch(
      changeWithCharges(
        (details) => withoutVisit(details, visit),
        editingOrder ? 'editing' : 'booking',
        phleboApi.useCollectionCharges,
        { flag: 'testsAltered' },
      ),
    );
    busy.current = false;
    feedback.hideLoader();
    if (!outcome.changed && live.current)
      feedback.showError(readFailure(outcome.failure, stringsAndLabels.somethingWentWrong).message);
  };
}
