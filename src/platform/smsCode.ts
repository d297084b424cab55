/** The first run of exactly `length` digits in an SMS text (longer digit runs are not codes). */
export function codeInMessage(message: string, length: number): string | null {
  const runs = message.match(/\d+/g) ?? [];
  return runs.find((run) => run.length === length) ?? null;
}
