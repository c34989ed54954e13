import type { VibrationRequest } from '../../platform/vibration.ts';
import type { AppContext } from '../context/app_context.ts';
import { logMsg } from '../diagnostics/log_msg.ts';

/** The one vibration the page can ask for: 150 ms once, at amplitude 128 of 255. */
export const VIBRATION: Readonly<VibrationRequest> = {
  durationMs: 150,
  pattern: [],
  repeat: -1,
  amplitude: 128,
  intensities: [],
};

/** Asks the vibration service for the fixed vibration; its answer is of no use to the app. */
export function vibrate(ctx: AppContext): Promise<void> {
  const { durationMs, pattern, repeat, amplitude, intensities } = VIBRATION;
  logMsg(
    ctx,
    `[vibrate] duration: ${durationMs} ms, pattern: [${pattern.join(', ')}], repeat: ${repeat}, ` +
      `amplitude: ${amplitude}, intensities: [${intensities.join(', ')}]`,
  );
  return ctx.platform.actions.vibration.vibrate({
    ...VIBRATION,
    pattern: [...pattern],
    intensities: [...intensities],
  });
}
