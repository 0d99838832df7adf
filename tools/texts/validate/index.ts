// Reads the shipped game text tables and the catalogue files that name their
// keys, and checks them; registered in tools/validators.ts.
import { existsSync, readFileSync } from 'fs';

import { parseAppTableFile } from '../../apptext/validateAppTables';
import type { Validator } from '../../validatorTypes';
import { loadHanPairs } from '../../apptext/hanPairs';
import { checkGameTables, type NamedKey, type TableData } from './checkGameTables';
import { GAME_TAGS, ITEM_KEY_GAPS, SMALLER_SET_GAPS } from './rules';
import { CATALOGUE_DATA_DIR, fromRoot, languageTablePath } from '../../lib/paths';

type Loose = Record<string, unknown>;

function readCatalogue(file: string, errors: string[]): Record<string, Loose> {
  const path = fromRoot(`${CATALOGUE_DATA_DIR}/${file}`);
  if (!existsSync(path)) return {};
  try {
    return JSON.parse(readFileSync(path, 'utf8')) as Record<string, Loose>;
  } catch (err) {
    errors.push(`${CATALOGUE_DATA_DIR}/${file}: not valid JSON (${(err as Error).message})`);
    return {};
  }
}

const PLACEHOLDERS = new Set(['NameNotYetImplemented', 'DescNotYetImplemented', '']);

function text(value: unknown): string | undefined {
  return typeof value === 'string' && !PLACEHOLDERS.has(value) ? value : undefined;
}

/** A key that a finished record names must be in every table, or in the larger set where the smaller may drop it. */
function reach(key: string): NamedKey['required'] {
  return SMALLER_SET_GAPS.some((p) => key.startsWith(p)) ? 'larger' : 'all';
}

// Items without texts of their own: the upgraded steps of weapons and armour, the
// stand-ins the game arms its characters with, and debugging gear. Their records
// name keys built from their ids, which show as the keys themselves.
function keylessItem(id: string, item: Loose, ids: ReadonlySet<string>): boolean {
  if (id.endsWith('_npc') || id.startsWith('debug_')) return true;
  if (ITEM_KEY_GAPS.renumbered.some((stem) => new RegExp(`^${stem}\\d?$`).test(id))) return true;
  const step = /^(.+)_[2-5]$/.exec(id);
  const gear = item.itemTypeA === 'ezibitemtypeaweapon' || item.itemTypeA === 'ezibitemtypeaarmor';
  return gear && step !== null && ids.has(step[1]);
}

function list(value: unknown): Loose[] {
  return Array.isArray(value) ? (value as Loose[]) : [];
}

/**
 * The items a guide screen reaches, read from the shipped records: what
 * merchants sell and buy, what Zibs drop and farm, recipe materials, what items
 * are used in, related groups, and every step of a reached item's group.
 */
export function reachableItems(catalogue: {
  items: Record<string, Loose>;
  groups: Record<string, Loose>;
  zibs: Record<string, Loose>;
  merchants: Record<string, Loose>;
  activeSkills: Record<string, Loose>;
}): Set<string> {
  const reached = new Set<string>();
  const id = (entry: Loose): void => {
    if (typeof entry.itemID === 'string') reached.add(entry.itemID);
  };
  const group = (name: unknown): void => {
    const steps = typeof name === 'string' ? catalogue.groups[name] : undefined;
    for (const step of Object.values(steps ?? {})) if (typeof step === 'string') reached.add(step);
  };
  const related = (record: Loose): void => list(record.related).forEach((r) => group(r.groupedItemID));
  for (const m of Object.values(catalogue.merchants)) {
    const shop = (m.itemShop ?? {}) as Loose;
    [...list(shop.sells), ...list(shop.buys)].forEach(id);
  }
  for (const z of Object.values(catalogue.zibs)) {
    list(z.drops).forEach(id);
    for (const level of Object.values((z.farming ?? {}) as Loose)) list(level).forEach(id);
    related(z);
  }
  for (const item of Object.values(catalogue.items)) {
    for (const recipe of list(item.recipes)) list(recipe.materials).forEach(id);
    list(item.ingredientIn).forEach(id);
    related(item);
  }
  Object.values(catalogue.activeSkills).forEach(related);
  for (const [name, steps] of Object.entries(catalogue.groups)) {
    if (Object.values(steps).some((step) => typeof step === 'string' && reached.has(step))) group(name);
  }
  return new Set([...reached].filter((item) => item in catalogue.items));
}

/** The items a screen reaches in the shipped catalogue. */
function shippedReachableItems(errors: string[]): Set<string> {
  return reachableItems({
    items: readCatalogue('items.json', errors),
    groups: readCatalogue('itemGroups.json', errors),
    zibs: readCatalogue('zibs.json', errors),
    merchants: readCatalogue('merchants.json', errors),
    activeSkills: readCatalogue('activeSkills.json', errors),
  });
}

/** The keys that the shipped records name, with how widely each must be present. */
export function recordKeys(errors: string[]): NamedKey[] {
  const out: NamedKey[] = [];
  const add = (where: string, key: unknown, required: NamedKey['required']): void => {
    const k = text(key);
    if (k !== undefined) out.push({ where, key: k, required });
  };

  for (const [id, z] of Object.entries(readCatalogue('zibs.json', errors))) {
    const finished = z.unfinishedKey === undefined;
    for (const field of [
      'nameID',
      'descriptionID',
      'partnerSkillNameID',
      'partnerSkillDescID',
      'namePrefixID',
    ]) {
      const key = text(z[field]);
      if (key !== undefined) add(`zibs ${id} ${field}`, key, finished ? reach(key) : 'none');
    }
    const passives = Array.isArray(z.passives) ? (z.passives as Loose[]) : [];
    passives.forEach((p, i) => {
      add(`zibs ${id} passives[${i}].nameID`, p.nameID, finished ? 'all' : 'none');
      add(`zibs ${id} passives[${i}].descID`, p.descID, finished ? 'all' : 'none');
    });
  }

  const items = readCatalogue('items.json', errors);
  const itemIds = new Set(Object.keys(items));
  const reachable = shippedReachableItems(errors);
  for (const [id, item] of Object.entries(items)) {
    const need = keylessItem(id, item, itemIds) ? 'none' : 'all';
    // A name that a screen shows must be in every table, keyless item or not.
    add(`items ${id} nameID`, item.nameID, reachable.has(id) ? 'all' : need);
    const described = !ITEM_KEY_GAPS.withoutDescription.some((pattern) => pattern.test(id));
    add(`items ${id} descriptionID`, item.descriptionID, described ? need : 'none');
  }
  for (const [id, skill] of Object.entries(readCatalogue('activeSkills.json', errors))) {
    add(`activeSkills ${id} nameID`, skill.nameID, 'larger');
    add(`activeSkills ${id} descID`, skill.descID, 'all');
  }
  for (const [id, skill] of Object.entries(readCatalogue('passiveSkills.json', errors))) {
    add(`passiveSkills ${id} nameID`, skill.nameID, 'all');
  }
  for (const [id, m] of Object.entries(readCatalogue('merchants.json', errors))) {
    add(`merchants ${id} nameID`, m.nameID, 'all');
    add(`merchants ${id} locationNameID`, m.locationNameID, 'all');
  }
  return out;
}

export function gameTablePath(tag: string): string {
  return languageTablePath(tag, 'game');
}

/** The item group of each item's description key, from the group table's rarity steps. */
export function itemDescriptionGroups(errors: string[]): Map<string, string> {
  const items = readCatalogue('items.json', errors);
  const out = new Map<string, string>();
  for (const [group, steps] of Object.entries(readCatalogue('itemGroups.json', errors))) {
    for (const id of Object.values(steps)) {
      const key = typeof id === 'string' ? text(items[id]?.descriptionID) : undefined;
      if (key !== undefined) out.set(key, group);
    }
  }
  return out;
}

/** The element of each finished active skill's description key. */
export function skillDescriptionElements(errors: string[]): Map<string, string> {
  const out = new Map<string, string>();
  for (const skill of Object.values(readCatalogue('activeSkills.json', errors))) {
    const key = text(skill.descID);
    if (key !== undefined && skill.unfinishedKey === undefined && typeof skill.element === 'string')
      out.set(key, skill.element.replace(/^ezibelementtype/, ''));
  }
  return out;
}

function readTables(file: 'app' | 'game', errors: string[]): Record<string, TableData> {
  const tables: Record<string, TableData> = {};
  for (const tag of GAME_TAGS) {
    const path = languageTablePath(tag, file);
    if (!existsSync(fromRoot(path))) continue;
    const read = parseAppTableFile(path, readFileSync(fromRoot(path)));
    errors.push(...read.errors);
    if (read.table !== undefined) tables[tag] = read.table;
  }
  return tables;
}

export const gameTablesValidator: Validator = {
  name: 'game text tables',
  run() {
    const errors: string[] = [];
    const tables = readTables('game', errors);
    // The app tables are checked on their own; here they only give the element words.
    const appTables = readTables('app', []);
    const han = loadHanPairs();
    errors.push(...han.errors);
    const keys = recordKeys(errors);
    const result = checkGameTables({
      tables,
      recordKeys: keys,
      hanPairs: han.pairs,
      itemDescriptionGroups: itemDescriptionGroups(errors),
      skillDescriptionElements: skillDescriptionElements(errors),
      appTables,
    });
    errors.push(...result.errors);
    const reachable = shippedReachableItems(errors);
    result.counts['items a screen reaches'] = reachable.size;
    return { name: 'game text tables', errors, counts: result.counts };
  },
};
