import type { ComponentType } from 'react';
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
import { ROTA_LIBERACAO_CONTATO, ROTA_LIBERACAO_CRIAR, ROTA_LIBERACAO_TEMPORARIA, ROTA_LIBERACOES } from './pages/liberacao/rotas_liberacao';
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
import { ROTA_ASSEMBLEIA, ROTA_ASSEMBLEIA_ANEXOS, ROTA_ASSEMBLEIA_DETALHE, ROTA_ASSEMBLEIA_QUESTOES } from './pages/assembleia/rotas_assembleia';
import { AssembleiaQuestaoOrdemPage } from './pages/questaoordem/assembleia_questao_ordem_page';
import { QuestaoOrdemDetalhePage } from './pages/questaoordem/questao_ordem_detalhe_page';
import { QuestaoOrdemNovaPage } from './pages/questaoordem/questao_ordem_nova_page';
import { OcorrenciasPage } from './pages/ocorrencias/ocorrencias_page';
import { OcorrenciasDetalhePage } from './pages/ocorrencias/ocorrencias_detalhe_page';
import { OcorrenciasCategoriaPage } from './pages/ocorrencias/nova/ocorrencias_categoria_page';
import { OcorrenciasNovaPage } from './pages/ocorrencias/nova/ocorrencias_nova_page';
import { OcorrenciasSubcategoriaPage } from './pages/ocorrencias/nova/ocorrencias_subcategoria_page';
import {
  ROTA_OCORRENCIAS,
  ROTA_OCORRENCIAS_CATEGORIA,
  ROTA_OCORRENCIAS_DETALHE,
  ROTA_OCORRENCIAS_NOVA,
  ROTA_OCORRENCIAS_SUBCATEGORIA,
} from './pages/ocorrencias/rotas_ocorrencias';
import { ROTA_QUESTAO_ORDEM_DETALHE, ROTA_QUESTAO_ORDEM_NOVA } from './pages/questaoordem/rotas_questao_ordem';
import { IdentificacaoFacial } from './pages/identificacaofacial/identificacao_facial';
import { IdentificacaoFacialExemplo } from './pages/identificacaofacial/identificacao_facial_exemplo';
import { CameraFacialRota } from './pages/identificacaofacial/camera_facial_rota';
import { PreviewPage } from './pages/identificacaofacial/preview_page';
import { ROTA_CAMERA_FACIAL, ROTA_IDENTIFICACAO_FACIAL, ROTA_IDENTIFICACAO_FACIAL_EXEMPLO, ROTA_PREVIEW } from './pages/identificacaofacial/rotas_facial';
import { ListaConvidadosPage } from './pages/listaconvidados/lista_convidados_page';
import { ListaConvidadoDetalhes } from './pages/listaconvidados/lista_convidado_detalhes';
import { ListaConvidadoPessoas } from './pages/listaconvidados/lista_convidado_pessoas';
import { ListaConvidadoContato } from './pages/listaconvidados/lista_convidado_contato';
import { ListaConvidadosEventoPage } from './pages/listaconvidados/lista_convidados_evento_page';
import {
  ROTA_LISTA_CONTATO,
  ROTA_LISTA_DETALHES,
  ROTA_LISTA_EVENTO,
  ROTA_LISTAS_CONVIDADOS,
  ROTA_LISTA_PESSOAS,
} from '@/interactor/controllers/lista_convidados/rotas_lista_convidados';
import { PessoasPage } from './pages/pessoas/pessoas_page';
import { Informativos } from './pages/informativos/informativos';
import { MinhaTela } from './pages/informativos/minhatela/minha_tela';
import { ROTA_MINHA_TELA } from './pages/informativos/minhatela/rota_minha_tela';
import { DocumentosPage } from './pages/documentos/documentos_page';
import { AgendaEventos } from './pages/agendaeventos/agenda_eventos';
import { ROTA_HISTORICO_ACESSOS, ROTA_PESSOA_DETALHE, ROTA_PESSOA_PAGE } from './pages/pessoas/rotas_pessoas';
import { DependenteHistoricoAcessos } from './pages/pessoas/tabs/dependentes/dependente_historico_acessos';
import { PessoaDetalhe } from './pages/pessoas/tabs/dependentes/pessoa_detalhe';
import { BoletosPage } from './pages/boletos/boletos_page';
import { BoletosDetalhe } from './pages/boletos/boletos_detalhe_page';
import { ROTA_BOLETOS, ROTA_BOLETOS_DETALHE } from './pages/boletos/rotas_boletos';
import { EnqueteDetalheHistoricoPage } from './pages/enquetes/enquete_detalhe_historico_page';
import { EnqueteDetalhePage } from './pages/enquetes/enquete_detalhe_page';
import { EnquetesPage } from './pages/enquetes/enquetes_page';
import { ROTA_ENQUETE_DETALHE, ROTA_ENQUETE_HISTORICO, ROTA_ENQUETES } from './pages/enquetes/rotas_enquetes';
import { ReservaNovaPage } from './pages/reservas/reserva_nova_page';
import { ReservaContatoRota } from './pages/reservas/reserva_contato_rota';
import { ReservaNovoTabPage } from './pages/reservas/tabs/reserva_novo_tab_page';
import { ROTA_RESERVA, ROTA_RESERVA_CONFIRMACAO, ROTA_RESERVA_CONTATOS, ROTA_RESERVA_DETALHE, ROTA_RESERVA_NOVA } from './pages/reservas/rotas_reservas';
import { ReservaPage } from './pages/reservas/reserva_page';
import { ReservaDetalhePage } from './pages/reservas/reserva_detalhe_page';

export interface AppRoute {
  name: string;
   
  component: ComponentType<any>;
}

/**
 * The stack's screens: the named routes (their names verbatim) and the pages that flows push
 * built in place (named after their class). Each feature adds its own entries.
 */
export const appRoutes: AppRoute[] = [
  { name: '/splash', component: SplashPage },
  { name: '/login/usuario', component: UsuarioPage },
  // The splash and the password screen's back arrow put it in place of themselves.
  { name: 'UsuarioPage', component: UsuarioPage },
  { name: '/login/senha', component: SenhaPage },
  // The splash puts it in place of itself.
  { name: 'SenhaPage', component: SenhaPage },
  { name: '/estado', component: EstadoPage },
  { name: 'CidadePage', component: CidadePage },
  { name: '/condominio', component: CondominioPage },
  { name: '/home', component: HomePage },
  // First access and password reset: three pages built in place.
  { name: 'CadastroPage', component: CadastroPage },
  { name: 'CadastroValidarCelularPage', component: CadastroValidarCelularPage },
  { name: 'CadastroDefinirSenhaPage', component: CadastroDefinirSenhaPage },
  // Settings: the hub by name, its pages built in place.
  { name: '/configuracoes/configuracoes', component: Configuracoes },
  { name: 'ConfiguracaoSenha', component: ConfiguracaoSenha },
  { name: 'ConfiguracoesNotificacoes', component: ConfiguracoesNotificacoes },
  { name: 'ConfiguracoesVeiculo', component: ConfiguracoesVeiculo },
  { name: 'ConfiguracoesVeiculoCadastro', component: ConfiguracoesVeiculoCadastro },
  { name: 'ConfiguracoesTermoPrivacidade', component: ConfiguracoesTermoPrivacidade },
  // The panic alert: three pages built in place, sharing the first one's controller.
  { name: 'Panico', component: Panico },
  { name: 'Emergencia', component: Emergencia },
  { name: 'ConfirmacaoEmergencia', component: ConfirmacaoEmergencia },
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
  { name: '/informativos/informativos', component: Informativos },
  { name: ROTA_MINHA_TELA, component: MinhaTela },
  { name: '/documentos', component: DocumentosPage },
  { name: '/agendaeventos/agenda_eventos', component: AgendaEventos },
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
