export function MediaSections() {
  return null;
}
