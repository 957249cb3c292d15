/*
 * Checks the insurance card client: reading the list, adding, updating and deleting cards, and how
 * failures reach the caller. Most tests talk to a shared recording server; the last one builds its
 * own connector to a closed port. Requests are read from the server, while form parts are caught
 * by a hook that `client()` puts on the connector, so a test builds its client before it makes a
 * call and reads `sentParts` afterwards.
 */
import { createServer } from 'node:net';
import type { AddressInfo } from 'node:net';

import type { AttachmentApiModel, AttachmentModel } from '../attachments/attachmentModels';
import { COMMUNICATE_ERROR } from '../http/ApiError';
import { HttpConnectorService } from '../http/HttpConnectorService';
import { partsOf, withReactNativeFormData, type PartEntry } from '../../../jest/multipartTestForm';
import {
  InsuranceClient,
  type InsuranceCardApiModel,
  type InsuranceCardValues,
} from './InsuranceClient';
import { recordingServer } from '../../../jest/recordingServer';

withReactNativeFormData();
const server = recordingServer();

// The multipart body as the phone's network layer writes it, read from the request options.
let sentParts: PartEntry[][] = [];
/**
 * Empties `sentParts` and adds the recording hook to the connector before the client gets it. The
 * default is evaluated on every call, so each test asks the server for a connector unless it
 * passes one, as the offline test does.
 */
function client(connector = server.connector()) {
  sentParts = [];
  connector.extend({
    hooks: {
      beforeRequest: [
        (_request, options) => {
          // Requests without a form, such as reads and deletes, add no entry, so `sentParts`
          // counts only multipart requests.
          if (options.body instanceof FormData) sentParts.push(partsOf(options.body));
        },
      ],
    },
  });
  return new InsuranceClient(connector);
}

/**
 * A newly picked photo for one side. Its uri, name and MIME type must match what `filePart` builds
 * for the same side.
 */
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
const storedFront: AttachmentApiModel = { id: '1', fileName: 'front.jpg', fileSize: 10 };
const storedBack: AttachmentApiModel = { id: '2', fileName: 'back.jpg', fileSize: 10 };

const card: InsuranceCardApiModel = {
  id: 8,
  cardCategory: 'Dental',
  frontPhotos: [storedFront],
  backPhotos: [storedBack],
  explanation: 'Family plan',
};

/**
 * The key order here is the expected part order: front photo, back photo, explanation, category.
 */
const newCard: InsuranceCardValues = {
  frontPhotos: [picked('front')],
  backPhotos: [picked('back')],
  explanation: '',
  cardCategory: 'Medical',
};

describe('InsuranceClient', () => {
  it('reads the cards under `insuranceCards` in the server order', async () => {
    // `as const` keeps 'Vision' as a literal type, because a plain string would not fit the card's
    // category. Its id 2 follows id 8 in the list, so sorting by id would fail the test.
    const vision = { ...card, id: 2, cardCategory: 'Vision' as const };
    server.answerWith({ body: { insuranceCards: [card, vision] } });
    await expect(client().getInsuranceCards()).resolves.toEqual([card, vision]);
    expect(server.onlyRequest()).toMatchObject({ method: 'GET', path: 'insurance-card' });
  });

  it.each([
    ['a list under another name', { cards: [card] }],
    ['a body that is not JSON', '<html>'],
  ])('rejects %s with the communicate error', async (_name, body) => {
    server.answerWith({ body });
    await expect(client().getInsuranceCards()).rejects.toEqual(COMMUNICATE_ERROR);
  });

  it('adds a card with a multipart POST of both photos and resolves with its id', async () => {
    server.answerWith({ status: 201, body: { id: 'card-3' } });
    await expect(client().postInsuranceCard(newCard)).resolves.toBe('card-3');
    expect(server.onlyRequest()).toMatchObject({ method: 'POST', path: 'insurance-card' });
    // `frontPhotos`, `backPhotos` and `cardCategory` go out under the singular names FrontPhoto,
    // BackPhoto and Category. The empty explanation is still sent, as the text 'null'.
    expect(sentParts).toEqual([
      [
        ['FrontPhoto', filePart('front')],
        ['BackPhoto', filePart('back')],
        ['Explanation', 'null'],
        ['Category', 'Medical'],
      ],
    ]);
  });

  it('updates by PUT to the encoded card path, sending a new back photo but neither stored photo nor id', async () => {
    server.answerWith({ body: { id: 8 } });
    const edited = { ...card, backPhotos: [picked('back')], explanation: 'Renewed' };
    // The path id '8/x' differs from the card's id 8, so the path must come from the argument.
    // This update resolves with the id in the answer, here the number 8, not with undefined.
    await expect(client().putInsuranceCard('8/x', edited)).resolves.toBe(8);
    expect(server.onlyRequest()).toMatchObject({ method: 'PUT', path: 'insurance-card/8%2Fx' });
    // The stored front photo gives no FrontPhoto part, and the picked back photo replaces the
    // stored one in the form. Category comes first because `cardCategory` precedes the photos in
    // `card`.
    expect(sentParts).toEqual([
      [
        ['Category', 'Dental'],
        ['BackPhoto', filePart('back')],
        ['Explanation', 'Renewed'],
      ],
    ]);
  });

  // Both calls resolve with an id when there is one, so both must also accept a 2xx answer that
  // has none.
  it.each([
    ['an add', (c: InsuranceClient) => c.postInsuranceCard(newCard)],
    ['an update', (c: InsuranceClient) => c.putInsuranceCard(8, card)],
  ])('resolves %s answered with an empty 2xx body with no id', async (_name, call) => {
    server.answerWith({ status: 200 });
    await expect(call(client())).resolves.toBeUndefined();
  });

  it('rejects an update whose 2xx body is not JSON with the communicate error', async () => {
    server.answerWith({ body: '<html>', contentType: 'text/html' });
    await expect(client().putInsuranceCard(8, card)).rejects.toEqual(COMMUNICATE_ERROR);
  });

  it('deletes at the encoded card path and resolves on an empty answer', async () => {
    server.answerWith({ status: 204 });
    await expect(client().deleteInsuranceCard('a b')).resolves.toBeUndefined();
    expect(server.onlyRequest()).toMatchObject({ method: 'DELETE', path: 'insurance-card/a%20b' });
  });

  it.each([
    ['an add', (c: InsuranceClient) => c.postInsuranceCard(newCard)],
    ['an update', (c: InsuranceClient) => c.putInsuranceCard(8, card)],
    [
      'a delete of a card the server no longer has',
      (c: InsuranceClient) => c.deleteInsuranceCard(8),
    ],
  ])('rejects %s refused by the server with the error body', async (_name, call) => {
    server.answerWith({ status: 404, body: { message: 'Insurance card not found.' } });
    await expect(call(client())).rejects.toEqual({ message: 'Insurance card not found.' });
  });

  it('rejects an add that reaches no server with the communicate error', async () => {
    // A port that was just free and is closed again: the connection is refused.
    const probe = createServer();
    // Port 0 lets the system choose a free port. The test waits until the probe is listening,
    // because the port is not known before then.
    await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
    // Must be read before the probe closes, since a closed server has no address. The cast is
    // needed because `address()` may also return a string or null.
    const { port } = probe.address() as AddressInfo;
    // Waits for the close to finish, so that the request below finds nothing listening.
    await new Promise<void>((resolve) => probe.close(() => resolve()));
    // With retries off, the first refused connection settles the call and the test does not wait
    // for further attempts.
    const offline = new HttpConnectorService({
      prefixUrl: `http://127.0.0.1:${port}/api/2.0/`,
      retry: 0,
    });
    await expect(client(offline).postInsuranceCard(newCard)).rejects.toEqual(COMMUNICATE_ERROR);
  });
});
