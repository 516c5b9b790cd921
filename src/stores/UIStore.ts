import { computed, makeObservable, observable, runInAction } from 'mobx';

import { log } from '../services/log';
import { readEntry, writeEntry } from '../services/storage';
import { storageKeys } from './storageKeys';

export class UIStore {
  firstLessonCompleted = false;
  rateBannerShown = false;

  constructor() {
    makeObservable(this, {
      firstLessonCompleted: observable,
      rateBannerShown: observable,
      promptDue: computed,
    });
    this.loadFlags().catch((error: unknown) =>
      log.warn('The prompt flags could not be read:', error),
    );
  }

  /** The rating prompt is due: a first lesson is done and the prompt was never closed. */
  get promptDue(): boolean {
    return this.firstLessonCompleted && !this.rateBannerShown;
  }

  /** The closed prompt is not stored yet: its write is tried again at the next load. */
  private rateBannerUnsaved = false;

  /**
   * A failed read changes neither flag and rejects; callers log it. A flag set in this run
   * stays set, whatever the store says.
   */
  async loadFlags(): Promise<void> {
    if (this.rateBannerUnsaved) await this.saveRateBannerShown();
    const firstLesson = await readEntry(storageKeys.userCompletedFirstLesson);
    const rateBanner = await readEntry(storageKeys.rateAppBannerShown);
    runInAction(() => {
      this.firstLessonCompleted ||= firstLesson !== null;
      this.rateBannerShown ||= rateBanner !== null;
    });
  }

  /** The flag is set only once it is stored, so a failed write leaves it clear. */
  async markFirstLessonCompleted(): Promise<void> {
    await writeEntry(storageKeys.userCompletedFirstLesson, '1');
    runInAction(() => {
      this.firstLessonCompleted = true;
    });
  }

  /**
   * Closes the prompt for the rest of the run at once: a write that keeps failing (a full
   * disk) must not hold the prompt over every tense list. The write is tried again later.
   */
  async markRateBannerShown(): Promise<void> {
    runInAction(() => {
      this.rateBannerShown = true;
    });
    this.rateBannerUnsaved = true;
    await this.saveRateBannerShown();
  }

  private async saveRateBannerShown(): Promise<void> {
    try {
      await writeEntry(storageKeys.rateAppBannerShown, '1');
      this.rateBannerUnsaved = false;
    } catch (error) {
      log.warn('The closed rating prompt is not stored yet; tried again later:', error);
    }
  }
}

export const uiStore = new UIStore();
