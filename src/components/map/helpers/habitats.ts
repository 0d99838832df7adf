import { type CatalogueMap, HABITATS_MAP, type ZibHabitats, ZibID } from '@/catalogue';

/** Which time of day the habitats map draws; also names the circle style and starts its test ids. */
export enum HabitatFilters {
  HabitatDay = 'day',
  HabitatNight = 'night',
}

/** The three modes of the maps tab. */
export enum MapTypes {
  Habitats = 'Habitats',
  FastTravel = 'FastTravel',
  Merchants = 'Merchants',
}

function own(table: CatalogueMap<ZibHabitats>, id: string): ZibHabitats | undefined {
  return Object.prototype.hasOwnProperty.call(table, id) ? table[id] : undefined;
}

/**
 * A Zib's habitats: no id gives the default Zib's, an id without a record falls back to its boss record, and
 * one with neither to an empty record. Stored records are handed out as they are, never copied.
 */
export function getZibsHabitats(
  zibID?: string | null,
  table: CatalogueMap<ZibHabitats> = HABITATS_MAP,
): ZibHabitats {
  if (!zibID) return table[ZibID.Vevurudid];
  return own(table, zibID) ?? own(table, `boss_${zibID}`) ?? { both: [], day: [], night: [] };
}

export function hasSomeHabitat(habitats: ZibHabitats): boolean {
  return habitats.both.length > 0 || habitats.day.length > 0 || habitats.night.length > 0;
}

/** The filter a map starts on when it mounts: day first. */
export function mountHabitatFilter(habitats: ZibHabitats): HabitatFilters {
  return habitats.day.length > 0 || habitats.both.length > 0
    ? HabitatFilters.HabitatDay
    : HabitatFilters.HabitatNight;
}

/** The filter after the user picks a Zib: night first, so a picked night-only Zib shows at once. */
export function pickHabitatFilter(habitats: ZibHabitats): HabitatFilters {
  return habitats.night.length > 0 ? HabitatFilters.HabitatNight : HabitatFilters.HabitatDay;
}
