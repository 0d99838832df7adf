// Every build-time generator of the project, in the order they run. A later
// generator may read what an earlier one wrote, so `gen` writes each one's
// output before running the next.
import { contentGenerator } from './content/generate';
import type { Generator } from './genTypes';
import { imageRegistryGenerator } from './images/registry';
import { pictureGenerator } from './pictures/generator';
import { textsGenerator } from './texts/generate';
import { transKeysGenerator } from './transkeys';
import { keptRangesGenerator } from './unicode/keptRanges';

export const GENERATORS: Generator[] = [];
GENERATORS.push(contentGenerator);
GENERATORS.push(textsGenerator); // the game text tables, from the content; TransKeys and pictures read them later
GENERATORS.push(pictureGenerator); // before the registry, which lists the pictures it writes
GENERATORS.push(imageRegistryGenerator);
GENERATORS.push(keptRangesGenerator); // the letters and numbers that the search keeps
GENERATORS.push(transKeysGenerator); // keep last: it reads the game tables the content generator writes
