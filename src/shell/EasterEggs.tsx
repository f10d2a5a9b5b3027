/** Placeholder until it is built. */
export default function EasterEggs() {
  return null;
}
