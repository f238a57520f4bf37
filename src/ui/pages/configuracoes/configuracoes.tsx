/*
 * Renders the settings hub from a controller whose listenable values are each subscribed to
 * separately, so the profile, visibility and vehicles can appear as they become known. The outer
 * component only supplies a key; the inner one owns the controller, starts its load and draws the
 * header and cards. Taps either push another settings page or call back into the controller, and
 * the resulting values come back through the subscriptions. A failed load adds a retry block under
 * the cards instead of replacing them, so the other settings stay within reach.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { MaterialCommunityIcons } from '@/ui/shared/widget/icons';
import { cpf as cpfValidator } from 'cpf-cnpj-validator';
import { fontFor } from '@/core/theme/app_theme';
import { pushRoute } from '@/core/utils/navigation/navigator';
import { openHome, useReopenKey } from '@/core/utils/navigation/reopen';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { useStackNavigation } from '@/core/utils/navigation/use_stack_navigation';
import { ROTA_CONFIGURACAO_SENHA, ROTA_CONFIGURACOES_NOTIFICACOES, ROTA_CONFIGURACOES_VEICULO, ROTA_LOGIN_SENHA } from '@/core/utils/navigation/rotas';
import { ConfiguracaoController, resumoVeiculos } from '@/interactor/controllers/configuracao/configuracao_controller';
import { AvatarWidget } from '@/ui/shared/widget/avatar_widget';
import { IndicadorDeCarga } from '@/ui/shared/widget/carga_view';
import { FalhaAoCarregar } from '@/ui/shared/widget/falha_ao_carregar';
import { VitranaOutlinedSmButton } from '@/ui/shared/widget/vitrana_outlined_sm_button';
import { VitranaSwitch } from '@/ui/shared/widget/vitrana_switch';
import { CardConfiguracao } from './card_configuracao';
import { ConfiguracaoAppBar } from './configuracao_app_bar';
import { useController } from '@/ui/shared/use_controller';
import { usePageLoad } from '@/ui/shared/use_page_load';

/** A valid CPF in its points-and-hyphen form; anything else exactly as stored. */
export function cpfExibido(cpf: string): string {
  // The check comes first so that a partial or empty number is left alone: "123" fails it and is
  // shown as "123", and an empty string stays empty.
  return cpfValidator.isValid(cpf) ? cpfValidator.format(cpf) : cpf;
}

/**
 * Passed to the avatar as an element in place of an image, and stretched by its style to fill the
 * frame it is given.
 */
function SemFoto() {
  return (
    <View style={styles.semFoto}>
      <MaterialCommunityIcons name="account" size={56} color="#BDBDBD" />
    </View>
  );
}

/** The settings hub: who is signed in, the settings pages, the visibility switch and the version. */
export function Configuracoes() {
  // Gone back to from the vehicles or the notifications in place of a new hub: a new controller loads it all again.
  return <ConteudoConfiguracoes key={useReopenKey()} />;
}

/**
 * Kept apart from the exported component because a key takes effect only on a child: when it
 * changes, React drops this whole subtree with its hook state and mounts a new one.
 */
function ConteudoConfiguracoes() {
  const navigation = useStackNavigation();
  const controller = useController(ConfiguracaoController);
  const usuario = useValueListenable(controller.usuario);
  // An empty value means there is no photo, either because none has arrived yet or because there
  // is none; carregando tells the two apart in the header.
  const foto = useValueListenable(controller.fotoPerfil);
  const carregando = useValueListenable(controller.carregando);
  const visivel = useValueListenable(controller.visivel);
  const veiculos = useValueListenable(controller.veiculos);
  const visibilidadeLida = useValueListenable(controller.visibilidadeLida);
  // Read together with falhou for the subtitle of the vehicles card. Once the vehicles are read,
  // their summary stays even if another part of the load failed; the error text needs both
  // veiculosLidos false and falhou true. While nothing has failed yet, the summary of the current
  // list is shown.
  const veiculosLidos = useValueListenable(controller.veiculosLidos);
  const falhou = useValueListenable(controller.falhou);

  // The load is started and not awaited, so the page draws at once and fills in through the
  // subscriptions above. It depends on the controller, so a new one gets its own load.
  usePageLoad(() => {
    runWithoutWaiting(() => controller.inicializar());
  }, [controller]);

  // The header shows the indicator only while loading with no photo. A reload that already has a
  // photo keeps the name and CPF on screen, and a finished load without one falls back to the
  // person icon. "Sair" replaces the hub instead of pushing, so going back from the login does not
  // return to it. The vehicles page is opened with recarregar false, which sends it to its
  // controller's inicializar instead of a forced fetch.
  return (
    <View style={styles.page} testID="configuracoes-page">
      <ConfiguracaoAppBar titulo="Configurações" onBack={() => openHome()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          {carregando && foto.length === 0 ? (
            <IndicadorDeCarga style={styles.progress} pequeno />
          ) : (
            <>
              <AvatarWidget width={88} height={88} borderWidth={1} image={foto.length > 0 ? foto : <SemFoto />} accessibilityLabel="Foto do perfil" />
              <View style={styles.identity}>
                <Text style={styles.nome} numberOfLines={1} ellipsizeMode="tail">
                  {usuario.nome}
                </Text>
                <Text style={styles.cpf}>{cpfExibido(usuario.cpf)}</Text>
                <View style={{ height: 8 }} />
                <VitranaOutlinedSmButton onPress={() => navigation.replace(ROTA_LOGIN_SENHA)} child="Sair" accessibilityLabel="Sair" />
              </View>
            </>
          )}
        </View>

        <CardConfiguracao
          icone="lock-outline"
          titulo="Senha do aplicativo"
          subtitulo="Alterar senha do aplicativo"
          onPress={() => pushRoute(ROTA_CONFIGURACAO_SENHA)}
        />
        <CardConfiguracao
          icone="bell-outline"
          titulo="Notificações"
          subtitulo="Defina quais notificações receber"
          onPress={() => pushRoute(ROTA_CONFIGURACOES_NOTIFICACOES)}
        />
        <CardConfiguracao
          icone={visivel ? 'eye-outline' : 'eye-off-outline'}
          titulo="Visibilidade"
          subtitulo="Se ativo, os outros associados do seu imóvel poderão ver o seu histórico de acessos e receber notificações de liberações que você fizer."
          justificado
          acessorio={
            // Until the server's value is known there is nothing honest to show or change.
            visibilidadeLida ? (
              <VitranaSwitch
                value={visivel}
                onChanged={(valor) => runWithoutWaiting(() => controller.changeVisibilidade(valor))}
                accessibilityLabel="Visibilidade"
              />
            ) : null
          }
        />
        <CardConfiguracao
          icone="car-outline"
          titulo="Meus veículos"
          subtitulo={veiculosLidos || !falhou ? resumoVeiculos(veiculos) : 'Não foi possível carregar os veículos'}
          onPress={() => pushRoute(ROTA_CONFIGURACOES_VEICULO, { recarregar: false })}
        />
        <CardConfiguracao icone="file-document-outline" titulo="Termos, privacidade e LGPD" subtitulo="Termos de exclusão de dados" desabilitado />

        {falhou ? (
          <FalhaAoCarregar
            mensagem="Não foi possível carregar as suas configurações."
            onTentarNovamente={() => runWithoutWaiting(() => controller.inicializar())}
          />
        ) : null}
        <View style={styles.spacer} />
        <Text style={styles.footer}>{'Vitrana App ' + controller.versao}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * The content and the spacer both grow, which pushes the version to the bottom of a tall screen;
 * when the cards overflow, the spacer still keeps 24 between them and the footer. The header's
 * minimum of 96 leaves room for the 88 avatar while the small indicator stands in its place.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1, paddingTop: 16, paddingBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: 20, minHeight: 96 },
  progress: { flex: 1 },
  semFoto: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', backgroundColor: '#F3F3F3' },
  identity: { marginLeft: 16, width: 208 },
  nome: { fontFamily: fontFor('Roboto', 700), fontSize: 18, color: '#333333' },
  cpf: { fontFamily: fontFor('Roboto', 400), fontSize: 14, color: '#666666', marginTop: 2 },
  spacer: { flexGrow: 1, minHeight: 24 },
  footer: { textAlign: 'center', color: '#999999', fontFamily: fontFor('Roboto', 400), fontSize: 12 },
});
