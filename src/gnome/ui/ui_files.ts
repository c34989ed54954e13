import Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';
import type GObject from 'gi://GObject?version=2.0';
import Gtk from 'gi://Gtk?version=4.0';
import { UI_RESOURCE_FILE, uiResourcePath } from './logic/ui_resources.ts';

/** Makes the fixed windows' UI files readable; once, before any of them is built. */
export function registerUiResources(appFolder: string): void {
  Gio.resources_register(Gio.Resource.load(GLib.build_filenamev([appFolder, UI_RESOURCE_FILE])));
}

/** The objects of one UI file, such as "share_dialog.ui"; with ids, only those and their children. */
export class UiFile {
  private readonly builder = new Gtk.Builder();

  constructor(
    private readonly file: string,
    ids?: string[],
  ) {
    if (ids) this.builder.add_objects_from_resource(uiResourcePath(file), ids);
    else this.builder.add_from_resource(uiResourcePath(file));
  }

  /** The object of the id; a missing one or one of another type is a fault of the UI file. */
  object<T extends GObject.Object>(id: string, type: abstract new (...args: never[]) => T): T {
    const found = this.builder.get_object(id);
    if (!(found instanceof type)) throw new Error(`${this.file} has no ${type.name} "${id}"`);
    return found;
  }
}
