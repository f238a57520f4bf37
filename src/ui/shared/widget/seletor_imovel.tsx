/*
 * Draws a titled drop-down whose entries and current choice come from two notifiers of the
 * controller. Both are listened to, so a change in either one draws it again. A pick goes to the
 * controller's imovelChange and nowhere else: the component keeps no choice of its own, so the
 * value it passes down moves when imovelSelecionado does.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { fontFor } from '@/core/theme/app_theme';
import { brandSwatch } from '@/core/theme/brand_swatch';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import type { ValueNotifier } from '@/core/utils/value_notifier';
import type { Imovel } from '@/models/imovel';
import { imovelDropdownItem } from './imovel_dropdown_item';
import { VitranaDropdown } from './vitrana_dropdown';

/** What a page that shows one of the resident's properties at a time offers the drop-down. */
export interface EscolhaDeImovel {
  readonly imoveis: ValueNotifier<readonly Imovel[]>;
  /**
   * Null stands for no choice yet; it is turned into undefined before it reaches the drop-down's
   * value.
   */
  readonly imovelSelecionado: ValueNotifier<Imovel | null>;
  /**
   * Called through runWithoutWaiting, so the drop-down's callback doesn't wait for the returned
   * promise.
   */
  imovelChange(imovel: Imovel): Promise<void>;
}

/** "Imóvel" and the drop-down of the resident's properties; a choice loads that property's data. */
export function SeletorImovel({ controller, style }: { controller: EscolhaDeImovel; style?: StyleProp<ViewStyle> }) {
  const imoveis = useValueListenable(controller.imoveis);
  const selecionado = useValueListenable(controller.imovelSelecionado);
  return (
    <View style={[styles.area, style]}>
      <Text style={styles.titulo}>{'Imóvel'.toUpperCase()}</Text>
      <View style={styles.sublinhado}>
        <VitranaDropdown
          items={imoveis.map(imovelDropdownItem)}
          value={selecionado ?? undefined}
          onChanged={(imovel) => runWithoutWaiting(() => controller.imovelChange(imovel))}
          accessibilityLabel="Imóvel"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 8, paddingTop: 12 },
  titulo: { fontFamily: fontFor('Roboto', 400), fontSize: 12, color: brandSwatch[500] },
  sublinhado: { borderBottomWidth: 1, borderBottomColor: brandSwatch[500] },
});
