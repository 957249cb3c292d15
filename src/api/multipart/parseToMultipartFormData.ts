import { appendFilePart } from '@/platform/files';
import { capitalize, isAttachmentApiModel } from '@/ui/utils';

import type { AttachmentEntry } from '../attachments/attachmentModels';
import { isQueuedByEarlierWrite } from '../optimistic/queuedFiles';
import { isAttachmentsField, isEmptyPartValue, isPlainObject, toPartText } from './partValues';

/** From a record's field name to the server's PascalCase part name. */
export type ApiKeyMap = Readonly<Record<string, string>>;

/**
 * The multipart body of a record: one part per non-empty field that `keyMap`
 * names, in the record's field order. Nested objects (partial dates) go as
 * "Part.Member" parts; new files in an attachments list go as file parts;
 * `values` members are named by `valuesMap` when one is given.
 */
export function parseToMultipartFormData(
  record: object,
  keyMap: ApiKeyMap,
  valuesMap?: ApiKeyMap,
): FormData {
  const form = new FormData();

  for (const [field, value] of Object.entries(record)) {
    const partName = keyMap[field];
    if (field === 'id' || partName === undefined || isEmptyPartValue(value)) {
      continue;
    }

    if (field === 'values' && valuesMap && isPlainObject(value)) {
      // The members stand at the top level under their own names, without a prefix.
      for (const [member, memberValue] of Object.entries(value)) {
        const memberPart = valuesMap[member];
        if (memberPart !== undefined && !isEmptyPartValue(memberValue)) {
          form.append(memberPart, toPartText(memberValue));
        }
      }
    } else if (isPlainObject(value)) {
      for (const [member, memberValue] of Object.entries(value)) {
        if (!isEmptyPartValue(memberValue)) {
          form.append(`${partName}.${capitalize(member)}`, toPartText(memberValue));
        }
      }
    } else if (isAttachmentsField(field) && Array.isArray(value) && value.length > 0) {
      // Stored files are already on the server, and a file an earlier write of the record
      // carries is uploaded by that one; only the other new ones are uploaded.
      for (const entry of value as AttachmentEntry[]) {
        if (!isAttachmentApiModel(entry) && !isQueuedByEarlierWrite(entry)) {
          appendFilePart(form, partName, entry);
        }
      }
    } else {
      form.append(partName, toPartText(value));
    }
  }

  return form;
}
