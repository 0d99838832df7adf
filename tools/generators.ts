// Every build-time generator of the project, in the order they run. A later
// generator may read what an earlier one wrote, so `gen` writes each one's
// output before running the next.
import type { Generator } from './genTypes';

export const GENERATORS: Generator[] = [];
