/*
 * Runs three local Fastify servers (central, condominio, votacao) whose routes come from the
 * entries in `features`. A request first meets the planned failures, then has its form fields
 * collected and is logged, and only then reaches a feature's handler. Routes under "/__control" on
 * the central server reset, seed and inspect that state from outside the process. Startup must
 * register routes, listen, and then reset, because the reset hands each feature the addresses that
 * listening produced.
 */
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import type { ServerUrls } from './feature';
import { features } from './features';
import { plannedFailures, takeFailure, type PlannedFailure } from './failures';
import { issuedTokens } from './auth';
import { requestLog, type LoggedRequest } from './request_log';

type ServerName = LoggedRequest['server'];

/**
 * An omitted port counts as 0, which lets the system choose one.
 */
export interface DevServerOptions {
  host?: string;
  centralPort?: number;
  condominioPort?: number;
  votacaoPort?: number;
  quiet?: boolean;
  /**
   * The day the demo data are dated from, on every reset. Tests give none: each feature keeps the
   * fixed day its data were written for, which their expectations name.
   */
  hoje?: Date;
}

export interface DevServers {
  urls: ServerUrls;
  /** Stops the condominium server (its port refuses connections) until `startCondominio`. */
  stopCondominio(): Promise<void>;
  startCondominio(): Promise<void>;
  reset(): void;
  close(): Promise<void>;
}

/** The ordered text fields of a multipart request, as the feature handlers read them. */
export function formFields(request: FastifyRequest): Array<[string, string]> {
  return ((request as FastifyRequest & { formFields?: Array<[string, string]> }).formFields ?? []) as Array<[string, string]>;
}

/**
 * A field name sent more than once keeps its last value here; use `formFields` where order or
 * repeats matter.
 */
export function formMap(request: FastifyRequest): Record<string, string> {
  return Object.fromEntries(formFields(request));
}

async function buildServer(name: ServerName, quiet: boolean): Promise<FastifyInstance> {
  const app = Fastify({ logger: !quiet && { level: 'warn' } });
  await app.register(cors, { origin: true, methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'] });
  await app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024 } });
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(body as string)));
  });
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_req, body, done) => done(null, body));

  // Runs before the body is parsed. A request answered here never gets to the preHandler hook, so
  // it is absent from `requestLog`; a failure with only `delayMs` waits and then lets the request
  // go on normally.
  app.addHook('onRequest', async (request, reply) => {
    if (request.url.startsWith('/__control') || request.method === 'OPTIONS') return;
    const failure = takeFailure(name, request.url.split('?')[0]);
    if (!failure) return;
    if (failure.delayMs) await new Promise((r) => setTimeout(r, failure.delayMs));
    if (failure.close) {
      request.raw.socket.destroy();
      return reply;
    }
    // Either part is enough: a body without a status goes out as 500, a status without a body goes
    // out empty.
    if (failure.status !== undefined || failure.body !== undefined) {
      reply.code(failure.status ?? 500);
      if (failure.contentType) reply.type(failure.contentType);
      const body = failure.body === undefined ? '' : failure.body;
      // An object without a `contentType` is turned into JSON text first, so Fastify labels it
      // text/plain instead of application/json.
      return reply.send(typeof body === 'string' || failure.contentType ? body : JSON.stringify(body));
    }
    return undefined;
  });

  app.addHook('preHandler', async (request) => {
    if (request.url.startsWith('/__control') || request.method === 'OPTIONS') return;
    const entry: LoggedRequest = {
      server: name,
      method: request.method,
      path: request.url.split('?')[0],
      query: { ...(request.query as Record<string, string>) },
      contentType: request.headers['content-type'],
    };
    // The multipart stream can be read only once, so the fields are kept on the request for the
    // handlers to read.
    if (request.isMultipart()) {
      const fields: Array<[string, string]> = [];
      for await (const part of request.parts()) {
        // A file has to be drained for the loop to reach the next part. Its place in the order is
        // kept by a text such as "<arquivo foto.jpg 2048 bytes>"; one above the 20 MB limit makes
        // `toBuffer` throw, and the request is not logged.
        if (part.type === 'field') fields.push([part.fieldname, String(part.value)]);
        else fields.push([part.fieldname, `<arquivo ${part.filename} ${(await part.toBuffer()).length} bytes>`]);
      }
      (request as FastifyRequest & { formFields?: Array<[string, string]> }).formFields = fields;
      entry.fields = fields;
    } else if (request.body !== undefined) {
      entry.body = request.body;
    }
    requestLog.push(entry);
  });
  return app;
}

function resetAll(urls: ServerUrls, hoje: Date | undefined): void {
  // Emptied in place, since other modules hold the same array.
  requestLog.length = 0;
  plannedFailures.length = 0;
  issuedTokens.clear();
  for (const feature of features) feature.reset(urls, hoje);
}

/**
 * `servers` is a function because the routes are registered before the object exists; it is called
 * only when a request comes in.
 */
function registerControl(app: FastifyInstance, servers: () => DevServers): void {
  app.post('/__control/reset', async () => {
    servers().reset();
    return { ok: true };
  });
  app.post('/__control/seed/:feature', async (request, reply) => {
    const feature = features.find((f) => f.name === (request.params as { feature: string }).feature);
    // An unknown feature name and a feature without `seed` get the same 404.
    if (!feature?.seed) return reply.code(404).send({ error: 'feature sem seed' });
    feature.seed(request.body);
    return { ok: true };
  });
  app.get('/__control/inspect/:feature', async (request, reply) => {
    const feature = features.find((f) => f.name === (request.params as { feature: string }).feature);
    if (!feature?.inspect) return reply.code(404).send({ error: 'feature sem inspect' });
    return feature.inspect();
  });
  app.get('/__control/requests', async () => requestLog);
  app.delete('/__control/requests', async () => {
    requestLog.length = 0;
    return { ok: true };
  });
  app.post('/__control/fail', async (request) => {
    plannedFailures.push(request.body as PlannedFailure);
    return { ok: true };
  });
  app.post('/__control/condominio/stop', async () => {
    await servers().stopCondominio();
    return { ok: true };
  });
  app.post('/__control/condominio/start', async () => {
    await servers().startCondominio();
    return { ok: true };
  });
}

/**
 * Starts the central directory, one condominium server and the vote server on loopback. Port 0
 * picks a free port; the control endpoint lives on the central server under "/__control".
 */
export async function startDevServers(options: DevServerOptions = {}): Promise<DevServers> {
  const host = options.host ?? '127.0.0.1';
  const quiet = options.quiet ?? true;
  const central = await buildServer('central', quiet);
  const votacao = await buildServer('votacao', quiet);
  let condominio: FastifyInstance | undefined;

  const urls: ServerUrls = { central: '', condominio: '', votacao: '' };
  // Replaced by the port actually bound, so a restart returns to the same address: with 0
  // requested and 50123 given, the next start asks for 50123.
  let condominioPort = options.condominioPort ?? 0;

  const listen = async (app: FastifyInstance, port: number) => {
    await app.listen({ host, port });
    const address = app.server.address();
    const actual = typeof address === 'object' && address ? address.port : port;
    return { url: `http://${host}:${actual}`, port: actual };
  };

  // Does nothing while the server is up. A closed Fastify instance cannot listen again, so each
  // start builds a new one and registers the routes anew; no reset happens, so data held in the
  // feature modules survives a stop.
  const startCondominio = async () => {
    if (condominio) return;
    condominio = await buildServer('condominio', quiet);
    for (const feature of features) feature.condominio?.(condominio);
    const { url, port } = await listen(condominio, condominioPort);
    condominioPort = port;
    urls.condominio = url;
  };

  // Fastify refuses new routes once it is listening, so this comes before `listen`.
  for (const feature of features) {
    feature.central?.(central);
    feature.votacao?.(votacao);
  }
  let servers!: DevServers;
  registerControl(central, () => servers);

  try {
    urls.central = (await listen(central, options.centralPort ?? 0)).url;
    urls.votacao = (await listen(votacao, options.votacaoPort ?? 0)).url;
    await startCondominio();
  } catch (error) {
    // A port already taken: nothing of this start is left listening.
    await Promise.all([central.close(), votacao.close(), condominio?.close()]);
    throw error;
  }
  const reset = () => resetAll(urls, options.hoje);
  reset();

  servers = {
    urls,
    stopCondominio: async () => {
      const app = condominio;
      // Cleared before the first await, so a second stop in the meantime finds nothing to close.
      condominio = undefined;
      if (app) {
        // Open keep-alive connections could otherwise hold up `close`; the optional call covers
        // Node versions without this method.
        app.server.closeAllConnections?.();
        await app.close();
      }
    },
    startCondominio,
    reset,
    close: async () => {
      await servers.stopCondominio();
      await central.close();
      await votacao.close();
    },
  };
  return servers;
}
