// Reading the JSON tables the tools share, with the file named in any fault.
import fs from 'node:fs';
import path from 'node:path';

import { REPO_ROOT } from './paths';

/** The parsed JSON of a file; a parse fault names the file relative to `root`. */
export function readJsonFile(abs: string, root = REPO_ROOT): unknown {
  try {
    return JSON.parse(fs.readFileSync(abs, 'utf8')) as unknown;
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code === 'ENOENT') throw err;
    throw new Error(`${path.relative(root, abs)}: not valid JSON (${(err as Error).message})`);
  }
}

/** The parsed JSON of a repository-relative file, or undefined when it does not exist. */
export function readJsonIfPresent(rel: string, root = REPO_ROOT): unknown {
  const abs = path.join(root, rel);
  return fs.existsSync(abs) ? readJsonFile(abs, root) : undefined;
}

/** A text table's strings, by key; a value that is no string is reported under `tag` and left out. */
export function stringEntries(
  tag: string,
  table: Readonly<Record<string, unknown>>,
  errors: string[],
): Map<string, string> {
  const out = new Map<string, string>();
  for (const [key, value] of Object.entries(table)) {
    if (typeof value === 'string') out.set(key, value);
    else
      errors.push(`${tag} ${key}: value must be a string, found ${value === null ? 'null' : typeof value}`);
  }
  return out;
}
