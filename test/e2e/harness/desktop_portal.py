# Owns org.freedesktop.portal.Desktop on the bus at argv[1]. With argv[2] "silent" it never
# answers: no main loop runs, so every call to it waits until its caller gives up. With
# "answering" it answers the settings portal's Read and ReadOne (color-scheme 0, no preference;
# other settings are not found) and prints each call. Prints "owned" once the name is its own.
import sys
import time

import dbus
import dbus.service
from dbus.mainloop.glib import DBusGMainLoop
from gi.repository import GLib

NAME = 'org.freedesktop.portal.Desktop'
PATH = '/org/freedesktop/portal/desktop'
SETTINGS = 'org.freedesktop.portal.Settings'

address, mode = sys.argv[1], sys.argv[2]


def own(bus):
    if bus.request_name(NAME) != dbus.bus.REQUEST_NAME_REPLY_PRIMARY_OWNER:
        sys.exit('the name is owned already')
    print('owned', flush=True)


if mode == 'silent':
    bus = dbus.bus.BusConnection(address)
    own(bus)
    while True:
        time.sleep(3600)


class Settings(dbus.service.Object):
    def setting(self, method, namespace, key):
        print(f'{method} {namespace} {key}', flush=True)
        if (namespace, key) == ('org.freedesktop.appearance', 'color-scheme'):
            return dbus.UInt32(0)
        raise dbus.DBusException('Requested setting not found',
                                 name='org.freedesktop.portal.Error.NotFound')

    @dbus.service.method(SETTINGS, in_signature='ss', out_signature='v')
    def Read(self, namespace, key):
        # Read gives the value in a variant of its own, as the portal does.
        return dbus.UInt32(self.setting('Read', namespace, key), variant_level=2)

    @dbus.service.method(SETTINGS, in_signature='ss', out_signature='v')
    def ReadOne(self, namespace, key):
        return self.setting('ReadOne', namespace, key)


DBusGMainLoop(set_as_default=True)
bus = dbus.bus.BusConnection(address)
Settings(bus, PATH)
own(bus)
GLib.MainLoop().run()
