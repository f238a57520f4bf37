/*
 * Loads the people of the selected property and splits them by type into four lists for the page
 * to observe. The base class decides when to load: it calls `buscarDoImovel` once a token is
 * known, `mostrar` with the reply and `limpar` when the property changes.
 */
import type { UsuarioPreferencias } from '@/core/services/usuario_preferencias';
import { ValueNotifier } from '@/core/utils/value_notifier';
import { Pessoa, TipoPessoa } from '@/models/pessoas/pessoa';
import type { ObterImoveisUsecase } from '@/usecases/imovel/obter_imoveis_usecase';
import type { ObterPessoasDependentesUsecase } from '@/usecases/pessoas/obter_pessoas_dependentes_usecase';
import { CargaPorImovel } from './carga_por_imovel';

/**
 * Compares the type exactly and keeps the reply order; no match gives an empty list.
 */
const doTipo = (pessoas: readonly Pessoa[], tipo: string) => pessoas.filter((p) => p.tipo === tipo);

/** The people of the chosen property, by type; a person of a type the app does not know is in no list. */
export class DependentesTabController extends CargaPorImovel<Pessoa[]> {
  readonly associados = new ValueNotifier<readonly Pessoa[]>([]);
  readonly moradores = new ValueNotifier<readonly Pessoa[]>([]);
  readonly familiares = new ValueNotifier<readonly Pessoa[]>([]);
  readonly prestadores = new ValueNotifier<readonly Pessoa[]>([]);

  constructor(
    private readonly obterDependentes: ObterPessoasDependentesUsecase,
    obterImoveis: ObterImoveisUsecase,
    usuarioPreferencias: UsuarioPreferencias,
  ) {
    super(obterImoveis, usuarioPreferencias);
  }

  protected buscarDoImovel(idImovel: number): Promise<Pessoa[]> {
    return this.obterDependentes.call(idImovel);
  }

  /**
   * Every list is assigned on each reply, even when empty, so nobody from an earlier load remains.
   */
  protected mostrar(pessoas: Pessoa[]): void {
    this.associados.value = doTipo(pessoas, TipoPessoa.associado);
    this.moradores.value = doTipo(pessoas, TipoPessoa.morador);
    this.familiares.value = doTipo(pessoas, TipoPessoa.familiar);
    this.prestadores.value = doTipo(pessoas, TipoPessoa.prestador);
  }

  protected limpar(): void {
    this.associados.value = [];
    this.moradores.value = [];
    this.familiares.value = [];
    this.prestadores.value = [];
  }

  /**
   * Empties the lists after the base class has been disposed.
   */
  dispose(): void {
    super.dispose();
    this.limpar();
  }
}
