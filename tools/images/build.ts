// Writes the pictures into the web root. Rasterising every picture takes a couple of
// seconds on one core, so it runs in this process, one picture after another.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { allJobs, type PictureJob, renderPicture } from './render.ts';

export interface BuiltPicture {
  readonly job: PictureJob;
  readonly bytes: number;
}

/** Renders the given pictures (all by default) under `webRoot`; returns their sizes. */
export async function buildPictures(
  webRoot: string,
  jobs: readonly PictureJob[] = allJobs(),
): Promise<BuiltPicture[]> {
  const built: BuiltPicture[] = [];
  for (const job of jobs) {
    const buf = await renderPicture(job);
    const file = join(webRoot, job.file);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, buf);
    built.push({ job, bytes: buf.length });
  }
  return built;
}
