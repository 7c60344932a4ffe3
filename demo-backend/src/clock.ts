/** The demo backend's notion of now: the real time, or a time set by a test. */
export class Clock {
  private fixed: number | null = null;
  private offset = 0;

  now(): Date {
    return new Date(this.fixed ?? Date.now() + this.offset);
  }

  /** Sets the time; a running clock moves on from there, a frozen one stays. */
  set(now: Date, running: boolean): void {
    if (running) {
      this.fixed = null;
      this.offset = now.getTime() - Date.now();
    } else {
      this.fixed = now.getTime();
    }
  }

  reset(): void {
    this.fixed = null;
    this.offset = 0;
  }

  describe(): { now: string; running: boolean } {
    return { now: this.now().toISOString(), running: this.fixed === null };
  }
}
