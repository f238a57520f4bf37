/*
 * Draws the first step of the panic flow: one button for each entry of EmergenciaDto.values, and a
 * cancel button that calls openHome. The controller obtained here is registered under this route's
 * key. A choice is stored in that controller, then the emergency route is pushed with the same
 * key, so the key travels between the pages and the chosen emergency does not.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { fontFor } from '@/core/theme/app_theme';
import { pushRoute } from '@/core/utils/navigation/navigator';
import { openHome } from '@/core/utils/navigation/reopen';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { ROTA_EMERGENCIA } from '@/core/utils/navigation/rotas';
import { EmergenciaDto } from '@/dto/panico/emergencia_dto';
import { PanicoController } from '@/interactor/controllers/panico/panico_controller';
import { IconePanico } from '@/ui/shared/images/icone_panico';
import { useController } from '@/ui/shared/use_controller';
import { usePageLoad } from '@/ui/shared/use_page_load';
import { BotaoEmergencia, BotaoPanico, PanicoAppBar } from './componentes_panico';
import { CINZA_PANICO, TEXTO_CINZA } from './estilos_panico';
import { useRegistrarFluxo } from './fluxo_panico';

/** The panic page: which kind of emergency. Its controller serves the two pages after it. */
export function Panico() {
  const navigation = useNavigation();
  // The navigator gives each opening of a page its own route key, so two openings register their
  // controllers under different keys.
  const fluxo = useRoute().key;
  const controller = useController(PanicoController);
  useRegistrarFluxo(fluxo, controller);

  usePageLoad(() => {
    runWithoutWaiting(() => controller.inicializar());
  }, [controller]);

  const escolher = (emergencia: EmergenciaDto) => {
    // The choice is stored before the push, so the controller already holds it when the next page
    // renders.
    controller.escolherEmergencia(emergencia);
    pushRoute(ROTA_EMERGENCIA, { fluxo });
  };

  return (
    <View style={styles.page} testID="panico-page">
      <PanicoAppBar titulo="Pânico" onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.corpo}>
        <IconePanico size={48} color={CINZA_PANICO} />
        <View style={{ height: 16 }} />
        <Text style={styles.pergunta}>{'O que está \n acontecendo?'.toUpperCase()}</Text>
        <View style={{ height: 24 }} />
        {EmergenciaDto.values.map((emergencia) => (
          <View key={emergencia.tipo} style={styles.item}>
            <BotaoEmergencia emergencia={emergencia} onPress={() => escolher(emergencia)} />
          </View>
        ))}
        <View style={{ height: 8 }} />
        <BotaoPanico texto="Cancelar" cor="cinza" onPress={() => openHome()} />
      </ScrollView>
    </View>
  );
}

/**
 * In corpo, alignItems centres the children; item overrides that with alignSelf 'stretch', so the
 * emergency buttons take the full width inside the padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  corpo: { alignItems: 'center', padding: 24 },
  pergunta: { textAlign: 'center', fontFamily: fontFor('Roboto', 700), fontSize: 20, color: TEXTO_CINZA },
  item: { alignSelf: 'stretch', marginBottom: 12 },
});
