/*
 * Checks how the three sources turn a platform file into the record that is uploaded, above all
 * which name it gets. One table covers files without bytes; two further tests cover the web, where
 * a `Blob` comes along.
 */
import { fromCamera, fromDocument, fromGallery } from './pickedFile';

describe('picked file records', () => {
  // The camera row reports `IMG.JPG` but has no `file`, so the name comes from the path:
  // `abc-123.jpg`. A gallery picture without a name gets `name.jpg` and not its path part `1.jpg`.
  it.each([
    [
      'a camera picture is named after its path',
      fromCamera,
      { uri: 'file:///cache/ImagePicker/abc-123.jpg', mimeType: 'image/jpeg', name: 'IMG.JPG' },
      { name: 'abc-123.jpg', uri: 'file:///cache/ImagePicker/abc-123.jpg', type: 'image/jpeg' },
    ],
    [
      'a gallery picture without a name gets the fallback',
      fromGallery,
      { uri: 'file:///p/1.jpg', mimeType: 'image/png', name: null },
      { name: 'name.jpg', uri: 'file:///p/1.jpg', type: 'image/png' },
    ],
    [
      'a gallery picture keeps its reported name',
      fromGallery,
      { uri: 'file:///p/1.jpg', mimeType: 'image/jpeg', name: 'IMG_0001.jpg' },
      { name: 'IMG_0001.jpg', uri: 'file:///p/1.jpg', type: 'image/jpeg' },
    ],
    [
      'a document keeps its name',
      fromDocument,
      { uri: 'content://docs/42', mimeType: 'application/pdf', name: 'rx.pdf' },
      { name: 'rx.pdf', uri: 'content://docs/42', type: 'application/pdf' },
    ],
  ])('%s', (_case, build, source, expected) => {
    expect(build(source)).toEqual(expected);
  });

  it('names a browser camera picture by its file, not its blob address', () => {
    // The presence of `file` makes the reported name win; the path rule would have given `5f2c`.
    const file = new Blob(['x'], { type: 'image/jpeg' });
    const source = {
      uri: 'blob:http://127.0.0.1/5f2c',
      name: 'photo.jpg',
      mimeType: 'image/jpeg',
      file,
    };
    expect(fromCamera(source).name).toBe('photo.jpg');
  });

  it('carries the picked bytes along on the web', () => {
    const file = new Blob(['%PDF'], { type: 'application/pdf' });
    // `toBe` demands the same object, so the bytes are passed on and not copied.
    expect(
      fromDocument({ uri: 'blob:x', name: 'a.pdf', mimeType: 'application/pdf', file }).file,
    ).toBe(file);
  });
});
