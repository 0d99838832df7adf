// The item page's work per draw: the data of every section (description with its placeholders, basic
// entries, eaten and equipped stats, sellers, droppers in name order, recipes in name order, farmers,
// used-in and related) of the item a group opens on, for every item group of the shipped catalogue.
// Each group's time is set beside one plain pass over the group's items in the same run (each
// item's name translated once), and the median and worst groups are printed.
// Usage: npx tsx bench/itemPage.ts

import {
  getFirstItem,
  GROUPED_ITEMS_MAP,
  type ItemRecord,
  ITEMS_MAP,
  MERCHANTS_MAP,
  ZIBS_MAP,
} from '@/catalogue';
import { droppedByEntries, recipeMaterials, usedInItems } from '@/screens/guide/item/helpers/itemLinks';
import { itemSections } from '@/screens/guide/item/helpers/itemSections';
import { equippedEntries, whenEatenEntries } from '@/screens/guide/item/helpers/itemStatClouds';
import { shippedLookups } from '@/components/lookups';
import { formatNumber } from '@/translation/formatNumber';
import { englishT, silenceDiagnostics } from './lib/quietEnglish';
import { median, timeRounds } from './lib/timing';

const ROUNDS = 60;
const WARMUP = 5;

// The runtime's diagnostic log (a missing key, a placeholder left for the page to fill) is formatted
// as on a device but not printed.
const print = silenceDiagnostics();
console.warn = console.log;
const t = englishT();
const signed = (value: number) => formatNumber(t, value);
// The indexes are built once per run of the app; build them before timing.
const lookups = shippedLookups();

let sink = 0;

/** Every value the item's sections draw, as the page works them out on a draw. */
function drawItem(item: ItemRecord) {
  const sections = itemSections(item, t, false, lookups);
  sink += (sections.description?.length ?? 0) + sections.basic.length + sections.related.length;
  if (item.eatenStats) sink += whenEatenEntries(item.eatenStats, t).length;
  if (item.equipStats) sink += equippedEntries(item.equipStats, t, signed).length;
  for (const merchantID of sections.merchants) {
    const merchant = MERCHANTS_MAP[merchantID];
    sink += t(merchant.nameID).length + t(merchant.locationNameID).length;
  }
  sink += droppedByEntries(sections.droppers, (zib) => t(zib.nameID)).length;
  for (const recipe of item.recipes)
    sink += recipeMaterials(recipe, (material) => t(material?.nameID)).length;
  for (const zibID of sections.farmers) sink += t(ZIBS_MAP[zibID].nameID).length;
  for (const used of usedInItems(item.ingredientIn)) sink += t(used.nameID).length;
}

/** Median wall time in ms of `run` over the rounds. */
function timed(run: () => void): number {
  return median(timeRounds(run, { rounds: ROUNDS, warmup: WARMUP }));
}

interface GroupFigure {
  groupID: string;
  items: number;
  page: number;
  pass: number;
}

const figures: GroupFigure[] = Object.entries(GROUPED_ITEMS_MAP).map(([groupID, group]) => {
  const items = Object.values(group).flatMap((id) => (id && ITEMS_MAP[id] ? [ITEMS_MAP[id]] : []));
  const first = getFirstItem(group);
  const pass = timed(() => {
    for (const item of items) sink += t(item.nameID).length;
  });
  const page = timed(() => drawItem(first));
  return { groupID, items: items.length, page, pass };
});

const ms = (value: number) => `${value.toFixed(4)} ms`.padStart(12);
const pages = figures.map((figure) => figure.page);
const passes = figures.map((figure) => figure.pass);
const ratios = figures.map((figure) => figure.page / figure.pass);
const worst = figures.reduce((a, b) => (b.page > a.page ? b : a));
const worstRatio = figures.reduce((a, b) => (b.page / b.pass > a.page / a.pass ? b : a));

print(`${figures.length} item groups; each figure the median of ${ROUNDS} draws of the group's opening tab`);
print(`plain pass over a group's items (baseline), median over groups ${ms(median(passes))}`);
print(`one item page's sections, median over groups                 ${ms(median(pages))}`);
print(
  `  ratio to the same group's pass, median                     ${median(ratios).toFixed(1).padStart(9)} x`,
);
print(
  `worst group "${worst.groupID}" (${worst.items} items)`.padEnd(62) +
    `${ms(worst.page)}  ${(worst.page / worst.pass).toFixed(1)} x its pass`,
);
print(
  `worst ratio "${worstRatio.groupID}" (${worstRatio.items} items)`.padEnd(62) +
    `${ms(worstRatio.page)}  ${(worstRatio.page / worstRatio.pass).toFixed(1)} x its pass`,
);
if (sink < 0) print(sink);
