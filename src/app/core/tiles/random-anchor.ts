/** Up to 13 base-36 digits: those after the point of a random fraction written in base 36. */
function randomFragment(random: () => number): string {
  return (random().toString(36).split('.')[1] ?? '').slice(0, 13);
}

/**
 * A random anchor by which a tile is found for scrolling: two random fragments joined, so at
 * most 26 lowercase letters and digits.
 */
export function randomAnchor(random: () => number = Math.random): string {
  return randomFragment(random) + randomFragment(random);
}
