// biome-ignore-all lint/suspicious/noMisleadingInstantiator: GObject bindings name their constructors new
// The members of libsoup 3.0 this app uses (no generated declarations are available).
declare module 'gi://Soup?version=3.0' {
  namespace Soup {
    class MessageHeaders {
      append(name: string, value: string): void;
      get_one(name: string): string | null;
    }

    class Cookie {
      /** max_age -1 makes a session cookie: no expiry. */
      static new(name: string, value: string, domain: string, path: string, maxAge: number): Cookie;
      set_secure(secure: boolean): void;
      get_name(): string;
      get_value(): string;
      get_domain(): string;
      get_path(): string;
      get_secure(): boolean;
    }
  }

  export default Soup;
}
