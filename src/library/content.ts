/**
 * The content script: run once by the loader, it fills the page-wide registry. It starts
 * nothing and builds nothing; the stage builds the root from `lib` when loading is done.
 * Without a page-wide state yet, it makes the two tables it fills and leaves them there.
 */
import { installController } from '../controller';
import type { Page } from '../page';
import { installLibrary } from './install';

const host = window as unknown as { page?: Page };
host.page ??= { lib: {}, images: {} } as unknown as Page;
installLibrary(host.page);
installController(host.page);
