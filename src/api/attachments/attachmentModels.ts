/** A file already stored on the server, as it comes in a record's list of attachments. */
export type AttachmentApiModel = {
  id: string;
  fileName: string;
  fileSize?: number;
};

export type AttachmentKind = 'image' | 'file';

/**
 * A file held by the app: one just picked (local `uri`, with `mimeType`) or a stored
 * file downloaded for viewing (`uri` a base64 data URL, `id` the server's id).
 */
export type AttachmentModel = {
  id?: string;
  uri: string;
  name: string;
  size: number;
  type: AttachmentKind;
  mimeType?: string;
};

/** Where one record's stored files live. */
export type AttachmentRequestData = {
  /** The area; "medical-history" when absent. */
  name?: 'medical-history' | 'primary-prevention' | 'goals-of-care' | 'insurance-card';
  sectionName?: string;
  typeName?: string;
  /** The record's id; the empty text for the advance care plan. */
  id: string;
  photoType?: 'front' | 'back';
};

/** An entry of a record's attachment list: stored, picked, or stored with a merged local copy. */
export type AttachmentEntry =
  AttachmentApiModel | AttachmentModel | (AttachmentApiModel & AttachmentModel);
