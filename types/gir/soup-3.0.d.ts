/// <reference path="./gio-2.0.d.ts" />
/// <reference path="./gobject-2.0.d.ts" />
/// <reference path="./glib-2.0.d.ts" />

/**
 * Type Definitions for Gjs (https://gjs.guide/)
 *
 * These type definitions are automatically generated, do not edit them by hand.
 * If you found a bug fix it in `ts-for-gir` or create a bug report on https://github.com/gjsify/ts-for-gir
 *
 * The based EJS template file is used for the generated .d.ts file of each GIR module like Gtk-4.0, GObject-2.0, ...
 */

declare module 'gi://Soup?version=3.0' {

// Module dependencies
import type Gio from 'gi://Gio?version=2.0';
import type GObject from 'gi://GObject?version=2.0';
import type GLib from 'gi://GLib?version=2.0';

export namespace Soup {

    /**
     * Soup-3.0
     */


    /**
     * @gir-type Enum
     */
    export namespace CacheType {
        export const $gtype: GObject.GType<CacheType>;
    }

    /**
     * The type of cache; this affects what kinds of responses will be
     * saved.
     * @gir-type Enum
     */
    enum CacheType {
        /**
         * a single-user cache
         */
        SINGLE_USER = 0,
        /**
         * a shared cache
         */
        SHARED = 1,
    }


    /**
     * @gir-type Enum
     */
    export namespace CookieJarAcceptPolicy {
        export const $gtype: GObject.GType<CookieJarAcceptPolicy>;
    }

    /**
     * The policy for accepting or rejecting cookies returned in
     * responses.
     * @gir-type Enum
     */
    enum CookieJarAcceptPolicy {
        /**
         * accept all cookies unconditionally.
         */
        ALWAYS = 0,
        /**
         * reject all cookies unconditionally.
         */
        NEVER = 1,
        /**
         * accept all cookies set by the main
         *   document loaded in the application using libsoup. An example of the most
         *   common case, web browsers, would be: If http://www.example.com is the page
         *   loaded, accept all cookies set by example.com, but if a resource from
         *   http://www.third-party.com is loaded from that page reject any cookie that
         *   it could try to set. For libsoup to be able to tell apart first party
         *   cookies from the rest, the application must call
         *   {@link Message.set_first_party} on each outgoing {@link Message}, setting
         *   the {@link GLib.Uri} of the main document. If no first party is set in a
         *   message when this policy is in effect, cookies will be assumed to be third
         *   party by default.
         */
        NO_THIRD_PARTY = 2,
        /**
         * accept all cookies set by
         *   the main document loaded in the application using libsoup, and from domains
         *   that have previously set at least one cookie when loaded as the main
         *   document. An example of the most common case, web browsers, would be: if
         *   http://www.example.com is the page loaded, accept all cookies set by
         *   example.com, but if a resource from http://www.third-party.com is loaded
         *   from that page, reject any cookie that it could try to set unless it
         *   already has a cookie in the cookie jar. For libsoup to be able to tell
         *   apart first party cookies from the rest, the application must call
         *   {@link Message.set_first_party} on each outgoing {@link Soup.Message}, setting the
         *   {@link GLib.Uri} of the main document. If no first party is set in a
         *   message when this policy is in effect, cookies will be assumed to be third
         *   party by default.
         */
        GRANDFATHERED_THIRD_PARTY = 3,
    }


    /**
     * @gir-type Enum
     */
    export namespace DateFormat {
        export const $gtype: GObject.GType<DateFormat>;
    }

    /**
     * Date formats that {@link date_time_to_string} can use.
     * 
     * `SOUP_DATE_HTTP` and `SOUP_DATE_COOKIE` always coerce the time to
     * UTC.
     * 
     * This enum may be extended with more values in future releases.
     * @gir-type Enum
     */
    enum DateFormat {
        /**
         * RFC 1123 format, used by the HTTP "Date" header. Eg
         *   "Sun, 06 Nov 1994 08:49:37 GMT".
         */
        HTTP = 1,
        /**
         * The format for the "Expires" timestamp in the
         *   Netscape cookie specification. Eg, "Sun, 06-Nov-1994 08:49:37 GMT".
         */
        COOKIE = 2,
    }


    /**
     * @gir-type Enum
     */
    export namespace Encoding {
        export const $gtype: GObject.GType<Encoding>;
    }

    /**
     * How a message body is encoded for transport
     * @gir-type Enum
     */
    enum Encoding {
        /**
         * unknown / error
         */
        UNRECOGNIZED = 0,
        /**
         * no body is present (which is not the same as a
         *   0-length body, and only occurs in certain places)
         */
        NONE = 1,
        /**
         * Content-Length encoding
         */
        CONTENT_LENGTH = 2,
        /**
         * Response body ends when the connection is closed
         */
        EOF = 3,
        /**
         * chunked encoding (currently only supported
         *   for response)
         */
        CHUNKED = 4,
        /**
         * multipart/byteranges (Reserved for future
         *   use: NOT CURRENTLY IMPLEMENTED)
         */
        BYTERANGES = 5,
    }


    /**
     * @gir-type Enum
     */
    export namespace HTTPVersion {
        export const $gtype: GObject.GType<HTTPVersion>;
    }

    /**
     * Indicates the HTTP protocol version being used.
     * @gir-type Enum
     */
    enum HTTPVersion {
        /**
         * HTTP 1.0 (RFC 1945)
         */
        HTTP_1_0 = 0,
        /**
         * HTTP 1.1 (RFC 2616)
         */
        HTTP_1_1 = 1,
        /**
         * HTTP 2.0 (RFC 7540)
         */
        HTTP_2_0 = 2,
    }


    /**
     * @gir-type Enum
     */
    export namespace LoggerLogLevel {
        export const $gtype: GObject.GType<LoggerLogLevel>;
    }

    /**
     * Describes the level of logging output to provide.
     * @gir-type Enum
     */
    enum LoggerLogLevel {
        /**
         * No logging
         */
        NONE = 0,
        /**
         * Log the Request-Line or Status-Line and
         *   the Soup-Debug pseudo-headers
         */
        MINIMAL = 1,
        /**
         * Log the full request/response headers
         */
        HEADERS = 2,
        /**
         * Log the full headers and request/response bodies
         */
        BODY = 3,
    }


    /**
     * @gir-type Enum
     */
    export namespace MemoryUse {
        export const $gtype: GObject.GType<MemoryUse>;
    }

    /**
     * The lifetime of the memory being passed.
     * @gir-type Enum
     */
    enum MemoryUse {
        /**
         * The memory is statically allocated and
         *   constant; libsoup can use the passed-in buffer directly and not
         *   need to worry about it being modified or freed.
         */
        STATIC = 0,
        /**
         * The caller has allocated the memory and libsoup
         *   will assume ownership of it and free it with {@link GLib.free}.
         */
        TAKE = 1,
        /**
         * The passed-in data belongs to the caller and
         *   libsoup will copy it into new memory leaving the caller free
         *   to reuse the original memory.
         */
        COPY = 2,
    }


    /**
     * @gir-type Enum
     */
    export namespace MessageHeadersType {
        export const $gtype: GObject.GType<MessageHeadersType>;
    }

    /**
     * Value passed to {@link MessageHeaders.new} to set certain default
     * behaviors.
     * @gir-type Enum
     */
    enum MessageHeadersType {
        /**
         * request headers
         */
        REQUEST = 0,
        /**
         * response headers
         */
        RESPONSE = 1,
        /**
         * multipart body part headers
         */
        MULTIPART = 2,
    }


    /**
     * @gir-type Enum
     */
    export namespace MessagePriority {
        export const $gtype: GObject.GType<MessagePriority>;
    }

    /**
     * Priorities that can be set on a {@link Message} to instruct the message queue
     * to process it before any other message with lower priority.
     * @gir-type Enum
     */
    enum MessagePriority {
        /**
         * The lowest priority, the messages
         *   with this priority will be the last ones to be attended.
         */
        VERY_LOW = 0,
        /**
         * Use this for low priority messages, a
         *   {@link Soup.Message} with the default priority will be processed first.
         */
        LOW = 1,
        /**
         * The default priotity, this is the
         *   priority assigned to the {@link Soup.Message} by default.
         */
        NORMAL = 2,
        /**
         * High priority, a {@link Soup.Message} with
         *   this priority will be processed before the ones with the default
         *   priority.
         */
        HIGH = 3,
        /**
         * The highest priority, use this
         *   for very urgent {@link Soup.Message} as they will be the first ones to be
         *   attended.
         */
        VERY_HIGH = 4,
    }


    /**
     * @gir-type Enum
     */
    export namespace SameSitePolicy {
        export const $gtype: GObject.GType<SameSitePolicy>;
    }

    /**
     * Represents the same-site policies of a cookie.
     * @gir-type Enum
     */
    enum SameSitePolicy {
        /**
         * The cookie is exposed with both cross-site and same-site requests
         */
        NONE = 0,
        /**
         * The cookie is withheld on cross-site requests but exposed on cross-site navigations
         */
        LAX = 1,
        /**
         * The cookie is only exposed for same-site requests
         */
        STRICT = 2,
    }


    /**
     * A {@link Soup.Session} error.
     * @gir-type Struct
     */
    class SessionError extends GLib.Error {
        static $gtype: GObject.GType<GLib.Error>;

        // Static fields
        /**
         * the server's response could not
         *   be parsed
         */
        static PARSING: number;

        /**
         * the server's response was in an
         *   unsupported format
         */
        static ENCODING: number;

        /**
         * the message has been redirected
         *   too many times
         */
        static TOO_MANY_REDIRECTS: number;

        /**
         * the message has been restarted
         *   too many times
         */
        static TOO_MANY_RESTARTS: number;

        /**
         * failed to redirect message because
         *   Location header was missing or empty in response
         */
        static REDIRECT_NO_LOCATION: number;

        /**
         * failed to redirect message because
         *   Location header contains an invalid URI
         */
        static REDIRECT_BAD_URI: number;

        /**
         * the message is already in the
         *   session queue. Messages can only be reused after unqueued.
         */
        static MESSAGE_ALREADY_IN_QUEUE: number;

        // Constructors
        constructor(options: { message: string; code: number });

        // Static methods
        /**
         * Registers error quark for SoupSession if needed.
         */
        static quark(): GLib.Quark;
    }


    /**
     * @gir-type Enum
     */
    export namespace Status {
        export const $gtype: GObject.GType<Status>;
    }

    /**
     * These represent the known HTTP status code values, plus various
     * network and internal errors.
     * 
     * Note that no libsoup functions take or return this type directly;
     * any function that works with status codes will accept unrecognized
     * status codes as well.
     * @gir-type Enum
     */
    enum Status {
        /**
         * No status available. (Eg, the message has not
         * been sent yet)
         */
        NONE = 0,
        /**
         * 100 Continue (HTTP)
         */
        CONTINUE = 100,
        /**
         * 101 Switching Protocols (HTTP)
         */
        SWITCHING_PROTOCOLS = 101,
        /**
         * 102 Processing (WebDAV)
         */
        PROCESSING = 102,
        /**
         * 200 Success (HTTP). Also used by many lower-level
         * soup routines to indicate success.
         */
        OK = 200,
        /**
         * 201 Created (HTTP)
         */
        CREATED = 201,
        /**
         * 202 Accepted (HTTP)
         */
        ACCEPTED = 202,
        /**
         * 203 Non-Authoritative Information
         * (HTTP)
         */
        NON_AUTHORITATIVE = 203,
        /**
         * 204 No Content (HTTP)
         */
        NO_CONTENT = 204,
        /**
         * 205 Reset Content (HTTP)
         */
        RESET_CONTENT = 205,
        /**
         * 206 Partial Content (HTTP)
         */
        PARTIAL_CONTENT = 206,
        /**
         * 207 Multi-Status (WebDAV)
         */
        MULTI_STATUS = 207,
        /**
         * 300 Multiple Choices (HTTP)
         */
        MULTIPLE_CHOICES = 300,
        /**
         * 301 Moved Permanently (HTTP)
         */
        MOVED_PERMANENTLY = 301,
        /**
         * 302 Found (HTTP)
         */
        FOUND = 302,
        /**
         * 302 Moved Temporarily (old name,
         * RFC 2068)
         */
        MOVED_TEMPORARILY = 302,
        /**
         * 303 See Other (HTTP)
         */
        SEE_OTHER = 303,
        /**
         * 304 Not Modified (HTTP)
         */
        NOT_MODIFIED = 304,
        /**
         * 305 Use Proxy (HTTP)
         */
        USE_PROXY = 305,
        /**
         * 306 [Unused] (HTTP)
         */
        NOT_APPEARING_IN_THIS_PROTOCOL = 306,
        /**
         * 307 Temporary Redirect (HTTP)
         */
        TEMPORARY_REDIRECT = 307,
        /**
         * 308 Permanent Redirect (HTTP)
         */
        PERMANENT_REDIRECT = 308,
        /**
         * 400 Bad Request (HTTP)
         */
        BAD_REQUEST = 400,
        /**
         * 401 Unauthorized (HTTP)
         */
        UNAUTHORIZED = 401,
        /**
         * 402 Payment Required (HTTP)
         */
        PAYMENT_REQUIRED = 402,
        /**
         * 403 Forbidden (HTTP)
         */
        FORBIDDEN = 403,
        /**
         * 404 Not Found (HTTP)
         */
        NOT_FOUND = 404,
        /**
         * 405 Method Not Allowed (HTTP)
         */
        METHOD_NOT_ALLOWED = 405,
        /**
         * 406 Not Acceptable (HTTP)
         */
        NOT_ACCEPTABLE = 406,
        /**
         * 407 Proxy Authentication
         * Required (HTTP)
         */
        PROXY_AUTHENTICATION_REQUIRED = 407,
        /**
         * shorter alias for
         * {@link Soup.Status.PROXY_AUTHENTICATION_REQUIRED}
         */
        PROXY_UNAUTHORIZED = 407,
        /**
         * 408 Request Timeout (HTTP)
         */
        REQUEST_TIMEOUT = 408,
        /**
         * 409 Conflict (HTTP)
         */
        CONFLICT = 409,
        /**
         * 410 Gone (HTTP)
         */
        GONE = 410,
        /**
         * 411 Length Required (HTTP)
         */
        LENGTH_REQUIRED = 411,
        /**
         * 412 Precondition Failed (HTTP)
         */
        PRECONDITION_FAILED = 412,
        /**
         * 413 Request Entity Too Large
         * (HTTP)
         */
        REQUEST_ENTITY_TOO_LARGE = 413,
        /**
         * 414 Request-URI Too Long (HTTP)
         */
        REQUEST_URI_TOO_LONG = 414,
        /**
         * 415 Unsupported Media Type
         * (HTTP)
         */
        UNSUPPORTED_MEDIA_TYPE = 415,
        /**
         * 416 Requested Range
         * Not Satisfiable (HTTP)
         */
        REQUESTED_RANGE_NOT_SATISFIABLE = 416,
        /**
         * shorter alias for
         * {@link Soup.Status.REQUESTED_RANGE_NOT_SATISFIABLE}
         */
        INVALID_RANGE = 416,
        /**
         * 417 Expectation Failed (HTTP)
         */
        EXPECTATION_FAILED = 417,
        /**
         * 421 Misdirected Request
         */
        MISDIRECTED_REQUEST = 421,
        /**
         * 422 Unprocessable Entity
         * (WebDAV)
         */
        UNPROCESSABLE_ENTITY = 422,
        /**
         * 423 Locked (WebDAV)
         */
        LOCKED = 423,
        /**
         * 424 Failed Dependency (WebDAV)
         */
        FAILED_DEPENDENCY = 424,
        /**
         * 500 Internal Server Error
         * (HTTP)
         */
        INTERNAL_SERVER_ERROR = 500,
        /**
         * 501 Not Implemented (HTTP)
         */
        NOT_IMPLEMENTED = 501,
        /**
         * 502 Bad Gateway (HTTP)
         */
        BAD_GATEWAY = 502,
        /**
         * 503 Service Unavailable (HTTP)
         */
        SERVICE_UNAVAILABLE = 503,
        /**
         * 504 Gateway Timeout (HTTP)
         */
        GATEWAY_TIMEOUT = 504,
        /**
         * 505 HTTP Version Not
         * Supported (HTTP)
         */
        HTTP_VERSION_NOT_SUPPORTED = 505,
        /**
         * 507 Insufficient Storage
         * (WebDAV)
         */
        INSUFFICIENT_STORAGE = 507,
        /**
         * 510 Not Extended (RFC 2774)
         */
        NOT_EXTENDED = 510,
    }


    /**
     * Error codes for `SOUP_TLD_ERROR`.
     * @gir-type Struct
     */
    class TLDError extends GLib.Error {
        static $gtype: GObject.GType<GLib.Error>;

        // Static fields
        /**
         * A hostname was syntactically
         *   invalid.
         */
        static INVALID_HOSTNAME: number;

        /**
         * The passed-in "hostname" was
         *   actually an IP address (and thus has no base domain or
         *   public suffix).
         */
        static IS_IP_ADDRESS: number;

        /**
         * The passed-in hostname
         *   did not have enough components. Eg, calling
         *   {@link tld_get_base_domain} on <literal>"co.uk"</literal>.
         */
        static NOT_ENOUGH_DOMAINS: number;

        /**
         * The passed-in hostname has
         *   no recognized public suffix.
         */
        static NO_BASE_DOMAIN: number;

        /**
         * The Public Suffix List was not
         *   available.
         */
        static NO_PSL_DATA: number;

        // Constructors
        constructor(options: { message: string; code: number });

        // Static methods
        /**
         * Registers error quark for `soup_tld_get_base_domain()` if needed.
         */
        static quark(): GLib.Quark;
    }


    /**
     * @gir-type Enum
     */
    export namespace URIComponent {
        export const $gtype: GObject.GType<URIComponent>;
    }

    /**
     * Enum values passed to {@link uri_copy} to indicate the components of
     * the URI that should be updated with the given values.
     * @gir-type Enum
     */
    enum URIComponent {
        /**
         * no component
         */
        NONE = 0,
        /**
         * the URI scheme component
         */
        SCHEME = 1,
        /**
         * the URI user component
         */
        USER = 2,
        /**
         * the URI password component
         */
        PASSWORD = 3,
        /**
         * the URI authentication parameters component
         */
        AUTH_PARAMS = 4,
        /**
         * the URI host component
         */
        HOST = 5,
        /**
         * the URI port component
         */
        PORT = 6,
        /**
         * the URI path component
         */
        PATH = 7,
        /**
         * the URI query component
         */
        QUERY = 8,
        /**
         * the URI fragment component
         */
        FRAGMENT = 9,
    }


    /**
     * @gir-type Enum
     */
    export namespace WebsocketCloseCode {
        export const $gtype: GObject.GType<WebsocketCloseCode>;
    }

    /**
     * Pre-defined close codes that can be passed to
     * {@link WebsocketConnection.close} or received from
     * {@link WebsocketConnection.get_close_code}.
     * 
     * However, other codes are also allowed.
     * @gir-type Enum
     */
    enum WebsocketCloseCode {
        /**
         * a normal, non-error close
         */
        NORMAL = 1000,
        /**
         * the client/server is going away
         */
        GOING_AWAY = 1001,
        /**
         * a protocol error occurred
         */
        PROTOCOL_ERROR = 1002,
        /**
         * the endpoint received data
         *   of a type that it does not support.
         */
        UNSUPPORTED_DATA = 1003,
        /**
         * reserved value indicating that
         *   no close code was present; must not be sent.
         */
        NO_STATUS = 1005,
        /**
         * reserved value indicating that
         *   the connection was closed abnormally; must not be sent.
         */
        ABNORMAL = 1006,
        /**
         * the endpoint received data that
         *   was invalid (eg, non-UTF-8 data in a text message).
         */
        BAD_DATA = 1007,
        /**
         * generic error code
         *   indicating some sort of policy violation.
         */
        POLICY_VIOLATION = 1008,
        /**
         * the endpoint received a message
         *   that is too big to process.
         */
        TOO_BIG = 1009,
        /**
         * the client is closing the
         *   connection because the server failed to negotiate a required
         *   extension.
         */
        NO_EXTENSION = 1010,
        /**
         * the server is closing the
         *   connection because it was unable to fulfill the request.
         */
        SERVER_ERROR = 1011,
        /**
         * reserved value indicating that
         *   the TLS handshake failed; must not be sent.
         */
        TLS_HANDSHAKE = 1015,
    }


    /**
     * @gir-type Enum
     */
    export namespace WebsocketConnectionType {
        export const $gtype: GObject.GType<WebsocketConnectionType>;
    }

    /**
     * The type of a {@link WebsocketConnection}.
     * @gir-type Enum
     */
    enum WebsocketConnectionType {
        /**
         * unknown/invalid connection
         */
        UNKNOWN = 0,
        /**
         * a client-side connection
         */
        CLIENT = 1,
        /**
         * a server-side connection
         */
        SERVER = 2,
    }


    /**
     * @gir-type Enum
     */
    export namespace WebsocketDataType {
        export const $gtype: GObject.GType<WebsocketDataType>;
    }

    /**
     * The type of data contained in a `Soup.WebsocketConnection::message` signal.
     * @gir-type Enum
     */
    enum WebsocketDataType {
        /**
         * UTF-8 text
         */
        TEXT = 1,
        /**
         * binary data
         */
        BINARY = 2,
    }


    /**
     * WebSocket-related errors.
     * @gir-type Struct
     */
    class WebsocketError extends GLib.Error {
        static $gtype: GObject.GType<GLib.Error>;

        // Static fields
        /**
         * a generic error
         */
        static FAILED: number;

        /**
         * attempted to handshake with a
         *   server that does not appear to understand WebSockets.
         */
        static NOT_WEBSOCKET: number;

        /**
         * the WebSocket handshake failed
         *   because some detail was invalid (eg, incorrect accept key).
         */
        static BAD_HANDSHAKE: number;

        /**
         * the WebSocket handshake failed
         *   because the "Origin" header was not an allowed value.
         */
        static BAD_ORIGIN: number;

        // Constructors
        constructor(options: { message: string; code: number });

        // Static methods
        /**
         * Registers error quark for SoupWebsocket if needed.
         */
        static quark(): GLib.Quark;
    }


    /**
     * @gir-type Enum
     */
    export namespace WebsocketState {
        export const $gtype: GObject.GType<WebsocketState>;
    }

    /**
     * The state of the WebSocket connection.
     * @gir-type Enum
     */
    enum WebsocketState {
        /**
         * the connection is ready to send messages
         */
        OPEN = 1,
        /**
         * the connection is in the process of
         *   closing down; messages may be received, but not sent
         */
        CLOSING = 2,
        /**
         * the connection is completely closed down
         */
        CLOSED = 3,
    }


    /**
     * A constant corresponding to 1 day.
     * 
     * For use with {@link Cookie.new} and {@link Cookie.set_max_age}.
     * @default 0
     */
    const COOKIE_MAX_AGE_ONE_DAY: number;

    /**
     * A constant corresponding to 1 hour.
     * 
     * For use with {@link Cookie.new} and {@link Cookie.set_max_age}.
     * @default 3600
     */
    const COOKIE_MAX_AGE_ONE_HOUR: number;

    /**
     * A constant corresponding to 1 week.
     * 
     * For use with {@link Cookie.new} and {@link Cookie.set_max_age}.
     * @default 0
     */
    const COOKIE_MAX_AGE_ONE_WEEK: number;

    /**
     * A constant corresponding to 1 year.
     * 
     * For use with {@link Cookie.new} and {@link Cookie.set_max_age}.
     * @default 0
     */
    const COOKIE_MAX_AGE_ONE_YEAR: number;

    /**
     * A macro containing the value
     * `multipart/form-data`; the MIME type used for
     * posting form data that contains files to be uploaded.
     * @default multipart/form-data
     */
    const FORM_MIME_TYPE_MULTIPART: string;

    /**
     * A macro containing the value
     * `application/x-www-form-urlencoded`; the default
     * MIME type for POSTing HTML form data.
     * @default application/x-www-form-urlencoded
     */
    const FORM_MIME_TYPE_URLENCODED: string;

    /**
     * An expiration date that is always in the past.
     * @default 0
     */
    const HSTS_POLICY_MAX_AGE_PAST: number;

    /**
     * The set of {@link GLib.UriFlags} libsoup expects all {@link GLib.Uri} to use.
     * @default 482
     */
    const HTTP_URI_FLAGS: number;

    /**
     * Like {@link get_major_version}, but from the headers used at application
     * compile time, rather than from the library linked against at application run
     * time.
     * @default 3
     */
    const MAJOR_VERSION: number;

    /**
     * Like {@link get_micro_version}, but from the headers used at
     * application compile time, rather than from the library linked
     * against at application run time.
     * @default 3
     */
    const MICRO_VERSION: number;

    /**
     * Like {@link get_minor_version}, but from the headers used at
     * application compile time, rather than from the library linked
     * against at application run time.
     * @default 2
     */
    const MINOR_VERSION: number;

    /**
     * A macro that should be defined by the user prior to including
     * `libsoup.h`.
     * 
     * The definition should be one of the predefined libsoup
     * version macros: `SOUP_VERSION_2_24`, `SOUP_VERSION_2_26`, ...
     * 
     * This macro defines the earliest version of libsoup that the package
     * is required to be able to compile against.
     * 
     * If the compiler is configured to warn about the use of deprecated
     * functions, then using functions that were deprecated in version
     * `SOUP_VERSION_MIN_REQUIRED` or earlier will cause warnings (but
     * using functions deprecated in later releases will not).
     * @default 2
     */
    const VERSION_MIN_REQUIRED: number;

    /**
     * Like {@link CHECK_VERSION}, but the check for soup_check_version is
     * at runtime instead of compile time.
     * 
     * This is useful for compiling against older versions of libsoup, but using
     * features from newer versions.
     * @param major the major version to check
     * @param minor the minor version to check
     * @param micro the micro version to check
     * @returns `true` if the version of the libsoup currently loaded   is the same as or newer than the passed-in version.
     */
    function check_version(major: number, minor: number, micro: number): boolean;

    /**
     * Parses `header` and returns a {@link Soup.Cookie}.
     * 
     * If `header` contains multiple cookies, only the first one will be parsed.
     * 
     * If `header` does not have "path" or "domain" attributes, they will
     * be defaulted from `origin`. If `origin` is `null`, path will default
     * to "/", but domain will be left as `null`. Note that this is not a
     * valid state for a {@link Soup.Cookie}, and you will need to fill in some
     * appropriate string for the domain if you want to actually make use
     * of the cookie.
     * @param header a cookie string (eg, the value of a Set-Cookie header)
     * @param origin origin of the cookie
     * @returns a new {@link Soup.Cookie}, or `null` if it could   not be parsed, or contained an illegal "domain" attribute for a   cookie originating from `origin`.
     */
    function cookie_parse(header: string, origin: GLib.Uri | null): Cookie | null;

    /**
     * Parses `msg`'s Cookie request header and returns a {@link GLib.SList} of
     * {@link Soup.Cookie}s.
     * 
     * As the "Cookie" header, unlike "Set-Cookie", only contains cookie names and
     * values, none of the other {@link Soup.Cookie} fields will be filled in. (Thus, you
     * can't generally pass a cookie returned from this method directly to
     * {@link cookies_to_response}.)
     * @param msg a {@link Soup.Message} containing a "Cookie" request header
     * @returns a {@link GLib.SList} of   {@link Soup.Cookie}s, which can be freed with {@link Cookie.free}.
     */
    function cookies_from_request(msg: Message): Cookie[];

    /**
     * Parses `msg`'s Set-Cookie response headers and returns a {@link GLib.SList}
     * of {@link Soup.Cookie}s.
     * 
     * Cookies that do not specify "path" or "domain" attributes will have their
     * values defaulted from `msg`.
     * @param msg a {@link Soup.Message} containing a "Set-Cookie" response header
     * @returns a {@link GLib.SList} of   {@link Soup.Cookie}s, which can be freed with {@link Cookie.free}.
     */
    function cookies_from_response(msg: Message): Cookie[];

    /**
     * Serializes a {@link GLib.SList} of {@link Soup.Cookie} into a string suitable for
     * setting as the value of the "Cookie" header.
     * @param cookies a {@link GLib.SList} of {@link Soup.Cookie}
     * @returns the serialization of `cookies`
     */
    function cookies_to_cookie_header(cookies: Cookie[]): string;

    /**
     * Adds the name and value of each cookie in `cookies` to `msg`'s
     * "Cookie" request.
     * 
     * If `msg` already has a "Cookie" request header, these cookies will be appended
     * to the cookies already present. Be careful that you do not append the same
     * cookies twice, eg, when requeuing a message.
     * @param cookies a {@link GLib.SList} of {@link Soup.Cookie}
     * @param msg a {@link Soup.Message}
     */
    function cookies_to_request(cookies: Cookie[], msg: Message): void;

    /**
     * Appends a "Set-Cookie" response header to `msg` for each cookie in
     * `cookies`.
     * 
     * This is in addition to any other "Set-Cookie" headers
     * `msg` may already have.
     * @param cookies a {@link GLib.SList} of {@link Soup.Cookie}
     * @param msg a {@link Soup.Message}
     */
    function cookies_to_response(cookies: Cookie[], msg: Message): void;

    /**
     * Parses `date_string` and tries to extract a date from it.
     * 
     * This recognizes all of the "HTTP-date" formats from RFC 2616, RFC 2822 dates,
     * and reasonable approximations thereof. (Eg, it is lenient about whitespace,
     * leading "0"s, etc.)
     * @param date_string The date as a string
     * @returns a new {@link GLib.DateTime}, or `null` if `date_string`   could not be parsed.
     */
    function date_time_new_from_http_string(date_string: string): GLib.DateTime | null;

    /**
     * Converts `date` to a string in the format described by `format`.
     * @param date a {@link GLib.DateTime}
     * @param format the format to generate the date in
     * @returns `date` as a string or `null`
     */
    function date_time_to_string(date: GLib.DateTime, format: DateFormat): string;

    /**
     * Decodes `form`.
     * 
     * which is an urlencoded dataset as defined in the HTML 4.01 spec.
     * @param encoded_form data of type "application/x-www-form-urlencoded"
     * @returns a hash   table containing the name/value pairs from `encoded_form`, which you   can free with {@link GLib.HashTable.destroy}.
     */
    function form_decode(encoded_form: string): { [key: string]: string };

    /**
     * Decodes the "multipart/form-data" request in `multipart`.
     * 
     * this is a convenience method for the case when you have a single file upload
     * control in a form. (Or when you don't have any file upload controls, but are
     * still using "multipart/form-data" anyway.) Pass the name of the file upload
     * control in `file_control_name`, and {@link form_decode_multipart} will extract
     * the uploaded file data into `filename`, `content_type`, and `file`. All of the
     * other form control data will be returned (as strings, as with
     * {@link form_decode} in the returned {@link GLib.HashTable}.
     * 
     * You may pass `null` for `filename`, `content_type` and/or `file` if you do not
     * care about those fields. {@link form_decode_multipart} may also
     * return `null` in those fields if the client did not provide that
     * information. You must free the returned filename and content-type
     * with {@link GLib.free}, and the returned file data with {@link Glib.Bytes.unref}.
     * 
     * If you have a form with more than one file upload control, you will
     * need to decode it manually, using {@link Multipart.new_from_message}
     * and {@link Multipart.get_part}.
     * @param multipart a {@link Soup.Multipart}
     * @param file_control_name the name of the HTML file upload control
     * @returns a hash table containing the name/value pairs (other than   `file_control_name`) from `msg`, which you can free with   {@link GLib.HashTable.destroy}. On error, it will return `null`.
     */
    function form_decode_multipart(multipart: Multipart, file_control_name: string | null): [{ [key: string]: string } | null, string, string, GLib.Bytes | null];

    /**
     * Encodes `form_data_set` into a value of type
     * "application/x-www-form-urlencoded".
     * 
     * Encodes as defined in the HTML 4.01 spec. Unlike {@link form_encode_hash},
     * this preserves the ordering of the form elements, which may be required in
     * some situations.
     * 
     * See also: {@link Message.new_from_encoded_form}.
     * @param form_data_set a datalist containing name/value pairs
     * @returns the encoded form
     */
    function form_encode_datalist(form_data_set: GLib.Data): string;

    /**
     * Encodes `form_data_set` into a value of type
     * "application/x-www-form-urlencoded".
     * 
     * Encodes as defined in the HTML 4.01 spec.
     * 
     * Note that the HTML spec states that "The control names/values are
     * listed in the order they appear in the document." Since this method
     * takes a hash table, it cannot enforce that; if you care about the
     * ordering of the form fields, use {@link form_encode_datalist}.
     * 
     * See also: {@link Message.new_from_encoded_form}.
     * @param form_data_set a hash table containing   name/value pairs (as strings)
     * @returns the encoded form
     */
    function form_encode_hash(form_data_set: { [key: string]: string }): string;

    /**
     * Returns the major version number of the libsoup library.
     * 
     * e.g. in libsoup version 2.42.0 this is 2.
     * 
     * This function is in the library, so it represents the libsoup library
     * your code is running against. Contrast with the #SOUP_MAJOR_VERSION
     * macro, which represents the major version of the libsoup headers you
     * have included when compiling your code.
     * @returns the major version number of the libsoup library
     */
    function get_major_version(): number;

    /**
     * Returns the micro version number of the libsoup library.
     * 
     * e.g. in libsoup version 2.42.0 this is 0.
     * 
     * This function is in the library, so it represents the libsoup library
     * your code is running against. Contrast with the #SOUP_MICRO_VERSION
     * macro, which represents the micro version of the libsoup headers you
     * have included when compiling your code.
     * @returns the micro version number of the libsoup library
     */
    function get_micro_version(): number;

    /**
     * Returns the minor version number of the libsoup library.
     * 
     * e.g. in libsoup version 2.42.0 this is 42.
     * 
     * This function is in the library, so it represents the libsoup library
     * your code is running against. Contrast with the #SOUP_MINOR_VERSION
     * macro, which represents the minor version of the libsoup headers you
     * have included when compiling your code.
     * @returns the minor version number of the libsoup library
     */
    function get_minor_version(): number;

    /**
     * Parses `header` to see if it contains the token `token` (matched
     * case-insensitively).
     * 
     * Note that this can't be used with lists that have qvalues.
     * @param header An HTTP header suitable for parsing with   {@link header_parse_list}
     * @param token a token
     * @returns whether or not `header` contains `token`
     */
    function header_contains(header: string, token: string): boolean;

    /**
     * Frees `param_list`.
     * @param param_list a {@link GLib.HashTable} returned from   {@link header_parse_param_list} or {@link header_parse_semi_param_list}
     */
    function header_free_param_list(param_list: { [key: string]: string }): void;

    /**
     * Appends something like `name=value` to `string`, taking care to quote `value`
     * if needed, and if so, to escape any quotes or backslashes in `value`.
     * 
     * Alternatively, if `value` is a non-ASCII UTF-8 string, it will be
     * appended using RFC5987 syntax. Although in theory this is supposed
     * to work anywhere in HTTP that uses this style of parameter, in
     * reality, it can only be used portably with the Content-Disposition
     * "filename" parameter.
     * 
     * If `value` is `null`, this will just append `name` to `string`.
     * @param string a {@link GLib.String} being used to construct an HTTP header value
     * @param name a parameter name
     * @param value a parameter value, or `null`
     */
    function header_g_string_append_param(string: GLib.String, name: string, value: string): void;

    /**
     * Appends something like `name="value"` to
     * `string`, taking care to escape any quotes or backslashes in `value`.
     * 
     * If `value` is (non-ASCII) UTF-8, this will instead use RFC 5987
     * encoding, just like {@link header_g_string_append_param}.
     * @param string a {@link GLib.String} being used to construct an HTTP header value
     * @param name a parameter name
     * @param value a parameter value
     */
    function header_g_string_append_param_quoted(string: GLib.String, name: string, value: string): void;

    /**
     * Parses a header whose content is described by RFC2616 as `#something`.
     * 
     * "something" does not itself contain commas, except as part of quoted-strings.
     * @param header a header value
     * @returns a {@link GLib.SList} of   list elements, as allocated strings
     */
    function header_parse_list(header: string): string[];

    /**
     * Parses a header which is a comma-delimited list of something like:
     * `token [ "=" ( token | quoted-string ) ]`.
     * 
     * Tokens that don't have an associated value will still be added to
     * the resulting hash table, but with a `null` value.
     * 
     * This also handles RFC5987 encoding (which in HTTP is mostly used
     * for giving UTF8-encoded filenames in the Content-Disposition
     * header).
     * @param header a header value
     * @returns a   {@link GLib.HashTable} of list elements, which can be freed with   {@link header_free_param_list}.
     */
    function header_parse_param_list(header: string): { [key: string]: string };

    /**
     * A strict version of {@link header_parse_param_list}
     * that bails out if there are duplicate parameters.
     * 
     * Note that this function will treat RFC5987-encoded
     * parameters as duplicated if an ASCII version is also
     * present. For header fields that might contain
     * RFC5987-encoded parameters, use
     * {@link header_parse_param_list} instead.
     * @param header a header value
     * @returns a {@link GLib.HashTable} of list elements, which can be freed with   {@link header_free_param_list} or `null` if there are duplicate   elements.
     */
    function header_parse_param_list_strict(header: string): { [key: string]: string } | null;

    /**
     * Parses a header whose content is a list of items with optional
     * "qvalue"s (eg, Accept, Accept-Charset, Accept-Encoding,
     * Accept-Language, TE).
     * 
     * If `unacceptable` is not `null`, then on return, it will contain the
     * items with qvalue 0. Either way, those items will be removed from
     * the main list.
     * @param header a header value
     * @returns a {@link GLib.SList} of   acceptable values (as allocated strings), highest-qvalue first.
     */
    function header_parse_quality_list(header: string): [string[], string[] | null];

    /**
     * Parses a header which is a semicolon-delimited list of something
     * like: `token [ "=" ( token | quoted-string ) ]`.
     * 
     * Tokens that don't have an associated value will still be added to
     * the resulting hash table, but with a `null` value.
     * 
     * This also handles RFC5987 encoding (which in HTTP is mostly used
     * for giving UTF8-encoded filenames in the Content-Disposition
     * header).
     * @param header a header value
     * @returns a   {@link GLib.HashTable} of list elements, which can be freed with   {@link header_free_param_list}.
     */
    function header_parse_semi_param_list(header: string): { [key: string]: string };

    /**
     * A strict version of {@link header_parse_semi_param_list}
     * that bails out if there are duplicate parameters.
     * 
     * Note that this function will treat RFC5987-encoded
     * parameters as duplicated if an ASCII version is also
     * present. For header fields that might contain
     * RFC5987-encoded parameters, use
     * {@link header_parse_semi_param_list} instead.
     * @param header a header value
     * @returns a {@link GLib.HashTable} of list elements, which can be freed with   {@link header_free_param_list} or `null` if there are duplicate   elements.
     */
    function header_parse_semi_param_list_strict(header: string): { [key: string]: string } | null;

    /**
     * Parses the headers of an HTTP request or response in `str` and
     * stores the results in `dest`.
     * 
     * Beware that `dest` may be modified even on failure.
     * 
     * This is a low-level method; normally you would use
     * {@link headers_parse_request} or {@link headers_parse_response}.
     * @param str the header string (including the Request-Line or Status-Line,   but not the trailing blank line)
     * @param len length of `str`
     * @param dest {@link Soup.MessageHeaders} to store the header values in
     * @returns success or failure
     */
    function headers_parse(str: string, len: number, dest: MessageHeaders): boolean;

    /**
     * Parses the headers of an HTTP request in `str` and stores the
     * results in `req_method`, `req_path`, `ver`, and `req_headers`.
     * 
     * Beware that `req_headers` may be modified even on failure.
     * @param str the headers (up to, but not including, the trailing blank line)
     * @param len length of `str`
     * @param req_headers {@link Soup.MessageHeaders} to store the header values in
     * @returns {@link Soup.Status.OK} if the headers could be parsed, or an   HTTP error to be returned to the client if they could not be.
     */
    function headers_parse_request(str: string, len: number, req_headers: MessageHeaders): [number, string, string, HTTPVersion | null];

    /**
     * Parses the headers of an HTTP response in `str` and stores the
     * results in `ver`, `status_code`, `reason_phrase`, and `headers`.
     * 
     * Beware that `headers` may be modified even on failure.
     * @param str the headers (up to, but not including, the trailing blank line)
     * @param len length of `str`
     * @param headers {@link Soup.MessageHeaders} to store the header values in
     * @returns success or failure.
     */
    function headers_parse_response(str: string, len: number, headers: MessageHeaders): [boolean, HTTPVersion | null, number, string];

    /**
     * Parses the HTTP Status-Line string in `status_line` into `ver`,
     * `status_code`, and `reason_phrase`.
     * 
     * `status_line` must be terminated by either "\0" or "\r\n".
     * @param status_line an HTTP Status-Line
     * @returns `true` if `status_line` was parsed successfully.
     */
    function headers_parse_status_line(status_line: string): [boolean, HTTPVersion | null, number, string];

    /**
     * Initializes `iter` for iterating `hdrs`.
     * @param hdrs a %SoupMessageHeaders
     */
    function message_headers_iter_init(hdrs: MessageHeaders): MessageHeadersIter;

    /**
     * Registers error quark for SoupSession if needed.
     * @returns Error quark for SoupSession.
     */
    function session_error_quark(): GLib.Quark;

    /**
     * Looks up the stock HTTP description of `status_code`.
     * 
     * *There is no reason for you to ever use this
     * function.* If you wanted the textual description for the
     * {@link Message.status_code} of a given {@link Message}, you should just
     * look at the message's {@link Message.reason_phrase}. However, you
     * should only do that for use in debugging messages; HTTP reason
     * phrases are not localized, and are not generally very descriptive
     * anyway, and so they should never be presented to the user directly.
     * Instead, you should create you own error messages based on the
     * status code, and on what you were trying to do.
     * @param status_code an HTTP status code
     * @returns the (terse, English) description of `status_code`
     */
    function status_get_phrase(status_code: number): string;

    /**
     * Looks whether the `domain` passed as argument is a public domain
     * suffix (.org, .com, .co.uk, etc) or not.
     * 
     * Prior to libsoup 2.46, this function required that `domain` be in
     * UTF-8 if it was an IDN. From 2.46 on, the name can be in either
     * UTF-8 or ASCII format.
     * @param domain a domain name
     * @returns `true` if it is a public domain, `false` otherwise.
     */
    function tld_domain_is_public_suffix(domain: string): boolean;

    /**
     * Registers error quark for `soup_tld_get_base_domain()` if needed.
     * @returns Error quark for Soup TLD functions.
     */
    function tld_error_quark(): GLib.Quark;

    /**
     * Finds the base domain for a given `hostname`
     * 
     * The base domain is composed by the top level domain (such as .org, .com,
     * .co.uk, etc) plus the second level domain, for example for
     * myhost.mydomain.com it will return mydomain.com.
     * 
     * Note that `null` will be returned for private URLs (those not ending
     * with any well known TLD) because choosing a base domain for them
     * would be totally arbitrary.
     * 
     * Prior to libsoup 2.46, this function required that `hostname` be in
     * UTF-8 if it was an IDN. From 2.46 on, the name can be in either
     * UTF-8 or ASCII format (and the return value will be in the same
     * format).
     * @param hostname a hostname
     * @returns a pointer to the start of the base domain in `hostname`. If   an error occurs, `null` will be returned and `error` set.
     * @throws GLib.Error
     */
    function tld_get_base_domain(hostname: string): string;

    /**
     * Decodes the given data URI and returns its contents and `content_type`.
     * @param uri a data URI, in string form
     * @returns a {@link GLib.Bytes} with the contents of `uri`,    or `null` if `uri` is not a valid data URI
     */
    function uri_decode_data_uri(uri: string): [GLib.Bytes, string];

    /**
     * Tests whether or not `uri1` and `uri2` are equal in all parts.
     * @param uri1 a {@link GLib.Uri}
     * @param uri2 another {@link GLib.Uri}
     * @returns `true` if equal otherwise `false`
     */
    function uri_equal(uri1: GLib.Uri, uri2: GLib.Uri): boolean;

    /**
     * Adds the necessary headers to `msg` to request a WebSocket
     * handshake including supported WebSocket extensions.
     * 
     * The message body and non-WebSocket-related headers are
     * not modified.
     * 
     * This is a low-level function; if you use
     * {@link Session.websocket_connect_async} to create a WebSocket connection, it
     * will call this for you.
     * @param msg a {@link Soup.Message}
     * @param origin the "Origin" header to set
     * @param protocols list of   protocols to offer
     * @param supported_extensions list   of supported extension types
     */
    function websocket_client_prepare_handshake(msg: Message, origin: string | null, protocols: string[] | null, supported_extensions: GObject.TypeClass[] | null): void;

    /**
     * Looks at the response status code and headers in `msg` and
     * determines if they contain a valid WebSocket handshake response
     * (given the handshake request in `msg`'s request headers).
     * 
     * If `supported_extensions` is non-`null`, extensions included in the
     * response "Sec-WebSocket-Extensions" are verified too. Accepted
     * extensions are returned in `accepted_extensions` parameter if non-`null`.
     * 
     * This is a low-level function; if you use
     * {@link Session.websocket_connect_async} to create a WebSocket
     * connection, it will call this for you.
     * @param msg {@link Soup.Message} containing both client and server sides of a   WebSocket handshake
     * @param supported_extensions list   of supported extension types
     * @returns `true` if `msg` contains a completed valid WebSocket   handshake, `false` and an error if not.
     * @throws GLib.Error
     */
    function websocket_client_verify_handshake(msg: Message, supported_extensions: GObject.TypeClass[] | null): [boolean, WebsocketExtension[] | null];

    /**
     * Registers error quark for SoupWebsocket if needed.
     * @returns Error quark for SoupWebsocket.
     */
    function websocket_error_quark(): GLib.Quark;

    /**
     * Examines the method and request headers in `msg` and determines
     * whether `msg` contains a valid handshake request.
     * 
     * If `origin` is non-`null`, then only requests containing a matching
     * "Origin" header will be accepted. If `protocols` is non-`null`, then
     * only requests containing a compatible "Sec-WebSocket-Protocols"
     * header will be accepted. If `supported_extensions` is non-`null`, then
     * only requests containing valid supported extensions in
     * "Sec-WebSocket-Extensions" header will be accepted.
     * 
     * Normally {@link websocket_server_process_handshake}
     * will take care of this for you, and if you use
     * {@link Server.add_websocket_handler} to handle accepting WebSocket
     * connections, it will call that for you. However, this function may
     * be useful if you need to perform more complicated validation; eg,
     * accepting multiple different Origins, or handling different protocols
     * depending on the path.
     * @param msg {@link Soup.ServerMessage} containing the client side of a WebSocket handshake
     * @param origin expected Origin header
     * @param protocols allowed WebSocket   protocols.
     * @param supported_extensions list   of supported extension types
     * @returns `true` if `msg` contained a valid WebSocket handshake,   `false` and an error if not.
     * @throws GLib.Error
     */
    function websocket_server_check_handshake(msg: ServerMessage, origin: string | null, protocols: string[] | null, supported_extensions: GObject.TypeClass[] | null): boolean;

    /**
     * Examines the method and request headers in `msg` and (assuming `msg`
     * contains a valid handshake request), fills in the handshake
     * response.
     * 
     * If `expected_origin` is non-`null`, then only requests containing a matching
     * "Origin" header will be accepted. If `protocols` is non-`null`, then
     * only requests containing a compatible "Sec-WebSocket-Protocols"
     * header will be accepted. If `supported_extensions` is non-`null`, then
     * only requests containing valid supported extensions in
     * "Sec-WebSocket-Extensions" header will be accepted. The accepted extensions
     * will be returned in `accepted_extensions` parameter if non-`null`.
     * 
     * This is a low-level function; if you use
     * {@link Server.add_websocket_handler} to handle accepting WebSocket
     * connections, it will call this for you.
     * @param msg {@link Soup.ServerMessage} containing the client side of a WebSocket handshake
     * @param expected_origin expected Origin header
     * @param protocols allowed WebSocket   protocols.
     * @param supported_extensions list   of supported extension types
     * @returns `true` if `msg` contained a valid WebSocket handshake   request and was updated to contain a handshake response. `false` if not.
     */
    function websocket_server_process_handshake(msg: ServerMessage, expected_origin: string | null, protocols: string[] | null, supported_extensions: GObject.TypeClass[] | null): [boolean, WebsocketExtension[] | null];

    /**
     * @gir-type Callback
     */
    interface AuthDomainBasicAuthCallback {
        (domain: AuthDomainBasic, msg: ServerMessage, username: string, password: string): boolean;
    }

    /**
     * @gir-type Callback
     */
    interface AuthDomainDigestAuthCallback {
        (domain: AuthDomainDigest, msg: ServerMessage, username: string): string | null;
    }

    /**
     * @gir-type Callback
     */
    interface AuthDomainFilter {
        (domain: AuthDomain, msg: ServerMessage): boolean;
    }

    /**
     * @gir-type Callback
     */
    interface AuthDomainGenericAuthCallback {
        (domain: AuthDomain, msg: ServerMessage, username: string): boolean;
    }

    /**
     * @gir-type Callback
     */
    interface LoggerFilter {
        (logger: Logger, msg: Message): LoggerLogLevel;
    }

    /**
     * @gir-type Callback
     */
    interface LoggerPrinter {
        (logger: Logger, level: LoggerLogLevel, direction: number, data: string): void;
    }

    /**
     * @gir-type Callback
     */
    interface MessageHeadersForeachFunc {
        (name: string, value: string): void;
    }

    /**
     * @gir-type Callback
     */
    interface ServerCallback {
        (server: Server, msg: ServerMessage, path: string, query: { [key: string]: string } | null): void;
    }

    /**
     * @gir-type Callback
     */
    interface ServerWebsocketCallback {
        (server: Server, msg: ServerMessage, path: string, connection: WebsocketConnection): void;
    }

    /**
     * @gir-type Flags
     */
    export namespace Cacheability {
        export const $gtype: GObject.GType<Cacheability>;
    }

    /**
     * Indicates if a message should or shouldn't be cached.
     * @gir-type Flags
     */
    enum Cacheability {
        /**
         * The message should be cached
         */
        CACHEABLE = 1,
        /**
         * The message shouldn't be cached
         */
        UNCACHEABLE = 2,
        /**
         * The messages cache should be invalidated
         */
        INVALIDATES = 4,
        /**
         * The messages cache should be updated
         */
        VALIDATES = 8,
    }


    /**
     * @gir-type Flags
     */
    export namespace Expectation {
        export const $gtype: GObject.GType<Expectation>;
    }

    /**
     * Represents the parsed value of the "Expect" header.
     * @gir-type Flags
     */
    enum Expectation {
        /**
         * any unrecognized expectation
         */
        UNRECOGNIZED = 1,
        /**
         * "100-continue"
         */
        CONTINUE = 2,
    }


    /**
     * @gir-type Flags
     */
    export namespace MessageFlags {
        export const $gtype: GObject.GType<MessageFlags>;
    }

    /**
     * Various flags that can be set on a {@link Soup.Message} to alter its
     * behavior.
     * @gir-type Flags
     */
    enum MessageFlags {
        /**
         * The session should not follow redirect
         *   (3xx) responses received by this message.
         */
        NO_REDIRECT = 2,
        /**
         * Requests that the message should be
         *   sent on a newly-created connection, not reusing an existing
         *   persistent connection. Note that messages with non-idempotent
         *   {@link Message.method}s behave this way by default, unless
         *   #SOUP_MESSAGE_IDEMPOTENT is set.
         */
        NEW_CONNECTION = 4,
        /**
         * The message is considered idempotent,
         *   regardless its {@link Message.method}, and allows reuse of existing
         *   idle connections, instead of always requiring a new one, unless
         *   #SOUP_MESSAGE_NEW_CONNECTION is set.
         */
        IDEMPOTENT = 8,
        /**
         * The {@link AuthManager} should not use
         *   the credentials cache for this message, neither to use cached credentials
         *   to automatically authenticate this message nor to cache the credentials
         *   after the message is successfully authenticated. This applies to both server
         *   and proxy authentication. Note that `Soup.Message::authenticate` signal will
         *   be emitted, if you want to disable authentication for a message use
         *   {@link Message.disable_feature} passing #SOUP_TYPE_AUTH_MANAGER instead.
         */
        DO_NOT_USE_AUTH_CACHE = 16,
        /**
         * Metrics will be collected for this message.
         */
        COLLECT_METRICS = 32,
    }


    /**
     * @gir-type Flags
     */
    export namespace ServerListenOptions {
        export const $gtype: GObject.GType<ServerListenOptions>;
    }

    /**
     * Options to pass to {@link Server.listen}, etc.
     * 
     * {@link Soup.ServerListenOptions.IPV4_ONLY} and {@link Soup.ServerListenOptions.IPV6_ONLY}
     * only make sense with {@link Server.listen_all} and
     * {@link Server.listen_local}, not plain {@link Server.listen} (which
     * simply listens on whatever kind of socket you give it). And you
     * cannot specify both of them in a single call.
     * @gir-type Flags
     */
    enum ServerListenOptions {
        /**
         * Listen for https connections rather
         *   than plain http.
         */
        HTTPS = 1,
        /**
         * Only listen on IPv4 interfaces.
         */
        IPV4_ONLY = 2,
        /**
         * Only listen on IPv6 interfaces.
         */
        IPV6_ONLY = 4,
    }


    namespace Auth {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {
            "notify::authority": (pspec: GObject.ParamSpec) => void;
            "notify::is-authenticated": (pspec: GObject.ParamSpec) => void;
            "notify::is-cancelled": (pspec: GObject.ParamSpec) => void;
            "notify::is-for-proxy": (pspec: GObject.ParamSpec) => void;
            "notify::realm": (pspec: GObject.ParamSpec) => void;
            "notify::scheme-name": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {
            authority: string;
            is_authenticated: boolean;
            isAuthenticated: boolean;
            is_cancelled: boolean;
            isCancelled: boolean;
            is_for_proxy: boolean;
            isForProxy: boolean;
            realm: string;
            scheme_name: string;
            schemeName: string;
        }
    }

    /**
     * The abstract base class for handling authentication.
     * 
     * Specific HTTP Authentication mechanisms are implemented by its subclasses,
     * but applications never need to be aware of the specific subclasses being
     * used.
     * 
     * {@link Soup.Auth} objects store the authentication data associated with a given bit
     * of web space. They are created automatically by {@link Session}.
     * @gir-type Class
     */
    abstract class Auth extends GObject.Object {
        static $gtype: GObject.GType<Auth>;

        // Properties
        /**
         * The authority (host:port) being authenticated to.
         */
        get authority(): string;
        set authority(val: string);

        /**
         * Whether or not the auth has been authenticated.
         * @read-only
         */
        get is_authenticated(): boolean;

        /**
         * Whether or not the auth has been authenticated.
         * @read-only
         */
        get isAuthenticated(): boolean;

        /**
         * Whether or not the auth has been cancelled.
         * @read-only
         */
        get is_cancelled(): boolean;

        /**
         * Whether or not the auth has been cancelled.
         * @read-only
         */
        get isCancelled(): boolean;

        /**
         * Whether or not the auth is for a proxy server.
         */
        get is_for_proxy(): boolean;
        set is_for_proxy(val: boolean);

        /**
         * Whether or not the auth is for a proxy server.
         */
        get isForProxy(): boolean;
        set isForProxy(val: boolean);

        /**
         * The authentication realm.
         */
        get realm(): string;
        set realm(val: string);

        /**
         * The authentication scheme name.
         * @read-only
         */
        get scheme_name(): string;

        /**
         * The authentication scheme name.
         * @read-only
         */
        get schemeName(): string;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: Auth.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<Auth.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](type: GObject.GType, msg: Message, auth_header: string): Auth;

        // Signals
        /** @signal */
        connect<K extends keyof Auth.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Auth.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof Auth.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Auth.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof Auth.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<Auth.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Virtual methods
        /**
         * Call this on an auth to authenticate it.
         * 
         * Normally this will cause the auth's message to be requeued with the new
         * authentication info.
         * @param username the username provided by the user or client
         * @param password the password provided by the user or client
         * @virtual
         */
        vfunc_authenticate(username: string, password: string): void;

        /**
         * Tests if `auth` is able to authenticate by providing credentials to the
         * {@link Auth.authenticate}.
         * @virtual
         */
        vfunc_can_authenticate(): boolean;

        /**
         * Generates an appropriate "Authorization" header for `msg`.
         * 
         * (The session will only call this if {@link Auth.is_authenticated} returned
         * `true`.)
         * @param msg the {@link Soup.Message} to be authorized
         * @virtual
         */
        vfunc_get_authorization(msg: Message): string;

        /**
         * Returns a list of paths on the server which `auth` extends over.
         * 
         * (All subdirectories of these paths are also assumed to be part
         * of `auth`'s protection space, unless otherwise discovered not to
         * be.)
         * @param source_uri the URI of the request that `auth` was generated in   response to.
         * @virtual
         */
        vfunc_get_protection_space(source_uri: GLib.Uri): string[];

        /**
         * Tests if `auth` has been given a username and password.
         * @virtual
         */
        vfunc_is_authenticated(): boolean;

        /**
         * Tests if `auth` is ready to make a request for `msg` with.
         * 
         * For most auths, this is equivalent to {@link Auth.is_authenticated}, but for
         * some auth types (eg, NTLM), the auth may be sendable (eg, as an
         * authentication request) even before it is authenticated.
         * @param msg a {@link Soup.Message}
         * @virtual
         */
        vfunc_is_ready(msg: Message): boolean;

        /**
         * Updates `auth` with the information from `msg` and `auth_header`,
         * possibly un-authenticating it.
         * 
         * As with {@link Auth.new}, this is normally only used by {@link Session}.
         * @param msg the {@link Soup.Message} `auth` is being updated for
         * @param auth_header the WWW-Authenticate/Proxy-Authenticate header
         * @virtual
         */
        vfunc_update(msg: Message, auth_header: never): boolean;

        // Methods
        /**
         * Call this on an auth to authenticate it.
         * 
         * Normally this will cause the auth's message to be requeued with the new
         * authentication info.
         * @param username the username provided by the user or client
         * @param password the password provided by the user or client
         */
        authenticate(username: string, password: string): void;

        /**
         * Tests if `auth` is able to authenticate by providing credentials to the
         * {@link Auth.authenticate}.
         * @returns `true` if `auth` is able to accept credentials.
         */
        can_authenticate(): boolean;

        /**
         * Call this on an auth to cancel it.
         * 
         * You need to cancel an auth to complete an asynchronous authenticate operation
         * when no credentials are provided ({@link Auth.authenticate} is not called).
         * The {@link Soup.Auth} will be cancelled on dispose if it hans't been authenticated.
         */
        cancel(): void;

        /**
         * Returns the authority (host:port) that `auth` is associated with.
         * @returns the authority
         */
        get_authority(): string;

        /**
         * Generates an appropriate "Authorization" header for `msg`.
         * 
         * (The session will only call this if {@link Auth.is_authenticated} returned
         * `true`.)
         * @param msg the {@link Soup.Message} to be authorized
         * @returns the "Authorization" header, which must be freed.
         */
        get_authorization(msg: Message): string;

        /**
         * Gets an opaque identifier for `auth`.
         * 
         * The identifier can be used as a hash key or the like. {@link Soup.Auth} objects from
         * the same server with the same identifier refer to the same authentication
         * domain (eg, the URLs associated with them take the same usernames and
         * passwords).
         * @returns the identifier
         */
        get_info(): string;

        /**
         * Returns a list of paths on the server which `auth` extends over.
         * 
         * (All subdirectories of these paths are also assumed to be part
         * of `auth`'s protection space, unless otherwise discovered not to
         * be.)
         * @param source_uri the URI of the request that `auth` was generated in   response to.
         * @returns the list of   paths, which can be freed with {@link Auth.free_protection_space}.
         */
        get_protection_space(source_uri: GLib.Uri): string[];

        /**
         * Returns `auth`'s realm.
         * 
         * This is an identifier that distinguishes separate authentication spaces on a
         * given server, and may be some string that is meaningful to the user.
         * (Although it is probably not localized.)
         * @returns the realm name
         */
        get_realm(): string;

        /**
         * soup_auth_get_scheme_name: (attributes org.gtk.Method.get_property=scheme-name)
         * Returns `auth`'s scheme name. (Eg, "Basic", "Digest", or "NTLM")
         * @returns the scheme name
         */
        get_scheme_name(): string;

        /**
         * Tests if `auth` is ready to make a request for `msg` with.
         * 
         * For most auths, this is equivalent to {@link Auth.is_authenticated}, but for
         * some auth types (eg, NTLM), the auth may be sendable (eg, as an
         * authentication request) even before it is authenticated.
         * @param msg a {@link Soup.Message}
         * @returns `true` if `auth` is ready to make a request with.
         */
        is_ready(msg: Message): boolean;

        /**
         * Updates `auth` with the information from `msg` and `auth_header`,
         * possibly un-authenticating it.
         * 
         * As with {@link Auth.new}, this is normally only used by {@link Session}.
         * @param msg the {@link Soup.Message} `auth` is being updated for
         * @param auth_header the WWW-Authenticate/Proxy-Authenticate header
         * @returns `true` if `auth` is still a valid (but potentially   unauthenticated) {@link Soup.Auth}. `false` if something about `auth_params`   could not be parsed or incorporated into `auth` at all.
         */
        update(msg: Message, auth_header: string): boolean;
    }


    namespace AuthBasic {
        // Signal signatures
        interface SignalSignatures extends Auth.SignalSignatures {
            "notify::authority": (pspec: GObject.ParamSpec) => void;
            "notify::is-authenticated": (pspec: GObject.ParamSpec) => void;
            "notify::is-cancelled": (pspec: GObject.ParamSpec) => void;
            "notify::is-for-proxy": (pspec: GObject.ParamSpec) => void;
            "notify::realm": (pspec: GObject.ParamSpec) => void;
            "notify::scheme-name": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Auth.ConstructorProps {}
    }

    /**
     * HTTP "Basic" authentication.
     * 
     * {@link Session}s support this by default; if you want to disable
     * support for it, call {@link Session.remove_feature_by_type},
     * passing `SOUP_TYPE_AUTH_BASIC`.
     * @gir-type Class
     */
    class AuthBasic extends Auth {
        static $gtype: GObject.GType<AuthBasic>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: AuthBasic.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<AuthBasic.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof AuthBasic.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, AuthBasic.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof AuthBasic.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, AuthBasic.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof AuthBasic.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<AuthBasic.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;
    }


    namespace AuthDigest {
        // Signal signatures
        interface SignalSignatures extends Auth.SignalSignatures {
            "notify::authority": (pspec: GObject.ParamSpec) => void;
            "notify::is-authenticated": (pspec: GObject.ParamSpec) => void;
            "notify::is-cancelled": (pspec: GObject.ParamSpec) => void;
            "notify::is-for-proxy": (pspec: GObject.ParamSpec) => void;
            "notify::realm": (pspec: GObject.ParamSpec) => void;
            "notify::scheme-name": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Auth.ConstructorProps {}
    }

    /**
     * HTTP "Digest" authentication.
     * 
     * {@link Session}s support this by default; if you want to disable
     * support for it, call {@link Session.remove_feature_by_type}
     * passing `SOUP_TYPE_AUTH_DIGEST`.
     * @gir-type Class
     */
    class AuthDigest extends Auth {
        static $gtype: GObject.GType<AuthDigest>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: AuthDigest.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<AuthDigest.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof AuthDigest.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, AuthDigest.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof AuthDigest.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, AuthDigest.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof AuthDigest.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<AuthDigest.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;
    }


    namespace AuthDomain {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {
            "notify::filter": (pspec: GObject.ParamSpec) => void;
            "notify::filter-data": (pspec: GObject.ParamSpec) => void;
            "notify::generic-auth-callback": (pspec: GObject.ParamSpec) => void;
            "notify::generic-auth-data": (pspec: GObject.ParamSpec) => void;
            "notify::proxy": (pspec: GObject.ParamSpec) => void;
            "notify::realm": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {
            filter: AuthDomainFilter;
            filter_data: never;
            filterData: never;
            generic_auth_callback: AuthDomainGenericAuthCallback;
            genericAuthCallback: AuthDomainGenericAuthCallback;
            generic_auth_data: never;
            genericAuthData: never;
            proxy: boolean;
            realm: string;
        }
    }

    /**
     * Server-side authentication.
     * 
     * A {@link Soup.AuthDomain} manages authentication for all or part of a
     * {@link Server}. To make a server require authentication, first create
     * an appropriate subclass of {@link Soup.AuthDomain}, and then add it to the
     * server with {@link Server.add_auth_domain}.
     * 
     * In order for an auth domain to have any effect, you must add one or more
     * paths to it (via {@link AuthDomain.add_path}). To require authentication for
     * all ordinary requests, add the path `"/"`. (Note that this does not include
     * the special `"*"` URI (eg, "OPTIONS *"), which must be added as a separate
     * path if you want to cover it.)
     * 
     * If you need greater control over which requests should and shouldn't be
     * authenticated, add paths covering everything you *might* want authenticated,
     * and then use a filter ({@link AuthDomain.set_filter} to bypass
     * authentication for those requests that don't need it.
     * @gir-type Class
     */
    abstract class AuthDomain extends GObject.Object {
        static $gtype: GObject.GType<AuthDomain>;

        // Properties
        /**
         * The {@link AuthDomainFilter} for the domain.
         */
        get filter(): AuthDomainFilter;
        set filter(val: AuthDomainFilter);

        /**
         * Data to pass to the {@link AuthDomainFilter}.
         */
        get filter_data(): null;
        set filter_data(val: never);

        /**
         * Data to pass to the {@link AuthDomainFilter}.
         */
        get filterData(): null;
        set filterData(val: never);

        /**
         * The {@link AuthDomainGenericAuthCallback}.
         */
        get generic_auth_callback(): AuthDomainGenericAuthCallback;
        set generic_auth_callback(val: AuthDomainGenericAuthCallback);

        /**
         * The {@link AuthDomainGenericAuthCallback}.
         */
        get genericAuthCallback(): AuthDomainGenericAuthCallback;
        set genericAuthCallback(val: AuthDomainGenericAuthCallback);

        /**
         * The data to pass to the {@link AuthDomainGenericAuthCallback}.
         */
        get generic_auth_data(): null;
        set generic_auth_data(val: never);

        /**
         * The data to pass to the {@link AuthDomainGenericAuthCallback}.
         */
        get genericAuthData(): null;
        set genericAuthData(val: never);

        /**
         * Whether or not this is a proxy auth domain.
         * @construct-only
         */
        get proxy(): boolean;

        /**
         * The realm of this auth domain.
         * @construct-only
         */
        get realm(): string;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: AuthDomain.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<AuthDomain.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof AuthDomain.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, AuthDomain.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof AuthDomain.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, AuthDomain.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof AuthDomain.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<AuthDomain.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Virtual methods
        /**
         * @param msg 
         * @param header 
         * @virtual
         */
        vfunc_accepts(msg: ServerMessage, header: string): string;

        /**
         * Adds a "WWW-Authenticate" or "Proxy-Authenticate" header to `msg`.
         * 
         * It requests that the client authenticate, and sets `msg`'s status accordingly.
         * 
         * This is used by {@link Server} internally and is probably of no use to
         * anyone else.
         * @param msg a {@link Soup.ServerMessage}
         * @virtual
         */
        vfunc_challenge(msg: ServerMessage): string;

        /**
         * Checks if `msg` authenticates to `domain` via `username` and
         * `password`.
         * 
         * This would normally be called from a
         * {@link AuthDomainGenericAuthCallback}.
         * @param msg a {@link Soup.ServerMessage}
         * @param username a username
         * @param password a password
         * @virtual
         */
        vfunc_check_password(msg: ServerMessage, username: string, password: string): boolean;

        // Methods
        /**
         * Checks if `msg` contains appropriate authorization for `domain` to
         * accept it.
         * 
         * Mirroring {@link AuthDomain.covers}, this does not check whether or not
         * `domain` *cares* if `msg` is authorized.
         * 
         * This is used by {@link Server} internally and is probably of no use to
         * anyone else.
         * @param msg a {@link Soup.ServerMessage}
         * @returns the username that `msg` has authenticated   as, if in fact it has authenticated. `null` otherwise.
         */
        accepts(msg: ServerMessage): string | null;

        /**
         * Adds `path` to `domain`.
         * 
         * Requests under `path` on `domain`'s server will require authentication (unless
         * overridden by {@link AuthDomain.remove_path} or
         * {@link AuthDomain.set_filter}).
         * @param path the path to add to `domain`
         */
        add_path(path: string): void;

        /**
         * Adds a "WWW-Authenticate" or "Proxy-Authenticate" header to `msg`.
         * 
         * It requests that the client authenticate, and sets `msg`'s status accordingly.
         * 
         * This is used by {@link Server} internally and is probably of no use to
         * anyone else.
         * @param msg a {@link Soup.ServerMessage}
         */
        challenge(msg: ServerMessage): void;

        /**
         * Checks if `msg` authenticates to `domain` via `username` and
         * `password`.
         * 
         * This would normally be called from a
         * {@link AuthDomainGenericAuthCallback}.
         * @param msg a {@link Soup.ServerMessage}
         * @param username a username
         * @param password a password
         * @returns whether or not the message is authenticated
         */
        check_password(msg: ServerMessage, username: string, password: string): boolean;

        /**
         * Checks if `domain` requires `msg` to be authenticated (according to
         * its paths and filter function).
         * 
         * This does not actually look at whether `msg` *is* authenticated, merely
         * whether or not it needs to be.
         * 
         * This is used by {@link Server} internally and is probably of no use to
         * anyone else.
         * @param msg a {@link Soup.ServerMessage}
         * @returns `true` if `domain` requires `msg` to be authenticated
         */
        covers(msg: ServerMessage): boolean;

        /**
         * Gets the realm name associated with `domain`.
         * @returns `domain`'s realm
         */
        get_realm(): string;

        /**
         * Removes `path` from `domain`.
         * 
         * Requests under `path` on `domain`'s server will NOT require
         * authentication.
         * 
         * This is not simply an undo-er for {@link AuthDomain.add_path}; it
         * can be used to "carve out" a subtree that does not require
         * authentication inside a hierarchy that does. Note also that unlike
         * with {@link AuthDomain.add_path}, this cannot be overridden by
         * adding a filter, as filters can only bypass authentication that
         * would otherwise be required, not require it where it would
         * otherwise be unnecessary.
         * @param path the path to remove from `domain`
         */
        remove_path(path: string): void;

        /**
         * Adds `filter` as an authentication filter to `domain`.
         * 
         * The filter gets a chance to bypass authentication for certain requests that
         * would otherwise require it. Eg, it might check the message's path in some way
         * that is too complicated to do via the other methods, or it might check the
         * message's method, and allow GETs but not PUTs.
         * 
         * The filter function returns `true` if the request should still
         * require authentication, or `false` if authentication is unnecessary
         * for this request.
         * 
         * To help prevent security holes, your filter should return `true` by
         * default, and only return `false` under specifically-tested
         * circumstances, rather than the other way around. Eg, in the example
         * above, where you want to authenticate PUTs but not GETs, you should
         * check if the method is GET and return `false` in that case, and then
         * return `true` for all other methods (rather than returning `true` for
         * PUT and `false` for all other methods). This way if it turned out
         * (now or later) that some paths supported additional methods besides
         * GET and PUT, those methods would default to being NOT allowed for
         * unauthenticated users.
         * 
         * You can also set the filter by setting the SoupAuthDomain:filter
         * and [property@AuthDomain:filter-data properties], which can also be
         * used to set the filter at construct time.
         * @param filter the auth filter for `domain`
         */
        set_filter(filter: AuthDomainFilter): void;

        /**
         * Sets `auth_callback` as an authentication-handling callback for `domain`.
         * 
         * Whenever a request comes in to `domain` which cannot be authenticated via a
         * domain-specific auth callback (eg, {@link AuthDomainDigestAuthCallback}),
         * the generic auth callback will be invoked. See
         * {@link AuthDomainGenericAuthCallback} for information on what the callback
         * should do.
         * @param auth_callback the auth callback
         */
        set_generic_auth_callback(auth_callback: AuthDomainGenericAuthCallback): void;
    }


    namespace AuthDomainBasic {
        // Signal signatures
        interface SignalSignatures extends AuthDomain.SignalSignatures {
            "notify::auth-callback": (pspec: GObject.ParamSpec) => void;
            "notify::auth-data": (pspec: GObject.ParamSpec) => void;
            "notify::filter": (pspec: GObject.ParamSpec) => void;
            "notify::filter-data": (pspec: GObject.ParamSpec) => void;
            "notify::generic-auth-callback": (pspec: GObject.ParamSpec) => void;
            "notify::generic-auth-data": (pspec: GObject.ParamSpec) => void;
            "notify::proxy": (pspec: GObject.ParamSpec) => void;
            "notify::realm": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends AuthDomain.ConstructorProps {
            auth_callback: AuthDomainBasicAuthCallback;
            authCallback: AuthDomainBasicAuthCallback;
            auth_data: never;
            authData: never;
        }
    }

    /**
     * Server-side "Basic" authentication.
     * 
     * {@link Soup.AuthDomainBasic} handles the server side of HTTP "Basic" (ie,
     * cleartext password) authentication.
     * @gir-type Class
     */
    class AuthDomainBasic extends AuthDomain {
        static $gtype: GObject.GType<AuthDomainBasic>;

        // Properties
        /**
         * The {@link AuthDomainBasicAuthCallback}.
         */
        get auth_callback(): AuthDomainBasicAuthCallback;
        set auth_callback(val: AuthDomainBasicAuthCallback);

        /**
         * The {@link AuthDomainBasicAuthCallback}.
         */
        get authCallback(): AuthDomainBasicAuthCallback;
        set authCallback(val: AuthDomainBasicAuthCallback);

        /**
         * The data to pass to the {@link AuthDomainBasicAuthCallback}.
         */
        get auth_data(): null;
        set auth_data(val: never);

        /**
         * The data to pass to the {@link AuthDomainBasicAuthCallback}.
         */
        get authData(): null;
        set authData(val: never);

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: AuthDomainBasic.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<AuthDomainBasic.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof AuthDomainBasic.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, AuthDomainBasic.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof AuthDomainBasic.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, AuthDomainBasic.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof AuthDomainBasic.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<AuthDomainBasic.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        /**
         * Sets the callback that `domain` will use to authenticate incoming
         * requests.
         * 
         * For each request containing authorization, `domain` will invoke the callback,
         * and then either accept or reject the request based on `callback`'s return
         * value.
         * 
         * You can also set the auth callback by setting the
         * {@link AuthDomainBasic.auth_callback} and
         * {@link AuthDomainBasic.auth_data} properties, which can also be used to
         * set the callback at construct time.
         * @param callback the callback
         */
        set_auth_callback(callback: AuthDomainBasicAuthCallback): void;
    }


    namespace AuthDomainDigest {
        // Signal signatures
        interface SignalSignatures extends AuthDomain.SignalSignatures {
            "notify::auth-callback": (pspec: GObject.ParamSpec) => void;
            "notify::auth-data": (pspec: GObject.ParamSpec) => void;
            "notify::filter": (pspec: GObject.ParamSpec) => void;
            "notify::filter-data": (pspec: GObject.ParamSpec) => void;
            "notify::generic-auth-callback": (pspec: GObject.ParamSpec) => void;
            "notify::generic-auth-data": (pspec: GObject.ParamSpec) => void;
            "notify::proxy": (pspec: GObject.ParamSpec) => void;
            "notify::realm": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends AuthDomain.ConstructorProps {
            auth_callback: AuthDomainDigestAuthCallback;
            authCallback: AuthDomainDigestAuthCallback;
            auth_data: never;
            authData: never;
        }
    }

    /**
     * Server-side "Digest" authentication.
     * 
     * {@link Soup.AuthDomainDigest} handles the server side of HTTP "Digest"
     * authentication.
     * @gir-type Class
     */
    class AuthDomainDigest extends AuthDomain {
        static $gtype: GObject.GType<AuthDomainDigest>;

        // Properties
        /**
         * The {@link AuthDomainDigestAuthCallback}.
         */
        get auth_callback(): AuthDomainDigestAuthCallback;
        set auth_callback(val: AuthDomainDigestAuthCallback);

        /**
         * The {@link AuthDomainDigestAuthCallback}.
         */
        get authCallback(): AuthDomainDigestAuthCallback;
        set authCallback(val: AuthDomainDigestAuthCallback);

        /**
         * The data to pass to the {@link AuthDomainDigestAuthCallback}.
         */
        get auth_data(): null;
        set auth_data(val: never);

        /**
         * The data to pass to the {@link AuthDomainDigestAuthCallback}.
         */
        get authData(): null;
        set authData(val: never);

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: AuthDomainDigest.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<AuthDomainDigest.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof AuthDomainDigest.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, AuthDomainDigest.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof AuthDomainDigest.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, AuthDomainDigest.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof AuthDomainDigest.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<AuthDomainDigest.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Static methods
        /**
         * Encodes the username/realm/password triplet for Digest
         * authentication.
         * 
         * That is, it returns a stringified MD5 hash of
         * `username`, `realm`, and `password` concatenated together. This is
         * the form that is needed as the return value of
         * {@link Soup.AuthDomainDigest}'s auth handler.
         * 
         * For security reasons, you should store the encoded hash, rather
         * than storing the cleartext password itself and calling this method
         * only when you need to verify it. This way, if your server is
         * compromised, the attackers will not gain access to cleartext
         * passwords which might also be usable at other sites. (Note also
         * that the encoded password returned by this method is identical to
         * the encoded password stored in an Apache .htdigest file.)
         * @param username a username
         * @param realm an auth realm name
         * @param password the password for `username` in `realm`
         */
        static encode_password(username: string, realm: string, password: string): string;

        // Methods
        /**
         * Sets the callback that `domain` will use to authenticate incoming
         * requests.
         * 
         * For each request containing authorization, `domain` will
         * invoke the callback, and then either accept or reject the request
         * based on `callback`'s return value.
         * 
         * You can also set the auth callback by setting the
         * {@link AuthDomainDigest.auth_callback} and
         * {@link AuthDomainDigest.auth_data} properties, which can also be used to
         * set the callback at construct time.
         * @param callback the callback
         */
        set_auth_callback(callback: AuthDomainDigestAuthCallback): void;
    }


    namespace AuthManager {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {}

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps, SessionFeature.ConstructorProps {}
    }

    /**
     * HTTP client-side authentication handler.
     * 
     * {@link Soup.AuthManager} is the {@link SessionFeature} that handles HTTP
     * authentication for a {@link Session}.
     * 
     * A {@link Soup.AuthManager} is added to the session by default, and normally
     * you don't need to worry about it at all. However, if you want to
     * disable HTTP authentication, you can remove the feature from the
     * session with {@link Session.remove_feature_by_type} or disable it on
     * individual requests with {@link Message.disable_feature}.
     * 
     * You can use this with {@link Session.remove_feature_by_type} or
     * {@link Message.disable_feature}.
     * 
     * (Although this type has only been publicly visible since libsoup 2.42, it has
     * always existed in the background, and you can use `g_type_from_name
     * ("SoupAuthManager")` to get its {@link GLib.Type} in earlier releases.)
     * @gir-type Class
     */
    class AuthManager extends GObject.Object implements SessionFeature {
        static $gtype: GObject.GType<AuthManager>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: AuthManager.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<AuthManager.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof AuthManager.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, AuthManager.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof AuthManager.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, AuthManager.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof AuthManager.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<AuthManager.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        /**
         * Clear all credentials cached by `manager`.
         */
        clear_cached_credentials(): void;

        /**
         * Records that `auth` is to be used under `uri`, as though a
         * WWW-Authenticate header had been received at that URI.
         * 
         * This can be used to "preload" `manager`'s auth cache, to avoid an extra HTTP
         * round trip in the case where you know ahead of time that a 401 response will
         * be returned.
         * 
         * This is only useful for authentication types where the initial
         * Authorization header does not depend on any additional information
         * from the server. (Eg, Basic or NTLM, but not Digest.)
         * @param uri the {@link GLib.Uri} under which `auth` is to be used
         * @param auth the {@link Soup.Auth} to use
         */
        use_auth(uri: GLib.Uri, auth: Auth): void;
    }


    namespace AuthNTLM {
        // Signal signatures
        interface SignalSignatures extends Auth.SignalSignatures {
            "notify::authority": (pspec: GObject.ParamSpec) => void;
            "notify::is-authenticated": (pspec: GObject.ParamSpec) => void;
            "notify::is-cancelled": (pspec: GObject.ParamSpec) => void;
            "notify::is-for-proxy": (pspec: GObject.ParamSpec) => void;
            "notify::realm": (pspec: GObject.ParamSpec) => void;
            "notify::scheme-name": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Auth.ConstructorProps {}
    }

    /**
     * HTTP-based NTLM authentication.
     * 
     * {@link Session}s do not support this type by default; if you want to
     * enable support for it, call {@link Session.add_feature_by_type},
     * passing `SOUP_TYPE_AUTH_NTLM`.
     * @gir-type Class
     */
    class AuthNTLM extends Auth {
        static $gtype: GObject.GType<AuthNTLM>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: AuthNTLM.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<AuthNTLM.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof AuthNTLM.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, AuthNTLM.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof AuthNTLM.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, AuthNTLM.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof AuthNTLM.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<AuthNTLM.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;
    }


    namespace AuthNegotiate {
        // Signal signatures
        interface SignalSignatures extends Auth.SignalSignatures {
            "notify::authority": (pspec: GObject.ParamSpec) => void;
            "notify::is-authenticated": (pspec: GObject.ParamSpec) => void;
            "notify::is-cancelled": (pspec: GObject.ParamSpec) => void;
            "notify::is-for-proxy": (pspec: GObject.ParamSpec) => void;
            "notify::realm": (pspec: GObject.ParamSpec) => void;
            "notify::scheme-name": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Auth.ConstructorProps {}
    }

    /**
     * HTTP-based GSS-Negotiate authentication, as defined by
     * [RFC 4559](https://datatracker.ietf.org/doc/html/rfc4559).
     * 
     * {@link Session}s do not support this type by default; if you want to
     * enable support for it, call {@link Session.add_feature_by_type},
     * passing `SOUP_TYPE_AUTH_NEGOTIATE`.
     * 
     * This auth type will only work if libsoup was compiled with GSSAPI
     * support; you can check {@link AuthNegotiate.supported} to see if it
     * was.
     * @gir-type Class
     */
    class AuthNegotiate extends Auth {
        static $gtype: GObject.GType<AuthNegotiate>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: AuthNegotiate.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<AuthNegotiate.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof AuthNegotiate.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, AuthNegotiate.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof AuthNegotiate.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, AuthNegotiate.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof AuthNegotiate.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<AuthNegotiate.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Static methods
        /**
         * Indicates whether libsoup was built with GSSAPI support.
         * 
         * If this is `false`, `SOUP_TYPE_AUTH_NEGOTIATE` will still be defined and can
         * still be added to a {@link Session}, but libsoup will never attempt to
         * actually use this auth type.
         */
        static supported(): boolean;
    }


    namespace Cache {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {
            "notify::cache-dir": (pspec: GObject.ParamSpec) => void;
            "notify::cache-type": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps, SessionFeature.ConstructorProps {
            cache_dir: string;
            cacheDir: string;
            cache_type: CacheType;
            cacheType: CacheType;
        }
    }

    /**
     * File-based cache for HTTP resources.
     * @gir-type Class
     */
    class Cache extends GObject.Object implements SessionFeature {
        static $gtype: GObject.GType<Cache>;

        // Properties
        /**
         * The directory to store the cache files.
         * @construct-only
         */
        get cache_dir(): string;

        /**
         * The directory to store the cache files.
         * @construct-only
         */
        get cacheDir(): string;

        /**
         * Whether the cache is private or shared.
         * @construct-only
         */
        get cache_type(): CacheType;

        /**
         * Whether the cache is private or shared.
         * @construct-only
         */
        get cacheType(): CacheType;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: Cache.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<Cache.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](cache_dir: string | null, cache_type: CacheType): Cache;

        // Signals
        /** @signal */
        connect<K extends keyof Cache.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Cache.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof Cache.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Cache.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof Cache.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<Cache.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Virtual methods
        /**
         * @param msg 
         * @virtual
         */
        vfunc_get_cacheability(msg: Message): Cacheability;

        // Methods
        /**
         * Will remove all entries in the `cache` plus all the cache files.
         * 
         * This is not thread safe and must be called only from the thread that created the {@link Soup.Cache}
         */
        clear(): void;

        /**
         * Synchronously writes the cache index out to disk.
         * 
         * Contrast with {@link Cache.flush}, which writes pending cache *entries* to
         * disk.
         * 
         * You must call this before exiting if you want your cache data to
         * persist between sessions.
         * 
         * This is not thread safe and must be called only from the thread that created the {@link Soup.Cache}
         */
        dump(): void;

        /**
         * Forces all pending writes in the `cache` to be
         * committed to disk.
         * 
         * For doing so it will iterate the {@link GLib.MainContext} associated with
         * `cache`'s session as long as needed.
         * 
         * Contrast with {@link Cache.dump}, which writes out the cache index file.
         */
        flush(): void;

        /**
         * Gets the maximum size of the cache.
         * @returns the maximum size of the cache, in bytes.
         */
        get_max_size(): number;

        /**
         * Loads the contents of `cache`'s index into memory.
         * 
         * This is not thread safe and must be called only from the thread that created the {@link Soup.Cache}
         */
        load(): void;

        /**
         * Sets the maximum size of the cache.
         * @param max_size the maximum size of the cache, in bytes
         */
        set_max_size(max_size: number): void;
    }


    namespace ContentDecoder {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {}

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps, SessionFeature.ConstructorProps {}
    }

    /**
     * Handles decoding of HTTP messages.
     * 
     * {@link Soup.ContentDecoder} handles adding the "Accept-Encoding" header on
     * outgoing messages, and processing the "Content-Encoding" header on
     * incoming ones. Currently it supports the "gzip", "deflate", and "br"
     * content codings.
     * 
     * A {@link Soup.ContentDecoder} will automatically be
     * added to the session by default. (You can use
     * {@link Session.remove_feature_by_type} if you don't
     * want this.)
     * 
     * If {@link Soup.ContentDecoder} successfully decodes the Content-Encoding,
     * the message body will contain the decoded data; however, the message headers
     * will be unchanged (and so "Content-Encoding" will still be present,
     * "Content-Length" will describe the original encoded length, etc).
     * 
     * If "Content-Encoding" contains any encoding types that
     * {@link Soup.ContentDecoder} doesn't recognize, then none of the encodings
     * will be decoded.
     * 
     * (Note that currently there is no way to (automatically) use
     * Content-Encoding when sending a request body, or to pick specific
     * encoding types to support.)
     * @gir-type Class
     */
    class ContentDecoder extends GObject.Object implements SessionFeature {
        static $gtype: GObject.GType<ContentDecoder>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: ContentDecoder.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<ContentDecoder.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof ContentDecoder.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, ContentDecoder.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof ContentDecoder.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, ContentDecoder.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof ContentDecoder.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<ContentDecoder.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;
    }


    namespace ContentSniffer {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {}

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps, SessionFeature.ConstructorProps {}
    }

    /**
     * Sniffs the mime type of messages.
     * 
     * A {@link Soup.ContentSniffer} tries to detect the actual content type of
     * the files that are being downloaded by looking at some of the data
     * before the {@link Message} emits its `Soup.Message::got-headers` signal.
     * {@link Soup.ContentSniffer} implements {@link SessionFeature}, so you can add
     * content sniffing to a session with {@link Session.add_feature} or
     * {@link Session.add_feature_by_type}.
     * @gir-type Class
     */
    class ContentSniffer extends GObject.Object implements SessionFeature {
        static $gtype: GObject.GType<ContentSniffer>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: ContentSniffer.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<ContentSniffer.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](): ContentSniffer;

        // Signals
        /** @signal */
        connect<K extends keyof ContentSniffer.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, ContentSniffer.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof ContentSniffer.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, ContentSniffer.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof ContentSniffer.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<ContentSniffer.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        /**
         * Sniffs `buffer` to determine its Content-Type.
         * 
         * The result may also be influenced by the Content-Type declared in `msg`'s
         * response headers.
         * @param msg the message to sniff
         * @param buffer a buffer containing the start of `msg`'s response body
         * @returns the sniffed Content-Type of `buffer`; this will never be `null`,   but may be `application/octet-stream`.
         */
        sniff(msg: Message, buffer: GLib.Bytes | Uint8Array): [string, { [key: string]: string } | null];
    }


    namespace CookieJar {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {
            /**
             * Emitted when `jar` changes.
             * 
             * If a cookie has been added,
             * `new_cookie` will contain the newly-added cookie and
             * `old_cookie` will be `null`. If a cookie has been deleted,
             * `old_cookie` will contain the to-be-deleted cookie and
             * `new_cookie` will be `null`. If a cookie has been changed,
             * `old_cookie` will contain its old value, and `new_cookie` its
             * new value.
             * @signal
             * @run-first
             */
            changed: (old_cookie: Cookie, new_cookie: Cookie) => void;
            "notify::accept-policy": (pspec: GObject.ParamSpec) => void;
            "notify::read-only": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps, SessionFeature.ConstructorProps {
            accept_policy: CookieJarAcceptPolicy;
            acceptPolicy: CookieJarAcceptPolicy;
            read_only: boolean;
            readOnly: boolean;
        }
    }

    /**
     * Automatic cookie handling for SoupSession.
     * 
     * A {@link Soup.CookieJar} stores {@link Cookie}s and arrange for them to be sent with
     * the appropriate {@link Message}s. {@link Soup.CookieJar} implements
     * {@link SessionFeature}, so you can add a cookie jar to a session with
     * {@link Session.add_feature} or {@link Session.add_feature_by_type}.
     * 
     * Note that the base {@link Soup.CookieJar} class does not support any form
     * of long-term cookie persistence.
     * @gir-type Class
     */
    class CookieJar extends GObject.Object implements SessionFeature {
        static $gtype: GObject.GType<CookieJar>;

        // Properties
        /**
         * The policy the jar should follow to accept or reject cookies.
         */
        get accept_policy(): CookieJarAcceptPolicy;
        set accept_policy(val: CookieJarAcceptPolicy);

        /**
         * The policy the jar should follow to accept or reject cookies.
         */
        get acceptPolicy(): CookieJarAcceptPolicy;
        set acceptPolicy(val: CookieJarAcceptPolicy);

        /**
         * Whether or not the cookie jar is read-only.
         * @construct-only
         */
        get read_only(): boolean;

        /**
         * Whether or not the cookie jar is read-only.
         * @construct-only
         */
        get readOnly(): boolean;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: CookieJar.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<CookieJar.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](): CookieJar;

        // Signals
        /** @signal */
        connect<K extends keyof CookieJar.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, CookieJar.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof CookieJar.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, CookieJar.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof CookieJar.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<CookieJar.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Virtual methods
        /**
         * @param old_cookie 
         * @param new_cookie 
         * @virtual
         */
        vfunc_changed(old_cookie: Cookie, new_cookie: Cookie): void;

        /**
         * Gets whether `jar` stores cookies persistenly.
         * @virtual
         */
        vfunc_is_persistent(): boolean;

        /**
         * @virtual
         */
        vfunc_save(): void;

        // Methods
        /**
         * Adds `cookie` to `jar`.
         * 
         * Emits the `Soup.CookieJar::changed` signal if we are modifying
         * an existing cookie or adding a valid new cookie ('valid' means
         * that the cookie's expire date is not in the past).
         * 
         * `cookie` will be 'stolen' by the jar, so don't free it afterwards.
         * @param cookie a {@link Soup.Cookie}
         */
        add_cookie(cookie: Cookie): void;

        /**
         * Adds `cookie` to `jar`.
         * 
         * Emits the `Soup.CookieJar::changed` signal if we are modifying an existing
         * cookie or adding a valid new cookie ('valid' means that the cookie's expire
         * date is not in the past).
         * 
         * `first_party` will be used to reject cookies coming from third party
         * resources in case such a security policy is set in the `jar`.
         * 
         * `uri` will be used to reject setting or overwriting secure cookies
         * from insecure origins. `null` is treated as secure.
         * 
         * `cookie` will be 'stolen' by the jar, so don't free it afterwards.
         * @param cookie a {@link Soup.Cookie}
         * @param uri the URI setting the cookie
         * @param first_party the URI for the main document
         */
        add_cookie_full(cookie: Cookie, uri: GLib.Uri | null, first_party: GLib.Uri | null): void;

        /**
         * Adds `cookie` to `jar`.
         * 
         * Emits the `Soup.CookieJar::changed` signal if we are modifying
         * an existing cookie or adding a valid new cookie ('valid' means
         * that the cookie's expire date is not in the past).
         * 
         * `first_party` will be used to reject cookies coming from third party
         * resources in case such a security policy is set in the `jar`.
         * 
         * `cookie` will be 'stolen' by the jar, so don't free it afterwards.
         * 
         * For secure cookies to work properly you may want to use
         * {@link CookieJar.add_cookie_full}.
         * @param first_party the URI for the main document
         * @param cookie a {@link Soup.Cookie}
         */
        add_cookie_with_first_party(first_party: GLib.Uri, cookie: Cookie): void;

        /**
         * Constructs a {@link GLib.List} with every cookie inside the `jar`.
         * 
         * The cookies in the list are a copy of the original, so
         * you have to free them when you are done with them.
         * @returns a {@link GLib.SList}   with all the cookies in the `jar`.
         */
        all_cookies(): Cookie[];

        /**
         * Deletes `cookie` from `jar`.
         * 
         * Emits the `Soup.CookieJar::changed` signal.
         * @param cookie a {@link Soup.Cookie}
         */
        delete_cookie(cookie: Cookie): void;

        /**
         * Gets `jar`'s {@link CookieJarAcceptPolicy}.
         * @returns the {@link Soup.CookieJarAcceptPolicy} set in the `jar`
         */
        get_accept_policy(): CookieJarAcceptPolicy;

        /**
         * Retrieves the list of cookies that would be sent with a request to `uri`
         * as a {@link GLib.List} of {@link Soup.Cookie} objects.
         * 
         * If `for_http` is `true`, the return value will include cookies marked
         * "HttpOnly" (that is, cookies that the server wishes to keep hidden
         * from client-side scripting operations such as the JavaScript
         * document.cookies property). Since {@link Soup.CookieJar} sets the Cookie
         * header itself when making the actual HTTP request, you should
         * almost certainly be setting `for_http` to `false` if you are calling
         * this.
         * @param uri a {@link GLib.Uri}
         * @param for_http whether or not the return value is being passed directly   to an HTTP operation
         * @returns a {@link GLib.SList}   with the cookies in the `jar` that would be sent with a request to `uri`.
         */
        get_cookie_list(uri: GLib.Uri, for_http: boolean): Cookie[];

        /**
         * This is an extended version of {@link CookieJar.get_cookie_list} that
         * provides more information required to use SameSite cookies.
         * 
         * See the [SameSite cookies
         * spec](https://tools.ietf.org/html/draft-ietf-httpbis-cookie-same-site-00) for
         * more detailed information.
         * @param uri a {@link GLib.Uri}
         * @param top_level a {@link GLib.Uri} for the top level document
         * @param site_for_cookies a {@link GLib.Uri} indicating the origin to get cookies for
         * @param for_http whether or not the return value is being passed directly   to an HTTP operation
         * @param is_safe_method if the HTTP method is safe, as defined by RFC 7231, ignored when `for_http` is `false`
         * @param is_top_level_navigation whether or not the HTTP request is part of   top level navigation
         * @returns a {@link GLib.SList}   with the cookies in the `jar` that would be sent with a request to `uri`.
         */
        get_cookie_list_with_same_site_info(uri: GLib.Uri, top_level: GLib.Uri | null, site_for_cookies: GLib.Uri | null, for_http: boolean, is_safe_method: boolean, is_top_level_navigation: boolean): Cookie[];

        /**
         * Retrieves (in Cookie-header form) the list of cookies that would
         * be sent with a request to `uri`.
         * 
         * If `for_http` is `true`, the return value will include cookies marked
         * "HttpOnly" (that is, cookies that the server wishes to keep hidden
         * from client-side scripting operations such as the JavaScript
         * document.cookies property). Since {@link Soup.CookieJar} sets the Cookie
         * header itself when making the actual HTTP request, you should
         * almost certainly be setting `for_http` to `false` if you are calling
         * this.
         * @param uri a {@link GLib.Uri}
         * @param for_http whether or not the return value is being passed directly   to an HTTP operation
         * @returns the cookies, in string form, or `null` if   there are no cookies for `uri`.
         */
        get_cookies(uri: GLib.Uri, for_http: boolean): string | null;

        /**
         * Gets whether `jar` stores cookies persistenly.
         * @returns `true` if `jar` storage is persistent or `false` otherwise.
         */
        is_persistent(): boolean;

        /**
         * Sets `policy` as the cookie acceptance policy for `jar`.
         * @param policy a {@link Soup.CookieJarAcceptPolicy}
         */
        set_accept_policy(policy: CookieJarAcceptPolicy): void;

        /**
         * Adds `cookie` to `jar`, exactly as though it had appeared in a
         * Set-Cookie header returned from a request to `uri`.
         * 
         * Keep in mind that if the {@link CookieJarAcceptPolicy} set is either
         * {@link Soup.CookieJarAcceptPolicy.NO_THIRD_PARTY} or
         * {@link Soup.CookieJarAcceptPolicy.GRANDFATHERED_THIRD_PARTY} you'll need to use
         * {@link CookieJar.set_cookie_with_first_party}, otherwise the jar
         * will have no way of knowing if the cookie is being set by a third
         * party or not.
         * @param uri the URI setting the cookie
         * @param cookie the stringified cookie to set
         */
        set_cookie(uri: GLib.Uri, cookie: string): void;

        /**
         * Adds `cookie` to `jar`, exactly as though it had appeared in a
         * Set-Cookie header returned from a request to `uri`.
         * 
         * `first_party` will be used to reject cookies coming from third party resources
         * in case such a security policy is set in the `jar`.
         * @param uri the URI setting the cookie
         * @param first_party the URI for the main document
         * @param cookie the stringified cookie to set
         */
        set_cookie_with_first_party(uri: GLib.Uri, first_party: GLib.Uri, cookie: string): void;
    }


    namespace CookieJarDB {
        // Signal signatures
        interface SignalSignatures extends CookieJar.SignalSignatures {
            "notify::filename": (pspec: GObject.ParamSpec) => void;
            "notify::accept-policy": (pspec: GObject.ParamSpec) => void;
            "notify::read-only": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends CookieJar.ConstructorProps, SessionFeature.ConstructorProps {
            filename: string;
        }
    }

    /**
     * Database-based Cookie Jar.
     * 
     * {@link Soup.CookieJarDB} is a {@link CookieJar} that reads cookies from and writes
     * them to a sqlite database in the new Mozilla format.
     * 
     * (This is identical to `SoupCookieJarSqlite` in
     * libsoup-gnome; it has just been moved into libsoup proper, and
     * renamed to avoid conflicting.)
     * @gir-type Class
     */
    class CookieJarDB extends CookieJar implements SessionFeature {
        static $gtype: GObject.GType<CookieJarDB>;

        // Properties
        /**
         * Cookie-storage filename.
         * @construct-only
         */
        get filename(): string;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: CookieJarDB.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<CookieJarDB.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](filename: string, read_only: boolean): CookieJarDB;

        // Conflicted with Soup.CookieJar.new
        static ["new"](...args: never[]): any;

        // Signals
        /** @signal */
        connect<K extends keyof CookieJarDB.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, CookieJarDB.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof CookieJarDB.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, CookieJarDB.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof CookieJarDB.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<CookieJarDB.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;
    }


    namespace CookieJarText {
        // Signal signatures
        interface SignalSignatures extends CookieJar.SignalSignatures {
            "notify::filename": (pspec: GObject.ParamSpec) => void;
            "notify::accept-policy": (pspec: GObject.ParamSpec) => void;
            "notify::read-only": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends CookieJar.ConstructorProps, SessionFeature.ConstructorProps {
            filename: string;
        }
    }

    /**
     * Text-file-based ("cookies.txt") Cookie Jar
     * 
     * {@link Soup.CookieJarText} is a {@link CookieJar} that reads cookies from and writes
     * them to a text file in format similar to Mozilla's "cookies.txt".
     * @gir-type Class
     */
    class CookieJarText extends CookieJar implements SessionFeature {
        static $gtype: GObject.GType<CookieJarText>;

        // Properties
        /**
         * Cookie-storage filename.
         * @construct-only
         */
        get filename(): string;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: CookieJarText.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<CookieJarText.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](filename: string, read_only: boolean): CookieJarText;

        // Conflicted with Soup.CookieJar.new
        static ["new"](...args: never[]): any;

        // Signals
        /** @signal */
        connect<K extends keyof CookieJarText.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, CookieJarText.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof CookieJarText.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, CookieJarText.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof CookieJarText.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<CookieJarText.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;
    }


    namespace HSTSEnforcer {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {
            /**
             * Emitted when `hsts_enforcer` changes.
             * 
             * If a policy has been added,
             * `new_policy` will contain the newly-added policy and
             * `old_policy` will be `null`. If a policy has been deleted,
             * `old_policy` will contain the to-be-deleted policy and
             * `new_policy` will be `null`. If a policy has been changed,
             * `old_policy` will contain its old value, and `new_policy` its
             * new value.
             * 
             * Note that you shouldn't modify the policies from a callback to
             * this signal.
             * @signal
             * @run-first
             */
            changed: (old_policy: HSTSPolicy, new_policy: HSTSPolicy) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps, SessionFeature.ConstructorProps {}
    }

    /**
     * Automatic HTTP Strict Transport Security enforcing for {@link Session}.
     * 
     * A {@link Soup.HSTSEnforcer} stores HSTS policies and enforces them when
     * required. {@link Soup.HSTSEnforcer} implements {@link SessionFeature}, so you
     * can add an HSTS enforcer to a session with
     * {@link Session.add_feature} or {@link Session.add_feature_by_type}.
     * 
     * {@link Soup.HSTSEnforcer} keeps track of all the HTTPS destinations that,
     * when connected to, return the Strict-Transport-Security header with
     * valid values. {@link Soup.HSTSEnforcer} will forget those destinations
     * upon expiry or when the server requests it.
     * 
     * When the {@link Session} the {@link Soup.HSTSEnforcer} is attached to queues or
     * restarts a message, the {@link Soup.HSTSEnforcer} will rewrite the URI to HTTPS if
     * the destination is a known HSTS host and is contacted over an insecure
     * transport protocol (HTTP). Users of {@link Soup.HSTSEnforcer} are advised to listen
     * to changes in the {@link Message.uri} property in order to be aware of
     * changes in the message URI.
     * 
     * Note that {@link Soup.HSTSEnforcer} does not support any form of long-term
     * HSTS policy persistence. See {@link HSTSEnforcerDB} for a persistent
     * enforcer.
     * @gir-type Class
     */
    class HSTSEnforcer extends GObject.Object implements SessionFeature {
        static $gtype: GObject.GType<HSTSEnforcer>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: HSTSEnforcer.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<HSTSEnforcer.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](): HSTSEnforcer;

        // Signals
        /** @signal */
        connect<K extends keyof HSTSEnforcer.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, HSTSEnforcer.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof HSTSEnforcer.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, HSTSEnforcer.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof HSTSEnforcer.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<HSTSEnforcer.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Virtual methods
        /**
         * @param old_policy 
         * @param new_policy 
         * @virtual
         */
        vfunc_changed(old_policy: HSTSPolicy, new_policy: HSTSPolicy): void;

        /**
         * Gets whether `hsts_enforcer` has a currently valid policy for `domain`.
         * @param domain a domain.
         * @virtual
         */
        vfunc_has_valid_policy(domain: string): boolean;

        /**
         * Gets whether `hsts_enforcer` stores policies persistenly.
         * @virtual
         */
        vfunc_is_persistent(): boolean;

        // Methods
        /**
         * Gets a list of domains for which there are policies in `enforcer`.
         * @param session_policies whether to include session policies
         * @returns a newly allocated   list of domains. Use {@link GLib.List.free_full} and {@link GLib.free} to free the   list.
         */
        get_domains(session_policies: boolean): string[];

        /**
         * Gets a list with the policies in `enforcer`.
         * @param session_policies whether to include session policies
         * @returns a newly   allocated list of policies. Use {@link GLib.List.free_full} and   {@link HSTSPolicy.free} to free the list.
         */
        get_policies(session_policies: boolean): HSTSPolicy[];

        /**
         * Gets whether `hsts_enforcer` has a currently valid policy for `domain`.
         * @param domain a domain.
         * @returns `true` if access to `domain` should happen over HTTPS, false   otherwise.
         */
        has_valid_policy(domain: string): boolean;

        /**
         * Gets whether `hsts_enforcer` stores policies persistenly.
         * @returns `true` if `hsts_enforcer` storage is persistent or `false` otherwise.
         */
        is_persistent(): boolean;

        /**
         * Sets `policy` to `hsts_enforcer`.
         * 
         * If `policy` is expired, any existing HSTS policy for its host will be removed
         * instead. If a policy existed for this host, it will be replaced. Otherwise,
         * the new policy will be inserted. If the policy is a session policy, that is,
         * one created with {@link HSTSPolicy.new_session_policy}, the policy will not
         * expire and will be enforced during the lifetime of `hsts_enforcer`'s
         * {@link Session}.
         * @param policy the policy of the HSTS host
         */
        set_policy(policy: HSTSPolicy): void;

        /**
         * Sets a session policy for `domain`.
         * 
         * A session policy is a policy that is permanent to the lifetime of
         * `hsts_enforcer`'s {@link Session} and doesn't expire.
         * @param domain policy domain or hostname
         * @param include_subdomains `true` if the policy applies on sub domains
         */
        set_session_policy(domain: string, include_subdomains: boolean): void;
    }


    namespace HSTSEnforcerDB {
        // Signal signatures
        interface SignalSignatures extends HSTSEnforcer.SignalSignatures {
            "notify::filename": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends HSTSEnforcer.ConstructorProps, SessionFeature.ConstructorProps {
            filename: string;
        }
    }

    /**
     * Persistent HTTP Strict Transport Security enforcer.
     * 
     * {@link Soup.HSTSEnforcerDB} is a {@link HSTSEnforcer} that uses a SQLite
     * database as a backend for persistency.
     * @gir-type Class
     */
    class HSTSEnforcerDB extends HSTSEnforcer implements SessionFeature {
        static $gtype: GObject.GType<HSTSEnforcerDB>;

        // Properties
        /**
         * The filename of the SQLite database where HSTS policies are stored.
         * @construct-only
         */
        get filename(): string;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: HSTSEnforcerDB.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<HSTSEnforcerDB.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](filename: string): HSTSEnforcerDB;

        // Conflicted with Soup.HSTSEnforcer.new
        static ["new"](...args: never[]): any;

        // Signals
        /** @signal */
        connect<K extends keyof HSTSEnforcerDB.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, HSTSEnforcerDB.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof HSTSEnforcerDB.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, HSTSEnforcerDB.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof HSTSEnforcerDB.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<HSTSEnforcerDB.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;
    }


    namespace Logger {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {
            "notify::level": (pspec: GObject.ParamSpec) => void;
            "notify::max-body-size": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps, SessionFeature.ConstructorProps {
            level: LoggerLogLevel;
            max_body_size: number;
            maxBodySize: number;
        }
    }

    /**
     * Debug logging support
     * 
     * {@link Soup.Logger} watches a {@link Session} and logs the HTTP traffic that
     * it generates, for debugging purposes. Many applications use an
     * environment variable to determine whether or not to use
     * {@link Soup.Logger}, and to determine the amount of debugging output.
     * 
     * To use {@link Soup.Logger}, first create a logger with {@link Logger.new}, optionally
     * configure it with {@link Logger.set_request_filter},
     * {@link Logger.set_response_filter}, and {@link Logger.set_printer}, and
     * then attach it to a session (or multiple sessions) with
     * {@link Session.add_feature}.
     * 
     * By default, the debugging output is sent to `stdout`, and looks something
     * like:
     * 
     * ```
     * > POST /unauth HTTP/1.1
     * > Soup-Debug-Timestamp: 1200171744
     * > Soup-Debug: SoupSession 1 (0x612190), SoupMessage 1 (0x617000), GSocket 1 (0x612220)
     * > Host: localhost
     * > Content-Type: text/plain
     * > Connection: close
     * 
     * &lt; HTTP/1.1 201 Created
     * &lt; Soup-Debug-Timestamp: 1200171744
     * &lt; Soup-Debug: SoupMessage 1 (0x617000)
     * &lt; Date: Sun, 12 Jan 2008 21:02:24 GMT
     * &lt; Content-Length: 0
     * ```
     * 
     * The `Soup-Debug-Timestamp` line gives the time (as a `time_t`) when the
     * request was sent, or the response fully received.
     * 
     * The `Soup-Debug` line gives further debugging information about the
     * {@link Session}, {@link Message}, and {@link Gio.Socket} involved; the hex
     * numbers are the addresses of the objects in question (which may be useful if
     * you are running in a debugger). The decimal IDs are simply counters that
     * uniquely identify objects across the lifetime of the {@link Soup.Logger}. In
     * particular, this can be used to identify when multiple messages are sent
     * across the same connection.
     * 
     * Currently, the request half of the message is logged just before
     * the first byte of the request gets written to the network (from the
     * `Soup.Message::starting` signal).
     * 
     * The response is logged just after the last byte of the response body is read
     * from the network (from the `Soup.Message::got-body` or
     * `Soup.Message::got-informational` signal), which means that the
     * `Soup.Message::got-headers` signal, and anything triggered off it (such as
     * {@link Soup.Message.SignalSignatures.authenticate | Soup.Message::authenticate}) will be emitted *before* the response headers are
     * actually logged.
     * 
     * If the response doesn't happen to trigger the `Soup.Message::got-body` nor
     * `Soup.Message::got-informational` signals due to, for example, a
     * cancellation before receiving the last byte of the response body, the
     * response will still be logged on the event of the `Soup.Message::finished`
     * signal.
     * @gir-type Class
     */
    class Logger extends GObject.Object implements SessionFeature {
        static $gtype: GObject.GType<Logger>;

        // Properties
        /**
         * The level of logging output.
         */
        get level(): LoggerLogLevel;
        set level(val: LoggerLogLevel);

        /**
         * If {@link Logger.level} is {@link Soup.LoggerLogLevel.BODY}, this gives
         * the maximum number of bytes of the body that will be logged.
         * (-1 means "no limit".)
         */
        get max_body_size(): number;
        set max_body_size(val: number);

        /**
         * If {@link Logger.level} is {@link Soup.LoggerLogLevel.BODY}, this gives
         * the maximum number of bytes of the body that will be logged.
         * (-1 means "no limit".)
         */
        get maxBodySize(): number;
        set maxBodySize(val: number);

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: Logger.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<Logger.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](level: LoggerLogLevel): Logger;

        // Signals
        /** @signal */
        connect<K extends keyof Logger.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Logger.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof Logger.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Logger.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof Logger.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<Logger.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        /**
         * Get the maximum body size for `logger`.
         * @returns the maximum body size, or -1 if unlimited
         */
        get_max_body_size(): number;

        /**
         * Sets the maximum body size for `logger` (-1 means no limit).
         * @param max_body_size the maximum body size to log
         */
        set_max_body_size(max_body_size: number): void;

        /**
         * Sets up an alternate log printing routine, if you don't want
         * the log to go to `stdout`.
         * @param printer the callback for printing logging output
         */
        set_printer(printer: LoggerPrinter): void;

        /**
         * Sets up a filter to determine the log level for a given request.
         * 
         * For each HTTP request `logger` will invoke `request_filter` to
         * determine how much (if any) of that request to log. (If you do not
         * set a request filter, `logger` will just always log requests at the
         * level passed to {@link Logger.new}.)
         * @param request_filter the callback for request debugging
         */
        set_request_filter(request_filter: LoggerFilter): void;

        /**
         * Sets up a filter to determine the log level for a given response.
         * 
         * For each HTTP response `logger` will invoke `response_filter` to
         * determine how much (if any) of that response to log. (If you do not
         * set a response filter, `logger` will just always log responses at
         * the level passed to {@link Logger.new}.)
         * @param response_filter the callback for response debugging
         */
        set_response_filter(response_filter: LoggerFilter): void;
    }


    namespace Message {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {
            /**
             * Emitted during the `msg`'s connection TLS handshake
             * after an unacceptable TLS certificate has been received.
             * 
             * You can return `true` to accept `tls_certificate` despite
             * `tls_errors`.
             * @signal
             * @run-last
             */
            "accept-certificate": (tls_peer_certificate: Gio.TlsCertificate, tls_peer_errors: Gio.TlsCertificateFlags) => boolean | void;
            /**
             * Emitted when the message requires authentication.
             * 
             * If credentials are available call {@link Auth.authenticate} on
             * `auth`. If these credentials fail, the signal will be emitted again,
             * with `retrying` set to `true`, which will continue until you return
             * without calling {@link Auth.authenticate} on `auth`.
             * 
             * Note that this may be emitted before `msg`'s body has been
             * fully read.
             * 
             * You can authenticate `auth` asynchronously by calling
             * {@link GObject.Object.ref} on `auth` and returning `true`. The operation will
             * complete once either {@link Auth.authenticate} or
             * {@link Auth.cancel} are called.
             * @signal
             * @run-last
             */
            authenticate: (auth: Auth, retrying: boolean) => boolean | void;
            /**
             * This signal is emitted after `Soup.Message::got-headers`.
             * 
             * If content sniffing is disabled, or no content sniffing will be
             * performed, due to the sniffer deciding to trust the
             * Content-Type sent by the server, this signal is emitted
             * immediately after `Soup.Message::got-headers`, and `type` is
             * `null`.
             * @signal
             * @run-first
             */
            "content-sniffed": (type: string, params: { [key: string]: string }) => void;
            /**
             * Emitted when all HTTP processing is finished for a message.
             * 
             * (After `Soup.Message::got_body`).
             * @signal
             * @run-first
             */
            finished: () => void;
            /**
             * Emitted after receiving the complete message response body.
             * @signal
             * @run-first
             */
            "got-body": () => void;
            /**
             * Emitted after receiving the Status-Line and response headers.
             * 
             * See also {@link Message.add_header_handler} and
             * {@link Message.add_status_code_handler}, which can be used to
             * connect to a subset of emissions of this signal.
             * 
             * If you cancel or requeue `msg` while processing this signal,
             * then the current HTTP I/O will be stopped after this signal
             * emission finished, and `msg`'s connection will be closed.
             * (If you need to requeue a message--eg, after handling
             * authentication or redirection--it is usually better to
             * requeue it from a `Soup.Message::got-body` handler rather
             * than a `Soup.Message::got_headers` handler, so that the
             * existing HTTP connection can be reused.)
             * @signal
             * @run-first
             */
            "got-headers": () => void;
            /**
             * Emitted after receiving a 1xx (Informational) response for
             * a (client-side) message.
             * 
             * The response_headers will be filled in with the headers associated
             * with the informational response; however, those header values will be
             * erased after this signal is done.
             * 
             * If you cancel or requeue `msg` while processing this signal,
             * then the current HTTP I/O will be stopped after this signal
             * emission finished, and `msg`'s connection will be closed.
             * @signal
             * @run-first
             */
            "got-informational": () => void;
            /**
             * Emitted when {@link HSTSEnforcer} has upgraded the protocol
             * for `msg` to HTTPS as a result of matching its domain with
             * a HSTS policy.
             * @signal
             * @run-last
             */
            "hsts-enforced": () => void;
            /**
             * Emitted to indicate that some network-related event
             * related to `msg` has occurred.
             * 
             * This essentially proxies the `Gio.SocketClient::event` signal,
             * but only for events that occur while `msg` "owns" the connection; if
             * `msg` is sent on an existing persistent connection, then this signal
             * will not be emitted. (If you want to force the message to be sent on
             * a new connection, set the {@link Soup.MessageFlags.NEW_CONNECTION} flag on it.)
             * 
             * See `Gio.SocketClient::event` for more information on what
             * the different values of `event` correspond to, and what
             * `connection` will be in each case.
             * @signal
             * @run-first
             */
            "network-event": (event: Gio.SocketClientEvent, connection: Gio.IOStream) => void;
            /**
             * Emitted during the `msg`'s connection TLS handshake when
             * `tls_connection` requests a certificate from the client.
             * 
             * You can set the client certificate by calling
             * {@link Message.set_tls_client_certificate} and returning `true`. It's
             * possible to handle the request asynchornously by returning `true` and
             * call {@link Message.set_tls_client_certificate} later once the
             * certificate is available. Note that this signal is not emitted if
             * {@link Session.tls_interaction} was set, or if
             * {@link Message.set_tls_client_certificate} was called before the
             * connection TLS handshake started.
             * @signal
             * @run-last
             */
            "request-certificate": (tls_connection: Gio.TlsClientConnection) => boolean | void;
            /**
             * Emitted during the `msg`'s connection TLS handshake when
             * `tls_connection` requests a certificate password from the client.
             * 
             * You can set the certificate password on `password`, then call
             * {@link Message.tls_client_certificate_password_request_complete} and
             * return `true` to handle the signal synchronously. It's possible to
             * handle the request asynchornously by calling
             * {@link GObject.Object.ref} on `password`, then returning `true` and
             * call
             * {@link Message.tls_client_certificate_password_request_complete}
             * later after setting the password on `password`. Note that this signal
             * is not emitted if {@link Session.tls_interaction} was set.
             * @signal
             * @run-last
             */
            "request-certificate-password": (tls_password: Gio.TlsPassword) => boolean | void;
            /**
             * Emitted when a request that was already sent once is now
             * being sent again.
             * 
             * e.g. because the first attempt received a
             * redirection response, or because we needed to use
             * authentication.
             * @signal
             * @run-first
             */
            restarted: () => void;
            /**
             * Emitted just before a message is sent.
             * @signal
             * @run-first
             */
            starting: () => void;
            /**
             * Emitted immediately after writing the complete body for a
             * message.
             * @signal
             * @run-first
             */
            "wrote-body": () => void;
            /**
             * Emitted immediately after writing a portion of the message
             * body to the network.
             * @signal
             * @run-first
             */
            "wrote-body-data": (chunk_size: number) => void;
            /**
             * Emitted immediately after writing the request headers for a
             * message.
             * @signal
             * @run-first
             */
            "wrote-headers": () => void;
            "notify::first-party": (pspec: GObject.ParamSpec) => void;
            "notify::flags": (pspec: GObject.ParamSpec) => void;
            "notify::http-version": (pspec: GObject.ParamSpec) => void;
            "notify::is-options-ping": (pspec: GObject.ParamSpec) => void;
            "notify::is-top-level-navigation": (pspec: GObject.ParamSpec) => void;
            "notify::method": (pspec: GObject.ParamSpec) => void;
            "notify::priority": (pspec: GObject.ParamSpec) => void;
            "notify::reason-phrase": (pspec: GObject.ParamSpec) => void;
            "notify::remote-address": (pspec: GObject.ParamSpec) => void;
            "notify::request-headers": (pspec: GObject.ParamSpec) => void;
            "notify::response-headers": (pspec: GObject.ParamSpec) => void;
            "notify::site-for-cookies": (pspec: GObject.ParamSpec) => void;
            "notify::status-code": (pspec: GObject.ParamSpec) => void;
            "notify::tls-ciphersuite-name": (pspec: GObject.ParamSpec) => void;
            "notify::tls-peer-certificate": (pspec: GObject.ParamSpec) => void;
            "notify::tls-peer-certificate-errors": (pspec: GObject.ParamSpec) => void;
            "notify::tls-protocol-version": (pspec: GObject.ParamSpec) => void;
            "notify::uri": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {
            first_party: GLib.Uri;
            firstParty: GLib.Uri;
            flags: MessageFlags;
            http_version: HTTPVersion;
            httpVersion: HTTPVersion;
            is_options_ping: boolean;
            isOptionsPing: boolean;
            is_top_level_navigation: boolean;
            isTopLevelNavigation: boolean;
            method: string;
            priority: MessagePriority;
            reason_phrase: string | null;
            reasonPhrase: string | null;
            remote_address: Gio.SocketAddress | null;
            remoteAddress: Gio.SocketAddress | null;
            request_headers: MessageHeaders;
            requestHeaders: MessageHeaders;
            response_headers: MessageHeaders;
            responseHeaders: MessageHeaders;
            site_for_cookies: GLib.Uri;
            siteForCookies: GLib.Uri;
            status_code: number;
            statusCode: number;
            tls_ciphersuite_name: string;
            tlsCiphersuiteName: string;
            tls_peer_certificate: Gio.TlsCertificate | null;
            tlsPeerCertificate: Gio.TlsCertificate | null;
            tls_peer_certificate_errors: Gio.TlsCertificateFlags;
            tlsPeerCertificateErrors: Gio.TlsCertificateFlags;
            tls_protocol_version: Gio.TlsProtocolVersion;
            tlsProtocolVersion: Gio.TlsProtocolVersion;
            uri: GLib.Uri;
        }
    }

    /**
     * Represents an HTTP message being sent or received.
     * 
     * A {@link Soup.Message} represents an HTTP message that is being sent or
     * received.
     * 
     * You would create a {@link Soup.Message} with {@link Message.new} or
     * {@link Message.new_from_uri}, set up its fields appropriately, and send it.
     * 
     * {@link Message.status_code} will normally be a {@link Status} value, eg,
     * {@link Soup.Status.OK}, though of course it might actually be an unknown status
     * code. {@link Message.reason_phrase} is the actual text returned from the
     * server, which may or may not correspond to the "standard" description of
     * `status_code`. At any rate, it is almost certainly not localized, and not very
     * descriptive even if it is in the user's language; you should not use
     * {@link Message.reason_phrase} in user-visible messages. Rather, you should
     * look at {@link Message.status_code}, and determine an end-user-appropriate
     * message based on that and on what you were trying to do.
     * 
     * Note that libsoup's terminology here does not quite match the HTTP
     * specification: in RFC 2616, an "HTTP-message" is *either* a Request, *or* a
     * Response. In libsoup, a {@link Soup.Message} combines both the request and the
     * response.
     * @gir-type Class
     */
    class Message extends GObject.Object {
        static $gtype: GObject.GType<Message>;

        // Properties
        /**
         * The {@link GLib.Uri} loaded in the application when the message was
         * queued.
         */
        get first_party(): GLib.Uri;
        set first_party(val: GLib.Uri);

        /**
         * The {@link GLib.Uri} loaded in the application when the message was
         * queued.
         */
        get firstParty(): GLib.Uri;
        set firstParty(val: GLib.Uri);

        /**
         * Various message options.
         */
        get flags(): MessageFlags;
        set flags(val: MessageFlags);

        /**
         * The HTTP protocol version to use.
         * @read-only
         */
        get http_version(): HTTPVersion;

        /**
         * The HTTP protocol version to use.
         * @read-only
         */
        get httpVersion(): HTTPVersion;

        /**
         * Whether the message is an OPTIONS ping.
         * 
         * The {@link Soup.Message} is intended to be used to send
         * `OPTIONS *` to a server. When set to `true`, the
         * path of {@link Message.uri} will be ignored and
         * {@link Message.method} set to `SOUP_METHOD_OPTIONS`.
         */
        get is_options_ping(): boolean;
        set is_options_ping(val: boolean);

        /**
         * Whether the message is an OPTIONS ping.
         * 
         * The {@link Soup.Message} is intended to be used to send
         * `OPTIONS *` to a server. When set to `true`, the
         * path of {@link Message.uri} will be ignored and
         * {@link Message.method} set to `SOUP_METHOD_OPTIONS`.
         */
        get isOptionsPing(): boolean;
        set isOptionsPing(val: boolean);

        /**
         * Set when the message is navigating between top level domains.
         */
        get is_top_level_navigation(): boolean;
        set is_top_level_navigation(val: boolean);

        /**
         * Set when the message is navigating between top level domains.
         */
        get isTopLevelNavigation(): boolean;
        set isTopLevelNavigation(val: boolean);

        /**
         * The message's HTTP method.
         */
        get method(): string;
        set method(val: string);

        /**
         * Sets the priority of the {@link Soup.Message}. See
         * {@link Message.set_priority} for further details.
         */
        get priority(): MessagePriority;
        set priority(val: MessagePriority);

        /**
         * The HTTP response reason phrase.
         * @read-only
         */
        get reason_phrase(): string | null;

        /**
         * The HTTP response reason phrase.
         * @read-only
         */
        get reasonPhrase(): string | null;

        /**
         * The remote {@link Gio.SocketAddress} of the connection associated
         * with the message.
         * @read-only
         */
        get remote_address(): Gio.SocketAddress | null;

        /**
         * The remote {@link Gio.SocketAddress} of the connection associated
         * with the message.
         * @read-only
         */
        get remoteAddress(): Gio.SocketAddress | null;

        /**
         * The HTTP request headers.
         * @read-only
         */
        get request_headers(): MessageHeaders;

        /**
         * The HTTP request headers.
         * @read-only
         */
        get requestHeaders(): MessageHeaders;

        /**
         * The HTTP response headers.
         * @read-only
         */
        get response_headers(): MessageHeaders;

        /**
         * The HTTP response headers.
         * @read-only
         */
        get responseHeaders(): MessageHeaders;

        /**
         * Site used to compare cookies against. Used for SameSite cookie support.
         */
        get site_for_cookies(): GLib.Uri;
        set site_for_cookies(val: GLib.Uri);

        /**
         * Site used to compare cookies against. Used for SameSite cookie support.
         */
        get siteForCookies(): GLib.Uri;
        set siteForCookies(val: GLib.Uri);

        /**
         * The HTTP response status code.
         * @read-only
         */
        get status_code(): number;

        /**
         * The HTTP response status code.
         * @read-only
         */
        get statusCode(): number;

        /**
         * The Name of TLS ciphersuite negotiated for this message connection.
         * @read-only
         */
        get tls_ciphersuite_name(): string;

        /**
         * The Name of TLS ciphersuite negotiated for this message connection.
         * @read-only
         */
        get tlsCiphersuiteName(): string;

        /**
         * The peer's {@link Gio.TlsCertificate} associated with the message.
         * @read-only
         */
        get tls_peer_certificate(): Gio.TlsCertificate | null;

        /**
         * The peer's {@link Gio.TlsCertificate} associated with the message.
         * @read-only
         */
        get tlsPeerCertificate(): Gio.TlsCertificate | null;

        /**
         * The verification errors on {@link Message.tls_peer_certificate}.
         * @read-only
         */
        get tls_peer_certificate_errors(): Gio.TlsCertificateFlags;

        /**
         * The verification errors on {@link Message.tls_peer_certificate}.
         * @read-only
         */
        get tlsPeerCertificateErrors(): Gio.TlsCertificateFlags;

        /**
         * The TLS protocol version negotiated for the message connection.
         * @read-only
         */
        get tls_protocol_version(): Gio.TlsProtocolVersion;

        /**
         * The TLS protocol version negotiated for the message connection.
         * @read-only
         */
        get tlsProtocolVersion(): Gio.TlsProtocolVersion;

        /**
         * The message's Request-URI.
         */
        get uri(): GLib.Uri;
        set uri(val: GLib.Uri);

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: Message.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<Message.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](method: string, uri_string: string): Message;

        static new_from_encoded_form(method: string, uri_string: string, encoded_form: string): Message;

        static new_from_multipart(uri_string: string, multipart: Multipart): Message;

        static new_from_uri(method: string, uri: GLib.Uri): Message;

        static new_options_ping(base_uri: GLib.Uri): Message;

        // Signals
        /** @signal */
        connect<K extends keyof Message.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Message.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof Message.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Message.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof Message.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<Message.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        /**
         * Adds `flags` to the set of `msg`'s flags.
         * @param flags a set of {@link Soup.MessageFlags} values
         */
        add_flags(flags: MessageFlags): void;

        /**
         * Disables the actions of {@link SessionFeature}s with the
         * given `feature_type` (or a subclass of that type) on `msg`.
         * 
         * `msg` is processed as though the feature(s) hadn't been added to the
         * session. Eg, passing #SOUP_TYPE_CONTENT_SNIFFER for `feature_type`
         * will disable Content-Type sniffing on the message.
         * 
         * You must call this before queueing `msg` on a session; calling it on
         * a message that has already been queued is undefined. In particular,
         * you cannot call this on a message that is being requeued after a
         * redirect or authentication.
         * @param feature_type the {@link GObject.GType} of a {@link Soup.SessionFeature}
         */
        disable_feature(feature_type: GObject.GType): void;

        /**
         * Returns the unique idenfier for the last connection used.
         * 
         * This may be 0 if it was a cached resource or it has not gotten
         * a connection yet.
         * @returns An id or 0 if no connection.
         */
        get_connection_id(): number;

        /**
         * Gets `msg`'s first-party {@link GLib.Uri}.
         * @returns the `msg`'s first party {@link GLib.Uri}
         */
        get_first_party(): GLib.Uri;

        /**
         * Gets the flags on `msg`.
         * @returns the flags
         */
        get_flags(): MessageFlags;

        /**
         * Gets the HTTP version of `msg`.
         * 
         * This is the minimum of the version from the request and the version from the
         * response.
         * @returns the HTTP version
         */
        get_http_version(): HTTPVersion;

        /**
         * Gets whether `msg` is intended to be used to send `OPTIONS *` to a server.
         * @returns `true` if the message is options ping, or `false` otherwise
         */
        get_is_options_ping(): boolean;

        /**
         * Returns if this message is set as a top level navigation.
         * 
         * Used for same-site policy checks.
         * @returns Whether the current request is a top-level navitation
         */
        get_is_top_level_navigation(): boolean;

        /**
         * Returns the method of this message.
         * @returns A method such as `SOUP_METHOD_GET`
         */
        get_method(): string;

        /**
         * Get the {@link MessageMetrics} of `msg`.
         * 
         * If the flag {@link Soup.MessageFlags.COLLECT_METRICS} is not enabled for `msg` this will
         * return `null`.
         * @returns a {@link Soup.MessageMetrics}
         */
        get_metrics(): MessageMetrics | null;

        /**
         * Retrieves the {@link MessagePriority}.
         * 
         * If not set this value defaults to #SOUP_MESSAGE_PRIORITY_NORMAL.
         * @returns the priority of the message.
         */
        get_priority(): MessagePriority;

        /**
         * Returns the reason phrase for the status of this message.
         * @returns the phrase
         */
        get_reason_phrase(): string | null;

        /**
         * Get the remote {@link Gio.SocketAddress} of the connection associated with
         * the message.
         * 
         * The returned address can be `null` if the connection hasn't been established
         * yet, or the resource was loaded from the disk cache. In case of proxy
         * connections, the remote address returned is a {@link Gio.ProxyAddress}. If
         * {@link Session.remote_connectable} is set the returned address id for the
         * connection to the session's remote connectable.
         * @returns a {@link Gio.SocketAddress} or `null` if the connection     hasn't been established
         */
        get_remote_address(): Gio.SocketAddress | null;

        /**
         * Returns the headers sent with the request.
         * @returns The {@link Soup.MessageHeaders}
         */
        get_request_headers(): MessageHeaders;

        /**
         * Returns the headers recieved with the response.
         * @returns The {@link Soup.MessageHeaders}
         */
        get_response_headers(): MessageHeaders;

        /**
         * Gets `msg`'s site for cookies {@link GLib.Uri}.
         * @returns the `msg`'s site for cookies {@link GLib.Uri}
         */
        get_site_for_cookies(): GLib.Uri;

        /**
         * Returns the set status of this message.
         * @returns The {@link Soup.Status}
         */
        get_status(): Status;

        /**
         * Gets the name of the TLS ciphersuite negotiated for `msg`'s connection.
         * @returns the name of the TLS ciphersuite,   or `null` if `msg`'s connection is not SSL.
         */
        get_tls_ciphersuite_name(): string;

        /**
         * Gets the peer's {@link Gio.TlsCertificate} associated with `msg`'s connection.
         * 
         * Note that this is not set yet during the emission of
         * `Soup.Message::accept-certificate` signal.
         * @returns `msg`'s TLS peer certificate,   or `null` if `msg`'s connection is not SSL.
         */
        get_tls_peer_certificate(): Gio.TlsCertificate | null;

        /**
         * Gets the errors associated with validating `msg`'s TLS peer certificate.
         * Note that this is not set yet during the emission of
         * `Soup.Message::accept-certificate` signal.
         * @returns a {@link Gio.TlsCertificateFlags} with `msg`'s TLS peer certificate errors.
         */
        get_tls_peer_certificate_errors(): Gio.TlsCertificateFlags;

        /**
         * Gets the TLS protocol version negotiated for `msg`'s connection.
         * 
         * If the message connection is not SSL, {@link Gio.TlsProtocolVersion.UNKNOWN} is returned.
         * @returns a {@link Gio.TlsProtocolVersion}
         */
        get_tls_protocol_version(): Gio.TlsProtocolVersion;

        /**
         * Gets `msg`'s URI.
         * @returns the URI `msg` is targeted for.
         */
        get_uri(): GLib.Uri;

        /**
         * Get whether {@link SessionFeature}s of the given `feature_type`
         * (or a subclass of that type) are disabled on `msg`.
         * 
         * See {@link Message.disable_feature}.
         * @param feature_type the {@link GObject.GType} of a {@link Soup.SessionFeature}
         * @returns `true` if feature is disabled, or `false` otherwise.
         */
        is_feature_disabled(feature_type: GObject.GType): boolean;

        /**
         * Determines whether or not `msg`'s connection can be kept alive for
         * further requests after processing `msg`.
         * 
         * The result is based on the HTTP version, Connection header, etc.
         * @returns `true` or `false`.
         */
        is_keepalive(): boolean;

        /**
         * Queries if `flags` are present in the set of `msg`'s flags.
         * @param flags a set of {@link Soup.MessageFlags} values
         * @returns `true` if `flags` are enabled in `msg`
         */
        query_flags(flags: MessageFlags): boolean;

        /**
         * Removes `flags` from the set of `msg`'s flags.
         * @param flags a set of {@link Soup.MessageFlags} values
         */
        remove_flags(flags: MessageFlags): void;

        /**
         * Sets `first_party` as the main document {@link GLib.Uri} for `msg`.
         * 
         * For details of when and how this is used refer to the documentation for
         * {@link CookieJarAcceptPolicy}.
         * @param first_party the {@link GLib.Uri} for the `msg`'s first party
         */
        set_first_party(first_party: GLib.Uri): void;

        /**
         * Sets the specified flags on `msg`.
         * @param flags a set of {@link Soup.MessageFlags} values
         */
        set_flags(flags: MessageFlags): void;

        /**
         * Set whether `msg` is intended to be used to send `OPTIONS *` to a server.
         * 
         * When set to `true`, the path of {@link Message.uri} will be ignored and
         * {@link Message.method} set to `SOUP_METHOD_OPTIONS`.
         * @param is_options_ping the value to set
         */
        set_is_options_ping(is_options_ping: boolean): void;

        /**
         * Sets whether the current request is a top-level navitation.
         * 
         * See the [same-site spec](https://tools.ietf.org/html/draft-ietf-httpbis-cookie-same-site-00)
         * for more information.
         * @param is_top_level_navigation if `true` indicate the current request is a top-level navigation
         */
        set_is_top_level_navigation(is_top_level_navigation: boolean): void;

        /**
         * Set `msg`'s HTTP method to `method`.
         * @param method the value to set
         */
        set_method(method: string): void;

        /**
         * Sets the priority of a message.
         * 
         * Note that this won't have any effect unless used before the message is added
         * to the session's message processing queue.
         * 
         * The message will be placed just before any other previously added
         * message with lower priority (messages with the same priority are
         * processed on a FIFO basis).
         * 
         * Setting priorities does not currently work with synchronous messages
         * because in the synchronous/blocking case, priority ends up being determined
         * semi-randomly by thread scheduling.
         * @param priority the {@link Soup.MessagePriority}
         */
        set_priority(priority: MessagePriority): void;

        /**
         * Set the request body of a {@link Soup.Message}.
         * 
         * If `content_type` is `null` and `stream` is not `null` the Content-Type header will
         * not be changed if present.
         * The request body needs to be set again in case `msg` is restarted
         * (in case of redirection or authentication).
         * @param content_type MIME Content-Type of the body, or `null` if unknown
         * @param stream a {@link Gio.InputStream} to read the request body from
         * @param content_length the byte length of `stream` or -1 if unknown
         */
        set_request_body(content_type: string | null, stream: Gio.InputStream | null, content_length: bigint | number): void;

        /**
         * Set the request body of a {@link Soup.Message} from {@link GLib.Bytes}.
         * 
         * If `content_type` is `null` and `bytes` is not `null` the Content-Type header will
         * not be changed if present.
         * The request body needs to be set again in case `msg` is restarted
         * (in case of redirection or authentication).
         * @param content_type MIME Content-Type of the body, or `null` if unknown
         * @param bytes a {@link GLib.Bytes} with the request body data
         */
        set_request_body_from_bytes(content_type: string | null, bytes: GLib.Bytes | Uint8Array | null): void;

        /**
         * Sets `site_for_cookies` as the policy URL for same-site cookies for `msg`.
         * 
         * It is either the URL of the top-level document or `null` depending on whether
         * the registrable domain of this document's URL matches the registrable domain
         * of its parent's/opener's URL. For the top-level document it is set to the
         * document's URL.
         * 
         * See the [same-site spec](https://tools.ietf.org/html/draft-ietf-httpbis-cookie-same-site-00)
         * for more information.
         * @param site_for_cookies the {@link GLib.Uri} for the `msg`'s site for cookies
         */
        set_site_for_cookies(site_for_cookies: GLib.Uri | null): void;

        /**
         * Sets the `certificate` to be used by `msg`'s connection when a
         * client certificate is requested during the TLS handshake.
         * 
         * You can call this as a response to `Soup.Message::request-certificate`
         * signal, or before the connection is started. If `certificate` is `null`
         * the handshake will continue without providing a GTlsCertificate.
         * Note that the {@link Gio.TlsCertificate} set by this function will be ignored if
         * {@link Session.tls_interaction} is not `null`.
         * @param certificate the {@link Gio.TlsCertificate} to set, or `null`
         */
        set_tls_client_certificate(certificate: Gio.TlsCertificate | null): void;

        /**
         * Sets `msg`'s URI to `uri`.
         * 
         * If `msg` has already been sent and you want to re-send it with the new URI,
         * you need to send it again.
         * @param uri the new {@link GLib.Uri}
         */
        set_uri(uri: GLib.Uri): void;

        /**
         * Completes a certificate password request.
         * 
         * You must call this as a response to
         * `Soup.Message::request-certificate-password` signal, to notify `msg` that
         * the {@link Gio.TlsPassword} has already been updated.
         */
        tls_client_certificate_password_request_complete(): void;
    }


    namespace MultipartInputStream {
        // Signal signatures
        interface SignalSignatures extends Gio.FilterInputStream.SignalSignatures {
            "notify::message": (pspec: GObject.ParamSpec) => void;
            "notify::base-stream": (pspec: GObject.ParamSpec) => void;
            "notify::close-base-stream": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Gio.FilterInputStream.ConstructorProps, Gio.PollableInputStream.ConstructorProps {
            message: Message;
        }
    }

    /**
     * Handles streams of multipart messages.
     * 
     * This adds support for the multipart responses. For handling the
     * multiple parts the user needs to wrap the {@link Gio.InputStream} obtained by
     * sending the request with a {@link MultipartInputStream} and use
     * {@link MultipartInputStream.next_part} before reading. Responses
     * which are not wrapped will be treated like non-multipart responses.
     * 
     * Note that although {@link Soup.MultipartInputStream} is a {@link Gio.InputStream},
     * you should not read directly from it, and the results are undefined
     * if you do.
     * @gir-type Class
     */
    class MultipartInputStream extends Gio.FilterInputStream implements Gio.PollableInputStream {
        static $gtype: GObject.GType<MultipartInputStream>;

        // Properties
        /**
         * The {@link Message}.
         * @construct-only
         */
        get message(): Message;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: MultipartInputStream.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<MultipartInputStream.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](msg: Message, base_stream: Gio.InputStream): MultipartInputStream;

        // Signals
        /** @signal */
        connect<K extends keyof MultipartInputStream.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, MultipartInputStream.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof MultipartInputStream.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, MultipartInputStream.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof MultipartInputStream.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<MultipartInputStream.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        /**
         * Obtains the headers for the part currently being processed.
         * 
         * Note that the {@link MessageHeaders} that are returned are owned by the
         * {@link Soup.MultipartInputStream} and will be replaced when a call is made to
         * {@link MultipartInputStream.next_part} or its async counterpart, so if
         * keeping the headers is required, a copy must be made.
         * 
         * Note that if a part had no headers at all an empty {@link MessageHeaders}
         * will be returned.
         * @returns a {@link Soup.MessageHeaders}   containing the headers for the part currently being processed or   `null` if the headers failed to parse.
         */
        get_headers(): MessageHeaders | null;

        /**
         * Obtains an input stream for the next part.
         * 
         * When dealing with a multipart response the input stream needs to be wrapped
         * in a {@link Soup.MultipartInputStream} and this function or its async counterpart
         * need to be called to obtain the first part for reading.
         * 
         * After calling this function,
         * {@link MultipartInputStream.get_headers} can be used to obtain the
         * headers for the first part. A read of 0 bytes indicates the end of
         * the part; a new call to this function should be done at that point,
         * to obtain the next part.
         * @param cancellable a {@link Gio.Cancellable}
         * @returns a new {@link Gio.InputStream}, or   `null` if there are no more parts
         * @throws GLib.Error
         */
        next_part(cancellable: Gio.Cancellable | null): Gio.InputStream | null;

        /**
         * Obtains a {@link Gio.InputStream} for the next request.
         * 
         * See {@link MultipartInputStream.next_part} for details on the workflow.
         * @param io_priority the I/O priority for the request.
         * @param cancellable a {@link Gio.Cancellable}.
         */
        next_part_async(io_priority: number, cancellable: Gio.Cancellable | null): globalThis.Promise<Gio.InputStream | null>;

        /**
         * Obtains a {@link Gio.InputStream} for the next request.
         * 
         * See {@link MultipartInputStream.next_part} for details on the workflow.
         * @param io_priority the I/O priority for the request.
         * @param cancellable a {@link Gio.Cancellable}.
         * @param callback callback to call when request is satisfied.
         */
        next_part_async(io_priority: number, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        /**
         * Obtains a {@link Gio.InputStream} for the next request.
         * 
         * See {@link MultipartInputStream.next_part} for details on the workflow.
         * @param io_priority the I/O priority for the request.
         * @param cancellable a {@link Gio.Cancellable}.
         * @param callback callback to call when request is satisfied.
         */
        next_part_async(io_priority: number, cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<Gio.InputStream | null> | void;

        /**
         * Finishes an asynchronous request for the next part.
         * @param result a {@link Gio.AsyncResult}.
         * @returns a newly created   {@link Gio.InputStream} for reading the next part or `null` if there are no   more parts.
         * @throws GLib.Error
         */
        next_part_finish(result: Gio.AsyncResult): Gio.InputStream | null;

        /**
         * Checks if `stream` is actually pollable. Some classes may implement
         * {@link Gio.PollableInputStream} but have only certain instances of that class
         * be pollable. If this method returns `false`, then the behavior of
         * other {@link Gio.PollableInputStream} methods is undefined.
         * 
         * For any given stream, the value returned by this method is constant;
         * a stream cannot switch from pollable to non-pollable or vice versa.
         * @returns `true` if `stream` is pollable, `false` if not.
         * @since 2.28
         */
        can_poll(): boolean;

        /**
         * Creates a {@link GLib.Source} that triggers when `stream` can be read, or
         * `cancellable` is triggered or an error occurs. The callback on the
         * source is of the {@link Gio.PollableSourceFunc} type.
         * 
         * As with `g_pollable_input_stream_is_readable()`, it is possible that
         * the stream may not actually be readable even after the source
         * triggers, so you should use `g_pollable_input_stream_read_nonblocking()`
         * rather than `g_input_stream_read()` from the callback.
         * @param cancellable a {@link Gio.Cancellable}, or `null`
         * @returns a new {@link GLib.Source}
         * @since 2.28
         */
        create_source(cancellable: Gio.Cancellable | null): GLib.Source;

        /**
         * Checks if `stream` can be read.
         * 
         * Note that some stream types may not be able to implement this 100%
         * reliably, and it is possible that a call to `g_input_stream_read()`
         * after this returns `true` would still block. To guarantee
         * non-blocking behavior, you should always use
         * `g_pollable_input_stream_read_nonblocking()`, which will return a
         * {@link Gio.IOErrorEnum.WOULD_BLOCK} error rather than blocking.
         * @returns `true` if `stream` is readable, `false` if not. If an error   has occurred on `stream`, this will result in   `g_pollable_input_stream_is_readable()` returning `true`, and the   next attempt to read will return the error.
         * @since 2.28
         */
        is_readable(): boolean;

        /**
         * Attempts to read up to `count` bytes from `stream` into `buffer`, as
         * with `g_input_stream_read()`. If `stream` is not currently readable,
         * this will immediately return {@link Gio.IOErrorEnum.WOULD_BLOCK}, and you can
         * use `g_pollable_input_stream_create_source()` to create a {@link GLib.Source}
         * that will be triggered when `stream` is readable.
         * 
         * Note that since this method never blocks, you cannot actually
         * use `cancellable` to cancel it. However, it will return an error
         * if `cancellable` has already been cancelled when you call, which
         * may happen if you call this method after a source triggers due
         * to having been cancelled.
         * @param cancellable a {@link Gio.Cancellable}, or `null`
         * @returns the number of bytes read, or -1 on error (including   {@link Gio.IOErrorEnum.WOULD_BLOCK}).
         * @throws GLib.Error
         */
        read_nonblocking(cancellable: Gio.Cancellable | null): [number, Uint8Array];

        /**
         * Checks if `stream` is actually pollable. Some classes may implement
         * {@link Gio.PollableInputStream} but have only certain instances of that class
         * be pollable. If this method returns `false`, then the behavior of
         * other {@link Gio.PollableInputStream} methods is undefined.
         * 
         * For any given stream, the value returned by this method is constant;
         * a stream cannot switch from pollable to non-pollable or vice versa.
         * @since 2.28
         * @virtual
         */
        vfunc_can_poll(): boolean;

        /**
         * Creates a {@link GLib.Source} that triggers when `stream` can be read, or
         * `cancellable` is triggered or an error occurs. The callback on the
         * source is of the {@link Gio.PollableSourceFunc} type.
         * 
         * As with `g_pollable_input_stream_is_readable()`, it is possible that
         * the stream may not actually be readable even after the source
         * triggers, so you should use `g_pollable_input_stream_read_nonblocking()`
         * rather than `g_input_stream_read()` from the callback.
         * @param cancellable a {@link Gio.Cancellable}, or `null`
         * @since 2.28
         * @virtual
         */
        vfunc_create_source(cancellable: Gio.Cancellable | null): GLib.Source;

        /**
         * Checks if `stream` can be read.
         * 
         * Note that some stream types may not be able to implement this 100%
         * reliably, and it is possible that a call to `g_input_stream_read()`
         * after this returns `true` would still block. To guarantee
         * non-blocking behavior, you should always use
         * `g_pollable_input_stream_read_nonblocking()`, which will return a
         * {@link Gio.IOErrorEnum.WOULD_BLOCK} error rather than blocking.
         * @since 2.28
         * @virtual
         */
        vfunc_is_readable(): boolean;

        /**
         * Attempts to read up to `count` bytes from `stream` into `buffer`, as
         * with `g_input_stream_read()`. If `stream` is not currently readable,
         * this will immediately return {@link Gio.IOErrorEnum.WOULD_BLOCK}, and you can
         * use `g_pollable_input_stream_create_source()` to create a {@link GLib.Source}
         * that will be triggered when `stream` is readable.
         * 
         * Note that since this method never blocks, you cannot actually
         * use `cancellable` to cancel it. However, it will return an error
         * if `cancellable` has already been cancelled when you call, which
         * may happen if you call this method after a source triggers due
         * to having been cancelled.
         * @virtual
         */
        vfunc_read_nonblocking(): [bigint | number, Uint8Array | string | null];
    }


    namespace Server {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {
            /**
             * Emitted when processing has failed for a message.
             * 
             * This could mean either that it could not be read (if
             * `Soup.Server::request-read` has not been emitted for it yet), or that
             * the response could not be written back (if `Soup.Server::request-read`
             * has been emitted but `Soup.Server::request-finished` has not been).
             * 
             * `message` is in an undefined state when this signal is
             * emitted; the signal exists primarily to allow the server to
             * free any state that it may have allocated in
             * `Soup.Server::request-started`.
             * @signal
             * @run-first
             */
            "request-aborted": (message: ServerMessage) => void;
            /**
             * Emitted when the server has finished writing a response to
             * a request.
             * @signal
             * @run-first
             */
            "request-finished": (message: ServerMessage) => void;
            /**
             * Emitted when the server has successfully read a request.
             * 
             * `message` will have all of its request-side information
             * filled in, and if the message was authenticated, `client`
             * will have information about that. This signal is emitted
             * before any (non-early) handlers are called for the message,
             * and if it sets the message's `status_code`, then normal
             * handler processing will be skipped.
             * @signal
             * @run-first
             */
            "request-read": (message: ServerMessage) => void;
            /**
             * Emitted when the server has started reading a new request.
             * 
             * `message` will be completely blank; not even the
             * Request-Line will have been read yet. About the only thing
             * you can usefully do with it is connect to its signals.
             * 
             * If the request is read successfully, this will eventually
             * be followed by a [signal@Server::request_read signal]. If a
             * response is then sent, the request processing will end with
             * a `Soup.Server::request-finished` signal. If a network error
             * occurs, the processing will instead end with
             * `Soup.Server::request-aborted`.
             * @signal
             * @run-first
             */
            "request-started": (message: ServerMessage) => void;
            "notify::raw-paths": (pspec: GObject.ParamSpec) => void;
            "notify::server-header": (pspec: GObject.ParamSpec) => void;
            "notify::tls-auth-mode": (pspec: GObject.ParamSpec) => void;
            "notify::tls-certificate": (pspec: GObject.ParamSpec) => void;
            "notify::tls-database": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {
            raw_paths: boolean;
            rawPaths: boolean;
            server_header: string;
            serverHeader: string;
            tls_auth_mode: Gio.TlsAuthenticationMode;
            tlsAuthMode: Gio.TlsAuthenticationMode;
            tls_certificate: Gio.TlsCertificate | null;
            tlsCertificate: Gio.TlsCertificate | null;
            tls_database: Gio.TlsDatabase | null;
            tlsDatabase: Gio.TlsDatabase | null;
        }
    }

    /**
     * {@link Soup.Server} provides a basic implementation of an HTTP server. The
     * recommended usage of this server is for internal use, tasks like
     * a mock server for tests, a private service for IPC, etc. It is not
     * recommended to be exposed to untrusted clients as it may be vulnerable
     * to denial of service attacks or other exploits.
     * 
     * To begin, create a server using {@link Server.new}. Add at least one
     * handler by calling {@link Server.add_handler} or
     * {@link Server.add_early_handler}; the handler will be called to
     * process any requests underneath the path you pass. (If you want all
     * requests to go to the same handler, just pass "/" (or `null`) for
     * the path.)
     * 
     * When a new connection is accepted (or a new request is started on
     * an existing persistent connection), the {@link Soup.Server} will emit
     * `Soup.Server::request-started` and then begin processing the request
     * as described below, but note that once the message is assigned a
     * status-code, then callbacks after that point will be
     * skipped. Note also that it is not defined when the callbacks happen
     * relative to various {@link ServerMessage} signals.
     * 
     * Once the headers have been read, {@link Soup.Server} will check if there is
     * a {@link AuthDomain} `(qv)` covering the Request-URI; if so, and if the
     * message does not contain suitable authorization, then the
     * {@link AuthDomain} will set a status of {@link Soup.Status.UNAUTHORIZED} on
     * the message.
     * 
     * After checking for authorization, {@link Soup.Server} will look for "early"
     * handlers (added with {@link Server.add_early_handler}) matching the
     * Request-URI. If one is found, it will be run; in particular, this
     * can be used to connect to signals to do a streaming read of the
     * request body.
     * 
     * (At this point, if the request headers contain `Expect:
     * 100-continue`, and a status code has been set, then
     * {@link Soup.Server} will skip the remaining steps and return the response.
     * If the request headers contain `Expect:
     * 100-continue` and no status code has been set,
     * {@link Soup.Server} will return a {@link Soup.Status.CONTINUE} status before
     * continuing.)
     * 
     * The server will then read in the response body (if present). At
     * this point, if there are no handlers at all defined for the
     * Request-URI, then the server will return {@link Soup.Status.NOT_FOUND} to
     * the client.
     * 
     * Otherwise (assuming no previous step assigned a status to the
     * message) any "normal" handlers (added with
     * {@link Server.add_handler}) for the message's Request-URI will be
     * run.
     * 
     * Then, if the path has a WebSocket handler registered (and has
     * not yet been assigned a status), {@link Soup.Server} will attempt to
     * validate the WebSocket handshake, filling in the response and
     * setting a status of {@link Soup.Status.SWITCHING_PROTOCOLS} or
     * {@link Soup.Status.BAD_REQUEST} accordingly.
     * 
     * If the message still has no status code at this point (and has not
     * been paused with {@link ServerMessage.pause}), then it will be
     * given a status of {@link Soup.Status.INTERNAL_SERVER_ERROR} (because at
     * least one handler ran, but returned without assigning a status).
     * 
     * Finally, the server will emit `Soup.Server::request-finished` (or
     * `Soup.Server::request-aborted` if an I/O error occurred before
     * handling was completed).
     * 
     * If you want to handle the special "*" URI (eg, "OPTIONS *"), you
     * must explicitly register a handler for "*"; the default handler
     * will not be used for that case.
     * 
     * If you want to process https connections in addition to (or instead
     * of) http connections, you can set the {@link Server.tls_certificate}
     * property.
     * 
     * Once the server is set up, make one or more calls to
     * {@link Server.listen}, {@link Server.listen_local}, or
     * {@link Server.listen_all} to tell it where to listen for
     * connections. (All ports on a {@link Soup.Server} use the same handlers; if
     * you need to handle some ports differently, such as returning
     * different data for http and https, you'll need to create multiple
     * {@link Soup.Server}s, or else check the passed-in URI in the handler
     * function.).
     * 
     * {@link Soup.Server} will begin processing connections as soon as you return
     * to (or start) the main loop for the current thread-default
     * {@link GLib.MainContext}.
     * @gir-type Class
     */
    class Server extends GObject.Object {
        static $gtype: GObject.GType<Server>;

        // Properties
        /**
         * If `true`, percent-encoding in the Request-URI path will not be
         * automatically decoded.
         * @construct-only
         */
        get raw_paths(): boolean;

        /**
         * If `true`, percent-encoding in the Request-URI path will not be
         * automatically decoded.
         * @construct-only
         */
        get rawPaths(): boolean;

        /**
         * Server header.
         * 
         * If non-`null`, the value to use for the "Server" header on
         * {@link ServerMessage}s processed by this server.
         * 
         * The Server header is the server equivalent of the
         * User-Agent header, and provides information about the
         * server and its components. It contains a list of one or
         * more product tokens, separated by whitespace, with the most
         * significant product token coming first. The tokens must be
         * brief, ASCII, and mostly alphanumeric (although "-", "_",
         * and "." are also allowed), and may optionally include a "/"
         * followed by a version string. You may also put comments,
         * enclosed in parentheses, between or after the tokens.
         * 
         * Some HTTP server implementations intentionally do not use
         * version numbers in their Server header, so that
         * installations running older versions of the server don't
         * end up advertising their vulnerability to specific security
         * holes.
         * 
         * As with {@link Session.user_agent}, if you set a
         * {@link Server.server_header} property that has trailing
         * whitespace, {@link Soup.Server} will append its own product token (eg,
         * `libsoup/2.3.2`) to the end of the header for you.
         */
        get server_header(): string;
        set server_header(val: string);

        /**
         * Server header.
         * 
         * If non-`null`, the value to use for the "Server" header on
         * {@link ServerMessage}s processed by this server.
         * 
         * The Server header is the server equivalent of the
         * User-Agent header, and provides information about the
         * server and its components. It contains a list of one or
         * more product tokens, separated by whitespace, with the most
         * significant product token coming first. The tokens must be
         * brief, ASCII, and mostly alphanumeric (although "-", "_",
         * and "." are also allowed), and may optionally include a "/"
         * followed by a version string. You may also put comments,
         * enclosed in parentheses, between or after the tokens.
         * 
         * Some HTTP server implementations intentionally do not use
         * version numbers in their Server header, so that
         * installations running older versions of the server don't
         * end up advertising their vulnerability to specific security
         * holes.
         * 
         * As with {@link Session.user_agent}, if you set a
         * {@link Server.server_header} property that has trailing
         * whitespace, {@link Soup.Server} will append its own product token (eg,
         * `libsoup/2.3.2`) to the end of the header for you.
         */
        get serverHeader(): string;
        set serverHeader(val: string);

        /**
         * A {@link Gio.TlsAuthenticationMode} for SSL/TLS client authentication.
         */
        get tls_auth_mode(): Gio.TlsAuthenticationMode;
        set tls_auth_mode(val: Gio.TlsAuthenticationMode);

        /**
         * A {@link Gio.TlsAuthenticationMode} for SSL/TLS client authentication.
         */
        get tlsAuthMode(): Gio.TlsAuthenticationMode;
        set tlsAuthMode(val: Gio.TlsAuthenticationMode);

        /**
         * A [class@Gio.TlsCertificate[] that has a
         * {@link Gio.TlsCertificate.private_key} set.
         * 
         * If this is set, then the server will be able to speak
         * https in addition to (or instead of) plain http.
         */
        get tls_certificate(): Gio.TlsCertificate | null;
        set tls_certificate(val: Gio.TlsCertificate | null);

        /**
         * A [class@Gio.TlsCertificate[] that has a
         * {@link Gio.TlsCertificate.private_key} set.
         * 
         * If this is set, then the server will be able to speak
         * https in addition to (or instead of) plain http.
         */
        get tlsCertificate(): Gio.TlsCertificate | null;
        set tlsCertificate(val: Gio.TlsCertificate | null);

        /**
         * A {@link Gio.TlsDatabase} to use for validating SSL/TLS client
         * certificates.
         */
        get tls_database(): Gio.TlsDatabase | null;
        set tls_database(val: Gio.TlsDatabase | null);

        /**
         * A {@link Gio.TlsDatabase} to use for validating SSL/TLS client
         * certificates.
         */
        get tlsDatabase(): Gio.TlsDatabase | null;
        set tlsDatabase(val: Gio.TlsDatabase | null);

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: Server.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<Server.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof Server.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Server.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof Server.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Server.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof Server.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<Server.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Virtual methods
        /**
         * @param msg 
         * @virtual
         */
        vfunc_request_aborted(msg: ServerMessage): void;

        /**
         * @param msg 
         * @virtual
         */
        vfunc_request_finished(msg: ServerMessage): void;

        /**
         * @param msg 
         * @virtual
         */
        vfunc_request_read(msg: ServerMessage): void;

        /**
         * @param msg 
         * @virtual
         */
        vfunc_request_started(msg: ServerMessage): void;

        // Methods
        /**
         * Adds a new client stream to the `server`.
         * @param stream a {@link Gio.IOStream}
         * @param local_addr the local {@link Gio.SocketAddress} associated with the   `stream`
         * @param remote_addr the remote {@link Gio.SocketAddress} associated with the   `stream`
         * @returns `true` on success, `false` if the stream could not be   accepted or any other error occurred (in which case `error` will be   set).
         * @throws GLib.Error
         */
        accept_iostream(stream: Gio.IOStream, local_addr: Gio.SocketAddress | null, remote_addr: Gio.SocketAddress | null): boolean;

        /**
         * Adds an authentication domain to `server`.
         * 
         * Each auth domain will have the chance to require authentication for each
         * request that comes in; normally auth domains will require authentication for
         * requests on certain paths that they have been set up to watch, or that meet
         * other criteria set by the caller. If an auth domain determines that a request
         * requires authentication (and the request doesn't contain authentication),
         * `server` will automatically reject the request with an appropriate status (401
         * Unauthorized or 407 Proxy Authentication Required). If the request used the
         * SoupServer:100-continue Expectation, `server` will reject it before the
         * request body is sent.
         * @param auth_domain a {@link Soup.AuthDomain}
         */
        add_auth_domain(auth_domain: AuthDomain): void;

        /**
         * Adds an "early" handler to `server` for requests prefixed by `path`.
         * 
         * Note that "normal" and "early" handlers are matched up together, so if you
         * add a normal handler for "/foo" and an early handler for "/foo/bar", then a
         * request to "/foo/bar" (or any path below it) will run only the early handler.
         * (But if you add both handlers at the same path, then both will get run.)
         * 
         * For requests under `path` (that have not already been assigned a
         * status code by a {@link AuthDomain} or a signal handler), `callback`
         * will be invoked after receiving the request headers, but before
         * receiving the request body; the message's method and
         * request-headers properties will be set.
         * 
         * Early handlers are generally used for processing requests with request bodies
         * in a streaming fashion. If you determine that the request will contain a
         * message body, normally you would call {@link MessageBody.set_accumulate} on
         * the message's request-body to turn off request-body accumulation, and connect
         * to the message's `Soup.ServerMessage::got-chunk` signal to process each
         * chunk as it comes in.
         * 
         * To complete the message processing after the full message body has
         * been read, you can either also connect to `Soup.ServerMessage::got-body`,
         * or else you can register a non-early handler for `path` as well. As
         * long as you have not set the status-code by the time
         * `Soup.ServerMessage::got-body` is emitted, the non-early handler will be
         * run as well.
         * @param path the toplevel path for the handler
         * @param callback callback to invoke for   requests under `path`
         */
        add_early_handler(path: string | null, callback: ServerCallback): void;

        /**
         * Adds a handler to `server` for requests prefixed by `path`.
         * 
         * If `path` is `null` or "/", then this will be the default handler for all
         * requests that don't have a more specific handler. (Note though that if you
         * want to handle requests to the special "*" URI, you must explicitly register
         * a handler for "*"; the default handler will not be used for that case.)
         * 
         * For requests under `path` (that have not already been assigned a
         * status code by a {@link AuthDomain}, an early server handler, or a
         * signal handler), `callback` will be invoked after receiving the
         * request body; the {@link ServerMessage}'s method, request-headers,
         * and request-body properties will be set.
         * 
         * After determining what to do with the request, the callback must at a minimum
         * call {@link ServerMessage.set_status} on the message to set the response
         * status code. Additionally, it may set response headers and/or fill in the
         * response body.
         * 
         * If the callback cannot fully fill in the response before returning
         * (eg, if it needs to wait for information from a database, or
         * another network server), it should call {@link ServerMessage.pause}
         * to tell `server` to not send the response right away. When the
         * response is ready, call {@link ServerMessage.unpause} to cause it
         * to be sent.
         * 
         * To send the response body a bit at a time using "chunked" encoding, first
         * call {@link MessageHeaders.set_encoding} to set {@link Soup.Encoding.CHUNKED} on
         * the response-headers. Then call {@link MessageBody.append} (or
         * {@link MessageBody.append_bytes})) to append each chunk as it becomes ready,
         * and {@link ServerMessage.unpause} to make sure it's running. (The server
         * will automatically pause the message if it is using chunked encoding but no
         * more chunks are available.) When you are done, call
         * {@link MessageBody.complete} to indicate that no more chunks are coming.
         * @param path the toplevel path for the handler
         * @param callback callback to invoke for   requests under `path`
         */
        add_handler(path: string | null, callback: ServerCallback): void;

        /**
         * Add support for a WebSocket extension of the given `extension_type`.
         * 
         * When a WebSocket client requests an extension of `extension_type`,
         * a new {@link WebsocketExtension} of type `extension_type` will be created
         * to handle the request.
         * 
         * Note that {@link WebsocketExtensionDeflate} is supported by default, use
         * {@link Server.remove_websocket_extension} if you want to disable it.
         * @param extension_type a {@link GObject.GType}
         */
        add_websocket_extension(extension_type: GObject.GType): void;

        /**
         * Adds a WebSocket handler to `server` for requests prefixed by `path`.
         * 
         * If `path` is `null` or "/", then this will be the default handler for all
         * requests that don't have a more specific handler.
         * 
         * When a path has a WebSocket handler registered, `server` will check
         * incoming requests for WebSocket handshakes after all other handlers
         * have run (unless some earlier handler has already set a status code
         * on the message), and update the request's status, response headers,
         * and response body accordingly.
         * 
         * If `origin` is non-`null`, then only requests containing a matching
         * "Origin" header will be accepted. If `protocols` is non-`null`, then
         * only requests containing a compatible "Sec-WebSocket-Protocols"
         * header will be accepted. More complicated requirements can be
         * handled by adding a normal handler to `path`, and having it perform
         * whatever checks are needed and
         * setting a failure status code if the handshake should be rejected.
         * @param path the toplevel path for the handler
         * @param origin the origin of the connection
         * @param protocols the protocols   supported by this handler
         * @param callback callback to invoke for   successful WebSocket requests under `path`
         */
        add_websocket_handler(path: string | null, origin: string | null, protocols: string[] | null, callback: ServerWebsocketCallback): void;

        /**
         * Closes and frees `server`'s listening sockets.
         * 
         * Note that if there are currently requests in progress on `server`, that they
         * will continue to be processed if `server`'s {@link GLib.MainContext} is still
         * running.
         * 
         * You can call {@link Server.listen}, etc, after calling this function
         * if you want to start listening again.
         */
        disconnect(): void;

        /**
         * Gets `server`'s list of listening sockets.
         * 
         * You should treat these sockets as read-only; writing to or
         * modifiying any of these sockets may cause `server` to malfunction.
         * @returns a   list of listening sockets.
         */
        get_listeners(): Gio.Socket[];

        /**
         * Gets the `server` SSL/TLS client authentication mode.
         * @returns a {@link Gio.TlsAuthenticationMode}
         */
        get_tls_auth_mode(): Gio.TlsAuthenticationMode;

        /**
         * Gets the `server` SSL/TLS certificate.
         * @returns a {@link Gio.TlsCertificate} or `null`
         */
        get_tls_certificate(): Gio.TlsCertificate | null;

        /**
         * Gets the `server` SSL/TLS database.
         * @returns a {@link Gio.TlsDatabase}
         */
        get_tls_database(): Gio.TlsDatabase | null;

        /**
         * Gets a list of URIs corresponding to the interfaces `server` is
         * listening on.
         * 
         * These will contain IP addresses, not hostnames, and will also indicate
         * whether the given listener is http or https.
         * 
         * Note that if you used {@link Server.listen_all} the returned URIs will use
         * the addresses `0.0.0.0` and `::`, rather than actually returning separate
         * URIs for each interface on the system.
         * @returns a list of `GUris`, which you   must free when you are done with it.
         */
        get_uris(): GLib.Uri[];

        /**
         * Checks whether `server` is capable of https.
         * 
         * In order for a server to run https, you must call
         * {@link Server.set_tls_certificate}, or set the
         * {@link Server.tls_certificate} property, to provide it with a
         * certificate to use.
         * 
         * If you are using the deprecated single-listener APIs, then a return value of
         * `true` indicates that the {@link Soup.Server} serves https exclusively. If you are
         * using {@link Server.listen}, etc, then a `true` return value merely indicates
         * that the server is *able* to do https, regardless of whether it actually
         * currently is or not. Use {@link Server.get_uris} to see if it currently has
         * any https listeners.
         * @returns `true` if `server` is configured to serve https.
         */
        is_https(): boolean;

        /**
         * Attempts to set up `server` to listen for connections on `address`.
         * 
         * If `options` includes {@link Soup.ServerListenOptions.HTTPS}, and `server` has
         * been configured for TLS, then `server` will listen for https
         * connections on this port. Otherwise it will listen for plain http.
         * 
         * You may call this method (along with the other "listen" methods)
         * any number of times on a server, if you want to listen on multiple
         * ports, or set up both http and https service.
         * 
         * After calling this method, `server` will begin accepting and processing
         * connections as soon as the appropriate {@link GLib.MainContext} is run.
         * 
         * Note that this API does not make use of dual IPv4/IPv6 sockets; if
         * `address` is an IPv6 address, it will only accept IPv6 connections.
         * You must configure IPv4 listening separately.
         * @param address the address of the interface to listen on
         * @param options listening options for this server
         * @returns `true` on success, `false` if `address` could not be   bound or any other error occurred (in which case `error` will be   set).
         * @throws GLib.Error
         */
        listen(address: Gio.SocketAddress, options: ServerListenOptions): boolean;

        /**
         * Attempts to set up `server` to listen for connections on all interfaces
         * on the system.
         * 
         * That is, it listens on the addresses `0.0.0.0` and/or `::`, depending on
         * whether `options` includes {@link Soup.ServerListenOptions.IPV4_ONLY},
         * {@link Soup.ServerListenOptions.IPV6_ONLY}, or neither.) If `port` is specified, `server`
         * will listen on that port. If it is 0, `server` will find an unused port to
         * listen on. (In that case, you can use {@link Server.get_uris} to find out
         * what port it ended up choosing.
         * 
         * See {@link Server.listen} for more details.
         * @param port the port to listen on, or 0
         * @param options listening options for this server
         * @returns `true` on success, `false` if `port` could not be bound   or any other error occurred (in which case `error` will be set).
         * @throws GLib.Error
         */
        listen_all(port: number, options: ServerListenOptions): boolean;

        /**
         * Attempts to set up `server` to listen for connections on "localhost".
         * 
         * That is, `127.0.0.1` and/or `::1`, depending on whether `options` includes
         * {@link Soup.ServerListenOptions.IPV4_ONLY}, {@link Soup.ServerListenOptions.IPV6_ONLY}, or neither). If
         * `port` is specified, `server` will listen on that port. If it is 0, `server`
         * will find an unused port to listen on. (In that case, you can use
         * {@link Server.get_uris} to find out what port it ended up choosing.
         * 
         * See {@link Server.listen} for more details.
         * @param port the port to listen on, or 0
         * @param options listening options for this server
         * @returns `true` on success, `false` if `port` could not be bound   or any other error occurred (in which case `error` will be set).
         * @throws GLib.Error
         */
        listen_local(port: number, options: ServerListenOptions): boolean;

        /**
         * Attempts to set up `server` to listen for connections on `socket`.
         * 
         * See {@link Server.listen} for more details.
         * @param socket a listening {@link Gio.Socket}
         * @param options listening options for this server
         * @returns `true` on success, `false` if an error occurred (in   which case `error` will be set).
         * @throws GLib.Error
         */
        listen_socket(socket: Gio.Socket, options: ServerListenOptions): boolean;

        /**
         * Pauses I/O on `msg`.
         * 
         * This can be used when you need to return from the server handler without
         * having the full response ready yet. Use {@link Server.unpause_message} to
         * resume I/O.
         * 
         * This must only be called on a {@link ServerMessage} which was created by the
         * {@link Soup.Server} and are currently doing I/O, such as those passed into a
         * {@link ServerCallback} or emitted in a `Soup.Server::request-read`
         * signal.
         * @param msg a {@link Soup.ServerMessage} associated with `server`.
         * @deprecated since 3.2: Use `soup_server_message_pause()` instead.
         */
        pause_message(msg: ServerMessage): void;

        /**
         * Removes `auth_domain` from `server`.
         * @param auth_domain a {@link Soup.AuthDomain}
         */
        remove_auth_domain(auth_domain: AuthDomain): void;

        /**
         * Removes all handlers (early and normal) registered at `path`.
         * @param path the toplevel path for the handler
         */
        remove_handler(path: string): void;

        /**
         * Removes support for WebSocket extension of type `extension_type` (or any subclass of
         * `extension_type`) from `server`.
         * @param extension_type a {@link GObject.GType}
         */
        remove_websocket_extension(extension_type: GObject.GType): void;

        /**
         * Sets `server`'s {@link Gio.TlsAuthenticationMode} to use for SSL/TLS client authentication.
         * @param mode a {@link Gio.TlsAuthenticationMode}
         */
        set_tls_auth_mode(mode: Gio.TlsAuthenticationMode): void;

        /**
         * Sets `server` up to do https, using the given SSL/TLS `certificate`.
         * @param certificate a {@link Gio.TlsCertificate}
         */
        set_tls_certificate(certificate: Gio.TlsCertificate): void;

        /**
         * Sets `server`'s {@link Gio.TlsDatabase} to use for validating SSL/TLS client certificates.
         * @param tls_database a {@link Gio.TlsDatabase}
         */
        set_tls_database(tls_database: Gio.TlsDatabase): void;

        /**
         * Resumes I/O on `msg`.
         * 
         * Use this to resume after calling {@link Server.pause_message}, or after
         * adding a new chunk to a chunked response.
         * 
         * I/O won't actually resume until you return to the main loop.
         * 
         * This must only be called on a {@link ServerMessage} which was created by the
         * {@link Soup.Server} and are currently doing I/O, such as those passed into a
         * {@link ServerCallback} or emitted in a `Soup.Server::request-read`
         * signal.
         * @param msg a {@link Soup.ServerMessage} associated with `server`.
         * @deprecated since 3.2: Use `soup_server_message_unpause()` instead.
         */
        unpause_message(msg: ServerMessage): void;
    }


    namespace ServerMessage {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {
            /**
             * Emitted during the `msg`'s connection TLS handshake
             * after client TLS certificate has been received.
             * You can return `true` to accept `tls_certificate` despite
             * `tls_errors`.
             * @signal
             * @run-last
             */
            "accept-certificate": (tls_peer_certificate: Gio.TlsCertificate, tls_peer_errors: Gio.TlsCertificateFlags) => boolean | void;
            /**
             * Emitted when the `msg`'s socket is connected and the TLS handshake completed.
             * @signal
             * @run-last
             */
            connected: () => void;
            /**
             * Emitted when the `msg`'s socket is disconnected.
             * @signal
             * @run-last
             */
            disconnected: () => void;
            /**
             * Emitted when all HTTP processing is finished for a message.
             * (After `Soup.ServerMessage::wrote-body`).
             * @signal
             * @run-last
             */
            finished: () => void;
            /**
             * Emitted after receiving the complete request body.
             * @signal
             * @run-last
             */
            "got-body": () => void;
            /**
             * Emitted after receiving a chunk of a message body.
             * 
             * Note that "chunk" in this context means any subpiece of the body, not
             * necessarily the specific HTTP 1.1 chunks sent by the other side.
             * @signal
             * @run-first
             */
            "got-chunk": (chunk: GLib.Bytes) => void;
            /**
             * Emitted after receiving the Request-Line and request headers.
             * @signal
             * @run-last
             */
            "got-headers": () => void;
            /**
             * Emitted immediately after writing the complete response body for a
             * message.
             * @signal
             * @run-last
             */
            "wrote-body": () => void;
            /**
             * Emitted immediately after writing a portion of the message
             * body to the network.
             * @signal
             * @run-last
             */
            "wrote-body-data": (chunk_size: number) => void;
            /**
             * Emitted immediately after writing a body chunk for a message.
             * 
             * Note that this signal is not parallel to
             * `Soup.ServerMessage::got-chunk`; it is emitted only when a complete
             * chunk (added with {@link MessageBody.append} or
             * {@link MessageBody.append_bytes} has been written. To get
             * more useful continuous progress information, use
             * `Soup.ServerMessage::wrote-body-data`.
             * @signal
             * @run-last
             */
            "wrote-chunk": () => void;
            /**
             * Emitted immediately after writing the response headers for a
             * message.
             * @signal
             * @run-last
             */
            "wrote-headers": () => void;
            /**
             * Emitted immediately after writing a 1xx (Informational) response.
             * @signal
             * @run-last
             */
            "wrote-informational": () => void;
            "notify::tls-peer-certificate": (pspec: GObject.ParamSpec) => void;
            "notify::tls-peer-certificate-errors": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {
            tls_peer_certificate: Gio.TlsCertificate | null;
            tlsPeerCertificate: Gio.TlsCertificate | null;
            tls_peer_certificate_errors: Gio.TlsCertificateFlags;
            tlsPeerCertificateErrors: Gio.TlsCertificateFlags;
        }
    }

    /**
     * An HTTP server request and response pair.
     * 
     * A SoupServerMessage represents an HTTP message that is being sent or
     * received on a {@link Server}.
     * 
     * {@link Server} will create {@link Soup.ServerMessage}s automatically for
     * incoming requests, which your application will receive via handlers.
     * 
     * Note that libsoup's terminology here does not quite match the HTTP
     * specification: in RFC 2616, an "HTTP-message" is *either* a Request, *or* a
     * Response. In libsoup, a {@link Soup.ServerMessage} combines both the request and the
     * response.
     * @gir-type Class
     */
    class ServerMessage extends GObject.Object {
        static $gtype: GObject.GType<ServerMessage>;

        // Properties
        /**
         * The peer's {@link Gio.TlsCertificate} associated with the message
         * @since 3.2
         * @read-only
         */
        get tls_peer_certificate(): Gio.TlsCertificate | null;

        /**
         * The peer's {@link Gio.TlsCertificate} associated with the message
         * @since 3.2
         * @read-only
         */
        get tlsPeerCertificate(): Gio.TlsCertificate | null;

        /**
         * The verification errors on {@link Soup.ServerMessage.tls_peer_certificate}
         * @since 3.2
         * @read-only
         */
        get tls_peer_certificate_errors(): Gio.TlsCertificateFlags;

        /**
         * The verification errors on {@link Soup.ServerMessage.tls_peer_certificate}
         * @since 3.2
         * @read-only
         */
        get tlsPeerCertificateErrors(): Gio.TlsCertificateFlags;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: ServerMessage.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<ServerMessage.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof ServerMessage.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, ServerMessage.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof ServerMessage.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, ServerMessage.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof ServerMessage.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<ServerMessage.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        /**
         * Get the HTTP version of `msg`.
         * @returns a {@link Soup.HTTPVersion}.
         */
        get_http_version(): HTTPVersion;

        /**
         * Retrieves the {@link Gio.SocketAddress} associated with the local end
         * of a connection.
         * @returns the {@link Gio.SocketAddress}   associated with the local end of a connection, it may be   `null` if you used {@link Server.accept_iostream}.
         */
        get_local_address(): Gio.SocketAddress | null;

        /**
         * Get the HTTP method of `msg`.
         * @returns the HTTP method.
         */
        get_method(): string;

        /**
         * Get the HTTP reason phrase of `msg`.
         * @returns the reason phrase.
         */
        get_reason_phrase(): string | null;

        /**
         * Retrieves the {@link Gio.SocketAddress} associated with the remote end
         * of a connection.
         * @returns the {@link Gio.SocketAddress}   associated with the remote end of a connection, it may be   `null` if you used {@link Server.accept_iostream}.
         */
        get_remote_address(): Gio.SocketAddress | null;

        /**
         * Retrieves the IP address associated with the remote end of a
         * connection.
         * @returns the IP address associated with the remote   end of a connection, it may be `null` if you used   {@link Server.accept_iostream}.
         */
        get_remote_host(): string | null;

        /**
         * Get the request body of `msg`.
         * @returns a {@link Soup.MessageBody}.
         */
        get_request_body(): MessageBody;

        /**
         * Get the request headers of `msg`.
         * @returns a {@link Soup.MessageHeaders} with the request headers.
         */
        get_request_headers(): MessageHeaders;

        /**
         * Get the response body of `msg`.
         * @returns a {@link Soup.MessageBody}.
         */
        get_response_body(): MessageBody;

        /**
         * Get the response headers of `msg`.
         * @returns a {@link Soup.MessageHeaders} with the response headers.
         */
        get_response_headers(): MessageHeaders;

        /**
         * Retrieves the {@link Gio.Socket} that `msg` is associated with.
         * 
         * If you are using this method to observe when multiple requests are
         * made on the same persistent HTTP connection (eg, as the ntlm-test
         * test program does), you will need to pay attention to socket
         * destruction as well (eg, by using weak references), so that you do
         * not get fooled when the allocator reuses the memory address of a
         * previously-destroyed socket to represent a new socket.
         * @returns the {@link Gio.Socket} that `msg` is   associated with, `null` if you used {@link Server.accept_iostream}.
         */
        get_socket(): Gio.Socket | null;

        /**
         * Get the HTTP status code of `msg`.
         * @returns the HTTP status code.
         */
        get_status(): number;

        /**
         * Gets the peer's {@link Gio.TlsCertificate} associated with `msg`'s connection.
         * Note that this is not set yet during the emission of
         * SoupServerMessage::accept-certificate signal.
         * @returns `msg`'s TLS peer certificate,    or `null` if `msg`'s connection is not SSL.
         * @since 3.2
         */
        get_tls_peer_certificate(): Gio.TlsCertificate | null;

        /**
         * Gets the errors associated with validating `msg`'s TLS peer certificate.
         * Note that this is not set yet during the emission of
         * SoupServerMessage::accept-certificate signal.
         * @returns a {@link Gio.TlsCertificateFlags} with `msg`'s TLS peer certificate errors.
         * @since 3.2
         */
        get_tls_peer_certificate_errors(): Gio.TlsCertificateFlags;

        /**
         * Get `msg`'s URI.
         * @returns a {@link GLib.Uri}
         */
        get_uri(): GLib.Uri;

        /**
         * Gets if `msg` represents an OPTIONS message with the path `*`.
         * @returns `true` if is an OPTIONS ping
         */
        is_options_ping(): boolean;

        /**
         * Pauses I/O on `msg`.
         * 
         * This can be used when you need to return from the server handler without
         * having the full response ready yet. Use {@link ServerMessage.unpause} to
         * resume I/O.
         * @since 3.2
         */
        pause(): void;

        /**
         * Set the HTTP version of `msg`.
         * @param version a {@link Soup.HTTPVersion}
         */
        set_http_version(version: HTTPVersion): void;

        /**
         * Sets `msg`'s status_code to `status_code` and adds a Location header
         * pointing to `redirect_uri`. Use this from a {@link Server} when you
         * want to redirect the client to another URI.
         * 
         * `redirect_uri` can be a relative URI, in which case it is
         * interpreted relative to `msg`'s current URI. In particular, if
         * `redirect_uri` is just a path, it will replace the path
         * *and query* of `msg`'s URI.
         * @param status_code a 3xx status code
         * @param redirect_uri the URI to redirect `msg` to
         */
        set_redirect(status_code: number, redirect_uri: string): void;

        /**
         * Convenience function to set the response body of a {@link Soup.ServerMessage}. If
         * `content_type` is `null`, the response body must be empty as well.
         * @param content_type MIME Content-Type of the body
         * @param resp_use a {@link Soup.MemoryUse} describing how to handle `resp_body`
         * @param resp_body a data buffer containing the body of the message response.
         */
        set_response(content_type: string | null, resp_use: MemoryUse, resp_body: Uint8Array | string | null): void;

        /**
         * Sets `msg`'s status code to `status_code`.
         * 
         * If `status_code` is a known value and `reason_phrase` is `null`, the
         * reason_phrase will be set automatically.
         * @param status_code an HTTP status code
         * @param reason_phrase a reason phrase
         */
        set_status(status_code: number, reason_phrase: string | null): void;

        /**
         * "Steals" the HTTP connection associated with `msg` from its {@link Soup.Server}. This
         * happens immediately, regardless of the current state of the connection; if
         * the response to `msg` has not yet finished being sent, then it will be
         * discarded; you can steal the connection from a
         * `Soup.ServerMessage::wrote-informational` or
         * `Soup.ServerMessage::wrote-body` signal handler if you need to wait for
         * part or all of the response to be sent.
         * 
         * Note that when calling this function from C, `msg` will most
         * likely be freed as a side effect.
         * @returns the {@link Gio.IOStream} formerly associated   with `msg` (or `null` if `msg` was no longer associated with a   connection). No guarantees are made about what kind of {@link Gio.IOStream}   is returned.
         */
        steal_connection(): Gio.IOStream;

        /**
         * Resumes I/O on `msg`.
         * 
         * Use this to resume after calling {@link ServerMessage.pause}, or after
         * adding a new chunk to a chunked response. I/O won't actually resume until you
         * return to the main loop.
         * @since 3.2
         */
        unpause(): void;
    }


    namespace Session {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {
            /**
             * Emitted when a request is queued on `session`.
             * 
             * When sending a request, first `Soup.Session::request-queued`
             * is emitted, indicating that the session has become aware of
             * the request.
             * 
             * After a connection is available to send the request various
             * {@link Message} signals are emitted as the message is
             * processed. If the message is requeued, it will emit
             * `Soup.Message::restarted`, which will then be followed by other
             * {@link Message} signals when the message is re-sent.
             * 
             * Eventually, the message will emit `Soup.Message::finished`.
             * Normally, this signals the completion of message
             * processing. However, it is possible that the application
             * will requeue the message from the "finished" handler.
             * In that case the process will loop back.
             * 
             * Eventually, a message will reach "finished" and not be
             * requeued. At that point, the session will emit
             * `Soup.Session::request-unqueued` to indicate that it is done
             * with the message.
             * 
             * To sum up: `Soup.Session::request-queued` and
             * `Soup.Session::request-unqueued` are guaranteed to be emitted
             * exactly once, but `Soup.Message::finished` (and all of the other
             * {@link Message} signals) may be invoked multiple times for a given
             * message.
             * @signal
             * @run-last
             */
            "request-queued": (msg: Message) => void;
            /**
             * Emitted when a request is removed from `session`'s queue,
             * indicating that `session` is done with it.
             * 
             * See `Soup.Session::request-queued` for a detailed description of
             * the message lifecycle within a session.
             * @signal
             * @run-last
             */
            "request-unqueued": (msg: Message) => void;
            "notify::accept-language": (pspec: GObject.ParamSpec) => void;
            "notify::accept-language-auto": (pspec: GObject.ParamSpec) => void;
            "notify::idle-timeout": (pspec: GObject.ParamSpec) => void;
            "notify::local-address": (pspec: GObject.ParamSpec) => void;
            "notify::max-conns": (pspec: GObject.ParamSpec) => void;
            "notify::max-conns-per-host": (pspec: GObject.ParamSpec) => void;
            "notify::proxy-resolver": (pspec: GObject.ParamSpec) => void;
            "notify::remote-connectable": (pspec: GObject.ParamSpec) => void;
            "notify::timeout": (pspec: GObject.ParamSpec) => void;
            "notify::tls-database": (pspec: GObject.ParamSpec) => void;
            "notify::tls-interaction": (pspec: GObject.ParamSpec) => void;
            "notify::user-agent": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {
            accept_language: string | null;
            acceptLanguage: string | null;
            accept_language_auto: boolean;
            acceptLanguageAuto: boolean;
            idle_timeout: number;
            idleTimeout: number;
            local_address: Gio.InetSocketAddress | null;
            localAddress: Gio.InetSocketAddress | null;
            max_conns: number;
            maxConns: number;
            max_conns_per_host: number;
            maxConnsPerHost: number;
            proxy_resolver: Gio.ProxyResolver | null;
            proxyResolver: Gio.ProxyResolver | null;
            remote_connectable: Gio.SocketConnectable | null;
            remoteConnectable: Gio.SocketConnectable | null;
            timeout: number;
            tls_database: Gio.TlsDatabase | null;
            tlsDatabase: Gio.TlsDatabase | null;
            tls_interaction: Gio.TlsInteraction | null;
            tlsInteraction: Gio.TlsInteraction | null;
            user_agent: string | null;
            userAgent: string | null;
        }
    }

    /**
     * Soup session state object.
     * 
     * {@link Soup.Session} is the object that controls client-side HTTP. A
     * {@link Soup.Session} encapsulates all of the state that libsoup is keeping
     * on behalf of your program; cached HTTP connections, authentication
     * information, etc. It also keeps track of various global options
     * and features that you are using.
     * 
     * Most applications will only need a single {@link Soup.Session}; the primary
     * reason you might need multiple sessions is if you need to have
     * multiple independent authentication contexts. (Eg, you are
     * connecting to a server and authenticating as two different users at
     * different times; the easiest way to ensure that each {@link Message}
     * is sent with the authentication information you intended is to use
     * one session for the first user, and a second session for the other
     * user.)
     * 
     * Additional {@link Soup.Session} functionality is provided by
     * {@link SessionFeature} objects, which can be added to a session with
     * {@link Session.add_feature} or {@link Session.add_feature_by_type}
     * For example, {@link Logger} provides support for
     * logging HTTP traffic, {@link ContentDecoder} provides support for
     * compressed response handling, and {@link ContentSniffer} provides
     * support for HTML5-style response body content sniffing.
     * Additionally, subtypes of {@link Auth} can be added
     * as features, to add support for additional authentication types.
     * 
     * All {@link Soup.Session}s are created with a {@link AuthManager}, and support
     * for `SOUP_TYPE_AUTH_BASIC` and `SOUP_TYPE_AUTH_DIGEST`. Additionally,
     * sessions using the plain {@link Soup.Session} class (rather than one of its deprecated
     * subtypes) have a {@link ContentDecoder} by default.
     * 
     * Note that all async methods will invoke their callbacks on the thread-default
     * context at the time of the function call.
     * @gir-type Class
     */
    class Session extends GObject.Object {
        static $gtype: GObject.GType<Session>;

        // Properties
        /**
         * If non-`null`, the value to use for the "Accept-Language" header
         * on {@link Message}s sent from this session.
         * 
         * Setting this will disable {@link Session.accept_language_auto}.
         */
        get accept_language(): string | null;
        set accept_language(val: string | null);

        /**
         * If non-`null`, the value to use for the "Accept-Language" header
         * on {@link Message}s sent from this session.
         * 
         * Setting this will disable {@link Session.accept_language_auto}.
         */
        get acceptLanguage(): string | null;
        set acceptLanguage(val: string | null);

        /**
         * If `true`, {@link Soup.Session} will automatically set the string
         * for the "Accept-Language" header on every {@link Message}
         * sent, based on the return value of {@link GLib.get_language_names}.
         * 
         * Setting this will override any previous value of
         * {@link Session.accept_language}.
         */
        get accept_language_auto(): boolean;
        set accept_language_auto(val: boolean);

        /**
         * If `true`, {@link Soup.Session} will automatically set the string
         * for the "Accept-Language" header on every {@link Message}
         * sent, based on the return value of {@link GLib.get_language_names}.
         * 
         * Setting this will override any previous value of
         * {@link Session.accept_language}.
         */
        get acceptLanguageAuto(): boolean;
        set acceptLanguageAuto(val: boolean);

        /**
         * Connection lifetime (in seconds) when idle. Any connection
         * left idle longer than this will be closed.
         * 
         * Although you can change this property at any time, it will
         * only affect newly-created connections, not currently-open
         * ones. You can call {@link Session.abort} after setting this
         * if you want to ensure that all future connections will have
         * this timeout value.
         */
        get idle_timeout(): number;
        set idle_timeout(val: number);

        /**
         * Connection lifetime (in seconds) when idle. Any connection
         * left idle longer than this will be closed.
         * 
         * Although you can change this property at any time, it will
         * only affect newly-created connections, not currently-open
         * ones. You can call {@link Session.abort} after setting this
         * if you want to ensure that all future connections will have
         * this timeout value.
         */
        get idleTimeout(): number;
        set idleTimeout(val: number);

        /**
         * Sets the {@link Gio.InetSocketAddress} to use for the client side of
         * the connection.
         * 
         * Use this property if you want for instance to bind the
         * local socket to a specific IP address.
         * @construct-only
         */
        get local_address(): Gio.InetSocketAddress | null;

        /**
         * Sets the {@link Gio.InetSocketAddress} to use for the client side of
         * the connection.
         * 
         * Use this property if you want for instance to bind the
         * local socket to a specific IP address.
         * @construct-only
         */
        get localAddress(): Gio.InetSocketAddress | null;

        /**
         * The maximum number of connections that the session can open at once.
         * @construct-only
         */
        get max_conns(): number;

        /**
         * The maximum number of connections that the session can open at once.
         * @construct-only
         */
        get maxConns(): number;

        /**
         * The maximum number of connections that the session can open at once
         * to a given host.
         * @construct-only
         */
        get max_conns_per_host(): number;

        /**
         * The maximum number of connections that the session can open at once
         * to a given host.
         * @construct-only
         */
        get maxConnsPerHost(): number;

        /**
         * A {@link Gio.ProxyResolver} to use with this session.
         * 
         * If no proxy resolver is set, then the default proxy resolver
         * will be used. See {@link Gio.ProxyResolver.get_default}.
         * You can set it to `null` if you don't want to use proxies, or
         * set it to your own {@link Gio.ProxyResolver} if you want to control
         * what proxies get used.
         */
        get proxy_resolver(): Gio.ProxyResolver | null;
        set proxy_resolver(val: Gio.ProxyResolver | null);

        /**
         * A {@link Gio.ProxyResolver} to use with this session.
         * 
         * If no proxy resolver is set, then the default proxy resolver
         * will be used. See {@link Gio.ProxyResolver.get_default}.
         * You can set it to `null` if you don't want to use proxies, or
         * set it to your own {@link Gio.ProxyResolver} if you want to control
         * what proxies get used.
         */
        get proxyResolver(): Gio.ProxyResolver | null;
        set proxyResolver(val: Gio.ProxyResolver | null);

        /**
         * Sets a socket to make outgoing connections on. This will override the default
         * behaviour of opening TCP/IP sockets to the hosts specified in the URIs.
         * 
         * This function is not required for common HTTP usage, but only when connecting
         * to a HTTP service that is not using standard TCP/IP sockets. An example of
         * this is a local service that uses HTTP over UNIX-domain sockets, in that case
         * a {@link Gio.UnixSocketAddress} can be passed to this function.
         * @construct-only
         */
        get remote_connectable(): Gio.SocketConnectable | null;

        /**
         * Sets a socket to make outgoing connections on. This will override the default
         * behaviour of opening TCP/IP sockets to the hosts specified in the URIs.
         * 
         * This function is not required for common HTTP usage, but only when connecting
         * to a HTTP service that is not using standard TCP/IP sockets. An example of
         * this is a local service that uses HTTP over UNIX-domain sockets, in that case
         * a {@link Gio.UnixSocketAddress} can be passed to this function.
         * @construct-only
         */
        get remoteConnectable(): Gio.SocketConnectable | null;

        /**
         * The timeout (in seconds) for socket I/O operations
         * (including connecting to a server, and waiting for a reply
         * to an HTTP request).
         * 
         * Although you can change this property at any time, it will
         * only affect newly-created connections, not currently-open
         * ones. You can call {@link Session.abort} after setting this
         * if you want to ensure that all future connections will have
         * this timeout value.
         * 
         * Not to be confused with {@link Session.idle_timeout} (which is
         * the length of time that idle persistent connections will be
         * kept open).
         */
        get timeout(): number;
        set timeout(val: number);

        /**
         * Sets the {@link Gio.TlsDatabase} to use for validating SSL/TLS
         * certificates.
         * 
         * If no certificate database is set, then the default database will be
         * used. See {@link Gio.TlsBackend.get_default_database}.
         */
        get tls_database(): Gio.TlsDatabase | null;
        set tls_database(val: Gio.TlsDatabase | null);

        /**
         * Sets the {@link Gio.TlsDatabase} to use for validating SSL/TLS
         * certificates.
         * 
         * If no certificate database is set, then the default database will be
         * used. See {@link Gio.TlsBackend.get_default_database}.
         */
        get tlsDatabase(): Gio.TlsDatabase | null;
        set tlsDatabase(val: Gio.TlsDatabase | null);

        /**
         * A {@link Gio.TlsInteraction} object that will be passed on to any
         * {@link Gio.TlsConnection}s created by the session.
         * 
         * This can be used to provide client-side certificates, for example.
         */
        get tls_interaction(): Gio.TlsInteraction | null;
        set tls_interaction(val: Gio.TlsInteraction | null);

        /**
         * A {@link Gio.TlsInteraction} object that will be passed on to any
         * {@link Gio.TlsConnection}s created by the session.
         * 
         * This can be used to provide client-side certificates, for example.
         */
        get tlsInteraction(): Gio.TlsInteraction | null;
        set tlsInteraction(val: Gio.TlsInteraction | null);

        /**
         * User-Agent string.
         * 
         * If non-`null`, the value to use for the "User-Agent" header
         * on {@link Message}s sent from this session.
         * 
         * RFC 2616 says: "The User-Agent request-header field
         * contains information about the user agent originating the
         * request. This is for statistical purposes, the tracing of
         * protocol violations, and automated recognition of user
         * agents for the sake of tailoring responses to avoid
         * particular user agent limitations. User agents SHOULD
         * include this field with requests."
         * 
         * The User-Agent header contains a list of one or more
         * product tokens, separated by whitespace, with the most
         * significant product token coming first. The tokens must be
         * brief, ASCII, and mostly alphanumeric (although "-", "_",
         * and "." are also allowed), and may optionally include a "/"
         * followed by a version string. You may also put comments,
         * enclosed in parentheses, between or after the tokens.
         * 
         * If you set a {@link Session.user_agent} property that has trailing
         * whitespace, {@link Soup.Session} will append its own product token
         * (eg, `libsoup/2.3.2`) to the end of the
         * header for you.
         */
        get user_agent(): string | null;
        set user_agent(val: string | null);

        /**
         * User-Agent string.
         * 
         * If non-`null`, the value to use for the "User-Agent" header
         * on {@link Message}s sent from this session.
         * 
         * RFC 2616 says: "The User-Agent request-header field
         * contains information about the user agent originating the
         * request. This is for statistical purposes, the tracing of
         * protocol violations, and automated recognition of user
         * agents for the sake of tailoring responses to avoid
         * particular user agent limitations. User agents SHOULD
         * include this field with requests."
         * 
         * The User-Agent header contains a list of one or more
         * product tokens, separated by whitespace, with the most
         * significant product token coming first. The tokens must be
         * brief, ASCII, and mostly alphanumeric (although "-", "_",
         * and "." are also allowed), and may optionally include a "/"
         * followed by a version string. You may also put comments,
         * enclosed in parentheses, between or after the tokens.
         * 
         * If you set a {@link Session.user_agent} property that has trailing
         * whitespace, {@link Soup.Session} will append its own product token
         * (eg, `libsoup/2.3.2`) to the end of the
         * header for you.
         */
        get userAgent(): string | null;
        set userAgent(val: string | null);

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: Session.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<Session.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](): Session;

        // Signals
        /** @signal */
        connect<K extends keyof Session.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Session.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof Session.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Session.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof Session.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<Session.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Virtual methods
        /**
         * @param msg 
         * @virtual
         */
        vfunc_request_queued(msg: Message): void;

        /**
         * @param msg 
         * @virtual
         */
        vfunc_request_unqueued(msg: Message): void;

        // Methods
        /**
         * Cancels all pending requests in `session` and closes all idle
         * persistent connections.
         */
        abort(): void;

        /**
         * Adds `feature`'s functionality to `session`. You cannot add multiple
         * features of the same {@link GLib.Type} to a session.
         * 
         * See the main {@link Soup.Session} documentation for information on what
         * features are present in sessions by default.
         * @param feature an object that implements {@link Soup.SessionFeature}
         */
        add_feature(feature: SessionFeature): void;

        /**
         * If `feature_type` is the type of a class that implements
         * {@link SessionFeature}, this creates a new feature of that type and
         * adds it to `session` as with {@link Session.add_feature}. You can use
         * this when you don't need to customize the new feature in any way.
         * Adding multiple features of the same `feature_type` is not allowed.
         * 
         * If `feature_type` is not a {@link SessionFeature} type, this gives each
         * existing feature on `session` the chance to accept `feature_type` as
         * a "subfeature". This can be used to add new {@link Auth} types, for instance.
         * 
         * See the main {@link Soup.Session} documentation for information on what
         * features are present in sessions by default.
         * @param feature_type a {@link GObject.GType}
         */
        add_feature_by_type(feature_type: GObject.GType): void;

        /**
         * Get the value used by `session` for the "Accept-Language" header on new
         * requests.
         * @returns the accept language string
         */
        get_accept_language(): string | null;

        /**
         * Gets whether `session` automatically sets the "Accept-Language" header on new
         * requests.
         * @returns `true` if `session` sets "Accept-Language" header automatically, or   `false` otherwise.
         */
        get_accept_language_auto(): boolean;

        /**
         * Gets the {@link Message} of the `result` asynchronous operation This is useful
         * to get the {@link Message} of an asynchronous operation started by `session`
         * from its {@link Gio.AsyncReadyCallback}.
         * @param result the {@link Gio.AsyncResult} passed to your callback
         * @returns a {@link Soup.Message} or   `null` if `result` is not a valid `session` async operation result.
         */
        get_async_result_message(result: Gio.AsyncResult): Message | null;

        /**
         * Gets the feature in `session` of type `feature_type`.
         * @param feature_type the {@link GObject.GType} of the feature to get
         * @returns a {@link Soup.SessionFeature}, or `null`. The   feature is owned by `session`.
         */
        get_feature(feature_type: GObject.GType): SessionFeature | null;

        /**
         * Gets the feature in `session` of type `feature_type`, provided
         * that it is not disabled for `msg`.
         * @param feature_type the {@link GObject.GType} of the feature to get
         * @param msg a {@link Soup.Message}
         * @returns a {@link Soup.SessionFeature}. The feature is   owned by `session`.
         */
        get_feature_for_message(feature_type: GObject.GType, msg: Message): SessionFeature | null;

        /**
         * Get the timeout in seconds for idle connection lifetime currently used by
         * `session`.
         * @returns the timeout in seconds
         */
        get_idle_timeout(): number;

        /**
         * Get the {@link Gio.InetSocketAddress} to use for the client side of
         * connections in `session`.
         * @returns a {@link Gio.InetSocketAddress}
         */
        get_local_address(): Gio.InetSocketAddress | null;

        /**
         * Get the maximum number of connections that `session` can open at once.
         * @returns the maximum number of connections
         */
        get_max_conns(): number;

        /**
         * Get the maximum number of connections that `session` can open at once to a
         * given host.
         * @returns the maximum number of connections per host
         */
        get_max_conns_per_host(): number;

        /**
         * Get the {@link Gio.ProxyResolver} currently used by `session`.
         * @returns a {@link Gio.ProxyResolver} or `null` if proxies   are disabled in `session`
         */
        get_proxy_resolver(): Gio.ProxyResolver | null;

        /**
         * Gets the remote connectable if one set.
         * @returns the {@link Gio.SocketConnectable}
         */
        get_remote_connectable(): Gio.SocketConnectable | null;

        /**
         * Get the timeout in seconds for socket I/O operations currently used by
         * `session`.
         * @returns the timeout in seconds
         */
        get_timeout(): number;

        /**
         * Get the {@link Gio.TlsDatabase} currently used by `session`.
         * @returns a {@link Gio.TlsDatabase}
         */
        get_tls_database(): Gio.TlsDatabase | null;

        /**
         * Get the {@link Gio.TlsInteraction} currently used by `session`.
         * @returns a {@link Gio.TlsInteraction}
         */
        get_tls_interaction(): Gio.TlsInteraction | null;

        /**
         * Get the value used by `session` for the "User-Agent" header on new requests.
         * @returns the user agent string
         */
        get_user_agent(): string | null;

        /**
         * Tests if `session` has at a feature of type `feature_type` (which can
         * be the type of either a {@link SessionFeature}, or else a subtype of
         * some class managed by another feature, such as {@link Auth}).
         * @param feature_type the {@link GObject.GType} of the class of features to check for
         * @returns `true` or `false`
         */
        has_feature(feature_type: GObject.GType): boolean;

        /**
         * Start a preconnection to `msg`.
         * 
         * Once the connection is done, it will remain in idle state so that it can be
         * reused by future requests. If there's already an idle connection for the
         * given `msg` host, the operation finishes successfully without creating a new
         * connection. If a new request for the given `msg` host is made while the
         * preconnect is still ongoing, the request will take the ownership of the
         * connection and the preconnect operation will finish successfully (if there's
         * a connection error it will be handled by the request).
         * 
         * The operation finishes when the connection is done or an error occurred.
         * @param msg a {@link Soup.Message}
         * @param io_priority the I/O priority of the request
         * @param cancellable a {@link Gio.Cancellable}
         */
        preconnect_async(msg: Message, io_priority: number, cancellable: Gio.Cancellable | null): globalThis.Promise<boolean>;

        /**
         * Start a preconnection to `msg`.
         * 
         * Once the connection is done, it will remain in idle state so that it can be
         * reused by future requests. If there's already an idle connection for the
         * given `msg` host, the operation finishes successfully without creating a new
         * connection. If a new request for the given `msg` host is made while the
         * preconnect is still ongoing, the request will take the ownership of the
         * connection and the preconnect operation will finish successfully (if there's
         * a connection error it will be handled by the request).
         * 
         * The operation finishes when the connection is done or an error occurred.
         * @param msg a {@link Soup.Message}
         * @param io_priority the I/O priority of the request
         * @param cancellable a {@link Gio.Cancellable}
         * @param callback the callback to invoke when the operation finishes
         */
        preconnect_async(msg: Message, io_priority: number, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        /**
         * Start a preconnection to `msg`.
         * 
         * Once the connection is done, it will remain in idle state so that it can be
         * reused by future requests. If there's already an idle connection for the
         * given `msg` host, the operation finishes successfully without creating a new
         * connection. If a new request for the given `msg` host is made while the
         * preconnect is still ongoing, the request will take the ownership of the
         * connection and the preconnect operation will finish successfully (if there's
         * a connection error it will be handled by the request).
         * 
         * The operation finishes when the connection is done or an error occurred.
         * @param msg a {@link Soup.Message}
         * @param io_priority the I/O priority of the request
         * @param cancellable a {@link Gio.Cancellable}
         * @param callback the callback to invoke when the operation finishes
         */
        preconnect_async(msg: Message, io_priority: number, cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<boolean> | void;

        /**
         * Complete a preconnect async operation started with {@link Session.preconnect_async}.
         * @param result the {@link Gio.AsyncResult} passed to your callback
         * @returns `true` if the preconnect succeeded, or `false` in case of error.
         * @throws GLib.Error
         */
        preconnect_finish(result: Gio.AsyncResult): boolean;

        /**
         * Removes `feature`'s functionality from `session`.
         * @param feature a feature that has previously been added to `session`
         */
        remove_feature(feature: SessionFeature): void;

        /**
         * Removes all features of type `feature_type` (or any subclass of
         * `feature_type`) from `session`.
         * @param feature_type a {@link GObject.GType}
         */
        remove_feature_by_type(feature_type: GObject.GType): void;

        /**
         * Synchronously sends `msg` and waits for the beginning of a response.
         * 
         * On success, a {@link Gio.InputStream} will be returned which you can use to
         * read the response body. ("Success" here means only that an HTTP
         * response was received and understood; it does not necessarily mean
         * that a 2xx class status code was received.)
         * 
         * If non-`null`, `cancellable` can be used to cancel the request;
         * {@link Session.send} will return a {@link Gio.IOErrorEnum.CANCELLED} error. Note that
         * with requests that have side effects (eg, `POST`, `PUT`, `DELETE`) it is
         * possible that you might cancel the request after the server acts on it, but
         * before it returns a response, leaving the remote resource in an unknown
         * state.
         * 
         * If `msg` is requeued due to a redirect or authentication, the
         * initial (`3xx/401/407`) response body will be suppressed, and
         * {@link Session.send} will only return once a final response has been
         * received.
         * @param msg a {@link Soup.Message}
         * @param cancellable a {@link Gio.Cancellable}
         * @returns a {@link Gio.InputStream} for reading the   response body, or `null` on error.
         * @throws GLib.Error
         */
        send(msg: Message, cancellable: Gio.Cancellable | null): Gio.InputStream;

        /**
         * Synchronously sends `msg` and reads the response body.
         * 
         * On success, a {@link GLib.Bytes} will be returned with the response body.
         * This function should only be used when the resource to be retrieved
         * is not too long and can be stored in memory.
         * 
         * See {@link Session.send} for more details on the general semantics.
         * @param msg a {@link Soup.Message}
         * @param cancellable a {@link Gio.Cancellable}
         * @returns a {@link GLib.Bytes}, or `null` on error.
         * @throws GLib.Error
         */
        send_and_read(msg: Message, cancellable: Gio.Cancellable | null): GLib.Bytes;

        /**
         * Asynchronously sends `msg` and reads the response body.
         * 
         * When `callback` is called, then either `msg` has been sent, and its response
         * body read, or else an error has occurred. This function should only be used
         * when the resource to be retrieved is not too long and can be stored in
         * memory. Call {@link Session.send_and_read_finish} to get a
         * {@link GLib.Bytes} with the response body.
         * 
         * See {@link Session.send} for more details on the general semantics.
         * @param msg a {@link Soup.Message}
         * @param io_priority the I/O priority of the request
         * @param cancellable a {@link Gio.Cancellable}
         */
        send_and_read_async(msg: Message, io_priority: number, cancellable: Gio.Cancellable | null): globalThis.Promise<GLib.Bytes>;

        /**
         * Asynchronously sends `msg` and reads the response body.
         * 
         * When `callback` is called, then either `msg` has been sent, and its response
         * body read, or else an error has occurred. This function should only be used
         * when the resource to be retrieved is not too long and can be stored in
         * memory. Call {@link Session.send_and_read_finish} to get a
         * {@link GLib.Bytes} with the response body.
         * 
         * See {@link Session.send} for more details on the general semantics.
         * @param msg a {@link Soup.Message}
         * @param io_priority the I/O priority of the request
         * @param cancellable a {@link Gio.Cancellable}
         * @param callback the callback to invoke
         */
        send_and_read_async(msg: Message, io_priority: number, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        /**
         * Asynchronously sends `msg` and reads the response body.
         * 
         * When `callback` is called, then either `msg` has been sent, and its response
         * body read, or else an error has occurred. This function should only be used
         * when the resource to be retrieved is not too long and can be stored in
         * memory. Call {@link Session.send_and_read_finish} to get a
         * {@link GLib.Bytes} with the response body.
         * 
         * See {@link Session.send} for more details on the general semantics.
         * @param msg a {@link Soup.Message}
         * @param io_priority the I/O priority of the request
         * @param cancellable a {@link Gio.Cancellable}
         * @param callback the callback to invoke
         */
        send_and_read_async(msg: Message, io_priority: number, cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<GLib.Bytes> | void;

        /**
         * Gets the response to a {@link Session.send_and_read_async}.
         * 
         * If successful, returns a {@link GLib.Bytes} with the response body.
         * @param result the {@link Gio.AsyncResult} passed to your callback
         * @returns a {@link GLib.Bytes}, or `null` on error.
         * @throws GLib.Error
         */
        send_and_read_finish(result: Gio.AsyncResult): GLib.Bytes;

        /**
         * Asynchronously sends `msg` and waits for the beginning of a response.
         * 
         * When `callback` is called, then either `msg` has been sent, and its response
         * headers received, or else an error has occurred. Call
         * {@link Session.send_finish} to get a {@link Gio.InputStream} for reading the
         * response body.
         * 
         * See {@link Session.send} for more details on the general semantics.
         * @param msg a {@link Soup.Message}
         * @param io_priority the I/O priority of the request
         * @param cancellable a {@link Gio.Cancellable}
         */
        send_async(msg: Message, io_priority: number, cancellable: Gio.Cancellable | null): globalThis.Promise<Gio.InputStream>;

        /**
         * Asynchronously sends `msg` and waits for the beginning of a response.
         * 
         * When `callback` is called, then either `msg` has been sent, and its response
         * headers received, or else an error has occurred. Call
         * {@link Session.send_finish} to get a {@link Gio.InputStream} for reading the
         * response body.
         * 
         * See {@link Session.send} for more details on the general semantics.
         * @param msg a {@link Soup.Message}
         * @param io_priority the I/O priority of the request
         * @param cancellable a {@link Gio.Cancellable}
         * @param callback the callback to invoke
         */
        send_async(msg: Message, io_priority: number, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        /**
         * Asynchronously sends `msg` and waits for the beginning of a response.
         * 
         * When `callback` is called, then either `msg` has been sent, and its response
         * headers received, or else an error has occurred. Call
         * {@link Session.send_finish} to get a {@link Gio.InputStream} for reading the
         * response body.
         * 
         * See {@link Session.send} for more details on the general semantics.
         * @param msg a {@link Soup.Message}
         * @param io_priority the I/O priority of the request
         * @param cancellable a {@link Gio.Cancellable}
         * @param callback the callback to invoke
         */
        send_async(msg: Message, io_priority: number, cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<Gio.InputStream> | void;

        /**
         * Gets the response to a {@link Session.send_async} call.
         * 
         * If successful returns a {@link Gio.InputStream} that can be used to read the
         * response body.
         * @param result the {@link Gio.AsyncResult} passed to your callback
         * @returns a {@link Gio.InputStream} for reading the   response body, or `null` on error.
         * @throws GLib.Error
         */
        send_finish(result: Gio.AsyncResult): Gio.InputStream;

        /**
         * Set the value to use for the "Accept-Language" header on {@link Message}s
         * sent from `session`.
         * 
         * If `accept_language` is `null` then no "Accept-Language" will be included in
         * requests. See {@link Session.accept_language} for more information.
         * @param accept_language the languages string
         */
        set_accept_language(accept_language: string): void;

        /**
         * Set whether `session` will automatically set the "Accept-Language" header on
         * requests using a value generated from system languages based on
         * {@link GLib.get_language_names}.
         * 
         * See {@link Session.accept_language_auto} for more information.
         * @param accept_language_auto the value to set
         */
        set_accept_language_auto(accept_language_auto: boolean): void;

        /**
         * Set a timeout in seconds for idle connection lifetime to be used by `session`
         * on new connections.
         * 
         * See {@link Session.idle_timeout} for more information.
         * @param timeout a timeout in seconds
         */
        set_idle_timeout(timeout: number): void;

        /**
         * Set a {@link Gio.ProxyResolver} to be used by `session` on new connections.
         * 
         * If `proxy_resolver` is `null` then no proxies will be used. See
         * {@link Session.proxy_resolver} for more information.
         * @param proxy_resolver a {@link Gio.ProxyResolver} or `null`
         */
        set_proxy_resolver(proxy_resolver: Gio.ProxyResolver | null): void;

        /**
         * Set a timeout in seconds for socket I/O operations to be used by `session`
         * on new connections.
         * 
         * See {@link Session.timeout} for more information.
         * @param timeout a timeout in seconds
         */
        set_timeout(timeout: number): void;

        /**
         * Set a {@link GIo.TlsDatabase} to be used by `session` on new connections.
         * 
         * If `tls_database` is `null` then certificate validation will always fail. See
         * {@link Session.tls_database} for more information.
         * @param tls_database a {@link Gio.TlsDatabase}
         */
        set_tls_database(tls_database: Gio.TlsDatabase | null): void;

        /**
         * Set a {@link Gio.TlsInteraction} to be used by `session` on new connections.
         * 
         * If `tls_interaction` is `null` then client certificate validation will always
         * fail.
         * 
         * See {@link Session.tls_interaction} for more information.
         * @param tls_interaction a {@link Gio.TlsInteraction}
         */
        set_tls_interaction(tls_interaction: Gio.TlsInteraction | null): void;

        /**
         * Set the value to use for the "User-Agent" header on {@link Message}s sent
         * from `session`.
         * 
         * If `user_agent` has trailing whitespace, `session` will append its own product
         * token (eg, `libsoup/3.0.0`) to the end of the header for you. If `user_agent`
         * is `null` then no "User-Agent" will be included in requests. See
         * {@link Session.user_agent} for more information.
         * @param user_agent the user agent string
         */
        set_user_agent(user_agent: string): void;

        /**
         * Asynchronously creates a {@link WebsocketConnection} to communicate with a
         * remote server.
         * 
         * All necessary WebSocket-related headers will be added to `msg`, and
         * it will then be sent and asynchronously processed normally
         * (including handling of redirection and HTTP authentication).
         * 
         * If the server returns "101 Switching Protocols", then `msg`'s status
         * code and response headers will be updated, and then the WebSocket
         * handshake will be completed. On success,
         * {@link Session.websocket_connect_finish} will return a new
         * {@link WebsocketConnection}. On failure it will return a {@link GLib.Error}.
         * 
         * If the server returns a status other than "101 Switching Protocols", then
         * `msg` will contain the complete response headers and body from the server's
         * response, and {@link Session.websocket_connect_finish} will return
         * {@link Soup.WebsocketError.NOT_WEBSOCKET}.
         * @param msg {@link Soup.Message} indicating the WebSocket server to connect to
         * @param origin origin of the connection
         * @param protocols a   `null`-terminated array of protocols supported
         * @param io_priority the I/O priority of the request
         * @param cancellable a {@link Gio.Cancellable}
         */
        websocket_connect_async(msg: Message, origin: string | null, protocols: string[] | null, io_priority: number, cancellable: Gio.Cancellable | null): globalThis.Promise<WebsocketConnection>;

        /**
         * Asynchronously creates a {@link WebsocketConnection} to communicate with a
         * remote server.
         * 
         * All necessary WebSocket-related headers will be added to `msg`, and
         * it will then be sent and asynchronously processed normally
         * (including handling of redirection and HTTP authentication).
         * 
         * If the server returns "101 Switching Protocols", then `msg`'s status
         * code and response headers will be updated, and then the WebSocket
         * handshake will be completed. On success,
         * {@link Session.websocket_connect_finish} will return a new
         * {@link WebsocketConnection}. On failure it will return a {@link GLib.Error}.
         * 
         * If the server returns a status other than "101 Switching Protocols", then
         * `msg` will contain the complete response headers and body from the server's
         * response, and {@link Session.websocket_connect_finish} will return
         * {@link Soup.WebsocketError.NOT_WEBSOCKET}.
         * @param msg {@link Soup.Message} indicating the WebSocket server to connect to
         * @param origin origin of the connection
         * @param protocols a   `null`-terminated array of protocols supported
         * @param io_priority the I/O priority of the request
         * @param cancellable a {@link Gio.Cancellable}
         * @param callback the callback to invoke
         */
        websocket_connect_async(msg: Message, origin: string | null, protocols: string[] | null, io_priority: number, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        /**
         * Asynchronously creates a {@link WebsocketConnection} to communicate with a
         * remote server.
         * 
         * All necessary WebSocket-related headers will be added to `msg`, and
         * it will then be sent and asynchronously processed normally
         * (including handling of redirection and HTTP authentication).
         * 
         * If the server returns "101 Switching Protocols", then `msg`'s status
         * code and response headers will be updated, and then the WebSocket
         * handshake will be completed. On success,
         * {@link Session.websocket_connect_finish} will return a new
         * {@link WebsocketConnection}. On failure it will return a {@link GLib.Error}.
         * 
         * If the server returns a status other than "101 Switching Protocols", then
         * `msg` will contain the complete response headers and body from the server's
         * response, and {@link Session.websocket_connect_finish} will return
         * {@link Soup.WebsocketError.NOT_WEBSOCKET}.
         * @param msg {@link Soup.Message} indicating the WebSocket server to connect to
         * @param origin origin of the connection
         * @param protocols a   `null`-terminated array of protocols supported
         * @param io_priority the I/O priority of the request
         * @param cancellable a {@link Gio.Cancellable}
         * @param callback the callback to invoke
         */
        websocket_connect_async(msg: Message, origin: string | null, protocols: string[] | null, io_priority: number, cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<WebsocketConnection> | void;

        /**
         * Gets the {@link WebsocketConnection} response to a
         * {@link Session.websocket_connect_async} call.
         * 
         * If successful, returns a {@link WebsocketConnection} that can be used to
         * communicate with the server.
         * @param result the {@link Gio.AsyncResult} passed to your callback
         * @returns a new {@link Soup.WebsocketConnection}, or   `null` on error.
         * @throws GLib.Error
         */
        websocket_connect_finish(result: Gio.AsyncResult): WebsocketConnection;
    }


    namespace WebsocketConnection {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {
            /**
             * Emitted when the connection has completely closed.
             * 
             * This happens either due to an orderly close from the peer, one
             * initiated via {@link WebsocketConnection.close} or a fatal error
             * condition that caused a close.
             * 
             * This signal will be emitted once.
             * @signal
             * @run-first
             */
            closed: () => void;
            /**
             * This signal will be emitted during an orderly close.
             * @signal
             * @run-last
             */
            closing: () => void;
            /**
             * Emitted when an error occurred on the WebSocket.
             * 
             * This may be fired multiple times. Fatal errors will be followed by
             * the `Soup.WebsocketConnection::closed` signal being emitted.
             * @signal
             * @run-first
             */
            error: (error: GLib.Error) => void;
            /**
             * Emitted when we receive a message from the peer.
             * 
             * As a convenience, the `message` data will always be
             * `null`-terminated, but the NUL byte will not be included in
             * the length count.
             * @signal
             * @run-first
             */
            message: (type: number, message: GLib.Bytes) => void;
            /**
             * Emitted when we receive a Pong frame (solicited or
             * unsolicited) from the peer.
             * 
             * As a convenience, the `message` data will always be
             * `null`-terminated, but the NUL byte will not be included in
             * the length count.
             * @signal
             * @run-first
             */
            pong: (message: GLib.Bytes) => void;
            "notify::connection-type": (pspec: GObject.ParamSpec) => void;
            "notify::extensions": (pspec: GObject.ParamSpec) => void;
            "notify::io-stream": (pspec: GObject.ParamSpec) => void;
            "notify::keepalive-interval": (pspec: GObject.ParamSpec) => void;
            "notify::max-incoming-payload-size": (pspec: GObject.ParamSpec) => void;
            "notify::origin": (pspec: GObject.ParamSpec) => void;
            "notify::protocol": (pspec: GObject.ParamSpec) => void;
            "notify::state": (pspec: GObject.ParamSpec) => void;
            "notify::uri": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {
            connection_type: WebsocketConnectionType;
            connectionType: WebsocketConnectionType;
            extensions: never;
            io_stream: Gio.IOStream;
            ioStream: Gio.IOStream;
            keepalive_interval: number;
            keepaliveInterval: number;
            max_incoming_payload_size: bigint | number;
            maxIncomingPayloadSize: bigint | number;
            origin: string | null;
            protocol: string | null;
            state: WebsocketState;
            uri: GLib.Uri;
        }
    }

    /**
     * The WebSocket Protocol
     * 
     * Provides support for the [WebSocket](http://tools.ietf.org/html/rfc6455)
     * protocol.
     * 
     * To connect to a WebSocket server, create a {@link Session} and call
     * {@link Session.websocket_connect_async}. To accept WebSocket
     * connections, create a {@link Server} and add a handler to it with
     * {@link Server.add_websocket_handler}.
     * 
     * (Lower-level support is available via
     * {@link websocket_client_prepare_handshake} and
     * {@link websocket_client_verify_handshake}, for handling the client side of the
     * WebSocket handshake, and {@link websocket_server_process_handshake} for
     * handling the server side.)
     * 
     * {@link Soup.WebsocketConnection} handles the details of WebSocket communication. You
     * can use {@link WebsocketConnection.send_text} and
     * {@link WebsocketConnection.send_binary} to send data, and the
     * `Soup.WebsocketConnection::message` signal to receive data.
     * ({@link Soup.WebsocketConnection} currently only supports asynchronous I/O.)
     * @gir-type Class
     */
    class WebsocketConnection extends GObject.Object {
        static $gtype: GObject.GType<WebsocketConnection>;

        // Properties
        /**
         * The type of connection (client/server).
         * @construct-only
         */
        get connection_type(): WebsocketConnectionType;

        /**
         * The type of connection (client/server).
         * @construct-only
         */
        get connectionType(): WebsocketConnectionType;

        /**
         * List of {@link WebsocketExtension} objects that are active in the connection.
         * @construct-only
         */
        get extensions(): null;

        /**
         * The underlying IO stream the WebSocket is communicating
         * over.
         * 
         * The input and output streams must be pollable streams.
         * @construct-only
         */
        get io_stream(): Gio.IOStream;

        /**
         * The underlying IO stream the WebSocket is communicating
         * over.
         * 
         * The input and output streams must be pollable streams.
         * @construct-only
         */
        get ioStream(): Gio.IOStream;

        /**
         * Interval in seconds on when to send a ping message which will
         * serve as a keepalive message.
         * 
         * If set to 0 the keepalive message is disabled.
         */
        get keepalive_interval(): number;
        set keepalive_interval(val: number);

        /**
         * Interval in seconds on when to send a ping message which will
         * serve as a keepalive message.
         * 
         * If set to 0 the keepalive message is disabled.
         */
        get keepaliveInterval(): number;
        set keepaliveInterval(val: number);

        /**
         * The maximum payload size for incoming packets.
         * 
         * The protocol expects or 0 to not limit it.
         */
        get max_incoming_payload_size(): number;
        set max_incoming_payload_size(val: bigint | number);

        /**
         * The maximum payload size for incoming packets.
         * 
         * The protocol expects or 0 to not limit it.
         */
        get maxIncomingPayloadSize(): number;
        set maxIncomingPayloadSize(val: bigint | number);

        /**
         * The client's Origin.
         * @construct-only
         */
        get origin(): string | null;

        /**
         * The chosen protocol, or `null` if a protocol was not agreed
         * upon.
         * @construct-only
         */
        get protocol(): string | null;

        /**
         * The current state of the WebSocket.
         * @read-only
         */
        get state(): WebsocketState;

        /**
         * The URI of the WebSocket.
         * 
         * For servers this represents the address of the WebSocket,
         * and for clients it is the address connected to.
         * @construct-only
         */
        get uri(): GLib.Uri;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: WebsocketConnection.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<WebsocketConnection.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](stream: Gio.IOStream, uri: GLib.Uri, type: WebsocketConnectionType, origin: string | null, protocol: string | null, extensions: WebsocketExtension[]): WebsocketConnection;

        // Signals
        /** @signal */
        connect<K extends keyof WebsocketConnection.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, WebsocketConnection.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof WebsocketConnection.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, WebsocketConnection.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof WebsocketConnection.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<WebsocketConnection.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        /**
         * Close the connection in an orderly fashion.
         * 
         * Note that until the `Soup.WebsocketConnection::closed` signal fires, the connection
         * is not yet completely closed. The close message is not even sent until the
         * main loop runs.
         * 
         * The `code` and `data` are sent to the peer along with the close request.
         * If `code` is {@link Soup.WebsocketCloseCode.NO_STATUS} a close message with no body
         * (without code and data) is sent.
         * Note that the `data` must be UTF-8 valid.
         * @param code close code
         * @param data close data
         */
        close(code: number, data: string | null): void;

        /**
         * Get the close code received from the WebSocket peer.
         * 
         * This only becomes valid once the WebSocket is in the
         * {@link Soup.WebsocketState.CLOSED} state. The value will often be in the
         * {@link WebsocketCloseCode} enumeration, but may also be an application
         * defined close code.
         * @returns the close code or zero.
         */
        get_close_code(): number;

        /**
         * Get the close data received from the WebSocket peer.
         * 
         * This only becomes valid once the WebSocket is in the
         * {@link Soup.WebsocketState.CLOSED} state. The data may be freed once
         * the main loop is run, so copy it if you need to keep it around.
         * @returns the close data or `null`
         */
        get_close_data(): string;

        /**
         * Get the connection type (client/server) of the connection.
         * @returns the connection type
         */
        get_connection_type(): WebsocketConnectionType;

        /**
         * Get the extensions chosen via negotiation with the peer.
         * @returns a {@link GLib.List} of {@link Soup.WebsocketExtension} objects
         */
        get_extensions(): WebsocketExtension[];

        /**
         * Get the I/O stream the WebSocket is communicating over.
         * @returns the WebSocket's I/O stream.
         */
        get_io_stream(): Gio.IOStream;

        /**
         * Gets the keepalive interval in seconds or 0 if disabled.
         * @returns the keepalive interval.
         */
        get_keepalive_interval(): number;

        /**
         * Gets the maximum payload size allowed for incoming packets.
         * @returns the maximum payload size.
         */
        get_max_incoming_payload_size(): number;

        /**
         * Get the origin of the WebSocket.
         * @returns the origin
         */
        get_origin(): string | null;

        /**
         * Get the protocol chosen via negotiation with the peer.
         * @returns the chosen protocol
         */
        get_protocol(): string | null;

        /**
         * Get the current state of the WebSocket.
         * @returns the state
         */
        get_state(): WebsocketState;

        /**
         * Get the URI of the WebSocket.
         * 
         * For servers this represents the address of the WebSocket, and
         * for clients it is the address connected to.
         * @returns the URI
         */
        get_uri(): GLib.Uri;

        /**
         * Send a binary message to the peer.
         * 
         * If `length` is 0, `data` may be `null`.
         * 
         * The message is queued to be sent and will be sent when the main loop
         * is run.
         * @param data the message contents
         */
        send_binary(data: Uint8Array | string | null): void;

        /**
         * Send a message of the given `type` to the peer. Note that this method,
         * allows to send text messages containing `null` characters.
         * 
         * The message is queued to be sent and will be sent when the main loop
         * is run.
         * @param type the type of message contents
         * @param message the message data as {@link GLib.Bytes}
         */
        send_message(type: WebsocketDataType, message: GLib.Bytes | Uint8Array): void;

        /**
         * Send a `null`-terminated text (UTF-8) message to the peer.
         * 
         * If you need to send text messages containing `null` characters use
         * {@link WebsocketConnection.send_message} instead.
         * 
         * The message is queued to be sent and will be sent when the main loop
         * is run.
         * @param text the message contents
         */
        send_text(text: string): void;

        /**
         * Sets the interval in seconds on when to send a ping message which will serve
         * as a keepalive message.
         * 
         * If set to 0 the keepalive message is disabled.
         * @param interval the interval to send a ping message or 0 to disable it
         */
        set_keepalive_interval(interval: number): void;

        /**
         * Sets the maximum payload size allowed for incoming packets.
         * 
         * It does not limit the outgoing packet size.
         * @param max_incoming_payload_size the maximum payload size
         */
        set_max_incoming_payload_size(max_incoming_payload_size: bigint | number): void;
    }


    namespace WebsocketExtension {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {}

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {}
    }

    /**
     * A WebSocket extension
     * 
     * {@link Soup.WebsocketExtension} is the base class for WebSocket extension objects.
     * @gir-type Class
     */
    abstract class WebsocketExtension extends GObject.Object {
        static $gtype: GObject.GType<WebsocketExtension>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: WebsocketExtension.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<WebsocketExtension.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof WebsocketExtension.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, WebsocketExtension.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof WebsocketExtension.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, WebsocketExtension.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof WebsocketExtension.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<WebsocketExtension.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Virtual methods
        /**
         * Configures `extension` with the given `params`.
         * @param connection_type either {@link Soup.WebsocketConnectionType.CLIENT} or {@link Soup.WebsocketConnectionType.SERVER}
         * @param params the parameters
         * @virtual
         */
        vfunc_configure(connection_type: WebsocketConnectionType, params: never | null): boolean;

        /**
         * Get the parameters strings to be included in the request header.
         * 
         * If the extension doesn't include any parameter in the request, this function
         * returns `null`.
         * @virtual
         */
        vfunc_get_request_params(): string | null;

        /**
         * Get the parameters strings to be included in the response header.
         * 
         * If the extension doesn't include any parameter in the response, this function
         * returns `null`.
         * @virtual
         */
        vfunc_get_response_params(): string | null;

        /**
         * Process a message after it's received.
         * 
         * If the payload isn't changed the given `payload` is just returned, otherwise
         * {@link GLib.Bytes.unref} is called on the given `payload` and a new
         * {@link GLib.Bytes} is returned with the new data.
         * 
         * Extensions using reserved bits of the header will reset them in `header`.
         * @param header the message header
         * @param payload the payload data
         * @virtual
         */
        vfunc_process_incoming_message(header: number, payload: GLib.Bytes): [GLib.Bytes | Uint8Array, number];

        /**
         * Process a message before it's sent.
         * 
         * If the payload isn't changed the given `payload` is just returned, otherwise
         * {@link Glib.Bytes.unref} is called on the given `payload` and a new
         * {@link GLib.Bytes} is returned with the new data.
         * 
         * Extensions using reserved bits of the header will change them in `header`.
         * @param header the message header
         * @param payload the payload data
         * @virtual
         */
        vfunc_process_outgoing_message(header: number, payload: GLib.Bytes): [GLib.Bytes | Uint8Array, number];

        // Methods
        /**
         * Configures `extension` with the given `params`.
         * @param connection_type either {@link Soup.WebsocketConnectionType.CLIENT} or {@link Soup.WebsocketConnectionType.SERVER}
         * @param params the parameters
         * @returns `true` if extension could be configured with the given parameters, or `false` otherwise
         * @throws GLib.Error
         */
        configure(connection_type: WebsocketConnectionType, params: never | null): boolean;

        /**
         * Get the parameters strings to be included in the request header.
         * 
         * If the extension doesn't include any parameter in the request, this function
         * returns `null`.
         * @returns a new allocated string with the parameters
         */
        get_request_params(): string | null;

        /**
         * Get the parameters strings to be included in the response header.
         * 
         * If the extension doesn't include any parameter in the response, this function
         * returns `null`.
         * @returns a new allocated string with the parameters
         */
        get_response_params(): string | null;

        /**
         * Process a message after it's received.
         * 
         * If the payload isn't changed the given `payload` is just returned, otherwise
         * {@link GLib.Bytes.unref} is called on the given `payload` and a new
         * {@link GLib.Bytes} is returned with the new data.
         * 
         * Extensions using reserved bits of the header will reset them in `header`.
         * @param header the message header
         * @param payload the payload data
         * @returns the message payload data, or `null` in case of error
         * @throws GLib.Error
         */
        process_incoming_message(header: number, payload: GLib.Bytes | Uint8Array): [GLib.Bytes, number];

        /**
         * Process a message before it's sent.
         * 
         * If the payload isn't changed the given `payload` is just returned, otherwise
         * {@link Glib.Bytes.unref} is called on the given `payload` and a new
         * {@link GLib.Bytes} is returned with the new data.
         * 
         * Extensions using reserved bits of the header will change them in `header`.
         * @param header the message header
         * @param payload the payload data
         * @returns the message payload data, or `null` in case of error
         * @throws GLib.Error
         */
        process_outgoing_message(header: number, payload: GLib.Bytes | Uint8Array): [GLib.Bytes, number];
    }


    namespace WebsocketExtensionDeflate {
        // Signal signatures
        interface SignalSignatures extends WebsocketExtension.SignalSignatures {}

        // Constructor properties interface
        interface ConstructorProps extends WebsocketExtension.ConstructorProps {}
    }

    /**
     * A SoupWebsocketExtensionDeflate is a {@link WebsocketExtension}
     * implementing permessage-deflate (RFC 7692).
     * 
     * This extension is used by default in a {@link Session} when {@link WebsocketExtensionManager}
     * feature is present, and always used by {@link Server}.
     * @gir-type Class
     */
    class WebsocketExtensionDeflate extends WebsocketExtension {
        static $gtype: GObject.GType<WebsocketExtensionDeflate>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: WebsocketExtensionDeflate.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<WebsocketExtensionDeflate.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof WebsocketExtensionDeflate.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, WebsocketExtensionDeflate.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof WebsocketExtensionDeflate.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, WebsocketExtensionDeflate.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof WebsocketExtensionDeflate.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<WebsocketExtensionDeflate.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;
    }


    namespace WebsocketExtensionManager {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {}

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps, SessionFeature.ConstructorProps {}
    }

    /**
     * SoupWebsocketExtensionManager is the {@link SessionFeature} that handles WebSockets
     * extensions for a {@link Session}.
     * 
     * A {@link Soup.WebsocketExtensionManager} is added to the session by default, and normally
     * you don't need to worry about it at all. However, if you want to
     * disable WebSocket extensions, you can remove the feature from the
     * session with {@link Session.remove_feature_by_type} or disable it on
     * individual requests with {@link Message.disable_feature}.
     * @gir-type Class
     */
    class WebsocketExtensionManager extends GObject.Object implements SessionFeature {
        static $gtype: GObject.GType<WebsocketExtensionManager>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: WebsocketExtensionManager.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<WebsocketExtensionManager.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof WebsocketExtensionManager.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, WebsocketExtensionManager.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof WebsocketExtensionManager.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, WebsocketExtensionManager.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof WebsocketExtensionManager.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<WebsocketExtensionManager.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;
    }


    /**
     * @gir-type Alias
     */
    type AuthClass = typeof Auth;

    /**
     * @gir-type Alias
     */
    type AuthDomainBasicClass = typeof AuthDomainBasic;

    /**
     * @gir-type Alias
     */
    type AuthDomainClass = typeof AuthDomain;

    /**
     * @gir-type Alias
     */
    type AuthDomainDigestClass = typeof AuthDomainDigest;

    /**
     * @gir-type Alias
     */
    type AuthManagerClass = typeof AuthManager;

    /**
     * @gir-type Alias
     */
    type CacheClass = typeof Cache;

    /**
     * @gir-type Alias
     */
    type ContentDecoderClass = typeof ContentDecoder;

    /**
     * @gir-type Alias
     */
    type ContentSnifferClass = typeof ContentSniffer;

    /**
     * Implements HTTP cookies, as described by
     * [RFC 6265](http://tools.ietf.org/html/rfc6265.txt).
     * 
     * To have a {@link Session} handle cookies for your appliction
     * automatically, use a {@link CookieJar}.
     * 
     * `name` and `value` will be set for all cookies. If the cookie is
     * generated from a string that appears to have no name, then `name`
     * will be the empty string.
     * 
     * `domain` and `path` give the host or domain, and path within that
     * host/domain, to restrict this cookie to. If `domain` starts with
     * ".", that indicates a domain (which matches the string after the
     * ".", or any hostname that has `domain` as a suffix). Otherwise, it
     * is a hostname and must match exactly.
     * 
     * `expires` will be non-`null` if the cookie uses either the original
     * "expires" attribute, or the newer "max-age" attribute. If `expires`
     * is `null`, it indicates that neither "expires" nor "max-age" was
     * specified, and the cookie expires at the end of the session.
     * 
     * If `http_only` is set, the cookie should not be exposed to untrusted
     * code (eg, javascript), so as to minimize the danger posed by
     * cross-site scripting attacks.
     * @gir-type Struct
     */
    class Cookie {
        static $gtype: GObject.GType<Cookie>;

        // Constructors
        constructor(name: string, value: string, domain: string, path: string, max_age: number);

        static ["new"](name: string, value: string, domain: string, path: string, max_age: number): Cookie;

        // Static methods
        /**
         * Parses `header` and returns a {@link Soup.Cookie}.
         * 
         * If `header` contains multiple cookies, only the first one will be parsed.
         * 
         * If `header` does not have "path" or "domain" attributes, they will
         * be defaulted from `origin`. If `origin` is `null`, path will default
         * to "/", but domain will be left as `null`. Note that this is not a
         * valid state for a {@link Soup.Cookie}, and you will need to fill in some
         * appropriate string for the domain if you want to actually make use
         * of the cookie.
         * @param header a cookie string (eg, the value of a Set-Cookie header)
         * @param origin origin of the cookie
         */
        static parse(header: string, origin: GLib.Uri | null): Cookie | null;

        // Methods
        /**
         * Tests if `cookie` should be sent to `uri`.
         * 
         * (At the moment, this does not check that `cookie`'s domain matches
         * `uri`, because it assumes that the caller has already done that.
         * But don't rely on that; it may change in the future.)
         * @param uri a {@link GLib.Uri}
         * @returns `true` if `cookie` should be sent to `uri`, `false` if not
         */
        applies_to_uri(uri: GLib.Uri): boolean;

        /**
         * Copies `cookie`.
         * @returns a copy of `cookie`
         */
        copy(): Cookie;

        /**
         * Checks if the `cookie`'s domain and `host` match.
         * 
         * The domains match if `cookie` should be sent when making a request to `host`,
         * or that `cookie` should be accepted when receiving a response from `host`.
         * @param host a URI
         * @returns `true` if the domains match, `false` otherwise
         */
        domain_matches(host: string): boolean;

        /**
         * Tests if `cookie1` and `cookie2` are equal.
         * 
         * Note that currently, this does not check that the cookie domains
         * match. This may change in the future.
         * @param cookie2 a {@link Soup.Cookie}
         * @returns whether the cookies are equal.
         */
        equal(cookie2: Cookie): boolean;

        /**
         * Frees `cookie`.
         */
        free(): void;

        /**
         * Gets `cookie`'s domain.
         * @returns `cookie`'s domain
         */
        get_domain(): string;

        /**
         * Gets `cookie`'s expiration time.
         * @returns `cookie`'s expiration time, which is   owned by `cookie` and should not be modified or freed.
         */
        get_expires(): GLib.DateTime | null;

        /**
         * Gets `cookie`'s HttpOnly attribute.
         * @returns `cookie`'s HttpOnly attribute
         */
        get_http_only(): boolean;

        /**
         * Gets `cookie`'s name.
         * @returns `cookie`'s name
         */
        get_name(): string;

        /**
         * Gets `cookie`'s path.
         * @returns `cookie`'s path
         */
        get_path(): string;

        /**
         * Returns the same-site policy for this cookie.
         * @returns a {@link Soup.SameSitePolicy}
         */
        get_same_site_policy(): SameSitePolicy;

        /**
         * Gets `cookie`'s secure attribute.
         * @returns `cookie`'s secure attribute
         */
        get_secure(): boolean;

        /**
         * Gets `cookie`'s value.
         * @returns `cookie`'s value
         */
        get_value(): string;

        /**
         * Sets `cookie`'s domain to `domain`.
         * @param domain the new domain
         */
        set_domain(domain: string): void;

        /**
         * Sets `cookie`'s expiration time to `expires`.
         * 
         * If `expires` is `null`, `cookie` will be a session cookie and will expire at the
         * end of the client's session.
         * 
         * (This sets the same property as {@link Cookie.set_max_age}.)
         * @param expires the new expiration time, or `null`
         */
        set_expires(expires: GLib.DateTime): void;

        /**
         * Sets `cookie`'s HttpOnly attribute to `http_only`.
         * 
         * If `true`, `cookie` will be marked as "http only", meaning it should not be
         * exposed to web page scripts or other untrusted code.
         * @param http_only the new value for the HttpOnly attribute
         */
        set_http_only(http_only: boolean): void;

        /**
         * Sets `cookie`'s max age to `max_age`.
         * 
         * If `max_age` is -1, the cookie is a session cookie, and will expire at the end
         * of the client's session. Otherwise, it is the number of seconds until the
         * cookie expires. You can use the constants `SOUP_COOKIE_MAX_AGE_ONE_HOUR`,
         * `SOUP_COOKIE_MAX_AGE_ONE_DAY`, `SOUP_COOKIE_MAX_AGE_ONE_WEEK` and
         * `SOUP_COOKIE_MAX_AGE_ONE_YEAR` (or multiples thereof) to calculate this value.
         * (A value of 0 indicates that the cookie should be considered
         * already-expired.)
         * 
         * This sets the same property as {@link Cookie.set_expires}.
         * @param max_age the new max age
         */
        set_max_age(max_age: number): void;

        /**
         * Sets `cookie`'s name to `name`.
         * @param name the new name
         */
        set_name(name: string): void;

        /**
         * Sets `cookie`'s path to `path`.
         * @param path the new path
         */
        set_path(path: string): void;

        /**
         * When used in conjunction with
         * {@link CookieJar.get_cookie_list_with_same_site_info} this sets the policy
         * of when this cookie should be exposed.
         * @param policy a {@link Soup.SameSitePolicy}
         */
        set_same_site_policy(policy: SameSitePolicy): void;

        /**
         * Sets `cookie`'s secure attribute to `secure`.
         * 
         * If `true`, `cookie` will only be transmitted from the client to the server over
         * secure (https) connections.
         * @param secure the new value for the secure attribute
         */
        set_secure(secure: boolean): void;

        /**
         * Sets `cookie`'s value to `value`.
         * @param value the new value
         */
        set_value(value: string): void;

        /**
         * Serializes `cookie` in the format used by the Cookie header (ie, for
         * returning a cookie from a {@link Session} to a server).
         * @returns the header
         */
        to_cookie_header(): string;

        /**
         * Serializes `cookie` in the format used by the Set-Cookie header.
         * 
         * i.e. for sending a cookie from a {@link Server} to a client.
         * @returns the header
         */
        to_set_cookie_header(): string;
    }


    /**
     * @gir-type Alias
     */
    type CookieJarClass = typeof CookieJar;

    /**
     * @gir-type Alias
     */
    type CookieJarDBClass = typeof CookieJarDB;

    /**
     * @gir-type Alias
     */
    type CookieJarTextClass = typeof CookieJarText;

    /**
     * @gir-type Alias
     */
    type HSTSEnforcerClass = typeof HSTSEnforcer;

    /**
     * @gir-type Alias
     */
    type HSTSEnforcerDBClass = typeof HSTSEnforcerDB;

    /**
     * {@link Soup.HSTSPolicy} implements HTTP policies, as described by
     * [RFC 6797](http://tools.ietf.org/html/rfc6797).
     * 
     * `domain` represents the host that this policy applies to. The domain
     * must be IDNA-canonicalized. {@link HSTSPolicy.new} and related methods
     * will do this for you.
     * 
     * `max_age` contains the 'max-age' value from the Strict Transport
     * Security header and indicates the time to live of this policy,
     * in seconds.
     * 
     * `expires` will be non-`null` if the policy has been set by the host and
     * hence has an expiry time. If `expires` is `null`, it indicates that the
     * policy is a permanent session policy set by the user agent.
     * 
     * If `include_subdomains` is `true`, the Strict Transport Security policy
     * must also be enforced on subdomains of `domain`.
     * @gir-type Struct
     */
    class HSTSPolicy {
        static $gtype: GObject.GType<HSTSPolicy>;

        // Constructors
        constructor(domain: string, max_age: bigint | number, include_subdomains: boolean);

        static ["new"](domain: string, max_age: bigint | number, include_subdomains: boolean): HSTSPolicy;

        static new_from_response(msg: Message): HSTSPolicy;

        static new_full(domain: string, max_age: bigint | number, expires: GLib.DateTime, include_subdomains: boolean): HSTSPolicy;

        static new_session_policy(domain: string, include_subdomains: boolean): HSTSPolicy;

        // Methods
        /**
         * Copies `policy`.
         * @returns a copy of `policy`
         */
        copy(): HSTSPolicy;

        /**
         * Tests if `policy1` and `policy2` are equal.
         * @param policy2 a {@link Soup.HSTSPolicy}
         * @returns whether the policies are equal.
         */
        equal(policy2: HSTSPolicy): boolean;

        /**
         * Frees `policy`.
         */
        free(): void;

        /**
         * Gets `policy`'s domain.
         * @returns `policy`'s domain.
         */
        get_domain(): string;

        /**
         * Returns the expiration date for `policy`.
         * @returns A {@link GLib.DateTime} or `null` if unset
         */
        get_expires(): GLib.DateTime;

        /**
         * Returns the max age for `policy`.
         * @returns Max age in seconds
         */
        get_max_age(): number;

        /**
         * Gets whether `policy` include its subdomains.
         * @returns `true` if `policy` includes subdomains, `false` otherwise.
         */
        includes_subdomains(): boolean;

        /**
         * Gets whether `policy` is expired.
         * 
         * Permanent policies never expire.
         * @returns `true` if `policy` is expired, `false` otherwise.
         */
        is_expired(): boolean;

        /**
         * Gets whether `policy` is a non-permanent, non-expirable session policy.
         * 
         * See {@link HSTSPolicy.new_session_policy} for details.
         * @returns `true` if `policy` is permanent, `false` otherwise
         */
        is_session_policy(): boolean;
    }


    /**
     * @gir-type Alias
     */
    type LoggerClass = typeof Logger;

    /**
     * {@link Soup.MessageBody} represents the request or response body of a
     * {@link Message}.
     * 
     * Note that while `length` always reflects the full length of the
     * message body, `data` is normally `null`, and will only be filled in
     * after {@link MessageBody.flatten} is called. For client-side
     * messages, this automatically happens for the response body after it
     * has been fully read. Likewise, for server-side
     * messages, the request body is automatically filled in after being
     * read.
     * 
     * As an added bonus, when `data` is filled in, it is always terminated
     * with a `\0` byte (which is not reflected in `length`).
     * @gir-type Struct
     */
    class MessageBody {
        static $gtype: GObject.GType<MessageBody>;

        // Fields
        data: Uint8Array;

        length: number;

        // Constructors

        constructor(properties?: Partial<{
            data: Uint8Array;
            length: number;
        }>);

        static ["new"](): MessageBody;

        // Methods
        /**
         * Appends the data from `buffer` to `body`.
         * @param buffer a {@link GLib.Bytes}
         */
        append_bytes(buffer: GLib.Bytes | Uint8Array): void;

        /**
         * Appends `length` bytes from `data` to `body`.
         * 
         * This function is exactly equivalent to {@link MessageBody.append}
         * with {@link Soup.MemoryUse.TAKE} as second argument; it exists mainly for
         * convenience and simplifying language bindings.
         * @param data data to append
         */
        append(data: Uint8Array | string): void;

        /**
         * Tags `body` as being complete.
         * 
         * Call this when using chunked encoding after you have appended the last chunk.
         */
        complete(): void;

        /**
         * Fills in `body`'s data field with a buffer containing all of the
         * data in `body`.
         * 
         * Adds an additional `\0` byte not counted by `body`'s
         * length field.
         * @returns a {@link GLib.Bytes} containing the same data as `body`.   (You must {@link GLib.Bytes.unref} this if you do not want it.)
         */
        flatten(): GLib.Bytes;

        /**
         * Gets the accumulate flag on `body`.
         * 
         * See [method@MessageBody.set_accumulate. for details.
         * @returns the accumulate flag for `body`.
         */
        get_accumulate(): boolean;

        /**
         * Gets a {@link GLib.Bytes} containing data from `body` starting at `offset`.
         * 
         * The size of the returned chunk is unspecified. You can iterate
         * through the entire body by first calling
         * {@link MessageBody.get_chunk} with an offset of 0, and then on each
         * successive call, increment the offset by the length of the
         * previously-returned chunk.
         * 
         * If `offset` is greater than or equal to the total length of `body`,
         * then the return value depends on whether or not
         * {@link MessageBody.complete} has been called or not; if it has,
         * then {@link MessageBody.get_chunk} will return a 0-length chunk
         * (indicating the end of `body`). If it has not, then
         * {@link MessageBody.get_chunk} will return `null` (indicating that
         * `body` may still potentially have more data, but that data is not
         * currently available).
         * @param offset an offset
         * @returns a {@link GLib.Bytes}
         */
        get_chunk(offset: bigint | number): GLib.Bytes | null;

        /**
         * Handles the {@link Soup.MessageBody} part of receiving a chunk of data from
         * the network.
         * 
         * Normally this means appending `chunk` to `body`, exactly as with
         * {@link MessageBody.append_bytes}, but if you have set `body`'s accumulate
         * flag to `false`, then that will not happen.
         * 
         * This is a low-level method which you should not normally need to
         * use.
         * @param chunk a {@link GLib.Bytes} received from the network
         */
        got_chunk(chunk: GLib.Bytes | Uint8Array): void;

        /**
         * Atomically increments the reference count of `body` by one.
         * @returns the passed in {@link Soup.MessageBody}
         */
        ref(): MessageBody;

        /**
         * Sets or clears the accumulate flag on `body`.
         * 
         * (The default value is `true`.) If set to `false`, `body`'s data field will not
         * be filled in after the body is fully sent/received, and the chunks that make
         * up `body` may be discarded when they are no longer needed.
         * 
         * If you set the flag to `false` on the {@link Message} request_body of a
         * client-side message, it will block the accumulation of chunks into
         * `body`'s data field, but it will not normally cause the chunks to
         * be discarded after being written like in the server-side
         * {@link Message} response_body case, because the request body needs to
         * be kept around in case the request needs to be sent a second time
         * due to redirection or authentication.
         * @param accumulate whether or not to accumulate body chunks in `body`
         */
        set_accumulate(accumulate: boolean): void;

        /**
         * Deletes all of the data in `body`.
         */
        truncate(): void;

        /**
         * Atomically decrements the reference count of `body` by one.
         * 
         * When the reference count reaches zero, the resources allocated by
         * `body` are freed
         */
        unref(): void;

        /**
         * Handles the {@link Soup.MessageBody} part of writing a chunk of data to the
         * network.
         * 
         * Normally this is a no-op, but if you have set `body`'s accumulate flag to
         * `false`, then this will cause `chunk` to be discarded to free up memory.
         * 
         * This is a low-level method which you should not need to use, and
         * there are further restrictions on its proper use which are not
         * documented here.
         * @param chunk a {@link GLib.Bytes} returned from {@link MessageBody.get_chunk}
         */
        wrote_chunk(chunk: GLib.Bytes | Uint8Array): void;
    }


    /**
     * @gir-type Alias
     */
    type MessageClass = typeof Message;

    /**
     * The HTTP message headers associated with a request or response.
     * @gir-type Struct
     */
    class MessageHeaders {
        static $gtype: GObject.GType<MessageHeaders>;

        // Constructors
        constructor(type: MessageHeadersType);

        static ["new"](type: MessageHeadersType): MessageHeaders;

        // Methods
        /**
         * Appends a new header with name `name` and value `value` to `hdrs`.
         * 
         * (If there is an existing header with name `name`, then this creates a second
         * one, which is only allowed for list-valued headers; see also
         * {@link MessageHeaders.replace}.)
         * 
         * The caller is expected to make sure that `name` and `value` are
         * syntactically correct.
         * @param name the header name to add
         * @param value the new value of `name`
         */
        append(name: string, value: string): void;

        /**
         * Removes all the headers listed in the Connection header.
         */
        clean_connection_headers(): void;

        /**
         * Clears `hdrs`.
         */
        clear(): void;

        /**
         * Calls `func` once for each header value in `hdrs`.
         * 
         * Beware that unlike {@link MessageHeaders.get_list}, this processes the
         * headers in exactly the way they were added, rather than
         * concatenating multiple same-named headers into a single value.
         * (This is intentional; it ensures that if you call
         * {@link MessageHeaders.append} multiple times with the same name,
         * then the I/O code will output multiple copies of the header when
         * sending the message to the remote implementation, which may be
         * required for interoperability in some cases.)
         * 
         * You may not modify the headers from `func`.
         * @param func callback function to run for each header
         */
        foreach(func: MessageHeadersForeachFunc): void;

        /**
         * Frees the array of ranges returned from {@link MessageHeaders.get_ranges}.
         * @param ranges an array of {@link Soup.Range}
         */
        free_ranges(ranges: Range): void;

        /**
         * Looks up the "Content-Disposition" header in `hdrs`, parses it, and
         * returns its value in *`disposition` and *`params`.
         * 
         * `params` can be `null` if you are only interested in the disposition-type.
         * 
         * In HTTP, the most common use of this header is to set a
         * disposition-type of "attachment", to suggest to the browser that a
         * response should be saved to disk rather than displayed in the
         * browser. If `params` contains a "filename" parameter, this is a
         * suggestion of a filename to use. (If the parameter value in the
         * header contains an absolute or relative path, libsoup will truncate
         * it down to just the final path component, so you do not need to
         * test this yourself.)
         * 
         * Content-Disposition is also used in "multipart/form-data", however
         * this is handled automatically by {@link Multipart} and the associated
         * form methods.
         * @returns `true` if `hdrs` contains a "Content-Disposition"   header, `false` if not (in which case *`disposition` and *`params`   will be unchanged).
         */
        get_content_disposition(): [boolean, string, { [key: string]: string }];

        /**
         * Gets the message body length that `hdrs` declare.
         * 
         * This will only be non-0 if {@link MessageHeaders.get_encoding} returns
         * {@link Soup.Encoding.CONTENT_LENGTH}.
         * @returns the message body length declared by `hdrs`.
         */
        get_content_length(): number;

        /**
         * Parses `hdrs`'s Content-Range header and returns it in `start`,
         * `end`, and `total_length`. If the total length field in the header
         * was specified as "*", then `total_length` will be set to -1.
         * @returns `true` if `hdrs` contained a "Content-Range" header   containing a byte range which could be parsed, `false` otherwise.
         */
        get_content_range(): [boolean, number, number, number];

        /**
         * Looks up the "Content-Type" header in `hdrs`, parses it, and returns
         * its value in *`content_type` and *`params`.
         * 
         * `params` can be `null` if you are only interested in the content type itself.
         * @returns a string with the value of the   "Content-Type" header or `null` if `hdrs` does not contain that   header or it cannot be parsed (in which case *`params` will be   unchanged).
         */
        get_content_type(): [string | null, { [key: string]: string } | null];

        /**
         * Gets the message body encoding that `hdrs` declare.
         * 
         * This may not always correspond to the encoding used on the wire; eg, a HEAD
         * response may declare a Content-Length or Transfer-Encoding, but it will never
         * actually include a body.
         * @returns the encoding declared by `hdrs`.
         */
        get_encoding(): Encoding;

        /**
         * Gets the expectations declared by `hdrs`'s "Expect" header.
         * 
         * Currently this will either be {@link Soup.Expectation.CONTINUE} or
         * {@link Soup.Expectation.UNRECOGNIZED}.
         * @returns the contents of `hdrs`'s "Expect" header
         */
        get_expectations(): Expectation;

        /**
         * Gets the type of headers.
         * @returns the header's type.
         */
        get_headers_type(): MessageHeadersType;

        /**
         * Gets the value of header `name` in `hdrs`.
         * 
         * Use this for headers whose values are comma-delimited lists, and which are
         * therefore allowed to appear multiple times in the headers. For
         * non-list-valued headers, use {@link MessageHeaders.get_one}.
         * 
         * If `name` appears multiple times in `hdrs`,
         * {@link MessageHeaders.get_list} will concatenate all of the values
         * together, separated by commas. This is sometimes awkward to parse
         * (eg, WWW-Authenticate, Set-Cookie), but you have to be able to deal
         * with it anyway, because the HTTP spec explicitly states that this
         * transformation is allowed, and so an upstream proxy could do the
         * same thing.
         * @param name header name
         * @returns the header's value or `null` if not found.
         */
        get_list(name: string): string | null;

        /**
         * Gets the value of header `name` in `hdrs`.
         * 
         * Use this for headers whose values are *not* comma-delimited lists, and which
         * therefore can only appear at most once in the headers. For list-valued
         * headers, use {@link MessageHeaders.get_list}.
         * 
         * If `hdrs` does erroneously contain multiple copies of the header, it
         * is not defined which one will be returned. (Ideally, it will return
         * whichever one makes libsoup most compatible with other HTTP
         * implementations.)
         * @param name header name
         * @returns the header's value or `null` if not found.
         */
        get_one(name: string): string | null;

        /**
         * Parses `hdrs`'s Range header and returns an array of the requested
         * byte ranges.
         * 
         * The returned array must be freed with {@link MessageHeaders.free_ranges}.
         * 
         * If `total_length` is non-0, its value will be used to adjust the
         * returned ranges to have explicit start and end values, and the
         * returned ranges will be sorted and non-overlapping. If
         * `total_length` is 0, then some ranges may have an end value of -1,
         * as described under {@link Range}, and some of the ranges may be
         * redundant.
         * 
         * Beware that even if given a `total_length`, this function does not
         * check that the ranges are satisfiable.
         * 
         * {@link Soup.Server} has built-in handling for range requests. If your
         * server handler returns a {@link Soup.Status.OK} response containing the
         * complete response body (rather than pausing the message and
         * returning some of the response body later), and there is a Range
         * header in the request, then libsoup will automatically convert the
         * response to a {@link Soup.Status.PARTIAL_CONTENT} response containing only
         * the range(s) requested by the client.
         * 
         * The only time you need to process the Range header yourself is if
         * either you need to stream the response body rather than returning
         * it all at once, or you do not already have the complete response
         * body available, and only want to generate the parts that were
         * actually requested by the client.
         * @param total_length the total_length of the response body
         * @returns `true` if `hdrs` contained a syntactically-valid   "Range" header, `false` otherwise (in which case `range` and `length`   will not be set).
         */
        get_ranges(total_length: bigint | number): [boolean, Range[]];

        /**
         * Checks whether the list-valued header `name` is present in `hdrs`,
         * and contains a case-insensitive match for `token`.
         * 
         * (If `name` is present in `hdrs`, then this is equivalent to calling
         * {@link header_contains} on its value.)
         * @param name header name
         * @param token token to look for
         * @returns `true` if the header is present and contains `token`,   `false` otherwise.
         */
        header_contains(name: string, token: string): boolean;

        /**
         * Checks whether the header `name` is present in `hdrs` and is
         * (case-insensitively) equal to `value`.
         * @param name header name
         * @param value expected value
         * @returns `true` if the header is present and its value is   `value`, `false` otherwise.
         */
        header_equals(name: string, value: string): boolean;

        /**
         * Atomically increments the reference count of `hdrs` by one.
         * @returns the passed in {@link Soup.MessageHeaders}
         */
        ref(): MessageHeaders;

        /**
         * Removes `name` from `hdrs`.
         * 
         * If there are multiple values for `name`, they are all removed.
         * @param name the header name to remove
         */
        remove(name: string): void;

        /**
         * Replaces the value of the header `name` in `hdrs` with `value`.
         * 
         * See also {@link MessageHeaders.append}.
         * 
         * The caller is expected to make sure that `name` and `value` are
         * syntactically correct.
         * @param name the header name to replace
         * @param value the new value of `name`
         */
        replace(name: string, value: string): void;

        /**
         * Sets the "Content-Disposition" header in `hdrs` to `disposition`,
         * optionally with additional parameters specified in `params`.
         * 
         * See {@link MessageHeaders.get_content_disposition} for a discussion
         * of how Content-Disposition is used in HTTP.
         * @param disposition the disposition-type
         * @param params additional parameters
         */
        set_content_disposition(disposition: string, params: { [key: string]: string } | null): void;

        /**
         * Sets the message body length that `hdrs` will declare, and sets
         * `hdrs`'s encoding to {@link Soup.Encoding.CONTENT_LENGTH}.
         * 
         * You do not normally need to call this; if `hdrs` is set to use
         * Content-Length encoding, libsoup will automatically set its
         * Content-Length header for you immediately before sending the
         * headers. One situation in which this method is useful is when
         * generating the response to a HEAD request; Calling
         * {@link MessageHeaders.set_content_length} allows you to put the
         * correct content length into the response without needing to waste
         * memory by filling in a response body which won't actually be sent.
         * @param content_length the message body length
         */
        set_content_length(content_length: bigint | number): void;

        /**
         * Sets `hdrs`'s Content-Range header according to the given values.
         * 
         * (Note that `total_length` is the total length of the entire resource
         * that this is a range of, not simply `end` - `start` + 1.)
         * 
         * {@link Server} has built-in handling for range requests, and you do
         * not normally need to call this function youself. See
         * {@link MessageHeaders.get_ranges} for more details.
         * @param start the start of the range
         * @param end the end of the range
         * @param total_length the total length of the resource, or -1 if unknown
         */
        set_content_range(start: bigint | number, end: bigint | number, total_length: bigint | number): void;

        /**
         * Sets the "Content-Type" header in `hdrs` to `content_type`.
         * 
         * Accepts additional parameters specified in `params`.
         * @param content_type the MIME type
         * @param params additional parameters
         */
        set_content_type(content_type: string, params: { [key: string]: string } | null): void;

        /**
         * Sets the message body encoding that `hdrs` will declare.
         * 
         * In particular, you should use this if you are going to send a request or
         * response in chunked encoding.
         * @param encoding a {@link Soup.Encoding}
         */
        set_encoding(encoding: Encoding): void;

        /**
         * Sets `hdrs`'s "Expect" header according to `expectations`.
         * 
         * Currently {@link Soup.Expectation.CONTINUE} is the only known expectation
         * value. You should set this value on a request if you are sending a
         * large message body (eg, via POST or PUT), and want to give the
         * server a chance to reject the request after seeing just the headers
         * (eg, because it will require authentication before allowing you to
         * post, or because you're POSTing to a URL that doesn't exist). This
         * saves you from having to transmit the large request body when the
         * server is just going to ignore it anyway.
         * @param expectations the expectations to set
         */
        set_expectations(expectations: Expectation): void;

        /**
         * Sets `hdrs`'s Range header to request the indicated range.
         * 
         * `start` and `end` are interpreted as in a {@link Range}.
         * 
         * If you need to request multiple ranges, use
         * {@link MessageHeaders.set_ranges}.
         * @param start the start of the range to request
         * @param end the end of the range to request
         */
        set_range(start: bigint | number, end: bigint | number): void;

        /**
         * Sets `hdrs`'s Range header to request the indicated ranges.
         * 
         * If you only want to request a single range, you can use
         * {@link MessageHeaders.set_range}.
         * @param ranges an array of {@link Soup.Range}
         * @param length the length of `range`
         */
        set_ranges(ranges: Range, length: number): void;

        /**
         * Atomically decrements the reference count of `hdrs` by one.
         * 
         * When the reference count reaches zero, the resources allocated by
         * `hdrs` are freed
         */
        unref(): void;
    }


    /**
     * An opaque type used to iterate over a %SoupMessageHeaders
     * structure.
     * 
     * After intializing the iterator with {@link MessageHeadersIter.init}, call
     * {@link MessageHeadersIter.next} to fetch data from it.
     * 
     * You may not modify the headers while iterating over them.
     * @gir-type Struct
     */
    class MessageHeadersIter {
        static $gtype: GObject.GType<MessageHeadersIter>;

        // Constructors
        constructor(properties?: Partial<{}>);

        // Static methods
        /**
         * Initializes `iter` for iterating `hdrs`.
         * @param hdrs a %SoupMessageHeaders
         */
        static init(hdrs: MessageHeaders): MessageHeadersIter;

        // Methods
        /**
         * Yields the next name/value pair in the {@link MessageHeaders} being
         * iterated by `iter`.
         * 
         * If `iter` has already yielded the last header, then
         * {@link MessageHeadersIter.next} will return `false` and `name` and `value`
         * will be unchanged.
         * @returns `true` if another name and value were returned, `false`   if the end of the headers has been reached.
         */
        next(): [boolean, string, string];
    }


    /**
     * Contains metrics collected while loading a {@link Message} either from the
     * network or the disk cache.
     * 
     * Metrics are not collected by default for a {@link Message}, you need to add the
     * flag {@link Soup.MessageFlags.COLLECT_METRICS} to enable the feature.
     * 
     * Temporal metrics are expressed as a monotonic time and always start with a
     * fetch start event and finish with response end. All other events are optional.
     * An event can be 0 because it hasn't happened yet, because it's optional or
     * because the load failed before the event reached.
     * 
     * Size metrics are expressed in bytes and aree updated while the {@link Message} is
     * being loaded. You can connect to different {@link Message} signals to get the
     * final result of every value.
     * @gir-type Struct
     */
    class MessageMetrics {
        static $gtype: GObject.GType<MessageMetrics>;

        // Methods
        /**
         * Copies `metrics`.
         * @returns a copy of `metrics`
         */
        copy(): MessageMetrics;

        /**
         * Frees `metrics`.
         */
        free(): void;

        /**
         * Get the time immediately after the {@link Message} completed the
         * connection to the server. This includes the time for the proxy
         * negotiation and TLS handshake.
         * 
         * It will be 0 if no network connection was required to fetch the resource (a
         * persistent connection was used or resource was loaded from the local disk
         * cache).
         * @returns the connection end time
         */
        get_connect_end(): number;

        /**
         * Get the time immediately before the {@link Message} started to
         * establish the connection to the server.
         * 
         * It will be 0 if no network connection was required to fetch the resource (a
         * persistent connection was used or resource was loaded from the local disk
         * cache).
         * @returns the connection start time
         */
        get_connect_start(): number;

        /**
         * Get the time immediately after the {@link Message} completed the
         * domain lookup name for the resource.
         * 
         * It will be 0 if no domain lookup was required to fetch the resource (a
         * persistent connection was used or resource was loaded from the local disk
         * cache).
         * @returns the domain lookup end time
         */
        get_dns_end(): number;

        /**
         * Get the time immediately before the {@link Message} started the
         * domain lookup name for the resource.
         * 
         * It will be 0 if no domain lookup was required to fetch the resource (a
         * persistent connection was used or resource was loaded from the local disk
         * cache).
         * @returns the domain lookup start time
         */
        get_dns_start(): number;

        /**
         * Get the time immediately before the {@link Message} started to
         * fetch a resource either from a remote server or local disk cache.
         * @returns the fetch start time
         */
        get_fetch_start(): number;

        /**
         * Get the number of bytes sent to the network for the request body.
         * 
         * This is the size of the body sent, after encodings are applied, so it might
         * be greater than the value returned by
         * {@link MessageMetrics.get_request_body_size}. This value is available right
         * before `Soup.Message::wrote-body` signal is emitted, but you might get an
         * intermediate value if called before.
         * @returns the request body bytes sent
         */
        get_request_body_bytes_sent(): number;

        /**
         * Get the request body size in bytes. This is the size of the original body
         * given to the request before any encoding is applied.
         * 
         * This value is available right before `Soup.Message::wrote-body` signal is
         * emitted, but you might get an intermediate value if called before.
         * @returns the request body size
         */
        get_request_body_size(): number;

        /**
         * Get the number of bytes sent to the network for the request headers.
         * 
         * This value is available right before `Soup.Message::wrote-headers` signal
         * is emitted, but you might get an intermediate value if called before.
         * @returns the request headers bytes sent
         */
        get_request_header_bytes_sent(): number;

        /**
         * Get the time immediately before the {@link Message} started the
         * request of the resource from the server or the local disk cache.
         * @returns the request start time
         */
        get_request_start(): number;

        /**
         * Get the number of bytes received from the network for the response body.
         * 
         * This value is available right before `Soup.Message::got-body` signal is
         * emitted, but you might get an intermediate value if called before. For
         * resources loaded from the disk cache this value is always 0.
         * @returns the response body bytes received
         */
        get_response_body_bytes_received(): number;

        /**
         * Get the response body size in bytes.
         * 
         * This is the size of the body as given to the user after all encodings are
         * applied, so it might be greater than the value returned by
         * {@link MessageMetrics.get_response_body_bytes_received}. This value is
         * available right before `Soup.Message::got-body` signal is emitted, but you
         * might get an intermediate value if called before.
         * @returns the response body size
         */
        get_response_body_size(): number;

        /**
         * Get the time immediately after the {@link Message} received the last
         * bytes of the response from the server or the local disk cache.
         * 
         * In case of load failure, this returns the time immediately before the
         * fetch is aborted.
         * @returns the response end time
         */
        get_response_end(): number;

        /**
         * Get the number of bytes received from the network for the response headers.
         * 
         * This value is available right before `Soup.Message::got-headers` signal
         * is emitted, but you might get an intermediate value if called before.
         * For resources loaded from the disk cache this value is always 0.
         * @returns the response headers bytes received
         */
        get_response_header_bytes_received(): number;

        /**
         * Get the time immediately after the {@link Message} received the first
         * bytes of the response from the server or the local disk cache.
         * @returns the response start time
         */
        get_response_start(): number;

        /**
         * Get the time immediately before the {@link Message} started the
         * TLS handshake.
         * 
         * It will be 0 if no TLS handshake was required to fetch the resource
         * (connection was not secure, a persistent connection was used or resource was
         * loaded from the local disk cache).
         * @returns the tls start time
         */
        get_tls_start(): number;
    }


    /**
     * Represents a multipart HTTP message body, parsed according to the
     * syntax of RFC 2046.
     * 
     * Of particular interest to HTTP are `multipart/byte-ranges` and
     * `multipart/form-data`,
     * 
     * Although the headers of a {@link Soup.Multipart} body part will contain the
     * full headers from that body part, libsoup does not interpret them
     * according to MIME rules. For example, each body part is assumed to
     * have "binary" Content-Transfer-Encoding, even if its headers
     * explicitly state otherwise. In other words, don't try to use
     * {@link Soup.Multipart} for handling real MIME multiparts.
     * @gir-type Struct
     */
    class Multipart {
        static $gtype: GObject.GType<Multipart>;

        // Constructors
        constructor(mime_type: string);

        static ["new"](mime_type: string): Multipart;

        static new_from_message(headers: MessageHeaders, body: GLib.Bytes | Uint8Array): Multipart;

        // Methods
        /**
         * Adds a new MIME part containing `body` to `multipart`
         * 
         * Uses "Content-Disposition: form-data", as per the HTML forms specification.
         * @param control_name the name of the control associated with this file
         * @param filename the name of the file, or `null` if not known
         * @param content_type the MIME type of the file, or `null` if not known
         * @param body the file data
         */
        append_form_file(control_name: string, filename: string, content_type: string, body: GLib.Bytes | Uint8Array): void;

        /**
         * Adds a new MIME part containing `data` to `multipart`.
         * 
         * Uses "Content-Disposition: form-data", as per the HTML forms specification.
         * @param control_name the name of the control associated with `data`
         * @param data the body data
         */
        append_form_string(control_name: string, data: string): void;

        /**
         * Adds a new MIME part to `multipart` with the given headers and body.
         * 
         * (The multipart will make its own copies of `headers` and `body`, so
         * you should free your copies if you are not using them for anything
         * else.)
         * @param headers the MIME part headers
         * @param body the MIME part body
         */
        append_part(headers: MessageHeaders, body: GLib.Bytes | Uint8Array): void;

        /**
         * Frees `multipart`.
         */
        free(): void;

        /**
         * Gets the number of body parts in `multipart`.
         * @returns the number of body parts in `multipart`
         */
        get_length(): number;

        /**
         * Gets the indicated body part from `multipart`.
         * @param part the part number to get (counting from 0)
         * @returns `true` on success, `false` if `part` is out of range (in   which case `headers` and `body` won't be set)
         */
        get_part(part: number): [boolean, MessageHeaders, GLib.Bytes];

        /**
         * Serializes `multipart` to `dest_headers` and `dest_body`.
         * @param dest_headers the headers of the HTTP message to serialize `multipart` to
         */
        to_message(dest_headers: MessageHeaders): GLib.Bytes;
    }


    /**
     * @gir-type Alias
     */
    type MultipartInputStreamClass = typeof MultipartInputStream;

    /**
     * Represents a byte range as used in the Range header.
     * 
     * If `end` is non-negative, then `start` and `end` represent the bounds
     * of of the range, counting from 0. (Eg, the first 500 bytes would be
     * represented as `start` = 0 and `end` = 499.)
     * 
     * If `end` is -1 and `start` is non-negative, then this represents a
     * range starting at `start` and ending with the last byte of the
     * requested resource body. (Eg, all but the first 500 bytes would be
     * `start` = 500, and `end` = -1.)
     * 
     * If `end` is -1 and `start` is negative, then it represents a "suffix
     * range", referring to the last -`start` bytes of the resource body.
     * (Eg, the last 500 bytes would be `start` = -500 and `end` = -1.)
     * @gir-type Struct
     */
    class Range {
        static $gtype: GObject.GType<Range>;

        // Fields
        start: number;

        end: number;
    }


    /**
     * @gir-type Alias
     */
    type ServerClass = typeof Server;

    /**
     * @gir-type Alias
     */
    type ServerMessageClass = typeof ServerMessage;

    /**
     * @gir-type Alias
     */
    type SessionClass = typeof Session;

    /**
     * @gir-type Alias
     */
    type SessionFeatureInterface = typeof SessionFeature;

    /**
     * @gir-type Alias
     */
    type WebsocketConnectionClass = typeof WebsocketConnection;

    /**
     * @gir-type Alias
     */
    type WebsocketExtensionClass = typeof WebsocketExtension;

    /**
     * @gir-type Alias
     */
    type WebsocketExtensionDeflateClass = typeof WebsocketExtensionDeflate;

    /**
     * @gir-type Alias
     */
    type WebsocketExtensionManagerClass = typeof WebsocketExtensionManager;

    namespace SessionFeature {

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {}
    }

    export interface SessionFeatureNamespace {
        $gtype: GObject.GType<SessionFeature>;
        prototype: SessionFeature;
    }
    /**
     * Interface for miscellaneous {@link Session} features.
     * 
     * {@link Soup.SessionFeature} is the interface used by classes that extend
     * the functionality of a {@link Session}. Some features like HTTP
     * authentication handling are implemented internally via
     * {@link Soup.SessionFeature}s. Other features can be added to the session
     * by the application. (Eg, {@link Logger}, {@link CookieJar}.)
     * 
     * See {@link Session.add_feature}, etc, to add a feature to a session.
     * @gir-type Interface
     */
    interface SessionFeature extends GObject.Object {
    }


    export const SessionFeature: SessionFeatureNamespace & {
        new (): SessionFeature; // This allows `obj instanceof SessionFeature`
    };

    /**
     * Name of the imported GIR library
     * `see` https://gitlab.gnome.org/GNOME/gjs/-/blob/master/gi/ns.cpp#L188
     */
    const __name__: string;

    /**
     * Version of the imported GIR library
     * `see` https://gitlab.gnome.org/GNOME/gjs/-/blob/master/gi/ns.cpp#L189
     */
    const __version__: string;
}

export default Soup;

}

declare module 'gi://Soup' {
    import Soup30 from 'gi://Soup?version=3.0';
    export default Soup30;
}
// END
