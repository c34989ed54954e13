import type { AppContext } from '../context/app_context.ts';
import { logMsg } from '../diagnostics/log_msg.ts';
import { unawaited } from '../shared/unawaited.ts';

/** Adds the "Finished 1st App Call: " entry and writes the numbered timeline. */
export function reportStartupPerformance(ctx: AppContext): void {
  const { timeline, platform } = ctx;
  const total = timeline.elapsed();
  timeline.addStartupEntry('Finished 1st App Call: ');
  let report = '';
  timeline.entries.forEach((entry, index) => {
    report += `\n [${index + 1}] - ${entry}`;
  });
  report += '\n';
  if (evaluatesPerformance(ctx)) {
    unawaited(
      platform.console,
      platform.fileLog.log('INFO', 'PERFORMANCE', `Total: ${total}`, report),
    );
  }
  logMsg(ctx, `PERFORMANCE Total: ${total}`);
  logMsg(ctx, report);
}

/** True when "evaluatePerformance" is the number 1; a missing key counts as any other value. */
function evaluatesPerformance(ctx: AppContext): boolean {
  try {
    return ctx.config.getValue() === 1;
  } catch {
    return false;
  }
}
