import type { FastifyReply, FastifyRequest } from 'fastify';

/** Login tokens the condominium server has issued, to the e-mail of the person they belong to. */
export const issuedTokens = new Map<string, string>();

export function issueToken(email: string): string {
  const token = 'tk-' + Math.random().toString(36).slice(2) + Date.now().toString(36);
  issuedTokens.set(token, email);
  return token;
}

export function errorEnvelope(...errors: string[]) {
  return { response: { errors } };
}

export function resultEnvelope(result: unknown) {
  return { response: { result } };
}

/**
 * Every condominium endpoint after sign-in checks the "token" query parameter. Returns the
 * e-mail of the signed-in person, or answers 401 with the expired-login envelope and null.
 */
export function requireToken(request: FastifyRequest, reply: FastifyReply): string | null {
  const token = (request.query as Record<string, string | undefined>).token;
  const email = token ? issuedTokens.get(token) : undefined;
  if (!email) {
    void reply.code(401).send(errorEnvelope('Token inválido. #G77'));
    return null;
  }
  return email;
}
