import type { ClipDecl } from '../../library/types';
import { buttonSymbols } from './buttons';
import { figureSymbols } from './figure';
import { levelupSymbols } from './levelup';
import { screenSymbols } from './screens';

/** The screens' symbols, in registration order (a symbol after those its body builds). */
export const SCREENS_SYMBOLS: readonly ClipDecl[] = [
  ...buttonSymbols,
  ...levelupSymbols,
  ...figureSymbols,
  ...screenSymbols,
];

/** Instance names that code reaches, by the symbol that carries them. */
export const SCREENS_INSTANCES: Readonly<Record<string, readonly string[]>> = {
  BUTTONPLAY: ['BtnPlay'],
  Symbol25copy: ['BtnSetting'],
  Symbol104: ['BtnSound'],
  Symbol79: ['BtnCredit'],
  BtnInstruction: ['BtnInstruction'],
  Symbol60copy: ['BtnBack'],
  BUTTONPLAYcopy: ['BtnBack', 'BtnStart'],
  rubhitcopy: ['ostrelURL'],
  Symbol91: ['BtnPlayAgain'],
  Symbol7copy: ['alphaPatch'],
  Symbol25copy2: ['mc'],
  BtnHome: ['BtnHome'],
  BtnRestart: ['BtnReplay'],
  BtnNext: ['BtnNext'],
  MC_Lock_Next: ['lockMC'],
};
