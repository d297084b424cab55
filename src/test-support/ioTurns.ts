import type * as Rtl from '@testing-library/react-native';

type Act = typeof Rtl.act;

const oneTurn = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Runs `count` real I/O turns, which HTTP needs and fake timers leave alone; each inside `act`
 * when one is given.
 */
export async function ioTurns(count = 50, act?: Act): Promise<void> {
  for (let turn = 0; turn < count; turn += 1) {
    if (act) await act(oneTurn);
    else await oneTurn();
  }
}

/**
 * Real I/O turns until `check` holds: it neither throws nor returns false. After `turns` turns and
 * at least `minMs` of real time the check's own error stands: on a loaded machine a reply can take
 * longer than a fixed count of quick turns.
 */
export async function ioTurnsUntil(
  check: () => unknown,
  { act, turns = 2000, minMs = 10_000 }: { act?: Act; turns?: number; minMs?: number } = {},
): Promise<void> {
  const started = performance.now();
  for (let turn = 0; ; turn += 1) {
    let failure: unknown;
    try {
      if (check() !== false) return;
      failure = new Error(`The awaited condition did not hold after ${turns} I/O turns`);
    } catch (error) {
      failure = error;
    }
    if (turn >= turns && performance.now() - started >= minMs) throw failure;
    await ioTurns(1, act);
  }
}
