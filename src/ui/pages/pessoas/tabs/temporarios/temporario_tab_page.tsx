/*
 * Lists the temporary visitors' passages at the chosen property as cards grouped by date. The
 * controller supplies groups, each with a date label and its passages; linhasDos flattens them
 * into one row per passage and marks where a date begins and ends. LinhaDoTemporario turns those
 * marks into borders, padding and the date chip, so that neighbouring rows look like one card.
 * ListaPorImovel gets the rows, the same controller and the messages for failure, no passages and
 * no property.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { MaterialCommunityIcons } from '@/ui/shared/widget/icons';
import { fontFor } from '@/core/theme/app_theme';
import { toTitleCase } from '@/core/utils/string_casing_extension';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { TemporarioTabController } from '@/interactor/controllers/pessoas/temporario_tab_controller';
import type { Acesso, IconeTipoAcesso } from '@/models/pessoas/acesso';
import type { AcessoTemporario } from '@/models/pessoas/acesso_temporario';
import { useController } from '@/ui/shared/use_controller';
import { usePageLoad } from '@/ui/shared/use_page_load';
import { ListaPorImovel } from '@/ui/shared/widget/lista_por_imovel';
import { LinhaDoAcesso } from '../../widgets/conexao_registro';
import { RegistroEntradaTemporario, RegistroSaidaPendenteTemporario, RegistroSaidaTemporario, TAMANHO_DO_CIRCULO } from '../../widgets/registros';
import { SemAcessos } from '../../widgets/sem_acessos';

export const SEM_TEMPORARIOS = 'Nenhum acesso nos últimos 7 dias';
export const FALHA_TEMPORARIOS = 'Não foi possível carregar os acessos do imóvel.';
export const SEM_IMOVEL_TEMPORARIOS = 'Não há imóvel vinculado ao seu cadastro.';

const CINZA_60 = 'rgba(0,0,0,0.6)';
const BORDA = '#E0E0E0';

/**
 * The Record over IconeTipoAcesso makes the compiler demand an icon for every kind, so a new kind
 * needs its entry here before the code type checks.
 */
const ICONES: Record<IconeTipoAcesso, React.ComponentProps<typeof MaterialCommunityIcons>['name']> = {
  caminhao: 'truck-outline',
  taxi: 'taxi',
  ferramentas: 'hammer-wrench',
  pessoa: 'account-outline',
};

/** One passage as a row of the list; the first of its date carries the date's chip, the last closes its card. */
interface LinhaAcesso {
  chave: string;
  acesso: Acesso;
  /** The date's chip text, on the first passage of a date. */
  data: string | null;
  /**
   * True on the last passage of its date, not just of the whole list.
   */
  ultimo: boolean;
}

function linhasDos(temporarios: readonly AcessoTemporario[]): LinhaAcesso[] {
  // Groups of two and one passages give the keys 0-0, 0-1 and 1-0. The chip text lands on 0-0 and
  // 1-0, ultimo on 0-1 and 1-0, so a date with a single passage opens and closes its own card. A
  // date without passages yields no row and therefore no chip. Keys are positions, unique within
  // one list, but a passage inserted ahead shifts the keys after it.
  return temporarios.flatMap((t, i) =>
    t.acessos.map((acesso, j) => ({
      chave: `${i}-${j}`,
      acesso,
      data: j === 0 ? t.labelData.toUpperCase() : null,
      ultimo: j === t.acessos.length - 1,
    })),
  );
}

/** The date's white pill over the card's upper left corner. */
function DataChip({ texto }: { texto: string }) {
  return (
    <View style={styles.chip} testID="data-chip">
      <MaterialCommunityIcons name="calendar-blank-outline" size={14} color={CINZA_60} />
      <Text style={styles.chipTexto}>{texto}</Text>
    </View>
  );
}

/** Who came, of which kind, and who let them in. */
function DadosAcesso({ acesso }: { acesso: Acesso }) {
  // A missing nome, tipo or autorizante becomes an empty text: its line stays in place, and
  // toTitleCase is handed a string.
  return (
    <View style={styles.dados}>
      <Text style={styles.nome}>{toTitleCase(acesso.nome ?? '')}</Text>
      <View style={styles.linhaDado}>
        <MaterialCommunityIcons name={ICONES[acesso.iconeTipo]} size={16} color={CINZA_60} testID={`icone-${acesso.iconeTipo}`} />
        <Text style={styles.dado}>{acesso.tipo ?? ''}</Text>
      </View>
      <View style={styles.linhaDado}>
        <MaterialCommunityIcons name="lock-open-variant-outline" size={16} color={CINZA_60} />
        <Text style={styles.dado}>{acesso.autorizante ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * memo skips a row whose linha and indice are unchanged. That relies on the page memoizing linhas
 * on temporarios, which keeps the same row objects when it renders again for another reason.
 */
const LinhaDoTemporario = memo(function LinhaDoTemporario({ linha, indice }: { linha: LinhaAcesso; indice: number }) {
  const { acesso } = linha;
  // dataSaida, not the label, decides whether the exit is drawn as done or pending; labelSaida
  // supplies the text in both cases. The chip comes after the card so that it is painted over the
  // card's top border.
  return (
    <View style={[styles.celula, linha.data !== null ? styles.primeira : null]} testID={`acesso-${indice}`}>
      <View style={[styles.cartao, linha.data !== null ? styles.cartaoTopo : null, linha.ultimo ? styles.cartaoFim : null]}>
        <View>
          <LinhaDoAcesso recuo={TAMANHO_DO_CIRCULO / 2} />
          <RegistroEntradaTemporario texto={acesso.labelEntrada} />
          <DadosAcesso acesso={acesso} />
          {acesso.dataSaida !== null ? <RegistroSaidaTemporario texto={acesso.labelSaida} /> : <RegistroSaidaPendenteTemporario texto={acesso.labelSaida} />}
        </View>
      </View>
      {linha.data !== null ? <DataChip texto={linha.data} /> : null}
    </View>
  );
});

/**
 * The temporary visitors' entries and exits at the chosen property, by date. One virtualized list of
 * passages: a property with hundreds of visitors mounts only the rows near the screen.
 */
export function TemporarioTabPage() {
  const controller = useController(TemporarioTabController);
  const temporarios = useValueListenable(controller.temporarios);

  usePageLoad(() => {
    runWithoutWaiting(() => controller.inicializar());
  }, [controller]);

  const linhas = useMemo(() => linhasDos(temporarios), [temporarios]);
  // No dependencies are needed, since a row takes everything from item and index; the function
  // keeps its identity across renders.
  const renderItem = useCallback(({ item, index }: ListRenderItemInfo<LinhaAcesso>) => <LinhaDoTemporario linha={item} indice={index} />, []);

  return (
    <ListaPorImovel
      controller={controller}
      mensagemFalha={FALHA_TEMPORARIOS}
      vazia={<SemAcessos mensagem={SEM_TEMPORARIOS} />}
      semImovel={<SemAcessos mensagem={SEM_IMOVEL_TEMPORARIOS} />}
      itens={linhas}
      keyExtractor={(linha) => linha.chave}
      renderItem={renderItem}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={7}
      testID="temporarios-tab"
    />
  );
}

/**
 * The chip's geometry spans several styles that must change together. primeira pads 16 + 14 = 30,
 * where the card's top edge falls; the chip starts at 16 and is 28 high, so its middle also lies
 * at 30 and it straddles the border. Its lower 14 reach into the card, which the 28 of top padding
 * in cartaoTopo clears.
 */
const styles = StyleSheet.create({
  celula: { paddingHorizontal: 4 },
  primeira: { paddingTop: 16 + 14 },
  cartao: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    paddingBottom: 24,
    borderColor: BORDA,
  },
  cartaoTopo: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: 28 },
  cartaoFim: { borderBottomWidth: StyleSheet.hairlineWidth, boxShadow: '0px 2px 4px -2px rgba(0,0,0,0.12)' },
  chip: {
    position: 'absolute',
    top: 16,
    left: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#FFFFFF',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BORDA,
    boxShadow: '0px 1px 3px 0px rgba(0,0,0,0.15)',
  },
  chipTexto: { marginLeft: 6, fontFamily: fontFor('Roboto', 500), fontSize: 13, color: CINZA_60 },
  dados: { marginLeft: TAMANHO_DO_CIRCULO + 12, marginVertical: 12 },
  nome: { fontFamily: fontFor('Roboto', 700), fontSize: 15, color: '#333333' },
  linhaDado: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  dado: { marginLeft: 6, fontFamily: fontFor('Roboto', 400), fontSize: 13, color: CINZA_60 },
});
