import { DEMO_MANIFEST, readAppConfiguration } from '../../../demo/settings.ts';

export type AppConfig = Record<string, unknown>;

/** The demo shop's configuration, as its app package ships it. */
export function repositoryConfig(): AppConfig {
  return readAppConfiguration(DEMO_MANIFEST);
}

/**
 * A configuration for a test: the repository's with values of its own, so that what the app
 * does with a value shows it read that value ("url" is set when the site's port is known).
 */
export function testConfig(overrides: AppConfig = {}): AppConfig {
  return {
    ...repositoryConfig(),
    initialUrlParameters: '?source=e2e&lang=de',
    htaccessUsername: 'e2e-kunde',
    htaccessPassword: 'Ge:heim 42!',
    cookieGeo: 'e2e_geo',
    cookieDevice: 'e2e_device',
    cookieApp: 'e2e_app',
    pathToAppJsObject: 'window.e2eShopApp',
    pathToLoadingJsObject: 'window.e2eUi.loading',
    systemColor: '#5D4037',
    splashBackgroundColor: '#2E8B57',
    splashLoadingIconColor: '#8E24AA',
    splashLoadingTitleColor: '#FFEB3B',
    splashLoadingDescColor: '#FFFFFF',
    debugMode: 1,
    evaluatePerformance: 1,
    ...overrides,
  };
}
