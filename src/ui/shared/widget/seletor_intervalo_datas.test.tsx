/*
 * Drives the interval field through its buttons, as a user would, and compares what is shown with
 * the state behind it. One DateIntervalState serves the whole run, so the steps build on each
 * other: the end is set first, then a change of the start is cancelled, then the page goes away
 * with a calendar open.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { appTheme } from '@/core/theme/app_theme';
import { DateIntervalState } from '@/core/utils/date_picker_state';
import { SeletorIntervaloDatas, type DisposicaoDoIntervalo } from './seletor_intervalo_datas';

/** Wednesday 5 March 2025, 14:07. */
const AGORA = new Date(2025, 2, 5, 14, 7);

const tocar = (nome: string | RegExp) => act(async () => fireEvent.press(screen.getByRole('button', { name: nome })));

describe('SeletorIntervaloDatas', () => {
  // The visible labels differ between the two layouts, while the buttons keep the same accessible
  // names, so the steps below serve both.
  it.each<[DisposicaoDoIntervalo, [string, string]]>([
    ['lado_a_lado', ['Começa', 'Termina']],
    ['empilhada', ['Começa em', 'Termina em']],
  ])('%s: each day is a field named by its side and day, whose calendar offers the interval\'s days and sets that side only', async (disposicao, rotulos) => {
    const intervalo = DateIntervalState.deHojeAte(AGORA, () => AGORA, 10);
    const { unmount } = render(
      <PaperProvider theme={appTheme}>
        <SeletorIntervaloDatas intervalo={intervalo} rotulos={rotulos} disposicao={disposicao} />
      </PaperProvider>,
    );
    expect(rotulos.map((r) => screen.getByText(r))).toHaveLength(2);

    await tocar('Escolher a data em que termina, 05/03/2025');
    expect(intervalo.fim.selecionando.value).toBe(true);
    // Ten days from the 5th: the 15th is the last offered.
    expect(screen.getByRole('button', { name: 'Domingo 16 Março 2025' })).toBeDisabled();
    await tocar('Sábado 15 Março 2025');
    await tocar('OK');
    expect(screen.getByRole('button', { name: 'Escolher a data em que termina, 15/03/2025' })).toBeTruthy();

    await tocar('Escolher a data em que começa, 05/03/2025');
    await tocar('Quinta-feira 6 Março 2025');
    // Pressing the 6th changed just the open calendar's own pick; cancelling drops it, so the
    // start stays 05/03/2025.
    await tocar('Cancelar');
    expect([intervalo.inicio.texto.text, intervalo.fim.texto.text]).toEqual(['05/03/2025', '15/03/2025']);
    expect([intervalo.inicio.selecionando.value, intervalo.fim.selecionando.value]).toEqual([false, false]);

    // A field that goes takes its open calendar along: a state that outlives the page opens closed.
    await tocar('Escolher a data em que começa, 05/03/2025');
    // Unmounting runs the effect cleanup of CampoData, which is the state's cancelar.
    unmount();
    expect(intervalo.inicio.selecionando.value).toBe(false);
  });
});
