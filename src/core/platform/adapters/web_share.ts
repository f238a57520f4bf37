import { SharePort, type ShareFile, type ShareOutcome } from '../share';

/** The parts of the browser that sharing uses; each may be missing. */
export interface BrowserForSharing {
  navigator?: {
    share?: (data: ShareData) => Promise<void>;
    canShare?: (data: ShareData) => boolean;
    clipboard?: { writeText(text: string): Promise<void> };
  };
  document?: {
    createElement(tag: 'a'): { href: string; download: string; click(): void; remove(): void };
    body: { appendChild(node: unknown): unknown };
  };
  /** An object URL of the bytes as a Blob, and how to let it go. */
  blobUrl(bytes: Uint8Array, type: string): { url: string; revoke(): void };
}

function theBrowser(): BrowserForSharing {
  return {
    navigator: typeof navigator !== 'undefined' ? navigator : undefined,
    document: typeof document !== 'undefined' ? document : undefined,
    blobUrl: (bytes, type) => {
      const url = URL.createObjectURL(new Blob([bytes.slice()], { type }));
      return { url, revoke: () => URL.revokeObjectURL(url) };
    },
  };
}

/**
 * The Web Share API where the browser has it (with files only where it accepts them); elsewhere
 * the image is downloaded and the text copied, which the screen then tells the resident.
 */
export class WebShare extends SharePort {
  constructor(private readonly browser: () => BrowserForSharing = theBrowser) {
    super();
  }

  async shareText(text: string): Promise<ShareOutcome> {
    const { navigator: nav } = this.browser();
    if (nav?.share) return this.openSheet(nav.share.bind(nav), { text });
    await this.copy(text);
    return 'copied';
  }

  async shareFiles(files: ShareFile[], text: string): Promise<ShareOutcome> {
    const { navigator: nav } = this.browser();
    if (nav?.share && nav.canShare && typeof File !== 'undefined') {
      const asFiles = files.map((f) => new File([f.bytes.slice()], f.fileName, { type: f.mimeType }));
      if (nav.canShare({ files: asFiles })) return this.openSheet(nav.share.bind(nav), { files: asFiles, text });
    }
    for (const f of files) this.download(f);
    await this.copy(text);
    return 'copied';
  }

  private async openSheet(share: (data: ShareData) => Promise<void>, data: ShareData): Promise<ShareOutcome> {
    try {
      await share(data);
      return 'shared';
    } catch (error) {
      if ((error as { name?: unknown } | null)?.name === 'AbortError') return 'cancelled';
      throw error;
    }
  }

  private async copy(text: string): Promise<void> {
    const clipboard = this.browser().navigator?.clipboard;
    if (!clipboard) throw new Error('Área de transferência indisponível neste navegador.');
    await clipboard.writeText(text);
  }

  private download(file: ShareFile): void {
    const browser = this.browser();
    const doc = browser.document;
    if (!doc) throw new Error('Download indisponível neste navegador.');
    const { url, revoke } = browser.blobUrl(file.bytes, file.mimeType);
    const link = doc.createElement('a');
    link.href = url;
    link.download = file.fileName;
    doc.body.appendChild(link);
    link.click();
    link.remove();
    // Some browsers read the blob only after the click has returned.
    setTimeout(revoke, 10_000);
  }
}
