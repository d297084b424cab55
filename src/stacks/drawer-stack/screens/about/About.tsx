export function AboutUs(_props: { navigation?: unknown }) {
  return null;
}
