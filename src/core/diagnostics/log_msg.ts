import type { ToastPlacement } from '../../platform/toast.ts';
import { HexColor } from '../config/hex_color.ts';
import type { AppContext } from '../context/app_context.ts';

export const TOAST_BACKGROUND = '#003965';
const WHITE = 0xffffffff;

/** The one debug output: a console line, and a toast when asked; silent unless debugMode is above 0. */
export function logMsg(
  ctx: AppContext,
  message: unknown,
  showToast = false,
  placement: ToastPlacement = 'bottom',
): void {
  if (ctx.config.debugMode <= 0) return;
  // The text form of what is passed: an error prints as its toString() does.
  const text = String(message);
  ctx.platform.console.print(text);
  if (!showToast) return;
  ctx.platform.toast
    .show({
      text,
      placement,
      duration: 'long',
      backgroundArgb: HexColor(TOAST_BACKGROUND),
      textArgb: WHITE,
      fontSize: 16,
    })
    .catch(() => {
      // A toast that cannot be shown reaches neither the caller nor the console.
    });
}
