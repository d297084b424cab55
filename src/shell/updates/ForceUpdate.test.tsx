/*
 * Drives the update sheet as its owner would: a small harness hands out the sheet's handle, a test
 * opens it through that handle, then tries each way of closing it. The mandatory sheet must
 * survive them all, and the optional one must close. Opening the store's address is replaced by a
 * spy.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Platform } from 'react-native';

import { settings } from '@/config/settings';
import { linking } from '@/platform/linking';
import { pressBackdrop as pressLater } from '@/test-support/backdrop';
import { renderWithStore } from '@/test-support/render';

import { ForceUpdate, type ForceUpdateHandle } from './ForceUpdate';

/**
 * Held outside the component so that a test can open the sheet without pressing anything in the
 * harness.
 */
let handle: ForceUpdateHandle | null = null;

function Harness({ isMandatory }: { isMandatory?: boolean }) {
  const ref = useRef<ForceUpdateHandle | null>(null);
  return (
    <ForceUpdate
      modalRef={(value) => {
        // One callback fills both places: `ref` serves closeModal inside the harness, `handle`
        // serves the tests. React passes null on unmount, which empties both.
        ref.current = value;
        handle = value;
      }}
      isMandatory={isMandatory}
      closeModal={() => ref.current?.onCloseModal()}
    />
  );
}

/**
 * Checks that the title is absent first, so its later presence proves that onOpenModal showed the
 * sheet and not the mere mounting.
 */
async function openSheet(isMandatory?: boolean) {
  renderWithStore(<Harness isMandatory={isMandatory} />);
  expect(screen.queryByText('App Update Required')).toBeNull();
  await act(async () => handle?.onOpenModal());
  expect(screen.getByText('App Update Required')).toBeTruthy();
  expect(screen.getByText('We have made a few enhancements. Please update your app.')).toBeTruthy();
}

const shown = () => screen.queryByText('App Update Required') !== null;
/**
 * Stands for the hardware back button, which a React Native modal reports as a close request.
 */
const pressBack = () => fireEvent(screen.getByTestId('bottom-sheet'), 'requestClose');
const pressBackdrop = () => pressLater(screen.getByTestId('bottom-sheet-backdrop'));

let openUrl: jest.SpyInstance;
beforeEach(() => {
  // Resolves as a success, so "Continue" runs its course without leaving the test.
  openUrl = jest.spyOn(linking, 'openUrl').mockResolvedValue({ ok: true });
});
afterEach(() => jest.restoreAllMocks());

describe('ForceUpdate', () => {
  it('mandatory: no "Update Later"; back and backdrop are ignored; "Continue" opens the store and stays', async () => {
    await openSheet(true);
    expect(screen.queryByText('Update Later')).toBeNull();

    await act(async () => pressBack());
    await act(async () => pressBackdrop());
    expect(shown()).toBe(true);

    await act(async () => fireEvent.press(screen.getByText('Continue')));
    // The expected address follows the platform the tests run under.
    const expected = Platform.OS === 'android' ? settings.playStoreUrl : settings.appStoreUrl;
    expect(openUrl).toHaveBeenCalledWith(expected);
    // Going to the store doesn't lift the block: a mandatory sheet is still there when the user
    // comes back.
    expect(shown()).toBe(true);
  });

  // All three ways out get the same check on a freshly opened sheet, with `isMandatory` false.
  it.each([
    ['"Update Later"', () => fireEvent.press(screen.getByText('Update Later'))],
    ['the back button', pressBack],
    ['the backdrop', pressBackdrop],
  ])('optional: %s closes the sheet', async (_case, close) => {
    await openSheet(false);
    await act(async () => close());
    expect(shown()).toBe(false);
  });
});
