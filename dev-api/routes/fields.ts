import type { FastifyReply } from 'fastify';
import { z } from 'zod';

// Every route declares the fields of a body as a zod schema. A schema checks its fields in
// the order it lists them, and a refused body is answered with the first field's message,
// so that order is part of each route's answers.

/** A JSON body's members by name. */
export type Fields = Record<string, unknown>;

export const refuse = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).send({ message });

/** A JSON object body's members; any other body reads as one with none. */
export const asFields = (value: unknown): Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : {};

/** An id as a body gives it, a text or a number, as a text; anything else reads as undefined. */
export const idText = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/** What `schema` reads from `input`, or the message of the first field it refuses. */
export function parsed<T>(schema: z.ZodType<T>, input: unknown): T | string {
  const result = schema.safeParse(input);
  return result.success ? result.data : (result.error.issues[0]?.message ?? result.error.message);
}

/** What `schema` reads from a JSON body, or the message that refuses the body. */
export const readBody = <T>(schema: z.ZodType<T>, body: unknown): T | string =>
  parsed(schema, asFields(body));

/** A message that names the field it is about, for schemas shared by many fields. */
export const naming =
  (message: (field: string) => string) =>
  (issue: { readonly path?: readonly PropertyKey[] | undefined }) =>
    message(String(issue.path?.at(-1)));

export const isRequired = naming((field) => `The ${field} field is required.`);

/** A text that is not blank. */
export const requiredText = z
  .string({ error: isRequired })
  .refine((text) => text.trim() !== '', { error: isRequired });

/** A text; null or left out reads as `empty`. */
export const optionalText = <E extends '' | null>(empty: E) =>
  z
    .string({ error: naming((field) => `The ${field} field must be a text.`) })
    .nullish()
    .transform((text) => text ?? empty);

const textOrNullMessage = naming((field) => `The ${field} field must be a text or null.`);

/** A text or null, of at most `maxLength` characters when given; left out reads as null. */
export const textOrNull = (maxLength?: number) =>
  (maxLength === undefined
    ? z.string({ error: textOrNullMessage })
    : z.string({ error: textOrNullMessage }).max(maxLength, {
        error: naming((field) => `The ${field} field must not exceed ${maxLength} characters.`),
      })
  )
    .nullish()
    .transform((text) => text ?? null);

export const trueOrFalse = naming((field) => `The ${field} field must be true or false.`);

/** True or false; left out reads as false (null is refused). */
export const flag = z.boolean({ error: trueOrFalse }).default(false);

/** True or false; null or left out reads as false. */
export const nullableFlag = z
  .boolean({ error: trueOrFalse })
  .nullish()
  .transform((value) => value ?? false);

/** An e-mail address: some text, an "@", and a domain with a dot. */
export const emailAddress = (error: string) =>
  z.string({ error }).regex(/^[^\s@]+@[^\s@]+\.[^\s@]+$/, { error });
