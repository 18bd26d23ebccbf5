/**
 * The performance bench: builds the app for production with the bench pages, serves it with the
 * stand-in server on loopback and measures it in headless Chromium. Every figure is a ratio against a
 * baseline measured in the same run, or a size; each is the median of the repetitions, with min and max.
 * Prints a table and writes bench/results.json.
 */
import { rmSync, writeFileSync } from 'node:fs';
import { cpus, totalmem } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../e2e/support/chromium';
import { buildApp } from './support/build';
import { formatTable, type Row } from './support/report';
import { startBenchServer } from './support/server';
import type { Bench, Measured } from './measure/context';
import { measureOpen } from './measure/open';
import { measureCold } from './measure/cold';
import { measureLists } from './measure/lists';
import { measurePhoto } from './measure/photo';
import { measureSize } from './measure/size';
import { measureMemory } from './measure/memory';
import { measurePicker } from './measure/picker';
import { measureGrid } from './measure/grid';

const root = resolve(import.meta.dirname, '..');
/** BENCH_REPS changes the count (at least 15 for figures worth quoting). */
const reps = Math.max(1, Number(process.env.BENCH_REPS ?? 15));
/** BENCH_ONLY=open,lists runs only those measurements. */
const only = process.env.BENCH_ONLY?.split(',').map((s) => s.trim());

const MEASUREMENTS: Record<string, (bench: Bench) => Promise<Measured>> = {
  open: measureOpen,
  cold: measureCold,
  lists: measureLists,
  photo: measurePhoto,
  size: measureSize,
  memory: measureMemory,
  picker: measurePicker,
  grid: measureGrid,
};

async function main(): Promise<void> {
  const started = Date.now();
  const log = (line: string) => console.log(line);
  log('building the app with the bench pages…');
  const app = await buildApp(root);
  const server = await startBenchServer(app.dir).catch((error: unknown) => {
    rmSync(app.dir, { recursive: true, force: true });
    throw error;
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const browserVersion = browser.version();
  const rows: Row[] = [];
  let failed = false;
  const raw: Record<string, unknown> = {};
  try {
    const bench: Bench = { browser, server, app, reps, log };
    for (const [name, measure] of Object.entries(MEASUREMENTS)) {
      if (only && !only.includes(name)) continue;
      log(`${name}…`);
      try {
        const result = await measure(bench);
        rows.push(...result.rows);
        raw[name] = result.raw;
      } catch (error) {
        // One broken measurement leaves the others' figures.
        console.error(error);
        rows.push({
          group: name,
          name: '(all)',
          value: null,
          unit: '',
          note: '',
          missing: `failed: ${String(error).slice(0, 80)}`,
        });
        failed = true;
      }
    }
  } finally {
    await browser.close();
    await server.close();
    rmSync(app.dir, { recursive: true, force: true });
  }
  const table = formatTable(rows);
  console.log('\n' + table);
  const machine = {
    nproc: cpus().length,
    memoryGB: Math.round(totalmem() / 2 ** 30),
    cpu: cpus()[0]?.model ?? '',
    chromium: browserVersion,
    node: process.version,
  };
  const results = {
    date: new Date().toISOString(),
    machine,
    reps,
    seconds: Math.round((Date.now() - started) / 1000),
    rows,
    raw,
  };
  writeFileSync(join(root, 'bench', 'results.json'), JSON.stringify(results, null, 2) + '\n');
  console.log(`\nwritten: bench/results.json (${results.seconds} s)`);
  if (failed) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
