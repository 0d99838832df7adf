// Checks the shipped pictures: exactly the planned ids and no other file, every
// family at its count once the catalogue table that feeds it exists, sizes
// within budget, and every map marker of the shipped data on land.
import fs from 'node:fs';
import path from 'node:path';

import {
  isLandOnMap,
  type MapPoint,
  towerToMap,
  worldShape,
  worldToMap,
  type WorldShape,
} from '../content/world/shape';
import type { ValidationReport, Validator } from '../validatorTypes';
import { CATALOGUE_DATA_DIR, IMAGES_DIR, REPO_ROOT } from '../lib/paths';
import { readJsonFile } from '../lib/tables';
import { type CatalogueRecord, readCatalogueDocuments, walkObjects } from './catalogueRefs';
import { FAMILY_COUNTS, TOTAL_PICTURES, WORLD_MAP_PICTURE, type PictureFamily } from './pictureIds';
import { resolveItemArt } from './art/itemIcon';
import { planPictures, type PicturePlanEntry } from './plan';

export const FOLDER_BUDGET = 8 * 1024 * 1024;
export const WORLD_MAP_BUDGET = 1.5 * 1024 * 1024;

/** The largest size, in layout units, at which the app draws a picture of each family. */
export const DRAWN_SIZE: Readonly<Record<PictureFamily | 'unknown', number>> = {
  zibPortrait: 128,
  humanPortrait: 128,
  itemIcon: 128,
  otherForm: 128,
  unknown: 128,
  job: 30,
  elementSmall: 30,
  elementPlate: 175,
  skillPlate: 350,
  status: 34,
  statusEffect: 34,
  rank: 34,
  frame: 128,
  map: 88,
  otherUi: 34,
};

// Pictures drawn larger than the rest of their family.
const DRAWN_SIZE_OF_ID: Readonly<Record<string, number>> = {
  // The cone stands in for any missing picture, up to the largest size.
  T_icon_buildObject_TrafficCone01_Iron: 128,
};

// Where markers sit: a circle or icon hangs down and right from its point, so
// its middle must be on land as well as the point itself.
const MARKER_MIDDLE = 20;

/** Width and height from a PNG's header. */
export function pngSize(png: Buffer): { width: number; height: number } | undefined {
  if (png.length < 24 || png.readUInt32BE(0) !== 0x89504e47 || png.toString('latin1', 12, 16) !== 'IHDR')
    return undefined;
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

const isPoint = (v: unknown): v is { x: number; y: number } =>
  !!v &&
  typeof v === 'object' &&
  typeof (v as { x: unknown }).x === 'number' &&
  typeof (v as { y: unknown }).y === 'number';

export interface MarkerSources {
  /** Game-world points: habitats and merchant locations, with where each came from. */
  world: { where: string; x: number; y: number }[];
  /** Fast-travel points, in picture units about the centre. */
  fastTravel: { where: string; x: number; y: number }[];
}

/** Finds the marker points in the shipped data by their form. */
export function findMarkers(docs: readonly { name: string; doc: unknown }[]): MarkerSources {
  const out: MarkerSources = { world: [], fastTravel: [] };
  for (const { name, doc } of docs) {
    walkObjects(doc, (obj: CatalogueRecord) => {
      for (const key of ['both', 'day', 'night'] as const) {
        const list = obj[key];
        if (
          Array.isArray(obj.both) &&
          Array.isArray(obj.day) &&
          Array.isArray(obj.night) &&
          Array.isArray(list)
        )
          for (const p of list) if (isPoint(p)) out.world.push({ where: `${name} ${key}`, x: p.x, y: p.y });
      }
      if (Array.isArray(obj.locationPoints))
        for (const p of obj.locationPoints)
          if (isPoint(p))
            out.world.push({ where: `${name} ${String(obj.merchantID ?? '')}`, x: p.x, y: p.y });
    });
    if (/fast.?travel/i.test(name) && Array.isArray(doc))
      for (const p of doc) if (isPoint(p)) out.fastTravel.push({ where: name, x: p.x, y: p.y });
  }
  return out;
}

function jsonFilesUnder(absDir: string, skip: (rel: string) => boolean, root: string): string[] {
  if (!fs.existsSync(absDir)) return [];
  const out: string[] = [];
  for (const entry of fs.readdirSync(absDir, { withFileTypes: true })) {
    const abs = path.join(absDir, entry.name);
    if (skip(path.relative(root, abs))) continue;
    if (entry.isDirectory()) out.push(...jsonFilesUnder(abs, skip, root));
    else if (entry.name.endsWith('.json')) out.push(abs);
  }
  return out.sort();
}

/** The data documents that may hold map points: the catalogue's and the screens' tables. */
export function readMarkerDocuments(root = REPO_ROOT): { name: string; doc: unknown }[] {
  const files = [
    ...jsonFilesUnder(path.join(root, CATALOGUE_DATA_DIR), () => false, root),
    ...jsonFilesUnder(path.join(root, 'src/screens'), () => false, root),
  ];
  return files.map((file) => ({
    name: path.relative(root, file),
    doc: readJsonFile(file, root),
  }));
}

export interface PictureCheckInput {
  /** Catalogue documents (the picture ids and the tables that feed each family). */
  docs: readonly unknown[];
  /** File name to bytes of the pictures folder. */
  files: ReadonlyMap<string, Buffer>;
  shape: WorldShape;
  markers: MarkerSources;
}

export function checkPictures(input: PictureCheckInput): ValidationReport {
  const errors: string[] = [];
  const plan = planPictures(input.docs);
  const planned = new Map(plan.map((e) => [`${e.id}.png`, e]));
  for (const name of planned.keys())
    if (!input.files.has(name)) errors.push(`pictures: ${name} is missing from ${IMAGES_DIR}`);
  for (const name of input.files.keys())
    if (!planned.has(name)) errors.push(`pictures: ${name} in ${IMAGES_DIR} is no picture id`);

  const counts: Record<string, number> = {};
  for (const e of plan) counts[e.family] = (counts[e.family] ?? 0) + 1;
  for (const e of plan)
    if (e.family === 'unknown')
      errors.push(`pictures: ${e.id} (named by the catalogue) has the form of no picture family`);

  // A family drawn from a catalogue table is held to its count once that table is there.
  let zibs = false;
  let items = false;
  let merchants = false;
  for (const doc of input.docs)
    walkObjects(doc, (o) => {
      if ('imageID' in o && 'zibID' in o) zibs = true;
      if ('imageID' in o && 'itemID' in o) items = true;
      if ('currencyIcon' in o) merchants = true;
    });
  const fed: Partial<Record<PictureFamily, boolean>> = {
    zibPortrait: zibs,
    itemIcon: items,
    otherForm: items,
  };
  for (const [family, expected] of Object.entries(FAMILY_COUNTS) as [PictureFamily, number][]) {
    const got = counts[family] ?? 0;
    const enforced = fed[family] ?? true;
    if (enforced ? got !== expected : got > expected)
      errors.push(`pictures: family ${family} has ${got} ids, expected ${expected}`);
  }
  if (zibs && items && merchants && plan.length !== TOTAL_PICTURES)
    errors.push(`pictures: ${plan.length} ids in all, expected ${TOTAL_PICTURES}`);

  let total = 0;
  for (const [name, png] of input.files) {
    total += png.length;
    const size = pngSize(png);
    if (!size) {
      errors.push(`pictures: ${name} is not a PNG`);
      continue;
    }
    const entry = planned.get(name);
    if (!entry) continue;
    if (entry.id === WORLD_MAP_PICTURE) {
      if (size.width !== 2000 || size.height !== 2000)
        errors.push(`pictures: ${name} is ${size.width}x${size.height}, expected 2000x2000`);
      if (png.length > WORLD_MAP_BUDGET)
        errors.push(`pictures: ${name} has ${png.length} bytes, over ${WORLD_MAP_BUDGET}`);
      continue;
    }
    const limit = (DRAWN_SIZE_OF_ID[entry.id] ?? DRAWN_SIZE[entry.family]) * 3;
    if (Math.max(size.width, size.height) > limit)
      errors.push(
        `pictures: ${name} is ${size.width}x${size.height}, larger than ${limit} (three times its drawn size)`,
      );
  }
  counts.identicalFiles = checkLookalikes(input.docs, input.files, errors);
  Object.assign(counts, checkShownElements(input.docs, plan, errors));
  if (total > FOLDER_BUDGET)
    errors.push(`pictures: ${IMAGES_DIR} holds ${total} bytes, over ${FOLDER_BUDGET}`);
  counts.bytes = total;

  const onLand = (where: string, p: { x: number; y: number }, { left, top }: MapPoint): void => {
    if (
      !isLandOnMap(input.shape, left, top) ||
      !isLandOnMap(input.shape, left + MARKER_MIDDLE, top + MARKER_MIDDLE)
    )
      errors.push(
        `pictures: ${where} point (${p.x},${p.y}) lands off land at (${Math.round(left)}, ${Math.round(top)}) of the world map`,
      );
  };
  for (const p of input.markers.world) onLand(p.where, p, worldToMap(p));
  for (const p of input.markers.fastTravel) onLand(p.where, p, towerToMap(p));
  counts.worldPoints = input.markers.world.length;
  counts.fastTravelPoints = input.markers.fastTravel.length;
  return { name: 'pictures', errors, counts };
}

/** A skill card shows the element of the skill it teaches, and an egg the element of its Zibs. */
function checkShownElements(
  docs: readonly unknown[],
  plan: readonly PicturePlanEntry[],
  errors: string[],
): Record<string, number> {
  const shown = new Map<string, string | undefined>();
  for (const e of plan) if ('item' in e) shown.set(e.id, resolveItemArt(e.item).element);
  const skillElement = new Map<string, unknown>();
  for (const doc of docs)
    if (typeof doc === 'object' && doc !== null)
      for (const [key, v] of Object.entries(doc as Record<string, unknown>))
        if (
          typeof v === 'object' &&
          v !== null &&
          (v as CatalogueRecord).category === 'ItemCategoryActiveSkill'
        )
          skillElement.set(key, (v as CatalogueRecord).element);
  const tally = { cards: 0, cardsFit: 0, eggs: 0, eggsFit: 0 };
  for (const doc of docs)
    walkObjects(doc, (o) => {
      if (typeof o.itemID !== 'string' || typeof o.imageID !== 'string') return;
      const egg = /^zibegg_([a-z]+)_\d+$/.exec(o.itemID);
      const want =
        typeof o.wazaID === 'string'
          ? skillElement.get(o.wazaID)
          : egg && o.itemTypeB === 'ezibitemtypebmaterialzibegg'
            ? `ezibelementtype${egg[1]}`
            : undefined;
      if (typeof want !== 'string') return;
      const isCard = typeof o.wazaID === 'string';
      tally[isCard ? 'cards' : 'eggs']++;
      const got = shown.get(o.imageID);
      if (`ezibelementtype${got}` === want) tally[isCard ? 'cardsFit' : 'eggsFit']++;
      else
        errors.push(
          `pictures: ${o.imageID} of "${o.itemID}" shows ${got ?? 'no element'}, not ${want.slice(15)}`,
        );
    });
  const pct = (hit: number, of: number): number => (of === 0 ? 100 : Math.round((1000 * hit) / of) / 10);
  return {
    cardsShowingElementPct: pct(tally.cardsFit, tally.cards),
    eggsShowingElementPct: pct(tally.eggsFit, tally.eggs),
  };
}

/** For each picture id, the item groups whose items show it. */
function groupsShowing(docs: readonly unknown[]): Map<string, Set<string>> {
  const pictureOf = new Map<string, string>();
  for (const doc of docs)
    walkObjects(doc, (o) => {
      if (typeof o.itemID === 'string' && typeof o.imageID === 'string') pictureOf.set(o.itemID, o.imageID);
    });
  const out = new Map<string, Set<string>>();
  for (const doc of docs) {
    if (typeof doc !== 'object' || doc === null) continue;
    for (const [group, steps] of Object.entries(doc as Record<string, unknown>)) {
      if (typeof steps !== 'object' || steps === null) continue;
      for (const [rarity, itemID] of Object.entries(steps as Record<string, unknown>)) {
        const picture =
          rarity.startsWith('Rarity') && typeof itemID === 'string' ? pictureOf.get(itemID) : undefined;
        if (picture) out.set(picture, (out.get(picture) ?? new Set()).add(group));
      }
    }
  }
  return out;
}

/**
 * Pictures of different things differ: two files may hold the same bytes only where they show one
 * thing at two rarities of one item group. Returns how many files equal another.
 */
function checkLookalikes(
  docs: readonly unknown[],
  files: ReadonlyMap<string, Buffer>,
  errors: string[],
): number {
  const byBytes = new Map<string, string[]>();
  for (const [name, png] of files) {
    const key = png.toString('base64');
    byBytes.set(key, [...(byBytes.get(key) ?? []), name]);
  }
  const groups = groupsShowing(docs);
  const shareGroup = (a: string, b: string): boolean => {
    const ga = groups.get(a.replace(/\.png$/, ''));
    const gb = groups.get(b.replace(/\.png$/, ''));
    return ga !== undefined && gb !== undefined && [...ga].some((g) => gb.has(g));
  };
  let identical = 0;
  for (const names of byBytes.values()) {
    if (names.length < 2) continue;
    identical += names.length;
    for (let i = 1; i < names.length; i++)
      if (!shareGroup(names[0], names[i]))
        errors.push(`pictures: ${names[i]} is the same file as ${names[0]}, which shows another thing`);
  }
  return identical;
}

export function readPictureFolder(root = REPO_ROOT): Map<string, Buffer> {
  const dir = path.join(root, IMAGES_DIR);
  const files = new Map<string, Buffer>();
  if (!fs.existsSync(dir)) return files;
  for (const name of fs.readdirSync(dir).sort()) files.set(name, fs.readFileSync(path.join(dir, name)));
  return files;
}

export const pictureValidator: Validator = {
  name: 'pictures',
  run: () =>
    checkPictures({
      docs: readCatalogueDocuments(),
      files: readPictureFolder(),
      shape: worldShape(),
      markers: findMarkers(readMarkerDocuments()),
    }),
};
