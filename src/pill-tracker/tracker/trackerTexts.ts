import type { FrequencyData, UserMedicationApiModel } from '@/api';

/** The fields of a medication that its reminder card shows. */
export type MedicationReminderFields = Pick<
  UserMedicationApiModel,
  'medication_name' | 'strength' | 'unit' | 'form' | 'route'
> & {
  frequency_reminders?: Partial<FrequencyData> | null;
};

const text = (value: string | number | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

/** "Metformin 500 mg Tablet": a missing value keeps its place, empty. */
export const reminderTitle = ({
  medication_name,
  strength,
  unit,
  form,
}: MedicationReminderFields) => [medication_name, strength, unit, form].map(text).join(' ');

/** "Take Tablet by Oral daily". */
export const reminderIntake = ({ form, route, frequency_reminders }: MedicationReminderFields) =>
  `Take ${text(form)} by ${text(route)} ${text(frequency_reminders?.options?.type)}`;

/** Every time of every day of the schedule, in order. */
export const reminderTimes = ({ frequency_reminders }: MedicationReminderFields): string[] =>
  (frequency_reminders?.specific_days ?? []).flatMap((entry) =>
    (entry.times ?? []).map((slot) => text(slot.time)),
  );

export const reminderDates = ({ frequency_reminders }: MedicationReminderFields) =>
  `Start from ${text(frequency_reminders?.start_date)} till ${text(frequency_reminders?.end_date)}`;

/** "Hello Anna Smith!"; each name with its own part, left out when empty. */
export function greeting(profile?: { firstName?: string | null; lastName?: string | null }) {
  const first = profile?.firstName ? `Hello ${profile.firstName} ` : '';
  const last = profile?.lastName ? `${profile.lastName}!` : '';
  return first + last;
}
