import type { ProfileInformationApiModel } from '@/api';

// Test-only: a profile record with only a name, a mail address and the measurements.
export const ADA_PROFILE: ProfileInformationApiModel = {
  firstName: 'Ada',
  lastName: null,
  email: 'ada@example.com',
  dateOfBirth: null,
  phoneNumber: null,
  bloodType: null,
  gender: null,
  currentWeight: 60,
  currentHeight: 170,
};
