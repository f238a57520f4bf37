/*
 * Shows the controller's properties in a labelled drop-down and sends the choice back to it. The
 * component keeps no state of its own: the list and the selected property are both listened to, so
 * a change made elsewhere in the controller appears here too.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontFor } from '../../../../core/theme/app_theme';
import { brandSwatch } from '../../../../core/theme/brand_swatch';
import { runWithoutWaiting } from '../../../../core/utils/uncaught_errors';
import { useValueListenable } from '../../../../core/utils/use_value_listenable';
import type { BoletosController } from '../../../../interactor/controllers/boleto/boletos_controller';
import { imovelDropdownItem } from '../../../shared/widget/imovel_dropdown_item';
import { VitranaDropdown } from '../../../shared/widget/vitrana_dropdown';

/** "Imóvel" and the drop-down of the resident's properties; usable while a load runs. */
export function SeletorImovelBoletos({ controller }: { controller: BoletosController }) {
  const imoveis = useValueListenable(controller.imoveis);
  // Null while no property is selected; it is turned into undefined for the drop-down. A choice
  // goes to imovelChange without being awaited, and the drop-down's label is given separately
  // because the visible title is a Text of its own.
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
  area: { paddingHorizontal: 8, paddingTop: 12, paddingBottom: 8 },
  titulo: { fontFamily: fontFor('Roboto', 400), fontSize: 12, color: brandSwatch[500] },
  sublinhado: { borderBottomWidth: 1, borderBottomColor: brandSwatch[500] },
});
