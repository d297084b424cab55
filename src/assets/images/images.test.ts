import fs from 'fs';
import path from 'path';
import zlib from 'zlib';

import { images } from './images';
import { pictures } from '../../../scripts/images/pictures';

// The full set the app draws from, spelled out so that a key lost, renamed or added shows up.
// prettier-ignore
const EXPECTED_KEYS = [
  'arrowBack', 'blueRightArrow', 'rightGrayArrow', 'grayDownArrow', 'lightGrayDownArrow',
  'verticalDots', 'close', 'circleClose', 'activeAppointments', 'inactiveAppointments',
  'activeScan', 'inactiveScan', 'activeRadio', 'inactiveRadio', 'blueCircleTick',
  'grayHollowCircle', 'plus', 'blueCirclePlus', 'grayCirclePlus', 'redCircleClose', 'blueEdit',
  'refresh', 'grayClock', 'grayLocation', 'blueCall', 'blueLocation', 'locationIconGray',
  'graySearch', 'magnifying', 'calendar', 'grayCalendar', 'shadedCalendar', 'coupons',
  'grayCoupon', 'wallet', 'circleTick', 'whiteInfo', 'avatar', 'redExclamation', 'redInfo',
  'infoIcon', 'noTask', 'emptyCart', 'noDataFound', 'error', 'internet', 'appUpdate', 'gear',
  'profileAvatar', 'profileCamera', 'folderOpen', 'info', 'signOut', 'camera', 'gallery',
  'folderUpload', 'pdf', 'torchOn', 'torchOff', 'marvixLogo', 'otpLogo', 'activeHome',
  'inactiveHome', 'calendarPlus', 'userPlus', 'barcode', 'grayBarcode', 'scan', 'scanIcon',
  'qrCode', 'blackCircleClose', 'call', 'errorIcon', 'errorInfo', 'grayInfo', 'greenCircleTick',
  'greenTube', 'pinkTube', 'purpleTube', 'horn', 'locationFinder', 'locationIcon', 'otpFrame',
  'redClock', 'profile', 'blueAccount', 'blueFolderOpen', 'blueHelp', 'help', 'groupAdd',
  'logout', 'prescriptions', 'payNowCard', 'completedTimelineDot', 'currentTimelineDot',
  'pendingTimelineDot', 'marvixIcon', 'pelloroLogo', 'welcomePelloroLogo',
];

const folder = __dirname;

/** Width and height from a PNG's header, or null when the file is not a PNG. */
function pngSize(file: string): { width: number; height: number } | null {
  const bytes = fs.readFileSync(file);
  const signature = '89504e470d0a1a0a';
  if (bytes.subarray(0, 8).toString('hex') !== signature) return null;
  if (bytes.subarray(12, 16).toString('ascii') !== 'IHDR') return null;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** True when some pixel of an 8-bit RGBA PNG is drawn: a blank one inflates to zeros only. */
function hasInk(file: string): boolean {
  const bytes = fs.readFileSync(file);
  const data: Buffer[] = [];
  let rowLength = 0;
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.subarray(at + 4, at + 8).toString('ascii');
    if (type === 'IHDR') {
      if (bytes[at + 16] !== 8 || bytes[at + 17] !== 6)
        throw new Error(`${file} is not 8-bit RGBA`);
      rowLength = 1 + bytes.readUInt32BE(at + 8) * 4;
    }
    if (type === 'IDAT') data.push(bytes.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  const raw = zlib.inflateSync(Buffer.concat(data));
  // Each row starts with its filter type; zeros stay zeros under every filter.
  return raw.some((byte, index) => byte !== 0 && index % rowLength !== 0);
}

describe('images', () => {
  it('holds exactly the 99 built-in pictures', () => {
    expect(EXPECTED_KEYS).toHaveLength(99);
    expect(Object.keys(images).sort()).toEqual([...EXPECTED_KEYS].sort());
  });

  it('cannot be extended or changed at run time', () => {
    const table = images as Record<string, unknown>;
    expect(() => {
      'use strict';
      table.arrowBack = images.close;
    }).toThrow(TypeError);
    expect(images.arrowBack).not.toBe(images.close);
  });

  it('has a drawing for every picture and no drawing without a picture', () => {
    expect(Object.keys(pictures).sort()).toEqual([...EXPECTED_KEYS].sort());
  });

  it.each(EXPECTED_KEYS)('%s is the PNG of the same name', (key) => {
    const reference = (images as Record<string, unknown>)[key] as { testUri?: string };
    expect(reference.testUri).toMatch(new RegExp(`/src/assets/images/${key}\\.png$`));
  });

  it.each(EXPECTED_KEYS)('%s is drawn at 1x, 2x and 3x in matching sizes', (key) => {
    const base = pngSize(path.join(folder, `${key}.png`));
    expect(base).not.toBeNull();
    expect(base).toEqual({ width: pictures[key].width, height: pictures[key].height });
    expect(hasInk(path.join(folder, `${key}.png`))).toBe(true);
    for (const scale of [2, 3]) {
      expect(pngSize(path.join(folder, `${key}@${scale}x.png`))).toEqual({
        width: base!.width * scale,
        height: base!.height * scale,
      });
    }
  });

  // A picture drawn larger than the icon grid needs files that large, or it is scaled up blurred.
  // Each is fitted whole into a square box of the size given (the payment-failed page's cross, a
  // prescription tile's PDF).
  it.each([
    ['redCircleClose', 132],
    ['pdf', 88],
  ] as const)('%s fitted into a box of %i is not scaled up from its 1x file', (key, box) => {
    const base = pngSize(path.join(folder, `${key}.png`))!;
    const scale = Math.min(box / base.width, box / base.height);
    expect(scale).toBeLessThanOrEqual(1);
  });
});
