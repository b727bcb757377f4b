// Hands a checked link to the browser without leaving the app: a web page opens in a new tab or
// window (with no handle back to the app's window), a mail or telephone link goes to the
// system's app for it, which leaves the page where it is.
/** A browser opens every web page in a tab, and hands mail and telephone links to the system. */
export async function canLaunchLink(_url: string): Promise<boolean> {
  return true;
}

export async function launchLink(url: string, isWebPage: boolean): Promise<void> {
  if (isWebPage) {
    window.open(url, '_blank', 'noopener,noreferrer');
    return;
  }
  window.location.assign(url);
}
