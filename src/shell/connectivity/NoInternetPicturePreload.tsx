/** Devices carry the picture in the app bundle: nothing to fetch ahead. */
export function NoInternetPicturePreload() {
  return null;
}
