/*
 * Draws one switch card per kind of notification and passes each change straight to the
 * controller. The values come back through subscriptions, and the same flags decide which cards
 * and banners exist at all. Being an associate opens the cards about other people in the house,
 * and having a guest switch on opens the guest-wide one. The app bar and the first and last
 * banners sit outside the loading area, so they stay in place while the flags load or after that
 * load fails.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { fontFor } from '@/core/theme/app_theme';
import { openSettingsHub } from '@/core/utils/navigation/reopen';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { ConfiguracoesNotificacoesController } from '@/interactor/controllers/configuracao/configuracoes_notificacoes_controller';
import type { NotificacaoFlag } from '@/models/notificacao/notificacao';
import { Alerta } from '@/ui/shared/widget/alerta';
import { CargaView } from '@/ui/shared/widget/carga_view';
import { VitranaSwitch } from '@/ui/shared/widget/vitrana_switch';
import { CardConfiguracao } from './card_configuracao';
import { ConfiguracaoAppBar } from './configuracao_app_bar';
import { useController } from '@/ui/shared/use_controller';
import { usePageLoad } from '@/ui/shared/use_page_load';

const ENTRADAS_E_SAIDAS = 'Entradas e saídas';

/** Which entries and exits the resident is notified of, each change saved at once. */
export function ConfiguracoesNotificacoes() {
  // The page keeps no state of its own: a switch shows what the controller holds, so a value
  // changed there is redrawn here without further code.
  const controller = useController(ConfiguracoesNotificacoesController);
  const associado = useValueListenable(controller.associado);
  const imovelPrincipal = useValueListenable(controller.imovelPrincipal);
  const notificacao = useValueListenable(controller.notificacao);
  const carregando = useValueListenable(controller.carregando);
  const falhou = useValueListenable(controller.falhou);

  // Started without waiting, so the title and the banners are drawn before any flag is known.
  usePageLoad(() => {
    runWithoutWaiting(() => controller.inicializar());
  }, [controller]);

  // Reads and writes through the same flag, so a card cannot show one setting and change another.
  // The title doubles as the switch's accessible name, which keeps the switches distinct to a
  // screen reader and must stay unique on the page. Passing comIcone as false leaves the icon out,
  // as the two cards with long explanations do.
  const card = (flag: NotificacaoFlag, titulo: string, subtitulo: string, comIcone = true) => (
    <CardConfiguracao
      icone={comIcone ? 'account-arrow-right-outline' : undefined}
      titulo={titulo}
      subtitulo={subtitulo}
      acessorio={
        <VitranaSwitch
          value={notificacao[flag]}
          onChanged={(valor) => runWithoutWaiting(() => controller.alterar(flag, valor))}
          accessibilityLabel={titulo}
        />
      }
    />
  );
  // True when at least one kind of guest is notified. With visitors off and providers on, the
  // guest-wide card remains; with both off, that card and its banner disappear, as there is no
  // guest notification left to widen.
  const algumConvidado = notificacao.visitantes || notificacao.prestadoresTemporarios;

  return (
    <View style={styles.page} testID="configuracoes-notificacoes-page">
      <ConfiguracaoAppBar
        titulo="Notificações"
        onBack={openSettingsHub}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.banner}>
          <Alerta
            mensagem={
              'Caso você tenha mais de um imóvel, você receberá notificações apenas relacionadas ao seu imóvel principal (' +
              imovelPrincipal +
              ')'
            }
          />
        </View>

        <CargaView
          carregando={carregando}
          falha={falhou && { mensagem: 'Não foi possível carregar as suas notificações.', onTentarNovamente: () => runWithoutWaiting(() => controller.carregarNotificacao()) }}
          indicador={{ style: styles.carregando }}
        >
          <Text style={styles.section}>{'Acesso de convidados (temporários)'.toUpperCase()}</Text>
          {card('visitantes', 'Visitantes', ENTRADAS_E_SAIDAS)}
          {card('prestadoresTemporarios', 'Prestadores', ENTRADAS_E_SAIDAS)}
          {associado && algumConvidado && !notificacao.todosConvidados ? (
            <View style={styles.banner}>
              <Alerta mensagem="Você receberá notificações de acessos APENAS de pessoas que VOCÊ autorizou." />
            </View>
          ) : null}
          {associado && algumConvidado
            ? card(
                'todosConvidados',
                'Todos os convidados da casa',
                'Se ativo, você receberá notificações de\n TODOS os acessos de convidados da\n CASA, independente de quem\n autorizou.',
                false,
              )
            : null}

          <Text style={styles.section}>{'Acesso de dependentes'.toUpperCase()}</Text>
          {card('meusAcessos', 'Meus próprios acessos', ENTRADAS_E_SAIDAS)}
          {associado
            ? card(
                'demaisAssociados',
                'Demais associados',
                'Obs.: Os demais associados precisam\n autorizar o envio de notificações de\n seus acessos através da configuração\n de visibilidade.',
                false,
              )
            : null}
          {associado ? card('moradoresComuns', 'Moradores comuns', ENTRADAS_E_SAIDAS) : null}
          {card('prestadoresPermanentes', 'Prestadores permanentes', ENTRADAS_E_SAIDAS)}
          {card('demaisDependentes', 'Familiares/Amigos', ENTRADAS_E_SAIDAS)}
        </CargaView>

        <View style={styles.banner}>
          <Alerta mensagem={'Você ainda poderá consultar o\n histórico de acessos de cada\n pessoa independente destas\n configurações.'} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The scrolled content has only vertical padding; banners and section titles bring their own side
 * margins of 16. The loading indicator gets 48 above and below, so it does not sit tight between
 * the two banners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingVertical: 16 },
  banner: { marginHorizontal: 16, marginBottom: 16 },
  carregando: { paddingVertical: 48 },
  section: {
    marginHorizontal: 16,
    marginTop: 8,
    marginBottom: 12,
    fontFamily: fontFor('Roboto', 700),
    fontSize: 14,
    color: '#666666',
    letterSpacing: 0.5,
  },
});
