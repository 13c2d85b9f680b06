// Stand-in for the link-button script until that module is built: it defines what the
// shell and the controller call, and does nothing else (no requests, no links).
import { livePage } from '../shell/global';

const page = livePage();
let noted = false;
const note = () => {
  if (!noted) console.log('link buttons: stand-in, top-bar and full-screen buttons left as they are');
  noted = true;
};
page.getMobileOperatingSystem?.();
page.allBtnName = note;
page.allBtnLinks = () => {};
page.toogleFullScreenBtn = note;
