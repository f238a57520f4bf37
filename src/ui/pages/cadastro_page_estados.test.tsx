/*
 * Checks how the registration form behaves for screen readers and keyboards, with the whole app
 * rendered and the page pushed over a plain base route. State is read twice over: as the aria
 * value seen by the web build, through ariaNaWeb, and through the library's accessibility
 * matchers. Each test starts from a freshly opened page, so ticks and the open list do not carry
 * over.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { pushRoute } from '@/core/utils/navigation/navigator';
import { ariaNaWeb } from '@/testing/aria';
import { withLocalServers } from '@/testing/local_servers';
import { renderApp, setUpTestContainer } from '@/testing/render_app';

function Base() {
  return <Text>Tela anterior</Text>;
}

withLocalServers();

// The container comes first because rendering the app and opening the page resolve their
// dependencies from it. The push is wrapped in act so that its effects have run before a test
// looks for the form.
beforeEach(async () => {
  setUpTestContainer();
  await renderApp({ initialRouteName: 'Base', extraRoutes: [{ name: 'Base', component: Base }] });
  await act(async () => pushRoute('CadastroPage', { email: 'novo@exemplo.com' }));
});

const TERMOS = [
  'Aceito os Termos de uso e Política de Privacidade (necessário)',
  'Concordo em compartilhar estatísticas de uso para melhorar o aplicativo',
  'Concordo em receber dicas de uso e novidades do Vitrana por e-mail',
];
/**
 * Reads the boxes anew at every call and returns their states in the order of TERMOS, so [true,
 * false, true] means the first and third are ticked.
 */
const marcados = () => TERMOS.map((termo) => ariaNaWeb(screen.getByRole('checkbox', { name: termo }), 'aria-checked'));
/**
 * A stand-alone key event has no browser behind it; the empty preventDefault lets a handler call
 * it without throwing.
 */
const espaco = { key: ' ', preventDefault: () => undefined };

describe('the registration form for screen readers and keyboards', () => {
  it('each consent box shows its state to the web build and flips with a tap or with Space', () => {
    expect(marcados()).toEqual([false, false, false]);
    fireEvent.press(screen.getByRole('checkbox', { name: TERMOS[0] }));
    fireEvent(screen.getByRole('checkbox', { name: TERMOS[2] }), 'keyDown', espaco);
    expect(marcados()).toEqual([true, false, true]);
    expect(screen.getByRole('checkbox', { name: TERMOS[2] })).toBeChecked();

    // The first box was ticked by a tap and is unticked by Space, which shows that both ways flip
    // the same state.
    fireEvent(screen.getByRole('checkbox', { name: TERMOS[0] }), 'keyDown', espaco);
    expect(marcados()).toEqual([false, false, true]);
  });

  it('the document-kind drop-down says whether it is open, and Escape closes it without changing the kind', () => {
    // A function, because the box must be looked up again after each render; the pattern leaves
    // out the end of the name, which changes with the chosen kind.
    const caixa = () => screen.getByRole('combobox', { name: /^Tipo de documento/ });
    expect(ariaNaWeb(caixa(), 'aria-expanded')).toBe(false);

    fireEvent.press(caixa());
    expect(ariaNaWeb(caixa(), 'aria-expanded')).toBe(true);
    expect(caixa()).toBeExpanded();
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual(['CPF', 'CNPJ']);

    // From an entry (where focus is after Tab), as from the box.
    fireEvent(screen.getByRole('menuitem', { name: 'CNPJ' }), 'keyDown', { key: 'Tab' });
    // Tab only moves focus, so both entries must remain.
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);
    fireEvent(screen.getByRole('menuitem', { name: 'CNPJ' }), 'keyDown', { key: 'Escape' });
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    expect(ariaNaWeb(caixa(), 'aria-expanded')).toBe(false);
    // CNPJ had the focus when Escape was pressed but was never chosen, so the name still ends in
    // CPF.
    expect(caixa()).toHaveAccessibleName('Tipo de documento CPF');
  });
});
