import Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';

const LED_CLASS = '/sys/class/leds';

/**
 * The camera's torch where the machine has one: Linux phones expose the flash LED beside the
 * camera as an LED whose name says "flash" or "torch". Switching it needs its brightness file to
 * be writable for the user.
 */
export class Torch {
  private on = false;

  private constructor(
    private readonly folder: string,
    private readonly maximum: number,
  ) {}

  /** The first switchable torch, or undefined. */
  static find(): Torch | undefined {
    let names: string[];
    try {
      const entries = Gio.File.new_for_path(LED_CLASS).enumerate_children(
        'standard::name',
        Gio.FileQueryInfoFlags.NONE,
        null,
      );
      names = [];
      for (let info = entries.next_file(null); info; info = entries.next_file(null)) {
        names.push(info.get_name());
      }
    } catch {
      // No LED class (a container, a desktop without one): no torch.
      return undefined;
    }
    for (const name of names.filter((n) => /flash|torch/i.test(n)).sort()) {
      const folder = `${LED_CLASS}/${name}`;
      try {
        const [, bytes] = GLib.file_get_contents(`${folder}/max_brightness`);
        const maximum = Number.parseInt(new TextDecoder().decode(bytes), 10);
        const writable = GLib.access(`${folder}/brightness`, 2) === 0;
        if (maximum > 0 && writable) return new Torch(folder, maximum);
      } catch {
        // An LED that cannot be read is no torch of ours.
      }
    }
    return undefined;
  }

  get isOn(): boolean {
    return this.on;
  }

  switch(on: boolean): void {
    const level = String(on ? this.maximum : 0);
    GLib.file_set_contents(`${this.folder}/brightness`, level);
    this.on = on;
  }
}
