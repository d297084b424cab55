/*
 * Drives the whole upload sheet through its buttons while the pickers, the permission calls and
 * `Alert.alert` are mocked. A test sets what a picker resolves to, opens the sheet with
 * `openSheet`, presses a tile with `press` and then reads the two callbacks, the toast text or the
 * recorded alert. `onPressUpload` shows what was handed over, `onBackDropPress` whether the sheet
 * asked to be closed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Alert } from 'react-native';

import type { ModalHandle } from '@/components/KitModal/modalHandle';
import { constantData } from '@/constants/constantData';
import * as permission from '@/platform/cameraPermission';
import { pickPdfDocuments } from '@/platform/documentPicker';
import { pickPictures, takePicture } from '@/platform/imagePicker';
import { renderWithStore } from '@/test-support/render';

import ImageActionSheet from './ImageActionSheet';

// Jest hoists these mocks above the imports, so the sheet gets them instead of the device pickers.
// They have no answer by default; a test that reaches a picker sets one first.
jest.mock('@/platform/imagePicker', () => ({ takePicture: jest.fn(), pickPictures: jest.fn() }));
jest.mock('@/platform/documentPicker', () => ({ pickPdfDocuments: jest.fn() }));
// `openAppSettings` gets an async body because it stands for a call that returns a promise; the
// others receive their answers per test.
jest.mock('@/platform/cameraPermission', () => ({
  checkCameraPermission: jest.fn(),
  requestCameraPermission: jest.fn(),
  checkMediaPermission: jest.fn(),
  requestMediaPermission: jest.fn(),
  openAppSettings: jest.fn(async () => {}),
}));

/**
 * 1024 × 1024 bytes, written out here so the limits are checked against a number independent of
 * the code under test.
 */
const MB = 1048576;
const granted = { granted: true, status: 'granted' };
const refused = { granted: false, status: 'blocked' };

/**
 * Builds what the document picker reports for one file; `size` is in bytes and decides whether the
 * file passes.
 */
const pdf = (name: string, size: number) => ({
  uri: `file:///docs/${name}`,
  name,
  mimeType: 'application/pdf',
  size,
});
const photo = (name: string, size: number) => ({
  uri: `file:///pics/${name}`,
  name,
  mimeType: 'image/jpeg',
  size,
});

// `clearAllMocks` empties the call records but keeps the answers, so the camera is set back to
// granted here. Otherwise a test that refuses it would affect the ones after it.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(permission.checkCameraPermission).mockResolvedValue(granted);
  jest.mocked(permission.requestCameraPermission).mockResolvedValue(granted);
  // Keeps the alert from being shown while recording its title, text and buttons for the
  // permission tests.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

/**
 * `props` is spread last, so a test can override a default. The returned mocks are the default
 * callbacks; a test that passes its own has to watch that one instead.
 */
function openSheet(props: Partial<React.ComponentProps<typeof ImageActionSheet>> = {}) {
  const ref = createRef<ModalHandle>();
  const onPressUpload = jest.fn();
  const onBackDropPress = jest.fn();
  renderWithStore(
    <ImageActionSheet
      modalRef={ref}
      onPressUpload={onPressUpload}
      onBackDropPress={onBackDropPress}
      modalTitle="Add Prescription"
      {...props}
    />,
  );
  // Opens the sheet through its handle, as a screen would.
  act(() => ref.current?.onOpenModal());
  return { ref, onPressUpload, onBackDropPress };
}

/**
 * The async `act` waits for the promises started by the press, so the picker's answer has been
 * handled and the callbacks have run when this returns.
 */
const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
};

describe('size limits', () => {
  it('leaves out the oversized PDF with one toast and hands over the rest in order', async () => {
    // Against 300 MB, 10 and 2 pass and 301 does not, so a.pdf and c.pdf remain in their picked
    // order.
    jest.mocked(pickPdfDocuments).mockResolvedValue({
      ok: true,
      files: [pdf('a.pdf', 10 * MB), pdf('b.pdf', 301 * MB), pdf('c.pdf', 2 * MB)],
    });
    const { onPressUpload, onBackDropPress } = openSheet();
    await press('upload');
    expect(screen.getAllByText('Maximum file size is 300 MB')).toHaveLength(1);
    expect(onBackDropPress).toHaveBeenCalledTimes(1);
    // Documents are handed over with `'jpg'` and `'gallery'` as well; the kind of each file is
    // told by its own `type`.
    expect(onPressUpload).toHaveBeenCalledWith(
      [
        { name: 'a.pdf', uri: 'file:///docs/a.pdf', type: 'application/pdf' },
        { name: 'c.pdf', uri: 'file:///docs/c.pdf', type: 'application/pdf' },
      ],
      'jpg',
      'gallery',
    );
  });

  // The limit itself still passes and a single byte more is refused, for both the 300 MB of
  // documents and the 5 MB of gallery pictures.
  it.each([
    ['a PDF of exactly 300 MB passes', 'upload', pdf('max.pdf', 300 * MB), true],
    ['a PDF one byte over 300 MB is refused', 'upload', pdf('big.pdf', 300 * MB + 1), false],
    ['a picture of exactly 5 MB passes', 'Gallery', photo('max.jpg', 5 * MB), true],
    ['a picture one byte over 5 MB is refused', 'Gallery', photo('big.jpg', 5 * MB + 1), false],
  ])('%s', async (_case, tile, file, passes) => {
    const outcome = { ok: true as const, files: [file] };
    // Both pickers get the same outcome, so the pressed tile alone decides which one is used and
    // which limit applies.
    jest.mocked(pickPdfDocuments).mockResolvedValue(outcome);
    jest.mocked(pickPictures).mockResolvedValue(outcome);
    const { onPressUpload } = openSheet();
    await press(tile);
    expect(onPressUpload).toHaveBeenCalledTimes(passes ? 1 : 0);
    expect(screen.queryAllByText(/^Maximum file size is/)).toHaveLength(passes ? 0 : 1);
  });

  it('hands nothing over when every file was too large, one toast for each', async () => {
    jest.mocked(pickPictures).mockResolvedValue({
      ok: true,
      files: [photo('one.jpg', 6 * MB), photo('two.jpg', 7 * MB)],
    });
    const { onPressUpload, onBackDropPress } = openSheet();
    await press('Gallery');
    expect(onPressUpload).not.toHaveBeenCalled();
    // The sheet is asked to close even though nothing was accepted.
    expect(onBackDropPress).toHaveBeenCalledTimes(1);
    // Both toasts were shown; the second replaced the first.
    expect(screen.getByText('Maximum file size is 5 MB')).toBeTruthy();
  });
});

describe('sources', () => {
  it('offers each source as one named button that its picture and caption both press', async () => {
    jest.mocked(pickPictures).mockResolvedValue({ ok: false, reason: 'cancelled', message: '' });
    openSheet();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['Camera', 'Gallery', 'upload']),
    );
    const gallery = screen.getByRole('button', { name: 'Gallery' });
    // The picture has no label of its own, so it is found by its `contentFit` prop.
    const picture = gallery.findAll((node) => node.props.contentFit !== undefined)[0];
    // Neither part has a press handler; the press travels up to the enclosing tile. A handler on
    // the picture would catch it and the count of two below would fail.
    for (const part of [within(gallery).getByText('Gallery'), picture]) {
      await act(async () => {
        fireEvent.press(part);
      });
    }
    expect(pickPictures).toHaveBeenCalledTimes(2);
  });

  it('asks the gallery for three pictures by default and for maxFiles otherwise', async () => {
    jest.mocked(pickPictures).mockResolvedValue({ ok: false, reason: 'cancelled', message: '' });
    openSheet();
    await press('Gallery');
    // `screen` follows the latest rendering, so the next press lands on this second sheet, with
    // its limit of 1.
    openSheet({ maxFiles: 1 });
    await press('Gallery');
    expect(jest.mocked(pickPictures).mock.calls).toEqual([[3], [1]]);
  });

  it('hands a camera picture over at once with the sheet still open', async () => {
    // At 9 MB this picture is above the gallery's 5 MB and still goes through: the size limit is
    // not applied to the camera. It carries no name, so the last part of its path is used.
    jest.mocked(takePicture).mockResolvedValue({
      ok: true,
      files: [{ uri: 'file:///cache/Camera/IMG_77.jpg', mimeType: 'image/jpeg', size: 9 * MB }],
    });
    const { onPressUpload, onBackDropPress } = openSheet();
    await press('Camera');
    expect(onPressUpload).toHaveBeenCalledWith(
      [{ name: 'IMG_77.jpg', uri: 'file:///cache/Camera/IMG_77.jpg', type: 'image/jpeg' }],
      'jpg',
      'camera',
    );
    // Unlike a gallery or document choice, a camera picture does not ask for the sheet to be
    // closed.
    expect(onBackDropPress).not.toHaveBeenCalled();
  });

  it('shows the two tiles of the profile list', () => {
    // This list has no document entry, so the `upload` tile must be missing.
    openSheet({ uploadOptions: constantData.profileUploadData });
    expect(screen.getByRole('button', { name: 'Camera' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Gallery' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'upload' })).toBeNull();
  });

  it('does nothing when the user backs out of a picker', async () => {
    // `cancelled` is an ordinary outcome, not a failure: no alert, no hand-over and no closing.
    jest.mocked(pickPdfDocuments).mockResolvedValue({
      ok: false,
      reason: 'cancelled',
      message: '',
    });
    const { onPressUpload, onBackDropPress } = openSheet();
    await press('upload');
    expect(onPressUpload).not.toHaveBeenCalled();
    expect(onBackDropPress).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('permissions', () => {
  it('asks for the camera only before the camera', async () => {
    // The camera is refused here to prove that the gallery neither asks about it nor depends on
    // it.
    jest.mocked(permission.checkCameraPermission).mockResolvedValue(refused);
    jest.mocked(pickPictures).mockResolvedValue({ ok: true, files: [photo('p.jpg', MB)] });
    const { onPressUpload } = openSheet();
    await press('Gallery');
    expect(permission.checkCameraPermission).not.toHaveBeenCalled();
    expect(onPressUpload).toHaveBeenCalledTimes(1);
  });

  it('requests a missing camera permission and then takes the picture', async () => {
    // Not granted yet, so the request follows; its answer is the granted one from `beforeEach`,
    // and the camera opens.
    jest.mocked(permission.checkCameraPermission).mockResolvedValue({
      granted: false,
      status: 'undetermined',
    });
    jest.mocked(takePicture).mockResolvedValue({ ok: false, reason: 'cancelled', message: '' });
    openSheet();
    await press('Camera');
    expect(permission.requestCameraPermission).toHaveBeenCalledTimes(1);
    expect(takePicture).toHaveBeenCalledTimes(1);
  });

  it('on a refused camera shows the way to the settings instead of going on', async () => {
    jest.mocked(permission.checkCameraPermission).mockResolvedValue(refused);
    jest.mocked(permission.requestCameraPermission).mockResolvedValue(refused);
    openSheet();
    await press('Camera');
    expect(takePicture).not.toHaveBeenCalled();
    // The message in the middle is skipped; only the title and the buttons matter here.
    const [title, , buttons] = jest.mocked(Alert.alert).mock.calls[0];
    expect(title).toBe('Permission Required');
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
    // Pressing OK by hand runs its handler, since the mocked alert shows no buttons.
    buttons?.[1].onPress?.();
    await waitFor(() => expect(permission.openAppSettings).toHaveBeenCalledTimes(1));
  });

  it('explains a refused file access with the way to the settings', async () => {
    // For the gallery the refusal comes back in the picker's outcome. The alert shows the fixed
    // library text, not the outcome's own `denied`.
    jest.mocked(pickPictures).mockResolvedValue({
      ok: false,
      reason: 'permission',
      message: 'denied',
    });
    const { onPressUpload, onBackDropPress } = openSheet();
    await press('Gallery');
    expect(Alert.alert).toHaveBeenCalledWith(
      'Permission Required',
      'Error: User did not grant library permission.',
      expect.any(Array),
    );
    expect(onPressUpload).not.toHaveBeenCalled();
    expect(onBackDropPress).not.toHaveBeenCalled();
  });
});
