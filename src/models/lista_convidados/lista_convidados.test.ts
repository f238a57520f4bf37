/*
 * Covers a guest list in both directions: read from the server's texts, and sent as the request
 * that creates one. The first group checks the strict reading, the empty start and the copy made
 * by the form; the second checks the exact JSON of the request, in which guests lose any state
 * they carried.
 */
import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { ListaConvidadoDto } from '@/dto/lista_convidados/lista_convidado_dto';
import { Convidado } from './convidado';
import { ListaConvidados } from './lista_convidados';

/**
 * A valid entry that the tests below vary one field at a time. Ids and the count are texts of
 * digits, and the place is the one field that may be null.
 */
const DO_SERVIDOR = {
  id: '201', id_pessoa: '42', id_imovel: '12', quadra: '12', lote: '8', nome_evento: 'Aniversário', data_evento: '14/03/2026',
  hora_inicio: '19:00', data_evento_final: '15/03/2026', hora_final: '02:00', local_evento: null, qtd_convidados: '0',
};

describe('ListaConvidados', () => {
  it('reads the server form and writes the ids and the count back as numbers, in the key order', () => {
    const lista = ListaConvidados.fromMap(DO_SERVIDOR);
    expect(lista).toMatchObject({ id: 201, idPessoa: 42, idImovel: 12, titulo: 'Aniversário', local: null, convidados: 0 });
    // Comparing the text rather than the map also fixes the key order and shows '201' going back
    // out as the number 201.
    expect(lista.toJson()).toBe(
      '{"id":201,"id_pessoa":42,"id_imovel":12,"quadra":"12","lote":"8","nome_evento":"Aniversário","data_evento":"14/03/2026",' +
        '"hora_inicio":"19:00","data_evento_final":"15/03/2026","hora_final":"02:00","local_evento":null,"qtd_convidados":0}',
    );
  });

  it.each<[string, Record<string, unknown>]>([
    ['a count as a JSON number', { qtd_convidados: 3 }],
    ['no id', { id: undefined }],
    ['an id that is no number', { id: 'abc' }],
    ['a missing event name', { nome_evento: undefined }],
    ['a place that is a number', { local_evento: 5 }],
  ])('refuses an entry with %s', (_caso, mudanca) => {
    // The change is spread last so that it overrides the valid field; an undefined value stands
    // for a missing one. A single bad field is enough to refuse the entry.
    expect(() => ListaConvidados.fromMap({ ...DO_SERVIDOR, ...mudanca })).toThrow(MalformedReplyError);
  });

  it('starts a new list empty, and copies only what the form edits', () => {
    expect(ListaConvidados.empty.toMap()).toEqual({
      id: null, id_pessoa: null, id_imovel: null, quadra: '', lote: '', nome_evento: '', data_evento: '', hora_inicio: '',
      data_evento_final: '', hora_final: '', local_evento: '', qtd_convidados: 0,
    });
    // The copy keeps what it is not given: the id stays 201 and the start stays 19:00 while the
    // end moves from 02:00 to 03:00.
    const copia = ListaConvidados.fromMap(DO_SERVIDOR).copyWith({ titulo: 'Festa', horaFinal: '03:00' });
    expect(copia).toMatchObject({ id: 201, titulo: 'Festa', horaFinal: '03:00', horaInicio: '19:00', quadra: '12' });
  });
});

describe('ListaConvidadoDto', () => {
  it('is sent as compact JSON: the list id null, the property id a number, each guest as a new one', () => {
    // The authorization id and the removed flag are set here to prove they are dropped: Rui goes
    // out with '' and '0', just like Ana.
    const guardado = new Convidado('Rui', 'L-9', true);
    const dto = new ListaConvidadoDto({
      idLista: null, nomeEvento: 'Festa', idImovel: 15, dataEvento: '20/06/2026', dataEventoFinal: '21/06/2026', horaInicio: '18:00',
      horaFinal: '23:30', localEvento: '', quadra: 'B', lote: '3', listaNomesConvidados: [new Convidado('Ana'), guardado],
    });
    expect(dto.toJson()).toBe(
      '{"id_lista":null,"nome_evento":"Festa","id_imovel":15,"data_evento":"20/06/2026","data_evento_final":"21/06/2026",' +
        '"hora_inicio":"18:00","hora_final":"23:30","local_evento":"","quadra":"B","lote":"3","listaNomesConvidados":' +
        '[{"id_liberacao":"","nome":"Ana","excluido":"0"},{"id_liberacao":"","nome":"Rui","excluido":"0"}]}',
    );
  });
});
