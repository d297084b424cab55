import type * as Rtl from '@testing-library/react-native';

type Act = typeof Rtl.act;

/** Runs `count` real I/O turns, each inside `act` (HTTP needs them; fake timers leave them alone). */
export async function actTurns(act: Act, count: number): Promise<void> {
  for (let turn = 0; turn < count; turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/** Real I/O turns inside `act` until `check` stops throwing; after `turns` its error stands. */
export async function actUntil(act: Act, check: () => unknown, turns: number): Promise<void> {
  for (let turn = 0; ; turn += 1) {
    try {
      check();
      return;
    } catch (error) {
      if (turn >= turns) throw error;
    }
    await actTurns(act, 1);
  }
}
