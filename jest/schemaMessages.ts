import type { z } from 'zod';

/** The message each field of the values shows under a schema: the first rule it breaks. */
export function shownMessages(schema: z.ZodType, values: unknown): Record<string, string> {
  const result = schema.safeParse(values);
  const shown: Record<string, string> = {};
  for (const { path, message } of result.error?.issues ?? []) shown[path.join('.')] ??= message;
  return shown;
}
