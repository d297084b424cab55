import { Platform } from 'react-native';

import { fetchSignedInStart } from './signedInStart';

// The screens and the clients are in at once here; what is timed is the listing's leaving.
jest.mock('@/api/apiService', () => ({ API: { clients: async () => ({}) } }));
jest.mock('@/api/operationKit', () => ({ loadCipher: async () => ({}) }));
jest.mock('./AppNavigation', () => ({ DrawerStack: {} }));
jest.mock('./lazyStacks', () => ({ AppointmentStack: {} }));
jest.mock('./AppointmentStack', () => ({ Home: {} }));
jest.mock('./lazyScreen', () => ({ preloadScreen: async () => undefined }));
jest.mock('@/stacks/appointment-stack/screens/home/Home', () => ({ Home: {} }));

let sent = false;
// A request leaves at the end of its chain, once the turn that finished loading its code is over.
jest.mock('@/order/earlyVisitListing', () => ({
  sendEarlyVisitListing: () => {
    sent = false;
    setTimeout(() => (sent = true), 0);
  },
}));

describe('fetchSignedInStart on the web', () => {
  const platform = Platform.OS;
  beforeEach(() => {
    Platform.OS = 'web';
  });
  afterEach(() => {
    Platform.OS = platform;
  });

  it('settles only once the listing has had its turn to leave, ahead of the first drawing', async () => {
    await fetchSignedInStart();
    expect(sent).toBe(true);
  });
});
