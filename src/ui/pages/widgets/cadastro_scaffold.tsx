import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { IconButton } from 'react-native-paper';
import { BackgroundContainer, avatarTopOver } from '@/ui/shared/widget/background_container';
import { BackgroundSm } from '@/ui/shared/widget/background_sm';

/** The back handler of the registration pages: pops the page's own route. */
export function usePopPage(): () => void {
  const navigation = useNavigation();
  return () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
}

/**
 * The frame of the three registration steps: the photo header with its title, the white back
 * arrow, the sheet from `topoFolha` (a fraction of the height) and an avatar group over its top
 * edge, centred.
 */
export function CadastroScaffold({
  titulo,
  topoFolha,
  avatar,
  moveComTeclado,
  children,
}: {
  titulo: string;
  topoFolha: number;
  avatar: ReactNode;
  moveComTeclado: boolean;
  children: ReactNode;
}) {
  const { width, height } = useWindowDimensions();
  const popPage = usePopPage();
  const topo = height * topoFolha;
  const conteudo = (
    <View style={styles.page}>
      <BackgroundSm width={width} title={titulo} />
      <BackgroundContainer top={topo} underAvatar>
        {children}
      </BackgroundContainer>
      <View style={[styles.avatar, { top: avatarTopOver(topo) }]} pointerEvents="box-none">
        {avatar}
      </View>
      <View style={styles.back}>
        <IconButton icon="arrow-left" iconColor="#FFFFFF" onPress={popPage} accessibilityLabel="Voltar" />
      </View>
    </View>
  );
  if (!moveComTeclado) return conteudo;
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      {conteudo}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  avatar: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  back: { position: 'absolute', top: 8, left: 4 },
});
