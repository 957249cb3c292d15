/*
 * Drives the catalogue select through a real navigation container and reads which route it opened
 * with which parameters. A test renders the select over a set of held records, picks a label or
 * types a term, then checks the focused route: a held record must open for editing with its id, a
 * free name as a new record. The form routes are empty views, because what matters is the
 * parameters they receive.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { SelectOption } from '@/api';

import {
  MedicalHistoryCustomSelectLayout,
  type MedicalHistoryCustomSelectLayoutProps,
} from './MedicalHistoryCustomSelectLayout';

// Tabs switch routes without the stack's transitions, which tests do not need.
const Tabs = createBottomTabNavigator();
/**
 * Lives outside the component so that opened() can read the container a test has rendered.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * The value repeats the label unless given. "Dry mouth" has the value "DryMouth", which tells
 * apart the label sent as the name and the value compared with held records.
 */
const option = (label: string, value: string = label): SelectOption => ({ value, label });
const COMMON = [option('Bruxism'), option('Xerostomia'), option('Dry mouth', 'DryMouth')];
const DYNAMIC = [option('Gingivitis'), option('Tooth wear')];

type UserRecord = { id: string; name?: string; kind?: string };
type Props = MedicalHistoryCustomSelectLayoutProps<UserRecord>;

/**
 * One held name comes from the common list and one from the searched list, so a pick from either
 * can end in an edit.
 */
const HELD: UserRecord[] = [
  { id: '7', name: 'Bruxism' },
  { id: '8', name: 'Gingivitis' },
];

/**
 * selectProps is merged key by key instead of replaced, so a case that sets searchKey still has
 * the search placeholder that typeAndContinue looks up.
 */
async function renderSelect(props: Partial<Props> = {}) {
  const { selectProps, ...rest } = props;
  await render(
    <NavigationContainer ref={navigationRef}>
      <Tabs.Navigator tabBar={() => null} screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Select">
          {() => (
            <MedicalHistoryCustomSelectLayout<UserRecord>
              title="Add dental diagnosis"
              sectionName="dentalDiagnosis"
              navigationScreen="DentalHistoryForm"
              userData={HELD}
              {...rest}
              selectProps={{
                commonData: COMMON,
                dynamicData: DYNAMIC,
                searchInputProps: { placeholder: 'Search your dental diagnosis' },
                ...selectProps,
              }}
            />
          )}
        </Tabs.Screen>
        <Tabs.Screen name="DentalHistoryForm" component={View} />
        <Tabs.Screen name="FamilyHistoryDiagnosisForm" component={View} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
}

const pick = (label: string) => act(() => fireEvent.press(screen.getByText(label)));
async function typeAndContinue(term: string) {
  await act(() =>
    fireEvent.changeText(screen.getByPlaceholderText('Search your dental diagnosis'), term),
  );
  // The pattern fixes just the start of the label, so one helper serves whatever term was typed.
  await act(() => fireEvent.press(screen.getByRole('button', { name: /^Continue with:/ })));
}
const opened = () => navigationRef.getCurrentRoute();

const EDIT_BRUXISM = {
  name: 'Bruxism',
  sectionName: 'dentalDiagnosis',
  edit: true,
  id: '7',
  isCommonName: true,
};

describe('MedicalHistoryCustomSelectLayout', () => {
  it.each<[string, () => Promise<unknown>, object]>([
    ['picking a name the user holds edits that record', () => pick('Bruxism'), EDIT_BRUXISM],
    [
      'a typed term equal to a catalogue label in another case is that entry',
      () => typeAndContinue('bruxism'),
      EDIT_BRUXISM,
    ],
    [
      'a held name from the searched list edits that record',
      () => typeAndContinue('Gingivitis'),
      {
        name: 'Gingivitis',
        sectionName: 'dentalDiagnosis',
        edit: true,
        id: '8',
        isCommonName: true,
      },
    ],
    [
      'a catalogue entry takes its label as the name',
      () => pick('Dry mouth'),
      { name: 'Dry mouth', sectionName: 'dentalDiagnosis', edit: false, isCommonName: true },
    ],
    [
      'a typed name of the user opens a new record, not a common name',
      () => typeAndContinue('Grinding at night'),
      {
        name: 'Grinding at night',
        sectionName: 'dentalDiagnosis',
        edit: false,
        isCommonName: false,
      },
    ],
  ])('%s', async (_name, choose, params) => {
    await renderSelect();
    await choose();
    expect(opened()).toMatchObject({ name: 'DentalHistoryForm' });
    // toStrictEqual also tells an absent key from one set to undefined, so a new record must come
    // without an id key.
    expect(opened()?.params).toStrictEqual(params);
  });

  it('matches the held name exactly: "bruxism" held is not "Bruxism" picked', async () => {
    await renderSelect({ userData: [{ id: '9', name: 'bruxism' }] });
    await pick('Bruxism');
    expect(opened()?.params).toStrictEqual({
      name: 'Bruxism',
      sectionName: 'dentalDiagnosis',
      edit: false,
      isCommonName: true,
    });
  });

  it.each([
    ['a record whose kind matches', 'Bruxism', { edit: true, id: '3' }],
    ['a record with the name but no kind never matches', 'Xerostomia', { edit: false }],
  ])('with searchKey "kind": %s', async (_name, label, match) => {
    // Record 3 has no name and record 4 no kind: picking "Bruxism" finds 3 through its kind, while
    // "Xerostomia" finds nothing although 4 bears that name.
    await renderSelect({
      userData: [
        { id: '3', kind: 'Bruxism' },
        { id: '4', name: 'Xerostomia' },
      ],
      selectProps: { commonData: COMMON, dynamicData: [], searchKey: 'kind' },
    });
    await pick(label);
    expect(opened()?.params).toStrictEqual({
      name: label,
      sectionName: 'dentalDiagnosis',
      isCommonName: true,
      ...match,
    });
  });

  // In the second case record 7 is held, yet id "x" and edit false arrive, because the layout
  // spreads navigationParams last.
  it.each<[string, Record<string, unknown>, object]>([
    [
      'are added',
      { userId: 'm1', type: 'DentalDiagnosis' },
      {
        name: 'Bruxism',
        edit: true,
        id: '7',
        isCommonName: true,
        userId: 'm1',
        type: 'DentalDiagnosis',
      },
    ],
    [
      'override the layout’s own',
      { userId: 'm1', edit: false, id: 'x', name: 'Other', isCommonName: false },
      { name: 'Other', edit: false, id: 'x', isCommonName: false, userId: 'm1' },
    ],
  ])('navigationParams %s', async (_name, navigationParams, params) => {
    // The explicit undefined replaces the default section name, since the case's props are spread
    // after it; the layout then leaves the sectionName key out of the parameters.
    await renderSelect({
      sectionName: undefined,
      navigationScreen: 'FamilyHistoryDiagnosisForm',
      navigationParams,
    });
    await pick('Bruxism');
    expect(opened()).toMatchObject({ name: 'FamilyHistoryDiagnosisForm' });
    expect(opened()?.params).toStrictEqual(params);
  });

  it('while the list is not cached every pick opens a new record', async () => {
    // A list that is not cached reaches the layout as an empty array, so "Bruxism" finds no record
    // to edit.
    await renderSelect({ userData: [] });
    await pick('Bruxism');
    expect(opened()?.params).toMatchObject({ edit: false });
    expect(opened()?.params).not.toHaveProperty('id');
  });
});
