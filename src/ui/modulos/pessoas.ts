export { PessoasPage } from '../pages/pessoas/pessoas_page';
export { DependenteHistoricoAcessos } from '../pages/pessoas/tabs/dependentes/dependente_historico_acessos';
export { PessoaDetalhe } from '../pages/pessoas/tabs/dependentes/pessoa_detalhe';
