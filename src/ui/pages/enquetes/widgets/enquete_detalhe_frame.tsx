/*
 * Lays out the common frame of a poll's detail page, with the caller filling the slots for
 * options, footer and overlay. The body's height is measured after layout and kept in state, and
 * the white panel's offset and top padding are fractions of it. Inside the panel, the title and
 * closing line stay put while the description, attachments and `children` scroll. The controller
 * is used only for attachments: it turns a source into a display name and opens the file when the
 * download button is pressed.
 */
import React, { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { Appbar, IconButton } from 'react-native-paper';
import { AppbarVoltar } from '@/ui/shared/widget/appbar_voltar';
import { MaterialCommunityIcons } from '@/ui/shared/widget/icons';
import { fontFor } from '@/core/theme/app_theme';
import { brandSwatch } from '@/core/theme/brand_swatch';
import { closeTopRoute } from '@/core/utils/navigation/navigator';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { Util } from '@/core/utils/util';
import type { EnquetesController } from '@/interactor/controllers/enquete/enquetes_controller';
import type { Enquete } from '@/models/enquete/enquete';
import { BackgroundSm } from '@/ui/shared/widget/background_sm';

/**
 * Used both as the bar's height and in the estimate of the body's height before it is measured, so
 * the two stay in step when it changes.
 */
const APP_BAR_HEIGHT = 64;

/**
 * What both poll pages share: the bar with "Pesquisa", the header picture and, over it, the white
 * panel with the poll's title, closing line, description and attachments, then `children` (the
 * options) in the scrolling area and `rodape` under it.
 */
export function EnqueteDetalheFrame({
  enquete,
  linhaData,
  controller,
  children,
  rodape,
  sobreposto,
  testID,
}: {
  enquete: Enquete;
  /**
   * Complete text, shown as given; the frame adds no prefix and does no date formatting.
   */
  linhaData: string;
  controller: EnquetesController;
  children: ReactNode;
  /**
   * Placed after the scroll view inside the panel, so it stays visible while the options scroll.
   */
  rodape?: ReactNode;
  /**
   * Rendered last, beside the body rather than inside it, so it can cover the bar and the panel as
   * well.
   */
  sobreposto?: ReactNode;
  testID: string;
}) {
  const { width, height: windowHeight } = useWindowDimensions();
  // Null until the first layout event, which is what makes the estimate below apply.
  const [medida, setMedida] = useState<number | null>(null);
  // A window 800 high gives a first estimate of 800 - 64 = 736, placing the panel about 163 from
  // the top of the body with about 35 of top padding. The measured height then replaces it.
  const height = medida ?? windowHeight - APP_BAR_HEIGHT;
  // Layout events also come when the body changes size, for example on rotation, so the panel
  // follows. Setting an unchanged height causes no further update.
  const onLayout = (e: LayoutChangeEvent) => setMedida(e.nativeEvent.layout.height);

  return (
    <View style={styles.page} testID={testID}>
      <Appbar.Header style={styles.bar} statusBarHeight={0} elevated>
        <AppbarVoltar onPress={closeTopRoute} />
        <Appbar.Content title="Pesquisa" color="#FFFFFF" titleStyle={styles.barTitulo} />
        <Appbar.Action icon="help-circle-outline" color="#FFFFFF" accessibilityLabel="Ajuda" onPress={() => undefined} />
      </Appbar.Header>
      <View style={styles.body} onLayout={onLayout}>
        <BackgroundSm width={width} title="" />
        <View style={[styles.painel, { top: height * 0.222, paddingTop: height * 0.048 }]}>
          <MaterialCommunityIcons name="check-circle-outline" size={32} color={brandSwatch[500]} />
          <Text style={styles.titulo} accessibilityRole="header">
            {enquete.titulo}
          </Text>
          <Text style={styles.data}>{linhaData}</Text>
          <View style={{ height: 32 }} />
          <View style={styles.divisor} />
          <ScrollView style={styles.rolagem} contentContainerStyle={styles.rolagemConteudo}>
            <View style={{ height: 32 }} />
            <Text style={styles.descricao}>{enquete.descricao}</Text>
            <View style={{ height: 16 }} />
            {enquete.anexos.length > 0 ? <Text style={styles.anexosTitulo}>{'Anexos'.toUpperCase()}</Text> : null}
            <View style={{ height: 16 }} />
            {enquete.anexos.map((anexo, i) => {
              // Serves as both the visible name and part of the button's accessibility label;
              // opening the attachment still uses `src`, not this name.
              const nome = controller.obterNomeAnexo(anexo.src);
              // The index in the key keeps siblings distinct even if two attachments carry the
              // same id.
              return (
                <View key={`${anexo.id}-${i}`} style={styles.anexo} testID={`anexo-${i}`}>
                  <View style={styles.anexoTextos}>
                    <Text style={styles.anexoNome}>{nome}</Text>
                    <Text style={styles.anexoTamanho}>{Util.bytesToString(String(anexo.tamanho))}</Text>
                  </View>
                  <IconButton
                    icon="download"
                    mode="outlined"
                    size={20}
                    iconColor={brandSwatch[500]}
                    accessibilityLabel={`Baixar ${nome}`}
                    onPress={() => runWithoutWaiting(() => controller.abrirAnexo(anexo.src))}
                  />
                </View>
              );
            })}
            {children}
          </ScrollView>
          {rodape}
        </View>
      </View>
      {sobreposto}
    </View>
  );
}

/**
 * The panel is pinned to the left, right and bottom of the body, so its computed `top` alone sets
 * its height. `rolagem` takes the space the fixed rows and footer leave, and the bottom padding of
 * its content lets the last option scroll clear of the panel's edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { backgroundColor: brandSwatch[500], height: APP_BAR_HEIGHT },
  barTitulo: { color: '#FFFFFF', fontFamily: fontFor('Nunito', 400), fontSize: 20 },
  body: { flex: 1 },
  painel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 50,
    borderTopRightRadius: 50,
    paddingHorizontal: 24,
    paddingBottom: 24,
  },
  titulo: { marginTop: 8, fontFamily: fontFor('Nunito', 400), fontSize: 20, color: 'rgba(0,0,0,0.87)' },
  data: { marginTop: 4, fontFamily: fontFor('Nunito', 400), fontSize: 14, color: 'rgba(0,0,0,0.6)' },
  divisor: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0,0,0,0.08)' },
  rolagem: { flex: 1 },
  rolagemConteudo: { paddingBottom: 96 },
  descricao: { fontFamily: fontFor('Nunito', 700), fontSize: 16, color: 'rgba(0,0,0,0.87)' },
  anexosTitulo: { fontFamily: fontFor('Nunito', 700), fontSize: 12, color: '#9E9E9E' },
  anexo: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingLeft: 16,
    marginBottom: 8,
    boxShadow: '0px 1px 3px 0px rgba(0,0,0,0.12)',
  },
  anexoTextos: { flex: 1, paddingVertical: 12 },
  anexoNome: { fontFamily: fontFor('Nunito', 700), fontSize: 18, color: '#333333' },
  anexoTamanho: { fontFamily: fontFor('Nunito', 400), fontSize: 14, color: '#9E9E9E' },
});
