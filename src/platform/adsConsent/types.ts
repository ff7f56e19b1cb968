/** What the ad service's consent gatherer says, in the two facts the app acts on. */
export interface ConsentState {
  /** Ads may be requested (consent given, or none needed where the user is). */
  canRequestAds: boolean;
  /** The user must be able to reopen the consent choices (the side menu's "Privacy options"). */
  privacyOptionsRequired: boolean;
}

export interface AdsConsentPort {
  /**
   * Brings the consent information up to date and shows the consent form when one is required;
   * resolves once the form, if any, is closed. With no message set up in the ad account it
   * answers that ads may be requested and nothing is required.
   */
  gather(): Promise<ConsentState>;
  /** The consent information as the last session left it, without asking the network. */
  lastKnown(): Promise<ConsentState>;
  /** Shows the privacy options form; resolves with the state once it is closed. */
  showPrivacyOptions(): Promise<ConsentState>;
}
