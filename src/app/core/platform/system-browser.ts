/**
 * Opens an address outside the app in the system browser. In a plain browser this is a new
 * window, which gets no handle back on the app's window.
 */
export function openSystemBrowser(url: string): void {
  window.open(url, '_system', 'noopener');
}
