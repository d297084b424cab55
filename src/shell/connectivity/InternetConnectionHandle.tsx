export function InternetConnectionHandle() {
  return null;
}
