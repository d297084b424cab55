import type { placeSuggestion } from '@/stacks/appointment-stack/booking/components/AsyncSelectOptions/usePlaceQuery';
import type { patientRecord } from '@/store/orderRecords';
import type { looseRecord } from '@/store/storeTypes';
import { deepClone } from '@/utils/values';

import { addressPatternFails, areasOf, type formOption } from './patientFormRules';

type component = { long_name?: string; types?: string[] };

/** "lat,lng" as the reverse-geocoding request takes it; null without a usable location. */
export function latLngText(location: unknown): string | null {
  const { lat, lng } = (location ?? {}) as { lat?: unknown; lng?: unknown };
  if (typeof lat !== 'number' || typeof lng !== 'number') return null;
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  return `${lat},${lng}`;
}

function componentsOf(results: unknown): component[] {
  if (!Array.isArray(results)) return [];
  return results.flatMap((result: looseRecord) =>
    Array.isArray(result?.address_components) ? (result.address_components as component[]) : [],
  );
}

const hasType = (part: component, ...types: string[]) =>
  Array.isArray(part.types) && part.types.some((type) => types.includes(type));

export type placeOutcome =
  | { served: false }
  | {
      served: true;
      record: patientRecord;
      areaList: formOption[];
      city: string;
      addressError: boolean;
    };

/**
 * The address a picked place gives, if its city is one the form serves: the place's line, the
 * listed city (matched by its exact name), the postal code, and the place's own coordinates.
 * What the place cannot give (its map code, the locality line) is cleared, and the area is left
 * for the user to pick from the city's areas.
 */
export function addressFromPlace({
  record,
  suggestion,
  location,
  geocodeResults,
  cityList,
  locationData,
}: {
  record: patientRecord;
  suggestion: placeSuggestion;
  location: { lat: number; lng: number };
  geocodeResults: unknown;
  cityList: formOption[];
  locationData: looseRecord;
}): placeOutcome {
  const parts = componentsOf(geocodeResults);
  const postal = parts.find((part) => hasType(part, 'postal_code'));
  const locality = parts.find((part) => hasType(part, 'locality', 'administrative_area_level_2'));
  const city = locality ? cityList.find((listed) => listed.name === locality.long_name) : undefined;
  if (!city) return { served: false };
  const address1 = suggestion.description ?? '';
  const address: looseRecord = {
    ...deepClone(record.addressDto ?? {}),
    address1,
    city: city.name,
    cityUuid: city.uuid,
    area: null,
    areaUuid: null,
    // The record holds coordinates as text.
    latitude: String(location.lat),
    longitude: String(location.lng),
    // The old place's map code and locality would lead elsewhere; the place gives neither.
    eloc: '',
    address2: '',
  };
  if (postal?.long_name) address.pincode = postal.long_name;
  else delete address.pincode;
  return {
    served: true,
    record: { ...deepClone(record), addressDto: address },
    areaList: areasOf(locationData, city.uuid),
    city: String(city.name ?? ''),
    addressError: addressPatternFails(address1),
  };
}
