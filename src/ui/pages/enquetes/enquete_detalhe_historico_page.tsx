/*
 * Shows a poll that can no longer be changed: every option is disabled and no handler is passed
 * for choosing one. The poll comes from the page's route through useEnqueteDaPagina, while the
 * resident's choice and the notice setting come from the controller. Each option carries a
 * Resultado beneath it, which picks between plain text and a bar with text. The notice box appears
 * only if the resident voted, and is locked too.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontFor } from '@/core/theme/app_theme';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { Util } from '@/core/utils/util';
import { EnquetesController } from '@/interactor/controllers/enquete/enquetes_controller';
import { labelVotos, mesmaAlternativa, type AlternativaEnquete } from '@/models/enquete/alternativa_enquete';
import { useController } from '@/ui/shared/use_controller';
import { EnqueteDetalheFrame } from './widgets/enquete_detalhe_frame';
import { ItemAviso, OpcaoEnquete } from './widgets/itens_escolha';
import { linhaEncerramento } from './widgets/linha_encerramento';
import { SemEnquete } from './widgets/sem_enquete';
import { useEnqueteDaPagina } from './widgets/use_enquete_da_pagina';

/** A closed poll's results: each option with its bar and share of the votes, the resident's choice marked. */
export function EnqueteDetalheHistoricoPage() {
  const controller = useController(EnquetesController);
  const enquete = useEnqueteDaPagina(controller);
  const selecionada = useValueListenable(controller.alternativaSelecionada);
  const avisar = useValueListenable(controller.avisarUsuario);
  // Every bar its own colour, kept while the page shows this poll.
  const cores = useMemo(() => (enquete?.alternativas ?? []).map(() => Util.gerarCor()), [enquete?.alternativas]);
  // Must stay below all the hooks: React needs the same hooks in the same order on each render,
  // also when there is no poll. That is why the colours above allow for a null poll.
  if (enquete === null) return <SemEnquete />;

  return (
    <EnqueteDetalheFrame
      enquete={enquete}
      linhaData={linhaEncerramento('Finalizou em', enquete)}
      controller={controller}
      testID="enquete-historico-page"
      rodape={enquete.votou ? <ItemAviso marcado={avisar} desabilitado /> : null}
    >
      {enquete.alternativas.map((alternativa, i) => (
        <OpcaoEnquete
          key={`${alternativa.hashId}-${i}`}
          titulo={alternativa.descricao}
          escolhida={mesmaAlternativa(alternativa, selecionada)}
          desabilitada
          testID={`opcao-${i}`}
          abaixo={<Resultado alternativa={alternativa} cor={cores[i] ?? Util.gerarCor()} testID={`resultado-${i}`} />}
        />
      ))}
    </EnqueteDetalheFrame>
  );
}

/** An option's share: the bar (when it has votes) beside the text. */
function Resultado({ alternativa, cor, testID }: { alternativa: AlternativaEnquete; cor: string; testID: string }) {
  const rotulo = labelVotos(alternativa);
  // An option without votes gets its text alone; an empty bar would add nothing.
  if (alternativa.votos < 1) {
    return (
      <Text style={styles.rotulo} testID={testID}>
        {rotulo}
      </Text>
    );
  }
  // Held between 0 and 100 because it becomes both the bar's width and the value read out by
  // screen readers: 55.56 stays 55.56, while 120 would become 100. The text beside it is not
  // limited this way.
  const cheia = Math.min(100, Math.max(0, alternativa.porcentagem));
  return (
    <View style={styles.linha} testID={testID}>
      <View style={styles.trilho} accessibilityRole="progressbar" aria-valuenow={cheia} aria-valuemin={0} aria-valuemax={100} accessibilityLabel={`${cheia}%`}>
        <View style={[styles.barra, { width: `${cheia}%`, backgroundColor: cor }]} testID={`${testID}-barra`} />
      </View>
      <View style={{ width: 8 }} />
      <Text style={[styles.rotulo, styles.rotuloAoLado]}>{rotulo}</Text>
    </View>
  );
}

/**
 * Bar and text share the width left after the gap of 8 as one part to two. In rotuloAoLado the top
 * margin of 0 overrides the 4 of rotulo, because it comes later in the style array; this keeps the
 * text level with the bar.
 */
const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  trilho: { flex: 1, height: 4, borderRadius: 2, backgroundColor: 'transparent', overflow: 'hidden' },
  barra: { height: 4, borderRadius: 2 },
  rotulo: { marginTop: 4, fontFamily: fontFor('Nunito', 400), fontSize: 14, color: 'rgba(0,0,0,0.6)' },
  rotuloAoLado: { flex: 2, marginTop: 0 },
});
