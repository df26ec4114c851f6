/*
 * Turns an academy's details into what an about page can draw: contact texts, opening hours and
 * facility icons in rows. Each detail comes from the parsed record or, where that has none, from
 * the raw JSON map. Hours arrive in no fixed shape, so they stay unknown until hoursContentOf
 * sorts them into day rows or one text, judging single days through dayRowOf. Facility keys are
 * matched against a table whose order decides between loose matches. The functions keep no state
 * and leave their inputs unchanged.
 */
import type { Academy } from '#/client/model/academy/academy';
import { isJsonObject, type JsonObject } from '#/utils/json_map';

/** The about tab's inputs: the record first, the raw map second, for every value. */
export interface AboutInputs {
  academy?: Academy | null;
  academyData?: Readonly<JsonObject> | null;
}

/** The record's value unless it is absent, else the raw map's key. */
export function firstOf<T>(fromRecord: T | null | undefined, raw: unknown): T | unknown {
  // Only null and undefined give way to the raw value. An empty text, 0 or false in the record
  // counts as present and wins.
  return fromRecord ?? raw;
}

/**
 * firstOf's result is typed unknown, so this turns it into text: null stays null, and a number
 * such as 24 becomes "24".
 */
const textOrNull = (v: unknown): string | null => (v == null ? null : typeof v === 'string' ? v : String(v));

export const descriptionOf = ({ academy, academyData }: AboutInputs) =>
  textOrNull(firstOf(academy?.description, academyData?.description));
export const phoneOf = ({ academy, academyData }: AboutInputs) =>
  textOrNull(firstOf(academy?.phone, academyData?.phone));
export const emailOf = ({ academy, academyData }: AboutInputs) =>
  textOrNull(firstOf(academy?.email, academyData?.email));
export const websiteOf = ({ academy, academyData }: AboutInputs) =>
  textOrNull(firstOf(academy?.website, academyData?.website));
/**
 * The raw map uses the server's snake_case key where the record uses camelCase. The value is
 * passed on unconverted because hoursContentOf needs its shape.
 */
export const operatingHoursOf = ({ academy, academyData }: AboutInputs): unknown =>
  firstOf(academy?.operatingHours, academyData?.operating_hours);

/** A JSON value as it reads on screen. */
export function textForm(v: unknown): string {
  if (typeof v === 'string') return v;
  // Plain String() would turn an object into "[object Object]". Null would come out as the word
  // "null", so the callers here rule it out first.
  if (v != null && typeof v === 'object') return JSON.stringify(v);
  return String(v);
}

export interface DayRow {
  label: string;
  text: string;
  open: boolean;
}

/**
 * The kind tells the caller which field exists: rows for day rows, text for a single paragraph.
 */
export type HoursContent = { kind: 'rows'; rows: DayRow[] } | { kind: 'text'; text: string };

/**
 * The order here is the order of the rows, and each name is also the lower-case key looked up in
 * the hours object.
 */
const DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;
/**
 * Alternative names for the same flag; one that is true is enough, even if another is false.
 */
const OPEN_FLAGS = ['enabled', 'is_open', 'open'] as const;

const timeText = (entry: JsonObject, ...keys: string[]): string => {
  // Keys are tried in the order given and the first non-null one wins, so open_time "05:30" beats
  // from "07:00". Numbers are accepted: 6 reads as "6".
  for (const k of keys) if (entry[k] != null) return textForm(entry[k]);
  return '';
};

/** One day's row; none for an empty label. Only a real true opens a day ("true" as text does not). */
export function dayRowOf(label: string, entry: unknown): DayRow | null {
  // The null tells hoursContentOf to leave the row out.
  if (label === '') return null;
  if (isJsonObject(entry)) {
    // Checked before the times, so a day that is not flagged open shows "Closed" even when it has
    // opening hours.
    if (!OPEN_FLAGS.some((k) => entry[k] === true)) return { label, text: 'Closed', open: false };
    const from = timeText(entry, 'open_time', 'from');
    const to = timeText(entry, 'close_time', 'to');
    // Both times give "06:00 - 20:00", one alone gives "From 07:00" or "Until 18:00", and an open
    // day with neither gives just "Open".
    const text =
      from !== '' && to !== '' ? `${from} - ${to}` : from !== '' ? `From ${from}` : to !== '' ? `Until ${to}` : 'Open';
    return { label, text, open: true };
  }
  // Free text is shown as written and counts as open unless it contains "closed" in any case: "9am
  // - 5pm" is open.
  if (typeof entry === 'string' && entry !== '')
    return { label, text: entry, open: !entry.toLowerCase().includes('closed') };
  // Whatever is left, such as a missing day, an empty text or a number, counts as closed.
  return { label, text: 'Closed', open: false };
}

/** Hours as an object of days (Monday first), a list of labelled entries, or any other value as text. */
export function hoursContentOf(value: unknown): HoursContent | null {
  // Null means there is nothing to show, which differs from rows that all say "Closed".
  if (value == null) return null;
  if (isJsonObject(value)) {
    // The key gives the label: "monday" becomes "Monday". These labels are never empty, so an
    // object gives seven rows, even an empty one; the filter is there to narrow the type.
    const rows = DAYS.map((d) => dayRowOf(d[0].toUpperCase() + d.slice(1), value[d])).filter(
      (r): r is DayRow => r != null,
    );
    return { kind: 'rows', rows };
  }
  if (Array.isArray(value)) {
    // Order is kept and nothing is filled in for absent days. An element that is not an object, or
    // has no day, is dropped, so the rows can end up empty.
    const rows = value
      .map((e: unknown) => (isJsonObject(e) ? dayRowOf(e.day == null ? '' : textForm(e.day), e) : null))
      .filter((r): r is DayRow => r != null);
    return { kind: 'rows', rows };
  }
  return { kind: 'text', text: textForm(value) };
}

// Facility icon keys and their icon names; a key without a name stands for the icon of that name.
const FACILITY_ICON_TABLE: readonly (readonly [string, string?])[] = [
  ['parking', 'local_parking'],
  ['car_parking', 'local_parking'],
  ['bike_parking', 'pedal_bike'],
  ['valet_parking', 'local_parking'],
  ['car', 'directions_car'],
  ['bicycle', 'pedal_bike'],
  ['restrooms', 'wc'],
  ['restroom', 'wc'],
  ['toilets', 'wc'],
  ['washroom', 'wc'],
  ['changing_rooms', 'checkroom'],
  ['shower'],
  ['locker', 'lock'],
  ['lockers', 'lock'],
  ['cafeteria', 'restaurant'],
  ['restaurant'],
  ['cafe', 'local_cafe'],
  ['food_court', 'restaurant_menu'],
  ['vending_machine', 'local_drink'],
  ['water_fountain', 'water_drop'],
  ['kitchen'],
  ['utensils', 'restaurant'],
  ['waiting_area', 'chair'],
  ['lounge', 'weekend'],
  ['seating', 'chair'],
  ['air_conditioning', 'ac_unit'],
  ['heating', 'thermostat'],
  ['fan', 'air'],
  ['bed'],
  ['chair'],
  ['snowflake', 'ac_unit'],
  ['security'],
  ['cctv', 'videocam'],
  ['first_aid', 'local_hospital'],
  ['emergency_exit', 'exit_to_app'],
  ['fire_extinguisher'],
  ['shield-alt', 'security'],
  ['wifi'],
  ['internet', 'wifi'],
  ['charging_station', 'battery_charging_full'],
  ['sound_system', 'speaker'],
  ['projector', 'videocam'],
  ['screen', 'tv'],
  ['tv'],
  ['video', 'videocam'],
  ['volume-up', 'volume_up'],
  ['volume-off', 'volume_off'],
  ['volume-down', 'volume_down'],
  ['gym', 'fitness_center'],
  ['fitness', 'fitness_center'],
  ['pool'],
  ['swimming_pool', 'pool'],
  ['court', 'sports_tennis'],
  ['field', 'sports_soccer'],
  ['track', 'directions_run'],
  ['equipment_storage', 'inventory'],
  ['sports_equipment', 'sports'],
  ['basketball-ball', 'sports_basketball'],
  ['tennis-ball', 'sports_tennis'],
  ['running', 'directions_run'],
  ['dumbbell', 'fitness_center'],
  ['wheelchair_access', 'accessible'],
  ['elevator'],
  ['ramp', 'accessible'],
  ['accessible_parking', 'accessible_forward'],
  ['universal-access', 'accessible'],
  ['reception', 'desk'],
  ['information', 'info'],
  ['lighting', 'lightbulb'],
  ['ventilation', 'air'],
  ['storage', 'inventory'],
  ['maintenance', 'build'],
  ['store'],
  ['book'],
  ['shopping-cart', 'shopping_cart'],
  ['lock'],
  ['calendar-check', 'event_available'],
  ['user-md', 'local_hospital'],
  ['phone'],
  ['envelope', 'email'],
  ['map-marker-alt', 'location_on'],
  ['clock', 'access_time'],
  ['users', 'group'],
  ['star'],
  ['heart', 'favorite'],
  ['eye', 'visibility'],
  ['camera', 'camera_alt'],
  ['microphone', 'mic'],
  ['headphones'],
  ['desktop', 'desktop_windows'],
  ['mobile', 'smartphone'],
  ['tablet'],
  ['gamepad', 'sports_esports'],
  ['music', 'music_note'],
  ['film', 'movie'],
  ['image'],
  ['folder'],
  ['download'],
  ['upload'],
  ['save'],
  ['print'],
  ['search'],
  ['filter', 'filter_list'],
  ['sort'],
  ['edit'],
  ['delete'],
  ['add'],
  ['remove'],
  ['check'],
  ['close'],
  ['plus', 'add'],
  ['minus', 'remove'],
  ['arrow-left', 'arrow_back'],
  ['arrow-right', 'arrow_forward'],
  ['arrow-up', 'keyboard_arrow_up'],
  ['arrow-down', 'keyboard_arrow_down'],
  ['home'],
  ['dashboard'],
  ['settings'],
  ['help'],
  ['question', 'help_outline'],
  ['exclamation', 'warning'],
  ['times', 'close'],
  ['fire', 'local_fire_department'],
  ['bolt', 'flash_on'],
  ['sun', 'wb_sunny'],
  ['moon', 'nightlight_round'],
  ['cloud'],
  ['umbrella', 'beach_access'],
  ['tree', 'park'],
  ['leaf', 'eco'],
  ['globe', 'public'],
  ['flag'],
  ['trophy', 'emoji_events'],
  ['medal', 'military_tech'],
  ['gift', 'card_giftcard'],
  ['key', 'vpn_key'],
  ['wrench', 'build'],
  ['hammer', 'handyman'],
  ['toolbox', 'construction'],
  ['paint-brush', 'brush'],
  ['scissors', 'content_cut'],
  ['paperclip', 'attach_file'],
  ['link'],
  ['bookmark'],
  ['tag', 'local_offer'],
  ['comment'],
  ['message'],
  ['bell', 'notifications'],
  ['play', 'play_arrow'],
  ['pause'],
  ['stop'],
  ['forward', 'fast_forward'],
  ['backward', 'fast_rewind'],
  ['repeat'],
  ['shuffle'],
  ['accessibility', 'accessible'],
  ['hotel'],
  ['wc'],
  ['event_seat'],
  ['local_drink'],
  ['ac_unit'],
  ['weekend'],
  ['local_bar'],
  ['directions_bus'],
  ['two_wheeler'],
  ['directions_run'],
  ['sports_tennis'],
  ['sports_basketball'],
  ['sports_cricket'],
  ['sports_football'],
  ['domain'],
  ['self_improvement'],
  ['warning'],
  ['local_hospital'],
  ['exit_to_app'],
  ['scoreboard'],
  ['event_available'],
  ['volume_up'],
];

/**
 * A Map iterates in insertion order, so the table's order carries over to the loose match in
 * facilityIconNameOf. Moving an entry can change which icon a partial key gets.
 */
const FACILITY_ICONS: ReadonlyMap<string, string> = new Map(FACILITY_ICON_TABLE.map(([k, icon]) => [k, icon ?? k]));
export const FACILITY_ICON_KEY_COUNT = FACILITY_ICON_TABLE.length;
/**
 * Several keys share an icon, so the set lists each name once. The fallback is added because no
 * table entry names it.
 */
export const facilityIconNames = (): string[] => [...new Set(FACILITY_ICONS.values()), 'check_circle'];

/** The icon of a facility's icon key: exact, then as written, then the first table key either contains. */
export function facilityIconNameOf(key: string | null | undefined): string {
  if (key == null || key === '') return 'check_circle';
  const lower = key.toLowerCase();
  // Spaces and hyphens become underscores, the form most table keys use: "Swimming Pool" turns
  // into "swimming_pool".
  const n = lower.replace(/[ -]/g, '_');
  // The second lookup serves table keys spelt with a hyphen, such as "shield-alt", which the
  // normalised form can no longer equal.
  const exact = FACILITY_ICONS.get(n) ?? FACILITY_ICONS.get(lower);
  if (exact) return exact;
  // Runs after the exact lookups because it is greedy: "car" would stop here at car_parking,
  // though it has an entry of its own. "bike" finds bike_parking by lying inside it, and
  // "car_parking_lot" stops at parking, the first key it contains.
  for (const [k, icon] of FACILITY_ICONS) if (n.includes(k) || k.includes(n)) return icon;
  return 'check_circle';
}

/** Rows of three facility slots; a short last row is padded with empty slots so columns stay put. */
export function facilityRowsOf<T>(items: readonly T[]): (T | null)[][] {
  const rows: (T | null)[][] = [];
  for (let i = 0; i < items.length; i += 3) {
    // slice makes a new array, so the padding below never reaches the caller's items.
    const row: (T | null)[] = items.slice(i, i + 3);
    // Seven items leave one in the last row, which gets two nulls. No items give no rows at all,
    // not an empty padded one.
    while (row.length < 3) row.push(null);
    rows.push(row);
  }
  return rows;
}
