/*
 * Checks how loading the new-incident flow treats desk hours that do not arrive normally. Each
 * test builds a fresh controller over stubbed use cases, runs its load once or twice, then reads
 * the notifiers it publishes. Refused or lost hours must leave the load successful with the
 * earlier hours in place, while an unreadable reply must reject and mark the load failed. Queued
 * hour answers are consumed one per load, so their order is the order of the loads.
 */
import { HttpError } from '@/core/errors/http_error';
import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { FakeBiometrics, FakeSecureStorage } from '@/core/platform/fakes';
import { UsuarioPreferencias } from '@/core/services/usuario_preferencias';
import { received, refused, type Outcome } from '@/core/utils/outcome';
import { Imovel } from '@/models/imovel';
import { HorarioAtendimentoOcorrencia } from '@/models/ocorrencia/horario_atendimento_ocorrencia';
import { OcorrenciaCategoria } from '@/models/ocorrencia/ocorrencia_categoria';
import type { ObterImoveisUsecase } from '@/usecases/imovel/obter_imoveis_usecase';
import type { CriarOcorrenciaUsecase } from '@/usecases/ocorrencia/criar_ocorrencia_usecase';
import type { ObterCategoriasOcorrenciaUsecase } from '@/usecases/ocorrencia/obter_categorias_ocorrencia_usecase';
import type { ObterHorarioAtendimentoOcorrenciaUsecase } from '@/usecases/ocorrencia/obter_horario_atendimento_usecase';
import { OcorrenciaNovaController } from './ocorrencia_nova_controller';

const MANHA = new HorarioAtendimentoOcorrencia('08:00', '12:00', false);
const TIPO = OcorrenciaCategoria.fromMap({ id_categoria: 1, categoria: 'Barulho' });

/** The flow's controller over doubles: the types always come, the hours as `horario` answers, in turn. */
function montar(...horarios: (() => Promise<Outcome<HorarioAtendimentoOcorrencia>>)[]) {
  const obterCategorias = { call: async () => received([TIPO]) } as unknown as ObterCategoriasOcorrenciaUsecase;
  // Give one answer per load. With the queue empty this call throws a TypeError, which lerHorario
  // reports and turns into null, so a missing answer would pass for lost hours.
  const obterHorario = { call: () => horarios.shift()!() } as unknown as ObterHorarioAtendimentoOcorrenciaUsecase;
  // At least one property is required: with an empty list the load throws before asking for types
  // or hours.
  const obterImoveis = { call: async () => [new Imovel(12, 'A', '1', 'Rua 1')] } as unknown as ObterImoveisUsecase;
  const criar = {} as CriarOcorrenciaUsecase;
  return new OcorrenciaNovaController(obterCategorias, obterHorario, criar, obterImoveis, new UsuarioPreferencias(new FakeSecureStorage(), new FakeBiometrics()));
}

describe('OcorrenciaNovaController: the desk hours', () => {
  // The two cases reach null differently in lerHorario: a refusal resolves and valueOr replaces
  // it, while the HttpError is caught and reported.
  it.each<[string, () => Promise<Outcome<HorarioAtendimentoOcorrencia>>]>([
    ['refused by the server (its dialog told why)', async () => refused()],
    ['lost on the way (the HTTP service told why)', () => Promise.reject(new HttpError('sem rede', undefined))],
  ])('hours %s leave the last ones, and the types stay to choose from', async (_caso, segunda) => {
    const controller = montar(async () => received(MANHA), segunda);
    await controller.inicializar();
    // The first load stored MANHA; this one gets null hours, so the assignment is skipped and
    // MANHA remains.
    await controller.inicializar();
    expect([controller.horario.value, controller.categorias.value, controller.falhou.value]).toEqual([MANHA, [TIPO], false]);
  });

  it('hours the app cannot read fail the load, as the types would: no "Das --:-- às --:--" with nothing said', async () => {
    const controller = montar(() => Promise.reject(new MalformedReplyError('Campo "emHorarioDeAtendimento" deve ser um booleano')));
    await expect(controller.inicializar()).rejects.toThrow(MalformedReplyError);
    // The loading flag must drop even though the load rejected.
    expect([controller.falhou.value, controller.carregando.value]).toEqual([true, false]);
  });
});
