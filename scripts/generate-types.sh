#!/usr/bin/env bash
# Generates the GJS type declarations of the GNOME host (types/gir) from the system's GIR files.
#
# The libraries' documentation is left out: the declarations are for the type check alone.
# Run it on Debian 12 (bookworm) only: the declarations must describe the oldest libraries the app
# supports (GTK 4.8, GLib 2.74, libadwaita 1.2), so that the type check rejects newer API.
set -euo pipefail

cd "$(dirname "${BASH_SOURCE[0]}")/.."

# the packages that ship the GIR files of the namespaces below and of their dependencies
packages=(
  libgirepository1.0-dev # GLib, GObject, Gio, GModule, cairo, freetype2, xlib
  libgtk-4-dev           # Gtk, Gdk, Gsk, GdkX11
  libadwaita-1-dev
  libwebkitgtk-6.0-dev
  libjavascriptcoregtk-6.0-dev
  libsoup-3.0-dev
  libgstreamer1.0-dev
  libgstreamer-plugins-base1.0-dev # GstApp
  libpango1.0-dev        # Pango, PangoCairo
  libharfbuzz-dev
  libgraphene-1.0-dev
  libgdk-pixbuf-2.0-dev
)

# the namespaces the host imports (gi://Name?version=X), and GstApp, the type of the scanner's
# sink; their dependencies are generated with them
modules=(
  Adw-1
  Gdk-4.0
  GdkX11-4.0
  Gio-2.0
  GLib-2.0
  GObject-2.0
  Graphene-1.0
  Gst-1.0
  GstApp-1.0
  Gtk-4.0
  JavaScriptCore-6.0
  Pango-1.0
  Soup-3.0
  WebKit-6.0
)

. /etc/os-release
if [[ "${ID:-}" != debian || "${VERSION_ID:-}" != 12 ]]; then
  echo "generate-types.sh: run this on Debian 12 (found ${PRETTY_NAME:-an unknown system})" >&2
  exit 1
fi

missing=()
for package in "${packages[@]}"; do
  status=$(dpkg-query -W -f='${db:Status-Status}' "$package" 2>/dev/null || true)
  [[ "$status" == installed ]] || missing+=("$package")
done
if ((${#missing[@]})); then
  echo "generate-types.sh: missing packages: apt-get install ${missing[*]}" >&2
  exit 1
fi

rm -rf types/gir
npx --yes @ts-for-gir/cli@4.7.0 generate "${modules[@]}" \
  --girDirectories /usr/share/gir-1.0 \
  --outdir types/gir \
  --noComments \
  --ignoreVersionConflicts

# GJS's own modules come from ts-for-gir's templates, with comments the option above keeps:
# their lines that are only a web address go too.
sed -i -E '/^[[:space:]]*\/\/ https?:\/\/[^[:space:]]*$/d' types/gir/*.d.ts
