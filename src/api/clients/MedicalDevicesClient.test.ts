/*
 * Drives the device client against a recording server and checks the method, path and multipart
 * parts it sends, and what its promises settle with. A test that needs a particular answer sets it
 * first, then calls through `client()`, then reads `server.onlyRequest()` and `sentParts`. The
 * answer has to be in place before the request goes out, and `client()` points `sentParts` at a
 * new recorder, so the parts are read last.
 */
import type { AttachmentApiModel } from '../attachments/attachmentModels';
import { COMMUNICATE_ERROR } from '../http/ApiError';
import { withReactNativeFormData, type PartEntry } from '../../../jest/multipartTestForm';
import {
  MedicalDevicesClient,
  type MedicalDeviceApiModel,
  type MedicalDeviceValues,
} from './MedicalDevicesClient';
import { recordingServer } from '../../../jest/recordingServer';

withReactNativeFormData();
const server = recordingServer();

/**
 * Reassigned by `client()`; a second `client()` in one test would hide the parts sent through the
 * first.
 */
let sentParts: PartEntry[][] = [];
function client() {
  const recorded = server.partsConnector();
  sentParts = recorded.sentParts;
  return new MedicalDevicesClient(recorded.connector);
}

/**
 * Already stored, so it must not be uploaded again: the add and the update below both expect no
 * `Attachments` part for it.
 */
const stored: AttachmentApiModel = { id: '2', fileName: 'card.jpg', fileSize: 100 };

const pacemaker: MedicalDeviceApiModel = {
  id: 11,
  name: 'Pacemaker',
  diagnosisDate: { day: 12, month: 3, year: 2019 },
  explanation: 'Checked yearly',
  attachments: [stored],
  isCommonName: true,
};

describe('MedicalDevicesClient', () => {
  it('reads the list from the collection path itself, in the server order', async () => {
    const pump = { ...pacemaker, id: 12, name: 'Insulin Pump' };
    server.answerWith({ body: { medicalDevices: [pump, pacemaker] } });
    await expect(client().getMedicalDevicesList()).resolves.toEqual({
      medicalDevices: [pump, pacemaker],
    });
    expect(server.onlyRequest()).toMatchObject({
      method: 'GET',
      path: 'medical-history/medical-devices',
    });
  });

  it('adds a device under "DeviceName", with no "Name" part', async () => {
    server.answerWith({ status: 201, body: { id: 'dev-1' } });
    const { id: _id, ...values } = pacemaker;
    await expect(client().postMedicalDevices(values)).resolves.toBe('dev-1');
    expect(server.onlyRequest()).toMatchObject({
      method: 'POST',
      path: 'medical-history/medical-devices',
    });
    // Parts follow the field order of the values, not that of `medicalDeviceItemApiKeys`, and
    // `toEqual` checks that order. The date object spreads into one part per field under the
    // `Date` prefix, and numbers and booleans travel as text: month 3 becomes '3'.
    expect(sentParts).toEqual([
      [
        ['DeviceName', 'Pacemaker'],
        ['Date.Day', '12'],
        ['Date.Month', '3'],
        ['Date.Year', '2019'],
        ['Explanation', 'Checked yearly'],
        ['IsCommonName', 'true'],
      ],
    ]);
  });

  it('updates with a multipart POST to the device path, without its id', async () => {
    // The id 11 is still among these values but has no entry in the key map, so it may appear in
    // the path and in no part. The null `explanation` drops its part instead of travelling as
    // text.
    const edited: MedicalDeviceValues = { ...pacemaker, explanation: null, name: 'Stent' };
    await expect(client().putMedicalDevices(11, edited)).resolves.toBeUndefined();
    expect(server.onlyRequest()).toMatchObject({
      method: 'POST',
      path: 'medical-history/medical-devices/11',
    });
    expect(sentParts).toEqual([
      [
        ['DeviceName', 'Stent'],
        ['Date.Day', '12'],
        ['Date.Month', '3'],
        ['Date.Year', '2019'],
        ['IsCommonName', 'true'],
      ],
    ]);
  });

  it.each([
    ['an update', (c: MedicalDevicesClient) => c.putMedicalDevices('tmp/1 2', pacemaker), 'POST'],
    ['a delete', (c: MedicalDevicesClient) => c.deleteMedicalDevices('tmp/1 2'), 'DELETE'],
  ])('encodes the id of %s as one path segment', async (_name, call, method) => {
    // Unencoded, the slash in 'tmp/1 2' would add a path level; it becomes %2F and the space %20.
    server.answerWith({ status: 204 });
    await expect(call(client())).resolves.toBeUndefined();
    expect(server.onlyRequest()).toMatchObject({
      method,
      path: 'medical-history/medical-devices/tmp%2F1%202',
    });
  });

  it.each([
    ['an empty body', { status: 201 }],
    ['a body without an id', { status: 201, body: { message: 'Stored.' } }],
  ])('resolves an add answered 2xx with %s with no id', async (_name, answer) => {
    // A 2xx status means the add went through, so a missing id must not turn it into a rejection.
    server.answerWith(answer);
    await expect(client().postMedicalDevices({ name: 'Colostomy bag' })).resolves.toBeUndefined();
  });

  it.each([
    ['a list', { body: '<html>' }, (c: MedicalDevicesClient) => c.getMedicalDevicesList()],
    [
      'an add',
      { body: '<html>', contentType: 'text/html' },
      (c: MedicalDevicesClient) => c.postMedicalDevices({ name: 'Colostomy bag' }),
    ],
  ])(
    'rejects %s whose 2xx body is not JSON with the communicate error',
    async (_n, answer, call) => {
      // Unlike an empty body, one that cannot be parsed counts as a failure even under a 2xx
      // status.
      server.answerWith(answer);
      await expect(call(client())).rejects.toEqual(COMMUNICATE_ERROR);
    },
  );

  it.each([
    ['an add', (c: MedicalDevicesClient) => c.postMedicalDevices({ name: 'Colostomy bag' })],
    ['an update', (c: MedicalDevicesClient) => c.putMedicalDevices(11, pacemaker)],
    ['a delete', (c: MedicalDevicesClient) => c.deleteMedicalDevices(11)],
  ])('rejects %s refused by the server with the error body', async (_name, call) => {
    server.answerWith({ status: 422, body: { message: 'The DeviceName field is required.' } });
    // The rejection is the parsed error body itself, so callers can read `message` straight from
    // it.
    await expect(call(client())).rejects.toEqual({ message: 'The DeviceName field is required.' });
  });
});
