import type { AppTFunction } from './AppTFunction';
import type { TextKey } from './TextKey';

/** The fields of a Zib record that its display name is made of. */
export interface ZibNameFields {
  nameID: TextKey;
  namePrefixID?: TextKey;
  zibdexNumber?: number;
}

/**
 * A Zib's display name: "name, prefix" for a record with a prefix key (bosses), "#12 - name" for a
 * numbered Zib, otherwise the name alone. The suffix of a variant is never shown.
 */
export function zibName(t: AppTFunction, zib: ZibNameFields): string {
  const name = t(zib.nameID);
  if (zib.namePrefixID) return `${name}, ${t(zib.namePrefixID)}`;
  if (zib.zibdexNumber !== undefined && zib.zibdexNumber > 0) return `#${zib.zibdexNumber} - ${name}`;
  return name;
}
