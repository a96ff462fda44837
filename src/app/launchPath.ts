/** The page's address below the app's base, as the route it names ("/" for the base itself). */
export function launchPath(): string {
  const base = import.meta.env.BASE_URL ?? '/';
  const path = window.location.pathname;
  return path.startsWith(base) ? `/${path.slice(base.length)}` : path;
}
