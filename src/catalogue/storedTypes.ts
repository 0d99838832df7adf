// The record shapes as the content generator writes them: the same fields as ./types, with text
// keys as plain texts, since the generator makes the keys the app later reads as record keys.
import type * as Records from './types';

export type * from './types';

/** `T` with every record text key widened to a plain text, through lists and nested records. */
export type StoredRecord<T> = T extends Records.RecordTextKey
  ? string
  : T extends readonly (infer E)[]
    ? StoredRecord<E>[]
    : T extends object
      ? { [K in keyof T]: StoredRecord<T[K]> }
      : T;

export type CapturePassiveEntry = StoredRecord<Records.CapturePassiveEntry>;
export type ZibRecord = StoredRecord<Records.ZibRecord>;
export type ItemRecord = StoredRecord<Records.ItemRecord>;
export type PassiveSkillRecord = StoredRecord<Records.PassiveSkillRecord>;
export type ActiveSkillRecord = StoredRecord<Records.ActiveSkillRecord>;
export type MerchantRecord = StoredRecord<Records.MerchantRecord>;
