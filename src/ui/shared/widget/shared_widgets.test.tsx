/*
 * Renders shared widgets inside the app theme and checks what a user or a caller can observe:
 * texts, roles, accessible names, styles and callbacks. The groups share the themed render helper
 * and otherwise stand alone. The sheet group also changes the global window size, which it puts
 * back after each of its tests. The form group looks deeper: it compares props objects by identity
 * to learn which fields were drawn again, and spies on Animated.timing to see whether a key starts
 * an animation.
 */
import React, { useCallback, useState } from 'react';
import { Animated, Dimensions, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { appTheme } from '@/core/theme/app_theme';
import { AvatarWidget } from './avatar_widget';
import { BackgroundContainer, SHEET_AVATAR_SIDE, avatarTopOver } from './background_container';
import { BackgroundContainerHome } from './background_container_home';
import { BackgroundSm } from './background_sm';
import { Form, FormState } from './form';
import { Input } from './input';
import { digitsOnly } from './input_formatters';
import { mascaraCpfCnpj, mascaraTelefone } from '@/ui/pages/widgets/cadastro_mascaras';
import { InputCodigo } from './input_codigo';
import { InputText } from './input_text';
import { PanicoButton } from './panico_button';
import { TextEditingController } from '@/core/utils/text_editing_controller';
import { VitranaSwitch } from './vitrana_switch';
import { VitranaDropdown } from './vitrana_dropdown';
import { imovelDropdownItem } from './imovel_dropdown_item';
import { Imovel } from '@/models/imovel';
import { ModuloPagina } from './modulo_pagina';
import { ModuloScrollView } from './modulo_scroll_view';
import { TabController } from '@/core/utils/tab_controller';

/**
 * Paper components take their theme from the provider around them. The wrapper is part of the
 * rendered tree, so a test that calls rerender has to pass the provider again.
 */
function renderThemed(ui: React.ReactElement) {
  return render(<PaperProvider theme={appTheme}>{ui}</PaperProvider>);
}

describe('BackgroundSm', () => {
  it('shows its title in capitals', () => {
    renderThemed(<BackgroundSm width={390} title="minhas liberações" />);
    expect(screen.getByRole('header')).toHaveTextContent('MINHAS LIBERAÇÕES');
  });

  it('shows only the picture and the gradient for an empty title', () => {
    renderThemed(<BackgroundSm width={390} title="" />);
    // An empty title leaves the header out altogether, rather than drawing one without text.
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByTestId('background-gradient-sm')).toBeTruthy();
  });
});

describe('the sheet under a page header', () => {
  // Read while the tests are being declared, before any of them changes the size, so it holds the
  // value to go back to.
  const inicial = Dimensions.get('window');
  // The sheet still on screen follows the size back: inside act, as any re-render in a test.
  afterEach(() => act(() => Dimensions.set({ window: inicial, screen: inicial })));

  // Call it before rendering, so that the first layout is already computed from this size. Window
  // and screen get the same numbers, which makes the result independent of which of the two a
  // component reads.
  function naTela(width: number, height: number) {
    const tela = { width, height, scale: 1, fontScale: 1 };
    Dimensions.set({ window: tela, screen: tela });
  }

  it.each([
    ['sign-in', 390, 844, BackgroundContainer, 'background-container'],
    ['sign-in', 360, 640, BackgroundContainer, 'background-container'],
    ['home', 390, 844, BackgroundContainerHome, 'background-container-home'],
    ['home', 360, 640, BackgroundContainerHome, 'background-container-home'],
  ] as const)('the %s sheet placed at 0.222 of a %p by %p screen reaches its bottom edge', (_nome, width, height, Folha, testID) => {
    naTela(width, height);
    // On the 844 high screen this gives 187.368, so the sheet must be 656.632 high to end at the
    // bottom edge; on the 640 high one, 142.08 and 497.92.
    const top = height * 0.222;
    renderThemed(
      <Folha top={top}>
        <Text>conteúdo</Text>
      </Folha>,
    );
    const estilo = StyleSheet.flatten(screen.getByTestId(testID).props.style);
    expect(estilo).toMatchObject({ position: 'absolute', top, width });
    // The sum is made of fractions, so it is compared with a tolerance instead of exactly.
    expect(estilo.top + estilo.height).toBeCloseTo(height);
  });

  it.each([
    [390, 844, false],
    [360, 640, false],
    [390, 844, true],
    [360, 640, true],
  ])('on a %p by %p screen a module page\'s sheet (scrolling: %p) ends at the screen\'s foot, not below it', (width, height, folhaRolavel) => {
    naTela(width, height);
    renderThemed(
      <ModuloPagina icone="lock-open-variant-outline" folhaRolavel={folhaRolavel}>
        <Text>conteúdo</Text>
      </ModuloPagina>,
    );
    // The two kinds of sheet carry different test ids, so finding this one also shows that
    // folhaRolavel chose the expected container.
    const estilo = StyleSheet.flatten(screen.getByTestId(folhaRolavel ? 'background-container-home' : 'background-container-modulo').props.style);
    // The sheet is placed in the body below the module bar, 64 high.
    expect(64 + estilo.top + estilo.height).toBeCloseTo(height);
  });

  it.each([
    [390, 844],
    [360, 640],
  ])('on a %p by %p screen the content of a sheet under a badge starts below the badge', (width, height) => {
    naTela(width, height);
    const top = height * 0.222;
    renderThemed(
      <BackgroundContainer top={top} underAvatar>
        <Text>Selecione seu condomínio</Text>
      </BackgroundContainer>,
    );
    // The sheet scrolls: its content's top margin is on the scrolled content.
    const conteudo = StyleSheet.flatten(screen.getByTestId('background-container-conteudo').props.contentContainerStyle);
    // The badge's lower edge, measured from the same origin as the sheet's top, so the two sums
    // below can be compared directly.
    const baseDoAvatar = avatarTopOver(top) + SHEET_AVATAR_SIDE;
    expect(top + conteudo.paddingTop).toBeGreaterThan(baseDoAvatar);
  });
});

describe('PanicoButton', () => {
  it('shows both texts in capitals and calls back on a press', () => {
    let pressed = 0;
    renderThemed(<PanicoButton onPress={() => pressed++} />);
    expect(screen.getByText('PÂNICO\nNA MINHA RESIDÊNCIA')).toBeTruthy();
    // A string must match the whole text of an element, so this finds a second text and not the
    // tail of the one above.
    expect(screen.getByText('NA MINHA RESIDÊNCIA')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'PÂNICO NA MINHA RESIDÊNCIA' }));
    expect(pressed).toBe(1);
  });
});

describe('AvatarWidget', () => {
  // The border width is added once to each dimension, not once per edge: 96 with a border of 3
  // takes 99, and 99 with a border of 1 takes 100. Without a border the size stays as given.
  it.each([
    [96, 96, 3, 99, 99],
    [99, 99, 1, 100, 100],
    [40, 60, 0, 40, 60],
  ])('%p by %p with border %p takes %p by %p', (width, height, border, outerW, outerH) => {
    renderThemed(<AvatarWidget width={width} height={height} borderWidth={border} image={<Text>foto</Text>} />);
    expect(screen.getByTestId('avatar-widget')).toHaveStyle({ width: outerW, height: outerH, borderWidth: border });
  });

  it('is a button only when given an action', () => {
    let taps = 0;
    renderThemed(<AvatarWidget width={96} height={96} borderWidth={3} image="https://img.example/a.png" onPress={() => taps++} accessibilityLabel="Configurações" />);
    fireEvent.press(screen.getByRole('button', { name: 'Configurações' }));
    expect(taps).toBe(1);
  });
});

describe('Input in a Form', () => {
  function EmailForm({ onResult }: { onResult: (valid: boolean) => void }) {
    // The initialiser function makes the form state and the controller once, so a later render of
    // EmailForm keeps the same objects, along with the typed text they track.
    const [form] = useState(() => new FormState());
    const [email] = useState(() => new TextEditingController());
    return (
      <Form formState={form}>
        <Input label="E-mail" controller={email} validator={(t) => (t === '' ? 'E-mail não pode ser vazio' : null)} />
        <Text onPress={() => onResult(form.validate())}>Validar</Text>
      </Form>
    );
  }

  it('shows its label in capitals, the validator message on validate, and clears it once valid', () => {
    const results: boolean[] = [];
    renderThemed(<EmailForm onResult={(v) => results.push(v)} />);
    // The floating label is drawn twice by the field (resting and floated copies).
    expect(screen.getAllByText('E-MAIL').length).toBeGreaterThan(0);
    expect(screen.queryByText('E-mail não pode ser vazio')).toBeNull();

    // Nothing was typed yet, so the validator gets an empty text and its message appears; before
    // this press no message is shown.
    act(() => fireEvent.press(screen.getByText('Validar')));
    expect(screen.getByText('E-mail não pode ser vazio')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('E-mail'), ' ana@exemplo.com ');
    act(() => fireEvent.press(screen.getByText('Validar')));
    expect(screen.queryByText('E-mail não pode ser vazio')).toBeNull();
    expect(results).toEqual([false, true]);
    // Validation leaves the typed text alone: the spaces around the address are still in the
    // field.
    expect(screen.getByLabelText('E-mail').props.value).toBe(' ana@exemplo.com ');
  });

  it('a read-only field with a tap action is a button showing its value', () => {
    let taps = 0;
    // The accessible name joins the label and the value, so a screen reader announces both what
    // the field is and what it holds.
    renderThemed(<Input label="Residencial" initialValue="JARDIM DAS FLORES" readOnly onPress={() => taps++} />);
    fireEvent.press(screen.getByRole('button', { name: 'Residencial JARDIM DAS FLORES' }));
    expect(taps).toBe(1);
  });
});

describe('what a change re-renders in a form', () => {
  // Built outside the component so that each render passes the same arrays. Arrays written inline
  // would be new props on each tick of the box, and the fields could no longer be told apart from
  // ones that really changed.
  const TELEFONE = [digitsOnly, mascaraTelefone];
  const DOCUMENTO = [digitsOnly, mascaraCpfCnpj];
  const obrigatorio = (t: string) => (t === '' ? 'Campo obrigatório' : null);
  const CAMPOS = ['E-mail', 'Celular', 'CPF'];

  /** Three fields as a page lays them out (stable formatters and callbacks) and a box of the page. */
  function Formulario({ recebido }: { recebido: string[] }) {
    const [form] = useState(() => new FormState());
    // This state belongs to the component that lays out the fields, so ticking the box renders
    // their parent again; the fields have to be left alone in spite of that.
    const [marcado, setMarcado] = useState(false);
    // Keeps one function for as long as recebido is the same array. A new function per render
    // would change a prop of all three fields.
    const mudou = useCallback((text: string) => recebido.push(text), [recebido]);
    return (
      <Form formState={form} autovalidateMode="onUserInteraction">
        <Input label="E-mail" initialValue="ana@exemplo.com" onChanged={mudou} />
        <Input label="Celular" inputFormatters={TELEFONE} validator={obrigatorio} onChanged={mudou} />
        <Input label="CPF" inputFormatters={DOCUMENTO} validator={obrigatorio} onChanged={mudou} />
        <Text onPress={() => setMarcado(!marcado)}>{marcado ? 'Marcado' : 'Desmarcado'}</Text>
      </Form>
    );
  }

  // A field drawn again hands its native input a new props object; one left alone keeps the old one.
  it.each<[string, () => void, string[]]>([
    ['a digit typed into the CPF re-renders the CPF alone', () => fireEvent.changeText(screen.getByLabelText('CPF'), '3905'), ['CPF']],
    ['a box of the page ticked re-renders none of the fields', () => fireEvent.press(screen.getByText('Desmarcado')), []],
  ])('%s', (_caso, mudar, redesenhados) => {
    const recebido: string[] = [];
    renderThemed(<Formulario recebido={recebido} />);
    // Keeps the props objects themselves, not copies, since the check after the change is by
    // identity.
    const antes = CAMPOS.map((campo) => screen.getByLabelText(campo).props);
    act(mudar);
    expect(CAMPOS.filter((campo, i) => screen.getByLabelText(campo).props !== antes[i])).toEqual(redesenhados);
    expect(screen.getByLabelText('E-mail').props.value).toBe('ana@exemplo.com');
    // The list of redrawn fields also tells the two cases apart: when the CPF was typed into, the
    // digits 3905 come out of the mask as 390.5; when the box was ticked, the field is still
    // empty.
    expect(screen.getByLabelText('CPF').props.value).toBe(redesenhados.length > 0 ? '390.5' : '');
    // The callback receives the masked text, once, and not the raw digits.
    expect(recebido).toEqual(redesenhados.length > 0 ? ['390.5'] : []);
  });

  // Where no native driver runs the label (the web), each animation started re-renders it on every frame.
  it.each<[string, (controller: TextEditingController) => React.ReactElement, string]>([
    ['Input', (controller) => <Input label="CPF" controller={controller} inputFormatters={DOCUMENTO} />, '390.5'],
    ['InputText', (controller) => <InputText label="Observação" controller={controller} />, '3905'],
  ])('%s: a key typed after the first starts no label animation, and the field shows the text', (_nome, campo, mostrado) => {
    const controller = new TextEditingController();
    renderThemed(campo(controller));
    // Finds the field by the text the controller holds at that moment, so it has to be called anew
    // for each key.
    const field = () => screen.getByDisplayValue(controller.text);
    // The first key is typed before the spy is set, because going from empty to filled may move
    // the label; the keys after it must not.
    act(() => fireEvent.changeText(field(), '3'));
    // The spy still calls the real function, so the component behaves as usual while the calls are
    // recorded.
    const timing = jest.spyOn(Animated, 'timing');
    try {
      // changeText hands over the whole new text, so each step repeats the earlier digits and adds
      // one.
      for (const next of ['39', '390', '3905']) act(() => fireEvent.changeText(field(), next));
      expect(timing).not.toHaveBeenCalled();
    } finally {
      // Done in finally so that a failed expectation doesn't leave Animated.timing spied on for
      // the tests that follow.
      timing.mockRestore();
    }
    expect(screen.getByDisplayValue(mostrado)).toBeTruthy();
  });
});

describe('InputCodigo', () => {
  it('keeps at most one character', () => {
    const changes: string[] = [];
    renderThemed(<InputCodigo textInputAction="next" onChanged={(t) => changes.push(t)} />);
    const box = screen.getByLabelText('Dígito do código');
    fireEvent.changeText(box, '7');
    fireEvent.changeText(box, '78');
    // The second change, 78, is cut to its first character, so the older digit wins over the new
    // one. The callback still runs, with the same 7 as before.
    expect(changes).toEqual(['7', '7']);
    expect(box.props.value).toBe('7');
  });
});

describe('VitranaSwitch', () => {
  it('reports the flipped value and exposes its state', () => {
    const values: boolean[] = [];
    renderThemed(<VitranaSwitch value={false} onChanged={(v) => values.push(v)} accessibilityLabel="Visível" />);
    const sw = screen.getByRole('switch', { name: 'Visível' });
    expect(sw).not.toBeChecked();
    fireEvent.press(sw);
    expect(values).toEqual([true]);
    // The press only reported true; the caller passes the new value back in, as the rerender does
    // here.
    screen.rerender(
      <PaperProvider theme={appTheme}>
        <VitranaSwitch value onChanged={(v) => values.push(v)} accessibilityLabel="Visível" />
      </PaperProvider>,
    );
    expect(screen.getByRole('switch', { name: 'Visível' })).toBeChecked();
  });
});

describe('ModuloScrollView', () => {
  it('shows the selected tab page and switches page with the tab bar', () => {
    // The length matches the two tabs and the two pages given below.
    const controller = new TabController(2);
    renderThemed(<ModuloScrollView controller={controller} tabs={['Ativas', 'Histórico']} pages={[<Text key="a">lista ativa</Text>, <Text key="h">lista antiga</Text>]} />);
    expect(screen.getByRole('tab', { name: 'Ativas' })).toBeSelected();
    expect(screen.getByText('lista ativa')).toBeTruthy();
    // The page of the other tab can't be found at all until its tab is pressed.
    expect(screen.queryByText('lista antiga')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Histórico' }));
    expect(screen.getByRole('tab', { name: 'Histórico' })).toBeSelected();
    expect(screen.getByText('lista antiga')).toBeTruthy();
    // The press moves the index of the controller passed in, counted from zero, so its owner can
    // read the selected tab.
    expect(controller.index.value).toBe(1);
  });
});

describe('VitranaDropdown of properties', () => {
  it('shows the chosen record and hands back the very record picked, even when another has the same fields', () => {
    // The first two records have equal fields but are separate objects. A drop-down that looked
    // its choice up by field values would give back the first for both.
    const lista = [new Imovel(1, 'A', '1', ''), new Imovel(1, 'A', '1', ''), new Imovel(2, 'B', '12', '')];
    const escolhas: Imovel[] = [];
    renderThemed(<VitranaDropdown items={lista.map(imovelDropdownItem)} value={lista[0]} onChanged={(i) => escolhas.push(i)} accessibilityLabel="Imóvel" />);
    fireEvent.press(screen.getByRole('button', { name: 'Imóvel Qd.A Lt. 1' }));
    const entradas = screen.getAllByRole('menuitem');
    expect(entradas.map((e) => e.props.accessibilityLabel)).toEqual(['Qd.A Lt. 1', 'Qd.A Lt. 1', 'Qd.B Lt. 12']);
    fireEvent.press(entradas[1]);
    // toBe compares identity, so the first twin would fail here although its fields are the same.
    expect(escolhas[0]).toBe(lista[1]);
    // Picking an entry closes the menu.
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  });
});
