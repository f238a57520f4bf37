// Checked by `tsc`, never run: each `@ts-expect-error` line must stay a compile error (tsc fails
// when one compiles), and the lines beside them must stay correct calls.
import { LoadingDialog } from '../loading_dialog';
import { Modulo } from '../modulo';
import { pushRoute, replaceTopRoute } from './navigator';
import { reopen } from './reopen';
import {
  ROTA_ASSEMBLEIA_DETALHE,
  ROTA_CADASTRO,
  ROTA_CONFIGURACOES_VEICULO,
  ROTA_ENQUETE_DETALHE,
  ROTA_ENQUETE_HISTORICO,
  ROTA_HOME,
  ROTA_LIBERACAO_CRIAR,
  ROTA_LIBERACOES,
  ROTA_LISTA_EVENTO,
  ROTA_OCORRENCIAS_NOVA,
  ROTA_RESERVA,
  type ContatoDaRota,
  type RouteName,
  type RouteWithoutParams,
  type UsuarioDaRota,
} from './rotas';
import { useRouteParams } from './use_route_params';
import { useStackNavigation } from './use_stack_navigation';

declare const enquete: import('@/models/enquete/enquete').Enquete;
declare const usuario: UsuarioDaRota;
declare const qualquerRota: RouteName;
declare const rotaSemParams: RouteWithoutParams;

export function abrirRotas(): void {
  pushRoute(ROTA_LIBERACOES);
  pushRoute(ROTA_ASSEMBLEIA_DETALHE, { id: 7 });
  pushRoute(ROTA_LISTA_EVENTO, { id: 3, titulo: 'Aniversário' });
  pushRoute(ROTA_OCORRENCIAS_NOVA, { categoria: 0, subcategoria: null });
  // The home page may be opened with the user or with nothing.
  pushRoute(ROTA_HOME);
  pushRoute(ROTA_HOME, { usuario });
  // One of two routes with the same params.
  pushRoute(Math.random() > 0.5 ? ROTA_ENQUETE_HISTORICO : ROTA_ENQUETE_DETALHE, { enquete });
  pushRoute(rotaSemParams);

  // @ts-expect-error a name the table does not have
  pushRoute('/liberacao');
  // @ts-expect-error a route that needs params, opened without them
  pushRoute(ROTA_ASSEMBLEIA_DETALHE);
  // @ts-expect-error a param of the wrong type
  pushRoute(ROTA_ASSEMBLEIA_DETALHE, { id: '7' });
  // @ts-expect-error a param the route does not take
  pushRoute(ROTA_ASSEMBLEIA_DETALHE, { id: 7, titulo: 'Assembleia' });
  // @ts-expect-error a required param left out
  pushRoute(ROTA_OCORRENCIAS_NOVA, { categoria: 0 });
  // @ts-expect-error params given to a route that takes none
  pushRoute(ROTA_LIBERACOES, { id: 1 });
  // @ts-expect-error a name known only at run time may be one that needs params
  pushRoute(qualquerRota);
  // @ts-expect-error the home route never carries the login token
  pushRoute(ROTA_HOME, { usuario: { ...usuario, token: 'tk-1' } });

  replaceTopRoute(ROTA_CONFIGURACOES_VEICULO, { recarregar: true });
  // @ts-expect-error a boolean param given as text
  replaceTopRoute(ROTA_CONFIGURACOES_VEICULO, { recarregar: 'sim' });
  // @ts-expect-error a route that needs params, put in place without them
  replaceTopRoute(ROTA_CADASTRO);
}

export function voltarARotas(loading: LoadingDialog): void {
  reopen(ROTA_RESERVA);
  reopen(ROTA_LISTA_EVENTO, () => pushRoute(ROTA_LISTA_EVENTO, { id: 3, titulo: '' }));
  // @ts-expect-error without a page beneath, a new one would be opened without the params it needs
  reopen(ROTA_LISTA_EVENTO);

  loading.replaceWith(ROTA_HOME, { usuario });
  // @ts-expect-error a name the table does not have
  loading.replaceWith('/inicio');
}

export function outrosNomes(contato: ContatoDaRota): void {
  new Modulo('Reservas', 'tennis', true, false, '', ROTA_RESERVA);
  new Modulo('Ajuda', 'help-circle-outline', true, true, '', '');
  // @ts-expect-error a tile's route is tapped open without params
  new Modulo('Assembleia', 'ballot-outline', true, false, '', ROTA_ASSEMBLEIA_DETALHE);

  pushRoute(ROTA_LIBERACAO_CRIAR, { contato });
  // @ts-expect-error a photo's bytes never travel in a route
  pushRoute(ROTA_LIBERACAO_CRIAR, { contato: { ...contato, foto: new Uint8Array(1) } });
}

export function PaginaDeAssembleia(): null {
  const { id } = useRouteParams<typeof ROTA_ASSEMBLEIA_DETALHE>();
  const numero: number = id;
  // @ts-expect-error the route carries a number, not a text
  const texto: string = useRouteParams<typeof ROTA_ASSEMBLEIA_DETALHE>().id;
  // @ts-expect-error a param the route does not carry
  void useRouteParams<typeof ROTA_ASSEMBLEIA_DETALHE>().titulo;
  // @ts-expect-error a name the table does not have
  useRouteParams<'AssembleiaPage'>();

  const navigation = useStackNavigation();
  navigation.push(ROTA_CADASTRO, { email: '' });
  // @ts-expect-error a page's own navigation is typed by the same table
  navigation.replace(ROTA_CADASTRO, { email: 1 });
  void [numero, texto];
  return null;
}
