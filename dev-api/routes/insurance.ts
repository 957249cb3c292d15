/*
 * Serves the signed-in user's insurance cards over HTTP: listing, adding, updating and deleting
 * them, plus separate routes for stored photos. A multipart body passes through `readCardParts`,
 * which gives the checked fields or a refusal text, with the photos sorted by side. Handlers
 * change the user's list from the store in place, and that list is the state they share. The
 * sign-in hook must run first, because the list is looked up by the signed-in user.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyPluginCallback, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { requireSignIn, signedInUser } from '../auth';
import type { RouteOptions } from '../server';

import { parsed, refuse } from './fields';
import { readMultipart, textParts } from './multipart';
import { type StoredFile, storedFileRoutes } from './storedFiles';

const BASE = '/insurance-card';
const CATEGORIES = ['Medical', 'Dental', 'Vision'] as const;

// Each photo side: its file part and its path segment.
const SIDES = {
  front: { part: 'FrontPhoto', segment: 'front-photo' },
  back: { part: 'BackPhoto', segment: 'back-photo' },
} as const;
type Side = keyof typeof SIDES;
// A photo sent without a file name is named after its side.
const PHOTO_PARTS = { [SIDES.front.part]: 'front-photo', [SIDES.back.part]: 'back-photo' };

interface CardFields {
  cardCategory: (typeof CATEGORIES)[number];
  explanation: string;
}

interface Card extends CardFields {
  id: string;
  photos: Record<Side, StoredFile[]>;
}

type ItemParams = { Params: { id: string } };
type PhotoParams = { Params: { id: string; attachmentId: string } };

/**
 * Leaves out the content type and the bytes, so listing cards doesn't send whole photos.
 */
const fileView = ({ id, fileName, fileSize }: StoredFile) => ({ id, fileName, fileSize });

const view = ({ photos, ...card }: Card) => ({
  id: card.id,
  cardCategory: card.cardCategory,
  frontPhotos: photos.front.map(fileView),
  backPhotos: photos.back.map(fileView),
  explanation: card.explanation,
});

/**
 * A photo name sent as text gets its own message: a text part "FrontPhoto" is refused with
 * "FrontPhoto must be sent as a file part."
 */
const CARD_PARTS = textParts(
  {
    Category: z.enum(CATEGORIES, {
      error: 'The Category field must be Medical, Dental or Vision.',
    }),
    // The app sends an empty note as the text "null".
    Explanation: z
      .string()
      .optional()
      .transform((note) => (note === undefined || note === 'null' ? '' : note)),
  },
  (name) =>
    Object.hasOwn(PHOTO_PARTS, name)
      ? `${name} must be sent as a file part.`
      : `Unknown field "${name}".`,
).transform((parts): CardFields => ({
  cardCategory: parts.Category,
  explanation: parts.Explanation,
}));

/**
 * A misplaced file takes precedence: when `fault` is set, the texts are not checked at all.
 * Callers must rule out a string in `fields` before they store the photos.
 */
async function readCardParts(request: FastifyRequest) {
  const { texts, files, fault } = await readMultipart(request, PHOTO_PARTS);
  return {
    fields: fault ?? parsed(CARD_PARTS, texts),
    photos: { front: files[SIDES.front.part], back: files[SIDES.back.part] },
  };
}

export const insuranceRoutes: FastifyPluginCallback<RouteOptions> = (app, { store }, done) => {
  app.addHook('onRequest', requireSignIn(store));

  const cards = (request: FastifyRequest) =>
    store.collection<Card>(signedInUser(request), 'insurance-card');
  // Searches only the user's own list, so another user's card id gives undefined, the same as an
  // unknown one.
  const find = (request: FastifyRequest, id: string) =>
    cards(request).find((card) => card.id === id);
  const multipartOnly = 'Send the card as multipart/form-data.';

  // The list comes wrapped in `insuranceCards`, in the order the cards were stored.
  app.get(BASE, (request) => ({ insuranceCards: cards(request).map(view) }));

  app.post(BASE, async (request, reply) => {
    if (!request.isMultipart()) return refuse(reply, 415, multipartOnly);
    const { fields, photos } = await readCardParts(request);
    if (typeof fields === 'string') return refuse(reply, 422, fields);
    const card: Card = { id: randomUUID(), ...fields, photos };
    cards(request).push(card);
    return reply.code(201).send({ id: card.id });
  });

  // An update replaces the category and the note (a note left out is cleared) and adds
  // the new photos; stored photos stay until their own DELETE.
  app.put<ItemParams>(`${BASE}/:id`, async (request, reply) => {
    const card = find(request, request.params.id);
    if (!card) return refuse(reply, 404, 'Insurance card not found.');
    if (!request.isMultipart()) return refuse(reply, 415, multipartOnly);
    const { fields, photos } = await readCardParts(request);
    if (typeof fields === 'string') return refuse(reply, 422, fields);
    // Reached only after every check has passed, so a refused update leaves the card as it was.
    // Assigning into the stored object keeps its id, photos and place in the list; two stored
    // front photos and one sent make three.
    Object.assign(card, fields);
    card.photos.front.push(...photos.front);
    card.photos.back.push(...photos.back);
    return { id: card.id };
  });

  app.delete<ItemParams>(`${BASE}/:id`, async (request, reply) => {
    const list = cards(request);
    const index = list.findIndex((card) => card.id === request.params.id);
    // Without this check, an index of -1 would make `splice` remove the last card.
    if (index < 0) return refuse(reply, 404, 'Insurance card not found.');
    list.splice(index, 1);
    return reply.code(204).send();
  });

  // Registers one set of photo routes per side, such as
  // "/insurance-card/:id/front-photo/:attachmentId". An unknown card yields undefined in place of
  // a photo list.
  for (const side of Object.keys(SIDES) as Side[]) {
    storedFileRoutes<PhotoParams['Params']>(
      app,
      `${BASE}/:id/${SIDES[side].segment}/:attachmentId`,
      (request) => find(request, request.params.id)?.photos[side],
      'Photo not found.',
    );
  }
  done();
};
