/*
 * Checks the question that DeletionButton asks and what each answer does. Alert.alert is spied on
 * and draws nothing, so a test presses the row, reads the buttons from the recorded call and runs
 * their actions by hand. The remaining cases cover presses that must not lead to a question.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { DeletionButton, type DeletionButtonProps } from './DeletionButton';

let alert: jest.SpiedFunction<typeof Alert.alert>;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

/**
 * The third argument of Alert.alert is the button list; the fallback is an empty list when no
 * alert was raised.
 */
const lastButtons = () => alert.mock.lastCall?.[2] ?? [];

describe('DeletionButton', () => {
  // Columns are the case, the props, the expected title and the expected message. The blank before
  // the question mark belongs to the generated text, while a description replaces that text whole,
  // so Peanut and Allergies do not appear in the third row.
  it.each<[string, DeletionButtonProps, string, string]>([
    [
      'a named record of a named list',
      { title: 'Delete Allergy', name: 'Peanut', listName: 'Allergies' },
      'Delete Allergy',
      'Are you sure you want to delete Peanut from your list of Allergies ? This action cannot be undone.',
    ],
    [
      'no texts at all',
      {},
      'Delete Item',
      'Are you sure you want to delete this item from your list ? This action cannot be undone.',
    ],
    [
      'a description of its own',
      {
        name: 'Peanut',
        listName: 'Allergies',
        description: 'Are you sure you want to delete this log?',
      },
      'Delete Item',
      'Are you sure you want to delete this log?',
    ],
  ])('with %s asks the danger question', async (_name, props, title, message) => {
    await render(<DeletionButton {...props}>Delete</DeletionButton>);
    await act(() => fireEvent.press(screen.getByText('Delete')));

    // cancelable false is part of the expectation: the question must be answered with a button.
    expect(alert).toHaveBeenCalledWith(title, message, expect.any(Array), { cancelable: false });
    expect(lastButtons().map((button) => button.text)).toEqual(['Yes, delete', 'Cancel']);
  });

  it('deletes only after "Yes, delete"', async () => {
    const onProceed = jest.fn();
    await render(<DeletionButton onProceed={onProceed}>Delete</DeletionButton>);
    await act(() => fireEvent.press(screen.getByText('Delete')));

    // Cancel is run first to show that it leaves the record alone; only the button at index 0
    // carries onProceed.
    lastButtons()[1]?.onPress?.();
    expect(onProceed).not.toHaveBeenCalled();
    lastButtons()[0]?.onPress?.();
    expect(onProceed).toHaveBeenCalledTimes(1);
  });

  it("runs a caller's own press action at once, without asking", async () => {
    const onPress = jest.fn();
    await render(<DeletionButton onPress={onPress}>Delete Card</DeletionButton>);
    await act(() => fireEvent.press(screen.getByText('Delete Card')));

    expect(onPress).toHaveBeenCalledTimes(1);
    // The caller's handler takes the place of the question, so such a caller has to do its own
    // asking.
    expect(alert).not.toHaveBeenCalled();
  });

  it('ignores presses while disabled', async () => {
    await render(<DeletionButton disabled>Delete</DeletionButton>);
    await act(() => fireEvent.press(screen.getByText('Delete')));
    expect(alert).not.toHaveBeenCalled();
  });
});
