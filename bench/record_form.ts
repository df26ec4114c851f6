// Decodes the academy search's and the feed's replies at 1,000 rows (the fixture backend's "large"
// store) and reports, per model: whether its records and written maps have the engine's fast
// (non-dictionary) form, the decode and write time, and the heap the records and maps hold.
// With --copied, records are laid out the way a page that may not make code lays them out.
// Run: node --allow-natives-syntax --expose-gc --import tsx bench/record_form.ts [--rounds 15] [--copied]
import type { AddressInfo } from 'node:net';
import { parseArgs } from 'node:util';
import { Academy } from '#/client/model/academy/academy';
import { Post } from '#/client/model/content';
import type { AnyRecord, JsonMap } from '#/client/runtime';
import { resetShapeGenerationForTesting } from '#/client/runtime/record_shape';
import { createFixtureApp } from '../dev/backend/server';

const { values: args } = parseArgs({
  options: { rounds: { type: 'string', default: '15' }, copied: { type: 'boolean', default: false } },
});
const ROUNDS = Number(args.rounds);
if (args.copied) resetShapeGenerationForTesting(false);

type Natives = (o: unknown) => boolean;
let hasFastProperties: Natives;
try {
  hasFastProperties = new Function('o', 'return %HasFastProperties(o)') as Natives;
} catch {
  console.error('run under node --allow-natives-syntax --expose-gc');
  process.exit(2);
}
const gc = (globalThis as { gc?: () => void }).gc;
if (gc === undefined) {
  console.error('run under node --allow-natives-syntax --expose-gc');
  process.exit(2);
}

const server = createFixtureApp().listen(0, '127.0.0.1');
await new Promise((ok) => server.once('listening', ok));
const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
const post = (path: string, body: unknown) =>
  fetch(base + path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
await post('/__fixture/variant', { name: 'large' });

async function rowsOf(user: string, path: string): Promise<{ text: string; rows: number }> {
  const { token } = (await (await post('/__fixture/session', { userName: user })).json()) as { token: string };
  const reply = await fetch(base + path, { headers: { Authorization: `Token ${token}` } });
  const text = await reply.text();
  return { text, rows: (JSON.parse(text) as { results: unknown[] }).results.length };
}

const replies = [
  {
    name: 'academy search',
    model: Academy,
    ...(await rowsOf('ravi_sawant', '/api/academy/academies/?page=1&page_size=1000')),
  },
  { name: 'feed', model: Post, ...(await rowsOf('arjun_patil', '/api/users/me/network-feed/?page=1&page_size=1000')) },
];
server.close();

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function time(run: () => void): number {
  for (let i = 0; i < 5; i++) run();
  const samples: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

/** Bytes the values made by `make` hold once nothing else is left to collect. */
function heldBytes(make: () => unknown[]): number {
  gc!();
  const before = process.memoryUsage().heapUsed;
  const held = make();
  gc!();
  const after = process.memoryUsage().heapUsed;
  if (held.length === 0) throw new Error('nothing made');
  return after - before;
}

let sink: unknown;
for (const reply of replies) {
  const rows = (JSON.parse(reply.text) as { results: JsonMap[] }).results;
  const decode = () => rows.map((row) => reply.model.fromJson(row) as AnyRecord);
  const records = decode();
  const fastRecords = records.filter(hasFastProperties).length;
  const fastMaps = records.filter((r) => hasFastProperties(r.toJson())).length;
  const decodeMs = time(() => {
    sink = decode();
  });
  const writeMs = time(() => {
    sink = records.map((r) => r.toJson());
  });
  const recordBytes = heldBytes(decode);
  const mapBytes = heldBytes(() => records.map((r) => r.toJson()));
  console.log(
    `${reply.name}: ${reply.rows} rows, ${(reply.text.length / 1024).toFixed(0)} KiB, ${reply.model.modelName} of ${Object.keys(reply.model.fields).length} fields`,
  );
  console.log(`  fast form: records ${fastRecords}/${records.length}, written maps ${fastMaps}/${records.length}`);
  console.log(`  decode ${decodeMs.toFixed(2)} ms, write ${writeMs.toFixed(2)} ms (median of ${ROUNDS})`);
  console.log(
    `  held: records ${(recordBytes / 1024).toFixed(0)} KiB, written maps ${(mapBytes / 1024).toFixed(0)} KiB`,
  );
}
void sink;
