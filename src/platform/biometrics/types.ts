/**
 * Describes biometric checks, where a failed prompt is a result to inspect and a platform without
 * biometrics rejects with its own error class.
 */
export type BiometricResult = { success: true } | { success: false; error: string };

export type Biometrics = {
  hasHardware(): Promise<boolean>;
  isEnrolled(): Promise<boolean>;
  authenticate(prompt: { promptMessage: string; cancelLabel: string }): Promise<BiometricResult>;
};

export class BiometricsUnavailableError extends Error {
  constructor() {
    super('Biometrics are not available here.');
    this.name = 'BiometricsUnavailableError';
  }
}
