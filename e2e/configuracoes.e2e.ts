/*
 * Drives the settings area from the home page and checks both what the screens show and what the
 * demo server received or kept. Each test signs in and opens the hub through `abrirConfiguracoes`,
 * then works on the password, the vehicles, the switches or a failed load. The request log is
 * shared by all that the page does, so it is emptied just before an action whose requests are
 * examined. Server state is read only after the screen has confirmed the change, since those reads
 * don't wait.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import type { NotificacaoServidor, VeiculoServidor } from '../devserver/features/configuracoes';
import { DEMO_RESIDENT_EMAIL } from '../devserver/features/usuarios';
import { botao, campo, chave, digitarPin, entrar, expectCleanEnd, naHome, texto, visivel } from './support/app';
import { setUpHarness } from './support/harness';

/** A settings card: a button named by its title and then its subtitle. */
const cartao = (page: Page, titulo: string) => visivel(page.getByRole('button', { name: new RegExp(`^${titulo}\\s`) }));

const h = setUpHarness();

interface ConfiguracoesGuardadas {
  veiculos: VeiculoServidor[];
  /**
   * Keyed by the resident's e-mail; the switch values inside are strings, such as "0" for off.
   */
  notificacoes: Record<string, NotificacaoServidor>;
}

/** The home page's avatar area opens the settings hub: its header shows who is signed in. */
async function abrirConfiguracoes(page: Page) {
  // The password screen beneath the home page has an avatar area of its own, without a tap action.
  await page.getByTestId('home-page').getByTestId('avatar-area').click();
  await texto(page, 'CONFIGURAÇÕES').waitFor();
  // Pages can stay in the document beneath the one on top, so the search is narrowed to the
  // visible hub and the resident's data are looked up inside it.
  const hub = page.getByTestId('configuracoes-page').filter({ visible: true });
  await hub.getByText('Maria da Silva', { exact: true }).waitFor();
  await hub.getByText('529.982.247-25', { exact: true }).waitFor();
}

/** Until the fields' labels and the switches' thumbs have stopped moving, for a screenshot of what stays. */
async function parada(page: Page) {
  // Compares the inline styles of the whole document with those of the previous poll, 100 ms
  // earlier, and ends when two polls in a row agree. Movement driven by a stylesheet alone,
  // without a change to a `style` attribute, would not be noticed.
  await page.waitForFunction(
    () => {
      // The previous sample lives on `window` because the function keeps nothing between polls. On
      // the first poll it is undefined, which equals no string, so at least two polls are needed.
      const w = window as typeof window & { __estilos?: string };
      const agora = Array.from(document.querySelectorAll('[style]')).map((el) => el.getAttribute('style')).join('|');
      const igual = w.__estilos === agora;
      // Stored even when the samples differ; otherwise each poll would compare with an outdated
      // sample and the wait could not end.
      w.__estilos = agora;
      return igual;
    },
    undefined,
    { polling: 100 },
  );
}

/** The wide floating button answers a tap anywhere on it, not only on its label. */
async function larguraInteira(page: Page, nome: string) {
  // The box is null when the button isn't visible, so that is ruled out before the width is read.
  // A button only as wide as its label, say 120 pixels, fails the minimum of 280.
  const caixa = await botao(page, nome).boundingBox();
  assert.ok(caixa !== null && caixa.width >= 280, `${nome}: ${JSON.stringify(caixa)}`);
}

/**
 * Closes a dialog by the named button or, without one, by a tap near the top left corner, outside
 * the dialog. Waiting until the title is gone keeps the next tap from landing on a dialog still
 * closing.
 */
async function fecharDialogo(page: Page, titulo: string, acao?: string) {
  if (acao) await botao(page, acao).click();
  else await page.mouse.click(20, 20);
  await texto(page, titulo).waitFor({ state: 'detached' });
}

test('the password goes from 1234 to 5678; after "Sair" only the new one signs in', async () => {
  const page = await h.open();
  await entrar(page);
  await abrirConfiguracoes(page);
  // The demo resident's one vehicle, with the plate in its masked form, and the visibility on.
  await texto(page, 'QWE-4R56').waitFor();
  // The attribute is read once, without waiting for a value, so the plate is awaited first.
  assert.equal(await chave(page, 'Visibilidade').getAttribute('aria-checked'), 'true');
  await texto(page, 'Vitrana App 2.6.5').waitFor();
  await h.screenshot('configuracoes-hub');

  await cartao(page, 'Senha do aplicativo').click();
  await texto(page, 'ALTERAR SENHA').waitFor();
  await h.screenshot('configuracoes-senha');
  await larguraInteira(page, 'Alterar a senha');
  // Submitted empty first: the three messages must stand on the page together, not one per
  // attempt.
  await botao(page, 'Alterar a senha').click();
  for (const mensagem of ['Senha atual não pode ser vazia', 'Senha nova não pode ser vazia', 'Confirmar nova senha não pode ser vazia']) {
    await texto(page, mensagem).waitFor();
  }
  await h.screenshot('configuracoes-senha-vazia');

  await campo(page, 'Senha atual').fill('1234');
  await campo(page, 'Nova senha').fill('5678');
  await campo(page, 'Confirmar a nova senha').fill('5678');
  // From here the log holds only what the change of password sends.
  await h.control.clearRequests();
  await botao(page, 'Alterar a senha').click();
  await texto(page, 'SUCESSO').waitFor();
  await texto(page, 'Senha alterada com sucesso!', false).waitFor();
  await h.screenshot('configuracoes-senha-sucesso');
  const [troca] = (await h.control.requests()).filter((r) => r.path === '/api/v1.1/usuario/alterarSenha');
  assert.equal(troca.method, 'POST');
  // The new password and its repetition are expected in the query string; the check on `fields`
  // holds that no form goes with them.
  assert.equal(troca.query.senha, '5678');
  assert.equal(troca.query.repetirSenha, '5678');
  assert.equal(troca.fields, undefined);
  await fecharDialogo(page, 'SUCESSO', 'Ok');
  assert.equal(await campo(page, 'Nova senha').inputValue(), '');

  // Back to the hub that opened the page, then out to the password screen.
  await botao(page, 'Voltar').click();
  await texto(page, 'CONFIGURAÇÕES').waitFor();
  await botao(page, 'Sair').click();
  await texto(page, 'DIGITE A SENHA', false).waitFor();
  // The old password has to be refused before the new one is tried, which shows that the server
  // took the change.
  await digitarPin(page, '1234');
  await texto(page, 'Senha incorreta', false).waitFor();
  await botao(page, 'Tentar novamente').click();
  await texto(page, 'Senha incorreta', false).waitFor({ state: 'detached' });
  // The four refused digits are still entered, so each is erased; otherwise 5678 would be added to
  // 1234.
  for (let i = 0; i < 4; i++) await botao(page, 'Apagar').click();
  await digitarPin(page, '5678');
  await naHome(page);

  // The 401 of the old password is the one line the browser itself reports.
  await expectCleanEnd(h, { allow: ['401'] });
});

test('a vehicle typed "abc1d23" is shown ABC-1D23, sent ABC1D23, listed on the page and the hub, then deleted', async () => {
  const page = await h.open();
  await entrar(page);
  await abrirConfiguracoes(page);
  await texto(page, 'QWE-4R56').waitFor();
  await cartao(page, 'Meus veículos').click();
  await texto(page, 'VEÍCULOS').waitFor();
  await texto(page, 'Fiat Argo', false).waitFor();
  await h.screenshot('configuracoes-veiculos');

  await botao(page, 'Cadastrar Veículo').click();
  await texto(page, 'CADASTRAR VEÍCULO').waitFor();
  // The field being typed in keeps its label, in the brand colour.
  await campo(page, 'Placa').click();
  // Looks for an element without children whose text is exactly "PLACA", and waits until one is
  // both in the brand colour and fully opaque.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('div, span'))
      .filter((el) => el.textContent === 'PLACA' && el.children.length === 0)
      .some((el) => {
        // A faded ancestor doesn't change the element's own computed opacity, so the opacities are
        // multiplied up the tree: a label at 1 inside a parent at 0.5 gives 0.5 and the wait goes
        // on.
        let opacidade = 1;
        for (let e: Element | null = el; e; e = e.parentElement) opacidade *= Number(getComputedStyle(e).opacity);
        return getComputedStyle(el).color === 'rgb(255, 102, 51)' && opacidade === 1;
      }),
  );
  await botao(page, 'Concluir').click();
  for (const mensagem of ['Placa deve ser informada', 'Modelo/Marca deve ser informada', 'Cor deve ser informada']) {
    await texto(page, mensagem).waitFor();
  }
  const placa = campo(page, 'Placa');
  // Typed key by key so that the mask works on each character, as it would for a resident; `fill`
  // would set the text in one go.
  await placa.pressSequentially('abc1d23');
  assert.equal(await placa.inputValue(), 'ABC-1D23');
  // The plate already has its seven characters, so an eighth must be dropped without disturbing
  // the mask.
  await placa.press('9');
  assert.equal(await placa.inputValue(), 'ABC-1D23');
  await campo(page, 'Modelo/Marca').fill('honda civic');
  await campo(page, 'Cor').fill('Preto');
  // The labels may still be moving after the fields were filled, which would make the screenshot
  // differ from run to run.
  await parada(page);
  await h.screenshot('configuracoes-veiculo-cadastro');
  await larguraInteira(page, 'Concluir');
  await h.control.clearRequests();
  await botao(page, 'Concluir').click();
  await texto(page, 'Veículo cadastrado com sucesso!', false).waitFor();
  await h.screenshot('configuracoes-veiculo-sucesso');
  const criacoes = (await h.control.requests()).filter((r) => r.path === '/api/v1.1/veiculos/create');
  assert.equal(criacoes.length, 1);
  // The plate goes without the mask's dash and the model exactly as typed; the capitals in "Honda
  // Civic" appear only in the list.
  assert.deepEqual(criacoes[0].fields, [
    ['id_pessoa', '42'],
    ['placa', 'ABC1D23'],
    ['marca', 'honda civic'],
    ['cor', 'Preto'],
    ['confirmacao_cadastro', 'p'],
  ]);

  // "Ok" opens the list fetched anew: the new vehicle is pending.
  await fecharDialogo(page, 'SUCESSO', 'Ok');
  await texto(page, 'ABC-1D23').waitFor();
  await texto(page, 'Honda Civic', false).waitFor();
  await texto(page, 'Pendente de verificação', false).waitFor();
  await h.screenshot('configuracoes-veiculos-novo');

  await botao(page, 'Voltar').click();
  // The hub joins the plates with " / ", so this text also shows that the hub has taken in the new
  // vehicle.
  await texto(page, 'QWE-4R56 / ABC-1D23').waitFor();
  await cartao(page, 'Meus veículos').click();
  // The list must be on screen before the log is cleared, or its own request could arrive
  // afterwards and upset the exact comparison below.
  await texto(page, 'ABC-1D23').waitFor();
  await h.control.clearRequests();
  await botao(page, 'Excluir ABC-1D23').click();
  await texto(page, 'Honda Civic', false).waitFor({ state: 'detached' });
  // The other vehicle must still be listed, so a list that is merely empty doesn't pass for a
  // successful deletion.
  await texto(page, 'Fiat Argo', false).waitFor();
  const guardado = await h.control.inspect<ConfiguracoesGuardadas>('configuracoes');
  assert.deepEqual(
    guardado.veiculos.map((v) => v.placa),
    ['QWE4R56'],
  );
  // Not filtered by path: the deletion and the fresh list must be the only two requests, in that
  // order.
  const depois = (await h.control.requests()).map((r) => `${r.method} ${r.path}`);
  assert.deepEqual(depois, ['GET /api/v1.1/veiculos/delete/2', 'GET /api/v1.1/veiculos/list/42']);

  await botao(page, 'Voltar').click();
  await texto(page, 'QWE-4R56').waitFor();
  // `count` doesn't wait, so it comes after the remaining plate has appeared on its own.
  assert.equal(await texto(page, 'ABC-1D23', false).count(), 0);
  await expectCleanEnd(h);
});

test('a notification switch and the visibility switch save their values on the server; the vehicles page without vehicles', async () => {
  const page = await h.open();
  await entrar(page);
  await abrirConfiguracoes(page);
  await cartao(page, 'Notificações').click();
  await texto(page, 'NOTIFICAÇÕES').waitFor();
  // Found by name alone, without its state, so the same locator still works once the switch is
  // off.
  const meusAcessos = chave(page, 'Meus próprios acessos');
  // The switches show the server's values once they arrive.
  await page.getByRole('switch', { name: 'Meus próprios acessos', checked: true }).waitFor();
  await texto(page, 'Todos os convidados da casa', false).waitFor();
  await h.screenshot('configuracoes-notificacoes');

  await h.control.clearRequests();
  await meusAcessos.click();
  await texto(page, 'Alteração salva.', false).waitFor();
  await h.screenshot('configuracoes-notificacoes-salva');
  const guardado = await h.control.inspect<ConfiguracoesGuardadas>('configuracoes');
  assert.equal(guardado.notificacoes[DEMO_RESIDENT_EMAIL].meus_acessos, '0');
  // The guests stay on, so only this switch's form goes.
  const envios = (await h.control.requests()).filter((r) => r.path === '/api/v1.1/notificacao/update');
  assert.equal(envios.length, 1);
  // The token is set aside, leaving which switch changed and its new value to be compared.
  assert.deepEqual(
    envios[0].fields?.filter(([nome]) => nome !== 'token'),
    [
      ['input', 'meus_acessos'],
      ['value', '0'],
    ],
  );
  // No button is named, so this dialog is closed by a tap outside it.
  await fecharDialogo(page, 'Sucesso!');
  assert.equal(await meusAcessos.getAttribute('aria-checked'), 'false');
  await texto(page, 'Familiares/Amigos').scrollIntoViewIfNeeded();
  await texto(page, 'histórico de acessos de cada', false).waitFor();
  await h.screenshot('configuracoes-notificacoes-fim');

  // The back arrow builds a new hub; the vehicles page of a resident whose last vehicle went.
  await botao(page, 'Voltar').click();
  await texto(page, 'CONFIGURAÇÕES').waitFor();
  await texto(page, 'QWE-4R56').waitFor();
  // The visibility switch moves once the server has taken the change.
  await chave(page, 'Visibilidade').click();
  await page.getByRole('switch', { name: 'Visibilidade', checked: false }).filter({ visible: true }).waitFor();
  // One read is enough, because the switch moved only after the server had taken the change. The
  // map is keyed by the person's id as text and holds booleans, unlike the "0" of the
  // notifications.
  assert.deepEqual((await h.control.inspect<{ visibilidade: Record<string, boolean> }>('configuracoes')).visibilidade, { '42': false });
  await cartao(page, 'Meus veículos').click();
  // This was the only vehicle left, so deleting it must bring up the text for an empty list.
  await botao(page, 'Excluir QWE-4R56').click();
  await texto(page, 'Nenhum veículo cadastrado', false).waitFor();
  await h.screenshot('configuracoes-veiculos-vazio');
  await expectCleanEnd(h);
});

test('a visibility status whose "result" is no record fails the hub\'s load instead of showing the switch off; "Tentar novamente" shows it on, as the server has it', async () => {
  const page = await h.open();
  await entrar(page);
  // Set after signing in and before the hub opens, so that the hub's first load meets it. The
  // status is 200 and the body valid JSON; only the shape is wrong, a string where a record
  // belongs, so a check of the HTTP status alone would let it through. The retry below gets the
  // server's real answer.
  await h.control.fail({ server: 'condominio', path: '/api/v1.1/dependentes/associado/status/42', status: 200, contentType: 'application/json', body: { response: { result: '1' } } });
  // This helper waits for the resident's name and CPF, so the header has to appear even though the
  // load fails.
  await abrirConfiguracoes(page);
  await texto(page, 'Não foi possível carregar as suas configurações.').waitFor();
  await h.screenshot('configuracoes-visibilidade-de-outra-forma');
  await botao(page, 'Tentar novamente').click();
  await page.getByRole('switch', { name: 'Visibilidade', checked: true }).filter({ visible: true }).waitFor();
  await texto(page, 'Não foi possível carregar as suas configurações.').waitFor({ state: 'detached' });
  // The bad reply is expected to be reported as a non-fatal error, and the pattern names that one.
  await expectCleanEnd(h, { naoFatais: [/status da visibilidade/] });
});
