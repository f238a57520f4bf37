import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FAB } from 'react-native-paper';
import { fontFor } from '@/core/theme/app_theme';
import { brandSwatch } from '@/core/theme/brand_swatch';
import { closeTopRoute } from '@/core/utils/navigation/navigator';
import { ModuloPagina } from '@/ui/shared/widget/modulo_pagina';

/**
 * The events agenda: the module's frame and nothing to list yet. "Início" goes back to the screen
 * beneath when there is one. Adding an event is not offered yet, so "+" is shown disabled.
 */
export function AgendaEventos() {
  return (
    <View style={styles.tela}>
      <ModuloPagina icone="calendar-month-outline" iconeTamanho={54} onInicio={closeTopRoute} folhaRolavel testID="agenda-eventos-page">
        <Text accessibilityRole="header" style={styles.titulo}>
          AGENDA EVENTOS
        </Text>
      </ModuloPagina>
      <FAB
        icon="plus"
        color="#FFFFFF"
        style={styles.fab}
        disabled
        accessibilityLabel="Novo evento"
        aria-disabled
        onPress={() => undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1 },
  titulo: { textAlign: 'center', fontFamily: fontFor('Nunito', 400), fontSize: 24, color: 'rgba(0,0,0,0.6)' },
  fab: { position: 'absolute', right: 16, bottom: 16, borderRadius: 28, backgroundColor: brandSwatch[200] },
});
