/** The small demo data set: one state, one city, one condominium served by the local servers. */
export interface DemoDirectory {
  estados: Array<Record<string, unknown>>;
  cidades: Record<string, Array<Record<string, unknown>>>;
  condominios: Record<string, Array<Record<string, unknown>>>;
}

export function demoDirectory(condominioUrl: string): DemoDirectory {
  return {
    estados: [{ id: 1, nome: 'Goiás', sigla: 'GO', slug: 'go' }],
    cidades: { go: [{ id: 10, nome: 'Goiânia', slug: 'goiania' }] },
    condominios: {
      'go/goiania': [
        {
          id: 100,
          nome: 'Residencial Jardim das Flores',
          url: condominioUrl,
          url_logo_colorida: `${condominioUrl}/uploads/condominios/logo-jardim-das-flores.svg`,
          // The server's module records, named exactly as the app compares them: every optional tile is on.
          modulos: ['Dependentes', 'Reservas', 'Assembleia Online', 'Boletos', 'Facial', 'QR Code'].map((descricao, i) => ({
            id: i + 1,
            descricao,
          })),
        },
      ],
    },
  };
}
