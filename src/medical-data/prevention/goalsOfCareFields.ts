import * as z from 'zod';

/** The longest explanation of a goals-of-care section, in UTF-16 code units. */
export const GOALS_EXPLANATION_MAX_LENGTH = 240;

/** Under the options of a section switched on without a choice. */
export const SECTION_REQUIRED_MESSAGE = 'Field is required if switch is On';

/** A section's optional free text. */
export const explanationSchema = z
  .string()
  .max(GOALS_EXPLANATION_MAX_LENGTH, 'Field must not exceed 240 characters.')
  .optional();
