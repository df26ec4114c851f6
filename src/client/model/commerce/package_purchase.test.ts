/*
 * Pins down how the package and purchase models read JSON and write it back. The cases pass plain
 * maps to fromJson and compare toJson, the printed text or the failure with what is expected.
 * Failures are caught by one helper, which lets a case check the record name and key together. Two
 * base maps hold just the required keys, and each case spreads one of them and adds the key under
 * test. Where key order matters, the keys or entries are compared as arrays, since object matching
 * ignores order.
 */
import {
  Package,
  PackageList,
  PackageListRequest,
  PackagePurchase,
  PackagePurchaseCreate,
  PackagePurchaseCreateRequest,
  PackagePurchaseCreateRequestPaymentMethodEnum,
  PackagePurchaseCreateRequestPaymentStatusEnum,
  PackagePurchaseRequest,
  PackageType,
  PackageUsage,
  PaginatedPackagePurchaseList,
  PaginatedPackageTypeList,
  PatchedPackageListRequest,
  PatchedPackagePurchaseCreateRequest,
  PatchedPackagePurchaseRequest,
  PatchedPackagePurchaseRequestWorkflowStageEnum,
  PurchasePackage,
  PurchasePackageRequest,
} from '#/client/model/commerce';
import { ModelReadException } from '#/client/runtime';
import type { AnyModelClass } from '#/client/runtime';

/**
 * Turns a failed read into a value that can be matched, so callers must pass a function and not
 * the result of the read.
 */
function failureOf(read: () => unknown): ModelReadException | undefined {
  try {
    read();
  } catch (e) {
    // Only read failures are returned. Another error, such as a TypeError from a broken model, is
    // thrown on and fails the test with its own message.
    if (e instanceof ModelReadException) return e;
    throw e;
  }
  // A read that succeeds gives undefined, which does not match the expected record name and key,
  // so the case still fails.
  return undefined;
}

/**
 * Exactly the four required keys of a package, in declared order. The price is a whole number on
 * purpose, to show it becoming a real.
 */
const packageKeys = { academy: 9, name: 'Monthly nets', package_type: 2, price: 1500 };
/**
 * The four required keys of a purchase. Removing one would make unrelated purchase cases fail on
 * that key first.
 */
const purchaseKeys = { user: 12, package: 4, academy: 9, amount_paid: 900 };

describe('packages', () => {
  it.each<[string, AnyModelClass]>([
    ['PackageList', PackageList],
    ['Package', Package],
    ['PackageListRequest', PackageListRequest],
  ])('%s requires the price, may hold it null, and reads an integer price as a real', (_name, Model) => {
    // Takes the price out by destructuring, leaving the shared map untouched for the other cases.
    const { price: _price, ...withoutPrice } = packageKeys;
    expect(failureOf(() => Model.fromJson(withoutPrice))).toMatchObject({ recordName: Model.modelName, key: 'price' });
    // Present but null passes, and the null is written back; only absence fails a required key.
    expect(Model.fromJson({ ...packageKeys, price: null }).toJson()).toMatchObject({ price: null });
    // The printed form tells the number kinds apart, which JSON cannot: 1500 held as a real prints
    // as 1500.0, while 8.9 held as an integer is cut to 8. Unset keys are not printed.
    expect(String(Model.fromJson({ ...packageKeys, included_sessions: 8.9 }))).toBe(
      '{academy: 9, name: Monthly nets, package_type: 2, price: 1500.0, included_sessions: 8}',
    );
  });

  it('keeps asset categories of any shape as they came', () => {
    const categories = ['nets', 3];
    // Uses toBe, so the very same array must come back, not an equal copy. A caller that changes
    // the array it passed in also changes what the model holds.
    expect(
      PackageList.fromJson({ ...packageKeys, included_asset_categories: categories }).toJson()
        .included_asset_categories,
    ).toBe(categories);
    // Null in an optional key counts as absent, so the key disappears on writing, unlike a null
    // price.
    expect(
      'included_asset_categories' in PackageList.fromJson({ ...packageKeys, included_asset_categories: null }).toJson(),
    ).toBe(false);
  });

  it('reads the figures of a full package as texts and never keeps "is_active"', () => {
    // "is_active" is dropped because Package does not declare it. The empty sports list stays, so
    // an empty list is not treated like null.
    expect(
      Package.fromJson({ ...packageKeys, purchase_count: '14', is_active: true, valid_sports: [] }).toJson(),
    ).toStrictEqual({
      ...packageKeys,
      valid_sports: [],
      purchase_count: '14',
    });
    // There is no conversion from number to text: 14 fails where '14' passes.
    expect(failureOf(() => Package.fromJson({ ...packageKeys, purchase_count: 14 }))).toMatchObject({
      recordName: 'Package',
      key: 'purchase_count',
    });
    // A single wrong element fails the list, and the failure names the list's key without the
    // position of the element.
    expect(failureOf(() => Package.fromJson({ ...packageKeys, valid_sports: ['Cricket', 4] }))).toMatchObject({
      key: 'valid_sports',
    });
  });

  it.each<[string, AnyModelClass]>([
    ['PackageList', PackageList],
    ['Package', Package],
    ['PackageListRequest', PackageListRequest],
    ['PatchedPackageListRequest', PatchedPackageListRequest],
  ])('%s reads an unknown membership role as the fallback', (_name, Model) => {
    expect(Model.fromJson({ ...packageKeys, membership_role: 'coach' }).toJson()).toMatchObject({
      membership_role: 'unknown_default_open_api',
    });
  });

  it('orders the body keys as each body declares them', () => {
    // Nothing is set on this body, yet its four required keys are written.
    expect(Object.keys(new PackageListRequest().toJson())).toEqual(['academy', 'name', 'package_type', 'price']);
    expect(new PatchedPackageListRequest().toJson()).toStrictEqual({});
    // The input gives "package_type" first, but the output follows the declaration of the partial
    // body, where "description" comes earlier.
    expect(Object.keys(PatchedPackageListRequest.fromJson({ package_type: 2, description: 'x' }).toJson())).toEqual([
      'description',
      'package_type',
    ]);
    expect(Object.keys(PackageListRequest.fromJson({ ...packageKeys, description: 'x' }).toJson())).toEqual([
      'academy',
      'name',
      'package_type',
      'price',
      'description',
    ]);
  });

  it('requires the code and name of a package type, down to a page element', () => {
    expect(failureOf(() => PackageType.fromJson({ name: 'Trial' }))).toMatchObject({
      recordName: 'PackageType',
      key: 'code',
    });
    // The failure comes from the element's reader, so it names PackageType and not the page. The
    // element has its code, which leaves the name as the missing key.
    expect(
      failureOf(() => PaginatedPackageTypeList.fromJson({ count: 1, results: [{ code: 'trial' }] })),
    ).toMatchObject({
      recordName: 'PackageType',
      key: 'name',
    });
    // A page's results may not be null, unlike the required price of a package.
    expect(failureOf(() => PaginatedPackageTypeList.fromJson({ count: 1, results: null }))).toMatchObject({
      key: 'results',
    });
  });
});

describe('purchase-package bodies and usage', () => {
  it.each<[string, AnyModelClass]>([
    ['PurchasePackage', PurchasePackage],
    ['PurchasePackageRequest', PurchasePackageRequest],
  ])('%s fills the payment method and renewal flag when absent or null', (_name, Model) => {
    // The values filled in for absent keys: 'credit_card' and false. Null is treated in the same
    // way as absent for these two keys.
    const expected = { package_id: 4, payment_method: 'credit_card', auto_renew: false };
    expect(Model.fromJson({ package_id: 4 }).toJson()).toStrictEqual(expected);
    expect(Model.fromJson({ package_id: 4, payment_method: null, auto_renew: null }).toJson()).toStrictEqual(expected);
    // Equality and hash both see the filled values, so a map with only the id matches one that
    // spells out the defaults.
    expect(Model.fromJson({ package_id: 4 }).equals(Model.fromJson(expected))).toBe(true);
    expect(Model.fromJson({ package_id: 4 }).hashCode()).toBe(Model.fromJson(expected).hashCode());
    // The id has no default: null is kept as null, while the renewal flag beside it is filled with
    // false.
    expect(Model.fromJson({ package_id: null, payment_method: 'upi' }).toJson()).toStrictEqual({
      package_id: null,
      payment_method: 'upi',
      auto_renew: false,
    });
    expect(failureOf(() => Model.fromJson({}))).toMatchObject({ recordName: Model.modelName, key: 'package_id' });
  });

  it.each([
    ['payment_method', 3],
    ['auto_renew', 'yes'],
  ])('fails %s holding %j', (key, value) => {
    // Defaults cover absent and null only. A value of the wrong kind still fails and is not
    // replaced by the default.
    expect(failureOf(() => PurchasePackage.fromJson({ package_id: 4, [key]: value }))).toMatchObject({
      recordName: 'PurchasePackage',
      key,
    });
  });

  it('reads a usage from an empty map and fails a number as its notes', () => {
    // No key of a usage is required, so an empty map is a valid one and writes nothing.
    expect(PackageUsage.fromJson({}).toJson()).toStrictEqual({});
    expect(PackageUsage.fromJson({ sessions_to_use: 2.9 }).toJson()).toStrictEqual({ sessions_to_use: 2 });
    expect(failureOf(() => PackageUsage.fromJson({ usage_notes: 1 }))).toMatchObject({ key: 'usage_notes' });
  });
});

describe('package purchases', () => {
  it('holds "usage_percentage" only as a text, failing the purchase and its page otherwise', () => {
    expect(PackagePurchase.fromJson({ ...purchaseKeys, usage_percentage: '75' }).usagePercentage).toBe('75');
    // The same figure as a number fails, and the error text must name the key so that the cause
    // can be found in a log.
    const failure = failureOf(() => PackagePurchase.fromJson({ ...purchaseKeys, usage_percentage: 75 }));
    expect(failure).toMatchObject({ recordName: 'PackagePurchase', key: 'usage_percentage' });
    expect(String(failure)).toContain('usage_percentage');
    expect(
      failureOf(() =>
        PaginatedPackagePurchaseList.fromJson({ count: 1, results: [{ ...purchaseKeys, usage_percentage: 75 }] }),
      ),
    ).toMatchObject({
      recordName: 'PackagePurchase',
      key: 'usage_percentage',
    });
  });

  it('reads amounts as reals and counts cut toward zero', () => {
    // 900 and 12 print with a decimal point because both fields are reals; 4.7 sessions becomes 4.
    // The printed order is the declared one, so "sessions_used" precedes "days_until_expiry"
    // although the input has them reversed.
    expect(String(PackagePurchase.fromJson({ ...purchaseKeys, days_until_expiry: 12, sessions_used: 4.7 }))).toBe(
      '{user: 12, package: 4, academy: 9, amount_paid: 900.0, sessions_used: 4, days_until_expiry: 12.0}',
    );
  });

  it.each([[{ done: 3 }], [[1, 'two']], [5], ['half']])('keeps a usage summary of %j as it came', (summary) => {
    // Map, list, number and text are each tried in two free-form keys, so neither key may assume a
    // map.
    expect(
      PackagePurchase.fromJson({ ...purchaseKeys, usage_summary: summary, renewal_info: summary }).toJson(),
    ).toMatchObject({
      usage_summary: summary,
      renewal_info: summary,
    });
  });

  it.each([
    ['', ''],
    ['paypal', 'unknown_default_open_api'],
    ['UPI', 'unknown_default_open_api'],
  ])('writes a payment method read as %j back as %j', (method, written) => {
    // Matching is exact, including case: 'UPI' is not the member 'upi' and falls to the fallback,
    // as 'paypal' does.
    expect(PackagePurchase.fromJson({ ...purchaseKeys, payment_method: method }).toJson()).toMatchObject({
      payment_method: written,
    });
    expect(PackagePurchaseCreate.fromJson({ package: 4, payment_method: method }).toJson()).toMatchObject({
      payment_method: written,
    });
  });

  it('reads the nested transactions with their own reader', () => {
    const transaction = { user: 12, academy: 9, transaction_type: 'package_purchase', amount: 900 };
    const read = PackagePurchase.fromJson({
      ...purchaseKeys,
      payment_transactions: [],
      latest_transaction: transaction,
    });
    expect(read.toJson()).toMatchObject({ payment_transactions: [], latest_transaction: transaction });
    // Here the nested value is a map, so the transaction's own reader runs and reports its missing
    // "academy".
    expect(
      failureOf(() => PackagePurchase.fromJson({ ...purchaseKeys, latest_transaction: { user: 12 } })),
    ).toMatchObject({
      recordName: 'PaymentTransaction',
      key: 'academy',
    });
    // The number 7 is not a map, so no transaction reader gets to run and the purchase itself
    // reports the list key.
    expect(failureOf(() => PackagePurchase.fromJson({ ...purchaseKeys, payment_transactions: [7] }))).toMatchObject({
      recordName: 'PackagePurchase',
      key: 'payment_transactions',
    });
  });

  it('keeps a trial time with seconds and writes a trial date as a full date-time', () => {
    // The start time is a text field and passes through unchanged, whereas the date is parsed and
    // printed again with midnight and milliseconds.
    expect(
      PackagePurchase.fromJson({
        ...purchaseKeys,
        trial_session_start_time: '17:00:30',
        trial_session_date: '2025-06-02',
      }).toJson(),
    ).toMatchObject({
      trial_session_date: '2025-06-02T00:00:00.000',
      trial_session_start_time: '17:00:30',
    });
  });

  it('writes the amount fourth in the full body and after the payment status in the patch body', () => {
    expect(
      Object.keys(PackagePurchaseRequest.fromJson({ ...purchaseKeys, payment_status: 'completed' }).toJson()),
    ).toEqual(['user', 'package', 'academy', 'amount_paid', 'payment_status']);
    // The amount is given first but written second, following the patch declaration. It is also 0,
    // which shows that zero is written and not taken for unset.
    expect(
      Object.keys(
        PatchedPackagePurchaseRequest.fromJson({
          amount_paid: 0,
          payment_status: 'completed',
          payment_method: 'upi',
        }).toJson(),
      ),
    ).toEqual(['payment_status', 'amount_paid', 'payment_method']);
    // A partial body built through the constructor uses the camel-case names; only the three
    // values set here reach the JSON, under their wire names.
    const scheduled = new PatchedPackagePurchaseRequest({
      workflowStage: PatchedPackagePurchaseRequestWorkflowStageEnum.active,
      trialSession: 88,
      schedulingCompleted: true,
    });
    expect(Object.entries(scheduled.toJson())).toStrictEqual([
      ['workflow_stage', 'active'],
      ['trial_session', 88],
      ['scheduling_completed', true],
    ]);
  });
});

describe('package purchase creation', () => {
  it('writes the enrolment body with the empty payment method', () => {
    const body = new PackagePurchaseCreateRequest({
      package: 12,
      paymentMethod: PackagePurchaseCreateRequestPaymentMethodEnum.empty,
      paymentStatus: PackagePurchaseCreateRequestPaymentStatusEnum.pending,
      autoRenew: false,
    });
    expect(Object.entries(body.toJson())).toStrictEqual([
      ['package', 12],
      ['payment_method', ''],
      ['payment_status', 'pending'],
      ['auto_renew', false],
    ]);
    // The full creation body writes its one required key as null when unset, while the patch body
    // writes nothing.
    expect(new PackagePurchaseCreateRequest().toJson()).toStrictEqual({ package: null });
    expect(new PatchedPackagePurchaseCreateRequest().toJson()).toStrictEqual({});
  });

  it('requires only the package of the created purchase and drops purchase keys it lacks', () => {
    // The amount is given but the package is not, so the failure must name the package.
    expect(failureOf(() => PackagePurchaseCreate.fromJson({ amount_paid: 900 }))).toMatchObject({
      recordName: 'PackagePurchaseCreate',
      key: 'package',
    });
    // "workflow_stage" and "user" belong to the full purchase and vanish here. 'processing' is not
    // a known payment status, so its key stays with the fallback value.
    expect(
      PackagePurchaseCreate.fromJson({
        package: 4,
        workflow_stage: 'active',
        user: 12,
        payment_status: 'processing',
      }).toJson(),
    ).toStrictEqual({
      package: 4,
      payment_status: 'unknown_default_open_api',
    });
  });
});
