/*
 * Checks both forms of the modal title: plain text with its words spaced, and a dropdown opened by
 * pressing the title. The dropdown tests follow one path: press the title to open, press an option
 * or the title to close, then read the title, the option colours and the `onSelect` calls. An open
 * title is found by its text with the " ▼" suffix, so these lookups also pin that suffix.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { flatStyle } from '../../../jest/flatStyle';

import { ModalGrabber, spaceWords } from './ModalGrabber';

describe('ModalGrabber plain form', () => {
  // A space is expected where a small letter meets a capital, so "SpO2" splits after "Sp", while
  // the slash and the existing space in the last title add none.
  it.each([
    ['MedicalHistory', 'Medical History'],
    ['GoalsOfCare', 'Goals Of Care'],
    ['SpO2', 'Sp O2'],
    ['Export/Share Data', 'Export/Share Data'],
  ])('shows %s as "%s"', async (title, shown) => {
    expect(spaceWords(title)).toBe(shown);
    await render(<ModalGrabber title={title} />);
    expect(flatStyle(screen.getByText(shown))).toMatchObject({
      fontSize: 24,
      lineHeight: 36,
      fontWeight: '600',
      color: '#07406B',
    });
  });

  it('draws nothing without a title', async () => {
    await render(<ModalGrabber title="" />);
    // The pattern matches any text of at least one character, so even a stray symbol would fail
    // this.
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('ModalGrabber dropdown form', () => {
  // Options are told apart as chosen or not by text colour alone, so the list must be open when
  // this is called.
  const optionColour = (option: string) => flatStyle(screen.getByText(option)).color;

  it('shows the title with " ▼" and all six options in gray when it does not match', async () => {
    await render(<ModalGrabber showDropDown title="Blood Pressure & Pulse" />);
    // This title is none of the options, so no option may take the highlight colour.
    await act(() => fireEvent.press(screen.getByText('Blood Pressure & Pulse ▼')));
    for (const option of [
      'Blood Pressure',
      'Heart Rate',
      'Blood sugar',
      'Height',
      'Weight',
      'SpO2',
    ]) {
      expect(optionColour(option)).toBe('#8E8E93');
    }
  });

  it('calls onSelect once with the option, shows it, closes, and highlights it on reopening', async () => {
    const onSelect = jest.fn();
    await render(<ModalGrabber showDropDown title="Blood Pressure" onSelect={onSelect} />);
    await act(() => fireEvent.press(screen.getByText('Blood Pressure ▼')));
    await act(() => fireEvent.press(screen.getByText('Heart Rate')));

    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith('Heart Rate');
    // The caller did not pass a new title, so the component itself must remember the choice.
    expect(screen.getByText('Heart Rate ▼')).toBeOnTheScreen();
    expect(screen.queryByTestId('modal-grabber-options')).toBeNull();

    // The options left the tree on closing, so the list has to be opened again before their
    // colours can be read.
    await act(() => fireEvent.press(screen.getByText('Heart Rate ▼')));
    expect(optionColour('Heart Rate')).toBe('#07406B');
    expect(optionColour('Blood Pressure')).toBe('#8E8E93');
  });

  it('does not highlight an option that differs in case from the title', async () => {
    await render(<ModalGrabber showDropDown title="Blood Sugar" />);
    await act(() => fireEvent.press(screen.getByText('Blood Sugar ▼')));
    // The title has a capital S and the option a small one: the comparison is exact, so the option
    // stays gray.
    expect(optionColour('Blood sugar')).toBe('#8E8E93');
  });

  it('opens and closes on two presses without choosing', async () => {
    const onSelect = jest.fn();
    await render(<ModalGrabber showDropDown title="Weight" onSelect={onSelect} />);
    await act(() => fireEvent.press(screen.getByText('Weight ▼')));
    expect(screen.getByTestId('modal-grabber-options')).toBeOnTheScreen();
    await act(() => fireEvent.press(screen.getByText('Weight ▼')));
    expect(screen.queryByTestId('modal-grabber-options')).toBeNull();
    // Closing by the title must not count as choosing the option that is already shown.
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('takes a new title from the caller, also after a choice', async () => {
    await render(<ModalGrabber showDropDown title="Weight" />);
    await act(() => fireEvent.press(screen.getByText('Weight ▼')));
    await act(() => fireEvent.press(screen.getByText('Height')));
    // Rerendering keeps the same instance, with "Height" already chosen inside it; the changed
    // `title` prop must win over that choice.
    await act(() => screen.rerender(<ModalGrabber showDropDown title="SpO2" />));
    expect(screen.getByText('SpO2 ▼')).toBeOnTheScreen();
  });
});
