#!/usr/bin/env bash
# Installs what the app and its tests need: Debian packages (when missing) and node modules.
set -euo pipefail

cd "$(dirname "${BASH_SOURCE[0]}")/.."

# The same names serve Debian 12 and Debian 13. Where a release names a package otherwise, the
# entry lists both as "name|other": the first one installed, else the first one apt offers, is
# taken.
packages=(
  # the app: GJS, GTK 4, libadwaita, WebKitGTK 6.0 and what they load at run time
  gjs
  gir1.2-gtk-4.0
  gir1.2-adw-1
  gir1.2-webkit-6.0
  gir1.2-javascriptcoregtk-6.0
  gir1.2-soup-3.0
  glib-networking
  libgl1-mesa-dri
  libegl-mesa0
  adwaita-icon-theme
  librsvg2-common
  fonts-dejavu-core
  at-spi2-core
  dbus
  dbus-x11
  libglib2.0-bin
  # the build: the fixed windows' UI files as a GResource (glib-compile-resources)
  libglib2.0-dev-bin
  # the check of the cookie database at start
  sqlite3
  # device actions: speech, the barcode scanner's camera pipeline (zbar is in plugins-bad,
  # v4l2src in plugins-good)
  espeak-ng
  gir1.2-gstreamer-1.0
  gir1.2-gst-plugins-base-1.0
  gstreamer1.0-plugins-base
  gstreamer1.0-plugins-good
  gstreamer1.0-plugins-bad
  # the demo shop's certificate
  openssl
  # running headless and the end-to-end tests
  xvfb
  xauth
  xdotool
  x11-utils
  imagemagick
  python3-dbusmock
  # QR code images for the scanner and reading the clipboard in the end-to-end tests
  qrencode
  xclip
  # the window tests: a window manager, and the app's windows read as a screen reader reads them
  jwm
  python3-gi
  gir1.2-atspi-2.0
  # the Wayland tests: GNOME Shell headless, on a mock logind (python3-dbusmock)
  gnome-shell
  mutter-common
  # the Wayland smoke test (weston, headless) and the shop terminal's kiosk session (cage, with
  # grim for its screenshots)
  weston
  cage
  grim
  # cage 0.1.4 does not start without Xwayland, which its Debian 12 package does not pull in
  xwayland
  # keys for the kiosk session's test, through cage's virtual keyboard (cage 0.2 and later)
  wtype
  # the desktop entry: the scheme handler (xdg-mime) and checks of the generated files
  xdg-utils
  desktop-file-utils
  appstream
  # a shop's Debian package: dpkg-deb builds it (dpkg), lintian checks it
  dpkg
  lintian
)

installed() {
  [[ $(dpkg-query -W -f='${db:Status-Status}' "$1" 2>/dev/null || true) == installed ]]
}

offered() {
  local candidate
  candidate=$(apt-cache policy "$1" 2>/dev/null | sed -n 's/^ *Candidate: *//p')
  [[ -n "$candidate" && "$candidate" != "(none)" ]]
}

# The name to install for an entry "name|other|...": the first that apt offers (else the first).
choose() {
  local names name
  IFS='|' read -ra names <<<"$1"
  for name in "${names[@]}"; do
    if offered "$name"; then
      echo "$name"
      return
    fi
  done
  echo "${names[0]}"
}

missing=()
for entry in "${packages[@]}"; do
  IFS='|' read -ra names <<<"$entry"
  found=
  for name in "${names[@]}"; do
    if installed "$name"; then
      found=1
      break
    fi
  done
  [[ -n "$found" ]] || missing+=("$entry")
done

if ((${#missing[@]} > 0)); then
  if [[ $(id -u) -ne 0 ]]; then
    chosen=()
    for entry in "${missing[@]}"; do chosen+=("$(choose "$entry")"); done
    echo "These Debian packages are missing: ${chosen[*]}" >&2
    echo "Install them with:" >&2
    echo "  sudo apt-get update && sudo apt-get install -y --no-install-recommends ${chosen[*]}" >&2
    exit 1
  fi
  export DEBIAN_FRONTEND=noninteractive
  apt-get update
  chosen=()
  for entry in "${missing[@]}"; do chosen+=("$(choose "$entry")"); done
  echo "Installing Debian packages: ${chosen[*]}"
  apt-get install -y --no-install-recommends "${chosen[@]}"
fi

if ! command -v node >/dev/null || ! command -v npm >/dev/null; then
  echo "node and npm are needed (node 20 or later)." >&2
  exit 1
fi

if [[ ! -d node_modules || package-lock.json -nt node_modules ]]; then
  echo "Installing node modules (npm ci)"
  npm ci --no-audit --no-fund
  # npm ci leaves the folder's time as it was made; mark it as up to date with the lock file
  touch node_modules
fi
