import { Howl, Howler } from 'howler';
import { type AudioBackend, createSoundPlayer, type SoundPlayer, type Voice } from './sound';

/** The browser's audio through howler: Web Audio where it can, HTML5 Audio otherwise. */
export function howlerBackend(): AudioBackend {
  const howls = new Map<string, Howl>();
  return {
    load(id, src) {
      return new Promise<boolean>((done) => {
        const howl = new Howl({
          src: [src],
          preload: true,
          onload: () => done(true),
          onloaderror: () => done(false),
        });
        howls.set(id, howl);
      });
    },
    start(id, loop, volume): Voice {
      const howl = howls.get(id)!;
      const sid = howl.play();
      howl.loop(loop, sid);
      howl.volume(volume, sid);
      let stopped = false;
      return {
        stop() {
          stopped = true;
          howl.stop(sid);
        },
        setVolume: (v) => howl.volume(v, sid),
        position: () => {
          const at = howl.seek(sid);
          return typeof at === 'number' ? at : 0;
        },
        // A play waiting for the audio to unlock counts as playing.
        isPlaying: () => !stopped && (howl.playing(sid) || (loop && howl.state() === 'loaded')),
      };
    },
    setMasterVolume: (v) => Howler.volume(v),
    setMuted: (m) => Howler.mute(m),
  };
}

/**
 * Browsers that block autoplay start the audio suspended; howler resumes it on the first
 * touch, click or key. A pointer release counts too, since the stage cancels the touches
 * that would make a click.
 */
export function unlockAudioOnFirstGesture(
  target: Pick<Document, 'addEventListener' | 'removeEventListener'>,
) {
  const unlock = () => {
    const ctx = Howler.ctx;
    if (ctx && ctx.state !== 'running') void ctx.resume().catch(() => {});
    if (!ctx || ctx.state === 'running') target.removeEventListener('pointerup', unlock, true);
  };
  target.addEventListener('pointerup', unlock, true);
}

export function browserSoundPlayer(doc: Document): SoundPlayer {
  unlockAudioOnFirstGesture(doc);
  return createSoundPlayer(howlerBackend());
}
