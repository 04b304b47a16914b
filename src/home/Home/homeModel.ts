import { notesData } from '../../kit/appData';
import type { PickedPhoto } from '../../platform/photoLibrary';
import { sameId, type NoteCurrency, type User, type Video } from '../../services/records';
import type { NotePhotoSlot } from '../components/homeRoutes';

/** The note currencies of the customer's plan, read from the user record; none when a link is missing. */
export function notesOf(user: User | null | undefined): NoteCurrency[] {
  const currencies = user?.subscription?.plans?.currencies;
  return Array.isArray(currencies) ? currencies : [];
}

/** The video tile with id 1 stands for the games gallery, whatever its link. */
export const isGamesTile = (video: Video): boolean => sameId(video.id, 1);

/** Four empty slots, new for every Home: the shared table is never changed. */
export const emptySlots = (): NotePhotoSlot[] => notesData.map((slot) => ({ ...slot, image: null }));

/** The slots with the photo put into the slot of `id`; the other slots are the same records. */
export function fillSlot(slots: readonly NotePhotoSlot[], id: number, photo: PickedPhoto): NotePhotoSlot[] {
  return slots.map((slot) => (slot.id === id ? { ...slot, image: photo } : slot));
}
