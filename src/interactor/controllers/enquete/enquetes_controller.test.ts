/*
 * Drives the polls controller against the test servers and checks what a resident would notice:
 * the lists, the requests sent, the dialogs open and the addresses launched. Most tests sign in
 * and load both lists through `carregado`, then act on a poll taken from those lists. A reply is
 * forced with `responder` just before the action it should affect, so the load before it still
 * gets the ordinary data. Controller calls that do asynchronous work run inside `emAct`, and state
 * is read after it resolves.
 */
import { imoveisFeature } from '@devserver/features/imoveis';
import { abrirPaginaDeTeste, emAct, entrar, falhar, maria, responder, usarServidores } from '@/testing/configuracao_fixture';
import { dialogosAbertos, estadoEnquetes, guardarCondominio, pedidosDeEnquete, semearEnquetes } from '@/testing/enquete_fixture';
import { Preferencias } from '@/core/services/preferencias';
import { stackRouteNames } from '@/core/utils/navigation/navigator';
import { EnquetesController, nomeDoAnexo } from './enquetes_controller';

const contexto = usarServidores();
/**
 * Looked up at each use, not held in a constant; the first test checks that repeated lookups give
 * the same instance, so state set through one call is seen by the next.
 */
const controller = () => contexto.di.get(EnquetesController);
const TOKEN = 'Token inválido. #G77';
/**
 * An open dialog is compared as its title, text and button joined by " | ", so a wrong title or
 * button fails the test as well as a wrong text.
 */
const ERRO = (texto: string) => `ERRO! | ${texto} | Entendi`;
const EXPIRADO = 'ACESSO EXPIRADO! | Realize um novo login! | Efetuar novo login';

async function carregado() {
  await entrar(contexto);
  // Stored before the attachment tests need it: `abrirAnexo` reads the condominium's URL from the
  // preferences and accepts or refuses an address by it.
  await guardarCondominio(contexto);
  await abrirPaginaDeTeste();
  await emAct(() => controller().inicializar());
}

/** The open demo poll "Horário da piscina no verão", opened on its detail page. */
function abrirPiscina() {
  // Needs `carregado` first, or the list is empty. The object returned is the one from before any
  // vote: the controller replaces polls with changed copies, so `piscina.votou` does not follow
  // later changes.
  const piscina = controller().enquetesAtivas.value.find((e) => e.hashId === 'enq-piscina')!;
  controller().setEnquete(piscina);
  return piscina;
}

describe('EnquetesController', () => {
  it('loads the open polls, then the closed ones of the signed-in resident, and keeps them for the next visit', async () => {
    await carregado();
    expect(controller().enquetesAtivas.value.map((e) => e.titulo)).toEqual(['Horário da piscina no verão', 'Espaço pet']);
    expect(controller().enquetesHistorico.value.map((e) => e.titulo)).toEqual(['Cor da nova portaria', 'Festa junina']);
    // The order matters too: `inicializar` waits for the open list before it asks for the closed
    // one, and only the second request carries the resident's id.
    expect(pedidosDeEnquete()).toEqual([
      ['/api/v1.1/enquete/ativas', {}],
      ['/api/v1.1/enquete/historico', { user: '42' }],
    ]);
    expect(dialogosAbertos()).toEqual([]);
    expect(contexto.di.get(EnquetesController)).toBe(controller());
  });

  it('an expired login on both lists: the open list\'s error text, then the expired-access dialog alone, no loading dialog under it', async () => {
    await entrar(contexto);
    await abrirPaginaDeTeste();
    responder('/api/v1.1/enquete/ativas', { response: { errors: [TOKEN] } });
    await emAct(() => controller().carregarAtivas());
    expect(dialogosAbertos()).toEqual([ERRO(`HttpException: ${TOKEN}`)]);
    responder('/api/v1.1/enquete/historico', { response: { errors: [TOKEN] } });
    await emAct(() => controller().carregarHistorico());
    // The error dialog beneath, the expired-access one on top, and no loading dialog left between them.
    expect(stackRouteNames()).toEqual(['TestPage', 'Dialog', 'Dialog']);
    // The open list's error dialog is still beneath, so only the last entry is compared.
    expect(dialogosAbertos().at(-1)).toBe(EXPIRADO);
  });

  it('a failed load says so and keeps the list from before', async () => {
    await carregado();
    const antes = controller().enquetesHistorico.value;
    responder('/api/v1.1/enquete/historico', { response: { errors: ['servidor em manutenção'] } });
    await emAct(() => controller().carregarHistorico());
    expect([controller().enquetesHistorico.value, controller().falhouHistorico.value]).toEqual([antes, true]);
    // The server's "servidor em manutenção" is expected with a capital, a trailing space and line
    // break, and the "Exception: " that `textoDoErro` puts before a refusal.
    expect(dialogosAbertos()).toEqual([ERRO('Exception: Servidor em manutenção \n')]);
  });

  it('without a stored user the closed list is not asked for and says why', async () => {
    await entrar(contexto);
    // `carregado` would not do here: the controller keeps the last resident it read when the store
    // gives null, so an earlier load would let the request go out.
    await Preferencias.remover('usuario');
    await abrirPaginaDeTeste();
    await emAct(() => controller().carregarHistorico());
    expect(pedidosDeEnquete()).toEqual([]);
    expect(dialogosAbertos()).toEqual([ERRO('Não encontramos o usuário logado. Realize um novo login!')]);
  });

  it('a vote goes once with the poll\'s, the option\'s and the first property\'s ids; the poll then shows as answered, with its vote number', async () => {
    await carregado();
    const piscina = abrirPiscina();
    controller().selecionarAlternativa(piscina.alternativas[1]);
    // The delay keeps the first vote running while the other four calls arrive; `envioVoto` lets
    // none of those through, and each resolves to false.
    falhar({ path: '/api/v1.1/enquete/votarNaEnquete', delayMs: 150 });
    const resultados = await emAct(() => Promise.all([1, 2, 3, 4, 5].map(() => controller().registrarVoto())));
    expect(resultados.filter(Boolean)).toHaveLength(1);
    expect(estadoEnquetes().votos.filter((v) => v.hashEnquete === 'enq-piscina')).toEqual([expect.objectContaining({ hashAlternativa: 'alt-piscina-tarde', idImovel: 12 })]);
    expect(pedidosDeEnquete().filter(([p]) => p.endsWith('votarNaEnquete'))).toEqual([
      ['/api/v1.1/enquete/votarNaEnquete', { hashIdEnquete: 'enq-piscina', hashIdAlternativa: 'alt-piscina-tarde', hashImovelVotado: '12' }],
    ]);
    // The 12 here is the chosen option's id, not the property's, which happens to be 12 as well.
    // `votoId` comes from the second fetch of the open polls, which `votar` makes after the vote
    // is taken.
    expect(controller().enquete.value).toMatchObject({ votou: true, alternativa: 12, votoId: expect.any(Number) });
    expect(controller().enquetesAtivas.value.find((e) => e.id === piscina.id)?.votou).toBe(true);
    expect(dialogosAbertos()).toEqual([]);
    // Answered: another press sends nothing more.
    expect(await emAct(() => controller().registrarVoto())).toBe(false);
    // `votar` throws on `votou` before it reaches the request, so the count stays at one.
    expect(pedidosDeEnquete().filter(([p]) => p.endsWith('votarNaEnquete'))).toHaveLength(1);
  });

  // Columns: the case, whether an option is chosen, the properties seeded, the message. The option
  // is checked before the properties are fetched, so the first case fails without looking at them.
  it.each<[string, boolean, Record<string, []>, string]>([
    ['with no option chosen', false, {}, 'Escolha uma alternativa antes de enviar a sua resposta!'],
    ['by a resident without a property', true, { [maria.email]: [] }, 'Nenhum imóvel encontrado para registrar o seu voto!'],
  ])('a vote %s sends nothing and says why', async (_caso, escolher, imoveis, mensagem) => {
    imoveisFeature.seed!(imoveis);
    await carregado();
    const piscina = abrirPiscina();
    if (escolher) controller().selecionarAlternativa(piscina.alternativas[0]);
    expect(await emAct(() => controller().registrarVoto())).toBe(false);
    expect(pedidosDeEnquete().filter(([p]) => p.endsWith('votarNaEnquete'))).toEqual([]);
    expect(dialogosAbertos()).toEqual([ERRO(mensagem)]);
  });

  // The last two texts have no "Exception: " before them: they are not the server's words but the
  // fixed sentence for a vote nothing confirms.
  it.each<[string, unknown, string | null]>([
    ['refused in its error list', { response: { errors: ['VOCÊ JÁ RESPONDEU ESTA ENQUETE.'] } }, ERRO('Exception: Você já respondeu esta enquete. \n')],
    ['refused under the error flag', { errors: true, message: 'Enquete encerrada.' }, ERRO('Exception: Enquete encerrada.')],
    ['refused for an expired login', { response: { errors: [TOKEN] } }, EXPIRADO],
    ['answered with neither a result nor an error', { errors: false, response: { status: 'processando' } }, ERRO('Não foi possível registrar o seu voto.')],
    ['answered with a message alone', { message: 'ok' }, ERRO('Não foi possível registrar o seu voto.')],
  ])('a vote %s is reported as not sent and the poll stays open', async (_caso, corpo, dialogo) => {
    await carregado();
    const piscina = abrirPiscina();
    controller().selecionarAlternativa(piscina.alternativas[0]);
    responder('/api/v1.1/enquete/votarNaEnquete', corpo);
    expect(await emAct(() => controller().registrarVoto())).toBe(false);
    expect(dialogosAbertos()).toEqual([dialogo]);
    // The poll is marked as answered only after the request succeeds, so the option stays chosen
    // and the resident can send again.
    expect([controller().enquete.value?.votou, controller().alternativaSelecionada.value]).toEqual([false, piscina.alternativas[0]]);
  });

  it('opening another poll drops the option chosen on the one before; a poll\'s recorded option is selected', async () => {
    await carregado();
    const [piscina, pets] = controller().enquetesAtivas.value;
    controller().setEnquete(piscina);
    controller().selecionarAlternativa(piscina.alternativas[2]);
    // The same poll again, with no recorded option: its id matches the one before, so the choice
    // survives.
    controller().setEnquete(piscina);
    expect(controller().alternativaSelecionada.value).toBe(piscina.alternativas[2]);
    controller().setEnquete(pets);
    expect(controller().alternativaSelecionada.value).toBeNull();
    // Option 22 is the second of this poll, so a recorded id is turned into the option object;
    // `avisar` sets the switch in the same call.
    controller().setEnquete({ ...pets, alternativa: 22, avisar: true });
    expect([controller().alternativaSelecionada.value, controller().avisarUsuario.value]).toEqual([pets.alternativas[1], true]);
  });

  it('the closing notice sends the vote number each time and the switch follows each success; a refusal leaves it', async () => {
    // Seeded before the load, so that the poll arrives with vote number 77; without a number
    // `avisar` stops before sending anything.
    semearEnquetes({ votos: [{ id: 77, email: maria.email, hashEnquete: 'enq-pets', hashAlternativa: 'alt-pets-sim', idImovel: 12, avisar: false }] });
    await carregado();
    controller().setEnquete(controller().enquetesAtivas.value.find((e) => e.hashId === 'enq-pets')!);
    await emAct(() => controller().avisar(true));
    await emAct(() => controller().avisar(false));
    expect(controller().avisarUsuario.value).toBe(false);
    responder('/api/v1.1/enquete/avisar', { response: { errors: ['voto não encontrado'] } });
    await emAct(() => controller().avisar(true));
    expect(controller().avisarUsuario.value).toBe(false);
    // Switching on and off send the same body, since the wanted value is not part of it. Three
    // calls give two entries: the one answered through `responder` is not listed.
    expect(pedidosDeEnquete().filter(([p]) => p.endsWith('avisar'))).toEqual([
      ['/api/v1.1/enquete/avisar', { voto: '77' }],
      ['/api/v1.1/enquete/avisar', { voto: '77' }],
    ]);
    expect(dialogosAbertos()).toEqual([ERRO('Exception: Voto não encontrado \n')]);
  });

  // The last column is a function because the condominium's address is known only once the servers
  // run; null means nothing is opened and the error dialog shows instead.
  it.each<[string, string, (c: string) => string | null]>([
    ['a relative path, under the condominium\'s URL', 'uploads/enquetes/ata%20final.pdf', (c) => `${c}/uploads/enquetes/ata%20final.pdf`],
    ['an address on another host: refused', 'https://outro.example.com/x.pdf', () => null],
    ['a "javascript:" address: refused', 'javascript:alert(1)', () => null],
  ])('an attachment with %s', async (_caso, src, esperado) => {
    await carregado();
    await emAct(() => controller().abrirAnexo(src));
    const url = esperado(contexto.servers.urls.condominio);
    expect(contexto.ports.urlLauncher.opened).toEqual(url === null ? [] : [url]);
    expect(dialogosAbertos()).toEqual(url === null ? [ERRO('Anexo não pode ser aberto!')] : []);
  });

  // Only the piece after the last slash is decoded. A plus sign stays, as `decodeURIComponent`
  // does not read it as a space, and the broken escape "%A." makes it throw, so that name comes
  // back as written.
  it.each([
    ['uploads/enquetes/ata%20final.pdf', 'ata final.pdf'],
    ['ata.pdf', 'ata.pdf'],
    ['a/b+c.pdf', 'b+c.pdf'],
    ['a/%E0%A4%A.pdf', '%E0%A4%A.pdf'],
  ])('the attachment %s is named "%s"', (src, nome) => {
    expect(nomeDoAnexo(src)).toBe(nome);
  });

});
