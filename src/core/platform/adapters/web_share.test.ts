/*
 * Runs WebShare against a hand-built browser object and checks both the outcome it returns and the
 * effects it caused. Each case picks which browser features exist, and navegador builds the
 * adapter around them with two logs: feito, filled as the calls happen, and downloads, promises of
 * the saved bytes. Sharing has to be awaited before feito is compared, and downloads must be
 * awaited separately because the blob is read asynchronously.
 */
import { Blob, resolveObjectURL } from 'node:buffer';
import { URL } from 'node:url';
import type { ShareFile } from '../share';
import { WebShare, type BrowserForSharing } from './web_share';

const imagem: ShareFile = { bytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]), mimeType: 'image/png', fileName: 'liberacao-AB12.png' };

interface Opcoes {
  /**
   * Left out, the browser has no share function at all; an Error is what the share sheet rejects
   * with.
   */
  share?: 'ok' | Error;
  canShare?: boolean;
  clipboard?: boolean;
}

/** A browser that records what the adapter did with it, in order. */
function navegador({ share, canShare, clipboard = true }: Opcoes) {
  const feito: unknown[] = [];
  const downloads: Promise<{ nome: string; tipo: string; bytes: number[] }>[] = [];
  const browser: BrowserForSharing = {
    navigator: {
      ...(share && {
        share: async (data: ShareData) => {
          const files = await Promise.all(
            (data.files ?? []).map(async (f) => ({ nome: f.name, tipo: f.type, bytes: Array.from(new Uint8Array(await f.arrayBuffer())) })),
          );
          feito.push({ share: { text: data.text, files } });
          // Thrown only after the call is recorded, so a cancelled share still appears in feito.
          if (share instanceof Error) throw share;
        },
      }),
      ...(canShare !== undefined && { canShare: (data: ShareData) => canShare && (data.files ?? []).length > 0 }),
      ...(clipboard && { clipboard: { writeText: async (text: string) => void feito.push({ copiado: text }) } }),
    },
    document: {
      createElement: () => {
        const link = {
          href: '',
          download: '',
          click: () => {
            // Resolved during the click, while the object URL is still registered; after revoke it
            // would yield undefined and nothing would be added to downloads.
            const blob = resolveObjectURL(link.href);
            feito.push({ baixado: link.download });
            if (blob) downloads.push(blob.arrayBuffer().then((b) => ({ nome: link.download, tipo: blob.type, bytes: Array.from(new Uint8Array(b)) })));
          },
          remove: () => undefined,
        };
        return link;
      },
      body: { appendChild: () => undefined },
    },
    // Node's own Blob and object URLs, which resolveObjectURL reads back.
    blobUrl: (bytes, type) => {
      const url = URL.createObjectURL(new Blob([bytes.slice()], { type }));
      return { url, revoke: () => URL.revokeObjectURL(url) };
    },
  };
  // The same browser object is returned on every call, so the share, copy and download steps of
  // one test write to the same logs.
  return { share: new WebShare(() => browser), feito, downloads };
}

function abortado(): Error {
  const e = new Error('Share canceled');
  // WebShare tells a cancellation from a failure by this name alone; the message plays no part.
  e.name = 'AbortError';
  return e;
}

// A download schedules its URL's revoke 10 seconds later; with fake timers that callback stays
// pending instead of outliving the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WebShare', () => {
  it.each([
    ['the share sheet', { share: 'ok' as const }, 'shared', [{ share: { text: 'Olá', files: [] } }]],
    ['a cancelled share sheet', { share: abortado() }, 'cancelled', [{ share: { text: 'Olá', files: [] } }]],
    ['no share sheet: the clipboard', {}, 'copied', [{ copiado: 'Olá' }]],
  ])('a text goes to %s', async (_caso, opcoes: Opcoes, resultado, feitoEsperado) => {
    const { share, feito } = navegador(opcoes);
    expect(await share.shareText('Olá')).toBe(resultado);
    expect(feito).toEqual(feitoEsperado);
  });

  it('a browser that takes files gets the PNG as a file, with the text', async () => {
    const { share, feito } = navegador({ share: 'ok', canShare: true });
    expect(await share.shareFiles([imagem], 'Olá')).toBe('shared');
    expect(feito).toEqual([{ share: { text: 'Olá', files: [{ nome: 'liberacao-AB12.png', tipo: 'image/png', bytes: Array.from(imagem.bytes) }] } }]);
  });

  it.each([
    ['has no share sheet', {}],
    ['cannot say whether it takes files', { share: 'ok' as const }],
    ['refuses files', { share: 'ok' as const, canShare: false }],
  ])('a browser that %s downloads the image and copies the text', async (_caso, opcoes: Opcoes) => {
    const { share, feito, downloads } = navegador(opcoes);
    expect(await share.shareFiles([imagem], 'Olá')).toBe('copied');
    // The order matters: the download comes first, then the text is copied.
    expect(feito).toEqual([{ baixado: 'liberacao-AB12.png' }, { copiado: 'Olá' }]);
    expect(await Promise.all(downloads)).toEqual([{ nome: 'liberacao-AB12.png', tipo: 'image/png', bytes: Array.from(imagem.bytes) }]);
  });

  it.each([
    ['a share sheet that fails otherwise than by cancelling', () => navegador({ share: new TypeError('Permission denied') }).share.shareText('Olá'), TypeError],
    ['no clipboard to fall back on', () => navegador({ clipboard: false }).share.shareText('Olá'), Error],
  ])('%s is a failure', async (_caso, compartilhar, tipo) => {
    await expect(compartilhar()).rejects.toBeInstanceOf(tipo);
  });
});
