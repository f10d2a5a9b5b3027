/** Placeholder until it is built. */
export default function ReloadPrompt() {
  return null;
}
