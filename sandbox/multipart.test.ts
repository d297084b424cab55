/**
 * @jest-environment node
 */
import { boundaryOf, parseMultipart } from './multipart';

const CRLF = '\r\n';

/**
 * Lays a body out as `parseMultipart` walks it: a boundary line opens each part, a blank line ends
 * its headers, and the CRLF after the content counts as the start of the next delimiter.
 */
const form = (boundary: string, parts: { headers: string[]; content: Buffer | string }[]): Buffer =>
  Buffer.concat([
    ...parts.flatMap((part) => [
      Buffer.from(`--${boundary}${CRLF}${part.headers.join(CRLF)}${CRLF}${CRLF}`),
      Buffer.from(part.content),
      Buffer.from(CRLF),
    ]),
    Buffer.from(`--${boundary}--${CRLF}`),
  ]);

describe('multipart bodies', () => {
  // The bare `multipart/form-data;` passes the media type check and gives null only for want of a
  // boundary; the two rows after it stop at the type.
  it.each([
    ['multipart/form-data; boundary=abc123', 'abc123'],
    ['multipart/form-data; boundary="quoted boundary"', 'quoted boundary'],
    ['multipart/form-data;', null],
    ['application/json', null],
    [undefined, null],
  ])('takes the boundary of %p', (contentType, expected) => {
    expect(boundaryOf(contentType)).toBe(expected);
  });

  it('keeps names, file names, media types and binary content byte for byte', () => {
    // Content that holds CRLF and a near-boundary line must survive whole.
    const binary = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x2d, 0x2d, 0x78, 0x00, 0xff]);
    // The CRLF inside the binary content is followed by `--x`, which differs from the delimiter
    // `--XyZ` at the first letter because bytes are compared with case. The semicolon in `photo;
    // 1.png` checks that a quoted value is not cut there.
    const body = form('XyZ', [
      {
        headers: [
          'Content-Disposition: form-data; name="files"; filename="photo; 1.png"',
          'Content-Type: image/png',
        ],
        content: binary,
      },
      {
        headers: [
          'Content-Disposition: form-data; name="files"; filename="report.pdf"',
          'Content-Type: application/pdf',
        ],
        content: '%PDF-1.4\r\n%%EOF',
      },
    ]);
    const result = parseMultipart(body, 'XyZ');
    expect(result.ok).toBe(true);
    // Narrows the union for the compiler: `parts` exists only on the `ok` branch.
    if (!result.ok) return;
    expect(
      result.parts.map(({ name, filename, contentType, size }) => ({
        name,
        filename,
        contentType,
        size,
      })),
    ).toEqual([
      { name: 'files', filename: 'photo; 1.png', contentType: 'image/png', size: binary.length },
      { name: 'files', filename: 'report.pdf', contentType: 'application/pdf', size: 15 },
    ]);
    expect(result.parts[0].content.equals(binary)).toBe(true);
  });

  it('reads a plain field as a part without a file name', () => {
    const result = parseMultipart(
      form('b', [{ headers: ['Content-Disposition: form-data; name="key"'], content: 'v' }]),
      'b',
    );
    expect(result).toMatchObject({
      ok: true,
      parts: [{ name: 'key', filename: null, contentType: null }],
    });
  });

  // Each row gets past the checks that come before its own: the second has a boundary and a header
  // end, and the third is closed by `--b--`, so only its disposition is left to fail.
  it.each([
    ['a body without the boundary', Buffer.from('hello'), /boundary/],
    [
      'a part that is never closed',
      Buffer.from(`--b${CRLF}Content-Disposition: form-data; name="files"${CRLF}${CRLF}data`),
      /closed/,
    ],
    [
      'a part without disposition',
      Buffer.from(`--b${CRLF}Content-Type: text/plain${CRLF}${CRLF}x${CRLF}--b--`),
      /disposition/,
    ],
  ])('refuses %s', (_case, body, error) => {
    const result = parseMultipart(body, 'b');
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.error).toMatch(error);
  });
});
