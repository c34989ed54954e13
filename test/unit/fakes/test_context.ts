/*
 * Builds the starting state for tests in three steps, each usable alone: a configuration object, a
 * fake platform that serves it as a JSON asset, and an app context on that platform. The
 * configuration must be in the asset map before the context loads it, so a test passes its changes
 * in as an argument.
 */
import { AppContext } from '../../../src/core/context/app_context.ts';
import { FakePlatform } from './fake_platform.ts';

/** A configuration in which every key has the right type. */
export function validConfig(): Record<string, unknown> {
  // Each call makes a fresh object, so a test can change or delete a key without affecting
  // another.
  return {
    url: 'https://shop.test/',
    initialUrlParameters: '?source=app',
    androidDeepLinkSchema: 'shopapp://',
    htaccessUsername: 'shopuser',
    htaccessPassword: 's3cret',
    cookieGeo: 'app_geo',
    cookieDevice: 'app_device',
    cookieApp: 'app_package',
    pathToAppJsObject: 'window.shopApp',
    pathToLoadingJsObject: 'window.shopLoading',
    usesServiceWorker: false,
    systemColor: '#003965',
    systemFontUsesDarkMode: false,
    pullToRefreshColor: '#FF6600',
    iOSPullToRefreshColor: null,
    splashBackgroundColor: '#FFFFFF',
    splashLoadingImageWidth: '200',
    splashLoadingIconColor: '#003965',
    splashLoadingDescColor: '#333333',
    splashLoadingTitleColor: '#003965',
    splashLoadingIconWidth: '40',
    splashLoadingImageHeight: '100',
    splashLoadingIconStrokeWidth: '4',
    debugMode: 1,
    evaluatePerformance: 1,
  };
}

/** A fake platform whose release asset holds the configuration. */
export function platformWithConfig(config: Record<string, unknown> = validConfig()): FakePlatform {
  const platform = new FakePlatform();
  // JSON.stringify leaves out keys set to undefined but keeps null, so undefined makes a key
  // missing from the asset.
  platform.assetFiles.set('resources/release.json', JSON.stringify(config));
  return platform;
}

/** A context whose configuration has been loaded, with its stopwatch started. */
export async function loadedContext(
  config: Record<string, unknown> = validConfig(),
): Promise<{ ctx: AppContext; platform: FakePlatform }> {
  const platform = platformWithConfig(config);
  const ctx = new AppContext(platform);
  // If loading rejects, so does this function, and the stopwatch is not started.
  await ctx.config.init();
  ctx.timeline.start();
  return { ctx, platform };
}
