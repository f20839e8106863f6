const SCHEME = 'quillmoor://';

/**
 * The part of an app link that may be followed: an address relative to the shell page, within the
 * app's own folder. Anything naming a scheme, a host or another folder gives null.
 */
export function appLinkTarget(url: string, shell: string): string | null {
  if (!url.startsWith(SCHEME)) return null;
  const rest = url.slice(SCHEME.length);
  if (
    rest === '' ||
    rest.includes('//') ||
    rest.includes('\\') ||
    /^[a-z][a-z\d+.-]*:/i.test(rest)
  ) {
    return null;
  }
  if (rest.startsWith('/')) return null;
  const base = new URL(shell);
  const target = new URL(rest, base);
  const folder = base.pathname.slice(0, base.pathname.lastIndexOf('/') + 1);
  const sameOrigin = target.protocol === base.protocol && target.host === base.host;
  return sameOrigin && target.pathname.startsWith(folder) ? rest : null;
}
