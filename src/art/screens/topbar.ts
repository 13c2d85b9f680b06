/**
 * The five top-bar buttons that every screen and level scene carries, at the same places
 * and under the same instance names, and the button behaviour of the brand logo button.
 */
import { ButtonBehaviour, MovieClip } from '../../kit';
import { at, layer, use } from '../../library/declare';
import type { ClipDecl, LayerDecl, SymbolClip } from '../../library/types';
import type { Page } from '../../page';

/** The names code reaches the top bar by, bottom first. */
export const TOP_BAR = ['moreBtn', 'BtnFacebook', 'BtnYouTube', 'BtnKiro', 'fullScreenBtn'] as const;

/** The top bar's layers, back to front: more games, the two link slots, the logo, full screen. */
export function topBarLayers(): LayerDecl[] {
  return [
    layer(use('moreGamescopybimsyGames', { name: 'moreBtn', place: at(48.8, 433.8, 0.741, 0.733) })),
    layer(use('Symbol30copy', { name: 'BtnFacebook', place: at(38.8, 35) })),
    layer(use('Symbol9copy', { name: 'BtnYouTube', place: at(114.6, 35) })),
    layer(use('Symbol1copy2', { name: 'BtnKiro', place: at(650.1, 35.1, 0.9, 0.9, 0, 0, 0, 0.1, 0.1) })),
    layer(use('Symbol19copy2', { name: 'fullScreenBtn', place: at(190.3, 35) })),
  ];
}

const wired = new WeakSet<MovieClip>();

/**
 * Gives the logo button its out, over and down frames (0, 1, 2, each shown stopped) with
 * a second logo held at frame 3 as its hit area. Screens run it as they are built; a
 * second call leaves the button as it is.
 */
export function wireLogoButton(screen: SymbolClip, page: Page): void {
  const logo = screen.named.BtnKiro;
  if (!(logo instanceof MovieClip) || wired.has(logo)) return;
  wired.add(logo);
  const Logo = page.lib.Symbol1copy2;
  const hit = typeof Logo === 'function' ? new (Logo as new () => unknown)() : null;
  if (hit instanceof MovieClip) hit.gotoAndStop(3);
  new ButtonBehaviour(logo, 0, 1, 2, hit instanceof MovieClip ? hit : null);
}

/** A screen's build step that wires the logo button. */
export const wireTopBar: NonNullable<ClipDecl['init']> = (clip, page) => wireLogoButton(clip, page);
