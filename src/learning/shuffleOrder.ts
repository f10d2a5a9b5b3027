/**
 * The two-row task's own shuffle: two items stay as they are with even chance; otherwise one cycle through
 * all items (Sattolo), so that no item keeps its place.
 */
export const shuffleOrder = <T>(items: readonly T[], random: () => number = Math.random): T[] => {
  const result = [...items];
  if (result.length === 2 && random() >= 0.5) return result;
  for (let i = result.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * i);
    [result[i], result[j]] = [result[j]!, result[i]!];
  }
  return result;
};
