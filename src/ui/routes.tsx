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
import { EstadoPage } from './pages/estado_page';
import { HomePage } from './pages/home_page';
import { SplashPage } from './pages/splash_page';
import { modulos } from './modulos/modulos';
import { UsuarioPage } from './pages/usuario_page';
import { SenhaPage } from './pages/senha_page';

export interface AppRoute {
  name: RouteName;
  // A screen's component takes the props the stack gives it; each page reads its own params.
  component: ComponentType<any>;
}

/**
 * The stack's screens: the named routes (their names verbatim) and the pages that flows push
 * built in place (named after their class). Each feature adds its own entries. The way in (splash,
 * sign-in, first access, home) is in the start-up bundle; a module's pages come from `modulos`,
 * fetched apart in the browser build.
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
  { name: ROTA_CONFIGURACOES, component: modulos.configuracoes.pagina('Configuracoes') },
  { name: ROTA_CONFIGURACAO_SENHA, component: modulos.configuracoes.pagina('ConfiguracaoSenha') },
  { name: ROTA_CONFIGURACOES_NOTIFICACOES, component: modulos.configuracoes.pagina('ConfiguracoesNotificacoes') },
  { name: ROTA_CONFIGURACOES_VEICULO, component: modulos.configuracoes.pagina('ConfiguracoesVeiculo') },
  { name: ROTA_CONFIGURACOES_VEICULO_CADASTRO, component: modulos.configuracoes.pagina('ConfiguracoesVeiculoCadastro') },
  { name: ROTA_CONFIGURACOES_TERMO_PRIVACIDADE, component: modulos.configuracoes.pagina('ConfiguracoesTermoPrivacidade') },
  // The panic alert: three pages built in place, sharing the first one's controller.
  { name: ROTA_PANICO, component: modulos.panico.pagina('Panico') },
  { name: ROTA_EMERGENCIA, component: modulos.panico.pagina('Emergencia') },
  { name: ROTA_CONFIRMACAO_EMERGENCIA, component: modulos.panico.pagina('ConfirmacaoEmergencia') },
  // Whom a new authorization is for: a typed name, a recent person or a contact.
  { name: ROTA_LIBERACAO_CONTATO, component: modulos.liberacoes.pagina('LiberacaoNovaPage') },
  // Authorizations: the lists and the choice of kind for a new one.
  { name: ROTA_LIBERACOES, component: modulos.liberacoes.pagina('LiberacaoPage') },
  { name: ROTA_LIBERACAO_TEMPORARIA, component: modulos.liberacoes.pagina('LiberacaoTemporariaPage') },
  // The authorization form, pushed with its person.
  { name: ROTA_LIBERACAO_CRIAR, component: modulos.liberacoes.pagina('LiberacaoCriarPage') },
  // Assemblies: the list by name; an assembly's detail and its attachments built in place.
  { name: ROTA_ASSEMBLEIA, component: modulos.assembleias.pagina('AssembleiaPage') },
  { name: ROTA_ASSEMBLEIA_DETALHE, component: modulos.assembleias.pagina('AssembleiaDetalhePage') },
  { name: ROTA_ASSEMBLEIA_ANEXOS, component: modulos.assembleias.pagina('AssembleiaAnexoPage') },
  // An assembly's points of order, a new one and one with its steps, built in place.
  { name: ROTA_ASSEMBLEIA_QUESTOES, component: modulos.assembleias.pagina('AssembleiaQuestaoOrdemPage') },
  { name: ROTA_QUESTAO_ORDEM_NOVA, component: modulos.assembleias.pagina('QuestaoOrdemNovaPage') },
  { name: ROTA_QUESTAO_ORDEM_DETALHE, component: modulos.assembleias.pagina('QuestaoOrdemDetalhePage') },
  // Incidents: the lists by name; an incident's thread and the new-incident flow built in place.
  { name: ROTA_OCORRENCIAS, component: modulos.ocorrencias.pagina('OcorrenciasPage') },
  { name: ROTA_OCORRENCIAS_DETALHE, component: modulos.ocorrencias.pagina('OcorrenciasDetalhePage') },
  { name: ROTA_OCORRENCIAS_CATEGORIA, component: modulos.ocorrencias.pagina('OcorrenciasCategoriaPage') },
  { name: ROTA_OCORRENCIAS_SUBCATEGORIA, component: modulos.ocorrencias.pagina('OcorrenciasSubcategoriaPage') },
  { name: ROTA_OCORRENCIAS_NOVA, component: modulos.ocorrencias.pagina('OcorrenciasNovaPage') },
  // Facial enrolment: the status page by name; the tips, the camera (loaded when first opened) and the shot built in place.
  { name: ROTA_IDENTIFICACAO_FACIAL, component: modulos.identificacaoFacial.pagina('IdentificacaoFacial') },
  { name: ROTA_IDENTIFICACAO_FACIAL_EXEMPLO, component: modulos.identificacaoFacial.pagina('IdentificacaoFacialExemplo') },
  { name: ROTA_CAMERA_FACIAL, component: modulos.identificacaoFacial.pagina('CameraFacialRota') },
  { name: ROTA_PREVIEW, component: modulos.identificacaoFacial.pagina('PreviewPage') },
  // Guest lists: the lists by name; the form, the chosen guests, the add page and a saved list's guests built in place.
  { name: ROTA_LISTAS_CONVIDADOS, component: modulos.convidados.pagina('ListaConvidadosPage') },
  { name: ROTA_LISTA_DETALHES, component: modulos.convidados.pagina('ListaConvidadoDetalhes') },
  { name: ROTA_LISTA_PESSOAS, component: modulos.convidados.pagina('ListaConvidadoPessoas') },
  { name: ROTA_LISTA_CONTATO, component: modulos.convidados.pagina('ListaConvidadoContato') },
  { name: ROTA_LISTA_EVENTO, component: modulos.convidados.pagina('ListaConvidadosEventoPage') },
  // People: the module page by name; a person's details and access history built in place.
  { name: ROTA_PESSOA_PAGE, component: modulos.pessoas.pagina('PessoasPage') },
  { name: ROTA_PESSOA_DETALHE, component: modulos.pessoas.pagina('PessoaDetalhe') },
  { name: ROTA_HISTORICO_ACESSOS, component: modulos.pessoas.pagina('DependenteHistoricoAcessos') },
  // News: the groups by name; a group's messages built in place.
  { name: ROTA_INFORMATIVOS, component: modulos.informativos.pagina('Informativos') },
  { name: ROTA_MINHA_TELA, component: modulos.informativos.pagina('MinhaTela') },
  { name: ROTA_DOCUMENTOS, component: modulos.documentos.pagina('DocumentosPage') },
  { name: ROTA_AGENDA_EVENTOS, component: modulos.agenda.pagina('AgendaEventos') },
  // Bills: the list by name; a bill's detail built in place.
  { name: ROTA_BOLETOS, component: modulos.boletos.pagina('BoletosPage') },
  { name: ROTA_BOLETOS_DETALHE, component: modulos.boletos.pagina('BoletosDetalhe') },
  // Polls: the lists by name; an open poll and a closed one by name, each with its poll in the params.
  { name: ROTA_ENQUETES, component: modulos.enquetes.pagina('EnquetesPage') },
  { name: ROTA_ENQUETE_DETALHE, component: modulos.enquetes.pagina('EnqueteDetalhePage') },
  { name: ROTA_ENQUETE_HISTORICO, component: modulos.enquetes.pagina('EnqueteDetalheHistoricoPage') },
  // Reservations: the lists by name; a booking's detail built in place.
  { name: ROTA_RESERVA, component: modulos.reservas.pagina('ReservaPage') },
  { name: ROTA_RESERVA_DETALHE, component: modulos.reservas.pagina('ReservaDetalhePage') },
  // A new booking: the place built in place, its days and periods by name (loaded when first opened), the confirmation built in place.
  { name: ROTA_RESERVA_NOVA, component: modulos.reservas.pagina('ReservaNovaPage') },
  { name: ROTA_RESERVA_CONTATOS, component: modulos.reservas.pagina('ReservaContatoRota') },
  { name: ROTA_RESERVA_CONFIRMACAO, component: modulos.reservas.pagina('ReservaNovoTabPage') },
];
