/**
 * Shapes a profile, with both fields optional, and the asynchronous calls that hand it over.
 */
export interface MarketingProfile {
  email?: string;
  externalId?: string;
}

/** The marketing-profile service. */
export interface MarketingProfiles {
  initialize(apiKey: string): Promise<void>;
  setProfile(profile: MarketingProfile): Promise<void>;
  setPushToken(token: string): Promise<void>;
}
