"""Prints the accessibility events of one application as JSON lines while it runs (at most the
given seconds): the event's type, its details, its text or name, and the role, name and text of
its source. "listening" goes to standard error once the listener is registered."""
import json
import sys

import gi

gi.require_version('Atspi', '2.0')
from gi.repository import Atspi, GLib  # noqa: E402

EVENTS = [
    'object:property-change:accessible-name',
    'object:property-change:accessible-description',
    'object:state-changed',
    'object:announcement',
    'object:children-changed',
    'object:text-changed',
    'object:focus',
]


def text_of(accessible):
    text = accessible.get_text_iface()
    if text is None:
        return ''
    try:
        return Atspi.Text.get_text(text, 0, Atspi.Text.get_character_count(text))
    except GLib.Error:
        return ''


def on_event(event, application):
    source = event.source
    try:
        app = source.get_application()
        if app is None or app.get_name() != application:
            return
        data = event.any_data
        record = {
            'type': event.type,
            'detail1': event.detail1,
            'detail2': event.detail2,
            'data': data if isinstance(data, str) else '',
            'role': source.get_role_name(),
            'name': source.get_name() or '',
            'text': text_of(source),
        }
    except GLib.Error:
        return
    print(json.dumps(record), flush=True)


def main():
    application, seconds = sys.argv[1], float(sys.argv[2])
    listener = Atspi.EventListener.new(lambda event: on_event(event, application))
    for kind in EVENTS:
        listener.register(kind)
    GLib.timeout_add(int(seconds * 1000), Atspi.event_quit)
    print('listening', file=sys.stderr, flush=True)
    Atspi.event_main()


main()
