import { readFileSync } from 'node:fs';

export type FontFacts = { postScriptName?: string; weight?: number };

/**
 * What a device finds an embedded font by, read straight from a TrueType or OpenType file: the
 * PostScript name (name record 6, iOS) and the weight class of its OS/2 table (Android).
 */
export function fontFacts(file: string): FontFacts {
  const data = readFileSync(file);
  const tables = new Map<string, number>();
  for (let index = 0; index < data.readUInt16BE(4); index += 1) {
    const entry = 12 + index * 16;
    tables.set(data.toString('latin1', entry, entry + 4), data.readUInt32BE(entry + 8));
  }
  const os2 = tables.get('OS/2');
  return {
    postScriptName: nameRecord(data, tables.get('name'), 6),
    weight: os2 === undefined ? undefined : data.readUInt16BE(os2 + 4),
  };
}

function nameRecord(data: Buffer, table: number | undefined, id: number): string | undefined {
  if (table === undefined) return undefined;
  const strings = table + data.readUInt16BE(table + 4);
  for (let index = 0; index < data.readUInt16BE(table + 2); index += 1) {
    const record = table + 6 + index * 12;
    if (data.readUInt16BE(record + 6) !== id) continue;
    const start = strings + data.readUInt16BE(record + 10);
    const text = data.subarray(start, start + data.readUInt16BE(record + 8));
    // Macintosh records are single bytes; Unicode and Windows ones UTF-16 big-endian.
    return data.readUInt16BE(record) === 1
      ? text.toString('latin1')
      : Buffer.from(text).swap16().toString('utf16le');
  }
  return undefined;
}
