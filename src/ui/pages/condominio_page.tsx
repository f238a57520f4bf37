/*
 * Lists the condominiums of one city and stores the one the user taps before moving to the login.
 * The route params give the title and the two slugs; the controller fetches by those slugs and
 * publishes the list, the loading flag and the failure flag that the scaffold draws. Tapping a row
 * runs `escolher`, which waits for the controller to take the selection and then replaces this
 * page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { brandSwatch } from '@/core/theme/brand_swatch';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { useRouteParams } from '@/core/utils/navigation/use_route_params';
import { useStackNavigation } from '@/core/utils/navigation/use_stack_navigation';
import { type ROTA_CONDOMINIO, ROTA_LOGIN_USUARIO } from '@/core/utils/navigation/rotas';
import { CondominioPageController } from '@/interactor/controllers/condominio/condominio_page_controller';
import type { Condominio } from '@/models/condominio';
import { EscolhaRow, EscolhaScaffold } from './widgets/escolha_scaffold';
import { useController } from '@/ui/shared/use_controller';
import { usePageLoad } from '@/ui/shared/use_page_load';

/** The condominiums of a city ("/condominio", opened with `CondominioPageProps`). */
export function CondominioPage() {
  const navigation = useStackNavigation();
  const props = useRouteParams<typeof ROTA_CONDOMINIO>();
  const controller = useController(CondominioPageController);
  const condominios = useValueListenable(controller.condominios);
  const carregando = useValueListenable(controller.carregando);
  const falhou = useValueListenable(controller.falhou);
  // Taken out as plain strings so the load below depends on their values and not on the identity
  // of the params object.
  const { estado, cidade } = props;

  // Once per opening: reloading on every redraw would send a request each time a route is put over the page.
  usePageLoad(() => {
    runWithoutWaiting(() => controller.fetch(estado, cidade));
  }, [controller, estado, cidade]);

  // Row taps expect no promise back, so the asynchronous work runs inside `runWithoutWaiting`.
  const escolher = (condominio: Condominio) =>
    runWithoutWaiting(async () => {
      // Awaited before the route changes: if the selection rejects, the next line is not reached
      // and the user stays on the list.
      await controller.selecionarCondominio(condominio);
      // Replaces instead of pushing, so going back from the login does not land on this list
      // again.
      navigation.replace(ROTA_LOGIN_USUARIO);
    });

  // The row key joins id and position, so rows without an id still differ: the third one gets
  // "-2".
  return (
    <EscolhaScaffold
      titulo={props.titulo}
      onBack={() => navigation.goBack()}
      carregando={carregando}
      falha={falhou ? { mensagem: 'Não foi possível carregar os condomínios.', onTentarNovamente: () => runWithoutWaiting(() => controller.fetch(estado, cidade)) } : undefined}
      itens={condominios}
      chave={(condominio, i) => `${condominio.id ?? ''}-${i}`}
      renderItem={(condominio) => (
        <EscolhaRow
          leading={
            // The condominium's name stands beside its logo in the row, which it names.
            <View style={styles.logo} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
              <Image source={{ uri: condominio.urlLogoColorida }} cachePolicy="disk" style={styles.logoImage} contentFit="cover" accessible={false} />
            </View>
          }
          nome={condominio.nome}
          onPress={() => escolher(condominio)}
        />
      )}
    />
  );
}

/**
 * The radius of 50 is more than half of the 48-point side, which makes the logo a circle, and
 * `overflow: 'hidden'` cuts the image to it. The brand colour shows until the image is drawn.
 */
const styles = StyleSheet.create({
  logo: { width: 48, height: 48, borderRadius: 50, overflow: 'hidden', backgroundColor: brandSwatch[500] },
  logoImage: { width: 48, height: 48 },
});
