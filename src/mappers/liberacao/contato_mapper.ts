import type { ContactsPort, DeviceContact } from '@/core/platform/contacts';
import { Contato } from '@/models/liberacao/contato';

/** Device contacts as the people an authorization or a guest list is made for. */
export class ContatoMapper {
  constructor(private readonly contacts: Pick<ContactsPort, 'thumbnail'>) {}

  /**
   * The contact's name, first phone (or "") and thumbnail; a contact without a name is nobody the
   * resident could pick, so it gives null and is left out.
   */
  async fromContact(contact: DeviceContact): Promise<Contato | null> {
    const nome = contact.name ?? '';
    if (nome === '') return null;
    const foto = await this.contacts.thumbnail(contact.id);
    return new Contato({ nome, telefone: contact.phoneNumbers[0] ?? '', foto });
  }
}
