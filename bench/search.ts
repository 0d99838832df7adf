// The global search per query over the shipped index: with each language's names normalised once
// (what the screen does), against the same query answered by translating and normalising every name
// again (the written-out rule), in the same run; and the one-time cost of normalising a language.
// Usage: npx tsx bench/search.ts
import { performance } from 'node:perf_hooks';

import { CATALOGUE_SEARCH_TABLES, SEARCH_INDEX } from '@/screens/search/helpers/searchIndex';
import {
  ALL_SEARCH_FILTER,
  buildSearchNames,
  searchSections,
  searchSectionsByScan,
} from '@/screens/search/helpers/searchSections';
import { silenceDiagnostics, translateIn } from './lib/quietEnglish';
import { median, timeRounds } from './lib/timing';

const ROUNDS = 40;
const WARMUP = 5;

const QUERIES: Record<string, readonly string[]> = {
  'en-US': ['a', 'e', 's', 'iron', 'sword', 'bread', 'zzzzqq', '   ', ''],
  'ja-JP': ['ア', 'の', 'ン', 'ソード', 'パン', 'ぬぬぬぬ', '　'],
};

const print = silenceDiagnostics();

const times = (run: () => unknown) =>
  timeRounds(run, { rounds: ROUNDS, warmup: WARMUP }).sort((a, b) => a - b);

const worst = (sorted: number[]) => sorted[sorted.length - 1];
const ms = (value: number) => `${value.toFixed(3)} ms`;

let sink = 0;
for (const language of Object.keys(QUERIES)) {
  const t = translateIn(language);

  const buildStarted = performance.now();
  const names = buildSearchNames(SEARCH_INDEX, CATALOGUE_SEARCH_TABLES, t);
  const buildTook = performance.now() - buildStarted;
  print(`\n${language}: ${SEARCH_INDEX.length} entries; normalising the names once: ${ms(buildTook)}`);

  const cachedAll: number[] = [];
  const scanAll: number[] = [];
  for (const query of QUERIES[language]) {
    const args = { query, filter: ALL_SEARCH_FILTER, showUnfinished: false, t };
    const cached = times(
      () => (sink += searchSections(SEARCH_INDEX, CATALOGUE_SEARCH_TABLES, names, args).length),
    );
    const scan = times(
      () => (sink += searchSectionsByScan(SEARCH_INDEX, CATALOGUE_SEARCH_TABLES, args).length),
    );
    cachedAll.push(...cached);
    scanAll.push(...scan);
    print(
      `  ${JSON.stringify(query).padEnd(12)} cached median ${ms(median(cached))}, worst ${ms(worst(cached))}` +
        ` | per-query translate+normalise median ${ms(median(scan))}, worst ${ms(worst(scan))}` +
        ` | ratio ${(median(cached) / median(scan)).toFixed(3)}`,
    );
  }
  cachedAll.sort((a, b) => a - b);
  scanAll.sort((a, b) => a - b);
  print(
    `  all queries: cached median ${ms(median(cachedAll))}, worst ${ms(worst(cachedAll))}; ` +
      `per-query median ${ms(median(scanAll))}, worst ${ms(worst(scanAll))}; ` +
      `ratio ${(median(cachedAll) / median(scanAll)).toFixed(3)}`,
  );
}
if (sink < 0) print(sink);
