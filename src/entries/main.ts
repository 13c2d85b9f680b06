// The main script: sound helpers, pause patch and start-up click on the live page.
import { livePage } from '../shell/global';
import { installMainHelpers } from '../shell/main-script';

installMainHelpers(livePage());
