// biome-ignore-all lint/suspicious/noMisleadingInstantiator: GObject bindings name their constructors new
// biome-ignore-all lint/complexity/noStaticOnlyClass: declarations of GObject classes as the bindings expose them
// The members of WebKitGTK 6.0 this app uses (no generated declarations are available).
declare module 'gi://WebKit?version=6.0' {
  import type Gdk from 'gi://Gdk?version=4.0';
  import type Gio from 'gi://Gio?version=2.0';
  import type GLib from 'gi://GLib?version=2.0';
  import type GObject from 'gi://GObject?version=2.0';
  import type Gtk from 'gi://Gtk?version=4.0';
  import type JavaScriptCore from 'gi://JavaScriptCore?version=6.0';
  import type Soup from 'gi://Soup?version=3.0';

  // The enum numbers have to match the library's own, since the running code reads them from the
  // bindings and the compiler checks only against these.
  namespace WebKit {
    // The order of a load: STARTED, REDIRECTED for each server redirect, COMMITTED once content
    // arrives, FINISHED. A failed load ends with FINISHED too, after load-failed, so FINISHED
    // alone does not prove success.
    enum LoadEvent {
      STARTED = 0,
      REDIRECTED = 1,
      COMMITTED = 2,
      FINISHED = 3,
    }
    // Tells which class the decision in decide-policy has: the first two values come with a
    // NavigationPolicyDecision, RESPONSE with a ResponsePolicyDecision.
    enum PolicyDecisionType {
      NAVIGATION_ACTION = 0,
      NEW_WINDOW_ACTION = 1,
      RESPONSE = 2,
    }
    enum UserContentInjectedFrames {
      ALL_FRAMES = 0,
      TOP_FRAME = 1,
    }
    // START runs a script before the page's own scripts can; END waits until the document is
    // parsed, so its elements can be found.
    enum UserScriptInjectionTime {
      START = 0,
      END = 1,
    }
    enum CredentialPersistence {
      NONE = 0,
      FOR_SESSION = 1,
      PERMANENT = 2,
    }
    enum AuthenticationScheme {
      DEFAULT = 1,
      HTTP_BASIC = 2,
      HTTP_DIGEST = 3,
      HTML_FORM = 4,
      NTLM = 5,
      NEGOTIATE = 6,
      CLIENT_CERTIFICATE_REQUESTED = 7,
      SERVER_TRUST_EVALUATION_REQUESTED = 8,
      CLIENT_CERTIFICATE_PIN_REQUESTED = 9,
      UNKNOWN = 100,
    }
    enum CookiePersistentStorage {
      TEXT = 0,
      SQLITE = 1,
    }
    enum CookieAcceptPolicy {
      ALWAYS = 0,
      NEVER = 1,
      NO_THIRD_PARTY = 2,
    }
    // Under FAIL a bad certificate stops the load and raises load-failed-with-tls-errors; under
    // IGNORE that signal does not come.
    enum TLSErrorsPolicy {
      IGNORE = 0,
      FAIL = 1,
    }
    enum HardwareAccelerationPolicy {
      ALWAYS = 0,
      NEVER = 1,
    }
    enum CacheModel {
      DOCUMENT_VIEWER = 0,
      WEB_BROWSER = 1,
      DOCUMENT_BROWSER = 2,
    }
    // Bit flags that combine with |: memory and disk cache together are 1 | 2 = 3.
    enum WebsiteDataTypes {
      MEMORY_CACHE = 1,
      DISK_CACHE = 2,
    }
    // Codes count only together with their error domain, so compare through network_error_quark()
    // and not by number alone. CANCELLED also reports loads stopped on purpose, such as by a new
    // navigation.
    enum NetworkError {
      FAILED = 399,
      TRANSPORT = 300,
      UNKNOWN_PROTOCOL = 301,
      CANCELLED = 302,
      FILE_DOES_NOT_EXIST = 303,
    }
    // FRAME_LOAD_INTERRUPTED_BY_POLICY_CHANGE follows from a policy decision, such as a response
    // turned into a download, and need not mean that the network or server failed.
    enum PolicyError {
      FAILED = 199,
      CANNOT_SHOW_MIME_TYPE = 100,
      CANNOT_SHOW_URI = 101,
      FRAME_LOAD_INTERRUPTED_BY_POLICY_CHANGE = 102,
      CANNOT_USE_RESTRICTED_PORT = 103,
    }

    // The version of the library loaded at run time, which can differ from the API version 6.0 in
    // the module name.
    function get_major_version(): number;
    function get_minor_version(): number;
    function get_micro_version(): number;
    function network_error_quark(): GLib.Quark;
    function policy_error_quark(): GLib.Quark;

    class Settings extends GObject.Object {
      constructor(properties?: Record<string, unknown>);
      enable_javascript: boolean;
      enable_javascript_markup: boolean;
      javascript_can_open_windows_automatically: boolean;
      media_playback_requires_user_gesture: boolean;
      allow_file_access_from_file_urls: boolean;
      allow_universal_access_from_file_urls: boolean;
      enable_html5_database: boolean;
      enable_html5_local_storage: boolean;
      enable_page_cache: boolean;
      auto_load_images: boolean;
      default_font_family: string;
      sans_serif_font_family: string;
      serif_font_family: string;
      monospace_font_family: string;
      cursive_font_family: string;
      fantasy_font_family: string;
      default_font_size: number;
      default_monospace_font_size: number;
      minimum_font_size: number;
      default_charset: string;
      enable_developer_extras: boolean;
      hardware_acceleration_policy: HardwareAccelerationPolicy;
      zoom_text_only: boolean;
      user_agent: string;
      /**
       * Adds the name and version to WebKit's standard user agent, while assigning user_agent
       * replaces the whole string.
       */
      set_user_agent_with_application_details(name: string | null, version: string | null): void;
    }

    class SecurityOrigin {
      static new_for_uri(uri: string): SecurityOrigin;
      get_protocol(): string | null;
      get_host(): string | null;
      /** 0 for the protocol's default port. */
      get_port(): number;
    }

    class Credential {
      static new(
        username: string,
        password: string,
        persistence: CredentialPersistence,
      ): Credential;
    }

    class AuthenticationRequest extends GObject.Object {
      /**
       * Null goes on without credentials, so the server's own 401 page can show; cancel() instead
       * ends the load with NetworkError.CANCELLED.
       */
      authenticate(credential: Credential | null): void;
      cancel(): void;
      is_for_proxy(): boolean;
      /**
       * True when credentials were already tried and refused; sending the same stored ones again
       * would only repeat the refusal.
       */
      is_retry(): boolean;
      get_scheme(): AuthenticationScheme;
      get_host(): string;
      get_port(): number;
      get_security_origin(): SecurityOrigin;
    }

    // The answer may come after the signal handler has returned true, as long as the request is
    // kept until then. A request dropped unanswered counts as denied.
    class PermissionRequest extends GObject.Object {
      allow(): void;
      deny(): void;
    }
    // Both flags can be true in one request, and a single allow() or deny() then answers for
    // camera and microphone together.
    class UserMediaPermissionRequest extends PermissionRequest {
      is_for_audio_device: boolean;
      is_for_video_device: boolean;
    }
    class GeolocationPermissionRequest extends PermissionRequest {}

    class URIRequest extends GObject.Object {
      static new(uri: string): URIRequest;
      get_uri(): string;
      /**
       * Null for a request that is not HTTP.
       */
      get_http_headers(): Soup.MessageHeaders | null;
    }

    class URIResponse extends GObject.Object {
      get_uri(): string;
    }

    class WebResource extends GObject.Object {
      get_uri(): string;
    }

    class NavigationAction {
      get_request(): URIRequest;
      is_redirect(): boolean;
    }

    // A decide-policy handler that returns true takes over the decision and has to call use() or
    // ignore(), at once or later; until then the load waits.
    class PolicyDecision extends GObject.Object {
      use(): void;
      ignore(): void;
    }
    class NavigationPolicyDecision extends PolicyDecision {
      get_navigation_action(): NavigationAction;
    }
    class ResponsePolicyDecision extends PolicyDecision {
      get_request(): URIRequest;
      get_response(): URIResponse;
      is_mime_type_supported(): boolean;
      /**
       * Tells the page's own document from subresources and frames, whose responses pass through
       * the same signal.
       */
      is_main_frame_main_resource(): boolean;
    }

    class Download extends GObject.Object {
      cancel(): void;
      get_request(): URIRequest;
    }

    class CookieManager extends GObject.Object {
      /**
       * Without this call cookies stay in memory and end with the session. Session cookies are not
       * written to the file either way.
       */
      set_persistent_storage(filename: string, storage: CookiePersistentStorage): void;
      set_accept_policy(policy: CookieAcceptPolicy): void;
      add_cookie(
        cookie: Soup.Cookie,
        cancellable: Gio.Cancellable | null,
        callback: (manager: CookieManager, result: Gio.AsyncResult) => void,
      ): void;
      /**
       * The promise form works only once Gio._promisify has paired add_cookie with
       * add_cookie_finish; the type check cannot tell whether that was done.
       */
      add_cookie(cookie: Soup.Cookie, cancellable: Gio.Cancellable | null): Promise<boolean>;
      add_cookie_finish(result: Gio.AsyncResult): boolean;
    }

    class WebsiteDataManager extends GObject.Object {
      /**
       * The timespan is in microseconds and reaches back from now: 3,600,000,000 clears the last
       * hour, 0 clears everything of the given types.
       */
      clear(
        types: WebsiteDataTypes,
        timespan: GLib.TimeSpan,
        cancellable: Gio.Cancellable | null,
        callback: (manager: WebsiteDataManager, result: Gio.AsyncResult) => void,
      ): void;
      /**
       * Like add_cookie, this returns a promise only after Gio._promisify.
       */
      clear(
        types: WebsiteDataTypes,
        timespan: GLib.TimeSpan,
        cancellable: Gio.Cancellable | null,
      ): Promise<boolean>;
      clear_finish(result: Gio.AsyncResult): boolean;
    }

    class NetworkSession extends GObject.Object {
      /**
       * Null for a directory means WebKit's default location, not a session without storage;
       * new_ephemeral() gives that.
       */
      static new(dataDirectory: string | null, cacheDirectory: string | null): NetworkSession;
      /** A session that keeps no website data (cookies, caches) beyond its own life. */
      static new_ephemeral(): NetworkSession;
      get_cookie_manager(): CookieManager;
      get_website_data_manager(): WebsiteDataManager;
      set_tls_errors_policy(policy: TLSErrorsPolicy): void;
      /**
       * The exception holds for this certificate on this host only. It does not restart the load
       * that failed, so the page has to be loaded again afterwards.
       */
      allow_tls_certificate_for_host(certificate: Gio.TlsCertificate, host: string): void;
      connect(
        signal: 'download-started',
        callback: (session: NetworkSession, download: Download) => void,
      ): number;
      /**
       * The general overload stands last because TypeScript takes the first that fits. Its never[]
       * parameters accept a callback of any signature, so arguments go unchecked here.
       */
      connect(signal: string, callback: (...args: never[]) => unknown): number;
    }

    class WebContext extends GObject.Object {
      static get_default(): WebContext;
      set_preferred_languages(languages: string[] | null): void;
      /**
       * Acts on the whole context, so it reaches every view that shares it.
       */
      set_cache_model(model: CacheModel): void;
    }

    class UserScript {
      /**
       * The script shares the page's DOM but not its global variables, so page code cannot see or
       * replace its functions. Null lists mean no limit by address.
       */
      static new_for_world(
        source: string,
        injectedFrames: UserContentInjectedFrames,
        injectionTime: UserScriptInjectionTime,
        worldName: string,
        allowList: string[] | null,
        blockList: string[] | null,
      ): UserScript;
      /**
       * Runs in the page's own world, where the script and the page's code see and can overwrite
       * each other's globals.
       */
      static new(
        source: string,
        injectedFrames: UserContentInjectedFrames,
        injectionTime: UserScriptInjectionTime,
        allowList: string[] | null,
        blockList: string[] | null,
      ): UserScript;
    }

    // Takes one answer, a value or an error message, which settles the promise the page got from
    // postMessage. The object can be kept to answer later.
    class ScriptMessageReply {
      return_value(value: JavaScriptCore.Value): void;
      return_error_message(message: string): void;
    }

    class UserContentManager extends GObject.Object {
      constructor(properties?: Record<string, unknown>);
      add_script(script: UserScript): void;
      /**
       * Connect to the signal named with this handler first, then register, or a message sent in
       * between is lost. False means the name is already registered in that world.
       */
      register_script_message_handler(name: string, worldName: string | null): boolean;
      register_script_message_handler_with_reply(name: string, worldName: string | null): boolean;
      connect(
        signal: `script-message-received::${string}`,
        callback: (manager: UserContentManager, value: JavaScriptCore.Value) => void,
      ): number;
      /**
       * Returning true says that the handler answers through reply, now or later.
       */
      connect(
        signal: `script-message-with-reply-received::${string}`,
        callback: (
          manager: UserContentManager,
          value: JavaScriptCore.Value,
          reply: ScriptMessageReply,
        ) => boolean,
      ): number;
      connect(signal: string, callback: (...args: never[]) => unknown): number;
    }

    /** The view's signals the app connects to, with their callbacks. */
    interface WebViewSignals {
      'load-changed': (view: WebView, event: LoadEvent) => void;
      'load-failed': (view: WebView, event: LoadEvent, uri: string, error: GLib.Error) => boolean;
      'load-failed-with-tls-errors': (
        view: WebView,
        uri: string,
        certificate: Gio.TlsCertificate,
        errors: Gio.TlsCertificateFlags,
      ) => boolean;
      'resource-load-started': (view: WebView, resource: WebResource, request: URIRequest) => void;
      'notify::estimated-load-progress': (view: WebView) => void;
      'notify::uri': (view: WebView) => void;
      /** The page asked to close its window (window.close()). */
      close: (view: WebView) => void;
      'notify::is-loading': (view: WebView) => void;
      /**
       * True means the app will answer the request itself, even later; false leaves it to WebKit's
       * default handling.
       */
      authenticate: (view: WebView, request: AuthenticationRequest) => boolean;
      'permission-request': (view: WebView, request: PermissionRequest) => boolean;
      'decide-policy': (
        view: WebView,
        decision: PolicyDecision,
        type: PolicyDecisionType,
      ) => boolean;
      /**
       * A returned view has to be created as related to the asking one; null opens no window.
       */
      create: (view: WebView, action: NavigationAction) => Gtk.Widget | null;
      'web-process-terminated': (view: WebView, reason: number) => void;
      'context-menu': (view: WebView) => boolean;
    }

    class WebInspector extends GObject.Object {
      show(): void;
    }

    class WebView extends Gtk.Widget {
      /**
       * The session, content manager and web context can be set only here, at construction;
       * settings can also change later.
       */
      constructor(properties?: {
        network_session?: NetworkSession;
        user_content_manager?: UserContentManager;
        settings?: Settings;
        web_context?: WebContext;
        [key: string]: unknown;
      });
      /**
       * Runs from 0 to 1; notify::estimated-load-progress tells of each change.
       */
      readonly estimated_load_progress: number;
      readonly is_loading: boolean;
      /**
       * Null until something has been loaded.
       */
      get_uri(): string | null;
      get_inspector(): WebInspector;
      get_main_resource(): WebResource | null;
      get_network_session(): NetworkSession;
      can_go_back(): boolean;
      go_back(): void;
      load_request(request: URIRequest): void;
      load_uri(uri: string): void;
      load_html(content: string, baseUri: string | null): void;
      /**
       * For a page standing in for one that failed: contentUri stays the view's address, while
       * relative links resolve against baseUri.
       */
      load_alternate_html(content: string, contentUri: string, baseUri: string | null): void;
      reload(): void;
      set_zoom_level(level: number): void;
      set_background_color(rgba: Gdk.RGBA): void;
      /**
       * The length counts UTF-8 bytes, not characters; -1 takes the whole string. A null worldName
       * runs the script in the page's own world.
       */
      evaluate_javascript(
        script: string,
        length: number,
        worldName: string | null,
        sourceUri: string | null,
        cancellable: Gio.Cancellable | null,
        callback: ((view: WebView, result: Gio.AsyncResult) => void) | null,
      ): void;
      /**
       * Needs Gio._promisify as well. The promise rejects when the script throws.
       */
      evaluate_javascript(
        script: string,
        length: number,
        worldName: string | null,
        sourceUri: string | null,
        cancellable: Gio.Cancellable | null,
      ): Promise<JavaScriptCore.Value>;
      evaluate_javascript_finish(result: Gio.AsyncResult): JavaScriptCore.Value;

      /**
       * The signal's name picks the callback's type from WebViewSignals; a name not listed there
       * falls to the unchecked overload below, so a misspelt one still compiles.
       */
      connect<K extends keyof WebViewSignals>(signal: K, callback: WebViewSignals[K]): number;
      connect(signal: string, callback: (...args: never[]) => unknown): number;
    }
  }

  export default WebKit;
}
