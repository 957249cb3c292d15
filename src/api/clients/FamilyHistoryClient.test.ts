/*
 * Checks FamilyHistoryClient against a recording server, for family members and for their
 * diagnoses. Member writes travel as JSON and are read back with `sentJson`, while diagnosis
 * writes travel as multipart forms and are compared through `sentParts`. The table tests hold each
 * call as a function of the client, so a row runs only after its test has set the answer and built
 * a client with `client()`. Together they cover list unwrapping, body building per form type, id
 * encoding, and how answers and failures reach the caller.
 */
import type { AttachmentApiModel, AttachmentModel } from '../attachments/attachmentModels';
import { COMMUNICATE_ERROR } from '../http/ApiError';
import { withReactNativeFormData, type PartEntry } from '../../../jest/multipartTestForm';
import {
  FamilyHistoryClient,
  type FamilyMemberApiModel,
  type FamilyMemberDiagnosisApiModel,
  type FamilyMemberDiagnosisValues,
} from './FamilyHistoryClient';
import { recordingServer } from '../../../jest/recordingServer';

withReactNativeFormData();
const server = recordingServer();

/**
 * Replaced on each `client()` call; the outer array has one entry per form body and the inner one
 * lists that body's parts in sending order.
 */
let sentParts: PartEntry[][] = [];
/**
 * Keeps a reference to the connector's own record, taken before a request is made and filled as
 * bodies go out. Read `sentParts` only after the call has been awaited.
 */
function client() {
  const recorded = server.partsConnector();
  sentParts = recorded.sentParts;
  return new FamilyHistoryClient(recorded.connector);
}

/**
 * Parsing the body makes the comparison independent of key order and spacing, and a body that is
 * not JSON throws here. Use it only after exactly one request, since it goes through
 * `onlyRequest`.
 */
const sentJson = () => {
  const request = server.onlyRequest();
  return {
    method: request.method,
    path: request.path,
    contentType: request.contentType,
    json: JSON.parse(request.body) as unknown,
  };
};

/**
 * Returns `Promise<unknown>` so that lists, ids and empty results fit in one table; each test
 * states the result it expects.
 */
type Call = (c: FamilyHistoryClient) => Promise<unknown>;

const mother: FamilyMemberApiModel = {
  id: 'm-1',
  familyMemberName: 'Ann',
  relationshipName: 'mother',
};

const stored: AttachmentApiModel = { id: '31', fileName: 'audiogram.pdf', fileSize: 2048 };
const photo: AttachmentModel = {
  uri: 'file:///cache/eye.jpg',
  name: 'eye.jpg',
  size: 1024,
  type: 'image',
  mimeType: 'image/jpeg',
};

/**
 * A listed diagnosis holds `values` as key and text pairs, whereas a write holds them as an object
 * of fields. The location written as `location` is therefore listed under its part name,
 * `Locations`.
 */
const listedDiagnosis: FamilyMemberDiagnosisApiModel = {
  id: 'd-1',
  familyMemberId: 'm-1',
  formType: 'HearingDiagnosis',
  diagnosisDate: { day: null, month: 6, year: 1990 },
  values: [
    { key: 'Name', value: 'Tinnitus' },
    { key: 'Locations', value: 'LeftEar' },
  ],
  attachments: [stored],
  isCommonName: true,
};

// The second entry of each list differs from the first in its id, so a swapped order fails. The
// members row also keeps an empty `familyMemberName`, which must come through unchanged.
describe('FamilyHistoryClient lists', () => {
  it.each<[string, Call, string, Record<string, unknown>, unknown[]]>([
    [
      'members',
      (c) => c.getFamilyMembers(),
      'medical-history/family-member/all',
      { familyMembers: [mother, { ...mother, id: 'm-2', familyMemberName: '' }] },
      [mother, { ...mother, id: 'm-2', familyMemberName: '' }],
    ],
    [
      'diagnoses of all members',
      (c) => c.getFamilyHistory(),
      'medical-history/family-history/all',
      {
        familyHistory: [listedDiagnosis, { ...listedDiagnosis, id: 'd-2', familyMemberId: 'm-2' }],
      },
      [listedDiagnosis, { ...listedDiagnosis, id: 'd-2', familyMemberId: 'm-2' }],
    ],
  ])(
    'reads the %s list out of its wrapper, in the server order',
    async (_name, call, path, body, list) => {
      server.answerWith({ body });
      await expect(call(client())).resolves.toEqual(list);
      expect(server.onlyRequest()).toMatchObject({ method: 'GET', path });
    },
  );

  // Each list is read from its own field only, so the other list's wrapper is refused even though
  // it holds a valid array. The text `null` is valid JSON and parses to a null body; the optional
  // chaining in the client turns that into a missing list and the same error, not a crash on
  // property access.
  it.each<[string, Call, unknown]>([
    ['members without their field', (c) => c.getFamilyMembers(), { familyHistory: [] }],
    ['members as an object', (c) => c.getFamilyMembers(), { familyMembers: { id: 1 } }],
    ['diagnoses without their field', (c) => c.getFamilyHistory(), { familyMembers: [] }],
    ['diagnoses in a null body', (c) => c.getFamilyHistory(), 'null'],
    ['diagnoses in a body that is not JSON', (c) => c.getFamilyHistory(), '<html>'],
  ])('rejects %s with the communicate error', async (_name, call, body) => {
    server.answerWith({ body });
    await expect(call(client())).rejects.toEqual(COMMUNICATE_ERROR);
  });
});

describe('FamilyHistoryClient member writes', () => {
  // The server answers with the stored member here to prove that the client drops it: callers get
  // undefined and cannot come to depend on the answer.
  it('adds a member as JSON and resolves with nothing even when the server answers with it', async () => {
    server.answerWith({ status: 201, body: mother });
    const member = { name: 'Ann', relationshipKindName: 'mother' };
    await expect(client().postFamilyMember(member)).resolves.toBeUndefined();
    expect(sentJson()).toEqual({
      method: 'POST',
      path: 'medical-history/family-member',
      contentType: 'application/json',
      json: member,
    });
  });

  it('edits a member by sending the cached member with the new name and relationship', async () => {
    // The spread keeps the listed fields beside the new ones, so the body carries both
    // `familyMemberName: 'Ann'` and `name: 'Annie'`. The old values are sent back untouched and
    // the edit stands only in `name` and `relationshipKindName`.
    const edited = { ...mother, name: 'Annie', relationshipKindName: 'stepmother' };
    await expect(client().putFamilyMember(mother.id, edited)).resolves.toBeUndefined();
    expect(sentJson()).toEqual({
      method: 'PUT',
      path: 'medical-history/family-member/m-1',
      contentType: 'application/json',
      json: {
        id: 'm-1',
        familyMemberName: 'Ann',
        relationshipName: 'mother',
        name: 'Annie',
        relationshipKindName: 'stepmother',
      },
    });
  });
});

// Two maps shape each body: `familyHistoryItemApiKeys` names the outer fields and the map picked
// by `formType` names those inside `values`. The same field can thus be sent or dropped depending
// on the form: `type: 'Diagnosis'` becomes a `Type` part for a dental diagnosis but sends nothing
// for vision or hearing, and `location` does the reverse. Parts follow the field order of the
// object given, with the entries of `values` standing where `values` stood.
describe('FamilyHistoryClient diagnosis bodies', () => {
  // Each `values` part stands at the top level under the form type's own part name.
  it.each<[string, FamilyMemberDiagnosisValues, PartEntry[]]>([
    [
      'a standard diagnosis sends name and note; entries its map lacks add nothing',
      {
        values: {
          explanation: 'Since childhood',
          name: 'Asthma',
          area: [],
          extraInformation: true,
        },
        familyMemberId: 'm-1',
        formType: 'StandardDiagnosis',
        isCommonName: true,
      },
      [
        ['Explanation', 'Since childhood'],
        ['Name', 'Asthma'],
        ['FamilyMemberId', 'm-1'],
        ['FormType', 'StandardDiagnosis'],
        ['IsCommonName', 'true'],
      ],
    ],
    [
      'a custom standard diagnosis sends no IsCommonName',
      {
        values: { name: 'Long QT syndrome', explanation: null },
        familyMemberId: 12,
        formType: 'StandardDiagnosis',
        isCommonName: false,
      },
      [
        ['Name', 'Long QT syndrome'],
        ['FamilyMemberId', '12'],
        ['FormType', 'StandardDiagnosis'],
      ],
    ],
    [
      'a vision diagnosis sends its lists as JSON text and the set switch as "true"',
      {
        values: {
          name: 'Coloboma',
          location: 'BothEyes',
          area: ['Iris', 'Lense'],
          dueTo: [],
          extraInformation: true,
          type: 'Diagnosis',
        },
        familyMemberId: 'm-1',
        formType: 'VisionDiagnosis',
        isCommonName: true,
      },
      [
        ['Name', 'Coloboma'],
        ['Locations', 'BothEyes'],
        ['Area', '["Iris","Lense"]'],
        ['DueTo', '[]'],
        ['ExtraInformation', 'true'],
        ['FamilyMemberId', 'm-1'],
        ['FormType', 'VisionDiagnosis'],
        ['IsCommonName', 'true'],
      ],
    ],
    [
      'a hearing diagnosis sends its location under "Locations"',
      {
        values: { name: 'Tinnitus', location: 'LeftEar', dueTo: ['Noise'], type: 'Diagnosis' },
        familyMemberId: 'm-1',
        formType: 'HearingDiagnosis',
      },
      [
        ['Name', 'Tinnitus'],
        ['Locations', 'LeftEar'],
        ['FamilyMemberId', 'm-1'],
        ['FormType', 'HearingDiagnosis'],
      ],
    ],
    [
      'a dental diagnosis sends its record type under "Type"',
      {
        values: { name: 'Bruxism', type: 'Diagnosis', location: 'LeftEar' },
        familyMemberId: 'm-1',
        formType: 'DentalDiagnosis',
      },
      [
        ['Name', 'Bruxism'],
        ['Type', 'Diagnosis'],
        ['FamilyMemberId', 'm-1'],
        ['FormType', 'DentalDiagnosis'],
      ],
    ],
    [
      'a dated diagnosis with files sends the date parts and only the new file',
      {
        diagnosisDate: { day: 5, month: null, year: 2001 },
        values: { name: 'Glaucoma' },
        attachments: [stored, photo],
        familyMemberId: 'm-1',
        formType: 'VisionDiagnosis',
      },
      [
        ['Date.Day', '5'],
        ['Date.Year', '2001'],
        ['Name', 'Glaucoma'],
        ['Attachments', { uri: photo.uri, filename: 'eye.jpg', contentType: 'image/jpeg' }],
        ['FamilyMemberId', 'm-1'],
        ['FormType', 'VisionDiagnosis'],
      ],
    ],
  ])('%s', async (_name, values, parts) => {
    // The answer names an id so that every row also checks that the add resolves with it, whatever
    // the form type.
    server.answerWith({ status: 201, body: { id: 'd-9' } });
    await expect(client().postFamilyMemberDiagnosis(values)).resolves.toBe('d-9');
    expect(server.onlyRequest()).toMatchObject({
      method: 'POST',
      path: 'medical-history/family-history',
    });
    // The order of parts is compared as well, so reordering the fields of a row's input means
    // reordering its expected parts. An empty list is not the same as null: the vision row's
    // `dueTo: []` goes out as the text `[]`, while the null explanation in the custom row sends no
    // part.
    expect(sentParts).toEqual([parts]);
  });
});

// `edited` serves both adds and updates below. Its `id` can stay in either case, because the outer
// map has no entry for it and so it never becomes a part.
describe('FamilyHistoryClient diagnosis writes', () => {
  // An update passes the stored diagnosis's id with the form's values.
  const edited: FamilyMemberDiagnosisValues = {
    id: 'd-1',
    values: { name: 'Tinnitus', location: 'RightEar' },
    attachments: [stored],
    familyMemberId: 'm-1',
    formType: 'HearingDiagnosis',
    isCommonName: true,
  };

  // Unlike an update in DiagnosisHistoryClient, which is a POST, this one must be a PUT. The
  // stored file adds no `Attachments` part, and with no `diagnosisDate` given there are no date
  // parts.
  it('updates with a multipart PUT to the diagnosis path, sending no id', async () => {
    await expect(client().putFamilyMemberDiagnosis('d-1', edited)).resolves.toBeUndefined();
    expect(server.onlyRequest()).toMatchObject({
      method: 'PUT',
      path: 'medical-history/family-history/d-1',
    });
    expect(sentParts).toEqual([
      [
        ['Name', 'Tinnitus'],
        ['Locations', 'RightEar'],
        ['FamilyMemberId', 'm-1'],
        ['FormType', 'HearingDiagnosis'],
        ['IsCommonName', 'true'],
      ],
    ]);
  });

  // Members and diagnoses build their paths from different bases, so both are tried for update and
  // delete. The id `tmp/1 2` must arrive as `tmp%2F1%202`; a raw slash would make it two segments.
  it.each<[string, Call, string, string]>([
    [
      'a member update',
      (c) => c.putFamilyMember('tmp/1 2', { name: '', relationshipKindName: 'aunt' }),
      'PUT',
      'medical-history/family-member/tmp%2F1%202',
    ],
    [
      'a member delete',
      (c) => c.deleteFamilyMember('tmp/1 2'),
      'DELETE',
      'medical-history/family-member/tmp%2F1%202',
    ],
    [
      'a diagnosis update',
      (c) => c.putFamilyMemberDiagnosis('tmp/1 2', edited),
      'PUT',
      'medical-history/family-history/tmp%2F1%202',
    ],
    [
      'a diagnosis delete',
      (c) => c.deleteFamilyMemberDiagnosis('tmp/1 2'),
      'DELETE',
      'medical-history/family-history/tmp%2F1%202',
    ],
  ])('encodes the id of %s as one path segment', async (_name, call, method, path) => {
    // A 204 has no body, so these calls must resolve without trying to read one.
    server.answerWith({ status: 204 });
    await expect(call(client())).resolves.toBeUndefined();
    expect(server.onlyRequest()).toMatchObject({ method, path });
  });

  // Only the diagnosis add reports an id, so only it has to cope with an answer that lacks one.
  // All three answers are successes and give undefined, including the null id, which must not leak
  // through as null.
  it.each([
    ['an empty body', { status: 201 }],
    ['a body without an id', { status: 201, body: { message: 'Stored.' } }],
    ['a null id', { status: 200, body: { id: null } }],
  ])('resolves a diagnosis add answered 2xx with %s with no id', async (_name, answer) => {
    server.answerWith(answer);
    await expect(client().postFamilyMemberDiagnosis(edited)).resolves.toBeUndefined();
  });

  // Success with an unreadable body is treated as a failure: the HTML shows that something other
  // than the expected answer came back, so the caller must not take the diagnosis for saved.
  it('rejects a diagnosis add whose 2xx body is not JSON with the communicate error', async () => {
    server.answerWith({ body: '<html>Sign in to the network</html>', contentType: 'text/html' });
    await expect(client().postFamilyMemberDiagnosis(edited)).rejects.toEqual(COMMUNICATE_ERROR);
  });

  // Every method of the client has a row, so a new method should get one too; a method without the
  // final `.catch(this.reject)` would not deliver the error in this form.
  it.each<[string, Call]>([
    ['the member list', (c) => c.getFamilyMembers()],
    ['the diagnosis list', (c) => c.getFamilyHistory()],
    ['a member add', (c) => c.postFamilyMember({ name: 'Ann', relationshipKindName: 'mother' })],
    [
      'a member update',
      (c) => c.putFamilyMember('m-1', { ...mother, name: 'Ann', relationshipKindName: 'mother' }),
    ],
    ['a member delete', (c) => c.deleteFamilyMember('m-1')],
    ['a diagnosis add', (c) => c.postFamilyMemberDiagnosis(edited)],
    ['a diagnosis update', (c) => c.putFamilyMemberDiagnosis('d-1', edited)],
    ['a diagnosis delete', (c) => c.deleteFamilyMemberDiagnosis('d-1')],
  ])('rejects %s refused by the server with the error body', async (_name, call) => {
    // The same 404 answers reads and writes alike, and callers receive its parsed body rather than
    // a generic error, so the server's message can be shown.
    server.answerWith({ status: 404, body: { message: 'Family member not found.' } });
    await expect(call(client())).rejects.toEqual({ message: 'Family member not found.' });
  });

  // With no response there is no error body to pass on, so the rejection falls back to the shared
  // communicate error.
  it('rejects a call that reaches no server with the communicate error', async () => {
    const unreachable = new FamilyHistoryClient(server.connector());
    // Redirects this client's connector to a local port where no server is expected to listen, so
    // the connection itself fails. The result of `extend` is not used: the test relies on it
    // changing the connector in place, and on a connector of its own so that other tests keep
    // their address.
    unreachable.http.extend({ prefixUrl: 'http://127.0.0.1:1/api/2.0/' });
    await expect(unreachable.deleteFamilyMember('m-1')).rejects.toEqual(COMMUNICATE_ERROR);
  });
});
