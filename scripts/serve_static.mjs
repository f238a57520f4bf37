import Fastify from 'fastify';
import fastifyStatic from '@fastify/static';

/** Serves a web export on loopback; any unknown path gets index.html (the app is one page). */
export async function serveStatic(root, port, host = '127.0.0.1') {
  const app = Fastify({ logger: false });
  await app.register(fastifyStatic, { root, wildcard: false });
  app.setNotFoundHandler((_request, reply) => reply.sendFile('index.html'));
  await app.listen({ host, port });
  return app;
}
