/**
 * @jest-environment node
 */
import { Platform } from 'react-native';

import {
  lastRequest,
  signInDemo,
  startApiSandbox,
  type RunningSandbox,
} from '@/test-support/sandboxHarness';

import { API } from './apiService';
import { uploadDocument } from './assortedService';
import { saveFile } from './phleboService';
import { createUploadForm } from './uploadForm';

const UPLOAD_PATH = '/assorted-service/document/upload';

/**
 * Builds a picked file holding `bytes` bytes, each 7. Because `file` is set, `createUploadForm`
 * uses that Blob directly and never fetches the made-up `uri`.
 */
const picture = (name: string, bytes: number, type = 'image/jpeg') => ({
  name,
  uri: `blob:local/${name}`,
  type,
  file: new Blob([new Uint8Array(bytes).fill(7)], { type }),
});

let sandbox: RunningSandbox;
let token: string;

beforeAll(async () => {
  sandbox = await startApiSandbox();
  token = await signInDemo();
});

afterAll(() => sandbox.close());

// Picked files carry their bytes as a Blob in the browser, which is what Node's form encoder takes.
beforeEach(async () => {
  // The platform is switched before `initService` runs, so the service starts up as the web build.
  // The same switch makes `createUploadForm` append Blobs instead of device file records.
  jest.replaceProperty(Platform, 'OS', 'web');
  await API.initService();
  // Clearing comes last, so the log starts empty whatever the setup sent. The test that expects
  // nothing to be sent relies on this.
  sandbox.control.clearLog();
});

afterEach(async () => {
  // Restoring also undoes the replaced `Platform.OS`, so the service is then initialised again
  // under the original platform.
  jest.restoreAllMocks();
  await API.initService();
});

describe('document upload', () => {
  it('sends one part named "files" per picked file, type and key in the query', async () => {
    const files = [picture('rx-1.jpg', 3000), picture('rx-2.pdf', 2_100_000, 'application/pdf')];
    const form = await createUploadForm(files);
    const record = await uploadDocument({
      bodyParams: { documentType: 'PRESCRIPTION', files: form, key: 'ORD 1&2' },
    });

    const entry = lastRequest(sandbox, UPLOAD_PATH)!;
    expect(entry.method).toBe('POST');
    // The key holds a space and an ampersand on purpose: left unescaped, `ORD 1&2` would be cut at
    // the `&` and arrive as `ORD 1` plus a stray `2`.
    expect(entry.query).toEqual({ documentType: 'PRESCRIPTION', key: 'ORD 1&2' });
    // `toEqual` ignores the order of keys, so the order of the query is checked separately.
    expect(Object.keys(entry.query)).toEqual(['documentType', 'key']);
    expect(entry.parts).toEqual([
      { name: 'files', filename: 'rx-1.jpg', contentType: 'image/jpeg', size: 3000 },
      { name: 'files', filename: 'rx-2.pdf', contentType: 'application/pdf', size: 2_100_000 },
    ]);
    expect(entry.headers['content-type']).toMatch(/^multipart\/form-data; ?boundary=\S+$/);
    // On the web the token travels in its own header and no cookie is set.
    expect(entry.headers.cookie).toBeUndefined();
    expect(entry.headers['x-pelloro-session']).toBe(token);
    expect(record.status).toBe(true);
    expect(record.data).toHaveLength(2);
    expect(record.data?.[0]).toMatchObject({ uuid: expect.any(String), url: expect.any(String) });
  });

  it('ends the query with "&key=" when the key is empty', async () => {
    const form = await createUploadForm([picture('trf.jpg', 10)]);
    // Only the request that went out matters here, so a failing reply is swallowed.
    await uploadDocument({ bodyParams: { documentType: 'TRF', files: form, key: '' } }).catch(
      () => undefined,
    );
    expect(lastRequest(sandbox, UPLOAD_PATH)!.query).toEqual({ documentType: 'TRF', key: '' });
  });

  it('saveFile sends the same form to the phlebotomist service', async () => {
    const form = await createUploadForm([picture('trf.jpg', 10)]);
    await saveFile({ bodyParams: { documentType: 'TRF', files: form, key: 'V-1' } }).catch(
      () => undefined,
    );
    const entry = lastRequest(sandbox, '/phlebo-service/document/upload')!;
    expect(entry.query).toEqual({ documentType: 'TRF', key: 'V-1' });
    expect(entry.parts).toEqual([
      { name: 'files', filename: 'trf.jpg', contentType: 'image/jpeg', size: 10 },
    ]);
  });

  it.each([
    ['uploadDocument', uploadDocument],
    ['saveFile', saveFile],
  ])('%s without bodyParams fails with no value and sends nothing', async (_, upload) => {
    // The rejection carries `undefined`, not an Error, so a caller's catch must not read fields
    // from it.
    await expect(upload()).rejects.toBeUndefined();
    expect(sandbox.control.log()).toHaveLength(0);
  });
});
