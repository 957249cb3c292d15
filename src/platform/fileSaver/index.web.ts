import type { FileSaver } from './types';

export type { FileSaver, SaveFileRequest } from './types';

// Browsers have no documents folder the page can write to: the file goes to the
// browser's downloads through an object URL, named as asked.
export const fileSaver: FileSaver = {
  // The page's calls are synchronous; one that fails rejects the save.
  saveBase64File: ({ fileName, base64, mimeType }) =>
    new Promise((resolve) => {
      const binary = atob(base64);
      const bytes = new Uint8Array(binary.length);
      for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
      const url = URL.createObjectURL(
        new Blob([bytes], { type: mimeType || 'application/octet-stream' }),
      );
      const link = document.createElement('a');
      link.href = url;
      link.download = fileName;
      link.style.display = 'none';
      document.body.appendChild(link);
      try {
        link.click();
      } finally {
        link.remove();
        // The download has started from the click; the address is no longer needed.
        setTimeout(() => URL.revokeObjectURL(url), 0);
      }
      resolve(fileName);
    }),
};
