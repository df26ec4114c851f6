import { once } from 'node:events';
import { Agent, request } from 'node:http';
import { connect } from 'node:net';
import { clearFaults, failNext, networkFaultArmed } from './faults';
import { listenForTests } from './listen_for_tests';

let close: () => Promise<void>;
let base: string;
beforeAll(async () => {
  ({ base, close } = await listenForTests());
});
afterAll(() => close());
afterEach(clearFaults);

/** A GET over the agent's connections: its status, or 'dropped' when the connection closed with no reply. */
function get(agent: Agent, path: string): Promise<number | 'dropped'> {
  return new Promise((done) => {
    const req = request(`${base}${path}`, { agent }, (res) => {
      res.resume();
      res.on('end', () => done(res.statusCode ?? 0));
    });
    req.on('error', () => done('dropped'));
    req.end();
  });
}

describe('the fixture HTTP server', () => {
  it('drops the connection for a network fault and keeps serving', async () => {
    failNext('/api/config-readonly/', 'network');
    await expect(fetch(`${base}/api/config-readonly/`)).rejects.toThrow();
    const after = await fetch(`${base}/api/config-readonly/`);
    expect(after.status).toBe(200);
  });

  it('drops the resend a browser makes when a reused connection drops, and only then serves', async () => {
    const agent = new Agent({ keepAlive: true, maxSockets: 1 });
    try {
      // One connection, kept open: the next request goes over it again.
      expect(await get(agent, '/api/config-readonly/')).toBe(200);
      failNext('/api/config-readonly/', 'network');
      // On the reused connection, then as its resend on a new one: both drop.
      expect(await get(agent, '/api/config-readonly/')).toBe('dropped');
      expect(await get(agent, '/api/config-readonly/')).toBe('dropped');
      expect(await get(agent, '/api/config-readonly/')).toBe(200);
    } finally {
      agent.destroy();
    }
  });

  it('closes the connections a browser opened ahead and has not used yet as a drop is armed', async () => {
    // Such a connection's first request would look new here and use the drop up, while the
    // browser, counting it as reused, sends the dropped request again and has it answered.
    const ahead = connect(Number(new URL(base).port), '127.0.0.1');
    await once(ahead, 'connect');
    const closed = once(ahead, 'close');
    const armed = await fetch(`${base}/__fixture/fail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/api/config-readonly/', mode: 'network' }),
    });
    expect(armed.status).toBe(204);
    await closed;
    // The drop still waits for the request it stands for.
    expect(networkFaultArmed()).toBe(true);
  });
});
