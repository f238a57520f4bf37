/*
 * Drives the contacts tab's controller over a fake address book taken from the test container. The
 * fake is the very port the controller reads, so a test sets the permission, the prompt's answer
 * or a read failure on it and then calls `init` or `autorizar`. Its `requests` list shows whether
 * the system prompt was opened.
 */
import type { FakeContacts } from '@/core/platform/fakes';
import { setUpTestContainer } from '@/testing/render_app';
import { ContatoTabPageController } from './contato_tab_page_controller';

const FOTO = new Uint8Array([1, 2, 3]);

/**
 * Of the six contacts, 2 and 5 have no usable name and are left out, so a full list has four.
 * Contact 1 has two numbers, 3 has none, and only 4 has a thumbnail.
 */
function montar(): { c: ContatoTabPageController; contacts: FakeContacts } {
  const { di, ports } = setUpTestContainer();
  ports.contacts.contacts = [
    { id: '1', name: 'bia', phoneNumbers: ['62 3333-0001', '62 3333-0002'] },
    { id: '2', name: null, phoneNumbers: ['62 3333-0003'] },
    { id: '3', name: 'Ána', phoneNumbers: [] },
    { id: '4', name: 'Zé', phoneNumbers: ['62 3333-0004'] },
    { id: '5', name: '', phoneNumbers: ['62 3333-0005'] },
    { id: '6', name: 'Ana', phoneNumbers: ['62 3333-0006'] },
  ];
  ports.contacts.thumbnails.set('4', FOTO);
  return { c: di.get(ContatoTabPageController), contacts: ports.contacts };
}

const linhas = (c: ContatoTabPageController) => c.contatos.value.map((contato) => `${contato.nome}|${contato.telefone}`);

afterEach(() => jest.useRealTimers());

describe('ContatoTabPageController', () => {
  it('with the permission denied reads nothing and asks no one until "Autorizar"', async () => {
    const { c, contacts } = montar();
    // Any read would now reject `init`, so its resolving proves that the book was not touched.
    contacts.failRead = new Error('a agenda não pode ser lida sem permissão');
    await c.init();
    expect(c.permissaoConcedida.value).toBe(false);
    expect(c.contatos.value).toEqual([]);
    expect(contacts.requests).toEqual([]);
  });

  // In the second row the status is denied and the grant comes from the prompt, so `autorizar`
  // must go by the prompt's answer.
  it.each([
    ['already granted', 'init', 'granted', []],
    ['granted at the prompt', 'autorizar', 'denied', ['requestPermission']],
  ] as const)('%s: the named contacts sorted by code units, first phone or none, with their photos', async (_caso, operacao, status, pedidos) => {
    const { c, contacts } = montar();
    contacts.permission = status;
    await c[operacao]();
    expect(c.permissaoConcedida.value).toBe(true);
    // By first code unit: A is 65, Z is 90, b is 98 and Á is 193, so the accented name comes last.
    // The photo of "Zé" must follow it to second place.
    expect(linhas(c)).toEqual(['Ana|62 3333-0006', 'Zé|62 3333-0004', 'bia|62 3333-0001', 'Ána|']);
    expect(c.contatos.value.map((contato) => contato.foto)).toEqual([null, FOTO, null, null]);
    expect(c.contatos.value.every((contato) => contato.idPessoa === null)).toBe(true);
    expect(contacts.requests).toEqual(pedidos);
    expect([c.carregando.value, c.falhou.value]).toEqual([false, false]);
  });

  it('a refusal at the prompt keeps the request; pressing again asks again, a double tap asks once', async () => {
    const { c, contacts } = montar();
    contacts.answer = 'denied';
    await c.autorizar();
    // The second call comes while the first still holds the guard and is dropped. With the earlier
    // press that makes two prompts, not three.
    await Promise.all([c.autorizar(), c.autorizar()]);
    expect(c.permissaoConcedida.value).toBe(false);
    expect(c.contatos.value).toEqual([]);
    expect(contacts.requests).toEqual(['requestPermission', 'requestPermission']);
  });

  it('a failed read clears the spinner and is a failed load; another try lists the book', async () => {
    const { c, contacts } = montar();
    contacts.permission = 'granted';
    const falha = new Error('agenda indisponível');
    contacts.failRead = falha;
    await expect(c.init()).rejects.toBe(falha);
    expect([c.carregando.value, c.falhou.value]).toEqual([false, true]);
    expect(c.contatos.value).toEqual([]);

    contacts.failRead = undefined;
    // The same controller is used again: a load that succeeds must also clear the failed flag left
    // by the one before.
    await c.init();
    expect(linhas(c)).toHaveLength(4);
    expect(c.falhou.value).toBe(false);
  });

  it('searches the names once typing pauses; a search pending at dispose never runs', async () => {
    const { c, contacts } = montar();
    contacts.permission = 'granted';
    await c.init();
    // Faked only after `init`, so the load runs on real timers and just the search's pause is
    // driven by hand.
    jest.useFakeTimers();
    c.pesquisarListaFiltros('ana');
    jest.advanceTimersByTime(500);
    // Case is ignored but the accent counts: "ana" finds "Ana" and not "Ána".
    expect(linhas(c)).toEqual(['Ana|62 3333-0006']);
    c.pesquisarListaFiltros('');
    // The second search is still waiting for its pause here. Another 1000 ms, twice what was
    // enough for the first, must leave the list as it was.
    c.dispose();
    jest.advanceTimersByTime(1000);
    expect(linhas(c)).toEqual(['Ana|62 3333-0006']);
  });
});
