import type { AppContext } from '../context/app_context.ts';

/** Whether the device has a connection of any kind; callers store the answer themselves. */
export async function checkConnection(ctx: AppContext): Promise<boolean> {
  const result = await ctx.platform.connectivity.checkConnectivity();
  return result !== 'none';
}
