import Adw from 'gi://Adw?version=1';
import type Gtk from 'gi://Gtk?version=4.0';
import { SCREEN_TEXTS } from '../../core/texts/screen_texts.ts';
import type { AppInfo } from '../app/app_info.ts';
import { runningVersionsText } from '../app/library_compat.ts';
import { whenClosed } from './closed_windows.ts';

/**
 * The about window: the app's name, icon, version, build number and application id; its
 * troubleshooting page adds the versions of the libraries it runs on.
 */
export function showAboutWindow(parent: Gtk.Window, info: AppInfo): void {
  const texts = SCREEN_TEXTS.about;
  const version = texts.version(info.version, info.buildNumber);
  const applicationId = texts.applicationId(info.applicationId);
  const about = new Adw.AboutWindow({
    transient_for: parent,
    modal: true,
    title: texts.title(info.appName),
    application_name: info.appName,
    application_icon: info.applicationId,
    version,
    comments: applicationId,
    debug_info: [`${info.appName} ${version}`, applicationId, runningVersionsText()].join('\n'),
  });
  whenClosed(about);
  about.present();
}
