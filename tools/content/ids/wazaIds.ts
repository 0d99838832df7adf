// The 184 active-skill ids: 113 plain names and 71 skills unique to one creature.
import { compareCodePoints, sortCodePoints } from '../../lib/codePoints';
import type { Rng } from '../../lib/random';
import { MOVE_HEADS, MOVE_TAILS, MOVE_WORDS } from '../words';
import type { ZibPlan } from './zibIds';

export const WAZA_PREFIX = 'ezibwazaid';

/**
 * `ids`, `plain` and the lists in `uniqueBy` carry WAZA_PREFIX; `withCard` holds bare suffixes, so
 * add the prefix before comparing them.
 */
export interface WazaPlan {
  ids: string[];
  plain: string[];
  /** Unique skills by the creature that learns them. */
  uniqueBy: Map<string, string[]>;
  /** The plain skills that have a skill card, by their id suffix. */
  withCard: string[];
}

export function planWaza(rng: Rng, zibs: ZibPlan): WazaPlan {
  const suffixes = new Set<string>(['acidrain', 'airblade', 'triplecannon']);
  const nameRng = rng.fork('plain');
  while (suffixes.size < 109) {
    const word = nameRng.chance(0.8)
      ? nameRng.pick(MOVE_HEADS) + nameRng.pick(MOVE_TAILS)
      : nameRng.pick(MOVE_WORDS);
    // Only words sorting after "acidrain" are let in, which keeps that skill first in the sorted
    // ids. Repeats leave the set's size unchanged, so the loop runs until 109 distinct suffixes
    // exist; two funnel skills and two fixed names then make 113.
    if (word.length >= 5 && compareCodePoints(word, 'acidrain') > 0) suffixes.add(word);
  }
  const finishedSingles = zibs.bases.filter((b) => b.kind === 'single' && b.finished);
  const funnelers = rng.fork('funnel').sample(
    finishedSingles.map((b) => b.id),
    2,
  );
  const plainSuffixes = [
    ...suffixes,
    ...funnelers.map((z) => `funnel_${z}`),
    'spirit_lance',
    'thunder_prism',
  ];
  const plain = sortCodePoints(plainSuffixes.map((s) => WAZA_PREFIX + s));

  // 59 creatures: 50 with one unique skill, 6 with two, 3 with three.
  const uRng = rng.fork('unique');
  const variants = ['dark', 'ice', 'electric'].map((word) => {
    const v = zibs.bases.find((b) => b.kind === 'variant' && b.finished && b.variantWord === word);
    if (!v) throw new Error(`no finished variant ending in _${word}`);
    return v.id;
  });
  // The two fixed holders are barred from the draw: drawn again, one would overwrite its own entry
  // in `uniqueBy` and the total would fall short.
  const others = uRng.sample(
    finishedSingles.map((b) => b.id).filter((id) => id !== 'blackgriffon' && id !== 'vevurudid'),
    54,
  );
  const holders = ['blackgriffon', 'vevurudid', ...variants, ...others];
  const uniqueBy = new Map<string, string[]>();
  holders.forEach((zibID, i) => {
    // Counts go by position among the 59 holders: index 0, 57 and 58 get three, 51 to 56 two, the
    // other 50 one, so 9 + 12 + 50 = 71 skills. Reordering `holders` changes who gets how many.
    const count = i === 0 || i >= 57 ? 3 : i >= 51 ? 2 : 1;
    const moves = new Set<string>();
    if (zibID === 'blackgriffon') moves.add('tacklelaser2');
    if (zibID === 'vevurudid') moves.add('roll');
    // Index 5 is the first drawn holder. Its count is 1, so this move fills the set and the loop
    // below draws nothing.
    if (i === 5) moves.add('spin_dash');
    while (moves.size < count) {
      moves.add(uRng.chance(0.5) ? uRng.pick(MOVE_WORDS) : uRng.pick(MOVE_HEADS) + uRng.pick(MOVE_TAILS));
    }
    uniqueBy.set(zibID, sortCodePoints([...moves].map((m) => `${WAZA_PREFIX}unique_${zibID}_${m}`)));
  });

  const withCard = rng.fork('cards').sample(
    plain.map((id) => id.slice(WAZA_PREFIX.length)).filter((s) => s.length <= 28),
    76,
  );
  const ids = sortCodePoints([...plain, ...[...uniqueBy.values()].flat()]);
  return { ids, plain, uniqueBy, withCard: sortCodePoints(withCard) };
}
