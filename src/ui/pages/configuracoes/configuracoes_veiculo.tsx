import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { brandSwatch } from '@/core/theme/brand_swatch';
import { pushRoute } from '@/core/utils/navigation/navigator';
import { openSettingsHub } from '@/core/utils/navigation/reopen';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { useRouteParams } from '@/core/utils/navigation/use_route_params';
import { type ROTA_CONFIGURACOES_VEICULO, ROTA_CONFIGURACOES_VEICULO_CADASTRO } from '@/core/utils/navigation/rotas';
import { ConfiguracoesVeiculoController } from '@/interactor/controllers/configuracao/configuracoes_veiculo_controller';
import { FalhaAoCarregar } from '@/ui/shared/widget/falha_ao_carregar';
import { BotaoFlutuante } from './botao_flutuante';
import { CardVeiculo } from './card_veiculo';
import { ConfiguracaoAppBar } from './configuracao_app_bar';
import { SemDadosVeiculo } from './sem_dados_veiculo';
import { useController } from '@/ui/shared/use_controller';
import { usePageLoad } from '@/ui/shared/use_page_load';

/** The resident's vehicles: from the device's copy when opened from the hub, from the server after a registration. */
export function ConfiguracoesVeiculo() {
  const { recarregar } = useRouteParams<typeof ROTA_CONFIGURACOES_VEICULO>();
  const controller = useController(ConfiguracoesVeiculoController);
  const carregando = useValueListenable(controller.carregando);
  const veiculos = useValueListenable(controller.veiculos);
  const falhou = useValueListenable(controller.falhou);

  usePageLoad(() => {
    runWithoutWaiting(() => (recarregar ? controller.carregarVeiculos() : controller.inicializar()));
  }, [controller, recarregar]);

  return (
    <View style={styles.page} testID="configuracoes-veiculo-page">
      <ConfiguracaoAppBar
        titulo="Veículos"
        onBack={openSettingsHub}
      />
      {carregando ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={brandSwatch[500]} accessibilityLabel="Carregando" />
        </View>
      ) : falhou ? (
        <FalhaAoCarregar mensagem="Não foi possível carregar os seus veículos." onTentarNovamente={() => runWithoutWaiting(() => controller.carregarVeiculos())} />
      ) : veiculos.length === 0 ? (
        <SemDadosVeiculo />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {veiculos.map((veiculo, index) => (
            <View key={`${veiculo.id}-${index}`} style={index > 0 ? styles.gap : undefined}>
              <CardVeiculo veiculo={veiculo} aoExcluir={() => runWithoutWaiting(() => controller.deletar(veiculo.id))} />
            </View>
          ))}
        </ScrollView>
      )}
      <BotaoFlutuante texto="Cadastrar Veículo" onPress={() => pushRoute(ROTA_CONFIGURACOES_VEICULO_CADASTRO)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16, paddingBottom: 120 },
  gap: { marginTop: 16 },
});
