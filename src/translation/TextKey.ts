import type { RarityValue, RecordTextKey } from '@/catalogue';
import type { EnglishTextKey } from '@/shared/models/translation/EnglishTextKey';
import type { TransKeys } from '@/shared/models/translation/TransKeys';

/**
 * A translation key as `t` takes it: a `TransKeys` member, a key of the English tables written as a
 * literal (checked letter for letter, so a misspelt key fails to compile), a key read from a
 * catalogue record, or one of the catalogue's rarity keys.
 */
export type TextKey = TransKeys | EnglishTextKey | RecordTextKey | RarityValue;

/**
 * The one way to hand `t` a key made at run time: a prefix joined to an id, a game value or a field
 * name that doubles as a key. The compiler cannot check such a key, so keep the parts to values the
 * tables are known to hold; a key no table holds shows as itself.
 */
export function textKey(key: string): RecordTextKey {
  return key as RecordTextKey;
}
