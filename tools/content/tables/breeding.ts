// The breeding table. Every unordered pair of finished base creatures breeds
// exactly one child: the creature whose breeding rank lies nearest the pair's
// mean rank, so a creature paired with itself breeds itself. A few pairs are
// unique and breed a chosen child instead.
import type { BreedingCombo } from '../../../src/catalogue/types';
import { compareCodePoints } from '../../lib/codePoints';
import { sortedRecord } from '../order';
import type { Rng } from '../../lib/random';

export interface BreedingInput {
  /** Creatures that breed and are bred, with their breeding rank. */
  ranks: ReadonlyMap<string, number>;
}

export function buildBreedingTable(rng: Rng, input: BreedingInput): Record<string, BreedingCombo[]> {
  const ids = [...input.ranks.keys()].sort(compareCodePoints);
  const byRank = [...ids].sort((a, b) => (input.ranks.get(a) as number) - (input.ranks.get(b) as number));
  const rank = (id: string): number => input.ranks.get(id) as number;

  // Unique pairs: two parents far apart in rank whose child is not the one the means give.
  const uniqueRng = rng.fork('unique');
  const unique = new Map<string, string>();
  const pairKey = (a: string, b: string): string =>
    compareCodePoints(a, b) <= 0 ? `${a}|${b}` : `${b}|${a}`;
  while (unique.size < 12) {
    const [a, b] = uniqueRng.sample(ids, 2);
    const child = uniqueRng.pick(byRank.slice(-20));
    if (child === a || child === b || unique.has(pairKey(a, b))) continue;
    unique.set(pairKey(a, b), child);
  }

  const lists = new Map<string, BreedingCombo[]>(
    ids.map((id) => [id, [{ parentA: id, parentB: id, isUnique: false }]]),
  );
  const orient = rng.fork('orientation');
  for (let i = 0; i < ids.length; i++) {
    for (let j = i + 1; j < ids.length; j++) {
      const flip = orient.chance(0.5);
      const a = flip ? ids[i] : ids[j];
      const b = flip ? ids[j] : ids[i];
      const special = unique.get(pairKey(a, b));
      const child = special ?? nearest(byRank, rank, (rank(a) + rank(b)) / 2);
      (lists.get(child) as BreedingCombo[]).push({ parentA: a, parentB: b, isUnique: special !== undefined });
    }
  }
  // One creature is bred only by its own kind: its other pairs go to its neighbour in rank.
  const middle = byRank.slice(10, -10);
  const lone = middle.reduce((a, b) => ((lists.get(b)?.length ?? 0) < (lists.get(a)?.length ?? 0) ? b : a));
  const at = byRank.indexOf(lone);
  const [loneSelf, ...moved] = lists.get(lone) as BreedingCombo[];
  (lists.get(byRank[at + 1]) as BreedingCombo[]).push(...moved);
  lists.set(lone, [loneSelf]);
  const order = rng.fork('order');
  return sortedRecord(
    [...lists].map(([child, list]) => {
      const [self, ...rest] = list;
      return [child, [self, ...order.shuffle(rest)]] as [string, BreedingCombo[]];
    }),
  );
}

/** The id whose rank is nearest `target`; on a tie, the lower rank. */
function nearest(byRank: string[], rank: (id: string) => number, target: number): string {
  let lo = 0;
  let hi = byRank.length - 1;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (rank(byRank[mid]) < target) lo = mid + 1;
    else hi = mid;
  }
  const above = byRank[lo];
  const below = lo > 0 ? byRank[lo - 1] : above;
  return target - rank(below) <= rank(above) - target ? below : above;
}
