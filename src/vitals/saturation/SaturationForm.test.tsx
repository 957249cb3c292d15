/*
 * Renders the saturation form with mocked submit and delete handlers and drives it as a user
 * would. The cases cover the SpO2 field's limits and focus jump, the body handed over on save, the
 * confirmed delete and what happens to typed text when new initial values arrive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, TextInput, type AlertButton } from 'react-native';

import { SaturationForm, type SaturationFormProps } from './SaturationForm';

let focus: jest.SpyInstance;
beforeEach(() => {
  // The mocked field's method is already a mock, which a spy returns as it is: clear it.
  focus = jest.spyOn(TextInput.prototype, 'focus');
  // Without this, focus calls counted in an earlier test would show up in the next one's list.
  focus.mockClear();
});
afterEach(() => jest.restoreAllMocks());

// Every field shares the mocked method; the instance it was called on names the field.
const focusedFields = () =>
  (focus.mock.contexts as { props: { 'aria-label'?: string } }[]).map(
    (field) => field.props['aria-label'],
  );

const spo2 = () => screen.getByLabelText('SpO2');
/**
 * Each text is the field's whole content after a key press, not the added digit: typing 98 is '9',
 * then '98'. Every change gets its own `act`, so the form has rendered one before the next comes.
 */
const type = async (...texts: string[]) => {
  for (const text of texts) await act(() => fireEvent.changeText(spo2(), text));
};

/**
 * The given props are spread last, so a handler passed in `props` would replace the mock that is
 * returned here.
 */
async function renderForm(props: Partial<SaturationFormProps> = {}) {
  const onSubmit = jest.fn();
  const onDelete = jest.fn();
  const view = await render(<SaturationForm onSubmit={onSubmit} onDelete={onDelete} {...props} />);
  return { onSubmit, onDelete, ...view };
}

/**
 * `Date` counts months from 0, so month 2 is March; the submitted body is expected to say month 3.
 */
const stored = {
  date: new Date(2026, 2, 10, 9, 5),
  spo2: '95',
  explanation: 'sitting',
};

describe('the SpO2 field', () => {
  it('moves the focus to the explanation when the second digit is typed, not before', async () => {
    await renderForm();
    await type('9');
    expect(focusedFields()).toEqual([]);
    await type('98');
    expect(focusedFields()).toEqual(['Explanation']);
  });

  // Going from '100' to '10' also ends at two digits, but by deleting. A check of the length alone
  // would move the focus here.
  it('does not jump away while digits are deleted back to two', async () => {
    await renderForm({ initialValues: { ...stored, spo2: '100' } });
    await type('10');
    expect(focusedFields()).toEqual([]);
  });

  // A change that would pass 100 is dropped whole and the field keeps its last text: '101' leaves
  // '10', and a paste of 250 into the empty field leaves it empty.
  it.each([
    ['1, 0, 0 gives 100', ['1', '10', '100'], '100'],
    ['1, 0, 1 keeps 10', ['1', '10', '101'], '10'],
    ['a paste of 250 is refused', ['250'], ''],
  ])('%s', async (_name, texts, shown) => {
    await renderForm();
    await type(...texts);
    expect(spo2().props.value).toBe(shown);
  });

  it('says "Field is required" as soon as it is cleared', async () => {
    await renderForm();
    await type('9', '');
    expect(await screen.findByText('Field is required')).toBeOnTheScreen();
  });
});

describe('saving', () => {
  it('an empty value shows "Field is required" and sends nothing', async () => {
    const { onSubmit } = await renderForm();
    await act(() => fireEvent.press(screen.getByText('Save')));
    expect(await screen.findByText('Field is required')).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('hands over the request body of the typed values', async () => {
    const { onSubmit } = await renderForm({ initialValues: stored });
    // Goes through '9' first, as a user replacing the stored 95 would.
    await type('9', '93');
    await act(() => fireEvent.changeText(screen.getByLabelText('Explanation'), 'after a walk'));
    await act(() => fireEvent.press(screen.getByText('Save')));
    expect(onSubmit).toHaveBeenCalledWith({
      spO2Value: '93',
      date: { year: 2026, month: 3, day: 10, hour: 9, minute: 5, partOfDay: 'AM' },
      explanation: 'after a walk',
    });
  });

  // The stored values are valid, so only `isPending` can be what stops the submit.
  it('a running write disables the button', async () => {
    const { onSubmit } = await renderForm({ initialValues: stored, isPending: true });
    await act(() => fireEvent.press(screen.getByText('Save')));
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('editing', () => {
  it('shows "Update" and deletes only after "Yes, delete"', async () => {
    // The mocked alert opens nothing and records its arguments, so the test can read the buttons
    // and press one itself.
    const ask = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { onDelete } = await renderForm({ initialValues: stored, readingId: 'r1', edit: true });
    expect(screen.getByText('Update')).toBeOnTheScreen();

    await act(() => fireEvent.press(screen.getByText('Delete SpO2 log')));
    const [title, message, buttons] = ask.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message]).toEqual([
      'Delete SpO2 log',
      'Are you sure you want to delete this log?',
    ]);
    expect(buttons.map((button) => button.text)).toEqual(['Yes, delete', 'Cancel']);
    expect(onDelete).not.toHaveBeenCalled();

    // Runs the handler of "Yes, delete", the first button; until then the delete handler must not
    // have been called.
    await act(() => buttons[0]?.onPress?.());
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('keeps what was typed when the same reading arrives again, and fills in another reading', async () => {
    const { rerender, onSubmit } = await renderForm({
      initialValues: stored,
      readingId: 'r1',
      edit: true,
    });
    await type('9', '91');

    // The same id with a different stored value, such as a refetch may bring: the typed 91 has to
    // win over the incoming 80.
    await rerender(
      <SaturationForm
        initialValues={{ ...stored, spo2: '80' }}
        readingId="r1"
        edit
        onSubmit={onSubmit}
      />,
    );
    expect(spo2().props.value).toBe('91');

    // Another id means another reading, so the typed text gives way to its stored 88.
    await rerender(
      <SaturationForm
        initialValues={{ ...stored, spo2: '88' }}
        readingId="r2"
        edit
        onSubmit={onSubmit}
      />,
    );
    expect(spo2().props.value).toBe('88');
  });
});
