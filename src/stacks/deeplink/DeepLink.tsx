/**
 * Renders nothing and ignores its props, so mounting it draws nothing.
 */
export function DeeplinkNavigation(_props: { navigation?: unknown }) {
  return null;
}
