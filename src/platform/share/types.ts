/** What is handed to the share sheet. */
export interface ShareContent {
  title: string;
  message: string;
  /** A page address, or a picture as a data address ("data:image/jpeg;base64,..."). */
  url: string;
  /** The e-mail subject, where the chosen app takes one. */
  subject?: string;
  /** The file name of a picture given as a data address, where the platform needs one. */
  fileName?: string;
}

/** How sharing ended. A share that fails rejects instead. */
export type ShareOutcome =
  | { status: 'shared' }
  | { status: 'dismissed' }
  /** No share sheet here: the picture was saved as a download instead. */
  | { status: 'downloaded' }
  /** Nothing here can share this; `message` says so to the customer. */
  | { status: 'unavailable'; message: string };

export interface ShareLayer {
  share(content: ShareContent): Promise<ShareOutcome>;
}
