// Parts of the start-up services' code, each asked for in a graph of its own as this module runs.
// Each arrives before the services over it and is evaluated in a task of its own, the services in
// a later one: evaluated together, at start, they neared 50 ms at a phone's speed.
// The data layer parts lie inside the graph of an area page, which is asked for at the same moment,
// so they are complete, and evaluated, before it is: else whichever of the page and the services
// came first evaluated that shared code, and the page's task grew by about half.
// A failure to fetch is met by the services' own import.
for (const part of [
  // The HTTP client and the reply stages under every service, and the dates at the bottom of them,
  // four rounds of imports down from the client.
  () => import('./base_api_service'),
  () => import('#/utils/local_time'),
  () => import('#/core/dates_reading'),
  // The models' runtime, in every area page's graph.
  () => import('#/client/runtime/model'),
  () => import('#/client/runtime/page'),
  // The user record, in the profile's.
  () => import('#/client/model/user/user'),
]) {
  // empty-on-failure: only a head start; the import that needs each part fetches it again and reports it.
  void part().catch(() => undefined);
}

// Imported for what it asks for as it runs.
export {};
