import { appendFilePart } from '@/platform/files';
import { isAttachmentApiModel } from '@/ui/utils';

import type { AttachmentEntry } from '../attachments/attachmentModels';
import { isEmptyPartValue, toPartText } from './partValues';

/** The fields of an insurance card that its multipart body carries. */
export type InsuranceCardMultipartValues = {
  cardCategory: string;
  frontPhotos?: readonly AttachmentEntry[] | null;
  backPhotos?: readonly AttachmentEntry[] | null;
  explanation: string | null | undefined;
};

/**
 * The multipart body of an insurance card, parts in the card's field order. The
 * form admits one photo per side, so only the first of each list is looked at.
 */
export function parseInsuranceCardToMultipart(card: InsuranceCardMultipartValues): FormData {
  const form = new FormData();

  const appendPhoto = (partName: string, photos: readonly AttachmentEntry[] | null | undefined) => {
    const photo = photos?.[0];
    if (photo !== undefined && !isAttachmentApiModel(photo)) {
      appendFilePart(form, partName, photo);
    }
  };

  for (const [field, value] of Object.entries(card)) {
    switch (field) {
      case 'explanation':
        // The note's part is always sent; an empty note goes as the text "null".
        form.append('Explanation', isEmptyPartValue(value) ? 'null' : toPartText(value));
        break;
      case 'cardCategory':
        form.append('Category', toPartText(value));
        break;
      case 'frontPhotos':
        appendPhoto('FrontPhoto', card.frontPhotos);
        break;
      case 'backPhotos':
        appendPhoto('BackPhoto', card.backPhotos);
        break;
    }
  }

  return form;
}
