/** How a save ended. A download that fails rejects instead. */
export type SaveOutcome =
  | { status: 'saved' }
  /** The customer did not allow writing to the shared storage. */
  | { status: 'permissionDenied' }
  /** This build cannot save pictures; `message` says so to the customer. */
  | { status: 'unavailable'; message: string };

/** A picture fetched whole: the answer's HTTP status and its body in base64. */
export interface FetchedPicture {
  status: number;
  base64: string;
}

export interface Downloads {
  /**
   * Saves the picture at `url` (a plain GET: no credentials, no loading overlay) into the shared
   * pictures (the browser's downloads) as `fileName`. Make the name with `pictureFileName`.
   */
  savePicture(url: string, fileName: string): Promise<SaveOutcome>;
  /** A plain GET of a picture; rejects only when no answer comes at all. */
  fetchPicture(url: string): Promise<FetchedPicture>;
}
