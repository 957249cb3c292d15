import type { Page } from '@playwright/test';

/** A file as the browser's chooser is handed it. */
export type ChosenFile = { name: string; mimeType: string; buffer: Buffer };

export const smallPdf = (name: string): ChosenFile => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
});

/** A 1×1 transparent PNG. */
export const smallPng = (name: string): ChosenFile => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
    'base64',
  ),
});

/** Through the form's attachment input: a PDF from the files, or a photo. */
export async function attachFile(page: Page, file: ChosenFile): Promise<void> {
  await page.getByText('Choose file', { exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  const option = file.mimeType === 'application/pdf' ? 'Choose from Files' : 'Choose Photo';
  await page.getByText(option, { exact: true }).click();
  await (await chooser).setFiles(file);
}
