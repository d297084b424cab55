/**
 * @jest-environment node
 */
import { avatarPng } from '../fixtures/avatar';
import { startSandbox, type RunningSandbox } from '../server';
import {
  call,
  decipherData,
  type FilePart,
  multipartForm,
  postEnc,
  signInDemo,
  signInReply,
} from '../testSupport';

let sandbox: RunningSandbox;
let cookie: string;

// One server serves the whole file. The tests need test control for control.reset() and
// control.log(), and they read sandbox.state directly to see what a request left behind.
beforeAll(async () => {
  sandbox = await startSandbox({ distDir: '/nonexistent', testControl: true });
});
afterAll(() => sandbox.close());
// Signing in comes after the reset, so the cookie belongs to the state the test runs against. The
// helpers below read cookie when they are called and so pick up the new one for each test.
beforeEach(async () => {
  sandbox.control.reset();
  cookie = await signInDemo(sandbox);
});

/**
 * Posts the parts as one multipart form. The content type has to come from the same multipartForm
 * call as the body, because it names the boundary that separates the parts. Parts given without a
 * name go out as "files", the one field name uploadDocuments accepts.
 */
const upload = (query: string, parts: FilePart[], base = '/assorted-service/document/upload') => {
  const { body, contentType } = multipartForm(parts);
  return call(sandbox, 'POST', `${base}${query}`, {
    rawBody: body,
    headers: { cookie, 'content-type': contentType },
  });
};

/**
 * Built once and shared, so a test can compare the served bytes and the logged size with exactly
 * what it sent.
 */
const picture = avatarPng(16);

describe('document upload', () => {
  // Follows an upload through its three traces: the reply, the served file and the request log.
  // Two files of different types show that the reply keeps the order of the parts.
  it('stores every part named "files" and answers uuid and url for each, in order', async () => {
    const reply = await upload('?documentType=PRESCRIPTION&key=270101101', [
      { filename: 'one.png', type: 'image/png', content: picture },
      { filename: 'two.pdf', type: 'application/pdf', content: Buffer.from('%PDF-1.4') },
    ]);
    expect(reply.status).toBe(200);
    expect(reply.json.status).toBe(true);
    // objectContaining leaves room for the other fields documentReply adds: the document type,
    // content type and size.
    expect(reply.json.data).toEqual([
      expect.objectContaining({
        uuid: expect.any(String),
        url: expect.stringContaining(sandbox.url),
        fileName: 'one.png',
      }),
      expect.objectContaining({
        uuid: expect.any(String),
        url: expect.any(String),
        fileName: 'two.pdf',
      }),
    ]);
    // The reply holds a full address while call takes a path, hence the pathname. No cookie is
    // sent: a stored file is found by its address alone.
    const fetched = await call(sandbox, 'GET', new URL(reply.json.data[0].url).pathname);
    expect(fetched.header('content-type')).toBe('image/png');
    expect(fetched.body.equals(picture)).toBe(true);

    // The GET just above is the newest log entry, so the upload is the one before it. Another
    // request added between the two would shift this index. The second part's size of 8 is the
    // byte length of "%PDF-1.4".
    const entry = sandbox.control.log().at(-2);
    expect(entry).toMatchObject({
      query: { documentType: 'PRESCRIPTION', key: '270101101' },
      parts: [
        { name: 'files', filename: 'one.png', contentType: 'image/png', size: picture.length },
        { name: 'files', filename: 'two.pdf', contentType: 'application/pdf', size: 8 },
      ],
    });
  });

  // An empty key and an absent one differ: uploadDocuments asks query.has('key'), so "key="
  // passes, while a query without the name is refused with KEY_MISSING.
  it('takes an empty key and serves the same upload on the phlebotomist service', async () => {
    const reply = await upload(
      '?documentType=TRF&key=',
      [{ filename: 'trf.jpg', type: 'image/jpeg', content: picture }],
      '/phlebo-service/document/upload',
    );
    expect(reply.json.status).toBe(true);
    // The reply does not carry the key, so the stored document is looked up by its uuid in the
    // state.
    expect(sandbox.state.documents.get(reply.json.data[0].uuid)).toMatchObject({
      key: '',
      documentType: 'TRF',
    });
  });

  // Each case trips a different check of uploadDocuments: INVALID_FORM_FIELD, NO_FILES,
  // INVALID_DOCUMENT_TYPE and KEY_MISSING. All four come back as HTTP 200 with status false, so a
  // client has to read the envelope and not the HTTP status.
  it.each([
    [
      'a part with another field name',
      '?documentType=PROFILE&key=PHL-10045',
      [{ name: 'file', filename: 'a.png', type: 'image/png', content: picture }],
    ],
    ['no parts', '?documentType=PROFILE&key=PHL-10045', []],
    [
      'an unknown document type',
      '?documentType=SELFIE&key=PHL-10045',
      [{ filename: 'a.png', type: 'image/png', content: picture }],
    ],
    [
      'no key in the query',
      '?documentType=PROFILE',
      [{ filename: 'a.png', type: 'image/png', content: picture }],
    ],
  ])('answers status false for %s', async (_case, query, parts) => {
    const reply = await upload(query, parts);
    expect(reply.status).toBe(200);
    expect(reply.json).toMatchObject({ status: false, message: expect.any(String) });
  });

  // The body still contains its boundary lines, but the header no longer says what they are, so
  // the parts cannot be told apart. The handler's own check looks only at the start of the content
  // type, which this header passes. The refusal therefore has its own code and, unlike the
  // handler's, HTTP 400.
  it('refuses a multipart body whose content type lost its boundary', async () => {
    const { body } = multipartForm([{ filename: 'a.png', type: 'image/png', content: picture }]);
    const reply = await call(
      sandbox,
      'POST',
      '/assorted-service/document/upload?documentType=PROFILE&key=x',
      {
        rawBody: body,
        headers: { cookie, 'content-type': 'multipart/form-data;' },
      },
    );
    expect(reply.status).toBe(400);
    expect(reply.json).toMatchObject({ status: false, errorCode: 'BAD_MULTIPART' });
  });

  it('refuses a JSON body where a form is expected', async () => {
    const reply = await call(
      sandbox,
      'POST',
      '/assorted-service/document/upload?documentType=PROFILE&key=x',
      {
        body: {},
        headers: { cookie },
      },
    );
    expect(reply.json.status).toBe(false);
  });
});

describe('serving uploaded files', () => {
  // What a stored file is served as and where, whatever type and name its upload claimed.
  it.each([
    ['photo.png', 'image/png', 'image/png', 'png'],
    ['photo.jpg', 'IMAGE/JPEG; charset=binary', 'image/jpeg', 'jpg'],
    ['scan.pdf', 'application/pdf', 'application/pdf', 'pdf'],
    ['scan', 'application/pdf', 'application/pdf', 'pdf'],
    ['scan.pdf', 'image/png', 'image/png', 'png'],
    ['page.html', 'text/html', null, 'bin'],
    ['drawing.svg', 'image/svg+xml', null, 'bin'],
    ['tool.js', 'text/javascript', null, 'bin'],
    ['photo.png', '', null, 'bin'],
  ])('serves %s sent as %p so that it cannot run', async (filename, type, inline, extension) => {
    // Every case sends the same script text, whatever its type claims. The outcome thus depends on
    // the declared type alone, never on the content: even the "image/png" cases hold HTML.
    const reply = await upload('?documentType=PRESCRIPTION&key=270101101', [
      { filename, type, content: Buffer.from('<script>alert(document.domain)</script>') },
    ]);
    const { uuid, url } = reply.json.data[0];
    // The extension is the stored type's, never the client's file name's.
    expect(url).toBe(`${sandbox.url}/assorted-service/document/file/${uuid}.${extension}`);
    // The type is compared without its parameters and in lower case, so "IMAGE/JPEG;
    // charset=binary" is served as plain image/jpeg.
    const fetched = await call(sandbox, 'GET', new URL(url).pathname);
    expect(fetched.status).toBe(200);
    expect(fetched.header('x-content-type-options')).toBe('nosniff');
    expect(fetched.header('content-security-policy')).toBe('sandbox');
    // A null inline marks a type outside INLINE_TYPES: it must arrive as a download of unspecific
    // bytes. A listed type carries no disposition at all, which lets the browser show it in place.
    if (inline) {
      expect(fetched.header('content-type')).toBe(inline);
      expect(fetched.header('content-disposition')).toBeNull();
    } else {
      expect(fetched.header('content-type')).toBe('application/octet-stream');
      expect(fetched.header('content-disposition')).toMatch(/^attachment;/);
    }
  });

  it('finds a file only by its uuid and its own extension, and nothing beside the store', async () => {
    const reply = await upload('?documentType=PRESCRIPTION&key=270101101', [
      { filename: 'scan.pdf', type: 'application/pdf', content: Buffer.from('%PDF-1.4') },
    ]);
    const { uuid } = reply.json.data[0];
    const status = async (name: string) =>
      (await call(sandbox, 'GET', `/assorted-service/document/file/${name}`)).status;
    expect(await status(`${uuid}.pdf`)).toBe(200);
    // Only the exact pair of uuid and stored extension is a key, so a bare uuid, a wrong or
    // doubled extension and a lone extension all miss. Slashes are sent as %2F, which keeps each
    // name a single path segment instead of letting the dots be folded away. Comparing name and
    // status together makes a failure say which name it was.
    for (const name of [
      uuid,
      `${uuid}.png`,
      `${uuid}.pdf.pdf`,
      `.pdf`,
      `${uuid}.pdf%2F..%2F..%2Fpackage.json`,
      `..%2F..%2Fpackage.json`,
      `${encodeURIComponent('../state.ts')}`,
    ])
      expect([name, await status(name)]).toEqual([name, 404]);
  });

  // The backslash in the sent name only escapes the quote in the form header, so the stored name
  // has the quote alone. In the plain filename é and the quote each become "_", giving "r__sum_".
  // The extended one keeps them as %C3%A9 and %22, and also encodes the parentheses, which
  // encodeURIComponent would leave.
  it('names a downloaded file safely in the disposition', async () => {
    const reply = await upload('?documentType=PRESCRIPTION&key=270101101', [
      { filename: 'ré\\"sumé (1).html', type: 'text/html', content: Buffer.from('<p>') },
    ]);
    const fetched = await call(sandbox, 'GET', new URL(reply.json.data[0].url).pathname);
    expect(fetched.header('content-disposition')).toBe(
      `attachment; filename="r__sum_ (1).html"; filename*=UTF-8''r%C3%A9%22sum%C3%A9%20%281%29.html`,
    );
  });
});

describe('profile picture', () => {
  // Uploading only stores the document; the PUT is what makes it the user's picture. The test then
  // checks the link from two sides, the document lookup and the user record of a new sign-in.
  it('links an uploaded PROFILE document to the user and fetches it by uuid', async () => {
    const uploaded = await upload('?documentType=PROFILE&key=PHL-10045', [
      { filename: 'me.png', type: 'image/png', content: picture },
    ]);
    const uuid = uploaded.json.data[0].uuid;
    const linked = await call(
      sandbox,
      'PUT',
      `/user-service/user/uploadProfilePic?documentUuid=${uuid}&role=PHLEBOTOMIST`,
      { headers: { cookie } },
    );
    expect(linked.json.status).toBe(true);
    expect(linked.json.data).toMatchObject({ userId: 'PHL-10045', profileDocumentUuid: uuid });

    const fetched = await call(
      sandbox,
      'GET',
      `/assorted-service/document?documentUuidList=${uuid}`,
      { headers: { cookie } },
    );
    expect(fetched.json).toMatchObject({
      status: true,
      data: [{ uuid, url: uploaded.json.data[0].url }],
    });

    // A later sign-in carries the new picture.
    const again = await signInReply(sandbox);
    expect(decipherData(sandbox.cipher, again).profileDocumentUuid).toBe(uuid);
  });

  // An unknown uuid is dropped from the answer and does not fail the request, as long as at least
  // one other is found.
  it('fetches the fixture picture of the demo user, several uuids joined with ","', async () => {
    const user = decipherData(sandbox.cipher, await signInReply(sandbox));
    const reply = await call(
      sandbox,
      'GET',
      `/assorted-service/document?documentUuidList=${user.profileDocumentUuid},unknown`,
      { headers: { cookie } },
    );
    expect(reply.json.data).toHaveLength(1);
    const image = await call(sandbox, 'GET', new URL(reply.json.data[0].url).pathname);
    // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3
    // identify it.
    expect(image.body.subarray(1, 4).toString()).toBe('PNG');
  });

  // Elements are encoded one by one and joined with a bare ","; an encoded "," belongs to its element.
  it.each([
    ['two uuids joined with ","', (a: string, b: string) => `${a},${b}`, 2],
    ['encoded elements', (a: string, b: string) => `${encodeURIComponent(a)},${b}`, 2],
    ['a trailing ","', (a: string) => `${a},`, 1],
    ['the joined list encoded whole', (a: string, b: string) => encodeURIComponent(`${a},${b}`), 0],
  ])('reads the uuid list of %s', async (_case, query, found) => {
    const uploaded = await upload('?documentType=PROFILE&key=PHL-10045', [
      { filename: 'a.png', type: 'image/png', content: picture },
      { filename: 'b.png', type: 'image/png', content: picture },
    ]);
    // With both uuids stored, the count found depends only on how the query is written. Encoding
    // the joined list whole turns its comma into %2C, so the route sees one long uuid that matches
    // nothing.
    const [a, b] = uploaded.json.data.map((document: { uuid: string }) => document.uuid);
    const reply = await call(
      sandbox,
      'GET',
      `/assorted-service/document?documentUuidList=${query(a, b)}`,
      { headers: { cookie } },
    );
    // Nothing found is a refusal, yet its data is an empty array and not null, so the length can
    // be checked in every case.
    expect(reply.json.status).toBe(found > 0);
    expect(reply.json.data).toHaveLength(found);
  });

  it.each([
    ['a document that is not a profile picture', 'PRESCRIPTION', 'PHLEBOTOMIST'],
    ['another role', 'PROFILE', 'PATIENT'],
  ])('refuses %s and keeps the old picture', async (_case, documentType, role) => {
    const uploaded = await upload(`?documentType=${documentType}&key=PHL-10045`, [
      { filename: 'x.png', type: 'image/png', content: picture },
    ]);
    // Read from the state right before the refused call, so that any change between the two reads
    // is that call's doing.
    const before = sandbox.state.accounts[0].user.profileDocumentUuid;
    const reply = await call(
      sandbox,
      'PUT',
      `/user-service/user/uploadProfilePic?documentUuid=${uploaded.json.data[0].uuid}&role=${role}`,
      { headers: { cookie } },
    );
    expect(reply.json.status).toBe(false);
    expect(sandbox.state.accounts[0].user.profileDocumentUuid).toBe(before);
  });
});

describe('prescriptions of an order', () => {
  // A function, because the sandbox does not exist yet when this describe body runs.
  const orderId = () => sandbox.state.orders[0].orderId;
  // Asks the server anew on each call, so a test can compare the list before and after a save.
  const prescriptions = async () => {
    const reply = await postEnc(
      sandbox,
      '/assorted-service/enc/document/order',
      { orderId: orderId(), visitUuid: '' },
      { cookie },
    );
    return decipherData(sandbox.cipher, reply).prescriptionDtoList;
  };

  it('lists stored prescriptions at addresses that serve them', async () => {
    const [first] = await prescriptions();
    expect(first.url.startsWith(sandbox.url)).toBe(true);
    expect((await call(sandbox, 'GET', new URL(first.url).pathname)).status).toBe(200);
  });

  // The kept upload goes back exactly as the upload route answered it, with no action. The removed
  // one is the listed item with action REMOVE added. The final comparison is exact, so nothing
  // else may remain in the list.
  it('saves the list without the items marked REMOVE', async () => {
    const uploaded = await upload(`?documentType=PRESCRIPTION&key=${orderId()}`, [
      { filename: 'rx.png', type: 'image/png', content: picture },
    ]);
    const [old] = await prescriptions();
    const saved = await postEnc(
      sandbox,
      '/phlebo-service/enc/order/visit/updatePrescription',
      {
        orderId: orderId(),
        prescriptionDtoList: [{ ...old, action: 'REMOVE' }, uploaded.json.data[0]],
      },
      { cookie },
    );
    expect(saved.json.status).toBe(true);
    expect((await prescriptions()).map((item: any) => item.uuid)).toEqual([
      uploaded.json.data[0].uuid,
    ]);
  });
});
