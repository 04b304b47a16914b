// Only the browser keeps a document selection across screens; a phone's screens hold none.
export const dropSelectionOutside = (_scene: unknown): void => undefined;
