import { randomUUID } from 'node:crypto';

import type { FastifyRequest } from 'fastify';
import { z } from 'zod';

import { isRequired, naming, trueOrFalse } from './fields';
import type { StoredFile } from './storedFiles';

/** The text parts of one request by part name, in the order they came. */
export type TextParts = Map<string, string>;

export interface MultipartBody<P extends string> {
  texts: TextParts;
  files: Record<P, StoredFile[]>;
  /** Set when a file came in a part not named for files; the body is refused with it. */
  fault: string | undefined;
}

/** One part of a multipart body, read whole. */
export type ReadPart =
  | { type: 'field'; fieldname: string; value: string }
  | { type: 'file'; fieldname: string; filename: string; mimetype: string; data: Buffer };

const readBodies = new WeakMap<FastifyRequest, Promise<ReadPart[]>>();

async function readAllParts(request: FastifyRequest): Promise<ReadPart[]> {
  const parts: ReadPart[] = [];
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const { fieldname, filename, mimetype } = part;
      parts.push({ type: 'file', fieldname, filename, mimetype, data: await part.toBuffer() });
    } else {
      parts.push({ type: 'field', fieldname: part.fieldname, value: String(part.value) });
    }
  }
  return parts;
}

/**
 * The parts of the request's multipart body. The body can be read from the wire only once,
 * so a hook that looks at it before the route leaves the parts here for the route.
 */
export function multipartParts(request: FastifyRequest): Promise<ReadPart[]> {
  let parts = readBodies.get(request);
  if (!parts) {
    parts = readAllParts(request);
    readBodies.set(request, parts);
  }
  return parts;
}

/**
 * Reads every part of a multipart body. `fileParts` gives each part that may carry files
 * and the name a file sent without one is given. A file in any other part is refused, but
 * only once the whole body has been read.
 */
export async function readMultipart<P extends string>(
  request: FastifyRequest,
  fileParts: Record<P, string>,
): Promise<MultipartBody<P>> {
  const texts: TextParts = new Map();
  const files = {} as Record<P, StoredFile[]>;
  for (const part of Object.keys(fileParts) as P[]) files[part] = [];
  let fault: string | undefined;
  for (const part of await multipartParts(request)) {
    if (part.type === 'field') {
      texts.set(part.fieldname, part.value);
      continue;
    }
    if (!Object.hasOwn(fileParts, part.fieldname)) {
      fault ??= `Unknown file field "${part.fieldname}".`;
      continue;
    }
    const name = part.fieldname as P;
    files[name].push({
      id: randomUUID(),
      fileName: part.filename || fileParts[name],
      fileSize: part.data.length,
      contentType: part.mimetype || 'application/octet-stream',
      data: part.data,
    });
  }
  return { texts, files, fault };
}

const FILE_PART = 'Attachments';

/** A record's fields as `read` takes them from its text parts, and its files. */
export async function readRecordParts<F>(
  request: FastifyRequest,
  read: (texts: TextParts) => F | string,
): Promise<{ fields: F | string; files: StoredFile[] }> {
  const { texts, files, fault } = await readMultipart(request, { [FILE_PART]: 'attachment' });
  return { fields: fault ?? read(texts), files: files[FILE_PART] };
}

/**
 * The text parts `shape` reads, checked in its order. A part it does not name is refused
 * before any is read; `unknownPart` words that refusal.
 */
export function textParts<S extends z.ZodRawShape>(
  shape: S,
  unknownPart = (name: string) => `Unknown field "${name}".`,
) {
  return z
    .custom<TextParts>((texts) => texts instanceof Map)
    .superRefine((texts, context) => {
      const unknown = [...texts.keys()].find((name) => !Object.hasOwn(shape, name));
      if (unknown !== undefined) {
        context.addIssue({ code: 'custom', message: unknownPart(unknown) });
      }
    })
    .pipe(z.preprocess((texts: TextParts) => Object.fromEntries(texts), z.object(shape)));
}

/**
 * The text parts of a record that keeps files in "Attachments". An empty list of them may
 * come as the text "[]"; any other text there is refused.
 */
export const recordParts = <S extends z.ZodRawShape>(shape: S) =>
  textParts({
    [FILE_PART]: z.literal('[]', { error: 'Attachments must be sent as file parts.' }).optional(),
    ...shape,
  });

/** "true" or "false"; left out reads as false. */
export const flagPart = z
  .enum(['true', 'false'], { error: trueOrFalse })
  .optional()
  .transform((text) => text === 'true');

const oneOf = (options: readonly string[]) =>
  naming((part) => `The ${part} field must be one of ${options.join(', ')}.`);

/** One of `options`; left out reads as null. */
export const choicePart = <const T extends readonly string[]>(options: T) =>
  z
    .enum(options, { error: oneOf(options) })
    .optional()
    .transform((text) => text ?? null);

/** One of `options`, which may not be left out. */
export const requiredChoice = <const T extends readonly string[]>(options: T) =>
  z.enum(options, {
    error: (issue) => (issue.input === undefined ? isRequired(issue) : oneOf(options)(issue)),
  });

/** Digits that spell a whole number from `min` to `max`; left out reads as null. */
export const wholePart = (min: number, max: number) =>
  z
    .string({
      error: naming((part) => `The ${part} field must be a whole number from ${min} to ${max}.`),
    })
    .regex(/^\d+$/)
    .refine((text) => Number(text) >= min && Number(text) <= max)
    .optional()
    .transform((text) => (text === undefined ? null : Number(text)));

export interface PartialDate {
  day: number | null;
  month: number | null;
  year: number | null;
}

/** A partial date, as the parts "Date.Day", "Date.Month" and "Date.Year". */
export const DATE_PARTS = {
  'Date.Day': wholePart(1, 31),
  'Date.Month': wholePart(1, 12),
  'Date.Year': wholePart(1000, 9999),
};

export const dateOf = (parts: {
  'Date.Day': number | null;
  'Date.Month': number | null;
  'Date.Year': number | null;
}): PartialDate => ({
  day: parts['Date.Day'],
  month: parts['Date.Month'],
  year: parts['Date.Year'],
});
