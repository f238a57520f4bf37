/*
 * Checks which requests the incident repository sends and how it sorts replies into received,
 * refused or malformed. `RecordingHttp` plays back prepared replies and keeps what was sent, a
 * fixed clock decides the weekday, and spies on `DialogFactory` record dialogs in two shared
 * counters. Most cases therefore assert two things: the outcome, and which dialogs the resident
 * would have seen.
 */
import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { HorarioAtendimentoOcorrencia } from '@/models/ocorrencia/horario_atendimento_ocorrencia';
import { FakeClock } from '@/core/platform/fakes';
import { DialogFactory } from '@/core/utils/factories/dialog/dialog_factory';
import { InteracaoOcorrenciaNovaDto } from '@/dto/ocorrencia/interacao_ocorrencia_nova_dto';
import { OcorrenciaNovaDto } from '@/dto/ocorrencia/ocorrencia_nova_dto';
import { RecordingHttp } from '@/testing/recording_http';
import { diaDaSemana, OcorrenciaRepositoryImpl } from './ocorrencia_repository_impl';

let alertas: string[];
let expirados: number;
// Both records are module variables, so they start afresh here; otherwise dialogs of one test
// would count in the next.
beforeEach(() => {
  alertas = [];
  expirados = 0;
  jest.spyOn(DialogFactory, 'showAlertDialog').mockImplementation(async (texto) => {
    alertas.push(String(texto));
  });
  jest.spyOn(DialogFactory, 'acessoExpirado').mockImplementation(async () => {
    expirados += 1;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The default moment is Tuesday, 5 March 2024, as months count from 0. `getDay()` gives 2, and ((2
 * + 6) % 7) + 1 is 2, hence the "horarioAtendimento/2" expected below.
 */
const repo = (http: RecordingHttp, agora = new Date(2024, 2, 5, 10, 0)) => new OcorrenciaRepositoryImpl(http, new FakeClock(agora));

describe('incident requests', () => {
  it('asks for the list, the thread and today\'s hours at their paths', async () => {
    // The replies are used up in the order of the calls: list, thread, hours, types. Moving a call
    // means moving its reply. The thread's "data" holds no "interacoes", which counts as an empty
    // thread.
    const http = RecordingHttp.replying({ data: [{ id: 1 }, { id: 2 }, { id: 3 }] }, { data: {} }, { data: { emHorarioDeAtendimento: true } }, { data: [] });
    const r = repo(http);
    const ocorrencias = await r.getAll(42);
    // The check on `kind` narrows the type before `value` is read. Any other outcome makes the
    // expression false, which does not equal the list.
    expect(ocorrencias.kind === 'received' && ocorrencias.value.map((o) => o.id)).toEqual([1, 2, 3]);
    expect(await r.getInteracoes(9, 42)).toEqual({ kind: 'received', value: [] });
    expect(await r.getHorario()).toEqual({ kind: 'received', value: new HorarioAtendimentoOcorrencia(null, null, true) });
    expect(await r.getCategorias()).toEqual({ kind: 'received', value: [] });
    expect(http.sent.map((s) => s.path)).toEqual([
      '/api/v1.1/ocorrencias/comunicacao/search/42',
      '/api/v1.1/ocorrencias/comunicacao/interacao/9/usuario/42',
      '/api/v1.1/ocorrencias/comunicacao/horarioAtendimento/2',
      '/api/v1.1/ocorrencias/tiposOcorrencias',
    ]);
    expect(alertas).toEqual([]);
  });

  // Dates built from parts are in local time. Sunday has `getDay()` 0, so (0 + 6) % 7 + 1 gives 7.
  // In a zone behind UTC, 23:30 is already Monday there, and a UTC weekday would give 1.
  it.each<[string, Date, number]>([
    ['Monday', new Date(2024, 2, 4, 12), 1],
    ['Saturday', new Date(2024, 2, 9, 12), 6],
    ['Sunday late evening, already Monday in UTC', new Date(2024, 2, 10, 23, 30), 7],
  ])('numbers %s by the local date', (_, data, dia) => {
    expect(diaDaSemana(data)).toBe(dia);
  });

  // A "data" key is enough for a message to count as taken, even when its value is null. In the
  // last row the expired token wins over the other error in the list: the expiry dialog appears
  // and no alert does.
  it.each<[string, unknown, boolean, string[], number]>([
    ['"data" of any value', { data: null }, true, [], 0],
    ['an error flag', { errors: true, message: 'mensagem recusada' }, false, ['Mensagem recusada'], 0],
    ['an error list with the expired token among others', { response: { errors: ['outro', 'Token inválido. #G77'] } }, false, [], 1],
  ])('tells a message answered with %s as taken or not', async (_, resposta, aceita, alerta, expirado) => {
    // The reply is queued twice because the message and the incident are each sent once through
    // the same client.
    const http = RecordingHttp.replying(resposta, resposta);
    const corpo = new InteracaoOcorrenciaNovaDto(9, 'Oi', 42);
    const aceito = aceita ? 'received' : 'refused';
    expect((await repo(http).storeInteracao(corpo)).kind).toBe(aceito);
    expect((await repo(http).store(new OcorrenciaNovaDto({ titulo: 'T' }))).kind).toBe(aceito);
    expect(http.sent.map((s) => [s.path, s.data])).toEqual([
      ['/api/v1.1/ocorrencias/comunicacao/novaInteracao', corpo.toJson()],
      ['/api/v1.1/ocorrencias/comunicacao', new OcorrenciaNovaDto({ titulo: 'T' }).toJson()],
    ]);
    // Two sends were refused, so each expected dialog appears twice, once per send.
    expect([alertas, expirados]).toEqual([[...alerta, ...alerta], expirado * 2]);
  });

  // These replies say neither yes nor no. They must throw instead of passing as a refusal, because
  // a refusal implies the resident has already been told.
  it.each<[string, unknown]>([
    ['an empty object', {}],
    ['another form', { response: { status: 'processando' } }],
    ['an error list that is no list', { response: { errors: 'falhou' } }],
  ])('fails a message and an incident answered with %s, as not taken and with no dialog of its own', async (_, resposta) => {
    const http = RecordingHttp.replying(resposta, resposta);
    await expect(repo(http).storeInteracao(new InteracaoOcorrenciaNovaDto(9, 'Oi', 42))).rejects.toThrow(MalformedReplyError);
    await expect(repo(http).store(new OcorrenciaNovaDto({ titulo: 'T' }))).rejects.toThrow(MalformedReplyError);
    expect([alertas, expirados]).toEqual([[], 0]);
  });

  it.each<[string, unknown, string[], number]>([
    ['an error flag', { errors: true, message: 'FORA DO AR' }, ['Fora do ar'], 0],
    ['the expired token', { response: { errors: ['Token inválido. #G77'] } }, [], 1],
  ])('refuses the hours answered with %s, after its one dialog', async (_, resposta, alerta, expirado) => {
    // A refusal resolves and does not reject: the caller can carry on, and the dialog has been
    // shown by then.
    await expect(repo(RecordingHttp.replying(resposta)).getHorario()).resolves.toEqual({ kind: 'refused' });
    expect([alertas, expirados]).toEqual([alerta, expirado]);
  });

  // The attending flag is required, while the times may be missing, as the first test shows with a
  // reply holding the flag alone. In the last row the flag is there, so the numeric times are what
  // fails it.
  it.each<[string, unknown]>([
    ['nothing known', {}],
    ['hours without the attending flag', { data: { horarioInicioAtendimento: '08:00', horarioFinalAtendimento: '12:00' } }],
    ['times that are no texts', { data: { horarioInicioAtendimento: 8, horarioFinalAtendimento: 12, emHorarioDeAtendimento: false } }],
  ])('fails the hours answered with %s, with no dialog', async (_, resposta) => {
    await expect(repo(RecordingHttp.replying(resposta)).getHorario()).rejects.toThrow(MalformedReplyError);
    expect([alertas, expirados]).toEqual([[], 0]);
  });

  // The id "1" is not converted to a number; one wrong field fails the whole list.
  it.each<[string, unknown]>([
    ['a list whose "data" is not an array', { data: {} }],
    ['a type id sent as text', { data: [{ id_categoria: '1' }] }],
  ])('fails the types on %s, with no dialog', async (_, resposta) => {
    await expect(repo(RecordingHttp.replying(resposta)).getCategorias()).rejects.toThrow(MalformedReplyError);
    expect(alertas).toEqual([]);
  });

  // A missing "interacoes" is an empty thread, but one that is present with another shape is an
  // error.
  it('fails a thread whose "interacoes" is not a list', async () => {
    await expect(repo(RecordingHttp.replying({ data: { interacoes: {} } })).getInteracoes(1, 2)).rejects.toThrow(MalformedReplyError);
  });
});
