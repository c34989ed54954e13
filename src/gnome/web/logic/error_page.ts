import { oneLine } from '../../../core/diagnostics/line_text.ts';
import { shortened } from '../../../core/shared/shortened.ts';
import { SCREEN_TEXTS } from '../../../core/texts/screen_texts.ts';
import type { OfflineLayout, TextStyle } from '../../../platform/ui.ts';

/** What went wrong with a load, as far as the page tells the user. */
export type LoadErrorKind = 'refused' | 'not-found' | 'timed-out' | 'tls' | 'other';

/** A main-frame load that failed and gets the app's error page in place of WebKit's. */
export interface FailedLoad {
  uri: string;
  kind: LoadErrorKind;
  /** The engine's own error text. */
  message: string;
  /** Whether the address is of the shop's origin. */
  ofSite: boolean;
}

const TEXTS = SCREEN_TEXTS.errorPage;

/** The engine's text is shown up to this many characters. */
const DETAIL_LENGTH = 300;

/** The look when the offline screen's layout cannot be read: dark text on white. */
const PLAIN_TEXT: TextStyle = { argb: 0xff222222, fontSize: 14, fontWeight: 400, letterSpacing: 0 };
export const PLAIN_LOOK: OfflineLayout = {
  backgroundArgb: 0xffffffff,
  imageAsset: '',
  imageWidth: 0,
  title: { text: '', style: { ...PLAIN_TEXT, fontSize: 20, fontWeight: 700 } },
  description: { text: '', style: PLAIN_TEXT, wrapWidth: 300 },
  button: {
    label: '',
    labelStyle: { ...PLAIN_TEXT, argb: 0xffffffff, fontSize: 16, fontWeight: 700 },
    fillArgb: 0xff3584e4,
    height: 50,
    wideWidth: 120,
    narrowWidth: 50,
    animationMillis: 200,
    iconArgb: 0xff3584e4,
    checkMarkSize: 50,
  },
};

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g;

/** The text for HTML text and quoted attribute values; a lone surrogate becomes U+FFFD. */
export function escapeHtml(text: string): string {
  return text.replace(LONE_SURROGATE, '\ufffd').replace(/[&<>"']/g, (c) => HTML_ESCAPES[c] ?? c);
}

function cssColor(argb: number): string {
  const channel = (shift: number) => (argb >>> shift) & 0xff;
  const alpha = Math.round((channel(24) / 255) * 1000) / 1000;
  return `rgba(${channel(16)}, ${channel(8)}, ${channel(0)}, ${alpha})`;
}

/** CSS custom properties of the look, for a style attribute; every value is made of numbers only. */
function lookProperties(look: OfflineLayout): string {
  const text = (prefix: string, style: TextStyle) => [
    [`--${prefix}-color`, cssColor(style.argb)],
    [`--${prefix}-size`, `${style.fontSize}px`],
    [`--${prefix}-weight`, String(style.fontWeight)],
    [`--${prefix}-spacing`, `${style.letterSpacing}px`],
  ];
  const properties = [
    ['--background', cssColor(look.backgroundArgb)],
    ...text('title', look.title.style),
    ...text('text', look.description.style),
    ['--text-line-height', String(look.description.style.lineHeight ?? 'normal')],
    ['--text-width', `${look.description.wrapWidth}px`],
    ...text('button', look.button.labelStyle),
    ['--button-fill', cssColor(look.button.fillArgb)],
    ['--button-width', `${look.button.wideWidth}px`],
    ['--button-height', `${look.button.height}px`],
  ];
  return properties.map(([name, value]) => `${name}: ${value};`).join(' ');
}

function detailOf(message: string): string {
  const line = oneLine(message.trim());
  const shown = shortened(line, DETAIL_LENGTH);
  return shown === '' ? '' : TEXTS.detail(shown);
}

/**
 * The error page: the template (error_page.html) with its {{name}} places filled in one pass, so
 * that no filled-in text is read as a place again; every text from outside is escaped.
 */
export function errorPageHtml(template: string, look: OfflineLayout, failure: FailedLoad): string {
  const retryable = /^https?:\/\//i.test(failure.uri);
  const values: Record<string, string> = {
    look: lookProperties(look),
    title: escapeHtml(failure.ofSite ? TEXTS.siteUnreachable : TEXTS.pageUnreachable),
    explanation: escapeHtml(`${TEXTS.explanations[failure.kind]} ${TEXTS.tryAgain}`),
    detail: escapeHtml(detailOf(failure.message)),
    retryAddress: retryable ? escapeHtml(failure.uri) : '',
    retryClass: retryable ? 'retry' : 'retry absent',
    retryLabel: escapeHtml(TEXTS.retry),
  };
  return template.replace(/\{\{(\w+)\}\}/g, (place, name: string) => {
    if (!Object.hasOwn(values, name)) throw new Error(`The error page has no value for ${place}`);
    return values[name] as string;
  });
}
