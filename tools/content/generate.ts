// The game content generator (`npm run gen`): plans every id list from one
// fixed seed, then builds the tables from them. It reads no clock and no
// files, so each run gives the same bytes.
import type { GeneratedFile, Generator } from '../genTypes';
import { buildEnumerations, renderEnumerations, type Enumeration } from './ids/enumerations';
import { planItemGroups, type GroupPlan } from './ids/itemGroups';
import { planItems, type ItemPlan } from './ids/itemIds';
import { planPassives, type PassivePlan } from './ids/passiveIds';
import { planWaza, type WazaPlan } from './ids/wazaIds';
import { planZibs, type ZibPlan } from './ids/zibIds';
import { DATA_DIR, DATA_FILES } from './dataFiles';
import { CONTENT_SEED, createRng } from '../lib/random';
import { buildBreedingTable } from './tables/breeding';
import { buildFastTravelPoints, type TowerPair } from './tables/fastTravel';
import { buildGroupTable, cardGroups, type GroupTable } from './tables/groups';
import { buildHabitatTable, type HabitatTable } from './tables/habitats';
import { classifyItems, MEDAL_PICTURE, MONEY_PICTURE, type ItemKind } from './tables/itemKinds';
import { assignItemPictures } from './tables/itemPictures';
import { buildItemTable, equipmentPassive, namedMaterials } from './tables/items';
import { buildMerchantTable } from './tables/merchants';
import { buildPassiveTable } from './tables/passives';
import { buildActiveTable, buildPartnerSkillTable, skillElements } from './tables/skills';
import { buildZibTable } from './tables/zibs';
import { renderWorldShape, worldShape } from './world/shape';
import type {
  ActiveSkillRecord,
  BreedingCombo,
  ItemGroup,
  ItemRecord,
  MerchantRecord,
  PartnerSkillTiming,
  PassiveSkillRecord,
  ZibRecord,
} from '../../src/catalogue/storedTypes';

const COMMAND = 'npm run gen';

/**
 * The plans, itemKinds, groupTable and unnamedSkills serve callers in memory; contentGenerator
 * writes the other fields to files, with habitats reduced to its table.
 */
export interface Content {
  zibPlan: ZibPlan;
  passivePlan: PassivePlan;
  wazaPlan: WazaPlan;
  itemPlan: ItemPlan;
  groupPlan: GroupPlan;
  enumerations: Enumeration[];
  zibs: Record<string, ZibRecord>;
  /** What each item is, including the one id outside the enumeration. */
  itemKinds: Map<string, ItemKind>;
  /** The group table with each item's group, rarity and its group head's English name. */
  groupTable: GroupTable;
  items: Record<string, ItemRecord>;
  itemGroups: Record<string, ItemGroup>;
  passiveSkills: Record<string, PassiveSkillRecord>;
  partnerSkills: Record<string, PartnerSkillTiming>;
  activeSkills: Record<string, ActiveSkillRecord>;
  /** Active skills that have no text of their own. */
  unnamedSkills: string[];
  merchants: Record<string, MerchantRecord>;
  breeding: Record<string, BreedingCombo[]>;
  habitats: HabitatTable;
  fastTravel: TowerPair[];
}

/** Everything the generator makes, built afresh. */
export function generateContent(): Content {
  // The steps below run in order of need: the creature plan feeds the passive, waza and item
  // plans, the item plan feeds the group plan, and the tables draw on all of these. Each step that
  // takes a random source gets a fork under its own name, while planItemGroups and classifyItems
  // work from their inputs alone.
  const root = createRng(CONTENT_SEED);
  const zibPlan = planZibs(root.fork('zibIds'));
  const passivePlan = planPassives(root.fork('passiveIds'), zibPlan);
  const wazaPlan = planWaza(root.fork('wazaIds'), zibPlan);
  const itemPlan = planItems(root.fork('itemIds'), zibPlan, wazaPlan);
  const groupPlan = planItemGroups(itemPlan);
  const enumerations = buildEnumerations(zibPlan, passivePlan, wazaPlan, itemPlan);
  const zibs = buildZibTable(root.fork('zibTable'), {
    zibs: zibPlan,
    passives: passivePlan,
    waza: wazaPlan,
    items: itemPlan,
    groups: groupPlan,
  });

  // The table also holds rows whose id starts with "boss_"; the element and genus lookups below
  // cover only the others.
  const bases = Object.values(zibs).filter((z) => !z.zibID.startsWith('boss_'));
  const elementOf = new Map(bases.map((z) => [z.zibID, z.elementType1]));
  // Keeps the part after "::", so every genusCategory must contain that separator.
  const genusOf = new Map(bases.map((z) => [z.zibID, z.genusCategory.split('::')[1]]));
  // Cuts the prefix off by length without checking that it is there: ezibelementtypefire would
  // become fire.
  const skillElement = new Map(
    [...skillElements(wazaPlan, elementOf)].map(([id, el]) => [id, el.slice('ezibelementtype'.length)]),
  );
  const itemKinds = classifyItems({ items: itemPlan, waza: wazaPlan, skillElement, genusOf });
  const groupTable = buildGroupTable(root.fork('itemGroupTable'), {
    plan: groupPlan,
    items: itemPlan,
    kinds: itemKinds,
  });
  const pictures = assignItemPictures(itemKinds, [MEDAL_PICTURE, MONEY_PICTURE]);

  // Collects the passives that equipment carries. Items without one contribute an empty list, and
  // the set merges passives shared by several items.
  const itemSkills = new Set(
    [...itemKinds.values()].flatMap((k) => {
      const p = equipmentPassive(k);
      return p ? [p] : [];
    }),
  );
  // Passives that non-boss creatures carry by name; a creature without a passives list adds
  // nothing.
  const named = new Set(bases.flatMap((z) => (z.passives ?? []).map((p) => p.passiveSkillID)));
  const passiveSkills = buildPassiveTable(root.fork('passiveTable'), {
    passives: passivePlan,
    named,
    itemSkills,
  });
  const partnerSkills = buildPartnerSkillTable(root.fork('partnerSkillTable'));
  const active = buildActiveTable(root.fork('activeSkillTable'), {
    waza: wazaPlan,
    elementOf,
    cardGroupOf: cardGroups(groupTable),
    groupPool: Object.keys(groupTable.groups),
  });

  // Leaves out unfinished creatures and bosses. Merchants, the element lists and the breeding
  // ranks all use this one list, so a change to the filter reaches all three.
  const finishedBases = bases.filter((z) => !z.unfinishedKey && !z.isBoss).map((z) => z.zibID);
  // Raw goods that no Zib drops or yields are sold, so that every material a recipe names can be had.
  const found = new Set<string>();
  // Goes over every row, boss rows included, because a material dropped only by a boss still
  // counts as found.
  for (const z of Object.values(zibs)) {
    for (const d of z.drops) found.add(d.itemID);
    if (z.farming) for (const list of Object.values(z.farming)) for (const e of list) found.add(e.itemID);
  }
  const wanted = new Set(namedMaterials());
  // An item must pass every test to become a staple. A raw material that a recipe names but some
  // creature drops is left out, for instance, and so is one without a rarity in the group table.
  // The result goes to the merchant table, which therefore can't be built before the creature
  // table.
  const staples = [...itemKinds.values()]
    .filter(
      (k) =>
        wanted.has(k.id) &&
        k.raw &&
        !k.unfinished &&
        k.family === 'other' &&
        !found.has(k.id) &&
        groupTable.rarityOf.has(k.id) &&
        ['ItemCategoryMaterial', 'ItemCategoryFood'].includes(k.categoryID) &&
        !k.itemTypeB.endsWith('money'),
    )
    .map((k) => k.id);
  const merchants = buildMerchantTable(root.fork('merchantTable'), {
    kinds: itemKinds,
    rarityOf: groupTable.rarityOf,
    zibs: finishedBases,
    groupOf: groupTable.groupOf,
    staples,
  });
  // Must follow the merchant table and precede the item table, which takes this set as input.
  // Merchants without an item shop add nothing.
  const sold = new Set(
    Object.values(merchants).flatMap((m) => (m.itemShop?.sells ?? []).map((e) => e.itemID)),
  );
  const zibsOfElement = new Map<string, string[]>();
  for (const id of finishedBases) {
    // The cast holds because finishedBases is filtered from the same bases that filled elementOf,
    // so the lookup finds an entry.
    const el = (elementOf.get(id) as string).slice('ezibelementtype'.length);
    // Ids keep the order of finishedBases within each element; an element without a finished
    // creature gets no entry at all.
    zibsOfElement.set(el, [...(zibsOfElement.get(el) ?? []), id]);
  }
  const items = buildItemTable(root.fork('itemTable'), {
    kinds: itemKinds,
    groups: groupTable,
    pictures,
    zibs,
    sold,
    zibsOfElement,
  });
  // Only finished creatures get a rank, so these are the only ones the breeding table is given.
  const breeding = buildBreedingTable(root.fork('breedingTable'), {
    ranks: new Map(finishedBases.map((id) => [id, zibs[id].combiRank])),
  });
  const habitats = buildHabitatTable(root.fork('habitatTable'), { zibs });
  const fastTravel = buildFastTravelPoints(root.fork('fastTravel'));
  // itemGroups and groupTable.groups are one and the same object, so a change made through one
  // shows in the other.
  return {
    zibPlan,
    passivePlan,
    wazaPlan,
    itemPlan,
    groupPlan,
    enumerations,
    zibs,
    itemKinds,
    groupTable,
    items,
    itemGroups: groupTable.groups,
    passiveSkills,
    partnerSkills,
    activeSkills: active.records,
    unnamedSkills: active.unnamed,
    merchants,
    breeding,
    habitats,
    fastTravel,
  };
}

let cached: Content | undefined;

/** The content, built once per process for the readers that need it. */
export function buildContent(): Content {
  // Every caller gets the same object, so readers must not modify it. If generateContent throws,
  // nothing is stored and the next call tries again.
  cached ??= generateContent();
  return cached;
}

/** A table as stored: one entry per line, keys in the order given. */
export function renderTable(table: Record<string, unknown>): string {
  // Object.entries puts integer-like keys first and the rest in insertion order, so the line order
  // follows how the builder filled the table. A table with a set to 1 and b set to [2] gives four
  // lines: the two braces with "a":1, and "b":[2] between them.
  const lines = Object.entries(table).map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`);
  return `{\n${lines.join(',\n')}\n}\n`;
}

/** The breeding table, one child per line and one pair per line beneath it. */
export function renderBreeding(table: Record<string, unknown[]>): string {
  // A child with two pairs takes four lines: its key with the opening bracket, one line for each
  // pair, and the closing bracket. An empty list leaves a blank line between the brackets, which
  // is still valid JSON.
  const children = Object.entries(table).map(
    ([k, list]) => `${JSON.stringify(k)}:[\n${list.map((e) => JSON.stringify(e)).join(',\n')}\n]`,
  );
  return `{\n${children.join(',\n')}\n}\n`;
}

/** A list as stored: one entry per line. */
export function renderList(list: unknown[]): string {
  return `[\n${list.map((e) => JSON.stringify(e)).join(',\n')}\n]\n`;
}

/** The world shape as data, for anyone who wants it outside the generator (the pictures import it). */
export const WORLD_SHAPE_FILE = 'tools/content/worldShape.json';

export const contentGenerator: Generator = {
  name: 'content',
  ownedDirs: [DATA_DIR],
  // Calls generateContent rather than buildContent, so the output can't pick up changes a reader
  // made to the cached object. The world shape comes from worldShape, not from the content, and
  // its path lies outside DATA_DIR, the only directory listed as owned.
  run(): GeneratedFile[] {
    const content = generateContent();
    return [
      {
        path: `${DATA_DIR}/${DATA_FILES.enums}`,
        contents: renderEnumerations(content.enumerations, COMMAND),
      },
      { path: `${DATA_DIR}/${DATA_FILES.zibs}`, contents: renderTable(content.zibs) },
      { path: `${DATA_DIR}/${DATA_FILES.items}`, contents: renderTable(content.items) },
      { path: `${DATA_DIR}/${DATA_FILES.itemGroups}`, contents: renderTable(content.itemGroups) },
      { path: `${DATA_DIR}/${DATA_FILES.passiveSkills}`, contents: renderTable(content.passiveSkills) },
      { path: `${DATA_DIR}/${DATA_FILES.partnerSkills}`, contents: renderTable(content.partnerSkills) },
      { path: `${DATA_DIR}/${DATA_FILES.activeSkills}`, contents: renderTable(content.activeSkills) },
      { path: `${DATA_DIR}/${DATA_FILES.merchants}`, contents: renderTable(content.merchants) },
      { path: `${DATA_DIR}/${DATA_FILES.breeding}`, contents: renderBreeding(content.breeding) },
      { path: `${DATA_DIR}/${DATA_FILES.habitats}`, contents: renderTable(content.habitats.table) },
      { path: `${DATA_DIR}/${DATA_FILES.fastTravel}`, contents: renderList(content.fastTravel) },
      { path: WORLD_SHAPE_FILE, contents: renderWorldShape(worldShape()) },
    ];
  },
};
