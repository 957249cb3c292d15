import type { FastifyInstance, FastifyRequest } from 'fastify';

import { refuse } from './fields';

/** A file kept with its record until its own DELETE. */
export interface StoredFile {
  id: string;
  fileName: string;
  fileSize: number;
  contentType: string;
  data: Buffer;
}

/** The download header, with a plain fallback name and the exact UTF-8 one. */
export const disposition = (fileName: string) =>
  `attachment; filename="${fileName.replace(/[^\x20-\x7e]|["\\]/g, '_')}"; ` +
  `filename*=UTF-8''${encodeURIComponent(fileName)}`;

/**
 * Serves and deletes one stored file at `route`. `filesOf` gives the record's file
 * list, or nothing when the record is unknown to the signed-in user.
 */
export function storedFileRoutes<Params extends { attachmentId: string }>(
  app: FastifyInstance,
  route: string,
  filesOf: (request: FastifyRequest<{ Params: Params }>) => StoredFile[] | undefined,
  notFound = 'Attachment not found.',
): void {
  app.get<{ Params: Params }>(route, async (request, reply) => {
    // Fastify loses the caller's params type through the generic; the route names it.
    const { attachmentId } = request.params as Params;
    const file = filesOf(request)?.find((stored) => stored.id === attachmentId);
    if (!file) return refuse(reply, 404, notFound);
    return reply
      .type(file.contentType)
      .header('content-disposition', disposition(file.fileName))
      .send(file.data);
  });

  app.delete<{ Params: Params }>(route, async (request, reply) => {
    const { attachmentId } = request.params as Params;
    const files = filesOf(request);
    const index = files?.findIndex((stored) => stored.id === attachmentId) ?? -1;
    if (!files || index < 0) return refuse(reply, 404, notFound);
    files.splice(index, 1);
    return reply.code(204).send();
  });
}
