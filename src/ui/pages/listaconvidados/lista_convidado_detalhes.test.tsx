/*
 * Checks the event form of a new list: its starting values, the name it requires, and what it
 * keeps when left and reopened. Small helpers press, type and pick days and hours through
 * accessible names, as a user would. Since the picker buttons carry their value in that name, the
 * tests read the form's state by counting buttons. The first test goes forward to the guests page,
 * back to the form, then out to the lists and in again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { usarServidores } from '@/testing/configuracao_fixture';
import { abrirListas } from '@/testing/lista_convidados_fixture';
import { stackRouteNames } from '@/testing/render_app';

const contexto = usarServidores();

/**
 * The async act lets the updates started by the press settle before the next step looks at the
 * screen.
 */
const pressionar = (elemento: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(elemento));
const tocar = (nome: string | RegExp) => pressionar(screen.getByRole('button', { name: nome }));
const digitar = (rotulo: string, texto: string) => act(async () => fireEvent.changeText(screen.getByLabelText(rotulo), texto));
/** A picker field is a button named by what it picks and then the value it shows. */
const seletor = (rotulo: string) => new RegExp(`^${rotulo}, `);
/**
 * Counts, for each value, the buttons whose name ends in it. With both days on 05/03/2026 that
 * value gives 2; once the last day moves to the 12th, each date gives 1.
 */
const mostrados = (...valores: string[]) => valores.map((v) => screen.queryAllByRole('button', { name: new RegExp(`, ${v}$`) }).length);

async function escolherDia(botao: RegExp, dia: RegExp) {
  await tocar(botao);
  await tocar(dia);
  await tocar('OK');
}

/**
 * Types the two parts as given; the form pads them, so "8" and "05" are later found as "08:05".
 */
async function escolherHora(botao: RegExp, hora: string, minuto: string) {
  await tocar(botao);
  await digitar('Hora', hora);
  await digitar('Minuto', minuto);
  await tocar('OK');
}

describe('ListaConvidadoDetalhes', () => {
  it('opens on today and the time now; "Avançar" asks for a name, then leads on; what was entered survives going back and forth', async () => {
    await abrirListas(contexto);
    await tocar('Nova lista de convidados');
    expect(await screen.findByText('DETALHES')).toBeTruthy();
    expect(screen.getByText('Qd.12 Lt. 8')).toBeTruthy();
    // First and last day both show today, and start and end hour both show the time now, hence two
    // of each.
    expect(mostrados('05/03/2026', '14:07')).toEqual([2, 2]);

    await tocar('Avançar');
    expect(await screen.findByText('Informe um nome para a lista!')).toBeTruthy();
    await tocar('Entendido');
    // The refused "Avançar" must leave the form on top, with no guests page pushed.
    await waitFor(() => expect(stackRouteNames()).toEqual(['/home', '/listaconvidados/lista_convidados', 'ListaConvidadoDetalhes']));

    await digitar('Nome do evento', 'Festa junina');
    await escolherDia(seletor('Escolher o último dia do evento'), /\b12 Março 2026/);
    await escolherHora(seletor('Escolher a hora em que começa'), '8', '05');
    // The button's name includes the property now chosen, so finding it also proves that Qd.12 Lt.
    // 8 was selected at the start.
    await tocar('Imóvel autorizante Qd.12 Lt. 8');
    await pressionar(screen.getByRole('menuitem', { name: 'Qd.B Lt. 3' }));
    await tocar('Avançar');
    expect(await screen.findByText('CONVIDADOS')).toBeTruthy();
    expect(screen.getByText('Festa junina')).toBeTruthy();

    // The system back does nothing on these pages; "Ver detalhes" goes back to the form beneath.
    await act(async () => {
      // Had this event closed the guests page, "Ver detalhes" would not be there for the next tap.
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await tocar('Ver detalhes');
    await waitFor(() => expect(stackRouteNames()).toEqual(['/home', '/listaconvidados/lista_convidados', 'ListaConvidadoDetalhes']));
    expect(screen.getByLabelText('Nome do evento').props.value).toBe('Festa junina');
    expect(mostrados('05/03/2026', '12/03/2026', '08:05', '14:07')).toEqual([1, 1, 1, 1]);
    expect(screen.getByText('Qd.B Lt. 3')).toBeTruthy();

    // The form's back arrow: the lists page starts over, and so does the list being made (the days stay).
    await tocar('Voltar');
    await waitFor(() => expect(stackRouteNames()).toEqual(['/home', '/listaconvidados/lista_convidados']));
    await screen.findByText('Aniversário da Júlia');
    await tocar('Nova lista de convidados');
    await screen.findByText('DETALHES');
    expect(screen.getByLabelText('Nome do evento').props.value).toBe('');
    // A form that went back to today and the time now would show neither value and give [0, 0].
    expect(mostrados('12/03/2026', '08:05')).toEqual([1, 1]);
  });

  it('the close icon empties the name, and "Avançar" asks for one again', async () => {
    await abrirListas(contexto);
    await tocar('Nova lista de convidados');
    await screen.findByText('DETALHES');
    await digitar('Nome do evento', 'Festa');
    await tocar('Limpar nome do evento');
    expect(screen.getByLabelText('Nome do evento').props.value).toBe('');
    // Pressed after clearing to prove that the name was emptied in the controller too, not just in
    // the field.
    await tocar('Avançar');
    expect(await screen.findByText('Informe um nome para a lista!')).toBeTruthy();
  });
});
