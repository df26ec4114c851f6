/*
 * Exercises the expense and equipment models through fromJson and toJson: required keys, refused
 * value kinds, enum fallbacks, key order and pages. Many cases are table rows that hand a model
 * class and a plain map to one shared body, with read failures caught by failureOf and compared by
 * record name and key. The rows lean on the models' field tables, so reordering or retyping a
 * field there calls for a matching change here.
 */
import {
  Equipment,
  EquipmentBooking,
  EquipmentBookingConditionOnReturnEnum,
  EquipmentBookingRequest,
  EquipmentCategory,
  EquipmentCategoryRequest,
  EquipmentRequest,
  Expense,
  ExpenseCategory,
  ExpenseCategoryRequest,
  ExpenseRequest,
  PaginatedEquipmentBookingList,
  PaginatedEquipmentList,
  PaginatedExpenseCategoryList,
  PaginatedExpenseList,
  PatchedEquipmentBookingRequest,
  PatchedEquipmentBookingRequestStatusEnum,
  PatchedEquipmentCategoryRequest,
  PatchedEquipmentRequest,
  PatchedEquipmentRequestConditionEnum,
  PatchedExpenseCategoryRequest,
  PatchedExpenseRequest,
} from '#/client/model/commerce';
import { ModelReadException } from '#/client/runtime';
import type { AnyModelClass } from '#/client/runtime';

/**
 * Runs the read and hands back the ModelReadException it threw, or undefined when it succeeded.
 * toMatchObject does not accept undefined, so a read that unexpectedly succeeds still fails the
 * test.
 */
function failureOf(read: () => unknown): ModelReadException | undefined {
  try {
    read();
  } catch (e) {
    if (e instanceof ModelReadException) return e;
    // Other errors are rethrown, so a TypeError inside a model surfaces as itself instead of
    // counting as a refused read.
    throw e;
  }
  return undefined;
}

/**
 * Holds exactly the five required keys of a booking, in declared order, since the expected message
 * is built from that order. Tests spread it into a new map and do not change it.
 */
const booking = {
  equipment: 3,
  user: 12,
  start_time: '2025-06-02T06:00:00Z',
  end_time: '2025-06-02T08:00:00Z',
  purpose: 'Nets',
};

describe('required keys of expenses and equipment', () => {
  // The maps serve twice: their key order gives the expected failure, and their values must be
  // readable because each key is set to null in turn while the others stay.
  it.each<[string, AnyModelClass, Record<string, unknown>]>([
    ['Expense', Expense, { academy: 9, title: 'Balls', amount: 1200 }],
    ['ExpenseRequest', ExpenseRequest, { academy: 9, title: 'Balls', amount: 1200 }],
    ['ExpenseCategory', ExpenseCategory, { academy: 9, name: 'Kit' }],
    ['ExpenseCategoryRequest', ExpenseCategoryRequest, { academy: 9, name: 'Kit' }],
    ['Equipment', Equipment, { academy: 9, name: 'Bowling machine' }],
    ['EquipmentRequest', EquipmentRequest, { academy: 9, name: 'Bowling machine' }],
    ['EquipmentCategory', EquipmentCategory, { academy: 9, name: 'Machines' }],
    ['EquipmentCategoryRequest', EquipmentCategoryRequest, { academy: 9, name: 'Machines' }],
    ['EquipmentBooking', EquipmentBooking, booking],
    ['EquipmentBookingRequest', EquipmentBookingRequest, booking],
  ])('%s names every missing key, the first in table order, and keeps null ones', (_name, Model, keys) => {
    const failure = failureOf(() => Model.fromJson({}));
    expect(failure).toMatchObject({ recordName: Model.modelName, key: Object.keys(keys)[0] });
    // For Expense this gives: Required keys are missing: academy, title, amount.
    expect(failure?.message).toBe(`Required keys are missing: ${Object.keys(keys).join(', ')}.`);
    for (const key of Object.keys(keys)) {
      // Null counts as present for a required key, so academy: null is read and also written back.
      expect(Model.fromJson({ ...keys, [key]: null }).toJson()).toMatchObject({ [key]: null });
    }
  });

  it.each<[string, AnyModelClass]>([
    ['PatchedExpenseRequest', PatchedExpenseRequest],
    ['PatchedExpenseCategoryRequest', PatchedExpenseCategoryRequest],
    ['PatchedEquipmentRequest', PatchedEquipmentRequest],
    ['PatchedEquipmentCategoryRequest', PatchedEquipmentCategoryRequest],
    ['PatchedEquipmentBookingRequest', PatchedEquipmentBookingRequest],
  ])('%s reads an empty map and writes one', (_name, Body) => {
    expect(Body.fromJson({}).toJson()).toStrictEqual({});
  });
});

describe('texts that look like other kinds', () => {
  it.each<[string, AnyModelClass, Record<string, unknown>, string, unknown]>([
    ['budget flag', Expense, { academy: 9, title: 'B', amount: 1 }, 'is_budget_exceeded', true],
    ['category total', ExpenseCategory, { academy: 9, name: 'K' }, 'total_expenses', 1200],
    ['monthly average', ExpenseCategory, { academy: 9, name: 'K' }, 'monthly_average', 100.5],
    ['maintenance flag', Equipment, { academy: 9, name: 'M' }, 'is_maintenance_due', false],
    ['current bookings', Equipment, { academy: 9, name: 'M' }, 'current_bookings', 2],
    ['equipment count', EquipmentCategory, { academy: 9, name: 'M' }, 'equipment_count', 4],
    ['booking active flag', EquipmentBooking, booking, 'is_active', true],
  ])('holds the %s only as a text', (_case, Model, base, key, wrong) => {
    expect(Model.fromJson({ ...base, [key]: 'True' }).toJson()).toMatchObject({ [key]: 'True' });
    expect(failureOf(() => Model.fromJson({ ...base, [key]: wrong }))).toMatchObject({
      recordName: Model.modelName,
      key,
    });
  });

  // No conversion takes place: the text 1500 is not parsed, 1 does not stand for true, and an
  // empty date is an error rather than an unset field.
  it.each<[string, AnyModelClass, Record<string, unknown>, string, unknown]>([
    ['a purchase cost given as text', Equipment, { academy: 9, name: 'M' }, 'purchase_cost', '1500'],
    ['availability given 1', Equipment, { academy: 9, name: 'M' }, 'is_available', 1],
    ['an empty purchase date', Equipment, { academy: 9, name: 'M' }, 'purchase_date', ''],
    ['a return time that is no date', EquipmentBooking, booking, 'actual_return_time', 'later'],
  ])('fails %s', (_case, Model, base, key, wrong) => {
    expect(failureOf(() => Model.fromJson({ ...base, [key]: wrong }))).toMatchObject({
      recordName: Model.modelName,
      key,
    });
  });

  it('reads numbers as reals and ids cut toward zero', () => {
    // The text form shows what toJson cannot: a JavaScript number has no separate 5000.0, so the
    // decimal part comes from the field being a real.
    expect(String(ExpenseCategory.fromJson({ academy: 9, name: 'K', budget_limit: 5000 }))).toBe(
      '{academy: 9, name: K, budget_limit: 5000.0}',
    );
    // 2.8 becomes 2 where rounding would give 3. The category follows the three required keys
    // because that is the field order, and unset fields are not printed.
    expect(String(Expense.fromJson({ academy: 9, title: 'B', amount: 1200, category: 2.8 }))).toBe(
      '{academy: 9, title: B, amount: 1200.0, category: 2}',
    );
    expect(
      Equipment.fromJson({ academy: 9, name: 'M', purchase_cost: 1500, total_usage_hours: 12.9 }).toJson(),
    ).toMatchObject({
      purchase_cost: 1500,
      total_usage_hours: 12,
    });
    expect(EquipmentBooking.fromJson({ ...booking, training_session: 7.5 }).trainingSession).toBe(7);
  });
});

describe('conditions and statuses', () => {
  // The columns are the value sent, the result under condition and the result under
  // condition_on_return. They differ in the second row because just the return enum declares a
  // member named empty. Good does not match good, as the comparison heeds case, and the number 3
  // gives the fallback instead of an exception.
  it.each([
    ['out_of_order', 'out_of_order', 'out_of_order'],
    ['', 'unknown_default_open_api', ''],
    [3, 'unknown_default_open_api', 'unknown_default_open_api'],
    ['Good', 'unknown_default_open_api', 'unknown_default_open_api'],
  ])('reads the condition %j as %j for an item and %j on return', (value, item, onReturn) => {
    expect(Equipment.fromJson({ academy: 9, name: 'M', condition: value }).toJson()).toMatchObject({ condition: item });
    expect(EquipmentBooking.fromJson({ ...booking, condition_on_return: value }).toJson()).toMatchObject({
      condition_on_return: onReturn,
    });
  });

  it('reads an empty booking status as the fallback and keeps unrelated times unchecked', () => {
    expect(EquipmentBooking.fromJson({ ...booking, status: '' }).toJson()).toMatchObject({
      status: 'unknown_default_open_api',
    });
    // The end lies two hours before the start and the return time between them, yet all three are
    // kept. The milliseconds are spelled out because toStrictEqual compares the written texts
    // exactly.
    const backwards = {
      ...booking,
      start_time: '2025-06-02T08:00:00.000Z',
      end_time: '2025-06-02T06:00:00.000Z',
      status: 'pending',
    };
    expect(
      EquipmentBooking.fromJson({ ...backwards, actual_return_time: '2025-06-02T07:00:00.000Z' }).toJson(),
    ).toStrictEqual({
      ...backwards,
      actual_return_time: '2025-06-02T07:00:00.000Z',
    });
    expect(EquipmentBookingConditionOnReturnEnum.empty.value).toBe('');
  });
});

describe('partial-update bodies of expenses and equipment', () => {
  // The PatchedExpenseRequest row lists its input keys back to front, so a writer that followed
  // the input would put amount first instead of academy. The last column is the order of the field
  // table.
  it.each<[string, AnyModelClass, Record<string, unknown>, string[]]>([
    [
      'PatchedExpenseRequest',
      PatchedExpenseRequest,
      { amount: 1, description: 'd', title: 't', category: 2, academy: 9 },
      ['academy', 'category', 'title', 'description', 'amount'],
    ],
    [
      'ExpenseRequest',
      ExpenseRequest,
      { amount: 1, description: 'd', title: 't', category: 2, academy: 9 },
      ['academy', 'title', 'amount', 'category', 'description'],
    ],
    [
      'PatchedEquipmentRequest',
      PatchedEquipmentRequest,
      { name: 'M', category: 2, academy: 9 },
      ['academy', 'category', 'name'],
    ],
    ['EquipmentRequest', EquipmentRequest, { name: 'M', category: 2, academy: 9 }, ['academy', 'name', 'category']],
    [
      'PatchedEquipmentBookingRequest',
      PatchedEquipmentBookingRequest,
      { ...booking, training_session: 4, status: 'approved' },
      ['equipment', 'user', 'training_session', 'start_time', 'end_time', 'status', 'purpose'],
    ],
    [
      'EquipmentBookingRequest',
      EquipmentBookingRequest,
      { ...booking, training_session: 4, status: 'approved' },
      ['equipment', 'user', 'start_time', 'end_time', 'purpose', 'training_session', 'status'],
    ],
  ])('%s writes its keys in its own order', (_name, Model, json, order) => {
    expect(Object.keys(Model.fromJson(json).toJson())).toEqual(order);
  });

  it('writes a single set field alone', () => {
    // The constructor takes property names and enum members, while the output has wire keys and
    // texts; nothing is added for the other fields, which a partial update depends on.
    expect(
      new PatchedEquipmentRequest({ condition: PatchedEquipmentRequestConditionEnum.poor }).toJson(),
    ).toStrictEqual({ condition: 'poor' });
    expect(
      new PatchedEquipmentBookingRequest({ status: PatchedEquipmentBookingRequestStatusEnum.approved }).toJson(),
    ).toStrictEqual({
      status: 'approved',
    });
  });
});

describe('pages of expenses and equipment', () => {
  // Each element lacks one required key, named in the last column; the column before it is the
  // model expected to report the failure.
  it.each<[string, AnyModelClass, Record<string, unknown>, string, string]>([
    ['PaginatedExpenseList', PaginatedExpenseList, { academy: 9, title: 'B' }, 'Expense', 'amount'],
    ['PaginatedExpenseCategoryList', PaginatedExpenseCategoryList, { academy: 9 }, 'ExpenseCategory', 'name'],
    ['PaginatedEquipmentList', PaginatedEquipmentList, { academy: 9 }, 'Equipment', 'name'],
    [
      'PaginatedEquipmentBookingList',
      PaginatedEquipmentBookingList,
      { ...booking, purpose: undefined },
      'EquipmentBooking',
      'purpose',
    ],
  ])('%s fails on its own keys and passes on an element failure', (_name, Page, element, recordName, key) => {
    expect(failureOf(() => Page.fromJson({ count: 1 }))).toMatchObject({ recordName: Page.modelName, key: 'results' });
    // Unlike a required key of a plain model, results may not be null.
    expect(failureOf(() => Page.fromJson({ count: 1, results: null }))).toMatchObject({
      recordName: Page.modelName,
      key: 'results',
    });
    expect(failureOf(() => Page.fromJson({ count: 1, results: [5] }))).toMatchObject({
      recordName: Page.modelName,
      key: 'results',
    });
    // The JSON round trip removes purpose: undefined, so the key is truly missing from the booking
    // element.
    expect(failureOf(() => Page.fromJson({ count: 1, results: [JSON.parse(JSON.stringify(element))] }))).toMatchObject({
      recordName,
      key,
    });
    // The null links are dropped, whereas the empty list is still written.
    expect(Page.fromJson({ count: 0, results: [], next: null, previous: null }).toJson()).toStrictEqual({
      count: 0,
      results: [],
    });
  });
});
