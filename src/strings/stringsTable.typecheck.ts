// Checked by `tsc` alone and never run: each `@ts-expect-error` line must fail to compile, so a
// loosened strings table makes the type check fail.
import type { stringsOverlay, stringsTable } from './stringsAndLabels';

declare const t: stringsTable;

export function keysAreChecked(): string[] {
  return [
    t.cancel,
    // @ts-expect-error a key the table lacks
    t.cancle,
  ];
}

/** Remote configuration and screens lay a part of the table over it. */
export const overlay: stringsOverlay = { cancel: 'Back' };

// @ts-expect-error an overlay names keys of the table only
export const strayOverlay: stringsOverlay = { cancle: 'Back' };

// @ts-expect-error the table is read-only
export const written = (table: stringsTable) => (table.cancel = 'Back');
