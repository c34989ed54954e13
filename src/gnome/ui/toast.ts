import type { ToastRequest, ToastService } from '../../platform/toast.ts';
import type { ToastLayer } from './toast_layer.ts';

/** Toasts of the root window; those asked for before it exists are shown once it does. */
export class GnomeToastService implements ToastService {
  private layer: ToastLayer | undefined;
  private readonly waiting: {
    request: ToastRequest;
    shown: () => void;
    failed: (e: unknown) => void;
  }[] = [];

  show(request: ToastRequest): Promise<void> {
    if (this.layer) return this.layer.show(request);
    return new Promise((shown, failed) => this.waiting.push({ request, shown, failed }));
  }

  /** The root window's toast layer; the toasts waiting for it are shown in their order. */
  attach(layer: ToastLayer): void {
    this.layer = layer;
    for (const { request, shown, failed } of this.waiting.splice(0)) {
      layer.show(request).then(shown, failed);
    }
  }
}
