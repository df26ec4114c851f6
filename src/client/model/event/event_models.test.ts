/*
 * Pins down how the event models turn JSON into records and back, using small hand-made bodies.
 * Most cases follow one path: fromJson reads a map, then the test looks at a property, at toJson
 * or at the exception that failureOf caught. Tables run the same check over several models, so a
 * change in a shared field kind shows up under each model's name. Together they fix the rules for
 * required keys, defaults, enumeration fallbacks, number and date conversion, nested failures and
 * equality.
 */
import {
  BulkUpdateStatusRequest,
  Event,
  EventDetail,
  EventDetailRecurringPatternEnum,
  EventEventLevelEnum,
  EventOrganisingCommittee,
  EventOrganisingCommitteeRequest,
  EventPermission,
  EventPermissionRequest,
  EventPhaseRequest,
  EventRecurringPatternEnum,
  EventRegistration,
  EventRegistrationRequest,
  EventRegistrationRequestStatusEnum,
  EventRegistrationStatusEnum,
  EventRequest,
  EventRequestRecurringPatternEnum,
  EventRole,
  EventRoleRequest,
  EventSchedule,
  EventScheduleRequest,
  EventScheduleRequestScheduleTypeEnum,
  EventScheduleScheduleTypeEnum,
  EventScheduleStatusEnum,
  EventVenue,
  EventVenueRequest,
  OrganizationEvent,
  OrganizationEventRequest,
  OrganizationEventStatusEnum,
  PaginatedEventList,
  PatchedEventPermissionRequest,
  PatchedEventPhaseRequest,
  PatchedEventRegistrationRequest,
  PatchedEventRegistrationRequestStatusEnum,
  PatchedEventRequest,
  PatchedEventRequestRecurringPatternEnum,
  PatchedEventRoleRequest,
  PatchedEventVenueRequest,
  PatchedOrganizationEventRequest,
} from '#/client/model/event';
import { ModelReadException } from '#/client/runtime';
import type { AnyModelClass, JsonMap } from '#/client/runtime';

/**
 * Runs the read and hands back the exception so that its recordName, key and message can be
 * compared. A read that succeeds and one that throws some other error both give undefined, and the
 * callers' comparisons then fail. The read must be passed as a function, since a direct call would
 * throw before the try block is entered.
 */
function failureOf(read: () => unknown): ModelReadException | undefined {
  try {
    read();
  } catch (e) {
    if (e instanceof ModelReadException) return e;
  }
  return undefined;
}

/**
 * The wide model type lets one table row hold any model class, which the separate fromJson
 * signatures would make awkward.
 */
const read = (model: AnyModelClass, json: JsonMap) => model.fromJson(json);

describe('event models', () => {
  describe('required keys', () => {
    // The key order in each row matters: the first entry must be the key that the exception
    // reports when all are missing, and the message lists them in this same order.
    it.each<[AnyModelClass, string[]]>([
      [EventOrganisingCommittee, ['name']],
      [EventOrganisingCommitteeRequest, ['name']],
      [EventRole, ['name', 'role_type', 'description']],
      [EventRoleRequest, ['name', 'role_type', 'description']],
      [EventPermission, ['event', 'user', 'role']],
      [EventPermissionRequest, ['event', 'user', 'role']],
      [EventVenue, ['event', 'name', 'address']],
      [EventVenueRequest, ['event', 'name', 'address']],
      [OrganizationEvent, ['organization', 'title', 'start_date', 'end_date']],
      [OrganizationEventRequest, ['organization', 'title', 'start_date', 'end_date']],
    ])('%o must hold %j, may hold null in them and writes them always', (model, keys) => {
      // The id is text, which an integer id would refuse, yet the failure is about missing keys,
      // so required keys are checked before values are read. For EventRole the key is 'name' and
      // the message ends in 'name, role_type, description.'.
      expect(failureOf(() => read(model, { id: 'not even read' }))).toMatchObject({
        recordName: model.modelName,
        key: keys[0],
        message: `Required keys are missing: ${keys.join(', ')}.`,
      });
      // Null counts as present for the required check. The strict comparison also proves that each
      // null is written out, because a dropped key would make the two objects differ.
      const nulls = Object.fromEntries(keys.map((k) => [k, null]));
      expect(read(model, nulls).toJson()).toStrictEqual(nulls);
      // Leaving out the last key shows that the first missing key is reported, not the first
      // required one: with event and user set to null, EventPermission blames 'role'. For a model
      // with one required key the slice is empty, so the map is {}.
      const withoutLast = Object.fromEntries(keys.slice(0, -1).map((k) => [k, null]));
      expect(failureOf(() => read(model, withoutLast))?.key).toBe(keys[keys.length - 1]);
    });

    // Strict equality tells an absent key from one holding undefined, so toJson must not create
    // the key at all.
    it.each<AnyModelClass>([
      PatchedEventRoleRequest,
      PatchedEventPermissionRequest,
      PatchedEventVenueRequest,
      PatchedOrganizationEventRequest,
      EventRequest,
      PatchedEventRequest,
      EventScheduleRequest,
      EventPhaseRequest,
      Event,
      EventDetail,
    ])('%o requires nothing and leaves every absent key out', (model) => {
      expect(read(model, {}).toJson()).toStrictEqual({});
    });

    it('keeps a null new status of a bulk change but fails a null or missing id list', () => {
      // Ids go through the integer rule, which drops the fraction, so 7.9 comes back as 7.
      expect(BulkUpdateStatusRequest.fromJson({ registration_ids: [4, 7.9], new_status: null }).toJson()).toStrictEqual(
        {
          registration_ids: [4, 7],
          new_status: null,
        },
      );
      expect(
        failureOf(() => BulkUpdateStatusRequest.fromJson({ registration_ids: null, new_status: 'approved' }))?.key,
      ).toBe('registration_ids');
      expect(failureOf(() => BulkUpdateStatusRequest.fromJson({ registration_ids: [1] }))?.key).toBe('new_status');
      // A null inside the list is blamed on the list's own key, and no index is reported.
      expect(
        failureOf(() => BulkUpdateStatusRequest.fromJson({ registration_ids: [1, null], new_status: null }))?.key,
      ).toBe('registration_ids');
    });
  });

  describe('registration status', () => {
    // Each model has its own status enumeration, so the expected member travels with the model in
    // the row; toBe compares identity, and a member of another enumeration would not match.
    it.each([
      [EventRegistration, EventRegistrationStatusEnum.pending],
      [EventRegistrationRequest, EventRegistrationRequestStatusEnum.pending],
      [PatchedEventRegistrationRequest, PatchedEventRegistrationRequestStatusEnum.pending],
    ])('%o reads a missing or null status as pending and writes it', (model, pending) => {
      expect(model.fromJson({}).status).toBe(pending);
      expect(model.fromJson({ status: null }).toJson()).toStrictEqual({ status: 'pending' });
      // The default covers a missing or null status and nothing else. An unknown word goes to the
      // fallback member, and the original 'waitlisted' is lost on writing.
      expect(model.fromJson({ status: 'waitlisted' }).toJson()).toStrictEqual({ status: 'unknown_default_open_api' });
      // The text form uses wire keys and shows a real number with a decimal point, so 500 prints
      // as 500.0.
      expect(model.fromJson({ status: 'cancelled', amount_paid: 500 }).toString()).toBe(
        '{status: cancelled, amount_paid: 500.0}',
      );
    });

    it('leaves a missing calendar event status absent', () => {
      const event = OrganizationEvent.fromJson({
        organization: 1,
        title: null,
        start_date: '2025-02-01',
        end_date: null,
      });
      // Unlike the registration models, this one has no default status, so an absent key must not
      // turn into a member.
      expect(event.status).toBeUndefined();
      // A date without a time becomes local midnight and is written without a trailing Z. The null
      // title and end date are written because both keys are required.
      expect(event.toJson()).toStrictEqual({
        organization: 1,
        title: null,
        start_date: '2025-02-01T00:00:00.000',
        end_date: null,
      });
      // Feeding the written form back in also shows that the longer date-time text and the nulls
      // can be read again.
      expect(OrganizationEvent.fromJson({ ...event.toJson(), status: 'open_registration' }).status).toBe(
        OrganizationEventStatusEnum.openRegistration,
      );
    });
  });

  describe('enumerations', () => {
    it.each([
      [Event, EventRecurringPatternEnum.empty],
      [EventDetail, EventDetailRecurringPatternEnum.empty],
      [EventRequest, EventRequestRecurringPatternEnum.empty],
      [PatchedEventRequest, PatchedEventRequestRecurringPatternEnum.empty],
    ])('%o reads the empty recurring pattern as a member and writes the empty text back', (model, empty) => {
      const record = model.fromJson({ recurring_pattern: '' });
      expect(record.recurringPattern).toBe(empty);
      expect(record.toJson()).toStrictEqual({ recurring_pattern: '' });
      // A member's text form is its enumeration's name, a dot and the member name, not the wire
      // word.
      expect(String(empty)).toBe(`${empty.enumName}.empty`);
    });

    // Neither other casing, an underscore, nor the member's own name 'zonalLevel' is accepted. The
    // number 5 gives the fallback too, whereas a wrong type in an integer or text field throws.
    it.each([
      ['Zonal Level', EventEventLevelEnum.zonalLevel],
      ['zonal level', EventEventLevelEnum.unknownDefaultOpenApi],
      ['ZONAL LEVEL', EventEventLevelEnum.unknownDefaultOpenApi],
      ['zonal_level', EventEventLevelEnum.unknownDefaultOpenApi],
      ['zonalLevel', EventEventLevelEnum.unknownDefaultOpenApi],
      [5, EventEventLevelEnum.unknownDefaultOpenApi],
    ])('reads the event level %j exactly', (wire, member) => {
      expect(Event.fromJson({ event_level: wire }).eventLevel).toBe(member);
    });

    it('names the schedule entry members whose wire words are reserved with a trailing underscore', () => {
      const entry = EventSchedule.fromJson({ schedule_type: 'break', status: 'in_progress' });
      expect(entry.scheduleType).toBe(EventScheduleScheduleTypeEnum.break_);
      expect(entry.status).toBe(EventScheduleStatusEnum.inProgress);
      expect(entry.toJson()).toStrictEqual({ schedule_type: 'break', status: 'in_progress' });
      // The string carries the name of the request enumeration, so the two schedule models can be
      // told apart in printed output.
      expect(String(EventScheduleRequest.fromJson({ schedule_type: 'final' }).scheduleType)).toBe(
        'EventScheduleRequestScheduleTypeEnum.final_',
      );
      // 'inProgress' is the member name, while the wire word is 'in_progress', so reading it gives
      // the fallback.
      expect(EventScheduleRequest.fromJson({ status: 'inProgress' }).toJson()).toStrictEqual({
        status: 'unknown_default_open_api',
      });
      // Equal wire words do not make equal members, so code that moves a value between the two
      // models has to convert it.
      expect(EventScheduleRequestScheduleTypeEnum.break_).not.toBe(EventScheduleScheduleTypeEnum.break_);
    });
  });

  describe('field types', () => {
    // The conversions to trace are 10:00 at +05:30, which is 04:30 UTC, and -2.5, which is cut
    // towards zero to -2 rather than rounded down to -3.
    it('keeps times of day as text and dates as local or UTC date-times', () => {
      const event = Event.fromJson({
        event_start_time: '09:30',
        season_start: '2025-01-05',
        registration_deadline: '2025-01-01T10:00:00+05:30',
        total_rounds: -2.5,
        phases_count: 3.0,
        location_latitude: 28,
      });
      expect(event.toJson()).toStrictEqual({
        event_start_time: '09:30',
        season_start: '2025-01-05T00:00:00.000',
        registration_deadline: '2025-01-01T04:30:00.000Z',
        total_rounds: -2,
        phases_count: 3,
        location_latitude: 28,
      });
      // The decimal point belongs to the text form alone; toJson above still holds the plain
      // number 28.
      expect(String(event)).toContain('location_latitude: 28.0');
    });

    // Numbers in text form are refused, not parsed, and so are nulls in integer lists and nulls
    // directly under a map key. The permission rows carry event, user and role because the
    // required check would otherwise fail first and hide the key under test.
    it.each<[AnyModelClass, JsonMap, string]>([
      [Event, { max_teams: '5' }, 'max_teams'],
      [Event, { entry_fee: '500.00' }, 'entry_fee'],
      [Event, { address: 'MG Road' }, 'address'],
      [Event, { fee_summary: { base: 100, gst: null } }, 'fee_summary'],
      [Event, { disciplines: [4, null] }, 'disciplines'],
      [Event, { sport_names: ['Kabaddi', 3] }, 'sport_names'],
      [EventDetail, { phases: [{ id: 1 }, 2] }, 'phases'],
      [EventRequest, { season_start: '05/01/2025' }, 'season_start'],
      [EventRequest, { organising_committee: 'committee' }, 'organising_committee'],
      [EventPermission, { event: 1, user: 2, role: 3, scope_summary: { phases: null } }, 'scope_summary'],
      [EventPermission, { event: 1, user: 2, role: 3, specific_phases: [3, null] }, 'specific_phases'],
      [EventRegistration, { event: '12' }, 'event'],
      [EventVenueRequest, { event: 1, name: 'Hall', address: { id: 3 } }, 'address'],
    ])('%o fails on a wrong value, naming the record and the key', (model, json, key) => {
      expect(failureOf(() => read(model, json))).toMatchObject({ recordName: model.modelName, key });
    });

    // The null below 'extra' is accepted although a null directly in the map is not, so the null
    // check stops at the top level.
    it('reads maps with nested values as they came', () => {
      const feeSummary = { base: 100, tiers: [{ late: true }], note: 'incl. GST', extra: { waived: null } };
      expect(Event.fromJson({ fee_summary: feeSummary, disciplines: [4, 7.5] }).toJson()).toStrictEqual({
        fee_summary: feeSummary,
        disciplines: [4, 7],
      });
    });
  });

  describe('nested records', () => {
    // The last two columns name the record where the reading broke, not the outer model. In the
    // registration row the error starts in an Athlete, four keys down, and no layer above may wrap
    // or rename it.
    it.each<[AnyModelClass, JsonMap, string, string]>([
      [
        EventPermission,
        { event: 1, user: 2, role: 3, role_details: { name: 'Ref', role_type: 'referee' } },
        'EventRole',
        'description',
      ],
      [EventPermission, { event: 1, user: 2, role: 3, user_details: { awards: [{ year: '2020' }] } }, 'Award', 'year'],
      [EventRequest, { organising_committee: { address: 'Pune' } }, 'EventOrganisingCommitteeRequest', 'name'],
      [
        EventRequest,
        { organising_committee: { name: 'OC', address: 12 } },
        'EventOrganisingCommitteeRequest',
        'address',
      ],
      [EventDetail, { top_results: [{ score: 12 }] }, 'EventResult', 'score'],
      [EventDetail, { address_details: { city: { name: 4 } } }, 'City', 'name'],
      [EventSchedule, { venue_details: { event: 1, name: 'Court 2' } }, 'EventVenue', 'address'],
      [
        EventRegistration,
        { team_details: { members: [{ athlete_details: { coaches: ['3'] } }] } },
        'Athlete',
        'coaches',
      ],
      [PaginatedEventList, { count: 1, results: [{ is_live: 'yes' }] }, 'Event', 'is_live'],
    ])('%o passes the inner failure through unchanged', (model, json, recordName, key) => {
      expect(failureOf(() => read(model, json))).toMatchObject({ recordName, key });
    });

    // The null name must survive inside the nested committee, since its key is always written
    // there as well.
    it('writes a committee with a null name and leaves its other absent keys out', () => {
      const body = EventRequest.fromJson({
        name: 'State meet',
        organising_committee: { name: null, contacts: ['a', 'b'] },
      });
      expect(body.toJson()).toStrictEqual({
        name: 'State meet',
        organising_committee: { name: null, contacts: ['a', 'b'] },
      });
      expect(String(new EventOrganisingCommittee({ name: 'OC' }))).toBe('{name: OC}');
      // The constructor does not enforce required keys; that check belongs to fromJson. The name
      // still prints as null because it is always written, while the other unset fields are
      // skipped.
      expect(String(new EventOrganisingCommittee())).toBe('{name: null}');
    });

    // An empty list and false both count as values and are written, but the null name is dropped
    // because this model does not force that key.
    it('writes an empty record list rather than leaving it out', () => {
      expect(EventDetail.fromJson({ phases: [], is_live: false, name: null }).toJson()).toStrictEqual({
        is_live: false,
        phases: [],
      });
    });
  });

  describe('equality', () => {
    it('compares free JSON values as held and lists as the list itself', () => {
      const decoded = { name: 'OC', contacts: ['9876543210'] };
      // Free JSON is held by reference, so two reads of the same object share one contacts array
      // and are equal.
      expect(EventOrganisingCommittee.fromJson(decoded).equals(EventOrganisingCommittee.fromJson(decoded))).toBe(true);
      const again = JSON.parse(JSON.stringify(decoded)) as JsonMap;
      // The round trip through JSON.parse makes a new array with the same contents, and that is
      // enough to break equality.
      expect(EventOrganisingCommittee.fromJson(decoded).equals(EventOrganisingCommittee.fromJson(again))).toBe(false);
      const text = { name: 'OC', contacts: 'call the secretary' };
      // Text compares by value, so here a copied map still gives equal records, and equal records
      // must share a hash code.
      expect(EventOrganisingCommittee.fromJson(text).equals(EventOrganisingCommittee.fromJson({ ...text }))).toBe(true);
      expect(EventOrganisingCommittee.fromJson(text).hashCode()).toBe(
        EventOrganisingCommittee.fromJson({ ...text }).hashCode(),
      );

      const withList = { max_teams: 8, disciplines: [1] };
      expect(EventRequest.fromJson({ max_teams: 8 }).equals(EventRequest.fromJson({ max_teams: 8 }))).toBe(true);
      // Typed lists are built anew on each read, so even one source map gives two different lists
      // and the records are unequal. Without the list, as in the line above, they match.
      expect(EventRequest.fromJson(withList).equals(EventRequest.fromJson(withList))).toBe(false);
    });

    it('never takes a create body for its partial-update body', () => {
      const json = { name: 'Heats', event: 12.0, is_active: true };
      expect(PatchedEventPhaseRequest.fromJson(json).toJson()).toStrictEqual(EventPhaseRequest.fromJson(json).toJson());
      // Both records write the same JSON, so the class itself must take part in equality.
      expect(PatchedEventPhaseRequest.fromJson(json).equals(EventPhaseRequest.fromJson(json))).toBe(false);
      // The event prints as 12 without a decimal point because the field is an integer kind.
      expect(String(PatchedEventPhaseRequest.fromJson(json))).toBe('{name: Heats, event: 12, is_active: true}');
      expect(EventRoleRequest.fromJson({ name: null, role_type: null, description: null }).toJson()).toStrictEqual({
        name: null,
        role_type: null,
        description: null,
      });
      // The same nulls that the create body writes vanish here, because the partial model does not
      // force these keys.
      expect(
        PatchedEventRoleRequest.fromJson({ name: null, role_type: null, description: null }).toJson(),
      ).toStrictEqual({});
    });
  });

  // Key order is compared through Object.keys, as object equality ignores it. The input order
  // differs from both expected lists, so the output order can come only from the models:
  // event_type is last in the create body but third in the partial one.
  it('writes the partial update of a calendar event in its own key order', () => {
    const json = {
      end_date: '2025-03-02',
      event_type: 'ec_meeting',
      start_date: '2025-03-01',
      title: 'EC meeting',
      organization: 4,
    };
    expect(Object.keys(OrganizationEventRequest.fromJson(json).toJson())).toEqual([
      'organization',
      'title',
      'start_date',
      'end_date',
      'event_type',
    ]);
    expect(Object.keys(PatchedOrganizationEventRequest.fromJson(json).toJson())).toEqual([
      'organization',
      'title',
      'event_type',
      'start_date',
      'end_date',
    ]);
  });
});
