export interface CssLength {
  value: number;
  unit: string;
}

/** Reads a length such as "48px": the first run of digits and the non-digits right after it. */
export const parseCssLength = (text: string): CssLength => {
  const match = /(\d+)(\D*)/.exec(text);
  return { value: match ? Number(match[1]) : 0, unit: match?.[2] ?? '' };
};
