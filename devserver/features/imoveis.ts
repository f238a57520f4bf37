import type { DevFeature } from '../feature';
import { requireToken, resultEnvelope } from '../auth';
import { DEMO_RESIDENT_EMAIL } from './usuarios';

/** A property as the condominium server writes it: the id as numeric text, the rest text or null. */
export interface ImovelServidor {
  id: string;
  quadra: string | null;
  lote: string | null;
  logradouro: string | null;
  endereco: string | null;
}

const casaPrincipal: ImovelServidor = {
  id: '12',
  quadra: '12',
  lote: '8',
  logradouro: 'Rua das Acácias',
  endereco: 'Rua das Acácias, Qd. 12 Lt. 8',
};

const casaDeVeraneio: ImovelServidor = {
  id: '15',
  quadra: 'B',
  lote: '3',
  logradouro: 'Alameda dos Ipês',
  endereco: 'Alameda dos Ipês, Qd. B Lt. 3',
};

function demoImoveis(): Map<string, ImovelServidor[]> {
  return new Map([
    [DEMO_RESIDENT_EMAIL, [casaPrincipal, casaDeVeraneio]],
    ['joao@demo.vitrana.com.br', [casaPrincipal]],
  ]);
}

const key = (email: string) => email.trim().toLowerCase();

let imoveis = demoImoveis();

/** A resident the demo data do not name (a new registration) lives at the demo house. */
export function imoveisDe(email: string): ImovelServidor[] {
  return imoveis.get(key(email)) ?? [casaPrincipal];
}

/**
 * The resident's properties. Seed with `{ "<e-mail>": [properties] }` to replace one resident's
 * list (an empty list is kept as empty).
 */
export const imoveisFeature: DevFeature = {
  name: 'imoveis',
  reset() {
    imoveis = demoImoveis();
  },
  seed(data) {
    for (const [email, lista] of Object.entries(data as Record<string, ImovelServidor[]>)) imoveis.set(key(email), lista);
  },
  inspect() {
    return Object.fromEntries(imoveis);
  },
  condominio(app) {
    app.get('/api/v1.1/imovel/morador', async (request, reply) => {
      const email = requireToken(request, reply);
      if (email === null) return reply;
      return resultEnvelope(imoveisDe(email));
    });
  },
};
