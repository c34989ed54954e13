/*
 * Gives the screen tests a Loading model with an overlay on top of it, on a fake platform.
 * overlaySetup builds the parts; offlineScreen then takes the current offline screen out of the
 * overlay, once startOfflineLoading has been called.
 */
import type { AppContext } from '../../../src/core/context/app_context.ts';
import type { offlineLoadingState } from '../../../src/core/screens/offline_loading.ts';
import { PreLoading } from '../../../src/core/screens/preloading.ts';
import { Loading } from '../../../src/core/startup/loading.ts';
import type { FakePlatform } from '../fakes/fake_platform.ts';
import { loadedContext, validConfig } from '../fakes/test_context.ts';

export interface OverlaySetup {
  ctx: AppContext;
  platform: FakePlatform;
  loading: Loading;
  overlay: PreLoading;
}

export async function overlaySetup(
  config: Record<string, unknown> = validConfig(),
): Promise<OverlaySetup> {
  const { ctx, platform } = await loadedContext(config);
  const loading = new Loading();
  // The overlay gets the same Loading object that is returned, so a test steers the overlay
  // through it.
  const overlay = new PreLoading(ctx, loading);
  return { ctx, platform, loading, overlay };
}

/** The offline screen the overlay shows now; fails when it shows something else. */
export function offlineScreen(overlay: PreLoading): offlineLoadingState {
  const content = overlay.content();
  if (content.kind !== 'offline') throw new Error(`the overlay shows ${content.kind}`);
  // The cast is not checked at run time; it gives tests the members of the concrete screen.
  return content.screen as offlineLoadingState;
}
