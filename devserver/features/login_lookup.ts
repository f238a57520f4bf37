import type { FastifyRequest } from 'fastify';
import type { DevFeature } from '../feature';
import { errorEnvelope, resultEnvelope } from '../auth';
import { findResidentByEmail } from './usuarios';

function formFields(request: FastifyRequest): [string, string][] {
  return (request as FastifyRequest & { formFields?: [string, string][] }).formFields ?? [];
}

/**
 * The e-mail screen's lookup on the condominium server: a known e-mail answers the resident's
 * map under "result"; an unknown one answers 200 with no "result", which starts a registration.
 */
export const loginLookupFeature: DevFeature = {
  name: 'login_lookup',
  reset() {},
  condominio(app) {
    app.post('/api/v1.1/cadastro/usuarioPortalByEmailAsArray', async (request, reply) => {
      if (!request.isMultipart()) return reply.code(415).send(errorEnvelope('A consulta deve ser enviada como formulário multipart.'));
      const fields = formFields(request);
      if (fields.length !== 1 || fields[0][0] !== 'email') return reply.code(400).send(errorEnvelope('Informe apenas o campo "email".'));
      const resident = findResidentByEmail(fields[0][1]);
      if (!resident) return { response: { errors: ['Nenhum morador com este e-mail.'] } };
      return resultEnvelope(resident);
    });
  },
};
