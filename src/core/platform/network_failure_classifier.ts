/**
 * Socket failures carry no operating-system codes in React Native or in browsers; this port gives
 * the code the interceptors expect: 7 device offline, 111/113/51 server unreachable, 60 time-out.
 * `undefined` when the failure is not a socket failure or its cause is unknown.
 */
export abstract class NetworkFailureClassifier {
  abstract isSocketFailure(error: unknown): boolean;
  abstract osErrorCode(error: unknown): Promise<number | undefined>;
}
