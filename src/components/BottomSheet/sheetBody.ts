import { createContext, useContext } from 'react';

import { MAX_UPWARD_TRANSLATE_Y, WINDOW_HEIGHT } from './bottomSheetConstants';

export type SheetBodyParts = {
  minHeight: number;
  raised: boolean;
  /** The drag strip and the header rows above the body. */
  aboveBody: number;
  /** The footer strip, under the panel's visible part. */
  footer: number;
};

/**
 * The height of the body that shows above the footer: the panel's visible part (more when
 * raised, but never past the top of the window) less what stands above the body.
 */
export function sheetBodyHeight({ minHeight, raised, aboveBody, footer }: SheetBodyParts): number {
  const shown = raised ? minHeight - MAX_UPWARD_TRANSLATE_Y : minHeight;
  const visible = Math.min(shown, WINDOW_HEIGHT - footer);
  return Math.max(0, visible - aboveBody);
}

export const SheetBodyHeight = createContext<number | undefined>(undefined);

/**
 * Inside a sheet's body: the height it shows, for the owner's scroll view, since the body
 * never scrolls by itself. Undefined outside a sheet.
 */
export const useSheetBodyHeight = () => useContext(SheetBodyHeight);
