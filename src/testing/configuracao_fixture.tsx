import React from 'react';
import { Text } from 'react-native';
import { act } from '@testing-library/react-native';
import { issueToken } from '@devserver/auth';
import { plannedFailures, type PlannedFailure } from '@devserver/failures';
import { requestLog, type LoggedRequest } from '@devserver/request_log';
import { configuracoesFeature, type ConfiguracoesSeed } from '@devserver/features/configuracoes';
import { moradorServidor, usuariosSeed, type MoradorSemente } from '@devserver/features/usuarios';
import { HttpService } from '@/core/services/http_service';
import { UsuarioPreferencias } from '@/core/services/usuario_preferencias';
import type { FakePlatformPorts } from '@/core/platform/fakes';
import type { DependencyInjector } from '@/core/dependency_injector/dependency_injector';
import { UsuarioMapper } from '@/mappers/usuario_mapper';
import type { Usuario } from '@/models/usuario';
import { onCondominioServer, withLocalServers, type LocalServers } from './local_servers';
import { renderApp, setUpTestContainer } from './render_app';
import { appRoutes } from '@/ui/routes';

export const maria = usuariosSeed[0];
/** A resident who is not an associate of the property. */
export const joao = usuariosSeed[1];

function TestPage() {
  return <Text>Página de teste</Text>;
}

export interface Contexto {
  servers: LocalServers;
  di: DependencyInjector;
  ports: FakePlatformPorts;
}

/**
 * The local servers for one test file, reset before each test, with a fresh container whose
 * HTTP service talks to the condominium server.
 */
export function usarServidores(): Contexto {
  const contexto = { servers: withLocalServers() } as Contexto;
  beforeEach(() => {
    const { di, ports } = setUpTestContainer();
    contexto.di = di;
    contexto.ports = ports;
  });
  return contexto;
}

/** Signed in as the password screen leaves it: the stored user with a fresh token, the token interceptor on. */
export async function entrar(contexto: Contexto, semente: MoradorSemente = maria, mudancas: Partial<Usuario> = {}): Promise<Usuario> {
  const token = issueToken(semente.email);
  const usuario = new UsuarioMapper().toDomain(moradorServidor(semente)).copyWith({ token, pwd: semente.password, ...mudancas });
  await contexto.di.get(UsuarioPreferencias).salvar(usuario);
  await onCondominioServer(contexto.di.get(HttpService), contexto.servers, { token });
  return usuario;
}

function SenhaStub() {
  return <Text>Tela de senha</Text>;
}

/** Test pages, and a stand-in for the password screen while the app has none. */
const extraRoutes = [
  { name: 'TestPage', component: TestPage },
  ...(appRoutes.some((r) => r.name === '/login/senha') ? [] : [{ name: '/login/senha', component: SenhaStub }]),
];

/** The app's stack opened on a route (a plain page by default, so that dialogs have somewhere to open). */
export async function abrirPaginaDeTeste(rota = 'TestPage', params?: Record<string, unknown>): Promise<void> {
  await renderApp({ initialRouteName: rota, initialParams: params, extraRoutes });
}

export function pedidos(prefixo = '/api/v1.1/'): LoggedRequest[] {
  return requestLog.filter((r) => r.path.startsWith(prefixo));
}

export function falhar(plano: PlannedFailure): void {
  plannedFailures.push(plano);
}

/** The next request under `prefixo` gets a 200 reply with this JSON body. */
export function responder(prefixo: string, body: unknown): void {
  falhar({ pathPrefix: prefixo, status: 200, body, contentType: 'application/json' });
}

export function semear(dados: ConfiguracoesSeed): void {
  configuracoesFeature.seed!(dados);
}

export function estadoServidor() {
  return configuracoesFeature.inspect!() as {
    veiculos: Array<Record<string, string>>;
    notificacoes: Record<string, Record<string, string>>;
    visibilidade: Record<string, boolean>;
  };
}

/** Runs a controller operation inside act, so the dialogs it opens are rendered. */
export async function emAct<T>(operacao: () => Promise<T>): Promise<T> {
  let resultado!: T;
  await act(async () => {
    resultado = await operacao();
  });
  return resultado;
}
