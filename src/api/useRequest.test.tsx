/**
 * @jest-environment node
 */
import { act, renderHook } from '@testing-library/react-native';

import type { workOptions } from '@/utils/useOwnedWork';

import type { apiResponse } from './apiTypes';
import type { settled } from './failureReader';
import { useRequest } from './useRequest';

const FALLBACK = 'Could not load';

/** A reply the test hands back when it chooses. */
function deferred() {
  // The `!` is sound because a Promise runs its executor synchronously, so both functions are
  // assigned before `deferred` returns.
  let resolve!: (reply: apiResponse | null) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<apiResponse | null>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

const accepted = (data: unknown) => ({ status: true, data }) as unknown as apiResponse;

/**
 * Mounts one hook and records what its handlers receive. `handled` grows in the order handlers
 * run, not in the order calls were made, which is what the overlap tests compare.
 */
function owner(options?: workOptions) {
  const view = renderHook(() => useRequest(options));
  const handled: [string, settled<unknown>][] = [];
  const call = (name: string) => {
    const reply = deferred();
    let done!: Promise<unknown>;
    // The call goes out inside `act` because `run` changes the loading state. The callback is
    // synchronous, so `done` is set by the time `call` returns it.
    act(() => {
      done = view.result.current.run(
        () => reply.promise,
        FALLBACK,
        (outcome) => void handled.push([name, outcome]),
      );
    });
    return { ...reply, done };
  };
  // Resolves a reply and waits for the whole run, handler included, so state has settled before
  // the next assertion. A dropped call must still settle its `done`, or this would hang.
  const land = async (reply: ReturnType<typeof call>, data: unknown = {}) => {
    await act(async () => {
      reply.resolve(accepted(data));
      await reply.done;
    });
  };
  return { view, handled, call, land, names: () => handled.map(([name]) => name) };
}

describe('which replies are handled', () => {
  it.each([
    ['latest', 'first lands first', [0, 1], ['second']],
    ['latest', 'first lands last', [1, 0], ['second']],
    ['refuse', 'first lands first', [0, 1], ['first']],
    ['refuse', 'first lands last', [1, 0], ['first']],
    ['all', 'first lands first', [0, 1], ['first', 'second']],
    ['all', 'first lands last', [1, 0], ['second', 'first']],
  ] as const)('%s, two calls out, %s', async (overlap, _order, landing, expected) => {
    const { call, land, names } = owner({ overlap });
    // Both calls are out before either reply lands.
    const calls = [call('first'), call('second')];
    // `landing` holds indexes into `calls`: with [1, 0] the second reply arrives first. Under
    // `all` that records second, then first; under `latest` the first call is already superseded
    // and only second is recorded.
    for (const at of landing) await land(calls[at]);
    expect(names()).toEqual(expected);
  });

  it.each(['latest', 'refuse', 'all'] as const)(
    '%s: a reply after the owner is gone is dropped',
    async (overlap) => {
      const { view, call, land, names } = owner({ overlap });
      const reply = call('only');
      // The owner goes away while the reply is still pending, so the later resolve finds nobody to
      // hand it to.
      view.unmount();
      await land(reply);
      expect(names()).toEqual([]);
    },
  );

  it.each(['latest', 'all'] as const)(
    '%s: cancel drops what is out, and a later call is handled',
    async (overlap) => {
      const { view, call, land, names } = owner({ overlap });
      const dropped = call('dropped');
      act(() => view.result.current.cancel());
      // The flag drops at once on cancel, without waiting for the abandoned reply.
      expect(view.result.current.loading).toBe(false);
      const kept = call('kept');
      // The cancelled reply lands while the newer call is still out, which shows that a later call
      // does not bring the older one back to life.
      await land(dropped);
      await land(kept);
      expect(names()).toEqual(['kept']);
    },
  );

  it('tells a long handler when its call stopped mattering', async () => {
    const { result } = renderHook(() => useRequest());
    const seen: boolean[] = [];
    let go!: () => void;
    // Holds the handler halfway, so that `current` can be asked once before and once after another
    // call takes over.
    const gate = new Promise<void>((resolve) => (go = resolve));
    let done!: Promise<unknown>;
    act(() => {
      done = result.current.run(
        () => Promise.resolve(accepted({})),
        FALLBACK,
        async (_outcome, current) => {
          seen.push(current());
          await gate;
          seen.push(current());
        },
      );
    });
    // Gives the settled reply a turn to reach the handler, which must record its first answer
    // before the second call is made.
    await act(async () => {
      await Promise.resolve();
    });
    // This request never settles. Making the call is enough to supersede the first one, so the
    // handler's second `current()` gives false.
    act(
      () =>
        void result.current.run(
          () => new Promise<apiResponse | null>(() => undefined),
          FALLBACK,
          () => null,
        ),
    );
    await act(async () => {
      go();
      await done;
    });
    expect(seen).toEqual([true, false]);
  });
});

describe('what the handler is given', () => {
  it.each([
    [
      'an accepted reply',
      (r: ReturnType<typeof deferred>) => r.resolve(accepted({ n: 1 })),
      {
        ok: true,
        reply: { status: true, data: { n: 1 } },
      },
    ],
    [
      'a record the server refused',
      (r: ReturnType<typeof deferred>) =>
        r.resolve({ status: false, isError: true, message: 'No coupon' } as unknown as apiResponse),
      { ok: false, failure: { message: 'No coupon', code: 'refused', statusCode: 0 } },
    ],
    [
      'an HTTP failure',
      (r: ReturnType<typeof deferred>) => r.reject({ status: 500, data: { message: 'Down' } }),
      { ok: false, failure: { message: 'Down', code: 'httpError', statusCode: 500 } },
    ],
    [
      'no reply at all',
      (r: ReturnType<typeof deferred>) => r.reject(undefined),
      { ok: false, failure: { message: FALLBACK, code: 'noReply', statusCode: 0 } },
    ],
  ])('%s', async (_name, answer, expected) => {
    // The cases pin how a reply becomes an outcome. Without an HTTP status `statusCode` is 0, and
    // the fallback text appears only in the case where nothing came back to supply a message.
    const { call, handled } = owner();
    const reply = call('only');
    await act(async () => {
      answer(reply);
      await reply.done;
    });
    expect(handled).toEqual([['only', expected]]);
  });

  it("gives back the handler's result, and nothing for a dropped call", async () => {
    const { result } = renderHook(() => useRequest());
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    // Both runs start in the same `act`. Although the first request is already resolved, its reply
    // is handled asynchronously, so the second run supersedes it first.
    act(() => {
      first = result.current.run(
        () => Promise.resolve(accepted(1)),
        FALLBACK,
        () => 'first',
      );
      second = result.current.run(
        () => Promise.resolve(accepted(2)),
        FALLBACK,
        () => 'second',
      );
    });
    await act(async () => {
      // A dropped call resolves to undefined instead of rejecting, so awaiting callers need no
      // catch for it.
      await expect(first).resolves.toBeUndefined();
      await expect(second).resolves.toBe('second');
    });
  });
});

describe('the loading flag', () => {
  it.each([
    [{}, false],
    [{ loading: true }, true],
  ])('starts as asked (%j)', (options, expected) => {
    // Read straight after the first render, before any call has been made.
    expect(renderHook(() => useRequest(options)).result.current.loading).toBe(expected);
  });

  it('holds from the call until the handler has finished', async () => {
    const { result } = renderHook(() => useRequest());
    const reply = deferred();
    let finish!: () => void;
    // A handler that stays pending until `finish` is called, which separates the arrival of the
    // reply from the end of its handling.
    const handler = new Promise<void>((resolve) => (finish = resolve));
    let done!: Promise<unknown>;
    act(() => {
      done = result.current.run(
        () => reply.promise,
        FALLBACK,
        () => handler,
      );
    });
    expect(result.current.loading).toBe(true);
    await act(async () => {
      reply.resolve(accepted({}));
      await Promise.resolve();
    });
    // The reply has landed but the handler is still waiting, so the flag must stay up.
    expect(result.current.loading).toBe(true);
    await act(async () => {
      finish();
      await done;
    });
    expect(result.current.loading).toBe(false);
  });

  it.each([
    ['latest', [0, 1], [true, false]],
    ['latest', [1, 0], [false, false]],
    ['all', [0, 1], [true, false]],
    ['all', [1, 0], [true, false]],
  ] as const)('%s: two calls out, landing %j', async (overlap, landing, expected) => {
    // Traced for [1, 0]: under `latest` the second reply ends the only call that counts, giving
    // false, and the superseded first leaves it false. Under `all` the first call is still out
    // after the second lands, giving true, then false.
    const { view, call, land } = owner({ overlap });
    const calls = [call('first'), call('second')];
    const flags: boolean[] = [];
    for (const at of landing) {
      await land(calls[at]);
      flags.push(view.result.current.loading);
    }
    expect(flags).toEqual(expected);
  });

  it('goes down when the work fails, and the failure reaches the caller', async () => {
    const { result } = renderHook(() => useRequest());
    let done!: Promise<unknown>;
    // Uses `track` because `run` would turn a rejected request into an outcome for the handler.
    // Here the rejection passes through to the caller.
    act(() => {
      done = result.current.track(
        () => Promise.reject(new Error('thunk failed')),
        () => null,
      );
    });
    await act(async () => {
      await expect(done).rejects.toThrow('thunk failed');
    });
    expect(result.current.loading).toBe(false);
  });
});
