/*
 * Checks when the start of a stored session settles, with the code loading replaced by promises
 * that are in at once. The clients and the listing are held open by resolvers that the tests call
 * by hand. The faked clock moves only when told to, so the limit on the wait can be checked to the
 * millisecond.
 */
import { fetchSignedInStart } from './signedInStart';

const LISTING_WAIT_MS = 300;

// The screens are in at once here; what is timed is the wait for the day's listing.
let clientsIn: () => void;
// The resolver is set when the clients are asked for, so a test may call clientsIn only after it
// has started the fetch.
jest.mock('@/api/apiService', () => ({
  API: { clients: () => new Promise<void>((resolve) => (clientsIn = resolve)) },
}));
jest.mock('@/api/operationKit', () => ({ loadCipher: async () => ({}) }));
jest.mock('./AppNavigation', () => ({ DrawerStack: {} }));
jest.mock('./lazyStacks', () => ({ AppointmentStack: {} }));
jest.mock('./AppointmentStack', () => ({ Home: {} }));
jest.mock('./lazyScreen', () => ({ preloadScreen: async () => undefined }));
jest.mock('@/stacks/appointment-stack/visits/screens/home/Home', () => ({ Home: {} }));

let listingIn: () => void;
// Repeats the number of the constant at the top; the two must stay equal, since the tests step the
// clock by one while the code waits by the other.
jest.mock('@/order/earlyVisitListing', () => ({
  LISTING_WAIT_MS: 300,
  sendEarlyVisitListing: () => new Promise<void>((resolve) => (listingIn = resolve)),
}));

/**
 * Lets chained promise callbacks run without moving the clock. Ten rounds leave room for the chain
 * of then calls; a longer chain may need more.
 */
const turns = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

describe('fetchSignedInStart', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Starts the fetch and returns a probe rather than the promise, since awaiting one that is still
  // pending would hang the test.
  const started = () => {
    let settled = false;
    void fetchSignedInStart().then(() => (settled = true));
    return () => settled;
  };

  it('settles as soon as the listing is in, so that the first drawing has its cards', async () => {
    const settled = started();
    clientsIn();
    await turns();
    expect(settled()).toBe(false);
    listingIn();
    await turns();
    expect(settled()).toBe(true);
  });

  it("waits for the listing only so long after it could leave: the clients' own loading is not counted", async () => {
    const settled = started();
    // The clients take longer than the whole wait: the wait has not begun.
    jest.advanceTimersByTime(LISTING_WAIT_MS * 2);
    await turns();
    expect(settled()).toBe(false);
    clientsIn();
    await turns();
    // The wait began when the clients came in, although 600 ms had already passed: 299 ms leave it
    // running, and the 1 ms further down completes the 300.
    jest.advanceTimersByTime(LISTING_WAIT_MS - 1);
    await turns();
    expect(settled()).toBe(false);
    jest.advanceTimersByTime(1);
    await turns();
    expect(settled()).toBe(true);
  });
});
