export abstract class Biometrics {
  /**
   * Whether this platform can ever replay a sign-in after a biometric prompt. Where it cannot
   * (the browser), the app password has no use on the device and is not kept.
   */
  abstract readonly canReplaySignIn: boolean;
  /** The device has biometric hardware with something enrolled. */
  abstract isAvailable(): Promise<boolean>;
  /** Shows the system prompt; true when the person was recognised. */
  abstract authenticate(prompt: string): Promise<boolean>;
}
