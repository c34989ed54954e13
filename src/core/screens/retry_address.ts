/** The address the offline retry loads: startUrl with "back=false" and the encoded app data. */
export function retryAddress(startUrl: string, appData: string): string {
  const separator = startUrl.includes('?') ? '&' : '?';
  return `${startUrl}${separator}back=false&appData=${encodeURIComponent(appData)}`;
}
