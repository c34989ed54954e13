"""Calls a method of GNOME Shell on the session bus at the given address, with text arguments,
and prints its reply as JSON."""
import json
import sys

from gi.repository import Gio, GLib

TIMEOUT_MS = 10_000

address, path, interface, method, *args = sys.argv[1:]
connection = Gio.DBusConnection.new_for_address_sync(
    address,
    Gio.DBusConnectionFlags.AUTHENTICATION_CLIENT
    | Gio.DBusConnectionFlags.MESSAGE_BUS_CONNECTION,
    None,
    None,
)
reply = connection.call_sync(
    'org.gnome.Shell',
    path,
    interface,
    method,
    GLib.Variant(f'({"s" * len(args)})', tuple(args)),
    None,
    Gio.DBusCallFlags.NONE,
    TIMEOUT_MS,
    None,
)
print(json.dumps(reply.unpack()))
