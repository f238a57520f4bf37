/** A file handed to the share sheet together with a text. */
export interface ShareFile {
  bytes: Uint8Array;
  mimeType: string;
  fileName: string;
}

/**
 * How a share ended. `copied` is the browser's fallback where it has no share sheet that takes
 * files: the image was downloaded and the text copied, which the screen must say in so many words.
 */
export type ShareOutcome = 'shared' | 'cancelled' | 'copied';

/** The platform's share sheet (messaging apps, e-mail and the like). A cancelled share is no error. */
export abstract class SharePort {
  abstract shareText(text: string): Promise<ShareOutcome>;
  abstract shareFiles(files: ShareFile[], text: string): Promise<ShareOutcome>;
}
