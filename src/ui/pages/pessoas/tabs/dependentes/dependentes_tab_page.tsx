/*
 * Shows the people tied to the chosen property as one sectioned list. The controller holds four
 * separate lists and the chosen property; the page starts inicializar on load, subscribes to the
 * lists and pairs them with the SECOES descriptions by position. ListaPorImovel receives the same
 * controller along with the texts for failure, no people and no property. Tapping a card pushes
 * the detail route with the person and the property current at that moment.
 */
import React, { useCallback, useMemo } from 'react';
import type { SectionListRenderItemInfo } from 'react-native';
import { pushRoute } from '@/core/utils/navigation/navigator';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { ROTA_PESSOA_DETALHE } from '@/core/utils/navigation/rotas';
import { DependentesTabController } from '@/interactor/controllers/pessoas/dependentes_tab_controller';
import type { Pessoa } from '@/models/pessoas/pessoa';
import { useController } from '@/ui/shared/use_controller';
import { usePageLoad } from '@/ui/shared/use_page_load';
import { paramsDoDetalhe } from '../../rotas_pessoas';
import { ListaPorImovel } from '@/ui/shared/widget/lista_por_imovel';
import { CabecalhoSecao, CARD_DA_SECAO, SECOES, type SecaoPessoas } from '../../widgets/cards_pessoa';

export const SEM_IMOVEL = 'Não há imóvel vinculado ao seu cadastro.';
export const SEM_PESSOAS = 'Nenhuma pessoa vinculada a este imóvel.';
export const FALHA_DEPENDENTES = 'Não foi possível carregar as pessoas do imóvel.';

interface Secao {
  secao: SecaoPessoas;
  data: readonly Pessoa[];
}

const chave = (pessoa: Pessoa) => String(pessoa.idPessoa);

/**
 * The people of the chosen property in four sections (an empty one shows nothing), one virtualized
 * list: a property with hundreds of people mounts only the cards near the screen.
 */
export function DependentesTabPage() {
  const controller = useController(DependentesTabController);
  const associados = useValueListenable(controller.associados);
  const moradores = useValueListenable(controller.moradores);
  const familiares = useValueListenable(controller.familiares);
  const prestadores = useValueListenable(controller.prestadores);

  usePageLoad(() => {
    runWithoutWaiting(() => controller.inicializar());
  }, [controller]);

  const secoes = useMemo<Secao[]>(() => {
    // Position is the only link between a list and its section, so this order must match SECOES:
    // associados, moradores, familiares, prestadores. Pairing comes before the filter: with
    // moradores empty, familiares still takes SECOES[2] and keeps its own header.
    const listas = [associados, moradores, familiares, prestadores];
    return SECOES.map((secao, i) => ({ secao, data: listas[i] })).filter((s) => s.data.length > 0);
  }, [associados, moradores, familiares, prestadores]);

  const renderItem = useCallback(
    ({ item, section }: SectionListRenderItemInfo<Pessoa, Secao>) => {
      const Card = CARD_DA_SECAO[section.secao.tipo];
      const abrir = () => {
        // Read at tap time rather than captured during render, so renderItem need not be rebuilt
        // when the property changes; with null the tap does nothing.
        const imovel = controller.imovelSelecionado.value;
        if (imovel !== null) pushRoute(ROTA_PESSOA_DETALHE, { ...paramsDoDetalhe(item, imovel) });
      };
      return <Card pessoa={item} onPress={abrir} />;
    },
    [controller],
  );

  return (
    <ListaPorImovel<Pessoa, Secao>
      controller={controller}
      mensagemFalha={FALHA_DEPENDENTES}
      vazia={SEM_PESSOAS}
      semImovel={SEM_IMOVEL}
      secoes={secoes}
      keyExtractor={chave}
      renderItem={renderItem}
      renderSectionHeader={({ section }) => <CabecalhoSecao secao={section.secao} />}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={9}
      testID="dependentes-tab"
    />
  );
}
