/*
 * Answers the app's lookups from the fixture catalogue alone; no route here reads or changes the
 * sandbox state. Searching for an address takes two calls: autocomplete hands out a place_id, and
 * details takes it back for the coordinates and address parts. Geocode goes the other way, from a
 * point to the nearest known place, and shares addressComponents with details. Both city lookups
 * share cityList, once for a client's cities and once for the whole catalogue.
 */
import { ok, refuse } from '../../envelope';
import {
  areasByCity,
  cities,
  clients,
  enumListing,
  places,
  waiveOffReasons,
} from '../../fixtures/catalogue';
import { field, phlebo, type Route } from '../types';

/**
 * The two halves treat an unknown uuid differently: cityDtoList drops it, while cityWiseAreaMap
 * keeps it with an empty list. The cities come in catalogue order, not in the order asked for.
 */
const cityList = (uuids: string[]) => ({
  cityDtoList: cities
    .filter((city) => uuids.includes(city.uuid))
    .map(({ uuid, name }) => ({ uuid, name })),
  cityWiseAreaMap: Object.fromEntries(
    uuids.map((uuid) => [uuid, (areasByCity[uuid] ?? []).map((a) => ({ ...a }))]),
  ),
});

/**
 * The area and the pincode are left out when the place has none, so positions shift: without an
 * area the locality comes first. Readers have to pick a part by its types, not by its index.
 */
const addressComponents = (place: (typeof places)[number]) => {
  const city = cities.find((c) => c.uuid === place.cityUuid);
  const area = areasByCity[place.cityUuid]?.find((a) => a.uuid === place.areaUuid);
  const locality = place.locality ?? city?.name ?? '';
  return [
    ...(area
      ? [
          {
            long_name: area.name,
            short_name: area.name,
            types: ['sublocality_level_1', 'sublocality', 'political'],
          },
        ]
      : []),
    { long_name: locality, short_name: locality, types: ['locality', 'political'] },
    {
      long_name: city?.state ?? 'Maharashtra',
      short_name: 'MH',
      types: ['administrative_area_level_1', 'political'],
    },
    { long_name: 'India', short_name: 'IN', types: ['country', 'political'] },
    ...(place.pincode
      ? [{ long_name: place.pincode, short_name: place.pincode, types: ['postal_code'] }]
      : []),
  ];
};

export const referenceRoutes: Route[] = [
  phlebo('GET', 'userSite/clientList', () =>
    ok(
      clients.map(({ clientName, clientCode, clientId, comarketing }) => ({
        clientName,
        clientCode,
        clientId,
        comarketing,
      })),
    ),
  ),

  phlebo('GET', 'userSite/client/siteMapping', ({ query }) => {
    const client = clients.find((c) => c.clientCode === query.get('clientCode'));
    if (!client) return refuse('Partner not found', 'CLIENT_NOT_FOUND');
    return ok({ comarketing: client.comarketing, ...cityList(client.cityUuids) });
  }),

  phlebo('GET', 'internal/enumListing', () => ok(JSON.parse(JSON.stringify(enumListing)))),
  phlebo('GET', 'internal/city/area/map', () => ok(cityList(cities.map((city) => city.uuid)))),
  phlebo('GET', 'reason/', ({ query }) =>
    query.get('reasonType') === 'WAIVE_OFF'
      ? ok(waiveOffReasons.map((reason) => ({ ...reason })))
      : refuse('Unknown reason type', 'BAD_REQUEST'),
  ),

  phlebo('POST', 'enc/mappls/token', () =>
    ok({ access_token: 'sandbox-map-token', token_type: 'bearer', expires_in: 86400 }),
  ),

  phlebo('POST', 'enc/google/api/place/autocomplete', ({ body }) => {
    // Trimmed before measuring: " P " becomes "p", one character long, which gets an empty result,
    // while blanks alone are refused.
    const text = field(body, 'searchQuery').trim().toLowerCase();
    if (!text) return refuse('searchQuery is required');
    if (text.length < 2) return ok({ predictions: [], status: 'ZERO_RESULTS' });
    const matches = places.filter((place) => place.description.toLowerCase().includes(text));
    return ok({
      predictions: matches.map((place) => ({
        description: place.description,
        place_id: place.placeId,
        structured_formatting: {
          main_text: place.description.split(',')[0],
          secondary_text: place.description,
        },
      })),
      status: matches.length ? 'OK' : 'ZERO_RESULTS',
    });
  }),

  phlebo('POST', 'enc/google/api/place/details', ({ body }) => {
    const place = places.find((candidate) => candidate.placeId === field(body, 'placeId'));
    if (!place) return refuse('Place not found', 'PLACE_NOT_FOUND');
    return ok({
      result: {
        place_id: place.placeId,
        formatted_address: place.description,
        geometry: { location: { lat: place.lat, lng: place.lng } },
        address_components: addressComponents(place),
      },
      status: 'OK',
    });
  }),

  phlebo('POST', 'enc/google/api/geocode', ({ body }) => {
    const [lat, lng] = field(body, 'latlng').split(',').map(Number);
    if (!Number.isFinite(lat) || !Number.isFinite(lng))
      return refuse('latlng must be "latitude,longitude"');
    // Sorts a copy, because sort works in place and would reorder the shared fixture. The distance
    // is in plain degrees: 0.3 and 0.4 apart gives 0.5.
    const nearest = [...places].sort(
      (a, b) => Math.hypot(a.lat - lat, a.lng - lng) - Math.hypot(b.lat - lat, b.lng - lng),
    )[0];
    // The location echoes the point sent, while the address is the nearest place's, however far
    // away that is.
    return ok({
      results: [
        {
          formatted_address: nearest.description,
          geometry: { location: { lat, lng } },
          address_components: addressComponents(nearest),
        },
      ],
      status: 'OK',
    });
  }),
];
