// What each language supplies to write the game texts: words and sentence
// frames written natively, which the families fill with a record's facts.
import type { ElementWord } from '../../content/ids/fixedEnums';
import { TOWER_BOSSES } from '../../content/ids/zibIds';
import { GENUS_NAMES, JOB_WORDS, type GenusName, type JobWord } from '../../lib/vocabulary';

export type { ElementWord };

export const HABITATS = [
  'volcano',
  'badlands',
  'lakeshore',
  'reef',
  'snowfield',
  'peaks',
  'forest',
  'meadow',
  'stormplain',
  'pylons',
  'canyon',
  'cave',
  'ruins',
  'darkwood',
  'cliffs',
  'ravine',
  'grassland',
  'outskirts',
] as const;
export type Habitat = (typeof HABITATS)[number];

/** Where creatures of each element live, two places each. */
export const HABITATS_OF: Readonly<Record<ElementWord, readonly [Habitat, Habitat]>> = {
  fire: ['volcano', 'badlands'],
  water: ['lakeshore', 'reef'],
  ice: ['snowfield', 'peaks'],
  leaf: ['forest', 'meadow'],
  electricity: ['stormplain', 'pylons'],
  earth: ['canyon', 'cave'],
  dark: ['ruins', 'darkwood'],
  dragon: ['cliffs', 'ravine'],
  normal: ['grassland', 'outskirts'],
};

export const GENERA = GENUS_NAMES;
export type Genus = GenusName;

export const SIZES = ['xs', 's', 'm', 'l', 'xl'] as const;
export type SizeWord = (typeof SIZES)[number];

export const JOBS = JOB_WORDS;
export type Job = JobWord;

/** What a partner skill does, read from the record's partner-skill block. */
export const PARTNER_KINDS = [
  'elementBoost',
  'attack',
  'guard',
  'craft',
  'labor',
  'gather',
  'carry',
  'mount',
  'travel',
  'fury',
  'heal',
  'search',
  'gunner',
  'signature',
  'mystery',
  'presence',
] as const;
export type PartnerKind = (typeof PARTNER_KINDS)[number];

export { TOWER_BOSSES };
export type TowerBoss = (typeof TOWER_BOSSES)[number];

export interface CreatureVoice {
  /** Element names as nouns ("fire", "Feuer"). */
  elements: Readonly<Record<ElementWord, string>>;
  /** Places, written to stand where the frames put them. */
  habitats: Readonly<Record<Habitat, string>>;
  /** Two ways of saying where a creature lives. */
  livesIn: readonly [(name: string, place: string) => string, (name: string, place: string) => string];
  /** One sentence per element about the creature's body or powers. */
  elementTrait: Readonly<Record<ElementWord, string>>;
  genusTrait: Readonly<Record<Genus, string>>;
  sizeTrait: Readonly<Record<SizeWord, string>>;
  /** What the creature is prized for at a base; "none" when it does no work. */
  work: (name: string, job: Job | 'none') => string;
  nocturnal: string;
  predator: string;
  /** Two boss titles per element. */
  bossTitles: Readonly<Record<ElementWord, readonly [string, string]>>;
  partnerNames: Readonly<Record<PartnerKind, string>>;
  partnerDesc: (name: string, kind: PartnerKind, element: string) => string;
  /** Added when the skill needs the creature's harness. */
  needsHarness: string;
  towerBosses: Readonly<Record<TowerBoss, string>>;
  /** The game's prompt for renaming a Zib. */
  nameInput: string;
  humanDesc: string;
  humanPartnerDesc: string;
  jellyfishGhostDesc: string;
  lockedPartnerName: string;
}
