import { act, fireEvent, screen } from '@testing-library/react-native';

import { catchToastsAndAlerts } from './caughtNotices';
import type { FrameNavigation } from './signedInTestFrame';

// Test-only: the switchable sections of the goals-of-care screens, with the questions
// and toasts they show spied on, and the cache back online after each test.

const caught = catchToastsAndAlerts();

/** The spied alert of the running test. */
export const alertSpy = () => caught.alert;
export const toastTexts = () => caught.toast.mock.calls.map(([options]) => options.text1);
export const currentRoute = (navigation: FrameNavigation) => navigation.getCurrentRoute()?.name;

/** The sections' switches, in the order of the screen. */
export const switches = () => screen.getAllByRole('switch');
// Off, a switch writes at once; on, it is a button that may ask first.
export const switchOn = (index: number) =>
  act(() => fireEvent(switches()[index]!, 'valueChange', true));
export const switchOff = (index: number) => act(() => fireEvent.press(switches()[index]!));

export const saveButton = () => screen.getByRole('button', { name: 'Save' });
export const save = () => act(() => fireEvent.press(saveButton()));

/** Presses a button of the last question asked. */
export const answerAlert = (button: string) =>
  act(() => caught.alert.mock.lastCall![2]!.find(({ text }) => text === button)?.onPress?.());
