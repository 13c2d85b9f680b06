// The link-button script: asks the games site for the link settings, starts the user-info
// lookup, and installs the top-bar functions that the shell and the controller call.

import { windowEnv } from '../links/env';
import { startLinks } from '../links/start';
import { installTopBar } from '../links/topbar';
import { livePage } from '../shell/global';

const page = livePage();
try {
  startLinks(page, windowEnv(window));
} catch (e) {
  // The screens need the top bar whatever happened to the requests.
  console.log('link settings not started', e);
}
installTopBar(page);
