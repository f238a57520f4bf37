/**
 * What time it is. Controllers that show or send dates ask it instead of reading `new Date()`, so
 * that a test can set the day and the hour.
 */
export abstract class Clock {
  abstract now(): Date;
}

/** The device's clock: the same on a phone and in the browser. */
export class SystemClock extends Clock {
  now(): Date {
    return new Date();
  }
}
