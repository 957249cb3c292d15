/*
 * Checks two goals-of-care records, the activities assessment and the advance care plan, with a
 * fresh server for each test. The assessment is one list, sent as JSON wrapped in `activities` and
 * read back bare; a write replaces it whole. The plan is saved by POST as a multipart form: each
 * save replaces its fields, while its files add up until they are deleted one by one. Neither path
 * carries a record id, so the token alone decides whose record is read or written.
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

const ADL = 'goals-of-care/activities-daily-living';
const ACP = 'goals-of-care/advanced-care-planning';

/**
 * The order counts: lists built from these keys are sent and compared in it, and several refusals
 * below cut off or replace the first entry.
 */
const KEYS = [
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
];

/**
 * An activity that is off has null as its values, not an empty list.
 */
const allOff = KEYS.map((key) => ({ key, values: null, explanation: '', isActive: false }));
/**
 * Only the 'Bathing' entry is a new object; the other nine are shared with `allOff`, so a test
 * must not change either list in place.
 */
const withBathing = allOff.map((activity) =>
  activity.key === 'Bathing'
    ? {
        ...activity,
        isActive: true,
        values: ['Needs help', 'Shower chair'],
        explanation: 'Evenings',
      }
    : activity,
);

const will: FilePart = {
  fileName: 'living will.pdf',
  type: 'application/pdf',
  content: '%PDF-1.4 will',
};
const scan: FilePart = { fileName: 'scan.png', type: 'image/png', content: 'png' };

// A plan as the client writes it with only the code status on.
const codeStatusOnly: Parameters<typeof Multipart.of>[0] = [
  ['Attachments', '[]'],
  ['IsCodeStatusActive', 'true'],
  ['CodeStatusValue', 'Full Code/Treatment'],
  ['MedicalPowerOfAttorneySelectListValue', 'None'],
  ['OrganDonationSelectListValue', 'None'],
  ['LivingWillSelectListValue', 'None'],
];

/**
 * How a plan reads for parts that were not sent, without its files. It stands apart from
 * `emptyPlan` because the second-save test compares fields and files separately.
 */
const emptyFields = {
  isCodeStatusActive: false,
  codeStatusValue: 'None',
  codeStatusExplanation: '',
  isMedicalPowerOfAttorneyActive: false,
  medicalPowerOfAttorneySelectListValue: 'None',
  medicalPowerOfAttorneyName: '',
  medicalPowerOfAttorneyPhone: '',
  isOrganDonationActive: false,
  organDonationSelectListValue: 'None',
  isReligiousSpiritualPreferencesActive: false,
  religiousSpiritualPreferencesExplanation: '',
  isLivingWillActive: false,
  livingWillSelectListValue: 'None',
};
const emptyPlan = { ...emptyFields, livingWillAttachments: [] };

async function signedIn() {
  const server = startServer();
  const token = await signInDemo(server);
  // Returns the whole answer, since the tests check statuses as well as bodies. `bearer` defaults
  // to the demo user's token.
  const get = async (path: string, bearer = token) => call(server, 'GET', path, bearer);
  return { server, token, get };
}

describe('activities of daily living', () => {
  test('start as an empty bare list', async () => {
    const { get } = await signedIn();
    const answer = await get(ADL);
    // With nothing stored, the assessment answers 200 and an empty list, whereas the plan answers
    // 404 in the same state.
    assert.deepEqual([answer.status, answer.body], [200, []]);
  });

  test('an add stores the ten activities, read back as a bare list in sent order', async () => {
    const { server, token, get } = await signedIn();
    const added = await call(server, 'POST', ADL, token, { activities: withBathing });
    assert.equal(added.status, 201);
    assert.deepEqual((await get(ADL)).body, withBathing);
  });

  test('an update replaces the whole assessment', async () => {
    const { server, token, get } = await signedIn();
    await call(server, 'POST', ADL, token, { activities: withBathing });
    const updated = await call(server, 'PUT', ADL, token, { activities: allOff });
    assert.equal(updated.status, 200);
    // 'Bathing' had been on with two values and must now be off with null, so nothing is merged
    // activity by activity.
    assert.deepEqual((await get(ADL)).body, allOff);
  });

  test('an add over a stored assessment replaces it, so a replayed add lands', async () => {
    const { server, token, get } = await signedIn();
    await call(server, 'POST', ADL, token, { activities: allOff });
    // The repeated add answers 200 rather than 201, because an assessment is already there.
    assert.equal((await call(server, 'POST', ADL, token, { activities: withBathing })).status, 200);
    assert.deepEqual((await get(ADL)).body, withBathing);
  });

  test('an update before any add is refused', async () => {
    const { server, token, get } = await signedIn();
    assert.equal((await call(server, 'PUT', ADL, token, { activities: allOff })).status, 404);
    assert.deepEqual((await get(ADL)).body, []);
  });

  // `slice(1)` drops 'Feeding' and leaves nine entries. Adding `allOff[1]` makes ten again, but
  // with 'Bathing' twice and 'Feeding' missing, so a check of the count alone would let it
  // through. The unknown key takes the free place in the same way.
  const refusals: [string, object][] = [
    // The list must come wrapped as `activities`.
    ['a bare list', allOff],
    ['nine activities', { activities: allOff.slice(1) }],
    ['a repeated activity', { activities: [...allOff.slice(1), allOff[1]] }],
    ['an unknown activity', { activities: [...allOff.slice(1), { ...allOff[0], key: 'Cooking' }] }],
    [
      'a level given as a text',
      {
        activities: withBathing.map((a) =>
          a.key === 'Bathing' ? { ...a, values: 'Needs help' } : a,
        ),
      },
    ],
    [
      'a switch given as a text',
      { activities: allOff.map((a, i) => (i === 0 ? { ...a, isActive: 'true' } : a)) },
    ],
  ];
  for (const [name, body] of refusals) {
    test(`refuses ${name}, changing nothing`, async () => {
      const { server, token, get } = await signedIn();
      // An assessment is stored first, so the PUT cannot fail with the 404 of an update before any
      // add, and both methods must refuse the body itself.
      await call(server, 'POST', ADL, token, { activities: withBathing });
      for (const method of ['POST', 'PUT'] as const) {
        const answer = await call(server, method, ADL, token, body);
        assert.equal(answer.status, 422);
        assert.equal(typeof at(answer.body, 'message'), 'string');
      }
      assert.deepEqual((await get(ADL)).body, withBathing);
    });
  }
});

describe('advance care plan', () => {
  test('is not found until first saved', async () => {
    const { get } = await signedIn();
    assert.equal((await get(ACP)).status, 404);
  });

  test('an add stores the sections; parts left out read as off, "None" and empty', async () => {
    const { server, token, get } = await signedIn();
    const added = await call(server, 'POST', ACP, token, await Multipart.of(codeStatusOnly));
    assert.equal(added.status, 201);
    const expected = {
      ...emptyPlan,
      isCodeStatusActive: true,
      codeStatusValue: 'Full Code/Treatment',
    };
    // The add answers the whole plan, and a later read must give the same.
    assert.deepEqual(added.body, expected);
    assert.deepEqual((await get(ACP)).body, expected);
  });

  test('a second POST replaces the fields, clearing those left out, and adds its files to the stored ones', async () => {
    const { server, token, get } = await signedIn();
    await call(
      server,
      'POST',
      ACP,
      token,
      await Multipart.of([
        ['Attachments', will],
        ['IsMedicalPowerOfAttorneyActive', 'true'],
        ['MedicalPowerOfAttorneySelectListValue', 'Yes'],
        ['MedicalPowerOfAttorneyName', 'Jordan Smith'],
        ['MedicalPowerOfAttorneyPhone', '2345678901'],
        ['IsLivingWillActive', 'true'],
        ['LivingWillSelectListValue', 'Yes'],
      ]),
    );
    // The id is kept so that the last assertion can tell the file stored earlier from a copy saved
    // anew under the same name.
    const [stored] = at((await get(ACP)).body, 'livingWillAttachments') as { id: string }[];
    const updated = await call(
      server,
      'POST',
      ACP,
      token,
      await Multipart.of([
        ['Attachments', scan],
        ['IsLivingWillActive', 'true'],
        ['LivingWillSelectListValue', 'No'],
      ]),
    );
    assert.equal(updated.status, 200);
    const plan = (await get(ACP)).body as Record<string, unknown>;
    const { livingWillAttachments, ...fields } = plan;
    // The first save switched on the power of attorney with a name and a phone. None of that is
    // sent again, so the section falls back to the values in `emptyFields`.
    assert.deepEqual(fields, {
      ...emptyFields,
      isLivingWillActive: true,
      livingWillSelectListValue: 'No',
    });
    // The sizes are bytes: '%PDF-1.4 will' has 13 and 'png' has 3. The file stored first stays
    // first.
    assert.deepEqual(
      (livingWillAttachments as { id: string; fileName: string; fileSize: number }[]).map(
        ({ fileName, fileSize }) => [fileName, fileSize],
      ),
      [
        ['living will.pdf', 13],
        ['scan.png', 3],
      ],
    );
    assert.equal((livingWillAttachments as { id: string }[])[0]?.id, stored?.id);
  });

  test('a living-will file is served and deleted below the empty record segment', async () => {
    const { server, token, get } = await signedIn();
    // A form with nothing but a file is enough to create a plan.
    await call(server, 'POST', ACP, token, await Multipart.of([['Attachments', will]]));
    const [file] = at((await get(ACP)).body, 'livingWillAttachments') as { id: string }[];
    // Nothing that handles this path may fold the two slashes into one, or the request would land
    // on the address that must answer 404 below.
    const path = `${ACP}//attachment/${file?.id}`;
    const download = await get(path);
    assert.equal(download.status, 200);
    assert.equal(download.raw.toString(), '%PDF-1.4 will');
    assert.equal(download.headers['content-type'], 'application/pdf');
    assert.match(String(download.headers['content-disposition']), /filename="living will\.pdf"/);
    // Only the address with the empty segment names the file.
    assert.equal((await get(`${ACP}/attachment/${file?.id}`)).status, 404);
    assert.equal((await call(server, 'DELETE', path, token)).status, 204);
    // The plan outlives its last file: this read still finds it, now with an empty list.
    assert.deepEqual(at((await get(ACP)).body, 'livingWillAttachments'), []);
    assert.equal((await get(path)).status, 404);
  });

  // Each form has a single part, so that part is the one reason to refuse it. A phone is taken as
  // plain digits, like '2345678901' above. Files are listed under `livingWillAttachments` but must
  // be sent as `Attachments`, which is why the last entry fails.
  const refusals: [string, Parameters<typeof Multipart.of>[0]][] = [
    ['an unknown code status', [['CodeStatusValue', 'Maybe']]],
    ['a choice outside Yes, No and None', [['OrganDonationSelectListValue', 'Perhaps']]],
    ['a formatted phone', [['MedicalPowerOfAttorneyPhone', '(234) 567-8901']]],
    ['a switch spelled otherwise', [['IsLivingWillActive', 'on']]],
    ['an unknown part', [['LivingWill', 'Yes']]],
    ['a file under another name', [['LivingWillAttachments', will]]],
  ];
  for (const [name, parts] of refusals) {
    test(`refuses ${name}, changing nothing`, async () => {
      const { server, token, get } = await signedIn();
      // With a plan saved first, a refused form that had still cleared the fields it leaves out
      // would show in the comparison.
      await call(server, 'POST', ACP, token, await Multipart.of(codeStatusOnly));
      const before = (await get(ACP)).body;
      const answer = await call(server, 'POST', ACP, token, await Multipart.of(parts));
      assert.equal(answer.status, 422);
      assert.equal(typeof at(answer.body, 'message'), 'string');
      assert.deepEqual((await get(ACP)).body, before);
    });
  }

  test('refuses a JSON plan', async () => {
    const { server, token } = await signedIn();
    // `emptyPlan` has the shape that a read answers, so a plan cannot be saved by sending back
    // what was read.
    assert.equal((await call(server, 'POST', ACP, token, emptyPlan)).status, 415);
  });
});

describe('goals-of-care access', () => {
  const endpoints: [Method, string][] = [
    ['GET', ADL],
    ['POST', ADL],
    ['PUT', ADL],
    ['GET', ACP],
    ['POST', ACP],
    ['GET', `${ACP}//attachment/x`],
    ['DELETE', `${ACP}//attachment/x`],
  ];
  for (const [method, path] of endpoints) {
    test(`${method} ${path} needs a sign-in token`, async () => {
      // Each write gets a body that it would accept from a signed-in user, a form for the plan and
      // a wrapped list for the assessment, so only the missing token can cause the 401.
      const body =
        path === ACP && method === 'POST'
          ? await Multipart.of(codeStatusOnly)
          : method === 'GET' || method === 'DELETE'
            ? undefined
            : { activities: allOff };
      const answer = await call(startServer(), method, path, undefined, body);
      assert.deepEqual([answer.status, answer.body], [401, { message: 'Unauthenticated.' }]);
    });
  }

  test("another user neither sees nor changes the user's assessment, plan and files", async () => {
    const { server, token, get } = await signedIn();
    await call(server, 'POST', ADL, token, { activities: withBathing });
    // `slice(1)` drops the leading `Attachments` part with its '[]', so the real file is the only
    // part under that name.
    await call(
      server,
      'POST',
      ACP,
      token,
      await Multipart.of([['Attachments', will], ...codeStatusOnly.slice(1)]),
    );
    const plan = (await get(ACP)).body;
    const [file] = at(plan, 'livingWillAttachments') as { id: string }[];
    const other = await signUpOther(server);

    assert.deepEqual((await get(ADL, other)).body, []);
    assert.equal((await get(ACP, other)).status, 404);
    assert.equal((await get(`${ACP}//attachment/${file?.id}`, other)).status, 404);
    assert.equal(
      (await call(server, 'DELETE', `${ACP}//attachment/${file?.id}`, other)).status,
      404,
    );
    // Their own saves land in their own records.
    await call(server, 'POST', ADL, other, { activities: allOff });
    await call(server, 'POST', ACP, other, await Multipart.of([['IsOrganDonationActive', 'true']]));
    // The other user saved to the very same paths, so these reads with the owner's token show that
    // the records are kept apart by user.
    assert.deepEqual((await get(ADL)).body, withBathing);
    assert.deepEqual((await get(ACP)).body, plan);
  });
});
