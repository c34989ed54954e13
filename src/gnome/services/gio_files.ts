import Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';

/** Promise forms of the Gio file calls the adapters use. */

export function isNotFound(error: unknown): boolean {
  return (
    error instanceof GLib.Error && error.matches(Gio.io_error_quark(), Gio.IOErrorEnum.NOT_FOUND)
  );
}

function isExists(error: unknown): boolean {
  return error instanceof GLib.Error && error.matches(Gio.io_error_quark(), Gio.IOErrorEnum.EXISTS);
}

export function loadText(file: Gio.File): Promise<string> {
  return new Promise((resolve, reject) => {
    file.load_contents_async(null, (_source, result) => {
      try {
        const [, contents] = file.load_contents_finish(result);
        resolve(new TextDecoder().decode(contents));
      } catch (error) {
        reject(error);
      }
    });
  });
}

export function replaceText(file: Gio.File, text: string): Promise<void> {
  const bytes = new GLib.Bytes(new TextEncoder().encode(text));
  return new Promise((resolve, reject) => {
    file.replace_contents_bytes_async(
      bytes,
      null,
      false,
      Gio.FileCreateFlags.NONE,
      null,
      (_source, result) => {
        try {
          file.replace_contents_finish(result);
          resolve();
        } catch (error) {
          reject(error);
        }
      },
    );
  });
}

export function appendText(file: Gio.File, text: string): Promise<void> {
  const bytes = new GLib.Bytes(new TextEncoder().encode(text));
  return new Promise((resolve, reject) => {
    file.append_to_async(Gio.FileCreateFlags.NONE, GLib.PRIORITY_DEFAULT, null, (_s, opened) => {
      let stream: Gio.FileOutputStream;
      try {
        stream = file.append_to_finish(opened);
      } catch (error) {
        reject(error);
        return;
      }
      stream.write_bytes_async(bytes, GLib.PRIORITY_DEFAULT, null, (_w, written) => {
        let failure: unknown;
        try {
          stream.write_bytes_finish(written);
        } catch (error) {
          failure = error;
        }
        stream.close_async(GLib.PRIORITY_DEFAULT, null, (_c, closed) => {
          try {
            stream.close_finish(closed);
          } catch (error) {
            failure ??= error;
          }
          if (failure === undefined) resolve();
          else reject(failure);
        });
      });
    });
  });
}

/** Names of the regular files directly in the folder; [] when the folder does not exist. */
export function listFiles(folder: Gio.File): Promise<string[]> {
  return new Promise((resolve, reject) => {
    folder.enumerate_children_async(
      'standard::name,standard::type',
      Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS,
      GLib.PRIORITY_DEFAULT,
      null,
      (_source, result) => {
        let enumerator: Gio.FileEnumerator;
        try {
          enumerator = folder.enumerate_children_finish(result);
        } catch (error) {
          if (isNotFound(error)) resolve([]);
          else reject(error);
          return;
        }
        const names: string[] = [];
        const next = (): void => {
          enumerator.next_files_async(64, GLib.PRIORITY_DEFAULT, null, (_e, batch) => {
            let infos: Gio.FileInfo[];
            try {
              infos = enumerator.next_files_finish(batch);
            } catch (error) {
              reject(error);
              return;
            }
            if (infos.length === 0) {
              enumerator.close(null);
              resolve(names.sort());
              return;
            }
            for (const info of infos) {
              if (info.get_file_type() === Gio.FileType.REGULAR) names.push(info.get_name());
            }
            next();
          });
        };
        next();
      },
    );
  });
}

/** Size in bytes, or undefined when the file does not exist. */
export function sizeOf(file: Gio.File): Promise<number | undefined> {
  return new Promise((resolve, reject) => {
    file.query_info_async(
      'standard::size',
      Gio.FileQueryInfoFlags.NONE,
      GLib.PRIORITY_DEFAULT,
      null,
      (_source, result) => {
        try {
          resolve(file.query_info_finish(result).get_size());
        } catch (error) {
          if (isNotFound(error)) resolve(undefined);
          else reject(error);
        }
      },
    );
  });
}

export function deleteFile(file: Gio.File): Promise<void> {
  return new Promise((resolve, reject) => {
    file.delete_async(GLib.PRIORITY_DEFAULT, null, (_source, result) => {
      try {
        file.delete_finish(result);
        resolve();
      } catch (error) {
        reject(error);
      }
    });
  });
}

/** Makes the folder and its parents; an existing folder is fine. */
export function makeDirectory(folder: Gio.File): void {
  try {
    folder.make_directory_with_parents(null);
  } catch (error) {
    if (!isExists(error)) throw error;
  }
}

export function fileExists(path: string): boolean {
  return GLib.file_test(path, GLib.FileTest.IS_REGULAR);
}
