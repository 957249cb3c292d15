/*
 * Runs the same texts through a form's schema and through the API client, and expects both to
 * agree on which are refused. Each `RuledForm` says how to build the form values for one field and
 * the add that follows from them. Every case first compares the message, then posts the text and
 * looks at the reply and the store.
 */
import type { z } from 'zod';

import { socialHistoryClient, type NewSocialHistoryItem } from '@/api';

import { shownMessages } from '../../../jest/schemaMessages';
import { signedInApiForTests } from '../../../jest/signedInTestFrame';
import { storedSocialHistory } from '../../../jest/socialHistoryRecords';
import {
  parseSocialHistoryAlcoholFormToApiData,
  parseSocialHistoryDrugUseFormToApiData,
  parseSocialHistoryOccupationFormToApiData,
} from './socialHistoryParsers';
import {
  socialHistoryAlcoholFormDefaultValues,
  socialHistoryAlcoholSchema,
  socialHistoryDrugUseFormDefaultValues,
  socialHistoryDrugUseSchema,
  socialHistoryOccupationFormDefaultValues,
  socialHistoryOccupationSchema,
} from './socialHistorySchemas';

const api = signedInApiForTests();

/** A form with one ruled field: its schema, and the add it sends for a text in that field. */
interface RuledForm {
  name: string;
  field: 'quantity' | 'type';
  schema: z.ZodType;
  values: (text: string) => object;
  /**
   * Goes through the parser but not the schema, so a text the form refuses still reaches dev-api
   * and is judged there.
   */
  sent: (text: string) => NewSocialHistoryItem;
}

/**
 * `type` is filled in, so that the quantity is the only field that can be at fault.
 */
const alcoholValues = (quantity: string) => ({
  ...socialHistoryAlcoholFormDefaultValues,
  type: 'Beer',
  quantity,
});
const drugUseValues = (type: string) => ({ ...socialHistoryDrugUseFormDefaultValues, type });
const occupationValues = (type: string) => ({ ...socialHistoryOccupationFormDefaultValues, type });

const quantity: RuledForm = {
  name: 'the alcohol quantity',
  field: 'quantity',
  schema: socialHistoryAlcoholSchema,
  values: alcoholValues,
  sent: (text) => ({
    ...parseSocialHistoryAlcoholFormToApiData(alcoholValues(text)),
    group: 'Alcohol',
  }),
};
/**
 * Both typed kinds share one set of cases, spread over them in `CASES`.
 */
const typedTypes: RuledForm[] = [
  {
    name: 'the drug-use type',
    field: 'type',
    schema: socialHistoryDrugUseSchema,
    values: drugUseValues,
    sent: (text) => ({
      ...parseSocialHistoryDrugUseFormToApiData(drugUseValues(text)),
      group: 'RecreationalDrugUse',
    }),
  },
  {
    name: 'the occupation type',
    field: 'type',
    schema: socialHistoryOccupationSchema,
    values: occupationValues,
    sent: (text) => ({
      ...parseSocialHistoryOccupationFormToApiData(occupationValues(text)),
      group: 'Occupation',
    }),
  },
];

/**
 * Blanks at the ends do not count towards the length: " a " has three characters but is refused,
 * while " ab" passes.
 */
const TOO_SHORT = 'Enter at least 2 characters.';

// A text and the message the form shows under the field, or none when it is sent.
const CASES: [RuledForm, string, string | undefined][] = [
  [quantity, '5.5', 'Enter digits only.'],
  [quantity, '-3x', 'Enter digits only.'],
  [quantity, '12oz', 'Enter digits only.'],
  [quantity, '1234567', 'Field must not exceed 6 characters.'],
  [quantity, '123456', undefined],
  [quantity, '', undefined],
  ...typedTypes.flatMap((form): [RuledForm, string, string | undefined][] => [
    [form, '', TOO_SHORT],
    [form, '   ', TOO_SHORT],
    [form, ' a ', TOO_SHORT],
    [form, 'a', TOO_SHORT],
    [form, ' ab', undefined],
    [form, 'a'.repeat(61), 'Field must not exceed 60 characters.'],
    [form, 'a'.repeat(60), undefined],
  ]),
];

/** A text as the test's name shows it. */
const named = (text: string) =>
  text.length > 12 ? `of ${text.length} letters` : JSON.stringify(text);

describe('the social-history text rules, as the forms and dev-api keep them', () => {
  // The first two columns serve only the test's name; the form, the text and the message follow as
  // arguments.
  it.each(CASES.map(([form, text, message]) => [form.name, named(text), form, text, message]))(
    '%s %s: the form refuses what dev-api refuses and sends what it takes',
    async (_name, _shown, form, text, message) => {
      // A refused text gives one message, under the ruled field alone.
      expect(shownMessages(form.schema, form.values(text))).toEqual(
        message ? { [form.field]: message } : {},
      );

      // Turns both outcomes into a value: undefined when the add is taken, the error's message
      // when it is refused.
      const refusal = await socialHistoryClient.postSocialHistory(form.sent(text)).then(
        () => undefined,
        (error: { message?: string }) => error.message ?? 'refused',
      );
      if (message) {
        // Looks for the field's name within the refusal, since dev-api words it differently from
        // the form. An error without a message would become "refused" and fail here.
        expect(refusal).toMatch(`The ${form.field} field`);
        // Relies on the store being empty when a case starts.
        expect(storedSocialHistory(api)).toEqual([]);
      } else {
        expect(refusal).toBeUndefined();
        // The text is stored as typed: " ab" keeps its leading blank, which counts for nothing
        // only when the length is checked.
        expect(storedSocialHistory(api)).toMatchObject([{ [form.field]: text }]);
      }
    },
  );
});
