interface GuardState {
  tovrandiShellGuard?: boolean;
}

function isGuard(state: unknown): boolean {
  return (state as GuardState | null)?.tovrandiShellGuard === true;
}

/**
 * A browser's back button on the first page would leave the site before the app saw it. The shell
 * keeps one history entry of its own above that page: leaving the entry is a back press for the
 * shell, and the entry is put back unless the press leaves the app.
 */
export function installWebBackGuard(
  onBackPress: () => Promise<boolean>,
  isShellOnTop: () => boolean,
  win: Window = window,
): () => void {
  const history = win.history;
  const addGuard = () =>
    history.pushState({ ...(history.state as object | null), tovrandiShellGuard: true }, '');
  if (!isGuard(history.state)) addGuard();

  const onPop = (event: PopStateEvent) => {
    if (isGuard(event.state) || !isShellOnTop()) return;
    void onBackPress().then((leave) => {
      if (leave) history.back();
      else addGuard();
    });
  };
  win.addEventListener('popstate', onPop);
  return () => win.removeEventListener('popstate', onPop);
}
