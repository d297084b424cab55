/*
 * Pins the exact output string for long and short colours, with and without "#", and for opacities
 * on both sides of the fraction and percentage boundary: 1 stays 1, while 10 becomes 0.1.
 */
import { hexToRgbA } from './hexToRgbA';

describe('hexToRgbA', () => {
  test.each([
    ['#000000', 70, 'rgba(0,0,0,0.7)'],
    ['#F1F4FD', 100, 'rgba(241,244,253,1)'],
    ['#FFF', undefined, 'rgba(255,255,255,1)'],
    ['#E6E6E6', 80, 'rgba(230,230,230,0.8)'],
    ['#FF3D3D', 10, 'rgba(255,61,61,0.1)'],
    ['#666666', 16, 'rgba(102,102,102,0.16)'],
    ['#000000', 0.5, 'rgba(0,0,0,0.5)'],
    ['#000000', 150, 'rgba(0,0,0,150)'],
    ['#000000', 1, 'rgba(0,0,0,1)'],
    ['0075BB', 30, 'rgba(0,117,187,0.3)'],
    // Only the first "#" goes and characters past the sixth are ignored.
    ['#0075BBFF', 100, 'rgba(0,117,187,1)'],
  ])('%p at %p is %p', (hex, opacity, expected) => {
    expect(hexToRgbA(hex, opacity)).toBe(expected);
  });

  it('widens only a three-character remainder', () => {
    // Each digit is doubled: "abc" becomes "aabbcc", so aa is 170, bb 187 and cc 204.
    expect(hexToRgbA('#abc', 1)).toBe('rgba(170,187,204,1)');
  });
});
