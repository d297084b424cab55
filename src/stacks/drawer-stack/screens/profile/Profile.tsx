export function ProfileScreen(_props: { navigation?: unknown }) {
  return null;
}
