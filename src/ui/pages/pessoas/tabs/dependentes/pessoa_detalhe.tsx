/*
 * Draws the detail page of one person at one property. PessoaDetalhe rebuilds both from the route
 * params and hands them to CardDetalhe, which obtains the CardDetalheController, starts the
 * condominium read at page load and passes the controller to CabecalhoCondominio. Two action cards
 * lead on: one pushes the history route with the two ids, the other asks the controller to share
 * the QR code. The controller's compartilhando and aviso flow back as the disabled state of the
 * share card and as the notice.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Appbar, TouchableRipple } from 'react-native-paper';
import { AppbarVoltar } from '@/ui/shared/widget/appbar_voltar';
import { Aviso } from '@/ui/shared/widget/aviso';
import { MaterialCommunityIcons } from '@/ui/shared/widget/icons';
import { fontFor } from '@/core/theme/app_theme';
import { brandSwatch } from '@/core/theme/brand_swatch';
import { closeTopRoute, pushRoute } from '@/core/utils/navigation/navigator';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { ROTA_HISTORICO_ACESSOS, type ROTA_PESSOA_DETALHE } from '@/core/utils/navigation/rotas';
import { useRouteParams } from '@/core/utils/navigation/use_route_params';
import { CardDetalheController } from '@/interactor/controllers/pessoas/card_detalhe_controller';
import type { Imovel } from '@/models/imovel';
import type { Pessoa } from '@/models/pessoas/pessoa';
import { CondominioSemFoto } from '@/ui/shared/images/condominio_sem_foto';
import { useController } from '@/ui/shared/use_controller';
import { usePageLoad } from '@/ui/shared/use_page_load';
import { AvatarWidget } from '@/ui/shared/widget/avatar_widget';
import { detalheDosParams } from '../../rotas_pessoas';
import { IndicadorDeCarga } from '@/ui/shared/widget/carga_view';
import { AvatarPessoa } from '../../widgets/avatar_pessoa';

/**
 * Taken from the icon component's own name prop, so an unknown icon name fails type checking.
 */
type Icone = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

/** A full-width card of the detail page: a brand-coloured icon, a title and a subtitle, both of them its name. */
function CardAcao({ icone, titulo, subtitulo, onPress, desabilitado = false }: { icone: Icone; titulo: string; subtitulo: string; onPress: () => void; desabilitado?: boolean }) {
  // desabilitado feeds two props: disabled stops the press, while aria-disabled states the same to
  // assistive technology. Both must follow the one flag, or what is announced and what a tap does
  // would differ.
  return (
    <View style={styles.card}>
      <TouchableRipple
        onPress={onPress}
        disabled={desabilitado}
        accessibilityRole="button"
        aria-disabled={desabilitado}
        style={styles.cardToque}
      >
        <View style={styles.cardLinha}>
          <MaterialCommunityIcons name={icone} size={32} color={brandSwatch[500]} />
          <View style={styles.cardTextos}>
            <Text style={styles.cardTitulo}>{titulo}</Text>
            <Text style={styles.cardSubtitulo}>{subtitulo}</Text>
          </View>
        </View>
      </TouchableRipple>
    </View>
  );
}

/** The condominium's logo and name over the property; the property alone when no condominium is stored. */
function CabecalhoCondominio({ controller, imovel }: { controller: CardDetalheController; imovel: Imovel }) {
  const condominio = useValueListenable(controller.condominio);
  const lido = useValueListenable(controller.condominioLido);
  // Until the read has finished, an empty name cannot be told from an absent condominium, so the
  // indicator is drawn instead of a header that could change shape a moment later. The property
  // line waits too, although the property is already known.
  if (!lido) return <IndicadorDeCarga style={styles.carregando} pequeno />;
  // An empty name stands for no stored condominium, so the check is on the text and not on null.
  // Logo and name appear or vanish together on this flag; a condominium that has a name but an
  // empty urlLogoColorida gets the CondominioSemFoto drawing instead of an image address.
  const temCondominio = condominio.nome !== '';
  // For quadra 12, lote 8 and logradouro "Rua das Acácias" the property line reads "Qd.12 Lt. 8
  // (Rua das Acácias)".
  return (
    <View style={styles.cabecalho} testID="cabecalho-condominio">
      {temCondominio ? (
        <AvatarWidget width={56} height={56} borderWidth={1} image={condominio.urlLogoColorida !== '' ? condominio.urlLogoColorida : <CondominioSemFoto size={56} />} />
      ) : null}
      <View style={styles.cabecalhoTextos}>
        {temCondominio ? <Text style={styles.condominio}>{condominio.nome.toUpperCase()}</Text> : null}
        <Text style={styles.imovel}>{'Qd.' + imovel.quadra + ' Lt. ' + imovel.lote + ' (' + imovel.logradouro + ')'}</Text>
      </View>
    </View>
  );
}

/** The person's card: the condominium, the person and their code, their history and the share of their code. */
export function CardDetalhe({ pessoa, imovel }: { pessoa: Pessoa; imovel: Imovel }) {
  // Obtained here and passed down, so the header listens to the same instance that this component
  // tells to load.
  const controller = useController(CardDetalheController);
  // While this is true the share card is disabled, which keeps a second tap from starting another
  // share.
  const compartilhando = useValueListenable(controller.compartilhando);
  const aviso = useValueListenable(controller.aviso);

  // The load is not awaited: the person's data and the action cards are drawn at once, and only
  // the header waits for the condominium.
  usePageLoad(() => {
    runWithoutWaiting(() => controller.carregarCondominio());
  }, [controller]);

  const abrirHistorico = () => {
    // Only the two ids go into the params; the history page gets neither the name nor the photo
    // from here.
    pushRoute(ROTA_HISTORICO_ACESSOS, { idPessoa: pessoa.idPessoa, idImovel: imovel.id });
  };

  // Aviso is a sibling of the ScrollView, not a child, so the notice does not scroll away with the
  // content.
  return (
    <View style={styles.detalhe}>
      <ScrollView contentContainerStyle={styles.conteudo}>
        <CabecalhoCondominio controller={controller} imovel={imovel} />
        <View style={styles.pessoa}>
          <AvatarPessoa image={pessoa.image} size={72} />
          <View style={styles.pessoaTextos}>
            <Text style={styles.tipoNome}>{pessoa.tipoNome}</Text>
            <Text style={styles.nome}>{pessoa.nome}</Text>
            <Text style={styles.rotuloCodigo}>{'Código'.toUpperCase()}</Text>
            <Text style={styles.codigo}>{pessoa.codigo}</Text>
          </View>
        </View>
        <CardAcao icone="history" titulo="Histórico de acessos" subtitulo="Registros de entradas e saídas" onPress={abrirHistorico} />
        <CardAcao
          icone="qrcode-scan"
          titulo="QR Code de acesso"
          subtitulo="Compartilhar QR Code"
          desabilitado={compartilhando}
          onPress={() => runWithoutWaiting(() => controller.compartilharQrCode(pessoa))}
        />
      </ScrollView>
      <Aviso aviso={aviso} onFechar={() => controller.fecharAviso()} />
    </View>
  );
}

/** A person of the property, opened from their card. */
export function PessoaDetalhe() {
  // Counterpart of paramsDoDetalhe, whose result the dependents tab spreads into the route. The
  // person comes from the params and is not fetched again here, so the page shows what the tab
  // held at the moment of the tap. A field added to the page has to be carried by both functions.
  const { pessoa, imovel } = detalheDosParams(useRouteParams<typeof ROTA_PESSOA_DETALHE>());
  return (
    <View style={styles.page} testID="pessoa-detalhe">
      <Appbar.Header style={styles.bar} statusBarHeight={0}>
        <AppbarVoltar onPress={closeTopRoute} />
        <Appbar.Content title={'Detalhes'.toUpperCase()} color="#FFFFFF" titleStyle={styles.tituloBarra} />
      </Appbar.Header>
      <CardDetalhe pessoa={pessoa} imovel={imovel} />
    </View>
  );
}

/**
 * The flex: 1 on the text columns gives them the width left beside the icon or photo, so a long
 * name wraps instead of running out of its row. The overflow: 'hidden' on card clips the touch
 * ripple to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
  bar: { backgroundColor: brandSwatch[500] },
  tituloBarra: { fontFamily: fontFor('Nunito', 400), fontSize: 20, color: '#FFFFFF' },
  detalhe: { flex: 1 },
  conteudo: { padding: 16 },
  carregando: { marginVertical: 24 },
  cabecalho: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  cabecalhoTextos: { flex: 1, marginLeft: 12 },
  condominio: { fontFamily: fontFor('Roboto', 400), fontSize: 14, color: '#666666' },
  imovel: { fontFamily: fontFor('Roboto', 700), fontSize: 16, color: '#333333' },
  pessoa: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  pessoaTextos: { flex: 1, marginLeft: 16 },
  tipoNome: { fontFamily: fontFor('Roboto', 400), fontSize: 13, color: '#666666' },
  nome: { fontFamily: fontFor('Roboto', 700), fontSize: 18, color: '#333333' },
  rotuloCodigo: { marginTop: 8, fontFamily: fontFor('Roboto', 400), fontSize: 11, letterSpacing: 1.2, color: '#9E9E9E' },
  codigo: { fontFamily: fontFor('Roboto', 700), fontSize: 18, color: '#333333' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, marginBottom: 12, boxShadow: '0px 1px 4px 0px rgba(0,0,0,0.12)', overflow: 'hidden' },
  cardToque: { borderRadius: 8 },
  cardLinha: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  cardTextos: { flex: 1, marginLeft: 16 },
  cardTitulo: { fontFamily: fontFor('Roboto', 500), fontSize: 16, color: '#333333' },
  cardSubtitulo: { fontFamily: fontFor('Roboto', 400), fontSize: 13, color: '#666666' },
});
