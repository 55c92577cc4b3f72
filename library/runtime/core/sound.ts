// The sound switch: master volume, the mute button's frame and the music, always together.
import { getSoundPlayer, type MovieClip } from '../../../platform';
import { g } from '../globals';
import { pauseSong, playSong } from './mainSong';

/** Install `muteAudio` and `unMuteAudio`; returns the mute button's click handler. */
export function installSoundSwitch(root: MovieClip): () => void {
  const w = g();
  const muteBtn = root.get<MovieClip>('Mute_btn');
  w.isMuted = false;
  w.muteAudio = () => {
    w.isMuted = true;
    getSoundPlayer().masterVolume = 0;
    muteBtn.gotoAndStop(1);
    pauseSong(w.fx_mainSong);
  };
  w.unMuteAudio = () => {
    w.isMuted = false;
    getSoundPlayer().masterVolume = 1;
    muteBtn.gotoAndStop(0);
    playSong(w.fx_mainSong);
  };
  // goes by the volume, not the flag: a break's mute is undone by one press
  return () => {
    if (getSoundPlayer().masterVolume < 0.5) w.unMuteAudio();
    else w.muteAudio();
  };
}
