/**
 * The language tags of the web (BCP 47) for the user's locale names, in the user's order and
 * each once: "de_DE.UTF-8" and "de_DE@euro" give "de-DE". "C" and "POSIX" name no language.
 */
export function languageTags(localeNames: readonly string[]): string[] {
  const tags: string[] = [];
  for (const name of localeNames) {
    const base = name.split(/[.@]/)[0] ?? '';
    if (base === '' || base === 'C' || base === 'POSIX') continue;
    if (!/^[A-Za-z]{2,8}(_[A-Za-z0-9]{2,8})?$/.test(base)) continue;
    const [language = '', region] = base.split('_');
    const tag = region
      ? `${language.toLowerCase()}-${region.toUpperCase()}`
      : language.toLowerCase();
    if (!tags.includes(tag)) tags.push(tag);
  }
  return tags;
}
