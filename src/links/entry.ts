// The link-button script: asks the games site for the link settings, starts the user-info
// lookup, and installs the top-bar functions that the shell and the controller call.
import { livePage } from '../shell/global';
import { windowEnv } from './env';
import { startLinks } from './start';
import { installTopBar } from './topbar';

const page = livePage();
try {
  startLinks(page, windowEnv(window));
} catch (e) {
  // The screens need the top bar whatever happened to the requests.
  console.log('link settings not started', e);
}
installTopBar(page);
