"""Sends hostile calls to the app's channel objects in bursts, as any process of the session may,
and prints one JSON line with how they were answered.

Arguments: bus address, bus name, interface, total calls, burst size, then object paths.
Each burst is sent at once; the next starts when every call of the burst has an answer or has
waited 30 seconds."""
import json
import sys
import time

import gi

gi.require_version('Gio', '2.0')
from gi.repository import Gio, GLib  # noqa: E402

BURST_WAIT_S = 30


def hostile_calls():
    """Method and argument pairs, cycled: large, malformed, foreign and refused ones."""
    big = 'z' * (60 * 1024)
    over = 'y' * (64 * 1024 + 1)
    return [
        ('test', json.dumps(list(range(10000)))),
        ('test', json.dumps(big)),
        ('onBeforeDisplay', json.dumps(json.dumps({'title': big[:30000], 'button': []}))),
        ('loadRedirect', json.dumps('nowhere://x/app/' + big)),
        ('loadRedirect', json.dumps('javascript:alert(1)\u2028</script>')),
        ('loadRedirect', '{not json'),
        ('test', over),
        ('m' * 300, 'null'),
        ('unknown', '"\u0000\u202e\u001b[2J"'),
    ]


def main():
    address, name, interface, total, burst = sys.argv[1:6]
    paths = sys.argv[6:]
    total, burst = int(total), int(burst)
    flags = (
        Gio.DBusConnectionFlags.AUTHENTICATION_CLIENT
        | Gio.DBusConnectionFlags.MESSAGE_BUS_CONNECTION
    )
    connection = Gio.DBusConnection.new_for_address_sync(address, flags, None, None)
    calls = hostile_calls()
    counts = {'sent': 0, 'answered': 0, 'errors': 0, 'unanswered': 0, 'burst_seconds': [], 'error_names': {}}
    loop = GLib.MainLoop()
    pending = [0]

    def done(conn, result, _data):
        try:
            conn.call_finish(result)
            counts['answered'] += 1
        except GLib.Error as error:
            name = Gio.DBusError.get_remote_error(error) or error.message
            if 'NoReply' in name or 'Timeout' in name:
                counts['unanswered'] += 1
            else:
                counts['errors'] += 1
                counts['error_names'][name] = counts['error_names'].get(name, 0) + 1
        pending[0] -= 1
        if pending[0] == 0:
            loop.quit()

    def give_up():
        loop.quit()
        return False

    while counts['sent'] < total:
        size = min(burst, total - counts['sent'])
        for index in range(size):
            method, argument = calls[(counts['sent'] + index) % len(calls)]
            path = paths[(counts['sent'] + index) % len(paths)]
            pending[0] += 1
            connection.call(
                name,
                path,
                interface,
                'Call',
                GLib.Variant('(ss)', (method, argument)),
                GLib.VariantType('(s)'),
                Gio.DBusCallFlags.NONE,
                BURST_WAIT_S * 1000,
                None,
                done,
                None,
            )
        counts['sent'] += size
        timer = GLib.timeout_add_seconds(BURST_WAIT_S, give_up)
        started = time.monotonic()
        loop.run()
        counts['burst_seconds'].append(round(time.monotonic() - started, 2))
        if pending[0] == 0:
            GLib.source_remove(timer)
        else:
            counts['unanswered'] += pending[0]
            break
    print(json.dumps(counts), flush=True)


main()
