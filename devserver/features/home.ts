/*
 * Serves the demo condominium's logo from the condominium server: one fixed SVG text, sent with
 * the image/svg+xml type so that clients draw it as a picture.
 */
import type { DevFeature } from '../feature';

/** The demo condominium's coloured logo: a house over a flower, drawn for the local servers. */
export const LOGO_DEMO_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="192" height="192" viewBox="0 0 192 192">
<rect width="192" height="192" fill="#ffffff"/>
<circle cx="96" cy="96" r="88" fill="#FBE9E7"/>
<path d="M44 100 L96 52 L148 100 Z" fill="#FF6633"/>
<rect x="60" y="98" width="72" height="52" fill="#8033CC"/>
<rect x="88" y="118" width="16" height="32" fill="#ffffff"/>
<circle cx="140" cy="136" r="10" fill="#FFAB91"/>
<circle cx="140" cy="136" r="4" fill="#F4511E"/>
</svg>`;

export const homeFeature: DevFeature = {
  name: 'home',
  // The logo is a constant, so there is no state to put back.
  reset() {},
  condominio(app) {
    app.get('/uploads/condominios/logo-jardim-das-flores.svg', async (_request, reply) =>
      reply.type('image/svg+xml').send(LOGO_DEMO_SVG),
    );
  },
};
