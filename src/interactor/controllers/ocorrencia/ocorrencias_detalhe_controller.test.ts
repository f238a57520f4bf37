/*
 * Exercises sending a message from an incident's composer, with both use cases replaced by stubs
 * that record what they are called with. A helper builds the controller with an incident and a
 * text already in place; each test supplies the reply to the send. What is compared afterwards is
 * the posted JSON, the text left in the composer, the notice and the number of thread loads.
 */
import { FakeBiometrics, FakeSecureStorage } from '@/core/platform/fakes';
import { UsuarioPreferencias } from '@/core/services/usuario_preferencias';
import { DialogFactory } from '@/core/utils/factories/dialog/dialog_factory';
import { FormState } from '@/core/utils/form_state';
import type { InteracaoOcorrenciaNovaDto } from '@/dto/ocorrencia/interacao_ocorrencia_nova_dto';
import { Ocorrencia } from '@/models/ocorrencia/ocorrencia';
import { deferred } from '@/testing/deferred';
import { received, refused, type Outcome } from '@/core/utils/outcome';
import type { CriarInteracaoOcorrenciaUsecase } from '@/usecases/ocorrencia/criar_interacao_ocorrencia_usecase';
import type { ObterInteracoesOcorrenciaUsecase } from '@/usecases/ocorrencia/obter_interacoes_ocorrencia_usecase';
import { MENSAGEM_NAO_ENVIADA, OcorrenciasDetalheController } from './ocorrencias_detalhe_controller';

/**
 * `resposta` runs at each send, so a test can hand back a settled, a rejected or a still pending
 * promise.
 */
function montar(resposta: () => Promise<Outcome<void>>) {
  const enviadas: string[] = [];
  let cargas = 0;
  // The comma expression counts the load, then answers with an empty thread.
  const obter = { call: async () => (cargas++, received([])) } as unknown as ObterInteracoesOcorrenciaUsecase;
  const criar = {
    call: (corpo: InteracaoOcorrenciaNovaDto) => {
      enviadas.push(corpo.toJson());
      return resposta();
    },
  } as unknown as CriarInteracaoOcorrenciaUsecase;
  const controller = new OcorrenciasDetalheController(obter, criar, new UsuarioPreferencias(new FakeSecureStorage(), new FakeBiometrics()));
  // The composer's field is not drawn here: the form always passes.
  (controller as { formKey: FormState }).formKey = new FormState();
  // Has to run before the text is set, because setOcorrencia clears the composer. It also puts id
  // 9 into the message to send.
  controller.setOcorrencia(Ocorrencia.fromMap({ id: 9, interacoes_count: 0 }));
  controller.mensagemController.text = 'Ainda sem luz';
  // `cargas` is returned as a function: the bare number would stay at 0, its value when the object
  // is built.
  return { controller, enviadas, cargas: () => cargas };
}

describe('sending a message of an incident', () => {
  let alertas: string[];
  beforeEach(() => {
    alertas = [];
    jest.spyOn(DialogFactory, 'showAlertDialog').mockImplementation(async (texto) => {
      alertas.push(String(texto));
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // After the reply come the text left, the notice and the thread loads: only a received message
  // clears the composer and reloads the thread once.
  it.each<[string, () => Promise<Outcome<void>>, string, string | null, number]>([
    ['taken', async () => received(), '', null, 1],
    ['refused by the server', async () => refused(), 'Ainda sem luz', MENSAGEM_NAO_ENVIADA, 0],
    ['lost on the way', () => Promise.reject(new Error('sem rede')), 'Ainda sem luz', MENSAGEM_NAO_ENVIADA, 0],
  ])('keeps the text unless the message was %s', async (_, resposta, texto, aviso, recargas) => {
    const { controller, enviadas, cargas } = montar(resposta);
    await controller.registrarInteracao();
    // The author is 0 because inicializar was not called, so the user is still Usuario.empty. The
    // text comes straight from mensagemController, as mensagemChange did not run either.
    expect(enviadas).toEqual(['{"tipo":"manual","ocorrencia_id":9,"titulo":null,"mensagem":"Ainda sem luz","autor_id":0}']);
    expect([controller.mensagemController.text, controller.naoEnviada.value, cargas()]).toEqual([texto, aviso, recargas]);
  });

  it('sends once for taps made while the first send is on its way', async () => {
    const envio = deferred<Outcome<void>>();
    const { controller, enviadas } = montar(() => envio.promise);
    const primeiro = controller.registrarInteracao();
    // Both calls return at the busy check, so awaiting them ends while the first send is still
    // pending. A call that got through would wait on the unresolved reply and hang the test here.
    await Promise.all([controller.registrarInteracao(), controller.registrarInteracao()]);
    envio.resolve(received());
    await primeiro;
    expect(enviadas).toHaveLength(1);
  });
});
