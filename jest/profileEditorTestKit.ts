import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Alert, AlertButton } from 'react-native';

import { renderSignedInFrame, type FrameNavigation } from './signedInTestFrame';
import { pressButton } from './vitalLogTestKit';

// Test-only: the walk to a profile editor and the answers to its questions.

/** The signed-in frame on the More tab, walked through "My profile" to the editor's row. */
export async function openProfileEditor(row: string) {
  const frame = await renderSignedInFrame();
  await act(() => fireEvent.press(screen.getByTestId('tab-more')));
  await pressButton('My profile');
  await pressButton(row);
  return frame;
}

export const currentRoute = (navigation: FrameNavigation) => navigation.getCurrentRoute()?.name;

/** The n-th switch of the form, top first. */
export const switchAt = (index: number) => screen.getAllByRole('switch')[index]!;

/** Turns an off switch on (it asks nothing) or taps an on one (it asks first). */
export async function flip(index: number) {
  const target = switchAt(index);
  // The switch itself holds `value`; the pressable that asks first, its accessibility state.
  const { value, accessibilityState } = target.props as {
    value?: boolean;
    accessibilityState?: { checked?: boolean };
  };
  await act(() =>
    value === true || accessibilityState?.checked === true
      ? fireEvent.press(target)
      : fireEvent(target, 'valueChange', true),
  );
}

export type AskedAlert = { title: string; text: string; buttons: AlertButton[] };

/** The questions asked so far, from the caught `Alert.alert`. */
export function askedAlerts(alert: jest.SpiedFunction<typeof Alert.alert>): AskedAlert[] {
  return alert.mock.calls.map(([title, text = '', buttons = []]) => ({ title, text, buttons }));
}

/** Answers the last question with the button of that text. */
export async function answer(alert: AskedAlert | undefined, label: string) {
  const button = alert?.buttons.find(({ text }) => text === label);
  if (!button) throw new Error(`No "${label}" button`);
  await act(() => button.onPress?.());
}
