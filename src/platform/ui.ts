import type { WebViewSpec } from './web_view.ts';

/** Stops a subscription. */
export type Unsubscribe = () => void;

/** A model that tells its listeners when it has changed; views rebuild from it. */
export interface Listenable {
  subscribe(listener: () => void): Unsubscribe;
}

export type Brightness = 'dark' | 'light';

export interface SplashLayout {
  /** 32-bit ARGB colours. */
  backgroundArgb: number;
  spinnerArgb: number;
  /** Asset path of the image, relative to the app folder. */
  imageAsset: string;
  imageWidth: number;
  spinnerBoxSize: number;
  spinnerStrokeWidth: number;
}

export type ButtonState = 'waiting' | 'loading' | 'done';

export interface TextStyle {
  argb: number;
  fontSize: number;
  fontWeight: number;
  letterSpacing: number;
  /** Line height as a multiple of the font size, when set. */
  lineHeight?: number;
}

export interface OfflineLayout {
  backgroundArgb: number;
  imageAsset: string;
  imageWidth: number;
  title: { text: string; style: TextStyle };
  description: { text: string; style: TextStyle; wrapWidth: number };
  button: {
    label: string;
    labelStyle: TextStyle;
    fillArgb: number;
    height: number;
    wideWidth: number;
    narrowWidth: number;
    animationMillis: number;
    /** Colour of the spinner and of the check mark. */
    iconArgb: number;
    checkMarkSize: number;
  };
}

/** The offline screen's state; a new one is made each time the screen appears. */
export interface OfflineScreenModel extends Listenable {
  readonly layout: OfflineLayout;
  readonly buttonState: ButtonState;
  /** The retry button was pressed. */
  press(): void;
}

export type OverlayContent =
  | { kind: 'none' }
  | { kind: 'splash'; layout: SplashLayout }
  | { kind: 'offline'; screen: OfflineScreenModel };

/** The overlay above the web view; content() is read again on every change. */
export interface OverlayModel extends Listenable {
  content(): OverlayContent;
}

export interface RootScreenLayout {
  statusBarArgb: number;
  statusBarBrightness: Brightness;
  title: string;
  locale: string;
  overlay: OverlayModel;
  /** Whether the web inspector may be opened (debugMode above 0). */
  webInspector: boolean;
  /**
   * The offline screen's layout, for the host's own pages in its colours and fonts; read where it
   * is drawn, so a bad colour fails there.
   */
  offlineLayout(): OfflineLayout;
}

/** The root screen as the host draws it. */
export interface RootScreenModel {
  /** Called for each build of the screen; throws when a value cannot be drawn. */
  build(): RootScreenLayout;
  /** Called for each build of the web view element. */
  buildWebView(): WebViewSpec;
  /** Called for every press of the back key; true lets the key go on to the system. */
  goBack(): Promise<boolean>;
}

export interface UiToolkit {
  /** Makes platform services usable before the first screen exists. */
  prepare(): void;
  /**
   * Shows the root screen's window with its overlay (the splash) at once, before the rest of the
   * start-up; runApp then puts the web view in it. Throws when a value cannot be drawn.
   */
  showWindow(root: RootScreenModel): void;
  /** Shows the root screen for the rest of the run, in the window showWindow showed. */
  runApp(root: RootScreenModel): void;
  /**
   * Shows a window with the message, the error and, when given, a pointer to where the fault is
   * explained; resolves when the user has closed it.
   */
  showStartupFailure(message: string, error: string, pointer?: string): Promise<void>;
  /** Ends the process with the status. */
  exit(status: number): void;
}
