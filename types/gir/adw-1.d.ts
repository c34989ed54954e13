/// <reference path="./gtk-4.0.d.ts" />
/// <reference path="./gsk-4.0.d.ts" />
/// <reference path="./graphene-1.0.d.ts" />
/// <reference path="./gobject-2.0.d.ts" />
/// <reference path="./glib-2.0.d.ts" />
/// <reference path="./gdk-4.0.d.ts" />
/// <reference path="./cairo-1.0.d.ts" />
/// <reference path="./cairo.d.ts" />
/// <reference path="./pangocairo-1.0.d.ts" />
/// <reference path="./pango-1.0.d.ts" />
/// <reference path="./harfbuzz-0.0.d.ts" />
/// <reference path="./freetype2-2.0.d.ts" />
/// <reference path="./gio-2.0.d.ts" />
/// <reference path="./gdkpixbuf-2.0.d.ts" />
/// <reference path="./gmodule-2.0.d.ts" />

/**
 * Type Definitions for Gjs (https://gjs.guide/)
 *
 * These type definitions are automatically generated, do not edit them by hand.
 * If you found a bug fix it in `ts-for-gir` or create a bug report on https://github.com/gjsify/ts-for-gir
 *
 * The based EJS template file is used for the generated .d.ts file of each GIR module like Gtk-4.0, GObject-2.0, ...
 */

declare module 'gi://Adw?version=1' {

// Module dependencies
import type Gtk from 'gi://Gtk?version=4.0';
import type Gsk from 'gi://Gsk?version=4.0';
import type Graphene from 'gi://Graphene?version=1.0';
import type GObject from 'gi://GObject?version=2.0';
import type GLib from 'gi://GLib?version=2.0';
import type Gdk from 'gi://Gdk?version=4.0';
import type cairo from 'cairo';
import type PangoCairo from 'gi://PangoCairo?version=1.0';
import type Pango from 'gi://Pango?version=1.0';
import type HarfBuzz from 'gi://HarfBuzz?version=0.0';
import type freetype2 from 'gi://freetype2?version=2.0';
import type Gio from 'gi://Gio?version=2.0';
import type GdkPixbuf from 'gi://GdkPixbuf?version=2.0';
import type GModule from 'gi://GModule?version=2.0';

export namespace Adw {

    /**
     * Adw-1
     */


    /**
     * @gir-type Enum
     */
    export namespace AnimationState {
        export const $gtype: GObject.GType<AnimationState>;
    }

    /**
     * Describes the possible states of an {@link Animation}.
     * 
     * The state can be controlled with {@link Animation.play},
     * {@link Animation.pause}, {@link Animation.resume},
     * {@link Animation.reset} and {@link Animation.skip}.
     * @gir-type Enum
     * @since 1.0
     */
    enum AnimationState {
        /**
         * The animation hasn't started yet.
         */
        IDLE = 0,
        /**
         * The animation has been paused.
         */
        PAUSED = 1,
        /**
         * The animation is currently playing.
         */
        PLAYING = 2,
        /**
         * The animation has finished.
         */
        FINISHED = 3,
    }


    /**
     * @gir-type Enum
     */
    export namespace CenteringPolicy {
        export const $gtype: GObject.GType<CenteringPolicy>;
    }

    /**
     * Describes title centering behavior of a {@link HeaderBar} widget.
     * @gir-type Enum
     * @since 1.0
     */
    enum CenteringPolicy {
        /**
         * Keep the title centered when possible
         */
        LOOSE = 0,
        /**
         * Keep the title centered at all cost
         */
        STRICT = 1,
    }


    /**
     * @gir-type Enum
     */
    export namespace ColorScheme {
        export const $gtype: GObject.GType<ColorScheme>;
    }

    /**
     * Application color schemes for {@link StyleManager.color_scheme}.
     * @gir-type Enum
     * @since 1.0
     */
    enum ColorScheme {
        /**
         * Inherit the parent color-scheme. When set on the
         *   {@link Adw.StyleManager} returned by {@link StyleManager.get_default}, it's
         *   equivalent to `ADW_COLOR_SCHEME_PREFER_LIGHT`.
         */
        DEFAULT = 0,
        /**
         * Always use light appearance.
         */
        FORCE_LIGHT = 1,
        /**
         * Use light appearance unless the system
         *   prefers dark colors.
         */
        PREFER_LIGHT = 2,
        /**
         * Use dark appearance unless the system prefers
         *   prefers light colors.
         */
        PREFER_DARK = 3,
        /**
         * Always use dark appearance.
         */
        FORCE_DARK = 4,
    }


    /**
     * @gir-type Enum
     */
    export namespace Easing {
        export const $gtype: GObject.GType<Easing>;
    }

    /**
     * Describes the available easing functions for use with
     * {@link TimedAnimation}.
     * 
     * New values may be added to this enumeration over time.
     * @gir-type Enum
     * @since 1.0
     */
    enum Easing {
        /**
         * Linear tweening.
         */
        LINEAR = 0,
        /**
         * Quadratic tweening.
         */
        EASE_IN_QUAD = 1,
        /**
         * Quadratic tweening, inverse of `ADW_EASE_IN_QUAD`.
         */
        EASE_OUT_QUAD = 2,
        /**
         * Quadratic tweening, combining `ADW_EASE_IN_QUAD` and
         *   `ADW_EASE_OUT_QUAD`.
         */
        EASE_IN_OUT_QUAD = 3,
        /**
         * Cubic tweening.
         */
        EASE_IN_CUBIC = 4,
        /**
         * Cubic tweening, inverse of `ADW_EASE_IN_CUBIC`.
         */
        EASE_OUT_CUBIC = 5,
        /**
         * Cubic tweening, combining `ADW_EASE_IN_CUBIC` and
         *   `ADW_EASE_OUT_CUBIC`.
         */
        EASE_IN_OUT_CUBIC = 6,
        /**
         * Quartic tweening.
         */
        EASE_IN_QUART = 7,
        /**
         * Quartic tweening, inverse of `ADW_EASE_IN_QUART`.
         */
        EASE_OUT_QUART = 8,
        /**
         * Quartic tweening, combining `ADW_EASE_IN_QUART` and
         *   `ADW_EASE_OUT_QUART`.
         */
        EASE_IN_OUT_QUART = 9,
        /**
         * Quintic tweening.
         */
        EASE_IN_QUINT = 10,
        /**
         * Quintic tweening, inverse of `ADW_EASE_IN_QUINT`.
         */
        EASE_OUT_QUINT = 11,
        /**
         * Quintic tweening, combining `ADW_EASE_IN_QUINT` and
         *   `ADW_EASE_OUT_QUINT`.
         */
        EASE_IN_OUT_QUINT = 12,
        /**
         * Sine wave tweening.
         */
        EASE_IN_SINE = 13,
        /**
         * Sine wave tweening, inverse of `ADW_EASE_IN_SINE`.
         */
        EASE_OUT_SINE = 14,
        /**
         * Sine wave tweening, combining `ADW_EASE_IN_SINE` and
         *   `ADW_EASE_OUT_SINE`.
         */
        EASE_IN_OUT_SINE = 15,
        /**
         * Exponential tweening.
         */
        EASE_IN_EXPO = 16,
        /**
         * Exponential tweening, inverse of `ADW_EASE_IN_EXPO`.
         */
        EASE_OUT_EXPO = 17,
        /**
         * Exponential tweening, combining `ADW_EASE_IN_EXPO` and
         *   `ADW_EASE_OUT_EXPO`.
         */
        EASE_IN_OUT_EXPO = 18,
        /**
         * Circular tweening.
         */
        EASE_IN_CIRC = 19,
        /**
         * Circular tweening, inverse of `ADW_EASE_IN_CIRC`.
         */
        EASE_OUT_CIRC = 20,
        /**
         * Circular tweening, combining `ADW_EASE_IN_CIRC` and
         *   `ADW_EASE_OUT_CIRC`.
         */
        EASE_IN_OUT_CIRC = 21,
        /**
         * Elastic tweening, with offshoot on start.
         */
        EASE_IN_ELASTIC = 22,
        /**
         * Elastic tweening, with offshoot on end, inverse of
         *   `ADW_EASE_IN_ELASTIC`.
         */
        EASE_OUT_ELASTIC = 23,
        /**
         * Elastic tweening, with offshoot on both ends,
         *   combining `ADW_EASE_IN_ELASTIC` and `ADW_EASE_OUT_ELASTIC`.
         */
        EASE_IN_OUT_ELASTIC = 24,
        /**
         * Overshooting cubic tweening, with backtracking on start.
         */
        EASE_IN_BACK = 25,
        /**
         * Overshooting cubic tweening, with backtracking on end,
         *   inverse of `ADW_EASE_IN_BACK`.
         */
        EASE_OUT_BACK = 26,
        /**
         * Overshooting cubic tweening, with backtracking on both
         *   ends, combining `ADW_EASE_IN_BACK` and `ADW_EASE_OUT_BACK`.
         */
        EASE_IN_OUT_BACK = 27,
        /**
         * Exponentially decaying parabolic (bounce) tweening,
         *   on start.
         */
        EASE_IN_BOUNCE = 28,
        /**
         * Exponentially decaying parabolic (bounce) tweening,
         *   with bounce on end, inverse of `ADW_EASE_IN_BOUNCE`.
         */
        EASE_OUT_BOUNCE = 29,
        /**
         * Exponentially decaying parabolic (bounce) tweening,
         *   with bounce on both ends, combining `ADW_EASE_IN_BOUNCE` and
         *   `ADW_EASE_OUT_BOUNCE`.
         */
        EASE_IN_OUT_BOUNCE = 30,
    }


    /**
     * @gir-type Enum
     */
    export namespace FlapFoldPolicy {
        export const $gtype: GObject.GType<FlapFoldPolicy>;
    }

    /**
     * Describes the possible folding behavior of a {@link Flap} widget.
     * @gir-type Enum
     * @since 1.0
     */
    enum FlapFoldPolicy {
        /**
         * Disable folding, the flap cannot reach narrow
         *   sizes.
         */
        NEVER = 0,
        /**
         * Keep the flap always folded.
         */
        ALWAYS = 1,
        /**
         * Fold and unfold the flap based on available
         *   space.
         */
        AUTO = 2,
    }


    /**
     * @gir-type Enum
     */
    export namespace FlapTransitionType {
        export const $gtype: GObject.GType<FlapTransitionType>;
    }

    /**
     * Describes transitions types of a {@link Flap} widget.
     * 
     * It determines the type of animation when transitioning between children in a
     * {@link Flap} widget, as well as which areas can be swiped via
     * {@link Flap.swipe_to_open} and {@link Flap.swipe_to_close}.
     * 
     * New values may be added to this enum over time.
     * @gir-type Enum
     * @since 1.0
     */
    enum FlapTransitionType {
        /**
         * The flap slides over the content, which is
         *   dimmed. When folded, only the flap can be swiped.
         */
        OVER = 0,
        /**
         * The content slides over the flap. Only the
         *   content can be swiped.
         */
        UNDER = 1,
        /**
         * The flap slides offscreen when hidden,
         *   neither the flap nor content overlap each other. Both widgets can be
         *   swiped.
         */
        SLIDE = 2,
    }


    /**
     * @gir-type Enum
     */
    export namespace FoldThresholdPolicy {
        export const $gtype: GObject.GType<FoldThresholdPolicy>;
    }

    /**
     * Determines when {@link Flap} and {@link Leaflet} will fold.
     * @gir-type Enum
     * @since 1.0
     */
    enum FoldThresholdPolicy {
        /**
         * Folding is based on the minimum size
         */
        MINIMUM = 0,
        /**
         * Folding is based on the natural size
         */
        NATURAL = 1,
    }


    /**
     * @gir-type Enum
     */
    export namespace LeafletTransitionType {
        export const $gtype: GObject.GType<LeafletTransitionType>;
    }

    /**
     * Describes the possible transitions in a {@link Leaflet} widget.
     * 
     * New values may be added to this enumeration over time.
     * @gir-type Enum
     * @since 1.0
     */
    enum LeafletTransitionType {
        /**
         * Cover the old page or uncover the new page, sliding from or towards the end according to orientation, text direction and children order
         */
        OVER = 0,
        /**
         * Uncover the new page or cover the old page, sliding from or towards the start according to orientation, text direction and children order
         */
        UNDER = 1,
        /**
         * Slide from left, right, up or down according to the orientation, text direction and the children order
         */
        SLIDE = 2,
    }


    /**
     * @gir-type Enum
     */
    export namespace NavigationDirection {
        export const $gtype: GObject.GType<NavigationDirection>;
    }

    /**
     * Describes the direction of a swipe navigation gesture.
     * @gir-type Enum
     * @since 1.0
     */
    enum NavigationDirection {
        /**
         * Corresponds to start or top, depending on orientation and text direction
         */
        BACK = 0,
        /**
         * Corresponds to end or bottom, depending on orientation and text direction
         */
        FORWARD = 1,
    }


    /**
     * @gir-type Enum
     */
    export namespace ResponseAppearance {
        export const $gtype: GObject.GType<ResponseAppearance>;
    }

    /**
     * Describes the possible styles of {@link MessageDialog} response buttons.
     * 
     * See {@link MessageDialog.set_response_appearance}.
     * @gir-type Enum
     * @since 1.2
     */
    enum ResponseAppearance {
        /**
         * the default appearance.
         */
        DEFAULT = 0,
        /**
         * used to denote important responses such as the
         *     affirmative action.
         */
        SUGGESTED = 1,
        /**
         * used to draw attention to the potentially damaging
         *     consequences of using the response. This appearance acts as a warning to
         *     the user.
         */
        DESTRUCTIVE = 2,
    }


    /**
     * @gir-type Enum
     */
    export namespace SqueezerTransitionType {
        export const $gtype: GObject.GType<SqueezerTransitionType>;
    }

    /**
     * Describes the possible transitions in a {@link Squeezer} widget.
     * @gir-type Enum
     * @since 1.0
     */
    enum SqueezerTransitionType {
        /**
         * No transition
         */
        NONE = 0,
        /**
         * A cross-fade
         */
        CROSSFADE = 1,
    }


    /**
     * @gir-type Enum
     */
    export namespace ToastPriority {
        export const $gtype: GObject.GType<ToastPriority>;
    }

    /**
     * {@link Toast} behavior when another toast is already displayed.
     * @gir-type Enum
     * @since 1.0
     */
    enum ToastPriority {
        /**
         * the toast will be queued if another toast is
         *   already displayed.
         */
        NORMAL = 0,
        /**
         * the toast will be displayed immediately, pushing
         *   the previous toast into the queue instead.
         */
        HIGH = 1,
    }


    /**
     * @gir-type Enum
     */
    export namespace ViewSwitcherPolicy {
        export const $gtype: GObject.GType<ViewSwitcherPolicy>;
    }

    /**
     * Describes the adaptive modes of {@link ViewSwitcher}.
     * @gir-type Enum
     */
    enum ViewSwitcherPolicy {
        /**
         * Force the narrow mode
         */
        NARROW = 0,
        /**
         * Force the wide mode
         */
        WIDE = 1,
    }


    /**
     * Indicates an {@link Animation} with an infinite duration.
     * 
     * This value is mostly used internally.
     * @default 4294967295
     */
    const DURATION_INFINITE: number;

    /**
     * Adwaita major version component (e.g. 1 if the version is 1.2.3).
     * @default 1
     */
    const MAJOR_VERSION: number;

    /**
     * Adwaita micro version component (e.g. 3 if the version is 1.2.3).
     * @default 2
     */
    const MICRO_VERSION: number;

    /**
     * Adwaita minor version component (e.g. 2 if the version is 1.2.3).
     * @default 2
     */
    const MINOR_VERSION: number;

    /**
     * Adwaita version, encoded as a string, useful for printing and
     * concatenation.
     * @default 1.2.2
     */
    const VERSION_S: string;

    /**
     * Computes easing with `easing` for `value`.
     * 
     * `value` should generally be in the [0, 1] range.
     * @param self an easing value
     * @param value a value to ease
     * @returns the easing for `value`
     * @since 1.0
     */
    function easing_ease(self: Easing, value: number): number;

    /**
     * Checks whether animations are enabled for `widget`.
     * 
     * This should be used when implementing an animated widget to know whether to
     * animate it or not.
     * @param widget a {@link Gtk.Widget}
     * @returns whether animations are enabled for `widget`
     * @since 1.0
     */
    function get_enable_animations(widget: Gtk.Widget): boolean;

    /**
     * Returns the major version number of the Adwaita library.
     * 
     * For example, in libadwaita version 1.2.3 this is 1.
     * 
     * This function is in the library, so it represents the libadwaita library your
     * code is running against. Contrast with the {@link MAJOR_VERSION} constant,
     * which represents the major version of the libadwaita headers you have
     * included when compiling your code.
     * @returns the major version number of the Adwaita library
     */
    function get_major_version(): number;

    /**
     * Returns the micro version number of the Adwaita library.
     * 
     * For example, in libadwaita version 1.2.3 this is 3.
     * 
     * This function is in the library, so it represents the libadwaita library your
     * code is running against. Contrast with the {@link MAJOR_VERSION} constant,
     * which represents the micro version of the libadwaita headers you have
     * included when compiling your code.
     * @returns the micro version number of the Adwaita library
     */
    function get_micro_version(): number;

    /**
     * Returns the minor version number of the Adwaita library.
     * 
     * For example, in libadwaita version 1.2.3 this is 2.
     * 
     * This function is in the library, so it represents the libadwaita library your
     * code is running against. Contrast with the {@link MAJOR_VERSION} constant,
     * which represents the minor version of the libadwaita headers you have
     * included when compiling your code.
     * @returns the minor version number of the Adwaita library
     */
    function get_minor_version(): number;

    /**
     * Initializes Libadwaita.
     * 
     * This function can be used instead of {@link Gtk.init} as it initializes GTK
     * implicitly.
     * 
     * There's no need to call this function if you're using {@link Application}.
     * 
     * If Libadwaita has already been initialized, the function will simply return.
     * 
     * This makes sure translations, types, themes, and icons for the Adwaita
     * library are set up properly.
     * @since 1.0
     */
    function init(): void;

    /**
     * Use this function to check if libadwaita has been initialized with
     * {@link init}.
     * @returns the initialization status
     */
    function is_initialized(): boolean;

    /**
     * Computes the linear interpolation between `a` and `b` for `t`.
     * @param a the start
     * @param b the end
     * @param t the interpolation rate
     * @returns the computed value
     * @since 1.0
     */
    function lerp(a: number, b: number, t: number): number;

    /**
     * @gir-type Callback
     */
    interface AnimationTargetFunc {
        (value: number): void;
    }

    /**
     * @gir-type Flags
     */
    export namespace TabViewShortcuts {
        export const $gtype: GObject.GType<TabViewShortcuts>;
    }

    /**
     * Describes available shortcuts in an {@link TabView}.
     * 
     * Shortcuts can be set with {@link TabView.shortcuts}, or added/removed
     * individually with {@link TabView.add_shortcuts} and
     * {@link TabView.remove_shortcuts}.
     * 
     * New values may be added to this enumeration over time.
     * @gir-type Flags
     * @since 1.2
     */
    enum TabViewShortcuts {
        /**
         * No shortcuts
         */
        NONE = 0,
        /**
         * <kbd>Ctrl</kbd>+<kbd>Tab</kbd> - switch to the next page, with looping
         */
        CONTROL_TAB = 1,
        /**
         * <kbd>Shift</kbd>+<kbd>Ctrl</kbd>+<kbd>Tab</kbd> - switch to the previous
         *   page, with looping
         */
        CONTROL_SHIFT_TAB = 2,
        /**
         * <kbd>Ctrl</kbd>+<kbd>Page Up</kbd> - switch to the previous page
         */
        CONTROL_PAGE_UP = 4,
        /**
         * <kbd>Ctrl</kbd>+<kbd>Page Down</kbd> - switch to the next page
         */
        CONTROL_PAGE_DOWN = 8,
        /**
         * <kbd>Ctrl</kbd>+<kbd>Home</kbd> - switch to the first page
         */
        CONTROL_HOME = 16,
        /**
         * <kbd>Ctrl</kbd>+<kbd>End</kbd> - switch to the last page
         */
        CONTROL_END = 32,
        /**
         * <kbd>Ctrl</kbd>+<kbd>Shift</kbd>+<kbd>Page Up</kbd> - move the selected
         *   page backward
         */
        CONTROL_SHIFT_PAGE_UP = 64,
        /**
         * <kbd>Ctrl</kbd>+<kbd>Shift</kbd>+<kbd>Page Down</kbd> - move the selected
         *   page forward
         */
        CONTROL_SHIFT_PAGE_DOWN = 128,
        /**
         * <kbd>Ctrl</kbd>+<kbd>Shift</kbd>+<kbd>Home</kbd> - move the selected page
         *   at the start
         */
        CONTROL_SHIFT_HOME = 256,
        /**
         * <kbd>Ctrl</kbd>+<kbd>Shift</kbd>+<kbd>End</kbd> - move the current page at
         *   the end
         */
        CONTROL_SHIFT_END = 512,
        /**
         * <kbd>Alt</kbd>+<kbd>1</kbd>⋯<kbd>9</kbd> - switch to pages 1-9
         */
        ALT_DIGITS = 1024,
        /**
         * <kbd>Alt</kbd>+<kbd>0</kbd> - switch to page 10
         */
        ALT_ZERO = 2048,
        /**
         * All of the shortcuts
         */
        ALL_SHORTCUTS = 4095,
    }


    namespace AboutWindow {
        // Signal signatures
        interface SignalSignatures extends Window.SignalSignatures {
            /**
             * Emitted when a URL is activated.
             * 
             * Applications may connect to it to override the default behavior, which is
             * to call {@link Gtk.show_uri}.
             * @signal
             * @since 1.2
             * @run-last
             */
            "activate-link": (uri: string) => boolean | void;
            "notify::application-icon": (pspec: GObject.ParamSpec) => void;
            "notify::application-name": (pspec: GObject.ParamSpec) => void;
            "notify::artists": (pspec: GObject.ParamSpec) => void;
            "notify::comments": (pspec: GObject.ParamSpec) => void;
            "notify::copyright": (pspec: GObject.ParamSpec) => void;
            "notify::debug-info": (pspec: GObject.ParamSpec) => void;
            "notify::debug-info-filename": (pspec: GObject.ParamSpec) => void;
            "notify::designers": (pspec: GObject.ParamSpec) => void;
            "notify::developer-name": (pspec: GObject.ParamSpec) => void;
            "notify::developers": (pspec: GObject.ParamSpec) => void;
            "notify::documenters": (pspec: GObject.ParamSpec) => void;
            "notify::issue-url": (pspec: GObject.ParamSpec) => void;
            "notify::license": (pspec: GObject.ParamSpec) => void;
            "notify::license-type": (pspec: GObject.ParamSpec) => void;
            "notify::release-notes": (pspec: GObject.ParamSpec) => void;
            "notify::release-notes-version": (pspec: GObject.ParamSpec) => void;
            "notify::support-url": (pspec: GObject.ParamSpec) => void;
            "notify::translator-credits": (pspec: GObject.ParamSpec) => void;
            "notify::version": (pspec: GObject.ParamSpec) => void;
            "notify::website": (pspec: GObject.ParamSpec) => void;
            "notify::content": (pspec: GObject.ParamSpec) => void;
            "notify::application": (pspec: GObject.ParamSpec) => void;
            "notify::child": (pspec: GObject.ParamSpec) => void;
            "notify::decorated": (pspec: GObject.ParamSpec) => void;
            "notify::default-height": (pspec: GObject.ParamSpec) => void;
            "notify::default-widget": (pspec: GObject.ParamSpec) => void;
            "notify::default-width": (pspec: GObject.ParamSpec) => void;
            "notify::deletable": (pspec: GObject.ParamSpec) => void;
            "notify::destroy-with-parent": (pspec: GObject.ParamSpec) => void;
            "notify::display": (pspec: GObject.ParamSpec) => void;
            "notify::focus-visible": (pspec: GObject.ParamSpec) => void;
            "notify::focus-widget": (pspec: GObject.ParamSpec) => void;
            "notify::fullscreened": (pspec: GObject.ParamSpec) => void;
            "notify::handle-menubar-accel": (pspec: GObject.ParamSpec) => void;
            "notify::hide-on-close": (pspec: GObject.ParamSpec) => void;
            "notify::icon-name": (pspec: GObject.ParamSpec) => void;
            "notify::is-active": (pspec: GObject.ParamSpec) => void;
            "notify::maximized": (pspec: GObject.ParamSpec) => void;
            "notify::mnemonics-visible": (pspec: GObject.ParamSpec) => void;
            "notify::modal": (pspec: GObject.ParamSpec) => void;
            "notify::resizable": (pspec: GObject.ParamSpec) => void;
            "notify::startup-id": (pspec: GObject.ParamSpec) => void;
            "notify::title": (pspec: GObject.ParamSpec) => void;
            "notify::titlebar": (pspec: GObject.ParamSpec) => void;
            "notify::transient-for": (pspec: GObject.ParamSpec) => void;
            "notify::can-focus": (pspec: GObject.ParamSpec) => void;
            "notify::can-target": (pspec: GObject.ParamSpec) => void;
            "notify::css-classes": (pspec: GObject.ParamSpec) => void;
            "notify::css-name": (pspec: GObject.ParamSpec) => void;
            "notify::cursor": (pspec: GObject.ParamSpec) => void;
            "notify::focus-on-click": (pspec: GObject.ParamSpec) => void;
            "notify::focusable": (pspec: GObject.ParamSpec) => void;
            "notify::halign": (pspec: GObject.ParamSpec) => void;
            "notify::has-default": (pspec: GObject.ParamSpec) => void;
            "notify::has-focus": (pspec: GObject.ParamSpec) => void;
            "notify::has-tooltip": (pspec: GObject.ParamSpec) => void;
            "notify::height-request": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::layout-manager": (pspec: GObject.ParamSpec) => void;
            "notify::margin-bottom": (pspec: GObject.ParamSpec) => void;
            "notify::margin-end": (pspec: GObject.ParamSpec) => void;
            "notify::margin-start": (pspec: GObject.ParamSpec) => void;
            "notify::margin-top": (pspec: GObject.ParamSpec) => void;
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::opacity": (pspec: GObject.ParamSpec) => void;
            "notify::overflow": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
            "notify::receives-default": (pspec: GObject.ParamSpec) => void;
            "notify::root": (pspec: GObject.ParamSpec) => void;
            "notify::scale-factor": (pspec: GObject.ParamSpec) => void;
            "notify::sensitive": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-markup": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-text": (pspec: GObject.ParamSpec) => void;
            "notify::valign": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::visible": (pspec: GObject.ParamSpec) => void;
            "notify::width-request": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Window.ConstructorProps, Gtk.Accessible.ConstructorProps, Gtk.Buildable.ConstructorProps, Gtk.ConstraintTarget.ConstructorProps, Gtk.Native.ConstructorProps, Gtk.Root.ConstructorProps, Gtk.ShortcutManager.ConstructorProps {
            application_icon: string;
            applicationIcon: string;
            application_name: string;
            applicationName: string;
            artists: string[] | null;
            comments: string;
            copyright: string;
            debug_info: string;
            debugInfo: string;
            debug_info_filename: string;
            debugInfoFilename: string;
            designers: string[] | null;
            developer_name: string;
            developerName: string;
            developers: string[] | null;
            documenters: string[] | null;
            issue_url: string;
            issueUrl: string;
            license: string;
            license_type: Gtk.License;
            licenseType: Gtk.License;
            release_notes: string;
            releaseNotes: string;
            release_notes_version: string;
            releaseNotesVersion: string;
            support_url: string;
            supportUrl: string;
            translator_credits: string;
            translatorCredits: string;
            version: string;
            website: string;
        }
    }

    /**
     * A window showing information about the application.
     * 
     * <picture>
     *   <source srcset="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/about-window-dark.png" media="(prefers-color-scheme: dark)">
     *   <img src="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/about-window.png" alt="about-window">
     * </picture>
     * 
     * An about window is typically opened when the user activates the `About …`
     * item in the application's primary menu. All parts of the window are optional.
     * 
     * ## Main page
     * 
     * {@link Adw.AboutWindow} prominently displays the application's icon, name, developer
     * name and version. They can be set with the {@link AboutWindow.application_icon},
     * {@link AboutWindow.application_name},
     * {@link AboutWindow.developer_name} and {@link AboutWindow.version}
     * respectively.
     * 
     * ## What's New
     * 
     * {@link Adw.AboutWindow} provides a way for applications to display their release
     * notes, set with the {@link AboutWindow.release_notes} property.
     * 
     * Release notes are formatted the same way as
     * [AppStream descriptions](https://freedesktop.org/software/appstream/docs/chap-Metadata.html#tag-description).
     * 
     * The supported formatting options are:
     * 
     * * Paragraph (`<p>`)
     * * Ordered list (`<ol>`), with list items (`<li>`)
     * * Unordered list (`<ul>`), with list items (`<li>`)
     * 
     * Within paragraphs and list items, emphasis (`<em>`) and inline code
     * (`<code>`) text styles are supported. The emphasis is rendered in italic,
     * while inline code is shown in a monospaced font.
     * 
     * Any text outside paragraphs or list items is ignored.
     * 
     * Nested lists are not supported.
     * 
     * Only one version can be shown at a time. By default, the displayed version
     * number matches {@link AboutWindow.version}. Use
     * {@link AboutWindow.release_notes_version} to override it.
     * 
     * ## Details
     * 
     * The Details page displays the application comments and links.
     * 
     * The comments can be set with the {@link AboutWindow.comments} property.
     * Unlike {@link Gtk.AboutDialog.comments}, this string can be long and
     * detailed. It can also contain links and Pango markup.
     * 
     * To set the application website, use {@link AboutWindow.website}.
     * To add extra links below the website, use {@link AboutWindow.add_link}.
     * 
     * If the Details page doesn't have any other content besides website, the
     * website will be displayed on the main page instead.
     * 
     * ## Troubleshooting
     * 
     * {@link Adw.AboutWindow} displays the following two links on the main page:
     * 
     * * Support Questions, set with the {@link AboutWindow.support_url} property,
     * * Report an Issue, set with the {@link AboutWindow.issue_url} property.
     * 
     * Additionally, applications can provide debugging information. It will be
     * shown separately on the Troubleshooting page. Use the
     * {@link AboutWindow.debug_info} property to specify it.
     * 
     * It's intended to be attached to issue reports when reporting issues against
     * the application. As such, it cannot contain markup or links.
     * 
     * {@link Adw.AboutWindow} provides a quick way to save debug information to a file.
     * When saving, {@link AboutWindow.debug_info_filename} would be used as
     * the suggested filename.
     * 
     * ## Credits and Acknowledgements
     * 
     * The Credits page has the following default sections:
     * 
     * * Developers, set with the {@link AboutWindow.developers} property,
     * * Designers, set with the {@link AboutWindow.designers} property,
     * * Artists, set with the {@link AboutWindow.artists} property,
     * * Documenters, set with the {@link AboutWindow.documenters} property,
     * * Translators, set with the {@link AboutWindow.translator_credits} property.
     * 
     * When setting translator credits, use the strings `"translator-credits"` or
     * `"translator_credits"` and mark them as translatable.
     * 
     * The default sections that don't contain any names won't be displayed.
     * 
     * The Credits page can also contain an arbitrary number of extra sections below
     * the default ones. Use {@link AboutWindow.add_credit_section} to add them.
     * 
     * The Acknowledgements page can be used to acknowledge additional people and
     * organizations for their non-development contributions. Use
     * {@link AboutWindow.add_acknowledgement_section} to add sections to it. For
     * example, it can be used to list backers in a crowdfunded project or to give
     * special thanks.
     * 
     * Each of the people or organizations can have an email address or a website
     * specified. To add a email address, use a string like
     * `Edgar Allan Poe <edgar@poe.com>`. To specify a website with a title, use a
     * string like `The GNOME Project https://www.gnome.org`:
     * 
     * <picture>
     *   <source srcset="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/about-window-credits-dark.png" media="(prefers-color-scheme: dark)">
     *   <img src="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/about-window-credits.png" alt="about-window-credits">
     * </picture>
     * 
     * ## Legal
     * 
     * The Legal page displays the copyright and licensing information for the
     * application and other modules.
     * 
     * The copyright string is set with the {@link AboutWindow.copyright}
     * property and should be a short string of one or two lines, for example:
     * `© 2022 Example`.
     * 
     * Licensing information can be quickly set from a list of known licenses with
     * the {@link AboutWindow.license_type} property. If the application's
     * license is not in the list, {@link AboutWindow.license} can be used
     * instead.
     * 
     * To add information about other modules, such as application dependencies or
     * data, use {@link AboutWindow.add_legal_section}.
     * 
     * ## Constructing
     * 
     * To make constructing an {@link Adw.AboutWindow} as convenient as possible, you can
     * use the function {@link show_about_window} which constructs and shows a
     * window.
     * 
     * ```c
     * static void
     * show_about (GtkApplication *app)
     * {
     *   const char *developers[] = {
     *     "Angela Avery",
     *     NULL
     *   };
     * 
     *   const char *designers[] = {
     *     "GNOME Design Team",
     *     NULL
     *   };
     * 
     *   adw_show_about_window (gtk_application_get_active_window (app),
     *                          "application-name", _("Example"),
     *                          "application-icon", "org.example.App",
     *                          "version", "1.2.3",
     *                          "copyright", "© 2022 Angela Avery",
     *                          "issue-url", "https://gitlab.gnome.org/example/example/-/issues/new",
     *                          "license-type", GTK_LICENSE_GPL_3_0,
     *                          "developers", developers,
     *                          "designers", designers,
     *                          "translator-credits", _("translator-credits"),
     *                          NULL);
     * }
     * ```
     * 
     * ## CSS nodes
     * 
     * {@link Adw.AboutWindow} has a main CSS node with the name `window` and the
     * style class `.about`.
     * @gir-type Class
     * @since 1.2
     */
    class AboutWindow extends Window implements Gtk.Accessible, Gtk.Buildable, Gtk.ConstraintTarget, Gtk.Native, Gtk.Root, Gtk.ShortcutManager {
        static $gtype: GObject.GType<AboutWindow>;

        // Properties
        /**
         * The name of the application icon.
         * 
         * The icon is displayed at the top of the main page.
         * @since 1.2
         */
        get application_icon(): string;
        set application_icon(val: string);

        /**
         * The name of the application icon.
         * 
         * The icon is displayed at the top of the main page.
         * @since 1.2
         */
        get applicationIcon(): string;
        set applicationIcon(val: string);

        /**
         * The name of the application.
         * 
         * The name is displayed at the top of the main page.
         * @since 1.2
         */
        get application_name(): string;
        set application_name(val: string);

        /**
         * The name of the application.
         * 
         * The name is displayed at the top of the main page.
         * @since 1.2
         */
        get applicationName(): string;
        set applicationName(val: string);

        /**
         * The list of artists of the application.
         * 
         * It will be displayed on the Credits page.
         * 
         * Each name may contain email addresses and URLs, see the introduction for
         * more details.
         * 
         * See also:
         * 
         * * {@link AboutWindow.developers}
         * * {@link AboutWindow.designers}
         * * {@link AboutWindow.documenters}
         * * {@link AboutWindow.translator_credits}
         * * {@link AboutWindow.add_credit_section}
         * * {@link AboutWindow.add_acknowledgement_section}
         * @since 1.2
         */
        get artists(): string[] | null;
        set artists(val: string[] | null);

        /**
         * The comments about the application.
         * 
         * Comments will be shown on the Details page, above links.
         * 
         * Unlike {@link Gtk.AboutDialog.comments}, this string can be long and
         * detailed. It can also contain links and Pango markup.
         * @since 1.2
         */
        get comments(): string;
        set comments(val: string);

        /**
         * The copyright information.
         * 
         * This should be a short string of one or two lines, for example:
         * `© 2022 Example`.
         * 
         * The copyright information will be displayed on the Legal page, above the
         * application license.
         * 
         * {@link AboutWindow.add_legal_section} can be used to add copyright
         * information for the application dependencies or other components.
         * @since 1.2
         */
        get copyright(): string;
        set copyright(val: string);

        /**
         * The debug information.
         * 
         * Debug information will be shown on the Troubleshooting page. It's intended
         * to be attached to issue reports when reporting issues against the
         * application.
         * 
         * {@link Adw.AboutWindow} provides a quick way to save debug information to a file.
         * When saving, {@link AboutWindow.debug_info_filename} would be used as
         * the suggested filename.
         * 
         * Debug information cannot contain markup or links.
         * @since 1.2
         */
        get debug_info(): string;
        set debug_info(val: string);

        /**
         * The debug information.
         * 
         * Debug information will be shown on the Troubleshooting page. It's intended
         * to be attached to issue reports when reporting issues against the
         * application.
         * 
         * {@link Adw.AboutWindow} provides a quick way to save debug information to a file.
         * When saving, {@link AboutWindow.debug_info_filename} would be used as
         * the suggested filename.
         * 
         * Debug information cannot contain markup or links.
         * @since 1.2
         */
        get debugInfo(): string;
        set debugInfo(val: string);

        /**
         * The debug information filename.
         * 
         * It will be used as the suggested filename when saving debug information to
         * a file.
         * 
         * See {@link AboutWindow.debug_info}.
         * @since 1.2
         */
        get debug_info_filename(): string;
        set debug_info_filename(val: string);

        /**
         * The debug information filename.
         * 
         * It will be used as the suggested filename when saving debug information to
         * a file.
         * 
         * See {@link AboutWindow.debug_info}.
         * @since 1.2
         */
        get debugInfoFilename(): string;
        set debugInfoFilename(val: string);

        /**
         * The list of designers of the application.
         * 
         * It will be displayed on the Credits page.
         * 
         * Each name may contain email addresses and URLs, see the introduction for
         * more details.
         * 
         * See also:
         * 
         * * {@link AboutWindow.developers}
         * * {@link AboutWindow.artists}
         * * {@link AboutWindow.documenters}
         * * {@link AboutWindow.translator_credits}
         * * {@link AboutWindow.add_credit_section}
         * * {@link AboutWindow.add_acknowledgement_section}
         * @since 1.2
         */
        get designers(): string[] | null;
        set designers(val: string[] | null);

        /**
         * The developer name.
         * 
         * The developer name is displayed on the main page, under the application
         * name.
         * 
         * If the application is developed by multiple people, the developer name can
         * be set to values like "AppName team", "AppName developers" or
         * "The AppName project", and the individual contributors can be listed on the
         * Credits page, with {@link AboutWindow.developers} and related
         * properties.
         * @since 1.2
         */
        get developer_name(): string;
        set developer_name(val: string);

        /**
         * The developer name.
         * 
         * The developer name is displayed on the main page, under the application
         * name.
         * 
         * If the application is developed by multiple people, the developer name can
         * be set to values like "AppName team", "AppName developers" or
         * "The AppName project", and the individual contributors can be listed on the
         * Credits page, with {@link AboutWindow.developers} and related
         * properties.
         * @since 1.2
         */
        get developerName(): string;
        set developerName(val: string);

        /**
         * The list of developers of the application.
         * 
         * It will be displayed on the Credits page.
         * 
         * Each name may contain email addresses and URLs, see the introduction for
         * more details.
         * 
         * See also:
         * 
         * * {@link AboutWindow.designers}
         * * {@link AboutWindow.artists}
         * * {@link AboutWindow.documenters}
         * * {@link AboutWindow.translator_credits}
         * * {@link AboutWindow.add_credit_section}
         * * {@link AboutWindow.add_acknowledgement_section}
         * @since 1.2
         */
        get developers(): string[] | null;
        set developers(val: string[] | null);

        /**
         * The list of documenters of the application.
         * 
         * It will be displayed on the Credits page.
         * 
         * Each name may contain email addresses and URLs, see the introduction for
         * more details.
         * 
         * See also:
         * 
         * * {@link AboutWindow.developers}
         * * {@link AboutWindow.designers}
         * * {@link AboutWindow.artists}
         * * {@link AboutWindow.translator_credits}
         * * {@link AboutWindow.add_credit_section}
         * * {@link AboutWindow.add_acknowledgement_section}
         * @since 1.2
         */
        get documenters(): string[] | null;
        set documenters(val: string[] | null);

        /**
         * The URL for the application's issue tracker.
         * 
         * The issue tracker link is displayed on the main page.
         * @since 1.2
         */
        get issue_url(): string;
        set issue_url(val: string);

        /**
         * The URL for the application's issue tracker.
         * 
         * The issue tracker link is displayed on the main page.
         * @since 1.2
         */
        get issueUrl(): string;
        set issueUrl(val: string);

        /**
         * The license text.
         * 
         * This can be used to set a custom text for the license if it can't be set
         * via {@link AboutWindow.license_type}.
         * 
         * When set, {@link AboutWindow.license_type} will be set to
         * `GTK_LICENSE_CUSTOM`.
         * 
         * The license text will be displayed on the Legal page, below the copyright
         * information.
         * 
         * License text can contain Pango markup and links.
         * 
         * {@link AboutWindow.add_legal_section} can be used to add license
         * information for the application dependencies or other components.
         * @since 1.2
         */
        get license(): string;
        set license(val: string);

        /**
         * The license type.
         * 
         * Allows to set the application's license froma list of known licenses.
         * 
         * If the application's license is not in the list,
         * {@link AboutWindow.license} can be used instead. The license type will
         * be automatically set to `GTK_LICENSE_CUSTOM` in that case.
         * 
         * If set to `GTK_LICENSE_UNKNOWN`, no information will be displayed.
         * 
         * If the license type is different from `GTK_LICENSE_CUSTOM`.
         * {@link AboutWindow.license} will be cleared out.
         * 
         * The license description will be displayed on the Legal page, below the
         * copyright information.
         * 
         * {@link AboutWindow.add_legal_section} can be used to add license
         * information for the application dependencies or other components.
         * @since 1.2
         */
        get license_type(): Gtk.License;
        set license_type(val: Gtk.License);

        /**
         * The license type.
         * 
         * Allows to set the application's license froma list of known licenses.
         * 
         * If the application's license is not in the list,
         * {@link AboutWindow.license} can be used instead. The license type will
         * be automatically set to `GTK_LICENSE_CUSTOM` in that case.
         * 
         * If set to `GTK_LICENSE_UNKNOWN`, no information will be displayed.
         * 
         * If the license type is different from `GTK_LICENSE_CUSTOM`.
         * {@link AboutWindow.license} will be cleared out.
         * 
         * The license description will be displayed on the Legal page, below the
         * copyright information.
         * 
         * {@link AboutWindow.add_legal_section} can be used to add license
         * information for the application dependencies or other components.
         * @since 1.2
         */
        get licenseType(): Gtk.License;
        set licenseType(val: Gtk.License);

        /**
         * The release notes of the application.
         * 
         * Release notes are displayed on the the What's New page.
         * 
         * Release notes are formatted the same way as
         * [AppStream descriptions](https://freedesktop.org/software/appstream/docs/chap-Metadata.html#tag-description).
         * 
         * The supported formatting options are:
         * 
         * * Paragraph (`<p>`)
         * * Ordered list (`<ol>`), with list items (`<li>`)
         * * Unordered list (`<ul>`), with list items (`<li>`)
         * 
         * Within paragraphs and list items, emphasis (`<em>`) and inline code
         * (`<code>`) text styles are supported. The emphasis is rendered in italic,
         * while inline code is shown in a monospaced font.
         * 
         * Any text outside paragraphs or list items is ignored.
         * 
         * Nested lists are not supported.
         * 
         * {@link Adw.AboutWindow} displays the version above the release notes. If set, the
         * {@link AboutWindow.release_notes_version} of the property will be used
         * as the version; otherwise, {@link AboutWindow.version} is used.
         * @since 1.2
         */
        get release_notes(): string;
        set release_notes(val: string);

        /**
         * The release notes of the application.
         * 
         * Release notes are displayed on the the What's New page.
         * 
         * Release notes are formatted the same way as
         * [AppStream descriptions](https://freedesktop.org/software/appstream/docs/chap-Metadata.html#tag-description).
         * 
         * The supported formatting options are:
         * 
         * * Paragraph (`<p>`)
         * * Ordered list (`<ol>`), with list items (`<li>`)
         * * Unordered list (`<ul>`), with list items (`<li>`)
         * 
         * Within paragraphs and list items, emphasis (`<em>`) and inline code
         * (`<code>`) text styles are supported. The emphasis is rendered in italic,
         * while inline code is shown in a monospaced font.
         * 
         * Any text outside paragraphs or list items is ignored.
         * 
         * Nested lists are not supported.
         * 
         * {@link Adw.AboutWindow} displays the version above the release notes. If set, the
         * {@link AboutWindow.release_notes_version} of the property will be used
         * as the version; otherwise, {@link AboutWindow.version} is used.
         * @since 1.2
         */
        get releaseNotes(): string;
        set releaseNotes(val: string);

        /**
         * The version described by the application's release notes.
         * 
         * The release notes version is displayed on the What's New page, above the
         * release notes.
         * 
         * If not set, {@link AboutWindow.version} will be used instead.
         * 
         * For example, an application with the current version 2.0.2 might want to
         * keep the release notes from 2.0.0, and set the release notes version
         * accordingly.
         * 
         * See {@link AboutWindow.release_notes}.
         * @since 1.2
         */
        get release_notes_version(): string;
        set release_notes_version(val: string);

        /**
         * The version described by the application's release notes.
         * 
         * The release notes version is displayed on the What's New page, above the
         * release notes.
         * 
         * If not set, {@link AboutWindow.version} will be used instead.
         * 
         * For example, an application with the current version 2.0.2 might want to
         * keep the release notes from 2.0.0, and set the release notes version
         * accordingly.
         * 
         * See {@link AboutWindow.release_notes}.
         * @since 1.2
         */
        get releaseNotesVersion(): string;
        set releaseNotesVersion(val: string);

        /**
         * The URL of the application's support page.
         * 
         * The support page link is displayed on the main page.
         * @since 1.2
         */
        get support_url(): string;
        set support_url(val: string);

        /**
         * The URL of the application's support page.
         * 
         * The support page link is displayed on the main page.
         * @since 1.2
         */
        get supportUrl(): string;
        set supportUrl(val: string);

        /**
         * The translator credits string.
         * 
         * It will be displayed on the Credits page.
         * 
         * This string should be `"translator-credits"` or `"translator_credits"` and
         * should be marked as translatable.
         * 
         * The string may contain email addresses and URLs, see the introduction for
         * more details.
         * 
         * See also:
         * 
         * * {@link AboutWindow.developers}
         * * {@link AboutWindow.designers}
         * * {@link AboutWindow.artists}
         * * {@link AboutWindow.documenters}
         * * {@link AboutWindow.add_credit_section}
         * * {@link AboutWindow.add_acknowledgement_section}
         * @since 1.2
         */
        get translator_credits(): string;
        set translator_credits(val: string);

        /**
         * The translator credits string.
         * 
         * It will be displayed on the Credits page.
         * 
         * This string should be `"translator-credits"` or `"translator_credits"` and
         * should be marked as translatable.
         * 
         * The string may contain email addresses and URLs, see the introduction for
         * more details.
         * 
         * See also:
         * 
         * * {@link AboutWindow.developers}
         * * {@link AboutWindow.designers}
         * * {@link AboutWindow.artists}
         * * {@link AboutWindow.documenters}
         * * {@link AboutWindow.add_credit_section}
         * * {@link AboutWindow.add_acknowledgement_section}
         * @since 1.2
         */
        get translatorCredits(): string;
        set translatorCredits(val: string);

        /**
         * The version of the application.
         * 
         * The version is displayed on the main page.
         * 
         * If {@link AboutWindow.release_notes_version} is not set, the version
         * will also be displayed above the release notes on the What's New page.
         * @since 1.2
         */
        get version(): string;
        set version(val: string);

        /**
         * The URL of the application's website.
         * 
         * Website is displayed on the Details page, below comments, or on the main
         * page if the Details page doesn't have any other content.
         * 
         * Applications can add other links below, see {@link AboutWindow.add_link}.
         * @since 1.2
         */
        get website(): string;
        set website(val: string);

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: AboutWindow.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<AboutWindow.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](): AboutWindow;

        // Signals
        /** @signal */
        connect<K extends keyof AboutWindow.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, AboutWindow.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof AboutWindow.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, AboutWindow.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof AboutWindow.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<AboutWindow.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        /**
         * Adds a section to the Acknowledgements page.
         * 
         * This can be used to acknowledge additional people and organizations for their
         * non-development contributions - for example, backers in a crowdfunded
         * project.
         * 
         * Each name may contain email addresses and URLs, see the introduction for more
         * details.
         * 
         * See also:
         * 
         * * {@link AboutWindow.developers}
         * * {@link AboutWindow.designers}
         * * {@link AboutWindow.artists}
         * * {@link AboutWindow.documenters}
         * * {@link AboutWindow.translator_credits}
         * * {@link AboutWindow.add_credit_section}
         * @param name the section name
         * @param people the list of names
         * @since 1.2
         */
        add_acknowledgement_section(name: string | null, people: string[]): void;

        /**
         * Adds an extra section to the Credits page.
         * 
         * Extra sections are displayed below the standard categories.
         * 
         * Each name may contain email addresses and URLs, see the introduction for more
         * details.
         * 
         * See also:
         * 
         * * {@link AboutWindow.developers}
         * * {@link AboutWindow.designers}
         * * {@link AboutWindow.artists}
         * * {@link AboutWindow.documenters}
         * * {@link AboutWindow.translator_credits}
         * * {@link AboutWindow.add_acknowledgement_section}
         * @param name the section name
         * @param people the list of names
         * @since 1.2
         */
        add_credit_section(name: string | null, people: string[]): void;

        /**
         * Adds an extra section to the Legal page.
         * 
         * Extra sections will be displayed below the application's own information.
         * 
         * The parameters `copyright`, `license_type` and `license` will be used to present
         * the it the same way as {@link AboutWindow.copyright},
         * {@link AboutWindow.license_type} and {@link AboutWindow.license} are
         * for the application's own information.
         * 
         * See those properties for more details.
         * 
         * This can be useful to attribute the application dependencies or data.
         * 
         * Examples:
         * 
         * ```c
         * adw_about_window_add_legal_section (ADW_ABOUT_WINDOW (about),
         *                                     _("Copyright and a known license"),
         *                                     "© 2022 Example",
         *                                     GTK_LICENSE_LGPL_2_1,
         *                                     NULL);
         * 
         * adw_about_window_add_legal_section (ADW_ABOUT_WINDOW (about),
         *                                     _("Copyright and custom license"),
         *                                     "© 2022 Example",
         *                                     GTK_LICENSE_CUSTOM,
         *                                     "Custom license text");
         * 
         * adw_about_window_add_legal_section (ADW_ABOUT_WINDOW (about),
         *                                     _("Copyright only"),
         *                                     "© 2022 Example",
         *                                     GTK_LICENSE_UNKNOWN,
         *                                     NULL);
         * 
         * adw_about_window_add_legal_section (ADW_ABOUT_WINDOW (about),
         *                                     _("Custom license only"),
         *                                     NULL,
         *                                     GTK_LICENSE_CUSTOM,
         *                                     "Something completely custom here.");
         * ```
         * @param title the name of the section
         * @param copyright a copyright string
         * @param license_type the type of license
         * @param license custom license information
         * @since 1.2
         */
        add_legal_section(title: string, copyright: string | null, license_type: Gtk.License, license: string | null): void;

        /**
         * Adds an extra link to the Details page.
         * 
         * Extra links are displayed under the comment and website.
         * 
         * Underlines in `title` will be interpreted as indicating a mnemonic.
         * 
         * See {@link AboutWindow.website}.
         * @param title the link title
         * @param url the link URL
         * @since 1.2
         */
        add_link(title: string, url: string): void;

        /**
         * Gets the name of the application icon for `self`.
         * @returns the application icon name
         * @since 1.2
         */
        get_application_icon(): string;

        /**
         * Gets the application name for `self`.
         * @returns the application name
         * @since 1.2
         */
        get_application_name(): string;

        /**
         * Gets the list of artists of the application.
         * @returns The list of artists
         * @since 1.2
         */
        get_artists(): string[] | null;

        /**
         * Gets the comments about the application.
         * @returns the comments
         * @since 1.2
         */
        get_comments(): string;

        /**
         * Gets the copyright information for `self`.
         * @returns the copyright information
         * @since 1.2
         */
        get_copyright(): string;

        /**
         * Gets the debug information for `self`.
         * @returns the debug information
         * @since 1.2
         */
        get_debug_info(): string;

        /**
         * Gets the debug information filename for `self`.
         * @returns the debug information filename
         * @since 1.2
         */
        get_debug_info_filename(): string;

        /**
         * Gets the list of designers of the application.
         * @returns The list of designers
         * @since 1.2
         */
        get_designers(): string[] | null;

        /**
         * Gets the developer name for `self`.
         * @returns the developer_name
         * @since 1.2
         */
        get_developer_name(): string;

        /**
         * Gets the list of developers of the application.
         * @returns The list of developers
         * @since 1.2
         */
        get_developers(): string[] | null;

        /**
         * Gets the list of documenters of the application.
         * @returns The list of documenters
         * @since 1.2
         */
        get_documenters(): string[] | null;

        /**
         * Gets the issue tracker URL for `self`.
         * @returns the issue tracker URL
         * @since 1.2
         */
        get_issue_url(): string;

        /**
         * Gets the license for `self`.
         * @returns the license
         * @since 1.2
         */
        get_license(): string;

        /**
         * Gets the license type for `self`.
         * @returns the license type
         * @since 1.2
         */
        get_license_type(): Gtk.License;

        /**
         * Gets the release notes for `self`.
         * @returns the release notes
         * @since 1.2
         */
        get_release_notes(): string;

        /**
         * Gets the version described by the application's release notes.
         * @returns the release notes version
         * @since 1.2
         */
        get_release_notes_version(): string;

        /**
         * Gets the URL of the support page for `self`.
         * @returns the support page URL
         * @since 1.2
         */
        get_support_url(): string;

        /**
         * Gets the translator credits string.
         * @returns The translator credits string
         * @since 1.2
         */
        get_translator_credits(): string;

        /**
         * Gets the version for `self`.
         * @returns the version
         * @since 1.2
         */
        get_version(): string;

        /**
         * Gets the application website URL for `self`.
         * @returns the website URL
         * @since 1.2
         */
        get_website(): string;

        /**
         * Sets the name of the application icon for `self`.
         * 
         * The icon is displayed at the top of the main page.
         * @param application_icon the application icon name
         * @since 1.2
         */
        set_application_icon(application_icon: string): void;

        /**
         * Sets the application name for `self`.
         * 
         * The name is displayed at the top of the main page.
         * @param application_name the application name
         * @since 1.2
         */
        set_application_name(application_name: string): void;

        /**
         * Sets the list of artists of the application.
         * 
         * It will be displayed on the Credits page.
         * 
         * Each name may contain email addresses and URLs, see the introduction for more
         * details.
         * 
         * See also:
         * 
         * * {@link AboutWindow.developers}
         * * {@link AboutWindow.designers}
         * * {@link AboutWindow.documenters}
         * * {@link AboutWindow.translator_credits}
         * * {@link AboutWindow.add_credit_section}
         * * {@link AboutWindow.add_acknowledgement_section}
         * @param artists the list of artists
         * @since 1.2
         */
        set_artists(artists: string[] | null): void;

        /**
         * Sets the comments about the application.
         * 
         * Comments will be shown on the Details page, above links.
         * 
         * Unlike {@link Gtk.AboutDialog.comments}, this string can be long and
         * detailed. It can also contain links and Pango markup.
         * @param comments the comments
         * @since 1.2
         */
        set_comments(comments: string): void;

        /**
         * Sets the copyright information for `self`.
         * 
         * This should be a short string of one or two lines, for example:
         * `© 2022 Example`.
         * 
         * The copyright information will be displayed on the Legal page, before the
         * application license.
         * 
         * {@link AboutWindow.add_legal_section} can be used to add copyright
         * information for the application dependencies or other components.
         * @param copyright the copyright information
         * @since 1.2
         */
        set_copyright(copyright: string): void;

        /**
         * Sets the debug information for `self`.
         * 
         * Debug information will be shown on the Troubleshooting page. It's intended
         * to be attached to issue reports when reporting issues against the
         * application.
         * 
         * {@link Adw.AboutWindow} provides a quick way to save debug information to a file.
         * When saving, {@link AboutWindow.debug_info_filename} would be used as
         * the suggested filename.
         * 
         * Debug information cannot contain markup or links.
         * @param debug_info the debug information
         * @since 1.2
         */
        set_debug_info(debug_info: string): void;

        /**
         * Sets the debug information filename for `self`.
         * 
         * It will be used as the suggested filename when saving debug information to a
         * file.
         * 
         * See {@link AboutWindow.debug_info}.
         * @param filename the debug info filename
         * @since 1.2
         */
        set_debug_info_filename(filename: string): void;

        /**
         * Sets the list of designers of the application.
         * 
         * It will be displayed on the Credits page.
         * 
         * Each name may contain email addresses and URLs, see the introduction for more
         * details.
         * 
         * See also:
         * 
         * * {@link AboutWindow.developers}
         * * {@link AboutWindow.artists}
         * * {@link AboutWindow.documenters}
         * * {@link AboutWindow.translator_credits}
         * * {@link AboutWindow.add_credit_section}
         * * {@link AboutWindow.add_acknowledgement_section}
         * @param designers the list of designers
         * @since 1.2
         */
        set_designers(designers: string[] | null): void;

        /**
         * Sets the developer name for `self`.
         * 
         * The developer name is displayed on the main page, under the application name.
         * 
         * If the application is developed by multiple people, the developer name can be
         * set to values like "AppName team", "AppName developers" or
         * "The AppName project", and the individual contributors can be listed on the
         * Credits page, with {@link AboutWindow.developers} and related properties.
         * @param developer_name the developer name
         * @since 1.2
         */
        set_developer_name(developer_name: string): void;

        /**
         * Sets the list of developers of the application.
         * 
         * It will be displayed on the Credits page.
         * 
         * Each name may contain email addresses and URLs, see the introduction for more
         * details.
         * 
         * See also:
         * 
         * * {@link AboutWindow.designers}
         * * {@link AboutWindow.artists}
         * * {@link AboutWindow.documenters}
         * * {@link AboutWindow.translator_credits}
         * * {@link AboutWindow.add_credit_section}
         * * {@link AboutWindow.add_acknowledgement_section}
         * @param developers the list of developers
         * @since 1.2
         */
        set_developers(developers: string[] | null): void;

        /**
         * Sets the list of documenters of the application.
         * 
         * It will be displayed on the Credits page.
         * 
         * Each name may contain email addresses and URLs, see the introduction for more
         * details.
         * 
         * See also:
         * 
         * * {@link AboutWindow.developers}
         * * {@link AboutWindow.designers}
         * * {@link AboutWindow.artists}
         * * {@link AboutWindow.translator_credits}
         * * {@link AboutWindow.add_credit_section}
         * * {@link AboutWindow.add_acknowledgement_section}
         * @param documenters the list of documenters
         * @since 1.2
         */
        set_documenters(documenters: string[] | null): void;

        /**
         * Sets the issue tracker URL for `self`.
         * 
         * The issue tracker link is displayed on the main page.
         * @param issue_url the issue tracker URL
         * @since 1.2
         */
        set_issue_url(issue_url: string): void;

        /**
         * Sets the license for `self`.
         * 
         * This can be used to set a custom text for the license if it can't be set via
         * {@link AboutWindow.license_type}.
         * 
         * When set, {@link AboutWindow.license_type} will be set to
         * `GTK_LICENSE_CUSTOM`.
         * 
         * The license text will be displayed on the Legal page, below the copyright
         * information.
         * 
         * License text can contain Pango markup and links.
         * 
         * {@link AboutWindow.add_legal_section} can be used to add license information
         * for the application dependencies or other components.
         * @param license the license
         * @since 1.2
         */
        set_license(license: string): void;

        /**
         * Sets the license for `self` from a list of known licenses.
         * 
         * If the application's license is not in the list,
         * {@link AboutWindow.license} can be used instead. The license type will be
         * automatically set to `GTK_LICENSE_CUSTOM` in that case.
         * 
         * If `license_type` is `GTK_LICENSE_UNKNOWN`, no information will be displayed.
         * 
         * If `license_type` is different from `GTK_LICENSE_CUSTOM`.
         * {@link AboutWindow.license} will be cleared out.
         * 
         * The license description will be displayed on the Legal page, below the
         * copyright information.
         * 
         * {@link AboutWindow.add_legal_section} can be used to add license information
         * for the application dependencies or other components.
         * @param license_type the license type
         * @since 1.2
         */
        set_license_type(license_type: Gtk.License): void;

        /**
         * Sets the release notes for `self`.
         * 
         * Release notes are displayed on the the What's New page.
         * 
         * Release notes are formatted the same way as
         * [AppStream descriptions](https://freedesktop.org/software/appstream/docs/chap-Metadata.html#tag-description).
         * 
         * The supported formatting options are:
         * 
         * * Paragraph (`<p>`)
         * * Ordered list (`<ol>`), with list items (`<li>`)
         * * Unordered list (`<ul>`), with list items (`<li>`)
         * 
         * Within paragraphs and list items, emphasis (`<em>`) and inline code
         * (`<code>`) text styles are supported. The emphasis is rendered in italic,
         * while inline code is shown in a monospaced font.
         * 
         * Any text outside paragraphs or list items is ignored.
         * 
         * Nested lists are not supported.
         * 
         * {@link Adw.AboutWindow} displays the version above the release notes. If set, the
         * {@link AboutWindow.release_notes_version} of the property will be used
         * as the version; otherwise, {@link AboutWindow.version} is used.
         * @param release_notes the release notes
         * @since 1.2
         */
        set_release_notes(release_notes: string): void;

        /**
         * Sets the version described by the application's release notes.
         * 
         * The release notes version is displayed on the What's New page, above the
         * release notes.
         * 
         * If not set, {@link AboutWindow.version} will be used instead.
         * 
         * For example, an application with the current version 2.0.2 might want to
         * keep the release notes from 2.0.0, and set the release notes version
         * accordingly.
         * 
         * See {@link AboutWindow.release_notes}.
         * @param version the release notes version
         * @since 1.2
         */
        set_release_notes_version(version: string): void;

        /**
         * Sets the URL of the support page for `self`.
         * 
         * The support page link is displayed on the main page.
         * @param support_url the support page URL
         * @since 1.2
         */
        set_support_url(support_url: string): void;

        /**
         * Sets the translator credits string.
         * 
         * It will be displayed on the Credits page.
         * 
         * This string should be `"translator-credits"` or `"translator_credits"` and
         * should be marked as translatable.
         * 
         * The string may contain email addresses and URLs, see the introduction for
         * more details.
         * 
         * See also:
         * 
         * * {@link AboutWindow.developers}
         * * {@link AboutWindow.designers}
         * * {@link AboutWindow.artists}
         * * {@link AboutWindow.documenters}
         * * {@link AboutWindow.add_credit_section}
         * * {@link AboutWindow.add_acknowledgement_section}
         * @param translator_credits the translator credits
         * @since 1.2
         */
        set_translator_credits(translator_credits: string): void;

        /**
         * Sets the version for `self`.
         * 
         * The version is displayed on the main page.
         * 
         * If {@link AboutWindow.release_notes_version} is not set, the version will
         * also be displayed above the release notes on the What's New page.
         * @param version the version
         * @since 1.2
         */
        set_version(version: string): void;

        /**
         * Sets the application website URL for `self`.
         * 
         * Website is displayed on the Details page, below comments, or on the main page
         * if the Details page doesn't have any other content.
         * 
         * Applications can add other links below, see {@link AboutWindow.add_link}.
         * @param website the website URL
         * @since 1.2
         */
        set_website(website: string): void;
    }


    namespace ActionRow {
        // Signal signatures
        interface SignalSignatures extends PreferencesRow.SignalSignatures {
            /**
             * This signal is emitted after the row has been activated.
             * @signal
             * @since 1.0
             * @run-last
             */
            activated: () => void;
            "notify::activatable-widget": (pspec: GObject.ParamSpec) => void;
            "notify::icon-name": (pspec: GObject.ParamSpec) => void;
            "notify::subtitle": (pspec: GObject.ParamSpec) => void;
            "notify::subtitle-lines": (pspec: GObject.ParamSpec) => void;
            "notify::title-lines": (pspec: GObject.ParamSpec) => void;
            "notify::title": (pspec: GObject.ParamSpec) => void;
            "notify::title-selectable": (pspec: GObject.ParamSpec) => void;
            "notify::use-markup": (pspec: GObject.ParamSpec) => void;
            "notify::use-underline": (pspec: GObject.ParamSpec) => void;
            "notify::activatable": (pspec: GObject.ParamSpec) => void;
            "notify::child": (pspec: GObject.ParamSpec) => void;
            "notify::selectable": (pspec: GObject.ParamSpec) => void;
            "notify::can-focus": (pspec: GObject.ParamSpec) => void;
            "notify::can-target": (pspec: GObject.ParamSpec) => void;
            "notify::css-classes": (pspec: GObject.ParamSpec) => void;
            "notify::css-name": (pspec: GObject.ParamSpec) => void;
            "notify::cursor": (pspec: GObject.ParamSpec) => void;
            "notify::focus-on-click": (pspec: GObject.ParamSpec) => void;
            "notify::focusable": (pspec: GObject.ParamSpec) => void;
            "notify::halign": (pspec: GObject.ParamSpec) => void;
            "notify::has-default": (pspec: GObject.ParamSpec) => void;
            "notify::has-focus": (pspec: GObject.ParamSpec) => void;
            "notify::has-tooltip": (pspec: GObject.ParamSpec) => void;
            "notify::height-request": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::layout-manager": (pspec: GObject.ParamSpec) => void;
            "notify::margin-bottom": (pspec: GObject.ParamSpec) => void;
            "notify::margin-end": (pspec: GObject.ParamSpec) => void;
            "notify::margin-start": (pspec: GObject.ParamSpec) => void;
            "notify::margin-top": (pspec: GObject.ParamSpec) => void;
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::opacity": (pspec: GObject.ParamSpec) => void;
            "notify::overflow": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
            "notify::receives-default": (pspec: GObject.ParamSpec) => void;
            "notify::root": (pspec: GObject.ParamSpec) => void;
            "notify::scale-factor": (pspec: GObject.ParamSpec) => void;
            "notify::sensitive": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-markup": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-text": (pspec: GObject.ParamSpec) => void;
            "notify::valign": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::visible": (pspec: GObject.ParamSpec) => void;
            "notify::width-request": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends PreferencesRow.ConstructorProps, Gtk.Accessible.ConstructorProps, Gtk.Actionable.ConstructorProps, Gtk.Buildable.ConstructorProps, Gtk.ConstraintTarget.ConstructorProps {
            activatable_widget: Gtk.Widget | null;
            activatableWidget: Gtk.Widget | null;
            icon_name: string | null;
            iconName: string | null;
            subtitle: string | null;
            subtitle_lines: number;
            subtitleLines: number;
            title_lines: number;
            titleLines: number;
        }
    }

    /**
     * A {@link Gtk.ListBoxRow} used to present actions.
     * 
     * <picture>
     *   <source srcset="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/action-row-dark.png" media="(prefers-color-scheme: dark)">
     *   <img src="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/action-row.png" alt="action-row">
     * </picture>
     * 
     * The {@link Adw.ActionRow} widget can have a title, a subtitle and an icon. The row
     * can receive additional widgets at its end, or prefix widgets at its start.
     * 
     * It is convenient to present a preference and its related actions.
     * 
     * {@link Adw.ActionRow} is unactivatable by default, giving it an activatable widget
     * will automatically make it activatable, but unsetting it won't change the
     * row's activatability.
     * 
     * ## AdwActionRow as GtkBuildable
     * 
     * The {@link Adw.ActionRow} implementation of the {@link Gtk.Buildable} interface
     * supports adding a child at its end by specifying “suffix” or omitting the
     * “type” attribute of a <child> element.
     * 
     * It also supports adding a child as a prefix widget by specifying “prefix” as
     * the “type” attribute of a <child> element.
     * 
     * ## CSS nodes
     * 
     * {@link Adw.ActionRow} has a main CSS node with name `row`.
     * 
     * It contains the subnode `box.header` for its main horizontal box, and
     * `box.title` for the vertical box containing the title and subtitle labels.
     * 
     * It contains subnodes `label.title` and `label.subtitle` representing
     * respectively the title label and subtitle label.
     * @gir-type Class
     * @since 1.0
     */
    class ActionRow extends PreferencesRow implements Gtk.Accessible, Gtk.Actionable, Gtk.Buildable, Gtk.ConstraintTarget {
        static $gtype: GObject.GType<ActionRow>;

        // Properties
        /**
         * The widget to activate when the row is activated.
         * 
         * The row can be activated either by clicking on it, calling
         * {@link ActionRow.activate}, or via mnemonics in the title or the subtitle.
         * See the {@link PreferencesRow.use_underline} property to enable
         * mnemonics.
         * 
         * The target widget will be activated by emitting the
         * `Gtk.Widget::mnemonic-activate` signal on it.
         * @since 1.0
         */
        get activatable_widget(): Gtk.Widget | null;
        set activatable_widget(val: Gtk.Widget | null);

        /**
         * The widget to activate when the row is activated.
         * 
         * The row can be activated either by clicking on it, calling
         * {@link ActionRow.activate}, or via mnemonics in the title or the subtitle.
         * See the {@link PreferencesRow.use_underline} property to enable
         * mnemonics.
         * 
         * The target widget will be activated by emitting the
         * `Gtk.Widget::mnemonic-activate` signal on it.
         * @since 1.0
         */
        get activatableWidget(): Gtk.Widget | null;
        set activatableWidget(val: Gtk.Widget | null);

        /**
         * The icon name for this row.
         * @since 1.0
         */
        get icon_name(): string | null;
        set icon_name(val: string | null);

        /**
         * The icon name for this row.
         * @since 1.0
         */
        get iconName(): string | null;
        set iconName(val: string | null);

        /**
         * The subtitle for this row.
         * 
         * The subtitle is interpreted as Pango markup unless
         * {@link PreferencesRow.use_markup} is set to `FALSE`.
         * @since 1.0
         */
        get subtitle(): string | null;
        set subtitle(val: string | null);

        /**
         * The number of lines at the end of which the subtitle label will be
         * ellipsized.
         * 
         * If the value is 0, the number of lines won't be limited.
         * @since 1.0
         */
        get subtitle_lines(): number;
        set subtitle_lines(val: number);

        /**
         * The number of lines at the end of which the subtitle label will be
         * ellipsized.
         * 
         * If the value is 0, the number of lines won't be limited.
         * @since 1.0
         */
        get subtitleLines(): number;
        set subtitleLines(val: number);

        /**
         * The number of lines at the end of which the title label will be ellipsized.
         * 
         * If the value is 0, the number of lines won't be limited.
         * @since 1.0
         */
        get title_lines(): number;
        set title_lines(val: number);

        /**
         * The number of lines at the end of which the title label will be ellipsized.
         * 
         * If the value is 0, the number of lines won't be limited.
         * @since 1.0
         */
        get titleLines(): number;
        set titleLines(val: number);

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: ActionRow.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<ActionRow.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](): ActionRow;

        // Signals
        /** @signal */
        connect<K extends keyof ActionRow.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, ActionRow.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof ActionRow.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, ActionRow.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof ActionRow.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<ActionRow.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Virtual methods
        /**
         * Activates `self`.
         * @since 1.0
         * @virtual
         */
        vfunc_activate(): void;

        // Methods
        /**
         * Activates `self`.
         * @since 1.0
         */
        activate(): void;

        /**
         * @param args 
         */
    // Conflicted with Gtk.Widget.activate
        activate(...args: never[]): any;

        /**
         * Adds a prefix widget to `self`.
         * @param widget a widget
         * @since 1.0
         */
        add_prefix(widget: Gtk.Widget): void;

        /**
         * Adds a suffix widget to `self`.
         * @param widget a widget
         * @since 1.0
         */
        add_suffix(widget: Gtk.Widget): void;

        /**
         * Gets the widget activated when `self` is activated.
         * @returns the activatable widget for `self`
         * @since 1.0
         */
        get_activatable_widget(): Gtk.Widget | null;

        /**
         * Gets the icon name for `self`.
         * @returns the icon name for `self`
         * @since 1.0
         */
        get_icon_name(): string | null;

        /**
         * Gets the subtitle for `self`.
         * @returns the subtitle for `self`
         * @since 1.0
         */
        get_subtitle(): string | null;

        /**
         * Gets the number of lines at the end of which the subtitle label will be
         * ellipsized.
         * @returns the number of lines at the end of which the subtitle label will be   ellipsized
         * @since 1.0
         */
        get_subtitle_lines(): number;

        /**
         * Gets the number of lines at the end of which the title label will be
         * ellipsized.
         * @returns the number of lines at the end of which the title label will be   ellipsized
         * @since 1.0
         */
        get_title_lines(): number;

        /**
         * Removes a child from `self`.
         * @param widget the child to be removed
         * @since 1.0
         */
        remove(widget: Gtk.Widget): void;

        /**
         * Sets the widget to activate when `self` is activated.
         * 
         * The row can be activated either by clicking on it, calling
         * {@link ActionRow.activate}, or via mnemonics in the title or the subtitle.
         * See the {@link PreferencesRow.use_underline} property to enable mnemonics.
         * 
         * The target widget will be activated by emitting the
         * `Gtk.Widget::mnemonic-activate` signal on it.
         * @param widget the target widget
         * @since 1.0
         */
        set_activatable_widget(widget: Gtk.Widget | null): void;

        /**
         * Sets the icon name for `self`.
         * @param icon_name the icon name
         * @since 1.0
         */
        set_icon_name(icon_name: string | null): void;

        /**
         * Sets the subtitle for `self`.
         * 
         * The subtitle is interpreted as Pango markup unless
         * {@link PreferencesRow.use_markup} is set to `FALSE`.
         * @param subtitle the subtitle
         * @since 1.0
         */
        set_subtitle(subtitle: string): void;

        /**
         * Sets the number of lines at the end of which the subtitle label will be
         * ellipsized.
         * 
         * If the value is 0, the number of lines won't be limited.
         * @param subtitle_lines the number of lines at the end of which the subtitle label will be ellipsized
         * @since 1.0
         */
        set_subtitle_lines(subtitle_lines: number): void;

        /**
         * Sets the number of lines at the end of which the title label will be
         * ellipsized.
         * 
         * If the value is 0, the number of lines won't be limited.
         * @param title_lines the number of lines at the end of which the title label will be ellipsized
         * @since 1.0
         */
        set_title_lines(title_lines: number): void;
    }


    namespace Animation {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {
            /**
             * This signal is emitted when the animation has been completed, either on its
             * own or via calling {@link Animation.skip}.
             * @signal
             * @since 1.0
             * @run-last
             */
            done: () => void;
            "notify::state": (pspec: GObject.ParamSpec) => void;
            "notify::target": (pspec: GObject.ParamSpec) => void;
            "notify::value": (pspec: GObject.ParamSpec) => void;
            "notify::widget": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {
            state: AnimationState;
            target: AnimationTarget;
            value: number;
            widget: Gtk.Widget;
        }
    }

    /**
     * A base class for animations.
     * 
     * {@link Adw.Animation} represents an animation on a widget. It has a target that
     * provides a value to animate, and a state indicating whether the
     * animation hasn't been started yet, is playing, paused or finished.
     * 
     * Currently there are two concrete animation types:
     * {@link TimedAnimation} and {@link SpringAnimation}.
     * 
     * {@link Adw.Animation} will automatically skip the animation if
     * {@link Animation.widget} is unmapped, or if
     * {@link Gtk.Settings.gtk_enable_animations} is `FALSE`.
     * 
     * The `Adw.Animation::done` signal can be used to perform an action after
     * the animation ends, for example hiding a widget after animating its
     * {@link Gtk.Widget.opacity} to 0.
     * 
     * {@link Adw.Animation} will be kept alive while the animation is playing. As such,
     * it's safe to create an animation, start it and immediately unref it:
     * A fire-and-forget animation:
     * 
     * ```c
     * static void
     * animation_cb (double    value,
     *               MyObject *self)
     * {
     *   // Do something with `value`
     * }
     * 
     * static void
     * my_object_animate (MyObject *self)
     * {
     *   AdwAnimationTarget *target =
     *     adw_callback_animation_target_new ((AdwAnimationTargetFunc) animation_cb,
     *                                        self, NULL);
     *   g_autoptr (AdwAnimation) animation =
     *     adw_timed_animation_new (widget, 0, 1, 250, target);
     * 
     *   adw_animation_play (animation);
     * }
     * ```
     * 
     * If there's a chance the previous animation for the same target hasn't yet
     * finished, the previous animation should be stopped first, or the existing
     * {@link Adw.Animation} object can be reused.
     * @gir-type Class
     * @since 1.0
     */
    abstract class Animation extends GObject.Object {
        static $gtype: GObject.GType<Animation>;

        // Properties
        /**
         * The animation state.
         * 
         * The state indicates whether the animation is currently playing, paused,
         * finished or hasn't been started yet.
         * @since 1.0
         * @read-only
         */
        get state(): AnimationState;

        /**
         * The target to animate.
         * @since 1.0
         */
        get target(): AnimationTarget;
        set target(val: AnimationTarget);

        /**
         * The current value of the animation.
         * @since 1.0
         * @read-only
         */
        get value(): number;

        /**
         * The animation widget.
         * 
         * It provides the frame clock for the animation. It's not strictly necessary
         * for this widget to be same as the one being animated.
         * 
         * The widget must be mapped in order for the animation to work. If it's not
         * mapped, or if it gets unmapped during an ongoing animation, the animation
         * will be automatically skipped.
         * @since 1.0
         * @construct-only
         */
        get widget(): Gtk.Widget;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: Animation.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<Animation.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof Animation.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Animation.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof Animation.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Animation.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof Animation.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<Animation.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        /**
         * Gets the current value of `self`.
         * 
         * The state indicates whether `self` is currently playing, paused, finished or
         * hasn't been started yet.
         * @returns the animation value
         * @since 1.0
         */
        get_state(): AnimationState;

        /**
         * Gets the target `self` animates.
         * @returns the animation target
         * @since 1.0
         */
        get_target(): AnimationTarget;

        /**
         * Gets the current value of `self`.
         * @returns the current value
         * @since 1.0
         */
        get_value(): number;

        /**
         * Gets the widget `self` was created for.
         * 
         * It provides the frame clock for the animation. It's not strictly necessary
         * for this widget to be same as the one being animated.
         * 
         * The widget must be mapped in order for the animation to work. If it's not
         * mapped, or if it gets unmapped during an ongoing animation, the animation
         * will be automatically skipped.
         * @returns the animation widget
         * @since 1.0
         */
        get_widget(): Gtk.Widget;

        /**
         * Pauses a playing animation for `self`.
         * 
         * Does nothing if the current state of `self` isn't `ADW_ANIMATION_PLAYING`.
         * 
         * Sets {@link Animation.state} to `ADW_ANIMATION_PAUSED`.
         * @since 1.0
         */
        pause(): void;

        /**
         * Starts the animation for `self`.
         * 
         * If the animation is playing, paused or has been completed, restarts it from
         * the beginning. This allows to easily play an animation regardless of whether
         * it's already playing or not.
         * 
         * Sets {@link Animation.state} to `ADW_ANIMATION_PLAYING`.
         * 
         * The animation will be automatically skipped if {@link Animation.widget} is
         * unmapped, or if {@link Gtk.Settings.gtk_enable_animations} is `FALSE`.
         * 
         * As such, it's not guaranteed that the animation will actually run. For
         * example, when using {@link GLib.idle_add} and starting an animation
         * immediately afterwards, it's entirely possible that the idle callback will
         * run after the animation has already finished, and not while it's playing.
         * @since 1.0
         */
        play(): void;

        /**
         * Resets the animation for `self`.
         * 
         * Sets {@link Animation.state} to `ADW_ANIMATION_IDLE`.
         * @since 1.0
         */
        reset(): void;

        /**
         * Resumes a paused animation for `self`.
         * 
         * This function must only be used if the animation has been paused with
         * {@link Animation.pause}.
         * 
         * Sets {@link Animation.state} to `ADW_ANIMATION_PLAYING`.
         * @since 1.0
         */
        resume(): void;

        /**
         * Sets the target `self` animates to `target`.
         * @param target an animation target
         * @since 1.0
         */
        set_target(target: AnimationTarget): void;

        /**
         * Skips the animation for `self`.
         * 
         * If the animation hasn't been started yet, is playing, or is paused, instantly
         * skips the animation to the end and causes `Adw.Animation::done` to be
         * emitted.
         * 
         * Sets {@link Animation.state} to `ADW_ANIMATION_FINISHED`.
         * @since 1.0
         */
        skip(): void;
    }


    namespace AnimationTarget {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {}

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {}
    }

    /**
     * Represents a value {@link Animation} can animate.
     * @gir-type Class
     * @since 1.0
     */
    abstract class AnimationTarget extends GObject.Object {
        static $gtype: GObject.GType<AnimationTarget>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: AnimationTarget.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<AnimationTarget.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof AnimationTarget.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, AnimationTarget.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof AnimationTarget.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, AnimationTarget.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof AnimationTarget.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<AnimationTarget.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;
    }


    namespace Application {
        // Signal signatures
        interface SignalSignatures extends Gtk.Application.SignalSignatures, Gio.ActionGroup.SignalSignatures {
            "notify::style-manager": (pspec: GObject.ParamSpec) => void;
            "notify::active-window": (pspec: GObject.ParamSpec) => void;
            "notify::menubar": (pspec: GObject.ParamSpec) => void;
            "notify::register-session": (pspec: GObject.ParamSpec) => void;
            "notify::screensaver-active": (pspec: GObject.ParamSpec) => void;
            "notify::action-group": (pspec: GObject.ParamSpec) => void;
            "notify::application-id": (pspec: GObject.ParamSpec) => void;
            "notify::flags": (pspec: GObject.ParamSpec) => void;
            "notify::inactivity-timeout": (pspec: GObject.ParamSpec) => void;
            "notify::is-busy": (pspec: GObject.ParamSpec) => void;
            "notify::is-registered": (pspec: GObject.ParamSpec) => void;
            "notify::is-remote": (pspec: GObject.ParamSpec) => void;
            "notify::resource-base-path": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Gtk.Application.ConstructorProps, Gio.ActionGroup.ConstructorProps, Gio.ActionMap.ConstructorProps {
            style_manager: StyleManager;
            styleManager: StyleManager;
        }
    }

    /**
     * A base class for Adwaita applications.
     * 
     * {@link Adw.Application} handles library initialization by calling {@link init} in the
     * default `Gio.Application::startup` signal handler, in turn chaining up
     * as required by {@link Gtk.Application}. Therefore, any subclass of
     * {@link Adw.Application} should always chain up its `startup` handler before using
     * any Adwaita or GTK API.
     * 
     * ## Automatic Resources
     * 
     * {@link Adw.Application} will automatically load stylesheets located in the
     * application's resource base path (see
     * {@link Gio.Application.set_resource_base_path}, if they're present.
     * 
     * They can be used to add custom styles to the application, as follows:
     * 
     * - `style.css` contains styles that are always present.
     * 
     * - `style-dark.css` contains styles only used when
     * {@link StyleManager.dark} is `TRUE`.
     * 
     * - `style-hc.css` contains styles used when the system high contrast
     *   preference is enabled.
     * 
     * - `style-hc-dark.css` contains styles used when the system high contrast
     *   preference is enabled and {@link StyleManager.dark} is `TRUE`.
     * @gir-type Class
     * @since 1.0
     */
    class Application extends Gtk.Application implements Gio.ActionGroup, Gio.ActionMap {
        static $gtype: GObject.GType<Application>;

        // Properties
        /**
         * The style manager for this application.
         * 
         * This is a convenience property allowing to access {@link Adw.StyleManager} through
         * property bindings or expressions.
         * @since 1.0
         * @read-only
         */
        get style_manager(): StyleManager;

        /**
         * The style manager for this application.
         * 
         * This is a convenience property allowing to access {@link Adw.StyleManager} through
         * property bindings or expressions.
         * @since 1.0
         * @read-only
         */
        get styleManager(): StyleManager;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: Application.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<Application.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](application_id: string | null, flags: Gio.ApplicationFlags): Application;

        // Signals
        /** @signal */
        connect<K extends keyof Application.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Application.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof Application.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Application.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof Application.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<Application.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        /**
         * Gets the style manager for `self`.
         * 
         * This is a convenience property allowing to access {@link Adw.StyleManager} through
         * property bindings or expressions.
         * @returns the style manager
         * @since 1.0
         */
        get_style_manager(): StyleManager;
    }


    namespace ApplicationWindow {
        // Signal signatures
        interface SignalSignatures extends Gtk.ApplicationWindow.SignalSignatures, Gio.ActionGroup.SignalSignatures {
            "notify::content": (pspec: GObject.ParamSpec) => void;
            "notify::show-menubar": (pspec: GObject.ParamSpec) => void;
            "notify::application": (pspec: GObject.ParamSpec) => void;
            "notify::child": (pspec: GObject.ParamSpec) => void;
            "notify::decorated": (pspec: GObject.ParamSpec) => void;
            "notify::default-height": (pspec: GObject.ParamSpec) => void;
            "notify::default-widget": (pspec: GObject.ParamSpec) => void;
            "notify::default-width": (pspec: GObject.ParamSpec) => void;
            "notify::deletable": (pspec: GObject.ParamSpec) => void;
            "notify::destroy-with-parent": (pspec: GObject.ParamSpec) => void;
            "notify::display": (pspec: GObject.ParamSpec) => void;
            "notify::focus-visible": (pspec: GObject.ParamSpec) => void;
            "notify::focus-widget": (pspec: GObject.ParamSpec) => void;
            "notify::fullscreened": (pspec: GObject.ParamSpec) => void;
            "notify::handle-menubar-accel": (pspec: GObject.ParamSpec) => void;
            "notify::hide-on-close": (pspec: GObject.ParamSpec) => void;
            "notify::icon-name": (pspec: GObject.ParamSpec) => void;
            "notify::is-active": (pspec: GObject.ParamSpec) => void;
            "notify::maximized": (pspec: GObject.ParamSpec) => void;
            "notify::mnemonics-visible": (pspec: GObject.ParamSpec) => void;
            "notify::modal": (pspec: GObject.ParamSpec) => void;
            "notify::resizable": (pspec: GObject.ParamSpec) => void;
            "notify::startup-id": (pspec: GObject.ParamSpec) => void;
            "notify::title": (pspec: GObject.ParamSpec) => void;
            "notify::titlebar": (pspec: GObject.ParamSpec) => void;
            "notify::transient-for": (pspec: GObject.ParamSpec) => void;
            "notify::can-focus": (pspec: GObject.ParamSpec) => void;
            "notify::can-target": (pspec: GObject.ParamSpec) => void;
            "notify::css-classes": (pspec: GObject.ParamSpec) => void;
            "notify::css-name": (pspec: GObject.ParamSpec) => void;
            "notify::cursor": (pspec: GObject.ParamSpec) => void;
            "notify::focus-on-click": (pspec: GObject.ParamSpec) => void;
            "notify::focusable": (pspec: GObject.ParamSpec) => void;
            "notify::halign": (pspec: GObject.ParamSpec) => void;
            "notify::has-default": (pspec: GObject.ParamSpec) => void;
            "notify::has-focus": (pspec: GObject.ParamSpec) => void;
            "notify::has-tooltip": (pspec: GObject.ParamSpec) => void;
            "notify::height-request": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::layout-manager": (pspec: GObject.ParamSpec) => void;
            "notify::margin-bottom": (pspec: GObject.ParamSpec) => void;
            "notify::margin-end": (pspec: GObject.ParamSpec) => void;
            "notify::margin-start": (pspec: GObject.ParamSpec) => void;
            "notify::margin-top": (pspec: GObject.ParamSpec) => void;
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::opacity": (pspec: GObject.ParamSpec) => void;
            "notify::overflow": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
            "notify::receives-default": (pspec: GObject.ParamSpec) => void;
            "notify::root": (pspec: GObject.ParamSpec) => void;
            "notify::scale-factor": (pspec: GObject.ParamSpec) => void;
            "notify::sensitive": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-markup": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-text": (pspec: GObject.ParamSpec) => void;
            "notify::valign": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::visible": (pspec: GObject.ParamSpec) => void;
            "notify::width-request": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Gtk.ApplicationWindow.ConstructorProps, Gio.ActionGroup.ConstructorProps, Gio.ActionMap.ConstructorProps, Gtk.Accessible.ConstructorProps, Gtk.Buildable.ConstructorProps, Gtk.ConstraintTarget.ConstructorProps, Gtk.Native.ConstructorProps, Gtk.Root.ConstructorProps, Gtk.ShortcutManager.ConstructorProps {
            content: Gtk.Widget | null;
        }
    }

    /**
     * A freeform application window.
     * 
     * <picture>
     *   <source srcset="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/application-window-dark.png" media="(prefers-color-scheme: dark)">
     *   <img src="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/application-window.png" alt="application-window">
     * </picture>
     * 
     * {@link Adw.ApplicationWindow} is a {@link Gtk.ApplicationWindow} subclass providing
     * the same features as {@link Window}.
     * 
     * See {@link Window} for details.
     * 
     * Using {@link Gtk.Application.menubar} is not supported and may result in
     * visual glitches.
     * @gir-type Class
     * @since 1.0
     */
    class ApplicationWindow extends Gtk.ApplicationWindow implements Gio.ActionGroup, Gio.ActionMap, Gtk.Accessible, Gtk.Buildable, Gtk.ConstraintTarget, Gtk.Native, Gtk.Root, Gtk.ShortcutManager {
        static $gtype: GObject.GType<ApplicationWindow>;

        // Properties
        /**
         * The content widget.
         * 
         * This property should always be used instead of {@link Gtk.Window.child}.
         * @since 1.0
         */
        get content(): Gtk.Widget | null;
        set content(val: Gtk.Widget | null);

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: ApplicationWindow.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<ApplicationWindow.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](app: Gtk.Application): ApplicationWindow;

        // Conflicted with Gtk.Window.new
        static ["new"](...args: never[]): any;

        // Signals
        /** @signal */
        connect<K extends keyof ApplicationWindow.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, ApplicationWindow.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof ApplicationWindow.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, ApplicationWindow.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof ApplicationWindow.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<ApplicationWindow.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        /**
         * Gets the content widget of `self`.
         * 
         * This method should always be used instead of {@link Gtk.Window.get_child}.
         * @returns the content widget of `self`
         * @since 1.0
         */
        get_content(): Gtk.Widget | null;

        /**
         * Sets the content widget of `self`.
         * 
         * This method should always be used instead of {@link Gtk.Window.set_child}.
         * @param content the content widget
         * @since 1.0
         */
        set_content(content: Gtk.Widget | null): void;

        /**
         * Emits the {@link Gio.ActionGroup.SignalSignatures.action_added | Gio.ActionGroup::action-added} signal on `action_group`.
         * 
         * This function should only be called by {@link Gio.ActionGroup} implementations.
         * @param action_name the name of an action in the group
         * @since 2.28
         */
        action_added(action_name: string): void;

        /**
         * Emits the {@link Gio.ActionGroup.SignalSignatures.action_enabled_changed | Gio.ActionGroup::action-enabled-changed} signal on `action_group`.
         * 
         * This function should only be called by {@link Gio.ActionGroup} implementations.
         * @param action_name the name of an action in the group
         * @param enabled whether or not the action is now enabled
         * @since 2.28
         */
        action_enabled_changed(action_name: string, enabled: boolean): void;

        /**
         * Emits the {@link Gio.ActionGroup.SignalSignatures.action_removed | Gio.ActionGroup::action-removed} signal on `action_group`.
         * 
         * This function should only be called by {@link Gio.ActionGroup} implementations.
         * @param action_name the name of an action in the group
         * @since 2.28
         */
        action_removed(action_name: string): void;

        /**
         * Emits the {@link Gio.ActionGroup.SignalSignatures.action_state_changed | Gio.ActionGroup::action-state-changed} signal on `action_group`.
         * 
         * This function should only be called by {@link Gio.ActionGroup} implementations.
         * @param action_name the name of an action in the group
         * @param state the new state of the named action
         * @since 2.28
         */
        action_state_changed(action_name: string, state: GLib.Variant): void;

        /**
         * Activate the named action within `action_group`.
         * 
         * If the action is expecting a parameter, then the correct type of
         * parameter must be given as `parameter`.  If the action is expecting no
         * parameters then `parameter` must be `null`.  See
         * `g_action_group_get_action_parameter_type()`.
         * 
         * If the {@link Gio.ActionGroup} implementation supports asynchronous remote
         * activation over D-Bus, this call may return before the relevant
         * D-Bus traffic has been sent, or any replies have been received. In
         * order to block on such asynchronous activation calls,
         * `g_dbus_connection_flush()` should be called prior to the code, which
         * depends on the result of the action activation. Without flushing
         * the D-Bus connection, there is no guarantee that the action would
         * have been activated.
         * 
         * The following code which runs in a remote app instance, shows an
         * example of a "quit" action being activated on the primary app
         * instance over D-Bus. Here `g_dbus_connection_flush()` is called
         * before `exit()`. Without `g_dbus_connection_flush()`, the "quit" action
         * may fail to be activated on the primary instance.
         * 
         * 
         * ```c
         * // call "quit" action on primary instance
         * g_action_group_activate_action (G_ACTION_GROUP (app), "quit", NULL);
         * 
         * // make sure the action is activated now
         * g_dbus_connection_flush (...);
         * 
         * g_debug ("application has been terminated. exiting.");
         * 
         * exit (0);
         * ```
         * 
         * @param action_name the name of the action to activate
         * @param parameter parameters to the activation
         * @since 2.28
         */
        activate_action(action_name: string, parameter: GLib.Variant | null): void;

        /**
         * @param args 
         */
        // Conflicted with Gtk.Widget.activate_action
        activate_action(...args: never[]): any;

        /**
         * Request for the state of the named action within `action_group` to be
         * changed to `value`.
         * 
         * The action must be stateful and `value` must be of the correct type.
         * See `g_action_group_get_action_state_type()`.
         * 
         * This call merely requests a change.  The action may refuse to change
         * its state or may change its state to something other than `value`.
         * See `g_action_group_get_action_state_hint()`.
         * 
         * If the `value` GVariant is floating, it is consumed.
         * @param action_name the name of the action to request the change on
         * @param value the new state
         * @since 2.28
         */
        change_action_state(action_name: string, value: GLib.Variant): void;

        /**
         * Checks if the named action within `action_group` is currently enabled.
         * 
         * An action must be enabled in order to be activated or in order to
         * have its state changed from outside callers.
         * @param action_name the name of the action to query
         * @returns whether or not the action is currently enabled
         * @since 2.28
         */
        get_action_enabled(action_name: string): boolean;

        /**
         * Queries the type of the parameter that must be given when activating
         * the named action within `action_group`.
         * 
         * When activating the action using `g_action_group_activate_action()`,
         * the {@link GLib.Variant} given to that function must be of the type returned
         * by this function.
         * 
         * In the case that this function returns `null`, you must not give any
         * {@link GLib.Variant}, but `null` instead.
         * 
         * The parameter type of a particular action will never change but it is
         * possible for an action to be removed and for a new action to be added
         * with the same name but a different parameter type.
         * @param action_name the name of the action to query
         * @returns the parameter type
         * @since 2.28
         */
        get_action_parameter_type(action_name: string): GLib.VariantType | null;

        /**
         * Queries the current state of the named action within `action_group`.
         * 
         * If the action is not stateful then `null` will be returned.  If the
         * action is stateful then the type of the return value is the type
         * given by `g_action_group_get_action_state_type()`.
         * 
         * The return value (if non-`null`) should be freed with
         * `g_variant_unref()` when it is no longer required.
         * @param action_name the name of the action to query
         * @returns the current state of the action
         * @since 2.28
         */
        get_action_state(action_name: string): GLib.Variant | null;

        /**
         * Requests a hint about the valid range of values for the state of the
         * named action within `action_group`.
         * 
         * If `null` is returned it either means that the action is not stateful
         * or that there is no hint about the valid range of values for the
         * state of the action.
         * 
         * If a {@link GLib.Variant} array is returned then each item in the array is a
         * possible value for the state.  If a {@link GLib.Variant} pair (ie: two-tuple) is
         * returned then the tuple specifies the inclusive lower and upper bound
         * of valid values for the state.
         * 
         * In any case, the information is merely a hint.  It may be possible to
         * have a state value outside of the hinted range and setting a value
         * within the range may fail.
         * 
         * The return value (if non-`null`) should be freed with
         * `g_variant_unref()` when it is no longer required.
         * @param action_name the name of the action to query
         * @returns the state range hint
         * @since 2.28
         */
        get_action_state_hint(action_name: string): GLib.Variant | null;

        /**
         * Queries the type of the state of the named action within
         * `action_group`.
         * 
         * If the action is stateful then this function returns the
         * {@link GLib.VariantType} of the state.  All calls to
         * `g_action_group_change_action_state()` must give a {@link GLib.Variant} of this
         * type and `g_action_group_get_action_state()` will return a {@link GLib.Variant}
         * of the same type.
         * 
         * If the action is not stateful then this function will return `null`.
         * In that case, `g_action_group_get_action_state()` will return `null`
         * and you must not call `g_action_group_change_action_state()`.
         * 
         * The state type of a particular action will never change but it is
         * possible for an action to be removed and for a new action to be added
         * with the same name but a different state type.
         * @param action_name the name of the action to query
         * @returns the state type, if the action is stateful
         * @since 2.28
         */
        get_action_state_type(action_name: string): GLib.VariantType | null;

        /**
         * Checks if the named action exists within `action_group`.
         * @param action_name the name of the action to check for
         * @returns whether the named action exists
         * @since 2.28
         */
        has_action(action_name: string): boolean;

        /**
         * Lists the actions contained within `action_group`.
         * 
         * The caller is responsible for freeing the list with `g_strfreev()` when
         * it is no longer required.
         * @returns a `null`-terminated array of the names of the actions in the group
         * @since 2.28
         */
        list_actions(): string[];

        /**
         * Queries all aspects of the named action within an `action_group`.
         * 
         * This function acquires the information available from
         * `g_action_group_has_action()`, `g_action_group_get_action_enabled()`,
         * `g_action_group_get_action_parameter_type()`,
         * `g_action_group_get_action_state_type()`,
         * `g_action_group_get_action_state_hint()` and
         * `g_action_group_get_action_state()` with a single function call.
         * 
         * This provides two main benefits.
         * 
         * The first is the improvement in efficiency that comes with not having
         * to perform repeated lookups of the action in order to discover
         * different things about it.  The second is that implementing
         * {@link Gio.ActionGroup} can now be done by only overriding this one virtual
         * function.
         * 
         * The interface provides a default implementation of this function that
         * calls the individual functions, as required, to fetch the
         * information.  The interface also provides default implementations of
         * those functions that call this function.  All implementations,
         * therefore, must override either this function or all of the others.
         * 
         * If the action exists, `true` is returned and any of the requested
         * fields (as indicated by having a non-`null` reference passed in) are
         * filled.  If the action doesn't exist, `false` is returned and the
         * fields may or may not have been modified.
         * @param action_name the name of an action in the group
         * @returns `true` if the action exists, else `false`
         * @since 2.32
         */
        query_action(action_name: string): [boolean, boolean, GLib.VariantType | null, GLib.VariantType | null, GLib.Variant | null, GLib.Variant | null];

        /**
         * Emits the {@link Gio.ActionGroup.SignalSignatures.action_added | Gio.ActionGroup::action-added} signal on `action_group`.
         * 
         * This function should only be called by {@link Gio.ActionGroup} implementations.
         * @param action_name the name of an action in the group
         * @since 2.28
         * @virtual
         */
        vfunc_action_added(action_name: string): void;

        /**
         * Emits the {@link Gio.ActionGroup.SignalSignatures.action_enabled_changed | Gio.ActionGroup::action-enabled-changed} signal on `action_group`.
         * 
         * This function should only be called by {@link Gio.ActionGroup} implementations.
         * @param action_name the name of an action in the group
         * @param enabled whether or not the action is now enabled
         * @since 2.28
         * @virtual
         */
        vfunc_action_enabled_changed(action_name: string, enabled: boolean): void;

        /**
         * Emits the {@link Gio.ActionGroup.SignalSignatures.action_removed | Gio.ActionGroup::action-removed} signal on `action_group`.
         * 
         * This function should only be called by {@link Gio.ActionGroup} implementations.
         * @param action_name the name of an action in the group
         * @since 2.28
         * @virtual
         */
        vfunc_action_removed(action_name: string): void;

        /**
         * Emits the {@link Gio.ActionGroup.SignalSignatures.action_state_changed | Gio.ActionGroup::action-state-changed} signal on `action_group`.
         * 
         * This function should only be called by {@link Gio.ActionGroup} implementations.
         * @param action_name the name of an action in the group
         * @param state the new state of the named action
         * @since 2.28
         * @virtual
         */
        vfunc_action_state_changed(action_name: string, state: GLib.Variant): void;

        /**
         * Activate the named action within `action_group`.
         * 
         * If the action is expecting a parameter, then the correct type of
         * parameter must be given as `parameter`.  If the action is expecting no
         * parameters then `parameter` must be `null`.  See
         * `g_action_group_get_action_parameter_type()`.
         * 
         * If the {@link Gio.ActionGroup} implementation supports asynchronous remote
         * activation over D-Bus, this call may return before the relevant
         * D-Bus traffic has been sent, or any replies have been received. In
         * order to block on such asynchronous activation calls,
         * `g_dbus_connection_flush()` should be called prior to the code, which
         * depends on the result of the action activation. Without flushing
         * the D-Bus connection, there is no guarantee that the action would
         * have been activated.
         * 
         * The following code which runs in a remote app instance, shows an
         * example of a "quit" action being activated on the primary app
         * instance over D-Bus. Here `g_dbus_connection_flush()` is called
         * before `exit()`. Without `g_dbus_connection_flush()`, the "quit" action
         * may fail to be activated on the primary instance.
         * 
         * 
         * ```c
         * // call "quit" action on primary instance
         * g_action_group_activate_action (G_ACTION_GROUP (app), "quit", NULL);
         * 
         * // make sure the action is activated now
         * g_dbus_connection_flush (...);
         * 
         * g_debug ("application has been terminated. exiting.");
         * 
         * exit (0);
         * ```
         * 
         * @param action_name the name of the action to activate
         * @param parameter parameters to the activation
         * @since 2.28
         * @virtual
         */
        vfunc_activate_action(action_name: string, parameter: GLib.Variant | null): void;

        /**
         * Request for the state of the named action within `action_group` to be
         * changed to `value`.
         * 
         * The action must be stateful and `value` must be of the correct type.
         * See `g_action_group_get_action_state_type()`.
         * 
         * This call merely requests a change.  The action may refuse to change
         * its state or may change its state to something other than `value`.
         * See `g_action_group_get_action_state_hint()`.
         * 
         * If the `value` GVariant is floating, it is consumed.
         * @param action_name the name of the action to request the change on
         * @param value the new state
         * @since 2.28
         * @virtual
         */
        vfunc_change_action_state(action_name: string, value: GLib.Variant): void;

        /**
         * Checks if the named action within `action_group` is currently enabled.
         * 
         * An action must be enabled in order to be activated or in order to
         * have its state changed from outside callers.
         * @param action_name the name of the action to query
         * @since 2.28
         * @virtual
         */
        vfunc_get_action_enabled(action_name: string): boolean;

        /**
         * Queries the type of the parameter that must be given when activating
         * the named action within `action_group`.
         * 
         * When activating the action using `g_action_group_activate_action()`,
         * the {@link GLib.Variant} given to that function must be of the type returned
         * by this function.
         * 
         * In the case that this function returns `null`, you must not give any
         * {@link GLib.Variant}, but `null` instead.
         * 
         * The parameter type of a particular action will never change but it is
         * possible for an action to be removed and for a new action to be added
         * with the same name but a different parameter type.
         * @param action_name the name of the action to query
         * @since 2.28
         * @virtual
         */
        vfunc_get_action_parameter_type(action_name: string): GLib.VariantType | null;

        /**
         * Queries the current state of the named action within `action_group`.
         * 
         * If the action is not stateful then `null` will be returned.  If the
         * action is stateful then the type of the return value is the type
         * given by `g_action_group_get_action_state_type()`.
         * 
         * The return value (if non-`null`) should be freed with
         * `g_variant_unref()` when it is no longer required.
         * @param action_name the name of the action to query
         * @since 2.28
         * @virtual
         */
        vfunc_get_action_state(action_name: string): GLib.Variant | null;

        /**
         * Requests a hint about the valid range of values for the state of the
         * named action within `action_group`.
         * 
         * If `null` is returned it either means that the action is not stateful
         * or that there is no hint about the valid range of values for the
         * state of the action.
         * 
         * If a {@link GLib.Variant} array is returned then each item in the array is a
         * possible value for the state.  If a {@link GLib.Variant} pair (ie: two-tuple) is
         * returned then the tuple specifies the inclusive lower and upper bound
         * of valid values for the state.
         * 
         * In any case, the information is merely a hint.  It may be possible to
         * have a state value outside of the hinted range and setting a value
         * within the range may fail.
         * 
         * The return value (if non-`null`) should be freed with
         * `g_variant_unref()` when it is no longer required.
         * @param action_name the name of the action to query
         * @since 2.28
         * @virtual
         */
        vfunc_get_action_state_hint(action_name: string): GLib.Variant | null;

        /**
         * Queries the type of the state of the named action within
         * `action_group`.
         * 
         * If the action is stateful then this function returns the
         * {@link GLib.VariantType} of the state.  All calls to
         * `g_action_group_change_action_state()` must give a {@link GLib.Variant} of this
         * type and `g_action_group_get_action_state()` will return a {@link GLib.Variant}
         * of the same type.
         * 
         * If the action is not stateful then this function will return `null`.
         * In that case, `g_action_group_get_action_state()` will return `null`
         * and you must not call `g_action_group_change_action_state()`.
         * 
         * The state type of a particular action will never change but it is
         * possible for an action to be removed and for a new action to be added
         * with the same name but a different state type.
         * @param action_name the name of the action to query
         * @since 2.28
         * @virtual
         */
        vfunc_get_action_state_type(action_name: string): GLib.VariantType | null;

        /**
         * Checks if the named action exists within `action_group`.
         * @param action_name the name of the action to check for
         * @since 2.28
         * @virtual
         */
        vfunc_has_action(action_name: string): boolean;

        /**
         * Lists the actions contained within `action_group`.
         * 
         * The caller is responsible for freeing the list with `g_strfreev()` when
         * it is no longer required.
         * @since 2.28
         * @virtual
         */
        vfunc_list_actions(): string[];

        /**
         * Queries all aspects of the named action within an `action_group`.
         * 
         * This function acquires the information available from
         * `g_action_group_has_action()`, `g_action_group_get_action_enabled()`,
         * `g_action_group_get_action_parameter_type()`,
         * `g_action_group_get_action_state_type()`,
         * `g_action_group_get_action_state_hint()` and
         * `g_action_group_get_action_state()` with a single function call.
         * 
         * This provides two main benefits.
         * 
         * The first is the improvement in efficiency that comes with not having
         * to perform repeated lookups of the action in order to discover
         * different things about it.  The second is that implementing
         * {@link Gio.ActionGroup} can now be done by only overriding this one virtual
         * function.
         * 
         * The interface provides a default implementation of this function that
         * calls the individual functions, as required, to fetch the
         * information.  The interface also provides default implementations of
         * those functions that call this function.  All implementations,
         * therefore, must override either this function or all of the others.
         * 
         * If the action exists, `true` is returned and any of the requested
         * fields (as indicated by having a non-`null` reference passed in) are
         * filled.  If the action doesn't exist, `false` is returned and the
         * fields may or may not have been modified.
         * @param action_name the name of an action in the group
         * @since 2.32
         * @virtual
         */
        vfunc_query_action(action_name: string): [boolean, boolean, GLib.VariantType | null, GLib.VariantType | null, GLib.Variant | null, GLib.Variant | null];

        /**
         * Adds an action to the `action_map`.
         * 
         * If the action map already contains an action with the same name
         * as `action` then the old action is dropped from the action map.
         * 
         * The action map takes its own reference on `action`.
         * @param action a {@link Gio.Action}
         * @since 2.32
         */
        add_action(action: Gio.Action): void;

        /**
         * A convenience function for creating multiple simple actions. 
         * See Gio.ActionEntryObj for the structure of the action entry.
         * @param entries Array of action entries to add
         */
        add_action_entries(entries: Gio.ActionEntryObj[]): void;

        /**
         * Looks up the action with the name `action_name` in `action_map`.
         * 
         * If no such action exists, returns `null`.
         * @param action_name the name of an action
         * @returns a {@link Gio.Action}, or `null`
         * @since 2.32
         */
        lookup_action(action_name: string): Gio.Action | null;

        /**
         * Removes the named action from the action map.
         * 
         * If no action of this name is in the map then nothing happens.
         * @param action_name the name of the action
         * @since 2.32
         */
        remove_action(action_name: string): void;

        /**
         * Adds an action to the `action_map`.
         * 
         * If the action map already contains an action with the same name
         * as `action` then the old action is dropped from the action map.
         * 
         * The action map takes its own reference on `action`.
         * @param action a {@link Gio.Action}
         * @since 2.32
         * @virtual
         */
        vfunc_add_action(action: Gio.Action): void;

        /**
         * Looks up the action with the name `action_name` in `action_map`.
         * 
         * If no such action exists, returns `null`.
         * @param action_name the name of an action
         * @since 2.32
         * @virtual
         */
        vfunc_lookup_action(action_name: string): Gio.Action | null;

        /**
         * Removes the named action from the action map.
         * 
         * If no action of this name is in the map then nothing happens.
         * @param action_name the name of the action
         * @since 2.32
         * @virtual
         */
        vfunc_remove_action(action_name: string): void;
    }


    namespace Avatar {
        // Signal signatures
        interface SignalSignatures extends Gtk.Widget.SignalSignatures {
            "notify::custom-image": (pspec: GObject.ParamSpec) => void;
            "notify::icon-name": (pspec: GObject.ParamSpec) => void;
            "notify::show-initials": (pspec: GObject.ParamSpec) => void;
            "notify::size": (pspec: GObject.ParamSpec) => void;
            "notify::text": (pspec: GObject.ParamSpec) => void;
            "notify::can-focus": (pspec: GObject.ParamSpec) => void;
            "notify::can-target": (pspec: GObject.ParamSpec) => void;
            "notify::css-classes": (pspec: GObject.ParamSpec) => void;
            "notify::css-name": (pspec: GObject.ParamSpec) => void;
            "notify::cursor": (pspec: GObject.ParamSpec) => void;
            "notify::focus-on-click": (pspec: GObject.ParamSpec) => void;
            "notify::focusable": (pspec: GObject.ParamSpec) => void;
            "notify::halign": (pspec: GObject.ParamSpec) => void;
            "notify::has-default": (pspec: GObject.ParamSpec) => void;
            "notify::has-focus": (pspec: GObject.ParamSpec) => void;
            "notify::has-tooltip": (pspec: GObject.ParamSpec) => void;
            "notify::height-request": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::layout-manager": (pspec: GObject.ParamSpec) => void;
            "notify::margin-bottom": (pspec: GObject.ParamSpec) => void;
            "notify::margin-end": (pspec: GObject.ParamSpec) => void;
            "notify::margin-start": (pspec: GObject.ParamSpec) => void;
            "notify::margin-top": (pspec: GObject.ParamSpec) => void;
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::opacity": (pspec: GObject.ParamSpec) => void;
            "notify::overflow": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
            "notify::receives-default": (pspec: GObject.ParamSpec) => void;
            "notify::root": (pspec: GObject.ParamSpec) => void;
            "notify::scale-factor": (pspec: GObject.ParamSpec) => void;
            "notify::sensitive": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-markup": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-text": (pspec: GObject.ParamSpec) => void;
            "notify::valign": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::visible": (pspec: GObject.ParamSpec) => void;
            "notify::width-request": (pspec: GObject.ParamSpec) => void;
            "notify::accessible-role": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Gtk.Widget.ConstructorProps, Gtk.Accessible.ConstructorProps, Gtk.Buildable.ConstructorProps, Gtk.ConstraintTarget.ConstructorProps {
            custom_image: Gdk.Paintable | null;
            customImage: Gdk.Paintable | null;
            icon_name: string | null;
            iconName: string | null;
            show_initials: boolean;
            showInitials: boolean;
            size: number;
            text: string | null;
        }
    }

    /**
     * A widget displaying an image, with a generated fallback.
     * 
     * <picture>
     *   <source srcset="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/avatar-dark.png" media="(prefers-color-scheme: dark)">
     *   <img src="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/avatar.png" alt="avatar">
     * </picture>
     * 
     * {@link Adw.Avatar} is a widget that shows a round avatar.
     * 
     * {@link Adw.Avatar} generates an avatar with the initials of  the
     * {@link Avatar.text} on top of a colored background.
     * 
     * The color is picked based on the hash of the {@link Avatar.text}.
     * 
     * If {@link Avatar.show_initials} is set to `FALSE`,
     * {@link Avatar.icon_name} or `avatar-default-symbolic` is shown instead of
     * the initials.
     * 
     * Use {@link Avatar.custom_image} to set a custom image.
     * 
     * ## CSS nodes
     * 
     * {@link Adw.Avatar} has a single CSS node with name `avatar`.
     * @gir-type Class
     * @since 1.0
     */
    class Avatar extends Gtk.Widget implements Gtk.Accessible, Gtk.Buildable, Gtk.ConstraintTarget {
        static $gtype: GObject.GType<Avatar>;

        // Properties
        /**
         * A custom image paintable.
         * 
         * Custom image is displayed instead of initials or icon.
         * @since 1.0
         */
        get custom_image(): Gdk.Paintable | null;
        set custom_image(val: Gdk.Paintable | null);

        /**
         * A custom image paintable.
         * 
         * Custom image is displayed instead of initials or icon.
         * @since 1.0
         */
        get customImage(): Gdk.Paintable | null;
        set customImage(val: Gdk.Paintable | null);

        /**
         * The name of an icon to use as a fallback.
         * 
         * If no name is set, `avatar-default-symbolic` will be used.
         * @since 1.0
         */
        get icon_name(): string | null;
        set icon_name(val: string | null);

        /**
         * The name of an icon to use as a fallback.
         * 
         * If no name is set, `avatar-default-symbolic` will be used.
         * @since 1.0
         */
        get iconName(): string | null;
        set iconName(val: string | null);

        /**
         * Whether initials are used instead of an icon on the fallback avatar.
         * 
         * See {@link Avatar.icon_name} for how to change the fallback icon.
         * @since 1.0
         */
        get show_initials(): boolean;
        set show_initials(val: boolean);

        /**
         * Whether initials are used instead of an icon on the fallback avatar.
         * 
         * See {@link Avatar.icon_name} for how to change the fallback icon.
         * @since 1.0
         */
        get showInitials(): boolean;
        set showInitials(val: boolean);

        /**
         * The size of the avatar.
         * @since 1.0
         */
        get size(): number;
        set size(val: number);

        /**
         * Sets the text used to generate the fallback initials and color.
         * 
         * It's only used to generate the color if {@link Avatar.show_initials} is
         * `FALSE`.
         * @since 1.0
         */
        get text(): string | null;
        set text(val: string | null);

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: Avatar.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<Avatar.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](size: number, text: string | null, show_initials: boolean): Avatar;

        // Signals
        /** @signal */
        connect<K extends keyof Avatar.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Avatar.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof Avatar.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Avatar.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof Avatar.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<Avatar.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        /**
         * Renders `self` into a {@link Gdk.Texture} at `scale_factor`.
         * 
         * This can be used to export the fallback avatar.
         * @param scale_factor The scale factor
         * @returns the texture
         * @since 1.0
         */
        draw_to_texture(scale_factor: number): Gdk.Texture;

        /**
         * Gets the custom image paintable.
         * @returns the custom image
         * @since 1.0
         */
        get_custom_image(): Gdk.Paintable | null;

        /**
         * Gets the name of an icon to use as a fallback.
         * @returns the icon name
         * @since 1.0
         */
        get_icon_name(): string | null;

        /**
         * Gets whether initials are used instead of an icon on the fallback avatar.
         * @returns whether initials are used instead of an icon as fallback
         * @since 1.0
         */
        get_show_initials(): boolean;

        /**
         * Gets the size of the avatar.
         * @returns the size of the avatar
         * @since 1.0
         */
        get_size(): number;

        /**
         * Gets the text used to generate the fallback initials and color.
         * @returns the text used to generate the fallback initials and   color
         * @since 1.0
         */
        get_text(): string | null;

        /**
         * Sets the custom image paintable.
         * 
         * Custom image is displayed instead of initials or icon.
         * @param custom_image a custom image
         * @since 1.0
         */
        set_custom_image(custom_image: Gdk.Paintable | null): void;

        /**
         * Sets the name of an icon to use as a fallback.
         * 
         * If no name is set, `avatar-default-symbolic` will be used.
         * @param icon_name the icon name
         * @since 1.0
         */
        set_icon_name(icon_name: string | null): void;

        /**
         * Sets whether to use initials instead of an icon on the fallback avatar.
         * 
         * See {@link Avatar.icon_name} for how to change the fallback icon.
         * @param show_initials whether to use initials instead of an icon as fallback
         * @since 1.0
         */
        set_show_initials(show_initials: boolean): void;

        /**
         * Sets the size of the avatar.
         * @param size The size of the avatar
         * @since 1.0
         */
        set_size(size: number): void;

        /**
         * Sets the text used to generate the fallback initials and color.
         * 
         * It's only used to generate the color if {@link Avatar.show_initials} is
         * `FALSE`.
         * @param text the text used to get the initials and color
         * @since 1.0
         */
        set_text(text: string | null): void;

        /**
         * The accessible role of the given {@link Gtk.Accessible} implementation.
         * 
         * The accessible role cannot be changed once set.
          * @category Inherited from Gtk.Accessible
         */
        get accessible_role(): Gtk.AccessibleRole;
        set accessible_role(val: Gtk.AccessibleRole);

        /**
         * The accessible role of the given {@link Gtk.Accessible} implementation.
         * 
         * The accessible role cannot be changed once set.
          * @category Inherited from Gtk.Accessible
         */
        get accessibleRole(): Gtk.AccessibleRole;
        set accessibleRole(val: Gtk.AccessibleRole);

        /**
         * Retrieves the {@link Gtk.AccessibleRole} for the given {@link Gtk.Accessible}.
         * @returns a {@link Gtk.AccessibleRole}
         */
        get_accessible_role(): Gtk.AccessibleRole;

        /**
         * Resets the accessible `property` to its default value.
         * @param property a {@link Gtk.AccessibleProperty}
         */
        reset_property(property: Gtk.AccessibleProperty): void;

        /**
         * Resets the accessible `relation` to its default value.
         * @param relation a {@link Gtk.AccessibleRelation}
         */
        reset_relation(relation: Gtk.AccessibleRelation): void;

        /**
         * Resets the accessible `state` to its default value.
         * @param state a {@link Gtk.AccessibleState}
         */
        reset_state(state: Gtk.AccessibleState): void;

        /**
         * Updates an array of accessible properties.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * property change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param properties an array of {@link Gtk.AccessibleProperty}
         * @param values an array of `GValues`, one for each property
         */
        update_property(properties: Gtk.AccessibleProperty[], values: (GObject.Value | any)[]): void;

        /**
         * Updates an array of accessible relations.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * relation change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param relations an array of {@link Gtk.AccessibleRelation}
         * @param values an array of `GValues`, one for each relation
         */
        update_relation(relations: Gtk.AccessibleRelation[], values: (GObject.Value | any)[]): void;

        /**
         * Updates an array of accessible states.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * state change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param states an array of {@link Gtk.AccessibleState}
         * @param values an array of `GValues`, one for each state
         */
        update_state(states: Gtk.AccessibleState[], values: (GObject.Value | any)[]): void;

        /**
         * Gets the ID of the `buildable` object.
         * 
         * {@link Gtk.Builder} sets the name based on the ID attribute
         * of the <object> tag used to construct the `buildable`.
         * @returns the ID of the buildable object
         */
        get_buildable_id(): string | null;

        /**
         * Adds a child to `buildable`. `type` is an optional string
         * describing how the child should be added.
         * @param builder a {@link Gtk.Builder}
         * @param child child to add
         * @param type kind of child or `null`
         * @virtual
         */
        vfunc_add_child(builder: Gtk.Builder, child: GObject.Object, type: string | null): void;

        /**
         * Similar to `gtk_buildable_parser_finished()` but is
         * called once for each custom tag handled by the `buildable`.
         * @param builder a {@link Gtk.Builder}
         * @param child child object or `null` for non-child tags
         * @param tagname the name of the tag
         * @param data user data created in custom_tag_start
         * @virtual
         */
        vfunc_custom_finished(builder: Gtk.Builder, child: GObject.Object | null, tagname: string, data: null): void;

        /**
         * Called at the end of each custom element handled by
         * the buildable.
         * @param builder {@link Gtk.Builder} used to construct this object
         * @param child child object or `null` for non-child tags
         * @param tagname name of tag
         * @param data user data that will be passed in to parser functions
         * @virtual
         */
        vfunc_custom_tag_end(builder: Gtk.Builder, child: GObject.Object | null, tagname: string, data: null): void;

        /**
         * Called for each unknown element under `<child>`.
         * @param builder a {@link Gtk.Builder} used to construct this object
         * @param child child object or `null` for non-child tags
         * @param tagname name of tag
         * @virtual
         */
        vfunc_custom_tag_start(builder: Gtk.Builder, child: GObject.Object | null, tagname: string): [boolean, Gtk.BuildableParser, never];

        /**
         * @virtual
         */
        vfunc_get_id(): string;

        /**
         * Retrieves the internal child called `childname` of the `buildable` object.
         * @param builder a {@link Gtk.Builder}
         * @param childname name of child
         * @virtual
         */
        vfunc_get_internal_child<T = GObject.Object>(builder: Gtk.Builder, childname: string): T;

        /**
         * @param builder 
         * @virtual
         */
        vfunc_parser_finished(builder: Gtk.Builder): void;

        /**
         * @param builder 
         * @param name 
         * @param value 
         * @virtual
         */
        vfunc_set_buildable_property(builder: Gtk.Builder, name: string, value: unknown): void;

        /**
         * @param id 
         * @virtual
         */
        vfunc_set_id(id: string): void;
    }


    namespace Bin {
        // Signal signatures
        interface SignalSignatures extends Gtk.Widget.SignalSignatures {
            "notify::child": (pspec: GObject.ParamSpec) => void;
            "notify::can-focus": (pspec: GObject.ParamSpec) => void;
            "notify::can-target": (pspec: GObject.ParamSpec) => void;
            "notify::css-classes": (pspec: GObject.ParamSpec) => void;
            "notify::css-name": (pspec: GObject.ParamSpec) => void;
            "notify::cursor": (pspec: GObject.ParamSpec) => void;
            "notify::focus-on-click": (pspec: GObject.ParamSpec) => void;
            "notify::focusable": (pspec: GObject.ParamSpec) => void;
            "notify::halign": (pspec: GObject.ParamSpec) => void;
            "notify::has-default": (pspec: GObject.ParamSpec) => void;
            "notify::has-focus": (pspec: GObject.ParamSpec) => void;
            "notify::has-tooltip": (pspec: GObject.ParamSpec) => void;
            "notify::height-request": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::layout-manager": (pspec: GObject.ParamSpec) => void;
            "notify::margin-bottom": (pspec: GObject.ParamSpec) => void;
            "notify::margin-end": (pspec: GObject.ParamSpec) => void;
            "notify::margin-start": (pspec: GObject.ParamSpec) => void;
            "notify::margin-top": (pspec: GObject.ParamSpec) => void;
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::opacity": (pspec: GObject.ParamSpec) => void;
            "notify::overflow": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
            "notify::receives-default": (pspec: GObject.ParamSpec) => void;
            "notify::root": (pspec: GObject.ParamSpec) => void;
            "notify::scale-factor": (pspec: GObject.ParamSpec) => void;
            "notify::sensitive": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-markup": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-text": (pspec: GObject.ParamSpec) => void;
            "notify::valign": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::visible": (pspec: GObject.ParamSpec) => void;
            "notify::width-request": (pspec: GObject.ParamSpec) => void;
            "notify::accessible-role": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Gtk.Widget.ConstructorProps, Gtk.Accessible.ConstructorProps, Gtk.Buildable.ConstructorProps, Gtk.ConstraintTarget.ConstructorProps {
            child: Gtk.Widget | null;
        }
    }

    /**
     * A widget with one child.
     * 
     * <picture>
     *   <source srcset="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/bin-dark.png" media="(prefers-color-scheme: dark)">
     *   <img src="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/bin.png" alt="bin">
     * </picture>
     * 
     * The {@link Adw.Bin} widget has only one child, set with the {@link Bin.child}
     * property.
     * 
     * It is useful for deriving subclasses, since it provides common code needed
     * for handling a single child widget.
     * @gir-type Class
     * @since 1.0
     */
    class Bin extends Gtk.Widget implements Gtk.Accessible, Gtk.Buildable, Gtk.ConstraintTarget {
        static $gtype: GObject.GType<Bin>;

        // Properties
        /**
         * The child widget of the {@link Adw.Bin}.
         * @since 1.0
         */
        get child(): Gtk.Widget | null;
        set child(val: Gtk.Widget | null);

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: Bin.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<Bin.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](): Bin;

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

        // Methods
        /**
         * Gets the child widget of `self`.
         * @returns the child widget of `self`
         * @since 1.0
         */
        get_child(): Gtk.Widget | null;

        /**
         * Sets the child widget of `self`.
         * @param child the child widget
         * @since 1.0
         */
        set_child(child: Gtk.Widget | null): void;

        /**
         * The accessible role of the given {@link Gtk.Accessible} implementation.
         * 
         * The accessible role cannot be changed once set.
          * @category Inherited from Gtk.Accessible
         */
        get accessible_role(): Gtk.AccessibleRole;
        set accessible_role(val: Gtk.AccessibleRole);

        /**
         * The accessible role of the given {@link Gtk.Accessible} implementation.
         * 
         * The accessible role cannot be changed once set.
          * @category Inherited from Gtk.Accessible
         */
        get accessibleRole(): Gtk.AccessibleRole;
        set accessibleRole(val: Gtk.AccessibleRole);

        /**
         * Retrieves the {@link Gtk.AccessibleRole} for the given {@link Gtk.Accessible}.
         * @returns a {@link Gtk.AccessibleRole}
         */
        get_accessible_role(): Gtk.AccessibleRole;

        /**
         * Resets the accessible `property` to its default value.
         * @param property a {@link Gtk.AccessibleProperty}
         */
        reset_property(property: Gtk.AccessibleProperty): void;

        /**
         * Resets the accessible `relation` to its default value.
         * @param relation a {@link Gtk.AccessibleRelation}
         */
        reset_relation(relation: Gtk.AccessibleRelation): void;

        /**
         * Resets the accessible `state` to its default value.
         * @param state a {@link Gtk.AccessibleState}
         */
        reset_state(state: Gtk.AccessibleState): void;

        /**
         * Updates an array of accessible properties.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * property change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param properties an array of {@link Gtk.AccessibleProperty}
         * @param values an array of `GValues`, one for each property
         */
        update_property(properties: Gtk.AccessibleProperty[], values: (GObject.Value | any)[]): void;

        /**
         * Updates an array of accessible relations.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * relation change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param relations an array of {@link Gtk.AccessibleRelation}
         * @param values an array of `GValues`, one for each relation
         */
        update_relation(relations: Gtk.AccessibleRelation[], values: (GObject.Value | any)[]): void;

        /**
         * Updates an array of accessible states.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * state change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param states an array of {@link Gtk.AccessibleState}
         * @param values an array of `GValues`, one for each state
         */
        update_state(states: Gtk.AccessibleState[], values: (GObject.Value | any)[]): void;

        /**
         * Gets the ID of the `buildable` object.
         * 
         * {@link Gtk.Builder} sets the name based on the ID attribute
         * of the <object> tag used to construct the `buildable`.
         * @returns the ID of the buildable object
         */
        get_buildable_id(): string | null;

        /**
         * Adds a child to `buildable`. `type` is an optional string
         * describing how the child should be added.
         * @param builder a {@link Gtk.Builder}
         * @param child child to add
         * @param type kind of child or `null`
         * @virtual
         */
        vfunc_add_child(builder: Gtk.Builder, child: GObject.Object, type: string | null): void;

        /**
         * Similar to `gtk_buildable_parser_finished()` but is
         * called once for each custom tag handled by the `buildable`.
         * @param builder a {@link Gtk.Builder}
         * @param child child object or `null` for non-child tags
         * @param tagname the name of the tag
         * @param data user data created in custom_tag_start
         * @virtual
         */
        vfunc_custom_finished(builder: Gtk.Builder, child: GObject.Object | null, tagname: string, data: null): void;

        /**
         * Called at the end of each custom element handled by
         * the buildable.
         * @param builder {@link Gtk.Builder} used to construct this object
         * @param child child object or `null` for non-child tags
         * @param tagname name of tag
         * @param data user data that will be passed in to parser functions
         * @virtual
         */
        vfunc_custom_tag_end(builder: Gtk.Builder, child: GObject.Object | null, tagname: string, data: null): void;

        /**
         * Called for each unknown element under `<child>`.
         * @param builder a {@link Gtk.Builder} used to construct this object
         * @param child child object or `null` for non-child tags
         * @param tagname name of tag
         * @virtual
         */
        vfunc_custom_tag_start(builder: Gtk.Builder, child: GObject.Object | null, tagname: string): [boolean, Gtk.BuildableParser, never];

        /**
         * @virtual
         */
        vfunc_get_id(): string;

        /**
         * Retrieves the internal child called `childname` of the `buildable` object.
         * @param builder a {@link Gtk.Builder}
         * @param childname name of child
         * @virtual
         */
        vfunc_get_internal_child<T = GObject.Object>(builder: Gtk.Builder, childname: string): T;

        /**
         * @param builder 
         * @virtual
         */
        vfunc_parser_finished(builder: Gtk.Builder): void;

        /**
         * @param builder 
         * @param name 
         * @param value 
         * @virtual
         */
        vfunc_set_buildable_property(builder: Gtk.Builder, name: string, value: unknown): void;

        /**
         * @param id 
         * @virtual
         */
        vfunc_set_id(id: string): void;
    }


    namespace ButtonContent {
        // Signal signatures
        interface SignalSignatures extends Gtk.Widget.SignalSignatures {
            "notify::icon-name": (pspec: GObject.ParamSpec) => void;
            "notify::label": (pspec: GObject.ParamSpec) => void;
            "notify::use-underline": (pspec: GObject.ParamSpec) => void;
            "notify::can-focus": (pspec: GObject.ParamSpec) => void;
            "notify::can-target": (pspec: GObject.ParamSpec) => void;
            "notify::css-classes": (pspec: GObject.ParamSpec) => void;
            "notify::css-name": (pspec: GObject.ParamSpec) => void;
            "notify::cursor": (pspec: GObject.ParamSpec) => void;
            "notify::focus-on-click": (pspec: GObject.ParamSpec) => void;
            "notify::focusable": (pspec: GObject.ParamSpec) => void;
            "notify::halign": (pspec: GObject.ParamSpec) => void;
            "notify::has-default": (pspec: GObject.ParamSpec) => void;
            "notify::has-focus": (pspec: GObject.ParamSpec) => void;
            "notify::has-tooltip": (pspec: GObject.ParamSpec) => void;
            "notify::height-request": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::layout-manager": (pspec: GObject.ParamSpec) => void;
            "notify::margin-bottom": (pspec: GObject.ParamSpec) => void;
            "notify::margin-end": (pspec: GObject.ParamSpec) => void;
            "notify::margin-start": (pspec: GObject.ParamSpec) => void;
            "notify::margin-top": (pspec: GObject.ParamSpec) => void;
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::opacity": (pspec: GObject.ParamSpec) => void;
            "notify::overflow": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
            "notify::receives-default": (pspec: GObject.ParamSpec) => void;
            "notify::root": (pspec: GObject.ParamSpec) => void;
            "notify::scale-factor": (pspec: GObject.ParamSpec) => void;
            "notify::sensitive": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-markup": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-text": (pspec: GObject.ParamSpec) => void;
            "notify::valign": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::visible": (pspec: GObject.ParamSpec) => void;
            "notify::width-request": (pspec: GObject.ParamSpec) => void;
            "notify::accessible-role": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Gtk.Widget.ConstructorProps, Gtk.Accessible.ConstructorProps, Gtk.Buildable.ConstructorProps, Gtk.ConstraintTarget.ConstructorProps {
            icon_name: string;
            iconName: string;
            label: string;
            use_underline: boolean;
            useUnderline: boolean;
        }
    }

    /**
     * A helper widget for creating buttons.
     * 
     * <picture>
     *   <source srcset="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/button-content-dark.png" media="(prefers-color-scheme: dark)">
     *   <img src="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/button-content.png" alt="button-content">
     * </picture>
     * 
     * {@link Adw.ButtonContent} is a box-like widget with an icon and a label.
     * 
     * It's intended to be used as a direct child of {@link Gtk.Button},
     * {@link Gtk.MenuButton} or {@link SplitButton}, when they need to have both an
     * icon and a label, as follows:
     * 
     * ```xml
     * <object class="GtkButton">
     *   <property name="child">
     *     <object class="AdwButtonContent">
     *       <property name="icon-name">document-open-symbolic</property>
     *       <property name="label" translatable="yes">_Open</property>
     *       <property name="use-underline">True</property>
     *     </object>
     *   </property>
     * </object>
     * ```
     * 
     * {@link Adw.ButtonContent} handles style classes and connecting the mnemonic to the
     * button automatically.
     * 
     * ## CSS nodes
     * 
     * ```
     * buttoncontent
     * ├── image
     * ╰── label
     * ```
     * 
     * {@link Adw.ButtonContent}'s CSS node is called `buttoncontent`. It contains the
     * subnodes `image` and `label`.
     * 
     * When inside a {@link Gtk.Button} or {@link Adw.SplitButton}, the button will receive the
     * `.image-text-button` style class. When inside a {@link Gtk.MenuButton}, the
     * internal {@link Gtk.Button} will receive it instead.
     * 
     * ## Accessibility
     * 
     * {@link Adw.ButtonContent} uses the `GTK_ACCESSIBLE_ROLE_GROUP` role.
     * @gir-type Class
     * @since 1.0
     */
    class ButtonContent extends Gtk.Widget implements Gtk.Accessible, Gtk.Buildable, Gtk.ConstraintTarget {
        static $gtype: GObject.GType<ButtonContent>;

        // Properties
        /**
         * The name of the displayed icon.
         * 
         * If empty, the icon is not shown.
         * @since 1.0
         */
        get icon_name(): string;
        set icon_name(val: string);

        /**
         * The name of the displayed icon.
         * 
         * If empty, the icon is not shown.
         * @since 1.0
         */
        get iconName(): string;
        set iconName(val: string);

        /**
         * The displayed label.
         * @since 1.0
         */
        get label(): string;
        set label(val: string);

        /**
         * Whether an underline in the text indicates a mnemonic.
         * 
         * The mnemonic can be used to activate the parent button.
         * 
         * See {@link ButtonContent.label}.
         * @since 1.0
         */
        get use_underline(): boolean;
        set use_underline(val: boolean);

        /**
         * Whether an underline in the text indicates a mnemonic.
         * 
         * The mnemonic can be used to activate the parent button.
         * 
         * See {@link ButtonContent.label}.
         * @since 1.0
         */
        get useUnderline(): boolean;
        set useUnderline(val: boolean);

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: ButtonContent.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<ButtonContent.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](): ButtonContent;

        // Signals
        /** @signal */
        connect<K extends keyof ButtonContent.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, ButtonContent.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof ButtonContent.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, ButtonContent.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof ButtonContent.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<ButtonContent.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        /**
         * Gets the name of the displayed icon.
         * @returns the icon name
         * @since 1.0
         */
        get_icon_name(): string;

        /**
         * Gets the displayed label.
         * @returns the label
         * @since 1.0
         */
        get_label(): string;

        /**
         * Gets whether an underline in the text indicates a mnemonic.
         * @returns whether an underline in the text indicates a mnemonic
         * @since 1.0
         */
        get_use_underline(): boolean;

        /**
         * Sets the name of the displayed icon.
         * 
         * If empty, the icon is not shown.
         * @param icon_name the new icon name
         * @since 1.0
         */
        set_icon_name(icon_name: string): void;

        /**
         * Sets the displayed label.
         * @param label the new label
         * @since 1.0
         */
        set_label(label: string): void;

        /**
         * Sets whether an underline in the text indicates a mnemonic.
         * 
         * The mnemonic can be used to activate the parent button.
         * 
         * See {@link ButtonContent.label}.
         * @param use_underline whether an underline in the text indicates a mnemonic
         * @since 1.0
         */
        set_use_underline(use_underline: boolean): void;

        /**
         * The accessible role of the given {@link Gtk.Accessible} implementation.
         * 
         * The accessible role cannot be changed once set.
          * @category Inherited from Gtk.Accessible
         */
        get accessible_role(): Gtk.AccessibleRole;
        set accessible_role(val: Gtk.AccessibleRole);

        /**
         * The accessible role of the given {@link Gtk.Accessible} implementation.
         * 
         * The accessible role cannot be changed once set.
          * @category Inherited from Gtk.Accessible
         */
        get accessibleRole(): Gtk.AccessibleRole;
        set accessibleRole(val: Gtk.AccessibleRole);

        /**
         * Retrieves the {@link Gtk.AccessibleRole} for the given {@link Gtk.Accessible}.
         * @returns a {@link Gtk.AccessibleRole}
         */
        get_accessible_role(): Gtk.AccessibleRole;

        /**
         * Resets the accessible `property` to its default value.
         * @param property a {@link Gtk.AccessibleProperty}
         */
        reset_property(property: Gtk.AccessibleProperty): void;

        /**
         * Resets the accessible `relation` to its default value.
         * @param relation a {@link Gtk.AccessibleRelation}
         */
        reset_relation(relation: Gtk.AccessibleRelation): void;

        /**
         * Resets the accessible `state` to its default value.
         * @param state a {@link Gtk.AccessibleState}
         */
        reset_state(state: Gtk.AccessibleState): void;

        /**
         * Updates an array of accessible properties.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * property change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param properties an array of {@link Gtk.AccessibleProperty}
         * @param values an array of `GValues`, one for each property
         */
        update_property(properties: Gtk.AccessibleProperty[], values: (GObject.Value | any)[]): void;

        /**
         * Updates an array of accessible relations.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * relation change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param relations an array of {@link Gtk.AccessibleRelation}
         * @param values an array of `GValues`, one for each relation
         */
        update_relation(relations: Gtk.AccessibleRelation[], values: (GObject.Value | any)[]): void;

        /**
         * Updates an array of accessible states.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * state change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param states an array of {@link Gtk.AccessibleState}
         * @param values an array of `GValues`, one for each state
         */
        update_state(states: Gtk.AccessibleState[], values: (GObject.Value | any)[]): void;

        /**
         * Gets the ID of the `buildable` object.
         * 
         * {@link Gtk.Builder} sets the name based on the ID attribute
         * of the <object> tag used to construct the `buildable`.
         * @returns the ID of the buildable object
         */
        get_buildable_id(): string | null;

        /**
         * Adds a child to `buildable`. `type` is an optional string
         * describing how the child should be added.
         * @param builder a {@link Gtk.Builder}
         * @param child child to add
         * @param type kind of child or `null`
         * @virtual
         */
        vfunc_add_child(builder: Gtk.Builder, child: GObject.Object, type: string | null): void;

        /**
         * Similar to `gtk_buildable_parser_finished()` but is
         * called once for each custom tag handled by the `buildable`.
         * @param builder a {@link Gtk.Builder}
         * @param child child object or `null` for non-child tags
         * @param tagname the name of the tag
         * @param data user data created in custom_tag_start
         * @virtual
         */
        vfunc_custom_finished(builder: Gtk.Builder, child: GObject.Object | null, tagname: string, data: null): void;

        /**
         * Called at the end of each custom element handled by
         * the buildable.
         * @param builder {@link Gtk.Builder} used to construct this object
         * @param child child object or `null` for non-child tags
         * @param tagname name of tag
         * @param data user data that will be passed in to parser functions
         * @virtual
         */
        vfunc_custom_tag_end(builder: Gtk.Builder, child: GObject.Object | null, tagname: string, data: null): void;

        /**
         * Called for each unknown element under `<child>`.
         * @param builder a {@link Gtk.Builder} used to construct this object
         * @param child child object or `null` for non-child tags
         * @param tagname name of tag
         * @virtual
         */
        vfunc_custom_tag_start(builder: Gtk.Builder, child: GObject.Object | null, tagname: string): [boolean, Gtk.BuildableParser, never];

        /**
         * @virtual
         */
        vfunc_get_id(): string;

        /**
         * Retrieves the internal child called `childname` of the `buildable` object.
         * @param builder a {@link Gtk.Builder}
         * @param childname name of child
         * @virtual
         */
        vfunc_get_internal_child<T = GObject.Object>(builder: Gtk.Builder, childname: string): T;

        /**
         * @param builder 
         * @virtual
         */
        vfunc_parser_finished(builder: Gtk.Builder): void;

        /**
         * @param builder 
         * @param name 
         * @param value 
         * @virtual
         */
        vfunc_set_buildable_property(builder: Gtk.Builder, name: string, value: unknown): void;

        /**
         * @param id 
         * @virtual
         */
        vfunc_set_id(id: string): void;
    }


    namespace CallbackAnimationTarget {
        // Signal signatures
        interface SignalSignatures extends AnimationTarget.SignalSignatures {}

        // Constructor properties interface
        interface ConstructorProps extends AnimationTarget.ConstructorProps {}
    }

    /**
     * An {@link AnimationTarget} that calls a given callback during the
     * animation.
     * @gir-type Class
     * @since 1.0
     */
    class CallbackAnimationTarget extends AnimationTarget {
        static $gtype: GObject.GType<CallbackAnimationTarget>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: CallbackAnimationTarget.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<CallbackAnimationTarget.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](callback: AnimationTargetFunc): CallbackAnimationTarget;

        // Signals
        /** @signal */
        connect<K extends keyof CallbackAnimationTarget.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, CallbackAnimationTarget.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof CallbackAnimationTarget.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, CallbackAnimationTarget.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof CallbackAnimationTarget.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<CallbackAnimationTarget.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;
    }


    namespace Carousel {
        // Signal signatures
        interface SignalSignatures extends Gtk.Widget.SignalSignatures {
            /**
             * This signal is emitted after a page has been changed.
             * 
             * It can be used to implement "infinite scrolling" by amending the pages
             * after every scroll.
             * @signal
             * @since 1.0
             * @run-last
             */
            "page-changed": (index: number) => void;
            "notify::allow-long-swipes": (pspec: GObject.ParamSpec) => void;
            "notify::allow-mouse-drag": (pspec: GObject.ParamSpec) => void;
            "notify::allow-scroll-wheel": (pspec: GObject.ParamSpec) => void;
            "notify::interactive": (pspec: GObject.ParamSpec) => void;
            "notify::n-pages": (pspec: GObject.ParamSpec) => void;
            "notify::position": (pspec: GObject.ParamSpec) => void;
            "notify::reveal-duration": (pspec: GObject.ParamSpec) => void;
            "notify::scroll-params": (pspec: GObject.ParamSpec) => void;
            "notify::spacing": (pspec: GObject.ParamSpec) => void;
            "notify::can-focus": (pspec: GObject.ParamSpec) => void;
            "notify::can-target": (pspec: GObject.ParamSpec) => void;
            "notify::css-classes": (pspec: GObject.ParamSpec) => void;
            "notify::css-name": (pspec: GObject.ParamSpec) => void;
            "notify::cursor": (pspec: GObject.ParamSpec) => void;
            "notify::focus-on-click": (pspec: GObject.ParamSpec) => void;
            "notify::focusable": (pspec: GObject.ParamSpec) => void;
            "notify::halign": (pspec: GObject.ParamSpec) => void;
            "notify::has-default": (pspec: GObject.ParamSpec) => void;
            "notify::has-focus": (pspec: GObject.ParamSpec) => void;
            "notify::has-tooltip": (pspec: GObject.ParamSpec) => void;
            "notify::height-request": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::layout-manager": (pspec: GObject.ParamSpec) => void;
            "notify::margin-bottom": (pspec: GObject.ParamSpec) => void;
            "notify::margin-end": (pspec: GObject.ParamSpec) => void;
            "notify::margin-start": (pspec: GObject.ParamSpec) => void;
            "notify::margin-top": (pspec: GObject.ParamSpec) => void;
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::opacity": (pspec: GObject.ParamSpec) => void;
            "notify::overflow": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
            "notify::receives-default": (pspec: GObject.ParamSpec) => void;
            "notify::root": (pspec: GObject.ParamSpec) => void;
            "notify::scale-factor": (pspec: GObject.ParamSpec) => void;
            "notify::sensitive": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-markup": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-text": (pspec: GObject.ParamSpec) => void;
            "notify::valign": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::visible": (pspec: GObject.ParamSpec) => void;
            "notify::width-request": (pspec: GObject.ParamSpec) => void;
            "notify::accessible-role": (pspec: GObject.ParamSpec) => void;
            "notify::orientation": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Gtk.Widget.ConstructorProps, Swipeable.ConstructorProps, Gtk.Accessible.ConstructorProps, Gtk.Buildable.ConstructorProps, Gtk.ConstraintTarget.ConstructorProps, Gtk.Orientable.ConstructorProps {
            allow_long_swipes: boolean;
            allowLongSwipes: boolean;
            allow_mouse_drag: boolean;
            allowMouseDrag: boolean;
            allow_scroll_wheel: boolean;
            allowScrollWheel: boolean;
            interactive: boolean;
            n_pages: number;
            nPages: number;
            position: number;
            reveal_duration: number;
            revealDuration: number;
            scroll_params: SpringParams;
            scrollParams: SpringParams;
            spacing: number;
        }
    }

    /**
     * A paginated scrolling widget.
     * 
     * <picture>
     *   <source srcset="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/carousel-dark.png" media="(prefers-color-scheme: dark)">
     *   <img src="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/carousel.png" alt="carousel">
     * </picture>
     * 
     * The {@link Adw.Carousel} widget can be used to display a set of pages with
     * swipe-based navigation between them.
     * 
     * {@link CarouselIndicatorDots} and {@link CarouselIndicatorLines} can be used
     * to provide page indicators for {@link Adw.Carousel}.
     * 
     * ## CSS nodes
     * 
     * {@link Adw.Carousel} has a single CSS node with name `carousel`.
     * @gir-type Class
     * @since 1.0
     */
    class Carousel extends Gtk.Widget implements Swipeable, Gtk.Accessible, Gtk.Buildable, Gtk.ConstraintTarget, Gtk.Orientable {
        static $gtype: GObject.GType<Carousel>;

        // Properties
        /**
         * Whether to allow swiping for more than one page at a time.
         * 
         * If the value is `FALSE`, each swipe can only move to the adjacent pages.
         * @since 1.0
         */
        get allow_long_swipes(): boolean;
        set allow_long_swipes(val: boolean);

        /**
         * Whether to allow swiping for more than one page at a time.
         * 
         * If the value is `FALSE`, each swipe can only move to the adjacent pages.
         * @since 1.0
         */
        get allowLongSwipes(): boolean;
        set allowLongSwipes(val: boolean);

        /**
         * Sets whether the {@link Adw.Carousel} can be dragged with mouse pointer.
         * 
         * If the value is `FALSE`, dragging is only available on touch.
         * @since 1.0
         */
        get allow_mouse_drag(): boolean;
        set allow_mouse_drag(val: boolean);

        /**
         * Sets whether the {@link Adw.Carousel} can be dragged with mouse pointer.
         * 
         * If the value is `FALSE`, dragging is only available on touch.
         * @since 1.0
         */
        get allowMouseDrag(): boolean;
        set allowMouseDrag(val: boolean);

        /**
         * Whether the widget will respond to scroll wheel events.
         * 
         * If the value is `FALSE`, wheel events will be ignored.
         * @since 1.0
         */
        get allow_scroll_wheel(): boolean;
        set allow_scroll_wheel(val: boolean);

        /**
         * Whether the widget will respond to scroll wheel events.
         * 
         * If the value is `FALSE`, wheel events will be ignored.
         * @since 1.0
         */
        get allowScrollWheel(): boolean;
        set allowScrollWheel(val: boolean);

        /**
         * Whether the carousel can be navigated.
         * 
         * This can be used to temporarily disable the carousel to only allow
         * navigating it in a certain state.
         * @since 1.0
         */
        get interactive(): boolean;
        set interactive(val: boolean);

        /**
         * The number of pages in a {@link Adw.Carousel}.
         * @since 1.0
         * @read-only
         */
        get n_pages(): number;

        /**
         * The number of pages in a {@link Adw.Carousel}.
         * @since 1.0
         * @read-only
         */
        get nPages(): number;

        /**
         * Current scrolling position, unitless.
         * 
         * 1 matches 1 page. Use {@link Carousel.scroll_to} for changing it.
         * @since 1.0
         * @read-only
         */
        get position(): number;

        /**
         * Page reveal duration, in milliseconds.
         * 
         * Reveal duration is used when animating adding or removing pages.
         * @since 1.0
         */
        get reveal_duration(): number;
        set reveal_duration(val: number);

        /**
         * Page reveal duration, in milliseconds.
         * 
         * Reveal duration is used when animating adding or removing pages.
         * @since 1.0
         */
        get revealDuration(): number;
        set revealDuration(val: number);

        /**
         * Scroll animation spring parameters.
         * 
         * The default value is equivalent to:
         * 
         * ```c
         * adw_spring_params_new (1, 0.5, 500)
         * ```
         * @since 1.0
         */
        get scroll_params(): SpringParams;
        set scroll_params(val: SpringParams);

        /**
         * Scroll animation spring parameters.
         * 
         * The default value is equivalent to:
         * 
         * ```c
         * adw_spring_params_new (1, 0.5, 500)
         * ```
         * @since 1.0
         */
        get scrollParams(): SpringParams;
        set scrollParams(val: SpringParams);

        /**
         * Spacing between pages in pixels.
         * @since 1.0
         */
        get spacing(): number;
        set spacing(val: number);

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: Carousel.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<Carousel.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](): Carousel;

        // Signals
        /** @signal */
        connect<K extends keyof Carousel.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Carousel.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof Carousel.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Carousel.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof Carousel.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<Carousel.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        /**
         * Appends `child` to `self`.
         * @param child a widget to add
         * @since 1.0
         */
        append(child: Gtk.Widget): void;

        /**
         * Gets whether to allow swiping for more than one page at a time.
         * @returns `TRUE` if long swipes are allowed
         * @since 1.0
         */
        get_allow_long_swipes(): boolean;

        /**
         * Sets whether `self` can be dragged with mouse pointer.
         * @returns whether `self` can be dragged with mouse pointer
         * @since 1.0
         */
        get_allow_mouse_drag(): boolean;

        /**
         * Gets whether `self` will respond to scroll wheel events.
         * @returns `TRUE` if `self` will respond to scroll wheel events
         * @since 1.0
         */
        get_allow_scroll_wheel(): boolean;

        /**
         * Gets whether `self` can be navigated.
         * @returns whether `self` can be navigated
         * @since 1.0
         */
        get_interactive(): boolean;

        /**
         * Gets the number of pages in `self`.
         * @returns the number of pages in `self`
         * @since 1.0
         */
        get_n_pages(): number;

        /**
         * Gets the page at position `n`.
         * @param n index of the page
         * @returns the page
         * @since 1.0
         */
        get_nth_page(n: number): Gtk.Widget;

        /**
         * Gets current scroll position in `self`, unitless.
         * 
         * 1 matches 1 page. Use {@link Carousel.scroll_to} for changing it.
         * @returns the scroll position
         * @since 1.0
         */
        get_position(): number;

        /**
         * Gets the page reveal duration, in milliseconds.
         * @returns the duration
         * @since 1.0
         */
        get_reveal_duration(): number;

        /**
         * Gets the scroll animation spring parameters for `self`.
         * @returns the animation parameters
         * @since 1.0
         */
        get_scroll_params(): SpringParams;

        /**
         * Gets spacing between pages in pixels.
         * @returns spacing between pages
         * @since 1.0
         */
        get_spacing(): number;

        /**
         * Inserts `child` into `self` at position `position`.
         * 
         * If position is -1, or larger than the number of pages,
         * `child` will be appended to the end.
         * @param child a widget to add
         * @param position the position to insert `child` at
         * @since 1.0
         */
        insert(child: Gtk.Widget, position: number): void;

        /**
         * Prepends `child` to `self`.
         * @param child a widget to add
         * @since 1.0
         */
        prepend(child: Gtk.Widget): void;

        /**
         * Removes `child` from `self`.
         * @param child a widget to remove
         * @since 1.0
         */
        remove(child: Gtk.Widget): void;

        /**
         * Moves `child` into position `position`.
         * 
         * If position is -1, or larger than the number of pages, `child` will be moved
         * at the end.
         * @param child a widget to add
         * @param position the position to move `child` to
         * @since 1.0
         */
        reorder(child: Gtk.Widget, position: number): void;

        /**
         * Scrolls to `widget`.
         * 
         * If `animate` is `TRUE`, the transition will be animated.
         * @param widget a child of `self`
         * @param animate whether to animate the transition
         * @since 1.0
         */
        scroll_to(widget: Gtk.Widget, animate: boolean): void;

        /**
         * Sets whether to allow swiping for more than one page at a time.
         * 
         * If `allow_long_swipes` is `FALSE`, each swipe can only move to the adjacent
         * pages.
         * @param allow_long_swipes whether to allow long swipes
         * @since 1.0
         */
        set_allow_long_swipes(allow_long_swipes: boolean): void;

        /**
         * Sets whether `self` can be dragged with mouse pointer.
         * 
         * If `allow_mouse_drag` is `FALSE`, dragging is only available on touch.
         * @param allow_mouse_drag whether `self` can be dragged with mouse pointer
         * @since 1.0
         */
        set_allow_mouse_drag(allow_mouse_drag: boolean): void;

        /**
         * Sets whether `self` will respond to scroll wheel events.
         * 
         * If `allow_scroll_wheel` is `FALSE`, wheel events will be ignored.
         * @param allow_scroll_wheel whether `self` will respond to scroll wheel events
         * @since 1.0
         */
        set_allow_scroll_wheel(allow_scroll_wheel: boolean): void;

        /**
         * Sets whether `self` can be navigated.
         * 
         * This can be used to temporarily disable the carousel to only allow navigating
         * it in a certain state.
         * @param interactive whether `self` can be navigated
         * @since 1.0
         */
        set_interactive(interactive: boolean): void;

        /**
         * Sets the page reveal duration, in milliseconds.
         * 
         * Reveal duration is used when animating adding or removing pages.
         * @param reveal_duration the new reveal duration value
         * @since 1.0
         */
        set_reveal_duration(reveal_duration: number): void;

        /**
         * Sets the scroll animation spring parameters for `self`.
         * 
         * The default value is equivalent to:
         * 
         * ```c
         * adw_spring_params_new (1, 0.5, 500)
         * ```
         * @param params the new parameters
         * @since 1.0
         */
        set_scroll_params(params: SpringParams): void;

        /**
         * Sets spacing between pages in pixels.
         * @param spacing the new spacing value
         * @since 1.0
         */
        set_spacing(spacing: number): void;

        /**
         * The accessible role of the given {@link Gtk.Accessible} implementation.
         * 
         * The accessible role cannot be changed once set.
          * @category Inherited from Gtk.Accessible
         */
        get accessible_role(): Gtk.AccessibleRole;
        set accessible_role(val: Gtk.AccessibleRole);

        /**
         * The accessible role of the given {@link Gtk.Accessible} implementation.
         * 
         * The accessible role cannot be changed once set.
          * @category Inherited from Gtk.Accessible
         */
        get accessibleRole(): Gtk.AccessibleRole;
        set accessibleRole(val: Gtk.AccessibleRole);

        /**
         * The orientation of the orientable.
          * @category Inherited from Gtk.Orientable
         */
        get orientation(): Gtk.Orientation;
        set orientation(val: Gtk.Orientation);

        /**
         * Gets the progress `self` will snap back to after the gesture is canceled.
         * @returns the cancel progress, unitless
         * @since 1.0
         */
        get_cancel_progress(): number;

        /**
         * Gets the swipe distance of `self`.
         * 
         * This corresponds to how many pixels 1 unit represents.
         * @returns the swipe distance in pixels
         * @since 1.0
         */
        get_distance(): number;

        /**
         * Gets the current progress of `self`.
         * @returns the current progress, unitless
         * @since 1.0
         */
        get_progress(): number;

        /**
         * Gets the snap points of `self`.
         * 
         * Each snap point represents a progress value that is considered acceptable to
         * end the swipe on.
         * @returns the snap points
         * @since 1.0
         */
        get_snap_points(): number[];

        /**
         * Gets the area `self` can start a swipe from for the given direction and
         * gesture type.
         * 
         * This can be used to restrict swipes to only be possible from a certain area,
         * for example, to only allow edge swipes, or to have a draggable element and
         * ignore swipes elsewhere.
         * 
         * If not implemented, the default implementation returns the allocation of
         * `self`, allowing swipes from anywhere.
         * @param navigation_direction the direction of the swipe
         * @param is_drag whether the swipe is caused by a dragging gesture
         * @since 1.0
         */
        get_swipe_area(navigation_direction: NavigationDirection, is_drag: boolean): Gdk.Rectangle;

        /**
         * Gets the progress `self` will snap back to after the gesture is canceled.
         * @since 1.0
         * @virtual
         */
        vfunc_get_cancel_progress(): number;

        /**
         * Gets the swipe distance of `self`.
         * 
         * This corresponds to how many pixels 1 unit represents.
         * @since 1.0
         * @virtual
         */
        vfunc_get_distance(): number;

        /**
         * Gets the current progress of `self`.
         * @since 1.0
         * @virtual
         */
        vfunc_get_progress(): number;

        /**
         * Gets the snap points of `self`.
         * 
         * Each snap point represents a progress value that is considered acceptable to
         * end the swipe on.
         * @since 1.0
         * @virtual
         */
        vfunc_get_snap_points(): number[];

        /**
         * Gets the area `self` can start a swipe from for the given direction and
         * gesture type.
         * 
         * This can be used to restrict swipes to only be possible from a certain area,
         * for example, to only allow edge swipes, or to have a draggable element and
         * ignore swipes elsewhere.
         * 
         * If not implemented, the default implementation returns the allocation of
         * `self`, allowing swipes from anywhere.
         * @param navigation_direction the direction of the swipe
         * @param is_drag whether the swipe is caused by a dragging gesture
         * @since 1.0
         * @virtual
         */
        vfunc_get_swipe_area(navigation_direction: NavigationDirection, is_drag: boolean): Gdk.Rectangle;

        /**
         * Retrieves the {@link Gtk.AccessibleRole} for the given {@link Gtk.Accessible}.
         * @returns a {@link Gtk.AccessibleRole}
         */
        get_accessible_role(): Gtk.AccessibleRole;

        /**
         * Resets the accessible `property` to its default value.
         * @param property a {@link Gtk.AccessibleProperty}
         */
        reset_property(property: Gtk.AccessibleProperty): void;

        /**
         * Resets the accessible `relation` to its default value.
         * @param relation a {@link Gtk.AccessibleRelation}
         */
        reset_relation(relation: Gtk.AccessibleRelation): void;

        /**
         * Resets the accessible `state` to its default value.
         * @param state a {@link Gtk.AccessibleState}
         */
        reset_state(state: Gtk.AccessibleState): void;

        /**
         * Updates an array of accessible properties.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * property change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param properties an array of {@link Gtk.AccessibleProperty}
         * @param values an array of `GValues`, one for each property
         */
        update_property(properties: Gtk.AccessibleProperty[], values: (GObject.Value | any)[]): void;

        /**
         * Updates an array of accessible relations.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * relation change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param relations an array of {@link Gtk.AccessibleRelation}
         * @param values an array of `GValues`, one for each relation
         */
        update_relation(relations: Gtk.AccessibleRelation[], values: (GObject.Value | any)[]): void;

        /**
         * Updates an array of accessible states.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * state change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param states an array of {@link Gtk.AccessibleState}
         * @param values an array of `GValues`, one for each state
         */
        update_state(states: Gtk.AccessibleState[], values: (GObject.Value | any)[]): void;

        /**
         * Gets the ID of the `buildable` object.
         * 
         * {@link Gtk.Builder} sets the name based on the ID attribute
         * of the <object> tag used to construct the `buildable`.
         * @returns the ID of the buildable object
         */
        get_buildable_id(): string | null;

        /**
         * Adds a child to `buildable`. `type` is an optional string
         * describing how the child should be added.
         * @param builder a {@link Gtk.Builder}
         * @param child child to add
         * @param type kind of child or `null`
         * @virtual
         */
        vfunc_add_child(builder: Gtk.Builder, child: GObject.Object, type: string | null): void;

        /**
         * Similar to `gtk_buildable_parser_finished()` but is
         * called once for each custom tag handled by the `buildable`.
         * @param builder a {@link Gtk.Builder}
         * @param child child object or `null` for non-child tags
         * @param tagname the name of the tag
         * @param data user data created in custom_tag_start
         * @virtual
         */
        vfunc_custom_finished(builder: Gtk.Builder, child: GObject.Object | null, tagname: string, data: null): void;

        /**
         * Called at the end of each custom element handled by
         * the buildable.
         * @param builder {@link Gtk.Builder} used to construct this object
         * @param child child object or `null` for non-child tags
         * @param tagname name of tag
         * @param data user data that will be passed in to parser functions
         * @virtual
         */
        vfunc_custom_tag_end(builder: Gtk.Builder, child: GObject.Object | null, tagname: string, data: null): void;

        /**
         * Called for each unknown element under `<child>`.
         * @param builder a {@link Gtk.Builder} used to construct this object
         * @param child child object or `null` for non-child tags
         * @param tagname name of tag
         * @virtual
         */
        vfunc_custom_tag_start(builder: Gtk.Builder, child: GObject.Object | null, tagname: string): [boolean, Gtk.BuildableParser, never];

        /**
         * @virtual
         */
        vfunc_get_id(): string;

        /**
         * Retrieves the internal child called `childname` of the `buildable` object.
         * @param builder a {@link Gtk.Builder}
         * @param childname name of child
         * @virtual
         */
        vfunc_get_internal_child<T = GObject.Object>(builder: Gtk.Builder, childname: string): T;

        /**
         * @param builder 
         * @virtual
         */
        vfunc_parser_finished(builder: Gtk.Builder): void;

        /**
         * @param builder 
         * @param name 
         * @param value 
         * @virtual
         */
        vfunc_set_buildable_property(builder: Gtk.Builder, name: string, value: unknown): void;

        /**
         * @param id 
         * @virtual
         */
        vfunc_set_id(id: string): void;

        /**
         * Retrieves the orientation of the `orientable`.
         * @returns the orientation of the `orientable`
         */
        get_orientation(): Gtk.Orientation;

        /**
         * Sets the orientation of the `orientable`.
         * @param orientation the orientable’s new orientation
         */
        set_orientation(orientation: Gtk.Orientation): void;
    }


    namespace CarouselIndicatorDots {
        // Signal signatures
        interface SignalSignatures extends Gtk.Widget.SignalSignatures {
            "notify::carousel": (pspec: GObject.ParamSpec) => void;
            "notify::can-focus": (pspec: GObject.ParamSpec) => void;
            "notify::can-target": (pspec: GObject.ParamSpec) => void;
            "notify::css-classes": (pspec: GObject.ParamSpec) => void;
            "notify::css-name": (pspec: GObject.ParamSpec) => void;
            "notify::cursor": (pspec: GObject.ParamSpec) => void;
            "notify::focus-on-click": (pspec: GObject.ParamSpec) => void;
            "notify::focusable": (pspec: GObject.ParamSpec) => void;
            "notify::halign": (pspec: GObject.ParamSpec) => void;
            "notify::has-default": (pspec: GObject.ParamSpec) => void;
            "notify::has-focus": (pspec: GObject.ParamSpec) => void;
            "notify::has-tooltip": (pspec: GObject.ParamSpec) => void;
            "notify::height-request": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::layout-manager": (pspec: GObject.ParamSpec) => void;
            "notify::margin-bottom": (pspec: GObject.ParamSpec) => void;
            "notify::margin-end": (pspec: GObject.ParamSpec) => void;
            "notify::margin-start": (pspec: GObject.ParamSpec) => void;
            "notify::margin-top": (pspec: GObject.ParamSpec) => void;
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::opacity": (pspec: GObject.ParamSpec) => void;
            "notify::overflow": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
            "notify::receives-default": (pspec: GObject.ParamSpec) => void;
            "notify::root": (pspec: GObject.ParamSpec) => void;
            "notify::scale-factor": (pspec: GObject.ParamSpec) => void;
            "notify::sensitive": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-markup": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-text": (pspec: GObject.ParamSpec) => void;
            "notify::valign": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::visible": (pspec: GObject.ParamSpec) => void;
            "notify::width-request": (pspec: GObject.ParamSpec) => void;
            "notify::accessible-role": (pspec: GObject.ParamSpec) => void;
            "notify::orientation": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Gtk.Widget.ConstructorProps, Gtk.Accessible.ConstructorProps, Gtk.Buildable.ConstructorProps, Gtk.ConstraintTarget.ConstructorProps, Gtk.Orientable.ConstructorProps {
            carousel: Carousel | null;
        }
    }

    /**
     * A dots indicator for {@link Carousel}.
     * 
     * <picture>
     *   <source srcset="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/carousel-indicator-dots-dark.png" media="(prefers-color-scheme: dark)">
     *   <img src="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/carousel-indicator-dots.png" alt="carousel-indicator-dots">
     * </picture>
     * 
     * The {@link Adw.CarouselIndicatorDots} widget shows a set of dots for each page of a
     * given {@link Carousel}. The dot representing the carousel's active page is
     * larger and more opaque than the others, the transition to the active and
     * inactive state is gradual to match the carousel's position.
     * 
     * See also {@link CarouselIndicatorLines}.
     * 
     * ## CSS nodes
     * 
     * {@link Adw.CarouselIndicatorDots} has a single CSS node with name
     * `carouselindicatordots`.
     * @gir-type Class
     * @since 1.0
     */
    class CarouselIndicatorDots extends Gtk.Widget implements Gtk.Accessible, Gtk.Buildable, Gtk.ConstraintTarget, Gtk.Orientable {
        static $gtype: GObject.GType<CarouselIndicatorDots>;

        // Properties
        /**
         * The displayed carousel.
         * @since 1.0
         */
        get carousel(): Carousel | null;
        set carousel(val: Carousel | null);

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: CarouselIndicatorDots.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<CarouselIndicatorDots.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](): CarouselIndicatorDots;

        // Signals
        /** @signal */
        connect<K extends keyof CarouselIndicatorDots.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, CarouselIndicatorDots.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof CarouselIndicatorDots.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, CarouselIndicatorDots.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof CarouselIndicatorDots.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<CarouselIndicatorDots.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        /**
         * Gets the displayed carousel.
         * @returns the displayed carousel
         * @since 1.0
         */
        get_carousel(): Carousel | null;

        /**
         * Sets the displayed carousel.
         * @param carousel a carousel
         * @since 1.0
         */
        set_carousel(carousel: Carousel | null): void;

        /**
         * The accessible role of the given {@link Gtk.Accessible} implementation.
         * 
         * The accessible role cannot be changed once set.
          * @category Inherited from Gtk.Accessible
         */
        get accessible_role(): Gtk.AccessibleRole;
        set accessible_role(val: Gtk.AccessibleRole);

        /**
         * The accessible role of the given {@link Gtk.Accessible} implementation.
         * 
         * The accessible role cannot be changed once set.
          * @category Inherited from Gtk.Accessible
         */
        get accessibleRole(): Gtk.AccessibleRole;
        set accessibleRole(val: Gtk.AccessibleRole);

        /**
         * The orientation of the orientable.
          * @category Inherited from Gtk.Orientable
         */
        get orientation(): Gtk.Orientation;
        set orientation(val: Gtk.Orientation);

        /**
         * Retrieves the {@link Gtk.AccessibleRole} for the given {@link Gtk.Accessible}.
         * @returns a {@link Gtk.AccessibleRole}
         */
        get_accessible_role(): Gtk.AccessibleRole;

        /**
         * Resets the accessible `property` to its default value.
         * @param property a {@link Gtk.AccessibleProperty}
         */
        reset_property(property: Gtk.AccessibleProperty): void;

        /**
         * Resets the accessible `relation` to its default value.
         * @param relation a {@link Gtk.AccessibleRelation}
         */
        reset_relation(relation: Gtk.AccessibleRelation): void;

        /**
         * Resets the accessible `state` to its default value.
         * @param state a {@link Gtk.AccessibleState}
         */
        reset_state(state: Gtk.AccessibleState): void;

        /**
         * Updates an array of accessible properties.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * property change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param properties an array of {@link Gtk.AccessibleProperty}
         * @param values an array of `GValues`, one for each property
         */
        update_property(properties: Gtk.AccessibleProperty[], values: (GObject.Value | any)[]): void;

        /**
         * Updates an array of accessible relations.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * relation change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param relations an array of {@link Gtk.AccessibleRelation}
         * @param values an array of `GValues`, one for each relation
         */
        update_relation(relations: Gtk.AccessibleRelation[], values: (GObject.Value | any)[]): void;

        /**
         * Updates an array of accessible states.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * state change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param states an array of {@link Gtk.AccessibleState}
         * @param values an array of `GValues`, one for each state
         */
        update_state(states: Gtk.AccessibleState[], values: (GObject.Value | any)[]): void;

        /**
         * Gets the ID of the `buildable` object.
         * 
         * {@link Gtk.Builder} sets the name based on the ID attribute
         * of the <object> tag used to construct the `buildable`.
         * @returns the ID of the buildable object
         */
        get_buildable_id(): string | null;

        /**
         * Adds a child to `buildable`. `type` is an optional string
         * describing how the child should be added.
         * @param builder a {@link Gtk.Builder}
         * @param child child to add
         * @param type kind of child or `null`
         * @virtual
         */
        vfunc_add_child(builder: Gtk.Builder, child: GObject.Object, type: string | null): void;

        /**
         * Similar to `gtk_buildable_parser_finished()` but is
         * called once for each custom tag handled by the `buildable`.
         * @param builder a {@link Gtk.Builder}
         * @param child child object or `null` for non-child tags
         * @param tagname the name of the tag
         * @param data user data created in custom_tag_start
         * @virtual
         */
        vfunc_custom_finished(builder: Gtk.Builder, child: GObject.Object | null, tagname: string, data: null): void;

        /**
         * Called at the end of each custom element handled by
         * the buildable.
         * @param builder {@link Gtk.Builder} used to construct this object
         * @param child child object or `null` for non-child tags
         * @param tagname name of tag
         * @param data user data that will be passed in to parser functions
         * @virtual
         */
        vfunc_custom_tag_end(builder: Gtk.Builder, child: GObject.Object | null, tagname: string, data: null): void;

        /**
         * Called for each unknown element under `<child>`.
         * @param builder a {@link Gtk.Builder} used to construct this object
         * @param child child object or `null` for non-child tags
         * @param tagname name of tag
         * @virtual
         */
        vfunc_custom_tag_start(builder: Gtk.Builder, child: GObject.Object | null, tagname: string): [boolean, Gtk.BuildableParser, never];

        /**
         * @virtual
         */
        vfunc_get_id(): string;

        /**
         * Retrieves the internal child called `childname` of the `buildable` object.
         * @param builder a {@link Gtk.Builder}
         * @param childname name of child
         * @virtual
         */
        vfunc_get_internal_child<T = GObject.Object>(builder: Gtk.Builder, childname: string): T;

        /**
         * @param builder 
         * @virtual
         */
        vfunc_parser_finished(builder: Gtk.Builder): void;

        /**
         * @param builder 
         * @param name 
         * @param value 
         * @virtual
         */
        vfunc_set_buildable_property(builder: Gtk.Builder, name: string, value: unknown): void;

        /**
         * @param id 
         * @virtual
         */
        vfunc_set_id(id: string): void;

        /**
         * Retrieves the orientation of the `orientable`.
         * @returns the orientation of the `orientable`
         */
        get_orientation(): Gtk.Orientation;

        /**
         * Sets the orientation of the `orientable`.
         * @param orientation the orientable’s new orientation
         */
        set_orientation(orientation: Gtk.Orientation): void;
    }


    namespace CarouselIndicatorLines {
        // Signal signatures
        interface SignalSignatures extends Gtk.Widget.SignalSignatures {
            "notify::carousel": (pspec: GObject.ParamSpec) => void;
            "notify::can-focus": (pspec: GObject.ParamSpec) => void;
            "notify::can-target": (pspec: GObject.ParamSpec) => void;
            "notify::css-classes": (pspec: GObject.ParamSpec) => void;
            "notify::css-name": (pspec: GObject.ParamSpec) => void;
            "notify::cursor": (pspec: GObject.ParamSpec) => void;
            "notify::focus-on-click": (pspec: GObject.ParamSpec) => void;
            "notify::focusable": (pspec: GObject.ParamSpec) => void;
            "notify::halign": (pspec: GObject.ParamSpec) => void;
            "notify::has-default": (pspec: GObject.ParamSpec) => void;
            "notify::has-focus": (pspec: GObject.ParamSpec) => void;
            "notify::has-tooltip": (pspec: GObject.ParamSpec) => void;
            "notify::height-request": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::layout-manager": (pspec: GObject.ParamSpec) => void;
            "notify::margin-bottom": (pspec: GObject.ParamSpec) => void;
            "notify::margin-end": (pspec: GObject.ParamSpec) => void;
            "notify::margin-start": (pspec: GObject.ParamSpec) => void;
            "notify::margin-top": (pspec: GObject.ParamSpec) => void;
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::opacity": (pspec: GObject.ParamSpec) => void;
            "notify::overflow": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
            "notify::receives-default": (pspec: GObject.ParamSpec) => void;
            "notify::root": (pspec: GObject.ParamSpec) => void;
            "notify::scale-factor": (pspec: GObject.ParamSpec) => void;
            "notify::sensitive": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-markup": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-text": (pspec: GObject.ParamSpec) => void;
            "notify::valign": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::visible": (pspec: GObject.ParamSpec) => void;
            "notify::width-request": (pspec: GObject.ParamSpec) => void;
            "notify::accessible-role": (pspec: GObject.ParamSpec) => void;
            "notify::orientation": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Gtk.Widget.ConstructorProps, Gtk.Accessible.ConstructorProps, Gtk.Buildable.ConstructorProps, Gtk.ConstraintTarget.ConstructorProps, Gtk.Orientable.ConstructorProps {
            carousel: Carousel | null;
        }
    }

    /**
     * A lines indicator for {@link Carousel}.
     * 
     * <picture>
     *   <source srcset="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/carousel-indicator-dots-lines.png" media="(prefers-color-scheme: dark)">
     *   <img src="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/carousel-indicator-lines.png" alt="carousel-indicator-lines">
     * </picture>
     * 
     * The {@link Adw.CarouselIndicatorLines} widget shows a set of lines for each page of
     * a given {@link Carousel}. The carousel's active page is shown as another line
     * that moves between them to match the carousel's position.
     * 
     * See also {@link CarouselIndicatorDots}.
     * 
     * ## CSS nodes
     * 
     * {@link Adw.CarouselIndicatorLines} has a single CSS node with name
     * `carouselindicatorlines`.
     * @gir-type Class
     * @since 1.0
     */
    class CarouselIndicatorLines extends Gtk.Widget implements Gtk.Accessible, Gtk.Buildable, Gtk.ConstraintTarget, Gtk.Orientable {
        static $gtype: GObject.GType<CarouselIndicatorLines>;

        // Properties
        /**
         * The displayed carousel.
         * @since 1.0
         */
        get carousel(): Carousel | null;
        set carousel(val: Carousel | null);

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: CarouselIndicatorLines.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<CarouselIndicatorLines.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](): CarouselIndicatorLines;

        // Signals
        /** @signal */
        connect<K extends keyof CarouselIndicatorLines.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, CarouselIndicatorLines.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof CarouselIndicatorLines.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, CarouselIndicatorLines.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof CarouselIndicatorLines.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<CarouselIndicatorLines.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        /**
         * Gets the displayed carousel.
         * @returns the displayed carousel
         * @since 1.0
         */
        get_carousel(): Carousel | null;

        /**
         * Sets the displayed carousel.
         * @param carousel a carousel
         * @since 1.0
         */
        set_carousel(carousel: Carousel | null): void;

        /**
         * The accessible role of the given {@link Gtk.Accessible} implementation.
         * 
         * The accessible role cannot be changed once set.
          * @category Inherited from Gtk.Accessible
         */
        get accessible_role(): Gtk.AccessibleRole;
        set accessible_role(val: Gtk.AccessibleRole);

        /**
         * The accessible role of the given {@link Gtk.Accessible} implementation.
         * 
         * The accessible role cannot be changed once set.
          * @category Inherited from Gtk.Accessible
         */
        get accessibleRole(): Gtk.AccessibleRole;
        set accessibleRole(val: Gtk.AccessibleRole);

        /**
         * The orientation of the orientable.
          * @category Inherited from Gtk.Orientable
         */
        get orientation(): Gtk.Orientation;
        set orientation(val: Gtk.Orientation);

        /**
         * Retrieves the {@link Gtk.AccessibleRole} for the given {@link Gtk.Accessible}.
         * @returns a {@link Gtk.AccessibleRole}
         */
        get_accessible_role(): Gtk.AccessibleRole;

        /**
         * Resets the accessible `property` to its default value.
         * @param property a {@link Gtk.AccessibleProperty}
         */
        reset_property(property: Gtk.AccessibleProperty): void;

        /**
         * Resets the accessible `relation` to its default value.
         * @param relation a {@link Gtk.AccessibleRelation}
         */
        reset_relation(relation: Gtk.AccessibleRelation): void;

        /**
         * Resets the accessible `state` to its default value.
         * @param state a {@link Gtk.AccessibleState}
         */
        reset_state(state: Gtk.AccessibleState): void;

        /**
         * Updates an array of accessible properties.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * property change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param properties an array of {@link Gtk.AccessibleProperty}
         * @param values an array of `GValues`, one for each property
         */
        update_property(properties: Gtk.AccessibleProperty[], values: (GObject.Value | any)[]): void;

        /**
         * Updates an array of accessible relations.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * relation change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param relations an array of {@link Gtk.AccessibleRelation}
         * @param values an array of `GValues`, one for each relation
         */
        update_relation(relations: Gtk.AccessibleRelation[], values: (GObject.Value | any)[]): void;

        /**
         * Updates an array of accessible states.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * state change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param states an array of {@link Gtk.AccessibleState}
         * @param values an array of `GValues`, one for each state
         */
        update_state(states: Gtk.AccessibleState[], values: (GObject.Value | any)[]): void;

        /**
         * Gets the ID of the `buildable` object.
         * 
         * {@link Gtk.Builder} sets the name based on the ID attribute
         * of the <object> tag used to construct the `buildable`.
         * @returns the ID of the buildable object
         */
        get_buildable_id(): string | null;

        /**
         * Adds a child to `buildable`. `type` is an optional string
         * describing how the child should be added.
         * @param builder a {@link Gtk.Builder}
         * @param child child to add
         * @param type kind of child or `null`
         * @virtual
         */
        vfunc_add_child(builder: Gtk.Builder, child: GObject.Object, type: string | null): void;

        /**
         * Similar to `gtk_buildable_parser_finished()` but is
         * called once for each custom tag handled by the `buildable`.
         * @param builder a {@link Gtk.Builder}
         * @param child child object or `null` for non-child tags
         * @param tagname the name of the tag
         * @param data user data created in custom_tag_start
         * @virtual
         */
        vfunc_custom_finished(builder: Gtk.Builder, child: GObject.Object | null, tagname: string, data: null): void;

        /**
         * Called at the end of each custom element handled by
         * the buildable.
         * @param builder {@link Gtk.Builder} used to construct this object
         * @param child child object or `null` for non-child tags
         * @param tagname name of tag
         * @param data user data that will be passed in to parser functions
         * @virtual
         */
        vfunc_custom_tag_end(builder: Gtk.Builder, child: GObject.Object | null, tagname: string, data: null): void;

        /**
         * Called for each unknown element under `<child>`.
         * @param builder a {@link Gtk.Builder} used to construct this object
         * @param child child object or `null` for non-child tags
         * @param tagname name of tag
         * @virtual
         */
        vfunc_custom_tag_start(builder: Gtk.Builder, child: GObject.Object | null, tagname: string): [boolean, Gtk.BuildableParser, never];

        /**
         * @virtual
         */
        vfunc_get_id(): string;

        /**
         * Retrieves the internal child called `childname` of the `buildable` object.
         * @param builder a {@link Gtk.Builder}
         * @param childname name of child
         * @virtual
         */
        vfunc_get_internal_child<T = GObject.Object>(builder: Gtk.Builder, childname: string): T;

        /**
         * @param builder 
         * @virtual
         */
        vfunc_parser_finished(builder: Gtk.Builder): void;

        /**
         * @param builder 
         * @param name 
         * @param value 
         * @virtual
         */
        vfunc_set_buildable_property(builder: Gtk.Builder, name: string, value: unknown): void;

        /**
         * @param id 
         * @virtual
         */
        vfunc_set_id(id: string): void;

        /**
         * Retrieves the orientation of the `orientable`.
         * @returns the orientation of the `orientable`
         */
        get_orientation(): Gtk.Orientation;

        /**
         * Sets the orientation of the `orientable`.
         * @param orientation the orientable’s new orientation
         */
        set_orientation(orientation: Gtk.Orientation): void;
    }


    namespace Clamp {
        // Signal signatures
        interface SignalSignatures extends Gtk.Widget.SignalSignatures {
            "notify::child": (pspec: GObject.ParamSpec) => void;
            "notify::maximum-size": (pspec: GObject.ParamSpec) => void;
            "notify::tightening-threshold": (pspec: GObject.ParamSpec) => void;
            "notify::can-focus": (pspec: GObject.ParamSpec) => void;
            "notify::can-target": (pspec: GObject.ParamSpec) => void;
            "notify::css-classes": (pspec: GObject.ParamSpec) => void;
            "notify::css-name": (pspec: GObject.ParamSpec) => void;
            "notify::cursor": (pspec: GObject.ParamSpec) => void;
            "notify::focus-on-click": (pspec: GObject.ParamSpec) => void;
            "notify::focusable": (pspec: GObject.ParamSpec) => void;
            "notify::halign": (pspec: GObject.ParamSpec) => void;
            "notify::has-default": (pspec: GObject.ParamSpec) => void;
            "notify::has-focus": (pspec: GObject.ParamSpec) => void;
            "notify::has-tooltip": (pspec: GObject.ParamSpec) => void;
            "notify::height-request": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::layout-manager": (pspec: GObject.ParamSpec) => void;
            "notify::margin-bottom": (pspec: GObject.ParamSpec) => void;
            "notify::margin-end": (pspec: GObject.ParamSpec) => void;
            "notify::margin-start": (pspec: GObject.ParamSpec) => void;
            "notify::margin-top": (pspec: GObject.ParamSpec) => void;
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::opacity": (pspec: GObject.ParamSpec) => void;
            "notify::overflow": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
            "notify::receives-default": (pspec: GObject.ParamSpec) => void;
            "notify::root": (pspec: GObject.ParamSpec) => void;
            "notify::scale-factor": (pspec: GObject.ParamSpec) => void;
            "notify::sensitive": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-markup": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-text": (pspec: GObject.ParamSpec) => void;
            "notify::valign": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::visible": (pspec: GObject.ParamSpec) => void;
            "notify::width-request": (pspec: GObject.ParamSpec) => void;
            "notify::accessible-role": (pspec: GObject.ParamSpec) => void;
            "notify::orientation": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Gtk.Widget.ConstructorProps, Gtk.Accessible.ConstructorProps, Gtk.Buildable.ConstructorProps, Gtk.ConstraintTarget.ConstructorProps, Gtk.Orientable.ConstructorProps {
            child: Gtk.Widget | null;
            maximum_size: number;
            maximumSize: number;
            tightening_threshold: number;
            tighteningThreshold: number;
        }
    }

    /**
     * A widget constraining its child to a given size.
     * 
     * <picture>
     *   <source srcset="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/clamp-wide-dark.png" media="(prefers-color-scheme: dark)">
     *   <img src="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/clamp-wide.png" alt="clamp-wide">
     * </picture>
     * <picture>
     *   <source srcset="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/clamp-narrow-dark.png" media="(prefers-color-scheme: dark)">
     *   <img src="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/clamp-narrow.png" alt="clamp-narrow">
     * </picture>
     * 
     * The {@link Adw.Clamp} widget constrains the size of the widget it contains to a
     * given maximum size. It will constrain the width if it is horizontal, or the
     * height if it is vertical. The expansion of the child from its minimum to its
     * maximum size is eased out for a smooth transition.
     * 
     * If the child requires more than the requested maximum size, it will be
     * allocated the minimum size it can fit in instead.
     * 
     * ## CSS nodes
     * 
     * {@link Adw.Clamp} has a single CSS node with name `clamp`.
     * 
     * Its children will receive the style classes `.large` when the child reached
     * its maximum size, `.small` when the clamp allocates its full size to the
     * child, `.medium` in-between, or none if it hasn't computed its size yet.
     * @gir-type Class
     * @since 1.0
     */
    class Clamp extends Gtk.Widget implements Gtk.Accessible, Gtk.Buildable, Gtk.ConstraintTarget, Gtk.Orientable {
        static $gtype: GObject.GType<Clamp>;

        // Properties
        /**
         * The child widget of the {@link Adw.Clamp}.
         * @since 1.0
         */
        get child(): Gtk.Widget | null;
        set child(val: Gtk.Widget | null);

        /**
         * The maximum size allocated to the child.
         * 
         * It is the width if the clamp is horizontal, or the height if it is vertical.
         * @since 1.0
         */
        get maximum_size(): number;
        set maximum_size(val: number);

        /**
         * The maximum size allocated to the child.
         * 
         * It is the width if the clamp is horizontal, or the height if it is vertical.
         * @since 1.0
         */
        get maximumSize(): number;
        set maximumSize(val: number);

        /**
         * The size above which the child is clamped.
         * 
         * Starting from this size, the clamp will tighten its grip on the child,
         * slowly allocating less and less of the available size up to the maximum
         * allocated size. Below that threshold and below the maximum size, the child
         * will be allocated all the available size.
         * 
         * If the threshold is greater than the maximum size to allocate to the child,
         * the child will be allocated all the size up to the maximum.
         * If the threshold is lower than the minimum size to allocate to the child,
         * that size will be used as the tightening threshold.
         * 
         * Effectively, tightening the grip on the child before it reaches its maximum
         * size makes transitions to and from the maximum size smoother when resizing.
         * @since 1.0
         */
        get tightening_threshold(): number;
        set tightening_threshold(val: number);

        /**
         * The size above which the child is clamped.
         * 
         * Starting from this size, the clamp will tighten its grip on the child,
         * slowly allocating less and less of the available size up to the maximum
         * allocated size. Below that threshold and below the maximum size, the child
         * will be allocated all the available size.
         * 
         * If the threshold is greater than the maximum size to allocate to the child,
         * the child will be allocated all the size up to the maximum.
         * If the threshold is lower than the minimum size to allocate to the child,
         * that size will be used as the tightening threshold.
         * 
         * Effectively, tightening the grip on the child before it reaches its maximum
         * size makes transitions to and from the maximum size smoother when resizing.
         * @since 1.0
         */
        get tighteningThreshold(): number;
        set tighteningThreshold(val: number);

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: Clamp.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<Clamp.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](): Clamp;

        // Signals
        /** @signal */
        connect<K extends keyof Clamp.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Clamp.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof Clamp.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Clamp.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof Clamp.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<Clamp.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        /**
         * Gets the child widget of `self`.
         * @returns the child widget of `self`
         * @since 1.0
         */
        get_child(): Gtk.Widget | null;

        /**
         * Gets the maximum size allocated to the child.
         * @returns the maximum size to allocate to the child
         * @since 1.0
         */
        get_maximum_size(): number;

        /**
         * Gets the size above which the child is clamped.
         * @returns the size above which the child is clamped
         * @since 1.0
         */
        get_tightening_threshold(): number;

        /**
         * Sets the child widget of `self`.
         * @param child the child widget
         * @since 1.0
         */
        set_child(child: Gtk.Widget | null): void;

        /**
         * Sets the maximum size allocated to the child.
         * 
         * It is the width if the clamp is horizontal, or the height if it is vertical.
         * @param maximum_size the maximum size
         * @since 1.0
         */
        set_maximum_size(maximum_size: number): void;

        /**
         * Sets the size above which the child is clamped.
         * 
         * Starting from this size, the clamp will tighten its grip on the child, slowly
         * allocating less and less of the available size up to the maximum allocated
         * size. Below that threshold and below the maximum size, the child will be
         * allocated all the available size.
         * 
         * If the threshold is greater than the maximum size to allocate to the child,
         * the child will be allocated all the size up to the maximum. If the threshold
         * is lower than the minimum size to allocate to the child, that size will be
         * used as the tightening threshold.
         * 
         * Effectively, tightening the grip on the child before it reaches its maximum
         * size makes transitions to and from the maximum size smoother when resizing.
         * @param tightening_threshold the tightening threshold
         * @since 1.0
         */
        set_tightening_threshold(tightening_threshold: number): void;

        /**
         * The accessible role of the given {@link Gtk.Accessible} implementation.
         * 
         * The accessible role cannot be changed once set.
          * @category Inherited from Gtk.Accessible
         */
        get accessible_role(): Gtk.AccessibleRole;
        set accessible_role(val: Gtk.AccessibleRole);

        /**
         * The accessible role of the given {@link Gtk.Accessible} implementation.
         * 
         * The accessible role cannot be changed once set.
          * @category Inherited from Gtk.Accessible
         */
        get accessibleRole(): Gtk.AccessibleRole;
        set accessibleRole(val: Gtk.AccessibleRole);

        /**
         * The orientation of the orientable.
          * @category Inherited from Gtk.Orientable
         */
        get orientation(): Gtk.Orientation;
        set orientation(val: Gtk.Orientation);

        /**
         * Retrieves the {@link Gtk.AccessibleRole} for the given {@link Gtk.Accessible}.
         * @returns a {@link Gtk.AccessibleRole}
         */
        get_accessible_role(): Gtk.AccessibleRole;

        /**
         * Resets the accessible `property` to its default value.
         * @param property a {@link Gtk.AccessibleProperty}
         */
        reset_property(property: Gtk.AccessibleProperty): void;

        /**
         * Resets the accessible `relation` to its default value.
         * @param relation a {@link Gtk.AccessibleRelation}
         */
        reset_relation(relation: Gtk.AccessibleRelation): void;

        /**
         * Resets the accessible `state` to its default value.
         * @param state a {@link Gtk.AccessibleState}
         */
        reset_state(state: Gtk.AccessibleState): void;

        /**
         * Updates an array of accessible properties.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * property change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param properties an array of {@link Gtk.AccessibleProperty}
         * @param values an array of `GValues`, one for each property
         */
        update_property(properties: Gtk.AccessibleProperty[], values: (GObject.Value | any)[]): void;

        /**
         * Updates an array of accessible relations.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * relation change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param relations an array of {@link Gtk.AccessibleRelation}
         * @param values an array of `GValues`, one for each relation
         */
        update_relation(relations: Gtk.AccessibleRelation[], values: (GObject.Value | any)[]): void;

        /**
         * Updates an array of accessible states.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * state change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param states an array of {@link Gtk.AccessibleState}
         * @param values an array of `GValues`, one for each state
         */
        update_state(states: Gtk.AccessibleState[], values: (GObject.Value | any)[]): void;

        /**
         * Gets the ID of the `buildable` object.
         * 
         * {@link Gtk.Builder} sets the name based on the ID attribute
         * of the <object> tag used to construct the `buildable`.
         * @returns the ID of the buildable object
         */
        get_buildable_id(): string | null;

        /**
         * Adds a child to `buildable`. `type` is an optional string
         * describing how the child should be added.
         * @param builder a {@link Gtk.Builder}
         * @param child child to add
         * @param type kind of child or `null`
         * @virtual
         */
        vfunc_add_child(builder: Gtk.Builder, child: GObject.Object, type: string | null): void;

        /**
         * Similar to `gtk_buildable_parser_finished()` but is
         * called once for each custom tag handled by the `buildable`.
         * @param builder a {@link Gtk.Builder}
         * @param child child object or `null` for non-child tags
         * @param tagname the name of the tag
         * @param data user data created in custom_tag_start
         * @virtual
         */
        vfunc_custom_finished(builder: Gtk.Builder, child: GObject.Object | null, tagname: string, data: null): void;

        /**
         * Called at the end of each custom element handled by
         * the buildable.
         * @param builder {@link Gtk.Builder} used to construct this object
         * @param child child object or `null` for non-child tags
         * @param tagname name of tag
         * @param data user data that will be passed in to parser functions
         * @virtual
         */
        vfunc_custom_tag_end(builder: Gtk.Builder, child: GObject.Object | null, tagname: string, data: null): void;

        /**
         * Called for each unknown element under `<child>`.
         * @param builder a {@link Gtk.Builder} used to construct this object
         * @param child child object or `null` for non-child tags
         * @param tagname name of tag
         * @virtual
         */
        vfunc_custom_tag_start(builder: Gtk.Builder, child: GObject.Object | null, tagname: string): [boolean, Gtk.BuildableParser, never];

        /**
         * @virtual
         */
        vfunc_get_id(): string;

        /**
         * Retrieves the internal child called `childname` of the `buildable` object.
         * @param builder a {@link Gtk.Builder}
         * @param childname name of child
         * @virtual
         */
        vfunc_get_internal_child<T = GObject.Object>(builder: Gtk.Builder, childname: string): T;

        /**
         * @param builder 
         * @virtual
         */
        vfunc_parser_finished(builder: Gtk.Builder): void;

        /**
         * @param builder 
         * @param name 
         * @param value 
         * @virtual
         */
        vfunc_set_buildable_property(builder: Gtk.Builder, name: string, value: unknown): void;

        /**
         * @param id 
         * @virtual
         */
        vfunc_set_id(id: string): void;

        /**
         * Retrieves the orientation of the `orientable`.
         * @returns the orientation of the `orientable`
         */
        get_orientation(): Gtk.Orientation;

        /**
         * Sets the orientation of the `orientable`.
         * @param orientation the orientable’s new orientation
         */
        set_orientation(orientation: Gtk.Orientation): void;
    }


    namespace ClampLayout {
        // Signal signatures
        interface SignalSignatures extends Gtk.LayoutManager.SignalSignatures {
            "notify::maximum-size": (pspec: GObject.ParamSpec) => void;
            "notify::tightening-threshold": (pspec: GObject.ParamSpec) => void;
            "notify::orientation": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Gtk.LayoutManager.ConstructorProps, Gtk.Orientable.ConstructorProps {
            maximum_size: number;
            maximumSize: number;
            tightening_threshold: number;
            tighteningThreshold: number;
        }
    }

    /**
     * A layout manager constraining its children to a given size.
     * 
     * <picture>
     *   <source srcset="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/clamp-wide-dark.png" media="(prefers-color-scheme: dark)">
     *   <img src="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/clamp-wide.png" alt="clamp-wide">
     * </picture>
     * <picture>
     *   <source srcset="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/clamp-narrow-dark.png" media="(prefers-color-scheme: dark)">
     *   <img src="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/clamp-narrow.png" alt="clamp-narrow">
     * </picture>
     * 
     * {@link Adw.ClampLayout} constraints the size of the widgets it contains to a given
     * maximum size. It will constrain the width if it is horizontal, or the height
     * if it is vertical. The expansion of the children from their minimum to their
     * maximum size is eased out for a smooth transition.
     * 
     * If a child requires more than the requested maximum size, it will be
     * allocated the minimum size it can fit in instead.
     * 
     * Each child will get the style  classes .large when it reached its maximum
     * size, .small when it's allocated the full size, .medium in-between, or none
     * if it hasn't been allocated yet.
     * @gir-type Class
     * @since 1.0
     */
    class ClampLayout extends Gtk.LayoutManager implements Gtk.Orientable {
        static $gtype: GObject.GType<ClampLayout>;

        // Properties
        /**
         * The maximum size to allocate to the children.
         * 
         * It is the width if the layout is horizontal, or the height if it is
         * vertical.
         * @since 1.0
         */
        get maximum_size(): number;
        set maximum_size(val: number);

        /**
         * The maximum size to allocate to the children.
         * 
         * It is the width if the layout is horizontal, or the height if it is
         * vertical.
         * @since 1.0
         */
        get maximumSize(): number;
        set maximumSize(val: number);

        /**
         * The size above which the children are clamped.
         * 
         * Starting from this size, the layout will tighten its grip on the children,
         * slowly allocating less and less of the available size up to the maximum
         * allocated size. Below that threshold and below the maximum size, the
         * children will be allocated all the available size.
         * 
         * If the threshold is greater than the maximum size to allocate to the
         * children, they will be allocated the whole size up to the maximum. If the
         * threshold is lower than the minimum size to allocate to the children, that
         * size will be used as the tightening threshold.
         * 
         * Effectively, tightening the grip on a child before it reaches its maximum
         * size makes transitions to and from the maximum size smoother when resizing.
         * @since 1.0
         */
        get tightening_threshold(): number;
        set tightening_threshold(val: number);

        /**
         * The size above which the children are clamped.
         * 
         * Starting from this size, the layout will tighten its grip on the children,
         * slowly allocating less and less of the available size up to the maximum
         * allocated size. Below that threshold and below the maximum size, the
         * children will be allocated all the available size.
         * 
         * If the threshold is greater than the maximum size to allocate to the
         * children, they will be allocated the whole size up to the maximum. If the
         * threshold is lower than the minimum size to allocate to the children, that
         * size will be used as the tightening threshold.
         * 
         * Effectively, tightening the grip on a child before it reaches its maximum
         * size makes transitions to and from the maximum size smoother when resizing.
         * @since 1.0
         */
        get tighteningThreshold(): number;
        set tighteningThreshold(val: number);

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: ClampLayout.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<ClampLayout.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](): ClampLayout;

        // Signals
        /** @signal */
        connect<K extends keyof ClampLayout.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, ClampLayout.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof ClampLayout.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, ClampLayout.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof ClampLayout.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<ClampLayout.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        /**
         * Gets the maximum size allocated to the children.
         * @returns the maximum size to allocate to the children
         * @since 1.0
         */
        get_maximum_size(): number;

        /**
         * Gets the size above which the children are clamped.
         * @returns the size above which the children are clamped
         * @since 1.0
         */
        get_tightening_threshold(): number;

        /**
         * Sets the maximum size allocated to the children.
         * 
         * It is the width if the layout is horizontal, or the height if it is vertical.
         * @param maximum_size the maximum size
         * @since 1.0
         */
        set_maximum_size(maximum_size: number): void;

        /**
         * Sets the size above which the children are clamped.
         * 
         * Starting from this size, the layout will tighten its grip on the children,
         * slowly allocating less and less of the available size up to the maximum
         * allocated size. Below that threshold and below the maximum size, the children
         * will be allocated all the available size.
         * 
         * If the threshold is greater than the maximum size to allocate to the
         * children, they will be allocated the whole size up to the maximum. If the
         * threshold is lower than the minimum size to allocate to the children, that
         * size will be used as the tightening threshold.
         * 
         * Effectively, tightening the grip on a child before it reaches its maximum
         * size makes transitions to and from the maximum size smoother when resizing.
         * @param tightening_threshold the tightening threshold
         * @since 1.0
         */
        set_tightening_threshold(tightening_threshold: number): void;

        /**
         * The orientation of the orientable.
          * @category Inherited from Gtk.Orientable
         */
        get orientation(): Gtk.Orientation;
        set orientation(val: Gtk.Orientation);

        /**
         * Retrieves the orientation of the `orientable`.
         * @returns the orientation of the `orientable`
         */
        get_orientation(): Gtk.Orientation;

        /**
         * Sets the orientation of the `orientable`.
         * @param orientation the orientable’s new orientation
         */
        set_orientation(orientation: Gtk.Orientation): void;
    }


    namespace ClampScrollable {
        // Signal signatures
        interface SignalSignatures extends Gtk.Widget.SignalSignatures {
            "notify::child": (pspec: GObject.ParamSpec) => void;
            "notify::maximum-size": (pspec: GObject.ParamSpec) => void;
            "notify::tightening-threshold": (pspec: GObject.ParamSpec) => void;
            "notify::can-focus": (pspec: GObject.ParamSpec) => void;
            "notify::can-target": (pspec: GObject.ParamSpec) => void;
            "notify::css-classes": (pspec: GObject.ParamSpec) => void;
            "notify::css-name": (pspec: GObject.ParamSpec) => void;
            "notify::cursor": (pspec: GObject.ParamSpec) => void;
            "notify::focus-on-click": (pspec: GObject.ParamSpec) => void;
            "notify::focusable": (pspec: GObject.ParamSpec) => void;
            "notify::halign": (pspec: GObject.ParamSpec) => void;
            "notify::has-default": (pspec: GObject.ParamSpec) => void;
            "notify::has-focus": (pspec: GObject.ParamSpec) => void;
            "notify::has-tooltip": (pspec: GObject.ParamSpec) => void;
            "notify::height-request": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::layout-manager": (pspec: GObject.ParamSpec) => void;
            "notify::margin-bottom": (pspec: GObject.ParamSpec) => void;
            "notify::margin-end": (pspec: GObject.ParamSpec) => void;
            "notify::margin-start": (pspec: GObject.ParamSpec) => void;
            "notify::margin-top": (pspec: GObject.ParamSpec) => void;
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::opacity": (pspec: GObject.ParamSpec) => void;
            "notify::overflow": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
            "notify::receives-default": (pspec: GObject.ParamSpec) => void;
            "notify::root": (pspec: GObject.ParamSpec) => void;
            "notify::scale-factor": (pspec: GObject.ParamSpec) => void;
            "notify::sensitive": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-markup": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-text": (pspec: GObject.ParamSpec) => void;
            "notify::valign": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::visible": (pspec: GObject.ParamSpec) => void;
            "notify::width-request": (pspec: GObject.ParamSpec) => void;
            "notify::accessible-role": (pspec: GObject.ParamSpec) => void;
            "notify::orientation": (pspec: GObject.ParamSpec) => void;
            "notify::hadjustment": (pspec: GObject.ParamSpec) => void;
            "notify::hscroll-policy": (pspec: GObject.ParamSpec) => void;
            "notify::vadjustment": (pspec: GObject.ParamSpec) => void;
            "notify::vscroll-policy": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Gtk.Widget.ConstructorProps, Gtk.Accessible.ConstructorProps, Gtk.Buildable.ConstructorProps, Gtk.ConstraintTarget.ConstructorProps, Gtk.Orientable.ConstructorProps, Gtk.Scrollable.ConstructorProps {
            child: Gtk.Widget | null;
            maximum_size: number;
            maximumSize: number;
            tightening_threshold: number;
            tighteningThreshold: number;
        }
    }

    /**
     * A scrollable {@link Clamp}.
     * 
     * {@link Adw.ClampScrollable} is a variant of {@link Clamp} that implements the
     * {@link Gtk.Scrollable} interface.
     * 
     * The primary use case for {@link Adw.ClampScrollable} is clamping
     * {@link Gtk.ListView}.
     * @gir-type Class
     * @since 1.0
     */
    class ClampScrollable extends Gtk.Widget implements Gtk.Accessible, Gtk.Buildable, Gtk.ConstraintTarget, Gtk.Orientable, Gtk.Scrollable {
        static $gtype: GObject.GType<ClampScrollable>;

        // Properties
        /**
         * The child widget of the {@link Adw.ClampScrollable}.
         * @since 1.0
         */
        get child(): Gtk.Widget | null;
        set child(val: Gtk.Widget | null);

        /**
         * The maximum size allocated to the child.
         * 
         * It is the width if the clamp is horizontal, or the height if it is vertical.
         * @since 1.0
         */
        get maximum_size(): number;
        set maximum_size(val: number);

        /**
         * The maximum size allocated to the child.
         * 
         * It is the width if the clamp is horizontal, or the height if it is vertical.
         * @since 1.0
         */
        get maximumSize(): number;
        set maximumSize(val: number);

        /**
         * The size above which the child is clamped.
         * 
         * Starting from this size, the clamp will tighten its grip on the child,
         * slowly allocating less and less of the available size up to the maximum
         * allocated size. Below that threshold and below the maximum width, the child
         * will be allocated all the available size.
         * 
         * If the threshold is greater than the maximum size to allocate to the child,
         * the child will be allocated all the width up to the maximum.
         * If the threshold is lower than the minimum size to allocate to the child,
         * that size will be used as the tightening threshold.
         * 
         * Effectively, tightening the grip on the child before it reaches its maximum
         * size makes transitions to and from the maximum size smoother when resizing.
         * @since 1.0
         */
        get tightening_threshold(): number;
        set tightening_threshold(val: number);

        /**
         * The size above which the child is clamped.
         * 
         * Starting from this size, the clamp will tighten its grip on the child,
         * slowly allocating less and less of the available size up to the maximum
         * allocated size. Below that threshold and below the maximum width, the child
         * will be allocated all the available size.
         * 
         * If the threshold is greater than the maximum size to allocate to the child,
         * the child will be allocated all the width up to the maximum.
         * If the threshold is lower than the minimum size to allocate to the child,
         * that size will be used as the tightening threshold.
         * 
         * Effectively, tightening the grip on the child before it reaches its maximum
         * size makes transitions to and from the maximum size smoother when resizing.
         * @since 1.0
         */
        get tighteningThreshold(): number;
        set tighteningThreshold(val: number);

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: ClampScrollable.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<ClampScrollable.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](): ClampScrollable;

        // Signals
        /** @signal */
        connect<K extends keyof ClampScrollable.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, ClampScrollable.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof ClampScrollable.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, ClampScrollable.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof ClampScrollable.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<ClampScrollable.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        /**
         * Gets the child widget of `self`.
         * @returns the child widget of `self`
         * @since 1.0
         */
        get_child(): Gtk.Widget | null;

        /**
         * Gets the maximum size allocated to the child.
         * @returns the maximum size to allocate to the child
         * @since 1.0
         */
        get_maximum_size(): number;

        /**
         * Gets the size above which the child is clamped.
         * @returns the size above which the child is clamped
         * @since 1.0
         */
        get_tightening_threshold(): number;

        /**
         * Sets the child widget of `self`.
         * @param child the child widget
         * @since 1.0
         */
        set_child(child: Gtk.Widget | null): void;

        /**
         * Sets the maximum size allocated to the child.
         * 
         * It is the width if the clamp is horizontal, or the height if it is vertical.
         * @param maximum_size the maximum size
         * @since 1.0
         */
        set_maximum_size(maximum_size: number): void;

        /**
         * Sets the size above which the child is clamped.
         * 
         * Starting from this size, the clamp will tighten its grip on the child, slowly
         * allocating less and less of the available size up to the maximum allocated
         * size. Below that threshold and below the maximum width, the child will be
         * allocated all the available size.
         * 
         * If the threshold is greater than the maximum size to allocate to the child,
         * the child will be allocated all the width up to the maximum. If the threshold
         * is lower than the minimum size to allocate to the child, that size will be
         * used as the tightening threshold.
         * 
         * Effectively, tightening the grip on the child before it reaches its maximum
         * size makes transitions to and from the maximum size smoother when resizing.
         * @param tightening_threshold the tightening threshold
         * @since 1.0
         */
        set_tightening_threshold(tightening_threshold: number): void;

        /**
         * The accessible role of the given {@link Gtk.Accessible} implementation.
         * 
         * The accessible role cannot be changed once set.
          * @category Inherited from Gtk.Accessible
         */
        get accessible_role(): Gtk.AccessibleRole;
        set accessible_role(val: Gtk.AccessibleRole);

        /**
         * The accessible role of the given {@link Gtk.Accessible} implementation.
         * 
         * The accessible role cannot be changed once set.
          * @category Inherited from Gtk.Accessible
         */
        get accessibleRole(): Gtk.AccessibleRole;
        set accessibleRole(val: Gtk.AccessibleRole);

        /**
         * The orientation of the orientable.
          * @category Inherited from Gtk.Orientable
         */
        get orientation(): Gtk.Orientation;
        set orientation(val: Gtk.Orientation);

        /**
         * Horizontal {@link Gtk.Adjustment} of the scrollable widget.
         * 
         * This adjustment is shared between the scrollable widget and its parent.
          * @category Inherited from Gtk.Scrollable
         */
        get hadjustment(): Gtk.Adjustment | null;
        set hadjustment(val: Gtk.Adjustment | null);

        /**
         * Determines when horizontal scrolling should start.
          * @category Inherited from Gtk.Scrollable
         */
        get hscroll_policy(): Gtk.ScrollablePolicy;
        set hscroll_policy(val: Gtk.ScrollablePolicy);

        /**
         * Determines when horizontal scrolling should start.
          * @category Inherited from Gtk.Scrollable
         */
        get hscrollPolicy(): Gtk.ScrollablePolicy;
        set hscrollPolicy(val: Gtk.ScrollablePolicy);

        /**
         * Vertical {@link Gtk.Adjustment} of the scrollable widget.
         * 
         * This adjustment is shared between the scrollable widget and its parent.
          * @category Inherited from Gtk.Scrollable
         */
        get vadjustment(): Gtk.Adjustment | null;
        set vadjustment(val: Gtk.Adjustment | null);

        /**
         * Determines when vertical scrolling should start.
          * @category Inherited from Gtk.Scrollable
         */
        get vscroll_policy(): Gtk.ScrollablePolicy;
        set vscroll_policy(val: Gtk.ScrollablePolicy);

        /**
         * Determines when vertical scrolling should start.
          * @category Inherited from Gtk.Scrollable
         */
        get vscrollPolicy(): Gtk.ScrollablePolicy;
        set vscrollPolicy(val: Gtk.ScrollablePolicy);

        /**
         * Retrieves the {@link Gtk.AccessibleRole} for the given {@link Gtk.Accessible}.
         * @returns a {@link Gtk.AccessibleRole}
         */
        get_accessible_role(): Gtk.AccessibleRole;

        /**
         * Resets the accessible `property` to its default value.
         * @param property a {@link Gtk.AccessibleProperty}
         */
        reset_property(property: Gtk.AccessibleProperty): void;

        /**
         * Resets the accessible `relation` to its default value.
         * @param relation a {@link Gtk.AccessibleRelation}
         */
        reset_relation(relation: Gtk.AccessibleRelation): void;

        /**
         * Resets the accessible `state` to its default value.
         * @param state a {@link Gtk.AccessibleState}
         */
        reset_state(state: Gtk.AccessibleState): void;

        /**
         * Updates an array of accessible properties.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * property change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param properties an array of {@link Gtk.AccessibleProperty}
         * @param values an array of `GValues`, one for each property
         */
        update_property(properties: Gtk.AccessibleProperty[], values: (GObject.Value | any)[]): void;

        /**
         * Updates an array of accessible relations.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * relation change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param relations an array of {@link Gtk.AccessibleRelation}
         * @param values an array of `GValues`, one for each relation
         */
        update_relation(relations: Gtk.AccessibleRelation[], values: (GObject.Value | any)[]): void;

        /**
         * Updates an array of accessible states.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * state change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param states an array of {@link Gtk.AccessibleState}
         * @param values an array of `GValues`, one for each state
         */
        update_state(states: Gtk.AccessibleState[], values: (GObject.Value | any)[]): void;

        /**
         * Gets the ID of the `buildable` object.
         * 
         * {@link Gtk.Builder} sets the name based on the ID attribute
         * of the <object> tag used to construct the `buildable`.
         * @returns the ID of the buildable object
         */
        get_buildable_id(): string | null;

        /**
         * Adds a child to `buildable`. `type` is an optional string
         * describing how the child should be added.
         * @param builder a {@link Gtk.Builder}
         * @param child child to add
         * @param type kind of child or `null`
         * @virtual
         */
        vfunc_add_child(builder: Gtk.Builder, child: GObject.Object, type: string | null): void;

        /**
         * Similar to `gtk_buildable_parser_finished()` but is
         * called once for each custom tag handled by the `buildable`.
         * @param builder a {@link Gtk.Builder}
         * @param child child object or `null` for non-child tags
         * @param tagname the name of the tag
         * @param data user data created in custom_tag_start
         * @virtual
         */
        vfunc_custom_finished(builder: Gtk.Builder, child: GObject.Object | null, tagname: string, data: null): void;

        /**
         * Called at the end of each custom element handled by
         * the buildable.
         * @param builder {@link Gtk.Builder} used to construct this object
         * @param child child object or `null` for non-child tags
         * @param tagname name of tag
         * @param data user data that will be passed in to parser functions
         * @virtual
         */
        vfunc_custom_tag_end(builder: Gtk.Builder, child: GObject.Object | null, tagname: string, data: null): void;

        /**
         * Called for each unknown element under `<child>`.
         * @param builder a {@link Gtk.Builder} used to construct this object
         * @param child child object or `null` for non-child tags
         * @param tagname name of tag
         * @virtual
         */
        vfunc_custom_tag_start(builder: Gtk.Builder, child: GObject.Object | null, tagname: string): [boolean, Gtk.BuildableParser, never];

        /**
         * @virtual
         */
        vfunc_get_id(): string;

        /**
         * Retrieves the internal child called `childname` of the `buildable` object.
         * @param builder a {@link Gtk.Builder}
         * @param childname name of child
         * @virtual
         */
        vfunc_get_internal_child<T = GObject.Object>(builder: Gtk.Builder, childname: string): T;

        /**
         * @param builder 
         * @virtual
         */
        vfunc_parser_finished(builder: Gtk.Builder): void;

        /**
         * @param builder 
         * @param name 
         * @param value 
         * @virtual
         */
        vfunc_set_buildable_property(builder: Gtk.Builder, name: string, value: unknown): void;

        /**
         * @param id 
         * @virtual
         */
        vfunc_set_id(id: string): void;

        /**
         * Retrieves the orientation of the `orientable`.
         * @returns the orientation of the `orientable`
         */
        get_orientation(): Gtk.Orientation;

        /**
         * Sets the orientation of the `orientable`.
         * @param orientation the orientable’s new orientation
         */
        set_orientation(orientation: Gtk.Orientation): void;

        /**
         * Returns the size of a non-scrolling border around the
         * outside of the scrollable.
         * 
         * An example for this would be treeview headers. GTK can use
         * this information to display overlaid graphics, like the
         * overshoot indication, at the right position.
         * @returns `true` if `border` has been set
         */
        get_border(): [boolean, Gtk.Border];

        /**
         * Retrieves the {@link Gtk.Adjustment} used for horizontal scrolling.
         * @returns horizontal {@link Gtk.Adjustment}.
         */
        get_hadjustment(): Gtk.Adjustment | null;

        /**
         * Gets the horizontal {@link Gtk.ScrollablePolicy}.
         * @returns The horizontal {@link Gtk.ScrollablePolicy}.
         */
        get_hscroll_policy(): Gtk.ScrollablePolicy;

        /**
         * Retrieves the {@link Gtk.Adjustment} used for vertical scrolling.
         * @returns vertical {@link Gtk.Adjustment}.
         */
        get_vadjustment(): Gtk.Adjustment | null;

        /**
         * Gets the vertical {@link Gtk.ScrollablePolicy}.
         * @returns The vertical {@link Gtk.ScrollablePolicy}.
         */
        get_vscroll_policy(): Gtk.ScrollablePolicy;

        /**
         * Sets the horizontal adjustment of the {@link Gtk.Scrollable}.
         * @param hadjustment a {@link Gtk.Adjustment}
         */
        set_hadjustment(hadjustment: Gtk.Adjustment | null): void;

        /**
         * Sets the {@link Gtk.ScrollablePolicy}.
         * 
         * The policy determines whether horizontal scrolling should start
         * below the minimum width or below the natural width.
         * @param policy the horizontal {@link Gtk.ScrollablePolicy}
         */
        set_hscroll_policy(policy: Gtk.ScrollablePolicy): void;

        /**
         * Sets the vertical adjustment of the {@link Gtk.Scrollable}.
         * @param vadjustment a {@link Gtk.Adjustment}
         */
        set_vadjustment(vadjustment: Gtk.Adjustment | null): void;

        /**
         * Sets the {@link Gtk.ScrollablePolicy}.
         * 
         * The policy determines whether vertical scrolling should start
         * below the minimum height or below the natural height.
         * @param policy the vertical {@link Gtk.ScrollablePolicy}
         */
        set_vscroll_policy(policy: Gtk.ScrollablePolicy): void;

        /**
         * Returns the size of a non-scrolling border around the
         * outside of the scrollable.
         * 
         * An example for this would be treeview headers. GTK can use
         * this information to display overlaid graphics, like the
         * overshoot indication, at the right position.
         * @virtual
         */
        vfunc_get_border(): [boolean, Gtk.Border];
    }


    namespace ComboRow {
        // Signal signatures
        interface SignalSignatures extends ActionRow.SignalSignatures {
            "notify::expression": (pspec: GObject.ParamSpec) => void;
            "notify::factory": (pspec: GObject.ParamSpec) => void;
            "notify::list-factory": (pspec: GObject.ParamSpec) => void;
            "notify::model": (pspec: GObject.ParamSpec) => void;
            "notify::selected": (pspec: GObject.ParamSpec) => void;
            "notify::selected-item": (pspec: GObject.ParamSpec) => void;
            "notify::use-subtitle": (pspec: GObject.ParamSpec) => void;
            "notify::activatable-widget": (pspec: GObject.ParamSpec) => void;
            "notify::icon-name": (pspec: GObject.ParamSpec) => void;
            "notify::subtitle": (pspec: GObject.ParamSpec) => void;
            "notify::subtitle-lines": (pspec: GObject.ParamSpec) => void;
            "notify::title-lines": (pspec: GObject.ParamSpec) => void;
            "notify::title": (pspec: GObject.ParamSpec) => void;
            "notify::title-selectable": (pspec: GObject.ParamSpec) => void;
            "notify::use-markup": (pspec: GObject.ParamSpec) => void;
            "notify::use-underline": (pspec: GObject.ParamSpec) => void;
            "notify::activatable": (pspec: GObject.ParamSpec) => void;
            "notify::child": (pspec: GObject.ParamSpec) => void;
            "notify::selectable": (pspec: GObject.ParamSpec) => void;
            "notify::can-focus": (pspec: GObject.ParamSpec) => void;
            "notify::can-target": (pspec: GObject.ParamSpec) => void;
            "notify::css-classes": (pspec: GObject.ParamSpec) => void;
            "notify::css-name": (pspec: GObject.ParamSpec) => void;
            "notify::cursor": (pspec: GObject.ParamSpec) => void;
            "notify::focus-on-click": (pspec: GObject.ParamSpec) => void;
            "notify::focusable": (pspec: GObject.ParamSpec) => void;
            "notify::halign": (pspec: GObject.ParamSpec) => void;
            "notify::has-default": (pspec: GObject.ParamSpec) => void;
            "notify::has-focus": (pspec: GObject.ParamSpec) => void;
            "notify::has-tooltip": (pspec: GObject.ParamSpec) => void;
            "notify::height-request": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::layout-manager": (pspec: GObject.ParamSpec) => void;
            "notify::margin-bottom": (pspec: GObject.ParamSpec) => void;
            "notify::margin-end": (pspec: GObject.ParamSpec) => void;
            "notify::margin-start": (pspec: GObject.ParamSpec) => void;
            "notify::margin-top": (pspec: GObject.ParamSpec) => void;
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::opacity": (pspec: GObject.ParamSpec) => void;
            "notify::overflow": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
            "notify::receives-default": (pspec: GObject.ParamSpec) => void;
            "notify::root": (pspec: GObject.ParamSpec) => void;
            "notify::scale-factor": (pspec: GObject.ParamSpec) => void;
            "notify::sensitive": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-markup": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-text": (pspec: GObject.ParamSpec) => void;
            "notify::valign": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::visible": (pspec: GObject.ParamSpec) => void;
            "notify::width-request": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends ActionRow.ConstructorProps, Gtk.Accessible.ConstructorProps, Gtk.Actionable.ConstructorProps, Gtk.Buildable.ConstructorProps, Gtk.ConstraintTarget.ConstructorProps {
            expression: Gtk.Expression | null;
            factory: Gtk.ListItemFactory | null;
            list_factory: Gtk.ListItemFactory | null;
            listFactory: Gtk.ListItemFactory | null;
            model: Gio.ListModel | null;
            selected: number;
            selected_item: GObject.Object | null;
            selectedItem: GObject.Object | null;
            use_subtitle: boolean;
            useSubtitle: boolean;
        }
    }

    /**
     * A {@link Gtk.ListBoxRow} used to choose from a list of items.
     * 
     * <picture>
     *   <source srcset="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/combo-row-dark.png" media="(prefers-color-scheme: dark)">
     *   <img src="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/combo-row.png" alt="combo-row">
     * </picture>
     * 
     * The {@link Adw.ComboRow} widget allows the user to choose from a list of valid
     * choices. The row displays the selected choice. When activated, the row
     * displays a popover which allows the user to make a new choice.
     * 
     * Example of an {@link Adw.ComboRow} UI definition:
     * ```xml
     * <object class="AdwComboRow">
     *   <property name="title" translatable="yes">Combo Row</property>
     *   <property name="model">
     *     <object class="GtkStringList">
     *       <items>
     *         <item translatable="yes">Foo</item>
     *         <item translatable="yes">Bar</item>
     *         <item translatable="yes">Baz</item>
     *       </items>
     *     </object>
     *   </property>
     * </object>
     * ```
     * 
     * The {@link ComboRow.selected} and {@link ComboRow.selected_item}
     * properties can be used to keep track of the selected item and react to their
     * changes.
     * 
     * {@link Adw.ComboRow} mirrors {@link Gtk.DropDown}, see that widget for details.
     * 
     * {@link Adw.ComboRow} is {@link Gtk.ListBoxRow.activatable} if a model is set.
     * 
     * ## CSS nodes
     * 
     * {@link Adw.ComboRow} has a main CSS node with name `row` and the `.combo` style
     * class.
     * 
     * Its popover has the node named `popover` with the `.menu` style class, it
     * contains a {@link Gtk.ScrolledWindow}, which in turn contains a
     * {@link Gtk.ListView}, both are accessible via their regular nodes.
     * 
     * ## Accessibility
     * 
     * {@link Adw.ComboRow} uses the `GTK_ACCESSIBLE_ROLE_COMBO_BOX` role.
     * @gir-type Class
     * @since 1.0
     */
    class ComboRow extends ActionRow implements Gtk.Accessible, Gtk.Actionable, Gtk.Buildable, Gtk.ConstraintTarget {
        static $gtype: GObject.GType<ComboRow>;

        // Properties
        /**
         * An expression used to obtain strings from items.
         * 
         * The expression must have a value type of `G_TYPE_STRING`.
         * 
         * It's used to bind strings to labels produced by the default factory if
         * {@link ComboRow.factory} is not set, or when
         * {@link ComboRow.use_subtitle} is set to `TRUE`.
         * @since 1.0
         */
        get expression(): Gtk.Expression | null;
        set expression(val: Gtk.Expression | null);

        /**
         * Factory for populating list items.
         * 
         * This factory is always used for the item in the row. It is also used for
         * items in the popup unless {@link ComboRow.list_factory} is set.
         * @since 1.0
         */
        get factory(): Gtk.ListItemFactory | null;
        set factory(val: Gtk.ListItemFactory | null);

        /**
         * The factory for populating list items in the popup.
         * 
         * If this is not set, {@link ComboRow.factory} is used.
         * @since 1.0
         */
        get list_factory(): Gtk.ListItemFactory | null;
        set list_factory(val: Gtk.ListItemFactory | null);

        /**
         * The factory for populating list items in the popup.
         * 
         * If this is not set, {@link ComboRow.factory} is used.
         * @since 1.0
         */
        get listFactory(): Gtk.ListItemFactory | null;
        set listFactory(val: Gtk.ListItemFactory | null);

        /**
         * The model that provides the displayed items.
         * @since 1.0
         */
        get model(): Gio.ListModel | null;
        set model(val: Gio.ListModel | null);

        /**
         * The position of the selected item.
         * 
         * If no item is selected, the property has the value
         * {@link Gtk.INVALID_LIST_POSITION}
         * @since 1.0
         */
        get selected(): number;
        set selected(val: number);

        /**
         * The selected item.
         * @since 1.0
         * @read-only
         */
        get selected_item(): GObject.Object | null;

        /**
         * The selected item.
         * @since 1.0
         * @read-only
         */
        get selectedItem(): GObject.Object | null;

        /**
         * Whether to use the current value as the subtitle.
         * 
         * If you use a custom list item factory, you will need to give the row a
         * name conversion expression with {@link ComboRow.expression}.
         * 
         * If set to `TRUE`, you should not access {@link ActionRow.subtitle}.
         * 
         * The subtitle is interpreted as Pango markup if
         * {@link PreferencesRow.use_markup} is set to `TRUE`.
         * @since 1.0
         */
        get use_subtitle(): boolean;
        set use_subtitle(val: boolean);

        /**
         * Whether to use the current value as the subtitle.
         * 
         * If you use a custom list item factory, you will need to give the row a
         * name conversion expression with {@link ComboRow.expression}.
         * 
         * If set to `TRUE`, you should not access {@link ActionRow.subtitle}.
         * 
         * The subtitle is interpreted as Pango markup if
         * {@link PreferencesRow.use_markup} is set to `TRUE`.
         * @since 1.0
         */
        get useSubtitle(): boolean;
        set useSubtitle(val: boolean);

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: ComboRow.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<ComboRow.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](): ComboRow;

        // Signals
        /** @signal */
        connect<K extends keyof ComboRow.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, ComboRow.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof ComboRow.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, ComboRow.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof ComboRow.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<ComboRow.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        /**
         * Gets the expression used to obtain strings from items.
         * @returns the expression used to obtain strings from items
         * @since 1.0
         */
        get_expression(): Gtk.Expression | null;

        /**
         * Gets the factory for populating list items.
         * @returns the factory in use
         * @since 1.0
         */
        get_factory(): Gtk.ListItemFactory | null;

        /**
         * Gets the factory for populating list items in the popup.
         * @returns the factory in use
         * @since 1.0
         */
        get_list_factory(): Gtk.ListItemFactory | null;

        /**
         * Gets the model that provides the displayed items.
         * @returns The model in use
         * @since 1.0
         */
        get_model(): Gio.ListModel | null;

        /**
         * Gets the position of the selected item.
         * @returns the position of the selected item, or   {@link Gtk.INVALID_LIST_POSITION} if no item is selected
         * @since 1.0
         */
        get_selected(): number;

        /**
         * Gets the selected item.
         * @returns the selected item
         * @since 1.0
         */
        get_selected_item<T = GObject.Object>(): T;

        /**
         * Gets whether to use the current value as the subtitle.
         * @returns whether to use the current value as the subtitle
         * @since 1.0
         */
        get_use_subtitle(): boolean;

        /**
         * Sets the expression used to obtain strings from items.
         * 
         * The expression must have a value type of `G_TYPE_STRING`.
         * 
         * It's used to bind strings to labels produced by the default factory if
         * {@link ComboRow.factory} is not set, or when
         * {@link ComboRow.use_subtitle} is set to `TRUE`.
         * @param expression an expression
         * @since 1.0
         */
        set_expression(expression: Gtk.Expression | null): void;

        /**
         * Sets the factory for populating list items.
         * 
         * This factory is always used for the item in the row. It is also used for
         * items in the popup unless {@link ComboRow.list_factory} is set.
         * @param factory the factory to use
         * @since 1.0
         */
        set_factory(factory: Gtk.ListItemFactory | null): void;

        /**
         * Sets the factory for populating list items in the popup.
         * 
         * If this is not set, {@link ComboRow.factory} is used.
         * @param factory the factory to use
         * @since 1.0
         */
        set_list_factory(factory: Gtk.ListItemFactory | null): void;

        /**
         * Sets the model that provides the displayed items.
         * @param model the model to use
         * @since 1.0
         */
        set_model(model: Gio.ListModel | null): void;

        /**
         * Selects the item at the given position.
         * @param position the position of the item to select, or   {@link Gtk.INVALID_LIST_POSITION}
         * @since 1.0
         */
        set_selected(position: number): void;

        /**
         * Sets whether to use the current value as the subtitle.
         * 
         * If you use a custom list item factory, you will need to give the row a
         * name conversion expression with {@link ComboRow.expression}.
         * 
         * If set to `TRUE`, you should not access {@link ActionRow.subtitle}.
         * 
         * The subtitle is interpreted as Pango markup if
         * {@link PreferencesRow.use_markup} is set to `TRUE`.
         * @param use_subtitle whether to use the current value as the subtitle
         * @since 1.0
         */
        set_use_subtitle(use_subtitle: boolean): void;

        /**
         * For widgets that can be “activated” (buttons, menu items, etc.),
         * this function activates them.
         * 
         * The activation will emit the signal set using
         * {@link Gtk.WidgetClass.set_activate_signal} during class initialization.
         * 
         * Activation is what happens when you press <kbd>Enter</kbd>
         * on a widget during key navigation.
         * 
         * If you wish to handle the activation keybinding yourself, it is
         * recommended to use {@link Gtk.WidgetClass.add_shortcut} with an action
         * created with {@link Gtk.SignalAction.new}.
         * 
         * If `widget` isn't activatable, the function returns `false`.
         * @returns `true` if the widget was activatable
         */
        activate(): boolean;

        /**
         * @param args 
         */
        // Conflicted with Adw.ActionRow.activate
        activate(...args: never[]): any;
    }


    namespace EntryRow {
        // Signal signatures
        interface SignalSignatures extends PreferencesRow.SignalSignatures, Gtk.Editable.SignalSignatures {
            /**
             * Emitted when the apply button is pressed.
             * 
             * See {@link EntryRow.show_apply_button}.
             * @signal
             * @since 1.2
             * @run-last
             */
            apply: () => void;
            /**
             * Emitted when the embedded entry is activated.
             * @signal
             * @since 1.2
             * @run-last
             */
            "entry-activated": () => void;
            "notify::activates-default": (pspec: GObject.ParamSpec) => void;
            "notify::attributes": (pspec: GObject.ParamSpec) => void;
            "notify::enable-emoji-completion": (pspec: GObject.ParamSpec) => void;
            "notify::input-hints": (pspec: GObject.ParamSpec) => void;
            "notify::input-purpose": (pspec: GObject.ParamSpec) => void;
            "notify::show-apply-button": (pspec: GObject.ParamSpec) => void;
            "notify::title": (pspec: GObject.ParamSpec) => void;
            "notify::title-selectable": (pspec: GObject.ParamSpec) => void;
            "notify::use-markup": (pspec: GObject.ParamSpec) => void;
            "notify::use-underline": (pspec: GObject.ParamSpec) => void;
            "notify::activatable": (pspec: GObject.ParamSpec) => void;
            "notify::child": (pspec: GObject.ParamSpec) => void;
            "notify::selectable": (pspec: GObject.ParamSpec) => void;
            "notify::can-focus": (pspec: GObject.ParamSpec) => void;
            "notify::can-target": (pspec: GObject.ParamSpec) => void;
            "notify::css-classes": (pspec: GObject.ParamSpec) => void;
            "notify::css-name": (pspec: GObject.ParamSpec) => void;
            "notify::cursor": (pspec: GObject.ParamSpec) => void;
            "notify::focus-on-click": (pspec: GObject.ParamSpec) => void;
            "notify::focusable": (pspec: GObject.ParamSpec) => void;
            "notify::halign": (pspec: GObject.ParamSpec) => void;
            "notify::has-default": (pspec: GObject.ParamSpec) => void;
            "notify::has-focus": (pspec: GObject.ParamSpec) => void;
            "notify::has-tooltip": (pspec: GObject.ParamSpec) => void;
            "notify::height-request": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::layout-manager": (pspec: GObject.ParamSpec) => void;
            "notify::margin-bottom": (pspec: GObject.ParamSpec) => void;
            "notify::margin-end": (pspec: GObject.ParamSpec) => void;
            "notify::margin-start": (pspec: GObject.ParamSpec) => void;
            "notify::margin-top": (pspec: GObject.ParamSpec) => void;
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::opacity": (pspec: GObject.ParamSpec) => void;
            "notify::overflow": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
            "notify::receives-default": (pspec: GObject.ParamSpec) => void;
            "notify::root": (pspec: GObject.ParamSpec) => void;
            "notify::scale-factor": (pspec: GObject.ParamSpec) => void;
            "notify::sensitive": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-markup": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-text": (pspec: GObject.ParamSpec) => void;
            "notify::valign": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::visible": (pspec: GObject.ParamSpec) => void;
            "notify::width-request": (pspec: GObject.ParamSpec) => void;
            "notify::cursor-position": (pspec: GObject.ParamSpec) => void;
            "notify::editable": (pspec: GObject.ParamSpec) => void;
            "notify::enable-undo": (pspec: GObject.ParamSpec) => void;
            "notify::max-width-chars": (pspec: GObject.ParamSpec) => void;
            "notify::selection-bound": (pspec: GObject.ParamSpec) => void;
            "notify::text": (pspec: GObject.ParamSpec) => void;
            "notify::width-chars": (pspec: GObject.ParamSpec) => void;
            "notify::xalign": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends PreferencesRow.ConstructorProps, Gtk.Accessible.ConstructorProps, Gtk.Actionable.ConstructorProps, Gtk.Buildable.ConstructorProps, Gtk.ConstraintTarget.ConstructorProps, Gtk.Editable.ConstructorProps {
            activates_default: boolean;
            activatesDefault: boolean;
            attributes: Pango.AttrList | null;
            enable_emoji_completion: boolean;
            enableEmojiCompletion: boolean;
            input_hints: Gtk.InputHints;
            inputHints: Gtk.InputHints;
            input_purpose: Gtk.InputPurpose;
            inputPurpose: Gtk.InputPurpose;
            show_apply_button: boolean;
            showApplyButton: boolean;
        }
    }

    /**
     * A {@link Gtk.ListBoxRow} with an embedded text entry.
     * 
     * <picture>
     *   <source srcset="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/entry-row-dark.png" media="(prefers-color-scheme: dark)">
     *   <img src="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/entry-row.png" alt="entry-row">
     * </picture>
     * 
     * {@link Adw.EntryRow} has a title that doubles as placeholder text. It shows an icon
     * indicating that it's editable and can receive additional widgets before or
     * after the editable part.
     * 
     * If {@link EntryRow.show_apply_button} is set to `TRUE`, {@link Adw.EntryRow} can
     * show an apply button when editing its contents. This can be useful if
     * changing its contents can result in an expensive operation, such as network
     * activity.
     * 
     * {@link Adw.EntryRow} provides only minimal API and should be used with the
     * {@link Gtk.Editable} API.
     * 
     * See also {@link PasswordEntryRow}.
     * 
     * ## AdwEntryRow as GtkBuildable
     * 
     * The {@link Adw.EntryRow} implementation of the {@link Gtk.Buildable} interface
     * supports adding a child at its end by specifying “suffix” or omitting the
     * “type” attribute of a <child> element.
     * 
     * It also supports adding a child as a prefix widget by specifying “prefix” as
     * the “type” attribute of a <child> element.
     * 
     * ## CSS nodes
     * 
     * {@link Adw.EntryRow} has a single CSS node with name `row` and the `.entry` style
     * class.
     * @gir-type Class
     * @since 1.2
     */
    class EntryRow extends PreferencesRow implements Gtk.Accessible, Gtk.Actionable, Gtk.Buildable, Gtk.ConstraintTarget, Gtk.Editable {
        static $gtype: GObject.GType<EntryRow>;

        // Properties
        /**
         * Whether activating the embedded entry can activate the default widget.
         * @since 1.2
         */
        get activates_default(): boolean;
        set activates_default(val: boolean);

        /**
         * Whether activating the embedded entry can activate the default widget.
         * @since 1.2
         */
        get activatesDefault(): boolean;
        set activatesDefault(val: boolean);

        /**
         * A list of Pango attributes to apply to the text of the embedded entry.
         * 
         * The {@link Pango.Attribute}'s `start_index` and `end_index` must refer to
         * the {@link Gtk.EntryBuffer} text, i.e. without the preedit string.
         * @since 1.2
         */
        get attributes(): Pango.AttrList | null;
        set attributes(val: Pango.AttrList | null);

        /**
         * Whether to suggest emoji replacements on the entry row.
         * 
         * Emoji replacement is done with :-delimited names, like `:heart:`.
         * @since 1.2
         */
        get enable_emoji_completion(): boolean;
        set enable_emoji_completion(val: boolean);

        /**
         * Whether to suggest emoji replacements on the entry row.
         * 
         * Emoji replacement is done with :-delimited names, like `:heart:`.
         * @since 1.2
         */
        get enableEmojiCompletion(): boolean;
        set enableEmojiCompletion(val: boolean);

        /**
         * Additional input hints for the entry row.
         * 
         * Input hints allow input methods to fine-tune their behavior.
         * 
         * See also: {@link Adw.EntryRow.input_purpose}
         * @since 1.2
         */
        get input_hints(): Gtk.InputHints;
        set input_hints(val: Gtk.InputHints);

        /**
         * Additional input hints for the entry row.
         * 
         * Input hints allow input methods to fine-tune their behavior.
         * 
         * See also: {@link Adw.EntryRow.input_purpose}
         * @since 1.2
         */
        get inputHints(): Gtk.InputHints;
        set inputHints(val: Gtk.InputHints);

        /**
         * The input purpose of the entry row.
         * 
         * The input purpose can be used by input methods to adjust their behavior.
         * @since 1.2
         */
        get input_purpose(): Gtk.InputPurpose;
        set input_purpose(val: Gtk.InputPurpose);

        /**
         * The input purpose of the entry row.
         * 
         * The input purpose can be used by input methods to adjust their behavior.
         * @since 1.2
         */
        get inputPurpose(): Gtk.InputPurpose;
        set inputPurpose(val: Gtk.InputPurpose);

        /**
         * Whether to show the apply button.
         * 
         * When set to `TRUE`, typing text in the entry will reveal an apply button.
         * Clicking it or pressing the <kbd>Enter</kbd> key will hide the button and
         * emit the `Adw.EntryRow::apply` signal.
         * 
         * This is useful if changing the entry contents can trigger an expensive
         * operation, e.g. network activity, to avoid triggering it after typing every
         * character.
         * @since 1.2
         */
        get show_apply_button(): boolean;
        set show_apply_button(val: boolean);

        /**
         * Whether to show the apply button.
         * 
         * When set to `TRUE`, typing text in the entry will reveal an apply button.
         * Clicking it or pressing the <kbd>Enter</kbd> key will hide the button and
         * emit the `Adw.EntryRow::apply` signal.
         * 
         * This is useful if changing the entry contents can trigger an expensive
         * operation, e.g. network activity, to avoid triggering it after typing every
         * character.
         * @since 1.2
         */
        get showApplyButton(): boolean;
        set showApplyButton(val: boolean);

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: EntryRow.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<EntryRow.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](): EntryRow;

        // Signals
        /** @signal */
        connect<K extends keyof EntryRow.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, EntryRow.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof EntryRow.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, EntryRow.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof EntryRow.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<EntryRow.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        /**
         * Adds a prefix widget to `self`.
         * @param widget a widget
         * @since 1.2
         */
        add_prefix(widget: Gtk.Widget): void;

        /**
         * Adds a suffix widget to `self`.
         * @param widget a widget
         * @since 1.2
         */
        add_suffix(widget: Gtk.Widget): void;

        /**
         * Gets whether activating the embedded entry can activate the default widget.
         * @returns whether to activate the default widget
         */
        get_activates_default(): boolean;

        /**
         * Gets Pango attributes applied to the text of the embedded entry.
         * @returns the list of attributes
         * @since 1.2
         */
        get_attributes(): Pango.AttrList | null;

        /**
         * Gets whether to suggest emoji replacements on `self`.
         * @returns whether or not emoji completion is enabled
         * @since 1.2
         */
        get_enable_emoji_completion(): boolean;

        /**
         * Gets the additional input hints of `self`.
         * @returns The input hints
         * @since 1.2
         */
        get_input_hints(): Gtk.InputHints;

        /**
         * Gets the input purpose of `self`.
         * @returns the input purpose
         * @since 1.2
         */
        get_input_purpose(): Gtk.InputPurpose;

        /**
         * Gets whether `self` can show the apply button.
         * @returns whether to show the apply button
         * @since 1.2
         */
        get_show_apply_button(): boolean;

        /**
         * Removes a child from `self`.
         * @param widget the child to be removed
         * @since 1.2
         */
        remove(widget: Gtk.Widget): void;

        /**
         * Sets whether activating the embedded entry can activate the default widget.
         * @param activates whether to activate the default widget
         * @since 1.2
         */
        set_activates_default(activates: boolean): void;

        /**
         * Sets Pango attributes to apply to the text of the embedded entry.
         * 
         * The {@link Pango.Attribute}'s `start_index` and `end_index` must refer to
         * the {@link Gtk.EntryBuffer} text, i.e. without the preedit string.
         * @param attributes a list of attributes
         * @since 1.2
         */
        set_attributes(attributes: Pango.AttrList | null): void;

        /**
         * Sets whether to suggest emoji replacements on `self`.
         * 
         * Emoji replacement is done with :-delimited names, like `:heart:`.
         * @param enable_emoji_completion Whether emoji completion should be enabled or not
         * @since 1.2
         */
        set_enable_emoji_completion(enable_emoji_completion: boolean): void;

        /**
         * Set additional input hints for `self`.
         * 
         * Input hints allow input methods to fine-tune their behavior.
         * 
         * See also: {@link AdwEntryRow.input_purpose}
         * @param hints the hints
         * @since 1.2
         */
        set_input_hints(hints: Gtk.InputHints): void;

        /**
         * Sets the input purpose of `self`.
         * 
         * The input purpose can be used by input methods to adjust their behavior.
         * @param purpose the purpose
         * @since 1.2
         */
        set_input_purpose(purpose: Gtk.InputPurpose): void;

        /**
         * Sets whether `self` can show the apply button.
         * 
         * When set to `TRUE`, typing text in the entry will reveal an apply button.
         * Clicking it or pressing the <kbd>Enter</kbd> key will hide the button and
         * emit the `Adw.EntryRow::apply` signal.
         * 
         * This is useful if changing the entry contents can trigger an expensive
         * operation, e.g. network activity, to avoid triggering it after typing every
         * character.
         * @param show_apply_button whether to show the apply button
         * @since 1.2
         */
        set_show_apply_button(show_apply_button: boolean): void;

        /**
         * The current position of the insertion cursor in chars.
         * @read-only
          * @category Inherited from Gtk.Editable
         */
        get cursor_position(): number;

        /**
         * The current position of the insertion cursor in chars.
         * @read-only
          * @category Inherited from Gtk.Editable
         */
        get cursorPosition(): number;

        /**
         * Whether the entry contents can be edited.
          * @category Inherited from Gtk.Editable
         */
        get editable(): boolean;
        set editable(val: boolean);

        /**
         * If undo/redo should be enabled for the editable.
          * @category Inherited from Gtk.Editable
         */
        get enable_undo(): boolean;
        set enable_undo(val: boolean);

        /**
         * If undo/redo should be enabled for the editable.
          * @category Inherited from Gtk.Editable
         */
        get enableUndo(): boolean;
        set enableUndo(val: boolean);

        /**
         * The desired maximum width of the entry, in characters.
          * @category Inherited from Gtk.Editable
         */
        get max_width_chars(): number;
        set max_width_chars(val: number);

        /**
         * The desired maximum width of the entry, in characters.
          * @category Inherited from Gtk.Editable
         */
        get maxWidthChars(): number;
        set maxWidthChars(val: number);

        /**
         * The position of the opposite end of the selection from the cursor in chars.
         * @read-only
          * @category Inherited from Gtk.Editable
         */
        get selection_bound(): number;

        /**
         * The position of the opposite end of the selection from the cursor in chars.
         * @read-only
          * @category Inherited from Gtk.Editable
         */
        get selectionBound(): number;

        /**
         * The contents of the entry.
          * @category Inherited from Gtk.Editable
         */
        get text(): string;
        set text(val: string);

        /**
         * Number of characters to leave space for in the entry.
          * @category Inherited from Gtk.Editable
         */
        get width_chars(): number;
        set width_chars(val: number);

        /**
         * Number of characters to leave space for in the entry.
          * @category Inherited from Gtk.Editable
         */
        get widthChars(): number;
        set widthChars(val: number);

        /**
         * The horizontal alignment, from 0 (left) to 1 (right).
         * 
         * Reversed for RTL layouts.
          * @category Inherited from Gtk.Editable
         */
        get xalign(): number;
        set xalign(val: number);

        /**
         * Deletes the currently selected text of the editable.
         * 
         * This call doesn’t do anything if there is no selected text.
         */
        delete_selection(): void;

        /**
         * Deletes a sequence of characters.
         * 
         * The characters that are deleted are those characters at positions
         * from `start_pos` up to, but not including `end_pos`. If `end_pos` is
         * negative, then the characters deleted are those from `start_pos` to
         * the end of the text.
         * 
         * Note that the positions are specified in characters, not bytes.
         * @param start_pos start position
         * @param end_pos end position
         */
        delete_text(start_pos: number, end_pos: number): void;

        /**
         * Undoes the setup done by {@link Gtk.Editable.init_delegate}.
         * 
         * This is a helper function that should be called from dispose,
         * before removing the delegate object.
         */
        finish_delegate(): void;

        /**
         * Gets the alignment of the editable.
         * @returns the alignment
         */
        get_alignment(): number;

        /**
         * Retrieves a sequence of characters.
         * 
         * The characters that are retrieved are those characters at positions
         * from `start_pos` up to, but not including `end_pos`. If `end_pos` is negative,
         * then the characters retrieved are those characters from `start_pos` to
         * the end of the text.
         * 
         * Note that positions are specified in characters, not bytes.
         * @param start_pos start of text
         * @param end_pos end of text
         * @returns a pointer to the contents of the widget as a   string. This string is allocated by the {@link Gtk.Editable} implementation   and should be freed by the caller.
         */
        get_chars(start_pos: number, end_pos: number): string;

        /**
         * Gets the {@link Gtk.Editable} that `editable` is delegating its
         * implementation to.
         * 
         * Typically, the delegate is a {@link Gtk.Text} widget.
         * @returns the delegate {@link Gtk.Editable}
         */
        get_delegate(): Gtk.Editable | null;

        /**
         * Retrieves whether `editable` is editable.
         * @returns `true` if `editable` is editable.
         */
        get_editable(): boolean;

        /**
         * Gets if undo/redo actions are enabled for `editable`
         * @returns `true` if undo is enabled
         */
        get_enable_undo(): boolean;

        /**
         * Retrieves the desired maximum width of `editable`, in characters.
         * @returns the maximum width of the entry, in characters
         */
        get_max_width_chars(): number;

        /**
         * Retrieves the current position of the cursor relative
         * to the start of the content of the editable.
         * 
         * Note that this position is in characters, not in bytes.
         * @returns the cursor position
         */
        get_position(): number;

        /**
         * Retrieves the selection bound of the editable.
         * 
         * `start_pos` will be filled with the start of the selection and
         * `end_pos` with end. If no text was selected both will be identical
         * and `false` will be returned.
         * 
         * Note that positions are specified in characters, not bytes.
         * @returns `true` if there is a non-empty selection, `false` otherwise
         */
        get_selection_bounds(): [boolean, number, number];

        /**
         * Retrieves the contents of `editable`.
         * 
         * The returned string is owned by GTK and must not be modified or freed.
         * @returns a pointer to the contents of the editable
         */
        get_text(): string;

        /**
         * Gets the number of characters of space reserved
         * for the contents of the editable.
         * @returns number of chars to request space for, or negative if unset
         */
        get_width_chars(): number;

        /**
         * Sets up a delegate for {@link Gtk.Editable}.
         * 
         * This is assuming that the get_delegate vfunc in the {@link Gtk.Editable}
         * interface has been set up for the `editable`'s type.
         * 
         * This is a helper function that should be called in instance init,
         * after creating the delegate object.
         */
        init_delegate(): void;

        /**
         * Inserts `length` bytes of `text` into the contents of the
         * widget, at position `position`.
         * 
         * Note that the position is in characters, not in bytes.
         * The function updates `position` to point after the newly
         * inserted text.
         * @param text the text to append
         * @param length the length of the text in bytes, or -1
         * @param position location of the position text will be inserted at
         */
        insert_text(text: string, length: number, position: number): number;

        /**
         * Selects a region of text.
         * 
         * The characters that are selected are those characters at positions
         * from `start_pos` up to, but not including `end_pos`. If `end_pos` is
         * negative, then the characters selected are those characters from
         * `start_pos` to  the end of the text.
         * 
         * Note that positions are specified in characters, not bytes.
         * @param start_pos start of region
         * @param end_pos end of region
         */
        select_region(start_pos: number, end_pos: number): void;

        /**
         * Sets the alignment for the contents of the editable.
         * 
         * This controls the horizontal positioning of the contents when
         * the displayed text is shorter than the width of the editable.
         * @param xalign The horizontal alignment, from 0 (left) to 1 (right).   Reversed for RTL layouts
         */
        set_alignment(xalign: number): void;

        /**
         * Determines if the user can edit the text in the editable widget.
         * @param is_editable `true` if the user is allowed to edit the text   in the widget
         */
        set_editable(is_editable: boolean): void;

        /**
         * If enabled, changes to `editable` will be saved for undo/redo
         * actions.
         * 
         * This results in an additional copy of text changes and are not
         * stored in secure memory. As such, undo is forcefully disabled
         * when {@link Gtk.Text.visibility} is set to `false`.
         * @param enable_undo if undo/redo should be enabled
         */
        set_enable_undo(enable_undo: boolean): void;

        /**
         * Sets the desired maximum width in characters of `editable`.
         * @param n_chars the new desired maximum width, in characters
         */
        set_max_width_chars(n_chars: number): void;

        /**
         * Sets the cursor position in the editable to the given value.
         * 
         * The cursor is displayed before the character with the given (base 0)
         * index in the contents of the editable. The value must be less than
         * or equal to the number of characters in the editable. A value of -1
         * indicates that the position should be set after the last character
         * of the editable. Note that `position` is in characters, not in bytes.
         * @param position the position of the cursor
         */
        set_position(position: number): void;

        /**
         * Sets the text in the editable to the given value.
         * 
         * This is replacing the current contents.
         * @param text the text to set
         */
        set_text(text: string): void;

        /**
         * Changes the size request of the editable to be about the
         * right size for `n_chars` characters.
         * 
         * Note that it changes the size request, the size can still
         * be affected by how you pack the widget into containers.
         * If `n_chars` is -1, the size reverts to the default size.
         * @param n_chars width in chars
         */
        set_width_chars(n_chars: number): void;

        /**
         * @virtual
         */
        vfunc_changed(): void;

        /**
         * Deletes a sequence of characters.
         * 
         * The characters that are deleted are those characters at positions
         * from `start_pos` up to, but not including `end_pos`. If `end_pos` is
         * negative, then the characters deleted are those from `start_pos` to
         * the end of the text.
         * 
         * Note that the positions are specified in characters, not bytes.
         * @param start_pos start position
         * @param end_pos end position
         * @virtual
         */
        vfunc_delete_text(start_pos: number, end_pos: number): void;

        /**
         * Deletes a sequence of characters.
         * 
         * The characters that are deleted are those characters at positions
         * from `start_pos` up to, but not including `end_pos`. If `end_pos` is
         * negative, then the characters deleted are those from `start_pos` to
         * the end of the text.
         * 
         * Note that the positions are specified in characters, not bytes.
         * @param start_pos start position
         * @param end_pos end position
         * @virtual
         */
        vfunc_do_delete_text(start_pos: number, end_pos: number): void;

        /**
         * Inserts `length` bytes of `text` into the contents of the
         * widget, at position `position`.
         * 
         * Note that the position is in characters, not in bytes.
         * The function updates `position` to point after the newly
         * inserted text.
         * @param text the text to append
         * @param length the length of the text in bytes, or -1
         * @param position location of the position text will be inserted at
         * @virtual
         */
        vfunc_do_insert_text(text: string, length: number, position: number): number;

        /**
         * Gets the {@link Gtk.Editable} that `editable` is delegating its
         * implementation to.
         * 
         * Typically, the delegate is a {@link Gtk.Text} widget.
         * @virtual
         */
        vfunc_get_delegate(): Gtk.Editable | null;

        /**
         * Retrieves the selection bound of the editable.
         * 
         * `start_pos` will be filled with the start of the selection and
         * `end_pos` with end. If no text was selected both will be identical
         * and `false` will be returned.
         * 
         * Note that positions are specified in characters, not bytes.
         * @virtual
         */
        vfunc_get_selection_bounds(): [boolean, number, number];

        /**
         * Retrieves the contents of `editable`.
         * 
         * The returned string is owned by GTK and must not be modified or freed.
         * @virtual
         */
        vfunc_get_text(): string;

        /**
         * Inserts `length` bytes of `text` into the contents of the
         * widget, at position `position`.
         * 
         * Note that the position is in characters, not in bytes.
         * The function updates `position` to point after the newly
         * inserted text.
         * @param text the text to append
         * @param length the length of the text in bytes, or -1
         * @param position location of the position text will be inserted at
         * @virtual
         */
        vfunc_insert_text(text: string, length: number, position: number): number;

        /**
         * Selects a region of text.
         * 
         * The characters that are selected are those characters at positions
         * from `start_pos` up to, but not including `end_pos`. If `end_pos` is
         * negative, then the characters selected are those characters from
         * `start_pos` to  the end of the text.
         * 
         * Note that positions are specified in characters, not bytes.
         * @param start_pos start of region
         * @param end_pos end of region
         * @virtual
         */
        vfunc_set_selection_bounds(start_pos: number, end_pos: number): void;
    }


    namespace EnumListItem {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::nick": (pspec: GObject.ParamSpec) => void;
            "notify::value": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {
            name: string;
            nick: string;
            value: number;
        }
    }

    /**
     * {@link Adw.EnumListItem} is the type of items in a {@link EnumListModel}.
     * @gir-type Class
     * @since 1.0
     */
    class EnumListItem extends GObject.Object {
        static $gtype: GObject.GType<EnumListItem>;

        // Properties
        /**
         * The enum value name.
         * @since 1.0
         * @read-only
         */
        get name(): string;

        /**
         * The enum value nick.
         * @since 1.0
         * @read-only
         */
        get nick(): string;

        /**
         * The enum value.
         * @since 1.0
         * @read-only
         */
        get value(): number;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: EnumListItem.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<EnumListItem.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof EnumListItem.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, EnumListItem.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof EnumListItem.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, EnumListItem.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof EnumListItem.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<EnumListItem.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        /**
         * Gets the enum value name.
         * @returns the enum value name
         * @since 1.0
         */
        get_name(): string;

        /**
         * Gets the enum value nick.
         * @returns the enum value nick
         * @since 1.0
         */
        get_nick(): string;

        /**
         * Gets the enum value.
         * @returns the enum value
         * @since 1.0
         */
        get_value(): number;
    }


    namespace EnumListModel {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures, Gio.ListModel.SignalSignatures {
            "notify::enum-type": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps<A extends GObject.Object = GObject.Object> extends GObject.Object.ConstructorProps, Gio.ListModel.ConstructorProps {
            enum_type: GObject.GTypeInput;
            enumType: GObject.GTypeInput;
        }
    }

    /**
     * A {@link Gio.ListModel} representing values of a given enum.
     * 
     * {@link Adw.EnumListModel} contains objects of type {@link EnumListItem}.
     * @gir-type Class
     * @since 1.0
     */
    class EnumListModel<A extends GObject.Object = GObject.Object> extends GObject.Object implements Gio.ListModel<A> {
        static $gtype: GObject.GType<EnumListModel>;

        // Properties
        /**
         * The type of the enum represented by the model.
         * @since 1.0
         * @construct-only
         */
        get enum_type(): GObject.GType;

        /**
         * The type of the enum represented by the model.
         * @since 1.0
         * @construct-only
         */
        get enumType(): GObject.GType;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: EnumListModel.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<EnumListModel.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](enum_type: GObject.GType): EnumListModel;

        // Signals
        /** @signal */
        connect<K extends keyof EnumListModel.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, EnumListModel.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof EnumListModel.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, EnumListModel.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof EnumListModel.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<EnumListModel.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        /**
         * Finds the position of a given enum value in `self`.
         * @param value an enum value
         * @since 1.0
         */
        find_position(value: number): number;

        /**
         * Gets the type of the enum represented by `self`.
         * @returns the enum type
         * @since 1.0
         */
        get_enum_type(): GObject.GType;

        /**
         * Gets the type of the items in `list`.
         * 
         * All items returned from `g_list_model_get_item()` are of the type
         * returned by this function, or a subtype, or if the type is an
         * interface, they are an implementation of that interface.
         * 
         * The item type of a {@link Gio.ListModel} can not change during the life of the
         * model.
         * @returns the {@link GObject.GType} of the items contained in `list`.
         * @since 2.44
         */
        get_item_type(): GObject.GType;

        /**
         * Gets the number of items in `list`.
         * 
         * Depending on the model implementation, calling this function may be
         * less efficient than iterating the list with increasing values for
         * `position` until `g_list_model_get_item()` returns `null`.
         * @returns the number of items in `list`.
         * @since 2.44
         */
        get_n_items(): number;

        /**
         * Get the item at `position`.
         * 
         * If `position` is greater than the number of items in `list`, `null` is
         * returned.
         * 
         * `null` is never returned for an index that is smaller than the length
         * of the list.
         * 
         * This function is meant to be used by language bindings in place
         * of `g_list_model_get_item()`.
         * 
         * See also: `g_list_model_get_n_items()`
         * @param position the position of the item to fetch
         * @returns the object at `position`.
         * @since 2.44
         */
        get_item(position: number): A | null;

        /**
         * Emits the {@link Gio.ListModel.SignalSignatures.items_changed | Gio.ListModel::items-changed} signal on `list`.
         * 
         * This function should only be called by classes implementing
         * {@link Gio.ListModel}. It has to be called after the internal representation
         * of `list` has been updated, because handlers connected to this signal
         * might query the new state of the list.
         * 
         * Implementations must only make changes to the model (as visible to
         * its consumer) in places that will not cause problems for that
         * consumer.  For models that are driven directly by a write API (such
         * as {@link Gio.ListStore}), changes can be reported in response to uses of that
         * API.  For models that represent remote data, changes should only be
         * made from a fresh mainloop dispatch.  It is particularly not
         * permitted to make changes in response to a call to the {@link Gio.ListModel}
         * consumer API.
         * 
         * Stated another way: in general, it is assumed that code making a
         * series of accesses to the model via the API, without returning to the
         * mainloop, and without calling other code, will continue to view the
         * same contents of the model.
         * @param position the position at which `list` changed
         * @param removed the number of items removed
         * @param added the number of items added
         * @since 2.44
         */
        items_changed(position: number, removed: number, added: number): void;

        /**
         * Get the item at `position`. If `position` is greater than the number of
         * items in `list`, `null` is returned.
         * 
         * `null` is never returned for an index that is smaller than the length
         * of the list.  See `g_list_model_get_n_items()`.
         * @param position the position of the item to fetch
         * @since 2.44
         * @virtual
         */
        vfunc_get_item(position: number): A | null;

        /**
         * Gets the type of the items in `list`.
         * 
         * All items returned from `g_list_model_get_item()` are of the type
         * returned by this function, or a subtype, or if the type is an
         * interface, they are an implementation of that interface.
         * 
         * The item type of a {@link Gio.ListModel} can not change during the life of the
         * model.
         * @since 2.44
         * @virtual
         */
        vfunc_get_item_type(): GObject.GType;

        /**
         * Gets the number of items in `list`.
         * 
         * Depending on the model implementation, calling this function may be
         * less efficient than iterating the list with increasing values for
         * `position` until `g_list_model_get_item()` returns `null`.
         * @since 2.44
         * @virtual
         */
        vfunc_get_n_items(): number;
    }


    namespace ExpanderRow {
        // Signal signatures
        interface SignalSignatures extends PreferencesRow.SignalSignatures {
            "notify::enable-expansion": (pspec: GObject.ParamSpec) => void;
            "notify::expanded": (pspec: GObject.ParamSpec) => void;
            "notify::icon-name": (pspec: GObject.ParamSpec) => void;
            "notify::show-enable-switch": (pspec: GObject.ParamSpec) => void;
            "notify::subtitle": (pspec: GObject.ParamSpec) => void;
            "notify::title": (pspec: GObject.ParamSpec) => void;
            "notify::title-selectable": (pspec: GObject.ParamSpec) => void;
            "notify::use-markup": (pspec: GObject.ParamSpec) => void;
            "notify::use-underline": (pspec: GObject.ParamSpec) => void;
            "notify::activatable": (pspec: GObject.ParamSpec) => void;
            "notify::child": (pspec: GObject.ParamSpec) => void;
            "notify::selectable": (pspec: GObject.ParamSpec) => void;
            "notify::can-focus": (pspec: GObject.ParamSpec) => void;
            "notify::can-target": (pspec: GObject.ParamSpec) => void;
            "notify::css-classes": (pspec: GObject.ParamSpec) => void;
            "notify::css-name": (pspec: GObject.ParamSpec) => void;
            "notify::cursor": (pspec: GObject.ParamSpec) => void;
            "notify::focus-on-click": (pspec: GObject.ParamSpec) => void;
            "notify::focusable": (pspec: GObject.ParamSpec) => void;
            "notify::halign": (pspec: GObject.ParamSpec) => void;
            "notify::has-default": (pspec: GObject.ParamSpec) => void;
            "notify::has-focus": (pspec: GObject.ParamSpec) => void;
            "notify::has-tooltip": (pspec: GObject.ParamSpec) => void;
            "notify::height-request": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::layout-manager": (pspec: GObject.ParamSpec) => void;
            "notify::margin-bottom": (pspec: GObject.ParamSpec) => void;
            "notify::margin-end": (pspec: GObject.ParamSpec) => void;
            "notify::margin-start": (pspec: GObject.ParamSpec) => void;
            "notify::margin-top": (pspec: GObject.ParamSpec) => void;
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::opacity": (pspec: GObject.ParamSpec) => void;
            "notify::overflow": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
            "notify::receives-default": (pspec: GObject.ParamSpec) => void;
            "notify::root": (pspec: GObject.ParamSpec) => void;
            "notify::scale-factor": (pspec: GObject.ParamSpec) => void;
            "notify::sensitive": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-markup": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-text": (pspec: GObject.ParamSpec) => void;
            "notify::valign": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::visible": (pspec: GObject.ParamSpec) => void;
            "notify::width-request": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends PreferencesRow.ConstructorProps, Gtk.Accessible.ConstructorProps, Gtk.Actionable.ConstructorProps, Gtk.Buildable.ConstructorProps, Gtk.ConstraintTarget.ConstructorProps {
            enable_expansion: boolean;
            enableExpansion: boolean;
            expanded: boolean;
            icon_name: string | null;
            iconName: string | null;
            show_enable_switch: boolean;
            showEnableSwitch: boolean;
            subtitle: string;
        }
    }

    /**
     * A {@link Gtk.ListBoxRow} used to reveal widgets.
     * 
     * <picture>
     *   <source srcset="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/expander-row-dark.png" media="(prefers-color-scheme: dark)">
     *   <img src="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/expander-row.png" alt="expander-row">
     * </picture>
     * 
     * The {@link Adw.ExpanderRow} widget allows the user to reveal or hide widgets below
     * it. It also allows the user to enable the expansion of the row, allowing to
     * disable all that the row contains.
     * 
     * ## AdwExpanderRow as GtkBuildable
     * 
     * The {@link Adw.ExpanderRow} implementation of the {@link Gtk.Buildable} interface
     * supports adding a child as an action widget by specifying “action” as the
     * “type” attribute of a <child> element.
     * 
     * It also supports adding it as a prefix widget by specifying “prefix” as the
     * “type” attribute of a <child> element.
     * 
     * ## CSS nodes
     * 
     * {@link Adw.ExpanderRow} has a main CSS node with name `row` and the `.expander`
     * style class. It has the `.empty` style class when it contains no children.
     * 
     * It contains the subnodes `row.header` for its main embedded row,
     * `list.nested` for the list it can expand, and `image.expander-row-arrow` for
     * its arrow.
     * @gir-type Class
     * @since 1.0
     */
    class ExpanderRow extends PreferencesRow implements Gtk.Accessible, Gtk.Actionable, Gtk.Buildable, Gtk.ConstraintTarget {
        static $gtype: GObject.GType<ExpanderRow>;

        // Properties
        /**
         * Whether expansion is enabled.
         * @since 1.0
         */
        get enable_expansion(): boolean;
        set enable_expansion(val: boolean);

        /**
         * Whether expansion is enabled.
         * @since 1.0
         */
        get enableExpansion(): boolean;
        set enableExpansion(val: boolean);

        /**
         * Whether the row is expanded.
         * @since 1.0
         */
        get expanded(): boolean;
        set expanded(val: boolean);

        /**
         * The icon name for this row.
         * @since 1.0
         */
        get icon_name(): string | null;
        set icon_name(val: string | null);

        /**
         * The icon name for this row.
         * @since 1.0
         */
        get iconName(): string | null;
        set iconName(val: string | null);

        /**
         * Whether the switch enabling the expansion is visible.
         * @since 1.0
         */
        get show_enable_switch(): boolean;
        set show_enable_switch(val: boolean);

        /**
         * Whether the switch enabling the expansion is visible.
         * @since 1.0
         */
        get showEnableSwitch(): boolean;
        set showEnableSwitch(val: boolean);

        /**
         * The subtitle for this row.
         * 
         * The subtitle is interpreted as Pango markup unless
         * {@link PreferencesRow.use_markup} is set to `FALSE`.
         * @since 1.0
         */
        get subtitle(): string;
        set subtitle(val: string);

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: ExpanderRow.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<ExpanderRow.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](): ExpanderRow;

        // Signals
        /** @signal */
        connect<K extends keyof ExpanderRow.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, ExpanderRow.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof ExpanderRow.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, ExpanderRow.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof ExpanderRow.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<ExpanderRow.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        /**
         * Adds an action widget to `self`.
         * @param widget a widget
         * @since 1.0
         */
        add_action(widget: Gtk.Widget): void;

        /**
         * Adds a prefix widget to `self`.
         * @param widget a widget
         * @since 1.0
         */
        add_prefix(widget: Gtk.Widget): void;

        /**
         * Adds a widget to `self`.
         * 
         * The widget will appear in the expanding list below `self`.
         * @param child a widget
         * @since 1.0
         */
        add_row(child: Gtk.Widget): void;

        /**
         * Gets whether the expansion of `self` is enabled.
         * @returns whether the expansion of `self` is enabled.
         * @since 1.0
         */
        get_enable_expansion(): boolean;

        /**
         * Gets whether `self` is expanded.
         * @returns whether `self` is expanded
         * @since 1.0
         */
        get_expanded(): boolean;

        /**
         * Gets the icon name for `self`.
         * @returns the icon name for `self`
         * @since 1.0
         */
        get_icon_name(): string | null;

        /**
         * Gets whether the switch enabling the expansion of `self` is visible.
         * @returns whether the switch enabling the expansion is visible
         * @since 1.0
         */
        get_show_enable_switch(): boolean;

        /**
         * Gets the subtitle for `self`.
         * @returns the subtitle for `self`
         * @since 1.0
         */
        get_subtitle(): string;

        /**
         * @param child 
         */
        remove(child: Gtk.Widget): void;

        /**
         * Sets whether the expansion of `self` is enabled.
         * @param enable_expansion whether to enable the expansion
         * @since 1.0
         */
        set_enable_expansion(enable_expansion: boolean): void;

        /**
         * Sets whether `self` is expanded.
         * @param expanded whether to expand the row
         * @since 1.0
         */
        set_expanded(expanded: boolean): void;

        /**
         * Sets the icon name for `self`.
         * @param icon_name the icon name
         * @since 1.0
         */
        set_icon_name(icon_name: string | null): void;

        /**
         * Sets whether the switch enabling the expansion of `self` is visible.
         * @param show_enable_switch whether to show the switch enabling the expansion
         * @since 1.0
         */
        set_show_enable_switch(show_enable_switch: boolean): void;

        /**
         * Sets the subtitle for `self`.
         * 
         * The subtitle is interpreted as Pango markup unless
         * {@link PreferencesRow.use_markup} is set to `FALSE`.
         * @param subtitle the subtitle
         * @since 1.0
         */
        set_subtitle(subtitle: string): void;
    }


    namespace Flap {
        // Signal signatures
        interface SignalSignatures extends Gtk.Widget.SignalSignatures {
            "notify::content": (pspec: GObject.ParamSpec) => void;
            "notify::flap": (pspec: GObject.ParamSpec) => void;
            "notify::flap-position": (pspec: GObject.ParamSpec) => void;
            "notify::fold-duration": (pspec: GObject.ParamSpec) => void;
            "notify::fold-policy": (pspec: GObject.ParamSpec) => void;
            "notify::fold-threshold-policy": (pspec: GObject.ParamSpec) => void;
            "notify::folded": (pspec: GObject.ParamSpec) => void;
            "notify::locked": (pspec: GObject.ParamSpec) => void;
            "notify::modal": (pspec: GObject.ParamSpec) => void;
            "notify::reveal-flap": (pspec: GObject.ParamSpec) => void;
            "notify::reveal-params": (pspec: GObject.ParamSpec) => void;
            "notify::reveal-progress": (pspec: GObject.ParamSpec) => void;
            "notify::separator": (pspec: GObject.ParamSpec) => void;
            "notify::swipe-to-close": (pspec: GObject.ParamSpec) => void;
            "notify::swipe-to-open": (pspec: GObject.ParamSpec) => void;
            "notify::transition-type": (pspec: GObject.ParamSpec) => void;
            "notify::can-focus": (pspec: GObject.ParamSpec) => void;
            "notify::can-target": (pspec: GObject.ParamSpec) => void;
            "notify::css-classes": (pspec: GObject.ParamSpec) => void;
            "notify::css-name": (pspec: GObject.ParamSpec) => void;
            "notify::cursor": (pspec: GObject.ParamSpec) => void;
            "notify::focus-on-click": (pspec: GObject.ParamSpec) => void;
            "notify::focusable": (pspec: GObject.ParamSpec) => void;
            "notify::halign": (pspec: GObject.ParamSpec) => void;
            "notify::has-default": (pspec: GObject.ParamSpec) => void;
            "notify::has-focus": (pspec: GObject.ParamSpec) => void;
            "notify::has-tooltip": (pspec: GObject.ParamSpec) => void;
            "notify::height-request": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::layout-manager": (pspec: GObject.ParamSpec) => void;
            "notify::margin-bottom": (pspec: GObject.ParamSpec) => void;
            "notify::margin-end": (pspec: GObject.ParamSpec) => void;
            "notify::margin-start": (pspec: GObject.ParamSpec) => void;
            "notify::margin-top": (pspec: GObject.ParamSpec) => void;
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::opacity": (pspec: GObject.ParamSpec) => void;
            "notify::overflow": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
            "notify::receives-default": (pspec: GObject.ParamSpec) => void;
            "notify::root": (pspec: GObject.ParamSpec) => void;
            "notify::scale-factor": (pspec: GObject.ParamSpec) => void;
            "notify::sensitive": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-markup": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-text": (pspec: GObject.ParamSpec) => void;
            "notify::valign": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::visible": (pspec: GObject.ParamSpec) => void;
            "notify::width-request": (pspec: GObject.ParamSpec) => void;
            "notify::accessible-role": (pspec: GObject.ParamSpec) => void;
            "notify::orientation": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Gtk.Widget.ConstructorProps, Swipeable.ConstructorProps, Gtk.Accessible.ConstructorProps, Gtk.Buildable.ConstructorProps, Gtk.ConstraintTarget.ConstructorProps, Gtk.Orientable.ConstructorProps {
            content: Gtk.Widget | null;
            flap: Gtk.Widget | null;
            flap_position: Gtk.PackType;
            flapPosition: Gtk.PackType;
            fold_duration: number;
            foldDuration: number;
            fold_policy: FlapFoldPolicy;
            foldPolicy: FlapFoldPolicy;
            fold_threshold_policy: FoldThresholdPolicy;
            foldThresholdPolicy: FoldThresholdPolicy;
            folded: boolean;
            locked: boolean;
            modal: boolean;
            reveal_flap: boolean;
            revealFlap: boolean;
            reveal_params: SpringParams;
            revealParams: SpringParams;
            reveal_progress: number;
            revealProgress: number;
            separator: Gtk.Widget | null;
            swipe_to_close: boolean;
            swipeToClose: boolean;
            swipe_to_open: boolean;
            swipeToOpen: boolean;
            transition_type: FlapTransitionType;
            transitionType: FlapTransitionType;
        }
    }

    /**
     * An adaptive container acting like a box or an overlay.
     * 
     * <picture>
     *   <source srcset="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/flap-wide-dark.png" media="(prefers-color-scheme: dark)">
     *   <img src="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/flap-wide.png" alt="flap-wide">
     * </picture>
     * <picture>
     *   <source srcset="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/flap-narrow-dark.png" media="(prefers-color-scheme: dark)">
     *   <img src="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/flap-narrow.png" alt="flap-narrow">
     * </picture>
     * 
     * The {@link Adw.Flap} widget can display its children like a {@link Gtk.Box} does or
     * like a {@link Gtk.Overlay} does, according to the
     * {@link Flap.fold_policy} value.
     * 
     * {@link Adw.Flap} has at most three children: {@link Flap.content},
     * {@link Flap.flap} and {@link Flap.separator}. Content is the primary
     * child, flap is displayed next to it when unfolded, or overlays it when
     * folded. Flap can be shown or hidden by changing the
     * {@link Flap.reveal_flap} value, as well as via swipe gestures if
     * {@link Flap.swipe_to_open} and/or {@link Flap.swipe_to_close} are set
     * to `TRUE`.
     * 
     * Optionally, a separator can be provided, which would be displayed between
     * the content and the flap when there's no shadow to separate them, depending
     * on the transition type.
     * 
     * {@link Flap.flap} is transparent by default; add the
     * [`.background`](https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/style-classes.html#background) style class to it if this is
     * unwanted.
     * 
     * If {@link Flap.modal} is set to `TRUE`, content becomes completely
     * inaccessible when the flap is revealed while folded.
     * 
     * The position of the flap and separator children relative to the content is
     * determined by orientation, as well as the {@link Flap.flap_position}
     * value.
     * 
     * Folding the flap will automatically hide the flap widget, and unfolding it
     * will automatically reveal it. If this behavior is not desired, the
     * {@link Flap.locked} property can be used to override it.
     * 
     * Common use cases include sidebars, header bars that need to be able to
     * overlap the window content (for example, in fullscreen mode) and bottom
     * sheets.
     * 
     * ## AdwFlap as GtkBuildable
     * 
     * The {@link Adw.Flap} implementation of the {@link Gtk.Buildable} interface supports
     * setting the flap child by specifying “flap” as the “type” attribute of a
     * `<child>` element, and separator by specifying “separator”. Specifying
     * “content” child type or omitting it results in setting the content child.
     * 
     * ## CSS nodes
     * 
     * {@link Adw.Flap} has a single CSS node with name `flap`. The node will get the style
     * classes `.folded` when it is folded, and `.unfolded` when it's not.
     * @gir-type Class
     * @since 1.0
     */
    class Flap extends Gtk.Widget implements Swipeable, Gtk.Accessible, Gtk.Buildable, Gtk.ConstraintTarget, Gtk.Orientable {
        static $gtype: GObject.GType<Flap>;

        // Properties
        /**
         * The content widget.
         * 
         * It's always displayed when unfolded, and partially visible when folded.
         * @since 1.0
         */
        get content(): Gtk.Widget | null;
        set content(val: Gtk.Widget | null);

        /**
         * The flap widget.
         * 
         * It's only visible when {@link Flap.reveal_progress} is greater than 0.
         * @since 1.0
         */
        get flap(): Gtk.Widget | null;
        set flap(val: Gtk.Widget | null);

        /**
         * The flap position.
         * 
         * If it's set to `GTK_PACK_START`, the flap is displayed before the content,
         * if `GTK_PACK_END`, it's displayed after the content.
         * @since 1.0
         */
        get flap_position(): Gtk.PackType;
        set flap_position(val: Gtk.PackType);

        /**
         * The flap position.
         * 
         * If it's set to `GTK_PACK_START`, the flap is displayed before the content,
         * if `GTK_PACK_END`, it's displayed after the content.
         * @since 1.0
         */
        get flapPosition(): Gtk.PackType;
        set flapPosition(val: Gtk.PackType);

        /**
         * The fold transition animation duration, in milliseconds.
         * @since 1.0
         */
        get fold_duration(): number;
        set fold_duration(val: number);

        /**
         * The fold transition animation duration, in milliseconds.
         * @since 1.0
         */
        get foldDuration(): number;
        set foldDuration(val: number);

        /**
         * The fold policy for the flap.
         * @since 1.0
         */
        get fold_policy(): FlapFoldPolicy;
        set fold_policy(val: FlapFoldPolicy);

        /**
         * The fold policy for the flap.
         * @since 1.0
         */
        get foldPolicy(): FlapFoldPolicy;
        set foldPolicy(val: FlapFoldPolicy);

        /**
         * Determines when the flap will fold.
         * 
         * If set to `ADW_FOLD_THRESHOLD_POLICY_MINIMUM`, flap will only fold when
         * the children cannot fit anymore. With `ADW_FOLD_THRESHOLD_POLICY_NATURAL`,
         * it will fold as soon as children don't get their natural size.
         * 
         * This can be useful if you have a long ellipsizing label and want to let it
         * ellipsize instead of immediately folding.
         * @since 1.0
         */
        get fold_threshold_policy(): FoldThresholdPolicy;
        set fold_threshold_policy(val: FoldThresholdPolicy);

        /**
         * Determines when the flap will fold.
         * 
         * If set to `ADW_FOLD_THRESHOLD_POLICY_MINIMUM`, flap will only fold when
         * the children cannot fit anymore. With `ADW_FOLD_THRESHOLD_POLICY_NATURAL`,
         * it will fold as soon as children don't get their natural size.
         * 
         * This can be useful if you have a long ellipsizing label and want to let it
         * ellipsize instead of immediately folding.
         * @since 1.0
         */
        get foldThresholdPolicy(): FoldThresholdPolicy;
        set foldThresholdPolicy(val: FoldThresholdPolicy);

        /**
         * Whether the flap is currently folded.
         * 
         * See {@link Flap.fold_policy}.
         * @since 1.0
         * @read-only
         */
        get folded(): boolean;

        /**
         * Whether the flap is locked.
         * 
         * If `FALSE`, folding when the flap is revealed automatically closes it, and
         * unfolding it when the flap is not revealed opens it. If `TRUE`,
         * {@link Flap.reveal_flap} value never changes on its own.
         * @since 1.0
         */
        get locked(): boolean;
        set locked(val: boolean);

        /**
         * Whether the flap is modal.
         * 
         * If `TRUE`, clicking the content widget while flap is revealed, as well as
         * pressing the <kbd>Esc</kbd> key, will close the flap. If `FALSE`, clicks
         * are passed through to the content widget.
         * @since 1.0
         */
        get modal(): boolean;
        set modal(val: boolean);

        /**
         * Whether the flap widget is revealed.
         * @since 1.0
         */
        get reveal_flap(): boolean;
        set reveal_flap(val: boolean);

        /**
         * Whether the flap widget is revealed.
         * @since 1.0
         */
        get revealFlap(): boolean;
        set revealFlap(val: boolean);

        /**
         * The reveal animation spring parameters.
         * 
         * The default value is equivalent to:
         * 
         * ```c
         * adw_spring_params_new (1, 0.5, 500)
         * ```
         * @since 1.0
         */
        get reveal_params(): SpringParams;
        set reveal_params(val: SpringParams);

        /**
         * The reveal animation spring parameters.
         * 
         * The default value is equivalent to:
         * 
         * ```c
         * adw_spring_params_new (1, 0.5, 500)
         * ```
         * @since 1.0
         */
        get revealParams(): SpringParams;
        set revealParams(val: SpringParams);

        /**
         * The current reveal transition progress.
         * 
         * 0 means fully hidden, 1 means fully revealed.
         * 
         * See {@link Flap.reveal_flap}.
         * @since 1.0
         * @read-only
         */
        get reveal_progress(): number;

        /**
         * The current reveal transition progress.
         * 
         * 0 means fully hidden, 1 means fully revealed.
         * 
         * See {@link Flap.reveal_flap}.
         * @since 1.0
         * @read-only
         */
        get revealProgress(): number;

        /**
         * The separator widget.
         * 
         * It's displayed between content and flap when there's no shadow to display.
         * When exactly it's visible depends on the {@link Flap.transition_type}
         * value.
         * @since 1.0
         */
        get separator(): Gtk.Widget | null;
        set separator(val: Gtk.Widget | null);

        /**
         * Whether the flap can be closed with a swipe gesture.
         * 
         * The area that can be swiped depends on the {@link Flap.transition_type}
         * value.
         * @since 1.0
         */
        get swipe_to_close(): boolean;
        set swipe_to_close(val: boolean);

        /**
         * Whether the flap can be closed with a swipe gesture.
         * 
         * The area that can be swiped depends on the {@link Flap.transition_type}
         * value.
         * @since 1.0
         */
        get swipeToClose(): boolean;
        set swipeToClose(val: boolean);

        /**
         * Whether the flap can be opened with a swipe gesture.
         * 
         * The area that can be swiped depends on the {@link Flap.transition_type}
         * value.
         * @since 1.0
         */
        get swipe_to_open(): boolean;
        set swipe_to_open(val: boolean);

        /**
         * Whether the flap can be opened with a swipe gesture.
         * 
         * The area that can be swiped depends on the {@link Flap.transition_type}
         * value.
         * @since 1.0
         */
        get swipeToOpen(): boolean;
        set swipeToOpen(val: boolean);

        /**
         * the type of animation used for reveal and fold transitions.
         * 
         * {@link Flap.flap} is transparent by default, which means the content
         * will be seen through it with `ADW_FLAP_TRANSITION_TYPE_OVER` transitions;
         * add the [`.background`](https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/style-classes.html#background) style class to it if
         * this is unwanted.
         * @since 1.0
         */
        get transition_type(): FlapTransitionType;
        set transition_type(val: FlapTransitionType);

        /**
         * the type of animation used for reveal and fold transitions.
         * 
         * {@link Flap.flap} is transparent by default, which means the content
         * will be seen through it with `ADW_FLAP_TRANSITION_TYPE_OVER` transitions;
         * add the [`.background`](https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/style-classes.html#background) style class to it if
         * this is unwanted.
         * @since 1.0
         */
        get transitionType(): FlapTransitionType;
        set transitionType(val: FlapTransitionType);

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: Flap.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<Flap.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](): Flap;

        // Signals
        /** @signal */
        connect<K extends keyof Flap.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Flap.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof Flap.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Flap.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof Flap.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<Flap.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        /**
         * Gets the content widget for `self`.
         * @returns the content widget for `self`
         * @since 1.0
         */
        get_content(): Gtk.Widget | null;

        /**
         * Gets the flap widget for `self`.
         * @returns the flap widget for `self`
         * @since 1.0
         */
        get_flap(): Gtk.Widget | null;

        /**
         * Gets the flap position for `self`.
         * @returns the flap position for `self`
         * @since 1.0
         */
        get_flap_position(): Gtk.PackType;

        /**
         * Gets the fold transition animation duration for `self`, in milliseconds.
         * @returns the fold transition duration
         * @since 1.0
         */
        get_fold_duration(): number;

        /**
         * Gets the fold policy for `self`.
         * @returns the fold policy for `self`
         * @since 1.0
         */
        get_fold_policy(): FlapFoldPolicy;

        /**
         * Gets the fold threshold policy for `self`.
         * @since 1.0
         */
        get_fold_threshold_policy(): FoldThresholdPolicy;

        /**
         * Gets whether `self` is currently folded.
         * 
         * See {@link Flap.fold_policy}.
         * @returns `TRUE` if `self` is currently folded
         * @since 1.0
         */
        get_folded(): boolean;

        /**
         * Gets whether `self` is locked.
         * @returns `TRUE` if `self` is locked
         * @since 1.0
         */
        get_locked(): boolean;

        /**
         * Gets whether `self` is modal.
         * @returns `TRUE` if `self` is modal
         * @since 1.0
         */
        get_modal(): boolean;

        /**
         * Gets whether the flap widget is revealed for `self`.
         * @returns `TRUE` if the flap widget is revealed
         * @since 1.0
         */
        get_reveal_flap(): boolean;

        /**
         * Gets the reveal animation spring parameters for `self`.
         * @returns the reveal animation parameters
         * @since 1.0
         */
        get_reveal_params(): SpringParams;

        /**
         * Gets the current reveal progress for `self`.
         * 
         * 0 means fully hidden, 1 means fully revealed.
         * 
         * See {@link Flap.reveal_flap}.
         * @returns the current reveal progress for `self`
         * @since 1.0
         */
        get_reveal_progress(): number;

        /**
         * Gets the separator widget for `self`.
         * @returns the separator widget for `self`
         * @since 1.0
         */
        get_separator(): Gtk.Widget | null;

        /**
         * Gets whether `self` can be closed with a swipe gesture.
         * @returns `TRUE` if `self` can be closed with a swipe gesture
         * @since 1.0
         */
        get_swipe_to_close(): boolean;

        /**
         * Gets whether `self` can be opened with a swipe gesture.
         * @returns `TRUE` if `self` can be opened with a swipe gesture
         * @since 1.0
         */
        get_swipe_to_open(): boolean;

        /**
         * Gets the type of animation used for reveal and fold transitions in `self`.
         * @returns the current transition type of `self`
         * @since 1.0
         */
        get_transition_type(): FlapTransitionType;

        /**
         * Sets the content widget for `self`.
         * 
         * It's always displayed when unfolded, and partially visible when folded.
         * @param content the content widget
         * @since 1.0
         */
        set_content(content: Gtk.Widget | null): void;

        /**
         * Sets the flap widget for `self`.
         * 
         * It's only visible when {@link Flap.reveal_progress} is greater than 0.
         * @param flap the flap widget
         * @since 1.0
         */
        set_flap(flap: Gtk.Widget | null): void;

        /**
         * Sets the flap position for `self`.
         * 
         * If it's set to `GTK_PACK_START`, the flap is displayed before the content,
         * if `GTK_PACK_END`, it's displayed after the content.
         * @param position the new value
         * @since 1.0
         */
        set_flap_position(position: Gtk.PackType): void;

        /**
         * Sets the fold transition animation duration for `self`, in milliseconds.
         * @param duration the new duration, in milliseconds
         * @since 1.0
         */
        set_fold_duration(duration: number): void;

        /**
         * Sets the fold policy for `self`.
         * @param policy the fold policy
         * @since 1.0
         */
        set_fold_policy(policy: FlapFoldPolicy): void;

        /**
         * Sets the fold threshold policy for `self`.
         * 
         * If set to `ADW_FOLD_THRESHOLD_POLICY_MINIMUM`, flap will only fold when the
         * children cannot fit anymore. With `ADW_FOLD_THRESHOLD_POLICY_NATURAL`, it
         * will fold as soon as children don't get their natural size.
         * 
         * This can be useful if you have a long ellipsizing label and want to let it
         * ellipsize instead of immediately folding.
         * @param policy the policy to use
         * @since 1.0
         */
        set_fold_threshold_policy(policy: FoldThresholdPolicy): void;

        /**
         * Sets whether `self` is locked.
         * 
         * If `FALSE`, folding when the flap is revealed automatically closes it, and
         * unfolding it when the flap is not revealed opens it. If `TRUE`,
         * {@link Flap.reveal_flap} value never changes on its own.
         * @param locked the new value
         * @since 1.0
         */
        set_locked(locked: boolean): void;

        /**
         * Sets whether `self` is modal.
         * 
         * If `TRUE`, clicking the content widget while flap is revealed, as well as
         * pressing the <kbd>Esc</kbd> key, will close the flap. If `FALSE`, clicks are
         * passed through to the content widget.
         * @param modal whether `self` is modal
         * @since 1.0
         */
        set_modal(modal: boolean): void;

        /**
         * Sets whether the flap widget is revealed for `self`.
         * @param reveal_flap whether to reveal the flap widget
         * @since 1.0
         */
        set_reveal_flap(reveal_flap: boolean): void;

        /**
         * Sets the reveal animation spring parameters for `self`.
         * 
         * The default value is equivalent to:
         * 
         * ```c
         * adw_spring_params_new (1, 0.5, 500)
         * ```
         * @param params the new parameters
         * @since 1.0
         */
        set_reveal_params(params: SpringParams): void;

        /**
         * Sets the separator widget for `self`.
         * 
         * It's displayed between content and flap when there's no shadow to display.
         * When exactly it's visible depends on the {@link Flap.transition_type}
         * value.
         * @param separator the separator widget
         * @since 1.0
         */
        set_separator(separator: Gtk.Widget | null): void;

        /**
         * Sets whether `self` can be closed with a swipe gesture.
         * 
         * The area that can be swiped depends on the {@link Flap.transition_type}
         * value.
         * @param swipe_to_close whether `self` can be closed with a swipe gesture
         * @since 1.0
         */
        set_swipe_to_close(swipe_to_close: boolean): void;

        /**
         * Sets whether `self` can be opened with a swipe gesture.
         * 
         * The area that can be swiped depends on the {@link Flap.transition_type}
         * value.
         * @param swipe_to_open whether `self` can be opened with a swipe gesture
         * @since 1.0
         */
        set_swipe_to_open(swipe_to_open: boolean): void;

        /**
         * Sets the type of animation used for reveal and fold transitions in `self`.
         * 
         * {@link Flap.flap} is transparent by default, which means the content will
         * be seen through it with `ADW_FLAP_TRANSITION_TYPE_OVER` transitions; add the
         * [`.background`](https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/style-classes.html#background) style class to it if this is
         * unwanted.
         * @param transition_type the new transition type
         * @since 1.0
         */
        set_transition_type(transition_type: FlapTransitionType): void;

        /**
         * The accessible role of the given {@link Gtk.Accessible} implementation.
         * 
         * The accessible role cannot be changed once set.
          * @category Inherited from Gtk.Accessible
         */
        get accessible_role(): Gtk.AccessibleRole;
        set accessible_role(val: Gtk.AccessibleRole);

        /**
         * The accessible role of the given {@link Gtk.Accessible} implementation.
         * 
         * The accessible role cannot be changed once set.
          * @category Inherited from Gtk.Accessible
         */
        get accessibleRole(): Gtk.AccessibleRole;
        set accessibleRole(val: Gtk.AccessibleRole);

        /**
         * The orientation of the orientable.
          * @category Inherited from Gtk.Orientable
         */
        get orientation(): Gtk.Orientation;
        set orientation(val: Gtk.Orientation);

        /**
         * Gets the progress `self` will snap back to after the gesture is canceled.
         * @returns the cancel progress, unitless
         * @since 1.0
         */
        get_cancel_progress(): number;

        /**
         * Gets the swipe distance of `self`.
         * 
         * This corresponds to how many pixels 1 unit represents.
         * @returns the swipe distance in pixels
         * @since 1.0
         */
        get_distance(): number;

        /**
         * Gets the current progress of `self`.
         * @returns the current progress, unitless
         * @since 1.0
         */
        get_progress(): number;

        /**
         * Gets the snap points of `self`.
         * 
         * Each snap point represents a progress value that is considered acceptable to
         * end the swipe on.
         * @returns the snap points
         * @since 1.0
         */
        get_snap_points(): number[];

        /**
         * Gets the area `self` can start a swipe from for the given direction and
         * gesture type.
         * 
         * This can be used to restrict swipes to only be possible from a certain area,
         * for example, to only allow edge swipes, or to have a draggable element and
         * ignore swipes elsewhere.
         * 
         * If not implemented, the default implementation returns the allocation of
         * `self`, allowing swipes from anywhere.
         * @param navigation_direction the direction of the swipe
         * @param is_drag whether the swipe is caused by a dragging gesture
         * @since 1.0
         */
        get_swipe_area(navigation_direction: NavigationDirection, is_drag: boolean): Gdk.Rectangle;

        /**
         * Gets the progress `self` will snap back to after the gesture is canceled.
         * @since 1.0
         * @virtual
         */
        vfunc_get_cancel_progress(): number;

        /**
         * Gets the swipe distance of `self`.
         * 
         * This corresponds to how many pixels 1 unit represents.
         * @since 1.0
         * @virtual
         */
        vfunc_get_distance(): number;

        /**
         * Gets the current progress of `self`.
         * @since 1.0
         * @virtual
         */
        vfunc_get_progress(): number;

        /**
         * Gets the snap points of `self`.
         * 
         * Each snap point represents a progress value that is considered acceptable to
         * end the swipe on.
         * @since 1.0
         * @virtual
         */
        vfunc_get_snap_points(): number[];

        /**
         * Gets the area `self` can start a swipe from for the given direction and
         * gesture type.
         * 
         * This can be used to restrict swipes to only be possible from a certain area,
         * for example, to only allow edge swipes, or to have a draggable element and
         * ignore swipes elsewhere.
         * 
         * If not implemented, the default implementation returns the allocation of
         * `self`, allowing swipes from anywhere.
         * @param navigation_direction the direction of the swipe
         * @param is_drag whether the swipe is caused by a dragging gesture
         * @since 1.0
         * @virtual
         */
        vfunc_get_swipe_area(navigation_direction: NavigationDirection, is_drag: boolean): Gdk.Rectangle;

        /**
         * Retrieves the {@link Gtk.AccessibleRole} for the given {@link Gtk.Accessible}.
         * @returns a {@link Gtk.AccessibleRole}
         */
        get_accessible_role(): Gtk.AccessibleRole;

        /**
         * Resets the accessible `property` to its default value.
         * @param property a {@link Gtk.AccessibleProperty}
         */
        reset_property(property: Gtk.AccessibleProperty): void;

        /**
         * Resets the accessible `relation` to its default value.
         * @param relation a {@link Gtk.AccessibleRelation}
         */
        reset_relation(relation: Gtk.AccessibleRelation): void;

        /**
         * Resets the accessible `state` to its default value.
         * @param state a {@link Gtk.AccessibleState}
         */
        reset_state(state: Gtk.AccessibleState): void;

        /**
         * Updates an array of accessible properties.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * property change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param properties an array of {@link Gtk.AccessibleProperty}
         * @param values an array of `GValues`, one for each property
         */
        update_property(properties: Gtk.AccessibleProperty[], values: (GObject.Value | any)[]): void;

        /**
         * Updates an array of accessible relations.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * relation change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param relations an array of {@link Gtk.AccessibleRelation}
         * @param values an array of `GValues`, one for each relation
         */
        update_relation(relations: Gtk.AccessibleRelation[], values: (GObject.Value | any)[]): void;

        /**
         * Updates an array of accessible states.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * state change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param states an array of {@link Gtk.AccessibleState}
         * @param values an array of `GValues`, one for each state
         */
        update_state(states: Gtk.AccessibleState[], values: (GObject.Value | any)[]): void;

        /**
         * Gets the ID of the `buildable` object.
         * 
         * {@link Gtk.Builder} sets the name based on the ID attribute
         * of the <object> tag used to construct the `buildable`.
         * @returns the ID of the buildable object
         */
        get_buildable_id(): string | null;

        /**
         * Adds a child to `buildable`. `type` is an optional string
         * describing how the child should be added.
         * @param builder a {@link Gtk.Builder}
         * @param child child to add
         * @param type kind of child or `null`
         * @virtual
         */
        vfunc_add_child(builder: Gtk.Builder, child: GObject.Object, type: string | null): void;

        /**
         * Similar to `gtk_buildable_parser_finished()` but is
         * called once for each custom tag handled by the `buildable`.
         * @param builder a {@link Gtk.Builder}
         * @param child child object or `null` for non-child tags
         * @param tagname the name of the tag
         * @param data user data created in custom_tag_start
         * @virtual
         */
        vfunc_custom_finished(builder: Gtk.Builder, child: GObject.Object | null, tagname: string, data: null): void;

        /**
         * Called at the end of each custom element handled by
         * the buildable.
         * @param builder {@link Gtk.Builder} used to construct this object
         * @param child child object or `null` for non-child tags
         * @param tagname name of tag
         * @param data user data that will be passed in to parser functions
         * @virtual
         */
        vfunc_custom_tag_end(builder: Gtk.Builder, child: GObject.Object | null, tagname: string, data: null): void;

        /**
         * Called for each unknown element under `<child>`.
         * @param builder a {@link Gtk.Builder} used to construct this object
         * @param child child object or `null` for non-child tags
         * @param tagname name of tag
         * @virtual
         */
        vfunc_custom_tag_start(builder: Gtk.Builder, child: GObject.Object | null, tagname: string): [boolean, Gtk.BuildableParser, never];

        /**
         * @virtual
         */
        vfunc_get_id(): string;

        /**
         * Retrieves the internal child called `childname` of the `buildable` object.
         * @param builder a {@link Gtk.Builder}
         * @param childname name of child
         * @virtual
         */
        vfunc_get_internal_child<T = GObject.Object>(builder: Gtk.Builder, childname: string): T;

        /**
         * @param builder 
         * @virtual
         */
        vfunc_parser_finished(builder: Gtk.Builder): void;

        /**
         * @param builder 
         * @param name 
         * @param value 
         * @virtual
         */
        vfunc_set_buildable_property(builder: Gtk.Builder, name: string, value: unknown): void;

        /**
         * @param id 
         * @virtual
         */
        vfunc_set_id(id: string): void;

        /**
         * Retrieves the orientation of the `orientable`.
         * @returns the orientation of the `orientable`
         */
        get_orientation(): Gtk.Orientation;

        /**
         * Sets the orientation of the `orientable`.
         * @param orientation the orientable’s new orientation
         */
        set_orientation(orientation: Gtk.Orientation): void;
    }


    namespace HeaderBar {
        // Signal signatures
        interface SignalSignatures extends Gtk.Widget.SignalSignatures {
            "notify::centering-policy": (pspec: GObject.ParamSpec) => void;
            "notify::decoration-layout": (pspec: GObject.ParamSpec) => void;
            "notify::show-end-title-buttons": (pspec: GObject.ParamSpec) => void;
            "notify::show-start-title-buttons": (pspec: GObject.ParamSpec) => void;
            "notify::title-widget": (pspec: GObject.ParamSpec) => void;
            "notify::can-focus": (pspec: GObject.ParamSpec) => void;
            "notify::can-target": (pspec: GObject.ParamSpec) => void;
            "notify::css-classes": (pspec: GObject.ParamSpec) => void;
            "notify::css-name": (pspec: GObject.ParamSpec) => void;
            "notify::cursor": (pspec: GObject.ParamSpec) => void;
            "notify::focus-on-click": (pspec: GObject.ParamSpec) => void;
            "notify::focusable": (pspec: GObject.ParamSpec) => void;
            "notify::halign": (pspec: GObject.ParamSpec) => void;
            "notify::has-default": (pspec: GObject.ParamSpec) => void;
            "notify::has-focus": (pspec: GObject.ParamSpec) => void;
            "notify::has-tooltip": (pspec: GObject.ParamSpec) => void;
            "notify::height-request": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::layout-manager": (pspec: GObject.ParamSpec) => void;
            "notify::margin-bottom": (pspec: GObject.ParamSpec) => void;
            "notify::margin-end": (pspec: GObject.ParamSpec) => void;
            "notify::margin-start": (pspec: GObject.ParamSpec) => void;
            "notify::margin-top": (pspec: GObject.ParamSpec) => void;
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::opacity": (pspec: GObject.ParamSpec) => void;
            "notify::overflow": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
            "notify::receives-default": (pspec: GObject.ParamSpec) => void;
            "notify::root": (pspec: GObject.ParamSpec) => void;
            "notify::scale-factor": (pspec: GObject.ParamSpec) => void;
            "notify::sensitive": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-markup": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-text": (pspec: GObject.ParamSpec) => void;
            "notify::valign": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::visible": (pspec: GObject.ParamSpec) => void;
            "notify::width-request": (pspec: GObject.ParamSpec) => void;
            "notify::accessible-role": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Gtk.Widget.ConstructorProps, Gtk.Accessible.ConstructorProps, Gtk.Buildable.ConstructorProps, Gtk.ConstraintTarget.ConstructorProps {
            centering_policy: CenteringPolicy;
            centeringPolicy: CenteringPolicy;
            decoration_layout: string | null;
            decorationLayout: string | null;
            show_end_title_buttons: boolean;
            showEndTitleButtons: boolean;
            show_start_title_buttons: boolean;
            showStartTitleButtons: boolean;
            title_widget: Gtk.Widget | null;
            titleWidget: Gtk.Widget | null;
        }
    }

    /**
     * A title bar widget.
     * 
     * <picture>
     *   <source srcset="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/header-bar-dark.png" media="(prefers-color-scheme: dark)">
     *   <img src="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/header-bar.png" alt="header-bar">
     * </picture>
     * 
     * {@link Adw.HeaderBar} is similar to {@link Gtk.HeaderBar}, but provides additional
     * features compared to it. Refer to {@link Gtk.HeaderBar} for details.
     * 
     * {@link HeaderBar.centering_policy} allows to enforce strict centering of
     * the title widget, this is useful for {@link ViewSwitcherTitle}.
     * 
     * {@link HeaderBar.show_start_title_buttons} and
     * {@link HeaderBar.show_end_title_buttons} allow to easily create split
     * header bar layouts using {@link Leaflet}, as follows:
     * 
     * ```xml
     * <object class="AdwLeaflet" id="leaflet">
     *   <child>
     *     <object class="GtkBox">
     *       <property name="orientation">vertical</property>
     *       <child>
     *         <object class="AdwHeaderBar">
     *           <binding name="show-end-title-buttons">
     *             <lookup name="folded">leaflet</lookup>
     *           </binding>
     *         </object>
     *       </child>
     *       <!-- ... -->
     *     </object>
     *   </child>
     *   <!-- ... -->
     *   <child>
     *     <object class="GtkBox">
     *       <property name="orientation">vertical</property>
     *       <property name="hexpand">True</property>
     *       <child>
     *         <object class="AdwHeaderBar">
     *           <binding name="show-start-title-buttons">
     *             <lookup name="folded">leaflet</lookup>
     *           </binding>
     *         </object>
     *       </child>
     *       <!-- ... -->
     *     </object>
     *   </child>
     * </object>
     * ```
     * 
     * <picture>
     *   <source srcset="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/header-bar-split-dark.png" media="(prefers-color-scheme: dark)">
     *   <img src="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/header-bar-split.png" alt="header-bar-split">
     * </picture>
     * 
     * ## CSS nodes
     * 
     * ```
     * headerbar
     * ╰── windowhandle
     *     ╰── box
     *         ├── widget
     *         │   ╰── box.start
     *         │       ├── windowcontrols.start
     *         │       ╰── [other children]
     *         ├── [Title Widget]
     *         ╰── widget
     *             ╰── box.end
     *                 ├── [other children]
     *                 ╰── windowcontrols.end
     * ```
     * 
     * {@link Adw.HeaderBar}'s CSS node is called `headerbar`. It contains a `windowhandle`
     * subnode, which contains a `box` subnode, which contains two `widget` subnodes
     * at the start and end of the header bar, each of which contains a `box`
     * subnode with the `.start` and `.end` style classes respectively, as well as a
     * center node that represents the title.
     * 
     * Each of the boxes contains a `windowcontrols` subnode, see
     * {@link Gtk.WindowControls} for details, as well as other children.
     * 
     * ## Accessibility
     * 
     * {@link Adw.HeaderBar} uses the `GTK_ACCESSIBLE_ROLE_GROUP` role.
     * @gir-type Class
     * @since 1.0
     */
    class HeaderBar extends Gtk.Widget implements Gtk.Accessible, Gtk.Buildable, Gtk.ConstraintTarget {
        static $gtype: GObject.GType<HeaderBar>;

        // Properties
        /**
         * The policy for aligning the center widget.
         * @since 1.0
         */
        get centering_policy(): CenteringPolicy;
        set centering_policy(val: CenteringPolicy);

        /**
         * The policy for aligning the center widget.
         * @since 1.0
         */
        get centeringPolicy(): CenteringPolicy;
        set centeringPolicy(val: CenteringPolicy);

        /**
         * The decoration layout for buttons.
         * 
         * If this property is not set, the
         * {@link Gtk.Settings.gtk_decoration_layout} setting is used.
         * 
         * The format of the string is button names, separated by commas. A colon
         * separates the buttons that should appear at the start from those at the
         * end. Recognized button names are minimize, maximize, close and icon (the
         * window icon).
         * 
         * For example, “icon:minimize,maximize,close” specifies an icon at the start,
         * and minimize, maximize and close buttons at the end.
         * @since 1.0
         */
        get decoration_layout(): string | null;
        set decoration_layout(val: string | null);

        /**
         * The decoration layout for buttons.
         * 
         * If this property is not set, the
         * {@link Gtk.Settings.gtk_decoration_layout} setting is used.
         * 
         * The format of the string is button names, separated by commas. A colon
         * separates the buttons that should appear at the start from those at the
         * end. Recognized button names are minimize, maximize, close and icon (the
         * window icon).
         * 
         * For example, “icon:minimize,maximize,close” specifies an icon at the start,
         * and minimize, maximize and close buttons at the end.
         * @since 1.0
         */
        get decorationLayout(): string | null;
        set decorationLayout(val: string | null);

        /**
         * Whether to show title buttons at the end of the header bar.
         * 
         * See {@link HeaderBar.show_start_title_buttons} for the other side.
         * 
         * Which buttons are actually shown and where is determined by the
         * {@link HeaderBar.decoration_layout} property, and by the state of the
         * window (e.g. a close button will not be shown if the window can't be
         * closed).
         * @since 1.0
         */
        get show_end_title_buttons(): boolean;
        set show_end_title_buttons(val: boolean);

        /**
         * Whether to show title buttons at the end of the header bar.
         * 
         * See {@link HeaderBar.show_start_title_buttons} for the other side.
         * 
         * Which buttons are actually shown and where is determined by the
         * {@link HeaderBar.decoration_layout} property, and by the state of the
         * window (e.g. a close button will not be shown if the window can't be
         * closed).
         * @since 1.0
         */
        get showEndTitleButtons(): boolean;
        set showEndTitleButtons(val: boolean);

        /**
         * Whether to show title buttons at the start of the header bar.
         * 
         * See {@link HeaderBar.show_end_title_buttons} for the other side.
         * 
         * Which buttons are actually shown and where is determined by the
         * {@link HeaderBar.decoration_layout} property, and by the state of the
         * window (e.g. a close button will not be shown if the window can't be
         * closed).
         * @since 1.0
         */
        get show_start_title_buttons(): boolean;
        set show_start_title_buttons(val: boolean);

        /**
         * Whether to show title buttons at the start of the header bar.
         * 
         * See {@link HeaderBar.show_end_title_buttons} for the other side.
         * 
         * Which buttons are actually shown and where is determined by the
         * {@link HeaderBar.decoration_layout} property, and by the state of the
         * window (e.g. a close button will not be shown if the window can't be
         * closed).
         * @since 1.0
         */
        get showStartTitleButtons(): boolean;
        set showStartTitleButtons(val: boolean);

        /**
         * The title widget to display.
         * 
         * When set to `NULL`, the header bar will display the title of the window it
         * is contained in.
         * 
         * To use a different title, use {@link WindowTitle}:
         * 
         * ```xml
         * <object class="AdwHeaderBar">
         *   <property name="title-widget">
         *     <object class="AdwWindowTitle">
         *       <property name="title" translatable="yes">Title</property>
         *     </object>
         *   </property>
         * </object>
         * ```
         * @since 1.0
         */
        get title_widget(): Gtk.Widget | null;
        set title_widget(val: Gtk.Widget | null);

        /**
         * The title widget to display.
         * 
         * When set to `NULL`, the header bar will display the title of the window it
         * is contained in.
         * 
         * To use a different title, use {@link WindowTitle}:
         * 
         * ```xml
         * <object class="AdwHeaderBar">
         *   <property name="title-widget">
         *     <object class="AdwWindowTitle">
         *       <property name="title" translatable="yes">Title</property>
         *     </object>
         *   </property>
         * </object>
         * ```
         * @since 1.0
         */
        get titleWidget(): Gtk.Widget | null;
        set titleWidget(val: Gtk.Widget | null);

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: HeaderBar.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<HeaderBar.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](): HeaderBar;

        // Signals
        /** @signal */
        connect<K extends keyof HeaderBar.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, HeaderBar.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof HeaderBar.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, HeaderBar.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof HeaderBar.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<HeaderBar.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        /**
         * Gets the policy for aligning the center widget.
         * @returns the centering policy
         * @since 1.0
         */
        get_centering_policy(): CenteringPolicy;

        /**
         * Gets the decoration layout for `self`.
         * @returns the decoration layout
         * @since 1.0
         */
        get_decoration_layout(): string | null;

        /**
         * Gets whether to show title buttons at the end of `self`.
         * @returns `TRUE` if title buttons at the end are shown
         * @since 1.0
         */
        get_show_end_title_buttons(): boolean;

        /**
         * Gets whether to show title buttons at the start of `self`.
         * @returns `TRUE` if title buttons at the start are shown
         * @since 1.0
         */
        get_show_start_title_buttons(): boolean;

        /**
         * Gets the title widget widget of `self`.
         * @returns the title widget
         * @since 1.0
         */
        get_title_widget(): Gtk.Widget | null;

        /**
         * Adds `child` to `self`, packed with reference to the end of `self`.
         * @param child the widget to be added to `self`
         * @since 1.0
         */
        pack_end(child: Gtk.Widget): void;

        /**
         * Adds `child` to `self`, packed with reference to the start of the `self`.
         * @param child the widget to be added to `self`
         * @since 1.0
         */
        pack_start(child: Gtk.Widget): void;

        /**
         * Removes a child from `self`.
         * 
         * The child must have been added with {@link HeaderBar.pack_start},
         * {@link HeaderBar.pack_end} or {@link HeaderBar.title_widget}.
         * @param child the child to remove
         * @since 1.0
         */
        remove(child: Gtk.Widget): void;

        /**
         * Sets the policy for aligning the center widget.
         * @param centering_policy the centering policy
         * @since 1.0
         */
        set_centering_policy(centering_policy: CenteringPolicy): void;

        /**
         * Sets the decoration layout for `self`.
         * 
         * If this property is not set, the
         * {@link Gtk.Settings.gtk_decoration_layout} setting is used.
         * 
         * The format of the string is button names, separated by commas. A colon
         * separates the buttons that should appear at the start from those at the end.
         * Recognized button names are minimize, maximize, close and icon (the window
         * icon).
         * 
         * For example, “icon:minimize,maximize,close” specifies an icon at the start,
         * and minimize, maximize and close buttons at the end.
         * @param layout a decoration layout
         * @since 1.0
         */
        set_decoration_layout(layout: string | null): void;

        /**
         * Sets whether to show title buttons at the end of `self`.
         * 
         * See {@link HeaderBar.show_start_title_buttons} for the other side.
         * 
         * Which buttons are actually shown and where is determined by the
         * {@link HeaderBar.decoration_layout} property, and by the state of the
         * window (e.g. a close button will not be shown if the window can't be closed).
         * @param setting `TRUE` to show standard title buttons
         * @since 1.0
         */
        set_show_end_title_buttons(setting: boolean): void;

        /**
         * Sets whether to show title buttons at the start of `self`.
         * 
         * See {@link HeaderBar.show_end_title_buttons} for the other side.
         * 
         * Which buttons are actually shown and where is determined by the
         * {@link HeaderBar.decoration_layout} property, and by the state of the
         * window (e.g. a close button will not be shown if the window can't be closed).
         * @param setting `TRUE` to show standard title buttons
         * @since 1.0
         */
        set_show_start_title_buttons(setting: boolean): void;

        /**
         * Sets the title widget for `self`.
         * 
         * When set to `NULL`, the header bar will display the title of the window it
         * is contained in.
         * 
         * To use a different title, use {@link WindowTitle}:
         * 
         * ```xml
         * <object class="AdwHeaderBar">
         *   <property name="title-widget">
         *     <object class="AdwWindowTitle">
         *       <property name="title" translatable="yes">Title</property>
         *     </object>
         *   </property>
         * </object>
         * ```
         * @param title_widget a widget to use for a title
         * @since 1.0
         */
        set_title_widget(title_widget: Gtk.Widget | null): void;

        /**
         * The accessible role of the given {@link Gtk.Accessible} implementation.
         * 
         * The accessible role cannot be changed once set.
          * @category Inherited from Gtk.Accessible
         */
        get accessible_role(): Gtk.AccessibleRole;
        set accessible_role(val: Gtk.AccessibleRole);

        /**
         * The accessible role of the given {@link Gtk.Accessible} implementation.
         * 
         * The accessible role cannot be changed once set.
          * @category Inherited from Gtk.Accessible
         */
        get accessibleRole(): Gtk.AccessibleRole;
        set accessibleRole(val: Gtk.AccessibleRole);

        /**
         * Retrieves the {@link Gtk.AccessibleRole} for the given {@link Gtk.Accessible}.
         * @returns a {@link Gtk.AccessibleRole}
         */
        get_accessible_role(): Gtk.AccessibleRole;

        /**
         * Resets the accessible `property` to its default value.
         * @param property a {@link Gtk.AccessibleProperty}
         */
        reset_property(property: Gtk.AccessibleProperty): void;

        /**
         * Resets the accessible `relation` to its default value.
         * @param relation a {@link Gtk.AccessibleRelation}
         */
        reset_relation(relation: Gtk.AccessibleRelation): void;

        /**
         * Resets the accessible `state` to its default value.
         * @param state a {@link Gtk.AccessibleState}
         */
        reset_state(state: Gtk.AccessibleState): void;

        /**
         * Updates an array of accessible properties.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * property change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param properties an array of {@link Gtk.AccessibleProperty}
         * @param values an array of `GValues`, one for each property
         */
        update_property(properties: Gtk.AccessibleProperty[], values: (GObject.Value | any)[]): void;

        /**
         * Updates an array of accessible relations.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * relation change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param relations an array of {@link Gtk.AccessibleRelation}
         * @param values an array of `GValues`, one for each relation
         */
        update_relation(relations: Gtk.AccessibleRelation[], values: (GObject.Value | any)[]): void;

        /**
         * Updates an array of accessible states.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * state change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param states an array of {@link Gtk.AccessibleState}
         * @param values an array of `GValues`, one for each state
         */
        update_state(states: Gtk.AccessibleState[], values: (GObject.Value | any)[]): void;

        /**
         * Gets the ID of the `buildable` object.
         * 
         * {@link Gtk.Builder} sets the name based on the ID attribute
         * of the <object> tag used to construct the `buildable`.
         * @returns the ID of the buildable object
         */
        get_buildable_id(): string | null;

        /**
         * Adds a child to `buildable`. `type` is an optional string
         * describing how the child should be added.
         * @param builder a {@link Gtk.Builder}
         * @param child child to add
         * @param type kind of child or `null`
         * @virtual
         */
        vfunc_add_child(builder: Gtk.Builder, child: GObject.Object, type: string | null): void;

        /**
         * Similar to `gtk_buildable_parser_finished()` but is
         * called once for each custom tag handled by the `buildable`.
         * @param builder a {@link Gtk.Builder}
         * @param child child object or `null` for non-child tags
         * @param tagname the name of the tag
         * @param data user data created in custom_tag_start
         * @virtual
         */
        vfunc_custom_finished(builder: Gtk.Builder, child: GObject.Object | null, tagname: string, data: null): void;

        /**
         * Called at the end of each custom element handled by
         * the buildable.
         * @param builder {@link Gtk.Builder} used to construct this object
         * @param child child object or `null` for non-child tags
         * @param tagname name of tag
         * @param data user data that will be passed in to parser functions
         * @virtual
         */
        vfunc_custom_tag_end(builder: Gtk.Builder, child: GObject.Object | null, tagname: string, data: null): void;

        /**
         * Called for each unknown element under `<child>`.
         * @param builder a {@link Gtk.Builder} used to construct this object
         * @param child child object or `null` for non-child tags
         * @param tagname name of tag
         * @virtual
         */
        vfunc_custom_tag_start(builder: Gtk.Builder, child: GObject.Object | null, tagname: string): [boolean, Gtk.BuildableParser, never];

        /**
         * @virtual
         */
        vfunc_get_id(): string;

        /**
         * Retrieves the internal child called `childname` of the `buildable` object.
         * @param builder a {@link Gtk.Builder}
         * @param childname name of child
         * @virtual
         */
        vfunc_get_internal_child<T = GObject.Object>(builder: Gtk.Builder, childname: string): T;

        /**
         * @param builder 
         * @virtual
         */
        vfunc_parser_finished(builder: Gtk.Builder): void;

        /**
         * @param builder 
         * @param name 
         * @param value 
         * @virtual
         */
        vfunc_set_buildable_property(builder: Gtk.Builder, name: string, value: unknown): void;

        /**
         * @param id 
         * @virtual
         */
        vfunc_set_id(id: string): void;
    }


    namespace Leaflet {
        // Signal signatures
        interface SignalSignatures extends Gtk.Widget.SignalSignatures {
            "notify::can-navigate-back": (pspec: GObject.ParamSpec) => void;
            "notify::can-navigate-forward": (pspec: GObject.ParamSpec) => void;
            "notify::can-unfold": (pspec: GObject.ParamSpec) => void;
            "notify::child-transition-params": (pspec: GObject.ParamSpec) => void;
            "notify::child-transition-running": (pspec: GObject.ParamSpec) => void;
            "notify::fold-threshold-policy": (pspec: GObject.ParamSpec) => void;
            "notify::folded": (pspec: GObject.ParamSpec) => void;
            "notify::homogeneous": (pspec: GObject.ParamSpec) => void;
            "notify::mode-transition-duration": (pspec: GObject.ParamSpec) => void;
            "notify::pages": (pspec: GObject.ParamSpec) => void;
            "notify::transition-type": (pspec: GObject.ParamSpec) => void;
            "notify::visible-child": (pspec: GObject.ParamSpec) => void;
            "notify::visible-child-name": (pspec: GObject.ParamSpec) => void;
            "notify::can-focus": (pspec: GObject.ParamSpec) => void;
            "notify::can-target": (pspec: GObject.ParamSpec) => void;
            "notify::css-classes": (pspec: GObject.ParamSpec) => void;
            "notify::css-name": (pspec: GObject.ParamSpec) => void;
            "notify::cursor": (pspec: GObject.ParamSpec) => void;
            "notify::focus-on-click": (pspec: GObject.ParamSpec) => void;
            "notify::focusable": (pspec: GObject.ParamSpec) => void;
            "notify::halign": (pspec: GObject.ParamSpec) => void;
            "notify::has-default": (pspec: GObject.ParamSpec) => void;
            "notify::has-focus": (pspec: GObject.ParamSpec) => void;
            "notify::has-tooltip": (pspec: GObject.ParamSpec) => void;
            "notify::height-request": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::layout-manager": (pspec: GObject.ParamSpec) => void;
            "notify::margin-bottom": (pspec: GObject.ParamSpec) => void;
            "notify::margin-end": (pspec: GObject.ParamSpec) => void;
            "notify::margin-start": (pspec: GObject.ParamSpec) => void;
            "notify::margin-top": (pspec: GObject.ParamSpec) => void;
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::opacity": (pspec: GObject.ParamSpec) => void;
            "notify::overflow": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
            "notify::receives-default": (pspec: GObject.ParamSpec) => void;
            "notify::root": (pspec: GObject.ParamSpec) => void;
            "notify::scale-factor": (pspec: GObject.ParamSpec) => void;
            "notify::sensitive": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-markup": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-text": (pspec: GObject.ParamSpec) => void;
            "notify::valign": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::visible": (pspec: GObject.ParamSpec) => void;
            "notify::width-request": (pspec: GObject.ParamSpec) => void;
            "notify::accessible-role": (pspec: GObject.ParamSpec) => void;
            "notify::orientation": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Gtk.Widget.ConstructorProps, Swipeable.ConstructorProps, Gtk.Accessible.ConstructorProps, Gtk.Buildable.ConstructorProps, Gtk.ConstraintTarget.ConstructorProps, Gtk.Orientable.ConstructorProps {
            can_navigate_back: boolean;
            canNavigateBack: boolean;
            can_navigate_forward: boolean;
            canNavigateForward: boolean;
            can_unfold: boolean;
            canUnfold: boolean;
            child_transition_params: SpringParams;
            childTransitionParams: SpringParams;
            child_transition_running: boolean;
            childTransitionRunning: boolean;
            fold_threshold_policy: FoldThresholdPolicy;
            foldThresholdPolicy: FoldThresholdPolicy;
            folded: boolean;
            homogeneous: boolean;
            mode_transition_duration: number;
            modeTransitionDuration: number;
            pages: Gtk.SelectionModel;
            transition_type: LeafletTransitionType;
            transitionType: LeafletTransitionType;
            visible_child: Gtk.Widget | null;
            visibleChild: Gtk.Widget | null;
            visible_child_name: string | null;
            visibleChildName: string | null;
        }
    }

    /**
     * An adaptive container acting like a box or a stack.
     * 
     * <picture>
     *   <source srcset="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/leaflet-wide-dark.png" media="(prefers-color-scheme: dark)">
     *   <img src="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/leaflet-wide.png" alt="leaflet-wide">
     * </picture>
     * <picture>
     *   <source srcset="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/leaflet-narrow-dark.png" media="(prefers-color-scheme: dark)">
     *   <img src="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/leaflet-narrow.png" alt="leaflet-narrow">
     * </picture>
     * 
     * The {@link Adw.Leaflet} widget can display its children like a {@link Gtk.Box} does
     * or like a {@link Gtk.Stack} does, adapting to size changes by switching
     * between the two modes.
     * 
     * When there is enough space the children are displayed side by side, otherwise
     * only one is displayed and the leaflet is said to be “folded”.
     * The threshold is dictated by the preferred minimum sizes of the children.
     * When a leaflet is folded, the children can be navigated using swipe gestures.
     * 
     * The “over” and “under” transition types stack the children one on top of the
     * other, while the “slide” transition puts the children side by side. While
     * navigating to a child on the side or below can be performed by swiping the
     * current child away, navigating to an upper child requires dragging it from
     * the edge where it resides. This doesn't affect non-dragging swipes.
     * 
     * ## CSS nodes
     * 
     * {@link Adw.Leaflet} has a single CSS node with name `leaflet`. The node will get the
     * style classes `.folded` when it is folded, `.unfolded` when it's not, or none
     * if it hasn't computed its fold yet.
     * @gir-type Class
     * @since 1.0
     */
    class Leaflet extends Gtk.Widget implements Swipeable, Gtk.Accessible, Gtk.Buildable, Gtk.ConstraintTarget, Gtk.Orientable {
        static $gtype: GObject.GType<Leaflet>;

        // Properties
        /**
         * Whether gestures and shortcuts for navigating backward are enabled.
         * 
         * The supported gestures are:
         * 
         * - One-finger swipe on touchscreens
         * - Horizontal scrolling on touchpads (usually two-finger swipe)
         * - Back/forward mouse buttons
         * 
         * The keyboard back/forward keys are also supported, as well as the
         * <kbd>Alt</kbd>+<kbd>←</kbd> shortcut for horizontal orientation, or
         * <kbd>Alt</kbd>+<kbd>↑</kbd> for vertical orientation.
         * 
         * If the orientation is horizontal, for right-to-left locales, gestures and
         * shortcuts are reversed.
         * 
         * Only children that have {@link LeafletPage.navigatable} set to `TRUE`
         * can be navigated to.
         * @since 1.0
         */
        get can_navigate_back(): boolean;
        set can_navigate_back(val: boolean);

        /**
         * Whether gestures and shortcuts for navigating backward are enabled.
         * 
         * The supported gestures are:
         * 
         * - One-finger swipe on touchscreens
         * - Horizontal scrolling on touchpads (usually two-finger swipe)
         * - Back/forward mouse buttons
         * 
         * The keyboard back/forward keys are also supported, as well as the
         * <kbd>Alt</kbd>+<kbd>←</kbd> shortcut for horizontal orientation, or
         * <kbd>Alt</kbd>+<kbd>↑</kbd> for vertical orientation.
         * 
         * If the orientation is horizontal, for right-to-left locales, gestures and
         * shortcuts are reversed.
         * 
         * Only children that have {@link LeafletPage.navigatable} set to `TRUE`
         * can be navigated to.
         * @since 1.0
         */
        get canNavigateBack(): boolean;
        set canNavigateBack(val: boolean);

        /**
         * Whether gestures and shortcuts for navigating forward are enabled.
         * 
         * The supported gestures are:
         * 
         * - One-finger swipe on touchscreens
         * - Horizontal scrolling on touchpads (usually two-finger swipe)
         * - Back/forward mouse buttons
         * 
         * The keyboard back/forward keys are also supported, as well as the
         * <kbd>Alt</kbd>+<kbd>→</kbd> shortcut for horizontal orientation, or
         * <kbd>Alt</kbd>+<kbd>↓</kbd> for vertical orientation.
         * 
         * If the orientation is horizontal, for right-to-left locales, gestures and
         * shortcuts are reversed.
         * 
         * Only children that have {@link LeafletPage.navigatable} set to `TRUE`
         * can be navigated to.
         * @since 1.0
         */
        get can_navigate_forward(): boolean;
        set can_navigate_forward(val: boolean);

        /**
         * Whether gestures and shortcuts for navigating forward are enabled.
         * 
         * The supported gestures are:
         * 
         * - One-finger swipe on touchscreens
         * - Horizontal scrolling on touchpads (usually two-finger swipe)
         * - Back/forward mouse buttons
         * 
         * The keyboard back/forward keys are also supported, as well as the
         * <kbd>Alt</kbd>+<kbd>→</kbd> shortcut for horizontal orientation, or
         * <kbd>Alt</kbd>+<kbd>↓</kbd> for vertical orientation.
         * 
         * If the orientation is horizontal, for right-to-left locales, gestures and
         * shortcuts are reversed.
         * 
         * Only children that have {@link LeafletPage.navigatable} set to `TRUE`
         * can be navigated to.
         * @since 1.0
         */
        get canNavigateForward(): boolean;
        set canNavigateForward(val: boolean);

        /**
         * Whether or not the leaflet can unfold.
         * @since 1.0
         */
        get can_unfold(): boolean;
        set can_unfold(val: boolean);

        /**
         * Whether or not the leaflet can unfold.
         * @since 1.0
         */
        get canUnfold(): boolean;
        set canUnfold(val: boolean);

        /**
         * The child transition spring parameters.
         * 
         * The default value is equivalent to:
         * 
         * ```c
         * adw_spring_params_new (1, 0.5, 500)
         * ```
         * @since 1.0
         */
        get child_transition_params(): SpringParams;
        set child_transition_params(val: SpringParams);

        /**
         * The child transition spring parameters.
         * 
         * The default value is equivalent to:
         * 
         * ```c
         * adw_spring_params_new (1, 0.5, 500)
         * ```
         * @since 1.0
         */
        get childTransitionParams(): SpringParams;
        set childTransitionParams(val: SpringParams);

        /**
         * Whether a child transition is currently running.
         * @since 1.0
         * @read-only
         */
        get child_transition_running(): boolean;

        /**
         * Whether a child transition is currently running.
         * @since 1.0
         * @read-only
         */
        get childTransitionRunning(): boolean;

        /**
         * Determines when the leaflet will fold.
         * 
         * If set to `ADW_FOLD_THRESHOLD_POLICY_MINIMUM`, it will only fold when the
         * children cannot fit anymore. With `ADW_FOLD_THRESHOLD_POLICY_NATURAL`, it
         * will fold as soon as children don't get their natural size.
         * 
         * This can be useful if you have a long ellipsizing label and want to let it
         * ellipsize instead of immediately folding.
         * @since 1.0
         */
        get fold_threshold_policy(): FoldThresholdPolicy;
        set fold_threshold_policy(val: FoldThresholdPolicy);

        /**
         * Determines when the leaflet will fold.
         * 
         * If set to `ADW_FOLD_THRESHOLD_POLICY_MINIMUM`, it will only fold when the
         * children cannot fit anymore. With `ADW_FOLD_THRESHOLD_POLICY_NATURAL`, it
         * will fold as soon as children don't get their natural size.
         * 
         * This can be useful if you have a long ellipsizing label and want to let it
         * ellipsize instead of immediately folding.
         * @since 1.0
         */
        get foldThresholdPolicy(): FoldThresholdPolicy;
        set foldThresholdPolicy(val: FoldThresholdPolicy);

        /**
         * Whether the leaflet is folded.
         * 
         * The leaflet will be folded if the size allocated to it is smaller than the
         * sum of the minimum or natural sizes of the children (see
         * {@link Leaflet.fold_threshold_policy}), it will be unfolded otherwise.
         * @since 1.0
         * @read-only
         */
        get folded(): boolean;

        /**
         * Whether the leaflet allocates the same size for all children when folded.
         * 
         * If set to `FALSE`, different children can have different size along the
         * opposite orientation.
         * @since 1.0
         */
        get homogeneous(): boolean;
        set homogeneous(val: boolean);

        /**
         * The mode transition animation duration, in milliseconds.
         * @since 1.0
         */
        get mode_transition_duration(): number;
        set mode_transition_duration(val: number);

        /**
         * The mode transition animation duration, in milliseconds.
         * @since 1.0
         */
        get modeTransitionDuration(): number;
        set modeTransitionDuration(val: number);

        /**
         * A selection model with the leaflet's pages.
         * 
         * This can be used to keep an up-to-date view. The model also implements
         * {@link Gtk.SelectionModel} and can be used to track and change the visible
         * page.
         * @since 1.0
         * @read-only
         */
        get pages(): Gtk.SelectionModel;

        /**
         * The type of animation used for transitions between modes and children.
         * 
         * The transition type can be changed without problems at runtime, so it is
         * possible to change the animation based on the mode or child that is about
         * to become current.
         * @since 1.0
         */
        get transition_type(): LeafletTransitionType;
        set transition_type(val: LeafletTransitionType);

        /**
         * The type of animation used for transitions between modes and children.
         * 
         * The transition type can be changed without problems at runtime, so it is
         * possible to change the animation based on the mode or child that is about
         * to become current.
         * @since 1.0
         */
        get transitionType(): LeafletTransitionType;
        set transitionType(val: LeafletTransitionType);

        /**
         * The widget currently visible when the leaflet is folded.
         * 
         * The transition is determined by {@link Leaflet.transition_type} and
         * {@link Leaflet.child_transition_params}. The transition can be cancelled
         * by the user, in which case visible child will change back to the previously
         * visible child.
         * @since 1.0
         */
        get visible_child(): Gtk.Widget | null;
        set visible_child(val: Gtk.Widget | null);

        /**
         * The widget currently visible when the leaflet is folded.
         * 
         * The transition is determined by {@link Leaflet.transition_type} and
         * {@link Leaflet.child_transition_params}. The transition can be cancelled
         * by the user, in which case visible child will change back to the previously
         * visible child.
         * @since 1.0
         */
        get visibleChild(): Gtk.Widget | null;
        set visibleChild(val: Gtk.Widget | null);

        /**
         * The name of the widget currently visible when the leaflet is folded.
         * 
         * See {@link Leaflet.visible_child}.
         * @since 1.0
         */
        get visible_child_name(): string | null;
        set visible_child_name(val: string | null);

        /**
         * The name of the widget currently visible when the leaflet is folded.
         * 
         * See {@link Leaflet.visible_child}.
         * @since 1.0
         */
        get visibleChildName(): string | null;
        set visibleChildName(val: string | null);

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: Leaflet.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<Leaflet.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](): Leaflet;

        // Signals
        /** @signal */
        connect<K extends keyof Leaflet.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Leaflet.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof Leaflet.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Leaflet.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof Leaflet.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<Leaflet.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        /**
         * Adds a child to `self`.
         * @param child the widget to add
         * @returns the {@link LeafletPage} for `child`
         * @since 1.0
         */
        append(child: Gtk.Widget): LeafletPage;

        /**
         * Finds the previous or next navigatable child.
         * 
         * This will be the same child {@link Leaflet.navigate} or swipe gestures will
         * navigate to.
         * 
         * If there's no child to navigate to, `NULL` will be returned instead.
         * 
         * See {@link LeafletPage.navigatable}.
         * @param direction the direction
         * @returns the previous or next child
         * @since 1.0
         */
        get_adjacent_child(direction: NavigationDirection): Gtk.Widget | null;

        /**
         * Gets whether gestures and shortcuts for navigating backward are enabled.
         * @returns Whether gestures and shortcuts are enabled.
         * @since 1.0
         */
        get_can_navigate_back(): boolean;

        /**
         * Gets whether gestures and shortcuts for navigating forward are enabled.
         * @returns Whether gestures and shortcuts are enabled.
         * @since 1.0
         */
        get_can_navigate_forward(): boolean;

        /**
         * Gets whether `self` can unfold.
         * @returns whether `self` can unfold
         * @since 1.0
         */
        get_can_unfold(): boolean;

        /**
         * Finds the child of `self` with `name`.
         * 
         * Returns `NULL` if there is no child with this name.
         * 
         * See {@link LeafletPage.name}.
         * @param name the name of the child to find
         * @returns the requested child of `self`
         * @since 1.0
         */
        get_child_by_name(name: string): Gtk.Widget | null;

        /**
         * Gets the child transition spring parameters for `self`.
         * @returns the child transition parameters
         * @since 1.0
         */
        get_child_transition_params(): SpringParams;

        /**
         * Gets whether a child transition is currently running for `self`.
         * @returns whether a transition is currently running
         * @since 1.0
         */
        get_child_transition_running(): boolean;

        /**
         * Gets the fold threshold policy for `self`.
         * @since 1.0
         */
        get_fold_threshold_policy(): FoldThresholdPolicy;

        /**
         * Gets whether `self` is folded.
         * 
         * The leaflet will be folded if the size allocated to it is smaller than the
         * sum of the minimum or natural sizes of the children (see
         * {@link Leaflet.fold_threshold_policy}), it will be unfolded otherwise.
         * @returns whether `self` is folded.
         * @since 1.0
         */
        get_folded(): boolean;

        /**
         * Gets whether `self` is homogeneous.
         * @returns whether `self` is homogeneous
         * @since 1.0
         */
        get_homogeneous(): boolean;

        /**
         * Gets the mode transition animation duration for `self`.
         * @returns the mode transition duration, in milliseconds.
         * @since 1.0
         */
        get_mode_transition_duration(): number;

        /**
         * Returns the {@link LeafletPage} object for `child`.
         * @param child a child of `self`
         * @returns the page object for `child`
         * @since 1.0
         */
        get_page(child: Gtk.Widget): LeafletPage;

        /**
         * Returns a {@link Gio.ListModel} that contains the pages of the leaflet.
         * 
         * This can be used to keep an up-to-date view. The model also implements
         * {@link Gtk.SelectionModel} and can be used to track and change the visible
         * page.
         * @returns a {@link Gtk.SelectionModel} for the leaflet's children
         * @since 1.0
         */
        get_pages(): Gtk.SelectionModel;

        /**
         * Gets the type of animation used for transitions between modes and children.
         * @returns the current transition type of `self`
         * @since 1.0
         */
        get_transition_type(): LeafletTransitionType;

        /**
         * Gets the widget currently visible when the leaflet is folded.
         * @returns the visible child
         * @since 1.0
         */
        get_visible_child(): Gtk.Widget | null;

        /**
         * Gets the name of the currently visible child widget.
         * @returns the name of the visible child
         * @since 1.0
         */
        get_visible_child_name(): string | null;

        /**
         * Inserts `child` in the position after `sibling` in the list of children.
         * 
         * If `sibling` is `NULL`, inserts `child` at the first position.
         * @param child the widget to insert
         * @param sibling the sibling after which to insert `child`
         * @returns the {@link LeafletPage} for `child`
         * @since 1.0
         */
        insert_child_after(child: Gtk.Widget, sibling: Gtk.Widget | null): LeafletPage;

        /**
         * Navigates to the previous or next child.
         * 
         * The child must have the {@link LeafletPage.navigatable} property set to
         * `TRUE`, otherwise it will be skipped.
         * 
         * This will be the same child as returned by
         * {@link Leaflet.get_adjacent_child} or navigated to via swipe gestures.
         * @param direction the direction
         * @returns whether the visible child was changed
         * @since 1.0
         */
        navigate(direction: NavigationDirection): boolean;

        /**
         * Inserts `child` at the first position in `self`.
         * @param child the widget to prepend
         * @returns the {@link LeafletPage} for `child`
         * @since 1.0
         */
        prepend(child: Gtk.Widget): LeafletPage;

        /**
         * Removes a child widget from `self`.
         * @param child the child to remove
         * @since 1.0
         */
        remove(child: Gtk.Widget): void;

        /**
         * Moves `child` to the position after `sibling` in the list of children.
         * 
         * If `sibling` is `NULL`, moves `child` to the first position.
         * @param child the widget to move, must be a child of `self`
         * @param sibling the sibling to move `child` after
         * @since 1.0
         */
        reorder_child_after(child: Gtk.Widget, sibling: Gtk.Widget | null): void;

        /**
         * Sets whether gestures and shortcuts for navigating backward are enabled.
         * 
         * The supported gestures are:
         * 
         * - One-finger swipe on touchscreens
         * - Horizontal scrolling on touchpads (usually two-finger swipe)
         * - Back/forward mouse buttons
         * 
         * The keyboard back/forward keys are also supported, as well as the
         * <kbd>Alt</kbd>+<kbd>←</kbd> shortcut for horizontal orientation, or
         * <kbd>Alt</kbd>+<kbd>↑</kbd> for vertical orientation.
         * 
         * If the orientation is horizontal, for right-to-left locales, gestures and
         * shortcuts are reversed.
         * 
         * Only children that have {@link LeafletPage.navigatable} set to `TRUE` can
         * be navigated to.
         * @param can_navigate_back the new value
         * @since 1.0
         */
        set_can_navigate_back(can_navigate_back: boolean): void;

        /**
         * Sets whether gestures and shortcuts for navigating forward are enabled.
         * 
         * The supported gestures are:
         * 
         * - One-finger swipe on touchscreens
         * - Horizontal scrolling on touchpads (usually two-finger swipe)
         * - Back/forward mouse buttons
         * 
         * The keyboard back/forward keys are also supported, as well as the
         * <kbd>Alt</kbd>+<kbd>→</kbd> shortcut for horizontal orientation, or
         * <kbd>Alt</kbd>+<kbd>↓</kbd> for vertical orientation.
         * 
         * If the orientation is horizontal, for right-to-left locales, gestures and
         * shortcuts are reversed.
         * 
         * Only children that have {@link LeafletPage.navigatable} set to `TRUE` can
         * be navigated to.
         * @param can_navigate_forward the new value
         * @since 1.0
         */
        set_can_navigate_forward(can_navigate_forward: boolean): void;

        /**
         * Sets whether `self` can unfold.
         * @param can_unfold whether `self` can unfold
         * @since 1.0
         */
        set_can_unfold(can_unfold: boolean): void;

        /**
         * Sets the child transition spring parameters for `self`.
         * 
         * The default value is equivalent to:
         * 
         * ```c
         * adw_spring_params_new (1, 0.5, 500)
         * ```
         * @param params the new parameters
         * @since 1.0
         */
        set_child_transition_params(params: SpringParams): void;

        /**
         * Sets the fold threshold policy for `self`.
         * 
         * If set to `ADW_FOLD_THRESHOLD_POLICY_MINIMUM`, it will only fold when the
         * children cannot fit anymore. With `ADW_FOLD_THRESHOLD_POLICY_NATURAL`, it
         * will fold as soon as children don't get their natural size.
         * 
         * This can be useful if you have a long ellipsizing label and want to let it
         * ellipsize instead of immediately folding.
         * @param policy the policy to use
         * @since 1.0
         */
        set_fold_threshold_policy(policy: FoldThresholdPolicy): void;

        /**
         * Sets `self` to be homogeneous or not.
         * 
         * If set to `FALSE`, different children can have different size along the
         * opposite orientation.
         * @param homogeneous whether to make `self` homogeneous
         * @since 1.0
         */
        set_homogeneous(homogeneous: boolean): void;

        /**
         * Sets the mode transition animation duration for `self`.
         * @param duration the new duration, in milliseconds
         * @since 1.0
         */
        set_mode_transition_duration(duration: number): void;

        /**
         * Sets the type of animation used for transitions between modes and children.
         * 
         * The transition type can be changed without problems at runtime, so it is
         * possible to change the animation based on the mode or child that is about to
         * become current.
         * @param transition the new transition type
         * @since 1.0
         */
        set_transition_type(transition: LeafletTransitionType): void;

        /**
         * Sets the widget currently visible when the leaflet is folded.
         * 
         * The transition is determined by {@link Leaflet.transition_type} and
         * {@link Leaflet.child_transition_params}. The transition can be cancelled
         * by the user, in which case visible child will change back to the previously
         * visible child.
         * @param visible_child the new child
         * @since 1.0
         */
        set_visible_child(visible_child: Gtk.Widget): void;

        /**
         * Makes the child with the name `name` visible.
         * 
         * See {@link Leaflet.visible_child}.
         * @param name the name of a child
         * @since 1.0
         */
        set_visible_child_name(name: string): void;

        /**
         * The accessible role of the given {@link Gtk.Accessible} implementation.
         * 
         * The accessible role cannot be changed once set.
          * @category Inherited from Gtk.Accessible
         */
        get accessible_role(): Gtk.AccessibleRole;
        set accessible_role(val: Gtk.AccessibleRole);

        /**
         * The accessible role of the given {@link Gtk.Accessible} implementation.
         * 
         * The accessible role cannot be changed once set.
          * @category Inherited from Gtk.Accessible
         */
        get accessibleRole(): Gtk.AccessibleRole;
        set accessibleRole(val: Gtk.AccessibleRole);

        /**
         * The orientation of the orientable.
          * @category Inherited from Gtk.Orientable
         */
        get orientation(): Gtk.Orientation;
        set orientation(val: Gtk.Orientation);

        /**
         * Gets the progress `self` will snap back to after the gesture is canceled.
         * @returns the cancel progress, unitless
         * @since 1.0
         */
        get_cancel_progress(): number;

        /**
         * Gets the swipe distance of `self`.
         * 
         * This corresponds to how many pixels 1 unit represents.
         * @returns the swipe distance in pixels
         * @since 1.0
         */
        get_distance(): number;

        /**
         * Gets the current progress of `self`.
         * @returns the current progress, unitless
         * @since 1.0
         */
        get_progress(): number;

        /**
         * Gets the snap points of `self`.
         * 
         * Each snap point represents a progress value that is considered acceptable to
         * end the swipe on.
         * @returns the snap points
         * @since 1.0
         */
        get_snap_points(): number[];

        /**
         * Gets the area `self` can start a swipe from for the given direction and
         * gesture type.
         * 
         * This can be used to restrict swipes to only be possible from a certain area,
         * for example, to only allow edge swipes, or to have a draggable element and
         * ignore swipes elsewhere.
         * 
         * If not implemented, the default implementation returns the allocation of
         * `self`, allowing swipes from anywhere.
         * @param navigation_direction the direction of the swipe
         * @param is_drag whether the swipe is caused by a dragging gesture
         * @since 1.0
         */
        get_swipe_area(navigation_direction: NavigationDirection, is_drag: boolean): Gdk.Rectangle;

        /**
         * Gets the progress `self` will snap back to after the gesture is canceled.
         * @since 1.0
         * @virtual
         */
        vfunc_get_cancel_progress(): number;

        /**
         * Gets the swipe distance of `self`.
         * 
         * This corresponds to how many pixels 1 unit represents.
         * @since 1.0
         * @virtual
         */
        vfunc_get_distance(): number;

        /**
         * Gets the current progress of `self`.
         * @since 1.0
         * @virtual
         */
        vfunc_get_progress(): number;

        /**
         * Gets the snap points of `self`.
         * 
         * Each snap point represents a progress value that is considered acceptable to
         * end the swipe on.
         * @since 1.0
         * @virtual
         */
        vfunc_get_snap_points(): number[];

        /**
         * Gets the area `self` can start a swipe from for the given direction and
         * gesture type.
         * 
         * This can be used to restrict swipes to only be possible from a certain area,
         * for example, to only allow edge swipes, or to have a draggable element and
         * ignore swipes elsewhere.
         * 
         * If not implemented, the default implementation returns the allocation of
         * `self`, allowing swipes from anywhere.
         * @param navigation_direction the direction of the swipe
         * @param is_drag whether the swipe is caused by a dragging gesture
         * @since 1.0
         * @virtual
         */
        vfunc_get_swipe_area(navigation_direction: NavigationDirection, is_drag: boolean): Gdk.Rectangle;

        /**
         * Retrieves the {@link Gtk.AccessibleRole} for the given {@link Gtk.Accessible}.
         * @returns a {@link Gtk.AccessibleRole}
         */
        get_accessible_role(): Gtk.AccessibleRole;

        /**
         * Resets the accessible `property` to its default value.
         * @param property a {@link Gtk.AccessibleProperty}
         */
        reset_property(property: Gtk.AccessibleProperty): void;

        /**
         * Resets the accessible `relation` to its default value.
         * @param relation a {@link Gtk.AccessibleRelation}
         */
        reset_relation(relation: Gtk.AccessibleRelation): void;

        /**
         * Resets the accessible `state` to its default value.
         * @param state a {@link Gtk.AccessibleState}
         */
        reset_state(state: Gtk.AccessibleState): void;

        /**
         * Updates an array of accessible properties.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * property change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param properties an array of {@link Gtk.AccessibleProperty}
         * @param values an array of `GValues`, one for each property
         */
        update_property(properties: Gtk.AccessibleProperty[], values: (GObject.Value | any)[]): void;

        /**
         * Updates an array of accessible relations.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * relation change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param relations an array of {@link Gtk.AccessibleRelation}
         * @param values an array of `GValues`, one for each relation
         */
        update_relation(relations: Gtk.AccessibleRelation[], values: (GObject.Value | any)[]): void;

        /**
         * Updates an array of accessible states.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * state change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param states an array of {@link Gtk.AccessibleState}
         * @param values an array of `GValues`, one for each state
         */
        update_state(states: Gtk.AccessibleState[], values: (GObject.Value | any)[]): void;

        /**
         * Gets the ID of the `buildable` object.
         * 
         * {@link Gtk.Builder} sets the name based on the ID attribute
         * of the <object> tag used to construct the `buildable`.
         * @returns the ID of the buildable object
         */
        get_buildable_id(): string | null;

        /**
         * Adds a child to `buildable`. `type` is an optional string
         * describing how the child should be added.
         * @param builder a {@link Gtk.Builder}
         * @param child child to add
         * @param type kind of child or `null`
         * @virtual
         */
        vfunc_add_child(builder: Gtk.Builder, child: GObject.Object, type: string | null): void;

        /**
         * Similar to `gtk_buildable_parser_finished()` but is
         * called once for each custom tag handled by the `buildable`.
         * @param builder a {@link Gtk.Builder}
         * @param child child object or `null` for non-child tags
         * @param tagname the name of the tag
         * @param data user data created in custom_tag_start
         * @virtual
         */
        vfunc_custom_finished(builder: Gtk.Builder, child: GObject.Object | null, tagname: string, data: null): void;

        /**
         * Called at the end of each custom element handled by
         * the buildable.
         * @param builder {@link Gtk.Builder} used to construct this object
         * @param child child object or `null` for non-child tags
         * @param tagname name of tag
         * @param data user data that will be passed in to parser functions
         * @virtual
         */
        vfunc_custom_tag_end(builder: Gtk.Builder, child: GObject.Object | null, tagname: string, data: null): void;

        /**
         * Called for each unknown element under `<child>`.
         * @param builder a {@link Gtk.Builder} used to construct this object
         * @param child child object or `null` for non-child tags
         * @param tagname name of tag
         * @virtual
         */
        vfunc_custom_tag_start(builder: Gtk.Builder, child: GObject.Object | null, tagname: string): [boolean, Gtk.BuildableParser, never];

        /**
         * @virtual
         */
        vfunc_get_id(): string;

        /**
         * Retrieves the internal child called `childname` of the `buildable` object.
         * @param builder a {@link Gtk.Builder}
         * @param childname name of child
         * @virtual
         */
        vfunc_get_internal_child<T = GObject.Object>(builder: Gtk.Builder, childname: string): T;

        /**
         * @param builder 
         * @virtual
         */
        vfunc_parser_finished(builder: Gtk.Builder): void;

        /**
         * @param builder 
         * @param name 
         * @param value 
         * @virtual
         */
        vfunc_set_buildable_property(builder: Gtk.Builder, name: string, value: unknown): void;

        /**
         * @param id 
         * @virtual
         */
        vfunc_set_id(id: string): void;

        /**
         * Retrieves the orientation of the `orientable`.
         * @returns the orientation of the `orientable`
         */
        get_orientation(): Gtk.Orientation;

        /**
         * Sets the orientation of the `orientable`.
         * @param orientation the orientable’s new orientation
         */
        set_orientation(orientation: Gtk.Orientation): void;
    }


    namespace LeafletPage {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {
            "notify::child": (pspec: GObject.ParamSpec) => void;
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::navigatable": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {
            child: Gtk.Widget;
            name: string | null;
            navigatable: boolean;
        }
    }

    /**
     * An auxiliary class used by {@link Leaflet}.
     * @gir-type Class
     */
    class LeafletPage extends GObject.Object {
        static $gtype: GObject.GType<LeafletPage>;

        // Properties
        /**
         * The leaflet child to which the page belongs.
         * @since 1.0
         * @construct-only
         */
        get child(): Gtk.Widget;

        /**
         * The name of the child page.
         * @since 1.0
         */
        get name(): string | null;
        set name(val: string | null);

        /**
         * Whether the child can be navigated to when folded.
         * 
         * If `FALSE`, the child will be ignored by
         * {@link Leaflet.get_adjacent_child}, {@link Leaflet.navigate}, and swipe
         * gestures.
         * 
         * This can be used used to prevent switching to widgets like separators.
         * @since 1.0
         */
        get navigatable(): boolean;
        set navigatable(val: boolean);

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: LeafletPage.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<LeafletPage.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof LeafletPage.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, LeafletPage.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof LeafletPage.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, LeafletPage.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof LeafletPage.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<LeafletPage.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        /**
         * Gets the leaflet child to which `self` belongs.
         * @returns the child to which `self` belongs
         * @since 1.0
         */
        get_child(): Gtk.Widget;

        /**
         * Gets the name of `self`.
         * @returns the name of `self`.
         * @since 1.0
         */
        get_name(): string | null;

        /**
         * Gets whether the child can be navigated to when folded.
         * @returns whether `self` can be navigated to when folded
         * @since 1.0
         */
        get_navigatable(): boolean;

        /**
         * Sets the name of the `self`.
         * @param name the new value to set
         * @since 1.0
         */
        set_name(name: string | null): void;

        /**
         * Sets whether `self` can be navigated to when folded.
         * 
         * If `FALSE`, the child will be ignored by {@link Leaflet.get_adjacent_child},
         * {@link Leaflet.navigate}, and swipe gestures.
         * 
         * This can be used used to prevent switching to widgets like separators.
         * @param navigatable whether `self` can be navigated to when folded
         * @since 1.0
         */
        set_navigatable(navigatable: boolean): void;
    }


    namespace MessageDialog {
        // Signal signatures
        interface SignalSignatures extends Gtk.Window.SignalSignatures {
            /**
             * This signal is emitted when the dialog is closed.
             * 
             * `response` will be set to the response ID of the button that had been
             * activated.
             * 
             * if the dialog was closed by pressing <kbd>Escape</kbd> or with a system
             * action, `response` will be set to the value of
             * {@link MessageDialog.close_response}.
             * @signal
             * @since 1.2
             * @detailed
             * @run-last
             */
            response: (response: string) => void;
            "notify::body": (pspec: GObject.ParamSpec) => void;
            "notify::body-use-markup": (pspec: GObject.ParamSpec) => void;
            "notify::close-response": (pspec: GObject.ParamSpec) => void;
            "notify::default-response": (pspec: GObject.ParamSpec) => void;
            "notify::extra-child": (pspec: GObject.ParamSpec) => void;
            "notify::heading": (pspec: GObject.ParamSpec) => void;
            "notify::heading-use-markup": (pspec: GObject.ParamSpec) => void;
            "notify::application": (pspec: GObject.ParamSpec) => void;
            "notify::child": (pspec: GObject.ParamSpec) => void;
            "notify::decorated": (pspec: GObject.ParamSpec) => void;
            "notify::default-height": (pspec: GObject.ParamSpec) => void;
            "notify::default-widget": (pspec: GObject.ParamSpec) => void;
            "notify::default-width": (pspec: GObject.ParamSpec) => void;
            "notify::deletable": (pspec: GObject.ParamSpec) => void;
            "notify::destroy-with-parent": (pspec: GObject.ParamSpec) => void;
            "notify::display": (pspec: GObject.ParamSpec) => void;
            "notify::focus-visible": (pspec: GObject.ParamSpec) => void;
            "notify::focus-widget": (pspec: GObject.ParamSpec) => void;
            "notify::fullscreened": (pspec: GObject.ParamSpec) => void;
            "notify::handle-menubar-accel": (pspec: GObject.ParamSpec) => void;
            "notify::hide-on-close": (pspec: GObject.ParamSpec) => void;
            "notify::icon-name": (pspec: GObject.ParamSpec) => void;
            "notify::is-active": (pspec: GObject.ParamSpec) => void;
            "notify::maximized": (pspec: GObject.ParamSpec) => void;
            "notify::mnemonics-visible": (pspec: GObject.ParamSpec) => void;
            "notify::modal": (pspec: GObject.ParamSpec) => void;
            "notify::resizable": (pspec: GObject.ParamSpec) => void;
            "notify::startup-id": (pspec: GObject.ParamSpec) => void;
            "notify::title": (pspec: GObject.ParamSpec) => void;
            "notify::titlebar": (pspec: GObject.ParamSpec) => void;
            "notify::transient-for": (pspec: GObject.ParamSpec) => void;
            "notify::can-focus": (pspec: GObject.ParamSpec) => void;
            "notify::can-target": (pspec: GObject.ParamSpec) => void;
            "notify::css-classes": (pspec: GObject.ParamSpec) => void;
            "notify::css-name": (pspec: GObject.ParamSpec) => void;
            "notify::cursor": (pspec: GObject.ParamSpec) => void;
            "notify::focus-on-click": (pspec: GObject.ParamSpec) => void;
            "notify::focusable": (pspec: GObject.ParamSpec) => void;
            "notify::halign": (pspec: GObject.ParamSpec) => void;
            "notify::has-default": (pspec: GObject.ParamSpec) => void;
            "notify::has-focus": (pspec: GObject.ParamSpec) => void;
            "notify::has-tooltip": (pspec: GObject.ParamSpec) => void;
            "notify::height-request": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::layout-manager": (pspec: GObject.ParamSpec) => void;
            "notify::margin-bottom": (pspec: GObject.ParamSpec) => void;
            "notify::margin-end": (pspec: GObject.ParamSpec) => void;
            "notify::margin-start": (pspec: GObject.ParamSpec) => void;
            "notify::margin-top": (pspec: GObject.ParamSpec) => void;
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::opacity": (pspec: GObject.ParamSpec) => void;
            "notify::overflow": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
            "notify::receives-default": (pspec: GObject.ParamSpec) => void;
            "notify::root": (pspec: GObject.ParamSpec) => void;
            "notify::scale-factor": (pspec: GObject.ParamSpec) => void;
            "notify::sensitive": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-markup": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-text": (pspec: GObject.ParamSpec) => void;
            "notify::valign": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::visible": (pspec: GObject.ParamSpec) => void;
            "notify::width-request": (pspec: GObject.ParamSpec) => void;
            /**
             * This signal is emitted when the dialog is closed.
             * 
             * `response` will be set to the response ID of the button that had been
             * activated.
             * 
             * if the dialog was closed by pressing <kbd>Escape</kbd> or with a system
             * action, `response` will be set to the value of
             * {@link MessageDialog.close_response}.
             * @signal
             * @since 1.2
             * @detailed
             * @run-last
             */
            "response::body": (response: string) => void;
            /**
             * This signal is emitted when the dialog is closed.
             * 
             * `response` will be set to the response ID of the button that had been
             * activated.
             * 
             * if the dialog was closed by pressing <kbd>Escape</kbd> or with a system
             * action, `response` will be set to the value of
             * {@link MessageDialog.close_response}.
             * @signal
             * @since 1.2
             * @detailed
             * @run-last
             */
            "response::body-use-markup": (response: string) => void;
            /**
             * This signal is emitted when the dialog is closed.
             * 
             * `response` will be set to the response ID of the button that had been
             * activated.
             * 
             * if the dialog was closed by pressing <kbd>Escape</kbd> or with a system
             * action, `response` will be set to the value of
             * {@link MessageDialog.close_response}.
             * @signal
             * @since 1.2
             * @detailed
             * @run-last
             */
            "response::close-response": (response: string) => void;
            /**
             * This signal is emitted when the dialog is closed.
             * 
             * `response` will be set to the response ID of the button that had been
             * activated.
             * 
             * if the dialog was closed by pressing <kbd>Escape</kbd> or with a system
             * action, `response` will be set to the value of
             * {@link MessageDialog.close_response}.
             * @signal
             * @since 1.2
             * @detailed
             * @run-last
             */
            "response::default-response": (response: string) => void;
            /**
             * This signal is emitted when the dialog is closed.
             * 
             * `response` will be set to the response ID of the button that had been
             * activated.
             * 
             * if the dialog was closed by pressing <kbd>Escape</kbd> or with a system
             * action, `response` will be set to the value of
             * {@link MessageDialog.close_response}.
             * @signal
             * @since 1.2
             * @detailed
             * @run-last
             */
            "response::extra-child": (response: string) => void;
            /**
             * This signal is emitted when the dialog is closed.
             * 
             * `response` will be set to the response ID of the button that had been
             * activated.
             * 
             * if the dialog was closed by pressing <kbd>Escape</kbd> or with a system
             * action, `response` will be set to the value of
             * {@link MessageDialog.close_response}.
             * @signal
             * @since 1.2
             * @detailed
             * @run-last
             */
            "response::heading": (response: string) => void;
            /**
             * This signal is emitted when the dialog is closed.
             * 
             * `response` will be set to the response ID of the button that had been
             * activated.
             * 
             * if the dialog was closed by pressing <kbd>Escape</kbd> or with a system
             * action, `response` will be set to the value of
             * {@link MessageDialog.close_response}.
             * @signal
             * @since 1.2
             * @detailed
             * @run-last
             */
            "response::heading-use-markup": (response: string) => void;
            /**
             * This signal is emitted when the dialog is closed.
             * 
             * `response` will be set to the response ID of the button that had been
             * activated.
             * 
             * if the dialog was closed by pressing <kbd>Escape</kbd> or with a system
             * action, `response` will be set to the value of
             * {@link MessageDialog.close_response}.
             * @signal
             * @since 1.2
             * @detailed
             * @run-last
             */
            "response::application": (response: string) => void;
            /**
             * This signal is emitted when the dialog is closed.
             * 
             * `response` will be set to the response ID of the button that had been
             * activated.
             * 
             * if the dialog was closed by pressing <kbd>Escape</kbd> or with a system
             * action, `response` will be set to the value of
             * {@link MessageDialog.close_response}.
             * @signal
             * @since 1.2
             * @detailed
             * @run-last
             */
            "response::child": (response: string) => void;
            /**
             * This signal is emitted when the dialog is closed.
             * 
             * `response` will be set to the response ID of the button that had been
             * activated.
             * 
             * if the dialog was closed by pressing <kbd>Escape</kbd> or with a system
             * action, `response` will be set to the value of
             * {@link MessageDialog.close_response}.
             * @signal
             * @since 1.2
             * @detailed
             * @run-last
             */
            "response::decorated": (response: string) => void;
            /**
             * This signal is emitted when the dialog is closed.
             * 
             * `response` will be set to the response ID of the button that had been
             * activated.
             * 
             * if the dialog was closed by pressing <kbd>Escape</kbd> or with a system
             * action, `response` will be set to the value of
             * {@link MessageDialog.close_response}.
             * @signal
             * @since 1.2
             * @detailed
             * @run-last
             */
            "response::default-height": (response: string) => void;
            /**
             * This signal is emitted when the dialog is closed.
             * 
             * `response` will be set to the response ID of the button that had been
             * activated.
             * 
             * if the dialog was closed by pressing <kbd>Escape</kbd> or with a system
             * action, `response` will be set to the value of
             * {@link MessageDialog.close_response}.
             * @signal
             * @since 1.2
             * @detailed
             * @run-last
             */
            "response::default-widget": (response: string) => void;
            /**
             * This signal is emitted when the dialog is closed.
             * 
             * `response` will be set to the response ID of the button that had been
             * activated.
             * 
             * if the dialog was closed by pressing <kbd>Escape</kbd> or with a system
             * action, `response` will be set to the value of
             * {@link MessageDialog.close_response}.
             * @signal
             * @since 1.2
             * @detailed
             * @run-last
             */
            "response::default-width": (response: string) => void;
            /**
             * This signal is emitted when the dialog is closed.
             * 
             * `response` will be set to the response ID of the button that had been
             * activated.
             * 
             * if the dialog was closed by pressing <kbd>Escape</kbd> or with a system
             * action, `response` will be set to the value of
             * {@link MessageDialog.close_response}.
             * @signal
             * @since 1.2
             * @detailed
             * @run-last
             */
            "response::deletable": (response: string) => void;
            /**
             * This signal is emitted when the dialog is closed.
             * 
             * `response` will be set to the response ID of the button that had been
             * activated.
             * 
             * if the dialog was closed by pressing <kbd>Escape</kbd> or with a system
             * action, `response` will be set to the value of
             * {@link MessageDialog.close_response}.
             * @signal
             * @since 1.2
             * @detailed
             * @run-last
             */
            "response::destroy-with-parent": (response: string) => void;
            /**
             * This signal is emitted when the dialog is closed.
             * 
             * `response` will be set to the response ID of the button that had been
             * activated.
             * 
             * if the dialog was closed by pressing <kbd>Escape</kbd> or with a system
             * action, `response` will be set to the value of
             * {@link MessageDialog.close_response}.
             * @signal
             * @since 1.2
             * @detailed
             * @run-last
             */
            "response::display": (response: string) => void;
            /**
             * This signal is emitted when the dialog is closed.
             * 
             * `response` will be set to the response ID of the button that had been
             * activated.
             * 
             * if the dialog was closed by pressing <kbd>Escape</kbd> or with a system
             * action, `response` will be set to the value of
             * {@link MessageDialog.close_response}.
             * @signal
             * @since 1.2
             * @detailed
             * @run-last
             */
            "response::focus-visible": (response: string) => void;
            /**
             * This signal is emitted when the dialog is closed.
             * 
             * `response` will be set to the response ID of the button that had been
             * activated.
             * 
             * if the dialog was closed by pressing <kbd>Escape</kbd> or with a system
             * action, `response` will be set to the value of
             * {@link MessageDialog.close_response}.
             * @signal
             * @since 1.2
             * @detailed
             * @run-last
             */
            "response::focus-widget": (response: string) => void;
            /**
             * This signal is emitted when the dialog is closed.
             * 
             * `response` will be set to the response ID of the button that had been
             * activated.
             * 
             * if the dialog was closed by pressing <kbd>Escape</kbd> or with a system
             * action, `response` will be set to the value of
             * {@link MessageDialog.close_response}.
             * @signal
             * @since 1.2
             * @detailed
             * @run-last
             */
            "response::fullscreened": (response: string) => void;
            /**
             * This signal is emitted when the dialog is closed.
             * 
             * `response` will be set to the response ID of the button that had been
             * activated.
             * 
             * if the dialog was closed by pressing <kbd>Escape</kbd> or with a system
             * action, `response` will be set to the value of
             * {@link MessageDialog.close_response}.
             * @signal
             * @since 1.2
             * @detailed
             * @run-last
             */
            "response::handle-menubar-accel": (response: string) => void;
            /**
             * This signal is emitted when the dialog is closed.
             * 
             * `response` will be set to the response ID of the button that had been
             * activated.
             * 
             * if the dialog was closed by pressing <kbd>Escape</kbd> or with a system
             * action, `response` will be set to the value of
             * {@link MessageDialog.close_response}.
             * @signal
             * @since 1.2
             * @detailed
             * @run-last
             */
            "response::hide-on-close": (response: string) => void;
            /**
             * This signal is emitted when the dialog is closed.
             * 
             * `response` will be set to the response ID of the button that had been
             * activated.
             * 
             * if the dialog was closed by pressing <kbd>Escape</kbd> or with a system
             * action, `response` will be set to the value of
             * {@link MessageDialog.close_response}.
             * @signal
             * @since 1.2
             * @detailed
             * @run-last
             */
            "response::icon-name": (response: string) => void;
            /**
             * This signal is emitted when the dialog is closed.
             * 
             * `response` will be set to the response ID of the button that had been
             * activated.
             * 
             * if the dialog was closed by pressing <kbd>Escape</kbd> or with a system
             * action, `response` will be set to the value of
             * {@link MessageDialog.close_response}.
             * @signal
             * @since 1.2
             * @detailed
             * @run-last
             */
            "response::is-active": (response: string) => void;
            /**
             * This signal is emitted when the dialog is closed.
             * 
             * `response` will be set to the response ID of the button that had been
             * activated.
             * 
             * if the dialog was closed by pressing <kbd>Escape</kbd> or with a system
             * action, `response` will be set to the value of
             * {@link MessageDialog.close_response}.
             * @signal
             * @since 1.2
             * @detailed
             * @run-last
             */
            "response::maximized": (response: string) => void;
            /**
             * This signal is emitted when the dialog is closed.
             * 
             * `response` will be set to the response ID of the button that had been
             * activated.
             * 
             * if the dialog was closed by pressing <kbd>Escape</kbd> or with a system
             * action, `response` will be set to the value of
             * {@link MessageDialog.close_response}.
             * @signal
             * @since 1.2
             * @detailed
             * @run-last
             */
            "response::mnemonics-visible": (response: string) => void;
            /**
             * This signal is emitted when the dialog is closed.
             * 
             * `response` will be set to the response ID of the button that had been
             * activated.
             * 
             * if the dialog was closed by pressing <kbd>Escape</kbd> or with a system
             * action, `response` will be set to the value of
             * {@link MessageDialog.close_response}.
             * @signal
             * @since 1.2
             * @detailed
             * @run-last
             */
            "response::modal": (response: string) => void;
            /**
             * This signal is emitted when the dialog is closed.
             * 
             * `response` will be set to the response ID of the button that had been
             * activated.
             * 
             * if the dialog was closed by pressing <kbd>Escape</kbd> or with a system
             * action, `response` will be set to the value of
             * {@link MessageDialog.close_response}.
             * @signal
             * @since 1.2
             * @detailed
             * @run-last
             */
            "response::resizable": (response: string) => void;
            /**
             * This signal is emitted when the dialog is closed.
             * 
             * `response` will be set to the response ID of the button that had been
             * activated.
             * 
             * if the dialog was closed by pressing <kbd>Escape</kbd> or with a system
             * action, `response` will be set to the value of
             * {@link MessageDialog.close_response}.
             * @signal
             * @since 1.2
             * @detailed
             * @run-last
             */
            "response::startup-id": (response: string) => void;
            /**
             * This signal is emitted when the dialog is closed.
             * 
             * `response` will be set to the response ID of the button that had been
             * activated.
             * 
             * if the dialog was closed by pressing <kbd>Escape</kbd> or with a system
             * action, `response` will be set to the value of
             * {@link MessageDialog.close_response}.
             * @signal
             * @since 1.2
             * @detailed
             * @run-last
             */
            "response::title": (response: string) => void;
            /**
             * This signal is emitted when the dialog is closed.
             * 
             * `response` will be set to the response ID of the button that had been
             * activated.
             * 
             * if the dialog was closed by pressing <kbd>Escape</kbd> or with a system
             * action, `response` will be set to the value of
             * {@link MessageDialog.close_response}.
             * @signal
             * @since 1.2
             * @detailed
             * @run-last
             */
            "response::titlebar": (response: string) => void;
            /**
             * This signal is emitted when the dialog is closed.
             * 
             * `response` will be set to the response ID of the button that had been
             * activated.
             * 
             * if the dialog was closed by pressing <kbd>Escape</kbd> or with a system
             * action, `response` will be set to the value of
             * {@link MessageDialog.close_response}.
             * @signal
             * @since 1.2
             * @detailed
             * @run-last
             */
            "response::transient-for": (response: string) => void;
            /**
             * This signal is emitted when the dialog is closed.
             * 
             * `response` will be set to the response ID of the button that had been
             * activated.
             * 
             * if the dialog was closed by pressing <kbd>Escape</kbd> or with a system
             * action, `response` will be set to the value of
             * {@link MessageDialog.close_response}.
             * @signal
             * @since 1.2
             * @detailed
             * @run-last
             */
            "response::can-focus": (response: string) => void;
            /**
             * This signal is emitted when the dialog is closed.
             * 
             * `response` will be set to the response ID of the button that had been
             * activated.
             * 
             * if the dialog was closed by pressing <kbd>Escape</kbd> or with a system
             * action, `response` will be set to the value of
             * {@link MessageDialog.close_response}.
             * @signal
             * @since 1.2
             * @detailed
             * @run-last
             */
            "response::can-target": (response: string) => void;
            /**
             * This signal is emitted when the dialog is closed.
             * 
             * `response` will be set to the response ID of the button that had been
             * activated.
             * 
             * if the dialog was closed by pressing <kbd>Escape</kbd> or with a system
             * action, `response` will be set to the value of
             * {@link MessageDialog.close_response}.
             * @signal
             * @since 1.2
             * @detailed
             * @run-last
             */
            "response::css-classes": (response: string) => void;
            /**
             * This signal is emitted when the dialog is closed.
             * 
             * `response` will be set to the response ID of the button that had been
             * activated.
             * 
             * if the dialog was closed by pressing <kbd>Escape</kbd> or with a system
             * action, `response` will be set to the value of
             * {@link MessageDialog.close_response}.
             * @signal
             * @since 1.2
             * @detailed
             * @run-last
             */
            "response::css-name": (response: string) => void;
            /**
             * This signal is emitted when the dialog is closed.
             * 
             * `response` will be set to the response ID of the button that had been
             * activated.
             * 
             * if the dialog was closed by pressing <kbd>Escape</kbd> or with a system
             * action, `response` will be set to the value of
             * {@link MessageDialog.close_response}.
             * @signal
             * @since 1.2
             * @detailed
             * @run-last
             */
            "response::cursor": (response: string) => void;
            /**
             * This signal is emitted when the dialog is closed.
             * 
             * `response` will be set to the response ID of the button that had been
             * activated.
             * 
             * if the dialog was closed by pressing <kbd>Escape</kbd> or with a system
             * action, `response` will be set to the value of
             * {@link MessageDialog.close_response}.
             * @signal
             * @since 1.2
             * @detailed
             * @run-last
             */
            "response::focus-on-click": (response: string) => void;
            /**
             * This signal is emitted when the dialog is closed.
             * 
             * `response` will be set to the response ID of the button that had been
             * activated.
             * 
             * if the dialog was closed by pressing <kbd>Escape</kbd> or with a system
             * action, `response` will be set to the value of
             * {@link MessageDialog.close_response}.
             * @signal
             * @since 1.2
             * @detailed
             * @run-last
             */
            "response::focusable": (response: string) => void;
            /**
             * This signal is emitted when the dialog is closed.
             * 
             * `response` will be set to the response ID of the button that had been
             * activated.
             * 
             * if the dialog was closed by pressing <kbd>Escape</kbd> or with a system
             * action, `response` will be set to the value of
             * {@link MessageDialog.close_response}.
             * @signal
             * @since 1.2
             * @detailed
             * @run-last
             */
            "response::halign": (response: string) => void;
            /**
             * This signal is emitted when the dialog is closed.
             * 
             * `response` will be set to the response ID of the button that had been
             * activated.
             * 
             * if the dialog was closed by pressing <kbd>Escape</kbd> or with a system
             * action, `response` will be set to the value of
             * {@link MessageDialog.close_response}.
             * @signal
             * @since 1.2
             * @detailed
             * @run-last
             */
            "response::has-default": (response: string) => void;
            /**
             * This signal is emitted when the dialog is closed.
             * 
             * `response` will be set to the response ID of the button that had been
             * activated.
             * 
             * if the dialog was closed by pressing <kbd>Escape</kbd> or with a system
             * action, `response` will be set to the value of
             * {@link MessageDialog.close_response}.
             * @signal
             * @since 1.2
             * @detailed
             * @run-last
             */
            "response::has-focus": (response: string) => void;
            /**
             * This signal is emitted when the dialog is closed.
             * 
             * `response` will be set to the response ID of the button that had been
             * activated.
             * 
             * if the dialog was closed by pressing <kbd>Escape</kbd> or with a system
             * action, `response` will be set to the value of
             * {@link MessageDialog.close_response}.
             * @signal
             * @since 1.2
             * @detailed
             * @run-last
             */
            "response::has-tooltip": (response: string) => void;
            /**
             * This signal is emitted when the dialog is closed.
             * 
             * `response` will be set to the response ID of the button that had been
             * activated.
             * 
             * if the dialog was closed by pressing <kbd>Escape</kbd> or with a system
             * action, `response` will be set to the value of
             * {@link MessageDialog.close_response}.
             * @signal
             * @since 1.2
             * @detailed
             * @run-last
             */
            "response::height-request": (response: string) => void;
            /**
             * This signal is emitted when the dialog is closed.
             * 
             * `response` will be set to the response ID of the button that had been
             * activated.
             * 
             * if the dialog was closed by pressing <kbd>Escape</kbd> or with a system
             * action, `response` will be set to the value of
             * {@link MessageDialog.close_response}.
             * @signal
             * @since 1.2
             * @detailed
             * @run-last
             */
            "response::hexpand": (response: string) => void;
            /**
             * This signal is emitted when the dialog is closed.
             * 
             * `response` will be set to the response ID of the button that had been
             * activated.
             * 
             * if the dialog was closed by pressing <kbd>Escape</kbd> or with a system
             * action, `response` will be set to the value of
             * {@link MessageDialog.close_response}.
             * @signal
             * @since 1.2
             * @detailed
             * @run-last
             */
            "response::hexpand-set": (response: string) => void;
            /**
             * This signal is emitted when the dialog is closed.
             * 
             * `response` will be set to the response ID of the button that had been
             * activated.
             * 
             * if the dialog was closed by pressing <kbd>Escape</kbd> or with a system
             * action, `response` will be set to the value of
             * {@link MessageDialog.close_response}.
             * @signal
             * @since 1.2
             * @detailed
             * @run-last
             */
            "response::layout-manager": (response: string) => void;
            /**
             * This signal is emitted when the dialog is closed.
             * 
             * `response` will be set to the response ID of the button that had been
             * activated.
             * 
             * if the dialog was closed by pressing <kbd>Escape</kbd> or with a system
             * action, `response` will be set to the value of
             * {@link MessageDialog.close_response}.
             * @signal
             * @since 1.2
             * @detailed
             * @run-last
             */
            "response::margin-bottom": (response: string) => void;
            /**
             * This signal is emitted when the dialog is closed.
             * 
             * `response` will be set to the response ID of the button that had been
             * activated.
             * 
             * if the dialog was closed by pressing <kbd>Escape</kbd> or with a system
             * action, `response` will be set to the value of
             * {@link MessageDialog.close_response}.
             * @signal
             * @since 1.2
             * @detailed
             * @run-last
             */
            "response::margin-end": (response: string) => void;
            /**
             * This signal is emitted when the dialog is closed.
             * 
             * `response` will be set to the response ID of the button that had been
             * activated.
             * 
             * if the dialog was closed by pressing <kbd>Escape</kbd> or with a system
             * action, `response` will be set to the value of
             * {@link MessageDialog.close_response}.
             * @signal
             * @since 1.2
             * @detailed
             * @run-last
             */
            "response::margin-start": (response: string) => void;
            /**
             * This signal is emitted when the dialog is closed.
             * 
             * `response` will be set to the response ID of the button that had been
             * activated.
             * 
             * if the dialog was closed by pressing <kbd>Escape</kbd> or with a system
             * action, `response` will be set to the value of
             * {@link MessageDialog.close_response}.
             * @signal
             * @since 1.2
             * @detailed
             * @run-last
             */
            "response::margin-top": (response: string) => void;
            /**
             * This signal is emitted when the dialog is closed.
             * 
             * `response` will be set to the response ID of the button that had been
             * activated.
             * 
             * if the dialog was closed by pressing <kbd>Escape</kbd> or with a system
             * action, `response` will be set to the value of
             * {@link MessageDialog.close_response}.
             * @signal
             * @since 1.2
             * @detailed
             * @run-last
             */
            "response::name": (response: string) => void;
            /**
             * This signal is emitted when the dialog is closed.
             * 
             * `response` will be set to the response ID of the button that had been
             * activated.
             * 
             * if the dialog was closed by pressing <kbd>Escape</kbd> or with a system
             * action, `response` will be set to the value of
             * {@link MessageDialog.close_response}.
             * @signal
             * @since 1.2
             * @detailed
             * @run-last
             */
            "response::opacity": (response: string) => void;
            /**
             * This signal is emitted when the dialog is closed.
             * 
             * `response` will be set to the response ID of the button that had been
             * activated.
             * 
             * if the dialog was closed by pressing <kbd>Escape</kbd> or with a system
             * action, `response` will be set to the value of
             * {@link MessageDialog.close_response}.
             * @signal
             * @since 1.2
             * @detailed
             * @run-last
             */
            "response::overflow": (response: string) => void;
            /**
             * This signal is emitted when the dialog is closed.
             * 
             * `response` will be set to the response ID of the button that had been
             * activated.
             * 
             * if the dialog was closed by pressing <kbd>Escape</kbd> or with a system
             * action, `response` will be set to the value of
             * {@link MessageDialog.close_response}.
             * @signal
             * @since 1.2
             * @detailed
             * @run-last
             */
            "response::parent": (response: string) => void;
            /**
             * This signal is emitted when the dialog is closed.
             * 
             * `response` will be set to the response ID of the button that had been
             * activated.
             * 
             * if the dialog was closed by pressing <kbd>Escape</kbd> or with a system
             * action, `response` will be set to the value of
             * {@link MessageDialog.close_response}.
             * @signal
             * @since 1.2
             * @detailed
             * @run-last
             */
            "response::receives-default": (response: string) => void;
            /**
             * This signal is emitted when the dialog is closed.
             * 
             * `response` will be set to the response ID of the button that had been
             * activated.
             * 
             * if the dialog was closed by pressing <kbd>Escape</kbd> or with a system
             * action, `response` will be set to the value of
             * {@link MessageDialog.close_response}.
             * @signal
             * @since 1.2
             * @detailed
             * @run-last
             */
            "response::root": (response: string) => void;
            /**
             * This signal is emitted when the dialog is closed.
             * 
             * `response` will be set to the response ID of the button that had been
             * activated.
             * 
             * if the dialog was closed by pressing <kbd>Escape</kbd> or with a system
             * action, `response` will be set to the value of
             * {@link MessageDialog.close_response}.
             * @signal
             * @since 1.2
             * @detailed
             * @run-last
             */
            "response::scale-factor": (response: string) => void;
            /**
             * This signal is emitted when the dialog is closed.
             * 
             * `response` will be set to the response ID of the button that had been
             * activated.
             * 
             * if the dialog was closed by pressing <kbd>Escape</kbd> or with a system
             * action, `response` will be set to the value of
             * {@link MessageDialog.close_response}.
             * @signal
             * @since 1.2
             * @detailed
             * @run-last
             */
            "response::sensitive": (response: string) => void;
            /**
             * This signal is emitted when the dialog is closed.
             * 
             * `response` will be set to the response ID of the button that had been
             * activated.
             * 
             * if the dialog was closed by pressing <kbd>Escape</kbd> or with a system
             * action, `response` will be set to the value of
             * {@link MessageDialog.close_response}.
             * @signal
             * @since 1.2
             * @detailed
             * @run-last
             */
            "response::tooltip-markup": (response: string) => void;
            /**
             * This signal is emitted when the dialog is closed.
             * 
             * `response` will be set to the response ID of the button that had been
             * activated.
             * 
             * if the dialog was closed by pressing <kbd>Escape</kbd> or with a system
             * action, `response` will be set to the value of
             * {@link MessageDialog.close_response}.
             * @signal
             * @since 1.2
             * @detailed
             * @run-last
             */
            "response::tooltip-text": (response: string) => void;
            /**
             * This signal is emitted when the dialog is closed.
             * 
             * `response` will be set to the response ID of the button that had been
             * activated.
             * 
             * if the dialog was closed by pressing <kbd>Escape</kbd> or with a system
             * action, `response` will be set to the value of
             * {@link MessageDialog.close_response}.
             * @signal
             * @since 1.2
             * @detailed
             * @run-last
             */
            "response::valign": (response: string) => void;
            /**
             * This signal is emitted when the dialog is closed.
             * 
             * `response` will be set to the response ID of the button that had been
             * activated.
             * 
             * if the dialog was closed by pressing <kbd>Escape</kbd> or with a system
             * action, `response` will be set to the value of
             * {@link MessageDialog.close_response}.
             * @signal
             * @since 1.2
             * @detailed
             * @run-last
             */
            "response::vexpand": (response: string) => void;
            /**
             * This signal is emitted when the dialog is closed.
             * 
             * `response` will be set to the response ID of the button that had been
             * activated.
             * 
             * if the dialog was closed by pressing <kbd>Escape</kbd> or with a system
             * action, `response` will be set to the value of
             * {@link MessageDialog.close_response}.
             * @signal
             * @since 1.2
             * @detailed
             * @run-last
             */
            "response::vexpand-set": (response: string) => void;
            /**
             * This signal is emitted when the dialog is closed.
             * 
             * `response` will be set to the response ID of the button that had been
             * activated.
             * 
             * if the dialog was closed by pressing <kbd>Escape</kbd> or with a system
             * action, `response` will be set to the value of
             * {@link MessageDialog.close_response}.
             * @signal
             * @since 1.2
             * @detailed
             * @run-last
             */
            "response::visible": (response: string) => void;
            /**
             * This signal is emitted when the dialog is closed.
             * 
             * `response` will be set to the response ID of the button that had been
             * activated.
             * 
             * if the dialog was closed by pressing <kbd>Escape</kbd> or with a system
             * action, `response` will be set to the value of
             * {@link MessageDialog.close_response}.
             * @signal
             * @since 1.2
             * @detailed
             * @run-last
             */
            "response::width-request": (response: string) => void;
            [key: `response::${string}`]: (response: string) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Gtk.Window.ConstructorProps, Gtk.Accessible.ConstructorProps, Gtk.Buildable.ConstructorProps, Gtk.ConstraintTarget.ConstructorProps, Gtk.Native.ConstructorProps, Gtk.Root.ConstructorProps, Gtk.ShortcutManager.ConstructorProps {
            body: string;
            body_use_markup: boolean;
            bodyUseMarkup: boolean;
            close_response: string;
            closeResponse: string;
            default_response: string | null;
            defaultResponse: string | null;
            extra_child: Gtk.Widget | null;
            extraChild: Gtk.Widget | null;
            heading: string | null;
            heading_use_markup: boolean;
            headingUseMarkup: boolean;
        }
    }

    /**
     * A dialog presenting a message or a question.
     * 
     * <picture>
     *   <source srcset="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/message-dialog-dark.png" media="(prefers-color-scheme: dark)">
     *   <img src="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/message-dialog.png" alt="message-dialog">
     * </picture>
     * 
     * Message dialogs have a heading, a body, an optional child widget, and one or
     * multiple responses, each presented as a button.
     * 
     * Each response has a unique string ID, and a button label. Additionally, each
     * response can be enabled or disabled, and can have a suggested or destructive
     * appearance.
     * 
     * When one of the responses is activated, or the dialog is closed, the
     * `Adw.MessageDialog::response` signal will be emitted. This signal is
     * detailed, and the detail, as well as the `response` parameter will be set to
     * the ID of the activated response, or to the value of the
     * {@link MessageDialog.close_response} property if the dialog had been
     * closed without activating any of the responses.
     * 
     * Response buttons can be presented horizontally or vertically depending on
     * available space.
     * 
     * When a response is activated, {@link Adw.MessageDialog} is closed automatically.
     * 
     * An example of using a message dialog:
     * 
     * ```c
     * GtkWidget *dialog;
     * 
     * dialog = adw_message_dialog_new (parent, _("Replace File?"), NULL);
     * 
     * adw_message_dialog_format_body (ADW_MESSAGE_DIALOG (dialog),
     *                                 _("A file named “%s” already exists. Do you want to replace it?"),
     *                                 filename);
     * 
     * adw_message_dialog_add_responses (ADW_MESSAGE_DIALOG (dialog),
     *                                   "cancel",  _("_Cancel"),
     *                                   "replace", _("_Replace"),
     *                                   NULL);
     * 
     * adw_message_dialog_set_response_appearance (ADW_MESSAGE_DIALOG (dialog), "replace", ADW_RESPONSE_DESTRUCTIVE);
     * 
     * adw_message_dialog_set_default_response (ADW_MESSAGE_DIALOG (dialog), "cancel");
     * adw_message_dialog_set_close_response (ADW_MESSAGE_DIALOG (dialog), "cancel");
     * 
     * g_signal_connect (dialog, "response", G_CALLBACK (response_cb), self);
     * 
     * gtk_window_present (GTK_WINDOW (dialog));
     * ```
     * 
     * ## AdwMessageDialog as GtkBuildable
     * 
     * {@link Adw.MessageDialog} supports adding responses in UI definitions by via the
     * `<responses>` element that may contain multiple `<response>` elements, each
     * respresenting a response.
     * 
     * Each of the `<response>` elements must have the `id` attribute specifying the
     * response ID. The contents of the element are used as the response label.
     * 
     * Response labels can be translated with the usual `translatable`, `context`
     * and `comments` attributes.
     * 
     * The `<response>` elements can also have `enabled` and/or `appearance`
     * attributes. See {@link MessageDialog.set_response_enabled} and
     * {@link MessageDialog.set_response_appearance} for details.
     * 
     * Example of an {@link Adw.MessageDialog} UI definition:
     * 
     * ```xml
     * <object class="AdwMessageDialog" id="dialog">
     *   <property name="heading" translatable="yes">Save Changes?</property>
     *   <property name="body" translatable="yes">Open documents contain unsaved changes. Changes which are not saved will be permanently lost.</property>
     *   <property name="default-response">save</property>
     *   <property name="close-response">cancel</property>
     *   <signal name="response" handler="response_cb"/>
     *   <responses>
     *     <response id="cancel" translatable="yes">_Cancel</response>
     *     <response id="discard" translatable="yes" appearance="destructive">_Discard</response>
     *     <response id="save" translatable="yes" appearance="suggested" enabled="false">_Save</response>
     *   </responses>
     * </object>
     * ```
     * 
     * ## Accessibility
     * 
     * {@link Adw.MessageDialog} uses the `GTK_ACCESSIBLE_ROLE_DIALOG` role.
     * @gir-type Class
     * @since 1.2
     */
    class MessageDialog extends Gtk.Window implements Gtk.Accessible, Gtk.Buildable, Gtk.ConstraintTarget, Gtk.Native, Gtk.Root, Gtk.ShortcutManager {
        static $gtype: GObject.GType<MessageDialog>;

        // Properties
        /**
         * The body text of the dialog.
         * @since 1.2
         */
        get body(): string;
        set body(val: string);

        /**
         * Whether the body text includes Pango markup.
         * 
         * See {@link Pango.parse_markup}.
         * @since 1.2
         */
        get body_use_markup(): boolean;
        set body_use_markup(val: boolean);

        /**
         * Whether the body text includes Pango markup.
         * 
         * See {@link Pango.parse_markup}.
         * @since 1.2
         */
        get bodyUseMarkup(): boolean;
        set bodyUseMarkup(val: boolean);

        /**
         * The ID of the close response.
         * 
         * It will be passed to `Adw.MessageDialog::response` if the window is
         * closed by pressing <kbd>Escape</kbd> or with a system action.
         * 
         * It doesn't have to correspond to any of the responses in the dialog.
         * 
         * The default close response is `close`.
         * @since 1.2
         */
        get close_response(): string;
        set close_response(val: string);

        /**
         * The ID of the close response.
         * 
         * It will be passed to `Adw.MessageDialog::response` if the window is
         * closed by pressing <kbd>Escape</kbd> or with a system action.
         * 
         * It doesn't have to correspond to any of the responses in the dialog.
         * 
         * The default close response is `close`.
         * @since 1.2
         */
        get closeResponse(): string;
        set closeResponse(val: string);

        /**
         * The response ID of the default response.
         * 
         * If set, pressing <kbd>Enter</kbd> will activate the corresponding button.
         * 
         * If set to `NULL` or a non-existent response ID, pressing <kbd>Enter</kbd>
         * will do nothing.
         * @since 1.2
         */
        get default_response(): string | null;
        set default_response(val: string | null);

        /**
         * The response ID of the default response.
         * 
         * If set, pressing <kbd>Enter</kbd> will activate the corresponding button.
         * 
         * If set to `NULL` or a non-existent response ID, pressing <kbd>Enter</kbd>
         * will do nothing.
         * @since 1.2
         */
        get defaultResponse(): string | null;
        set defaultResponse(val: string | null);

        /**
         * The child widget.
         * 
         * Displayed below the heading and body.
         * @since 1.2
         */
        get extra_child(): Gtk.Widget | null;
        set extra_child(val: Gtk.Widget | null);

        /**
         * The child widget.
         * 
         * Displayed below the heading and body.
         * @since 1.2
         */
        get extraChild(): Gtk.Widget | null;
        set extraChild(val: Gtk.Widget | null);

        /**
         * The heading of the dialog.
         * @since 1.2
         */
        get heading(): string | null;
        set heading(val: string | null);

        /**
         * Whether the heading includes Pango markup.
         * 
         * See {@link Pango.parse_markup}.
         * @since 1.2
         */
        get heading_use_markup(): boolean;
        set heading_use_markup(val: boolean);

        /**
         * Whether the heading includes Pango markup.
         * 
         * See {@link Pango.parse_markup}.
         * @since 1.2
         */
        get headingUseMarkup(): boolean;
        set headingUseMarkup(val: boolean);

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: MessageDialog.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<MessageDialog.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](parent: Gtk.Window | null, heading: string | null, body: string | null): MessageDialog;

        // Conflicted with Gtk.Window.new
        static ["new"](...args: never[]): any;

        // Signals
        /** @signal */
        connect<K extends keyof MessageDialog.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, MessageDialog.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof MessageDialog.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, MessageDialog.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof MessageDialog.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<MessageDialog.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Virtual methods
        /**
         * Emits the `Adw.MessageDialog::response` signal with the given response ID.
         * 
         * Used to indicate that the user has responded to the dialog in some way.
         * @param response response ID
         * @since 1.2
         * @virtual
         */
        vfunc_response(response: string): void;

        // Methods
        /**
         * Adds a response with `id` and `label` to `self`.
         * 
         * Responses are represented as buttons in the dialog.
         * 
         * Response ID must be unique. It will be used in
         * `Adw.MessageDialog::response` to tell which response had been activated,
         * as well as to inspect and modify the response later.
         * 
         * An embedded underline in `label` indicates a mnemonic.
         * 
         * {@link MessageDialog.set_response_label} can be used to change the response
         * label after it had been added.
         * 
         * {@link MessageDialog.set_response_enabled} and
         * {@link MessageDialog.set_response_appearance} can be used to customize the
         * responses further.
         * @param id the response ID
         * @param label the response label
         * @since 1.2
         */
        add_response(id: string, label: string): void;

        /**
         * Gets the body text of `self`.
         * @returns the body of `self`.
         * @since 1.2
         */
        get_body(): string;

        /**
         * Gets whether the body text of `self` includes Pango markup.
         * @returns whether `self` uses markup for body text
         * @since 1.2
         */
        get_body_use_markup(): boolean;

        /**
         * Gets the ID of the close response of `self`.
         * @returns the close response ID
         * @since 1.2
         */
        get_close_response(): string;

        /**
         * Gets the ID of the default response of `self`.
         * @returns the default response ID
         * @since 1.2
         */
        get_default_response(): string | null;

        /**
         * Gets the child widget of `self`.
         * @returns the child widget of `self`.
         * @since 1.2
         */
        get_extra_child(): Gtk.Widget | null;

        /**
         * Gets the heading of `self`.
         * @returns the heading of `self`.
         * @since 1.2
         */
        get_heading(): string | null;

        /**
         * Gets whether the heading of `self` includes Pango markup.
         * @returns whether `self` uses markup for heading
         * @since 1.2
         */
        get_heading_use_markup(): boolean;

        /**
         * Gets the appearance of `response`.
         * 
         * See {@link MessageDialog.set_response_appearance}.
         * @param response a response ID
         * @returns the appearance of `response`
         * @since 1.2
         */
        get_response_appearance(response: string): ResponseAppearance;

        /**
         * Gets whether `response` is enabled.
         * 
         * See {@link MessageDialog.set_response_enabled}.
         * @param response a response ID
         * @returns whether `response` is enabled
         * @since 1.2
         */
        get_response_enabled(response: string): boolean;

        /**
         * Gets the label of `response`.
         * 
         * See {@link MessageDialog.set_response_label}.
         * @param response a response ID
         * @returns the label of `response`
         * @since 1.2
         */
        get_response_label(response: string): string;

        /**
         * Gets whether `self` has a response with the ID `response`.
         * @param response response ID
         * @returns whether `self` has a response with the ID `response`.
         * @since 1.2
         */
        has_response(response: string): boolean;

        /**
         * Emits the `Adw.MessageDialog::response` signal with the given response ID.
         * 
         * Used to indicate that the user has responded to the dialog in some way.
         * @param response response ID
         * @since 1.2
         */
        response(response: string): void;

        /**
         * Sets the body text of `self`.
         * @param body the body of `self`
         * @since 1.2
         */
        set_body(body: string): void;

        /**
         * Sets whether the body text of `self` includes Pango markup.
         * 
         * See {@link Pango.parse_markup}.
         * @param use_markup whether to use markup for body text
         * @since 1.2
         */
        set_body_use_markup(use_markup: boolean): void;

        /**
         * Sets the ID of the close response of `self`.
         * 
         * It will be passed to `Adw.MessageDialog::response` if the window is
         * closed by pressing <kbd>Escape</kbd> or with a system action.
         * 
         * It doesn't have to correspond to any of the responses in the dialog.
         * 
         * The default close response is `close`.
         * @param response the close response ID
         * @since 1.2
         */
        set_close_response(response: string): void;

        /**
         * Sets the ID of the default response of `self`.
         * 
         * If set, pressing <kbd>Enter</kbd> will activate the corresponding button.
         * 
         * If set to `NULL` or to a non-existent response ID, pressing <kbd>Enter</kbd>
         * will do nothing.
         * @param response the default response ID
         * @since 1.2
         */
        set_default_response(response: string | null): void;

        /**
         * Sets the child widget of `self`.
         * 
         * The child widget is displayed below the heading and body.
         * @param child the child widget
         * @since 1.2
         */
        set_extra_child(child: Gtk.Widget | null): void;

        /**
         * Sets the heading of `self`.
         * @param heading the heading of `self`
         * @since 1.2
         */
        set_heading(heading: string | null): void;

        /**
         * Sets whether the heading of `self` includes Pango markup.
         * 
         * See {@link Pango.parse_markup}.
         * @param use_markup whether to use markup for heading
         * @since 1.2
         */
        set_heading_use_markup(use_markup: boolean): void;

        /**
         * Sets the appearance for `response`.
         * 
         * <picture>
         *   <source srcset="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/message-dialog-appearance-dark.png" media="(prefers-color-scheme: dark)">
         *   <img src="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/message-dialog-appearance.png" alt="message-dialog-appearance">
         * </picture>
         * 
         * Use `ADW_RESPONSE_SUGGESTED` to mark important responses such as the
         * affirmative action, like the Save button in the example.
         * 
         * Use `ADW_RESPONSE_DESTRUCTIVE` to draw attention to the potentially damaging
         * consequences of using `response`. This appearance acts as a warning to the
         * user. The Discard button in the example is using this appearance.
         * 
         * The default appearance is `ADW_RESPONSE_DEFAULT`.
         * 
         * Negative responses like Cancel or Close should use the default appearance.
         * @param response a response ID
         * @param appearance appearance for `response`
         * @since 1.2
         */
        set_response_appearance(response: string, appearance: ResponseAppearance): void;

        /**
         * Sets whether `response` is enabled.
         * 
         * If `response` is not enabled, the corresponding button will have
         * {@link Gtk.Widget.sensitive} set to `FALSE` and it can't be activated as
         * a default response.
         * 
         * `response` can still be used as {@link MessageDialog.close_response} while
         * it's not enabled.
         * 
         * Responses are enabled by default.
         * @param response a response ID
         * @param enabled whether to enable `response`
         * @since 1.2
         */
        set_response_enabled(response: string, enabled: boolean): void;

        /**
         * Sets the label of `response` to `label`.
         * 
         * Labels are displayed on the dialog buttons. An embedded underline in `label`
         * indicates a mnemonic.
         * @param response a response ID
         * @param label the label of `response`
         * @since 1.2
         */
        set_response_label(response: string, label: string): void;

        /**
         * Returns the renderer that is used for this {@link Gtk.Native}.
         * @returns the renderer for `self`
         */
        get_renderer(): Gsk.Renderer;

        /**
         * Returns the surface of this {@link Gtk.Native}.
         * @returns the surface of `self`
         */
        get_surface(): Gdk.Surface;

        /**
         * Retrieves the surface transform of `self`.
         * 
         * This is the translation from `self`'s surface coordinates into
         * `self`'s widget coordinates.
         */
        get_surface_transform(): [number, number];

        /**
         * Realizes a {@link Gtk.Native}.
         * 
         * This should only be used by subclasses.
         */
        realize(): void;

        /**
         * Unrealizes a {@link Gtk.Native}.
         * 
         * This should only be used by subclasses.
         */
        unrealize(): void;

        /**
         * Returns the display that this {@link Gtk.Root} is on.
         * @returns the display of `root`
         */
        get_display(): Gdk.Display;

        /**
         * Retrieves the current focused widget within the root.
         * 
         * Note that this is the widget that would have the focus
         * if the root is active; if the root is not focused then
         * `gtk_widget_has_focus (widget)` will be `false` for the
         * widget.
         * @returns the currently focused widget
         */
        get_focus(): Gtk.Widget | null;

        /**
         * If `focus` is not the current focus widget, and is focusable, sets
         * it as the focus widget for the root.
         * 
         * If `focus` is `null`, unsets the focus widget for the root.
         * 
         * To set the focus to a particular widget in the root, it is usually
         * more convenient to use {@link Gtk.Widget.grab_focus} instead of
         * this function.
         * @param focus widget to be the new focus widget, or `null`    to unset the focus widget
         */
        set_focus(focus: Gtk.Widget | null): void;

        /**
         * @param controller 
         * @virtual
         */
        vfunc_add_controller(controller: Gtk.ShortcutController): void;

        /**
         * @param controller 
         * @virtual
         */
        vfunc_remove_controller(controller: Gtk.ShortcutController): void;
    }


    namespace PasswordEntryRow {
        // Signal signatures
        interface SignalSignatures extends EntryRow.SignalSignatures, Gtk.Editable.SignalSignatures {
            "notify::activates-default": (pspec: GObject.ParamSpec) => void;
            "notify::attributes": (pspec: GObject.ParamSpec) => void;
            "notify::enable-emoji-completion": (pspec: GObject.ParamSpec) => void;
            "notify::input-hints": (pspec: GObject.ParamSpec) => void;
            "notify::input-purpose": (pspec: GObject.ParamSpec) => void;
            "notify::show-apply-button": (pspec: GObject.ParamSpec) => void;
            "notify::title": (pspec: GObject.ParamSpec) => void;
            "notify::title-selectable": (pspec: GObject.ParamSpec) => void;
            "notify::use-markup": (pspec: GObject.ParamSpec) => void;
            "notify::use-underline": (pspec: GObject.ParamSpec) => void;
            "notify::activatable": (pspec: GObject.ParamSpec) => void;
            "notify::child": (pspec: GObject.ParamSpec) => void;
            "notify::selectable": (pspec: GObject.ParamSpec) => void;
            "notify::can-focus": (pspec: GObject.ParamSpec) => void;
            "notify::can-target": (pspec: GObject.ParamSpec) => void;
            "notify::css-classes": (pspec: GObject.ParamSpec) => void;
            "notify::css-name": (pspec: GObject.ParamSpec) => void;
            "notify::cursor": (pspec: GObject.ParamSpec) => void;
            "notify::focus-on-click": (pspec: GObject.ParamSpec) => void;
            "notify::focusable": (pspec: GObject.ParamSpec) => void;
            "notify::halign": (pspec: GObject.ParamSpec) => void;
            "notify::has-default": (pspec: GObject.ParamSpec) => void;
            "notify::has-focus": (pspec: GObject.ParamSpec) => void;
            "notify::has-tooltip": (pspec: GObject.ParamSpec) => void;
            "notify::height-request": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::layout-manager": (pspec: GObject.ParamSpec) => void;
            "notify::margin-bottom": (pspec: GObject.ParamSpec) => void;
            "notify::margin-end": (pspec: GObject.ParamSpec) => void;
            "notify::margin-start": (pspec: GObject.ParamSpec) => void;
            "notify::margin-top": (pspec: GObject.ParamSpec) => void;
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::opacity": (pspec: GObject.ParamSpec) => void;
            "notify::overflow": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
            "notify::receives-default": (pspec: GObject.ParamSpec) => void;
            "notify::root": (pspec: GObject.ParamSpec) => void;
            "notify::scale-factor": (pspec: GObject.ParamSpec) => void;
            "notify::sensitive": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-markup": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-text": (pspec: GObject.ParamSpec) => void;
            "notify::valign": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::visible": (pspec: GObject.ParamSpec) => void;
            "notify::width-request": (pspec: GObject.ParamSpec) => void;
            "notify::cursor-position": (pspec: GObject.ParamSpec) => void;
            "notify::editable": (pspec: GObject.ParamSpec) => void;
            "notify::enable-undo": (pspec: GObject.ParamSpec) => void;
            "notify::max-width-chars": (pspec: GObject.ParamSpec) => void;
            "notify::selection-bound": (pspec: GObject.ParamSpec) => void;
            "notify::text": (pspec: GObject.ParamSpec) => void;
            "notify::width-chars": (pspec: GObject.ParamSpec) => void;
            "notify::xalign": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends EntryRow.ConstructorProps, Gtk.Accessible.ConstructorProps, Gtk.Actionable.ConstructorProps, Gtk.Buildable.ConstructorProps, Gtk.ConstraintTarget.ConstructorProps, Gtk.Editable.ConstructorProps {}
    }

    /**
     * A {@link EntryRow} tailored for entering secrets.
     * 
     * <picture>
     *   <source srcset="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/password-entry-row-dark.png" media="(prefers-color-scheme: dark)">
     *   <img src="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/password-entry-row.png" alt="password-entry-row">
     * </picture>
     * 
     * It does not show its contents in clear text, does not allow to copy it to the
     * clipboard, and shows a warning when Caps Lock is engaged. If the underlying
     * platform allows it, {@link Adw.PasswordEntryRow} will also place the text in a
     * non-pageable memory area, to avoid it being written out to disk by the
     * operating system.
     * 
     * It offer a way to reveal the contents in clear text.
     * 
     * ## CSS Nodes
     * 
     * {@link Adw.PasswordEntryRow} has a single CSS node with name `row` that carries
     * `.entry` and `.password` style classes.
     * @gir-type Class
     * @since 1.2
     */
    class PasswordEntryRow extends EntryRow implements Gtk.Accessible, Gtk.Actionable, Gtk.Buildable, Gtk.ConstraintTarget, Gtk.Editable {
        static $gtype: GObject.GType<PasswordEntryRow>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: PasswordEntryRow.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<PasswordEntryRow.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](): PasswordEntryRow;

        // Signals
        /** @signal */
        connect<K extends keyof PasswordEntryRow.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, PasswordEntryRow.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof PasswordEntryRow.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, PasswordEntryRow.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof PasswordEntryRow.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<PasswordEntryRow.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        /**
         * The current position of the insertion cursor in chars.
         * @read-only
          * @category Inherited from Gtk.Editable
         */
        get cursor_position(): number;

        /**
         * The current position of the insertion cursor in chars.
         * @read-only
          * @category Inherited from Gtk.Editable
         */
        get cursorPosition(): number;

        /**
         * Whether the entry contents can be edited.
          * @category Inherited from Gtk.Editable
         */
        get editable(): boolean;
        set editable(val: boolean);

        /**
         * If undo/redo should be enabled for the editable.
          * @category Inherited from Gtk.Editable
         */
        get enable_undo(): boolean;
        set enable_undo(val: boolean);

        /**
         * If undo/redo should be enabled for the editable.
          * @category Inherited from Gtk.Editable
         */
        get enableUndo(): boolean;
        set enableUndo(val: boolean);

        /**
         * The desired maximum width of the entry, in characters.
          * @category Inherited from Gtk.Editable
         */
        get max_width_chars(): number;
        set max_width_chars(val: number);

        /**
         * The desired maximum width of the entry, in characters.
          * @category Inherited from Gtk.Editable
         */
        get maxWidthChars(): number;
        set maxWidthChars(val: number);

        /**
         * The position of the opposite end of the selection from the cursor in chars.
         * @read-only
          * @category Inherited from Gtk.Editable
         */
        get selection_bound(): number;

        /**
         * The position of the opposite end of the selection from the cursor in chars.
         * @read-only
          * @category Inherited from Gtk.Editable
         */
        get selectionBound(): number;

        /**
         * The contents of the entry.
          * @category Inherited from Gtk.Editable
         */
        get text(): string;
        set text(val: string);

        /**
         * Number of characters to leave space for in the entry.
          * @category Inherited from Gtk.Editable
         */
        get width_chars(): number;
        set width_chars(val: number);

        /**
         * Number of characters to leave space for in the entry.
          * @category Inherited from Gtk.Editable
         */
        get widthChars(): number;
        set widthChars(val: number);

        /**
         * The horizontal alignment, from 0 (left) to 1 (right).
         * 
         * Reversed for RTL layouts.
          * @category Inherited from Gtk.Editable
         */
        get xalign(): number;
        set xalign(val: number);

        /**
         * Deletes the currently selected text of the editable.
         * 
         * This call doesn’t do anything if there is no selected text.
         */
        delete_selection(): void;

        /**
         * Deletes a sequence of characters.
         * 
         * The characters that are deleted are those characters at positions
         * from `start_pos` up to, but not including `end_pos`. If `end_pos` is
         * negative, then the characters deleted are those from `start_pos` to
         * the end of the text.
         * 
         * Note that the positions are specified in characters, not bytes.
         * @param start_pos start position
         * @param end_pos end position
         */
        delete_text(start_pos: number, end_pos: number): void;

        /**
         * Undoes the setup done by {@link Gtk.Editable.init_delegate}.
         * 
         * This is a helper function that should be called from dispose,
         * before removing the delegate object.
         */
        finish_delegate(): void;

        /**
         * Gets the alignment of the editable.
         * @returns the alignment
         */
        get_alignment(): number;

        /**
         * Retrieves a sequence of characters.
         * 
         * The characters that are retrieved are those characters at positions
         * from `start_pos` up to, but not including `end_pos`. If `end_pos` is negative,
         * then the characters retrieved are those characters from `start_pos` to
         * the end of the text.
         * 
         * Note that positions are specified in characters, not bytes.
         * @param start_pos start of text
         * @param end_pos end of text
         * @returns a pointer to the contents of the widget as a   string. This string is allocated by the {@link Gtk.Editable} implementation   and should be freed by the caller.
         */
        get_chars(start_pos: number, end_pos: number): string;

        /**
         * Gets the {@link Gtk.Editable} that `editable` is delegating its
         * implementation to.
         * 
         * Typically, the delegate is a {@link Gtk.Text} widget.
         * @returns the delegate {@link Gtk.Editable}
         */
        get_delegate(): Gtk.Editable | null;

        /**
         * Retrieves whether `editable` is editable.
         * @returns `true` if `editable` is editable.
         */
        get_editable(): boolean;

        /**
         * Gets if undo/redo actions are enabled for `editable`
         * @returns `true` if undo is enabled
         */
        get_enable_undo(): boolean;

        /**
         * Retrieves the desired maximum width of `editable`, in characters.
         * @returns the maximum width of the entry, in characters
         */
        get_max_width_chars(): number;

        /**
         * Retrieves the current position of the cursor relative
         * to the start of the content of the editable.
         * 
         * Note that this position is in characters, not in bytes.
         * @returns the cursor position
         */
        get_position(): number;

        /**
         * Retrieves the selection bound of the editable.
         * 
         * `start_pos` will be filled with the start of the selection and
         * `end_pos` with end. If no text was selected both will be identical
         * and `false` will be returned.
         * 
         * Note that positions are specified in characters, not bytes.
         * @returns `true` if there is a non-empty selection, `false` otherwise
         */
        get_selection_bounds(): [boolean, number, number];

        /**
         * Retrieves the contents of `editable`.
         * 
         * The returned string is owned by GTK and must not be modified or freed.
         * @returns a pointer to the contents of the editable
         */
        get_text(): string;

        /**
         * Gets the number of characters of space reserved
         * for the contents of the editable.
         * @returns number of chars to request space for, or negative if unset
         */
        get_width_chars(): number;

        /**
         * Sets up a delegate for {@link Gtk.Editable}.
         * 
         * This is assuming that the get_delegate vfunc in the {@link Gtk.Editable}
         * interface has been set up for the `editable`'s type.
         * 
         * This is a helper function that should be called in instance init,
         * after creating the delegate object.
         */
        init_delegate(): void;

        /**
         * Inserts `length` bytes of `text` into the contents of the
         * widget, at position `position`.
         * 
         * Note that the position is in characters, not in bytes.
         * The function updates `position` to point after the newly
         * inserted text.
         * @param text the text to append
         * @param length the length of the text in bytes, or -1
         * @param position location of the position text will be inserted at
         */
        insert_text(text: string, length: number, position: number): number;

        /**
         * Selects a region of text.
         * 
         * The characters that are selected are those characters at positions
         * from `start_pos` up to, but not including `end_pos`. If `end_pos` is
         * negative, then the characters selected are those characters from
         * `start_pos` to  the end of the text.
         * 
         * Note that positions are specified in characters, not bytes.
         * @param start_pos start of region
         * @param end_pos end of region
         */
        select_region(start_pos: number, end_pos: number): void;

        /**
         * Sets the alignment for the contents of the editable.
         * 
         * This controls the horizontal positioning of the contents when
         * the displayed text is shorter than the width of the editable.
         * @param xalign The horizontal alignment, from 0 (left) to 1 (right).   Reversed for RTL layouts
         */
        set_alignment(xalign: number): void;

        /**
         * Determines if the user can edit the text in the editable widget.
         * @param is_editable `true` if the user is allowed to edit the text   in the widget
         */
        set_editable(is_editable: boolean): void;

        /**
         * If enabled, changes to `editable` will be saved for undo/redo
         * actions.
         * 
         * This results in an additional copy of text changes and are not
         * stored in secure memory. As such, undo is forcefully disabled
         * when {@link Gtk.Text.visibility} is set to `false`.
         * @param enable_undo if undo/redo should be enabled
         */
        set_enable_undo(enable_undo: boolean): void;

        /**
         * Sets the desired maximum width in characters of `editable`.
         * @param n_chars the new desired maximum width, in characters
         */
        set_max_width_chars(n_chars: number): void;

        /**
         * Sets the cursor position in the editable to the given value.
         * 
         * The cursor is displayed before the character with the given (base 0)
         * index in the contents of the editable. The value must be less than
         * or equal to the number of characters in the editable. A value of -1
         * indicates that the position should be set after the last character
         * of the editable. Note that `position` is in characters, not in bytes.
         * @param position the position of the cursor
         */
        set_position(position: number): void;

        /**
         * Sets the text in the editable to the given value.
         * 
         * This is replacing the current contents.
         * @param text the text to set
         */
        set_text(text: string): void;

        /**
         * Changes the size request of the editable to be about the
         * right size for `n_chars` characters.
         * 
         * Note that it changes the size request, the size can still
         * be affected by how you pack the widget into containers.
         * If `n_chars` is -1, the size reverts to the default size.
         * @param n_chars width in chars
         */
        set_width_chars(n_chars: number): void;

        /**
         * @virtual
         */
        vfunc_changed(): void;

        /**
         * Deletes a sequence of characters.
         * 
         * The characters that are deleted are those characters at positions
         * from `start_pos` up to, but not including `end_pos`. If `end_pos` is
         * negative, then the characters deleted are those from `start_pos` to
         * the end of the text.
         * 
         * Note that the positions are specified in characters, not bytes.
         * @param start_pos start position
         * @param end_pos end position
         * @virtual
         */
        vfunc_delete_text(start_pos: number, end_pos: number): void;

        /**
         * Deletes a sequence of characters.
         * 
         * The characters that are deleted are those characters at positions
         * from `start_pos` up to, but not including `end_pos`. If `end_pos` is
         * negative, then the characters deleted are those from `start_pos` to
         * the end of the text.
         * 
         * Note that the positions are specified in characters, not bytes.
         * @param start_pos start position
         * @param end_pos end position
         * @virtual
         */
        vfunc_do_delete_text(start_pos: number, end_pos: number): void;

        /**
         * Inserts `length` bytes of `text` into the contents of the
         * widget, at position `position`.
         * 
         * Note that the position is in characters, not in bytes.
         * The function updates `position` to point after the newly
         * inserted text.
         * @param text the text to append
         * @param length the length of the text in bytes, or -1
         * @param position location of the position text will be inserted at
         * @virtual
         */
        vfunc_do_insert_text(text: string, length: number, position: number): number;

        /**
         * Gets the {@link Gtk.Editable} that `editable` is delegating its
         * implementation to.
         * 
         * Typically, the delegate is a {@link Gtk.Text} widget.
         * @virtual
         */
        vfunc_get_delegate(): Gtk.Editable | null;

        /**
         * Retrieves the selection bound of the editable.
         * 
         * `start_pos` will be filled with the start of the selection and
         * `end_pos` with end. If no text was selected both will be identical
         * and `false` will be returned.
         * 
         * Note that positions are specified in characters, not bytes.
         * @virtual
         */
        vfunc_get_selection_bounds(): [boolean, number, number];

        /**
         * Retrieves the contents of `editable`.
         * 
         * The returned string is owned by GTK and must not be modified or freed.
         * @virtual
         */
        vfunc_get_text(): string;

        /**
         * Inserts `length` bytes of `text` into the contents of the
         * widget, at position `position`.
         * 
         * Note that the position is in characters, not in bytes.
         * The function updates `position` to point after the newly
         * inserted text.
         * @param text the text to append
         * @param length the length of the text in bytes, or -1
         * @param position location of the position text will be inserted at
         * @virtual
         */
        vfunc_insert_text(text: string, length: number, position: number): number;

        /**
         * Selects a region of text.
         * 
         * The characters that are selected are those characters at positions
         * from `start_pos` up to, but not including `end_pos`. If `end_pos` is
         * negative, then the characters selected are those characters from
         * `start_pos` to  the end of the text.
         * 
         * Note that positions are specified in characters, not bytes.
         * @param start_pos start of region
         * @param end_pos end of region
         * @virtual
         */
        vfunc_set_selection_bounds(start_pos: number, end_pos: number): void;
    }


    namespace PreferencesGroup {
        // Signal signatures
        interface SignalSignatures extends Gtk.Widget.SignalSignatures {
            "notify::description": (pspec: GObject.ParamSpec) => void;
            "notify::header-suffix": (pspec: GObject.ParamSpec) => void;
            "notify::title": (pspec: GObject.ParamSpec) => void;
            "notify::can-focus": (pspec: GObject.ParamSpec) => void;
            "notify::can-target": (pspec: GObject.ParamSpec) => void;
            "notify::css-classes": (pspec: GObject.ParamSpec) => void;
            "notify::css-name": (pspec: GObject.ParamSpec) => void;
            "notify::cursor": (pspec: GObject.ParamSpec) => void;
            "notify::focus-on-click": (pspec: GObject.ParamSpec) => void;
            "notify::focusable": (pspec: GObject.ParamSpec) => void;
            "notify::halign": (pspec: GObject.ParamSpec) => void;
            "notify::has-default": (pspec: GObject.ParamSpec) => void;
            "notify::has-focus": (pspec: GObject.ParamSpec) => void;
            "notify::has-tooltip": (pspec: GObject.ParamSpec) => void;
            "notify::height-request": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::layout-manager": (pspec: GObject.ParamSpec) => void;
            "notify::margin-bottom": (pspec: GObject.ParamSpec) => void;
            "notify::margin-end": (pspec: GObject.ParamSpec) => void;
            "notify::margin-start": (pspec: GObject.ParamSpec) => void;
            "notify::margin-top": (pspec: GObject.ParamSpec) => void;
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::opacity": (pspec: GObject.ParamSpec) => void;
            "notify::overflow": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
            "notify::receives-default": (pspec: GObject.ParamSpec) => void;
            "notify::root": (pspec: GObject.ParamSpec) => void;
            "notify::scale-factor": (pspec: GObject.ParamSpec) => void;
            "notify::sensitive": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-markup": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-text": (pspec: GObject.ParamSpec) => void;
            "notify::valign": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::visible": (pspec: GObject.ParamSpec) => void;
            "notify::width-request": (pspec: GObject.ParamSpec) => void;
            "notify::accessible-role": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Gtk.Widget.ConstructorProps, Gtk.Accessible.ConstructorProps, Gtk.Buildable.ConstructorProps, Gtk.ConstraintTarget.ConstructorProps {
            description: string | null;
            header_suffix: Gtk.Widget | null;
            headerSuffix: Gtk.Widget | null;
            title: string;
        }
    }

    /**
     * A group of preference rows.
     * 
     * <picture>
     *   <source srcset="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/preferences-group-dark.png" media="(prefers-color-scheme: dark)">
     *   <img src="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/preferences-group.png" alt="preferences-group">
     * </picture>
     * 
     * An {@link Adw.PreferencesGroup} represents a group or tightly related preferences,
     * which in turn are represented by {@link PreferencesRow}.
     * 
     * To summarize the role of the preferences it gathers, a group can have both a
     * title and a description. The title will be used by {@link PreferencesWindow}
     * to let the user look for a preference.
     * 
     * ## AdwPreferencesGroup as GtkBuildable
     * 
     * The {@link Adw.PreferencesGroup} implementation of the {@link Gtk.Buildable} interface
     * supports adding {@link PreferencesRow}s to the list by omitting "type". If "type"
     * is omitted and the widget isn't a {@link PreferencesRow} the child is added to
     * a box below the list.
     * 
     * When the "type" attribute of a child is `header-suffix`, the child
     * is set as the suffix on the end of the title and description.
     * 
     * ## CSS nodes
     * 
     * {@link Adw.PreferencesGroup} has a single CSS node with name `preferencesgroup`.
     * 
     * ## Accessibility
     * 
     * {@link Adw.PreferencesGroup} uses the `GTK_ACCESSIBLE_ROLE_GROUP` role.
     * @gir-type Class
     * @since 1.0
     */
    class PreferencesGroup extends Gtk.Widget implements Gtk.Accessible, Gtk.Buildable, Gtk.ConstraintTarget {
        static $gtype: GObject.GType<PreferencesGroup>;

        // Properties
        /**
         * The description for this group of preferences.
         * @since 1.0
         */
        get description(): string | null;
        set description(val: string | null);

        /**
         * The header suffix widget.
         * 
         * Displayed above the list, next to the title and description.
         * 
         * Suffixes are commonly used to show a button or a spinner for the whole
         * group.
         * @since 1.1
         */
        get header_suffix(): Gtk.Widget | null;
        set header_suffix(val: Gtk.Widget | null);

        /**
         * The header suffix widget.
         * 
         * Displayed above the list, next to the title and description.
         * 
         * Suffixes are commonly used to show a button or a spinner for the whole
         * group.
         * @since 1.1
         */
        get headerSuffix(): Gtk.Widget | null;
        set headerSuffix(val: Gtk.Widget | null);

        /**
         * The title for this group of preferences.
         * @since 1.0
         */
        get title(): string;
        set title(val: string);

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: PreferencesGroup.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<PreferencesGroup.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](): PreferencesGroup;

        // Signals
        /** @signal */
        connect<K extends keyof PreferencesGroup.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, PreferencesGroup.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof PreferencesGroup.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, PreferencesGroup.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof PreferencesGroup.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<PreferencesGroup.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        /**
         * Adds a child to `self`.
         * @param child the widget to add
         * @since 1.0
         */
        add(child: Gtk.Widget): void;

        /**
         * Gets the description of `self`.
         * @returns the description of `self`
         * @since 1.0
         */
        get_description(): string | null;

        /**
         * Gets the suffix for `self`'s header.
         * @returns the suffix for `self`'s header.
         * @since 1.1
         */
        get_header_suffix(): Gtk.Widget | null;

        /**
         * Gets the title of `self`.
         * @returns the title of `self`
         * @since 1.0
         */
        get_title(): string;

        /**
         * Removes a child from `self`.
         * @param child the child to remove
         * @since 1.0
         */
        remove(child: Gtk.Widget): void;

        /**
         * Sets the description for `self`.
         * @param description the description
         * @since 1.0
         */
        set_description(description: string | null): void;

        /**
         * Sets the suffix for `self`'s header.
         * 
         * Displayed above the list, next to the title and description.
         * 
         * Suffixes are commonly used to show a button or a spinner for the whole group.
         * @param suffix the suffix to set
         * @since 1.1
         */
        set_header_suffix(suffix: Gtk.Widget | null): void;

        /**
         * Sets the title for `self`.
         * @param title the title
         * @since 1.0
         */
        set_title(title: string): void;

        /**
         * The accessible role of the given {@link Gtk.Accessible} implementation.
         * 
         * The accessible role cannot be changed once set.
          * @category Inherited from Gtk.Accessible
         */
        get accessible_role(): Gtk.AccessibleRole;
        set accessible_role(val: Gtk.AccessibleRole);

        /**
         * The accessible role of the given {@link Gtk.Accessible} implementation.
         * 
         * The accessible role cannot be changed once set.
          * @category Inherited from Gtk.Accessible
         */
        get accessibleRole(): Gtk.AccessibleRole;
        set accessibleRole(val: Gtk.AccessibleRole);

        /**
         * Retrieves the {@link Gtk.AccessibleRole} for the given {@link Gtk.Accessible}.
         * @returns a {@link Gtk.AccessibleRole}
         */
        get_accessible_role(): Gtk.AccessibleRole;

        /**
         * Resets the accessible `property` to its default value.
         * @param property a {@link Gtk.AccessibleProperty}
         */
        reset_property(property: Gtk.AccessibleProperty): void;

        /**
         * Resets the accessible `relation` to its default value.
         * @param relation a {@link Gtk.AccessibleRelation}
         */
        reset_relation(relation: Gtk.AccessibleRelation): void;

        /**
         * Resets the accessible `state` to its default value.
         * @param state a {@link Gtk.AccessibleState}
         */
        reset_state(state: Gtk.AccessibleState): void;

        /**
         * Updates an array of accessible properties.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * property change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param properties an array of {@link Gtk.AccessibleProperty}
         * @param values an array of `GValues`, one for each property
         */
        update_property(properties: Gtk.AccessibleProperty[], values: (GObject.Value | any)[]): void;

        /**
         * Updates an array of accessible relations.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * relation change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param relations an array of {@link Gtk.AccessibleRelation}
         * @param values an array of `GValues`, one for each relation
         */
        update_relation(relations: Gtk.AccessibleRelation[], values: (GObject.Value | any)[]): void;

        /**
         * Updates an array of accessible states.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * state change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param states an array of {@link Gtk.AccessibleState}
         * @param values an array of `GValues`, one for each state
         */
        update_state(states: Gtk.AccessibleState[], values: (GObject.Value | any)[]): void;

        /**
         * Gets the ID of the `buildable` object.
         * 
         * {@link Gtk.Builder} sets the name based on the ID attribute
         * of the <object> tag used to construct the `buildable`.
         * @returns the ID of the buildable object
         */
        get_buildable_id(): string | null;

        /**
         * Adds a child to `buildable`. `type` is an optional string
         * describing how the child should be added.
         * @param builder a {@link Gtk.Builder}
         * @param child child to add
         * @param type kind of child or `null`
         * @virtual
         */
        vfunc_add_child(builder: Gtk.Builder, child: GObject.Object, type: string | null): void;

        /**
         * Similar to `gtk_buildable_parser_finished()` but is
         * called once for each custom tag handled by the `buildable`.
         * @param builder a {@link Gtk.Builder}
         * @param child child object or `null` for non-child tags
         * @param tagname the name of the tag
         * @param data user data created in custom_tag_start
         * @virtual
         */
        vfunc_custom_finished(builder: Gtk.Builder, child: GObject.Object | null, tagname: string, data: null): void;

        /**
         * Called at the end of each custom element handled by
         * the buildable.
         * @param builder {@link Gtk.Builder} used to construct this object
         * @param child child object or `null` for non-child tags
         * @param tagname name of tag
         * @param data user data that will be passed in to parser functions
         * @virtual
         */
        vfunc_custom_tag_end(builder: Gtk.Builder, child: GObject.Object | null, tagname: string, data: null): void;

        /**
         * Called for each unknown element under `<child>`.
         * @param builder a {@link Gtk.Builder} used to construct this object
         * @param child child object or `null` for non-child tags
         * @param tagname name of tag
         * @virtual
         */
        vfunc_custom_tag_start(builder: Gtk.Builder, child: GObject.Object | null, tagname: string): [boolean, Gtk.BuildableParser, never];

        /**
         * @virtual
         */
        vfunc_get_id(): string;

        /**
         * Retrieves the internal child called `childname` of the `buildable` object.
         * @param builder a {@link Gtk.Builder}
         * @param childname name of child
         * @virtual
         */
        vfunc_get_internal_child<T = GObject.Object>(builder: Gtk.Builder, childname: string): T;

        /**
         * @param builder 
         * @virtual
         */
        vfunc_parser_finished(builder: Gtk.Builder): void;

        /**
         * @param builder 
         * @param name 
         * @param value 
         * @virtual
         */
        vfunc_set_buildable_property(builder: Gtk.Builder, name: string, value: unknown): void;

        /**
         * @param id 
         * @virtual
         */
        vfunc_set_id(id: string): void;
    }


    namespace PreferencesPage {
        // Signal signatures
        interface SignalSignatures extends Gtk.Widget.SignalSignatures {
            "notify::icon-name": (pspec: GObject.ParamSpec) => void;
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::title": (pspec: GObject.ParamSpec) => void;
            "notify::use-underline": (pspec: GObject.ParamSpec) => void;
            "notify::can-focus": (pspec: GObject.ParamSpec) => void;
            "notify::can-target": (pspec: GObject.ParamSpec) => void;
            "notify::css-classes": (pspec: GObject.ParamSpec) => void;
            "notify::css-name": (pspec: GObject.ParamSpec) => void;
            "notify::cursor": (pspec: GObject.ParamSpec) => void;
            "notify::focus-on-click": (pspec: GObject.ParamSpec) => void;
            "notify::focusable": (pspec: GObject.ParamSpec) => void;
            "notify::halign": (pspec: GObject.ParamSpec) => void;
            "notify::has-default": (pspec: GObject.ParamSpec) => void;
            "notify::has-focus": (pspec: GObject.ParamSpec) => void;
            "notify::has-tooltip": (pspec: GObject.ParamSpec) => void;
            "notify::height-request": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::layout-manager": (pspec: GObject.ParamSpec) => void;
            "notify::margin-bottom": (pspec: GObject.ParamSpec) => void;
            "notify::margin-end": (pspec: GObject.ParamSpec) => void;
            "notify::margin-start": (pspec: GObject.ParamSpec) => void;
            "notify::margin-top": (pspec: GObject.ParamSpec) => void;
            "notify::opacity": (pspec: GObject.ParamSpec) => void;
            "notify::overflow": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
            "notify::receives-default": (pspec: GObject.ParamSpec) => void;
            "notify::root": (pspec: GObject.ParamSpec) => void;
            "notify::scale-factor": (pspec: GObject.ParamSpec) => void;
            "notify::sensitive": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-markup": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-text": (pspec: GObject.ParamSpec) => void;
            "notify::valign": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::visible": (pspec: GObject.ParamSpec) => void;
            "notify::width-request": (pspec: GObject.ParamSpec) => void;
            "notify::accessible-role": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Gtk.Widget.ConstructorProps, Gtk.Accessible.ConstructorProps, Gtk.Buildable.ConstructorProps, Gtk.ConstraintTarget.ConstructorProps {
            icon_name: string | null;
            iconName: string | null;
            name: string | null | any;
            title: string;
            use_underline: boolean;
            useUnderline: boolean;
        }
    }

    /**
     * A page from {@link PreferencesWindow}.
     * 
     * <picture>
     *   <source srcset="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/preferences-page-dark.png" media="(prefers-color-scheme: dark)">
     *   <img src="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/preferences-page.png" alt="preferences-page">
     * </picture>
     * 
     * The {@link Adw.PreferencesPage} widget gathers preferences groups into a single page
     * of a preferences window.
     * 
     * ## CSS nodes
     * 
     * {@link Adw.PreferencesPage} has a single CSS node with name `preferencespage`.
     * 
     * ## Accessibility
     * 
     * {@link Adw.PreferencesPage} uses the `GTK_ACCESSIBLE_ROLE_GROUP` role.
     * @gir-type Class
     * @since 1.0
     */
    class PreferencesPage extends Gtk.Widget implements Gtk.Accessible, Gtk.Buildable, Gtk.ConstraintTarget {
        static $gtype: GObject.GType<PreferencesPage>;

        // Properties
        /**
         * The icon name for this page.
         * @since 1.0
         */
        get icon_name(): string | null;
        set icon_name(val: string | null);

        /**
         * The icon name for this page.
         * @since 1.0
         */
        get iconName(): string | null;
        set iconName(val: string | null);

        /**
         * The name of this page.
         * @since 1.0
         */
    // This accessor conflicts with another accessor's type in a parent class or interface.
        get name(): string | null | any;
    // This accessor conflicts with another accessor's type in a parent class or interface.
        set name(val: string | null | any);

        /**
         * The title for this page.
         * @since 1.0
         */
        get title(): string;
        set title(val: string);

        /**
         * Whether an embedded underline in the title indicates a mnemonic.
         * @since 1.0
         */
        get use_underline(): boolean;
        set use_underline(val: boolean);

        /**
         * Whether an embedded underline in the title indicates a mnemonic.
         * @since 1.0
         */
        get useUnderline(): boolean;
        set useUnderline(val: boolean);

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: PreferencesPage.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<PreferencesPage.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](): PreferencesPage;

        // Signals
        /** @signal */
        connect<K extends keyof PreferencesPage.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, PreferencesPage.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof PreferencesPage.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, PreferencesPage.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof PreferencesPage.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<PreferencesPage.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        /**
         * Adds a preferences group to `self`.
         * @param group the group to add
         * @since 1.0
         */
        add(group: PreferencesGroup): void;

        /**
         * Gets the icon name for `self`.
         * @returns the icon name for `self`
         * @since 1.0
         */
        get_icon_name(): string | null;

        /**
         * Gets the name of `self`.
         * @returns the name of `self`
         * @since 1.0
         */
        get_name(): string | null;

        /**
         * @param args 
         */
    // Conflicted with Gtk.Widget.get_name
        get_name(...args: never[]): any;

        /**
         * Gets the title of `self`.
         * @returns the title of `self`.
         * @since 1.0
         */
        get_title(): string;

        /**
         * Gets whether an embedded underline in the title indicates a mnemonic.
         * @returns whether an embedded underline in the title indicates a mnemonic
         * @since 1.0
         */
        get_use_underline(): boolean;

        /**
         * Removes a group from `self`.
         * @param group the group to remove
         * @since 1.0
         */
        remove(group: PreferencesGroup): void;

        /**
         * Sets the icon name for `self`.
         * @param icon_name the icon name
         * @since 1.0
         */
        set_icon_name(icon_name: string | null): void;

        /**
         * Sets the name of `self`.
         * @param name the name
         * @since 1.0
         */
        set_name(name: string | null): void;

        /**
         * @param args 
         */
    // Conflicted with Gtk.Widget.set_name
        set_name(...args: never[]): any;

        /**
         * Sets the title of `self`.
         * @param title the title
         * @since 1.0
         */
        set_title(title: string): void;

        /**
         * Sets whether an embedded underline in the title indicates a mnemonic.
         * @param use_underline `TRUE` if underlines in the text indicate mnemonics
         * @since 1.0
         */
        set_use_underline(use_underline: boolean): void;

        /**
         * The accessible role of the given {@link Gtk.Accessible} implementation.
         * 
         * The accessible role cannot be changed once set.
          * @category Inherited from Gtk.Accessible
         */
        get accessible_role(): Gtk.AccessibleRole;
        set accessible_role(val: Gtk.AccessibleRole);

        /**
         * The accessible role of the given {@link Gtk.Accessible} implementation.
         * 
         * The accessible role cannot be changed once set.
          * @category Inherited from Gtk.Accessible
         */
        get accessibleRole(): Gtk.AccessibleRole;
        set accessibleRole(val: Gtk.AccessibleRole);

        /**
         * Retrieves the {@link Gtk.AccessibleRole} for the given {@link Gtk.Accessible}.
         * @returns a {@link Gtk.AccessibleRole}
         */
        get_accessible_role(): Gtk.AccessibleRole;

        /**
         * Resets the accessible `property` to its default value.
         * @param property a {@link Gtk.AccessibleProperty}
         */
        reset_property(property: Gtk.AccessibleProperty): void;

        /**
         * Resets the accessible `relation` to its default value.
         * @param relation a {@link Gtk.AccessibleRelation}
         */
        reset_relation(relation: Gtk.AccessibleRelation): void;

        /**
         * Resets the accessible `state` to its default value.
         * @param state a {@link Gtk.AccessibleState}
         */
        reset_state(state: Gtk.AccessibleState): void;

        /**
         * Updates an array of accessible properties.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * property change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param properties an array of {@link Gtk.AccessibleProperty}
         * @param values an array of `GValues`, one for each property
         */
        update_property(properties: Gtk.AccessibleProperty[], values: (GObject.Value | any)[]): void;

        /**
         * Updates an array of accessible relations.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * relation change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param relations an array of {@link Gtk.AccessibleRelation}
         * @param values an array of `GValues`, one for each relation
         */
        update_relation(relations: Gtk.AccessibleRelation[], values: (GObject.Value | any)[]): void;

        /**
         * Updates an array of accessible states.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * state change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param states an array of {@link Gtk.AccessibleState}
         * @param values an array of `GValues`, one for each state
         */
        update_state(states: Gtk.AccessibleState[], values: (GObject.Value | any)[]): void;

        /**
         * Gets the ID of the `buildable` object.
         * 
         * {@link Gtk.Builder} sets the name based on the ID attribute
         * of the <object> tag used to construct the `buildable`.
         * @returns the ID of the buildable object
         */
        get_buildable_id(): string | null;

        /**
         * Adds a child to `buildable`. `type` is an optional string
         * describing how the child should be added.
         * @param builder a {@link Gtk.Builder}
         * @param child child to add
         * @param type kind of child or `null`
         * @virtual
         */
        vfunc_add_child(builder: Gtk.Builder, child: GObject.Object, type: string | null): void;

        /**
         * Similar to `gtk_buildable_parser_finished()` but is
         * called once for each custom tag handled by the `buildable`.
         * @param builder a {@link Gtk.Builder}
         * @param child child object or `null` for non-child tags
         * @param tagname the name of the tag
         * @param data user data created in custom_tag_start
         * @virtual
         */
        vfunc_custom_finished(builder: Gtk.Builder, child: GObject.Object | null, tagname: string, data: null): void;

        /**
         * Called at the end of each custom element handled by
         * the buildable.
         * @param builder {@link Gtk.Builder} used to construct this object
         * @param child child object or `null` for non-child tags
         * @param tagname name of tag
         * @param data user data that will be passed in to parser functions
         * @virtual
         */
        vfunc_custom_tag_end(builder: Gtk.Builder, child: GObject.Object | null, tagname: string, data: null): void;

        /**
         * Called for each unknown element under `<child>`.
         * @param builder a {@link Gtk.Builder} used to construct this object
         * @param child child object or `null` for non-child tags
         * @param tagname name of tag
         * @virtual
         */
        vfunc_custom_tag_start(builder: Gtk.Builder, child: GObject.Object | null, tagname: string): [boolean, Gtk.BuildableParser, never];

        /**
         * @virtual
         */
        vfunc_get_id(): string;

        /**
         * Retrieves the internal child called `childname` of the `buildable` object.
         * @param builder a {@link Gtk.Builder}
         * @param childname name of child
         * @virtual
         */
        vfunc_get_internal_child<T = GObject.Object>(builder: Gtk.Builder, childname: string): T;

        /**
         * @param builder 
         * @virtual
         */
        vfunc_parser_finished(builder: Gtk.Builder): void;

        /**
         * @param builder 
         * @param name 
         * @param value 
         * @virtual
         */
        vfunc_set_buildable_property(builder: Gtk.Builder, name: string, value: unknown): void;

        /**
         * @param id 
         * @virtual
         */
        vfunc_set_id(id: string): void;
    }


    namespace PreferencesRow {
        // Signal signatures
        interface SignalSignatures extends Gtk.ListBoxRow.SignalSignatures {
            "notify::title": (pspec: GObject.ParamSpec) => void;
            "notify::title-selectable": (pspec: GObject.ParamSpec) => void;
            "notify::use-markup": (pspec: GObject.ParamSpec) => void;
            "notify::use-underline": (pspec: GObject.ParamSpec) => void;
            "notify::activatable": (pspec: GObject.ParamSpec) => void;
            "notify::child": (pspec: GObject.ParamSpec) => void;
            "notify::selectable": (pspec: GObject.ParamSpec) => void;
            "notify::can-focus": (pspec: GObject.ParamSpec) => void;
            "notify::can-target": (pspec: GObject.ParamSpec) => void;
            "notify::css-classes": (pspec: GObject.ParamSpec) => void;
            "notify::css-name": (pspec: GObject.ParamSpec) => void;
            "notify::cursor": (pspec: GObject.ParamSpec) => void;
            "notify::focus-on-click": (pspec: GObject.ParamSpec) => void;
            "notify::focusable": (pspec: GObject.ParamSpec) => void;
            "notify::halign": (pspec: GObject.ParamSpec) => void;
            "notify::has-default": (pspec: GObject.ParamSpec) => void;
            "notify::has-focus": (pspec: GObject.ParamSpec) => void;
            "notify::has-tooltip": (pspec: GObject.ParamSpec) => void;
            "notify::height-request": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::layout-manager": (pspec: GObject.ParamSpec) => void;
            "notify::margin-bottom": (pspec: GObject.ParamSpec) => void;
            "notify::margin-end": (pspec: GObject.ParamSpec) => void;
            "notify::margin-start": (pspec: GObject.ParamSpec) => void;
            "notify::margin-top": (pspec: GObject.ParamSpec) => void;
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::opacity": (pspec: GObject.ParamSpec) => void;
            "notify::overflow": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
            "notify::receives-default": (pspec: GObject.ParamSpec) => void;
            "notify::root": (pspec: GObject.ParamSpec) => void;
            "notify::scale-factor": (pspec: GObject.ParamSpec) => void;
            "notify::sensitive": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-markup": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-text": (pspec: GObject.ParamSpec) => void;
            "notify::valign": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::visible": (pspec: GObject.ParamSpec) => void;
            "notify::width-request": (pspec: GObject.ParamSpec) => void;
            "notify::action-name": (pspec: GObject.ParamSpec) => void;
            "notify::action-target": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Gtk.ListBoxRow.ConstructorProps, Gtk.Accessible.ConstructorProps, Gtk.Actionable.ConstructorProps, Gtk.Buildable.ConstructorProps, Gtk.ConstraintTarget.ConstructorProps {
            title: string;
            title_selectable: boolean;
            titleSelectable: boolean;
            use_markup: boolean;
            useMarkup: boolean;
            use_underline: boolean;
            useUnderline: boolean;
        }
    }

    /**
     * A {@link Gtk.ListBoxRow} used to present preferences.
     * 
     * The {@link Adw.PreferencesRow} widget has a title that {@link PreferencesWindow}
     * will use to let the user look for a preference. It doesn't present the title
     * in any way and lets you present the preference as you please.
     * 
     * {@link ActionRow} and its derivatives are convenient to use as preference
     * rows as they take care of presenting the preference's title while letting you
     * compose the inputs of the preference around it.
     * @gir-type Class
     * @since 1.0
     */
    class PreferencesRow extends Gtk.ListBoxRow implements Gtk.Accessible, Gtk.Actionable, Gtk.Buildable, Gtk.ConstraintTarget {
        static $gtype: GObject.GType<PreferencesRow>;

        // Properties
        /**
         * The title of the preference represented by this row.
         * 
         * The title is interpreted as Pango markup unless
         * {@link PreferencesRow.use_markup} is set to `FALSE`.
         * @since 1.0
         */
        get title(): string;
        set title(val: string);

        /**
         * Whether the user can copy the title from the label.
         * 
         * See also {@link Gtk.Label.selectable}.
         * @since 1.1
         */
        get title_selectable(): boolean;
        set title_selectable(val: boolean);

        /**
         * Whether the user can copy the title from the label.
         * 
         * See also {@link Gtk.Label.selectable}.
         * @since 1.1
         */
        get titleSelectable(): boolean;
        set titleSelectable(val: boolean);

        /**
         * Whether to use Pango markup for the title label.
         * 
         * Subclasses may also use it for other labels, such as subtitle.
         * 
         * See also {@link Pango.parse_markup}.
         * @since 1.2
         */
        get use_markup(): boolean;
        set use_markup(val: boolean);

        /**
         * Whether to use Pango markup for the title label.
         * 
         * Subclasses may also use it for other labels, such as subtitle.
         * 
         * See also {@link Pango.parse_markup}.
         * @since 1.2
         */
        get useMarkup(): boolean;
        set useMarkup(val: boolean);

        /**
         * Whether an embedded underline in the title indicates a mnemonic.
         * @since 1.0
         */
        get use_underline(): boolean;
        set use_underline(val: boolean);

        /**
         * Whether an embedded underline in the title indicates a mnemonic.
         * @since 1.0
         */
        get useUnderline(): boolean;
        set useUnderline(val: boolean);

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: PreferencesRow.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<PreferencesRow.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](): PreferencesRow;

        // Signals
        /** @signal */
        connect<K extends keyof PreferencesRow.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, PreferencesRow.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof PreferencesRow.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, PreferencesRow.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof PreferencesRow.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<PreferencesRow.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        /**
         * Gets the title of the preference represented by `self`.
         * @returns the title
         * @since 1.0
         */
        get_title(): string;

        /**
         * Gets whether the user can copy the title from the label
         * @returns whether the user can copy the title from the label
         * @since 1.1
         */
        get_title_selectable(): boolean;

        /**
         * Gets whether to use Pango markup for the title label.
         * @returns whether to use markup
         * @since 1.2
         */
        get_use_markup(): boolean;

        /**
         * Gets whether an embedded underline in the title indicates a mnemonic.
         * @returns whether an embedded underline in the title indicates a mnemonic
         * @since 1.0
         */
        get_use_underline(): boolean;

        /**
         * Sets the title of the preference represented by `self`.
         * 
         * The title is interpreted as Pango markup unless
         * {@link PreferencesRow.use_markup} is set to `FALSE`.
         * @param title the title
         * @since 1.0
         */
        set_title(title: string): void;

        /**
         * Sets whether the user can copy the title from the label
         * 
         * See also {@link Gtk.Label.selectable}.
         * @param title_selectable `TRUE` if the user can copy the title from the label
         * @since 1.1
         */
        set_title_selectable(title_selectable: boolean): void;

        /**
         * Sets whether to use Pango markup for the title label.
         * 
         * Subclasses may also use it for other labels, such as subtitle.
         * 
         * See also {@link Pango.parse_markup}.
         * @param use_markup whether to use markup
         * @since 1.2
         */
        set_use_markup(use_markup: boolean): void;

        /**
         * Sets whether an embedded underline in the title indicates a mnemonic.
         * @param use_underline `TRUE` if underlines in the text indicate mnemonics
         * @since 1.0
         */
        set_use_underline(use_underline: boolean): void;

        /** @category Inherited from Gtk.Actionable */
        get action_name(): string | null;
        set action_name(val: string | null);

        /** @category Inherited from Gtk.Actionable */
        get actionName(): string | null;
        set actionName(val: string | null);

        /** @category Inherited from Gtk.Actionable */
        get action_target(): GLib.Variant;
        set action_target(val: GLib.Variant);

        /** @category Inherited from Gtk.Actionable */
        get actionTarget(): GLib.Variant;
        set actionTarget(val: GLib.Variant);

        /**
         * Gets the action name for `actionable`.
         * @returns the action name
         */
        get_action_name(): string | null;

        /**
         * Gets the current target value of `actionable`.
         * @returns the current target value
         */
        get_action_target_value(): GLib.Variant | null;

        /**
         * Specifies the name of the action with which this widget should be
         * associated.
         * 
         * If `action_name` is `null` then the widget will be unassociated from
         * any previous action.
         * 
         * Usually this function is used when the widget is located (or will be
         * located) within the hierarchy of a {@link Gtk.ApplicationWindow}.
         * 
         * Names are of the form “win.save” or “app.quit” for actions on the
         * containing {@link ApplicationWindow} or its associated {@link Application},
         * respectively. This is the same form used for actions in the {@link Gio.Menu}
         * associated with the window.
         * @param action_name an action name
         */
        set_action_name(action_name: string | null): void;

        /**
         * Sets the target value of an actionable widget.
         * 
         * If `target_value` is `null` then the target value is unset.
         * 
         * The target value has two purposes. First, it is used as the parameter
         * to activation of the action associated with the {@link Gtk.Actionable} widget.
         * Second, it is used to determine if the widget should be rendered as
         * “active” — the widget is active if the state is equal to the given target.
         * 
         * Consider the example of associating a set of buttons with a {@link Gio.Action}
         * with string state in a typical “radio button” situation. Each button
         * will be associated with the same action, but with a different target
         * value for that action. Clicking on a particular button will activate
         * the action with the target of that button, which will typically cause
         * the action’s state to change to that value. Since the action’s state
         * is now equal to the target value of the button, the button will now
         * be rendered as active (and the other buttons, with different targets,
         * rendered inactive).
         * @param target_value a {@link GLib.Variant} to set as the target value
         */
        set_action_target_value(target_value: GLib.Variant | null): void;

        /**
         * Sets the action-name and associated string target value of an
         * actionable widget.
         * 
         * `detailed_action_name` is a string in the format accepted by
         * {@link Gio.Action.parse_detailed_name}.
         * @param detailed_action_name the detailed action name
         */
        set_detailed_action_name(detailed_action_name: string): void;

        /**
         * Gets the action name for `actionable`.
         * @virtual
         */
        vfunc_get_action_name(): string | null;

        /**
         * Gets the current target value of `actionable`.
         * @virtual
         */
        vfunc_get_action_target_value(): GLib.Variant | null;

        /**
         * Specifies the name of the action with which this widget should be
         * associated.
         * 
         * If `action_name` is `null` then the widget will be unassociated from
         * any previous action.
         * 
         * Usually this function is used when the widget is located (or will be
         * located) within the hierarchy of a {@link Gtk.ApplicationWindow}.
         * 
         * Names are of the form “win.save” or “app.quit” for actions on the
         * containing {@link ApplicationWindow} or its associated {@link Application},
         * respectively. This is the same form used for actions in the {@link Gio.Menu}
         * associated with the window.
         * @param action_name an action name
         * @virtual
         */
        vfunc_set_action_name(action_name: string | null): void;

        /**
         * Sets the target value of an actionable widget.
         * 
         * If `target_value` is `null` then the target value is unset.
         * 
         * The target value has two purposes. First, it is used as the parameter
         * to activation of the action associated with the {@link Gtk.Actionable} widget.
         * Second, it is used to determine if the widget should be rendered as
         * “active” — the widget is active if the state is equal to the given target.
         * 
         * Consider the example of associating a set of buttons with a {@link Gio.Action}
         * with string state in a typical “radio button” situation. Each button
         * will be associated with the same action, but with a different target
         * value for that action. Clicking on a particular button will activate
         * the action with the target of that button, which will typically cause
         * the action’s state to change to that value. Since the action’s state
         * is now equal to the target value of the button, the button will now
         * be rendered as active (and the other buttons, with different targets,
         * rendered inactive).
         * @param target_value a {@link GLib.Variant} to set as the target value
         * @virtual
         */
        vfunc_set_action_target_value(target_value: GLib.Variant | null): void;
    }


    namespace PreferencesWindow {
        // Signal signatures
        interface SignalSignatures extends Window.SignalSignatures {
            "notify::can-navigate-back": (pspec: GObject.ParamSpec) => void;
            "notify::search-enabled": (pspec: GObject.ParamSpec) => void;
            "notify::visible-page": (pspec: GObject.ParamSpec) => void;
            "notify::visible-page-name": (pspec: GObject.ParamSpec) => void;
            "notify::content": (pspec: GObject.ParamSpec) => void;
            "notify::application": (pspec: GObject.ParamSpec) => void;
            "notify::child": (pspec: GObject.ParamSpec) => void;
            "notify::decorated": (pspec: GObject.ParamSpec) => void;
            "notify::default-height": (pspec: GObject.ParamSpec) => void;
            "notify::default-widget": (pspec: GObject.ParamSpec) => void;
            "notify::default-width": (pspec: GObject.ParamSpec) => void;
            "notify::deletable": (pspec: GObject.ParamSpec) => void;
            "notify::destroy-with-parent": (pspec: GObject.ParamSpec) => void;
            "notify::display": (pspec: GObject.ParamSpec) => void;
            "notify::focus-visible": (pspec: GObject.ParamSpec) => void;
            "notify::focus-widget": (pspec: GObject.ParamSpec) => void;
            "notify::fullscreened": (pspec: GObject.ParamSpec) => void;
            "notify::handle-menubar-accel": (pspec: GObject.ParamSpec) => void;
            "notify::hide-on-close": (pspec: GObject.ParamSpec) => void;
            "notify::icon-name": (pspec: GObject.ParamSpec) => void;
            "notify::is-active": (pspec: GObject.ParamSpec) => void;
            "notify::maximized": (pspec: GObject.ParamSpec) => void;
            "notify::mnemonics-visible": (pspec: GObject.ParamSpec) => void;
            "notify::modal": (pspec: GObject.ParamSpec) => void;
            "notify::resizable": (pspec: GObject.ParamSpec) => void;
            "notify::startup-id": (pspec: GObject.ParamSpec) => void;
            "notify::title": (pspec: GObject.ParamSpec) => void;
            "notify::titlebar": (pspec: GObject.ParamSpec) => void;
            "notify::transient-for": (pspec: GObject.ParamSpec) => void;
            "notify::can-focus": (pspec: GObject.ParamSpec) => void;
            "notify::can-target": (pspec: GObject.ParamSpec) => void;
            "notify::css-classes": (pspec: GObject.ParamSpec) => void;
            "notify::css-name": (pspec: GObject.ParamSpec) => void;
            "notify::cursor": (pspec: GObject.ParamSpec) => void;
            "notify::focus-on-click": (pspec: GObject.ParamSpec) => void;
            "notify::focusable": (pspec: GObject.ParamSpec) => void;
            "notify::halign": (pspec: GObject.ParamSpec) => void;
            "notify::has-default": (pspec: GObject.ParamSpec) => void;
            "notify::has-focus": (pspec: GObject.ParamSpec) => void;
            "notify::has-tooltip": (pspec: GObject.ParamSpec) => void;
            "notify::height-request": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::layout-manager": (pspec: GObject.ParamSpec) => void;
            "notify::margin-bottom": (pspec: GObject.ParamSpec) => void;
            "notify::margin-end": (pspec: GObject.ParamSpec) => void;
            "notify::margin-start": (pspec: GObject.ParamSpec) => void;
            "notify::margin-top": (pspec: GObject.ParamSpec) => void;
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::opacity": (pspec: GObject.ParamSpec) => void;
            "notify::overflow": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
            "notify::receives-default": (pspec: GObject.ParamSpec) => void;
            "notify::root": (pspec: GObject.ParamSpec) => void;
            "notify::scale-factor": (pspec: GObject.ParamSpec) => void;
            "notify::sensitive": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-markup": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-text": (pspec: GObject.ParamSpec) => void;
            "notify::valign": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::visible": (pspec: GObject.ParamSpec) => void;
            "notify::width-request": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Window.ConstructorProps, Gtk.Accessible.ConstructorProps, Gtk.Buildable.ConstructorProps, Gtk.ConstraintTarget.ConstructorProps, Gtk.Native.ConstructorProps, Gtk.Root.ConstructorProps, Gtk.ShortcutManager.ConstructorProps {
            can_navigate_back: boolean;
            canNavigateBack: boolean;
            search_enabled: boolean;
            searchEnabled: boolean;
            visible_page: Gtk.Widget | null;
            visiblePage: Gtk.Widget | null;
            visible_page_name: string | null;
            visiblePageName: string | null;
        }
    }

    /**
     * A window to present an application's preferences.
     * 
     * <picture>
     *   <source srcset="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/preferences-window-dark.png" media="(prefers-color-scheme: dark)">
     *   <img src="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/preferences-window.png" alt="preferences-window">
     * </picture>
     * 
     * The {@link Adw.PreferencesWindow} widget presents an application's preferences
     * gathered into pages and groups. The preferences are searchable by the user.
     * 
     * ## CSS nodes
     * 
     * {@link Adw.PreferencesWindow} has a main CSS node with the name `window` and the
     * style class `.preferences`.
     * @gir-type Class
     * @since 1.0
     */
    class PreferencesWindow extends Window implements Gtk.Accessible, Gtk.Buildable, Gtk.ConstraintTarget, Gtk.Native, Gtk.Root, Gtk.ShortcutManager {
        static $gtype: GObject.GType<PreferencesWindow>;

        // Properties
        /**
         * Whether gestures and shortcuts for closing subpages are enabled.
         * 
         * The supported gestures are:
         * 
         * - One-finger swipe on touchscreens
         * - Horizontal scrolling on touchpads (usually two-finger swipe)
         * - Back mouse button
         * 
         * The keyboard back key is also supported, as well as the
         * <kbd>Alt</kbd>+<kbd>←</kbd> shortcut.
         * 
         * For right-to-left locales, gestures and shortcuts are reversed.
         * @since 1.0
         */
        get can_navigate_back(): boolean;
        set can_navigate_back(val: boolean);

        /**
         * Whether gestures and shortcuts for closing subpages are enabled.
         * 
         * The supported gestures are:
         * 
         * - One-finger swipe on touchscreens
         * - Horizontal scrolling on touchpads (usually two-finger swipe)
         * - Back mouse button
         * 
         * The keyboard back key is also supported, as well as the
         * <kbd>Alt</kbd>+<kbd>←</kbd> shortcut.
         * 
         * For right-to-left locales, gestures and shortcuts are reversed.
         * @since 1.0
         */
        get canNavigateBack(): boolean;
        set canNavigateBack(val: boolean);

        /**
         * Whether search is enabled.
         * @since 1.0
         */
        get search_enabled(): boolean;
        set search_enabled(val: boolean);

        /**
         * Whether search is enabled.
         * @since 1.0
         */
        get searchEnabled(): boolean;
        set searchEnabled(val: boolean);

        get visible_page(): Gtk.Widget | null;
        set visible_page(val: Gtk.Widget | null);

        get visiblePage(): Gtk.Widget | null;
        set visiblePage(val: Gtk.Widget | null);

        get visible_page_name(): string | null;
        set visible_page_name(val: string | null);

        get visiblePageName(): string | null;
        set visiblePageName(val: string | null);

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: PreferencesWindow.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<PreferencesWindow.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](): PreferencesWindow;

        // Signals
        /** @signal */
        connect<K extends keyof PreferencesWindow.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, PreferencesWindow.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof PreferencesWindow.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, PreferencesWindow.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof PreferencesWindow.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<PreferencesWindow.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        /**
         * Adds a preferences page to `self`.
         * @param page the page to add
         * @since 1.0
         */
        add(page: PreferencesPage): void;

        /**
         * Displays `toast`.
         * 
         * See {@link ToastOverlay.add_toast}.
         * @param toast a toast
         * @since 1.0
         */
        add_toast(toast: Toast): void;

        /**
         * Closes the current subpage.
         * 
         * If there is no presented subpage, this does nothing.
         * @since 1.0
         */
        close_subpage(): void;

        /**
         * Gets whether gestures and shortcuts for closing subpages are enabled.
         * @returns whether gestures and shortcuts are enabled.
         * @since 1.0
         */
        get_can_navigate_back(): boolean;

        /**
         * Gets whether search is enabled for `self`.
         * @returns whether search is enabled for `self`.
         * @since 1.0
         */
        get_search_enabled(): boolean;

        /**
         * Gets the currently visible page of `self`.
         * @returns the visible page
         * @since 1.0
         */
        get_visible_page(): PreferencesPage | null;

        /**
         * Gets the name of currently visible page of `self`.
         * @returns the name of the visible page
         * @since 1.0
         */
        get_visible_page_name(): string | null;

        /**
         * Sets `subpage` as the window's subpage and opens it.
         * 
         * The transition can be cancelled by the user, in which case visible child will
         * change back to the previously visible child.
         * @param subpage the subpage
         * @since 1.0
         */
        present_subpage(subpage: Gtk.Widget): void;

        /**
         * Removes a page from `self`.
         * @param page the page to remove
         * @since 1.0
         */
        remove(page: PreferencesPage): void;

        /**
         * Sets whether gestures and shortcuts for closing subpages are enabled.
         * 
         * The supported gestures are:
         * 
         * - One-finger swipe on touchscreens
         * - Horizontal scrolling on touchpads (usually two-finger swipe)
         * - Back mouse button
         * 
         * The keyboard back key is also supported, as well as the
         * <kbd>Alt</kbd>+<kbd>←</kbd> shortcut.
         * 
         * For right-to-left locales, gestures and shortcuts are reversed.
         * @param can_navigate_back the new value
         * @since 1.0
         */
        set_can_navigate_back(can_navigate_back: boolean): void;

        /**
         * Sets whether search is enabled for `self`.
         * @param search_enabled whether search is enabled
         * @since 1.0
         */
        set_search_enabled(search_enabled: boolean): void;

        /**
         * Makes `page` the visible page of `self`.
         * @param page a page of `self`
         * @since 1.0
         */
        set_visible_page(page: PreferencesPage): void;

        /**
         * Makes the page with the given name visible.
         * 
         * See {@link ViewStack.visible_child}.
         * @param name the name of the page to make visible
         * @since 1.0
         */
        set_visible_page_name(name: string): void;
    }


    namespace PropertyAnimationTarget {
        // Signal signatures
        interface SignalSignatures extends AnimationTarget.SignalSignatures {
            "notify::object": (pspec: GObject.ParamSpec) => void;
            "notify::pspec": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends AnimationTarget.ConstructorProps {
            object: GObject.Object;
            pspec: GObject.ParamSpec;
        }
    }

    /**
     * An {@link AnimationTarget} changing the value of a property of a
     * {@link GObject.Object} instance.
     * @gir-type Class
     * @since 1.2
     */
    class PropertyAnimationTarget extends AnimationTarget {
        static $gtype: GObject.GType<PropertyAnimationTarget>;

        // Properties
        /**
         * The object whose property will be animated.
         * 
         * The {@link Adw.PropertyAnimationTarget} instance does not hold a strong reference
         * on the object; make sure the object is kept alive throughout the target's
         * lifetime.
         * @since 1.2
         * @construct-only
         */
        get object(): GObject.Object;

        /**
         * The {@link GObject.ParamSpec} of the property to be animated.
         * @since 1.2
         * @construct-only
         */
        get pspec(): GObject.ParamSpec;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: PropertyAnimationTarget.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<PropertyAnimationTarget.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](object: GObject.Object, property_name: string): PropertyAnimationTarget;

        static new_for_pspec(object: GObject.Object, pspec: GObject.ParamSpec): PropertyAnimationTarget;

        // Signals
        /** @signal */
        connect<K extends keyof PropertyAnimationTarget.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, PropertyAnimationTarget.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof PropertyAnimationTarget.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, PropertyAnimationTarget.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof PropertyAnimationTarget.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<PropertyAnimationTarget.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        /**
         * Gets the object animated by `self`.
         * 
         * The {@link Adw.PropertyAnimationTarget} instance does not hold a strong reference on
         * the object; make sure the object is kept alive throughout the target's
         * lifetime.
         * @returns the animated object
         * @since 1.2
         */
        get_object<T = GObject.Object>(): T;

        /**
         * Gets the {@link GObject.ParamSpec} of the property animated by `self`.
         * @returns the animated property's {@link GObject.ParamSpec}
         * @since 1.2
         */
        get_pspec(): GObject.ParamSpec;
    }


    namespace SplitButton {
        // Signal signatures
        interface SignalSignatures extends Gtk.Widget.SignalSignatures {
            /**
             * Emitted to animate press then release.
             * 
             * This is an action signal. Applications should never connect to this signal,
             * but use the `Adw.SplitButton::clicked` signal.
             * @signal
             * @since 1.0
             * @action
             * @run-first
             */
            activate: () => void;
            /**
             * Emitted when the button has been activated (pressed and released).
             * @signal
             * @since 1.0
             * @action
             * @run-first
             */
            clicked: () => void;
            "notify::child": (pspec: GObject.ParamSpec) => void;
            "notify::direction": (pspec: GObject.ParamSpec) => void;
            "notify::dropdown-tooltip": (pspec: GObject.ParamSpec) => void;
            "notify::icon-name": (pspec: GObject.ParamSpec) => void;
            "notify::label": (pspec: GObject.ParamSpec) => void;
            "notify::menu-model": (pspec: GObject.ParamSpec) => void;
            "notify::popover": (pspec: GObject.ParamSpec) => void;
            "notify::use-underline": (pspec: GObject.ParamSpec) => void;
            "notify::can-focus": (pspec: GObject.ParamSpec) => void;
            "notify::can-target": (pspec: GObject.ParamSpec) => void;
            "notify::css-classes": (pspec: GObject.ParamSpec) => void;
            "notify::css-name": (pspec: GObject.ParamSpec) => void;
            "notify::cursor": (pspec: GObject.ParamSpec) => void;
            "notify::focus-on-click": (pspec: GObject.ParamSpec) => void;
            "notify::focusable": (pspec: GObject.ParamSpec) => void;
            "notify::halign": (pspec: GObject.ParamSpec) => void;
            "notify::has-default": (pspec: GObject.ParamSpec) => void;
            "notify::has-focus": (pspec: GObject.ParamSpec) => void;
            "notify::has-tooltip": (pspec: GObject.ParamSpec) => void;
            "notify::height-request": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::layout-manager": (pspec: GObject.ParamSpec) => void;
            "notify::margin-bottom": (pspec: GObject.ParamSpec) => void;
            "notify::margin-end": (pspec: GObject.ParamSpec) => void;
            "notify::margin-start": (pspec: GObject.ParamSpec) => void;
            "notify::margin-top": (pspec: GObject.ParamSpec) => void;
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::opacity": (pspec: GObject.ParamSpec) => void;
            "notify::overflow": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
            "notify::receives-default": (pspec: GObject.ParamSpec) => void;
            "notify::root": (pspec: GObject.ParamSpec) => void;
            "notify::scale-factor": (pspec: GObject.ParamSpec) => void;
            "notify::sensitive": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-markup": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-text": (pspec: GObject.ParamSpec) => void;
            "notify::valign": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::visible": (pspec: GObject.ParamSpec) => void;
            "notify::width-request": (pspec: GObject.ParamSpec) => void;
            "notify::accessible-role": (pspec: GObject.ParamSpec) => void;
            "notify::action-name": (pspec: GObject.ParamSpec) => void;
            "notify::action-target": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Gtk.Widget.ConstructorProps, Gtk.Accessible.ConstructorProps, Gtk.Actionable.ConstructorProps, Gtk.Buildable.ConstructorProps, Gtk.ConstraintTarget.ConstructorProps {
            child: Gtk.Widget | null;
            direction: Gtk.ArrowType;
            dropdown_tooltip: string;
            dropdownTooltip: string;
            icon_name: string | null;
            iconName: string | null;
            label: string | null;
            menu_model: Gio.MenuModel | null;
            menuModel: Gio.MenuModel | null;
            popover: Gtk.Popover | null;
            use_underline: boolean;
            useUnderline: boolean;
        }
    }

    /**
     * A combined button and dropdown widget.
     * 
     * <picture>
     *   <source srcset="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/split-button-dark.png" media="(prefers-color-scheme: dark)">
     *   <img src="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/split-button.png" alt="split-button">
     * </picture>
     * 
     * {@link Adw.SplitButton} is typically used to present a set of actions in a menu,
     * but allow access to one of them with a single click.
     * 
     * The API is very similar to {@link Gtk.Button} and {@link Gtk.MenuButton}, see
     * their documentation for details.
     * 
     * ## CSS nodes
     * 
     * ```
     * splitbutton[.image-button][.text-button]
     * ├── button
     * │   ╰── <content>
     * ├── separator
     * ╰── menubutton
     *     ╰── button.toggle
     *         ╰── arrow
     * ```
     * 
     * {@link Adw.SplitButton}'s CSS node is called `splitbutton`. It contains the css
     * nodes: `button`, `separator`, `menubutton`. See {@link Gtk.MenuButton}
     * documentation for the `menubutton` contents.
     * 
     * The main CSS node will contain the `.image-button` or `.text-button` style
     * classes matching the button contents. The nested button nodes will never
     * contain them.
     * 
     * ## Accessibility
     * 
     * {@link Adw.SplitButton} uses the `GTK_ACCESSIBLE_ROLE_GROUP` role.
     * @gir-type Class
     * @since 1.0
     */
    class SplitButton extends Gtk.Widget implements Gtk.Accessible, Gtk.Actionable, Gtk.Buildable, Gtk.ConstraintTarget {
        static $gtype: GObject.GType<SplitButton>;

        // Properties
        /**
         * The child widget.
         * 
         * Setting the child widget will set {@link SplitButton.label} and
         * {@link SplitButton.icon_name} to `NULL`.
         * @since 1.0
         */
        get child(): Gtk.Widget | null;
        set child(val: Gtk.Widget | null);

        /**
         * The direction in which the popup will be popped up.
         * 
         * The dropdown arrow icon will point at the same direction.
         * 
         * If the does not fit in the available space in the given direction, GTK will
         * try its best to keep it inside the screen and fully visible.
         * 
         * If you pass `GTK_ARROW_NONE`, it's equivalent to `GTK_ARROW_DOWN`.
         * @since 1.0
         */
        get direction(): Gtk.ArrowType;
        set direction(val: Gtk.ArrowType);

        /**
         * The tooltip of the dropdown button.
         * 
         * The tooltip can be marked up with the Pango text markup language.
         * @since 1.2
         */
        get dropdown_tooltip(): string;
        set dropdown_tooltip(val: string);

        /**
         * The tooltip of the dropdown button.
         * 
         * The tooltip can be marked up with the Pango text markup language.
         * @since 1.2
         */
        get dropdownTooltip(): string;
        set dropdownTooltip(val: string);

        /**
         * The name of the icon used to automatically populate the button.
         * 
         * Setting the icon name will set {@link SplitButton.label} and
         * {@link SplitButton.child} to `NULL`.
         * @since 1.0
         */
        get icon_name(): string | null;
        set icon_name(val: string | null);

        /**
         * The name of the icon used to automatically populate the button.
         * 
         * Setting the icon name will set {@link SplitButton.label} and
         * {@link SplitButton.child} to `NULL`.
         * @since 1.0
         */
        get iconName(): string | null;
        set iconName(val: string | null);

        /**
         * The label for the button.
         * 
         * Setting the label will set {@link SplitButton.icon_name} and
         * {@link SplitButton.child} to `NULL`.
         * @since 1.0
         */
        get label(): string | null;
        set label(val: string | null);

        /**
         * The {@link Gio.MenuModel} from which the popup will be created.
         * 
         * If the menu model is `NULL`, the dropdown is disabled.
         * 
         * A {@link Gtk.Popover} will be created from the menu model with
         * {@link Gtk.PopoverMenu.new_from_model}. Actions will be connected as
         * documented for this function.
         * 
         * If {@link SplitButton.popover} is already set, it will be dissociated
         * from the button, and the property is set to `NULL`.
         * @since 1.0
         */
        get menu_model(): Gio.MenuModel | null;
        set menu_model(val: Gio.MenuModel | null);

        /**
         * The {@link Gio.MenuModel} from which the popup will be created.
         * 
         * If the menu model is `NULL`, the dropdown is disabled.
         * 
         * A {@link Gtk.Popover} will be created from the menu model with
         * {@link Gtk.PopoverMenu.new_from_model}. Actions will be connected as
         * documented for this function.
         * 
         * If {@link SplitButton.popover} is already set, it will be dissociated
         * from the button, and the property is set to `NULL`.
         * @since 1.0
         */
        get menuModel(): Gio.MenuModel | null;
        set menuModel(val: Gio.MenuModel | null);

        /**
         * The {@link Gtk.Popover} that will be popped up when the dropdown is clicked.
         * 
         * If the popover is `NULL`, the dropdown is disabled.
         * 
         * If {@link SplitButton.menu_model} is set, the menu model is dissociated
         * from the button, and the property is set to `NULL`.
         * @since 1.0
         */
        get popover(): Gtk.Popover | null;
        set popover(val: Gtk.Popover | null);

        /**
         * Whether an underline in the text indicates a mnemonic.
         * 
         * See {@link SplitButton.label}.
         * @since 1.0
         */
        get use_underline(): boolean;
        set use_underline(val: boolean);

        /**
         * Whether an underline in the text indicates a mnemonic.
         * 
         * See {@link SplitButton.label}.
         * @since 1.0
         */
        get useUnderline(): boolean;
        set useUnderline(val: boolean);

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: SplitButton.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<SplitButton.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](): SplitButton;

        // Signals
        /** @signal */
        connect<K extends keyof SplitButton.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, SplitButton.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof SplitButton.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, SplitButton.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof SplitButton.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<SplitButton.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        /**
         * Gets the child widget.
         * @returns the child widget
         * @since 1.0
         */
        get_child(): Gtk.Widget | null;

        /**
         * Gets the direction in which the popup will be popped up.
         * @returns the direction
         * @since 1.0
         */
        get_direction(): Gtk.ArrowType;

        /**
         * @param args 
         */
    // Conflicted with Gtk.Widget.get_direction
        get_direction(...args: never[]): any;

        /**
         * Gets the tooltip of the dropdown button of `self`.
         * @returns the dropdown tooltip of `self`
         * @since 1.2
         */
        get_dropdown_tooltip(): string;

        /**
         * Gets the name of the icon used to automatically populate the button.
         * @returns the icon name
         * @since 1.0
         */
        get_icon_name(): string | null;

        /**
         * Gets the label for `self`.
         * @returns the label for `self`
         * @since 1.0
         */
        get_label(): string | null;

        /**
         * Gets the menu model from which the popup will be created.
         * @returns the menu model
         * @since 1.0
         */
        get_menu_model(): Gio.MenuModel | null;

        /**
         * Gets the popover that will be popped up when the dropdown is clicked.
         * @returns the popover
         * @since 1.0
         */
        get_popover(): Gtk.Popover | null;

        /**
         * Gets whether an underline in the text indicates a mnemonic.
         * @returns whether an underline in the text indicates a mnemonic
         * @since 1.0
         */
        get_use_underline(): boolean;

        /**
         * Dismisses the menu.
         * @since 1.0
         */
        popdown(): void;

        /**
         * Pops up the menu.
         * @since 1.0
         */
        popup(): void;

        /**
         * Sets the child widget.
         * 
         * Setting the child widget will set {@link SplitButton.label} and
         * {@link SplitButton.icon_name} to `NULL`.
         * @param child the new child widget
         * @since 1.0
         */
        set_child(child: Gtk.Widget | null): void;

        /**
         * Sets the direction in which the popup will be popped up.
         * 
         * The dropdown arrow icon will point at the same direction.
         * 
         * If the does not fit in the available space in the given direction, GTK will
         * try its best to keep it inside the screen and fully visible.
         * 
         * If you pass `GTK_ARROW_NONE`, it's equivalent to `GTK_ARROW_DOWN`.
         * @param direction the direction
         * @since 1.0
         */
        set_direction(direction: Gtk.ArrowType): void;

        /**
         * @param args 
         */
    // Conflicted with Gtk.Widget.set_direction
        set_direction(...args: never[]): any;

        /**
         * Sets the tooltip of the dropdown button of `self`.
         * 
         * The tooltip can be marked up with the Pango text markup language.
         * @param tooltip the dropdown tooltip of `self`
         * @since 1.2
         */
        set_dropdown_tooltip(tooltip: string): void;

        /**
         * Sets the name of the icon used to automatically populate the button.
         * 
         * Setting the icon name will set {@link SplitButton.label} and
         * {@link SplitButton.child} to `NULL`.
         * @param icon_name the icon name to set
         * @since 1.0
         */
        set_icon_name(icon_name: string): void;

        /**
         * Sets the label for `self`.
         * 
         * Setting the label will set {@link SplitButton.icon_name} and
         * {@link SplitButton.child} to `NULL`.
         * @param label the label to set
         * @since 1.0
         */
        set_label(label: string): void;

        /**
         * Sets the menu model from which the popup will be created.
         * 
         * If the menu model is `NULL`, the dropdown is disabled.
         * 
         * A {@link Gtk.Popover} will be created from the menu model with
         * {@link Gtk.PopoverMenu.new_from_model}. Actions will be connected as
         * documented for this function.
         * 
         * If {@link SplitButton.popover} is already set, it will be dissociated from
         * the button, and the property is set to `NULL`.
         * @param menu_model the menu model
         * @since 1.0
         */
        set_menu_model(menu_model: Gio.MenuModel | null): void;

        /**
         * Sets the popover that will be popped up when the dropdown is clicked.
         * 
         * If the popover is `NULL`, the dropdown is disabled.
         * 
         * If {@link SplitButton.menu_model} is set, the menu model is dissociated
         * from the button, and the property is set to `NULL`.
         * @param popover the popover
         * @since 1.0
         */
        set_popover(popover: Gtk.Popover | null): void;

        /**
         * Sets whether an underline in the text indicates a mnemonic.
         * 
         * See {@link SplitButton.label}.
         * @param use_underline whether an underline in the text indicates a mnemonic
         * @since 1.0
         */
        set_use_underline(use_underline: boolean): void;

        /**
         * The accessible role of the given {@link Gtk.Accessible} implementation.
         * 
         * The accessible role cannot be changed once set.
          * @category Inherited from Gtk.Accessible
         */
        get accessible_role(): Gtk.AccessibleRole;
        set accessible_role(val: Gtk.AccessibleRole);

        /**
         * The accessible role of the given {@link Gtk.Accessible} implementation.
         * 
         * The accessible role cannot be changed once set.
          * @category Inherited from Gtk.Accessible
         */
        get accessibleRole(): Gtk.AccessibleRole;
        set accessibleRole(val: Gtk.AccessibleRole);

        /** @category Inherited from Gtk.Actionable */
        get action_name(): string | null;
        set action_name(val: string | null);

        /** @category Inherited from Gtk.Actionable */
        get actionName(): string | null;
        set actionName(val: string | null);

        /** @category Inherited from Gtk.Actionable */
        get action_target(): GLib.Variant;
        set action_target(val: GLib.Variant);

        /** @category Inherited from Gtk.Actionable */
        get actionTarget(): GLib.Variant;
        set actionTarget(val: GLib.Variant);

        /**
         * Retrieves the {@link Gtk.AccessibleRole} for the given {@link Gtk.Accessible}.
         * @returns a {@link Gtk.AccessibleRole}
         */
        get_accessible_role(): Gtk.AccessibleRole;

        /**
         * Resets the accessible `property` to its default value.
         * @param property a {@link Gtk.AccessibleProperty}
         */
        reset_property(property: Gtk.AccessibleProperty): void;

        /**
         * Resets the accessible `relation` to its default value.
         * @param relation a {@link Gtk.AccessibleRelation}
         */
        reset_relation(relation: Gtk.AccessibleRelation): void;

        /**
         * Resets the accessible `state` to its default value.
         * @param state a {@link Gtk.AccessibleState}
         */
        reset_state(state: Gtk.AccessibleState): void;

        /**
         * Updates an array of accessible properties.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * property change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param properties an array of {@link Gtk.AccessibleProperty}
         * @param values an array of `GValues`, one for each property
         */
        update_property(properties: Gtk.AccessibleProperty[], values: (GObject.Value | any)[]): void;

        /**
         * Updates an array of accessible relations.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * relation change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param relations an array of {@link Gtk.AccessibleRelation}
         * @param values an array of `GValues`, one for each relation
         */
        update_relation(relations: Gtk.AccessibleRelation[], values: (GObject.Value | any)[]): void;

        /**
         * Updates an array of accessible states.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * state change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param states an array of {@link Gtk.AccessibleState}
         * @param values an array of `GValues`, one for each state
         */
        update_state(states: Gtk.AccessibleState[], values: (GObject.Value | any)[]): void;

        /**
         * Gets the action name for `actionable`.
         * @returns the action name
         */
        get_action_name(): string | null;

        /**
         * Gets the current target value of `actionable`.
         * @returns the current target value
         */
        get_action_target_value(): GLib.Variant | null;

        /**
         * Specifies the name of the action with which this widget should be
         * associated.
         * 
         * If `action_name` is `null` then the widget will be unassociated from
         * any previous action.
         * 
         * Usually this function is used when the widget is located (or will be
         * located) within the hierarchy of a {@link Gtk.ApplicationWindow}.
         * 
         * Names are of the form “win.save” or “app.quit” for actions on the
         * containing {@link ApplicationWindow} or its associated {@link Application},
         * respectively. This is the same form used for actions in the {@link Gio.Menu}
         * associated with the window.
         * @param action_name an action name
         */
        set_action_name(action_name: string | null): void;

        /**
         * Sets the target value of an actionable widget.
         * 
         * If `target_value` is `null` then the target value is unset.
         * 
         * The target value has two purposes. First, it is used as the parameter
         * to activation of the action associated with the {@link Gtk.Actionable} widget.
         * Second, it is used to determine if the widget should be rendered as
         * “active” — the widget is active if the state is equal to the given target.
         * 
         * Consider the example of associating a set of buttons with a {@link Gio.Action}
         * with string state in a typical “radio button” situation. Each button
         * will be associated with the same action, but with a different target
         * value for that action. Clicking on a particular button will activate
         * the action with the target of that button, which will typically cause
         * the action’s state to change to that value. Since the action’s state
         * is now equal to the target value of the button, the button will now
         * be rendered as active (and the other buttons, with different targets,
         * rendered inactive).
         * @param target_value a {@link GLib.Variant} to set as the target value
         */
        set_action_target_value(target_value: GLib.Variant | null): void;

        /**
         * Sets the action-name and associated string target value of an
         * actionable widget.
         * 
         * `detailed_action_name` is a string in the format accepted by
         * {@link Gio.Action.parse_detailed_name}.
         * @param detailed_action_name the detailed action name
         */
        set_detailed_action_name(detailed_action_name: string): void;

        /**
         * Gets the action name for `actionable`.
         * @virtual
         */
        vfunc_get_action_name(): string | null;

        /**
         * Gets the current target value of `actionable`.
         * @virtual
         */
        vfunc_get_action_target_value(): GLib.Variant | null;

        /**
         * Specifies the name of the action with which this widget should be
         * associated.
         * 
         * If `action_name` is `null` then the widget will be unassociated from
         * any previous action.
         * 
         * Usually this function is used when the widget is located (or will be
         * located) within the hierarchy of a {@link Gtk.ApplicationWindow}.
         * 
         * Names are of the form “win.save” or “app.quit” for actions on the
         * containing {@link ApplicationWindow} or its associated {@link Application},
         * respectively. This is the same form used for actions in the {@link Gio.Menu}
         * associated with the window.
         * @param action_name an action name
         * @virtual
         */
        vfunc_set_action_name(action_name: string | null): void;

        /**
         * Sets the target value of an actionable widget.
         * 
         * If `target_value` is `null` then the target value is unset.
         * 
         * The target value has two purposes. First, it is used as the parameter
         * to activation of the action associated with the {@link Gtk.Actionable} widget.
         * Second, it is used to determine if the widget should be rendered as
         * “active” — the widget is active if the state is equal to the given target.
         * 
         * Consider the example of associating a set of buttons with a {@link Gio.Action}
         * with string state in a typical “radio button” situation. Each button
         * will be associated with the same action, but with a different target
         * value for that action. Clicking on a particular button will activate
         * the action with the target of that button, which will typically cause
         * the action’s state to change to that value. Since the action’s state
         * is now equal to the target value of the button, the button will now
         * be rendered as active (and the other buttons, with different targets,
         * rendered inactive).
         * @param target_value a {@link GLib.Variant} to set as the target value
         * @virtual
         */
        vfunc_set_action_target_value(target_value: GLib.Variant | null): void;

        /**
         * Gets the ID of the `buildable` object.
         * 
         * {@link Gtk.Builder} sets the name based on the ID attribute
         * of the <object> tag used to construct the `buildable`.
         * @returns the ID of the buildable object
         */
        get_buildable_id(): string | null;

        /**
         * Adds a child to `buildable`. `type` is an optional string
         * describing how the child should be added.
         * @param builder a {@link Gtk.Builder}
         * @param child child to add
         * @param type kind of child or `null`
         * @virtual
         */
        vfunc_add_child(builder: Gtk.Builder, child: GObject.Object, type: string | null): void;

        /**
         * Similar to `gtk_buildable_parser_finished()` but is
         * called once for each custom tag handled by the `buildable`.
         * @param builder a {@link Gtk.Builder}
         * @param child child object or `null` for non-child tags
         * @param tagname the name of the tag
         * @param data user data created in custom_tag_start
         * @virtual
         */
        vfunc_custom_finished(builder: Gtk.Builder, child: GObject.Object | null, tagname: string, data: null): void;

        /**
         * Called at the end of each custom element handled by
         * the buildable.
         * @param builder {@link Gtk.Builder} used to construct this object
         * @param child child object or `null` for non-child tags
         * @param tagname name of tag
         * @param data user data that will be passed in to parser functions
         * @virtual
         */
        vfunc_custom_tag_end(builder: Gtk.Builder, child: GObject.Object | null, tagname: string, data: null): void;

        /**
         * Called for each unknown element under `<child>`.
         * @param builder a {@link Gtk.Builder} used to construct this object
         * @param child child object or `null` for non-child tags
         * @param tagname name of tag
         * @virtual
         */
        vfunc_custom_tag_start(builder: Gtk.Builder, child: GObject.Object | null, tagname: string): [boolean, Gtk.BuildableParser, never];

        /**
         * @virtual
         */
        vfunc_get_id(): string;

        /**
         * Retrieves the internal child called `childname` of the `buildable` object.
         * @param builder a {@link Gtk.Builder}
         * @param childname name of child
         * @virtual
         */
        vfunc_get_internal_child<T = GObject.Object>(builder: Gtk.Builder, childname: string): T;

        /**
         * @param builder 
         * @virtual
         */
        vfunc_parser_finished(builder: Gtk.Builder): void;

        /**
         * @param builder 
         * @param name 
         * @param value 
         * @virtual
         */
        vfunc_set_buildable_property(builder: Gtk.Builder, name: string, value: unknown): void;

        /**
         * @param id 
         * @virtual
         */
        vfunc_set_id(id: string): void;
    }


    namespace SpringAnimation {
        // Signal signatures
        interface SignalSignatures extends Animation.SignalSignatures {
            "notify::clamp": (pspec: GObject.ParamSpec) => void;
            "notify::epsilon": (pspec: GObject.ParamSpec) => void;
            "notify::estimated-duration": (pspec: GObject.ParamSpec) => void;
            "notify::initial-velocity": (pspec: GObject.ParamSpec) => void;
            "notify::spring-params": (pspec: GObject.ParamSpec) => void;
            "notify::value-from": (pspec: GObject.ParamSpec) => void;
            "notify::value-to": (pspec: GObject.ParamSpec) => void;
            "notify::velocity": (pspec: GObject.ParamSpec) => void;
            "notify::state": (pspec: GObject.ParamSpec) => void;
            "notify::target": (pspec: GObject.ParamSpec) => void;
            "notify::value": (pspec: GObject.ParamSpec) => void;
            "notify::widget": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Animation.ConstructorProps {
            clamp: boolean;
            epsilon: number;
            estimated_duration: number;
            estimatedDuration: number;
            initial_velocity: number;
            initialVelocity: number;
            spring_params: SpringParams;
            springParams: SpringParams;
            value_from: number;
            valueFrom: number;
            value_to: number;
            valueTo: number;
            velocity: number;
        }
    }

    /**
     * A spring-based {@link Animation}.
     * 
     * {@link Adw.SpringAnimation} implements an animation driven by a physical model of a
     * spring described by {@link SpringParams}, with a resting position in
     * {@link SpringAnimation.value_to}, stretched to
     * {@link SpringAnimation.value_from}.
     * 
     * Since the animation is physically simulated, spring animations don't have a
     * fixed duration. The animation will stop when the simulated spring comes to a
     * rest - when the amplitude of the oscillations becomes smaller than
     * {@link SpringAnimation.epsilon}, or immediately when it reaches
     * {@link SpringAnimation.value_to} if
     * {@link SpringAnimation.clamp} is set to `TRUE`. The estimated duration can
     * be obtained with {@link SpringAnimation.estimated_duration}.
     * 
     * Due to the nature of spring-driven motion the animation can overshoot
     * {@link SpringAnimation.value_to} before coming to a rest. Whether the
     * animation will overshoot or not depends on the damping ratio of the spring.
     * See {@link SpringParams} for more information about specific damping ratio
     * values.
     * 
     * If {@link SpringAnimation.clamp} is `TRUE`, the animation will abruptly
     * end as soon as it reaches the final value, preventing overshooting.
     * 
     * Animations can have an initial velocity value, set via
     * {@link SpringAnimation.initial_velocity}, which adjusts the curve without
     * changing the duration. This makes spring animations useful for deceleration
     * at the end of gestures.
     * 
     * If the initial and final values are equal, and the initial velocity is not 0,
     * the animation value will bounce and return to its resting position.
     * @gir-type Class
     * @since 1.0
     */
    class SpringAnimation extends Animation {
        static $gtype: GObject.GType<SpringAnimation>;

        // Properties
        /**
         * Whether the animation should be clamped.
         * 
         * If set to `TRUE`, the animation will abruptly end as soon as it reaches the
         * final value, preventing overshooting.
         * 
         * It won't prevent overshooting {@link SpringAnimation.value_from} if a
         * relative negative {@link SpringAnimation.initial_velocity} is set.
         * @since 1.0
         */
        get clamp(): boolean;
        set clamp(val: boolean);

        /**
         * Precision of the spring.
         * 
         * The level of precision used to determine when the animation has come to a
         * rest, that is, when the amplitude of the oscillations becomes smaller than
         * this value.
         * 
         * If the epsilon value is too small, the animation will take a long time to
         * stop after the animated value has stopped visibly changing.
         * 
         * If the epsilon value is too large, the animation will end prematurely.
         * 
         * The default value is 0.001.
         * @since 1.0
         */
        get epsilon(): number;
        set epsilon(val: number);

        /**
         * Estimated duration of the animation, in milliseconds.
         * 
         * Can be {@link DURATION_INFINITE} if the spring damping is set to 0.
         * @since 1.0
         * @read-only
         */
        get estimated_duration(): number;

        /**
         * Estimated duration of the animation, in milliseconds.
         * 
         * Can be {@link DURATION_INFINITE} if the spring damping is set to 0.
         * @since 1.0
         * @read-only
         */
        get estimatedDuration(): number;

        /**
         * The initial velocity to start the animation with.
         * 
         * Initial velocity affects only the animation curve, but not its duration.
         * @since 1.0
         */
        get initial_velocity(): number;
        set initial_velocity(val: number);

        /**
         * The initial velocity to start the animation with.
         * 
         * Initial velocity affects only the animation curve, but not its duration.
         * @since 1.0
         */
        get initialVelocity(): number;
        set initialVelocity(val: number);

        /**
         * Physical parameters describing the spring.
         * @since 1.0
         */
        get spring_params(): SpringParams;
        set spring_params(val: SpringParams);

        /**
         * Physical parameters describing the spring.
         * @since 1.0
         */
        get springParams(): SpringParams;
        set springParams(val: SpringParams);

        /**
         * The value to animate from.
         * 
         * The animation will start at this value and end at
         * {@link SpringAnimation.value_to}.
         * @since 1.0
         */
        get value_from(): number;
        set value_from(val: number);

        /**
         * The value to animate from.
         * 
         * The animation will start at this value and end at
         * {@link SpringAnimation.value_to}.
         * @since 1.0
         */
        get valueFrom(): number;
        set valueFrom(val: number);

        /**
         * The value to animate to.
         * 
         * The animation will start at {@link SpringAnimation.value_from} and end
         * at this value.
         * @since 1.0
         */
        get value_to(): number;
        set value_to(val: number);

        /**
         * The value to animate to.
         * 
         * The animation will start at {@link SpringAnimation.value_from} and end
         * at this value.
         * @since 1.0
         */
        get valueTo(): number;
        set valueTo(val: number);

        /**
         * Current velocity of the animation.
         * @since 1.0
         * @read-only
         */
        get velocity(): number;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: SpringAnimation.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<SpringAnimation.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](widget: Gtk.Widget, from: number, to: number, spring_params: SpringParams, target: AnimationTarget): SpringAnimation;

        // Signals
        /** @signal */
        connect<K extends keyof SpringAnimation.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, SpringAnimation.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof SpringAnimation.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, SpringAnimation.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof SpringAnimation.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<SpringAnimation.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        /**
         * Gets whether `self` should be clamped.
         * @returns whether `self` is clamped
         * @since 1.0
         */
        get_clamp(): boolean;

        /**
         * Gets the precision of the spring.
         * @returns the epsilon value
         * @since 1.0
         */
        get_epsilon(): number;

        /**
         * Gets the estimated duration of `self`.
         * 
         * Can be {@link DURATION_INFINITE} if the spring damping is set to 0.
         * @returns the estimated duration
         * @since 1.0
         */
        get_estimated_duration(): number;

        /**
         * Gets the initial velocity of `self`.
         * @returns the initial velocity
         * @since 1.0
         */
        get_initial_velocity(): number;

        /**
         * Gets the physical parameters of the spring of `self`.
         * @returns the spring parameters
         * @since 1.0
         */
        get_spring_params(): SpringParams;

        /**
         * Gets the value `self` will animate from.
         * @returns the value to animate from
         * @since 1.0
         */
        get_value_from(): number;

        /**
         * Gets the value `self` will animate to.
         * @returns the value to animate to
         * @since 1.0
         */
        get_value_to(): number;

        /**
         * Gets the current velocity of `self`.
         * @returns the current velocity
         * @since 1.0
         */
        get_velocity(): number;

        /**
         * Sets whether `self` should be clamped.
         * 
         * If set to `TRUE`, the animation will abruptly end as soon as it reaches the
         * final value, preventing overshooting.
         * 
         * It won't prevent overshooting {@link SpringAnimation.value_from} if a
         * relative negative {@link SpringAnimation.initial_velocity} is set.
         * @param clamp the new value
         * @since 1.0
         */
        set_clamp(clamp: boolean): void;

        /**
         * Sets the precision of the spring.
         * 
         * The level of precision used to determine when the animation has come to a
         * rest, that is, when the amplitude of the oscillations becomes smaller than
         * this value.
         * 
         * If the epsilon value is too small, the animation will take a long time to
         * stop after the animated value has stopped visibly changing.
         * 
         * If the epsilon value is too large, the animation will end prematurely.
         * 
         * The default value is 0.001.
         * @param epsilon the new value
         * @since 1.0
         */
        set_epsilon(epsilon: number): void;

        /**
         * Sets the initial velocity of `self`.
         * 
         * Initial velocity affects only the animation curve, but not its duration.
         * @param velocity the initial velocity
         * @since 1.0
         */
        set_initial_velocity(velocity: number): void;

        /**
         * Sets the physical parameters of the spring of `self`.
         * @param spring_params the new spring parameters
         * @since 1.0
         */
        set_spring_params(spring_params: SpringParams): void;

        /**
         * Sets the value `self` will animate from.
         * 
         * The animation will start at this value and end at
         * {@link SpringAnimation.value_to}.
         * @param value the value to animate from
         * @since 1.0
         */
        set_value_from(value: number): void;

        /**
         * Sets the value `self` will animate to.
         * 
         * The animation will start at {@link SpringAnimation.value_from} and end at
         * this value.
         * @param value the value to animate to
         * @since 1.0
         */
        set_value_to(value: number): void;
    }


    namespace Squeezer {
        // Signal signatures
        interface SignalSignatures extends Gtk.Widget.SignalSignatures {
            "notify::allow-none": (pspec: GObject.ParamSpec) => void;
            "notify::homogeneous": (pspec: GObject.ParamSpec) => void;
            "notify::interpolate-size": (pspec: GObject.ParamSpec) => void;
            "notify::pages": (pspec: GObject.ParamSpec) => void;
            "notify::switch-threshold-policy": (pspec: GObject.ParamSpec) => void;
            "notify::transition-duration": (pspec: GObject.ParamSpec) => void;
            "notify::transition-running": (pspec: GObject.ParamSpec) => void;
            "notify::transition-type": (pspec: GObject.ParamSpec) => void;
            "notify::visible-child": (pspec: GObject.ParamSpec) => void;
            "notify::xalign": (pspec: GObject.ParamSpec) => void;
            "notify::yalign": (pspec: GObject.ParamSpec) => void;
            "notify::can-focus": (pspec: GObject.ParamSpec) => void;
            "notify::can-target": (pspec: GObject.ParamSpec) => void;
            "notify::css-classes": (pspec: GObject.ParamSpec) => void;
            "notify::css-name": (pspec: GObject.ParamSpec) => void;
            "notify::cursor": (pspec: GObject.ParamSpec) => void;
            "notify::focus-on-click": (pspec: GObject.ParamSpec) => void;
            "notify::focusable": (pspec: GObject.ParamSpec) => void;
            "notify::halign": (pspec: GObject.ParamSpec) => void;
            "notify::has-default": (pspec: GObject.ParamSpec) => void;
            "notify::has-focus": (pspec: GObject.ParamSpec) => void;
            "notify::has-tooltip": (pspec: GObject.ParamSpec) => void;
            "notify::height-request": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::layout-manager": (pspec: GObject.ParamSpec) => void;
            "notify::margin-bottom": (pspec: GObject.ParamSpec) => void;
            "notify::margin-end": (pspec: GObject.ParamSpec) => void;
            "notify::margin-start": (pspec: GObject.ParamSpec) => void;
            "notify::margin-top": (pspec: GObject.ParamSpec) => void;
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::opacity": (pspec: GObject.ParamSpec) => void;
            "notify::overflow": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
            "notify::receives-default": (pspec: GObject.ParamSpec) => void;
            "notify::root": (pspec: GObject.ParamSpec) => void;
            "notify::scale-factor": (pspec: GObject.ParamSpec) => void;
            "notify::sensitive": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-markup": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-text": (pspec: GObject.ParamSpec) => void;
            "notify::valign": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::visible": (pspec: GObject.ParamSpec) => void;
            "notify::width-request": (pspec: GObject.ParamSpec) => void;
            "notify::accessible-role": (pspec: GObject.ParamSpec) => void;
            "notify::orientation": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Gtk.Widget.ConstructorProps, Gtk.Accessible.ConstructorProps, Gtk.Buildable.ConstructorProps, Gtk.ConstraintTarget.ConstructorProps, Gtk.Orientable.ConstructorProps {
            allow_none: boolean;
            allowNone: boolean;
            homogeneous: boolean;
            interpolate_size: boolean;
            interpolateSize: boolean;
            pages: Gtk.SelectionModel;
            switch_threshold_policy: FoldThresholdPolicy;
            switchThresholdPolicy: FoldThresholdPolicy;
            transition_duration: number;
            transitionDuration: number;
            transition_running: boolean;
            transitionRunning: boolean;
            transition_type: SqueezerTransitionType;
            transitionType: SqueezerTransitionType;
            visible_child: Gtk.Widget | null;
            visibleChild: Gtk.Widget | null;
            xalign: number;
            yalign: number;
        }
    }

    /**
     * A best fit container.
     * 
     * <picture>
     *   <source srcset="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/squeezer-wide-dark.png" media="(prefers-color-scheme: dark)">
     *   <img src="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/squeezer-wide.png" alt="squeezer-wide">
     * </picture>
     * <picture>
     *   <source srcset="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/squeezer-narrow-dark.png" media="(prefers-color-scheme: dark)">
     *   <img src="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/squeezer-narrow.png" alt="squeezer-narrow">
     * </picture>
     * 
     * The {@link Adw.Squeezer} widget is a container which only shows the first of its
     * children that fits in the available size. It is convenient to offer different
     * widgets to represent the same data with different levels of detail, making
     * the widget seem to squeeze itself to fit in the available space.
     * 
     * Transitions between children can be animated as fades. This can be controlled
     * with {@link Squeezer.transition_type}.
     * 
     * ## CSS nodes
     * 
     * {@link Adw.Squeezer} has a single CSS node with name `squeezer`.
     * @gir-type Class
     * @since 1.0
     */
    class Squeezer extends Gtk.Widget implements Gtk.Accessible, Gtk.Buildable, Gtk.ConstraintTarget, Gtk.Orientable {
        static $gtype: GObject.GType<Squeezer>;

        // Properties
        /**
         * Whether to allow squeezing beyond the last child's minimum size.
         * 
         * If set to `TRUE`, the squeezer can shrink to the point where no child can
         * be shown. This is functionally equivalent to appending a widget with 0×0
         * minimum size.
         * @since 1.0
         */
        get allow_none(): boolean;
        set allow_none(val: boolean);

        /**
         * Whether to allow squeezing beyond the last child's minimum size.
         * 
         * If set to `TRUE`, the squeezer can shrink to the point where no child can
         * be shown. This is functionally equivalent to appending a widget with 0×0
         * minimum size.
         * @since 1.0
         */
        get allowNone(): boolean;
        set allowNone(val: boolean);

        /**
         * Whether all children have the same size for the opposite orientation.
         * 
         * For example, if a squeezer is horizontal and is homogeneous, it will
         * request the same height for all its children. If it isn't, the squeezer may
         * change size when a different child becomes visible.
         * @since 1.0
         */
        get homogeneous(): boolean;
        set homogeneous(val: boolean);

        /**
         * Whether the squeezer interpolates its size when changing the visible child.
         * 
         * If `TRUE`, the squeezer will interpolate its size between the one of the
         * previous visible child and the one of the new visible child, according to
         * the set transition duration and the orientation, e.g. if the squeezer is
         * horizontal, it will interpolate the its height.
         * @since 1.0
         */
        get interpolate_size(): boolean;
        set interpolate_size(val: boolean);

        /**
         * Whether the squeezer interpolates its size when changing the visible child.
         * 
         * If `TRUE`, the squeezer will interpolate its size between the one of the
         * previous visible child and the one of the new visible child, according to
         * the set transition duration and the orientation, e.g. if the squeezer is
         * horizontal, it will interpolate the its height.
         * @since 1.0
         */
        get interpolateSize(): boolean;
        set interpolateSize(val: boolean);

        /**
         * A selection model with the squeezer's pages.
         * 
         * This can be used to keep an up-to-date view. The model also implements
         * {@link Gtk.SelectionModel} and can be used to track the visible page.
         * @since 1.0
         * @read-only
         */
        get pages(): Gtk.SelectionModel;

        /**
         * The switch threshold policy.
         * 
         * Determines when the squeezer will switch children.
         * 
         * If set to `ADW_FOLD_THRESHOLD_POLICY_MINIMUM`, it will only switch when the
         * visible child cannot fit anymore. With `ADW_FOLD_THRESHOLD_POLICY_NATURAL`,
         * it will switch as soon as the visible child doesn't get their natural size.
         * 
         * This can be useful if you have a long ellipsizing label and want to let it
         * ellipsize instead of immediately switching.
         * @since 1.0
         */
        get switch_threshold_policy(): FoldThresholdPolicy;
        set switch_threshold_policy(val: FoldThresholdPolicy);

        /**
         * The switch threshold policy.
         * 
         * Determines when the squeezer will switch children.
         * 
         * If set to `ADW_FOLD_THRESHOLD_POLICY_MINIMUM`, it will only switch when the
         * visible child cannot fit anymore. With `ADW_FOLD_THRESHOLD_POLICY_NATURAL`,
         * it will switch as soon as the visible child doesn't get their natural size.
         * 
         * This can be useful if you have a long ellipsizing label and want to let it
         * ellipsize instead of immediately switching.
         * @since 1.0
         */
        get switchThresholdPolicy(): FoldThresholdPolicy;
        set switchThresholdPolicy(val: FoldThresholdPolicy);

        /**
         * The transition animation duration, in milliseconds.
         * @since 1.0
         */
        get transition_duration(): number;
        set transition_duration(val: number);

        /**
         * The transition animation duration, in milliseconds.
         * @since 1.0
         */
        get transitionDuration(): number;
        set transitionDuration(val: number);

        /**
         * Whether a transition is currently running.
         * 
         * If a transition is impossible, the property value will be set to `TRUE` and
         * then immediately to `FALSE`, so it's possible to rely on its notifications
         * to know that a transition has happened.
         * @since 1.0
         * @read-only
         */
        get transition_running(): boolean;

        /**
         * Whether a transition is currently running.
         * 
         * If a transition is impossible, the property value will be set to `TRUE` and
         * then immediately to `FALSE`, so it's possible to rely on its notifications
         * to know that a transition has happened.
         * @since 1.0
         * @read-only
         */
        get transitionRunning(): boolean;

        /**
         * The type of animation used for transitions between children.
         * @since 1.0
         */
        get transition_type(): SqueezerTransitionType;
        set transition_type(val: SqueezerTransitionType);

        /**
         * The type of animation used for transitions between children.
         * @since 1.0
         */
        get transitionType(): SqueezerTransitionType;
        set transitionType(val: SqueezerTransitionType);

        /**
         * The currently visible child.
         * @since 1.0
         * @read-only
         */
        get visible_child(): Gtk.Widget | null;

        /**
         * The currently visible child.
         * @since 1.0
         * @read-only
         */
        get visibleChild(): Gtk.Widget | null;

        /**
         * The horizontal alignment, from 0 (start) to 1 (end).
         * 
         * This affects the children allocation during transitions, when they exceed
         * the size of the squeezer.
         * 
         * For example, 0.5 means the child will be centered, 0 means it will keep the
         * start side aligned and overflow the end side, and 1 means the opposite.
         * @since 1.0
         */
        get xalign(): number;
        set xalign(val: number);

        /**
         * The vertical alignment, from 0 (top) to 1 (bottom).
         * 
         * This affects the children allocation during transitions, when they exceed
         * the size of the squeezer.
         * 
         * For example, 0.5 means the child will be centered, 0 means it will keep the
         * top side aligned and overflow the bottom side, and 1 means the opposite.
         * @since 1.0
         */
        get yalign(): number;
        set yalign(val: number);

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: Squeezer.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<Squeezer.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](): Squeezer;

        // Signals
        /** @signal */
        connect<K extends keyof Squeezer.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Squeezer.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof Squeezer.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Squeezer.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof Squeezer.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<Squeezer.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        /**
         * Adds a child to `self`.
         * @param child the widget to add
         * @returns the {@link SqueezerPage} for `child`
         * @since 1.0
         */
        add(child: Gtk.Widget): SqueezerPage;

        /**
         * Gets whether to allow squeezing beyond the last child's minimum size.
         * @returns whether `self` allows squeezing beyond the last child
         * @since 1.0
         */
        get_allow_none(): boolean;

        /**
         * Gets whether all children have the same size for the opposite orientation.
         * @returns whether `self` is homogeneous
         * @since 1.0
         */
        get_homogeneous(): boolean;

        /**
         * Gets whether `self` interpolates its size when changing the visible child.
         * @returns whether the size is interpolated
         * @since 1.0
         */
        get_interpolate_size(): boolean;

        /**
         * Returns the {@link SqueezerPage} object for `child`.
         * @param child a child of `self`
         * @returns the page object for `child`
         * @since 1.0
         */
        get_page(child: Gtk.Widget): SqueezerPage;

        /**
         * Returns a {@link Gio.ListModel} that contains the pages of `self`.
         * 
         * This can be used to keep an up-to-date view. The model also implements
         * {@link Gtk.SelectionModel} and can be used to track the visible page.
         * @returns a {@link Gtk.SelectionModel} for the squeezer's children
         * @since 1.0
         */
        get_pages(): Gtk.SelectionModel;

        /**
         * Gets the switch threshold policy for `self`.
         * @since 1.0
         */
        get_switch_threshold_policy(): FoldThresholdPolicy;

        /**
         * Gets the transition animation duration for `self`.
         * @returns the transition duration, in milliseconds
         * @since 1.0
         */
        get_transition_duration(): number;

        /**
         * Gets whether a transition is currently running for `self`.
         * 
         * If a transition is impossible, the property value will be set to `TRUE` and
         * then immediately to `FALSE`, so it's possible to rely on its notifications
         * to know that a transition has happened.
         * @returns whether a transition is currently running
         * @since 1.0
         */
        get_transition_running(): boolean;

        /**
         * Gets the type of animation used for transitions between children in `self`.
         * @returns the current transition type of `self`
         * @since 1.0
         */
        get_transition_type(): SqueezerTransitionType;

        /**
         * Gets the currently visible child of `self`.
         * @returns the visible child
         * @since 1.0
         */
        get_visible_child(): Gtk.Widget | null;

        /**
         * Gets the horizontal alignment, from 0 (start) to 1 (end).
         * @returns the alignment value
         * @since 1.0
         */
        get_xalign(): number;

        /**
         * Gets the vertical alignment, from 0 (top) to 1 (bottom).
         * @returns the alignment value
         * @since 1.0
         */
        get_yalign(): number;

        /**
         * Removes a child widget from `self`.
         * @param child the child to remove
         * @since 1.0
         */
        remove(child: Gtk.Widget): void;

        /**
         * Sets whether to allow squeezing beyond the last child's minimum size.
         * 
         * If set to `TRUE`, the squeezer can shrink to the point where no child can be
         * shown. This is functionally equivalent to appending a widget with 0×0 minimum
         * size.
         * @param allow_none whether `self` allows squeezing beyond the last child
         * @since 1.0
         */
        set_allow_none(allow_none: boolean): void;

        /**
         * Sets whether all children have the same size for the opposite orientation.
         * 
         * For example, if a squeezer is horizontal and is homogeneous, it will request
         * the same height for all its children. If it isn't, the squeezer may change
         * size when a different child becomes visible.
         * @param homogeneous whether `self` is homogeneous
         * @since 1.0
         */
        set_homogeneous(homogeneous: boolean): void;

        /**
         * Sets whether `self` interpolates its size when changing the visible child.
         * 
         * If `TRUE`, the squeezer will interpolate its size between the one of the
         * previous visible child and the one of the new visible child, according to the
         * set transition duration and the orientation, e.g. if the squeezer is
         * horizontal, it will interpolate the its height.
         * @param interpolate_size whether to interpolate the size
         * @since 1.0
         */
        set_interpolate_size(interpolate_size: boolean): void;

        /**
         * Sets the switch threshold policy for `self`.
         * 
         * Determines when the squeezer will switch children.
         * 
         * If set to `ADW_FOLD_THRESHOLD_POLICY_MINIMUM`, it will only switch when the
         * visible child cannot fit anymore. With `ADW_FOLD_THRESHOLD_POLICY_NATURAL`,
         * it will switch as soon as the visible child doesn't get their natural size.
         * 
         * This can be useful if you have a long ellipsizing label and want to let it
         * ellipsize instead of immediately switching.
         * @param policy the policy to use
         * @since 1.0
         */
        set_switch_threshold_policy(policy: FoldThresholdPolicy): void;

        /**
         * Sets the transition animation duration for `self`.
         * @param duration the new duration, in milliseconds
         * @since 1.0
         */
        set_transition_duration(duration: number): void;

        /**
         * Sets the type of animation used for transitions between children in `self`.
         * @param transition the new transition type
         * @since 1.0
         */
        set_transition_type(transition: SqueezerTransitionType): void;

        /**
         * Sets the horizontal alignment, from 0 (start) to 1 (end).
         * 
         * This affects the children allocation during transitions, when they exceed the
         * size of the squeezer.
         * 
         * For example, 0.5 means the child will be centered, 0 means it will keep the
         * start side aligned and overflow the end side, and 1 means the opposite.
         * @param xalign the new alignment value
         * @since 1.0
         */
        set_xalign(xalign: number): void;

        /**
         * Sets the vertical alignment, from 0 (top) to 1 (bottom).
         * 
         * This affects the children allocation during transitions, when they exceed the
         * size of the squeezer.
         * 
         * For example, 0.5 means the child will be centered, 0 means it will keep the
         * top side aligned and overflow the bottom side, and 1 means the opposite.
         * @param yalign the new alignment value
         * @since 1.0
         */
        set_yalign(yalign: number): void;

        /**
         * The accessible role of the given {@link Gtk.Accessible} implementation.
         * 
         * The accessible role cannot be changed once set.
          * @category Inherited from Gtk.Accessible
         */
        get accessible_role(): Gtk.AccessibleRole;
        set accessible_role(val: Gtk.AccessibleRole);

        /**
         * The accessible role of the given {@link Gtk.Accessible} implementation.
         * 
         * The accessible role cannot be changed once set.
          * @category Inherited from Gtk.Accessible
         */
        get accessibleRole(): Gtk.AccessibleRole;
        set accessibleRole(val: Gtk.AccessibleRole);

        /**
         * The orientation of the orientable.
          * @category Inherited from Gtk.Orientable
         */
        get orientation(): Gtk.Orientation;
        set orientation(val: Gtk.Orientation);

        /**
         * Retrieves the {@link Gtk.AccessibleRole} for the given {@link Gtk.Accessible}.
         * @returns a {@link Gtk.AccessibleRole}
         */
        get_accessible_role(): Gtk.AccessibleRole;

        /**
         * Resets the accessible `property` to its default value.
         * @param property a {@link Gtk.AccessibleProperty}
         */
        reset_property(property: Gtk.AccessibleProperty): void;

        /**
         * Resets the accessible `relation` to its default value.
         * @param relation a {@link Gtk.AccessibleRelation}
         */
        reset_relation(relation: Gtk.AccessibleRelation): void;

        /**
         * Resets the accessible `state` to its default value.
         * @param state a {@link Gtk.AccessibleState}
         */
        reset_state(state: Gtk.AccessibleState): void;

        /**
         * Updates an array of accessible properties.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * property change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param properties an array of {@link Gtk.AccessibleProperty}
         * @param values an array of `GValues`, one for each property
         */
        update_property(properties: Gtk.AccessibleProperty[], values: (GObject.Value | any)[]): void;

        /**
         * Updates an array of accessible relations.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * relation change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param relations an array of {@link Gtk.AccessibleRelation}
         * @param values an array of `GValues`, one for each relation
         */
        update_relation(relations: Gtk.AccessibleRelation[], values: (GObject.Value | any)[]): void;

        /**
         * Updates an array of accessible states.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * state change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param states an array of {@link Gtk.AccessibleState}
         * @param values an array of `GValues`, one for each state
         */
        update_state(states: Gtk.AccessibleState[], values: (GObject.Value | any)[]): void;

        /**
         * Gets the ID of the `buildable` object.
         * 
         * {@link Gtk.Builder} sets the name based on the ID attribute
         * of the <object> tag used to construct the `buildable`.
         * @returns the ID of the buildable object
         */
        get_buildable_id(): string | null;

        /**
         * Adds a child to `buildable`. `type` is an optional string
         * describing how the child should be added.
         * @param builder a {@link Gtk.Builder}
         * @param child child to add
         * @param type kind of child or `null`
         * @virtual
         */
        vfunc_add_child(builder: Gtk.Builder, child: GObject.Object, type: string | null): void;

        /**
         * Similar to `gtk_buildable_parser_finished()` but is
         * called once for each custom tag handled by the `buildable`.
         * @param builder a {@link Gtk.Builder}
         * @param child child object or `null` for non-child tags
         * @param tagname the name of the tag
         * @param data user data created in custom_tag_start
         * @virtual
         */
        vfunc_custom_finished(builder: Gtk.Builder, child: GObject.Object | null, tagname: string, data: null): void;

        /**
         * Called at the end of each custom element handled by
         * the buildable.
         * @param builder {@link Gtk.Builder} used to construct this object
         * @param child child object or `null` for non-child tags
         * @param tagname name of tag
         * @param data user data that will be passed in to parser functions
         * @virtual
         */
        vfunc_custom_tag_end(builder: Gtk.Builder, child: GObject.Object | null, tagname: string, data: null): void;

        /**
         * Called for each unknown element under `<child>`.
         * @param builder a {@link Gtk.Builder} used to construct this object
         * @param child child object or `null` for non-child tags
         * @param tagname name of tag
         * @virtual
         */
        vfunc_custom_tag_start(builder: Gtk.Builder, child: GObject.Object | null, tagname: string): [boolean, Gtk.BuildableParser, never];

        /**
         * @virtual
         */
        vfunc_get_id(): string;

        /**
         * Retrieves the internal child called `childname` of the `buildable` object.
         * @param builder a {@link Gtk.Builder}
         * @param childname name of child
         * @virtual
         */
        vfunc_get_internal_child<T = GObject.Object>(builder: Gtk.Builder, childname: string): T;

        /**
         * @param builder 
         * @virtual
         */
        vfunc_parser_finished(builder: Gtk.Builder): void;

        /**
         * @param builder 
         * @param name 
         * @param value 
         * @virtual
         */
        vfunc_set_buildable_property(builder: Gtk.Builder, name: string, value: unknown): void;

        /**
         * @param id 
         * @virtual
         */
        vfunc_set_id(id: string): void;

        /**
         * Retrieves the orientation of the `orientable`.
         * @returns the orientation of the `orientable`
         */
        get_orientation(): Gtk.Orientation;

        /**
         * Sets the orientation of the `orientable`.
         * @param orientation the orientable’s new orientation
         */
        set_orientation(orientation: Gtk.Orientation): void;
    }


    namespace SqueezerPage {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {
            "notify::child": (pspec: GObject.ParamSpec) => void;
            "notify::enabled": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {
            child: Gtk.Widget;
            enabled: boolean;
        }
    }

    /**
     * An auxiliary class used by {@link Squeezer}.
     * @gir-type Class
     */
    class SqueezerPage extends GObject.Object {
        static $gtype: GObject.GType<SqueezerPage>;

        // Properties
        /**
         * The the squeezer child to which the page belongs.
         * @since 1.0
         * @construct-only
         */
        get child(): Gtk.Widget;

        /**
         * Whether the child is enabled.
         * 
         * If a child is disabled, it will be ignored when looking for the child
         * fitting the available size best.
         * 
         * This allows to programmatically and prematurely hide a child even if it
         * fits in the available space.
         * 
         * This can be used e.g. to ensure a certain child is hidden below a certain
         * window width, or any other constraint you find suitable.
         * @since 1.0
         */
        get enabled(): boolean;
        set enabled(val: boolean);

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: SqueezerPage.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<SqueezerPage.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof SqueezerPage.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, SqueezerPage.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof SqueezerPage.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, SqueezerPage.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof SqueezerPage.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<SqueezerPage.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        /**
         * Returns the squeezer child to which `self` belongs.
         * @returns the child to which `self` belongs
         * @since 1.0
         */
        get_child(): Gtk.Widget;

        /**
         * Gets whether `self` is enabled.
         * @returns whether `self` is enabled
         * @since 1.0
         */
        get_enabled(): boolean;

        /**
         * Sets whether `self` is enabled.
         * 
         * If a child is disabled, it will be ignored when looking for the child
         * fitting the available size best.
         * 
         * This allows to programmatically and prematurely hide a child even if it fits
         * in the available space.
         * 
         * This can be used e.g. to ensure a certain child is hidden below a certain
         * window width, or any other constraint you find suitable.
         * @param enabled whether `self` is enabled
         * @since 1.0
         */
        set_enabled(enabled: boolean): void;
    }


    namespace StatusPage {
        // Signal signatures
        interface SignalSignatures extends Gtk.Widget.SignalSignatures {
            "notify::child": (pspec: GObject.ParamSpec) => void;
            "notify::description": (pspec: GObject.ParamSpec) => void;
            "notify::icon-name": (pspec: GObject.ParamSpec) => void;
            "notify::paintable": (pspec: GObject.ParamSpec) => void;
            "notify::title": (pspec: GObject.ParamSpec) => void;
            "notify::can-focus": (pspec: GObject.ParamSpec) => void;
            "notify::can-target": (pspec: GObject.ParamSpec) => void;
            "notify::css-classes": (pspec: GObject.ParamSpec) => void;
            "notify::css-name": (pspec: GObject.ParamSpec) => void;
            "notify::cursor": (pspec: GObject.ParamSpec) => void;
            "notify::focus-on-click": (pspec: GObject.ParamSpec) => void;
            "notify::focusable": (pspec: GObject.ParamSpec) => void;
            "notify::halign": (pspec: GObject.ParamSpec) => void;
            "notify::has-default": (pspec: GObject.ParamSpec) => void;
            "notify::has-focus": (pspec: GObject.ParamSpec) => void;
            "notify::has-tooltip": (pspec: GObject.ParamSpec) => void;
            "notify::height-request": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::layout-manager": (pspec: GObject.ParamSpec) => void;
            "notify::margin-bottom": (pspec: GObject.ParamSpec) => void;
            "notify::margin-end": (pspec: GObject.ParamSpec) => void;
            "notify::margin-start": (pspec: GObject.ParamSpec) => void;
            "notify::margin-top": (pspec: GObject.ParamSpec) => void;
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::opacity": (pspec: GObject.ParamSpec) => void;
            "notify::overflow": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
            "notify::receives-default": (pspec: GObject.ParamSpec) => void;
            "notify::root": (pspec: GObject.ParamSpec) => void;
            "notify::scale-factor": (pspec: GObject.ParamSpec) => void;
            "notify::sensitive": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-markup": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-text": (pspec: GObject.ParamSpec) => void;
            "notify::valign": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::visible": (pspec: GObject.ParamSpec) => void;
            "notify::width-request": (pspec: GObject.ParamSpec) => void;
            "notify::accessible-role": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Gtk.Widget.ConstructorProps, Gtk.Accessible.ConstructorProps, Gtk.Buildable.ConstructorProps, Gtk.ConstraintTarget.ConstructorProps {
            child: Gtk.Widget | null;
            description: string | null;
            icon_name: string | null;
            iconName: string | null;
            paintable: Gdk.Paintable | null;
            title: string;
        }
    }

    /**
     * A page used for empty/error states and similar use-cases.
     * 
     * <picture>
     *   <source srcset="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/status-page-dark.png" media="(prefers-color-scheme: dark)">
     *   <img src="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/status-page.png" alt="status-page">
     * </picture>
     * 
     * The {@link Adw.StatusPage} widget can have an icon, a title, a description and a
     * custom widget which is displayed below them.
     * 
     * ## CSS nodes
     * 
     * {@link Adw.StatusPage} has a main CSS node with name `statuspage`.
     * 
     * {@link Adw.StatusPage} can use the
     * [`.compact`](https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/style-classes.html#compact-status-page) style class for when it
     * needs to fit into a small space such a sidebar or a popover.
     * @gir-type Class
     * @since 1.0
     */
    class StatusPage extends Gtk.Widget implements Gtk.Accessible, Gtk.Buildable, Gtk.ConstraintTarget {
        static $gtype: GObject.GType<StatusPage>;

        // Properties
        /**
         * The child widget.
         * @since 1.0
         */
        get child(): Gtk.Widget | null;
        set child(val: Gtk.Widget | null);

        /**
         * The description to be displayed below the title.
         * @since 1.0
         */
        get description(): string | null;
        set description(val: string | null);

        /**
         * The name of the icon to be used.
         * 
         * Changing this will set {@link StatusPage.paintable} to `NULL`.
         * @since 1.0
         */
        get icon_name(): string | null;
        set icon_name(val: string | null);

        /**
         * The name of the icon to be used.
         * 
         * Changing this will set {@link StatusPage.paintable} to `NULL`.
         * @since 1.0
         */
        get iconName(): string | null;
        set iconName(val: string | null);

        /**
         * The paintable to be used.
         * 
         * Changing this will set {@link StatusPage.icon_name} to `NULL`.
         * @since 1.0
         */
        get paintable(): Gdk.Paintable | null;
        set paintable(val: Gdk.Paintable | null);

        /**
         * The title to be displayed below the icon.
         * @since 1.0
         */
        get title(): string;
        set title(val: string);

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: StatusPage.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<StatusPage.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](): StatusPage;

        // Signals
        /** @signal */
        connect<K extends keyof StatusPage.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, StatusPage.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof StatusPage.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, StatusPage.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof StatusPage.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<StatusPage.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        /**
         * Gets the child widget of `self`.
         * @returns the child widget of `self`
         * @since 1.0
         */
        get_child(): Gtk.Widget | null;

        /**
         * Gets the description for `self`.
         * @returns the description
         * @since 1.0
         */
        get_description(): string | null;

        /**
         * Gets the icon name for `self`.
         * @returns the icon name
         * @since 1.0
         */
        get_icon_name(): string | null;

        /**
         * Gets the paintable for `self`.
         * @returns the paintable
         * @since 1.0
         */
        get_paintable(): Gdk.Paintable | null;

        /**
         * Gets the title for `self`.
         * @returns the title
         * @since 1.0
         */
        get_title(): string;

        /**
         * Sets the child widget of `self`.
         * @param child the child widget
         * @since 1.0
         */
        set_child(child: Gtk.Widget | null): void;

        /**
         * Sets the description for `self`.
         * 
         * The description is displayed below the title.
         * @param description the description
         * @since 1.0
         */
        set_description(description: string | null): void;

        /**
         * Sets the icon name for `self`.
         * 
         * Changing this will set {@link StatusPage.paintable} to `NULL`.
         * @param icon_name the icon name
         * @since 1.0
         */
        set_icon_name(icon_name: string | null): void;

        /**
         * Sets the paintable for `self`.
         * 
         * Changing this will set {@link StatusPage.icon_name} to `NULL`.
         * @param paintable the paintable
         * @since 1.0
         */
        set_paintable(paintable: Gdk.Paintable | null): void;

        /**
         * Sets the title for `self`.
         * 
         * The title is displayed below the icon.
         * @param title the title
         * @since 1.0
         */
        set_title(title: string): void;

        /**
         * The accessible role of the given {@link Gtk.Accessible} implementation.
         * 
         * The accessible role cannot be changed once set.
          * @category Inherited from Gtk.Accessible
         */
        get accessible_role(): Gtk.AccessibleRole;
        set accessible_role(val: Gtk.AccessibleRole);

        /**
         * The accessible role of the given {@link Gtk.Accessible} implementation.
         * 
         * The accessible role cannot be changed once set.
          * @category Inherited from Gtk.Accessible
         */
        get accessibleRole(): Gtk.AccessibleRole;
        set accessibleRole(val: Gtk.AccessibleRole);

        /**
         * Retrieves the {@link Gtk.AccessibleRole} for the given {@link Gtk.Accessible}.
         * @returns a {@link Gtk.AccessibleRole}
         */
        get_accessible_role(): Gtk.AccessibleRole;

        /**
         * Resets the accessible `property` to its default value.
         * @param property a {@link Gtk.AccessibleProperty}
         */
        reset_property(property: Gtk.AccessibleProperty): void;

        /**
         * Resets the accessible `relation` to its default value.
         * @param relation a {@link Gtk.AccessibleRelation}
         */
        reset_relation(relation: Gtk.AccessibleRelation): void;

        /**
         * Resets the accessible `state` to its default value.
         * @param state a {@link Gtk.AccessibleState}
         */
        reset_state(state: Gtk.AccessibleState): void;

        /**
         * Updates an array of accessible properties.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * property change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param properties an array of {@link Gtk.AccessibleProperty}
         * @param values an array of `GValues`, one for each property
         */
        update_property(properties: Gtk.AccessibleProperty[], values: (GObject.Value | any)[]): void;

        /**
         * Updates an array of accessible relations.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * relation change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param relations an array of {@link Gtk.AccessibleRelation}
         * @param values an array of `GValues`, one for each relation
         */
        update_relation(relations: Gtk.AccessibleRelation[], values: (GObject.Value | any)[]): void;

        /**
         * Updates an array of accessible states.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * state change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param states an array of {@link Gtk.AccessibleState}
         * @param values an array of `GValues`, one for each state
         */
        update_state(states: Gtk.AccessibleState[], values: (GObject.Value | any)[]): void;

        /**
         * Gets the ID of the `buildable` object.
         * 
         * {@link Gtk.Builder} sets the name based on the ID attribute
         * of the <object> tag used to construct the `buildable`.
         * @returns the ID of the buildable object
         */
        get_buildable_id(): string | null;

        /**
         * Adds a child to `buildable`. `type` is an optional string
         * describing how the child should be added.
         * @param builder a {@link Gtk.Builder}
         * @param child child to add
         * @param type kind of child or `null`
         * @virtual
         */
        vfunc_add_child(builder: Gtk.Builder, child: GObject.Object, type: string | null): void;

        /**
         * Similar to `gtk_buildable_parser_finished()` but is
         * called once for each custom tag handled by the `buildable`.
         * @param builder a {@link Gtk.Builder}
         * @param child child object or `null` for non-child tags
         * @param tagname the name of the tag
         * @param data user data created in custom_tag_start
         * @virtual
         */
        vfunc_custom_finished(builder: Gtk.Builder, child: GObject.Object | null, tagname: string, data: null): void;

        /**
         * Called at the end of each custom element handled by
         * the buildable.
         * @param builder {@link Gtk.Builder} used to construct this object
         * @param child child object or `null` for non-child tags
         * @param tagname name of tag
         * @param data user data that will be passed in to parser functions
         * @virtual
         */
        vfunc_custom_tag_end(builder: Gtk.Builder, child: GObject.Object | null, tagname: string, data: null): void;

        /**
         * Called for each unknown element under `<child>`.
         * @param builder a {@link Gtk.Builder} used to construct this object
         * @param child child object or `null` for non-child tags
         * @param tagname name of tag
         * @virtual
         */
        vfunc_custom_tag_start(builder: Gtk.Builder, child: GObject.Object | null, tagname: string): [boolean, Gtk.BuildableParser, never];

        /**
         * @virtual
         */
        vfunc_get_id(): string;

        /**
         * Retrieves the internal child called `childname` of the `buildable` object.
         * @param builder a {@link Gtk.Builder}
         * @param childname name of child
         * @virtual
         */
        vfunc_get_internal_child<T = GObject.Object>(builder: Gtk.Builder, childname: string): T;

        /**
         * @param builder 
         * @virtual
         */
        vfunc_parser_finished(builder: Gtk.Builder): void;

        /**
         * @param builder 
         * @param name 
         * @param value 
         * @virtual
         */
        vfunc_set_buildable_property(builder: Gtk.Builder, name: string, value: unknown): void;

        /**
         * @param id 
         * @virtual
         */
        vfunc_set_id(id: string): void;
    }


    namespace StyleManager {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {
            "notify::color-scheme": (pspec: GObject.ParamSpec) => void;
            "notify::dark": (pspec: GObject.ParamSpec) => void;
            "notify::display": (pspec: GObject.ParamSpec) => void;
            "notify::high-contrast": (pspec: GObject.ParamSpec) => void;
            "notify::system-supports-color-schemes": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {
            color_scheme: ColorScheme;
            colorScheme: ColorScheme;
            dark: boolean;
            display: Gdk.Display;
            high_contrast: boolean;
            highContrast: boolean;
            system_supports_color_schemes: boolean;
            systemSupportsColorSchemes: boolean;
        }
    }

    /**
     * A class for managing application-wide styling.
     * 
     * {@link Adw.StyleManager} provides a way to query and influence the application
     * styles, such as whether to use dark or high contrast appearance.
     * 
     * It allows to set the color scheme via the
     * {@link StyleManager.color_scheme} property, and to query the current
     * appearance, as well as whether a system-wide color scheme preference exists.
     * @gir-type Class
     * @since 1.0
     */
    class StyleManager extends GObject.Object {
        static $gtype: GObject.GType<StyleManager>;

        // Properties
        /**
         * The requested application color scheme.
         * 
         * The effective appearance will be decided based on the application color
         * scheme and the system preferred color scheme. The
         * {@link StyleManager.dark} property can be used to query the current
         * effective appearance.
         * 
         * The `ADW_COLOR_SCHEME_PREFER_LIGHT` color scheme results in the application
         * using light appearance unless the system prefers dark colors. This is the
         * default value.
         * 
         * The `ADW_COLOR_SCHEME_PREFER_DARK` color scheme results in the application
         * using dark appearance, but can still switch to the light appearance if the
         * system can prefers it, for example, when the high contrast preference is
         * enabled.
         * 
         * The `ADW_COLOR_SCHEME_FORCE_LIGHT` and `ADW_COLOR_SCHEME_FORCE_DARK` values
         * ignore the system preference entirely. They are useful if the application
         * wants to match its UI to its content or to provide a separate color scheme
         * switcher.
         * 
         * If a per-{@link Gdk.Display} style manager has its color scheme set to
         * `ADW_COLOR_SCHEME_DEFAULT`, it will inherit the color scheme from the
         * default style manager.
         * 
         * For the default style manager, `ADW_COLOR_SCHEME_DEFAULT` is equivalent to
         * `ADW_COLOR_SCHEME_PREFER_LIGHT`.
         * 
         * The {@link StyleManager.system_supports_color_schemes} property can be
         * used to check if the current environment provides a color scheme
         * preference.
         * @since 1.0
         */
        get color_scheme(): ColorScheme;
        set color_scheme(val: ColorScheme);

        /**
         * The requested application color scheme.
         * 
         * The effective appearance will be decided based on the application color
         * scheme and the system preferred color scheme. The
         * {@link StyleManager.dark} property can be used to query the current
         * effective appearance.
         * 
         * The `ADW_COLOR_SCHEME_PREFER_LIGHT` color scheme results in the application
         * using light appearance unless the system prefers dark colors. This is the
         * default value.
         * 
         * The `ADW_COLOR_SCHEME_PREFER_DARK` color scheme results in the application
         * using dark appearance, but can still switch to the light appearance if the
         * system can prefers it, for example, when the high contrast preference is
         * enabled.
         * 
         * The `ADW_COLOR_SCHEME_FORCE_LIGHT` and `ADW_COLOR_SCHEME_FORCE_DARK` values
         * ignore the system preference entirely. They are useful if the application
         * wants to match its UI to its content or to provide a separate color scheme
         * switcher.
         * 
         * If a per-{@link Gdk.Display} style manager has its color scheme set to
         * `ADW_COLOR_SCHEME_DEFAULT`, it will inherit the color scheme from the
         * default style manager.
         * 
         * For the default style manager, `ADW_COLOR_SCHEME_DEFAULT` is equivalent to
         * `ADW_COLOR_SCHEME_PREFER_LIGHT`.
         * 
         * The {@link StyleManager.system_supports_color_schemes} property can be
         * used to check if the current environment provides a color scheme
         * preference.
         * @since 1.0
         */
        get colorScheme(): ColorScheme;
        set colorScheme(val: ColorScheme);

        /**
         * Whether the application is using dark appearance.
         * 
         * This property can be used to query the current appearance, as requested via
         * {@link StyleManager.color_scheme}.
         * @since 1.0
         * @read-only
         */
        get dark(): boolean;

        /**
         * The display the style manager is associated with.
         * 
         * The display will be `NULL` for the style manager returned by
         * {@link StyleManager.get_default}.
         * @since 1.0
         * @construct-only
         */
        get display(): Gdk.Display;

        /**
         * Whether the application is using high contrast appearance.
         * 
         * This cannot be overridden by applications.
         * @since 1.0
         * @read-only
         */
        get high_contrast(): boolean;

        /**
         * Whether the application is using high contrast appearance.
         * 
         * This cannot be overridden by applications.
         * @since 1.0
         * @read-only
         */
        get highContrast(): boolean;

        /**
         * Whether the system supports color schemes.
         * 
         * This property can be used to check if the current environment provides a
         * color scheme preference. For example, applications might want to show a
         * separate appearance switcher if it's set to `FALSE`.
         * 
         * See {@link StyleManager.color_scheme}.
         * @since 1.0
         * @read-only
         */
        get system_supports_color_schemes(): boolean;

        /**
         * Whether the system supports color schemes.
         * 
         * This property can be used to check if the current environment provides a
         * color scheme preference. For example, applications might want to show a
         * separate appearance switcher if it's set to `FALSE`.
         * 
         * See {@link StyleManager.color_scheme}.
         * @since 1.0
         * @read-only
         */
        get systemSupportsColorSchemes(): boolean;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: StyleManager.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<StyleManager.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof StyleManager.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, StyleManager.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof StyleManager.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, StyleManager.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof StyleManager.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<StyleManager.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Static methods
        /**
         * Gets the default {@link Adw.StyleManager} instance.
         * 
         * It manages all {@link Gdk.Display} instances unless the style manager for
         * that display has an override.
         * 
         * See {@link StyleManager.get_for_display}.
         * @since 1.0
         */
        static get_default(): StyleManager;

        /**
         * Gets the {@link Adw.StyleManager} instance managing `display`.
         * 
         * It can be used to override styles for that specific display instead of the
         * whole application.
         * 
         * Most applications should use {@link StyleManager.get_default} instead.
         * @param display a {@link Gdk.Display}
         * @since 1.0
         */
        static get_for_display(display: Gdk.Display): StyleManager;

        // Methods
        /**
         * Gets the requested application color scheme.
         * @returns the color scheme
         * @since 1.0
         */
        get_color_scheme(): ColorScheme;

        /**
         * Gets whether the application is using dark appearance.
         * 
         * This can be used to query the current appearance, as requested via
         * {@link StyleManager.color_scheme}.
         * @returns whether the application is using dark appearance
         * @since 1.0
         */
        get_dark(): boolean;

        /**
         * Gets the display the style manager is associated with.
         * 
         * The display will be `NULL` for the style manager returned by
         * {@link StyleManager.get_default}.
         * @returns (nullable): the display
         * @since 1.0
         */
        get_display(): Gdk.Display;

        /**
         * Gets whether the application is using high contrast appearance.
         * 
         * This cannot be overridden by applications.
         * @returns whether the application is using high contrast appearance
         * @since 1.0
         */
        get_high_contrast(): boolean;

        /**
         * Gets whether the system supports color schemes.
         * 
         * This can be used to check if the current environment provides a color scheme
         * preference. For example, applications might want to show a separate
         * appearance switcher if it's set to `FALSE`.
         * @returns whether the system supports color schemes
         * @since 1.0
         */
        get_system_supports_color_schemes(): boolean;

        /**
         * Sets the requested application color scheme.
         * 
         * The effective appearance will be decided based on the application color
         * scheme and the system preferred color scheme. The
         * {@link StyleManager.dark} property can be used to query the current
         * effective appearance.
         * 
         * The `ADW_COLOR_SCHEME_PREFER_LIGHT` color scheme results in the application
         * using light appearance unless the system prefers dark colors. This is the
         * default value.
         * 
         * The `ADW_COLOR_SCHEME_PREFER_DARK` color scheme results in the application
         * using dark appearance, but can still switch to the light appearance if the
         * system can prefers it, for example, when the high contrast preference is
         * enabled.
         * 
         * The `ADW_COLOR_SCHEME_FORCE_LIGHT` and `ADW_COLOR_SCHEME_FORCE_DARK` values
         * ignore the system preference entirely. They are useful if the application
         * wants to match its UI to its content or to provide a separate color scheme
         * switcher.
         * 
         * If a per-{@link Gdk.Display} style manager has its color scheme set to
         * `ADW_COLOR_SCHEME_DEFAULT`, it will inherit the color scheme from the
         * default style manager.
         * 
         * For the default style manager, `ADW_COLOR_SCHEME_DEFAULT` is equivalent to
         * `ADW_COLOR_SCHEME_PREFER_LIGHT`.
         * 
         * The {@link StyleManager.system_supports_color_schemes} property can be
         * used to check if the current environment provides a color scheme
         * preference.
         * @param color_scheme the color scheme
         * @since 1.0
         */
        set_color_scheme(color_scheme: ColorScheme): void;
    }


    namespace SwipeTracker {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {
            /**
             * This signal is emitted right before a swipe will be started, after the
             * drag threshold has been passed.
             * @signal
             * @since 1.0
             * @run-first
             */
            "begin-swipe": () => void;
            /**
             * This signal is emitted as soon as the gesture has stopped.
             * 
             * The user is expected to animate the deceleration from the current progress
             * value to `to` with an animation using `velocity` as the initial velocity,
             * provided in pixels per second. {@link SpringAnimation} is usually a good
             * fit for this.
             * @signal
             * @since 1.0
             * @run-first
             */
            "end-swipe": (velocity: number, to: number) => void;
            /**
             * This signal is emitted when a possible swipe is detected.
             * 
             * The `direction` value can be used to restrict the swipe to a certain
             * direction.
             * @signal
             * @since 1.0
             * @run-first
             */
            prepare: (direction: NavigationDirection) => void;
            /**
             * This signal is emitted every time the progress value changes.
             * @signal
             * @since 1.0
             * @run-first
             */
            "update-swipe": (progress: number) => void;
            "notify::allow-long-swipes": (pspec: GObject.ParamSpec) => void;
            "notify::allow-mouse-drag": (pspec: GObject.ParamSpec) => void;
            "notify::enabled": (pspec: GObject.ParamSpec) => void;
            "notify::reversed": (pspec: GObject.ParamSpec) => void;
            "notify::swipeable": (pspec: GObject.ParamSpec) => void;
            "notify::orientation": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps, Gtk.Orientable.ConstructorProps {
            allow_long_swipes: boolean;
            allowLongSwipes: boolean;
            allow_mouse_drag: boolean;
            allowMouseDrag: boolean;
            enabled: boolean;
            reversed: boolean;
            swipeable: Swipeable;
        }
    }

    /**
     * A swipe tracker used in {@link Carousel}, {@link Flap} and {@link Leaflet}.
     * 
     * The {@link Adw.SwipeTracker} object can be used for implementing widgets with swipe
     * gestures. It supports touch-based swipes, pointer dragging, and touchpad
     * scrolling.
     * 
     * The widgets will probably want to expose the {@link SwipeTracker.enabled}
     * property. If they expect to use horizontal orientation,
     * {@link SwipeTracker.reversed} can be used for supporting RTL text
     * direction.
     * @gir-type Class
     * @since 1.0
     */
    class SwipeTracker extends GObject.Object implements Gtk.Orientable {
        static $gtype: GObject.GType<SwipeTracker>;

        // Properties
        /**
         * Whether to allow swiping for more than one snap point at a time.
         * 
         * If the value is `FALSE`, each swipe can only move to the adjacent snap
         * points.
         * @since 1.0
         */
        get allow_long_swipes(): boolean;
        set allow_long_swipes(val: boolean);

        /**
         * Whether to allow swiping for more than one snap point at a time.
         * 
         * If the value is `FALSE`, each swipe can only move to the adjacent snap
         * points.
         * @since 1.0
         */
        get allowLongSwipes(): boolean;
        set allowLongSwipes(val: boolean);

        /**
         * Whether to allow dragging with mouse pointer.
         * @since 1.0
         */
        get allow_mouse_drag(): boolean;
        set allow_mouse_drag(val: boolean);

        /**
         * Whether to allow dragging with mouse pointer.
         * @since 1.0
         */
        get allowMouseDrag(): boolean;
        set allowMouseDrag(val: boolean);

        /**
         * Whether the swipe tracker is enabled.
         * 
         * When it's not enabled, no events will be processed. Usually widgets will
         * want to expose this via a property.
         * @since 1.0
         */
        get enabled(): boolean;
        set enabled(val: boolean);

        /**
         * Whether to reverse the swipe direction.
         * 
         * If the swipe tracker is horizontal, it can be used for supporting RTL text
         * direction.
         * @since 1.0
         */
        get reversed(): boolean;
        set reversed(val: boolean);

        /**
         * The widget the swipe tracker is attached to.
         * @since 1.0
         * @construct-only
         */
        get swipeable(): Swipeable;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: SwipeTracker.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<SwipeTracker.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](swipeable: Swipeable): SwipeTracker;

        // Signals
        /** @signal */
        connect<K extends keyof SwipeTracker.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, SwipeTracker.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof SwipeTracker.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, SwipeTracker.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof SwipeTracker.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<SwipeTracker.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        /**
         * Gets whether to allow swiping for more than one snap point at a time.
         * @returns whether long swipes are allowed
         * @since 1.0
         */
        get_allow_long_swipes(): boolean;

        /**
         * Gets whether `self` can be dragged with mouse pointer.
         * @returns whether mouse dragging is allowed
         * @since 1.0
         */
        get_allow_mouse_drag(): boolean;

        /**
         * Gets whether `self` is enabled.
         * @returns whether `self` is enabled
         * @since 1.0
         */
        get_enabled(): boolean;

        /**
         * Gets whether `self` is reversing the swipe direction.
         * @returns whether the direction is reversed
         * @since 1.0
         */
        get_reversed(): boolean;

        /**
         * Get the widget `self` is attached to.
         * @returns the swipeable widget
         * @since 1.0
         */
        get_swipeable(): Swipeable;

        /**
         * Sets whether to allow swiping for more than one snap point at a time.
         * 
         * If the value is `FALSE`, each swipe can only move to the adjacent snap
         * points.
         * @param allow_long_swipes whether to allow long swipes
         * @since 1.0
         */
        set_allow_long_swipes(allow_long_swipes: boolean): void;

        /**
         * Sets whether `self` can be dragged with mouse pointer.
         * @param allow_mouse_drag whether to allow mouse dragging
         * @since 1.0
         */
        set_allow_mouse_drag(allow_mouse_drag: boolean): void;

        /**
         * Sets whether `self` is enabled.
         * 
         * When it's not enabled, no events will be processed. Usually widgets will want
         * to expose this via a property.
         * @param enabled whether `self` is enabled
         * @since 1.0
         */
        set_enabled(enabled: boolean): void;

        /**
         * Sets whether to reverse the swipe direction.
         * 
         * If the swipe tracker is horizontal, it can be used for supporting RTL text
         * direction.
         * @param reversed whether to reverse the swipe direction
         * @since 1.0
         */
        set_reversed(reversed: boolean): void;

        /**
         * Moves the current progress value by `delta`.
         * 
         * This can be used to adjust the current position if snap points move during
         * the gesture.
         * @param delta the position delta
         * @since 1.0
         */
        shift_position(delta: number): void;

        /**
         * The orientation of the orientable.
          * @category Inherited from Gtk.Orientable
         */
        get orientation(): Gtk.Orientation;
        set orientation(val: Gtk.Orientation);

        /**
         * Retrieves the orientation of the `orientable`.
         * @returns the orientation of the `orientable`
         */
        get_orientation(): Gtk.Orientation;

        /**
         * Sets the orientation of the `orientable`.
         * @param orientation the orientable’s new orientation
         */
        set_orientation(orientation: Gtk.Orientation): void;
    }


    namespace TabBar {
        // Signal signatures
        interface SignalSignatures extends Gtk.Widget.SignalSignatures {
            /**
             * This signal is emitted when content is dropped onto a tab.
             * 
             * The content must be of one of the types set up via
             * {@link TabBar.setup_extra_drop_target}.
             * 
             * See `Gtk.DropTarget::drop`.
             * @signal
             * @since 1.0
             * @run-last
             */
            "extra-drag-drop": (page: TabPage, value: unknown) => boolean | void;
            "notify::autohide": (pspec: GObject.ParamSpec) => void;
            "notify::end-action-widget": (pspec: GObject.ParamSpec) => void;
            "notify::expand-tabs": (pspec: GObject.ParamSpec) => void;
            "notify::inverted": (pspec: GObject.ParamSpec) => void;
            "notify::is-overflowing": (pspec: GObject.ParamSpec) => void;
            "notify::start-action-widget": (pspec: GObject.ParamSpec) => void;
            "notify::tabs-revealed": (pspec: GObject.ParamSpec) => void;
            "notify::view": (pspec: GObject.ParamSpec) => void;
            "notify::can-focus": (pspec: GObject.ParamSpec) => void;
            "notify::can-target": (pspec: GObject.ParamSpec) => void;
            "notify::css-classes": (pspec: GObject.ParamSpec) => void;
            "notify::css-name": (pspec: GObject.ParamSpec) => void;
            "notify::cursor": (pspec: GObject.ParamSpec) => void;
            "notify::focus-on-click": (pspec: GObject.ParamSpec) => void;
            "notify::focusable": (pspec: GObject.ParamSpec) => void;
            "notify::halign": (pspec: GObject.ParamSpec) => void;
            "notify::has-default": (pspec: GObject.ParamSpec) => void;
            "notify::has-focus": (pspec: GObject.ParamSpec) => void;
            "notify::has-tooltip": (pspec: GObject.ParamSpec) => void;
            "notify::height-request": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::layout-manager": (pspec: GObject.ParamSpec) => void;
            "notify::margin-bottom": (pspec: GObject.ParamSpec) => void;
            "notify::margin-end": (pspec: GObject.ParamSpec) => void;
            "notify::margin-start": (pspec: GObject.ParamSpec) => void;
            "notify::margin-top": (pspec: GObject.ParamSpec) => void;
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::opacity": (pspec: GObject.ParamSpec) => void;
            "notify::overflow": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
            "notify::receives-default": (pspec: GObject.ParamSpec) => void;
            "notify::root": (pspec: GObject.ParamSpec) => void;
            "notify::scale-factor": (pspec: GObject.ParamSpec) => void;
            "notify::sensitive": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-markup": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-text": (pspec: GObject.ParamSpec) => void;
            "notify::valign": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::visible": (pspec: GObject.ParamSpec) => void;
            "notify::width-request": (pspec: GObject.ParamSpec) => void;
            "notify::accessible-role": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Gtk.Widget.ConstructorProps, Gtk.Accessible.ConstructorProps, Gtk.Buildable.ConstructorProps, Gtk.ConstraintTarget.ConstructorProps {
            autohide: boolean;
            end_action_widget: Gtk.Widget | null;
            endActionWidget: Gtk.Widget | null;
            expand_tabs: boolean;
            expandTabs: boolean;
            inverted: boolean;
            is_overflowing: boolean;
            isOverflowing: boolean;
            start_action_widget: Gtk.Widget | null;
            startActionWidget: Gtk.Widget | null;
            tabs_revealed: boolean;
            tabsRevealed: boolean;
            view: TabView | null;
        }
    }

    /**
     * A tab bar for {@link TabView}.
     * 
     * <picture>
     *   <source srcset="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/tab-bar-dark.png" media="(prefers-color-scheme: dark)">
     *   <img src="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/tab-bar.png" alt="tab-bar">
     * </picture>
     * 
     * The {@link Adw.TabBar} widget is a tab bar that can be used with conjunction with
     * {@link Adw.TabView}.
     * 
     * {@link Adw.TabBar} can autohide and can optionally contain action widgets on both
     * sides of the tabs.
     * 
     * When there's not enough space to show all the tabs, {@link Adw.TabBar} will scroll
     * them. Pinned tabs always stay visible and aren't a part of the scrollable
     * area.
     * 
     * ## CSS nodes
     * 
     * {@link Adw.TabBar} has a single CSS node with name `tabbar`.
     * @gir-type Class
     * @since 1.0
     */
    class TabBar extends Gtk.Widget implements Gtk.Accessible, Gtk.Buildable, Gtk.ConstraintTarget {
        static $gtype: GObject.GType<TabBar>;

        // Properties
        /**
         * Whether the tabs automatically hide.
         * 
         * If set to `TRUE`, the tab bar disappears when {@link TabBar.view} has 0
         * or 1 tab, no pinned tabs, and no tab is being transferred.
         * 
         * See {@link TabBar.tabs_revealed}.
         * @since 1.0
         */
        get autohide(): boolean;
        set autohide(val: boolean);

        /**
         * The widget shown after the tabs.
         * @since 1.0
         */
        get end_action_widget(): Gtk.Widget | null;
        set end_action_widget(val: Gtk.Widget | null);

        /**
         * The widget shown after the tabs.
         * @since 1.0
         */
        get endActionWidget(): Gtk.Widget | null;
        set endActionWidget(val: Gtk.Widget | null);

        /**
         * Whether tabs expand to full width.
         * 
         * If set to `TRUE`, the tabs will always vary width filling the whole width
         * when possible, otherwise tabs will always have the minimum possible size.
         * @since 1.0
         */
        get expand_tabs(): boolean;
        set expand_tabs(val: boolean);

        /**
         * Whether tabs expand to full width.
         * 
         * If set to `TRUE`, the tabs will always vary width filling the whole width
         * when possible, otherwise tabs will always have the minimum possible size.
         * @since 1.0
         */
        get expandTabs(): boolean;
        set expandTabs(val: boolean);

        /**
         * Whether tabs use inverted layout.
         * 
         * If set to `TRUE`, non-pinned tabs will have the close button at the
         * beginning and the indicator at the end rather than the opposite.
         * @since 1.0
         */
        get inverted(): boolean;
        set inverted(val: boolean);

        /**
         * Whether the tab bar is overflowing.
         * 
         * If `TRUE`, all tabs cannot be displayed at once and require scrolling.
         * @since 1.0
         * @read-only
         */
        get is_overflowing(): boolean;

        /**
         * Whether the tab bar is overflowing.
         * 
         * If `TRUE`, all tabs cannot be displayed at once and require scrolling.
         * @since 1.0
         * @read-only
         */
        get isOverflowing(): boolean;

        /**
         * The widget shown before the tabs.
         * @since 1.0
         */
        get start_action_widget(): Gtk.Widget | null;
        set start_action_widget(val: Gtk.Widget | null);

        /**
         * The widget shown before the tabs.
         * @since 1.0
         */
        get startActionWidget(): Gtk.Widget | null;
        set startActionWidget(val: Gtk.Widget | null);

        /**
         * Whether the tabs are currently revealed.
         * 
         * See {@link TabBar.autohide}.
         * @since 1.0
         * @read-only
         */
        get tabs_revealed(): boolean;

        /**
         * Whether the tabs are currently revealed.
         * 
         * See {@link TabBar.autohide}.
         * @since 1.0
         * @read-only
         */
        get tabsRevealed(): boolean;

        /**
         * The tab view the tab bar controls.
         * @since 1.0
         */
        get view(): TabView | null;
        set view(val: TabView | null);

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: TabBar.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<TabBar.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](): TabBar;

        // Signals
        /** @signal */
        connect<K extends keyof TabBar.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, TabBar.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof TabBar.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, TabBar.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof TabBar.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<TabBar.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        /**
         * Gets whether the tabs automatically hide.
         * @returns whether the tabs automatically hide
         * @since 1.0
         */
        get_autohide(): boolean;

        /**
         * Gets the widget shown after the tabs.
         * @returns the widget shown after the tabs
         * @since 1.0
         */
        get_end_action_widget(): Gtk.Widget | null;

        /**
         * Gets whether tabs expand to full width.
         * @returns whether tabs expand to full width.
         * @since 1.0
         */
        get_expand_tabs(): boolean;

        /**
         * Gets whether tabs use inverted layout.
         * @returns whether tabs use inverted layout
         * @since 1.0
         */
        get_inverted(): boolean;

        /**
         * Gets whether `self` is overflowing.
         * 
         * If `TRUE`, all tabs cannot be displayed at once and require scrolling.
         * @returns whether `self` is overflowing
         * @since 1.0
         */
        get_is_overflowing(): boolean;

        /**
         * Gets the widget shown before the tabs.
         * @returns the widget shown before the tabs
         * @since 1.0
         */
        get_start_action_widget(): Gtk.Widget | null;

        /**
         * Gets whether the tabs are currently revealed.
         * 
         * See {@link TabBar.autohide}.
         * @returns whether the tabs are currently revealed
         * @since 1.0
         */
        get_tabs_revealed(): boolean;

        /**
         * Gets the tab view `self` controls.
         * @returns the view `self` controls
         * @since 1.0
         */
        get_view(): TabView | null;

        /**
         * Sets whether the tabs automatically hide.
         * 
         * If set to `TRUE`, the tab bar disappears when {@link TabBar.view} has 0
         * or 1 tab, no pinned tabs, and no tab is being transferred.
         * 
         * See {@link TabBar.tabs_revealed}.
         * @param autohide whether the tabs automatically hide
         * @since 1.0
         */
        set_autohide(autohide: boolean): void;

        /**
         * Sets the widget to show after the tabs.
         * @param widget the widget to show after the tabs
         * @since 1.0
         */
        set_end_action_widget(widget: Gtk.Widget | null): void;

        /**
         * Sets whether tabs expand to full width.
         * 
         * If set to `TRUE`, the tabs will always vary width filling the whole width
         * when possible, otherwise tabs will always have the minimum possible size.
         * @param expand_tabs whether to expand tabs
         * @since 1.0
         */
        set_expand_tabs(expand_tabs: boolean): void;

        /**
         * Sets whether tabs tabs use inverted layout.
         * 
         * If set to `TRUE`, non-pinned tabs will have the close button at the beginning
         * and the indicator at the end rather than the opposite.
         * @param inverted whether tabs use inverted layout
         * @since 1.0
         */
        set_inverted(inverted: boolean): void;

        /**
         * Sets the widget to show before the tabs.
         * @param widget the widget to show before the tabs
         * @since 1.0
         */
        set_start_action_widget(widget: Gtk.Widget | null): void;

        /**
         * Sets the tab view `self` controls.
         * @param view a tab view
         * @since 1.0
         */
        set_view(view: TabView | null): void;

        /**
         * Sets the supported types for this drop target.
         * 
         * Sets up an extra drop target on tabs.
         * 
         * This allows to drag arbitrary content onto tabs, for example URLs in a web
         * browser.
         * 
         * If a tab is hovered for a certain period of time while dragging the content,
         * it will be automatically selected.
         * 
         * The `Adw.TabBar::extra-drag-drop` signal can be used to handle the drop.
         * @param actions the supported actions
         * @param types all supported {@link GObject.GType}s that can be dropped
         * @since 1.0
         */
        setup_extra_drop_target(actions: Gdk.DragAction, types: GObject.GType[] | null): void;

        /**
         * The accessible role of the given {@link Gtk.Accessible} implementation.
         * 
         * The accessible role cannot be changed once set.
          * @category Inherited from Gtk.Accessible
         */
        get accessible_role(): Gtk.AccessibleRole;
        set accessible_role(val: Gtk.AccessibleRole);

        /**
         * The accessible role of the given {@link Gtk.Accessible} implementation.
         * 
         * The accessible role cannot be changed once set.
          * @category Inherited from Gtk.Accessible
         */
        get accessibleRole(): Gtk.AccessibleRole;
        set accessibleRole(val: Gtk.AccessibleRole);

        /**
         * Retrieves the {@link Gtk.AccessibleRole} for the given {@link Gtk.Accessible}.
         * @returns a {@link Gtk.AccessibleRole}
         */
        get_accessible_role(): Gtk.AccessibleRole;

        /**
         * Resets the accessible `property` to its default value.
         * @param property a {@link Gtk.AccessibleProperty}
         */
        reset_property(property: Gtk.AccessibleProperty): void;

        /**
         * Resets the accessible `relation` to its default value.
         * @param relation a {@link Gtk.AccessibleRelation}
         */
        reset_relation(relation: Gtk.AccessibleRelation): void;

        /**
         * Resets the accessible `state` to its default value.
         * @param state a {@link Gtk.AccessibleState}
         */
        reset_state(state: Gtk.AccessibleState): void;

        /**
         * Updates an array of accessible properties.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * property change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param properties an array of {@link Gtk.AccessibleProperty}
         * @param values an array of `GValues`, one for each property
         */
        update_property(properties: Gtk.AccessibleProperty[], values: (GObject.Value | any)[]): void;

        /**
         * Updates an array of accessible relations.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * relation change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param relations an array of {@link Gtk.AccessibleRelation}
         * @param values an array of `GValues`, one for each relation
         */
        update_relation(relations: Gtk.AccessibleRelation[], values: (GObject.Value | any)[]): void;

        /**
         * Updates an array of accessible states.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * state change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param states an array of {@link Gtk.AccessibleState}
         * @param values an array of `GValues`, one for each state
         */
        update_state(states: Gtk.AccessibleState[], values: (GObject.Value | any)[]): void;

        /**
         * Gets the ID of the `buildable` object.
         * 
         * {@link Gtk.Builder} sets the name based on the ID attribute
         * of the <object> tag used to construct the `buildable`.
         * @returns the ID of the buildable object
         */
        get_buildable_id(): string | null;

        /**
         * Adds a child to `buildable`. `type` is an optional string
         * describing how the child should be added.
         * @param builder a {@link Gtk.Builder}
         * @param child child to add
         * @param type kind of child or `null`
         * @virtual
         */
        vfunc_add_child(builder: Gtk.Builder, child: GObject.Object, type: string | null): void;

        /**
         * Similar to `gtk_buildable_parser_finished()` but is
         * called once for each custom tag handled by the `buildable`.
         * @param builder a {@link Gtk.Builder}
         * @param child child object or `null` for non-child tags
         * @param tagname the name of the tag
         * @param data user data created in custom_tag_start
         * @virtual
         */
        vfunc_custom_finished(builder: Gtk.Builder, child: GObject.Object | null, tagname: string, data: null): void;

        /**
         * Called at the end of each custom element handled by
         * the buildable.
         * @param builder {@link Gtk.Builder} used to construct this object
         * @param child child object or `null` for non-child tags
         * @param tagname name of tag
         * @param data user data that will be passed in to parser functions
         * @virtual
         */
        vfunc_custom_tag_end(builder: Gtk.Builder, child: GObject.Object | null, tagname: string, data: null): void;

        /**
         * Called for each unknown element under `<child>`.
         * @param builder a {@link Gtk.Builder} used to construct this object
         * @param child child object or `null` for non-child tags
         * @param tagname name of tag
         * @virtual
         */
        vfunc_custom_tag_start(builder: Gtk.Builder, child: GObject.Object | null, tagname: string): [boolean, Gtk.BuildableParser, never];

        /**
         * @virtual
         */
        vfunc_get_id(): string;

        /**
         * Retrieves the internal child called `childname` of the `buildable` object.
         * @param builder a {@link Gtk.Builder}
         * @param childname name of child
         * @virtual
         */
        vfunc_get_internal_child<T = GObject.Object>(builder: Gtk.Builder, childname: string): T;

        /**
         * @param builder 
         * @virtual
         */
        vfunc_parser_finished(builder: Gtk.Builder): void;

        /**
         * @param builder 
         * @param name 
         * @param value 
         * @virtual
         */
        vfunc_set_buildable_property(builder: Gtk.Builder, name: string, value: unknown): void;

        /**
         * @param id 
         * @virtual
         */
        vfunc_set_id(id: string): void;
    }


    namespace TabPage {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {
            "notify::child": (pspec: GObject.ParamSpec) => void;
            "notify::icon": (pspec: GObject.ParamSpec) => void;
            "notify::indicator-activatable": (pspec: GObject.ParamSpec) => void;
            "notify::indicator-icon": (pspec: GObject.ParamSpec) => void;
            "notify::indicator-tooltip": (pspec: GObject.ParamSpec) => void;
            "notify::loading": (pspec: GObject.ParamSpec) => void;
            "notify::needs-attention": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
            "notify::pinned": (pspec: GObject.ParamSpec) => void;
            "notify::selected": (pspec: GObject.ParamSpec) => void;
            "notify::title": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {
            child: Gtk.Widget;
            icon: Gio.Icon | null;
            indicator_activatable: boolean;
            indicatorActivatable: boolean;
            indicator_icon: Gio.Icon | null;
            indicatorIcon: Gio.Icon | null;
            indicator_tooltip: string;
            indicatorTooltip: string;
            loading: boolean;
            needs_attention: boolean;
            needsAttention: boolean;
            parent: TabPage | null;
            pinned: boolean;
            selected: boolean;
            title: string;
            tooltip: string | null;
        }
    }

    /**
     * An auxiliary class used by {@link TabView}.
     * @gir-type Class
     */
    class TabPage extends GObject.Object {
        static $gtype: GObject.GType<TabPage>;

        // Properties
        /**
         * The child of the page.
         * @since 1.0
         * @construct-only
         */
        get child(): Gtk.Widget;

        /**
         * The icon of the page.
         * 
         * {@link TabBar} displays the icon next to the title.
         * 
         * It will not show the icon if {@link TabPage.loading} is set to `TRUE`,
         * or if the page is pinned and [propertyTabPage:indicator-icon] is set.
         * @since 1.0
         */
        get icon(): Gio.Icon | null;
        set icon(val: Gio.Icon | null);

        /**
         * Whether the indicator icon is activatable.
         * 
         * If set to `TRUE`, `Adw.TabView::indicator-activated` will be emitted
         * when the indicator icon is clicked.
         * 
         * If {@link TabPage.indicator_icon} is not set, does nothing.
         * @since 1.0
         */
        get indicator_activatable(): boolean;
        set indicator_activatable(val: boolean);

        /**
         * Whether the indicator icon is activatable.
         * 
         * If set to `TRUE`, `Adw.TabView::indicator-activated` will be emitted
         * when the indicator icon is clicked.
         * 
         * If {@link TabPage.indicator_icon} is not set, does nothing.
         * @since 1.0
         */
        get indicatorActivatable(): boolean;
        set indicatorActivatable(val: boolean);

        /**
         * An indicator icon for the page.
         * 
         * A common use case is an audio or camera indicator in a web browser.
         * 
         * {@link TabBar} will show it at the beginning of the tab, alongside icon
         * representing {@link TabPage.icon} or loading spinner.
         * 
         * If the page is pinned, the indicator will be shown instead of icon or
         * spinner.
         * 
         * {@link TabPage.indicator_tooltip} can be used to set the tooltip on the
         * indicator icon.
         * 
         * If {@link TabPage.indicator_activatable} is set to `TRUE`, the
         * indicator icon can act as a button.
         * @since 1.0
         */
        get indicator_icon(): Gio.Icon | null;
        set indicator_icon(val: Gio.Icon | null);

        /**
         * An indicator icon for the page.
         * 
         * A common use case is an audio or camera indicator in a web browser.
         * 
         * {@link TabBar} will show it at the beginning of the tab, alongside icon
         * representing {@link TabPage.icon} or loading spinner.
         * 
         * If the page is pinned, the indicator will be shown instead of icon or
         * spinner.
         * 
         * {@link TabPage.indicator_tooltip} can be used to set the tooltip on the
         * indicator icon.
         * 
         * If {@link TabPage.indicator_activatable} is set to `TRUE`, the
         * indicator icon can act as a button.
         * @since 1.0
         */
        get indicatorIcon(): Gio.Icon | null;
        set indicatorIcon(val: Gio.Icon | null);

        /**
         * The tooltip of the indicator icon.
         * 
         * The tooltip can be marked up with the Pango text markup language.
         * 
         * See {@link TabPage.indicator_icon}.
         * @since 1.2
         */
        get indicator_tooltip(): string;
        set indicator_tooltip(val: string);

        /**
         * The tooltip of the indicator icon.
         * 
         * The tooltip can be marked up with the Pango text markup language.
         * 
         * See {@link TabPage.indicator_icon}.
         * @since 1.2
         */
        get indicatorTooltip(): string;
        set indicatorTooltip(val: string);

        /**
         * Whether the page is loading.
         * 
         * If set to `TRUE`, {@link TabBar} will display a spinner in place of icon.
         * 
         * If the page is pinned and {@link TabPage.indicator_icon} is set, the
         * loading status will not be visible.
         * @since 1.0
         */
        get loading(): boolean;
        set loading(val: boolean);

        /**
         * Whether the page needs attention.
         * 
         * {@link TabBar} will display a line under the tab representing the page if
         * set to `TRUE`. If the tab is not visible, the corresponding edge of the tab
         * bar will be highlighted.
         * @since 1.0
         */
        get needs_attention(): boolean;
        set needs_attention(val: boolean);

        /**
         * Whether the page needs attention.
         * 
         * {@link TabBar} will display a line under the tab representing the page if
         * set to `TRUE`. If the tab is not visible, the corresponding edge of the tab
         * bar will be highlighted.
         * @since 1.0
         */
        get needsAttention(): boolean;
        set needsAttention(val: boolean);

        /**
         * The parent page of the page.
         * 
         * See {@link TabView.add_page} and {@link TabView.close_page}.
         * @since 1.0
         * @construct-only
         */
        get parent(): TabPage | null;

        /**
         * Whether the page is pinned.
         * 
         * See {@link TabView.set_page_pinned}.
         * @since 1.0
         * @read-only
         */
        get pinned(): boolean;

        /**
         * Whether the page is selected.
         * @since 1.0
         * @read-only
         */
        get selected(): boolean;

        /**
         * The title of the page.
         * 
         * {@link TabBar} will display it in the center of the tab unless it's pinned,
         * and will use it as a tooltip unless {@link TabPage.tooltip} is set.
         * @since 1.0
         */
        get title(): string;
        set title(val: string);

        /**
         * The tooltip of the page.
         * 
         * The tooltip can be marked up with the Pango text markup language.
         * 
         * If not set, {@link TabBar} will use {@link TabPage.title} as a tooltip
         * instead.
         * @since 1.0
         */
        get tooltip(): string | null;
        set tooltip(val: string | null);

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: TabPage.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<TabPage.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof TabPage.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, TabPage.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof TabPage.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, TabPage.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof TabPage.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<TabPage.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        /**
         * Gets the child of `self`.
         * @returns the child of `self`
         * @since 1.0
         */
        get_child(): Gtk.Widget;

        /**
         * Gets the icon of `self`.
         * @returns the icon of `self`
         * @since 1.0
         */
        get_icon(): Gio.Icon | null;

        /**
         * Gets whether the indicator of `self` is activatable.
         * @returns whether the indicator is activatable
         * @since 1.0
         */
        get_indicator_activatable(): boolean;

        /**
         * Gets the indicator icon of `self`.
         * @returns the indicator icon of `self`
         * @since 1.0
         */
        get_indicator_icon(): Gio.Icon | null;

        /**
         * Gets the tooltip of the indicator icon of `self`.
         * @returns the indicator tooltip of `self`
         * @since 1.2
         */
        get_indicator_tooltip(): string;

        /**
         * Gets whether `self` is loading.
         * @returns whether `self` is loading
         * @since 1.0
         */
        get_loading(): boolean;

        /**
         * Gets whether `self` needs attention.
         * @returns whether `self` needs attention
         * @since 1.0
         */
        get_needs_attention(): boolean;

        /**
         * Gets the parent page of `self`.
         * 
         * See {@link TabView.add_page} and {@link TabView.close_page}.
         * @returns the parent page
         * @since 1.0
         */
        get_parent(): TabPage | null;

        /**
         * Gets whether `self` is pinned.
         * 
         * See {@link TabView.set_page_pinned}.
         * @returns whether `self` is pinned
         * @since 1.0
         */
        get_pinned(): boolean;

        /**
         * Gets whether `self` is selected.
         * @returns whether `self` is selected
         * @since 1.0
         */
        get_selected(): boolean;

        /**
         * Gets the title of `self`.
         * @returns the title of `self`
         * @since 1.0
         */
        get_title(): string;

        /**
         * Gets the tooltip of `self`.
         * @returns the tooltip of `self`
         * @since 1.0
         */
        get_tooltip(): string | null;

        /**
         * Sets the icon of `self`.
         * 
         * {@link TabBar} displays the icon next to the title.
         * 
         * It will not show the icon if {@link TabPage.loading} is set to `TRUE`,
         * or if the page is pinned and [propertyTabPage:indicator-icon] is set.
         * @param icon the icon of `self`
         * @since 1.0
         */
        set_icon(icon: Gio.Icon | null): void;

        /**
         * Sets whether the indicator of `self` is activatable.
         * 
         * If set to `TRUE`, `Adw.TabView::indicator-activated` will be emitted
         * when the indicator icon is clicked.
         * 
         * If {@link TabPage.indicator_icon} is not set, does nothing.
         * @param activatable whether the indicator is activatable
         * @since 1.0
         */
        set_indicator_activatable(activatable: boolean): void;

        /**
         * Sets the indicator icon of `self`.
         * 
         * A common use case is an audio or camera indicator in a web browser.
         * 
         * {@link TabBar} will show it at the beginning of the tab, alongside icon
         * representing {@link TabPage.icon} or loading spinner.
         * 
         * If the page is pinned, the indicator will be shown instead of icon or
         * spinner.
         * 
         * {@link TabPage.indicator_tooltip} can be used to set the tooltip on the
         * indicator icon.
         * 
         * If {@link TabPage.indicator_activatable} is set to `TRUE`, the
         * indicator icon can act as a button.
         * @param indicator_icon the indicator icon of `self`
         * @since 1.0
         */
        set_indicator_icon(indicator_icon: Gio.Icon | null): void;

        /**
         * Sets the tooltip of the indicator icon of `self`.
         * 
         * The tooltip can be marked up with the Pango text markup language.
         * 
         * See {@link TabPage.indicator_icon}.
         * @param tooltip the indicator tooltip of `self`
         * @since 1.2
         */
        set_indicator_tooltip(tooltip: string): void;

        /**
         * Sets whether `self` is loading.
         * 
         * If set to `TRUE`, {@link TabBar} will display a spinner in place of icon.
         * 
         * If the page is pinned and {@link TabPage.indicator_icon} is set, the
         * loading status will not be visible.
         * @param loading whether `self` is loading
         * @since 1.0
         */
        set_loading(loading: boolean): void;

        /**
         * Sets whether `self` needs attention.
         * 
         * {@link TabBar} will display a line under the tab representing the page if
         * set to `TRUE`. If the tab is not visible, the corresponding edge of the tab
         * bar will be highlighted.
         * @param needs_attention whether `self` needs attention
         * @since 1.0
         */
        set_needs_attention(needs_attention: boolean): void;

        /**
         * {@link TabBar} will display it in the center of the tab unless it's pinned,
         * and will use it as a tooltip unless {@link TabPage.tooltip} is set.
         * 
         * Sets the title of `self`.
         * @param title the title of `self`
         * @since 1.0
         */
        set_title(title: string): void;

        /**
         * Sets the tooltip of `self`.
         * 
         * The tooltip can be marked up with the Pango text markup language.
         * 
         * If not set, {@link TabBar} will use {@link TabPage.title} as a tooltip
         * instead.
         * @param tooltip the tooltip of `self`
         * @since 1.0
         */
        set_tooltip(tooltip: string): void;
    }


    namespace TabView {
        // Signal signatures
        interface SignalSignatures extends Gtk.Widget.SignalSignatures {
            /**
             * Emitted after {@link TabView.close_page} has been called for `page`.
             * 
             * The handler is expected to call {@link TabView.close_page_finish} to
             * confirm or reject the closing.
             * 
             * The default handler will immediately confirm closing for non-pinned pages,
             * or reject it for pinned pages, equivalent to the following example:
             * 
             * ```c
             * static gboolean
             * close_page_cb (AdwTabView *view,
             *                AdwTabPage *page,
             *                gpointer    user_data)
             * {
             *   adw_tab_view_close_page_finish (view, page, !adw_tab_page_get_pinned (page));
             * 
             *   return GDK_EVENT_STOP;
             * }
             * ```
             * 
             * The {@link TabView.close_page_finish} call doesn't have to happen inside
             * the handler, so can be used to do asynchronous checks before confirming the
             * closing.
             * 
             * A typical reason to connect to this signal is to show a confirmation dialog
             * for closing a tab.
             * @signal
             * @since 1.0
             * @run-last
             */
            "close-page": (page: TabPage) => boolean | void;
            /**
             * Emitted when a tab should be transferred into a new window.
             * 
             * This can happen after a tab has been dropped on desktop.
             * 
             * The signal handler is expected to create a new window, position it as
             * needed and return its {@link Adw.TabView} that the page will be transferred into.
             * @signal
             * @since 1.0
             * @run-last
             */
            "create-window": () => TabView | null;
            /**
             * Emitted after the indicator icon on `page` has been activated.
             * 
             * See {@link TabPage.indicator_icon} and
             * {@link TabPage.indicator_activatable}.
             * @signal
             * @since 1.0
             * @run-last
             */
            "indicator-activated": (page: TabPage) => void;
            /**
             * Emitted when a page has been created or transferred to `self`.
             * 
             * A typical reason to connect to this signal would be to connect to page
             * signals for things such as updating window title.
             * @signal
             * @since 1.0
             * @run-last
             */
            "page-attached": (page: TabPage, position: number) => void;
            /**
             * Emitted when a page has been removed or transferred to another view.
             * 
             * A typical reason to connect to this signal would be to disconnect signal
             * handlers connected in the `Adw.TabView::page-attached` handler.
             * 
             * It is important not to try and destroy the page child in the handler of
             * this function as the child might merely be moved to another window; use
             * child dispose handler for that or do it in sync with your
             * {@link TabView.close_page_finish} calls.
             * @signal
             * @since 1.0
             * @run-last
             */
            "page-detached": (page: TabPage, position: number) => void;
            /**
             * Emitted after `page` has been reordered to `position`.
             * @signal
             * @since 1.0
             * @run-last
             */
            "page-reordered": (page: TabPage, position: number) => void;
            /**
             * Emitted when a context menu is opened or closed for `page`.
             * 
             * If the menu has been closed, `page` will be set to `NULL`.
             * 
             * It can be used to set up menu actions before showing the menu, for example
             * disable actions not applicable to `page`.
             * @signal
             * @since 1.0
             * @run-last
             */
            "setup-menu": (page: TabPage | null) => void;
            "notify::default-icon": (pspec: GObject.ParamSpec) => void;
            "notify::is-transferring-page": (pspec: GObject.ParamSpec) => void;
            "notify::menu-model": (pspec: GObject.ParamSpec) => void;
            "notify::n-pages": (pspec: GObject.ParamSpec) => void;
            "notify::n-pinned-pages": (pspec: GObject.ParamSpec) => void;
            "notify::pages": (pspec: GObject.ParamSpec) => void;
            "notify::selected-page": (pspec: GObject.ParamSpec) => void;
            "notify::shortcuts": (pspec: GObject.ParamSpec) => void;
            "notify::can-focus": (pspec: GObject.ParamSpec) => void;
            "notify::can-target": (pspec: GObject.ParamSpec) => void;
            "notify::css-classes": (pspec: GObject.ParamSpec) => void;
            "notify::css-name": (pspec: GObject.ParamSpec) => void;
            "notify::cursor": (pspec: GObject.ParamSpec) => void;
            "notify::focus-on-click": (pspec: GObject.ParamSpec) => void;
            "notify::focusable": (pspec: GObject.ParamSpec) => void;
            "notify::halign": (pspec: GObject.ParamSpec) => void;
            "notify::has-default": (pspec: GObject.ParamSpec) => void;
            "notify::has-focus": (pspec: GObject.ParamSpec) => void;
            "notify::has-tooltip": (pspec: GObject.ParamSpec) => void;
            "notify::height-request": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::layout-manager": (pspec: GObject.ParamSpec) => void;
            "notify::margin-bottom": (pspec: GObject.ParamSpec) => void;
            "notify::margin-end": (pspec: GObject.ParamSpec) => void;
            "notify::margin-start": (pspec: GObject.ParamSpec) => void;
            "notify::margin-top": (pspec: GObject.ParamSpec) => void;
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::opacity": (pspec: GObject.ParamSpec) => void;
            "notify::overflow": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
            "notify::receives-default": (pspec: GObject.ParamSpec) => void;
            "notify::root": (pspec: GObject.ParamSpec) => void;
            "notify::scale-factor": (pspec: GObject.ParamSpec) => void;
            "notify::sensitive": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-markup": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-text": (pspec: GObject.ParamSpec) => void;
            "notify::valign": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::visible": (pspec: GObject.ParamSpec) => void;
            "notify::width-request": (pspec: GObject.ParamSpec) => void;
            "notify::accessible-role": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Gtk.Widget.ConstructorProps, Gtk.Accessible.ConstructorProps, Gtk.Buildable.ConstructorProps, Gtk.ConstraintTarget.ConstructorProps {
            default_icon: Gio.Icon;
            defaultIcon: Gio.Icon;
            is_transferring_page: boolean;
            isTransferringPage: boolean;
            menu_model: Gio.MenuModel | null;
            menuModel: Gio.MenuModel | null;
            n_pages: number;
            nPages: number;
            n_pinned_pages: number;
            nPinnedPages: number;
            pages: Gtk.SelectionModel;
            selected_page: TabPage | null;
            selectedPage: TabPage | null;
            shortcuts: TabViewShortcuts;
        }
    }

    /**
     * A dynamic tabbed container.
     * 
     * {@link Adw.TabView} is a container which shows one child at a time. While it
     * provides keyboard shortcuts for switching between pages, it does not provide
     * a visible tab bar and relies on external widgets for that, such as
     * {@link TabBar}.
     * 
     * {@link Adw.TabView} maintains a {@link TabPage} object for each page, which holds
     * additional per-page properties. You can obtain the {@link Adw.TabPage} for a page
     * with {@link TabView.get_page}, and as the return value for
     * {@link TabView.append} and other functions for adding children.
     * 
     * {@link Adw.TabView} only aims to be useful for dynamic tabs in multi-window
     * document-based applications, such as web browsers, file managers, text
     * editors or terminals. It does not aim to replace {@link Gtk.Notebook} for use
     * cases such as tabbed dialogs.
     * 
     * As such, it does not support disabling page reordering or detaching.
     * 
     * {@link Adw.TabView} adds a number of global page switching and reordering shortcuts.
     * The {@link TabView.shortcuts} property can be used to manage them.
     * 
     * See {@link TabViewShortcuts} for the list of the available shortcuts. All of
     * the shortcuts are enabled by default.
     * 
     * {@link TabView.add_shortcuts} and {@link TabView.remove_shortcuts} can be
     * used to manage shortcuts in a convenient way, for example:
     * 
     * ```c
     * adw_tab_view_remove_shortcuts (view, ADW_TAB_VIEW_SHORTCUT_CONTROL_HOME |
     *                                      ADW_TAB_VIEW_SHORTCUT_CONTROL_END);
     * ```
     * 
     * ## CSS nodes
     * 
     * {@link Adw.TabView} has a main CSS node with the name `tabview`.
     * @gir-type Class
     * @since 1.0
     */
    class TabView extends Gtk.Widget implements Gtk.Accessible, Gtk.Buildable, Gtk.ConstraintTarget {
        static $gtype: GObject.GType<TabView>;

        // Properties
        /**
         * Default page icon.
         * 
         * If a page doesn't provide its own icon via {@link TabPage.icon}, a
         * default icon may be used instead for contexts where having an icon is
         * necessary.
         * 
         * {@link TabBar} will use default icon for pinned tabs in case the page is
         * not loading, doesn't have an icon and an indicator. Default icon is never
         * used for tabs that aren't pinned.
         * 
         * By default, the `adw-tab-icon-missing-symbolic` icon is used.
         * @since 1.0
         */
        get default_icon(): Gio.Icon;
        set default_icon(val: Gio.Icon);

        /**
         * Default page icon.
         * 
         * If a page doesn't provide its own icon via {@link TabPage.icon}, a
         * default icon may be used instead for contexts where having an icon is
         * necessary.
         * 
         * {@link TabBar} will use default icon for pinned tabs in case the page is
         * not loading, doesn't have an icon and an indicator. Default icon is never
         * used for tabs that aren't pinned.
         * 
         * By default, the `adw-tab-icon-missing-symbolic` icon is used.
         * @since 1.0
         */
        get defaultIcon(): Gio.Icon;
        set defaultIcon(val: Gio.Icon);

        /**
         * Whether a page is being transferred.
         * 
         * This property will be set to `TRUE` when a drag-n-drop tab transfer starts
         * on any {@link Adw.TabView}, and to `FALSE` after it ends.
         * 
         * During the transfer, children cannot receive pointer input and a tab can
         * be safely dropped on the tab view.
         * @since 1.0
         * @read-only
         */
        get is_transferring_page(): boolean;

        /**
         * Whether a page is being transferred.
         * 
         * This property will be set to `TRUE` when a drag-n-drop tab transfer starts
         * on any {@link Adw.TabView}, and to `FALSE` after it ends.
         * 
         * During the transfer, children cannot receive pointer input and a tab can
         * be safely dropped on the tab view.
         * @since 1.0
         * @read-only
         */
        get isTransferringPage(): boolean;

        /**
         * Tab context menu model.
         * 
         * When a context menu is shown for a tab, it will be constructed from the
         * provided menu model. Use the `Adw.TabView::setup-menu` signal to set up
         * the menu actions for the particular tab.
         * @since 1.0
         */
        get menu_model(): Gio.MenuModel | null;
        set menu_model(val: Gio.MenuModel | null);

        /**
         * Tab context menu model.
         * 
         * When a context menu is shown for a tab, it will be constructed from the
         * provided menu model. Use the `Adw.TabView::setup-menu` signal to set up
         * the menu actions for the particular tab.
         * @since 1.0
         */
        get menuModel(): Gio.MenuModel | null;
        set menuModel(val: Gio.MenuModel | null);

        /**
         * The number of pages in the tab view.
         * @since 1.0
         * @read-only
         */
        get n_pages(): number;

        /**
         * The number of pages in the tab view.
         * @since 1.0
         * @read-only
         */
        get nPages(): number;

        /**
         * The number of pinned pages in the tab view.
         * 
         * See {@link TabView.set_page_pinned}.
         * @since 1.0
         * @read-only
         */
        get n_pinned_pages(): number;

        /**
         * The number of pinned pages in the tab view.
         * 
         * See {@link TabView.set_page_pinned}.
         * @since 1.0
         * @read-only
         */
        get nPinnedPages(): number;

        /**
         * A selection model with the tab view's pages.
         * 
         * This can be used to keep an up-to-date view. The model also implements
         * {@link Gtk.SelectionModel} and can be used to track and change the selected
         * page.
         * @since 1.0
         * @read-only
         */
        get pages(): Gtk.SelectionModel;

        /**
         * The currently selected page.
         * @since 1.0
         */
        get selected_page(): TabPage | null;
        set selected_page(val: TabPage | null);

        /**
         * The currently selected page.
         * @since 1.0
         */
        get selectedPage(): TabPage | null;
        set selectedPage(val: TabPage | null);

        /**
         * The enabled shortcuts.
         * 
         * See {@link TabViewShortcuts} for the list of the available shortcuts. All
         * of the shortcuts are enabled by default.
         * 
         * {@link TabView.add_shortcuts} and {@link TabView.remove_shortcuts}
         * provide a convenient way to manage individual shortcuts.
         * @since 1.2
         */
        get shortcuts(): TabViewShortcuts;
        set shortcuts(val: TabViewShortcuts);

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: TabView.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<TabView.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](): TabView;

        // Signals
        /** @signal */
        connect<K extends keyof TabView.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, TabView.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof TabView.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, TabView.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof TabView.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<TabView.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        /**
         * Adds `child` to `self` with `parent` as the parent.
         * 
         * This function can be used to automatically position new pages, and to select
         * the correct page when this page is closed while being selected (see
         * {@link TabView.close_page}).
         * 
         * If `parent` is `NULL`, this function is equivalent to {@link TabView.append}.
         * @param child a widget to add
         * @param parent a parent page for `child`
         * @returns the page object representing `child`
         * @since 1.0
         */
        add_page(child: Gtk.Widget, parent: TabPage | null): TabPage;

        /**
         * Adds `shortcuts` for `self`.
         * 
         * See {@link TabView.shortcuts} for details.
         * @param shortcuts the shortcuts to add
         * @since 1.2
         */
        add_shortcuts(shortcuts: TabViewShortcuts): void;

        /**
         * Inserts `child` as the last non-pinned page.
         * @param child a widget to add
         * @returns the page object representing `child`
         * @since 1.0
         */
        append(child: Gtk.Widget): TabPage;

        /**
         * Inserts `child` as the last pinned page.
         * @param child a widget to add
         * @returns the page object representing `child`
         * @since 1.0
         */
        append_pinned(child: Gtk.Widget): TabPage;

        /**
         * Requests to close all pages other than `page`.
         * @param page a page of `self`
         * @since 1.0
         */
        close_other_pages(page: TabPage): void;

        /**
         * Requests to close `page`.
         * 
         * Calling this function will result in the `Adw.TabView::close-page` signal
         * being emitted for `page`. Closing the page can then be confirmed or
         * denied via {@link TabView.close_page_finish}.
         * 
         * If the page is waiting for a {@link TabView.close_page_finish} call, this
         * function will do nothing.
         * 
         * The default handler for `Adw.TabView::close-page` will immediately confirm
         * closing the page if it's non-pinned, or reject it if it's pinned. This
         * behavior can be changed by registering your own handler for that signal.
         * 
         * If `page` was selected, another page will be selected instead:
         * 
         * If the {@link TabPage.parent} value is `NULL`, the next page will be
         * selected when possible, or if the page was already last, the previous page
         * will be selected instead.
         * 
         * If it's not `NULL`, the previous page will be selected if it's a descendant
         * (possibly indirect) of the parent. If both the previous page and the parent
         * are pinned, the parent will be selected instead.
         * @param page a page of `self`
         * @since 1.0
         */
        close_page(page: TabPage): void;

        /**
         * Completes a {@link TabView.close_page} call for `page`.
         * 
         * If `confirm` is `TRUE`, `page` will be closed. If it's `FALSE`, it will be
         * reverted to its previous state and {@link TabView.close_page} can be called
         * for it again.
         * 
         * This function should not be called unless a custom handler for
         * `Adw.TabView::close-page` is used.
         * @param page a page of `self`
         * @param confirm whether to confirm or deny closing `page`
         * @since 1.0
         */
        close_page_finish(page: TabPage, confirm: boolean): void;

        /**
         * Requests to close all pages after `page`.
         * @param page a page of `self`
         * @since 1.0
         */
        close_pages_after(page: TabPage): void;

        /**
         * Requests to close all pages before `page`.
         * @param page a page of `self`
         * @since 1.0
         */
        close_pages_before(page: TabPage): void;

        /**
         * Gets the default icon of `self`.
         * @returns the default icon of `self`.
         * @since 1.0
         */
        get_default_icon(): Gio.Icon;

        /**
         * Whether a page is being transferred.
         * 
         * The corresponding property will be set to `TRUE` when a drag-n-drop tab
         * transfer starts on any {@link Adw.TabView}, and to `FALSE` after it ends.
         * 
         * During the transfer, children cannot receive pointer input and a tab can
         * be safely dropped on the tab view.
         * @returns whether a page is being transferred
         * @since 1.0
         */
        get_is_transferring_page(): boolean;

        /**
         * Gets the tab context menu model for `self`.
         * @returns the tab context menu model for `self`
         * @since 1.0
         */
        get_menu_model(): Gio.MenuModel | null;

        /**
         * Gets the number of pages in `self`.
         * @returns the number of pages in `self`
         * @since 1.0
         */
        get_n_pages(): number;

        /**
         * Gets the number of pinned pages in `self`.
         * 
         * See {@link TabView.set_page_pinned}.
         * @returns the number of pinned pages in `self`
         * @since 1.0
         */
        get_n_pinned_pages(): number;

        /**
         * Gets the {@link TabPage} representing the child at `position`.
         * @param position the index of the page in `self`, starting from 0
         * @returns the page object at `position`
         * @since 1.0
         */
        get_nth_page(position: number): TabPage;

        /**
         * Gets the {@link TabPage} object representing `child`.
         * @param child a child in `self`
         * @returns the page object for `child`
         * @since 1.0
         */
        get_page(child: Gtk.Widget): TabPage;

        /**
         * Finds the position of `page` in `self`, starting from 0.
         * @param page a page of `self`
         * @returns the position of `page` in `self`
         * @since 1.0
         */
        get_page_position(page: TabPage): number;

        /**
         * Returns a {@link Gio.ListModel} that contains the pages of `self`.
         * 
         * This can be used to keep an up-to-date view. The model also implements
         * {@link Gtk.SelectionModel} and can be used to track and change the selected
         * page.
         * @returns a {@link Gtk.SelectionModel} for the pages of `self`
         * @since 1.0
         */
        get_pages(): Gtk.SelectionModel;

        /**
         * Gets the currently selected page in `self`.
         * @returns the selected page
         * @since 1.0
         */
        get_selected_page(): TabPage | null;

        /**
         * Gets the enabled shortcuts for `self`.
         * @returns the shortcut mask
         * @since 1.2
         */
        get_shortcuts(): TabViewShortcuts;

        /**
         * Inserts a non-pinned page at `position`.
         * 
         * It's an error to try to insert a page before a pinned page, in that case
         * {@link TabView.insert_pinned} should be used instead.
         * @param child a widget to add
         * @param position the position to add `child` at, starting from 0
         * @returns the page object representing `child`
         * @since 1.0
         */
        insert(child: Gtk.Widget, position: number): TabPage;

        /**
         * Inserts a pinned page at `position`.
         * 
         * It's an error to try to insert a pinned page after a non-pinned page, in
         * that case {@link TabView.insert} should be used instead.
         * @param child a widget to add
         * @param position the position to add `child` at, starting from 0
         * @returns the page object representing `child`
         * @since 1.0
         */
        insert_pinned(child: Gtk.Widget, position: number): TabPage;

        /**
         * Inserts `child` as the first non-pinned page.
         * @param child a widget to add
         * @returns the page object representing `child`
         * @since 1.0
         */
        prepend(child: Gtk.Widget): TabPage;

        /**
         * Inserts `child` as the first pinned page.
         * @param child a widget to add
         * @returns the page object representing `child`
         * @since 1.0
         */
        prepend_pinned(child: Gtk.Widget): TabPage;

        /**
         * Removes `shortcuts` from `self`.
         * 
         * See {@link TabView.shortcuts} for details.
         * @param shortcuts the shortcuts to reomve
         * @since 1.2
         */
        remove_shortcuts(shortcuts: TabViewShortcuts): void;

        /**
         * Reorders `page` to before its previous page if possible.
         * @param page a page of `self`
         * @returns whether `page` was moved
         * @since 1.0
         */
        reorder_backward(page: TabPage): boolean;

        /**
         * Reorders `page` to the first possible position.
         * @param page a page of `self`
         * @returns whether `page` was moved
         * @since 1.0
         */
        reorder_first(page: TabPage): boolean;

        /**
         * Reorders `page` to after its next page if possible.
         * @param page a page of `self`
         * @returns whether `page` was moved
         * @since 1.0
         */
        reorder_forward(page: TabPage): boolean;

        /**
         * Reorders `page` to the last possible position.
         * @param page a page of `self`
         * @returns whether `page` was moved
         * @since 1.0
         */
        reorder_last(page: TabPage): boolean;

        /**
         * Reorders `page` to `position`.
         * 
         * It's a programmer error to try to reorder a pinned page after a non-pinned
         * one, or a non-pinned page before a pinned one.
         * @param page a page of `self`
         * @param position the position to insert the page at, starting at 0
         * @returns whether `page` was moved
         * @since 1.0
         */
        reorder_page(page: TabPage, position: number): boolean;

        /**
         * Selects the page after the currently selected page.
         * 
         * If the last page was already selected, this function does nothing.
         * @returns whether the selected page was changed
         * @since 1.0
         */
        select_next_page(): boolean;

        /**
         * Selects the page before the currently selected page.
         * 
         * If the first page was already selected, this function does nothing.
         * @returns whether the selected page was changed
         * @since 1.0
         */
        select_previous_page(): boolean;

        /**
         * Sets the default page icon for `self`.
         * 
         * If a page doesn't provide its own icon via {@link TabPage.icon}, a default
         * icon may be used instead for contexts where having an icon is necessary.
         * 
         * {@link TabBar} will use default icon for pinned tabs in case the page is not
         * loading, doesn't have an icon and an indicator. Default icon is never used
         * for tabs that aren't pinned.
         * 
         * By default, the `adw-tab-icon-missing-symbolic` icon is used.
         * @param default_icon the default icon
         * @since 1.0
         */
        set_default_icon(default_icon: Gio.Icon): void;

        /**
         * Sets the tab context menu model for `self`.
         * 
         * When a context menu is shown for a tab, it will be constructed from the
         * provided menu model. Use the `Adw.TabView::setup-menu` signal to set up
         * the menu actions for the particular tab.
         * @param menu_model a menu model
         * @since 1.0
         */
        set_menu_model(menu_model: Gio.MenuModel | null): void;

        /**
         * Pins or unpins `page`.
         * 
         * Pinned pages are guaranteed to be placed before all non-pinned pages; at any
         * given moment the first {@link TabView.n_pinned_pages} pages in `self` are
         * guaranteed to be pinned.
         * 
         * When a page is pinned or unpinned, it's automatically reordered: pinning a
         * page moves it after other pinned pages; unpinning a page moves it before
         * other non-pinned pages.
         * 
         * Pinned pages can still be reordered between each other.
         * 
         * {@link TabBar} will display pinned pages in a compact form, never showing the
         * title or close button, and only showing a single icon, selected in the
         * following order:
         * 
         * 1. {@link TabPage.indicator_icon}
         * 2. A spinner if {@link TabPage.loading} is `TRUE`
         * 3. {@link TabPage.icon}
         * 4. {@link TabView.default_icon}
         * 
         * Pinned pages cannot be closed by default, see `Adw.TabView::close-page`
         * for how to override that behavior.
         * 
         * Changes the value of the {@link TabPage.pinned} property.
         * @param page a page of `self`
         * @param pinned whether `page` should be pinned
         * @since 1.0
         */
        set_page_pinned(page: TabPage, pinned: boolean): void;

        /**
         * Sets the currently selected page in `self`.
         * @param selected_page a page in `self`
         * @since 1.0
         */
        set_selected_page(selected_page: TabPage): void;

        /**
         * Sets the enabled shortcuts for `self`.
         * 
         * See {@link TabViewShortcuts} for the list of the available shortcuts. All of
         * the shortcuts are enabled by default.
         * 
         * {@link TabView.add_shortcuts} and {@link TabView.remove_shortcuts} provide
         * a convenient way to manage individual shortcuts.
         * @param shortcuts the new shortcuts
         * @since 1.2
         */
        set_shortcuts(shortcuts: TabViewShortcuts): void;

        /**
         * Transfers `page` from `self` to `other_view`.
         * 
         * The `page` object will be reused.
         * 
         * It's a programmer error to try to insert a pinned page after a non-pinned
         * one, or a non-pinned page before a pinned one.
         * @param page a page of `self`
         * @param other_view the tab view to transfer the page to
         * @param position the position to insert the page at, starting at 0
         * @since 1.0
         */
        transfer_page(page: TabPage, other_view: TabView, position: number): void;

        /**
         * The accessible role of the given {@link Gtk.Accessible} implementation.
         * 
         * The accessible role cannot be changed once set.
          * @category Inherited from Gtk.Accessible
         */
        get accessible_role(): Gtk.AccessibleRole;
        set accessible_role(val: Gtk.AccessibleRole);

        /**
         * The accessible role of the given {@link Gtk.Accessible} implementation.
         * 
         * The accessible role cannot be changed once set.
          * @category Inherited from Gtk.Accessible
         */
        get accessibleRole(): Gtk.AccessibleRole;
        set accessibleRole(val: Gtk.AccessibleRole);

        /**
         * Retrieves the {@link Gtk.AccessibleRole} for the given {@link Gtk.Accessible}.
         * @returns a {@link Gtk.AccessibleRole}
         */
        get_accessible_role(): Gtk.AccessibleRole;

        /**
         * Resets the accessible `property` to its default value.
         * @param property a {@link Gtk.AccessibleProperty}
         */
        reset_property(property: Gtk.AccessibleProperty): void;

        /**
         * Resets the accessible `relation` to its default value.
         * @param relation a {@link Gtk.AccessibleRelation}
         */
        reset_relation(relation: Gtk.AccessibleRelation): void;

        /**
         * Resets the accessible `state` to its default value.
         * @param state a {@link Gtk.AccessibleState}
         */
        reset_state(state: Gtk.AccessibleState): void;

        /**
         * Updates an array of accessible properties.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * property change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param properties an array of {@link Gtk.AccessibleProperty}
         * @param values an array of `GValues`, one for each property
         */
        update_property(properties: Gtk.AccessibleProperty[], values: (GObject.Value | any)[]): void;

        /**
         * Updates an array of accessible relations.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * relation change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param relations an array of {@link Gtk.AccessibleRelation}
         * @param values an array of `GValues`, one for each relation
         */
        update_relation(relations: Gtk.AccessibleRelation[], values: (GObject.Value | any)[]): void;

        /**
         * Updates an array of accessible states.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * state change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param states an array of {@link Gtk.AccessibleState}
         * @param values an array of `GValues`, one for each state
         */
        update_state(states: Gtk.AccessibleState[], values: (GObject.Value | any)[]): void;

        /**
         * Gets the ID of the `buildable` object.
         * 
         * {@link Gtk.Builder} sets the name based on the ID attribute
         * of the <object> tag used to construct the `buildable`.
         * @returns the ID of the buildable object
         */
        get_buildable_id(): string | null;

        /**
         * Adds a child to `buildable`. `type` is an optional string
         * describing how the child should be added.
         * @param builder a {@link Gtk.Builder}
         * @param child child to add
         * @param type kind of child or `null`
         * @virtual
         */
        vfunc_add_child(builder: Gtk.Builder, child: GObject.Object, type: string | null): void;

        /**
         * Similar to `gtk_buildable_parser_finished()` but is
         * called once for each custom tag handled by the `buildable`.
         * @param builder a {@link Gtk.Builder}
         * @param child child object or `null` for non-child tags
         * @param tagname the name of the tag
         * @param data user data created in custom_tag_start
         * @virtual
         */
        vfunc_custom_finished(builder: Gtk.Builder, child: GObject.Object | null, tagname: string, data: null): void;

        /**
         * Called at the end of each custom element handled by
         * the buildable.
         * @param builder {@link Gtk.Builder} used to construct this object
         * @param child child object or `null` for non-child tags
         * @param tagname name of tag
         * @param data user data that will be passed in to parser functions
         * @virtual
         */
        vfunc_custom_tag_end(builder: Gtk.Builder, child: GObject.Object | null, tagname: string, data: null): void;

        /**
         * Called for each unknown element under `<child>`.
         * @param builder a {@link Gtk.Builder} used to construct this object
         * @param child child object or `null` for non-child tags
         * @param tagname name of tag
         * @virtual
         */
        vfunc_custom_tag_start(builder: Gtk.Builder, child: GObject.Object | null, tagname: string): [boolean, Gtk.BuildableParser, never];

        /**
         * @virtual
         */
        vfunc_get_id(): string;

        /**
         * Retrieves the internal child called `childname` of the `buildable` object.
         * @param builder a {@link Gtk.Builder}
         * @param childname name of child
         * @virtual
         */
        vfunc_get_internal_child<T = GObject.Object>(builder: Gtk.Builder, childname: string): T;

        /**
         * @param builder 
         * @virtual
         */
        vfunc_parser_finished(builder: Gtk.Builder): void;

        /**
         * @param builder 
         * @param name 
         * @param value 
         * @virtual
         */
        vfunc_set_buildable_property(builder: Gtk.Builder, name: string, value: unknown): void;

        /**
         * @param id 
         * @virtual
         */
        vfunc_set_id(id: string): void;
    }


    namespace TimedAnimation {
        // Signal signatures
        interface SignalSignatures extends Animation.SignalSignatures {
            "notify::alternate": (pspec: GObject.ParamSpec) => void;
            "notify::duration": (pspec: GObject.ParamSpec) => void;
            "notify::easing": (pspec: GObject.ParamSpec) => void;
            "notify::repeat-count": (pspec: GObject.ParamSpec) => void;
            "notify::reverse": (pspec: GObject.ParamSpec) => void;
            "notify::value-from": (pspec: GObject.ParamSpec) => void;
            "notify::value-to": (pspec: GObject.ParamSpec) => void;
            "notify::state": (pspec: GObject.ParamSpec) => void;
            "notify::target": (pspec: GObject.ParamSpec) => void;
            "notify::value": (pspec: GObject.ParamSpec) => void;
            "notify::widget": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Animation.ConstructorProps {
            alternate: boolean;
            duration: number;
            easing: Easing;
            repeat_count: number;
            repeatCount: number;
            reverse: boolean;
            value_from: number;
            valueFrom: number;
            value_to: number;
            valueTo: number;
        }
    }

    /**
     * A time-based {@link Animation}.
     * 
     * {@link Adw.TimedAnimation} implements a simple animation interpolating the given
     * value from {@link TimedAnimation.value_from} to
     * {@link TimedAnimation.value_to} over
     * {@link TimedAnimation.duration} milliseconds using the curve described by
     * {@link TimedAnimation.easing}.
     * 
     * If {@link TimedAnimation.reverse} is set to `TRUE`, {@link Adw.TimedAnimation}
     * will instead animate from {@link TimedAnimation.value_to} to
     * {@link TimedAnimation.value_from}, and the easing curve will be inverted.
     * 
     * The animation can repeat a certain amount of times, or endlessly, depending
     * on the {@link TimedAnimation.repeat_count} value. If
     * {@link TimedAnimation.alternate} is set to `TRUE`, it will also change the
     * direction every other iteration.
     * @gir-type Class
     * @since 1.0
     */
    class TimedAnimation extends Animation {
        static $gtype: GObject.GType<TimedAnimation>;

        // Properties
        /**
         * Whether the animation changes direction on every iteration.
         * @since 1.0
         */
        get alternate(): boolean;
        set alternate(val: boolean);

        /**
         * Duration of the animation, in milliseconds.
         * 
         * Describes how much time the animation will take.
         * 
         * If the animation repeats more than once, describes the duration of one
         * iteration.
         * @since 1.0
         */
        get duration(): number;
        set duration(val: number);

        /**
         * Easing function used in the animation.
         * 
         * Describes the curve the value is interpolated on.
         * 
         * See {@link Easing} for the description of specific easing functions.
         * @since 1.0
         */
        get easing(): Easing;
        set easing(val: Easing);

        /**
         * Number of times the animation will play.
         * 
         * If set to 0, the animation will repeat endlessly.
         * @since 1.0
         */
        get repeat_count(): number;
        set repeat_count(val: number);

        /**
         * Number of times the animation will play.
         * 
         * If set to 0, the animation will repeat endlessly.
         * @since 1.0
         */
        get repeatCount(): number;
        set repeatCount(val: number);

        /**
         * Whether the animation plays backwards.
         * @since 1.0
         */
        get reverse(): boolean;
        set reverse(val: boolean);

        /**
         * The value to animate from.
         * 
         * The animation will start at this value and end at
         * {@link TimedAnimation.value_to}.
         * 
         * If {@link TimedAnimation.reverse} is `TRUE`, the animation will end at
         * this value instead.
         * @since 1.0
         */
        get value_from(): number;
        set value_from(val: number);

        /**
         * The value to animate from.
         * 
         * The animation will start at this value and end at
         * {@link TimedAnimation.value_to}.
         * 
         * If {@link TimedAnimation.reverse} is `TRUE`, the animation will end at
         * this value instead.
         * @since 1.0
         */
        get valueFrom(): number;
        set valueFrom(val: number);

        /**
         * The value to animate to.
         * 
         * The animation will start at {@link TimedAnimation.value_from} and end at
         * this value.
         * 
         * If {@link TimedAnimation.reverse} is `TRUE`, the animation will start
         * at this value instead.
         * @since 1.0
         */
        get value_to(): number;
        set value_to(val: number);

        /**
         * The value to animate to.
         * 
         * The animation will start at {@link TimedAnimation.value_from} and end at
         * this value.
         * 
         * If {@link TimedAnimation.reverse} is `TRUE`, the animation will start
         * at this value instead.
         * @since 1.0
         */
        get valueTo(): number;
        set valueTo(val: number);

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: TimedAnimation.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<TimedAnimation.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](widget: Gtk.Widget, from: number, to: number, duration: number, target: AnimationTarget): TimedAnimation;

        // Signals
        /** @signal */
        connect<K extends keyof TimedAnimation.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, TimedAnimation.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof TimedAnimation.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, TimedAnimation.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof TimedAnimation.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<TimedAnimation.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        /**
         * Gets whether `self` changes direction on every iteration.
         * @returns whether `self` alternates
         * @since 1.0
         */
        get_alternate(): boolean;

        /**
         * Gets the duration of `self`.
         * @returns the duration of `self`, in milliseconds
         * @since 1.0
         */
        get_duration(): number;

        /**
         * Gets the easing function `self` uses.
         * @returns the easing function `self` uses
         * @since 1.0
         */
        get_easing(): Easing;

        /**
         * Gets the number of times `self` will play.
         * @returns the number of times `self` will play
         * @since 1.0
         */
        get_repeat_count(): number;

        /**
         * Gets whether `self` plays backwards.
         * @returns whether `self` plays backwards
         * @since 1.0
         */
        get_reverse(): boolean;

        /**
         * Gets the value `self` will animate from.
         * @returns the value to animate from
         * @since 1.0
         */
        get_value_from(): number;

        /**
         * Gets the value `self` will animate to.
         * @returns the value to animate to
         * @since 1.0
         */
        get_value_to(): number;

        /**
         * Sets whether `self` changes direction on every iteration.
         * @param alternate whether `self` alternates
         * @since 1.0
         */
        set_alternate(alternate: boolean): void;

        /**
         * Sets the duration of `self`.
         * 
         * If the animation repeats more than once, sets the duration of one iteration.
         * @param duration the duration to use, in milliseconds
         * @since 1.0
         */
        set_duration(duration: number): void;

        /**
         * Sets the easing function `self` will use.
         * 
         * See {@link Easing} for the description of specific easing functions.
         * @param easing the easing function to use
         * @since 1.0
         */
        set_easing(easing: Easing): void;

        /**
         * Sets the number of times `self` will play.
         * 
         * If set to 0, `self` will repeat endlessly.
         * @param repeat_count the number of times `self` will play
         * @since 1.0
         */
        set_repeat_count(repeat_count: number): void;

        /**
         * Sets whether `self` plays backwards.
         * @param reverse whether `self` plays backwards
         * @since 1.0
         */
        set_reverse(reverse: boolean): void;

        /**
         * Sets the value `self` will animate from.
         * 
         * The animation will start at this value and end at
         * {@link TimedAnimation.value_to}.
         * 
         * If {@link TimedAnimation.reverse} is `TRUE`, the animation will end at
         * this value instead.
         * @param value the value to animate from
         * @since 1.0
         */
        set_value_from(value: number): void;

        /**
         * Sets the value `self` will animate to.
         * 
         * The animation will start at {@link TimedAnimation.value_from} and end at
         * this value.
         * 
         * If {@link TimedAnimation.reverse} is `TRUE`, the animation will start
         * at this value instead.
         * @param value the value to animate to
         * @since 1.0
         */
        set_value_to(value: number): void;
    }


    namespace Toast {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {
            /**
             * Emitted after the button has been clicked.
             * 
             * It can be used as an alternative to setting an action.
             * @signal
             * @since 1.2
             * @run-last
             */
            "button-clicked": () => void;
            /**
             * Emitted when the toast has been dismissed.
             * @signal
             * @since 1.0
             * @run-first
             */
            dismissed: () => void;
            "notify::action-name": (pspec: GObject.ParamSpec) => void;
            "notify::action-target": (pspec: GObject.ParamSpec) => void;
            "notify::button-label": (pspec: GObject.ParamSpec) => void;
            "notify::custom-title": (pspec: GObject.ParamSpec) => void;
            "notify::priority": (pspec: GObject.ParamSpec) => void;
            "notify::timeout": (pspec: GObject.ParamSpec) => void;
            "notify::title": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {
            action_name: string | null;
            actionName: string | null;
            action_target: GLib.Variant;
            actionTarget: GLib.Variant;
            button_label: string | null;
            buttonLabel: string | null;
            custom_title: Gtk.Widget | null;
            customTitle: Gtk.Widget | null;
            priority: ToastPriority;
            timeout: number;
            title: string | null;
        }
    }

    /**
     * A helper object for {@link ToastOverlay}.
     * 
     * Toasts are meant to be passed into {@link ToastOverlay.add_toast} as
     * follows:
     * 
     * ```c
     * adw_toast_overlay_add_toast (overlay, adw_toast_new (_("Simple Toast")));
     * ```
     * 
     * <picture>
     *   <source srcset="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/toast-simple-dark.png" media="(prefers-color-scheme: dark)">
     *   <img src="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/toast-simple.png" alt="toast-simple">
     * </picture>
     * 
     * Toasts always have a close button. They emit the `Adw.Toast::dismissed`
     * signal when disappearing.
     * 
     * {@link Toast.timeout} determines how long the toast stays on screen, while
     * {@link Toast.priority} determines how it behaves if another toast is
     * already being displayed.
     * 
     * {@link Toast.custom_title} can be used to replace the title label with a
     * custom widget.
     * 
     * ## Actions
     * 
     * Toasts can have one button on them, with a label and an attached
     * {@link Gio.Action}.
     * 
     * ```c
     * AdwToast *toast = adw_toast_new (_("Toast with Action"));
     * 
     * adw_toast_set_button_label (toast, _("_Example"));
     * adw_toast_set_action_name (toast, "win.example");
     * 
     * adw_toast_overlay_add_toast (overlay, toast);
     * ```
     * 
     * <picture>
     *   <source srcset="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/toast-action-dark.png" media="(prefers-color-scheme: dark)">
     *   <img src="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/toast-action.png" alt="toast-action">
     * </picture>
     * 
     * ## Modifying toasts
     * 
     * Toasts can be modified after they have been shown. For this, an {@link Adw.Toast}
     * reference must be kept around while the toast is visible.
     * 
     * A common use case for this is using toasts as undo prompts that stack with
     * each other, allowing to batch undo the last deleted items:
     * 
     * ```c
     * 
     * static void
     * toast_undo_cb (GtkWidget  *sender,
     *                const char *action,
     *                GVariant   *param)
     * {
     *   // Undo the deletion
     * }
     * 
     * static void
     * dismissed_cb (MyWindow *self)
     * {
     *   self->undo_toast = NULL;
     * 
     *   // Permanently delete the items
     * }
     * 
     * static void
     * delete_item (MyWindow *self,
     *              MyItem   *item)
     * {
     *   g_autofree char *title = NULL;
     *   int n_items;
     * 
     *   // Mark the item as waiting for deletion
     *   n_items = ... // The number of waiting items
     * 
     *   if (!self->undo_toast) {
     *     self->undo_toast = adw_toast_new_format (_("‘%s’ deleted"), ...);
     * 
     *     adw_toast_set_priority (self->undo_toast, ADW_TOAST_PRIORITY_HIGH);
     *     adw_toast_set_button_label (self->undo_toast, _("_Undo"));
     *     adw_toast_set_action_name (self->undo_toast, "toast.undo");
     * 
     *     g_signal_connect_swapped (self->undo_toast, "dismissed",
     *                               G_CALLBACK (dismissed_cb), self);
     * 
     *     adw_toast_overlay_add_toast (self->toast_overlay, self->undo_toast);
     * 
     *     return;
     *   }
     * 
     *   title =
     *     g_strdup_printf (ngettext ("<span font_features='tnum=1'>%d</span> item deleted",
     *                                "<span font_features='tnum=1'>%d</span> items deleted",
     *                                n_items), n_items);
     * 
     *   adw_toast_set_title (self->undo_toast, title);
     * 
     *   // Bump the toast timeout
     *   adw_toast_overlay_add_toast (self->toast_overlay, g_object_ref (self->undo_toast));
     * }
     * 
     * static void
     * my_window_class_init (MyWindowClass *klass)
     * {
     *   GtkWidgetClass *widget_class = GTK_WIDGET_CLASS (klass);
     * 
     *   gtk_widget_class_install_action (widget_class, "toast.undo", NULL, toast_undo_cb);
     * }
     * ```
     * 
     * <picture>
     *   <source srcset="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/toast-undo-dark.png" media="(prefers-color-scheme: dark)">
     *   <img src="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/toast-undo.png" alt="toast-undo">
     * </picture>
     * @gir-type Class
     * @since 1.0
     */
    class Toast extends GObject.Object {
        static $gtype: GObject.GType<Toast>;

        // Properties
        /**
         * The name of the associated action.
         * 
         * It will be activated when clicking the button.
         * 
         * See {@link Toast.action_target}.
         * @since 1.0
         */
        get action_name(): string | null;
        set action_name(val: string | null);

        /**
         * The name of the associated action.
         * 
         * It will be activated when clicking the button.
         * 
         * See {@link Toast.action_target}.
         * @since 1.0
         */
        get actionName(): string | null;
        set actionName(val: string | null);

        /**
         * The parameter for action invocations.
         * @since 1.0
         */
        get action_target(): GLib.Variant;
        set action_target(val: GLib.Variant);

        /**
         * The parameter for action invocations.
         * @since 1.0
         */
        get actionTarget(): GLib.Variant;
        set actionTarget(val: GLib.Variant);

        /**
         * The label to show on the button.
         * 
         * Underlines in the button text can be used to indicate a mnemonic.
         * 
         * If set to `NULL`, the button won't be shown.
         * 
         * See {@link Toast.action_name}.
         * @since 1.0
         */
        get button_label(): string | null;
        set button_label(val: string | null);

        /**
         * The label to show on the button.
         * 
         * Underlines in the button text can be used to indicate a mnemonic.
         * 
         * If set to `NULL`, the button won't be shown.
         * 
         * See {@link Toast.action_name}.
         * @since 1.0
         */
        get buttonLabel(): string | null;
        set buttonLabel(val: string | null);

        /**
         * The custom title widget.
         * 
         * It will be displayed instead of the title if set. In this case,
         * {@link Toast.title} is ignored.
         * 
         * Setting a custom title will unset {@link Toast.title}.
         * @since 1.2
         */
        get custom_title(): Gtk.Widget | null;
        set custom_title(val: Gtk.Widget | null);

        /**
         * The custom title widget.
         * 
         * It will be displayed instead of the title if set. In this case,
         * {@link Toast.title} is ignored.
         * 
         * Setting a custom title will unset {@link Toast.title}.
         * @since 1.2
         */
        get customTitle(): Gtk.Widget | null;
        set customTitle(val: Gtk.Widget | null);

        /**
         * The priority of the toast.
         * 
         * Priority controls how the toast behaves when another toast is already
         * being displayed.
         * 
         * If the priority is `ADW_TOAST_PRIORITY_NORMAL`, the toast will be queued.
         * 
         * If the priority is `ADW_TOAST_PRIORITY_HIGH`, the toast will be displayed
         * immediately, pushing the previous toast into the queue instead.
         * @since 1.0
         */
        get priority(): ToastPriority;
        set priority(val: ToastPriority);

        /**
         * The timeout of the toast, in seconds.
         * 
         * If timeout is 0, the toast is displayed indefinitely until manually
         * dismissed.
         * 
         * Toasts cannot disappear while being hovered, pressed (on touchscreen), or
         * have keyboard focus inside them.
         * @since 1.0
         */
        get timeout(): number;
        set timeout(val: number);

        /**
         * The title of the toast.
         * 
         * The title can be marked up with the Pango text markup language.
         * 
         * Setting a title will unset {@link Toast.custom_title}.
         * 
         * If {@link Toast.custom_title} is set, it will be used instead.
         * @since 1.0
         */
        get title(): string | null;
        set title(val: string | null);

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: Toast.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<Toast.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](title: string): Toast;

        // Signals
        /** @signal */
        connect<K extends keyof Toast.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Toast.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof Toast.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Toast.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof Toast.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<Toast.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        /**
         * Dismisses `self`.
         * 
         * Does nothing if `self` has already been dismissed, or hasn't been added to an
         * {@link ToastOverlay}.
         * @since 1.0
         */
        dismiss(): void;

        /**
         * Gets the name of the associated action.
         * @returns the action name
         * @since 1.0
         */
        get_action_name(): string | null;

        /**
         * Gets the parameter for action invocations.
         * @returns the action target
         * @since 1.0
         */
        get_action_target_value(): GLib.Variant | null;

        /**
         * Gets the label to show on the button.
         * @returns the button label
         * @since 1.0
         */
        get_button_label(): string | null;

        /**
         * Gets the custom title widget of `self`.
         * @returns the custom title widget
         * @since 1.2
         */
        get_custom_title(): Gtk.Widget | null;

        /**
         * Gets priority for `self`.
         * @returns the priority
         * @since 1.0
         */
        get_priority(): ToastPriority;

        /**
         * Gets timeout for `self`.
         * @returns the timeout
         * @since 1.0
         */
        get_timeout(): number;

        /**
         * Gets the title that will be displayed on the toast.
         * 
         * If a custom title has been set with {@link Adw.Toast.set_custom_title}
         * the return value will be `null`.
         * @returns the title
         * @since 1.0
         */
        get_title(): string | null;

        /**
         * Sets the name of the associated action.
         * 
         * It will be activated when clicking the button.
         * 
         * See {@link Toast.action_target}.
         * @param action_name the action name
         * @since 1.0
         */
        set_action_name(action_name: string | null): void;

        /**
         * Sets the parameter for action invocations.
         * 
         * If the `action_target` variant has a floating reference this function
         * will sink it.
         * @param action_target the action target
         * @since 1.0
         */
        set_action_target_value(action_target: GLib.Variant | null): void;

        /**
         * Sets the label to show on the button.
         * 
         * Underlines in the button text can be used to indicate a mnemonic.
         * 
         * If set to `NULL`, the button won't be shown.
         * 
         * See {@link Toast.action_name}.
         * @param button_label a button label
         * @since 1.0
         */
        set_button_label(button_label: string | null): void;

        /**
         * Sets the custom title widget of `self`.
         * 
         * It will be displayed instead of the title if set. In this case,
         * {@link Toast.title} is ignored.
         * 
         * Setting a custom title will unset {@link Toast.title}.
         * @param widget the custom title widget
         * @since 1.2
         */
        set_custom_title(widget: Gtk.Widget | null): void;

        /**
         * Sets the action name and its parameter.
         * 
         * `detailed_action_name` is a string in the format accepted by
         * {@link Gio.Action.parse_detailed_name}.
         * @param detailed_action_name the detailed action name
         * @since 1.0
         */
        set_detailed_action_name(detailed_action_name: string | null): void;

        /**
         * Sets priority for `self`.
         * 
         * Priority controls how the toast behaves when another toast is already
         * being displayed.
         * 
         * If `priority` is `ADW_TOAST_PRIORITY_NORMAL`, the toast will be queued.
         * 
         * If `priority` is `ADW_TOAST_PRIORITY_HIGH`, the toast will be displayed
         * immediately, pushing the previous toast into the queue instead.
         * @param priority the priority
         * @since 1.0
         */
        set_priority(priority: ToastPriority): void;

        /**
         * Sets timeout for `self`.
         * 
         * If `timeout` is 0, the toast is displayed indefinitely until manually
         * dismissed.
         * 
         * Toasts cannot disappear while being hovered, pressed (on touchscreen), or
         * have keyboard focus inside them.
         * @param timeout the timeout
         * @since 1.0
         */
        set_timeout(timeout: number): void;

        /**
         * Sets the title that will be displayed on the toast.
         * 
         * The title can be marked up with the Pango text markup language.
         * 
         * Setting a title will unset {@link Toast.custom_title}.
         * 
         * If {@link Toast.custom_title} is set, it will be used instead.
         * @param title a title
         * @since 1.0
         */
        set_title(title: string): void;
    }


    namespace ToastOverlay {
        // Signal signatures
        interface SignalSignatures extends Gtk.Widget.SignalSignatures {
            "notify::child": (pspec: GObject.ParamSpec) => void;
            "notify::can-focus": (pspec: GObject.ParamSpec) => void;
            "notify::can-target": (pspec: GObject.ParamSpec) => void;
            "notify::css-classes": (pspec: GObject.ParamSpec) => void;
            "notify::css-name": (pspec: GObject.ParamSpec) => void;
            "notify::cursor": (pspec: GObject.ParamSpec) => void;
            "notify::focus-on-click": (pspec: GObject.ParamSpec) => void;
            "notify::focusable": (pspec: GObject.ParamSpec) => void;
            "notify::halign": (pspec: GObject.ParamSpec) => void;
            "notify::has-default": (pspec: GObject.ParamSpec) => void;
            "notify::has-focus": (pspec: GObject.ParamSpec) => void;
            "notify::has-tooltip": (pspec: GObject.ParamSpec) => void;
            "notify::height-request": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::layout-manager": (pspec: GObject.ParamSpec) => void;
            "notify::margin-bottom": (pspec: GObject.ParamSpec) => void;
            "notify::margin-end": (pspec: GObject.ParamSpec) => void;
            "notify::margin-start": (pspec: GObject.ParamSpec) => void;
            "notify::margin-top": (pspec: GObject.ParamSpec) => void;
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::opacity": (pspec: GObject.ParamSpec) => void;
            "notify::overflow": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
            "notify::receives-default": (pspec: GObject.ParamSpec) => void;
            "notify::root": (pspec: GObject.ParamSpec) => void;
            "notify::scale-factor": (pspec: GObject.ParamSpec) => void;
            "notify::sensitive": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-markup": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-text": (pspec: GObject.ParamSpec) => void;
            "notify::valign": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::visible": (pspec: GObject.ParamSpec) => void;
            "notify::width-request": (pspec: GObject.ParamSpec) => void;
            "notify::accessible-role": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Gtk.Widget.ConstructorProps, Gtk.Accessible.ConstructorProps, Gtk.Buildable.ConstructorProps, Gtk.ConstraintTarget.ConstructorProps {
            child: Gtk.Widget | null;
        }
    }

    /**
     * A widget showing toasts above its content.
     * 
     * <picture>
     *   <source srcset="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/toast-overlay-dark.png" media="(prefers-color-scheme: dark)">
     *   <img src="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/toast-overlay.png" alt="toast-overlay">
     * </picture>
     * 
     * Much like {@link Gtk.Overlay}, {@link Adw.ToastOverlay} is a container with a single
     * main child, on top of which it can display a {@link Toast}, overlaid.
     * Toasts can be shown with {@link ToastOverlay.add_toast}.
     * 
     * See {@link Toast} for details.
     * 
     * ## CSS nodes
     * 
     * ```
     * toastoverlay
     * ├── [child]
     * ├── toast
     * ┊   ├── widget
     * ┊   │   ├── [label.heading]
     *     │   ╰── [custom title]
     *     ├── [button]
     *     ╰── button.circular.flat
     * ```
     * 
     * {@link Adw.ToastOverlay}'s CSS node is called `toastoverlay`. It contains the child,
     * as well as zero or more `toast` subnodes.
     * 
     * Each of the `toast` nodes contains a `widget` subnode, optionally a `button`
     * subnode, and another `button` subnode with `.circular` and `.flat` style
     * classes.
     * 
     * The `widget` subnode contains a `label` subnode with the `.heading` style
     * class, or a custom widget provided by the application.
     * 
     * ## Accessibility
     * 
     * {@link Adw.ToastOverlay} uses the `GTK_ACCESSIBLE_ROLE_TAB_GROUP` role.
     * @gir-type Class
     * @since 1.0
     */
    class ToastOverlay extends Gtk.Widget implements Gtk.Accessible, Gtk.Buildable, Gtk.ConstraintTarget {
        static $gtype: GObject.GType<ToastOverlay>;

        // Properties
        /**
         * The child widget.
         * @since 1.0
         */
        get child(): Gtk.Widget | null;
        set child(val: Gtk.Widget | null);

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: ToastOverlay.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<ToastOverlay.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](): ToastOverlay;

        // Signals
        /** @signal */
        connect<K extends keyof ToastOverlay.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, ToastOverlay.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof ToastOverlay.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, ToastOverlay.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof ToastOverlay.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<ToastOverlay.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        /**
         * Displays `toast`.
         * 
         * Only one toast can be shown at a time; if a toast is already being displayed,
         * either `toast` or the original toast will be placed in a queue, depending on
         * the priority of `toast`. See {@link Toast.priority}.
         * 
         * If called on a toast that's already displayed, its timeout will be reset.
         * 
         * If called on a toast currently in the queue, the toast will be bumped
         * forward to be shown as soon as possible.
         * @param toast a toast
         * @since 1.0
         */
        add_toast(toast: Toast): void;

        /**
         * Gets the child widget of `self`.
         * @returns the child widget of `self`
         * @since 1.0
         */
        get_child(): Gtk.Widget | null;

        /**
         * Sets the child widget of `self`.
         * @param child the child widget
         * @since 1.0
         */
        set_child(child: Gtk.Widget | null): void;

        /**
         * The accessible role of the given {@link Gtk.Accessible} implementation.
         * 
         * The accessible role cannot be changed once set.
          * @category Inherited from Gtk.Accessible
         */
        get accessible_role(): Gtk.AccessibleRole;
        set accessible_role(val: Gtk.AccessibleRole);

        /**
         * The accessible role of the given {@link Gtk.Accessible} implementation.
         * 
         * The accessible role cannot be changed once set.
          * @category Inherited from Gtk.Accessible
         */
        get accessibleRole(): Gtk.AccessibleRole;
        set accessibleRole(val: Gtk.AccessibleRole);

        /**
         * Retrieves the {@link Gtk.AccessibleRole} for the given {@link Gtk.Accessible}.
         * @returns a {@link Gtk.AccessibleRole}
         */
        get_accessible_role(): Gtk.AccessibleRole;

        /**
         * Resets the accessible `property` to its default value.
         * @param property a {@link Gtk.AccessibleProperty}
         */
        reset_property(property: Gtk.AccessibleProperty): void;

        /**
         * Resets the accessible `relation` to its default value.
         * @param relation a {@link Gtk.AccessibleRelation}
         */
        reset_relation(relation: Gtk.AccessibleRelation): void;

        /**
         * Resets the accessible `state` to its default value.
         * @param state a {@link Gtk.AccessibleState}
         */
        reset_state(state: Gtk.AccessibleState): void;

        /**
         * Updates an array of accessible properties.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * property change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param properties an array of {@link Gtk.AccessibleProperty}
         * @param values an array of `GValues`, one for each property
         */
        update_property(properties: Gtk.AccessibleProperty[], values: (GObject.Value | any)[]): void;

        /**
         * Updates an array of accessible relations.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * relation change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param relations an array of {@link Gtk.AccessibleRelation}
         * @param values an array of `GValues`, one for each relation
         */
        update_relation(relations: Gtk.AccessibleRelation[], values: (GObject.Value | any)[]): void;

        /**
         * Updates an array of accessible states.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * state change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param states an array of {@link Gtk.AccessibleState}
         * @param values an array of `GValues`, one for each state
         */
        update_state(states: Gtk.AccessibleState[], values: (GObject.Value | any)[]): void;

        /**
         * Gets the ID of the `buildable` object.
         * 
         * {@link Gtk.Builder} sets the name based on the ID attribute
         * of the <object> tag used to construct the `buildable`.
         * @returns the ID of the buildable object
         */
        get_buildable_id(): string | null;

        /**
         * Adds a child to `buildable`. `type` is an optional string
         * describing how the child should be added.
         * @param builder a {@link Gtk.Builder}
         * @param child child to add
         * @param type kind of child or `null`
         * @virtual
         */
        vfunc_add_child(builder: Gtk.Builder, child: GObject.Object, type: string | null): void;

        /**
         * Similar to `gtk_buildable_parser_finished()` but is
         * called once for each custom tag handled by the `buildable`.
         * @param builder a {@link Gtk.Builder}
         * @param child child object or `null` for non-child tags
         * @param tagname the name of the tag
         * @param data user data created in custom_tag_start
         * @virtual
         */
        vfunc_custom_finished(builder: Gtk.Builder, child: GObject.Object | null, tagname: string, data: null): void;

        /**
         * Called at the end of each custom element handled by
         * the buildable.
         * @param builder {@link Gtk.Builder} used to construct this object
         * @param child child object or `null` for non-child tags
         * @param tagname name of tag
         * @param data user data that will be passed in to parser functions
         * @virtual
         */
        vfunc_custom_tag_end(builder: Gtk.Builder, child: GObject.Object | null, tagname: string, data: null): void;

        /**
         * Called for each unknown element under `<child>`.
         * @param builder a {@link Gtk.Builder} used to construct this object
         * @param child child object or `null` for non-child tags
         * @param tagname name of tag
         * @virtual
         */
        vfunc_custom_tag_start(builder: Gtk.Builder, child: GObject.Object | null, tagname: string): [boolean, Gtk.BuildableParser, never];

        /**
         * @virtual
         */
        vfunc_get_id(): string;

        /**
         * Retrieves the internal child called `childname` of the `buildable` object.
         * @param builder a {@link Gtk.Builder}
         * @param childname name of child
         * @virtual
         */
        vfunc_get_internal_child<T = GObject.Object>(builder: Gtk.Builder, childname: string): T;

        /**
         * @param builder 
         * @virtual
         */
        vfunc_parser_finished(builder: Gtk.Builder): void;

        /**
         * @param builder 
         * @param name 
         * @param value 
         * @virtual
         */
        vfunc_set_buildable_property(builder: Gtk.Builder, name: string, value: unknown): void;

        /**
         * @param id 
         * @virtual
         */
        vfunc_set_id(id: string): void;
    }


    namespace ViewStack {
        // Signal signatures
        interface SignalSignatures extends Gtk.Widget.SignalSignatures {
            "notify::hhomogeneous": (pspec: GObject.ParamSpec) => void;
            "notify::pages": (pspec: GObject.ParamSpec) => void;
            "notify::vhomogeneous": (pspec: GObject.ParamSpec) => void;
            "notify::visible-child": (pspec: GObject.ParamSpec) => void;
            "notify::visible-child-name": (pspec: GObject.ParamSpec) => void;
            "notify::can-focus": (pspec: GObject.ParamSpec) => void;
            "notify::can-target": (pspec: GObject.ParamSpec) => void;
            "notify::css-classes": (pspec: GObject.ParamSpec) => void;
            "notify::css-name": (pspec: GObject.ParamSpec) => void;
            "notify::cursor": (pspec: GObject.ParamSpec) => void;
            "notify::focus-on-click": (pspec: GObject.ParamSpec) => void;
            "notify::focusable": (pspec: GObject.ParamSpec) => void;
            "notify::halign": (pspec: GObject.ParamSpec) => void;
            "notify::has-default": (pspec: GObject.ParamSpec) => void;
            "notify::has-focus": (pspec: GObject.ParamSpec) => void;
            "notify::has-tooltip": (pspec: GObject.ParamSpec) => void;
            "notify::height-request": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::layout-manager": (pspec: GObject.ParamSpec) => void;
            "notify::margin-bottom": (pspec: GObject.ParamSpec) => void;
            "notify::margin-end": (pspec: GObject.ParamSpec) => void;
            "notify::margin-start": (pspec: GObject.ParamSpec) => void;
            "notify::margin-top": (pspec: GObject.ParamSpec) => void;
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::opacity": (pspec: GObject.ParamSpec) => void;
            "notify::overflow": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
            "notify::receives-default": (pspec: GObject.ParamSpec) => void;
            "notify::root": (pspec: GObject.ParamSpec) => void;
            "notify::scale-factor": (pspec: GObject.ParamSpec) => void;
            "notify::sensitive": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-markup": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-text": (pspec: GObject.ParamSpec) => void;
            "notify::valign": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::visible": (pspec: GObject.ParamSpec) => void;
            "notify::width-request": (pspec: GObject.ParamSpec) => void;
            "notify::accessible-role": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Gtk.Widget.ConstructorProps, Gtk.Accessible.ConstructorProps, Gtk.Buildable.ConstructorProps, Gtk.ConstraintTarget.ConstructorProps {
            hhomogeneous: boolean;
            pages: Gtk.SelectionModel;
            vhomogeneous: boolean;
            visible_child: Gtk.Widget | null;
            visibleChild: Gtk.Widget | null;
            visible_child_name: string | null;
            visibleChildName: string | null;
        }
    }

    /**
     * A view container for {@link ViewSwitcher}.
     * 
     * {@link Adw.ViewStack} is a container which only shows one page at a time.
     * It is typically used to hold an application's main views.
     * 
     * It doesn't provide a way to transition between pages.
     * Instead, a separate widget such as {@link ViewSwitcher} can be used with
     * {@link Adw.ViewStack} to provide this functionality.
     * 
     * {@link Adw.ViewStack} pages can have a title, an icon, an attention request, and a
     * numbered badge that {@link ViewSwitcher} will use to let users identify which
     * page is which. Set them using the {@link ViewStackPage.title},
     * {@link ViewStackPage.icon_name},
     * {@link ViewStackPage.needs_attention}, and
     * {@link ViewStackPage.badge_number} properties.
     * 
     * Unlike {@link Gtk.Stack}, transitions between views are not animated.
     * 
     * {@link Adw.ViewStack} maintains a {@link ViewStackPage} object for each added child,
     * which holds additional per-child properties. You obtain the
     * {@link ViewStackPage} for a child with {@link ViewStack.get_page} and you
     * can obtain a {@link Gtk.SelectionModel} containing all the pages with
     * {@link ViewStack.get_pages}.
     * 
     * ## AdwViewStack as GtkBuildable
     * 
     * To set child-specific properties in a .ui file, create
     * {@link ViewStackPage} objects explicitly, and set the child widget as a
     * property on it:
     * 
     * ```xml
     *   <object class="AdwViewStack" id="stack">
     *     <child>
     *       <object class="AdwViewStackPage">
     *         <property name="name">overview</property>
     *         <property name="title">Overview</property>
     *         <property name="child">
     *           <object class="AdwStatusPage">
     *             <property name="title">Welcome!</property>
     *           </object>
     *         </property>
     *       </object>
     *     </child>
     *   </object>
     * ```
     * 
     * ## CSS nodes
     * 
     * {@link Adw.ViewStack} has a single CSS node named `stack`.
     * @gir-type Class
     * @since 1.0
     */
    class ViewStack extends Gtk.Widget implements Gtk.Accessible, Gtk.Buildable, Gtk.ConstraintTarget {
        static $gtype: GObject.GType<ViewStack>;

        // Properties
        /**
         * Whether the stack is horizontally homogeneous.
         * 
         * If the stack is horizontally homogeneous, it allocates the same width for
         * all children.
         * 
         * If it's `FALSE`, the stack may change width when a different child becomes
         * visible.
         * @since 1.0
         */
        get hhomogeneous(): boolean;
        set hhomogeneous(val: boolean);

        /**
         * A selection model with the stack's pages.
         * 
         * This can be used to keep an up-to-date view. The model also implements
         * {@link Gtk.SelectionModel} and can be used to track and change the visible
         * page.
         * @read-only
         */
        get pages(): Gtk.SelectionModel;

        /**
         * Whether the stack is vertically homogeneous.
         * 
         * If the stack is vertically homogeneous, it allocates the same height for
         * all children.
         * 
         * If it's `FALSE`, the stack may change height when a different child becomes
         * visible.
         * @since 1.0
         */
        get vhomogeneous(): boolean;
        set vhomogeneous(val: boolean);

        /**
         * The widget currently visible in the stack.
         * @since 1.0
         */
        get visible_child(): Gtk.Widget | null;
        set visible_child(val: Gtk.Widget | null);

        /**
         * The widget currently visible in the stack.
         * @since 1.0
         */
        get visibleChild(): Gtk.Widget | null;
        set visibleChild(val: Gtk.Widget | null);

        /**
         * The name of the widget currently visible in the stack.
         * 
         * See {@link ViewStack.visible_child}.
         * @since 1.0
         */
        get visible_child_name(): string | null;
        set visible_child_name(val: string | null);

        /**
         * The name of the widget currently visible in the stack.
         * 
         * See {@link ViewStack.visible_child}.
         * @since 1.0
         */
        get visibleChildName(): string | null;
        set visibleChildName(val: string | null);

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: ViewStack.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<ViewStack.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](): ViewStack;

        // Signals
        /** @signal */
        connect<K extends keyof ViewStack.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, ViewStack.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof ViewStack.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, ViewStack.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof ViewStack.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<ViewStack.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        /**
         * Adds a child to `self`.
         * @param child the widget to add
         * @returns the {@link ViewStackPage} for `child`
         * @since 1.0
         */
        add(child: Gtk.Widget): ViewStackPage;

        /**
         * Adds a child to `self`.
         * 
         * The child is identified by the `name`.
         * @param child the widget to add
         * @param name the name for `child`
         * @returns the {@link Adw.ViewStackPage} for `child`
         * @since 1.0
         */
        add_named(child: Gtk.Widget, name: string | null): ViewStackPage;

        /**
         * Adds a child to `self`.
         * 
         * The child is identified by the `name`. The `title` will be used by
         * {@link ViewSwitcher} to represent `child`, so it should be short.
         * @param child the widget to add
         * @param name the name for `child`
         * @param title a human-readable title for `child`
         * @returns the {@link Adw.ViewStackPage} for `child`
         * @since 1.0
         */
        add_titled(child: Gtk.Widget, name: string | null, title: string): ViewStackPage;

        /**
         * Adds a child to `self`.
         * 
         * The child is identified by the `name`. The `title` and `icon_name` will be used
         * by {@link ViewSwitcher} to represent `child`.
         * @param child the widget to add
         * @param name the name for `child`
         * @param title a human-readable title for `child`
         * @param icon_name an icon name for `child`
         * @returns the {@link Adw.ViewStackPage} for `child`
         * @since 1.2
         */
        add_titled_with_icon(child: Gtk.Widget, name: string | null, title: string, icon_name: string): ViewStackPage;

        /**
         * Finds the child with `name` in `self`.
         * @param name the name of the child to find
         * @returns the requested child
         * @since 1.0
         */
        get_child_by_name(name: string): Gtk.Widget | null;

        /**
         * Gets whether `self` is horizontally homogeneous.
         * @returns whether `self` is horizontally homogeneous
         * @since 1.0
         */
        get_hhomogeneous(): boolean;

        /**
         * Gets the {@link ViewStackPage} object for `child`.
         * @param child a child of `self`
         * @returns the page object for `child`
         * @since 1.0
         */
        get_page(child: Gtk.Widget): ViewStackPage;

        /**
         * Returns a {@link Gio.ListModel} that contains the pages of the stack.
         * 
         * This can be used to keep an up-to-date view. The model also implements
         * {@link Gtk.SelectionModel} and can be used to track and change the visible
         * page.
         * @returns a {@link Gtk.SelectionModel} for the stack's children
         * @since 1.0
         */
        get_pages(): Gtk.SelectionModel;

        /**
         * Gets whether `self` is vertically homogeneous.
         * @returns whether `self` is vertically homogeneous
         * @since 1.0
         */
        get_vhomogeneous(): boolean;

        /**
         * Gets the currently visible child of `self`, .
         * @returns the visible child
         * @since 1.0
         */
        get_visible_child(): Gtk.Widget | null;

        /**
         * Returns the name of the currently visible child of `self`.
         * @returns the name of the visible child
         * @since 1.0
         */
        get_visible_child_name(): string | null;

        /**
         * Removes a child widget from `self`.
         * @param child the child to remove
         * @since 1.0
         */
        remove(child: Gtk.Widget): void;

        /**
         * Sets `self` to be horizontally homogeneous or not.
         * 
         * If the stack is horizontally homogeneous, it allocates the same width for
         * all children.
         * 
         * If it's `FALSE`, the stack may change width when a different child becomes
         * visible.
         * @param hhomogeneous whether to make `self` horizontally homogeneous
         * @since 1.0
         */
        set_hhomogeneous(hhomogeneous: boolean): void;

        /**
         * Sets `self` to be vertically homogeneous or not.
         * 
         * If the stack is vertically homogeneous, it allocates the same height for
         * all children.
         * 
         * If it's `FALSE`, the stack may change height when a different child becomes
         * visible.
         * @param vhomogeneous whether to make `self` vertically homogeneous
         * @since 1.0
         */
        set_vhomogeneous(vhomogeneous: boolean): void;

        /**
         * Makes `child` the visible child of `self`.
         * @param child a child of `self`
         * @since 1.0
         */
        set_visible_child(child: Gtk.Widget): void;

        /**
         * Makes the child with `name` visible.
         * 
         * See {@link ViewStack.visible_child}.
         * @param name the name of the child
         * @since 1.0
         */
        set_visible_child_name(name: string): void;

        /**
         * The accessible role of the given {@link Gtk.Accessible} implementation.
         * 
         * The accessible role cannot be changed once set.
          * @category Inherited from Gtk.Accessible
         */
        get accessible_role(): Gtk.AccessibleRole;
        set accessible_role(val: Gtk.AccessibleRole);

        /**
         * The accessible role of the given {@link Gtk.Accessible} implementation.
         * 
         * The accessible role cannot be changed once set.
          * @category Inherited from Gtk.Accessible
         */
        get accessibleRole(): Gtk.AccessibleRole;
        set accessibleRole(val: Gtk.AccessibleRole);

        /**
         * Retrieves the {@link Gtk.AccessibleRole} for the given {@link Gtk.Accessible}.
         * @returns a {@link Gtk.AccessibleRole}
         */
        get_accessible_role(): Gtk.AccessibleRole;

        /**
         * Resets the accessible `property` to its default value.
         * @param property a {@link Gtk.AccessibleProperty}
         */
        reset_property(property: Gtk.AccessibleProperty): void;

        /**
         * Resets the accessible `relation` to its default value.
         * @param relation a {@link Gtk.AccessibleRelation}
         */
        reset_relation(relation: Gtk.AccessibleRelation): void;

        /**
         * Resets the accessible `state` to its default value.
         * @param state a {@link Gtk.AccessibleState}
         */
        reset_state(state: Gtk.AccessibleState): void;

        /**
         * Updates an array of accessible properties.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * property change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param properties an array of {@link Gtk.AccessibleProperty}
         * @param values an array of `GValues`, one for each property
         */
        update_property(properties: Gtk.AccessibleProperty[], values: (GObject.Value | any)[]): void;

        /**
         * Updates an array of accessible relations.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * relation change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param relations an array of {@link Gtk.AccessibleRelation}
         * @param values an array of `GValues`, one for each relation
         */
        update_relation(relations: Gtk.AccessibleRelation[], values: (GObject.Value | any)[]): void;

        /**
         * Updates an array of accessible states.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * state change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param states an array of {@link Gtk.AccessibleState}
         * @param values an array of `GValues`, one for each state
         */
        update_state(states: Gtk.AccessibleState[], values: (GObject.Value | any)[]): void;

        /**
         * Gets the ID of the `buildable` object.
         * 
         * {@link Gtk.Builder} sets the name based on the ID attribute
         * of the <object> tag used to construct the `buildable`.
         * @returns the ID of the buildable object
         */
        get_buildable_id(): string | null;

        /**
         * Adds a child to `buildable`. `type` is an optional string
         * describing how the child should be added.
         * @param builder a {@link Gtk.Builder}
         * @param child child to add
         * @param type kind of child or `null`
         * @virtual
         */
        vfunc_add_child(builder: Gtk.Builder, child: GObject.Object, type: string | null): void;

        /**
         * Similar to `gtk_buildable_parser_finished()` but is
         * called once for each custom tag handled by the `buildable`.
         * @param builder a {@link Gtk.Builder}
         * @param child child object or `null` for non-child tags
         * @param tagname the name of the tag
         * @param data user data created in custom_tag_start
         * @virtual
         */
        vfunc_custom_finished(builder: Gtk.Builder, child: GObject.Object | null, tagname: string, data: null): void;

        /**
         * Called at the end of each custom element handled by
         * the buildable.
         * @param builder {@link Gtk.Builder} used to construct this object
         * @param child child object or `null` for non-child tags
         * @param tagname name of tag
         * @param data user data that will be passed in to parser functions
         * @virtual
         */
        vfunc_custom_tag_end(builder: Gtk.Builder, child: GObject.Object | null, tagname: string, data: null): void;

        /**
         * Called for each unknown element under `<child>`.
         * @param builder a {@link Gtk.Builder} used to construct this object
         * @param child child object or `null` for non-child tags
         * @param tagname name of tag
         * @virtual
         */
        vfunc_custom_tag_start(builder: Gtk.Builder, child: GObject.Object | null, tagname: string): [boolean, Gtk.BuildableParser, never];

        /**
         * @virtual
         */
        vfunc_get_id(): string;

        /**
         * Retrieves the internal child called `childname` of the `buildable` object.
         * @param builder a {@link Gtk.Builder}
         * @param childname name of child
         * @virtual
         */
        vfunc_get_internal_child<T = GObject.Object>(builder: Gtk.Builder, childname: string): T;

        /**
         * @param builder 
         * @virtual
         */
        vfunc_parser_finished(builder: Gtk.Builder): void;

        /**
         * @param builder 
         * @param name 
         * @param value 
         * @virtual
         */
        vfunc_set_buildable_property(builder: Gtk.Builder, name: string, value: unknown): void;

        /**
         * @param id 
         * @virtual
         */
        vfunc_set_id(id: string): void;
    }


    namespace ViewStackPage {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {
            "notify::badge-number": (pspec: GObject.ParamSpec) => void;
            "notify::child": (pspec: GObject.ParamSpec) => void;
            "notify::icon-name": (pspec: GObject.ParamSpec) => void;
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::needs-attention": (pspec: GObject.ParamSpec) => void;
            "notify::title": (pspec: GObject.ParamSpec) => void;
            "notify::use-underline": (pspec: GObject.ParamSpec) => void;
            "notify::visible": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {
            badge_number: number;
            badgeNumber: number;
            child: Gtk.Widget;
            icon_name: string | null;
            iconName: string | null;
            name: string | null;
            needs_attention: boolean;
            needsAttention: boolean;
            title: string | null;
            use_underline: boolean;
            useUnderline: boolean;
            visible: boolean;
        }
    }

    /**
     * An auxiliary class used by {@link ViewStack}.
     * @gir-type Class
     * @since 1.0
     */
    class ViewStackPage extends GObject.Object {
        static $gtype: GObject.GType<ViewStackPage>;

        // Properties
        /**
         * The badge number for this page.
         * 
         * {@link ViewSwitcher} can display it as a badge next to the page icon. It is
         * commonly used to display a number of unread items within the page.
         * 
         * It can be used together with [property@ViewStack{age}:needs-attention].
         * @since 1.0
         */
        get badge_number(): number;
        set badge_number(val: number);

        /**
         * The badge number for this page.
         * 
         * {@link ViewSwitcher} can display it as a badge next to the page icon. It is
         * commonly used to display a number of unread items within the page.
         * 
         * It can be used together with [property@ViewStack{age}:needs-attention].
         * @since 1.0
         */
        get badgeNumber(): number;
        set badgeNumber(val: number);

        /**
         * The stack child to which the page belongs.
         * @since 1.0
         * @construct-only
         */
        get child(): Gtk.Widget;

        /**
         * The icon name of the child page.
         * @since 1.0
         */
        get icon_name(): string | null;
        set icon_name(val: string | null);

        /**
         * The icon name of the child page.
         * @since 1.0
         */
        get iconName(): string | null;
        set iconName(val: string | null);

        /**
         * The name of the child page.
         * @since 1.0
         */
        get name(): string | null;
        set name(val: string | null);

        /**
         * Whether the page requires the user attention.
         * 
         * {@link ViewSwitcher} will display it as a dot next to the page icon.
         * @since 1.0
         */
        get needs_attention(): boolean;
        set needs_attention(val: boolean);

        /**
         * Whether the page requires the user attention.
         * 
         * {@link ViewSwitcher} will display it as a dot next to the page icon.
         * @since 1.0
         */
        get needsAttention(): boolean;
        set needsAttention(val: boolean);

        /**
         * The title of the child page.
         * @since 1.0
         */
        get title(): string | null;
        set title(val: string | null);

        /**
         * Whether an embedded underline in the title indicates a mnemonic.
         * @since 1.0
         */
        get use_underline(): boolean;
        set use_underline(val: boolean);

        /**
         * Whether an embedded underline in the title indicates a mnemonic.
         * @since 1.0
         */
        get useUnderline(): boolean;
        set useUnderline(val: boolean);

        /**
         * Whether this page is visible.
         * 
         * This is independent from the {@link Gtk.Widget.visible} property of
         * {@link ViewStackPage.child}.
         * @since 1.0
         */
        get visible(): boolean;
        set visible(val: boolean);

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: ViewStackPage.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<ViewStackPage.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof ViewStackPage.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, ViewStackPage.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof ViewStackPage.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, ViewStackPage.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof ViewStackPage.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<ViewStackPage.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        /**
         * Gets the badge number for this page.
         * @returns the badge number for this page
         * @since 1.0
         */
        get_badge_number(): number;

        /**
         * Gets the stack child to which `self` belongs.
         * @returns the child to which `self` belongs
         * @since 1.0
         */
        get_child(): Gtk.Widget;

        /**
         * Gets the icon name of the page.
         * @returns the icon name of the page
         * @since 1.0
         */
        get_icon_name(): string | null;

        /**
         * Gets the name of the page.
         * @returns the name of the page
         * @since 1.0
         */
        get_name(): string | null;

        /**
         * Gets whether the page requires the user attention.
         * @returns whether the page needs attention
         * @since 1.0
         */
        get_needs_attention(): boolean;

        /**
         * Gets the page title.
         * @returns the page title
         * @since 1.0
         */
        get_title(): string | null;

        /**
         * Gets whether underlines in the page title indicate mnemonics.
         * @returns whether underlines in the page title indicate mnemonics
         * @since 1.0
         */
        get_use_underline(): boolean;

        /**
         * Gets whether `self` is visible in its {@link Adw.ViewStack}.
         * 
         * This is independent from the {@link Gtk.Widget.visible}
         * property of its widget.
         * @returns whether `self` is visible
         * @since 1.0
         */
        get_visible(): boolean;

        /**
         * Sets the badge number for this page.
         * 
         * {@link ViewSwitcher} can display it as a badge next to the page icon. It is
         * commonly used to display a number of unread items within the page.
         * 
         * It can be used together with [property@ViewStack{age}:needs-attention].
         * @param badge_number the new value to set
         * @since 1.0
         */
        set_badge_number(badge_number: number): void;

        /**
         * Sets the icon name of the page.
         * @param icon_name the icon name
         * @since 1.0
         */
        set_icon_name(icon_name: string | null): void;

        /**
         * Sets the name of the page.
         * @param name the page name
         * @since 1.0
         */
        set_name(name: string | null): void;

        /**
         * Sets whether the page requires the user attention.
         * 
         * {@link ViewSwitcher} will display it as a dot next to the page icon.
         * @param needs_attention the new value to set
         * @since 1.0
         */
        set_needs_attention(needs_attention: boolean): void;

        /**
         * Sets the page title.
         * @param title the page title
         * @since 1.0
         */
        set_title(title: string | null): void;

        /**
         * Sets whether underlines in the page title indicate mnemonics.
         * @param use_underline the new value to set
         * @since 1.0
         */
        set_use_underline(use_underline: boolean): void;

        /**
         * Sets whether `page` is visible in its {@link Adw.ViewStack}.
         * 
         * This is independent from the {@link Gtk.Widget.visible} property of
         * {@link ViewStackPage.child}.
         * @param visible whether `self` is visible
         * @since 1.0
         */
        set_visible(visible: boolean): void;
    }


    namespace ViewSwitcher {
        // Signal signatures
        interface SignalSignatures extends Gtk.Widget.SignalSignatures {
            "notify::policy": (pspec: GObject.ParamSpec) => void;
            "notify::stack": (pspec: GObject.ParamSpec) => void;
            "notify::can-focus": (pspec: GObject.ParamSpec) => void;
            "notify::can-target": (pspec: GObject.ParamSpec) => void;
            "notify::css-classes": (pspec: GObject.ParamSpec) => void;
            "notify::css-name": (pspec: GObject.ParamSpec) => void;
            "notify::cursor": (pspec: GObject.ParamSpec) => void;
            "notify::focus-on-click": (pspec: GObject.ParamSpec) => void;
            "notify::focusable": (pspec: GObject.ParamSpec) => void;
            "notify::halign": (pspec: GObject.ParamSpec) => void;
            "notify::has-default": (pspec: GObject.ParamSpec) => void;
            "notify::has-focus": (pspec: GObject.ParamSpec) => void;
            "notify::has-tooltip": (pspec: GObject.ParamSpec) => void;
            "notify::height-request": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::layout-manager": (pspec: GObject.ParamSpec) => void;
            "notify::margin-bottom": (pspec: GObject.ParamSpec) => void;
            "notify::margin-end": (pspec: GObject.ParamSpec) => void;
            "notify::margin-start": (pspec: GObject.ParamSpec) => void;
            "notify::margin-top": (pspec: GObject.ParamSpec) => void;
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::opacity": (pspec: GObject.ParamSpec) => void;
            "notify::overflow": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
            "notify::receives-default": (pspec: GObject.ParamSpec) => void;
            "notify::root": (pspec: GObject.ParamSpec) => void;
            "notify::scale-factor": (pspec: GObject.ParamSpec) => void;
            "notify::sensitive": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-markup": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-text": (pspec: GObject.ParamSpec) => void;
            "notify::valign": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::visible": (pspec: GObject.ParamSpec) => void;
            "notify::width-request": (pspec: GObject.ParamSpec) => void;
            "notify::accessible-role": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Gtk.Widget.ConstructorProps, Gtk.Accessible.ConstructorProps, Gtk.Buildable.ConstructorProps, Gtk.ConstraintTarget.ConstructorProps {
            policy: ViewSwitcherPolicy;
            stack: ViewStack | null;
        }
    }

    /**
     * An adaptive view switcher.
     * 
     * <picture>
     *   <source srcset="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/view-switcher-dark.png" media="(prefers-color-scheme: dark)">
     *   <img src="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/view-switcher.png" alt="view-switcher">
     * </picture>
     * 
     * An adaptive view switcher designed to switch between multiple views
     * contained in a {@link ViewStack} in a similar fashion to
     * {@link Gtk.StackSwitcher}.
     * 
     * {@link Adw.ViewSwitcher} buttons always have an icon and a label. They can be
     * displayed side by side, or icon on top of the label. This can be controlled
     * via the {@link ViewSwitcher.policy} property.
     * 
     * Most applications should be using {@link ViewSwitcherBar} and
     * {@link ViewSwitcherTitle}.
     * 
     * ## CSS nodes
     * 
     * {@link Adw.ViewSwitcher} has a single CSS node with name `viewswitcher`. It can have
     * the style classes `.wide` and `.narrow`, matching its policy.
     * 
     * ## Accessibility
     * 
     * {@link Adw.ViewSwitcher} uses the `GTK_ACCESSIBLE_ROLE_TAB_LIST` role and uses the
     * `GTK_ACCESSIBLE_ROLE_TAB` for its buttons.
     * @gir-type Class
     * @since 1.0
     */
    class ViewSwitcher extends Gtk.Widget implements Gtk.Accessible, Gtk.Buildable, Gtk.ConstraintTarget {
        static $gtype: GObject.GType<ViewSwitcher>;

        // Properties
        /**
         * The policy to determine which mode to use.
         * @since 1.0
         */
        get policy(): ViewSwitcherPolicy;
        set policy(val: ViewSwitcherPolicy);

        /**
         * The stack the view switcher controls.
         * @since 1.0
         */
        get stack(): ViewStack | null;
        set stack(val: ViewStack | null);

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: ViewSwitcher.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<ViewSwitcher.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](): ViewSwitcher;

        // Signals
        /** @signal */
        connect<K extends keyof ViewSwitcher.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, ViewSwitcher.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof ViewSwitcher.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, ViewSwitcher.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof ViewSwitcher.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<ViewSwitcher.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        /**
         * Gets the policy of `self`.
         * @returns the policy of `self`
         * @since 1.0
         */
        get_policy(): ViewSwitcherPolicy;

        /**
         * Gets the stack controlled by `self`.
         * @returns the stack
         * @since 1.0
         */
        get_stack(): ViewStack | null;

        /**
         * Sets the policy of `self`.
         * @param policy the new policy
         * @since 1.0
         */
        set_policy(policy: ViewSwitcherPolicy): void;

        /**
         * Sets the stack controlled by `self`.
         * @param stack a stack
         * @since 1.0
         */
        set_stack(stack: ViewStack | null): void;

        /**
         * The accessible role of the given {@link Gtk.Accessible} implementation.
         * 
         * The accessible role cannot be changed once set.
          * @category Inherited from Gtk.Accessible
         */
        get accessible_role(): Gtk.AccessibleRole;
        set accessible_role(val: Gtk.AccessibleRole);

        /**
         * The accessible role of the given {@link Gtk.Accessible} implementation.
         * 
         * The accessible role cannot be changed once set.
          * @category Inherited from Gtk.Accessible
         */
        get accessibleRole(): Gtk.AccessibleRole;
        set accessibleRole(val: Gtk.AccessibleRole);

        /**
         * Retrieves the {@link Gtk.AccessibleRole} for the given {@link Gtk.Accessible}.
         * @returns a {@link Gtk.AccessibleRole}
         */
        get_accessible_role(): Gtk.AccessibleRole;

        /**
         * Resets the accessible `property` to its default value.
         * @param property a {@link Gtk.AccessibleProperty}
         */
        reset_property(property: Gtk.AccessibleProperty): void;

        /**
         * Resets the accessible `relation` to its default value.
         * @param relation a {@link Gtk.AccessibleRelation}
         */
        reset_relation(relation: Gtk.AccessibleRelation): void;

        /**
         * Resets the accessible `state` to its default value.
         * @param state a {@link Gtk.AccessibleState}
         */
        reset_state(state: Gtk.AccessibleState): void;

        /**
         * Updates an array of accessible properties.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * property change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param properties an array of {@link Gtk.AccessibleProperty}
         * @param values an array of `GValues`, one for each property
         */
        update_property(properties: Gtk.AccessibleProperty[], values: (GObject.Value | any)[]): void;

        /**
         * Updates an array of accessible relations.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * relation change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param relations an array of {@link Gtk.AccessibleRelation}
         * @param values an array of `GValues`, one for each relation
         */
        update_relation(relations: Gtk.AccessibleRelation[], values: (GObject.Value | any)[]): void;

        /**
         * Updates an array of accessible states.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * state change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param states an array of {@link Gtk.AccessibleState}
         * @param values an array of `GValues`, one for each state
         */
        update_state(states: Gtk.AccessibleState[], values: (GObject.Value | any)[]): void;

        /**
         * Gets the ID of the `buildable` object.
         * 
         * {@link Gtk.Builder} sets the name based on the ID attribute
         * of the <object> tag used to construct the `buildable`.
         * @returns the ID of the buildable object
         */
        get_buildable_id(): string | null;

        /**
         * Adds a child to `buildable`. `type` is an optional string
         * describing how the child should be added.
         * @param builder a {@link Gtk.Builder}
         * @param child child to add
         * @param type kind of child or `null`
         * @virtual
         */
        vfunc_add_child(builder: Gtk.Builder, child: GObject.Object, type: string | null): void;

        /**
         * Similar to `gtk_buildable_parser_finished()` but is
         * called once for each custom tag handled by the `buildable`.
         * @param builder a {@link Gtk.Builder}
         * @param child child object or `null` for non-child tags
         * @param tagname the name of the tag
         * @param data user data created in custom_tag_start
         * @virtual
         */
        vfunc_custom_finished(builder: Gtk.Builder, child: GObject.Object | null, tagname: string, data: null): void;

        /**
         * Called at the end of each custom element handled by
         * the buildable.
         * @param builder {@link Gtk.Builder} used to construct this object
         * @param child child object or `null` for non-child tags
         * @param tagname name of tag
         * @param data user data that will be passed in to parser functions
         * @virtual
         */
        vfunc_custom_tag_end(builder: Gtk.Builder, child: GObject.Object | null, tagname: string, data: null): void;

        /**
         * Called for each unknown element under `<child>`.
         * @param builder a {@link Gtk.Builder} used to construct this object
         * @param child child object or `null` for non-child tags
         * @param tagname name of tag
         * @virtual
         */
        vfunc_custom_tag_start(builder: Gtk.Builder, child: GObject.Object | null, tagname: string): [boolean, Gtk.BuildableParser, never];

        /**
         * @virtual
         */
        vfunc_get_id(): string;

        /**
         * Retrieves the internal child called `childname` of the `buildable` object.
         * @param builder a {@link Gtk.Builder}
         * @param childname name of child
         * @virtual
         */
        vfunc_get_internal_child<T = GObject.Object>(builder: Gtk.Builder, childname: string): T;

        /**
         * @param builder 
         * @virtual
         */
        vfunc_parser_finished(builder: Gtk.Builder): void;

        /**
         * @param builder 
         * @param name 
         * @param value 
         * @virtual
         */
        vfunc_set_buildable_property(builder: Gtk.Builder, name: string, value: unknown): void;

        /**
         * @param id 
         * @virtual
         */
        vfunc_set_id(id: string): void;
    }


    namespace ViewSwitcherBar {
        // Signal signatures
        interface SignalSignatures extends Gtk.Widget.SignalSignatures {
            "notify::reveal": (pspec: GObject.ParamSpec) => void;
            "notify::stack": (pspec: GObject.ParamSpec) => void;
            "notify::can-focus": (pspec: GObject.ParamSpec) => void;
            "notify::can-target": (pspec: GObject.ParamSpec) => void;
            "notify::css-classes": (pspec: GObject.ParamSpec) => void;
            "notify::css-name": (pspec: GObject.ParamSpec) => void;
            "notify::cursor": (pspec: GObject.ParamSpec) => void;
            "notify::focus-on-click": (pspec: GObject.ParamSpec) => void;
            "notify::focusable": (pspec: GObject.ParamSpec) => void;
            "notify::halign": (pspec: GObject.ParamSpec) => void;
            "notify::has-default": (pspec: GObject.ParamSpec) => void;
            "notify::has-focus": (pspec: GObject.ParamSpec) => void;
            "notify::has-tooltip": (pspec: GObject.ParamSpec) => void;
            "notify::height-request": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::layout-manager": (pspec: GObject.ParamSpec) => void;
            "notify::margin-bottom": (pspec: GObject.ParamSpec) => void;
            "notify::margin-end": (pspec: GObject.ParamSpec) => void;
            "notify::margin-start": (pspec: GObject.ParamSpec) => void;
            "notify::margin-top": (pspec: GObject.ParamSpec) => void;
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::opacity": (pspec: GObject.ParamSpec) => void;
            "notify::overflow": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
            "notify::receives-default": (pspec: GObject.ParamSpec) => void;
            "notify::root": (pspec: GObject.ParamSpec) => void;
            "notify::scale-factor": (pspec: GObject.ParamSpec) => void;
            "notify::sensitive": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-markup": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-text": (pspec: GObject.ParamSpec) => void;
            "notify::valign": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::visible": (pspec: GObject.ParamSpec) => void;
            "notify::width-request": (pspec: GObject.ParamSpec) => void;
            "notify::accessible-role": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Gtk.Widget.ConstructorProps, Gtk.Accessible.ConstructorProps, Gtk.Buildable.ConstructorProps, Gtk.ConstraintTarget.ConstructorProps {
            reveal: boolean;
            stack: ViewStack | null;
        }
    }

    /**
     * A view switcher action bar.
     * 
     * <picture>
     *   <source srcset="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/view-switcher-bar-dark.png" media="(prefers-color-scheme: dark)">
     *   <img src="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/view-switcher-bar.png" alt="view-switcher-bar">
     * </picture>
     * 
     * An action bar letting you switch between multiple views contained in a
     * {@link ViewStack}, via an {@link ViewSwitcher}. It is designed to be put at
     * the bottom of a window and to be revealed only on really narrow windows, e.g.
     * on mobile phones. It can't be revealed if there are less than two pages.
     * 
     * {@link Adw.ViewSwitcherBar} is intended to be used together with
     * {@link ViewSwitcherTitle}.
     * 
     * A common use case is to bind the {@link ViewSwitcherBar.reveal} property
     * to {@link ViewSwitcherTitle.title_visible} to automatically reveal the
     * view switcher bar when the title label is displayed in place of the view
     * switcher, as follows:
     * 
     * ```xml
     * <object class="GtkWindow">
     *   <property name="titlebar">
     *     <object class="AdwHeaderBar">
     *       <property name="centering-policy">strict</property>
     *       <property name="title-widget">
     *         <object class="AdwViewSwitcherTitle" id="title">
     *           <property name="stack">stack</property>
     *         </object>
     *       </property>
     *     </object>
     *   </property>
     *   <property name="child">
     *     <object class="GtkBox">
     *       <property name="orientation">vertical</property>
     *       <child>
     *         <object class="AdwViewStack" id="stack"/>
     *       </child>
     *       <child>
     *         <object class="AdwViewSwitcherBar">
     *           <property name="stack">stack</property>
     *           <binding name="reveal">
     *             <lookup name="title-visible">title</lookup>
     *           </binding>
     *         </object>
     *       </child>
     *     </object>
     *   </property>
     * </object>
     * ```
     * 
     * ## CSS nodes
     * 
     * {@link Adw.ViewSwitcherBar} has a single CSS node with name` viewswitcherbar`.
     * @gir-type Class
     * @since 1.0
     */
    class ViewSwitcherBar extends Gtk.Widget implements Gtk.Accessible, Gtk.Buildable, Gtk.ConstraintTarget {
        static $gtype: GObject.GType<ViewSwitcherBar>;

        // Properties
        /**
         * Whether the bar should be revealed or hidden.
         * @since 1.0
         */
        get reveal(): boolean;
        set reveal(val: boolean);

        /**
         * The stack the view switcher controls.
         * @since 1.0
         */
        get stack(): ViewStack | null;
        set stack(val: ViewStack | null);

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: ViewSwitcherBar.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<ViewSwitcherBar.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](): ViewSwitcherBar;

        // Signals
        /** @signal */
        connect<K extends keyof ViewSwitcherBar.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, ViewSwitcherBar.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof ViewSwitcherBar.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, ViewSwitcherBar.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof ViewSwitcherBar.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<ViewSwitcherBar.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        /**
         * Gets whether `self` should be revealed or hidden.
         * @returns whether `self` is revealed
         * @since 1.0
         */
        get_reveal(): boolean;

        /**
         * Gets the stack controlled by `self`.
         * @returns the stack
         * @since 1.0
         */
        get_stack(): ViewStack | null;

        /**
         * Sets whether `self` should be revealed or hidden.
         * @param reveal whether to reveal `self`
         * @since 1.0
         */
        set_reveal(reveal: boolean): void;

        /**
         * Sets the stack controlled by `self`.
         * @param stack a stack
         * @since 1.0
         */
        set_stack(stack: ViewStack | null): void;

        /**
         * The accessible role of the given {@link Gtk.Accessible} implementation.
         * 
         * The accessible role cannot be changed once set.
          * @category Inherited from Gtk.Accessible
         */
        get accessible_role(): Gtk.AccessibleRole;
        set accessible_role(val: Gtk.AccessibleRole);

        /**
         * The accessible role of the given {@link Gtk.Accessible} implementation.
         * 
         * The accessible role cannot be changed once set.
          * @category Inherited from Gtk.Accessible
         */
        get accessibleRole(): Gtk.AccessibleRole;
        set accessibleRole(val: Gtk.AccessibleRole);

        /**
         * Retrieves the {@link Gtk.AccessibleRole} for the given {@link Gtk.Accessible}.
         * @returns a {@link Gtk.AccessibleRole}
         */
        get_accessible_role(): Gtk.AccessibleRole;

        /**
         * Resets the accessible `property` to its default value.
         * @param property a {@link Gtk.AccessibleProperty}
         */
        reset_property(property: Gtk.AccessibleProperty): void;

        /**
         * Resets the accessible `relation` to its default value.
         * @param relation a {@link Gtk.AccessibleRelation}
         */
        reset_relation(relation: Gtk.AccessibleRelation): void;

        /**
         * Resets the accessible `state` to its default value.
         * @param state a {@link Gtk.AccessibleState}
         */
        reset_state(state: Gtk.AccessibleState): void;

        /**
         * Updates an array of accessible properties.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * property change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param properties an array of {@link Gtk.AccessibleProperty}
         * @param values an array of `GValues`, one for each property
         */
        update_property(properties: Gtk.AccessibleProperty[], values: (GObject.Value | any)[]): void;

        /**
         * Updates an array of accessible relations.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * relation change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param relations an array of {@link Gtk.AccessibleRelation}
         * @param values an array of `GValues`, one for each relation
         */
        update_relation(relations: Gtk.AccessibleRelation[], values: (GObject.Value | any)[]): void;

        /**
         * Updates an array of accessible states.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * state change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param states an array of {@link Gtk.AccessibleState}
         * @param values an array of `GValues`, one for each state
         */
        update_state(states: Gtk.AccessibleState[], values: (GObject.Value | any)[]): void;

        /**
         * Gets the ID of the `buildable` object.
         * 
         * {@link Gtk.Builder} sets the name based on the ID attribute
         * of the <object> tag used to construct the `buildable`.
         * @returns the ID of the buildable object
         */
        get_buildable_id(): string | null;

        /**
         * Adds a child to `buildable`. `type` is an optional string
         * describing how the child should be added.
         * @param builder a {@link Gtk.Builder}
         * @param child child to add
         * @param type kind of child or `null`
         * @virtual
         */
        vfunc_add_child(builder: Gtk.Builder, child: GObject.Object, type: string | null): void;

        /**
         * Similar to `gtk_buildable_parser_finished()` but is
         * called once for each custom tag handled by the `buildable`.
         * @param builder a {@link Gtk.Builder}
         * @param child child object or `null` for non-child tags
         * @param tagname the name of the tag
         * @param data user data created in custom_tag_start
         * @virtual
         */
        vfunc_custom_finished(builder: Gtk.Builder, child: GObject.Object | null, tagname: string, data: null): void;

        /**
         * Called at the end of each custom element handled by
         * the buildable.
         * @param builder {@link Gtk.Builder} used to construct this object
         * @param child child object or `null` for non-child tags
         * @param tagname name of tag
         * @param data user data that will be passed in to parser functions
         * @virtual
         */
        vfunc_custom_tag_end(builder: Gtk.Builder, child: GObject.Object | null, tagname: string, data: null): void;

        /**
         * Called for each unknown element under `<child>`.
         * @param builder a {@link Gtk.Builder} used to construct this object
         * @param child child object or `null` for non-child tags
         * @param tagname name of tag
         * @virtual
         */
        vfunc_custom_tag_start(builder: Gtk.Builder, child: GObject.Object | null, tagname: string): [boolean, Gtk.BuildableParser, never];

        /**
         * @virtual
         */
        vfunc_get_id(): string;

        /**
         * Retrieves the internal child called `childname` of the `buildable` object.
         * @param builder a {@link Gtk.Builder}
         * @param childname name of child
         * @virtual
         */
        vfunc_get_internal_child<T = GObject.Object>(builder: Gtk.Builder, childname: string): T;

        /**
         * @param builder 
         * @virtual
         */
        vfunc_parser_finished(builder: Gtk.Builder): void;

        /**
         * @param builder 
         * @param name 
         * @param value 
         * @virtual
         */
        vfunc_set_buildable_property(builder: Gtk.Builder, name: string, value: unknown): void;

        /**
         * @param id 
         * @virtual
         */
        vfunc_set_id(id: string): void;
    }


    namespace ViewSwitcherTitle {
        // Signal signatures
        interface SignalSignatures extends Gtk.Widget.SignalSignatures {
            "notify::stack": (pspec: GObject.ParamSpec) => void;
            "notify::subtitle": (pspec: GObject.ParamSpec) => void;
            "notify::title": (pspec: GObject.ParamSpec) => void;
            "notify::title-visible": (pspec: GObject.ParamSpec) => void;
            "notify::view-switcher-enabled": (pspec: GObject.ParamSpec) => void;
            "notify::can-focus": (pspec: GObject.ParamSpec) => void;
            "notify::can-target": (pspec: GObject.ParamSpec) => void;
            "notify::css-classes": (pspec: GObject.ParamSpec) => void;
            "notify::css-name": (pspec: GObject.ParamSpec) => void;
            "notify::cursor": (pspec: GObject.ParamSpec) => void;
            "notify::focus-on-click": (pspec: GObject.ParamSpec) => void;
            "notify::focusable": (pspec: GObject.ParamSpec) => void;
            "notify::halign": (pspec: GObject.ParamSpec) => void;
            "notify::has-default": (pspec: GObject.ParamSpec) => void;
            "notify::has-focus": (pspec: GObject.ParamSpec) => void;
            "notify::has-tooltip": (pspec: GObject.ParamSpec) => void;
            "notify::height-request": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::layout-manager": (pspec: GObject.ParamSpec) => void;
            "notify::margin-bottom": (pspec: GObject.ParamSpec) => void;
            "notify::margin-end": (pspec: GObject.ParamSpec) => void;
            "notify::margin-start": (pspec: GObject.ParamSpec) => void;
            "notify::margin-top": (pspec: GObject.ParamSpec) => void;
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::opacity": (pspec: GObject.ParamSpec) => void;
            "notify::overflow": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
            "notify::receives-default": (pspec: GObject.ParamSpec) => void;
            "notify::root": (pspec: GObject.ParamSpec) => void;
            "notify::scale-factor": (pspec: GObject.ParamSpec) => void;
            "notify::sensitive": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-markup": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-text": (pspec: GObject.ParamSpec) => void;
            "notify::valign": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::visible": (pspec: GObject.ParamSpec) => void;
            "notify::width-request": (pspec: GObject.ParamSpec) => void;
            "notify::accessible-role": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Gtk.Widget.ConstructorProps, Gtk.Accessible.ConstructorProps, Gtk.Buildable.ConstructorProps, Gtk.ConstraintTarget.ConstructorProps {
            stack: ViewStack | null;
            subtitle: string;
            title: string;
            title_visible: boolean;
            titleVisible: boolean;
            view_switcher_enabled: boolean;
            viewSwitcherEnabled: boolean;
        }
    }

    /**
     * A view switcher title.
     * 
     * <picture>
     *   <source srcset="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/view-switcher-title-dark.png" media="(prefers-color-scheme: dark)">
     *   <img src="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/view-switcher-title.png" alt="view-switcher-title">
     * </picture>
     * 
     * A widget letting you switch between multiple views contained by a
     * {@link ViewStack} via an {@link ViewSwitcher}.
     * 
     * It is designed to be used as the title widget of a {@link HeaderBar}, and
     * will display the window's title when the window is too narrow to fit the view
     * switcher e.g. on mobile phones, or if there are less than two views.
     * 
     * In order to center the title in narrow windows, the header bar should have
     * {@link HeaderBar.centering_policy} set to
     * `ADW_CENTERING_POLICY_STRICT`.
     * 
     * {@link Adw.ViewSwitcherTitle} is intended to be used together with
     * {@link ViewSwitcherBar}.
     * 
     * A common use case is to bind the {@link ViewSwitcherBar.reveal} property
     * to {@link ViewSwitcherTitle.title_visible} to automatically reveal the
     * view switcher bar when the title label is displayed in place of the view
     * switcher, as follows:
     * 
     * ```xml
     * <object class="GtkWindow">
     *   <property name="titlebar">
     *     <object class="AdwHeaderBar">
     *       <property name="centering-policy">strict</property>
     *       <property name="title-widget">
     *         <object class="AdwViewSwitcherTitle" id="title">
     *           <property name="stack">stack</property>
     *         </object>
     *       </property>
     *     </object>
     *   </property>
     *   <property name="child">
     *     <object class="GtkBox">
     *       <property name="orientation">vertical</property>
     *       <child>
     *         <object class="AdwViewStack" id="stack"/>
     *       </child>
     *       <child>
     *         <object class="AdwViewSwitcherBar">
     *           <property name="stack">stack</property>
     *           <binding name="reveal">
     *             <lookup name="title-visible">title</lookup>
     *           </binding>
     *         </object>
     *       </child>
     *     </object>
     *   </property>
     * </object>
     * ```
     * 
     * ## CSS nodes
     * 
     * {@link Adw.ViewSwitcherTitle} has a single CSS node with name `viewswitchertitle`.
     * @gir-type Class
     * @since 1.0
     */
    class ViewSwitcherTitle extends Gtk.Widget implements Gtk.Accessible, Gtk.Buildable, Gtk.ConstraintTarget {
        static $gtype: GObject.GType<ViewSwitcherTitle>;

        // Properties
        /**
         * The stack the view switcher controls.
         * @since 1.0
         */
        get stack(): ViewStack | null;
        set stack(val: ViewStack | null);

        /**
         * The subtitle to display.
         * 
         * The subtitle should give the user additional details.
         * @since 1.0
         */
        get subtitle(): string;
        set subtitle(val: string);

        /**
         * The title to display.
         * 
         * The title typically identifies the current view or content item, and
         * generally does not use the application name.
         * @since 1.0
         */
        get title(): string;
        set title(val: string);

        /**
         * Whether the title is currently visible.
         * 
         * If the title is visible, it means the view switcher is hidden an it may be
         * wanted to show an alternative switcher, e.g. a {@link ViewSwitcherBar}.
         * @since 1.0
         * @read-only
         */
        get title_visible(): boolean;

        /**
         * Whether the title is currently visible.
         * 
         * If the title is visible, it means the view switcher is hidden an it may be
         * wanted to show an alternative switcher, e.g. a {@link ViewSwitcherBar}.
         * @since 1.0
         * @read-only
         */
        get titleVisible(): boolean;

        /**
         * Whether the view switcher is enabled.
         * 
         * If it is disabled, the title will be displayed instead. This allows to
         * programmatically hide the view switcher even if it fits in the available
         * space.
         * 
         * This can be used e.g. to ensure the view switcher is hidden below a certain
         * window width, or any other constraint you find suitable.
         * @since 1.0
         */
        get view_switcher_enabled(): boolean;
        set view_switcher_enabled(val: boolean);

        /**
         * Whether the view switcher is enabled.
         * 
         * If it is disabled, the title will be displayed instead. This allows to
         * programmatically hide the view switcher even if it fits in the available
         * space.
         * 
         * This can be used e.g. to ensure the view switcher is hidden below a certain
         * window width, or any other constraint you find suitable.
         * @since 1.0
         */
        get viewSwitcherEnabled(): boolean;
        set viewSwitcherEnabled(val: boolean);

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: ViewSwitcherTitle.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<ViewSwitcherTitle.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](): ViewSwitcherTitle;

        // Signals
        /** @signal */
        connect<K extends keyof ViewSwitcherTitle.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, ViewSwitcherTitle.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof ViewSwitcherTitle.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, ViewSwitcherTitle.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof ViewSwitcherTitle.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<ViewSwitcherTitle.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        /**
         * Gets the stack controlled by `self`.
         * @returns the stack
         * @since 1.0
         */
        get_stack(): ViewStack | null;

        /**
         * Gets the subtitle of `self`.
         * @returns the subtitle
         * @since 1.0
         */
        get_subtitle(): string;

        /**
         * Gets the title of `self`.
         * @returns the title
         * @since 1.0
         */
        get_title(): string;

        /**
         * Gets whether the title of `self` is currently visible.
         * 
         * If the title is visible, it means the view switcher is hidden an it may be
         * wanted to show an alternative switcher, e.g. a {@link ViewSwitcherBar}.
         * @returns whether the title of `self` is currently visible
         * @since 1.0
         */
        get_title_visible(): boolean;

        /**
         * Gets whether `self`'s view switcher is enabled.
         * @returns whether the view switcher is enabled
         * @since 1.0
         */
        get_view_switcher_enabled(): boolean;

        /**
         * Sets the stack controlled by `self`.
         * @param stack a stack
         * @since 1.0
         */
        set_stack(stack: ViewStack | null): void;

        /**
         * Sets the subtitle of `self`.
         * 
         * The subtitle should give the user additional details.
         * @param subtitle a subtitle
         * @since 1.0
         */
        set_subtitle(subtitle: string): void;

        /**
         * Sets the title of `self`.
         * 
         * The title typically identifies the current view or content item, and
         * generally does not use the application name.
         * @param title a title
         * @since 1.0
         */
        set_title(title: string): void;

        /**
         * Sets whether `self`'s view switcher is enabled.
         * 
         * If it is disabled, the title will be displayed instead. This allows to
         * programmatically hide the view switcher even if it fits in the available
         * space.
         * 
         * This can be used e.g. to ensure the view switcher is hidden below a certain
         * window width, or any other constraint you find suitable.
         * @param enabled whether the view switcher is enabled
         * @since 1.0
         */
        set_view_switcher_enabled(enabled: boolean): void;

        /**
         * The accessible role of the given {@link Gtk.Accessible} implementation.
         * 
         * The accessible role cannot be changed once set.
          * @category Inherited from Gtk.Accessible
         */
        get accessible_role(): Gtk.AccessibleRole;
        set accessible_role(val: Gtk.AccessibleRole);

        /**
         * The accessible role of the given {@link Gtk.Accessible} implementation.
         * 
         * The accessible role cannot be changed once set.
          * @category Inherited from Gtk.Accessible
         */
        get accessibleRole(): Gtk.AccessibleRole;
        set accessibleRole(val: Gtk.AccessibleRole);

        /**
         * Retrieves the {@link Gtk.AccessibleRole} for the given {@link Gtk.Accessible}.
         * @returns a {@link Gtk.AccessibleRole}
         */
        get_accessible_role(): Gtk.AccessibleRole;

        /**
         * Resets the accessible `property` to its default value.
         * @param property a {@link Gtk.AccessibleProperty}
         */
        reset_property(property: Gtk.AccessibleProperty): void;

        /**
         * Resets the accessible `relation` to its default value.
         * @param relation a {@link Gtk.AccessibleRelation}
         */
        reset_relation(relation: Gtk.AccessibleRelation): void;

        /**
         * Resets the accessible `state` to its default value.
         * @param state a {@link Gtk.AccessibleState}
         */
        reset_state(state: Gtk.AccessibleState): void;

        /**
         * Updates an array of accessible properties.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * property change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param properties an array of {@link Gtk.AccessibleProperty}
         * @param values an array of `GValues`, one for each property
         */
        update_property(properties: Gtk.AccessibleProperty[], values: (GObject.Value | any)[]): void;

        /**
         * Updates an array of accessible relations.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * relation change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param relations an array of {@link Gtk.AccessibleRelation}
         * @param values an array of `GValues`, one for each relation
         */
        update_relation(relations: Gtk.AccessibleRelation[], values: (GObject.Value | any)[]): void;

        /**
         * Updates an array of accessible states.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * state change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param states an array of {@link Gtk.AccessibleState}
         * @param values an array of `GValues`, one for each state
         */
        update_state(states: Gtk.AccessibleState[], values: (GObject.Value | any)[]): void;

        /**
         * Gets the ID of the `buildable` object.
         * 
         * {@link Gtk.Builder} sets the name based on the ID attribute
         * of the <object> tag used to construct the `buildable`.
         * @returns the ID of the buildable object
         */
        get_buildable_id(): string | null;

        /**
         * Adds a child to `buildable`. `type` is an optional string
         * describing how the child should be added.
         * @param builder a {@link Gtk.Builder}
         * @param child child to add
         * @param type kind of child or `null`
         * @virtual
         */
        vfunc_add_child(builder: Gtk.Builder, child: GObject.Object, type: string | null): void;

        /**
         * Similar to `gtk_buildable_parser_finished()` but is
         * called once for each custom tag handled by the `buildable`.
         * @param builder a {@link Gtk.Builder}
         * @param child child object or `null` for non-child tags
         * @param tagname the name of the tag
         * @param data user data created in custom_tag_start
         * @virtual
         */
        vfunc_custom_finished(builder: Gtk.Builder, child: GObject.Object | null, tagname: string, data: null): void;

        /**
         * Called at the end of each custom element handled by
         * the buildable.
         * @param builder {@link Gtk.Builder} used to construct this object
         * @param child child object or `null` for non-child tags
         * @param tagname name of tag
         * @param data user data that will be passed in to parser functions
         * @virtual
         */
        vfunc_custom_tag_end(builder: Gtk.Builder, child: GObject.Object | null, tagname: string, data: null): void;

        /**
         * Called for each unknown element under `<child>`.
         * @param builder a {@link Gtk.Builder} used to construct this object
         * @param child child object or `null` for non-child tags
         * @param tagname name of tag
         * @virtual
         */
        vfunc_custom_tag_start(builder: Gtk.Builder, child: GObject.Object | null, tagname: string): [boolean, Gtk.BuildableParser, never];

        /**
         * @virtual
         */
        vfunc_get_id(): string;

        /**
         * Retrieves the internal child called `childname` of the `buildable` object.
         * @param builder a {@link Gtk.Builder}
         * @param childname name of child
         * @virtual
         */
        vfunc_get_internal_child<T = GObject.Object>(builder: Gtk.Builder, childname: string): T;

        /**
         * @param builder 
         * @virtual
         */
        vfunc_parser_finished(builder: Gtk.Builder): void;

        /**
         * @param builder 
         * @param name 
         * @param value 
         * @virtual
         */
        vfunc_set_buildable_property(builder: Gtk.Builder, name: string, value: unknown): void;

        /**
         * @param id 
         * @virtual
         */
        vfunc_set_id(id: string): void;
    }


    namespace Window {
        // Signal signatures
        interface SignalSignatures extends Gtk.Window.SignalSignatures {
            "notify::content": (pspec: GObject.ParamSpec) => void;
            "notify::application": (pspec: GObject.ParamSpec) => void;
            "notify::child": (pspec: GObject.ParamSpec) => void;
            "notify::decorated": (pspec: GObject.ParamSpec) => void;
            "notify::default-height": (pspec: GObject.ParamSpec) => void;
            "notify::default-widget": (pspec: GObject.ParamSpec) => void;
            "notify::default-width": (pspec: GObject.ParamSpec) => void;
            "notify::deletable": (pspec: GObject.ParamSpec) => void;
            "notify::destroy-with-parent": (pspec: GObject.ParamSpec) => void;
            "notify::display": (pspec: GObject.ParamSpec) => void;
            "notify::focus-visible": (pspec: GObject.ParamSpec) => void;
            "notify::focus-widget": (pspec: GObject.ParamSpec) => void;
            "notify::fullscreened": (pspec: GObject.ParamSpec) => void;
            "notify::handle-menubar-accel": (pspec: GObject.ParamSpec) => void;
            "notify::hide-on-close": (pspec: GObject.ParamSpec) => void;
            "notify::icon-name": (pspec: GObject.ParamSpec) => void;
            "notify::is-active": (pspec: GObject.ParamSpec) => void;
            "notify::maximized": (pspec: GObject.ParamSpec) => void;
            "notify::mnemonics-visible": (pspec: GObject.ParamSpec) => void;
            "notify::modal": (pspec: GObject.ParamSpec) => void;
            "notify::resizable": (pspec: GObject.ParamSpec) => void;
            "notify::startup-id": (pspec: GObject.ParamSpec) => void;
            "notify::title": (pspec: GObject.ParamSpec) => void;
            "notify::titlebar": (pspec: GObject.ParamSpec) => void;
            "notify::transient-for": (pspec: GObject.ParamSpec) => void;
            "notify::can-focus": (pspec: GObject.ParamSpec) => void;
            "notify::can-target": (pspec: GObject.ParamSpec) => void;
            "notify::css-classes": (pspec: GObject.ParamSpec) => void;
            "notify::css-name": (pspec: GObject.ParamSpec) => void;
            "notify::cursor": (pspec: GObject.ParamSpec) => void;
            "notify::focus-on-click": (pspec: GObject.ParamSpec) => void;
            "notify::focusable": (pspec: GObject.ParamSpec) => void;
            "notify::halign": (pspec: GObject.ParamSpec) => void;
            "notify::has-default": (pspec: GObject.ParamSpec) => void;
            "notify::has-focus": (pspec: GObject.ParamSpec) => void;
            "notify::has-tooltip": (pspec: GObject.ParamSpec) => void;
            "notify::height-request": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::layout-manager": (pspec: GObject.ParamSpec) => void;
            "notify::margin-bottom": (pspec: GObject.ParamSpec) => void;
            "notify::margin-end": (pspec: GObject.ParamSpec) => void;
            "notify::margin-start": (pspec: GObject.ParamSpec) => void;
            "notify::margin-top": (pspec: GObject.ParamSpec) => void;
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::opacity": (pspec: GObject.ParamSpec) => void;
            "notify::overflow": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
            "notify::receives-default": (pspec: GObject.ParamSpec) => void;
            "notify::root": (pspec: GObject.ParamSpec) => void;
            "notify::scale-factor": (pspec: GObject.ParamSpec) => void;
            "notify::sensitive": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-markup": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-text": (pspec: GObject.ParamSpec) => void;
            "notify::valign": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::visible": (pspec: GObject.ParamSpec) => void;
            "notify::width-request": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Gtk.Window.ConstructorProps, Gtk.Accessible.ConstructorProps, Gtk.Buildable.ConstructorProps, Gtk.ConstraintTarget.ConstructorProps, Gtk.Native.ConstructorProps, Gtk.Root.ConstructorProps, Gtk.ShortcutManager.ConstructorProps {
            content: Gtk.Widget | null;
        }
    }

    /**
     * A freeform window.
     * 
     * <picture>
     *   <source srcset="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/window-dark.png" media="(prefers-color-scheme: dark)">
     *   <img src="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/window.png" alt="window">
     * </picture>
     * 
     * The {@link Adw.Window} widget is a subclass of {@link Gtk.Window} which has no
     * titlebar area. It means {@link Gtk.HeaderBar} can be used as follows:
     * 
     * ```xml
     * <object class="AdwWindow">
     *   <property name="content">
     *     <object class="GtkBox">
     *       <property name="orientation">vertical</property>
     *       <child>
     *         <object class="GtkHeaderBar"/>
     *       </child>
     *       <child>
     *         <!-- ... -->
     *       </child>
     *     </object>
     *   </property>
     * </object>
     * ```
     * 
     * Using {@link Gtk.Window.titlebar} or {@link Gtk.Window.child}
     * is not supported and will result in a crash. Use {@link Window.content}
     * instead.
     * @gir-type Class
     * @since 1.0
     */
    class Window extends Gtk.Window implements Gtk.Accessible, Gtk.Buildable, Gtk.ConstraintTarget, Gtk.Native, Gtk.Root, Gtk.ShortcutManager {
        static $gtype: GObject.GType<Window>;

        // Properties
        /**
         * The content widget.
         * 
         * This property should always be used instead of {@link Gtk.Window.child}.
         * @since 1.0
         */
        get content(): Gtk.Widget | null;
        set content(val: Gtk.Widget | null);

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: Window.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<Window.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](): Window;

        // Signals
        /** @signal */
        connect<K extends keyof Window.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Window.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof Window.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Window.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof Window.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<Window.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        /**
         * Gets the content widget of `self`.
         * 
         * This method should always be used instead of {@link Gtk.Window.get_child}.
         * @returns the content widget of `self`
         * @since 1.0
         */
        get_content(): Gtk.Widget | null;

        /**
         * Sets the content widget of `self`.
         * 
         * This method should always be used instead of {@link Gtk.Window.set_child}.
         * @param content the content widget
         * @since 1.0
         */
        set_content(content: Gtk.Widget | null): void;

        /**
         * Returns the renderer that is used for this {@link Gtk.Native}.
         * @returns the renderer for `self`
         */
        get_renderer(): Gsk.Renderer;

        /**
         * Returns the surface of this {@link Gtk.Native}.
         * @returns the surface of `self`
         */
        get_surface(): Gdk.Surface;

        /**
         * Retrieves the surface transform of `self`.
         * 
         * This is the translation from `self`'s surface coordinates into
         * `self`'s widget coordinates.
         */
        get_surface_transform(): [number, number];

        /**
         * Realizes a {@link Gtk.Native}.
         * 
         * This should only be used by subclasses.
         */
        realize(): void;

        /**
         * Unrealizes a {@link Gtk.Native}.
         * 
         * This should only be used by subclasses.
         */
        unrealize(): void;

        /**
         * Returns the display that this {@link Gtk.Root} is on.
         * @returns the display of `root`
         */
        get_display(): Gdk.Display;

        /**
         * Retrieves the current focused widget within the root.
         * 
         * Note that this is the widget that would have the focus
         * if the root is active; if the root is not focused then
         * `gtk_widget_has_focus (widget)` will be `false` for the
         * widget.
         * @returns the currently focused widget
         */
        get_focus(): Gtk.Widget | null;

        /**
         * If `focus` is not the current focus widget, and is focusable, sets
         * it as the focus widget for the root.
         * 
         * If `focus` is `null`, unsets the focus widget for the root.
         * 
         * To set the focus to a particular widget in the root, it is usually
         * more convenient to use {@link Gtk.Widget.grab_focus} instead of
         * this function.
         * @param focus widget to be the new focus widget, or `null`    to unset the focus widget
         */
        set_focus(focus: Gtk.Widget | null): void;

        /**
         * @param controller 
         * @virtual
         */
        vfunc_add_controller(controller: Gtk.ShortcutController): void;

        /**
         * @param controller 
         * @virtual
         */
        vfunc_remove_controller(controller: Gtk.ShortcutController): void;
    }


    namespace WindowTitle {
        // Signal signatures
        interface SignalSignatures extends Gtk.Widget.SignalSignatures {
            "notify::subtitle": (pspec: GObject.ParamSpec) => void;
            "notify::title": (pspec: GObject.ParamSpec) => void;
            "notify::can-focus": (pspec: GObject.ParamSpec) => void;
            "notify::can-target": (pspec: GObject.ParamSpec) => void;
            "notify::css-classes": (pspec: GObject.ParamSpec) => void;
            "notify::css-name": (pspec: GObject.ParamSpec) => void;
            "notify::cursor": (pspec: GObject.ParamSpec) => void;
            "notify::focus-on-click": (pspec: GObject.ParamSpec) => void;
            "notify::focusable": (pspec: GObject.ParamSpec) => void;
            "notify::halign": (pspec: GObject.ParamSpec) => void;
            "notify::has-default": (pspec: GObject.ParamSpec) => void;
            "notify::has-focus": (pspec: GObject.ParamSpec) => void;
            "notify::has-tooltip": (pspec: GObject.ParamSpec) => void;
            "notify::height-request": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::layout-manager": (pspec: GObject.ParamSpec) => void;
            "notify::margin-bottom": (pspec: GObject.ParamSpec) => void;
            "notify::margin-end": (pspec: GObject.ParamSpec) => void;
            "notify::margin-start": (pspec: GObject.ParamSpec) => void;
            "notify::margin-top": (pspec: GObject.ParamSpec) => void;
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::opacity": (pspec: GObject.ParamSpec) => void;
            "notify::overflow": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
            "notify::receives-default": (pspec: GObject.ParamSpec) => void;
            "notify::root": (pspec: GObject.ParamSpec) => void;
            "notify::scale-factor": (pspec: GObject.ParamSpec) => void;
            "notify::sensitive": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-markup": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-text": (pspec: GObject.ParamSpec) => void;
            "notify::valign": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::visible": (pspec: GObject.ParamSpec) => void;
            "notify::width-request": (pspec: GObject.ParamSpec) => void;
            "notify::accessible-role": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Gtk.Widget.ConstructorProps, Gtk.Accessible.ConstructorProps, Gtk.Buildable.ConstructorProps, Gtk.ConstraintTarget.ConstructorProps {
            subtitle: string;
            title: string;
        }
    }

    /**
     * A helper widget for setting a window's title and subtitle.
     * 
     * <picture>
     *   <source srcset="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/window-title-dark.png" media="(prefers-color-scheme: dark)">
     *   <img src="https://gnome.pages.gitlab.gnome.org/libadwaita/doc/1-latest/window-title.png" alt="window-title">
     * </picture>
     * 
     * {@link Adw.WindowTitle} shows a title and subtitle. It's intended to be used as the
     * title child of {@link Gtk.HeaderBar} or {@link HeaderBar}.
     * 
     * ## CSS nodes
     * 
     * {@link Adw.WindowTitle} has a single CSS node with name `windowtitle`.
     * @gir-type Class
     * @since 1.0
     */
    class WindowTitle extends Gtk.Widget implements Gtk.Accessible, Gtk.Buildable, Gtk.ConstraintTarget {
        static $gtype: GObject.GType<WindowTitle>;

        // Properties
        /**
         * The subtitle to display.
         * 
         * The subtitle should give the user additional details.
         * @since 1.0
         */
        get subtitle(): string;
        set subtitle(val: string);

        /**
         * The title to display.
         * 
         * The title typically identifies the current view or content item, and
         * generally does not use the application name.
         * @since 1.0
         */
        get title(): string;
        set title(val: string);

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: WindowTitle.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<WindowTitle.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](title: string, subtitle: string): WindowTitle;

        // Signals
        /** @signal */
        connect<K extends keyof WindowTitle.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, WindowTitle.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof WindowTitle.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, WindowTitle.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof WindowTitle.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<WindowTitle.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        /**
         * Gets the subtitle of `self`.
         * @returns the subtitle
         * @since 1.0
         */
        get_subtitle(): string;

        /**
         * Gets the title of `self`.
         * @returns the title
         * @since 1.0
         */
        get_title(): string;

        /**
         * Sets the subtitle of `self`.
         * 
         * The subtitle should give the user additional details.
         * @param subtitle a subtitle
         * @since 1.0
         */
        set_subtitle(subtitle: string): void;

        /**
         * Sets the title of `self`.
         * 
         * The title typically identifies the current view or content item, and
         * generally does not use the application name.
         * @param title a title
         * @since 1.0
         */
        set_title(title: string): void;

        /**
         * The accessible role of the given {@link Gtk.Accessible} implementation.
         * 
         * The accessible role cannot be changed once set.
          * @category Inherited from Gtk.Accessible
         */
        get accessible_role(): Gtk.AccessibleRole;
        set accessible_role(val: Gtk.AccessibleRole);

        /**
         * The accessible role of the given {@link Gtk.Accessible} implementation.
         * 
         * The accessible role cannot be changed once set.
          * @category Inherited from Gtk.Accessible
         */
        get accessibleRole(): Gtk.AccessibleRole;
        set accessibleRole(val: Gtk.AccessibleRole);

        /**
         * Retrieves the {@link Gtk.AccessibleRole} for the given {@link Gtk.Accessible}.
         * @returns a {@link Gtk.AccessibleRole}
         */
        get_accessible_role(): Gtk.AccessibleRole;

        /**
         * Resets the accessible `property` to its default value.
         * @param property a {@link Gtk.AccessibleProperty}
         */
        reset_property(property: Gtk.AccessibleProperty): void;

        /**
         * Resets the accessible `relation` to its default value.
         * @param relation a {@link Gtk.AccessibleRelation}
         */
        reset_relation(relation: Gtk.AccessibleRelation): void;

        /**
         * Resets the accessible `state` to its default value.
         * @param state a {@link Gtk.AccessibleState}
         */
        reset_state(state: Gtk.AccessibleState): void;

        /**
         * Updates an array of accessible properties.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * property change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param properties an array of {@link Gtk.AccessibleProperty}
         * @param values an array of `GValues`, one for each property
         */
        update_property(properties: Gtk.AccessibleProperty[], values: (GObject.Value | any)[]): void;

        /**
         * Updates an array of accessible relations.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * relation change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param relations an array of {@link Gtk.AccessibleRelation}
         * @param values an array of `GValues`, one for each relation
         */
        update_relation(relations: Gtk.AccessibleRelation[], values: (GObject.Value | any)[]): void;

        /**
         * Updates an array of accessible states.
         * 
         * This function should be called by {@link Gtk.Widget} types whenever an accessible
         * state change must be communicated to assistive technologies.
         * 
         * This function is meant to be used by language bindings.
         * @param states an array of {@link Gtk.AccessibleState}
         * @param values an array of `GValues`, one for each state
         */
        update_state(states: Gtk.AccessibleState[], values: (GObject.Value | any)[]): void;

        /**
         * Gets the ID of the `buildable` object.
         * 
         * {@link Gtk.Builder} sets the name based on the ID attribute
         * of the <object> tag used to construct the `buildable`.
         * @returns the ID of the buildable object
         */
        get_buildable_id(): string | null;

        /**
         * Adds a child to `buildable`. `type` is an optional string
         * describing how the child should be added.
         * @param builder a {@link Gtk.Builder}
         * @param child child to add
         * @param type kind of child or `null`
         * @virtual
         */
        vfunc_add_child(builder: Gtk.Builder, child: GObject.Object, type: string | null): void;

        /**
         * Similar to `gtk_buildable_parser_finished()` but is
         * called once for each custom tag handled by the `buildable`.
         * @param builder a {@link Gtk.Builder}
         * @param child child object or `null` for non-child tags
         * @param tagname the name of the tag
         * @param data user data created in custom_tag_start
         * @virtual
         */
        vfunc_custom_finished(builder: Gtk.Builder, child: GObject.Object | null, tagname: string, data: null): void;

        /**
         * Called at the end of each custom element handled by
         * the buildable.
         * @param builder {@link Gtk.Builder} used to construct this object
         * @param child child object or `null` for non-child tags
         * @param tagname name of tag
         * @param data user data that will be passed in to parser functions
         * @virtual
         */
        vfunc_custom_tag_end(builder: Gtk.Builder, child: GObject.Object | null, tagname: string, data: null): void;

        /**
         * Called for each unknown element under `<child>`.
         * @param builder a {@link Gtk.Builder} used to construct this object
         * @param child child object or `null` for non-child tags
         * @param tagname name of tag
         * @virtual
         */
        vfunc_custom_tag_start(builder: Gtk.Builder, child: GObject.Object | null, tagname: string): [boolean, Gtk.BuildableParser, never];

        /**
         * @virtual
         */
        vfunc_get_id(): string;

        /**
         * Retrieves the internal child called `childname` of the `buildable` object.
         * @param builder a {@link Gtk.Builder}
         * @param childname name of child
         * @virtual
         */
        vfunc_get_internal_child<T = GObject.Object>(builder: Gtk.Builder, childname: string): T;

        /**
         * @param builder 
         * @virtual
         */
        vfunc_parser_finished(builder: Gtk.Builder): void;

        /**
         * @param builder 
         * @param name 
         * @param value 
         * @virtual
         */
        vfunc_set_buildable_property(builder: Gtk.Builder, name: string, value: unknown): void;

        /**
         * @param id 
         * @virtual
         */
        vfunc_set_id(id: string): void;
    }


    /**
     * @gir-type Alias
     */
    type AboutWindowClass = typeof AboutWindow;

    /**
     * @gir-type Alias
     */
    type ActionRowClass = typeof ActionRow;

    /**
     * @gir-type Alias
     */
    type AnimationClass = typeof Animation;

    /**
     * @gir-type Alias
     */
    type AnimationTargetClass = typeof AnimationTarget;

    /**
     * @gir-type Alias
     */
    type ApplicationClass = typeof Application;

    /**
     * @gir-type Alias
     */
    type ApplicationWindowClass = typeof ApplicationWindow;

    /**
     * @gir-type Alias
     */
    type AvatarClass = typeof Avatar;

    /**
     * @gir-type Alias
     */
    type BinClass = typeof Bin;

    /**
     * @gir-type Alias
     */
    type ButtonContentClass = typeof ButtonContent;

    /**
     * @gir-type Alias
     */
    type CallbackAnimationTargetClass = typeof CallbackAnimationTarget;

    /**
     * @gir-type Alias
     */
    type CarouselClass = typeof Carousel;

    /**
     * @gir-type Alias
     */
    type CarouselIndicatorDotsClass = typeof CarouselIndicatorDots;

    /**
     * @gir-type Alias
     */
    type CarouselIndicatorLinesClass = typeof CarouselIndicatorLines;

    /**
     * @gir-type Alias
     */
    type ClampClass = typeof Clamp;

    /**
     * @gir-type Alias
     */
    type ClampLayoutClass = typeof ClampLayout;

    /**
     * @gir-type Alias
     */
    type ClampScrollableClass = typeof ClampScrollable;

    /**
     * @gir-type Alias
     */
    type ComboRowClass = typeof ComboRow;

    /**
     * @gir-type Alias
     */
    type EntryRowClass = typeof EntryRow;

    /**
     * @gir-type Alias
     */
    type EnumListItemClass = typeof EnumListItem;

    /**
     * @gir-type Alias
     */
    type EnumListModelClass = typeof EnumListModel;

    /**
     * @gir-type Alias
     */
    type ExpanderRowClass = typeof ExpanderRow;

    /**
     * @gir-type Alias
     */
    type FlapClass = typeof Flap;

    /**
     * @gir-type Alias
     */
    type HeaderBarClass = typeof HeaderBar;

    /**
     * @gir-type Alias
     */
    type LeafletClass = typeof Leaflet;

    /**
     * @gir-type Alias
     */
    type LeafletPageClass = typeof LeafletPage;

    /**
     * @gir-type Alias
     */
    type MessageDialogClass = typeof MessageDialog;

    /**
     * @gir-type Alias
     */
    type PasswordEntryRowClass = typeof PasswordEntryRow;

    /**
     * @gir-type Alias
     */
    type PreferencesGroupClass = typeof PreferencesGroup;

    /**
     * @gir-type Alias
     */
    type PreferencesPageClass = typeof PreferencesPage;

    /**
     * @gir-type Alias
     */
    type PreferencesRowClass = typeof PreferencesRow;

    /**
     * @gir-type Alias
     */
    type PreferencesWindowClass = typeof PreferencesWindow;

    /**
     * @gir-type Alias
     */
    type PropertyAnimationTargetClass = typeof PropertyAnimationTarget;

    /**
     * @gir-type Alias
     */
    type SplitButtonClass = typeof SplitButton;

    /**
     * @gir-type Alias
     */
    type SpringAnimationClass = typeof SpringAnimation;

    /**
     * Physical parameters of a spring for {@link SpringAnimation}.
     * 
     * Any spring can be described by three parameters: mass, stiffness and damping.
     * 
     * An undamped spring will produce an oscillatory motion which will go on
     * forever.
     * 
     * The frequency and amplitude of the oscillations will be determined by the
     * stiffness (how "strong" the spring is) and its mass (how much "inertia" it
     * has).
     * 
     * If damping is larger than 0, the amplitude of that oscillating motion will
     * exponientally decrease over time. If that damping is strong enough that the
     * spring can't complete a full oscillation, it's called an overdamped spring.
     * 
     * If we the spring can oscillate, it's called an underdamped spring.
     * 
     * The value between these two behaviors is called critical damping; a
     * critically damped spring will comes to rest in the minimum possible time
     * without producing oscillations.
     * 
     * The damping can be replaced by damping ratio, which produces the following
     * springs:
     * 
     * * 0: an undamped spring.
     * * Between 0 and 1: an underdamped spring.
     * * 1: a critically damped spring.
     * * Larger than 1: an overdamped spring.
     * 
     * As such
     * @gir-type Struct
     * @since 1.0
     */
    class SpringParams {
        static $gtype: GObject.GType<SpringParams>;

        // Constructors
        constructor(damping_ratio: number, mass: number, stiffness: number);

        static ["new"](damping_ratio: number, mass: number, stiffness: number): SpringParams;

        static new_full(damping: number, mass: number, stiffness: number): SpringParams;

        // Methods
        /**
         * Gets the damping of `self`.
         * @returns the damping
         * @since 1.0
         */
        get_damping(): number;

        /**
         * Gets the damping ratio of `self`.
         * @returns the damping ratio
         * @since 1.0
         */
        get_damping_ratio(): number;

        /**
         * Gets the mass of `self`.
         * @returns the mass
         * @since 1.0
         */
        get_mass(): number;

        /**
         * Gets the stiffness of `self`.
         * @returns the stiffness
         * @since 1.0
         */
        get_stiffness(): number;

        /**
         * Increases the reference count of `self`.
         * @returns `self`
         * @since 1.0
         */
        ref(): SpringParams;

        /**
         * Decreases the reference count of `self`.
         * 
         * If the last reference is dropped, the structure is freed.
         * @since 1.0
         */
        unref(): void;
    }


    /**
     * @gir-type Alias
     */
    type SqueezerClass = typeof Squeezer;

    /**
     * @gir-type Alias
     */
    type SqueezerPageClass = typeof SqueezerPage;

    /**
     * @gir-type Alias
     */
    type StatusPageClass = typeof StatusPage;

    /**
     * @gir-type Alias
     */
    type StyleManagerClass = typeof StyleManager;

    /**
     * @gir-type Alias
     */
    type SwipeTrackerClass = typeof SwipeTracker;

    /**
     * @gir-type Alias
     */
    type SwipeableInterface = typeof Swipeable;

    /**
     * @gir-type Alias
     */
    type TabBarClass = typeof TabBar;

    /**
     * @gir-type Alias
     */
    type TabPageClass = typeof TabPage;

    /**
     * @gir-type Alias
     */
    type TabViewClass = typeof TabView;

    /**
     * @gir-type Alias
     */
    type TimedAnimationClass = typeof TimedAnimation;

    /**
     * @gir-type Alias
     */
    type ToastClass = typeof Toast;

    /**
     * @gir-type Alias
     */
    type ToastOverlayClass = typeof ToastOverlay;

    /**
     * @gir-type Alias
     */
    type ViewStackClass = typeof ViewStack;

    /**
     * @gir-type Alias
     */
    type ViewStackPageClass = typeof ViewStackPage;

    /**
     * @gir-type Alias
     */
    type ViewSwitcherBarClass = typeof ViewSwitcherBar;

    /**
     * @gir-type Alias
     */
    type ViewSwitcherClass = typeof ViewSwitcher;

    /**
     * @gir-type Alias
     */
    type ViewSwitcherTitleClass = typeof ViewSwitcherTitle;

    /**
     * @gir-type Alias
     */
    type WindowClass = typeof Window;

    /**
     * @gir-type Alias
     */
    type WindowTitleClass = typeof WindowTitle;

    namespace Swipeable {
        /**
         * Interface for implementing Swipeable.
         * Contains only the virtual methods that need to be implemented.
         */
        interface Interface {

            // Virtual methods
            /**
             * Gets the progress `self` will snap back to after the gesture is canceled.
             * @since 1.0
             * @virtual
             */
            vfunc_get_cancel_progress(): number;

            /**
             * Gets the swipe distance of `self`.
             * 
             * This corresponds to how many pixels 1 unit represents.
             * @since 1.0
             * @virtual
             */
            vfunc_get_distance(): number;

            /**
             * Gets the current progress of `self`.
             * @since 1.0
             * @virtual
             */
            vfunc_get_progress(): number;

            /**
             * Gets the snap points of `self`.
             * 
             * Each snap point represents a progress value that is considered acceptable to
             * end the swipe on.
             * @since 1.0
             * @virtual
             */
            vfunc_get_snap_points(): number[];

            /**
             * Gets the area `self` can start a swipe from for the given direction and
             * gesture type.
             * 
             * This can be used to restrict swipes to only be possible from a certain area,
             * for example, to only allow edge swipes, or to have a draggable element and
             * ignore swipes elsewhere.
             * 
             * If not implemented, the default implementation returns the allocation of
             * `self`, allowing swipes from anywhere.
             * @param navigation_direction the direction of the swipe
             * @param is_drag whether the swipe is caused by a dragging gesture
             * @since 1.0
             * @virtual
             */
            vfunc_get_swipe_area(navigation_direction: NavigationDirection, is_drag: boolean): Gdk.Rectangle;
        }


        // Constructor properties interface
        interface ConstructorProps extends Gtk.Widget.ConstructorProps {}
    }

    export interface SwipeableNamespace {
        $gtype: GObject.GType<Swipeable>;
        prototype: Swipeable;
    }
    /**
     * An interface for swipeable widgets.
     * 
     * The {@link Adw.Swipeable} interface is implemented by all swipeable widgets.
     * 
     * See {@link SwipeTracker} for details about implementing it.
     * @gir-type Interface
     * @since 1.0
     */
    interface Swipeable extends Gtk.Widget, Swipeable.Interface {

        // Methods
        /**
         * Gets the progress `self` will snap back to after the gesture is canceled.
         * @returns the cancel progress, unitless
         * @since 1.0
         */
        get_cancel_progress(): number;

        /**
         * Gets the swipe distance of `self`.
         * 
         * This corresponds to how many pixels 1 unit represents.
         * @returns the swipe distance in pixels
         * @since 1.0
         */
        get_distance(): number;

        /**
         * Gets the current progress of `self`.
         * @returns the current progress, unitless
         * @since 1.0
         */
        get_progress(): number;

        /**
         * Gets the snap points of `self`.
         * 
         * Each snap point represents a progress value that is considered acceptable to
         * end the swipe on.
         * @returns the snap points
         * @since 1.0
         */
        get_snap_points(): number[];

        /**
         * Gets the area `self` can start a swipe from for the given direction and
         * gesture type.
         * 
         * This can be used to restrict swipes to only be possible from a certain area,
         * for example, to only allow edge swipes, or to have a draggable element and
         * ignore swipes elsewhere.
         * 
         * If not implemented, the default implementation returns the allocation of
         * `self`, allowing swipes from anywhere.
         * @param navigation_direction the direction of the swipe
         * @param is_drag whether the swipe is caused by a dragging gesture
         * @since 1.0
         */
        get_swipe_area(navigation_direction: NavigationDirection, is_drag: boolean): Gdk.Rectangle;
    }


    export const Swipeable: SwipeableNamespace & {
        new (): Swipeable; // This allows `obj instanceof Swipeable`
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

export default Adw;

}

declare module 'gi://Adw' {
    import Adw1 from 'gi://Adw?version=1';
    export default Adw1;
}
// END
