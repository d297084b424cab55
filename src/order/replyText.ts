// Until the API layer's own reader serves the order screens: the server's message of a refused
// reply or a failed request, else the fallback.
export function replyText(failure: unknown, fallback: string): string {
  const record = failure as { message?: unknown; data?: { message?: unknown } } | undefined;
  const message = record?.data?.message ?? record?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}
