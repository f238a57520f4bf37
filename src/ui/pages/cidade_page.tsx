/*
 * Shows the cities of one state and hands the tapped one on to the condominium page. The state
 * comes in through the route params, and its slug is what the controller is asked to fetch by. The
 * controller's three listenables (cities, loading, failure) feed the scaffold, so a change in one
 * of them redraws the page. The first load and the retry after a failure make the same fetch call.
 */
import React, { useState } from 'react';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { useRouteParams } from '@/core/utils/navigation/use_route_params';
import { useStackNavigation } from '@/core/utils/navigation/use_stack_navigation';
import { type ROTA_CIDADE, ROTA_CONDOMINIO } from '@/core/utils/navigation/rotas';
import { CidadePageController } from '@/interactor/controllers/cidade/cidade_page_controller';
import type { CondominioPageProps } from '@/models/condominio_page_props';
import { Estado } from '@/models/estado';
import { EscolhaRow, EscolhaScaffold, SlugBadge } from './widgets/escolha_scaffold';
import { useController } from '@/ui/shared/use_controller';
import { usePageLoad } from '@/ui/shared/use_page_load';

/** The cities of the state chosen on the state page; pushed built in place with that state. */
export function CidadePage() {
  const navigation = useStackNavigation();
  const params = useRouteParams<typeof ROTA_CIDADE>();
  // Built once in the state initializer: `estado` is a dependency of the page load below, and a
  // new object on each render would count as a change each time.
  const [estado] = useState(() => new Estado(params.estado.nome, params.estado.slug));
  const controller = useController(CidadePageController);
  const cidades = useValueListenable(controller.cidades);
  const carregando = useValueListenable(controller.carregando);
  const falhou = useValueListenable(controller.falhou);

  usePageLoad(() => {
    runWithoutWaiting(() => controller.fetch(estado.slug));
  }, [controller, estado]);

  return (
    <EscolhaScaffold
      titulo={estado.nome}
      onBack={() => navigation.goBack()}
      carregando={carregando}
      falha={falhou ? { mensagem: 'Não foi possível carregar as cidades.', onTentarNovamente: () => runWithoutWaiting(() => controller.fetch(estado.slug)) } : undefined}
      itens={cidades}
      chave={(cidade, i) => `${cidade.slug}-${i}`}
      renderItem={(cidade) => (
        <EscolhaRow
          // Every row carries the state's slug: the city belongs to it.
          leading={<SlugBadge slug={estado.slug} />}
          nome={cidade.nome}
          onPress={() => {
            // The city's name serves only as the next page's title; the lookup there goes by the
            // two slugs.
            const props: CondominioPageProps = { titulo: cidade.nome, estado: estado.slug, cidade: cidade.slug };
            navigation.push(ROTA_CONDOMINIO, props);
          }}
        />
      )}
    />
  );
}
