// biome-ignore-all lint/suspicious/noMisleadingInstantiator: GObject bindings name their constructors new
// The members of JavaScriptCore 6.0 this app uses (no generated declarations are available).
declare module 'gi://JavaScriptCore?version=6.0' {
  import type GObject from 'gi://GObject?version=2.0';

  namespace JavaScriptCore {
    class Context extends GObject.Object {}

    class Value extends GObject.Object {
      static new_string(context: Context, string: string | null): Value;
      static new_null(context: Context): Value;
      get_context(): Context;
      is_string(): boolean;
      is_boolean(): boolean;
      is_null(): boolean;
      is_undefined(): boolean;
      to_string(): string;
      to_boolean(): boolean;
      to_double(): number;
    }
  }

  export default JavaScriptCore;
}
