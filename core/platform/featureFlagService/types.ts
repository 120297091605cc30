// What the app needs of the feature-flag service: start it for a key, wait until it can
// answer, ask for the treatments of some flags, shut it down.

export interface TreatmentWithConfig {
  treatment: string;
  config: string | null;
}

/** Per flag name, its treatment. */
export type Treatments = Record<string, TreatmentWithConfig>;

export type FlagAttributes = Record<string, unknown>;

export interface FeatureFlagServiceConfig {
  authorizationKey: string;
  /** The key the service is started for. */
  key: string;
}

export interface FeatureFlagFactory {
  /** Resolves once the service can answer. */
  ready(): Promise<void>;
  getTreatmentsWithConfig(key: string, flagNames: string[], attributes: FlagAttributes): Promise<Treatments>;
  destroy(): Promise<void>;
}

export type StartFeatureFlagService = (config: FeatureFlagServiceConfig) => FeatureFlagFactory;
