/**
 * What the request URL costs a request on the app's stage list: how often axios builds it and
 * how long a request and its reply take through the stages, with the token set and a few query
 * params, as a signed-in page's reads go. The network is left out: axios's own build for sending
 * is not counted.
 * Run: npx tsx bench/request_url.ts
 */
import axios, { type AxiosAdapter } from 'axios';
import { VantoraappClient } from '#/services/vantoraapp_client';
import { AcademyRepairInterceptor } from '#/services/academy_repair_interceptor';
import { AddressDataInterceptor } from '#/services/address_data_interceptor';
import { DataIntegrityInterceptor } from '#/services/data_integrity_interceptor';
import { DataSanitizationInterceptor } from '#/services/data_sanitization_interceptor';
import { ResponseNormalizationInterceptor } from '#/services/response_normalization_interceptor';
import { LogUtils } from '#/core/log_utils';

let builds = 0;
const getUri = axios.getUri.bind(axios);
axios.getUri = (config) => {
  builds++;
  return getUri(config);
};

// Answers at once, so only the stages are timed.
const answer: AxiosAdapter = (config) =>
  Promise.resolve({
    data: { count: 1, next: null, previous: null, results: [{ id: 1 }] },
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
  });

async function perRequest(
  path: string,
  params: Record<string, unknown> | undefined,
  rounds: number,
): Promise<{ micros: number; builds: number }> {
  const http = VantoraappClient.instance.httpClient;
  const times: number[] = [];
  builds = 0;
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    await http.get(path, { params, adapter: answer });
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return { micros: times[Math.floor(times.length / 2)] * 1000, builds: builds / rounds };
}

async function main(): Promise<void> {
  LogUtils.initializeLogs();
  // Production logging: info lines are built but not printed.
  LogUtils.disableVerboseLogging();
  const client = VantoraappClient.getInstance({ baseUrl: 'http://localhost:8000' });
  client.setAuthToken('Token 0123456789abcdef');
  client.httpClient.interceptors.push(
    new DataIntegrityInterceptor(),
    new DataSanitizationInterceptor(),
    new ResponseNormalizationInterceptor(),
    new AddressDataInterceptor(),
    new AcademyRepairInterceptor(),
  );
  for (const [name, path, params] of [
    ['an event read', '/api/event/events/44/', undefined],
    [
      'a paged list with a query',
      '/api/event/events/',
      { page: 2, page_size: 20, sport: ['Cricket', 'Kabaddi'], search: 'Pune & Mumbai' },
    ],
    ['an academy read', '/api/academy/academies/12/', undefined],
  ] as const) {
    await perRequest(path, params, 500); // warm-up
    const { micros, builds: perReq } = await perRequest(path, params, 3001);
    console.log(`${name}: ${micros.toFixed(1)} µs per request and reply; the URL built ${perReq.toFixed(1)} times`);
  }
}

void main();
