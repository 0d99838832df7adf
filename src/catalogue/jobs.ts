import { ZibJob } from './data/enums';

/** The twelve job words in the creature table's own fixed order, the order jobs are drawn in. */
export const ZIB_JOBS = [
  ZibJob.Commonworksuitabilityemitflame,
  ZibJob.Commonworksuitabilitywatering,
  ZibJob.Commonworksuitabilityseeding,
  ZibJob.Commonworksuitabilitygenerateelectricity,
  ZibJob.Commonworksuitabilityhandcraft,
  ZibJob.Commonworksuitabilitycollection,
  ZibJob.Commonworksuitabilitydeforest,
  ZibJob.Commonworksuitabilitymining,
  ZibJob.Commonworksuitabilityproductmedicine,
  ZibJob.Commonworksuitabilitycool,
  ZibJob.Commonworksuitabilitytransport,
  ZibJob.Commonworksuitabilitymonsterfarm,
] as const;

/** One of the twelve job words. */
export type ZibJobWord = (typeof ZIB_JOBS)[number];
