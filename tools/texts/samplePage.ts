// Writes a page of sample texts per language from the shipped tables, to read
// them as a user would: `npx tsx tools/texts/samplePage.ts` writes
// tools/texts/.samples/samples.md (git-ignored). Texts are looked up as the app
// does: the app table over the game table, then English, then the key itself.
import { mkdirSync, writeFileSync } from 'fs';
import { join } from 'path';

import { TEXT_TAGS, type TextTag } from './languages';
import { CATALOGUE_DATA_DIR, fromRoot, languageTablePath } from '../lib/paths';
import { readJsonFile } from '../lib/tables';

const OUT_DIR = join(__dirname, '.samples');

type Table = Record<string, string>;

function readTable(tag: string, file: 'app' | 'game'): Table {
  return readJsonFile(fromRoot(languageTablePath(tag, file))) as Table;
}

function readCatalogue<T>(file: string): Record<string, T> {
  return readJsonFile(fromRoot(`${CATALOGUE_DATA_DIR}/${file}`)) as Record<string, T>;
}

/**
 * A text of the language wins, then the English one, and failing both the key is shown as it
 * stands. `??` falls through for a missing key but not for an empty text, so an entry that holds
 * '' is shown empty instead of in English.
 */
export function lookup(merged: Table, english: Table): (key: string) => string {
  return (key) => merged[key] ?? english[key] ?? key;
}

/** What the item screen shows: each "{{key}}" replaced once by its text. */
export function resolveReferences(text: string, t: (key: string) => string): string {
  // The replacement is a function, so a "$" in a looked-up text is inserted literally. Inserted
  // text is not searched again: a reference inside it would stay visible with its braces.
  return text.replace(/\{\{([^}]+)\}\}/g, (_, key: string) => t(key));
}

interface Sample {
  zib: string;
  /** Names whose syllables are easy to lose in another script. */
  names: string[];
  items: string[];
  skills: string[];
  merchant: string;
  labels: string[];
}

/**
 * These ids must exist in the catalogue files that page() reads, and the Zib needs a "boss_"
 * record as well. A missing record is undefined there, and reading its nameID throws.
 */
const SAMPLE: Sample = {
  zib: 'vevurudid',
  names: ['burau', 'bemaxfa', 'airlaxol_dark', 'jarau'],
  items: [
    'blueprint_ironsword_4',
    'medicines',
    'skillcard_flamebreath',
    'acorn',
    'bread',
    'badge_1',
    'bait',
    'granite',
    'zibegg_electricity_02',
    'elixir_attack_01',
    'lotus_attack_01',
    'accessory_aquaresist_2',
    'ironsword_3',
    'stunbaton2',
    'zibsummon_fezadrod_2',
  ],
  skills: ['ezibwazaidsparkbeam'],
  merchant: 'BP_NPC_SalesPerson.json',
  labels: ['DescriptionTitle', 'DroppedByTitle', 'SoldByMerchantTitle', 'RelatedTitle', 'ItemTeachesTitle'],
};

function page(tag: TextTag, english: Table): string {
  // The app table is spread last, so it wins where both tables hold a key. A game text of this
  // language still comes before an English app text.
  const merged = { ...readTable(tag, 'game'), ...readTable(tag, 'app') };
  const t = lookup(merged, english);
  const zibs = readCatalogue<{
    nameID: string;
    descriptionID: string;
    partnerSkillDescID: string;
    namePrefixID?: string;
  }>('zibs.json');
  const items = readCatalogue<{ nameID: string; descriptionID: string }>('items.json');
  const merchants = readCatalogue<{ nameID: string; locationNameID?: string }>('merchants.json');
  const skills = readCatalogue<{ nameID: string; descID: string }>('activeSkills.json');
  const zib = zibs[SAMPLE.zib];
  const boss = zibs[`boss_${SAMPLE.zib}`];
  const merchant = merchants[SAMPLE.merchant];
  const lines = [
    `## ${tag}`,
    '',
    `- Zib: ${t(zib.nameID)}`,
    `- Boss: ${t(boss.nameID)}, ${t(boss.namePrefixID ?? '')}`,
    `- ${t('DescriptionTitle')}: ${t(zib.descriptionID)}`,
    `- ${t('common_coop_action')}: ${t(zib.partnerSkillDescID)}`,
    `- Zibs: ${SAMPLE.names.map((id) => t(zibs[id].nameID)).join(' | ')}`,
  ];
  for (const id of SAMPLE.items) {
    const item = items[id];
    // Item descriptions alone pass through resolveReferences; Zib and skill descriptions are
    // printed with any "{{key}}" left in place.
    lines.push(`- ${t(item.nameID)}: ${resolveReferences(t(item.descriptionID), t)}`);
  }
  for (const id of SAMPLE.skills) lines.push(`- ${t(skills[id].nameID)}: ${t(skills[id].descID)}`);
  lines.push(
    `- ${t('ItemCategoryIDMerchant')}: ${t(merchant.nameID)}${merchant.locationNameID ? ` - ${t(merchant.locationNameID)}` : ''}`,
  );
  lines.push(`- App labels: ${SAMPLE.labels.map((key) => t(key)).join(' | ')}`);
  return `${lines.join('\n')}\n`;
}

function main(): void {
  const english = { ...readTable('en-US', 'game'), ...readTable('en-US', 'app') };
  // Each page ends in a newline, so joining with another one leaves a blank line before the next
  // heading.
  const body = TEXT_TAGS.map((tag) => page(tag, english)).join('\n');
  mkdirSync(OUT_DIR, { recursive: true });
  const file = join(OUT_DIR, 'samples.md');
  writeFileSync(file, `# Sample texts\n\n${body}`);
  console.log(`wrote ${file}`);
}

// shippedTables.test.ts imports resolveReferences from this module; the guard keeps that import
// from writing the sample file.
if (require.main === module) main();
