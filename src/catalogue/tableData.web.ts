import type { TableData, TableName } from './tableData.types';

// On the web each table is a chunk of its own, fetched from the same build (offline as the rest of
// it) the first time a screen that reads tables is opened, so start-up parses only the creature table.
const IMPORTERS: Readonly<Record<TableName, () => Promise<unknown>>> = {
  activeSkills: () => import('./data/activeSkills.json'),
  breeding: () => import('./data/breeding.json'),
  fastTravel: () => import('./data/fastTravel.json'),
  habitats: () => import('./data/habitats.json'),
  itemGroups: () => import('./data/itemGroups.json'),
  items: () => import('./data/items.json'),
  merchants: () => import('./data/merchants.json'),
  partnerSkills: () => import('./data/partnerSkills.json'),
  passiveSkills: () => import('./data/passiveSkills.json'),
};

const loaded = new Map<TableName, unknown>();
let loading: Promise<void> | undefined;

const asTable = (module: unknown): unknown =>
  module !== null && typeof module === 'object' && 'default' in module ? module.default : module;

export const tableData = {
  readTable: (name) => {
    if (!loaded.has(name)) throw new Error(`The table "${name}" was read before it was loaded.`);
    return loaded.get(name);
  },
  tablesLoaded: () => loaded.size === Object.keys(IMPORTERS).length,
  loadTables: () => {
    loading ??= Promise.all(
      (Object.keys(IMPORTERS) as TableName[]).map(async (name) => {
        loaded.set(name, asTable(await IMPORTERS[name]()));
      }),
    ).then(
      () => undefined,
      (error: unknown) => {
        // A failed fetch may be tried again by the next screen that needs the tables.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  },
} satisfies TableData;
