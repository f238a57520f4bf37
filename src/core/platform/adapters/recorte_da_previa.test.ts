import { recorteDaPrevia } from './recorte_da_previa';

describe('the part of a camera frame a portrait preview shows', () => {
  it.each([
    // Chromium's fake camera into a phone's screen: a tall strip of the middle, 1280 high at most.
    ['a 4K landscape frame in a 390x844 box', { largura: 3840, altura: 2160 }, { largura: 390, altura: 844 }, { x: 1421, y: 0, largura: 998, altura: 2160, foto: { largura: 591, altura: 1280 } }],
    ['a portrait frame in a 390x844 box', { largura: 1080, altura: 1920 }, { largura: 390, altura: 844 }, { x: 97, y: 0, largura: 887, altura: 1920, foto: { largura: 591, altura: 1280 } }],
    ['a portrait frame in a box less tall than it', { largura: 1080, altura: 1920 }, { largura: 360, altura: 400 }, { x: 0, y: 360, largura: 1080, altura: 1200, foto: { largura: 1080, altura: 1200 } }],
    // A frame already smaller than the limit is cut, never enlarged.
    ['a small landscape frame in a 360x640 box', { largura: 640, altura: 480 }, { largura: 360, altura: 640 }, { x: 185, y: 0, largura: 270, altura: 480, foto: { largura: 270, altura: 480 } }],
    ['a box not laid out yet', { largura: 3840, altura: 2160 }, { largura: 0, altura: 0 }, { x: 0, y: 0, largura: 3840, altura: 2160, foto: { largura: 1280, altura: 720 } }],
  ])('%s', (_caso, frame, caixa, esperado) => {
    const recorte = recorteDaPrevia(frame, caixa);
    expect(recorte).toEqual(esperado);
    // What the box showed, in its shape: a round face stays round.
    if (caixa.largura > 0) expect(recorte.foto.largura / recorte.foto.altura).toBeCloseTo(caixa.largura / caixa.altura, 2);
  });
});
