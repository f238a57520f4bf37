/*
 * Shows the resident's face photo with the state of its analysis and leads on to the tips page,
 * where a new photo begins. On page load the controller's inicializar is started; the page then
 * renders from three controller values: the photo record, whether it was read, and whether loading
 * failed. CargaView receives the last two as loading and failure states around the content. The
 * same photo record goes to Cartao and BannerAnalise, and its analise value also decides the
 * button label and whether the way back to the menu is offered.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { MaterialIcons } from '@/ui/shared/widget/icons';
import { fontFor } from '@/core/theme/app_theme';
import { pushRoute } from '@/core/utils/navigation/navigator';
import { openHome } from '@/core/utils/navigation/reopen';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { ROTA_IDENTIFICACAO_FACIAL_EXEMPLO } from '@/core/utils/navigation/rotas';
import { IdentificacaoFacialController } from '@/interactor/controllers/facial/identificacao_facial_controller';
import { ANALISE_NEUTRO, ANALISE_REPROVADO, type Facial } from '@/models/facial/facial';
import { useController } from '@/ui/shared/use_controller';
import { usePageLoad } from '@/ui/shared/use_page_load';
import { ButtonPrimary } from '@/ui/shared/widget/button_primary';
import { CargaView } from '@/ui/shared/widget/carga_view';
import { VitranaOutlinedButton } from '@/ui/shared/widget/vitrana_outlined_button';
import { BannerAnalise } from './banner_analise';
import { FacialAppBar } from './facial_app_bar';
import { IconeBiometriaFacial } from './imagens_facial';

/** Only an address on the web is loaded; anything else in a reply is no picture to fetch. */
function podeCarregar(url: string): boolean {
  // The test is anchored at the start and ignores case, so an upper-case scheme passes, while an
  // empty string, a relative path or a "file:" address fails and Cartao draws "Foto indisponível"
  // instead.
  return /^https?:\/\//i.test(url);
}

function Cartao({ facial }: { facial: Facial }) {
  // The neutral state is settled before the address is looked at, so a url that comes with it is
  // not loaded. A missing observacao leaves an empty text under the icon.
  if (facial.analise === ANALISE_NEUTRO) {
    return (
      <View style={[styles.cartao, styles.centro]} testID="cartao-facial">
        <IconeBiometriaFacial size={56} />
        <View style={{ height: 12 }} />
        <Text style={styles.observacao}>{facial.observacao ?? ''}</Text>
      </View>
    );
  }
  // Both branches use the foto style, so the card keeps its size whether the picture or the
  // replacement is drawn.
  return (
    <View style={styles.cartao} testID="cartao-facial">
      {podeCarregar(facial.url) ? (
        // A photo of another shape than the card loses its edges, never its proportions: a face stays a face.
        <Image source={{ uri: facial.url }} contentFit="cover" cachePolicy="disk" style={styles.foto} accessibilityLabel="Foto cadastrada" />
      ) : (
        <View style={[styles.foto, styles.centro]}>
          <MaterialIcons name="broken-image" size={48} color="#BDBDBD" />
          <Text style={styles.observacao}>Foto indisponível</Text>
        </View>
      )}
    </View>
  );
}

/** The resident's face photo for the gate's terminals and where its review stands. */
export function IdentificacaoFacial() {
  const navigation = useNavigation();
  const controller = useController(IdentificacaoFacialController);
  const facial = useValueListenable(controller.facial);
  const lido = useValueListenable(controller.lido);
  const falhou = useValueListenable(controller.carregamento.failed);

  usePageLoad(() => {
    runWithoutWaiting(() => controller.inicializar());
  }, [controller]);

  // The focus is asked at the moment of the tap rather than at render, so the answer reflects the
  // page that is in front right then.
  const abrirDicas = () => {
    // A second tap while the tips page comes up opens no second one.
    if (navigation.isFocused()) pushRoute(ROTA_IDENTIFICACAO_FACIAL_EXEMPLO);
  };

  // The state gives three outcomes. Neutral: "Enviar foto" and no menu button. ANALISE_REPROVADO:
  // "Alterar foto" and no menu button, so sending another photo is the one action below the
  // banner. Any other value: "Alterar foto" plus "Voltar ao menu".
  const neutro = facial.analise === ANALISE_NEUTRO;
  // With lido and falhou both false the page counts as loading. Once falhou is true, loading is
  // off even if lido is still false, and the failure object with its retry is passed; otherwise
  // falha is simply false. The retry calls carregarFacial alone, not inicializar again.
  return (
    <View style={styles.page} testID="identificacao-facial-page">
      <FacialAppBar titulo="Identificação facial" onBack={() => navigation.goBack()} />
      <CargaView
        // A failed load is said even before anything was read.
        carregando={!lido && !falhou}
        falha={falhou && { mensagem: 'Não foi possível carregar a sua foto.', onTentarNovamente: () => runWithoutWaiting(() => controller.carregarFacial()) }}
      >
        <ScrollView contentContainerStyle={styles.corpo}>
          <Cartao facial={facial} />
          <View style={{ height: 24 }} />
          <BannerAnalise facial={facial} />
          <View style={{ height: 24 }} />
          <VitranaOutlinedButton child={neutro ? 'Enviar foto' : 'Alterar foto'} onPress={abrirDicas} />
          {!neutro && facial.analise !== ANALISE_REPROVADO && (
            <View style={styles.voltar}>
              <ButtonPrimary text="Voltar ao menu" onPress={() => openHome()} />
            </View>
          )}
        </ScrollView>
      </CargaView>
    </View>
  );
}

/**
 * The photo fills the fixed 232 by 224 card, and overflow "hidden" is what cuts its corners to the
 * card's radius of 16.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centro: { alignItems: 'center', justifyContent: 'center' },
  corpo: { alignItems: 'center', padding: 24 },
  cartao: {
    width: 232,
    height: 224,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 2px 8px rgba(0,0,0,0.2)',
    elevation: 4,
  },
  foto: { width: '100%', height: '100%' },
  observacao: { fontFamily: fontFor('Roboto', 400), fontSize: 14, color: '#9E9E9E', textAlign: 'center', paddingHorizontal: 16 },
  voltar: { alignSelf: 'stretch', marginTop: 16 },
});
