/*
 * Checks the pure list and mapping functions behind the provider writes, without rendering
 * anything. Lists are written as short strings such as "A* B C", turned into rows by `listOf` and
 * back into text by `shown`, so one comparison covers both the order and the primary flag.
 */
import type { HealthcareProviderApiModel } from '@/api';

import { changePrimaryProvider } from './changePrimaryProvider';
import { parseHealthcareProviderApiToFormData } from './parseHealthcareProviderApiToFormData';
import { parseHealthcareProviderFormToApiData } from './parseHealthcareProviderFormToApiData';
import { updateLocalData } from './useMutationHealthcareProvider';

/**
 * The id doubles as the first name, which is what lets `shown` print a row as its letter.
 */
const provider = (id: string, isPrimaryCareProvider = false): HealthcareProviderApiModel => ({
  healthcareProviderId: id,
  firstName: id,
  lastName: 'Doe',
  phoneNumber: null,
  title: null,
  specialization: null,
  isPrimaryCareProvider,
});

/** A list written as "A* B C", the primary starred. */
const listOf = (text: string) =>
  text.split(' ').map((entry) => provider(entry.replace('*', ''), entry.endsWith('*')));
/**
 * The reverse of `listOf`: a row named D with the flag set prints as "D*".
 */
const shown = (list: readonly HealthcareProviderApiModel[]) =>
  list.map((row) => `${row.firstName}${row.isPrimaryCareProvider ? '*' : ''}`).join(' ');

describe('changePrimaryProvider', () => {
  // With index 2, C takes the star from A and moves to the front: "C* A B". With index -1 no row
  // matches, so X isn't added, yet A still loses its star and no primary is left.
  it.each([
    ['a primary added', 'A* B C', provider('D', true), undefined, 'D* A B C'],
    ['a provider added', 'A* B C', provider('E'), undefined, 'A* B C E'],
    ['a first provider added as primary', '', provider('A', true), undefined, 'A*'],
    ['an edit to primary', 'A* B C', provider('C', true), 2, 'C* A B'],
    ['an edit keeping the flag off', 'A* B C', provider('B'), 1, 'A* B C'],
    ['the primary flag switched off', 'A* B C', provider('A'), 0, 'A B C'],
    ['an edit to primary of a row no longer listed', 'A* B C', provider('X', true), -1, 'A B C'],
  ])('after %s: %s becomes %s', (_name, before, values, index, after) => {
    // Splitting an empty string gives one empty entry, which `listOf` would turn into a nameless
    // row, so the empty list is made apart.
    const list = before === '' ? [] : listOf(before);
    // In an edit the hook has merged the edited row already.
    const merged =
      index === undefined
        ? list
        : list.map((row, at) => (at === index ? { ...row, ...values } : row));
    // An add passes no index, and the function appends the row itself; an edit needs the row
    // merged beforehand.
    expect(shown(changePrimaryProvider(merged, values, index))).toBe(after);
  });
});

describe('updateLocalData', () => {
  it('adds a row under a temporary UUID, marked until the server has it', () => {
    // Takes the id off, as a new provider has none until the list gives it a temporary one.
    const { healthcareProviderId: _none, ...values } = provider('D', true);
    const list = updateLocalData(listOf('A* B C'), values, { edit: false });
    expect(shown(list)).toBe('D* A B C');
    expect(list[0]).toMatchObject({ isSavePending: true });
    // The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(String(list[0]?.healthcareProviderId)).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });

  it('merges an edit into the row of its id, the variables winning', () => {
    // C gets the new last name and the star, so it moves ahead of A, which loses its own.
    const list = updateLocalData(
      listOf('A* B C'),
      { ...provider('C', true), lastName: 'Roe' },
      { edit: true, id: 'C' },
    );
    expect(shown(list)).toBe('C* A B');
    expect(list[0]).toMatchObject({ healthcareProviderId: 'C', lastName: 'Roe' });
  });
});

describe('the provider mappings', () => {
  it.each([
    [
      {
        firstName: 'Ann',
        lastName: 'Lee',
        phoneNumber: '(212) 555-0100',
        title: 'M.D.',
        specialization: 'cardiologist',
        isPrimaryCareProvider: true,
      },
      {
        firstName: 'Ann',
        lastName: 'Lee',
        phoneNumber: '2125550100',
        title: 'M.D.',
        specialization: 'cardiologist',
        isPrimaryCareProvider: true,
      },
    ],
    [
      { firstName: 'Ann', lastName: 'Lee', phoneNumber: '', title: '', specialization: '' },
      {
        firstName: 'Ann',
        lastName: 'Lee',
        phoneNumber: null,
        title: null,
        specialization: null,
        isPrimaryCareProvider: false,
      },
    ],
  ])('sends %j as %j', (values, body) => {
    // The second case leaves the flag out and expects `false`; its three empty strings become
    // `null`.
    expect(parseHealthcareProviderFormToApiData(values)).toEqual(body);
  });

  // The input has an empty title and a `null` specialization, so both kinds of empty are covered.
  it('shows ten stored digits as a formatted number and empties as null', () => {
    expect(
      parseHealthcareProviderApiToFormData({
        ...provider('A', true),
        phoneNumber: '2125550100',
        title: '',
      }),
    ).toEqual({
      firstName: 'A',
      lastName: 'Doe',
      phoneNumber: '(212) 555-0100',
      title: null,
      specialization: null,
      isPrimaryCareProvider: true,
    });
  });
});
