/** The address when it may be framed: an absolute `http:` or `https:` address; otherwise nothing. */
export const frameableAddress = (address: string | null | undefined): string | undefined => {
  if (!address) return undefined;
  try {
    const url = new URL(address.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
};
