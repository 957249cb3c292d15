import type { PickedFile, PickResult, Pickers } from './types';

export type { PhotoPickOptions, PickedFile, PickResult, Pickers } from './types';

// The browser's own file chooser. The multipart builder needs the bytes at hand,
// so every chosen file is read into a data URL before it is handed over.
function chooseFiles(accept: string, multiple: boolean): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    input.style.display = 'none';
    const settle = (files: File[] | null) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => settle(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => settle(null), { once: true });
    // Kept in the page while open, so the chooser can be reached like any other input.
    document.body.appendChild(input);
    // Called within the user's tap: browsers open a chooser only then.
    input.click();
  });
}

function readAsDataUrl(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    const failed = () => new Error(`Cannot read "${file.name}"`);
    // A data URL read always ends in a text.
    reader.onload = () =>
      typeof reader.result === 'string' ? resolve(reader.result) : reject(failed());
    reader.onerror = () => reject(reader.error ?? failed());
    reader.readAsDataURL(file);
  });
}

async function pick(
  accept: string,
  multiple: boolean,
  type: PickedFile['type'],
): Promise<PickResult> {
  const files = await chooseFiles(accept, multiple);
  if (!files || files.length === 0) return { canceled: true };
  const assets = await Promise.all(
    files.map(async (file): Promise<PickedFile> => ({
      // A browser file has no library id; the name stands in, as for a native photo without one.
      ...(type === 'image' ? { id: file.name } : {}),
      uri: await readAsDataUrl(file),
      name: file.name,
      size: file.size,
      mimeType: file.type || undefined,
      type,
    })),
  );
  return { canceled: false, assets };
}

export const pickers: Pickers = {
  pickDocuments: () => pick('application/pdf', true, 'file'),
  pickPhotos: ({ multiple }) => pick('image/*', multiple, 'image'),
};
