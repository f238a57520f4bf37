/*
 * Shows the photo tips as a static list and opens the camera page from the button below them. The
 * rows come from the DICAS table, so a tip is added or reordered there and not in the markup. The
 * page loads nothing and keeps no state; navigation is its only effect, back through the app bar
 * or forward to the camera.
 */
import React, { type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { fontFor } from '@/core/theme/app_theme';
import { brandSwatch } from '@/core/theme/brand_swatch';
import { pushRoute } from '@/core/utils/navigation/navigator';
import { ROTA_CAMERA_FACIAL } from '@/core/utils/navigation/rotas';
import { ButtonPrimary } from '@/ui/shared/widget/button_primary';
import { FacialAppBar } from './facial_app_bar';
import { IconeDicas, IconeFotoAcessorios, IconeFotoFundo, IconeFotoRosto, IconeFotoSol } from './imagens_facial';

/**
 * Imagem starts with a capital because the destructured name is used as a JSX tag, and a
 * lower-case one would be taken for a built-in element. Each texto also serves as the row's React
 * key, so two tips must not share the same text. The "\n" marks are real line breaks in the
 * rendered text.
 */
const DICAS: ReadonlyArray<{ Imagem: ComponentType<{ size?: number }>; texto: string }> = [
  { Imagem: IconeFotoFundo, texto: 'Se possível, faça a foto com\n um fundo claro (ex: parede) e\n com iluminação de frente' },
  { Imagem: IconeFotoSol, texto: 'Evite tirar fotos na contraluz \n(luz atrás da pessoa)' },
  { Imagem: IconeFotoAcessorios, texto: 'Não utilize acessórios, como\n óculos, máscara, boné etc.' },
  { Imagem: IconeFotoRosto, texto: 'Enquadre somente o rosto \n de frente na foto, sem sorrir' },
];

/** How to take a photo the terminals recognise, then the camera. */
export function IdentificacaoFacialExemplo() {
  const navigation = useNavigation();

  // Focus is read when the tap happens, so a tap that arrives after the camera page has taken the
  // focus does nothing.
  const abrirCamera = () => {
    // A second tap while the camera comes up opens no second one.
    if (navigation.isFocused()) pushRoute(ROTA_CAMERA_FACIAL);
  };

  return (
    <View style={styles.page} testID="identificacao-facial-exemplo-page">
      <FacialAppBar titulo="Dicas" onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.corpo}>
        <View style={styles.cabecalho}>
          <IconeDicas size={56} />
          <View style={{ width: 16 }} />
          <Text style={styles.titulo}>{'Dicas para uma\n foto eficiente'}</Text>
        </View>
        {DICAS.map(({ Imagem, texto }) => (
          <View key={texto} style={styles.dica}>
            <Imagem size={56} />
            <View style={{ width: 16 }} />
            <Text style={styles.texto}>{texto}</Text>
          </View>
        ))}
        <View style={{ height: 16 }} />
        <ButtonPrimary text="Entendi! Enviar Foto" onPress={abrirCamera} />
      </ScrollView>
    </View>
  );
}

/**
 * In titulo and texto, flex 1 gives the text the width left over beside the picture and its 16
 * gap, so a long line wraps inside the row instead of running past the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  corpo: { padding: 24 },
  cabecalho: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  titulo: { flex: 1, fontFamily: fontFor('Roboto', 700), fontSize: 18, color: brandSwatch[500] },
  dica: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  texto: { flex: 1, fontFamily: fontFor('Roboto', 400), fontSize: 14, color: '#555555' },
});
