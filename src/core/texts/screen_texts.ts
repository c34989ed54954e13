/**
 * Every text the app itself shows or gives a screen reader, by screen. Texts with a part that
 * comes from elsewhere (a name, an address, an error) are functions of that part.
 */
export interface ScreenTexts {
  /** The offline screen and its retry button. */
  offline: { title: string; description: string; retry: string };
  /**
   * The window shown when the app cannot start; the error follows the message, and where the
   * configuration is at fault, the pointer to the reference of its keys.
   */
  startupFailure: { message: string; close: string; configReference: string };
  /** What the main window tells a screen reader: the splash, the page and its loads. */
  mainWindow: {
    splash: string;
    spinner: string;
    loadProgress: string;
    untitledPage: string;
    refreshing: string;
  };
  /** The header bar's menu button (tooltip and accessible name) and its entries. */
  menu: { button: string; reload: string; shortcuts: string; about: (appName: string) => string };
  /** The shortcuts window. */
  shortcuts: { title: string };
  /** The groups and titles of the keys in the shortcuts window. */
  keys: {
    pageGroup: string;
    windowGroup: string;
    back: string;
    reload: string;
    inspector: string;
    close: string;
    fullscreen: string;
    shortcuts: string;
  };
  /** The about window. */
  about: {
    title: (appName: string) => string;
    version: (version: string, buildNumber: string) => string;
    applicationId: (applicationId: string) => string;
  };
  /** The share dialog. */
  share: { heading: string; copy: string; email: string; cancel: string };
  /** The page permission dialog, with one question for each permission. */
  permission: {
    heading: string;
    allow: string;
    deny: string;
    questions: {
      camera: string;
      microphone: string;
      speech: string;
      notification: string;
      storage: string;
      locationAlways: string;
      locationWhenInUse: string;
      location: string;
    };
  };
  /** The dialog that asks for a site's name and password. */
  login: {
    heading: string;
    name: string;
    password: string;
    cancel: string;
    signIn: string;
    refused: string;
    siteAsks: (site: string) => string;
    realm: (realm: string) => string;
  };
  /** The barcode scanner window. */
  scanner: {
    title: string;
    flash: string;
    close: string;
    handScanner: string;
    cameraFailed: (detail: string) => string;
    cameraUnavailable: string;
  };
  /** What the dialogs and the shortcuts window add for screen-reader and keyboard users. */
  dialogs: {
    /** The scanner window's description while it shows the camera's picture. */
    scannerHint: string;
    /** F10 in the shortcuts window. */
    menuKey: string;
    /** The shortcuts window's search button and field. */
    searchKeys: string;
  };
  /** Why the scanner has no camera picture. */
  camera: {
    elementMissing: (element: string) => string;
    sourceInvalid: (detail: string) => string;
    noneFound: string;
    gstreamerUnavailable: (detail: string) => string;
    notConnectable: string;
    notStarting: string;
  };
  /** The page shown in place of one that did not load; one explanation for each kind of error. */
  errorPage: {
    siteUnreachable: string;
    pageUnreachable: string;
    explanations: {
      refused: string;
      'not-found': string;
      'timed-out': string;
      tls: string;
      other: string;
    };
    tryAgain: string;
    detail: (engineText: string) => string;
    retry: string;
  };
  /** The app's own toasts, and the name of a toast's close button. */
  toasts: { copied: string; close: string };
}

// A translation is one more object of this type.
export const GERMAN_TEXTS: ScreenTexts = {
  offline: {
    title: 'Sie sind Offline',
    description:
      'Es scheint ein Problem mit Ihrer Internetverbindung zu geben. Bitte überprüfen Sie Ihren Netzwerkstatus.',
    retry: 'Aktualisieren',
  },
  startupFailure: {
    message: 'Die App konnte nicht gestartet werden.',
    close: 'Schließen',
    configReference:
      'Alle Schlüssel der Konfiguration mit Typ und Beispiel beschreibt docs/configuration.md im Quellcode der App (nicht im installierten Paket).',
  },
  mainWindow: {
    splash: 'Shop wird geladen',
    spinner: 'Ladeanzeige',
    loadProgress: 'Seite wird geladen',
    untitledPage: 'Seite ohne Titel',
    refreshing: 'Seite wird aktualisiert',
  },
  menu: {
    button: 'Hauptmenü',
    reload: 'Neu laden',
    shortcuts: 'Tastenkürzel',
    about: (appName) => `Info zu ${appName}`,
  },
  shortcuts: {
    title: 'Tastenkürzel',
  },
  keys: {
    pageGroup: 'Seite',
    windowGroup: 'Fenster',
    back: 'Zurück',
    reload: 'Neu laden',
    inspector: 'Web-Inspektor öffnen',
    close: 'Fenster schließen und App beenden',
    fullscreen: 'Vollbild ein oder aus',
    shortcuts: 'Tastenkürzel anzeigen',
  },
  about: {
    title: (appName) => `Info zu ${appName}`,
    version: (version, buildNumber) => `${version} (Build ${buildNumber})`,
    applicationId: (applicationId) => `Anwendungs-ID: ${applicationId}`,
  },
  share: {
    heading: 'Teilen',
    copy: 'Kopieren',
    email: 'Per E-Mail senden',
    cancel: 'Abbrechen',
  },
  permission: {
    heading: 'Berechtigung',
    allow: 'Erlauben',
    deny: 'Ablehnen',
    questions: {
      camera: 'Darf die App auf Ihre Kamera zugreifen?',
      microphone: 'Darf die App auf Ihr Mikrofon zugreifen?',
      speech: 'Darf die App die Spracherkennung verwenden?',
      notification: 'Darf die App Ihnen Benachrichtigungen senden?',
      storage: 'Darf die App auf Ihren Speicher zugreifen?',
      locationAlways: 'Darf die App jederzeit auf Ihren Standort zugreifen?',
      locationWhenInUse: 'Darf die App während der Nutzung auf Ihren Standort zugreifen?',
      location: 'Darf die App auf Ihren Standort zugreifen?',
    },
  },
  login: {
    heading: 'Anmeldung erforderlich',
    name: 'Benutzername',
    password: 'Passwort',
    cancel: 'Abbrechen',
    signIn: 'Anmelden',
    refused: 'Der Name oder das Passwort wurde nicht akzeptiert.',
    siteAsks: (site) => `Die Website ${site} verlangt eine Anmeldung.`,
    realm: (realm) => `Bereich: „${realm}“`,
  },
  scanner: {
    title: 'Barcode scannen',
    flash: 'Blitz',
    close: 'Schließen',
    handScanner: 'Codes eines Handscanners werden weiter gelesen.',
    cameraFailed: (detail) => `Die Kamera ist ausgefallen: ${detail}`,
    cameraUnavailable: 'Die Kamera ist nicht verfügbar.',
  },
  dialogs: {
    scannerHint:
      'Halten Sie den Barcode vor die Kamera oder scannen Sie ihn mit einem Handscanner.',
    menuKey: 'Hauptmenü öffnen',
    searchKeys: 'Tastenkürzel suchen',
  },
  camera: {
    elementMissing: (element) => `Das GStreamer-Element ${element} fehlt.`,
    sourceInvalid: (detail) => `Die Kameraquelle ist ungültig: ${detail}`,
    noneFound: 'Keine Kamera gefunden.',
    gstreamerUnavailable: (detail) => `GStreamer ist nicht verfügbar: ${detail}`,
    notConnectable: 'Die Kamera lässt sich nicht an den Scanner anschließen.',
    notStarting: 'Die Kamera lässt sich nicht starten.',
  },
  errorPage: {
    siteUnreachable: 'Der Shop ist gerade nicht erreichbar.',
    pageUnreachable: 'Die Seite ist gerade nicht erreichbar.',
    explanations: {
      refused: 'Der Server nimmt gerade keine Verbindungen an.',
      'not-found': 'Die Adresse des Servers wurde nicht gefunden.',
      'timed-out': 'Der Server hat nicht rechtzeitig geantwortet.',
      tls: 'Eine sichere Verbindung zum Server war nicht möglich.',
      other: 'Die Seite konnte nicht geladen werden.',
    },
    tryAgain: 'Bitte versuchen Sie es gleich noch einmal.',
    detail: (engineText) => `Fehler: ${engineText}`,
    retry: 'Erneut versuchen',
  },
  toasts: {
    copied: 'In die Zwischenablage kopiert',
    close: 'Schließen',
  },
};

/** The texts the app shows. */
export const SCREEN_TEXTS: ScreenTexts = GERMAN_TEXTS;
