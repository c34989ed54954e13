import type { HostChannelCall } from '../../platform/host_channels.ts';
import type { AppContext } from '../context/app_context.ts';
import { pageScripts, sendPageScript } from '../page/page_scripts.ts';
import { textOf } from '../shared/json_value.ts';
import { channelArgument, NULL_REPLY } from './channel_argument.ts';
import { rewriteRedirect } from './url_rewrite.ts';

/** The redirect channel's name: the application id followed by "/redirect". */
export function redirectChannelName(ctx: AppContext): string {
  return `${ctx.platform.hostChannels.applicationId}/redirect`;
}

/** Installs the handler of the host side's calls on the redirect channel, for the whole run. */
export async function initCloseExternalWebviewHandler(ctx: AppContext): Promise<void> {
  ctx.platform.hostChannels
    .channel(redirectChannelName(ctx))
    .setMethodCallHandler((call) => onRedirectChannelCall(ctx, call));
}

/** "loadRedirect" hands its argument, as text, to onRedirected; every call is answered null. */
export function onRedirectChannelCall(ctx: AppContext, call: HostChannelCall): string {
  const argument = channelArgument(call.argument);
  if (call.method === 'loadRedirect') onRedirected(ctx, textOf(argument));
  return NULL_REPLY;
}

/** Tells the page of the redirect, rewritten; without a web view, nothing happens. */
export function onRedirected(ctx: AppContext, url: string): void {
  sendPageScript(ctx, pageScripts.closeCallback(ctx, rewriteRedirect(ctx, url)));
}
