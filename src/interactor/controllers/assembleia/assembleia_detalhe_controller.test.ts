/*
 * Checks the detail page's controller in two parts: the assembly it holds, with the choices made
 * in its agenda items, and the opening of the transmission link. Loads go through the fixture's
 * servers, while links go to a fake launcher that records what it was asked about and what it
 * opened. Errors are read back as the text of the open dialogs, so those cases mount a test page
 * first.
 */
import { abrirPaginaDeTeste, emAct, entrar } from '@/testing/configuracao_fixture';
import { dialogosAbertos, usarServidoresDeAssembleia } from '@/testing/assembleia_fixture';
import { AssembleiaDetalheController } from './assembleia_detalhe_controller';

const contexto = usarServidoresDeAssembleia();
const controller = () => contexto.di.get(AssembleiaDetalheController);
/**
 * One row per agenda item and one flag per option, so a choice that leaks into another item or
 * leaves two options set shows up.
 */
const escolhas = (c: AssembleiaDetalheController) => c.assembleia.value?.pautas?.map((p) => p.alternativas?.map((a) => a.selecionado));

describe('AssembleiaDetalheController', () => {
  it('holds the choice in the agenda items, one option per item, and lets another assembly\'s go when a new one loads', async () => {
    await entrar(contexto);
    const c = controller();
    await c.inicializar(1);
    c.escolherAlternativa(0, 1);
    c.escolherAlternativa(0, 2);
    c.escolherAlternativa(1, 0);
    // Item 0 was given option 1 and then 2, and only 2 stays set. Item 1 has option 0, and the
    // untouched item 2 stays all false.
    expect(escolhas(c)).toEqual([[false, false, true], [true, false], [false, false]]);

    // Not awaited yet: id 4 differs from the 1 asked before, so `inicializar` clears the assembly
    // before its first await and null is there at once.
    const outra = c.inicializar(4);
    expect(c.assembleia.value).toBeNull();
    await outra;
    expect(c.assembleia.value?.titulo).toBe('Assembleia geral ordinária 2024');
  });

  it('an assembly the server does not know shows its message and counts as a failed load', async () => {
    await entrar(contexto);
    await abrirPaginaDeTeste();
    const c = controller();
    await emAct(() => c.inicializar(99));
    expect(dialogosAbertos()).toEqual(['Erro | Assembleia não encontrada.']);
    expect([c.assembleia.value, c.falhou.value]).toEqual([null, true]);
  });

  // The columns are the link, the launcher's answer to whether it can open it, and whether it
  // should open. The refused schemes have a launcher that would say yes, so the refusal must come
  // from the app's own check.
  it.each<[string, string, boolean, boolean]>([
    ['a web address', 'https://transmissao.example.com/ago', true, true],
    ['no link', '', true, false],
    ['a "javascript:" link', 'javascript:alert(1)', true, false],
    ['an "intent:" link', 'intent://x#Intent;end', true, false],
    ['a web address the platform cannot open', 'https://transmissao.example.com/ago', false, false],
  ])('the transmission link: %s', async (_caso, link, podeAbrir, abre) => {
    await abrirPaginaDeTeste();
    contexto.ports.urlLauncher.canOpenAnswer = podeAbrir;
    const aberto = await emAct(() => controller().abrirUrl(link));

    expect(aberto).toBe(abre);
    expect(contexto.ports.urlLauncher.opened).toEqual(abre ? [link] : []);
    // Only a web address is even asked about.
    expect(contexto.ports.urlLauncher.checked).toEqual(link.startsWith('https:') ? [link] : []);
    expect(dialogosAbertos()).toEqual(abre ? [] : ['ERRO! | Link não pode ser aberto! | Entendi']);
  });
});
