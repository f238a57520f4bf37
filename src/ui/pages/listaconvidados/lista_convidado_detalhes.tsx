import React, { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';
// One module per function: the package's index would bring every function of the library.
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { fontFor } from '@/core/theme/app_theme';
import { brandSwatch } from '@/core/theme/brand_swatch';
import { reopen, useReopenKey } from '@/core/utils/navigation/reopen';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import type { TextEditingController } from '@/core/utils/text_editing_controller';
import type { HoraDoDia } from '@/core/utils/hora_do_dia';
import { ROTA_LISTAS_CONVIDADOS } from '@/core/utils/navigation/rotas';
import { ListaConvidadosPageController } from '@/interactor/controllers/lista_convidados/lista_convidados_page_controller';
import { ButtonPrimary } from '@/ui/shared/widget/button_primary';
import { imovelDropdownItem } from '@/ui/shared/widget/imovel_dropdown_item';
import { Input } from '@/ui/shared/widget/input';
import { VitranaDropdown } from '@/ui/shared/widget/vitrana_dropdown';
import { useController } from '@/ui/shared/use_controller';
import { SeletorData } from '@/ui/shared/widget/seletor_data';
import { SeletorHora } from '@/ui/shared/widget/seletor_hora';
import { useBloquearVoltar } from '@/ui/pages/widgets/bloquear_voltar';
import { BarraListaConvidados } from './widgets/barra_lista_convidados';

/** The day a field shows ("dd/MM/yyyy"); a text that is no day gives `padrao`. */
function diaDoCampo(texto: string, padrao: Date): Date {
  const dia = parse(texto, 'dd/MM/yyyy', padrao);
  return isValid(dia) ? dia : padrao;
}

/** The time a field shows ("HH:mm"); a text that is no time gives `padrao`. */
function horaDoCampo(texto: string, padrao: HoraDoDia): HoraDoDia {
  const partes = /^(\d{2}):(\d{2})$/.exec(texto);
  return partes ? { hora: Number(partes[1]), minuto: Number(partes[2]) } : padrao;
}

/** True while the on-screen keyboard is up (the browser has none to tell). */
function useTecladoAberto(): boolean {
  const [aberto, setAberto] = useState(false);
  useEffect(() => {
    const mostrou = Keyboard.addListener('keyboardDidShow', () => setAberto(true));
    const escondeu = Keyboard.addListener('keyboardDidHide', () => setAberto(false));
    return () => {
      mostrou.remove();
      escondeu.remove();
    };
  }, []);
  return aberto;
}

/** The event of a new list: its name, the property, the first and last day, the start and end hour. */
export function ListaConvidadoDetalhes() {
  // Gone back to from the guests page: drawn anew from what the shared controller holds.
  return <ConteudoDetalhes key={useReopenKey()} />;
}

function ConteudoDetalhes() {
  useBloquearVoltar();
  const controller = useController(ListaConvidadosPageController);
  const tecladoAberto = useTecladoAberto();
  return (
    <View style={styles.page} testID="lista-convidado-detalhes">
      <BarraListaConvidados titulo="Detalhes" onVoltar={() => reopen(ROTA_LISTAS_CONVIDADOS)} />
      <ScrollView contentContainerStyle={styles.conteudo} keyboardShouldPersistTaps="handled">
        <View style={styles.linhaNome}>
          <View style={styles.nome}>
            <Input label="Nome do evento" keyboardType="default" controller={controller.tituloController} onChanged={controller.setTitulo} />
          </View>
          <IconButton icon="close" iconColor="#9E9E9E" onPress={controller.limparTitulo} accessibilityLabel="Limpar nome do evento" />
        </View>
        <Text style={styles.rotuloImovel}>{'Imóvel autorizante'.toUpperCase()}</Text>
        <SeletorImovel controller={controller} />
        <Text style={styles.rotuloQuando}>{'Quanto será o evento?'.toUpperCase()}</Text>
        <View style={styles.linha}>
          <CampoDia
            rotulo="Do dia"
            campo={controller.dataInicioController}
            controller={controller}
            acessivel="Escolher o primeiro dia do evento"
            onEscolher={controller.escolherDataInicio}
          />
          <CampoDia rotulo="Até o dia" campo={controller.dataFimController} controller={controller} acessivel="Escolher o último dia do evento" onEscolher={controller.escolherDataFim} />
        </View>
        <View style={styles.linha}>
          <CampoHora rotulo="Das" campo={controller.horaInicioController} controller={controller} acessivel="Escolher a hora em que começa" onEscolher={controller.escolherHoraComeca} />
          <CampoHora rotulo="até às" campo={controller.horaFimController} controller={controller} acessivel="Escolher a hora em que termina" onEscolher={controller.escolherHoraTermina} />
        </View>
      </ScrollView>
      {tecladoAberto ? null : (
        <View style={styles.avancar}>
          <ButtonPrimary text="Avançar" onPress={() => controller.avancar()} />
        </View>
      )}
    </View>
  );
}

function SeletorImovel({ controller }: { controller: ListaConvidadosPageController }) {
  const imoveis = useValueListenable(controller.imoveis);
  const selecionado = useValueListenable(controller.imovelSelecionado);
  return (
    <View style={styles.dropdown}>
      <VitranaDropdown items={imoveis.map(imovelDropdownItem)} value={selecionado ?? undefined} onChanged={controller.imovelChange} accessibilityLabel="Imóvel autorizante" />
    </View>
  );
}

/** A read-only day field: its calendar button opens the picker, the field itself does nothing. */
function CampoDia({
  rotulo,
  campo,
  controller,
  acessivel,
  onEscolher,
}: {
  rotulo: string;
  campo: TextEditingController;
  controller: ListaConvidadosPageController;
  acessivel: string;
  onEscolher: (dia: Date) => void;
}) {
  const texto = useValueListenable(campo);
  const [selecionando, setSelecionando] = useState(false);
  const limites = controller.limitesDasDatas();
  return (
    <View style={styles.campo}>
      <Text style={styles.rotuloCampo}>{rotulo.toUpperCase()}</Text>
      <SeletorData
        rotulo={acessivel}
        valor={diaDoCampo(texto, controller.dataAtual)}
        selecionando={selecionando}
        primeiro={limites.primeiro}
        ultimo={limites.ultimo}
        onAbrir={() => setSelecionando(true)}
        onEscolher={(dia) => {
          setSelecionando(false);
          onEscolher(dia);
        }}
        onCancelar={() => setSelecionando(false)}
      />
    </View>
  );
}

/** A read-only time field on the 24-hour clock: its clock button opens the picker. */
function CampoHora({
  rotulo,
  campo,
  controller,
  acessivel,
  onEscolher,
}: {
  rotulo: string;
  campo: TextEditingController;
  controller: ListaConvidadosPageController;
  acessivel: string;
  onEscolher: (hora: number, minuto: number) => void;
}) {
  const texto = useValueListenable(campo);
  const [selecionando, setSelecionando] = useState(false);
  const agora = () => controller.horaInicialDoSeletor();
  return (
    <View style={styles.campo}>
      <Text style={styles.rotuloCampo}>{rotulo.toUpperCase()}</Text>
      <SeletorHora
        rotulo={acessivel}
        valor={horaDoCampo(texto, agora())}
        selecionando={selecionando}
        inicial={agora}
        onAbrir={() => setSelecionando(true)}
        onEscolher={(hora, minuto) => {
          setSelecionando(false);
          onEscolher(hora, minuto);
        }}
        onCancelar={() => setSelecionando(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  conteudo: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  linhaNome: { flexDirection: 'row', alignItems: 'center' },
  nome: { flex: 1 },
  rotuloImovel: { marginTop: 24, fontFamily: fontFor('Roboto', 400), fontSize: 12, color: brandSwatch[500] },
  dropdown: { borderBottomWidth: 1, borderBottomColor: brandSwatch[500] },
  rotuloQuando: { marginTop: 24, marginBottom: 8, fontFamily: fontFor('Roboto', 400), fontSize: 12, color: 'rgba(0,0,0,0.6)' },
  linha: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 8, marginBottom: 8 },
  campo: { minWidth: 150 },
  rotuloCampo: { fontFamily: fontFor('Roboto', 400), fontSize: 12, color: '#666666', marginBottom: 2 },
  avancar: { paddingHorizontal: 16, paddingBottom: 16 },
});
