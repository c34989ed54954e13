# Owns org.freedesktop.NetworkManager on the bus at argv[1] and never answers: no main loop runs,
# so every call to it waits until its caller gives up. Prints "owned" once the name is its own.
import sys
import time

import dbus

bus = dbus.bus.BusConnection(sys.argv[1])
if bus.request_name('org.freedesktop.NetworkManager') != dbus.bus.REQUEST_NAME_REPLY_PRIMARY_OWNER:
    sys.exit('the name is owned already')
print('owned', flush=True)
while True:
    time.sleep(3600)
