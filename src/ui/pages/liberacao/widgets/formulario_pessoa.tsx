import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '@/ui/shared/widget/icons';
import { fontFor } from '@/core/theme/app_theme';
import { brandSwatch } from '@/core/theme/brand_swatch';
import type { Contato } from '@/models/liberacao/contato';
import type { PessoaLiberacao } from '@/models/liberacao/pessoa_liberacao';
import { Input } from '@/ui/shared/widget/input';

type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

function iconeDoTipo(tipo: string | null): IconName {
  switch (tipo) {
    case 'p':
      return 'build';
    case 'e':
      return 'shopping-cart';
    case 'u':
      return 'local-taxi';
    default:
      return 'person-outline';
  }
}

export interface SettersDaPessoa {
  setEmpresa: (texto: string) => void;
  setCargo: (texto: string) => void;
  setPlaca: (texto: string) => void;
}

/** The fields each kind of person needs, in order; the role of taxis and deliveries is their kind's. */
export function camposDoTipo(tipo: string | null): ('empresa' | 'cargo' | 'placa')[] {
  switch (tipo) {
    case 'p':
      return ['empresa', 'cargo'];
    case 'u':
      return ['placa'];
    case 'e':
      return ['empresa', 'placa'];
    default:
      return [];
  }
}

/**
 * The person the form is for: the kind's icon and the name (not editable), then the inputs the
 * kind needs, each starting from what will be sent. Built anew for every person.
 */
export function FormularioPessoa({ contato, pessoa, setters }: { contato: Contato; pessoa: PessoaLiberacao; setters: SettersDaPessoa }) {
  const campos = camposDoTipo(contato.tipo);
  return (
    <View style={styles.panel}>
      <View style={styles.row}>
        <MaterialIcons name={iconeDoTipo(contato.tipo)} size={24} color={brandSwatch[500]} />
        <Text style={styles.nome} numberOfLines={2}>
          {contato.nome}
        </Text>
        {/* Nothing to close yet: the back arrow leaves the form. */}
        <MaterialIcons name="close" size={24} color="#999999" importantForAccessibility="no" />
      </View>
      {campos.map((campo) => (
        <View key={campo} style={styles.campo}>
          {campo === 'empresa' ? (
            <Input label="Empresa" initialValue={pessoa.empresa} onChanged={setters.setEmpresa} />
          ) : campo === 'cargo' ? (
            <Input label="Cargo" initialValue={pessoa.cargo} onChanged={setters.setCargo} />
          ) : (
            <Input label={'Placa ' + (contato.tipo === 'e' ? '(Opcional)' : '')} initialValue={pessoa.placa} onChanged={setters.setPlaca} />
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#CCCCCC',
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingBottom: 12 },
  nome: { flex: 1, marginHorizontal: 12, fontFamily: fontFor('Roboto', 500), fontSize: 18, color: '#333333' },
  campo: { marginBottom: 26 },
});
