import type {
  AttachmentKind,
  AttachmentModel,
  AttachmentRequestData,
} from '../attachments/attachmentModels';
import { AbstractHttpService } from '../http/AbstractHttpService';
import { http } from '../http/http';
import { pathSegment } from '../http/resourcePath';

export type {
  AttachmentApiModel,
  AttachmentEntry,
  AttachmentKind,
  AttachmentModel,
  AttachmentRequestData,
} from '../attachments/attachmentModels';

/** One stored file of a record: where the record's files live and the file's server id. */
export type AttachmentFileRequest = AttachmentRequestData & { attachmentId: string };

/** A download also needs the stored file name, used when the answer names no file. */
export type AttachmentDownloadRequest = AttachmentFileRequest & { attachmentName: string };

const GENERIC_CONTENT_TYPE = 'application/octet-stream';

/**
 * The path of one stored file, relative to the API prefix. Every value is sent as
 * one encoded path segment, so an id cannot reach another resource; the advance
 * care plan's empty record id leaves two slashes in a row.
 */
export function buildAttachmentPath(request: AttachmentFileRequest): string {
  const area = request.name ?? 'medical-history';
  const segments: string[] = [area];
  if (request.sectionName) segments.push(request.sectionName);
  if (request.typeName) segments.push(request.typeName);
  segments.push(request.id);
  const kind =
    area === 'insurance-card' ? `${request.photoType ?? 'attachment'}-photo` : 'attachment';
  segments.push(kind, request.attachmentId);
  return segments.map(pathSegment).join('/');
}

// Each call starts from a resolved promise, so a path that cannot be built
// rejects like any other failure instead of throwing at the caller.
export class AttachmentClient extends AbstractHttpService {
  getAttachment = (request: AttachmentDownloadRequest): Promise<AttachmentModel> =>
    Promise.resolve()
      .then(() => this.http.get(buildAttachmentPath(request)))
      .then(async (response) => {
        const bytes = new Uint8Array(await response.arrayBuffer());
        const contentType = baseContentType(response.headers.get('content-type'));
        const name =
          fileNameFromDisposition(response.headers.get('content-disposition')) ??
          request.attachmentName;
        return {
          id: request.attachmentId,
          uri: `data:${contentType ?? GENERIC_CONTENT_TYPE};base64,${bytesToBase64(bytes)}`,
          name,
          size: bytes.length,
          type: attachmentKind(name, contentType),
        };
      })
      .catch(this.reject);

  deleteAttachment = (request: AttachmentFileRequest): Promise<void> =>
    Promise.resolve()
      .then(() => this.http.delete(buildAttachmentPath(request)))
      .then(() => undefined)
      .catch(this.reject);
}

export const attachmentClient = new AttachmentClient(http);

/** "file" for a PDF, by its content type when the server names one, else by its extension. */
function attachmentKind(name: string, contentType?: string): AttachmentKind {
  if (contentType === 'application/pdf') return 'file';
  if (contentType?.startsWith('image/')) return 'image';
  return /\.pdf$/i.test(name) ? 'file' : 'image';
}

function baseContentType(header: string | null): string | undefined {
  const type = header?.split(';')[0]?.trim().toLowerCase();
  return type || undefined;
}

// RFC 6266: the extended `filename*` wins over `filename`; any directory part is dropped.
function fileNameFromDisposition(header: string | null): string | undefined {
  if (!header) return undefined;
  const extended = /filename\*\s*=\s*([^']*)'[^']*'([^;]+)/i.exec(header);
  let name: string | undefined;
  if (extended?.[2]) {
    try {
      name = decodeURIComponent(extended[2].trim());
    } catch {
      name = undefined;
    }
  }
  if (name === undefined) {
    const plain = /filename\s*=\s*(?:"((?:\\.|[^"\\])*)"|([^;]+))/i.exec(header);
    name = plain?.[1]?.replace(/\\(.)/g, '$1') ?? plain?.[2]?.trim();
  }
  const base = name?.split(/[/\\]/).pop();
  return base || undefined;
}

function bytesToBase64(bytes: Uint8Array): string {
  // Chunks keep each String.fromCharCode call well under the engine's argument limit.
  const CHUNK = 0x8000;
  let binary = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}
