import type { AdsService, ConsentInfo } from './adsService.types';

export interface LocalAdsService extends AdsService {
  /** How many times the service was asked to start. */
  readonly startCount: number;
}

// No consent is required where no ads network exists, and ads may always be requested.
const NOT_REQUIRED: ConsentInfo = { canRequestAds: true, isConsentFormRequired: false };

export function createLocalAdsService(): LocalAdsService {
  let startCount = 0;
  return {
    get startCount() {
      return startCount;
    },
    getConsentInfo: async () => ({ ...NOT_REQUIRED }),
    requestConsentInfoUpdate: async () => ({ ...NOT_REQUIRED }),
    loadAndShowConsentFormIfRequired: async () => ({ ...NOT_REQUIRED }),
    getUserChoices: async () => ({}),
    initialize: async () => {
      startCount += 1;
    },
  };
}
