import Gdk from 'gi://Gdk?version=4.0';
import Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';
import type { VibrationRequest, VibrationService } from '../../platform/vibration.ts';
import { callBus } from '../dbus/system_bus.ts';

const FEEDBACK_NAME = 'org.sigxcpu.Feedback';
const FEEDBACK_PATH = '/org/sigxcpu/Feedback';
/** feedbackd's haptic interface; it exists only where there is a haptic motor. */
const HAPTIC = 'org.sigxcpu.Feedback.Haptic';
const TIMEOUT_MS = 2000;
const AMPLITUDE_MAX = 255;

/**
 * One vibration as feedbackd's Vibrate takes it: magnitude 0 to 1 (the amplitude of Android's 1 to
 * 255 scale, so 128 is about half) for the duration. The app asks for no pattern.
 */
export function hapticPattern(request: VibrationRequest): [number, number][] {
  return [[request.amplitude / AMPLITUDE_MAX, request.durationMs]];
}

/** feedbackd's haptic motor (Linux phones) when it is there, else the display's beep. */
export class GnomeVibration implements VibrationService {
  constructor(private readonly applicationId: string) {}

  async vibrate(request: VibrationRequest): Promise<void> {
    try {
      const bus = await Gio.bus_get(Gio.BusType.SESSION, null);
      await callBus(bus, {
        name: FEEDBACK_NAME,
        path: FEEDBACK_PATH,
        iface: HAPTIC,
        method: 'Vibrate',
        args: new GLib.Variant('(sa(du))', [this.applicationId, hapticPattern(request)]),
        timeout: TIMEOUT_MS,
      });
    } catch {
      // No haptics service or no motor: a desktop tells the user with its beep instead.
      Gdk.Display.get_default()?.beep();
    }
  }
}
