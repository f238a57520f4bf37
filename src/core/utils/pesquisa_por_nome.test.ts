/*
 * Drives the name search on a fake clock: a list is loaded, a text is typed, the clock moves past
 * the 500 ms pause, and the list shown is compared with the expected names. The table starts from
 * a list already narrowed to Bruno, so a text that is ignored and one that restores the whole list
 * give different results. The remaining tests cover a burst of typing, disposal and a reload.
 */
import { PesquisaPorNome } from './pesquisa_por_nome';

const NOMES = ['ANA', 'Ana', 'Bruno', 'José', 'Mariana'];

// Set before a test types anything, so the search's setTimeout waits until the clock is moved by
// hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A search over the names, with "bru" already applied, so a text that changes nothing is seen to. */
function pesquisaFiltrada(): PesquisaPorNome<{ nome: string }> {
  const pesquisa = new PesquisaPorNome<{ nome: string }>((item) => item.nome);
  pesquisa.carregar(NOMES.map((nome) => ({ nome })));
  pesquisa.pesquisar('bru');
  jest.advanceTimersByTime(500);
  return pesquisa;
}

const mostrados = (pesquisa: PesquisaPorNome<{ nome: string }>) => pesquisa.lista.value.map((item) => item.nome);

describe('PesquisaPorNome', () => {
  it.each([
    ['', NOMES],
    ['a', ['Bruno']],
    ['an', ['Bruno']],
    // Two UTF-16 units, one character: still too short.
    ['😀', ['Bruno']],
    ['ana', ['ANA', 'Ana', 'Mariana']],
    ['ANA', ['ANA', 'Ana', 'Mariana']],
    ['ian', ['Mariana']],
    ['jos', ['José']],
    ['JOSÉ', ['José']],
    ['jose', []],
    ['xyz', []],
  ])('after "bru", typing %p shows %p', (texto, esperado) => {
    const pesquisa = pesquisaFiltrada();
    expect(mostrados(pesquisa)).toEqual(['Bruno']);
    pesquisa.pesquisar(texto);
    jest.advanceTimersByTime(500);
    expect(mostrados(pesquisa)).toEqual(esperado);
  });

  it('searches only once typing has paused for 500 ms, on the last text of the burst', () => {
    const pesquisa = new PesquisaPorNome<string>((nome) => nome);
    pesquisa.carregar(NOMES);
    pesquisa.pesquisar('bru');
    jest.advanceTimersByTime(300);
    pesquisa.pesquisar('ana');
    // This brings the clock to 799 ms: "bru" would have run at 500 had "ana" not cancelled it, and
    // "ana" is due at 800.
    jest.advanceTimersByTime(499);
    expect(pesquisa.lista.value).toEqual(NOMES);
    jest.advanceTimersByTime(1);
    expect(pesquisa.lista.value).toEqual(['ANA', 'Ana', 'Mariana']);
    jest.advanceTimersByTime(5000);
    expect(pesquisa.lista.value).toEqual(['ANA', 'Ana', 'Mariana']);
  });

  it('a pending search does not run after dispose', () => {
    const pesquisa = new PesquisaPorNome<string>((nome) => nome);
    pesquisa.carregar(NOMES);
    pesquisa.pesquisar('ana');
    pesquisa.dispose();
    jest.advanceTimersByTime(1000);
    expect(pesquisa.lista.value).toEqual(NOMES);
    // Zero timers shows that dispose cleared the wait itself, beyond leaving the list unchanged.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a new list is shown whole and is what later searches filter', () => {
    const pesquisa = pesquisaFiltrada();
    // Caio does not contain "bru", so seeing him at once shows that loading drops the earlier
    // filter and waits for no timer.
    pesquisa.carregar([{ nome: 'Bruna' }, { nome: 'Caio' }]);
    expect(mostrados(pesquisa)).toEqual(['Bruna', 'Caio']);
    pesquisa.pesquisar('cai');
    jest.advanceTimersByTime(500);
    expect(mostrados(pesquisa)).toEqual(['Caio']);
    expect(pesquisa.listaCompleta.map((item) => item.nome)).toEqual(['Bruna', 'Caio']);
  });
});
