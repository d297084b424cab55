/*
 * Runs a two-request chain from a picked suggestion to a finished address. The place id gives a
 * location, the location as "lat,lng" text gives address components, and `addressFromPlace` builds
 * the outcome from them and the form's city list. A served place goes to `onPlace`, one outside
 * the listed cities to `onRefused`. A failed request or an unusable location ends the chain
 * without calling either.
 */
import { useCallback, useEffect, useRef, type MutableRefObject, type RefObject } from 'react';

import { settle } from '@/api/failureReader';
import { useRequest } from '@/api/useRequest';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import type { ModalHandle } from '@/components/KitModal/modalHandle';
import type { placeSuggestion } from '@/stacks/appointment-stack/booking/components/AsyncSelectOptions/usePlaceQuery';
import type { patientRecord } from '@/store/orderRecords';

import type { locationLists } from './patientFormRules';
import { addressFromPlace, latLngText, type placeOutcome } from './placePick';

type servedPlace = Extract<placeOutcome, { served: true }>;

/**
 * Turns a picked suggestion into an address: the place's details, then the address at its
 * location. Only the latest pick's chain writes, so a slow chain of an earlier pick cannot
 * overwrite the address the user chose last.
 */
export function usePlacePick({
  placeSheetRef,
  recordRef,
  locations,
  onPlace,
  onRefused,
}: {
  placeSheetRef: RefObject<ModalHandle | null>;
  recordRef: MutableRefObject<patientRecord>;
  locations: locationLists;
  onPlace: (outcome: servedPlace) => void;
  onRefused: () => void;
}) {
  // Only the latest pick's chain writes.
  const { run } = useRequest();
  // The chain outlives renders, so it reads the callbacks and lists from here when it ends; city
  // lists that arrived during the requests are then used, and `onPressAddressItem` keeps its
  // identity.
  const callbacks = useRef({ onPlace, onRefused, locations });
  useEffect(() => {
    callbacks.current = { onPlace, onRefused, locations };
  }, [onPlace, onRefused, locations]);

  const onPressAddressItem = useCallback(
    async (suggestion: placeSuggestion) => {
      placeSheetRef.current?.onCloseModal();
      await run(
        () =>
          phleboApi.useGetAreaDetailsUsingGmaps({ bodyParams: { placeId: suggestion.place_id } }),
        '',
        async (details, current) => {
          if (!details.ok) return;
          const location = (details.reply.data ?? {}).result?.geometry?.location;
          const latlng = latLngText(location);
          if (!latlng) return;
          const geocode = await settle(
            () => phleboApi.useReverseGeocodeUsingGmaps({ bodyParams: { latlng } }),
            '',
          );
          // A later pick may have started during this second request, so being current is checked
          // again before anything is written.
          if (!current() || !geocode.ok) return;
          const { locations: lists } = callbacks.current;
          // The record is read now and not at the press, so text typed while the requests ran is
          // kept in the new address record.
          const outcome = addressFromPlace({
            record: recordRef.current,
            suggestion,
            location,
            geocodeResults: (geocode.reply.data ?? {}).results,
            cityList: lists.cityList,
            locationData: lists.data,
          });
          if (!outcome.served) {
            placeSheetRef.current?.onCloseModal();
            callbacks.current.onRefused();
            return;
          }
          callbacks.current.onPlace(outcome);
        },
      );
    },
    [placeSheetRef, recordRef, run],
  );

  return { onPressAddressItem };
}
