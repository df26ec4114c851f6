import { clearFaults, failNext } from './faults';
import { listenForTests } from './listen_for_tests';

let close: () => Promise<void>;
let base: string;
beforeAll(async () => {
  ({ base, close } = await listenForTests());
});
afterAll(() => close());
afterEach(clearFaults);

describe('the fixture HTTP server', () => {
  it('drops the connection for a network fault and keeps serving', async () => {
    failNext('/api/config-readonly/', 'network');
    await expect(fetch(`${base}/api/config-readonly/`)).rejects.toThrow();
    const after = await fetch(`${base}/api/config-readonly/`);
    expect(after.status).toBe(200);
  });
});
