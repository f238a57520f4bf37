import React, { useState } from 'react';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { CidadePageController } from '@/interactor/controllers/cidade/cidade_page_controller';
import type { CondominioPageProps } from '@/models/condominio_page_props';
import { Estado } from '@/models/estado';
import { EscolhaRow, EscolhaScaffold, SlugBadge } from './widgets/escolha_scaffold';
import { useController } from '@/ui/shared/use_controller';
import { usePageLoad } from '@/ui/shared/use_page_load';

export interface CidadePageParams {
  estado: { nome: string; slug: string };
}

/** The cities of the state chosen on the state page; pushed built in place with that state. */
export function CidadePage() {
  const navigation = useNavigation();
  const params = useRoute().params as CidadePageParams;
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
            const props: CondominioPageProps = { titulo: cidade.nome, estado: estado.slug, cidade: cidade.slug };
            navigation.dispatch(StackActions.push('/condominio', { ...props }));
          }}
        />
      )}
    />
  );
}
