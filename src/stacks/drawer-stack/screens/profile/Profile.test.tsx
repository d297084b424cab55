/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { API } from '@/api/apiService';
import { persistKeys } from '@/constants/persistKeys';
import { pickPictures } from '@/platform/imagePicker';
import { storage } from '@/platform/storage';
import { setUserData } from '@/store/slices/homeReducer';
import { store } from '@/store/store';
import { fakeTimeouts } from '@/test-support/fakeTimeouts';
import { ioTurns } from '@/test-support/ioTurns';
import { advancePastModalAnimations } from '@/test-support/modalAnimations';
import { renderScreen } from '@/test-support/render';
import {
  lastRequest,
  signInDemo,
  startApiSandbox,
  type RunningSandbox,
} from '@/test-support/sandboxHarness';

import { ProfileScreen } from './Profile';

// Only the picker is replaced; the rest of the module stays real. Its result is set by `pick`
// before each use.
jest.mock('@/platform/imagePicker', () => ({
  ...jest.requireActual('@/platform/imagePicker'),
  pickPictures: jest.fn(),
}));
// Both checks answer "granted", so a test gets to the picker without a system prompt.
jest.mock('@/platform/cameraPermission', () => ({
  ...jest.requireActual('@/platform/cameraPermission'),
  checkCameraPermission: jest.fn(async () => ({ granted: true, status: 'granted' })),
  checkMediaPermission: jest.fn(async () => ({ granted: true, status: 'granted' })),
}));

const UPLOAD = '/assorted-service/document/upload';
const LINK = '/user-service/user/uploadProfilePic';

/**
 * The declared size and the blob's real length are both 2048 bytes, the size the upload test
 * expects the server to receive. The `uri` tells a local preview from a server picture.
 */
const photo = (name: string) => ({
  uri: `blob:local/${name}`,
  name,
  mimeType: 'image/jpeg',
  size: 2048,
  file: new Blob([new Uint8Array(2048).fill(9)], { type: 'image/jpeg' }),
});

/**
 * It has no `profileDocumentUuid`, so the screen starts with the avatar and a failed change must
 * leave that field undefined. `userId` comes back as the `key` of the upload.
 */
const storedRecord = {
  userId: 'USR-1',
  firstName: 'Asha',
  lastName: 'Rao',
  phoneNumber: '9876543210',
  gender: 'FEMALE',
  emailId: 'asha@example.org',
};

let sandbox: RunningSandbox;

// One sandbox and one sign-in serve the whole file; what a test changes on the server stays there
// for the next one.
beforeAll(async () => {
  sandbox = await startApiSandbox();
  await signInDemo();
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  // Picked files carry their bytes as a Blob, as in the browser build.
  jest.replaceProperty(Platform, 'OS', 'web');
  // Runs after the platform has been switched to web, so the service is set up under that
  // platform.
  await API.initService();
  sandbox.control.clearFaults();
  // With an empty log, `lastRequest` can only find requests made since this point, which the
  // checks for "no request" depend on.
  sandbox.control.clearLog();
  // This is the app's shared store, so the user left by the previous test is emptied; the record
  // on show then comes from storage.
  store.dispatch(setUserData({}));
  fakeTimeouts();
  await storage.setItem(persistKeys.userData, JSON.stringify(storedRecord));
});
afterEach(() => {
  // Toasts still counting down are dropped with the fake clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Renders with the shared store, so tests can read its state afterwards, and lets the stored
 * record load before returning.
 */
async function openProfile() {
  renderScreen(ProfileScreen, { store });
  await act(() => ioTurns());
}

/** Lets the requests of a change run, and the loader finish its way out. */
async function settleChange() {
  // The requests need real turns of the event loop, not just the fake clock. They go first,
  // because the loader starts to leave only when the change is over.
  await act(() => ioTurns(200));
  advancePastModalAnimations();
}

/**
 * Picks the named photos through the screen itself: the camera button opens the choice and
 * "Gallery" calls the mocked picker. It returns without waiting for the upload, so a test can look
 * at the preview or set the clock going in between.
 */
async function pick(...names: string[]) {
  jest.mocked(pickPictures).mockResolvedValue({ ok: true, files: names.map(photo) });
  await act(async () => fireEvent.press(screen.getByTestId('profile-camera')));
  await act(async () => fireEvent.press(screen.getByLabelText('Gallery')));
}

/** The address of the remote picture on show, if any. */
const shownUri = (): string | undefined =>
  screen
    .queryByTestId('profile-picture')
    ?.findAll((node) => typeof node.props.source?.uri === 'string')[0]?.props.source.uri;

/** The persisted user record, read inside act so that the kit's animation timers may end meanwhile. */
async function persistedRecord(): Promise<Record<string, unknown>> {
  let text: string | null = null;
  await act(async () => {
    text = await storage.getItem(persistKeys.userData);
  });
  // A missing record reads as an empty object, so checks for an absent field still work.
  return JSON.parse(text ?? '{}');
}

/**
 * "remote" means that a picture with an address is on show, be it a local preview or the server's
 * copy; `shownUri` tells the two apart.
 */
const shownPicture = () =>
  screen.queryByTestId('profile-picture')
    ? 'remote'
    : screen.queryByTestId('profile-avatar')
      ? 'avatar'
      : 'none';

describe('ProfileScreen', () => {
  it('shows the stored record read-only, the first name only', async () => {
    await openProfile();
    expect(screen.getByDisplayValue('Asha')).toBeTruthy();
    expect(screen.queryByDisplayValue('Asha Rao')).toBeNull();
    expect(screen.getByDisplayValue('9876543210')).toBeTruthy();
    expect(screen.getByDisplayValue('asha@example.org')).toBeTruthy();
  });

  it('uploads a picked photo as a "PROFILE" document of the user, links it and keeps the new record', async () => {
    await openProfile();
    await pick('me.jpg');
    await settleChange();

    // The assertion operator makes the test fail on the next line if no upload was sent.
    const upload = lastRequest(sandbox, UPLOAD)!;
    expect(upload.query).toEqual({ documentType: 'PROFILE', key: 'USR-1' });
    expect(upload.parts).toEqual([
      { name: 'files', filename: 'me.jpg', contentType: 'image/jpeg', size: 2048 },
    ]);
    const link = lastRequest(sandbox, LINK)!;
    expect(link.method).toBe('PUT');
    expect(link.query.role).toBe('PHLEBOTOMIST');
    // The server gives the document its id on upload. The same id must then turn up in the link
    // request, the store, the persisted record and the request that fetches the picture.
    const newId = link.query.documentUuid;
    expect(newId).toBeTruthy();

    expect(store.getState().homeReducer.userData.profileDocumentUuid).toBe(newId);
    const persisted = await persistedRecord();
    expect(persisted.profileDocumentUuid).toBe(newId);
    expect(lastRequest(sandbox, '/assorted-service/document')!.query.documentUuidList).toBe(newId);
    expect(shownPicture()).toBe('remote');
  });

  // The last column says whether a link request is expected: a failed upload must stop the change
  // before the link, while a failed link has been sent by definition.
  it.each([
    ['the upload is refused', UPLOAD, 'status-false', false],
    ['the upload fails', UPLOAD, 'http-500', false],
    ['the link is refused', LINK, 'status-false', true],
    ['the link fails', LINK, 'http-500', true],
  ])(
    'goes back to the previous picture with an error when %s',
    async (_case, path, kind, linked) => {
      await openProfile();
      sandbox.control.setFault(path, {
        kind: kind as 'status-false',
        message: 'Picture not accepted',
      });
      await pick('me.jpg');
      // The picked photo shows before the server has answered, so there is a preview that the
      // failure has to take back.
      expect(shownPicture()).toBe('remote');
      await settleChange();

      expect(Boolean(lastRequest(sandbox, LINK))).toBe(linked);
      expect(shownPicture()).toBe('avatar');
      expect(screen.getByText('Picture not accepted')).toBeTruthy();
      // Neither the store nor the storage may keep the id of a picture that was not accepted.
      expect(store.getState().homeReducer.userData.profileDocumentUuid).toBeUndefined();
      const persisted = await persistedRecord();
      expect(persisted.profileDocumentUuid).toBeUndefined();
    },
  );

  it('puts the picture the server holds back after a failed second change', async () => {
    await openProfile();
    await pick('first.jpg');
    await settleChange();
    const first = shownUri();
    // After a successful change the address is the sandbox's own, no longer the `blob:` address of
    // the preview.
    expect(first).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);

    // Set only after the first change has gone through, so the second one uploads but fails at the
    // link.
    sandbox.control.setFault(LINK, { kind: 'http-500' });
    await pick('second.jpg');
    expect(shownUri()).toBe('blob:local/second.jpg');
    await settleChange();
    // The fallback is the last linked picture, not the avatar the screen began with.
    expect(shownUri()).toBe(first);
  });

  it('refuses two pictures with "Please select one file" and uploads nothing', async () => {
    await openProfile();
    await pick('a.jpg', 'b.jpg');
    await act(() => ioTurns());
    expect(screen.getByText('Please select one file')).toBeTruthy();
    // The count is checked before any request goes out, so the log holds no upload.
    expect(lastRequest(sandbox, UPLOAD)).toBeUndefined();
    expect(shownPicture()).toBe('avatar');
  });
});

describe('a change whose reply was lost', () => {
  /** The work is done at once and the reply held past the time-out, which then runs out. */
  async function lateOnce(path: string) {
    // The reply is held for 11,500 ms. The first step of 10,000 ms runs out the client's time-out
    // while the reply is still held; the later 2,000 ms bring the total to at least 12,000, past
    // the delay. With `times: 1` a repeated request is answered normally.
    sandbox.control.setFault(path, { kind: 'late', delayMs: 11_500, times: 1 });
    await pick('me.jpg');
    await act(() => ioTurns(200));
    // Makes sure the request has reached the sandbox and is being held before the clock moves;
    // otherwise the time-out would test a request that never arrived.
    expect(lastRequest(sandbox, path)?.fault).toBe('late');
    act(() => jest.advanceTimersByTime(10_000));
    await settleChange();
    // The held reply goes to a client that gave up.
    act(() => jest.advanceTimersByTime(2_000));
    await act(() => ioTurns(20));
  }
  // Reads the sandbox's own account, so the tests compare the screen with what the server holds
  // and not with what the client believes.
  const serverPicture = () => sandbox.state.accounts[0].user.profileDocumentUuid;

  it('of the link is asked once more, and the new picture shows as the server holds it', async () => {
    await openProfile();
    // Earlier tests may have linked a picture to this account, so the starting value is read
    // instead of assumed.
    const before = serverPicture();
    await lateOnce(LINK);
    const links = sandbox.control.log().filter((entry) => entry.path.endsWith(LINK));
    // Exactly two link requests: the first was held back, and the repeat met no fault.
    expect(links.map((entry) => entry.fault)).toEqual(['late', null]);
    const held = serverPicture();
    expect(held).not.toBe(before);
    // Both requests name the same document, so asking again cannot leave a different picture
    // linked.
    expect(links.every((entry) => entry.query.documentUuid === held)).toBe(true);
    expect(store.getState().homeReducer.userData.profileDocumentUuid).toBe(held);
    expect(shownPicture()).toBe('remote');
    expect(screen.queryByText('Something Went Wrong')).toBeNull();
  });

  it('of the upload leaves the picture the server still holds, and a new pick links one', async () => {
    await openProfile();
    const before = serverPicture();
    await lateOnce(UPLOAD);
    // The document's id was in the lost reply, so there is nothing to link and the account stays
    // as it was.
    expect(lastRequest(sandbox, LINK)).toBeUndefined();
    expect(serverPicture()).toBe(before);
    expect(shownPicture()).toBe('avatar');

    // The fault was used up by the first upload, so this pick runs through both steps and links
    // its own document.
    await pick('me.jpg');
    await settleChange();
    expect(serverPicture()).toBe(lastRequest(sandbox, LINK)!.query.documentUuid);
    expect(shownPicture()).toBe('remote');
  });
});
