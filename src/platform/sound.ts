/**
 * The game's sound player: sounds registered by id, played once or looping, each play a
 * handle with its own volume, under one master volume and one mute flag. The policy lives
 * here; the audio itself comes from a backend (howler in the browser, a recording fake in tests).
 */

/** A playing sound. stop() ends it; volume is its share of the master volume. */
export interface SoundHandle {
  stop(): void;
  volume: number;
  /** False once the sound has ended or been stopped, and always for a silent handle. */
  readonly playing: boolean;
}

export interface PlayOptions {
  /** Loop forever until stopped. */
  loop?: boolean;
  volume?: number;
}

export interface SoundPlayer {
  /** Master volume, 0 to 1; multiplies every sound. */
  volume: number;
  /** While on, nothing is heard whatever the volume. */
  muted: boolean;
  /** Loads a sound under an id; resolves true once it can play, false when it failed. */
  register(id: string, src: string): Promise<boolean>;
  /**
   * Plays a sound. When every channel of that sound is taken, the instance that has
   * progressed least gives way. An id that failed or was never loaded gives a silent handle.
   */
  play(id: string, options?: PlayOptions): SoundHandle;
}

/** One playing instance as the backend sees it. */
export interface Voice {
  stop(): void;
  setVolume(v: number): void;
  /** Seconds played so far. */
  position(): number;
  isPlaying(): boolean;
}

export interface AudioBackend {
  load(id: string, src: string): Promise<boolean>;
  start(id: string, loop: boolean, volume: number): Voice;
  setMasterVolume(v: number): void;
  setMuted(m: boolean): void;
}

/** A handle that plays nothing: the answer for a sound that failed to load. */
export function silentHandle(): SoundHandle {
  let volume = 1;
  return {
    stop() {},
    get volume() {
      return volume;
    },
    set volume(v: number) {
      volume = v;
    },
    playing: false,
  };
}

/** Per sound, this many instances may sound at once before the least progressed one gives way. */
export const CHANNELS_PER_SOUND = 8;

export function createSoundPlayer(backend: AudioBackend, channels = CHANNELS_PER_SOUND): SoundPlayer {
  const ready = new Set<string>();
  const voices = new Map<string, Voice[]>();
  let volume = 1;
  let muted = false;

  const live = (id: string): Voice[] => {
    const list = (voices.get(id) ?? []).filter((v) => v.isPlaying());
    voices.set(id, list);
    return list;
  };

  return {
    get volume() {
      return volume;
    },
    set volume(v: number) {
      volume = Math.max(0, Math.min(1, v));
      backend.setMasterVolume(volume);
    },
    get muted() {
      return muted;
    },
    set muted(m: boolean) {
      muted = m;
      backend.setMuted(m);
    },
    async register(id, src) {
      const ok = await backend.load(id, src).catch(() => false);
      if (ok) ready.add(id);
      return ok;
    },
    play(id, options = {}) {
      if (!ready.has(id)) return silentHandle();
      const list = live(id);
      if (list.length >= channels) {
        let least = list[0];
        for (const v of list) if (v.position() < least.position()) least = v;
        least.stop();
        list.splice(list.indexOf(least), 1);
      }
      let own = options.volume ?? 1;
      const voice = backend.start(id, options.loop === true, own);
      list.push(voice);
      return {
        stop: () => voice.stop(),
        get volume() {
          return own;
        },
        set volume(v: number) {
          own = Math.max(0, Math.min(1, v));
          voice.setVolume(own);
        },
        get playing() {
          return voice.isPlaying();
        },
      };
    },
  };
}
