/*
 * Shows one bill in full and offers the actions that its status allows. The bill is rebuilt from
 * the route's plain params, and its situacao then decides the picture, the colour of the due-date
 * pill, the message and whether the buttons appear. Opening the bill and copying its line go
 * through a shared controller, whose two observable values, the busy flag and the copy text, come
 * back to redraw the copy button. That controller has to be reset before its values are read, as
 * it outlives the page.
 */
import React, { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { AppbarVoltar } from '@/ui/shared/widget/appbar_voltar';
import { MaterialIcons } from '@/ui/shared/widget/icons';
import { fontFor } from '@/core/theme/app_theme';
import { brandSwatch } from '@/core/theme/brand_swatch';
import { closeTopRoute } from '@/core/utils/navigation/navigator';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { useRouteParams } from '@/core/utils/navigation/use_route_params';
import type { ROTA_BOLETOS_DETALHE } from '@/core/utils/navigation/rotas';
import { Boleto } from '@/models/boleto/boleto';
import { BoletosDetalheController } from '@/interactor/controllers/boleto/boletos_detalhe_controller';
import { useController } from '@/ui/shared/use_controller';
import { ButtonPrimary } from '@/ui/shared/widget/button_primary';
import { SecondaryOutlinedSmButton } from '@/ui/shared/widget/secondary_outlined_sm_button';
import { ImagemSituacaoBoleto } from './widgets/imagem_situacao_boleto';
import { ValorBoleto } from './widgets/valor_boleto';

/**
 * Used for the icon and the text of the overdue message, and for the pill behind an overdue date.
 */
const VERMELHO = '#C73333';
/**
 * Used for the icon and the text of the message on a paid bill.
 */
const VERDE = '#33CC66';

/**
 * The line breaks are part of the text. The page shows both messages in capitals, so a search for
 * them on screen has to upper-case them first.
 */
export const MENSAGEM_VENCIDO = 'Este boleto está vencido.\n Gere uma nova via atualizada na\n administração ou pelo banco.';
export const MENSAGEM_PAGO = 'O pagamento deste boleto já foi\n confirmado. Obrigado!';

/**
 * Small heading above a value; callers pass normal case and the capitals are made here.
 */
function Rotulo({ texto }: { texto: string }) {
  return <Text style={styles.rotulo}>{texto.toUpperCase()}</Text>;
}

/** One bill: its picture, name, due date, amount and description; an open one can be opened or its line copied. */
export function BoletosDetalhe() {
  // The type argument ties the params to this route's declaration, so the page gets the bill's
  // fields without a cast.
  const params = useRouteParams<typeof ROTA_BOLETOS_DETALHE>();
  // The initialiser runs once per mount, so every render uses the same Boleto; params that change
  // while the page is open do not reach it.
  const [boleto] = useState(() => new Boleto(params));
  const controller = useController(BoletosDetalheController);
  // The shared controller may still say "Copiado" for an earlier bill: reset before the first frame.
  useState(() => controller.iniciar());
  // While this is true the copy button shows a spinner and is announced as "Copiando".
  const carregando = useValueListenable(controller.carregando);
  // Serves as both the visible text and the spoken name of the copy button, so the two change
  // together from "Copiar código" to "Copiado".
  const textoCopiar = useValueListenable(controller.textoCopiar);
  // Both flags come from the one situacao, so at most one is true. An open bill has neither: grey
  // pill, no message, buttons shown. An overdue bill has the red pill and its message and keeps
  // the buttons; a paid one has its message and no buttons.
  const vencido = boleto.situacao === 'vencido';
  const pago = boleto.situacao === 'pago';
  // Held in a constant so that the check for a missing or empty line also holds inside the press
  // handler, which needs a plain string.
  const linha = boleto.linhaDigitavel;

  return (
    <View style={styles.page} testID="boletos-detalhe-page">
      <Appbar.Header style={styles.bar} statusBarHeight={0}>
        <AppbarVoltar onPress={closeTopRoute} />
        <Appbar.Content title="Detalhes do boleto" color="#FFFFFF" titleStyle={styles.tituloBarra} />
        <Appbar.Action icon="help-circle-outline" color="#FFFFFF" accessibilityLabel="Ajuda" onPress={() => undefined} />
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.conteudo}>
        <View style={styles.centro}>
          <ImagemSituacaoBoleto situacao={boleto.situacao} />
          <Text style={styles.titulo}>{boleto.titulo ?? ''}</Text>
        </View>
        <View style={styles.colunas}>
          <View style={styles.coluna}>
            <Rotulo texto="Vencimento" />
            <View style={[styles.pilula, { backgroundColor: vencido ? VERMELHO : '#F3F3F3' }]} testID="pilula-vencimento">
              <Text style={[styles.textoPilula, { color: vencido ? '#FFFFFF' : '#666666' }]}>{boleto.vencimentoBoleto ?? '—'}</Text>
            </View>
          </View>
          <View style={styles.coluna}>
            <Rotulo texto="Valor total" />
            <ValorBoleto valor={boleto.valor ?? ''} situacao={boleto.situacao} />
          </View>
        </View>
        <Rotulo texto="Descrição" />
        <Text style={styles.descricao}>{boleto.descricao ?? ''}</Text>
        {vencido && (
          <View style={styles.mensagem}>
            <MaterialIcons name="error" size={28} color={VERMELHO} />
            <Text style={[styles.textoMensagem, { color: VERMELHO }]}>{MENSAGEM_VENCIDO.toUpperCase()}</Text>
          </View>
        )}
        {pago && (
          <View style={styles.mensagem}>
            <MaterialIcons name="check-circle" size={28} color={VERDE} />
            <Text style={[styles.textoMensagem, { color: VERDE }]}>{MENSAGEM_PAGO.toUpperCase()}</Text>
          </View>
        )}
        {!pago && (
          <View style={styles.botoes}>
            <ButtonPrimary text="Visualizar boleto" onPress={() => runWithoutWaiting(() => controller.visualizarBoleto(boleto.codigoLancto))} />
            {/* A bill without a digitable line has nothing to copy. */}
            {linha !== undefined && linha !== '' && (
              <View style={styles.copiar}>
                <SecondaryOutlinedSmButton
                  accessibilityLabel={carregando ? 'Copiando' : textoCopiar}
                  onPress={() => runWithoutWaiting(() => controller.copiarLinhaDigitavel(linha))}
                  child={carregando ? <ActivityIndicator size="small" color="#999999" aria-hidden /> : <Text style={styles.textoCopiar}>{textoCopiar}</Text>}
                />
              </View>
            )}
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The two columns share the width equally through flex 1, while each pill hugs its text through
 * alignSelf. The flex on textoMensagem makes a long message wrap beside its icon instead of
 * running past the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { backgroundColor: brandSwatch[500] },
  tituloBarra: { color: '#FFFFFF', fontFamily: fontFor('Nunito', 400), fontSize: 20 },
  conteudo: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 48 },
  centro: { alignItems: 'center', marginBottom: 24 },
  titulo: { marginTop: 12, textAlign: 'center', fontFamily: fontFor('Roboto', 700), fontSize: 18, color: '#666666' },
  colunas: { flexDirection: 'row', marginBottom: 24 },
  coluna: { flex: 1 },
  rotulo: { fontFamily: fontFor('Roboto', 700), fontSize: 12, color: '#999999', marginBottom: 6 },
  pilula: { borderRadius: 999, paddingHorizontal: 12, paddingVertical: 4, alignSelf: 'flex-start' },
  textoPilula: { fontFamily: fontFor('Roboto', 700), fontSize: 14 },
  descricao: { fontFamily: fontFor('Roboto', 400), fontSize: 14, color: '#666666', marginBottom: 24 },
  mensagem: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  textoMensagem: { flex: 1, marginLeft: 12, fontFamily: fontFor('Roboto', 700), fontSize: 14 },
  botoes: { marginTop: 8 },
  copiar: { marginTop: 16 },
  textoCopiar: { fontFamily: fontFor('Roboto', 500), fontSize: 14, color: '#999999' },
});
