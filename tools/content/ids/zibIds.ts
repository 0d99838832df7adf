// The creature ids: 157 single-word bases, 39 variants, 14 "gym_" and 5 "raid_"
// bases, and one "boss_" id for each single-word base and variant.
//
// Besides the ids this plans, for the text tables, which key families each base
// id is covered by (rows A to G). Rows A to C have a "boss_name_" key; their
// ids are placed around the anchor ids so that the keys land at the positions
// the text tables need (see tools/content/README.md).
import { fixedName, inventName, mixedCase, capitalise, type InventedName } from '../names';
import { compareCodePoints, sortCodePoints } from '../../lib/codePoints';
import type { Rng } from '../../lib/random';
import { enumMemberName } from '../../lib/memberNames';

export type CoverageRow = 'A' | 'B' | 'C' | 'D' | 'E' | 'F' | 'G';
export type BaseKind = 'single' | 'variant' | 'gym' | 'raid';

export interface BasePlan {
  id: string;
  kind: BaseKind;
  /** Singles: the invented name; variants, gym and raid ids: their creature's name. */
  name: InventedName;
  /** Variants: the single it varies; gym and raid ids: the creature they field. */
  of?: string;
  /** Variants: the word after "_". */
  variantWord?: string;
  row: CoverageRow;
  finished: boolean;
  hasBoss: boolean;
  /** The Tribe value this base owns, when it owns one. */
  tribe?: string;
  /** The mixed-case tribe name that the record's `tribe` field carries. */
  tribeName: string;
  /** The mixed-case name of the record's own portrait. */
  pictureName: string;
  zibdexNumber: number;
  zibdexSuffix: '' | 'B';
  /** Rows A to C: the smaller key set lacks this id's "boss_name_" key. */
  smallerSetLacksBossName: boolean;
}

export interface ZibPlan {
  /** Every base, in stored order. */
  bases: BasePlan[];
  byId: Map<string, BasePlan>;
  /** All 411 ids in stored order. */
  ids: string[];
}

/** Element words of the variants that have their own portrait. */
export const VARIANT_WORDS = ['dark', 'dragon', 'electric', 'fire', 'grass', 'ground', 'ice', 'water'];
const UNFINISHED_VARIANT_WORD = 'primal';

const FIXED_SINGLES: InventedName[] = [
  fixedName(['ve', 'vur', 'u', 'did'], [2, 2]),
  fixedName(['bird', 'dra', 'gon'], [1, 2]),
  fixedName(['drill', 'game'], [1, 1]),
  fixedName(['sa', 'ku', 'ra', 'sau', 'rus'], [3, 2]),
  fixedName(['ser', 'pent'], [2]),
  fixedName(['ten', 'ta', 'cle', 'tur', 'tle'], [3, 2]),
  fixedName(['wool', 'fox'], [1, 1]),
  fixedName(['black', 'grif', 'fon'], [1, 2]),
  fixedName(['black', 'cen', 'taur'], [1, 2]),
  fixedName(['her', 'cu', 'les', 'bee', 'tle'], [3, 2]),
  fixedName(['flo', 'wer', 'doll'], [2, 1]),
  fixedName(['li', 'ly', 'queen'], [2, 1]),
];
const FIXED_VARIANTS: [string, string][] = [
  ['birddragon', 'ice'],
  ['serpent', 'ground'],
];

/** The six tower bosses of the Zib name family. */
export const TOWER_BOSSES = [
  'dessertboss',
  'forestboss',
  'grassboss',
  'sakurajimaboss',
  'snowboss',
  'volcanoboss',
] as const;

/** Key suffixes of the text tables that must not be creature ids. */
const NOT_IDS = new Set<string>(['human', 'jellyfishghost', ...TOWER_BOSSES]);

// Rows A to C in stored order fall into these spans: (previous bound, bound].
const BOUNDS = [
  'birddragon_ice',
  'drillgame',
  'sakurasaurus',
  'serpent',
  'serpent_ground',
  'tentacleturtle',
  'woolfox',
];
const SPAN_ENTRIES = [14, 30, 91, 3, 1, 12, 25, 0];
const SPAN_VARIANTS = [3, 5, 20, 0, 1, 2, 7, 0];
/** Per span, how many "boss_name_" keys the smaller key set drops. */
const SPAN_SMALLER_LACKS = [0, 3, 8, 0, 0, 2, 7, 0];
/** Single-word bases outside rows A to C that sort after the last bound. */
const LATE_UNCOVERED = 3;

/** Single-word bases outside rows A to C. */
const UNCOVERED_SINGLES = 19;

function spanOf(id: string): number {
  let i = 0;
  while (i < BOUNDS.length && compareCodePoints(id, BOUNDS[i]) > 0) i++;
  return i;
}

export function planZibs(rng: Rng): ZibPlan {
  const taken = new Set<string>();
  const members = new Set<string>();
  const claim = (id: string): boolean => {
    if (taken.has(id) || members.has(enumMemberName(id)) || NOT_IDS.has(id)) return false;
    taken.add(id);
    members.add(enumMemberName(id));
    return true;
  };

  const singles = new Map<string, InventedName>();
  const coveredSingles = new Set<string>();
  for (const name of FIXED_SINGLES) {
    claim(name.id);
    singles.set(name.id, name);
    coveredSingles.add(name.id);
  }
  const singlesLeft = SPAN_ENTRIES.map((n, i) => n - SPAN_VARIANTS[i]);
  for (const id of coveredSingles) singlesLeft[spanOf(id)]--;
  let lateLeft = LATE_UNCOVERED;
  let uncoveredLeft = UNCOVERED_SINGLES - 1 - LATE_UNCOVERED;

  // Names below "ac" are kept for the one uncovered base that must sort first.
  const nameRng = rng.fork('names');
  while (singlesLeft.some((n) => n > 0) || lateLeft > 0 || uncoveredLeft > 0) {
    const name = inventName(nameRng);
    if (compareCodePoints(name.id, 'ac') < 0 || taken.has(name.id)) continue;
    const span = spanOf(name.id);
    let covered: boolean;
    if (singlesLeft[span] > 0) covered = true;
    else if (span === BOUNDS.length && lateLeft > 0) covered = false;
    else if (span < BOUNDS.length && uncoveredLeft > 0) covered = false;
    else continue;
    if (!claim(name.id)) continue;
    singles.set(name.id, name);
    if (covered) {
      coveredSingles.add(name.id);
      singlesLeft[span]--;
    } else if (span === BOUNDS.length) lateLeft--;
    else uncoveredLeft--;
  }
  for (;;) {
    const name = inventName(nameRng);
    const first: InventedName = {
      id: `ab${name.id}`,
      syllables: ['ab', ...name.syllables],
      partSizes: [name.partSizes[0] + 1, ...name.partSizes.slice(1)],
    };
    if (first.id.length <= 12 && claim(first.id)) {
      singles.set(first.id, first);
      break;
    }
  }

  // Variants of covered singles, inside the span of their base.
  const anchorIds = new Set([
    'drillgame',
    'sakurasaurus',
    'serpent',
    'tentacleturtle',
    'woolfox',
    'birddragon',
  ]);
  const variants: { id: string; of: string; word: string }[] = FIXED_VARIANTS.map(([of, word]) => ({
    id: `${of}_${word}`,
    of,
    word,
  }));
  for (const v of variants) claim(v.id);
  const varRng = rng.fork('variants');
  const mustWords = ['dark', 'electric'];
  for (let span = 0; span < SPAN_VARIANTS.length; span++) {
    let want = SPAN_VARIANTS[span] - variants.filter((v) => spanOf(v.id) === span).length;
    const bases = varRng.shuffle(
      sortCodePoints(coveredSingles).filter(
        (id) => spanOf(id) === span && !anchorIds.has(id) && id.length <= 14,
      ),
    );
    // A few bases of the widest span get two variants each.
    const doubles = span === 2 ? 3 : 0;
    let at = 0;
    while (want > 0) {
      const of = bases[(at < doubles * 2 ? Math.floor(at / 2) : at - doubles) % bases.length];
      at++;
      const used = variants.filter((v) => v.of === of).map((v) => v.word);
      if (used.length >= 2) continue;
      const word =
        mustWords.length > 0 ? mustWords[0] : varRng.pick(VARIANT_WORDS.filter((w) => !used.includes(w)));
      const id = `${of}_${word}`;
      if (!claim(id)) continue;
      if (mustWords[0] === word) mustWords.shift();
      variants.push({ id, of, word });
      want--;
    }
  }

  // Unfinished singles among rows A to C: 8 of row A, 2 of row B, 1 of row C.
  const fixedIds = new Set(FIXED_SINGLES.map((n) => n.id));
  const variantBases = new Set(variants.map((v) => v.of));
  const stateRng = rng.fork('state');
  const unfinishedCovered = stateRng.sample(
    sortCodePoints(coveredSingles).filter((id) => !fixedIds.has(id) && !variantBases.has(id)),
    11,
  );
  const coveredRow = new Map<string, CoverageRow>();
  unfinishedCovered.forEach((id, i) => coveredRow.set(id, i < 8 ? 'A' : i < 10 ? 'B' : 'C'));

  // The uncovered singles: rows D (17 here, one more is the unfinished variant), E and F.
  const uncovered = stateRng.shuffle(
    sortCodePoints([...singles.keys()].filter((id) => !coveredSingles.has(id))),
  );
  const uncoveredRow = new Map<string, CoverageRow>();
  uncovered.forEach((id, i) => uncoveredRow.set(id, i === 0 ? 'E' : i === 1 ? 'F' : 'D'));

  // The one unfinished variant, which owns no tribe and no portrait.
  const finishedPlain = sortCodePoints(coveredSingles).filter(
    (id) => !coveredRow.has(id) && !variantBases.has(id) && id.length <= 14,
  );
  let oddVariant: { id: string; of: string; word: string } | undefined;
  for (const of of stateRng.shuffle(finishedPlain)) {
    const id = `${of}_${UNFINISHED_VARIANT_WORD}`;
    if (claim(id)) {
      oddVariant = { id, of, word: UNFINISHED_VARIANT_WORD };
      break;
    }
  }
  if (!oddVariant) throw new Error('no base for the unfinished variant');

  // Gym and raid ids field a finished single; some fields come twice ("_2").
  const fielders = stateRng.sample(
    finishedPlain.filter((id) => id.length <= 21 && id !== oddVariant.of),
    13,
  );
  const arenaIds: { id: string; kind: 'gym' | 'raid'; of: string }[] = [];
  fielders.slice(0, 10).forEach((of, i) => {
    arenaIds.push({ id: `gym_${of}`, kind: 'gym', of });
    if (i < 4) arenaIds.push({ id: `gym_${of}_2`, kind: 'gym', of });
  });
  fielders.slice(10).forEach((of, i) => {
    arenaIds.push({ id: `raid_${of}`, kind: 'raid', of });
    if (i < 2) arenaIds.push({ id: `raid_${of}_2`, kind: 'raid', of });
  });
  for (const a of arenaIds) if (!claim(a.id)) throw new Error(`arena id ${a.id} taken`);

  // Boss ids for singles and variants: their member names must be free too.
  for (const id of [...singles.keys(), ...variants.map((v) => v.id), oddVariant.id]) {
    if (!claim(`boss_${id}`)) throw new Error(`boss_${id} collides`);
  }

  const bases: BasePlan[] = [];
  const tribeNameOf = new Map<string, string>();
  for (const [id, name] of singles) {
    const finished = coveredSingles.has(id) && !coveredRow.has(id);
    const row = coveredSingles.has(id) ? (coveredRow.get(id) ?? 'A') : (uncoveredRow.get(id) ?? 'D');
    tribeNameOf.set(id, mixedCase(name));
    bases.push({
      id,
      kind: 'single',
      name,
      row,
      finished,
      hasBoss: true,
      tribe: `ezibtribeid${id}`,
      tribeName: mixedCase(name),
      pictureName: mixedCase(name),
      zibdexNumber: -1,
      zibdexSuffix: '',
      smallerSetLacksBossName: false,
    });
  }
  for (const v of variants) {
    const name = singles.get(v.of);
    if (!name) throw new Error(`variant ${v.id} without base`);
    const mixed = `${mixedCase(name)}_${capitalise(v.word)}`;
    bases.push({
      id: v.id,
      kind: 'variant',
      name,
      of: v.of,
      variantWord: v.word,
      row: 'A',
      finished: true,
      hasBoss: true,
      tribe: `ezibtribeid${v.id}`,
      tribeName: mixed,
      pictureName: mixed,
      zibdexNumber: -1,
      zibdexSuffix: '',
      smallerSetLacksBossName: false,
    });
  }
  const oddName = singles.get(oddVariant.of) as InventedName;
  bases.push({
    id: oddVariant.id,
    kind: 'variant',
    name: oddName,
    of: oddVariant.of,
    variantWord: oddVariant.word,
    row: 'D',
    finished: false,
    hasBoss: true,
    tribeName: tribeNameOf.get(oddVariant.of) as string,
    pictureName: `${mixedCase(oddName)}_${capitalise(oddVariant.word)}`,
    zibdexNumber: -1,
    zibdexSuffix: '',
    smallerSetLacksBossName: false,
  });
  for (const a of arenaIds) {
    const name = singles.get(a.of) as InventedName;
    bases.push({
      id: a.id,
      kind: a.kind,
      name,
      of: a.of,
      row: 'G',
      finished: false,
      hasBoss: false,
      tribeName: tribeNameOf.get(a.of) as string,
      pictureName: mixedCase(name),
      zibdexNumber: -1,
      zibdexSuffix: '',
      smallerSetLacksBossName: false,
    });
  }
  bases.sort((x, y) => compareCodePoints(x.id, y.id));
  const byId = new Map(bases.map((b) => [b.id, b]));

  numberZibdex(rng.fork('zibdex'), bases, byId);
  markSmallerSetGaps(rng.fork('smaller'), bases);

  const ids = sortCodePoints([
    ...bases.map((b) => b.id),
    ...bases.filter((b) => b.hasBoss).map((b) => `boss_${b.id}`),
  ]);
  return { bases, byId, ids };
}

// Finished bases get zibdex numbers; a finished variant mostly shares its base's
// number under "B". One "B" variant shares the number of a sibling variant that
// sorts after it, so the zibdex order is seen to override the stored order.
function numberZibdex(rng: Rng, bases: BasePlan[], byId: Map<string, BasePlan>): void {
  const finishedVariants = bases.filter((b) => b.kind === 'variant' && b.finished);
  const byBase = new Map<string, BasePlan[]>();
  for (const v of finishedVariants) byBase.set(v.of as string, [...(byBase.get(v.of as string) ?? []), v]);
  const twins = [...byBase.entries()].filter(([of, vs]) => vs.length === 2 && byId.get(of)?.finished);
  if (twins.length === 0) throw new Error('no base with two variants');
  const special = rng.pick(twins)[0];

  const shareWith = new Map<BasePlan, BasePlan>();
  for (const [of, vs] of byBase) {
    const base = byId.get(of) as BasePlan;
    if (of === special) shareWith.set(vs[0], vs[1]);
    else if (vs.length === 2) shareWith.set(vs[0], base);
    else if (base.finished && rng.chance(0.85)) shareWith.set(vs[0], base);
  }
  const own = bases.filter(
    (b) => (b.kind === 'single' || b.kind === 'variant') && b.finished && !shareWith.has(b),
  );
  rng.shuffle(own).forEach((b, i) => {
    b.zibdexNumber = i + 1;
  });
  for (const [v, partner] of shareWith) {
    v.zibdexNumber = partner.zibdexNumber;
    v.zibdexSuffix = 'B';
  }
}

function markSmallerSetGaps(rng: Rng, bases: BasePlan[]): void {
  const covered = bases.filter((b) => b.hasBoss && ['A', 'B', 'C'].includes(b.row));
  const bounds = new Set(BOUNDS);
  SPAN_SMALLER_LACKS.forEach((n, span) => {
    const pool = covered.filter((b) => spanOf(b.id) === span && !bounds.has(b.id) && b.id !== 'vevurudid');
    for (const b of rng.sample(pool, n)) b.smallerSetLacksBossName = true;
  });
}
