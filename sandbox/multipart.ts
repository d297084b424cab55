/** One part of a multipart/form-data body. */
export type MultipartPart = {
  name: string;
  filename: string | null;
  contentType: string | null;
  size: number;
  content: Buffer;
};

/**
 * `tooManyParts` is set only when the part limit was hit, so a caller can tell that from a
 * malformed form without reading `error`.
 */
export type MultipartResult =
  { ok: true; parts: MultipartPart[] } | { ok: false; error: string; tooManyParts?: true };

export function boundaryOf(contentType: string | undefined): string | null {
  if (!contentType || !/^multipart\/form-data/i.test(contentType)) return null;
  // A quoted boundary lands in group 1 and may hold spaces; a bare one lands in group 2 and ends
  // at a semicolon or white space.
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]) : null;
}

function parseDisposition(header: string): { name: string | null; filename: string | null } {
  const param = (key: string): string | null => {
    // The leading `;` keeps `name` from matching inside the word `filename`. Backslash escapes are
    // undone, so `"a\"b"` gives `a"b`, and an empty quoted value comes back as an empty string,
    // not null.
    const quoted = new RegExp(`;\\s*${key}="((?:[^"\\\\]|\\\\.)*)"`, 'i').exec(header);
    if (quoted) return quoted[1].replace(/\\(.)/g, '$1');
    const bare = new RegExp(`;\\s*${key}=([^;\\s]+)`, 'i').exec(header);
    return bare ? bare[1] : null;
  };
  return { name: param('name'), filename: param('filename') };
}

/** Parses a whole multipart/form-data body (RFC 7578) of at most `maxParts` parts. */
export function parseMultipart(
  body: Buffer,
  boundary: string,
  maxParts = Number.POSITIVE_INFINITY,
): MultipartResult {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartPart[] = [];
  let position = body.indexOf(delimiter);
  if (position < 0) return { ok: false, error: 'The body does not contain the boundary' };

  for (;;) {
    position += delimiter.length;
    // The closing `--` is looked for before the parts are counted, so with `maxParts` 10 a form of
    // ten parts passes and an eleventh is refused.
    if (body.subarray(position, position + 2).toString() === '--') return { ok: true, parts };
    if (parts.length >= maxParts)
      return { ok: false, error: `A form may carry ${maxParts} parts at most`, tooManyParts: true };
    if (body.subarray(position, position + 2).toString() !== '\r\n') {
      return { ok: false, error: 'A boundary line is not followed by CRLF' };
    }
    position += 2;
    const headerEnd = body.indexOf('\r\n\r\n', position);
    if (headerEnd < 0) return { ok: false, error: 'A part has no header end' };
    const headers: Record<string, string> = {};
    for (const line of body.subarray(position, headerEnd).toString('utf8').split('\r\n')) {
      // A line with no name before a colon is skipped, and a repeated header keeps its last value.
      const colon = line.indexOf(':');
      if (colon > 0)
        headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
    }
    const contentStart = headerEnd + 4;
    // The CRLF before a delimiter belongs to the delimiter, not to the content, so an empty part
    // has `next` equal to `contentStart` and a size of 0.
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), contentStart);
    if (next < 0) return { ok: false, error: 'A part is not closed by the boundary' };
    const disposition = headers['content-disposition'];
    if (!disposition || !/^form-data/i.test(disposition)) {
      return { ok: false, error: 'A part has no form-data disposition' };
    }
    const { name, filename } = parseDisposition(disposition);
    if (name === null) return { ok: false, error: 'A part has no field name' };
    // A view of the body, not a copy; a file that is kept is copied then.
    const content = body.subarray(contentStart, next);
    parts.push({
      name,
      filename,
      contentType: headers['content-type'] ?? null,
      size: content.length,
      content,
    });
    // Steps over that CRLF so that the next turn starts on the first byte of the delimiter.
    position = next + 2;
  }
}
