/// <reference path="./gobject-2.0.d.ts" />
/// <reference path="./glib-2.0.d.ts" />
/// <reference path="./gmodule-2.0.d.ts" />

/**
 * Type Definitions for Gjs (https://gjs.guide/)
 *
 * These type definitions are automatically generated, do not edit them by hand.
 * If you found a bug fix it in `ts-for-gir` or create a bug report on https://github.com/gjsify/ts-for-gir
 *
 * The based EJS template file is used for the generated .d.ts file of each GIR module like Gtk-4.0, GObject-2.0, ...
 */

declare module 'gi://Gst?version=1.0' {

// Module dependencies
import type GObject from 'gi://GObject?version=2.0';
import type GLib from 'gi://GLib?version=2.0';
import type GModule from 'gi://GModule?version=2.0';

export namespace Gst {

    /**
     * Gst-1.0
     */


    /**
     * @gir-type Enum
     */
    export namespace BufferingMode {
        export const $gtype: GObject.GType<BufferingMode>;
    }

    /**
     * The different types of buffering methods.
     * @gir-type Enum
     */
    enum BufferingMode {
        /**
         * a small amount of data is buffered
         */
        STREAM = 0,
        /**
         * the stream is being downloaded
         */
        DOWNLOAD = 1,
        /**
         * the stream is being downloaded in a ringbuffer
         */
        TIMESHIFT = 2,
        /**
         * the stream is a live stream
         */
        LIVE = 3,
    }


    /**
     * @gir-type Enum
     */
    export namespace BusSyncReply {
        export const $gtype: GObject.GType<BusSyncReply>;
    }

    /**
     * The result values for a GstBusSyncHandler.
     * @gir-type Enum
     */
    enum BusSyncReply {
        /**
         * drop the message
         */
        DROP = 0,
        /**
         * pass the message to the async queue
         */
        PASS = 1,
        /**
         * pass message to async queue, continue if message is handled
         */
        ASYNC = 2,
    }


    /**
     * @gir-type Enum
     */
    export namespace CapsIntersectMode {
        export const $gtype: GObject.GType<CapsIntersectMode>;
    }

    /**
     * Modes of caps intersection
     * 
     * {@link Gst.CapsIntersectMode.ZIG_ZAG} tries to preserve overall order of both caps
     * by iterating on the caps' structures as the following matrix shows:
     * 
     * ```
     *          caps1
     *       +-------------
     *       | 1  2  4  7
     * caps2 | 3  5  8 10
     *       | 6  9 11 12
     * ```
     * 
     * Used when there is no explicit precedence of one caps over the other. e.g.
     * tee's sink pad getcaps function, it will probe its src pad peers' for their
     * caps and intersect them with this mode.
     * 
     * {@link Gst.CapsIntersectMode.FIRST} is useful when an element wants to preserve
     * another element's caps priority order when intersecting with its own caps.
     * Example: If caps1 is `[A, B, C]` and caps2 is `[E, B, D, A]`, the result
     * would be `[A, B]`, maintaining the first caps priority on the intersection.
     * @gir-type Enum
     */
    enum CapsIntersectMode {
        /**
         * Zig-zags over both caps.
         */
        ZIG_ZAG = 0,
        /**
         * Keeps the first caps order.
         */
        FIRST = 1,
    }


    /**
     * @gir-type Enum
     */
    export namespace ClockEntryType {
        export const $gtype: GObject.GType<ClockEntryType>;
    }

    /**
     * The type of the clock entry
     * @gir-type Enum
     */
    enum ClockEntryType {
        /**
         * a single shot timeout
         */
        SINGLE = 0,
        /**
         * a periodic timeout request
         */
        PERIODIC = 1,
    }


    /**
     * @gir-type Enum
     */
    export namespace ClockReturn {
        export const $gtype: GObject.GType<ClockReturn>;
    }

    /**
     * The return value of a clock operation.
     * @gir-type Enum
     */
    enum ClockReturn {
        /**
         * The operation succeeded.
         */
        OK = 0,
        /**
         * The operation was scheduled too late.
         */
        EARLY = 1,
        /**
         * The clockID was unscheduled
         */
        UNSCHEDULED = 2,
        /**
         * The ClockID is busy
         */
        BUSY = 3,
        /**
         * A bad time was provided to a function.
         */
        BADTIME = 4,
        /**
         * An error occurred
         */
        ERROR = 5,
        /**
         * Operation is not supported
         */
        UNSUPPORTED = 6,
        /**
         * The ClockID is done waiting
         */
        DONE = 7,
    }


    /**
     * @gir-type Enum
     */
    export namespace ClockType {
        export const $gtype: GObject.GType<ClockType>;
    }

    /**
     * The different kind of clocks.
     * @gir-type Enum
     */
    enum ClockType {
        /**
         * time since Epoch
         */
        REALTIME = 0,
        /**
         * monotonic time since some unspecified starting
         *                            point
         */
        MONOTONIC = 1,
        /**
         * some other time source is used (Since: 1.0.5)
         */
        OTHER = 2,
        /**
         * time since Epoch, but using International Atomic Time
         *                      as reference (Since: 1.18)
         */
        TAI = 3,
    }


    /**
     * Core errors are errors inside the core GStreamer library.
     * @gir-type Struct
     */
    class CoreError extends GLib.Error {
        static $gtype: GObject.GType<GLib.Error>;

        // Static fields
        /**
         * a general error which doesn't fit in any other
         * category.  Make sure you add a custom message to the error call.
         */
        static FAILED: number;

        /**
         * do not use this except as a placeholder for
         * deciding where to go while developing code.
         */
        static TOO_LAZY: number;

        /**
         * use this when you do not want to implement
         * this functionality yet.
         */
        static NOT_IMPLEMENTED: number;

        /**
         * used for state change errors.
         */
        static STATE_CHANGE: number;

        /**
         * used for pad-related errors.
         */
        static PAD: number;

        /**
         * used for thread-related errors.
         */
        static THREAD: number;

        /**
         * used for negotiation-related errors.
         */
        static NEGOTIATION: number;

        /**
         * used for event-related errors.
         */
        static EVENT: number;

        /**
         * used for seek-related errors.
         */
        static SEEK: number;

        /**
         * used for caps-related errors.
         */
        static CAPS: number;

        /**
         * used for negotiation-related errors.
         */
        static TAG: number;

        /**
         * used if a plugin is missing.
         */
        static MISSING_PLUGIN: number;

        /**
         * used for clock related errors.
         */
        static CLOCK: number;

        /**
         * used if functionality has been disabled at
         *                           compile time.
         */
        static DISABLED: number;

        /**
         * the number of core error types.
         */
        static NUM_ERRORS: number;

        // Constructors
        constructor(options: { message: string; code: number });

        // Static methods
        static quark(): GLib.Quark;
    }


    /**
     * @gir-type Enum
     */
    export namespace DebugColorMode {
        export const $gtype: GObject.GType<DebugColorMode>;
    }

    /**
     * @gir-type Enum
     */
    enum DebugColorMode {
        /**
         * Do not use colors in logs.
         */
        OFF = 0,
        /**
         * Paint logs in a platform-specific way.
         */
        ON = 1,
        /**
         * Paint logs with UNIX terminal color codes
         *                             no matter what platform GStreamer is running on.
         */
        UNIX = 2,
    }


    /**
     * @gir-type Enum
     */
    export namespace DebugLevel {
        export const $gtype: GObject.GType<DebugLevel>;
    }

    /**
     * The level defines the importance of a debugging message. The more important a
     * message is, the greater the probability that the debugging system outputs it.
     * @gir-type Enum
     */
    enum DebugLevel {
        /**
         * No debugging level specified or desired. Used to deactivate
         *  debugging output.
         */
        NONE = 0,
        /**
         * Error messages are to be used only when an error occurred
         *  that stops the application from keeping working correctly.
         *  An examples is gst_element_error, which outputs a message with this priority.
         *  It does not mean that the application is terminating as with g_error.
         */
        ERROR = 1,
        /**
         * Warning messages are to inform about abnormal behaviour
         *  that could lead to problems or weird behaviour later on. An example of this
         *  would be clocking issues ("your computer is pretty slow") or broken input
         *  data ("Can't synchronize to stream.")
         */
        WARNING = 2,
        /**
         * Fixme messages are messages that indicate that something
         *  in the executed code path is not fully implemented or handled yet. Note
         *  that this does not replace proper error handling in any way, the purpose
         *  of this message is to make it easier to spot incomplete/unfinished pieces
         *  of code when reading the debug log.
         */
        FIXME = 3,
        /**
         * Informational messages should be used to keep the developer
         *  updated about what is happening.
         *  Examples where this should be used are when a typefind function has
         *  successfully determined the type of the stream or when an mp3 plugin detects
         *  the format to be used. ("This file has mono sound.")
         */
        INFO = 4,
        /**
         * Debugging messages should be used when something common
         *  happens that is not the expected default behavior, or something that's
         *  useful to know but doesn't happen all the time (ie. per loop iteration or
         *  buffer processed or event handled).
         *  An example would be notifications about state changes or receiving/sending
         *  of events.
         */
        DEBUG = 5,
        /**
         * Log messages are messages that are very common but might be
         *  useful to know. As a rule of thumb a pipeline that is running as expected
         *  should never output anything else but LOG messages whilst processing data.
         *  Use this log level to log recurring information in chain functions and
         *  loop functions, for example.
         */
        LOG = 6,
        /**
         * Tracing-related messages.
         *  Examples for this are referencing/dereferencing of objects.
         */
        TRACE = 7,
        /**
         * memory dump messages are used to log (small) chunks of
         *  data as memory dumps in the log. They will be displayed as hexdump with
         *  ASCII characters.
         */
        MEMDUMP = 9,
        /**
         * The number of defined debugging levels.
         */
        COUNT = 10,
    }


    /**
     * @gir-type Enum
     */
    export namespace EventType {
        export const $gtype: GObject.GType<EventType>;
    }

    /**
     * {@link Gst.EventType} lists the standard event types that can be sent in a pipeline.
     * 
     * The custom event types can be used for private messages between elements
     * that can't be expressed using normal
     * GStreamer buffer passing semantics. Custom events carry an arbitrary
     * {@link Gst.Structure}.
     * Specific custom events are distinguished by the name of the structure.
     * @gir-type Enum
     */
    enum EventType {
        /**
         * unknown event.
         */
        UNKNOWN = 0,
        /**
         * Start a flush operation. This event clears all data
         *                 from the pipeline and unblock all streaming threads.
         */
        FLUSH_START = 2563,
        /**
         * Stop a flush operation. This event resets the
         *                 running-time of the pipeline.
         */
        FLUSH_STOP = 5127,
        /**
         * Event to mark the start of a new stream. Sent before any
         *                 other serialized event and only sent at the start of a new stream,
         *                 not after flushing seeks.
         */
        STREAM_START = 10254,
        /**
         * {@link Gst.Caps} event. Notify the pad of a new media type.
         */
        CAPS = 12814,
        /**
         * A new media segment follows in the dataflow. The
         *                 segment events contains information for clipping buffers and
         *                 converting buffer timestamps to running-time and
         *                 stream-time.
         */
        SEGMENT = 17934,
        /**
         * A new {@link Gst.StreamCollection} is available (Since: 1.10)
         */
        STREAM_COLLECTION = 19230,
        /**
         * A new set of metadata tags has been found in the stream.
         */
        TAG = 20510,
        /**
         * Notification of buffering requirements. Currently not
         *                 used yet.
         */
        BUFFERSIZE = 23054,
        /**
         * An event that sinks turn into a message. Used to
         *                          send messages that should be emitted in sync with
         *                          rendering.
         */
        SINK_MESSAGE = 25630,
        /**
         * Indicates that there is no more data for
         *                 the stream group ID in the message. Sent before EOS
         *                 in some instances and should be handled mostly the same. (Since: 1.10)
         */
        STREAM_GROUP_DONE = 26894,
        /**
         * End-Of-Stream. No more data is to be expected to follow
         *                 without either a STREAM_START event, or a FLUSH_STOP and a SEGMENT
         *                 event.
         */
        EOS = 28174,
        /**
         * An event which indicates that a new table of contents (TOC)
         *                 was found or updated.
         */
        TOC = 30750,
        /**
         * An event which indicates that new or updated
         *                 encryption information has been found in the stream.
         */
        PROTECTION = 33310,
        /**
         * Marks the end of a segment playback.
         */
        SEGMENT_DONE = 38406,
        /**
         * Marks a gap in the datastream.
         */
        GAP = 40966,
        /**
         * Notify downstream that a playback rate override
         *                                 should be applied as soon as possible. (Since: 1.18)
         */
        INSTANT_RATE_CHANGE = 46090,
        /**
         * A quality message. Used to indicate to upstream elements
         *                 that the downstream elements should adjust their processing
         *                 rate.
         */
        QOS = 48641,
        /**
         * A request for a new playback position and rate.
         */
        SEEK = 51201,
        /**
         * Navigation events are usually used for communicating
         *                        user requests, such as mouse or keyboard movements,
         *                        to upstream elements.
         */
        NAVIGATION = 53761,
        /**
         * Notification of new latency adjustment. Sinks will use
         *                     the latency information to adjust their synchronisation.
         */
        LATENCY = 56321,
        /**
         * A request for stepping through the media. Sinks will usually
         *                  execute the step operation.
         */
        STEP = 58881,
        /**
         * A request for upstream renegotiating caps and reconfiguring.
         */
        RECONFIGURE = 61441,
        /**
         * A request for a new playback position based on TOC
         *                        entry's UID.
         */
        TOC_SELECT = 64001,
        /**
         * A request to select one or more streams (Since: 1.10)
         */
        SELECT_STREAMS = 66561,
        /**
         * Sent by the pipeline to notify elements that handle the
         *                                    instant-rate-change event about the running-time when
         *                                    the rate multiplier should be applied (or was applied). (Since: 1.18)
         */
        INSTANT_RATE_SYNC_TIME = 66817,
        /**
         * Upstream custom event
         */
        CUSTOM_UPSTREAM = 69121,
        /**
         * Downstream custom event that travels in the
         *                        data flow.
         */
        CUSTOM_DOWNSTREAM = 71686,
        /**
         * Custom out-of-band downstream event.
         */
        CUSTOM_DOWNSTREAM_OOB = 74242,
        /**
         * Custom sticky downstream event.
         */
        CUSTOM_DOWNSTREAM_STICKY = 76830,
        /**
         * Custom upstream or downstream event.
         *                         In-band when travelling downstream.
         */
        CUSTOM_BOTH = 79367,
        /**
         * Custom upstream or downstream out-of-band event.
         */
        CUSTOM_BOTH_OOB = 81923,
    }


    /**
     * @gir-type Enum
     */
    export namespace FlowReturn {
        export const $gtype: GObject.GType<FlowReturn>;
    }

    /**
     * The result of passing data to a pad.
     * 
     * Note that the custom return values should not be exposed outside of the
     * element scope.
     * @gir-type Enum
     */
    enum FlowReturn {
        /**
         * Pre-defined custom success code.
         */
        CUSTOM_SUCCESS_2 = 102,
        /**
         * Pre-defined custom success code (define your
         *                               custom success code to this to avoid compiler
         *                               warnings).
         */
        CUSTOM_SUCCESS_1 = 101,
        /**
         * Elements can use values starting from
         *                               this (and higher) to define custom success
         *                               codes.
         */
        CUSTOM_SUCCESS = 100,
        /**
         * Data passing was ok.
         */
        OK = 0,
        /**
         * Pad is not linked.
         */
        NOT_LINKED = -1,
        /**
         * Pad is flushing.
         */
        FLUSHING = -2,
        /**
         * Pad is EOS.
         */
        EOS = -3,
        /**
         * Pad is not negotiated.
         */
        NOT_NEGOTIATED = -4,
        /**
         * Some (fatal) error occurred. Element generating
         *                               this error should post an error message using
         *                               GST_ELEMENT_ERROR() with more details.
         */
        ERROR = -5,
        /**
         * This operation is not supported.
         */
        NOT_SUPPORTED = -6,
        /**
         * Elements can use values starting from
         *                               this (and lower) to define custom error codes.
         */
        CUSTOM_ERROR = -100,
        /**
         * Pre-defined custom error code (define your
         *                               custom error code to this to avoid compiler
         *                               warnings).
         */
        CUSTOM_ERROR_1 = -101,
        /**
         * Pre-defined custom error code.
         */
        CUSTOM_ERROR_2 = -102,
    }


    /**
     * @gir-type Enum
     */
    export namespace Format {
        export const $gtype: GObject.GType<Format>;
    }

    /**
     * Standard predefined formats
     * @gir-type Enum
     */
    enum Format {
        /**
         * undefined format
         */
        UNDEFINED = 0,
        /**
         * the default format of the pad/element. This can be
         *    samples for raw audio, frames/fields for raw video (some, but not all,
         *    elements support this; use `GST_FORMAT_TIME` if you don't have a good
         *    reason to query for samples/frames)
         */
        DEFAULT = 1,
        /**
         * bytes
         */
        BYTES = 2,
        /**
         * time in nanoseconds
         */
        TIME = 3,
        /**
         * buffers (few, if any, elements implement this as of
         *     May 2009)
         */
        BUFFERS = 4,
        /**
         * percentage of stream (few, if any, elements implement
         *     this as of May 2009)
         */
        PERCENT = 5,
    }


    /**
     * @gir-type Enum
     */
    export namespace IteratorItem {
        export const $gtype: GObject.GType<IteratorItem>;
    }

    /**
     * The result of a {@link Gst.IteratorItemFunction}.
     * @gir-type Enum
     */
    enum IteratorItem {
        /**
         * Skip this item
         */
        SKIP = 0,
        /**
         * Return item
         */
        PASS = 1,
        /**
         * Stop after this item.
         */
        END = 2,
    }


    /**
     * @gir-type Enum
     */
    export namespace IteratorResult {
        export const $gtype: GObject.GType<IteratorResult>;
    }

    /**
     * The result of `gst_iterator_next()`.
     * @gir-type Enum
     */
    enum IteratorResult {
        /**
         * No more items in the iterator
         */
        DONE = 0,
        /**
         * An item was retrieved
         */
        OK = 1,
        /**
         * Datastructure changed while iterating
         */
        RESYNC = 2,
        /**
         * An error happened
         */
        ERROR = 3,
    }


    /**
     * Library errors are for errors from the library being used by elements
     * (initializing, finalizing, settings, ...)
     * @gir-type Struct
     */
    class LibraryError extends GLib.Error {
        static $gtype: GObject.GType<GLib.Error>;

        // Static fields
        /**
         * a general error which doesn't fit in any other
         * category.  Make sure you add a custom message to the error call.
         */
        static FAILED: number;

        /**
         * do not use this except as a placeholder for
         * deciding where to go while developing code.
         */
        static TOO_LAZY: number;

        /**
         * used when the library could not be opened.
         */
        static INIT: number;

        /**
         * used when the library could not be closed.
         */
        static SHUTDOWN: number;

        /**
         * used when the library doesn't accept settings.
         */
        static SETTINGS: number;

        /**
         * used when the library generated an encoding error.
         */
        static ENCODE: number;

        /**
         * the number of library error types.
         */
        static NUM_ERRORS: number;

        // Constructors
        constructor(options: { message: string; code: number });

        // Static methods
        static quark(): GLib.Quark;
    }


    /**
     * @gir-type Enum
     */
    export namespace PadDirection {
        export const $gtype: GObject.GType<PadDirection>;
    }

    /**
     * The direction of a pad.
     * @gir-type Enum
     */
    enum PadDirection {
        /**
         * direction is unknown.
         */
        UNKNOWN = 0,
        /**
         * the pad is a source pad.
         */
        SRC = 1,
        /**
         * the pad is a sink pad.
         */
        SINK = 2,
    }


    /**
     * @gir-type Enum
     */
    export namespace PadLinkReturn {
        export const $gtype: GObject.GType<PadLinkReturn>;
    }

    /**
     * Result values from gst_pad_link and friends.
     * @gir-type Enum
     */
    enum PadLinkReturn {
        /**
         * link succeeded
         */
        OK = 0,
        /**
         * pads have no common grandparent
         */
        WRONG_HIERARCHY = -1,
        /**
         * pad was already linked
         */
        WAS_LINKED = -2,
        /**
         * pads have wrong direction
         */
        WRONG_DIRECTION = -3,
        /**
         * pads do not have common format
         */
        NOFORMAT = -4,
        /**
         * pads cannot cooperate in scheduling
         */
        NOSCHED = -5,
        /**
         * refused for some reason
         */
        REFUSED = -6,
    }


    /**
     * @gir-type Enum
     */
    export namespace PadMode {
        export const $gtype: GObject.GType<PadMode>;
    }

    /**
     * The status of a GstPad. After activating a pad, which usually happens when the
     * parent element goes from READY to PAUSED, the GstPadMode defines if the
     * pad operates in push or pull mode.
     * @gir-type Enum
     */
    enum PadMode {
        /**
         * Pad will not handle dataflow
         */
        NONE = 0,
        /**
         * Pad handles dataflow in downstream push mode
         */
        PUSH = 1,
        /**
         * Pad handles dataflow in upstream pull mode
         */
        PULL = 2,
    }


    /**
     * @gir-type Enum
     */
    export namespace PadPresence {
        export const $gtype: GObject.GType<PadPresence>;
    }

    /**
     * Indicates when this pad will become available.
     * @gir-type Enum
     */
    enum PadPresence {
        /**
         * the pad is always available
         */
        ALWAYS = 0,
        /**
         * the pad will become available depending on the media stream
         */
        SOMETIMES = 1,
        /**
         * the pad is only available on request with
         *  `gst_element_request_pad()`.
         */
        REQUEST = 2,
    }


    /**
     * @gir-type Enum
     */
    export namespace PadProbeReturn {
        export const $gtype: GObject.GType<PadProbeReturn>;
    }

    /**
     * Different return values for the {@link Gst.PadProbeCallback}.
     * @gir-type Enum
     */
    enum PadProbeReturn {
        /**
         * drop data in data probes. For push mode this means that
         *        the data item is not sent downstream. For pull mode, it means that
         *        the data item is not passed upstream. In both cases, no other probes
         *        are called for this item and {@link Gst.FlowReturn.OK} or `true` is returned to the
         *        caller.
         */
        DROP = 0,
        /**
         * normal probe return value. This leaves the probe in
         *        place, and defers decisions about dropping or passing data to other
         *        probes, if any. If there are no other probes, the default behaviour
         *        for the probe type applies ('block' for blocking probes,
         *        and 'pass' for non-blocking probes).
         */
        OK = 1,
        /**
         * remove this probe, passing the data. For blocking probes
         *        this will cause data flow to unblock, unless there are also other
         *        blocking probes installed.
         */
        REMOVE = 2,
        /**
         * pass the data item in the block probe and block on the
         *        next item. Note, that if there are multiple pad probes installed and
         *        any probe returns PASS, the data will be passed.
         */
        PASS = 3,
        /**
         * Data has been handled in the probe and will not be
         *        forwarded further. For events and buffers this is the same behaviour as
         *        {@link Gst.PadProbeReturn.DROP} (except that in this case you need to unref the buffer
         *        or event yourself). For queries it will also return `true` to the caller.
         *        The probe can also modify the {@link Gst.FlowReturn} value by using the
         *        #GST_PAD_PROBE_INFO_FLOW_RETURN() accessor.
         *        Note that the resulting query must contain valid entries.
         *        Since: 1.6
         */
        HANDLED = 4,
    }


    /**
     * The different parsing errors that can occur.
     * @gir-type Struct
     */
    class ParseError extends GLib.Error {
        static $gtype: GObject.GType<GLib.Error>;

        // Static fields
        /**
         * A syntax error occurred.
         */
        static SYNTAX: number;

        /**
         * The description contained an unknown element
         */
        static NO_SUCH_ELEMENT: number;

        /**
         * An element did not have a specified property
         */
        static NO_SUCH_PROPERTY: number;

        /**
         * There was an error linking two pads.
         */
        static LINK: number;

        /**
         * There was an error setting a property
         */
        static COULD_NOT_SET_PROPERTY: number;

        /**
         * An empty bin was specified.
         */
        static EMPTY_BIN: number;

        /**
         * An empty description was specified
         */
        static EMPTY: number;

        /**
         * A delayed link did not get resolved.
         */
        static DELAYED_LINK: number;

        // Constructors
        constructor(options: { message: string; code: number });

        // Static methods
        /**
         * Get the error quark used by the parsing subsystem.
         */
        static quark(): GLib.Quark;
    }


    /**
     * The plugin loading errors
     * @gir-type Struct
     */
    class PluginError extends GLib.Error {
        static $gtype: GObject.GType<GLib.Error>;

        // Static fields
        /**
         * The plugin could not be loaded
         */
        static MODULE: number;

        /**
         * The plugin has unresolved dependencies
         */
        static DEPENDENCIES: number;

        /**
         * The plugin has already be loaded from a different file
         */
        static NAME_MISMATCH: number;

        // Constructors
        constructor(options: { message: string; code: number });

        // Static methods
        /**
         * Get the error quark.
         */
        static quark(): GLib.Quark;
    }


    /**
     * @gir-type Enum
     */
    export namespace ProgressType {
        export const $gtype: GObject.GType<ProgressType>;
    }

    /**
     * The type of a {@link Gst.MessageType.PROGRESS}. The progress messages inform the
     * application of the status of asynchronous tasks.
     * @gir-type Enum
     */
    enum ProgressType {
        /**
         * A new task started.
         */
        START = 0,
        /**
         * A task completed and a new one continues.
         */
        CONTINUE = 1,
        /**
         * A task completed.
         */
        COMPLETE = 2,
        /**
         * A task was canceled.
         */
        CANCELED = 3,
        /**
         * A task caused an error. An error message is also
         *          posted on the bus.
         */
        ERROR = 4,
    }


    /**
     * @gir-type Enum
     */
    export namespace PromiseResult {
        export const $gtype: GObject.GType<PromiseResult>;
    }

    /**
     * The result of a {@link Gst.Promise}
     * @gir-type Enum
     * @since 1.14
     */
    enum PromiseResult {
        /**
         * Initial state. Waiting for transition to any
         * 	other state.
         */
        PENDING = 0,
        /**
         * Interrupted by the consumer as it doesn't
         * 	want the value anymore.
         */
        INTERRUPTED = 1,
        /**
         * A producer marked a reply
         */
        REPLIED = 2,
        /**
         * The promise expired (the carrying object
         * 	lost all refs) and the promise will never be fulfilled.
         */
        EXPIRED = 3,
    }


    /**
     * @gir-type Enum
     */
    export namespace QOSType {
        export const $gtype: GObject.GType<QOSType>;
    }

    /**
     * The different types of QoS events that can be given to the
     * `gst_event_new_qos()` method.
     * @gir-type Enum
     */
    enum QOSType {
        /**
         * The QoS event type that is produced when upstream
         *    elements are producing data too quickly and the element can't keep up
         *    processing the data. Upstream should reduce their production rate. This
         *    type is also used when buffers arrive early or in time.
         */
        OVERFLOW = 0,
        /**
         * The QoS event type that is produced when upstream
         *    elements are producing data too slowly and need to speed up their
         *    production rate.
         */
        UNDERFLOW = 1,
        /**
         * The QoS event type that is produced when the
         *    application enabled throttling to limit the data rate.
         */
        THROTTLE = 2,
    }


    /**
     * @gir-type Enum
     */
    export namespace QueryType {
        export const $gtype: GObject.GType<QueryType>;
    }

    /**
     * Standard predefined Query types
     * @gir-type Enum
     */
    enum QueryType {
        /**
         * unknown query type
         */
        UNKNOWN = 0,
        /**
         * current position in stream
         */
        POSITION = 2563,
        /**
         * total duration of the stream
         */
        DURATION = 5123,
        /**
         * latency of stream
         */
        LATENCY = 7683,
        /**
         * current jitter of stream
         */
        JITTER = 10243,
        /**
         * current rate of the stream
         */
        RATE = 12803,
        /**
         * seeking capabilities
         */
        SEEKING = 15363,
        /**
         * segment start/stop positions
         */
        SEGMENT = 17923,
        /**
         * convert values between formats
         */
        CONVERT = 20483,
        /**
         * query supported formats for convert
         */
        FORMATS = 23043,
        /**
         * query available media for efficient seeking.
         */
        BUFFERING = 28163,
        /**
         * a custom application or element defined query.
         */
        CUSTOM = 30723,
        /**
         * query the URI of the source or sink.
         */
        URI = 33283,
        /**
         * the buffer allocation properties
         */
        ALLOCATION = 35846,
        /**
         * the scheduling properties
         */
        SCHEDULING = 38401,
        /**
         * the accept caps query
         */
        ACCEPT_CAPS = 40963,
        /**
         * the caps query
         */
        CAPS = 43523,
        /**
         * wait till all serialized data is consumed downstream
         */
        DRAIN = 46086,
        /**
         * query the pipeline-local context from
         *     downstream or upstream (since 1.2)
         */
        CONTEXT = 48643,
        /**
         * the bitrate query (since 1.16)
         */
        BITRATE = 51202,
        /**
         * Query stream selection capability.
         * @since 1.22
         */
        SELECTABLE = 53763,
    }


    /**
     * @gir-type Enum
     */
    export namespace Rank {
        export const $gtype: GObject.GType<Rank>;
    }

    /**
     * Element priority ranks. Defines the order in which the autoplugger (or
     * similar rank-picking mechanisms, such as e.g. `gst_element_make_from_uri()`)
     * will choose this element over an alternative one with the same function.
     * 
     * These constants serve as a rough guidance for defining the rank of a
     * {@link Gst.PluginFeature}. Any value is valid, including values bigger than
     * `GST_RANK_PRIMARY`.
     * @gir-type Enum
     */
    enum Rank {
        /**
         * will be chosen last or not at all
         */
        NONE = 0,
        /**
         * unlikely to be chosen
         */
        MARGINAL = 64,
        /**
         * likely to be chosen
         */
        SECONDARY = 128,
        /**
         * will be chosen first
         */
        PRIMARY = 256,
    }


    /**
     * Resource errors are for any resource used by an element:
     * memory, files, network connections, process space, ...
     * They're typically used by source and sink elements.
     * @gir-type Struct
     */
    class ResourceError extends GLib.Error {
        static $gtype: GObject.GType<GLib.Error>;

        // Static fields
        /**
         * a general error which doesn't fit in any other
         * category.  Make sure you add a custom message to the error call.
         */
        static FAILED: number;

        /**
         * do not use this except as a placeholder for
         * deciding where to go while developing code.
         */
        static TOO_LAZY: number;

        /**
         * used when the resource could not be found.
         */
        static NOT_FOUND: number;

        /**
         * used when resource is busy.
         */
        static BUSY: number;

        /**
         * used when resource fails to open for reading.
         */
        static OPEN_READ: number;

        /**
         * used when resource fails to open for writing.
         */
        static OPEN_WRITE: number;

        /**
         * used when resource cannot be opened for
         * both reading and writing, or either (but unspecified which).
         */
        static OPEN_READ_WRITE: number;

        /**
         * used when the resource can't be closed.
         */
        static CLOSE: number;

        /**
         * used when the resource can't be read from.
         */
        static READ: number;

        /**
         * used when the resource can't be written to.
         */
        static WRITE: number;

        /**
         * used when a seek on the resource fails.
         */
        static SEEK: number;

        /**
         * used when a synchronize on the resource fails.
         */
        static SYNC: number;

        /**
         * used when settings can't be manipulated on.
         */
        static SETTINGS: number;

        /**
         * used when the resource has no space left.
         */
        static NO_SPACE_LEFT: number;

        /**
         * used when the resource can't be opened
         *                                     due to missing authorization.
         *                                     (Since: 1.2.4)
         */
        static NOT_AUTHORIZED: number;

        /**
         * the number of resource error types.
         */
        static NUM_ERRORS: number;

        // Constructors
        constructor(options: { message: string; code: number });

        // Static methods
        static quark(): GLib.Quark;
    }


    /**
     * @gir-type Enum
     */
    export namespace SearchMode {
        export const $gtype: GObject.GType<SearchMode>;
    }

    /**
     * The different search modes.
     * @gir-type Enum
     */
    enum SearchMode {
        /**
         * Only search for exact matches.
         */
        EXACT = 0,
        /**
         * Search for an exact match or the element just before.
         */
        BEFORE = 1,
        /**
         * Search for an exact match or the element just after.
         */
        AFTER = 2,
    }


    /**
     * @gir-type Enum
     */
    export namespace SeekType {
        export const $gtype: GObject.GType<SeekType>;
    }

    /**
     * The different types of seek events. When constructing a seek event with
     * `gst_event_new_seek()` or when doing gst_segment_do_seek ().
     * @gir-type Enum
     */
    enum SeekType {
        /**
         * no change in position is required
         */
        NONE = 0,
        /**
         * absolute position is requested
         */
        SET = 1,
        /**
         * relative position to duration is requested
         */
        END = 2,
    }


    /**
     * @gir-type Enum
     */
    export namespace State {
        export const $gtype: GObject.GType<State>;
    }

    /**
     * The possible states an element can be in. States can be changed using
     * `gst_element_set_state()` and checked using `gst_element_get_state()`.
     * @gir-type Enum
     */
    enum State {
        /**
         * no pending state.
         */
        VOID_PENDING = 0,
        /**
         * the NULL state or initial state of an element.
         */
        NULL = 1,
        /**
         * the element is ready to go to PAUSED.
         */
        READY = 2,
        /**
         * the element is PAUSED, it is ready to accept and
         *                          process data. Sink elements however only accept one
         *                          buffer and then block.
         */
        PAUSED = 3,
        /**
         * the element is PLAYING, the {@link Gst.Clock} is running and
         *                          the data is flowing.
         */
        PLAYING = 4,
    }


    /**
     * @gir-type Enum
     */
    export namespace StateChange {
        export const $gtype: GObject.GType<StateChange>;
    }

    /**
     * These are the different state changes an element goes through.
     * {@link Gst.State.NULL} &rArr; {@link Gst.State.PLAYING} is called an upwards state change
     * and {@link Gst.State.PLAYING} &rArr; {@link Gst.State.NULL} a downwards state change.
     * @gir-type Enum
     */
    enum StateChange {
        /**
         * state change from NULL to READY.
         *   * The element must check if the resources it needs are available. Device
         *     sinks and -sources typically try to probe the device to constrain their
         *     caps.
         *   * The element opens the device (in case feature need to be probed).
         */
        NULL_TO_READY = 10,
        /**
         * state change from READY to PAUSED.
         *   * The element pads are activated in order to receive data in PAUSED.
         *     Streaming threads are started.
         *   * Some elements might need to return {@link Gst.StateChangeReturn.ASYNC} and complete
         *     the state change when they have enough information. It is a requirement
         *     for sinks to return {@link Gst.StateChangeReturn.ASYNC} and complete the state change
         *     when they receive the first buffer or {@link Gst.EventType.EOS} (preroll).
         *     Sinks also block the dataflow when in PAUSED.
         *   * A pipeline resets the running_time to 0.
         *   * Live sources return {@link Gst.StateChangeReturn.NO_PREROLL} and don't generate data.
         */
        READY_TO_PAUSED = 19,
        /**
         * state change from PAUSED to PLAYING.
         *   * Most elements ignore this state change.
         *   * The pipeline selects a {@link Gst.Clock} and distributes this to all the children
         *     before setting them to PLAYING. This means that it is only allowed to
         *     synchronize on the {@link Gst.Clock} in the PLAYING state.
         *   * The pipeline uses the {@link Gst.Clock} and the running_time to calculate the
         *     base_time. The base_time is distributed to all children when performing
         *     the state change.
         *   * Sink elements stop blocking on the preroll buffer or event and start
         *     rendering the data.
         *   * Sinks can post {@link Gst.MessageType.EOS} in the PLAYING state. It is not allowed
         *     to post {@link Gst.MessageType.EOS} when not in the PLAYING state.
         *   * While streaming in PAUSED or PLAYING elements can create and remove
         *     sometimes pads.
         *   * Live sources start generating data and return {@link Gst.StateChangeReturn.SUCCESS}.
         */
        PAUSED_TO_PLAYING = 28,
        /**
         * state change from PLAYING to PAUSED.
         *   * Most elements ignore this state change.
         *   * The pipeline calculates the running_time based on the last selected
         *     {@link Gst.Clock} and the base_time. It stores this information to continue
         *     playback when going back to the PLAYING state.
         *   * Sinks unblock any {@link Gst.Clock} wait calls.
         *   * When a sink does not have a pending buffer to play, it returns
         *     #GST_STATE_CHANGE_ASYNC from this state change and completes the state
         *     change when it receives a new buffer or an {@link Gst.EventType.EOS}.
         *   * Any queued {@link Gst.MessageType.EOS} items are removed since they will be reposted
         *     when going back to the PLAYING state. The EOS messages are queued in
         *     {@link Gst.Bin} containers.
         *   * Live sources stop generating data and return {@link Gst.StateChangeReturn.NO_PREROLL}.
         */
        PLAYING_TO_PAUSED = 35,
        /**
         * state change from PAUSED to READY.
         *   * Sinks unblock any waits in the preroll.
         *   * Elements unblock any waits on devices
         *   * Chain or get_range functions return {@link Gst.FlowReturn.FLUSHING}.
         *   * The element pads are deactivated so that streaming becomes impossible and
         *     all streaming threads are stopped.
         *   * The sink forgets all negotiated formats
         *   * Elements remove all sometimes pads
         */
        PAUSED_TO_READY = 26,
        /**
         * state change from READY to NULL.
         *   * Elements close devices
         *   * Elements reset any internal state.
         */
        READY_TO_NULL = 17,
        /**
         * state change from NULL to NULL. (Since: 1.14)
         */
        NULL_TO_NULL = 9,
        /**
         * state change from READY to READY,
         * This might happen when going to PAUSED asynchronously failed, in that case
         * elements should make sure they are in a proper, coherent READY state. (Since: 1.14)
         */
        READY_TO_READY = 18,
        /**
         * state change from PAUSED to PAUSED.
         * This might happen when elements were in PLAYING state and 'lost state',
         * they should make sure to go back to real 'PAUSED' state (prerolling for example). (Since: 1.14)
         */
        PAUSED_TO_PAUSED = 27,
        /**
         * state change from PLAYING to PLAYING. (Since: 1.14)
         */
        PLAYING_TO_PLAYING = 36,
    }


    /**
     * @gir-type Enum
     */
    export namespace StateChangeReturn {
        export const $gtype: GObject.GType<StateChangeReturn>;
    }

    /**
     * The possible return values from a state change function such as
     * `gst_element_set_state()`. Only `GST_STATE_CHANGE_FAILURE` is a real failure.
     * @gir-type Enum
     */
    enum StateChangeReturn {
        /**
         * the state change failed
         */
        FAILURE = 0,
        /**
         * the state change succeeded
         */
        SUCCESS = 1,
        /**
         * the state change will happen asynchronously
         */
        ASYNC = 2,
        /**
         * the state change succeeded but the element
         *                               cannot produce data in {@link Gst.State.PAUSED}.
         *                               This typically happens with live sources.
         */
        NO_PREROLL = 3,
    }


    /**
     * Stream errors are for anything related to the stream being processed:
     * format errors, media type errors, ...
     * They're typically used by decoders, demuxers, converters, ...
     * @gir-type Struct
     */
    class StreamError extends GLib.Error {
        static $gtype: GObject.GType<GLib.Error>;

        // Static fields
        /**
         * a general error which doesn't fit in any other
         * category.  Make sure you add a custom message to the error call.
         */
        static FAILED: number;

        /**
         * do not use this except as a placeholder for
         * deciding where to go while developing code.
         */
        static TOO_LAZY: number;

        /**
         * use this when you do not want to implement
         * this functionality yet.
         */
        static NOT_IMPLEMENTED: number;

        /**
         * used when the element doesn't know the
         * stream's type.
         */
        static TYPE_NOT_FOUND: number;

        /**
         * used when the element doesn't handle this type
         * of stream.
         */
        static WRONG_TYPE: number;

        /**
         * used when there's no codec to handle the
         * stream's type.
         */
        static CODEC_NOT_FOUND: number;

        /**
         * used when decoding fails.
         */
        static DECODE: number;

        /**
         * used when encoding fails.
         */
        static ENCODE: number;

        /**
         * used when demuxing fails.
         */
        static DEMUX: number;

        /**
         * used when muxing fails.
         */
        static MUX: number;

        /**
         * used when the stream is of the wrong format
         * (for example, wrong caps).
         */
        static FORMAT: number;

        /**
         * used when the stream is encrypted and can't be
         * decrypted because this is not supported by the element.
         */
        static DECRYPT: number;

        /**
         * used when the stream is encrypted and
         * can't be decrypted because no suitable key is available.
         */
        static DECRYPT_NOKEY: number;

        /**
         * the number of stream error types.
         */
        static NUM_ERRORS: number;

        // Constructors
        constructor(options: { message: string; code: number });

        // Static methods
        static quark(): GLib.Quark;
    }


    /**
     * @gir-type Enum
     */
    export namespace StreamStatusType {
        export const $gtype: GObject.GType<StreamStatusType>;
    }

    /**
     * The type of a {@link Gst.MessageType.STREAM_STATUS}. The stream status messages inform the
     * application of new streaming threads and their status.
     * @gir-type Enum
     */
    enum StreamStatusType {
        /**
         * A new thread need to be created.
         */
        CREATE = 0,
        /**
         * a thread entered its loop function
         */
        ENTER = 1,
        /**
         * a thread left its loop function
         */
        LEAVE = 2,
        /**
         * a thread is destroyed
         */
        DESTROY = 3,
        /**
         * a thread is started
         */
        START = 8,
        /**
         * a thread is paused
         */
        PAUSE = 9,
        /**
         * a thread is stopped
         */
        STOP = 10,
    }


    /**
     * @gir-type Enum
     */
    export namespace StructureChangeType {
        export const $gtype: GObject.GType<StructureChangeType>;
    }

    /**
     * The type of a {@link Gst.MessageType.STRUCTURE_CHANGE}.
     * @gir-type Enum
     */
    enum StructureChangeType {
        /**
         * Pad linking is starting or done.
         */
        LINK = 0,
        /**
         * Pad unlinking is starting or done.
         */
        UNLINK = 1,
    }


    /**
     * @gir-type Enum
     */
    export namespace TagFlag {
        export const $gtype: GObject.GType<TagFlag>;
    }

    /**
     * Extra tag flags used when registering tags.
     * @gir-type Enum
     */
    enum TagFlag {
        /**
         * undefined flag
         */
        UNDEFINED = 0,
        /**
         * tag is meta data
         */
        META = 1,
        /**
         * tag is encoded
         */
        ENCODED = 2,
        /**
         * tag is decoded
         */
        DECODED = 3,
        /**
         * number of tag flags
         */
        COUNT = 4,
    }


    /**
     * @gir-type Enum
     */
    export namespace TagMergeMode {
        export const $gtype: GObject.GType<TagMergeMode>;
    }

    /**
     * The different tag merging modes are basically replace, overwrite and append,
     * but they can be seen from two directions. Given two taglists: (A) the tags
     * already in the element and (B) the ones that are supplied to the element (
     * e.g. via `gst_tag_setter_merge_tags()` / `gst_tag_setter_add_tags()` or a
     * {@link Gst.EventType.TAG}), how are these tags merged?
     * In the table below this is shown for the cases that a tag exists in the list
     * (A) or does not exists (!A) and combinations thereof.
     * 
     * | merge mode  | A + B | A + !B | !A + B | !A + !B |
     * | ----------- | ----- | ------ | ------ | ------- |
     * | REPLACE_ALL | B     | ø      | B      | ø       |
     * | REPLACE     | B     | A      | B      | ø       |
     * | APPEND      | A, B  | A      | B      | ø       |
     * | PREPEND     | B, A  | A      | B      | ø       |
     * | KEEP        | A     | A      | B      | ø       |
     * | KEEP_ALL    | A     | A      | ø      | ø       |
     * @gir-type Enum
     */
    enum TagMergeMode {
        /**
         * undefined merge mode
         */
        UNDEFINED = 0,
        /**
         * replace all tags (clear list and append)
         */
        REPLACE_ALL = 1,
        /**
         * replace tags
         */
        REPLACE = 2,
        /**
         * append tags
         */
        APPEND = 3,
        /**
         * prepend tags
         */
        PREPEND = 4,
        /**
         * keep existing tags
         */
        KEEP = 5,
        /**
         * keep all existing tags
         */
        KEEP_ALL = 6,
        /**
         * the number of merge modes
         */
        COUNT = 7,
    }


    /**
     * @gir-type Enum
     */
    export namespace TagScope {
        export const $gtype: GObject.GType<TagScope>;
    }

    /**
     * GstTagScope specifies if a taglist applies to the complete
     * medium or only to one single stream.
     * @gir-type Enum
     */
    enum TagScope {
        /**
         * tags specific to this single stream
         */
        STREAM = 0,
        /**
         * global tags for the complete medium
         */
        GLOBAL = 1,
    }


    /**
     * @gir-type Enum
     */
    export namespace TaskState {
        export const $gtype: GObject.GType<TaskState>;
    }

    /**
     * The different states a task can be in
     * @gir-type Enum
     */
    enum TaskState {
        /**
         * the task is started and running
         */
        STARTED = 0,
        /**
         * the task is stopped
         */
        STOPPED = 1,
        /**
         * the task is paused
         */
        PAUSED = 2,
    }


    /**
     * @gir-type Enum
     */
    export namespace TocEntryType {
        export const $gtype: GObject.GType<TocEntryType>;
    }

    /**
     * The different types of TOC entries (see {@link Gst.TocEntry}).
     * 
     * There are two types of TOC entries: alternatives or parts in a sequence.
     * @gir-type Enum
     */
    enum TocEntryType {
        /**
         * entry is an angle (i.e. an alternative)
         */
        ANGLE = -3,
        /**
         * entry is a version (i.e. alternative)
         */
        VERSION = -2,
        /**
         * entry is an edition (i.e. alternative)
         */
        EDITION = -1,
        /**
         * invalid entry type value
         */
        INVALID = 0,
        /**
         * entry is a title (i.e. a part of a sequence)
         */
        TITLE = 1,
        /**
         * entry is a track (i.e. a part of a sequence)
         */
        TRACK = 2,
        /**
         * entry is a chapter (i.e. a part of a sequence)
         */
        CHAPTER = 3,
    }


    /**
     * @gir-type Enum
     */
    export namespace TocLoopType {
        export const $gtype: GObject.GType<TocLoopType>;
    }

    /**
     * How a {@link Gst.TocEntry} should be repeated. By default, entries are played a
     * single time.
     * @gir-type Enum
     * @since 1.4
     */
    enum TocLoopType {
        /**
         * single forward playback
         */
        NONE = 0,
        /**
         * repeat forward
         */
        FORWARD = 1,
        /**
         * repeat backward
         */
        REVERSE = 2,
        /**
         * repeat forward and backward
         */
        PING_PONG = 3,
    }


    /**
     * @gir-type Enum
     */
    export namespace TocScope {
        export const $gtype: GObject.GType<TocScope>;
    }

    /**
     * The scope of a TOC.
     * @gir-type Enum
     */
    enum TocScope {
        /**
         * global TOC representing all selectable options
         *     (this is what applications are usually interested in)
         */
        GLOBAL = 1,
        /**
         * TOC for the currently active/selected stream
         *     (this is a TOC representing the current stream from start to EOS,
         *     and is what a TOC writer / muxer is usually interested in; it will
         *     usually be a subset of the global TOC, e.g. just the chapters of
         *     the current title, or the chapters selected for playback from the
         *     current title)
         */
        CURRENT = 2,
    }


    /**
     * @gir-type Enum
     */
    export namespace TracerValueScope {
        export const $gtype: GObject.GType<TracerValueScope>;
    }

    /**
     * Tracing record will contain fields that contain a measured value or extra
     * meta-data. One such meta data are values that tell where a measurement was
     * taken. This enumerating declares to which scope such a meta data field
     * relates to. If it is e.g. {@link Gst.TracerValueScope.PAD}, then each of the log
     * events may contain values for different `GstPads`.
     * @gir-type Enum
     * @since 1.8
     */
    enum TracerValueScope {
        /**
         * the value is related to the process
         */
        PROCESS = 0,
        /**
         * the value is related to a thread
         */
        THREAD = 1,
        /**
         * the value is related to an {@link Gst.Element}
         */
        ELEMENT = 2,
        /**
         * the value is related to a {@link Gst.Pad}
         */
        PAD = 3,
    }


    /**
     * @gir-type Enum
     */
    export namespace TypeFindProbability {
        export const $gtype: GObject.GType<TypeFindProbability>;
    }

    /**
     * The probability of the typefind function. Higher values have more certainty
     * in doing a reliable typefind.
     * @gir-type Enum
     */
    enum TypeFindProbability {
        /**
         * type undetected.
         */
        NONE = 0,
        /**
         * unlikely typefind.
         */
        MINIMUM = 1,
        /**
         * possible type detected.
         */
        POSSIBLE = 50,
        /**
         * likely a type was detected.
         */
        LIKELY = 80,
        /**
         * nearly certain that a type was detected.
         */
        NEARLY_CERTAIN = 99,
        /**
         * very certain a type was detected.
         */
        MAXIMUM = 100,
    }


    /**
     * Different URI-related errors that can occur.
     * @gir-type Struct
     */
    class URIError extends GLib.Error {
        static $gtype: GObject.GType<GLib.Error>;

        // Static fields
        /**
         * The protocol is not supported
         */
        static UNSUPPORTED_PROTOCOL: number;

        /**
         * There was a problem with the URI
         */
        static BAD_URI: number;

        /**
         * Could not set or change the URI because the
         *     URI handler was in a state where that is not possible or not permitted
         */
        static BAD_STATE: number;

        /**
         * There was a problem with the entity that
         *     the URI references
         */
        static BAD_REFERENCE: number;

        // Constructors
        constructor(options: { message: string; code: number });

        // Static methods
        static quark(): GLib.Quark;
    }


    /**
     * @gir-type Enum
     */
    export namespace URIType {
        export const $gtype: GObject.GType<URIType>;
    }

    /**
     * The different types of URI direction.
     * @gir-type Enum
     */
    enum URIType {
        /**
         * The URI direction is unknown
         */
        UNKNOWN = 0,
        /**
         * The URI is a consumer.
         */
        SINK = 1,
        /**
         * The URI is a producer.
         */
        SRC = 2,
    }


    /**
     * The allocator name for the default system memory allocator
     * @default SystemMemory
     */
    const ALLOCATOR_SYSMEM: string;

    /**
     * Combination of all possible fields that can be copied with
     * `gst_buffer_copy_into()`.
     * @default 15
     */
    const BUFFER_COPY_ALL: BufferCopyFlags;

    /**
     * Combination of all possible metadata fields that can be copied with
     * `gst_buffer_copy_into()`.
     * @default 7
     */
    const BUFFER_COPY_METADATA: BufferCopyFlags;

    /**
     * Constant for no-offset return results.
     * @default 18446744073709551615
     */
    const BUFFER_OFFSET_NONE: number;

    /**
     * @default 1
     */
    const CAN_INLINE: number;

    /**
     * @default memory:SystemMemory
     */
    const CAPS_FEATURE_MEMORY_SYSTEM_MEMORY: string;

    /**
     * Constant to define an undefined clock time.
     * @default 18446744073709551615
     */
    const CLOCK_TIME_NONE: ClockTime;

    /**
     * @default 240
     */
    const DEBUG_BG_MASK: number;

    /**
     * @default 15
     */
    const DEBUG_FG_MASK: number;

    /**
     * @default 65280
     */
    const DEBUG_FORMAT_MASK: number;

    /**
     * @default Decoder
     */
    const ELEMENT_FACTORY_KLASS_DECODER: string;

    /**
     * @default Decryptor
     */
    const ELEMENT_FACTORY_KLASS_DECRYPTOR: string;

    /**
     * @default Demuxer
     */
    const ELEMENT_FACTORY_KLASS_DEMUXER: string;

    /**
     * @default Depayloader
     */
    const ELEMENT_FACTORY_KLASS_DEPAYLOADER: string;

    /**
     * @default Encoder
     */
    const ELEMENT_FACTORY_KLASS_ENCODER: string;

    /**
     * @default Encryptor
     */
    const ELEMENT_FACTORY_KLASS_ENCRYPTOR: string;

    /**
     * @default Formatter
     */
    const ELEMENT_FACTORY_KLASS_FORMATTER: string;

    /**
     * Elements interacting with hardware devices should specify this classifier in
     * their metadata. You may need to put the element in "READY" state to test if
     * the hardware is present in the system.
     * @since 1.16
     * @default Hardware
     */
    const ELEMENT_FACTORY_KLASS_HARDWARE: string;

    /**
     * @default Audio
     */
    const ELEMENT_FACTORY_KLASS_MEDIA_AUDIO: string;

    /**
     * @default Image
     */
    const ELEMENT_FACTORY_KLASS_MEDIA_IMAGE: string;

    /**
     * @default Metadata
     */
    const ELEMENT_FACTORY_KLASS_MEDIA_METADATA: string;

    /**
     * @default Subtitle
     */
    const ELEMENT_FACTORY_KLASS_MEDIA_SUBTITLE: string;

    /**
     * @default Video
     */
    const ELEMENT_FACTORY_KLASS_MEDIA_VIDEO: string;

    /**
     * @default Muxer
     */
    const ELEMENT_FACTORY_KLASS_MUXER: string;

    /**
     * @default Parser
     */
    const ELEMENT_FACTORY_KLASS_PARSER: string;

    /**
     * @default Payloader
     */
    const ELEMENT_FACTORY_KLASS_PAYLOADER: string;

    /**
     * @default Sink
     */
    const ELEMENT_FACTORY_KLASS_SINK: string;

    /**
     * @default Source
     */
    const ELEMENT_FACTORY_KLASS_SRC: string;

    /**
     * Elements of any of the defined GST_ELEMENT_FACTORY_LIST types
     * @default 562949953421311
     */
    const ELEMENT_FACTORY_TYPE_ANY: ElementFactoryListType;

    /**
     * All sinks handling audio, video or image media types
     * @default 3940649673949188
     */
    const ELEMENT_FACTORY_TYPE_AUDIOVIDEO_SINKS: ElementFactoryListType;

    /**
     * All encoders handling audio media types
     * @default 1125899906842626
     */
    const ELEMENT_FACTORY_TYPE_AUDIO_ENCODER: ElementFactoryListType;

    /**
     * All elements used to 'decode' streams (decoders, demuxers, parsers, depayloaders)
     * @default 1377
     */
    const ELEMENT_FACTORY_TYPE_DECODABLE: ElementFactoryListType;

    /**
     * @default 1
     */
    const ELEMENT_FACTORY_TYPE_DECODER: ElementFactoryListType;

    /**
     * @default 1024
     */
    const ELEMENT_FACTORY_TYPE_DECRYPTOR: ElementFactoryListType;

    /**
     * @default 32
     */
    const ELEMENT_FACTORY_TYPE_DEMUXER: ElementFactoryListType;

    /**
     * @default 256
     */
    const ELEMENT_FACTORY_TYPE_DEPAYLOADER: ElementFactoryListType;

    /**
     * @default 2
     */
    const ELEMENT_FACTORY_TYPE_ENCODER: ElementFactoryListType;

    /**
     * @default 2048
     */
    const ELEMENT_FACTORY_TYPE_ENCRYPTOR: ElementFactoryListType;

    /**
     * @default 512
     */
    const ELEMENT_FACTORY_TYPE_FORMATTER: ElementFactoryListType;

    /**
     * @default 4096
     */
    const ELEMENT_FACTORY_TYPE_HARDWARE: ElementFactoryListType;

    /**
     * @default 281474976710656
     */
    const ELEMENT_FACTORY_TYPE_MAX_ELEMENTS: ElementFactoryListType;

    /**
     * Elements matching any of the defined GST_ELEMENT_FACTORY_TYPE_MEDIA types
     * 
     * Note: Do not use this if you wish to not filter against any of the defined
     * media types. If you wish to do this, simply don't specify any
     * GST_ELEMENT_FACTORY_TYPE_MEDIA flag.
     * @default 18446462598732840960
     */
    const ELEMENT_FACTORY_TYPE_MEDIA_ANY: ElementFactoryListType;

    /**
     * @default 1125899906842624
     */
    const ELEMENT_FACTORY_TYPE_MEDIA_AUDIO: ElementFactoryListType;

    /**
     * @default 2251799813685248
     */
    const ELEMENT_FACTORY_TYPE_MEDIA_IMAGE: ElementFactoryListType;

    /**
     * @default 9007199254740992
     */
    const ELEMENT_FACTORY_TYPE_MEDIA_METADATA: ElementFactoryListType;

    /**
     * @default 4503599627370496
     */
    const ELEMENT_FACTORY_TYPE_MEDIA_SUBTITLE: ElementFactoryListType;

    /**
     * @default 562949953421312
     */
    const ELEMENT_FACTORY_TYPE_MEDIA_VIDEO: ElementFactoryListType;

    /**
     * @default 16
     */
    const ELEMENT_FACTORY_TYPE_MUXER: ElementFactoryListType;

    /**
     * @default 64
     */
    const ELEMENT_FACTORY_TYPE_PARSER: ElementFactoryListType;

    /**
     * @default 128
     */
    const ELEMENT_FACTORY_TYPE_PAYLOADER: ElementFactoryListType;

    /**
     * @default 4
     */
    const ELEMENT_FACTORY_TYPE_SINK: ElementFactoryListType;

    /**
     * @default 8
     */
    const ELEMENT_FACTORY_TYPE_SRC: ElementFactoryListType;

    /**
     * All encoders handling video or image media types
     * @default 2814749767106562
     */
    const ELEMENT_FACTORY_TYPE_VIDEO_ENCODER: ElementFactoryListType;

    /**
     * Name and contact details of the author(s). Use \n to separate
     * multiple author details.
     * E.g: "Joe Bloggs &lt;joe.blogs at foo.com&gt;"
     * @default author
     */
    const ELEMENT_METADATA_AUTHOR: string;

    /**
     * Sentence describing the purpose of the element.
     * E.g: "Write stream to a file"
     * @default description
     */
    const ELEMENT_METADATA_DESCRIPTION: string;

    /**
     * Set uri pointing to user documentation. Applications can use this to show
     * help for e.g. effects to users.
     * @default doc-uri
     */
    const ELEMENT_METADATA_DOC_URI: string;

    /**
     * Elements that bridge to certain other products can include an icon of that
     * used product. Application can show the icon in menus/selectors to help
     * identifying specific elements.
     * @default icon-name
     */
    const ELEMENT_METADATA_ICON_NAME: string;

    /**
     * String describing the type of element, as an unordered list
     * separated with slashes ('/'). See draft-klass.txt of the design docs
     * for more details and common types. E.g: "Sink/File"
     * @default klass
     */
    const ELEMENT_METADATA_KLASS: string;

    /**
     * The long English name of the element. E.g. "File Sink"
     * @default long-name
     */
    const ELEMENT_METADATA_LONGNAME: string;

    /**
     * @default 8
     */
    const EVENT_NUM_SHIFT: number;

    /**
     * The same thing as #GST_EVENT_TYPE_UPSTREAM | #GST_EVENT_TYPE_DOWNSTREAM.
     * @default 3
     */
    const EVENT_TYPE_BOTH: EventTypeFlags;

    /**
     * A mask value with all bits set, for use as a
     * GstFlagSet mask where all flag bits must match
     * exactly
     * @since 1.6
     * @default 4294967295
     */
    const FLAG_SET_MASK_EXACT: number;

    /**
     * The PERCENT format is between 0 and this value
     * @default 1000000
     */
    const FORMAT_PERCENT_MAX: number;

    /**
     * The value used to scale down the reported PERCENT format value to
     * its real value.
     * @default 10000
     */
    const FORMAT_PERCENT_SCALE: number;

    /**
     * A value which is guaranteed to never be returned by
     * `gst_util_group_id_next()`.
     * 
     * Can be used as a default value in variables used to store group_id.
     * @since 1.14
     * @default 0
     */
    const GROUP_ID_INVALID: number;

    /**
     * To be used in GST_PLUGIN_DEFINE if unsure about the licence.
     * @default unknown
     */
    const LICENSE_UNKNOWN: string;

    /**
     * GstLockFlags value alias for GST_LOCK_FLAG_READ | GST_LOCK_FLAG_WRITE
     * @default 3
     */
    const LOCK_FLAG_READWRITE: LockFlags;

    /**
     * GstMapFlags value alias for GST_MAP_READ | GST_MAP_WRITE
     * @default 3
     */
    const MAP_READWRITE: MapFlags;

    /**
     * This metadata stays relevant until a deep copy is made.
     * @since 1.20.4
     * @default memory-reference
     */
    const META_TAG_MEMORY_REFERENCE_STR: string;

    /**
     * This metadata stays relevant as long as memory layout is unchanged.
     * In hindsight, this tag should have been called "memory-layout".
     * @since 1.2
     * @default memory
     */
    const META_TAG_MEMORY_STR: string;

    /**
     * Constant that defines one GStreamer millisecond.
     * @default 1000000
     */
    const MSECOND: ClockTimeDiff;

    /**
     * Constant that defines one GStreamer nanosecond
     * @default 1
     */
    const NSECOND: ClockTimeDiff;

    /**
     * Use this flag on GObject properties of GstObject to indicate that
     * they might not be available depending on environment such as OS, device, etc,
     * so such properties will be installed conditionally only if the GstObject is
     * able to support it.
     * @since 1.18
     * @default 16384
     */
    const PARAM_CONDITIONALLY_AVAILABLE: number;

    /**
     * Use this flag on GObject properties to signal they can make sense to be.
     * controlled over time. This hint is used by the GstController.
     * @default 512
     */
    const PARAM_CONTROLLABLE: number;

    /**
     * Use this flag on GObject properties of GstObject to indicate that
     * during `gst-inspect` and friends, the default value should be used
     * as default instead of the current value.
     * @since 1.18
     * @default 8192
     */
    const PARAM_DOC_SHOW_DEFAULT: number;

    /**
     * Use this flag on GObject properties of GstElements to indicate that
     * they can be changed when the element is in the PAUSED or lower state.
     * This flag implies GST_PARAM_MUTABLE_READY.
     * @default 2048
     */
    const PARAM_MUTABLE_PAUSED: number;

    /**
     * Use this flag on GObject properties of GstElements to indicate that
     * they can be changed when the element is in the PLAYING or lower state.
     * This flag implies GST_PARAM_MUTABLE_PAUSED.
     * @default 4096
     */
    const PARAM_MUTABLE_PLAYING: number;

    /**
     * Use this flag on GObject properties of GstElements to indicate that
     * they can be changed when the element is in the READY or lower state.
     * @default 1024
     */
    const PARAM_MUTABLE_READY: number;

    /**
     * Bits based on GST_PARAM_USER_SHIFT can be used by 3rd party applications.
     * @default 65536
     */
    const PARAM_USER_SHIFT: number;

    /**
     * The field name in a GstCaps that is used to signal the UUID of the protection
     * system.
     * @since 1.6
     * @default protection-system
     */
    const PROTECTION_SYSTEM_ID_CAPS_FIELD: string;

    /**
     * The protection system value of the unspecified UUID.
     * In some cases the system protection ID is not present in the contents or in their
     * metadata, as encrypted WebM.
     * This define is used to set the value of the "system_id" field in GstProtectionEvent,
     * with this value, the application will use an external information to choose which
     * protection system to use.
     * 
     * Example: The matroskademux uses this value in the case of encrypted WebM,
     * the application will choose the appropriate protection system based on the information
     * received through EME API.
     * @since 1.16
     * @default unspecified-system-id
     */
    const PROTECTION_UNSPECIFIED_SYSTEM_ID: string;

    /**
     * @default 8
     */
    const QUERY_NUM_SHIFT: number;

    /**
     * The same thing as #GST_QUERY_TYPE_UPSTREAM | #GST_QUERY_TYPE_DOWNSTREAM.
     * @default 3
     */
    const QUERY_TYPE_BOTH: QueryTypeFlags;

    /**
     * Constant that defines one GStreamer second.
     * @default 1000000000
     */
    const SECOND: ClockTimeDiff;

    /**
     * @default 912
     */
    const SEGMENT_INSTANT_FLAGS: number;

    /**
     * A value which is guaranteed to never be returned by
     * `gst_util_seqnum_next()`.
     * 
     * Can be used as a default value in variables used to store seqnum.
     * @since 1.14
     * @default 0
     */
    const SEQNUM_INVALID: number;

    /**
     * album containing this data (string)
     * 
     * The album name as it should be displayed, e.g. 'The Jazz Guitar'
     * @default album
     */
    const TAG_ALBUM: string;

    /**
     * The artist of the entire album, as it should be displayed.
     * @default album-artist
     */
    const TAG_ALBUM_ARTIST: string;

    /**
     * The artist of the entire album, as it should be sorted.
     * @default album-artist-sortname
     */
    const TAG_ALBUM_ARTIST_SORTNAME: string;

    /**
     * album gain in db (double)
     * @default replaygain-album-gain
     */
    const TAG_ALBUM_GAIN: string;

    /**
     * peak of the album (double)
     * @default replaygain-album-peak
     */
    const TAG_ALBUM_PEAK: string;

    /**
     * album containing this data, as used for sorting (string)
     * 
     * The album name as it should be sorted, e.g. 'Jazz Guitar, The'
     * @default album-sortname
     */
    const TAG_ALBUM_SORTNAME: string;

    /**
     * count of discs inside collection this disc belongs to (unsigned integer)
     * @default album-disc-count
     */
    const TAG_ALBUM_VOLUME_COUNT: string;

    /**
     * disc number inside a collection (unsigned integer)
     * @default album-disc-number
     */
    const TAG_ALBUM_VOLUME_NUMBER: string;

    /**
     * Arbitrary application data (sample)
     * 
     * Some formats allow applications to add their own arbitrary data
     * into files. This data is application dependent.
     * @default application-data
     */
    const TAG_APPLICATION_DATA: string;

    /**
     * Name of the application used to create the media (string)
     * @default application-name
     */
    const TAG_APPLICATION_NAME: string;

    /**
     * person(s) responsible for the recording (string)
     * 
     * The artist name as it should be displayed, e.g. 'Jimi Hendrix' or
     * 'The Guitar Heroes'
     * @default artist
     */
    const TAG_ARTIST: string;

    /**
     * person(s) responsible for the recording, as used for sorting (string)
     * 
     * The artist name as it should be sorted, e.g. 'Hendrix, Jimi' or
     * 'Guitar Heroes, The'
     * @default artist-sortname
     */
    const TAG_ARTIST_SORTNAME: string;

    /**
     * generic file attachment (sample) (sample taglist should specify the content
     * type and if possible set "filename" to the file name of the
     * attachment)
     * @default attachment
     */
    const TAG_ATTACHMENT: string;

    /**
     * codec the audio data is stored in (string)
     * @default audio-codec
     */
    const TAG_AUDIO_CODEC: string;

    /**
     * number of beats per minute in audio (double)
     * @default beats-per-minute
     */
    const TAG_BEATS_PER_MINUTE: string;

    /**
     * exact or average bitrate in bits/s (unsigned integer)
     * @default bitrate
     */
    const TAG_BITRATE: string;

    /**
     * codec the data is stored in (string)
     * @default codec
     */
    const TAG_CODEC: string;

    /**
     * free text commenting the data (string)
     * @default comment
     */
    const TAG_COMMENT: string;

    /**
     * person(s) who composed the recording (string)
     * @default composer
     */
    const TAG_COMPOSER: string;

    /**
     * The composer's name, used for sorting (string)
     * @default composer-sortname
     */
    const TAG_COMPOSER_SORTNAME: string;

    /**
     * conductor/performer refinement (string)
     * @since 1.8
     * @default conductor
     */
    const TAG_CONDUCTOR: string;

    /**
     * contact information (string)
     * @default contact
     */
    const TAG_CONTACT: string;

    /**
     * container format the data is stored in (string)
     * @default container-format
     */
    const TAG_CONTAINER_FORMAT: string;

    /**
     * copyright notice of the data (string)
     * @default copyright
     */
    const TAG_COPYRIGHT: string;

    /**
     * URI to location where copyright details can be found (string)
     * @default copyright-uri
     */
    const TAG_COPYRIGHT_URI: string;

    /**
     * date the data was created ({@link GLib.Date} structure)
     * @default date
     */
    const TAG_DATE: string;

    /**
     * date and time the data was created ({@link Gst.DateTime} structure)
     * @default datetime
     */
    const TAG_DATE_TIME: string;

    /**
     * short text describing the content of the data (string)
     * @default description
     */
    const TAG_DESCRIPTION: string;

    /**
     * Manufacturer of the device used to create the media (string)
     * @default device-manufacturer
     */
    const TAG_DEVICE_MANUFACTURER: string;

    /**
     * Model of the device used to create the media (string)
     * @default device-model
     */
    const TAG_DEVICE_MODEL: string;

    /**
     * length in GStreamer time units (nanoseconds) (unsigned 64-bit integer)
     * @default duration
     */
    const TAG_DURATION: string;

    /**
     * name of the person or organisation that encoded the file. May contain a
     * copyright message if the person or organisation also holds the copyright
     * (string)
     * 
     * Note: do not use this field to describe the encoding application. Use
     * #GST_TAG_APPLICATION_NAME or #GST_TAG_COMMENT for that.
     * @default encoded-by
     */
    const TAG_ENCODED_BY: string;

    /**
     * encoder used to encode this stream (string)
     * @default encoder
     */
    const TAG_ENCODER: string;

    /**
     * version of the encoder used to encode this stream (unsigned integer)
     * @default encoder-version
     */
    const TAG_ENCODER_VERSION: string;

    /**
     * key/value text commenting the data (string)
     * 
     * Must be in the form of 'key=comment' or
     * 'key[lc]=comment' where 'lc' is an ISO-639
     * language code.
     * 
     * This tag is used for unknown Vorbis comment tags,
     * unknown APE tags and certain ID3v2 comment fields.
     * @default extended-comment
     */
    const TAG_EXTENDED_COMMENT: string;

    /**
     * genre this data belongs to (string)
     * @default genre
     */
    const TAG_GENRE: string;

    /**
     * Indicates the direction the device is pointing to when capturing
     * a media. It is represented as degrees in floating point representation,
     * 0 means the geographic north, and increases clockwise (double from 0 to 360)
     * 
     * See also #GST_TAG_GEO_LOCATION_MOVEMENT_DIRECTION
     * @default geo-location-capture-direction
     */
    const TAG_GEO_LOCATION_CAPTURE_DIRECTION: string;

    /**
     * The city (english name) where the media has been produced (string).
     * @default geo-location-city
     */
    const TAG_GEO_LOCATION_CITY: string;

    /**
     * The country (english name) where the media has been produced (string).
     * @default geo-location-country
     */
    const TAG_GEO_LOCATION_COUNTRY: string;

    /**
     * geo elevation of where the media has been recorded or produced in meters
     * according to WGS84 (zero is average sea level) (double).
     * @default geo-location-elevation
     */
    const TAG_GEO_LOCATION_ELEVATION: string;

    /**
     * Represents the expected error on the horizontal positioning in
     * meters (double).
     * @default geo-location-horizontal-error
     */
    const TAG_GEO_LOCATION_HORIZONTAL_ERROR: string;

    /**
     * geo latitude location of where the media has been recorded or produced in
     * degrees according to WGS84 (zero at the equator, negative values for southern
     * latitudes) (double).
     * @default geo-location-latitude
     */
    const TAG_GEO_LOCATION_LATITUDE: string;

    /**
     * geo longitude location of where the media has been recorded or produced in
     * degrees according to WGS84 (zero at the prime meridian in Greenwich/UK,
     * negative values for western longitudes). (double).
     * @default geo-location-longitude
     */
    const TAG_GEO_LOCATION_LONGITUDE: string;

    /**
     * Indicates the movement direction of the device performing the capture
     * of a media. It is represented as degrees in floating point representation,
     * 0 means the geographic north, and increases clockwise (double from 0 to 360)
     * 
     * See also #GST_TAG_GEO_LOCATION_CAPTURE_DIRECTION
     * @default geo-location-movement-direction
     */
    const TAG_GEO_LOCATION_MOVEMENT_DIRECTION: string;

    /**
     * Speed of the capturing device when performing the capture.
     * Represented in m/s. (double)
     * 
     * See also #GST_TAG_GEO_LOCATION_MOVEMENT_DIRECTION
     * @default geo-location-movement-speed
     */
    const TAG_GEO_LOCATION_MOVEMENT_SPEED: string;

    /**
     * human readable descriptive location of where the media has been recorded or
     * produced. (string).
     * @default geo-location-name
     */
    const TAG_GEO_LOCATION_NAME: string;

    /**
     * A location 'smaller' than GST_TAG_GEO_LOCATION_CITY that specifies better
     * where the media has been produced. (e.g. the neighborhood) (string).
     * 
     * This tag has been added as this is how it is handled/named in XMP's
     * Iptc4xmpcore schema.
     * @default geo-location-sublocation
     */
    const TAG_GEO_LOCATION_SUBLOCATION: string;

    /**
     * Groups together media that are related and spans multiple tracks. An
     * example are multiple pieces of a concerto. (string)
     * @default grouping
     */
    const TAG_GROUPING: string;

    /**
     * Homepage for this media (i.e. artist or movie homepage) (string)
     * @default homepage
     */
    const TAG_HOMEPAGE: string;

    /**
     * image (sample) (sample taglist should specify the content type and preferably
     * also set "image-type" field as `GstTagImageType`)
     * @default image
     */
    const TAG_IMAGE: string;

    /**
     * Represents the 'Orientation' tag from EXIF. Defines how the image
     * should be rotated and mirrored for display. (string)
     * 
     * This tag has a predefined set of allowed values:
     *   "rotate-0"
     *   "rotate-90"
     *   "rotate-180"
     *   "rotate-270"
     *   "flip-rotate-0"
     *   "flip-rotate-90"
     *   "flip-rotate-180"
     *   "flip-rotate-270"
     * 
     * The naming is adopted according to a possible transformation to perform
     * on the image to fix its orientation, obviously equivalent operations will
     * yield the same result.
     * 
     * Rotations indicated by the values are in clockwise direction and
     * 'flip' means an horizontal mirroring.
     * @default image-orientation
     */
    const TAG_IMAGE_ORIENTATION: string;

    /**
     * Information about the people behind a remix and similar
     * interpretations of another existing piece (string)
     * @since 1.2
     * @default interpreted-by
     */
    const TAG_INTERPRETED_BY: string;

    /**
     * International Standard Recording Code - see http://www.ifpi.org/isrc/ (string)
     * @default isrc
     */
    const TAG_ISRC: string;

    /**
     * comma separated keywords describing the content (string).
     * @default keywords
     */
    const TAG_KEYWORDS: string;

    /**
     * ISO-639-2 or ISO-639-1 code for the language the content is in (string)
     * 
     * There is utility API in libgsttag in gst-plugins-base to obtain a translated
     * language name from the language code: `gst_tag_get_language_name()`
     * @default language-code
     */
    const TAG_LANGUAGE_CODE: string;

    /**
     * Name of the language the content is in (string)
     * 
     * Free-form name of the language the content is in, if a language code
     * is not available. This tag should not be set in addition to a language
     * code. It is undefined what language or locale the language name is in.
     * @default language-name
     */
    const TAG_LANGUAGE_NAME: string;

    /**
     * license of data (string)
     * @default license
     */
    const TAG_LICENSE: string;

    /**
     * URI to location where license details can be found (string)
     * @default license-uri
     */
    const TAG_LICENSE_URI: string;

    /**
     * Origin of media as a URI (location, where the original of the file or stream
     * is hosted) (string)
     * @default location
     */
    const TAG_LOCATION: string;

    /**
     * The lyrics of the media (string)
     * @default lyrics
     */
    const TAG_LYRICS: string;

    /**
     * maximum bitrate in bits/s (unsigned integer)
     * @default maximum-bitrate
     */
    const TAG_MAXIMUM_BITRATE: string;

    /**
     * [Midi note number](http://en.wikipedia.org/wiki/Note#Note_designation_in_accordance_with_octave_name)
     * of the audio track. This is useful for sample instruments and in particular
     * for multi-samples.
     * @since 1.4
     * @default midi-base-note
     */
    const TAG_MIDI_BASE_NOTE: string;

    /**
     * minimum bitrate in bits/s (unsigned integer)
     * @default minimum-bitrate
     */
    const TAG_MINIMUM_BITRATE: string;

    /**
     * nominal bitrate in bits/s (unsigned integer). The actual bitrate might be
     * different from this target bitrate.
     * @default nominal-bitrate
     */
    const TAG_NOMINAL_BITRATE: string;

    /**
     * organization (string)
     * @default organization
     */
    const TAG_ORGANIZATION: string;

    /**
     * person(s) performing (string)
     * @default performer
     */
    const TAG_PERFORMER: string;

    /**
     * image that is meant for preview purposes, e.g. small icon-sized version
     * (sample) (sample taglist should specify the content type)
     * @default preview-image
     */
    const TAG_PREVIEW_IMAGE: string;

    /**
     * Any private data that may be contained in tags (sample).
     * 
     * It is represented by {@link Gst.Sample} in which {@link Gst.Buffer} contains the
     * binary data and the sample's info {@link Gst.Structure} may contain any
     * extra information that identifies the origin or meaning of the data.
     * 
     * Private frames in ID3v2 tags ('PRIV' frames) will be represented
     * using this tag, in which case the GstStructure will be named
     * "ID3PrivateFrame" and contain a field named "owner" of type string
     * which contains the owner-identification string from the tag.
     * @since 1.8
     * @default private-data
     */
    const TAG_PRIVATE_DATA: string;

    /**
     * Name of the label or publisher (string)
     * @since 1.2
     * @default publisher
     */
    const TAG_PUBLISHER: string;

    /**
     * reference level of track and album gain values (double)
     * @default replaygain-reference-level
     */
    const TAG_REFERENCE_LEVEL: string;

    /**
     * serial number of track (unsigned integer)
     * @default serial
     */
    const TAG_SERIAL: string;

    /**
     * Number of the episode within a season/show (unsigned integer)
     * @default show-episode-number
     */
    const TAG_SHOW_EPISODE_NUMBER: string;

    /**
     * Name of the show, used for displaying (string)
     * @default show-name
     */
    const TAG_SHOW_NAME: string;

    /**
     * Number of the season of a show/series (unsigned integer)
     * @default show-season-number
     */
    const TAG_SHOW_SEASON_NUMBER: string;

    /**
     * Name of the show, used for sorting (string)
     * @default show-sortname
     */
    const TAG_SHOW_SORTNAME: string;

    /**
     * codec/format the subtitle data is stored in (string)
     * @default subtitle-codec
     */
    const TAG_SUBTITLE_CODEC: string;

    /**
     * commonly used title (string)
     * 
     * The title as it should be displayed, e.g. 'The Doll House'
     * @default title
     */
    const TAG_TITLE: string;

    /**
     * commonly used title, as used for sorting (string)
     * 
     * The title as it should be sorted, e.g. 'Doll House, The'
     * @default title-sortname
     */
    const TAG_TITLE_SORTNAME: string;

    /**
     * count of tracks inside collection this track belongs to (unsigned integer)
     * @default track-count
     */
    const TAG_TRACK_COUNT: string;

    /**
     * track gain in db (double)
     * @default replaygain-track-gain
     */
    const TAG_TRACK_GAIN: string;

    /**
     * track number inside a collection (unsigned integer)
     * @default track-number
     */
    const TAG_TRACK_NUMBER: string;

    /**
     * peak of the track (double)
     * @default replaygain-track-peak
     */
    const TAG_TRACK_PEAK: string;

    /**
     * Rating attributed by a person (likely the application user).
     * The higher the value, the more the user likes this media
     * (unsigned int from 0 to 100)
     * @default user-rating
     */
    const TAG_USER_RATING: string;

    /**
     * version of this data (string)
     * @default version
     */
    const TAG_VERSION: string;

    /**
     * codec the video data is stored in (string)
     * @default video-codec
     */
    const TAG_VIDEO_CODEC: string;

    /**
     * Special value for the repeat_count set in `gst_toc_entry_set_loop()` or
     * returned by `gst_toc_entry_set_loop()` to indicate infinite looping.
     * @since 1.4
     * @default -1
     */
    const TOC_REPEAT_COUNT_INFINITE: number;

    /**
     * Value for {@link Gst.Uri}<!-- -->.port to indicate no port number.
     * @default 0
     */
    const URI_NO_PORT: number;

    /**
     * Constant that defines one GStreamer microsecond.
     * @default 1000
     */
    const USECOND: ClockTimeDiff;

    /**
     * Indicates that the first value provided to a comparison function
     * (gst_value_compare()) is equal to the second one.
     * @default 0
     */
    const VALUE_EQUAL: number;

    /**
     * Indicates that the first value provided to a comparison function
     * (gst_value_compare()) is greater than the second one.
     * @default 1
     */
    const VALUE_GREATER_THAN: number;

    /**
     * Indicates that the first value provided to a comparison function
     * (gst_value_compare()) is lesser than the second one.
     * @default -1
     */
    const VALUE_LESS_THAN: number;

    /**
     * Indicates that the comparison function (gst_value_compare()) can not
     * determine a order for the two provided values.
     * @default 2
     */
    const VALUE_UNORDERED: number;

    /**
     * The major version of GStreamer at compile time:
     * @default 1
     */
    const VERSION_MAJOR: number;

    /**
     * The micro version of GStreamer at compile time:
     * @default 0
     */
    const VERSION_MICRO: number;

    /**
     * The minor version of GStreamer at compile time:
     * @default 22
     */
    const VERSION_MINOR: number;

    /**
     * The nano version of GStreamer at compile time:
     * Actual releases have 0, GIT versions have 1, prerelease versions have 2-...
     * @default 0
     */
    const VERSION_NANO: number;

    /**
     * Gets the maximum amount of memory blocks that a buffer can hold. This is a
     * compile time constant that can be queried with the function.
     * 
     * When more memory blocks are added, existing memory blocks will be merged
     * together to make room for the new block.
     * @returns the maximum amount of memory blocks that a buffer can hold.
     * @since 1.2
     */
    function buffer_get_max_memory(): number;

    /**
     * Creates a {@link Gst.CapsFeatures} from a string representation.
     * @param features a string representation of a {@link Gst.CapsFeatures}.
     * @returns a new {@link Gst.CapsFeatures} or     `null` when the string could not be parsed.
     * @since 1.2
     */
    function caps_features_from_string(features: string): CapsFeatures | null;

    /**
     * Converts `caps` from a string representation.
     * 
     * The implementation of serialization up to 1.20 would lead to unexpected results
     * when there were nested {@link Gst.Caps} / {@link Gst.Structure} deeper than one level.
     * @param string a string to convert to {@link Gst.Caps}
     * @returns a newly allocated {@link Gst.Caps}
     */
    function caps_from_string(string: string): Caps | null;

    function core_error_quark(): GLib.Quark;

    /**
     * Adds the logging function to the list of logging functions.
     * Be sure to use #G_GNUC_NO_INSTRUMENT on that function, it is needed.
     * @param func the function to use
     */
    function debug_add_log_function(func: LogFunction): void;

    /**
     * Adds a memory ringbuffer based debug logger that stores up to
     * `max_size_per_thread` bytes of logs per thread and times out threads after
     * `thread_timeout` seconds of inactivity.
     * 
     * Logs can be fetched with `gst_debug_ring_buffer_logger_get_logs()` and the
     * logger can be removed again with `gst_debug_remove_ring_buffer_logger()`.
     * Only one logger at a time is possible.
     * @param max_size_per_thread Maximum size of log per thread in bytes
     * @param thread_timeout Timeout for threads in seconds
     * @since 1.14
     */
    function debug_add_ring_buffer_logger(max_size_per_thread: number, thread_timeout: number): void;

    /**
     * To aid debugging applications one can use this method to obtain the whole
     * network of gstreamer elements that form the pipeline into a dot file.
     * This data can be processed with graphviz to get an image.
     * @param bin the top-level pipeline that should be analyzed
     * @param details type of {@link Gst.DebugGraphDetails} to use
     * @returns a string containing the pipeline in graphviz dot format.
     */
    function debug_bin_to_dot_data(bin: Bin, details: DebugGraphDetails): string;

    /**
     * To aid debugging applications one can use this method to write out the whole
     * network of gstreamer elements that form the pipeline into a dot file.
     * This file can be processed with graphviz to get an image.
     * 
     * ``` shell
     *  dot -Tpng -oimage.png graph_lowlevel.dot
     * ```
     * @param bin the top-level pipeline that should be analyzed
     * @param details type of {@link Gst.DebugGraphDetails} to use
     * @param file_name output base filename (e.g. "myplayer")
     */
    function debug_bin_to_dot_file(bin: Bin, details: DebugGraphDetails, file_name: string): void;

    /**
     * This works like `gst_debug_bin_to_dot_file()`, but adds the current timestamp
     * to the filename, so that it can be used to take multiple snapshots.
     * @param bin the top-level pipeline that should be analyzed
     * @param details type of {@link Gst.DebugGraphDetails} to use
     * @param file_name output base filename (e.g. "myplayer")
     */
    function debug_bin_to_dot_file_with_ts(bin: Bin, details: DebugGraphDetails, file_name: string): void;

    /**
     * Constructs a string that can be used for getting the desired color in color
     * terminals.
     * You need to free the string after use.
     * @param colorinfo the color info
     * @returns a string containing the color     definition
     */
    function debug_construct_term_color(colorinfo: number): string;

    /**
     * Constructs an integer that can be used for getting the desired color in
     * windows' terminals (cmd.exe). As there is no mean to underline, we simply
     * ignore this attribute.
     * 
     * This function returns 0 on non-windows machines.
     * @param colorinfo the color info
     * @returns an integer containing the color definition
     */
    function debug_construct_win_color(colorinfo: number): number;

    /**
     * Returns a snapshot of a all categories that are currently in use . This list
     * may change anytime.
     * The caller has to free the list after use.
     * @returns the list of     debug categories
     */
    function debug_get_all_categories(): DebugCategory[];

    /**
     * Changes the coloring mode for debug output.
     * @returns see `GstDebugColorMode` for possible values.
     * @since 1.2
     */
    function debug_get_color_mode(): DebugColorMode;

    /**
     * Returns the default threshold that is used for new categories.
     * @returns the default threshold level
     */
    function debug_get_default_threshold(): DebugLevel;

    /**
     * @param flags A set of {@link Gst.StackTraceFlags} to determine how the stack trace should look like. Pass #GST_STACK_TRACE_SHOW_NONE to retrieve a minimal backtrace.
     * @returns a stack trace, if libunwind or glibc backtrace are present, else `null`.
     * @since 1.12
     */
    function debug_get_stack_trace(flags: StackTraceFlags): string | null;

    /**
     * Checks if debugging output is activated.
     * @returns `true`, if debugging is activated
     */
    function debug_is_active(): boolean;

    /**
     * Checks if the debugging output should be colored.
     * @returns `true`, if the debug output should be colored.
     */
    function debug_is_colored(): boolean;

    /**
     * Get the string representation of a debugging level
     * @param level the level to get the name for
     * @returns the name
     */
    function debug_level_get_name(level: DebugLevel): string;

    /**
     * The default logging handler used by GStreamer. Logging functions get called
     * whenever a macro like GST_DEBUG or similar is used. By default this function
     * is setup to output the message and additional info to stderr (or the log file
     * specified via the GST_DEBUG_FILE environment variable) as received via
     * `user_data`.
     * 
     * You can add other handlers by using `gst_debug_add_log_function()`.
     * And you can remove this handler by calling
     * gst_debug_remove_log_function(gst_debug_log_default);
     * @param category category to log
     * @param level level of the message
     * @param file the file that emitted the message, usually the __FILE__ identifier
     * @param _function the function that emitted the message
     * @param line the line from that the message was emitted, usually __LINE__
     * @param object the object this message relates to,     or `null` if none
     * @param message the actual message
     * @param user_data the FILE* to log to
     */
    function debug_log_default(category: DebugCategory, level: DebugLevel, file: string, _function: string, line: number, object: GObject.Object | null, message: DebugMessage, user_data: null): void;

    /**
     * Returns the string representation for the specified debug log message
     * formatted in the same way as `gst_debug_log_default()` (the default handler),
     * without color. The purpose is to make it easy for custom log output
     * handlers to get a log output that is identical to what the default handler
     * would write out.
     * @param category category to log
     * @param level level of the message
     * @param file the file that emitted the message, usually the __FILE__ identifier
     * @param _function the function that emitted the message
     * @param line the line from that the message was emitted, usually __LINE__
     * @param object the object this message relates to,     or `null` if none
     * @param message the actual message
     * @since 1.18
     */
    function debug_log_get_line(category: DebugCategory, level: DebugLevel, file: string, _function: string, line: number, object: GObject.Object | null, message: DebugMessage): string;

    /**
     * Logs the given message using the currently registered debugging handlers.
     * @param category category to log
     * @param level level of the message is in
     * @param file the file that emitted the message, usually the __FILE__ identifier
     * @param _function the function that emitted the message
     * @param line the line from that the message was emitted, usually __LINE__
     * @param id the identifier of the object this message relates to    or `null` if none
     * @param message_string a message string
     * @since 1.22
     */
    function debug_log_id_literal(category: DebugCategory, level: DebugLevel, file: string, _function: string, line: number, id: string | null, message_string: string): void;

    /**
     * Logs the given message using the currently registered debugging handlers.
     * @param category category to log
     * @param level level of the message is in
     * @param file the file that emitted the message, usually the __FILE__ identifier
     * @param _function the function that emitted the message
     * @param line the line from that the message was emitted, usually __LINE__
     * @param object the object this message relates to,     or `null` if none
     * @param message_string a message string
     * @since 1.20
     */
    function debug_log_literal(category: DebugCategory, level: DebugLevel, file: string, _function: string, line: number, object: GObject.Object | null, message_string: string): void;

    /**
     * If libunwind, glibc backtrace or DbgHelp are present
     * a stack trace is printed.
     */
    function debug_print_stack_trace(): void;

    /**
     * Removes all registered instances of the given logging functions.
     * @param func the log function to remove, or `null` to     remove the default log function
     * @returns How many instances of the function were removed
     */
    function debug_remove_log_function(func: LogFunction | null): number;

    /**
     * Removes all registered instances of log functions with the given user data.
     * @param data user data of the log function to remove
     * @returns How many instances of the function were removed
     */
    function debug_remove_log_function_by_data(data: null): number;

    /**
     * Removes any previously added ring buffer logger with
     * `gst_debug_add_ring_buffer_logger()`.
     * @since 1.14
     */
    function debug_remove_ring_buffer_logger(): void;

    /**
     * Fetches the current logs per thread from the ring buffer logger. See
     * `gst_debug_add_ring_buffer_logger()` for details.
     * @returns NULL-terminated array of strings with the debug output per thread
     * @since 1.14
     */
    function debug_ring_buffer_logger_get_logs(): string[];

    /**
     * If activated, debugging messages are sent to the debugging
     * handlers.
     * It makes sense to deactivate it for speed issues.
     * > This function is not threadsafe. It makes sense to only call it
     * during initialization.
     * @param active Whether to use debugging output or not
     */
    function debug_set_active(active: boolean): void;

    /**
     * Changes the coloring mode for debug output.
     * 
     * This function may be called before `gst_init()`.
     * @param mode The coloring mode for debug output. See `GstDebugColorMode`.
     * @since 1.2
     */
    function debug_set_color_mode(mode: DebugColorMode): void;

    /**
     * Changes the coloring mode for debug output.
     * 
     * This function may be called before `gst_init()`.
     * @param mode The coloring mode for debug output. One of the following: "on", "auto", "off", "disable", "unix".
     * @since 1.2
     */
    function debug_set_color_mode_from_string(mode: string): void;

    /**
     * Sets or unsets the use of coloured debugging output.
     * Same as gst_debug_set_color_mode () with the argument being
     * being GST_DEBUG_COLOR_MODE_ON or GST_DEBUG_COLOR_MODE_OFF.
     * 
     * This function may be called before `gst_init()`.
     * @param colored Whether to use colored output or not
     */
    function debug_set_colored(colored: boolean): void;

    /**
     * Sets the default threshold to the given level and updates all categories to
     * use this threshold.
     * 
     * This function may be called before `gst_init()`.
     * @param level level to set
     */
    function debug_set_default_threshold(level: DebugLevel): void;

    /**
     * Sets all categories which match the given glob style pattern to the given
     * level.
     * @param name name of the categories to set
     * @param level level to set them to
     */
    function debug_set_threshold_for_name(name: string, level: DebugLevel): void;

    /**
     * Sets the debug logging wanted in the same form as with the GST_DEBUG
     * environment variable. You can use wildcards such as '*', but note that
     * the order matters when you use wild cards, e.g. "foosrc:6,*src:3,*:2" sets
     * everything to log level 2.
     * @param list comma-separated list of "category:level" pairs to be used     as debug logging levels
     * @param reset `true` to clear all previously-set debug levels before setting     new thresholds `false` if adding the threshold described by `list` to the one already set.
     * @since 1.2
     */
    function debug_set_threshold_from_string(list: string, reset: boolean): void;

    /**
     * Resets all categories with the given name back to the default level.
     * @param name name of the categories to set
     */
    function debug_unset_threshold_for_name(name: string): void;

    /**
     * Clean up any resources created by GStreamer in `gst_init()`.
     * 
     * It is normally not needed to call this function in a normal application
     * as the resources will automatically be freed when the program terminates.
     * This function is therefore mostly used by testsuites and other memory
     * profiling tools.
     * 
     * After this call GStreamer (including this method) should not be used anymore.
     */
    function deinit(): void;

    /**
     * Registers a new {@link Gst.DynamicTypeFactory} in the registry
     * @param plugin The {@link Gst.Plugin} to register `dyn_type` for
     * @param type The {@link GObject.GType} to register dynamically
     * @since 1.12
     */
    function dynamic_type_register(plugin: Plugin, type: GObject.GType): boolean;

    /**
     * Get a string describing the error message in the current locale.
     * @param domain the GStreamer error domain this error belongs to.
     * @param code the error code belonging to the domain.
     * @returns a newly allocated string describing     the error message (in UTF-8 encoding)
     */
    function error_get_message(domain: GLib.Quark, code: number): string;

    /**
     * Gets the {@link Gst.EventTypeFlags} associated with `type`.
     * @param type a {@link Gst.EventType}
     * @returns a {@link Gst.EventTypeFlags}.
     */
    function event_type_get_flags(type: EventType): EventTypeFlags;

    /**
     * Get a printable name for the given event type. Do not modify or free.
     * @param type the event type
     * @returns a reference to the static name of the event.
     */
    function event_type_get_name(type: EventType): string;

    /**
     * Get the unique quark for the given event type.
     * @param type the event type
     * @returns the quark associated with the event type
     */
    function event_type_to_quark(type: EventType): GLib.Quark;

    /**
     * Converts the {@link Gst.EventType} to an unsigned integer that
     * represents the ordering of sticky events when re-sending them.
     * A lower value represents a higher-priority event.
     * @param type a {@link Gst.EventType}
     * @returns an unsigned integer
     * @since 1.22
     */
    function event_type_to_sticky_ordering(type: EventType): number;

    /**
     * Similar to `g_filename_to_uri()`, but attempts to handle relative file paths
     * as well. Before converting `filename` into an URI, it will be prefixed by
     * the current working directory if it is a relative path, and then the path
     * will be canonicalised so that it doesn't contain any './' or '../' segments.
     * 
     * On Windows `filename` should be in UTF-8 encoding.
     * @param filename absolute or relative file name path
     * @returns newly-allocated URI string, or NULL on error. The caller must   free the URI string with `g_free()` when no longer needed.
     * @throws GLib.Error
     */
    function filename_to_uri(filename: string): string | null;

    /**
     * Gets a string representing the given flow return.
     * @param ret a {@link Gst.FlowReturn} to get the name of.
     * @returns a static string with the name of the flow return.
     */
    function flow_get_name(ret: FlowReturn): string;

    /**
     * Get the unique quark for the given GstFlowReturn.
     * @param ret a {@link Gst.FlowReturn} to get the quark of.
     * @returns the quark associated with the flow return or 0 if an invalid return was specified.
     */
    function flow_to_quark(ret: FlowReturn): GLib.Quark;

    /**
     * Return the format registered with the given nick.
     * @param nick The nick of the format
     * @returns The format with `nick` or GST_FORMAT_UNDEFINED if the format was not registered.
     */
    function format_get_by_nick(nick: string): Format;

    /**
     * Get details about the given format.
     * @param format The format to get details of
     * @returns The {@link Gst.FormatDefinition} for `format` or `null` on failure. MT safe.
     */
    function format_get_details(format: Format): FormatDefinition | null;

    /**
     * Get a printable name for the given format. Do not modify or free.
     * @param format a {@link Gst.Format}
     * @returns a reference to the static name of the format or `null` if the format is unknown.
     */
    function format_get_name(format: Format): string | null;

    /**
     * Iterate all the registered formats. The format definition is read
     * only.
     * @returns a GstIterator of {@link Gst.FormatDefinition}.
     */
    function format_iterate_definitions(): Iterator;

    /**
     * Create a new GstFormat based on the nick or return an
     * already registered format with that nick.
     * @param nick The nick of the new format
     * @param description The description of the new format
     * @returns A new GstFormat or an already registered format with the same nick. MT safe.
     */
    function format_register(nick: string, description: string): Format;

    /**
     * Get the unique quark for the given format.
     * @param format a {@link Gst.Format}
     * @returns the quark associated with the format or 0 if the format is unknown.
     */
    function format_to_quark(format: Format): GLib.Quark;

    /**
     * See if the given format is inside the format array.
     * @param formats The format array to search
     * @param format the format to find
     * @returns `true` if the format is found inside the array
     */
    function formats_contains(formats: Format[], format: Format): boolean;

    /**
     * This helper is mostly helpful for plugins that need to
     * inspect the folder of the main executable to determine
     * their set of features.
     * 
     * When a plugin is initialized from the gst-plugin-scanner
     * external process, the returned path will be the same as from the
     * parent process.
     * @returns The path of the executable that   initialized GStreamer, or `null` if it could not be determined.
     * @since 1.14
     */
    function get_main_executable_path(): string | null;

    /**
     * Initializes the GStreamer library, setting up internal path lists,
     * registering built-in elements, and loading standard plugins.
     * 
     * Unless the plugin registry is disabled at compile time, the registry will be
     * loaded. By default this will also check if the registry cache needs to be
     * updated and rescan all plugins if needed. See `gst_update_registry()` for
     * details and section
     * <link linkend="gst-running">Running GStreamer Applications</link>
     * for how to disable automatic registry updates.
     * 
     * WARNING: This function will terminate your program if it was unable to
     * initialize GStreamer for some reason. If you want your program to fall back,
     * use `gst_init_check()` instead.
     * @param argv pointer to application's argv
     */
    function init(argv: string[] | null): string[] | null;

    /**
     * Initializes the GStreamer library, setting up internal path lists,
     * registering built-in elements, and loading standard plugins.
     * 
     * This function will return `false` if GStreamer could not be initialized
     * for some reason.  If you want your program to fail fatally,
     * use `gst_init()` instead.
     * @param argv pointer to application's argv
     * @returns `true` if GStreamer could be initialized.
     * @throws GLib.Error
     */
    function init_check(argv: string[] | null): [boolean, string[] | null];

    /**
     * Checks if `obj` is a {@link Gst.CapsFeatures}
     * @param obj 
     * @returns `true` if `obj` is a {@link Gst.CapsFeatures} `false` otherwise
     */
    function is_caps_features(obj: null): boolean;

    /**
     * Use this function to check if GStreamer has been initialized with `gst_init()`
     * or `gst_init_check()`.
     * @returns `true` if initialization has been done, `false` otherwise.
     */
    function is_initialized(): boolean;

    function library_error_quark(): GLib.Quark;

    /**
     * Get a printable name for the given message type. Do not modify or free.
     * @param type the message type
     * @returns a reference to the static name of the message.
     */
    function message_type_get_name(type: MessageType): string;

    /**
     * Get the unique quark for the given message type.
     * @param type the message type
     * @returns the quark associated with the message type
     */
    function message_type_to_quark(type: MessageType): GLib.Quark;

    /**
     * @param api an API
     * @returns an array of tags as strings.
     * @since 1.2
     */
    function meta_api_type_get_tags(api: GObject.GType): string[];

    /**
     * Check if `api` was registered with `tag`.
     * @param api an API
     * @param tag the tag to check
     * @returns `true` if `api` was registered with `tag`.
     */
    function meta_api_type_has_tag(api: GObject.GType, tag: GLib.Quark): boolean;

    /**
     * Register and return a GType for the `api` and associate it with
     * `tags`.
     * @param api an API to register
     * @param tags tags for `api`
     * @returns a unique GType for `api`.
     */
    function meta_api_type_register(api: string, tags: string[]): GObject.GType;

    /**
     * Lookup a previously registered meta info structure by its implementation name
     * `impl`.
     * @param impl the name
     * @returns a {@link Gst.MetaInfo} with `impl`, or `null` when no such metainfo exists.
     */
    function meta_get_info(impl: string): MetaInfo | null;

    /**
     * Register a new {@link Gst.Meta} implementation.
     * 
     * The same `info` can be retrieved later with `gst_meta_get_info()` by using
     * `impl` as the key.
     * @param api the type of the {@link Gst.Meta} API
     * @param impl the name of the {@link Gst.Meta} implementation
     * @param size the size of the {@link Gst.Meta} structure
     * @param init_func a {@link Gst.MetaInitFunction}
     * @param free_func a {@link Gst.MetaFreeFunction}
     * @param transform_func a {@link Gst.MetaTransformFunction}
     * @returns a {@link Gst.MetaInfo} that can be used to access metadata.
     */
    function meta_register(api: GObject.GType, impl: string, size: bigint | number, init_func: MetaInitFunction, free_func: MetaFreeFunction, transform_func: MetaTransformFunction): MetaInfo;

    /**
     * Register a new custom {@link Gst.Meta} implementation, backed by an opaque
     * structure holding a {@link Gst.Structure}.
     * 
     * The registered info can be retrieved later with `gst_meta_get_info()` by using
     * `name` as the key.
     * 
     * The backing {@link Gst.Structure} can be retrieved with
     * `gst_custom_meta_get_structure()`, its mutability is conditioned by the
     * writability of the buffer the meta is attached to.
     * 
     * When `transform_func` is `null`, the meta and its backing {@link Gst.Structure}
     * will always be copied when the transform operation is copy, other operations
     * are discarded, copy regions are ignored.
     * @param name the name of the {@link Gst.Meta} implementation
     * @param tags tags for `api`
     * @param transform_func a {@link Gst.MetaTransformFunction}
     * @returns a {@link Gst.MetaInfo} that can be used to access metadata.
     * @since 1.20
     */
    function meta_register_custom(name: string, tags: string[], transform_func: CustomMetaTransformFunction | null): MetaInfo;

    /**
     * Atomically modifies a pointer to point to a new mini-object.
     * The reference count of `olddata` is decreased and the reference count of
     * `newdata` is increased.
     * 
     * Either `newdata` and the value pointed to by `olddata` may be `null`.
     * @param olddata pointer to a pointer to a     mini-object to be replaced
     * @param newdata pointer to new mini-object
     * @returns `true` if `newdata` was different from `olddata`
     */
    function mini_object_replace(olddata: MiniObject | null, newdata: MiniObject | null): [boolean, MiniObject | null];

    /**
     * Modifies a pointer to point to a new mini-object. The modification
     * is done atomically. This version is similar to `gst_mini_object_replace()`
     * except that it does not increase the refcount of `newdata` and thus
     * takes ownership of `newdata`.
     * 
     * Either `newdata` and the value pointed to by `olddata` may be `null`.
     * @param olddata pointer to a pointer to a mini-object to     be replaced
     * @param newdata pointer to new mini-object
     * @returns `true` if `newdata` was different from `olddata`
     */
    function mini_object_take(olddata: MiniObject, newdata: MiniObject): [boolean, MiniObject];

    /**
     * Return the name of a pad mode, for use in debug messages mostly.
     * @param mode the pad mode
     * @returns short mnemonic for pad mode `mode`
     */
    function pad_mode_get_name(mode: PadMode): string;

    /**
     * This function creates a GstArray GParamSpec for use by objects/elements
     * that want to expose properties of GstArray type. This function is
     * typically * used in connection with `g_object_class_install_property()` in a
     * GObjects's instance_init function.
     * @param name canonical name of the property specified
     * @param nick nick name for the property specified
     * @param blurb description of the property specified
     * @param element_spec GParamSpec of the array
     * @param flags flags for the property specified
     * @returns a newly created parameter specification
     * @since 1.14
     */
    function param_spec_array(name: string, nick: string, blurb: string, element_spec: GObject.ParamSpec, flags: GObject.ParamFlags): GObject.ParamSpec;

    /**
     * This function creates a fraction GParamSpec for use by objects/elements
     * that want to expose properties of fraction type. This function is typically
     * used in connection with `g_object_class_install_property()` in a GObjects's
     * instance_init function.
     * @param name canonical name of the property specified
     * @param nick nick name for the property specified
     * @param blurb description of the property specified
     * @param min_num minimum value (fraction numerator)
     * @param min_denom minimum value (fraction denominator)
     * @param max_num maximum value (fraction numerator)
     * @param max_denom maximum value (fraction denominator)
     * @param default_num default value (fraction numerator)
     * @param default_denom default value (fraction denominator)
     * @param flags flags for the property specified
     * @returns a newly created parameter specification
     */
    function param_spec_fraction(name: string, nick: string, blurb: string, min_num: number, min_denom: number, max_num: number, max_denom: number, default_num: number, default_denom: number, flags: GObject.ParamFlags): GObject.ParamSpec | null;

    function parent_buffer_meta_api_get_type(): GObject.GType;

    /**
     * Gets the global {@link Gst.MetaInfo} describing  the {@link Gst.ParentBufferMeta} meta.
     * @returns The {@link Gst.MetaInfo}
     * @since 1.6
     */
    function parent_buffer_meta_get_info(): MetaInfo;

    /**
     * This is a convenience wrapper around `gst_parse_launch()` to create a
     * {@link Gst.Bin} from a gst-launch-style pipeline description. See
     * `gst_parse_launch()` and the gst-launch man page for details about the
     * syntax. Ghost pads on the bin for unlinked source or sink pads
     * within the bin can automatically be created (but only a maximum of
     * one ghost pad for each direction will be created; if you expect
     * multiple unlinked source pads or multiple unlinked sink pads
     * and want them all ghosted, you will have to create the ghost pads
     * yourself).
     * @param bin_description command line describing the bin
     * @param ghost_unlinked_pads whether to automatically create ghost pads     for unlinked source or sink pads within the bin
     * @returns a   newly-created bin, or `null` if an error occurred.
     * @throws GLib.Error
     */
    function parse_bin_from_description(bin_description: string, ghost_unlinked_pads: boolean): Bin;

    /**
     * This is a convenience wrapper around `gst_parse_launch()` to create a
     * {@link Gst.Bin} from a gst-launch-style pipeline description. See
     * `gst_parse_launch()` and the gst-launch man page for details about the
     * syntax. Ghost pads on the bin for unlinked source or sink pads
     * within the bin can automatically be created (but only a maximum of
     * one ghost pad for each direction will be created; if you expect
     * multiple unlinked source pads or multiple unlinked sink pads
     * and want them all ghosted, you will have to create the ghost pads
     * yourself).
     * @param bin_description command line describing the bin
     * @param ghost_unlinked_pads whether to automatically create ghost pads     for unlinked source or sink pads within the bin
     * @param context a parse context allocated with     `gst_parse_context_new()`, or `null`
     * @param flags parsing options, or #GST_PARSE_FLAG_NONE
     * @returns a newly-created   element, which is guaranteed to be a bin unless   #GST_PARSE_FLAG_NO_SINGLE_ELEMENT_BINS was passed, or `null` if an error   occurred.
     * @throws GLib.Error
     */
    function parse_bin_from_description_full(bin_description: string, ghost_unlinked_pads: boolean, context: ParseContext | null, flags: ParseFlags): Element;

    /**
     * Get the error quark used by the parsing subsystem.
     * @returns the quark of the parse errors.
     */
    function parse_error_quark(): GLib.Quark;

    /**
     * Create a new pipeline based on command line syntax.
     * Please note that you might get a return value that is not `null` even though
     * the `error` is set. In this case there was a recoverable parsing error and you
     * can try to play the pipeline.
     * 
     * To create a sub-pipeline (bin) for embedding into an existing pipeline
     * use `gst_parse_bin_from_description()`.
     * @param pipeline_description the command line describing the pipeline
     * @returns a new element on success, `null` on   failure. If more than one toplevel element is specified by the   `pipeline_description`, all elements are put into a {@link Gst.Pipeline}, which   than is returned.
     * @throws GLib.Error
     */
    function parse_launch(pipeline_description: string): Element;

    /**
     * Create a new pipeline based on command line syntax.
     * Please note that you might get a return value that is not `null` even though
     * the `error` is set. In this case there was a recoverable parsing error and you
     * can try to play the pipeline.
     * 
     * To create a sub-pipeline (bin) for embedding into an existing pipeline
     * use `gst_parse_bin_from_description_full()`.
     * @param pipeline_description the command line describing the pipeline
     * @param context a parse context allocated with      `gst_parse_context_new()`, or `null`
     * @param flags parsing options, or #GST_PARSE_FLAG_NONE
     * @returns a new element on success, `null` on    failure. If more than one toplevel element is specified by the    `pipeline_description`, all elements are put into a {@link Gst.Pipeline}, which    then is returned (unless the GST_PARSE_FLAG_PLACE_IN_BIN flag is set, in    which case they are put in a {@link Gst.Bin} instead).
     * @throws GLib.Error
     */
    function parse_launch_full(pipeline_description: string, context: ParseContext | null, flags: ParseFlags): Element;

    /**
     * Create a new element based on command line syntax.
     * `error` will contain an error message if an erroneous pipeline is specified.
     * An error does not mean that the pipeline could not be constructed.
     * @param argv null-terminated array of arguments
     * @returns a new element on success and `null` on failure.
     * @throws GLib.Error
     */
    function parse_launchv(argv: string[]): Element;

    /**
     * Create a new element based on command line syntax.
     * `error` will contain an error message if an erroneous pipeline is specified.
     * An error does not mean that the pipeline could not be constructed.
     * @param argv null-terminated array of arguments
     * @param context a parse context allocated with     `gst_parse_context_new()`, or `null`
     * @param flags parsing options, or #GST_PARSE_FLAG_NONE
     * @returns a new element on success; on   failure, either `null` or a partially-constructed bin or element will be   returned and `error` will be set (unless you passed   #GST_PARSE_FLAG_FATAL_ERRORS in `flags`, then `null` will always be returned   on failure)
     * @throws GLib.Error
     */
    function parse_launchv_full(argv: string[], context: ParseContext | null, flags: ParseFlags): Element;

    /**
     * Get the error quark.
     * @returns The error quark used in GError messages
     */
    function plugin_error_quark(): GLib.Quark;

    /**
     * Gets the directory for application specific presets if set by the
     * application.
     * @returns the directory or `null`, don't free or modify the string
     */
    function preset_get_app_dir(): string | null;

    /**
     * Sets an extra directory as an absolute path that should be considered when
     * looking for presets. Any presets in the application dir will shadow the
     * system presets.
     * @param app_dir the application specific preset dir
     * @returns `true` for success, `false` if the dir already has been set
     */
    function preset_set_app_dir(app_dir: string): boolean;

    /**
     * Iterates the supplied list of UUIDs and checks the GstRegistry for
     * all the decryptors supporting one of the supplied UUIDs.
     * @param system_identifiers A null terminated array of strings that contains the UUID values of each protection system that is to be checked.
     * @returns A null terminated array containing all the `system_identifiers` supported by the set of available decryptors, or `null` if no matches were found.
     * @since 1.14
     */
    function protection_filter_systems_by_available_decryptors(system_identifiers: string[]): string[] | null;

    function protection_meta_api_get_type(): GObject.GType;

    function protection_meta_get_info(): MetaInfo;

    /**
     * Iterates the supplied list of UUIDs and checks the GstRegistry for
     * an element that supports one of the supplied UUIDs. If more than one
     * element matches, the system ID of the highest ranked element is selected.
     * @param system_identifiers A null terminated array of strings that contains the UUID values of each protection system that is to be checked.
     * @returns One of the strings from `system_identifiers` that indicates the highest ranked element that implements the protection system indicated by that system ID, or `null` if no element has been found.
     * @since 1.6
     */
    function protection_select_system(system_identifiers: string[]): string | null;

    /**
     * Gets the {@link Gst.QueryTypeFlags} associated with `type`.
     * @param type a {@link Gst.QueryType}
     * @returns a {@link Gst.QueryTypeFlags}.
     */
    function query_type_get_flags(type: QueryType): QueryTypeFlags;

    /**
     * Get a printable name for the given query type. Do not modify or free.
     * @param type the query type
     * @returns a reference to the static name of the query.
     */
    function query_type_get_name(type: QueryType): string;

    /**
     * Get the unique quark for the given query type.
     * @param type the query type
     * @returns the quark associated with the query type
     */
    function query_type_to_quark(type: QueryType): GLib.Quark;

    function reference_timestamp_meta_api_get_type(): GObject.GType;

    /**
     * Gets the global {@link Gst.MetaInfo} describing the {@link Gst.ReferenceTimestampMeta} meta.
     * @returns The {@link Gst.MetaInfo}
     * @since 1.14
     */
    function reference_timestamp_meta_get_info(): MetaInfo;

    function resource_error_quark(): GLib.Quark;

    /**
     * Some functions in the GStreamer core might install a custom SIGSEGV handler
     * to better catch and report errors to the application. Currently this feature
     * is enabled by default when loading plugins.
     * 
     * Applications might want to disable this behaviour with the
     * `gst_segtrap_set_enabled()` function. This is typically done if the application
     * wants to install its own handler without GStreamer interfering.
     * @returns `true` if GStreamer is allowed to install a custom SIGSEGV handler.
     */
    function segtrap_is_enabled(): boolean;

    /**
     * Applications might want to disable/enable the SIGSEGV handling of
     * the GStreamer core. See `gst_segtrap_is_enabled()` for more information.
     * @param enabled whether a custom SIGSEGV handler should be installed.
     */
    function segtrap_set_enabled(enabled: boolean): void;

    /**
     * Gets a string representing the given state transition.
     * @param transition a {@link Gst.StateChange} to get the name of.
     * @returns a string with the name of the state    result.
     * @since 1.14
     */
    function state_change_get_name(transition: StateChange): string;

    function static_caps_get_type(): GObject.GType;

    function static_pad_template_get_type(): GObject.GType;

    function stream_error_quark(): GLib.Quark;

    /**
     * Get a descriptive string for a given {@link Gst.StreamType}
     * @param stype a {@link Gst.StreamType}
     * @returns A string describing the stream type
     * @since 1.10
     */
    function stream_type_get_name(stype: StreamType): string;

    /**
     * Atomically modifies a pointer to point to a new structure.
     * The {@link Gst.Structure} `oldstr_ptr` is pointing to is freed and
     * `newstr` is taken ownership over.
     * 
     * Either `newstr` and the value pointed to by `oldstr_ptr` may be `null`.
     * 
     * It is a programming error if both `newstr` and the value pointed to by
     * `oldstr_ptr` refer to the same, non-`null` structure.
     * @param oldstr_ptr pointer to a place of     a {@link Gst.Structure} to take
     * @param newstr a new {@link Gst.Structure}
     * @returns `true` if `newstr` was different from `oldstr_ptr`
     * @since 1.18
     */
    function structure_take(oldstr_ptr: Structure | null, newstr: Structure | null): [boolean, Structure | null];

    /**
     * Checks if the given type is already registered.
     * @param tag name of the tag
     * @returns `true` if the type is already registered
     */
    function tag_exists(tag: string): boolean;

    /**
     * Returns the human-readable description of this tag, You must not change or
     * free this string.
     * @param tag the tag
     * @returns the human-readable description of this tag
     */
    function tag_get_description(tag: string): string;

    /**
     * Gets the flag of `tag`.
     * @param tag the tag
     * @returns the flag of this tag.
     */
    function tag_get_flag(tag: string): TagFlag;

    /**
     * Returns the human-readable name of this tag, You must not change or free
     * this string.
     * @param tag the tag
     * @returns the human-readable name of this tag
     */
    function tag_get_nick(tag: string): string;

    /**
     * Gets the {@link GObject.GType} used for this tag.
     * @param tag the tag
     * @returns the {@link GObject.GType} of this tag
     */
    function tag_get_type(tag: string): GObject.GType;

    /**
     * Checks if the given tag is fixed. A fixed tag can only contain one value.
     * Unfixed tags can contain lists of values.
     * @param tag tag to check
     * @returns `true`, if the given tag is fixed.
     */
    function tag_is_fixed(tag: string): boolean;

    /**
     * Copies the contents for the given tag into the value,
     * merging multiple values into one if multiple values are associated
     * with the tag.
     * You must `g_value_unset()` the value after use.
     * @param list list to get the tag from
     * @param tag tag to read out
     * @returns `true`, if a value was copied, `false` if the tag didn't exist in the          given list.
     */
    function tag_list_copy_value(list: TagList, tag: string): [boolean, unknown];

    /**
     * This is a convenience function for the func argument of `gst_tag_register()`.
     * It concatenates all given strings using a comma. The tag must be registered
     * as a G_TYPE_STRING or this function will fail.
     * @param src GValue to copy from
     */
    function tag_merge_strings_with_comma(src: GObject.Value | any): unknown;

    /**
     * This is a convenience function for the func argument of `gst_tag_register()`.
     * It creates a copy of the first value from the list.
     * @param src GValue to copy from
     */
    function tag_merge_use_first(src: GObject.Value | any): unknown;

    /**
     * Converts `type` to a string representation.
     * @param type a {@link Gst.TocEntryType}.
     * @returns Returns a human-readable string for `type`. This string is    only for debugging purpose and should not be displayed in a user    interface.
     */
    function toc_entry_type_get_nick(type: TocEntryType): string;

    /**
     * Get a list of all active tracer objects owned by the tracing framework for
     * the entirety of the run-time of the process or till `gst_deinit()` is called.
     * @returns A {@link GLib.List} of {@link Gst.Tracer} objects
     * @since 1.18
     */
    function tracing_get_active_tracers(): Tracer[];

    /**
     * Register `func` to be called when the trace hook `detail` is getting invoked.
     * Use `null` for `detail` to register to all hooks.
     * @param tracer the tracer
     * @param detail the detailed hook
     * @param func the callback
     * @since 1.8
     */
    function tracing_register_hook(tracer: Tracer, detail: string, func: GObject.Callback): void;

    function type_find_get_type(): GObject.GType;

    /**
     * Registers a new typefind function to be used for typefinding. After
     * registering this function will be available for typefinding.
     * This function is typically called during an element's plugin initialization.
     * @param plugin A {@link Gst.Plugin}, or `null` for a static typefind function
     * @param name The name for registering
     * @param rank The rank (or importance) of this typefind function
     * @param func The {@link Gst.TypeFindFunction} to use
     * @param extensions Optional comma-separated list of extensions     that could belong to this type
     * @param possible_caps Optionally the caps that could be returned when typefinding                 succeeds
     * @returns `true` on success, `false` otherwise
     */
    function type_find_register(plugin: Plugin | null, name: string, rank: number, func: TypeFindFunction, extensions: string | null, possible_caps: Caps | null): boolean;

    /**
     * Checks if `type` is plugin API. See `gst_type_mark_as_plugin_api()` for
     * details.
     * @param type a GType
     * @returns `true` if `type` is plugin API or `false` otherwise.
     * @since 1.18
     */
    function type_is_plugin_api(type: GObject.GType): [boolean, PluginAPIFlags | null];

    /**
     * Marks `type` as plugin API. This should be called in `class_init` of
     * elements that expose new types (i.e. enums, flags or internal GObjects) via
     * properties, signals or pad templates.
     * 
     * Types exposed by plugins are not automatically added to the documentation
     * as they might originate from another library and should in that case be
     * documented via that library instead.
     * 
     * By marking a type as plugin API it will be included in the documentation of
     * the plugin that defines it.
     * @param type a GType
     * @param flags a set of {@link Gst.PluginAPIFlags} to further inform cache generation.
     * @since 1.18
     */
    function type_mark_as_plugin_api(type: GObject.GType, flags: PluginAPIFlags): void;

    /**
     * Forces GStreamer to re-scan its plugin paths and update the default
     * plugin registry.
     * 
     * Applications will almost never need to call this function, it is only
     * useful if the application knows new plugins have been installed (or old
     * ones removed) since the start of the application (or, to be precise, the
     * first call to `gst_init()`) and the application wants to make use of any
     * newly-installed plugins without restarting the application.
     * 
     * Applications should assume that the registry update is neither atomic nor
     * thread-safe and should therefore not have any dynamic pipelines running
     * (including the playbin and decodebin elements) and should also not create
     * any elements or access the GStreamer registry while the update is in
     * progress.
     * 
     * Note that this function may block for a significant amount of time.
     * @returns `true` if the registry has been updated successfully (does not          imply that there were changes), otherwise `false`.
     */
    function update_registry(): boolean;

    /**
     * Constructs a URI for a given valid protocol and location.
     * 
     * Free-function: g_free
     * @param protocol Protocol for URI
     * @param location Location for URI
     * @returns a new string for this URI.
     * @deprecated Use GstURI instead.
     */
    function uri_construct(protocol: string, location: string): string;

    function uri_error_quark(): GLib.Quark;

    /**
     * Parses a URI string into a new {@link Gst.Uri} object. Will return NULL if the URI
     * cannot be parsed.
     * @param uri The URI string to parse.
     * @returns A new {@link Gst.Uri} object, or NULL.
     * @since 1.6
     */
    function uri_from_string(uri: string): Uri | null;

    /**
     * Parses a URI string into a new {@link Gst.Uri} object. Will return NULL if the URI
     * cannot be parsed. This is identical to `gst_uri_from_string()` except that
     * the userinfo and fragment components of the URI will not be unescaped while
     * parsing.
     * 
     * Use this when you need to extract a username and password from the userinfo
     * such as https://user:password@example.com since either may contain
     * a URI-escaped ':' character. `gst_uri_from_string()` will unescape the entire
     * userinfo component, which will make it impossible to know which ':'
     * delineates the username and password.
     * 
     * The same applies to the fragment component of the URI, such as
     * https://example.com/path#fragment which may contain a URI-escaped '#'.
     * @param uri The URI string to parse.
     * @returns A new {@link Gst.Uri} object, or NULL.
     * @since 1.18
     */
    function uri_from_string_escaped(uri: string): Uri | null;

    /**
     * Extracts the location out of a given valid URI, ie. the protocol and "://"
     * are stripped from the URI, which means that the location returned includes
     * the hostname if one is specified. The returned string must be freed using
     * `g_free()`.
     * 
     * Free-function: g_free
     * @param uri A URI string
     * @returns the location for this URI. Returns     `null` if the URI isn't valid. If the URI does not contain a location, an     empty string is returned.
     */
    function uri_get_location(uri: string): string | null;

    /**
     * Extracts the protocol out of a given valid URI. The returned string must be
     * freed using `g_free()`.
     * @param uri A URI string
     * @returns The protocol for this URI.
     */
    function uri_get_protocol(uri: string): string | null;

    /**
     * Checks if the protocol of a given valid URI matches `protocol`.
     * @param uri a URI string
     * @param protocol a protocol string (e.g. "http")
     * @returns `true` if the protocol matches.
     */
    function uri_has_protocol(uri: string, protocol: string): boolean;

    /**
     * Tests if the given string is a valid URI identifier. URIs start with a valid
     * scheme followed by ":" and maybe a string identifying the location.
     * @param uri A URI string
     * @returns `true` if the string is a valid URI
     */
    function uri_is_valid(uri: string): boolean;

    /**
     * This is a convenience function to join two URI strings and return the result.
     * The returned string should be `g_free()`'d after use.
     * @param base_uri The percent-encoded base URI.
     * @param ref_uri The percent-encoded reference URI to join to the `base_uri`.
     * @returns A string representing the percent-encoded join of          the two URIs.
     * @since 1.6
     */
    function uri_join_strings(base_uri: string, ref_uri: string): string | null;

    /**
     * Checks if an element exists that supports the given URI protocol. Note
     * that a positive return value does not imply that a subsequent call to
     * `gst_element_make_from_uri()` is guaranteed to work.
     * @param type Whether to check for a source or a sink
     * @param protocol Protocol that should be checked for (e.g. "http" or "smb")
     * @returns `true`
     */
    function uri_protocol_is_supported(type: URIType, protocol: string): boolean;

    /**
     * Tests if the given string is a valid protocol identifier. Protocols
     * must consist of alphanumeric characters, '+', '-' and '.' and must
     * start with a alphabetic character. See RFC 3986 Section 3.1.
     * @param protocol A string
     * @returns `true` if the string is a valid protocol identifier, `false` otherwise.
     */
    function uri_protocol_is_valid(protocol: string): boolean;

    /**
     * Searches inside `array` for `search_data` by using the comparison function
     * `search_func`. `array` must be sorted ascending.
     * 
     * As `search_data` is always passed as second argument to `search_func` it's
     * not required that `search_data` has the same type as the array elements.
     * 
     * The complexity of this search function is O(log (num_elements)).
     * @param array the sorted input array
     * @param num_elements number of elements in the array
     * @param element_size size of every element in bytes
     * @param search_func function to compare two elements, `search_data` will always be passed as second argument
     * @param mode search mode that should be used
     * @param search_data element that should be found
     * @returns The address of the found element or `null` if nothing was found
     */
    function util_array_binary_search(array: null, num_elements: number, element_size: bigint | number, search_func: GLib.CompareDataFunc, mode: SearchMode, search_data: null): null;

    /**
     * Transforms a `gdouble` to a fraction and simplifies
     * the result.
     * @param src `gdouble` to transform
     */
    function util_double_to_fraction(src: number): [number, number];

    /**
     * Dumps the buffer memory into a hex representation. Useful for debugging.
     * @param buf a {@link Gst.Buffer} whose memory to dump
     * @since 1.14
     */
    function util_dump_buffer(buf: Buffer): void;

    /**
     * Dumps the memory block into a hex representation. Useful for debugging.
     * @param mem a pointer to the memory to dump
     */
    function util_dump_mem(mem: Uint8Array | string): void;

    /**
     * Adds the fractions `a_n`/`a_d` and `b_n`/`b_d` and stores
     * the result in `res_n` and `res_d`.
     * @param a_n Numerator of first value
     * @param a_d Denominator of first value
     * @param b_n Numerator of second value
     * @param b_d Denominator of second value
     * @returns `false` on overflow, `true` otherwise.
     */
    function util_fraction_add(a_n: number, a_d: number, b_n: number, b_d: number): [boolean, number, number];

    /**
     * Compares the fractions `a_n`/`a_d` and `b_n`/`b_d` and returns
     * -1 if a < b, 0 if a = b and 1 if a > b.
     * @param a_n Numerator of first value
     * @param a_d Denominator of first value
     * @param b_n Numerator of second value
     * @param b_d Denominator of second value
     * @returns -1 if a < b; 0 if a = b; 1 if a > b.
     */
    function util_fraction_compare(a_n: number, a_d: number, b_n: number, b_d: number): number;

    /**
     * Multiplies the fractions `a_n`/`a_d` and `b_n`/`b_d` and stores
     * the result in `res_n` and `res_d`.
     * @param a_n Numerator of first value
     * @param a_d Denominator of first value
     * @param b_n Numerator of second value
     * @param b_d Denominator of second value
     * @returns `false` on overflow, `true` otherwise.
     */
    function util_fraction_multiply(a_n: number, a_d: number, b_n: number, b_d: number): [boolean, number, number];

    /**
     * Transforms a fraction to a `gdouble`.
     * @param src_n Fraction numerator as `gint`
     * @param src_d Fraction denominator `gint`
     */
    function util_fraction_to_double(src_n: number, src_d: number): number;

    /**
     * @param value The `gdouble` value to convert guint64 double
     * @returns `value` casted to `guint64`
     */
    function util_gdouble_to_guint64(value: number): number;

    /**
     * Get a property of type `GST_TYPE_ARRAY` and transform it into a
     * {@link GObject.ValueArray}. This allow language bindings to get GST_TYPE_ARRAY
     * properties which are otherwise not an accessible type.
     * @param object the object to set the array to
     * @param name the name of the property to set
     * @since 1.12
     */
    function util_get_object_array(object: GObject.Object, name: string): [boolean, GObject.ValueArray];

    /**
     * Get a timestamp as GstClockTime to be used for interval measurements.
     * The timestamp should not be interpreted in any other way.
     * @returns the timestamp
     */
    function util_get_timestamp(): ClockTime;

    /**
     * Calculates the greatest common divisor of `a`
     * and `b`.
     * @param a First value as `gint`
     * @param b Second value as `gint`
     * @returns Greatest common divisor of `a` and `b`
     */
    function util_greatest_common_divisor(a: number, b: number): number;

    /**
     * Calculates the greatest common divisor of `a`
     * and `b`.
     * @param a First value as `gint64`
     * @param b Second value as `gint64`
     * @returns Greatest common divisor of `a` and `b`
     */
    function util_greatest_common_divisor_int64(a: bigint | number, b: bigint | number): number;

    /**
     * Return a constantly incrementing group id.
     * 
     * This function is used to generate a new group-id for the
     * stream-start event.
     * 
     * This function never returns `GST_GROUP_ID_INVALID` (which is 0)
     * @returns A constantly incrementing unsigned integer, which might overflow back to 0 at some point.
     */
    function util_group_id_next(): number;

    /**
     * @param value The `guint64` value to convert to double
     * @returns `value` casted to `gdouble`
     */
    function util_guint64_to_gdouble(value: bigint | number): number;

    /**
     * Compare two sequence numbers, handling wraparound.
     * 
     * The current implementation just returns (gint32)(`s1` - `s2`).
     * @param s1 A sequence number.
     * @param s2 Another sequence number.
     * @returns A negative number if `s1` is before `s2`, 0 if they are equal, or a positive number if `s1` is after `s2`.
     */
    function util_seqnum_compare(s1: number, s2: number): number;

    /**
     * Return a constantly incrementing sequence number.
     * 
     * This function is used internally to GStreamer to be able to determine which
     * events and messages are "the same". For example, elements may set the seqnum
     * on a segment-done message to be the same as that of the last seek event, to
     * indicate that event and the message correspond to the same segment.
     * 
     * This function never returns `GST_SEQNUM_INVALID` (which is 0).
     * @returns A constantly incrementing 32-bit unsigned integer, which might overflow at some point. Use `gst_util_seqnum_compare()` to make sure you handle wraparound correctly.
     */
    function util_seqnum_next(): number;

    /**
     * Converts the string value to the type of the objects argument and
     * sets the argument with it.
     * 
     * Note that this function silently returns if `object` has no property named
     * `name` or when `value` cannot be converted to the type of the property.
     * @param object the object to set the argument of
     * @param name the name of the argument to set
     * @param value the string value to set
     */
    function util_set_object_arg(object: GObject.Object, name: string, value: string): void;

    /**
     * Transfer a {@link GObject.ValueArray} to `GST_TYPE_ARRAY` and set this value on the
     * specified property name. This allow language bindings to set GST_TYPE_ARRAY
     * properties which are otherwise not an accessible type.
     * @param object the object to set the array to
     * @param name the name of the property to set
     * @param array a {@link GObject.ValueArray} containing the values
     * @since 1.12
     */
    function util_set_object_array(object: GObject.Object, name: string, array: GObject.ValueArray): boolean;

    /**
     * Converts the string to the type of the value and
     * sets the value with it.
     * 
     * Note that this function is dangerous as it does not return any indication
     * if the conversion worked or not.
     * @param value_str the string to get the value from
     */
    function util_set_value_from_string(value_str: string): unknown;

    /**
     * Scale `val` by the rational number `num` / `denom`, avoiding overflows and
     * underflows and without loss of precision.
     * 
     * This function can potentially be very slow if val and num are both
     * greater than G_MAXUINT32.
     * @param val the number to scale
     * @param num the numerator of the scale ratio
     * @param denom the denominator of the scale ratio
     * @returns `val` * `num` / `denom`.  In the case of an overflow, this function returns G_MAXUINT64.  If the result is not exactly representable as an integer it is truncated.  See also `gst_util_uint64_scale_round()`, `gst_util_uint64_scale_ceil()`, `gst_util_uint64_scale_int()`, `gst_util_uint64_scale_int_round()`, `gst_util_uint64_scale_int_ceil()`.
     */
    function util_uint64_scale(val: bigint | number, num: bigint | number, denom: bigint | number): number;

    /**
     * Scale `val` by the rational number `num` / `denom`, avoiding overflows and
     * underflows and without loss of precision.
     * 
     * This function can potentially be very slow if val and num are both
     * greater than G_MAXUINT32.
     * @param val the number to scale
     * @param num the numerator of the scale ratio
     * @param denom the denominator of the scale ratio
     * @returns `val` * `num` / `denom`.  In the case of an overflow, this function returns G_MAXUINT64.  If the result is not exactly representable as an integer, it is rounded up.  See also `gst_util_uint64_scale()`, `gst_util_uint64_scale_round()`, `gst_util_uint64_scale_int()`, `gst_util_uint64_scale_int_round()`, `gst_util_uint64_scale_int_ceil()`.
     */
    function util_uint64_scale_ceil(val: bigint | number, num: bigint | number, denom: bigint | number): number;

    /**
     * Scale `val` by the rational number `num` / `denom`, avoiding overflows and
     * underflows and without loss of precision.  `num` must be non-negative and
     * `denom` must be positive.
     * @param val guint64 (such as a {@link Gst.ClockTime}) to scale.
     * @param num numerator of the scale factor.
     * @param denom denominator of the scale factor.
     * @returns `val` * `num` / `denom`.  In the case of an overflow, this function returns G_MAXUINT64.  If the result is not exactly representable as an integer, it is truncated.  See also `gst_util_uint64_scale_int_round()`, `gst_util_uint64_scale_int_ceil()`, `gst_util_uint64_scale()`, `gst_util_uint64_scale_round()`, `gst_util_uint64_scale_ceil()`.
     */
    function util_uint64_scale_int(val: bigint | number, num: number, denom: number): number;

    /**
     * Scale `val` by the rational number `num` / `denom`, avoiding overflows and
     * underflows and without loss of precision.  `num` must be non-negative and
     * `denom` must be positive.
     * @param val guint64 (such as a {@link Gst.ClockTime}) to scale.
     * @param num numerator of the scale factor.
     * @param denom denominator of the scale factor.
     * @returns `val` * `num` / `denom`.  In the case of an overflow, this function returns G_MAXUINT64.  If the result is not exactly representable as an integer, it is rounded up.  See also `gst_util_uint64_scale_int()`, `gst_util_uint64_scale_int_round()`, `gst_util_uint64_scale()`, `gst_util_uint64_scale_round()`, `gst_util_uint64_scale_ceil()`.
     */
    function util_uint64_scale_int_ceil(val: bigint | number, num: number, denom: number): number;

    /**
     * Scale `val` by the rational number `num` / `denom`, avoiding overflows and
     * underflows and without loss of precision.  `num` must be non-negative and
     * `denom` must be positive.
     * @param val guint64 (such as a {@link Gst.ClockTime}) to scale.
     * @param num numerator of the scale factor.
     * @param denom denominator of the scale factor.
     * @returns `val` * `num` / `denom`.  In the case of an overflow, this function returns G_MAXUINT64.  If the result is not exactly representable as an integer, it is rounded to the nearest integer (half-way cases are rounded up).  See also `gst_util_uint64_scale_int()`, `gst_util_uint64_scale_int_ceil()`, `gst_util_uint64_scale()`, `gst_util_uint64_scale_round()`, `gst_util_uint64_scale_ceil()`.
     */
    function util_uint64_scale_int_round(val: bigint | number, num: number, denom: number): number;

    /**
     * Scale `val` by the rational number `num` / `denom`, avoiding overflows and
     * underflows and without loss of precision.
     * 
     * This function can potentially be very slow if val and num are both
     * greater than G_MAXUINT32.
     * @param val the number to scale
     * @param num the numerator of the scale ratio
     * @param denom the denominator of the scale ratio
     * @returns `val` * `num` / `denom`.  In the case of an overflow, this function returns G_MAXUINT64.  If the result is not exactly representable as an integer, it is rounded to the nearest integer (half-way cases are rounded up).  See also `gst_util_uint64_scale()`, `gst_util_uint64_scale_ceil()`, `gst_util_uint64_scale_int()`, `gst_util_uint64_scale_int_round()`, `gst_util_uint64_scale_int_ceil()`.
     */
    function util_uint64_scale_round(val: bigint | number, num: bigint | number, denom: bigint | number): number;

    /**
     * Determines if `value1` and `value2` can be compared.
     * @param value1 a value to compare
     * @param value2 another value to compare
     * @returns `true` if the values can be compared
     */
    function value_can_compare(value1: GObject.Value | any, value2: GObject.Value | any): boolean;

    /**
     * Determines if intersecting two values will produce a valid result.
     * Two values will produce a valid intersection if they have the same
     * type.
     * @param value1 a value to intersect
     * @param value2 another value to intersect
     * @returns `true` if the values can intersect
     */
    function value_can_intersect(value1: GObject.Value | any, value2: GObject.Value | any): boolean;

    /**
     * Checks if it's possible to subtract `subtrahend` from `minuend`.
     * @param minuend the value to subtract from
     * @param subtrahend the value to subtract
     * @returns `true` if a subtraction is possible
     */
    function value_can_subtract(minuend: GObject.Value | any, subtrahend: GObject.Value | any): boolean;

    /**
     * Determines if `value1` and `value2` can be non-trivially unioned.
     * Any two values can be trivially unioned by adding both of them
     * to a GstValueList.  However, certain types have the possibility
     * to be unioned in a simpler way.  For example, an integer range
     * and an integer can be unioned if the integer is a subset of the
     * integer range.  If there is the possibility that two values can
     * be unioned, this function returns `true`.
     * @param value1 a value to union
     * @param value2 another value to union
     * @returns `true` if there is a function allowing the two values to be unioned.
     */
    function value_can_union(value1: GObject.Value | any, value2: GObject.Value | any): boolean;

    /**
     * Compares `value1` and `value2`.  If `value1` and `value2` cannot be
     * compared, the function returns GST_VALUE_UNORDERED.  Otherwise,
     * if `value1` is greater than `value2`, GST_VALUE_GREATER_THAN is returned.
     * If `value1` is less than `value2`, GST_VALUE_LESS_THAN is returned.
     * If the values are equal, GST_VALUE_EQUAL is returned.
     * @param value1 a value to compare
     * @param value2 another value to compare
     * @returns comparison result
     */
    function value_compare(value1: GObject.Value | any, value2: GObject.Value | any): number;

    /**
     * Tries to deserialize a string into the type specified by the given GValue.
     * If the operation succeeds, `true` is returned, `false` otherwise.
     * @param src string to deserialize
     * @returns `true` on success
     */
    function value_deserialize(src: string): [boolean, unknown];

    /**
     * Tries to deserialize a string into the type specified by the given GValue.
     * `pspec` may be used to guide the deserializing of nested members.
     * If the operation succeeds, `true` is returned, `false` otherwise.
     * @param src string to deserialize
     * @param pspec the {@link GObject.ParamSpec} describing the expected value
     * @returns `true` on success
     * @since 1.20
     */
    function value_deserialize_with_pspec(src: string, pspec: GObject.ParamSpec | null): [boolean, unknown];

    /**
     * Fixate `src` into a new value `dest`.
     * For ranges, the first element is taken. For lists and arrays, the
     * first item is fixated and returned.
     * If `src` is already fixed, this function returns `false`.
     * @param dest the {@link GObject.Value} destination
     * @param src the {@link GObject.Value} to fixate
     * @returns `true` if `dest` contains a fixated version of `src`.
     */
    function value_fixate(dest: GObject.Value | any, src: GObject.Value | any): boolean;

    /**
     * Multiplies the two {@link GObject.Value} items containing a #GST_TYPE_FRACTION and sets
     * `product` to the product of the two fractions.
     * @param product a GValue initialized to #GST_TYPE_FRACTION
     * @param factor1 a GValue initialized to #GST_TYPE_FRACTION
     * @param factor2 a GValue initialized to #GST_TYPE_FRACTION
     * @returns `false` in case of an error (like integer overflow), `true` otherwise.
     */
    function value_fraction_multiply(product: GObject.Value | any, factor1: GObject.Value | any, factor2: GObject.Value | any): boolean;

    /**
     * Subtracts the `subtrahend` from the `minuend` and sets `dest` to the result.
     * @param dest a GValue initialized to #GST_TYPE_FRACTION
     * @param minuend a GValue initialized to #GST_TYPE_FRACTION
     * @param subtrahend a GValue initialized to #GST_TYPE_FRACTION
     * @returns `false` in case of an error (like integer overflow), `true` otherwise.
     */
    function value_fraction_subtract(dest: GObject.Value | any, minuend: GObject.Value | any, subtrahend: GObject.Value | any): boolean;

    /**
     * Gets the bitmask specified by `value`.
     * @param value a GValue initialized to #GST_TYPE_BITMASK
     * @returns the bitmask.
     */
    function value_get_bitmask(value: GObject.Value | any): number;

    /**
     * Gets the contents of `value`. The reference count of the returned
     * {@link Gst.Caps} will not be modified, therefore the caller must take one
     * before getting rid of the `value`.
     * @param value a GValue initialized to GST_TYPE_CAPS
     * @returns the contents of `value`
     */
    function value_get_caps(value: GObject.Value | any): Caps;

    /**
     * Gets the contents of `value`.
     * @param value a GValue initialized to GST_TYPE_CAPS_FEATURES
     * @returns the contents of `value`
     */
    function value_get_caps_features(value: GObject.Value | any): CapsFeatures;

    /**
     * Gets the maximum of the range specified by `value`.
     * @param value a GValue initialized to GST_TYPE_DOUBLE_RANGE
     * @returns the maximum of the range
     */
    function value_get_double_range_max(value: GObject.Value | any): number;

    /**
     * Gets the minimum of the range specified by `value`.
     * @param value a GValue initialized to GST_TYPE_DOUBLE_RANGE
     * @returns the minimum of the range
     */
    function value_get_double_range_min(value: GObject.Value | any): number;

    /**
     * Retrieve the flags field of a GstFlagSet `value`.
     * @param value a GValue initialized to #GST_TYPE_FLAG_SET
     * @returns the flags field of the flagset instance.
     * @since 1.6
     */
    function value_get_flagset_flags(value: GObject.Value | any): number;

    /**
     * Retrieve the mask field of a GstFlagSet `value`.
     * @param value a GValue initialized to #GST_TYPE_FLAG_SET
     * @returns the mask field of the flagset instance.
     * @since 1.6
     */
    function value_get_flagset_mask(value: GObject.Value | any): number;

    /**
     * Gets the denominator of the fraction specified by `value`.
     * @param value a GValue initialized to #GST_TYPE_FRACTION
     * @returns the denominator of the fraction.
     */
    function value_get_fraction_denominator(value: GObject.Value | any): number;

    /**
     * Gets the numerator of the fraction specified by `value`.
     * @param value a GValue initialized to #GST_TYPE_FRACTION
     * @returns the numerator of the fraction.
     */
    function value_get_fraction_numerator(value: GObject.Value | any): number;

    /**
     * Gets the maximum of the range specified by `value`.
     * @param value a GValue initialized to GST_TYPE_FRACTION_RANGE
     * @returns the maximum of the range
     */
    function value_get_fraction_range_max(value: GObject.Value | any): unknown | null;

    /**
     * Gets the minimum of the range specified by `value`.
     * @param value a GValue initialized to GST_TYPE_FRACTION_RANGE
     * @returns the minimum of the range
     */
    function value_get_fraction_range_min(value: GObject.Value | any): unknown | null;

    /**
     * Gets the maximum of the range specified by `value`.
     * @param value a GValue initialized to GST_TYPE_INT64_RANGE
     * @returns the maximum of the range
     */
    function value_get_int64_range_max(value: GObject.Value | any): number;

    /**
     * Gets the minimum of the range specified by `value`.
     * @param value a GValue initialized to GST_TYPE_INT64_RANGE
     * @returns the minimum of the range
     */
    function value_get_int64_range_min(value: GObject.Value | any): number;

    /**
     * Gets the step of the range specified by `value`.
     * @param value a GValue initialized to GST_TYPE_INT64_RANGE
     * @returns the step of the range
     */
    function value_get_int64_range_step(value: GObject.Value | any): number;

    /**
     * Gets the maximum of the range specified by `value`.
     * @param value a GValue initialized to GST_TYPE_INT_RANGE
     * @returns the maximum of the range
     */
    function value_get_int_range_max(value: GObject.Value | any): number;

    /**
     * Gets the minimum of the range specified by `value`.
     * @param value a GValue initialized to GST_TYPE_INT_RANGE
     * @returns the minimum of the range
     */
    function value_get_int_range_min(value: GObject.Value | any): number;

    /**
     * Gets the step of the range specified by `value`.
     * @param value a GValue initialized to GST_TYPE_INT_RANGE
     * @returns the step of the range
     */
    function value_get_int_range_step(value: GObject.Value | any): number;

    /**
     * Gets the contents of `value`.
     * @param value a GValue initialized to GST_TYPE_STRUCTURE
     * @returns the contents of `value`
     */
    function value_get_structure(value: GObject.Value | any): Structure;

    /**
     * Initialises the target value to be of the same type as source and then copies
     * the contents from source to target.
     * @param src the source value
     */
    function value_init_and_copy(src: GObject.Value | any): unknown;

    /**
     * Calculates the intersection of two values.  If the values have
     * a non-empty intersection, the value representing the intersection
     * is placed in `dest`, unless `null`.  If the intersection is non-empty,
     * `dest` is not modified.
     * @param value1 a value to intersect
     * @param value2 another value to intersect
     * @returns `true` if the intersection is non-empty
     */
    function value_intersect(value1: GObject.Value | any, value2: GObject.Value | any): [boolean, unknown | null];

    /**
     * Tests if the given GValue, if available in a GstStructure (or any other
     * container) contains a "fixed" (which means: one value) or an "unfixed"
     * (which means: multiple possible values, such as data lists or data
     * ranges) value.
     * @param value the {@link GObject.Value} to check
     * @returns true if the value is "fixed".
     */
    function value_is_fixed(value: GObject.Value | any): boolean;

    /**
     * Check that `value1` is a subset of `value2`.
     * @param value1 a {@link GObject.Value}
     * @param value2 a {@link GObject.Value}
     * @returns `true` is `value1` is a subset of `value2`
     */
    function value_is_subset(value1: GObject.Value | any, value2: GObject.Value | any): boolean;

    /**
     * Registers functions to perform calculations on {@link GObject.Value} items of a given
     * type. Each type can only be added once.
     * @param table structure containing functions to register
     */
    function value_register(table: ValueTable): void;

    /**
     * tries to transform the given `value` into a string representation that allows
     * getting back this string later on using `gst_value_deserialize()`.
     * 
     * Free-function: g_free
     * @param value a {@link GObject.Value} to serialize
     * @returns the serialization for `value` or `null` if none exists
     */
    function value_serialize(value: GObject.Value | any): string | null;

    /**
     * Sets `value` to the bitmask specified by `bitmask`.
     * @param value a GValue initialized to #GST_TYPE_BITMASK
     * @param bitmask the bitmask
     */
    function value_set_bitmask(value: GObject.Value | any, bitmask: bigint | number): void;

    /**
     * Sets the contents of `value` to `caps`. A reference to the
     * provided `caps` will be taken by the `value`.
     * @param value a GValue initialized to GST_TYPE_CAPS
     * @param caps the caps to set the value to
     */
    function value_set_caps(value: GObject.Value | any, caps: Caps): void;

    /**
     * Sets the contents of `value` to `features`.
     * @param value a GValue initialized to GST_TYPE_CAPS_FEATURES
     * @param features the features to set the value to
     */
    function value_set_caps_features(value: GObject.Value | any, features: CapsFeatures): void;

    /**
     * Sets `value` to the range specified by `start` and `end`.
     * @param value a GValue initialized to GST_TYPE_DOUBLE_RANGE
     * @param start the start of the range
     * @param end the end of the range
     */
    function value_set_double_range(value: GObject.Value | any, start: number, end: number): void;

    /**
     * Sets `value` to the flags and mask values provided in `flags` and `mask`.
     * The `flags` value indicates the values of flags, the `mask` represents
     * which bits in the flag value have been set, and which are "don't care"
     * @param value a GValue initialized to `GST_TYPE_FLAG_SET`
     * @param flags The value of the flags set or unset
     * @param mask The mask indicate which flags bits must match for comparisons
     * @since 1.6
     */
    function value_set_flagset(value: GObject.Value | any, flags: number, mask: number): void;

    /**
     * Sets `value` to the fraction specified by `numerator` over `denominator`.
     * The fraction gets reduced to the smallest numerator and denominator,
     * and if necessary the sign is moved to the numerator.
     * @param value a GValue initialized to #GST_TYPE_FRACTION
     * @param numerator the numerator of the fraction
     * @param denominator the denominator of the fraction
     */
    function value_set_fraction(value: GObject.Value | any, numerator: number, denominator: number): void;

    /**
     * Sets `value` to the range specified by `start` and `end`.
     * @param value a GValue initialized to GST_TYPE_FRACTION_RANGE
     * @param start the start of the range (a GST_TYPE_FRACTION GValue)
     * @param end the end of the range (a GST_TYPE_FRACTION GValue)
     */
    function value_set_fraction_range(value: GObject.Value | any, start: GObject.Value | any, end: GObject.Value | any): void;

    /**
     * Sets `value` to the range specified by `numerator_start`/`denominator_start`
     * and `numerator_end`/`denominator_end`.
     * @param value a GValue initialized to GST_TYPE_FRACTION_RANGE
     * @param numerator_start the numerator start of the range
     * @param denominator_start the denominator start of the range
     * @param numerator_end the numerator end of the range
     * @param denominator_end the denominator end of the range
     */
    function value_set_fraction_range_full(value: GObject.Value | any, numerator_start: number, denominator_start: number, numerator_end: number, denominator_end: number): void;

    /**
     * Sets `value` to the range specified by `start` and `end`.
     * @param value a GValue initialized to GST_TYPE_INT64_RANGE
     * @param start the start of the range
     * @param end the end of the range
     */
    function value_set_int64_range(value: GObject.Value | any, start: bigint | number, end: bigint | number): void;

    /**
     * Sets `value` to the range specified by `start`, `end` and `step`.
     * @param value a GValue initialized to GST_TYPE_INT64_RANGE
     * @param start the start of the range
     * @param end the end of the range
     * @param step the step of the range
     */
    function value_set_int64_range_step(value: GObject.Value | any, start: bigint | number, end: bigint | number, step: bigint | number): void;

    /**
     * Sets `value` to the range specified by `start` and `end`.
     * @param value a GValue initialized to GST_TYPE_INT_RANGE
     * @param start the start of the range
     * @param end the end of the range
     */
    function value_set_int_range(value: GObject.Value | any, start: number, end: number): void;

    /**
     * Sets `value` to the range specified by `start`, `end` and `step`.
     * @param value a GValue initialized to GST_TYPE_INT_RANGE
     * @param start the start of the range
     * @param end the end of the range
     * @param step the step of the range
     */
    function value_set_int_range_step(value: GObject.Value | any, start: number, end: number, step: number): void;

    /**
     * Sets the contents of `value` to `structure`.
     * @param value a GValue initialized to GST_TYPE_STRUCTURE
     * @param structure the structure to set the value to
     */
    function value_set_structure(value: GObject.Value | any, structure: Structure): void;

    /**
     * Subtracts `subtrahend` from `minuend` and stores the result in `dest`.
     * Note that this means subtraction as in sets, not as in mathematics.
     * @param minuend the value to subtract from
     * @param subtrahend the value to subtract
     * @returns `true` if the subtraction is not empty
     */
    function value_subtract(minuend: GObject.Value | any, subtrahend: GObject.Value | any): [boolean, unknown | null];

    /**
     * Creates a GValue corresponding to the union of `value1` and `value2`.
     * @param value1 a value to union
     * @param value2 another value to union
     * @returns `true` if the union succeeded.
     */
    function value_union(value1: GObject.Value | any, value2: GObject.Value | any): [boolean, unknown];

    /**
     * Gets the version number of the GStreamer library.
     */
    function version(): [number, number, number, number];

    /**
     * This function returns a string that is useful for describing this version
     * of GStreamer to the outside world: user agent strings, logging, ...
     * @returns a newly allocated string describing this version     of GStreamer.
     */
    function version_string(): string;

    /**
     * @gir-type Callback
     */
    interface BufferForeachMetaFunc {
        (buffer: Buffer): boolean;
    }

    /**
     * @gir-type Callback
     */
    interface BufferListFunc {
        (idx: number): boolean;
    }

    /**
     * @gir-type Callback
     */
    interface BusFunc {
        (bus: Bus, message: Message): boolean;
    }

    /**
     * @gir-type Callback
     */
    interface BusSyncHandler {
        (bus: Bus, message: Message): BusSyncReply;
    }

    /**
     * @gir-type Callback
     */
    interface CapsFilterMapFunc {
        (features: CapsFeatures, structure: Structure): boolean;
    }

    /**
     * @gir-type Callback
     */
    interface CapsForeachFunc {
        (features: CapsFeatures, structure: Structure): boolean;
    }

    /**
     * @gir-type Callback
     */
    interface CapsMapFunc {
        (features: CapsFeatures, structure: Structure): boolean;
    }

    /**
     * @gir-type Callback
     */
    interface ClockCallback {
        (clock: Clock, time: ClockTime, id: ClockID): boolean;
    }

    /**
     * @gir-type Callback
     */
    interface ControlBindingConvert {
        (binding: ControlBinding, src_value: number, dest_value: unknown): void;
    }

    /**
     * @gir-type Callback
     */
    interface ControlSourceGetValue {
        (self: ControlSource, timestamp: ClockTime, value: number): boolean;
    }

    /**
     * @gir-type Callback
     */
    interface ControlSourceGetValueArray {
        (self: ControlSource, timestamp: ClockTime, interval: ClockTime, n_values: number, values: number): boolean;
    }

    /**
     * @gir-type Callback
     */
    interface CustomMetaTransformFunction {
        (transbuf: Buffer, meta: CustomMeta, buffer: Buffer, type: GLib.Quark, data: null): boolean;
    }

    /**
     * @gir-type Callback
     */
    interface DebugFuncPtr {
        (): void;
    }

    /**
     * @gir-type Callback
     */
    interface ElementCallAsyncFunc {
        (element: Element): void;
    }

    /**
     * @gir-type Callback
     */
    interface ElementForeachPadFunc {
        (element: Element, pad: Pad): boolean;
    }

    /**
     * @gir-type Callback
     */
    interface IteratorCopyFunction {
        (it: Iterator, copy: Iterator): void;
    }

    /**
     * @gir-type Callback
     */
    interface IteratorFoldFunction {
        (item: unknown, ret: unknown): boolean;
    }

    /**
     * @gir-type Callback
     */
    interface IteratorForeachFunction {
        (item: unknown): void;
    }

    /**
     * @gir-type Callback
     */
    interface IteratorFreeFunction {
        (it: Iterator): void;
    }

    /**
     * @gir-type Callback
     */
    interface IteratorItemFunction {
        (it: Iterator, item: unknown): IteratorItem;
    }

    /**
     * @gir-type Callback
     */
    interface IteratorNextFunction {
        (it: Iterator, result: unknown): IteratorResult;
    }

    /**
     * @gir-type Callback
     */
    interface IteratorResyncFunction {
        (it: Iterator): void;
    }

    /**
     * @gir-type Callback
     */
    interface LogFunction<A = GObject.Object> {
        (category: DebugCategory, level: DebugLevel, file: string, _function: string, line: number, object: A, message: DebugMessage): void;
    }

    /**
     * @gir-type Callback
     */
    interface MemoryCopyFunction {
        (mem: Memory, offset: number, size: number): Memory;
    }

    /**
     * @gir-type Callback
     */
    interface MemoryIsSpanFunction {
        (mem1: Memory, mem2: Memory, offset: number): boolean;
    }

    /**
     * @gir-type Callback
     */
    interface MemoryMapFullFunction {
        (mem: Memory, info: MapInfo, maxsize: number): null;
    }

    /**
     * @gir-type Callback
     */
    interface MemoryMapFunction {
        (mem: Memory, maxsize: number, flags: MapFlags): null;
    }

    /**
     * @gir-type Callback
     */
    interface MemoryShareFunction {
        (mem: Memory, offset: number, size: number): Memory;
    }

    /**
     * @gir-type Callback
     */
    interface MemoryUnmapFullFunction {
        (mem: Memory, info: MapInfo): void;
    }

    /**
     * @gir-type Callback
     */
    interface MemoryUnmapFunction {
        (mem: Memory): void;
    }

    /**
     * @gir-type Callback
     */
    interface MetaFreeFunction {
        (meta: Meta, buffer: Buffer): void;
    }

    /**
     * @gir-type Callback
     */
    interface MetaInitFunction {
        (meta: Meta, params: null, buffer: Buffer): boolean;
    }

    /**
     * @gir-type Callback
     */
    interface MetaTransformFunction {
        (transbuf: Buffer, meta: Meta, buffer: Buffer, type: GLib.Quark, data: null): boolean;
    }

    /**
     * @gir-type Callback
     */
    interface MiniObjectCopyFunction {
        (obj: MiniObject): MiniObject;
    }

    /**
     * @gir-type Callback
     */
    interface MiniObjectDisposeFunction {
        (obj: MiniObject): boolean;
    }

    /**
     * @gir-type Callback
     */
    interface MiniObjectFreeFunction {
        (obj: MiniObject): void;
    }

    /**
     * @gir-type Callback
     */
    interface MiniObjectNotify {
        (user_data: null, obj: MiniObject): void;
    }

    /**
     * @gir-type Callback
     */
    interface PadActivateFunction {
        (pad: Pad, parent: Object): boolean;
    }

    /**
     * @gir-type Callback
     */
    interface PadActivateModeFunction {
        (pad: Pad, parent: Object, mode: PadMode, active: boolean): boolean;
    }

    /**
     * @gir-type Callback
     */
    interface PadChainFunction {
        (pad: Pad, parent: Object | null, buffer: Buffer): FlowReturn;
    }

    /**
     * @gir-type Callback
     */
    interface PadChainListFunction {
        (pad: Pad, parent: Object | null, list: BufferList): FlowReturn;
    }

    /**
     * @gir-type Callback
     */
    interface PadEventFullFunction {
        (pad: Pad, parent: Object | null, event: Event): FlowReturn;
    }

    /**
     * @gir-type Callback
     */
    interface PadEventFunction {
        (pad: Pad, parent: Object | null, event: Event): boolean;
    }

    /**
     * @gir-type Callback
     */
    interface PadForwardFunction {
        (pad: Pad): boolean;
    }

    /**
     * @gir-type Callback
     */
    interface PadGetRangeFunction {
        (pad: Pad, parent: Object | null, offset: number, length: number, buffer: Buffer): FlowReturn;
    }

    /**
     * @gir-type Callback
     */
    interface PadIterIntLinkFunction {
        (pad: Pad, parent: Object | null): Iterator;
    }

    /**
     * @gir-type Callback
     */
    interface PadLinkFunction {
        (pad: Pad, parent: Object | null, peer: Pad): PadLinkReturn;
    }

    /**
     * @gir-type Callback
     */
    interface PadProbeCallback {
        (pad: Pad, info: PadProbeInfo): PadProbeReturn;
    }

    /**
     * @gir-type Callback
     */
    interface PadQueryFunction {
        (pad: Pad, parent: Object | null, query: Query): boolean;
    }

    /**
     * @gir-type Callback
     */
    interface PadStickyEventsForeachFunction {
        (pad: Pad, event: Event | null): boolean;
    }

    /**
     * @gir-type Callback
     */
    interface PadUnlinkFunction {
        (pad: Pad, parent: Object | null): void;
    }

    /**
     * @gir-type Callback
     */
    interface PluginFeatureFilter {
        (feature: PluginFeature): boolean;
    }

    /**
     * @gir-type Callback
     */
    interface PluginFilter {
        (plugin: Plugin): boolean;
    }

    /**
     * @gir-type Callback
     */
    interface PluginInitFullFunc {
        (plugin: Plugin): boolean;
    }

    /**
     * @gir-type Callback
     */
    interface PluginInitFunc {
        (plugin: Plugin): boolean;
    }

    /**
     * @gir-type Callback
     */
    interface PromiseChangeFunc {
        (promise: Promise): void;
    }

    /**
     * @gir-type Callback
     */
    interface StructureFilterMapFunc {
        (field_id: GLib.Quark, value: unknown): boolean;
    }

    /**
     * @gir-type Callback
     */
    interface StructureForeachFunc {
        (field_id: GLib.Quark, value: unknown): boolean;
    }

    /**
     * @gir-type Callback
     */
    interface StructureMapFunc {
        (field_id: GLib.Quark, value: unknown): boolean;
    }

    /**
     * @gir-type Callback
     */
    interface TagForeachFunc {
        (list: TagList, tag: string): void;
    }

    /**
     * @gir-type Callback
     */
    interface TagMergeFunc {
        (dest: unknown, src: unknown): void;
    }

    /**
     * @gir-type Callback
     */
    interface TaskFunction {
        (user_data: null): void;
    }

    /**
     * @gir-type Callback
     */
    interface TaskPoolFunction {
        (user_data: null): void;
    }

    /**
     * @gir-type Callback
     */
    interface TaskThreadFunc {
        (task: Task, thread: GLib.Thread): void;
    }

    /**
     * @gir-type Callback
     */
    interface TypeFindFunction {
        (find: TypeFind): void;
    }

    /**
     * @gir-type Callback
     */
    interface ValueCompareFunc {
        (value1: unknown, value2: unknown): number;
    }

    /**
     * @gir-type Callback
     */
    interface ValueDeserializeFunc {
        (dest: unknown, s: string): boolean;
    }

    /**
     * @gir-type Callback
     */
    interface ValueDeserializeWithPSpecFunc {
        (dest: unknown, s: string, pspec: GObject.ParamSpec): boolean;
    }

    /**
     * @gir-type Callback
     */
    interface ValueSerializeFunc {
        (value1: unknown): string;
    }

    /**
     * @gir-type Flags
     */
    export namespace AllocatorFlags {
        export const $gtype: GObject.GType<AllocatorFlags>;
    }

    /**
     * Flags for allocators.
     * @gir-type Flags
     */
    enum AllocatorFlags {
        /**
         * The allocator has a custom alloc function.
         */
        CUSTOM_ALLOC = 16,
        /**
         * first flag that can be used for custom purposes
         */
        LAST = 1048576,
    }


    /**
     * @gir-type Flags
     */
    export namespace BinFlags {
        export const $gtype: GObject.GType<BinFlags>;
    }

    /**
     * GstBinFlags are a set of flags specific to bins. Most are set/used
     * internally. They can be checked using the GST_OBJECT_FLAG_IS_SET() macro,
     * and (un)set using GST_OBJECT_FLAG_SET() and GST_OBJECT_FLAG_UNSET().
     * @gir-type Flags
     */
    enum BinFlags {
        /**
         * Don't resync a state change when elements are added or linked in the bin
         * @since 1.0.5
         */
        NO_RESYNC = 16384,
        /**
         * Indicates whether the bin can handle elements that add/remove source pads
         * at any point in time without first posting a no-more-pads signal.
         * @since 1.10
         */
        STREAMS_AWARE = 32768,
        /**
         * The last enum in the series of flags for bins. Derived classes can use this
         * as first value in a list of flags.
         */
        LAST = 524288,
    }


    /**
     * @gir-type Flags
     */
    export namespace BufferCopyFlags {
        export const $gtype: GObject.GType<BufferCopyFlags>;
    }

    /**
     * A set of flags that can be provided to the `gst_buffer_copy_into()`
     * function to specify which items should be copied.
     * @gir-type Flags
     */
    enum BufferCopyFlags {
        /**
         * copy nothing
         */
        NONE = 0,
        /**
         * flag indicating that buffer flags should be copied
         */
        FLAGS = 1,
        /**
         * flag indicating that buffer pts, dts,
         *   duration, offset and offset_end should be copied
         */
        TIMESTAMPS = 2,
        /**
         * flag indicating that buffer meta should be
         *   copied
         */
        META = 4,
        /**
         * flag indicating that buffer memory should be reffed
         *   and appended to already existing memory. Unless the memory is marked as
         *   NO_SHARE, no actual copy of the memory is made but it is simply reffed.
         *   Add `GST_BUFFER_COPY_DEEP` to force a real copy.
         */
        MEMORY = 8,
        /**
         * flag indicating that buffer memory should be
         *   merged
         */
        MERGE = 16,
        /**
         * flag indicating that memory should always be copied instead of reffed
         * @since 1.2
         */
        DEEP = 32,
    }


    /**
     * @gir-type Flags
     */
    export namespace BufferFlags {
        export const $gtype: GObject.GType<BufferFlags>;
    }

    /**
     * A set of buffer flags used to describe properties of a {@link Gst.Buffer}.
     * @gir-type Flags
     */
    enum BufferFlags {
        /**
         * the buffer is live data and should be discarded in
         *                                 the PAUSED state.
         */
        LIVE = 16,
        /**
         * the buffer contains data that should be dropped
         *                                 because it will be clipped against the segment
         *                                 boundaries or because it does not contain data
         *                                 that should be shown to the user.
         */
        DECODE_ONLY = 32,
        /**
         * the buffer marks a data discontinuity in the stream.
         *                                 This typically occurs after a seek or a dropped buffer
         *                                 from a live or network source.
         */
        DISCONT = 64,
        /**
         * the buffer timestamps might have a discontinuity
         *                                 and this buffer is a good point to resynchronize.
         */
        RESYNC = 128,
        /**
         * the buffer data is corrupted.
         */
        CORRUPTED = 256,
        /**
         * the buffer contains a media specific marker. for
         *                                 video this is the end of a frame boundary, for audio
         *                                 this is the start of a talkspurt. for RTP
         *                                 packets this matches the marker flag in the
         *                                 RTP packet header.
         */
        MARKER = 512,
        /**
         * the buffer contains header information that is
         *                                 needed to decode the following data.
         */
        HEADER = 1024,
        /**
         * the buffer has been created to fill a gap in the
         *                                 stream and contains media neutral data (elements can
         *                                 switch to optimized code path that ignores the buffer
         *                                 content).
         */
        GAP = 2048,
        /**
         * the buffer can be dropped without breaking the
         *                                 stream, for example to reduce bandwidth.
         */
        DROPPABLE = 4096,
        /**
         * this unit cannot be decoded independently.
         */
        DELTA_UNIT = 8192,
        /**
         * this flag is set when memory of the buffer
         *                                 is added/removed
         */
        TAG_MEMORY = 16384,
        /**
         * Elements which write to disk or permanent storage should ensure the data
         * is synced after writing the contents of this buffer.
         * @since 1.6
         */
        SYNC_AFTER = 32768,
        /**
         * This buffer is important and should not be dropped.
         * 
         * This can be used to mark important buffers, e.g. to flag RTP packets
         * carrying keyframes or codec setup data for RTP Forward Error Correction
         * purposes, or to prevent still video frames from being dropped by elements
         * due to QoS.
         * @since 1.14
         */
        NON_DROPPABLE = 65536,
        /**
         * additional media specific flags can be added starting from
         *                                 this flag.
         */
        LAST = 1048576,
    }


    /**
     * @gir-type Flags
     */
    export namespace BufferPoolAcquireFlags {
        export const $gtype: GObject.GType<BufferPoolAcquireFlags>;
    }

    /**
     * Additional flags to control the allocation of a buffer
     * @gir-type Flags
     */
    enum BufferPoolAcquireFlags {
        /**
         * no flags
         */
        NONE = 0,
        /**
         * buffer is keyframe
         */
        KEY_UNIT = 1,
        /**
         * when the bufferpool is empty, acquire_buffer
         * will by default block until a buffer is released into the pool again. Setting
         * this flag makes acquire_buffer return #GST_FLOW_EOS instead of blocking.
         */
        DONTWAIT = 2,
        /**
         * buffer is discont
         */
        DISCONT = 4,
        /**
         * last flag, subclasses can use private flags
         *    starting from this value.
         */
        LAST = 65536,
    }


    /**
     * @gir-type Flags
     */
    export namespace BusFlags {
        export const $gtype: GObject.GType<BusFlags>;
    }

    /**
     * The standard flags that a bus may have.
     * @gir-type Flags
     */
    enum BusFlags {
        /**
         * The bus is currently dropping all messages
         */
        FLUSHING = 16,
        /**
         * offset to define more flags
         */
        FLAG_LAST = 32,
    }


    /**
     * @gir-type Flags
     */
    export namespace CapsFlags {
        export const $gtype: GObject.GType<CapsFlags>;
    }

    /**
     * Extra flags for a caps.
     * @gir-type Flags
     */
    enum CapsFlags {
        /**
         * Caps has no specific content, but can contain
         *    anything.
         */
        ANY = 16,
    }


    /**
     * @gir-type Flags
     */
    export namespace ClockFlags {
        export const $gtype: GObject.GType<ClockFlags>;
    }

    /**
     * The capabilities of this clock
     * @gir-type Flags
     */
    enum ClockFlags {
        /**
         * clock can do a single sync timeout request
         */
        CAN_DO_SINGLE_SYNC = 16,
        /**
         * clock can do a single async timeout request
         */
        CAN_DO_SINGLE_ASYNC = 32,
        /**
         * clock can do sync periodic timeout requests
         */
        CAN_DO_PERIODIC_SYNC = 64,
        /**
         * clock can do async periodic timeout callbacks
         */
        CAN_DO_PERIODIC_ASYNC = 128,
        /**
         * clock's resolution can be changed
         */
        CAN_SET_RESOLUTION = 256,
        /**
         * clock can be slaved to a master clock
         */
        CAN_SET_MASTER = 512,
        /**
         * clock needs to be synced before it can be used
         * @since 1.6
         */
        NEEDS_STARTUP_SYNC = 1024,
        /**
         * subclasses can add additional flags starting from this flag
         */
        LAST = 4096,
    }


    /**
     * @gir-type Flags
     */
    export namespace DebugColorFlags {
        export const $gtype: GObject.GType<DebugColorFlags>;
    }

    /**
     * These are some terminal style flags you can use when creating your
     * debugging categories to make them stand out in debugging output.
     * @gir-type Flags
     */
    enum DebugColorFlags {
        /**
         * Use black as foreground color.
         */
        FG_BLACK = 0,
        /**
         * Use red as foreground color.
         */
        FG_RED = 1,
        /**
         * Use green as foreground color.
         */
        FG_GREEN = 2,
        /**
         * Use yellow as foreground color.
         */
        FG_YELLOW = 3,
        /**
         * Use blue as foreground color.
         */
        FG_BLUE = 4,
        /**
         * Use magenta as foreground color.
         */
        FG_MAGENTA = 5,
        /**
         * Use cyan as foreground color.
         */
        FG_CYAN = 6,
        /**
         * Use white as foreground color.
         */
        FG_WHITE = 7,
        /**
         * Use black as background color.
         */
        BG_BLACK = 0,
        /**
         * Use red as background color.
         */
        BG_RED = 16,
        /**
         * Use green as background color.
         */
        BG_GREEN = 32,
        /**
         * Use yellow as background color.
         */
        BG_YELLOW = 48,
        /**
         * Use blue as background color.
         */
        BG_BLUE = 64,
        /**
         * Use magenta as background color.
         */
        BG_MAGENTA = 80,
        /**
         * Use cyan as background color.
         */
        BG_CYAN = 96,
        /**
         * Use white as background color.
         */
        BG_WHITE = 112,
        /**
         * Make the output bold.
         */
        BOLD = 256,
        /**
         * Underline the output.
         */
        UNDERLINE = 512,
    }


    /**
     * @gir-type Flags
     */
    export namespace DebugGraphDetails {
        export const $gtype: GObject.GType<DebugGraphDetails>;
    }

    /**
     * Available details for pipeline graphs produced by GST_DEBUG_BIN_TO_DOT_FILE()
     * and GST_DEBUG_BIN_TO_DOT_FILE_WITH_TS().
     * @gir-type Flags
     */
    enum DebugGraphDetails {
        /**
         * show caps-name on edges
         */
        MEDIA_TYPE = 1,
        /**
         * show caps-details on edges
         */
        CAPS_DETAILS = 2,
        /**
         * show modified parameters on
         *                                           elements
         */
        NON_DEFAULT_PARAMS = 4,
        /**
         * show element states
         */
        STATES = 8,
        /**
         * show full element parameter values even
         *                                    if they are very long
         */
        FULL_PARAMS = 16,
        /**
         * show all the typical details that one might want
         */
        ALL = 15,
        /**
         * show all details regardless of how large or
         *                                verbose they make the resulting output
         */
        VERBOSE = 4294967295,
    }


    /**
     * @gir-type Flags
     */
    export namespace ElementFlags {
        export const $gtype: GObject.GType<ElementFlags>;
    }

    /**
     * The standard flags that an element may have.
     * @gir-type Flags
     */
    enum ElementFlags {
        /**
         * ignore state changes from parent
         */
        LOCKED_STATE = 16,
        /**
         * the element is a sink
         */
        SINK = 32,
        /**
         * the element is a source.
         */
        SOURCE = 64,
        /**
         * the element can provide a clock
         */
        PROVIDE_CLOCK = 128,
        /**
         * the element requires a clock
         */
        REQUIRE_CLOCK = 256,
        /**
         * the element can use an index
         */
        INDEXABLE = 512,
        /**
         * offset to define more flags
         */
        LAST = 16384,
    }


    /**
     * @gir-type Flags
     */
    export namespace EventTypeFlags {
        export const $gtype: GObject.GType<EventTypeFlags>;
    }

    /**
     * {@link Gst.EventTypeFlags} indicate the aspects of the different {@link Gst.EventType}
     * values. You can get the type flags of a {@link Gst.EventType} with the
     * `gst_event_type_get_flags()` function.
     * @gir-type Flags
     */
    enum EventTypeFlags {
        /**
         * Set if the event can travel upstream.
         */
        UPSTREAM = 1,
        /**
         * Set if the event can travel downstream.
         */
        DOWNSTREAM = 2,
        /**
         * Set if the event should be serialized with data
         *                               flow.
         */
        SERIALIZED = 4,
        /**
         * Set if the event is sticky on the pads.
         */
        STICKY = 8,
        /**
         * Multiple sticky events can be on a pad, each
         *                               identified by the event name.
         */
        STICKY_MULTI = 16,
    }


    /**
     * @gir-type Flags
     */
    export namespace GapFlags {
        export const $gtype: GObject.GType<GapFlags>;
    }

    /**
     * The different flags that can be set on #GST_EVENT_GAP events. See
     * `gst_event_set_gap_flags()` for details.
     * @gir-type Flags
     * @since 1.20
     */
    enum GapFlags {
        /**
         * The #GST_EVENT_GAP signals missing data,
         *    for example because of packet loss.
         */
        DATA = 1,
    }


    /**
     * @gir-type Flags
     */
    export namespace LockFlags {
        export const $gtype: GObject.GType<LockFlags>;
    }

    /**
     * Flags used when locking miniobjects
     * @gir-type Flags
     */
    enum LockFlags {
        /**
         * lock for read access
         */
        READ = 1,
        /**
         * lock for write access
         */
        WRITE = 2,
        /**
         * lock for exclusive access
         */
        EXCLUSIVE = 4,
        /**
         * first flag that can be used for custom purposes
         */
        LAST = 256,
    }


    /**
     * @gir-type Flags
     */
    export namespace MapFlags {
        export const $gtype: GObject.GType<MapFlags>;
    }

    /**
     * Flags used when mapping memory
     * @gir-type Flags
     */
    enum MapFlags {
        /**
         * map for read access
         */
        READ = 1,
        /**
         * map for write access
         */
        WRITE = 2,
        /**
         * first flag that can be used for custom purposes
         */
        FLAG_LAST = 65536,
    }


    /**
     * @gir-type Flags
     */
    export namespace MemoryFlags {
        export const $gtype: GObject.GType<MemoryFlags>;
    }

    /**
     * Flags for wrapped memory.
     * @gir-type Flags
     */
    enum MemoryFlags {
        /**
         * memory is readonly. It is not allowed to map the
         * memory with #GST_MAP_WRITE.
         */
        READONLY = 2,
        /**
         * memory must not be shared. Copies will have to be
         * made when this memory needs to be shared between buffers. (DEPRECATED:
         * do not use in new code, instead you should create a custom GstAllocator for
         * memory pooling instead of relying on the GstBuffer they were originally
         * attached to.)
         */
        NO_SHARE = 16,
        /**
         * the memory prefix is filled with 0 bytes
         */
        ZERO_PREFIXED = 32,
        /**
         * the memory padding is filled with 0 bytes
         */
        ZERO_PADDED = 64,
        /**
         * the memory is physically
         * contiguous. (Since: 1.2)
         */
        PHYSICALLY_CONTIGUOUS = 128,
        /**
         * the memory can't be mapped via
         * `gst_memory_map()` without any preconditions. (Since: 1.2)
         */
        NOT_MAPPABLE = 256,
        /**
         * first flag that can be used for custom purposes
         */
        LAST = 1048576,
    }


    /**
     * @gir-type Flags
     */
    export namespace MessageType {
        export const $gtype: GObject.GType<MessageType>;
    }

    /**
     * The different message types that are available.
     * @gir-type Flags
     */
    enum MessageType {
        /**
         * an undefined message
         */
        UNKNOWN = 0,
        /**
         * end-of-stream reached in a pipeline. The application will
         * only receive this message in the PLAYING state and every time it sets a
         * pipeline to PLAYING that is in the EOS state. The application can perform a
         * flushing seek in the pipeline, which will undo the EOS state again.
         */
        EOS = 1,
        /**
         * an error occurred. When the application receives an error
         * message it should stop playback of the pipeline and not assume that more
         * data will be played. It is possible to specify a redirection url to the error
         * messages by setting a `redirect-location` field into the error message, application
         * or high level bins might use the information as required.
         */
        ERROR = 2,
        /**
         * a warning occurred.
         */
        WARNING = 4,
        /**
         * an info message occurred
         */
        INFO = 8,
        /**
         * a tag was found.
         */
        TAG = 16,
        /**
         * the pipeline is buffering. When the application
         * receives a buffering message in the PLAYING state for a non-live pipeline it
         * must PAUSE the pipeline until the buffering completes, when the percentage
         * field in the message is 100%. For live pipelines, no action must be
         * performed and the buffering percentage can be used to inform the user about
         * the progress.
         */
        BUFFERING = 32,
        /**
         * a state change happened
         */
        STATE_CHANGED = 64,
        /**
         * an element changed state in a streaming thread.
         * This message is deprecated.
         */
        STATE_DIRTY = 128,
        /**
         * a stepping operation finished.
         */
        STEP_DONE = 256,
        /**
         * an element notifies its capability of providing
         *                             a clock. This message is used internally and
         *                             never forwarded to the application.
         */
        CLOCK_PROVIDE = 512,
        /**
         * The current clock as selected by the pipeline became
         *                          unusable. The pipeline will select a new clock on
         *                          the next PLAYING state change. The application
         *                          should set the pipeline to PAUSED and back to
         *                          PLAYING when this message is received.
         */
        CLOCK_LOST = 1024,
        /**
         * a new clock was selected in the pipeline.
         */
        NEW_CLOCK = 2048,
        /**
         * the structure of the pipeline changed. This
         * message is used internally and never forwarded to the application.
         */
        STRUCTURE_CHANGE = 4096,
        /**
         * status about a stream, emitted when it starts,
         *                             stops, errors, etc..
         */
        STREAM_STATUS = 8192,
        /**
         * message posted by the application, possibly
         *                           via an application-specific element.
         */
        APPLICATION = 16384,
        /**
         * element-specific message, see the specific element's
         *                       documentation
         */
        ELEMENT = 32768,
        /**
         * pipeline started playback of a segment. This
         * message is used internally and never forwarded to the application.
         */
        SEGMENT_START = 65536,
        /**
         * pipeline completed playback of a segment. This
         * message is forwarded to the application after all elements that posted
         * `GST_MESSAGE_SEGMENT_START` posted a GST_MESSAGE_SEGMENT_DONE message.
         */
        SEGMENT_DONE = 131072,
        /**
         * The duration of a pipeline changed. The
         * application can get the new duration with a duration query.
         */
        DURATION_CHANGED = 262144,
        /**
         * Posted by elements when their latency changes. The
         * application should recalculate and distribute a new latency.
         */
        LATENCY = 524288,
        /**
         * Posted by elements when they start an ASYNC
         * {@link Gst.StateChange}. This message is not forwarded to the application but is used
         * internally.
         */
        ASYNC_START = 1048576,
        /**
         * Posted by elements when they complete an ASYNC
         * {@link Gst.StateChange}. The application will only receive this message from the toplevel
         * pipeline.
         */
        ASYNC_DONE = 2097152,
        /**
         * Posted by elements when they want the pipeline to
         * change state. This message is a suggestion to the application which can
         * decide to perform the state change on (part of) the pipeline.
         */
        REQUEST_STATE = 4194304,
        /**
         * A stepping operation was started.
         */
        STEP_START = 8388608,
        /**
         * A buffer was dropped or an element changed its processing
         * strategy for Quality of Service reasons.
         */
        QOS = 16777216,
        /**
         * A progress message.
         */
        PROGRESS = 33554432,
        /**
         * A new table of contents (TOC) was found or previously found TOC
         * was updated.
         */
        TOC = 67108864,
        /**
         * Message to request resetting the pipeline's
         *     running time from the pipeline. This is an internal message which
         *     applications will likely never receive.
         */
        RESET_TIME = 134217728,
        /**
         * Message indicating start of a new stream. Useful
         *     e.g. when using playbin in gapless playback mode, to get notified when
         *     the next title actually starts playing (which will be some time after
         *     the URI for the next title has been set).
         */
        STREAM_START = 268435456,
        /**
         * Message indicating that an element wants a specific context (Since: 1.2)
         */
        NEED_CONTEXT = 536870912,
        /**
         * Message indicating that an element created a context (Since: 1.2)
         */
        HAVE_CONTEXT = 1073741824,
        /**
         * Message is an extended message type (see below).
         *     These extended message IDs can't be used directly with mask-based API
         *     like `gst_bus_poll()` or `gst_bus_timed_pop_filtered()`, but you can still
         *     filter for GST_MESSAGE_EXTENDED and then check the result for the
         *     specific type. (Since: 1.4)
         */
        EXTENDED = 2147483648,
        /**
         * Message indicating a {@link Gst.Device} was added to
         *     a {@link Gst.DeviceProvider} (Since: 1.4)
         */
        DEVICE_ADDED = 2147483649,
        /**
         * Message indicating a {@link Gst.Device} was removed
         *     from a {@link Gst.DeviceProvider} (Since: 1.4)
         */
        DEVICE_REMOVED = 2147483650,
        /**
         * Message indicating a {@link GObject.Object} property has
         *     changed (Since: 1.10)
         */
        PROPERTY_NOTIFY = 2147483651,
        /**
         * Message indicating a new {@link Gst.StreamCollection}
         *     is available (Since: 1.10)
         */
        STREAM_COLLECTION = 2147483652,
        /**
         * Message indicating the active selection of
         *     `GstStreams` has changed (Since: 1.10)
         */
        STREAMS_SELECTED = 2147483653,
        /**
         * Message indicating to request the application to
         *     try to play the given URL(s). Useful if for example a HTTP 302/303
         *     response is received with a non-HTTP URL inside. (Since: 1.10)
         */
        REDIRECT = 2147483654,
        /**
         * Message indicating a {@link Gst.Device} was changed
         *     a {@link Gst.DeviceProvider} (Since: 1.16)
         */
        DEVICE_CHANGED = 2147483655,
        /**
         * Message sent by elements to request the
         *     running time from the pipeline when an instant rate change should
         *     be applied (which may be in the past when the answer arrives). (Since: 1.18)
         */
        INSTANT_RATE_REQUEST = 2147483656,
        /**
         * mask for all of the above messages.
         */
        ANY = 4294967295,
    }


    /**
     * @gir-type Flags
     */
    export namespace MetaFlags {
        export const $gtype: GObject.GType<MetaFlags>;
    }

    /**
     * Extra metadata flags.
     * @gir-type Flags
     */
    enum MetaFlags {
        /**
         * no flags
         */
        NONE = 0,
        /**
         * metadata should not be modified
         */
        READONLY = 1,
        /**
         * metadata is managed by a bufferpool
         */
        POOLED = 2,
        /**
         * metadata should not be removed
         */
        LOCKED = 4,
        /**
         * additional flags can be added starting from this flag.
         */
        LAST = 65536,
    }


    /**
     * @gir-type Flags
     */
    export namespace MiniObjectFlags {
        export const $gtype: GObject.GType<MiniObjectFlags>;
    }

    /**
     * Flags for the mini object
     * @gir-type Flags
     */
    enum MiniObjectFlags {
        /**
         * the object can be locked and unlocked with
         * `gst_mini_object_lock()` and `gst_mini_object_unlock()`.
         */
        LOCKABLE = 1,
        /**
         * the object is permanently locked in
         * READONLY mode. Only read locks can be performed on the object.
         */
        LOCK_READONLY = 2,
        /**
         * the object is expected to stay alive
         * even after `gst_deinit()` has been called and so should be ignored by leak
         * detection tools. (Since: 1.10)
         */
        MAY_BE_LEAKED = 4,
        /**
         * first flag that can be used by subclasses.
         */
        LAST = 16,
    }


    /**
     * @gir-type Flags
     */
    export namespace ObjectFlags {
        export const $gtype: GObject.GType<ObjectFlags>;
    }

    /**
     * The standard flags that an gstobject may have.
     * @gir-type Flags
     */
    enum ObjectFlags {
        /**
         * the object is expected to stay alive even
         * after `gst_deinit()` has been called and so should be ignored by leak
         * detection tools. (Since: 1.10)
         */
        MAY_BE_LEAKED = 1,
        /**
         * subclasses can add additional flags starting from this flag
         */
        LAST = 16,
    }


    /**
     * @gir-type Flags
     */
    export namespace PadFlags {
        export const $gtype: GObject.GType<PadFlags>;
    }

    /**
     * Pad state flags
     * @gir-type Flags
     */
    enum PadFlags {
        /**
         * is dataflow on a pad blocked
         */
        BLOCKED = 16,
        /**
         * is pad flushing
         */
        FLUSHING = 32,
        /**
         * is pad in EOS state
         */
        EOS = 64,
        /**
         * is pad currently blocking on a buffer or event
         */
        BLOCKING = 128,
        /**
         * ensure that there is a parent object before calling
         *                       into the pad callbacks.
         */
        NEED_PARENT = 256,
        /**
         * the pad should be reconfigured/renegotiated.
         *                            The flag has to be unset manually after
         *                            reconfiguration happened.
         */
        NEED_RECONFIGURE = 512,
        /**
         * the pad has pending events
         */
        PENDING_EVENTS = 1024,
        /**
         * the pad is using fixed caps. This means that
         *     once the caps are set on the pad, the default caps query function
         *     will only return those caps.
         */
        FIXED_CAPS = 2048,
        /**
         * the default event and query handler will forward
         *                      all events and queries to the internally linked pads
         *                      instead of discarding them.
         */
        PROXY_CAPS = 4096,
        /**
         * the default query handler will forward
         *                      allocation queries to the internally linked pads
         *                      instead of discarding them.
         */
        PROXY_ALLOCATION = 8192,
        /**
         * the default query handler will forward
         *                      scheduling queries to the internally linked pads
         *                      instead of discarding them.
         */
        PROXY_SCHEDULING = 16384,
        /**
         * the default accept-caps handler will check
         *                      it the caps intersect the query-caps result instead
         *                      of checking for a subset. This is interesting for
         *                      parsers that can accept incompletely specified caps.
         */
        ACCEPT_INTERSECT = 32768,
        /**
         * the default accept-caps handler will use
         *                      the template pad caps instead of query caps to
         *                      compare with the accept caps. Use this in combination
         *                      with {@link Gst.PadFlags.ACCEPT_INTERSECT}. (Since: 1.6)
         */
        ACCEPT_TEMPLATE = 65536,
        /**
         * offset to define more flags
         */
        LAST = 1048576,
    }


    /**
     * @gir-type Flags
     */
    export namespace PadLinkCheck {
        export const $gtype: GObject.GType<PadLinkCheck>;
    }

    /**
     * The amount of checking to be done when linking pads. `GST_PAD_LINK_CHECK_CAPS`
     * and `GST_PAD_LINK_CHECK_TEMPLATE_CAPS` are mutually exclusive. If both are
     * specified, expensive but safe `GST_PAD_LINK_CHECK_CAPS` are performed.
     * 
     * > Only disable some of the checks if you are 100% certain you know the link
     * > will not fail because of hierarchy/caps compatibility failures. If uncertain,
     * > use the default checks ({@link Gst.PadLinkCheck.DEFAULT}) or the regular methods
     * > for linking the pads.
     * @gir-type Flags
     */
    enum PadLinkCheck {
        /**
         * Don't check hierarchy or caps compatibility.
         */
        NOTHING = 0,
        /**
         * Check the pads have same parents/grandparents.
         *   Could be omitted if it is already known that the two elements that own the
         *   pads are in the same bin.
         */
        HIERARCHY = 1,
        /**
         * Check if the pads are compatible by using
         *   their template caps. This is much faster than `GST_PAD_LINK_CHECK_CAPS`, but
         *   would be unsafe e.g. if one pad has `GST_CAPS_ANY`.
         */
        TEMPLATE_CAPS = 2,
        /**
         * Check if the pads are compatible by comparing the
         *   caps returned by `gst_pad_query_caps()`.
         */
        CAPS = 4,
        /**
         * Disables pushing a reconfigure event when pads are
         *   linked.
         */
        NO_RECONFIGURE = 8,
        /**
         * The default checks done when linking
         *   pads (i.e. the ones used by `gst_pad_link()`).
         */
        DEFAULT = 5,
    }


    /**
     * @gir-type Flags
     */
    export namespace PadProbeType {
        export const $gtype: GObject.GType<PadProbeType>;
    }

    /**
     * The different probing types that can occur. When either one of
     * `GST_PAD_PROBE_TYPE_IDLE` or `GST_PAD_PROBE_TYPE_BLOCK` is used, the probe will be a
     * blocking probe.
     * @gir-type Flags
     */
    enum PadProbeType {
        /**
         * invalid probe type
         */
        INVALID = 0,
        /**
         * probe idle pads and block while the callback is called
         */
        IDLE = 1,
        /**
         * probe and block pads
         */
        BLOCK = 2,
        /**
         * probe buffers
         */
        BUFFER = 16,
        /**
         * probe buffer lists
         */
        BUFFER_LIST = 32,
        /**
         * probe downstream events
         */
        EVENT_DOWNSTREAM = 64,
        /**
         * probe upstream events
         */
        EVENT_UPSTREAM = 128,
        /**
         * probe flush events. This probe has to be
         *     explicitly enabled and is not included in the
         *     @`GST_PAD_PROBE_TYPE_EVENT_DOWNSTREAM` or
         *     @`GST_PAD_PROBE_TYPE_EVENT_UPSTREAM` probe types.
         */
        EVENT_FLUSH = 256,
        /**
         * probe downstream queries
         */
        QUERY_DOWNSTREAM = 512,
        /**
         * probe upstream queries
         */
        QUERY_UPSTREAM = 1024,
        /**
         * probe push
         */
        PUSH = 4096,
        /**
         * probe pull
         */
        PULL = 8192,
        /**
         * probe and block at the next opportunity, at data flow or when idle
         */
        BLOCKING = 3,
        /**
         * probe downstream data (buffers, buffer lists, and events)
         */
        DATA_DOWNSTREAM = 112,
        /**
         * probe upstream data (events)
         */
        DATA_UPSTREAM = 128,
        /**
         * probe upstream and downstream data (buffers, buffer lists, and events)
         */
        DATA_BOTH = 240,
        /**
         * probe and block downstream data (buffers, buffer lists, and events)
         */
        BLOCK_DOWNSTREAM = 114,
        /**
         * probe and block upstream data (events)
         */
        BLOCK_UPSTREAM = 130,
        /**
         * probe upstream and downstream events
         */
        EVENT_BOTH = 192,
        /**
         * probe upstream and downstream queries
         */
        QUERY_BOTH = 1536,
        /**
         * probe upstream events and queries and downstream buffers, buffer lists, events and queries
         */
        ALL_BOTH = 1776,
        /**
         * probe push and pull
         */
        SCHEDULING = 12288,
    }


    /**
     * @gir-type Flags
     */
    export namespace PadTemplateFlags {
        export const $gtype: GObject.GType<PadTemplateFlags>;
    }

    /**
     * Flags for the padtemplate
     * @gir-type Flags
     */
    enum PadTemplateFlags {
        /**
         * first flag that can be used by subclasses.
         */
        LAST = 256,
    }


    /**
     * @gir-type Flags
     */
    export namespace ParseFlags {
        export const $gtype: GObject.GType<ParseFlags>;
    }

    /**
     * Parsing options.
     * @gir-type Flags
     */
    enum ParseFlags {
        /**
         * Do not use any special parsing options.
         */
        NONE = 0,
        /**
         * Always return `null` when an error occurs
         *     (default behaviour is to return partially constructed bins or elements
         *      in some cases)
         */
        FATAL_ERRORS = 1,
        /**
         * If a bin only has a single element,
         *     just return the element.
         */
        NO_SINGLE_ELEMENT_BINS = 2,
        /**
         * If more than one toplevel element is described
         *     by the pipeline description string, put them in a {@link Gst.Bin} instead of a
         *     {@link Gst.Pipeline}. (Since: 1.10)
         */
        PLACE_IN_BIN = 4,
    }


    /**
     * @gir-type Flags
     */
    export namespace PipelineFlags {
        export const $gtype: GObject.GType<PipelineFlags>;
    }

    /**
     * Pipeline flags
     * @gir-type Flags
     */
    enum PipelineFlags {
        /**
         * this pipeline works with a fixed clock
         */
        FIXED_CLOCK = 524288,
        /**
         * offset to define more flags
         */
        LAST = 8388608,
    }


    /**
     * @gir-type Flags
     */
    export namespace PluginAPIFlags {
        export const $gtype: GObject.GType<PluginAPIFlags>;
    }

    /**
     * @gir-type Flags
     * @since 1.18
     */
    enum PluginAPIFlags {
        /**
         * Ignore enum members when generating
         *   the plugins cache. This is useful if the members of the enum are generated
         *   dynamically, in order not to expose incorrect documentation to the end user.
         */
        MEMBERS = 1,
    }


    /**
     * @gir-type Flags
     */
    export namespace PluginDependencyFlags {
        export const $gtype: GObject.GType<PluginDependencyFlags>;
    }

    /**
     * Flags used in connection with `gst_plugin_add_dependency()`.
     * @gir-type Flags
     */
    enum PluginDependencyFlags {
        /**
         * no special flags
         */
        NONE = 0,
        /**
         * recurse into subdirectories
         */
        RECURSE = 1,
        /**
         * use paths
         *         argument only if none of the environment variables is set
         */
        PATHS_ARE_DEFAULT_ONLY = 2,
        /**
         * interpret
         *         filename argument as filter suffix and check all matching files in
         *         the directory
         */
        FILE_NAME_IS_SUFFIX = 4,
        /**
         * interpret
         *         filename argument as filter prefix and check all matching files in
         *         the directory. Since: 1.8.
         */
        FILE_NAME_IS_PREFIX = 8,
        /**
         * interpret
         *   non-absolute paths as relative to the main executable directory. Since
         *   1.14.
         */
        PATHS_ARE_RELATIVE_TO_EXE = 16,
    }


    /**
     * @gir-type Flags
     */
    export namespace PluginFlags {
        export const $gtype: GObject.GType<PluginFlags>;
    }

    /**
     * The plugin loading state
     * @gir-type Flags
     */
    enum PluginFlags {
        /**
         * Temporarily loaded plugins
         */
        CACHED = 16,
        /**
         * The plugin won't be scanned (again)
         */
        BLACKLISTED = 32,
    }


    /**
     * @gir-type Flags
     */
    export namespace QueryTypeFlags {
        export const $gtype: GObject.GType<QueryTypeFlags>;
    }

    /**
     * {@link Gst.QueryTypeFlags} indicate the aspects of the different {@link Gst.QueryType}
     * values. You can get the type flags of a {@link Gst.QueryType} with the
     * `gst_query_type_get_flags()` function.
     * @gir-type Flags
     */
    enum QueryTypeFlags {
        /**
         * Set if the query can travel upstream.
         */
        UPSTREAM = 1,
        /**
         * Set if the query can travel downstream.
         */
        DOWNSTREAM = 2,
        /**
         * Set if the query should be serialized with data
         *                               flow.
         */
        SERIALIZED = 4,
    }


    /**
     * @gir-type Flags
     */
    export namespace SchedulingFlags {
        export const $gtype: GObject.GType<SchedulingFlags>;
    }

    /**
     * The different scheduling flags.
     * @gir-type Flags
     */
    enum SchedulingFlags {
        /**
         * if seeking is possible
         */
        SEEKABLE = 1,
        /**
         * if sequential access is recommended
         */
        SEQUENTIAL = 2,
        /**
         * if bandwidth is limited and buffering possible (since 1.2)
         */
        BANDWIDTH_LIMITED = 4,
    }


    /**
     * @gir-type Flags
     */
    export namespace SeekFlags {
        export const $gtype: GObject.GType<SeekFlags>;
    }

    /**
     * Flags to be used with `gst_element_seek()` or `gst_event_new_seek()`. All flags
     * can be used together.
     * 
     * A non flushing seek might take some time to perform as the currently
     * playing data in the pipeline will not be cleared.
     * 
     * An accurate seek might be slower for formats that don't have any indexes
     * or timestamp markers in the stream. Specifying this flag might require a
     * complete scan of the file in those cases.
     * 
     * When performing a segment seek: after the playback of the segment completes,
     * no EOS will be emitted by the element that performed the seek, but a
     * {@link Gst.MessageType.SEGMENT_DONE} message will be posted on the bus by the element.
     * When this message is posted, it is possible to send a new seek event to
     * continue playback. With this seek method it is possible to perform seamless
     * looping or simple linear editing.
     * 
     * When only changing the playback rate and not the direction, the
     * {@link Gst.SeekFlags.INSTANT_RATE_CHANGE} flag can be used for a non-flushing seek
     * to signal that the rate change should be applied immediately. This requires
     * special support in the seek handlers (e.g. demuxers) and any elements
     * synchronizing to the clock, and in general can't work in all cases (for example
     * UDP streaming where the delivery rate is controlled by a remote server). The
     * instant-rate-change mode supports changing the trickmode-related GST_SEEK_ flags,
     * but can't be used in conjunction with other seek flags that affect the new
     * playback position - as the playback position will not be changing.
     * 
     * When doing fast forward (rate > 1.0) or fast reverse (rate < -1.0) trickmode
     * playback, the {@link Gst.SeekFlags.TRICKMODE} flag can be used to instruct decoders
     * and demuxers to adjust the playback rate by skipping frames. This can improve
     * performance and decrease CPU usage because not all frames need to be decoded.
     * 
     * Beyond that, the {@link Gst.SeekFlags.TRICKMODE_KEY_UNITS} flag can be used to
     * request that decoders skip all frames except key units, and
     * {@link Gst.SeekFlags.TRICKMODE_NO_AUDIO} flags can be used to request that audio
     * decoders do no decoding at all, and simple output silence.
     * 
     * The {@link Gst.SeekFlags.SNAP_BEFORE} flag can be used to snap to the previous
     * relevant location, and the {@link Gst.SeekFlags.SNAP_AFTER} flag can be used to
     * select the next relevant location. If {@link Gst.SeekFlags.KEY_UNIT} is specified,
     * the relevant location is a keyframe. If both flags are specified, the nearest
     * of these locations will be selected. If none are specified, the implementation is
     * free to select whichever it wants.
     * 
     * The before and after here are in running time, so when playing backwards,
     * the next location refers to the one that will played in next, and not the
     * one that is located after in the actual source stream.
     * 
     * Also see part-seeking.txt in the GStreamer design documentation for more
     * details on the meaning of these flags and the behaviour expected of
     * elements that handle them.
     * @gir-type Flags
     */
    enum SeekFlags {
        /**
         * no flag
         */
        NONE = 0,
        /**
         * flush pipeline
         */
        FLUSH = 1,
        /**
         * accurate position is requested, this might
         *                     be considerably slower for some formats.
         */
        ACCURATE = 2,
        /**
         * seek to the nearest keyframe. This might be
         *                     faster but less accurate.
         */
        KEY_UNIT = 4,
        /**
         * perform a segment seek.
         */
        SEGMENT = 8,
        /**
         * when doing fast forward or fast reverse playback, allow
         *                     elements to skip frames instead of generating all
         *                     frames. (Since: 1.6)
         */
        TRICKMODE = 16,
        /**
         * Deprecated backward compatibility flag, replaced
         *                     by {@link Gst.SeekFlags.TRICKMODE}
         */
        SKIP = 16,
        /**
         * go to a location before the requested position,
         *                     if {@link Gst.SeekFlags.KEY_UNIT} this means the keyframe at or before
         *                     the requested position the one at or before the seek target.
         */
        SNAP_BEFORE = 32,
        /**
         * go to a location after the requested position,
         *                     if {@link Gst.SeekFlags.KEY_UNIT} this means the keyframe at of after the
         *                     requested position.
         */
        SNAP_AFTER = 64,
        /**
         * go to a position near the requested position,
         *                     if {@link Gst.SeekFlags.KEY_UNIT} this means the keyframe closest
         *                     to the requested position, if both keyframes are at an equal
         *                     distance, behaves like {@link Gst.SeekFlags.SNAP_BEFORE}.
         */
        SNAP_NEAREST = 96,
        /**
         * when doing fast forward or fast reverse
         *                     playback, request that elements only decode keyframes
         *                     and skip all other content, for formats that have
         *                     keyframes. (Since: 1.6)
         */
        TRICKMODE_KEY_UNITS = 128,
        /**
         * when doing fast forward or fast reverse
         *                     playback, request that audio decoder elements skip
         *                     decoding and output only gap events or silence. (Since: 1.6)
         */
        TRICKMODE_NO_AUDIO = 256,
        /**
         * When doing fast forward or fast reverse
         *                     playback, request that elements only decode keyframes and
         *                     forward predicted frames and skip all other content (for example
         *                     B-Frames), for formats that have keyframes and forward predicted
         *                     frames. (Since: 1.18)
         */
        TRICKMODE_FORWARD_PREDICTED = 512,
        /**
         * Signals that a rate change should be
         *                     applied immediately. Only valid if start/stop position
         *                     are GST_CLOCK_TIME_NONE, the playback direction does not change
         *                     and the seek is not flushing. (Since: 1.18)
         */
        INSTANT_RATE_CHANGE = 1024,
    }


    /**
     * @gir-type Flags
     */
    export namespace SegmentFlags {
        export const $gtype: GObject.GType<SegmentFlags>;
    }

    /**
     * Flags for the GstSegment structure. Currently mapped to the corresponding
     * values of the seek flags.
     * @gir-type Flags
     */
    enum SegmentFlags {
        /**
         * no flags
         */
        NONE = 0,
        /**
         * reset the pipeline running_time to the segment
         *                          running_time
         */
        RESET = 1,
        /**
         * perform skip playback (Since: 1.6)
         */
        TRICKMODE = 16,
        /**
         * Deprecated backward compatibility flag, replaced
         *                         by `GST_SEGMENT_FLAG_TRICKMODE`
         */
        SKIP = 16,
        /**
         * send SEGMENT_DONE instead of EOS
         */
        SEGMENT = 8,
        /**
         * Decode only keyframes, where
         *                                        possible (Since: 1.6)
         */
        TRICKMODE_KEY_UNITS = 128,
        /**
         * Decode only keyframes or forward
         *                                        predicted frames, where possible (Since: 1.18)
         */
        TRICKMODE_FORWARD_PREDICTED = 512,
        /**
         * Do not decode any audio, where
         *                                        possible (Since: 1.6)
         */
        TRICKMODE_NO_AUDIO = 256,
    }


    /**
     * @gir-type Flags
     */
    export namespace SerializeFlags {
        export const $gtype: GObject.GType<SerializeFlags>;
    }

    /**
     * @gir-type Flags
     * @since 1.20
     */
    enum SerializeFlags {
        /**
         * No special flags specified.
         */
        NONE = 0,
        /**
         * Serialize using the old format for
         *                                      nested structures.
         */
        BACKWARD_COMPAT = 1,
    }


    /**
     * @gir-type Flags
     */
    export namespace StackTraceFlags {
        export const $gtype: GObject.GType<StackTraceFlags>;
    }

    /**
     * @gir-type Flags
     * @since 1.12
     */
    enum StackTraceFlags {
        /**
         * Try to retrieve the minimum information
         *                             available, which may be none on some platforms
         *                             (Since: 1.18)
         */
        NONE = 0,
        /**
         * Try to retrieve as much information as possible,
         *                             including source information when getting the
         *                             stack trace
         */
        FULL = 1,
    }


    /**
     * @gir-type Flags
     */
    export namespace StreamFlags {
        export const $gtype: GObject.GType<StreamFlags>;
    }

    /**
     * @gir-type Flags
     * @since 1.2
     */
    enum StreamFlags {
        /**
         * This stream has no special attributes
         */
        NONE = 0,
        /**
         * This stream is a sparse stream (e.g. a subtitle
         *    stream), data may flow only in irregular intervals with large gaps in
         *    between.
         */
        SPARSE = 1,
        /**
         * This stream should be selected by default. This
         *    flag may be used by demuxers to signal that a stream should be selected
         *    by default in a playback scenario.
         */
        SELECT = 2,
        /**
         * This stream should not be selected by default.
         *    This flag may be used by demuxers to signal that a stream should not
         *    be selected by default in a playback scenario, but only if explicitly
         *    selected by the user (e.g. an audio track for the hard of hearing or
         *    a director's commentary track).
         */
        UNSELECT = 4,
    }


    /**
     * @gir-type Flags
     */
    export namespace StreamType {
        export const $gtype: GObject.GType<StreamType>;
    }

    /**
     * {@link Gst.StreamType} describes a high level classification set for
     * flows of data in {@link Gst.Stream} objects.
     * 
     * Note that this is a flag, and therefore users should not assume it
     * will be a single value. Do not use the equality operator for checking
     * whether a stream is of a certain type.
     * @gir-type Flags
     * @since 1.10
     */
    enum StreamType {
        /**
         * The stream is of unknown (unclassified) type.
         */
        UNKNOWN = 1,
        /**
         * The stream is of audio data
         */
        AUDIO = 2,
        /**
         * The stream carries video data
         */
        VIDEO = 4,
        /**
         * The stream is a muxed container type
         */
        CONTAINER = 8,
        /**
         * The stream contains subtitle / subpicture data.
         */
        TEXT = 16,
    }


    /**
     * @gir-type Flags
     */
    export namespace TracerValueFlags {
        export const $gtype: GObject.GType<TracerValueFlags>;
    }

    /**
     * Flag that describe the value. These flags help applications processing the
     * logs to understand the values.
     * @gir-type Flags
     */
    enum TracerValueFlags {
        /**
         * no flags
         */
        NONE = 0,
        /**
         * the value is optional. When using this flag
         *   one need to have an additional boolean arg before this value in the
         *   var-args list passed to  `gst_tracer_record_log()`.
         */
        OPTIONAL = 1,
        /**
         * the value is a combined figure, since the
         *   start of tracing. Examples are averages or timestamps.
         */
        AGGREGATED = 2,
    }


    namespace Allocator {
        // Signal signatures
        interface SignalSignatures extends Object.SignalSignatures {
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Object.ConstructorProps {}
    }

    /**
     * Memory is usually created by allocators with a `gst_allocator_alloc()`
     * method call. When `null` is used as the allocator, the default allocator will
     * be used.
     * 
     * New allocators can be registered with `gst_allocator_register()`.
     * Allocators are identified by name and can be retrieved with
     * `gst_allocator_find()`. `gst_allocator_set_default()` can be used to change the
     * default allocator.
     * 
     * New memory can be created with `gst_memory_new_wrapped()` that wraps the memory
     * allocated elsewhere.
     * @gir-type Class
     */
    abstract class Allocator extends Object {
        static $gtype: GObject.GType<Allocator>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: Allocator.SignalSignatures;

        // Fields
        object: Object;

        mem_type: string;

        mem_map: MemoryMapFunction;

        mem_unmap: MemoryUnmapFunction;

        mem_copy: MemoryCopyFunction;

        mem_share: MemoryShareFunction;

        mem_is_span: MemoryIsSpanFunction;

        mem_map_full: MemoryMapFullFunction;

        mem_unmap_full: MemoryUnmapFullFunction;

        // Constructors
        constructor(properties?: Partial<Allocator.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof Allocator.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Allocator.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof Allocator.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Allocator.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof Allocator.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<Allocator.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Static methods
        /**
         * Find a previously registered allocator with `name`. When `name` is `null`, the
         * default allocator will be returned.
         * @param name the name of the allocator
         */
        static find(name: string | null): Allocator | null;

        /**
         * Registers the memory `allocator` with `name`.
         * @param name the name of the allocator
         * @param allocator {@link Gst.Allocator}
         */
        static register(name: string, allocator: Allocator): void;

        // Virtual methods
        /**
         * Use `allocator` to allocate a new memory block with memory that is at least
         * `size` big.
         * 
         * The optional `params` can specify the prefix and padding for the memory. If
         * `null` is passed, no flags, no extra prefix/padding and a default alignment is
         * used.
         * 
         * The prefix/padding will be filled with 0 if flags contains
         * #GST_MEMORY_FLAG_ZERO_PREFIXED and #GST_MEMORY_FLAG_ZERO_PADDED respectively.
         * 
         * When `allocator` is `null`, the default allocator will be used.
         * 
         * The alignment in `params` is given as a bitmask so that `align` + 1 equals
         * the amount of bytes to align to. For example, to align to 8 bytes,
         * use an alignment of 7.
         * @param size size of the visible memory area
         * @param params optional parameters
         * @virtual
         */
        vfunc_alloc(size: number, params: AllocationParams | null): Memory | null;

        /**
         * Free `memory` that was previously allocated with `gst_allocator_alloc()`.
         * @param memory the memory to free
         * @virtual
         */
        vfunc_free(memory: Memory): void;

        // Methods
        /**
         * Use `allocator` to allocate a new memory block with memory that is at least
         * `size` big.
         * 
         * The optional `params` can specify the prefix and padding for the memory. If
         * `null` is passed, no flags, no extra prefix/padding and a default alignment is
         * used.
         * 
         * The prefix/padding will be filled with 0 if flags contains
         * #GST_MEMORY_FLAG_ZERO_PREFIXED and #GST_MEMORY_FLAG_ZERO_PADDED respectively.
         * 
         * When `allocator` is `null`, the default allocator will be used.
         * 
         * The alignment in `params` is given as a bitmask so that `align` + 1 equals
         * the amount of bytes to align to. For example, to align to 8 bytes,
         * use an alignment of 7.
         * @param size size of the visible memory area
         * @param params optional parameters
         * @returns a new {@link Gst.Memory}.
         */
        alloc(size: bigint | number, params: AllocationParams | null): Memory | null;

        /**
         * Free `memory` that was previously allocated with `gst_allocator_alloc()`.
         * @param memory the memory to free
         */
        free(memory: Memory): void;

        /**
         * Set the default allocator.
         */
        set_default(): void;
    }


    namespace Bin {
        // Signal signatures
        interface SignalSignatures extends Element.SignalSignatures, ChildProxy.SignalSignatures {
            /**
             * Will be emitted after the element was added to `sub_bin`.
             * @signal
             * @since 1.10
             * @run-first
             */
            "deep-element-added": (sub_bin: Bin, element: Element) => void;
            /**
             * Will be emitted after the element was removed from `sub_bin`.
             * @signal
             * @since 1.10
             * @run-first
             */
            "deep-element-removed": (sub_bin: Bin, element: Element) => void;
            /**
             * Will be emitted when the bin needs to perform latency calculations. This
             * signal is only emitted for toplevel bins or when {@link Gst.Bin.async_handling} is
             * enabled.
             * 
             * Only one signal handler is invoked. If no signals are connected, the
             * default handler is invoked, which will query and distribute the lowest
             * possible latency to all sinks.
             * 
             * Connect to this signal if the default latency calculations are not
             * sufficient, like when you need different latencies for different sinks in
             * the same pipeline.
             * @signal
             * @run-last
             */
            "do-latency": () => boolean | void;
            /**
             * Will be emitted after the element was added to the bin.
             * @signal
             * @run-first
             */
            "element-added": (element: Element) => void;
            /**
             * Will be emitted after the element was removed from the bin.
             * @signal
             * @run-first
             */
            "element-removed": (element: Element) => void;
            "notify::async-handling": (pspec: GObject.ParamSpec) => void;
            "notify::message-forward": (pspec: GObject.ParamSpec) => void;
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Element.ConstructorProps, ChildProxy.ConstructorProps {
            async_handling: boolean;
            asyncHandling: boolean;
            message_forward: boolean;
            messageForward: boolean;
        }
    }

    /**
     * {@link Gst.Bin} is an element that can contain other {@link Gst.Element}, allowing them to be
     * managed as a group.
     * Pads from the child elements can be ghosted to the bin, see {@link Gst.GhostPad}.
     * This makes the bin look like any other elements and enables creation of
     * higher-level abstraction elements.
     * 
     * A new {@link Gst.Bin} is created with `gst_bin_new()`. Use a {@link Gst.Pipeline} instead if you
     * want to create a toplevel bin because a normal bin doesn't have a bus or
     * handle clock distribution of its own.
     * 
     * After the bin has been created you will typically add elements to it with
     * `gst_bin_add()`. You can remove elements with `gst_bin_remove()`.
     * 
     * An element can be retrieved from a bin with `gst_bin_get_by_name()`, using the
     * elements name. `gst_bin_get_by_name_recurse_up()` is mainly used for internal
     * purposes and will query the parent bins when the element is not found in the
     * current bin.
     * 
     * An iterator of elements in a bin can be retrieved with
     * `gst_bin_iterate_elements()`. Various other iterators exist to retrieve the
     * elements in a bin.
     * 
     * `gst_object_unref()` is used to drop your reference to the bin.
     * 
     * The {@link Gst.Bin.SignalSignatures.element_added | Gst.Bin::element-added} signal is fired whenever a new element is added to
     * the bin. Likewise the {@link Gst.Bin.SignalSignatures.element_removed | Gst.Bin::element-removed} signal is fired whenever an
     * element is removed from the bin.
     * 
     * A {@link Gst.Bin} internally intercepts every {@link Gst.Message} posted by its children and
     * implements the following default behaviour for each of them:
     * 
     * * {@link Gst.MessageType.EOS}: This message is only posted by sinks in the PLAYING
     * state. If all sinks posted the EOS message, this bin will post and EOS
     * message upwards.
     * 
     * * {@link Gst.MessageType.SEGMENT_START}: Just collected and never forwarded upwards.
     *   The messages are used to decide when all elements have completed playback
     *   of their segment.
     * 
     * * {@link Gst.MessageType.SEGMENT_DONE}: Is posted by {@link Gst.Bin} when all elements that posted
     *   a SEGMENT_START have posted a SEGMENT_DONE.
     * 
     * * {@link Gst.MessageType.DURATION_CHANGED}: Is posted by an element that detected a change
     *   in the stream duration. The duration change is posted to the
     *   application so that it can refetch the new duration with a duration
     *   query.
     * 
     *   Note that these messages can be posted before the bin is prerolled, in which
     *   case the duration query might fail.
     * 
     *   Note also that there might be a discrepancy (due to internal buffering/queueing)
     *   between the stream being currently displayed and the returned duration query.
     * 
     *   Applications might want to also query for duration (and changes) by
     *   listening to the {@link Gst.MessageType.STREAM_START} message, signaling the active start
     *   of a (new) stream.
     * 
     * * {@link Gst.MessageType.CLOCK_LOST}: This message is posted by an element when it
     *   can no longer provide a clock.
     * 
     *   The default bin behaviour is to check if the lost clock was the one provided
     *   by the bin. If so and the bin is currently in the PLAYING state, the message
     *   is forwarded to the bin parent.
     * 
     *   This message is also generated when a clock provider is removed from
     *   the bin. If this message is received by the application, it should
     *   PAUSE the pipeline and set it back to PLAYING to force a new clock
     *   distribution.
     * 
     * * {@link Gst.MessageType.CLOCK_PROVIDE}: This message is generated when an element
     *   can provide a clock. This mostly happens when a new clock
     *   provider is added to the bin.
     * 
     *   The default behaviour of the bin is to mark the currently selected clock as
     *   dirty, which will perform a clock recalculation the next time the bin is
     *   asked to provide a clock.
     * 
     *   This message is never sent to the application but is forwarded to
     *   the parent of the bin.
     * 
     * * OTHERS: posted upwards.
     * 
     * A {@link Gst.Bin} implements the following default behaviour for answering to a
     * {@link Gst.Query}:
     * 
     * * {@link Gst.QueryType.DURATION}: The bin will forward the query to all sink
     *   elements contained within and will return the maximum value.
     *   If no sinks are available in the bin, the query fails.
     * 
     * * {@link Gst.QueryType.POSITION}: The query is sent to all sink elements in the bin and the
     *   MAXIMUM of all values is returned. If no sinks are available in the bin,
     *   the query fails.
     * 
     * * OTHERS: the query is forwarded to all sink elements, the result
     *   of the first sink that answers the query successfully is returned. If no
     *   sink is in the bin, the query fails.
     * 
     * A {@link Gst.Bin} will by default forward any event sent to it to all sink
     * ( {@link Gst.EventTypeFlags.DOWNSTREAM} ) or source ( {@link Gst.EventTypeFlags.UPSTREAM} ) elements
     * depending on the event type.
     * 
     * If all the elements return `true`, the bin will also return `true`, else `false`
     * is returned. If no elements of the required type are in the bin, the event
     * handler will return `true`.
     * @gir-type Class
     */
    class Bin extends Element implements ChildProxy {
        static $gtype: GObject.GType<Bin>;

        // Properties
        /**
         * If set to `true`, the bin will handle asynchronous state changes.
         * This should be used only if the bin subclass is modifying the state
         * of its children on its own.
         */
        get async_handling(): boolean;
        set async_handling(val: boolean);

        /**
         * If set to `true`, the bin will handle asynchronous state changes.
         * This should be used only if the bin subclass is modifying the state
         * of its children on its own.
         */
        get asyncHandling(): boolean;
        set asyncHandling(val: boolean);

        /**
         * Forward all children messages, even those that would normally be filtered by
         * the bin. This can be interesting when one wants to be notified of the EOS
         * state of individual elements, for example.
         * 
         * The messages are converted to an ELEMENT message with the bin as the
         * source. The structure of the message is named `GstBinForwarded` and contains
         * a field named `message` that contains the original forwarded {@link Gst.Message}.
         */
        get message_forward(): boolean;
        set message_forward(val: boolean);

        /**
         * Forward all children messages, even those that would normally be filtered by
         * the bin. This can be interesting when one wants to be notified of the EOS
         * state of individual elements, for example.
         * 
         * The messages are converted to an ELEMENT message with the bin as the
         * source. The structure of the message is named `GstBinForwarded` and contains
         * a field named `message` that contains the original forwarded {@link Gst.Message}.
         */
        get messageForward(): boolean;
        set messageForward(val: boolean);

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: Bin.SignalSignatures;

        // Fields
        element: Element;

        numchildren: number;

        children: Element[];

        children_cookie: number;

        child_bus: Bus;

        messages: Message[];

        polling: boolean;

        state_dirty: boolean;

        clock_dirty: boolean;

        provided_clock: Clock;

        clock_provider: Element;

        // Constructors
        constructor(properties?: Partial<Bin.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](name: string | null): Bin;

        // Signals
        /** @signal */
        connect<K extends keyof Bin.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Bin.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof Bin.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Bin.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof Bin.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<Bin.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Virtual methods
        /**
         * Method to add an element to the bin.
         * @param element the element to be added
         * @virtual
         */
        vfunc_add_element(element: Element): boolean;

        /**
         * Method called when an element was added somewhere in the bin hierarchy.
         * @param sub_bin the {@link Gst.Bin} to which the element was added
         * @param child the element that was added
         * @virtual
         */
        vfunc_deep_element_added(sub_bin: Bin, child: Element): void;

        /**
         * Method called when an element was removed somewhere in the bin hierarchy.
         * @param sub_bin the {@link Gst.Bin} from which the element was removed
         * @param child the element that was removed
         * @virtual
         */
        vfunc_deep_element_removed(sub_bin: Bin, child: Element): void;

        /**
         * @virtual
         */
        vfunc_do_latency(): boolean;

        /**
         * Method called when an element was added to the bin.
         * @param child the element that was added
         * @virtual
         */
        vfunc_element_added(child: Element): void;

        /**
         * Method called when an element was removed from the bin.
         * @param child the element that was removed
         * @virtual
         */
        vfunc_element_removed(child: Element): void;

        /**
         * Method to handle a message from the children.
         * @param message the message to be handled
         * @virtual
         */
        vfunc_handle_message(message: Message): void;

        /**
         * Method to remove an element from the bin.
         * @param element the element to be removed
         * @virtual
         */
        vfunc_remove_element(element: Element): boolean;

        // Methods
        /**
         * Adds the given element to the bin.  Sets the element's parent, and thus
         * takes ownership of the element. An element can only be added to one bin.
         * 
         * If the element's pads are linked to other pads, the pads will be unlinked
         * before the element is added to the bin.
         * 
         * > When you add an element to an already-running pipeline, you will have to
         * > take care to set the state of the newly-added element to the desired
         * > state (usually PLAYING or PAUSED, same you set the pipeline to originally)
         * > with `gst_element_set_state()`, or use `gst_element_sync_state_with_parent()`.
         * > The bin or pipeline will not take care of this for you.
         * @param element the {@link Gst.Element} to add
         * @returns `true` if the element could be added, `false` if the bin does not want to accept the element.
         */
        add(element: Element): boolean;

        /**
         * Recursively looks for elements with an unlinked pad of the given
         * direction within the specified bin and returns an unlinked pad
         * if one is found, or `null` otherwise. If a pad is found, the caller
         * owns a reference to it and should use `gst_object_unref()` on the
         * pad when it is not needed any longer.
         * @param direction whether to look for an unlinked source or sink pad
         * @returns unlinked pad of the given direction.
         */
        find_unlinked_pad(direction: PadDirection): Pad | null;

        /**
         * Looks for an element inside the bin that implements the given
         * interface. If such an element is found, it returns the element.
         * You can cast this element to the given interface afterwards.  If you want
         * all elements that implement the interface, use
         * `gst_bin_iterate_all_by_interface()`. This function recurses into child bins.
         * @param iface the {@link GObject.GType} of an interface
         * @returns A {@link Gst.Element} inside the bin implementing the interface
         */
        get_by_interface(iface: GObject.GType): Element | null;

        /**
         * Gets the element with the given name from a bin. This
         * function recurses into child bins.
         * @param name the element name to search for
         * @returns the {@link Gst.Element} with the given name
         */
        get_by_name(name: string): Element | null;

        /**
         * Gets the element with the given name from this bin. If the
         * element is not found, a recursion is performed on the parent bin.
         * @param name the element name to search for
         * @returns the {@link Gst.Element} with the given name
         */
        get_by_name_recurse_up(name: string): Element | null;

        /**
         * @returns the bin's suppressed {@link Gst.ElementFlags}.
         * @since 1.10
         */
        get_suppressed_flags(): ElementFlags;

        /**
         * Looks for all elements inside the bin with the given element factory name.
         * The function recurses inside child bins. The iterator will yield a series of
         * {@link Gst.Element}.
         * @param factory_name the name of the {@link Gst.ElementFactory}
         * @returns a {@link Gst.Iterator} of {@link Gst.Element}     for all elements in the bin with the given element factory name
         * @since 1.18
         */
        iterate_all_by_element_factory_name(factory_name: string): Iterator | null;

        /**
         * Looks for all elements inside the bin that implements the given
         * interface. You can safely cast all returned elements to the given interface.
         * The function recurses inside child bins. The iterator will yield a series
         * of {@link Gst.Element}.
         * @param iface the {@link GObject.GType} of an interface
         * @returns a {@link Gst.Iterator} of {@link Gst.Element}     for all elements in the bin implementing the given interface
         */
        iterate_all_by_interface(iface: GObject.GType): Iterator | null;

        /**
         * Gets an iterator for the elements in this bin.
         * @returns a {@link Gst.Iterator} of {@link Gst.Element}
         */
        iterate_elements(): Iterator | null;

        /**
         * Gets an iterator for the elements in this bin.
         * This iterator recurses into GstBin children.
         * @returns a {@link Gst.Iterator} of {@link Gst.Element}
         */
        iterate_recurse(): Iterator | null;

        /**
         * Gets an iterator for all elements in the bin that have the
         * #GST_ELEMENT_FLAG_SINK flag set.
         * @returns a {@link Gst.Iterator} of {@link Gst.Element}
         */
        iterate_sinks(): Iterator | null;

        /**
         * Gets an iterator for the elements in this bin in topologically
         * sorted order. This means that the elements are returned from
         * the most downstream elements (sinks) to the sources.
         * 
         * This function is used internally to perform the state changes
         * of the bin elements and for clock selection.
         * @returns a {@link Gst.Iterator} of {@link Gst.Element}
         */
        iterate_sorted(): Iterator | null;

        /**
         * Gets an iterator for all elements in the bin that have the
         * #GST_ELEMENT_FLAG_SOURCE flag set.
         * @returns a {@link Gst.Iterator} of {@link Gst.Element}
         */
        iterate_sources(): Iterator | null;

        /**
         * Queries `bin` for the current latency and reconfigures this latency on all the
         * elements using a LATENCY event.
         * 
         * This method is typically called on the pipeline when a #GST_MESSAGE_LATENCY
         * is posted on the bus.
         * 
         * This function simply emits the {@link Gst.Bin.SignalSignatures.do_latency | Gst.Bin::do-latency} signal so any custom latency
         * calculations will be performed.
         * @returns `true` if the latency could be queried and reconfigured.
         */
        recalculate_latency(): boolean;

        /**
         * Removes the element from the bin, unparenting it as well.
         * Unparenting the element means that the element will be dereferenced,
         * so if the bin holds the only reference to the element, the element
         * will be freed in the process of removing it from the bin.  If you
         * want the element to still exist after removing, you need to call
         * `gst_object_ref()` before removing it from the bin.
         * 
         * If the element's pads are linked to other pads, the pads will be unlinked
         * before the element is removed from the bin.
         * @param element the {@link Gst.Element} to remove
         * @returns `true` if the element could be removed, `false` if the bin does not want to remove the element.
         */
        remove(element: Element): boolean;

        /**
         * Suppresses the given flags on the bin. {@link Gst.ElementFlags} of a
         * child element are propagated when it is added to the bin.
         * When suppressed flags are set, those specified flags will
         * not be propagated to the bin.
         * @param flags the {@link Gst.ElementFlags} to suppress
         * @since 1.10
         */
        set_suppressed_flags(flags: ElementFlags): void;

        /**
         * Synchronizes the state of every child of `bin` with the state
         * of `bin`. See also `gst_element_sync_state_with_parent()`.
         * @returns `true` if syncing the state was successful for all children,  otherwise `false`.
         * @since 1.6
         */
        sync_children_states(): boolean;

        /**
         * Emits the {@link Gst.ChildProxy.SignalSignatures.child_added | Gst.ChildProxy::child-added} signal.
         * @param child the newly added child
         * @param name the name of the new child
         */
        child_added(child: GObject.Object, name: string): void;

        /**
         * Emits the {@link Gst.ChildProxy.SignalSignatures.child_removed | Gst.ChildProxy::child-removed} signal.
         * @param child the removed child
         * @param name the name of the old child
         */
        child_removed(child: GObject.Object, name: string): void;

        /**
         * Fetches a child by its number.
         * @param index the child's position in the child list
         * @returns the child object or `null` if     not found (index too high).
         */
        get_child_by_index<T = GObject.Object>(index: number): T;

        /**
         * Looks up a child element by the given name.
         * 
         * This virtual method has a default implementation that uses {@link Gst.Object}
         * together with `gst_object_get_name()`. If the interface is to be used with
         * `GObjects`, this methods needs to be overridden.
         * @param name the child's name
         * @returns the child object or `null` if     not found.
         */
        get_child_by_name<T = GObject.Object>(name: string): T;

        /**
         * Looks up a child element by the given full-path name.
         * 
         * Similar to `gst_child_proxy_get_child_by_name()`, this method
         * searches and returns a child given a name. The difference is that
         * this method allows a hierarchical path in the form of
         * child1::child2::child3. In the later example this method would
         * return a reference to child3, if found. The name should be made of
         * element names only and should not contain any property names.
         * @param name the full-path child's name
         * @returns the child object or `null` if     not found.
         * @since 1.22
         */
        get_child_by_name_recurse<T = GObject.Object>(name: string): T;

        /**
         * Gets the number of child objects this parent contains.
         * @returns the number of child objects
         */
        get_children_count(): number;

        /**
         * Gets a single property using the GstChildProxy mechanism.
         * You are responsible for freeing it by calling `g_value_unset()`
         * @param name name of the property
         */
        get_property(name: string): unknown;

        /**
         * @param args 
         */
        // Conflicted with GObject.Object.get_property
        get_property(...args: never[]): any;

        /**
         * Looks up which object and {@link GObject.ParamSpec} would be effected by the given `name`.
         * @param name name of the property to look up
         * @returns `true` if `target` and `pspec` could be found. `false` otherwise. In that case the values for `pspec` and `target` are not modified. Unref `target` after usage. For plain {@link GObject.Object} `target` is the same as `object`.
         */
        lookup(name: string): [boolean, GObject.Object | null, GObject.ParamSpec | null];

        /**
         * Sets a single property using the GstChildProxy mechanism.
         * @param name name of the property to set
         * @param value new {@link GObject.Value} for the property
         */
        set_property(name: string, value: GObject.Value | any): void;

        /**
         * Emits the {@link Gst.ChildProxy.SignalSignatures.child_added | Gst.ChildProxy::child-added} signal.
         * @param child the newly added child
         * @param name the name of the new child
         * @virtual
         */
        vfunc_child_added(child: GObject.Object, name: string): void;

        /**
         * Emits the {@link Gst.ChildProxy.SignalSignatures.child_removed | Gst.ChildProxy::child-removed} signal.
         * @param child the removed child
         * @param name the name of the old child
         * @virtual
         */
        vfunc_child_removed(child: GObject.Object, name: string): void;

        /**
         * Fetches a child by its number.
         * @param index the child's position in the child list
         * @virtual
         */
        vfunc_get_child_by_index<T = GObject.Object>(index: number): T;

        /**
         * Looks up a child element by the given name.
         * 
         * This virtual method has a default implementation that uses {@link Gst.Object}
         * together with `gst_object_get_name()`. If the interface is to be used with
         * `GObjects`, this methods needs to be overridden.
         * @param name the child's name
         * @virtual
         */
        vfunc_get_child_by_name<T = GObject.Object>(name: string): T;

        /**
         * Gets the number of child objects this parent contains.
         * @virtual
         */
        vfunc_get_children_count(): number;

        /**
         * Increases the reference count of `object`.
         * 
         * Since GLib 2.56, if `GLIB_VERSION_MAX_ALLOWED` is 2.56 or greater, the type
         * of `object` will be propagated to the return type (using the GCC `typeof()`
         * extension), so any casting the caller needs to do on the return type must be
         * explicit.
         * @returns the same `object`
         */
        ref(): GObject.Object;

        /**
         * @param args 
         */
        // Conflicted with Gst.Object.ref
        ref(...args: never[]): any;

        /**
         * Decreases the reference count of `object`. When its reference count
         * drops to 0, the object is finalized (i.e. its memory is freed).
         * 
         * If the pointer to the {@link GObject.Object} may be reused in future (for example, if it is
         * an instance variable of another object), it is recommended to clear the
         * pointer to `null` rather than retain a dangling pointer to a potentially
         * invalid {@link GObject.Object} instance. Use `g_clear_object()` for this.
         */
        unref(): void;
    }


    namespace Bitmask {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {}
    }

    /**
     * A fundamental type that describes a 64-bit bitmask
     * @gir-type Class
     */
    class Bitmask {
        static $gtype: GObject.GType<Bitmask>;

        // Constructors
        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof Bitmask.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Bitmask.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof Bitmask.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Bitmask.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof Bitmask.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<Bitmask.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;
    }


    namespace BufferPool {
        // Signal signatures
        interface SignalSignatures extends Object.SignalSignatures {
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Object.ConstructorProps {}
    }

    /**
     * A {@link Gst.BufferPool} is an object that can be used to pre-allocate and recycle
     * buffers of the same size and with the same properties.
     * 
     * A {@link Gst.BufferPool} is created with `gst_buffer_pool_new()`.
     * 
     * Once a pool is created, it needs to be configured. A call to
     * `gst_buffer_pool_get_config()` returns the current configuration structure from
     * the pool. With `gst_buffer_pool_config_set_params()` and
     * `gst_buffer_pool_config_set_allocator()` the bufferpool parameters and
     * allocator can be configured. Other properties can be configured in the pool
     * depending on the pool implementation.
     * 
     * A bufferpool can have extra options that can be enabled with
     * `gst_buffer_pool_config_add_option()`. The available options can be retrieved
     * with `gst_buffer_pool_get_options()`. Some options allow for additional
     * configuration properties to be set.
     * 
     * After the configuration structure has been configured,
     * `gst_buffer_pool_set_config()` updates the configuration in the pool. This can
     * fail when the configuration structure is not accepted.
     * 
     * After the pool has been configured, it can be activated with
     * `gst_buffer_pool_set_active()`. This will preallocate the configured resources
     * in the pool.
     * 
     * When the pool is active, `gst_buffer_pool_acquire_buffer()` can be used to
     * retrieve a buffer from the pool.
     * 
     * Buffers allocated from a bufferpool will automatically be returned to the
     * pool with `gst_buffer_pool_release_buffer()` when their refcount drops to 0.
     * 
     * The bufferpool can be deactivated again with `gst_buffer_pool_set_active()`.
     * All further `gst_buffer_pool_acquire_buffer()` calls will return an error. When
     * all buffers are returned to the pool they will be freed.
     * @gir-type Class
     */
    class BufferPool extends Object {
        static $gtype: GObject.GType<BufferPool>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: BufferPool.SignalSignatures;

        // Fields
        object: Object;

        flushing: number;

        // Constructors
        constructor(properties?: Partial<BufferPool.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](): BufferPool;

        // Signals
        /** @signal */
        connect<K extends keyof BufferPool.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, BufferPool.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof BufferPool.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, BufferPool.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof BufferPool.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<BufferPool.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Static methods
        /**
         * Enables the option in `config`. This will instruct the `bufferpool` to enable
         * the specified option on the buffers that it allocates.
         * 
         * The options supported by `pool` can be retrieved with `gst_buffer_pool_get_options()`.
         * @param config a {@link Gst.BufferPool} configuration
         * @param option an option to add
         */
        static config_add_option(config: Structure, option: string): void;

        /**
         * Gets the `allocator` and `params` from `config`.
         * @param config a {@link Gst.BufferPool} configuration
         */
        static config_get_allocator(config: Structure): [boolean, Allocator | null, AllocationParams | null];

        /**
         * Parses an available `config` and gets the option at `index` of the options API
         * array.
         * @param config a {@link Gst.BufferPool} configuration
         * @param index position in the option array to read
         */
        static config_get_option(config: Structure, index: number): string | null;

        /**
         * Gets the configuration values from `config`.
         * @param config a {@link Gst.BufferPool} configuration
         */
        static config_get_params(config: Structure): [boolean, Caps | null, number, number, number];

        /**
         * Checks if `config` contains `option`.
         * @param config a {@link Gst.BufferPool} configuration
         * @param option an option
         */
        static config_has_option(config: Structure, option: string): boolean;

        /**
         * Retrieves the number of values currently stored in the options array of the
         * `config` structure.
         * @param config a {@link Gst.BufferPool} configuration
         */
        static config_n_options(config: Structure): number;

        /**
         * Sets the `allocator` and `params` on `config`.
         * 
         * One of `allocator` and `params` can be `null`, but not both. When `allocator`
         * is `null`, the default allocator of the pool will use the values in `param`
         * to perform its allocation. When `param` is `null`, the pool will use the
         * provided `allocator` with its default {@link Gst.AllocationParams}.
         * 
         * A call to `gst_buffer_pool_set_config()` can update the allocator and params
         * with the values that it is able to do. Some pools are, for example, not able
         * to operate with different allocators or cannot allocate with the values
         * specified in `params`. Use `gst_buffer_pool_get_config()` to get the currently
         * used values.
         * @param config a {@link Gst.BufferPool} configuration
         * @param allocator a {@link Gst.Allocator}
         * @param params {@link Gst.AllocationParams}
         */
        static config_set_allocator(config: Structure, allocator: Allocator | null, params: AllocationParams | null): void;

        /**
         * Configures `config` with the given parameters.
         * @param config a {@link Gst.BufferPool} configuration
         * @param caps caps for the buffers
         * @param size the size of each buffer, not including prefix and padding
         * @param min_buffers the minimum amount of buffers to allocate.
         * @param max_buffers the maximum amount of buffers to allocate or 0 for unlimited.
         */
        static config_set_params(config: Structure, caps: Caps | null, size: number, min_buffers: number, max_buffers: number): void;

        /**
         * Validates that changes made to `config` are still valid in the context of the
         * expected parameters. This function is a helper that can be used to validate
         * changes made by a pool to a config when `gst_buffer_pool_set_config()`
         * returns `false`. This expects that `caps` haven't changed and that
         * `min_buffers` aren't lower then what we initially expected.
         * This does not check if options or allocator parameters are still valid,
         * won't check if size have changed, since changing the size is valid to adapt
         * padding.
         * @param config a {@link Gst.BufferPool} configuration
         * @param caps the excepted caps of buffers
         * @param size the expected size of each buffer, not including prefix and padding
         * @param min_buffers the expected minimum amount of buffers to allocate.
         * @param max_buffers the expect maximum amount of buffers to allocate or 0 for unlimited.
         * @since 1.4
         */
        static config_validate_params(config: Structure, caps: Caps | null, size: number, min_buffers: number, max_buffers: number): boolean;

        // Virtual methods
        /**
         * Acquires a buffer from `pool`. `buffer` should point to a memory location that
         * can hold a pointer to the new buffer. When the pool is empty, this function
         * will by default block until a buffer is released into the pool again or when
         * the pool is set to flushing or deactivated.
         * 
         * `params` can contain optional parameters to influence the allocation.
         * @param params parameters.
         * @virtual
         */
        vfunc_acquire_buffer(params: BufferPoolAcquireParams | null): [FlowReturn, Buffer | null];

        /**
         * Allocate a buffer. the default implementation allocates
         * buffers from the configured memory allocator and with the configured
         * parameters. All metadata that is present on the allocated buffer will
         * be marked as #GST_META_FLAG_POOLED and #GST_META_FLAG_LOCKED and will
         * not be removed from the buffer in {@link Gst.BufferPoolClass.SignalSignatures.reset_buffer | Gst.BufferPoolClass::reset_buffer}.
         * The buffer should have the #GST_BUFFER_FLAG_TAG_MEMORY cleared.
         * @param params parameters.
         * @virtual
         */
        vfunc_alloc_buffer(params: BufferPoolAcquireParams | null): [FlowReturn, Buffer | null];

        /**
         * Enter the flushing state.
         * @since 1.4
         * @virtual
         */
        vfunc_flush_start(): void;

        /**
         * Leave the flushing state.
         * @since 1.4
         * @virtual
         */
        vfunc_flush_stop(): void;

        /**
         * Free a buffer. The default implementation unrefs the buffer.
         * @param buffer the {@link Gst.Buffer} to free
         * @virtual
         */
        vfunc_free_buffer(buffer: Buffer): void;

        /**
         * Gets a `null` terminated array of string with supported bufferpool options for
         * `pool`. An option would typically be enabled with
         * `gst_buffer_pool_config_add_option()`.
         * @virtual
         */
        vfunc_get_options(): string[];

        /**
         * Releases `buffer` to `pool`. `buffer` should have previously been allocated from
         * `pool` with `gst_buffer_pool_acquire_buffer()`.
         * 
         * This function is usually called automatically when the last ref on `buffer`
         * disappears.
         * @param buffer a {@link Gst.Buffer}
         * @virtual
         */
        vfunc_release_buffer(buffer: Buffer): void;

        /**
         * Reset the buffer to its state when it was freshly allocated.
         * The default implementation will clear the flags, timestamps and
         * will remove the metadata without the #GST_META_FLAG_POOLED flag (even
         * the metadata with #GST_META_FLAG_LOCKED). If the
         * #GST_BUFFER_FLAG_TAG_MEMORY was set, this function can also try to
         * restore the memory and clear the #GST_BUFFER_FLAG_TAG_MEMORY again.
         * @param buffer the {@link Gst.Buffer} to reset
         * @virtual
         */
        vfunc_reset_buffer(buffer: Buffer): void;

        /**
         * Sets the configuration of the pool. If the pool is already configured, and
         * the configuration hasn't changed, this function will return `true`. If the
         * pool is active, this method will return `false` and active configuration
         * will remain. Buffers allocated from this pool must be returned or else this
         * function will do nothing and return `false`.
         * 
         * `config` is a {@link Gst.Structure} that contains the configuration parameters for
         * the pool. A default and mandatory set of parameters can be configured with
         * `gst_buffer_pool_config_set_params()`, `gst_buffer_pool_config_set_allocator()`
         * and `gst_buffer_pool_config_add_option()`.
         * 
         * If the parameters in `config` can not be set exactly, this function returns
         * `false` and will try to update as much state as possible. The new state can
         * then be retrieved and refined with `gst_buffer_pool_get_config()`.
         * 
         * This function takes ownership of `config`.
         * @param config a {@link Gst.Structure}
         * @virtual
         */
        vfunc_set_config(config: Structure): boolean;

        /**
         * Start the bufferpool. The default implementation will preallocate
         * min-buffers buffers and put them in the queue.
         * @virtual
         */
        vfunc_start(): boolean;

        /**
         * Stop the bufferpool. the default implementation will free the
         * preallocated buffers. This function is called when all the buffers are
         * returned to the pool.
         * @virtual
         */
        vfunc_stop(): boolean;

        // Methods
        /**
         * Acquires a buffer from `pool`. `buffer` should point to a memory location that
         * can hold a pointer to the new buffer. When the pool is empty, this function
         * will by default block until a buffer is released into the pool again or when
         * the pool is set to flushing or deactivated.
         * 
         * `params` can contain optional parameters to influence the allocation.
         * @param params parameters.
         * @returns a {@link Gst.FlowReturn} such as {@link Gst.FlowReturn.FLUSHING} when the pool is inactive.
         */
        acquire_buffer(params: BufferPoolAcquireParams | null): [FlowReturn, Buffer | null];

        /**
         * Gets a copy of the current configuration of the pool. This configuration
         * can be modified and used for the `gst_buffer_pool_set_config()` call.
         * @returns a copy of the current configuration of `pool`.
         */
        get_config(): Structure;

        /**
         * Gets a `null` terminated array of string with supported bufferpool options for
         * `pool`. An option would typically be enabled with
         * `gst_buffer_pool_config_add_option()`.
         * @returns a `null` terminated array          of strings.
         */
        get_options(): string[];

        /**
         * Checks if the bufferpool supports `option`.
         * @param option an option
         * @returns `true` if the buffer pool contains `option`.
         */
        has_option(option: string): boolean;

        /**
         * Checks if `pool` is active. A pool can be activated with the
         * `gst_buffer_pool_set_active()` call.
         * @returns `true` when the pool is active.
         */
        is_active(): boolean;

        /**
         * Releases `buffer` to `pool`. `buffer` should have previously been allocated from
         * `pool` with `gst_buffer_pool_acquire_buffer()`.
         * 
         * This function is usually called automatically when the last ref on `buffer`
         * disappears.
         * @param buffer a {@link Gst.Buffer}
         */
        release_buffer(buffer: Buffer): void;

        /**
         * Controls the active state of `pool`. When the pool is inactive, new calls to
         * `gst_buffer_pool_acquire_buffer()` will return with {@link Gst.FlowReturn.FLUSHING}.
         * 
         * Activating the bufferpool will preallocate all resources in the pool based on
         * the configuration of the pool.
         * 
         * Deactivating will free the resources again when there are no outstanding
         * buffers. When there are outstanding buffers, they will be freed as soon as
         * they are all returned to the pool.
         * @param active the new active state
         * @returns `false` when the pool was not configured or when preallocation of the buffers failed.
         */
        set_active(active: boolean): boolean;

        /**
         * Sets the configuration of the pool. If the pool is already configured, and
         * the configuration hasn't changed, this function will return `true`. If the
         * pool is active, this method will return `false` and active configuration
         * will remain. Buffers allocated from this pool must be returned or else this
         * function will do nothing and return `false`.
         * 
         * `config` is a {@link Gst.Structure} that contains the configuration parameters for
         * the pool. A default and mandatory set of parameters can be configured with
         * `gst_buffer_pool_config_set_params()`, `gst_buffer_pool_config_set_allocator()`
         * and `gst_buffer_pool_config_add_option()`.
         * 
         * If the parameters in `config` can not be set exactly, this function returns
         * `false` and will try to update as much state as possible. The new state can
         * then be retrieved and refined with `gst_buffer_pool_get_config()`.
         * 
         * This function takes ownership of `config`.
         * @param config a {@link Gst.Structure}
         * @returns `true` when the configuration could be set.
         */
        set_config(config: Structure): boolean;

        /**
         * Enables or disables the flushing state of a `pool` without freeing or
         * allocating buffers.
         * @param flushing whether to start or stop flushing
         * @since 1.4
         */
        set_flushing(flushing: boolean): void;
    }


    namespace Bus {
        // Signal signatures
        interface SignalSignatures extends Object.SignalSignatures {
            /**
             * A message has been posted on the bus. This signal is emitted from a
             * {@link GLib.Source} added to the mainloop. this signal will only be emitted when
             * there is a {@link GLib.MainLoop} running.
             * @signal
             * @detailed
             * @run-last
             */
            message: (message: Message) => void;
            /**
             * A message has been posted on the bus. This signal is emitted from the
             * thread that posted the message so one has to be careful with locking.
             * 
             * This signal will not be emitted by default, you have to call
             * `gst_bus_enable_sync_message_emission()` before.
             * @signal
             * @detailed
             * @run-last
             */
            "sync-message": (message: Message) => void;
            "notify::enable-async": (pspec: GObject.ParamSpec) => void;
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
            /**
             * A message has been posted on the bus. This signal is emitted from a
             * {@link GLib.Source} added to the mainloop. this signal will only be emitted when
             * there is a {@link GLib.MainLoop} running.
             * @signal
             * @detailed
             * @run-last
             */
            "message::enable-async": (message: Message) => void;
            /**
             * A message has been posted on the bus. This signal is emitted from a
             * {@link GLib.Source} added to the mainloop. this signal will only be emitted when
             * there is a {@link GLib.MainLoop} running.
             * @signal
             * @detailed
             * @run-last
             */
            "message::name": (message: Message) => void;
            /**
             * A message has been posted on the bus. This signal is emitted from a
             * {@link GLib.Source} added to the mainloop. this signal will only be emitted when
             * there is a {@link GLib.MainLoop} running.
             * @signal
             * @detailed
             * @run-last
             */
            "message::parent": (message: Message) => void;
            [key: `message::${string}`]: (message: Message) => void;
            /**
             * A message has been posted on the bus. This signal is emitted from the
             * thread that posted the message so one has to be careful with locking.
             * 
             * This signal will not be emitted by default, you have to call
             * `gst_bus_enable_sync_message_emission()` before.
             * @signal
             * @detailed
             * @run-last
             */
            "sync-message::enable-async": (message: Message) => void;
            /**
             * A message has been posted on the bus. This signal is emitted from the
             * thread that posted the message so one has to be careful with locking.
             * 
             * This signal will not be emitted by default, you have to call
             * `gst_bus_enable_sync_message_emission()` before.
             * @signal
             * @detailed
             * @run-last
             */
            "sync-message::name": (message: Message) => void;
            /**
             * A message has been posted on the bus. This signal is emitted from the
             * thread that posted the message so one has to be careful with locking.
             * 
             * This signal will not be emitted by default, you have to call
             * `gst_bus_enable_sync_message_emission()` before.
             * @signal
             * @detailed
             * @run-last
             */
            "sync-message::parent": (message: Message) => void;
            [key: `sync-message::${string}`]: (message: Message) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Object.ConstructorProps {
            enable_async: boolean;
            enableAsync: boolean;
        }
    }

    /**
     * The {@link Gst.Bus} is an object responsible for delivering {@link Gst.Message} packets in
     * a first-in first-out way from the streaming threads (see {@link Gst.Task}) to the
     * application.
     * 
     * Since the application typically only wants to deal with delivery of these
     * messages from one thread, the GstBus will marshall the messages between
     * different threads. This is important since the actual streaming of media
     * is done in another thread than the application.
     * 
     * The GstBus provides support for {@link GLib.Source} based notifications. This makes it
     * possible to handle the delivery in the glib {@link GLib.MainLoop}.
     * 
     * The {@link GLib.Source} callback function `gst_bus_async_signal_func()` can be used to
     * convert all bus messages into signal emissions.
     * 
     * A message is posted on the bus with the `gst_bus_post()` method. With the
     * `gst_bus_peek()` and `gst_bus_pop()` methods one can look at or retrieve a
     * previously posted message.
     * 
     * The bus can be polled with the `gst_bus_poll()` method. This methods blocks
     * up to the specified timeout value until one of the specified messages types
     * is posted on the bus. The application can then `gst_bus_pop()` the messages
     * from the bus to handle them.
     * Alternatively the application can register an asynchronous bus function
     * using `gst_bus_add_watch_full()` or `gst_bus_add_watch()`. This function will
     * install a {@link GLib.Source} in the default glib main loop and will deliver messages
     * a short while after they have been posted. Note that the main loop should
     * be running for the asynchronous callbacks.
     * 
     * It is also possible to get messages from the bus without any thread
     * marshalling with the `gst_bus_set_sync_handler()` method. This makes it
     * possible to react to a message in the same thread that posted the
     * message on the bus. This should only be used if the application is able
     * to deal with messages from different threads.
     * 
     * Every {@link Gst.Pipeline} has one bus.
     * 
     * Note that a {@link Gst.Pipeline} will set its bus into flushing state when changing
     * from READY to NULL state.
     * @gir-type Class
     */
    class Bus extends Object {
        static $gtype: GObject.GType<Bus>;

        // Properties
        /**
         * Enables async message delivery support for bus watches,
         * `gst_bus_pop()` and similar API. Without this only the
         * synchronous message handlers are called.
         * 
         * This property is used to create the child element buses
         * in {@link Gst.Bin}.
         * @construct-only
         */
        set enable_async(val: boolean);

        /**
         * Enables async message delivery support for bus watches,
         * `gst_bus_pop()` and similar API. Without this only the
         * synchronous message handlers are called.
         * 
         * This property is used to create the child element buses
         * in {@link Gst.Bin}.
         * @construct-only
         */
        set enableAsync(val: boolean);

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: Bus.SignalSignatures;

        // Fields
        object: Object;

        // Constructors
        constructor(properties?: Partial<Bus.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](): Bus;

        // Signals
        /** @signal */
        connect<K extends keyof Bus.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Bus.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof Bus.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Bus.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof Bus.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<Bus.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Virtual methods
        /**
         * A message has been posted on the bus.
         * @param message the message that has been posted asynchronously
         * @virtual
         */
        vfunc_message(message: Message): void;

        /**
         * A message has been posted on the bus.
         * @param message the message that has been posted synchronously
         * @virtual
         */
        vfunc_sync_message(message: Message): void;

        // Methods
        /**
         * Adds a bus signal watch to the default main context with the default priority
         * ( `G_PRIORITY_DEFAULT` ). It is also possible to use a non-default
         * main context set up using `g_main_context_push_thread_default()` (before
         * one had to create a bus watch source and attach it to the desired main
         * context 'manually').
         * 
         * After calling this statement, the bus will emit the "message" signal for each
         * message posted on the bus.
         * 
         * This function may be called multiple times. To clean up, the caller is
         * responsible for calling `gst_bus_remove_signal_watch()` as many times as this
         * function is called.
         */
        add_signal_watch(): void;

        /**
         * Adds a bus signal watch to the default main context with the given `priority`
         * (e.g. `G_PRIORITY_DEFAULT`). It is also possible to use a non-default main
         * context set up using `g_main_context_push_thread_default()`
         * (before one had to create a bus watch source and attach it to the desired
         * main context 'manually').
         * 
         * After calling this statement, the bus will emit the "message" signal for each
         * message posted on the bus when the {@link GLib.MainLoop} is running.
         * 
         * This function may be called multiple times. To clean up, the caller is
         * responsible for calling `gst_bus_remove_signal_watch()` as many times as this
         * function is called.
         * 
         * There can only be a single bus watch per bus, you must remove any signal
         * watch before you can set another type of watch.
         * @param priority The priority of the watch.
         */
        add_signal_watch_full(priority: number): void;

        /**
         * Adds a bus watch to the default main context with the given `priority` (e.g.
         * `G_PRIORITY_DEFAULT`). It is also possible to use a non-default  main
         * context set up using `g_main_context_push_thread_default()` (before
         * one had to create a bus watch source and attach it to the desired main
         * context 'manually').
         * 
         * This function is used to receive asynchronous messages in the main loop.
         * There can only be a single bus watch per bus, you must remove it before you
         * can set a new one.
         * 
         * The bus watch will only work if a {@link GLib.MainLoop} is being run.
         * 
         * When `func` is called, the message belongs to the caller; if you want to
         * keep a copy of it, call `gst_message_ref()` before leaving `func`.
         * 
         * The watch can be removed using `gst_bus_remove_watch()` or by returning `false`
         * from `func`. If the watch was added to the default main context it is also
         * possible to remove the watch using `g_source_remove()`.
         * 
         * The bus watch will take its own reference to the `bus`, so it is safe to unref
         * `bus` using `gst_object_unref()` after setting the bus watch.
         * @param priority The priority of the watch.
         * @param func A function to call when a message is received.
         * @returns The event source id or 0 if `bus` already got an event source.
         */
        add_watch(priority: number, func: BusFunc): number;

        /**
         * A helper {@link Gst.BusFunc} that can be used to convert all asynchronous messages
         * into signals.
         * @param message the {@link Gst.Message} received
         * @param data user data
         * @returns `true`
         */
        async_signal_func(message: Message, data: null): boolean;

        /**
         * Create watch for this bus. The {@link GLib.Source} will be dispatched whenever
         * a message is on the bus. After the GSource is dispatched, the
         * message is popped off the bus and unreffed.
         * 
         * As with other watches, there can only be one watch on the bus, including
         * any signal watch added with `gst_bus_add_signal_watch`.
         * @returns a {@link GLib.Source} that can be added to a {@link GLib.MainLoop}.
         */
        create_watch(): GLib.Source | null;

        /**
         * Instructs GStreamer to stop emitting the "sync-message" signal for this bus.
         * See `gst_bus_enable_sync_message_emission()` for more information.
         * 
         * In the event that multiple pieces of code have called
         * `gst_bus_enable_sync_message_emission()`, the sync-message emissions will only
         * be stopped after all calls to `gst_bus_enable_sync_message_emission()` were
         * "cancelled" by calling this function. In this way the semantics are exactly
         * the same as `gst_object_ref()` that which calls enable should also call
         * disable.
         */
        disable_sync_message_emission(): void;

        /**
         * Instructs GStreamer to emit the "sync-message" signal after running the bus's
         * sync handler. This function is here so that code can ensure that they can
         * synchronously receive messages without having to affect what the bin's sync
         * handler is.
         * 
         * This function may be called multiple times. To clean up, the caller is
         * responsible for calling `gst_bus_disable_sync_message_emission()` as many times
         * as this function is called.
         * 
         * While this function looks similar to `gst_bus_add_signal_watch()`, it is not
         * exactly the same -- this function enables *synchronous* emission of
         * signals when messages arrive; `gst_bus_add_signal_watch()` adds an idle callback
         * to pop messages off the bus *asynchronously*. The sync-message signal
         * comes from the thread of whatever object posted the message; the "message"
         * signal is marshalled to the main thread via the {@link GLib.MainLoop}.
         */
        enable_sync_message_emission(): void;

        /**
         * Gets the file descriptor from the bus which can be used to get notified about
         * messages being available with functions like `g_poll()`, and allows integration
         * into other event loops based on file descriptors.
         * Whenever a message is available, the POLLIN / {@link GLib.IOCondition.IN} event is set.
         * 
         * Warning: NEVER read or write anything to the returned fd but only use it
         * for getting notifications via `g_poll()` or similar and then use the normal
         * GstBus API, e.g. `gst_bus_pop()`.
         * @since 1.14
         */
        get_pollfd(): GLib.PollFD;

        /**
         * Checks if there are pending messages on the bus that
         * should be handled.
         * @returns `true` if there are messages on the bus to be handled, `false` otherwise.
         */
        have_pending(): boolean;

        /**
         * Peeks the message on the top of the bus' queue. The message will remain
         * on the bus' message queue.
         * @returns the {@link Gst.Message} that is on the     bus, or `null` if the bus is empty.
         */
        peek(): Message | null;

        /**
         * Polls the bus for messages. Will block while waiting for messages to come.
         * You can specify a maximum time to poll with the `timeout` parameter. If
         * `timeout` is negative, this function will block indefinitely.
         * 
         * All messages not in `events` will be popped off the bus and will be ignored.
         * It is not possible to use message enums beyond #GST_MESSAGE_EXTENDED in the
         * `events` mask
         * 
         * Because poll is implemented using the "message" signal enabled by
         * `gst_bus_add_signal_watch()`, calling `gst_bus_poll()` will cause the "message"
         * signal to be emitted for every message that poll sees. Thus a "message"
         * signal handler will see the same messages that this function sees -- neither
         * will steal messages from the other.
         * 
         * This function will run a {@link GLib.MainLoop} from the default main context when
         * polling.
         * 
         * You should never use this function, since it is pure evil. This is
         * especially true for GUI applications based on Gtk+ or Qt, but also for any
         * other non-trivial application that uses the GLib main loop. As this function
         * runs a GLib main loop, any callback attached to the default GLib main
         * context may be invoked. This could be timeouts, GUI events, I/O events etc.;
         * even if `gst_bus_poll()` is called with a 0 timeout. Any of these callbacks
         * may do things you do not expect, e.g. destroy the main application window or
         * some other resource; change other application state; display a dialog and
         * run another main loop until the user clicks it away. In short, using this
         * function may add a lot of complexity to your code through unexpected
         * re-entrancy and unexpected changes to your application's state.
         * 
         * For 0 timeouts use `gst_bus_pop_filtered()` instead of this function; for
         * other short timeouts use `gst_bus_timed_pop_filtered()`; everything else is
         * better handled by setting up an asynchronous bus watch and doing things
         * from there.
         * @param events a mask of {@link Gst.MessageType}, representing the set of message types to poll for (note special handling of extended message types below)
         * @param timeout the poll timeout, as a {@link Gst.ClockTime}, or #GST_CLOCK_TIME_NONE to poll indefinitely.
         * @returns the message that was received,     or `null` if the poll timed out.
         */
        poll(events: MessageType, timeout: ClockTime): Message | null;

        /**
         * Gets a message from the bus.
         * @returns the {@link Gst.Message} that is on the     bus, or `null` if the bus is empty.
         */
        pop(): Message | null;

        /**
         * Gets a message matching `type` from the bus.  Will discard all messages on
         * the bus that do not match `type` and that have been posted before the first
         * message that does match `type`.  If there is no message matching `type` on
         * the bus, all messages will be discarded. It is not possible to use message
         * enums beyond #GST_MESSAGE_EXTENDED in the `events` mask.
         * @param types message types to take into account
         * @returns the next {@link Gst.Message} matching     `type` that is on the bus, or `null` if the bus is empty or there     is no message matching `type`.
         */
        pop_filtered(types: MessageType): Message | null;

        /**
         * Posts a message on the given bus. Ownership of the message
         * is taken by the bus.
         * @param message the {@link Gst.Message} to post
         * @returns `true` if the message could be posted, `false` if the bus is flushing.
         */
        post(message: Message): boolean;

        /**
         * Removes a signal watch previously added with `gst_bus_add_signal_watch()`.
         */
        remove_signal_watch(): void;

        /**
         * Removes an installed bus watch from `bus`.
         * @returns `true` on success or `false` if `bus` has no event source.
         * @since 1.6
         */
        remove_watch(): boolean;

        /**
         * If `flushing`, flushes out and unrefs any messages queued in the bus. Releases
         * references to the message origin objects. Will flush future messages until
         * `gst_bus_set_flushing()` sets `flushing` to `false`.
         * @param flushing whether or not to flush the bus
         */
        set_flushing(flushing: boolean): void;

        /**
         * Sets the synchronous handler on the bus. The function will be called
         * every time a new message is posted on the bus. Note that the function
         * will be called in the same thread context as the posting object. This
         * function is usually only called by the creator of the bus. Applications
         * should handle messages asynchronously using the gst_bus watch and poll
         * functions.
         * 
         * Before 1.16.3 it was not possible to replace an existing handler and
         * clearing an existing handler with `null` was not thread-safe.
         * @param func The handler function to install
         */
        set_sync_handler(func: BusSyncHandler | null): void;

        /**
         * A helper {@link Gst.BusSyncHandler} that can be used to convert all synchronous
         * messages into signals.
         * @param message the {@link Gst.Message} received
         * @param data user data
         * @returns {@link Gst.BusSyncReply.PASS}
         */
        sync_signal_handler(message: Message, data: null): BusSyncReply;

        /**
         * Gets a message from the bus, waiting up to the specified timeout.
         * 
         * If `timeout` is 0, this function behaves like `gst_bus_pop()`. If `timeout` is
         * #GST_CLOCK_TIME_NONE, this function will block forever until a message was
         * posted on the bus.
         * @param timeout a timeout
         * @returns the {@link Gst.Message} that is on the     bus after the specified timeout or `null` if the bus is empty     after the timeout expired.
         */
        timed_pop(timeout: ClockTime): Message | null;

        /**
         * Gets a message from the bus whose type matches the message type mask `types`,
         * waiting up to the specified timeout (and discarding any messages that do not
         * match the mask provided).
         * 
         * If `timeout` is 0, this function behaves like `gst_bus_pop_filtered()`. If
         * `timeout` is #GST_CLOCK_TIME_NONE, this function will block forever until a
         * matching message was posted on the bus.
         * @param timeout a timeout in nanoseconds, or `GST_CLOCK_TIME_NONE` to wait forever
         * @param types message types to take into account, {@link Gst.MessageType.ANY} for any type
         * @returns a {@link Gst.Message} matching the     filter in `types`, or `null` if no matching message was found on     the bus until the timeout expired.
         */
        timed_pop_filtered(timeout: ClockTime, types: MessageType): Message | null;
    }


    namespace Clock {
        // Signal signatures
        interface SignalSignatures extends Object.SignalSignatures {
            /**
             * Signaled on clocks with {@link Gst.ClockFlags.NEEDS_STARTUP_SYNC} set once
             * the clock is synchronized, or when it completely lost synchronization.
             * This signal will not be emitted on clocks without the flag.
             * 
             * This signal will be emitted from an arbitrary thread, most likely not
             * the application's main thread.
             * @signal
             * @since 1.6
             * @run-last
             */
            synced: (synced: boolean) => void;
            "notify::timeout": (pspec: GObject.ParamSpec) => void;
            "notify::window-size": (pspec: GObject.ParamSpec) => void;
            "notify::window-threshold": (pspec: GObject.ParamSpec) => void;
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Object.ConstructorProps {
            timeout: bigint | number;
            window_size: number;
            windowSize: number;
            window_threshold: number;
            windowThreshold: number;
        }
    }

    /**
     * GStreamer uses a global clock to synchronize the plugins in a pipeline.
     * Different clock implementations are possible by implementing this abstract
     * base class or, more conveniently, by subclassing {@link Gst.SystemClock}.
     * 
     * The {@link Gst.Clock} returns a monotonically increasing time with the method
     * `gst_clock_get_time()`. Its accuracy and base time depend on the specific
     * clock implementation but time is always expressed in nanoseconds. Since the
     * baseline of the clock is undefined, the clock time returned is not
     * meaningful in itself, what matters are the deltas between two clock times.
     * The time returned by a clock is called the absolute time.
     * 
     * The pipeline uses the clock to calculate the running time. Usually all
     * renderers synchronize to the global clock using the buffer timestamps, the
     * #GST_EVENT_SEGMENT events and the element's base time, see {@link Gst.Pipeline}.
     * 
     * A clock implementation can support periodic and single shot clock
     * notifications both synchronous and asynchronous.
     * 
     * One first needs to create a {@link Gst.ClockID} for the periodic or single shot
     * notification using `gst_clock_new_single_shot_id()` or
     * `gst_clock_new_periodic_id()`.
     * 
     * To perform a blocking wait for the specific time of the {@link Gst.ClockID} use
     * `gst_clock_id_wait()`. To receive a callback when the specific time is reached
     * in the clock use `gst_clock_id_wait_async()`. Both these calls can be
     * interrupted with the `gst_clock_id_unschedule()` call. If the blocking wait is
     * unscheduled a return value of #GST_CLOCK_UNSCHEDULED is returned.
     * 
     * Periodic callbacks scheduled async will be repeatedly called automatically
     * until they are unscheduled. To schedule a sync periodic callback,
     * `gst_clock_id_wait()` should be called repeatedly.
     * 
     * The async callbacks can happen from any thread, either provided by the core
     * or from a streaming thread. The application should be prepared for this.
     * 
     * A {@link Gst.ClockID} that has been unscheduled cannot be used again for any wait
     * operation, a new {@link Gst.ClockID} should be created and the old unscheduled one
     * should be destroyed with `gst_clock_id_unref()`.
     * 
     * It is possible to perform a blocking wait on the same {@link Gst.ClockID} from
     * multiple threads. However, registering the same {@link Gst.ClockID} for multiple
     * async notifications is not possible, the callback will only be called for
     * the thread registering the entry last.
     * 
     * None of the wait operations unref the {@link Gst.ClockID}, the owner is responsible
     * for unreffing the ids itself. This holds for both periodic and single shot
     * notifications. The reason being that the owner of the {@link Gst.ClockID} has to
     * keep a handle to the {@link Gst.ClockID} to unblock the wait on FLUSHING events or
     * state changes and if the entry would be unreffed automatically, the handle
     * might become invalid without any notification.
     * 
     * These clock operations do not operate on the running time, so the callbacks
     * will also occur when not in PLAYING state as if the clock just keeps on
     * running. Some clocks however do not progress when the element that provided
     * the clock is not PLAYING.
     * 
     * When a clock has the #GST_CLOCK_FLAG_CAN_SET_MASTER flag set, it can be
     * slaved to another {@link Gst.Clock} with `gst_clock_set_master()`. The clock will
     * then automatically be synchronized to this master clock by repeatedly
     * sampling the master clock and the slave clock and recalibrating the slave
     * clock with `gst_clock_set_calibration()`. This feature is mostly useful for
     * plugins that have an internal clock but must operate with another clock
     * selected by the {@link Gst.Pipeline}.  They can track the offset and rate difference
     * of their internal clock relative to the master clock by using the
     * `gst_clock_get_calibration()` function.
     * 
     * The master/slave synchronisation can be tuned with the {@link Gst.Clock.timeout},
     * {@link Gst.Clock.window_size} and {@link Gst.Clock.window_threshold} properties.
     * The {@link Gst.Clock.timeout} property defines the interval to sample the master
     * clock and run the calibration functions. {@link Gst.Clock.window_size} defines the
     * number of samples to use when calibrating and {@link Gst.Clock.window_threshold}
     * defines the minimum number of samples before the calibration is performed.
     * @gir-type Class
     */
    abstract class Clock extends Object {
        static $gtype: GObject.GType<Clock>;

        // Properties
        get timeout(): number;
        set timeout(val: bigint | number);

        get window_size(): number;
        set window_size(val: number);

        get windowSize(): number;
        set windowSize(val: number);

        get window_threshold(): number;
        set window_threshold(val: number);

        get windowThreshold(): number;
        set windowThreshold(val: number);

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: Clock.SignalSignatures;

        // Fields
        object: Object;

        // Constructors
        constructor(properties?: Partial<Clock.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof Clock.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Clock.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof Clock.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Clock.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof Clock.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<Clock.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Static methods
        /**
         * Compares the two {@link Gst.ClockID} instances. This function can be used
         * as a GCompareFunc when sorting ids.
         * @param id1 A {@link Gst.ClockID}
         * @param id2 A {@link Gst.ClockID} to compare with
         */
        static id_compare_func(id1: null, id2: null): number;

        /**
         * This function returns the underlying clock.
         * @param id a {@link Gst.ClockID}
         * @since 1.16
         */
        static id_get_clock(id: ClockID): Clock | null;

        /**
         * Gets the time of the clock ID
         * @param id The {@link Gst.ClockID} to query
         */
        static id_get_time(id: ClockID): ClockTime;

        /**
         * Increases the refcount of given `id`.
         * @param id The {@link Gst.ClockID} to ref
         */
        static id_ref(id: ClockID): ClockID;

        /**
         * Unrefs given `id`. When the refcount reaches 0 the
         * {@link Gst.ClockID} will be freed.
         * @param id The {@link Gst.ClockID} to unref
         */
        static id_unref(id: ClockID): void;

        /**
         * Cancels an outstanding request with `id`. This can either
         * be an outstanding async notification or a pending sync notification.
         * After this call, `id` cannot be used anymore to receive sync or
         * async notifications, you need to create a new {@link Gst.ClockID}.
         * @param id The id to unschedule
         */
        static id_unschedule(id: ClockID): void;

        /**
         * This function returns whether `id` uses `clock` as the underlying clock.
         * `clock` can be NULL, in which case the return value indicates whether
         * the underlying clock has been freed.  If this is the case, the `id` is
         * no longer usable and should be freed.
         * @param id a {@link Gst.ClockID} to check
         * @param clock a {@link Gst.Clock} to compare against
         * @since 1.16
         */
        static id_uses_clock(id: ClockID, clock: Clock): boolean;

        /**
         * Performs a blocking wait on `id`.
         * `id` should have been created with `gst_clock_new_single_shot_id()`
         * or `gst_clock_new_periodic_id()` and should not have been unscheduled
         * with a call to `gst_clock_id_unschedule()`.
         * 
         * If the `jitter` argument is not `null` and this function returns #GST_CLOCK_OK
         * or #GST_CLOCK_EARLY, it will contain the difference
         * against the clock and the time of `id` when this method was
         * called.
         * Positive values indicate how late `id` was relative to the clock
         * (in which case this function will return #GST_CLOCK_EARLY).
         * Negative values indicate how much time was spent waiting on the clock
         * before this function returned.
         * @param id The {@link Gst.ClockID} to wait on
         */
        static id_wait(id: ClockID): [ClockReturn, ClockTimeDiff | null];

        /**
         * Registers a callback on the given {@link Gst.ClockID} `id` with the given
         * function and user_data. When passing a {@link Gst.ClockID} with an invalid
         * time to this function, the callback will be called immediately
         * with  a time set to `GST_CLOCK_TIME_NONE`. The callback will
         * be called when the time of `id` has been reached.
         * 
         * The callback `func` can be invoked from any thread, either provided by the
         * core or from a streaming thread. The application should be prepared for this.
         * @param id a {@link Gst.ClockID} to wait on
         * @param func The callback function
         */
        static id_wait_async(id: ClockID, func: ClockCallback): ClockReturn;

        // Virtual methods
        /**
         * Change the resolution of the clock. Not all values might
         * be acceptable.
         * @param old_resolution the previous resolution
         * @param new_resolution the new resolution
         * @virtual
         */
        vfunc_change_resolution(old_resolution: ClockTime, new_resolution: ClockTime): ClockTime;

        /**
         * Gets the current internal time of the given clock. The time is returned
         * unadjusted for the offset and the rate.
         * @virtual
         */
        vfunc_get_internal_time(): ClockTime;

        /**
         * Gets the accuracy of the clock. The accuracy of the clock is the granularity
         * of the values returned by `gst_clock_get_time()`.
         * @virtual
         */
        vfunc_get_resolution(): ClockTime;

        /**
         * Unblock a blocking or async wait operation.
         * @param entry the entry to unschedule
         * @virtual
         */
        vfunc_unschedule(entry: ClockEntry): void;

        /**
         * Perform a blocking wait on the given {@link Gst.ClockEntry} and return
         * the jitter.
         * @param entry the entry to wait on
         * @virtual
         */
        vfunc_wait(entry: ClockEntry): [ClockReturn, ClockTimeDiff | null];

        /**
         * Perform an asynchronous wait on the given {@link Gst.ClockEntry}.
         * @param entry the entry to wait on
         * @virtual
         */
        vfunc_wait_async(entry: ClockEntry): ClockReturn;

        // Methods
        /**
         * The time `master` of the master clock and the time `slave` of the slave
         * clock are added to the list of observations. If enough observations
         * are available, a linear regression algorithm is run on the
         * observations and `clock` is recalibrated.
         * 
         * If this functions returns `true`, `r_squared` will contain the
         * correlation coefficient of the interpolation. A value of 1.0
         * means a perfect regression was performed. This value can
         * be used to control the sampling frequency of the master and slave
         * clocks.
         * @param slave a time on the slave
         * @param master a time on the master
         * @returns `true` if enough observations were added to run the regression algorithm.
         */
        add_observation(slave: ClockTime, master: ClockTime): [boolean, number];

        /**
         * Add a clock observation to the internal slaving algorithm the same as
         * `gst_clock_add_observation()`, and return the result of the master clock
         * estimation, without updating the internal calibration.
         * 
         * The caller can then take the results and call `gst_clock_set_calibration()`
         * with the values, or some modified version of them.
         * @param slave a time on the slave
         * @param master a time on the master
         * @returns `true` if enough observations were added to run the regression algorithm.
         * @since 1.6
         */
        add_observation_unapplied(slave: ClockTime, master: ClockTime): [boolean, number, ClockTime | null, ClockTime | null, ClockTime | null, ClockTime | null];

        /**
         * Converts the given `internal` clock time to the external time, adjusting for the
         * rate and reference time set with `gst_clock_set_calibration()` and making sure
         * that the returned time is increasing. This function should be called with the
         * clock's OBJECT_LOCK held and is mainly used by clock subclasses.
         * 
         * This function is the reverse of `gst_clock_unadjust_unlocked()`.
         * @param internal a clock time
         * @returns the converted time of the clock.
         */
        adjust_unlocked(internal: ClockTime): ClockTime;

        /**
         * Converts the given `internal_target` clock time to the external time,
         * using the passed calibration parameters. This function performs the
         * same calculation as `gst_clock_adjust_unlocked()` when called using the
         * current calibration parameters, but doesn't ensure a monotonically
         * increasing result as `gst_clock_adjust_unlocked()` does.
         * 
         * Note: The `clock` parameter is unused and can be NULL
         * @param internal_target a clock time
         * @param cinternal a reference internal time
         * @param cexternal a reference external time
         * @param cnum the numerator of the rate of the clock relative to its        internal time
         * @param cdenom the denominator of the rate of the clock
         * @returns the converted time of the clock.
         * @since 1.6
         */
        adjust_with_calibration(internal_target: ClockTime, cinternal: ClockTime, cexternal: ClockTime, cnum: ClockTime, cdenom: ClockTime): ClockTime;

        /**
         * Gets the internal rate and reference time of `clock`. See
         * `gst_clock_set_calibration()` for more information.
         * 
         * `internal`, `external`, `rate_num`, and `rate_denom` can be left `null` if the
         * caller is not interested in the values.
         */
        get_calibration(): [ClockTime | null, ClockTime | null, ClockTime | null, ClockTime | null];

        /**
         * Gets the current internal time of the given clock. The time is returned
         * unadjusted for the offset and the rate.
         * @returns the internal time of the clock. Or `GST_CLOCK_TIME_NONE` when given invalid input.
         */
        get_internal_time(): ClockTime;

        /**
         * Gets the master clock that `clock` is slaved to or `null` when the clock is
         * not slaved to any master clock.
         * @returns a master {@link Gst.Clock} or `null`     when this clock is not slaved to a master clock.
         */
        get_master(): Clock | null;

        /**
         * Gets the accuracy of the clock. The accuracy of the clock is the granularity
         * of the values returned by `gst_clock_get_time()`.
         * @returns the resolution of the clock in units of {@link Gst.ClockTime}.
         */
        get_resolution(): ClockTime;

        /**
         * Gets the current time of the given clock. The time is always
         * monotonically increasing and adjusted according to the current
         * offset and rate.
         * @returns the time of the clock. Or `GST_CLOCK_TIME_NONE` when given invalid input.
         */
        get_time(): ClockTime;

        /**
         * Gets the amount of time that master and slave clocks are sampled.
         * @returns the interval between samples.
         */
        get_timeout(): ClockTime;

        /**
         * Checks if the clock is currently synced, by looking at whether
         * {@link Gst.ClockFlags.NEEDS_STARTUP_SYNC} is set.
         * @returns `true` if the clock is currently synced
         * @since 1.6
         */
        is_synced(): boolean;

        /**
         * Gets an ID from `clock` to trigger a periodic notification.
         * The periodic notifications will start at time `start_time` and
         * will then be fired with the given `interval`.
         * @param start_time the requested start time
         * @param interval the requested interval
         * @returns a {@link Gst.ClockID} that can be used to request the     time notification.
         */
        new_periodic_id(start_time: ClockTime, interval: ClockTime): ClockID;

        /**
         * Gets a {@link Gst.ClockID} from `clock` to trigger a single shot
         * notification at the requested time.
         * @param time the requested time
         * @returns a {@link Gst.ClockID} that can be used to request the     time notification.
         */
        new_single_shot_id(time: ClockTime): ClockID;

        /**
         * Reinitializes the provided periodic `id` to the provided start time and
         * interval. Does not modify the reference count.
         * @param id a {@link Gst.ClockID}
         * @param start_time the requested start time
         * @param interval the requested interval
         * @returns `true` if the GstClockID could be reinitialized to the provided `time`, else `false`.
         */
        periodic_id_reinit(id: ClockID, start_time: ClockTime, interval: ClockTime): boolean;

        /**
         * Adjusts the rate and time of `clock`. A rate of 1/1 is the normal speed of
         * the clock. Values bigger than 1/1 make the clock go faster.
         * 
         * `internal` and `external` are calibration parameters that arrange that
         * `gst_clock_get_time()` should have been `external` at internal time `internal`.
         * This internal time should not be in the future; that is, it should be less
         * than the value of `gst_clock_get_internal_time()` when this function is called.
         * 
         * Subsequent calls to `gst_clock_get_time()` will return clock times computed as
         * follows:
         * 
         * ``` C
         *   time = (internal_time - internal) * rate_num / rate_denom + external
         * ```
         * 
         * This formula is implemented in `gst_clock_adjust_unlocked()`. Of course, it
         * tries to do the integer arithmetic as precisely as possible.
         * 
         * Note that `gst_clock_get_time()` always returns increasing values so when you
         * move the clock backwards, `gst_clock_get_time()` will report the previous value
         * until the clock catches up.
         * @param internal a reference internal time
         * @param external a reference external time
         * @param rate_num the numerator of the rate of the clock relative to its            internal time
         * @param rate_denom the denominator of the rate of the clock
         */
        set_calibration(internal: ClockTime, external: ClockTime, rate_num: ClockTime, rate_denom: ClockTime): void;

        /**
         * Sets `master` as the master clock for `clock`. `clock` will be automatically
         * calibrated so that `gst_clock_get_time()` reports the same time as the
         * master clock.
         * 
         * A clock provider that slaves its clock to a master can get the current
         * calibration values with `gst_clock_get_calibration()`.
         * 
         * `master` can be `null` in which case `clock` will not be slaved anymore. It will
         * however keep reporting its time adjusted with the last configured rate
         * and time offsets.
         * @param master a master {@link Gst.Clock}
         * @returns `true` if the clock is capable of being slaved to a master clock. Trying to set a master on a clock without the #GST_CLOCK_FLAG_CAN_SET_MASTER flag will make this function return `false`.
         */
        set_master(master: Clock | null): boolean;

        /**
         * Sets the accuracy of the clock. Some clocks have the possibility to operate
         * with different accuracy at the expense of more resource usage. There is
         * normally no need to change the default resolution of a clock. The resolution
         * of a clock can only be changed if the clock has the
         * #GST_CLOCK_FLAG_CAN_SET_RESOLUTION flag set.
         * @param resolution The resolution to set
         * @returns the new resolution of the clock.
         */
        set_resolution(resolution: ClockTime): ClockTime;

        /**
         * Sets `clock` to synced and emits the {@link Gst.Clock.SignalSignatures.synced | Gst.Clock::synced} signal, and wakes up any
         * thread waiting in `gst_clock_wait_for_sync()`.
         * 
         * This function must only be called if {@link Gst.ClockFlags.NEEDS_STARTUP_SYNC}
         * is set on the clock, and is intended to be called by subclasses only.
         * @param synced if the clock is synced
         * @since 1.6
         */
        set_synced(synced: boolean): void;

        /**
         * Sets the amount of time, in nanoseconds, to sample master and slave
         * clocks
         * @param timeout a timeout
         */
        set_timeout(timeout: ClockTime): void;

        /**
         * Reinitializes the provided single shot `id` to the provided time. Does not
         * modify the reference count.
         * @param id a {@link Gst.ClockID}
         * @param time The requested time.
         * @returns `true` if the GstClockID could be reinitialized to the provided `time`, else `false`.
         */
        single_shot_id_reinit(id: ClockID, time: ClockTime): boolean;

        /**
         * Converts the given `external` clock time to the internal time of `clock`,
         * using the rate and reference time set with `gst_clock_set_calibration()`.
         * This function should be called with the clock's OBJECT_LOCK held and
         * is mainly used by clock subclasses.
         * 
         * This function is the reverse of `gst_clock_adjust_unlocked()`.
         * @param external an external clock time
         * @returns the internal time of the clock corresponding to `external`.
         */
        unadjust_unlocked(external: ClockTime): ClockTime;

        /**
         * Converts the given `external_target` clock time to the internal time,
         * using the passed calibration parameters. This function performs the
         * same calculation as `gst_clock_unadjust_unlocked()` when called using the
         * current calibration parameters.
         * 
         * Note: The `clock` parameter is unused and can be NULL
         * @param external_target a clock time
         * @param cinternal a reference internal time
         * @param cexternal a reference external time
         * @param cnum the numerator of the rate of the clock relative to its        internal time
         * @param cdenom the denominator of the rate of the clock
         * @returns the converted time of the clock.
         * @since 1.8
         */
        unadjust_with_calibration(external_target: ClockTime, cinternal: ClockTime, cexternal: ClockTime, cnum: ClockTime, cdenom: ClockTime): ClockTime;

        /**
         * Waits until `clock` is synced for reporting the current time. If `timeout`
         * is `GST_CLOCK_TIME_NONE` it will wait forever, otherwise it will time out
         * after `timeout` nanoseconds.
         * 
         * For asynchronous waiting, the {@link Gst.Clock.SignalSignatures.synced | Gst.Clock::synced} signal can be used.
         * 
         * This returns immediately with `true` if {@link Gst.ClockFlags.NEEDS_STARTUP_SYNC}
         * is not set on the clock, or if the clock is already synced.
         * @param timeout timeout for waiting or `GST_CLOCK_TIME_NONE`
         * @returns `true` if waiting was successful, or `false` on timeout
         * @since 1.6
         */
        wait_for_sync(timeout: ClockTime): boolean;
    }


    namespace ControlBinding {
        // Signal signatures
        interface SignalSignatures extends Object.SignalSignatures {
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::object": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Object.ConstructorProps {
            name: string | any;
            object: Object | any;
        }
    }

    /**
     * A base class for value mapping objects that attaches control sources to {@link GObject.Object}
     * properties. Such an object is taking one or more {@link Gst.ControlSource} instances,
     * combines them and maps the resulting value to the type and value range of the
     * bound property.
     * @gir-type Class
     */
    abstract class ControlBinding extends Object {
        static $gtype: GObject.GType<ControlBinding>;

        // Properties
        /**
         * @construct-only
         */
    // This accessor conflicts with another accessor's type in a parent class or interface.
        get name(): string | any;

        /**
         * @construct-only
         */
    // This accessor conflicts with a property or field in a parent class or interface.
         object: Object | any;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: ControlBinding.SignalSignatures;

        // Fields
        pspec: GObject.ParamSpec;

        // Constructors
        constructor(properties?: Partial<ControlBinding.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof ControlBinding.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, ControlBinding.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof ControlBinding.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, ControlBinding.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof ControlBinding.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<ControlBinding.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Virtual methods
        /**
         * Gets a number of `GValues` for the given controlled property starting at the
         * requested time. The array `values` need to hold enough space for `n_values` of
         * {@link GObject.Value}.
         * 
         * This function is useful if one wants to e.g. draw a graph of the control
         * curve or apply a control curve sample by sample.
         * @param timestamp the time that should be processed
         * @param interval the time spacing between subsequent values
         * @param values array to put control-values in
         * @virtual
         */
        vfunc_get_g_value_array(timestamp: ClockTime, interval: ClockTime, values: unknown[]): boolean;

        /**
         * Gets the value for the given controlled property at the requested time.
         * @param timestamp the time the control-change should be read from
         * @virtual
         */
        vfunc_get_value(timestamp: ClockTime): GObject.Value | any | null;

        /**
         * Sets the property of the `object`, according to the `GstControlSources` that
         * handles it and for the given timestamp.
         * 
         * If this function fails, it is most likely the application developers fault.
         * Most probably the control sources are not setup correctly.
         * @param object the object that has controlled properties
         * @param timestamp the time that should be processed
         * @param last_sync the last time this was called
         * @virtual
         */
        vfunc_sync_values(object: Object, timestamp: ClockTime, last_sync: ClockTime): boolean;

        // Methods
        /**
         * Gets a number of `GValues` for the given controlled property starting at the
         * requested time. The array `values` need to hold enough space for `n_values` of
         * {@link GObject.Value}.
         * 
         * This function is useful if one wants to e.g. draw a graph of the control
         * curve or apply a control curve sample by sample.
         * @param timestamp the time that should be processed
         * @param interval the time spacing between subsequent values
         * @param values array to put control-values in
         * @returns `true` if the given array could be filled, `false` otherwise
         */
        get_g_value_array(timestamp: ClockTime, interval: ClockTime, values: (GObject.Value | any)[]): boolean;

        /**
         * @param args 
         */
    // Conflicted with Gst.Object.get_g_value_array
        get_g_value_array(...args: never[]): any;

        /**
         * Gets the value for the given controlled property at the requested time.
         * @param timestamp the time the control-change should be read from
         * @returns the GValue of the property at the given time, or `null` if the property isn't controlled.
         */
        get_value(timestamp: ClockTime): unknown | null;

        /**
         * @param args 
         */
    // Conflicted with Gst.Object.get_value
        get_value(...args: never[]): any;

        /**
         * Checks if the control binding is disabled.
         * @returns `true` if the binding is inactive
         */
        is_disabled(): boolean;

        /**
         * This function is used to disable a control binding for some time, i.e.
         * `gst_object_sync_values()` will do nothing.
         * @param disabled boolean that specifies whether to disable the controller or not.
         */
        set_disabled(disabled: boolean): void;

        /**
         * Sets the property of the `object`, according to the `GstControlSources` that
         * handles it and for the given timestamp.
         * 
         * If this function fails, it is most likely the application developers fault.
         * Most probably the control sources are not setup correctly.
         * @param object the object that has controlled properties
         * @param timestamp the time that should be processed
         * @param last_sync the last time this was called
         * @returns `true` if the controller value could be applied to the object property, `false` otherwise
         */
        sync_values(object: Object, timestamp: ClockTime, last_sync: ClockTime): boolean;

        /**
         * @param args 
         */
    // Conflicted with Gst.Object.sync_values
        sync_values(...args: never[]): any;
    }


    namespace ControlSource {
        // Signal signatures
        interface SignalSignatures extends Object.SignalSignatures {
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Object.ConstructorProps {}
    }

    /**
     * The {@link Gst.ControlSource} is a base class for control value sources that could
     * be used to get timestamp-value pairs. A control source essentially is a
     * function over time.
     * 
     * A {@link Gst.ControlSource} is used by first getting an instance of a specific
     * control-source, creating a binding for the control-source to the target property
     * of the element and then adding the binding to the element. The binding will
     * convert the data types and value range to fit to the bound property.
     * 
     * For implementing a new {@link Gst.ControlSource} one has to implement
     * {@link Gst.ControlSourceGetValue} and {@link Gst.ControlSourceGetValueArray} functions.
     * These are then used by `gst_control_source_get_value()` and
     * `gst_control_source_get_value_array()` to get values for specific timestamps.
     * @gir-type Class
     */
    abstract class ControlSource extends Object {
        static $gtype: GObject.GType<ControlSource>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: ControlSource.SignalSignatures;

        // Fields
        
    // This field conflicts with a function in a parent class or interface.
    get_value: ControlSourceGetValue | any;

        get_value_array: ControlSourceGetValueArray;

        // Constructors
        constructor(properties?: Partial<ControlSource.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof ControlSource.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, ControlSource.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof ControlSource.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, ControlSource.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof ControlSource.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<ControlSource.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        /**
         * Gets the value for this {@link Gst.ControlSource} at a given timestamp.
         * @param timestamp the time for which the value should be returned
         * @returns `false` if the value couldn't be returned, `true` otherwise.
         */
        control_source_get_value(timestamp: ClockTime): [boolean, number];

        /**
         * Gets an array of values for for this {@link Gst.ControlSource}. Values that are
         * undefined contain NANs.
         * @param timestamp the first timestamp
         * @param interval the time steps
         * @param values array to put control-values in
         * @returns `true` if the given array could be filled, `false` otherwise
         */
        control_source_get_value_array(timestamp: ClockTime, interval: ClockTime, values: number[]): boolean;
    }


    namespace Device {
        // Signal signatures
        interface SignalSignatures extends Object.SignalSignatures {
            /**
             * @signal
             * @run-last
             */
            removed: () => void;
            "notify::caps": (pspec: GObject.ParamSpec) => void;
            "notify::device-class": (pspec: GObject.ParamSpec) => void;
            "notify::display-name": (pspec: GObject.ParamSpec) => void;
            "notify::properties": (pspec: GObject.ParamSpec) => void;
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Object.ConstructorProps {
            caps: Caps | null;
            device_class: string;
            deviceClass: string;
            display_name: string;
            displayName: string;
            properties: Structure | null;
        }
    }

    /**
     * {@link Gst.Device} are objects representing a device, they contain
     * relevant metadata about the device, such as its class and the {@link Gst.Caps}
     * representing the media types it can produce or handle.
     * 
     * {@link Gst.Device} are created by {@link Gst.DeviceProvider} objects which can be
     * aggregated by {@link Gst.DeviceMonitor} objects.
     * @gir-type Class
     * @since 1.4
     */
    abstract class Device extends Object {
        static $gtype: GObject.GType<Device>;

        // Properties
        /**
         * @construct-only
         */
        get caps(): Caps | null;

        /**
         * @construct-only
         */
        get device_class(): string;

        /**
         * @construct-only
         */
        get deviceClass(): string;

        /**
         * @construct-only
         */
        get display_name(): string;

        /**
         * @construct-only
         */
        get displayName(): string;

        /**
         * @construct-only
         */
        get properties(): Structure | null;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: Device.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<Device.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof Device.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Device.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof Device.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Device.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof Device.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<Device.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Virtual methods
        /**
         * Creates the element with all of the required parameters set to use
         * this device.
         * @param name name of new element, or `null` to automatically create a unique name.
         * @since 1.4
         * @virtual
         */
        vfunc_create_element(name: string | null): Element | null;

        /**
         * Tries to reconfigure an existing element to use the device. If this
         * function fails, then one must destroy the element and create a new one
         * using `gst_device_create_element()`.
         * 
         * Note: This should only be implemented for elements can change their
         * device in the PLAYING state.
         * @param element a {@link Gst.Element}
         * @since 1.4
         * @virtual
         */
        vfunc_reconfigure_element(element: Element): boolean;

        // Methods
        /**
         * Creates the element with all of the required parameters set to use
         * this device.
         * @param name name of new element, or `null` to automatically create a unique name.
         * @returns a new {@link Gst.Element} configured to use this device
         * @since 1.4
         */
        create_element(name: string | null): Element | null;

        /**
         * Getter for the {@link Gst.Caps} that this device supports.
         * @returns The {@link Gst.Caps} supported by this device. Unref with `gst_caps_unref()` when done.
         * @since 1.4
         */
        get_caps(): Caps | null;

        /**
         * Gets the "class" of a device. This is a "/" separated list of
         * classes that represent this device. They are a subset of the
         * classes of the {@link Gst.DeviceProvider} that produced this device.
         * @returns The device class. Free with `g_free()` after use.
         * @since 1.4
         */
        get_device_class(): string;

        /**
         * Gets the user-friendly name of the device.
         * @returns The device name. Free with `g_free()` after use.
         * @since 1.4
         */
        get_display_name(): string;

        /**
         * Gets the extra properties of a device.
         * @returns The extra properties or `null` when there are none.          Free with `gst_structure_free()` after use.
         * @since 1.6
         */
        get_properties(): Structure | null;

        /**
         * Check if `device` matches all of the given classes
         * @param classes a "/"-separated list of device classes to match, only match if  all classes are matched
         * @returns `true` if `device` matches.
         * @since 1.4
         */
        has_classes(classes: string): boolean;

        /**
         * Check if `factory` matches all of the given classes
         * @param classes a `null` terminated array of classes   to match, only match if all classes are matched
         * @returns `true` if `device` matches.
         * @since 1.4
         */
        has_classesv(classes: string[]): boolean;

        /**
         * Tries to reconfigure an existing element to use the device. If this
         * function fails, then one must destroy the element and create a new one
         * using `gst_device_create_element()`.
         * 
         * Note: This should only be implemented for elements can change their
         * device in the PLAYING state.
         * @param element a {@link Gst.Element}
         * @returns `true` if the element could be reconfigured to use this device, `false` otherwise.
         * @since 1.4
         */
        reconfigure_element(element: Element): boolean;
    }


    namespace DeviceMonitor {
        // Signal signatures
        interface SignalSignatures extends Object.SignalSignatures {
            "notify::show-all": (pspec: GObject.ParamSpec) => void;
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Object.ConstructorProps {
            show_all: boolean;
            showAll: boolean;
        }
    }

    /**
     * Applications should create a {@link Gst.DeviceMonitor} when they want
     * to probe, list and monitor devices of a specific type. The
     * {@link Gst.DeviceMonitor} will create the appropriate
     * {@link Gst.DeviceProvider} objects and manage them. It will then post
     * messages on its {@link Gst.Bus} for devices that have been added and
     * removed.
     * 
     * The device monitor will monitor all devices matching the filters that
     * the application has set.
     * 
     * The basic use pattern of a device monitor is as follows:
     * 
     * ```
     *   static gboolean
     *   my_bus_func (GstBus * bus, GstMessage * message, gpointer user_data)
     *   {
     *      GstDevice *device;
     *      gchar *name;
     * 
     *      switch (GST_MESSAGE_TYPE (message)) {
     *        case GST_MESSAGE_DEVICE_ADDED:
     *          gst_message_parse_device_added (message, &device);
     *          name = gst_device_get_display_name (device);
     *          g_print("Device added: %s\n", name);
     *          g_free (name);
     *          gst_object_unref (device);
     *          break;
     *        case GST_MESSAGE_DEVICE_REMOVED:
     *          gst_message_parse_device_removed (message, &device);
     *          name = gst_device_get_display_name (device);
     *          g_print("Device removed: %s\n", name);
     *          g_free (name);
     *          gst_object_unref (device);
     *          break;
     *        default:
     *          break;
     *      }
     * 
     *      return G_SOURCE_CONTINUE;
     *   }
     * 
     *   GstDeviceMonitor *
     *   setup_raw_video_source_device_monitor (void) {
     *      GstDeviceMonitor *monitor;
     *      GstBus *bus;
     *      GstCaps *caps;
     * 
     *      monitor = gst_device_monitor_new ();
     * 
     *      bus = gst_device_monitor_get_bus (monitor);
     *      gst_bus_add_watch (bus, my_bus_func, NULL);
     *      gst_object_unref (bus);
     * 
     *      caps = gst_caps_new_empty_simple ("video/x-raw");
     *      gst_device_monitor_add_filter (monitor, "Video/Source", caps);
     *      gst_caps_unref (caps);
     * 
     *      gst_device_monitor_start (monitor);
     * 
     *      return monitor;
     *   }
     * ```
     * 
     * @gir-type Class
     * @since 1.4
     */
    class DeviceMonitor extends Object {
        static $gtype: GObject.GType<DeviceMonitor>;

        // Properties
        get show_all(): boolean;
        set show_all(val: boolean);

        get showAll(): boolean;
        set showAll(val: boolean);

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: DeviceMonitor.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<DeviceMonitor.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](): DeviceMonitor;

        // Signals
        /** @signal */
        connect<K extends keyof DeviceMonitor.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, DeviceMonitor.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof DeviceMonitor.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, DeviceMonitor.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof DeviceMonitor.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<DeviceMonitor.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        /**
         * Adds a filter for which {@link Gst.Device} will be monitored, any device that matches
         * all these classes and the {@link Gst.Caps} will be returned.
         * 
         * If this function is called multiple times to add more filters, each will be
         * matched independently. That is, adding more filters will not further restrict
         * what devices are matched.
         * 
         * The {@link Gst.Caps} supported by the device as returned by `gst_device_get_caps()` are
         * not intersected with caps filters added using this function.
         * 
         * Filters must be added before the {@link Gst.DeviceMonitor} is started.
         * @param classes device classes to use as filter or `null` for any class
         * @param caps the {@link Gst.Caps} to filter or `null` for ANY
         * @returns The id of the new filter or 0 if no provider matched the filter's  classes.
         * @since 1.4
         */
        add_filter(classes: string | null, caps: Caps | null): number;

        /**
         * Gets the {@link Gst.Bus} of this {@link Gst.DeviceMonitor}
         * @returns a {@link Gst.Bus}
         * @since 1.4
         */
        get_bus(): Bus;

        /**
         * Gets a list of devices from all of the relevant monitors. This may actually
         * probe the hardware if the monitor is not currently started.
         * @returns a {@link GLib.List} of   {@link Gst.Device}
         * @since 1.4
         */
        get_devices(): Device[] | null;

        /**
         * Get a list of the currently selected device provider factories.
         * 
         * This
         * @returns A list of device provider factory names that are currently being     monitored by `monitor` or `null` when nothing is being monitored.
         * @since 1.6
         */
        get_providers(): string[];

        /**
         * Get if `monitor` is currently showing all devices, even those from hidden
         * providers.
         * @returns `true` when all devices will be shown.
         * @since 1.6
         */
        get_show_all_devices(): boolean;

        /**
         * Removes a filter from the {@link Gst.DeviceMonitor} using the id that was returned
         * by `gst_device_monitor_add_filter()`.
         * @param filter_id the id of the filter
         * @returns `true` of the filter id was valid, `false` otherwise
         * @since 1.4
         */
        remove_filter(filter_id: number): boolean;

        /**
         * Set if all devices should be visible, even those devices from hidden
         * providers. Setting `show_all` to true might show some devices multiple times.
         * @param show_all show all devices
         * @since 1.6
         */
        set_show_all_devices(show_all: boolean): void;

        /**
         * Starts monitoring the devices, one this has succeeded, the
         * {@link Gst.MessageType.DEVICE_ADDED} and {@link Gst.MessageType.DEVICE_REMOVED} messages
         * will be emitted on the bus when the list of devices changes.
         * @returns `true` if the device monitoring could be started, i.e. at least a     single device provider was started successfully.
         * @since 1.4
         */
        start(): boolean;

        /**
         * Stops monitoring the devices.
         * @since 1.4
         */
        stop(): void;
    }


    namespace DeviceProvider {
        // Signal signatures
        interface SignalSignatures extends Object.SignalSignatures {
            /**
             * @signal
             * @run-first
             */
            "provider-hidden": (object: string) => void;
            /**
             * @signal
             * @run-first
             */
            "provider-unhidden": (object: string) => void;
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Object.ConstructorProps {}
    }

    /**
     * A {@link Gst.DeviceProvider} subclass is provided by a plugin that handles devices
     * if there is a way to programmatically list connected devices. It can also
     * optionally provide updates to the list of connected devices.
     * 
     * Each {@link Gst.DeviceProvider} subclass is a singleton, a plugin should
     * normally provide a single subclass for all devices.
     * 
     * Applications would normally use a {@link Gst.DeviceMonitor} to monitor devices
     * from all relevant providers.
     * @gir-type Class
     * @since 1.4
     */
    abstract class DeviceProvider extends Object {
        static $gtype: GObject.GType<DeviceProvider>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: DeviceProvider.SignalSignatures;

        // Fields
        devices: null[];

        // Constructors
        constructor(properties?: Partial<DeviceProvider.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof DeviceProvider.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, DeviceProvider.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof DeviceProvider.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, DeviceProvider.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof DeviceProvider.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<DeviceProvider.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Static methods
        /**
         * Create a new device providerfactory capable of instantiating objects of the
         * `type` and add the factory to `plugin`.
         * @param plugin {@link Gst.Plugin} to register the device provider with, or `null` for     a static device provider.
         * @param name name of device providers of this type
         * @param rank rank of device provider (higher rank means more importance when autoplugging)
         * @param type GType of device provider to register
         * @since 1.4
         */
        static register(plugin: Plugin | null, name: string, rank: number, type: GObject.GType): boolean;

        /**
         * @param key the key to set
         * @param value the value to set
         */
        static add_metadata(key: string, value: string): void;

        /**
         * @param key the key to set
         * @param value the value to set
         */
        static add_static_metadata(key: string, value: string): void;

        /**
         * @param key the key to get
         */
        static get_metadata(key: string): string | null;

        /**
         * @param longname The long English name of the device provider. E.g. "File Sink"
         * @param classification String describing the type of device provider, as an  unordered list separated with slashes ('/'). See draft-klass.txt of the  design docs for more details and common types. E.g: "Sink/File"
         * @param description Sentence describing the purpose of the device provider. E.g: "Write stream to a file"
         * @param author Name and contact details of the author(s). Use \n to separate multiple author metadata. E.g: "Joe Bloggs &lt;joe.blogs at foo.com&gt;"
         */
        static set_metadata(longname: string, classification: string, description: string, author: string): void;

        /**
         * @param longname The long English name of the element. E.g. "File Sink"
         * @param classification String describing the type of element, as an unordered list separated with slashes ('/'). See draft-klass.txt of the design docs for more details and common types. E.g: "Sink/File"
         * @param description Sentence describing the purpose of the element.  E.g: "Write stream to a file"
         * @param author Name and contact details of the author(s). Use \n to separate multiple author metadata. E.g: "Joe Bloggs &lt;joe.blogs at foo.com&gt;"
         */
        static set_static_metadata(longname: string, classification: string, description: string, author: string): void;

        // Virtual methods
        /**
         * Starts providering the devices. This will cause #GST_MESSAGE_DEVICE_ADDED
         * and #GST_MESSAGE_DEVICE_REMOVED messages to be posted on the provider's bus
         * when devices are added or removed from the system.
         * 
         * Since the {@link Gst.DeviceProvider} is a singleton,
         * `gst_device_provider_start()` may already have been called by another
         * user of the object, `gst_device_provider_stop()` needs to be called the same
         * number of times.
         * 
         * After this function has been called, `gst_device_provider_get_devices()` will
         * return the same objects that have been received from the
         * #GST_MESSAGE_DEVICE_ADDED messages and will no longer probe.
         * @since 1.4
         * @virtual
         */
        vfunc_start(): boolean;

        /**
         * Decreases the use-count by one. If the use count reaches zero, this
         * {@link Gst.DeviceProvider} will stop providering the devices. This needs to be
         * called the same number of times that `gst_device_provider_start()` was called.
         * @since 1.4
         * @virtual
         */
        vfunc_stop(): void;

        // Methods
        can_monitor(): boolean;

        /**
         * Posts a message on the provider's {@link Gst.Bus} to inform applications that
         * a new device has been added.
         * 
         * This is for use by subclasses.
         * 
         * `device`'s reference count will be incremented, and any floating reference
         * will be removed (see `gst_object_ref_sink()`).
         * @param device a {@link Gst.Device} that has been added
         * @since 1.4
         */
        device_add(device: Device): void;

        /**
         * This function is used when `changed_device` was modified into its new form
         * `device`. This will post a `DEVICE_CHANGED` message on the bus to let
         * the application know that the device was modified. {@link Gst.Device} is immutable
         * for MT. safety purposes so this is an "atomic" way of letting the application
         * know when a device was modified.
         * @param device the new version of `changed_device`
         * @param changed_device the old version of the device that has been updated
         * @since 1.16
         */
        device_changed(device: Device, changed_device: Device): void;

        /**
         * Posts a message on the provider's {@link Gst.Bus} to inform applications that
         * a device has been removed.
         * 
         * This is for use by subclasses.
         * @param device a {@link Gst.Device} that has been removed
         * @since 1.4
         */
        device_remove(device: Device): void;

        /**
         * Gets the {@link Gst.Bus} of this {@link Gst.DeviceProvider}
         * @returns a {@link Gst.Bus}
         * @since 1.4
         */
        get_bus(): Bus;

        /**
         * Gets a list of devices that this provider understands. This may actually
         * probe the hardware if the provider is not currently started.
         * 
         * If the provider has been started, this will returned the same {@link Gst.Device}
         * objedcts that have been returned by the #GST_MESSAGE_DEVICE_ADDED messages.
         * @returns a {@link GLib.List} of   {@link Gst.Device}
         * @since 1.4
         */
        get_devices(): Device[];

        /**
         * Retrieves the factory that was used to create this device provider.
         * @returns the {@link Gst.DeviceProviderFactory} used for     creating this device provider. no refcounting is needed.
         * @since 1.4
         */
        get_factory(): DeviceProviderFactory | null;

        /**
         * Get the provider factory names of the {@link Gst.DeviceProvider} instances that
         * are hidden by `provider`.
         * @returns a list of hidden providers factory names or `null` when   nothing is hidden by `provider`. Free with g_strfreev.
         * @since 1.6
         */
        get_hidden_providers(): string[];

        /**
         * Get metadata with `key` in `provider`.
         * @param key the key to get
         * @returns the metadata for `key`.
         * @since 1.14
         */
        get_metadata(key: string): string;

        /**
         * Make `provider` hide the devices from the factory with `name`.
         * 
         * This function is used when `provider` will also provide the devices reported
         * by provider factory `name`. A monitor should stop monitoring the
         * device provider with `name` to avoid duplicate devices.
         * @param name a provider factory name
         * @since 1.6
         */
        hide_provider(name: string): void;

        /**
         * This function can be used to know if the `provider` was successfully started.
         * @since 1.20
         */
        is_started(): boolean;

        /**
         * Starts providering the devices. This will cause #GST_MESSAGE_DEVICE_ADDED
         * and #GST_MESSAGE_DEVICE_REMOVED messages to be posted on the provider's bus
         * when devices are added or removed from the system.
         * 
         * Since the {@link Gst.DeviceProvider} is a singleton,
         * `gst_device_provider_start()` may already have been called by another
         * user of the object, `gst_device_provider_stop()` needs to be called the same
         * number of times.
         * 
         * After this function has been called, `gst_device_provider_get_devices()` will
         * return the same objects that have been received from the
         * #GST_MESSAGE_DEVICE_ADDED messages and will no longer probe.
         * @returns `true` if the device providering could be started
         * @since 1.4
         */
        start(): boolean;

        /**
         * Decreases the use-count by one. If the use count reaches zero, this
         * {@link Gst.DeviceProvider} will stop providering the devices. This needs to be
         * called the same number of times that `gst_device_provider_start()` was called.
         * @since 1.4
         */
        stop(): void;

        /**
         * Make `provider` unhide the devices from factory `name`.
         * 
         * This function is used when `provider` will no longer provide the devices
         * reported by provider factory `name`. A monitor should start
         * monitoring the devices from provider factory `name` in order to see
         * all devices again.
         * @param name a provider factory name
         * @since 1.6
         */
        unhide_provider(name: string): void;
    }


    namespace DeviceProviderFactory {
        // Signal signatures
        interface SignalSignatures extends PluginFeature.SignalSignatures {
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends PluginFeature.ConstructorProps {}
    }

    /**
     * {@link Gst.DeviceProviderFactory} is used to create instances of device providers. A
     * GstDeviceProviderfactory can be added to a {@link Gst.Plugin} as it is also a
     * {@link Gst.PluginFeature}.
     * 
     * Use the `gst_device_provider_factory_find()` and
     * `gst_device_provider_factory_get()` functions to create device
     * provider instances or use `gst_device_provider_factory_get_by_name()` as a
     * convenient shortcut.
     * @gir-type Class
     * @since 1.4
     */
    class DeviceProviderFactory extends PluginFeature {
        static $gtype: GObject.GType<DeviceProviderFactory>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: DeviceProviderFactory.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<DeviceProviderFactory.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof DeviceProviderFactory.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, DeviceProviderFactory.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof DeviceProviderFactory.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, DeviceProviderFactory.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof DeviceProviderFactory.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<DeviceProviderFactory.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Static methods
        /**
         * Search for an device provider factory of the given name. Refs the returned
         * device provider factory; caller is responsible for unreffing.
         * @param name name of factory to find
         * @since 1.4
         */
        static find(name: string): DeviceProviderFactory | null;

        /**
         * Returns the device provider of the type defined by the given device
         * provider factory.
         * @param factoryname a named factory to instantiate
         * @since 1.4
         */
        static get_by_name(factoryname: string): DeviceProvider | null;

        /**
         * Get a list of factories with a rank greater or equal to `minrank`.
         * The list of factories is returned by decreasing rank.
         * @param minrank Minimum rank
         * @since 1.4
         */
        static list_get_device_providers(minrank: Rank): DeviceProviderFactory[];

        // Methods
        /**
         * Returns the device provider of the type defined by the given device
         * providerfactory.
         * @returns the {@link Gst.DeviceProvider} or `null` if the device provider couldn't be created
         * @since 1.4
         */
        get(): DeviceProvider | null;

        /**
         * Get the {@link GObject.GType} for device providers managed by this factory. The type can
         * only be retrieved if the device provider factory is loaded, which can be
         * assured with `gst_plugin_feature_load()`.
         * @returns the {@link GObject.GType} for device providers managed by this factory.
         * @since 1.4
         */
        get_device_provider_type(): GObject.GType;

        /**
         * Get the metadata on `factory` with `key`.
         * @param key a key
         * @returns the metadata with `key` on `factory` or `null` when there was no metadata with the given `key`.
         * @since 1.4
         */
        get_metadata(key: string): string | null;

        /**
         * Get the available keys for the metadata on `factory`.
         * @returns a `null`-terminated array of key strings, or `null` when there is no metadata. Free with `g_strfreev()` when no longer needed.
         * @since 1.4
         */
        get_metadata_keys(): string[] | null;

        /**
         * Check if `factory` matches all of the given `classes`
         * @param classes a "/" separate list of classes to match, only match     if all classes are matched
         * @returns `true` if `factory` matches or if `classes` is `null`.
         * @since 1.4
         */
        has_classes(classes: string | null): boolean;

        /**
         * Check if `factory` matches all of the given classes
         * @param classes a `null` terminated array   of classes to match, only match if all classes are matched
         * @returns `true` if `factory` matches.
         * @since 1.4
         */
        has_classesv(classes: string[] | null): boolean;
    }


    namespace DoubleRange {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {}
    }

    /**
     * A fundamental type that describes a `gdouble` range
     * @gir-type Class
     */
    class DoubleRange {
        static $gtype: GObject.GType<DoubleRange>;

        // Constructors
        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof DoubleRange.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, DoubleRange.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof DoubleRange.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, DoubleRange.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof DoubleRange.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<DoubleRange.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;
    }


    namespace DynamicTypeFactory {
        // Signal signatures
        interface SignalSignatures extends PluginFeature.SignalSignatures {
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends PluginFeature.ConstructorProps {}
    }

    /**
     * {@link Gst.DynamicTypeFactory} is used to represent a type that can be
     * automatically loaded the first time it is used. For example,
     * a non-standard type for use in caps fields.
     * 
     * In general, applications and plugins don't need to use the factory
     * beyond registering the type in a plugin init function. Once that is
     * done, the type is stored in the registry, and ready as soon as the
     * registry is loaded.
     * 
     * ## Registering a type for dynamic loading
     * 
     * 
     * ```c
     * 
     * static gboolean
     * plugin_init (GstPlugin * plugin)
     * {
     *   return gst_dynamic_type_register (plugin, GST_TYPE_CUSTOM_CAPS_FIELD);
     * }
     * ```
     * 
     * @gir-type Class
     * @since 1.12
     */
    class DynamicTypeFactory extends PluginFeature {
        static $gtype: GObject.GType<DynamicTypeFactory>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: DynamicTypeFactory.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<DynamicTypeFactory.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof DynamicTypeFactory.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, DynamicTypeFactory.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof DynamicTypeFactory.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, DynamicTypeFactory.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof DynamicTypeFactory.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<DynamicTypeFactory.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Static methods
        /**
         * @param factoryname 
         */
        static load(factoryname: string): GObject.GType;
    }


    namespace Element {
        // Signal signatures
        interface SignalSignatures extends Object.SignalSignatures {
            /**
             * This signals that the element will not generate more dynamic pads.
             * Note that this signal will usually be emitted from the context of
             * the streaming thread.
             * @signal
             * @run-last
             */
            "no-more-pads": () => void;
            /**
             * a new {@link Gst.Pad} has been added to the element. Note that this signal will
             * usually be emitted from the context of the streaming thread. Also keep in
             * mind that if you add new elements to the pipeline in the signal handler
             * you will need to set them to the desired target state with
             * `gst_element_set_state()` or `gst_element_sync_state_with_parent()`.
             * @signal
             * @run-last
             */
            "pad-added": (new_pad: Pad) => void;
            /**
             * a {@link Gst.Pad} has been removed from the element
             * @signal
             * @run-last
             */
            "pad-removed": (old_pad: Pad) => void;
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Object.ConstructorProps {}
    }

    /**
     * GstElement is the abstract base class needed to construct an element that
     * can be used in a GStreamer pipeline. Please refer to the plugin writers
     * guide for more information on creating {@link Gst.Element} subclasses.
     * 
     * The name of a {@link Gst.Element} can be get with `gst_element_get_name()` and set with
     * `gst_element_set_name()`.  For speed, GST_ELEMENT_NAME() can be used in the
     * core when using the appropriate locking. Do not use this in plug-ins or
     * applications in order to retain ABI compatibility.
     * 
     * Elements can have pads (of the type {@link Gst.Pad}).  These pads link to pads on
     * other elements.  {@link Gst.Buffer} flow between these linked pads.
     * A {@link Gst.Element} has a {@link GLib.List} of {@link Gst.Pad} structures for all their input (or sink)
     * and output (or source) pads.
     * Core and plug-in writers can add and remove pads with `gst_element_add_pad()`
     * and `gst_element_remove_pad()`.
     * 
     * An existing pad of an element can be retrieved by name with
     * `gst_element_get_static_pad()`. A new dynamic pad can be created using
     * `gst_element_request_pad()` with a {@link Gst.PadTemplate}.
     * An iterator of all pads can be retrieved with `gst_element_iterate_pads()`.
     * 
     * Elements can be linked through their pads.
     * If the link is straightforward, use the `gst_element_link()`
     * convenience function to link two elements, or `gst_element_link_many()`
     * for more elements in a row.
     * Use `gst_element_link_filtered()` to link two elements constrained by
     * a specified set of {@link Gst.Caps}.
     * For finer control, use `gst_element_link_pads()` and
     * `gst_element_link_pads_filtered()` to specify the pads to link on
     * each element by name.
     * 
     * Each element has a state (see {@link Gst.State}).  You can get and set the state
     * of an element with `gst_element_get_state()` and `gst_element_set_state()`.
     * Setting a state triggers a {@link Gst.StateChange}. To get a string representation
     * of a {@link Gst.State}, use `gst_element_state_get_name()`.
     * 
     * You can get and set a {@link Gst.Clock} on an element using `gst_element_get_clock()`
     * and `gst_element_set_clock()`.
     * Some elements can provide a clock for the pipeline if
     * the #GST_ELEMENT_FLAG_PROVIDE_CLOCK flag is set. With the
     * `gst_element_provide_clock()` method one can retrieve the clock provided by
     * such an element.
     * Not all elements require a clock to operate correctly. If the
     * #GST_ELEMENT_FLAG_REQUIRE_CLOCK() flag is set, a clock should be set on the
     * element with `gst_element_set_clock()`.
     * 
     * Note that clock selection and distribution is normally handled by the
     * toplevel {@link Gst.Pipeline} so the clock functions are only to be used in very
     * specific situations.
     * @gir-type Class
     */
    abstract class Element extends Object {
        static $gtype: GObject.GType<Element>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: Element.SignalSignatures;

        // Fields
        object: Object;

        state_cookie: number;

        target_state: State;

        current_state: State;

        next_state: State;

        pending_state: State;

        last_return: StateChangeReturn;

        bus: Bus;

        clock: Clock;

        base_time: ClockTimeDiff;

        start_time: ClockTime;

        numpads: number;

        pads: Pad[];

        numsrcpads: number;

        srcpads: Pad[];

        numsinkpads: number;

        sinkpads: Pad[];

        pads_cookie: number;

        contexts: Context[];

        // Constructors
        constructor(properties?: Partial<Element.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof Element.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Element.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof Element.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Element.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof Element.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<Element.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Static methods
        /**
         * Creates an element for handling the given URI.
         * @param type Whether to create a source or a sink
         * @param uri URI to create an element for
         * @param elementname Name of created element, can be `null`.
         */
        static make_from_uri(type: URIType, uri: string, elementname: string | null): Element;

        /**
         * Create a new elementfactory capable of instantiating objects of the
         * `type` and add the factory to `plugin`.
         * @param plugin {@link Gst.Plugin} to register the element with, or `null` for     a static element.
         * @param name name of elements of this type
         * @param rank rank of element (higher rank means more importance when autoplugging)
         * @param type GType of element to register
         */
        static register(plugin: Plugin | null, name: string, rank: number, type: GObject.GType): boolean;

        /**
         * Gets a string representing the given state change result.
         * @param state_ret a {@link Gst.StateChangeReturn} to get the name of.
         */
        static state_change_return_get_name(state_ret: StateChangeReturn): string;

        /**
         * Gets a string representing the given state.
         * @param state a {@link Gst.State} to get the name of.
         */
        static state_get_name(state: State): string;

        /**
         * Marks `type` as "documentation should be skipped".
         * Can be useful for dynamically registered element to be excluded from
         * plugin documentation system.
         * 
         * Example:
         * ```c
         * GType my_type;
         * GTypeInfo my_type_info;
         * 
         * // Fill "my_type_info"
         * ...
         * 
         * my_type = g_type_register_static (GST_TYPE_MY_ELEMENT, "my-type-name",
         *    &my_type_info, 0);
         * gst_element_type_set_skip_documentation (my_type);
         * gst_element_register (plugin, "my-plugin-feature-name", rank, my_type);
         * ```
         * @param type a {@link GObject.GType} of element
         * @since 1.20
         */
        static type_set_skip_documentation(type: GObject.GType): void;

        /**
         * @param key the key to set
         * @param value the value to set
         */
        static add_metadata(key: string, value: string): void;

        /**
         * @param templ a {@link Gst.PadTemplate} to add to the element class.
         */
        static add_pad_template(templ: PadTemplate): void;

        /**
         * @param key the key to set
         * @param value the value to set
         */
        static add_static_metadata(key: string, value: string): void;

        /**
         * @param static_templ {@link Gst.StaticPadTemplate} to add as pad template to the element class.
         */
        static add_static_pad_template(static_templ: StaticPadTemplate): void;

        /**
         * @param static_templ {@link Gst.StaticPadTemplate} to add as pad template to the element class.
         * @param pad_type The {@link GObject.GType} of the pad to create
         */
        static add_static_pad_template_with_gtype(static_templ: StaticPadTemplate, pad_type: GObject.GType): void;

        /**
         * @param key the key to get
         */
        static get_metadata(key: string): string;

        /**
         * @param name the name of the {@link Gst.PadTemplate} to get.
         */
        static get_pad_template(name: string): PadTemplate | null;

        static get_pad_template_list(): PadTemplate[];

        /**
         * @param longname The long English name of the element. E.g. "File Sink"
         * @param classification String describing the type of element, as an unordered list separated with slashes ('/'). See draft-klass.txt of the design docs for more details and common types. E.g: "Sink/File"
         * @param description Sentence describing the purpose of the element. E.g: "Write stream to a file"
         * @param author Name and contact details of the author(s). Use \n to separate multiple author metadata. E.g: "Joe Bloggs &lt;joe.blogs at foo.com&gt;"
         */
        static set_metadata(longname: string, classification: string, description: string, author: string): void;

        /**
         * @param longname The long English name of the element. E.g. "File Sink"
         * @param classification String describing the type of element, as an unordered list separated with slashes ('/'). See draft-klass.txt of the design docs for more details and common types. E.g: "Sink/File"
         * @param description Sentence describing the purpose of the element. E.g: "Write stream to a file"
         * @param author Name and contact details of the author(s). Use \n to separate multiple author metadata. E.g: "Joe Bloggs &lt;joe.blogs at foo.com&gt;"
         */
        static set_static_metadata(longname: string, classification: string, description: string, author: string): void;

        // Virtual methods
        /**
         * Perform `transition` on `element`.
         * 
         * This function must be called with STATE_LOCK held and is mainly used
         * internally.
         * @param transition the requested transition
         * @virtual
         */
        vfunc_change_state(transition: StateChange): StateChangeReturn;

        /**
         * Gets the state of the element.
         * 
         * For elements that performed an ASYNC state change, as reported by
         * `gst_element_set_state()`, this function will block up to the
         * specified timeout value for the state change to complete.
         * If the element completes the state change or goes into
         * an error, this function returns immediately with a return value of
         * {@link Gst.StateChangeReturn.SUCCESS} or {@link Gst.StateChangeReturn.FAILURE} respectively.
         * 
         * For elements that did not return {@link Gst.StateChangeReturn.ASYNC}, this function
         * returns the current and pending state immediately.
         * 
         * This function returns {@link Gst.StateChangeReturn.NO_PREROLL} if the element
         * successfully changed its state but is not able to provide data yet.
         * This mostly happens for live sources that only produce data in
         * {@link Gst.State.PLAYING}. While the state change return is equivalent to
         * {@link Gst.StateChangeReturn.SUCCESS}, it is returned to the application to signal that
         * some sink elements might not be able to complete their state change because
         * an element is not producing data to complete the preroll. When setting the
         * element to playing, the preroll will complete and playback will start.
         * @param timeout a {@link Gst.ClockTime} to specify the timeout for an async           state change or `GST_CLOCK_TIME_NONE` for infinite timeout.
         * @virtual
         */
        vfunc_get_state(timeout: ClockTime): [StateChangeReturn, State | null, State | null];

        /**
         * Use this function to signal that the element does not expect any more pads
         * to show up in the current pipeline. This function should be called whenever
         * pads have been added by the element itself. Elements with #GST_PAD_SOMETIMES
         * pad templates use this in combination with autopluggers to figure out that
         * the element is done initializing its pads.
         * 
         * This function emits the {@link Gst.Element.SignalSignatures.no_more_pads | Gst.Element::no-more-pads} signal.
         * 
         * MT safe.
         * @virtual
         */
        vfunc_no_more_pads(): void;

        /**
         * @param pad 
         * @virtual
         */
        vfunc_pad_added(pad: Pad): void;

        /**
         * @param pad 
         * @virtual
         */
        vfunc_pad_removed(pad: Pad): void;

        /**
         * Post a message on the element's {@link Gst.Bus}. This function takes ownership of the
         * message; if you want to access the message after this call, you should add an
         * additional reference before calling.
         * @param message a {@link Gst.Message} to post
         * @virtual
         */
        vfunc_post_message(message: Message): boolean;

        /**
         * Get the clock provided by the given element.
         * > An element is only required to provide a clock in the PAUSED
         * > state. Some elements can provide a clock in other states.
         * @virtual
         */
        vfunc_provide_clock(): Clock | null;

        /**
         * Performs a query on the given element.
         * 
         * For elements that don't implement a query handler, this function
         * forwards the query to a random srcpad or to the peer of a
         * random linked sinkpad of this element.
         * 
         * Please note that some queries might need a running pipeline to work.
         * @param query the {@link Gst.Query}.
         * @virtual
         */
        vfunc_query(query: Query): boolean;

        /**
         * @param pad 
         * @virtual
         */
        vfunc_release_pad(pad: Pad): void;

        /**
         * Retrieves a request pad from the element according to the provided template.
         * Pad templates can be looked up using
         * `gst_element_factory_get_static_pad_templates()`.
         * 
         * The pad should be released with `gst_element_release_request_pad()`.
         * @param templ a {@link Gst.PadTemplate} of which we want a pad of.
         * @param name the name of the request {@link Gst.Pad} to retrieve. Can be `null`.
         * @param caps the caps of the pad we want to request. Can be `null`.
         * @virtual
         */
        vfunc_request_new_pad(templ: PadTemplate, name: string | null, caps: Caps | null): Pad | null;

        /**
         * Sends an event to an element. If the element doesn't implement an
         * event handler, the event will be pushed on a random linked sink pad for
         * downstream events or a random linked source pad for upstream events.
         * 
         * This function takes ownership of the provided event so you should
         * `gst_event_ref()` it if you want to reuse the event after this call.
         * 
         * MT safe.
         * @param event the {@link Gst.Event} to send to the element.
         * @virtual
         */
        vfunc_send_event(event: Event): boolean;

        /**
         * Sets the bus of the element. Increases the refcount on the bus.
         * For internal use only, unless you're testing elements.
         * 
         * MT safe.
         * @param bus the {@link Gst.Bus} to set.
         * @virtual
         */
        vfunc_set_bus(bus: Bus | null): void;

        /**
         * Sets the clock for the element. This function increases the
         * refcount on the clock. Any previously set clock on the object
         * is unreffed.
         * @param clock the {@link Gst.Clock} to set for the element.
         * @virtual
         */
        vfunc_set_clock(clock: Clock | null): boolean;

        /**
         * Sets the context of the element. Increases the refcount of the context.
         * 
         * MT safe.
         * @param context the {@link Gst.Context} to set.
         * @virtual
         */
        vfunc_set_context(context: Context): void;

        /**
         * Sets the state of the element. This function will try to set the
         * requested state by going through all the intermediary states and calling
         * the class's state change function for each.
         * 
         * This function can return #GST_STATE_CHANGE_ASYNC, in which case the
         * element will perform the remainder of the state change asynchronously in
         * another thread.
         * An application can use `gst_element_get_state()` to wait for the completion
         * of the state change or it can wait for a {@link Gst.MessageType.ASYNC_DONE} or
         * {@link Gst.MessageType.STATE_CHANGED} on the bus.
         * 
         * State changes to {@link Gst.State.READY} or {@link Gst.State.NULL} never return
         * #GST_STATE_CHANGE_ASYNC.
         * @param state the element's new {@link Gst.State}.
         * @virtual
         */
        vfunc_set_state(state: State): StateChangeReturn;

        /**
         * @param oldstate 
         * @param newstate 
         * @param pending 
         * @virtual
         */
        vfunc_state_changed(oldstate: State, newstate: State, pending: State): void;

        // Methods
        /**
         * Abort the state change of the element. This function is used
         * by elements that do asynchronous state changes and find out
         * something is wrong.
         * 
         * This function should be called with the STATE_LOCK held.
         * 
         * MT safe.
         */
        abort_state(): void;

        /**
         * Adds a pad (link point) to `element`. `pad`'s parent will be set to `element`;
         * see `gst_object_set_parent()` for refcounting information.
         * 
         * Pads are automatically activated when added in the PAUSED or PLAYING
         * state.
         * 
         * The pad and the element should be unlocked when calling this function.
         * 
         * This function will emit the {@link Gst.Element.SignalSignatures.pad_added | Gst.Element::pad-added} signal on the element.
         * @param pad the {@link Gst.Pad} to add to the element.
         * @returns `true` if the pad could be added. This function can fail when a pad with the same name already existed or the pad already had another parent. MT safe.
         */
        add_pad(pad: Pad): boolean;

        /**
         * @param property_name name of property to watch for changes, or     NULL to watch all properties
         * @param include_value whether to include the new property value in the message
         * @returns a watch id, which can be used in connection with     `gst_element_remove_property_notify_watch()` to remove the watch again.
         * @since 1.10
         */
        add_property_deep_notify_watch(property_name: string | null, include_value: boolean): number;

        /**
         * @param property_name name of property to watch for changes, or     NULL to watch all properties
         * @param include_value whether to include the new property value in the message
         * @returns a watch id, which can be used in connection with     `gst_element_remove_property_notify_watch()` to remove the watch again.
         * @since 1.10
         */
        add_property_notify_watch(property_name: string | null, include_value: boolean): number;

        /**
         * Calls `func` from another thread and passes `user_data` to it. This is to be
         * used for cases when a state change has to be performed from a streaming
         * thread, directly via `gst_element_set_state()` or indirectly e.g. via SEEK
         * events.
         * 
         * Calling those functions directly from the streaming thread will cause
         * deadlocks in many situations, as they might involve waiting for the
         * streaming thread to shut down from this very streaming thread.
         * 
         * MT safe.
         * @param func Function to call asynchronously from another thread
         * @since 1.10
         */
        call_async(func: ElementCallAsyncFunc): void;

        /**
         * Perform `transition` on `element`.
         * 
         * This function must be called with STATE_LOCK held and is mainly used
         * internally.
         * @param transition the requested transition
         * @returns the {@link Gst.StateChangeReturn} of the state transition.
         */
        change_state(transition: StateChange): StateChangeReturn;

        /**
         * Commit the state change of the element and proceed to the next
         * pending state if any. This function is used
         * by elements that do asynchronous state changes.
         * The core will normally call this method automatically when an
         * element returned {@link Gst.StateChangeReturn.SUCCESS} from the state change function.
         * 
         * If after calling this method the element still has not reached
         * the pending state, the next state change is performed.
         * 
         * This method is used internally and should normally not be called by plugins
         * or applications.
         * 
         * This function must be called with STATE_LOCK held.
         * @param ret The previous state return value
         * @returns The result of the commit state change. MT safe.
         */
        continue_state(ret: StateChangeReturn): StateChangeReturn;

        /**
         * Creates a pad for each pad template that is always available.
         * This function is only useful during object initialization of
         * subclasses of {@link Gst.Element}.
         */
        create_all_pads(): void;

        /**
         * Call `func` with `user_data` for each of `element`'s pads. `func` will be called
         * exactly once for each pad that exists at the time of this call, unless
         * one of the calls to `func` returns `false` in which case we will stop
         * iterating pads and return early. If new pads are added or pads are removed
         * while pads are being iterated, this will not be taken into account until
         * next time this function is used.
         * @param func function to call for each pad
         * @returns `false` if `element` had no pads or if one of the calls to `func`   returned `false`.
         * @since 1.14
         */
        foreach_pad(func: ElementForeachPadFunc): boolean;

        /**
         * Call `func` with `user_data` for each of `element`'s sink pads. `func` will be
         * called exactly once for each sink pad that exists at the time of this call,
         * unless one of the calls to `func` returns `false` in which case we will stop
         * iterating pads and return early. If new sink pads are added or sink pads
         * are removed while the sink pads are being iterated, this will not be taken
         * into account until next time this function is used.
         * @param func function to call for each sink pad
         * @returns `false` if `element` had no sink pads or if one of the calls to `func`   returned `false`.
         * @since 1.14
         */
        foreach_sink_pad(func: ElementForeachPadFunc): boolean;

        /**
         * Call `func` with `user_data` for each of `element`'s source pads. `func` will be
         * called exactly once for each source pad that exists at the time of this call,
         * unless one of the calls to `func` returns `false` in which case we will stop
         * iterating pads and return early. If new source pads are added or source pads
         * are removed while the source pads are being iterated, this will not be taken
         * into account until next time this function is used.
         * @param func function to call for each source pad
         * @returns `false` if `element` had no source pads or if one of the calls   to `func` returned `false`.
         * @since 1.14
         */
        foreach_src_pad(func: ElementForeachPadFunc): boolean;

        /**
         * Returns the base time of the element. The base time is the
         * absolute time of the clock when this element was last put to
         * PLAYING. Subtracting the base time from the clock time gives
         * the running time of the element.
         * @returns the base time of the element. MT safe.
         */
        get_base_time(): ClockTime;

        /**
         * Returns the bus of the element. Note that only a {@link Gst.Pipeline} will provide a
         * bus for the application.
         * @returns the element's {@link Gst.Bus}. unref after usage. MT safe.
         */
        get_bus(): Bus | null;

        /**
         * Gets the currently configured clock of the element. This is the clock as was
         * last set with `gst_element_set_clock()`.
         * 
         * Elements in a pipeline will only have their clock set when the
         * pipeline is in the PLAYING state.
         * @returns the {@link Gst.Clock} of the element. unref after usage. MT safe.
         */
        get_clock(): Clock | null;

        /**
         * Looks for an unlinked pad to which the given pad can link. It is not
         * guaranteed that linking the pads will work, though it should work in most
         * cases.
         * 
         * This function will first attempt to find a compatible unlinked ALWAYS pad,
         * and if none can be found, it will request a compatible REQUEST pad by looking
         * at the templates of `element`.
         * @param pad the {@link Gst.Pad} to find a compatible one for.
         * @param caps the {@link Gst.Caps} to use as a filter.
         * @returns the {@link Gst.Pad} to which a link   can be made, or `null` if one cannot be found. `gst_object_unref()`   after usage.
         */
        get_compatible_pad(pad: Pad, caps: Caps | null): Pad | null;

        /**
         * Retrieves a pad template from `element` that is compatible with `compattempl`.
         * Pads from compatible templates can be linked together.
         * @param compattempl the {@link Gst.PadTemplate} to find a compatible     template for
         * @returns a compatible {@link Gst.PadTemplate},   or `null` if none was found. No unreferencing is necessary.
         */
        get_compatible_pad_template(compattempl: PadTemplate): PadTemplate | null;

        /**
         * Gets the context with `context_type` set on the element or NULL.
         * 
         * MT safe.
         * @param context_type a name of a context to retrieve
         * @returns A {@link Gst.Context} or NULL
         * @since 1.8
         */
        get_context(context_type: string): Context | null;

        /**
         * Gets the context with `context_type` set on the element or NULL.
         * @param context_type a name of a context to retrieve
         * @returns A {@link Gst.Context} or NULL
         * @since 1.8
         */
        get_context_unlocked(context_type: string): Context | null;

        /**
         * Gets the contexts set on the element.
         * 
         * MT safe.
         * @returns List of {@link Gst.Context}
         * @since 1.8
         */
        get_contexts(): Context[];

        /**
         * Returns the current clock time of the element, as in, the time of the
         * element's clock, or GST_CLOCK_TIME_NONE if there is no clock.
         * @returns the clock time of the element, or GST_CLOCK_TIME_NONE if there is no clock.
         * @since 1.18
         */
        get_current_clock_time(): ClockTime;

        /**
         * Returns the running time of the element. The running time is the
         * element's clock time minus its base time. Will return GST_CLOCK_TIME_NONE
         * if the element has no clock, or if its base time has not been set.
         * @returns the running time of the element, or GST_CLOCK_TIME_NONE if the element has no clock or its base time has not been set.
         * @since 1.18
         */
        get_current_running_time(): ClockTime;

        /**
         * Retrieves the factory that was used to create this element.
         * @returns the {@link Gst.ElementFactory} used for creating this     element or `null` if element has not been registered (static element). no refcounting is needed.
         */
        get_factory(): ElementFactory | null;

        /**
         * Get metadata with `key` in `klass`.
         * @param key the key to get
         * @returns the metadata for `key`.
         * @since 1.14
         */
        get_metadata(key: string): string;

        /**
         * Retrieves a padtemplate from `element` with the given name.
         * @param name the name of the {@link Gst.PadTemplate} to get.
         * @returns the {@link Gst.PadTemplate} with the     given name, or `null` if none was found. No unreferencing is     necessary.
         * @since 1.14
         */
        get_pad_template(name: string): PadTemplate | null;

        /**
         * Retrieves a list of the pad templates associated with `element`. The
         * list must not be modified by the calling code.
         * @returns the {@link GLib.List} of     pad templates.
         * @since 1.14
         */
        get_pad_template_list(): PadTemplate[];

        /**
         * The name of this function is confusing to people learning GStreamer.
         * `gst_element_request_pad_simple()` aims at making it more explicit it is
         * a simplified `gst_element_request_pad()`.
         * @param name the name of the request {@link Gst.Pad} to retrieve.
         * @returns requested {@link Gst.Pad} if found,     otherwise `null`.  Release after usage.
         * @deprecated since 1.20: Prefer using `gst_element_request_pad_simple()` which provides the exact same functionality.
         */
        get_request_pad(name: string): Pad | null;

        /**
         * Returns the start time of the element. The start time is the
         * running time of the clock when this element was last put to PAUSED.
         * 
         * Usually the start_time is managed by a toplevel element such as
         * {@link Gst.Pipeline}.
         * 
         * MT safe.
         * @returns the start time of the element.
         */
        get_start_time(): ClockTime;

        /**
         * Gets the state of the element.
         * 
         * For elements that performed an ASYNC state change, as reported by
         * `gst_element_set_state()`, this function will block up to the
         * specified timeout value for the state change to complete.
         * If the element completes the state change or goes into
         * an error, this function returns immediately with a return value of
         * {@link Gst.StateChangeReturn.SUCCESS} or {@link Gst.StateChangeReturn.FAILURE} respectively.
         * 
         * For elements that did not return {@link Gst.StateChangeReturn.ASYNC}, this function
         * returns the current and pending state immediately.
         * 
         * This function returns {@link Gst.StateChangeReturn.NO_PREROLL} if the element
         * successfully changed its state but is not able to provide data yet.
         * This mostly happens for live sources that only produce data in
         * {@link Gst.State.PLAYING}. While the state change return is equivalent to
         * {@link Gst.StateChangeReturn.SUCCESS}, it is returned to the application to signal that
         * some sink elements might not be able to complete their state change because
         * an element is not producing data to complete the preroll. When setting the
         * element to playing, the preroll will complete and playback will start.
         * @param timeout a {@link Gst.ClockTime} to specify the timeout for an async           state change or `GST_CLOCK_TIME_NONE` for infinite timeout.
         * @returns {@link Gst.StateChangeReturn.SUCCESS} if the element has no more pending state          and the last state change succeeded, {@link Gst.StateChangeReturn.ASYNC} if the          element is still performing a state change or          {@link Gst.StateChangeReturn.FAILURE} if the last state change failed. MT safe.
         */
        get_state(timeout: ClockTime): [StateChangeReturn, State | null, State | null];

        /**
         * Retrieves a pad from `element` by name. This version only retrieves
         * already-existing (i.e. 'static') pads.
         * @param name the name of the static {@link Gst.Pad} to retrieve.
         * @returns the requested {@link Gst.Pad} if     found, otherwise `null`.  unref after usage. MT safe.
         */
        get_static_pad(name: string): Pad | null;

        /**
         * Checks if the state of an element is locked.
         * If the state of an element is locked, state changes of the parent don't
         * affect the element.
         * This way you can leave currently unused elements inside bins. Just lock their
         * state before changing the state from #GST_STATE_NULL.
         * 
         * MT safe.
         * @returns `true`, if the element's state is locked.
         */
        is_locked_state(): boolean;

        /**
         * Retrieves an iterator of `element`'s pads. The iterator should
         * be freed after usage. Also more specialized iterators exists such as
         * `gst_element_iterate_src_pads()` or `gst_element_iterate_sink_pads()`.
         * 
         * The order of pads returned by the iterator will be the order in which
         * the pads were added to the element.
         * @returns the {@link Gst.Iterator} of {@link Gst.Pad}. MT safe.
         */
        iterate_pads(): Iterator;

        /**
         * Retrieves an iterator of `element`'s sink pads.
         * 
         * The order of pads returned by the iterator will be the order in which
         * the pads were added to the element.
         * @returns the {@link Gst.Iterator} of {@link Gst.Pad}. MT safe.
         */
        iterate_sink_pads(): Iterator;

        /**
         * Retrieves an iterator of `element`'s source pads.
         * 
         * The order of pads returned by the iterator will be the order in which
         * the pads were added to the element.
         * @returns the {@link Gst.Iterator} of {@link Gst.Pad}. MT safe.
         */
        iterate_src_pads(): Iterator;

        /**
         * Links `src` to `dest`. The link must be from source to
         * destination; the other direction will not be tried. The function looks for
         * existing pads that aren't linked yet. It will request new pads if necessary.
         * Such pads need to be released manually when unlinking.
         * If multiple links are possible, only one is established.
         * 
         * Make sure you have added your elements to a bin or pipeline with
         * `gst_bin_add()` before trying to link them.
         * @param dest the {@link Gst.Element} containing the destination pad.
         * @returns `true` if the elements could be linked, `false` otherwise.
         */
        link(dest: Element): boolean;

        /**
         * Links `src` to `dest` using the given caps as filtercaps.
         * The link must be from source to
         * destination; the other direction will not be tried. The function looks for
         * existing pads that aren't linked yet. It will request new pads if necessary.
         * If multiple links are possible, only one is established.
         * 
         * Make sure you have added your elements to a bin or pipeline with
         * `gst_bin_add()` before trying to link them.
         * @param dest the {@link Gst.Element} containing the destination pad.
         * @param filter the {@link Gst.Caps} to filter the link,     or `null` for no filter.
         * @returns `true` if the pads could be linked, `false` otherwise.
         */
        link_filtered(dest: Element, filter: Caps | null): boolean;

        /**
         * Links the two named pads of the source and destination elements.
         * Side effect is that if one of the pads has no parent, it becomes a
         * child of the parent of the other element.  If they have different
         * parents, the link fails.
         * @param srcpadname the name of the {@link Gst.Pad} in source element     or `null` for any pad.
         * @param dest the {@link Gst.Element} containing the destination pad.
         * @param destpadname the name of the {@link Gst.Pad} in destination element, or `null` for any pad.
         * @returns `true` if the pads could be linked, `false` otherwise.
         */
        link_pads(srcpadname: string | null, dest: Element, destpadname: string | null): boolean;

        /**
         * Links the two named pads of the source and destination elements. Side effect
         * is that if one of the pads has no parent, it becomes a child of the parent of
         * the other element. If they have different parents, the link fails. If `caps`
         * is not `null`, makes sure that the caps of the link is a subset of `caps`.
         * @param srcpadname the name of the {@link Gst.Pad} in source element     or `null` for any pad.
         * @param dest the {@link Gst.Element} containing the destination pad.
         * @param destpadname the name of the {@link Gst.Pad} in destination element     or `null` for any pad.
         * @param filter the {@link Gst.Caps} to filter the link,     or `null` for no filter.
         * @returns `true` if the pads could be linked, `false` otherwise.
         */
        link_pads_filtered(srcpadname: string | null, dest: Element, destpadname: string | null, filter: Caps | null): boolean;

        /**
         * Links the two named pads of the source and destination elements.
         * Side effect is that if one of the pads has no parent, it becomes a
         * child of the parent of the other element.  If they have different
         * parents, the link fails.
         * 
         * Calling `gst_element_link_pads_full()` with `flags` == {@link Gst.PadLinkCheck.DEFAULT}
         * is the same as calling `gst_element_link_pads()` and the recommended way of
         * linking pads with safety checks applied.
         * 
         * This is a convenience function for `gst_pad_link_full()`.
         * @param srcpadname the name of the {@link Gst.Pad} in source element     or `null` for any pad.
         * @param dest the {@link Gst.Element} containing the destination pad.
         * @param destpadname the name of the {@link Gst.Pad} in destination element, or `null` for any pad.
         * @param flags the {@link Gst.PadLinkCheck} to be performed when linking pads.
         * @returns `true` if the pads could be linked, `false` otherwise.
         */
        link_pads_full(srcpadname: string | null, dest: Element, destpadname: string | null, flags: PadLinkCheck): boolean;

        /**
         * Brings the element to the lost state. The current state of the
         * element is copied to the pending state so that any call to
         * `gst_element_get_state()` will return {@link Gst.StateChangeReturn.ASYNC}.
         * 
         * An ASYNC_START message is posted. If the element was PLAYING, it will
         * go to PAUSED. The element will be restored to its PLAYING state by
         * the parent pipeline when it prerolls again.
         * 
         * This is mostly used for elements that lost their preroll buffer
         * in the {@link Gst.State.PAUSED} or {@link Gst.State.PLAYING} state after a flush,
         * they will go to their pending state again when a new preroll buffer is
         * queued. This function can only be called when the element is currently
         * not in error or an async state change.
         * 
         * This function is used internally and should normally not be called from
         * plugins or applications.
         */
        lost_state(): void;

        /**
         * Post an error, warning or info message on the bus from inside an element.
         * 
         * `type` must be of #GST_MESSAGE_ERROR, #GST_MESSAGE_WARNING or
         * #GST_MESSAGE_INFO.
         * 
         * MT safe.
         * @param type the {@link Gst.MessageType}
         * @param domain the GStreamer GError domain this message belongs to
         * @param code the GError code belonging to the domain
         * @param text an allocated text string to be used            as a replacement for the default message connected to code,            or `null`
         * @param debug an allocated debug message to be            used as a replacement for the default debugging information,            or `null`
         * @param file the source code file where the error was generated
         * @param _function the source code function where the error was generated
         * @param line the source code line where the error was generated
         */
        message_full(type: MessageType, domain: GLib.Quark, code: number, text: string | null, debug: string | null, file: string, _function: string, line: number): void;

        /**
         * Post an error, warning or info message on the bus from inside an element.
         * 
         * `type` must be of #GST_MESSAGE_ERROR, #GST_MESSAGE_WARNING or
         * #GST_MESSAGE_INFO.
         * @param type the {@link Gst.MessageType}
         * @param domain the GStreamer GError domain this message belongs to
         * @param code the GError code belonging to the domain
         * @param text an allocated text string to be used            as a replacement for the default message connected to code,            or `null`
         * @param debug an allocated debug message to be            used as a replacement for the default debugging information,            or `null`
         * @param file the source code file where the error was generated
         * @param _function the source code function where the error was generated
         * @param line the source code line where the error was generated
         * @param structure optional details structure
         * @since 1.10
         */
        message_full_with_details(type: MessageType, domain: GLib.Quark, code: number, text: string | null, debug: string | null, file: string, _function: string, line: number, structure: Structure): void;

        /**
         * Use this function to signal that the element does not expect any more pads
         * to show up in the current pipeline. This function should be called whenever
         * pads have been added by the element itself. Elements with #GST_PAD_SOMETIMES
         * pad templates use this in combination with autopluggers to figure out that
         * the element is done initializing its pads.
         * 
         * This function emits the {@link Gst.Element.SignalSignatures.no_more_pads | Gst.Element::no-more-pads} signal.
         * 
         * MT safe.
         */
        no_more_pads(): void;

        /**
         * Post a message on the element's {@link Gst.Bus}. This function takes ownership of the
         * message; if you want to access the message after this call, you should add an
         * additional reference before calling.
         * @param message a {@link Gst.Message} to post
         * @returns `true` if the message was successfully posted. The function returns `false` if the element did not have a bus. MT safe.
         */
        post_message(message: Message): boolean;

        /**
         * Get the clock provided by the given element.
         * > An element is only required to provide a clock in the PAUSED
         * > state. Some elements can provide a clock in other states.
         * @returns the GstClock provided by the element or `null` if no clock could be provided.  Unref after usage. MT safe.
         */
        provide_clock(): Clock | null;

        /**
         * Performs a query on the given element.
         * 
         * For elements that don't implement a query handler, this function
         * forwards the query to a random srcpad or to the peer of a
         * random linked sinkpad of this element.
         * 
         * Please note that some queries might need a running pipeline to work.
         * @param query the {@link Gst.Query}.
         * @returns `true` if the query could be performed. MT safe.
         */
        query(query: Query): boolean;

        /**
         * Queries an element to convert `src_val` in `src_format` to `dest_format`.
         * @param src_format a {@link Gst.Format} to convert from.
         * @param src_val a value to convert.
         * @param dest_format the {@link Gst.Format} to convert to.
         * @returns `true` if the query could be performed.
         */
        query_convert(src_format: Format, src_val: bigint | number, dest_format: Format): [boolean, number];

        /**
         * Queries an element (usually top-level pipeline or playbin element) for the
         * total stream duration in nanoseconds. This query will only work once the
         * pipeline is prerolled (i.e. reached PAUSED or PLAYING state). The application
         * will receive an ASYNC_DONE message on the pipeline bus when that is the case.
         * 
         * If the duration changes for some reason, you will get a DURATION_CHANGED
         * message on the pipeline bus, in which case you should re-query the duration
         * using this function.
         * @param format the {@link Gst.Format} requested
         * @returns `true` if the query could be performed.
         */
        query_duration(format: Format): [boolean, number];

        /**
         * Queries an element (usually top-level pipeline or playbin element) for the
         * stream position in nanoseconds. This will be a value between 0 and the
         * stream duration (if the stream duration is known). This query will usually
         * only work once the pipeline is prerolled (i.e. reached PAUSED or PLAYING
         * state). The application will receive an ASYNC_DONE message on the pipeline
         * bus when that is the case.
         * 
         * If one repeatedly calls this function one can also create a query and reuse
         * it in `gst_element_query()`.
         * @param format the {@link Gst.Format} requested
         * @returns `true` if the query could be performed.
         */
        query_position(format: Format): [boolean, number];

        /**
         * Makes the element free the previously requested pad as obtained
         * with `gst_element_request_pad()`.
         * 
         * This does not unref the pad. If the pad was created by using
         * `gst_element_request_pad()`, `gst_element_release_request_pad()` needs to be
         * followed by `gst_object_unref()` to free the `pad`.
         * 
         * MT safe.
         * @param pad the {@link Gst.Pad} to release.
         */
        release_request_pad(pad: Pad): void;

        /**
         * Removes `pad` from `element`. `pad` will be destroyed if it has not been
         * referenced elsewhere using `gst_object_unparent()`.
         * 
         * This function is used by plugin developers and should not be used
         * by applications. Pads that were dynamically requested from elements
         * with `gst_element_request_pad()` should be released with the
         * `gst_element_release_request_pad()` function instead.
         * 
         * Pads are not automatically deactivated so elements should perform the needed
         * steps to deactivate the pad in case this pad is removed in the PAUSED or
         * PLAYING state. See `gst_pad_set_active()` for more information about
         * deactivating pads.
         * 
         * The pad and the element should be unlocked when calling this function.
         * 
         * This function will emit the {@link Gst.Element.SignalSignatures.pad_removed | Gst.Element::pad-removed} signal on the element.
         * @param pad the {@link Gst.Pad} to remove from the element.
         * @returns `true` if the pad could be removed. Can return `false` if the pad does not belong to the provided element. MT safe.
         */
        remove_pad(pad: Pad): boolean;

        /**
         * @param watch_id watch id to remove
         * @since 1.10
         */
        remove_property_notify_watch(watch_id: bigint | number): void;

        /**
         * Retrieves a request pad from the element according to the provided template.
         * Pad templates can be looked up using
         * `gst_element_factory_get_static_pad_templates()`.
         * 
         * The pad should be released with `gst_element_release_request_pad()`.
         * @param templ a {@link Gst.PadTemplate} of which we want a pad of.
         * @param name the name of the request {@link Gst.Pad} to retrieve. Can be `null`.
         * @param caps the caps of the pad we want to request. Can be `null`.
         * @returns requested {@link Gst.Pad} if found,     otherwise `null`.  Release after usage.
         */
        request_pad(templ: PadTemplate, name: string | null, caps: Caps | null): Pad | null;

        /**
         * Retrieves a pad from the element by name (e.g. "src_\%d"). This version only
         * retrieves request pads. The pad should be released with
         * `gst_element_release_request_pad()`.
         * 
         * This method is slower than manually getting the pad template and calling
         * `gst_element_request_pad()` if the pads should have a specific name (e.g.
         * `name` is "src_1" instead of "src_\%u").
         * 
         * Note that this function was introduced in GStreamer 1.20 in order to provide
         * a better name to `gst_element_get_request_pad()`. Prior to 1.20, users
         * should use `gst_element_get_request_pad()` which provides the same
         * functionality.
         * @param name the name of the request {@link Gst.Pad} to retrieve.
         * @returns requested {@link Gst.Pad} if found,     otherwise `null`.  Release after usage.
         * @since 1.20
         */
        request_pad_simple(name: string): Pad | null;

        /**
         * Sends a seek event to an element. See `gst_event_new_seek()` for the details of
         * the parameters. The seek event is sent to the element using
         * `gst_element_send_event()`.
         * 
         * MT safe.
         * @param rate The new playback rate
         * @param format The format of the seek values
         * @param flags The optional seek flags.
         * @param start_type The type and flags for the new start position
         * @param start The value of the new start position
         * @param stop_type The type and flags for the new stop position
         * @param stop The value of the new stop position
         * @returns `true` if the event was handled. Flushing seeks will trigger a preroll, which will emit {@link Gst.MessageType.ASYNC_DONE}.
         */
        seek(rate: number, format: Format, flags: SeekFlags, start_type: SeekType, start: bigint | number, stop_type: SeekType, stop: bigint | number): boolean;

        /**
         * Simple API to perform a seek on the given element, meaning it just seeks
         * to the given position relative to the start of the stream. For more complex
         * operations like segment seeks (e.g. for looping) or changing the playback
         * rate or seeking relative to the last configured playback segment you should
         * use `gst_element_seek()`.
         * 
         * In a completely prerolled PAUSED or PLAYING pipeline, seeking is always
         * guaranteed to return `true` on a seekable media type or `false` when the media
         * type is certainly not seekable (such as a live stream).
         * 
         * Some elements allow for seeking in the READY state, in this
         * case they will store the seek event and execute it when they are put to
         * PAUSED. If the element supports seek in READY, it will always return `true` when
         * it receives the event in the READY state.
         * @param format a {@link Gst.Format} to execute the seek in, such as #GST_FORMAT_TIME
         * @param seek_flags seek options; playback applications will usually want to use            GST_SEEK_FLAG_FLUSH | GST_SEEK_FLAG_KEY_UNIT here
         * @param seek_pos position to seek to (relative to the start); if you are doing            a seek in #GST_FORMAT_TIME this value is in nanoseconds -            multiply with #GST_SECOND to convert seconds to nanoseconds or            with #GST_MSECOND to convert milliseconds to nanoseconds.
         * @returns `true` if the seek operation succeeded. Flushing seeks will trigger a preroll, which will emit {@link Gst.MessageType.ASYNC_DONE}.
         */
        seek_simple(format: Format, seek_flags: SeekFlags, seek_pos: bigint | number): boolean;

        /**
         * Sends an event to an element. If the element doesn't implement an
         * event handler, the event will be pushed on a random linked sink pad for
         * downstream events or a random linked source pad for upstream events.
         * 
         * This function takes ownership of the provided event so you should
         * `gst_event_ref()` it if you want to reuse the event after this call.
         * 
         * MT safe.
         * @param event the {@link Gst.Event} to send to the element.
         * @returns `true` if the event was handled. Events that trigger a preroll (such as flushing seeks and steps) will emit {@link Gst.MessageType.ASYNC_DONE}.
         */
        send_event(event: Event): boolean;

        /**
         * Set the base time of an element. See `gst_element_get_base_time()`.
         * 
         * MT safe.
         * @param time the base time to set.
         */
        set_base_time(time: ClockTime): void;

        /**
         * Sets the bus of the element. Increases the refcount on the bus.
         * For internal use only, unless you're testing elements.
         * 
         * MT safe.
         * @param bus the {@link Gst.Bus} to set.
         */
        set_bus(bus: Bus | null): void;

        /**
         * Sets the clock for the element. This function increases the
         * refcount on the clock. Any previously set clock on the object
         * is unreffed.
         * @param clock the {@link Gst.Clock} to set for the element.
         * @returns `true` if the element accepted the clock. An element can refuse a clock when it, for example, is not able to slave its internal clock to the `clock` or when it requires a specific clock to operate. MT safe.
         */
        set_clock(clock: Clock | null): boolean;

        /**
         * Sets the context of the element. Increases the refcount of the context.
         * 
         * MT safe.
         * @param context the {@link Gst.Context} to set.
         */
        set_context(context: Context): void;

        /**
         * Locks the state of an element, so state changes of the parent don't affect
         * this element anymore.
         * 
         * Note that this is racy if the state lock of the parent bin is not taken.
         * The parent bin might've just checked the flag in another thread and as the
         * next step proceed to change the child element's state.
         * 
         * MT safe.
         * @param locked_state `true` to lock the element's state
         * @returns `true` if the state was changed, `false` if bad parameters were given or the elements state-locking needed no change.
         */
        set_locked_state(locked_state: boolean): boolean;

        /**
         * Set the start time of an element. The start time of the element is the
         * running time of the element when it last went to the PAUSED state. In READY
         * or after a flushing seek, it is set to 0.
         * 
         * Toplevel elements like {@link Gst.Pipeline} will manage the start_time and
         * base_time on its children. Setting the start_time to #GST_CLOCK_TIME_NONE
         * on such a toplevel element will disable the distribution of the base_time to
         * the children and can be useful if the application manages the base_time
         * itself, for example if you want to synchronize capture from multiple
         * pipelines, and you can also ensure that the pipelines have the same clock.
         * 
         * MT safe.
         * @param time the base time to set.
         */
        set_start_time(time: ClockTime): void;

        /**
         * Sets the state of the element. This function will try to set the
         * requested state by going through all the intermediary states and calling
         * the class's state change function for each.
         * 
         * This function can return #GST_STATE_CHANGE_ASYNC, in which case the
         * element will perform the remainder of the state change asynchronously in
         * another thread.
         * An application can use `gst_element_get_state()` to wait for the completion
         * of the state change or it can wait for a {@link Gst.MessageType.ASYNC_DONE} or
         * {@link Gst.MessageType.STATE_CHANGED} on the bus.
         * 
         * State changes to {@link Gst.State.READY} or {@link Gst.State.NULL} never return
         * #GST_STATE_CHANGE_ASYNC.
         * @param state the element's new {@link Gst.State}.
         * @returns Result of the state change using {@link Gst.StateChangeReturn}. MT safe.
         */
        set_state(state: State): StateChangeReturn;

        /**
         * Tries to change the state of the element to the same as its parent.
         * If this function returns `false`, the state of element is undefined.
         * @returns `true`, if the element's state could be synced to the parent's state. MT safe.
         */
        sync_state_with_parent(): boolean;

        /**
         * Unlinks all source pads of the source element with all sink pads
         * of the sink element to which they are linked.
         * 
         * If the link has been made using `gst_element_link()`, it could have created an
         * requestpad, which has to be released using `gst_element_release_request_pad()`.
         * @param dest the sink {@link Gst.Element} to unlink.
         */
        unlink(dest: Element): void;

        /**
         * Unlinks the two named pads of the source and destination elements.
         * 
         * This is a convenience function for `gst_pad_unlink()`.
         * @param srcpadname the name of the {@link Gst.Pad} in source element.
         * @param dest a {@link Gst.Element} containing the destination pad.
         * @param destpadname the name of the {@link Gst.Pad} in destination element.
         */
        unlink_pads(srcpadname: string, dest: Element, destpadname: string): void;
    }


    namespace ElementFactory {
        // Signal signatures
        interface SignalSignatures extends PluginFeature.SignalSignatures {
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends PluginFeature.ConstructorProps {}
    }

    /**
     * {@link Gst.ElementFactory} is used to create instances of elements. A
     * GstElementFactory can be added to a {@link Gst.Plugin} as it is also a
     * {@link Gst.PluginFeature}.
     * 
     * Use the `gst_element_factory_find()` and `gst_element_factory_create()`
     * functions to create element instances or use `gst_element_factory_make()` as a
     * convenient shortcut.
     * 
     * The following code example shows you how to create a GstFileSrc element.
     * 
     * ## Using an element factory
     * 
     * ```c
     *   #include <gst/gst.h>
     * 
     *   GstElement *src;
     *   GstElementFactory *srcfactory;
     * 
     *   gst_init (&argc, &argv);
     * 
     *   srcfactory = gst_element_factory_find ("filesrc");
     *   g_return_if_fail (srcfactory != NULL);
     *   src = gst_element_factory_create (srcfactory, "src");
     *   g_return_if_fail (src != NULL);
     *   ...
     * ```
     * 
     * @gir-type Class
     */
    class ElementFactory extends PluginFeature {
        static $gtype: GObject.GType<ElementFactory>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: ElementFactory.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<ElementFactory.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof ElementFactory.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, ElementFactory.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof ElementFactory.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, ElementFactory.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof ElementFactory.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<ElementFactory.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Static methods
        /**
         * Search for an element factory of the given name. Refs the returned
         * element factory; caller is responsible for unreffing.
         * @param name name of factory to find
         */
        static find(name: string): ElementFactory | null;

        /**
         * Filter out all the elementfactories in `list` that can handle `caps` in
         * the given direction.
         * 
         * If `subsetonly` is `true`, then only the elements whose pads templates
         * are a complete superset of `caps` will be returned. Else any element
         * whose pad templates caps can intersect with `caps` will be returned.
         * @param list a {@link GLib.List} of     {@link Gst.ElementFactory} to filter
         * @param caps a {@link Gst.Caps}
         * @param direction a {@link Gst.PadDirection} to filter on
         * @param subsetonly whether to filter on caps subsets or not.
         */
        static list_filter(list: ElementFactory[], caps: Caps, direction: PadDirection, subsetonly: boolean): ElementFactory[];

        /**
         * Get a list of factories that match the given `type`. Only elements
         * with a rank greater or equal to `minrank` will be returned.
         * The list of factories is returned by decreasing rank.
         * @param type a {@link Gst.ElementFactoryListType}
         * @param minrank Minimum rank
         */
        static list_get_elements(type: ElementFactoryListType, minrank: Rank): ElementFactory[];

        /**
         * Create a new element of the type defined by the given element factory.
         * If name is `null`, then the element will receive a guaranteed unique name,
         * consisting of the element factory name and a number.
         * If name is given, it will be given the name supplied.
         * @param factoryname a named factory to instantiate
         * @param name name of new element, or `null` to automatically create    a unique name
         */
        static make(factoryname: string, name: string | null): Element | null;

        /**
         * Create a new element of the type defined by the given elementfactory.
         * The supplied list of properties, will be passed at object construction.
         * @param factoryname a named factory to instantiate
         * @param names array of properties names
         * @param values array of associated properties values
         * @since 1.20
         */
        static make_with_properties(factoryname: string, names: string[] | null, values: (GObject.Value | any)[] | null): Element | null;

        // Methods
        /**
         * Checks if the factory can sink all possible capabilities.
         * @param caps the caps to check
         * @returns `true` if the caps are fully compatible.
         */
        can_sink_all_caps(caps: Caps): boolean;

        /**
         * Checks if the factory can sink any possible capability.
         * @param caps the caps to check
         * @returns `true` if the caps have a common subset.
         */
        can_sink_any_caps(caps: Caps): boolean;

        /**
         * Checks if the factory can src all possible capabilities.
         * @param caps the caps to check
         * @returns `true` if the caps are fully compatible.
         */
        can_src_all_caps(caps: Caps): boolean;

        /**
         * Checks if the factory can src any possible capability.
         * @param caps the caps to check
         * @returns `true` if the caps have a common subset.
         */
        can_src_any_caps(caps: Caps): boolean;

        /**
         * Create a new element of the type defined by the given elementfactory.
         * It will be given the name supplied, since all elements require a name as
         * their first argument.
         * @param name name of new element, or `null` to automatically create    a unique name
         * @returns new {@link Gst.Element} or `null`     if the element couldn't be created
         */
        create(name: string | null): Element | null;

        /**
         * Create a new element of the type defined by the given elementfactory.
         * The supplied list of properties, will be passed at object construction.
         * @param names array of properties names
         * @param values array of associated properties values
         * @returns new {@link Gst.Element} or `null`     if the element couldn't be created
         * @since 1.20
         */
        create_with_properties(names: string[] | null, values: (GObject.Value | any)[] | null): Element | null;

        /**
         * Get the {@link GObject.GType} for elements managed by this factory. The type can
         * only be retrieved if the element factory is loaded, which can be
         * assured with `gst_plugin_feature_load()`.
         * @returns the {@link GObject.GType} for elements managed by this factory or 0 if the factory is not loaded.
         */
        get_element_type(): GObject.GType;

        /**
         * Get the metadata on `factory` with `key`.
         * @param key a key
         * @returns the metadata with `key` on `factory` or `null` when there was no metadata with the given `key`.
         */
        get_metadata(key: string): string | null;

        /**
         * Get the available keys for the metadata on `factory`.
         * @returns a `null`-terminated array of key strings, or `null` when there is no metadata. Free with `g_strfreev()` when no longer needed.
         */
        get_metadata_keys(): string[] | null;

        /**
         * Gets the number of pad_templates in this factory.
         * @returns the number of pad_templates
         */
        get_num_pad_templates(): number;

        /**
         * Queries whether registered element managed by `factory` needs to
         * be excluded from documentation system or not.
         * @returns `true` if documentation should be skipped
         * @since 1.20
         */
        get_skip_documentation(): boolean;

        /**
         * Gets the {@link GLib.List} of {@link Gst.StaticPadTemplate} for this factory.
         * @returns the     static pad templates
         */
        get_static_pad_templates(): StaticPadTemplate[];

        /**
         * Gets a `null`-terminated array of protocols this element supports or `null` if
         * no protocols are supported. You may not change the contents of the returned
         * array, as it is still owned by the element factory. Use `g_strdupv()` to
         * make a copy of the protocol string array if you need to.
         * @returns the supported protocols     or `null`
         */
        get_uri_protocols(): string[];

        /**
         * Gets the type of URIs the element supports or #GST_URI_UNKNOWN if none.
         * @returns type of URIs this element supports
         */
        get_uri_type(): URIType;

        /**
         * Check if `factory` implements the interface with name `interfacename`.
         * @param interfacename an interface name
         * @returns `true` when `factory` implement the interface.
         */
        has_interface(interfacename: string): boolean;

        /**
         * Check if `factory` is of the given types.
         * @param type a {@link Gst.ElementFactoryListType}
         * @returns `true` if `factory` is of `type`.
         */
        list_is_type(type: ElementFactoryListType): boolean;
    }


    namespace FlagSet {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {}
    }

    /**
     * A fundamental type that describes a 32-bit flag bitfield, with 32-bit
     * mask indicating which of the bits in the field are explicitly set.
     * @gir-type Class
     */
    class FlagSet {
        static $gtype: GObject.GType<FlagSet>;

        // Constructors
        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof FlagSet.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, FlagSet.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof FlagSet.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, FlagSet.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof FlagSet.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<FlagSet.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Static methods
        /**
         * Create a new sub-class of #GST_TYPE_FLAG_SET
         * which will pretty-print the human-readable flags
         * when serializing, for easier debugging.
         * @param flags_type a {@link GObject.GType} of a #G_TYPE_FLAGS type.
         * @since 1.6
         */
        static register(flags_type: GObject.GType): GObject.GType;
    }


    namespace Fraction {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {}
    }

    /**
     * A fundamental type that describes a fraction of an integer numerator
     * over an integer denominator
     * @gir-type Class
     */
    class Fraction {
        static $gtype: GObject.GType<Fraction>;

        // Constructors
        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof Fraction.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Fraction.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof Fraction.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Fraction.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof Fraction.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<Fraction.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;
    }


    namespace FractionRange {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {}
    }

    /**
     * A fundamental type that describes a {@link Gst.FractionRange} range
     * @gir-type Class
     */
    class FractionRange {
        static $gtype: GObject.GType<FractionRange>;

        // Constructors
        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof FractionRange.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, FractionRange.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof FractionRange.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, FractionRange.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof FractionRange.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<FractionRange.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;
    }


    namespace GhostPad {
        // Signal signatures
        interface SignalSignatures extends ProxyPad.SignalSignatures {
            "notify::caps": (pspec: GObject.ParamSpec) => void;
            "notify::direction": (pspec: GObject.ParamSpec) => void;
            "notify::offset": (pspec: GObject.ParamSpec) => void;
            "notify::template": (pspec: GObject.ParamSpec) => void;
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends ProxyPad.ConstructorProps {}
    }

    /**
     * GhostPads are useful when organizing pipelines with {@link Gst.Bin} like elements.
     * The idea here is to create hierarchical element graphs. The bin element
     * contains a sub-graph. Now one would like to treat the bin-element like any
     * other {@link Gst.Element}. This is where GhostPads come into play. A GhostPad acts as
     * a proxy for another pad. Thus the bin can have sink and source ghost-pads
     * that are associated with sink and source pads of the child elements.
     * 
     * If the target pad is known at creation time, `gst_ghost_pad_new()` is the
     * function to use to get a ghost-pad. Otherwise one can use `gst_ghost_pad_new_no_target()`
     * to create the ghost-pad and use `gst_ghost_pad_set_target()` to establish the
     * association later on.
     * 
     * Note that GhostPads add overhead to the data processing of a pipeline.
     * @gir-type Class
     */
    class GhostPad extends ProxyPad {
        static $gtype: GObject.GType<GhostPad>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: GhostPad.SignalSignatures;

        // Fields
        pad: ProxyPad;

        // Constructors
        constructor(properties?: Partial<GhostPad.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](name: string | null, target: Pad): GhostPad;

        // Conflicted with Gst.Pad.new
        static ["new"](...args: never[]): any;

        static new_from_template(name: string | null, target: Pad, templ: PadTemplate): GhostPad;

        // Conflicted with Gst.Pad.new_from_template
        static new_from_template(...args: never[]): any;

        static new_no_target(name: string | null, dir: PadDirection): GhostPad;

        static new_no_target_from_template(name: string | null, templ: PadTemplate): GhostPad;

        // Signals
        /** @signal */
        connect<K extends keyof GhostPad.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, GhostPad.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof GhostPad.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, GhostPad.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof GhostPad.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<GhostPad.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Static methods
        /**
         * Invoke the default activate mode function of a ghost pad.
         * @param pad the {@link Gst.Pad} to activate or deactivate.
         * @param parent the parent of `pad` or `null`
         * @param mode the requested activation mode
         * @param active whether the pad should be active or not.
         */
        static activate_mode_default(pad: Pad, parent: Object | null, mode: PadMode, active: boolean): boolean;

        /**
         * Invoke the default activate mode function of a proxy pad that is
         * owned by a ghost pad.
         * @param pad the {@link Gst.Pad} to activate or deactivate.
         * @param parent the parent of `pad` or `null`
         * @param mode the requested activation mode
         * @param active whether the pad should be active or not.
         */
        static internal_activate_mode_default(pad: Pad, parent: Object | null, mode: PadMode, active: boolean): boolean;

        // Methods
        /**
         * Finish initialization of a newly allocated ghost pad.
         * 
         * This function is most useful in language bindings and when subclassing
         * {@link Gst.GhostPad}; plugin and application developers normally will not call this
         * function. Call this function directly after a call to g_object_new
         * (GST_TYPE_GHOST_PAD, "direction", `dir`, ..., NULL).
         * @returns `true` if the construction succeeds, `false` otherwise.
         * @deprecated This function is deprecated since 1.18 and does nothing anymore.
         */
        construct(): boolean;

        /**
         * Get the target pad of `gpad`. Unref target pad after usage.
         * @returns the target {@link Gst.Pad}, can be `null` if the ghostpad has no target set. Unref target pad after usage.
         */
        get_target(): Pad | null;

        /**
         * Set the new target of the ghostpad `gpad`. Any existing target
         * is unlinked and links to the new target are established. if `newtarget` is
         * `null` the target will be cleared.
         * @param newtarget the new pad target
         * @returns `true` if the new target could be set. This function     can return `false` when the internal pads could not be linked.
         */
        set_target(newtarget: Pad | null): boolean;
    }


    namespace Int64Range {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {}
    }

    /**
     * A fundamental type that describes a `gint64` range
     * @gir-type Class
     */
    class Int64Range {
        static $gtype: GObject.GType<Int64Range>;

        // Constructors
        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof Int64Range.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Int64Range.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof Int64Range.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Int64Range.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof Int64Range.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<Int64Range.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;
    }


    namespace IntRange {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {}
    }

    /**
     * A fundamental type that describes a `gint` range
     * @gir-type Class
     */
    class IntRange {
        static $gtype: GObject.GType<IntRange>;

        // Constructors
        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof IntRange.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, IntRange.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof IntRange.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, IntRange.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof IntRange.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<IntRange.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;
    }


    namespace Object {
        // Signal signatures
        interface SignalSignatures extends GObject.InitiallyUnowned.SignalSignatures {
            /**
             * The deep notify signal is used to be notified of property changes. It is
             * typically attached to the toplevel bin to receive notifications from all
             * the elements contained in that bin.
             * @signal
             * @detailed
             * @run-first
             */
            "deep-notify": (prop_object: Object, prop: GObject.ParamSpec) => void;
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
            /**
             * The deep notify signal is used to be notified of property changes. It is
             * typically attached to the toplevel bin to receive notifications from all
             * the elements contained in that bin.
             * @signal
             * @detailed
             * @run-first
             */
            "deep-notify::name": (prop_object: Object, prop: GObject.ParamSpec) => void;
            /**
             * The deep notify signal is used to be notified of property changes. It is
             * typically attached to the toplevel bin to receive notifications from all
             * the elements contained in that bin.
             * @signal
             * @detailed
             * @run-first
             */
            "deep-notify::parent": (prop_object: Object, prop: GObject.ParamSpec) => void;
            [key: `deep-notify::${string}`]: (prop_object: Object, prop: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends GObject.InitiallyUnowned.ConstructorProps {
            name: string | null;
            parent: Object | null;
        }
    }

    /**
     * {@link Gst.Object} provides a root for the object hierarchy tree filed in by the
     * GStreamer library.  It is currently a thin wrapper on top of
     * {@link GObject.InitiallyUnowned}. It is an abstract class that is not very usable on its own.
     * 
     * {@link Gst.Object} gives us basic refcounting, parenting functionality and locking.
     * Most of the functions are just extended for special GStreamer needs and can be
     * found under the same name in the base class of {@link Gst.Object} which is {@link GObject.Object}
     * (e.g. `g_object_ref()` becomes `gst_object_ref()`).
     * 
     * Since {@link Gst.Object} derives from {@link GObject.InitiallyUnowned}, it also inherits the
     * floating reference. Be aware that functions such as `gst_bin_add()` and
     * `gst_element_add_pad()` take ownership of the floating reference.
     * 
     * In contrast to {@link GObject.Object} instances, {@link Gst.Object} adds a name property. The functions
     * `gst_object_set_name()` and `gst_object_get_name()` are used to set/get the name
     * of the object.
     * 
     * ## controlled properties
     * 
     * Controlled properties offers a lightweight way to adjust gobject properties
     * over stream-time. It works by using time-stamped value pairs that are queued
     * for element-properties. At run-time the elements continuously pull value
     * changes for the current stream-time.
     * 
     * What needs to be changed in a {@link Gst.Element}?
     * Very little - it is just two steps to make a plugin controllable!
     * 
     *   * mark gobject-properties paramspecs that make sense to be controlled,
     *     by GST_PARAM_CONTROLLABLE.
     * 
     *   * when processing data (get, chain, loop function) at the beginning call
     *     gst_object_sync_values(element,timestamp).
     *     This will make the controller update all GObject properties that are
     *     under its control with the current values based on the timestamp.
     * 
     * What needs to be done in applications? Again it's not a lot to change.
     * 
     *   * create a {@link Gst.ControlSource}.
     *     csource = gst_interpolation_control_source_new ();
     *     g_object_set (csource, "mode", GST_INTERPOLATION_MODE_LINEAR, NULL);
     * 
     *   * Attach the {@link Gst.ControlSource} on the controller to a property.
     *     gst_object_add_control_binding (object, gst_direct_control_binding_new (object, "prop1", csource));
     * 
     *   * Set the control values
     *     gst_timed_value_control_source_set ((GstTimedValueControlSource *)csource,0 * GST_SECOND, value1);
     *     gst_timed_value_control_source_set ((GstTimedValueControlSource *)csource,1 * GST_SECOND, value2);
     * 
     *   * start your pipeline
     * @gir-type Class
     */
    abstract class Object extends GObject.InitiallyUnowned {
        static $gtype: GObject.GType<Object>;

        // Properties
        get name(): string | null;
        set name(val: string | null);

        /**
         * The parent of the object. Please note, that when changing the 'parent'
         * property, we don't emit {@link GObject.Object.SignalSignatures.notify | GObject.Object::notify} and {@link Gst.Object.SignalSignatures.deep_notify | Gst.Object::deep-notify}
         * signals due to locking issues. In some cases one can use
         * {@link Gst.Bin.SignalSignatures.element_added | Gst.Bin::element-added} or {@link Gst.Bin.SignalSignatures.element_removed | Gst.Bin::element-removed} signals on the parent to
         * achieve a similar effect.
         */
        get parent(): Object | null;
        set parent(val: Object | null);

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: Object.SignalSignatures;

        // Fields
        object: GObject.InitiallyUnowned;

        flags: number;

        // Constructors
        constructor(properties?: Partial<Object.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof Object.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Object.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof Object.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Object.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof Object.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<Object.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Static methods
        /**
         * Checks to see if there is any object named `name` in `list`. This function
         * does not do any locking of any kind. You might want to protect the
         * provided list with the lock of the owner of the list. This function
         * will lock each {@link Gst.Object} in the list to compare the name, so be
         * careful when passing a list with a locked object.
         * @param list a list of {@link Gst.Object} to      check through
         * @param name the name to search for
         */
        static check_uniqueness(list: Object[], name: string): boolean;

        /**
         * A default deep_notify signal callback for an object. The user data
         * should contain a pointer to an array of strings that should be excluded
         * from the notify. The default handler will print the new value of the property
         * using g_print.
         * 
         * MT safe. This function grabs and releases `object`'s LOCK for getting its
         *          path string.
         * @param object the {@link GObject.Object} that signalled the notify.
         * @param orig a {@link Gst.Object} that initiated the notify.
         * @param pspec a {@link GObject.ParamSpec} of the property.
         * @param excluded_props a set of user-specified properties to exclude or `null` to show     all changes.
         */
        static default_deep_notify(object: GObject.Object, orig: Object, pspec: GObject.ParamSpec, excluded_props: string[] | null): void;

        /**
         * Atomically modifies a pointer to point to a new object.
         * The reference count of `oldobj` is decreased and the reference count of
         * `newobj` is increased.
         * 
         * Either `newobj` and the value pointed to by `oldobj` may be `null`.
         * @param oldobj pointer to a place of     a {@link Gst.Object} to replace
         * @param newobj a new {@link Gst.Object}
         */
        static replace(oldobj: Object | null, newobj: Object | null): [boolean, Object | null];

        // Virtual methods
        /**
         * @param orig 
         * @param pspec 
         * @virtual
         */
        vfunc_deep_notify(orig: Object, pspec: GObject.ParamSpec): void;

        // Methods
        /**
         * Attach the {@link Gst.ControlBinding} to the object. If there already was a
         * {@link Gst.ControlBinding} for this property it will be replaced.
         * 
         * The object's reference count will be incremented, and any floating
         * reference will be removed (see `gst_object_ref_sink()`)
         * @param binding the {@link Gst.ControlBinding} that should be used
         * @returns `false` if the given `binding` has not been setup for this object or has been setup for a non suitable property, `true` otherwise.
         */
        add_control_binding(binding: ControlBinding): boolean;

        /**
         * A default error function that uses `g_printerr()` to display the error message
         * and the optional debug string..
         * 
         * The default handler will simply print the error string using g_print.
         * @param error the GError.
         * @param debug an additional debug information string, or `null`
         */
        default_error(error: GLib.Error, debug: string | null): void;

        /**
         * Gets the corresponding {@link Gst.ControlBinding} for the property. This should be
         * unreferenced again after use.
         * @param property_name name of the property
         * @returns the {@link Gst.ControlBinding} for `property_name` or `null` if the property is not controlled.
         */
        get_control_binding(property_name: string): ControlBinding | null;

        /**
         * Obtain the control-rate for this `object`. Audio processing {@link Gst.Element}
         * objects will use this rate to sub-divide their processing loop and call
         * `gst_object_sync_values()` in between. The length of the processing segment
         * should be up to `control`-rate nanoseconds.
         * 
         * If the `object` is not under property control, this will return
         * `GST_CLOCK_TIME_NONE`. This allows the element to avoid the sub-dividing.
         * 
         * The control-rate is not expected to change if the element is in
         * {@link Gst.State.PAUSED} or {@link Gst.State.PLAYING}.
         * @returns the control rate in nanoseconds
         */
        get_control_rate(): ClockTime;

        /**
         * Gets a number of `GValues` for the given controlled property starting at the
         * requested time. The array `values` need to hold enough space for `n_values` of
         * {@link GObject.Value}.
         * 
         * This function is useful if one wants to e.g. draw a graph of the control
         * curve or apply a control curve sample by sample.
         * @param property_name the name of the property to get
         * @param timestamp the time that should be processed
         * @param interval the time spacing between subsequent values
         * @param values array to put control-values in
         * @returns `true` if the given array could be filled, `false` otherwise
         */
        get_g_value_array(property_name: string, timestamp: ClockTime, interval: ClockTime, values: (GObject.Value | any)[]): boolean;

        /**
         * Returns a copy of the name of `object`.
         * Caller should `g_free()` the return value after usage.
         * For a nameless object, this returns `null`, which you can safely `g_free()`
         * as well.
         * 
         * Free-function: g_free
         * @returns the name of `object`. `g_free()` after usage. MT safe. This function grabs and releases `object`'s LOCK.
         */
        get_name(): string | null;

        /**
         * Returns the parent of `object`. This function increases the refcount
         * of the parent object so you should `gst_object_unref()` it after usage.
         * @returns parent of `object`, this can be   `null` if `object` has no parent. unref after usage. MT safe. Grabs and releases `object`'s LOCK.
         */
        get_parent(): Object | null;

        /**
         * Generates a string describing the path of `object` in
         * the object hierarchy. Only useful (or used) for debugging.
         * 
         * Free-function: g_free
         * @returns a string describing the path of `object`. You must          `g_free()` the string after usage. MT safe. Grabs and releases the {@link Gst.Object}'s LOCK for all objects          in the hierarchy.
         */
        get_path_string(): string;

        /**
         * Gets the value for the given controlled property at the requested time.
         * @param property_name the name of the property to get
         * @param timestamp the time the control-change should be read from
         * @returns the GValue of the property at the given time, or `null` if the property isn't controlled.
         */
        get_value(property_name: string, timestamp: ClockTime): unknown | null;

        /**
         * Check if the `object` has active controlled properties.
         * @returns `true` if the object has active controlled properties
         */
        has_active_control_bindings(): boolean;

        /**
         * Check if `object` has an ancestor `ancestor` somewhere up in
         * the hierarchy. One can e.g. check if a {@link Gst.Element} is inside a {@link Gst.Pipeline}.
         * @param ancestor a {@link Gst.Object} to check as ancestor
         * @returns `true` if `ancestor` is an ancestor of `object`.
         * @deprecated Use `gst_object_has_as_ancestor()` instead. MT safe. Grabs and releases `object`'s locks.
         */
        has_ancestor(ancestor: Object): boolean;

        /**
         * Check if `object` has an ancestor `ancestor` somewhere up in
         * the hierarchy. One can e.g. check if a {@link Gst.Element} is inside a {@link Gst.Pipeline}.
         * @param ancestor a {@link Gst.Object} to check as ancestor
         * @returns `true` if `ancestor` is an ancestor of `object`. MT safe. Grabs and releases `object`'s locks.
         */
        has_as_ancestor(ancestor: Object): boolean;

        /**
         * Check if `parent` is the parent of `object`.
         * E.g. a {@link Gst.Element} can check if it owns a given {@link Gst.Pad}.
         * @param parent a {@link Gst.Object} to check as parent
         * @returns `false` if either `object` or `parent` is `null`. `true` if `parent` is          the parent of `object`. Otherwise `false`. MT safe. Grabs and releases `object`'s locks.
         * @since 1.6
         */
        has_as_parent(parent: Object): boolean;

        /**
         * Increments the reference count on `object`. This function
         * does not take the lock on `object` because it relies on
         * atomic refcounting.
         * 
         * This object returns the input parameter to ease writing
         * constructs like :
         *  result = gst_object_ref (object->parent);
         * @returns A pointer to `object`
         */
        ref(): Object;

        /**
         * Removes the corresponding {@link Gst.ControlBinding}. If it was the
         * last ref of the binding, it will be disposed.
         * @param binding the binding
         * @returns `true` if the binding could be removed.
         */
        remove_control_binding(binding: ControlBinding): boolean;

        /**
         * This function is used to disable the control bindings on a property for
         * some time, i.e. `gst_object_sync_values()` will do nothing for the
         * property.
         * @param property_name property to disable
         * @param disabled boolean that specifies whether to disable the controller or not.
         */
        set_control_binding_disabled(property_name: string, disabled: boolean): void;

        /**
         * This function is used to disable all controlled properties of the `object` for
         * some time, i.e. `gst_object_sync_values()` will do nothing.
         * @param disabled boolean that specifies whether to disable the controller or not.
         */
        set_control_bindings_disabled(disabled: boolean): void;

        /**
         * Change the control-rate for this `object`. Audio processing {@link Gst.Element}
         * objects will use this rate to sub-divide their processing loop and call
         * `gst_object_sync_values()` in between. The length of the processing segment
         * should be up to `control`-rate nanoseconds.
         * 
         * The control-rate should not change if the element is in {@link Gst.State.PAUSED} or
         * {@link Gst.State.PLAYING}.
         * @param control_rate the new control-rate in nanoseconds.
         */
        set_control_rate(control_rate: ClockTime): void;

        /**
         * Sets the name of `object`, or gives `object` a guaranteed unique
         * name (if `name` is `null`).
         * This function makes a copy of the provided name, so the caller
         * retains ownership of the name it sent.
         * @param name new name of object
         * @returns `true` if the name could be set. Since Objects that have a parent cannot be renamed, this function returns `false` in those cases. MT safe.  This function grabs and releases `object`'s LOCK.
         */
        set_name(name: string | null): boolean;

        /**
         * Sets the parent of `object` to `parent`. The object's reference count will
         * be incremented, and any floating reference will be removed (see `gst_object_ref_sink()`).
         * @param parent new parent of object
         * @returns `true` if `parent` could be set or `false` when `object` already had a parent or `object` and `parent` are the same. MT safe. Grabs and releases `object`'s LOCK.
         */
        set_parent(parent: Object): boolean;

        /**
         * Returns a suggestion for timestamps where buffers should be split
         * to get best controller results.
         * @returns Returns the suggested timestamp or `GST_CLOCK_TIME_NONE` if no control-rate was set.
         */
        suggest_next_sync(): ClockTime;

        /**
         * Sets the properties of the object, according to the `GstControlSources` that
         * (maybe) handle them and for the given timestamp.
         * 
         * If this function fails, it is most likely the application developers fault.
         * Most probably the control sources are not setup correctly.
         * @param timestamp the time that should be processed
         * @returns `true` if the controller values could be applied to the object properties, `false` otherwise
         */
        sync_values(timestamp: ClockTime): boolean;

        /**
         * Clear the parent of `object`, removing the associated reference.
         * This function decreases the refcount of `object`.
         * 
         * MT safe. Grabs and releases `object`'s lock.
         */
        unparent(): void;

        /**
         * Decrements the reference count on `object`.  If reference count hits
         * zero, destroy `object`. This function does not take the lock
         * on `object` as it relies on atomic refcounting.
         * 
         * The unref method should never be called with the LOCK held since
         * this might deadlock the dispose function.
         */
        unref(): void;
    }


    namespace Pad {
        // Signal signatures
        interface SignalSignatures extends Object.SignalSignatures {
            /**
             * Signals that a pad has been linked to the peer pad.
             * @signal
             * @run-last
             */
            linked: (peer: Pad) => void;
            /**
             * Signals that a pad has been unlinked from the peer pad.
             * @signal
             * @run-last
             */
            unlinked: (peer: Pad) => void;
            "notify::caps": (pspec: GObject.ParamSpec) => void;
            "notify::direction": (pspec: GObject.ParamSpec) => void;
            "notify::offset": (pspec: GObject.ParamSpec) => void;
            "notify::template": (pspec: GObject.ParamSpec) => void;
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Object.ConstructorProps {
            caps: Caps;
            direction: PadDirection;
            offset: bigint | number;
            template: PadTemplate;
        }
    }

    /**
     * A {@link Gst.Element} is linked to other elements via "pads", which are extremely
     * light-weight generic link points.
     * 
     * Pads have a {@link Gst.PadDirection}, source pads produce data, sink pads consume
     * data.
     * 
     * Pads are typically created from a {@link Gst.PadTemplate} with
     * `gst_pad_new_from_template()` and are then added to a {@link Gst.Element}. This usually
     * happens when the element is created but it can also happen dynamically based
     * on the data that the element is processing or based on the pads that the
     * application requests.
     * 
     * Pads without pad templates can be created with `gst_pad_new()`,
     * which takes a direction and a name as an argument.  If the name is `null`,
     * then a guaranteed unique name will be assigned to it.
     * 
     * A {@link Gst.Element} creating a pad will typically use the various
     * gst_pad_set_*_function\() calls to register callbacks for events, queries or
     * dataflow on the pads.
     * 
     * `gst_pad_get_parent()` will retrieve the {@link Gst.Element} that owns the pad.
     * 
     * After two pads are retrieved from an element by `gst_element_get_static_pad()`,
     * the pads can be linked with `gst_pad_link()`. (For quick links,
     * you can also use `gst_element_link()`, which will make the obvious
     * link for you if it's straightforward.). Pads can be unlinked again with
     * `gst_pad_unlink()`. `gst_pad_get_peer()` can be used to check what the pad is
     * linked to.
     * 
     * Before dataflow is possible on the pads, they need to be activated with
     * `gst_pad_set_active()`.
     * 
     * `gst_pad_query()` and `gst_pad_peer_query()` can be used to query various
     * properties of the pad and the stream.
     * 
     * To send a {@link Gst.Event} on a pad, use `gst_pad_send_event()` and
     * `gst_pad_push_event()`. Some events will be sticky on the pad, meaning that
     * after they pass on the pad they can be queried later with
     * `gst_pad_get_sticky_event()` and `gst_pad_sticky_events_foreach()`.
     * `gst_pad_get_current_caps()` and `gst_pad_has_current_caps()` are convenience
     * functions to query the current sticky CAPS event on a pad.
     * 
     * GstElements will use `gst_pad_push()` and `gst_pad_pull_range()` to push out
     * or pull in a buffer.
     * 
     * The dataflow, events and queries that happen on a pad can be monitored with
     * probes that can be installed with `gst_pad_add_probe()`. `gst_pad_is_blocked()`
     * can be used to check if a block probe is installed on the pad.
     * `gst_pad_is_blocking()` checks if the blocking probe is currently blocking the
     * pad. `gst_pad_remove_probe()` is used to remove a previously installed probe
     * and unblock blocking probes if any.
     * 
     * Pad have an offset that can be retrieved with `gst_pad_get_offset()`. This
     * offset will be applied to the running_time of all data passing over the pad.
     * `gst_pad_set_offset()` can be used to change the offset.
     * 
     * Convenience functions exist to start, pause and stop the task on a pad with
     * `gst_pad_start_task()`, `gst_pad_pause_task()` and `gst_pad_stop_task()`
     * respectively.
     * @gir-type Class
     */
    class Pad extends Object {
        static $gtype: GObject.GType<Pad>;

        // Properties
        /**
         * @read-only
         */
        get caps(): Caps;

        /**
         * @construct-only
         */
        get direction(): PadDirection;

        /**
         * The offset that will be applied to the running time of the pad.
         * @since 1.6
         */
        get offset(): number;
        set offset(val: bigint | number);

        get template(): PadTemplate;
        set template(val: PadTemplate);

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: Pad.SignalSignatures;

        // Fields
        object: Object;

        element_private: null;

        padtemplate: PadTemplate;

        // Constructors
        constructor(properties?: Partial<Pad.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](name: string | null, direction: PadDirection): Pad;

        static new_from_static_template(templ: StaticPadTemplate, name: string): Pad;

        static new_from_template(templ: PadTemplate, name: string | null): Pad;

        // Signals
        /** @signal */
        connect<K extends keyof Pad.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Pad.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof Pad.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Pad.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof Pad.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<Pad.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Static methods
        /**
         * Gets a string representing the given pad-link return.
         * @param ret a {@link Gst.PadLinkReturn} to get the name of.
         * @since 1.4
         */
        static link_get_name(ret: PadLinkReturn): string;

        // Virtual methods
        /**
         * @param peer 
         * @virtual
         */
        vfunc_linked(peer: Pad): void;

        /**
         * @param peer 
         * @virtual
         */
        vfunc_unlinked(peer: Pad): void;

        // Methods
        /**
         * Activates or deactivates the given pad in `mode` via dispatching to the
         * pad's activatemodefunc. For use from within pad activation functions only.
         * 
         * If you don't know what this is, you probably don't want to call it.
         * @param mode the requested activation mode
         * @param active whether or not the pad should be active.
         * @returns `true` if the operation was successful. MT safe.
         */
        activate_mode(mode: PadMode, active: boolean): boolean;

        /**
         * Be notified of different states of pads. The provided callback is called for
         * every state that matches `mask`.
         * 
         * Probes are called in groups: First GST_PAD_PROBE_TYPE_BLOCK probes are
         * called, then others, then finally GST_PAD_PROBE_TYPE_IDLE. The only
         * exception here are GST_PAD_PROBE_TYPE_IDLE probes that are called
         * immediately if the pad is already idle while calling `gst_pad_add_probe()`.
         * In each of the groups, probes are called in the order in which they were
         * added.
         * @param mask the probe mask
         * @param callback {@link Gst.PadProbeCallback} that will be called with notifications of           the pad state
         * @returns an id or 0 if no probe is pending. The id can be used to remove the probe with `gst_pad_remove_probe()`. When using GST_PAD_PROBE_TYPE_IDLE it can happen that the probe can be run immediately and if the probe returns GST_PAD_PROBE_REMOVE this functions returns 0. MT safe.
         */
        add_probe(mask: PadProbeType, callback: PadProbeCallback): number;

        /**
         * Checks if the source pad and the sink pad are compatible so they can be
         * linked.
         * @param sinkpad the sink {@link Gst.Pad}.
         * @returns `true` if the pads can be linked.
         */
        can_link(sinkpad: Pad): boolean;

        /**
         * Chain a buffer to `pad`.
         * 
         * The function returns #GST_FLOW_FLUSHING if the pad was flushing.
         * 
         * If the buffer type is not acceptable for `pad` (as negotiated with a
         * preceding GST_EVENT_CAPS event), this function returns
         * #GST_FLOW_NOT_NEGOTIATED.
         * 
         * The function proceeds calling the chain function installed on `pad` (see
         * `gst_pad_set_chain_function()`) and the return value of that function is
         * returned to the caller. #GST_FLOW_NOT_SUPPORTED is returned if `pad` has no
         * chain function.
         * 
         * In all cases, success or failure, the caller loses its reference to `buffer`
         * after calling this function.
         * @param buffer the {@link Gst.Buffer} to send, return GST_FLOW_ERROR     if not.
         * @returns a {@link Gst.FlowReturn} from the pad. MT safe.
         */
        chain(buffer: Buffer): FlowReturn;

        /**
         * Chain a bufferlist to `pad`.
         * 
         * The function returns #GST_FLOW_FLUSHING if the pad was flushing.
         * 
         * If `pad` was not negotiated properly with a CAPS event, this function
         * returns #GST_FLOW_NOT_NEGOTIATED.
         * 
         * The function proceeds calling the chainlist function installed on `pad` (see
         * `gst_pad_set_chain_list_function()`) and the return value of that function is
         * returned to the caller. #GST_FLOW_NOT_SUPPORTED is returned if `pad` has no
         * chainlist function.
         * 
         * In all cases, success or failure, the caller loses its reference to `list`
         * after calling this function.
         * 
         * MT safe.
         * @param list the {@link Gst.BufferList} to send, return GST_FLOW_ERROR     if not.
         * @returns a {@link Gst.FlowReturn} from the pad.
         */
        chain_list(list: BufferList): FlowReturn;

        /**
         * Check and clear the #GST_PAD_FLAG_NEED_RECONFIGURE flag on `pad` and return `true`
         * if the flag was set.
         * @returns `true` is the GST_PAD_FLAG_NEED_RECONFIGURE flag was set on `pad`.
         */
        check_reconfigure(): boolean;

        /**
         * Creates a stream-id for the source {@link Gst.Pad} `pad` by combining the
         * upstream information with the optional `stream_id` of the stream
         * of `pad`. `pad` must have a parent {@link Gst.Element} and which must have zero
         * or one sinkpad. `stream_id` can only be `null` if the parent element
         * of `pad` has only a single source pad.
         * 
         * This function generates an unique stream-id by getting the upstream
         * stream-start event stream ID and appending `stream_id` to it. If the
         * element has no sinkpad it will generate an upstream stream-id by
         * doing an URI query on the element and in the worst case just uses
         * a random number. Source elements that don't implement the URI
         * handler interface should ideally generate a unique, deterministic
         * stream-id manually instead.
         * 
         * Since stream IDs are sorted alphabetically, any numbers in the
         * stream ID should be printed with a fixed number of characters,
         * preceded by 0's, such as by using the format \%03u instead of \%u.
         * @param parent Parent {@link Gst.Element} of `pad`
         * @param stream_id The stream-id
         * @returns A stream-id for `pad`. `g_free()` after usage.
         */
        create_stream_id(parent: Element, stream_id: string | null): string;

        /**
         * Invokes the default event handler for the given pad.
         * 
         * The EOS event will pause the task associated with `pad` before it is forwarded
         * to all internally linked pads,
         * 
         * The event is sent to all pads internally linked to `pad`. This function
         * takes ownership of `event`.
         * @param parent the parent of `pad` or `null`
         * @param event the {@link Gst.Event} to handle.
         * @returns `true` if the event was sent successfully.
         */
        event_default(parent: Object | null, event: Event): boolean;

        /**
         * Calls `forward` for all internally linked pads of `pad`. This function deals with
         * dynamically changing internal pads and will make sure that the `forward`
         * function is only called once for each pad.
         * 
         * When `forward` returns `true`, no further pads will be processed.
         * @param forward a {@link Gst.PadForwardFunction}
         * @returns `true` if one of the dispatcher functions returned `true`.
         */
        forward(forward: PadForwardFunction): boolean;

        /**
         * Gets the capabilities of the allowed media types that can flow through
         * `pad` and its peer.
         * 
         * The allowed capabilities is calculated as the intersection of the results of
         * calling `gst_pad_query_caps()` on `pad` and its peer. The caller owns a reference
         * on the resulting caps.
         * @returns the allowed {@link Gst.Caps} of the     pad link. Unref the caps when you no longer need it. This     function returns `null` when `pad` has no peer. MT safe.
         */
        get_allowed_caps(): Caps | null;

        /**
         * Gets the capabilities currently configured on `pad` with the last
         * #GST_EVENT_CAPS event.
         * @returns the current caps of the pad with incremented ref-count or `null` when pad has no caps. Unref after usage.
         */
        get_current_caps(): Caps | null;

        /**
         * Gets the direction of the pad. The direction of the pad is
         * decided at construction time so this function does not take
         * the LOCK.
         * @returns the {@link Gst.PadDirection} of the pad. MT safe.
         */
        get_direction(): PadDirection;

        /**
         * Gets the private data of a pad.
         * No locking is performed in this function.
         * @returns a `gpointer` to the private data.
         */
        get_element_private(): null;

        /**
         * Gets the {@link Gst.FlowReturn} return from the last data passed by this pad.
         * @since 1.4
         */
        get_last_flow_return(): FlowReturn;

        /**
         * Get the offset applied to the running time of `pad`. `pad` has to be a source
         * pad.
         * @returns the offset.
         */
        get_offset(): number;

        /**
         * Gets the template for `pad`.
         * @returns the {@link Gst.PadTemplate} from which     this pad was instantiated, or `null` if this pad has no     template. Unref after usage.
         */
        get_pad_template(): PadTemplate | null;

        /**
         * Gets the capabilities for `pad`'s template.
         * @returns the {@link Gst.Caps} of this pad template. Unref after usage.
         */
        get_pad_template_caps(): Caps;

        /**
         * Gets the parent of `pad`, cast to a {@link Gst.Element}. If a `pad` has no parent or
         * its parent is not an element, return `null`.
         * @returns the parent of the pad. The caller has a reference on the parent, so unref when you're finished with it. MT safe.
         */
        get_parent_element(): Element | null;

        /**
         * Gets the peer of `pad`. This function refs the peer pad so
         * you need to unref it after use.
         * @returns the peer {@link Gst.Pad}. Unref after usage. MT safe.
         */
        get_peer(): Pad | null;

        /**
         * When `pad` is flushing this function returns #GST_FLOW_FLUSHING
         * immediately and `buffer` is `null`.
         * 
         * Calls the getrange function of `pad`, see {@link Gst.PadGetRangeFunction} for a
         * description of a getrange function. If `pad` has no getrange function
         * installed (see `gst_pad_set_getrange_function()`) this function returns
         * #GST_FLOW_NOT_SUPPORTED.
         * 
         * If `buffer` points to a variable holding `null`, a valid new {@link Gst.Buffer} will be
         * placed in `buffer` when this function returns #GST_FLOW_OK. The new buffer
         * must be freed with `gst_buffer_unref()` after usage.
         * 
         * When `buffer` points to a variable that points to a valid {@link Gst.Buffer}, the
         * buffer will be filled with the result data when this function returns
         * #GST_FLOW_OK. If the provided buffer is larger than `size`, only
         * `size` bytes will be filled in the result buffer and its size will be updated
         * accordingly.
         * 
         * Note that less than `size` bytes can be returned in `buffer` when, for example,
         * an EOS condition is near or when `buffer` is not large enough to hold `size`
         * bytes. The caller should check the result buffer size to get the result size.
         * 
         * When this function returns any other result value than #GST_FLOW_OK, `buffer`
         * will be unchanged.
         * 
         * This is a lowlevel function. Usually `gst_pad_pull_range()` is used.
         * @param offset The start offset of the buffer
         * @param size The length of the buffer
         * @returns a {@link Gst.FlowReturn} from the pad. MT safe.
         */
        get_range(offset: bigint | number, size: number): [FlowReturn, Buffer];

        /**
         * If there is a single internal link of the given pad, this function will
         * return it. Otherwise, it will return NULL.
         * @returns a {@link Gst.Pad}, or `null` if `pad` has none or more than one internal links. Unref returned pad with `gst_object_unref()`.
         * @since 1.18
         */
        get_single_internal_link(): Pad | null;

        /**
         * Returns a new reference of the sticky event of type `event_type`
         * from the event.
         * @param event_type the {@link Gst.EventType} that should be retrieved.
         * @param idx the index of the event
         * @returns a {@link Gst.Event} of type `event_type` or `null` when no event of `event_type` was on `pad`. Unref after usage.
         */
        get_sticky_event(event_type: EventType, idx: number): Event | null;

        /**
         * Returns the current {@link Gst.Stream} for the `pad`, or `null` if none has been
         * set yet, i.e. the pad has not received a stream-start event yet.
         * 
         * This is a convenience wrapper around `gst_pad_get_sticky_event()` and
         * `gst_event_parse_stream()`.
         * @returns the current {@link Gst.Stream} for `pad`, or `null`.     unref the returned stream when no longer needed.
         * @since 1.10
         */
        get_stream(): Stream | null;

        /**
         * Returns the current stream-id for the `pad`, or `null` if none has been
         * set yet, i.e. the pad has not received a stream-start event yet.
         * 
         * This is a convenience wrapper around `gst_pad_get_sticky_event()` and
         * `gst_event_parse_stream_start()`.
         * 
         * The returned stream-id string should be treated as an opaque string, its
         * contents should not be interpreted.
         * @returns a newly-allocated copy of the stream-id for     `pad`, or `null`.  `g_free()` the returned string when no longer     needed.
         * @since 1.2
         */
        get_stream_id(): string | null;

        /**
         * Get `pad` task state. If no task is currently
         * set, #GST_TASK_STOPPED is returned.
         * @returns The current state of `pad`'s task.
         * @since 1.12
         */
        get_task_state(): TaskState;

        /**
         * Check if `pad` has caps set on it with a #GST_EVENT_CAPS event.
         * @returns `true` when `pad` has caps associated with it.
         */
        has_current_caps(): boolean;

        /**
         * Query if a pad is active
         * @returns `true` if the pad is active. MT safe.
         */
        is_active(): boolean;

        /**
         * Checks if the pad is blocked or not. This function returns the
         * last requested state of the pad. It is not certain that the pad
         * is actually blocking at this point (see `gst_pad_is_blocking()`).
         * @returns `true` if the pad is blocked. MT safe.
         */
        is_blocked(): boolean;

        /**
         * Checks if the pad is blocking or not. This is a guaranteed state
         * of whether the pad is actually blocking on a {@link Gst.Buffer} or a {@link Gst.Event}.
         * @returns `true` if the pad is blocking. MT safe.
         */
        is_blocking(): boolean;

        /**
         * Checks if a `pad` is linked to another pad or not.
         * @returns `true` if the pad is linked, `false` otherwise. MT safe.
         */
        is_linked(): boolean;

        /**
         * Gets an iterator for the pads to which the given pad is linked to inside
         * of the parent element.
         * 
         * Each {@link Gst.Pad} element yielded by the iterator will have its refcount increased,
         * so unref after use.
         * 
         * Free-function: gst_iterator_free
         * @returns a new {@link Gst.Iterator} of {@link Gst.Pad}     or `null` when the pad does not have an iterator function     configured. Use `gst_iterator_free()` after usage.
         */
        iterate_internal_links(): Iterator | null;

        /**
         * Iterate the list of pads to which the given pad is linked to inside of
         * the parent element.
         * This is the default handler, and thus returns an iterator of all of the
         * pads inside the parent element with opposite direction.
         * 
         * The caller must free this iterator after use with `gst_iterator_free()`.
         * @param parent the parent of `pad` or `null`
         * @returns a {@link Gst.Iterator} of {@link Gst.Pad}, or `null` if `pad` has no parent. Unref each returned pad with `gst_object_unref()`.
         */
        iterate_internal_links_default(parent: Object | null): Iterator | null;

        /**
         * Links the source pad and the sink pad.
         * @param sinkpad the sink {@link Gst.Pad} to link.
         * @returns A result code indicating if the connection worked or          what went wrong. MT Safe.
         */
        link(sinkpad: Pad): PadLinkReturn;

        /**
         * Links the source pad and the sink pad.
         * 
         * This variant of `gst_pad_link` provides a more granular control on the
         * checks being done when linking. While providing some considerable speedups
         * the caller of this method must be aware that wrong usage of those flags
         * can cause severe issues. Refer to the documentation of {@link Gst.PadLinkCheck}
         * for more information.
         * 
         * MT Safe.
         * @param sinkpad the sink {@link Gst.Pad} to link.
         * @param flags the checks to validate when linking
         * @returns A result code indicating if the connection worked or          what went wrong.
         */
        link_full(sinkpad: Pad, flags: PadLinkCheck): PadLinkReturn;

        /**
         * Links `src` to `sink`, creating any {@link Gst.GhostPad}'s in between as necessary.
         * 
         * This is a convenience function to save having to create and add intermediate
         * {@link Gst.GhostPad}'s as required for linking across {@link Gst.Bin} boundaries.
         * 
         * If `src` or `sink` pads don't have parent elements or do not share a common
         * ancestor, the link will fail.
         * @param sink a {@link Gst.Pad}
         * @returns whether the link succeeded.
         * @since 1.10
         */
        link_maybe_ghosting(sink: Pad): boolean;

        /**
         * Links `src` to `sink`, creating any {@link Gst.GhostPad}'s in between as necessary.
         * 
         * This is a convenience function to save having to create and add intermediate
         * {@link Gst.GhostPad}'s as required for linking across {@link Gst.Bin} boundaries.
         * 
         * If `src` or `sink` pads don't have parent elements or do not share a common
         * ancestor, the link will fail.
         * 
         * Calling `gst_pad_link_maybe_ghosting_full()` with
         * `flags` == {@link Gst.PadLinkCheck.DEFAULT} is the recommended way of linking
         * pads with safety checks applied.
         * @param sink a {@link Gst.Pad}
         * @param flags some {@link Gst.PadLinkCheck} flags
         * @returns whether the link succeeded.
         * @since 1.10
         */
        link_maybe_ghosting_full(sink: Pad, flags: PadLinkCheck): boolean;

        /**
         * Mark a pad for needing reconfiguration. The next call to
         * `gst_pad_check_reconfigure()` will return `true` after this call.
         */
        mark_reconfigure(): void;

        /**
         * Check the #GST_PAD_FLAG_NEED_RECONFIGURE flag on `pad` and return `true`
         * if the flag was set.
         * @returns `true` is the GST_PAD_FLAG_NEED_RECONFIGURE flag is set on `pad`.
         */
        needs_reconfigure(): boolean;

        /**
         * Pause the task of `pad`. This function will also wait until the
         * function executed by the task is finished if this function is not
         * called from the task function.
         * @returns a `true` if the task could be paused or `false` when the pad has no task.
         */
        pause_task(): boolean;

        /**
         * Performs `gst_pad_query()` on the peer of `pad`.
         * 
         * The caller is responsible for both the allocation and deallocation of
         * the query structure.
         * @param query the {@link Gst.Query} to perform.
         * @returns `true` if the query could be performed. This function returns `false` if `pad` has no peer.
         */
        peer_query(query: Query): boolean;

        /**
         * Check if the peer of `pad` accepts `caps`. If `pad` has no peer, this function
         * returns `true`.
         * @param caps a {@link Gst.Caps} to check on the pad
         * @returns `true` if the peer of `pad` can accept the caps or `pad` has no peer.
         */
        peer_query_accept_caps(caps: Caps): boolean;

        /**
         * Gets the capabilities of the peer connected to this pad. Similar to
         * `gst_pad_query_caps()`.
         * 
         * When called on srcpads `filter` contains the caps that
         * upstream could produce in the order preferred by upstream. When
         * called on sinkpads `filter` contains the caps accepted by
         * downstream in the preferred order. `filter` might be `null` but
         * if it is not `null` the returned caps will be a subset of `filter`.
         * @param filter a {@link Gst.Caps} filter, or `null`.
         * @returns the caps of the peer pad with incremented ref-count. When there is no peer pad, this function returns `filter` or, when `filter` is `null`, ANY caps.
         */
        peer_query_caps(filter: Caps | null): Caps;

        /**
         * Queries the peer pad of a given sink pad to convert `src_val` in `src_format`
         * to `dest_format`.
         * @param src_format a {@link Gst.Format} to convert from.
         * @param src_val a value to convert.
         * @param dest_format the {@link Gst.Format} to convert to.
         * @returns `true` if the query could be performed.
         */
        peer_query_convert(src_format: Format, src_val: bigint | number, dest_format: Format): [boolean, number];

        /**
         * Queries the peer pad of a given sink pad for the total stream duration.
         * @param format the {@link Gst.Format} requested
         * @returns `true` if the query could be performed.
         */
        peer_query_duration(format: Format): [boolean, number];

        /**
         * Queries the peer of a given sink pad for the stream position.
         * @param format the {@link Gst.Format} requested
         * @returns `true` if the query could be performed.
         */
        peer_query_position(format: Format): [boolean, number];

        /**
         * Checks if all internally linked pads of `pad` accepts the caps in `query` and
         * returns the intersection of the results.
         * 
         * This function is useful as a default accept caps query function for an element
         * that can handle any stream format, but requires caps that are acceptable for
         * all opposite pads.
         * @param query an ACCEPT_CAPS {@link Gst.Query}.
         * @returns `true` if `query` could be executed
         */
        proxy_query_accept_caps(query: Query): boolean;

        /**
         * Calls `gst_pad_query_caps()` for all internally linked pads of `pad` and returns
         * the intersection of the results.
         * 
         * This function is useful as a default caps query function for an element
         * that can handle any stream format, but requires all its pads to have
         * the same caps.  Two such elements are tee and adder.
         * @param query a CAPS {@link Gst.Query}.
         * @returns `true` if `query` could be executed
         */
        proxy_query_caps(query: Query): boolean;

        /**
         * Pulls a `buffer` from the peer pad or fills up a provided buffer.
         * 
         * This function will first trigger the pad block signal if it was
         * installed.
         * 
         * When `pad` is not linked #GST_FLOW_NOT_LINKED is returned else this
         * function returns the result of `gst_pad_get_range()` on the peer pad.
         * See `gst_pad_get_range()` for a list of return values and for the
         * semantics of the arguments of this function.
         * 
         * If `buffer` points to a variable holding `null`, a valid new {@link Gst.Buffer} will be
         * placed in `buffer` when this function returns #GST_FLOW_OK. The new buffer
         * must be freed with `gst_buffer_unref()` after usage. When this function
         * returns any other result value, `buffer` will still point to `null`.
         * 
         * When `buffer` points to a variable that points to a valid {@link Gst.Buffer}, the
         * buffer will be filled with the result data when this function returns
         * #GST_FLOW_OK. When this function returns any other result value,
         * `buffer` will be unchanged. If the provided buffer is larger than `size`, only
         * `size` bytes will be filled in the result buffer and its size will be updated
         * accordingly.
         * 
         * Note that less than `size` bytes can be returned in `buffer` when, for example,
         * an EOS condition is near or when `buffer` is not large enough to hold `size`
         * bytes. The caller should check the result buffer size to get the result size.
         * @param offset The start offset of the buffer
         * @param size The length of the buffer
         * @returns a {@link Gst.FlowReturn} from the peer pad. MT safe.
         */
        pull_range(offset: bigint | number, size: number): [FlowReturn, Buffer];

        /**
         * Pushes a buffer to the peer of `pad`.
         * 
         * This function will call installed block probes before triggering any
         * installed data probes.
         * 
         * The function proceeds calling `gst_pad_chain()` on the peer pad and returns
         * the value from that function. If `pad` has no peer, #GST_FLOW_NOT_LINKED will
         * be returned.
         * 
         * In all cases, success or failure, the caller loses its reference to `buffer`
         * after calling this function.
         * @param buffer the {@link Gst.Buffer} to push returns GST_FLOW_ERROR     if not.
         * @returns a {@link Gst.FlowReturn} from the peer pad. MT safe.
         */
        push(buffer: Buffer): FlowReturn;

        /**
         * Sends the event to the peer of the given pad. This function is
         * mainly used by elements to send events to their peer
         * elements.
         * 
         * This function takes ownership of the provided event so you should
         * `gst_event_ref()` it if you want to reuse the event after this call.
         * @param event the {@link Gst.Event} to send to the pad.
         * @returns `true` if the event was handled. MT safe.
         */
        push_event(event: Event): boolean;

        /**
         * Pushes a buffer list to the peer of `pad`.
         * 
         * This function will call installed block probes before triggering any
         * installed data probes.
         * 
         * The function proceeds calling the chain function on the peer pad and returns
         * the value from that function. If `pad` has no peer, #GST_FLOW_NOT_LINKED will
         * be returned. If the peer pad does not have any installed chainlist function
         * every group buffer of the list will be merged into a normal {@link Gst.Buffer} and
         * chained via `gst_pad_chain()`.
         * 
         * In all cases, success or failure, the caller loses its reference to `list`
         * after calling this function.
         * @param list the {@link Gst.BufferList} to push returns GST_FLOW_ERROR     if not.
         * @returns a {@link Gst.FlowReturn} from the peer pad. MT safe.
         */
        push_list(list: BufferList): FlowReturn;

        /**
         * Dispatches a query to a pad. The query should have been allocated by the
         * caller via one of the type-specific allocation functions. The element that
         * the pad belongs to is responsible for filling the query with an appropriate
         * response, which should then be parsed with a type-specific query parsing
         * function.
         * 
         * Again, the caller is responsible for both the allocation and deallocation of
         * the query structure.
         * 
         * Please also note that some queries might need a running pipeline to work.
         * @param query the {@link Gst.Query} to perform.
         * @returns `true` if the query could be performed.
         */
        query(query: Query): boolean;

        /**
         * Check if the given pad accepts the caps.
         * @param caps a {@link Gst.Caps} to check on the pad
         * @returns `true` if the pad can accept the caps.
         */
        query_accept_caps(caps: Caps): boolean;

        /**
         * Gets the capabilities this pad can produce or consume.
         * Note that this method doesn't necessarily return the caps set by sending a
         * `gst_event_new_caps()` - use `gst_pad_get_current_caps()` for that instead.
         * gst_pad_query_caps returns all possible caps a pad can operate with, using
         * the pad's CAPS query function, If the query fails, this function will return
         * `filter`, if not `null`, otherwise ANY.
         * 
         * When called on sinkpads `filter` contains the caps that
         * upstream could produce in the order preferred by upstream. When
         * called on srcpads `filter` contains the caps accepted by
         * downstream in the preferred order. `filter` might be `null` but
         * if it is not `null` the returned caps will be a subset of `filter`.
         * 
         * Note that this function does not return writable {@link Gst.Caps}, use
         * `gst_caps_make_writable()` before modifying the caps.
         * @param filter suggested {@link Gst.Caps}, or `null`
         * @returns the caps of the pad with incremented ref-count.
         */
        query_caps(filter: Caps | null): Caps;

        /**
         * Queries a pad to convert `src_val` in `src_format` to `dest_format`.
         * @param src_format a {@link Gst.Format} to convert from.
         * @param src_val a value to convert.
         * @param dest_format the {@link Gst.Format} to convert to.
         * @returns `true` if the query could be performed.
         */
        query_convert(src_format: Format, src_val: bigint | number, dest_format: Format): [boolean, number];

        /**
         * Invokes the default query handler for the given pad.
         * The query is sent to all pads internally linked to `pad`. Note that
         * if there are many possible sink pads that are internally linked to
         * `pad`, only one will be sent the query.
         * Multi-sinkpad elements should implement custom query handlers.
         * @param parent the parent of `pad` or `null`
         * @param query the {@link Gst.Query} to handle.
         * @returns `true` if the query was performed successfully.
         */
        query_default(parent: Object | null, query: Query): boolean;

        /**
         * Queries a pad for the total stream duration.
         * @param format the {@link Gst.Format} requested
         * @returns `true` if the query could be performed.
         */
        query_duration(format: Format): [boolean, number];

        /**
         * Queries a pad for the stream position.
         * @param format the {@link Gst.Format} requested
         * @returns `true` if the query could be performed.
         */
        query_position(format: Format): [boolean, number];

        /**
         * Remove the probe with `id` from `pad`.
         * 
         * MT safe.
         * @param id the probe id to remove
         */
        remove_probe(id: bigint | number): void;

        /**
         * Sends the event to the pad. This function can be used
         * by applications to send events in the pipeline.
         * 
         * If `pad` is a source pad, `event` should be an upstream event. If `pad` is a
         * sink pad, `event` should be a downstream event. For example, you would not
         * send a #GST_EVENT_EOS on a src pad; EOS events only propagate downstream.
         * Furthermore, some downstream events have to be serialized with data flow,
         * like EOS, while some can travel out-of-band, like #GST_EVENT_FLUSH_START. If
         * the event needs to be serialized with data flow, this function will take the
         * pad's stream lock while calling its event function.
         * 
         * To find out whether an event type is upstream, downstream, or downstream and
         * serialized, see {@link Gst.EventTypeFlags}, `gst_event_type_get_flags()`,
         * #GST_EVENT_IS_UPSTREAM, #GST_EVENT_IS_DOWNSTREAM, and
         * #GST_EVENT_IS_SERIALIZED. Note that in practice that an application or
         * plugin doesn't need to bother itself with this information; the core handles
         * all necessary locks and checks.
         * 
         * This function takes ownership of the provided event so you should
         * `gst_event_ref()` it if you want to reuse the event after this call.
         * @param event the {@link Gst.Event} to send to the pad.
         * @returns `true` if the event was handled.
         */
        send_event(event: Event): boolean;

        /**
         * Sets the given activate function for `pad`. The activate function will
         * dispatch to `gst_pad_activate_mode()` to perform the actual activation.
         * Only makes sense to set on sink pads.
         * 
         * Call this function if your sink pad can start a pull-based task.
         * @param activate the {@link Gst.PadActivateFunction} to set.
         */
        set_activate_function_full(activate: PadActivateFunction): void;

        /**
         * Sets the given activate_mode function for the pad. An activate_mode function
         * prepares the element for data passing.
         * @param activatemode the {@link Gst.PadActivateModeFunction} to set.
         */
        set_activatemode_function_full(activatemode: PadActivateModeFunction): void;

        /**
         * Activates or deactivates the given pad.
         * Normally called from within core state change functions.
         * 
         * If `active`, makes sure the pad is active. If it is already active, either in
         * push or pull mode, just return. Otherwise dispatches to the pad's activate
         * function to perform the actual activation.
         * 
         * If not `active`, calls `gst_pad_activate_mode()` with the pad's current mode
         * and a `false` argument.
         * @param active whether or not the pad should be active.
         * @returns `true` if the operation was successful. MT safe.
         */
        set_active(active: boolean): boolean;

        /**
         * Sets the given chain function for the pad. The chain function is called to
         * process a {@link Gst.Buffer} input buffer. see {@link Gst.PadChainFunction} for more details.
         * @param chain the {@link Gst.PadChainFunction} to set.
         */
        set_chain_function_full(chain: PadChainFunction): void;

        /**
         * Sets the given chain list function for the pad. The chainlist function is
         * called to process a {@link Gst.BufferList} input buffer list. See
         * {@link Gst.PadChainListFunction} for more details.
         * @param chainlist the {@link Gst.PadChainListFunction} to set.
         */
        set_chain_list_function_full(chainlist: PadChainListFunction): void;

        /**
         * Set the given private data gpointer on the pad.
         * This function can only be used by the element that owns the pad.
         * No locking is performed in this function.
         * @param priv The private data to attach to the pad.
         */
        set_element_private(priv: null): void;

        /**
         * Sets the given event handler for the pad.
         * @param event the {@link Gst.PadEventFullFunction} to set.
         * @since 1.8
         */
        set_event_full_function_full(event: PadEventFullFunction): void;

        /**
         * Sets the given event handler for the pad.
         * @param event the {@link Gst.PadEventFunction} to set.
         */
        set_event_function_full(event: PadEventFunction): void;

        /**
         * Sets the given getrange function for the pad. The getrange function is
         * called to produce a new {@link Gst.Buffer} to start the processing pipeline. see
         * {@link Gst.PadGetRangeFunction} for a description of the getrange function.
         * @param get the {@link Gst.PadGetRangeFunction} to set.
         */
        set_getrange_function_full(get: PadGetRangeFunction): void;

        /**
         * Sets the given internal link iterator function for the pad.
         * @param iterintlink the {@link Gst.PadIterIntLinkFunction} to set.
         */
        set_iterate_internal_links_function_full(iterintlink: PadIterIntLinkFunction): void;

        /**
         * Sets the given link function for the pad. It will be called when
         * the pad is linked with another pad.
         * 
         * The return value #GST_PAD_LINK_OK should be used when the connection can be
         * made.
         * 
         * The return value #GST_PAD_LINK_REFUSED should be used when the connection
         * cannot be made for some reason.
         * 
         * If `link` is installed on a source pad, it should call the {@link Gst.PadLinkFunction}
         * of the peer sink pad, if present.
         * @param link the {@link Gst.PadLinkFunction} to set.
         */
        set_link_function_full(link: PadLinkFunction): void;

        /**
         * Set the offset that will be applied to the running time of `pad`.
         * @param offset the offset
         */
        set_offset(offset: bigint | number): void;

        /**
         * Set the given query function for the pad.
         * @param query the {@link Gst.PadQueryFunction} to set.
         */
        set_query_function_full(query: PadQueryFunction): void;

        /**
         * Sets the given unlink function for the pad. It will be called
         * when the pad is unlinked.
         * 
         * Note that the pad's lock is already held when the unlink
         * function is called, so most pad functions cannot be called
         * from within the callback.
         * @param unlink the {@link Gst.PadUnlinkFunction} to set.
         */
        set_unlink_function_full(unlink: PadUnlinkFunction): void;

        /**
         * Starts a task that repeatedly calls `func` with `user_data`. This function
         * is mostly used in pad activation functions to start the dataflow.
         * The #GST_PAD_STREAM_LOCK of `pad` will automatically be acquired
         * before `func` is called.
         * @param func the task function to call
         * @returns a `true` if the task could be started.
         */
        start_task(func: TaskFunction): boolean;

        /**
         * Iterates all sticky events on `pad` and calls `foreach_func` for every
         * event. If `foreach_func` returns `false` the iteration is immediately stopped.
         * @param foreach_func the {@link Gst.PadStickyEventsForeachFunction} that                should be called for every event.
         */
        sticky_events_foreach(foreach_func: PadStickyEventsForeachFunction): void;

        /**
         * Stop the task of `pad`. This function will also make sure that the
         * function executed by the task will effectively stop if not called
         * from the GstTaskFunction.
         * 
         * This function will deadlock if called from the GstTaskFunction of
         * the task. Use `gst_task_pause()` instead.
         * 
         * Regardless of whether the pad has a task, the stream lock is acquired and
         * released so as to ensure that streaming through this pad has finished.
         * @returns a `true` if the task could be stopped or `false` on error.
         */
        stop_task(): boolean;

        /**
         * Store the sticky `event` on `pad`
         * @param event a {@link Gst.Event}
         * @returns #GST_FLOW_OK on success, #GST_FLOW_FLUSHING when the pad was flushing or #GST_FLOW_EOS when the pad was EOS.
         * @since 1.2
         */
        store_sticky_event(event: Event): FlowReturn;

        /**
         * Unlinks the source pad from the sink pad. Will emit the {@link Gst.Pad.SignalSignatures.unlinked | Gst.Pad::unlinked}
         * signal on both pads.
         * @param sinkpad the sink {@link Gst.Pad} to unlink.
         * @returns `true` if the pads were unlinked. This function returns `false` if the pads were not linked together. MT safe.
         */
        unlink(sinkpad: Pad): boolean;

        /**
         * A helper function you can use that sets the FIXED_CAPS flag
         * This way the default CAPS query will always return the negotiated caps
         * or in case the pad is not negotiated, the padtemplate caps.
         * 
         * The negotiated caps are the caps of the last CAPS event that passed on the
         * pad. Use this function on a pad that, once it negotiated to a CAPS, cannot
         * be renegotiated to something else.
         */
        use_fixed_caps(): void;
    }


    namespace PadTemplate {
        // Signal signatures
        interface SignalSignatures extends Object.SignalSignatures {
            /**
             * This signal is fired when an element creates a pad from this template.
             * @signal
             * @run-last
             */
            "pad-created": (pad: Pad) => void;
            "notify::caps": (pspec: GObject.ParamSpec) => void;
            "notify::direction": (pspec: GObject.ParamSpec) => void;
            "notify::gtype": (pspec: GObject.ParamSpec) => void;
            "notify::name-template": (pspec: GObject.ParamSpec) => void;
            "notify::presence": (pspec: GObject.ParamSpec) => void;
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Object.ConstructorProps {
            caps: Caps;
            direction: PadDirection;
            gtype: GObject.GTypeInput;
            name_template: string;
            nameTemplate: string;
            presence: PadPresence;
        }
    }

    /**
     * Padtemplates describe the possible media types a pad or an elementfactory can
     * handle. This allows for both inspection of handled types before loading the
     * element plugin as well as identifying pads on elements that are not yet
     * created (request or sometimes pads).
     * 
     * Pad and PadTemplates have {@link Gst.Caps} attached to it to describe the media type
     * they are capable of dealing with. `gst_pad_template_get_caps()` or
     * GST_PAD_TEMPLATE_CAPS() are used to get the caps of a padtemplate. It's not
     * possible to modify the caps of a padtemplate after creation.
     * 
     * PadTemplates have a {@link Gst.PadPresence} property which identifies the lifetime
     * of the pad and that can be retrieved with GST_PAD_TEMPLATE_PRESENCE(). Also
     * the direction of the pad can be retrieved from the {@link Gst.PadTemplate} with
     * GST_PAD_TEMPLATE_DIRECTION().
     * 
     * The GST_PAD_TEMPLATE_NAME_TEMPLATE () is important for GST_PAD_REQUEST pads
     * because it has to be used as the name in the `gst_element_request_pad_simple()`
     * call to instantiate a pad from this template.
     * 
     * Padtemplates can be created with `gst_pad_template_new()` or with
     * gst_static_pad_template_get (), which creates a {@link Gst.PadTemplate} from a
     * {@link Gst.StaticPadTemplate} that can be filled with the
     * convenient GST_STATIC_PAD_TEMPLATE() macro.
     * 
     * A padtemplate can be used to create a pad (see `gst_pad_new_from_template()`
     * or gst_pad_new_from_static_template ()) or to add to an element class
     * (see gst_element_class_add_static_pad_template ()).
     * 
     * The following code example shows the code to create a pad from a padtemplate.
     * 
     * ```c
     *   GstStaticPadTemplate my_template =
     *   GST_STATIC_PAD_TEMPLATE (
     *     "sink",          // the name of the pad
     *     GST_PAD_SINK,    // the direction of the pad
     *     GST_PAD_ALWAYS,  // when this pad will be present
     *     GST_STATIC_CAPS (        // the capabilities of the padtemplate
     *       "audio/x-raw, "
     *         "channels = (int) [ 1, 6 ]"
     *     )
     *   );
     *   void
     *   my_method (void)
     *   {
     *     GstPad *pad;
     *     pad = gst_pad_new_from_static_template (&my_template, "sink");
     *     ...
     *   }
     * ```
     * 
     * 
     * The following example shows you how to add the padtemplate to an
     * element class, this is usually done in the class_init of the class:
     * 
     * ```c
     *   static void
     *   my_element_class_init (GstMyElementClass *klass)
     *   {
     *     GstElementClass *gstelement_class = GST_ELEMENT_CLASS (klass);
     * 
     *     gst_element_class_add_static_pad_template (gstelement_class, &my_template);
     *   }
     * ```
     * 
     * @gir-type Class
     */
    class PadTemplate extends Object {
        static $gtype: GObject.GType<PadTemplate>;

        // Properties
        /**
         * The capabilities of the pad described by the pad template.
         * @construct-only
         */
        get caps(): Caps;

        /**
         * The direction of the pad described by the pad template.
         * @construct-only
         */
        get direction(): PadDirection;

        /**
         * The type of the pad described by the pad template.
         * @since 1.14
         * @construct-only
         */
        get gtype(): GObject.GType;

        /**
         * The name template of the pad template.
         * @construct-only
         */
        get name_template(): string;

        /**
         * The name template of the pad template.
         * @construct-only
         */
        get nameTemplate(): string;

        /**
         * When the pad described by the pad template will become available.
         * @construct-only
         */
        get presence(): PadPresence;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: PadTemplate.SignalSignatures;

        // Fields
        object: Object;

        // Constructors
        constructor(properties?: Partial<PadTemplate.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](name_template: string, direction: PadDirection, presence: PadPresence, caps: Caps): PadTemplate;

        static new_from_static_pad_template_with_gtype(pad_template: StaticPadTemplate, pad_type: GObject.GType): PadTemplate;

        static new_with_gtype(name_template: string, direction: PadDirection, presence: PadPresence, caps: Caps, pad_type: GObject.GType): PadTemplate;

        // Signals
        /** @signal */
        connect<K extends keyof PadTemplate.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, PadTemplate.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof PadTemplate.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, PadTemplate.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof PadTemplate.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<PadTemplate.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Virtual methods
        /**
         * Emit the pad-created signal for this template when created by this pad.
         * @param pad the {@link Gst.Pad} that created it
         * @virtual
         */
        vfunc_pad_created(pad: Pad): void;

        // Methods
        /**
         * Gets the capabilities of the pad template.
         * @returns the {@link Gst.Caps} of the pad template. Unref after usage.
         */
        get_caps(): Caps;

        /**
         * See `gst_pad_template_set_documentation_caps()`.
         * @returns The caps to document. For convenience, this will return   `gst_pad_template_get_caps()` when no documentation caps were set.
         * @since 1.18
         */
        get_documentation_caps(): Caps;

        /**
         * Emit the pad-created signal for this template when created by this pad.
         * @param pad the {@link Gst.Pad} that created it
         */
        pad_created(pad: Pad): void;

        /**
         * Certain elements will dynamically construct the caps of their
         * pad templates. In order not to let environment-specific information
         * into the documentation, element authors should use this method to
         * expose "stable" caps to the reader.
         * @param caps the documented capabilities
         * @since 1.18
         */
        set_documentation_caps(caps: Caps): void;
    }


    namespace Pipeline {
        // Signal signatures
        interface SignalSignatures extends Bin.SignalSignatures, ChildProxy.SignalSignatures {
            "notify::auto-flush-bus": (pspec: GObject.ParamSpec) => void;
            "notify::delay": (pspec: GObject.ParamSpec) => void;
            "notify::latency": (pspec: GObject.ParamSpec) => void;
            "notify::async-handling": (pspec: GObject.ParamSpec) => void;
            "notify::message-forward": (pspec: GObject.ParamSpec) => void;
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Bin.ConstructorProps, ChildProxy.ConstructorProps {
            auto_flush_bus: boolean;
            autoFlushBus: boolean;
            delay: bigint | number;
            latency: bigint | number;
        }
    }

    /**
     * A {@link Gst.Pipeline} is a special {@link Gst.Bin} used as the toplevel container for
     * the filter graph. The {@link Gst.Pipeline} will manage the selection and
     * distribution of a global {@link Gst.Clock} as well as provide a {@link Gst.Bus} to the
     * application.
     * 
     * `gst_pipeline_new()` is used to create a pipeline. when you are done with
     * the pipeline, use `gst_object_unref()` to free its resources including all
     * added {@link Gst.Element} objects (if not otherwise referenced).
     * 
     * Elements are added and removed from the pipeline using the {@link Gst.Bin}
     * methods like `gst_bin_add()` and `gst_bin_remove()` (see {@link Gst.Bin}).
     * 
     * Before changing the state of the {@link Gst.Pipeline} (see {@link Gst.Element}) a {@link Gst.Bus}
     * should be retrieved with `gst_pipeline_get_bus()`. This {@link Gst.Bus} should then
     * be used to receive {@link Gst.Message} from the elements in the pipeline. Listening
     * to the {@link Gst.Bus} is necessary for retrieving error messages from the
     * {@link Gst.Pipeline} and otherwise the {@link Gst.Pipeline} might stop without any
     * indication, why. Furthermore, the {@link Gst.Pipeline} posts messages even if
     * nobody listens on the {@link Gst.Bus}, which will pile up and use up memory.
     * 
     * By default, a {@link Gst.Pipeline} will automatically flush the pending {@link Gst.Bus}
     * messages when going to the NULL state to ensure that no circular
     * references exist when no messages are read from the {@link Gst.Bus}. This
     * behaviour can be changed with `gst_pipeline_set_auto_flush_bus()`.
     * 
     * When the {@link Gst.Pipeline} performs the PAUSED to PLAYING state change it will
     * select a clock for the elements. The clock selection algorithm will by
     * default select a clock provided by an element that is most upstream
     * (closest to the source). For live pipelines (ones that return
     * #GST_STATE_CHANGE_NO_PREROLL from the `gst_element_set_state()` call) this
     * will select the clock provided by the live source. For normal pipelines
     * this will select a clock provided by the sinks (most likely the audio
     * sink). If no element provides a clock, a default {@link Gst.SystemClock} is used.
     * 
     * The clock selection can be controlled with the `gst_pipeline_use_clock()`
     * method, which will enforce a given clock on the pipeline. With
     * `gst_pipeline_auto_clock()` the default clock selection algorithm can be
     * restored.
     * 
     * A {@link Gst.Pipeline} maintains a running time for the elements. The running
     * time is defined as the difference between the current clock time and
     * the base time. When the pipeline goes to READY or a flushing seek is
     * performed on it, the running time is reset to 0. When the pipeline is
     * set from PLAYING to PAUSED, the current clock time is sampled and used to
     * configure the base time for the elements when the pipeline is set
     * to PLAYING again. The effect is that the running time (as the difference
     * between the clock time and the base time) will count how much time was spent
     * in the PLAYING state. This default behaviour can be changed with the
     * `gst_element_set_start_time()` method.
     * @gir-type Class
     */
    class Pipeline extends Bin implements ChildProxy {
        static $gtype: GObject.GType<Pipeline>;

        // Properties
        /**
         * Whether or not to automatically flush all messages on the
         * pipeline's bus when going from READY to NULL state. Please see
         * `gst_pipeline_set_auto_flush_bus()` for more information on this option.
         */
        get auto_flush_bus(): boolean;
        set auto_flush_bus(val: boolean);

        /**
         * Whether or not to automatically flush all messages on the
         * pipeline's bus when going from READY to NULL state. Please see
         * `gst_pipeline_set_auto_flush_bus()` for more information on this option.
         */
        get autoFlushBus(): boolean;
        set autoFlushBus(val: boolean);

        /**
         * The expected delay needed for elements to spin up to the
         * PLAYING state expressed in nanoseconds.
         * see `gst_pipeline_set_delay()` for more information on this option.
         */
        get delay(): number;
        set delay(val: bigint | number);

        /**
         * Latency to configure on the pipeline. See `gst_pipeline_set_latency()`.
         * @since 1.6
         */
        get latency(): number;
        set latency(val: bigint | number);

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: Pipeline.SignalSignatures;

        // Fields
        bin: Bin;

        fixed_clock: Clock;

        stream_time: ClockTime;

        // Constructors
        constructor(properties?: Partial<Pipeline.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](name: string | null): Pipeline;

        // Signals
        /** @signal */
        connect<K extends keyof Pipeline.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Pipeline.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof Pipeline.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Pipeline.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof Pipeline.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<Pipeline.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        /**
         * Let `pipeline` select a clock automatically. This is the default
         * behaviour.
         * 
         * Use this function if you previous forced a fixed clock with
         * `gst_pipeline_use_clock()` and want to restore the default
         * pipeline clock selection algorithm.
         * 
         * MT safe.
         */
        auto_clock(): void;

        /**
         * Check if `pipeline` will automatically flush messages when going to
         * the NULL state.
         * @returns whether the pipeline will automatically flush its bus when going from READY to NULL state or not. MT safe.
         */
        get_auto_flush_bus(): boolean;

        /**
         * Gets the {@link Gst.Bus} of `pipeline`. The bus allows applications to receive
         * {@link Gst.Message} packets.
         * @returns a {@link Gst.Bus}, unref after usage. MT safe.
         */
        get_bus(): Bus;

        /**
         * @param args 
         */
    // Conflicted with Gst.Element.get_bus
        get_bus(...args: never[]): any;

        /**
         * Get the configured delay (see `gst_pipeline_set_delay()`).
         * @returns The configured delay. MT safe.
         */
        get_delay(): ClockTime;

        /**
         * Gets the latency that should be configured on the pipeline. See
         * `gst_pipeline_set_latency()`.
         * @returns Latency to configure on the pipeline or GST_CLOCK_TIME_NONE
         * @since 1.6
         */
        get_latency(): ClockTime;

        /**
         * Gets the current clock used by `pipeline`.
         * 
         * Unlike `gst_element_get_clock()`, this function will always return a
         * clock, even if the pipeline is not in the PLAYING state.
         * @returns a {@link Gst.Clock}, unref after usage.
         * @since 1.6
         */
        get_pipeline_clock(): Clock;

        /**
         * Usually, when a pipeline goes from READY to NULL state, it automatically
         * flushes all pending messages on the bus, which is done for refcounting
         * purposes, to break circular references.
         * 
         * This means that applications that update state using (async) bus messages
         * (e.g. do certain things when a pipeline goes from PAUSED to READY) might
         * not get to see messages when the pipeline is shut down, because they might
         * be flushed before they can be dispatched in the main thread. This behaviour
         * can be disabled using this function.
         * 
         * It is important that all messages on the bus are handled when the
         * automatic flushing is disabled else memory leaks will be introduced.
         * 
         * MT safe.
         * @param auto_flush whether or not to automatically flush the bus when the pipeline goes from READY to NULL state
         */
        set_auto_flush_bus(auto_flush: boolean): void;

        /**
         * Set the expected delay needed for all elements to perform the
         * PAUSED to PLAYING state change. `delay` will be added to the
         * base time of the elements so that they wait an additional `delay`
         * amount of time before starting to process buffers and cannot be
         * #GST_CLOCK_TIME_NONE.
         * 
         * This option is used for tuning purposes and should normally not be
         * used.
         * 
         * MT safe.
         * @param delay the delay
         */
        set_delay(delay: ClockTime): void;

        /**
         * Sets the latency that should be configured on the pipeline. Setting
         * GST_CLOCK_TIME_NONE will restore the default behaviour of using the minimum
         * latency from the LATENCY query. Setting this is usually not required and
         * the pipeline will figure out an appropriate latency automatically.
         * 
         * Setting a too low latency, especially lower than the minimum latency from
         * the LATENCY query, will most likely cause the pipeline to fail.
         * @param latency latency to configure
         * @since 1.6
         */
        set_latency(latency: ClockTime): void;

        /**
         * Force `pipeline` to use the given `clock`. The pipeline will
         * always use the given clock even if new clock providers are added
         * to this pipeline.
         * 
         * If `clock` is `null` all clocking will be disabled which will make
         * the pipeline run as fast as possible.
         * 
         * MT safe.
         * @param clock the clock to use
         */
        use_clock(clock: Clock | null): void;

        /**
         * Emits the {@link Gst.ChildProxy.SignalSignatures.child_added | Gst.ChildProxy::child-added} signal.
         * @param child the newly added child
         * @param name the name of the new child
         */
        child_added(child: GObject.Object, name: string): void;

        /**
         * Emits the {@link Gst.ChildProxy.SignalSignatures.child_removed | Gst.ChildProxy::child-removed} signal.
         * @param child the removed child
         * @param name the name of the old child
         */
        child_removed(child: GObject.Object, name: string): void;

        /**
         * Fetches a child by its number.
         * @param index the child's position in the child list
         * @returns the child object or `null` if     not found (index too high).
         */
        get_child_by_index<T = GObject.Object>(index: number): T;

        /**
         * Looks up a child element by the given name.
         * 
         * This virtual method has a default implementation that uses {@link Gst.Object}
         * together with `gst_object_get_name()`. If the interface is to be used with
         * `GObjects`, this methods needs to be overridden.
         * @param name the child's name
         * @returns the child object or `null` if     not found.
         */
        get_child_by_name<T = GObject.Object>(name: string): T;

        /**
         * Looks up a child element by the given full-path name.
         * 
         * Similar to `gst_child_proxy_get_child_by_name()`, this method
         * searches and returns a child given a name. The difference is that
         * this method allows a hierarchical path in the form of
         * child1::child2::child3. In the later example this method would
         * return a reference to child3, if found. The name should be made of
         * element names only and should not contain any property names.
         * @param name the full-path child's name
         * @returns the child object or `null` if     not found.
         * @since 1.22
         */
        get_child_by_name_recurse<T = GObject.Object>(name: string): T;

        /**
         * Gets the number of child objects this parent contains.
         * @returns the number of child objects
         */
        get_children_count(): number;

        /**
         * Gets a single property using the GstChildProxy mechanism.
         * You are responsible for freeing it by calling `g_value_unset()`
         * @param name name of the property
         */
        get_property(name: string): unknown;

        /**
         * @param args 
         */
        // Conflicted with GObject.Object.get_property
        get_property(...args: never[]): any;

        /**
         * Looks up which object and {@link GObject.ParamSpec} would be effected by the given `name`.
         * @param name name of the property to look up
         * @returns `true` if `target` and `pspec` could be found. `false` otherwise. In that case the values for `pspec` and `target` are not modified. Unref `target` after usage. For plain {@link GObject.Object} `target` is the same as `object`.
         */
        lookup(name: string): [boolean, GObject.Object | null, GObject.ParamSpec | null];

        /**
         * Sets a single property using the GstChildProxy mechanism.
         * @param name name of the property to set
         * @param value new {@link GObject.Value} for the property
         */
        set_property(name: string, value: GObject.Value | any): void;

        /**
         * Emits the {@link Gst.ChildProxy.SignalSignatures.child_added | Gst.ChildProxy::child-added} signal.
         * @param child the newly added child
         * @param name the name of the new child
         * @virtual
         */
        vfunc_child_added(child: GObject.Object, name: string): void;

        /**
         * Emits the {@link Gst.ChildProxy.SignalSignatures.child_removed | Gst.ChildProxy::child-removed} signal.
         * @param child the removed child
         * @param name the name of the old child
         * @virtual
         */
        vfunc_child_removed(child: GObject.Object, name: string): void;

        /**
         * Fetches a child by its number.
         * @param index the child's position in the child list
         * @virtual
         */
        vfunc_get_child_by_index<T = GObject.Object>(index: number): T;

        /**
         * Looks up a child element by the given name.
         * 
         * This virtual method has a default implementation that uses {@link Gst.Object}
         * together with `gst_object_get_name()`. If the interface is to be used with
         * `GObjects`, this methods needs to be overridden.
         * @param name the child's name
         * @virtual
         */
        vfunc_get_child_by_name<T = GObject.Object>(name: string): T;

        /**
         * Gets the number of child objects this parent contains.
         * @virtual
         */
        vfunc_get_children_count(): number;

        /**
         * Increases the reference count of `object`.
         * 
         * Since GLib 2.56, if `GLIB_VERSION_MAX_ALLOWED` is 2.56 or greater, the type
         * of `object` will be propagated to the return type (using the GCC `typeof()`
         * extension), so any casting the caller needs to do on the return type must be
         * explicit.
         * @returns the same `object`
         */
        ref(): GObject.Object;

        /**
         * @param args 
         */
        // Conflicted with Gst.Object.ref
        ref(...args: never[]): any;

        /**
         * Decreases the reference count of `object`. When its reference count
         * drops to 0, the object is finalized (i.e. its memory is freed).
         * 
         * If the pointer to the {@link GObject.Object} may be reused in future (for example, if it is
         * an instance variable of another object), it is recommended to clear the
         * pointer to `null` rather than retain a dangling pointer to a potentially
         * invalid {@link GObject.Object} instance. Use `g_clear_object()` for this.
         */
        unref(): void;
    }


    namespace Plugin {
        // Signal signatures
        interface SignalSignatures extends Object.SignalSignatures {
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Object.ConstructorProps {}
    }

    /**
     * GStreamer is extensible, so {@link Gst.Element} instances can be loaded at runtime.
     * A plugin system can provide one or more of the basic GStreamer
     * {@link Gst.PluginFeature} subclasses.
     * 
     * A plugin should export a symbol `gst_plugin_desc` that is a
     * struct of type {@link Gst.PluginDesc}.
     * the plugin loader will check the version of the core library the plugin was
     * linked against and will create a new {@link Gst.Plugin}. It will then call the
     * {@link Gst.PluginInitFunc} function that was provided in the
     * `gst_plugin_desc`.
     * 
     * Once you have a handle to a {@link Gst.Plugin} (e.g. from the {@link Gst.Registry}), you
     * can add any object that subclasses {@link Gst.PluginFeature}.
     * 
     * Usually plugins are always automatically loaded so you don't need to call
     * `gst_plugin_load()` explicitly to bring it into memory. There are options to
     * statically link plugins to an app or even use GStreamer without a plugin
     * repository in which case `gst_plugin_load()` can be needed to bring the plugin
     * into memory.
     * @gir-type Class
     */
    class Plugin extends Object {
        static $gtype: GObject.GType<Plugin>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: Plugin.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<Plugin.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof Plugin.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Plugin.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof Plugin.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Plugin.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof Plugin.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<Plugin.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Static methods
        /**
         * Unrefs each member of `list`, then frees the list.
         * @param list list of {@link Gst.Plugin}
         */
        static list_free(list: Plugin[]): void;

        /**
         * Load the named plugin. Refs the plugin.
         * @param name name of plugin to load
         */
        static load_by_name(name: string): Plugin | null;

        /**
         * Loads the given plugin and refs it.  Caller needs to unref after use.
         * @param filename the plugin filename to load
         */
        static load_file(filename: string): Plugin;

        /**
         * Registers a static plugin, ie. a plugin which is private to an application
         * or library and contained within the application or library (as opposed to
         * being shipped as a separate module file).
         * 
         * You must make sure that GStreamer has been initialised (with `gst_init()` or
         * via `gst_init_get_option_group()`) before calling this function.
         * @param major_version the major version number of the GStreamer core that the     plugin was compiled for, you can just use GST_VERSION_MAJOR here
         * @param minor_version the minor version number of the GStreamer core that the     plugin was compiled for, you can just use GST_VERSION_MINOR here
         * @param name a unique name of the plugin (ideally prefixed with an application- or     library-specific namespace prefix in order to avoid name conflicts in     case a similar plugin with the same name ever gets added to GStreamer)
         * @param description description of the plugin
         * @param init_func pointer to the init function of this plugin.
         * @param version version string of the plugin
         * @param license effective license of plugin. Must be one of the approved licenses     (see {@link Gst.PluginDesc} above) or the plugin will not be registered.
         * @param source source module plugin belongs to
         * @param _package shipped package plugin belongs to
         * @param origin URL to provider of plugin
         */
        static register_static(major_version: number, minor_version: number, name: string, description: string, init_func: PluginInitFunc, version: string, license: string, source: string, _package: string, origin: string): boolean;

        /**
         * Registers a static plugin, ie. a plugin which is private to an application
         * or library and contained within the application or library (as opposed to
         * being shipped as a separate module file) with a {@link Gst.PluginInitFullFunc}
         * which allows user data to be passed to the callback function (useful
         * for bindings).
         * 
         * You must make sure that GStreamer has been initialised (with `gst_init()` or
         * via `gst_init_get_option_group()`) before calling this function.
         * @param major_version the major version number of the GStreamer core that the     plugin was compiled for, you can just use GST_VERSION_MAJOR here
         * @param minor_version the minor version number of the GStreamer core that the     plugin was compiled for, you can just use GST_VERSION_MINOR here
         * @param name a unique name of the plugin (ideally prefixed with an application- or     library-specific namespace prefix in order to avoid name conflicts in     case a similar plugin with the same name ever gets added to GStreamer)
         * @param description description of the plugin
         * @param init_full_func pointer to the init function with user data     of this plugin.
         * @param version version string of the plugin
         * @param license effective license of plugin. Must be one of the approved licenses     (see {@link Gst.PluginDesc} above) or the plugin will not be registered.
         * @param source source module plugin belongs to
         * @param _package shipped package plugin belongs to
         * @param origin URL to provider of plugin
         */
        static register_static_full(major_version: number, minor_version: number, name: string, description: string, init_full_func: PluginInitFullFunc, version: string, license: string, source: string, _package: string, origin: string): boolean;

        // Methods
        /**
         * Make GStreamer aware of external dependencies which affect the feature
         * set of this plugin (ie. the elements or typefinders associated with it).
         * 
         * GStreamer will re-inspect plugins with external dependencies whenever any
         * of the external dependencies change. This is useful for plugins which wrap
         * other plugin systems, e.g. a plugin which wraps a plugin-based visualisation
         * library and makes visualisations available as GStreamer elements, or a
         * codec loader which exposes elements and/or caps dependent on what external
         * codec libraries are currently installed.
         * @param env_vars `null`-terminated array of environment variables affecting the     feature set of the plugin (e.g. an environment variable containing     paths where to look for additional modules/plugins of a library),     or `null`. Environment variable names may be followed by a path component      which will be added to the content of the environment variable, e.g.      "HOME/.mystuff/plugins".
         * @param paths `null`-terminated array of directories/paths where dependent files     may be, or `null`.
         * @param names `null`-terminated array of file names (or file name suffixes,     depending on `flags`) to be used in combination with the paths from     `paths` and/or the paths extracted from the environment variables in     `env_vars`, or `null`.
         * @param flags optional flags, or #GST_PLUGIN_DEPENDENCY_FLAG_NONE
         */
        add_dependency(env_vars: string[] | null, paths: string[] | null, names: string[] | null, flags: PluginDependencyFlags): void;

        /**
         * Make GStreamer aware of external dependencies which affect the feature
         * set of this plugin (ie. the elements or typefinders associated with it).
         * 
         * GStreamer will re-inspect plugins with external dependencies whenever any
         * of the external dependencies change. This is useful for plugins which wrap
         * other plugin systems, e.g. a plugin which wraps a plugin-based visualisation
         * library and makes visualisations available as GStreamer elements, or a
         * codec loader which exposes elements and/or caps dependent on what external
         * codec libraries are currently installed.
         * 
         * Convenience wrapper function for `gst_plugin_add_dependency()` which
         * takes simple strings as arguments instead of string arrays, with multiple
         * arguments separated by predefined delimiters (see above).
         * @param env_vars one or more environment variables (separated by ':', ';' or ','),      or `null`. Environment variable names may be followed by a path component      which will be added to the content of the environment variable, e.g.      "HOME/.mystuff/plugins:MYSTUFF_PLUGINS_PATH"
         * @param paths one ore more directory paths (separated by ':' or ';' or ','),      or `null`. Example: "/usr/lib/mystuff/plugins"
         * @param names one or more file names or file name suffixes (separated by commas),      or `null`
         * @param flags optional flags, or #GST_PLUGIN_DEPENDENCY_FLAG_NONE
         */
        add_dependency_simple(env_vars: string | null, paths: string | null, names: string | null, flags: PluginDependencyFlags): void;

        /**
         * Gets the plugin specific data cache. If it is `null` there is no cached data
         * stored. This is the case when the registry is getting rebuilt.
         * @returns The cached data as a {@link Gst.Structure} or `null`.
         */
        get_cache_data(): Structure | null;

        /**
         * Get the long descriptive name of the plugin
         * @returns the long name of the plugin
         */
        get_description(): string;

        /**
         * get the filename of the plugin
         * @returns the filename of the plugin
         */
        get_filename(): string | null;

        /**
         * get the license of the plugin
         * @returns the license of the plugin
         */
        get_license(): string;

        /**
         * Get the short name of the plugin
         * @returns the name of the plugin
         */
        get_name(): string;

        /**
         * @param args 
         */
    // Conflicted with Gst.Object.get_name
        get_name(...args: never[]): any;

        /**
         * get the URL where the plugin comes from
         * @returns the origin of the plugin
         */
        get_origin(): string;

        /**
         * get the package the plugin belongs to.
         * @returns the package of the plugin
         */
        get_package(): string;

        /**
         * Get the release date (and possibly time) in form of a string, if available.
         * 
         * For normal GStreamer plugin releases this will usually just be a date in
         * the form of "YYYY-MM-DD", while pre-releases and builds from git may contain
         * a time component after the date as well, in which case the string will be
         * formatted like "YYYY-MM-DDTHH:MMZ" (e.g. "2012-04-30T09:30Z").
         * 
         * There may be plugins that do not have a valid release date set on them.
         * @returns the date string of the plugin, or `null` if not available.
         */
        get_release_date_string(): string | null;

        /**
         * get the source module the plugin belongs to.
         * @returns the source of the plugin
         */
        get_source(): string;

        /**
         * get the version of the plugin
         * @returns the version of the plugin
         */
        get_version(): string;

        /**
         * queries if the plugin is loaded into memory
         * @returns `true` is loaded, `false` otherwise
         */
        is_loaded(): boolean;

        /**
         * Loads `plugin`. Note that the *return value* is the loaded plugin; `plugin` is
         * untouched. The normal use pattern of this function goes like this:
         * 
         * 
         * ```
         * GstPlugin *loaded_plugin;
         * loaded_plugin = gst_plugin_load (plugin);
         * // presumably, we're no longer interested in the potentially-unloaded plugin
         * gst_object_unref (plugin);
         * plugin = loaded_plugin;
         * ```
         * 
         * @returns a reference to a loaded plugin, or `null` on error.
         */
        load(): Plugin | null;

        /**
         * Adds plugin specific data to cache. Passes the ownership of the structure to
         * the `plugin`.
         * 
         * The cache is flushed every time the registry is rebuilt.
         * @param cache_data a structure containing the data to cache
         */
        set_cache_data(cache_data: Structure): void;
    }


    namespace PluginFeature {
        // Signal signatures
        interface SignalSignatures extends Object.SignalSignatures {
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Object.ConstructorProps {}
    }

    /**
     * This is a base class for anything that can be added to a {@link Gst.Plugin}.
     * @gir-type Class
     */
    abstract class PluginFeature extends Object {
        static $gtype: GObject.GType<PluginFeature>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: PluginFeature.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<PluginFeature.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof PluginFeature.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, PluginFeature.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof PluginFeature.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, PluginFeature.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof PluginFeature.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<PluginFeature.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Static methods
        /**
         * Copies the list of features. Caller should call `gst_plugin_feature_list_free`
         * when done with the list.
         * @param list list     of {@link Gst.PluginFeature}
         */
        static list_copy(list: PluginFeature[]): PluginFeature[];

        /**
         * Debug the plugin feature names in `list`.
         * @param list a {@link GLib.List} of     plugin features
         */
        static list_debug(list: PluginFeature[]): void;

        /**
         * Unrefs each member of `list`, then frees the list.
         * @param list list     of {@link Gst.PluginFeature}
         */
        static list_free(list: PluginFeature[]): void;

        /**
         * Compares the two given {@link Gst.PluginFeature} instances. This function can be
         * used as a {@link GLib.CompareFunc} when sorting by rank and then by name.
         * @param p1 a {@link Gst.PluginFeature}
         * @param p2 a {@link Gst.PluginFeature}
         */
        static rank_compare_func(p1: null, p2: null): number;

        // Methods
        /**
         * Checks whether the given plugin feature is at least
         *  the required version
         * @param min_major minimum required major version
         * @param min_minor minimum required minor version
         * @param min_micro minimum required micro version
         * @returns `true` if the plugin feature has at least  the required version, otherwise `false`.
         */
        check_version(min_major: number, min_minor: number, min_micro: number): boolean;

        /**
         * Get the plugin that provides this feature.
         * @returns the plugin that provides this     feature, or `null`.  Unref with `gst_object_unref()` when no     longer needed.
         */
        get_plugin(): Plugin | null;

        /**
         * Get the name of the plugin that provides this feature.
         * @returns the name of the plugin that provides this     feature, or `null` if the feature is not associated with a     plugin.
         * @since 1.2
         */
        get_plugin_name(): string | null;

        /**
         * Gets the rank of a plugin feature.
         * @returns The rank of the feature
         */
        get_rank(): number;

        /**
         * Loads the plugin containing `feature` if it's not already loaded. `feature` is
         * unaffected; use the return value instead.
         * 
         * Normally this function is used like this:
         * 
         * ```c
         * GstPluginFeature *loaded_feature;
         * 
         * loaded_feature = gst_plugin_feature_load (feature);
         * // presumably, we're no longer interested in the potentially-unloaded feature
         * gst_object_unref (feature);
         * feature = loaded_feature;
         * ```
         * 
         * @returns a reference to the loaded feature, or `null` on error
         */
        load(): PluginFeature | null;

        /**
         * Specifies a rank for a plugin feature, so that autoplugging uses
         * the most appropriate feature.
         * @param rank rank value - higher number means more priority rank
         */
        set_rank(rank: number): void;
    }


    namespace ProxyPad {
        // Signal signatures
        interface SignalSignatures extends Pad.SignalSignatures {
            "notify::caps": (pspec: GObject.ParamSpec) => void;
            "notify::direction": (pspec: GObject.ParamSpec) => void;
            "notify::offset": (pspec: GObject.ParamSpec) => void;
            "notify::template": (pspec: GObject.ParamSpec) => void;
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Pad.ConstructorProps {}
    }

    /**
     * @gir-type Class
     */
    class ProxyPad extends Pad {
        static $gtype: GObject.GType<ProxyPad>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: ProxyPad.SignalSignatures;

        // Fields
        pad: Pad;

        // Constructors
        constructor(properties?: Partial<ProxyPad.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof ProxyPad.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, ProxyPad.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof ProxyPad.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, ProxyPad.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof ProxyPad.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<ProxyPad.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Static methods
        /**
         * Invoke the default chain function of the proxy pad.
         * @param pad a sink {@link Gst.Pad}, returns GST_FLOW_ERROR if not.
         * @param parent the parent of `pad` or `null`
         * @param buffer the {@link Gst.Buffer} to send, return GST_FLOW_ERROR     if not.
         */
        static chain_default(pad: Pad, parent: Object | null, buffer: Buffer): FlowReturn;

        /**
         * Invoke the default chain list function of the proxy pad.
         * @param pad a sink {@link Gst.Pad}, returns GST_FLOW_ERROR if not.
         * @param parent the parent of `pad` or `null`
         * @param list the {@link Gst.BufferList} to send, return GST_FLOW_ERROR     if not.
         */
        static chain_list_default(pad: Pad, parent: Object | null, list: BufferList): FlowReturn;

        /**
         * Invoke the default getrange function of the proxy pad.
         * @param pad a src {@link Gst.Pad}, returns #GST_FLOW_ERROR if not.
         * @param parent the parent of `pad`
         * @param offset The start offset of the buffer
         * @param size The length of the buffer
         */
        static getrange_default(pad: Pad, parent: Object, offset: bigint | number, size: number): [FlowReturn, Buffer];

        /**
         * Invoke the default iterate internal links function of the proxy pad.
         * @param pad the {@link Gst.Pad} to get the internal links of.
         * @param parent the parent of `pad` or `null`
         */
        static iterate_internal_links_default(pad: Pad, parent: Object | null): Iterator | null;

        // Methods
        /**
         * Get the internal pad of `pad`. Unref target pad after usage.
         * 
         * The internal pad of a {@link Gst.GhostPad} is the internally used
         * pad of opposite direction, which is used to link to the target.
         * @returns the target {@link Gst.ProxyPad}, can be `null`.  Unref target pad after usage.
         */
        get_internal(): ProxyPad | null;
    }


    namespace Registry {
        // Signal signatures
        interface SignalSignatures extends Object.SignalSignatures {
            /**
             * Signals that a feature has been added to the registry (possibly
             * replacing a previously-added one by the same name)
             * @signal
             * @run-last
             */
            "feature-added": (feature: PluginFeature) => void;
            /**
             * Signals that a plugin has been added to the registry (possibly
             * replacing a previously-added one by the same name)
             * @signal
             * @run-last
             */
            "plugin-added": (plugin: Plugin) => void;
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Object.ConstructorProps {}
    }

    /**
     * One registry holds the metadata of a set of plugins.
     * 
     * <emphasis role="bold">Design:</emphasis>
     * 
     * The {@link Gst.Registry} object is a list of plugins and some functions for dealing
     * with them. Each {@link Gst.Plugin} is matched 1-1 with a file on disk, and may or may
     * not be loaded at a given time.
     * 
     * The primary source, at all times, of plugin information is each plugin file
     * itself. Thus, if an application wants information about a particular plugin,
     * or wants to search for a feature that satisfies given criteria, the primary
     * means of doing so is to load every plugin and look at the resulting
     * information that is gathered in the default registry. Clearly, this is a time
     * consuming process, so we cache information in the registry file. The format
     * and location of the cache file is internal to gstreamer.
     * 
     * On startup, plugins are searched for in the plugin search path. The following
     * locations are checked in this order:
     * 
     * * location from --gst-plugin-path commandline option.
     * * the GST_PLUGIN_PATH environment variable.
     * * the GST_PLUGIN_SYSTEM_PATH environment variable.
     * * default locations (if GST_PLUGIN_SYSTEM_PATH is not set).
     *   Those default locations are:
     *   `$XDG_DATA_HOME/gstreamer-$GST_API_VERSION/plugins/`
     *   and `$prefix/libs/gstreamer-$GST_API_VERSION/`.
     *   [$XDG_DATA_HOME](http://standards.freedesktop.org/basedir-spec/basedir-spec-latest.html) defaults to
     *   `$HOME/.local/share`.
     * 
     * The registry cache file is loaded from
     * `$XDG_CACHE_HOME/gstreamer-$GST_API_VERSION/registry-$ARCH.bin`
     * (where $XDG_CACHE_HOME defaults to `$HOME/.cache`) or the file listed in the `GST_REGISTRY`
     * env var. One reason to change the registry location is for testing.
     * 
     * For each plugin that is found in the plugin search path, there could be 3
     * possibilities for cached information:
     * 
     *   * the cache may not contain information about a given file.
     *   * the cache may have stale information.
     *   * the cache may have current information.
     * 
     * In the first two cases, the plugin is loaded and the cache updated. In
     * addition to these cases, the cache may have entries for plugins that are not
     * relevant to the current process. These are marked as not available to the
     * current process. If the cache is updated for whatever reason, it is marked
     * dirty.
     * 
     * A dirty cache is written out at the end of initialization. Each entry is
     * checked to make sure the information is minimally valid. If not, the entry is
     * simply dropped.
     * 
     * ## Implementation notes:
     * 
     * The "cache" and "registry" are different concepts and can represent
     * different sets of plugins. For various reasons, at init time, the cache is
     * stored in the default registry, and plugins not relevant to the current
     * process are marked with the {@link Gst.PluginFlags.CACHED} bit. These plugins are
     * removed at the end of initialization.
     * @gir-type Class
     */
    class Registry extends Object {
        static $gtype: GObject.GType<Registry>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: Registry.SignalSignatures;

        // Fields
        object: Object;

        // Constructors
        constructor(properties?: Partial<Registry.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof Registry.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Registry.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof Registry.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Registry.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof Registry.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<Registry.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Static methods
        /**
         * By default GStreamer will perform scanning and rebuilding of the
         * registry file using a helper child process.
         * 
         * Applications might want to disable this behaviour with the
         * `gst_registry_fork_set_enabled()` function, in which case new plugins
         * are scanned (and loaded) into the application process.
         */
        static fork_is_enabled(): boolean;

        /**
         * Applications might want to disable/enable spawning of a child helper process
         * when rebuilding the registry. See `gst_registry_fork_is_enabled()` for more
         * information.
         * @param enabled whether rebuilding the registry can use a temporary child helper process.
         */
        static fork_set_enabled(enabled: boolean): void;

        /**
         * Retrieves the singleton plugin registry. The caller does not own a
         * reference on the registry, as it is alive as long as GStreamer is
         * initialized.
         */
        static get(): Registry;

        // Methods
        /**
         * Add the feature to the registry. The feature-added signal will be emitted.
         * 
         * `feature`'s reference count will be incremented, and any floating
         * reference will be removed (see `gst_object_ref_sink()`)
         * @param feature the feature to add
         * @returns `true` on success. MT safe.
         */
        add_feature(feature: PluginFeature): boolean;

        /**
         * Add the plugin to the registry. The plugin-added signal will be emitted.
         * 
         * `plugin`'s reference count will be incremented, and any floating
         * reference will be removed (see `gst_object_ref_sink()`)
         * @param plugin the plugin to add
         * @returns `true` on success. MT safe.
         */
        add_plugin(plugin: Plugin): boolean;

        /**
         * Checks whether a plugin feature by the given name exists in
         * `registry` and whether its version is at least the
         * version required.
         * @param feature_name the name of the feature (e.g. "oggdemux")
         * @param min_major the minimum major version number
         * @param min_minor the minimum minor version number
         * @param min_micro the minimum micro version number
         * @returns `true` if the feature could be found and the version is the same as the required version or newer, and `false` otherwise.
         */
        check_feature_version(feature_name: string, min_major: number, min_minor: number, min_micro: number): boolean;

        /**
         * Runs a filter against all features of the plugins in the registry
         * and returns a GList with the results.
         * If the first flag is set, only the first match is
         * returned (as a list with a single object).
         * @param filter the filter to use
         * @param first only return first match
         * @returns a {@link GLib.List} of     {@link Gst.PluginFeature}. Use `gst_plugin_feature_list_free()` after usage. MT safe.
         */
        feature_filter(filter: PluginFeatureFilter, first: boolean): PluginFeature[];

        /**
         * Find the pluginfeature with the given name and type in the registry.
         * @param name the pluginfeature name to find
         * @param type the pluginfeature type to find
         * @returns the pluginfeature with the     given name and type or `null` if the plugin was not     found. `gst_object_unref()` after usage. MT safe.
         */
        find_feature(name: string, type: GObject.GType): PluginFeature | null;

        /**
         * Find the plugin with the given name in the registry.
         * The plugin will be reffed; caller is responsible for unreffing.
         * @param name the plugin name to find
         * @returns the plugin with the given name     or `null` if the plugin was not found. `gst_object_unref()` after     usage. MT safe.
         */
        find_plugin(name: string): Plugin | null;

        /**
         * Retrieves a {@link GLib.List} of {@link Gst.PluginFeature} of `type`.
         * @param type a {@link GObject.GType}.
         * @returns a {@link GLib.List} of     {@link Gst.PluginFeature} of `type`. Use `gst_plugin_feature_list_free()` after use MT safe.
         */
        get_feature_list(type: GObject.GType): PluginFeature[];

        /**
         * Retrieves a {@link GLib.List} of features of the plugin with name `name`.
         * @param name a plugin name.
         * @returns a {@link GLib.List} of     {@link Gst.PluginFeature}. Use `gst_plugin_feature_list_free()` after usage.
         */
        get_feature_list_by_plugin(name: string): PluginFeature[];

        /**
         * Returns the registry's feature list cookie. This changes
         * every time a feature is added or removed from the registry.
         * @returns the feature list cookie.
         */
        get_feature_list_cookie(): number;

        /**
         * Get a copy of all plugins registered in the given registry. The refcount
         * of each element in the list in incremented.
         * @returns a {@link GLib.List} of {@link Gst.Plugin}.     Use `gst_plugin_list_free()` after usage. MT safe.
         */
        get_plugin_list(): Plugin[];

        /**
         * Look up a plugin in the given registry with the given filename.
         * If found, plugin is reffed.
         * @param filename the name of the file to look up
         * @returns the {@link Gst.Plugin} if found, or     `null` if not.  `gst_object_unref()` after usage.
         */
        lookup(filename: string): Plugin | null;

        /**
         * Find a {@link Gst.PluginFeature} with `name` in `registry`.
         * @param name a {@link Gst.PluginFeature} name
         * @returns a {@link Gst.PluginFeature} with its refcount incremented,     use `gst_object_unref()` after usage. MT safe.
         */
        lookup_feature(name: string): PluginFeature | null;

        /**
         * Runs a filter against all plugins in the registry and returns a {@link GLib.List} with
         * the results. If the first flag is set, only the first match is
         * returned (as a list with a single object).
         * Every plugin is reffed; use `gst_plugin_list_free()` after use, which
         * will unref again.
         * @param filter the filter to use
         * @param first only return first match
         * @returns a {@link GLib.List} of {@link Gst.Plugin}.     Use `gst_plugin_list_free()` after usage. MT safe.
         */
        plugin_filter(filter: PluginFilter, first: boolean): Plugin[];

        /**
         * Remove the feature from the registry.
         * 
         * MT safe.
         * @param feature the feature to remove
         */
        remove_feature(feature: PluginFeature): void;

        /**
         * Remove the plugin from the registry.
         * 
         * MT safe.
         * @param plugin the plugin to remove
         */
        remove_plugin(plugin: Plugin): void;

        /**
         * Scan the given path for plugins to add to the registry. The syntax of the
         * path is specific to the registry.
         * @param path the path to scan
         * @returns `true` if registry changed
         */
        scan_path(path: string): boolean;
    }


    namespace SharedTaskPool {
        // Signal signatures
        interface SignalSignatures extends TaskPool.SignalSignatures {
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends TaskPool.ConstructorProps {}
    }

    /**
     * The {@link Gst.SharedTaskPool} object.
     * @gir-type Class
     * @since 1.20
     */
    class SharedTaskPool extends TaskPool {
        static $gtype: GObject.GType<SharedTaskPool>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: SharedTaskPool.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<SharedTaskPool.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](): SharedTaskPool;

        // Signals
        /** @signal */
        connect<K extends keyof SharedTaskPool.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, SharedTaskPool.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof SharedTaskPool.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, SharedTaskPool.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof SharedTaskPool.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<SharedTaskPool.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        /**
         * @returns the maximum number of threads `pool` is configured to spawn
         * @since 1.20
         */
        get_max_threads(): number;

        /**
         * Update the maximal number of threads the `pool` may spawn. When
         * the maximal number of threads is reduced, existing threads are not
         * immediately shut down, see `g_thread_pool_set_max_threads()`.
         * 
         * Setting `max_threads` to 0 effectively freezes the pool.
         * @param max_threads Maximum number of threads to spawn.
         * @since 1.20
         */
        set_max_threads(max_threads: number): void;
    }


    namespace Stream {
        // Signal signatures
        interface SignalSignatures extends Object.SignalSignatures {
            "notify::caps": (pspec: GObject.ParamSpec) => void;
            "notify::stream-flags": (pspec: GObject.ParamSpec) => void;
            "notify::stream-id": (pspec: GObject.ParamSpec) => void;
            "notify::stream-type": (pspec: GObject.ParamSpec) => void;
            "notify::tags": (pspec: GObject.ParamSpec) => void;
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Object.ConstructorProps {
            caps: Caps | null;
            stream_flags: StreamFlags;
            streamFlags: StreamFlags;
            stream_id: string | null;
            streamId: string | null;
            stream_type: StreamType;
            streamType: StreamType;
            tags: TagList | null;
        }
    }

    /**
     * A high-level object representing a single stream. It might be backed, or
     * not, by an actual flow of data in a pipeline ({@link Gst.Pad}).
     * 
     * A {@link Gst.Stream} does not care about data changes (such as decoding, encoding,
     * parsing,...) as long as the underlying data flow corresponds to the same
     * high-level flow (ex: a certain audio track).
     * 
     * A {@link Gst.Stream} contains all the information pertinent to a stream, such as
     * stream-id, tags, caps, type, ...
     * 
     * Elements can subclass a {@link Gst.Stream} for internal usage (to contain information
     * pertinent to streams of data).
     * @gir-type Class
     * @since 1.10
     */
    class Stream extends Object {
        static $gtype: GObject.GType<Stream>;

        // Properties
        /**
         * The {@link Gst.Caps} of the {@link Gst.Stream}.
         */
        get caps(): Caps | null;
        set caps(val: Caps | null);

        get stream_flags(): StreamFlags;
        set stream_flags(val: StreamFlags);

        get streamFlags(): StreamFlags;
        set streamFlags(val: StreamFlags);

        /**
         * The unique identifier of the {@link Gst.Stream}. Can only be set at construction
         * time.
         * @construct-only
         */
        get stream_id(): string | null;

        /**
         * The unique identifier of the {@link Gst.Stream}. Can only be set at construction
         * time.
         * @construct-only
         */
        get streamId(): string | null;

        /**
         * The {@link Gst.StreamType} of the {@link Gst.Stream}. Can only be set at construction time.
         */
        get stream_type(): StreamType;
        set stream_type(val: StreamType);

        /**
         * The {@link Gst.StreamType} of the {@link Gst.Stream}. Can only be set at construction time.
         */
        get streamType(): StreamType;
        set streamType(val: StreamType);

        /**
         * The {@link Gst.TagList} of the {@link Gst.Stream}.
         */
        get tags(): TagList | null;
        set tags(val: TagList | null);

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: Stream.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<Stream.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](stream_id: string | null, caps: Caps | null, type: StreamType, flags: StreamFlags): Stream;

        // Signals
        /** @signal */
        connect<K extends keyof Stream.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Stream.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof Stream.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Stream.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof Stream.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<Stream.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        /**
         * Retrieve the caps for `stream`, if any
         * @returns The {@link Gst.Caps} for `stream`
         * @since 1.10
         */
        get_caps(): Caps | null;

        /**
         * Retrieve the current stream flags for `stream`
         * @returns The {@link Gst.StreamFlags} for `stream`
         * @since 1.10
         */
        get_stream_flags(): StreamFlags;

        /**
         * Returns the stream ID of `stream`.
         * @returns the stream ID of `stream`. Only valid during the lifetime of `stream`.
         * @since 1.10
         */
        get_stream_id(): string | null;

        /**
         * Retrieve the stream type for `stream`
         * @returns The {@link Gst.StreamType} for `stream`
         * @since 1.10
         */
        get_stream_type(): StreamType;

        /**
         * Retrieve the tags for `stream`, if any
         * @returns The {@link Gst.TagList} for `stream`
         * @since 1.10
         */
        get_tags(): TagList | null;

        /**
         * Set the caps for the {@link Gst.Stream}
         * @param caps a {@link Gst.Caps}
         * @since 1.10
         */
        set_caps(caps: Caps | null): void;

        /**
         * Set the `flags` for the `stream`.
         * @param flags the flags to set on `stream`
         * @since 1.10
         */
        set_stream_flags(flags: StreamFlags): void;

        /**
         * Set the stream type of `stream`
         * @param stream_type the type to set on `stream`
         * @since 1.10
         */
        set_stream_type(stream_type: StreamType): void;

        /**
         * Set the tags for the {@link Gst.Stream}
         * @param tags a {@link Gst.TagList}
         * @since 1.10
         */
        set_tags(tags: TagList | null): void;
    }


    namespace StreamCollection {
        // Signal signatures
        interface SignalSignatures extends Object.SignalSignatures {
            /**
             * @signal
             * @detailed
             * @run-first
             */
            "stream-notify": (object: Stream, p0: GObject.ParamSpec) => void;
            "notify::upstream-id": (pspec: GObject.ParamSpec) => void;
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
            /**
             * @signal
             * @detailed
             * @run-first
             */
            "stream-notify::upstream-id": (object: Stream, p0: GObject.ParamSpec) => void;
            /**
             * @signal
             * @detailed
             * @run-first
             */
            "stream-notify::name": (object: Stream, p0: GObject.ParamSpec) => void;
            /**
             * @signal
             * @detailed
             * @run-first
             */
            "stream-notify::parent": (object: Stream, p0: GObject.ParamSpec) => void;
            [key: `stream-notify::${string}`]: (object: Stream, p0: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Object.ConstructorProps {
            upstream_id: string | null;
            upstreamId: string | null;
        }
    }

    /**
     * A collection of {@link Gst.Stream} that are available.
     * 
     * A {@link Gst.StreamCollection} will be provided by elements that can make those
     * streams available. Applications can use the collection to show the user
     * what streams are available by using %gst_stream_collection_get_stream()
     * 
     * Once posted, a {@link Gst.StreamCollection} is immutable. Updates are made by sending
     * a new {@link Gst.StreamCollection} message, which may or may not share some of
     * the {@link Gst.Stream} objects from the collection it replaces. The receiver can check
     * the sender of a stream collection message to know which collection is
     * obsoleted.
     * 
     * Several elements in a pipeline can provide {@link Gst.StreamCollection}.
     * 
     * Applications can activate streams from a collection by using the
     * #GST_EVENT_SELECT_STREAMS event on a pipeline, bin or element.
     * @gir-type Class
     * @since 1.10
     */
    class StreamCollection extends Object {
        static $gtype: GObject.GType<StreamCollection>;

        // Properties
        get upstream_id(): string | null;
        set upstream_id(val: string | null);

        get upstreamId(): string | null;
        set upstreamId(val: string | null);

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: StreamCollection.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<StreamCollection.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](upstream_id: string | null): StreamCollection;

        // Signals
        /** @signal */
        connect<K extends keyof StreamCollection.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, StreamCollection.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof StreamCollection.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, StreamCollection.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof StreamCollection.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<StreamCollection.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Virtual methods
        /**
         * @param stream 
         * @param pspec 
         * @virtual
         */
        vfunc_stream_notify(stream: Stream, pspec: GObject.ParamSpec): void;

        // Methods
        /**
         * Add the given `stream` to the `collection`.
         * @param stream the {@link Gst.Stream} to add
         * @returns `true` if the `stream` was properly added, else `false`
         * @since 1.10
         */
        add_stream(stream: Stream): boolean;

        /**
         * Get the number of streams this collection contains
         * @returns The number of streams that `collection` contains
         * @since 1.10
         */
        get_size(): number;

        /**
         * Retrieve the {@link Gst.Stream} with index `index` from the collection.
         * 
         * The caller should not modify the returned {@link Gst.Stream}
         * @param index Index of the stream to retrieve
         * @returns A {@link Gst.Stream}
         * @since 1.10
         */
        get_stream(index: number): Stream | null;

        /**
         * Returns the upstream id of the `collection`.
         * @returns The upstream id
         * @since 1.10
         */
        get_upstream_id(): string | null;
    }


    namespace SystemClock {
        // Signal signatures
        interface SignalSignatures extends Clock.SignalSignatures {
            "notify::clock-type": (pspec: GObject.ParamSpec) => void;
            "notify::timeout": (pspec: GObject.ParamSpec) => void;
            "notify::window-size": (pspec: GObject.ParamSpec) => void;
            "notify::window-threshold": (pspec: GObject.ParamSpec) => void;
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Clock.ConstructorProps {
            clock_type: ClockType;
            clockType: ClockType;
        }
    }

    /**
     * The GStreamer core provides a GstSystemClock based on the system time.
     * Asynchronous callbacks are scheduled from an internal thread.
     * 
     * Clock implementors are encouraged to subclass this systemclock as it
     * implements the async notification.
     * 
     * Subclasses can however override all of the important methods for sync and
     * async notifications to implement their own callback methods or blocking
     * wait operations.
     * @gir-type Class
     */
    class SystemClock extends Clock {
        static $gtype: GObject.GType<SystemClock>;

        // Properties
        get clock_type(): ClockType;
        set clock_type(val: ClockType);

        get clockType(): ClockType;
        set clockType(val: ClockType);

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: SystemClock.SignalSignatures;

        // Fields
        clock: Clock;

        // Constructors
        constructor(properties?: Partial<SystemClock.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof SystemClock.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, SystemClock.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof SystemClock.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, SystemClock.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof SystemClock.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<SystemClock.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Static methods
        /**
         * Get a handle to the default system clock. The refcount of the
         * clock will be increased so you need to unref the clock after
         * usage.
         */
        static obtain(): Clock;

        /**
         * Sets the default system clock that can be obtained with
         * `gst_system_clock_obtain()`.
         * 
         * This is mostly used for testing and debugging purposes when you
         * want to have control over the time reported by the default system
         * clock.
         * 
         * MT safe.
         * @param new_clock a {@link Gst.Clock}
         * @since 1.4
         */
        static set_default(new_clock: Clock | null): void;
    }


    namespace Task {
        // Signal signatures
        interface SignalSignatures extends Object.SignalSignatures {
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Object.ConstructorProps {}
    }

    /**
     * {@link Gst.Task} is used by {@link Gst.Element} and {@link Gst.Pad} to provide the data passing
     * threads in a {@link Gst.Pipeline}.
     * 
     * A {@link Gst.Pad} will typically start a {@link Gst.Task} to push or pull data to/from the
     * peer pads. Most source elements start a {@link Gst.Task} to push data. In some cases
     * a demuxer element can start a {@link Gst.Task} to pull data from a peer element. This
     * is typically done when the demuxer can perform random access on the upstream
     * peer element for improved performance.
     * 
     * Although convenience functions exist on {@link Gst.Pad} to start/pause/stop tasks, it
     * might sometimes be needed to create a {@link Gst.Task} manually if it is not related to
     * a {@link Gst.Pad}.
     * 
     * Before the {@link Gst.Task} can be run, it needs a {@link GLib.RecMutex} that can be set with
     * `gst_task_set_lock()`.
     * 
     * The task can be started, paused and stopped with `gst_task_start()`, `gst_task_pause()`
     * and `gst_task_stop()` respectively or with the `gst_task_set_state()` function.
     * 
     * A {@link Gst.Task} will repeatedly call the {@link Gst.TaskFunction} with the user data
     * that was provided when creating the task with `gst_task_new()`. While calling
     * the function it will acquire the provided lock. The provided lock is released
     * when the task pauses or stops.
     * 
     * Stopping a task with `gst_task_stop()` will not immediately make sure the task is
     * not running anymore. Use `gst_task_join()` to make sure the task is completely
     * stopped and the thread is stopped.
     * 
     * After creating a {@link Gst.Task}, use `gst_object_unref()` to free its resources. This can
     * only be done when the task is not running anymore.
     * 
     * Task functions can send a {@link Gst.Message} to send out-of-band data to the
     * application. The application can receive messages from the {@link Gst.Bus} in its
     * mainloop.
     * 
     * For debugging purposes, the task will configure its object name as the thread
     * name on Linux. Please note that the object name should be configured before the
     * task is started; changing the object name after the task has been started, has
     * no effect on the thread name.
     * @gir-type Class
     */
    class Task extends Object {
        static $gtype: GObject.GType<Task>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: Task.SignalSignatures;

        // Fields
        object: Object;

        state: TaskState;

        func: TaskFunction;

        user_data: null;

        
    // This field conflicts with a function in a parent class or interface.
    notify: GLib.DestroyNotify | any;

        running: boolean;

        // Constructors
        constructor(properties?: Partial<Task.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](func: TaskFunction): Task;

        // Signals
        /** @signal */
        connect<K extends keyof Task.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Task.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof Task.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Task.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof Task.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<Task.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Static methods
        /**
         * Wait for all tasks to be stopped. This is mainly used internally
         * to ensure proper cleanup of internal data structures in test suites.
         * 
         * MT safe.
         */
        static cleanup_all(): void;

        // Methods
        /**
         * Get the {@link Gst.TaskPool} that this task will use for its streaming
         * threads.
         * 
         * MT safe.
         * @returns the {@link Gst.TaskPool} used by `task`. `gst_object_unref()` after usage.
         */
        get_pool(): TaskPool;

        /**
         * Get the current state of the task.
         * @returns The {@link Gst.TaskState} of the task MT safe.
         */
        get_state(): TaskState;

        /**
         * Joins `task`. After this call, it is safe to unref the task
         * and clean up the lock set with `gst_task_set_lock()`.
         * 
         * The task will automatically be stopped with this call.
         * 
         * This function cannot be called from within a task function as this
         * would cause a deadlock. The function will detect this and print a
         * g_warning.
         * @returns `true` if the task could be joined. MT safe.
         */
        join(): boolean;

        /**
         * Pauses `task`. This method can also be called on a task in the
         * stopped state, in which case a thread will be started and will remain
         * in the paused state. This function does not wait for the task to complete
         * the paused state.
         * @returns `true` if the task could be paused. MT safe.
         */
        pause(): boolean;

        /**
         * Resume `task` in case it was paused. If the task was stopped, it will
         * remain in that state and this function will return `false`.
         * @returns `true` if the task could be resumed. MT safe.
         * @since 1.18
         */
        resume(): boolean;

        /**
         * Call `enter_func` when the task function of `task` is entered. `user_data` will
         * be passed to `enter_func` and `notify` will be called when `user_data` is no
         * longer referenced.
         * @param enter_func a {@link Gst.TaskThreadFunc}
         */
        set_enter_callback(enter_func: TaskThreadFunc): void;

        /**
         * Call `leave_func` when the task function of `task` is left. `user_data` will
         * be passed to `leave_func` and `notify` will be called when `user_data` is no
         * longer referenced.
         * @param leave_func a {@link Gst.TaskThreadFunc}
         */
        set_leave_callback(leave_func: TaskThreadFunc): void;

        /**
         * Set the mutex used by the task. The mutex will be acquired before
         * calling the {@link Gst.TaskFunction}.
         * 
         * This function has to be called before calling `gst_task_pause()` or
         * `gst_task_start()`.
         * 
         * MT safe.
         * @param mutex The {@link GLib.RecMutex} to use
         */
        set_lock(mutex: GLib.RecMutex): void;

        /**
         * Set `pool` as the new GstTaskPool for `task`. Any new streaming threads that
         * will be created by `task` will now use `pool`.
         * 
         * MT safe.
         * @param pool a {@link Gst.TaskPool}
         */
        set_pool(pool: TaskPool): void;

        /**
         * Sets the state of `task` to `state`.
         * 
         * The `task` must have a lock associated with it using
         * `gst_task_set_lock()` when going to GST_TASK_STARTED or GST_TASK_PAUSED or
         * this function will return `false`.
         * 
         * MT safe.
         * @param state the new task state
         * @returns `true` if the state could be changed.
         */
        set_state(state: TaskState): boolean;

        /**
         * Starts `task`. The `task` must have a lock associated with it using
         * `gst_task_set_lock()` or this function will return `false`.
         * @returns `true` if the task could be started. MT safe.
         */
        start(): boolean;

        /**
         * Stops `task`. This method merely schedules the task to stop and
         * will not wait for the task to have completely stopped. Use
         * `gst_task_join()` to stop and wait for completion.
         * @returns `true` if the task could be stopped. MT safe.
         */
        stop(): boolean;
    }


    namespace TaskPool {
        // Signal signatures
        interface SignalSignatures extends Object.SignalSignatures {
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Object.ConstructorProps {}
    }

    /**
     * This object provides an abstraction for creating threads. The default
     * implementation uses a regular GThreadPool to start tasks.
     * 
     * Subclasses can be made to create custom threads.
     * @gir-type Class
     */
    class TaskPool extends Object {
        static $gtype: GObject.GType<TaskPool>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: TaskPool.SignalSignatures;

        // Fields
        object: Object;

        // Constructors
        constructor(properties?: Partial<TaskPool.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](): TaskPool;

        // Signals
        /** @signal */
        connect<K extends keyof TaskPool.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, TaskPool.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof TaskPool.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, TaskPool.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof TaskPool.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<TaskPool.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Virtual methods
        /**
         * Wait for all tasks to be stopped. This is mainly used internally
         * to ensure proper cleanup of internal data structures in test suites.
         * 
         * MT safe.
         * @virtual
         */
        vfunc_cleanup(): void;

        /**
         * Dispose of the handle returned by `gst_task_pool_push()`. This does
         * not need to be called with the default implementation as the default
         * {@link Gst.TaskPoolClass.SignalSignatures.push | Gst.TaskPoolClass::push} implementation always returns `null`. This does not need to be
         * called either when calling `gst_task_pool_join()`, but should be called
         * when joining is not necessary, but `gst_task_pool_push()` returned a
         * non-`null` value.
         * 
         * This method should only be called with the same `pool` instance that provided
         * `id`.
         * @param id the id
         * @since 1.20
         * @virtual
         */
        vfunc_dispose_handle(id: null): void;

        /**
         * Join a task and/or return it to the pool. `id` is the id obtained from
         * `gst_task_pool_push()`. The default implementation does nothing, as the
         * default {@link Gst.TaskPoolClass.SignalSignatures.push | Gst.TaskPoolClass::push} implementation always returns `null`.
         * 
         * This method should only be called with the same `pool` instance that provided
         * `id`.
         * @param id the id
         * @virtual
         */
        vfunc_join(id: null): void;

        /**
         * Prepare the taskpool for accepting `gst_task_pool_push()` operations.
         * 
         * MT safe.
         * @virtual
         */
        vfunc_prepare(): void;

        /**
         * Start the execution of a new thread from `pool`.
         * @param func the function to call
         * @virtual
         */
        vfunc_push(func: TaskPoolFunction): null;

        // Methods
        /**
         * Wait for all tasks to be stopped. This is mainly used internally
         * to ensure proper cleanup of internal data structures in test suites.
         * 
         * MT safe.
         */
        cleanup(): void;

        /**
         * Dispose of the handle returned by `gst_task_pool_push()`. This does
         * not need to be called with the default implementation as the default
         * {@link Gst.TaskPoolClass.SignalSignatures.push | Gst.TaskPoolClass::push} implementation always returns `null`. This does not need to be
         * called either when calling `gst_task_pool_join()`, but should be called
         * when joining is not necessary, but `gst_task_pool_push()` returned a
         * non-`null` value.
         * 
         * This method should only be called with the same `pool` instance that provided
         * `id`.
         * @param id the id
         * @since 1.20
         */
        dispose_handle(id: null): void;

        /**
         * Join a task and/or return it to the pool. `id` is the id obtained from
         * `gst_task_pool_push()`. The default implementation does nothing, as the
         * default {@link Gst.TaskPoolClass.SignalSignatures.push | Gst.TaskPoolClass::push} implementation always returns `null`.
         * 
         * This method should only be called with the same `pool` instance that provided
         * `id`.
         * @param id the id
         */
        join(id: null): void;

        /**
         * Prepare the taskpool for accepting `gst_task_pool_push()` operations.
         * 
         * MT safe.
         * @throws GLib.Error
         */
        prepare(): void;

        /**
         * Start the execution of a new thread from `pool`.
         * @param func the function to call
         * @returns a pointer that should be used for the gst_task_pool_join function. This pointer can be `null`, you must check `error` to detect errors. If the pointer is not `null` and `gst_task_pool_join()` is not used, call `gst_task_pool_dispose_handle()` instead.
         * @throws GLib.Error
         */
        push(func: TaskPoolFunction): null;
    }


    namespace Tracer {
        // Signal signatures
        interface SignalSignatures extends Object.SignalSignatures {
            "notify::params": (pspec: GObject.ParamSpec) => void;
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Object.ConstructorProps {
            params: string;
        }
    }

    /**
     * Tracing modules will subclass {@link Gst.Tracer} and register through
     * `gst_tracer_register()`. Modules can attach to various hook-types - see
     * `gst_tracing_register_hook()`. When invoked they receive hook specific
     * contextual data, which they must not modify.
     * @gir-type Class
     * @since 1.8
     */
    abstract class Tracer extends Object {
        static $gtype: GObject.GType<Tracer>;

        // Properties
        get params(): string;
        set params(val: string);

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: Tracer.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<Tracer.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof Tracer.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Tracer.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof Tracer.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Tracer.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof Tracer.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<Tracer.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Static methods
        /**
         * Create a new tracer-factory  capable of instantiating objects of the
         * `type` and add the factory to `plugin`.
         * @param plugin A {@link Gst.Plugin}, or `null` for a static typefind function
         * @param name The name for registering
         * @param type GType of tracer to register
         */
        static register(plugin: Plugin | null, name: string, type: GObject.GType): boolean;
    }


    namespace TracerFactory {
        // Signal signatures
        interface SignalSignatures extends PluginFeature.SignalSignatures {
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends PluginFeature.ConstructorProps {}
    }

    /**
     * Use `gst_tracer_factory_get_list()` to get a list of tracer factories known to
     * GStreamer.
     * @gir-type Class
     * @since 1.8
     */
    class TracerFactory extends PluginFeature {
        static $gtype: GObject.GType<TracerFactory>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: TracerFactory.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<TracerFactory.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof TracerFactory.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, TracerFactory.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof TracerFactory.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, TracerFactory.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof TracerFactory.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<TracerFactory.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Static methods
        /**
         * Gets the list of all registered tracer factories. You must free the
         * list using `gst_plugin_feature_list_free()`.
         * 
         * The returned factories are sorted by factory name.
         * 
         * Free-function: gst_plugin_feature_list_free
         * @since 1.8
         */
        static get_list(): TracerFactory[];

        // Methods
        /**
         * Get the {@link GObject.GType} for elements managed by this factory. The type can
         * only be retrieved if the element factory is loaded, which can be
         * assured with `gst_plugin_feature_load()`.
         * @returns the {@link GObject.GType} for tracers managed by this factory or 0 if the factory is not loaded.
         * @since 1.14
         */
        get_tracer_type(): GObject.GType;
    }


    namespace TracerRecord {
        // Signal signatures
        interface SignalSignatures extends Object.SignalSignatures {
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Object.ConstructorProps {}
    }

    /**
     * Tracing modules will create instances of this class to announce the data they
     * will log and create a log formatter.
     * @gir-type Class
     * @since 1.8
     */
    class TracerRecord extends Object {
        static $gtype: GObject.GType<TracerRecord>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: TracerRecord.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<TracerRecord.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof TracerRecord.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, TracerRecord.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof TracerRecord.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, TracerRecord.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof TracerRecord.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<TracerRecord.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;
    }


    namespace TypeFindFactory {
        // Signal signatures
        interface SignalSignatures extends PluginFeature.SignalSignatures {
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends PluginFeature.ConstructorProps {}
    }

    /**
     * These functions allow querying information about registered typefind
     * functions. How to create and register these functions is described in
     * the section <link linkend="gstreamer-Writing-typefind-functions">
     * "Writing typefind functions"</link>.
     * 
     * The following example shows how to write a very simple typefinder that
     * identifies the given data. You can get quite a bit more complicated than
     * that though.
     * 
     * ```c
     *   typedef struct {
     *     guint8 *data;
     *     guint size;
     *     guint probability;
     *     GstCaps *data;
     *   } MyTypeFind;
     *   static void
     *   my_peek (gpointer data, gint64 offset, guint size)
     *   {
     *     MyTypeFind *find = (MyTypeFind *) data;
     *     if (offset >= 0 && offset + size <= find->size) {
     *       return find->data + offset;
     *     }
     *     return NULL;
     *   }
     *   static void
     *   my_suggest (gpointer data, guint probability, GstCaps *caps)
     *   {
     *     MyTypeFind *find = (MyTypeFind *) data;
     *     if (probability > find->probability) {
     *       find->probability = probability;
     *       gst_caps_replace (&find->caps, caps);
     *     }
     *   }
     *   static GstCaps *
     *   find_type (guint8 *data, guint size)
     *   {
     *     GList *walk, *type_list;
     *     MyTypeFind find = {data, size, 0, NULL};
     *     GstTypeFind gst_find = {my_peek, my_suggest, &find, };
     *     walk = type_list = gst_type_find_factory_get_list ();
     *     while (walk) {
     *       GstTypeFindFactory *factory = GST_TYPE_FIND_FACTORY (walk->data);
     *       walk = g_list_next (walk)
     *       gst_type_find_factory_call_function (factory, &gst_find);
     *     }
     *     g_list_free (type_list);
     *     return find.caps;
     *   };
     * ```
     * 
     * @gir-type Class
     */
    class TypeFindFactory extends PluginFeature {
        static $gtype: GObject.GType<TypeFindFactory>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: TypeFindFactory.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<TypeFindFactory.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof TypeFindFactory.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, TypeFindFactory.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof TypeFindFactory.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, TypeFindFactory.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof TypeFindFactory.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<TypeFindFactory.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Static methods
        /**
         * Gets the list of all registered typefind factories. You must free the
         * list using `gst_plugin_feature_list_free()`.
         * 
         * The returned factories are sorted by highest rank first, and then by
         * factory name.
         * 
         * Free-function: gst_plugin_feature_list_free
         */
        static get_list(): TypeFindFactory[];

        // Methods
        /**
         * Calls the {@link Gst.TypeFindFunction} associated with this factory.
         * @param find a properly setup {@link Gst.TypeFind} entry. The get_data     and suggest_type members must be set.
         */
        call_function(find: TypeFind): void;

        /**
         * Gets the {@link Gst.Caps} associated with a typefind factory.
         * @returns the {@link Gst.Caps} associated with this factory
         */
        get_caps(): Caps | null;

        /**
         * Gets the extensions associated with a {@link Gst.TypeFindFactory}. The returned
         * array should not be changed. If you need to change stuff in it, you should
         * copy it using `g_strdupv()`.  This function may return `null` to indicate
         * a 0-length list.
         * @returns a `null`-terminated array of extensions associated with this factory
         */
        get_extensions(): string[] | null;

        /**
         * Check whether the factory has a typefind function. Typefind factories
         * without typefind functions are a last-effort fallback mechanism to
         * e.g. assume a certain media type based on the file extension.
         * @returns `true` if the factory has a typefind functions set, otherwise `false`
         */
        has_function(): boolean;
    }


    namespace ValueArray {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {}
    }

    /**
     * A fundamental type that describes an ordered list of {@link GObject.Value}
     * @gir-type Class
     */
    class ValueArray {
        static $gtype: GObject.GType<ValueArray>;

        // Constructors
        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof ValueArray.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, ValueArray.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof ValueArray.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, ValueArray.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof ValueArray.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<ValueArray.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Static methods
        /**
         * Appends `append_value` to the GstValueArray in `value`.
         * @param value a {@link GObject.Value} of type #GST_TYPE_ARRAY
         * @param append_value the value to append
         * @since 1.2
         */
        static append_and_take_value(value: GObject.Value | any, append_value: GObject.Value | any): void;

        /**
         * Appends `append_value` to the GstValueArray in `value`.
         * @param value a {@link GObject.Value} of type #GST_TYPE_ARRAY
         * @param append_value the value to append
         */
        static append_value(value: GObject.Value | any, append_value: GObject.Value | any): void;

        /**
         * Gets the number of values contained in `value`.
         * @param value a {@link GObject.Value} of type #GST_TYPE_ARRAY
         */
        static get_size(value: GObject.Value | any): number;

        /**
         * Gets the value that is a member of the array contained in `value` and
         * has the index `index`.
         * @param value a {@link GObject.Value} of type #GST_TYPE_ARRAY
         * @param index index of value to get from the array
         */
        static get_value(value: GObject.Value | any, index: number): unknown;

        /**
         * Initializes and pre-allocates a {@link GObject.Value} of type #GST_TYPE_ARRAY.
         * @param value A zero-filled (uninitialized) {@link GObject.Value} structure
         * @param prealloc The number of entries to pre-allocate in the array
         * @since 1.18
         */
        static init(value: GObject.Value | any, prealloc: number): unknown;

        /**
         * Prepends `prepend_value` to the GstValueArray in `value`.
         * @param value a {@link GObject.Value} of type #GST_TYPE_ARRAY
         * @param prepend_value the value to prepend
         */
        static prepend_value(value: GObject.Value | any, prepend_value: GObject.Value | any): void;
    }


    namespace ValueList {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {}
    }

    /**
     * A fundamental type that describes an unordered list of {@link GObject.Value}
     * @gir-type Class
     */
    class ValueList {
        static $gtype: GObject.GType<ValueList>;

        // Constructors
        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof ValueList.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, ValueList.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof ValueList.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, ValueList.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof ValueList.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<ValueList.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Static methods
        /**
         * Appends `append_value` to the GstValueList in `value`.
         * @param value a {@link GObject.Value} of type #GST_TYPE_LIST
         * @param append_value the value to append
         * @since 1.2
         */
        static append_and_take_value(value: GObject.Value | any, append_value: GObject.Value | any): void;

        /**
         * Appends `append_value` to the GstValueList in `value`.
         * @param value a {@link GObject.Value} of type #GST_TYPE_LIST
         * @param append_value the value to append
         */
        static append_value(value: GObject.Value | any, append_value: GObject.Value | any): void;

        /**
         * Concatenates copies of `value1` and `value2` into a list.  Values that are not
         * of type #GST_TYPE_LIST are treated as if they were lists of length 1.
         * `dest` will be initialized to the type #GST_TYPE_LIST.
         * @param value1 a {@link GObject.Value}
         * @param value2 a {@link GObject.Value}
         */
        static concat(value1: GObject.Value | any, value2: GObject.Value | any): unknown;

        /**
         * Gets the number of values contained in `value`.
         * @param value a {@link GObject.Value} of type #GST_TYPE_LIST
         */
        static get_size(value: GObject.Value | any): number;

        /**
         * Gets the value that is a member of the list contained in `value` and
         * has the index `index`.
         * @param value a {@link GObject.Value} of type #GST_TYPE_LIST
         * @param index index of value to get from the list
         */
        static get_value(value: GObject.Value | any, index: number): unknown;

        /**
         * Initializes and pre-allocates a {@link GObject.Value} of type #GST_TYPE_LIST.
         * @param value A zero-filled (uninitialized) {@link GObject.Value} structure
         * @param prealloc The number of entries to pre-allocate in the list
         * @since 1.18
         */
        static init(value: GObject.Value | any, prealloc: number): unknown;

        /**
         * Merges copies of `value1` and `value2`.  Values that are not
         * of type #GST_TYPE_LIST are treated as if they were lists of length 1.
         * 
         * The result will be put into `dest` and will either be a list that will not
         * contain any duplicates, or a non-list type (if `value1` and `value2`
         * were equal).
         * @param value1 a {@link GObject.Value}
         * @param value2 a {@link GObject.Value}
         */
        static merge(value1: GObject.Value | any, value2: GObject.Value | any): unknown;

        /**
         * Prepends `prepend_value` to the GstValueList in `value`.
         * @param value a {@link GObject.Value} of type #GST_TYPE_LIST
         * @param prepend_value the value to prepend
         */
        static prepend_value(value: GObject.Value | any, prepend_value: GObject.Value | any): void;
    }


    /**
     * Parameters to control the allocation of memory
     * @gir-type Struct
     */
    class AllocationParams {
        static $gtype: GObject.GType<AllocationParams>;

        // Fields
        flags: MemoryFlags;

        align: number;

        prefix: number;

        padding: number;

        // Constructors

        constructor(properties?: Partial<{
            flags: MemoryFlags;
            align: number;
            prefix: number;
            padding: number;
        }>);

        static ["new"](): AllocationParams;

        // Methods
        /**
         * Create a copy of `params`.
         * @returns a new {@link Gst.AllocationParams}.
         */
        copy(): AllocationParams | null;

        /**
         * Free `params`
         */
        free(): void;

        /**
         * Initialize `params` to its default values
         */
        init(): void;
    }


    /**
     * @gir-type Alias
     */
    type AllocatorClass = typeof Allocator;

    /**
     * @gir-type Struct
     */
    abstract class AllocatorPrivate {
        static $gtype: GObject.GType<AllocatorPrivate>;
    }


    /**
     * The {@link Gst.AtomicQueue} object implements a queue that can be used from multiple
     * threads without performing any blocking operations.
     * @gir-type Struct
     */
    class AtomicQueue {
        static $gtype: GObject.GType<AtomicQueue>;

        // Constructors
        constructor(initial_size: number);

        static ["new"](initial_size: number): AtomicQueue;

        // Methods
        /**
         * Get the amount of items in the queue.
         * @returns the number of elements in the queue.
         */
        length(): number;

        /**
         * Peek the head element of the queue without removing it from the queue.
         * @returns the head element of `queue` or `null` when the queue is empty.
         */
        peek(): null;

        /**
         * Get the head element of the queue.
         * @returns the head element of `queue` or `null` when the queue is empty.
         */
        pop(): null;

        /**
         * Append `data` to the tail of the queue.
         * @param data the data
         */
        push(data: null): void;

        /**
         * Increase the refcount of `queue`.
         */
        ref(): void;

        /**
         * Unref `queue` and free the memory when the refcount reaches 0.
         */
        unref(): void;
    }


    /**
     * @gir-type Alias
     */
    type BinClass = typeof Bin;

    /**
     * @gir-type Struct
     */
    abstract class BinPrivate {
        static $gtype: GObject.GType<BinPrivate>;
    }


    /**
     * Buffers are the basic unit of data transfer in GStreamer. They contain the
     * timing and offset along with other arbitrary metadata that is associated
     * with the {@link Gst.Memory} blocks that the buffer contains.
     * 
     * Buffers are usually created with `gst_buffer_new()`. After a buffer has been
     * created one will typically allocate memory for it and add it to the buffer.
     * The following example creates a buffer that can hold a given video frame
     * with a given width, height and bits per plane.
     * 
     * ``` C
     *   GstBuffer *buffer;
     *   GstMemory *memory;
     *   gint size, width, height, bpp;
     *   ...
     *   size = width * height * bpp;
     *   buffer = gst_buffer_new ();
     *   memory = gst_allocator_alloc (NULL, size, NULL);
     *   gst_buffer_insert_memory (buffer, -1, memory);
     *   ...
     * ```
     * 
     * Alternatively, use `gst_buffer_new_allocate()` to create a buffer with
     * preallocated data of a given size.
     * 
     * Buffers can contain a list of {@link Gst.Memory} objects. You can retrieve how many
     * memory objects with `gst_buffer_n_memory()` and you can get a pointer
     * to memory with `gst_buffer_peek_memory()`
     * 
     * A buffer will usually have timestamps, and a duration, but neither of these
     * are guaranteed (they may be set to #GST_CLOCK_TIME_NONE). Whenever a
     * meaningful value can be given for these, they should be set. The timestamps
     * and duration are measured in nanoseconds (they are {@link Gst.ClockTime} values).
     * 
     * The buffer DTS refers to the timestamp when the buffer should be decoded and
     * is usually monotonically increasing. The buffer PTS refers to the timestamp when
     * the buffer content should be presented to the user and is not always
     * monotonically increasing.
     * 
     * A buffer can also have one or both of a start and an end offset. These are
     * media-type specific. For video buffers, the start offset will generally be
     * the frame number. For audio buffers, it will be the number of samples
     * produced so far. For compressed data, it could be the byte offset in a
     * source or destination file. Likewise, the end offset will be the offset of
     * the end of the buffer. These can only be meaningfully interpreted if you
     * know the media type of the buffer (the preceding CAPS event). Either or both
     * can be set to #GST_BUFFER_OFFSET_NONE.
     * 
     * `gst_buffer_ref()` is used to increase the refcount of a buffer. This must be
     * done when you want to keep a handle to the buffer after pushing it to the
     * next element. The buffer refcount determines the writability of the buffer, a
     * buffer is only writable when the refcount is exactly 1, i.e. when the caller
     * has the only reference to the buffer.
     * 
     * To efficiently create a smaller buffer out of an existing one, you can
     * use `gst_buffer_copy_region()`. This method tries to share the memory objects
     * between the two buffers.
     * 
     * If a plug-in wants to modify the buffer data or metadata in-place, it should
     * first obtain a buffer that is safe to modify by using
     * `gst_buffer_make_writable()`. This function is optimized so that a copy will
     * only be made when it is necessary.
     * 
     * Several flags of the buffer can be set and unset with the
     * GST_BUFFER_FLAG_SET() and GST_BUFFER_FLAG_UNSET() macros. Use
     * GST_BUFFER_FLAG_IS_SET() to test if a certain {@link Gst.BufferFlags} flag is set.
     * 
     * Buffers can be efficiently merged into a larger buffer with
     * `gst_buffer_append()`. Copying of memory will only be done when absolutely
     * needed.
     * 
     * Arbitrary extra metadata can be set on a buffer with `gst_buffer_add_meta()`.
     * Metadata can be retrieved with `gst_buffer_get_meta()`. See also {@link Gst.Meta}.
     * 
     * An element should either unref the buffer or push it out on a src pad
     * using `gst_pad_push()` (see {@link Gst.Pad}).
     * 
     * Buffers are usually freed by unreffing them with `gst_buffer_unref()`. When
     * the refcount drops to 0, any memory and metadata pointed to by the buffer is
     * unreffed as well. Buffers allocated from a {@link Gst.BufferPool} will be returned to
     * the pool when the refcount drops to 0.
     * 
     * The {@link Gst.ParentBufferMeta} is a meta which can be attached to a {@link Gst.Buffer}
     * to hold a reference to another buffer that is only released when the child
     * {@link Gst.Buffer} is released.
     * 
     * Typically, {@link Gst.ParentBufferMeta} is used when the child buffer is directly
     * using the {@link Gst.Memory} of the parent buffer, and wants to prevent the parent
     * buffer from being returned to a buffer pool until the {@link Gst.Memory} is available
     * for re-use. (Since: 1.6)
     * @gir-type Struct
     */
    class Buffer {
        static $gtype: GObject.GType<Buffer>;

        // Fields
        pool: BufferPool;

        pts: ClockTime;

        dts: ClockTime;

        duration: ClockTime;

        offset: number;

        offset_end: number;

        // Constructors

        constructor(properties?: Partial<{
            mini_object: MiniObject;
            pts: ClockTime;
            dts: ClockTime;
            duration: ClockTime;
            offset: number;
            offset_end: number;
        }>);

        static ["new"](): Buffer;

        static new_allocate(allocator: Allocator | null, size: bigint | number, params: AllocationParams | null): Buffer;

        static new_memdup(data: Uint8Array | string): Buffer;

        static new_wrapped(data: Uint8Array | string): Buffer;

        static new_wrapped_bytes(bytes: GLib.Bytes | Uint8Array): Buffer;

        static new_wrapped_full(flags: MemoryFlags, data: Uint8Array | string, maxsize: bigint | number, offset: bigint | number, notify: GLib.DestroyNotify | null): Buffer;

        // Static methods
        /**
         * Gets the maximum amount of memory blocks that a buffer can hold. This is a
         * compile time constant that can be queried with the function.
         * 
         * When more memory blocks are added, existing memory blocks will be merged
         * together to make room for the new block.
         * @since 1.2
         */
        static get_max_memory(): number;

        // Methods
        /**
         * Creates and adds a {@link Gst.CustomMeta} for the desired `name`. `name` must have
         * been successfully registered with `gst_meta_register_custom()`.
         * @param name the registered name of the desired custom meta
         * @returns The {@link Gst.CustomMeta} that was added to the buffer
         * @since 1.20
         */
        add_custom_meta(name: string): CustomMeta | null;

        /**
         * Adds metadata for `info` to `buffer` using the parameters in `params`.
         * @param info a {@link Gst.MetaInfo}
         * @param params params for `info`
         * @returns the metadata for the api in `info` on `buffer`.
         */
        add_meta(info: MetaInfo, params: null): Meta | null;

        /**
         * Adds a {@link Gst.ParentBufferMeta} to `buffer` that holds a reference on
         * `ref` until the buffer is freed.
         * @param ref a {@link Gst.Buffer} to ref
         * @returns The {@link Gst.ParentBufferMeta} that was added to the buffer
         * @since 1.6
         */
        add_parent_buffer_meta(ref: Buffer): ParentBufferMeta | null;

        /**
         * Attaches protection metadata to a {@link Gst.Buffer}.
         * @param info a {@link Gst.Structure} holding cryptographic     information relating to the sample contained in `buffer`. This     function takes ownership of `info`.
         * @returns a pointer to the added {@link Gst.ProtectionMeta} if successful
         * @since 1.6
         */
        add_protection_meta(info: Structure): ProtectionMeta;

        /**
         * Adds a {@link Gst.ReferenceTimestampMeta} to `buffer` that holds a `timestamp` and
         * optionally `duration` based on a specific timestamp `reference`. See the
         * documentation of {@link Gst.ReferenceTimestampMeta} for details.
         * @param reference identifier for the timestamp reference.
         * @param timestamp timestamp
         * @param duration duration, or `GST_CLOCK_TIME_NONE`
         * @returns The {@link Gst.ReferenceTimestampMeta} that was added to the buffer
         * @since 1.14
         */
        add_reference_timestamp_meta(reference: Caps, timestamp: ClockTime, duration: ClockTime): ReferenceTimestampMeta | null;

        /**
         * Appends all the memory from `buf2` to `buf1`. The result buffer will contain a
         * concatenation of the memory of `buf1` and `buf2`.
         * @param buf2 the second source {@link Gst.Buffer} to append.
         * @returns the new {@link Gst.Buffer} that contains the memory     of the two source buffers.
         */
        append(buf2: Buffer): Buffer;

        /**
         * Appends the memory block `mem` to `buffer`. This function takes
         * ownership of `mem` and thus doesn't increase its refcount.
         * 
         * This function is identical to `gst_buffer_insert_memory()` with an index of -1.
         * See `gst_buffer_insert_memory()` for more details.
         * @param mem a {@link Gst.Memory}.
         */
        append_memory(mem: Memory): void;

        /**
         * Appends `size` bytes at `offset` from `buf2` to `buf1`. The result buffer will
         * contain a concatenation of the memory of `buf1` and the requested region of
         * `buf2`.
         * @param buf2 the second source {@link Gst.Buffer} to append.
         * @param offset the offset in `buf2`
         * @param size the size or -1 of `buf2`
         * @returns the new {@link Gst.Buffer} that contains the memory     of the two source buffers.
         */
        append_region(buf2: Buffer, offset: bigint | number, size: bigint | number): Buffer;

        /**
         * Creates a copy of the given buffer. This will make a newly allocated
         * copy of the data the source buffer contains.
         * @returns a new copy of `buf` if the copy succeeded, `null` otherwise.
         * @since 1.6
         */
        copy_deep(): Buffer | null;

        /**
         * Copies the information from `src` into `dest`.
         * 
         * If `dest` already contains memory and `flags` contains GST_BUFFER_COPY_MEMORY,
         * the memory from `src` will be appended to `dest`.
         * 
         * `flags` indicate which fields will be copied.
         * @param src a source {@link Gst.Buffer}
         * @param flags flags indicating what metadata fields should be copied.
         * @param offset offset to copy from
         * @param size total size to copy. If -1, all data is copied.
         * @returns `true` if the copying succeeded, `false` otherwise.
         */
        copy_into(src: Buffer, flags: BufferCopyFlags, offset: bigint | number, size: bigint | number): boolean;

        /**
         * Creates a sub-buffer from `parent` at `offset` and `size`.
         * This sub-buffer uses the actual memory space of the parent buffer.
         * This function will copy the offset and timestamp fields when the
         * offset is 0. If not, they will be set to #GST_CLOCK_TIME_NONE and
         * #GST_BUFFER_OFFSET_NONE.
         * If `offset` equals 0 and `size` equals the total size of `buffer`, the
         * duration and offset end fields are also copied. If not they will be set
         * to #GST_CLOCK_TIME_NONE and #GST_BUFFER_OFFSET_NONE.
         * @param flags the {@link Gst.BufferCopyFlags}
         * @param offset the offset into parent {@link Gst.Buffer} at which the new sub-buffer          begins.
         * @param size the size of the new {@link Gst.Buffer} sub-buffer, in bytes. If -1, all        data is copied.
         * @returns the new {@link Gst.Buffer} or `null` if copying     failed.
         */
        copy_region(flags: BufferCopyFlags, offset: bigint | number, size: bigint | number): Buffer | null;

        /**
         * Copies `size` bytes starting from `offset` in `buffer` to `dest`.
         * @param offset the offset to extract
         * @returns The amount of bytes extracted. This value can be lower than `size`    when `buffer` did not contain enough data.
         */
        extract(offset: bigint | number): [number, Uint8Array];

        /**
         * Extracts a copy of at most `size` bytes the data at `offset` into
         * newly-allocated memory. `dest` must be freed using `g_free()` when done.
         * @param offset the offset to extract
         * @param size the size to extract
         * @since 1.0.10
         */
        extract_dup(offset: bigint | number, size: bigint | number): Uint8Array;

        /**
         * Copies `size` bytes from `src` to `buffer` at `offset`.
         * @param offset the offset to fill
         * @param src the source address
         * @returns The amount of bytes copied. This value can be lower than `size`    when `buffer` did not contain enough data.
         */
        fill(offset: bigint | number, src: Uint8Array | string): number;

        /**
         * Finds the memory blocks that span `size` bytes starting from `offset`
         * in `buffer`.
         * 
         * When this function returns `true`, `idx` will contain the index of the first
         * memory block where the byte for `offset` can be found and `length` contains the
         * number of memory blocks containing the `size` remaining bytes. `skip` contains
         * the number of bytes to skip in the memory block at `idx` to get to the byte
         * for `offset`.
         * 
         * `size` can be -1 to get all the memory blocks after `idx`.
         * @param offset an offset
         * @param size a size
         * @returns `true` when `size` bytes starting from `offset` could be found in `buffer` and `idx`, `length` and `skip` will be filled.
         */
        find_memory(offset: bigint | number, size: bigint | number): [boolean, number, number, number];

        /**
         * Calls `func` with `user_data` for each meta in `buffer`.
         * 
         * `func` can modify the passed meta pointer or its contents. The return value
         * of `func` defines if this function returns or if the remaining metadata items
         * in the buffer should be skipped.
         * @param func a {@link Gst.BufferForeachMetaFunc} to call
         * @returns `false` when `func` returned `false` for one of the metadata.
         */
        foreach_meta(func: BufferForeachMetaFunc): boolean;

        /**
         * Gets all the memory blocks in `buffer`. The memory blocks will be merged
         * into one large {@link Gst.Memory}.
         * @returns a {@link Gst.Memory} that contains the merged memory.
         */
        get_all_memory(): Memory | null;

        /**
         * Finds the first {@link Gst.CustomMeta} on `buffer` for the desired `name`.
         * @param name the registered name of the custom meta to retrieve.
         * @returns the {@link Gst.CustomMeta}
         * @since 1.20
         */
        get_custom_meta(name: string): CustomMeta | null;

        /**
         * Gets the {@link Gst.BufferFlags} flags set on this buffer.
         * @returns the flags set on this buffer.
         * @since 1.10
         */
        get_flags(): BufferFlags;

        /**
         * Gets the memory block at index `idx` in `buffer`.
         * @param idx an index
         * @returns a {@link Gst.Memory} that contains the data of the memory block at `idx`.
         */
        get_memory(idx: number): Memory | null;

        /**
         * Gets `length` memory blocks in `buffer` starting at `idx`. The memory blocks will
         * be merged into one large {@link Gst.Memory}.
         * 
         * If `length` is -1, all memory starting from `idx` is merged.
         * @param idx an index
         * @param length a length
         * @returns a {@link Gst.Memory} that contains the merged data of `length`    blocks starting at `idx`.
         */
        get_memory_range(idx: number, length: number): Memory | null;

        /**
         * Gets the metadata for `api` on buffer. When there is no such metadata, `null` is
         * returned. If multiple metadata with the given `api` are attached to this
         * buffer only the first one is returned.  To handle multiple metadata with a
         * given API use `gst_buffer_iterate_meta()` or `gst_buffer_foreach_meta()` instead
         * and check the `meta->info.api` member for the API type.
         * @param api the {@link GObject.GType} of an API
         * @returns the metadata for `api` on `buffer`.
         */
        get_meta(api: GObject.GType): Meta | null;

        /**
         * @param api_type the {@link GObject.GType} of an API
         * @returns number of metas of type `api_type` on `buffer`.
         * @since 1.14
         */
        get_n_meta(api_type: GObject.GType): number;

        /**
         * Finds the first {@link Gst.ReferenceTimestampMeta} on `buffer` that conforms to
         * `reference`. Conformance is tested by checking if the meta's reference is a
         * subset of `reference`.
         * 
         * Buffers can contain multiple {@link Gst.ReferenceTimestampMeta} metadata items.
         * @param reference a reference {@link Gst.Caps}
         * @returns the {@link Gst.ReferenceTimestampMeta} or `null` when there is no such metadata on `buffer`.
         * @since 1.14
         */
        get_reference_timestamp_meta(reference: Caps | null): ReferenceTimestampMeta | null;

        /**
         * Gets the total size of the memory blocks in `buffer`.
         * @returns total size of the memory blocks in `buffer`.
         */
        get_size(): number;

        /**
         * Gets the total size of the memory blocks in `buffer`.
         * 
         * When not `null`, `offset` will contain the offset of the data in the
         * first memory block in `buffer` and `maxsize` will contain the sum of
         * the size and `offset` and the amount of extra padding on the last
         * memory block.  `offset` and `maxsize` can be used to resize the
         * buffer memory blocks with `gst_buffer_resize()`.
         * @returns total size of the memory blocks in `buffer`.
         */
        get_sizes(): [number, number, number];

        /**
         * Gets the total size of `length` memory blocks stating from `idx` in `buffer`.
         * 
         * When not `null`, `offset` will contain the offset of the data in the
         * memory block in `buffer` at `idx` and `maxsize` will contain the sum of the size
         * and `offset` and the amount of extra padding on the memory block at `idx` +
         * `length` -1.
         * `offset` and `maxsize` can be used to resize the buffer memory blocks with
         * `gst_buffer_resize_range()`.
         * @param idx an index
         * @param length a length
         * @returns total size of `length` memory blocks starting at `idx` in `buffer`.
         */
        get_sizes_range(idx: number, length: number): [number, number, number];

        /**
         * Gives the status of a specific flag on a buffer.
         * @param flags the {@link Gst.BufferFlags} flag to check.
         * @returns `true` if all flags in `flags` are found on `buffer`.
         * @since 1.10
         */
        has_flags(flags: BufferFlags): boolean;

        /**
         * Inserts the memory block `mem` into `buffer` at `idx`. This function takes ownership
         * of `mem` and thus doesn't increase its refcount.
         * 
         * Only `gst_buffer_get_max_memory()` can be added to a buffer. If more memory is
         * added, existing memory blocks will automatically be merged to make room for
         * the new memory.
         * @param idx the index to add the memory at, or -1 to append it to the end
         * @param mem a {@link Gst.Memory}.
         */
        insert_memory(idx: number, mem: Memory): void;

        /**
         * Checks if all memory blocks in `buffer` are writable.
         * 
         * Note that this function does not check if `buffer` is writable, use
         * `gst_buffer_is_writable()` to check that if needed.
         * @returns `true` if all memory blocks in `buffer` are writable
         * @since 1.4
         */
        is_all_memory_writable(): boolean;

        /**
         * Checks if `length` memory blocks in `buffer` starting from `idx` are writable.
         * 
         * `length` can be -1 to check all the memory blocks after `idx`.
         * 
         * Note that this function does not check if `buffer` is writable, use
         * `gst_buffer_is_writable()` to check that if needed.
         * @param idx an index
         * @param length a length, should not be 0
         * @returns `true` if the memory range is writable
         * @since 1.4
         */
        is_memory_range_writable(idx: number, length: number): boolean;

        /**
         * Fills `info` with the {@link Gst.MapInfo} of all merged memory blocks in `buffer`.
         * 
         * `flags` describe the desired access of the memory. When `flags` is
         * #GST_MAP_WRITE, `buffer` should be writable (as returned from
         * `gst_buffer_is_writable()`).
         * 
         * When `buffer` is writable but the memory isn't, a writable copy will
         * automatically be created and returned. The readonly copy of the
         * buffer memory will then also be replaced with this writable copy.
         * 
         * The memory in `info` should be unmapped with `gst_buffer_unmap()` after
         * usage.
         * @param flags flags for the mapping
         * @returns `true` if the map succeeded and `info` contains valid data.
         */
        map(flags: MapFlags): [boolean, MapInfo];

        /**
         * Fills `info` with the {@link Gst.MapInfo} of `length` merged memory blocks
         * starting at `idx` in `buffer`. When `length` is -1, all memory blocks starting
         * from `idx` are merged and mapped.
         * 
         * `flags` describe the desired access of the memory. When `flags` is
         * #GST_MAP_WRITE, `buffer` should be writable (as returned from
         * `gst_buffer_is_writable()`).
         * 
         * When `buffer` is writable but the memory isn't, a writable copy will
         * automatically be created and returned. The readonly copy of the buffer memory
         * will then also be replaced with this writable copy.
         * 
         * The memory in `info` should be unmapped with `gst_buffer_unmap()` after usage.
         * @param idx an index
         * @param length a length
         * @param flags flags for the mapping
         * @returns `true` if the map succeeded and `info` contains valid data.
         */
        map_range(idx: number, length: number, flags: MapFlags): [boolean, MapInfo];

        /**
         * Compares `size` bytes starting from `offset` in `buffer` with the memory in `mem`.
         * @param offset the offset in `buffer`
         * @param mem the memory to compare
         * @returns 0 if the memory is equal.
         */
        memcmp(offset: bigint | number, mem: Uint8Array | string): number;

        /**
         * Fills `buf` with `size` bytes with `val` starting from `offset`.
         * @param offset the offset in `buffer`
         * @param val the value to set
         * @param size the size to set
         * @returns The amount of bytes filled. This value can be lower than `size`    when `buffer` did not contain enough data.
         */
        memset(offset: bigint | number, val: number, size: bigint | number): number;

        /**
         * Gets the amount of memory blocks that this buffer has. This amount is never
         * larger than what `gst_buffer_get_max_memory()` returns.
         * @returns the number of memory blocks this buffer is made of.
         */
        n_memory(): number;

        /**
         * Gets the memory block at `idx` in `buffer`. The memory block stays valid until
         * the memory block in `buffer` is removed, replaced or merged, typically with
         * any call that modifies the memory in `buffer`.
         * @param idx an index
         * @returns the {@link Gst.Memory} at `idx`.
         */
        peek_memory(idx: number): Memory | null;

        /**
         * Prepends the memory block `mem` to `buffer`. This function takes
         * ownership of `mem` and thus doesn't increase its refcount.
         * 
         * This function is identical to `gst_buffer_insert_memory()` with an index of 0.
         * See `gst_buffer_insert_memory()` for more details.
         * @param mem a {@link Gst.Memory}.
         */
        prepend_memory(mem: Memory): void;

        /**
         * Removes all the memory blocks in `buffer`.
         */
        remove_all_memory(): void;

        /**
         * Removes the memory block in `b` at index `i`.
         * @param idx an index
         */
        remove_memory(idx: number): void;

        /**
         * Removes `length` memory blocks in `buffer` starting from `idx`.
         * 
         * `length` can be -1, in which case all memory starting from `idx` is removed.
         * @param idx an index
         * @param length a length
         */
        remove_memory_range(idx: number, length: number): void;

        /**
         * Removes the metadata for `meta` on `buffer`.
         * @param meta a {@link Gst.Meta}
         * @returns `true` if the metadata existed and was removed, `false` if no such metadata was on `buffer`.
         */
        remove_meta(meta: Meta): boolean;

        /**
         * Replaces all memory in `buffer` with `mem`.
         * @param mem a {@link Gst.Memory}
         */
        replace_all_memory(mem: Memory): void;

        /**
         * Replaces the memory block at index `idx` in `buffer` with `mem`.
         * @param idx an index
         * @param mem a {@link Gst.Memory}
         */
        replace_memory(idx: number, mem: Memory): void;

        /**
         * Replaces `length` memory blocks in `buffer` starting at `idx` with `mem`.
         * 
         * If `length` is -1, all memory starting from `idx` will be removed and
         * replaced with `mem`.
         * 
         * `buffer` should be writable.
         * @param idx an index
         * @param length a length, should not be 0
         * @param mem a {@link Gst.Memory}
         */
        replace_memory_range(idx: number, length: number, mem: Memory): void;

        /**
         * Sets the offset and total size of the memory blocks in `buffer`.
         * @param offset the offset adjustment
         * @param size the new size or -1 to just adjust the offset
         */
        resize(offset: bigint | number, size: bigint | number): void;

        /**
         * Sets the total size of the `length` memory blocks starting at `idx` in
         * `buffer`
         * @param idx an index
         * @param length a length
         * @param offset the offset adjustment
         * @param size the new size or -1 to just adjust the offset
         * @returns `true` if resizing succeeded, `false` otherwise.
         */
        resize_range(idx: number, length: number, offset: bigint | number, size: bigint | number): boolean;

        /**
         * Sets one or more buffer flags on a buffer.
         * @param flags the {@link Gst.BufferFlags} to set.
         * @returns `true` if `flags` were successfully set on buffer.
         * @since 1.10
         */
        set_flags(flags: BufferFlags): boolean;

        /**
         * Sets the total size of the memory blocks in `buffer`.
         * @param size the new size
         */
        set_size(size: bigint | number): void;

        /**
         * Releases the memory previously mapped with `gst_buffer_map()`.
         * @param info a {@link Gst.MapInfo}
         */
        unmap(info: MapInfo): void;

        /**
         * Clears one or more buffer flags.
         * @param flags the {@link Gst.BufferFlags} to clear
         * @returns true if `flags` is successfully cleared from buffer.
         * @since 1.10
         */
        unset_flags(flags: BufferFlags): boolean;
    }


    /**
     * Buffer lists are an object containing a list of buffers.
     * 
     * Buffer lists are created with `gst_buffer_list_new()` and filled with data
     * using `gst_buffer_list_insert()`.
     * 
     * Buffer lists can be pushed on a srcpad with `gst_pad_push_list()`. This is
     * interesting when multiple buffers need to be pushed in one go because it
     * can reduce the amount of overhead for pushing each buffer individually.
     * @gir-type Struct
     */
    class BufferList {
        static $gtype: GObject.GType<BufferList>;

        // Constructors
        constructor(properties?: Partial<{}>);

        static ["new"](): BufferList;

        static new_sized(size: number): BufferList;

        // Methods
        /**
         * Calculates the size of the data contained in `list` by adding the
         * size of all buffers.
         * @returns the size of the data contained in `list` in bytes.
         * @since 1.14
         */
        calculate_size(): number;

        /**
         * Creates a copy of the given buffer list. This will make a newly allocated
         * copy of the buffers that the source buffer list contains.
         * @returns a new copy of `list`.
         * @since 1.6
         */
        copy_deep(): BufferList;

        /**
         * Calls `func` with `data` for each buffer in `list`.
         * 
         * `func` can modify the passed buffer pointer or its contents. The return value
         * of `func` defines if this function returns or if the remaining buffers in
         * the list should be skipped.
         * @param func a {@link Gst.BufferListFunc} to call
         * @returns `true` when `func` returned `true` for each buffer in `list` or when `list` is empty.
         */
        foreach(func: BufferListFunc): boolean;

        /**
         * Gets the buffer at `idx`.
         * 
         * You must make sure that `idx` does not exceed the number of
         * buffers available.
         * @param idx the index
         * @returns the buffer at `idx` in `group`     or `null` when there is no buffer. The buffer remains valid as     long as `list` is valid and buffer is not removed from the list.
         */
        get(idx: number): Buffer | null;

        /**
         * Gets the buffer at `idx`, ensuring it is a writable buffer.
         * 
         * You must make sure that `idx` does not exceed the number of
         * buffers available.
         * @param idx the index
         * @returns the buffer at `idx` in `group`.     The returned  buffer remains valid as long as `list` is valid and     the buffer is not removed from the list.
         * @since 1.14
         */
        get_writable(idx: number): Buffer | null;

        /**
         * Inserts `buffer` at `idx` in `list`. Other buffers are moved to make room for
         * this new buffer.
         * 
         * A -1 value for `idx` will append the buffer at the end.
         * @param idx the index
         * @param buffer a {@link Gst.Buffer}
         */
        insert(idx: number, buffer: Buffer): void;

        /**
         * Returns the number of buffers in `list`.
         * @returns the number of buffers in the buffer list
         */
        length(): number;

        /**
         * Removes `length` buffers starting from `idx` in `list`. The following buffers
         * are moved to close the gap.
         * @param idx the index
         * @param length the amount to remove
         */
        remove(idx: number, length: number): void;
    }


    /**
     * Parameters passed to the `gst_buffer_pool_acquire_buffer()` function to control the
     * allocation of the buffer.
     * 
     * The default implementation ignores the `start` and `stop` members but other
     * implementations can use this extra information to decide what buffer to
     * return.
     * @gir-type Struct
     */
    class BufferPoolAcquireParams {
        static $gtype: GObject.GType<BufferPoolAcquireParams>;

        // Fields
        format: Format;

        start: number;

        stop: number;

        flags: BufferPoolAcquireFlags;
    }


    /**
     * @gir-type Alias
     */
    type BufferPoolClass = typeof BufferPool;

    /**
     * @gir-type Struct
     */
    abstract class BufferPoolPrivate {
        static $gtype: GObject.GType<BufferPoolPrivate>;
    }


    /**
     * @gir-type Alias
     */
    type BusClass = typeof Bus;

    /**
     * @gir-type Struct
     */
    abstract class BusPrivate {
        static $gtype: GObject.GType<BusPrivate>;
    }


    /**
     * Caps (capabilities) are lightweight refcounted objects describing media types.
     * They are composed of an array of {@link Gst.Structure}.
     * 
     * Caps are exposed on {@link Gst.PadTemplate} to describe all possible types a
     * given pad can handle. They are also stored in the {@link Gst.Registry} along with
     * a description of the {@link Gst.Element}.
     * 
     * Caps are exposed on the element pads using the `gst_pad_query_caps()` pad
     * function. This function describes the possible types that the pad can
     * handle or produce at runtime.
     * 
     * A {@link Gst.Caps} can be constructed with the following code fragment:
     * 
     * ``` C
     *   GstCaps *caps = gst_caps_new_simple ("video/x-raw",
     *      "format", G_TYPE_STRING, "I420",
     *      "framerate", GST_TYPE_FRACTION, 25, 1,
     *      "pixel-aspect-ratio", GST_TYPE_FRACTION, 1, 1,
     *      "width", G_TYPE_INT, 320,
     *      "height", G_TYPE_INT, 240,
     *      NULL);
     * ```
     * 
     * A {@link Gst.Caps} is fixed when it has no fields with ranges or lists. Use
     * `gst_caps_is_fixed()` to test for fixed caps. Fixed caps can be used in a
     * caps event to notify downstream elements of the current media type.
     * 
     * Various methods exist to work with the media types such as subtracting
     * or intersecting.
     * 
     * Be aware that until 1.20 the {@link Gst.Caps} / {@link Gst.Structure} serialization into string
     * had limited support for nested {@link Gst.Caps} / {@link Gst.Structure} fields. It could only
     * support one level of nesting. Using more levels would lead to unexpected
     * behavior when using serialization features, such as `gst_caps_to_string()` or
     * `gst_value_serialize()` and their counterparts.
     * @gir-type Struct
     */
    class Caps {
        static $gtype: GObject.GType<Caps>;

        // Constructors

        constructor(properties?: Partial<{
            mini_object: MiniObject;
        }>);

        static new_any(): Caps;

        static new_empty(): Caps;

        static new_empty_simple(media_type: string): Caps;

        // Static methods
        /**
         * Converts `caps` from a string representation.
         * 
         * The implementation of serialization up to 1.20 would lead to unexpected results
         * when there were nested {@link Gst.Caps} / {@link Gst.Structure} deeper than one level.
         * @param string a string to convert to {@link Gst.Caps}
         */
        static from_string(string: string): Caps | null;

        // Methods
        /**
         * Appends the structures contained in `caps2` to `caps1`. The structures in
         * `caps2` are not copied -- they are transferred to `caps1`, and then `caps2` is
         * freed. If either caps is ANY, the resulting caps will be ANY.
         * @param caps2 the {@link Gst.Caps} to append
         */
        append(caps2: Caps): void;

        /**
         * Appends `structure` to `caps`.  The structure is not copied; `caps`
         * becomes the owner of `structure`.
         * @param structure the {@link Gst.Structure} to append
         */
        append_structure(structure: Structure): void;

        /**
         * Appends `structure` with `features` to `caps`.  The structure is not copied; `caps`
         * becomes the owner of `structure`.
         * @param structure the {@link Gst.Structure} to append
         * @param features the {@link Gst.CapsFeatures} to append
         * @since 1.2
         */
        append_structure_full(structure: Structure, features: CapsFeatures | null): void;

        /**
         * Tries intersecting `caps1` and `caps2` and reports whether the result would not
         * be empty
         * @param caps2 a {@link Gst.Caps} to intersect
         * @returns `true` if intersection would be not empty
         */
        can_intersect(caps2: Caps): boolean;

        /**
         * Creates a new {@link Gst.Caps} as a copy of the old `caps`. The new caps will have a
         * refcount of 1, owned by the caller. The structures are copied as well.
         * 
         * Note that this function is the semantic equivalent of a `gst_caps_ref()`
         * followed by a `gst_caps_make_writable()`. If you only want to hold on to a
         * reference to the data, you should use `gst_caps_ref()`.
         * @returns the new {@link Gst.Caps}
         */
        copy(): Caps;

        /**
         * Creates a new {@link Gst.Caps} and appends a copy of the nth structure
         * contained in `caps`.
         * @param nth the nth structure to copy
         * @returns the new {@link Gst.Caps}
         * @since 1.16
         */
        copy_nth(nth: number): Caps;

        /**
         * Calls the provided function once for each structure and caps feature in the
         * {@link Gst.Caps}. In contrast to `gst_caps_foreach()`, the function may modify the
         * structure and features. In contrast to `gst_caps_filter_and_map_in_place()`,
         * the structure and features are removed from the caps if `false` is returned
         * from the function.
         * The caps must be mutable.
         * @param func a function to call for each field
         * @since 1.6
         */
        filter_and_map_in_place(func: CapsFilterMapFunc): void;

        /**
         * Modifies the given `caps` into a representation with only fixed
         * values. First the caps will be truncated and then the first structure will be
         * fixated with `gst_structure_fixate()`.
         * 
         * This function takes ownership of `caps` and will call `gst_caps_make_writable()`
         * on it so you must not use `caps` afterwards unless you keep an additional
         * reference to it with `gst_caps_ref()`.
         * 
         * Note that it is not guaranteed that the returned caps have exactly one
         * structure. If `caps` are empty caps then the returned caps will be
         * the empty too and contain no structure at all.
         * 
         * Calling this function with ANY caps is not allowed.
         * @returns the fixated caps
         */
        fixate(): Caps;

        /**
         * Calls the provided function once for each structure and caps feature in the
         * {@link Gst.Caps}. The function must not modify the fields.
         * Also see `gst_caps_map_in_place()` and `gst_caps_filter_and_map_in_place()`.
         * @param func a function to call for each field
         * @returns `true` if the supplied function returns `true` for each call, `false` otherwise.
         * @since 1.6
         */
        foreach(func: CapsForeachFunc): boolean;

        /**
         * Finds the features in `caps` at `index`, and returns it.
         * 
         * WARNING: This function takes a `const GstCaps *`, but returns a
         * non-const `GstCapsFeatures *`.  This is for programming convenience --
         * the caller should be aware that features inside a constant
         * {@link Gst.Caps} should not be modified. However, if you know the caps
         * are writable, either because you have just copied them or made
         * them writable with `gst_caps_make_writable()`, you may modify the
         * features returned in the usual way, e.g. with functions like
         * `gst_caps_features_add()`.
         * @param index the index of the structure
         * @returns a pointer to the {@link Gst.CapsFeatures}     corresponding to `index`
         * @since 1.2
         */
        get_features(index: number): CapsFeatures | null;

        /**
         * Gets the number of structures contained in `caps`.
         * @returns the number of structures that `caps` contains
         */
        get_size(): number;

        /**
         * Finds the structure in `caps` at `index`, and returns it.
         * 
         * WARNING: This function takes a `const GstCaps *`, but returns a
         * non-const `GstStructure *`.  This is for programming convenience --
         * the caller should be aware that structures inside a constant
         * {@link Gst.Caps} should not be modified. However, if you know the caps
         * are writable, either because you have just copied them or made
         * them writable with `gst_caps_make_writable()`, you may modify the
         * structure returned in the usual way, e.g. with functions like
         * `gst_structure_set()`.
         * @param index the index of the structure
         * @returns a pointer to the {@link Gst.Structure} corresponding     to `index`
         */
        get_structure(index: number): Structure;

        /**
         * Creates a new {@link Gst.Caps} that contains all the formats that are common
         * to both `caps1` and `caps2`. Defaults to {@link Gst.CapsIntersectMode.ZIG_ZAG} mode.
         * @param caps2 a {@link Gst.Caps} to intersect
         * @returns the new {@link Gst.Caps}
         */
        intersect(caps2: Caps): Caps;

        /**
         * Creates a new {@link Gst.Caps} that contains all the formats that are common
         * to both `caps1` and `caps2`, the order is defined by the {@link Gst.CapsIntersectMode}
         * used.
         * @param caps2 a {@link Gst.Caps} to intersect
         * @param mode The intersection algorithm/mode to use
         * @returns the new {@link Gst.Caps}
         */
        intersect_full(caps2: Caps, mode: CapsIntersectMode): Caps;

        /**
         * A given {@link Gst.Caps} structure is always compatible with another if
         * every media format that is in the first is also contained in the
         * second.  That is, `caps1` is a subset of `caps2`.
         * @param caps2 the {@link Gst.Caps} to test
         * @returns `true` if `caps1` is a subset of `caps2`.
         */
        is_always_compatible(caps2: Caps): boolean;

        /**
         * Determines if `caps` represents any media format.
         * @returns `true` if `caps` represents any format.
         */
        is_any(): boolean;

        /**
         * Determines if `caps` represents no media formats.
         * @returns `true` if `caps` represents no formats.
         */
        is_empty(): boolean;

        /**
         * Checks if the given caps represent the same set of caps.
         * @param caps2 another {@link Gst.Caps}
         * @returns `true` if both caps are equal.
         */
        is_equal(caps2: Caps): boolean;

        /**
         * Tests if two {@link Gst.Caps} are equal.  This function only works on fixed
         * {@link Gst.Caps}.
         * @param caps2 the {@link Gst.Caps} to test
         * @returns `true` if the arguments represent the same format
         */
        is_equal_fixed(caps2: Caps): boolean;

        /**
         * Fixed {@link Gst.Caps} describe exactly one format, that is, they have exactly
         * one structure, and each field in the structure describes a fixed type.
         * Examples of non-fixed types are GST_TYPE_INT_RANGE and GST_TYPE_LIST.
         * @returns `true` if `caps` is fixed
         */
        is_fixed(): boolean;

        /**
         * Checks if the given caps are exactly the same set of caps.
         * @param caps2 another {@link Gst.Caps}
         * @returns `true` if both caps are strictly equal.
         */
        is_strictly_equal(caps2: Caps): boolean;

        /**
         * Checks if all caps represented by `subset` are also represented by `superset`.
         * @param superset a potentially greater {@link Gst.Caps}
         * @returns `true` if `subset` is a subset of `superset`
         */
        is_subset(superset: Caps): boolean;

        /**
         * Checks if `structure` is a subset of `caps`. See `gst_caps_is_subset()`
         * for more information.
         * @param structure a potential {@link Gst.Structure} subset of `caps`
         * @returns `true` if `structure` is a subset of `caps`
         */
        is_subset_structure(structure: Structure): boolean;

        /**
         * Checks if `structure` is a subset of `caps`. See `gst_caps_is_subset()`
         * for more information.
         * @param structure a potential {@link Gst.Structure} subset of `caps`
         * @param features a {@link Gst.CapsFeatures} for `structure`
         * @returns `true` if `structure` is a subset of `caps`
         * @since 1.2
         */
        is_subset_structure_full(structure: Structure, features: CapsFeatures | null): boolean;

        /**
         * Calls the provided function once for each structure and caps feature in the
         * {@link Gst.Caps}. In contrast to `gst_caps_foreach()`, the function may modify but not
         * delete the structures and features. The caps must be mutable.
         * @param func a function to call for each field
         * @returns `true` if the supplied function returns `true` for each call, `false` otherwise.
         * @since 1.6
         */
        map_in_place(func: CapsMapFunc): boolean;

        /**
         * Appends the structures contained in `caps2` to `caps1` if they are not yet
         * expressed by `caps1`. The structures in `caps2` are not copied -- they are
         * transferred to a writable copy of `caps1`, and then `caps2` is freed.
         * If either caps is ANY, the resulting caps will be ANY.
         * @param caps2 the {@link Gst.Caps} to merge in
         * @returns the merged caps.
         */
        merge(caps2: Caps): Caps;

        /**
         * Appends `structure` to `caps` if it is not already expressed by `caps`.
         * @param structure the {@link Gst.Structure} to merge
         * @returns the merged caps.
         */
        merge_structure(structure: Structure): Caps;

        /**
         * Appends `structure` with `features` to `caps` if its not already expressed by `caps`.
         * @param structure the {@link Gst.Structure} to merge
         * @param features the {@link Gst.CapsFeatures} to merge
         * @returns the merged caps.
         * @since 1.2
         */
        merge_structure_full(structure: Structure, features: CapsFeatures | null): Caps;

        /**
         * Returns a {@link Gst.Caps} that represents the same set of formats as
         * `caps`, but contains no lists.  Each list is expanded into separate
         * {@link Gst.Structure}.
         * 
         * This function takes ownership of `caps` and will call `gst_caps_make_writable()`
         * on it so you must not use `caps` afterwards unless you keep an additional
         * reference to it with `gst_caps_ref()`.
         * @returns the normalized {@link Gst.Caps}
         */
        normalize(): Caps;

        /**
         * Removes the structure with the given index from the list of structures
         * contained in `caps`.
         * @param idx Index of the structure to remove
         */
        remove_structure(idx: number): void;

        /**
         * Converts `caps` to a string representation.  This string representation can be
         * converted back to a {@link Gst.Caps} by `gst_caps_from_string()`.
         * 
         * This prints the caps in human readable form.
         * 
         * This version of the caps serialization function introduces support for nested
         * structures and caps but the resulting strings won't be parsable with
         * GStreamer prior to 1.20 unless #GST_SERIALIZE_FLAG_BACKWARD_COMPAT is passed
         * as `flag`.
         * @param flags a {@link Gst.SerializeFlags}
         * @returns a newly allocated string representing `caps`.
         * @since 1.20
         */
        serialize(flags: SerializeFlags): string;

        /**
         * Sets the `features` for the structure at `index`.
         * @param index the index of the structure
         * @param features the {@link Gst.CapsFeatures} to set
         * @since 1.2
         */
        set_features(index: number, features: CapsFeatures | null): void;

        /**
         * Sets the `features` for all the structures of `caps`.
         * @param features the {@link Gst.CapsFeatures} to set
         * @since 1.16
         */
        set_features_simple(features: CapsFeatures | null): void;

        /**
         * Sets the given `field` on all structures of `caps` to the given `value`.
         * This is a convenience function for calling `gst_structure_set_value()` on
         * all structures of `caps`.
         * @param field name of the field to set
         * @param value value to set the field to
         */
        set_value(field: string, value: GObject.Value | any): void;

        /**
         * Converts the given `caps` into a representation that represents the
         * same set of formats, but in a simpler form.  Component structures that are
         * identical are merged.  Component structures that have values that can be
         * merged are also merged.
         * 
         * This function takes ownership of `caps` and will call `gst_caps_make_writable()`
         * on it if necessary, so you must not use `caps` afterwards unless you keep an
         * additional reference to it with `gst_caps_ref()`.
         * 
         * This method does not preserve the original order of `caps`.
         * @returns The simplified caps.
         */
        simplify(): Caps;

        /**
         * Retrieves the structure with the given index from the list of structures
         * contained in `caps`. The caller becomes the owner of the returned structure.
         * @param index Index of the structure to retrieve
         * @returns a pointer to the {@link Gst.Structure}     corresponding to `index`.
         */
        steal_structure(index: number): Structure | null;

        /**
         * Subtracts the `subtrahend` from the `minuend`.
         * > This function does not work reliably if optional properties for caps
         * > are included on one caps and omitted on the other.
         * @param subtrahend {@link Gst.Caps} to subtract
         * @returns the resulting caps
         */
        subtract(subtrahend: Caps): Caps;

        /**
         * Converts `caps` to a string representation.  This string representation
         * can be converted back to a {@link Gst.Caps} by `gst_caps_from_string()`.
         * 
         * For debugging purposes its easier to do something like this:
         * 
         * ``` C
         * GST_LOG ("caps are %" GST_PTR_FORMAT, caps);
         * ```
         * 
         * This prints the caps in human readable form.
         * 
         * The implementation of serialization up to 1.20 would lead to unexpected results
         * when there were nested {@link Gst.Caps} / {@link Gst.Structure} deeper than one level.
         * @returns a newly allocated string representing `caps`.
         */
        to_string(): string;

        /**
         * Discards all but the first structure from `caps`. Useful when
         * fixating.
         * 
         * This function takes ownership of `caps` and will call `gst_caps_make_writable()`
         * on it if necessary, so you must not use `caps` afterwards unless you keep an
         * additional reference to it with `gst_caps_ref()`.
         * 
         * Note that it is not guaranteed that the returned caps have exactly one
         * structure. If `caps` is any or empty caps then the returned caps will be
         * the same and contain no structure at all.
         * @returns truncated caps
         */
        truncate(): Caps;
    }


    /**
     * {@link Gst.CapsFeatures} can optionally be set on a {@link Gst.Caps} to add requirements
     * for additional features for a specific {@link Gst.Structure}. Caps structures with
     * the same name but with a non-equal set of caps features are not compatible.
     * If a pad supports multiple sets of features it has to add multiple equal
     * structures with different feature sets to the caps.
     * 
     * Empty {@link Gst.CapsFeatures} are equivalent with the {@link Gst.CapsFeatures} that only
     * contain #GST_CAPS_FEATURE_MEMORY_SYSTEM_MEMORY. ANY {@link Gst.CapsFeatures} as
     * created by `gst_caps_features_new_any()` are equal to any other {@link Gst.CapsFeatures}
     * and can be used to specify that any {@link Gst.CapsFeatures} would be supported, e.g.
     * for elements that don't touch buffer memory. {@link Gst.Caps} with ANY {@link Gst.CapsFeatures}
     * are considered non-fixed and during negotiation some {@link Gst.CapsFeatures} have
     * to be selected.
     * 
     * Examples for caps features would be the requirement of a specific {@link Gst.Memory}
     * types or the requirement of having a specific {@link Gst.Meta} on the buffer. Features
     * are given as a string of the format `memory:GstMemoryTypeName` or
     * `meta:GstMetaAPIName`.
     * @gir-type Struct
     * @since 1.2
     */
    class CapsFeatures {
        static $gtype: GObject.GType<CapsFeatures>;

        // Constructors
        constructor(properties?: Partial<{}>);

        static new_any(): CapsFeatures;

        static new_empty(): CapsFeatures;

        static new_single(feature: string): CapsFeatures;

        // Static methods
        /**
         * Creates a {@link Gst.CapsFeatures} from a string representation.
         * @param features a string representation of a {@link Gst.CapsFeatures}.
         * @since 1.2
         */
        static from_string(features: string): CapsFeatures | null;

        // Methods
        /**
         * Adds `feature` to `features`.
         * @param feature a feature.
         * @since 1.2
         */
        add(feature: string): void;

        /**
         * Adds `feature` to `features`.
         * @param feature a feature.
         * @since 1.2
         */
        add_id(feature: GLib.Quark): void;

        /**
         * Checks if `features` contains `feature`.
         * @param feature a feature
         * @returns `true` if `features` contains `feature`.
         * @since 1.2
         */
        contains(feature: string): boolean;

        /**
         * Checks if `features` contains `feature`.
         * @param feature a feature
         * @returns `true` if `features` contains `feature`.
         * @since 1.2
         */
        contains_id(feature: GLib.Quark): boolean;

        /**
         * Duplicates a {@link Gst.CapsFeatures} and all its values.
         * @returns a new {@link Gst.CapsFeatures}.
         * @since 1.2
         */
        copy(): CapsFeatures;

        /**
         * Frees a {@link Gst.CapsFeatures} and all its values. The caps features must not
         * have a parent when this function is called.
         * @since 1.2
         */
        free(): void;

        /**
         * Returns the `i`-th feature of `features`.
         * @param i index of the feature
         * @returns The `i`-th feature of `features`.
         * @since 1.2
         */
        get_nth(i: number): string | null;

        /**
         * Returns the `i`-th feature of `features`.
         * @param i index of the feature
         * @returns The `i`-th feature of `features`.
         * @since 1.2
         */
        get_nth_id(i: number): GLib.Quark;

        /**
         * Returns the number of features in `features`.
         * @returns The number of features in `features`.
         * @since 1.2
         */
        get_size(): number;

        /**
         * Checks if `features` is `GST_CAPS_FEATURES_ANY`.
         * @returns `true` if `features` is `GST_CAPS_FEATURES_ANY`.
         * @since 1.2
         */
        is_any(): boolean;

        /**
         * Checks if `features1` and `features2` are equal.
         * @param features2 a {@link Gst.CapsFeatures}.
         * @returns `true` if `features1` and `features2` are equal.
         * @since 1.2
         */
        is_equal(features2: CapsFeatures): boolean;

        /**
         * Removes `feature` from `features`.
         * @param feature a feature.
         * @since 1.2
         */
        remove(feature: string): void;

        /**
         * Removes `feature` from `features`.
         * @param feature a feature.
         * @since 1.2
         */
        remove_id(feature: GLib.Quark): void;

        /**
         * Sets the parent_refcount field of {@link Gst.CapsFeatures}. This field is used to
         * determine whether a caps features is mutable or not. This function should only be
         * called by code implementing parent objects of {@link Gst.CapsFeatures}, as described in
         * [the MT refcounting design document](additional/design/MT-refcounting.md).
         * @param refcount a pointer to the parent's refcount
         * @returns `true` if the parent refcount could be set.
         * @since 1.2
         */
        set_parent_refcount(refcount: number): boolean;

        /**
         * Converts `features` to a human-readable string representation.
         * 
         * For debugging purposes its easier to do something like this:
         * 
         * ``` C
         * GST_LOG ("features is %" GST_PTR_FORMAT, features);
         * ```
         * 
         * This prints the features in human readable form.
         * @returns a pointer to string allocated by `g_malloc()`.
         * @since 1.2
         */
        to_string(): string;
    }


    /**
     * @gir-type Alias
     */
    type ChildProxyInterface = typeof ChildProxy;

    /**
     * @gir-type Alias
     */
    type ClockClass = typeof Clock;

    /**
     * All pending timeouts or periodic notifies are converted into
     * an entry.
     * Note that GstClockEntry should be treated as an opaque structure. It must
     * not be extended or allocated using a custom allocator.
     * @gir-type Struct
     */
    class ClockEntry {
        static $gtype: GObject.GType<ClockEntry>;

        // Fields
        refcount: number;
    }


    /**
     * @gir-type Struct
     */
    abstract class ClockPrivate {
        static $gtype: GObject.GType<ClockPrivate>;
    }


    /**
     * {@link Gst.Context} is a container object used to store contexts like a device
     * context, a display server connection and similar concepts that should
     * be shared between multiple elements.
     * 
     * Applications can set a context on a complete pipeline by using
     * `gst_element_set_context()`, which will then be propagated to all
     * child elements. Elements can handle these in {@link Gst.ElementClass.SignalSignatures.set_context | Gst.ElementClass::set_context}
     * and merge them with the context information they already have.
     * 
     * When an element needs a context it will do the following actions in this
     * order until one step succeeds:
     * 
     * 1. Check if the element already has a context
     * 2. Query downstream with {@link Gst.QueryType.CONTEXT} for the context
     * 3. Query upstream with {@link Gst.QueryType.CONTEXT} for the context
     * 4. Post a {@link Gst.MessageType.NEED_CONTEXT} message on the bus with the required
     *    context types and afterwards check if a usable context was set now
     * 5. Create a context by itself and post a {@link Gst.MessageType.HAVE_CONTEXT} message
     *    on the bus.
     * 
     * Bins will catch {@link Gst.MessageType.NEED_CONTEXT} messages and will set any previously
     * known context on the element that asks for it if possible. Otherwise the
     * application should provide one if it can.
     * 
     * {@link Gst.Context} can be persistent.
     * A persistent {@link Gst.Context} is kept in elements when they reach
     * {@link Gst.State.NULL}, non-persistent ones will be removed.
     * Also, a non-persistent context won't override a previous persistent
     * context set to an element.
     * @gir-type Struct
     * @since 1.2
     */
    class Context {
        static $gtype: GObject.GType<Context>;

        // Constructors
        constructor(context_type: string, persistent: boolean);

        static ["new"](context_type: string, persistent: boolean): Context;

        // Methods
        /**
         * Gets the type of `context`.
         * @returns The type of the context.
         * @since 1.2
         */
        get_context_type(): string;

        /**
         * Accesses the structure of the context.
         * @returns The structure of the context. The structure is still owned by the context, which means that you should not modify it, free it and that the pointer becomes invalid when you free the context.
         * @since 1.2
         */
        get_structure(): Structure;

        /**
         * Checks if `context` has `context_type`.
         * @param context_type Context type to check.
         * @returns `true` if `context` has `context_type`.
         * @since 1.2
         */
        has_context_type(context_type: string): boolean;

        /**
         * Checks if `context` is persistent.
         * @returns `true` if the context is persistent.
         * @since 1.2
         */
        is_persistent(): boolean;

        /**
         * Gets a writable version of the structure.
         * @returns The structure of the context. The structure is still owned by the context, which means that you should not free it and that the pointer becomes invalid when you free the context. This function checks if `context` is writable.
         * @since 1.2
         */
        writable_structure(): Structure;
    }


    /**
     * @gir-type Alias
     */
    type ControlBindingClass = typeof ControlBinding;

    /**
     * @gir-type Struct
     */
    abstract class ControlBindingPrivate {
        static $gtype: GObject.GType<ControlBindingPrivate>;
    }


    /**
     * @gir-type Alias
     */
    type ControlSourceClass = typeof ControlSource;

    /**
     * Simple typing wrapper around {@link Gst.Meta}
     * @gir-type Struct
     * @since 1.20
     */
    class CustomMeta {
        static $gtype: GObject.GType<CustomMeta>;

        // Methods
        /**
         * Retrieve the {@link Gst.Structure} backing a custom meta, the structure's mutability
         * is conditioned to the writability of the {@link Gst.Buffer} `meta` is attached to.
         * @returns the {@link Gst.Structure} backing `meta`
         * @since 1.20
         */
        get_structure(): Structure;

        /**
         * Checks whether the name of the custom meta is `name`
         * @param name 
         * @returns Whether `name` is the name of the custom meta
         * @since 1.20
         */
        has_name(name: string): boolean;
    }


    /**
     * Struct to store date, time and timezone information altogether.
     * {@link Gst.DateTime} is refcounted and immutable.
     * 
     * Date information is handled using the [proleptic Gregorian calendar].
     * 
     * Provides basic creation functions and accessor functions to its fields.
     * 
     * [proleptic Gregorian calendar]: https://en.wikipedia.org/wiki/Proleptic_Gregorian_calendar
     * @gir-type Struct
     */
    class DateTime {
        static $gtype: GObject.GType<DateTime>;

        // Constructors
        constructor(properties?: Partial<{}>);

        static ["new"](tzoffset: number, year: number, month: number, day: number, hour: number, minute: number, seconds: number): DateTime;

        static new_from_g_date_time(dt: GLib.DateTime | null): DateTime;

        static new_from_iso8601_string(string: string): DateTime;

        static new_from_unix_epoch_local_time(secs: bigint | number): DateTime;

        static new_from_unix_epoch_local_time_usecs(usecs: bigint | number): DateTime;

        static new_from_unix_epoch_utc(secs: bigint | number): DateTime;

        static new_from_unix_epoch_utc_usecs(usecs: bigint | number): DateTime;

        static new_local_time(year: number, month: number, day: number, hour: number, minute: number, seconds: number): DateTime;

        static new_now_local_time(): DateTime;

        static new_now_utc(): DateTime;

        static new_y(year: number): DateTime;

        static new_ym(year: number, month: number): DateTime;

        static new_ymd(year: number, month: number, day: number): DateTime;

        // Methods
        /**
         * Returns the day of the month of this {@link Gst.DateTime}.
         * @returns The day of this {@link Gst.DateTime}, or -1 if none is set.
         */
        get_day(): number;

        /**
         * Retrieves the hour of the day represented by `datetime` in the gregorian
         * calendar. The return is in the range of 0 to 23.
         * @returns the hour of the day, or -1 if none is set.
         */
        get_hour(): number;

        /**
         * Retrieves the fractional part of the seconds in microseconds represented by
         * `datetime` in the gregorian calendar.
         * @returns the microsecond of the second, or -1 if none is set.
         */
        get_microsecond(): number;

        /**
         * Retrieves the minute of the hour represented by `datetime` in the gregorian
         * calendar.
         * @returns the minute of the hour, or -1 if none is set.
         */
        get_minute(): number;

        /**
         * Returns the month of this {@link Gst.DateTime}. January is 1, February is 2, etc..
         * @returns The month of this {@link Gst.DateTime}, or -1 if none is set.
         */
        get_month(): number;

        /**
         * Retrieves the second of the minute represented by `datetime` in the gregorian
         * calendar.
         * @returns the second represented by `datetime`, or -1 if none is set.
         */
        get_second(): number;

        /**
         * Retrieves the offset from UTC in hours that the timezone specified
         * by `datetime` represents. Timezones ahead (to the east) of UTC have positive
         * values, timezones before (to the west) of UTC have negative values.
         * If `datetime` represents UTC time, then the offset is zero.
         * @returns the offset from UTC in hours, or `G_MAXDOUBLE` if none is set.
         */
        get_time_zone_offset(): number;

        /**
         * Returns the year of this {@link Gst.DateTime}.
         * Call `gst_date_time_has_year()` before, to avoid warnings.
         * @returns The year of this {@link Gst.DateTime}
         */
        get_year(): number;

        /**
         * @returns `true` if `datetime`<!-- -->'s day field is set, otherwise `false`
         */
        has_day(): boolean;

        /**
         * @returns `true` if `datetime`<!-- -->'s month field is set, otherwise `false`
         */
        has_month(): boolean;

        /**
         * @returns `true` if `datetime`<!-- -->'s second field is set, otherwise `false`
         */
        has_second(): boolean;

        /**
         * @returns `true` if `datetime`<!-- -->'s hour and minute fields are set,     otherwise `false`
         */
        has_time(): boolean;

        /**
         * @returns `true` if `datetime`<!-- -->'s year field is set (which should always     be the case), otherwise `false`
         */
        has_year(): boolean;

        /**
         * Atomically increments the reference count of `datetime` by one.
         * @returns the reference `datetime`
         */
        ref(): DateTime;

        /**
         * Creates a new {@link GLib.DateTime} from a fully defined {@link Gst.DateTime} object.
         * @returns a newly created {@link GLib.DateTime}, or `null` on error or if `datetime` does not have a year, month, day, hour, minute and second.
         */
        to_g_date_time(): GLib.DateTime | null;

        /**
         * Create a minimal string compatible with ISO-8601. Possible output formats
         * are (for example): `2012`, `2012-06`, `2012-06-23`, `2012-06-23T23:30Z`,
         * `2012-06-23T23:30+0100`, `2012-06-23T23:30:59Z`, `2012-06-23T23:30:59+0100`
         * @returns a newly allocated string formatted according     to ISO 8601 and only including the datetime fields that are     valid, or `null` in case there was an error.
         */
        to_iso8601_string(): string | null;

        /**
         * Atomically decrements the reference count of `datetime` by one.  When the
         * reference count reaches zero, the structure is freed.
         */
        unref(): void;
    }


    /**
     * This is the struct that describes the categories. Once initialized with
     * #GST_DEBUG_CATEGORY_INIT, its values can't be changed anymore.
     * @gir-type Struct
     */
    class DebugCategory {
        static $gtype: GObject.GType<DebugCategory>;

        // Constructors
        constructor(properties?: Partial<{}>);

        // Methods
        /**
         * Removes and frees the category and all associated resources.
         * @deprecated This function can easily cause memory corruption, don't use it.
         */
        free(): void;

        /**
         * Returns the color of a debug category used when printing output in this
         * category.
         * @returns the color of the category.
         */
        get_color(): number;

        /**
         * Returns the description of a debug category.
         * @returns the description of the category.
         */
        get_description(): string;

        /**
         * Returns the name of a debug category.
         * @returns the name of the category.
         */
        get_name(): string;

        /**
         * Returns the threshold of a {@link Gst.DebugCategory}.
         * @returns the {@link Gst.DebugLevel} that is used as threshold.
         */
        get_threshold(): DebugLevel;

        /**
         * Resets the threshold of the category to the default level. Debug information
         * will only be output if the threshold is lower or equal to the level of the
         * debugging message.
         * Use this function to set the threshold back to where it was after using
         * `gst_debug_category_set_threshold()`.
         */
        reset_threshold(): void;

        /**
         * Sets the threshold of the category to the given level. Debug information will
         * only be output if the threshold is lower or equal to the level of the
         * debugging message.
         * > Do not use this function in production code, because other functions may
         * > change the threshold of categories as side effect. It is however a nice
         * > function to use when debugging (even from gdb).
         * @param level the {@link Gst.DebugLevel} threshold to set.
         */
        set_threshold(level: DebugLevel): void;
    }


    /**
     * @gir-type Struct
     */
    abstract class DebugMessage {
        static $gtype: GObject.GType<DebugMessage>;

        // Methods
        /**
         * Gets the string representation of a {@link Gst.DebugMessage}. This function is used
         * in debug handlers to extract the message.
         * @returns the string representation of a {@link Gst.DebugMessage}.
         */
        get(): string | null;

        /**
         * Get the id of the object that emitted this message. This function is used in
         * debug handlers. Can be empty.
         * @returns The emitter of a {@link Gst.DebugMessage}.
         * @since 1.22
         */
        get_id(): string | null;
    }


    /**
     * @gir-type Alias
     */
    type DeviceClass = typeof Device;

    /**
     * @gir-type Alias
     */
    type DeviceMonitorClass = typeof DeviceMonitor;

    /**
     * @gir-type Struct
     */
    abstract class DeviceMonitorPrivate {
        static $gtype: GObject.GType<DeviceMonitorPrivate>;
    }


    /**
     * @gir-type Struct
     */
    abstract class DevicePrivate {
        static $gtype: GObject.GType<DevicePrivate>;
    }


    /**
     * @gir-type Alias
     */
    type DeviceProviderClass = typeof DeviceProvider;

    /**
     * @gir-type Alias
     */
    type DeviceProviderFactoryClass = typeof DeviceProviderFactory;

    /**
     * @gir-type Struct
     */
    abstract class DeviceProviderPrivate {
        static $gtype: GObject.GType<DeviceProviderPrivate>;
    }


    /**
     * @gir-type Alias
     */
    type DynamicTypeFactoryClass = typeof DynamicTypeFactory;

    /**
     * @gir-type Alias
     */
    type ElementClass = typeof Element;

    /**
     * @gir-type Alias
     */
    type ElementFactoryClass = typeof ElementFactory;

    /**
     * The event class provides factory methods to construct events for sending
     * and functions to query (parse) received events.
     * 
     * Events are usually created with gst_event_new_*() which takes event-type
     * specific parameters as arguments.
     * To send an event application will usually use `gst_element_send_event()` and
     * elements will use `gst_pad_send_event()` or `gst_pad_push_event()`.
     * The event should be unreffed with `gst_event_unref()` if it has not been sent.
     * 
     * Events that have been received can be parsed with their respective
     * gst_event_parse_*() functions. It is valid to pass `null` for unwanted details.
     * 
     * Events are passed between elements in parallel to the data stream. Some events
     * are serialized with buffers, others are not. Some events only travel downstream,
     * others only upstream. Some events can travel both upstream and downstream.
     * 
     * The events are used to signal special conditions in the datastream such as
     * EOS (end of stream) or the start of a new stream-segment.
     * Events are also used to flush the pipeline of any pending data.
     * 
     * Most of the event API is used inside plugins. Applications usually only
     * construct and use seek events.
     * To do that `gst_event_new_seek()` is used to create a seek event. It takes
     * the needed parameters to specify seeking time and mode.
     * 
     * ```c
     *   GstEvent *event;
     *   gboolean result;
     *   ...
     *   // construct a seek event to play the media from second 2 to 5, flush
     *   // the pipeline to decrease latency.
     *   event = gst_event_new_seek (1.0,
     *      GST_FORMAT_TIME,
     *      GST_SEEK_FLAG_FLUSH,
     *      GST_SEEK_TYPE_SET, 2 * GST_SECOND,
     *      GST_SEEK_TYPE_SET, 5 * GST_SECOND);
     *   ...
     *   result = gst_element_send_event (pipeline, event);
     *   if (!result)
     *     g_warning ("seek failed");
     *   ...
     * ```
     * 
     * @gir-type Struct
     */
    class Event {
        static $gtype: GObject.GType<Event>;

        // Fields
        type: EventType;

        timestamp: number;

        seqnum: number;

        // Constructors

        constructor(properties?: Partial<{
            mini_object: MiniObject;
            type: EventType;
            timestamp: number;
            seqnum: number;
        }>);

        static new_buffer_size(format: Format, minsize: bigint | number, maxsize: bigint | number, async: boolean): Event;

        static new_caps(caps: Caps): Event;

        static new_custom(type: EventType, structure: Structure): Event;

        static new_eos(): Event;

        static new_flush_start(): Event;

        static new_flush_stop(reset_time: boolean): Event;

        static new_gap(timestamp: ClockTime, duration: ClockTime): Event;

        static new_instant_rate_change(rate_multiplier: number, new_flags: SegmentFlags): Event;

        static new_instant_rate_sync_time(rate_multiplier: number, running_time: ClockTime, upstream_running_time: ClockTime): Event;

        static new_latency(latency: ClockTime): Event;

        static new_navigation(structure: Structure): Event;

        static new_protection(system_id: string, data: Buffer, origin: string): Event;

        static new_qos(type: QOSType, proportion: number, diff: ClockTimeDiff, timestamp: ClockTime): Event;

        static new_reconfigure(): Event;

        static new_seek(rate: number, format: Format, flags: SeekFlags, start_type: SeekType, start: bigint | number, stop_type: SeekType, stop: bigint | number): Event;

        static new_segment(segment: Segment): Event;

        static new_segment_done(format: Format, position: bigint | number): Event;

        static new_select_streams(streams: string[]): Event;

        static new_sink_message(name: string, msg: Message): Event;

        static new_step(format: Format, amount: bigint | number, rate: number, flush: boolean, intermediate: boolean): Event;

        static new_stream_collection(collection: StreamCollection): Event;

        static new_stream_group_done(group_id: number): Event;

        static new_stream_start(stream_id: string): Event;

        static new_tag(taglist: TagList): Event;

        static new_toc(toc: Toc, updated: boolean): Event;

        static new_toc_select(uid: string): Event;

        // Methods
        /**
         * Parses a segment `event` and copies the {@link Gst.Segment} into the location
         * given by `segment`.
         * @param segment a pointer to a {@link Gst.Segment}
         */
        copy_segment(segment: Segment): void;

        /**
         * Retrieve the accumulated running time offset of the event.
         * 
         * Events passing through `GstPads` that have a running time
         * offset set via `gst_pad_set_offset()` will get their offset
         * adjusted according to the pad's offset.
         * 
         * If the event contains any information that related to the
         * running time, this information will need to be updated
         * before usage with this offset.
         * @returns The event's running time offset MT safe.
         * @since 1.4
         */
        get_running_time_offset(): number;

        /**
         * Retrieve the sequence number of a event.
         * 
         * Events have ever-incrementing sequence numbers, which may also be set
         * explicitly via `gst_event_set_seqnum()`. Sequence numbers are typically used to
         * indicate that a event corresponds to some other set of events or messages,
         * for example an EOS event corresponding to a SEEK event. It is considered good
         * practice to make this correspondence when possible, though it is not
         * required.
         * 
         * Note that events and messages share the same sequence number incrementor;
         * two events or messages will never have the same sequence number unless
         * that correspondence was made explicitly.
         * @returns The event's sequence number. MT safe.
         */
        get_seqnum(): number;

        /**
         * Access the structure of the event.
         * @returns The structure of the event. The structure is still owned by the event, which means that you should not free it and that the pointer becomes invalid when you free the event. MT safe.
         */
        get_structure(): Structure | null;

        /**
         * Checks if `event` has the given `name`. This function is usually used to
         * check the name of a custom event.
         * @param name name to check
         * @returns `true` if `name` matches the name of the event structure.
         */
        has_name(name: string): boolean;

        /**
         * Checks if `event` has the given `name`. This function is usually used to
         * check the name of a custom event.
         * @param name name to check as a GQuark
         * @returns `true` if `name` matches the name of the event structure.
         * @since 1.18
         */
        has_name_id(name: GLib.Quark): boolean;

        /**
         * Get the format, minsize, maxsize and async-flag in the buffersize event.
         */
        parse_buffer_size(): [Format | null, number, number, boolean];

        /**
         * Get the caps from `event`. The caps remains valid as long as `event` remains
         * valid.
         */
        parse_caps(): Caps | null;

        /**
         * Parse the FLUSH_STOP event and retrieve the `reset_time` member.
         */
        parse_flush_stop(): boolean;

        /**
         * Extract timestamp and duration from a new GAP event.
         */
        parse_gap(): [ClockTime | null, ClockTime | null];

        /**
         * Retrieve the gap flags that may have been set on a gap event with
         * `gst_event_set_gap_flags()`.
         * @since 1.20
         */
        parse_gap_flags(): GapFlags | null;

        /**
         * @returns `true` if a group id was set on the event and could be parsed,   `false` otherwise.
         * @since 1.2
         */
        parse_group_id(): [boolean, number];

        /**
         * Extract rate and flags from an instant-rate-change event.
         * @since 1.18
         */
        parse_instant_rate_change(): [number, SegmentFlags | null];

        /**
         * Extract the rate multiplier and running times from an instant-rate-sync-time event.
         * @since 1.18
         */
        parse_instant_rate_sync_time(): [number, ClockTime | null, ClockTime | null];

        /**
         * Get the latency in the latency event.
         */
        parse_latency(): ClockTime | null;

        /**
         * Parses an event containing protection system specific information and stores
         * the results in `system_id`, `data` and `origin`. The data stored in `system_id`,
         * `origin` and `data` are valid until `event` is released.
         * @since 1.6
         */
        parse_protection(): [string, Buffer | null, string];

        /**
         * Get the type, proportion, diff and timestamp in the qos event. See
         * `gst_event_new_qos()` for more information about the different QoS values.
         * 
         * `timestamp` will be adjusted for any pad offsets of pads it was passing through.
         */
        parse_qos(): [QOSType | null, number, ClockTimeDiff | null, ClockTime | null];

        /**
         * Parses a seek `event` and stores the results in the given result locations.
         */
        parse_seek(): [number, Format | null, SeekFlags | null, SeekType | null, number, SeekType | null, number];

        /**
         * Retrieve the trickmode interval that may have been set on a
         * seek event with `gst_event_set_seek_trickmode_interval()`.
         * @since 1.16
         */
        parse_seek_trickmode_interval(): ClockTime | null;

        /**
         * Parses a segment `event` and stores the result in the given `segment` location.
         * `segment` remains valid only until the `event` is freed. Don't modify the segment
         * and make a copy if you want to modify it or store it for later use.
         */
        parse_segment(): Segment | null;

        /**
         * Extracts the position and format from the segment done message.
         */
        parse_segment_done(): [Format | null, number];

        /**
         * Parse the SELECT_STREAMS event and retrieve the contained streams.
         * @since 1.10
         */
        parse_select_streams(): string[] | null;

        /**
         * Parse the sink-message event. Unref `msg` after usage.
         */
        parse_sink_message(): Message | null;

        /**
         * Parse the step event.
         */
        parse_step(): [Format | null, number, number, boolean, boolean];

        /**
         * Parse a stream-start `event` and extract the {@link Gst.Stream} from it.
         * @since 1.10
         */
        parse_stream(): Stream | null;

        /**
         * Retrieve new {@link Gst.StreamCollection} from STREAM_COLLECTION event `event`.
         * @since 1.10
         */
        parse_stream_collection(): StreamCollection | null;

        /**
         * @since 1.2
         */
        parse_stream_flags(): StreamFlags | null;

        /**
         * Parse a stream-group-done `event` and store the result in the given
         * `group_id` location.
         * @since 1.10
         */
        parse_stream_group_done(): number;

        /**
         * Parse a stream-id `event` and store the result in the given `stream_id`
         * location. The string stored in `stream_id` must not be modified and will
         * remain valid only until `event` gets freed. Make a copy if you want to
         * modify it or store it for later use.
         */
        parse_stream_start(): string;

        /**
         * Parses a tag `event` and stores the results in the given `taglist` location.
         * No reference to the taglist will be returned, it remains valid only until
         * the `event` is freed. Don't modify or free the taglist, make a copy if you
         * want to modify it or store it for later use.
         */
        parse_tag(): TagList | null;

        /**
         * Parse a TOC `event` and store the results in the given `toc` and `updated` locations.
         */
        parse_toc(): [Toc | null, boolean];

        /**
         * Parse a TOC select `event` and store the results in the given `uid` location.
         */
        parse_toc_select(): string;

        /**
         * Sets `flags` on `event` to give additional information about the reason for
         * the #GST_EVENT_GAP.
         * @param flags a {@link Gst.GapFlags}
         * @since 1.20
         */
        set_gap_flags(flags: GapFlags): void;

        /**
         * All streams that have the same group id are supposed to be played
         * together, i.e. all streams inside a container file should have the
         * same group id but different stream ids. The group id should change
         * each time the stream is started, resulting in different group ids
         * each time a file is played for example.
         * 
         * Use `gst_util_group_id_next()` to get a new group id.
         * @param group_id the group id to set
         * @since 1.2
         */
        set_group_id(group_id: number): void;

        /**
         * Set the running time offset of a event. See
         * `gst_event_get_running_time_offset()` for more information.
         * 
         * MT safe.
         * @param offset A the new running time offset
         * @since 1.4
         */
        set_running_time_offset(offset: bigint | number): void;

        /**
         * Sets a trickmode interval on a (writable) seek event. Elements
         * that support TRICKMODE_KEY_UNITS seeks SHOULD use this as the minimal
         * interval between each frame they may output.
         * @param interval 
         * @since 1.16
         */
        set_seek_trickmode_interval(interval: ClockTime): void;

        /**
         * Set the sequence number of a event.
         * 
         * This function might be called by the creator of a event to indicate that the
         * event relates to other events or messages. See `gst_event_get_seqnum()` for
         * more information.
         * 
         * MT safe.
         * @param seqnum A sequence number.
         */
        set_seqnum(seqnum: number): void;

        /**
         * Set the `stream` on the stream-start `event`
         * @param stream the stream object to set
         * @since 1.10
         */
        set_stream(stream: Stream): void;

        /**
         * @param flags the stream flags to set
         * @since 1.2
         */
        set_stream_flags(flags: StreamFlags): void;

        /**
         * Get a writable version of the structure.
         * @returns The structure of the event. The structure is still owned by the event, which means that you should not free it and that the pointer becomes invalid when you free the event. This function ensures that `event` is writable, and if so, will never return `null`. MT safe.
         */
        writable_structure(): Structure;
    }


    /**
     * A format definition
     * @gir-type Struct
     */
    class FormatDefinition {
        static $gtype: GObject.GType<FormatDefinition>;

        // Fields
        value: Format;

        nick: string;

        description: string;

        quark: GLib.Quark;
    }


    /**
     * @gir-type Alias
     */
    type GhostPadClass = typeof GhostPad;

    /**
     * @gir-type Struct
     */
    abstract class GhostPadPrivate {
        static $gtype: GObject.GType<GhostPadPrivate>;
    }


    /**
     * A GstIterator is used to retrieve multiple objects from another object in
     * a threadsafe way.
     * 
     * Various GStreamer objects provide access to their internal structures using
     * an iterator.
     * 
     * Note that if calling a GstIterator function results in your code receiving
     * a refcounted object (with, say, `g_value_get_object()`), the refcount for that
     * object will not be increased. Your code is responsible for taking a reference
     * if it wants to continue using it later.
     * 
     * The basic use pattern of an iterator is as follows:
     * 
     * ```c
     *   GstIterator *it = _get_iterator(object);
     *   GValue item = G_VALUE_INIT;
     *   done = FALSE;
     *   while (!done) {
     *     switch (gst_iterator_next (it, &item)) {
     *       case GST_ITERATOR_OK:
     *         ...get/use/change item here...
     *         g_value_reset (&item);
     *         break;
     *       case GST_ITERATOR_RESYNC:
     *         ...rollback changes to items...
     *         gst_iterator_resync (it);
     *         break;
     *       case GST_ITERATOR_ERROR:
     *         ...wrong parameters were given...
     *         done = TRUE;
     *         break;
     *       case GST_ITERATOR_DONE:
     *         done = TRUE;
     *         break;
     *     }
     *   }
     *   g_value_unset (&item);
     *   gst_iterator_free (it);
     * ```
     * 
     * @gir-type Struct
     */
    class Iterator {
        static $gtype: GObject.GType<Iterator>;

        // Fields
        item: IteratorItemFunction;

        type: GObject.GType;

        cookie: number;

        master_cookie: number;

        size: number;

        // Constructors
        constructor(size: number, type: GObject.GType, lock: GLib.Mutex, master_cookie: number, copy: IteratorCopyFunction, next: IteratorNextFunction, item: IteratorItemFunction, resync: IteratorResyncFunction, free: IteratorFreeFunction);

        static new_single(type: GObject.GType, object: GObject.Value | any): Iterator;

        // Methods
        /**
         * Copy the iterator and its state.
         * @returns a new copy of `it`.
         */
        copy(): Iterator;

        /**
         * Create a new iterator from an existing iterator. The new iterator
         * will only return those elements that match the given compare function `func`.
         * The first parameter that is passed to `func` is the {@link GObject.Value} of the current
         * iterator element and the second parameter is `user_data`. `func` should
         * return 0 for elements that should be included in the filtered iterator.
         * 
         * When this iterator is freed, `it` will also be freed.
         * @param func the compare function to select elements
         * @param user_data user data passed to the compare function
         * @returns a new {@link Gst.Iterator}. MT safe.
         */
        filter(func: GLib.CompareFunc, user_data: GObject.Value | any): Iterator;

        /**
         * Find the first element in `it` that matches the compare function `func`.
         * `func` should return 0 when the element is found. The first parameter
         * to `func` will be the current element of the iterator and the
         * second parameter will be `user_data`.
         * The result will be stored in `elem` if a result is found.
         * 
         * The iterator will not be freed.
         * 
         * This function will return `false` if an error happened to the iterator
         * or if the element wasn't found.
         * @param func the compare function to use
         * @returns Returns `true` if the element was found, else `false`. MT safe.
         */
        find_custom(func: GLib.CompareFunc): [boolean, unknown];

        /**
         * Folds `func` over the elements of `iter`. That is to say, `func` will be called
         * as `func` (object, `ret`, `user_data`) for each object in `it`. The normal use
         * of this procedure is to accumulate the results of operating on the objects in
         * `ret`.
         * 
         * This procedure can be used (and is used internally) to implement the
         * `gst_iterator_foreach()` and `gst_iterator_find_custom()` operations.
         * 
         * The fold will proceed as long as `func` returns `true`. When the iterator has no
         * more arguments, {@link Gst.IteratorResult.DONE} will be returned. If `func` returns `false`,
         * the fold will stop, and {@link Gst.IteratorResult.OK} will be returned. Errors or resyncs
         * will cause fold to return {@link Gst.IteratorResult.ERROR} or {@link Gst.IteratorResult.RESYNC} as
         * appropriate.
         * 
         * The iterator will not be freed.
         * @param func the fold function
         * @param ret the seed value passed to the fold function
         * @returns A {@link Gst.IteratorResult}, as described above. MT safe.
         */
        fold(func: IteratorFoldFunction, ret: GObject.Value | any): IteratorResult;

        /**
         * Iterate over all element of `it` and call the given function `func` for
         * each element.
         * @param func the function to call for each element.
         * @returns the result call to `gst_iterator_fold()`. The iterator will not be freed. MT safe.
         */
        foreach(func: IteratorForeachFunction): IteratorResult;

        /**
         * Free the iterator.
         * 
         * MT safe.
         */
        free(): void;

        /**
         * Get the next item from the iterator in `elem`.
         * 
         * Only when this function returns {@link Gst.IteratorResult.OK}, `elem` will contain a valid
         * value. `elem` must have been initialized to the type of the iterator or
         * initialized to zeroes with `g_value_unset()`. The caller is responsible for
         * unsetting or resetting `elem` with `g_value_unset()` or `g_value_reset()`
         * after usage.
         * 
         * When this function returns {@link Gst.IteratorResult.DONE}, no more elements can be
         * retrieved from `it`.
         * 
         * A return value of {@link Gst.IteratorResult.RESYNC} indicates that the element list was
         * concurrently updated. The user of `it` should call `gst_iterator_resync()` to
         * get the newly updated list.
         * 
         * A return value of {@link Gst.IteratorResult.ERROR} indicates an unrecoverable fatal error.
         * @returns The result of the iteration. Unset `elem` after usage. MT safe.
         */
        next(): [IteratorResult, unknown];

        /**
         * Pushes `other` iterator onto `it`. All calls performed on `it` are
         * forwarded to `other`. If `other` returns {@link Gst.IteratorResult.DONE}, it is
         * popped again and calls are handled by `it` again.
         * 
         * This function is mainly used by objects implementing the iterator
         * next function to recurse into substructures.
         * 
         * When `gst_iterator_resync()` is called on `it`, `other` will automatically be
         * popped.
         * 
         * MT safe.
         * @param other The {@link Gst.Iterator} to push
         */
        push(other: Iterator): void;

        /**
         * Resync the iterator. this function is mostly called
         * after `gst_iterator_next()` returned {@link Gst.IteratorResult.RESYNC}.
         * 
         * When an iterator was pushed on `it`, it will automatically be popped again
         * with this function.
         * 
         * MT safe.
         */
        resync(): void;
    }


    /**
     * A structure containing the result of a map operation such as
     * `gst_memory_map()`. It contains the data and size.
     * 
     * {@link Gst.MapInfo} cannot be used with `g_auto()` because it is ambiguous whether it
     * needs to be unmapped using `gst_buffer_unmap()` or `gst_memory_unmap()`. Instead,
     * `GstBufferMapInfo` and `GstMemoryMapInfo` can be used in that case.
     * @gir-type Struct
     */
    class MapInfo {
        static $gtype: GObject.GType<MapInfo>;

        // Fields
        flags: MapFlags;

        data: Uint8Array;

        size: number;

        maxsize: number;

        user_data: null[];
    }


    /**
     * GstMemory is a lightweight refcounted object that wraps a region of memory.
     * They are typically used to manage the data of a {@link Gst.Buffer}.
     * 
     * A GstMemory object has an allocated region of memory of maxsize. The maximum
     * size does not change during the lifetime of the memory object. The memory
     * also has an offset and size property that specifies the valid range of memory
     * in the allocated region.
     * 
     * Memory is usually created by allocators with a `gst_allocator_alloc()`
     * method call. When `null` is used as the allocator, the default allocator will
     * be used.
     * 
     * New allocators can be registered with `gst_allocator_register()`.
     * Allocators are identified by name and can be retrieved with
     * `gst_allocator_find()`. `gst_allocator_set_default()` can be used to change the
     * default allocator.
     * 
     * New memory can be created with `gst_memory_new_wrapped()` that wraps the memory
     * allocated elsewhere.
     * 
     * Refcounting of the memory block is performed with `gst_memory_ref()` and
     * `gst_memory_unref()`.
     * 
     * The size of the memory can be retrieved and changed with
     * `gst_memory_get_sizes()` and `gst_memory_resize()` respectively.
     * 
     * Getting access to the data of the memory is performed with `gst_memory_map()`.
     * The call will return a pointer to offset bytes into the region of memory.
     * After the memory access is completed, `gst_memory_unmap()` should be called.
     * 
     * Memory can be copied with `gst_memory_copy()`, which will return a writable
     * copy. `gst_memory_share()` will create a new memory block that shares the
     * memory with an existing memory block at a custom offset and with a custom
     * size.
     * 
     * Memory can be efficiently merged when `gst_memory_is_span()` returns `true`.
     * @gir-type Struct
     */
    class Memory {
        static $gtype: GObject.GType<Memory>;

        // Fields
        allocator: Allocator;

        maxsize: number;

        align: number;

        offset: number;

        size: number;

        // Constructors
        constructor(flags: MemoryFlags, data: Uint8Array | string, maxsize: bigint | number, offset: bigint | number, notify: GLib.DestroyNotify | null);

        static new_wrapped(flags: MemoryFlags, data: Uint8Array | string, maxsize: bigint | number, offset: bigint | number, notify: GLib.DestroyNotify | null): Memory;

        // Methods
        /**
         * Return a copy of `size` bytes from `mem` starting from `offset`. This copy is
         * guaranteed to be writable. `size` can be set to -1 to return a copy
         * from `offset` to the end of the memory region.
         * @param offset offset to copy from
         * @param size size to copy, or -1 to copy to the end of the memory region
         * @returns a new copy of `mem` if the copy succeeded, `null` otherwise.
         */
        copy(offset: bigint | number, size: bigint | number): Memory | null;

        /**
         * Get the current `size`, `offset` and `maxsize` of `mem`.
         * @returns the current size of `mem`
         */
        get_sizes(): [number, number, number];

        /**
         * Check if `mem1` and mem2 share the memory with a common parent memory object
         * and that the memory is contiguous.
         * 
         * If this is the case, the memory of `mem1` and `mem2` can be merged
         * efficiently by performing `gst_memory_share()` on the parent object from
         * the returned `offset`.
         * @param mem2 a {@link Gst.Memory}
         * @returns `true` if the memory is contiguous and of a common parent.
         */
        is_span(mem2: Memory): [boolean, number];

        /**
         * Check if `mem` if allocated with an allocator for `mem_type`.
         * @param mem_type a memory type
         * @returns `true` if `mem` was allocated from an allocator for `mem_type`.
         * @since 1.2
         */
        is_type(mem_type: string): boolean;

        /**
         * Create a {@link Gst.Memory} object that is mapped with `flags`. If `mem` is mappable
         * with `flags`, this function returns the mapped `mem` directly. Otherwise a
         * mapped copy of `mem` is returned.
         * 
         * This function takes ownership of old `mem` and returns a reference to a new
         * {@link Gst.Memory}.
         * @param flags mapping flags
         * @returns a {@link Gst.Memory} object mapped with `flags` or `null` when a mapping is not possible.
         */
        make_mapped(flags: MapFlags): [Memory | null, MapInfo];

        /**
         * Fill `info` with the pointer and sizes of the memory in `mem` that can be
         * accessed according to `flags`.
         * 
         * This function can return `false` for various reasons:
         * - the memory backed by `mem` is not accessible with the given `flags`.
         * - the memory was already mapped with a different mapping.
         * 
         * `info` and its contents remain valid for as long as `mem` is valid and
         * until `gst_memory_unmap()` is called.
         * 
         * For each `gst_memory_map()` call, a corresponding `gst_memory_unmap()` call
         * should be done.
         * @param flags mapping flags
         * @returns `true` if the map operation was successful.
         */
        map(flags: MapFlags): [boolean, MapInfo];

        /**
         * Resize the memory region. `mem` should be writable and offset + size should be
         * less than the maxsize of `mem`.
         * 
         * #GST_MEMORY_FLAG_ZERO_PREFIXED and #GST_MEMORY_FLAG_ZERO_PADDED will be
         * cleared when offset or padding is increased respectively.
         * @param offset a new offset
         * @param size a new size
         */
        resize(offset: bigint | number, size: bigint | number): void;

        /**
         * Return a shared copy of `size` bytes from `mem` starting from `offset`. No
         * memory copy is performed and the memory region is simply shared. The result
         * is guaranteed to be non-writable. `size` can be set to -1 to return a shared
         * copy from `offset` to the end of the memory region.
         * @param offset offset to share from
         * @param size size to share, or -1 to share to the end of the memory region
         * @returns a new {@link Gst.Memory}.
         */
        share(offset: bigint | number, size: bigint | number): Memory;

        /**
         * Release the memory obtained with `gst_memory_map()`
         * @param info a {@link Gst.MapInfo}
         */
        unmap(info: MapInfo): void;
    }


    /**
     * Messages are implemented as a subclass of {@link Gst.MiniObject} with a generic
     * {@link Gst.Structure} as the content. This allows for writing custom messages without
     * requiring an API change while allowing a wide range of different types
     * of messages.
     * 
     * Messages are posted by objects in the pipeline and are passed to the
     * application using the {@link Gst.Bus}.
     * 
     * The basic use pattern of posting a message on a {@link Gst.Bus} is as follows:
     * 
     * ```c
     *   gst_bus_post (bus, `gst_message_new_eos()`);
     * ```
     * 
     * 
     * A {@link Gst.Element} usually posts messages on the bus provided by the parent
     * container using `gst_element_post_message()`.
     * @gir-type Struct
     */
    class Message {
        static $gtype: GObject.GType<Message>;

        // Fields
        type: MessageType;

        timestamp: number;

        src: Object;

        seqnum: number;

        // Constructors
        constructor(src: Object | null, structure: Structure);

        static new_application(src: Object | null, structure: Structure): Message;

        static new_async_done(src: Object | null, running_time: ClockTime): Message;

        static new_async_start(src: Object | null): Message;

        static new_buffering(src: Object | null, percent: number): Message;

        static new_clock_lost(src: Object | null, clock: Clock): Message;

        static new_clock_provide(src: Object | null, clock: Clock, ready: boolean): Message;

        static new_custom(type: MessageType, src: Object | null, structure: Structure | null): Message;

        static new_device_added(src: Object | null, device: Device): Message;

        static new_device_changed(src: Object | null, device: Device, changed_device: Device): Message;

        static new_device_removed(src: Object | null, device: Device): Message;

        static new_duration_changed(src: Object | null): Message;

        static new_element(src: Object | null, structure: Structure): Message;

        static new_eos(src: Object | null): Message;

        static new_error(src: Object | null, error: GLib.Error, debug: string): Message;

        static new_error_with_details(src: Object | null, error: GLib.Error, debug: string, details: Structure | null): Message;

        static new_have_context(src: Object | null, context: Context): Message;

        static new_info(src: Object | null, error: GLib.Error, debug: string): Message;

        static new_info_with_details(src: Object | null, error: GLib.Error, debug: string, details: Structure | null): Message;

        static new_instant_rate_request(src: Object | null, rate_multiplier: number): Message;

        static new_latency(src: Object | null): Message;

        static new_need_context(src: Object | null, context_type: string): Message;

        static new_new_clock(src: Object | null, clock: Clock): Message;

        static new_progress(src: Object | null, type: ProgressType, code: string, text: string): Message;

        static new_property_notify(src: Object, property_name: string, val: GObject.Value | any | null): Message;

        static new_qos(src: Object | null, live: boolean, running_time: bigint | number, stream_time: bigint | number, timestamp: bigint | number, duration: bigint | number): Message;

        static new_redirect(src: Object | null, location: string, tag_list: TagList | null, entry_struct: Structure | null): Message;

        static new_request_state(src: Object | null, state: State): Message;

        static new_reset_time(src: Object | null, running_time: ClockTime): Message;

        static new_segment_done(src: Object | null, format: Format, position: bigint | number): Message;

        static new_segment_start(src: Object | null, format: Format, position: bigint | number): Message;

        static new_state_changed(src: Object | null, oldstate: State, newstate: State, pending: State): Message;

        static new_state_dirty(src: Object | null): Message;

        static new_step_done(src: Object | null, format: Format, amount: bigint | number, rate: number, flush: boolean, intermediate: boolean, duration: bigint | number, eos: boolean): Message;

        static new_step_start(src: Object | null, active: boolean, format: Format, amount: bigint | number, rate: number, flush: boolean, intermediate: boolean): Message;

        static new_stream_collection(src: Object | null, collection: StreamCollection): Message;

        static new_stream_start(src: Object | null): Message;

        static new_stream_status(src: Object | null, type: StreamStatusType, owner: Element): Message;

        static new_streams_selected(src: Object | null, collection: StreamCollection): Message;

        static new_structure_change(src: Object | null, type: StructureChangeType, owner: Element, busy: boolean): Message;

        static new_tag(src: Object | null, tag_list: TagList): Message;

        static new_toc(src: Object | null, toc: Toc, updated: boolean): Message;

        static new_warning(src: Object | null, error: GLib.Error, debug: string): Message;

        static new_warning_with_details(src: Object | null, error: GLib.Error, debug: string, details: Structure | null): Message;

        // Methods
        /**
         * Creates and appends a new entry.
         * 
         * The specified location string is copied. However, ownership over the tag
         * list and structure are transferred to the message.
         * @param location location string for the new entry
         * @param tag_list tag list for the new entry
         * @param entry_struct structure for the new entry
         * @since 1.10
         */
        add_redirect_entry(location: string, tag_list: TagList | null, entry_struct: Structure | null): void;

        /**
         * Creates a copy of the message. Returns a copy of the message.
         * @returns a new copy of `msg`. MT safe
         */
        copy(): Message;

        /**
         * @returns the number of entries stored in the message
         * @since 1.10
         */
        get_num_redirect_entries(): number;

        /**
         * Retrieve the sequence number of a message.
         * 
         * Messages have ever-incrementing sequence numbers, which may also be set
         * explicitly via `gst_message_set_seqnum()`. Sequence numbers are typically used
         * to indicate that a message corresponds to some other set of messages or
         * events, for example a SEGMENT_DONE message corresponding to a SEEK event. It
         * is considered good practice to make this correspondence when possible, though
         * it is not required.
         * 
         * Note that events and messages share the same sequence number incrementor;
         * two events or messages will never have the same sequence number unless
         * that correspondence was made explicitly.
         * @returns The message's sequence number. MT safe.
         */
        get_seqnum(): number;

        /**
         * Extracts the object managing the streaming thread from `message`.
         * @returns a GValue containing the object that manages the streaming thread. This object is usually of type GstTask but other types can be added in the future. The object remains valid as long as `message` is valid.
         */
        get_stream_status_object(): unknown | null;

        /**
         * Access the structure of the message.
         * @returns The structure of the message. The structure is still owned by the message, which means that you should not free it and that the pointer becomes invalid when you free the message. MT safe.
         */
        get_structure(): Structure | null;

        /**
         * Checks if `message` has the given `name`. This function is usually used to
         * check the name of a custom message.
         * @param name name to check
         * @returns `true` if `name` matches the name of the message structure.
         */
        has_name(name: string): boolean;

        /**
         * Extract the running_time from the async_done message.
         * 
         * MT safe.
         */
        parse_async_done(): ClockTime | null;

        /**
         * Extracts the buffering percent from the GstMessage. see also
         * `gst_message_new_buffering()`.
         * 
         * MT safe.
         */
        parse_buffering(): number;

        /**
         * Extracts the buffering stats values from `message`.
         */
        parse_buffering_stats(): [BufferingMode | null, number, number, number];

        /**
         * Extracts the lost clock from the GstMessage.
         * The clock object returned remains valid until the message is freed.
         * 
         * MT safe.
         */
        parse_clock_lost(): Clock | null;

        /**
         * Extracts the clock and ready flag from the GstMessage.
         * The clock object returned remains valid until the message is freed.
         * 
         * MT safe.
         */
        parse_clock_provide(): [Clock | null, boolean];

        /**
         * Parse a context type from an existing GST_MESSAGE_NEED_CONTEXT message.
         * @returns a `gboolean` indicating if the parsing succeeded.
         * @since 1.2
         */
        parse_context_type(): [boolean, string];

        /**
         * Parses a device-added message. The device-added message is produced by
         * {@link Gst.DeviceProvider} or a {@link Gst.DeviceMonitor}. It announces the appearance
         * of monitored devices.
         * @since 1.4
         */
        parse_device_added(): Device | null;

        /**
         * Parses a device-changed message. The device-changed message is produced by
         * {@link Gst.DeviceProvider} or a {@link Gst.DeviceMonitor}. It announces the
         * disappearance of monitored devices. * It announce that a device properties has
         * changed and `device` represents the new modified version of `changed_device`.
         * @since 1.16
         */
        parse_device_changed(): [Device | null, Device | null];

        /**
         * Parses a device-removed message. The device-removed message is produced by
         * {@link Gst.DeviceProvider} or a {@link Gst.DeviceMonitor}. It announces the
         * disappearance of monitored devices.
         * @since 1.4
         */
        parse_device_removed(): Device | null;

        /**
         * Extracts the GError and debug string from the GstMessage. The values returned
         * in the output arguments are copies; the caller must free them when done.
         * 
         * Typical usage of this function might be:
         * 
         * ```c
         *   ...
         *   switch (GST_MESSAGE_TYPE (msg)) {
         *     case GST_MESSAGE_ERROR: {
         *       GError *err = NULL;
         *       gchar *dbg_info = NULL;
         * 
         *       gst_message_parse_error (msg, &err, &dbg_info);
         *       g_printerr ("ERROR from element %s: %s\n",
         *           GST_OBJECT_NAME (msg->src), err->message);
         *       g_printerr ("Debugging info: %s\n", (dbg_info) ? dbg_info : "none");
         *       g_error_free (err);
         *       g_free (dbg_info);
         *       break;
         *     }
         *     ...
         *   }
         *   ...
         * ```
         * 
         * 
         * MT safe.
         */
        parse_error(): [GLib.Error | null, string];

        /**
         * Returns the optional details structure, may be NULL if none.
         * The returned structure must not be freed.
         * @since 1.10
         */
        parse_error_details(): Structure | null;

        /**
         * Extract the group from the STREAM_START message.
         * @returns `true` if the message had a group id set, `false` otherwise MT safe.
         * @since 1.2
         */
        parse_group_id(): [boolean, number];

        /**
         * Extract the context from the HAVE_CONTEXT message.
         * 
         * MT safe.
         * @since 1.2
         */
        parse_have_context(): Context | null;

        /**
         * Extracts the GError and debug string from the GstMessage. The values returned
         * in the output arguments are copies; the caller must free them when done.
         * 
         * MT safe.
         */
        parse_info(): [GLib.Error | null, string];

        /**
         * Returns the optional details structure, may be NULL if none
         * The returned structure must not be freed.
         * @since 1.10
         */
        parse_info_details(): Structure | null;

        /**
         * Parses the rate_multiplier from the instant-rate-request message.
         * @since 1.18
         */
        parse_instant_rate_request(): number;

        /**
         * Extracts the new clock from the GstMessage.
         * The clock object returned remains valid until the message is freed.
         * 
         * MT safe.
         */
        parse_new_clock(): Clock | null;

        /**
         * Parses the progress `type`, `code` and `text`.
         */
        parse_progress(): [ProgressType | null, string, string];

        /**
         * Parses a property-notify message. These will be posted on the bus only
         * when set up with `gst_element_add_property_notify_watch()` or
         * `gst_element_add_property_deep_notify_watch()`.
         * @since 1.10
         */
        parse_property_notify(): [Object | null, string, unknown | null];

        /**
         * Extract the timestamps and live status from the QoS message.
         * 
         * The returned values give the running_time, stream_time, timestamp and
         * duration of the dropped buffer. Values of GST_CLOCK_TIME_NONE mean unknown
         * values.
         * 
         * MT safe.
         */
        parse_qos(): [boolean, number, number, number, number];

        /**
         * Extract the QoS stats representing the history of the current continuous
         * pipeline playback period.
         * 
         * When `format` is `GST_FORMAT_UNDEFINED` both `dropped` and `processed` are
         * invalid. Values of -1 for either `processed` or `dropped` mean unknown values.
         * 
         * MT safe.
         */
        parse_qos_stats(): [Format | null, number, number];

        /**
         * Extract the QoS values that have been calculated/analysed from the QoS data
         * 
         * MT safe.
         */
        parse_qos_values(): [number, number, number];

        /**
         * Parses the location and/or structure from the entry with the given index.
         * The index must be between 0 and `gst_message_get_num_redirect_entries()` - 1.
         * Returned pointers are valid for as long as this message exists.
         * @param entry_index index of the entry to parse
         * @since 1.10
         */
        parse_redirect_entry(entry_index: bigint | number): [string, TagList | null, Structure | null];

        /**
         * Extract the requested state from the request_state message.
         * 
         * MT safe.
         */
        parse_request_state(): State | null;

        /**
         * Extract the running-time from the RESET_TIME message.
         * 
         * MT safe.
         */
        parse_reset_time(): ClockTime | null;

        /**
         * Extracts the position and format from the segment done message.
         * 
         * MT safe.
         */
        parse_segment_done(): [Format | null, number];

        /**
         * Extracts the position and format from the segment start message.
         * 
         * MT safe.
         */
        parse_segment_start(): [Format | null, number];

        /**
         * Extracts the old and new states from the GstMessage.
         * 
         * Typical usage of this function might be:
         * 
         * ```c
         *   ...
         *   switch (GST_MESSAGE_TYPE (msg)) {
         *     case GST_MESSAGE_STATE_CHANGED: {
         *       GstState old_state, new_state;
         * 
         *       gst_message_parse_state_changed (msg, &old_state, &new_state, NULL);
         *       g_print ("Element %s changed state from %s to %s.\n",
         *           GST_OBJECT_NAME (msg->src),
         *           gst_element_state_get_name (old_state),
         *           gst_element_state_get_name (new_state));
         *       break;
         *     }
         *     ...
         *   }
         *   ...
         * ```
         * 
         * 
         * MT safe.
         */
        parse_state_changed(): [State | null, State | null, State | null];

        /**
         * Extract the values the step_done message.
         * 
         * MT safe.
         */
        parse_step_done(): [Format | null, number, number, boolean, boolean, number, boolean];

        /**
         * Extract the values from step_start message.
         * 
         * MT safe.
         */
        parse_step_start(): [boolean, Format | null, number, number, boolean, boolean];

        /**
         * Parses a stream-collection message.
         * @since 1.10
         */
        parse_stream_collection(): StreamCollection | null;

        /**
         * Extracts the stream status type and owner the GstMessage. The returned
         * owner remains valid for as long as the reference to `message` is valid and
         * should thus not be unreffed.
         * 
         * MT safe.
         */
        parse_stream_status(): [StreamStatusType, Element];

        /**
         * Parses a streams-selected message.
         * @since 1.10
         */
        parse_streams_selected(): StreamCollection | null;

        /**
         * Extracts the change type and completion status from the GstMessage.
         * 
         * MT safe.
         */
        parse_structure_change(): [StructureChangeType, Element | null, boolean];

        /**
         * Extracts the tag list from the GstMessage. The tag list returned in the
         * output argument is a copy; the caller must free it when done.
         * 
         * Typical usage of this function might be:
         * 
         * ```c
         *   ...
         *   switch (GST_MESSAGE_TYPE (msg)) {
         *     case GST_MESSAGE_TAG: {
         *       GstTagList *tags = NULL;
         * 
         *       gst_message_parse_tag (msg, &tags);
         *       g_print ("Got tags from element %s\n", GST_OBJECT_NAME (msg->src));
         *       handle_tags (tags);
         *       gst_tag_list_unref (tags);
         *       break;
         *     }
         *     ...
         *   }
         *   ...
         * ```
         * 
         * 
         * MT safe.
         */
        parse_tag(): TagList;

        /**
         * Extract the TOC from the {@link Gst.Message}. The TOC returned in the
         * output argument is a copy; the caller must free it with
         * `gst_toc_unref()` when done.
         * 
         * MT safe.
         */
        parse_toc(): [Toc, boolean];

        /**
         * Extracts the GError and debug string from the GstMessage. The values returned
         * in the output arguments are copies; the caller must free them when done.
         * 
         * MT safe.
         */
        parse_warning(): [GLib.Error | null, string];

        /**
         * Returns the optional details structure, may be NULL if none
         * The returned structure must not be freed.
         * @since 1.10
         */
        parse_warning_details(): Structure | null;

        /**
         * Configures the buffering stats values in `message`.
         * @param mode a buffering mode
         * @param avg_in the average input rate
         * @param avg_out the average output rate
         * @param buffering_left amount of buffering time left in milliseconds
         */
        set_buffering_stats(mode: BufferingMode, avg_in: number, avg_out: number, buffering_left: bigint | number): void;

        /**
         * Sets the group id on the stream-start message.
         * 
         * All streams that have the same group id are supposed to be played
         * together, i.e. all streams inside a container file should have the
         * same group id but different stream ids. The group id should change
         * each time the stream is started, resulting in different group ids
         * each time a file is played for example.
         * 
         * MT safe.
         * @param group_id the group id
         * @since 1.2
         */
        set_group_id(group_id: number): void;

        /**
         * Set the QoS stats representing the history of the current continuous pipeline
         * playback period.
         * 
         * When `format` is `GST_FORMAT_UNDEFINED` both `dropped` and `processed` are
         * invalid. Values of -1 for either `processed` or `dropped` mean unknown values.
         * 
         * MT safe.
         * @param format Units of the 'processed' and 'dropped' fields. Video sinks and video filters will use GST_FORMAT_BUFFERS (frames). Audio sinks and audio filters will likely use GST_FORMAT_DEFAULT (samples).
         * @param processed Total number of units correctly processed since the last state change to READY or a flushing operation.
         * @param dropped Total number of units dropped since the last state change to READY or a flushing operation.
         */
        set_qos_stats(format: Format, processed: bigint | number, dropped: bigint | number): void;

        /**
         * Set the QoS values that have been calculated/analysed from the QoS data
         * 
         * MT safe.
         * @param jitter The difference of the running-time against the deadline.
         * @param proportion Long term prediction of the ideal rate relative to normal rate to get optimal quality.
         * @param quality An element dependent integer value that specifies the current quality level of the element. The default maximum quality is 1000000.
         */
        set_qos_values(jitter: bigint | number, proportion: number, quality: number): void;

        /**
         * Set the sequence number of a message.
         * 
         * This function might be called by the creator of a message to indicate that
         * the message relates to other messages or events. See `gst_message_get_seqnum()`
         * for more information.
         * 
         * MT safe.
         * @param seqnum A sequence number.
         */
        set_seqnum(seqnum: number): void;

        /**
         * Configures the object handling the streaming thread. This is usually a
         * GstTask object but other objects might be added in the future.
         * @param object the object controlling the streaming
         */
        set_stream_status_object(object: GObject.Value | any): void;

        /**
         * Adds the `stream` to the `message`.
         * @param stream a {@link Gst.Stream} to add to `message`
         * @since 1.10
         */
        streams_selected_add(stream: Stream): void;

        /**
         * Returns the number of streams contained in the `message`.
         * @returns The number of streams contained within.
         * @since 1.10
         */
        streams_selected_get_size(): number;

        /**
         * Retrieves the {@link Gst.Stream} with index `index` from the `message`.
         * @param idx Index of the stream to retrieve
         * @returns A {@link Gst.Stream}
         * @since 1.10
         */
        streams_selected_get_stream(idx: number): Stream | null;

        /**
         * Get a writable version of the structure.
         * @returns The structure of the message. The structure is still owned by the message, which means that you should not free it and that the pointer becomes invalid when you free the message. This function ensures that `message` is writable, and if so, will never return `null`. MT safe.
         * @since 1.14
         */
        writable_structure(): Structure;
    }


    /**
     * The {@link Gst.Meta} structure should be included as the first member of a {@link Gst.Buffer}
     * metadata structure. The structure defines the API of the metadata and should
     * be accessible to all elements using the metadata.
     * 
     * A metadata API is registered with `gst_meta_api_type_register()` which takes a
     * name for the metadata API and some tags associated with the metadata.
     * With `gst_meta_api_type_has_tag()` one can check if a certain metadata API
     * contains a given tag.
     * 
     * Multiple implementations of a metadata API can be registered.
     * To implement a metadata API, `gst_meta_register()` should be used. This
     * function takes all parameters needed to create, free and transform metadata
     * along with the size of the metadata. The function returns a {@link Gst.MetaInfo}
     * structure that contains the information for the implementation of the API.
     * 
     * A specific implementation can be retrieved by name with `gst_meta_get_info()`.
     * 
     * See {@link Gst.Buffer} for how the metadata can be added, retrieved and removed from
     * buffers.
     * @gir-type Struct
     */
    class Meta {
        static $gtype: GObject.GType<Meta>;

        // Fields
        flags: MetaFlags;

        // Static methods
        /**
         * @param api an API
         * @since 1.2
         */
        static api_type_get_tags(api: GObject.GType): string[];

        /**
         * Check if `api` was registered with `tag`.
         * @param api an API
         * @param tag the tag to check
         */
        static api_type_has_tag(api: GObject.GType, tag: GLib.Quark): boolean;

        /**
         * Register and return a GType for the `api` and associate it with
         * `tags`.
         * @param api an API to register
         * @param tags tags for `api`
         */
        static api_type_register(api: string, tags: string[]): GObject.GType;

        /**
         * Lookup a previously registered meta info structure by its implementation name
         * `impl`.
         * @param impl the name
         */
        static get_info(impl: string): MetaInfo | null;

        /**
         * Register a new {@link Gst.Meta} implementation.
         * 
         * The same `info` can be retrieved later with `gst_meta_get_info()` by using
         * `impl` as the key.
         * @param api the type of the {@link Gst.Meta} API
         * @param impl the name of the {@link Gst.Meta} implementation
         * @param size the size of the {@link Gst.Meta} structure
         * @param init_func a {@link Gst.MetaInitFunction}
         * @param free_func a {@link Gst.MetaFreeFunction}
         * @param transform_func a {@link Gst.MetaTransformFunction}
         */
        static register(api: GObject.GType, impl: string, size: bigint | number, init_func: MetaInitFunction, free_func: MetaFreeFunction, transform_func: MetaTransformFunction): MetaInfo;

        /**
         * Register a new custom {@link Gst.Meta} implementation, backed by an opaque
         * structure holding a {@link Gst.Structure}.
         * 
         * The registered info can be retrieved later with `gst_meta_get_info()` by using
         * `name` as the key.
         * 
         * The backing {@link Gst.Structure} can be retrieved with
         * `gst_custom_meta_get_structure()`, its mutability is conditioned by the
         * writability of the buffer the meta is attached to.
         * 
         * When `transform_func` is `null`, the meta and its backing {@link Gst.Structure}
         * will always be copied when the transform operation is copy, other operations
         * are discarded, copy regions are ignored.
         * @param name the name of the {@link Gst.Meta} implementation
         * @param tags tags for `api`
         * @param transform_func a {@link Gst.MetaTransformFunction}
         * @since 1.20
         */
        static register_custom(name: string, tags: string[], transform_func: CustomMetaTransformFunction | null): MetaInfo;

        // Methods
        /**
         * Meta sequence number compare function. Can be used as {@link GLib.CompareFunc}
         * or a {@link GLib.CompareDataFunc}.
         * @param meta2 a {@link Gst.Meta}
         * @returns a negative number if `meta1` comes before `meta2`, 0 if both metas   have an equal sequence number, or a positive integer if `meta1` comes   after `meta2`.
         * @since 1.16
         */
        compare_seqnum(meta2: Meta): number;

        /**
         * Gets seqnum for this meta.
         * @since 1.16
         */
        get_seqnum(): number;
    }


    /**
     * The {@link Gst.MetaInfo} provides information about a specific metadata
     * structure.
     * @gir-type Struct
     */
    class MetaInfo {
        static $gtype: GObject.GType<MetaInfo>;

        // Fields
        api: GObject.GType;

        type: GObject.GType;

        size: number;

        init_func: MetaInitFunction;

        free_func: MetaFreeFunction;

        transform_func: MetaTransformFunction;

        // Methods
        /**
         * @returns whether `info` was registered as a {@link Gst.CustomMeta} with   `gst_meta_register_custom()`
         * @since 1.20
         */
        is_custom(): boolean;
    }


    /**
     * Extra data passed to a "gst-copy" transform {@link Gst.MetaTransformFunction}.
     * @gir-type Struct
     */
    class MetaTransformCopy {
        static $gtype: GObject.GType<MetaTransformCopy>;

        // Fields
        region: boolean;

        offset: number;

        size: number;
    }


    /**
     * {@link Gst.MiniObject} is a simple structure that can be used to implement refcounted
     * types.
     * 
     * Subclasses will include {@link Gst.MiniObject} as the first member in their structure
     * and then call `gst_mini_object_init()` to initialize the {@link Gst.MiniObject} fields.
     * 
     * `gst_mini_object_ref()` and `gst_mini_object_unref()` increment and decrement the
     * refcount respectively. When the refcount of a mini-object reaches 0, the
     * dispose function is called first and when this returns `true`, the free
     * function of the miniobject is called.
     * 
     * A copy can be made with `gst_mini_object_copy()`.
     * 
     * `gst_mini_object_is_writable()` will return `true` when the refcount of the
     * object is exactly 1 and there is no parent or a single parent exists and is
     * writable itself, meaning the current caller has the only reference to the
     * object. `gst_mini_object_make_writable()` will return a writable version of
     * the object, which might be a new copy when the refcount was not 1.
     * 
     * Opaque data can be associated with a {@link Gst.MiniObject} with
     * `gst_mini_object_set_qdata()` and `gst_mini_object_get_qdata()`. The data is
     * meant to be specific to the particular object and is not automatically copied
     * with `gst_mini_object_copy()` or similar methods.
     * 
     * A weak reference can be added and remove with `gst_mini_object_weak_ref()`
     * and `gst_mini_object_weak_unref()` respectively.
     * @gir-type Struct
     */
    class MiniObject {
        static $gtype: GObject.GType<MiniObject>;

        // Fields
        type: GObject.GType;

        refcount: number;

        lockstate: number;

        flags: number;

        dispose: MiniObjectDisposeFunction;

        free: MiniObjectFreeFunction;

        // Static methods
        /**
         * Atomically modifies a pointer to point to a new mini-object.
         * The reference count of `olddata` is decreased and the reference count of
         * `newdata` is increased.
         * 
         * Either `newdata` and the value pointed to by `olddata` may be `null`.
         * @param olddata pointer to a pointer to a     mini-object to be replaced
         * @param newdata pointer to new mini-object
         */
        static replace(olddata: MiniObject | null, newdata: MiniObject | null): [boolean, MiniObject | null];

        /**
         * Modifies a pointer to point to a new mini-object. The modification
         * is done atomically. This version is similar to `gst_mini_object_replace()`
         * except that it does not increase the refcount of `newdata` and thus
         * takes ownership of `newdata`.
         * 
         * Either `newdata` and the value pointed to by `olddata` may be `null`.
         * @param olddata pointer to a pointer to a mini-object to     be replaced
         * @param newdata pointer to new mini-object
         */
        static take(olddata: MiniObject, newdata: MiniObject): [boolean, MiniObject];

        // Methods
        /**
         * This adds `parent` as a parent for `object`. Having one ore more parents affects the
         * writability of `object`: if a `parent` is not writable, `object` is also not
         * writable, regardless of its refcount. `object` is only writable if all
         * the parents are writable and its own refcount is exactly 1.
         * 
         * Note: This function does not take ownership of `parent` and also does not
         * take an additional reference. It is the responsibility of the caller to
         * remove the parent again at a later time.
         * @param parent a parent {@link Gst.MiniObject}
         * @since 1.16
         */
        add_parent(parent: MiniObject): void;

        /**
         * Creates a copy of the mini-object.
         * 
         * MT safe
         * @returns the new mini-object if copying is possible, `null` otherwise.
         */
        copy(): MiniObject | null;

        /**
         * This function gets back user data pointers stored via
         * `gst_mini_object_set_qdata()`.
         * @param quark A {@link GLib.Quark}, naming the user data pointer
         * @returns The user data pointer set, or `null`
         */
        get_qdata(quark: GLib.Quark): null;

        /**
         * If `mini_object` has the LOCKABLE flag set, check if the current EXCLUSIVE
         * lock on `object` is the only one, this means that changes to the object will
         * not be visible to any other object.
         * 
         * If the LOCKABLE flag is not set, check if the refcount of `mini_object` is
         * exactly 1, meaning that no other reference exists to the object and that the
         * object is therefore writable.
         * 
         * Modification of a mini-object should only be done after verifying that it
         * is writable.
         * @returns `true` if the object is writable.
         */
        is_writable(): boolean;

        /**
         * Lock the mini-object with the specified access mode in `flags`.
         * @param flags {@link Gst.LockFlags}
         * @returns `true` if `object` could be locked.
         */
        lock(flags: LockFlags): boolean;

        /**
         * Increase the reference count of the mini-object.
         * 
         * Note that the refcount affects the writability
         * of `mini`-object, see `gst_mini_object_is_writable()`. It is
         * important to note that keeping additional references to
         * GstMiniObject instances can potentially increase the number
         * of memcpy operations in a pipeline, especially if the miniobject
         * is a {@link Gst.Buffer}.
         * @returns the mini-object.
         */
        ref(): MiniObject;

        /**
         * This removes `parent` as a parent for `object`. See
         * `gst_mini_object_add_parent()`.
         * @param parent a parent {@link Gst.MiniObject}
         * @since 1.16
         */
        remove_parent(parent: MiniObject): void;

        /**
         * This sets an opaque, named pointer on a miniobject.
         * The name is specified through a {@link GLib.Quark} (retrieved e.g. via
         * `g_quark_from_static_string()`), and the pointer
         * can be gotten back from the `object` with `gst_mini_object_get_qdata()`
         * until the `object` is disposed.
         * Setting a previously set user data pointer, overrides (frees)
         * the old pointer set, using `null` as pointer essentially
         * removes the data stored.
         * 
         * `destroy` may be specified which is called with `data` as argument
         * when the `object` is disposed, or the data is being overwritten by
         * a call to `gst_mini_object_set_qdata()` with the same `quark`.
         * @param quark A {@link GLib.Quark}, naming the user data pointer
         * @param data An opaque user data pointer
         */
        set_qdata(quark: GLib.Quark, data: null): void;

        /**
         * This function gets back user data pointers stored via `gst_mini_object_set_qdata()`
         * and removes the data from `object` without invoking its `destroy()` function (if
         * any was set).
         * @param quark A {@link GLib.Quark}, naming the user data pointer
         * @returns The user data pointer set, or `null`
         */
        steal_qdata(quark: GLib.Quark): null;

        /**
         * Unlock the mini-object with the specified access mode in `flags`.
         * @param flags {@link Gst.LockFlags}
         */
        unlock(flags: LockFlags): void;

        /**
         * Decreases the reference count of the mini-object, possibly freeing
         * the mini-object.
         */
        unref(): void;
    }


    /**
     * @gir-type Alias
     */
    type ObjectClass = typeof Object;

    /**
     * @gir-type Alias
     */
    type PadClass = typeof Pad;

    /**
     * @gir-type Struct
     */
    abstract class PadPrivate {
        static $gtype: GObject.GType<PadPrivate>;
    }


    /**
     * Info passed in the {@link Gst.PadProbeCallback}.
     * @gir-type Struct
     */
    class PadProbeInfo {
        static $gtype: GObject.GType<PadProbeInfo>;

        // Fields
        type: PadProbeType;

        id: number;

        data: null;

        offset: number;

        size: number;

        // Methods
        /**
         * @returns The {@link Gst.Buffer} from the probe
         */
        get_buffer(): Buffer | null;

        /**
         * @returns The {@link Gst.BufferList} from the probe
         */
        get_buffer_list(): BufferList | null;

        /**
         * @returns The {@link Gst.Event} from the probe
         */
        get_event(): Event | null;

        /**
         * @returns The {@link Gst.Query} from the probe
         */
        get_query(): Query | null;
    }


    /**
     * @gir-type Alias
     */
    type PadTemplateClass = typeof PadTemplate;

    /**
     * A GParamSpec derived structure for arrays of values.
     * @gir-type Struct
     */
    class ParamSpecArray {
        static $gtype: GObject.GType<ParamSpecArray>;

        // Fields
        element_spec: GObject.ParamSpec;
    }


    /**
     * A GParamSpec derived structure that contains the meta data for fractional
     * properties.
     * @gir-type Struct
     */
    class ParamSpecFraction {
        static $gtype: GObject.GType<ParamSpecFraction>;

        // Fields
        min_num: number;

        min_den: number;

        max_num: number;

        max_den: number;

        def_num: number;

        def_den: number;
    }


    /**
     * The {@link Gst.ParentBufferMeta} is a {@link Gst.Meta} which can be attached to a {@link Gst.Buffer}
     * to hold a reference to another buffer that is only released when the child
     * {@link Gst.Buffer} is released.
     * 
     * Typically, {@link Gst.ParentBufferMeta} is used when the child buffer is directly
     * using the {@link Gst.Memory} of the parent buffer, and wants to prevent the parent
     * buffer from being returned to a buffer pool until the {@link Gst.Memory} is available
     * for re-use.
     * @gir-type Struct
     * @since 1.6
     */
    class ParentBufferMeta {
        static $gtype: GObject.GType<ParentBufferMeta>;

        // Static methods
        /**
         * Gets the global {@link Gst.MetaInfo} describing  the {@link Gst.ParentBufferMeta} meta.
         * @since 1.6
         */
        static get_info(): MetaInfo;
    }


    /**
     * Opaque structure.
     * @gir-type Struct
     */
    class ParseContext {
        static $gtype: GObject.GType<ParseContext>;

        // Constructors
        constructor(properties?: Partial<{}>);

        static ["new"](): ParseContext;

        // Methods
        /**
         * Copies the `context`.
         * @returns A copied {@link Gst.ParseContext}
         * @since 1.12.1
         */
        copy(): ParseContext | null;

        /**
         * Frees a parse context previously allocated with `gst_parse_context_new()`.
         */
        free(): void;

        /**
         * Retrieve missing elements from a previous run of `gst_parse_launch_full()`
         * or `gst_parse_launchv_full()`. Will only return results if an error code
         * of {@link Gst.ParseError.NO_SUCH_ELEMENT} was returned.
         * @returns a     `null`-terminated array of element factory name strings of missing     elements. Free with `g_strfreev()` when no longer needed.
         */
        get_missing_elements(): string[] | null;
    }


    /**
     * @gir-type Alias
     */
    type PipelineClass = typeof Pipeline;

    /**
     * @gir-type Struct
     */
    abstract class PipelinePrivate {
        static $gtype: GObject.GType<PipelinePrivate>;
    }


    /**
     * @gir-type Alias
     */
    type PluginClass = typeof Plugin;

    /**
     * A plugin should export a variable of this type called plugin_desc. The plugin
     * loader will use the data provided there to initialize the plugin.
     * 
     * The `licence` parameter must be one of: LGPL, GPL, QPL, GPL/QPL, MPL,
     * BSD, MIT/X11, Proprietary, unknown.
     * @gir-type Struct
     */
    class PluginDesc {
        static $gtype: GObject.GType<PluginDesc>;

        // Fields
        major_version: number;

        minor_version: number;

        name: string;

        description: string;

        plugin_init: PluginInitFunc;

        version: string;

        license: string;

        source: string;

        "package": string;

        origin: string;

        release_datetime: string;
    }


    /**
     * @gir-type Alias
     */
    type PluginFeatureClass = typeof PluginFeature;

    /**
     * A {@link Gst.Poll} keeps track of file descriptors much like fd_set (used with
     * select ()) or a struct pollfd array (used with poll ()). Once created with
     * `gst_poll_new()`, the set can be used to wait for file descriptors to be
     * readable and/or writable. It is possible to make this wait be controlled
     * by specifying `true` for the `controllable` flag when creating the set (or
     * later calling `gst_poll_set_controllable()`).
     * 
     * New file descriptors are added to the set using `gst_poll_add_fd()`, and
     * removed using `gst_poll_remove_fd()`. Controlling which file descriptors
     * should be waited for to become readable and/or writable are done using
     * `gst_poll_fd_ctl_read()`, `gst_poll_fd_ctl_write()` and `gst_poll_fd_ctl_pri()`.
     * 
     * Use `gst_poll_wait()` to wait for the file descriptors to actually become
     * readable and/or writable, or to timeout if no file descriptor is available
     * in time. The wait can be controlled by calling `gst_poll_restart()` and
     * `gst_poll_set_flushing()`.
     * 
     * Once the file descriptor set has been waited for, one can use
     * `gst_poll_fd_has_closed()` to see if the file descriptor has been closed,
     * `gst_poll_fd_has_error()` to see if it has generated an error,
     * `gst_poll_fd_can_read()` to see if it is possible to read from the file
     * descriptor, and `gst_poll_fd_can_write()` to see if it is possible to
     * write to it.
     * @gir-type Struct
     */
    abstract class Poll {
        static $gtype: GObject.GType<Poll>;

        // Methods
        /**
         * Add a file descriptor to the file descriptor set.
         * @param fd a file descriptor.
         * @returns `true` if the file descriptor was successfully added to the set.
         */
        add_fd(fd: PollFD): boolean;

        /**
         * Check if `fd` in `set` has data to be read.
         * @param fd a file descriptor.
         * @returns `true` if the descriptor has data to be read.
         */
        fd_can_read(fd: PollFD): boolean;

        /**
         * Check if `fd` in `set` can be used for writing.
         * @param fd a file descriptor.
         * @returns `true` if the descriptor can be used for writing.
         */
        fd_can_write(fd: PollFD): boolean;

        /**
         * Control whether the descriptor `fd` in `set` will be monitored for
         * exceptional conditions (POLLPRI).
         * 
         * Not implemented on Windows (will just return `false` there).
         * @param fd a file descriptor.
         * @param active a new status.
         * @returns `true` if the descriptor was successfully updated.
         * @since 1.16
         */
        fd_ctl_pri(fd: PollFD, active: boolean): boolean;

        /**
         * Control whether the descriptor `fd` in `set` will be monitored for
         * readability.
         * @param fd a file descriptor.
         * @param active a new status.
         * @returns `true` if the descriptor was successfully updated.
         */
        fd_ctl_read(fd: PollFD, active: boolean): boolean;

        /**
         * Control whether the descriptor `fd` in `set` will be monitored for
         * writability.
         * @param fd a file descriptor.
         * @param active a new status.
         * @returns `true` if the descriptor was successfully updated.
         */
        fd_ctl_write(fd: PollFD, active: boolean): boolean;

        /**
         * Check if `fd` in `set` has closed the connection.
         * @param fd a file descriptor.
         * @returns `true` if the connection was closed.
         */
        fd_has_closed(fd: PollFD): boolean;

        /**
         * Check if `fd` in `set` has an error.
         * @param fd a file descriptor.
         * @returns `true` if the descriptor has an error.
         */
        fd_has_error(fd: PollFD): boolean;

        /**
         * Check if `fd` in `set` has an exceptional condition (POLLPRI).
         * 
         * Not implemented on Windows (will just return `false` there).
         * @param fd a file descriptor.
         * @returns `true` if the descriptor has an exceptional condition.
         * @since 1.16
         */
        fd_has_pri(fd: PollFD): boolean;

        /**
         * Mark `fd` as ignored so that the next call to `gst_poll_wait()` will yield
         * the same result for `fd` as last time. This function must be called if no
         * operation (read/write/recv/send/etc.) will be performed on `fd` before
         * the next call to `gst_poll_wait()`.
         * 
         * The reason why this is needed is because the underlying implementation
         * might not allow querying the fd more than once between calls to one of
         * the re-enabling operations.
         * @param fd a file descriptor.
         */
        fd_ignored(fd: PollFD): void;

        /**
         * Free a file descriptor set.
         */
        free(): void;

        /**
         * Get a GPollFD for the reading part of the control socket. This is useful when
         * integrating with a GSource and GMainLoop.
         * @param fd a {@link GLib.PollFD}
         */
        get_read_gpollfd(fd: GLib.PollFD): void;

        /**
         * Read a byte from the control socket of the controllable `set`.
         * 
         * This function only works for timer {@link Gst.Poll} objects created with
         * `gst_poll_new_timer()`.
         * @returns `true` on success. `false` when when there was no byte to read or reading the byte failed. If there was no byte to read, and only then, errno will contain EWOULDBLOCK or EAGAIN. For all other values of errno this always signals a critical error.
         */
        read_control(): boolean;

        /**
         * Remove a file descriptor from the file descriptor set.
         * @param fd a file descriptor.
         * @returns `true` if the file descriptor was successfully removed from the set.
         */
        remove_fd(fd: PollFD): boolean;

        /**
         * Restart any `gst_poll_wait()` that is in progress. This function is typically
         * used after adding or removing descriptors to `set`.
         * 
         * If `set` is not controllable, then this call will have no effect.
         * 
         * This function only works for non-timer {@link Gst.Poll} objects created with
         * `gst_poll_new()`.
         */
        restart(): void;

        /**
         * When `controllable` is `true`, this function ensures that future calls to
         * `gst_poll_wait()` will be affected by `gst_poll_restart()` and
         * `gst_poll_set_flushing()`.
         * 
         * This function only works for non-timer {@link Gst.Poll} objects created with
         * `gst_poll_new()`.
         * @param controllable new controllable state.
         * @returns `true` if the controllability of `set` could be updated.
         */
        set_controllable(controllable: boolean): boolean;

        /**
         * When `flushing` is `true`, this function ensures that current and future calls
         * to `gst_poll_wait()` will return -1, with errno set to EBUSY.
         * 
         * Unsetting the flushing state will restore normal operation of `set`.
         * 
         * This function only works for non-timer {@link Gst.Poll} objects created with
         * `gst_poll_new()`.
         * @param flushing new flushing state.
         */
        set_flushing(flushing: boolean): void;

        /**
         * Wait for activity on the file descriptors in `set`. This function waits up to
         * the specified `timeout`.  A timeout of #GST_CLOCK_TIME_NONE waits forever.
         * 
         * For {@link Gst.Poll} objects created with `gst_poll_new()`, this function can only be
         * called from a single thread at a time.  If called from multiple threads,
         * -1 will be returned with errno set to EPERM.
         * 
         * This is not true for timer {@link Gst.Poll} objects created with
         * `gst_poll_new_timer()`, where it is allowed to have multiple threads waiting
         * simultaneously.
         * @param timeout a timeout in nanoseconds.
         * @returns The number of {@link Gst.PollFD} in `set` that have activity or 0 when no activity was detected after `timeout`. If an error occurs, -1 is returned and errno is set.
         */
        wait(timeout: ClockTime): number;

        /**
         * Write a byte to the control socket of the controllable `set`.
         * This function is mostly useful for timer {@link Gst.Poll} objects created with
         * `gst_poll_new_timer()`.
         * 
         * It will make any current and future `gst_poll_wait()` function return with
         * 1, meaning the control socket is set. After an equal amount of calls to
         * `gst_poll_read_control()` have been performed, calls to `gst_poll_wait()` will
         * block again until their timeout expired.
         * 
         * This function only works for timer {@link Gst.Poll} objects created with
         * `gst_poll_new_timer()`.
         * @returns `true` on success. `false` when when the byte could not be written. errno contains the detailed error code but will never be EAGAIN, EINTR or EWOULDBLOCK. `false` always signals a critical error.
         */
        write_control(): boolean;
    }


    /**
     * A file descriptor object.
     * @gir-type Struct
     */
    class PollFD {
        static $gtype: GObject.GType<PollFD>;

        // Fields
        fd: number;

        // Constructors

        constructor(properties?: Partial<{
            fd: number;
        }>);

        // Methods
        /**
         * Initializes `fd`. Alternatively you can initialize it with
         * #GST_POLL_FD_INIT.
         */
        init(): void;
    }


    /**
     * @gir-type Alias
     */
    type PresetInterface = typeof Preset;

    /**
     * The {@link Gst.Promise} object implements the container for values that may
     * be available later. i.e. a Future or a Promise in
     * <https://en.wikipedia.org/wiki/Futures_and_promises>.
     * As with all Future/Promise-like functionality, there is the concept of the
     * producer of the value and the consumer of the value.
     * 
     * A {@link Gst.Promise} is created with `gst_promise_new()` by the consumer and passed
     * to the producer to avoid thread safety issues with the change callback.
     * A {@link Gst.Promise} can be replied to with a value (or an error) by the producer
     * with `gst_promise_reply()`. The exact value returned is defined by the API
     * contract of the producer and `null` may be a valid reply.
     * `gst_promise_interrupt()` is for the consumer to
     * indicate to the producer that the value is not needed anymore and producing
     * that value can stop.  The `GST_PROMISE_RESULT_EXPIRED` state set by a call
     * to `gst_promise_expire()` indicates to the consumer that a value will never
     * be produced and is intended to be called by a third party that implements
     * some notion of message handling such as {@link Gst.Bus}.
     * A callback can also be installed at {@link Gst.Promise} creation for
     * result changes with `gst_promise_new_with_change_func()`.
     * The change callback can be used to chain `GstPromises`'s together as in the
     * following example.
     * 
     * ```c
     * const GstStructure *reply;
     * GstPromise *p;
     * if (gst_promise_wait (promise) != GST_PROMISE_RESULT_REPLIED)
     *   return; // interrupted or expired value
     * reply = gst_promise_get_reply (promise);
     * if (error in reply)
     *   return; // propagate error
     * p = gst_promise_new_with_change_func (another_promise_change_func, user_data, notify);
     * pass p to promise-using API
     * ```
     * 
     * 
     * Each {@link Gst.Promise} starts out with a {@link Gst.PromiseResult} of
     * {@link Gst.PromiseResult.PENDING} and only ever transitions once
     * into one of the other {@link Gst.PromiseResult}'s.
     * 
     * In order to support multi-threaded code, `gst_promise_reply()`,
     * `gst_promise_interrupt()` and `gst_promise_expire()` may all be from
     * different threads with some restrictions and the final result of the promise
     * is whichever call is made first.  There are two restrictions on ordering:
     * 
     * 1. That `gst_promise_reply()` and `gst_promise_interrupt()` cannot be called
     * after `gst_promise_expire()`
     * 2. That `gst_promise_reply()` and `gst_promise_interrupt()`
     * cannot be called twice.
     * 
     * The change function set with `gst_promise_new_with_change_func()` is
     * called directly from either the `gst_promise_reply()`,
     * `gst_promise_interrupt()` or `gst_promise_expire()` and can be called
     * from an arbitrary thread.  {@link Gst.Promise} using APIs can restrict this to
     * a single thread or a subset of threads but that is entirely up to the API
     * that uses {@link Gst.Promise}.
     * @gir-type Struct
     * @since 1.14
     */
    class Promise {
        static $gtype: GObject.GType<Promise>;

        // Constructors

        constructor(properties?: Partial<{
            parent: MiniObject;
        }>);

        static ["new"](): Promise;

        static new_with_change_func(func: PromiseChangeFunc): Promise;

        // Methods
        /**
         * Expire a `promise`.  This will wake up any waiters with
         * {@link Gst.PromiseResult.EXPIRED}.  Called by a message loop when the parent
         * message is handled and/or destroyed (possibly unanswered).
         * @since 1.14
         */
        expire(): void;

        /**
         * Retrieve the reply set on `promise`.  `promise` must be in
         * {@link Gst.PromiseResult.REPLIED} and the returned structure is owned by `promise`
         * @returns The reply set on `promise`
         * @since 1.14
         */
        get_reply(): Structure | null;

        /**
         * Interrupt waiting for a `promise`.  This will wake up any waiters with
         * {@link Gst.PromiseResult.INTERRUPTED}.  Called when the consumer does not want
         * the value produced anymore.
         * @since 1.14
         */
        interrupt(): void;

        /**
         * Set a reply on `promise`.  This will wake up any waiters with
         * {@link Gst.PromiseResult.REPLIED}.  Called by the producer of the value to
         * indicate success (or failure).
         * 
         * If `promise` has already been interrupted by the consumer, then this reply
         * is not visible to the consumer.
         * @param s a {@link Gst.Structure} with the the reply contents
         * @since 1.14
         */
        reply(s: Structure | null): void;

        /**
         * Wait for `promise` to move out of the {@link Gst.PromiseResult.PENDING} state.
         * If `promise` is not in {@link Gst.PromiseResult.PENDING} then it will return
         * immediately with the current result.
         * @returns the result of the promise
         * @since 1.14
         */
        wait(): PromiseResult;
    }


    /**
     * Metadata type that holds information about a sample from a protection-protected
     * track, including the information needed to decrypt it (if it is encrypted).
     * @gir-type Struct
     * @since 1.6
     */
    class ProtectionMeta {
        static $gtype: GObject.GType<ProtectionMeta>;

        // Static methods
        static get_info(): MetaInfo;
    }


    /**
     * @gir-type Alias
     */
    type ProxyPadClass = typeof ProxyPad;

    /**
     * @gir-type Struct
     */
    abstract class ProxyPadPrivate {
        static $gtype: GObject.GType<ProxyPadPrivate>;
    }


    /**
     * Queries can be performed on pads (gst_pad_query()) and elements
     * (gst_element_query()). Please note that some queries might need a running
     * pipeline to work.
     * 
     * Queries can be created using the gst_query_new_*() functions.
     * Query values can be set using gst_query_set_*(), and parsed using
     * gst_query_parse_*() helpers.
     * 
     * The following example shows how to query the duration of a pipeline:
     * 
     * ```c
     *   GstQuery *query;
     *   gboolean res;
     *   query = gst_query_new_duration (GST_FORMAT_TIME);
     *   res = gst_element_query (pipeline, query);
     *   if (res) {
     *     gint64 duration;
     *     gst_query_parse_duration (query, NULL, &duration);
     *     g_print ("duration = %"GST_TIME_FORMAT, GST_TIME_ARGS (duration));
     *   } else {
     *     g_print ("duration query failed...");
     *   }
     *   gst_query_unref (query);
     * ```
     * 
     * @gir-type Struct
     */
    class Query {
        static $gtype: GObject.GType<Query>;

        // Fields
        type: QueryType;

        // Constructors

        constructor(properties?: Partial<{
            mini_object: MiniObject;
            type: QueryType;
        }>);

        static new_accept_caps(caps: Caps): Query;

        static new_allocation(caps: Caps | null, need_pool: boolean): Query;

        static new_bitrate(): Query;

        static new_buffering(format: Format): Query;

        static new_caps(filter: Caps): Query;

        static new_context(context_type: string): Query;

        static new_convert(src_format: Format, value: bigint | number, dest_format: Format): Query;

        static new_custom(type: QueryType, structure: Structure | null): Query;

        static new_drain(): Query;

        static new_duration(format: Format): Query;

        static new_formats(): Query;

        static new_latency(): Query;

        static new_position(format: Format): Query;

        static new_scheduling(): Query;

        static new_seeking(format: Format): Query;

        static new_segment(format: Format): Query;

        static new_selectable(): Query;

        static new_uri(): Query;

        // Methods
        /**
         * Add `api` with `params` as one of the supported metadata API to `query`.
         * @param api the metadata API
         * @param params API specific parameters
         */
        add_allocation_meta(api: GObject.GType, params: Structure | null): void;

        /**
         * Add `allocator` and its `params` as a supported memory allocator.
         * @param allocator the memory allocator
         * @param params a {@link Gst.AllocationParams}
         */
        add_allocation_param(allocator: Allocator | null, params: AllocationParams | null): void;

        /**
         * Set the pool parameters in `query`.
         * @param pool the {@link Gst.BufferPool}
         * @param size the buffer size
         * @param min_buffers the min buffers
         * @param max_buffers the max buffers
         */
        add_allocation_pool(pool: BufferPool | null, size: number, min_buffers: number, max_buffers: number): void;

        /**
         * Set the buffering-ranges array field in `query`. The current last
         * start position of the array should be inferior to `start`.
         * @param start start position of the range
         * @param stop stop position of the range
         * @returns a `gboolean` indicating if the range was added or not.
         */
        add_buffering_range(start: bigint | number, stop: bigint | number): boolean;

        /**
         * Add `mode` as one of the supported scheduling modes to `query`.
         * @param mode a {@link Gst.PadMode}
         */
        add_scheduling_mode(mode: PadMode): void;

        /**
         * Check if `query` has metadata `api` set. When this function returns `true`,
         * `index` will contain the index where the requested API and the parameters
         * can be found.
         * @param api the metadata API
         * @returns `true` when `api` is in the list of metadata.
         */
        find_allocation_meta(api: GObject.GType): [boolean, number];

        /**
         * Retrieve the number of values currently stored in the
         * meta API array of the query's structure.
         * @returns the metadata API array size as a `guint`.
         */
        get_n_allocation_metas(): number;

        /**
         * Retrieve the number of values currently stored in the
         * allocator params array of the query's structure.
         * 
         * If no memory allocator is specified, the downstream element can handle
         * the default memory allocator. The first memory allocator in the query
         * should be generic and allow mapping to system memory, all following
         * allocators should be ordered by preference with the preferred one first.
         * @returns the allocator array size as a `guint`.
         */
        get_n_allocation_params(): number;

        /**
         * Retrieve the number of values currently stored in the
         * pool array of the query's structure.
         * @returns the pool array size as a `guint`.
         */
        get_n_allocation_pools(): number;

        /**
         * Retrieve the number of values currently stored in the
         * buffered-ranges array of the query's structure.
         * @returns the range array size as a `guint`.
         */
        get_n_buffering_ranges(): number;

        /**
         * Retrieve the number of values currently stored in the
         * scheduling mode array of the query's structure.
         * @returns the scheduling mode array size as a `guint`.
         */
        get_n_scheduling_modes(): number;

        /**
         * Get the structure of a query.
         * @returns the {@link Gst.Structure} of the query. The     structure is still owned by the query and will therefore be freed when the     query is unreffed.
         */
        get_structure(): Structure | null;

        /**
         * Check if `query` has scheduling mode set.
         * 
         * > When checking if upstream supports pull mode, it is usually not
         * > enough to just check for GST_PAD_MODE_PULL with this function, you
         * > also want to check whether the scheduling flags returned by
         * > `gst_query_parse_scheduling()` have the seeking flag set (meaning
         * > random access is supported, not only sequential pulls).
         * @param mode the scheduling mode
         * @returns `true` when `mode` is in the list of scheduling modes.
         */
        has_scheduling_mode(mode: PadMode): boolean;

        /**
         * Check if `query` has scheduling mode set and `flags` is set in
         * query scheduling flags.
         * @param mode the scheduling mode
         * @param flags {@link Gst.SchedulingFlags}
         * @returns `true` when `mode` is in the list of scheduling modes    and `flags` are compatible with query flags.
         */
        has_scheduling_mode_with_flags(mode: PadMode, flags: SchedulingFlags): boolean;

        /**
         * Get the caps from `query`. The caps remains valid as long as `query` remains
         * valid.
         */
        parse_accept_caps(): Caps;

        /**
         * Parse the result from `query` and store in `result`.
         */
        parse_accept_caps_result(): boolean;

        /**
         * Parse an allocation query, writing the requested caps in `caps` and
         * whether a pool is needed in `need_pool`, if the respective parameters
         * are non-`null`.
         * 
         * Pool details can be retrieved using `gst_query_get_n_allocation_pools()` and
         * `gst_query_parse_nth_allocation_pool()`.
         */
        parse_allocation(): [Caps | null, boolean];

        /**
         * Get the results of a bitrate query. See also `gst_query_set_bitrate()`.
         * @since 1.16
         */
        parse_bitrate(): number;

        /**
         * Get the percentage of buffered data. This is a value between 0 and 100.
         * The `busy` indicator is `true` when the buffering is in progress.
         */
        parse_buffering_percent(): [boolean, number];

        /**
         * Parse an available query, writing the format into `format`, and
         * other results into the passed parameters, if the respective parameters
         * are non-`null`
         */
        parse_buffering_range(): [Format | null, number, number, number];

        /**
         * Extracts the buffering stats values from `query`.
         */
        parse_buffering_stats(): [BufferingMode | null, number, number, number];

        /**
         * Get the filter from the caps `query`. The caps remains valid as long as
         * `query` remains valid.
         */
        parse_caps(): Caps;

        /**
         * Get the caps result from `query`. The caps remains valid as long as
         * `query` remains valid.
         */
        parse_caps_result(): Caps | null;

        /**
         * Get the context from the context `query`. The context remains valid as long as
         * `query` remains valid.
         * @since 1.2
         */
        parse_context(): Context | null;

        /**
         * Parse a context type from an existing GST_QUERY_CONTEXT query.
         * @returns a `gboolean` indicating if the parsing succeeded.
         * @since 1.2
         */
        parse_context_type(): [boolean, string];

        /**
         * Parse a convert query answer. Any of `src_format`, `src_value`, `dest_format`,
         * and `dest_value` may be `null`, in which case that value is omitted.
         */
        parse_convert(): [Format | null, number, Format | null, number];

        /**
         * Parse a duration query answer. Write the format of the duration into `format`,
         * and the value into `duration`, if the respective variables are non-`null`.
         */
        parse_duration(): [Format | null, number];

        /**
         * Parse a latency query answer.
         */
        parse_latency(): [boolean, ClockTime | null, ClockTime | null];

        /**
         * Parse the number of formats in the formats `query`.
         */
        parse_n_formats(): number;

        /**
         * Parse an available query and get the metadata API
         * at `index` of the metadata API array.
         * @param index position in the metadata API array to read
         * @returns a {@link GObject.GType} of the metadata API at `index`.
         */
        parse_nth_allocation_meta(index: number): [GObject.GType, Structure | null];

        /**
         * Parse an available query and get the allocator and its params
         * at `index` of the allocator array.
         * @param index position in the allocator array to read
         */
        parse_nth_allocation_param(index: number): [Allocator | null, AllocationParams | null];

        /**
         * Get the pool parameters in `query`.
         * 
         * Unref `pool` with `gst_object_unref()` when it's not needed any more.
         * @param index index to parse
         */
        parse_nth_allocation_pool(index: number): [BufferPool | null, number, number, number];

        /**
         * Parse an available query and get the start and stop values stored
         * at the `index` of the buffered ranges array.
         * @param index position in the buffered-ranges array to read
         * @returns a `gboolean` indicating if the parsing succeeded.
         */
        parse_nth_buffering_range(index: number): [boolean, number, number];

        /**
         * Parse the format query and retrieve the `nth` format from it into
         * `format`. If the list contains less elements than `nth`, `format` will be
         * set to GST_FORMAT_UNDEFINED.
         * @param nth the nth format to retrieve.
         */
        parse_nth_format(nth: number): Format | null;

        /**
         * Parse an available query and get the scheduling mode
         * at `index` of the scheduling modes array.
         * @param index position in the scheduling modes array to read
         * @returns a {@link Gst.PadMode} of the scheduling mode at `index`.
         */
        parse_nth_scheduling_mode(index: number): PadMode;

        /**
         * Parse a position query, writing the format into `format`, and the position
         * into `cur`, if the respective parameters are non-`null`.
         */
        parse_position(): [Format | null, number];

        /**
         * Set the scheduling properties.
         */
        parse_scheduling(): [SchedulingFlags | null, number, number, number];

        /**
         * Parse a seeking query, writing the format into `format`, and
         * other results into the passed parameters, if the respective parameters
         * are non-`null`
         */
        parse_seeking(): [Format | null, boolean, number, number];

        /**
         * Parse a segment query answer. Any of `rate`, `format`, `start_value`, and
         * `stop_value` may be `null`, which will cause this value to be omitted.
         * 
         * See `gst_query_set_segment()` for an explanation of the function arguments.
         */
        parse_segment(): [number, Format | null, number, number];

        /**
         * Get the results of a selectable query. See also `gst_query_set_selectable()`.
         * @since 1.22
         */
        parse_selectable(): boolean;

        /**
         * Parse an URI query, writing the URI into `uri` as a newly
         * allocated string, if the respective parameters are non-`null`.
         * Free the string with `g_free()` after usage.
         */
        parse_uri(): string;

        /**
         * Parse an URI query, writing the URI into `uri` as a newly
         * allocated string, if the respective parameters are non-`null`.
         * Free the string with `g_free()` after usage.
         * @since 1.2
         */
        parse_uri_redirection(): string;

        /**
         * Parse an URI query, and set `permanent` to `true` if there is a redirection
         * and it should be considered permanent. If a redirection is permanent,
         * applications should update their internal storage of the URI, otherwise
         * they should make all future requests to the original URI.
         * @since 1.4
         */
        parse_uri_redirection_permanent(): boolean;

        /**
         * Remove the metadata API at `index` of the metadata API array.
         * @param index position in the metadata API array to remove
         */
        remove_nth_allocation_meta(index: number): void;

        /**
         * Remove the allocation param at `index` of the allocation param array.
         * @param index position in the allocation param array to remove
         * @since 1.2
         */
        remove_nth_allocation_param(index: number): void;

        /**
         * Remove the allocation pool at `index` of the allocation pool array.
         * @param index position in the allocation pool array to remove
         * @since 1.2
         */
        remove_nth_allocation_pool(index: number): void;

        /**
         * Set `result` as the result for the `query`.
         * @param result the result to set
         */
        set_accept_caps_result(result: boolean): void;

        /**
         * Set the results of a bitrate query.  The nominal bitrate is the average
         * bitrate expected over the length of the stream as advertised in file
         * headers (or similar).
         * @param nominal_bitrate the nominal bitrate in bits per second
         * @since 1.16
         */
        set_bitrate(nominal_bitrate: number): void;

        /**
         * Set the percentage of buffered data. This is a value between 0 and 100.
         * The `busy` indicator is `true` when the buffering is in progress.
         * @param busy if buffering is busy
         * @param percent a buffering percent
         */
        set_buffering_percent(busy: boolean, percent: number): void;

        /**
         * Set the available query result fields in `query`.
         * @param format the format to set for the `start` and `stop` values
         * @param start the start to set
         * @param stop the stop to set
         * @param estimated_total estimated total amount of download time remaining in     milliseconds
         */
        set_buffering_range(format: Format, start: bigint | number, stop: bigint | number, estimated_total: bigint | number): void;

        /**
         * Configures the buffering stats values in `query`.
         * @param mode a buffering mode
         * @param avg_in the average input rate
         * @param avg_out the average output rate
         * @param buffering_left amount of buffering time left in milliseconds
         */
        set_buffering_stats(mode: BufferingMode, avg_in: number, avg_out: number, buffering_left: bigint | number): void;

        /**
         * Set the `caps` result in `query`.
         * @param caps A pointer to the caps
         */
        set_caps_result(caps: Caps | null): void;

        /**
         * Answer a context query by setting the requested context.
         * @param context the requested {@link Gst.Context}
         * @since 1.2
         */
        set_context(context: Context | null): void;

        /**
         * Answer a convert query by setting the requested values.
         * @param src_format the source {@link Gst.Format}
         * @param src_value the source value
         * @param dest_format the destination {@link Gst.Format}
         * @param dest_value the destination value
         */
        set_convert(src_format: Format, src_value: bigint | number, dest_format: Format, dest_value: bigint | number): void;

        /**
         * Answer a duration query by setting the requested value in the given format.
         * @param format the {@link Gst.Format} for the duration
         * @param duration the duration of the stream
         */
        set_duration(format: Format, duration: bigint | number): void;

        /**
         * Set the formats query result fields in `query`. The number of formats passed
         * in the `formats` array must be equal to `n_formats`.
         * @param formats an array containing `n_formats`     `GstFormat` values.
         */
        set_formatsv(formats: Format[]): void;

        /**
         * Answer a latency query by setting the requested values in the given format.
         * @param live if there is a live element upstream
         * @param min_latency the minimal latency of the upstream elements
         * @param max_latency the maximal latency of the upstream elements
         */
        set_latency(live: boolean, min_latency: ClockTime, max_latency: ClockTime): void;

        /**
         * Parse an available query and get the allocator and its params
         * at `index` of the allocator array.
         * @param index position in the allocator array to set
         * @param allocator new allocator to set
         * @param params parameters for the allocator
         */
        set_nth_allocation_param(index: number, allocator: Allocator | null, params: AllocationParams | null): void;

        /**
         * Set the pool parameters in `query`.
         * @param index index to modify
         * @param pool the {@link Gst.BufferPool}
         * @param size the buffer size
         * @param min_buffers the min buffers
         * @param max_buffers the max buffers
         */
        set_nth_allocation_pool(index: number, pool: BufferPool | null, size: number, min_buffers: number, max_buffers: number): void;

        /**
         * Answer a position query by setting the requested value in the given format.
         * @param format the requested {@link Gst.Format}
         * @param cur the position to set
         */
        set_position(format: Format, cur: bigint | number): void;

        /**
         * Set the scheduling properties.
         * @param flags {@link Gst.SchedulingFlags}
         * @param minsize the suggested minimum size of pull requests
         * @param maxsize the suggested maximum size of pull requests
         * @param align the suggested alignment of pull requests
         */
        set_scheduling(flags: SchedulingFlags, minsize: number, maxsize: number, align: number): void;

        /**
         * Set the seeking query result fields in `query`.
         * @param format the format to set for the `segment_start` and `segment_end` values
         * @param seekable the seekable flag to set
         * @param segment_start the segment_start to set
         * @param segment_end the segment_end to set
         */
        set_seeking(format: Format, seekable: boolean, segment_start: bigint | number, segment_end: bigint | number): void;

        /**
         * Answer a segment query by setting the requested values. The normal
         * playback segment of a pipeline is 0 to duration at the default rate of
         * 1.0. If a seek was performed on the pipeline to play a different
         * segment, this query will return the range specified in the last seek.
         * 
         * `start_value` and `stop_value` will respectively contain the configured
         * playback range start and stop values expressed in `format`.
         * The values are always between 0 and the duration of the media and
         * `start_value` <= `stop_value`. `rate` will contain the playback rate. For
         * negative rates, playback will actually happen from `stop_value` to
         * `start_value`.
         * @param rate the rate of the segment
         * @param format the {@link Gst.Format} of the segment values (`start_value` and `stop_value`)
         * @param start_value the start value
         * @param stop_value the stop value
         */
        set_segment(rate: number, format: Format, start_value: bigint | number, stop_value: bigint | number): void;

        /**
         * Set the results of a selectable query. If the element answering the query can
         * handle stream selection, `selectable` should be set to `true`.
         * @param selectable Whether the element can handle stream selection.
         * @since 1.22
         */
        set_selectable(selectable: boolean): void;

        /**
         * Answer a URI query by setting the requested URI.
         * @param uri the URI to set
         */
        set_uri(uri: string | null): void;

        /**
         * Answer a URI query by setting the requested URI redirection.
         * @param uri the URI to set
         * @since 1.2
         */
        set_uri_redirection(uri: string | null): void;

        /**
         * Answer a URI query by setting the requested URI redirection
         * to permanent or not.
         * @param permanent whether the redirect is permanent or not
         * @since 1.4
         */
        set_uri_redirection_permanent(permanent: boolean): void;

        /**
         * Get the structure of a query. This method should be called with a writable
         * `query` so that the returned structure is guaranteed to be writable.
         * @returns the {@link Gst.Structure} of the query. The structure is     still owned by the query and will therefore be freed when the query     is unreffed.
         */
        writable_structure(): Structure;
    }


    /**
     * {@link Gst.ReferenceTimestampMeta} can be used to attach alternative timestamps and
     * possibly durations to a {@link Gst.Buffer}. These are generally not according to
     * the pipeline clock and could be e.g. the NTP timestamp when the media was
     * captured.
     * 
     * The reference is stored as a {@link Gst.Caps} in `reference`. Examples of valid
     * references would be
     * 
     *  * `timestamp/x-drivername-stream`: for timestamps that are locally
     *    generated by some driver named `drivername` when generating the stream,
     *    e.g. based on a frame counter
     *  * `timestamp/x-ntp, host=pool.ntp.org, port=123`: for timestamps based on a
     *    specific NTP server. Note that the host/port parameters might not always
     *    be given.
     *  * `timestamp/x-ptp, version=IEEE1588-2008, domain=1`: for timestamps based
     *    on a given PTP clock.
     *  * `timestamp/x-unix`: for timestamps based on the UNIX epoch according to
     *    the local clock.
     * @gir-type Struct
     * @since 1.14
     */
    class ReferenceTimestampMeta {
        static $gtype: GObject.GType<ReferenceTimestampMeta>;

        // Fields
        timestamp: ClockTime;

        duration: ClockTime;

        // Static methods
        /**
         * Gets the global {@link Gst.MetaInfo} describing the {@link Gst.ReferenceTimestampMeta} meta.
         * @since 1.14
         */
        static get_info(): MetaInfo;
    }


    /**
     * @gir-type Alias
     */
    type RegistryClass = typeof Registry;

    /**
     * @gir-type Struct
     */
    abstract class RegistryPrivate {
        static $gtype: GObject.GType<RegistryPrivate>;
    }


    /**
     * A {@link Gst.Sample} is a small object containing data, a type, timing and
     * extra arbitrary information.
     * @gir-type Struct
     */
    class Sample {
        static $gtype: GObject.GType<Sample>;

        // Constructors
        constructor(buffer: Buffer | null, caps: Caps | null, segment: Segment | null, info: Structure | null);

        static ["new"](buffer: Buffer | null, caps: Caps | null, segment: Segment | null, info: Structure | null): Sample;

        // Methods
        /**
         * Get the buffer associated with `sample`
         * @returns the buffer of `sample` or `null`  when there is no buffer. The buffer remains valid as long as  `sample` is valid.  If you need to hold on to it for longer than  that, take a ref to the buffer with `gst_buffer_ref()`.
         */
        get_buffer(): Buffer | null;

        /**
         * Get the buffer list associated with `sample`
         * @returns the buffer list of `sample` or `null`  when there is no buffer list. The buffer list remains valid as long as  `sample` is valid.  If you need to hold on to it for longer than  that, take a ref to the buffer list with gst_mini_object_ref ().
         * @since 1.6
         */
        get_buffer_list(): BufferList | null;

        /**
         * Get the caps associated with `sample`
         * @returns the caps of `sample` or `null`  when there is no caps. The caps remain valid as long as `sample` is  valid.  If you need to hold on to the caps for longer than that,  take a ref to the caps with `gst_caps_ref()`.
         */
        get_caps(): Caps | null;

        /**
         * Get extra information associated with `sample`.
         * @returns the extra info of `sample`.  The info remains valid as long as `sample` is valid.
         */
        get_info(): Structure | null;

        /**
         * Get the segment associated with `sample`
         * @returns the segment of `sample`.  The segment remains valid as long as `sample` is valid.
         */
        get_segment(): Segment;

        /**
         * Set the buffer associated with `sample`. `sample` must be writable.
         * @param buffer A {@link Gst.Buffer}
         * @since 1.16
         */
        set_buffer(buffer: Buffer): void;

        /**
         * Set the buffer list associated with `sample`. `sample` must be writable.
         * @param buffer_list a {@link Gst.BufferList}
         * @since 1.6
         */
        set_buffer_list(buffer_list: BufferList): void;

        /**
         * Set the caps associated with `sample`. `sample` must be writable.
         * @param caps A {@link Gst.Caps}
         * @since 1.16
         */
        set_caps(caps: Caps): void;

        /**
         * Set the info structure associated with `sample`. `sample` must be writable,
         * and `info` must not have a parent set already.
         * @param info A {@link Gst.Structure}
         * @since 1.16
         */
        set_info(info: Structure): boolean;

        /**
         * Set the segment associated with `sample`. `sample` must be writable.
         * @param segment A {@link Gst.Segment}
         * @since 1.16
         */
        set_segment(segment: Segment): void;
    }


    /**
     * This helper structure holds the relevant values for tracking the region of
     * interest in a media file, called a segment.
     * 
     * The structure can be used for two purposes:
     * 
     *   * performing seeks (handling seek events)
     *   * tracking playback regions (handling newsegment events)
     * 
     * The segment is usually configured by the application with a seek event which
     * is propagated upstream and eventually handled by an element that performs the seek.
     * 
     * The configured segment is then propagated back downstream with a newsegment event.
     * This information is then used to clip media to the segment boundaries.
     * 
     * A segment structure is initialized with `gst_segment_init()`, which takes a {@link Gst.Format}
     * that will be used as the format of the segment values. The segment will be configured
     * with a start value of 0 and a stop/duration of -1, which is undefined. The default
     * rate and applied_rate is 1.0.
     * 
     * The public duration field contains the duration of the segment. When using
     * the segment for seeking, the start and time members should normally be left
     * to their default 0 value. The stop position is left to -1 unless explicitly
     * configured to a different value after a seek event.
     * 
     * The current position in the segment should be set by changing the position
     * member in the structure.
     * 
     * For elements that perform seeks, the current segment should be updated with the
     * `gst_segment_do_seek()` and the values from the seek event. This method will update
     * all the segment fields. The position field will contain the new playback position.
     * If the start_type was different from GST_SEEK_TYPE_NONE, playback continues from
     * the position position, possibly with updated flags or rate.
     * 
     * For elements that want to use {@link Gst.Segment} to track the playback region,
     * update the segment fields with the information from the newsegment event.
     * The `gst_segment_clip()` method can be used to check and clip
     * the media data to the segment boundaries.
     * 
     * For elements that want to synchronize to the pipeline clock, `gst_segment_to_running_time()`
     * can be used to convert a timestamp to a value that can be used to synchronize
     * to the clock. This function takes into account the base as well as
     * any rate or applied_rate conversions.
     * 
     * For elements that need to perform operations on media data in stream_time,
     * `gst_segment_to_stream_time()` can be used to convert a timestamp and the segment
     * info to stream time (which is always between 0 and the duration of the stream).
     * @gir-type Struct
     */
    class Segment {
        static $gtype: GObject.GType<Segment>;

        // Fields
        flags: SegmentFlags;

        rate: number;

        applied_rate: number;

        format: Format;

        base: number;

        offset: number;

        start: number;

        stop: number;

        time: number;

        position: number;

        duration: number;

        // Constructors

        constructor(properties?: Partial<{
            flags: SegmentFlags;
            rate: number;
            applied_rate: number;
            format: Format;
            base: number;
            offset: number;
            start: number;
            stop: number;
            time: number;
            position: number;
            duration: number;
        }>);

        static ["new"](): Segment;

        // Methods
        /**
         * Clip the given `start` and `stop` values to the segment boundaries given
         * in `segment`. `start` and `stop` are compared and clipped to `segment`
         * start and stop values.
         * 
         * If the function returns `false`, `start` and `stop` are known to fall
         * outside of `segment` and `clip_start` and `clip_stop` are not updated.
         * 
         * When the function returns `true`, `clip_start` and `clip_stop` will be
         * updated. If `clip_start` or `clip_stop` are different from `start` or `stop`
         * respectively, the region fell partially in the segment.
         * 
         * Note that when `stop` is -1, `clip_stop` will be set to the end of the
         * segment. Depending on the use case, this may or may not be what you want.
         * @param format the format of the segment.
         * @param start the start position in the segment
         * @param stop the stop position in the segment
         * @returns `true` if the given `start` and `stop` times fall partially or     completely in `segment`, `false` if the values are completely outside     of the segment.
         */
        clip(format: Format, start: bigint | number, stop: bigint | number): [boolean, number, number];

        /**
         * Create a copy of given `segment`.
         * 
         * Free-function: gst_segment_free
         * @returns a new {@link Gst.Segment}, free with `gst_segment_free()`.
         */
        copy(): Segment;

        /**
         * Copy the contents of `src` into `dest`.
         * @param dest a {@link Gst.Segment}
         */
        copy_into(dest: Segment): void;

        /**
         * Update the segment structure with the field values of a seek event (see
         * `gst_event_new_seek()`).
         * 
         * After calling this method, the segment field position and time will
         * contain the requested new position in the segment. The new requested
         * position in the segment depends on `rate` and `start_type` and `stop_type`.
         * 
         * For positive `rate`, the new position in the segment is the new `segment`
         * start field when it was updated with a `start_type` different from
         * #GST_SEEK_TYPE_NONE. If no update was performed on `segment` start position
         * (#GST_SEEK_TYPE_NONE), `start` is ignored and `segment` position is
         * unmodified.
         * 
         * For negative `rate`, the new position in the segment is the new `segment`
         * stop field when it was updated with a `stop_type` different from
         * #GST_SEEK_TYPE_NONE. If no stop was previously configured in the segment, the
         * duration of the segment will be used to update the stop position.
         * If no update was performed on `segment` stop position (#GST_SEEK_TYPE_NONE),
         * `stop` is ignored and `segment` position is unmodified.
         * 
         * The applied rate of the segment will be set to 1.0 by default.
         * If the caller can apply a rate change, it should update `segment`
         * rate and applied_rate after calling this function.
         * 
         * `update` will be set to `true` if a seek should be performed to the segment
         * position field. This field can be `false` if, for example, only the `rate`
         * has been changed but not the playback position.
         * @param rate the rate of the segment.
         * @param format the format of the segment.
         * @param flags the segment flags for the segment
         * @param start_type the seek method
         * @param start the seek start value
         * @param stop_type the seek method
         * @param stop the seek stop value
         * @returns `true` if the seek could be performed.
         */
        do_seek(rate: number, format: Format, flags: SeekFlags, start_type: SeekType, start: bigint | number, stop_type: SeekType, stop: bigint | number): [boolean, boolean];

        /**
         * Free the allocated segment `segment`.
         */
        free(): void;

        /**
         * The start/position fields are set to 0 and the stop/duration
         * fields are set to -1 (unknown). The default rate of 1.0 and no
         * flags are set.
         * 
         * Initialize `segment` to its default values.
         * @param format the format of the segment.
         */
        init(format: Format): void;

        /**
         * Checks for two segments being equal. Equality here is defined
         * as perfect equality, including floating point values.
         * @param s1 a {@link Gst.Segment} structure.
         * @returns `true` if the segments are equal, `false` otherwise.
         * @since 1.6
         */
        is_equal(s1: Segment): boolean;

        /**
         * Adjust the values in `segment` so that `offset` is applied to all
         * future running-time calculations.
         * @param format the format of the segment.
         * @param offset the offset to apply in the segment
         * @returns `true` if the segment could be updated successfully. If `false` is returned, `offset` is not in `segment`.
         * @since 1.2.3
         */
        offset_running_time(format: Format, offset: bigint | number): boolean;

        /**
         * Convert `running_time` into a position in the segment so that
         * `gst_segment_to_running_time()` with that position returns `running_time`.
         * @param format the format of the segment.
         * @param running_time the running_time in the segment
         * @returns the position in the segment for `running_time`. This function returns -1 when `running_time` is -1 or when it is not inside `segment`.
         * @since 1.8
         */
        position_from_running_time(format: Format, running_time: bigint | number): number;

        /**
         * Translate `running_time` to the segment position using the currently configured
         * segment. Compared to `gst_segment_position_from_running_time()` this function can
         * return negative segment position.
         * 
         * This function is typically used by elements that need to synchronize buffers
         * against the clock or each other.
         * 
         * `running_time` can be any value and the result of this function for values
         * outside of the segment is extrapolated.
         * 
         * When 1 is returned, `running_time` resulted in a positive position returned
         * in `position`.
         * 
         * When this function returns -1, the returned `position` was < 0, and the value
         * in the position variable should be negated to get the real negative segment
         * position.
         * @param format the format of the segment.
         * @param running_time the running-time
         * @returns a 1 or -1 on success, 0 on failure.
         * @since 1.8
         */
        position_from_running_time_full(format: Format, running_time: bigint | number): [number, number];

        /**
         * Convert `stream_time` into a position in the segment so that
         * `gst_segment_to_stream_time()` with that position returns `stream_time`.
         * @param format the format of the segment.
         * @param stream_time the stream_time in the segment
         * @returns the position in the segment for `stream_time`. This function returns -1 when `stream_time` is -1 or when it is not inside `segment`.
         * @since 1.8
         */
        position_from_stream_time(format: Format, stream_time: bigint | number): number;

        /**
         * Translate `stream_time` to the segment position using the currently configured
         * segment. Compared to `gst_segment_position_from_stream_time()` this function can
         * return negative segment position.
         * 
         * This function is typically used by elements that need to synchronize buffers
         * against the clock or each other.
         * 
         * `stream_time` can be any value and the result of this function for values outside
         * of the segment is extrapolated.
         * 
         * When 1 is returned, `stream_time` resulted in a positive position returned
         * in `position`.
         * 
         * When this function returns -1, the returned `position` should be negated
         * to get the real negative segment position.
         * @param format the format of the segment.
         * @param stream_time the stream-time
         * @returns a 1 or -1 on success, 0 on failure.
         * @since 1.8
         */
        position_from_stream_time_full(format: Format, stream_time: bigint | number): [number, number];

        /**
         * Adjust the start/stop and base values of `segment` such that the next valid
         * buffer will be one with `running_time`.
         * @param format the format of the segment.
         * @param running_time the running_time in the segment
         * @returns `true` if the segment could be updated successfully. If `false` is returned, `running_time` is -1 or not in `segment`.
         */
        set_running_time(format: Format, running_time: bigint | number): boolean;

        /**
         * Convert `running_time` into a position in the segment so that
         * `gst_segment_to_running_time()` with that position returns `running_time`.
         * @param format the format of the segment.
         * @param running_time the running_time in the segment
         * @returns the position in the segment for `running_time`. This function returns -1 when `running_time` is -1 or when it is not inside `segment`.
         * @deprecated Use `gst_segment_position_from_running_time()` instead.
         */
        to_position(format: Format, running_time: bigint | number): number;

        /**
         * Translate `position` to the total running time using the currently configured
         * segment. Position is a value between `segment` start and stop time.
         * 
         * This function is typically used by elements that need to synchronize to the
         * global clock in a pipeline. The running time is a constantly increasing value
         * starting from 0. When `gst_segment_init()` is called, this value will reset to
         * 0.
         * 
         * This function returns -1 if the position is outside of `segment` start and stop.
         * @param format the format of the segment.
         * @param position the position in the segment
         * @returns the position as the total running time or -1 when an invalid position was given.
         */
        to_running_time(format: Format, position: bigint | number): number;

        /**
         * Translate `position` to the total running time using the currently configured
         * segment. Compared to `gst_segment_to_running_time()` this function can return
         * negative running-time.
         * 
         * This function is typically used by elements that need to synchronize buffers
         * against the clock or each other.
         * 
         * `position` can be any value and the result of this function for values outside
         * of the segment is extrapolated.
         * 
         * When 1 is returned, `position` resulted in a positive running-time returned
         * in `running_time`.
         * 
         * When this function returns -1, the returned `running_time` should be negated
         * to get the real negative running time.
         * @param format the format of the segment.
         * @param position the position in the segment
         * @returns a 1 or -1 on success, 0 on failure.
         * @since 1.6
         */
        to_running_time_full(format: Format, position: bigint | number): [number, number];

        /**
         * Translate `position` to stream time using the currently configured
         * segment. The `position` value must be between `segment` start and
         * stop value.
         * 
         * This function is typically used by elements that need to operate on
         * the stream time of the buffers it receives, such as effect plugins.
         * In those use cases, `position` is typically the buffer timestamp or
         * clock time that one wants to convert to the stream time.
         * The stream time is always between 0 and the total duration of the
         * media stream.
         * @param format the format of the segment.
         * @param position the position in the segment
         * @returns the position in stream_time or -1 when an invalid position was given.
         * @since 1.8
         */
        to_stream_time(format: Format, position: bigint | number): number;

        /**
         * Translate `position` to the total stream time using the currently configured
         * segment. Compared to `gst_segment_to_stream_time()` this function can return
         * negative stream-time.
         * 
         * This function is typically used by elements that need to synchronize buffers
         * against the clock or each other.
         * 
         * `position` can be any value and the result of this function for values outside
         * of the segment is extrapolated.
         * 
         * When 1 is returned, `position` resulted in a positive stream-time returned
         * in `stream_time`.
         * 
         * When this function returns -1, the returned `stream_time` should be negated
         * to get the real negative stream time.
         * @param format the format of the segment.
         * @param position the position in the segment
         * @returns a 1 or -1 on success, 0 on failure.
         * @since 1.8
         */
        to_stream_time_full(format: Format, position: bigint | number): [number, number];
    }


    /**
     * @gir-type Alias
     */
    type SharedTaskPoolClass = typeof SharedTaskPool;

    /**
     * @gir-type Struct
     */
    abstract class SharedTaskPoolPrivate {
        static $gtype: GObject.GType<SharedTaskPoolPrivate>;
    }


    /**
     * Data structure to initialize {@link Gst.Caps} from a string description usually
     * used in conjunction with GST_STATIC_CAPS() and `gst_static_caps_get()` to
     * instantiate a {@link Gst.Caps}.
     * @gir-type Struct
     */
    class StaticCaps {
        static $gtype: GObject.GType<StaticCaps>;

        // Fields
        string: string;

        // Methods
        /**
         * Cleans up the cached caps contained in `static_caps`.
         */
        cleanup(): void;

        /**
         * Converts a {@link Gst.StaticCaps} to a {@link Gst.Caps}.
         * @returns a pointer to the {@link Gst.Caps}. Since the     core holds an additional ref to the returned caps, use     `gst_caps_make_writable()` on the returned caps to modify it.
         */
        get(): Caps | null;
    }


    /**
     * Structure describing the {@link Gst.StaticPadTemplate}.
     * @gir-type Struct
     */
    class StaticPadTemplate {
        static $gtype: GObject.GType<StaticPadTemplate>;

        // Fields
        name_template: string;

        direction: PadDirection;

        presence: PadPresence;

        // Methods
        /**
         * Converts a {@link Gst.StaticPadTemplate} into a {@link Gst.PadTemplate}.
         * @returns a new {@link Gst.PadTemplate}.
         */
        get(): PadTemplate | null;

        /**
         * Gets the capabilities of the static pad template.
         * @returns the {@link Gst.Caps} of the static pad template. Unref after usage. Since the core holds an additional ref to the returned caps, use `gst_caps_make_writable()` on the returned caps to modify it.
         */
        get_caps(): Caps;
    }


    /**
     * @gir-type Alias
     */
    type StreamClass = typeof Stream;

    /**
     * @gir-type Alias
     */
    type StreamCollectionClass = typeof StreamCollection;

    /**
     * @gir-type Struct
     */
    abstract class StreamCollectionPrivate {
        static $gtype: GObject.GType<StreamCollectionPrivate>;
    }


    /**
     * @gir-type Struct
     */
    abstract class StreamPrivate {
        static $gtype: GObject.GType<StreamPrivate>;
    }


    /**
     * A {@link Gst.Structure} is a collection of key/value pairs. The keys are expressed as
     * GQuarks and the values can be of any GType.
     * 
     * In addition to the key/value pairs, a {@link Gst.Structure} also has a name. The name
     * starts with a letter and can be filled by letters, numbers and any of
     * "/-_.:".
     * 
     * {@link Gst.Structure} is used by various GStreamer subsystems to store information in
     * a flexible and extensible way. A {@link Gst.Structure} does not have a refcount
     * because it usually is part of a higher level object such as {@link Gst.Caps},
     * {@link Gst.Message}, {@link Gst.Event}, {@link Gst.Query}. It provides a means to enforce mutability
     * using the refcount of the parent with the `gst_structure_set_parent_refcount()`
     * method.
     * 
     * A {@link Gst.Structure} can be created with `gst_structure_new_empty()` or
     * `gst_structure_new()`, which both take a name and an optional set of key/value
     * pairs along with the types of the values.
     * 
     * Field values can be changed with `gst_structure_set_value()` or
     * `gst_structure_set()`.
     * 
     * Field values can be retrieved with `gst_structure_get_value()` or the more
     * convenient gst_structure_get_*() functions.
     * 
     * Fields can be removed with `gst_structure_remove_field()` or
     * `gst_structure_remove_fields()`.
     * 
     * Strings in structures must be ASCII or UTF-8 encoded. Other encodings are not
     * allowed. Strings may be `null` however.
     * 
     * ## The serialization format
     * 
     * GstStructure serialization format serialize the GstStructure name,
     * keys/GType/values in a comma separated list with the structure name as first
     * field without value followed by separated key/value pairs in the form
     * `key=value`, for example:
     * 
     * ```
     * a-structure, key=value
     * ````
     * 
     * The values type will be inferred if not explicitly specified with the
     * `(GTypeName)value` syntax, for example the following struct will have one
     * field called 'is-string' which has the string 'true' as a value:
     * 
     * ```
     * a-struct, field-is-string=(string)true, field-is-boolean=true
     * ```
     * 
     * *Note*: without specifying `(string), `field-is-string` type would have been
     * inferred as boolean.
     * 
     * *Note*: we specified `(string)` as a type even if `gchararray` is the actual
     * GType name as for convenience some well known types have been aliased or
     * abbreviated.
     * 
     * To avoid specifying the type, you can give some hints to the "type system".
     * For example to specify a value as a double, you should add a decimal (ie. `1`
     * is an `int` while `1.0` is a `double`).
     * 
     * *Note*: when a structure is serialized with `gst_structure_to_string`, all
     * values are explicitly typed.
     * 
     * Some types have special delimiters:
     * 
     * - [GstValueArray](GST_TYPE_ARRAY) are inside curly brackets (`{` and `}`).
     *   For example `a-structure, array={1, 2, 3}`
     * - Ranges are inside brackets (`[` and `]`). For example `a-structure,
     *   range=[1, 6, 2]` 1 being the min value, 6 the maximum and 2 the step. To
     *   specify a #GST_TYPE_INT64_RANGE you need to explicitly specify it like:
     *   `a-structure, a-int64-range=(gint64) [1, 5]`
     * - [GstValueList](GST_TYPE_LIST) are inside "less and greater than" (`<` and
     *   `>`). For example `a-structure, list=<1, 2, 3>
     * 
     * Structures are delimited either by a null character `\0` or a semicolon `;`
     * the latter allowing to store multiple structures in the same string (see
     * {@link Gst.Caps}).
     * 
     * Quotes are used as "default" delimiters and can be used around any types that
     * don't use other delimiters (for example `a-struct, i=(int)"1"`). They are use
     * to allow adding spaces or special characters (such as delimiters,
     * semicolumns, etc..) inside strings and you can use backslashes `\` to escape
     * characters inside them, for example:
     * 
     * ```
     * a-struct, special="\"{[(;)]}\" can be used inside quotes"
     * ```
     * 
     * They also allow for nested structure, such as:
     * 
     * ```
     * a-struct, nested=(GstStructure)"nested-struct, nested=true"
     * ```
     * 
     * Since 1.20, nested structures and caps can be specified using brackets (`[`
     * and `]`), for example:
     * 
     * ```
     * a-struct, nested=[nested-struct, nested=true]
     * ```
     * 
     * > *note*: `gst_structure_to_string()` won't use that syntax for backward
     * > compatibility reason, `gst_structure_serialize()` has been added for
     * > that purpose.
     * @gir-type Struct
     */
    class Structure {
        static $gtype: GObject.GType<Structure>;

        // Fields
        type: GObject.GType;

        // Constructors
        constructor(name: string, firstfield: string, ___: any[]);

        static from_string(string: string): Structure;

        static new_empty(name: string): Structure;

        static new_from_string(string: string): Structure;

        static new_id_empty(quark: GLib.Quark): Structure;

        // Static methods
        /**
         * Atomically modifies a pointer to point to a new structure.
         * The {@link Gst.Structure} `oldstr_ptr` is pointing to is freed and
         * `newstr` is taken ownership over.
         * 
         * Either `newstr` and the value pointed to by `oldstr_ptr` may be `null`.
         * 
         * It is a programming error if both `newstr` and the value pointed to by
         * `oldstr_ptr` refer to the same, non-`null` structure.
         * @param oldstr_ptr pointer to a place of     a {@link Gst.Structure} to take
         * @param newstr a new {@link Gst.Structure}
         * @since 1.18
         */
        static take(oldstr_ptr: Structure | null, newstr: Structure | null): [boolean, Structure | null];

        // Methods
        /**
         * Tries intersecting `struct1` and `struct2` and reports whether the result
         * would not be empty.
         * @param struct2 a {@link Gst.Structure}
         * @returns `true` if intersection would not be empty
         */
        can_intersect(struct2: Structure): boolean;

        /**
         * Duplicates a {@link Gst.Structure} and all its fields and values.
         * 
         * Free-function: gst_structure_free
         * @returns a new {@link Gst.Structure}.
         */
        copy(): Structure;

        /**
         * Calls the provided function once for each field in the {@link Gst.Structure}. In
         * contrast to `gst_structure_foreach()`, the function may modify the fields.
         * In contrast to `gst_structure_map_in_place()`, the field is removed from
         * the structure if `false` is returned from the function.
         * The structure must be mutable.
         * @param func a function to call for each field
         * @since 1.6
         */
        filter_and_map_in_place(func: StructureFilterMapFunc): void;

        /**
         * Fixate all values in `structure` using `gst_value_fixate()`.
         * `structure` will be modified in-place and should be writable.
         */
        fixate(): void;

        /**
         * Fixates a {@link Gst.Structure} by changing the given field with its fixated value.
         * @param field_name a field in `structure`
         * @returns `true` if the structure field could be fixated
         */
        fixate_field(field_name: string): boolean;

        /**
         * Fixates a {@link Gst.Structure} by changing the given `field_name` field to the given
         * `target` boolean if that field is not fixed yet.
         * @param field_name a field in `structure`
         * @param target the target value of the fixation
         * @returns `true` if the structure could be fixated
         */
        fixate_field_boolean(field_name: string, target: boolean): boolean;

        /**
         * Fixates a {@link Gst.Structure} by changing the given field to the nearest
         * double to `target` that is a subset of the existing field.
         * @param field_name a field in `structure`
         * @param target the target value of the fixation
         * @returns `true` if the structure could be fixated
         */
        fixate_field_nearest_double(field_name: string, target: number): boolean;

        /**
         * Fixates a {@link Gst.Structure} by changing the given field to the nearest
         * fraction to `target_numerator`/`target_denominator` that is a subset
         * of the existing field.
         * @param field_name a field in `structure`
         * @param target_numerator The numerator of the target value of the fixation
         * @param target_denominator The denominator of the target value of the fixation
         * @returns `true` if the structure could be fixated
         */
        fixate_field_nearest_fraction(field_name: string, target_numerator: number, target_denominator: number): boolean;

        /**
         * Fixates a {@link Gst.Structure} by changing the given field to the nearest
         * integer to `target` that is a subset of the existing field.
         * @param field_name a field in `structure`
         * @param target the target value of the fixation
         * @returns `true` if the structure could be fixated
         */
        fixate_field_nearest_int(field_name: string, target: number): boolean;

        /**
         * Fixates a {@link Gst.Structure} by changing the given `field_name` field to the given
         * `target` string if that field is not fixed yet.
         * @param field_name a field in `structure`
         * @param target the target value of the fixation
         * @returns `true` if the structure could be fixated
         */
        fixate_field_string(field_name: string, target: string): boolean;

        /**
         * Calls the provided function once for each field in the {@link Gst.Structure}. The
         * function must not modify the fields. Also see `gst_structure_map_in_place()`
         * and `gst_structure_filter_and_map_in_place()`.
         * @param func a function to call for each field
         * @returns `true` if the supplied function returns `true` For each of the fields, `false` otherwise.
         */
        foreach(func: StructureForeachFunc): boolean;

        /**
         * Frees a {@link Gst.Structure} and all its fields and values. The structure must not
         * have a parent when this function is called.
         */
        free(): void;

        /**
         * This is useful in language bindings where unknown {@link GObject.Value} types are not
         * supported. This function will convert the `GST_TYPE_ARRAY` into a newly
         * allocated {@link GObject.ValueArray} and return it through `array`. Be aware that this is
         * slower then getting the {@link GObject.Value} directly.
         * @param fieldname the name of a field
         * @returns `true` if the value could be set correctly. If there was no field with `fieldname` or the existing field did not contain a `GST_TYPE_ARRAY`, this function returns `false`.
         * @since 1.12
         */
        get_array(fieldname: string): [boolean, GObject.ValueArray];

        /**
         * Sets the boolean pointed to by `value` corresponding to the value of the
         * given field.  Caller is responsible for making sure the field exists
         * and has the correct type.
         * @param fieldname the name of a field
         * @returns `true` if the value could be set correctly. If there was no field with `fieldname` or the existing field did not contain a boolean, this function returns `false`.
         */
        get_boolean(fieldname: string): [boolean, boolean];

        /**
         * Sets the clock time pointed to by `value` corresponding to the clock time
         * of the given field.  Caller is responsible for making sure the field exists
         * and has the correct type.
         * @param fieldname the name of a field
         * @returns `true` if the value could be set correctly. If there was no field with `fieldname` or the existing field did not contain a {@link Gst.ClockTime}, this function returns `false`.
         */
        get_clock_time(fieldname: string): [boolean, ClockTime];

        /**
         * Sets the date pointed to by `value` corresponding to the date of the
         * given field.  Caller is responsible for making sure the field exists
         * and has the correct type.
         * 
         * On success `value` will point to a newly-allocated copy of the date which
         * should be freed with `g_date_free()` when no longer needed (note: this is
         * inconsistent with e.g. `gst_structure_get_string()` which doesn't return a
         * copy of the string).
         * @param fieldname the name of a field
         * @returns `true` if the value could be set correctly. If there was no field with `fieldname` or the existing field did not contain a data, this function returns `false`.
         */
        get_date(fieldname: string): [boolean, GLib.Date];

        /**
         * Sets the datetime pointed to by `value` corresponding to the datetime of the
         * given field. Caller is responsible for making sure the field exists
         * and has the correct type.
         * 
         * On success `value` will point to a reference of the datetime which
         * should be unreffed with `gst_date_time_unref()` when no longer needed
         * (note: this is inconsistent with e.g. `gst_structure_get_string()`
         * which doesn't return a copy of the string).
         * @param fieldname the name of a field
         * @returns `true` if the value could be set correctly. If there was no field with `fieldname` or the existing field did not contain a data, this function returns `false`.
         */
        get_date_time(fieldname: string): [boolean, DateTime];

        /**
         * Sets the double pointed to by `value` corresponding to the value of the
         * given field.  Caller is responsible for making sure the field exists
         * and has the correct type.
         * @param fieldname the name of a field
         * @returns `true` if the value could be set correctly. If there was no field with `fieldname` or the existing field did not contain a double, this function returns `false`.
         */
        get_double(fieldname: string): [boolean, number];

        /**
         * Sets the int pointed to by `value` corresponding to the value of the
         * given field.  Caller is responsible for making sure the field exists,
         * has the correct type and that the enumtype is correct.
         * @param fieldname the name of a field
         * @param enumtype the enum type of a field
         * @returns `true` if the value could be set correctly. If there was no field with `fieldname` or the existing field did not contain an enum of the given type, this function returns `false`.
         */
        get_enum(fieldname: string, enumtype: GObject.GType): [boolean, number];

        /**
         * Finds the field with the given name, and returns the type of the
         * value it contains.  If the field is not found, G_TYPE_INVALID is
         * returned.
         * @param fieldname the name of the field
         * @returns the {@link GObject.Value} of the field
         */
        get_field_type(fieldname: string): GObject.GType;

        /**
         * Sets the unsigned int pointed to by `value` corresponding to the value of the
         * given field. Caller is responsible for making sure the field exists,
         * has the correct type and that the flagstype is correct.
         * @param fieldname the name of a field
         * @param flags_type the flags type of a field
         * @returns `true` if the value could be set correctly. If there was no field with `fieldname` or the existing field did not contain flags or did not contain flags of the given type, this function returns `false`.
         * @since 1.22
         */
        get_flags(fieldname: string, flags_type: GObject.GType): [boolean, number];

        /**
         * Read the GstFlagSet flags and mask out of the structure into the
         * provided pointers.
         * @param fieldname the name of a field
         * @returns `true` if the values could be set correctly. If there was no field with `fieldname` or the existing field did not contain a GstFlagSet, this function returns `false`.
         * @since 1.6
         */
        get_flagset(fieldname: string): [boolean, number, number];

        /**
         * Sets the integers pointed to by `value_numerator` and `value_denominator`
         * corresponding to the value of the given field.  Caller is responsible
         * for making sure the field exists and has the correct type.
         * @param fieldname the name of a field
         * @returns `true` if the values could be set correctly. If there was no field with `fieldname` or the existing field did not contain a GstFraction, this function returns `false`.
         */
        get_fraction(fieldname: string): [boolean, number, number];

        /**
         * Sets the int pointed to by `value` corresponding to the value of the
         * given field.  Caller is responsible for making sure the field exists
         * and has the correct type.
         * @param fieldname the name of a field
         * @returns `true` if the value could be set correctly. If there was no field with `fieldname` or the existing field did not contain an int, this function returns `false`.
         */
        get_int(fieldname: string): [boolean, number];

        /**
         * Sets the `gint64` pointed to by `value` corresponding to the value of the
         * given field. Caller is responsible for making sure the field exists
         * and has the correct type.
         * @param fieldname the name of a field
         * @returns `true` if the value could be set correctly. If there was no field with `fieldname` or the existing field did not contain a `gint64`, this function returns `false`.
         * @since 1.4
         */
        get_int64(fieldname: string): [boolean, number];

        /**
         * This is useful in language bindings where unknown {@link GObject.Value} types are not
         * supported. This function will convert the `GST_TYPE_LIST` into a newly
         * allocated GValueArray and return it through `array`. Be aware that this is
         * slower then getting the {@link GObject.Value} directly.
         * @param fieldname the name of a field
         * @returns `true` if the value could be set correctly. If there was no field with `fieldname` or the existing field did not contain a `GST_TYPE_LIST`, this function returns `false`.
         * @since 1.12
         */
        get_list(fieldname: string): [boolean, GObject.ValueArray];

        /**
         * Get the name of `structure` as a string.
         * @returns the name of the structure.
         */
        get_name(): string;

        /**
         * Get the name of `structure` as a GQuark.
         * @returns the quark representing the name of the structure.
         */
        get_name_id(): GLib.Quark;

        /**
         * Finds the field corresponding to `fieldname`, and returns the string
         * contained in the field's value.  Caller is responsible for making
         * sure the field exists and has the correct type.
         * 
         * The string should not be modified, and remains valid until the next
         * call to a gst_structure_*() function with the given structure.
         * @param fieldname the name of a field
         * @returns a pointer to the string or `null` when the field did not exist or did not contain a string.
         */
        get_string(fieldname: string): string | null;

        /**
         * Sets the uint pointed to by `value` corresponding to the value of the
         * given field.  Caller is responsible for making sure the field exists
         * and has the correct type.
         * @param fieldname the name of a field
         * @returns `true` if the value could be set correctly. If there was no field with `fieldname` or the existing field did not contain a uint, this function returns `false`.
         */
        get_uint(fieldname: string): [boolean, number];

        /**
         * Sets the `guint64` pointed to by `value` corresponding to the value of the
         * given field. Caller is responsible for making sure the field exists
         * and has the correct type.
         * @param fieldname the name of a field
         * @returns `true` if the value could be set correctly. If there was no field with `fieldname` or the existing field did not contain a `guint64`, this function returns `false`.
         * @since 1.4
         */
        get_uint64(fieldname: string): [boolean, number];

        /**
         * Get the value of the field with name `fieldname`.
         * @param fieldname the name of the field to get
         * @returns the {@link GObject.Value} corresponding to the field with the given name.
         */
        get_value(fieldname: string): unknown | null;

        /**
         * Check if `structure` contains a field named `fieldname`.
         * @param fieldname the name of a field
         * @returns `true` if the structure contains a field with the given name
         */
        has_field(fieldname: string): boolean;

        /**
         * Check if `structure` contains a field named `fieldname` and with GType `type`.
         * @param fieldname the name of a field
         * @param type the type of a value
         * @returns `true` if the structure contains a field with the given name and type
         */
        has_field_typed(fieldname: string, type: GObject.GType): boolean;

        /**
         * Checks if the structure has the given name
         * @param name structure name to check for
         * @returns `true` if `name` matches the name of the structure.
         */
        has_name(name: string): boolean;

        /**
         * Get the value of the field with GQuark `field`.
         * @param field the {@link GLib.Quark} of the field to get
         * @returns the {@link GObject.Value} corresponding to the field with the given name identifier.
         */
        id_get_value(field: GLib.Quark): unknown | null;

        /**
         * Check if `structure` contains a field named `field`.
         * @param field {@link GLib.Quark} of the field name
         * @returns `true` if the structure contains a field with the given name
         */
        id_has_field(field: GLib.Quark): boolean;

        /**
         * Check if `structure` contains a field named `field` and with GType `type`.
         * @param field {@link GLib.Quark} of the field name
         * @param type the type of a value
         * @returns `true` if the structure contains a field with the given name and type
         */
        id_has_field_typed(field: GLib.Quark, type: GObject.GType): boolean;

        /**
         * Sets the field with the given GQuark `field` to `value`.  If the field
         * does not exist, it is created.  If the field exists, the previous
         * value is replaced and freed.
         * @param field a {@link GLib.Quark} representing a field
         * @param value the new value of the field
         */
        id_set_value(field: GLib.Quark, value: GObject.Value | any): void;

        /**
         * Sets the field with the given GQuark `field` to `value`.  If the field
         * does not exist, it is created.  If the field exists, the previous
         * value is replaced and freed.
         * @param field a {@link GLib.Quark} representing a field
         * @param value the new value of the field
         */
        id_take_value(field: GLib.Quark, value: GObject.Value | any): void;

        /**
         * Intersects `struct1` and `struct2` and returns the intersection.
         * @param struct2 a {@link Gst.Structure}
         * @returns Intersection of `struct1` and `struct2`
         */
        intersect(struct2: Structure): Structure | null;

        /**
         * Tests if the two {@link Gst.Structure} are equal.
         * @param structure2 a {@link Gst.Structure}.
         * @returns `true` if the two structures have the same name and field.
         */
        is_equal(structure2: Structure): boolean;

        /**
         * Checks if `subset` is a subset of `superset`, i.e. has the same
         * structure name and for all fields that are existing in `superset`,
         * `subset` has a value that is a subset of the value in `superset`.
         * @param superset a potentially greater {@link Gst.Structure}
         * @returns `true` if `subset` is a subset of `superset`
         */
        is_subset(superset: Structure): boolean;

        /**
         * Calls the provided function once for each field in the {@link Gst.Structure}. In
         * contrast to `gst_structure_foreach()`, the function may modify but not delete the
         * fields. The structure must be mutable.
         * @param func a function to call for each field
         * @returns `true` if the supplied function returns `true` For each of the fields, `false` otherwise.
         */
        map_in_place(func: StructureMapFunc): boolean;

        /**
         * Get the number of fields in the structure.
         * @returns the number of fields in the structure
         */
        n_fields(): number;

        /**
         * Get the name of the given field number, counting from 0 onwards.
         * @param index the index to get the name of
         * @returns the name of the given field number
         */
        nth_field_name(index: number): string;

        /**
         * Removes all fields in a GstStructure.
         */
        remove_all_fields(): void;

        /**
         * Removes the field with the given name.  If the field with the given
         * name does not exist, the structure is unchanged.
         * @param fieldname the name of the field to remove
         */
        remove_field(fieldname: string): void;

        /**
         * Converts `structure` to a human-readable string representation.
         * 
         * This version of the caps serialization function introduces support for nested
         * structures and caps but the resulting strings won't be parsable with
         * GStreamer prior to 1.20 unless #GST_SERIALIZE_FLAG_BACKWARD_COMPAT is passed
         * as `flag`.
         * 
         * Free-function: g_free
         * @param flags The flags to use to serialize structure
         * @returns a pointer to string allocated by `g_malloc()`.     `g_free()` after usage.
         * @since 1.20
         */
        serialize(flags: SerializeFlags): string;

        /**
         * This is useful in language bindings where unknown GValue types are not
         * supported. This function will convert a `array` to `GST_TYPE_ARRAY` and set
         * the field specified by `fieldname`.  Be aware that this is slower then using
         * `GST_TYPE_ARRAY` in a {@link GObject.Value} directly.
         * @param fieldname the name of a field
         * @param array a pointer to a {@link GObject.ValueArray}
         * @since 1.12
         */
        set_array(fieldname: string, array: GObject.ValueArray): void;

        /**
         * This is useful in language bindings where unknown GValue types are not
         * supported. This function will convert a `array` to `GST_TYPE_LIST` and set
         * the field specified by `fieldname`. Be aware that this is slower then using
         * `GST_TYPE_LIST` in a {@link GObject.Value} directly.
         * @param fieldname the name of a field
         * @param array a pointer to a {@link GObject.ValueArray}
         * @since 1.12
         */
        set_list(fieldname: string, array: GObject.ValueArray): void;

        /**
         * Sets the name of the structure to the given `name`.  The string
         * provided is copied before being used. It must not be empty, start with a
         * letter and can be followed by letters, numbers and any of "/-_.:".
         * @param name the new name of the structure
         */
        set_name(name: string): void;

        /**
         * Sets the parent_refcount field of {@link Gst.Structure}. This field is used to
         * determine whether a structure is mutable or not. This function should only be
         * called by code implementing parent objects of {@link Gst.Structure}, as described in
         * the MT Refcounting section of the design documents.
         * @param refcount a pointer to the parent's refcount
         * @returns `true` if the parent refcount could be set.
         */
        set_parent_refcount(refcount: number): boolean;

        /**
         * Sets the field with the given name `field` to `value`.  If the field
         * does not exist, it is created.  If the field exists, the previous
         * value is replaced and freed.
         * @param fieldname the name of the field to set
         * @param value the new value of the field
         */
        set_value(fieldname: string, value: GObject.Value | any): void;

        /**
         * Sets the field with the given name `field` to `value`.  If the field
         * does not exist, it is created.  If the field exists, the previous
         * value is replaced and freed. The function will take ownership of `value`.
         * @param fieldname the name of the field to set
         * @param value the new value of the field
         */
        take_value(fieldname: string, value: GObject.Value | any): void;

        /**
         * Converts `structure` to a human-readable string representation.
         * 
         * For debugging purposes its easier to do something like this: 
         * ```<!--
         * language="C" --> GST_LOG ("structure is %" GST_PTR_FORMAT, structure);
         * ```
         * 
         * This prints the structure in human readable form.
         * 
         * This function will lead to unexpected results when there are nested {@link Gst.Caps}
         * / {@link Gst.Structure} deeper than one level, you should user
         * `gst_structure_serialize()` instead for those cases.
         * 
         * Free-function: g_free
         * @returns a pointer to string allocated by `g_malloc()`.     `g_free()` after usage.
         */
        to_string(): string;
    }


    /**
     * @gir-type Alias
     */
    type SystemClockClass = typeof SystemClock;

    /**
     * @gir-type Struct
     */
    abstract class SystemClockPrivate {
        static $gtype: GObject.GType<SystemClockPrivate>;
    }


    /**
     * List of tags and values used to describe media metadata.
     * 
     * Strings in structures must be ASCII or UTF-8 encoded. Other encodings are
     * not allowed. Strings must not be empty or `null`.
     * @gir-type Struct
     */
    class TagList {
        static $gtype: GObject.GType<TagList>;

        // Constructors

        constructor(properties?: Partial<{
            mini_object: MiniObject;
        }>);

        static new_empty(): TagList;

        static new_from_string(str: string): TagList;

        // Static methods
        /**
         * Copies the contents for the given tag into the value,
         * merging multiple values into one if multiple values are associated
         * with the tag.
         * You must `g_value_unset()` the value after use.
         * @param list list to get the tag from
         * @param tag tag to read out
         */
        static copy_value(list: TagList, tag: string): [boolean, unknown];

        // Methods
        /**
         * Sets the GValue for a given tag using the specified mode.
         * @param mode the mode to use
         * @param tag tag
         * @param value GValue for this tag
         */
        add_value(mode: TagMergeMode, tag: string, value: GObject.Value | any): void;

        /**
         * Creates a new {@link Gst.TagList} as a copy of the old `taglist`. The new taglist
         * will have a refcount of 1, owned by the caller, and will be writable as
         * a result.
         * 
         * Note that this function is the semantic equivalent of a `gst_tag_list_ref()`
         * followed by a `gst_tag_list_make_writable()`. If you only want to hold on to a
         * reference to the data, you should use `gst_tag_list_ref()`.
         * 
         * When you are finished with the taglist, call `gst_tag_list_unref()` on it.
         * @returns the new {@link Gst.TagList}
         */
        copy(): TagList;

        /**
         * Calls the given function for each tag inside the tag list. Note that if there
         * is no tag, the function won't be called at all.
         * @param func function to be called for each tag
         */
        foreach(func: TagForeachFunc): void;

        /**
         * Copies the contents for the given tag into the value, merging multiple values
         * into one if multiple values are associated with the tag.
         * @param tag tag to read out
         * @returns `true`, if a value was copied, `false` if the tag didn't exist in the              given list.
         */
        get_boolean(tag: string): [boolean, boolean];

        /**
         * Gets the value that is at the given index for the given tag in the given
         * list.
         * @param tag tag to read out
         * @param index number of entry to read out
         * @returns `true`, if a value was copied, `false` if the tag didn't exist in the              given list.
         */
        get_boolean_index(tag: string, index: number): [boolean, boolean];

        /**
         * Copies the first date for the given tag in the taglist into the variable
         * pointed to by `value`. Free the date with `g_date_free()` when it is no longer
         * needed.
         * 
         * Free-function: g_date_free
         * @param tag tag to read out
         * @returns `true`, if a date was copied, `false` if the tag didn't exist in the              given list or if it was `null`.
         */
        get_date(tag: string): [boolean, GLib.Date];

        /**
         * Gets the date that is at the given index for the given tag in the given
         * list and copies it into the variable pointed to by `value`. Free the date
         * with `g_date_free()` when it is no longer needed.
         * 
         * Free-function: g_date_free
         * @param tag tag to read out
         * @param index number of entry to read out
         * @returns `true`, if a value was copied, `false` if the tag didn't exist in the              given list or if it was `null`.
         */
        get_date_index(tag: string, index: number): [boolean, GLib.Date];

        /**
         * Copies the first datetime for the given tag in the taglist into the variable
         * pointed to by `value`. Unref the date with `gst_date_time_unref()` when
         * it is no longer needed.
         * 
         * Free-function: gst_date_time_unref
         * @param tag tag to read out
         * @returns `true`, if a datetime was copied, `false` if the tag didn't exist in              the given list or if it was `null`.
         */
        get_date_time(tag: string): [boolean, DateTime];

        /**
         * Gets the datetime that is at the given index for the given tag in the given
         * list and copies it into the variable pointed to by `value`. Unref the datetime
         * with `gst_date_time_unref()` when it is no longer needed.
         * 
         * Free-function: gst_date_time_unref
         * @param tag tag to read out
         * @param index number of entry to read out
         * @returns `true`, if a value was copied, `false` if the tag didn't exist in the              given list or if it was `null`.
         */
        get_date_time_index(tag: string, index: number): [boolean, DateTime];

        /**
         * Copies the contents for the given tag into the value, merging multiple values
         * into one if multiple values are associated with the tag.
         * @param tag tag to read out
         * @returns `true`, if a value was copied, `false` if the tag didn't exist in the              given list.
         */
        get_double(tag: string): [boolean, number];

        /**
         * Gets the value that is at the given index for the given tag in the given
         * list.
         * @param tag tag to read out
         * @param index number of entry to read out
         * @returns `true`, if a value was copied, `false` if the tag didn't exist in the              given list.
         */
        get_double_index(tag: string, index: number): [boolean, number];

        /**
         * Copies the contents for the given tag into the value, merging multiple values
         * into one if multiple values are associated with the tag.
         * @param tag tag to read out
         * @returns `true`, if a value was copied, `false` if the tag didn't exist in the              given list.
         */
        get_float(tag: string): [boolean, number];

        /**
         * Gets the value that is at the given index for the given tag in the given
         * list.
         * @param tag tag to read out
         * @param index number of entry to read out
         * @returns `true`, if a value was copied, `false` if the tag didn't exist in the              given list.
         */
        get_float_index(tag: string, index: number): [boolean, number];

        /**
         * Copies the contents for the given tag into the value, merging multiple values
         * into one if multiple values are associated with the tag.
         * @param tag tag to read out
         * @returns `true`, if a value was copied, `false` if the tag didn't exist in the              given list.
         */
        get_int(tag: string): [boolean, number];

        /**
         * Copies the contents for the given tag into the value, merging multiple values
         * into one if multiple values are associated with the tag.
         * @param tag tag to read out
         * @returns `true`, if a value was copied, `false` if the tag didn't exist in the              given list.
         */
        get_int64(tag: string): [boolean, number];

        /**
         * Gets the value that is at the given index for the given tag in the given
         * list.
         * @param tag tag to read out
         * @param index number of entry to read out
         * @returns `true`, if a value was copied, `false` if the tag didn't exist in the              given list.
         */
        get_int64_index(tag: string, index: number): [boolean, number];

        /**
         * Gets the value that is at the given index for the given tag in the given
         * list.
         * @param tag tag to read out
         * @param index number of entry to read out
         * @returns `true`, if a value was copied, `false` if the tag didn't exist in the              given list.
         */
        get_int_index(tag: string, index: number): [boolean, number];

        /**
         * Copies the contents for the given tag into the value, merging multiple values
         * into one if multiple values are associated with the tag.
         * @param tag tag to read out
         * @returns `true`, if a value was copied, `false` if the tag didn't exist in the              given list.
         */
        get_pointer(tag: string): [boolean, null];

        /**
         * Gets the value that is at the given index for the given tag in the given
         * list.
         * @param tag tag to read out
         * @param index number of entry to read out
         * @returns `true`, if a value was copied, `false` if the tag didn't exist in the              given list.
         */
        get_pointer_index(tag: string, index: number): [boolean, null];

        /**
         * Copies the first sample for the given tag in the taglist into the variable
         * pointed to by `sample`. Free the sample with `gst_sample_unref()` when it is
         * no longer needed. You can retrieve the buffer from the sample using
         * `gst_sample_get_buffer()` and the associated caps (if any) with
         * `gst_sample_get_caps()`.
         * 
         * Free-function: gst_sample_unref
         * @param tag tag to read out
         * @returns `true`, if a sample was returned, `false` if the tag didn't exist in              the given list or if it was `null`.
         */
        get_sample(tag: string): [boolean, Sample];

        /**
         * Gets the sample that is at the given index for the given tag in the given
         * list and copies it into the variable pointed to by `sample`. Free the sample
         * with `gst_sample_unref()` when it is no longer needed. You can retrieve the
         * buffer from the sample using `gst_sample_get_buffer()` and the associated
         * caps (if any) with `gst_sample_get_caps()`.
         * 
         * Free-function: gst_sample_unref
         * @param tag tag to read out
         * @param index number of entry to read out
         * @returns `true`, if a sample was copied, `false` if the tag didn't exist in the              given list or if it was `null`.
         */
        get_sample_index(tag: string, index: number): [boolean, Sample];

        /**
         * Gets the scope of `list`.
         * @returns The scope of `list`
         */
        get_scope(): TagScope;

        /**
         * Copies the contents for the given tag into the value, possibly merging
         * multiple values into one if multiple values are associated with the tag.
         * 
         * Use gst_tag_list_get_string_index (list, tag, 0, value) if you want
         * to retrieve the first string associated with this tag unmodified.
         * 
         * The resulting string in `value` will be in UTF-8 encoding and should be
         * freed by the caller using g_free when no longer needed. The
         * returned string is also guaranteed to be non-`null` and non-empty.
         * 
         * Free-function: g_free
         * @param tag tag to read out
         * @returns `true`, if a value was copied, `false` if the tag didn't exist in the              given list.
         */
        get_string(tag: string): [boolean, string];

        /**
         * Gets the value that is at the given index for the given tag in the given
         * list.
         * 
         * The resulting string in `value` will be in UTF-8 encoding and should be
         * freed by the caller using g_free when no longer needed. The
         * returned string is also guaranteed to be non-`null` and non-empty.
         * 
         * Free-function: g_free
         * @param tag tag to read out
         * @param index number of entry to read out
         * @returns `true`, if a value was copied, `false` if the tag didn't exist in the              given list.
         */
        get_string_index(tag: string, index: number): [boolean, string];

        /**
         * Checks how many value are stored in this tag list for the given tag.
         * @param tag the tag to query
         * @returns The number of tags stored
         */
        get_tag_size(tag: string): number;

        /**
         * Copies the contents for the given tag into the value, merging multiple values
         * into one if multiple values are associated with the tag.
         * @param tag tag to read out
         * @returns `true`, if a value was copied, `false` if the tag didn't exist in the              given list.
         */
        get_uint(tag: string): [boolean, number];

        /**
         * Copies the contents for the given tag into the value, merging multiple values
         * into one if multiple values are associated with the tag.
         * @param tag tag to read out
         * @returns `true`, if a value was copied, `false` if the tag didn't exist in the              given list.
         */
        get_uint64(tag: string): [boolean, number];

        /**
         * Gets the value that is at the given index for the given tag in the given
         * list.
         * @param tag tag to read out
         * @param index number of entry to read out
         * @returns `true`, if a value was copied, `false` if the tag didn't exist in the              given list.
         */
        get_uint64_index(tag: string, index: number): [boolean, number];

        /**
         * Gets the value that is at the given index for the given tag in the given
         * list.
         * @param tag tag to read out
         * @param index number of entry to read out
         * @returns `true`, if a value was copied, `false` if the tag didn't exist in the              given list.
         */
        get_uint_index(tag: string, index: number): [boolean, number];

        /**
         * Gets the value that is at the given index for the given tag in the given
         * list.
         * @param tag tag to read out
         * @param index number of entry to read out
         * @returns The GValue for the specified          entry or `null` if the tag wasn't available or the tag          doesn't have as many entries
         */
        get_value_index(tag: string, index: number): unknown | null;

        /**
         * Inserts the tags of the `from` list into the first list using the given mode.
         * @param from list to merge from
         * @param mode the mode to use
         */
        insert(from: TagList, mode: TagMergeMode): void;

        /**
         * Checks if the given taglist is empty.
         * @returns `true` if the taglist is empty, otherwise `false`.
         */
        is_empty(): boolean;

        /**
         * Checks if the two given taglists are equal.
         * @param list2 a {@link Gst.TagList}.
         * @returns `true` if the taglists are equal, otherwise `false`
         */
        is_equal(list2: TagList): boolean;

        /**
         * Merges the two given lists into a new list. If one of the lists is `null`, a
         * copy of the other is returned. If both lists are `null`, `null` is returned.
         * 
         * Free-function: gst_tag_list_unref
         * @param list2 second list to merge
         * @param mode the mode to use
         * @returns the new list
         */
        merge(list2: TagList | null, mode: TagMergeMode): TagList | null;

        /**
         * Get the number of tags in `list`.
         * @returns The number of tags in `list`.
         */
        n_tags(): number;

        /**
         * Get the name of the tag in `list` at `index`.
         * @param index the index
         * @returns The name of the tag at `index`.
         */
        nth_tag_name(index: number): string;

        /**
         * Peeks at the value that is at the given index for the given tag in the given
         * list.
         * 
         * The resulting string in `value` will be in UTF-8 encoding and doesn't need
         * to be freed by the caller. The returned string is also guaranteed to
         * be non-`null` and non-empty.
         * @param tag tag to read out
         * @param index number of entry to read out
         * @returns `true`, if a value was set, `false` if the tag didn't exist in the              given list.
         */
        peek_string_index(tag: string, index: number): [boolean, string];

        /**
         * Removes the given tag from the taglist.
         * @param tag tag to remove
         */
        remove_tag(tag: string): void;

        /**
         * Sets the scope of `list` to `scope`. By default the scope
         * of a taglist is stream scope.
         * @param scope new scope for `list`
         */
        set_scope(scope: TagScope): void;

        /**
         * Serializes a tag list to a string.
         * @returns a newly-allocated string.     The string must be freed with `g_free()` when no longer     needed.
         */
        to_string(): string;
    }


    /**
     * @gir-type Alias
     */
    type TagSetterInterface = typeof TagSetter;

    /**
     * @gir-type Alias
     */
    type TaskClass = typeof Task;

    /**
     * @gir-type Alias
     */
    type TaskPoolClass = typeof TaskPool;

    /**
     * @gir-type Struct
     */
    abstract class TaskPrivate {
        static $gtype: GObject.GType<TaskPrivate>;
    }


    /**
     * Structure for storing a timestamp and a value.
     * @gir-type Struct
     */
    class TimedValue {
        static $gtype: GObject.GType<TimedValue>;

        // Fields
        timestamp: ClockTime;

        value: number;
    }


    /**
     * {@link Gst.Toc} functions are used to create/free {@link Gst.Toc} and {@link Gst.TocEntry} structures.
     * Also they are used to convert {@link Gst.Toc} into {@link Gst.Structure} and vice versa.
     * 
     * {@link Gst.Toc} lets you to inform other elements in pipeline or application that playing
     * source has some kind of table of contents (TOC). These may be chapters, editions,
     * angles or other types. For example: DVD chapters, Matroska chapters or cue sheet
     * TOC. Such TOC will be useful for applications to display instead of just a
     * playlist.
     * 
     * Using TOC is very easy. Firstly, create {@link Gst.Toc} structure which represents root
     * contents of the source. You can also attach TOC-specific tags to it. Then fill
     * it with {@link Gst.TocEntry} entries by appending them to the {@link Gst.Toc} using
     * `gst_toc_append_entry()`, and appending subentries to a {@link Gst.TocEntry} using
     * `gst_toc_entry_append_sub_entry()`.
     * 
     * Note that root level of the TOC can contain only either editions or chapters. You
     * should not mix them together at the same level. Otherwise you will get serialization
     * /deserialization errors. Make sure that no one of the entries has negative start and
     *  stop values.
     * 
     * Use `gst_event_new_toc()` to create a new TOC {@link Gst.Event}, and `gst_event_parse_toc()` to
     * parse received TOC event. Use `gst_event_new_toc_select()` to create a new TOC select {@link Gst.Event},
     * and `gst_event_parse_toc_select()` to parse received TOC select event. The same rule for
     * the {@link Gst.Message}: `gst_message_new_toc()` to create new TOC {@link Gst.Message}, and
     * `gst_message_parse_toc()` to parse received TOC message.
     * 
     * TOCs can have global scope or current scope. Global scope TOCs contain
     * all entries that can possibly be selected using a toc select event, and
     * are what an application is usually interested in. TOCs with current scope
     * only contain the parts of the TOC relevant to the currently selected/playing
     * stream; the current scope TOC is used by downstream elements such as muxers
     * to write correct TOC entries when transcoding files, for example. When
     * playing a DVD, the global TOC would contain a hierarchy of all titles,
     * chapters and angles, for example, while the current TOC would only contain
     * the chapters for the currently playing title if playback of a specific
     * title was requested.
     * 
     * Applications and plugins should not rely on TOCs having a certain kind of
     * structure, but should allow for different alternatives. For example, a
     * simple CUE sheet embedded in a file may be presented as a flat list of
     * track entries, or could have a top-level edition node (or some other
     * alternative type entry) with track entries underneath that node; or even
     * multiple top-level edition nodes (or some other alternative type entries)
     * each with track entries underneath, in case the source file has extracted
     * a track listing from different sources).
     * @gir-type Struct
     */
    class Toc {
        static $gtype: GObject.GType<Toc>;

        // Constructors
        constructor(scope: TocScope);

        static ["new"](scope: TocScope): Toc;

        // Methods
        /**
         * Appends the {@link Gst.TocEntry} `entry` to `toc`.
         * @param entry A {@link Gst.TocEntry}
         */
        append_entry(entry: TocEntry): void;

        dump(): void;

        /**
         * Find {@link Gst.TocEntry} with given `uid` in the `toc`.
         * @param uid UID to find {@link Gst.TocEntry} with.
         * @returns {@link Gst.TocEntry} with specified `uid` from the `toc`, or `null` if not found.
         */
        find_entry(uid: string): TocEntry | null;

        /**
         * Gets the list of {@link Gst.TocEntry} of `toc`.
         * @returns A {@link GLib.List} of {@link Gst.TocEntry} for `entry`
         */
        get_entries(): TocEntry[];

        /**
         * @returns scope of `toc`
         */
        get_scope(): TocScope;

        /**
         * Gets the tags for `toc`.
         * @returns A {@link Gst.TagList} for `entry`
         */
        get_tags(): TagList | null;

        /**
         * Merge `tags` into the existing tags of `toc` using `mode`.
         * @param tags A {@link Gst.TagList} or `null`
         * @param mode A {@link Gst.TagMergeMode}
         */
        merge_tags(tags: TagList | null, mode: TagMergeMode): void;

        /**
         * Set a {@link Gst.TagList} with tags for the complete `toc`.
         * @param tags A {@link Gst.TagList} or `null`
         */
        set_tags(tags: TagList | null): void;
    }


    /**
     * @gir-type Struct
     */
    class TocEntry {
        static $gtype: GObject.GType<TocEntry>;

        // Constructors
        constructor(type: TocEntryType, uid: string);

        static ["new"](type: TocEntryType, uid: string): TocEntry;

        // Methods
        /**
         * Appends the {@link Gst.TocEntry} `subentry` to `entry`.
         * @param subentry A {@link Gst.TocEntry}
         */
        append_sub_entry(subentry: TocEntry): void;

        /**
         * @returns `entry`'s entry type
         */
        get_entry_type(): TocEntryType;

        /**
         * Get `loop_type` and `repeat_count` values from the `entry` and write them into
         * appropriate storages. Loops are e.g. used by sampled instruments. GStreamer
         * is not automatically applying the loop. The application can process this
         * meta data and use it e.g. to send a seek-event to loop a section.
         * @returns `true` if all non-`null` storage pointers were filled with appropriate values, `false` otherwise.
         * @since 1.4
         */
        get_loop(): [boolean, TocLoopType | null, number];

        /**
         * Gets the parent {@link Gst.TocEntry} of `entry`.
         * @returns The parent {@link Gst.TocEntry} of `entry`
         */
        get_parent(): TocEntry | null;

        /**
         * Get `start` and `stop` values from the `entry` and write them into appropriate
         * storages.
         * @returns `true` if all non-`null` storage pointers were filled with appropriate values, `false` otherwise.
         */
        get_start_stop_times(): [boolean, number, number];

        /**
         * Gets the sub-entries of `entry`.
         * @returns A {@link GLib.List} of {@link Gst.TocEntry} of `entry`
         */
        get_sub_entries(): TocEntry[];

        /**
         * Gets the tags for `entry`.
         * @returns A {@link Gst.TagList} for `entry`
         */
        get_tags(): TagList | null;

        /**
         * Gets the parent {@link Gst.Toc} of `entry`.
         * @returns The parent {@link Gst.Toc} of `entry`
         */
        get_toc(): Toc | null;

        /**
         * Gets the UID of `entry`.
         * @returns The UID of `entry`
         */
        get_uid(): string;

        /**
         * @returns `true` if `entry`'s type is an alternative type, otherwise `false`
         */
        is_alternative(): boolean;

        /**
         * @returns `true` if `entry`'s type is a sequence type, otherwise `false`
         */
        is_sequence(): boolean;

        /**
         * Merge `tags` into the existing tags of `entry` using `mode`.
         * @param tags A {@link Gst.TagList} or `null`
         * @param mode A {@link Gst.TagMergeMode}
         */
        merge_tags(tags: TagList | null, mode: TagMergeMode): void;

        /**
         * Set `loop_type` and `repeat_count` values for the `entry`.
         * @param loop_type loop_type value to set.
         * @param repeat_count repeat_count value to set.
         * @since 1.4
         */
        set_loop(loop_type: TocLoopType, repeat_count: number): void;

        /**
         * Set `start` and `stop` values for the `entry`.
         * @param start start value to set.
         * @param stop stop value to set.
         */
        set_start_stop_times(start: bigint | number, stop: bigint | number): void;

        /**
         * Set a {@link Gst.TagList} with tags for the complete `entry`.
         * @param tags A {@link Gst.TagList} or `null`
         */
        set_tags(tags: TagList | null): void;
    }


    /**
     * @gir-type Alias
     */
    type TocSetterInterface = typeof TocSetter;

    /**
     * @gir-type Alias
     */
    type TracerClass = typeof Tracer;

    /**
     * @gir-type Alias
     */
    type TracerFactoryClass = typeof TracerFactory;

    /**
     * @gir-type Struct
     */
    abstract class TracerPrivate {
        static $gtype: GObject.GType<TracerPrivate>;
    }


    /**
     * @gir-type Alias
     */
    type TracerRecordClass = typeof TracerRecord;

    /**
     * The following functions allow you to detect the media type of an unknown
     * stream.
     * @gir-type Struct
     */
    class TypeFind {
        static $gtype: GObject.GType<TypeFind>;

        // Fields
        data: null;

        // Constructors

        constructor(properties?: Partial<{
            data: null;
        }>);

        // Static methods
        /**
         * Registers a new typefind function to be used for typefinding. After
         * registering this function will be available for typefinding.
         * This function is typically called during an element's plugin initialization.
         * @param plugin A {@link Gst.Plugin}, or `null` for a static typefind function
         * @param name The name for registering
         * @param rank The rank (or importance) of this typefind function
         * @param func The {@link Gst.TypeFindFunction} to use
         * @param extensions Optional comma-separated list of extensions     that could belong to this type
         * @param possible_caps Optionally the caps that could be returned when typefinding                 succeeds
         */
        static register(plugin: Plugin | null, name: string, rank: number, func: TypeFindFunction, extensions: string | null, possible_caps: Caps | null): boolean;

        // Methods
        /**
         * Get the length of the data stream.
         * @returns The length of the data stream, or 0 if it is not available.
         */
        get_length(): number;

        /**
         * Returns the `size` bytes of the stream to identify beginning at offset. If
         * offset is a positive number, the offset is relative to the beginning of the
         * stream, if offset is a negative number the offset is relative to the end of
         * the stream. The returned memory is valid until the typefinding function
         * returns and must not be freed.
         * @param offset The offset
         * @returns the     requested data, or `null` if that data is not available.
         */
        peek(offset: bigint | number): Uint8Array | null;

        /**
         * If a {@link Gst.TypeFindFunction} calls this function it suggests the caps with the
         * given probability. A {@link Gst.TypeFindFunction} may supply different suggestions
         * in one call.
         * It is up to the caller of the {@link Gst.TypeFindFunction} to interpret these values.
         * @param probability The probability in percent that the suggestion is right
         * @param caps The fixed {@link Gst.Caps} to suggest
         */
        suggest(probability: number, caps: Caps): void;

        /**
         * If a {@link Gst.TypeFindFunction} calls this function it suggests caps of the
         * given `media_type` with the given `probability`.
         * 
         * This function is similar to `gst_type_find_suggest_simple()`, but uses
         * a {@link Gst.Caps} with no fields.
         * @param probability The probability in percent that the suggestion is right
         * @param media_type the media type of the suggested caps
         * @since 1.20
         */
        suggest_empty_simple(probability: number, media_type: string): void;
    }


    /**
     * @gir-type Alias
     */
    type TypeFindFactoryClass = typeof TypeFindFactory;

    /**
     * @gir-type Alias
     */
    type URIHandlerInterface = typeof URIHandler;

    /**
     * A {@link Gst.Uri} object can be used to parse and split a URI string into its
     * constituent parts. Two {@link Gst.Uri} objects can be joined to make a new {@link Gst.Uri}
     * using the algorithm described in RFC3986.
     * @gir-type Struct
     */
    class Uri {
        static $gtype: GObject.GType<Uri>;

        // Constructors
        constructor(scheme: string | null, userinfo: string | null, host: string | null, port: number, path: string | null, query: string | null, fragment: string | null);

        static ["new"](scheme: string | null, userinfo: string | null, host: string | null, port: number, path: string | null, query: string | null, fragment: string | null): Uri;

        // Static methods
        /**
         * Constructs a URI for a given valid protocol and location.
         * 
         * Free-function: g_free
         * @param protocol Protocol for URI
         * @param location Location for URI
         * @deprecated Use GstURI instead.
         */
        static construct(protocol: string, location: string): string;

        /**
         * Parses a URI string into a new {@link Gst.Uri} object. Will return NULL if the URI
         * cannot be parsed.
         * @param uri The URI string to parse.
         * @since 1.6
         */
        static from_string(uri: string): Uri | null;

        /**
         * Parses a URI string into a new {@link Gst.Uri} object. Will return NULL if the URI
         * cannot be parsed. This is identical to `gst_uri_from_string()` except that
         * the userinfo and fragment components of the URI will not be unescaped while
         * parsing.
         * 
         * Use this when you need to extract a username and password from the userinfo
         * such as https://user:password@example.com since either may contain
         * a URI-escaped ':' character. `gst_uri_from_string()` will unescape the entire
         * userinfo component, which will make it impossible to know which ':'
         * delineates the username and password.
         * 
         * The same applies to the fragment component of the URI, such as
         * https://example.com/path#fragment which may contain a URI-escaped '#'.
         * @param uri The URI string to parse.
         * @since 1.18
         */
        static from_string_escaped(uri: string): Uri | null;

        /**
         * Extracts the location out of a given valid URI, ie. the protocol and "://"
         * are stripped from the URI, which means that the location returned includes
         * the hostname if one is specified. The returned string must be freed using
         * `g_free()`.
         * 
         * Free-function: g_free
         * @param uri A URI string
         */
        static get_location(uri: string): string | null;

        /**
         * Extracts the protocol out of a given valid URI. The returned string must be
         * freed using `g_free()`.
         * @param uri A URI string
         */
        static get_protocol(uri: string): string | null;

        /**
         * Checks if the protocol of a given valid URI matches `protocol`.
         * @param uri a URI string
         * @param protocol a protocol string (e.g. "http")
         */
        static has_protocol(uri: string, protocol: string): boolean;

        /**
         * Tests if the given string is a valid URI identifier. URIs start with a valid
         * scheme followed by ":" and maybe a string identifying the location.
         * @param uri A URI string
         */
        static is_valid(uri: string): boolean;

        /**
         * This is a convenience function to join two URI strings and return the result.
         * The returned string should be `g_free()`'d after use.
         * @param base_uri The percent-encoded base URI.
         * @param ref_uri The percent-encoded reference URI to join to the `base_uri`.
         * @since 1.6
         */
        static join_strings(base_uri: string, ref_uri: string): string | null;

        /**
         * Checks if an element exists that supports the given URI protocol. Note
         * that a positive return value does not imply that a subsequent call to
         * `gst_element_make_from_uri()` is guaranteed to work.
         * @param type Whether to check for a source or a sink
         * @param protocol Protocol that should be checked for (e.g. "http" or "smb")
         */
        static protocol_is_supported(type: URIType, protocol: string): boolean;

        /**
         * Tests if the given string is a valid protocol identifier. Protocols
         * must consist of alphanumeric characters, '+', '-' and '.' and must
         * start with a alphabetic character. See RFC 3986 Section 3.1.
         * @param protocol A string
         */
        static protocol_is_valid(protocol: string): boolean;

        // Methods
        /**
         * Append a path onto the end of the path in the URI. The path is not
         * normalized, call `gst_uri_normalize`() to normalize the path.
         * @param relative_path Relative path to append to the end of the current path.
         * @returns `true` if the path was appended successfully.
         * @since 1.6
         */
        append_path(relative_path: string | null): boolean;

        /**
         * Append a single path segment onto the end of the URI path.
         * @param path_segment The path segment string to append to the URI path.
         * @returns `true` if the path was appended successfully.
         * @since 1.6
         */
        append_path_segment(path_segment: string | null): boolean;

        /**
         * Compares two {@link Gst.Uri} objects to see if they represent the same normalized
         * URI.
         * @param second Second {@link Gst.Uri} to compare.
         * @returns `true` if the normalized versions of the two URI's would be equal.
         * @since 1.6
         */
        equal(second: Uri): boolean;

        /**
         * Like `gst_uri_from_string()` but also joins with a base URI.
         * @param uri The URI string to parse.
         * @returns A new {@link Gst.Uri} object.
         * @since 1.6
         */
        from_string_with_base(uri: string): Uri | null;

        /**
         * Get the fragment name from the URI or `null` if it doesn't exist.
         * If `uri` is `null` then returns `null`.
         * @returns The host name from the {@link Gst.Uri} object or `null`.
         * @since 1.6
         */
        get_fragment(): string | null;

        /**
         * Get the host name from the URI or `null` if it doesn't exist.
         * If `uri` is `null` then returns `null`.
         * @returns The host name from the {@link Gst.Uri} object or `null`.
         * @since 1.6
         */
        get_host(): string | null;

        /**
         * Get the media fragment table from the URI, as defined by "Media Fragments URI 1.0".
         * Hash table returned by this API is a list of "key-value" pairs, and the each
         * pair is generated by splitting "URI fragment" per "&" sub-delims, then "key"
         * and "value" are split by "=" sub-delims. The "key" returned by this API may
         * be undefined keyword by standard.
         * A value may be `null` to indicate that the key should appear in the fragment
         * string in the URI, but does not have a value. Free the returned {@link GLib.HashTable}
         * with `g_hash_table_unref`() when it is no longer required.
         * Modifying this hash table does not affect the fragment in the URI.
         * 
         * See more about Media Fragments URI 1.0 (W3C) at https://www.w3.org/TR/media-frags/
         * @returns The          fragment hash table from the URI.
         * @since 1.12
         */
        get_media_fragment_table(): { [key: string]: string } | null;

        /**
         * Extract the path string from the URI object.
         * @returns The path from the URI. Once finished                                      with the string should be `g_free()`'d.
         * @since 1.6
         */
        get_path(): string | null;

        /**
         * Get a list of path segments from the URI.
         * @returns A {@link GLib.List} of path segment          strings or `null` if no path segments are available. Free the list          when no longer needed with g_list_free_full(list, g_free).
         * @since 1.6
         */
        get_path_segments(): string[];

        /**
         * Extract the path string from the URI object as a percent encoded URI path.
         * @returns The path from the URI. Once finished                                      with the string should be `g_free()`'d.
         * @since 1.6
         */
        get_path_string(): string | null;

        /**
         * Get the port number from the URI or `GST_URI_NO_PORT` if it doesn't exist.
         * If `uri` is `null` then returns `GST_URI_NO_PORT`.
         * @returns The port number from the {@link Gst.Uri} object or `GST_URI_NO_PORT`.
         * @since 1.6
         */
        get_port(): number;

        /**
         * Get a list of the query keys from the URI.
         * @returns A list of keys from          the URI query. Free the list with `g_list_free()`.
         * @since 1.6
         */
        get_query_keys(): string[];

        /**
         * Get a percent encoded URI query string from the `uri`.
         * @returns A percent encoded query string. Use                                      `g_free()` when no longer needed.
         * @since 1.6
         */
        get_query_string(): string | null;

        /**
         * Get the query table from the URI. Keys and values in the table are freed
         * with g_free when they are deleted. A value may be `null` to indicate that
         * the key should appear in the query string in the URI, but does not have a
         * value. Free the returned {@link GLib.HashTable} with `g_hash_table_unref`() when it is
         * no longer required. Modifying this hash table will modify the query in the
         * URI.
         * @returns The query          hash table from the URI.
         * @since 1.6
         */
        get_query_table(): { [key: string]: string } | null;

        /**
         * Get the value associated with the `query_key` key. Will return `null` if the
         * key has no value or if the key does not exist in the URI query table. Because
         * `null` is returned for both missing keys and keys with no value, you should
         * use `gst_uri_query_has_key()` to determine if a key is present in the URI
         * query.
         * @param query_key The key to lookup.
         * @returns The value for the given key, or `null` if not found.
         * @since 1.6
         */
        get_query_value(query_key: string): string | null;

        /**
         * Get the scheme name from the URI or `null` if it doesn't exist.
         * If `uri` is `null` then returns `null`.
         * @returns The scheme from the {@link Gst.Uri} object or `null`.
         */
        get_scheme(): string | null;

        /**
         * Get the userinfo (usually in the form "username:password") from the URI
         * or `null` if it doesn't exist. If `uri` is `null` then returns `null`.
         * @returns The userinfo from the {@link Gst.Uri} object or `null`.
         * @since 1.6
         */
        get_userinfo(): string | null;

        /**
         * Tests the `uri` to see if it is normalized. A `null` `uri` is considered to be
         * normalized.
         * @returns TRUE if the URI is normalized or is `null`.
         * @since 1.6
         */
        is_normalized(): boolean;

        /**
         * Check if it is safe to write to this {@link Gst.Uri}.
         * 
         * Check if the refcount of `uri` is exactly 1, meaning that no other
         * reference exists to the {@link Gst.Uri} and that the {@link Gst.Uri} is therefore writable.
         * 
         * Modification of a {@link Gst.Uri} should only be done after verifying that it is
         * writable.
         * @returns `true` if it is safe to write to the object.
         * @since 1.6
         */
        is_writable(): boolean;

        /**
         * Join a reference URI onto a base URI using the method from RFC 3986.
         * If either URI is `null` then the other URI will be returned with the ref count
         * increased.
         * @param ref_uri The reference URI to join onto the                                       base URI.
         * @returns A {@link Gst.Uri} which represents the base                                      with the reference URI joined on.
         * @since 1.6
         */
        join(ref_uri: Uri | null): Uri | null;

        /**
         * Make the {@link Gst.Uri} writable.
         * 
         * Checks if `uri` is writable, and if so the original object is returned. If
         * not, then a writable copy is made and returned. This gives away the
         * reference to `uri` and returns a reference to the new {@link Gst.Uri}.
         * If `uri` is `null` then `null` is returned.
         * @returns A writable version of `uri`.
         * @since 1.6
         */
        make_writable(): Uri;

        /**
         * Like `gst_uri_new()`, but joins the new URI onto a base URI.
         * @param scheme The scheme for the new URI.
         * @param userinfo The user-info for the new URI.
         * @param host The host name for the new URI.
         * @param port The port number for the new URI or `GST_URI_NO_PORT`.
         * @param path The path for the new URI with '/' separating path                      elements.
         * @param query The query string for the new URI with '&' separating                       query elements. Elements containing '&' characters                       should encode them as "&percnt;26".
         * @param fragment The fragment name for the new URI.
         * @returns The new URI joined onto `base`.
         * @since 1.6
         */
        new_with_base(scheme: string | null, userinfo: string | null, host: string | null, port: number, path: string | null, query: string | null, fragment: string | null): Uri;

        /**
         * Normalization will remove extra path segments ("." and "..") from the URI. It
         * will also convert the scheme and host name to lower case and any
         * percent-encoded values to uppercase.
         * 
         * The {@link Gst.Uri} object must be writable. Check with `gst_uri_is_writable()` or use
         * `gst_uri_make_writable()` first.
         * @returns TRUE if the URI was modified.
         * @since 1.6
         */
        normalize(): boolean;

        /**
         * Check if there is a query table entry for the `query_key` key.
         * @param query_key The key to lookup.
         * @returns `true` if `query_key` exists in the URI query table.
         * @since 1.6
         */
        query_has_key(query_key: string): boolean;

        /**
         * Remove an entry from the query table by key.
         * @param query_key The key to remove.
         * @returns `true` if the key existed in the table and was removed.
         * @since 1.6
         */
        remove_query_key(query_key: string): boolean;

        /**
         * Sets the fragment string in the URI. Use a value of `null` in `fragment` to
         * unset the fragment string.
         * @param fragment The fragment string to set.
         * @returns `true` if the fragment was set/unset successfully.
         * @since 1.6
         */
        set_fragment(fragment: string | null): boolean;

        /**
         * Set or unset the host for the URI.
         * @param host The new host string to set or `null` to unset.
         * @returns `true` if the host was set/unset successfully.
         * @since 1.6
         */
        set_host(host: string): boolean;

        /**
         * Sets or unsets the path in the URI.
         * @param path The new path to set with path segments separated by '/', or use `null`        to unset the path.
         * @returns `true` if the path was set successfully.
         * @since 1.6
         */
        set_path(path: string | null): boolean;

        /**
         * Replace the path segments list in the URI.
         * @param path_segments The new                 path list to set.
         * @returns `true` if the path segments were set successfully.
         * @since 1.6
         */
        set_path_segments(path_segments: string[] | null): boolean;

        /**
         * Sets or unsets the path in the URI.
         * @param path The new percent encoded path to set with path segments separated by '/', or use `null` to unset the path.
         * @returns `true` if the path was set successfully.
         * @since 1.6
         */
        set_path_string(path: string): boolean;

        /**
         * Set or unset the port number for the URI.
         * @param port The new port number to set or `GST_URI_NO_PORT` to unset.
         * @returns `true` if the port number was set/unset successfully.
         * @since 1.6
         */
        set_port(port: number): boolean;

        /**
         * Sets or unsets the query table in the URI.
         * @param query The new percent encoded query string to use to populate the query        table, or use `null` to unset the query table.
         * @returns `true` if the query table was set successfully.
         * @since 1.6
         */
        set_query_string(query: string | null): boolean;

        /**
         * Set the query table to use in the URI. The old table is unreferenced and a
         * reference to the new one is used instead. A value if `null` for `query_table`
         * will remove the query string from the URI.
         * @param query_table The new               query table to use.
         * @returns `true` if the new table was successfully used for the query table.
         * @since 1.6
         */
        set_query_table(query_table: { [key: string]: string } | null): boolean;

        /**
         * This inserts or replaces a key in the query table. A `query_value` of `null`
         * indicates that the key has no associated value, but will still be present in
         * the query string.
         * @param query_key The key for the query entry.
         * @param query_value The value for the key.
         * @returns `true` if the query table was successfully updated.
         * @since 1.6
         */
        set_query_value(query_key: string, query_value: string | null): boolean;

        /**
         * Set or unset the scheme for the URI.
         * @param scheme The new scheme to set or `null` to unset the scheme.
         * @returns `true` if the scheme was set/unset successfully.
         * @since 1.6
         */
        set_scheme(scheme: string): boolean;

        /**
         * Set or unset the user information for the URI.
         * @param userinfo The new user-information string to set or `null` to unset.
         * @returns `true` if the user information was set/unset successfully.
         * @since 1.6
         */
        set_userinfo(userinfo: string): boolean;

        /**
         * Convert the URI to a string.
         * 
         * Returns the URI as held in this object as a `gchar`* nul-terminated string.
         * The caller should `g_free()` the string once they are finished with it.
         * The string is put together as described in RFC 3986.
         * @returns The string version of the URI.
         * @since 1.6
         */
        to_string(): string;
    }


    /**
     * VTable for the {@link GObject.Value} `type`.
     * @gir-type Struct
     */
    class ValueTable {
        static $gtype: GObject.GType<ValueTable>;

        // Fields
        type: GObject.GType;

        compare: ValueCompareFunc;

        serialize: ValueSerializeFunc;

        deserialize: ValueDeserializeFunc;

        deserialize_with_pspec: ValueDeserializeWithPSpecFunc;
    }


    namespace ChildProxy {
        // Signal signatures
        interface SignalSignatures {
            /**
             * Will be emitted after the `object` was added to the `child_proxy`.
             * @signal
             * @run-first
             */
            "child-added": (object: GObject.Object, name: string) => void;
            /**
             * Will be emitted after the `object` was removed from the `child_proxy`.
             * @signal
             * @run-first
             */
            "child-removed": (object: GObject.Object, name: string) => void;
        }
        /**
         * Interface for implementing ChildProxy.
         * Contains only the virtual methods that need to be implemented.
         */
        interface Interface {

            // Virtual methods
            /**
             * Emits the {@link Gst.ChildProxy.SignalSignatures.child_added | Gst.ChildProxy::child-added} signal.
             * @param child the newly added child
             * @param name the name of the new child
             * @virtual
             */
            vfunc_child_added(child: GObject.Object, name: string): void;

            /**
             * Emits the {@link Gst.ChildProxy.SignalSignatures.child_removed | Gst.ChildProxy::child-removed} signal.
             * @param child the removed child
             * @param name the name of the old child
             * @virtual
             */
            vfunc_child_removed(child: GObject.Object, name: string): void;

            /**
             * Fetches a child by its number.
             * @param index the child's position in the child list
             * @virtual
             */
            vfunc_get_child_by_index<T = GObject.Object>(index: number): T;

            /**
             * Looks up a child element by the given name.
             * 
             * This virtual method has a default implementation that uses {@link Gst.Object}
             * together with `gst_object_get_name()`. If the interface is to be used with
             * `GObjects`, this methods needs to be overridden.
             * @param name the child's name
             * @virtual
             */
            vfunc_get_child_by_name<T = GObject.Object>(name: string): T;

            /**
             * Gets the number of child objects this parent contains.
             * @virtual
             */
            vfunc_get_children_count(): number;
        }


        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {}
    }

    export interface ChildProxyNamespace {
        $gtype: GObject.GType<ChildProxy>;
        prototype: ChildProxy;
    }
    /**
     * This interface abstracts handling of property sets for elements with
     * children. Imagine elements such as mixers or polyphonic generators. They all
     * have multiple {@link Gst.Pad} or some kind of voice objects. Another use case are
     * container elements like {@link Gst.Bin}.
     * The element implementing the interface acts as a parent for those child
     * objects.
     * 
     * By implementing this interface the child properties can be accessed from the
     * parent element by using `gst_child_proxy_get()` and `gst_child_proxy_set()`.
     * 
     * Property names are written as `child-name::property-name`. The whole naming
     * scheme is recursive. Thus `child1::child2::property` is valid too, if
     * `child1` and `child2` implement the {@link Gst.ChildProxy} interface.
     * @gir-type Interface
     */
    interface ChildProxy extends GObject.Object, ChildProxy.Interface {

        // Methods
        /**
         * Emits the {@link Gst.ChildProxy.SignalSignatures.child_added | Gst.ChildProxy::child-added} signal.
         * @param child the newly added child
         * @param name the name of the new child
         */
        child_added(child: GObject.Object, name: string): void;

        /**
         * Emits the {@link Gst.ChildProxy.SignalSignatures.child_removed | Gst.ChildProxy::child-removed} signal.
         * @param child the removed child
         * @param name the name of the old child
         */
        child_removed(child: GObject.Object, name: string): void;

        /**
         * Fetches a child by its number.
         * @param index the child's position in the child list
         * @returns the child object or `null` if     not found (index too high).
         */
        get_child_by_index<T = GObject.Object>(index: number): T;

        /**
         * Looks up a child element by the given name.
         * 
         * This virtual method has a default implementation that uses {@link Gst.Object}
         * together with `gst_object_get_name()`. If the interface is to be used with
         * `GObjects`, this methods needs to be overridden.
         * @param name the child's name
         * @returns the child object or `null` if     not found.
         */
        get_child_by_name<T = GObject.Object>(name: string): T;

        /**
         * Looks up a child element by the given full-path name.
         * 
         * Similar to `gst_child_proxy_get_child_by_name()`, this method
         * searches and returns a child given a name. The difference is that
         * this method allows a hierarchical path in the form of
         * child1::child2::child3. In the later example this method would
         * return a reference to child3, if found. The name should be made of
         * element names only and should not contain any property names.
         * @param name the full-path child's name
         * @returns the child object or `null` if     not found.
         * @since 1.22
         */
        get_child_by_name_recurse<T = GObject.Object>(name: string): T;

        /**
         * Gets the number of child objects this parent contains.
         * @returns the number of child objects
         */
        get_children_count(): number;

        /**
         * Gets a single property using the GstChildProxy mechanism.
         * You are responsible for freeing it by calling `g_value_unset()`
         * @param name name of the property
         */
        get_property(name: string): unknown;

        /**
         * @param args 
         */
    // Conflicted with GObject.Object.get_property
        get_property(...args: never[]): any;

        /**
         * Looks up which object and {@link GObject.ParamSpec} would be effected by the given `name`.
         * @param name name of the property to look up
         * @returns `true` if `target` and `pspec` could be found. `false` otherwise. In that case the values for `pspec` and `target` are not modified. Unref `target` after usage. For plain {@link GObject.Object} `target` is the same as `object`.
         */
        lookup(name: string): [boolean, GObject.Object | null, GObject.ParamSpec | null];

        /**
         * Sets a single property using the GstChildProxy mechanism.
         * @param name name of the property to set
         * @param value new {@link GObject.Value} for the property
         */
        set_property(name: string, value: GObject.Value | any): void;
    }


    export const ChildProxy: ChildProxyNamespace & {
        new (): ChildProxy; // This allows `obj instanceof ChildProxy`
    };

    namespace Preset {
        /**
         * Interface for implementing Preset.
         * Contains only the virtual methods that need to be implemented.
         */
        interface Interface {

            // Virtual methods
            /**
             * Delete the given preset.
             * @param name preset name to remove
             * @virtual
             */
            vfunc_delete_preset(name: string): boolean;

            /**
             * Gets the `value` for an existing meta data `tag`. Meta data `tag` names can be
             * something like e.g. "comment". Returned values need to be released when done.
             * @param name preset name
             * @param tag meta data item name
             * @virtual
             */
            vfunc_get_meta(name: string, tag: string): [boolean, string];

            /**
             * Get a copy of preset names as a `null` terminated string array.
             * @virtual
             */
            vfunc_get_preset_names(): string[];

            /**
             * Get a the names of the GObject properties that can be used for presets.
             * @virtual
             */
            vfunc_get_property_names(): string[];

            /**
             * Load the given preset.
             * @param name preset name to load
             * @virtual
             */
            vfunc_load_preset(name: string): boolean;

            /**
             * Renames a preset. If there is already a preset by the `new_name` it will be
             * overwritten.
             * @param old_name current preset name
             * @param new_name new preset name
             * @virtual
             */
            vfunc_rename_preset(old_name: string, new_name: string): boolean;

            /**
             * Save the current object settings as a preset under the given name. If there
             * is already a preset by this `name` it will be overwritten.
             * @param name preset name to save
             * @virtual
             */
            vfunc_save_preset(name: string): boolean;

            /**
             * Sets a new `value` for an existing meta data item or adds a new item. Meta
             * data `tag` names can be something like e.g. "comment". Supplying `null` for the
             * `value` will unset an existing value.
             * @param name preset name
             * @param tag meta data item name
             * @param value new value
             * @virtual
             */
            vfunc_set_meta(name: string, tag: string, value: string | null): boolean;
        }


        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {}
    }

    export interface PresetNamespace {
        $gtype: GObject.GType<Preset>;
        prototype: Preset;
        /**
        * Gets the directory for application specific presets if set by the
        * application.
        */
        get_app_dir(): string | null;
        /**
        * Sets an extra directory as an absolute path that should be considered when
        * looking for presets. Any presets in the application dir will shadow the
        * system presets.
        * @param app_dir the application specific preset dir
        */
        set_app_dir(app_dir: string): boolean;
    }
    /**
     * This interface offers methods to query and manipulate parameter preset sets.
     * A preset is a bunch of property settings, together with meta data and a name.
     * The name of a preset serves as key for subsequent method calls to manipulate
     * single presets.
     * All instances of one type will share the list of presets. The list is created
     * on demand, if presets are not used, the list is not created.
     * 
     * The interface comes with a default implementation that serves most plugins.
     * Wrapper plugins will override most methods to implement support for the
     * native preset format of those wrapped plugins.
     * One method that is useful to be overridden is `gst_preset_get_property_names()`.
     * With that one can control which properties are saved and in which order.
     * When implementing support for read-only presets, one should set the vmethods
     * for `gst_preset_save_preset()` and `gst_preset_delete_preset()` to `null`.
     * Applications can use `gst_preset_is_editable()` to check for that.
     * 
     * The default implementation supports presets located in a system directory,
     * application specific directory and in the users home directory. When getting
     * a list of presets individual presets are read and overlaid in 1) system,
     * 2) application and 3) user order. Whenever an earlier entry is newer, the
     * later entries will be updated. Since 1.8 you can also provide extra paths
     * where to find presets through the GST_PRESET_PATH environment variable.
     * Presets found in those paths will be considered as "app presets".
     * @gir-type Interface
     */
    interface Preset extends GObject.Object, Preset.Interface {

        // Methods
        /**
         * Delete the given preset.
         * @param name preset name to remove
         * @returns `true` for success, `false` if e.g. there is no preset with that `name`
         */
        delete_preset(name: string): boolean;

        /**
         * Gets the `value` for an existing meta data `tag`. Meta data `tag` names can be
         * something like e.g. "comment". Returned values need to be released when done.
         * @param name preset name
         * @param tag meta data item name
         * @returns `true` for success, `false` if e.g. there is no preset with that `name` or no value for the given `tag`
         */
        get_meta(name: string, tag: string): [boolean, string];

        /**
         * Get a copy of preset names as a `null` terminated string array.
         * @returns list with names, use `g_strfreev()` after usage.
         */
        get_preset_names(): string[];

        /**
         * Get a the names of the GObject properties that can be used for presets.
         * @returns an   array of property names which should be freed with `g_strfreev()` after use.
         */
        get_property_names(): string[];

        /**
         * Check if one can add new presets, change existing ones and remove presets.
         * @returns `true` if presets are editable or `false` if they are static
         * @since 1.6
         */
        is_editable(): boolean;

        /**
         * Load the given preset.
         * @param name preset name to load
         * @returns `true` for success, `false` if e.g. there is no preset with that `name`
         */
        load_preset(name: string): boolean;

        /**
         * Renames a preset. If there is already a preset by the `new_name` it will be
         * overwritten.
         * @param old_name current preset name
         * @param new_name new preset name
         * @returns `true` for success, `false` if e.g. there is no preset with `old_name`
         */
        rename_preset(old_name: string, new_name: string): boolean;

        /**
         * Save the current object settings as a preset under the given name. If there
         * is already a preset by this `name` it will be overwritten.
         * @param name preset name to save
         * @returns `true` for success, `false`
         */
        save_preset(name: string): boolean;

        /**
         * Sets a new `value` for an existing meta data item or adds a new item. Meta
         * data `tag` names can be something like e.g. "comment". Supplying `null` for the
         * `value` will unset an existing value.
         * @param name preset name
         * @param tag meta data item name
         * @param value new value
         * @returns `true` for success, `false` if e.g. there is no preset with that `name`
         */
        set_meta(name: string, tag: string, value: string | null): boolean;
    }


    export const Preset: PresetNamespace & {
        new (): Preset; // This allows `obj instanceof Preset`
    };

    namespace TagSetter {

        // Constructor properties interface
        interface ConstructorProps extends Element.ConstructorProps {}
    }

    export interface TagSetterNamespace {
        $gtype: GObject.GType<TagSetter>;
        prototype: TagSetter;
    }
    /**
     * Element interface that allows setting of media metadata.
     * 
     * Elements that support changing a stream's metadata will implement this
     * interface. Examples of such elements are 'vorbisenc', 'theoraenc' and
     * 'id3v2mux'.
     * 
     * If you just want to retrieve metadata in your application then all you
     * need to do is watch for tag messages on your pipeline's bus. This
     * interface is only for setting metadata, not for extracting it. To set tags
     * from the application, find tagsetter elements and set tags using e.g.
     * `gst_tag_setter_merge_tags()` or `gst_tag_setter_add_tags()`. Also consider
     * setting the {@link Gst.TagMergeMode} that is used for tag events that arrive at the
     * tagsetter element (default mode is to keep existing tags).
     * The application should do that before the element goes to {@link Gst.State.PAUSED}.
     * 
     * Elements implementing the {@link Gst.TagSetter} interface often have to merge
     * any tags received from upstream and the tags set by the application via
     * the interface. This can be done like this:
     * 
     * 
     * ```c
     * GstTagMergeMode merge_mode;
     * const GstTagList *application_tags;
     * const GstTagList *event_tags;
     * GstTagSetter *tagsetter;
     * GstTagList *result;
     * 
     * tagsetter = GST_TAG_SETTER (element);
     * 
     * merge_mode = gst_tag_setter_get_tag_merge_mode (tagsetter);
     * application_tags = gst_tag_setter_get_tag_list (tagsetter);
     * event_tags = (const GstTagList *) element->event_tags;
     * 
     * GST_LOG_OBJECT (tagsetter, "merging tags, merge mode = %d", merge_mode);
     * GST_LOG_OBJECT (tagsetter, "event tags: %" GST_PTR_FORMAT, event_tags);
     * GST_LOG_OBJECT (tagsetter, "set   tags: %" GST_PTR_FORMAT, application_tags);
     * 
     * result = gst_tag_list_merge (application_tags, event_tags, merge_mode);
     * 
     * GST_LOG_OBJECT (tagsetter, "final tags: %" GST_PTR_FORMAT, result);
     * ```
     * 
     * @gir-type Interface
     */
    interface TagSetter extends Element {

        // Methods
        /**
         * Adds the given tag / GValue pair on the setter using the given merge mode.
         * @param mode the mode to use
         * @param tag tag to set
         * @param value GValue to set for the tag
         */
        add_tag_value(mode: TagMergeMode, tag: string, value: GObject.Value | any): void;

        /**
         * Returns the current list of tags the setter uses.  The list should not be
         * modified or freed.
         * 
         * This function is not thread-safe.
         * @returns a current snapshot of the          taglist used in the setter or `null` if none is used.
         */
        get_tag_list(): TagList | null;

        /**
         * Queries the mode by which tags inside the setter are overwritten by tags
         * from events
         * @returns the merge mode used inside the element.
         */
        get_tag_merge_mode(): TagMergeMode;

        /**
         * Merges the given list into the setter's list using the given mode.
         * @param list a tag list to merge from
         * @param mode the mode to merge with
         */
        merge_tags(list: TagList, mode: TagMergeMode): void;

        /**
         * Reset the internal taglist. Elements should call this from within the
         * state-change handler.
         */
        reset_tags(): void;

        /**
         * Sets the given merge mode that is used for adding tags from events to tags
         * specified by this interface. The default is #GST_TAG_MERGE_KEEP, which keeps
         * the tags set with this interface and discards tags from events.
         * @param mode The mode with which tags are added
         */
        set_tag_merge_mode(mode: TagMergeMode): void;
    }


    export const TagSetter: TagSetterNamespace & {
        new (): TagSetter; // This allows `obj instanceof TagSetter`
    };

    namespace TocSetter {

        // Constructor properties interface
        interface ConstructorProps extends Element.ConstructorProps {}
    }

    export interface TocSetterNamespace {
        $gtype: GObject.GType<TocSetter>;
        prototype: TocSetter;
    }
    /**
     * Element interface that allows setting of the TOC.
     * 
     * Elements that support some kind of chapters or editions (or tracks like in
     * the FLAC cue sheet) will implement this interface.
     * 
     * If you just want to retrieve the TOC in your application then all you
     * need to do is watch for TOC messages on your pipeline's bus (or you can
     * perform TOC query). This interface is only for setting TOC data, not for
     * extracting it. To set TOC from the application, find proper tocsetter element
     * and set TOC using `gst_toc_setter_set_toc()`.
     * 
     * Elements implementing the {@link Gst.TocSetter} interface can extend existing TOC
     * by getting extend UID for that (you can use `gst_toc_find_entry()` to retrieve it)
     * with any TOC entries received from downstream.
     * @gir-type Interface
     */
    interface TocSetter extends Element {

        // Methods
        /**
         * Return current TOC the setter uses. The TOC should not be
         * modified without making it writable first.
         * @returns TOC set, or `null`. Unref with     `gst_toc_unref()` when no longer needed
         */
        get_toc(): Toc | null;

        /**
         * Reset the internal TOC. Elements should call this from within the
         * state-change handler.
         */
        reset(): void;

        /**
         * Set the given TOC on the setter. Previously set TOC will be
         * unreffed before setting a new one.
         * @param toc a {@link Gst.Toc} to set.
         */
        set_toc(toc: Toc | null): void;
    }


    export const TocSetter: TocSetterNamespace & {
        new (): TocSetter; // This allows `obj instanceof TocSetter`
    };

    namespace URIHandler {
        /**
         * Interface for implementing URIHandler.
         * Contains only the virtual methods that need to be implemented.
         */
        interface Interface {

            // Virtual methods
            /**
             * Gets the currently handled URI.
             * @virtual
             */
            vfunc_get_uri(): string | null;

            /**
             * Tries to set the URI of the given handler.
             * @param uri URI to set
             * @virtual
             */
            vfunc_set_uri(uri: string): boolean;
        }


        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {}
    }

    export interface URIHandlerNamespace {
        $gtype: GObject.GType<URIHandler>;
        prototype: URIHandler;
    }
    /**
     * The {@link Gst.URIHandler} is an interface that is implemented by Source and Sink
     * {@link Gst.Element} to unify handling of URI.
     * 
     * An application can use the following functions to quickly get an element
     * that handles the given URI for reading or writing
     * (gst_element_make_from_uri()).
     * 
     * Source and Sink plugins should implement this interface when possible.
     * @gir-type Interface
     */
    interface URIHandler extends GObject.Object, URIHandler.Interface {

        // Methods
        /**
         * Gets the list of protocols supported by `handler`. This list may not be
         * modified.
         * @returns the     supported protocols.  Returns `null` if the `handler` isn't     implemented properly, or the `handler` doesn't support any     protocols.
         */
        get_protocols(): string[] | null;

        /**
         * Gets the currently handled URI.
         * @returns the URI currently handled by   the `handler`.  Returns `null` if there are no URI currently   handled. The returned string must be freed with `g_free()` when no   longer needed.
         */
        get_uri(): string | null;

        /**
         * Gets the type of the given URI handler
         * @returns the {@link Gst.URIType} of the URI handler. Returns #GST_URI_UNKNOWN if the `handler` isn't implemented correctly.
         */
        get_uri_type(): URIType;

        /**
         * Tries to set the URI of the given handler.
         * @param uri URI to set
         * @returns `true` if the URI was set successfully, else `false`.
         * @throws GLib.Error
         */
        set_uri(uri: string): boolean;
    }


    export const URIHandler: URIHandlerNamespace & {
        new (): URIHandler; // This allows `obj instanceof URIHandler`
    };

    /**
     * A datatype to hold the handle to an outstanding sync or async clock callback.
     * @gir-type Alias
     */
    type ClockID = never;

    /**
     * A datatype to hold a time, measured in nanoseconds.
     * @gir-type Alias
     */
    type ClockTime = bigint | number;

    /**
     * A datatype to hold a time difference, measured in nanoseconds.
     * @gir-type Alias
     */
    type ClockTimeDiff = bigint | number;

    /**
     * A type defining the type of an element factory.
     * @gir-type Alias
     */
    type ElementFactoryListType = bigint | number;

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

export default Gst;

}

declare module 'gi://Gst' {
    import Gst10 from 'gi://Gst?version=1.0';
    export default Gst10;
}
// END
