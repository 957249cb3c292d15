/*
 * Checks what the blood-sugar card puts on screen by comparing whole lists of texts, so a missing,
 * extra or misplaced text fails a test. One shared reading is the base, and the tests that need
 * other data override single members of it. The meal line is also tested alone, as a plain
 * function.
 */
import { render, screen, within } from '@testing-library/react-native';

import type { BloodSugarLogApiModel, InsulinDose } from '@/api';

import { flatStyle } from '../../../jest/flatStyle';
import { BloodSugarCard, mealLine } from './BloodSugarCard';

/**
 * Carries the value in both units as different numbers, so a card that took the wrong one would be
 * noticed. Minute 5 and month 3 show the padding in the expected date text.
 */
const reading: BloodSugarLogApiModel = {
  id: 'r1',
  date: { year: 2026, month: 3, day: 10, hour: 8, minute: 5, partOfDay: 'AM' },
  millimolesPerLitreValue: 5.6,
  milligramsPerMillilitresValue: 100.9,
  bloodPressureUnitType: 'mmolL',
  carbs: 30,
  mealType: 'Lunch',
  mealTime: 'After2h',
  insulin: [],
  explanation: '',
};

/**
 * The pattern needs at least one character, so empty texts are left out. Children come back as
 * they were passed: despite the cast, the sugar value stays a number, hence 100.9 and not '100.9'
 * in the expected lists.
 */
const texts = () => screen.getAllByText(/./).map((text) => text.props.children as string);

describe('the meal line', () => {
  // Both parts, each part alone, and neither; null and undefined must count alike as missing.
  it.each([
    [{ mealType: 'Lunch', mealTime: 'After2h' }, 'After (2h) Lunch'],
    [{ mealType: null, mealTime: 'After2h' }, 'After (2h)'],
    [{ mealType: 'Dinner', mealTime: null }, 'Dinner'],
    [{ mealType: null, mealTime: undefined }, ''],
  ] as const)('of %p reads %p', (meal, line) => {
    expect(mealLine(meal)).toBe(line);
  });
});

describe('BloodSugarCard', () => {
  it('shows the value in the user unit, the carbs, the stage, the date and the meal', async () => {
    await render(<BloodSugarCard reading={reading} unit="mgdL" stageLabel="Target Range" />);
    expect(texts()).toEqual([
      100.9,
      'mg/dL',
      '30g (carbs)',
      'Target Range',
      '03-10-2026, 8:05 AM',
      'After (2h) Lunch',
    ]);
  });

  // The full list proves the absence: a leftover empty row with text such as "nullg (carbs)" would
  // be an extra entry.
  it('leaves out carbs, stage and meal when the reading has none', async () => {
    const bare = { ...reading, carbs: null, mealType: null, mealTime: null };
    await render(<BloodSugarCard reading={bare} unit="mmolL" stageLabel="" />);
    expect(texts()).toEqual([5.6, 'mmol/L', '03-10-2026, 8:05 AM']);
  });

  // The two rapid doses stand apart with a long one between them, so the sum 2 + 3 = 5 needs real
  // grouping and not just the merging of neighbours. Given as texts they must still add up to 5.
  it.each<[string, InsulinDose[]]>([
    [
      'numbers',
      [
        { type: 'RapidActing', dose: 2 },
        { type: 'LongActing', dose: 10 },
        { type: 'RapidActing', dose: 3 },
      ],
    ],
    // Stored doses may come back as digit texts.
    [
      'texts',
      [
        { type: 'RapidActing', dose: '2' as unknown as number },
        { type: 'LongActing', dose: '10' as unknown as number },
        { type: 'RapidActing', dose: '3' as unknown as number },
      ],
    ],
  ])(
    'sums the doses of one insulin type given as %s, in order of first appearance',
    async (_name, insulin) => {
      await render(<BloodSugarCard reading={{ ...reading, insulin }} unit="mmolL" stageLabel="" />);
      // Looks inside one type's row only; a text id matches in full, so the dot's longer id is not
      // caught.
      const dose = (type: string) =>
        within(screen.getByTestId(`insulin-${type}`))
          .getAllByText(/./)
          .map((text) => text.props.children as string);
      expect([dose('RapidActing'), dose('LongActing')]).toEqual([
        ['5 u', 'Rapid'],
        ['10 u', 'Long'],
      ]);
      // One dot per type, in the order the types first appear, each in its type's colour.
      const dots = screen.getAllByTestId(/^insulin-dot-/);
      expect(dots.map((dot) => flatStyle(dot).backgroundColor)).toEqual(['#831F8C', '#FA4FFD']);
    },
  );
});
