// Worker side of the sound build: renders the ids it is sent.
import { parentPort } from 'node:worker_threads';
import { encodeSound } from './encode.ts';

parentPort?.on('message', (id: string) => {
  try {
    const mp3 = encodeSound(id);
    parentPort?.postMessage({ id, mp3 }, [mp3.buffer as ArrayBuffer]);
  } catch (err) {
    parentPort?.postMessage({ id, error: String((err as Error)?.stack ?? err) });
  }
});
parentPort?.postMessage({ ready: true });
