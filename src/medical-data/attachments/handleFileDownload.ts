import { fileSaver } from '@/platform/fileSaver';
import { showAlert } from '@/ui/alert';

const DOWNLOAD_FAILED = 'Failed to download the file.';

// C0 and C1 control characters, DEL, and the backslash that some systems read as a folder.
const UNSAFE_NAME = /[\u0000-\u001f\u007f-\u009f\\]/;

/**
 * The name a stored file is saved under: the part after its last "/", so it lands
 * directly in the documents folder. Null for a name that could not stay there.
 */
export function documentFileName(name: string): string | null {
  const base = name.slice(name.lastIndexOf('/') + 1);
  if (base === '' || base === '.' || base === '..' || UNSAFE_NAME.test(base)) return null;
  return base;
}

const DATA_URL = /^data:([^;,]*)[^,]*?;base64,(.*)$/s;

/** Saves a downloaded stored file, a base64 data URL, into the documents folder. */
export async function handleFileDownload(name: string, uri: string | undefined): Promise<void> {
  try {
    const fileName = documentFileName(name);
    const [, mimeType, base64] = DATA_URL.exec(uri ?? '') ?? [];
    if (!fileName || !base64) throw new Error('Nothing to save');
    const target = await fileSaver.saveBase64File({ fileName, base64, mimeType });
    showAlert('Download complete!', `File downloaded to: ${target}`, [{ text: 'OK' }]);
  } catch {
    showAlert('Error', DOWNLOAD_FAILED, [{ text: 'OK' }]);
  }
}
