// A small breeding catalogue: a child of two other Zibs, a child of one pair, a child of two pairs,
// a child of four pairs whose parents sort apart in English and Japanese, and one without pairs.
import type { BreedingCombo, CatalogueMap, ZibRecord } from '@/catalogue';
import { makeTable } from '@/components/testing';

export const BREEDING_ZIBS: CatalogueMap<ZibRecord> = makeTable([
  { zibID: 'solo', zibdexNumber: 1 },
  { zibID: 'bloom', zibdexNumber: 3 },
  { zibID: 'moss', zibdexNumber: 4 },
  { zibID: 'tide', zibdexNumber: 5, zibdexSuffix: 'B' },
  { zibID: 'ember', zibdexNumber: 7 },
  { zibID: 'twin', zibdexNumber: 9 },
  { zibID: 'crowd', zibdexNumber: 11 },
  { zibID: 'orphan', zibdexNumber: 12, unfinishedKey: 'Unfinished' },
]);

const pair = (parentA: string, parentB: string): BreedingCombo => ({ parentA, parentB, isUnique: false });

export const BREEDING_PAIRS: CatalogueMap<readonly BreedingCombo[]> = {
  solo: [pair('solo', 'solo')],
  ember: [pair('ember', 'ember'), pair('tide', 'bloom')],
  twin: [pair('twin', 'twin'), pair('twin', 'moss')],
  crowd: [pair('tide', 'solo'), pair('bloom', 'moss'), pair('solo', 'twin'), pair('moss', 'ember')],
};

/** The fixture names: Japanese puts Tide first and Bloom last, English the other way round. */
export const BREEDING_NAMES: Readonly<Record<'en-US' | 'ja-JP', Record<string, string>>> = {
  'en-US': {
    zib_name_solo: 'Solo',
    zib_name_bloom: 'Bloom',
    zib_name_moss: 'Moss',
    zib_name_tide: 'Tide',
    zib_name_ember: 'Ember',
    zib_name_twin: 'Twin',
    zib_name_crowd: 'Crowd',
    zib_name_orphan: 'Orphan',
  },
  'ja-JP': {
    zib_name_solo: 'ソロ',
    zib_name_bloom: 'ン',
    zib_name_moss: 'モス',
    zib_name_tide: 'アイ',
    zib_name_ember: 'エンバー',
    zib_name_twin: 'ツイン',
    zib_name_crowd: 'クラウド',
    zib_name_orphan: 'オーファン',
  },
};
