/*
 * Checks what a screen reader hears on back buttons: the expected words, and no label that
 * contains a run-together route name. Each signed-in case mounts the whole frame, walks to a
 * screen through real navigation calls, then compares the last drawn back label with the expected
 * one. The route names to look for come from the live navigation state, so a newly added route is
 * covered without editing a list here. The sign-in stack gets the second check alone, gathered
 * over several screens.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { AuthNavigation } from '@/auth/AuthNavigation';
import type { AuthParamList } from '@/auth/authParamList';

import {
  renderSignedInFrame,
  signedInApiForTests,
  type SignedInFrame,
} from '../../jest/signedInTestFrame';

signedInApiForTests();

type State = NavigationState | PartialState<NavigationState> | undefined;

/** Every route name of the mounted navigators that reads as code: run-together words or digits. */
function codeNames(state: State): string[] {
  // A route has no nested state until its own navigator has mounted, so the recursion ends here.
  // Names of navigators not yet opened are therefore not looked for.
  if (!state) return [];
  const nested = state.routes.flatMap((route) => codeNames(route.state));
  // Partial states may carry no routeNames. The pattern keeps MedicalDevices (a small letter
  // before a capital) but drops Consents, which is also an ordinary word that a label may rightly
  // contain.
  return [...(state.routeNames ?? []), ...nested].filter((name) => /[a-z][A-Z]|\d/.test(name));
}

/** The spoken labels of everything drawn, screens below the top one included. */
const spokenLabels = () =>
  screen
    .queryAllByLabelText(/./, { includeHiddenElements: true })
    .map((element) => String(element.props['aria-label'] ?? element.props.accessibilityLabel));

const labelsNaming = (state: State) => {
  // Matching is by substring: with the route MedicalDevices mounted, "MedicalDevices, back" is
  // reported, while "Medical Devices, back" passes because of its space.
  const names = codeNames(state);
  return spokenLabels().filter((label) => names.some((name) => label.includes(name)));
};

/** The back button of the screen on top: the last one drawn. */
const topBackLabel = () =>
  spokenLabels()
    .filter((label) => /\bback$/i.test(label))
    .at(-1);

type Walk = (frame: SignedInFrame) => Promise<unknown>;

const go =
  (...steps: Parameters<SignedInFrame['navigation']['navigate']>[]): Walk =>
  async ({ navigation }) => {
    // Each step gets its own act, so the navigator it opens is mounted and holds its first screen
    // before the next step goes on top. The order of the steps is thus the order of the stack.
    for (const step of steps) await act(() => navigation.navigate(...step));
  };
const medical = (screen: string, params?: object) =>
  ['MedicalDataNavigation', { screen, params }] as unknown as Parameters<
    SignedInFrame['navigation']['navigate']
  >;
/**
 * Params nest one level per navigator: the tabs open More, More opens the nested stack, and that
 * stack opens the screen.
 */
const moreTab = (nested: string, screen: string) =>
  ['TabNavigation', { screen: 'More', params: { screen: nested, params: { screen } } }] as never;
// Opened first, the More tab's stack starts on its menu.
const theMoreTab = ['TabNavigation', { screen: 'More' }] as never;

describe('the back buttons of the signed-in stacks', () => {
  // Each row gives the case, the route the walk must end on, the label expected there and the walk
  // itself; the first three fill the test's title.
  it.each<[string, string, string, Walk]>([
    [
      'medical data: a menu above the hub',
      'SelectMedication',
      'Back',
      go(medical('AddMedicalDataHome'), medical('SelectMedication')),
    ],
    [
      'medical data: a list opened from Home',
      'MedicalDevices',
      'Back',
      go(medical('MedicalDevices')),
    ],
    [
      'medical data: a picker above its list',
      'SelectMedicalDevice',
      'Medical Devices, back',
      go(medical('MedicalDevices'), medical('SelectMedicalDevice')),
    ],
    [
      'medical data: a picker above a picker',
      'DentalHistorySelectProsthetics',
      'Dental History, back',
      go(
        medical('DentalHistory'),
        medical('DentalHistorySelectDiagnosis'),
        medical('DentalHistorySelectProsthetics'),
      ),
    ],
    [
      'medical data: above the untitled medication editor',
      'PillTrackerMedicationRoute',
      'Back',
      go(medical('EditMedication'), medical('PillTrackerMedicationRoute', { onSelect: () => {} })),
    ],
    [
      'insurance: a card form above the card list',
      'InsuranceForm',
      'Back',
      go(
        ['InsuranceNavigation'] as never,
        ['InsuranceNavigation', { screen: 'InsuranceForm', params: { name: 'Medical' } }] as never,
      ),
    ],
    [
      'consents: the first screen, above the More menu',
      'Consents',
      'Back',
      go(theMoreTab, moreTab('ConsentsNav', 'Consents')),
    ],
    [
      'consents: a legal text above the consents',
      'Privacy',
      'Back',
      go(theMoreTab, moreTab('ConsentsNav', 'Consents'), moreTab('ConsentsNav', 'Privacy')),
    ],
    [
      'settings: units above the settings',
      'Units',
      'Back',
      go(theMoreTab, moreTab('SettingsNav', 'Settings'), moreTab('SettingsNav', 'Units')),
    ],
    [
      'profile: opened over the tabs',
      'MyProfile',
      'Back',
      go(['MoreNavigation', { screen: 'MyProfile' }] as never),
    ],
  ])('%s: %s says "%s"', async (_case, route, label, walk) => {
    const frame = await renderSignedInFrame();
    await walk(frame);
    // The route is confirmed first, since many screens share the label "Back" and one left below
    // could satisfy the label check before the walk has arrived.
    await waitFor(() => expect(frame.navigation.getCurrentRoute()?.name).toBe(route));

    await waitFor(() => expect(topBackLabel()).toBe(label));
    // Comparing with an empty list makes a failure print the offending labels.
    expect(labelsNaming(frame.navigation.getRootState())).toEqual([]);
  });
});

describe('the sign-in stack', () => {
  it('reads no route name on any of its screens', async () => {
    const navigation = createNavigationContainerRef<AuthParamList>();
    await render(
      <QueryClientProvider client={new QueryClient()}>
        <NavigationContainer ref={navigation}>
          <AuthNavigation />
        </NavigationContainer>
      </QueryClientProvider>,
    );
    // Collected over the whole loop and compared once, so one failure shows the bad labels of
    // every screen visited.
    const named: string[] = [];
    for (const route of ['LogIn', 'ForgotPassword', 'SignUp'] as const) {
      await act(() => navigation.navigate(route));
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
      named.push(...labelsNaming(navigation.getRootState()));
    }
    expect(named).toEqual([]);
  });
});
