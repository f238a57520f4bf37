/*
 * Recognises Node socket failures and turns their string codes into the port's numbers through one
 * shared table.
 */
import { NetworkFailureClassifier } from './network_failure_classifier';

const NODE_CODES: Record<string, number> = {
  ENOTFOUND: 7,
  EAI_AGAIN: 7,
  ECONNREFUSED: 111,
  EHOSTUNREACH: 113,
  ENETUNREACH: 51,
  ETIMEDOUT: 60,
};

/**
 * A code from the table wins; otherwise the cause's code goes before an unlisted one, so
 * `ERR_NETWORK` caused by `ECONNREFUSED` ends as 111.
 */
function codeOf(error: unknown): string | undefined {
  const e = error as { code?: unknown; cause?: { code?: unknown } } | null;
  if (e && typeof e.code === 'string' && e.code in NODE_CODES) return e.code;
  if (e && e.cause && typeof e.cause.code === 'string') return e.cause.code;
  return e && typeof e.code === 'string' ? e.code : undefined;
}

/** Node's sockets report their failure as an error code; used by tests and the local tools. */
export class NodeNetworkFailureClassifier extends NetworkFailureClassifier {
  isSocketFailure(error: unknown): boolean {
    const e = error as { response?: unknown; code?: unknown } | null;
    if (!e || e.response) return false;
    const code = codeOf(error);
    // The last three codes count as socket failures without a table entry, so `osErrorCode` gives
    // undefined for them.
    return code !== undefined && (code in NODE_CODES || code === 'ECONNRESET' || code === 'EPIPE' || code === 'ERR_NETWORK');
  }

  async osErrorCode(error: unknown): Promise<number | undefined> {
    const code = codeOf(error);
    return code !== undefined ? NODE_CODES[code] : undefined;
  }
}
