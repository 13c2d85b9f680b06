// The top-bar buttons and the full-screen button of every screen. Stand-ins until the
// controller's screens land: they leave the buttons as they are.
import type { Page } from '../page';

let noted = false;
const note = () => {
  if (!noted) console.log('link buttons: stand-in, top-bar and full-screen buttons left as they are');
  noted = true;
};

/** Installs allBtnName, allBtnLinks and toogleFullScreenBtn on the page. */
export function installTopBar(page: Page): void {
  page.allBtnName = note;
  page.allBtnLinks = () => {};
  page.toogleFullScreenBtn = note;
}
