/** Whether the app may read the address book; anything but a grant counts as a refusal. */
export type ContactsPermission = 'granted' | 'denied';

/** One entry of the device's address book, as much of it as the app uses. */
export interface DeviceContact {
  id: string;
  /** The structured display name, or null when the contact has none. */
  name: string | null;
  /** In the address book's order; the first one is the one the app shows. */
  phoneNumbers: string[];
}

/** The device's address book behind its permission. */
export abstract class ContactsPort {
  /** Whether this platform has an address book to read at all; where it has none, nothing below can grant one. */
  abstract readonly disponivel: boolean;
  /** The current state of the permission, without asking the person. */
  abstract getPermissionStatus(): Promise<ContactsPermission>;
  /** Shows the system prompt (where the platform has one) and returns the answer. */
  abstract requestPermission(): Promise<ContactsPermission>;
  /** Every contact of the device, in the address book's order. */
  abstract getAll(): Promise<DeviceContact[]>;
  /** The contact's thumbnail photo, or null when it has none. */
  abstract thumbnail(id: string): Promise<Uint8Array | null>;
}
