import { useCallback, useEffect, useRef, useState } from 'react';

import type { DialogHandle } from '@/components/KitModal/modalHandle';
import type { ShowToast } from '@/components/Toast/useScreenToast';
import { navigationRouter } from '@/routes/navigationRouter';
import type { AppointmentScreenProps } from '@/routes/types';
import { useOrderDetailsLoad } from '@/stacks/appointment-stack/visits/visit/useOrderDetailsLoad';
import type { orderListDetails } from '@/store/visitListing';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';

import { type openRoute, visitParamFor } from './orderDetailsRules';

type props = AppointmentScreenProps<'orderdetails'>;

/**
 * The visit the screen shows and its record: loaded for every new parameter record (an opening,
 * or a return that asks for fresh data), and the way to the screens it opens.
 */
export function useOrderDetailsVisit({
  navigation,
  params,
  showToast,
  modified,
}: {
  navigation: props['navigation'];
  params: props['route']['params'];
  showToast: ShowToast;
  modified: DialogHandle;
}) {
  const { stringsAndLabels } = useStringsAndLabels();
  const [visit, setVisit] = useState<orderListDetails | undefined>(undefined);

  const { order, shimmerLoading, error, load, clearError } = useOrderDetailsLoad(modified.open);

  // A screen that changed the visit hands it back as a new parameter record, which loads below.
  const open: openRoute = useCallback((next) => navigationRouter([next], navigation), [navigation]);

  // Every new parameter record is an opening or a return that asks for fresh data, so each one
  // loads, even when its values equal the last ones.
  const lastVisit = useRef<orderListDetails | undefined>(undefined);
  const consentToastDue = useRef(false);
  useEffect(() => {
    const next = visitParamFor(lastVisit.current, params?.orderListDetails);
    lastVisit.current = next;
    setVisit(next);
    void load(next);
    // Back from the wait for a consent by link that the patient gave.
    if (params?.weblinkVerified) consentToastDue.current = true;
  }, [params, load]);

  // The toast lives in the body, which the loading placeholder replaces: it shows once loaded.
  useEffect(() => {
    if (shimmerLoading || !consentToastDue.current) return;
    consentToastDue.current = false;
    showToast(stringsAndLabels.consentVerified, 'success');
  }, [shimmerLoading, stringsAndLabels.consentVerified, showToast]);

  return { visit, order, shimmerLoading, error, load, clearError, open };
}
