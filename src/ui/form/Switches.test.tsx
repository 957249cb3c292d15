/*
 * Exercises the switches through rendered forms, with the native alert replaced by a spy whose
 * recorded buttons the tests press themselves. A small caregiver section covers the bound switch
 * with its off alert, the bare asking switch is rendered without a form, and the plain bound
 * switch comes last. Which gesture a test uses depends on whether the switch has an alert for its
 * next value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { FormProvider, useForm, useWatch, type UseFormReturn } from 'react-hook-form';

import { flatStyle } from '../../../jest/flatStyle';
import type { AlertData } from '../alert';

import { SwitchInputControlled } from './SwitchInputControlled';
import { SwitchInputWithAlert, type SwitchInputWithAlertProps } from './SwitchInputWithAlert';
import { SwitchInputWithAlertControlled } from './SwitchInputWithAlertControlled';
import { TextInputControlled } from './TextInputControlled';

/**
 * Replaced before each test and restored after it, so call counts start at zero and no real dialog
 * opens.
 */
let alert: jest.SpiedFunction<typeof Alert.alert>;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

/**
 * Answers the latest question by running the handler of the button with this text. It throws when
 * no alert was shown, but an unknown label does nothing.
 */
const press = (label: string) =>
  act(() => alert.mock.lastCall![2]!.find((b) => b.text === label)?.onPress?.());
/**
 * For a switch drawn bare, which reports through onValueChange. It always sends true, so it can
 * only turn on.
 */
const toggle = () => act(() => fireEvent(screen.getByRole('switch'), 'valueChange', true));
/**
 * For a switch wrapped in a Pressable, where the inner switch has no change handler and the press
 * asks for the opposite of the current value.
 */
const tap = () => act(() => fireEvent.press(screen.getByRole('switch')));

type Values = { caregiver: { isActive: boolean | null; name: string } };

// A switchable section: its input is disabled while the switch is off, and switching
// off a section that holds data asks before clearing it.
function CaregiverSection({
  initial,
  onForm,
  onCleared,
}: {
  initial: Values['caregiver'];
  onForm: (form: UseFormReturn<Values>) => void;
  onCleared: (isActiveWhileClearing: boolean | null) => void;
}) {
  const form = useForm<Values>({ defaultValues: { caregiver: initial } });
  // Runs on each render, so the test always holds the form object of the latest one.
  onForm(form);
  // Watching both fields renders the section again when either changes, which keeps isNonEmpty and
  // the input's disabled flag in step with the form.
  const [isActive, name] = useWatch({
    control: form.control,
    name: ['caregiver.isActive', 'caregiver.name'],
  });
  return (
    <FormProvider {...form}>
      <SwitchInputWithAlertControlled<Values>
        name="caregiver.isActive"
        label="Caregiver"
        labelProps={{ weight: 'semiBold' }}
        inputProps={{
          isHorizontal: true,
          alertType: 'danger',
          isValidatingNonEmpty: true,
          isNonEmpty: !!name,
          switchInputToggleOffAlertData: {
            title: 'Disable section',
            description: 'The caregiver will be removed.',
            proceed: 'Yes, disable',
            cancel: 'Cancel',
            onProceed: () => {
              // Records the switch's form value before the name is cleared, which lets a test
              // prove the order of the two writes.
              onCleared(form.getValues('caregiver.isActive'));
              form.setValue('caregiver.name', '');
            },
          },
        }}
      />
      <TextInputControlled<Values>
        name="caregiver.name"
        inputProps={{ placeholder: 'name', disabled: !isActive }}
      />
    </FormProvider>
  );
}

async function renderSection(initial: Values['caregiver']) {
  let form: UseFormReturn<Values> | undefined;
  const onCleared = jest.fn();
  await render(
    <CaregiverSection initial={initial} onForm={(f) => (form = f)} onCleared={onCleared} />,
  );
  // A getter rather than the object, because the variable is assigned while rendering.
  return { form: () => form!, onCleared };
}

describe('SwitchInputWithAlertControlled in a section', () => {
  it('asks before switching off a section that holds data; "Cancel" keeps it on', async () => {
    const { form, onCleared } = await renderSection({ isActive: true, name: 'Anna' });
    await tap();

    // The danger alert passes the caller's texts on and cannot be dismissed without choosing a
    // button.
    expect(alert).toHaveBeenCalledWith(
      'Disable section',
      'The caregiver will be removed.',
      expect.any(Array),
      { cancelable: false },
    );
    await press('Cancel');
    expect(form().getValues('caregiver')).toEqual({ isActive: true, name: 'Anna' });
    expect(screen.getByRole('switch')).toBeChecked();
    expect(onCleared).not.toHaveBeenCalled();
  });

  it('clears the section first and then writes false when the user proceeds', async () => {
    const { form, onCleared } = await renderSection({ isActive: true, name: 'Anna' });
    await tap();
    await press('Yes, disable');

    // True means the switch was still on in the form while the section was being cleared; false is
    // written only afterwards.
    expect(onCleared).toHaveBeenCalledWith(true);
    expect(form().getValues('caregiver')).toEqual({ isActive: false, name: '' });
    expect(screen.getByRole('switch')).not.toBeChecked();
    expect(screen.getByPlaceholderText('name').props.editable).toBe(false);
  });

  it('switches off an empty section at once, without clearing it', async () => {
    const { form, onCleared } = await renderSection({ isActive: true, name: '' });
    // Still a tap: the off alert exists, so the Pressable is drawn. With the name empty,
    // isNonEmpty is false and requestChange writes without asking.
    await tap();
    expect(alert).not.toHaveBeenCalled();
    expect(onCleared).not.toHaveBeenCalled();
    expect(form().getValues('caregiver.isActive')).toBe(false);
  });

  it('turns on at once from a null value, since only turning off asks', async () => {
    const { form } = await renderSection({ isActive: null, name: '' });
    expect(screen.getByRole('switch')).not.toBeChecked();
    // Null counts as off, so the next value is true. No on alert is given, so the bare switch is
    // drawn and takes the change event.
    await toggle();
    expect(alert).not.toHaveBeenCalled();
    expect(form().getValues('caregiver.isActive')).toBe(true);
    expect(screen.getByPlaceholderText('name').props.editable).toBe(true);
  });

  it('lays label and switch out on one row', async () => {
    await renderSection({ isActive: true, name: '' });
    // The label's parent is the frame that receives the horizontal container style.
    const frame = screen.getByText('Caregiver').parent!;
    expect(flatStyle(frame)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    });
  });
});

const confirmOn: AlertData = {
  title: 'Primary provider',
  proceed: 'Confirm Selection',
  cancel: 'Cancel',
};

/**
 * Starts off, so the next value is true and an on alert is the one that applies. The given props
 * are spread last and can replace either default.
 */
async function renderSwitch(props: Partial<SwitchInputWithAlertProps>) {
  const onChange = jest.fn();
  await render(<SwitchInputWithAlert currentValue={false} onChange={onChange} {...props} />);
  return onChange;
}

describe('SwitchInputWithAlert', () => {
  // Each row holds a name, the props and whether turning on must ask. The value 0 stands beside
  // false because enableAlert is tested for being falsy, not for equalling false.
  it.each<[string, Partial<SwitchInputWithAlertProps>, boolean]>([
    ['an on alert', { switchInputToggleOnAlertData: confirmOn }, true],
    [
      'an on alert with enableAlert false',
      { switchInputToggleOnAlertData: confirmOn, enableAlert: false },
      false,
    ],
    [
      'an on alert with enableAlert 0',
      { switchInputToggleOnAlertData: confirmOn, enableAlert: 0 },
      false,
    ],
    [
      'an on alert over nothing to protect',
      { switchInputToggleOnAlertData: confirmOn, isValidatingNonEmpty: true, isNonEmpty: false },
      false,
    ],
    ['only an off alert', { switchInputToggleOffAlertData: confirmOn }, false],
  ])('turning on with %s asks = %s', async (_name, props, asks) => {
    const onChange = await renderSwitch(props);
    // The on alert's presence alone decides how the switch is drawn. With enableAlert false the
    // Pressable is still there, so that row needs a tap too.
    if (props.switchInputToggleOnAlertData) await tap();
    else await toggle();

    expect(alert).toHaveBeenCalledTimes(asks ? 1 : 0);
    // Before any answer exactly one of the two has happened: the question was shown or the value
    // was written.
    expect(onChange).toHaveBeenCalledTimes(asks ? 0 : 1);
    if (asks) {
      await press('Confirm Selection');
      expect(onChange).toHaveBeenCalledWith(true);
    }
  });

  it('asks with the confirmation alert and its default labels unless "danger" is named', async () => {
    await renderSwitch({ switchInputToggleOnAlertData: { title: 'Sure?' } });
    await tap();
    const [, , buttons, options] = alert.mock.lastCall!;
    // The data holds only a title, so both labels come from the alert's defaults, with the proceed
    // button first.
    expect(buttons!.map((b) => b.text)).toEqual(['Confirm selection', 'Cancel']);
    // Unlike the danger alert, this one passes no options argument.
    expect(options).toBeUndefined();
  });

  it('runs onCancel and keeps the value when the question is cancelled', async () => {
    const onCancel = jest.fn();
    // Only onProceed is wrapped by the switch; onCancel reaches the alert unchanged through the
    // spread data.
    const onChange = await renderSwitch({
      switchInputToggleOnAlertData: { ...confirmOn, onCancel },
    });
    await tap();
    await press('Cancel');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('takes no taps while disabled', async () => {
    const onChange = await renderSwitch({
      switchInputToggleOnAlertData: confirmOn,
      disabled: true,
    });
    // The disabled Pressable swallows the press, so requestChange never runs.
    await tap();
    expect(alert).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('SwitchInputControlled', () => {
  function ProviderForm({
    onForm,
    disabled,
  }: {
    onForm: (form: UseFormReturn<{ isPrimary?: boolean }>) => void;
    disabled?: boolean;
  }) {
    // No default values, so the field starts undefined and the switch must turn that into off.
    const form = useForm<{ isPrimary?: boolean }>();
    onForm(form);
    return (
      <FormProvider {...form}>
        <SwitchInputControlled
          name="isPrimary"
          label="Primary Care Provider"
          inputProps={{ disabled }}
        />
      </FormProvider>
    );
  }

  it('starts off without a value and writes true on the first toggle', async () => {
    let form: UseFormReturn<{ isPrimary?: boolean }> | undefined;
    await render(<ProviderForm onForm={(f) => (form = f)} />);
    expect(screen.getByRole('switch')).not.toBeChecked();
    await toggle();
    expect(form!.getValues('isPrimary')).toBe(true);
  });

  it('greys its label and takes no toggles while disabled', async () => {
    await render(<ProviderForm onForm={() => {}} disabled />);
    expect(flatStyle(screen.getByText('Primary Care Provider')).color).toBe('#8E8E93');
    expect(screen.getByRole('switch')).toBeDisabled();
  });
});
