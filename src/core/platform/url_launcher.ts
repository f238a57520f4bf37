/**
 * Opens a web address outside the app: the browser, or the application that handles such links.
 * Nothing is ever shown inside the app itself.
 */
export abstract class UrlLauncherPort {
  /** Whether the platform has something that can open this address. */
  abstract canOpen(url: string): Promise<boolean>;
  /** Hands the address to that application; true when the platform took it. */
  abstract open(url: string): Promise<boolean>;
}
