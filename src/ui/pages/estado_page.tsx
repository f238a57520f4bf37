import React, { useEffect, useState } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { DependencyInjector } from '../../core/dependency_injector/dependency_injector';
import { runWithoutWaiting } from '../../core/utils/uncaught_errors';
import { useValueListenable } from '../../core/utils/use_value_listenable';
import { EstadoPageController } from '../../interactor/controllers/estado/estado_page_controller';
import { EscolhaRow, EscolhaScaffold, SlugBadge } from './widgets/escolha_scaffold';

/** "Qual seu estado?": the states of the central directory. */
export function EstadoPage() {
  const navigation = useNavigation();
  const [controller] = useState(() => DependencyInjector.instance.get(EstadoPageController));
  const estados = useValueListenable(controller.estados);
  const carregando = useValueListenable(controller.carregando);

  useEffect(() => {
    // Errors end in crash reporting; the resident can go back and open the page again.
    runWithoutWaiting(() => controller.fetch());
  }, [controller]);

  return (
    <EscolhaScaffold
      titulo="Qual seu estado?"
      onBack={() => navigation.goBack()}
      carregando={carregando}
      itens={estados}
      chave={(estado, i) => `${estado.slug}-${i}`}
      renderItem={(estado) => (
        <EscolhaRow
          leading={<SlugBadge slug={estado.slug} />}
          nome={estado.nome}
          onPress={() => navigation.dispatch(StackActions.push('CidadePage', { estado: { nome: estado.nome, slug: estado.slug } }))}
        />
      )}
    />
  );
}
