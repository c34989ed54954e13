import type { HostChannel, HostChannelCall } from '../../platform/host_channels.ts';
import type { AppContext } from '../context/app_context.ts';
import { PermissionHandler } from '../device/permissions.ts';
import { oneLine } from '../diagnostics/line_text.ts';
import { logMsg } from '../diagnostics/log_msg.ts';
import { channelArgument, NULL_REPLY } from '../links/channel_argument.ts';
import { errorMessage } from '../shared/error_message.ts';
import { type JsonValue, textOf } from '../shared/json_value.ts';
import { displayInAppMessage } from './in_app_display.ts';
import { rewriteInAppMessage } from './in_app_message.ts';

/** The push message channel: the application id followed by ".selligent/channel". */
export function selligentChannel(ctx: AppContext): HostChannel {
  const { hostChannels } = ctx.platform;
  return hostChannels.channel(`${hostChannels.applicationId}.selligent/channel`);
}

/**
 * Asks for the notification permission on every start; installs the push channel's handler only
 * when the device was online at start and the permission is granted. A failing request is
 * printed and the start goes on without a handler.
 */
export async function initSelligent(ctx: AppContext): Promise<void> {
  const { platform, state } = ctx;
  let granted: boolean;
  try {
    granted = await new PermissionHandler(ctx).requestNotifications();
  } catch (error) {
    platform.console.printError(
      `Selligent: the notification request failed, no handler: ${errorMessage(error)}`,
    );
    return;
  }
  if (!state.isOnline || !granted) return;
  platform.console.print('Selligent Handler init');
  selligentChannel(ctx).setMethodCallHandler((call) => onSelligentCall(ctx, call));
}

/** One call of the host side, handled completely before the reply: null, or a failure. */
export function onSelligentCall(ctx: AppContext, call: HostChannelCall): string {
  const argument = channelArgument(call.argument);
  if (call.method === 'onBeforeDisplay') onBeforeDisplay(ctx, argument);
  else if (call.method === 'test')
    logMsg(ctx, `Selligent Test: ${oneLine(textOf(argument))}`, true, 'top');
  return NULL_REPLY;
}

/**
 * Rewrites the message's button links and hands it to the page: kept for the web view's next
 * load stop while there is no view, else shown 2 seconds after the page's loading indicator.
 */
function onBeforeDisplay(ctx: AppContext, argument: JsonValue): void {
  logMsg(ctx, `Selligent onBeforeDisplay: ${oneLine(textOf(argument))}`, true);
  displayInAppMessage(ctx, rewriteInAppMessage(ctx, argument));
}
