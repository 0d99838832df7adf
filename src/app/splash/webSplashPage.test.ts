import fs from 'node:fs';
import path from 'node:path';

import { WEB_SPLASH_ID } from './platformSplash.web';
import { SPLASH_MANIFEST } from './splashManifest';

// The exported web page paints the launch splash itself, from its own copies of the manifest and logo.
const ROOT = path.resolve(__dirname, '..', '..', '..');
const page = fs.readFileSync(path.join(ROOT, 'public', 'index.html'), 'utf8');

describe('the web page launch splash', () => {
  it('has the element the app removes, with the logo', () => {
    expect(page).toContain(`<div id="${WEB_SPLASH_ID}"`);
    expect(page).toMatch(/<img\s+src="\/bootsplash_logo\.png"/);
  });

  it('paints the manifest background behind a logo of the manifest size', () => {
    const style = page.match(/#bootsplash \{([^}]*)\}/)?.[1] ?? '';
    expect(style.toLowerCase()).toContain(`background-color: ${SPLASH_MANIFEST.background.toLowerCase()};`);
    const logo = page.match(/#bootsplash img \{([^}]*)\}/)?.[1] ?? '';
    expect(logo).toContain(`width: ${SPLASH_MANIFEST.logo.width}px;`);
    expect(logo).toContain(`height: ${SPLASH_MANIFEST.logo.height}px;`);
  });

  // `npm run gen` writes the page's logo files beside the app's own, so the two cannot drift.
  it.each(['bootsplash_logo.png', 'bootsplash_logo@2x.png', 'bootsplash_logo@3x.png'])(
    'names the logo file %s',
    (file) => {
      expect(page).toContain(`/${file}`);
    },
  );
});
