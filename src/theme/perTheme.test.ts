/*
 * Checks that the sheet cache is keyed by theme identity and builds on first use only.
 */
import { StyleSheet } from 'react-native';

import { perTheme } from './perTheme';
import { theme, type Theme } from './theme';

describe('perTheme', () => {
  it('builds a sheet once per theme: every caller of that theme gets the same one', () => {
    const create = jest.fn((of: Theme) =>
      StyleSheet.create({ card: { borderRadius: of.borderRadius.radius12 } }),
    );
    const sheetOf = perTheme(create);
    // Equal contents but a different object, so the cache must build a second sheet for it.
    const other = { ...theme };
    expect(sheetOf(theme)).toBe(sheetOf(theme));
    expect(sheetOf(other)).not.toBe(sheetOf(theme));
    expect(create).toHaveBeenCalledTimes(2);
  });
});
