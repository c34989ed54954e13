"""Prints the accessible tree of every application on the accessibility bus as JSON: each node's
role, name, description, text, focus, states, relations (with the names of their targets) and
box (relative to its window)."""
import json
import sys

import gi

gi.require_version('Atspi', '2.0')
from gi.repository import Atspi  # noqa: E402

MAX_DEPTH = 60


def state_name(state):
    return state.value_nick


def relations_of(accessible):
    """Each relation's kind ("labelled-by", "described-by", ...) with its targets' names."""
    relations = {}
    try:
        for relation in accessible.get_relation_set():
            targets = []
            for index in range(relation.get_n_targets()):
                target = relation.get_target(index)
                targets.append((target.get_name() or '') if target is not None else '')
            relations[relation.get_relation_type().value_nick] = targets
    except gi.repository.GLib.Error:
        pass
    return relations


def node_of(accessible, depth):
    try:
        states = accessible.get_state_set()
        node = {
            'role': accessible.get_role_name(),
            'name': accessible.get_name() or '',
            'description': accessible.get_description() or '',
            'text': '',
            'showing': states.contains(Atspi.StateType.SHOWING),
            'focused': states.contains(Atspi.StateType.FOCUSED),
            'states': sorted(state_name(state) for state in states.get_states()),
            'relations': relations_of(accessible),
            'children': [],
        }
    except gi.repository.GLib.Error:
        return None
    component = accessible.get_component_iface()
    if component is not None:
        try:
            box = Atspi.Component.get_extents(component, Atspi.CoordType.WINDOW)
            node['box'] = {'x': box.x, 'y': box.y, 'width': box.width, 'height': box.height}
        except gi.repository.GLib.Error:
            pass
    text = accessible.get_text_iface()
    if text is not None:
        try:
            # Called through the interface: newer AT-SPI adds an Accessible.get_text of its own.
            node['text'] = Atspi.Text.get_text(text, 0, Atspi.Text.get_character_count(text))
        except gi.repository.GLib.Error:
            pass
    if depth < MAX_DEPTH:
        for index in range(accessible.get_child_count()):
            try:
                child = accessible.get_child_at_index(index)
            except gi.repository.GLib.Error:
                continue
            if child is not None:
                kept = node_of(child, depth + 1)
                if kept is not None:
                    node['children'].append(kept)
    return node


def main():
    desktop = Atspi.get_desktop(0)
    apps = []
    for index in range(desktop.get_child_count()):
        app = desktop.get_child_at_index(index)
        if app is not None:
            node = node_of(app, 0)
            if node is not None:
                apps.append(node)
    json.dump(apps, sys.stdout)


main()
