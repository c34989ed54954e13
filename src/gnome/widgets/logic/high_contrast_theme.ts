/**
 * Whether a GTK theme name (GTK_THEME, "name:variant") is a high-contrast theme: GTK's own
 * Adwaita variants "hc" and "hc-dark", or the older themes "HighContrast" and
 * "HighContrastInverse".
 */
export function isHighContrastTheme(theme: string | null | undefined): boolean {
  if (!theme) return false;
  const [name, variant] = theme.trim().split(':', 2);
  if (variant === 'hc' || variant === 'hc-dark') return true;
  return name === 'HighContrast' || name === 'HighContrastInverse';
}
