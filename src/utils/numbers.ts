/**
 * 1 when version a is newer than b, -1 when older, 0 otherwise. Only the first three numbers
 * count; a piece that is not a number, and a missing version, decide nothing.
 */
export function compareVersions(a: unknown, b: unknown): -1 | 0 | 1 {
  if (typeof a !== 'string' || typeof b !== 'string') return 0;
  const left = a.split('.').map(Number);
  const right = b.split('.').map(Number);
  for (let i = 0; i < 3; i += 1) {
    if (left[i] < right[i]) return -1;
    if (left[i] > right[i]) return 1;
  }
  return 0;
}

type dayOfBirth = { year: number; month: number; day: number };

function readBirthDate(text: string): dayOfBirth | null {
  // An ISO date counts as written, whatever the device's time zone.
  const iso = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T\s])/.exec(text);
  const parsed = new Date(text);
  if (Number.isNaN(parsed.getTime())) return null;
  if (iso) return { year: Number(iso[1]), month: Number(iso[2]), day: Number(iso[3]) };
  return { year: parsed.getFullYear(), month: parsed.getMonth() + 1, day: parsed.getDate() };
}

/** Whole years of age on `today`; 0 for a text that is not a date. */
export function calculateAge(dateOfBirth: unknown, today: Date = new Date()): number {
  const birth = typeof dateOfBirth === 'string' ? readBirthDate(dateOfBirth) : null;
  if (!birth) {
    if (__DEV__) console.warn('Invalid date format');
    return 0;
  }
  const month = today.getMonth() + 1;
  let age = today.getFullYear() - birth.year;
  if (month < birth.month || (month === birth.month && today.getDate() < birth.day)) age -= 1;
  return age;
}

/** Rounds to a whole number with halves toward zero: 2.5 gives 2, -2.5 gives -2. */
export function customRound(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  const whole = Math.trunc(value);
  if (Math.abs(value - whole) === 0.5) return whole + 0;
  return Math.round(value) + 0;
}

/** Minutes and seconds within the hour, "MM:SS": 3725 seconds give "02:05". */
export function formatTime(seconds: unknown): string {
  const total = typeof seconds === 'number' && Number.isFinite(seconds) ? Math.max(0, seconds) : 0;
  const minutes = Math.floor((total % 3600) / 60);
  const rest = Math.floor(total % 60);
  return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}
