import type Adw from 'gi://Adw?version=1';
import GLib from 'gi://GLib?version=2.0';
import { errorMessage } from '../../core/shared/error_message.ts';
import type { ConsolePort } from '../../platform/console.ts';
import type { OfflineScreenModel, OverlayContent, OverlayModel } from '../../platform/ui.ts';
import { benchMark } from '../app/bench_marks.ts';
import type { AppStyle } from './app_style.ts';
import { OfflineView } from './offline_view.ts';
import { splashView } from './splash_view.ts';

/**
 * The overlay above the web view: splash, offline screen or nothing, rebuilt after each
 * notification of the model on the next turn of the main loop.
 */
export class OverlayView {
  private offline: { screen: OfflineScreenModel; view: OfflineView } | undefined;
  private scheduled = false;
  private covers = false;
  private coverListener: ((covers: boolean) => void) | undefined;

  constructor(
    private readonly slot: Adw.Bin,
    private readonly model: OverlayModel,
    private readonly imageFile: (asset: string) => string,
    private readonly console: ConsolePort,
    private readonly style: AppStyle,
  ) {
    this.render(model.content());
    model.subscribe(() => this.schedule());
  }

  /** Tells the listener now and after each change whether the overlay covers the web view. */
  followCover(listener: (covers: boolean) => void): void {
    this.coverListener = listener;
    listener(this.covers);
  }

  private schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    GLib.idle_add(GLib.PRIORITY_DEFAULT, () => {
      this.scheduled = false;
      try {
        this.render(this.model.content());
      } catch (error) {
        this.console.printError(`Cannot draw the overlay: ${errorMessage(error)}`);
      }
      return GLib.SOURCE_REMOVE;
    });
  }

  private render(content: OverlayContent): void {
    // The same offline screen stays as it is: it follows its own button state.
    if (content.kind === 'offline' && this.offline?.screen === content.screen) return;
    this.offline?.view.dispose();
    this.offline = undefined;
    switch (content.kind) {
      case 'none':
        this.slot.set_child(null);
        this.slot.set_can_target(false);
        this.cover(false);
        benchMark('overlay-gone');
        return;
      case 'splash':
        this.slot.set_child(splashView(content.layout, this.imageFile, this.style));
        break;
      case 'offline': {
        const view = new OfflineView(content.screen, this.imageFile, this.style);
        this.offline = { screen: content.screen, view };
        this.slot.set_child(view.widget);
        break;
      }
    }
    this.slot.set_can_target(true);
    this.cover(true);
  }

  private cover(covers: boolean): void {
    this.covers = covers;
    this.coverListener?.(covers);
  }
}
