import WebKit from 'gi://WebKit?version=6.0';
import { originPartsOf, originText } from '../../core/context/site_origin.ts';
import type { UriService } from '../../platform/uri.ts';
import type { PagePermissionResource, WebViewHandlers } from '../../platform/web_view.ts';

function resourcesOf(request: WebKit.PermissionRequest): PagePermissionResource[] {
  if (request instanceof WebKit.UserMediaPermissionRequest) {
    const resources: PagePermissionResource[] = [];
    if (request.is_for_video_device) resources.push('camera');
    if (request.is_for_audio_device) resources.push('microphone');
    return resources.length > 0 ? resources : ['other'];
  }
  if (request instanceof WebKit.GeolocationPermissionRequest) return ['geolocation'];
  return ['other'];
}

/** The origin of the page as location.origin writes it, or "null" when it has none. */
function originOf(uri: UriService, url: string): string {
  const parts = originPartsOf(uri, url);
  return parts ? originText(parts) : 'null';
}

/**
 * Answers a page's permission request as the app's handler says. A grant must cover every
 * resource the request names, as WebKit grants a request as a whole.
 */
export function answerPermission(
  request: WebKit.PermissionRequest,
  pageUrl: string,
  uri: UriService,
  handlers: WebViewHandlers,
  geolocationEnabled: boolean,
): void {
  const resources = resourcesOf(request);
  if (!geolocationEnabled && resources.includes('geolocation')) {
    request.deny();
    return;
  }
  const response = handlers.onPermissionRequest({ origin: originOf(uri, pageUrl), resources });
  const granted =
    response.action === 'grant' &&
    resources.every((resource) => response.resources.includes(resource));
  if (granted) request.allow();
  else request.deny();
}
