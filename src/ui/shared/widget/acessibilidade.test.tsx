/*
 * Renders shared controls under the app's theme and icon settings and checks what assistive
 * technology gets from them: names, roles, hidden glyphs, and selected, checked and busy states.
 * State is read both through Testing Library's queries and matchers and, for the browser, through
 * `ariaNaWeb`, which is asked for one aria attribute of a rendered element. Controls that take
 * their state from outside are wrapped in `Alternavel`, so a key press travels through the
 * callback into React state and back into the control before the next assertion.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FAB, IconButton, PaperProvider } from 'react-native-paper';
import { appTheme } from '@/core/theme/app_theme';
import { TabController } from '@/core/utils/tab_controller';
import { ariaNaWeb } from '@/testing/aria';
import { BotaoFlutuante } from '@/ui/pages/configuracoes/botao_flutuante';
import { ItemAviso, OpcaoEnquete } from '@/ui/pages/enquetes/widgets/itens_escolha';
import { AppbarVoltar } from './appbar_voltar';
import { AvatarWidget } from './avatar_widget';
import { ButtonHelp } from './button_help';
import { ButtonPrimary } from './button_primary';
import { FalhaAoCarregar } from './falha_ao_carregar';
import { MaterialCommunityIcons, MaterialIcons, MaterialSymbol, OutlinedIcon, paperSettings } from './icons';
import { InicioAcao } from './modulo_pagina';
import { SubmitButton } from './submit_button';
import { VitranaSwitch } from './vitrana_switch';
import { VitranaTabBar } from './vitrana_tab_bar';

/**
 * The toolkit's components take their icon drawing from the provider's `settings`, so a bare
 * `render` would not exercise the app's own glyph component in them.
 */
function renderThemed(ui: React.ReactElement) {
  return render(
    <PaperProvider theme={appTheme} settings={paperSettings}>
      {ui}
    </PaperProvider>,
  );
}

const nada = () => undefined;
// The icon fonts' glyphs are private-use characters (Material Icons in the BMP, the community set in plane 15).
const GLIFO = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/u;

describe('icon glyphs', () => {
  // Each row holds the case's name, a function that draws the control, and the name its button
  // must keep, or null where no button is looked up.
  it.each<[string, () => React.ReactElement, string | null]>([
    ['the module bar\'s "Início"', () => <InicioAcao onPress={nada} />, 'Início'],
    ['the failed-load notice', () => <FalhaAoCarregar mensagem="Falhou." onTentarNovamente={nada} />, 'Tentar novamente'],
    ['the switch', () => <VitranaSwitch value onChanged={nada} accessibilityLabel="Visível" />, null],
    ['the PIN confirm key', () => <SubmitButton onConfirmar={nada} />, 'Confirmar'],
    ['a glyph by code point', () => <MaterialSymbol codePoint={0xe88e} />, null],
    ['an outlined icon', () => <OutlinedIcon name="bell" />, null],
    ['a toolkit icon button', () => <IconButton icon="plus" onPress={nada} accessibilityLabel="Adicionar" />, 'Adicionar'],
    ['a toolkit floating button', () => <FAB icon="plus" label="Nova liberação" onPress={nada} />, 'Nova liberação'],
    ["the app bar's back arrow", () => <AppbarVoltar onPress={nada} />, 'Voltar'],
  ])('%s draws its glyph where no screen reader reaches it', (_nome, desenhar, botao) => {
    renderThemed(desenhar());
    // This lookup includes hidden elements and proves that a glyph is drawn at all. Without it, a
    // control that drew nothing would pass the checks below.
    const glifos = screen.getAllByText(GLIFO, { includeHiddenElements: true });
    expect(glifos.length).toBeGreaterThan(0);
    // The same pattern without the hidden elements must find nothing.
    expect(screen.queryAllByText(GLIFO)).toEqual([]);
    // Hidden in the browser too, where the toolkit's own icons would be unnamed pictures.
    expect(glifos.map((glifo) => ariaNaWeb(glifo, 'aria-hidden'))).toEqual(glifos.map(() => true));
    // Hiding the glyph must not hide the control around it: the button is still found by its role
    // and name.
    if (botao !== null) expect(screen.getByRole('button', { name: botao })).toBeTruthy();
  });

  it('the help button draws its mark as a hidden picture: named by its label alone', () => {
    renderThemed(<ButtonHelp onPress={nada} />);
    expect(screen.getByRole('button', { name: 'Precisa de ajuda?' })).toBeTruthy();
    expect(screen.queryAllByRole('image')).toEqual([]);
  });

  it('a glyph given a name of its own is a picture with that name, still without its character', () => {
    renderThemed(
      <>
        <MaterialIcons name="fingerprint" accessibilityLabel="Biometria" />
        <MaterialCommunityIcons name="bell-outline" />
      </>,
    );
    // Two icons are drawn but one name comes back: the bell, which has no label, does not count as
    // a picture.
    expect(screen.getAllByRole('image').map((imagem) => ariaNaWeb(imagem, 'aria-label'))).toEqual(['Biometria']);
    // Both characters are still drawn, one from each font, so naming an icon does not replace its
    // glyph.
    expect(screen.getAllByText(GLIFO, { includeHiddenElements: true })).toHaveLength(2);
  });
});

describe('AvatarWidget', () => {
  // The address goes through the image component, while the element is drawn as it is given; both
  // end up inside the same hidden inner view.
  it.each([
    ['a network logo', 'https://exemplo.com/logo.png'],
    ['a drawn picture', <Text key="p">desenho</Text>],
  ])('with %s is one picture named by its label; the picture inside is hidden', (_nome, image) => {
    renderThemed(<AvatarWidget width={64} height={64} borderWidth={1} image={image} accessibilityLabel="Logo Residencial" />);
    // A count of two would mean that the inner picture is announced beside the avatar itself.
    expect(screen.getAllByRole('image')).toHaveLength(1);
    expect(screen.getByRole('image', { name: 'Logo Residencial' })).toBeTruthy();
    // This has weight in the second case, where the text is really drawn; with the address there
    // is no such text to find.
    expect(screen.queryByText('desenho')).toBeNull();
  });
});

describe('VitranaTabBar', () => {
  it('marks the selected tab, and only it, for the web build; Space picks a tab as Enter does', () => {
    const controller = new TabController(3);
    renderThemed(<VitranaTabBar tabs={['Ativas', 'Histórico', 'Contatos']} controller={controller} />);
    // A function, so that the tabs are queried again after the key press instead of being read
    // from the earlier result.
    const selecionadas = () => screen.getAllByRole('tab').map((tab) => ariaNaWeb(tab, 'aria-selected'));
    expect(selecionadas()).toEqual([true, false, false]);

    // The event is handed straight to the control's key handler, so it must carry what the handler
    // uses: the key and `preventDefault`. "Contatos" is the third tab, hence the true in the last
    // place below.
    fireEvent(screen.getByRole('tab', { name: 'Contatos' }), 'keyDown', { key: ' ', preventDefault: nada });
    expect(selecionadas()).toEqual([false, false, true]);
    expect(screen.getByRole('tab', { name: 'Contatos' })).toBeSelected();
  });
});

/** A control with its state kept as a screen would keep it. */
function Alternavel({ desenhar, inicial = false }: { desenhar: (marcado: boolean, alternar: () => void) => React.ReactElement; inicial?: boolean }) {
  // The controls draw the value they are given, so without this state a press would call back and
  // the control would still look unchanged.
  const [marcado, setMarcado] = useState(inicial);
  return desenhar(marcado, () => setMarcado(!marcado));
}

describe('switches and check boxes', () => {
  // The last argument, `desativado`, is bound by the test body: each control is drawn first
  // enabled, then disabled.
  it.each<[string, 'switch' | 'checkbox' | 'radio', string, (marcado: boolean, alternar: () => void, desativado: boolean) => React.ReactElement]>([
    ['the switch', 'switch', 'Visível', (marcado, alternar, desativado) => <VitranaSwitch value={marcado} onChanged={alternar} accessibilityLabel="Visível" disabled={desativado} />],
    [
      'the poll notice box',
      'checkbox',
      'Me informar ao encerrar esta enquete',
      (marcado, alternar, desativado) => <ItemAviso marcado={marcado} desabilitado={desativado} onAlternar={alternar} />,
    ],
    [
      'a poll option',
      'radio',
      'Sim',
      (marcado, alternar, desativado) => <OpcaoEnquete titulo="Sim" escolhida={marcado} desabilitada={desativado} onEscolher={alternar} />,
    ],
  ])('%s shows its state to the web build and flips with Space; other keys and a disabled one do nothing', (_nome, role, nome, desenhar) => {
    const { unmount } = renderThemed(<Alternavel desenhar={(marcado, alternar) => desenhar(marcado, alternar, false)} />);
    // Queried anew at each use, so every assertion sees the control as last drawn.
    const controle = () => screen.getByRole(role, { name: nome });
    expect(ariaNaWeb(controle(), 'aria-checked')).toBe(false);

    // Turns true when the control calls `preventDefault` on the key event, which is what stops the
    // browser's scroll on Space.
    let rolou = false;
    fireEvent(controle(), 'keyDown', { key: ' ', preventDefault: () => (rolou = true) });
    expect(ariaNaWeb(controle(), 'aria-checked')).toBe(true);
    expect(controle()).toBeChecked();
    // The page under the control does not scroll with the key.
    expect(rolou).toBe(true);

    // This event has no `preventDefault`, so a handler that called it for keys other than Space
    // would throw here. The state stays true from the Space before it.
    fireEvent(controle(), 'keyDown', { key: 'a' });
    expect(ariaNaWeb(controle(), 'aria-checked')).toBe(true);
    // The enabled control has to go first: the next one has the same role and name, and its state
    // must start again from false.
    unmount();

    renderThemed(<Alternavel desenhar={(marcado, alternar) => desenhar(marcado, alternar, true)} />);
    fireEvent(controle(), 'keyDown', { key: ' ', preventDefault: nada });
    expect(ariaNaWeb(controle(), 'aria-checked')).toBe(false);
  });
});

describe('busy buttons', () => {
  it.each<[string, string, (ocupado: boolean, onPress: () => void) => React.ReactElement]>([
    ['the form button', 'Salvar', (ocupado, onPress) => <ButtonPrimary text="Salvar" onPress={onPress} ocupado={ocupado} />],
    ['the floating button', 'Salvar', (ocupado, onPress) => <BotaoFlutuante texto="Salvar" onPress={onPress} ocupado={ocupado} />],
    ['the PIN confirm key', 'Confirmar', (ocupado, onPress) => <SubmitButton onConfirmar={onPress} ocupado={ocupado} />],
  ])('%s says it is busy while its request runs, and only then', (_nome, nome, desenhar) => {
    // Records which of the two handlers ran, the free one or the busy one.
    const toques: string[] = [];
    renderThemed(desenhar(false, () => toques.push('livre')));
    expect(ariaNaWeb(screen.getByRole('button', { name: nome }), 'aria-busy')).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: nome }));

    // `rerender` replaces the whole tree, so the provider is repeated here. With the same
    // structure, the mounted button passes from free to busy instead of a new one being created.
    screen.rerender(
      <PaperProvider theme={appTheme} settings={paperSettings}>
        {desenhar(true, () => toques.push('ocupado'))}
      </PaperProvider>,
    );
    const botao = screen.getByRole('button', { name: nome });
    expect(ariaNaWeb(botao, 'aria-busy')).toBe(true);
    expect(botao).toBeBusy();
    // The button was pressed once, before the redraw, so the list also shows that becoming busy
    // does not call the handler by itself.
    expect(toques).toEqual(['livre']);
  });

  it('the form button takes no tap while busy, and its name stays its text', () => {
    const toques: number[] = [];
    renderThemed(<ButtonPrimary text="Avançar" onPress={() => toques.push(1)} ocupado />);
    // The lookup throws if being busy changes the button's name, so this line checks the name as
    // well as the tap.
    fireEvent.press(screen.getByRole('button', { name: 'Avançar' }));
    expect(toques).toEqual([]);
  });
});
