/**
 * Counts events per key in a sliding window. Used for failed sign-ins, which are guessable by Parent
 * Code and last name, for guest lessons, which need no account, and for each account's writes.
 */
export class SlidingWindowLimiter {
  private readonly events = new Map<string, number[]>();
  private recordsSinceSweep = 0;

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
    private readonly clock: () => number = Date.now,
  ) {}

  private recent(key: string): number[] {
    const since = this.clock() - this.windowMs;
    const kept = (this.events.get(key) ?? []).filter((at) => at > since);
    if (kept.length) this.events.set(key, kept);
    else this.events.delete(key);
    return kept;
  }

  /** Drops keys whose events are all old now and then, so keys seen once do not pile up. */
  private sweep(): void {
    this.recordsSinceSweep += 1;
    if (this.recordsSinceSweep < 1000) return;
    this.recordsSinceSweep = 0;
    for (const key of [...this.events.keys()]) this.recent(key);
  }

  isBlocked(key: string): boolean {
    return this.recent(key).length >= this.limit;
  }

  record(key: string): void {
    this.sweep();
    this.events.set(key, [...this.recent(key), this.clock()]);
  }

  /** Records an event unless the key is blocked; false when it was. */
  take(key: string): boolean {
    if (this.isBlocked(key)) return false;
    this.record(key);
    return true;
  }
}

/**
 * Failed guesses counted per address and target (the account guessed at), with a much higher cap per
 * address alone: guesses at one target are slowed without locking out the other people behind the same
 * address (a household or a school), and the target stays open to its owner from anywhere else.
 */
export class FailureThrottle {
  private readonly perTarget: SlidingWindowLimiter;
  private readonly perAddress: SlidingWindowLimiter;

  constructor(
    limits: { perTarget: number; perAddress: number; windowMs: number },
    clock: () => number = Date.now,
  ) {
    this.perTarget = new SlidingWindowLimiter(limits.perTarget, limits.windowMs, clock);
    this.perAddress = new SlidingWindowLimiter(limits.perAddress, limits.windowMs, clock);
  }

  isBlocked(address: string, target: string): boolean {
    return this.perAddress.isBlocked(address) || this.perTarget.isBlocked(`${address}\n${target}`);
  }

  recordFailure(address: string, target: string): void {
    this.perAddress.record(address);
    this.perTarget.record(`${address}\n${target}`);
  }
}
