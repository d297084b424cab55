import { settings } from '@/config/settings';
import { linking } from '@/platform/linking';

function base(address: string): string {
  return address.replace(/\/+$/, '');
}

/** The dial string of a number: visual separators go, anything else refuses the number. */
export function dialString(number: unknown): string | null {
  if (typeof number !== 'string') return null;
  const compact = number.replace(/[\s().-]/g, '');
  return /^[0-9+*#]+$/.test(compact) ? compact : null;
}

export function mapDirectionsUrl(
  placeCode: unknown,
  address = settings.mapDirectionsUrl,
): string | null {
  if (typeof placeCode !== 'string' || placeCode.trim() === '' || !address) return null;
  return `${base(address)}/direction?places=${encodeURIComponent(placeCode.trim())}&mode=biking`;
}

function coordinate(value: unknown, limit: number): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number) || Math.abs(number) > limit)
    return null;
  return number;
}

export function mapSearchUrl(
  place: { latitude?: unknown; longitude?: unknown } | null | undefined,
  address = settings.mapSearchUrl,
): string | null {
  const latitude = coordinate(place?.latitude, 90);
  const longitude = coordinate(place?.longitude, 180);
  if (latitude === null || longitude === null || !address) return null;
  return `${base(address)}?q=${latitude},${longitude}`;
}

/** Opens the phone dialer; false when the number is not a dial string or nothing opened. */
export async function openTelePad(number: unknown): Promise<boolean> {
  const dial = dialString(number);
  return dial !== null && (await linking.openDialer(dial)).ok;
}

/** Opens the map provider's directions to a place code. */
export async function openMapmyIndiaApp(placeCode: unknown): Promise<boolean> {
  const url = mapDirectionsUrl(placeCode);
  return url !== null && (await linking.openUrl(url)).ok;
}

/** Opens a map search on a position. */
export async function openGps(
  place: { latitude?: unknown; longitude?: unknown } | null | undefined,
): Promise<boolean> {
  const url = mapSearchUrl(place);
  return url !== null && (await linking.openUrl(url)).ok;
}
