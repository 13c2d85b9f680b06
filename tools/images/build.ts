// Writes the pictures into the web root. Each picture is rasterised and packed in this
// process; the packing runs on the native thread pool, so a few pictures are kept in
// flight at once.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { allJobs, type PictureJob, type RenderedFile, renderPictureFile } from './render.ts';

export interface BuiltPicture {
  readonly job: PictureJob;
  readonly bytes: number;
  readonly method: RenderedFile['method'];
}

const IN_FLIGHT = 6;

/** Renders the given pictures (all by default) under `webRoot`; returns their sizes. */
export async function buildPictures(
  webRoot: string,
  jobs: readonly PictureJob[] = allJobs(),
): Promise<BuiltPicture[]> {
  const built: BuiltPicture[] = new Array(jobs.length);
  let next = 0;
  const worker = async () => {
    while (next < jobs.length) {
      const at = next++;
      const job = jobs[at];
      const file = await renderPictureFile(job);
      const path = join(webRoot, job.file);
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, file.bytes);
      built[at] = { job, bytes: file.bytes.length, method: file.method };
    }
  };
  await Promise.all(Array.from({ length: Math.min(IN_FLIGHT, jobs.length) }, worker));
  return built;
}
