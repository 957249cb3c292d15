/*
 * Runs the ADL and ACP clients against a recording server and checks both sides of the exchange:
 * what a save puts on the wire and how the answer settles the promise. ADL saves are one JSON
 * object, read back from the recorded request body. ACP saves are form parts, which the connector
 * made in `acp()` collects into the shared `sentParts`. A test therefore creates its client
 * through `acp()` first, awaits the call, and reads `sentParts` after that. Answers are set with
 * `answerWith` before the call they are meant for.
 */
import type { AttachmentApiModel, AttachmentModel } from '../attachments/attachmentModels';
import { COMMUNICATE_ERROR } from '../http/ApiError';
import { withReactNativeFormData, type PartEntry } from '../../../jest/multipartTestForm';
import { ACPClient, type ACPApiModel, type ACPValues } from './ACPClient';
import { ADL_ACTIVITY_KEYS, ADLClient, type ADLActivityApiModel } from './ADLClient';
import { recordingServer } from '../../../jest/recordingServer';
import { ACP_PLAN_OFF } from '../../../jest/acpPlans';

withReactNativeFormData();
const server = recordingServer();

/**
 * The outer list has one entry per form sent, the inner lists hold [name, value] pairs in sending
 * order.
 */
let sentParts: PartEntry[][] = [];
/**
 * The list is taken before any request is made, so it fills only because the connector adds to
 * that same array. A second call in one test would make `sentParts` point at the second client's
 * recording.
 */
function acp() {
  const recorded = server.partsConnector();
  sentParts = recorded.sentParts;
  return new ACPClient(recorded.connector);
}
const adl = () => new ADLClient(server.connector());

const ADL_PATH = 'goals-of-care/activities-daily-living';
const ACP_PATH = 'goals-of-care/advanced-care-planning';

// What the ADL screen sends with every section off.
const allOff: ADLActivityApiModel[] = ADL_ACTIVITY_KEYS.map((key) => ({
  key,
  values: null,
  explanation: '',
  isActive: false,
}));

describe('ADLClient', () => {
  // Mapping keeps Bathing in its place, so this differs from `allOff` in one entry only. The level
  // comes first in `values`, followed by the two extra options.
  const withBathing = allOff.map((activity) =>
    activity.key === 'Bathing'
      ? {
          ...activity,
          isActive: true,
          values: ['Needs help', 'Shower chair', 'Grab bars'],
          explanation: 'Evenings',
        }
      : activity,
  );

  // Add and update share path and body form; the method alone tells them apart.
  it.each([
    ['an add posts', (c: ADLClient) => c.postADLData(allOff), 'POST', allOff],
    ['an update puts', (c: ADLClient) => c.putADLData(withBathing), 'PUT', withBathing],
  ])('%s the ten activities as {activities}', async (_name, call, method, activities) => {
    // A write gives nothing back, so a caller that needs the saved state has to read it again.
    await expect(call(adl())).resolves.toBeUndefined();
    const request = server.onlyRequest();
    expect({ method: request.method, path: request.path }).toEqual({ method, path: ADL_PATH });
    const body = JSON.parse(request.body) as { activities: ADLActivityApiModel[] };
    // The whole body is compared, so a further member beside `activities` would fail here.
    expect(body).toEqual({ activities });
    // The expected list is built from ADL_ACTIVITY_KEYS, so a key dropped there would shrink both
    // sides of the comparison above and still match. The fixed count catches that.
    expect(body.activities).toHaveLength(10);
  });

  it('sends the activities in screen order, the level before the extra options', async () => {
    await adl().putADLData(withBathing);
    const { activities } = JSON.parse(server.onlyRequest().body) as {
      activities: ADLActivityApiModel[];
    };
    // The keys are spelled out rather than taken from ADL_ACTIVITY_KEYS, so reordering that
    // constant fails this test.
    expect(activities.map((activity) => activity.key)).toEqual([
      'Feeding',
      'Bathing',
      'Grooming',
      'Dressing',
      'BowelControl',
      'BladderControl',
      'ToiletUse',
      'Transfers',
      'MobilityOnLevelSurfaces',
      'Stairs',
    ]);
    expect(activities[1]!.values).toEqual(['Needs help', 'Shower chair', 'Grab bars']);
  });

  // Reading and writing are not symmetric: the answer is the list itself, while a write wraps the
  // list in `activities`.
  it('reads the assessment as the bare list', async () => {
    server.answerWith({ body: withBathing });
    await expect(adl().getADLData()).resolves.toEqual(withBathing);
    expect(server.onlyRequest()).toMatchObject({ method: 'GET', path: ADL_PATH });
  });

  it('rejects a read that is not JSON with the communicate error', async () => {
    server.answerWith({ body: '<html>', contentType: 'text/html' });
    await expect(adl().getADLData()).rejects.toEqual(COMMUNICATE_ERROR);
  });

  // A write does not depend on its answer's body. The same HTML body that makes a read reject is
  // accepted here, because the status already says the save was made.
  it.each([
    ['an empty body', { status: 204 }],
    ['a body that is not JSON', { status: 200, body: '<html>', contentType: 'text/html' }],
  ])('resolves a write answered 2xx with %s', async (_name, answer) => {
    server.answerWith(answer);
    await expect(adl().postADLData(allOff)).resolves.toBeUndefined();
  });

  it.each([
    ['an add', (c: ADLClient) => c.postADLData(allOff)],
    ['an update', (c: ADLClient) => c.putADLData(allOff)],
  ])('rejects %s refused by the server with the error body', async (_name, call) => {
    // The rejection equals the parsed answer body, so a caller finds the server's `message`
    // directly on it.
    server.answerWith({ status: 422, body: { message: 'Ten activities are required.' } });
    await expect(call(adl())).rejects.toEqual({ message: 'Ten activities are required.' });
  });
});

describe('ACPClient', () => {
  const emptyPlan = ACP_PLAN_OFF;
  // A file the server already holds: it has an id but no local uri, so there is no content to
  // upload.
  const stored: AttachmentApiModel = { id: '3', fileName: 'will.pdf', fileSize: 900 };
  // A file chosen on the device. Its uri, name and MIME type end up in the uploaded part; `size`
  // and `type` do not.
  const picked: AttachmentModel = {
    uri: 'file:///cache/will-2.pdf',
    name: 'will-2.pdf',
    size: 1200,
    type: 'file',
    mimeType: 'application/pdf',
  };

  it.each([
    ['an add', (c: ACPClient, values: ACPValues) => c.postACPData(values)],
    ['an update', (c: ACPClient, values: ACPValues) => c.putACPData(values)],
  ])(
    '%s with only the code status on posts its flag, the choices and "[]"',
    async (_name, call) => {
      const values = {
        ...emptyPlan,
        isCodeStatusActive: true,
        codeStatusValue: 'Full Code/Treatment',
      };
      await expect(call(acp(), values)).resolves.toBeUndefined();
      // Both calls are expected as POST, so unlike the ADL client an ACP update looks the same as
      // an add on the wire.
      expect(server.onlyRequest()).toMatchObject({ method: 'POST', path: ACP_PATH });
      // Arrays are compared by position, so the order of the parts counts too. Sections that are
      // off still send their choice as "None", but their flags are left out rather than sent as
      // "false".
      expect(sentParts).toEqual([
        [
          ['Attachments', '[]'],
          ['IsCodeStatusActive', 'true'],
          ['CodeStatusValue', 'Full Code/Treatment'],
          ['MedicalPowerOfAttorneySelectListValue', 'None'],
          ['OrganDonationSelectListValue', 'None'],
          ['LivingWillSelectListValue', 'None'],
        ],
      ]);
    },
  );

  it('sends a formatted attorney phone as its ten digits', async () => {
    await acp().postACPData({
      ...emptyPlan,
      isMedicalPowerOfAttorneyActive: true,
      medicalPowerOfAttorneySelectListValue: 'Yes',
      medicalPowerOfAttorneyName: 'Jordan Smith',
      medicalPowerOfAttorneyPhone: '(234) 567-8901',
    });
    const [parts = []] = sentParts;
    // Index 0 is the "Attachments" part. The slice takes indexes 1 to 5, which end with the phone;
    // the organ-donation and living-will parts come after it.
    expect(parts.slice(1, 6)).toEqual([
      ['CodeStatusValue', 'None'],
      ['IsMedicalPowerOfAttorneyActive', 'true'],
      ['MedicalPowerOfAttorneySelectListValue', 'Yes'],
      ['MedicalPowerOfAttorneyName', 'Jordan Smith'],
      ['MedicalPowerOfAttorneyPhone', '2345678901'],
    ]);
  });

  it.each([
    ['an empty', ''],
    ['a null', null],
  ])('sends no phone part for %s phone', async (_name, phone) => {
    await acp().postACPData({ ...emptyPlan, medicalPowerOfAttorneyPhone: phone });
    const [parts = []] = sentParts;
    // The part has to be absent altogether; an empty-valued phone part would fail as well.
    expect(parts.map(([name]) => name)).not.toContain('MedicalPowerOfAttorneyPhone');
  });

  it('sends an unset choice as "None" and a missing file list as "[]"', async () => {
    await acp().postACPData({
      ...emptyPlan,
      codeStatusValue: '',
      livingWillSelectListValue: '',
      livingWillAttachments: null,
    });
    expect(sentParts).toEqual([
      [
        ['Attachments', '[]'],
        ['CodeStatusValue', 'None'],
        ['MedicalPowerOfAttorneySelectListValue', 'None'],
        ['OrganDonationSelectListValue', 'None'],
        ['LivingWillSelectListValue', 'None'],
      ],
    ]);
  });

  it('updates a living will that keeps one stored file with the new file alone', async () => {
    await acp().putACPData({
      ...emptyPlan,
      isLivingWillActive: true,
      livingWillSelectListValue: 'Yes',
      livingWillAttachments: [stored, picked],
    });
    const [parts = []] = sentParts;
    // Two files go in and one part comes out: `stored` is skipped because it has an id and no
    // content, and `picked` becomes a file part.
    expect(parts.filter(([name]) => name === 'Attachments')).toEqual([
      ['Attachments', { uri: picked.uri, filename: 'will-2.pdf', contentType: 'application/pdf' }],
    ]);
    expect(parts.slice(-2)).toEqual([
      ['IsLivingWillActive', 'true'],
      ['LivingWillSelectListValue', 'Yes'],
    ]);
  });

  // No files at all gives the text "[]", while a list holding only stored files gives no part. The
  // two cases differ on the wire, so a change to the upload filter must keep them apart.
  it('sends no "Attachments" part when every living-will file is stored', async () => {
    await acp().putACPData({ ...emptyPlan, livingWillAttachments: [stored] });
    const [parts = []] = sentParts;
    expect(parts.map(([name]) => name)).not.toContain('Attachments');
  });

  it('reads the plan as the body', async () => {
    const plan: ACPApiModel = {
      ...emptyPlan,
      medicalPowerOfAttorneyPhone: '2345678901',
      livingWillAttachments: [stored],
    };
    server.answerWith({ body: plan });
    await expect(acp().getACPData()).resolves.toEqual(plan);
    expect(server.onlyRequest()).toMatchObject({ method: 'GET', path: ACP_PATH });
  });

  // A read needs a plan to return, so an empty 200 is a failure here although a save accepts it.
  it.each([
    ['an empty', { status: 200 }],
    ['a non-JSON', { status: 200, body: '<html>', contentType: 'text/html' }],
  ])('rejects a read with %s body: no plan is stored', async (_name, answer) => {
    server.answerWith(answer);
    await expect(acp().getACPData()).rejects.toEqual(COMMUNICATE_ERROR);
  });

  it('resolves a save answered 2xx whatever its body', async () => {
    server.answerWith({ status: 201, body: '<html>', contentType: 'text/html' });
    await expect(acp().postACPData(emptyPlan)).resolves.toBeUndefined();
  });

  it('rejects a save refused by the server with the error body', async () => {
    server.answerWith({ status: 422, body: { message: 'Invalid code status.' } });
    await expect(acp().putACPData(emptyPlan)).rejects.toEqual({ message: 'Invalid code status.' });
  });
});
