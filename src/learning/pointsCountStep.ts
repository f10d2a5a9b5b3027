/** How much the counter's remainder drops in one tick: big steps while much is left, single points at the end. */
export const pointsCountStep = (remainder: number): number => {
  if (remainder > 1200) return 1000;
  if (remainder > 120) return 100;
  if (remainder > 25) return 10;
  return 1;
};
