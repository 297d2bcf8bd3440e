/** A span of time with microsecond resolution. */
export class Duration {
  private constructor(readonly inMicroseconds: number) {}

  static microseconds(microseconds: number): Duration {
    return new Duration(microseconds);
  }

  static milliseconds(milliseconds: number): Duration {
    return new Duration(milliseconds * 1000);
  }

  /** Whole milliseconds, rounded down. */
  get inMilliseconds(): number {
    return Math.floor(this.inMicroseconds / 1000);
  }
}
