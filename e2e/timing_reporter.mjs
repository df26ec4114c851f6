// A test reporter that writes how long each journey file took (process start to end) to
// the JSON file named by E2E_TIMINGS, so the test command can list the slowest files.
import { writeFileSync } from 'node:fs';
import { relative } from 'node:path';

export default async function* timings(source) {
  const started = new Map();
  const took = {};
  for await (const event of source) {
    const { type, data } = event;
    // The file itself is the one test named by its own path.
    if (data?.file == null || data.name !== data.file) continue;
    if (type === 'test:dequeue') started.set(data.file, Date.now());
    else if (type === 'test:complete') {
      const since = started.get(data.file);
      took[relative(process.cwd(), data.file)] = data.details?.duration_ms ?? (since == null ? 0 : Date.now() - since);
    }
  }
  if (process.env.E2E_TIMINGS) writeFileSync(process.env.E2E_TIMINGS, JSON.stringify(took, null, 1));
  // A reporter is a generator of output; this one writes only its file.
  yield '';
}
