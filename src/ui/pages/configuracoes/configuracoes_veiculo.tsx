/*
 * Lists the resident's vehicles with a delete action on each card and a floating button that opens
 * the form. The route parameter picks how the controller loads, and its three listenable values
 * choose between the loading, failed, empty and filled views. Deleting goes to the controller, and
 * the list changes here when its value does.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { pushRoute } from '@/core/utils/navigation/navigator';
import { openSettingsHub } from '@/core/utils/navigation/reopen';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { useRouteParams } from '@/core/utils/navigation/use_route_params';
import { type ROTA_CONFIGURACOES_VEICULO, ROTA_CONFIGURACOES_VEICULO_CADASTRO } from '@/core/utils/navigation/rotas';
import { ConfiguracoesVeiculoController } from '@/interactor/controllers/configuracao/configuracoes_veiculo_controller';
import { CargaView } from '@/ui/shared/widget/carga_view';
import { BotaoFlutuante } from './botao_flutuante';
import { CardVeiculo } from './card_veiculo';
import { ConfiguracaoAppBar } from './configuracao_app_bar';
import { SemDadosVeiculo } from './sem_dados_veiculo';
import { useController } from '@/ui/shared/use_controller';
import { usePageLoad } from '@/ui/shared/use_page_load';

/** The resident's vehicles: from the device's copy when opened from the hub, from the server after a registration. */
export function ConfiguracoesVeiculo() {
  // The parameter is also a dependency of the load below, so a change of it on a mounted page
  // loads again.
  const { recarregar } = useRouteParams<typeof ROTA_CONFIGURACOES_VEICULO>();
  const controller = useController(ConfiguracoesVeiculoController);
  const carregando = useValueListenable(controller.carregando);
  const veiculos = useValueListenable(controller.veiculos);
  const falhou = useValueListenable(controller.falhou);

  usePageLoad(() => {
    runWithoutWaiting(() => (recarregar ? controller.carregarVeiculos() : controller.inicializar()));
  }, [controller, recarregar]);

  // The retry calls carregarVeiculos even when the page was opened with recarregar false, since
  // repeating a read of the device's copy would not bring a missing list. The index is part of the
  // key, so two entries with the same id still get distinct keys. The button stands outside the
  // loading area and can be used while the list is loading, empty or failed.
  return (
    <View style={styles.page} testID="configuracoes-veiculo-page">
      <ConfiguracaoAppBar
        titulo="Veículos"
        onBack={openSettingsHub}
      />
      <CargaView
        carregando={carregando}
        falha={falhou && { mensagem: 'Não foi possível carregar os seus veículos.', onTentarNovamente: () => runWithoutWaiting(() => controller.carregarVeiculos()) }}
        vazia={veiculos.length === 0 && <SemDadosVeiculo />}
      >
        <ScrollView contentContainerStyle={styles.list}>
          {veiculos.map((veiculo, index) => (
            <View key={`${veiculo.id}-${index}`} style={index > 0 ? styles.gap : undefined}>
              <CardVeiculo veiculo={veiculo} aoExcluir={() => runWithoutWaiting(() => controller.deletar(veiculo.id))} />
            </View>
          ))}
        </ScrollView>
      </CargaView>
      <BotaoFlutuante texto="Cadastrar Veículo" onPress={() => pushRoute(ROTA_CONFIGURACOES_VEICULO_CADASTRO)} />
    </View>
  );
}

/**
 * The bottom padding of 120 lets the last card scroll clear of the floating button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { padding: 16, paddingBottom: 120 },
  gap: { marginTop: 16 },
});
