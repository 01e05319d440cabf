import { makeAutoObservable } from 'mobx';

// The application store. This holds the fields the app root and start-up use; the rest of the
// store's state and operations join it with the store work.
export class UserStore {
  online = true;
  /** The moment the store was built, in ms since the epoch. */
  lastLogin: number = Date.now();
  coachAvatar = '';
  changeDayBottomSheetOpen = false;

  constructor() {
    makeAutoObservable(this);
  }

  async onAppStartupWithAuth(): Promise<void> {}

  storeReset(): void {
    this.online = true;
    this.changeDayBottomSheetOpen = false;
  }

  updateOnlineStatus(online: boolean): void {
    this.online = online;
  }
}

export const userStore = new UserStore();
