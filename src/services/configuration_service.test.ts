import { http, HttpResponse } from 'msw';
import { failNext } from '#dev/backend/faults';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { LogUtils } from '#/core/log_utils';
import { SystemConfigurationItem } from '#/client/model/reference';
import { ConfigurationService } from './configuration_service';

installFixtureBackend();

const T = new Date('2025-03-10T01:45:00Z');
const MIN = 60_000;

beforeEach(() => {
  resetHttpLayer();
  vi.useFakeTimers({ now: T });
});
afterEach(() => vi.useRealTimers());

function signedIn(): ConfigurationService {
  memorySecureStore({ auth_token: 'tok-1' });
  return new ConfigurationService();
}
const serve = (body: unknown, status = 200) =>
  fixtureServer.use(
    http.get('*/api/config-readonly/', () =>
      body === null ? new HttpResponse(null, { status }) : HttpResponse.json(body, { status }),
    ),
  );
const configRequests = (seen: Request[]) => seen.filter((r) => r.url.endsWith('/api/config-readonly/')).length;

describe('ConfigurationService reads', () => {
  it('asks the server at every call, keeping nothing: the holder keeps the hour', async () => {
    const service = signedIn();
    const seen = recordRequests();
    const a = await service.getSystemConfigurationItems();
    const flag = a.get('enable_organization_features');
    expect(flag).toBeInstanceOf(SystemConfigurationItem);
    expect(flag).toMatchObject({ value: 'true', typedValue: { value: true } });
    expect([flag?.dataType?.value, flag?.category?.value]).toEqual(['boolean', 'organization']);
    vi.setSystemTime(T.getTime() + MIN);
    expect(await service.getSystemConfigurationItems()).toEqual(a);
    expect(configRequests(seen)).toBe(2);
  });

  it('signed out: no request and an empty map', async () => {
    const store = memorySecureStore();
    const service = new ConfigurationService();
    const seen = recordRequests();
    expect((await service.getSystemConfigurationItems()).size).toBe(0);
    expect(configRequests(seen)).toBe(0);
    store.data.set('auth_token', 'tok-1');
    expect((await service.getSystemConfigurationItems()).size).toBe(6);
    expect(configRequests(seen)).toBe(1);
  });

  it.each(['status500', 'network', 'malformed'] as const)(
    'a failed request (%s) gives an empty map, and the next call reads again',
    async (mode) => {
      const service = signedIn();
      failNext('/api/config-readonly/', mode);
      expect((await service.getSystemConfigurationItems()).size).toBe(0);
      expect((await service.getSystemConfigurationItems()).size).toBe(6);
    },
  );

  it('an item that is not an object fails the call', async () => {
    const service = signedIn();
    serve([{ name: 'a', value: 'x' }, 7]);
    await expect(service.getSystemConfigurationItems({ forceRefresh: true })).rejects.toThrow(TypeError);
    serve([{ name: 'a', value: 'x' }]);
    expect((await service.getSystemConfigurationItems({ forceRefresh: true })).has('a')).toBe(true);
  });
});

describe('ConfigurationService parsing', () => {
  it('a page and a bare list give the same records; 204 gives none', async () => {
    const items = [{ name: 'default_theme', typed_value: 'dark', data_type: 'string', category: 'ui' }];
    const service = signedIn();
    serve(items);
    const bare = await service.getSystemConfigurationItems({ forceRefresh: true });
    serve({ count: 1, results: items });
    const page = await service.getSystemConfigurationItems({ forceRefresh: true });
    expect(page).toEqual(bare);
    serve(null, 204);
    expect((await service.getSystemConfigurationItems({ forceRefresh: true })).size).toBe(0);
  });

  it('reads each field, skipping and counting bad items', async () => {
    const warn = vi.spyOn(LogUtils, 'logWarning');
    serve([
      { key: 'max_upload_mb', typed_value: 5 },
      { value: 'orphan' },
      { name: 'theme', value: 'dark', data_type: 'colour', created: 'yesterday', updated: '2025-03-10T07:15:00+05:30' },
      { name: 'flags', typed_value: { a: 1, b: null }, validation_rules: { max: 3 } },
      { name: 'broken', id: 'seven' },
      { name: 'max_upload_mb', typed_value: 10 },
    ]);
    const items = await signedIn().getSystemConfigurationItems();
    expect([...items.keys()]).toEqual(['max_upload_mb', 'theme', 'flags']);
    expect(items.get('max_upload_mb')).toMatchObject({ value: '10', typedValue: { value: 10 } });
    const theme = items.get('theme')!;
    expect(theme).toMatchObject({ value: 'dark', typedValue: { value: 'dark' }, created: undefined });
    expect(theme.dataType?.value).toBe('unknown_default_open_api');
    expect(theme.updated?.toDate().toISOString()).toBe('2025-03-10T01:45:00.000Z');
    expect(items.get('flags')).toMatchObject({
      value: '{"a":1,"b":null}',
      typedValue: { a: 1 },
      validationRules: { max: 3 },
    });
    expect(warn).toHaveBeenCalledWith('[ConfigurationService] Config item missing name/key field: [value]');
    expect(warn).toHaveBeenCalledWith(
      expect.stringMatching(/^\[ConfigurationService\] Failed to parse config item: broken - /),
    );
    expect(warn).toHaveBeenCalledWith('[ConfigurationService] ⚠️ Skipped 2 items during parsing');
  });
});
