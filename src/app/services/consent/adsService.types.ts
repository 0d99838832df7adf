export interface ConsentInfo {
  canRequestAds: boolean;
  isConsentFormRequired: boolean;
}

/** The purposes the user agreed to, as the ads service reports them. */
export type ConsentChoices = Readonly<Record<string, boolean>>;

export interface AdsService {
  /** The consent information stored from an earlier start. */
  getConsentInfo(): Promise<ConsentInfo>;
  requestConsentInfoUpdate(): Promise<ConsentInfo>;
  /** Shows the service's own consent form only when one is required. */
  loadAndShowConsentFormIfRequired(): Promise<ConsentInfo>;
  getUserChoices(): Promise<ConsentChoices>;
  initialize(): Promise<void>;
}
