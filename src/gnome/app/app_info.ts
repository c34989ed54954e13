/*
 * Loads the build's identity from a JSON file and checks it before handing it out. Reading,
 * parsing, the field checks and the id check run in that order and the first failure throws, so a
 * caller gets a complete AppInfo or none.
 */
import Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';
import { errorMessage } from '../../core/shared/error_message.ts';
import { parseJsonObject } from '../../core/shared/json_object.ts';

/** The build's own name, id, version and build number (resources/app-info.json). */
export interface AppInfo {
  applicationId: string;
  appName: string;
  version: string;
  buildNumber: string;
}

export const APP_INFO_ASSET = 'resources/app-info.json';

/** Reads app-info.json of the app folder; throws with the path when it is missing or malformed. */
export function readAppInfo(appFolder: string): AppInfo {
  const path = GLib.build_filenamev([appFolder, APP_INFO_ASSET]);
  let text: string;
  try {
    const [, bytes] = GLib.file_get_contents(path);
    text = new TextDecoder().decode(bytes);
  } catch (error) {
    throw new Error(`Cannot read ${path}: ${errorMessage(error)}`);
  }
  const record = parseJsonObject(text, path);
  // A JSON number is refused as well: a build number must be written "42", not 42.
  const field = (name: keyof AppInfo): string => {
    const member = record[name];
    if (typeof member !== 'string' || member === '') {
      throw new Error(`${path}: "${name}" must be a non-empty text`);
    }
    return member;
  };
  const info: AppInfo = {
    applicationId: field('applicationId'),
    appName: field('appName'),
    version: field('version'),
    buildNumber: field('buildNumber'),
  };
  // GApplication has its own rules for ids: "shop" fails for want of a dot, "org.example.Shop"
  // passes.
  if (!Gio.Application.id_is_valid(info.applicationId)) {
    throw new Error(`${path}: "${info.applicationId}" is not a valid application id`);
  }
  return info;
}
