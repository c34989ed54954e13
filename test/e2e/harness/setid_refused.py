"""Runs a command in which setuid and setgid fail with EPERM (a seccomp filter).

cage will not start where it could become root again (it tries setuid(0) and setgid(0)); the
end-to-end tests may run as root, so they start the kiosk session through this.

Usage: setid_refused.py COMMAND [ARGUMENT...]
"""

import ctypes
import os
import platform
import struct
import sys

PR_SET_SECCOMP = 22
SECCOMP_MODE_FILTER = 2
SECCOMP_RET_ALLOW = 0x7FFF0000
SECCOMP_RET_ERRNO = 0x00050000
EPERM = 1
# BPF: load a word, jump if equal, return
LD_W_ABS = 0x20
JEQ_K = 0x15
RET_K = 0x06

# The audit architecture and the numbers of setuid and setgid.
ARCHES = {
    "x86_64": (0xC000003E, (105, 106)),
    "aarch64": (0xC00000B7, (146, 144)),
}


def instruction(code, jt, jf, k):
    return struct.pack("HBBI", code, jt, jf, k)


def main():
    arch, calls = ARCHES[platform.machine()]
    program = [
        instruction(LD_W_ABS, 0, 0, 4),  # seccomp_data.arch
        instruction(JEQ_K, 0, 1 + len(calls), arch),
        instruction(LD_W_ABS, 0, 0, 0),  # seccomp_data.nr
    ]
    for index, number in enumerate(calls):
        program.append(instruction(JEQ_K, len(calls) - index, 0, number))
    program.append(instruction(RET_K, 0, 0, SECCOMP_RET_ALLOW))
    program.append(instruction(RET_K, 0, 0, SECCOMP_RET_ERRNO | EPERM))
    code = b"".join(program)
    buffer = ctypes.create_string_buffer(code, len(code))

    class Program(ctypes.Structure):
        _fields_ = [("len", ctypes.c_ushort), ("filter", ctypes.c_void_p)]

    fprog = Program(len(program), ctypes.addressof(buffer))
    libc = ctypes.CDLL(None, use_errno=True)
    if libc.prctl(PR_SET_SECCOMP, SECCOMP_MODE_FILTER, ctypes.byref(fprog), 0, 0) != 0:
        sys.exit(f"setid_refused.py: seccomp: {os.strerror(ctypes.get_errno())}")
    os.execvp(sys.argv[1], sys.argv[1:])


main()
