/*
 * Checks which days a date field takes, how it shows them and when it tells of a pick. Everything
 * runs on a fixed clock reading, and the limits come in through a function, so a test can move
 * "today" without touching the system clock. A pick goes through `escolher` and is held against
 * the limits, while `definir` sets a day past them and tells nobody. The interval cases repeat
 * this for two fields that share one set of limits.
 */
import { DateIntervalState, DatePickerState, deHojeAte, textoDaData, type LadoDoIntervalo, type LimitesDeDatas } from './date_picker_state';

/** Wednesday 5 March 2025, 14:07 on the phone's clock. */
const AGORA = new Date(2025, 2, 5, 14, 7, 30);
/** The form's 90 days ahead, and the history's last 30 days to the minute. */
const A_FRENTE = deHojeAte(AGORA, 90);
/**
 * Both ends carry an hour on purpose: a comparison that forgot to drop the hours would refuse 3
 * February at midnight, which comes before 14:07.
 */
const ULTIMOS_30: LimitesDeDatas = { primeiro: new Date(2025, 1, 3, 14, 7), ultimo: AGORA };

// `Date` counts months from 0, so `new Date(2025, 0, 9)` is 9 January and reads "09/01/2025", with
// day and month padded to two digits.
describe('textoDaData', () => {
  it.each([
    [new Date(2025, 0, 9), '09/01/2025'],
    [new Date(2024, 11, 31, 23, 59), '31/12/2024'],
    [new Date(2025, 1, 28, 0, 0), '28/02/2025'],
  ])('%s is shown as %s', (dia, texto) => {
    expect(textoDaData(dia)).toBe(texto);
  });
});

describe('DatePickerState: which days are taken', () => {
  it.each<[string, LimitesDeDatas, Date, string | null]>([
    ['the day before today: not taken', A_FRENTE, new Date(2025, 2, 4, 23, 59), null],
    ['today, earlier than now: taken', A_FRENTE, new Date(2025, 2, 5, 8, 0), '05/03/2025'],
    ['the 90th day, late in the evening: taken', A_FRENTE, new Date(2025, 5, 3, 23, 59), '03/06/2025'],
    ['the 91st day: not taken', A_FRENTE, new Date(2025, 5, 4), null],
    // The first day offered starts at 14:07: the calendar's midnight of that day is still that day.
    ['the first day of the last 30, at midnight: taken', ULTIMOS_30, new Date(2025, 1, 3), '03/02/2025'],
    ['the day before the last 30: not taken', ULTIMOS_30, new Date(2025, 1, 2, 23, 59), null],
    ['today, after now: taken', ULTIMOS_30, new Date(2025, 2, 5, 23, 0), '05/03/2025'],
    ['tomorrow: not taken', ULTIMOS_30, new Date(2025, 2, 6), null],
  ])('%s', (_caso, limites, dia, esperado) => {
    // Collects what the field reports, so a refused day can be told from a taken one even where
    // the text reads the same.
    const escolhidos: Date[] = [];
    const estado = new DatePickerState(AGORA, () => limites, (d) => escolhidos.push(d));
    estado.abrir();
    estado.escolher(dia);
    // A day not taken leaves the field as it was; the calendar closes either way.
    expect([estado.texto.text, estado.selecionando.value]).toEqual([esperado ?? '05/03/2025', false]);
    // A day taken is taken from its start, and told as such.
    const inicioDoDia = new Date(dia.getFullYear(), dia.getMonth(), dia.getDate());
    // A refused day leaves the value at `AGORA`, its 14:07:30 included; a taken one becomes
    // midnight of that day, in the value and in the callback alike.
    expect([estado.valor.value, escolhidos]).toEqual(esperado === null ? [AGORA, []] : [inicioDoDia, [inicioDoDia]]);
  });

  it('asks for the limits at each pick, so "today" moves with the clock', () => {
    // The limits close over this variable, so changing it moves the clock after the field was
    // built. From 6 March the 90th day is 4 June, which limits fixed on 5 March would have
    // refused.
    let agora = AGORA;
    const estado = new DatePickerState(AGORA, () => deHojeAte(agora, 90));
    agora = new Date(2025, 2, 6, 0, 1);
    estado.escolher(new Date(2025, 2, 5));
    expect(estado.texto.text).toBe('05/03/2025');
    expect(estado.limitesDasDatas().primeiro).toEqual(new Date(2025, 2, 6));
    estado.escolher(new Date(2025, 5, 4));
    expect(estado.texto.text).toBe('04/06/2025');
  });

  // The comma expressions run two calls in order and hand back the result of the second, which the
  // test ignores.
  it.each<[string, (e: DatePickerState) => void, boolean]>([
    ['opened', (e) => e.abrir(), true],
    ['opened and cancelled', (e) => (e.abrir(), e.cancelar()), false],
    ['opened and a day picked', (e) => (e.abrir(), e.escolher(new Date(2025, 2, 10))), false],
  ])('the calendar flag, %s: %p', (_caso, acoes, aberto) => {
    const estado = new DatePickerState(AGORA, () => A_FRENTE);
    acoes(estado);
    expect(estado.selecionando.value).toBe(aberto);
  });

  it('a day set without a pick is shown as it is, and nobody is told of a pick', () => {
    const escolhidos: Date[] = [];
    const estado = new DatePickerState(AGORA, () => A_FRENTE, (d) => escolhidos.push(d));
    // Outside the limits too: a form that starts over is no pick.
    estado.definir(new Date(2025, 0, 1, 9, 30));
    expect([estado.valor.value, estado.texto.text, escolhidos]).toEqual([new Date(2025, 0, 1, 9, 30), '01/01/2025', []]);
  });
});

describe('DateIntervalState', () => {
  function intervalo() {
    const escolhidos: Array<[LadoDoIntervalo, string]> = [];
    // The day is logged as text, so the expected lists can be written as plain strings beside
    // their side.
    const estado = DateIntervalState.deHojeAte(AGORA, () => AGORA, 90, (lado, dia) => escolhidos.push([lado, textoDaData(dia)]));
    const textos = () => [estado.inicio.texto.text, estado.fim.texto.text];
    return { estado, escolhidos, textos };
  }

  it('starts both days on today, over today to 90 days ahead', () => {
    const { estado, textos } = intervalo();
    expect(textos()).toEqual(['05/03/2025', '05/03/2025']);
    expect([estado.inicio.limitesDasDatas(), estado.fim.limitesDasDatas()]).toEqual(Array(2).fill({ primeiro: new Date(2025, 2, 5), ultimo: new Date(2025, 5, 3) }));
  });

  // 4 June is the 91st day after 5 March, so the last pick is refused: the end stays on 6 March
  // and the log gets no third entry.
  it('takes an end before the start as chosen, and says which side each day was picked on', () => {
    const { estado, escolhidos, textos } = intervalo();
    estado.inicio.escolher(new Date(2025, 2, 20));
    estado.fim.escolher(new Date(2025, 2, 6));
    estado.fim.escolher(new Date(2025, 5, 4));
    expect(textos()).toEqual(['20/03/2025', '06/03/2025']);
    expect(escolhidos).toEqual([['inicio', '20/03/2025'], ['fim', '06/03/2025']]);
  });

  // 26 February lies before the first day offered, yet it is set, because `definir` does not ask
  // for the limits.
  it('sets both days at once without a pick', () => {
    const { estado, escolhidos, textos } = intervalo();
    estado.definir(new Date(2025, 1, 26), new Date(2025, 2, 5));
    expect([textos(), escolhidos]).toEqual([['26/02/2025', '05/03/2025'], []]);
  });
});
