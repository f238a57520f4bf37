// Planned failures met the way a resident meets them: a server page instead of JSON, a dropped
// connection, a server that is down, a reply that never comes and a reply cut in half. Each one
// must end in one dialog the resident can read and close, keep what was typed, and leave no
// spinner or busy button behind, so that trying again simply works.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { PESSOA_SEM_CONTA } from '../devserver/features/cadastro';
import { NOTIFICACAO_KEYS, type NotificacaoServidor, type VeiculoServidor } from '../devserver/features/configuracoes';
import { DEMO_RESIDENT_EMAIL } from '../devserver/features/usuarios';
import { abrirConfiguracoes, botao, campo, chave, entrar, escolherCondominio, expectCleanEnd, informarEmail, MORADOR_DEMO, texto, visivel } from './support/app';
import { setUpHarness } from './support/harness';

/** A settings card: a button named by its title and then its subtitle. */
const cartao = (page: Page, titulo: string) => visivel(page.getByRole('button', { name: new RegExp(`^${titulo}\\s`) }));

const h = setUpHarness();

const ALTERAR_SENHA = '/api/v1.1/usuario/alterarSenha';
const CRIAR_VEICULO = '/api/v1.1/veiculos/create';
const LOOKUP = '/api/v1.1/cadastro/usuarioPortalByEmailAsArray';
const DADOS_DA_PORTARIA = '/api/v1.1/cadastro/portaria-pessoa';

/** Far beyond the 5 s time-out of the journeys' build: the reply never comes while the resident waits. */
const SEM_RESPOSTA_MS = 60000;
/** The time-out dialog comes after the app's request time-out, not at once. */
const TEMPO_ESGOTADO_MS = 15000;

/** What a resident must never read: a stack, a developer's details, a mapper's complaint, the server's own error page. */
const TEXTO_DE_DESENVOLVEDOR = [
  /Stack Trace/i,
  /Detalhes/,
  /\bat \S+\.js\b/,
  /\w+Error\b/,
  /Campo "/,
  /Resposta inesperada/,
  /Bad Gateway/,
  /<\/?html/i,
  /\[object Object\]/,
  /\bundefined\b/,
];

/** A connection that failed may be told as the connection dialog or as the generic error. */
const FALHA_DE_CONEXAO = /^(FALHA NA CONEXÃO|Erro)$/;

const dialogos = (page: Page) => visivel(page.getByTestId('dialog-barrier'));

async function semTextoDeDesenvolvedor(page: Page) {
  const tela = await page.locator('body').innerText();
  for (const padrao of TEXTO_DE_DESENVOLVEDOR) assert.doesNotMatch(tela, padrao);
}

/**
 * The failure's one dialog: its title (and text) on the screen, the loading dialog gone from
 * beneath it, and no second dialog stacked with it.
 */
async function umDialogo(page: Page, titulo: string | RegExp, mensagem?: string, timeout?: number) {
  const nome = typeof titulo === 'string' ? new RegExp(`^${titulo.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) : titulo;
  await visivel(page.getByRole('alertdialog').filter({ has: page.getByText(nome) })).waitFor({ timeout });
  await page.getByText('Carregando...').waitFor({ state: 'detached' });
  if (mensagem) await texto(page, mensagem).waitFor();
  assert.equal(await dialogos(page).count(), 1, 'one dialog for one failure');
}

/** The dialog's button closes it, and nothing is left over it or beneath it. */
async function fecharDialogo(page: Page, acao: string) {
  assert.equal(await botao(page, acao).count(), 1, `the dialog has no "${acao}" button`);
  await botao(page, acao).click();
  await dialogos(page).first().waitFor({ state: 'hidden' });
  assert.equal(await dialogos(page).count(), 0);
}

/** The HTTP service's own "Erro" alert has no button: a tap outside it closes it. */
async function fecharPorFora(page: Page) {
  await dialogos(page).first().click({ position: { x: 8, y: 8 } });
  await dialogos(page).first().waitFor({ state: 'hidden' });
  assert.equal(await dialogos(page).count(), 0);
}

/** The button of the dialog on the screen: "Entendi" for the network dialogs, "Ok" for an error. */
async function acaoDoDialogo(page: Page): Promise<string> {
  return (await botao(page, 'Entendi').count()) > 0 ? 'Entendi' : 'Ok';
}

async function valores(page: Page, nomes: readonly string[]): Promise<Record<string, string>> {
  const lidos: Record<string, string> = {};
  for (const nome of nomes) lidos[nome] = await campo(page, nome).inputValue();
  return lidos;
}

interface ConfiguracoesGuardadas {
  veiculos: VeiculoServidor[];
  notificacoes: Record<string, NotificacaoServidor>;
}

/** Each switch of the notifications page and the server's field it stands for. */
const CHAVES_DE_NOTIFICACAO: Record<string, (typeof NOTIFICACAO_KEYS)[number]> = {
  Visitantes: 'visitantes_temporarios',
  Prestadores: 'prestadores_temporarios',
  'Todos os convidados da casa': 'todos_convidados',
  'Meus próprios acessos': 'meus_acessos',
  'Demais associados': 'demais_associados',
  'Moradores comuns': 'moradores_comuns',
  'Prestadores permanentes': 'prestadores_permanentes',
  'Familiares/Amigos': 'demais_dependentes',
};

async function abrirNotificacoes(page: Page) {
  await cartao(page, 'Notificações').click();
  await texto(page, 'NOTIFICAÇÕES').waitFor();
  await chave(page, 'Meus próprios acessos').waitFor();
}

async function chavesComoNoServidor(page: Page) {
  const servidor = (await h.control.inspect<ConfiguracoesGuardadas>('configuracoes')).notificacoes[DEMO_RESIDENT_EMAIL];
  const naTela: Record<string, string> = {};
  const guardado: Record<string, string> = {};
  for (const [nome, campoDoServidor] of Object.entries(CHAVES_DE_NOTIFICACAO)) {
    naTela[nome] = String(await chave(page, nome).getAttribute('aria-checked'));
    guardado[nome] = String(servidor[campoDoServidor] === '1');
  }
  assert.deepEqual(naTela, guardado);
}

test('an HTML 500 on the password change: one "Erro" dialog closed by a tap outside, no developer text, the fields kept, the second try succeeds', async () => {
  const page = await h.open();
  await entrar(page);
  await abrirConfiguracoes(page);
  await cartao(page, 'Senha do aplicativo').click();
  await texto(page, 'ALTERAR SENHA').waitFor();
  const digitado = { 'Senha atual': MORADOR_DEMO.senha, 'Nova senha': '5678', 'Confirmar a nova senha': '5678' };
  for (const [nome, valor] of Object.entries(digitado)) await campo(page, nome).fill(valor);

  await h.control.fail({
    server: 'condominio',
    path: ALTERAR_SENHA,
    status: 500,
    contentType: 'text/html',
    body: '<html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1><p>at proxy (gateway.js:12:3)</p></body></html>',
  });
  await botao(page, 'Alterar a senha').click();
  await umDialogo(page, 'Erro', 'Aconteceu um erro!');
  await semTextoDeDesenvolvedor(page);
  await h.screenshot('falhas-senha-html-500');
  await fecharPorFora(page);
  await texto(page, 'ALTERAR SENHA').waitFor();
  assert.deepEqual(await valores(page, Object.keys(digitado)), digitado);

  await h.control.clearRequests();
  await botao(page, 'Alterar a senha').click();
  await umDialogo(page, 'SUCESSO', 'Senha alterada com sucesso!');
  const trocas = (await h.control.requests()).filter((r) => r.path === ALTERAR_SENHA);
  assert.deepEqual(
    trocas.map((r) => [r.query.senha, r.query.repetirSenha]),
    [['5678', '5678']],
  );
  await fecharDialogo(page, 'Ok');
  // The server's page is no reply the app can read: that is kept for the developers, not shown.
  await expectCleanEnd(h, { allow: ['500'], naoFatais: [/JSON|500/] });
});

test('a connection dropped on "Concluir": the vehicle form stays as typed, one dialog, no spinner; "Concluir" again registers it', async () => {
  const page = await h.open();
  await entrar(page);
  await abrirConfiguracoes(page);
  await cartao(page, 'Meus veículos').click();
  await texto(page, 'VEÍCULOS').waitFor();
  await botao(page, 'Cadastrar Veículo').click();
  await texto(page, 'CADASTRAR VEÍCULO').waitFor();
  await campo(page, 'Placa').pressSequentially('abc1d23');
  await campo(page, 'Modelo/Marca').fill('honda civic');
  await campo(page, 'Cor').fill('Preto');
  const digitado = { Placa: 'ABC-1D23', 'Modelo/Marca': 'honda civic', Cor: 'Preto' };
  assert.deepEqual(await valores(page, Object.keys(digitado)), digitado);

  // Chromium sends a request again, once, when a kept-alive connection closes without a reply: on a
  // fresh connection the drop reaches the app, as it does on a phone.
  await h.control.stopCondominio();
  await h.control.startCondominio();
  await h.control.fail({ server: 'condominio', path: CRIAR_VEICULO, close: true });
  await botao(page, 'Concluir').click();
  await umDialogo(page, FALHA_DE_CONEXAO);
  await semTextoDeDesenvolvedor(page);
  await h.screenshot('falhas-veiculo-conexao-caiu');
  await fecharDialogo(page, await acaoDoDialogo(page));
  await texto(page, 'CADASTRAR VEÍCULO').waitFor();
  assert.deepEqual(await valores(page, Object.keys(digitado)), digitado);
  const guardado = await h.control.inspect<ConfiguracoesGuardadas>('configuracoes');
  assert.deepEqual(
    guardado.veiculos.map((v) => v.placa),
    ['QWE4R56'],
  );

  await botao(page, 'Concluir').click();
  await umDialogo(page, 'SUCESSO', 'Veículo cadastrado com sucesso!');
  const depois = await h.control.inspect<ConfiguracoesGuardadas>('configuracoes');
  assert.deepEqual(
    depois.veiculos.map((v) => v.placa),
    ['QWE4R56', 'ABC1D23'],
  );
  await expectCleanEnd(h, { allow: ['ERR_EMPTY_RESPONSE'] });
});

test('the condominium server down on a switch change: a connection dialog, the switch back where the server has it, and so after reopening', async () => {
  assert.deepEqual(Object.values(CHAVES_DE_NOTIFICACAO).sort(), [...NOTIFICACAO_KEYS].sort());
  const page = await h.open();
  await entrar(page);
  await abrirConfiguracoes(page);
  await abrirNotificacoes(page);
  await page.getByRole('switch', { name: 'Meus próprios acessos', checked: true }).filter({ visible: true }).waitFor();
  await chavesComoNoServidor(page);

  await h.control.stopCondominio();
  try {
    await chave(page, 'Meus próprios acessos').click();
    await umDialogo(page, FALHA_DE_CONEXAO);
    // The page stays, and the switch that could not be saved is back where the server has it.
    await texto(page, 'NOTIFICAÇÕES').waitFor();
    // The dialog hides the page from assistive technology, not from the eye.
    await visivel(page.getByRole('switch', { name: 'Meus próprios acessos', checked: true, includeHidden: true })).waitFor();
    await semTextoDeDesenvolvedor(page);
    await h.screenshot('falhas-notificacao-servidor-fora');
    await fecharDialogo(page, await acaoDoDialogo(page));
    await texto(page, 'NOTIFICAÇÕES').waitFor();
  } finally {
    // The next journey starts with the server up, whatever happened here.
    await h.control.startCondominio();
  }
  await chavesComoNoServidor(page);

  await botao(page, 'Voltar').click();
  await texto(page, 'CONFIGURAÇÕES').waitFor();
  await abrirNotificacoes(page);
  await chavesComoNoServidor(page);
  await expectCleanEnd(h, { allow: ['ERR_CONNECTION_REFUSED'] });
});

test('a reply cut in half on the data check: one "Erro" alert with the generic text, the fields kept, "Avançar" again reaches the SMS step', async () => {
  const page = await h.open();
  await escolherCondominio(page);
  await informarEmail(page, PESSOA_SEM_CONTA.email, 'cadastro');
  await campo(page, 'Celular (com DDD)').fill(PESSOA_SEM_CONTA.telefone);
  await campo(page, 'Número do CPF').fill(PESSOA_SEM_CONTA.cpf);
  const termos = visivel(page.getByRole('checkbox', { name: 'Aceito os Termos de uso e Política de Privacidade (necessário)' }));
  // The box tells its state only by its look (no checked state reaches the browser): what it looks
  // like ticked must stay, and "Avançar" below only gets through with it ticked.
  const caixaDosTermos = () => termos.evaluate((caixa) => caixa.firstElementChild?.innerHTML ?? '');
  const caixaVazia = await caixaDosTermos();
  await termos.click();
  const caixaMarcada = await caixaDosTermos();
  assert.notEqual(caixaMarcada, caixaVazia);
  const nomes = ['E-mail', 'Celular (com DDD)', 'Número do CPF'];
  const digitado = await valores(page, nomes);
  assert.equal(digitado['E-mail'], PESSOA_SEM_CONTA.email);

  await h.control.fail({ server: 'condominio', path: DADOS_DA_PORTARIA, status: 200, contentType: 'application/json', body: '{"response": {"result"' });
  await botao(page, 'Avançar').click();
  await umDialogo(page, 'Erro', 'Aconteceu um erro!');
  await semTextoDeDesenvolvedor(page);
  await h.screenshot('falhas-cadastro-json-partido');
  await fecharDialogo(page, 'Ok');
  await texto(page, 'CONFIRMAR DADOS').waitFor();
  assert.deepEqual(await valores(page, nomes), digitado);
  assert.equal(await caixaDosTermos(), caixaMarcada);

  await botao(page, 'Avançar').click();
  await texto(page, 'VALIDANDO SEU CELULAR').waitFor();
  await page.getByText('Carregando...').waitFor({ state: 'detached' });
  await expectCleanEnd(h, { naoFatais: [/Resposta inesperada/] });
});

// Last in the file: the delayed lookup is still waiting on the server when the journey ends.
test('a lookup that never answers: "TEMPO ESGOTADO!" after the time-out, "Entendi" closes it, "Avançar" again reaches the password', async () => {
  const page = await h.open();
  await escolherCondominio(page);
  await h.control.fail({ server: 'condominio', path: LOOKUP, delayMs: SEM_RESPOSTA_MS });
  await informarEmail(page, DEMO_RESIDENT_EMAIL, null);
  await umDialogo(page, 'TEMPO ESGOTADO!', undefined, TEMPO_ESGOTADO_MS);
  await semTextoDeDesenvolvedor(page);
  await h.screenshot('falhas-email-tempo-esgotado');
  await fecharDialogo(page, 'Entendi');
  assert.equal(await campo(page, 'E-mail').inputValue(), DEMO_RESIDENT_EMAIL);

  await botao(page, 'Avançar').click();
  await texto(page, 'DIGITE A SENHA', false).waitFor();
  await expectCleanEnd(h);
});
