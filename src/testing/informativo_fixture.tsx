import React from 'react';
import { Text } from 'react-native';
import { act, screen, within } from '@testing-library/react-native';
import { renderApp, setUpTestContainer } from './render_app';

function TestPage() {
  return <Text>Página de teste</Text>;
}

/** A fresh container and the app's stack on a plain page, so that the repositories' dialogs have somewhere to open. */
export function usarPaginaParaDialogos(): void {
  beforeEach(async () => {
    setUpTestContainer();
    await renderApp({ initialRouteName: 'TestPage', extraRoutes: [{ name: 'TestPage', component: TestPage }] });
  });
}

/** What every open dialog reads, bottom to top (those under the top one too): its texts joined by " | ". */
export function todosOsDialogos(): string[] {
  return screen
    .UNSAFE_queryAllByProps({ role: 'alertdialog' })
    .filter((d) => typeof d.type === 'string')
    .map((d) =>
      within(d)
        .queryAllByText(/./, { includeHiddenElements: true })
        .map((t) => t.props.children)
        .join(' | '),
    );
}

/** Runs the operation inside act (its dialogs render) and hands back its value or its failure. */
export async function resultadoEmAct<T>(operacao: () => Promise<T>): Promise<{ valor?: T; falha?: unknown }> {
  const saida: { valor?: T; falha?: unknown } = {};
  await act(async () => {
    try {
      saida.valor = await operacao();
    } catch (error) {
      saida.falha = error;
    }
  });
  return saida;
}
