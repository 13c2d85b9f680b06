// The main script: sound helpers, pause patch and start-up click on the live page.
import { livePage } from './global';
import { installMainHelpers } from './main-script';

installMainHelpers(livePage());
