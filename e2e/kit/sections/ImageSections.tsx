export function ImageSections() {
  return null;
}
