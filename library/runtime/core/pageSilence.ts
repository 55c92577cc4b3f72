// A hidden page is silent: the song and every effect hold where they are and go on when the
// page shows again. The mute switch is the player's and hiding never touches it.
import { getSoundPlayer } from '../../../platform';
import { g } from '../globals';
import { host } from '../host/host';
import { holdSong } from './mainSong';

export function installPageSilence(): void {
  const hold = (hidden: boolean): void => {
    getSoundPlayer().paused = hidden;
    holdSong(g().fx_mainSong, hidden);
  };
  // a page opened behind another tab starts held
  if (host().pageHidden()) hold(true);
  host().onVisibilityChange(hold);
}
