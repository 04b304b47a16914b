import { Platform } from 'react-native';
import { partName, type PickedFile } from '../platform/photoLibrary/pickedFile';

// On a phone the networking layer reads a file part straight from its address: React Native's
// FormData takes a `{ uri, name, type }` record. iOS wants the address without its "file://".
export function appendFilePart(form: FormData, key: string, file: PickedFile): void {
  const uri = Platform.OS === 'ios' ? file.uri.replace('file://', '') : file.uri;
  // React Native's FormData accepts this record where the DOM typing expects a Blob.
  form.append(key, { uri, name: partName(file), type: file.type } as unknown as Blob);
}

/** The body as it goes out: on a phone as built (a browser may put a new form in its place). */
export async function resolveFileParts<T>(body: T): Promise<T | FormData> {
  return body;
}
