/**
 * Port with one asynchronous switch that turns performance collection on or off.
 */
export abstract class PerformanceMonitoring {
  abstract setPerformanceCollectionEnabled(enabled: boolean): Promise<void>;
}
