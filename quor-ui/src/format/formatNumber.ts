/**
 * The number in the German style: integer digits grouped in threes by "." and the decimal part after ","
 * (`1000000` → "1.000.000", `999.5` → "999,5"). A trailing point keeps its comma ("1000." → "1.000,").
 */
export const formatNumber = (value: number | string = 0): string => {
  let text = String(value);
  const sign = text.startsWith('-') ? '-' : '';
  if (sign) text = text.slice(1);
  const [integer = '', decimal] = text.split('.');
  let grouped = '';
  for (let index = integer.length - 1, count = 0; index >= 0; index -= 1, count += 1) {
    grouped = (count > 0 && count % 3 === 0 ? `${integer.charAt(index)}.` : integer.charAt(index)) + grouped;
  }
  return decimal === undefined ? `${sign}${grouped}` : `${sign}${grouped},${decimal}`;
};
