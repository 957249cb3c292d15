import { z } from 'zod';

import { separatedDateSchemaRefine } from '@/ui/form';

import { attachmentsSchema } from '../attachments';
import { datedNoteFields } from '../dated-note';

const AREA_REQUIRED_MESSAGE = 'Field is required if Area switch is On';

const visionHistoryFields = datedNoteFields.extend({
  location: z.string().optional(),
  attachment: attachmentsSchema,
  /** The switch over the eyelid choice. */
  supportingToggle: z.boolean().optional(),
  /** The yes-or-no switch of a diagnosis. */
  toggle: z.boolean().optional(),
  /** The eyelid choice, or the ticked areas. */
  area: z.union([z.string(), z.array(z.string())]).optional(),
  dueTo: z.array(z.string()).optional(),
});

const isAreaChosen = (area: unknown): boolean =>
  typeof area === 'string' ? area !== '' : Array.isArray(area) && area.length > 0;

/** The dated note of a vision record with its location and generated fields. */
export const visionHistorySchema = separatedDateSchemaRefine(visionHistoryFields).superRefine(
  (values, ctx) => {
    if (values.supportingToggle === true && !isAreaChosen(values.area)) {
      ctx.addIssue({ code: 'custom', path: ['area'], message: AREA_REQUIRED_MESSAGE });
    }
  },
  // Asked also when another field failed, like the date rules before it.
  { when: () => true },
);

export type VisionHistoryFormValues = z.infer<typeof visionHistorySchema>;

/** No switch is set: a record whose switch was never touched sends no extra information. */
export const visionHistoryDefaultValues: VisionHistoryFormValues = {
  day: '',
  month: '',
  year: '',
  explanation: '',
};
