export function ControlSections() {
  return null;
}
