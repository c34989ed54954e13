import { Listeners } from '../shared/listeners.ts';

/** Whether the overlay covers the web view, and whether it shows the offline screen. */
export class Loading extends Listeners {
  isLoading = true;
  isOffline = false;

  startOfflineLoading(): void {
    this.isLoading = true;
    this.isOffline = true;
    this.notify();
  }

  stopLoading(): void {
    this.isLoading = false;
    this.isOffline = false;
    this.notify();
  }
}
