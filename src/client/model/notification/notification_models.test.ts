/*
 * Checks how the notification models read JSON, write it back and compare, by running literal maps
 * through fromJson, toJson and equals. Many cases are table rows that start with a model class, so
 * one test body serves several models. Reads that must fail go through a helper that returns the
 * exception, and the tests then match the record and key it names. Expected output is spelled in
 * wire keys, which ties the tests to the JSON and not to the property names. Sample maps are
 * shared between cases, so the cases spread them into new objects instead of changing them.
 */
import {
  CreateNotification,
  CreateNotificationPriorityEnum,
  CreateNotificationRequest,
  CreateNotificationRequestPriorityEnum,
  Notification,
  NotificationChannelEnum,
  NotificationCount,
  NotificationList,
  NotificationListChannelEnum,
  NotificationLog,
  NotificationLogChannelEnum,
  NotificationLogStatusEnum,
  NotificationMarkActionRequestRequest,
  NotificationMarkActionRequestRequestActionEnum,
  NotificationMarkActionResponse,
  NotificationMarkActionResponseActionEnum,
  NotificationStats,
  NotificationStatsChannelEnum,
  NotificationStatusEnum,
  NotificationTemplate,
  PaginatedNotificationListList,
  PaginatedNotificationLogList,
  PaginatedNotificationStatsList,
} from '#/client/model/notification';
import { User } from '#/client/model/user';
import { DateTime, ModelReadException } from '#/client/runtime';
import type { AnyEnumeration, AnyModelClass, JsonMap } from '#/client/runtime';

/**
 * Hands back the exception of a read that must fail, so that a test can check its record, key and
 * message together. An error of another type is rethrown as it is, which keeps a plain TypeError
 * from passing as a read failure. The last throw stands outside the try block, so a read that
 * succeeds fails the test.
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
 * Puts the model's name in front of the row so that `%s` in a test title prints it. A row
 * `[NotificationCount, json]` becomes `['NotificationCount', NotificationCount, json]`, which is
 * why the callbacks take an unused `_name` first. `as const` keeps the row a tuple, so its items
 * keep their separate types.
 */
const named = <T extends readonly [AnyModelClass, ...unknown[]]>(cases: readonly T[]) =>
  cases.map((c) => [c[0].modelName, ...c] as const);

/**
 * Enough keys for a log to be read, and the reader adds nothing to them: the null variables_used
 * case below writes exactly this map back.
 */
const logKeys = { event: 1, template: 2, recipient: 3, channel: 'email', content: 'Your entry is confirmed' };

describe('required keys of the notification models', () => {
  // The last item of a row lists the missing keys in the order the model declares them. For `{}`
  // read as a Notification the exception's key is `user`, the first one, while the message names
  // user, channel and content.
  it.each(
    named<[AnyModelClass, JsonMap, string[]]>([
      [Notification, { user: 1, channel: 'email' }, ['content']],
      [Notification, {}, ['user', 'channel', 'content']],
      [NotificationList, { content: 'c' }, ['channel']],
      [PaginatedNotificationListList, { count: 0 }, ['results']],
      [NotificationMarkActionRequestRequest, {}, ['action']],
      [NotificationMarkActionResponse, { action: 'read', updated_count: 3 }, ['total_requested']],
      [NotificationLog, { event: 1, template: 2, channel: 'email', content: 'c' }, ['recipient']],
      [NotificationLog, { recipient: 3, channel: 'sms', content: 'c' }, ['event', 'template']],
      [NotificationStats, { date: '2025-03-01' }, ['channel', 'template_type']],
      [NotificationCount, { athletes: 3, coaches: 1 }, ['total']],
      [PaginatedNotificationStatsList, {}, ['count', 'results']],
      [CreateNotification, {}, ['template_name', 'priority']],
      [CreateNotificationRequest, { template_name: 'reminder' }, ['priority']],
    ]),
  )('%s fails naming the first missing key and listing all', (_name, model, json, missing) => {
    const failure = readFailure(() => model.fromJson(json));
    expect(failure).toMatchObject({ recordName: model.modelName, key: missing[0] });
    expect(failure.message).toBe(`Required keys are missing: ${missing.join(', ')}.`);
  });

  // Required means that the key is present, not that it has a value: `{ action: null }` reads and
  // is written back with its null. An optional field that was not given must be truly absent from
  // the output, because toStrictEqual also rejects a key that holds undefined.
  it.each(
    named<[AnyModelClass, JsonMap, Record<string, unknown>]>([
      [
        Notification,
        { content: null, channel: 'push', user: 9, id: 'n-1' },
        { user: 9, channel: 'push', content: null, id: 'n-1' },
      ],
      [NotificationList, { channel: null, content: null }, { channel: null, content: null }],
      [NotificationMarkActionRequestRequest, { action: null }, { action: null }],
      [
        NotificationMarkActionResponse,
        { total_requested: null, updated_count: 3.0, action: 'read' },
        { action: 'read', updated_count: 3, total_requested: null },
      ],
      [NotificationLog, { ...logKeys, recipient: null }, { ...logKeys, recipient: null }],
      [
        NotificationStats,
        { date: null, channel: null, template_type: null },
        { date: null, channel: null, template_type: null },
      ],
      [
        NotificationCount,
        { athletes: null, coaches: null, total: null },
        { athletes: null, coaches: null, total: null },
      ],
      [NotificationCount, { total: 4, athletes: 3, coaches: 1 }, { athletes: 3, coaches: 1, total: 4 }],
      [CreateNotification, { priority: null, template_name: null }, { template_name: null, priority: null }],
      [PaginatedNotificationLogList, { count: null, results: [] }, { count: null, results: [] }],
    ]),
  )('%s reads present nulls and writes the required keys first, null included', (_name, model, json, written) => {
    expect(model.fromJson(json).toJson()).toStrictEqual(written);
  });
});

describe('the mark-action call', () => {
  it('writes the body the notification holder sends, ids in order and only when given', () => {
    const read = NotificationMarkActionRequestRequestActionEnum.read;
    // The ids are given out of sorted order, n-7 before n-3, so sorting them on the way out would
    // fail here.
    expect(
      new NotificationMarkActionRequestRequest({ action: read, notificationIds: ['n-7', 'n-3'] }).toJson(),
    ).toStrictEqual({
      action: 'read',
      notification_ids: ['n-7', 'n-3'],
    });
    // JSON.stringify calls toJson by itself, so a record can be passed to it directly and still
    // comes out with wire keys.
    expect(JSON.stringify(new NotificationMarkActionRequestRequest({ action: read }))).toBe('{"action":"read"}');
  });

  // One bad element fails the whole list. The exception names the list's key and the record that
  // holds it, whether the element is a number or a null.
  it('fails ids that are not all texts', () => {
    for (const ids of [
      ['n-1', 2],
      ['n-1', null],
    ]) {
      expect(
        readFailure(() => NotificationMarkActionRequestRequest.fromJson({ action: 'read', notification_ids: ids })),
      ).toMatchObject({
        recordName: 'NotificationMarkActionRequestRequest',
        key: 'notification_ids',
      });
    }
  });

  it('reads the reply, an unknown action as the catch-all', () => {
    const reply = NotificationMarkActionResponse.fromJson({ action: 'read', updated_count: 3, total_requested: 4 });
    expect([reply.action, reply.updatedCount, reply.totalRequested]).toEqual([
      NotificationMarkActionResponseActionEnum.read,
      3,
      4,
    ]);
    expect(String(reply.action)).toBe('NotificationMarkActionResponseActionEnum.read');
    // An action outside the known members does not fail the read, but its text is lost: 'snoozed'
    // comes back out as 'unknown_default_open_api'. Code that reads a reply and writes it again
    // can't rely on getting the same action text.
    const odd = NotificationMarkActionResponse.fromJson({ action: 'snoozed', updated_count: 0, total_requested: 1 });
    expect(odd.action).toBe(NotificationMarkActionResponseActionEnum.unknownDefaultOpenApi);
    expect(odd.toJson()).toStrictEqual({ action: 'unknown_default_open_api', updated_count: 0, total_requested: 1 });
  });
});

describe('notification enumerations', () => {
  // Every model here has its own channel enumeration, even though the wire texts tested are the
  // same. The first item is the name that the member's String form must start with.
  const channels: [string, AnyModelClass, AnyEnumeration][] = [
    ['NotificationChannelEnum', Notification, NotificationChannelEnum],
    ['NotificationListChannelEnum', NotificationList, NotificationListChannelEnum],
    ['NotificationLogChannelEnum', NotificationLog, NotificationLogChannelEnum],
    ['NotificationStatsChannelEnum', NotificationStats, NotificationStatsChannelEnum],
  ];
  // One map that satisfies all four models at once. Each of them picks out the keys it declares
  // and ignores the others, so a key such as `date` does no harm when a Notification is read.
  const base = { ...logKeys, user: 1, date: '2025-03-01', template_type: 'event_reminder' };

  it.each(channels)(
    '%s reads "in_app" as inApp, and its capitals or a number as the catch-all',
    (name, model, enumeration) => {
      // AnyModelClass does not tell the compiler that its records have a channel, hence the cast
      // by way of unknown.
      const channelOf = (channel: unknown) =>
        (model.fromJson({ ...base, channel }) as unknown as { channel: unknown }).channel;
      expect(String(channelOf('in_app'))).toBe(`${name}.inApp`);
      // toBe compares by identity, so the reader and $fromWire must hand out the same member
      // object for one wire text.
      expect(channelOf('in_app')).toBe(enumeration.$fromWire('in_app'));
      expect(channelOf('IN_APP')).toBe(enumeration.$fromWire('unknown_default_open_api'));
      // A channel of the wrong JSON type is treated like an unknown text. This differs from
      // integer, boolean and text fields, where a value of the wrong type fails the read.
      expect(channelOf(3)).toBe(enumeration.$fromWire('unknown_default_open_api'));
      expect(model.fromJson({ ...base, channel: 3 }).toJson()).toMatchObject({ channel: 'unknown_default_open_api' });
    },
  );

  // The two status enumerations must stay apart: 'cancelled' is a member for a Notification, but
  // reading it into a log gives the catch-all. Sharing one member list between them would break
  // one half of this test.
  it('gives the log its own delivery states: "bounced" is one, "cancelled" is not', () => {
    expect(NotificationLog.fromJson({ ...logKeys, status: 'bounced' }).status).toBe(NotificationLogStatusEnum.bounced);
    const cancelled = NotificationLog.fromJson({ ...logKeys, status: 'cancelled' });
    expect(cancelled.status).toBe(NotificationLogStatusEnum.unknownDefaultOpenApi);
    expect(cancelled.toJson()).toMatchObject({ status: 'unknown_default_open_api' });
    expect(Notification.fromJson({ user: 1, channel: 'sms', content: 'c', status: 'cancelled' }).status).toBe(
      NotificationStatusEnum.cancelled,
    );
  });
});

describe('notification field types', () => {
  const notification = { user: 1, channel: 'email', content: 'c' };

  // The fraction is dropped, not rounded, so 2.9 becomes 2 and not 3.
  it('cuts a real retry count and keeps the id a text', () => {
    const record = Notification.fromJson({ ...notification, retry_count: 2.9, id: '8f0c' });
    expect(record.retryCount).toBe(2);
    expect(record.id).toBe('8f0c');
  });

  // Nothing is converted between JSON types: the text '2' is not parsed as a count, 1 is not taken
  // as true and 12 is not turned into an id text. `%j` prints the value as JSON, so the title
  // shows '2' with its quotes and apart from the number 2.
  it.each([
    ['retry_count', '2'],
    ['is_read', 1],
    ['id', 12],
    ['user', '1'],
    ['sent_at', 'soon'],
  ])('fails %s given %j', (key, value) => {
    expect(readFailure(() => Notification.fromJson({ ...notification, [key]: value }))).toMatchObject({
      recordName: 'Notification',
      key,
    });
  });

  // The map mixes a text, a list, a nested map and a boolean, because action_data has no fixed
  // shape and its inner values must survive without being read as fields.
  it('holds action data of any nested kind and writes it back unchanged', () => {
    const actionData = { route: '/my-organization-invitations', ids: [1, 2], meta: { from: { id: 4 } }, urgent: true };
    const record = NotificationList.fromJson({ channel: 'in_app', content: 'c', action_data: actionData });
    expect(record.toJson()).toStrictEqual({ channel: 'in_app', content: 'c', action_data: actionData });
  });

  // Null is refused as a value inside such a map, although the field as a whole may be left out.
  // The list `['route']` has a row of its own because an array is also an object in JavaScript, so
  // a plain typeof check would let it through.
  it.each(
    named<[AnyModelClass, JsonMap, string]>([
      [NotificationList, { channel: 'push', content: 'c', action_data: { route: null } }, 'action_data'],
      [NotificationList, { channel: 'push', content: 'c', action_data: ['route'] }, 'action_data'],
      [NotificationLog, { ...logKeys, delivery_status: { sms: 'ok', push: null } }, 'delivery_status'],
    ]),
  )('%s fails a map holding null, or a map that is not one', (_name, model, json, key) => {
    expect(readFailure(() => model.fromJson(json))).toMatchObject({ recordName: model.modelName, key });
  });
});

describe('notification pages', () => {
  // The first element is sound, so the failure can only come from the second one. It names
  // NotificationList and not the page, which shows that an element's exception passes through the
  // page reader without being wrapped.
  it('fails a page whose second element lacks its channel, inside the element reader', () => {
    const json = { count: 2, results: [{ channel: 'sms', content: 'a' }, { content: 'b' }] };
    expect(readFailure(() => PaginatedNotificationListList.fromJson(json))).toMatchObject({
      recordName: 'NotificationList',
      key: 'channel',
    });
  });

  // A page is stricter about `results` than about `count`: a null count is read and kept, while
  // null results fail just like a missing key. Callers can therefore go through the results of a
  // page they have read without a null check.
  it.each(
    named<[AnyModelClass]>([
      [PaginatedNotificationListList],
      [PaginatedNotificationLogList],
      [PaginatedNotificationStatsList],
    ]),
  )('%s fails a null or missing results', (_name, model) => {
    expect(readFailure(() => model.fromJson({ count: 0, results: null }))).toMatchObject({
      recordName: model.modelName,
      key: 'results',
    });
    expect(readFailure(() => model.fromJson({ count: 0 }))).toMatchObject({ key: 'results' });
  });
});

describe('the notification log', () => {
  it('reads its template and recipient by their own readers', () => {
    const json = {
      ...logKeys,
      template_details: { name: 'Reminder', notification_type: 'event_reminder', channel: 'email' },
      recipient_details: { id: 3, first_name: 'Asha' },
    };
    const log = NotificationLog.fromJson(json);
    expect(log.templateDetails).toBeInstanceOf(NotificationTemplate);
    expect(log.recipientDetails).toBeInstanceOf(User);
    // The output differs from the input in one place. The template reader fills a missing
    // is_default with false, so the nested map gains a key that was not sent.
    expect(log.toJson()).toStrictEqual({
      ...json,
      template_details: { ...json.template_details, is_default: false },
    });
  });

  // The record named in the exception tells how far the read got. A recipient or template that is
  // a map but has bad contents is reported by User or NotificationTemplate. The text 'Reminder' is
  // no map at all, so the log reports it under its own key template_details.
  it.each([
    ['a bad field of the recipient', { recipient_details: { first_name: 7 } }, 'User', 'first_name'],
    [
      'a template without its name',
      { template_details: { notification_type: 'event_reminder', channel: 'email' } },
      'NotificationTemplate',
      'name',
    ],
    ['a template that is a text', { template_details: 'Reminder' }, 'NotificationLog', 'template_details'],
  ])('fails %s in the reader of the record holding it', (_case, extra, recordName, key) => {
    expect(readFailure(() => NotificationLog.fromJson({ ...logKeys, ...extra }))).toMatchObject({ recordName, key });
  });

  // it.each spreads one array level into arguments, so `[['a', 1]]` passes the single list `['a',
  // 1]`. The value false is among the rows because it must be written like any other value;
  // leaving out falsy values instead of null would lose it.
  it.each([[{ first: 'Asha' }], [['a', 1]], ['plain'], [7], [false]])(
    'writes the variables used %j back unchanged',
    (variables) => {
      expect(NotificationLog.fromJson({ ...logKeys, variables_used: variables }).toJson()).toStrictEqual({
        ...logKeys,
        variables_used: variables,
      });
    },
  );

  it('leaves a null variables_used out', () => {
    expect(NotificationLog.fromJson({ ...logKeys, variables_used: null }).toJson()).toStrictEqual(logKeys);
  });
});

describe('notification statistics', () => {
  const stats = { channel: 'email', template_type: 'payment_success' };

  // A date without a time or an offset is taken in the local zone, so the expected text has no
  // trailing Z and holds in whatever zone the tests run. With `?.`, a null date gives undefined,
  // which fails toBe(true) instead of throwing.
  it('reads a bare date as local midnight and writes the full date-time', () => {
    const record = NotificationStats.fromJson({ ...stats, date: '2025-03-01' });
    expect(record.date?.equals(DateTime.local(2025, 3, 1))).toBe(true);
    expect(record.toJson()).toStrictEqual({ date: '2025-03-01T00:00:00.000', ...stats });
  });

  // JavaScript has one number type, so 95 and 95.0 are the same in toJson. The difference shows in
  // the String form, where a real field prints a whole rate as 95.0.
  it('holds whole rates as reals and fails a text rate', () => {
    const record = NotificationStats.fromJson({ ...stats, date: null, delivery_rate: 95, open_rate: 40.5 });
    expect(record.toJson()).toMatchObject({ delivery_rate: 95, open_rate: 40.5 });
    expect(String(record)).toContain('delivery_rate: 95.0, open_rate: 40.5');
    expect(readFailure(() => NotificationStats.fromJson({ ...stats, date: null, delivery_rate: '95%' }))).toMatchObject(
      {
        recordName: 'NotificationStats',
        key: 'delivery_rate',
      },
    );
  });
});

describe('notification creation bodies', () => {
  const body = { template_name: 'event_reminder', priority: 'urgent' };
  const bodies = named<[AnyModelClass, AnyEnumeration]>([
    [CreateNotification, CreateNotificationPriorityEnum],
    [CreateNotificationRequest, CreateNotificationRequestPriorityEnum],
  ]);

  // The enumeration's name is the model's name followed by PriorityEnum, so the String check
  // proves that neither body borrows the other's members.
  it.each(bodies)('%s reads its own priority members, an unknown one as the catch-all', (name, model, enumeration) => {
    const priorityOf = (priority: unknown) =>
      (model.fromJson({ ...body, priority }) as unknown as { priority: unknown }).priority;
    expect(String(priorityOf('urgent'))).toBe(`${name}PriorityEnum.urgent`);
    expect(priorityOf('urgent')).toBe(enumeration.$fromWire('urgent'));
    expect(model.fromJson({ ...body, priority: 'critical' }).toJson()).toStrictEqual({
      ...body,
      priority: 'unknown_default_open_api',
    });
  });

  // The id 6.7 is cut to 6 inside the list, as a single integer field would be. 'pigeon' is kept
  // because channels is a list of free texts here, unlike the single channel of the records, where
  // an unknown text turns into the catch-all.
  it.each(bodies)('%s cuts user ids, holds free channel texts and a context, and writes them back', (_name, model) => {
    const json = {
      ...body,
      user_ids: [5, 6.7],
      context: { event: { id: 3 }, days: [1, 2], name: 'Cup' },
      channels: ['email', 'pigeon'],
    };
    expect(model.fromJson(json).toJson()).toStrictEqual({ ...json, user_ids: [5, 6] });
  });

  // `extra` is spread after the valid body, so its one bad key is the sole cause of the failure.
  // Both models run within the one test, and recordName must follow the model that did the
  // reading.
  it.each([
    ['a null user id', { user_ids: [5, null] }, 'user_ids'],
    ['a user id as text', { user_ids: ['5'] }, 'user_ids'],
    ['a number among the channels', { channels: ['email', 2] }, 'channels'],
    ['a null in the context', { context: { event: null } }, 'context'],
    ['a scheduled time that is no date-time', { scheduled_at: 'tomorrow' }, 'scheduled_at'],
  ])('fails %s', (_case, extra, key) => {
    for (const model of [CreateNotification, CreateNotificationRequest]) {
      expect(readFailure(() => model.fromJson({ ...body, ...extra }))).toMatchObject({
        recordName: model.modelName,
        key,
      });
    }
  });

  it('reads one map into both bodies with the same values and the same written keys', () => {
    const json = { scheduled_at: '2025-04-01T10:00:00Z', channels: ['sms'], ...body, user_ids: [1] };
    const asModel = CreateNotification.fromJson(json).toJson();
    const asRequest = CreateNotificationRequest.fromJson(json).toJson();
    expect(asRequest).toStrictEqual(asModel);
    // toStrictEqual does not look at key order, so the order is checked on its own. The input
    // starts with scheduled_at, yet the output puts it last: the written order follows the model's
    // declaration and not the map.
    expect(Object.keys(asModel)).toEqual(['template_name', 'priority', 'user_ids', 'channels', 'scheduled_at']);
  });

  // A list or context, even an empty one, makes two reads of the same map unequal, while a null
  // list does not, since `plain` holds one. To compare such bodies by content, compare what toJson
  // returns instead of calling equals.
  it('makes two bodies from one map equal only while they hold no lists or context', () => {
    const plain = { ...body, scheduled_at: '2025-04-01T10:00:00Z', user_ids: null };
    expect(CreateNotification.fromJson(plain).equals(CreateNotification.fromJson(plain))).toBe(true);
    for (const extra of [{ user_ids: [] }, { context: {} }, { channels: [] }]) {
      const json = { ...plain, ...extra };
      expect(CreateNotification.fromJson(json).equals(CreateNotification.fromJson(json))).toBe(false);
    }
  });
});

describe('equality of notification records', () => {
  // Equal records must also have equal hashes, or a lookup by hash would miss them. The rows take
  // in enumeration members, date-times, a nested template and null values, but no list or map
  // field, as those would make the records unequal.
  it.each(
    named<[AnyModelClass, JsonMap]>([
      [
        Notification,
        {
          user: 1,
          channel: 'in_app',
          content: 'c',
          id: 'n-1',
          priority: 'high',
          sent_at: '2025-02-02T10:00:00Z',
          is_read: false,
        },
      ],
      [
        NotificationLog,
        {
          ...logKeys,
          status: 'opened',
          retry_count: 1,
          template_details: { name: 't', notification_type: null, channel: null },
        },
      ],
      [NotificationStats, { date: '2025-02-02', channel: 'sms', template_type: 't', click_rate: 0.25 }],
      [NotificationCount, { athletes: 3, coaches: 1, total: 4 }],
    ]),
  )('%s: two records read from one map are equal with equal hashes', (_name, model, json) => {
    const a = model.fromJson(json);
    const b = model.fromJson(json);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });
});
