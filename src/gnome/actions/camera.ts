import Gdk from 'gi://Gdk?version=4.0';
import GLib from 'gi://GLib?version=2.0';
import type GstType from 'gi://Gst?version=1.0';
import type GstApp from 'gi://GstApp?version=1.0';
import { errorMessage } from '../../core/shared/error_message.ts';
import { SCREEN_TEXTS } from '../../core/texts/screen_texts.ts';

type Gst = typeof GstType;

const TEXTS = SCREEN_TEXTS.camera;

/** The environment variable that replaces the camera by a GStreamer source description. */
export const CAMERA_SOURCE_VARIABLE = 'SHOP_SHELL_CAMERA_SOURCE';
/** How often a new picture is taken from the pipeline. */
const FRAME_INTERVAL_MS = 40;

let gstreamer: Promise<Gst> | undefined;

/**
 * GStreamer, loaded at the first scan so that the app starts without it. GstApp is loaded with
 * it: only then does the pipeline's appsink have its own methods (try_pull_sample).
 */
function loadGstreamer(): Promise<Gst> {
  gstreamer ??= Promise.all([
    import('gi://Gst?version=1.0'),
    import('gi://GstApp?version=1.0'),
  ]).then(([{ default: Gst }]) => {
    Gst.init(null);
    return Gst;
  });
  return gstreamer;
}

export interface CameraEvents {
  /** Each new picture of the camera. */
  frame: (texture: Gdk.Texture) => void;
  /** A code zbar read. */
  code: (text: string) => void;
  /** The camera stopped with an error. */
  failed: (message: string) => void;
}

/** Why there is no camera picture, in the user's words. */
export class NoCamera extends Error {}

function element(Gst: Gst, factory: string): GstType.Element {
  const made = Gst.ElementFactory.make(factory, null);
  if (!made) throw new NoCamera(TEXTS.elementMissing(factory));
  return made;
}

/** The source: the description from the environment, else the first camera GStreamer finds. */
function cameraSource(Gst: Gst): GstType.Element {
  const description = GLib.getenv(CAMERA_SOURCE_VARIABLE);
  if (description) {
    try {
      return Gst.parse_bin_from_description(description, true);
    } catch (error) {
      throw new NoCamera(TEXTS.sourceInvalid(errorMessage(error)));
    }
  }
  const monitor = new Gst.DeviceMonitor();
  monitor.add_filter('Video/Source', null);
  monitor.start();
  const devices = monitor.get_devices();
  monitor.stop();
  const source = devices?.[0]?.create_element(null);
  if (!source) throw new NoCamera(TEXTS.noneFound);
  return source;
}

/**
 * The camera's picture through zbar: every code zbar reads (every symbology it knows) and every
 * picture as a texture. Answers a function that stops it all.
 */
export async function startCamera(events: CameraEvents): Promise<() => void> {
  let Gst: Gst;
  try {
    Gst = await loadGstreamer();
  } catch (error) {
    throw new NoCamera(TEXTS.gstreamerUnavailable(errorMessage(error)));
  }
  const pipeline = new Gst.Pipeline();
  const filter = element(Gst, 'capsfilter');
  filter.set_property('caps', Gst.Caps.from_string('video/x-raw,format=RGBA'));
  const sink = element(Gst, 'appsink') as GstApp.AppSink;
  sink.set_property('max-buffers', 1);
  sink.set_property('drop', true);
  sink.set_property('sync', false);
  const chain = [
    cameraSource(Gst),
    element(Gst, 'videoconvert'),
    element(Gst, 'zbar'),
    element(Gst, 'videoconvert'),
    filter,
    sink,
  ];
  for (const part of chain) pipeline.add(part);
  chain.reduce((from, to) => {
    if (!from.link(to)) throw new NoCamera(TEXTS.notConnectable);
    return to;
  });

  let stopped = false;
  const bus = pipeline.get_bus();
  bus?.add_watch(GLib.PRIORITY_DEFAULT, (_bus, message) => {
    if (stopped) return false;
    if (message.type === Gst.MessageType.ELEMENT) {
      const structure = message.get_structure();
      const symbol = structure?.get_name() === 'barcode' ? structure.get_string('symbol') : null;
      if (symbol !== null) events.code(symbol);
    } else if (message.type === Gst.MessageType.ERROR) {
      events.failed(message.parse_error()[0]?.message ?? '');
    }
    return true;
  });
  const frames = GLib.timeout_add(GLib.PRIORITY_DEFAULT, FRAME_INTERVAL_MS, () => {
    if (stopped) return GLib.SOURCE_REMOVE;
    const texture = textureOf(sink.try_pull_sample(0));
    if (texture) events.frame(texture);
    return GLib.SOURCE_CONTINUE;
  });
  if (pipeline.set_state(Gst.State.PLAYING) === Gst.StateChangeReturn.FAILURE) {
    GLib.source_remove(frames);
    bus?.remove_watch();
    pipeline.set_state(Gst.State.NULL);
    throw new NoCamera(TEXTS.notStarting);
  }
  return () => {
    if (stopped) return;
    stopped = true;
    GLib.source_remove(frames);
    bus?.remove_watch();
    pipeline.set_state(Gst.State.NULL);
  };
}

/** The sample's RGBA picture as a texture, or undefined when there is none. */
function textureOf(sample: GstType.Sample | null): Gdk.Texture | undefined {
  const caps = sample?.get_caps();
  const buffer = sample?.get_buffer();
  if (!caps || !buffer) return undefined;
  const structure = caps.get_structure(0);
  const [hasWidth, width] = structure.get_int('width');
  const [hasHeight, height] = structure.get_int('height');
  if (!hasWidth || !hasHeight || buffer.get_size() < width * height * 4) return undefined;
  const pixels = new GLib.Bytes(buffer.extract_dup(0, width * height * 4));
  return Gdk.MemoryTexture.new(width, height, Gdk.MemoryFormat.R8G8B8A8, pixels, width * 4);
}
