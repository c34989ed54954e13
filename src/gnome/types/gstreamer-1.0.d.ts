// biome-ignore-all lint/complexity/noStaticOnlyClass: declarations of GObject classes as the bindings expose them
// The members of GStreamer 1.0 this app uses (no generated declarations are available).
declare module 'gi://Gst?version=1.0' {
  import type GLib from 'gi://GLib?version=2.0';
  import type GObject from 'gi://GObject?version=2.0';

  // Declarations alone: at run time the bindings supply these classes and numbers, so a wrong
  // signature here passes the type check and fails only when called.
  namespace Gst {
    // Has to run before any other GStreamer call; null stands for no command-line arguments.
    function init(argv: string[] | null): void;
    // Throws a GLib.Error when the description cannot be parsed. With ghostUnlinkedPads true, an
    // unlinked pad inside becomes the bin's own, so the bin links like a single element.
    function parse_bin_from_description(description: string, ghostUnlinkedPads: boolean): Bin;

    enum State {
      VOID_PENDING = 0,
      NULL = 1,
      READY = 2,
      PAUSED = 3,
      PLAYING = 4,
    }
    // ASYNC is no failure: the change completes later. NO_PREROLL comes from live sources, which
    // give no data while PAUSED.
    enum StateChangeReturn {
      FAILURE = 0,
      SUCCESS = 1,
      ASYNC = 2,
      NO_PREROLL = 3,
    }
    // Bit flags, not a running count: ELEMENT is 1 << 15.
    enum MessageType {
      EOS = 1,
      ERROR = 2,
      ELEMENT = 32768,
    }

    /** GstObject. */
    class GstObject extends GObject.Object {
      get_name(): string;
    }
    class Element extends GstObject {
      link(destination: Element): boolean;
      /**
       * An element has to be back in NULL before its last reference goes, or its resources stay
       * held.
       */
      set_state(state: State): StateChangeReturn;
      get_bus(): Bus | null;
      set_property(name: string, value: unknown): void;
      get_factory(): ElementFactory | null;
    }
    class Bin extends Element {
      add(element: Element): boolean;
    }
    class Pipeline extends Bin {
      constructor(properties?: { name?: string });
    }
    class ElementFactory extends GstObject {
      /**
       * Null when no installed plugin offers the factory, so a missing plugin shows here and not
       * as an exception.
       */
      static make(factoryName: string, name: string | null): Element | null;
      static find(name: string): ElementFactory | null;
    }
    class Bus extends GstObject {
      /**
       * The callback runs from the main loop; returning false removes the watch. A bus takes one
       * watch at a time.
       */
      add_watch(priority: number, func: (bus: Bus, message: Message) => boolean): number;
      remove_watch(): boolean;
    }
    class Structure {
      get_name(): string;
      get_string(field: string): string | null;
      /**
       * The boolean tells whether the field exists as an int; the number means nothing without it.
       */
      get_int(field: string): [boolean, number];
    }
    class Message {
      readonly type: MessageType;
      get_structure(): Structure | null;
      parse_error(): [GLib.Error, string | null];
    }
    class Caps {
      static from_string(text: string): Caps | null;
      get_structure(index: number): Structure;
    }
    class Buffer {
      get_size(): number;
      extract_dup(offset: number, size: number): Uint8Array;
    }
    class Sample {
      get_caps(): Caps | null;
      get_buffer(): Buffer | null;
    }
    class Device extends GstObject {
      create_element(name: string | null): Element | null;
      get_display_name(): string;
    }
    class DeviceMonitor extends GstObject {
      constructor();
      add_filter(classes: string | null, caps: Caps | null): number;
      start(): boolean;
      stop(): void;
      get_devices(): Device[];
    }
    /** appsink of gst-plugins-base. */
    interface AppSink extends Element {
      /**
       * Blocks the calling thread for up to the timeout, where 1 ms is 1,000,000. Null means
       * timeout or end of stream.
       */
      try_pull_sample(timeoutNanoseconds: number): Sample | null;
    }
  }

  export default Gst;
}
