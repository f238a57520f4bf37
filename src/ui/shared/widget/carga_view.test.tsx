/*
 * Draws `CargaView` inside the paper provider and checks which of its four views stands on screen
 * for a given mix of props. Each case renders once, reads the screen into four flags and compares
 * them all, so a second view showing beside the expected one fails too. The last test presses the
 * retry button and counts the calls.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { appTheme } from '@/core/theme/app_theme';
import { CargaView, type CargaViewProps } from './carga_view';
import { paperSettings } from './icons';

const FALHOU = 'Não foi possível carregar as listas.';

function desenhar(props: Omit<CargaViewProps, 'children'>) {
  render(
    <PaperProvider theme={appTheme} settings={paperSettings}>
      <CargaView {...props}>
        <Text>as listas</Text>
      </CargaView>
    </PaperProvider>,
  );
}

/** Which of the four a person sees: the spinner, the failure, the empty view, the content. */
function oQueSeVe() {
  // The `queryBy` lookups give null for an absent view instead of throwing, so absence can be read
  // as false. A failure counts only with both its message and its button.
  return {
    carregando: screen.queryByLabelText('Carregando') !== null,
    falha: screen.queryByText(FALHOU) !== null && screen.queryByRole('button', { name: 'Tentar novamente' }) !== null,
    vazia: screen.queryByText('Nenhuma lista ainda') !== null,
    conteudo: screen.queryByText('as listas') !== null,
  };
}

const nada = () => undefined;
const falha = { mensagem: FALHOU, onTentarNovamente: nada };
const vazia = <Text>Nenhuma lista ainda</Text>;

describe('CargaView', () => {
  // Rows set rival props together to pin the order of precedence: the first passes a load, a
  // failure and an empty view, and expects the spinner alone.
  it.each<[string, Omit<CargaViewProps, 'children'>, keyof ReturnType<typeof oQueSeVe>]>([
    ['a load on its way, even after a failure and with nothing yet', { carregando: true, falha, vazia }, 'carregando'],
    ['a load on its way, its spinner on a row of its own', { carregando: true, falha, indicador: { pequeno: true, cor: '#E53935' } }, 'carregando'],
    ['a failed load that also came back empty', { carregando: false, falha, vazia }, 'falha'],
    ['a failed load over content shown before', { falha }, 'falha'],
    ['a load that came back empty', { carregando: false, falha: false, vazia }, 'vazia'],
    ['a load that brought something', { carregando: false, falha: null, vazia: false }, 'conteudo'],
    ['a page that only ever shows its content', {}, 'conteudo'],
  ])('%s: shows only that', (_caso, props, visto) => {
    desenhar(props);
    // The computed key comes last and overrides its own false: for 'falha' the expected object has
    // `falha` true and the other three false.
    expect(oQueSeVe()).toEqual({ carregando: false, falha: false, vazia: false, conteudo: false, [visto]: true });
  });

  it('"Tentar novamente" calls the load again, once a tap', () => {
    const tentativas: number[] = [];
    desenhar({ falha: { mensagem: FALHOU, onTentarNovamente: () => tentativas.push(1) } });
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(tentativas).toHaveLength(2);
  });
});
