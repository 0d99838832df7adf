/*
 * Checks the order of the consent flow, when it starts the ads service and what it does with
 * failures. Most tests use a mocked ads service and override only the step they are about. The
 * last one runs the same flow over the local ads service and reads its start counter instead.
 */
import type { AdsService, ConsentInfo } from './adsService.types';
import { createConsent } from './createConsent';
import { createLocalAdsService } from './localAdsService';

const info = (canRequestAds: boolean): ConsentInfo => ({
  canRequestAds,
  isConsentFormRequired: !canRequestAds,
});

/**
 * By default the stored consent and the update deny ads while the form allows them, so a started
 * service shows that the form's answer decided.
 */
function fakeAds(overrides: Partial<AdsService> = {}) {
  const ads: jest.Mocked<AdsService> = {
    getConsentInfo: jest.fn(async () => info(false)),
    requestConsentInfoUpdate: jest.fn(async () => info(false)),
    loadAndShowConsentFormIfRequired: jest.fn(async () => info(true)),
    getUserChoices: jest.fn(async () => ({ personalisedAds: true })),
    initialize: jest.fn(async () => undefined),
    ...overrides,
  } as jest.Mocked<AdsService>;
  return ads;
}

describe('consent', () => {
  it('runs update, form and choices in order and starts the service when ads are allowed', async () => {
    const ads = fakeAds();
    const consent = createConsent(ads);
    await expect(consent.initialiseConsent()).resolves.toEqual({ personalisedAds: true });
    // Jest numbers the calls of all mocks with one shared counter, so positions taken from two
    // different mocks can be compared.
    expect(ads.requestConsentInfoUpdate.mock.invocationCallOrder[0]).toBeLessThan(
      ads.loadAndShowConsentFormIfRequired.mock.invocationCallOrder[0],
    );
    expect(ads.initialize).toHaveBeenCalledTimes(1);
  });

  it('does not start the service when the form says no', async () => {
    const ads = fakeAds({ loadAndShowConsentFormIfRequired: jest.fn(async () => info(false)) });
    await createConsent(ads).initialiseConsent();
    expect(ads.initialize).not.toHaveBeenCalled();
  });

  it('starts the service once when the stored consent and the flow both allow ads', async () => {
    const ads = fakeAds({ getConsentInfo: jest.fn(async () => info(true)) });
    const consent = createConsent(ads);
    // Both paths get as far as starting the service; whichever arrives first sets the flag before
    // it awaits `initialize`, so the other returns without a second call.
    await Promise.all([consent.startFromStoredConsent(), consent.initialiseConsent()]);
    expect(ads.initialize).toHaveBeenCalledTimes(1);
    expect(consent.started).toBe(true);
  });

  it.each([
    ['the update', { requestConsentInfoUpdate: jest.fn(async () => Promise.reject(new Error('x'))) }],
    ['the form', { loadAndShowConsentFormIfRequired: jest.fn(async () => Promise.reject(new Error('x'))) }],
    ['the choices', { getUserChoices: jest.fn(async () => Promise.reject(new Error('x'))) }],
  ])('a failure of %s gives nothing and does not throw', async (_case, overrides) => {
    // All three steps are awaited inside one try block, so a rejection of any of them becomes
    // undefined. When the choices fail, the form has already allowed ads and the start has been
    // requested.
    await expect(createConsent(fakeAds(overrides)).initialiseConsent()).resolves.toBeUndefined();
  });

  it('a failed start is dropped and not tried again', async () => {
    const ads = fakeAds({ initialize: jest.fn(async () => Promise.reject(new Error('no network'))) });
    const consent = createConsent(ads);
    // The flow does not wait for the start, so a rejected `initialize` leaves the choices intact.
    await expect(consent.initialiseConsent()).resolves.toEqual({ personalisedAds: true });
    // The flag stays set after the failed start, so this second run skips `initialize`.
    await consent.initialiseConsent();
    expect(ads.initialize).toHaveBeenCalledTimes(1);
  });

  it('with the in-app service: no consent needed, service started once', async () => {
    const ads = createLocalAdsService();
    const consent = createConsent(ads);
    await consent.startFromStoredConsent();
    await expect(consent.initialiseConsent()).resolves.toEqual({});
    // The stored consent made the one start; the flow that followed found the flag set.
    expect(ads.startCount).toBe(1);
  });
});
