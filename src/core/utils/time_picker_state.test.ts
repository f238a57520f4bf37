/*
 * Checks which hour and minute pairs TimePickerState accepts, what time its clock opens on, and
 * when the pick callback fires. Each test gets a fresh state from `relogio`, starting at 08:05,
 * with a current time the test controls and a list that collects the reported picks.
 */
import { TimePickerState } from './time_picker_state';
import type { HoraDoDia } from './hora_do_dia';

const OITO_E_CINCO: HoraDoDia = { hora: 8, minuto: 5 };

function relogio(inicio: Date) {
  let agora = inicio;
  const escolhidas: HoraDoDia[] = [];
  const estado = new TimePickerState(OITO_E_CINCO, () => agora, (h) => escolhidas.push(h));
  // `acertar` reassigns the variable that the state's clock function reads, so a new time takes
  // effect at the next call without rebuilding the state.
  return { estado, escolhidas, acertar: (novo: Date) => (agora = novo) };
}

describe('TimePickerState', () => {
  it.each<[number, number, string | null]>([
    [0, 0, '00:00'],
    [9, 7, '09:07'],
    [23, 59, '23:59'],
    [24, 0, null],
    [12, 60, null],
    [-1, 30, null],
    [8.5, 0, null],
    [Number.NaN, 0, null],
  ])('%p:%p is taken as %p', (hora, minuto, texto) => {
    const { estado, escolhidas } = relogio(new Date(2025, 2, 5, 14, 7));
    estado.abrir();
    // For 24:00 the text stays '08:05' and no pick is reported; for 9:07 the text becomes '09:07'
    // and one pick is.
    estado.escolher(hora, minuto);
    // A time not taken leaves the field as it was; the clock closes either way.
    expect([estado.texto.text, estado.selecionando.value]).toEqual([texto ?? '08:05', false]);
    expect(escolhidas).toEqual(texto === null ? [] : [{ hora, minuto }]);
  });

  it('opens on the time it is when opened, whatever the field shows', () => {
    const { estado, acertar } = relogio(new Date(2025, 2, 5, 14, 7, 59));
    expect(estado.horaInicial()).toEqual({ hora: 14, minuto: 7 });
    acertar(new Date(2025, 2, 5, 23, 0));
    estado.escolher(10, 30);
    // The pick of 10:30 changes the value but not the opening time, which follows the clock to
    // 23:00.
    expect([estado.horaInicial(), estado.valor.value]).toEqual([{ hora: 23, minuto: 0 }, { hora: 10, minuto: 30 }]);
  });

  it.each<[string, (e: TimePickerState) => void, boolean]>([
    ['opened', (e) => e.abrir(), true],
    ['opened and cancelled', (e) => (e.abrir(), e.cancelar()), false],
  ])('the clock flag, %s: %p', (_caso, acoes, aberto) => {
    const { estado } = relogio(new Date(2025, 2, 5, 14, 7));
    acoes(estado);
    expect(estado.selecionando.value).toBe(aberto);
  });

  it('a time set without a pick is shown, and nobody is told of a pick', () => {
    const { estado, escolhidas } = relogio(new Date(2025, 2, 5, 14, 7));
    // Unlike `escolher`, `definir` changes the shown time without calling the pick callback.
    estado.definir({ hora: 14, minuto: 7 });
    expect([estado.texto.text, escolhidas]).toEqual(['14:07', []]);
  });
});
