/** A picture picked from the library or the camera, as the pickers hand it over. */
export interface PickedFile {
  uri: string;
  type: string;
  fileName?: string | null;
  name?: string | null;
}

export const isPickedFile = (value: unknown): value is PickedFile =>
  typeof value === 'object' && value !== null && Boolean((value as { type?: unknown }).type);

/** The part's file name: the picker's file name, else its name, else "image". */
export const partName = (file: PickedFile): string => file.fileName || file.name || 'image';
