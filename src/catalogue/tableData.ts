import type { TableData, TableName } from './tableData.types';

// Here every table ships inside the bundle and is read on first use, whatever the bundler does.
const READERS: Readonly<Record<TableName, () => unknown>> = {
  activeSkills: () => require('./data/activeSkills.json'),
  breeding: () => require('./data/breeding.json'),
  fastTravel: () => require('./data/fastTravel.json'),
  habitats: () => require('./data/habitats.json'),
  itemGroups: () => require('./data/itemGroups.json'),
  items: () => require('./data/items.json'),
  merchants: () => require('./data/merchants.json'),
  partnerSkills: () => require('./data/partnerSkills.json'),
  passiveSkills: () => require('./data/passiveSkills.json'),
};

export const tableData = {
  readTable: (name) => READERS[name](),
  tablesLoaded: () => true,
  loadTables: async () => undefined,
} satisfies TableData;
