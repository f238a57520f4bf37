/*
 * Turns a status into a small coloured box: the id picks one of three colour sets, and the text is
 * the status's own `descricao`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontFor } from '@/core/theme/app_theme';
import { EM_ABERTO, STATUS_ENCERRADA, type StatusOcorrencia } from '@/models/ocorrencia/ocorrencia';

interface Cores {
  corFundo: string;
  corBorda: string;
  corTexto: string;
}

const ABERTA: Cores = { corFundo: '#F2F2F2', corBorda: '#A0A4A7', corTexto: '#4E5355' };
const ENCERRADA: Cores = { corFundo: '#DAF4CD', corBorda: '#16AA09', corTexto: '#006600' };
const OUTRA: Cores = { corFundo: '#FFE4BF', corBorda: '#FF6633', corTexto: '#D9572B' };

/**
 * An id that is neither 1 nor `STATUS_ENCERRADA` falls to `OUTRA`, and so does a null or undefined
 * one.
 */
export function coresDoStatus(id: number | null | undefined): Cores {
  if (id === 1) return ABERTA;
  if (id === STATUS_ENCERRADA) return ENCERRADA;
  return OUTRA;
}

/** An incident's status in a bordered box; one without any status reads as open. */
export function TagStatusOcorrencia({ status }: { status: StatusOcorrencia | null }) {
  // The replacement comes before the colours are chosen, so text and colours belong to the same
  // status. It applies to a missing status only: a status object whose id is null keeps its own
  // text and gets the colours of `OUTRA`.
  const mostrado = status ?? EM_ABERTO;
  const cores = coresDoStatus(mostrado.id);
  return (
    <View style={[styles.tag, { backgroundColor: cores.corFundo, borderColor: cores.corBorda }]} testID="tag-status-ocorrencia">
      <Text style={[styles.texto, { color: cores.corTexto }]}>{mostrado.descricao ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { borderRadius: 4, borderWidth: 1, paddingHorizontal: 8, paddingVertical: 2, alignSelf: 'flex-start' },
  texto: { fontFamily: fontFor('Roboto', 500), fontSize: 12 },
});
