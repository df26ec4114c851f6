/*
 * Pins how loosely typed sport and discipline lists are read: entries that are not maps drop out,
 * wrong field types are converted or become null, and a value that is no list gives an empty
 * array.
 */
import { disciplineDetailsOf, eventSportEntries } from './event_sport_records';

describe("the event's sports and disciplines as the schedule reads them", () => {
  // In the row with a numeric name, 7 becomes '7' while `id`, which the shape does not declare,
  // passes through unchanged.
  it.each<[string, unknown, unknown]>([
    ['names that are texts are left out, maps are read', ['Tennis', { name: 'Chess' }], [{ name: 'Chess' }]],
    [
      'sport details that are no map are none',
      [{ name: 'Chess', sport_details: 'Chess' }],
      [{ name: 'Chess', sport_details: null }],
    ],
    [
      'a name inside the sport details is read as text',
      [{ sport_details: { name: 7, id: 2 } }],
      [{ sport_details: { name: '7', id: 2 } }],
    ],
    ['anything but a list gives none', { name: 'Chess' }, []],
  ])('sports: %s', (_, value, expected) => {
    expect(eventSportEntries(value)).toEqual(expected);
  });

  // Ids convert the other way from names: '12' becomes 12, but 'Tennis' gives null and the entry
  // stays.
  it.each<[string, unknown, unknown]>([
    ['a sport id given as text', [{ name: 'Singles', sport: '12' }], [{ name: 'Singles', sport: 12 }]],
    [
      'a sport id that is no number is none',
      [{ name: 'Singles', sport: 'Tennis' }],
      [{ name: 'Singles', sport: null }],
    ],
    ['a sport name given as a number', [{ sport_name: 10, name: 'a' }], [{ sport_name: '10', name: 'a' }]],
    ['entries that are no maps are dropped', ['Singles', null], []],
    ['anything but a list gives none', 'Singles', []],
  ])('disciplines: %s', (_, value, expected) => {
    expect(disciplineDetailsOf(value)).toEqual(expected);
  });
});
