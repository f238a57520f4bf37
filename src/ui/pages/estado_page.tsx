/*
 * Lets the user pick a state and moves on to the city page with it. `usePageLoad` starts the
 * controller's fetch, whose results reach the page through three listenables that the scaffold
 * turns into a list, a loading state or a failure. The retry runs the same fetch as the first
 * load.
 */
import React from 'react';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { useStackNavigation } from '@/core/utils/navigation/use_stack_navigation';
import { ROTA_CIDADE } from '@/core/utils/navigation/rotas';
import { EstadoPageController } from '@/interactor/controllers/estado/estado_page_controller';
import { EscolhaRow, EscolhaScaffold, SlugBadge } from './widgets/escolha_scaffold';
import { useController } from '@/ui/shared/use_controller';
import { usePageLoad } from '@/ui/shared/use_page_load';

/** "Qual seu estado?": the states of the central directory. */
export function EstadoPage() {
  const navigation = useStackNavigation();
  const controller = useController(EstadoPageController);
  const estados = useValueListenable(controller.estados);
  const carregando = useValueListenable(controller.carregando);
  const falhou = useValueListenable(controller.falhou);

  usePageLoad(() => {
    // A failure is recorded and said where the list would be, with another try.
    runWithoutWaiting(() => controller.fetch());
  }, [controller]);

  // The index in the key separates entries sharing a slug, such as "go-0" and "go-1". A press
  // pushes a fresh object with just the name and slug, not the whole state.
  return (
    <EscolhaScaffold
      titulo="Qual seu estado?"
      onBack={() => navigation.goBack()}
      carregando={carregando}
      falha={falhou ? { mensagem: 'Não foi possível carregar os estados.', onTentarNovamente: () => runWithoutWaiting(() => controller.fetch()) } : undefined}
      itens={estados}
      chave={(estado, i) => `${estado.slug}-${i}`}
      renderItem={(estado) => (
        <EscolhaRow
          leading={<SlugBadge slug={estado.slug} />}
          nome={estado.nome}
          onPress={() => navigation.push(ROTA_CIDADE, { estado: { nome: estado.nome, slug: estado.slug } })}
        />
      )}
    />
  );
}
