import net from 'node:net';
import axios from 'axios';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { LoggedRequest } from '@devserver/request_log';
import { startDevServers, type DevServers } from '@devserver/server';
import { AppConfig } from '@/core/config/app_config';
import type { HttpService } from '@/core/services/http_service';

/** The running local servers as a test sees them; the hooks close them. */
export type LocalServers = Omit<DevServers, 'close'>;

export interface LocalServersOptions {
  /**
   * Empty the preferences before each test (the default). Off where an outer hook has already stored
   * what the tests start from.
   */
  clearPreferences?: boolean;
}

/**
 * The local servers for the enclosing test file or describe block: started once, closed afterwards, and
 * before each test back to their seed, with the preferences emptied and the central-server setting on them.
 * Call it before the block's own beforeEach, which then runs on the fresh servers. The returned object
 * stands for the running servers: read it inside hooks and tests.
 */
export function withLocalServers(options: LocalServersOptions = {}): LocalServers {
  let running: DevServers | undefined;
  const current = (): DevServers => {
    if (!running) throw new Error('The local servers are not running: read them inside a hook or a test.');
    return running;
  };

  beforeAll(async () => {
    running = await startOnStablePort();
  });
  afterAll(async () => {
    await running?.close();
    running = undefined;
  });
  beforeEach(async () => {
    const servers = current();
    servers.reset();
    if (options.clearPreferences ?? true) await AsyncStorage.clear();
    AppConfig.centralServerUrl = servers.urls.central;
  });

  return {
    get urls() {
      return current().urls;
    },
    reset: () => current().reset(),
    stopCondominio: () => current().stopCondominio(),
    startCondominio: () => current().startCondominio(),
  };
}

/**
 * A test that stops the condominium server starts it again on the same port. A port the system
 * handed out would be up for grabs meanwhile (the parallel test files' servers and client
 * connections draw from that range), so the condominium server takes one below it, chosen at random
 * and tried again when taken.
 */
async function startOnStablePort(): Promise<DevServers> {
  for (let attempt = 0; ; attempt += 1) {
    const condominioPort = 20000 + Math.floor(Math.random() * 12000);
    try {
      return await startDevServers({ condominioPort });
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE' || attempt >= 20) throw error;
    }
  }
}

/** What the HTTP service does with failed replies once it talks to the condominium server. */
export type CondominioInterceptor = 'none' | 'errors' | { token: string };

/**
 * A new client on the condominium server: as the e-mail screen leaves it ('none'), as the registration
 * pages use it ('errors': the error-only interceptor), or as a password sign-in leaves it (the login token).
 */
export async function onCondominioServer(http: HttpService, servers: LocalServers, interceptor: CondominioInterceptor = 'none'): Promise<void> {
  http.setUp();
  http.setUpBaseUrl(servers.urls.condominio);
  if (interceptor === 'errors') await http.setUpInterceptor();
  else if (interceptor !== 'none') await http.setUpAuthenticationInterceptor(interceptor.token);
}

/** Every request the servers have logged since the last reset, in order, read through the control endpoint. */
export async function loggedRequests(servers: LocalServers): Promise<LoggedRequest[]> {
  return (await axios.get<LoggedRequest[]>(`${servers.urls.central}/__control/requests`)).data;
}

/** The logged requests to the servers' APIs (the control endpoint's own left out). */
export async function apiRequests(servers: LocalServers): Promise<LoggedRequest[]> {
  return (await loggedRequests(servers)).filter((entry) => entry.path.startsWith('/api/'));
}

/** True when a connection to this port on the loopback is refused right away. */
function refuses(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(false);
    });
    socket.once('error', (error: NodeJS.ErrnoException) => resolve(error.code === 'ECONNREFUSED'));
  });
}

/**
 * An address where nothing listens: a connection to it is refused. A low port, outside the range
 * the system hands out to the servers the other test files start in parallel, so that none of
 * them can take it meanwhile.
 */
export async function refusedUrl(): Promise<string> {
  for (const port of [9, 1, 7, 13, 19, 37]) {
    if (await refuses(port)) return `http://127.0.0.1:${port}`;
  }
  throw new Error('Nenhuma porta baixa recusa conexões nesta máquina.');
}
