import type { AppContext } from '../context/app_context.ts';
import { oneLine } from '../diagnostics/line_text.ts';
import { type StartWork, unawaited } from '../shared/unawaited.ts';
import { MAILTO_PREFIX, mailtoUri } from './mailto_uri.ts';
import { encodeControls, encodeQueryParameters } from './uri_text.ts';

/** The subject of every e-mail the page composes without a subject of its own. */
export const EMAIL_SUBJECT = 'Example Subject & Symbols are allowed!';

/**
 * Opens addresses outside the main web view: mail, phone calls, web and other addresses. The
 * launching operations resolve with whether the address was handed on: false when it was not
 * for them or nothing on the system can open it.
 */
export class UrlLauncher {
  constructor(private readonly ctx: AppContext) {}

  /**
   * "mailto:" and the address, with the page's own fields and the fixed subject where they have
   * none; nothing for a text without the prefix.
   */
  async sendEmail(text: string): Promise<boolean> {
    if (!text.startsWith(MAILTO_PREFIX)) return false;
    const subject = this.encodeQueryParameters(new Map([['subject', EMAIL_SUBJECT]]));
    return this.launched(mailtoUri(text, subject));
  }

  encodeQueryParameters(parameters: ReadonlyMap<string, string>): string {
    return encodeQueryParameters(parameters);
  }

  /** Launches a "tel:" address, started and not waited for; nothing for any other text. */
  makePhoneCall(
    text: string,
    start: StartWork<boolean> = (work) => unawaited(this.ctx.platform.console, work),
  ): void {
    if (text.startsWith('tel:')) start(this.launchURL(text));
  }

  /**
   * A text that is no absolute address is an error; one nobody can open is no error. Control and
   * bidirectional characters go percent-encoded.
   */
  async launchURL(text: string): Promise<boolean> {
    const address = encodeControls(text);
    const parsed = this.ctx.platform.uri.parse(address);
    if (!parsed?.scheme)
      throw new Error(`Not an address that can be launched: ${oneLine(text.slice(0, 200))}`);
    return this.launched(address);
  }

  private async launched(address: string): Promise<boolean> {
    const launcher = this.ctx.platform.actions.urlLauncher;
    if (!(await launcher.canLaunch(address))) return false;
    await launcher.launch(address);
    return true;
  }
}
