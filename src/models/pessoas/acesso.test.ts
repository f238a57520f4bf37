/*
 * Checks the texts and the icon that an Acesso derives from the server's raw fields, each case
 * changing only the fields it is about.
 */
import { Acesso, type AcessoCampos, type IconeTipoAcesso } from './acesso';

/**
 * `campos` is spread last so a case overrides the defaults: entry on 2024-03-04 and no exit yet.
 */
const acesso = (campos: Partial<AcessoCampos>) =>
  new Acesso({ dataEntrada: '2024-03-04', horaEntrada: '09:40', nome: 'Ana', tipo: 'Visitante', autorizante: 'Maria', dataSaida: null, horaSaida: null, ...campos });

describe('Acesso', () => {
  it.each([
    ['no exit yet', {}, 'Saída pendente'],
    ['an exit the same day', { dataSaida: '2024-03-04', horaSaida: '10:15' }, 'Saiu às 10:15'],
    ['an exit on another day', { dataSaida: '2024-03-05', horaSaida: '10:15' }, 'Saiu às 10:15 de 05/03/2024'],
    ['an exit date the app cannot read', { dataSaida: 'amanhã', horaSaida: '10:15' }, 'Saiu às 10:15 de amanhã'],
  ])('with %s, the exit reads "%s"', (_caso, campos, rotulo) => {
    expect(acesso(campos).labelSaida).toBe(rotulo);
  });

  it('the entry reads the time as sent', () => {
    expect(acesso({ horaEntrada: '7:05' }).labelEntrada).toBe('Entrou às 7:05');
  });

  // The match is exact, so an accent or a lower-case letter is enough to fall back to 'pessoa', as
  // null does.
  it.each<[string | null, IconeTipoAcesso]>([
    ['Entregador', 'caminhao'],
    ['Taxi/Uber', 'taxi'],
    ['Táxi/Uber', 'pessoa'],
    ['taxi/uber', 'pessoa'],
    ['Prestador', 'ferramentas'],
    ['Visitante', 'pessoa'],
    [null, 'pessoa'],
  ])('the kind %p has the %s icon', (tipo, icone) => {
    expect(acesso({ tipo }).iconeTipo).toBe(icone);
  });
});
