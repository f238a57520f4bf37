/*
 * Opens the attachments page by its route and checks what a tap on a file leads to and what an
 * assembly with no files shows. `abrirAnexos` signs in, stores the condominium and pushes the
 * route over a start page; the tests then read the outcome from the URL launcher's list of opened
 * addresses and from the open dialogs.
 */
import { act, screen } from '@testing-library/react-native';
import { pushRoute } from '@/core/utils/navigation/navigator';
import { ROTA_ASSEMBLEIA_ANEXOS } from '@/core/utils/navigation/rotas';
import { entrar } from '@/testing/configuracao_fixture';
import { AssembleiaAnexoController } from '@/interactor/controllers/assembleia/assembleia_anexo_controller';
import { abrirComInicioDeTeste, dialogosAbertos, guardarCondominio, tocarEEsperar, usarServidoresDeAssembleia } from '@/testing/assembleia_fixture';

const contexto = usarServidoresDeAssembleia();

async function abrirAnexos(id: number) {
  await entrar(contexto);
  await guardarCondominio(contexto);
  await abrirComInicioDeTeste();
  await act(async () => pushRoute(ROTA_ASSEMBLEIA_ANEXOS, { id }));
  await screen.findByText('Anexos Gerais');
}

describe('AssembleiaAnexoPage', () => {
  it('a tap on an attachment opens its file on the condominium\'s server outside the app; a "javascript:" one is refused', async () => {
    await abrirAnexos(1);
    // Each tap waits for its visible effect and for `abrindo` to be null again, so the first
    // opening has ended before the second file is tapped.
    const livre = () => contexto.di.get(AssembleiaAnexoController).abrindo.value === null;
    await tocarEEsperar(await screen.findByRole('button', { name: 'Edital de convocação.pdf' }), () => contexto.ports.urlLauncher.opened.length > 0 && livre());
    expect(contexto.ports.urlLauncher.opened).toEqual([`${contexto.servers.urls.condominio}/uploads/assembleias/edital-convocacao.pdf`]);

    await tocarEEsperar(screen.getByRole('button', { name: 'Regimento interno' }), () => dialogosAbertos().length > 0 && livre());
    expect(dialogosAbertos()).toEqual(['ERRO! | Anexo não pode ser visualizado! | Entendi']);
    // The launcher's list keeps growing through the test, so a length of still one shows that the
    // refused file never reached it.
    expect(contexto.ports.urlLauncher.opened).toHaveLength(1);
  });

  it('an assembly without attachments says so', async () => {
    await abrirAnexos(3);
    expect(await screen.findByText('Nenhum anexo disponível')).toBeTruthy();
  });
});
