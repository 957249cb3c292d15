/*
 * Runs the attachment input against a development API server, from the record list through
 * download, preview and saving to deletion and prefetch. Each test gets a new user with one
 * diagnosis holding a picture and a PDF, an advance care plan holding another PDF, and an empty
 * request log. The tests then compare the rows on screen with the requests the server received.
 * The `files` array is the one the server works on, so changing it changes what the server can
 * find.
 */
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';
import { Alert } from 'react-native';

import type { AttachmentEntry } from '@/api/attachments/attachmentModels';
import {
  diagnosisHistoryClient,
  type DiagnosisApiModel,
} from '@/api/clients/DiagnosisHistoryClient';
import { http } from '@/api/http/http';
import { QUERY_KEYS } from '@/api/queryKeys';
import { DOWNLOADS_URI, memoryFiles } from '../../../jest/memoryFileSystem';

import { startDevApi, type DevApi } from '../../../jest/devApiServer';
import { AttachmentInputControlled } from './AttachmentInputControlled';
import { ElementWithAttachmentDataProvider } from './ElementWithAttachmentDataContext';
import { fetchAttachments } from './fetchAttachments';

// Saved files land in `memoryFiles`, where a test can read them back.
jest.mock('expo-file-system', () => jest.requireActual<object>('../../../jest/memoryFileSystem'));

/**
 * A file as the server stores it, with its content. The record list gives the app only the id,
 * name and size.
 */
type StoredFile = {
  id: string;
  fileName: string;
  fileSize: number;
  contentType: string;
  data: Buffer;
};

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);
const PDF = Buffer.from('%PDF-1.7\n%\xff\xfe\n');
const file = (id: string, fileName: string, contentType: string, data: Buffer): StoredFile => ({
  id,
  fileName,
  fileSize: data.length,
  contentType,
  data,
});
/**
 * Functions rather than constants, so each test starts with file objects of its own.
 */
const rashPhoto = () => file('f-img', 'rash.png', 'image/png', PNG);
const scanPdf = () => file('f-pdf', 'scan.pdf', 'application/pdf', PDF);

const LIST_KEY = [QUERY_KEYS.MEDICAL_HISTORY_DIAGNOSIS_LIST_GET];
/**
 * The location a prefetch is given. It has to lead to the same cache key as the form's provider
 * below, which leaves the area out and falls back to "medical-history".
 */
const DIAGNOSIS = { name: 'medical-history' as const, sectionName: 'diagnosis' };

let api: DevApi;
let files: StoredFile[];
let plan: StoredFile[];
beforeAll(async () => {
  api = await startDevApi();
  // The hook waits on `heldDownloads` before every request this client sends, not just downloads.
  // While it is undefined the await passes at once.
  http.extend({
    prefixUrl: `${api.baseUrl}api/2.0/`,
    hooks: { beforeRequest: [async () => void (await heldDownloads)] },
  });
});

// Lets a test see the rows while their files are still on the way.
let heldDownloads: Promise<void> | undefined;
/**
 * Holds back requests until the returned function is called. The promise runs its callback
 * immediately, so `release` is already the real function when it is returned. Anything else a test
 * needs from the server has to be fetched before the hold starts.
 */
function holdDownloads(): () => void {
  let release = () => {};
  heldDownloads = new Promise((resolve) => {
    release = () => {
      heldDownloads = undefined;
      resolve();
    };
  });
  return release;
}
afterAll(() => api.close());

let alert: jest.SpiedFunction<typeof Alert.alert>;
let userCount = 0;
beforeEach(() => {
  // One server lives through all the tests, so the counter gives each user an unused email
  // address.
  userCount += 1;
  const user = api.store.createUser({
    email: `files${userCount}@example.com`,
    password: 'Demo1234!',
    isVerified: true,
  });
  http.addHeader('Authorization', `Bearer ${api.store.issueToken(user, { kind: 'sign-in' })}`);
  // The same array goes into the server's record below. Tests splice it to make the server lose a
  // file and read it to see what a delete left.
  files = [rashPhoto(), scanPdf()];
  api.store.collection(user, 'diagnosis').push({
    id: 'd1',
    name: 'Migraine',
    date: { day: null, month: 3, year: 2021 },
    explanation: null,
    isCommonName: true,
    files,
  });
  plan = [file('f-will', 'will.pdf', 'application/pdf', PDF)];
  api.store.collection(user, 'acp').push({ fields: {}, files: plan });
  // Emptied in place, because the server goes on appending to this same array.
  api.requests.length = 0;
  memoryFiles.clear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// The content query keeps its own week-long cache time, so each client is emptied
// after its test: a pending drop timer would keep the test run alive.
const clients: QueryClient[] = [];
function newClient() {
  // With an infinite staleTime, data that a test seeds or prefetches is not requested again when
  // the form mounts. Any later request therefore has a cause the test can name.
  const client = new QueryClient({
    defaultOptions: {
      // The content query asks for its own retries; they run without the back-off here.
      queries: { gcTime: Infinity, retry: false, retryDelay: 0, staleTime: Infinity },
      mutations: { gcTime: Infinity, retry: false },
    },
  });
  clients.push(client);
  return client;
}
afterEach(async () => {
  // Unmounting comes first, so no mounted component is still watching a query when its client is
  // cleared.
  await cleanup();
  clients.splice(0).forEach((client) => client.clear());
});

/**
 * Lists the paths called with one method, without the API prefix, in the order the server logged
 * them.
 */
const requested = (method: string) =>
  api.requests.filter((r) => r.method === method).map((r) => r.url.replace('/api/2.0/', ''));
const fileGets = () => requested('GET').filter((url) => url.includes('/attachment/'));
const listGets = () => requested('GET').filter((url) => url === 'medical-history/diagnosis/all');

// A diagnosis form as far as its files go: the record from the list, its stored files
// in the attachment field, inside the record context.
function DiagnosisFiles({ onForm }: { onForm?: (form: UseFormReturn<FormValues>) => void }) {
  const list = useQuery({
    queryKey: LIST_KEY,
    queryFn: () => diagnosisHistoryClient.getDiagnosisHistoryList(),
  });
  const record = list.data?.find((row) => row.id === 'd1');
  // The form mounts only once the record is there, because it takes its starting files from the
  // first render.
  if (!record) return null;
  return (
    <ElementWithAttachmentDataProvider
      sectionName="diagnosis"
      elementId={record.id}
      keyList={LIST_KEY}
    >
      <FilesForm attachments={record.attachments} onForm={onForm} />
    </ElementWithAttachmentDataProvider>
  );
}

type FormValues = { attachment: AttachmentEntry[] };

function FilesForm({
  attachments,
  onForm,
}: {
  attachments: AttachmentEntry[];
  onForm?: (form: UseFormReturn<FormValues>) => void;
}) {
  // useForm reads its default values once. A refetched list does not replace the field, so a row
  // disappears only when the field itself changes.
  const form = useForm<FormValues>({ defaultValues: { attachment: attachments } });
  onForm?.(form);
  return (
    <FormProvider {...form}>
      <AttachmentInputControlled<FormValues> name="attachment" />
    </FormProvider>
  );
}

/**
 * Returns the form through a function, because `form` is assigned during rendering and later
 * renders hand it over again.
 */
async function openForm(client = newClient()) {
  let form: UseFormReturn<FormValues> | undefined;
  await render(
    <QueryClientProvider client={client}>
      <DiagnosisFiles onForm={(f) => (form = f)} />
    </QueryClientProvider>,
  );
  return { client, form: () => form! };
}

/**
 * Only a loaded picture shows Preview and only a loaded document shows Download, so waiting for
 * both means both downloads are done.
 */
const rowsShown = async () => {
  await screen.findByRole('button', { name: 'Preview' });
  await screen.findByRole('button', { name: 'Download' });
};
const deleteButtons = () => screen.getAllByRole('button', { name: 'Delete file' });

describe('stored files of a record', () => {
  it('downloads each file from its own path and shows a picture row and a document row', async () => {
    const client = newClient();
    // The list is put in the cache before the hold, otherwise its own request would be held too
    // and no row could appear.
    client.setQueryData(LIST_KEY, await diagnosisHistoryClient.getDiagnosisHistoryList());
    const release = holdDownloads();
    await openForm(client);
    // One placeholder for each of the two files still on the way.
    expect(await screen.findAllByTestId('skeleton')).toHaveLength(2);
    release();
    await rowsShown();

    // Both downloads run at once, so they may reach the server in either order.
    expect(fileGets().sort()).toEqual([
      'medical-history/diagnosis/d1/attachment/f-img',
      'medical-history/diagnosis/d1/attachment/f-pdf',
    ]);
    expect(screen.queryByTestId('skeleton')).toBeNull();
    expect(screen.getByText('rash.png')).toBeOnTheScreen();
    expect(screen.getByText('scan.pdf')).toBeOnTheScreen();
    expect(deleteButtons()).toHaveLength(2);
  });

  it("fills the downloaded picture into the input's preview, and leaves the PDF out", async () => {
    await openForm();
    await rowsShown();
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Preview' })));
    // The data URL is built from the bytes the server holds, so this also checks that the content
    // arrived unchanged.
    expect(screen.getByTestId('image-preview').props.data).toEqual([
      { id: 'f-img', uri: `data:image/png;base64,${PNG.toString('base64')}` },
    ]);
  });

  it('saves a stored PDF into the downloads folder from its download button', async () => {
    await openForm();
    await rowsShown();
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Download' })));
    // The save is asynchronous, and its alert comes after the file has been written.
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.lastCall?.slice(0, 2)).toEqual([
      'Download complete!',
      `File downloaded to: ${DOWNLOADS_URI}scan.pdf`,
    ]);
    expect(memoryFiles.get(`${DOWNLOADS_URI}scan.pdf`)).toEqual({
      content: PDF.toString('base64'),
      encoding: 'base64',
    });
  });
});

describe('deleting a stored file', () => {
  it('removes the row once the server confirms, refetches the list and reloads the other file', async () => {
    const { form } = await openForm();
    await rowsShown();
    // The starting count: one list request from opening the form, so the second one further down
    // must come from the delete.
    expect(listGets()).toHaveLength(1);

    // Rows follow the order of `files`, so the first button belongs to rash.png.
    await act(() => fireEvent.press(deleteButtons()[0]!));

    await waitFor(() => expect(screen.queryByText('rash.png')).toBeNull());
    expect(requested('DELETE')).toEqual(['medical-history/diagnosis/d1/attachment/f-img']);
    expect(files.map((stored) => stored.id)).toEqual(['f-pdf']);
    await waitFor(() => expect(listGets()).toHaveLength(2));
    // The record's other contents were dropped with it and download again.
    await screen.findByRole('button', { name: 'Download' });
    // Once when the form opened and once after the delete dropped the cached contents.
    expect(fileGets().filter((url) => url.endsWith('/f-pdf'))).toHaveLength(2);
    // The field must lose the deleted file as well, or the next submit would still carry it.
    expect(form().getValues('attachment')).toEqual([
      expect.objectContaining({ id: 'f-pdf', fileName: 'scan.pdf' }),
    ]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('leaves the row as it was when the delete fails, with its button enabled again', async () => {
    await openForm();
    await rowsShown();
    // The server has lost the file, so the delete answers 404.
    files.splice(0, 1);

    await act(() => fireEvent.press(deleteButtons()[0]!));
    await waitFor(() => expect(requested('DELETE')).toHaveLength(1));

    // The request is logged before its answer reaches the app, so the test waits for the button to
    // come back before it checks that nothing else changed.
    await waitFor(() => expect(deleteButtons()[0]).toBeEnabled());
    expect(screen.getByText('rash.png')).toBeOnTheScreen();
    expect(deleteButtons()).toHaveLength(2);
    expect(listGets()).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
  });

  it('keeps the delete button of a file whose download failed, so it can still be removed', async () => {
    // Taken from the server but kept here, so the file can be put back before the delete.
    const lost = files.splice(0, 1);
    const client = newClient();
    // The server no longer lists the lost file, so the list is written into the cache by hand with
    // both files. It counts as fresh, so opening the form does not replace it.
    client.setQueryData<DiagnosisApiModel[]>(LIST_KEY, [
      {
        id: 'd1',
        name: 'Migraine',
        explanation: null,
        isCommonName: true,
        attachments: [...lost, ...files].map(({ id, fileName, fileSize }) => ({
          id,
          fileName,
          fileSize,
        })),
      },
    ]);
    await openForm(client);
    // Download belongs to scan.pdf, the one file the server can still deliver.
    await screen.findByRole('button', { name: 'Download' });

    // No picture, no preview: the name and the delete button only.
    await waitFor(() => expect(deleteButtons()).toHaveLength(2));
    expect(screen.getByText('rash.png')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Preview' })).toBeNull();
    expect(screen.queryByTestId('skeleton')).toBeNull();

    // Restored in first place so that the server finds the file and can confirm the delete.
    files.unshift(...lost);
    await act(() => fireEvent.press(deleteButtons()[0]!));
    await waitFor(() => expect(screen.queryByText('rash.png')).toBeNull());
    expect(requested('DELETE')).toEqual(['medical-history/diagnosis/d1/attachment/f-img']);
    // Lets the requests that the delete set off finish before the client is cleared.
    await waitFor(() => expect(client.isFetching()).toBe(0));
  });
});

describe('prefetch after a save', () => {
  // Reads the list through the client, as after a save, and picks the diagnosis from it.
  async function savedRecord(client: QueryClient) {
    const list = await client.fetchQuery({
      queryKey: LIST_KEY,
      queryFn: () => diagnosisHistoryClient.getDiagnosisHistoryList(),
    });
    return list.find((row) => row.id === 'd1');
  }

  it('fills the cache so the form opens without downloading', async () => {
    const client = newClient();
    fetchAttachments(client, await savedRecord(client), DIAGNOSIS);
    // fetchAttachments returns nothing to wait for, so the test watches the number of running
    // queries drop to zero.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(fileGets()).toHaveLength(2);

    api.requests.length = 0;
    await openForm(client);
    // Checked without waiting: the contents must already be there on the first render.
    expect(screen.queryByTestId('skeleton')).toBeNull();
    await rowsShown();
    expect(fileGets()).toEqual([]);
  });

  it('downloads only the files the cache lacks', async () => {
    const client = newClient();
    const record = await savedRecord(client);
    fetchAttachments(client, record, DIAGNOSIS);
    await waitFor(() => expect(client.isFetching()).toBe(0));

    api.requests.length = 0;
    // The second call finds both contents under the same keys, skips them and sends nothing.
    fetchAttachments(client, record, DIAGNOSIS);
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(fileGets()).toEqual([]);
  });

  // The missing record and the null attachments return at the first check. The other two rows
  // reach the loop with nothing to go through: one list is empty, and the other loses its picked
  // file to the filter.
  it.each([
    ['no record', undefined],
    ['a record without attachments', { id: 'd1', attachments: [] }],
    ['a record whose attachments are missing', { id: 'd1', attachments: null }],
    [
      'a record holding only files not yet stored',
      {
        id: 'd1',
        attachments: [{ uri: 'file:///a.pdf', name: 'a.pdf', size: 1, type: 'file' as const }],
      },
    ],
  ])('starts no download for %s', async (_name, record) => {
    const client = newClient();
    fetchAttachments(client, record, DIAGNOSIS);
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(fileGets()).toEqual([]);
  });

  it("addresses the advance care plan's files with the empty record id, shared with its form", async () => {
    const client = newClient();
    const location = { name: 'goals-of-care' as const, sectionName: 'advanced-care-planning' };
    // The record has no id. The section name alone makes the id empty, which gives the double
    // slash in the path below.
    fetchAttachments(client, { attachments: [{ id: 'f-will', fileName: 'will.pdf' }] }, location);
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(fileGets()).toEqual(['goals-of-care/advanced-care-planning//attachment/f-will']);

    api.requests.length = 0;
    // The form finds the prefetched file only if its provider leads to the same key, so area,
    // section, empty id and file name all have to match. The file size is not part of the key.
    await render(
      <QueryClientProvider client={client}>
        <ElementWithAttachmentDataProvider
          {...location}
          elementId=""
          keyList={[QUERY_KEYS.GOALS_OF_CARE_ACP_GET]}
        >
          <FilesForm
            attachments={[{ id: 'f-will', fileName: 'will.pdf', fileSize: plan[0]!.fileSize }]}
          />
        </ElementWithAttachmentDataProvider>
      </QueryClientProvider>,
    );
    // getByRole does not wait, so this passes only if the content came straight from the cache.
    expect(screen.getByRole('button', { name: 'Download' })).toBeOnTheScreen();
    expect(fileGets()).toEqual([]);
  });
});
