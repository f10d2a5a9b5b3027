const HEX = /^#?([\da-f]{2})([\da-f]{2})([\da-f]{2})$/i;

/** The channels of a six-digit colour text ("#" optional) from 0 to 255, or nothing for any other text. */
export const parseHexChannels = (hex: string): [number, number, number] | undefined => {
  const match = HEX.exec(hex.trim());
  return match ? (match.slice(1).map((pair) => parseInt(pair, 16)) as [number, number, number]) : undefined;
};
