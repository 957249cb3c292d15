/*
 * Tests the profile area's headers and its routes inside the signed-in app frame. The small tests
 * cover the title slot, the text-length checks and the two option builders on their own. The
 * navigation tests render the whole frame, press rows and chevrons as a user would, and then read
 * the route names and params from the navigation state. A screen's title is counted in the drawn
 * text, since a header that showed one would add a second match.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { spaceWords } from '@/ui/navigation';

import { renderSignedInFrame, type FrameNavigation } from '../../../jest/signedInTestFrame';
import { isStringLongEnough, isStringLongRequired } from '../stringLength';
import { ModalGrabber1o } from './ModalGrabber1o';
import { cardOptions, presentationModal } from './moreHeaderOptions';

describe('ModalGrabber1o', () => {
  // A space goes between a lower-case letter and the capital after it. A digit does not split, so
  // `ResetPassword2o` gives "Reset Password2o", and a title already in words stays as it is.
  it.each([
    ['HealthcareProvider', 'Healthcare Provider'],
    ['ResetPassword2o', 'Reset Password2o'],
    ['MyProfile', 'My Profile'],
    ['Emergency contact', 'Emergency contact'],
  ])('draws %s as "%s"', async (title, shown) => {
    await render(<ModalGrabber1o title={title} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it.each([[''], [undefined]])('draws no text for the title %p', async (title) => {
    await render(<ModalGrabber1o title={title} />);
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('text-length tests', () => {
  // The text is trimmed before it is measured, and the minimum is inclusive. Without a minimum,
  // three characters are needed: " ab " trims to two and fails, "abc" passes. With a minimum of 2,
  // " a " fails although it is three characters long untrimmed.
  it.each<[string | undefined, number | undefined, boolean]>([
    [' ab ', undefined, false],
    ['abc', undefined, true],
    ['  abc  ', undefined, true],
    [' a ', 2, false],
    ['ab', 2, true],
    ['', undefined, false],
    [undefined, undefined, false],
  ])('isStringLongEnough(%p, %p) is %p', (text, minimum, expected) => {
    expect(isStringLongEnough(text, minimum)).toBe(expected);
  });

  // One character left after trimming is enough here, so " x " passes while blanks alone fail like
  // a missing text.
  it.each<[string | undefined, boolean]>([
    ['   ', false],
    [undefined, false],
    ['', false],
    [' x ', true],
  ])('isStringLongRequired(%p) is %p', (text, expected) => {
    expect(isStringLongRequired(text)).toBe(expected);
  });
});

const routeNames = (state: NavigationState | undefined) => state?.routes.map(({ name }) => name);

/**
 * Finds the state of the stack nested in the More tab. A route has no nested `state` before its
 * navigator has mounted, hence the optional steps and the undefined result; the casts are needed
 * because nested states are typed as possibly partial.
 */
function moreTabState(navigation: FrameNavigation) {
  const tabs = navigation.getRootState()?.routes.find(({ name }) => name === 'TabNavigation')
    ?.state as NavigationState | undefined;
  return tabs?.routes.find(({ name }) => name === 'More')?.state as NavigationState | undefined;
}

/** The route's name as it stands or spaced into words. */
const named = (route: string) => new RegExp(`^(${route}|${spaceWords(route)})$`);

/**
 * `findByRole` waits for the row to appear, so a caller may press straight after a navigation.
 */
const pressRow = async (label: string) =>
  act(async () => fireEvent.press(await screen.findByRole('button', { name: label })));

/** Goes back through the header's chevron; the stack's back action is debounced. */
const pressBack = async () => {
  // Screens covered by another can stay mounted with a back button of their own, so the last match
  // is taken as the topmost one.
  const chevrons = screen.getAllByRole('button', { name: /back/i });
  await act(() => fireEvent.press(chevrons[chevrons.length - 1]!));
};

describe('the More area', () => {
  it('walks from the menu to every screen, and no header shows a title', async () => {
    const frame = await renderSignedInFrame();
    await act(() => fireEvent.press(screen.getByTestId('tab-more')));
    await screen.findByTestId('more-home');

    const opened: string[] = [];
    // The editors show their own title, the provider's none: its form stands under the header.
    for (const [row, route, title] of [
      ['Personal Information', 'PersonalInformation', 'My Profile'],
      ['Emergency Contact', 'EmergencyContact', named('EmergencyContact')],
      ['Pharmacy', 'Pharmacy', 'Pharmacy'],
      ['Add healthcare provider', 'HealthcareProvider', 'First name'],
    ] as const) {
      // Each round starts on the menu, so the two steps back at the end of the loop must have
      // settled before this press.
      await pressRow('My profile');
      await screen.findByTestId('my-profile');
      await pressRow(row);
      await waitFor(() => expect(frame.navigation.getCurrentRoute()?.name).toBe(route));
      // The body names the screen once; a header title would name it twice.
      expect(await screen.findAllByText(title)).toHaveLength(1);
      // The add button carries these words as its accessible label, not as text, so it does not
      // match here.
      expect(screen.queryByText('Add healthcare provider')).toBeNull();
      const current = frame.navigation.getCurrentRoute();
      opened.push(current?.name ?? '');
      // The editors are opened from unfilled cards, which pass `edit: false`. The plus button
      // passes only the primary flag, false because the provider list is empty.
      expect(current?.params).toEqual(
        route === 'HealthcareProvider' ? { isPrimaryInList: false } : { edit: false },
      );
      await pressBack();
      // The back action is debounced, so the route is waited for; a second press made too early
      // could be swallowed.
      await waitFor(() => expect(frame.navigation.getCurrentRoute()?.name).toBe('MyProfile'));
      await pressBack();
      await waitFor(() => expect(frame.navigation.getCurrentRoute()?.name).toBe('MoreHome'));
    }
    expect(opened).toEqual([
      'PersonalInformation',
      'EmergencyContact',
      'Pharmacy',
      'HealthcareProvider',
    ]);
  });

  // The first screen of a nested stack has nothing below it, so going back is handled by the More
  // stack, which drops the nested stack as a whole.
  it.each([
    ['Settings', 'settings-screen', 'SettingsNav'],
    ['Consents', 'consents-screen', 'ConsentsNav'],
  ])('going back from %s closes its stack onto the menu', async (row, testID, stack) => {
    const frame = await renderSignedInFrame();
    await act(() => fireEvent.press(screen.getByTestId('tab-more')));
    await pressRow(row);
    expect(await screen.findByTestId(testID)).toBeOnTheScreen();
    // A nested stack counts as one route here, whichever of its screens is showing.
    expect(routeNames(moreTabState(frame.navigation))).toEqual(['MoreHome', stack]);

    await pressBack();
    await waitFor(() => expect(routeNames(moreTabState(frame.navigation))).toEqual(['MoreHome']));
  });

  it('opens "Delete account" from the settings, under the same header', async () => {
    const frame = await renderSignedInFrame();
    await act(() => fireEvent.press(screen.getByTestId('tab-more')));
    await pressRow('Settings');
    await pressRow('Delete account');
    expect(await screen.findByText('Confirm Account Deletion')).toBeOnTheScreen();
    // Matches "DeleteAccount" or "Delete Account" only. The settings row reads "Delete account"
    // with a small a, so it cannot cause a false match.
    expect(screen.queryByText(named('DeleteAccount'))).toBeNull();
    await pressBack();
    await waitFor(() => expect(frame.navigation.getCurrentRoute()?.name).toBe('Settings'));
  });

  // The number counts the route's name in the body: the units screen shows "Units" once, the
  // password screen shows its own wording instead. The last column expects a back button, which
  // `headerShown: false` removes for the password route.
  it.each([
    ['Units', 'Unit of length', 1, true],
    ['ResetPassword2o', 'Password Recovery', 0, false],
  ])(
    'shows %s (%s) named only by its body %i time(s), with a header: %p',
    async (route, shown, timesNamed, hasHeader) => {
      const frame = await renderSignedInFrame();
      await act(() => fireEvent.press(screen.getByTestId('tab-more')));
      await screen.findByTestId('more-home');
      // A screen named in nested params becomes the first route of a stack that has not mounted
      // yet, so Settings does not lie beneath with a back button of its own. The cast is there
      // because the table widens `route` to a string.
      await act(() =>
        frame.navigation.navigate('TabNavigation', {
          screen: 'More',
          params: { screen: 'SettingsNav', params: { screen: route as 'Units' } },
        }),
      );
      expect(await screen.findByText(shown)).toBeOnTheScreen();
      // The body's own title at most: a header title would name it once more.
      expect(screen.queryAllByText(named(route))).toHaveLength(timesNamed);
      expect(screen.queryAllByRole('button', { name: /back/i }).length > 0).toBe(hasHeader);
    },
  );

  // The same area is reachable as a tab and as a root route. Opened on MyProfile, the root one has
  // no MoreHome beneath, so a single step back removes it, and the tab's own stack still stands on
  // its menu.
  it('leaves the area from the root route opened on "MyProfile", the tab untouched', async () => {
    const frame = await renderSignedInFrame();
    await act(() => fireEvent.press(screen.getByTestId('tab-more')));
    await screen.findByTestId('more-home');
    await act(() => frame.navigation.navigate('MoreNavigation', { screen: 'MyProfile' }));
    await screen.findByTestId('my-profile');
    expect(routeNames(frame.navigation.getRootState())).toEqual([
      'TabNavigation',
      'MoreNavigation',
    ]);

    await pressBack();
    await waitFor(() =>
      expect(routeNames(frame.navigation.getRootState())).toEqual(['TabNavigation']),
    );
    expect(routeNames(moreTabState(frame.navigation))).toEqual(['MoreHome']);
  });
});

describe('the header options', () => {
  // The option builders only hand `navigation` on to the chevron, so one stubbed method is enough;
  // `as never` lets it pass for the full type.
  const navigation = { goBack: jest.fn() } as never;

  it('opens the profile screens as modals that a downward swipe closes', () => {
    expect(presentationModal({ navigation })).toMatchObject({
      presentation: 'modal',
      gestureEnabled: true,
      gestureDirection: 'vertical',
      headerTitleAlign: 'center',
    });
  });

  it('gives the settings screens no gesture of their own and an untitled, centred slot', async () => {
    const options = cardOptions({ navigation });
    // The keys must be absent, not merely undefined, so that the stack's own gesture defaults
    // apply.
    expect(options).not.toHaveProperty('gestureDirection');
    expect(options).not.toHaveProperty('gestureEnabled');
    expect(options.title).toBe('');
    expect(options.headerStyle).toMatchObject({ shadowColor: 'transparent' });
    // `headerTitle` may be a string or a function, hence the check. It is called with the title a
    // stack would pass as `children`, and the slot must ignore it and draw no text.
    await render(
      <>
        {options.headerTitle instanceof Function
          ? options.headerTitle({ children: 'Settings' })
          : null}
      </>,
    );
    expect(screen.queryByText(/./)).toBeNull();
  });
});
