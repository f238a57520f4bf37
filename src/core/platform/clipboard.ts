/** The device's clipboard, for texts the resident pastes elsewhere (a bill's digitable line in the bank's app). */
export abstract class ClipboardPort {
  /** Puts the text there as plain text; true once it is there, false when the platform refused it. */
  abstract setText(text: string): Promise<boolean>;
}
