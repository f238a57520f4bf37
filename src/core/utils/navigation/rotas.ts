import type { BoletoCampos } from '@/models/boleto/boleto';
import type { CondominioPageProps } from '@/models/condominio_page_props';
import type { Enquete } from '@/models/enquete/enquete';
import type { Contato } from '@/models/liberacao/contato';
import type { OcorrenciaParams } from '@/models/ocorrencia/ocorrencia';
import type { PessoaCampos } from '@/models/pessoas/pessoa';
import type { LocalParams } from '@/models/reserva/local';
import type { NovaReservaParams } from '@/models/reserva/nova_reserva';
import type { ReservaParams } from '@/models/reserva/reserva';
import type { UsuarioFields } from '@/models/usuario';

// Every screen of the app's one stack, by the name it is registered under: the named routes
// verbatim, the pages that flows push built in place after their class, the dialogs' route and the
// development gallery. The app writes each name only here; `ParamList` below says what each route
// is opened with, so that a wrong name or a wrong param does not compile.

// Start-up and sign-in.
export const ROTA_SPLASH = '/splash';
export const ROTA_LOGIN_USUARIO = '/login/usuario';
/** The splash and the password screen's back arrow put it in place of themselves. */
export const ROTA_USUARIO_PAGE = 'UsuarioPage';
export const ROTA_LOGIN_SENHA = '/login/senha';
/** The splash puts it in place of itself. */
export const ROTA_SENHA_PAGE = 'SenhaPage';
export const ROTA_ESTADO = '/estado';
export const ROTA_CIDADE = 'CidadePage';
export const ROTA_CONDOMINIO = '/condominio';
export const ROTA_HOME = '/home';

// First access and password reset.
export const ROTA_CADASTRO = 'CadastroPage';
export const ROTA_CADASTRO_VALIDAR_CELULAR = 'CadastroValidarCelularPage';
export const ROTA_CADASTRO_DEFINIR_SENHA = 'CadastroDefinirSenhaPage';

// Settings: the hub by name, its pages built in place.
export const ROTA_CONFIGURACOES = '/configuracoes/configuracoes';
export const ROTA_CONFIGURACAO_SENHA = 'ConfiguracaoSenha';
export const ROTA_CONFIGURACOES_NOTIFICACOES = 'ConfiguracoesNotificacoes';
export const ROTA_CONFIGURACOES_VEICULO = 'ConfiguracoesVeiculo';
export const ROTA_CONFIGURACOES_VEICULO_CADASTRO = 'ConfiguracoesVeiculoCadastro';
export const ROTA_CONFIGURACOES_TERMO_PRIVACIDADE = 'ConfiguracoesTermoPrivacidade';

// The panic alert: three pages built in place, sharing the first one's controller.
export const ROTA_PANICO = 'Panico';
export const ROTA_EMERGENCIA = 'Emergencia';
export const ROTA_CONFIRMACAO_EMERGENCIA = 'ConfirmacaoEmergencia';

// Authorizations.
export const ROTA_LIBERACOES = '/liberacoes';
export const ROTA_LIBERACAO_TEMPORARIA = '/liberacao_temporaria';
/** Whom a new authorization is for: a typed name, a recent person or a contact. */
export const ROTA_LIBERACAO_CONTATO = '/liberacao_contato';
export const ROTA_LIBERACAO_CRIAR = 'LiberacaoCriarPage';

// Assemblies and their points of order.
export const ROTA_ASSEMBLEIA = '/assembleia';
export const ROTA_ASSEMBLEIA_DETALHE = 'AssembleiaDetalhePage';
export const ROTA_ASSEMBLEIA_ANEXOS = 'AssembleiaAnexoPage';
export const ROTA_ASSEMBLEIA_QUESTOES = 'AssembleiaQuestaoOrdemPage';
export const ROTA_QUESTAO_ORDEM_NOVA = 'QuestaoOrdemNovaPage';
export const ROTA_QUESTAO_ORDEM_DETALHE = 'QuestaoOrdemDetalhePage';

// Incidents.
export const ROTA_OCORRENCIAS = '/ocorrencias';
export const ROTA_OCORRENCIAS_DETALHE = 'OcorrenciasDetalhePage';
export const ROTA_OCORRENCIAS_CATEGORIA = 'OcorrenciasCategoriaPage';
export const ROTA_OCORRENCIAS_SUBCATEGORIA = 'OcorrenciasSubcategoriaPage';
export const ROTA_OCORRENCIAS_NOVA = 'OcorrenciasNovaPage';

// Facial enrolment: the status page by name; the tips, the camera and the shot built in place.
export const ROTA_IDENTIFICACAO_FACIAL = '/identificacaofacial/identificacao_facial';
export const ROTA_IDENTIFICACAO_FACIAL_EXEMPLO = 'IdentificacaoFacialExemplo';
export const ROTA_CAMERA_FACIAL = 'CameraFacial';
export const ROTA_PREVIEW = 'PreviewPage';

// Guest lists.
export const ROTA_LISTAS_CONVIDADOS = '/listaconvidados/lista_convidados';
export const ROTA_LISTA_DETALHES = 'ListaConvidadoDetalhes';
export const ROTA_LISTA_PESSOAS = 'ListaConvidadoPessoas';
export const ROTA_LISTA_CONTATO = 'ListaConvidadoContato';
export const ROTA_LISTA_EVENTO = 'ListaConvidadosEventoPage';

// People linked to the resident's properties.
export const ROTA_PESSOA_PAGE = '/pessoas/pessoa_page';
export const ROTA_PESSOA_DETALHE = 'PessoaDetalhe';
export const ROTA_HISTORICO_ACESSOS = 'DependenteHistoricoAcessos';

// News, documents and the events calendar.
export const ROTA_INFORMATIVOS = '/informativos/informativos';
export const ROTA_MINHA_TELA = 'MinhaTela';
export const ROTA_DOCUMENTOS = '/documentos';
export const ROTA_AGENDA_EVENTOS = '/agendaeventos/agenda_eventos';

// Bills.
export const ROTA_BOLETOS = '/boletos';
export const ROTA_BOLETOS_DETALHE = 'BoletosDetalhe';

// Polls: the lists, an open poll's vote page and a closed poll's results, all by name.
export const ROTA_ENQUETES = '/enquetes';
export const ROTA_ENQUETE_DETALHE = '/enquetes/detalhe';
export const ROTA_ENQUETE_HISTORICO = '/enquetes/historico';

// Reservations: the day and periods of a place by name, the rest built in place.
export const ROTA_RESERVA = '/reserva';
export const ROTA_RESERVA_DETALHE = 'ReservaDetalhePage';
export const ROTA_RESERVA_NOVA = 'ReservaNovaPage';
export const ROTA_RESERVA_CONTATOS = '/reserva/nova/contatos';
export const ROTA_RESERVA_CONFIRMACAO = 'ReservaNovoTabPage';

/** Every dialog: a transparent-modal screen in the same stack, its content found by the id it carries. */
export const ROTA_DIALOGO = 'Dialog';
/** The development component gallery, registered only in the builds that carry it. */
export const ROTA_GALERIA = 'ComponentGallery';

/** The signed-in resident as the home route carries them: plain fields, no token, digest or password. */
export type UsuarioDaRota = Omit<UsuarioFields, 'senha' | 'token' | 'pwd'>;

/** A chosen person as the authorization form is opened with: plain fields, without the photo's bytes. */
export type ContatoDaRota = Omit<ConstructorParameters<typeof Contato>[0], 'foto'> & { foto: null };

/** A property as a person's detail page is opened with. */
export interface ImovelDaRota {
  id: number;
  quadra: string;
  lote: string;
  logradouro: string;
}

/**
 * What each route is opened with: `undefined` for nothing, `X | undefined` for params a caller may
 * leave out. Params are plain data (no class instances) and carry no secrets.
 */
export type ParamList = {
  [ROTA_SPLASH]: undefined;
  [ROTA_LOGIN_USUARIO]: undefined;
  [ROTA_USUARIO_PAGE]: undefined;
  [ROTA_LOGIN_SENHA]: undefined;
  [ROTA_SENHA_PAGE]: undefined;
  [ROTA_ESTADO]: undefined;
  /** The state chosen on the state page. */
  [ROTA_CIDADE]: { estado: { nome: string; slug: string } };
  [ROTA_CONDOMINIO]: CondominioPageProps;
  /** A sign-in opens it with the user; a way back to it opens it with nothing. */
  [ROTA_HOME]: { usuario: UsuarioDaRota } | undefined;

  /** The e-mail the sign-in was tried with ("" when there was none). */
  [ROTA_CADASTRO]: { email: string };
  [ROTA_CADASTRO_VALIDAR_CELULAR]: undefined;
  [ROTA_CADASTRO_DEFINIR_SENHA]: undefined;

  [ROTA_CONFIGURACOES]: undefined;
  [ROTA_CONFIGURACAO_SENHA]: undefined;
  [ROTA_CONFIGURACOES_NOTIFICACOES]: undefined;
  /** From the server after a registration, from the device's copy otherwise. */
  [ROTA_CONFIGURACOES_VEICULO]: { recarregar: boolean };
  [ROTA_CONFIGURACOES_VEICULO_CADASTRO]: undefined;
  [ROTA_CONFIGURACOES_TERMO_PRIVACIDADE]: undefined;

  [ROTA_PANICO]: undefined;
  /** The key of the panic page's route, which holds the flow's controller while it is mounted. */
  [ROTA_EMERGENCIA]: { fluxo: string };
  [ROTA_CONFIRMACAO_EMERGENCIA]: { fluxo: string };

  [ROTA_LIBERACOES]: undefined;
  [ROTA_LIBERACAO_TEMPORARIA]: undefined;
  /** The kind of the new authorization, by its code. */
  [ROTA_LIBERACAO_CONTATO]: { tipo: string };
  [ROTA_LIBERACAO_CRIAR]: { contato: ContatoDaRota };

  [ROTA_ASSEMBLEIA]: undefined;
  [ROTA_ASSEMBLEIA_DETALHE]: { id: number };
  [ROTA_ASSEMBLEIA_ANEXOS]: { id: number };
  [ROTA_ASSEMBLEIA_QUESTOES]: { id: number };
  /** The assembly the point of order is raised in. */
  [ROTA_QUESTAO_ORDEM_NOVA]: { idAssembleia: number };
  /** The point of order's id, all the page needs of the list's record. */
  [ROTA_QUESTAO_ORDEM_DETALHE]: { id: number };

  [ROTA_OCORRENCIAS]: undefined;
  [ROTA_OCORRENCIAS_DETALHE]: { ocorrencia: OcorrenciaParams };
  [ROTA_OCORRENCIAS_CATEGORIA]: undefined;
  /** The chosen type and subtype, by their place in the loaded lists. */
  [ROTA_OCORRENCIAS_SUBCATEGORIA]: { categoria: number };
  [ROTA_OCORRENCIAS_NOVA]: { categoria: number; subcategoria: number | null };

  [ROTA_IDENTIFICACAO_FACIAL]: undefined;
  [ROTA_IDENTIFICACAO_FACIAL_EXEMPLO]: undefined;
  [ROTA_CAMERA_FACIAL]: undefined;
  [ROTA_PREVIEW]: undefined;

  [ROTA_LISTAS_CONVIDADOS]: undefined;
  [ROTA_LISTA_DETALHES]: undefined;
  [ROTA_LISTA_PESSOAS]: undefined;
  [ROTA_LISTA_CONTATO]: undefined;
  /** A saved list's guests. */
  [ROTA_LISTA_EVENTO]: { id: number; titulo: string };

  [ROTA_PESSOA_PAGE]: undefined;
  [ROTA_PESSOA_DETALHE]: { pessoa: PessoaCampos; imovel: ImovelDaRota };
  [ROTA_HISTORICO_ACESSOS]: { idPessoa: number; idImovel: number };

  [ROTA_INFORMATIVOS]: undefined;
  /** One group's messages: its name and id. */
  [ROTA_MINHA_TELA]: { grupo: string; id: number };
  [ROTA_DOCUMENTOS]: undefined;
  [ROTA_AGENDA_EVENTOS]: undefined;

  [ROTA_BOLETOS]: undefined;
  [ROTA_BOLETOS_DETALHE]: BoletoCampos;

  [ROTA_ENQUETES]: undefined;
  [ROTA_ENQUETE_DETALHE]: { enquete: Enquete };
  [ROTA_ENQUETE_HISTORICO]: { enquete: Enquete };

  [ROTA_RESERVA]: undefined;
  /** The listed booking as the server's row. */
  [ROTA_RESERVA_DETALHE]: { reserva: ReservaParams };
  [ROTA_RESERVA_NOVA]: undefined;
  [ROTA_RESERVA_CONTATOS]: { local: LocalParams };
  [ROTA_RESERVA_CONFIRMACAO]: { novaReserva: NovaReservaParams };

  [ROTA_DIALOGO]: { id: string };
  /** The section a web address asked for ("/galeria/…"). */
  [ROTA_GALERIA]: { secao: string } | undefined;
};

export type RouteName = keyof ParamList;

/** The routes that may be opened without params (a module's first page, a step of a flow, the home page). */
export type RouteWithoutParams = { [N in RouteName]: undefined extends ParamList[N] ? N : never }[RouteName];

/**
 * A helper that opens a route by its name: the params may be left out only where the route takes
 * none or optional ones, and must be the route's own. A name only known at run time opens without
 * params only when every route it may be takes none.
 */
export interface RouteOpener {
  <N extends RouteWithoutParams>(name: N, params?: ParamList[N]): void;
  <N extends RouteName>(name: N, params: ParamList[N]): void;
}
