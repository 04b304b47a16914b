import { createContext } from 'react';
import type { CardInput } from './cardEntry';

/** The publishable key of the provider root that a card field sits in (null: none). */
export const PublishableKeyContext = createContext<string | null>(null);

/** A card field on screen, as a confirmation sees it: its root's key and a way to read its card. */
export interface MountedCard {
  publishableKey: string | null;
  /** The card typed in, or null while the entry is not whole and valid. */
  read(): CardInput | null;
}

// The card data stays in the field that holds it; a confirmation asks the field for it at the
// moment it is sent, so no screen, store or log ever holds the card.
const mounted: MountedCard[] = [];

/** Registers a field while it is mounted; the returned function takes it away again. */
export function mountCard(card: MountedCard): () => void {
  mounted.push(card);
  return () => {
    const index = mounted.lastIndexOf(card);
    if (index >= 0) mounted.splice(index, 1);
  };
}

/** The field mounted last, which is the one the customer is looking at. */
export function activeCard(): MountedCard | undefined {
  return mounted[mounted.length - 1];
}
