export { ConfiguracaoSenha } from '../pages/configuracoes/configuracao_senha';
export { Configuracoes } from '../pages/configuracoes/configuracoes';
export { ConfiguracoesNotificacoes } from '../pages/configuracoes/configuracoes_notificacoes';
export { ConfiguracoesTermoPrivacidade } from '../pages/configuracoes/configuracoes_termo_privacidade';
export { ConfiguracoesVeiculo } from '../pages/configuracoes/configuracoes_veiculo';
export { ConfiguracoesVeiculoCadastro } from '../pages/configuracoes/configuracoes_veiculo_cadastro';
