import { useCallback, useState } from 'react';

import { useRequest } from '@/api/useRequest';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import { navigations } from '@/constants/navigations';
import { buildOrderRecord } from '@/order/buildOrderRecord';
import { navigationRouter, type routerNavigation } from '@/routes/navigationRouter';
import { useAppDispatch } from '@/store/hooks';
import { setFocusScreen } from '@/store/slices/homeReducer';

import { hasVisitData, lookupText } from './lookupRules';

/**
 * Finds the visit that holds a scanned sample. One lookup at a time: the camera is paused
 * meanwhile, so a tube held in front of it is looked up once. Every failure shows "not found".
 */
export function useSampleLookup(navigation: routerNavigation) {
  const dispatch = useAppDispatch();
  const [notFound, setNotFound] = useState(false);
  const { loading: looking, run } = useRequest({ overlap: 'refuse' });

  const onBarCodeRead = useCallback(
    async (read: string) => {
      const barcodeId = lookupText(read);
      if (barcodeId === null) return;
      if (barcodeId === false) {
        setNotFound(true);
        return;
      }
      await run(
        () => phleboApi.useVisitDetailsBySampleScaning({ bodyParams: { barcodeId } }),
        '',
        (outcome) => {
          if (!outcome.ok || !hasVisitData(outcome.reply.data)) {
            setNotFound(true);
            return;
          }
          setNotFound(false);
          dispatch(setFocusScreen(navigations.PATIENTINFO));
          navigationRouter(
            [
              {
                name: navigations.PATIENTINFO,
                params: { visitDetails: buildOrderRecord(outcome.reply.data) },
              },
            ],
            navigation,
          );
        },
      );
    },
    [dispatch, navigation, run],
  );

  return {
    notFound,
    looking,
    onBarCodeRead: (read: string) => void onBarCodeRead(read),
    scanAnother: () => setNotFound(false),
  };
}
