import { Linking } from 'react-native';
import { UrlLauncherPort } from '../url_launcher';

/** The phone's own handler of links (the browser for web addresses). */
export class LinkingUrlLauncher extends UrlLauncherPort {
  async canOpen(url: string): Promise<boolean> {
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  }

  async open(url: string): Promise<boolean> {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      // No application took it (or the system refused it): the caller reports that it did not open.
      return false;
    }
  }
}
