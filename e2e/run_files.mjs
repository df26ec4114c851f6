// Runs the journey files given, in their order, so many at once: node's own `--test` sorts its
// files by name first, which started the longest files wherever their names fell. Prints what
// `--test-reporter=spec` prints, writes the timings, and exits 1 when a test failed.
import { resolve } from 'node:path';
import { PassThrough, Readable } from 'node:stream';
import { run } from 'node:test';
import { spec } from 'node:test/reporters';
import timings from './timing_reporter.mjs';

const [concurrency, ...files] = process.argv.slice(2);
// Absolute, as `--test` gives them: a file's own test is then named by its path, as the timings look for.
const events = run({ files: files.map((f) => resolve(f)), concurrency: Number(concurrency) });
events.on('test:fail', () => {
  process.exitCode = 1;
});
const [forSpec, forTimings] = [new PassThrough({ objectMode: true }), new PassThrough({ objectMode: true })];
events.pipe(forSpec);
events.pipe(forTimings);
forSpec.pipe(new spec()).pipe(process.stdout);
Readable.from(timings(forTimings)).resume();
