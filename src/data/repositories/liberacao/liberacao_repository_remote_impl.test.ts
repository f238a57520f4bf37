/*
 * Pins down what the authorizations repository sends and how it reads the replies, with real
 * mappers over a recording HTTP double. The store cases compare the posted JSON and then sort
 * failures into two kinds: a missing result, which carries a text for the resident, and a
 * malformed reply, which names the faulty field. The list cases run both listings through the same
 * checks, and the delete cases cover the id in the path. No server takes part, so each test hands
 * over its replies before it calls the repository.
 */
import { FormBody } from '@/core/services/http_service';
import { LiberacaoCompletaMapper } from '@/mappers/liberacao/liberacao_completa_mapper';
import { LiberacaoMapper } from '@/mappers/liberacao/liberacao_mapper';
import { RetornoNovaLiberacaoMapper } from '@/mappers/liberacao/retorno_nova_liberacao_mapper';
import { DataLiberacao } from '@/models/liberacao/data_liberacao';
import { HoraLiberacao } from '@/models/liberacao/hora_liberacao';
import { Liberacao } from '@/models/liberacao/liberacao';
import { PessoaLiberacao } from '@/models/liberacao/pessoa_liberacao';
import { LiberacaoRepositoryRemoteImpl } from './liberacao_repository_remote_impl';
import { ArgumentError } from '@/core/errors/argument_error';
import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { RecordingHttp } from '@/testing/recording_http';

/**
 * Replies are used up in order, one per request, so a test that calls twice passes two. The
 * returned http keeps the requests for the checks.
 */
function repository(...replies: unknown[]) {
  const http = RecordingHttp.replying(...replies);
  const repo = new LiberacaoRepositoryRemoteImpl(http, new LiberacaoMapper(), new RetornoNovaLiberacaoMapper(), new LiberacaoCompletaMapper());
  return { http, repo };
}

/**
 * A new authorization's id comes as a number, while the ids in the lists come as text; the two
 * replies go through different mappers.
 */
const ok = { response: { result: { id: 77, foto_rosto: null, codigo_liberacao: 'AB12' } } };

/**
 * campos is spread last, so a case can replace a field, or pass undefined to stand for one the
 * server left out.
 */
function servidor(campos: Record<string, unknown> = {}) {
  return { id: '101', nome_liberado: 'Ana Souza', tipo_pessoa: 'v', codigo: 'X9', ...campos };
}

describe('LiberacaoRepositoryRemoteImpl.store', () => {
  it('posts a default authorization as one "dados" field with the keys in the server order', async () => {
    const { http, repo } = repository(ok);
    await repo.store(new Liberacao(12));

    expect(http.sent).toHaveLength(1);
    expect(http.sent[0].method).toBe('POST');
    expect(http.sent[0].path).toBe('/api/v1.1/liberacao');
    const form = http.sent[0].data as FormBody;
    expect(form).toBeInstanceOf(FormBody);
    // The JSON is compared as text because key order and value types both matter. The weekdays are
    // the texts "0" and "1", while somenteHoje, diaTodo and entrada_acompanhante are real
    // booleans. By default Monday to Friday are "1", the weekend is "0", and dates and hours are
    // null.
    expect(form.fields).toEqual([
      [
        'dados',
        '{"liberacao":{"idImovel":"12","pessoas":[{"idPessoaLiberada":null,"documento":"","orgaoExpeditor":"","nome":"",' +
          '"sexo":"","tipo":"v","empresa":"","cargo":"","telefone":"","nascimento":"","cpf":"","mae":"","obs":"",' +
          '"placa":"","entrada_acompanhante":false}],"somenteHoje":true,"dataInicio":null,"dataFinal":null,' +
          '"dom":"0","seg":"1","ter":"1","qua":"1","qui":"1","sex":"1","sab":"0","diaTodo":true,' +
          '"horaInicio":null,"horaFinal":null}}',
      ],
    ]);
  });

  it('sends a known person, dates without leading zeros and two-digit hours as given', async () => {
    const { http, repo } = repository(ok);
    const pessoa = new PessoaLiberacao().copyWith({ idPessoa: 33, nome: 'João', tipo: 'u', cargo: 'Motorista', permitirAcompanhante: true });
    // Date counts months from zero: new Date(2025, 2, 7) is 7 March and is sent as '2025-3-7', and
    // month 11 is December.
    const data = new DataLiberacao().copyWith({
      unica: false,
      inicio: DataLiberacao.formatarDia(new Date(2025, 2, 7)),
      fim: DataLiberacao.formatarDia(new Date(2025, 11, 25)),
      sab: true,
      seg: false,
    });
    const hora = new HoraLiberacao().copyWith({ diaTodo: false, inicio: '08:05', fim: '18:30' });
    await repo.store(new Liberacao(5, pessoa, data, hora));

    // fields holds [name, value] pairs, so [0][1] is the JSON text of the single "dados" field.
    const body = JSON.parse((http.sent[0].data as FormBody).fields[0][1]).liberacao;
    // Only the two weekdays that differ from the defaults are listed, Monday switched off and
    // Saturday on; toMatchObject lets the other keys pass unchecked.
    expect(body).toMatchObject({
      idImovel: '5',
      somenteHoje: false,
      dataInicio: '2025-3-7',
      dataFinal: '2025-12-25',
      seg: '0',
      sab: '1',
      diaTodo: false,
      horaInicio: '08:05',
      horaFinal: '18:30',
    });
    // The outer array must match in length, so exactly one person is sent. The person's id stays
    // the number 33, although idImovel goes out as the text '5'.
    expect(body.pessoas).toEqual([
      expect.objectContaining({ idPessoaLiberada: 33, nome: 'João', tipo: 'u', cargo: 'Motorista', entrada_acompanhante: true }),
    ]);
  });

  it.each([
    ['the documented result', ok],
    ['a result without photo or code yet', { response: { result: { id: 77, foto_rosto: null, codigo_liberacao: null } } }],
  ])('succeeds with %s', async (_name, reply) => {
    await expect(repository(reply).repo.store(new Liberacao(1))).resolves.toBeDefined();
  });

  // The type of the last column carries meaning: a text is the message for the resident, expected
  // as an ArgumentError, and a pattern is the field a malformed reply must name. An empty
  // "response" belongs to the first kind, a missing one to the second.
  it.each([
    ['errors only', { response: { errors: ['CPF inválido'] } }, 'Erro ao criar liberação!'],
    ['an empty response', { response: {} }, 'Erro ao criar liberação!'],
    ['no response object', { errors: true, message: 'x' }, /response/],
    ['a text body', 'Internal error', /response/],
    ['a result that is not an object', { response: { result: 'ok' } }, /result/],
    ['an id that is no number', { response: { result: { id: 'abc', codigo_liberacao: null } } }, /id/],
    ['an empty result object', { response: { result: {} } }, /id/],
    ['a code that is no text', { response: { result: { id: 77, foto_rosto: null, codigo_liberacao: 482913 } } }, /codigo_liberacao/],
  ])('fails with %s', async (_name, reply, message) => {
    // The promise is kept so that both checks look at the same failure; a second call would need a
    // second reply.
    const falha = repository(reply).repo.store(new Liberacao(1));
    await expect(falha).rejects.toThrow(message);
    // Only the missing result is a message for the resident; a malformed reply is not.
    await expect(falha.catch((e) => e instanceof ArgumentError)).resolves.toBe(typeof message === 'string');
  });
});

describe('LiberacaoRepositoryRemoteImpl lists', () => {
  // "as const" keeps the operation names as literal types, without which repo[operation] would not
  // type-check.
  it.each([
    ['listaAtivas', '/api/v1.1/liberacao/ativas', 'Erro ao lista liberações ativas!'],
    ['listaHistorico', '/api/v1.1/liberacao/historico', 'Erro ao listar historico de liberações!'],
  ] as const)('%s reads GET %s in the server order and fails without result', async (operation, path, erro) => {
    // The first reply serves the successful call and the second the failing one. The ids 101 and 7
    // are out of numeric order, so sorting them would show.
    const { http, repo } = repository(
      { response: { result: [servidor({ id: '101', id_pessoa_liberada: '0042' }), servidor({ id: '7', codigo: undefined })] } },
      { response: { errors: ['x'] } },
    );
    const lista = await repo[operation]();
    // '0042' is read as 42 and a person id that is absent becomes null, but an absent code becomes
    // the text 'null'.
    expect(lista.map((l) => [l.id, l.idPessoaLiberada, l.codigo])).toEqual([
      [101, 42, 'X9'],
      [7, null, 'null'],
    ]);
    await expect(repo[operation]()).rejects.toThrow(erro);
    expect(http.sent.map((r) => `${r.method} ${r.path}`)).toEqual([`GET ${path}`, `GET ${path}`]);
  });

  it('gives an empty list for an empty result', async () => {
    await expect(repository({ response: { result: [] } }).repo.listaAtivas()).resolves.toEqual([]);
  });

  // Except in the last row, a good element comes first, so the failure shows that one bad element
  // costs the whole list.
  it.each([
    ['an id sent as a JSON number', [servidor(), servidor({ id: 101 })]],
    ['a non-numeric id', [servidor(), servidor({ id: 'abc' })]],
    ['a numeric person id', [servidor(), servidor({ id_pessoa_liberada: 42 })]],
    ['a missing name', [servidor(), servidor({ nome_liberado: undefined })]],
    ['a number where a text belongs', [servidor(), servidor({ validade: 20250307 })]],
    ['an element that is not an object', [servidor(), '101']],
    ['a result that is not a list', servidor()],
  ])('fails the whole list for %s', async (_name, result) => {
    await expect(repository({ response: { result } }).repo.listaHistorico()).rejects.toThrow(MalformedReplyError);
  });

  // The listings turn a code of another type into text, whereas store rejects a numeric code such
  // as 482913.
  it.each([
    [{ codigo: 12345 }, '12345'],
    [{ codigo: null }, 'null'],
    [{ codigo: true }, 'true'],
  ])('keeps the code %p as the text %p', async (campos, codigo) => {
    const [liberacao] = await repository({ response: { result: [servidor(campos)] } }).repo.listaAtivas();
    expect(liberacao.codigo).toBe(codigo);
  });
});

describe('LiberacaoRepositoryRemoteImpl.deletar', () => {
  it('deletes by GET on the id and fails without result', async () => {
    const { http, repo } = repository({ response: { result: true } }, { response: { errors: ['não encontrada'] } });
    // Resolving is the whole check here: deletar returns nothing, so the reply only has to contain
    // a result.
    await repo.deletar(101);
    await expect(repo.deletar(9)).rejects.toThrow('Erro ao apagar liberação!');
    expect(http.sent.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /api/v1.1/liberacao/101', 'GET /api/v1.1/liberacao/9']);
  });

  it('refuses an id that is not an integer before anything goes out', async () => {
    const { http, repo } = repository();
    // Number('1/../2') is NaN. Written into the path unchecked it would ask for an authorization
    // called "NaN"; instead the call rejects, and the empty list of requests shows that the check
    // comes first.
    await expect(repo.deletar(Number('1/../2'))).rejects.toThrow(RangeError);
    expect(http.sent).toEqual([]);
  });
});
