/*
 * Drives the guideline screens inside the medical-data stack, over a query client and the test
 * server behind `api`. Each case opens its screen through `openWith`, directly or by way of
 * `openSettings`, which can seed a held guideline before the first render. The results are read
 * from what is drawn, the route names, the toasts, the recorded requests and the cached setting.
 * SERVER_TABLE and the built-in `graphStages` have different rows, so a test can tell which of
 * them is in force.
 */
import { dehydrate, hydrate, onlineManager, type DehydratedState } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';

import { cacheKey, QUERY_KEYS, type GraphStage } from '@/api';
import { resumeThenInvalidate, shouldPersistMutation, shouldPersistQuery } from '@/app/queryClient';

import { flatStyle } from '../../../jest/flatStyle';
import {
  appLikeQueryClient,
  holdRequests,
  medicalDataStack,
  renderOnScreen,
  type FrameNavigation,
  type MedicalDataTarget,
  setUpSignedInTests,
} from '../../../jest/signedInTestFrame';
import { stackWrapper } from '../../../jest/stackWrapper';
import { pressButton, typeInto } from '../../../jest/vitalLogTestKit';
import {
  graphStages,
  useQueryPressureGuidelineSetting,
  type PressureGuidelineSetting,
} from '../analysis';

const { api, toastTexts } = setUpSignedInTests();

/**
 * Tests seed this cache entry to have a guideline held, and read it back to see what a save
 * stored.
 */
const SETTING_KEY = cacheKey.whole(QUERY_KEYS.PRESSURE_GUIDELINE_SETTING);
const SAVED = 'Pressure guideline updated successfully';

/**
 * The scopes come out with systolic first, the order the preview columns count on. The row for
 * 'Elevated' with [120, 129] and [0, 79] is previewed as 'Elevated', '129', 'AND', '79'.
 */
const serverRow = (
  index: number,
  label: string,
  color: string,
  conditionType: 'AND' | 'OR',
  [sysMin, sysMax]: [number, number],
  [diaMin, diaMax]: [number, number],
): GraphStage => ({
  index,
  label,
  color,
  conditionType,
  advice: `${label} advice.`,
  exclusiveAdvices: [],
  scopes: [
    { key: 'systolic', min: sysMin, max: sysMax },
    { key: 'diastolic', min: diaMin, max: diaMax },
  ],
});

// A server table as the guideline request answers it, with an "AND" crisis row.
const SERVER_TABLE: GraphStage[] = [
  serverRow(0, 'Normal', '#111111', 'AND', [0, 119], [0, 79]),
  serverRow(1, 'Elevated', '#222222', 'AND', [120, 129], [0, 79]),
  serverRow(2, 'Hypertension Crisis', '#333333', 'AND', [180, 999], [120, 999]),
];

/** Opens a screen of the stack over a client that holds the setting, when one is given. */
async function openWith(target: MedicalDataTarget, held?: PressureGuidelineSetting) {
  const client = appLikeQueryClient();
  // Seeding comes before the render so that the screen's first read finds the held table. With
  // nothing seeded, the tests expect the built-in default.
  if (held) client.setQueryData(SETTING_KEY, held);
  return renderOnScreen(target, { client });
}

/**
 * Names run from the bottom of the stack to the top, so `at(-1)` is the screen in front.
 */
const routeNames = (navigation: FrameNavigation) =>
  medicalDataStack(navigation).map(({ name }) => name);

/**
 * Requests to other paths are left out, so an empty result means that no guideline table was asked
 * for.
 */
const guidelineRequests = () =>
  api.recordRequests().filter(({ url }) => url.endsWith('/guidelines'));

/** Each preview row's texts: the shortened label, the two upper bounds and the join. */
const previewRows = () =>
  screen.queryAllByTestId('preview-row').map((row) =>
    within(row)
      .getAllByText(/./)
      .map((text) => text.props.children as string),
  );

/**
 * A function, so that each expectation looks at the button as it is drawn at that moment.
 */
const doneButton = () => screen.getByRole('button', { name: 'Done' });
const choose = (label: string) =>
  act(() => fireEvent.press(screen.getByRole('radio', { name: label })));

/** Opens the settings from the guideline list, as its "Settings" button does. */
async function openSettings(setting?: PressureGuidelineSetting) {
  // Starting from the list puts a screen under the settings, which gives "Done" somewhere to go
  // back to.
  const frame = await openWith({ screen: 'PressureGuidline' }, setting);
  await pressButton('Settings');
  await screen.findByRole('radio', { name: 'Default' });
  // Fetches begun by opening the screens must end first, so that what a test sees next comes from
  // its own taps.
  await waitFor(() => expect(frame.client.isFetching()).toBe(0));
  return frame;
}

/**
 * 'Hypertension Stage 1' is shortened to 'H... Stage 1', while 'Hypertensive Crisis' stays whole.
 */
const BUILT_IN_PREVIEW = [
  ['Hypotension', '89', 'OR', '59'],
  ['Normal', '119', 'OR', '79'],
  ['Pre-Hypertension', '129', 'AND', '79'],
  ['H... Stage 1', '139', 'OR', '89'],
  ['H... Stage 2', '180', 'OR', '120'],
  ['Hypertensive Crisis', '300', 'OR', '300'],
];

describe('PressureGuidelineSettingsScreen', () => {
  it('opens on "Default" with the default held, sends nothing and previews the built-in table', async () => {
    await openSettings();

    expect(screen.getByRole('radio', { name: 'Default' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '2017 ACC/AHA' })).not.toBeChecked();
    expect(screen.getByText('Type')).toBeOnTheScreen();
    expect(screen.getByText('SYS')).toBeOnTheScreen();
    expect(screen.getByText('Diastolic')).toBeOnTheScreen();
    expect(previewRows()).toEqual(BUILT_IN_PREVIEW);
    // The default's table is built in, so previewing it needs no request.
    expect(guidelineRequests()).toEqual([]);
    // "Done" is enabled although nothing has changed, because with the held choice it simply goes
    // back.
    expect(doneButton()).toBeEnabled();
  });

  it('asks for "2017" while busy, waits with "Done" for the rows, and shows "Default" again without asking', async () => {
    const frame = await openSettings();
    // Requests are held before the tap; otherwise the answer could arrive before the busy state is
    // checked.
    const release = holdRequests();
    await choose('2017 ACC/AHA');

    expect(screen.getByTestId('guideline-loading')).toBeOnTheScreen();
    expect(previewRows()).toEqual([]);
    expect(doneButton()).toBeDisabled();
    release();

    await waitFor(() => expect(previewRows()).toHaveLength(5));
    expect(screen.queryByTestId('guideline-loading')).toBeNull();
    expect(guidelineRequests().map(({ body }) => body)).toEqual([{ type: '2017' }]);
    expect(doneButton()).toBeEnabled();

    // No waiting is needed after this tap: the built-in rows are there at once and the request
    // count stays at one.
    await choose('Default');
    expect(previewRows()).toEqual(BUILT_IN_PREVIEW);
    expect(frame.client.isFetching()).toBe(0);
    expect(guidelineRequests()).toHaveLength(1);
  });

  // The second column holds the answers in the order the server gives them. A failure is retried
  // once, so those cases need two bad answers; with one, the retry would succeed. An empty table
  // is not retried, so one answer is enough.
  it.each([
    ['a 500, twice', ['error', 'error']],
    ['an empty table', ['empty']],
    ['a row without its diastolic scope, twice', ['withoutDiastolic', 'withoutDiastolic']],
  ] as const)(
    'after %s shows the header row alone and keeps "Done" disabled',
    async (_case, answers) => {
      const frame = await openSettings();
      // Queued before the tap, since the tap is what sends the request.
      for (const answer of answers) await api.answerNextGuideline(answer);
      await choose('2017 ACC/AHA');

      // The one retry comes a second after the first failure.
      await waitFor(() => expect(screen.queryByTestId('guideline-loading')).toBeNull(), {
        timeout: 4_000,
      });
      // Makes sure no fetch is still running that could fill in the rows after the checks below.
      await waitFor(() => expect(frame.client.isFetching()).toBe(0));
      expect(screen.getByText('SYS')).toBeOnTheScreen();
      expect(previewRows()).toEqual([]);
      expect(doneButton()).toBeDisabled();
      // A choice whose table could not be had stays chosen and does not fall back to the held one.
      expect(screen.getByRole('radio', { name: '2017 ACC/AHA' })).toBeChecked();
    },
  );

  it('takes a top row without upper bounds, and once saved 310/310 gets the top stage', async () => {
    const { client, navigation, open } = await openSettings();
    await api.answerNextGuideline('openTop');
    await choose('2017 ACC/AHA');
    await waitFor(() => expect(previewRows()).toHaveLength(5));
    // Neither scope of this top row has an upper limit, so both bounds are shown as '∞'.
    expect(previewRows().at(-1)).toEqual(['Hypertensive Crisis', '∞', 'OR', '∞']);

    await pressButton('Done');
    await waitFor(() => expect(routeNames(navigation).at(-1)).toBe('PressureGuidline'));
    expect(toastTexts()).toEqual([SAVED]);
    expect(client.getQueryData<PressureGuidelineSetting>(SETTING_KEY)?.value).toBe('2017');

    // The built-in top row ends at 300 for both values, so 310/310 lies inside a top stage only
    // with the open-ended table just saved.
    await open({ screen: 'BloodPressureForm' });
    await screen.findByLabelText('Systolic');
    await typeInto('Systolic', '310');
    await typeInto('Diastolic', '310');
    expect(screen.getByTestId('stage-title')).toHaveTextContent('Hypertensive Crisis');
  });

  it('with "2018" held, choosing it again sends nothing, previews the held table, and "Done" goes back without a toast', async () => {
    const { navigation } = await openSettings({ value: '2018', data: SERVER_TABLE });
    expect(screen.getByRole('radio', { name: '2018 ESC/ESH' })).toBeChecked();

    // Moving away and back shows that the held rows are previewed again from the cache: the label
    // 'Elevated' occurs in SERVER_TABLE but not in the built-in table.
    await choose('Default');
    await choose('2018 ESC/ESH');
    expect(previewRows()).toEqual([
      ['Normal', '119', 'AND', '79'],
      ['Elevated', '129', 'AND', '79'],
      ['Hypertension Crisis', '999', 'AND', '999'],
    ]);
    expect(guidelineRequests()).toEqual([]);

    // The choice equals the held value, so no save runs and the route can be checked without
    // waiting.
    await pressButton('Done');
    expect(routeNames(navigation).at(-1)).toBe('PressureGuidline');
    expect(toastTexts()).toEqual([]);
  });

  it('saving "Default" while "2017" is held stores the built-in table, toasts, and the stage card follows it', async () => {
    const { client, navigation, open } = await openWith(
      { screen: 'BloodPressureForm' },
      { value: '2017', data: SERVER_TABLE },
    );
    await screen.findByLabelText('Systolic');
    // 125/75 tells the two tables apart: SERVER_TABLE has it as 'Elevated', with 120 to 129 and 0
    // to 79, and the built-in table as 'Pre-Hypertension'.
    await typeInto('Systolic', '125');
    await typeInto('Diastolic', '75');
    expect(screen.getByTestId('stage-title')).toHaveTextContent('Elevated');

    await open({ screen: 'PressureGuidelineSettings' });
    await choose('Default');
    await pressButton('Done');

    // The settings were opened over the form this time, so "Done" returns there. The typed values
    // are still in it, and its stage card sorts them by the new table.
    await waitFor(() => expect(routeNames(navigation).at(-1)).toBe('BloodPressureForm'));
    expect(toastTexts()).toEqual([SAVED]);
    expect(client.getQueryData(SETTING_KEY)).toEqual({ value: 'default', data: graphStages });
    expect(screen.getByTestId('stage-title')).toHaveTextContent('Pre-Hypertension');
    expect(guidelineRequests()).toEqual([]);
  });

  it.each(['Default', '2017 ACC/AHA'])(
    'keeps "%s" chosen when its chosen row is tapped again',
    async (label) => {
      await openSettings();
      await choose(label);
      // RadioButton2o does not report its own value when a selected row is tapped. This second tap
      // therefore checks that the screen ignores what is reported and passes the option's value
      // itself.
      await choose(label);
      const checked = screen.getAllByRole('radio', { checked: true });
      expect(checked).toEqual([screen.getByRole('radio', { name: label })]);
    },
  );

  it('offline, saving "Default" waits with "Done" disabled and completes with its toast online', async () => {
    const { client, navigation } = await openSettings({ value: '2017', data: SERVER_TABLE });
    onlineManager.setOnline(false);
    await choose('Default');
    await pressButton('Done');

    await waitFor(() => expect(doneButton()).toBeDisabled());
    // Gives a save that did not wait for the network 100 ms to finish, so that the checks below
    // show real waiting and not just a slow start.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(doneButton()).toBeDisabled();
    expect(toastTexts()).toEqual([]);
    // The cached setting changes only once the save has gone through, not when "Done" is pressed.
    expect(client.getQueryData<PressureGuidelineSetting>(SETTING_KEY)?.value).toBe('2017');

    // The paused save carries on by itself, and as the settings screen is still mounted, its
    // `onSuccess` goes back.
    await act(() => onlineManager.setOnline(true));
    await waitFor(() => expect(toastTexts()).toEqual([SAVED]));
    await waitFor(() => expect(routeNames(navigation).at(-1)).toBe('PressureGuidline'));
    expect(client.getQueryData(SETTING_KEY)).toEqual({ value: 'default', data: graphStages });
  });

  it('a choice held or waiting offline is gone after a restart: the setting is "default" again', async () => {
    const { client } = await openSettings({ value: '2017', data: SERVER_TABLE });
    onlineManager.setOnline(false);
    await choose('Default');
    await pressButton('Done');
    // The app's own rules decide what is stored, and the round trip through JSON leaves the second
    // client with nothing but plain data.
    const stored = JSON.stringify(
      dehydrate(client, {
        shouldDehydrateQuery: shouldPersistQuery,
        shouldDehydrateMutation: shouldPersistMutation,
      }),
    );

    const restarted = appLikeQueryClient();
    hydrate(restarted, JSON.parse(stored) as DehydratedState);
    // The held '2017' does survive in the stored cache; it gives way to the default only after the
    // invalidation and refetch below.
    expect(restarted.getQueryData<PressureGuidelineSetting>(SETTING_KEY)?.value).toBe('2017');
    // The waiting save was not stored, so there is nothing left to resume.
    expect(restarted.getMutationCache().getAll()).toEqual([]);
    // Back online before resuming, since a refetch would stay paused otherwise.
    onlineManager.setOnline(true);
    await resumeThenInvalidate(restarted);
    // Something has to read the invalidated setting for it to be fetched again, and this hook is
    // that reader.
    const hook = await renderHook(() => useQueryPressureGuidelineSetting(), {
      wrapper: stackWrapper(restarted),
    });
    await waitFor(() => expect(hook.result.current.data?.value).toBe('default'));
    expect(hook.result.current.data?.data).toEqual(graphStages);
    await hook.unmount();
  });
});

describe('the range texts of the guideline list and the details', () => {
  const builtInHypotension = graphStages[0] as GraphStage;
  const serverCrisis = SERVER_TABLE[2] as GraphStage;

  // One range is open below and the other above. The first shows the upper bounds 89 and 59; the
  // crisis row shows its minimums 180 and 120, and its maximums of 999 do not appear. The joining
  // word follows each row's condition type.
  it.each([
    ['the built-in "Hypotension"', builtInHypotension, 'Systolic <89 or Diastolic <59'],
    ['a server "Hypertension Crisis"', serverCrisis, 'Systolic >180 and Diastolic >120'],
  ])('gives %s its range text on the card and the details', async (_case, stage, text) => {
    await openWith({ screen: 'PressureGuidline' }, { value: '2017', data: [stage] });
    const card = await screen.findByRole('button', { name: stage.label });
    expect(within(card).getByText(text)).toBeOnTheScreen();

    await act(() => fireEvent.press(card));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Exclusive advice')).toBeOnTheScreen();
  });
});

describe('PressureGuidlineScreen', () => {
  it('lists the held table in order; "Got it" goes back, "Settings" opens the settings', async () => {
    const { navigation } = await openWith(
      { screen: 'PressureGuidline' },
      { value: '2017', data: SERVER_TABLE },
    );
    const cards = await screen.findAllByRole('button', { name: /Normal|Elevated|Crisis/ });
    // The matches come in drawing order, so comparing them with the buttons found by name checks
    // the order too.
    expect(cards).toEqual(
      ['Normal', 'Elevated', 'Hypertension Crisis'].map((name) =>
        screen.getByRole('button', { name }),
      ),
    );

    await pressButton('Settings');
    expect(routeNames(navigation).at(-1)).toBe('PressureGuidelineSettings');
    await act(() => navigation.goBack());
    // Taken after returning from the settings, so that "Got it" must remove exactly one route, the
    // list itself.
    const before = routeNames(navigation);
    await pressButton('Got it');
    expect(routeNames(navigation)).toEqual(before.slice(0, -1));
  });
});

/**
 * Accepts `screen` or one card's `within`, as the details draw a single strip and the stage list
 * draws one per card.
 */
const pillColours = (within_: ReturnType<typeof within> | typeof screen) =>
  within_.getAllByTestId('stage-pill-bar').map((bar) => flatStyle(bar).backgroundColor);

/** The position of the pill under the arrow, or -1 when there is none. */
function markedPill(within_: ReturnType<typeof within> | typeof screen) {
  // Only digits may follow the prefix, because the bars inside the columns have the id
  // 'stage-pill-bar', which would match a looser pattern.
  const columns = within_.getAllByTestId(/^stage-pill-\d+$/);
  return columns.findIndex((column) => within(column).queryByTestId('stage-marker') !== null);
}

describe('PressureGuidelineDetails', () => {
  // Written out here and not imported, so that a changed colour in DETAIL_PILL_COLORS makes this
  // test fail.
  const FIXED = ['#007AFF', '#34C759', '#F8AE11', '#FF8102', '#FF9647', '#E84420'];

  it.each([
    [0, 0],
    [3, 3],
    [5, 5],
    [6, -1],
  ])(
    'draws the six fixed pills whatever the table, with the arrow for index %s over pill %s',
    async (index, marked) => {
      // Only the index varies, while the row stays 'Elevated'. Index 6 is one past the last of the
      // six pills, so the arrow is expected nowhere, given as -1.
      const stage = { ...(SERVER_TABLE[1] as GraphStage), index };
      await openWith({ screen: 'PressureGuidelineDetails', params: { stage } });
      await screen.findByText('Elevated');

      expect(pillColours(screen)).toEqual(FIXED);
      expect(markedPill(screen)).toBe(marked);
      if (marked >= 0) {
        expect(screen.getByTestId('stage-marker').props.color).toBe(FIXED[marked]);
      }
    },
  );

  it('keeps "Exclusive advice" closed until its header is tapped, then lists each tip', async () => {
    const stage = graphStages[0] as GraphStage;
    await openWith({ screen: 'PressureGuidelineDetails', params: { stage } });
    await screen.findByText('Exclusive advice');
    expect(screen.getByText('\u{1F468}\u200D\u2695\uFE0F')).toBeOnTheScreen();
    expect(screen.getByTestId('advice-closed')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('advice-tip')).toEqual([]);

    await act(() => fireEvent.press(screen.getByText('Exclusive advice')));
    expect(screen.getByTestId('advice-open')).toBeOnTheScreen();
    const tips = screen.getAllByTestId('advice-tip').map((tip): unknown[] => {
      // A tip draws its title before its description, and the two are told apart by that order.
      const [title, description] = within(tip).getAllByText(/./);
      return [title?.props.children, flatStyle(title!).color, description?.props.children];
    });
    expect(tips).toEqual(
      stage.exclusiveAdvices.map((tip) => [`• ${tip.title}`, tip.titleColor, tip.description]),
    );

    await act(() => fireEvent.press(screen.getByText('Exclusive advice')));
    expect(screen.queryAllByTestId('advice-tip')).toEqual([]);
  });
});

describe('HypertensionStagesScreen', () => {
  it.each([0, 1, 2, 3, 4, 5])(
    'with the default table, card %s has all six pills and its arrow over its own pill',
    async (position) => {
      await openWith({ screen: 'HypertensionStagesScreen' });
      const cards = await screen.findAllByTestId('stage-card');
      expect(cards).toEqual(
        graphStages.map(({ label }) => screen.getByRole('button', { name: label })),
      );
      const card = within(cards[position]!);
      const row = graphStages[position] as GraphStage;
      // Unlike the details screen, the strip here takes its colours from the held table.
      expect(pillColours(card)).toEqual(graphStages.map(({ color }) => color));
      expect(markedPill(card)).toBe(position);
      expect(card.getByTestId('stage-marker').props.color).toBe(row.color);
      expect(card.getByText(row.advice)).toBeOnTheScreen();
    },
  );

  it("follows a held server table's rows and index values", async () => {
    // Indexes and positions differ on purpose. The second row has index 0, so its arrow stands
    // over the first pill, and its empty colour must be drawn as transparent.
    const table = [
      { ...(SERVER_TABLE[0] as GraphStage), index: 2 },
      { ...(SERVER_TABLE[1] as GraphStage), index: 0, color: '' },
    ];
    await openWith({ screen: 'HypertensionStagesScreen' }, { value: '2018', data: table });
    const cards = await screen.findAllByTestId('stage-card');
    expect(cards).toHaveLength(2);
    const [first, second] = cards.map((card) => within(card));
    expect(pillColours(first!)).toEqual(['#111111', 'transparent']);
    // An index past the table's pills marks none.
    expect(markedPill(first!)).toBe(-1);
    expect(markedPill(second!)).toBe(0);
  });

  it('with an empty table held shows only the "Save" bar', async () => {
    await openWith({ screen: 'HypertensionStagesScreen' }, { value: '2017', data: [] });
    // Waiting for the button first matters: the check for no cards would also pass on a screen not
    // yet drawn.
    await screen.findByRole('button', { name: 'Save' });
    expect(screen.queryAllByTestId('stage-card')).toEqual([]);
  });

  it('opens a stage\'s details, and "Save" goes back from the form\'s stage card changing nothing', async () => {
    const { client, navigation } = await openWith({ screen: 'BloodPressureForm' });
    await screen.findByLabelText('Systolic');
    await act(() => fireEvent.press(screen.getByLabelText('All stages')));
    const card = await screen.findByRole('button', { name: 'Hypertension Stage 1' });
    // Read once the cards are shown, so it is the setting as held before anything is pressed on
    // this screen.
    const held = client.getQueryData(SETTING_KEY);

    await act(() => fireEvent.press(card));
    expect(medicalDataStack(navigation).at(-1)).toEqual({
      name: 'PressureGuidelineDetails',
      params: { stage: graphStages[3] },
    });
    // Returns from the details to the stage list, the screen whose "Save" is pressed next.
    await act(() => navigation.goBack());
    await pressButton('Save');
    expect(routeNames(navigation).at(-1)).toBe('BloodPressureForm');
    // The cached setting must still be the same object, and the server must have received no
    // writes.
    expect(client.getQueryData(SETTING_KEY)).toBe(held);
    expect(api.writes()).toEqual([]);
  });
});
