export interface UrlLauncherService {
  /** Whether something on this system can open the address. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address: http(s) in a browser view over the app, anything else with its handler. */
  launch(url: string): Promise<boolean>;
}
