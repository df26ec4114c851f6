import {
  AcademyEarnings,
  AcademyEarningsPayoutStatusEnum,
  MemberPayment,
  MemberPaymentRequest,
  PaginatedPaymentList,
  PaginatedPaymentPlanList,
  PatchedMemberPaymentRequest,
  PatchedMemberPaymentRequestStatusEnum,
  PatchedPaymentGatewayRequest,
  PatchedPaymentPlanRequest,
  PatchedPaymentRequest,
  PatchedPaymentRequestStatusEnum,
  Payment,
  PaymentCreate,
  PaymentCreateRequest,
  PaymentGateway,
  PaymentPlan,
  PaymentPlanRequest,
  PaymentTransaction,
  PaymentTransactionRequest,
  PaymentTransactionStatusEnum,
} from '#/client/model/commerce';
import { ModelReadException } from '#/client/runtime';
import type { AnyModelClass } from '#/client/runtime';

function failureOf(read: () => unknown): ModelReadException | undefined {
  try {
    read();
  } catch (e) {
    if (e instanceof ModelReadException) return e;
    throw e;
  }
  return undefined;
}

describe('required keys of the payment records', () => {
  it.each<[string, AnyModelClass, Record<string, unknown>]>([
    ['PaymentPlan', PaymentPlan, { academy: 9, name: 'Monthly', amount: 1500 }],
    ['PaymentPlanRequest', PaymentPlanRequest, { academy: 9, name: 'Monthly', amount: 1500 }],
    ['MemberPayment', MemberPayment, { membership: 3, amount: 500, due_date: '2025-07-01' }],
    ['MemberPaymentRequest', MemberPaymentRequest, { membership: 3, amount: 500, due_date: '2025-07-01' }],
    ['Payment', Payment, { paid_by: 12, base_amount: 100 }],
    [
      'PaymentCreateRequest',
      PaymentCreateRequest,
      { app_label: 'events', model: 'event', paid_by: 12, base_amount: 100 },
    ],
    ['PaymentCreate', PaymentCreate, { paid_by: 12, base_amount: 100 }],
    ['PaymentGateway', PaymentGateway, { academy: 9, gateway_type: 'upi' }],
    ['PaymentTransaction', PaymentTransaction, { user: 12, academy: 9, transaction_type: 'refund', amount: 500 }],
    [
      'PaymentTransactionRequest',
      PaymentTransactionRequest,
      { user: 12, academy: 9, transaction_type: 'refund', amount: 500 },
    ],
  ])('%s fails on each missing key and keeps each null one', (_name, Model, keys) => {
    for (const key of Object.keys(keys)) {
      const { [key]: _dropped, ...rest } = keys;
      expect(failureOf(() => Model.fromJson(rest))).toMatchObject({ recordName: Model.modelName, key });
      expect(Model.fromJson({ ...keys, [key]: null }).toJson()).toMatchObject({ [key]: null });
    }
  });

  it('lets a created payment go without the kind of the object paid for', () => {
    expect(PaymentCreate.fromJson({ paid_by: 12, base_amount: 100, app_label: 'events' }).toJson()).toStrictEqual({
      paid_by: 12,
      base_amount: 100,
    });
  });
});

describe('amounts and counts', () => {
  it.each<[string, AnyModelClass, Record<string, unknown>, string]>([
    [
      'a plan amount',
      PaymentPlan,
      { academy: 9, name: 'M', amount: 1500, sessions_per_month: 7.9 },
      '{academy: 9, name: M, amount: 1500.0, sessions_per_month: 7}',
    ],
    ['a base amount', Payment, { paid_by: 7.9, base_amount: 100 }, '{paid_by: 7, base_amount: 100.0}'],
    [
      'a fee percentage',
      PaymentGateway,
      { academy: 12.0, gateway_type: 'upi', transaction_fee_percentage: 2 },
      '{academy: 12, gateway_type: upi, transaction_fee_percentage: 2.0}',
    ],
    [
      'a success rate',
      AcademyEarnings,
      { success_rate: 95, total_transactions: 12.9 },
      '{total_transactions: 12, success_rate: 95.0}',
    ],
  ])('reads %s as a real and cuts integers', (_case, Model, json, text) => {
    expect(String(Model.fromJson(json))).toBe(text);
  });

  it.each<[string, AnyModelClass, Record<string, unknown>, string]>([
    ['a plan amount given as text', PaymentPlan, { academy: 9, name: 'M', amount: '1500' }, 'amount'],
    [
      'a member payment amount given as text',
      MemberPayment,
      { membership: 3, amount: '500', due_date: null },
      'amount',
    ],
    ['a gross amount given as text', AcademyEarnings, { gross_amount: '100.00' }, 'gross_amount'],
    ['a due date that is no date', MemberPayment, { membership: 3, amount: 5, due_date: 'soon' }, 'due_date'],
    ['a due date given as a number', MemberPayment, { membership: 3, amount: 5, due_date: 20250701 }, 'due_date'],
    [
      'an approval flag given 1',
      PaymentPlan,
      { academy: 9, name: 'M', amount: 1, requires_approval: 1 },
      'requires_approval',
    ],
    [
      'a gateway flag given a text',
      PaymentGateway,
      { academy: 9, gateway_type: 'upi', is_active: 'true' },
      'is_active',
    ],
    [
      'a completion flag given a boolean',
      PaymentTransaction,
      { user: 1, academy: 9, transaction_type: null, amount: 1, is_completed: true },
      'is_completed',
    ],
    [
      'a text among sport ids',
      PaymentPlan,
      { academy: 9, name: 'M', amount: 1, sports_included: [1, '2'] },
      'sports_included',
    ],
    ['a null sport id', PaymentPlan, { academy: 9, name: 'M', amount: 1, sports_included: [null] }, 'sports_included'],
  ])('fails %s', (_case, Model, json, key) => {
    expect(failureOf(() => Model.fromJson(json))).toMatchObject({ recordName: Model.modelName, key });
  });

  it('keeps the completion text of a transaction and the payout method as written', () => {
    const transaction = { user: 1, academy: 9, transaction_type: 'refund', amount: 1, is_completed: 'True' };
    expect(PaymentTransaction.fromJson(transaction).toJson()).toMatchObject({ is_completed: 'True' });
    expect(AcademyEarnings.fromJson({ payout_method: 'NEFT to HDFC' }).toJson()).toStrictEqual({
      payout_method: 'NEFT to HDFC',
    });
    expect(AcademyEarnings.fromJson({}).toJson()).toStrictEqual({});
  });
});

describe('enumerations of the payment records', () => {
  it.each<[string, AnyModelClass, Record<string, unknown>, string, unknown]>([
    ['plan type', PaymentPlan, { academy: 9, name: 'M', amount: 1 }, 'plan_type', ''],
    ['member payment status', MemberPayment, { membership: 3, amount: 5, due_date: null }, 'status', 'completed'],
    [
      'member payment method',
      MemberPayment,
      { membership: 3, amount: 5, due_date: null },
      'payment_method',
      'credit_card',
    ],
    ['payment type', Payment, { paid_by: 1, base_amount: 1 }, 'payment_type', 'donation'],
    ['gateway type', PaymentGateway, { academy: 9, gateway_type: 'upi' }, 'gateway_type', 'UPI'],
    [
      'transaction status',
      PaymentTransaction,
      { user: 1, academy: 9, transaction_type: null, amount: 1 },
      'status',
      'settled',
    ],
    ['payout status', AcademyEarnings, {}, 'payout_status', 'on_hold'],
  ])('reads an unknown %s as the fallback', (_case, Model, base, key, value) => {
    expect(Model.fromJson({ ...base, [key]: value }).toJson()).toMatchObject({ [key]: 'unknown_default_open_api' });
  });

  it('knows the empty payment method of a member payment and its own status names', () => {
    const base = { membership: 3, amount: 5, due_date: null };
    expect(MemberPayment.fromJson({ ...base, payment_method: '', status: 'overdue' }).toJson()).toMatchObject({
      payment_method: '',
      status: 'overdue',
    });
    expect(String(PaymentTransactionStatusEnum.expired)).toBe('PaymentTransactionStatusEnum.expired');
    expect(String(AcademyEarningsPayoutStatusEnum.processing)).toBe('AcademyEarningsPayoutStatusEnum.processing');
  });

  it('writes an absent transaction type as null and an absent status not at all', () => {
    expect(new PaymentTransaction({ user: 1 }).toJson()).toStrictEqual({
      user: 1,
      academy: null,
      transaction_type: null,
      amount: null,
    });
    expect(
      PaymentTransactionRequest.fromJson({
        user: 1,
        academy: 9,
        transaction_type: 'refund',
        amount: 1,
        net_amount: 5,
      }).toJson(),
    ).toStrictEqual({
      user: 1,
      academy: 9,
      transaction_type: 'refund',
      amount: 1,
    });
  });
});

describe('partial-update bodies of the payment records', () => {
  it.each<[string, AnyModelClass, Record<string, unknown>, string[]]>([
    [
      'PatchedPaymentPlanRequest',
      PatchedPaymentPlanRequest,
      { amount: 1, name: 'M', plan_type: 'monthly', description: 'd' },
      ['name', 'description', 'plan_type', 'amount'],
    ],
    [
      'PatchedMemberPaymentRequest',
      PatchedMemberPaymentRequest,
      { due_date: '2025-07-01', amount: 5, payment_plan: 2, transaction_id: 't' },
      ['payment_plan', 'amount', 'transaction_id', 'due_date'],
    ],
    [
      'PatchedPaymentRequest',
      PatchedPaymentRequest,
      { base_amount: 1, paid_by: 3, object_id: 2, content_type: 4 },
      ['content_type', 'object_id', 'paid_by', 'base_amount'],
    ],
    [
      'PaymentTransactionRequest',
      PaymentTransactionRequest,
      { currency: 'INR', status: 'pending', gateway: 2, amount: 1, transaction_type: 'refund', academy: 9, user: 12 },
      ['user', 'academy', 'transaction_type', 'amount', 'gateway', 'status', 'currency'],
    ],
  ])('%s writes its keys in its own order', (_name, Model, json, order) => {
    expect(Object.keys(Model.fromJson(json).toJson())).toEqual(order);
  });

  it('writes only what is set', () => {
    expect(PatchedPaymentPlanRequest.fromJson({}).toJson()).toStrictEqual({});
    expect(new PatchedPaymentPlanRequest({ isActive: false }).toJson()).toStrictEqual({ is_active: false });
    expect(
      new PatchedMemberPaymentRequest({ status: PatchedMemberPaymentRequestStatusEnum.paid }).toJson(),
    ).toStrictEqual({ status: 'paid' });
    expect(new PatchedPaymentRequest({ status: PatchedPaymentRequestStatusEnum.failed }).toJson()).toStrictEqual({
      status: 'failed',
    });
    expect(new PatchedPaymentGatewayRequest({ isActive: false }).toJson()).toStrictEqual({ is_active: false });
  });
});

describe('nested payment records and pages', () => {
  it('writes the nested plan and payer with their own writers, and leaves absent ones out', () => {
    const payment = Payment.fromJson({
      paid_by: 12,
      base_amount: 100,
      payment_plan_details: { academy: 9, name: 'Monthly', amount: 1500, extra: true },
      paid_by_details: { id: 12, full_name: 'Asha Rao' },
      content_object_details: null,
    });
    expect(payment.toJson()).toStrictEqual({
      paid_by: 12,
      base_amount: 100,
      payment_plan_details: { academy: 9, name: 'Monthly', amount: 1500 },
      paid_by_details: { id: 12, full_name: 'Asha Rao' },
    });
    expect(
      failureOf(() => Payment.fromJson({ paid_by: 12, base_amount: 1, payment_plan_details: { name: 'M' } })),
    ).toMatchObject({
      recordName: 'PaymentPlan',
      key: 'academy',
    });
  });

  it('reads member payment transactions with their own reader', () => {
    const base = { membership: 3, amount: 500, due_date: '2025-07-01' };
    expect(
      MemberPayment.fromJson({ ...base, payment_transactions: [], latest_transaction: null }).toJson(),
    ).toStrictEqual({
      ...base,
      due_date: '2025-07-01T00:00:00.000',
      payment_transactions: [],
    });
    expect(failureOf(() => MemberPayment.fromJson({ ...base, payment_transactions: ['x'] }))).toMatchObject({
      key: 'payment_transactions',
    });
  });

  it.each<[string, AnyModelClass]>([
    ['PaginatedPaymentPlanList', PaginatedPaymentPlanList],
    ['PaginatedPaymentList', PaginatedPaymentList],
  ])('%s fails without results or with null results and keeps a null count', (_name, Page) => {
    expect(failureOf(() => Page.fromJson({ count: 0 }))?.message).toBe('Required keys are missing: results.');
    expect(failureOf(() => Page.fromJson({ count: 0, results: null }))).toMatchObject({ key: 'results' });
    expect(Page.fromJson({ count: null, results: [] }).toJson()).toStrictEqual({ count: null, results: [] });
  });

  it('makes two transactions read from the same map equal with equal hashes', () => {
    const json = {
      user: 12,
      academy: 9,
      transaction_type: 'refund',
      amount: 500,
      initiated_at: '2025-06-02T10:00:00Z',
    };
    expect(PaymentTransaction.fromJson(json).equals(PaymentTransaction.fromJson(json))).toBe(true);
    expect(PaymentTransaction.fromJson(json).hashCode()).toBe(PaymentTransaction.fromJson(json).hashCode());
  });
});
