/*
 * Checks the web press area, where the box itself grows to 44 by 44 and its margins shrink by the
 * same reach, so the surrounding layout does not move.
 */
import { pressAreaOf as onTheWeb } from './pressArea.web';

describe('press area on the web', () => {
  it('grows a small drawing to a 44 by 44 box that takes the room of the drawing', () => {
    // The reach is (44 - 22) / 2 = 11 per side: the left margin becomes 14 - 11 = 3, and margins
    // that were not given become 0 - 11 = -11.
    expect(onTheWeb({ marginLeft: 14 }, { width: 22, height: 22 })).toEqual({
      style: {
        marginLeft: 3,
        marginRight: -11,
        marginTop: -11,
        marginBottom: -11,
        width: 44,
        height: 44,
        alignItems: 'center',
        justifyContent: 'center',
      },
    });
  });

  it.each([
    ['margin', { margin: 10 }, { marginTop: 6, marginBottom: 6, marginLeft: 6, marginRight: 6 }],
    [
      'horizontal and vertical margins',
      { marginHorizontal: 10, marginVertical: 2 },
      { marginTop: -2, marginBottom: -2, marginLeft: 6, marginRight: 6 },
    ],
    [
      'a side margin over the shorthand',
      { margin: 10, marginTop: 0 },
      { marginTop: -4, marginBottom: 6, marginLeft: 6, marginRight: 6 },
    ],
  ])('pulls in %s by the reach', (_name, placement, margins) => {
    // A 36 pixel drawing has a reach of 4, so a margin of 10 becomes 6, 2 becomes -2 and 0 becomes
    // -4.
    const { style } = onTheWeb(placement, { width: 36, height: 36 });
    expect(style).toMatchObject(margins);
    expect(style).not.toHaveProperty('margin');
    expect(style).not.toHaveProperty('marginHorizontal');
  });

  it('keeps an absolute placement and grows only the short side', () => {
    const { style } = onTheWeb(
      { position: 'absolute', right: 16, top: 8 },
      { width: 80, height: 28 },
    );
    expect(style).toMatchObject({
      position: 'absolute',
      right: 16,
      top: 8,
      height: 44,
      marginTop: -8,
    });
    // At 80 wide there is no horizontal reach, so no width is forced.
    expect(style).not.toHaveProperty('width');
  });

  it.each([
    ['large', { width: 44, height: 60 }],
    ['sized by flex', { flex: 1 }],
    ['sized in percent', { width: '50%', height: '50%' }],
  ] as [string, Record<string, unknown>][])('leaves a drawing %s as it is', (_name, picture) => {
    expect(onTheWeb({ marginTop: 4 }, picture)).toEqual({ style: { marginTop: 4 } });
  });
});
