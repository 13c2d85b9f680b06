// The assets must leave the page within its download budget: scripts, styles and the
// font get CODE_ALLOWANCE of it (e2e/build.test.ts holds the built page to the whole).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
import {
  ASSET_BUDGET,
  assetFiles,
  assetsUpToDate,
  printSizes,
  type SizeReport,
  sizeReport,
} from '../../tools/build-assets.ts';
import { buildPictures } from '../../tools/images/build.ts';
import { writeManifest } from '../../tools/manifest.ts';
import { buildSounds } from '../../tools/sounds/build.ts';

const www = resolve(import.meta.dirname, '../../www');
let temp: string | null = null;
let report: SizeReport;

beforeAll(async () => {
  let dir = www;
  if (!assetsUpToDate()) {
    // measure a fresh build rather than whatever www/ holds
    temp = mkdtempSync(join(tmpdir(), 'assets-'));
    dir = temp;
    writeManifest(dir);
    await buildPictures(dir);
    await buildSounds(join(dir, 'sounds'), { log: () => {} });
  }
  report = sizeReport(
    dir,
    assetFiles().map((f) => join(dir, f.slice(www.length + 1))),
  );
  printSizes('assets', report, ASSET_BUDGET);
}, 240_000);

afterAll(() => {
  if (temp) rmSync(temp, { recursive: true, force: true });
});

it('builds pictures, sounds and the asset list within their share of the download', () => {
  expect(report.files).toBe(assetFiles().length);
  expect(report.byKind.pictures).toBeGreaterThan(0);
  expect(report.byKind.sounds).toBeGreaterThan(0);
  expect(report.total).toBeLessThanOrEqual(ASSET_BUDGET);
});
