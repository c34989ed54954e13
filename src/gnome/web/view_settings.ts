import WebKit from 'gi://WebKit?version=6.0';
import type { WebViewSettings } from '../../platform/web_view.ts';

/**
 * The WebKit settings of a view made from the app's settings group. Settings without a WebKit
 * counterpart (zoom controls, content mode, scroll bar styles, Safe Browsing and the like) keep
 * the engine's behaviour; the view itself handles context menu, background, zoom and windows.
 */
export function webKitSettings(
  settings: WebViewSettings,
  developerExtras: boolean,
): WebKit.Settings {
  const android = settings.android;
  const webKit = new WebKit.Settings();
  webKit.enable_javascript = settings.javaScriptEnabled;
  webKit.javascript_can_open_windows_automatically = settings.javaScriptCanOpenWindowsAutomatically;
  webKit.media_playback_requires_user_gesture = settings.mediaPlaybackRequiresUserGesture;
  webKit.allow_file_access_from_file_urls = settings.allowFileAccessFromFileURLs;
  // Pages from file URLs never read other origins: that would let any local file read any site.
  webKit.allow_universal_access_from_file_urls = false;
  // Without the cache the back/forward page cache goes too.
  webKit.enable_page_cache = settings.cacheEnabled;
  webKit.enable_html5_database = android.databaseEnabled;
  webKit.enable_html5_local_storage = android.domStorageEnabled;
  webKit.auto_load_images = android.loadsImagesAutomatically && !android.blockNetworkImage;
  webKit.default_font_family = android.standardFontFamily;
  webKit.sans_serif_font_family = android.sansSerifFontFamily;
  webKit.serif_font_family = android.serifFontFamily;
  webKit.monospace_font_family = android.fixedFontFamily;
  webKit.cursive_font_family = android.cursiveFontFamily;
  webKit.fantasy_font_family = android.fantasyFontFamily;
  webKit.default_font_size = android.defaultFontSize;
  webKit.default_monospace_font_size = android.defaultFixedFontSize;
  webKit.minimum_font_size = android.minimumLogicalFontSize;
  webKit.default_charset = android.defaultTextEncodingName;
  webKit.hardware_acceleration_policy = android.hardwareAcceleration
    ? WebKit.HardwareAccelerationPolicy.ALWAYS
    : WebKit.HardwareAccelerationPolicy.NEVER;
  webKit.enable_developer_extras = developerExtras;
  // Text zoom scales the text only, as the setting does on the phone.
  webKit.zoom_text_only = true;
  if (settings.userAgent !== '') {
    webKit.user_agent = settings.userAgent;
  } else if (settings.applicationNameForUserAgent !== '') {
    webKit.set_user_agent_with_application_details(settings.applicationNameForUserAgent, null);
  }
  return webKit;
}

/** The view's zoom level from the text zoom in per cent. */
export function zoomLevel(settings: WebViewSettings): number {
  const percent = settings.android.textZoom;
  if (!Number.isFinite(percent) || percent <= 0) {
    throw new Error(`Text zoom must be a positive number of per cent: ${percent}`);
  }
  return percent / 100;
}
