import * as Clipboard from 'expo-clipboard';
import { ClipboardPort } from '../clipboard';

/** The phone's clipboard and, in the browser build, the page's (the library speaks to both). */
export class ExpoClipboard extends ClipboardPort {
  async setText(text: string): Promise<boolean> {
    try {
      return await Clipboard.setStringAsync(text);
    } catch {
      // A browser that denies the page its clipboard: not copied, and the caller says so.
      return false;
    }
  }
}
