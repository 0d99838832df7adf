/*
 * Checks the picture generator in two ways. The first group runs it in memory on fixture documents
 * and looks at paths, bytes and decoded pixels, without touching the image folder. The second
 * compares the file names in the shipped folder with the plan made from the real catalogue, so it
 * fails when the catalogue's picture ids change and the images aren't generated again.
 */
import { PNG } from 'pngjs';

import { worldShape } from '../content/world/shape';
import type { GeneratedFile } from '../genTypes';
import { readCatalogueDocuments } from './catalogueRefs';
import {
  APP_ICON_FILES,
  generatePictures,
  IMAGES_DIR,
  SPLASH_LOGO_DIRS,
  SPLASH_LOGO_FILES,
} from './generator';
import { planPictures } from './plan';
import { FIXTURE_DOCS } from './testing/fixtures';
import { readPictureFolder } from './validator';

/**
 * Generated contents may be text or bytes; turning both into a Buffer lets one comparison serve
 * for either.
 */
const bytes = (f: GeneratedFile): Buffer =>
  typeof f.contents === 'string' ? Buffer.from(f.contents) : f.contents;

describe('generatePictures', () => {
  // Generated once while the group is being set up and shared by its tests, which must not change
  // it.
  const first = generatePictures(FIXTURE_DOCS, worldShape());

  it('writes the same bytes on every run', () => {
    const second = generatePictures(FIXTURE_DOCS, worldShape());
    expect(second.map((f) => f.path)).toEqual(first.map((f) => f.path));
    second.forEach((f, i) => expect(bytes(f).equals(bytes(first[i]))).toBe(true));
  });

  it('writes one PNG per planned id, named by the id', () => {
    const pictures = first.filter((f) => f.path.startsWith(`${IMAGES_DIR}/`));
    expect(pictures.map((f) => f.path)).toEqual(
      planPictures(FIXTURE_DOCS).map((e) => `${IMAGES_DIR}/${e.id}.png`),
    );
    // A PNG starts with the byte 0x89 followed by the letters "PNG", hence bytes 1 to 3.
    for (const f of pictures) expect(bytes(f).subarray(1, 4).toString()).toBe('PNG');
  });

  it('draws the portraits with transparent corners, to sit on their round frames', () => {
    const png = PNG.sync.read(bytes(first.find((f) => f.path.endsWith('/T_KolBrak_icon_normal.png'))!));
    // Pixels are stored as four bytes, RGBA, from the top left, so index 3 is the alpha of that
    // corner.
    expect(png.data[3]).toBe(0);
  });

  it('writes the splash logo at 100 units in three densities, one copy for the web page, and an opaque app icon', () => {
    for (const [name, scale] of SPLASH_LOGO_FILES) {
      // The first folder's file is the reference, and the copies in the remaining folders must
      // equal it byte for byte.
      const [app, ...copies] = SPLASH_LOGO_DIRS.map((dir) =>
        bytes(first.find((f) => f.path === `${dir}/${name}`)!),
      );
      const png = PNG.sync.read(app);
      expect([png.width, png.height]).toEqual([100 * scale, 100 * scale]);
      for (const copy of copies) expect(copy.equals(app)).toBe(true);
    }
    const icon = PNG.sync.read(bytes(first.find((f) => f.path === APP_ICON_FILES[0][0])!));
    expect([icon.width, icon.height]).toEqual([1024, 1024]);
    expect(icon.data[3]).toBe(255);
  });
});

describe('the shipped pictures', () => {
  it('are exactly the planned ids, with no other file in the folder', () => {
    const names = [...readPictureFolder().keys()];
    // Comparing arrays checks the order as well, so the folder's listing and the plan must be
    // sorted alike.
    expect(names).toEqual(planPictures(readCatalogueDocuments()).map((e) => `${e.id}.png`));
  });
});
