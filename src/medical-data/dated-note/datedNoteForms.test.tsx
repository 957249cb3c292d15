/*
 * Renders two record forms with a mocked document picker and follows the "Save" button while a
 * file is chosen and then removed. Both forms go through the same steps, and only the expected
 * state of the button at the end differs.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import type { ReactElement } from 'react';

import { HearingHistoryForm } from '../hearing/HearingHistoryForm';
import { MedicalDeviceForm } from '../medical-devices/MedicalDeviceForm';

// Jest hoists this call above the imports, so the forms load with the mock in place of the real
// picker.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const getDocumentAsync = DocumentPicker.getDocumentAsync as jest.Mock;

const scan = {
  name: 'scan.pdf',
  uri: 'file:///cache/scan.pdf',
  size: 1000,
  mimeType: 'application/pdf',
  lastModified: 0,
};

/**
 * Each render gets its own query client, so no cached data passes from one case to the next, and a
 * failed query is not retried.
 */
async function renderForm(form: ReactElement) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  await render(<QueryClientProvider client={client}>{form}</QueryClientProvider>);
}

/**
 * A function, so that the button is looked up again after each step.
 */
const save = () => screen.getByRole('button', { name: 'Save' });

describe('a new record with a file chosen and removed again', () => {
  // The hearing form's blank set has no file list, so the emptied list still counts as a
  // change; the device form's holds an empty one.
  it.each<[string, ReactElement, boolean]>([
    [
      'the hearing form keeps "Save" enabled',
      <HearingHistoryForm
        key="hearing"
        name="Deaf"
        edit={false}
        isLoading={false}
        onSubmit={jest.fn()}
      />,
      true,
    ],
    [
      'the device form disables "Save" again',
      <MedicalDeviceForm
        key="device"
        medicalDeviceName="Pacemaker"
        edit={false}
        isPending={false}
        onSubmit={jest.fn()}
        onDelete={jest.fn()}
      />,
      false,
    ],
  ])('%s', async (_case, form, enabled) => {
    await renderForm(form);
    expect(save()).toBeDisabled();

    // Answers one opening of the picker only, and has to be set before the press that opens it.
    getDocumentAsync.mockResolvedValueOnce({ canceled: false, assets: [scan] });
    await act(() => fireEvent.press(screen.getByText('Choose file')));
    await act(() => fireEvent.press(screen.getByText('Choose from Files')));
    expect(save()).toBeEnabled();
    // Takes out the only file, which leaves the field with an emptied list.
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Delete file' })));

    expect(screen.queryByText('scan.pdf')).toBeNull();
    if (enabled) expect(save()).toBeEnabled();
    else expect(save()).toBeDisabled();
  });
});
