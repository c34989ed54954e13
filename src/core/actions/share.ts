import type { AppContext } from '../context/app_context.ts';
import { type StartWork, unawaited } from '../shared/unawaited.ts';
import { kindOf } from '../shared/value_kind.ts';

/** Offers a text, with an optional subject, through the platform's share sheet. */
export class ShareController {
  constructor(
    private readonly ctx: AppContext,
    /** How the share sheet, which nobody waits for, is started. */
    private readonly start: StartWork = (work) => unawaited(ctx.platform.console, work),
  ) {}

  /** Checks the arguments before anything is shown; does not wait for the share sheet. */
  share(subject: unknown, text: unknown): void {
    if (typeof text !== 'string')
      throw new TypeError(`The text to share is ${kindOf(text)}, not a text`);
    if (subject !== undefined && typeof subject !== 'string') {
      throw new TypeError(`The subject to share is ${kindOf(subject)}, not a text`);
    }
    this.start(this.ctx.platform.actions.shareSheet.share(text, subject));
  }
}
