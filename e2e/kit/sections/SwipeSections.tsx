export function SwipeSections() {
  return null;
}
