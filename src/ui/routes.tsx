import type { ComponentType } from 'react';
import {
  ROTA_AGENDA_EVENTOS,
  ROTA_ASSEMBLEIA,
  ROTA_ASSEMBLEIA_ANEXOS,
  ROTA_ASSEMBLEIA_DETALHE,
  ROTA_ASSEMBLEIA_QUESTOES,
  ROTA_BOLETOS,
  ROTA_BOLETOS_DETALHE,
  ROTA_CADASTRO,
  ROTA_CADASTRO_DEFINIR_SENHA,
  ROTA_CADASTRO_VALIDAR_CELULAR,
  ROTA_CAMERA_FACIAL,
  ROTA_CIDADE,
  ROTA_CONDOMINIO,
  ROTA_CONFIGURACAO_SENHA,
  ROTA_CONFIGURACOES,
  ROTA_CONFIGURACOES_NOTIFICACOES,
  ROTA_CONFIGURACOES_TERMO_PRIVACIDADE,
  ROTA_CONFIGURACOES_VEICULO,
  ROTA_CONFIGURACOES_VEICULO_CADASTRO,
  ROTA_CONFIRMACAO_EMERGENCIA,
  ROTA_DOCUMENTOS,
  ROTA_EMERGENCIA,
  ROTA_ENQUETES,
  ROTA_ENQUETE_DETALHE,
  ROTA_ENQUETE_HISTORICO,
  ROTA_ESTADO,
  ROTA_HISTORICO_ACESSOS,
  ROTA_HOME,
  ROTA_IDENTIFICACAO_FACIAL,
  ROTA_IDENTIFICACAO_FACIAL_EXEMPLO,
  ROTA_INFORMATIVOS,
  ROTA_LIBERACAO_CONTATO,
  ROTA_LIBERACAO_CRIAR,
  ROTA_LIBERACAO_TEMPORARIA,
  ROTA_LIBERACOES,
  ROTA_LISTAS_CONVIDADOS,
  ROTA_LISTA_CONTATO,
  ROTA_LISTA_DETALHES,
  ROTA_LISTA_EVENTO,
  ROTA_LISTA_PESSOAS,
  ROTA_LOGIN_SENHA,
  ROTA_LOGIN_USUARIO,
  ROTA_MINHA_TELA,
  ROTA_OCORRENCIAS,
  ROTA_OCORRENCIAS_CATEGORIA,
  ROTA_OCORRENCIAS_DETALHE,
  ROTA_OCORRENCIAS_NOVA,
  ROTA_OCORRENCIAS_SUBCATEGORIA,
  ROTA_PANICO,
  ROTA_PESSOA_DETALHE,
  ROTA_PESSOA_PAGE,
  ROTA_PREVIEW,
  ROTA_QUESTAO_ORDEM_DETALHE,
  ROTA_QUESTAO_ORDEM_NOVA,
  ROTA_RESERVA,
  ROTA_RESERVA_CONFIRMACAO,
  ROTA_RESERVA_CONTATOS,
  ROTA_RESERVA_DETALHE,
  ROTA_RESERVA_NOVA,
  ROTA_SENHA_PAGE,
  ROTA_SPLASH,
  ROTA_USUARIO_PAGE,
  type RouteName,
} from '@/core/utils/navigation/rotas';
import { CadastroDefinirSenhaPage } from './pages/cadastro_definir_senha_page';
import { CadastroPage } from './pages/cadastro_page';
import { CadastroValidarCelularPage } from './pages/cadastro_validar_celular_page';
import { CidadePage } from './pages/cidade_page';
import { CondominioPage } from './pages/condominio_page';
import { ConfiguracaoSenha } from './pages/configuracoes/configuracao_senha';
import { Configuracoes } from './pages/configuracoes/configuracoes';
import { ConfiguracoesNotificacoes } from './pages/configuracoes/configuracoes_notificacoes';
import { ConfiguracoesTermoPrivacidade } from './pages/configuracoes/configuracoes_termo_privacidade';
import { ConfiguracoesVeiculo } from './pages/configuracoes/configuracoes_veiculo';
import { ConfiguracoesVeiculoCadastro } from './pages/configuracoes/configuracoes_veiculo_cadastro';
import { EstadoPage } from './pages/estado_page';
import { HomePage } from './pages/home_page';
import { LiberacaoNovaPage } from './pages/liberacao/liberacao_nova_page';
import { LiberacaoPage } from './pages/liberacao/liberacao_page';
import { LiberacaoTemporariaPage } from './pages/liberacao/liberacao_temporaria_page';
import { SplashPage } from './pages/splash_page';
import { UsuarioPage } from './pages/usuario_page';
import { ConfirmacaoEmergencia } from './pages/panico/confirmacao_emergencia';
import { Emergencia } from './pages/panico/emergencia';
import { Panico } from './pages/panico/panico';
import { SenhaPage } from './pages/senha_page';
import { LiberacaoCriarPage } from './pages/liberacao/liberacao_criar_page';
import { AssembleiaAnexoPage } from './pages/assembleia/assembleia_anexo_page';
import { AssembleiaDetalhePage } from './pages/assembleia/assembleia_detalhe_page';
import { AssembleiaPage } from './pages/assembleia/assembleia_page';
import { AssembleiaQuestaoOrdemPage } from './pages/questaoordem/assembleia_questao_ordem_page';
import { QuestaoOrdemDetalhePage } from './pages/questaoordem/questao_ordem_detalhe_page';
import { QuestaoOrdemNovaPage } from './pages/questaoordem/questao_ordem_nova_page';
import { OcorrenciasPage } from './pages/ocorrencias/ocorrencias_page';
import { OcorrenciasDetalhePage } from './pages/ocorrencias/ocorrencias_detalhe_page';
import { OcorrenciasCategoriaPage } from './pages/ocorrencias/nova/ocorrencias_categoria_page';
import { OcorrenciasNovaPage } from './pages/ocorrencias/nova/ocorrencias_nova_page';
import { OcorrenciasSubcategoriaPage } from './pages/ocorrencias/nova/ocorrencias_subcategoria_page';
import { IdentificacaoFacial } from './pages/identificacaofacial/identificacao_facial';
import { IdentificacaoFacialExemplo } from './pages/identificacaofacial/identificacao_facial_exemplo';
import { CameraFacialRota } from './pages/identificacaofacial/camera_facial_rota';
import { PreviewPage } from './pages/identificacaofacial/preview_page';
import { ListaConvidadosPage } from './pages/listaconvidados/lista_convidados_page';
import { ListaConvidadoDetalhes } from './pages/listaconvidados/lista_convidado_detalhes';
import { ListaConvidadoPessoas } from './pages/listaconvidados/lista_convidado_pessoas';
import { ListaConvidadoContato } from './pages/listaconvidados/lista_convidado_contato';
import { ListaConvidadosEventoPage } from './pages/listaconvidados/lista_convidados_evento_page';
import { PessoasPage } from './pages/pessoas/pessoas_page';
import { Informativos } from './pages/informativos/informativos';
import { MinhaTela } from './pages/informativos/minhatela/minha_tela';
import { DocumentosPage } from './pages/documentos/documentos_page';
import { AgendaEventos } from './pages/agendaeventos/agenda_eventos';
import { DependenteHistoricoAcessos } from './pages/pessoas/tabs/dependentes/dependente_historico_acessos';
import { PessoaDetalhe } from './pages/pessoas/tabs/dependentes/pessoa_detalhe';
import { BoletosPage } from './pages/boletos/boletos_page';
import { BoletosDetalhe } from './pages/boletos/boletos_detalhe_page';
import { EnqueteDetalheHistoricoPage } from './pages/enquetes/enquete_detalhe_historico_page';
import { EnqueteDetalhePage } from './pages/enquetes/enquete_detalhe_page';
import { EnquetesPage } from './pages/enquetes/enquetes_page';
import { ReservaNovaPage } from './pages/reservas/reserva_nova_page';
import { ReservaContatoRota } from './pages/reservas/reserva_contato_rota';
import { ReservaNovoTabPage } from './pages/reservas/tabs/reserva_novo_tab_page';
import { ReservaPage } from './pages/reservas/reserva_page';
import { ReservaDetalhePage } from './pages/reservas/reserva_detalhe_page';

export interface AppRoute {
  name: RouteName;
  // A screen's component takes the props the stack gives it; each page reads its own params.
  component: ComponentType<any>;
}

/**
 * The stack's screens: the named routes (their names verbatim) and the pages that flows push
 * built in place (named after their class). Each feature adds its own entries.
 */
export const appRoutes: AppRoute[] = [
  { name: ROTA_SPLASH, component: SplashPage },
  { name: ROTA_LOGIN_USUARIO, component: UsuarioPage },
  // The splash and the password screen's back arrow put it in place of themselves.
  { name: ROTA_USUARIO_PAGE, component: UsuarioPage },
  { name: ROTA_LOGIN_SENHA, component: SenhaPage },
  // The splash puts it in place of itself.
  { name: ROTA_SENHA_PAGE, component: SenhaPage },
  { name: ROTA_ESTADO, component: EstadoPage },
  { name: ROTA_CIDADE, component: CidadePage },
  { name: ROTA_CONDOMINIO, component: CondominioPage },
  { name: ROTA_HOME, component: HomePage },
  // First access and password reset: three pages built in place.
  { name: ROTA_CADASTRO, component: CadastroPage },
  { name: ROTA_CADASTRO_VALIDAR_CELULAR, component: CadastroValidarCelularPage },
  { name: ROTA_CADASTRO_DEFINIR_SENHA, component: CadastroDefinirSenhaPage },
  // Settings: the hub by name, its pages built in place.
  { name: ROTA_CONFIGURACOES, component: Configuracoes },
  { name: ROTA_CONFIGURACAO_SENHA, component: ConfiguracaoSenha },
  { name: ROTA_CONFIGURACOES_NOTIFICACOES, component: ConfiguracoesNotificacoes },
  { name: ROTA_CONFIGURACOES_VEICULO, component: ConfiguracoesVeiculo },
  { name: ROTA_CONFIGURACOES_VEICULO_CADASTRO, component: ConfiguracoesVeiculoCadastro },
  { name: ROTA_CONFIGURACOES_TERMO_PRIVACIDADE, component: ConfiguracoesTermoPrivacidade },
  // The panic alert: three pages built in place, sharing the first one's controller.
  { name: ROTA_PANICO, component: Panico },
  { name: ROTA_EMERGENCIA, component: Emergencia },
  { name: ROTA_CONFIRMACAO_EMERGENCIA, component: ConfirmacaoEmergencia },
  // Whom a new authorization is for: a typed name, a recent person or a contact.
  { name: ROTA_LIBERACAO_CONTATO, component: LiberacaoNovaPage },
  // Authorizations: the lists and the choice of kind for a new one.
  { name: ROTA_LIBERACOES, component: LiberacaoPage },
  { name: ROTA_LIBERACAO_TEMPORARIA, component: LiberacaoTemporariaPage },
  // The authorization form, pushed with its person.
  { name: ROTA_LIBERACAO_CRIAR, component: LiberacaoCriarPage },
  // Assemblies: the list by name; an assembly's detail and its attachments built in place.
  { name: ROTA_ASSEMBLEIA, component: AssembleiaPage },
  { name: ROTA_ASSEMBLEIA_DETALHE, component: AssembleiaDetalhePage },
  { name: ROTA_ASSEMBLEIA_ANEXOS, component: AssembleiaAnexoPage },
  // An assembly's points of order, a new one and one with its steps, built in place.
  { name: ROTA_ASSEMBLEIA_QUESTOES, component: AssembleiaQuestaoOrdemPage },
  { name: ROTA_QUESTAO_ORDEM_NOVA, component: QuestaoOrdemNovaPage },
  { name: ROTA_QUESTAO_ORDEM_DETALHE, component: QuestaoOrdemDetalhePage },
  // Incidents: the lists by name; an incident's thread and the new-incident flow built in place.
  { name: ROTA_OCORRENCIAS, component: OcorrenciasPage },
  { name: ROTA_OCORRENCIAS_DETALHE, component: OcorrenciasDetalhePage },
  { name: ROTA_OCORRENCIAS_CATEGORIA, component: OcorrenciasCategoriaPage },
  { name: ROTA_OCORRENCIAS_SUBCATEGORIA, component: OcorrenciasSubcategoriaPage },
  { name: ROTA_OCORRENCIAS_NOVA, component: OcorrenciasNovaPage },
  // Facial enrolment: the status page by name; the tips, the camera (loaded when first opened) and the shot built in place.
  { name: ROTA_IDENTIFICACAO_FACIAL, component: IdentificacaoFacial },
  { name: ROTA_IDENTIFICACAO_FACIAL_EXEMPLO, component: IdentificacaoFacialExemplo },
  { name: ROTA_CAMERA_FACIAL, component: CameraFacialRota },
  { name: ROTA_PREVIEW, component: PreviewPage },
  // Guest lists: the lists by name; the form, the chosen guests, the add page and a saved list's guests built in place.
  { name: ROTA_LISTAS_CONVIDADOS, component: ListaConvidadosPage },
  { name: ROTA_LISTA_DETALHES, component: ListaConvidadoDetalhes },
  { name: ROTA_LISTA_PESSOAS, component: ListaConvidadoPessoas },
  { name: ROTA_LISTA_CONTATO, component: ListaConvidadoContato },
  { name: ROTA_LISTA_EVENTO, component: ListaConvidadosEventoPage },
  // People: the module page by name; a person's details and access history built in place.
  { name: ROTA_PESSOA_PAGE, component: PessoasPage },
  { name: ROTA_PESSOA_DETALHE, component: PessoaDetalhe },
  { name: ROTA_HISTORICO_ACESSOS, component: DependenteHistoricoAcessos },
  // News: the groups by name; a group's messages built in place.
  { name: ROTA_INFORMATIVOS, component: Informativos },
  { name: ROTA_MINHA_TELA, component: MinhaTela },
  { name: ROTA_DOCUMENTOS, component: DocumentosPage },
  { name: ROTA_AGENDA_EVENTOS, component: AgendaEventos },
  // Bills: the list by name; a bill's detail built in place.
  { name: ROTA_BOLETOS, component: BoletosPage },
  { name: ROTA_BOLETOS_DETALHE, component: BoletosDetalhe },
  // Polls: the lists by name; an open poll and a closed one by name, each with its poll in the params.
  { name: ROTA_ENQUETES, component: EnquetesPage },
  { name: ROTA_ENQUETE_DETALHE, component: EnqueteDetalhePage },
  { name: ROTA_ENQUETE_HISTORICO, component: EnqueteDetalheHistoricoPage },
  // Reservations: the lists by name; a booking's detail built in place.
  { name: ROTA_RESERVA, component: ReservaPage },
  { name: ROTA_RESERVA_DETALHE, component: ReservaDetalhePage },
  // A new booking: the place built in place, its days and periods by name (loaded when first opened), the confirmation built in place.
  { name: ROTA_RESERVA_NOVA, component: ReservaNovaPage },
  { name: ROTA_RESERVA_CONTATOS, component: ReservaContatoRota },
  { name: ROTA_RESERVA_CONFIRMACAO, component: ReservaNovoTabPage },
];
