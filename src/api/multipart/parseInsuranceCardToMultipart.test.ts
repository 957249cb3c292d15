/*
 * Checks which parts an insurance card's multipart body carries and in what order. The helpers
 * build picked photos, the file parts expected of them, and stored photos; each test passes a card
 * to the function and compares the form's name and content pairs. Part order follows the order of
 * the card's keys, so the order in which a test writes its fields matters.
 */
import type { AttachmentApiModel, AttachmentModel } from '../attachments/attachmentModels';
import { partsOf, withReactNativeFormData } from '../../../jest/multipartTestForm';
import { parseInsuranceCardToMultipart } from './parseInsuranceCardToMultipart';

withReactNativeFormData();

const picked = (side: string): AttachmentModel => ({
  id: `${side}-asset`,
  uri: `file:///cache/${side}.jpg`,
  name: `${side}.jpg`,
  size: 1000,
  type: 'image',
  mimeType: 'image/jpeg',
});
const filePart = (side: string) => ({
  uri: `file:///cache/${side}.jpg`,
  filename: `${side}.jpg`,
  contentType: 'image/jpeg',
});
const stored = (id: string): AttachmentApiModel => ({ id, fileName: `${id}.jpg` });

describe('parseInsuranceCardToMultipart', () => {
  it('sends a new card as the form builds it: both photos, the note and the category', () => {
    const form = parseInsuranceCardToMultipart({
      frontPhotos: [picked('front')],
      backPhotos: [picked('back')],
      explanation: 'Family plan',
      cardCategory: 'Medical',
    });

    expect(partsOf(form)).toEqual([
      ['FrontPhoto', filePart('front')],
      ['BackPhoto', filePart('back')],
      ['Explanation', 'Family plan'],
      ['Category', 'Medical'],
    ]);
  });

  it('sends neither photo of an updated card whose photos are both stored, nor its id', () => {
    // The id matches no case of the switch and so yields no part. The merged back photo has a uri
    // like a picked one, but the stored fields are spread last and it still counts as stored.
    const card = {
      id: 8,
      cardCategory: 'Dental',
      frontPhotos: [stored('1')],
      // A stored photo after its download was merged in.
      backPhotos: [{ ...picked('back'), ...stored('2') }],
      explanation: 'Renewed',
    };

    expect(partsOf(parseInsuranceCardToMultipart(card))).toEqual([
      ['Category', 'Dental'],
      ['Explanation', 'Renewed'],
    ]);
  });

  it('sends only the first photo of a side and nothing for an empty side', () => {
    const form = parseInsuranceCardToMultipart({
      frontPhotos: [picked('front'), picked('extra')],
      backPhotos: [],
      explanation: 'x',
      cardCategory: 'Vision',
    });

    expect(partsOf(form).map(([name]) => name)).toEqual(['FrontPhoto', 'Explanation', 'Category']);
  });

  it.each([
    ['empty', ''],
    ['null', null],
  ])('sends an %s note as the text "null"', (_name, explanation) => {
    // The photo fields are left out altogether, so no photo case runs; the note is the only field
    // with a fallback text.
    const form = parseInsuranceCardToMultipart({ cardCategory: 'Medical', explanation });

    expect(partsOf(form)).toEqual([
      ['Category', 'Medical'],
      ['Explanation', 'null'],
    ]);
  });
});
