/*
 * Tests the attachment input inside a real form, with only the two system pickers mocked. A test
 * renders the form through `renderForm`, queues a picker result and presses through the sheet as a
 * user would, then reads the screen, the field or the submitted values. Fake timers hold the sheet
 * animations still until `finishAnimations` runs them, so a check that a sheet has gone must come
 * after that call. The last block renders the preview alone to check which page it opens at.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';
import * as z from 'zod';

import { FormButtonControlled } from '@/ui/buttons';

import { measureSheet, swipeSheetDown } from '../../../jest/sheetGestures';
import { ATTACHMENT_COUNT_MESSAGE, ATTACHMENT_SIZE_MESSAGE } from './attachmentLimits';
import { AttachmentInputControlled } from './AttachmentInputControlled';
import { ImagePreview } from './ImagePreview';
import { attachmentsSchema } from './attachmentsSchema';
import { useAttachmentsFieldValid } from './useAttachmentsFieldValid';

// Jest's Babel transform lifts these calls above the imports, so the input loads the mocked
// pickers too. The factories supply just these functions; another export of either module would be
// undefined here.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const getDocumentAsync = DocumentPicker.getDocumentAsync as jest.Mock;
const launchImageLibraryAsync = ImagePicker.launchImageLibraryAsync as jest.Mock;

/**
 * The field uses the real attachment rule, so the limits are tested both in the input and on
 * submit.
 */
const schema = z.object({ explanation: z.string(), attachment: attachmentsSchema });
type Values = z.infer<typeof schema>;

const DESCRIPTION = 'You can upload with a maximum size of up to 4 mb.';

// A record form as the record screens build it: the input on its field, the schema
// rule on the same field, and the submit button held back while the field has an error.
function RecordForm({
  edit,
  onSubmit,
  onForm,
}: {
  edit: boolean;
  onSubmit: (values: Values) => void;
  onForm: (form: UseFormReturn<Values>) => void;
}) {
  // The empty list is the default that later changes are compared with, so the first picked file
  // makes the field dirty.
  const form = useForm<Values>({
    resolver: zodResolver(schema),
    defaultValues: { explanation: '', attachment: [] },
  });
  // Runs during render, so the form is already in the caller's hands when `render` resolves.
  onForm(form);
  // Nothing waits on the press: the form shows field errors, the test reads what was sent.
  const submit = form.handleSubmit(onSubmit);
  return (
    <FormProvider {...form}>
      <AttachmentInputControlled<Values>
        name="attachment"
        attachmentInputProps={{ description: DESCRIPTION }}
      />
      <SubmitButton edit={edit} onSubmit={() => void submit()} />
    </FormProvider>
  );
}

/**
 * A component of its own because the hook needs the form's provider above it, and `RecordForm` is
 * what renders that provider.
 */
function SubmitButton({ edit, onSubmit }: { edit: boolean; onSubmit: () => void }) {
  const enabled = useAttachmentsFieldValid<Values>('attachment');
  return <FormButtonControlled edit={edit} enabled={enabled} onPress={onSubmit} />;
}

async function renderForm(edit = false) {
  const onSubmit = jest.fn<void, [Values]>();
  let form: UseFormReturn<Values> | undefined;
  // An endless `gcTime` keeps the client from scheduling cache clean-up timers, which
  // `jest.runAllTimers` would otherwise fire along with the animations. Without retries a failing
  // query settles at once.
  const client = new QueryClient({
    defaultOptions: {
      queries: { gcTime: Infinity, retry: false },
      mutations: { gcTime: Infinity },
    },
  });
  await render(
    <QueryClientProvider client={client}>
      <RecordForm edit={edit} onSubmit={onSubmit} onForm={(f) => (form = f)} />
    </QueryClientProvider>,
  );
  // `form` is a getter because the variable is filled during the render; the `!` holds since
  // `RecordForm` has rendered by then.
  return { onSubmit, form: () => form! };
}

/**
 * Has the shape of a document picker asset, with `name` and `size`, where the photo picker gives
 * `fileName`, `fileSize` and an `assetId`.
 */
const pdf = (name: string, size = 1000) => ({
  uri: `file:///cache/${name}`,
  name,
  size,
  mimeType: 'application/pdf',
  lastModified: 0,
});
const jpeg = (name: string) => ({
  assetId: `ph://${name}`,
  uri: `file:///cache/${name}`,
  fileName: name,
  fileSize: 2000,
  width: 4,
  height: 3,
  mimeType: 'image/jpeg',
});

/**
 * The result is queued before the presses, because the second press calls the picker at once.
 * Awaiting `act` lets the picker's promise settle and the new rows render before the test goes on.
 * The sheet's slide-out still waits for the timers.
 */
async function pickDocuments(...assets: ReturnType<typeof pdf>[]) {
  getDocumentAsync.mockResolvedValueOnce({ canceled: false, assets });
  await act(() => fireEvent.press(screen.getByText('Choose file')));
  await act(() => fireEvent.press(screen.getByText('Choose from Files')));
}

async function pickPhotos(...assets: ReturnType<typeof jpeg>[]) {
  launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets });
  await act(() => fireEvent.press(screen.getByText('Choose file')));
  await act(() => fireEvent.press(screen.getByText('Choose Photo')));
}

/**
 * Runs the slide and fade to their end; only then does a closed sheet unmount its content.
 */
const finishAnimations = () => act(() => jest.runAllTimers());
/**
 * The pattern covers both labels, as the button reads "Save" for a new record and "Update" for an
 * edit.
 */
const submitButton = () => screen.getByRole('button', { name: /^(Save|Update)$/ });
const deleteButtons = () => screen.getAllByRole('button', { name: 'Delete file' });
/**
 * One more than the count rule accepts: removing a single file clears the error.
 */
const sixPdfs = () => Array.from({ length: 6 }, (_v, i) => pdf(`scan${i}.pdf`));

// Must be in place before the render, so that the animations started on mount already use the fake
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('the attachment field', () => {
  it('shows the box, its hint and no files at first', async () => {
    await renderForm();
    expect(screen.getByText('Attachment')).toBeOnTheScreen();
    expect(screen.getByText(DESCRIPTION)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Delete file' })).toBeNull();
    expect(screen.queryByText('Choose from Files')).toBeNull();
  });

  // Both labels are run because `edit` changes the button, while the block on a bad list must hold
  // either way.
  it.each([
    ['"Save" of a new record', false],
    ['"Update" of an edit', true],
  ])(
    'keeps %s disabled while six files show the count error, all six kept',
    async (_name, edit) => {
      const { onSubmit } = await renderForm(edit);
      await pickDocuments(...sixPdfs());

      expect(screen.getByText(ATTACHMENT_COUNT_MESSAGE)).toBeOnTheScreen();
      // The file over the limit is kept and shown, so the user chooses which one to drop.
      expect(deleteButtons()).toHaveLength(6);
      expect(submitButton()).toBeDisabled();

      // Index 5 is the last of the six rows, so `scan0.pdf` to `scan4.pdf` remain, which is the
      // list expected below.
      await act(() => fireEvent.press(deleteButtons()[5]!));
      expect(screen.queryByText(ATTACHMENT_COUNT_MESSAGE)).toBeNull();
      expect(submitButton()).toBeEnabled();

      // `handleSubmit` validates asynchronously; awaiting `act` lets that finish before the calls
      // are counted.
      await act(() => fireEvent.press(submitButton()));
      expect(onSubmit).toHaveBeenCalledTimes(1);
      const sent = onSubmit.mock.calls[0]![0].attachment ?? [];
      // The `in` test narrows the entry type. An entry without `name` would give false and fail
      // the comparison.
      expect(sent.map((file) => 'name' in file && file.name)).toEqual(
        sixPdfs()
          .slice(0, 5)
          .map((file) => file.name),
      );
    },
  );

  it('shows the size error over 4 MB and clears it when the large file is removed', async () => {
    await renderForm();
    // The large file is exactly 4 × 1024 × 1024 = 4,194,304 bytes, and the one-byte file brings
    // the list to 4,194,305. Removing the large one leaves a single byte.
    await pickDocuments(pdf('small.pdf', 1), pdf('large.pdf', 4_194_304));
    expect(screen.getByText(ATTACHMENT_SIZE_MESSAGE)).toBeOnTheScreen();
    expect(submitButton()).toBeDisabled();

    await act(() => fireEvent.press(deleteButtons()[1]!));
    expect(screen.queryByText(ATTACHMENT_SIZE_MESSAGE)).toBeNull();
    expect(submitButton()).toBeEnabled();
  });

  it('sends nothing when a form with too many files is submitted another way', async () => {
    const { onSubmit, form } = await renderForm();
    await pickDocuments(...sixPdfs());
    // The record schema checks the list itself, so a submit that skips the button still stops.
    await act(() => form().handleSubmit(onSubmit)());
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText(ATTACHMENT_COUNT_MESSAGE)).toBeOnTheScreen();
  });

  it('writes picked files into the field and marks the form changed', async () => {
    const { form } = await renderForm();
    await pickDocuments(pdf('scan.pdf'));
    // The picker's `lastModified` is not carried into the field, and `type` is set to "file".
    // `toEqual` ignores keys whose value is undefined, so an undefined `id` would pass.
    expect(form().getValues('attachment')).toEqual([
      {
        uri: 'file:///cache/scan.pdf',
        name: 'scan.pdf',
        size: 1000,
        type: 'file',
        mimeType: 'application/pdf',
      },
    ]);
    expect(form().getFieldState('attachment').isDirty).toBe(true);
    // "Save" of a new record waits for a change: this one counts.
    expect(submitButton()).toBeEnabled();
  });
});

describe('the choose-file sheet', () => {
  it('closes after a pick', async () => {
    await pickDocumentsAndFinish();
    expect(screen.queryByText('Choose from Files')).toBeNull();
    expect(screen.getByText('scan.pdf')).toBeOnTheScreen();
  });

  // Each case passes a function, so the result is queued inside its own test and not while the
  // table is built.
  it.each([
    [
      'a cancelled picker',
      () => getDocumentAsync.mockResolvedValueOnce({ canceled: true, assets: null }),
    ],
    [
      'a picker that fails to open',
      () => getDocumentAsync.mockRejectedValueOnce(new Error('denied')),
    ],
  ])('adds nothing and closes after %s', async (_name, arrange) => {
    const { form } = await renderForm();
    arrange();
    await act(() => fireEvent.press(screen.getByText('Choose file')));
    await act(() => fireEvent.press(screen.getByText('Choose from Files')));
    // Without this the sheet would still be mounted for its slide-out and the next check would
    // fail.
    await finishAnimations();

    expect(screen.queryByText('Choose from Files')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delete file' })).toBeNull();
    // Leaving the picker without a file must not count as a change, or it would enable "Save" on
    // an untouched form.
    expect(form().getFieldState('attachment').isDirty).toBe(false);
  });

  it('closes with its close button', async () => {
    await renderForm();
    await act(() => fireEvent.press(screen.getByText('Choose file')));
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    await finishAnimations();
    expect(screen.queryByText('Choose from Files')).toBeNull();
  });

  // The sheet is measured as 300 high, so half is 150: a swipe of 160 closes it and one of 140
  // lets it spring back.
  it.each([
    ['closes after a swipe past half its height', 160, false],
    ['stays after a shorter swipe', 140, true],
  ])('%s', async (_name, distance, stays) => {
    await renderForm();
    await act(() => fireEvent.press(screen.getByText('Choose file')));
    // The height must be reported first, since the swipe is judged against the measured panel.
    await measureSheet('attachment-menu', 300);
    await swipeSheetDown('attachment-menu', distance);
    await finishAnimations();
    // The `!!` turns the found element or null into the boolean the table gives.
    expect(!!screen.queryByText('Choose from Files')).toBe(stays);
  });

  async function pickDocumentsAndFinish() {
    await renderForm();
    await pickDocuments(pdf('scan.pdf'));
    await finishAnimations();
  }
});

describe('picked file rows and the preview', () => {
  it('gives a picked PDF no download button', async () => {
    await renderForm();
    await pickDocuments(pdf('scan.pdf'));
    expect(screen.getByText('scan.pdf')).toBeOnTheScreen();
    // 1000 bytes / 1024 = 0.977, shown with two decimals as 0.98.
    expect(screen.getByText('0.98 KB')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Download' })).toBeNull();
  });

  // Picks a photo, a PDF and another photo, so that positions in the file list and in the preview
  // differ.
  it("opens on the pressed picture's page, with PDFs left out", async () => {
    await renderForm();
    await pickPhotos(jpeg('one.jpg'));
    await pickDocuments(pdf('scan.pdf'));
    await pickPhotos(jpeg('two.jpg'));
    await finishAnimations();

    // The second eye belongs to `two.jpg`, which is at index 2 of the files but index 1 of the
    // pictures. The preview must start at 1.
    await act(() => fireEvent.press(screen.getAllByRole('button', { name: 'Preview' })[1]!));
    const preview = screen.getByTestId('image-preview');
    expect(preview.props.data).toEqual([
      { id: 'ph://one.jpg', uri: 'file:///cache/one.jpg' },
      { id: 'ph://two.jpg', uri: 'file:///cache/two.jpg' },
    ]);
    expect(preview.props.initialScrollIndex).toBe(1);

    // The sheet builds this id from its own `testID` plus "-backdrop".
    await act(() => fireEvent.press(screen.getByTestId('image-preview-sheet-backdrop')));
    await finishAnimations();
    expect(screen.queryByTestId('image-preview')).toBeNull();
  });
});

describe('ImagePreview', () => {
  // The middle page has no address, as for a stored file whose content has not arrived; the search
  // must get past it.
  const pages = [
    { id: 'ph://one.jpg', uri: 'file:///cache/one.jpg' },
    { id: 's2', uri: undefined },
    { id: 's3', uri: 'data:image/png;base64,AA==' },
  ];

  // The third page is found at index 2 by its id or its address. A match at index 0 and no match
  // both give undefined, which leaves the list at its start.
  it.each([
    ['an id', 's3', 2],
    ['an address', 'data:image/png;base64,AA==', 2],
    ['the first page', 'ph://one.jpg', undefined],
    ['a value that matches no page, at the first page', 'gone', undefined],
  ])('opens at %s', async (_name, initialImage, index) => {
    await render(<ImagePreview data={pages} initialImage={initialImage} />);
    expect(screen.getByTestId('image-preview').props.initialScrollIndex).toBe(index);
  });
});
