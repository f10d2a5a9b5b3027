/** The tracker's script is loaded only over https, or from the page's own origin. */
export const isAllowedTrackerAddress = (address: string): boolean => {
  let url: URL;
  try {
    url = new URL(address, window.location.origin);
  } catch {
    return false;
  }
  return url.protocol === 'https:' || url.origin === window.location.origin;
};
