"""Does the first action (a button's "click") of the first node of the application that has the
given name and an action, as a screen reader does when the user activates it."""
import sys

import gi

gi.require_version('Atspi', '2.0')
from gi.repository import Atspi  # noqa: E402

MAX_DEPTH = 60


def find(accessible, name, depth):
    try:
        action = accessible.get_action_iface()
        if (
            accessible.get_name() == name
            and action is not None
            and Atspi.Action.get_n_actions(action) > 0
        ):
            return accessible
        count = accessible.get_child_count()
    except gi.repository.GLib.Error:
        return None
    if depth >= MAX_DEPTH:
        return None
    for index in range(count):
        try:
            child = accessible.get_child_at_index(index)
        except gi.repository.GLib.Error:
            continue
        if child is not None:
            found = find(child, name, depth + 1)
            if found is not None:
                return found
    return None


def main():
    application, name = sys.argv[1], sys.argv[2]
    desktop = Atspi.get_desktop(0)
    for index in range(desktop.get_child_count()):
        app = desktop.get_child_at_index(index)
        if app is not None and app.get_name() == application:
            node = find(app, name, 0)
            if node is not None:
                Atspi.Action.do_action(node.get_action_iface(), 0)
                return
    sys.exit(f'no node "{name}" with an action in {application}')


main()
