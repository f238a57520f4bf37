import React, { useCallback } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { pushRoute } from '@/core/utils/navigation/navigator';
import { ROTA_BOLETOS_DETALHE } from '@/core/utils/navigation/rotas';
import { type BoletosController } from '@/interactor/controllers/boleto/boletos_controller';
import type { Boleto } from '@/models/boleto/boleto';
import { ListaPorImovel } from '@/ui/shared/widget/lista_por_imovel';
import { AvisoVencidos } from '../widgets/aviso_vencidos';
import { CardBoleto } from '../widgets/card_boleto';

export const SEM_BOLETOS = 'Nenhum boleto disponível';
export const FALHA_BOLETOS = 'Não foi possível carregar os boletos.';

/**
 * The position keeps keys unique when codes are missing or repeated: two bills without a code at 0
 * and 1 give "sem-codigo-0" and "sem-codigo-1".
 */
const chave = (boleto: Boleto, index: number) => `${boleto.codigoLancto ?? 'sem-codigo'}-${index}`;

/**
 * A tab of the bills page: the overdue notice (first tab only), the property drop-down, then the
 * spinner, the failure with another try, the empty picture, or one card per bill, virtualized.
 */
export function ListaBoletos({
  controller,
  boletos,
  comAviso,
  testID,
}: {
  controller: BoletosController;
  boletos: readonly Boleto[];
  comAviso: boolean;
  testID: string;
}) {
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Boleto>) => (
      <CardBoleto boleto={item} testID={`${testID}-card-${index}`} onPress={() => pushRoute(ROTA_BOLETOS_DETALHE, { ...item.campos })} />
    ),
    [testID],
  );

  return (
    <ListaPorImovel
      controller={controller}
      mensagemFalha={FALHA_BOLETOS}
      vazia={SEM_BOLETOS}
      cabecalho={comAviso && <AvisoVencidos boletos={boletos} />}
      cartoes
      itens={boletos}
      keyExtractor={chave}
      renderItem={renderItem}
      testID={testID}
    />
  );
}
