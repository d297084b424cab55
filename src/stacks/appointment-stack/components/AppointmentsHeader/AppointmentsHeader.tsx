/**
 * Renders nothing: it returns null and ignores the props it is given.
 */
export function HomeHeader(_props: { nav?: unknown }) {
  return null;
}
