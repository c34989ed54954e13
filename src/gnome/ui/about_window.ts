import Adw from 'gi://Adw?version=1';
import type Gtk from 'gi://Gtk?version=4.0';
import type { AppInfo } from '../app/app_info.ts';
import { runningVersionsText } from '../app/library_compat.ts';
import { whenClosed } from './closed_windows.ts';

/** The version as the about window shows it, with the build number. */
export function versionText(info: AppInfo): string {
  return `${info.version} (Build ${info.buildNumber})`;
}

/**
 * The about window: the app's name, icon, version, build number and application id; its
 * troubleshooting page adds the versions of the libraries it runs on.
 */
export function showAboutWindow(parent: Gtk.Window, info: AppInfo): void {
  const about = new Adw.AboutWindow({
    transient_for: parent,
    modal: true,
    title: `Info zu ${info.appName}`,
    application_name: info.appName,
    application_icon: info.applicationId,
    version: versionText(info),
    comments: `Anwendungs-ID: ${info.applicationId}`,
    debug_info: [
      `${info.appName} ${versionText(info)}`,
      `Anwendungs-ID: ${info.applicationId}`,
      runningVersionsText(),
    ].join('\n'),
  });
  whenClosed(about);
  about.present();
}
