/** The tables other than the creature table, each read when something first asks for it. */
export type TableName =
  | 'activeSkills'
  | 'breeding'
  | 'fastTravel'
  | 'habitats'
  | 'itemGroups'
  | 'items'
  | 'merchants'
  | 'partnerSkills'
  | 'passiveSkills';

export interface TableData {
  /** The table as stored; read once per process by its own module. */
  readTable: (name: TableName) => unknown;
  /** Whether every table can be read synchronously now. */
  tablesLoaded: () => boolean;
  /** Settles once every table can be read synchronously. */
  loadTables: () => Promise<void>;
}
