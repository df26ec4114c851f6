/*
 * Checks the pure rules behind package cards, the package form and the payment dialog: what a card
 * shows, which entries are refused with which message, and what body a save sends. Small builders
 * turn snake_case JSON into real models through `fromJson`, so each case runs on the same typed
 * records the rules take. Most checks are tables of input and expected result, and message texts
 * are compared word for word. No server, query client or shared mutable state is involved, so the
 * cases can run in any order.
 */
import { PackageList } from '#/client/model/commerce/package_list';
import { PackageType } from '#/client/model/commerce/package_type';
import { firstMessages } from '../form_checks';
import { packageFormSchema, type PackageFormFields } from './package_form_schema';
import { checkPaymentEntry } from './payment_dialog';
import {
  checkMonthlyDays,
  checkPrice,
  checkSessions,
  checkValidityDays,
  packageCountText,
  packageMetrics,
  packagePriceText,
  packageRequestJson,
  packageTypeDescription,
  packageTypeLook,
  type PackageColor,
  type PackageFormValues,
} from './package_rules';

/**
 * The spread comes last, so a case can replace a default, even with null: `{ price: null }` really
 * removes the 1500.
 */
const pkg = (fields: Record<string, unknown> = {}) =>
  PackageList.fromJson({ academy: 12, name: 'Nets', package_type: 1, price: 1500, ...fields });
/**
 * The code doubles as the name and feeds the description, so an expected text such as "About
 * coaching." shows which type was found. Without flags, a type shows none of the optional number
 * fields.
 */
const type = (id: number, code: string, flags: Record<string, unknown> = {}) =>
  PackageType.fromJson({ id, code, name: code, description: `About ${code}.`, ...flags });

// Rule order matters here: "Session Bundle (No Expiry)" also contains "bundle" and "expiry", so
// the no-expiry rule has to be tried before the plain expiry one.
describe('package cards', () => {
  it.each<[string | null, string, PackageColor]>([
    ['Per Session', 'per_session', 'blue'],
    ['Session Bundle (No Expiry)', 'bundle_no_expiry', 'deepOrange'],
    ['Session Bundle (With Expiry)', 'bundle_expiry', 'orange'],
    ['Monthly Unlimited', 'unlimited', 'teal'],
    ['Monthly Session Limit', 'monthly_session', 'secondary'],
    ['Trial Session', 'trial', 'amber'],
    ['Monthly Day Limit', 'monthly_day', 'blue'],
    ['Coaching', 'other', 'secondary'],
    [null, 'other', 'secondary'],
  ])('the type %j has the %s icon', (display, icon, color) => {
    expect(packageTypeLook(display)).toEqual({ icon, color });
  });

  it.each<[Record<string, unknown>, string]>([
    [{ price: 1499.5 }, '₹1500'],
    [{ price: null }, '₹0'],
    [{ price: 20, currency: 'usd' }, '$20'],
    [{ price: 20, currency: 'JPY' }, '₹20'],
    [{ price: 20, currency: '' }, '₹20'],
  ])('price %j reads %j', (fields, text) => {
    // 1499.5 rounds up to 1500. An empty currency becomes INR before the symbol is looked up,
    // while "JPY" reaches `currencySymbol` and comes back with the rupee sign.
    expect(packagePriceText(pkg(fields))).toBe(text);
  });

  it('lists the terms present, or "Flexible access" when there are none', () => {
    expect(
      packageMetrics(pkg({ included_sessions: 1, validity_days: 30, monthly_days: 12, allow_carryover: true })).map(
        (m) => m.text,
      ),
    ).toEqual(['1 sessions', '30 days', '12 days/month', 'Carryover']);
    // Only a carryover of true adds a chip. False leaves the list empty, which brings in the
    // fallback.
    expect(packageMetrics(pkg({ allow_carryover: false })).map((m) => m.text)).toEqual(['Flexible access']);
  });

  it('counts one package and several packages', () => {
    expect([packageCountText(1), packageCountText(2)]).toEqual(['1 package', '2 packages']);
  });
});

describe('package form', () => {
  // The last type has neither code nor description, so its text must come out empty rather than as
  // "null" or "undefined".
  const types = [
    type(1, 'trial_session'),
    type(3, 'session_bundle_no_expiry'),
    type(4, 'session_bundle_expiry'),
    type(9, 'coaching'),
    PackageType.fromJson({ id: 10, code: null, name: 'Other' }),
  ];

  // Id 99 is not among the types and reads like no choice at all. The code of type 3 would match
  // the expiry tip too, so it gets its own tip only because that one stands earlier in the list.
  it.each<[number | null, string]>([
    [null, 'Select a package type to see its description.'],
    [99, 'Select a package type to see its description.'],
    [
      3,
      'About session_bundle_no_expiry.\n💡 Tip: No-expiry bundles offer flexibility and are popular with busy athletes. Consider offering a discount for larger bundles (e.g., 10, 20 sessions).',
    ],
    [
      4,
      'About session_bundle_expiry.\n💡 Tip: Session bundles with expiry encourage regular attendance. Common validity periods are 30, 60, or 90 days.',
    ],
    [9, 'About coaching.'],
    [10, ''],
  ])('type %j is described as %j', (id, text) => {
    expect(packageTypeDescription(types, id)).toBe(text);
  });

  // The limit itself is allowed and one paisa more is not. The twenty-digit entry still parses to
  // a finite number, so it meets the upper bound and not the "valid price" message; "1e" parses to
  // NaN and does get that one.
  it.each<[string, string | null]>([
    ['', 'Price is required'],
    ['1e', 'Please enter a valid price'],
    ['-1', 'Price cannot be negative'],
    ['0', null],
    ['1000000', null],
    ['1000000.01', 'Price cannot be more than ₹10,00,000'],
    ['99999999999999999999', 'Price cannot be more than ₹10,00,000'],
  ])('price %j checks as %j', (text, message) => {
    expect(checkPrice(text)).toBe(message);
  });

  it('checks the number fields', () => {
    // Both ends of 1 to 31 are tested, and an empty field is an error here.
    expect([checkMonthlyDays('0'), checkMonthlyDays('32'), checkMonthlyDays('31'), checkMonthlyDays('')]).toEqual([
      'Please enter a valid number of days (1-31)',
      'Please enter a valid number of days (1-31)',
      null,
      'Monthly days is required for this package type',
    ]);
    expect([checkSessions(''), checkSessions('0'), checkSessions('2.5'), checkSessions('8')]).toEqual([
      'Number of sessions is required',
      'Please enter a valid number of sessions (minimum 1)',
      'Please enter a valid number of sessions (minimum 1)',
      null,
    ]);
    // Unlike sessions and monthly days, an empty validity passes.
    expect([checkValidityDays(''), checkValidityDays('0'), checkValidityDays('30')]).toEqual([
      null,
      'Please enter a valid number of days',
      null,
    ]);
    expect([
      checkSessions('1000'),
      checkSessions('1001'),
      checkValidityDays('3650'),
      checkValidityDays('3651'),
    ]).toEqual([null, 'Number of sessions cannot be more than 1000', null, 'Validity cannot be more than 3650 days']);
  });

  // All three flags are on, so every number field is checked in one save. It stays out of `types`;
  // the row that needs it adds it to the offered list.
  const limited = type(5, 'monthly_session_limit', {
    requires_session_limit: true,
    requires_day_limit: true,
    requires_validity_days: true,
  });
  // A form that passes as it stands: type 9 has no flags, so its number fields are not checked.
  // Each row overrides only what it wants to break.
  const form = (extra: Partial<PackageFormFields>): PackageFormFields => ({
    name: 'Nets',
    description: '',
    price: '500',
    validityDays: '',
    includedSessions: '8',
    monthlyDays: '12',
    allowCarryover: false,
    typeId: 9,
    ...extra,
  });
  it.each<[string, readonly PackageType[], Partial<PackageFormFields>, Record<string, string>]>([
    ['all good', types, {}, {}],
    [
      "every check at once, in the form's order",
      [...types, limited],
      { name: ' ', typeId: 5, price: '', validityDays: '0', includedSessions: '', monthlyDays: '40' },
      {
        name: 'Package name is required',
        price: 'Price is required',
        validityDays: 'Please enter a valid number of days',
        includedSessions: 'Number of sessions is required',
        monthlyDays: 'Please enter a valid number of days (1-31)',
      },
    ],
    [
      'no type while types are offered',
      types,
      { typeId: null, price: '' },
      { typeId: 'Package type is required', price: 'Price is required' },
    ],
    ['no type and none offered', [], { typeId: null }, {}],
    ['a trial without a price', types, { typeId: 1, price: '' }, { price: 'Price is required' }],
    [
      'a name past its length',
      types,
      { name: 'N'.repeat(10_000) },
      { name: 'Package name cannot be more than 100 characters' },
    ],
    ['number fields the type does not show', types, { validityDays: 'x', includedSessions: '', monthlyDays: '99' }, {}],
  ])('checks a save with %s', (_name, offered, extra, messages) => {
    // Comparing entries instead of objects makes the order of the messages count, since `toEqual`
    // ignores key order in plain objects.
    expect(Object.entries(firstMessages(packageFormSchema(offered), form(extra)))).toEqual(Object.entries(messages));
  });

  // Sessions and monthly days are both filled in, so a body that lacks one shows it was dropped
  // for the type and not for being empty.
  const values: PackageFormValues = {
    name: ' Nets ',
    description: '',
    price: '',
    validityDays: '',
    includedSessions: '8',
    monthlyDays: '12',
    allowCarryover: false,
  };

  it('sends the number fields its type shows, a free trial as 0, and no membership for a trial', () => {
    const trial = type(1, 'trial_session', { requires_session_limit: true });
    // The whole body is compared: the 12 monthly days must be absent because this type asks only
    // for sessions, and the blank description is left out too.
    expect(packageRequestJson(12, 1, trial, { ...values, price: '0' }, null)).toEqual({
      academy: 12,
      name: 'Nets',
      package_type: 1,
      price: 0,
      currency: 'INR',
      included_sessions: 8,
      allow_carryover: false,
      auto_membership: false,
      auto_renew: true,
    });
    const days = type(8, 'monthly_day_limit', { requires_day_limit: true });
    expect(
      packageRequestJson(12, 8, days, { ...values, price: '900', description: ' Three days ' }, null),
    ).toMatchObject({ price: 900, description: 'Three days', monthly_days: 12, auto_membership: true });
    // `toMatchObject` ignores extra keys, so the absence of the typed 8 sessions needs its own
    // check.
    expect(packageRequestJson(12, 8, days, { ...values, price: '900' }, null)).not.toHaveProperty('included_sessions');
  });

  it('an edit carries over the fields the form does not show', () => {
    // `is_active` is false on purpose: it must survive a null check, where a truthiness check
    // would lose it. The asset categories are set but missing from the expected body, as
    // `packageUpdateJson` is what puts them back.
    const editing = pkg({
      is_active: false,
      membership_role: 'trial_member',
      includes_basic_assets: true,
      included_asset_categories: [1],
    });
    expect(packageRequestJson(12, 9, type(9, 'coaching'), { ...values, price: '10' }, editing)).toEqual({
      academy: 12,
      name: 'Nets',
      package_type: 9,
      price: 10,
      currency: 'INR',
      allow_carryover: false,
      auto_membership: true,
      membership_role: 'trial_member',
      includes_basic_assets: true,
      auto_renew: true,
      is_active: false,
    });
  });
});

describe('payment entry', () => {
  // A blank transaction id counts as missing for UPI, while cash needs none. The last row expects
  // both errors together, so one failed check must not hide the next.
  it.each<[string | null, string, string, Record<string, string>]>([
    ['cash', '', '1500.0', {}],
    ['upi', ' ', '1500.0', { transaction: 'Transaction ID required for non-cash payments' }],
    ['card', 'T1', '0', { amount: 'Please enter a valid amount' }],
    ['card', 'T1', 'abc', { amount: 'Please enter a valid amount' }],
    [null, 'T1', '', { method: 'Please select a payment method', amount: 'Please enter amount' }],
  ])('method %j, id %j, amount %j', (method, id, amount, errors) => {
    expect(checkPaymentEntry(method, id, amount)).toEqual(errors);
  });
});
