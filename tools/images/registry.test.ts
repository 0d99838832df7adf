/*
 * Checks the two halves of the image registry: finding picture ids in a folder, and turning ids
 * into TypeScript source. The listing tests work on a fresh temporary folder that is removed after
 * each test, while the source tests pass ids directly and inspect the formatted text, so no
 * picture has to exist.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { formatRegistry, listImageIds, renderImageRegistry } from './registry';

describe('listImageIds', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'images-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('lists the png files by id in code-point order, ignoring other files and folders', () => {
    for (const name of [
      'oil.png',
      'T_icon_status_00.png',
      'T_Icon_element_s_00.png',
      'notes.txt',
      'a.png.bak',
    ]) {
      fs.writeFileSync(path.join(dir, name), '');
    }
    // A folder whose name ends in ".png" shows that the suffix alone does not make an entry a
    // picture.
    fs.mkdirSync(path.join(dir, 'sub.png'));
    // "I" (0x49) sorts before "i" (0x69), and both capital-T names before "oil"; a locale-aware
    // sort could order these differently.
    expect(listImageIds(dir)).toEqual(['T_Icon_element_s_00', 'T_icon_status_00', 'oil']);
  });

  it('gives no ids for a missing folder', () => {
    expect(listImageIds(path.join(dir, 'none'))).toEqual([]);
  });
});

describe('the registry source', () => {
  it('names its command on the first line and requires each picture statically', async () => {
    const text = await formatRegistry(renderImageRegistry(['T_icon_money', 'oil']));
    const lines = text.split('\n');
    expect(lines[0]).toMatch(/^\/\/ .*`npm run gen`/);
    expect(text).toContain("T_icon_money: require('../../gen/images/T_icon_money.png'),");
    expect(text).toContain("oil: require('../../gen/images/oil.png'),");
  });

  it('keeps ids that are not plain names as quoted keys', async () => {
    const text = await formatRegistry(renderImageRegistry(["it's-1"]));
    // The apostrophe in the id is why double quotes are expected here, where the plain ids above
    // get single ones.
    expect(text).toContain(`"it's-1": require("../../gen/images/it's-1.png"),`);
  });
});
