import { WebUrlLauncher } from '@/core/platform/adapters/web_url_launcher';
import { enderecoNoCondominio, enderecoWeb } from './abrir_url_externa';

const CONDOMINIO = 'https://condo.example.com';

describe('enderecoNoCondominio', () => {
  // Accepted addresses come back normalised, with scheme and host in lower case. The row with a
  // leading blank has no scheme at its first character, so it is treated as relative; `URL` then
  // trims the blank and resolves it to the other host, and the comparison of origins yields null.
  it.each<[string, string, string | null]>([
    ['a relative address', 'uploads/ata.pdf', 'https://condo.example.com/uploads/ata.pdf'],
    ['one beginning with "/" (one slash at the join, not two)', '/uploads/ata.pdf', 'https://condo.example.com/uploads/ata.pdf'],
    ['an absolute address on the same server', 'https://condo.example.com/uploads/ata.pdf', 'https://condo.example.com/uploads/ata.pdf'],
    ['the same server in capitals', 'HTTPS://CONDO.EXAMPLE.COM/ata.pdf', 'https://condo.example.com/ata.pdf'],
    ['a protocol-relative address stays under the server', '//evil.example.com/ata.pdf', 'https://condo.example.com/evil.example.com/ata.pdf'],
    ['backslashes stay under the server', '\\\\evil.example.com\\ata.pdf', 'https://condo.example.com/evil.example.com/ata.pdf'],
    ['another host', 'https://evil.example.com/ata.pdf', null],
    ['the same host over plain http', 'http://condo.example.com/ata.pdf', null],
    ['another host behind a user name', 'https://condo.example.com@evil.example.com/ata.pdf', null],
    ['another host behind a blank', ' https://evil.example.com/ata.pdf', null],
    ['a "javascript:" address', 'javascript:alert(document.cookie)', null],
    ['a "data:" address', 'data:text/html,<script>alert(1)</script>', null],
  ])('%s', (_caso, endereco, esperado) => {
    expect(enderecoNoCondominio(CONDOMINIO, endereco)).toBe(esperado);
  });

  // The first two bases give the same result because a missing final slash is added; without it,
  // `URL` would replace `jardim` instead of appending to it. The last two are not web addresses,
  // so the result is null whatever the file address is.
  it.each<[string, string | null]>([
    ['https://condo.example.com/jardim', 'https://condo.example.com/jardim/uploads/ata.pdf'],
    ['https://condo.example.com/jardim/', 'https://condo.example.com/jardim/uploads/ata.pdf'],
    ['', null],
    ['condo.example.com', null],
  ])('under the condominium URL %p', (base, esperado) => {
    expect(enderecoNoCondominio(base, '/uploads/ata.pdf')).toBe(esperado);
  });
});

describe('links from servers', () => {
  // A port is accepted as part of the host, but an `@` there is not, and the text is not trimmed,
  // so a leading blank is enough to fail.
  it.each<[string, boolean]>([
    ['https://transmissao.example.com/ago', true],
    ['http://127.0.0.1:8712/uploads/a.pdf', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['https://', false],
    ['https://user@example.com/', false],
    ['ftp://example.com/a', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    [' https://example.com', false],
    ['', false],
  ])('%p is a web address: %p', (texto, web) => {
    expect(enderecoWeb(texto) !== null).toBe(web);
  });

  it('the browser opens a web address in a new tab without a handle back to the app, and nothing else', async () => {
    const chamadas: unknown[][] = [];
    const launcher = new WebUrlLauncher(() => ({ open: (...args: unknown[]) => chamadas.push(args) }));
    expect([await launcher.canOpen('https://example.com/a'), await launcher.canOpen('javascript:alert(1)')]).toEqual([true, false]);
    expect([await launcher.open('https://example.com/a'), await launcher.open('javascript:alert(1)')]).toEqual([true, false]);
    // Two calls to `open` leave one entry: the `javascript:` address was answered with false
    // before reaching the window.
    expect(chamadas).toEqual([['https://example.com/a', '_blank', 'noopener']]);
  });
});
