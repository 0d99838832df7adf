import type { AppTFunction } from './AppTFunction';
import { type ReadableText, ZIB_NAME_PREFIX } from './readableText';
import type { TextKey } from './TextKey';

/** The Zib id a name key ends in, which stands in for a name that no language gives. */
function zibIDOfName(nameID: string): string | undefined {
  return nameID.startsWith(ZIB_NAME_PREFIX) && nameID.length > ZIB_NAME_PREFIX.length
    ? nameID.slice(ZIB_NAME_PREFIX.length)
    : undefined;
}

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
export function zibName(t: AppTFunction, zib: ZibNameFields, readable?: ReadableText): string {
  const name = readable ? (readable(zib.nameID) ?? zibIDOfName(zib.nameID) ?? t(zib.nameID)) : t(zib.nameID);
  if (zib.namePrefixID) return `${name}, ${t(zib.namePrefixID)}`;
  if (zib.zibdexNumber !== undefined && zib.zibdexNumber > 0) return `#${zib.zibdexNumber} - ${name}`;
  return name;
}
