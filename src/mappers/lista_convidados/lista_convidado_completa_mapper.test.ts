import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { ListaConvidadoCompletaMapper } from './lista_convidado_completa_mapper';

const mapper = new ListaConvidadoCompletaMapper();

describe('ListaConvidadoCompletaMapper', () => {
  // A bad text and a bad number differ: 'x7' ends the search with null although convidadoId holds
  // 7, while 1.5 is skipped and id_convidado gives 9.
  it.each<[string, Record<string, unknown>, { id: number | null; nome: string; documento: string | null }]>([
    ['an id as text, the name and the CPF', { id: '31', nome: 'Ana', cpf: '123' }, { id: 31, nome: 'Ana', documento: '123' }],
    ['a number under "convidadoId", the name under "visitante"', { convidadoId: 7, visitante: 'Rui' }, { id: 7, nome: 'Rui', documento: null }],
    ['an unparsable "id" that ends the walk', { id: 'x7', convidadoId: 7, nome: 'Eva' }, { id: null, nome: 'Eva', documento: null }],
    ['a null "nome_liberado" passed over', { nome_liberado: null, nome: 'Bia', id_convidado: '3' }, { id: 3, nome: 'Bia', documento: null }],
    ['"nome_liberado" before "nome"', { nome_liberado: 'Caio', nome: 'Outro' }, { id: null, nome: 'Caio', documento: null }],
    ['none of the name keys', { id: 1, documento: 'RG 1' }, { id: 1, nome: '', documento: 'RG 1' }],
    ['a name under "descricao" and a number as document', { descricao: 'Davi', rg: 4455 }, { id: null, nome: 'Davi', documento: '4455' }],
    ['a fraction passed over for the next key', { id: 1.5, id_convidado: 9, nome: 'Lia' }, { id: 9, nome: 'Lia', documento: null }],
    ['an empty document kept empty', { id: 2, nome: 'Mel', documento: '', cpf: '999' }, { id: 2, nome: 'Mel', documento: '' }],
  ])('takes %s', (_caso, entrada, esperado) => {
    // Spreading copies just the instance's own fields into a plain object for the comparison.
    expect({ ...mapper.toDomain(entrada) }).toEqual(esperado);
  });

  it('refuses an entry that is not an object', () => {
    expect(() => mapper.toDomain(['Ana'])).toThrow(MalformedReplyError);
  });
});
