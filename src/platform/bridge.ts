/**
 * The phone bridge of the app's web view: it announces itself with a device-ready event on
 * the page's document and reports the app going to the background (pause) and back (resume).
 * In a desktop browser none of these events ever comes.
 */
export interface PhoneBridge {
  onDeviceReady(fn: () => void): void;
  onPause(fn: () => void): void;
  onResume(fn: () => void): void;
}

export function documentBridge(doc: Pick<Document, 'addEventListener'>): PhoneBridge {
  return {
    onDeviceReady: (fn) => doc.addEventListener('deviceready', fn, false),
    onPause: (fn) => doc.addEventListener('pause', fn, false),
    onResume: (fn) => doc.addEventListener('resume', fn, false),
  };
}
