import type { AppContext } from '../context/app_context.ts';
import { errorMessage } from '../shared/error_message.ts';

/** Whether a brightness read is a real number from 0 to 1. */
function inRange(value: number): boolean {
  return value >= 0 && value <= 1;
}

/** Sets and resets the display's brightness through the process's one brightness service. */
export class ScreenBrightnessHelper {
  constructor(private readonly ctx: AppContext) {}

  /**
   * With onlyIfNotLess, a value below the brightness now in force changes nothing. The service
   * refuses a value outside 0 to 1.
   */
  async setBrightness(brightness: number, onlyIfNotLess: boolean): Promise<void> {
    const service = this.ctx.platform.actions.brightness;
    try {
      if (onlyIfNotLess) {
        const current = await service.current();
        if (!inRange(current)) throw new Error(`The current brightness is not 0 to 1: ${current}`);
        if (brightness < current) return;
      }
      await service.set(brightness);
    } catch (error) {
      this.ctx.platform.console.printError(errorMessage(error));
      throw new Error('Failed to set brightness');
    }
  }

  async resetBrightness(): Promise<void> {
    try {
      await this.ctx.platform.actions.brightness.reset();
    } catch (error) {
      this.ctx.platform.console.printError(errorMessage(error));
      throw new Error('Failed to reset brightness');
    }
  }
}
