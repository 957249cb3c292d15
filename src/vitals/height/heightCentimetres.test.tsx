/*
 * Checks that centimetres typed over a height stored in feet and inches reach the server as typed,
 * with no more than two decimals. The one test follows a reading from its card to the form, the
 * PUT request and the stored record.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getSeparatedModelFromDate } from '@/ui/dates';

import { renderSignedInFrame, setUpSignedInTests } from '../../../jest/signedInTestFrame';
import { pressButton, typeInto } from '../../../jest/vitalLogTestKit';

// Node's own crypto supplies the ids under Jest. It is required inside the factory because Jest
// hoists the mock above the imports.
jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

const { api, toastTexts } = setUpSignedInTests();

it('a height typed in feet and inches, edited in centimetres, keeps the decimals typed, two at most', async () => {
  api.records<Record<string, unknown>>('height').push({
    id: 'h1',
    date: getSeparatedModelFromDate(new Date()),
    currentFeet: '5',
    currentInch: '10',
    currentCentimeters: '177.80',
    currentTotalInches: 70,
    unitType: 'FeetInch',
    explanation: null,
  });
  // The user's unit differs from the record's FeetInch, which makes the form open on the
  // centimetre field.
  const frame = await renderSignedInFrame({ units: { length: 'Centimeter' } });
  await frame.open({ screen: 'Height', params: { days: 1 } });
  await act(async () => fireEvent.press(await screen.findByTestId('height-card-h1')));
  await screen.findByRole('button', { name: 'Update' });
  expect(screen.getByLabelText('Centimeters').props.value).toBe('177.80');

  // One backspace, then two more digits, of which the field takes the first alone.
  await typeInto('Centimeters', '177.8');
  expect(screen.getByLabelText('Centimeters').props.value).toBe('177.8');
  // The third decimal of 177.812 is refused, so the field keeps 177.81.
  await typeInto('Centimeters', '177.81', '177.812');
  expect(screen.getByLabelText('Centimeters').props.value).toBe('177.81');
  await pressButton('Update');

  await waitFor(() => expect(toastTexts()).toEqual(['This log has been successfully updated.']));
  // 177.81 cm is a little over 70 inches, so feet and inches still read 5 and 10.
  expect(api.writes()).toEqual([
    {
      method: 'PUT',
      url: 'health-tracker/height',
      body: {
        id: 'h1',
        payload: expect.objectContaining({
          currentCentimeters: '177.81',
          currentFeet: '5',
          currentInch: '10',
          unitType: 'Centimeter',
        }) as unknown,
      },
    },
  ]);
  // The body carries the centimetres as a string; the record holds them as a number.
  expect(api.records('height')).toEqual([expect.objectContaining({ currentCentimeters: 177.81 })]);
});
