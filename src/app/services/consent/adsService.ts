import { createLocalAdsService } from './localAdsService';

/** The app's ads service. */
export const adsService = createLocalAdsService();
