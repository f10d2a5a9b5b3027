export function BackgroundSections() {
  return null;
}
