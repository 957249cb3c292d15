import { QueryClientProvider, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { QUERY_KEYS } from '@/api';
import type { MedicalDataParamList } from '@/medical-data';
import type { SeparatedDate } from '@/ui/dates';
import { useMutationBloodPressureLogAdd } from '@/vitals/bloodPressure/bloodPressureLog';
import { useMutationBloodSugarLogAdd } from '@/vitals/bloodSugar/bloodSugarLog';
import { useMutationHeightAdd } from '@/vitals/height/heightLog';
import type { LogAddOptions } from '@/vitals/logs/vitalLogHooks';
import { useMutationSaturationLogAdd } from '@/vitals/saturation/saturationLog';
import { useMutationWeightAdd } from '@/vitals/weight/weightLog';

// Test-only: one add of each vital, with a body as its form sends it, for tables over the
// five logs.

type AddHook = (options: LogAddOptions) => { mutate: (body: never) => void };

export type VitalLogAdd = {
  vital: string;
  useAdd: AddHook;
  /** A reading taken at the date; the value is the form's own. */
  body: (date: SeparatedDate) => unknown;
  /** Where the add is posted, below the API prefix. */
  path: string;
  /** dev-api's name of the user's readings. */
  collection: string;
  listAll: QueryKey;
  listRoute: keyof MedicalDataParamList;
  /** The test ids of the list's cards are this and the reading's id. */
  cardPrefix: string;
};

/** A new blood-pressure reading as its form hands it to the add. */
export const bloodPressureAddBody = (date: SeparatedDate) => ({
  systolic: '125',
  diastolic: '85',
  pulse: 72,
  arythmiaDetected: false,
  side: 'Left' as const,
  position: null,
  date,
  explanation: null,
  unitType: 'mmHg' as const,
});

export const VITAL_LOG_ADDS: VitalLogAdd[] = [
  {
    vital: 'blood pressure',
    useAdd: useMutationBloodPressureLogAdd,
    body: bloodPressureAddBody,
    path: 'health-tracker/blood-pressure-pulse',
    collection: 'blood-pressure',
    listAll: [QUERY_KEYS.MEDICAL_LOGS_BLOOD_PRESSURE_LOGS_LIST_ALL_GET],
    listRoute: 'BloodPressure',
    cardPrefix: 'blood-pressure-card',
  },
  {
    vital: 'blood sugar',
    useAdd: useMutationBloodSugarLogAdd,
    body: (date) => ({
      date,
      millimolesPerLitreValue: 5.2,
      milligramsPerMillilitresValue: 93.69,
      bloodPressureUnitType: 'mmolL',
      carbs: 20,
      mealType: 'Lunch',
      mealTime: 'After1h',
      insulin: [],
      explanation: '',
    }),
    path: 'health-tracker/blood-sugar',
    collection: 'blood-sugar',
    listAll: [QUERY_KEYS.MEDICAL_LOGS_BLOOD_SUGAR_LOGS_LIST_ALL_GET],
    listRoute: 'BloodSugar',
    cardPrefix: 'blood-sugar-card',
  },
  {
    vital: 'height',
    useAdd: useMutationHeightAdd,
    body: (date) => ({
      explanation: '',
      date,
      currentFeet: '5',
      currentInch: '10',
      currentCentimeters: '177.80',
      currentTotalInches: 70,
      unitType: 'FeetInch',
    }),
    path: 'health-tracker/height',
    collection: 'height',
    listAll: [QUERY_KEYS.MEDICAL_LOGS_HEIGHT_LIST_ALL_GET],
    listRoute: 'Height',
    cardPrefix: 'height-card',
  },
  {
    vital: 'SpO2',
    useAdd: useMutationSaturationLogAdd,
    body: (date) => ({ date, spO2Value: '97', explanation: 'rest' }),
    path: 'health-tracker/saturation',
    collection: 'saturation',
    listAll: [QUERY_KEYS.MEDICAL_LOGS_SATURATION_LOGS_LIST_ALL_GET],
    listRoute: 'Saturation',
    cardPrefix: 'saturation-card',
  },
  {
    vital: 'weight',
    useAdd: useMutationWeightAdd,
    body: (date) => ({
      explanation: '',
      date,
      currentPounds: '159.83',
      currentKilograms: '72.5',
      unitType: 'Kilogram',
    }),
    path: 'health-tracker/weight',
    collection: 'weight',
    listAll: [QUERY_KEYS.MEDICAL_LOGS_WEIGHT_LIST_ALL_GET],
    listRoute: 'Weight',
    cardPrefix: 'weight-card',
  },
];

/** The vital's add hook over the client, as a form on the list's tab 1 uses it. */
export async function renderVitalAdd({ useAdd, body }: VitalLogAdd, client: QueryClient) {
  const hook = await renderHook(() => useAdd({ days: 1, onNavigate: () => {} }), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    ),
  });
  return {
    /** Adds a reading taken at the date. */
    add: (date: SeparatedDate) => act(() => hook.result.current.mutate(body(date) as never)),
    unmount: hook.unmount,
  };
}
