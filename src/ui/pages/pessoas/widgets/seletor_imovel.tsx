/*
 * Binds a drop-down to the list and the selection held by a controller it is given. The component
 * keeps no state of its own: a choice goes to the controller, and the new value comes back through
 * the subscription.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontFor } from '../../../../core/theme/app_theme';
import { brandSwatch } from '../../../../core/theme/brand_swatch';
import { runWithoutWaiting } from '../../../../core/utils/uncaught_errors';
import { useValueListenable } from '../../../../core/utils/use_value_listenable';
import type { CargaPorImovel } from '../../../../interactor/controllers/pessoas/carga_por_imovel';
import { imovelDropdownItem } from '../../../shared/widget/imovel_dropdown_item';
import { VitranaDropdown } from '../../../shared/widget/vitrana_dropdown';

/** "Imóvel" and the drop-down of the resident's properties; a choice loads that property's data. */
export function SeletorImovel<T>({ controller }: { controller: CargaPorImovel<T> }) {
  // Both subscriptions redraw the selector when the controller changes the list or the selection,
  // whichever code caused it.
  const imoveis = useValueListenable(controller.imoveis);
  // Can be null while nothing is selected; the drop-down is then given undefined as its value.
  const selecionado = useValueListenable(controller.imovelSelecionado);
  return (
    <View style={styles.area}>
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
