/*
 * Tests the size rule of `photoStepFor` on its own, then drives the rendered sheet through taking,
 * retaking and handing over a photo. Camera, file size and permission are mocked: a test sets what
 * `takePicture` answers, presses buttons by their labels, and looks at the preview, the error text
 * or the files passed to `onPressUpload`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { ModalHandle } from '@/components/KitModal/modalHandle';
import * as permission from '@/platform/cameraPermission';
import { takePicture } from '@/platform/imagePicker';
import type { PickOutcome } from '@/platform/pickOutcome';
import { renderWithStore } from '@/test-support/render';

import { photoStepFor, TRF_SIZE_LIMIT_BYTES } from './trfPhoto';
import { UploadTestRequisition } from './UploadTestRequisition';

// Jest hoists this call above the imports, so the sheet is loaded with the mocked picker.
jest.mock('@/platform/imagePicker', () => ({
  takePicture: jest.fn(),
  // Answers with the size the shot was given, or null without one, so a test can play an
  // unreadable file with no file on disk.
  fileSize: async (file: { size?: number | null }) => file.size ?? null,
}));
// Granted by default, so only the permission test has to say otherwise.
jest.mock('@/platform/cameraPermission', () => ({
  checkCameraPermission: jest.fn(async () => ({ granted: true, status: 'granted' })),
  requestCameraPermission: jest.fn(async () => ({ granted: true, status: 'granted' })),
}));

/**
 * Written out instead of read from the app's strings, so a change of wording fails the tests that
 * look for it.
 */
const SIZE_ERROR = 'Image size exceeds 2 MB. Please select a smaller image.';
const shot = (name: string, size: number | null): PickOutcome => ({
  ok: true,
  files: [{ uri: `file:///cache/camera/${name}`, name: null, mimeType: 'image/jpeg', size }],
});

describe('the size limit', () => {
  // The limit is inclusive: exactly the limit is accepted and one byte more is too large. With
  // null or NaN there is no size to compare, so the step is `keep` and not an acceptance.
  it.each([
    [TRF_SIZE_LIMIT_BYTES, 'accepted'],
    [TRF_SIZE_LIMIT_BYTES + 1, 'tooLarge'],
    [1, 'accepted'],
    [null, 'keep'],
    [Number.NaN, 'keep'],
  ])('a photo of %p bytes: %s', (size, kind) => {
    const file = { uri: 'file:///a/b/trf.jpg', mimeType: 'image/jpeg' };
    expect(photoStepFor(file, size).kind).toBe(kind);
  });

  it('names the part after the file and keeps its type and path', () => {
    const step = photoStepFor({ uri: 'file:///a/b/IMG_7.jpg', mimeType: 'image/jpeg' }, 10);
    expect(step).toEqual({
      kind: 'accepted',
      photo: {
        data: [{ name: 'IMG_7.jpg', type: 'image/jpeg', uri: 'file:///a/b/IMG_7.jpg' }],
        uri: 'file:///a/b/IMG_7.jpg',
      },
    });
  });
});

describe('the requisition-form sheet', () => {
  // Opens the sheet through its handle, as an owner does; `act` has the content rendered before a
  // test looks for buttons.
  function openSheet() {
    const ref = createRef<ModalHandle>();
    const onPressUpload = jest.fn();
    renderWithStore(<UploadTestRequisition modalRef={ref} onPressUpload={onPressUpload} />);
    act(() => ref.current?.onOpenModal());
    return { ref, onPressUpload };
  }
  // The async `act` lets the promises started by the press settle, so the expectations that follow
  // see the finished state.
  const press = async (label: string) => {
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: label }));
    });
  };
  const photoShown = () => screen.queryByTestId('trf-preview') !== null;

  // Clears the recorded calls but not the answers set with `mockResolvedValue`, so a test that
  // takes a photo sets its own.
  afterEach(() => jest.clearAllMocks());

  it('takes one uncropped photo at half quality and hands over its part on Proceed', async () => {
    const { onPressUpload } = openSheet();
    expect(screen.queryByRole('button', { name: 'Proceed' })).toBeNull();
    jest.mocked(takePicture).mockResolvedValue(shot('one.jpg', 1000));
    await press('Take A Picture');
    expect(takePicture).toHaveBeenCalledWith({ allowsEditing: false, quality: 0.5 });
    expect(photoShown()).toBe(true);
    await press('Proceed');
    expect(onPressUpload).toHaveBeenCalledWith([
      { name: 'one.jpg', type: 'image/jpeg', uri: 'file:///cache/camera/one.jpg' },
    ]);
    // The owner closes the sheet; the photo stays for the next opening.
    expect(photoShown()).toBe(true);
  });

  it('drops a good photo when the retake is too large, and a good one clears the error', async () => {
    openSheet();
    jest.mocked(takePicture).mockResolvedValueOnce(shot('good.jpg', TRF_SIZE_LIMIT_BYTES));
    await press('Take A Picture');
    expect(photoShown()).toBe(true);

    jest.mocked(takePicture).mockResolvedValueOnce(shot('big.jpg', TRF_SIZE_LIMIT_BYTES + 1));
    await press('Retake');
    expect(screen.getByText(SIZE_ERROR)).toBeTruthy();
    // The refused retake takes the earlier photo with it, so both footer buttons go and the sheet
    // offers to take a picture again.
    expect(photoShown()).toBe(false);
    expect(screen.queryByRole('button', { name: 'Proceed' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Retake' })).toBeNull();

    jest.mocked(takePicture).mockResolvedValueOnce(shot('fine.jpg', 2048));
    await press('Take A Picture');
    expect(screen.queryByText(SIZE_ERROR)).toBeNull();
    expect(photoShown()).toBe(true);
  });

  it.each<[string, PickOutcome]>([
    ['a cancelled camera', { ok: false, reason: 'cancelled', message: '' }],
    ['a failed capture', { ok: false, reason: 'failed', message: 'busy' }],
    ['an unreadable size', shot('odd.jpg', null)],
  ])('keeps the earlier photo after %s', async (_case, outcome) => {
    const { onPressUpload } = openSheet();
    jest.mocked(takePicture).mockResolvedValueOnce(shot('first.jpg', 500));
    await press('Take A Picture');
    jest.mocked(takePicture).mockResolvedValueOnce(outcome);
    await press('Retake');
    await press('Proceed');
    // Proceed still hands over the first file, so the second outcome left the stored photo alone.
    expect(onPressUpload).toHaveBeenCalledWith([expect.objectContaining({ name: 'first.jpg' })]);
  });

  it('puts Retake beside Proceed, after it, in the bottom area', async () => {
    openSheet();
    jest.mocked(takePicture).mockResolvedValue(shot('one.jpg', 1000));
    await press('Take A Picture');
    // Climbs past the composite components to the nearest host element, whose `type` is a string,
    // so wrappers around a button do not hide the row they share.
    const hostParent = (node: ReactTestInstance) => {
      let up = node.parent;
      while (up && typeof up.type !== 'string') up = up.parent;
      return up;
    };
    const proceed = screen.getByRole('button', { name: 'Proceed' });
    const retake = screen.getByRole('button', { name: 'Retake' });
    const row = hostParent(proceed);
    // Compared down to a boolean, so a failure prints true or false and not two whole element
    // trees.
    expect(hostParent(retake) === row).toBe(true);
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({ flexDirection: 'row' });
    // `findAll` walks the tree in render order, so the labels come out in the order the buttons
    // stand in the row.
    const order = row?.findAll((child) => child === proceed || child === retake) ?? [];
    expect(order.map((child) => child.props.accessibilityLabel)).toEqual(['Proceed', 'Retake']);
    // Proceed takes the room Retake leaves.
    expect(StyleSheet.flatten(proceed.props.style)).toMatchObject({ flex: 1 });
  });

  it('opens no camera without its permission', async () => {
    // Both the request and the check are refused, so the result does not depend on which of them
    // is asked first.
    jest
      .mocked(permission.requestCameraPermission)
      .mockResolvedValueOnce({ granted: false, status: 'blocked' });
    jest
      .mocked(permission.checkCameraPermission)
      .mockResolvedValueOnce({ granted: false, status: 'denied' });
    openSheet();
    await press('Take A Picture');
    expect(takePicture).not.toHaveBeenCalled();
  });
});
