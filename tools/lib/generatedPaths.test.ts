/*
 * Holds the list of generated paths to its matcher and to the two dotfiles that repeat it. Sample
 * paths go through `isGeneratedPath`, and then the real `.prettierignore` and `.gitattributes` are
 * read from the repository root, so a change to the list fails here until both files follow.
 */
import fs from 'node:fs';

import { GENERATED_PATHS, isGeneratedPath, withFolderContents } from './generatedPaths';
import { fromRoot } from './paths';

const linesOf = (file: string) =>
  fs
    .readFileSync(fromRoot(file), 'utf8')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && !line.startsWith('#'));

describe('the generated paths', () => {
  // `sub/game.json` fails because "*" does not cross a "/", and `src/gen` because a folder pattern
  // matches only with its slash.
  it.each([
    ['src/catalogue/data/zibs.json', true],
    ['src/catalogue/index.ts', false],
    ['src/shared/assets/translations/languages/de-DE/game.json', true],
    ['src/shared/assets/translations/languages/de-DE/app.json', false],
    ['src/shared/assets/translations/languages/de-DE/sub/game.json', false],
    ['public/bootsplash_logo@2x.png', true],
    ['public/index.html', false],
    ['src/gen', false],
  ])('%s is generated: %s', (rel, generated) => {
    expect(isGeneratedPath(rel)).toBe(generated);
  });

  // A .prettierignore and a .gitattributes cannot read the list, so they are held to it here.
  it('are the ones Prettier skips, beside what it skips for other reasons', () => {
    // Extra lines are allowed here, whereas the `.gitattributes` check below demands the same
    // lines in the same order.
    expect(linesOf('.prettierignore')).toEqual(expect.arrayContaining([...GENERATED_PATHS]));
  });

  it('and only those are marked as generated for the repository', () => {
    expect(linesOf('.gitattributes')).toEqual(
      GENERATED_PATHS.map((pattern) => `${withFolderContents(pattern)} linguist-generated`),
    );
  });
});
