import { adsService } from './adsService';
import type { ConsentChoices } from './adsService.types';
import { createConsent } from './createConsent';

const consent = createConsent(adsService);

// Read once when the app loads; nothing waits for it.
void consent.startFromStoredConsent();

export function initialiseConsent(): Promise<ConsentChoices | undefined> {
  return consent.initialiseConsent();
}

export function isAdsServiceStarted(): boolean {
  return consent.started;
}
