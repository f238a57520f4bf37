/*
 * Checks what assistive technology meets in the form fields, the settings cards and the notice:
 * names, roles, focus, errors and what stays hidden. Components are drawn under the app's theme,
 * and the fields that need validation sit in a small form whose "Validar" text triggers it. Most
 * tests then read the accessibility props of the drawn elements, before and after a focus, a press
 * or a change of text. The picker tests share one list, abertos, which records each opening and is
 * emptied at the start of each case.
 */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { appTheme } from '@/core/theme/app_theme';
import { TextEditingController } from '@/core/utils/text_editing_controller';
import { CardConfiguracao } from '@/ui/pages/configuracoes/card_configuracao';
import { CardVeiculo } from '@/ui/pages/configuracoes/card_veiculo';
import { Veiculo } from '@/models/veiculo/veiculo';
import { Alerta } from './alerta';
import { Form, FormState } from './form';
import { Input } from './input';
import { InputCodigo } from './input_codigo';
import { InputText } from './input_text';
import { SeletorData } from './seletor_data';
import { SeletorHora } from './seletor_hora';

function renderThemed(ui: React.ReactElement) {
  return render(<PaperProvider theme={appTheme}>{ui}</PaperProvider>);
}

/**
 * Follows the validators' contract: a message when the value is wrong, null when it is right.
 * Spaces alone count as empty.
 */
const vazio = (t: string) => (t.trim() === '' ? 'Campo obrigatório' : null);

/** A field in a form, with a press that validates the form. */
function NoFormulario({ campo }: { campo: (controller: TextEditingController) => React.ReactNode }) {
  // Created once and kept in state: a new form or controller on each render would lose the
  // registered fields or the typed text.
  const [form] = useState(() => new FormState());
  const [controller] = useState(() => new TextEditingController());
  return (
    <Form formState={form}>
      {campo(controller)}
      <Text onPress={() => form.validate()}>Validar</Text>
    </Form>
  );
}

/**
 * All three carry the same accessible name, so one test body finds each of them. InputCodigo
 * stands outside a form and gets its name from accessibilityLabel.
 */
const campos: [string, React.ReactElement][] = [
  ['Input', <NoFormulario key="i" campo={(c) => <Input label="E-mail" controller={c} />} />],
  ['InputText', <NoFormulario key="t" campo={(c) => <InputText label="E-mail" controller={c} />} />],
  ['InputCodigo', <InputCodigo key="c" textInputAction="next" onChanged={() => undefined} accessibilityLabel="E-mail" />],
];

describe('the focus of a text field', () => {
  // Measures the underline as it is seen. The search in the whole screen is a fallback for a field
  // whose line lies outside that container, and works because each case draws a single field.
  const sublinhado = (campo: ReturnType<typeof screen.getByLabelText>) => {
    // The underline is drawn beside the native input, inside the field's own container.
    const linha = within(campo.parent!.parent!.parent!).queryByTestId('text-input-underline', { includeHiddenElements: true })
      ?? screen.getByTestId('text-input-underline', { includeHiddenElements: true });
    const estilo = StyleSheet.flatten(linha.props.style);
    // A line can keep its height and be hidden by scaling, so the two are multiplied: a height of
    // 2 at scaleY 0 counts as 0. Without a scale the height stands as it is.
    const escala = (estilo.transform as { scaleY?: number }[] | undefined)?.find((t) => t.scaleY !== undefined)?.scaleY ?? 1;
    return { altura: (estilo.height as number) * escala, cor: estilo.backgroundColor };
  };

  it.each(campos)('%s shows a brand underline of at least 2 points while focused, and none at rest', (_nome, ui) => {
    renderThemed(ui);
    const campo = screen.getByLabelText('E-mail');
    // The zero at rest gives the next check its meaning: the line appears because of the focus.
    expect(sublinhado(campo).altura).toBe(0);

    fireEvent(campo, 'focus');
    const focado = sublinhado(campo);
    expect(focado.altura).toBeGreaterThanOrEqual(2);
    expect(focado.cor).toBe('#FF6633');

    // Losing the focus has to take the line away again, not only make it thinner.
    fireEvent(campo, 'blur');
    expect(sublinhado(campo).altura).toBe(0);
  });
});

describe('the error of a text field', () => {
  it.each([
    ['Input', (c: TextEditingController) => <Input label="Nome" controller={c} validator={vazio} />],
    ['InputText', (c: TextEditingController) => <InputText label="Nome" controller={c} validator={vazio} />],
  ])('%s: invalid and described by its message, read out politely, until the value is valid', (_nome, campo) => {
    renderThemed(<NoFormulario campo={campo} />);
    // A function, so that each expectation reads the props of the latest render instead of an
    // element found before the validation.
    const field = () => screen.getByLabelText('Nome');
    // Before any validation the field says outright that it is not invalid, and points at no
    // message, as none is drawn yet.
    expect(field().props['aria-invalid']).toBe(false);
    expect(field().props['aria-describedby']).toBeUndefined();

    act(() => fireEvent.press(screen.getByText('Validar')));
    const mensagem = screen.getByText('Campo obrigatório');
    expect(field().props['aria-invalid']).toBe(true);
    // The link works only if both ids are equal: the field names the id and the message carries
    // it.
    expect(field().props['aria-describedby']).toBe(mensagem.props.nativeID);
    // aria-describedby takes a list of ids separated by spaces, so an id containing a space would
    // be read as two that do not exist.
    expect(mensagem.props.nativeID).toMatch(/^\S+$/);
    // Announced where a platform has no description: the hint after the name.
    expect(field().props.accessibilityHint).toBe('Campo obrigatório');
    // Finding a polite region is not enough: the message has to be inside it to be read out when
    // it appears.
    const regiao = screen.UNSAFE_getAllByProps({ 'aria-live': 'polite' }).find((r) => within(r).queryByText('Campo obrigatório') !== null);
    expect(regiao).toBeDefined();

    fireEvent.changeText(field(), 'Ana');
    // Validates again after the typing, so the test asks for the error to be gone after a new
    // validation, not at the first key.
    act(() => fireEvent.press(screen.getByText('Validar')));
    expect(screen.queryByText('Campo obrigatório')).toBeNull();
    expect(field().props['aria-invalid']).toBe(false);
    expect(field().props['aria-describedby']).toBeUndefined();
  });

  it('two fields in error point at their own messages', () => {
    // The second field's validator fails whatever the value, so one press puts both in error with
    // different messages.
    renderThemed(
      <NoFormulario
        campo={(c) => (
          <>
            <Input label="Nome" controller={c} validator={vazio} />
            <Input label="Cor" validator={() => 'Informe a cor'} />
          </>
        )}
      />,
    );
    act(() => fireEvent.press(screen.getByText('Validar')));
    expect(screen.getByLabelText('Nome').props['aria-describedby']).toBe(screen.getByText('Campo obrigatório').props.nativeID);
    expect(screen.getByLabelText('Cor').props['aria-describedby']).toBe(screen.getByText('Informe a cor').props.nativeID);
    // If both messages shared an id, the two checks above would still pass while a screen reader
    // could read the same text for both fields.
    expect(screen.getByText('Campo obrigatório').props.nativeID).not.toBe(screen.getByText('Informe a cor').props.nativeID);
  });
});

describe('a field that opens a picker', () => {
  // Months count from 0 in Date, so 2 is March and the field shows 05/03/2025.
  const dia = new Date(2025, 2, 5);
  // A minute below 10 shows the padding: 14 and 7 become 14:07.
  const hora = { hora: 14, minuto: 7 };
  const base = { selecionando: false, onCancelar: () => undefined };

  it.each([
    ['a date', <SeletorData key="d" {...base} valor={dia} rotulo="Escolher a data em que começa" primeiro={dia} ultimo={dia} onAbrir={() => abertos.push('data')} onEscolher={() => undefined} />, 'Escolher a data em que começa, 05/03/2025', '05/03/2025'],
    ['a time', <SeletorHora key="h" {...base} valor={hora} rotulo="Escolher a hora em que começa" inicial={() => hora} onAbrir={() => abertos.push('hora')} onEscolher={() => undefined} />, 'Escolher a hora em que começa, 14:07', '14:07'],
    ['the condominium', <Input key="r" label="Residencial" initialValue="JARDIM DAS FLORES" readOnly onPress={() => abertos.push('residencial')} />, 'Residencial JARDIM DAS FLORES', 'JARDIM DAS FLORES'],
  ])('for %s is one button named by what it picks and its value, with no text box of its own', (_caso, ui, nome, valor) => {
    // The cases above push into this list only when pressed, by which time the variable declared
    // below them exists. Emptying it here keeps an opening from an earlier case out of the count.
    abertos = [];
    renderThemed(ui);
    // A text box that also answered as a button would make two stops for one control.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // What a screen reader reaches: the button only; the drawn field holds the value out of its reach.
    expect(screen.queryByDisplayValue(valor)).toBeNull();
    const campo = screen.getByDisplayValue(valor, { includeHiddenElements: true });
    expect(campo.props.editable).toBe(false);
    expect(campo.props.focusable).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: nome }));
    // One press opens the picker once, even though the field sits inside the button.
    expect(abertos).toHaveLength(1);
  });
});
let abertos: string[] = [];

describe('settings cards', () => {
  it.each([
    ['opens a page', { onPress: () => undefined }, false],
    ['is not available', { desabilitado: true }, true],
  ])('a card that %s is a button named by its title and then its subtitle', (_caso, props, desabilitado) => {
    renderThemed(<CardConfiguracao icone="car-outline" titulo="Meus veículos" subtitulo="QWE-4R56 / ABC-1D23" {...props} />);
    const card = screen.getByRole('button');
    // Named by what it shows (no label of its own to leave the plates out or to differ from the text).
    expect(card).toHaveAccessibleName(/Meus veículos.*QWE-4R56 \/ ABC-1D23$/);
    expect(card.props.accessibilityLabel).toBeUndefined();
    // The unavailable card keeps its role and name, and is told apart only by its disabled state.
    if (desabilitado) expect(card).toBeDisabled();
    else expect(card).toBeEnabled();
  });

  it.each([
    ['checked', false, 'QWE-4R56, Fiat Uno'],
    ['pending', true, 'QWE-4R56, Fiat Uno, Pendente de verificação'],
  ])('a %s vehicle is a group named by its plate and model, around its delete button', (_caso, pendente, nome) => {
    // The plate goes in as "qwe4r56" and the model as "FIAT UNO", while the names expected above
    // read "QWE-4R56, Fiat Uno": the formatting is part of what is checked.
    const veiculo = new Veiculo(7, 42, 'qwe4r56', 'FIAT UNO', 'Prata', pendente);
    renderThemed(<CardVeiculo veiculo={veiculo} aoExcluir={() => undefined} />);
    // A group, not one element: its delete button stays a control of its own.
    const grupo = screen.getByTestId('veiculo-7');
    expect(grupo.props).toMatchObject({ role: 'group', 'aria-label': nome });
    // Searched within the group, and named with the plate, so that several vehicles in a list do
    // not all offer the same "Excluir".
    expect(within(grupo).getByRole('button', { name: 'Excluir QWE-4R56' })).toBeTruthy();
  });
});

describe('Alerta', () => {
  it('is a note read in its place, not an alert', () => {
    renderThemed(<Alerta mensagem="As liberações valem somente para o imóvel selecionado." />);
    // The alert role makes a screen reader interrupt to announce the text, which does not suit a
    // standing remark; the note role leaves it to be read in order.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('As liberações valem somente para o imóvel selecionado.')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ role: 'note' })).toBeTruthy();
  });
});
