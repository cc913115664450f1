/**
 * A bounded map of rows read from the database, for look-ups made on every request. Entries live at
 * most `maxAgeMs`, and the least recently used goes first when it is full. `clear` (or a newer
 * `generation`) forgets everything: a read that started before a clear is not stored.
 */
export class LruCache<K, V> {
  private readonly entries = new Map<K, { value: V; storedAt: number }>();
  private generationCount = 0;

  constructor(
    private readonly maxEntries: number,
    private readonly maxAgeMs: number,
    private readonly now: () => number = () => performance.now(),
  ) {}

  /** Changes with every `clear`; pass it from before a read to `set` after it. */
  get generation(): number {
    return this.generationCount;
  }

  get(key: K): V | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    this.entries.delete(key);
    if (this.now() - entry.storedAt > this.maxAgeMs) return undefined;
    this.entries.set(key, entry);
    return entry.value;
  }

  /** Stores `value` unless the cache was cleared since `generation` was read. */
  set(key: K, value: V, generation = this.generationCount): void {
    if (generation !== this.generationCount) return;
    this.entries.delete(key);
    if (this.entries.size >= this.maxEntries) this.entries.delete(this.entries.keys().next().value as K);
    this.entries.set(key, { value, storedAt: this.now() });
  }

  /** Keeps the entries but drops what reads under way would store (they may have missed a write). */
  discardPendingReads(): void {
    this.generationCount += 1;
  }

  delete(key: K): void {
    this.entries.delete(key);
  }

  clear(): void {
    this.generationCount += 1;
    this.entries.clear();
  }
}
