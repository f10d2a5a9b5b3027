/** An address with every %XX and %uXXXX sequence turned into its character (as the web-page card stores it). */
export const unescapeAddress = (text: string | null | undefined): string =>
  (text ?? '').replace(
    /%u([0-9a-fA-F]{4})|%([0-9a-fA-F]{2})/g,
    (_match, wide: string | undefined, byte: string) => String.fromCharCode(parseInt(wide ?? byte, 16)),
  );
