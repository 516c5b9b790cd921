import { log } from '../services/log';
import { readEntry, writeEntry } from '../services/storage';
import type { StorageKey } from './storageKeys';

// A failed write is tried again this long after, and at every change, until it succeeds.
const RETRY_MS = 20_000;

/**
 * An entry that only grows, kept on the device by joining, never by overwriting: every write
 * first reads what is stored at that moment (another tab may have written since) and joins it
 * into what is held, so nothing stored is lost. An entry that cannot be read is never
 * overwritten. Writes run one at a time; a change during a write asks for one more after it,
 * and a failed write keeps what is held in memory and is tried again.
 */
export class JoinedEntry {
  private reading: Promise<void> | null = null;
  private saving = false;
  private saveAgain = false;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly key: StorageKey,
    /** Joins the stored text (null: nothing stored) into what the owner holds. */
    private readonly joinStored: (text: string | null) => void,
    /** The text of what the owner holds. */
    private readonly text: () => string,
    /** What the entry holds, for the log. */
    private readonly what: string,
  ) {}

  /** Reads the stored entry and joins it in; calls at the same time share one read. */
  read(): Promise<void> {
    this.reading ??= readEntry(this.key)
      .then(this.joinStored)
      .finally(() => {
        this.reading = null;
      });
    return this.reading;
  }

  async save(): Promise<void> {
    if (this.saving) {
      this.saveAgain = true;
      return;
    }
    this.saving = true;
    clearTimeout(this.retryTimer);
    try {
      do {
        this.saveAgain = false;
        try {
          await this.read();
          await writeEntry(this.key, this.text());
        } catch (error) {
          log.warn(`${this.what} not saved yet; kept and written again later:`, error);
          this.retryTimer = setTimeout(() => void this.save(), RETRY_MS);
          return;
        }
      } while (this.saveAgain);
    } finally {
      this.saving = false;
    }
  }

  /** Writes the empty entry ("Start over"), with no join, and drops a pending retry. */
  async clear(empty: string): Promise<void> {
    clearTimeout(this.retryTimer);
    await writeEntry(this.key, empty);
  }
}
