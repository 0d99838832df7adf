// Writes every generated file (`npm run gen`), or with --check regenerates in
// memory and fails when the tree differs from what the generators make.
import fs from 'node:fs';
import path from 'node:path';

import { GENERATORS } from './generators';
import type { GeneratedFile, Generator } from './genTypes';
import { isGeneratedPath } from './lib/generatedPaths';
import { REPO_ROOT } from './lib/paths';

/**
 * Strings become UTF-8 bytes, so text and binary output are compared the same way, byte for byte:
 * even a changed line ending counts as a difference.
 */
function toBuffer(contents: string | Buffer): Buffer {
  return typeof contents === 'string' ? Buffer.from(contents, 'utf8') : contents;
}

/**
 * Walks the folder recursively and joins names with "/" on every platform, because the results are
 * looked up in sets of `GeneratedFile.path`, which uses forward slashes. Folders themselves are
 * not listed.
 */
function listFiles(dir: string): string[] {
  const abs = path.join(REPO_ROOT, dir);
  // An owned folder that does not exist yet counts as empty; `readdirSync` would throw on it.
  if (!fs.existsSync(abs)) return [];
  const out: string[] = [];
  for (const entry of fs.readdirSync(abs, { withFileTypes: true })) {
    const rel = `${dir}/${entry.name}`;
    if (entry.isDirectory()) out.push(...listFiles(rel));
    else out.push(rel);
  }
  return out;
}

/**
 * The read-only counterpart of `write`: it reports the files that `write` would create, replace or
 * delete, and leaves the tree alone.
 */
function compare(gen: Generator, files: GeneratedFile[]): string[] {
  const problems: string[] = [];
  const expected = new Set(files.map((f) => f.path));
  for (const file of files) {
    const abs = path.join(REPO_ROOT, file.path);
    if (!fs.existsSync(abs)) problems.push(`${gen.name}: missing ${file.path}`);
    else if (!fs.readFileSync(abs).equals(toBuffer(file.contents)))
      problems.push(`${gen.name}: differs ${file.path}`);
  }
  for (const dir of gen.ownedDirs ?? []) {
    for (const rel of listFiles(dir)) {
      if (!expected.has(rel)) problems.push(`${gen.name}: stale ${rel}`);
    }
  }
  return problems;
}

function write(gen: Generator, files: GeneratedFile[]): void {
  const expected = new Set(files.map((f) => f.path));
  // Stale files go before anything is written. If an old file `a` has given way to `a/b`,
  // `mkdirSync` could not create the folder while the file still stood there.
  for (const dir of gen.ownedDirs ?? []) {
    for (const rel of listFiles(dir)) if (!expected.has(rel)) fs.rmSync(path.join(REPO_ROOT, rel));
  }
  for (const file of files) {
    const abs = path.join(REPO_ROOT, file.path);
    fs.mkdirSync(path.dirname(abs), { recursive: true });
    const next = toBuffer(file.contents);
    // A file whose bytes already match is not rewritten, so its modification time stays as it was.
    if (!fs.existsSync(abs) || !fs.readFileSync(abs).equals(next)) fs.writeFileSync(abs, next);
  }
}

async function main(): Promise<void> {
  const check = process.argv.includes('--check');
  const only = process.argv.find((a) => a.startsWith('--only='))?.slice('--only='.length);
  const problems: string[] = [];
  const misplaced: string[] = [];
  for (const gen of GENERATORS) {
    if (only && gen.name !== only) continue;
    const started = Date.now();
    const files = await gen.run();
    // One path outside the allowed places holds back the generator's whole output, which is
    // neither compared nor written. The loop still goes on, so a single run lists the misplaced
    // files of every generator it runs.
    const outside = files.filter((file) => !isGeneratedPath(file.path));
    if (outside.length > 0) {
      misplaced.push(...outside.map((file) => `${gen.name}: ${file.path}`));
      continue;
    }
    if (check) problems.push(...compare(gen, files));
    else write(gen, files);
    console.log(`${gen.name}: ${files.length} files (${Date.now() - started} ms)`);
  }
  if (misplaced.length > 0) {
    console.error(misplaced.join('\n'));
    console.error('These files lie outside the generated paths of tools/lib/generatedPaths.json.');
    process.exit(1);
  }
  if (problems.length > 0) {
    // Caps the listing: 53 problems print 50 lines and then "... and 3 more".
    console.error(problems.slice(0, 50).join('\n'));
    if (problems.length > 50) console.error(`... and ${problems.length - 50} more`);
    console.error('Generated files are out of date: run `npm run gen`.');
    process.exit(1);
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
