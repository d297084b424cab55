// Unpacks the Metropolis WOFF files of @fontsource/metropolis into TrueType/OpenType files,
// which every platform's font loader takes (native loaders do not read WOFF).
// Run: node scripts/fonts/woff-to-ttf.js
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const root = path.join(__dirname, '..', '..');
const source = path.join(root, 'node_modules', '@fontsource', 'metropolis', 'files');
const target = path.join(root, 'src', 'assets', 'fonts');

const WEIGHTS = {
  400: 'Regular',
  500: 'Medium',
  600: 'SemiBold',
  700: 'Bold',
};

function woffToSfnt(woff) {
  if (woff.readUInt32BE(0) !== 0x774f4646) throw new Error('not a WOFF file');
  const flavor = woff.readUInt32BE(4);
  const numTables = woff.readUInt16BE(12);
  const tables = [];
  for (let i = 0; i < numTables; i += 1) {
    const entry = 44 + i * 20;
    const tag = woff.readUInt32BE(entry);
    const offset = woff.readUInt32BE(entry + 4);
    const compLength = woff.readUInt32BE(entry + 8);
    const origLength = woff.readUInt32BE(entry + 12);
    const checksum = woff.readUInt32BE(entry + 16);
    const raw = woff.subarray(offset, offset + compLength);
    const data = compLength < origLength ? zlib.inflateSync(raw) : Buffer.from(raw);
    if (data.length !== origLength) throw new Error('table length mismatch');
    tables.push({ tag, checksum, data });
  }
  let power = 1;
  let log = 0;
  while (power * 2 <= numTables) {
    power *= 2;
    log += 1;
  }
  const header = Buffer.alloc(12 + numTables * 16);
  header.writeUInt32BE(flavor, 0);
  header.writeUInt16BE(numTables, 4);
  header.writeUInt16BE(power * 16, 6);
  header.writeUInt16BE(log, 8);
  header.writeUInt16BE(numTables * 16 - power * 16, 10);
  const chunks = [header];
  let offset = header.length;
  tables.forEach((table, i) => {
    const record = 12 + i * 16;
    header.writeUInt32BE(table.tag, record);
    header.writeUInt32BE(table.checksum, record + 4);
    header.writeUInt32BE(offset, record + 8);
    header.writeUInt32BE(table.data.length, record + 12);
    const padded = Buffer.alloc((table.data.length + 3) & ~3);
    table.data.copy(padded);
    chunks.push(padded);
    offset += padded.length;
  });
  return Buffer.concat(chunks);
}

fs.mkdirSync(target, { recursive: true });
for (const [weight, name] of Object.entries(WEIGHTS)) {
  const woff = fs.readFileSync(path.join(source, `metropolis-latin-${weight}-normal.woff`));
  const sfnt = woffToSfnt(woff);
  const ext = sfnt.readUInt32BE(0) === 0x4f54544f ? 'otf' : 'ttf';
  const file = path.join(target, `Metropolis-${name}.${ext}`);
  fs.writeFileSync(file, sfnt);
  console.log(`${path.relative(root, file)} (${sfnt.length} bytes)`);
}
