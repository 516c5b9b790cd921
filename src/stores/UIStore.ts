import { makeObservable, observable, runInAction } from 'mobx';

import { readEntry, writeEntry } from './storage';
import { storageKeys } from './storageKeys';

export class UIStore {
  firstLessonCompleted = false;
  rateBannerShown = false;

  constructor() {
    makeObservable(this, { firstLessonCompleted: observable, rateBannerShown: observable });
    this.loadFlags().catch((error: unknown) => console.log(error));
  }

  /** A failed read changes neither flag and rejects; callers log it. */
  async loadFlags(): Promise<void> {
    const firstLesson = await readEntry(storageKeys.userCompletedFirstLesson);
    const rateBanner = await readEntry(storageKeys.rateAppBannerShown);
    runInAction(() => {
      this.firstLessonCompleted = firstLesson !== null;
      this.rateBannerShown = rateBanner !== null;
    });
  }

  /** The flag is set only once it is stored, so a failed write leaves it clear. */
  async markFirstLessonCompleted(): Promise<void> {
    await writeEntry(storageKeys.userCompletedFirstLesson, '1');
    runInAction(() => {
      this.firstLessonCompleted = true;
    });
  }

  async markRateBannerShown(): Promise<void> {
    await writeEntry(storageKeys.rateAppBannerShown, '1');
    runInAction(() => {
      this.rateBannerShown = true;
    });
  }
}

export const uiStore = new UIStore();
