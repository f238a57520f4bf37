export abstract class CrashReporting {
  abstract recordError(error: unknown, stack: string | undefined, options: { fatal: boolean }): void;
  /** A breadcrumb: a line kept with the next crash report, never shown. */
  abstract log(message: string): void;
}
