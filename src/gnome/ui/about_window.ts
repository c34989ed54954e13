import Adw from 'gi://Adw?version=1';
import type Gtk from 'gi://Gtk?version=4.0';
import { SCREEN_TEXTS } from '../../core/texts/screen_texts.ts';
import type { AppInfo } from '../app/app_info.ts';
import { runningVersionsText } from '../app/library_compat.ts';
import { readableWindow } from './accessible_names.ts';
import { whenClosed } from './closed_windows.ts';
import { UiFile } from './ui_files.ts';

/**
 * The about window: the app's name, icon, version, build number and application id; its
 * troubleshooting page adds the versions of the libraries it runs on.
 */
export function showAboutWindow(parent: Gtk.Window, info: AppInfo): void {
  const texts = SCREEN_TEXTS.about;
  const version = texts.version(info.version, info.buildNumber);
  const applicationId = texts.applicationId(info.applicationId);
  const about = new UiFile('about_window.ui').object('window', Adw.AboutWindow);
  about.set_transient_for(parent);
  about.set_title(texts.title(info.appName));
  about.set_application_name(info.appName);
  about.set_application_icon(info.applicationId);
  about.set_version(version);
  about.set_comments(applicationId);
  about.set_debug_info(
    [`${info.appName} ${version}`, applicationId, runningVersionsText()].join('\n'),
  );
  readableWindow(about);
  whenClosed(about);
  about.present();
}
