import { createHash } from 'node:crypto';
import { isDeepStrictEqual } from 'node:util';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { refuse } from './routes/fields';
import { multipartParts } from './routes/multipart';

// A client that did not read the answer to a write sends it again under the same
// `Idempotency-Key`. Each user's keys are kept for a day: a repeat gets the first answer and
// is not applied again, so a write lands once however often it is sent.

const HEADER = 'idempotency-key';
const KEPT_FOR_MS = 24 * 60 * 60 * 1000;
const WRITE_METHODS = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

const KEY_REUSED_MESSAGE = 'The Idempotency-Key was already used for another request.';

interface Answer {
  status: number;
  contentType: string | undefined;
  payload: string | Buffer | undefined;
}

/** What one key stands for: the request it came with and, once known, its final answer. */
interface KeyEntry {
  request: unknown;
  /** Settles with the final answer, or with undefined when the key is free again. */
  settled: Promise<Answer | undefined>;
  answer?: Answer;
  expiresAt?: number;
}

/** A request that holds its key while the route handles it. */
interface Claim {
  keys: Map<string, KeyEntry>;
  key: string;
  entry: KeyEntry;
  settle: (answer: Answer | undefined) => void;
}

/** An answer another request may be given in place of being handled: not "try again later". */
const isFinal = (status: number) =>
  (status >= 200 && status < 300) ||
  (status >= 400 && status < 500 && status !== 401 && status !== 408 && status !== 429);

// Writes answer with JSON or nothing; an answer streamed from elsewhere is not kept.
const isKeptPayload = (payload: unknown): payload is string | Buffer | null | undefined =>
  payload === undefined ||
  payload === null ||
  typeof payload === 'string' ||
  Buffer.isBuffer(payload);

const unremembered = new WeakSet<FastifyRequest>();

/** The reply of a test control that answers in place of the service: its key stays free. */
export function testControlReply(request: FastifyRequest, reply: FastifyReply): FastifyReply {
  unremembered.add(request);
  return reply;
}

const keyOf = (request: FastifyRequest): string | undefined => {
  const value = request.headers[HEADER];
  const key = Array.isArray(value) ? value[0] : value;
  return key?.trim() || undefined;
};

/**
 * The request as compared with the first one under its key: its method, address and parsed
 * body. A multipart body is compared by its parts, never by its bytes, since each attempt
 * has a new boundary.
 */
async function requestOf(request: FastifyRequest) {
  const body = request.isMultipart()
    ? (await multipartParts(request))
        .map((part) =>
          part.type === 'field'
            ? part
            : {
                fieldname: part.fieldname,
                filename: part.filename,
                mimetype: part.mimetype,
                sha256: createHash('sha256').update(part.data).digest('hex'),
              },
        )
        // Parts of different names may come in any order; those of one name keep theirs.
        .sort((a, b) => a.fieldname.localeCompare(b.fieldname))
    : request.body;
  return { method: request.method, url: request.url, body };
}

function replay(reply: FastifyReply, answer: Answer) {
  if (answer.contentType !== undefined) reply.header('content-type', answer.contentType);
  return reply.code(answer.status).send(answer.payload);
}

/** Makes every write route of `app` honour the `Idempotency-Key` header of a signed-in user. */
export function honourIdempotencyKeys(app: FastifyInstance): void {
  const keysByUser = new Map<string, Map<string, KeyEntry>>();
  const claims = new WeakMap<FastifyRequest, Claim>();

  function keysOf(userId: string) {
    let keys = keysByUser.get(userId);
    if (!keys) {
      keys = new Map();
      keysByUser.set(userId, keys);
    }
    const now = Date.now();
    for (const [key, entry] of keys) {
      if (entry.expiresAt !== undefined && entry.expiresAt <= now) keys.delete(key);
    }
    return keys;
  }

  function release(request: FastifyRequest, answer: Answer | undefined) {
    const claim = claims.get(request);
    if (!claim) return;
    claims.delete(request);
    if (answer) {
      claim.entry.answer = answer;
      claim.entry.expiresAt = Date.now() + KEPT_FOR_MS;
    } else {
      claim.keys.delete(claim.key);
    }
    claim.settle(answer);
  }

  // Runs once sign-in has named the user and before any test control or route.
  app.addHook('preHandler', async (request, reply) => {
    const user = request.signedInUser;
    const key = keyOf(request);
    if (!user || key === undefined || !WRITE_METHODS.has(request.method)) return;
    const sent = await requestOf(request);
    const keys = keysOf(user.id);
    for (;;) {
      const entry = keys.get(key);
      if (!entry) {
        let settle!: Claim['settle'];
        const settled = new Promise<Answer | undefined>((resolve) => (settle = resolve));
        const claimed: KeyEntry = { request: sent, settled };
        keys.set(key, claimed);
        claims.set(request, { keys, key, entry: claimed, settle });
        return;
      }
      if (!isDeepStrictEqual(entry.request, sent)) return refuse(reply, 422, KEY_REUSED_MESSAGE);
      // A repeat of a request still being handled waits for its answer.
      const answer = entry.answer ?? (await entry.settled);
      if (answer) return replay(reply, answer);
      // The first went unanswered for good; this one is handled as new, unless another
      // waiting repeat has claimed the key first.
    }
  });

  app.addHook('onSend', async (request, reply, payload) => {
    if (!claims.has(request)) return payload;
    const kept = isFinal(reply.statusCode) && !unremembered.has(request);
    const contentType = reply.getHeader('content-type');
    release(
      request,
      kept && isKeptPayload(payload)
        ? {
            status: reply.statusCode,
            contentType: contentType === undefined ? undefined : String(contentType),
            payload: payload ?? undefined,
          }
        : undefined,
    );
    return payload;
  });

  // A request that ended without passing through onSend frees its key, so no repeat waits
  // for it forever.
  app.addHook('onResponse', (request, _reply, done) => {
    release(request, undefined);
    done();
  });
}
