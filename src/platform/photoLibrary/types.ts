import type { PickedFile } from './pickedFile';

/** A photo picked from the library: its address on this device, its media type and its file name. */
export interface PickedPhoto extends PickedFile {
  uri: string;
  type: string;
  fileName: string;
}

/** How one opening of the picker ended. A failing picker rejects instead. */
export type PhotoPickResult =
  | { status: 'picked'; photo: PickedPhoto }
  | { status: 'cancelled' }
  /** This build has no photo picker; `message` says so to the customer. */
  | { status: 'unavailable'; message: string };

/** A picture made by the app, to be kept in the photo library. */
export interface PhotoToSave {
  base64: string;
  type: 'image/png' | 'image/jpeg';
  /** Made by the app alone, never from customer or server text. */
  fileName: string;
}

/** How a save ended. A save that fails rejects instead. */
export type PhotoSaveOutcome =
  | { status: 'saved' }
  /** The customer did not allow it; nothing was saved. */
  | { status: 'permissionDenied' }
  /** This build cannot save photos; `message` says so to the customer. */
  | { status: 'unavailable'; message: string };

export interface PhotoLibrary {
  /** Opens the picker for photos only, one photo at a time. */
  pickPhoto(): Promise<PhotoPickResult>;
  /** Adds a picture to the photo library (the browser's downloads). */
  savePhoto(photo: PhotoToSave): Promise<PhotoSaveOutcome>;
}
