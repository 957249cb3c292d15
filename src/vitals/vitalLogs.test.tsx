/*
 * Runs one set of list and form tests over four vitals' logs, each described by an entry of
 * `VITALS`. A test gets its data from two places: the records of the test API, which stand for the
 * server, and the full-history copy seeded in the query client's cache, which is what offline
 * screens read. Keeping different readings in the two shows which one a screen used. Cache
 * contents, the online state and held requests have to be set before rendering, because the screen
 * starts reading as soon as it mounts.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { subDays } from 'date-fns/subDays';
import type { AlertButton } from 'react-native';

import { cacheKey, QUERY_KEYS, type QueryKeyText } from '@/api';
import type { MedicalDataParamList } from '@/medical-data';
import { getSeparatedModelFromDate, type SeparatedDate } from '@/ui/dates';
import type { Units } from '@/ui/units';

import {
  holdRequests,
  medicalDataStack,
  renderOnScreen,
  testQueryClient,
  setUpSignedInTests,
} from '../../jest/signedInTestFrame';
import {
  logCards,
  minutesAgo,
  press,
  storedBloodSugar,
  storedHeight,
  typeInto,
} from '../../jest/vitalLogTestKit';

const { api, toastTexts, alerts } = setUpSignedInTests();

type Stored = object & { id: string | number };
type ListRoute = 'Saturation' | 'BloodSugar' | 'Weight' | 'Height';
/**
 * Derived from the list's name, so a vital added to `ListRoute` must have a form route of the same
 * name ending in "Form".
 */
type FormRoute = `${ListRoute}Form`;

// The behaviour the four logs on the shared list and form frames have alike, with each
// log's own texts, store and reading.
const VITALS: {
  vital: string;
  list: ListRoute;
  form: FormRoute;
  /**
   * The units the screens are rendered with; `shown`, `field` and `changed` have to be given in
   * these.
   */
  units: Partial<Units>;
  addLabel: string;
  deleteTitle: string;
  /** The stand-in's collection and the readings' path below the API prefix. */
  collection: string;
  /**
   * Matched against request URLs, both to find a reading's own reads and to show that none were
   * made.
   */
  path: string;
  /**
   * The cache key of the full-history copy, which the offline tests fill by hand.
   */
  listAllKey: QueryKeyText;
  singleKey: QueryKeyText;
  cardPrefix: string;
  reading: (id: string, date: SeparatedDate) => Stored;
  /** What the reading's card shows of it, and the form field that holds it. */
  shown: string;
  /**
   * One field is enough even where the card joins several: height shows 5'10'' on its card, but
   * the form is checked by "Feet" alone.
   */
  field: [label: string, text: string];
  /** A new text for the field, and a change of the stored reading behind the form's back. */
  retyped: string;
  /**
   * Must differ from both the field's text and `retyped`, or the refetch test could not tell them
   * apart: SpO2 starts at 96, is retyped as 93 and changes to 90 in the store.
   */
  changed: Record<string, unknown>;
  /** The parameters a card opens its form with, on the tab of `days`. */
  cardParams: (id: string, days: number) => object;
}[] = [
  {
    vital: 'SpO2',
    list: 'Saturation',
    form: 'SaturationForm',
    units: {},
    addLabel: 'Add SpO2',
    deleteTitle: 'Delete SpO2 log',
    collection: 'saturation',
    path: 'health-tracker/saturation',
    listAllKey: QUERY_KEYS.MEDICAL_LOGS_SATURATION_LOGS_LIST_ALL_GET,
    singleKey: QUERY_KEYS.MEDICAL_LOGS_SATURATION_LOG_SINGLE_GET,
    cardPrefix: 'saturation-card',
    reading: (id, date) => ({ id, date, spO2Value: 96, explanation: 'sitting' }),
    shown: '96',
    field: ['SpO2', '96'],
    retyped: '93',
    changed: { spO2Value: 90 },
    cardParams: (id, days) => ({ edit: true, id, days }),
  },
  {
    vital: 'blood sugar',
    list: 'BloodSugar',
    form: 'BloodSugarForm',
    units: { sugar: 'mmolL' },
    addLabel: 'Add blood sugar',
    deleteTitle: 'Delete Blood Sugar log',
    collection: 'blood-sugar',
    path: 'health-tracker/blood-sugar',
    listAllKey: QUERY_KEYS.MEDICAL_LOGS_BLOOD_SUGAR_LOGS_LIST_ALL_GET,
    singleKey: QUERY_KEYS.MEDICAL_LOGS_BLOOD_SUGAR_LOG_SINGLE_GET,
    cardPrefix: 'blood-sugar-card',
    reading: (id, date) => storedBloodSugar(id, 5.2, { date }),
    shown: '5.2',
    field: ['Blood sugar', '5.2'],
    retyped: '6.4',
    changed: { millimolesPerLitreValue: 8 },
    cardParams: (id, days) => ({ edit: true, id, days }),
  },
  {
    vital: 'weight',
    list: 'Weight',
    form: 'WeightForm',
    units: { mass: 'Pound' },
    addLabel: 'Add weight',
    deleteTitle: 'Delete Weight log',
    collection: 'weight',
    path: 'health-tracker/weight',
    listAllKey: QUERY_KEYS.MEDICAL_LOGS_WEIGHT_LIST_ALL_GET,
    singleKey: QUERY_KEYS.MEDICAL_LOGS_WEIGHT_GET,
    cardPrefix: 'weight-card',
    // The two masses are different numbers, so a card or form that took the kilograms under the
    // Pound setting would fail on "160".
    reading: (id, date) => ({
      id,
      date,
      currentPounds: 160,
      currentKilograms: 72.57,
      unitType: 'Pound',
      explanation: 'after run',
    }),
    shown: '160',
    field: ['Weight', '160'],
    retyped: '7',
    changed: { currentPounds: 150 },
    // Weight and height cards also pass `isNewest`, which is true here because the test stores a
    // single reading.
    cardParams: (id, days) => ({ id, edit: true, isNewest: true, days }),
  },
  {
    vital: 'height',
    list: 'Height',
    form: 'HeightForm',
    units: { length: 'FeetInch' },
    addLabel: 'Add height',
    deleteTitle: 'Delete Height log',
    collection: 'height',
    path: 'health-tracker/height',
    listAllKey: QUERY_KEYS.MEDICAL_LOGS_HEIGHT_LIST_ALL_GET,
    singleKey: QUERY_KEYS.MEDICAL_LOGS_HEIGHT_GET,
    cardPrefix: 'height-card',
    reading: storedHeight,
    shown: "5'10''",
    field: ['Feet', '5'],
    retyped: '7',
    changed: { currentFeet: 6 },
    cardParams: (id, days) => ({ id, edit: true, isNewest: true, days }),
  },
];

/**
 * Outside the list's default window but inside the 7-day one.
 */
const threeDaysAgo = () => getSeparatedModelFromDate(subDays(new Date(), 3));

describe.each(VITALS)('the $vital log', (log) => {
  // Gives the live collection: pushing to it or changing its items alters what the API answers
  // next.
  const stored = () => api.records<Stored>(log.collection);
  const reading = (id: string, date = minutesAgo(1)) => log.reading(id, date);
  const { openCard } = logCards(log.cardPrefix);
  const card = (id: string) => screen.queryByTestId(`${log.cardPrefix}-${id}`);

  // Takes a client so that a test can seed the cache before the first render. The add label is
  // awaited as a sign that the screen is up, since it does not depend on any reading.
  async function openList(params?: { days?: number }, client = testQueryClient()) {
    const frame = await renderOnScreen({ screen: log.list, params }, { client, units: log.units });
    await screen.findByText(log.addLabel);
    return frame;
  }

  // Does not wait for the fields, because some tests expect a skeleton or a notice in their place.
  const openForm = (params: MedicalDataParamList[FormRoute], client = testQueryClient()) =>
    renderOnScreen({ screen: log.form, params }, { client, units: log.units });

  describe('list', () => {
    it('offline lists the window cut from the full-history copy, and the 7-day tab widens it', async () => {
      const client = testQueryClient();
      client.setQueryData(
        [log.listAllKey],
        [reading('today'), reading('three-days', threeDaysAgo())],
      );
      // Exists on the server alone, so its card would appear if the list had fetched instead of
      // reading the copy.
      stored().push(reading('server-only'));
      onlineManager.setOnline(false);
      await openList(undefined, client);

      const today = await screen.findByTestId(`${log.cardPrefix}-today`);
      expect(within(today).getByText(log.shown)).toBeOnTheScreen();
      expect(card('three-days')).toBeNull();
      await press('7 Days');
      expect(await screen.findByTestId(`${log.cardPrefix}-three-days`)).toBeOnTheScreen();
      expect(card('server-only')).toBeNull();
      // No request for this log may go out, even after the change of tab.
      expect(api.requests.filter(({ url }) => url.includes(log.path))).toEqual([]);
    });

    it('opens a card in its form with the shown tab', async () => {
      stored().push(reading('r1'));
      const { navigation } = await openList({ days: 2 });
      await openCard('r1');
      // The form is on top of the stack, and `days: 2` has travelled from the list into its
      // parameters.
      expect(medicalDataStack(navigation).at(-1)).toEqual({
        name: log.form,
        params: log.cardParams('r1', 2),
      });
      expect(await screen.findByText('Update')).toBeOnTheScreen();
    });
  });

  describe('form', () => {
    it('deletes after the danger alert, and the list reopens on its tab without the card', async () => {
      stored().push(reading('r1'));
      const { navigation } = await openList({ days: 2 });
      await openCard('r1');
      await screen.findByText(log.deleteTitle);
      await press(log.deleteTitle);
      // The alert is a mock and draws no buttons, so its arguments are taken from the recorded
      // call and the button's handler is run by hand.
      const [title, text, buttons] = alerts().mock.calls[0] as [string, string, AlertButton[]];
      expect([title, text]).toEqual([log.deleteTitle, 'Are you sure you want to delete this log?']);
      await act(() => buttons.find((button) => button.text === 'Yes, delete')?.onPress?.());

      // The form must be gone from the stack and not merely covered, with the list back on the tab
      // it was opened with.
      await waitFor(() =>
        expect(medicalDataStack(navigation)).toEqual([{ name: log.list, params: { days: 2 } }]),
      );
      expect(api.writes()).toEqual([{ method: 'DELETE', url: `${log.path}/r1`, body: undefined }]);
      expect(stored()).toEqual([]);
      expect(toastTexts()).toEqual(['Item has been successfully deleted from your list.']);
      expect(card('r1')).toBeNull();
    });

    it('keeps what the user typed when the reading is fetched again', async () => {
      stored().push(reading('r1'));
      const { client } = await openForm({ edit: true, id: 'r1', days: 0 });
      const [label, text] = log.field;
      // Typing before the reading has filled the field would test the first load and not the
      // refetch.
      await waitFor(() => expect(screen.getByLabelText(label).props.value).toBe(text));
      await typeInto(label, log.retyped);

      // The stored reading has to change, because React Query keeps the old object when a refetch
      // brings equal data, and the form would then see nothing new.
      Object.assign(stored()[0]!, log.changed);
      const readsOf = () => api.recordRequests().filter(({ url }) => url === `${log.path}/r1`);
      // The form has already read the reading once or more, so the refetch is measured as one read
      // on top of that.
      const before = readsOf().length;
      const single = cacheKey.item(log.singleKey, 'r1');
      await act(() => client.refetchQueries({ queryKey: single }));

      expect(readsOf()).toHaveLength(before + 1);
      // Shows that the new values did reach the cache, so the field below kept its text despite
      // them and not for lack of them.
      expect(client.getQueryData(single)).toMatchObject(log.changed);
      expect(screen.getByLabelText(label).props.value).toBe(log.retyped);
    });

    // Neither reading is in the API's store, so a form that shows one can have it from this copy
    // alone.
    const copy = () => [reading('in-copy'), { ...reading('pending'), isSavePending: true }];

    // The copy is seeded in all three cases. "gone" is in neither place, so online its request
    // fails and offline the copy has no match; "pending" is in the copy, but its `isSavePending`
    // mark must keep it from being edited.
    it.each([
      ['whose request failed', true, 'gone'],
      ['offline and not in the full-history copy', false, 'gone'],
      ['offline and still waiting for its add', false, 'pending'],
    ])('a reading %s: no fields and nothing to save', async (_name, online, id) => {
      const client = testQueryClient();
      client.setQueryData([log.listAllKey], copy());
      onlineManager.setOnline(online);
      await openForm({ edit: true, id, days: 0 }, client);

      expect(await screen.findByTestId('reading-not-available')).toBeOnTheScreen();
      for (const text of ['Save', 'Update', log.deleteTitle]) {
        expect(screen.queryByText(text)).toBeNull();
      }
      expect(api.writes()).toEqual([]);
    });

    it('shows a skeleton while the reading loads, not the unavailable notice', async () => {
      stored().push(reading('r1'));
      // Requests are held before the form mounts, so the loading state lasts until `release` is
      // called.
      const release = holdRequests();
      await openForm({ edit: true, id: 'r1', days: 0 });
      expect(await screen.findByTestId('form-skeleton-row')).toBeOnTheScreen();
      expect(screen.queryByTestId('reading-not-available')).toBeNull();

      release();
      expect(await screen.findByText('Update')).toBeOnTheScreen();
      expect(screen.getByLabelText(log.field[0]).props.value).toBe(log.field[1]);
    });

    // The counterpart of the pending case: the same copy and no connection, but a reading without
    // the mark opens as usual.
    it('offline opens a reading of the full-history copy filled in, ready to update', async () => {
      const client = testQueryClient();
      client.setQueryData([log.listAllKey], copy());
      onlineManager.setOnline(false);
      await openForm({ edit: true, id: 'in-copy', days: 0 }, client);

      expect(await screen.findByText('Update')).toBeOnTheScreen();
      expect(screen.getByLabelText(log.field[0]).props.value).toBe(log.field[1]);
    });
  });
});
