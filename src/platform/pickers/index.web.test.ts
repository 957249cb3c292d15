/*
 * Drives the web pickers through a jsdom page in place of a browser. A case starts a pick without
 * awaiting it, finds the file input the picker put in the page, and fires the event a user's
 * choice would cause. Only then can it await the pick, which stays pending until a change or
 * cancel event arrives.
 */
import { JSDOM } from 'jsdom';

import { pickers } from './index.web';

// A browser page for the picker: its document, files and file reader.
const { window } = new JSDOM('<!doctype html><body></body>');
/**
 * Files and events come from this window, because jsdom's file reader and event dispatch accept
 * only its own objects, not Node's.
 */
const { document, File, Event, HTMLInputElement } = window;
const saved = { document: globalThis.document, FileReader: globalThis.FileReader };
beforeAll(() => {
  // The picker looks these globals up when it is called, so setting them after its import is early
  // enough.
  Object.assign(globalThis, { document, FileReader: window.FileReader });
});
afterAll(() => {
  Object.assign(globalThis, saved);
});

// The chooser the picker opens, found in the page while it is open.
function openInput(): HTMLInputElement {
  const input = document.body.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file chooser is open');
  return input;
}

function choose(input: HTMLInputElement, files: InstanceType<typeof File>[]) {
  // A real input takes only a FileList, so an own property with a plain array covers it; the
  // picker copies either with Array.from.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

let clicks: jest.SpyInstance;
beforeEach(() => {
  // jsdom opens no chooser; the click only has to happen.
  clicks = jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const PDF = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0xff]);

describe('web pickers', () => {
  it('reads chosen PDFs into data URLs and leaves the page as it was', async () => {
    const picked = pickers.pickDocuments();
    // The input is added during the call itself, so it can be found without waiting.
    const input = openInput();
    expect(input).toMatchObject({ accept: 'application/pdf', multiple: true });
    // Nothing has been awaited yet, so the click happened within the call, as browsers require of
    // a user's tap.
    expect(clicks).toHaveBeenCalledTimes(1);

    choose(input, [new File([PDF], 'scan.pdf', { type: 'application/pdf' })]);

    await expect(picked).resolves.toEqual({
      canceled: false,
      assets: [
        {
          uri: `data:application/pdf;base64,${Buffer.from(PDF).toString('base64')}`,
          name: 'scan.pdf',
          size: 5,
          mimeType: 'application/pdf',
          type: 'file',
        },
      ],
    });
    expect(document.body.querySelector('input')).toBeNull();
  });

  it.each([
    [true, true],
    [false, false],
  ])('offers images, several at once: %s', async (multiple, expected) => {
    const picked = pickers.pickPhotos({ multiple });
    const input = openInput();
    expect(input).toMatchObject({ accept: 'image/*', multiple: expected });

    // The bytes 1, 2, 3 encode to "AQID" in the address below, and the file name doubles as the
    // id.
    choose(input, [new File([new Uint8Array([1, 2, 3])], 'rash.png', { type: 'image/png' })]);

    const result = await picked;
    expect(result).toEqual({
      canceled: false,
      assets: [
        {
          id: 'rash.png',
          uri: 'data:image/png;base64,AQID',
          name: 'rash.png',
          size: 3,
          mimeType: 'image/png',
          type: 'image',
        },
      ],
    });
  });

  // A cancel event settles with null and an empty choice with an empty list; the picker turns both
  // into the same result.
  it.each([
    ['closing the chooser', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    ['choosing nothing', (input: HTMLInputElement) => choose(input, [])],
  ])('reports %s as cancelled', async (_name, close) => {
    const picked = pickers.pickDocuments();
    close(openInput());
    await expect(picked).resolves.toEqual({ canceled: true });
    expect(document.body.querySelector('input')).toBeNull();
  });
});
