/*
 * Draws the screen where the resident picks the person to authorize, under an app bar titled after
 * the kind chosen earlier. The kind arrives as a code in the route params and is resolved to a
 * full TipoLiberacao before the tabs are drawn. Both tabs then get the same code and cargo as
 * props, so a person picked in either is authorized under one kind.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Appbar } from 'react-native-paper';
import { AppbarVoltar } from '@/ui/shared/widget/appbar_voltar';
import { fontFor } from '@/core/theme/app_theme';
import { brandSwatch } from '@/core/theme/brand_swatch';
import { TabController } from '@/core/utils/tab_controller';
import { useRouteParams } from '@/core/utils/navigation/use_route_params';
import type { ROTA_LIBERACAO_CONTATO } from '@/core/utils/navigation/rotas';
import { ModuloScrollView } from '@/ui/shared/widget/modulo_scroll_view';
import { tipoDosParams } from './rotas_liberacao';
import { ContatosTabPage } from './tabs/contatos_tab_page';
import { NovoTabPage } from './tabs/novo_tab_page';

/** Whom to authorize, for the kind chosen before: a typed name or a recent person ("Novo"), or a device contact. */
export function LiberacaoNovaPage() {
  const navigation = useNavigation();
  // Throws during render for a code that no TipoLiberacao has, so the params are best built with
  // paramsDoTipo. For example, { tipo: 'u' } resolves to the kind titled "Táxi/Uber".
  const tipo = tipoDosParams(useRouteParams<typeof ROTA_LIBERACAO_CONTATO>());
  // The initializer runs on the first render alone, so re-renders keep the same controller. Its 2
  // has to agree with the two labels and two pages below.
  const [abas] = useState(() => new TabController(2));

  return (
    <View style={styles.page} testID="liberacao-nova-page">
      <Appbar.Header style={styles.bar}>
        <AppbarVoltar onPress={() => navigation.goBack()} />
        <Appbar.Content title={tipo.descricao} color="#FFFFFF" titleStyle={styles.title} />
        {/* The help has nothing to show yet. */}
        <Appbar.Action icon="help-circle-outline" color="#FFFFFF" onPress={() => undefined} accessibilityLabel="Ajuda" />
      </Appbar.Header>
      <ModuloScrollView
        controller={abas}
        tabs={['NOVO', 'CONTATOS']}
        pages={[
          <NovoTabPage key="novo" tipo={tipo.codigo} cargo={tipo.cargo} />,
          <ContatosTabPage key="contatos" tipo={tipo.codigo} cargo={tipo.cargo} />,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { backgroundColor: brandSwatch[500], elevation: 8 },
  title: { color: '#FFFFFF', fontFamily: fontFor('Nunito', 400), fontSize: 20, letterSpacing: 0.15 },
});
