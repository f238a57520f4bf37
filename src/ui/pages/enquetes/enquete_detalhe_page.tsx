/*
 * Lets a resident answer a poll, with enquete.votou deciding which of two forms the page takes.
 * Before the vote the options can be chosen and the send button floats over them; after it the
 * options are locked, the button is gone and the notice box appears. The choice is held in the
 * controller, not here: pressing an option calls selecionarAlternativa, and the new value comes
 * back through the listenable to mark it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';
import { brandSwatch } from '@/core/theme/brand_swatch';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { EnquetesController } from '@/interactor/controllers/enquete/enquetes_controller';
import { mesmaAlternativa } from '@/models/enquete/alternativa_enquete';
import { useController } from '@/ui/shared/use_controller';
import { EnqueteDetalheFrame } from './widgets/enquete_detalhe_frame';
import { ItemAviso, OpcaoEnquete } from './widgets/itens_escolha';
import { linhaEncerramento } from './widgets/linha_encerramento';
import { SemEnquete } from './widgets/sem_enquete';
import { useEnqueteDaPagina } from './widgets/use_enquete_da_pagina';

/**
 * An open poll: the resident picks one option and sends it with "Enviar resposta". Once answered,
 * the options are locked and the resident may ask to be told when the poll closes.
 */
export function EnqueteDetalhePage() {
  const controller = useController(EnquetesController);
  const enquete = useEnqueteDaPagina(controller);
  const selecionada = useValueListenable(controller.alternativaSelecionada);
  const avisar = useValueListenable(controller.avisarUsuario);
  // True while a change of the notice setting is being sent; the box is disabled for that time, so
  // a second change cannot overlap the first.
  const avisando = useValueListenable(controller.envioAviso.busy);
  // Comes after all the hooks, which React needs to run in the same order on each render.
  if (enquete === null) return <SemEnquete />;

  // The notice box sends the opposite of the value now shown. The area around the send button uses
  // box-none, so touches beside the button still reach the options under it.
  return (
    <EnqueteDetalheFrame
      enquete={enquete}
      linhaData={linhaEncerramento('Finaliza em', enquete)}
      controller={controller}
      testID="enquete-detalhe-page"
      rodape={
        enquete.votou ? <ItemAviso marcado={avisar} desabilitado={avisando} onAlternar={() => runWithoutWaiting(() => controller.avisar(!avisar))} /> : null
      }
      sobreposto={
        enquete.votou ? null : (
          <View style={styles.fabArea} pointerEvents="box-none">
            <FAB
              label="Enviar resposta"
              color="#FFFFFF"
              style={styles.fab}
              uppercase={false}
              onPress={() => runWithoutWaiting(() => controller.registrarVoto())}
              accessibilityLabel="Enviar resposta"
            />
          </View>
        )
      }
    >
      {enquete.alternativas.map((alternativa, i) => (
        <OpcaoEnquete
          key={`${alternativa.hashId}-${i}`}
          titulo={alternativa.descricao}
          escolhida={mesmaAlternativa(alternativa, selecionada)}
          desabilitada={enquete.votou}
          onEscolher={() => controller.selecionarAlternativa(alternativa)}
          testID={`opcao-${i}`}
        />
      ))}
    </EnqueteDetalheFrame>
  );
}

/**
 * The area is taken out of the layout and spans the full width, which centres the button 24 above
 * the bottom without moving the options.
 */
const styles = StyleSheet.create({
  fabArea: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
  fab: { backgroundColor: brandSwatch[500], borderRadius: 8 },
});
