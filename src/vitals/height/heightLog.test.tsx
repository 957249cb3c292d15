/*
 * Drives the height log through its screens, from typing a new reading or opening a stored one to
 * the requests sent and the cards listed. Each test renders a signed-in frame with a chosen length
 * unit, acts on the form as a user would, then reads the requests the api recorded. Refused input
 * is checked both by its message and by the absence of any write.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getSeparatedModelFromDate } from '@/ui/dates';
import type { Units } from '@/ui/units';

import {
  medicalDataStack,
  renderSignedInFrame,
  setUpSignedInTests,
} from '../../../jest/signedInTestFrame';
import { pressButton, storedHeight, typeInto } from '../../../jest/vitalLogTestKit';

const { api, toastTexts } = setUpSignedInTests();

describe('a new height', () => {
  // Each case gives the unit, what is typed and the converted fields expected in the body. 5 ft 10
  // in is 70 inches, times 2.54 is 177.80 cm. The other way, 180 cm is about 70.87 inches:
  // currentTotalInches keeps the fraction, while currentInch drops it and stays 10 instead of
  // rounding to 11.
  it.each<{
    name: string;
    length: Units['length'];
    typed: [label: string, text: string][];
    sent: Record<string, unknown>;
    card: string;
  }>([
    {
      name: '5 ft 10 in',
      length: 'FeetInch',
      typed: [
        ['Feet', '5'],
        ['Inches', '10'],
      ],
      sent: {
        currentFeet: '5',
        currentInch: '10',
        currentCentimeters: '177.80',
        currentTotalInches: 70,
      },
      card: "5'10''",
    },
    {
      name: '180 cm',
      length: 'Centimeter',
      typed: [['Centimeters', '180']],
      sent: {
        currentFeet: '5',
        currentInch: '10',
        currentCentimeters: '180',
        currentTotalInches: 70.86614173228347,
      },
      card: '180 cm',
    },
  ])(
    'of $name is sent in both units and listed in the unit typed',
    async ({ length, typed, sent, card }) => {
      const frame = await renderSignedInFrame({ units: { length } });
      await frame.open({ screen: 'HeightForm', params: { edit: false, days: 3 } });
      await screen.findByRole('button', { name: 'Save' });
      // Typed one field after another, since each entry has to settle before the next begins.
      for (const [label, text] of typed) await typeInto(label, text);
      await pressButton('Save');

      await waitFor(() =>
        expect(toastTexts()).toEqual(['New Height log has been added to your list.']),
      );
      // Comparing the whole list also proves that saving sent a single request.
      expect(api.writes()).toEqual([
        {
          method: 'POST',
          url: 'health-tracker/height',
          body: { ...sent, unitType: length, explanation: '', date: expect.any(Object) as unknown },
        },
      ]);
      // The form was opened with no list beneath it, yet saving ends on the Height list with the
      // same three-day window.
      await waitFor(() =>
        expect(medicalDataStack(frame.navigation)).toEqual([
          { name: 'Height', params: { days: 3 } },
        ]),
      );
      // The body sent no id, so the one given to the new record is read back to find its card.
      const [id] = api.records<{ id: string }>('height').map((reading) => reading.id);
      expect(
        within(await screen.findByTestId(`height-card-${id}`)).getByText(card),
      ).toBeOnTheScreen();
    },
  );

  it('asks for the feet and inches when they are missing', async () => {
    const frame = await renderSignedInFrame({ units: { length: 'FeetInch' } });
    await frame.open({ screen: 'HeightForm' });
    await pressButton('Save');
    // One message for the feet and one for the inches; the centimetres, which are not on screen,
    // are not asked for.
    expect(await screen.findAllByText('Field is required')).toHaveLength(2);
    expect(api.writes()).toEqual([]);
  });

  // Zero is allowed in either the feet or the inches alone, but not as the whole height. Twelve
  // inches have to be typed as another foot. The centimetre limit matches the feet: 10 ft is 120
  // inches, or 304.8 cm, and feet stop at 9.
  it.each<[name: string, Units['length'], typed: [label: string, text: string][], string]>([
    [
      '0 ft 0 in',
      'FeetInch',
      [
        ['Feet', '0'],
        ['Inches', '0'],
      ],
      'Enter a value greater than 0.',
    ],
    [
      '5 ft 12 in',
      'FeetInch',
      [
        ['Feet', '5'],
        ['Inches', '12'],
      ],
      'Enter a value from 0 to 11.',
    ],
    [
      '999 ft',
      'FeetInch',
      [
        ['Feet', '999'],
        ['Inches', '1'],
      ],
      'Enter a value from 0 to 9.',
    ],
    ['0 cm', 'Centimeter', [['Centimeters', '0']], 'Enter a value greater than 0.'],
    ['999 cm', 'Centimeter', [['Centimeters', '999']], 'Enter a value less than 304.8.'],
  ])('of %s is refused under its field and not sent', async (_name, length, typed, message) => {
    const frame = await renderSignedInFrame({ units: { length } });
    await frame.open({ screen: 'HeightForm' });
    await screen.findByRole('button', { name: 'Save' });
    for (const [label, text] of typed) await typeInto(label, text);
    await pressButton('Save');
    // findByText fails on several matches, so the message has to appear exactly once.
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(api.writes()).toEqual([]);
  });
});

describe('a stored height', () => {
  // Saving without typing still sends unitType as Centimeter, the unit of the form, while the
  // height itself stays 177.8 cm and 70 inches.
  it('typed in feet and inches is edited in centimetres and keeps them when saved unchanged', async () => {
    api.records('height').push(storedHeight('h1', getSeparatedModelFromDate(new Date())));
    const frame = await renderSignedInFrame({ units: { length: 'Centimeter' } });
    await frame.open({ screen: 'Height', params: { days: 1 } });
    const card = await screen.findByTestId('height-card-h1');
    expect(within(card).getByText('177.8 cm')).toBeOnTheScreen();
    // Pressing the card is what opens the form on this reading.
    await act(() => fireEvent.press(card));

    await screen.findByRole('button', { name: 'Update' });
    expect(screen.getByLabelText('Centimeters').props.value).toBe('177.8');
    await pressButton('Update');

    await waitFor(() => expect(toastTexts()).toEqual(['This log has been successfully updated.']));
    expect(api.writes()).toEqual([
      {
        method: 'PUT',
        url: 'health-tracker/height',
        body: {
          id: 'h1',
          payload: expect.objectContaining({
            id: 'h1',
            currentFeet: '5',
            currentInch: '10',
            currentCentimeters: '177.8',
            currentTotalInches: 70,
            unitType: 'Centimeter',
            explanation: '',
          }) as unknown,
        },
      },
    ]);
  });
});
