// What a shop developer sees of a page call that failed or did nothing: with debugMode above 0,
// one line in the debug output and one console.warn in the page, both naming the command and the
// reason. The answer to the page does not change.
import type { AppContext } from '../context/app_context.ts';
import { oneLine } from '../diagnostics/line_text.ts';
import { logMsg } from '../diagnostics/log_msg.ts';
import { jsStringLiteral, sendPageScript } from '../page/page_scripts.ts';
import { CallRate } from '../shared/call_rate.ts';
import { shortened } from '../shared/shortened.ts';
import { kindOf } from '../shared/value_kind.ts';

/** The one name under which the page's scripts reach the app. */
export const APP_HANDLER = 'appHandler';

/** How much of a name the page gave a report shows, and how much of a reason. */
const SHOWN_NAME_CHARACTERS = 60;
const SHOWN_REASON_CHARACTERS = 400;

/** Reports at once, then a second: a page that fails in a loop does not flood either console. */
export const REPORT_BURST = 20;
export const REPORTS_PER_SECOND = 5;

/** What went wrong with one page call. */
export type CallFailure =
  /** A command that failed or did nothing; fnc is undefined when the call named none as a text. */
  | { kind: 'failed'; fnc: string | undefined; reason: string }
  /** A call whose "fnc" (any value, undefined when missing) names no command. */
  | { kind: 'unknownCommand'; fnc: unknown; commands: readonly string[] }
  /** A call to a handler name that nothing serves. */
  | { kind: 'unknownHandler'; name: string };

function quoted(name: string): string {
  return JSON.stringify(shortened(name, SHOWN_NAME_CHARACTERS));
}

function unknownCommandText(fnc: unknown, commands: readonly string[]): string {
  if (fnc === undefined) return 'The call has no "fnc", so no command runs';
  if (typeof fnc !== 'string') return `"fnc" is ${kindOf(fnc)}, not the name of a command`;
  const lower = fnc.toLowerCase();
  const meant = commands.find((command) => command.toLowerCase() === lower);
  if (meant === undefined) return `${quoted(fnc)} is no command`;
  return `${quoted(fnc)} is no command; did you mean ${quoted(meant)}? Names are compared case included`;
}

/** The report's text, the same in the debug output and in the page. */
export function failureText(failure: CallFailure): string {
  switch (failure.kind) {
    case 'failed': {
      const what = failure.fnc === undefined ? 'The call' : quoted(failure.fnc);
      return `[${APP_HANDLER}] ${what} failed: ${shortened(failure.reason, SHOWN_REASON_CHARACTERS)}`;
    }
    case 'unknownCommand':
      return `[${APP_HANDLER}] ${unknownCommandText(failure.fnc, failure.commands)}`;
    case 'unknownHandler':
      return `[callHandler] ${quoted(failure.name)} is no handler; the app serves "${APP_HANDLER}" only`;
  }
}

/** The page's warning: console.warn with the text as a script string literal, nothing else. */
export function pageWarning(text: string): string {
  return `console.warn(${jsStringLiteral(text)});`;
}

interface ReportBudget {
  rate: CallRate;
  /** Reports left out since the last one that went. */
  dropped: number;
}

const budgets = new WeakMap<AppContext, ReportBudget>();

function budgetOf(ctx: AppContext): ReportBudget {
  let budget = budgets.get(ctx);
  if (!budget) {
    budget = {
      rate: new CallRate(ctx.platform.clock, REPORTS_PER_SECOND, REPORT_BURST),
      dropped: 0,
    };
    budgets.set(ctx, budget);
  }
  return budget;
}

/**
 * Tells the shop developer of a failed page call: with debugMode above 0 one line through logMsg
 * and one warning in the page's console (through the page script call, which checks the page's
 * origin); with debugMode 0 nothing. Beyond REPORT_BURST at once and REPORTS_PER_SECOND, reports
 * are left out, and the next one that goes says how many.
 */
export function reportFailedCall(ctx: AppContext, failure: CallFailure): void {
  if (ctx.config.debugMode <= 0) return;
  const budget = budgetOf(ctx);
  if (!budget.rate.take()) {
    budget.dropped += 1;
    return;
  }
  let text = failureText(failure);
  if (budget.dropped > 0) {
    text += ` (${budget.dropped} failed calls before this one were not reported)`;
    budget.dropped = 0;
  }
  logMsg(ctx, oneLine(text));
  sendPageScript(ctx, pageWarning(text));
}
