/**
 * Records as the condominium server sends them, one good example of each, for the tests of the
 * mappers and models that read them.
 */

/** The resident of the e-mail lookup ("result" of usuarioPortalByEmailAsArray). */
export const usuarioServidor = {
  hash_id: 'abc123',
  id_pessoa_vitrana: '0042',
  nome: 'Maria da Silva',
  cpf: '529.982.247-25',
  login: 'maria',
  senha: '81dc9bdb52d04dc20036dbd8313ed055',
  email: 'maria@demo.vitrana.com.br',
  tipo: 'proprietario',
  telefone: '(62) 99999-0001',
  rua: 'Rua "A"',
  quadra: '12',
  lote: '8',
  associado: 'S',
  permitir_liberacao: 's',
  ativo: 's',
  codigo: '100042',
  url_img_perfil: null,
};

/** The person of the registration's data check ("result" of cadastro/portaria-pessoa). */
export const pessoaServidor = {
  id_pessoa: '0042',
  id_imovel: '7',
  id_empresa: '3',
  codigo: 'C-900',
  email: 'ana@exemplo.com',
  tipoPessoa: 'morador',
  nome: 'Ana Souza',
  cpf: '52998224725',
  telefone: '62999990000',
  tel2: '62988887777',
  permitir_liberacao: 's',
  associado: 'S',
  permitir_acesso_toten: 'n',
  acesso_somente_sua_localidade: 's',
  apresenta_mensagem_entrada: 'true',
  pessoa_permanente: '1',
  agrupar_titulos: 's',
};

/** The notification switches ("result" of notificacao). */
export const notificacaoServidor = {
  id: '3',
  id_usuario: '42',
  meus_acessos: '1',
  demais_associados: '0',
  moradores_comuns: '1',
  prestadores_permanentes: '0',
  demais_dependentes: '1',
  todos_convidados: '0',
  visitantes_temporarios: '1',
  prestadores_temporarios: '0',
};
