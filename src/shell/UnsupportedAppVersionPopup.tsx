/** Placeholder until it is built. */
export default function UnsupportedAppVersionPopup() {
  return null;
}
