/*
 * Checks the vaccine and vaccine card calls of the immunization client against a recording server.
 * The reads compare the path and the unwrapped result, the writes compare the path and the exact
 * multipart parts, and the last group runs adds, updates and deletes through empty, unreadable and
 * refused answers. Each test goes through `client()`, which also renews `sentParts`, so the parts
 * must be read after the call. The sample records are shared and are varied by spreading them into
 * new objects, never by changing them in place.
 */
import type { AttachmentApiModel, AttachmentModel } from '../attachments/attachmentModels';
import { COMMUNICATE_ERROR } from '../http/ApiError';
import { withReactNativeFormData, type PartEntry } from '../../../jest/multipartTestForm';
import {
  ImmunizationClient,
  type VaccineApiModel,
  type VaccineCardApiModel,
  type VaccineReadApiModel,
  type VaccineValues,
} from './ImmunizationClient';
import { recordingServer } from '../../../jest/recordingServer';

withReactNativeFormData();
const server = recordingServer();

let sentParts: PartEntry[][] = [];
/**
 * Builds a client on a new recording connector and points `sentParts` at that connector's record,
 * so parts from an earlier test cannot leak into a comparison.
 */
function client() {
  const recorded = server.partsConnector();
  sentParts = recorded.sentParts;
  return new ImmunizationClient(recorded.connector);
}

/**
 * Stored files have an id and a file name but no `uri`. The update tests pass them beside a picked
 * photo and expect no part for them.
 */
const storedFront: AttachmentApiModel = { id: '31', fileName: 'front.jpg', fileSize: 2048 };
const storedBack: AttachmentApiModel = { id: '32', fileName: 'back.jpg', fileSize: 1024 };
/**
 * A newly picked file. It has an id too, so an id alone must not make a file count as stored: this
 * one is expected to be uploaded.
 */
const photo: AttachmentModel = {
  id: 'asset-9',
  uri: 'file:///cache/booster.jpg',
  name: 'booster.jpg',
  size: 512,
  type: 'image',
  mimeType: 'image/jpeg',
};
/**
 * The file part as the form holds it: a reference with uri, name and MIME type. The photo's id and
 * size are not part of it.
 */
const photoPart = { uri: photo.uri, filename: 'booster.jpg', contentType: 'image/jpeg' };

/**
 * Every field is filled in, so the update test can see each mapped part at once. The order of the
 * keys matters, because the parts are sent in this order.
 */
const vaccine: VaccineReadApiModel = {
  id: 15,
  vaccineName: 'Tdap',
  illness: 'Diphtheria, Pertussis, Tetanus',
  date: { day: 5, month: 3, year: 2021 },
  lotNumber: 'AB12',
  brandName: 'Generic',
  dose: 2,
  vaccineFacility: 'ClinicalSite',
  explanation: 'Left arm',
  attachments: [storedFront],
  isCommonName: true,
};

// A list row carries the date under another name than the single read.
const { date: _date, ...undated } = vaccine;
/**
 * Same record and same day as `vaccine`, but with `diagnosisDate` in place of `date`, so the list
 * test would notice a client that renamed the field.
 */
const listedVaccine: VaccineApiModel = { ...undated, diagnosisDate: vaccine.date };

const card: VaccineCardApiModel = {
  id: 'c1',
  title: 'Childhood card',
  explanation: null,
  attachments: [storedFront, storedBack],
};

describe('ImmunizationClient reads', () => {
  // The two list reads take the array out of its named field, while the two single reads return
  // the body whole. The second vaccine has a lower id and an earlier name than the first, so a
  // client that sorted by either would fail.
  it.each([
    {
      name: 'the vaccines',
      read: (c: ImmunizationClient) => c.getAllVaccine(),
      path: 'primary-prevention/vaccine/all',
      body: { vaccines: [listedVaccine, { ...listedVaccine, id: 3, vaccineName: 'HepB' }] },
      result: [listedVaccine, { ...listedVaccine, id: 3, vaccineName: 'HepB' }],
    },
    {
      name: 'the vaccine cards',
      read: (c: ImmunizationClient) => c.getAllVaccineCard(),
      path: 'primary-prevention/vaccine-card/all',
      body: { vaccineCards: [card] },
      result: [card],
    },
    {
      name: 'one vaccine by its encoded id',
      // The id must stay one path segment: the slash becomes %2F and the space %20.
      read: (c: ImmunizationClient) => c.getVaccine('tmp/1 2'),
      path: 'primary-prevention/vaccine/tmp%2F1%202',
      body: vaccine,
      result: vaccine,
    },
    {
      name: 'one vaccine card by its encoded id',
      // Unencoded, the question mark would end the path and start a query, so it must arrive as
      // %3F.
      read: (c: ImmunizationClient) => c.getVaccineCard('c?1'),
      path: 'primary-prevention/vaccine-card/c%3F1',
      body: card,
      result: card,
    },
  ])('reads $name as the server sent it', async ({ read, path, body, result }) => {
    server.answerWith({ body });
    await expect(read(client())).resolves.toEqual(result);
    expect(server.onlyRequest()).toMatchObject({ method: 'GET', path });
  });

  // In the first two rows the JSON is readable but the expected list field is absent. The client
  // throws a TypeError for that, and its final catch must turn it into the same communicate error
  // as an unreadable body, so that a wrong answer never passes for an empty list.
  it.each([
    ['vaccines under another name', (c: ImmunizationClient) => c.getAllVaccine(), { vaccine: [] }],
    [
      'vaccine cards under the vaccines name',
      (c: ImmunizationClient) => c.getAllVaccineCard(),
      { vaccines: [] },
    ],
    ['a list that is not JSON', (c: ImmunizationClient) => c.getAllVaccine(), '<html>'],
  ])('rejects %s with the communicate error', async (_name, read, body) => {
    server.answerWith({ body });
    await expect(read(client())).rejects.toEqual(COMMUNICATE_ERROR);
  });
});

describe('ImmunizationClient writes', () => {
  it('adds a vaccine with a multipart POST in the values order and resolves with the id', async () => {
    server.answerWith({ status: 201, body: { id: 'v-77' } });
    // `vaccineName` and `illness` stand before `date` here, while the client's key map starts with
    // `date`. The expected parts follow this object, which shows that the values set the order and
    // the map only gives the names.
    const values: VaccineValues = {
      vaccineName: 'PCV20',
      illness: 'Pneumococcal',
      date: { day: null, month: 11, year: 2023 },
      vaccineFacility: 'HealthCareProfessional',
      dose: 1,
      attachments: [photo],
      isCommonName: true,
    };
    await expect(client().postVaccine(values)).resolves.toBe('v-77');
    expect(server.onlyRequest()).toMatchObject({
      method: 'POST',
      path: 'primary-prevention/vaccine',
    });
    // The null day yields no part, so the date is sent as Date.Month and Date.Year alone. Numbers
    // and booleans arrive as text.
    expect(sentParts).toEqual([
      [
        ['VaccineName', 'PCV20'],
        ['Illness', 'Pneumococcal'],
        ['Date.Month', '11'],
        ['Date.Year', '2023'],
        ['VaccineFacility', 'HealthCareProfessional'],
        ['Dose', '1'],
        ['Attachments', photoPart],
        ['IsCommonName', 'true'],
      ],
    ]);
  });

  // Null means the part is left out, not sent empty. In the first row two null date parts leave
  // only Date.Year; in the second, null dose, lot number and attachments leave just the two names.
  it.each([
    {
      name: 'a date with only a year sends only Date.Year',
      values: { vaccineName: 'YF', date: { day: null, month: null, year: 2019 } },
      parts: [
        ['VaccineName', 'YF'],
        ['Date.Year', '2019'],
      ],
    },
    {
      name: 'no dose, lot number or files sends none of their parts',
      values: {
        vaccineName: 'MMR',
        illness: 'Measles, Mumps, Rubella',
        dose: null,
        lotNumber: null,
        attachments: null,
      },
      parts: [
        ['VaccineName', 'MMR'],
        ['Illness', 'Measles, Mumps, Rubella'],
      ],
    },
  ])('$name', async ({ values, parts }) => {
    await client().postVaccine(values);
    expect(sentParts).toEqual([parts]);
  });

  it('updates a vaccine by PUT to its path, sending neither its id, its list date nor its stored files', async () => {
    // Passes the whole stored record with edits over it, as a caller would. The list date is set
    // to 2000 and `date` is 2021, so sending the wrong one would show in the parts.
    await expect(
      client().putVaccine(15, {
        ...vaccine,
        diagnosisDate: { day: 1, month: 1, year: 2000 },
        attachments: [storedFront, photo],
      }),
    ).resolves.toBeUndefined();
    expect(server.onlyRequest()).toMatchObject({
      method: 'PUT',
      path: 'primary-prevention/vaccine/15',
    });
    // Replacing `attachments` in the spread keeps its original place, so the file part still comes
    // between Explanation and IsCommonName. Neither `id` nor `diagnosisDate` has a key in the map,
    // and the stored front photo is skipped, leaving one file part.
    expect(sentParts).toEqual([
      [
        ['VaccineName', 'Tdap'],
        ['Illness', 'Diphtheria, Pertussis, Tetanus'],
        ['Date.Day', '5'],
        ['Date.Month', '3'],
        ['Date.Year', '2021'],
        ['LotNumber', 'AB12'],
        ['BrandName', 'Generic'],
        ['Dose', '2'],
        ['VaccineFacility', 'ClinicalSite'],
        ['Explanation', 'Left arm'],
        ['Attachments', photoPart],
        ['IsCommonName', 'true'],
      ],
    ]);
  });

  it('adds a vaccine card with its title, note and files', async () => {
    server.answerWith({ status: 201, body: { id: 'c-2' } });
    const values = { title: 'Travel', explanation: 'Yellow book', attachments: [photo] };
    await expect(client().postVaccineCard(values)).resolves.toBe('c-2');
    expect(server.onlyRequest()).toMatchObject({
      method: 'POST',
      path: 'primary-prevention/vaccine-card',
    });
    expect(sentParts).toEqual([
      [
        ['Title', 'Travel'],
        ['Explanation', 'Yellow book'],
        ['Attachments', photoPart],
      ],
    ]);
  });

  // The card's own id is 'c1' but the call is given 'c/1', so the expected path proves that the
  // argument is used and encoded. Of the three attachments only the photo is sent.
  it('updates a card that keeps two stored files and adds a photo with one file part', async () => {
    const values = {
      ...card,
      explanation: 'Updated',
      attachments: [storedFront, storedBack, photo],
    };
    await client().putVaccineCard('c/1', values);
    expect(server.onlyRequest()).toMatchObject({
      method: 'PUT',
      path: 'primary-prevention/vaccine-card/c%2F1',
    });
    expect(sentParts).toEqual([
      [
        ['Title', 'Childhood card'],
        ['Explanation', 'Updated'],
        ['Attachments', photoPart],
      ],
    ]);
  });

  it.each([
    ['a vaccine', (c: ImmunizationClient) => c.deleteVaccine('v 1'), 'primary-prevention/vaccine'],
    [
      'a vaccine card',
      (c: ImmunizationClient) => c.deleteVaccineCard('v 1'),
      'primary-prevention/vaccine-card',
    ],
  ])('deletes %s at its encoded path without a body', async (_name, call, collection) => {
    server.answerWith({ status: 204 });
    await expect(call(client())).resolves.toBeUndefined();
    // The empty body shows that the delete carries everything in its path.
    expect(server.onlyRequest()).toMatchObject({
      method: 'DELETE',
      path: `${collection}/v%201`,
      body: '',
    });
  });
});

/**
 * Lets rows with different result types share one table, since these tests look only at how the
 * promise settles.
 */
type Call = (c: ImmunizationClient) => Promise<unknown>;

describe('ImmunizationClient answers', () => {
  // Shared by the three tables below, so an add listed here is tested with empty, unreadable and
  // refused answers alike.
  const adds: [string, Call][] = [
    ['a vaccine add', (c: ImmunizationClient) => c.postVaccine({ vaccineName: 'HepA' })],
    ['a card add', (c: ImmunizationClient) => c.postVaccineCard({ title: 'Card' })],
  ];

  it.each(
    adds.flatMap(([name, add]) => [
      [name, 'an empty body', { status: 201 }, add] as const,
      [name, 'a body without an id', { status: 201, body: { message: 'Stored.' } }, add] as const,
    ]),
  )('%s answered 2xx with %s resolves with no id', async (_name, _kind, answer, add) => {
    server.answerWith(answer);
    await expect(add(client())).resolves.toBeUndefined();
  });

  // An unreadable 2xx body is a failure, whereas an empty one in the test above counts as success
  // without an id.
  it.each(adds)('%s whose 2xx body is not JSON rejects', async (_name, add) => {
    server.answerWith({ body: '<html>', contentType: 'text/html' });
    await expect(add(client())).rejects.toEqual(COMMUNICATE_ERROR);
  });

  // Adds the four calls that resolve with nothing, so that a refusal is seen to reject there too
  // and is not swallowed when the answer is dropped.
  it.each<[string, Call]>([
    ...adds,
    ['a vaccine update', (c: ImmunizationClient) => c.putVaccine(1, { vaccineName: 'HepA' })],
    ['a card update', (c: ImmunizationClient) => c.putVaccineCard(1, { title: 'Card' })],
    ['a vaccine delete', (c: ImmunizationClient) => c.deleteVaccine(1)],
    ['a card delete', (c: ImmunizationClient) => c.deleteVaccineCard(1)],
  ])('%s refused by the server rejects with the error body', async (_name, call) => {
    server.answerWith({ status: 404, body: { message: 'Vaccine not found.' } });
    await expect(call(client())).rejects.toEqual({ message: 'Vaccine not found.' });
  });
});
