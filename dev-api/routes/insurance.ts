import { randomUUID } from 'node:crypto';

import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { requireSignIn, signedInUser } from '../auth';
import type { RouteOptions } from '../server';

import { type StoredFile, disposition } from './storedFiles';

const BASE = '/insurance-card';
const CATEGORIES = ['Medical', 'Dental', 'Vision'] as const;

// Each photo side: its file part and its path segment.
const SIDES = {
  front: { part: 'FrontPhoto', segment: 'front-photo' },
  back: { part: 'BackPhoto', segment: 'back-photo' },
} as const;
type Side = keyof typeof SIDES;
const SIDE_OF_PART = new Map<string, Side>([
  [SIDES.front.part, 'front'],
  [SIDES.back.part, 'back'],
]);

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

const refuse = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).send({ message });

const fileView = ({ id, fileName, fileSize }: StoredFile) => ({ id, fileName, fileSize });

const view = ({ photos, ...card }: Card) => ({
  id: card.id,
  cardCategory: card.cardCategory,
  frontPhotos: photos.front.map(fileView),
  backPhotos: photos.back.map(fileView),
  explanation: card.explanation,
});

function cardFields(texts: Map<string, string>): CardFields | string {
  const unknown = [...texts.keys()].find((name) => name !== 'Category' && name !== 'Explanation');
  if (unknown !== undefined) {
    return SIDE_OF_PART.has(unknown)
      ? `${unknown} must be sent as a file part.`
      : `Unknown field "${unknown}".`;
  }
  const category = texts.get('Category');
  if (!CATEGORIES.includes(category as CardFields['cardCategory'])) {
    return 'The Category field must be Medical, Dental or Vision.';
  }
  // The app sends an empty note as the text "null".
  const note = texts.get('Explanation');
  return {
    cardCategory: category as CardFields['cardCategory'],
    explanation: note === undefined || note === 'null' ? '' : note,
  };
}

/** Reads every part; the first fault is reported once the body has been consumed. */
async function readCardParts(request: FastifyRequest) {
  const texts = new Map<string, string>();
  const photos: Record<Side, StoredFile[]> = { front: [], back: [] };
  let fault: string | undefined;
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const data = await part.toBuffer();
      const side = SIDE_OF_PART.get(part.fieldname);
      if (!side) {
        fault ??= `Unknown file field "${part.fieldname}".`;
        continue;
      }
      photos[side].push({
        id: randomUUID(),
        fileName: part.filename || `${side}-photo`,
        fileSize: data.length,
        contentType: part.mimetype || 'application/octet-stream',
        data,
      });
    } else {
      texts.set(part.fieldname, String(part.value));
    }
  }
  return { fields: fault ?? cardFields(texts), photos };
}

/** A Content-Disposition that keeps any file name: an ASCII fallback and the UTF-8 form. */

export const insuranceRoutes: FastifyPluginAsync<RouteOptions> = async (app, { store }) => {
  app.addHook('onRequest', requireSignIn(store));

  const cards = (request: FastifyRequest) =>
    store.collection<Card>(signedInUser(request), 'insurance-card');
  const find = (request: FastifyRequest, id: string) =>
    cards(request).find((card) => card.id === id);
  const multipartOnly = 'Send the card as multipart/form-data.';

  // The list comes wrapped in `insuranceCards`, in the order the cards were stored.
  app.get(BASE, async (request) => ({ insuranceCards: cards(request).map(view) }));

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
    Object.assign(card, fields);
    card.photos.front.push(...photos.front);
    card.photos.back.push(...photos.back);
    return { id: card.id };
  });

  app.delete<ItemParams>(`${BASE}/:id`, async (request, reply) => {
    const list = cards(request);
    const index = list.findIndex((card) => card.id === request.params.id);
    if (index < 0) return refuse(reply, 404, 'Insurance card not found.');
    list.splice(index, 1);
    return reply.code(204).send();
  });

  for (const side of Object.keys(SIDES) as Side[]) {
    const photoRoute = `${BASE}/:id/${SIDES[side].segment}/:attachmentId`;
    const photosOf = (request: FastifyRequest<PhotoParams>) =>
      find(request, request.params.id)?.photos[side];

    app.get<PhotoParams>(photoRoute, async (request, reply) => {
      const file = photosOf(request)?.find((stored) => stored.id === request.params.attachmentId);
      if (!file) return refuse(reply, 404, 'Photo not found.');
      return reply
        .type(file.contentType)
        .header('content-disposition', disposition(file.fileName))
        .send(file.data);
    });

    app.delete<PhotoParams>(photoRoute, async (request, reply) => {
      const files = photosOf(request);
      const index = files?.findIndex((stored) => stored.id === request.params.attachmentId) ?? -1;
      if (!files || index < 0) return refuse(reply, 404, 'Photo not found.');
      files.splice(index, 1);
      return reply.code(204).send();
    });
  }
};
