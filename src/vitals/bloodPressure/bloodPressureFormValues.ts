/** The values of the blood-pressure form that travel to and from a reading. */
export type BloodPressureFormValues = {
  /** Digit text in the user's pressure unit. */
  systolic: string;
  diastolic: string;
  /** Digit text, beats per minute. */
  pulse: string;
  date: Date;
  arythmiaDetected: boolean;
  /** "Left", "Right", or empty for none. */
  measurementSide?: string;
  /** "Sitting", "Lying", "Standing", or empty for none. */
  measurementPosition?: string;
  explanation?: string;
};
