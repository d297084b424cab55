/** One query value, URL-encoded; a missing value goes out as empty text. */
export function queryValue(value: unknown): string {
  if (value === undefined || value === null) return '';
  return encodeURIComponent(String(value));
}

/** A list query value: every element encoded, joined with ",". A text is a list joined already. */
export function queryList(value: unknown): string {
  const items = Array.isArray(value)
    ? value
    : value === undefined || value === null || value === ''
      ? []
      : String(value).split(',');
  return items.map(queryValue).join(',');
}
