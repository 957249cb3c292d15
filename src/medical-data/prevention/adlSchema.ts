import * as z from 'zod';

import { adlActivities, type ADLSectionName } from './adlOptions';

export const ADL_EXPLANATION_MAX_LENGTH = 240;
export const SECTION_REQUIRED_MESSAGE = 'Field is required if switch is On';
export const EXPLANATION_TOO_LONG_MESSAGE = 'Field must not exceed 240 characters.';

/** One activity: its switch, the chosen level, the aids (mobility only) and a free text. */
export const adlSection = z
  .object({
    isActive: z.boolean(),
    value: z.string().optional(),
    explanation: z
      .string()
      .max(ADL_EXPLANATION_MAX_LENGTH, EXPLANATION_TOO_LONG_MESSAGE)
      .optional(),
    multiselect: z.array(z.string()).optional(),
  })
  .superRefine((section, context) => {
    // Shown under the level options.
    if (section.isActive && !section.value) {
      context.addIssue({ code: 'custom', path: ['value'], message: SECTION_REQUIRED_MESSAGE });
    }
  });

export const adlSchema = z.object({
  feeding: adlSection,
  bathing: adlSection,
  grooming: adlSection,
  dressing: adlSection,
  bowelControl: adlSection,
  bladderControl: adlSection,
  toiletUse: adlSection,
  transfers: adlSection,
  mobility: adlSection,
  stairs: adlSection,
});

export type ADLSectionFormData = z.infer<typeof adlSection>;
export type ADLFormData = Record<ADLSectionName, ADLSectionFormData>;

/** Every section off and empty; a fresh copy each call, so no form shares its sections. */
export function blankADLFormData(): ADLFormData {
  const sections = adlActivities.map(({ name }) => [
    name,
    { isActive: false, value: '', explanation: '' },
  ]);
  return Object.fromEntries(sections) as ADLFormData;
}

export const adlDefaultValues: Readonly<ADLFormData> = blankADLFormData();
