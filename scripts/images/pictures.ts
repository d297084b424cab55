// Drawings of the app's built-in pictures, as SVG bodies on a small grid.
// Icons sit on a 24 by 24 grid with 2-unit round strokes; page pictures and logos have their own sizes.

export type Picture = {
  /** Size of the 1x PNG in pixels. */
  width: number;
  /**
   * Width and height should keep the proportions of viewBox. SVG scales a drawing evenly and
   * centres it by default, so a mismatch leaves empty bands instead of stretching it. The pdf
   * picture shows a fitting pair: 80 by 96 pixels for a 40 by 48 grid, a factor of 2 both ways.
   */
  height: number;
  /** Grid the body is drawn on. */
  viewBox: string;
  /**
   * Markup that goes inside the svg element, without that element itself; svgOf in render.ts wraps
   * it unchanged. Elements paint in the order they are written, so a background must come first
   * and a mark on top of it last.
   */
  body: string;
};

/**
 * The shared palette. The values go straight into SVG attributes, and changing one recolours each
 * picture that uses it once it is rendered again. Only scrim is translucent; the others are
 * opaque.
 */
const C = {
  blue: '#0075BB',
  lightBlue: '#B8E0FF',
  paleBlue: '#F1F4FD',
  gray: '#999999',
  lightGray: '#C8C8C8',
  paleGray: '#EEEEEE',
  dark: '#333333',
  navy: '#283042',
  black: '#000000',
  white: '#FFFFFF',
  red: '#FF3D3D',
  paleRed: '#FFECEC',
  green: '#08BC7B',
  darkGreen: '#17A948',
  teal: '#60C3AD',
  gold: '#F2BB52',
  purple: '#8353E2',
  pink: '#DF0EBE',
  scrim: 'rgba(0, 0, 0, 0.45)',
};

/**
 * Here fill="none" is needed because SVG fills a path with black by default, even an open one. The
 * width is in grid units, and a round cap reaches half of it past the end point: a 2-unit line
 * ending at x 16 shows up to 17.
 */
const stroke = (d: string, color: string, width = 2): string =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * There is no stroke here, so the shape ends exactly on its path.
 */
const fill = (d: string, color: string): string => `<path d="${d}" fill="${color}"/>`;
/**
 * A disc covers exactly its radius: r 12 at 12, 12 touches all four edges of the 24 grid.
 */
const disc = (cx: number, cy: number, r: number, color: string): string =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}"/>`;
/**
 * The stroke straddles the radius, so the outer edge lies at r plus half the width. A ring of r 9
 * and width 2 reaches 10, the same outer size as a disc of r 10, which keeps the outlined and
 * solid round icons equally big.
 */
const ring = (cx: number, cy: number, r: number, color: string, width = 2): string =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${color}" stroke-width="${width}"/>`;
/**
 * With "translate(...) scale(...)" a point is scaled first and moved afterwards. For translate(3
 * 3) scale(0.75) the centre 12 becomes 3 + 9 = 12, so the glyph shrinks in place. Stroke widths
 * shrink too, here from 2 to 1.5.
 */
const group = (transform: string, body: string): string =>
  `<g transform="${transform}">${body}</g>`;
const label = (x: number, y: number, size: number, color: string, text: string, anchor = 'start') =>
  `<text x="${x}" y="${y}" font-family="Metropolis" font-weight="700" font-size="${size}" fill="${color}" text-anchor="${anchor}">${text}</text>`;

/**
 * The size changes only the pixels of the file, never the grid. At 132 the 24-unit drawing is
 * enlarged 5.5 times, and its coordinates stay as they are.
 */
const icon = (body: string, size = 24): Picture => ({
  width: size,
  height: size,
  viewBox: '0 0 24 24',
  body,
});
/** A picture on a `width` by `height` grid, its 1x file that size unless drawn larger. */
const art = (
  width: number,
  height: number,
  body: string,
  fileWidth = width,
  fileHeight = height,
): Picture => ({
  width: fileWidth,
  height: fileHeight,
  viewBox: `0 0 ${width} ${height}`,
  body,
});

// Glyphs on the 24 grid, each in one colour.
const chevronRight = (c: string) => stroke('M9 5l7 7-7 7', c);
const chevronDown = (c: string) => stroke('M6 9l6 6 6-6', c);
/**
 * Both diagonals are centred on 12, 12. With their caps they reach about 6.7 units from the
 * centre, which fits inside a disc of radius 10.
 */
const cross = (c: string, w = 2) => stroke('M8 8l8 8M16 8l-8 8', c, w);
/**
 * The arms reach 6 units from the centre, caps included. A 9-unit ring has its inner edge at 8, so
 * 2 units stay clear between them.
 */
const plusMark = (c: string) => stroke('M12 7v10M7 12h10', c);
/**
 * The corner of the tick lies at 10.5, 15.5 and its long arm ends at 16.5, 9. Like the other marks
 * it has no circle of its own, so the caller paints a disc or ring around it.
 */
const tickMark = (c: string, w = 2) => stroke('M7.5 12.5l3 3 6-6.5', c, w);
/**
 * The dot ends at y 9.1 and the round cap of the stem starts at 10, which leaves a gap of 0.9.
 * Moving either by a unit can make them merge.
 */
const infoMark = (c: string) => stroke('M12 11v5.5', c) + disc(12, 7.8, 1.3, c);
/**
 * The reverse layout of infoMark: the stem's cap ends at y 14.5 and the dot begins at 15.9.
 */
const bangMark = (c: string) => stroke('M12 6.5v7', c) + disc(12, 17.2, 1.3, c);
/**
 * Both hands are one path bending at the centre 12, 12, so the join stays round. They show about
 * four o'clock.
 */
const clock = (c: string) => ring(12, 12, 9, c) + stroke('M12 7v5l3.5 2', c);
/**
 * The head is an arc of radius 7 around 12, 9.8, and the inner ring uses the same centre. Move
 * both together, or the hole sits off centre.
 */
const pin = (c: string) =>
  stroke('M12 21.5s-7-6.1-7-11.7a7 7 0 0 1 14 0c0 5.6-7 11.7-7 11.7z', c) + ring(12, 9.8, 2.6, c);
const handset = (c: string) =>
  stroke(
    'M7 3.5h2.8l1.4 4.3-2 1.5a11.5 11.5 0 0 0 5.5 5.5l1.5-2 4.3 1.4V17a2.5 2.5 0 0 1-2.5 2.5A15.5 15.5 0 0 1 4.5 6 2.5 2.5 0 0 1 7 3.5z',
    c,
  );
/**
 * The handle starts about 6.8 units from the centre of the lens, inside the ring's stroke, which
 * covers 5.5 to 7.5. That joins the two without the line showing inside the lens.
 */
const magnifier = (c: string) => ring(10.5, 10.5, 6.5, c) + stroke('M15.3 15.3l5.2 5.2', c);
/**
 * The dots sit 4 units apart, and the outer columns at x 8 and 16 line up with the two binder
 * ticks. The second row stops after two dots, leaving its last cell empty.
 */
const calendarGlyph = (c: string) =>
  `<rect x="3.5" y="5" width="17" height="15.5" rx="2.5" fill="none" stroke="${c}" stroke-width="2"/>` +
  stroke('M3.5 10h17M8 3v4M16 3v4', c) +
  disc(8, 14, 1.1, c) +
  disc(12, 14, 1.1, c) +
  disc(16, 14, 1.1, c) +
  disc(8, 17.3, 1.1, c) +
  disc(12, 17.3, 1.1, c);
/**
 * The outline runs clockwise. Its corners use sweep flag 1 and bulge outwards, while the arcs
 * halfway down each side use sweep flag 0 and bite 2.5 units inwards as the ticket notches.
 * Flipping that flag would turn the notches into bumps.
 */
const coupon = (c: string) =>
  stroke(
    'M3 7.5A2.5 2.5 0 0 1 5.5 5h13A2.5 2.5 0 0 1 21 7.5v2a2.5 2.5 0 0 0 0 5v2a2.5 2.5 0 0 1-2.5 2.5h-13A2.5 2.5 0 0 1 3 16.5v-2a2.5 2.5 0 0 0 0-5z',
    c,
  ) +
  stroke('M9.5 14.5l5-5', c) +
  disc(9.6, 9.6, 1.2, c) +
  disc(14.4, 14.4, 1.2, c);
/**
 * The shoulders are a half circle of radius 7.5 whose top is at y 13, one unit below the bottom of
 * the head's circle, so the two strokes meet.
 */
const person = (c: string) => ring(12, 8, 4, c) + stroke('M4.5 20.5a7.5 7.5 0 0 1 15 0', c);
/**
 * The back of the folder is left open at y 10, where its cap runs into the top edge of the flap at
 * 10.5. The pictures record has a key with this name too, but a key creates no variable, so calls
 * there still reach this function.
 */
const folderOpen = (c: string) =>
  stroke('M3.5 18V6a1 1 0 0 1 1-1h4.5l2 2h7a1 1 0 0 1 1 1v2', c) +
  stroke('M3.5 18l2.6-7.5h15.4L19 18z', c);
/**
 * Unlike infoMark and bangMark this glyph brings its own ring, so callers add none.
 */
const helpGlyph = (c: string) =>
  ring(12, 12, 9, c) +
  stroke('M9.3 9.5a2.7 2.7 0 1 1 3.9 2.4c-.8.4-1.2 1-1.2 1.8v.6', c) +
  disc(12, 17.2, 1.3, c);
/**
 * The walls start at y 9.5 because the roof line passes x 6 at about 9.3, which hides their tops
 * under it. The roof reaches 2.5 units past the walls on each side.
 */
const house = (c: string) =>
  stroke('M3.5 11.5L12 4l8.5 7.5M6 9.5V20h12V9.5', c) + stroke('M10 20v-5.5h4V20', c);
/**
 * The clip must come after the board: its white fill hides the board's top edge, which runs behind
 * it at y 4.5. That white is part of the PNG and shows on a coloured background.
 */
const clipboard = (c: string) =>
  `<rect x="5" y="4.5" width="14" height="17" rx="2" fill="none" stroke="${c}" stroke-width="2"/>` +
  `<rect x="9" y="2.5" width="6" height="4" rx="1.2" fill="#FFFFFF" stroke="${c}" stroke-width="2"/>` +
  stroke('M8.5 11h7M8.5 14.5h7M8.5 18h4', c);
/**
 * Four separate brackets in one path, with the span from 8 to 16 left open on each side. Callers
 * draw their own content between them.
 */
const scanCorners = (c: string) =>
  stroke(
    'M3.5 8V5A1.5 1.5 0 0 1 5 3.5h3M16 3.5h3A1.5 1.5 0 0 1 20.5 5v3M20.5 16v3a1.5 1.5 0 0 1-1.5 1.5h-3M8 20.5H5A1.5 1.5 0 0 1 3.5 19v-3',
    c,
  );
/**
 * Each pair is the x position and width of a bar, spanning 4 to 20. The scale affects only these
 * two, and left is added after scaling, so height must be chosen separately. The scan icon passes
 * 8, 8, 2.4, 0.8: bars run from 2.4 + 3.2 = 5.6 to 2.4 + 16 = 18.4, still centred on 12 and inside
 * the corner brackets.
 */
const barcodeBars = (c: string, top = 5, height = 14, left = 0, scale = 1) =>
  [
    [4, 1.6],
    [6.8, 0.8],
    [8.8, 1.8],
    [11.8, 0.8],
    [13.6, 1.4],
    [16.2, 0.8],
    [18, 2],
  ]
    .map(
      ([x, w]) =>
        `<rect x="${left + x * scale}" y="${top}" width="${w * scale}" height="${height}" fill="${c}"/>`,
    )
    .join('');
/**
 * The body is symmetric about x 12. The profileCamera icon relies on this: 4.2 + 12 * 0.65 = 12
 * keeps the shrunken camera centred across its disc.
 */
const camera = (c: string) =>
  stroke(
    'M3.5 8.5A2 2 0 0 1 5.5 6.5h2l1.6-2.5h5.8l1.6 2.5h2a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2h-13a2 2 0 0 1-2-2z',
    c,
  ) + ring(12, 13, 3.6, c);
/**
 * The door frame is open on its right side, and the arrow starts inside it at x 10 and leaves
 * through that opening.
 */
const signOutGlyph = (c: string) =>
  stroke('M13.5 4H6a1.5 1.5 0 0 0-1.5 1.5v13A1.5 1.5 0 0 0 6 20h7.5', c) +
  stroke('M10 12h10.5M17.5 9l3 3-3 3', c);
/**
 * Both states share the disc and the torch body, so switching between the two pictures moves
 * nothing else. Lit adds three rays above the head; unlit adds a slash across it instead.
 */
const torch = (lit: boolean) =>
  disc(12, 12, 12, C.scrim) +
  stroke('M9 7.5h6v2.5l-1.3 2.2V18h-3.4v-5.8L9 10z', C.white, 1.6) +
  (lit
    ? stroke('M12 3.2v1.6M7.3 4.6l1 1.1M16.7 4.6l-1 1.1', C.white, 1.6)
    : stroke('M6.5 6l11 12', C.white, 1.6));
/**
 * Paint order matters: glass, then liquid, then the cap over the top of the glass. The liquid is
 * 7.5 wide from x 4.25 because the 1.5 stroke of the glass leaves exactly that space inside, and
 * its bottom ends at 36.25 for the same reason. Only the cap colour differs between tubes.
 */
const tube = (cap: string) =>
  art(
    16,
    40,
    `<rect x="3.5" y="8" width="9" height="29" rx="4.5" fill="#FFFFFF" stroke="${C.lightGray}" stroke-width="1.5"/>` +
      fill('M4.25 22h7.5v10.5a3.75 3.75 0 0 1-7.5 0z', '#F7C9C9') +
      `<rect x="2" y="2" width="12" height="8" rx="2" fill="${cap}"/>` +
      `<rect x="2" y="8" width="12" height="2" fill="${cap}" opacity="0.7"/>` +
      stroke('M6 14.5h4M6 17.5h4', C.lightGray, 1.2),
  );

// Page pictures share a soft circle behind the object.
const backdrop = (size: number) => disc(size / 2, size / 2, size * 0.44, C.paleBlue);

/**
 * Walks once around the centre and alternates between two radii, giving each tooth four points:
 * two on the outer circle, two on the inner. The caller must pass at least one tooth, and outer
 * must exceed inner for the teeth to point outwards.
 */
const gearPath = (cx: number, cy: number, outer: number, inner: number, teeth: number) => {
  const points: string[] = [];
  for (let i = 0; i < teeth * 4; i += 1) {
    // Subtracting a quarter turn starts the walk at the top, and since y grows downwards it goes
    // clockwise. With 10 teeth there are 40 points, 9 degrees apart.
    const angle = (Math.PI * 2 * i) / (teeth * 4) - Math.PI / 2;
    // Steps 0 and 1 of each four form the tip of a tooth, steps 2 and 3 the valley after it. For
    // the gear picture the walk begins 32.00 4.00, then 36.38 4.34, then drops to 38.49 12.03.
    const r = i % 4 < 2 ? outer : inner;
    points.push(
      `${(cx + r * Math.cos(angle)).toFixed(2)} ${(cy + r * Math.sin(angle)).toFixed(2)}`,
    );
  }
  // The z draws the last edge back to the first point, so that point is not repeated in the list.
  return `M${points.join('L')}z`;
};

// A fixed, made-up pattern of QR-like modules (not a readable code).
const qrModules = () => {
  // A 13 by 13 grid, one character per module. The blocks of zeros at the top left and bottom left
  // leave room for the finder squares there; a 1 in them would darken a finder's light gap.
  const rows = [
    '0000000000000',
    '0000001010000',
    '0000000110000',
    '0000001001000',
    '0000000101000',
    '0000000011000',
    '0101011010110',
    '1010100101011',
    '0000001100101',
    '0000000011010',
    '0000001101100',
    '0000000100110',
    '0000001011011',
  ];
  let out = '';
  rows.forEach((row, y) =>
    [...row].forEach((bit, x) => {
      // Modules are 1.4 units wide and start at 3, so the 13 columns end at 21.2. The first 1, in
      // row 1 and column 6, lands at about x 11.4, y 4.4.
      if (bit === '1')
        out += `<rect x="${3 + x * 1.4}" y="${3 + y * 1.4}" width="1.4" height="1.4" fill="${C.dark}"/>`;
    }),
  );
  // The 0.6 offset is half of the 1.2 stroke, so the frame's outer edge falls exactly on x and y
  // and the whole square is 7 units wide. The inner square is centred in it with a 1-unit gap all
  // round.
  const finder = (x: number, y: number) =>
    `<rect x="${x + 0.6}" y="${y + 0.6}" width="5.8" height="5.8" fill="none" stroke="${C.dark}" stroke-width="1.2"/>` +
    `<rect x="${x + 2.2}" y="${y + 2.2}" width="2.6" height="2.6" fill="${C.dark}"/>`;
  // Three corners get a finder and the bottom right has only modules. Everything is one dark
  // colour with no light background, so the order does not matter and the gaps stay transparent.
  return finder(3, 3) + finder(14, 3) + finder(3, 14) + out;
};

/**
 * Drawn on a 48-unit box and scaled by size / 48, with x and y as the top left corner. The plus
 * uses the same blue as the square, so it looks cut out of the white drop.
 */
const marvixMark = (x: number, y: number, size: number) =>
  group(
    `translate(${x} ${y}) scale(${size / 48})`,
    `<rect width="48" height="48" rx="12" fill="${C.blue}"/>` +
      fill(
        'M24 7c7 8.5 11.5 14.3 11.5 20.5a11.5 11.5 0 0 1-23 0C12.5 21.3 17 15.5 24 7z',
        C.white,
      ) +
      stroke('M24 22v11M18.5 27.5h11', C.blue, 3.5),
  );
/**
 * Uses the same 48-unit box and corner as marvixMark. The rotation names 24 24 as its pivot, since
 * without it the tube would swing around the corner of the box. On the 200-wide welcome logo, x 56
 * and size 88 put the centre at 100, where the middle-anchored label is centred too.
 */
const pelloroMark = (x: number, y: number, size: number) =>
  group(
    `translate(${x} ${y}) scale(${size / 48})`,
    `<circle cx="24" cy="24" r="24" fill="${C.teal}"/>` +
      group(
        'rotate(30 24 24)',
        `<rect x="18" y="11" width="12" height="30" rx="6" fill="${C.white}"/>` +
          fill('M19.5 25h9v10a4.5 4.5 0 0 1-9 0z', C.red) +
          `<rect x="16" y="6" width="16" height="8" rx="2.5" fill="${C.navy}"/>`,
      ),
  );

/**
 * Each key becomes the name of the PNG and the argument that selects it in render.ts, so renaming
 * a key changes the file that gets written. The string index type accepts any key at compile time,
 * and a misspelt one is noticed only at run time.
 */
export const pictures: Record<string, Picture> = {
  // Navigation
  arrowBack: icon(stroke('M20 12H4.5M10.5 5.5L4 12l6.5 6.5', C.dark)),
  blueRightArrow: icon(chevronRight(C.blue)),
  rightGrayArrow: icon(chevronRight(C.gray)),
  grayDownArrow: icon(chevronDown(C.gray)),
  lightGrayDownArrow: icon(chevronDown(C.lightGray)),
  verticalDots: icon(disc(12, 5, 2, C.dark) + disc(12, 12, 2, C.dark) + disc(12, 19, 2, C.dark)),
  close: icon(stroke('M6 6l12 12M18 6L6 18', C.dark)),
  circleClose: icon(disc(12, 12, 12, C.scrim) + cross(C.white)),

  // Bottom tabs
  activeAppointments: icon(clipboard(C.blue)),
  inactiveAppointments: icon(clipboard(C.gray)),
  activeScan: icon(scanCorners(C.blue) + stroke('M3.5 12h17', C.blue)),
  inactiveScan: icon(scanCorners(C.gray) + stroke('M3.5 12h17', C.gray)),
  activeHome: icon(house(C.blue)),
  inactiveHome: icon(house(C.gray)),

  // Choice marks
  activeRadio: icon(ring(12, 12, 9, C.blue) + disc(12, 12, 5, C.blue)),
  inactiveRadio: icon(ring(12, 12, 9, C.gray)),
  blueCircleTick: icon(disc(12, 12, 10, C.blue) + tickMark(C.white)),
  grayHollowCircle: icon(ring(12, 12, 9, C.lightGray, 1.5)),

  // Add, remove, edit
  plus: icon(disc(12, 12, 12, C.blue) + stroke('M12 6.5v11M6.5 12h11', C.white, 2.2)),
  blueCirclePlus: icon(ring(12, 12, 9, C.blue) + plusMark(C.blue)),
  grayCirclePlus: icon(ring(12, 12, 9, C.gray) + plusMark(C.gray)),
  // Drawn at 132 on the payment-failed page: its 1x file is that size, so no density blurs it.
  redCircleClose: icon(disc(12, 12, 10, C.red) + cross(C.white), 132),
  blackCircleClose: icon(disc(12, 12, 10, C.black) + cross(C.white)),
  blueEdit: icon(
    stroke('M4 20h4.2L19.5 8.7a2 2 0 0 0 0-2.8l-1.4-1.4a2 2 0 0 0-2.8 0L4 15.8z', C.blue) +
      stroke('M13.5 6.5l4 4', C.blue),
  ),
  refresh: icon(stroke('M20 12a8 8 0 1 1-2.4-5.7', C.blue) + stroke('M20 3.5V8h-4.5', C.blue)),

  // Visit rows and cards
  grayClock: icon(clock(C.gray)),
  redClock: icon(clock(C.red)),
  grayLocation: icon(pin(C.gray)),
  blueLocation: icon(disc(12, 12, 11, C.blue) + fill('M12 5.5l5.5 12.5-5.5-3-5.5 3z', C.white)),
  locationIcon: icon(pin(C.dark)),
  locationIconGray: icon(
    disc(12, 12, 12, C.paleGray) + group('translate(3 3) scale(0.75)', pin(C.gray)),
  ),
  locationFinder: icon(
    ring(12, 12, 7, C.blue) +
      disc(12, 12, 2.8, C.blue) +
      stroke('M12 2v3M12 19v3M2 12h3M19 12h3', C.blue),
  ),
  blueCall: icon(handset(C.blue)),
  call: icon(handset(C.dark)),

  // Search and dates
  graySearch: icon(magnifier(C.gray)),
  magnifying: art(
    160,
    160,
    backdrop(160) +
      `<circle cx="70" cy="70" r="34" fill="${C.white}" stroke="${C.blue}" stroke-width="8"/>` +
      stroke('M50 66a21 21 0 0 1 16-16', C.lightBlue, 5) +
      stroke('M95 95l24 24', C.blue, 12) +
      stroke('M60 80h20M60 70h14', C.lightGray, 4),
  ),
  calendar: icon(calendarGlyph(C.blue)),
  grayCalendar: icon(calendarGlyph(C.gray)),
  shadedCalendar: icon(calendarGlyph(C.lightGray)),
  calendarPlus: icon(
    `<rect x="3.5" y="5" width="17" height="15.5" rx="2.5" fill="none" stroke="${C.blue}" stroke-width="2"/>` +
      stroke('M3.5 10h17M8 3v4M16 3v4M12 12.5v5M9.5 15h5', C.blue),
  ),

  // Savings
  coupons: icon(coupon(C.blue)),
  grayCoupon: icon(coupon(C.gray)),
  wallet: icon(
    stroke(
      'M19 7.5V6a1.5 1.5 0 0 0-1.5-1.5H6A2.5 2.5 0 0 0 3.5 7v10.5A2.5 2.5 0 0 0 6 20h13a1.5 1.5 0 0 0 1.5-1.5v-9A1.5 1.5 0 0 0 19 8H6a2.5 2.5 0 0 1-2.5-2.5',
      C.blue,
    ) + disc(16.5, 14, 1.4, C.blue),
  ),
  payNowCard: art(
    64,
    40,
    `<rect x="1" y="1" width="62" height="38" rx="6" fill="${C.blue}"/>` +
      `<rect x="1" y="9" width="62" height="6" fill="${C.navy}"/>` +
      `<rect x="8" y="20" width="11" height="8" rx="1.5" fill="${C.gold}"/>` +
      stroke('M8 33h18', C.lightBlue, 2) +
      disc(50, 28, 6, C.white) +
      stroke('M48 25l3 3-3 3', C.blue, 1.8),
  ),

  // Notices and toasts
  circleTick: icon(disc(12, 12, 10, C.white) + ring(12, 12, 10, C.green, 1) + tickMark(C.green)),
  greenCircleTick: icon(ring(12, 12, 9, C.darkGreen) + tickMark(C.darkGreen)),
  whiteInfo: icon(disc(12, 12, 10, C.white) + ring(12, 12, 10, C.red, 1) + infoMark(C.red)),
  avatar: icon(
    disc(12, 12, 12, C.paleBlue) + group('translate(3.6 3.2) scale(0.7)', person(C.blue)),
  ),
  redExclamation: icon(disc(12, 12, 10, C.red) + bangMark(C.white)),
  redInfo: icon(ring(12, 12, 9, C.red) + infoMark(C.red)),
  infoIcon: icon(ring(12, 12, 9, C.blue) + infoMark(C.blue)),
  info: icon(ring(12, 12, 9, C.dark) + infoMark(C.dark)),
  grayInfo: icon(ring(12, 12, 9, C.gray) + infoMark(C.gray)),
  errorInfo: icon(disc(12, 12, 10, C.red) + infoMark(C.white)),
  errorIcon: icon(
    fill('M10.3 3.5a2 2 0 0 1 3.4 0l8.3 14.5a2 2 0 0 1-1.7 3H3.7a2 2 0 0 1-1.7-3z', C.red) +
      stroke('M12 8.5v6', C.white) +
      disc(12, 17.6, 1.2, C.white),
  ),
  horn: icon(
    stroke('M4 10v4a1 1 0 0 0 1 1h2.5l6.5 4V5L7.5 9H5a1 1 0 0 0-1 1z', C.blue) +
      stroke('M7.5 15l1 4.5M17.5 9.5a3.5 3.5 0 0 1 0 5M19.8 7a7 7 0 0 1 0 10', C.blue),
  ),

  // Empty, error and update pages
  noTask: art(
    160,
    160,
    backdrop(160) +
      `<rect x="46" y="34" width="68" height="90" rx="8" fill="${C.white}" stroke="${C.blue}" stroke-width="5"/>` +
      `<rect x="64" y="26" width="32" height="16" rx="5" fill="${C.lightBlue}" stroke="${C.blue}" stroke-width="5"/>` +
      [62, 82, 102]
        .map(
          (y) =>
            `<rect x="58" y="${y - 5}" width="10" height="10" rx="2" fill="none" stroke="${C.lightGray}" stroke-width="3"/>` +
            stroke(`M76 ${y}h26`, C.lightGray, 4),
        )
        .join(''),
  ),
  emptyCart: art(
    160,
    160,
    backdrop(160) +
      stroke('M30 46h14l12 52h52l10-38H50', C.blue, 6) +
      stroke('M66 70h38M70 84h30', C.lightBlue, 4) +
      disc(62, 114, 7, C.blue) +
      disc(102, 114, 7, C.blue),
  ),
  noDataFound: art(
    160,
    160,
    backdrop(160) +
      fill('M46 28h46l22 22v80a4 4 0 0 1-4 4H46a4 4 0 0 1-4-4V32a4 4 0 0 1 4-4z', C.white) +
      stroke(
        'M46 28h46l22 22v80a4 4 0 0 1-4 4H46a4 4 0 0 1-4-4V32a4 4 0 0 1 4-4zM92 28v22h22',
        C.lightGray,
        4,
      ) +
      stroke('M56 60h30M56 74h40', C.lightGray, 4) +
      `<circle cx="92" cy="100" r="18" fill="${C.white}" stroke="${C.blue}" stroke-width="6"/>` +
      stroke('M105 113l15 15', C.blue, 8) +
      stroke('M86 94l12 12M98 94l-12 12', C.red, 4),
  ),
  error: art(
    160,
    160,
    backdrop(160) +
      fill('M71 34a10 10 0 0 1 18 0l42 74a10 10 0 0 1-9 15H38a10 10 0 0 1-9-15z', C.red) +
      stroke('M80 62v28', C.white, 9) +
      disc(80, 106, 5.5, C.white),
  ),
  internet: art(
    160,
    160,
    backdrop(160) +
      stroke('M36 66a62 62 0 0 1 88 0M50 82a42 42 0 0 1 60 0M64 98a22 22 0 0 1 32 0', C.gray, 9) +
      disc(80, 114, 7, C.gray) +
      stroke('M46 40l68 84', C.red, 8),
  ),
  appUpdate: art(
    48,
    48,
    `<rect x="13" y="4" width="22" height="40" rx="4" fill="${C.paleBlue}" stroke="${C.blue}" stroke-width="2.5"/>` +
      stroke('M21 9h6', C.blue, 2.5) +
      stroke('M24 32V18M18.5 23.5L24 18l5.5 5.5', C.blue, 3),
  ),
  gear: art(
    64,
    64,
    fill(gearPath(32, 32, 28, 21, 10), C.blue) +
      disc(32, 32, 9, C.white) +
      ring(32, 32, 15, C.lightBlue, 2),
  ),

  // Profile and drawer
  profileAvatar: art(
    96,
    96,
    `<clipPath id="face"><circle cx="48" cy="48" r="48"/></clipPath>` +
      disc(48, 48, 48, '#D9D9D9') +
      `<g clip-path="url(#face)">${disc(48, 38, 17, C.white)}${fill('M14 96a34 30 0 0 1 68 0z', C.white)}</g>`,
  ),
  profileCamera: icon(
    disc(12, 12, 12, C.blue) + group('translate(4.2 4) scale(0.65)', camera(C.white)),
  ),
  profile: icon(person(C.dark)),
  blueAccount: icon(
    ring(12, 12, 10, C.blue) +
      ring(12, 9.5, 3.3, C.blue) +
      stroke('M6 18.6a7.5 7.5 0 0 1 12 0', C.blue),
  ),
  folderOpen: icon(folderOpen(C.dark)),
  blueFolderOpen: icon(folderOpen(C.blue)),
  help: icon(helpGlyph(C.dark)),
  blueHelp: icon(helpGlyph(C.blue)),
  signOut: icon(signOutGlyph(C.dark)),
  logout: icon(signOutGlyph(C.red)),
  userPlus: icon(
    ring(10, 8, 3.8, C.blue) + stroke('M3 20a7 7 0 0 1 14 0M19.5 8v6M16.5 11h6', C.blue),
  ),
  groupAdd: icon(
    ring(8.5, 9, 3.2, C.blue) +
      stroke('M2.5 20a6 6 0 0 1 12 0', C.blue) +
      ring(15, 8.5, 2.6, C.blue, 1.6) +
      stroke('M15.5 14.2a5 5 0 0 1 6 5.3', C.blue, 1.6) +
      stroke('M20 2.5v5M17.5 5h5', C.blue),
  ),

  // Files and scanning
  camera: icon(camera(C.blue)),
  gallery: icon(
    `<rect x="3.5" y="4.5" width="17" height="15" rx="2.5" fill="none" stroke="${C.blue}" stroke-width="2"/>` +
      ring(9, 9.5, 1.6, C.blue, 1.6) +
      stroke('M4 17l5-5 4 4 2.5-2.5L20 17', C.blue),
  ),
  folderUpload: icon(
    stroke(
      'M3.5 7.5A2 2 0 0 1 5.5 5.5h3.5l2 2h7.5a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2h-13a2 2 0 0 1-2-2z',
      C.blue,
    ) + stroke('M12 17v-6M9.5 13.5L12 11l2.5 2.5', C.blue),
  ),
  // Drawn 88 high on a prescription tile: its 1x file is that tall, the drawing on a 40 by 48 grid.
  pdf: art(
    40,
    48,
    fill('M6 2h20l10 10v32a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z', C.white) +
      stroke(
        'M6 2h20l10 10v32a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zM26 2v10h10',
        C.lightGray,
        2,
      ) +
      `<rect x="0" y="22" width="30" height="14" rx="2" fill="${C.red}"/>` +
      label(15, 33, 10, C.white, 'PDF', 'middle'),
    80,
    96,
  ),
  torchOn: icon(torch(true)),
  torchOff: icon(torch(false)),
  barcode: icon(barcodeBars(C.dark)),
  grayBarcode: icon(barcodeBars(C.gray)),
  scan: icon(scanCorners(C.blue) + barcodeBars(C.blue, 8, 8, 2.4, 0.8)),
  scanIcon: icon(scanCorners(C.dark) + stroke('M6.5 12h11', C.red)),
  qrCode: icon(qrModules()),
  greenTube: tube(C.darkGreen),
  pinkTube: tube(C.pink),
  purpleTube: tube(C.purple),
  prescriptions: icon(
    stroke(
      'M6 3h8.5L19 7.5V20a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1zM14.5 3v4.5H19',
      C.blue,
    ) + stroke('M9 18v-7h2.4a2 2 0 0 1 0 4H9M11 15l4 3.5M15 15l-2.6 3.5', C.blue, 1.6),
  ),
  otpFrame: art(
    160,
    160,
    backdrop(160) +
      `<rect x="52" y="26" width="56" height="108" rx="10" fill="${C.white}" stroke="${C.navy}" stroke-width="5"/>` +
      stroke('M72 36h16', C.navy, 4) +
      `<rect x="30" y="62" width="76" height="34" rx="10" fill="${C.blue}"/>` +
      fill('M44 96l-4 12 14-12z', C.blue) +
      [46, 60, 74, 88].map((x) => disc(x + 2, 79, 4.5, C.white)).join(''),
  ),
  otpLogo: art(
    120,
    120,
    disc(60, 60, 56, C.paleBlue) +
      fill('M60 18l34 12v24c0 22-14.5 40-34 48-19.5-8-34-26-34-48V30z', C.blue) +
      `<rect x="45" y="54" width="30" height="24" rx="4" fill="${C.white}"/>` +
      stroke('M51 54v-6a9 9 0 0 1 18 0v6', C.white, 5) +
      disc(60, 64, 3.5, C.blue) +
      stroke('M60 66v5', C.blue, 3),
  ),

  // Timeline
  completedTimelineDot: art(
    16,
    16,
    disc(8, 8, 8, C.green) + stroke('M4.6 8.3l2.2 2.2 4.4-4.6', C.white, 1.6),
  ),
  currentTimelineDot: art(16, 16, ring(8, 8, 6.5, C.blue, 2) + disc(8, 8, 3, C.blue)),
  pendingTimelineDot: art(16, 16, ring(8, 8, 6.5, C.lightGray, 2)),

  // Logos
  marvixIcon: art(48, 48, marvixMark(0, 0, 48)),
  marvixLogo: art(176, 48, marvixMark(0, 0, 48) + label(58, 34, 28, C.navy, 'Marvix')),
  pelloroLogo: art(168, 48, pelloroMark(0, 0, 48) + label(58, 34, 28, C.navy, 'Pelloro')),
  welcomePelloroLogo: art(
    200,
    150,
    pelloroMark(56, 0, 88) + label(100, 138, 36, C.navy, 'Pelloro', 'middle'),
  ),
};
