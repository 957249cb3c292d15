import type {
  FrequencyData,
  FrequencyOptions,
  FrequencySpecificDay,
  FrequencyDoseStep,
  FrequencyTimeSlot,
} from '@/api';

export const INVALID_FREQUENCY_TITLE = 'Invalid Frequency';
export const INVALID_FREQUENCY_MESSAGE =
  'Start date, end date, and type are required in frequency.';

/** The option fields after `type`, in the order they are sent. */
const OPTIONAL_OPTION_FIELDS = [
  'time_type',
  'duration_unit',
  'duration_number',
  'cycle_intake_for',
  'cycle_brake_for',
] as const;

/** A stored or handed-over schedule: any field may be missing, extra fields may come along. */
export type FrequencyInput = {
  options?: Partial<FrequencyOptions> | null;
  start_date?: string | null;
  end_date?: string | null;
  specific_days?: FrequencySpecificDay[] | null;
  times?: FrequencyTimeSlot[] | null;
  doses?: FrequencyDoseStep[] | null;
};

/** A schedule with every field present, the empty text or list where it has none. */
export type NormalizedFrequencyData = Required<FrequencyData> & {
  options: Required<FrequencyOptions>;
};

/**
 * Every field of the schedule, the empty text or list where one is missing; fields the
 * schedule does not know are dropped, the list entries pass as they are.
 */
export function normalizeFrequencyData(value?: FrequencyInput | null): NormalizedFrequencyData {
  const options = value?.options;
  return {
    options: {
      type: options?.type ?? '',
      time_type: options?.time_type ?? '',
      duration_unit: options?.duration_unit ?? '',
      duration_number: options?.duration_number ?? '',
      cycle_intake_for: options?.cycle_intake_for ?? '',
      cycle_brake_for: options?.cycle_brake_for ?? '',
    },
    start_date: value?.start_date ?? '',
    end_date: value?.end_date ?? '',
    specific_days: value?.specific_days ?? [],
    times: value?.times ?? [],
    doses: value?.doses ?? [],
  };
}

/** The alert message when the schedule lacks its type or one of its dates; nothing else is checked. */
export function checkFrequency(frequency?: FrequencyInput | null): string | undefined {
  const { options, start_date, end_date } = normalizeFrequencyData(frequency);
  if (!options.type || !start_date || !end_date) return INVALID_FREQUENCY_MESSAGE;
  return undefined;
}

/** The schedule as the server takes it: fixed key order, empty option fields and lists left out. */
export function toSendingFrequency(frequency: NormalizedFrequencyData): FrequencyData {
  const options: FrequencyOptions = { type: frequency.options.type };
  for (const field of OPTIONAL_OPTION_FIELDS) {
    const option = frequency.options[field];
    if (option) Object.assign(options, { [field]: option });
  }
  return {
    options,
    start_date: frequency.start_date,
    end_date: frequency.end_date,
    ...(frequency.specific_days.length > 0 && { specific_days: frequency.specific_days }),
    ...(frequency.times.length > 0 && { times: frequency.times }),
    ...(frequency.doses.length > 0 && { doses: frequency.doses }),
  };
}
