import type { AdsService, ConsentChoices } from './adsService.types';

export interface Consent {
  /** Starts the ads service when the stored consent already allows ads. */
  startFromStoredConsent(): Promise<void>;
  initialiseConsent(): Promise<ConsentChoices | undefined>;
  readonly started: boolean;
}

export function createConsent(ads: AdsService): Consent {
  let started = false;

  // The flag is set before the service answers, so overlapping callers start it once,
  // and a failed start is not tried again.
  const startAds = async (): Promise<void> => {
    if (started) return;
    started = true;
    await ads.initialize();
  };

  return {
    get started() {
      return started;
    },
    async startFromStoredConsent() {
      try {
        const info = await ads.getConsentInfo();
        if (info.canRequestAds) await startAds();
      } catch {
        // Consent failures are not reported; the flow runs again later in the start.
      }
    },
    async initialiseConsent() {
      try {
        await ads.requestConsentInfoUpdate();
        const answer = await ads.loadAndShowConsentFormIfRequired();
        if (answer.canRequestAds) startAds().catch(() => undefined);
        return await ads.getUserChoices();
      } catch {
        return undefined;
      }
    },
  };
}
