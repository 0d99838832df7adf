// The creature families: Zib names, boss titles, long descriptions, and the
// partner-skill names and descriptions, keyed by base id. Which keys exist
// follows each base's coverage row; the smaller key set drops those of the
// bases the plan marks, and the long descriptions of row D.
import type { BasePlan } from '../../content/ids/zibIds';
import { JOB_RECORD_ORDER } from '../../content/ids/fixedEnums';
import type { Content } from '../../content/generate';
import { createRng, type Rng } from '../../lib/random';
import type {
  HabitatPoint,
  PartnerSkillBlock,
  ZibHabitats,
  ZibRecord,
} from '../../../src/catalogue/storedTypes';
import { firstPartnerPassiveID } from '../../content/tables/zibs';
import { biomeAt, type BiomeKind } from '../../content/world/shape';
import type { TextBook } from '../book';
import { perTag, same, type Texts } from '../languages';
import { nameTexts } from '../translit';
import { speak, speakOf } from '../voices';
import { FEMALE_CREATURES, feminine } from '../voices/feminine';
import {
  GENERA,
  HABITATS_OF,
  JOBS,
  SIZES,
  TOWER_BOSSES,
  type ElementWord,
  type Genus,
  type Habitat,
  type Job,
  type PartnerKind,
  type SizeWord,
} from '../voices/voice';

export const TEXT_SEED = 'zarnhold-texts-1';

/** An invented word after the base name tells a variant apart, in every script alike. */
const VARIANT_SUFFIX: Readonly<Record<string, readonly string[]>> = {
  dark: ['noct'],
  dragon: ['drak'],
  electric: ['volt'],
  fire: ['ig', 'nis'],
  grass: ['flo', 'ra'],
  ground: ['ter', 'ra'],
  ice: ['cry', 'o'],
  water: ['a', 'qua'],
  primal: ['prim'],
};

/** How many bases keep a "zib_name_boss_" key of their own, and how many of those the smaller set keeps. */
const BOSS_NAME_ECHOES = 10;
const BOSS_NAME_ECHOES_SMALLER = 4;
/** Bases among the marked ones whose name the smaller set drops too. */
const SMALLER_LACKS_NAME = 4;

export interface CreatureFacts {
  element: ElementWord;
  size: SizeWord;
  genus: Genus;
  job: Job | 'none';
  nocturnal: boolean;
  predator: boolean;
}

export function factsOf(record: ZibRecord): CreatureFacts {
  const element = record.elementType1.replace('ezibelementtype', '') as ElementWord;
  const size = record.size.replace('ezibsizetype', '') as SizeWord;
  const genus = record.genusCategory.replace('EZibGenusCategoryType::', '') as Genus;
  if (!SIZES.includes(size) || !GENERA.includes(genus)) throw new Error(`odd facts on ${record.zibID}`);
  let job: Job | 'none' = 'none';
  let best = 0;
  for (const key of JOB_RECORD_ORDER) {
    const level = record.jobs[key as keyof ZibRecord['jobs']];
    if (level > best) {
      best = level;
      job = key.replace('common_work_suitability_', '') as Job;
    }
  }
  if (job !== 'none' && !JOBS.includes(job)) throw new Error(`odd job on ${record.zibID}`);
  return { element, size, genus, job, nocturnal: record.nocturnal, predator: record.predator };
}

const PARTNER_ID_KIND: Readonly<Record<string, PartnerKind>> = {
  assaultrifle: 'attack',
  berserk: 'fury',
  flamethrower: 'attack',
  grenade: 'attack',
  heal: 'heal',
  heal_flowerdoll: 'heal',
  heal_lilyqueen: 'heal',
  jumpfrog: 'travel',
  launcher: 'attack',
  nightrunner: 'travel',
  onheadshoot: 'attack',
  opentreasure: 'search',
  returntobasecamp: 'travel',
  rocketlauncher: 'attack',
  searchdungeon: 'search',
  searchdungeongoal: 'search',
  searchmine: 'search',
  searchzib: 'search',
  shiled: 'guard',
  spinningshell: 'guard',
  statusup: 'attack',
  toboggan: 'travel',
  unknown: 'mystery',
  waza: 'signature',
};

const STEM_KIND: readonly (readonly [RegExp, PartnerKind])[] = [
  [/^elementboost_/, 'elementBoost'],
  [/^(attack|shotattack|meleeattack|explosive|homing|recoil)_/, 'attack'],
  [/^(defense|maxhp)_/, 'guard'],
  [/^craftspeed_/, 'craft'],
  [/^(mining|logging)_/, 'labor'],
  [/^(collectitem|gainitemdrop)_/, 'gather'],
  [/^transport_/, 'carry'],
  [/^(movespeed|stamina)_partnerskill_ride/, 'mount'],
  [/^movespeed_/, 'travel'],
  [/^lifesteal_/, 'fury'],
  [/^support_/, 'heal'],
];

export interface PartnerFacts {
  kind: PartnerKind;
  /** The element a boost raises, for the element-boost kind. */
  element?: ElementWord;
  needsHarness: boolean;
}

export function partnerFactsOf(block: PartnerSkillBlock | undefined): PartnerFacts {
  if (!block) return { kind: 'presence', needsHarness: false };
  const harness = (block.restrictionItemIDs ?? []).length > 0;
  if (block.partnerSkillID !== undefined) {
    const kind = block.partnerSkillID.startsWith('uniquerideshooting_')
      ? 'gunner'
      : (PARTNER_ID_KIND[block.partnerSkillID] ?? 'mystery');
    return { kind, needsHarness: harness };
  }
  const skillID = firstPartnerPassiveID(block);
  if (skillID !== undefined) {
    const kind = STEM_KIND.find(([pattern]) => pattern.test(skillID))?.[1] ?? 'mystery';
    const element = kind === 'elementBoost' ? (skillID.split('_')[1] as ElementWord) : undefined;
    return { kind, element, needsHarness: harness && kind !== 'mount' };
  }
  return { kind: harness ? 'mount' : 'presence', needsHarness: false };
}

/** A creature's sentences with the pronouns that fit her where her name makes her female. */
function pronouns(id: string, texts: Texts): Texts {
  const female = FEMALE_CREATURES.some((f) => id === f || id.startsWith(`${f}_`));
  return female ? perTag((tag) => feminine(tag, texts[tag])) : texts;
}

/** The name of a base in every script: its syllables, and a variant's suffix word. */
export function baseNameTexts(base: BasePlan): Texts {
  if (base.kind !== 'variant') return nameTexts([base.name.syllables]);
  const suffix = VARIANT_SUFFIX[base.variantWord ?? ''];
  if (!suffix) throw new Error(`no suffix word for variant ${base.id}`);
  return nameTexts([base.name.syllables, suffix]);
}

/** The places a description may name for a creature whose habitat circles lie on land of a biome. */
const PLACES_OF_BIOME: Readonly<Record<BiomeKind, readonly Habitat[]>> = {
  volcano: ['volcano', 'badlands', 'ravine', 'ruins'],
  desert: ['badlands', 'canyon', 'ravine', 'ruins'],
  snow: ['snowfield', 'peaks', 'ravine'],
  forest: ['forest', 'darkwood', 'ruins'],
  blossom: ['meadow', 'grassland', 'outskirts'],
  swamp: ['lakeshore', 'darkwood', 'ruins'],
  grass: ['grassland', 'stormplain', 'outskirts', 'pylons', 'lakeshore', 'meadow'],
};

/** The biome on which most of a creature's habitat points lie. */
export function habitatBiome(habitats: ZibHabitats | undefined): BiomeKind | undefined {
  const count = new Map<BiomeKind, number>();
  for (const list of Object.values(habitats ?? {}))
    for (const p of list as HabitatPoint[]) {
      const b = biomeAt(p.x, p.y);
      if (b !== 'sea') count.set(b, (count.get(b) ?? 0) + 1);
    }
  return [...count].sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1))[0]?.[0];
}

function longDescription(rng: Rng, name: Texts, facts: CreatureFacts, biome?: BiomeKind): Texts {
  const drawn = HABITATS_OF[facts.element][rng.int(0, 1)];
  // The place it names is the kind of land its habitat circles lie on.
  const fits = biome ? PLACES_OF_BIOME[biome] : undefined;
  const place = !fits
    ? drawn
    : fits.includes(drawn)
      ? drawn
      : (HABITATS_OF[facts.element].find((h) => fits.includes(h)) ?? fits[0]);
  const frame = rng.int(0, 1) as 0 | 1;
  const trait = rng.pick(['element', 'genus', 'size'] as const);
  const behaviour = facts.nocturnal ? 'nocturnal' : facts.predator ? 'predator' : undefined;
  return speakOf(name, ({ creatures: v }, n) => {
    const parts = [v.livesIn[frame](n, v.habitats[place])];
    // The sentences many creatures share stand inside; the last, naming the creature, is its own.
    if (behaviour) parts.push(v[behaviour]);
    if (trait === 'element') parts.push(v.elementTrait[facts.element]);
    else if (trait === 'genus') parts.push(v.genusTrait[facts.genus]);
    else parts.push(v.sizeTrait[facts.size]);
    parts.push(v.work(n, facts.job));
    return joinSentences(parts);
  });
}

/** Sentences in a row: a blank between them, except after Japanese and Chinese full stops. */
export function joinSentences(parts: readonly string[]): string {
  return parts.reduce(
    (text, part) => (text === '' ? part : text + (/[。！？]$/.test(text) ? '' : ' ') + part),
    '',
  );
}

function partnerDescription(name: Texts, facts: PartnerFacts): Texts {
  return speakOf(name, ({ creatures: v }, n) => {
    const text = v.partnerDesc(n, facts.kind, v.elements[facts.element ?? 'normal']);
    return facts.needsHarness ? joinSentences([text, v.needsHarness]) : text;
  });
}

export interface CreatureTexts {
  /** Each base's name, by base id, for the families that name a Zib. */
  names: Map<string, Texts>;
}

export function addCreatureTexts(book: TextBook, content: Content): CreatureTexts {
  const rng = createRng(TEXT_SEED).fork('creatures');
  const names = new Map<string, Texts>();
  const bases = content.zibPlan.bases;
  const marked = bases.filter((b) => b.smallerSetLacksBossName);
  const nameless = new Set(
    rng
      .fork('smallerNames')
      .sample(marked, SMALLER_LACKS_NAME)
      .map((b) => b.id),
  );

  for (const base of bases) {
    const record = content.zibs[base.id];
    if (!record) throw new Error(`no creature record for ${base.id}`);
    const name = baseNameTexts(base);
    names.set(base.id, name);
    const { row } = base;
    const lacks = base.smallerSetLacksBossName;
    const unfinished = !base.finished;
    const own = rng.fork(`zib/${base.id}`);

    if (['A', 'B', 'C', 'D', 'E'].includes(row)) {
      // Unfinished bases without a boss title still carry their id as their name.
      const echo = row === 'D' || row === 'E';
      book.add(`zib_name_${base.id}`, echo ? same(base.id) : name, {
        largerOnly: nameless.has(base.id),
      });
    }
    if (['A', 'B', 'C'].includes(row)) {
      const facts = factsOf(record);
      const which = own.int(0, 1);
      const title = speak(({ creatures: v }) => v.bossTitles[facts.element][which]);
      book.add(`boss_name_${base.id}`, title, {
        largerOnly: lacks,
        untranslated: unfinished ? 'all' : undefined,
      });
      const partner = partnerFactsOf(record.partnerSkill);
      book.add(
        `partnerskill_${base.id}`,
        speak(({ creatures: v }) => v.partnerNames[partner.kind]),
        { largerOnly: lacks, untranslated: unfinished ? 'translations' : undefined },
      );
    }
    if (['A', 'B', 'D'].includes(row)) {
      const texts =
        row === 'D'
          ? same('-')
          : longDescription(
              own.fork('long'),
              name,
              factsOf(record),
              habitatBiome(content.habitats.table[base.id]),
            );
      book.add(`zib_long_desc_${base.id}`, pronouns(base.id, texts), {
        largerOnly: lacks || row === 'D',
        untranslated: unfinished && row === 'A' && own.chance(0.4) ? 'translations' : undefined,
      });
    }
    if (row === 'A') {
      book.add(
        `zib_first_spawn_desc_${base.id}`,
        pronouns(base.id, partnerDescription(name, partnerFactsOf(record.partnerSkill))),
        {
          largerOnly: lacks,
          untranslated: unfinished ? 'translations' : undefined,
        },
      );
    }
  }

  // Keys whose suffix is no base id.
  const echoed = rng.fork('bossEchoes').sample(
    bases.filter((b) => b.kind === 'single' && b.finished),
    BOSS_NAME_ECHOES,
  );
  echoed.forEach((b, i) =>
    book.add(`zib_name_boss_${b.id}`, same(`boss_${b.id}`), { largerOnly: i >= BOSS_NAME_ECHOES_SMALLER }),
  );
  for (const boss of TOWER_BOSSES) {
    book.add(
      `zib_name_${boss}`,
      speak(({ creatures: v }) => v.towerBosses[boss]),
      { largerOnly: boss === 'sakurajimaboss' },
    );
  }
  book.add(
    'zib_name_edit_input',
    speak(({ creatures: v }) => v.nameInput),
  );
  book.add(
    'zib_long_desc_human',
    speak(({ creatures: v }) => v.humanDesc),
  );
  book.add(
    'zib_long_desc_jellyfishghost',
    speak(({ creatures: v }) => v.jellyfishGhostDesc),
    { largerOnly: true },
  );
  book.add(
    'zib_first_spawn_desc_human',
    speak(({ creatures: v }) => v.humanPartnerDesc),
  );
  book.add(
    'partnerskill_locked',
    speak(({ creatures: v }) => v.lockedPartnerName),
  );
  return { names };
}
