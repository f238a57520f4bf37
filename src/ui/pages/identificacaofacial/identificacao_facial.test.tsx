/*
 * Runs the facial flow from the status page through tips, camera and preview against test servers,
 * with the fake camera supplying the shot. `semearFacial` puts a record on the server before the
 * page opens, `falhar` prepares an unusual reply for a path, and `pedidos` and `enviosRecebidos`
 * tell what reached the server. The tests check the screen together with the route stack, since
 * much of the flow is about which page lies beneath when one closes. `abrirStatus` comes first in
 * each test that does not seed or prepare a reply beforehand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pushRoute } from '@/core/utils/navigation/navigator';
import { ROTA_IDENTIFICACAO_FACIAL } from '@/core/utils/navigation/rotas';
import { Condominio } from '@/models/condominio';
import { entrar, falhar, joao, pedidos, usarServidores } from '@/testing/configuracao_fixture';
import { enviosRecebidos, semearFacial } from '@/testing/facial_fixture';
import { abrirComInicio } from '@/testing/panico_fixture';
import { stackRouteNames } from '@/testing/render_app';
import { condominioGuardado, usuarioGuardado } from '@/testing/preferencias_guardadas';

const contexto = usarServidores();
const ENVIO = '/api/v1.1/facial/create-or-update';

/**
 * Written out and not imported from the banner, so a change of wording there fails here instead of
 * passing unnoticed.
 */
const NEUTRO = 'Esta foto serve para te identificar \nautomaticamente nos terminais \nde reconhecimento facial do residencial.';
const PENDENTE = 'Esta foto está pendente de aprovação \npela administração';
const REPROVADO = 'A administração recusou sua foto \npelo seguinte motivo:';
const APROVADO = 'Foto aprovada para uso no \nreconhecimento facial do residencial';
const DESFOCADA = 'A foto ficou desfocada, tente enviar\noutra foto com mais foco';

/**
 * Fails at once if the button is missing, so it suits a screen that has already settled; `tocar`
 * below waits.
 */
const botao = (nome: string) => screen.getByRole('button', { name: nome });
/** Presses the button once it is on the screen (the photo's load, the next page coming up). */
const tocar = async (nome: string) => {
  const alvo = await screen.findByRole('button', { name: nome });
  await act(async () => fireEvent.press(alvo));
};
/**
 * Presses the area behind the dialog, which closes it without choosing anything in it.
 */
const fecharDialogo = () => act(async () => fireEvent.press(screen.getByTestId('dialog-barrier')));

/** Signed in on the demo condominium; the status page pushed over a stand-in home page, as the tile does. */
async function abrirStatus() {
  await entrar(contexto);
  // The url is the test server's, because the photo's path is resolved against the stored
  // condominium. A different one here would break the photo addresses checked below.
  await condominioGuardado().salvar(new Condominio({ nome: 'Demo', url: contexto.servers.urls.condominio, urlLogoColorida: '', modulos: ['Facial'] }));
  // The home page goes in first so that "Voltar" and "Voltar ao menu" have a page to return to,
  // seen as '/home' at the bottom of the stack.
  await abrirComInicio('/home');
  await act(async () => pushRoute(ROTA_IDENTIFICACAO_FACIAL));
  await screen.findByText('IDENTIFICAÇÃO FACIAL');
}

/** From the status page to the preview of a shot of the fake camera. */
async function tirarFoto(rotulo: 'Enviar foto' | 'Alterar foto' = 'Enviar foto') {
  // The label depends on the record: "Enviar foto" without a photo, "Alterar foto" with one. The
  // default therefore fits a test that has seeded nothing.
  await tocar(rotulo);
  await screen.findByText('DICAS');
  await tocar('Entendi! Enviar Foto');
  const disparo = await screen.findByRole('button', { name: 'Tirar foto' });
  // The shutter is on the screen before the camera is ready but disabled until then. A press made
  // too early would be lost, and the wait for the preview would time out.
  await waitFor(() => expect(disparo).not.toBeDisabled());
  await act(async () => fireEvent.press(disparo));
  await screen.findByRole('button', { name: 'Enviar esta foto' });
}

describe('the facial status page', () => {
  // Columns: the case's name, the review state, the reason stored with it, the banner's text, the
  // reason shown, the banner's colour, the main button, and whether "Voltar ao menu" appears. The
  // empty and the null reason must lead to the same default sentence, and the last row holds a
  // state the banner does not know, which gets the approved look.
  it.each([
    ['no photo', null, undefined, NEUTRO, null, '#E9E2F0', 'Enviar foto', false],
    ['a photo waiting for review', 'pendente', undefined, PENDENTE, null, '#F9F5E9', 'Alterar foto', true],
    ['a rejection with its reason', 'reprovado', 'Rosto coberto pelo boné', REPROVADO, 'Rosto coberto pelo boné', '#F6E1E4', 'Alterar foto', false],
    ['a rejection with an empty reason', 'reprovado', '', REPROVADO, DESFOCADA, '#F6E1E4', 'Alterar foto', false],
    ['a rejection without a reason', 'reprovado', null, REPROVADO, DESFOCADA, '#F6E1E4', 'Alterar foto', false],
    ['an approval', 'aprovado', undefined, APROVADO, null, 'rgba(51,204,102,0.2)', 'Alterar foto', true],
    ['any other state', 'Liberada', undefined, APROVADO, null, 'rgba(51,204,102,0.2)', 'Alterar foto', true],
  ])('%s: its banner, its button and "Voltar ao menu" only when waiting or approved', async (_caso, analise, observacao, texto, motivo, fundo, acao, voltar) => {
    // A null state seeds nothing: "no photo" is a server without a record, not a record with an
    // empty state.
    if (analise !== null) semearFacial({ analise, observacao });
    await abrirStatus();

    expect(await screen.findByText(texto)).toBeTruthy();
    expect(screen.getByTestId('banner-analise')).toHaveStyle({ backgroundColor: fundo });
    if (motivo !== null) expect(screen.getByText(motivo)).toBeTruthy();
    expect(botao(acao)).toBeTruthy();
    // Compared with the row's boolean, so the button's absence after a rejection or without a
    // photo is checked as well as its presence.
    expect(screen.queryByRole('button', { name: 'Voltar ao menu' }) !== null).toBe(voltar);
    if (analise === null) {
      expect(screen.getByText('Você não tem foto cadastrada ainda!')).toBeTruthy();
      expect(screen.queryByLabelText('Foto cadastrada')).toBeNull();
    } else {
      // The server's path below the stored condominium's address, loaded from there.
      const foto = screen.getByLabelText('Foto cadastrada');
      expect(foto.props.source).toMatchObject([{ uri: `${contexto.servers.urls.condominio}/uploads/facial/42-demo.svg` }]);
      // Cut to the card's shape, not stretched into it: a round face is not drawn as a tall ellipse.
      expect(foto.props.contentFit).toBe('cover');
      expect(screen.queryByText('Você não tem foto cadastrada ainda!')).toBeNull();
    }
  });

  it('a photo that failed to load is said so, not taken for "no photo yet"; "Tentar novamente" loads it', async () => {
    // The status is 200 and the body is valid JSON, so the failure must come from what the reply
    // contains and not from the connection. A page that looked at the status alone would miss it.
    falhar({ path: '/api/v1.1/facial/list', status: 200, contentType: 'application/json', body: { response: { result: { url: 'f.jpg' } } } });
    await abrirStatus();

    expect(await screen.findByText('Não foi possível carregar a sua foto.')).toBeTruthy();
    expect(screen.queryByText('Você não tem foto cadastrada ainda!')).toBeNull();
    // With the load failed it is not known whether a photo exists, so the page must not offer to
    // send a first one.
    expect(screen.queryByRole('button', { name: 'Enviar foto' })).toBeNull();

    // The prepared reply was used up by the first load. The retry reaches the server's ordinary
    // answer, which has no record as none was seeded.
    await tocar('Tentar novamente');
    expect(await screen.findByText('Você não tem foto cadastrada ainda!')).toBeTruthy();
  });

  it.each([
    ['signs out first', true],
    ['signs in over the stored one', false],
  ])('the next person on the phone (the first %s) sees nothing of the first one\'s record, only their own once it comes', async (_caso, sair) => {
    // The record belongs to the person signed in first. The second has none, so anything pending
    // seen later could come only from data left over in the app.
    semearFacial({ analise: 'pendente' });
    await abrirStatus();
    expect(await screen.findByText(PENDENTE)).toBeTruthy();
    await tocar('Voltar');
    await waitFor(() => expect(stackRouteNames()).toEqual(['/home']));

    // The two rows differ here alone: the stored user is removed first, or the second person signs
    // in over it. Both ways must drop the first record.
    if (sair) await act(() => usuarioGuardado().remover());
    await act(async () => void (await entrar(contexto, joao)));
    // Despite the name nothing fails: the reply is only held back for 300 ms, which leaves time to
    // look at the page while it loads.
    falhar({ path: '/api/v1.1/facial/list', delayMs: 300 });
    await act(async () => pushRoute(ROTA_IDENTIFICACAO_FACIAL));
    await screen.findByText('IDENTIFICAÇÃO FACIAL');

    // João's reply is still on its way: nothing of Maria's shows meanwhile.
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    // Checked without waiting, before the delayed reply arrives. After the `findByText` below,
    // these lines would no longer tell what the page showed meanwhile.
    expect(screen.queryByText(PENDENTE)).toBeNull();
    expect(screen.queryByLabelText('Foto cadastrada')).toBeNull();
    expect(await screen.findByText(NEUTRO)).toBeTruthy();
    expect(screen.getByText('Você não tem foto cadastrada ainda!')).toBeTruthy();
    // Repeated once the second person's answer is in, to show that the old banner does not come
    // back with it.
    expect(screen.queryByText(PENDENTE)).toBeNull();
  });

  it('"Voltar ao menu" goes back to the home page beneath', async () => {
    semearFacial({ analise: 'aprovado' });
    await abrirStatus();
    await tocar('Voltar ao menu');
    await waitFor(() => expect(stackRouteNames()).toEqual(['/home']));
  });

  it('"Enviar foto" → tips → camera → a double tap on the check mark: one upload, "Sucesso" over the tips page, and the status page shows it pending', async () => {
    await abrirStatus();
    await tocar('Enviar foto');
    expect(await screen.findByText('DICAS')).toBeTruthy();
    for (const dica of [
      'Dicas para uma\n foto eficiente',
      'Se possível, faça a foto com\n um fundo claro (ex: parede) e\n com iluminação de frente',
      'Evite tirar fotos na contraluz \n(luz atrás da pessoa)',
      'Não utilize acessórios, como\n óculos, máscara, boné etc.',
      'Enquadre somente o rosto \n de frente na foto, sem sorrir',
    ]) {
      expect(screen.getByText(dica)).toBeTruthy();
    }
    await tocar('Entendi! Enviar Foto');
    const disparo = await screen.findByRole('button', { name: 'Tirar foto' });
    // Done by hand and not with `tirarFoto`, because this test also reads the tips on the way.
    await waitFor(() => expect(disparo).not.toBeDisabled());
    await act(async () => fireEvent.press(disparo));
    await screen.findByRole('button', { name: 'Enviar esta foto' });
    // The preview took the camera's place.
    expect(stackRouteNames()).toEqual(['/home', ROTA_IDENTIFICACAO_FACIAL, 'IdentificacaoFacialExemplo', 'PreviewPage']);

    // Both presses share one act, so no new render comes between them: the second tap meets the
    // button exactly as the first one did. Only a guard that takes effect at once can stop a
    // second upload.
    await act(async () => {
      fireEvent.press(botao('Enviar esta foto'));
      fireEvent.press(botao('Enviar esta foto'));
    });
    expect(await screen.findByText('Facial cadastrado com sucesso!')).toBeTruthy();
    // The preview is gone and the dialog lies directly over the tips page. Closing it therefore
    // does not lead back to a shot already sent.
    await waitFor(() => expect(stackRouteNames()).toEqual(['/home', ROTA_IDENTIFICACAO_FACIAL, 'IdentificacaoFacialExemplo', 'Dialog']));
    // One request in spite of two presses.
    expect(pedidos(ENVIO)).toHaveLength(1);
    // Arrays are matched by length and order too, so this pins a single upload with exactly these
    // five fields. The id is empty because the person had no record yet, and the photo travels
    // inside the form as a JPEG data URI.
    expect(enviosRecebidos()).toMatchObject([{ campos: [['id', ''], ['id_pessoa', '42'], ['url', expect.stringMatching(/^data:image\/jpeg;base64,/)], ['analise', 'pendente'], ['observacao', '']] }]);

    await fecharDialogo();
    await tocar('Voltar');
    await waitFor(() => expect(stackRouteNames()).toEqual(['/home', ROTA_IDENTIFICACAO_FACIAL]));
    // Read with `getByText`, without waiting: the status page must already show the new state when
    // it is uncovered. The address checked below is that of the uploaded file, 42-1.jpg.
    expect(screen.getByText(PENDENTE)).toBeTruthy();
    expect(botao('Alterar foto')).toBeTruthy();
    expect(screen.getByLabelText('Foto cadastrada').props.source).toMatchObject([{ uri: `${contexto.servers.urls.condominio}/uploads/facial/42-1.jpg` }]);
  });

  it('the cross closes the preview and the camera, and sends nothing', async () => {
    await abrirStatus();
    await tirarFoto();
    await tocar('Descartar esta foto');
    // One press takes away both steps, since the preview had replaced the camera: what lies
    // beneath is the tips page.
    await waitFor(() => expect(stackRouteNames()).toEqual(['/home', ROTA_IDENTIFICACAO_FACIAL, 'IdentificacaoFacialExemplo']));
    expect(pedidos(ENVIO)).toEqual([]);
  });

  it('an upload that failed keeps the shot on the screen, says it was not sent, and the check mark sends it again', async () => {
    await abrirStatus();
    await tirarFoto();
    // A gateway's error page: neither a success status nor JSON, so the app has no message of the
    // server's to show.
    falhar({ path: ENVIO, status: 502, contentType: 'text/html', body: '<html>Bad gateway</html>' });
    await tocar('Enviar esta foto');
    expect(await screen.findByText('Aconteceu um erro!')).toBeTruthy();
    await fecharDialogo();
    expect(await screen.findByText('A foto não foi enviada.')).toBeTruthy();
    // The preview stays on the stack under the closed dialog. Losing it would mean taking the
    // picture again.
    expect(stackRouteNames()).toEqual(['/home', ROTA_IDENTIFICACAO_FACIAL, 'IdentificacaoFacialExemplo', 'PreviewPage']);
    // The failed attempt was answered by the prepared reply and left no upload behind, so the
    // single one counted at the end is the second attempt's.
    expect(enviosRecebidos()).toEqual([]);

    // Pressed again without another visit to the camera: the shot kept on the screen is what gets
    // sent.
    await tocar('Enviar esta foto');
    expect(await screen.findByText('Facial cadastrado com sucesso!')).toBeTruthy();
    expect(enviosRecebidos()).toHaveLength(1);
  });
});
