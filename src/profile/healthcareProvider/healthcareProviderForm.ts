/** The provider editor's values; the phone as typed, "(XXX) XXX-XXXX". */
export type HealthcareProviderFormValues = {
  firstName: string;
  lastName: string;
  phoneNumber?: string | null;
  title?: string | null;
  specialization?: string | null;
  isPrimaryCareProvider?: boolean | null;
};
