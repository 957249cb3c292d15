import { BiometricsUnavailableError, type Biometrics } from './types';

export * from './types';

// Browsers have no fingerprint prompt the app could use.
export const biometrics: Biometrics = {
  hasHardware: () => Promise.resolve(false),
  isEnrolled: () => Promise.resolve(false),
  authenticate: () => Promise.reject(new BiometricsUnavailableError()),
};
