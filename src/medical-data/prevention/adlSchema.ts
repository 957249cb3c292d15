import * as z from 'zod';

import { adlActivities, type ADLSectionName } from './adlOptions';
import { explanationSchema, SECTION_REQUIRED_MESSAGE } from './goalsOfCareFields';

/** One activity: its switch, the chosen level, the aids (mobility only) and a free text. */
export const adlSection = z
  .object({
    isActive: z.boolean(),
    value: z.string().optional(),
    explanation: explanationSchema,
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
