// What every screen's and scene's click handler does with the top-bar buttons.
import { MovieClip } from '../kit';
import type { Controller } from './context';

export const LINK_BUTTONS = ['BtnFacebook', 'BtnYouTube', 'BtnKiro', 'moreBtn'] as const;
export const TOP_BAR = [...LINK_BUTTONS, 'fullScreenBtn'] as const;

export function installTopBarPress(c: Controller): Pick<Controller, 'topBarPress'> {
  const topBarPress: Controller['topBarPress'] = (name, target) => {
    const page = c.page;
    if ((LINK_BUTTONS as readonly (string | null)[]).includes(name)) {
      page.allBtnLinks?.(name as string);
      return true;
    }
    if (name !== 'fullScreenBtn') return false;
    const fs = page.fullScreen;
    if (!fs.available()) return true;
    if (!page.isMobile) {
      fs.toggle();
      // The picture flips at once; the page changes mode a moment later.
      if (target instanceof MovieClip) target.gotoAndStop(target.currentFrame === 0 ? 1 : 0);
    } else {
      fs.request();
    }
    return true;
  };
  return { topBarPress };
}
