// The link-button script. For now it only installs the top-bar functions that the shell
// and the controller call; the link settings and the user-info lookup come with their module.
import { livePage } from '../shell/global';
import { installTopBar } from './topbar';

const page = livePage();
page.getMobileOperatingSystem?.();
installTopBar(page);
