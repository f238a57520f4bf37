/** A width and a height, in pixels. */
export interface Tamanho {
  largura: number;
  altura: number;
}

/** What of a camera frame a preview shows, and the size its photo is drawn at. */
export interface RecorteDaPrevia {
  /** The rectangle of the frame that the preview's box shows, in the frame's pixels. */
  x: number;
  y: number;
  largura: number;
  altura: number;
  /** The photo: that rectangle, scaled down (never up) so that its long side fits. */
  foto: Tamanho;
}

/** A face needs no more than this on its long side; a 4K frame would only weigh on the upload. */
export const LADO_MAXIMO_DA_FOTO = 1280;

/**
 * The part of a `frame` that a preview drawn with cover into `caixa` shows: the centred rectangle
 * of the box's shape, as large as the frame allows. A box that has not been laid out yet shows the
 * whole frame.
 */
export function recorteDaPrevia(frame: Tamanho, caixa: Tamanho, ladoMaximo: number = LADO_MAXIMO_DA_FOTO): RecorteDaPrevia {
  let largura = frame.largura;
  let altura = frame.altura;
  if (caixa.largura > 0 && caixa.altura > 0) {
    const escala = Math.max(caixa.largura / frame.largura, caixa.altura / frame.altura);
    largura = Math.min(frame.largura, Math.round(caixa.largura / escala));
    altura = Math.min(frame.altura, Math.round(caixa.altura / escala));
  }
  const reducao = Math.min(1, ladoMaximo / Math.max(largura, altura));
  return {
    x: Math.round((frame.largura - largura) / 2),
    y: Math.round((frame.altura - altura) / 2),
    largura,
    altura,
    foto: { largura: Math.max(1, Math.round(largura * reducao)), altura: Math.max(1, Math.round(altura * reducao)) },
  };
}
