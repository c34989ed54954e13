import { PlatformError } from '../../platform/platform_error.ts';
import type { AppContext } from '../context/app_context.ts';
import { logMsg } from '../diagnostics/log_msg.ts';
import { coordinateText } from './json_text.ts';

/** Reads the current location from the location service. */
export class Geo {
  constructor(private readonly ctx: AppContext) {}

  /** "longitude" and "latitude" as texts, or an empty map when no location was had. */
  async getLocation(): Promise<Map<string, string>> {
    const location = this.ctx.platform.location;
    const answer = new Map<string, string>();
    try {
      if (!(await location.isLocationServiceEnabled()) && !(await location.requestService())) {
        return answer;
      }
      // The permission is only read here, never requested.
      if ((await location.checkPermission()) === 'denied') return answer;
      const position = await location.getCurrentPosition();
      answer.set('longitude', coordinateText(position.longitude));
      answer.set('latitude', coordinateText(position.latitude));
    } catch (error) {
      if (!(error instanceof PlatformError)) throw error;
      logMsg(this.ctx, error);
    }
    return answer;
  }
}
