/*
 * Checks the preference, template and batch models by reading literal maps and comparing what is
 * written back, what fails and which records count as equal. Each kind has a record plus separate
 * bodies for sending, and the tests pin down where these differ: in required keys, in key order
 * and in which keys they ignore. The first group covers required keys and nulls across all three
 * kinds, and the later groups take one kind at a time. Failing reads are caught by a helper, so
 * that a test can see which record's reader gave up and on which key.
 */
import {
  CreateNotificationBatch,
  CreateNotificationBatchRequest,
  NotificationBatch,
  NotificationBatchRequest,
  NotificationBatchRequestChannelEnum,
  NotificationBatchStatusEnum,
  NotificationPreference,
  NotificationPreferenceRequest,
  NotificationTemplate,
  NotificationTemplateChannelEnum,
  NotificationTemplateNotificationTypeEnum,
  NotificationTemplateRequest,
  PaginatedNotificationBatchList,
  PaginatedNotificationPreferenceList,
  PaginatedNotificationTemplateList,
  PatchedNotificationBatchRequest,
  PatchedNotificationBatchRequestChannelEnum,
  PatchedNotificationPreferenceRequest,
  PatchedNotificationTemplateRequest,
} from '#/client/model/notification';
import { ModelReadException } from '#/client/runtime';
import type { AnyModelClass, JsonMap } from '#/client/runtime';

/**
 * Turns an expected read failure into a value to inspect. Only a ModelReadException counts as one;
 * other errors are thrown on, and a read that returns normally ends in the error after the try
 * block.
 */
function readFailure(read: () => unknown): ModelReadException {
  try {
    read();
  } catch (e) {
    if (e instanceof ModelReadException) return e;
    throw e;
  }
  throw new Error('read did not fail');
}

/**
 * Repeats the model's name as the first item of its row, because the titles print their first
 * argument through `%s` and a class would not print as its model name.
 */
const named = <T extends readonly [AnyModelClass, ...unknown[]]>(cases: readonly T[]) =>
  cases.map((c) => [c[0].modelName, ...c] as const);

/**
 * Holds the three keys a template requires and nothing more. Templates read from it gain
 * `is_default: false`, which is why expected outputs add that key to the spread.
 */
const template = { name: 'Reminder', notification_type: 'event_reminder', channel: 'email' };
/**
 * Holds the five keys that both start-batch bodies require. It serves as input and as expected
 * output, so its values are ones that pass through a read and a write unchanged.
 */
const startBatch = {
  name: 'Cup reminders',
  template_name: 'Reminder',
  channel: 'push',
  user_ids: [1, 2],
  priority: 'high',
};
/**
 * Rest destructuring copies all keys but priority. The copy is used to show the failure for one
 * missing key and, further down, as input for the smaller batch body.
 */
const { priority: _priority, ...startBatchWithoutPriority } = startBatch;

describe('required keys of preferences, templates and batches', () => {
  // The rows range from one missing key to five. In the row for CreateNotificationBatch with `{}`,
  // the exception's key is name, and the message goes on to list template_name, channel, user_ids
  // and priority in declared order.
  it.each(
    named<[AnyModelClass, JsonMap, string[]]>([
      [NotificationPreference, { email_enabled: true }, ['user']],
      [NotificationPreferenceRequest, { event: 3 }, ['user']],
      [PaginatedNotificationPreferenceList, {}, ['count', 'results']],
      [NotificationTemplate, { name: 'Reminder', notification_type: 'event_reminder' }, ['channel']],
      [NotificationTemplateRequest, { name: 'Reminder', notification_type: 'event_reminder' }, ['channel']],
      [NotificationTemplate, { subject: 's' }, ['name', 'notification_type', 'channel']],
      [PaginatedNotificationTemplateList, { count: 1 }, ['results']],
      [NotificationBatch, { id: 'b-1' }, ['name', 'channel']],
      [NotificationBatchRequest, { name: 'n' }, ['channel']],
      [CreateNotificationBatch, startBatchWithoutPriority, ['priority']],
      [CreateNotificationBatchRequest, startBatchWithoutPriority, ['priority']],
      [CreateNotificationBatch, {}, ['name', 'template_name', 'channel', 'user_ids', 'priority']],
      [PaginatedNotificationBatchList, { results: [] }, ['count']],
    ]),
  )('%s fails naming the first missing key and listing all', (_name, model, json, missing) => {
    const failure = readFailure(() => model.fromJson(json));
    expect(failure).toMatchObject({ recordName: model.modelName, key: missing[0] });
    expect(failure.message).toBe(`Required keys are missing: ${missing.join(', ')}.`);
  });

  // The two preference bodies get the same input and part ways on the null user: the create body
  // writes `user: null`, the patched one leaves the key out. The batch row shows both rules within
  // one record, as the null channel is kept while the null status and priority disappear.
  it.each(
    named<[AnyModelClass, JsonMap, Record<string, unknown>]>([
      [NotificationPreference, { id: 2, user: null }, { user: null, id: 2 }],
      [NotificationPreferenceRequest, { sms_enabled: false, user: null }, { user: null, sms_enabled: false }],
      [PatchedNotificationPreferenceRequest, { sms_enabled: false, user: null }, { sms_enabled: false }],
      [
        NotificationTemplate,
        { channel: null, notification_type: null, name: null, is_default: true },
        { name: null, notification_type: null, channel: null, is_default: true },
      ],
      [NotificationBatch, { status: null, priority: null, channel: null, name: 'n' }, { name: 'n', channel: null }],
      [NotificationBatchRequest, { channel: null, name: null }, { name: null, channel: null }],
      [PaginatedNotificationPreferenceList, { count: null, results: [] }, { count: null, results: [] }],
      [PaginatedNotificationBatchList, { count: null, results: [] }, { count: null, results: [] }],
    ]),
  )('%s reads present nulls and writes the required keys, null included', (_name, model, json, written) => {
    expect(model.fromJson(json).toJson()).toStrictEqual(written);
  });

  // The template patch is the odd one of the three. Its reader turns a missing is_default into
  // false, so even an empty map is written back with one key.
  it.each(
    named<[AnyModelClass, Record<string, unknown>]>([
      [PatchedNotificationPreferenceRequest, {}],
      [PatchedNotificationTemplateRequest, { is_default: false }],
      [PatchedNotificationBatchRequest, {}],
    ]),
  )('%s requires nothing: an empty map writes back only what the reader defaults', (_name, model, written) => {
    expect(model.fromJson({}).toJson()).toStrictEqual(written);
  });

  // The same map, `{ push_enabled: true }`, would fail as a NotificationPreference, since user is
  // required there.
  it('reads a map without "user" as a patched preference, and one with only "user" writes one key', () => {
    expect(PatchedNotificationPreferenceRequest.fromJson({ push_enabled: true }).toJson()).toStrictEqual({
      push_enabled: true,
    });
    expect(NotificationPreference.fromJson({ user: 5 }).toJson()).toStrictEqual({ user: 5 });
  });
});

describe('notification preferences', () => {
  // The values are near misses: the texts '2' and 'true', and the numbers 1 and 2200, could be
  // converted by a lenient reader, but they fail here. The summary row shows that a map with a
  // null inside is refused, and that the failure names preference_summary and not the inner key
  // email.
  it.each([
    ['reminder_days_before', '2'],
    ['email_enabled', 'true'],
    ['email_enabled', 1],
    ['quiet_hours_start', 2200],
    ['user_details', 4],
    ['preference_summary', { email: null }],
    ['created', 'last week'],
  ])('fails %s given %j, naming it', (key, value) => {
    expect(readFailure(() => NotificationPreference.fromJson({ user: 1, [key]: value }))).toMatchObject({
      recordName: 'NotificationPreference',
      key,
    });
  });

  // The leading space in ' 6:30' has to survive, which shows that the quiet hours are neither
  // trimmed nor brought into a common format. Code that compares them has to cope with both
  // '22:00:00' and ' 6:30'. The reminder days are integers, so 3.9 is cut to 3.
  it('keeps quiet hours and the summary as sent, and cuts the reminder days', () => {
    const summary = { channels: ['email', 'push'], counts: { on: 7 }, label: 'Most', ratio: 0.5 };
    const json = {
      user: 1,
      reminder_days_before: 2.0,
      quiet_hours_start: '22:00:00',
      quiet_hours_end: ' 6:30',
      preference_summary: summary,
    };
    expect(NotificationPreference.fromJson(json).toJson()).toStrictEqual({ ...json, reminder_days_before: 2 });
    expect(NotificationPreference.fromJson({ user: 1, reminder_days_before: 3.9 }).reminderDaysBefore).toBe(3);
  });

  // The exception names User and first_name, not NotificationPreference and user_details, so a
  // handler that looks at recordName must expect the names of nested records too.
  it('fails inside the user reader for a bad user detail', () => {
    expect(
      readFailure(() => NotificationPreference.fromJson({ user: 1, user_details: { first_name: 3 } })),
    ).toMatchObject({
      recordName: 'User',
      key: 'first_name',
    });
  });

  // A time with an offset is written in UTC: 07:08:09 at +01:00 becomes 06:08:09.000Z. The moment
  // is kept, but the offset that was sent can't be recovered from the output.
  it('writes a date-time back as ISO-8601 text', () => {
    expect(NotificationPreference.fromJson({ user: 1, updated: '2025-01-05T07:08:09+01:00' }).toJson()).toStrictEqual({
      user: 1,
      updated: '2025-01-05T06:08:09.000Z',
    });
  });

  // `{ user: 1 }` is a complete record, so the missing user must come from `{ id: 2 }`. One bad
  // element fails the whole page; it is not skipped.
  it('fails a page whose second element lacks "user", inside the record reader', () => {
    expect(
      readFailure(() => PaginatedNotificationPreferenceList.fromJson({ count: 2, results: [{ user: 1 }, { id: 2 }] })),
    ).toMatchObject({
      recordName: 'NotificationPreference',
      key: 'user',
    });
  });

  // A nested user does not stand in the way of equality, but a summary does, even an empty one.
  // Adding a map or list to a sample here would therefore turn the equality checks false.
  it('makes two records read from one map equal with equal hashes, until a summary is present', () => {
    const json = { user: 1, user_details: { id: 1, first_name: 'Asha' }, email_enabled: true, created: '2025-01-05' };
    expect(NotificationPreference.fromJson(json).equals(NotificationPreference.fromJson(json))).toBe(true);
    expect(NotificationPreference.fromJson(json).hashCode()).toBe(NotificationPreference.fromJson(json).hashCode());
    const withSummary = { ...json, preference_summary: {} };
    expect(NotificationPreference.fromJson(withSummary).equals(NotificationPreference.fromJson(withSummary))).toBe(
      false,
    );
  });
});

describe('notification templates', () => {
  // Matching is exact, so 'IN_APP' is not taken for 'in_app'. The number 2 also gives the
  // catch-all instead of a failure, and an unknown kind such as 'welcome' is written back as the
  // catch-all's text, not as sent.
  it('reads the kind and channel by their wire texts, anything else as the catch-all', () => {
    const read = NotificationTemplate.fromJson({ ...template, channel: 'in_app' });
    expect(read.notificationType).toBe(NotificationTemplateNotificationTypeEnum.eventReminder);
    expect(String(read.channel)).toBe('NotificationTemplateChannelEnum.inApp');
    for (const json of [
      { ...template, channel: 'IN_APP' },
      { ...template, channel: 2 },
    ]) {
      expect(NotificationTemplate.fromJson(json).channel).toBe(NotificationTemplateChannelEnum.unknownDefaultOpenApi);
    }
    const odd = NotificationTemplate.fromJson({ ...template, notification_type: 'welcome' });
    expect(odd.toJson()).toMatchObject({ notification_type: 'unknown_default_open_api' });
  });

  // A default fills in for null as well as for a missing key, so isDefault is a boolean after a
  // read. This is unlike the required keys, whose nulls are kept. The last check makes sure that a
  // given true is not overwritten by the default.
  it.each(
    named<[AnyModelClass, JsonMap]>([
      [NotificationTemplate, template],
      [NotificationTemplateRequest, template],
      [PatchedNotificationTemplateRequest, {}],
    ]),
  )('%s reads a missing or null "is_default" as false and writes it', (_name, model, json) => {
    for (const given of [json, { ...json, is_default: null }]) {
      const record = model.fromJson(given) as unknown as { isDefault: unknown; toJson(): Record<string, unknown> };
      expect(record.isDefault).toBe(false);
      expect(record.toJson()).toStrictEqual({ ...json, is_default: false });
    }
    expect(model.fromJson({ ...json, is_default: true }).toJson()).toMatchObject({ is_default: true });
  });

  // The constructor is more lenient than fromJson. It accepts a template with just a name and
  // writes the other required keys as null, and is_default stays out because the default belongs
  // to reading.
  it('builds a template in code without the reader default', () => {
    expect(new NotificationTemplate({ name: 'x' }).toJson()).toStrictEqual({
      name: 'x',
      notification_type: null,
      channel: null,
    });
  });

  // Null is treated differently at two levels: a null in place of the list counts as not given,
  // while a null inside the list fails the read under variables_help.
  it('holds the variables help as texts only, a null list left out', () => {
    expect(
      readFailure(() => NotificationTemplate.fromJson({ ...template, variables_help: ['{name}', null] })),
    ).toMatchObject({
      recordName: 'NotificationTemplate',
      key: 'variables_help',
    });
    expect(NotificationTemplate.fromJson({ ...template, variables_help: null }).toJson()).toStrictEqual({
      ...template,
      is_default: false,
    });
  });

  // available_variables has no fixed type, so a map, a list, a text and a number must all come
  // back as they went in. The double brackets around `['name', 'event']` keep it.each from
  // spreading the list into two arguments.
  it.each([[{ name: 'the user name' }], [['name', 'event']], ['name, event'], [3]])(
    'writes the available variables %j back unchanged',
    (variables) => {
      expect(NotificationTemplate.fromJson({ ...template, available_variables: variables }).toJson()).toStrictEqual({
        ...template,
        available_variables: variables,
        is_default: false,
      });
    },
  );

  // Keys that a model does not declare are dropped without an error. Of the five extra keys,
  // push_title alone is a field of the body; id, variables_help, is_system_template and created
  // vanish. A record's JSON can thus be read straight into the create body.
  it('leaves out the body fields a create body does not have', () => {
    const json = {
      ...template,
      id: 4,
      variables_help: ['x'],
      is_system_template: true,
      created: '2025-01-01',
      push_title: 'Soon',
    };
    expect(NotificationTemplateRequest.fromJson(json).toJson()).toStrictEqual({
      ...template,
      push_title: 'Soon',
      is_default: false,
    });
  });

  // The two failures arise at different levels: the first on the page's own key, the second in the
  // template reader, which names the element's missing key.
  it('fails a page without results or with an element lacking its name', () => {
    expect(readFailure(() => PaginatedNotificationTemplateList.fromJson({ count: 0 }))).toMatchObject({
      key: 'results',
    });
    const json = { count: 1, results: [{ notification_type: 'event_reminder', channel: 'sms' }] };
    expect(readFailure(() => PaginatedNotificationTemplateList.fromJson(json))).toMatchObject({
      recordName: 'NotificationTemplate',
      key: 'name',
    });
  });

  // The plain text in available_variables leaves the records equal, while a variables_help list
  // makes them unequal although both reads take it from the same map.
  it('makes two templates read from one map equal only while they hold no help list', () => {
    const json = { ...template, available_variables: 'name', id: 3, updated: '2025-02-01T00:00:00Z' };
    expect(NotificationTemplate.fromJson(json).equals(NotificationTemplate.fromJson(json))).toBe(true);
    expect(NotificationTemplate.fromJson(json).hashCode()).toBe(NotificationTemplate.fromJson(json).hashCode());
    const withHelp = { ...json, variables_help: ['{name}'] };
    expect(NotificationTemplate.fromJson(withHelp).equals(NotificationTemplate.fromJson(withHelp))).toBe(false);
  });
});

describe('notification batches', () => {
  // The batch body does not declare template_name or user_ids, so both disappear quietly. A
  // start-batch map passed to the wrong model therefore reads without complaint but loses its
  // users.
  it('reads a start-batch map without priority as a batch create body, which ignores the template and the users', () => {
    expect(
      NotificationBatchRequest.fromJson({ ...startBatchWithoutPriority, description: 'd' }).toJson(),
    ).toStrictEqual({
      name: 'Cup reminders',
      channel: 'push',
      description: 'd',
    });
  });

  // user_ids is stricter than the other required keys: null in its place fails, where a null name
  // or channel would be kept. An empty list is valid. The loop also tries a null element, a text
  // element and a bare number, and all of them are reported under user_ids.
  it.each(named<[AnyModelClass]>([[CreateNotificationBatch], [CreateNotificationBatchRequest]]))(
    '%s takes an integer list of users, never null',
    (_name, model) => {
      expect(model.fromJson({ ...startBatch, user_ids: [] }).toJson()).toStrictEqual({ ...startBatch, user_ids: [] });
      expect(model.fromJson({ ...startBatch, user_ids: [3.0, 7] }).toJson()).toMatchObject({ user_ids: [3, 7] });
      for (const userIds of [null, [1, null], ['1'], 4]) {
        expect(readFailure(() => model.fromJson({ ...startBatch, user_ids: userIds }))).toMatchObject({
          recordName: model.modelName,
          key: 'user_ids',
        });
      }
    },
  );

  // The values may be of any kind, nested maps and lists included, but an entry that is null fails
  // the whole context. A caller has to leave such an entry out.
  it('holds a context of any values but null', () => {
    const context = { cup: 'Winter', day: 2, venues: ['A', 'B'], extra: { late: true } };
    expect(CreateNotificationBatch.fromJson({ ...startBatch, context }).toJson()).toStrictEqual({
      ...startBatch,
      context,
    });
    expect(
      readFailure(() => CreateNotificationBatch.fromJson({ ...startBatch, context: { cup: null } })),
    ).toMatchObject({ key: 'context' });
  });

  it('keeps a batch id a text and fails a number there', () => {
    expect(NotificationBatch.fromJson({ name: 'n', channel: 'sms', id: '3f2a' }).toJson()).toStrictEqual({
      name: 'n',
      channel: 'sms',
      id: '3f2a',
    });
    expect(readFailure(() => NotificationBatch.fromJson({ name: 'n', channel: 'sms', id: 3 }))).toMatchObject({
      recordName: 'NotificationBatch',
      key: 'id',
    });
  });

  // toBe(1) would hold for an integer field as well, because 1 and 1.0 are one number in
  // JavaScript. The String form settles it by printing 1.0, and it also shows that fields without
  // a value are not printed.
  it('holds the completion rate as a real, a whole number included', () => {
    const batch = NotificationBatch.fromJson({ name: 'n', channel: 'sms', completion_rate: 1 });
    expect(batch.completionRate).toBe(1);
    expect(String(batch)).toBe('{name: n, channel: sms, completion_rate: 1.0}');
  });

  // An unknown status such as 'paused' does not lose the batch: the record is still read, but the
  // original text is replaced when it is written.
  it('reads its status by wire text, anything else as the catch-all', () => {
    expect(NotificationBatch.fromJson({ name: 'n', channel: 'sms', status: 'cancelled' }).status).toBe(
      NotificationBatchStatusEnum.cancelled,
    );
    const odd = NotificationBatch.fromJson({ name: 'n', channel: 'sms', status: 'paused' });
    expect(odd.status).toBe(NotificationBatchStatusEnum.unknownDefaultOpenApi);
    expect(odd.toJson()).toStrictEqual({ name: 'n', channel: 'sms', status: 'unknown_default_open_api' });
  });

  // The fields are passed to both constructors in the same order, channel first, so the different
  // results come from the models. Each writes its keys in declared order, and building the two
  // bodies from one shared field list would change one of them.
  it('writes the patched body with the description before the channel, the create body after', () => {
    const patched = new PatchedNotificationBatchRequest({
      channel: PatchedNotificationBatchRequestChannelEnum.email,
      description: 'd',
      name: 'n',
    });
    expect(Object.keys(patched.toJson())).toEqual(['name', 'description', 'channel']);
    const created = new NotificationBatchRequest({
      channel: NotificationBatchRequestChannelEnum.email,
      description: 'd',
      name: 'n',
    });
    expect(Object.keys(created.toJson())).toEqual(['name', 'channel', 'description']);
  });

  it('fails a page whose first element lacks its channel, inside the batch reader', () => {
    expect(
      readFailure(() => PaginatedNotificationBatchList.fromJson({ count: 1, results: [{ name: 'n' }] })),
    ).toMatchObject({
      recordName: 'NotificationBatch',
      key: 'channel',
    });
  });

  // The sample has a fractional rate, an enumeration member and a date-time but no list or map, so
  // equals and hashCode can be expected to agree for separate reads.
  it('makes two batches read from one map equal with equal hashes', () => {
    const json = {
      name: 'n',
      channel: 'in_app',
      id: 'b',
      total_count: 10,
      completion_rate: 0.4,
      started_at: '2025-03-01T10:00:00Z',
    };
    expect(NotificationBatch.fromJson(json).equals(NotificationBatch.fromJson(json))).toBe(true);
    expect(NotificationBatch.fromJson(json).hashCode()).toBe(NotificationBatch.fromJson(json).hashCode());
  });
});
