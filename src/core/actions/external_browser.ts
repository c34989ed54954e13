import type { AppContext } from '../context/app_context.ts';
import { oneLine } from '../diagnostics/line_text.ts';
import { unawaited } from '../shared/unawaited.ts';
import { encodeControls, encodeQueryParameters, normalizeUriPath } from './uri_text.ts';

/** The subject of every e-mail the page composes. */
export const EMAIL_SUBJECT = 'Example Subject & Symbols are allowed!';

/** Opens addresses outside the main web view: mail, phone calls, web and other addresses. */
export class UrlLauncher {
  constructor(private readonly ctx: AppContext) {}

  /** "mailto:" and the address, with the fixed subject; nothing for a text without the prefix. */
  async sendEmail(text: string): Promise<void> {
    if (!text.startsWith('mailto:')) return;
    const address = text.replaceAll('mailto:', '');
    const query = this.encodeQueryParameters(new Map([['subject', EMAIL_SUBJECT]]));
    const url = `mailto:${normalizeUriPath(address)}?${query}`;
    const launcher = this.ctx.platform.actions.urlLauncher;
    if (await launcher.canLaunch(url)) await launcher.launch(url);
  }

  encodeQueryParameters(parameters: ReadonlyMap<string, string>): string {
    return encodeQueryParameters(parameters);
  }

  /** Launches a "tel:" address, not waited for; nothing for any other text. */
  makePhoneCall(text: string): void {
    if (text.startsWith('tel:')) unawaited(this.ctx.platform.console, this.launchURL(text));
  }

  /**
   * A text that is no absolute address is an error; one nobody can open is no error. Control and
   * bidirectional characters go percent-encoded.
   */
  async launchURL(text: string): Promise<void> {
    const address = encodeControls(text);
    const parsed = this.ctx.platform.uri.parse(address);
    if (!parsed?.scheme)
      throw new Error(`Not an address that can be launched: ${oneLine(text.slice(0, 200))}`);
    const launcher = this.ctx.platform.actions.urlLauncher;
    if (await launcher.canLaunch(address)) await launcher.launch(address);
  }
}
