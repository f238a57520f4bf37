import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { AcessoTemporarioMapper } from './acesso_temporario_mapper';
import { PessoaMapper } from './pessoa_mapper';

/**
 * The leading zero in id_pessoa is deliberate input: '0301' must be read as the number 301.
 */
const pessoa = {
  id_pessoa: '0301',
  nome: 'Ana Souza',
  image: 'http://x/ana.jpg',
  tipo: 'a',
  tipo_nome: 'Familiar/Amigo',
  codigo: '700302',
  id_pessoa_autorizante: '42',
  nome_autorizante: 'Maria da Silva',
  visualizar: 's',
  ativo: 'n',
};

const passagem = {
  data_entrada: '2024-03-04',
  hora_entrada: '22:10',
  nome: 'BEATRIZ ROCHA',
  tipo: 'Visitante',
  autorizante: 'Maria da Silva',
  data_saida: '2024-03-05',
  hora_saida: '01:05',
  tipo_entrada: 'app',
  tipo_saida: null,
};

describe('PessoaMapper', () => {
  // A change set to undefined leaves the key in the spread object but hides the sample's value,
  // and the checks treat that the same as a missing key.
  it.each([
    ['as sent', {}],
    ['without an authorizer', { id_pessoa_autorizante: null, nome_autorizante: null }],
    ['without the keys the app does not use', { id_pessoa_autorizante: undefined, nome_autorizante: undefined, visualizar: undefined, ativo: undefined }],
    ['with a type the app does not know', { tipo: 'x' }],
  ])('reads a person %s', (_caso, mudancas) => {
    const lida = new PessoaMapper().toDomain({ ...pessoa, ...mudancas });
    // The authorizer, visualizar and ativo are left out of the expected record, so one expectation
    // serves every row; only the type varies, and an unknown one is kept as sent.
    expect({ ...lida }).toEqual({
      idPessoa: 301,
      nome: 'Ana Souza',
      image: 'http://x/ana.jpg',
      tipo: 'tipo' in mudancas ? mudancas.tipo : 'a',
      tipoNome: 'Familiar/Amigo',
      codigo: '700302',
    });
  });

  // The last two rows fail on authorizer fields that PessoaMapper checks and then discards, so
  // dropping those seemingly idle reads would break them.
  it.each([
    ['an id that is a number, not a text', { id_pessoa: 301 }],
    ['an id that is not decimal', { id_pessoa: '3a1' }],
    ['a missing name', { nome: undefined }],
    ['a photo that is null', { image: null }],
    ['a code that is a number', { codigo: 700302 }],
    ['a missing type name', { tipo_nome: undefined }],
    ['an authorizer id that is not decimal', { id_pessoa_autorizante: 'Maria' }],
    ['an authorizer name that is not a text', { nome_autorizante: 42 }],
  ])('refuses a person with %s', (_caso, mudancas) => {
    expect(() => new PessoaMapper().toDomain({ ...pessoa, ...mudancas })).toThrow(MalformedReplyError);
  });
});

describe('AcessoTemporarioMapper', () => {
  it('reads a passage as sent, and an open one with nulls', () => {
    const mapper = new AcessoTemporarioMapper();
    expect({ ...mapper.toDomain(passagem) }).toEqual({
      dataEntrada: '2024-03-04',
      horaEntrada: '22:10',
      nome: 'BEATRIZ ROCHA',
      tipo: 'Visitante',
      autorizante: 'Maria da Silva',
      dataSaida: '2024-03-05',
      horaSaida: '01:05',
    });
    // One exit field is null and the other undefined, and both must come out as null, because the
    // mapper passes null as the fallback.
    const aberta = mapper.toDomain({ ...passagem, data_saida: null, hora_saida: undefined });
    expect([aberta.dataSaida, aberta.horaSaida, aberta.labelSaida]).toEqual([null, null, 'Saída pendente']);
  });

  it.each([
    ['an exit time that is a number', { hora_saida: 1015 }],
    ['a kind of entry that is not a text', { tipo_entrada: 3 }],
    ['a name that is a list', { nome: ['Bia'] }],
  ])('refuses a passage with %s', (_caso, mudancas) => {
    expect(() => new AcessoTemporarioMapper().toDomain({ ...passagem, ...mudancas })).toThrow(MalformedReplyError);
  });
});
