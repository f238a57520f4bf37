export abstract class Biometrics {
  /** The device has biometric hardware with something enrolled. */
  abstract isAvailable(): Promise<boolean>;
  /** Shows the system prompt; true when the person was recognised. */
  abstract authenticate(prompt: string): Promise<boolean>;
}
