import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { BloodSugarLogApiModel } from '@/api';
import type { MedicalDataParamList } from '@/medical-data';
import { getSeparatedModelFromDate, type SeparatedDate } from '@/ui/dates';

import { flatStyle } from './flatStyle';
import { medicalDataStack, type FrameNavigation } from './signedInTestFrame';

// Test-only: what the vital-log tests set up alike, over the signed-in frame.

/** A blood sugar stored as dev-api keeps it: both units, the entered one, mmol/L, as typed. */
export const storedBloodSugar = (
  id: string,
  mmol: number,
  values: Partial<BloodSugarLogApiModel> = {},
): BloodSugarLogApiModel => ({
  id,
  date: minutesAgo(1),
  millimolesPerLitreValue: mmol,
  milligramsPerMillilitresValue: Math.round(mmol * 18.0182 * 100) / 100,
  bloodPressureUnitType: 'mmolL',
  carbs: null,
  mealType: null,
  mealTime: null,
  insulin: [],
  explanation: null,
  ...values,
});

/** A height stored as typed in feet and inches, 5'10'', with the other units beside it. */
export const storedHeight = (id: string, date: SeparatedDate) => ({
  id,
  date,
  currentFeet: 5,
  currentInch: 10,
  currentCentimeters: 177.8,
  currentTotalInches: 70,
  unitType: 'FeetInch',
  explanation: null,
});

export const minutesAgo = (minutes: number) =>
  getSeparatedModelFromDate(new Date(Date.now() - minutes * 60_000));

export const press = (text: string) => act(() => fireEvent.press(screen.getByText(text)));

/** Presses the button of that name once it is on the screen. */
export const pressButton = async (name: string) =>
  act(async () => fireEvent.press(await screen.findByRole('button', { name })));

/** Types each text in turn into the field of that label, as keystrokes would change it. */
export const typeInto = async (label: string, ...texts: string[]) => {
  for (const text of texts)
    await act(() => fireEvent.changeText(screen.getByLabelText(label), text));
};

/** The cards of one log list, found by their test ids, `${prefix}-${id}`. */
export function logCards(prefix: string) {
  const card = (id: string) => screen.getByTestId(`${prefix}-${id}`);
  return {
    cardTexts: (id: string) =>
      within(card(id))
        .getAllByText(/./)
        .map((text) => text.props.children as string),
    cardColour: (id: string) => flatStyle(card(id)).borderLeftColor,
    openCard: async (id: string) => {
      const found = await screen.findByTestId(`${prefix}-${id}`);
      await act(() => fireEvent.press(found));
    },
  };
}

/** Waits for a write to end on a fresh stack holding the list alone, on the given tab. */
export const backOnListOf =
  (list: keyof MedicalDataParamList) => (navigation: FrameNavigation, days: number) =>
    waitFor(() => expect(medicalDataStack(navigation)).toEqual([{ name: list, params: { days } }]));
