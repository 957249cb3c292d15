import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import type { FrequencyData } from '@/api';
import type { MedicalDataParamList } from '@/medical-data';

import { medicalDataStack, renderSignedInFrame, type SignedInFrame } from './signedInTestFrame';

// Test-only: a schedule screen opened above the medication editor, as the frequency sheet
// opens it, and the taps its tests repeat.

type ScheduleRoute =
  | 'FrequencyTabs'
  | 'DaysFrequency'
  | 'HoursFrequency'
  | 'WeekFrequency'
  | 'MonthsFrequency'
  | 'RecurringCycle'
  | 'TaperingDose';

/** Both dates as a schedule screen opened now starts them: the device's day. */
export const todayDates = () => {
  const today = format(new Date(), 'yyyy-MM-dd');
  return { start_date: today, end_date: today };
};

/** A new slot's time and dose. */
export const S = { time: '1:00 AM', dose: { amount: '50', unit: 'mg' } };
export const slotOf = (amount: string) => ({ time: '1:00 AM', dose: { amount, unit: 'mg' } });
export const slotsOf = (count: number) => Array.from({ length: count }, () => S);

/** The editor, then the schedule screen above it, shown once `shownText` is. */
export async function openSchedule<R extends ScheduleRoute>(
  route: R,
  shownText: string,
  params?: MedicalDataParamList[R],
): Promise<SignedInFrame> {
  const frame = await renderSignedInFrame();
  await frame.open({ screen: 'EditMedication', params: { name: 'Metformin', edit: false } });
  await act(() =>
    frame.navigation.navigate('MedicalDataNavigation', { screen: route, params } as never),
  );
  await screen.findByText(shownText);
  return frame;
}

export const press = async (name: string) => {
  await act(() => fireEvent.press(screen.getByRole('button', { name })));
};
export const chooseTab = (name: string) =>
  act(() => fireEvent.press(screen.getByRole('tab', { name })));

/** Picks an item of the dropdown `testID`, inside the element `within` when given. */
export async function pick(testID: string, item: string, inside?: string) {
  const scope = inside ? within(screen.getByTestId(inside)) : screen;
  await act(() => fireEvent.press(scope.getByTestId(testID)));
  await act(() => fireEvent.press(screen.getByTestId(item)));
}

/** "Done", then the schedule the editor was handed. */
export async function done(frame: SignedInFrame): Promise<FrequencyData> {
  await act(() => fireEvent.press(screen.getAllByText('Done')[0]!));
  await waitFor(() =>
    expect(medicalDataStack(frame.navigation).map(({ name }) => name)).toEqual(['EditMedication']),
  );
  const params = medicalDataStack(frame.navigation)[0]?.params as { frequencyData: FrequencyData };
  return params.frequencyData;
}

/** Opens the slot editor on a slot, checks the amount it shows, types one and closes it. */
export async function setAmount(slotName: string, amount: string, shown = '50') {
  await press(slotName);
  const picker = within(screen.getByTestId('dose-time-picker-panel'));
  expect(picker.getByLabelText('Dose amount').props.value).toBe(shown);
  await act(() => fireEvent.changeText(picker.getByLabelText('Dose amount'), amount));
  await act(() => fireEvent.press(picker.getByTestId('dose-time-done')));
}

export const slotButtons = (name: string) =>
  screen.queryAllByRole('button', { name: new RegExp(`^${name} slot \\d+$`) });

/** Moves the month calendar inside `panel` to the month of `day` and taps that day. */
export async function tapCalendarDay(panel: string, day: string) {
  const sheet = within(screen.getByTestId(panel));
  const title = format(new Date(`${day}T12:00:00`), 'MMMM yyyy');
  // The calendar hides its header from the accessibility tree.
  const hidden = { includeHiddenElements: true };
  for (let step = 0; step < 120; step += 1) {
    const shown = sheet.getByTestId('calendar.header.title', hidden).props.children as string;
    if (shown === title) break;
    const isLater = new Date(`1 ${shown}`) > new Date(`${day.slice(0, 7)}-01T12:00:00`);
    await act(() =>
      fireEvent.press(
        sheet.getByTestId(
          isLater ? 'calendar.header.leftArrow' : 'calendar.header.rightArrow',
          hidden,
        ),
      ),
    );
  }
  await act(() => fireEvent.press(sheet.getByTestId(`calendar.day_${day}`)));
}

export const pressInSheet = (panel: string, text: string) =>
  act(() => fireEvent.press(within(screen.getByTestId(panel)).getByText(text)));
