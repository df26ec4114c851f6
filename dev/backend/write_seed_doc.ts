/** `npm run seed:doc`: writes dev/backend/SEED.md from the seed at T's day, whatever day it is run. */
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

delete process.env.FIXTURE_START_DAY;
const { renderSeedDoc } = await import('./seed_doc');
const target = fileURLToPath(new URL('./SEED.md', import.meta.url));
writeFileSync(target, renderSeedDoc());
console.log(`Wrote ${target}`);
