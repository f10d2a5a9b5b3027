/** Placeholder until embed mode is built. */
export default function EmbedModeHandler() {
  return null;
}
