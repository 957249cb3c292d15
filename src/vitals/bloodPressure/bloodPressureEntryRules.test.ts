/*
 * Checks the typing rules of the entry fields as plain functions, without rendering anything. One
 * group covers where the focus goes after a text change or a key press, the other how many
 * characters a field accepts.
 */
import {
  entryLengthLimit,
  focusAfterEntry,
  focusAfterKey,
  type EntryField,
} from './bloodPressureEntryRules';

// A null result means the focus stays where it is.
describe('focus while typing', () => {
  // Each row is one keystroke's resulting text in a field and where the focus goes then.
  it.each<[string, EntryField, string, EntryField | null]>([
    ['systolic 1 waits', 'systolic', '1', null],
    ['systolic 12 waits for its third digit', 'systolic', '12', null],
    ['systolic 120 moves on', 'systolic', '120', 'diastolic'],
    ['systolic 9 waits', 'systolic', '9', null],
    ['systolic 95 moves on at two digits', 'systolic', '95', 'diastolic'],
    ['systolic 250 moves on', 'systolic', '250', 'diastolic'],
    ['diastolic 8 waits', 'diastolic', '8', null],
    ['diastolic 80 moves to pulse', 'diastolic', '80', 'pulse'],
    ['diastolic 29 never completes', 'diastolic', '29', null],
    ['pulse 72 keeps the focus', 'pulse', '72', null],
    ['cleared diastolic goes back to systolic', 'diastolic', '', 'systolic'],
    ['cleared pulse goes back to diastolic', 'pulse', '', 'diastolic'],
    ['cleared systolic stays', 'systolic', '', null],
    ['kPa 16.5 never completes', 'systolic', '16.5', null],
    ['kPa 9.33 never completes', 'diastolic', '9.33', null],
  ])('%s', (_name, field, text, next) => {
    expect(focusAfterEntry(field, text)).toBe(next);
  });

  // The third value is the text in the field at the key press. With "8" still there, Backspace has
  // a digit to delete and the focus must not move.
  it.each<[EntryField, string, string, EntryField | null]>([
    ['diastolic', 'Backspace', '', 'systolic'],
    ['pulse', 'Backspace', '', 'diastolic'],
    ['systolic', 'Backspace', '', null],
    ['diastolic', 'Backspace', '8', null],
    ['diastolic', '5', '', null],
  ])('%s: key %s over "%s" moves to %s', (field, key, text, next) => {
    expect(focusAfterKey(field, key, text)).toBe(next);
  });
});

describe('entryLengthLimit', () => {
  // Only the first character counts, and an empty field gets the longer limit because its first
  // digit is still unknown. The decimal flag overrides both: 5 fits "16.50".
  it.each<[string, boolean, number]>([
    ['', false, 3],
    ['1', false, 3],
    ['2', false, 3],
    ['9', false, 2],
    ['0', false, 2],
    ['', true, 5],
    ['9', true, 5],
  ])('"%s" (decimal %s) takes %i characters', (text, decimal, limit) => {
    expect(entryLengthLimit(text, decimal)).toBe(limit);
  });
});
