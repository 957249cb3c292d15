/*
 * Checks the pieces under the social history forms without sending a request: the schemas and
 * their messages, the mappings between entries and forms, the option lists, and the hooks that
 * look up one entry in the cached list. The first three are plain calls on tables of cases. The
 * lookups render a hook on a client whose list was put into the cache by hand, through
 * `renderLookup`.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { z } from 'zod';

import { shownMessages } from '../../../jest/schemaMessages';
import { testQueryClient } from '../../../jest/signedInTestFrame';
import { getSocialHistoryKeys } from './socialHistoryKeys';
import {
  socialHistoryCommonAlcoholType,
  socialHistoryCommonSmokingType,
  socialHistoryDynamicAlcoholType,
  socialHistoryDynamicSmokingType,
} from './socialHistoryOptions';
import {
  parseSocialHistoryAlcoholApiToFormData,
  parseSocialHistoryAlcoholFormToApiData,
  parseSocialHistoryDrugUseApiToFormData,
  parseSocialHistoryDrugUseFormToApiData,
  parseSocialHistoryOccupationFormToApiData,
  parseSocialHistorySmokingApiToFormData,
  parseSocialHistorySmokingFormToApiData,
} from './socialHistoryParsers';
import {
  socialHistoryAlcoholFormDefaultValues,
  socialHistoryAlcoholSchema,
  socialHistoryDrugUseFormDefaultValues,
  socialHistoryDrugUseSchema,
  socialHistoryOccupationFormDefaultValues,
  socialHistoryOccupationSchema,
  socialHistorySmokingFormDefaultValues,
  socialHistorySmokingSchema,
} from './socialHistorySchemas';
import { useQuerySocialHistorySingle } from './useQuerySocialHistorySingle';
import type { SocialHistorySections } from './useQuerySocialHistoryList';
import { useSocialHistoryItem } from './useSocialHistoryItem';

describe('the social history schemas', () => {
  // Each kind pairs its schema with the form's default values, so a case needs to name only the
  // fields it is about.
  const smoking = {
    schema: socialHistorySmokingSchema,
    empty: socialHistorySmokingFormDefaultValues,
  };
  const alcohol = {
    schema: socialHistoryAlcoholSchema,
    empty: socialHistoryAlcoholFormDefaultValues,
  };
  const drugUse = {
    schema: socialHistoryDrugUseSchema,
    empty: socialHistoryDrugUseFormDefaultValues,
  };
  const occupation = {
    schema: socialHistoryOccupationSchema,
    empty: socialHistoryOccupationFormDefaultValues,
  };

  // Loose on purpose of the table: schemas with different fields fit one `Kind`, and the values of
  // a case are plain texts.
  type Kind = { schema: z.ZodType; empty: object };
  // The third column is laid over the empty form and the fourth lists the expected messages by
  // field; `{}` there means that the form is accepted. Limits are tried on both sides, such as 6
  // and 7 digits, 60 and 61 characters, 240 and 241.
  it.each<[string, Kind, Record<string, string>, Record<string, string>]>([
    ['smoking without a type', smoking, {}, { type: 'Field is required' }],
    ['alcohol without a type', alcohol, {}, { type: 'Field is required' }],
    [
      'a 7-digit quantity',
      alcohol,
      { type: 'Beer', quantity: '1234567' },
      { quantity: 'Field must not exceed 6 characters.' },
    ],
    ['a 6-digit quantity', alcohol, { type: 'Beer', quantity: '123456' }, {}],
    ['drug use ""', drugUse, {}, { type: 'Enter at least 2 characters.' }],
    ['drug use "a"', drugUse, { type: 'a' }, { type: 'Enter at least 2 characters.' }],
    [
      'drug use of 61 characters',
      drugUse,
      { type: 'a'.repeat(61) },
      { type: 'Field must not exceed 60 characters.' },
    ],
    ['occupation ""', occupation, {}, { type: 'Enter at least 2 characters.' }],
    ['occupation "a"', occupation, { type: 'a' }, { type: 'Enter at least 2 characters.' }],
    [
      'occupation of 61 characters',
      occupation,
      { type: 'a'.repeat(61) },
      { type: 'Field must not exceed 60 characters.' },
    ],
    ['occupation of 60 characters', occupation, { type: 'a'.repeat(60) }, {}],
    [
      'a route and a frequency of 51',
      drugUse,
      { type: 'ab', route: 'r'.repeat(51), frequency: 'f'.repeat(51) },
      {
        route: 'Field must not exceed 50 characters.',
        frequency: 'Field must not exceed 50 characters.',
      },
    ],
    ['an explanation of 240', smoking, { type: 'Cigars', explanation: 'e'.repeat(240) }, {}],
    [
      'an explanation of 241',
      smoking,
      { type: 'Cigars', explanation: 'e'.repeat(241) },
      { explanation: 'Field must not exceed 240 characters.' },
    ],
  ])('%s', (_case, { schema, empty }, values, messages) => {
    // The whole set of messages is compared, so an unexpected one on another field fails the case
    // as well.
    expect(shownMessages(schema, { ...empty, ...values })).toEqual(messages);
  });

  it('keeps only the fields it names', () => {
    // `quantity` and `id` are dropped silently rather than refused, and the absent details are
    // accepted without being filled in.
    const parsed = socialHistoryOccupationSchema.parse({ type: 'Nurse', quantity: '3', id: 'x' });
    expect(parsed).toEqual({ type: 'Nurse' });
  });
});

describe('the form-to-body mappings', () => {
  // The bodies are built while the table is read, before any of its tests runs, so a parser that
  // throws stops the file from loading instead of failing one case.
  it.each<[string, unknown, unknown]>([
    [
      'smoking with only a type: every detail null',
      parseSocialHistorySmokingFormToApiData({
        ...socialHistorySmokingFormDefaultValues,
        type: 'Cigars',
      }),
      { type: 'Cigars', status: null, dateLength: null, frequency: null, explanation: null },
    ],
    [
      'alcohol with only a type: status null, the rest empty texts',
      parseSocialHistoryAlcoholFormToApiData({
        ...socialHistoryAlcoholFormDefaultValues,
        type: 'Beer',
      }),
      { type: 'Beer', status: null, dateLength: '', frequency: '', explanation: '', quantity: '' },
    ],
    [
      'drug use with its route first after the type',
      parseSocialHistoryDrugUseFormToApiData({
        ...socialHistoryDrugUseFormDefaultValues,
        type: 'Cannabis',
        route: 'Oral',
        status: 'Former',
      }),
      {
        type: 'Cannabis',
        route: 'Oral',
        status: 'Former',
        dateLength: '',
        frequency: '',
        explanation: '',
      },
    ],
    [
      'occupation with a duration',
      parseSocialHistoryOccupationFormToApiData({
        ...socialHistoryOccupationFormDefaultValues,
        type: 'Nurse',
        duration: '4 years',
      }),
      { type: 'Nurse', status: null, dateLength: '4 years', explanation: '' },
    ],
  ])('%s', (_case, body, expected) => {
    // The field order is the order on the wire.
    expect(JSON.stringify(body)).toBe(JSON.stringify(expected));
  });
});

describe('the entry-to-form mappings', () => {
  it('fill nulls and absent details with empty texts', () => {
    // `toEqual` also shows that the entry's `id` does not reach the form. The null status and the
    // absent `dateLength` both end as "".
    expect(
      parseSocialHistoryAlcoholApiToFormData({ id: 1, type: 'Gin', status: null, quantity: '5' }),
    ).toEqual({
      type: 'Gin',
      status: '',
      duration: '',
      frequency: '',
      explanation: '',
      quantity: '5',
    });
    // Covers the renaming: `dateLength` "3 years" arrives as `duration`.
    expect(
      parseSocialHistorySmokingApiToFormData({ id: 1, type: 'Cigars', dateLength: '3 years' }),
    ).toMatchObject({ duration: '3 years', frequency: '' });
  });

  // Saving an untouched form must not alter the entry, so the two drug-use mappings have to undo
  // each other for filled fields.
  it('a drug-use route read and saved unchanged goes back the same', () => {
    const entry = { id: 'd', type: 'Cannabis', route: 'Smoked', status: 'Current' as const };
    const body = parseSocialHistoryDrugUseFormToApiData(
      parseSocialHistoryDrugUseApiToFormData(entry),
    );
    expect(body).toMatchObject({ route: 'Smoked', status: 'Current' });
  });
});

describe('the option lists', () => {
  // Each row gives the length and the two ends of a list. "Box mods" after "Waterpipe" in the
  // further smoking list shows that the order is not alphabetical.
  it.each([
    ['common smoking', socialHistoryCommonSmokingType, 10, 'Cigarettes', 'Clove Cigarettes'],
    ['further smoking', socialHistoryDynamicSmokingType, 42, 'Argileh', 'Box mods'],
    ['common drinks', socialHistoryCommonAlcoholType, 10, 'Beer', 'Wine'],
    ['further drinks', socialHistoryDynamicAlcoholType, 32, 'Aguardiente', 'Prosecco'],
  ])('%s keep their order, unsorted', (_case, list, length, first, last) => {
    expect(list).toHaveLength(length);
    expect(list[0]).toEqual({ value: first, label: first });
    expect(list.at(-1)).toEqual({ value: last, label: last });
  });
});

describe('the lookups of the cached list', () => {
  // Two drinks, so that a lookup has to choose, and two empty sections.
  const sections: SocialHistorySections = {
    smoking: [{ id: 's1', type: 'Cigarettes', frequency: 'daily' }],
    alcohol: [
      { id: 'a1', type: 'Beer' },
      { id: 'a2', type: 'Wine' },
    ],
    recreationalDrugUse: [],
    occupation: [],
  };

  // Returns the client along with the render result, so that a test can change the cached list or
  // render again on the same cache.
  async function renderLookup<T>(hook: () => T) {
    const client = testQueryClient();
    // Put in place before rendering, so the hook finds the list on its first render.
    client.setQueryData(getSocialHistoryKeys().list, sections);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    return { client, ...(await renderHook(hook, { wrapper })) };
  }

  // The match is exact: case and trailing blanks count, so only "Beer" finds `a1`. The last row
  // finds nothing although the entry is there, because `enabled` is false.
  it.each<[string, string, boolean, string | undefined]>([
    ['"Beer" exactly', 'Beer', true, 'a1'],
    ['"beer" in small letters: none', 'beer', true, undefined],
    ['"Beer " with a blank: none', 'Beer ', true, undefined],
    ['the empty text: none', '', true, undefined],
    ['"Beer" while not enabled: none', 'Beer', false, undefined],
  ])('useSocialHistoryItem finds %s', async (_case, type, enabled, id) => {
    // The arrow lets `renderLookup` call the hook inside the component it renders.
    const { result } = await renderLookup(() => useSocialHistoryItem('alcohol', type, enabled));
    expect(result.current?.id).toBe(id);
  });

  it('useQuerySocialHistorySingle reads the entry of the id, and nothing without one', async () => {
    // Both lookups run in one render; a missing id must not disturb the one that has an id.
    const { result } = await renderLookup(() => ({
      found: useQuerySocialHistorySingle('smoking', 's1'),
      none: useQuerySocialHistorySingle('smoking', undefined),
    }));
    // Without an id the result is null and not undefined, a difference `toEqual` does notice here.
    expect(result.current).toEqual({
      found: sections.smoking[0],
      none: null,
    });
  });

  // Guards against an entry remembered from the first opening: the list changes from "daily" to
  // "weekly" in between, and the second opening must show "weekly".
  it('useQuerySocialHistorySingle reads the changed entry at the next opening', async () => {
    const first = await renderLookup(() => useQuerySocialHistorySingle('smoking', 's1'));
    // Writes a new list object instead of changing `sections`, which the other tests share.
    first.client.setQueryData<SocialHistorySections>(getSocialHistoryKeys().list, {
      ...sections,
      smoking: [{ id: 's1', type: 'Cigarettes', frequency: 'weekly' }],
    });
    await first.unmount();
    // Gives timers started by the unmount a moment to run, so that the second render stands for a
    // later opening.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // Wraps the same client again; `renderLookup` would create a new one holding the old list.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={first.client}>{children}</QueryClientProvider>
    );
    const second = await renderHook(() => useQuerySocialHistorySingle('smoking', 's1'), {
      wrapper,
    });
    // Read straight after the render, without waiting, so an old value shown first would fail.
    expect(second.result.current?.frequency).toBe('weekly');
  });
});
