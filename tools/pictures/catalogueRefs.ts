// Reads the picture ids that the catalogue's records carry (`imageID`,
// `currencyIcon`), with the record around each one, so the art can follow a
// Zib's elements or an item's kind.
import fs from 'node:fs';
import path from 'node:path';

import { CATALOGUE_DATA_DIR, REPO_ROOT } from '../lib/paths';
import { readJsonFile } from '../lib/tables';

export type CatalogueRecord = Readonly<Record<string, unknown>>;

export interface PictureRef {
  /** The field that holds the id. */
  field: 'imageID' | 'currencyIcon';
  record: CatalogueRecord;
}

function jsonFiles(absDir: string): string[] {
  if (!fs.existsSync(absDir)) return [];
  const out: string[] = [];
  for (const entry of fs.readdirSync(absDir, { withFileTypes: true })) {
    const abs = path.join(absDir, entry.name);
    if (entry.isDirectory()) out.push(...jsonFiles(abs));
    else if (entry.isFile() && entry.name.endsWith('.json')) out.push(abs);
  }
  return out.sort();
}

/** Every JSON document under the catalogue's data folder, in path order. */
export function readCatalogueDocuments(root = REPO_ROOT): unknown[] {
  return jsonFiles(path.join(root, CATALOGUE_DATA_DIR)).map((file) => readJsonFile(file, root));
}

/** Calls `visit` on every object inside a document, parents before children, in stored order. */
export function walkObjects(doc: unknown, visit: (obj: CatalogueRecord) => void): void {
  const stack: unknown[] = [doc];
  while (stack.length > 0) {
    const value = stack.pop();
    if (value === null || typeof value !== 'object') continue;
    if (Array.isArray(value)) {
      for (let i = value.length - 1; i >= 0; i--) stack.push(value[i]);
      continue;
    }
    const obj = value as CatalogueRecord;
    visit(obj);
    const children = Object.values(obj);
    for (let i = children.length - 1; i >= 0; i--) stack.push(children[i]);
  }
}

/** Picture id to the records that name it, ids and records in the order first met. */
export function collectPictureRefs(docs: readonly unknown[]): Map<string, PictureRef[]> {
  const refs = new Map<string, PictureRef[]>();
  const add = (id: unknown, ref: PictureRef): void => {
    if (typeof id !== 'string' || id === '') return;
    const list = refs.get(id);
    if (list) list.push(ref);
    else refs.set(id, [ref]);
  };
  for (const doc of docs) {
    walkObjects(doc, (obj) => {
      if ('imageID' in obj) add(obj.imageID, { field: 'imageID', record: obj });
      if ('currencyIcon' in obj) add(obj.currencyIcon, { field: 'currencyIcon', record: obj });
    });
  }
  return refs;
}
