import { downloadBlob } from '../downloads/index.web';
import type { PhotoLibrary, PhotoPickResult, PhotoSaveOutcome, PhotoToSave } from './types';

// The browser's own file chooser, limited to pictures. The picked file stays in memory behind a
// blob: address for as long as the page lives; nothing is uploaded or stored.

function pickWithFileInput(): Promise<PhotoPickResult> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const finish = (result: PhotoPickResult | Error) => {
      input.remove();
      if (result instanceof Error) reject(result);
      else resolve(result);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return finish({ status: 'cancelled' });
      if (!file.type.startsWith('image/')) return finish(new Error('The chosen file is not a picture.'));
      finish({
        status: 'picked',
        photo: { uri: URL.createObjectURL(file), type: file.type, fileName: file.name },
      });
    });
    // Closing the chooser without a choice.
    input.addEventListener('cancel', () => finish({ status: 'cancelled' }));
    // Kept in the page while the chooser is open, so the browser ties the choice to it.
    document.body.appendChild(input);
    input.click();
  });
}

// A browser has no photo library: a saved picture becomes a download the customer keeps.
function saveAsDownload({ base64, type, fileName }: PhotoToSave): Promise<PhotoSaveOutcome> {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) bytes[index] = text.charCodeAt(index);
  downloadBlob(new Blob([bytes], { type }), fileName);
  return Promise.resolve({ status: 'saved' });
}

export const photoLibrary: PhotoLibrary = { pickPhoto: pickWithFileInput, savePhoto: saveAsDownload };

export type * from './types';
