/*
 * Draws ListaPorImovel over a hand-written controller and checks what each state of the load
 * leaves on screen. desenhar sets the notifiers, renders and returns the controller, so a test can
 * change a notifier afterwards or read the requests it took. oQueSeVe flattens the screen into one
 * record that is compared whole, so a part shown by mistake fails a test just as a missing one
 * does.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { appTheme } from '@/core/theme/app_theme';
import { ValueNotifier } from '@/core/utils/value_notifier';
import { Imovel } from '@/models/imovel';
import { paperSettings } from './icons';
import { ListaPorImovel, type CargaDeImovel } from './lista_por_imovel';

/**
 * The second and third arguments reappear in the labels the tests look up: 'A' and '1' are read as
 * "Qd.A Lt. 1".
 */
const CASA = new Imovel(1, 'A', '1', '');
const SOBRADO = new Imovel(2, 'B', '12', '');
const FALHOU = 'Não foi possível carregar as cartas.';

/** A tab's controller as the list reads it: what it was asked is written down. */
class CartasDoImovel implements CargaDeImovel {
  readonly imoveis = new ValueNotifier<readonly Imovel[]>([CASA, SOBRADO]);
  readonly imovelSelecionado = new ValueNotifier<Imovel | null>(CASA);
  readonly carregando = new ValueNotifier(false);
  readonly falhou = new ValueNotifier(false);
  readonly semImovel = new ValueNotifier(false);
  readonly pedidos: string[] = [];

  /**
   * Only written down: the selection stays on CASA, so a test sees the request and not its
   * outcome.
   */
  async imovelChange(imovel: Imovel): Promise<void> {
    this.pedidos.push(`imóvel ${imovel.id}`);
  }

  async tentarNovamente(): Promise<void> {
    this.pedidos.push('de novo');
  }
}

type Estado = Partial<Record<'carregando' | 'falhou' | 'semImovel', boolean>>;

function desenhar(estado: Estado, cartas: readonly string[]) {
  const controller = new CartasDoImovel();
  // Set before the render, so the first drawing already has the state; a key left out counts as
  // false.
  controller.carregando.value = estado.carregando ?? false;
  controller.falhou.value = estado.falhou ?? false;
  controller.semImovel.value = estado.semImovel ?? false;
  render(
    <PaperProvider theme={appTheme} settings={paperSettings}>
      <ListaPorImovel
        controller={controller}
        mensagemFalha={FALHOU}
        vazia="Nenhuma carta"
        semImovel={<Text>Sem imóvel, sem cartas</Text>}
        cabecalho={<Text>Cartas do mês</Text>}
        itens={cartas}
        keyExtractor={(carta) => carta}
        renderItem={({ item }) => <Text>{item}</Text>}
        testID="cartas"
      />
    </PaperProvider>,
  );
  return controller;
}

function oQueSeVe() {
  // The query variants give null or an empty array where getBy would throw, so an absent part
  // becomes false or 0. The card pattern is anchored at the start: it counts "carta 1" but not
  // "Nenhuma carta".
  return {
    seletor: screen.queryByRole('button', { name: 'Imóvel Qd.A Lt. 1' }) !== null,
    cabecalho: screen.queryByText('Cartas do mês') !== null,
    carregando: screen.queryByLabelText('Carregando') !== null,
    falha: screen.queryByText(FALHOU) !== null,
    vazia: screen.queryByText('Nenhuma carta') !== null,
    semImovel: screen.queryByText('Sem imóvel, sem cartas') !== null,
    cartas: screen.queryAllByText(/^carta /).length,
  };
}

describe('ListaPorImovel', () => {
  const nada = { cabecalho: false, carregando: false, falha: false, vazia: false, semImovel: false, cartas: 0 };

  // The first two cases pass a card and still expect 0 cards, which proves that the list itself
  // hides old rows while loading or after a failure.
  it.each<[string, Estado, readonly string[], Partial<ReturnType<typeof oQueSeVe>>]>([
    ['loading, with the cards of the property before', { carregando: true }, ['carta 1'], { carregando: true }],
    ['failed, with cards from before', { falhou: true }, ['carta 1'], { falha: true }],
    ['no property', { semImovel: true }, [], { semImovel: true }],
    ['a property with nothing', {}, [], { cabecalho: true, vazia: true }],
    ['a property with cards', {}, ['carta 1', 'carta 2'], { cabecalho: true, cartas: 2 }],
  ])('%s: the drop-down, and under it only what that state shows', (_caso, estado, cartas, visto) => {
    desenhar(estado, cartas);
    expect(oQueSeVe()).toEqual({ ...nada, seletor: true, ...visto });
  });

  it('"Tentar novamente" asks the controller again; another property in the drop-down is handed to it', async () => {
    const controller = desenhar({ falhou: true }, []);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Imóvel Qd.A Lt. 1' })));
    // The menu item can be pressed only once the press before it has opened the drop-down.
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'Qd.B Lt. 12' })));
    expect(controller.pedidos).toEqual(['de novo', 'imóvel 2']);
  });

  it('follows the controller: the spinner gives way to the cards when the load ends', () => {
    const controller = desenhar({ carregando: true }, ['carta 1']);
    // The rows were given at the first render, so this change alone must bring them out; act lets
    // the redraw finish before the screen is read.
    act(() => {
      controller.carregando.value = false;
    });
    expect(oQueSeVe()).toEqual({ ...nada, seletor: true, cabecalho: true, cartas: 1 });
  });
});
