/*
 * Runs the hook without drawing the sheet to count toasts exactly. On screen a later toast
 * replaces an earlier one, so only the calls to `showToast` show that each oversized file got its
 * own.
 */
import { act, renderHook } from '@testing-library/react-native';

import { pickPdfDocuments } from '@/platform/documentPicker';
import { pickPictures } from '@/platform/imagePicker';

import { useImageActionSheet } from './useImageActionSheet';

jest.mock('@/platform/imagePicker', () => ({ takePicture: jest.fn(), pickPictures: jest.fn() }));
jest.mock('@/platform/documentPicker', () => ({ pickPdfDocuments: jest.fn() }));
// Enough for the gallery and document paths used here; a camera case would need the check and
// request calls too.
jest.mock('@/platform/cameraPermission', () => ({ openAppSettings: jest.fn() }));

const MB = 1048576;
const texts = {
  maximumFileSize: 'Maximum file size is',
  mb: 'MB',
  permissionRequired: 'Permission Required',
  cancel: 'Cancel',
  ok: 'OK',
  cameraPermissionMessage: 'camera off',
};

/**
 * Gives every table row fresh mocks, so counts start at zero.
 */
function setUp() {
  const showToast = jest.fn();
  const onPressUpload = jest.fn();
  const { result } = renderHook(() =>
    useImageActionSheet({
      onPressUpload,
      onBackDropPress: jest.fn(),
      texts,
      showToast,
      showAlert: jest.fn(),
    }),
  );
  return { showToast, onPressUpload, start: result.current.startOption };
}

// The list holds sizes in MB and the last number says how often files are handed over. Sizes 6, 1
// and 9 against 5 give two toasts and one hand-over of a single file; 301 and 400 against 300 give
// two toasts and none.
it.each([
  ['GALLERY' as const, pickPictures, [6, 1, 9], 'Maximum file size is 5 MB', 1],
  ['DOCUMENT' as const, pickPdfDocuments, [301, 400, 299], 'Maximum file size is 300 MB', 1],
  ['DOCUMENT' as const, pickPdfDocuments, [301, 400], 'Maximum file size is 300 MB', 0],
])('%s: one toast per oversized file', async (option, picker, sizesMb, message, handed) => {
  jest.mocked(picker).mockResolvedValue({
    ok: true,
    files: sizesMb.map((mb, i) => ({ uri: `file:///f${i}`, name: `f${i}`, size: mb * MB })),
  });
  const { showToast, onPressUpload, start } = setUp();
  await act(() => start(option));
  const oversized = sizesMb.filter((mb) => mb > (option === 'GALLERY' ? 5 : 300)).length;
  // Compares whole argument lists, so the hook must pass the message and nothing else.
  expect(showToast.mock.calls).toEqual(Array(oversized).fill([message]));
  expect(onPressUpload).toHaveBeenCalledTimes(handed);
  if (handed) expect(onPressUpload.mock.calls[0][0]).toHaveLength(sizesMb.length - oversized);
});
