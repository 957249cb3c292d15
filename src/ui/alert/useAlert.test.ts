/*
 * Checks what each alert helper finally passes to React Native's Alert.alert. The native call is
 * replaced by a spy that draws nothing, and a small reader unpacks its latest call into title,
 * message, labels, buttons and options. Button actions are run by calling onPress directly, in
 * place of a user's tap.
 */
import { Alert } from 'react-native';

import { showConfirmationAlert, showDangerAlert, showErrorAlert } from './useAlert';

let alert: jest.SpiedFunction<typeof Alert.alert>;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

const lastDialog = () => {
  const [title, message, buttons = [], options] = alert.mock.lastCall ?? [];
  return { title, message, labels: buttons.map((b) => b.text), buttons, options };
};

describe('alerts', () => {
  // The helper supplies "Sorry" only when no title is given, and passes no options.
  it.each([
    ['no title', { description: 'It failed' }, 'Sorry'],
    ['the title "Error"', { title: 'Error', description: 'It failed' }, 'Error'],
  ])('the error alert with %s', (_name, data, title) => {
    showErrorAlert(data);
    expect(lastDialog()).toMatchObject({ title, message: 'It failed', labels: ['Dismiss'] });
    expect(lastDialog().options).toBeUndefined();
  });

  it('the danger alert defaults its labels and cannot be dismissed without a button', () => {
    showDangerAlert({ title: 'Delete', description: 'Sure?' });
    expect(lastDialog()).toMatchObject({
      title: 'Delete',
      message: 'Sure?',
      labels: ['Yes, delete', 'Cancel'],
      options: { cancelable: false },
    });
    // Index 1 is Cancel; without an onCancel its onPress is undefined, which the optional call
    // tolerates.
    expect(() => lastDialog().buttons[1]!.onPress?.()).not.toThrow();
  });

  it('the danger alert runs the chosen action only', () => {
    const onProceed = jest.fn();
    const onCancel = jest.fn();
    showDangerAlert({ onProceed, onCancel });
    lastDialog().buttons[0]!.onPress!();
    expect(onProceed).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });

  // The two rows differ in the capital S: the default label is "Confirm selection", and a caller's
  // text must come through unchanged.
  it.each([
    [{}, ['Confirm selection', 'Cancel']],
    [{ proceed: 'Confirm Selection', cancel: 'Cancel' }, ['Confirm Selection', 'Cancel']],
  ])('the confirmation alert with %j shows %j', (data, labels) => {
    showConfirmationAlert(data);
    expect(lastDialog().labels).toEqual(labels);
  });
});
