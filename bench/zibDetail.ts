// What a Zib's Basic, Skills and Status tabs work out on one draw (sellers, related filter, farm
// order, the fifteen ratings), for every shipped Zib: with the reverse indexes and the stats sorted
// once, against the same answers from scans of the lists and a fresh ranking per rating, in one run.
// Usage: npx tsx bench/zibDetail.ts
import { performance } from 'node:perf_hooks';

import { ITEMS_MAP, MERCHANTS_LIST, MERCHANTS_MAP, ZIBS_LIST, type ZibRecord } from '@/catalogue';
import { farmEntriesOf, sortFarmEntries } from '@/screens/guide/helpers/farmYields';
// The modules themselves, not the folders' indexes, which also load widgets that plain node cannot.
import type { CrossLookups } from '@/components/lookups/crossLookups.types';
import { scanLookups } from '@/components/lookups/scanLookups';
import { shippedLookups } from '@/components/lookups/shippedLookups';
import { zibFilterRelated } from '@/components/lookups/zibFilterRelated';
import {
  rateStatByScan,
  statRatingOf,
  ZIB_STAT_RULES,
  type ZibStatKey,
} from '@/components/helpers/statRating';
import { zibOfferChance } from '@/screens/guide/helpers/zibOfferChance';
import { englishT, silenceDiagnostics } from './lib/quietEnglish';
import { median, timeRounds } from './lib/timing';

const ROUNDS = 60;
const WARMUP = 5;

// The runtime's diagnostic log is formatted as on a device but not printed.
const print = silenceDiagnostics();
const t = englishT();

const STATS = Object.keys(ZIB_STAT_RULES) as ZibStatKey[];
type Rate = (stat: ZibStatKey, value: number) => string;

let sink = 0;

/** One draw of the three tabs of one Zib, at the first level. */
function drawTabs(zib: ZibRecord, lookups: CrossLookups, rate: Rate) {
  for (const merchantID of lookups.merchantsWhichSellZib(zib.zibID)) {
    const shop = MERCHANTS_MAP[merchantID].zibShop;
    if (shop) sink += zibOfferChance(shop, zib.zibID);
  }
  sink += zibFilterRelated(zib).length;
  if (zib.farming) sink += sortFarmEntries(farmEntriesOf(zib.farming, 0), t, ITEMS_MAP, 'en').length;
  for (const stat of STATS) sink += rate(stat, ZIB_STAT_RULES[stat].statOf(zib)).length;
}

/** Median wall time in ms of one draw of every Zib's tabs. */
function medianMs(lookups: CrossLookups, rate: Rate): number {
  const drawAll = () => {
    for (const zib of ZIBS_LIST) drawTabs(zib, lookups, rate);
  };
  return median(timeRounds(drawAll, { rounds: ROUNDS, warmup: WARMUP }));
}

const scans = scanLookups(ZIBS_LIST, MERCHANTS_LIST);
const indexedRate: Rate = (stat, value) => statRatingOf(stat)!(value);
const scannedRate: Rate = (stat, value) => rateStatByScan(stat, value);

// Built before timing, as the first draw that needs them does once per run.
const buildStarted = performance.now();
const indexes = shippedLookups();
for (const stat of STATS) indexedRate(stat, 0);
const buildTime = performance.now() - buildStarted;

const scanned = medianMs(scans, scannedRate);
const indexed = medianMs(indexes, indexedRate);

const ms = (value: number) => `${value.toFixed(3)} ms`.padStart(12);
print(
  `${ZIBS_LIST.length} Zibs, one draw of the Basic, Skills and Status tabs each; median of ${ROUNDS} runs`,
);
print(`scans and per-call ranking (baseline)   ${ms(scanned)}  ${ms(scanned / ZIBS_LIST.length)} per Zib`);
print(`reverse indexes, stats sorted once      ${ms(indexed)}  ${ms(indexed / ZIBS_LIST.length)} per Zib`);
print(`indexed / scanning                      ${(indexed / scanned).toFixed(3).padStart(9)} x`);
print(`building the indexes and sorted stats   ${ms(buildTime)}  once per run`);
if (sink < 0) print(sink);
