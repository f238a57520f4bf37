export abstract class CrashReporting {
  abstract recordError(error: unknown, stack: string | undefined, options: { fatal: boolean }): void;
}
