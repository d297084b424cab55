import { readFailure } from '@/api/failureReader';
import { useRequest } from '@/api/useRequest';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import { useAppDispatch } from '@/store/hooks';
import type { appointmentTimeDto } from '@/store/orderRecords';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';

import { withoutVisit } from './visitRemoval';
import { changeWithCharges } from '../../chargesRecompute';
import { useOrderFeedback } from '../../orderFeedback';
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
  // One removal at a time: a second tap while the charges are out does nothing.
  const removal = useRequest({ overlap: 'refuse' });

  return async (visit: appointmentTimeDto) => {
    await removal.track(
      () => {
        feedback.showLoader();
        return dispatch(
          changeWithCharges(
            (details) => withoutVisit(details, visit),
            editingOrder ? 'editing' : 'booking',
            phleboApi.useCollectionCharges,
            { flag: 'testsAltered' },
          ),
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
}
