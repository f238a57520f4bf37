import { FakeContacts } from '@/core/platform/fakes';
import type { DeviceContact } from '@/core/platform/contacts';
import { ContatoMapper } from './contato_mapper';

const FOTO = new Uint8Array([0xff, 0xd8, 0xff]);

function mapper(): ContatoMapper {
  const contacts = new FakeContacts();
  // Only this id has a picture, so the other ids in the table expect foto to be null.
  contacts.thumbnails.set('com-foto', FOTO);
  return new ContatoMapper(contacts);
}

describe('ContatoMapper.fromContact', () => {
  it.each<[string, DeviceContact, { nome: string; telefone: string; foto: Uint8Array | null }]>([
    ['the first of several phones', { id: '1', name: 'Ana', phoneNumbers: ['62 9999-0001', '62 9999-0002'] }, { nome: 'Ana', telefone: '62 9999-0001', foto: null }],
    ['an empty phone when it has none', { id: '2', name: 'Bia', phoneNumbers: [] }, { nome: 'Bia', telefone: '', foto: null }],
    ['the thumbnail kept for its id', { id: 'com-foto', name: 'Caio', phoneNumbers: ['1'] }, { nome: 'Caio', telefone: '1', foto: FOTO }],
  ])('takes the name, %s', async (_caso, contact, esperado) => {
    const contato = await mapper().fromContact(contact);
    expect(contato).toMatchObject(esperado);
    // A device contact is a new person: nothing the server knows comes with it.
    expect(contato).toMatchObject({ idPessoa: null, cpf: null, tipo: null, cargo: null, empresa: null, obs: null });
  });

  it.each([
    ['no name', null],
    ['an empty name', ''],
  ])('leaves out a contact with %s', async (_caso, name) => {
    // The contact has a phone and the id with a stored picture, so only the missing name can
    // explain the null.
    expect(await mapper().fromContact({ id: 'com-foto', name, phoneNumbers: ['62 9999-0001'] })).toBeNull();
  });
});
