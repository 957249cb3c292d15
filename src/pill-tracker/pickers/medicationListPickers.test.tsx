/*
 * Tests the label filter alone, then the form and route pickers inside a signed-in app frame,
 * against a test API that records requests and can be told to refuse one. Each picker test renders
 * a new frame, opens EditMedication, navigates to the picker on top of it and then reads what is
 * on screen. The behaviour held here is server order, filtering without a request, one callback
 * per tap, a cached second opening, and no message on failure.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  medicalDataStack,
  renderSignedInFrame,
  signedInApiForTests,
  type SignedInFrame,
} from '../../../jest/signedInTestFrame';
import { filterByLabel } from './medicationListFilter';

const api = signedInApiForTests();

const FORMS = ['Tablet', 'Capsule', 'Liquid', 'Injection', 'Cream', 'Inhaler', 'Drops', 'Patch'];
const ROUTES = ['Oral', 'Sublingual', 'Topical', 'Inhaled', 'Injection', 'Nasal', 'Rectal'];

type Picker = 'PillTrackerMedicationForm' | 'PillTrackerMedicationRoute';

/**
 * Compares the whole URL, so a request for another list or one with a query string is not counted.
 */
const listRequests = (list: string) =>
  api.recordRequests().filter(({ url }) => url === `medical-history/user-medications/${list}`);
/**
 * Children may be one string or an array of pieces; wrapping and flattening one level takes both,
 * and non-strings drop out: ['Tab', null, 'let'] gives 'Tablet'.
 */
const textOf = (children: unknown): string =>
  [children]
    .flat()
    .filter((child) => typeof child === 'string')
    .join('');
/**
 * Reads the rows in rendered order, so comparing the result checks order as well as content.
 * getByText throws if a row holds no text or more than one match.
 */
const shownLabels = () =>
  within(screen.getByTestId('medication-list'))
    .queryAllByRole('button')
    .map((row) => textOf(within(row).getByText(/./).props.children));
const search = (text: string) =>
  act(() => fireEvent.changeText(screen.getByPlaceholderText('Search'), text));

/** The editor's screen below, then the picker over it. */
async function openPicker(frame: SignedInFrame, picker: Picker, onSelect = jest.fn()) {
  // The editor must be on the stack first, because the tap tests expect to land back on it.
  await frame.open({
    screen: 'EditMedication',
    params: { name: 'Aspirin', edit: true, isCommonName: false, frequencyData: undefined },
  });
  await act(() =>
    frame.navigation.navigate('MedicalDataNavigation', { screen: picker, params: { onSelect } }),
  );
  // Waits for the search field, not for the list; a test that reads rows also awaits loaded() or a
  // row's text.
  await screen.findByPlaceholderText('Search');
  return onSelect;
}

const loaded = () =>
  waitFor(() => expect(screen.queryByTestId('medication-list-loading')).toBeNull());

describe('filterByLabel', () => {
  const entries = FORMS.map((label, index) => ({ value: String(index + 1), label }));
  // 'ble' sits in the middle of Tablet and 'TAB' differs in case; 'in' keeps two entries in their
  // original order.
  it.each<[string, string[]]>([
    ['', FORMS],
    ['TAB', ['Tablet']],
    ['ble', ['Tablet']],
    ['in', ['Injection', 'Inhaler']],
    ['xyz', []],
  ])('"%s" keeps %j', (term, labels) => {
    expect(filterByLabel(entries, term).map(({ label }) => label)).toEqual(labels);
  });
});

describe('the form and route pickers', () => {
  it.each<[Picker, string, string[]]>([
    ['PillTrackerMedicationForm', 'forms', FORMS],
    ['PillTrackerMedicationRoute', 'routes', ROUTES],
  ])("%s lists the server's %s in its order", async (picker, list, labels) => {
    const frame = await renderSignedInFrame();
    await openPicker(frame, picker);
    await loaded();
    expect(shownLabels()).toEqual(labels);
    expect(listRequests(list)).toHaveLength(1);
  });

  it.each<[string, string[]]>([
    ['TAB', ['Tablet']],
    ['ble', ['Tablet']],
    ['zzz', []],
  ])('"%s" shows %j and no message', async (term, labels) => {
    const frame = await renderSignedInFrame();
    await openPicker(frame, 'PillTrackerMedicationForm');
    await loaded();
    // Counted after the list has loaded, so that its own fetch is not taken for one caused by
    // typing.
    const requests = api.recordRequests().length;
    await search(term);
    expect(shownLabels()).toEqual(labels);
    // The filter asks the server nothing.
    expect(api.recordRequests()).toHaveLength(requests);
    expect(screen.queryByText(/no |not found|nothing/i)).toBeNull();
  });

  it('a tap hands the label back once and returns to the editor', async () => {
    const frame = await renderSignedInFrame();
    const onSelect = await openPicker(frame, 'PillTrackerMedicationForm');
    const tablet = await screen.findByText('Tablet');
    await act(() => fireEvent.press(tablet));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith('Tablet');
    await waitFor(() =>
      expect(medicalDataStack(frame.navigation).map(({ name }) => name)).toEqual([
        'EditMedication',
      ]),
    );
  });

  it('a second opening shows the cached list at once, without a request', async () => {
    const frame = await renderSignedInFrame();
    await openPicker(frame, 'PillTrackerMedicationRoute');
    const oral = await screen.findByText('Oral');
    await act(() => fireEvent.press(oral));
    // The picker must be gone before the next navigate, or that call would not be a second
    // opening.
    await waitFor(() => expect(frame.navigation.getCurrentRoute()?.name).toBe('EditMedication'));

    await act(() =>
      frame.navigation.navigate('MedicalDataNavigation', {
        screen: 'PillTrackerMedicationRoute',
        params: { onSelect: jest.fn() },
      }),
    );
    // Queried without waiting, since the point is that the rows are there on the first look.
    expect(screen.queryByTestId('medication-list-loading')).toBeNull();
    expect(screen.getByText('Sublingual')).toBeOnTheScreen();
    expect(listRequests('routes')).toHaveLength(1);
  });

  it('a failed load shows an empty list and no message', async () => {
    // Set up before the frame renders, so that it is in place when the picker first asks for the
    // forms.
    await api.refuseNext('GET', 'medical-history/user-medications/forms', 500);
    const frame = await renderSignedInFrame();
    await openPicker(frame, 'PillTrackerMedicationForm');
    await loaded();
    expect(shownLabels()).toEqual([]);
    expect(screen.queryByText(/sorry|error|try again/i)).toBeNull();
  });
});
