import * as z from 'zod';

import type { AttachmentEntry } from '@/api/attachments/attachmentModels';
import { phoneNumberSchema } from '@/ui/form';

import { explanationSchema, SECTION_REQUIRED_MESSAGE } from './goalsOfCareFields';

export const EXPLANATION_REQUIRED_MESSAGE = 'Explanation is required if switch is On';

// One member set for every section; each section uses its own share of it.
const acpSection = z.object({
  isActive: z.boolean(),
  value: z.string().optional(),
  explanation: explanationSchema,
  // The attachment input checks its own limits and reports them on the field.
  attachments: z.custom<AttachmentEntry[]>().optional(),
  name: z.string().optional(),
  // Checked whether or not the section is on.
  phone: phoneNumberSchema,
});

const requiring = (field: 'value' | 'explanation', message: string) =>
  acpSection.superRefine((section, context) => {
    if (section.isActive && !section[field]) {
      context.addIssue({ code: 'custom', path: [field], message });
    }
  });

const choiceSection = requiring('value', SECTION_REQUIRED_MESSAGE);

export const acpSchema = z.object({
  livingWill: choiceSection,
  codeStatus: choiceSection,
  medical: choiceSection,
  religious: requiring('explanation', EXPLANATION_REQUIRED_MESSAGE),
  organ: choiceSection,
});

export type ACPFormData = z.infer<typeof acpSchema>;

/** Every section off and empty; a fresh copy each call. */
export function blankACPFormData(): ACPFormData {
  return {
    livingWill: { isActive: false, value: '', attachments: [] },
    codeStatus: { isActive: false, value: '', explanation: '' },
    medical: { isActive: false, value: '', name: '', phone: '' },
    religious: { isActive: false, explanation: '' },
    organ: { isActive: false, value: '' },
  };
}

export const acpDefaultValues: Readonly<ACPFormData> = blankACPFormData();
