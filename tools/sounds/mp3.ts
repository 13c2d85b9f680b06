// MP3 writing: lamejs does the coding; we add the "Info" frame with a LAME
// tag that tells decoders how many priming and padding samples to drop, so a
// loop decoded by a gapless-aware decoder is exactly its own length.

import { Mp3Encoder } from '@breezystack/lamejs';

export const MP3_RATE = 44100;
/**
 * The lowest bit rate lamejs codes at 44.1 kHz: below it the coder resamples to 32 kHz
 * or less, and a loop would no longer be a whole number of samples long.
 */
export const MP3_KBPS = 64;
/** Bit rates lamejs keeps at 44.1 kHz mono, and its low-pass for each (Hz). */
const LOWPASS: Record<number, number> = {
  64: 16500,
  80: 20250,
  96: 20500,
  112: 20500,
  128: 20500,
  160: 20500,
  192: 20500,
  224: 20500,
  256: 20500,
  320: 20500,
};
/** Samples per MPEG-1 Layer III frame. */
export const FRAME_SAMPLES = 1152;
/** The coder's own lead-in before the first input sample (LAME's ENCDELAY). */
export const ENCODER_DELAY = 576;
/** What every MP3 decoder adds on top (the synthesis filterbank). */
export const DECODER_DELAY = 529;
/**
 * Samples of the loop's own end fed before its start, and of its start after
 * its end: the coder then sees the loop as if it were already repeating, so the
 * decoded seam carries no edge effects of coding. The tag marks them as
 * delay and padding.
 */
export const LOOP_CONTEXT = 1152;

const BITRATES = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const RATES = [44100, 48000, 32000];

export interface Mp3Info {
  /** Audio frames, the Info frame not counted. */
  frames: number;
  sampleRate: number;
  channels: number;
  kbps: number;
  /** Encoder delay and padding from the LAME tag (null when there is none). */
  delay: number | null;
  padding: number | null;
  /** Samples a gapless decoder gives back. */
  samples: number;
  tagCrcOk: boolean;
}

function frameLength(kbps: number, rate: number, pad: number): number {
  return Math.floor((144000 * kbps) / rate) + pad;
}

interface Frame {
  offset: number;
  length: number;
  kbps: number;
  rate: number;
  mono: boolean;
}

/** Walks the MPEG-1 Layer III frames of a whole file; throws on anything else. */
function frames(bytes: Uint8Array): Frame[] {
  const out: Frame[] = [];
  let o = 0;
  while (o < bytes.length) {
    if (o + 4 > bytes.length) throw new Error(`truncated frame header at ${o}`);
    const b1 = bytes[o + 1]!;
    const b2 = bytes[o + 2]!;
    const b3 = bytes[o + 3]!;
    if (bytes[o] !== 0xff || (b1 & 0xe0) !== 0xe0) throw new Error(`lost frame sync at ${o}`);
    if ((b1 & 0x18) !== 0x18) throw new Error(`not MPEG-1 at ${o}`);
    if ((b1 & 0x06) !== 0x02) throw new Error(`not Layer III at ${o}`);
    const kbps = BITRATES[b2 >> 4];
    const rate = RATES[(b2 >> 2) & 3];
    if (!kbps || !rate) throw new Error(`bad bitrate or sample rate at ${o}`);
    const length = frameLength(kbps, rate, (b2 >> 1) & 1);
    if (o + length > bytes.length) throw new Error(`truncated frame at ${o}`);
    out.push({ offset: o, length, kbps, rate, mono: b3 >> 6 === 3 });
    o += length;
  }
  return out;
}

const CRC_TABLE = (() => {
  const t = new Uint16Array(256);
  for (let i = 0; i < 256; i++) {
    let c = i;
    for (let k = 0; k < 8; k++) c = c & 1 ? (c >>> 1) ^ 0xa001 : c >>> 1;
    t[i] = c;
  }
  return t;
})();

function crc16(bytes: Uint8Array, start: number, end: number, crc = 0): number {
  for (let i = start; i < end; i++) crc = (crc >>> 8) ^ CRC_TABLE[(crc ^ bytes[i]!) & 0xff]!;
  return crc;
}

// Layout of the Info frame for MPEG-1 mono: 4 header bytes, 17 bytes of
// (empty) side information, then the tag.
const SIDE_INFO = 17;
const TAG_AT = 4 + SIDE_INFO;
const LAME_AT = TAG_AT + 4 + 4 + 4 + 4 + 100 + 4;
const TAG_CRC_AT = LAME_AT + 34;

function infoFrame(audio: Uint8Array, audioFrames: Frame[], delay: number, padding: number): Uint8Array {
  const first = audioFrames[0]!;
  const len = frameLength(first.kbps, first.rate, 0);
  const f = new Uint8Array(len);
  f.set(audio.subarray(0, 4), 0);
  f[2] = f[2]! & ~0x02; // no padding byte in this frame
  const view = new DataView(f.buffer);
  const total = len + audio.length;
  f.set([0x49, 0x6e, 0x66, 0x6f], TAG_AT); // "Info": constant bit rate
  view.setUint32(TAG_AT + 4, 0x0f); // frames, bytes, table of contents, quality
  view.setUint32(TAG_AT + 8, audioFrames.length);
  view.setUint32(TAG_AT + 12, total);
  for (let i = 0; i < 100; i++) {
    // Seek table: byte position of i% of the playing time, as 1/256 of the file.
    const fi = Math.min(audioFrames.length - 1, Math.floor((i / 100) * audioFrames.length));
    f[TAG_AT + 16 + i] = Math.min(255, Math.floor(((len + audioFrames[fi]!.offset) / total) * 256));
  }
  view.setUint32(TAG_AT + 116, 57); // quality field as LAME writes it for -q 3 CBR
  const version = 'LAME3.100';
  for (let i = 0; i < version.length; i++) f[LAME_AT + i] = version.charCodeAt(i);
  f[LAME_AT + 9] = 0x01; // tag revision 0, CBR
  f[LAME_AT + 10] = Math.round(LOWPASS[first.kbps]! / 100); // lowpass / 100 Hz
  // peak (4), radio and audiophile gain (2 + 2), flags and ATH (1): zero
  f[LAME_AT + 20] = first.kbps;
  f[LAME_AT + 21] = (delay >> 4) & 0xff;
  f[LAME_AT + 22] = ((delay & 0x0f) << 4) | ((padding >> 8) & 0x0f);
  f[LAME_AT + 23] = padding & 0xff;
  // misc (1), mp3 gain (1), preset and surround (2): zero
  view.setUint32(LAME_AT + 28, total);
  view.setUint16(LAME_AT + 32, crc16(audio, 0, audio.length));
  view.setUint16(TAG_CRC_AT, crc16(f, 0, TAG_CRC_AT));
  return f;
}

function toInt16(pcm: ArrayLike<number>): Int16Array {
  const out = new Int16Array(pcm.length);
  for (let i = 0; i < pcm.length; i++) {
    const v = Math.round(pcm[i]! * 32767);
    out[i] = Math.min(32767, Math.max(-32768, v));
  }
  return out;
}

/**
 * Codes mono PCM (-1..1 at 44.1 kHz) as CBR MP3 with a gapless tag. A loop is
 * coded with its wrapped context around it (see LOOP_CONTEXT).
 */
export function encodeMp3(pcm: ArrayLike<number>, loop: boolean, kbps: number = MP3_KBPS): Uint8Array {
  if (!LOWPASS[kbps]) throw new Error(`${kbps} kbps is not coded at ${MP3_RATE} Hz`);
  const n = pcm.length;
  const lead = loop ? LOOP_CONTEXT : 0;
  const input = new Float64Array(n + 2 * lead);
  for (let i = 0; i < input.length; i++) {
    const j = i - lead;
    input[i] = loop ? pcm[((j % n) + n) % n]! : pcm[j]!;
  }
  const ints = toInt16(loop ? input : pcm);
  const enc = new Mp3Encoder(1, MP3_RATE, kbps);
  const chunks: Uint8Array[] = [];
  const step = FRAME_SAMPLES * 32;
  for (let i = 0; i < ints.length; i += step) chunks.push(enc.encodeBuffer(ints.subarray(i, i + step)));
  chunks.push(enc.flush());
  const size = chunks.reduce((s, c) => s + c.length, 0);
  const audio = new Uint8Array(size);
  let o = 0;
  for (const c of chunks) {
    audio.set(new Uint8Array(c.buffer, c.byteOffset, c.length), o);
    o += c.length;
  }
  const af = frames(audio);
  const delay = ENCODER_DELAY + lead;
  const padding = af.length * FRAME_SAMPLES - delay - n;
  if (padding < DECODER_DELAY || padding > 4095 || delay > 4095) {
    throw new Error(`delay ${delay} or padding ${padding} does not fit the tag`);
  }
  const tag = infoFrame(audio, af, delay, padding);
  const out = new Uint8Array(tag.length + audio.length);
  out.set(tag, 0);
  out.set(audio, tag.length);
  return out;
}

/** Reads the frame structure and the gapless tag back (for checks and tests). */
export function readMp3(bytes: Uint8Array): Mp3Info {
  const fs = frames(bytes);
  if (fs.length === 0) throw new Error('no frames');
  const first = fs[0]!;
  const tagAt = first.offset + TAG_AT;
  const id = String.fromCharCode(...bytes.subarray(tagAt, tagAt + 4));
  const hasTag = (id === 'Info' || id === 'Xing') && first.mono;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let delay: number | null = null;
  let padding: number | null = null;
  let tagCrcOk = false;
  let audioFrames = fs.length;
  if (hasTag) {
    audioFrames = view.getUint32(tagAt + 8);
    const lame = first.offset + LAME_AT;
    delay = (bytes[lame + 21]! << 4) | (bytes[lame + 22]! >> 4);
    padding = ((bytes[lame + 22]! & 0x0f) << 8) | bytes[lame + 23]!;
    tagCrcOk =
      view.getUint16(first.offset + TAG_CRC_AT) === crc16(bytes, first.offset, first.offset + TAG_CRC_AT);
    if (audioFrames !== fs.length - 1)
      throw new Error(`tag says ${audioFrames} frames, file has ${fs.length - 1}`);
  }
  const total = audioFrames * FRAME_SAMPLES;
  return {
    frames: audioFrames,
    sampleRate: first.rate,
    channels: first.mono ? 1 : 2,
    kbps: first.kbps,
    delay,
    padding,
    samples: delay === null || padding === null ? total : total - delay - padding,
    tagCrcOk,
  };
}
