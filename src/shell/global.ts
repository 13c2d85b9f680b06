import type { Page } from '../page';

/** The page-wide state of the running page, made by the start-up module. */
export function livePage(): Page {
  const page = (globalThis as { page?: Page }).page;
  if (!page) throw new Error('window.page is not set up: the start-up module has not run');
  return page;
}
