import type { ContactsPermission, ContactsPort } from '@/core/platform/contacts';
import { LoadTracker } from '@/core/utils/latest_request';
import { PesquisaPorNome } from '@/core/utils/pesquisa_por_nome';
import { SubmitGuard } from '@/core/utils/submit_guard';
import { ValueNotifier } from '@/core/utils/value_notifier';
import { ContatoMapper } from '@/mappers/liberacao/contato_mapper';
import type { Contato } from '@/models/liberacao/contato';

/** Case-sensitive, by UTF-16 code units: "Zé" before "ana", and "Ána" after both. */
function porNome(a: Contato, b: Contato): number {
  if (a.nome === b.nome) return 0;
  return a.nome < b.nome ? -1 : 1;
}

/** The "Contatos" tab: the device's address book behind its permission. */
export class ContatoTabPageController {
  readonly permissaoConcedida = new ValueNotifier(false);
  private readonly pesquisa = new PesquisaPorNome<Contato>((contato) => contato.nome);
  private readonly carga = new LoadTracker();
  /** The contacts shown: all of them, or those the search keeps. */
  readonly contatos = this.pesquisa.lista;
  readonly carregando = this.carga.loading;
  /** The address book could not be read: the tab says so, with another try, instead of an empty book. */
  readonly falhou = this.carga.failed;
  private readonly mapper: ContatoMapper;
  /** One system prompt at a time, however often "Autorizar" is tapped. */
  private readonly pedido = new SubmitGuard();

  constructor(private readonly contacts: ContactsPort) {
    this.mapper = new ContatoMapper(contacts);
  }

  /** Whether this device has an address book at all; where it has none, there is nothing to authorize. */
  get disponivel(): boolean {
    return this.contacts.disponivel;
  }

  get listaCompleta(): readonly Contato[] {
    return this.pesquisa.listaCompleta;
  }

  /** Checks the permission without asking, and reads the contacts when it is granted. */
  async init(): Promise<void> {
    if (!this.disponivel) return;
    await this.aplicar(await this.contacts.getPermissionStatus());
  }

  /** Asks for the permission (the system prompt) and reads the contacts when it is granted. */
  async autorizar(): Promise<void> {
    await this.pedido.run(async () => this.aplicar(await this.contacts.requestPermission()));
  }

  /** Every named contact of the device, sorted by name; each thumbnail is read before the next contact. */
  async carregarContatos(): Promise<Contato[]> {
    const lidos: Contato[] = [];
    for (const contact of await this.contacts.getAll()) {
      const contato = await this.mapper.fromContact(contact);
      if (contato !== null) lidos.push(contato);
    }
    return lidos.sort(porNome);
  }

  pesquisarListaFiltros(texto: string): void {
    this.pesquisa.pesquisar(texto);
  }

  dispose(): void {
    this.pesquisa.dispose();
    this.carga.dispose();
  }

  /** A failed read marks the load failed and is raised again; anything but a grant is a refusal. */
  private async aplicar(status: ContactsPermission | undefined): Promise<void> {
    const concedida = status === 'granted';
    this.permissaoConcedida.value = concedida;
    if (!concedida) {
      this.pesquisa.carregar([]);
      return;
    }
    await this.carga.run(
      () => this.carregarContatos(),
      (contatos) => this.pesquisa.carregar(contatos),
    );
  }
}
