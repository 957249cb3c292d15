/*
 * Runs the attachment list hook in a rendered host and checks both the list it keeps and the calls
 * it makes outward. One helper renders the hook with two mock callbacks, and the tests call the
 * returned handlers inside `act`, so the reducer has run and the reporting effect has fired before
 * anything is compared. The cases follow the list from its starting value through picks, removals
 * and a download. Rerenders play the part of a form field whose value changes from outside.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { AttachmentEntry } from '@/api/attachments/attachmentModels';
import type { PickedFile } from '@/platform/pickers';

import { useAttachmentsData, type UseAttachmentsDataProps } from './useAttachmentsData';

const pdf = (name: string, size = 100): PickedFile => ({
  uri: `file:///cache/${name}`,
  name,
  size,
  mimeType: 'application/pdf',
  type: 'file',
});
/**
 * The size stays undefined unless a test gives one, which exercises the fallback to 0 bytes.
 */
const photo = (name: string, size?: number): PickedFile => ({
  id: `ph://${name}`,
  uri: `file:///cache/${name}`,
  name,
  size,
  mimeType: 'image/jpeg',
  type: 'image',
});
const storedXray: AttachmentEntry = { id: 's1', fileName: 'xray.pdf', fileSize: 2048 };

type Handlers = ReturnType<typeof useAttachmentsData>;

/**
 * `current` is spread last, so a test's props win over the defaults. A rerender replaces those
 * props as a whole, but the two mocks stay the same functions and keep collecting calls.
 */
async function renderData(props: Partial<UseAttachmentsDataProps> = {}) {
  const checkFiles = jest.fn();
  const onChoose = jest.fn();
  const view = await renderHook(
    (current: Partial<UseAttachmentsDataProps>) =>
      useAttachmentsData({ checkFiles, onChoose, ...current }),
    { initialProps: props },
  );
  // Reads the hook's result at call time, so it sees the list after the latest update. `fileName`
  // is tested first because a downloaded stored file has both that and `name`.
  const names = () =>
    view.result.current.files.map((item) => ('fileName' in item ? item.fileName : item.name));
  return { ...view, checkFiles, onChoose, names };
}

describe('adding files', () => {
  it.each<[string, Partial<UseAttachmentsDataProps>, (h: Handlers) => void, string[]]>([
    [
      'appends PDFs in the picker order after the stored files',
      { initialValues: [storedXray] },
      (h) => h.handleAddDocument([pdf('a.pdf'), pdf('b.pdf')]),
      ['xray.pdf', 'a.pdf', 'b.pdf'],
    ],
    [
      "skips a pick named like a stored file's fileName",
      { initialValues: [storedXray] },
      (h) => h.handleAddDocument([pdf('xray.pdf')]),
      ['xray.pdf'],
    ],
    [
      'adds only the first of two same-named files of one pick',
      {},
      (h) => h.handleAddDocument([pdf('a.pdf', 1), pdf('a.pdf', 2)]),
      ['a.pdf'],
    ],
    [
      'appends photos on a multiple-selection input',
      {},
      (h) => {
        // Both calls go through the same captured handlers. The reducer applies them in turn, so
        // the second photo is added to a list that already holds the first.
        h.handleAddImage([photo('1.jpg')]);
        h.handleAddImage([photo('2.jpg')]);
      },
      ['1.jpg', '2.jpg'],
    ],
    [
      'replaces the photo, stored or picked, on a single-selection input',
      { allowMultipleSelection: false, initialValues: [{ id: 's2', fileName: 'front.jpg' }] },
      (h) => h.handleAddImage([photo('new.jpg')]),
      ['new.jpg'],
    ],
    [
      'replaces without a name test on a single-selection input',
      { allowMultipleSelection: false },
      (h) => {
        h.handleAddImage([photo('card.jpg', 1)]);
        h.handleAddImage([photo('card.jpg', 2)]);
      },
      ['card.jpg'],
    ],
    [
      'still appends a PDF on a single-selection input',
      { allowMultipleSelection: false },
      (h) => {
        // The order matters: a photo replaces the whole list here, while a document is appended
        // whatever the selection mode, so card.jpg is still there when a.pdf arrives.
        h.handleAddImage([photo('card.jpg')]);
        h.handleAddDocument([pdf('a.pdf')]);
      },
      ['card.jpg', 'a.pdf'],
    ],
  ])('%s', async (_name, props, pick, expected) => {
    const { result, names } = await renderData(props);
    // Both picks land within one update, as two pickers answering back to back would.
    await act(() => pick(result.current));
    expect(names()).toEqual(expected);
  });

  it('keeps picked files as the input shows and uploads them', async () => {
    const { result } = await renderData();
    await act(() => {
      result.current.handleAddDocument([pdf('a.pdf', 100)]);
      result.current.handleAddImage([photo('rash.jpg')]);
    });
    // The photo was picked without a size and ends up with 0. The document gets no `id`, as only
    // photos are given one.
    expect(result.current.files).toEqual([
      {
        uri: 'file:///cache/a.pdf',
        name: 'a.pdf',
        size: 100,
        type: 'file',
        mimeType: 'application/pdf',
      },
      {
        id: 'ph://rash.jpg',
        uri: 'file:///cache/rash.jpg',
        name: 'rash.jpg',
        size: 0,
        type: 'image',
        mimeType: 'image/jpeg',
      },
    ]);
  });

  it('checks and hands on every new list, after adds and removals only', async () => {
    const { result, checkFiles, onChoose, names } = await renderData({
      initialValues: [storedXray],
    });
    // On mount the change count and the last reported count are both 0, so the starting list is
    // not reported.
    expect(onChoose).not.toHaveBeenCalled();

    await act(() => result.current.handleAddDocument([pdf('a.pdf'), pdf('b.pdf')]));
    await act(() => result.current.handleDelete(0));
    expect(names()).toEqual(['a.pdf', 'b.pdf']);
    // A download yields a new state, so the effect runs again, but the change count stays at 2 and
    // it returns before calling either callback.
    await act(() =>
      result.current.replaceApiAttachmentModel('s1', { uri: 'data:,', size: 1, type: 'file' }),
    );

    // One stored file plus two picks makes 3, and removing index 0 leaves 2.
    const lists = onChoose.mock.calls.map(([list]: [AttachmentEntry[]]) => list.length);
    expect(lists).toEqual([3, 2]);
    expect(checkFiles.mock.calls).toEqual(onChoose.mock.calls);
  });
});

describe('the field value', () => {
  it('is taken while the list is empty, and ignored once it holds files', async () => {
    const { rerender, result, names } = await renderData({ initialValues: [] });
    // The hook started with an empty value, so this one differs from the value last seen and fills
    // the empty list.
    await rerender({ initialValues: [storedXray] });
    expect(names()).toEqual(['xray.pdf']);

    await act(() => result.current.handleAddDocument([pdf('a.pdf')]));
    // A form reset to the record's values leaves the input's list as the user left it.
    await rerender({ initialValues: [storedXray] });
    // Going from one entry to none also counts as a changed field value, yet the list holds two
    // files by now and keeps them.
    await rerender({ initialValues: [] });
    expect(names()).toEqual(['xray.pdf', 'a.pdf']);
  });

  it('is taken again after every file was removed', async () => {
    const { rerender, result, names } = await renderData({ initialValues: [storedXray] });
    // The field's value is still the same array as before, so emptying the list does not bring the
    // stored file straight back. It takes a different value to fill it.
    await act(() => result.current.handleDelete(0));
    expect(names()).toEqual([]);
    await rerender({ initialValues: [{ id: 's9', fileName: 'new.pdf' }] });
    expect(names()).toEqual(['new.pdf']);
  });
});

describe('replaceApiAttachmentModel', () => {
  it("fills in the stored file's content under its own fileName and leaves the others", async () => {
    const other: AttachmentEntry = { id: 's2', fileName: 'ct.jpg', fileSize: 10 };
    const { result } = await renderData({ initialValues: [storedXray, other] });

    await act(() =>
      result.current.replaceApiAttachmentModel('s1', {
        uri: 'data:application/pdf;base64,AA==',
        size: 2050,
        type: 'file',
      }),
    );

    // `fileSize` keeps the stored 2048 while `size` takes the downloaded 2050. The download
    // carries no name, so `name` is copied from `fileName`.
    expect(result.current.files).toEqual([
      {
        id: 's1',
        fileName: 'xray.pdf',
        fileSize: 2048,
        uri: 'data:application/pdf;base64,AA==',
        size: 2050,
        type: 'file',
        name: 'xray.pdf',
      },
      other,
    ]);
  });
});
