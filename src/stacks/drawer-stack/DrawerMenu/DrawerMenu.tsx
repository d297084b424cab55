/**
 * Renders nothing and ignores the `navigation` prop it accepts.
 */
export function DrawerContent(_props: { navigation?: unknown }) {
  return null;
}
