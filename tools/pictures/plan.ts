// Decides the full set of picture ids and how each one is drawn: the fixed ids
// of the app's code and the ids the catalogue's records carry, with the record
// that tells each picture's elements or kind.
import { type CatalogueRecord, collectPictureRefs, type PictureRef } from './catalogueRefs';
import { ELEMENTS, ELEMENT_WORDS, elementOfType, type Element } from './elements';
import {
  FIXED_PICTURE_IDS,
  familyOf,
  itemIconCategory,
  itemIconName,
  type PictureFamily,
} from './pictureIds';
import { hashText } from '../lib/random';
import { type CreatureGenes, drawGenes, geneSignature, type PortraitSpec } from './art/zibPortrait';
import { itemIconSvg, type ItemArtSpec } from './art/itemIcon';
import { compareCodePoints } from '../lib/codePoints';

export type PicturePlanEntry =
  | { id: string; family: 'zibPortrait'; portrait: PortraitSpec; genes: CreatureGenes }
  | { id: string; family: 'itemIcon' | 'otherForm' | 'unknown'; item: ItemArtSpec }
  | { id: string; family: Exclude<PictureFamily, 'zibPortrait' | 'itemIcon' | 'otherForm'> };

const text = (v: unknown): string | undefined => (typeof v === 'string' && v !== '' ? v : undefined);

/** The record that best describes a picture: a finished, non-boss record first. */
function describingRecord(refs: readonly PictureRef[] | undefined): CatalogueRecord | undefined {
  if (!refs || refs.length === 0) return undefined;
  const rank = (r: CatalogueRecord): number => (r.isBoss === true ? 2 : 0) + (text(r.unfinishedKey) ? 1 : 0);
  return refs.map((r) => r.record).reduce((best, r) => (rank(r) < rank(best) ? r : best));
}

function genusWord(value: unknown): string | undefined {
  const v = text(value);
  if (!v) return undefined;
  const word = v.toLowerCase().replace('ezibgenuscategorytype::', '').replace('ezibgenuscategorytype', '');
  return word || undefined;
}

interface PortraitBase {
  base: string;
  variantElement?: Element;
}

function portraitBase(id: string, record: CatalogueRecord | undefined): PortraitBase {
  const raw = id.slice('T_'.length, -'_icon_normal'.length);
  const word = Object.keys(ELEMENT_WORDS).find((w) => raw.endsWith(w) && raw.length > w.length);
  const name = word ? raw.slice(0, -word.length).replace(/_$/, '') : raw;
  const zibID = text(record?.zibID);
  if (zibID) {
    const m = /^(.+)_([a-z]+)$/.exec(zibID.replace(/^boss_/, ''));
    if (m && word) return { base: m[1], variantElement: ELEMENT_WORDS[word] };
    return { base: zibID.replace(/^boss_/, '') };
  }
  if (word) return { base: name.toLowerCase(), variantElement: ELEMENT_WORDS[word] };
  return { base: name.toLowerCase() };
}

/** Active-skill id to its element, from the skill table's records. */
function skillElements(docs: readonly unknown[]): Map<string, Element> {
  const out = new Map<string, Element>();
  for (const doc of docs) {
    if (!doc || typeof doc !== 'object' || Array.isArray(doc)) continue;
    for (const [key, value] of Object.entries(doc as Record<string, unknown>)) {
      const v = value as CatalogueRecord | null;
      const e =
        v && typeof v === 'object' && v.category === 'ItemCategoryActiveSkill'
          ? elementOfType(v.element)
          : undefined;
      if (e) out.set(key, e);
    }
  }
  return out;
}

export function planPictures(docs: readonly unknown[]): PicturePlanEntry[] {
  const refs = collectPictureRefs(docs);
  const skills = skillElements(docs);
  const ids = [...new Set([...FIXED_PICTURE_IDS, ...refs.keys()])].sort(compareCodePoints);

  // Figures are drawn per base creature, in base order, each kept distinct from
  // those before it; a variant wears its base's figure.
  const portraitIds = ids.filter((id) => familyOf(id) === 'zibPortrait');
  const bases = new Map<string, { genus?: string; fromVariant: boolean }>();
  const portraitInfo = new Map<string, { base: PortraitBase; record?: CatalogueRecord }>();
  for (const id of portraitIds) {
    const record = describingRecord(refs.get(id));
    const base = portraitBase(id, record);
    portraitInfo.set(id, { base, record });
    const genus = genusWord(record?.genusCategory);
    // The base's own record decides the genus; a variant's counts only until it is met.
    const known = bases.get(base.base);
    if (!known || (known.fromVariant && !base.variantElement))
      bases.set(base.base, { genus, fromVariant: !!base.variantElement });
  }
  const genesOf = new Map<string, CreatureGenes>();
  const taken = new Set<string>();
  for (const base of [...bases.keys()].sort()) {
    let attempt = 0;
    let genes = drawGenes(base, bases.get(base)?.genus, attempt);
    while (taken.has(geneSignature(genes)) && attempt < 50)
      genes = drawGenes(base, bases.get(base)?.genus, ++attempt);
    taken.add(geneSignature(genes));
    genesOf.set(base, genes);
  }

  return markLookalikes(
    ids.map((id): PicturePlanEntry => {
      const family = familyOf(id);
      if (family === 'zibPortrait') {
        const info = portraitInfo.get(id);
        if (!info) throw new Error(`no portrait info for ${id}`);
        const { base, record } = info;
        const h = hashText(base.base);
        const e1 =
          elementOfType(record?.elementType1) ?? base.variantElement ?? ELEMENTS[h % ELEMENTS.length];
        const e2 = record ? elementOfType(record.elementType2) : undefined;
        const genes = genesOf.get(base.base);
        if (!genes) throw new Error(`no genes for ${base.base}`);
        return {
          id,
          family,
          genes,
          portrait: {
            base: base.base,
            element1: e1,
            element2: e2 !== e1 ? e2 : undefined,
            variantElement: base.variantElement,
            genus: genusWord(record?.genusCategory),
          },
        };
      }
      if (family === 'itemIcon' || family === 'otherForm' || family === undefined) {
        const record = describingRecord(refs.get(id));
        const category = itemIconCategory(id);
        const name = category ? itemIconName(id) : id.replace(/^Tex_/, '');
        // A skill card wears the colours of the skill it teaches.
        const taught = text(record?.wazaID);
        const element = taught ? skills.get(taught) : undefined;
        return {
          id,
          family: family ?? 'unknown',
          item: { id, name, category, itemTypeB: text(record?.itemTypeB), element },
        };
      }
      return { id, family };
    }),
  );
}

/**
 * Item pictures of different ids that would draw alike get a maker's mark each, numbered in id
 * order, so no two files of the folder are the same.
 */
function markLookalikes(entries: PicturePlanEntry[]): PicturePlanEntry[] {
  const seen = new Set<string>();
  return entries.map((entry) => {
    if (!('item' in entry)) return entry;
    let item = entry.item;
    let svg = itemIconSvg(item);
    for (let mark = 1; seen.has(svg); mark++) {
      item = { ...entry.item, mark };
      svg = itemIconSvg(item);
    }
    seen.add(svg);
    return item === entry.item ? entry : { ...entry, item };
  });
}
