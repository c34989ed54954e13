export interface UrlLauncherService {
  /** Whether something on this system can open the address. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address: http(s) in a browser view over the app, anything else with its handler. */
  launch(url: string): Promise<boolean>;
  /** Hands an http(s) address to the user's own web browser (the desktop's handler for it). */
  openInUserBrowser(url: string): Promise<void>;
}
