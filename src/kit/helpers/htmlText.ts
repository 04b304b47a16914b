import { decode } from 'html-entities';

/** A text with its HTML entities ("&amp;", "&#8217;", ...) turned into the characters they stand for. */
export const decodeString = (text: string): string => decode(text);
