import type { FrequencyData, FrequencyTimeSlot, UserMedicationApiModel } from '@/api';

// Test-only: medications as the pill tracker's day views read them.

export const timeSlot = (time: string): FrequencyTimeSlot => ({
  time,
  dose: { amount: '1', unit: 'Tablet' },
});

/** Daily on the first `days` weekdays from Monday, one time each, starting on the day key. */
export const dailySchedule = (start_date: string, days = 1): FrequencyData => ({
  options: { type: 'daily', time_type: 'Same Time' },
  start_date,
  end_date: '2026-12-31',
  specific_days: ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun']
    .slice(0, days)
    .map((day) => ({ day, times: [timeSlot('8:00 AM')] })),
});

/** "Name 10 mg Tablet" by mouth, with the schedule given both as sent and as read back. */
export function medicationRecord(
  name: string,
  schedule?: FrequencyData,
  fields: Partial<UserMedicationApiModel> = {},
): UserMedicationApiModel {
  return {
    userMedicationId: `list-${name}`,
    id: `record-${name}`,
    medication_name: name,
    strength: '10',
    unit: 'mg',
    form: 'Tablet',
    color: null,
    shape: null,
    for: null,
    route: 'Oral',
    ...(schedule && { frequency: schedule, frequency_reminders: schedule }),
    ...fields,
  };
}

/** Two days with two times each, from 24 September to 1 October 2025. */
export const METFORMIN_SCHEDULE: FrequencyData = {
  options: { type: 'daily' },
  start_date: '2025-09-24',
  end_date: '2025-10-01',
  specific_days: [
    { day: 'mon', times: [timeSlot('8:00 AM'), timeSlot('8:00 PM')] },
    { day: 'thu', times: [timeSlot('9:00 AM'), timeSlot('9:30 PM')] },
  ],
};

export const METFORMIN = medicationRecord('Metformin', METFORMIN_SCHEDULE, { strength: '500' });
