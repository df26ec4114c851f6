import { isJsonObject, type JsonObject } from '#/utils/json_map';

export { dateTimeOf, objectOf } from '../event_json_readers';

/** The maps of a list, each copied; none for anything that is not a list. */
export const mapsIn = (value: unknown): JsonObject[] => (Array.isArray(value) ? value.filter(isJsonObject).map((m) => ({ ...m })) : []);
