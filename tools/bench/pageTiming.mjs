/**
 * Takes the median from a sorted copy: [4, 1, 3, 2] gives 3, the upper middle, and an empty list
 * gives undefined.
 */
export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
