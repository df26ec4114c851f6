import {
  PaginatedSupportTicketListList,
  PatchedSupportTicketUpdateRequest,
  PatchedSupportTicketUpdateRequestStatusEnum,
  SupportAttachment,
  SupportMessage,
  SupportTicketDetail,
  SupportTicketDetailStatusEnum,
  SupportTicketList,
  SupportTicketListStatusEnum,
  SupportTicketUpdate,
  SupportTicketUpdateStatusEnum,
  SupportTicketsCreate201Response,
  SupportTicketsCreateRequest,
  SupportTicketsCreateRequestCategoryEnum,
  SupportTicketsMarkReadCreate200Response,
  SupportTicketsMessagesCreate201Response,
  SupportTicketsMessagesCreateRequest,
  SupportTicketsUnreadCountRetrieve200Response,
} from '#/client/model/notification';
import { ModelReadException } from '#/client/runtime';
import type { AnyEnumeration, AnyModelClass, JsonMap } from '#/client/runtime';

function readFailure(read: () => unknown): ModelReadException {
  try {
    read();
  } catch (e) {
    if (e instanceof ModelReadException) return e;
    throw e;
  }
  throw new Error('read did not fail');
}

const named = <T extends readonly [AnyModelClass, ...unknown[]]>(cases: readonly T[]) =>
  cases.map((c) => [c[0].modelName, ...c] as const);

const user = { id: 4, username: 'mira' };

describe('required keys of the ticket models', () => {
  it.each(
    named<[AnyModelClass, JsonMap, string[]]>([
      [SupportTicketDetail, { id: 3, messages: [] }, ['subject']],
      [SupportMessage, { id: 1, sender_type: 'staff' }, ['message']],
      [SupportTicketsCreateRequest, { subject: 'Login', category: 'bug', message: 'It fails' }, ['priority']],
      [SupportTicketsCreateRequest, {}, ['subject', 'category', 'priority', 'message']],
      [SupportTicketsMessagesCreateRequest, { id: 2 }, ['message']],
      [PaginatedSupportTicketListList, { results: [] }, ['count']],
    ]),
  )('%s fails naming the first missing key and listing all', (_name, model, json, missing) => {
    const failure = readFailure(() => model.fromJson(json));
    expect(failure).toMatchObject({ recordName: model.modelName, key: missing[0], map: json });
    expect(failure.message).toBe(`Required keys are missing: ${missing.join(', ')}.`);
  });

  it.each(
    named<[AnyModelClass, JsonMap, Record<string, unknown>]>([
      [SupportTicketDetail, { id: 3, subject: null }, { subject: null, id: 3 }],
      [SupportMessage, { is_read: true, message: null }, { message: null, is_read: true }],
      [
        SupportTicketsCreateRequest,
        { message: 'It fails', priority: 'high', category: null, subject: 'Login' },
        { subject: 'Login', category: null, priority: 'high', message: 'It fails' },
      ],
      [SupportTicketsMessagesCreateRequest, { message: null }, { message: null }],
      [PaginatedSupportTicketListList, { count: null, results: [] }, { count: null, results: [] }],
    ]),
  )('%s reads a present null and writes the required keys first, null included', (_name, model, json, written) => {
    expect(model.fromJson(json).toJson()).toStrictEqual(written);
  });

  it.each(
    named<[AnyModelClass]>([
      [SupportTicketList],
      [SupportAttachment],
      [SupportTicketUpdate],
      [PatchedSupportTicketUpdateRequest],
      [SupportTicketsCreate201Response],
      [SupportTicketsMessagesCreate201Response],
      [SupportTicketsMarkReadCreate200Response],
      [SupportTicketsUnreadCountRetrieve200Response],
    ]),
  )('%s requires nothing: an empty map reads and writes back empty', (_name, model) => {
    expect(model.fromJson({ unknown_key: 1 }).toJson()).toStrictEqual({});
  });

  it('builds a new-ticket body in code with every key written', () => {
    const body = new SupportTicketsCreateRequest({
      subject: 'Refund',
      category: SupportTicketsCreateRequestCategoryEnum.payment,
    });
    expect(body.toJson()).toStrictEqual({ subject: 'Refund', category: 'payment', priority: null, message: null });
  });
});

describe('failures inside a ticket name the record that was reading', () => {
  it.each([
    ['a message without its text', { subject: 's', messages: [{ id: 1 }] }, 'SupportMessage', 'message'],
    [
      'an attachment with a text size',
      { subject: 's', messages: [{ message: 'm', attachments: [{ file_size: '10 KB' }] }] },
      'SupportAttachment',
      'file_size',
    ],
    [
      'a number among the messages',
      { subject: 's', messages: [{ message: 'm' }, 4] },
      'SupportTicketDetail',
      'messages',
    ],
    [
      'a sender that is a text',
      { subject: 's', messages: [{ message: 'm', sender: 'staff' }] },
      'SupportMessage',
      'sender',
    ],
    ['a bad field of the user', { subject: 's', user: { id: 'x' } }, 'UserBasic', 'id'],
    [
      'a created_at that is no date-time',
      { subject: 's', created_at: '12/03/2025' },
      'SupportTicketDetail',
      'created_at',
    ],
  ])('%s', (_case, json, recordName, key) => {
    expect(readFailure(() => SupportTicketDetail.fromJson(json))).toMatchObject({ recordName, key });
  });

  it.each([
    ['a text unread count', { results: [{ unread_count: '2' }], count: 1 }, 'SupportTicketList', 'unread_count'],
    ['a null results', { count: 0, results: null }, 'PaginatedSupportTicketListList', 'results'],
    ['a row that is not a map', { count: 1, results: ['T-1'] }, 'PaginatedSupportTicketListList', 'results'],
  ])('a page with %s', (_case, json, recordName, key) => {
    expect(readFailure(() => PaginatedSupportTicketListList.fromJson(json))).toMatchObject({ recordName, key });
  });

  it('fails a bad date-time with the date message and leaves an absent one unwritten', () => {
    expect(readFailure(() => SupportTicketList.fromJson({ created_at: 'yesterday' }))).toMatchObject({
      recordName: 'SupportTicketList',
      key: 'created_at',
      message: 'Invalid date format',
    });
    expect(SupportTicketList.fromJson({ id: 1, created_at: null }).toJson()).toStrictEqual({ id: 1 });
  });
});

describe('reading a full ticket', () => {
  const detail = {
    subject: 'Cannot pay',
    id: 12,
    ticket_number: 'T-0012',
    category: 'payment',
    priority: 'urgent',
    status: 'in_progress',
    user,
    created_at: '2025-03-10T09:30:00Z',
    messages: [
      {
        message: 'Card declined',
        id: 1,
        sender: user,
        sender_type: 'user',
        attachments: [{ id: 5, filename: 'receipt.png', file_size: 2048.0, is_image: true }],
      },
      { message: 'Looking into it', id: 2, sender_type: 'Staff' },
    ],
    unread_count: 1,
  };

  it('keeps the conversation in order with its attachments and writes it back', () => {
    const ticket = SupportTicketDetail.fromJson(detail);
    expect(ticket.messages?.map((m) => [m.message, m.senderType])).toEqual([
      ['Card declined', 'user'],
      ['Looking into it', 'Staff'],
    ]);
    expect(ticket.messages?.[0].attachments?.[0]).toBeInstanceOf(SupportAttachment);
    expect(ticket.messages?.[0].attachments?.[0].fileSize).toBe(2048);
    expect(ticket.toJson()).toStrictEqual({ ...detail, created_at: '2025-03-10T09:30:00.000Z' });
  });

  it('ignores keys it does not list', () => {
    expect(SupportTicketList.fromJson({ id: 1, assignee_name: 'Ravi' }).toJson()).toStrictEqual({ id: 1 });
  });
});

describe('ticket status, category and priority', () => {
  const statusEnums: [string, AnyModelClass, AnyEnumeration][] = [
    ['SupportTicketListStatusEnum', SupportTicketList, SupportTicketListStatusEnum],
    ['SupportTicketDetailStatusEnum', SupportTicketDetail, SupportTicketDetailStatusEnum],
    ['SupportTicketUpdateStatusEnum', SupportTicketUpdate, SupportTicketUpdateStatusEnum],
    [
      'PatchedSupportTicketUpdateRequestStatusEnum',
      PatchedSupportTicketUpdateRequest,
      PatchedSupportTicketUpdateRequestStatusEnum,
    ],
  ];

  it.each(statusEnums)('%s reads "in_progress" as inProgress and writes it back', (name, model, enumeration) => {
    const record = model.fromJson({ subject: null, status: 'in_progress' }) as unknown as { status: unknown };
    expect(record.status).toBe(enumeration.$fromWire('in_progress'));
    expect(String(record.status)).toBe(`${name}.inProgress`);
    expect(model.fromJson({ subject: null, status: 'in_progress' }).toJson()).toMatchObject({ status: 'in_progress' });
  });

  it.each([['IN_PROGRESS'], ['escalated'], [3], [true], [{ status: 'open' }]])(
    'reads the status %j as unknownDefaultOpenApi and writes the catch-all wire text',
    (status) => {
      const ticket = SupportTicketList.fromJson({ status });
      expect(ticket.status).toBe(SupportTicketListStatusEnum.unknownDefaultOpenApi);
      expect(ticket.toJson()).toStrictEqual({ status: 'unknown_default_open_api' });
    },
  );

  it('keeps the like-named enumerations apart', () => {
    expect(SupportTicketListStatusEnum.open).not.toBe(SupportTicketDetailStatusEnum.open);
    expect(SupportTicketList.fromJson({ status: 'open' }).status).toBe(SupportTicketListStatusEnum.open);
    expect(SupportTicketListStatusEnum.$values.map((m) => m.value)).toEqual(
      SupportTicketDetailStatusEnum.$values.map((m) => m.value),
    );
  });

  it('reads an unknown category of a new-ticket body as the catch-all', () => {
    const body = SupportTicketsCreateRequest.fromJson({
      subject: 's',
      category: 'billing',
      priority: 'medium',
      message: 'm',
    });
    expect(body.category).toBe(SupportTicketsCreateRequestCategoryEnum.unknownDefaultOpenApi);
    expect(body.toJson()).toMatchObject({ category: 'unknown_default_open_api', priority: 'medium' });
  });

  it.each([['in_progress'], ['escalated'], ['OPEN']])(
    'keeps the reply status %s of a new ticket as a plain text',
    (status) => {
      expect(SupportTicketsCreate201Response.fromJson({ status }).toJson()).toStrictEqual({ status });
    },
  );
});

describe('the small ticket replies', () => {
  it.each(
    named<[AnyModelClass]>([[SupportTicketsMarkReadCreate200Response], [SupportTicketsUnreadCountRetrieve200Response]]),
  )('%s cuts a real unread count to an integer', (_name, model) => {
    expect(model.fromJson({ unread_count: 4.0 }).toJson()).toStrictEqual({ unread_count: 4 });
    expect(model.fromJson({ unread_count: 4.7 }).toJson()).toStrictEqual({ unread_count: 4 });
  });

  it('holds the tickets with unread messages as they came, of any kind', () => {
    const json = { unread_count: 3, tickets_with_unread: [12, 'T-0013', { id: 14, unread: 2 }] };
    const reply = SupportTicketsUnreadCountRetrieve200Response.fromJson(json);
    expect(reply.ticketsWithUnread).toEqual([12, 'T-0013', { id: 14, unread: 2 }]);
    expect(reply.toJson()).toStrictEqual(json);
  });

  it('fails a null among the tickets with unread messages', () => {
    expect(
      readFailure(() => SupportTicketsUnreadCountRetrieve200Response.fromJson({ tickets_with_unread: [12, null] })),
    ).toMatchObject({
      recordName: 'SupportTicketsUnreadCountRetrieve200Response',
      key: 'tickets_with_unread',
    });
  });
});

describe('equality of ticket records', () => {
  it('makes two details read from one map equal only while they hold no messages', () => {
    const plain = { subject: 'Help', id: 1, status: 'open', user, created_at: '2025-01-02' };
    const a = SupportTicketDetail.fromJson(plain);
    const b = SupportTicketDetail.fromJson(plain);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    const withMessages = { ...plain, messages: [] };
    expect(SupportTicketDetail.fromJson(withMessages).equals(SupportTicketDetail.fromJson(withMessages))).toBe(false);
  });

  it('makes two rows read from one map equal, and a row never equal to a detail', () => {
    const row = { id: 1, subject: 'Help', priority: 'low', user, assigned_to: user, has_attachments: false };
    expect(SupportTicketList.fromJson(row).equals(SupportTicketList.fromJson(row))).toBe(true);
    expect(SupportTicketList.fromJson(row).hashCode()).toBe(SupportTicketList.fromJson(row).hashCode());
    expect(
      SupportTicketList.fromJson({ subject: 'Help' }).equals(SupportTicketDetail.fromJson({ subject: 'Help' })),
    ).toBe(false);
  });
});
