import { appendFilePart } from './filePart';
import { isPickedFile } from '../platform/photoLibrary/pickedFile';

/**
 * A multipart body of `record`, in key order: `fileKey` holding a picked picture becomes a file
 * part; every other value goes as text.
 */
export function multipartBody(record: Record<string, unknown>, fileKey: string): FormData {
  const form = new FormData();
  Object.keys(record).forEach((key) => {
    const value = record[key];
    if (key === fileKey && isPickedFile(value)) appendFilePart(form, key, value);
    else form.append(key, String(value));
  });
  return form;
}
