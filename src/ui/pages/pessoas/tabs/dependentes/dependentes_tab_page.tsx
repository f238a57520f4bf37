import React, { useCallback, useMemo } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, View, type SectionListRenderItemInfo } from 'react-native';
import { brandSwatch } from '@/core/theme/brand_swatch';
import { pushRoute } from '@/core/utils/navigation/navigator';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { ROTA_PESSOA_DETALHE } from '@/core/utils/navigation/rotas';
import { DependentesTabController } from '@/interactor/controllers/pessoas/dependentes_tab_controller';
import type { Pessoa } from '@/models/pessoas/pessoa';
import { useController } from '@/ui/shared/use_controller';
import { usePageLoad } from '@/ui/shared/use_page_load';
import { FalhaAoCarregar } from '@/ui/shared/widget/falha_ao_carregar';
import { SemDados } from '@/ui/shared/widget/sem_dados';
import { paramsDoDetalhe } from '../../rotas_pessoas';
import { CabecalhoSecao, CARD_DA_SECAO, SECOES, type SecaoPessoas } from '../../widgets/cards_pessoa';
import { SeletorImovel } from '@/ui/shared/widget/seletor_imovel';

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
  const carregando = useValueListenable(controller.carregando);
  const falhou = useValueListenable(controller.falhou);
  const semImovel = useValueListenable(controller.semImovel);

  usePageLoad(() => {
    runWithoutWaiting(() => controller.inicializar());
  }, [controller]);

  const secoes = useMemo<Secao[]>(() => {
    if (carregando || falhou || semImovel) return [];
    const listas = [associados, moradores, familiares, prestadores];
    return SECOES.map((secao, i) => ({ secao, data: listas[i] })).filter((s) => s.data.length > 0);
  }, [carregando, falhou, semImovel, associados, moradores, familiares, prestadores]);

  const renderItem = useCallback(
    ({ item, section }: SectionListRenderItemInfo<Pessoa, Secao>) => {
      const Card = CARD_DA_SECAO[section.secao.tipo];
      const abrir = () => {
        const imovel = controller.imovelSelecionado.value;
        if (imovel !== null) pushRoute(ROTA_PESSOA_DETALHE, { ...paramsDoDetalhe(item, imovel) });
      };
      return <Card pessoa={item} onPress={abrir} />;
    },
    [controller],
  );

  let vazio: React.ReactElement;
  if (carregando) vazio = <ActivityIndicator style={styles.estado} size="large" color={brandSwatch[500]} accessibilityLabel="Carregando" />;
  else if (falhou) vazio = <FalhaAoCarregar mensagem={FALHA_DEPENDENTES} onTentarNovamente={() => runWithoutWaiting(() => controller.tentarNovamente())} />;
  else vazio = <View style={styles.estado}><SemDados mensagem={semImovel ? SEM_IMOVEL : SEM_PESSOAS} /></View>;

  return (
    <View style={styles.tab} testID="dependentes-tab">
      <SectionList<Pessoa, Secao>
        sections={secoes}
        keyExtractor={chave}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => <CabecalhoSecao secao={section.secao} />}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={<SeletorImovel controller={controller} />}
        ListEmptyComponent={vazio}
        contentContainerStyle={styles.lista}
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={9}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  lista: { paddingBottom: 48 },
  estado: { paddingVertical: 32 },
});
