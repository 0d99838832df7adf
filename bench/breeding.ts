// The breeding tab's child lookup: the pair index against the scan of the whole table it replaces,
// over every pair of the shipped table, both measured in this run; then the index's one-time build
// and the time to order the largest child's parent pairs by name.
// Usage: npx tsx bench/breeding.ts

import { BREEDING_MAP, ZIBS_MAP } from '@/catalogue';
import { buildBreedingIndex, childFromIndex, scanForChild } from '@/screens/breeding/helpers/breedingIndex';
import { drawableCombinations, orderCombinations } from '@/screens/breeding/helpers/combinations';
import { englishT, silenceDiagnostics } from './lib/quietEnglish';
import { median, timeRounds } from './lib/timing';

const ROUNDS = 15;
const WARMUP = 3;

// The runtime's diagnostic log is formatted as on a device but not printed.
const print = silenceDiagnostics();
const t = englishT();

const medianMs = (run: () => unknown, rounds = ROUNDS) => median(timeRounds(run, { rounds, warmup: WARMUP }));

const pairs = Object.values(BREEDING_MAP).flatMap((combos) =>
  combos.map(({ parentA, parentB }) => [parentA, parentB] as const),
);
const index = buildBreedingIndex(BREEDING_MAP);

let sink = 0;
const scan = medianMs(() => {
  for (const [a, b] of pairs) sink += scanForChild(BREEDING_MAP, a, b)?.length ?? 0;
});
const indexed = medianMs(() => {
  for (const [a, b] of pairs) sink += childFromIndex(index, a, b)?.length ?? 0;
}, 200);
const build = medianMs(() => (sink += buildBreedingIndex(BREEDING_MAP).size), 50);

const [largestID, largest] = Object.entries(BREEDING_MAP).reduce((best, entry) =>
  entry[1].length > best[1].length ? entry : best,
);
const order = medianMs(() => {
  sink += orderCombinations(drawableCombinations(largest, ZIBS_MAP), t).length;
}, 200);

const ms = (value: number) => `${value.toFixed(3)} ms`.padStart(12);
print(`${pairs.length} parent pairs of ${Object.keys(BREEDING_MAP).length} children`);
print(
  `every pair by scanning the table (baseline)  ${ms(scan)}  ${((scan / pairs.length) * 1000).toFixed(2)} us/pair`,
);
print(
  `every pair through the index                  ${ms(indexed)}  ${((indexed / pairs.length) * 1000).toFixed(3)} us/pair  ${(scan / indexed).toFixed(0)} x faster`,
);
print(`building the index once                      ${ms(build)}  ${(build / scan).toFixed(4)} x baseline`);
print(
  `ordering the ${largest.length} pairs of "${largestID}" by name   ${ms(order)}  ${(order / scan).toFixed(5)} x baseline`,
);
if (sink < 0) print(sink);
