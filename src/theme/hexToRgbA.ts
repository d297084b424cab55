/** A hexadecimal colour with an opacity (a fraction, or a percentage above 1 up to 100). */
export function hexToRgbA(hex: string = '', opacity: number = 1): string {
  let digits = hex.replace('#', '');
  if (digits.length === 3) {
    digits = digits
      .split('')
      .map((digit) => digit + digit)
      .join('');
  }
  const red = parseInt(digits.substring(0, 2), 16);
  const green = parseInt(digits.substring(2, 4), 16);
  const blue = parseInt(digits.substring(4, 6), 16);
  const alpha = opacity > 1 && opacity <= 100 ? opacity / 100 : opacity;
  return `rgba(${red},${green},${blue},${alpha})`;
}
