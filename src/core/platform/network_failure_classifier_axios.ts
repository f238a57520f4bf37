import { NetworkFailureClassifier } from './network_failure_classifier';

interface AxiosLikeError {
  response?: unknown;
  code?: unknown;
}

/**
 * Browsers and React Native report only that a request failed; whether the device is online tells
 * a missing network (7) from an unreachable server (111). Time-outs keep their own code (60).
 */
export class AxiosNetworkFailureClassifier extends NetworkFailureClassifier {
  constructor(private readonly isOnline: () => Promise<boolean>) {
    super();
  }

  isSocketFailure(error: unknown): boolean {
    const e = error as AxiosLikeError | null;
    if (!e || e.response) return false;
    return e.code === 'ERR_NETWORK' || e.code === 'ECONNABORTED' || e.code === 'ETIMEDOUT';
  }

  async osErrorCode(error: unknown): Promise<number | undefined> {
    if (!this.isSocketFailure(error)) return undefined;
    const code = (error as AxiosLikeError).code;
    if (code === 'ECONNABORTED' || code === 'ETIMEDOUT') return 60;
    let online = true;
    try {
      online = await this.isOnline();
    } catch {
      online = true;
    }
    return online ? 111 : 7;
  }
}
