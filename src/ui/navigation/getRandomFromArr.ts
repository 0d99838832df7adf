/** A uniformly random element of `arr`; nothing for an empty list. */
export function getRandomFromArr<T>(arr: readonly T[]): T | undefined {
  if (arr.length === 0) return undefined;
  return arr[Math.floor(Math.random() * arr.length)];
}
