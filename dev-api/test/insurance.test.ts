/*
 * Exercises the insurance card endpoints, from add and list through photo download, update and
 * delete to sign-in and ownership. withCard gives most tests a new server with one stored card,
 * along with readers that fetch the list anew on each call. A snapshot taken before a write can
 * therefore be compared with the state after it, which is how refused and foreign writes are shown
 * to change nothing. The list carries only a photo's id, name and size; its bytes come from a path
 * that names the side of the card.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { startServer } from './harness';
import {
  at,
  call,
  Multipart,
  signInDemo,
  signUpOther,
  type FilePart,
  type Method,
} from './records';

const BASE = 'insurance-card';

// Bytes that are no valid UTF-8, so a text round trip would change them.
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);
/**
 * Ten bytes long, which is the `fileSize` of 10 expected in the list; the eight characters of
 * `png-back` give 8 for the other side.
 */
const front: FilePart = { fileName: 'front.jpg', type: 'image/jpeg', content: JPEG };
const back: FilePart = { fileName: 'back.png', type: 'image/png', content: 'png-back' };
const newBack: FilePart = { fileName: 'back-2.png', type: 'image/png', content: 'png-2' };

type Photo = { id: string; fileName: string; fileSize: number };
type Card = {
  id: string;
  cardCategory: string;
  frontPhotos: Photo[];
  backPhotos: Photo[];
  explanation: string;
};

/**
 * Keeps the whole reply of the add as `added`, so that a test can check its status and body, and
 * takes the card's id from it.
 */
async function withCard() {
  const server = startServer();
  const token = await signInDemo(server);
  // In the order the client writes a new card.
  const added = await call(
    server,
    'POST',
    BASE,
    token,
    await Multipart.of([
      ['FrontPhoto', front],
      ['BackPhoto', back],
      ['Explanation', 'Family plan'],
      ['Category', 'Medical'],
    ]),
  );
  const id = String(at(added.body, 'id'));
  // Reads as the owner unless given another user's token, which lets the access test ask for the
  // list of both.
  const cards = async (bearer = token) =>
    at((await call(server, 'GET', BASE, bearer)).body, 'insuranceCards') as Card[];
  // Takes the first card of a new request, so it needs at least one stored card; the cast hides
  // the undefined that an empty list would give.
  const card = async () => (await cards())[0] as Card;
  return { server, token, added, id, cards, card };
}

describe('insurance cards', () => {
  test('an add answers its id and is listed under `insuranceCards` with one photo per side', async () => {
    const { added, id, cards } = await withCard();
    assert.deepEqual([added.status, added.body], [201, { id }]);
    const [card] = await cards();
    // The server assigns the photo ids, so they are copied from the answer itself. The other
    // values are fixed, and a further field or a second photo on a side would fail the comparison.
    assert.deepEqual(card, {
      id,
      cardCategory: 'Medical',
      frontPhotos: [{ id: card?.frontPhotos[0]?.id, fileName: 'front.jpg', fileSize: 10 }],
      backPhotos: [{ id: card?.backPhotos[0]?.id, fileName: 'back.png', fileSize: 8 }],
      explanation: 'Family plan',
    });
  });

  test('lists the cards in the order they were stored', async () => {
    const { server, token, id, cards } = await withCard();
    // Has no photo parts, so a card is accepted without either side.
    const second = await call(
      server,
      'POST',
      BASE,
      token,
      await Multipart.of([
        ['Explanation', 'null'],
        ['Category', 'Vision'],
      ]),
    );
    const listed = await cards();
    assert.deepEqual(
      listed.map((card) => [card.id, card.cardCategory]),
      [
        [id, 'Medical'],
        [String(at(second.body, 'id')), 'Vision'],
      ],
    );
    // The note the app sends as "null" when empty is kept empty.
    assert.equal(listed[1]?.explanation, '');
  });

  test('each photo is served and deleted at its own side of the card', async () => {
    const { server, token, id, card } = await withCard();
    const { frontPhotos, backPhotos } = await card();
    const frontPath = `${BASE}/${id}/front-photo/${frontPhotos[0]?.id}`;
    const download = await call(server, 'GET', frontPath, token);
    assert.equal(download.status, 200);
    // Compares the raw bytes, because decoding this content as text would already have altered it.
    assert.deepEqual(download.raw, Buffer.from(JPEG));
    assert.equal(download.headers['content-type'], 'image/jpeg');
    assert.match(String(download.headers['content-disposition']), /filename="front\.jpg"/);
    // A photo is not found under the other side.
    const crossed = `${BASE}/${id}/back-photo/${frontPhotos[0]?.id}`;
    assert.equal((await call(server, 'GET', crossed, token)).status, 404);

    const backPath = `${BASE}/${id}/back-photo/${backPhotos[0]?.id}`;
    assert.equal((await call(server, 'DELETE', backPath, token)).status, 204);
    assert.deepEqual((await card()).backPhotos, []);
    // Deleting the back photo must leave the front one as it was, id included.
    assert.deepEqual((await card()).frontPhotos, frontPhotos);
    assert.equal((await call(server, 'GET', backPath, token)).status, 404);
  });

  test('an update replaces the category and note, clearing a note left out, and adds its photo', async () => {
    const { server, token, id, card } = await withCard();
    const before = await card();
    // Sends neither an explanation nor a front photo. The missing note is cleared, while the
    // missing photo leaves the stored one in place: text is replaced, photos are only added.
    const updated = await call(
      server,
      'PUT',
      `${BASE}/${id}`,
      token,
      await Multipart.of([
        ['Category', 'Dental'],
        ['BackPhoto', newBack],
      ]),
    );
    assert.deepEqual([updated.status, updated.body], [200, { id }]);
    const after = await card();
    // The back photos are reduced to their names because the id of the new one is not known
    // beforehand. Everything else is compared in full, so the front photo must keep its id.
    assert.deepEqual(
      { ...after, backPhotos: after.backPhotos.map((photo) => photo.fileName) },
      {
        ...before,
        cardCategory: 'Dental',
        explanation: '',
        backPhotos: ['back.png', 'back-2.png'],
      },
    );
  });

  test('a delete removes the card and its photos', async () => {
    const { server, token, id, cards, card } = await withCard();
    // Read before the delete, since the photo's path cannot be built from a card that is gone.
    const { frontPhotos } = await card();
    assert.equal((await call(server, 'DELETE', `${BASE}/${id}`, token)).status, 204);
    assert.deepEqual(await cards(), []);
    const photo = `${BASE}/${id}/front-photo/${frontPhotos[0]?.id}`;
    assert.equal((await call(server, 'GET', photo, token)).status, 404);
    const again = await call(server, 'DELETE', `${BASE}/${id}`, token);
    assert.deepEqual([again.status, again.body], [404, { message: 'Insurance card not found.' }]);
  });

  // The bodies are functions, so each test builds its own when it runs. The five cases are used
  // for both an add and an update, which makes ten tests.
  const refusals: { name: string; body: () => Promise<object>; status: number }[] = [
    { name: 'no category', body: () => Multipart.of([['Explanation', 'x']]), status: 422 },
    {
      name: 'an unknown category',
      body: () => Multipart.of([['Category', 'Travel']]),
      status: 422,
    },
    {
      name: 'a photo sent as text',
      // The part has a name the server accepts, but its value is text and carries no file.
      body: () =>
        Multipart.of([
          ['Category', 'Medical'],
          ['FrontPhoto', '{"id":1}'],
        ]),
      status: 422,
    },
    {
      name: 'a photo under another name',
      // Here the file itself is fine and only the part name `Photo` is wrong, so an unexpected
      // file is refused and not silently dropped.
      body: () =>
        Multipart.of([
          ['Category', 'Medical'],
          ['Photo', front],
        ]),
      status: 422,
    },
    { name: 'a JSON body', body: () => Promise.resolve({ cardCategory: 'Medical' }), status: 415 },
  ];
  for (const { name, body, status } of refusals) {
    for (const write of ['add', 'update'] as const) {
      test(`refuses an ${write} with ${name}, storing nothing`, async () => {
        const { server, token, id, cards } = await withCard();
        const before = await cards();
        const [method, path]: [Method, string] =
          write === 'add' ? ['POST', BASE] : ['PUT', `${BASE}/${id}`];
        const answer = await call(server, method, path, token, await body());
        assert.equal(answer.status, status);
        assert.equal(typeof at(answer.body, 'message'), 'string');
        // Comparing whole cards also covers the update, where a count alone would miss a changed
        // category or an added photo.
        assert.deepEqual(await cards(), before);
      });
    }
  }
});

describe('insurance card access', () => {
  // The ids `x` and `y` belong to no record. Getting 401 for them and not 404 shows that the token
  // is checked before the card is looked up.
  const endpoints: [Method, string][] = [
    ['GET', BASE],
    ['POST', BASE],
    ['PUT', `${BASE}/x`],
    ['DELETE', `${BASE}/x`],
    ['GET', `${BASE}/x/front-photo/y`],
    ['DELETE', `${BASE}/x/back-photo/y`],
  ];
  for (const [method, path] of endpoints) {
    test(`${method} ${path} needs a sign-in token`, async () => {
      // The writes carry an acceptable body, so that the missing token is the only reason left for
      // a refusal.
      const body =
        method === 'POST' || method === 'PUT'
          ? await Multipart.of([['Category', 'Medical']])
          : undefined;
      const answer = await call(startServer(), method, path, undefined, body);
      assert.deepEqual([answer.status, answer.body], [401, { message: 'Unauthenticated.' }]);
    });
  }

  test("another user neither sees nor reaches the user's cards and photos", async () => {
    const { server, id, cards, card } = await withCard();
    const before = await cards();
    const { frontPhotos } = await card();
    const other = await signUpOther(server);
    const photo = `${BASE}/${id}/front-photo/${frontPhotos[0]?.id}`;

    assert.deepEqual(await cards(other), []);
    const update = await call(
      server,
      'PUT',
      `${BASE}/${id}`,
      other,
      await Multipart.of([['Category', 'Vision']]),
    );
    const answers = [
      update.status,
      (await call(server, 'GET', photo, other)).status,
      (await call(server, 'DELETE', photo, other)).status,
      (await call(server, 'DELETE', `${BASE}/${id}`, other)).status,
    ];
    // The other user gets the same 404 as for a card that does not exist, so the answers do not
    // reveal that it does.
    assert.deepEqual(answers, [404, 404, 404, 404]);
    // Read with the owner's token after all the foreign requests, to show that neither the update
    // nor the deletes took effect.
    assert.deepEqual(await cards(), before);
  });
});
