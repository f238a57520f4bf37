import { act, screen } from '@testing-library/react-native';
import { dataHoraServidor, demoQuestoes, questoesOrdemFeature, type QuestaoServidor, type QuestoesOrdemInspect, type QuestoesOrdemSeed } from '@devserver/features/questoes_ordem';
import { pushRoute } from '@/core/utils/navigation/navigator';
import { ROTA_ASSEMBLEIA_QUESTOES } from '@/core/utils/navigation/rotas';
import { abrirComInicioDeTeste } from './assembleia_fixture';
import { entrar, type Contexto } from './configuracao_fixture';

export function semearQuestoes(semente: QuestoesOrdemSeed): void {
  questoesOrdemFeature.seed!(semente);
}

/** The bodies of the points of order the local server took since its reset. */
export function questoesRecebidas(): unknown[] {
  return (questoesOrdemFeature.inspect!() as QuestoesOrdemInspect).recebidas;
}

/** A demo point of order of assembly 1, changed by `campos`, sent `idadeMs` ago. */
export function questao(id: number, campos: Partial<QuestaoServidor> = {}, idadeMs = 0): QuestaoServidor {
  const base = demoQuestoes().find((q) => q.id === id) ?? demoQuestoes()[0];
  return { ...base, id, data_hora: dataHoraServidor(new Date(Date.now() - idadeMs)), ...campos };
}

/** Signed in, on the points-of-order page of assembly `id` over a plain page, its first load begun. */
export async function abrirQuestoes(contexto: Contexto, id = 1): Promise<void> {
  await entrar(contexto);
  await abrirComInicioDeTeste();
  await act(async () => pushRoute(ROTA_ASSEMBLEIA_QUESTOES, { id }));
  await screen.findByText('Questões de ordem');
}
