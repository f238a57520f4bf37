/*
 * Exercises the person detail page from its route: the header, the person's fields, the QR share
 * and the way to the access history. Each test goes through abrirDetalhe, which stores a
 * condominium unless given null and then opens the page with the same person and property. The
 * share outcome is set on the port in contexto before the button is pressed; results are read from
 * the screen, the recorded shares, the route stack and the recorded requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { stackRouteNames } from '@/core/utils/navigation/navigator';
import { ROTA_PESSOA_DETALHE } from '@/core/utils/navigation/rotas';
import { AVISO_COPIADO_COM_QR, AVISO_FALHOU } from '@/interactor/controllers/liberacao/liberacao_ativas_tab_page_controller';
import { Condominio } from '@/models/condominio';
import { Imovel } from '@/models/imovel';
import { Pessoa } from '@/models/pessoas/pessoa';
import { pedidos, usarServidores } from '@/testing/configuracao_fixture';
import { abrirPessoas } from '@/testing/pessoas_fixture';
import { paramsDoDetalhe } from '../../rotas_pessoas';
import { nomeLido } from '@/testing/nome_lido';
import { condominioGuardado } from '@/testing/preferencias_guardadas';

const contexto = usarServidores();

const ana = new Pessoa({ idPessoa: 302, nome: 'Ana Souza', image: '', tipo: 'a', tipoNome: 'Familiar/Amigo', codigo: '700302' });
const casa = new Imovel(12, '12', '8', 'Rua das Acácias');
const jardim = new Condominio({ id: 100, nome: 'Residencial Jardim das Flores', url: 'http://x', urlLogoColorida: '', modulos: ['Dependentes', 'QR Code'] });

async function abrirDetalhe(condominio: Condominio | null = jardim) {
  // Must be saved before the page opens, because CardDetalhe starts carregarCondominio at page
  // load; null skips the save.
  if (condominio !== null) await condominioGuardado().salvar(condominio);
  await abrirPessoas(contexto, ROTA_PESSOA_DETALHE, { ...paramsDoDetalhe(ana, casa) });
  await screen.findByText('DETALHES');
}

/**
 * The async act lets the promise work and state updates that follow the press run before the test
 * goes on.
 */
const compartilhar = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'QR Code de acesso' })));

describe('PessoaDetalhe', () => {
  it('shows the condominium over the property, the person and their code; the QR card shares the code with its image', async () => {
    contexto.ports.share.outcome = 'copied';
    await abrirDetalhe();
    expect(await screen.findByText('RESIDENCIAL JARDIM DAS FLORES')).toBeTruthy();
    for (const texto of ['Qd.12 Lt. 8 (Rua das Acácias)', 'Familiar/Amigo', 'Ana Souza', 'CÓDIGO', '700302', 'Registros de entradas e saídas', 'Compartilhar QR Code']) {
      expect(screen.getByText(texto)).toBeTruthy();
    }
    await compartilhar();
    // Compares only the second line of the shared text, index 1 after the split, and the file
    // types; exactly one share with one PNG is expected.
    expect(contexto.ports.share.shares.map((s) => [s.text.split('\n')[1], s.files.map((f) => f.mimeType)])).toEqual([
      ['Informe na portaria seu código de acesso 700302 ou utilize o QR code para acessar através do terminal.', ['image/png']],
    ]);
    expect(await screen.findByText(AVISO_COPIADO_COM_QR)).toBeTruthy();
  });

  it('"Histórico de acessos" opens the person\'s history at the property', async () => {
    await abrirDetalhe();
    const historico = screen.getByRole('button', { name: 'Histórico de acessos' });
    expect(nomeLido(historico)).toBe('Histórico de acessos Registros de entradas e saídas');
    await act(async () => fireEvent.press(historico));
    expect(await screen.findByText('HISTÓRICO DE ACESSOS')).toBeTruthy();
    // The history route is pushed above the detail instead of replacing it, so going back returns
    // to the person.
    expect(stackRouteNames()).toEqual(['TestPage', ROTA_PESSOA_DETALHE, 'DependenteHistoricoAcessos']);
    // The request may be recorded after the title is drawn, so the count is polled.
    await waitFor(() => expect(pedidos('/api/v1.1/dependentes/buscar/periodo')).toHaveLength(1));
    // The numeric ids of ana and casa, 302 and 12, arrive as text in the form fields.
    expect(pedidos('/api/v1.1/dependentes/buscar/periodo')[0].fields?.slice(0, 2)).toEqual([['id_pessoa', '302'], ['id_imovel', '12']]);
  });

  it('without a stored condominium the header shows the property alone; a share that fails says so', async () => {
    contexto.ports.share.outcome = { error: new Error('sem app') };
    await abrirDetalhe(null);
    expect(await screen.findByText('Qd.12 Lt. 8 (Rua das Acácias)')).toBeTruthy();
    // The header's wait ends on condominioLido, not on a name being found, so no loading label may
    // remain even with nothing stored.
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    await compartilhar();
    expect(await screen.findByText(AVISO_FALHOU)).toBeTruthy();
  });
});
