import type { ACPValues } from '@/api';

// Test-only: the advance care plan as the form fills it with every section off: false
// switches, empty texts, "None" choices.

export const ACP_PLAN_OFF: ACPValues = {
  livingWillAttachments: [],
  isCodeStatusActive: false,
  codeStatusValue: 'None',
  codeStatusExplanation: '',
  isMedicalPowerOfAttorneyActive: false,
  medicalPowerOfAttorneySelectListValue: 'None',
  medicalPowerOfAttorneyName: '',
  medicalPowerOfAttorneyPhone: '',
  isOrganDonationActive: false,
  organDonationSelectListValue: 'None',
  isReligiousSpiritualPreferencesActive: false,
  religiousSpiritualPreferencesExplanation: '',
  isLivingWillActive: false,
  livingWillSelectListValue: 'None',
};
