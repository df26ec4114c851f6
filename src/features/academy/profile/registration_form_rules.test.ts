/*
 * Checks the rules behind the registration form: how its starting texts are chosen, how typed
 * fields are judged and how a refused submission is worded. Academies are parsed from JSON in the
 * server's key style, so the fill tests cover the model's parsing along with the choice between
 * owner, opener and academy. Refusals are built as real HTTP exceptions, bare or wrapped, because
 * the failure text is dug out of the reply body inside them.
 */
import { AxiosHeaders } from 'axios';
import { Academy } from '#/client/model/academy/academy';
import { HttpClientException, HttpClientExceptionType, type RequestOptions } from '#/core/http/http_client_exception';
import { EnhancedApiException } from '#/utils/api_service_wrapper';
import {
  inputFill,
  normalizePhone,
  recordFill,
  submitFailureText,
  validateRegistration,
} from './registration_form_rules';

/**
 * The id is spread first, so a case may override it and otherwise names just the keys it is about.
 */
const academy = (json: Record<string, unknown>) => Academy.fromJson({ id: 43, ...json });

describe('normalizePhone', () => {
  // "+91 98220-00007" has twelve digits, 919822000007, and keeps the last ten. The nine-digit
  // number stays short rather than being padded or dropped, which leaves it for validation to
  // refuse.
  it.each([
    [undefined, ''],
    ['+91 98220-00007', '9822000007'],
    ['0091 98220 00007', '9822000007'],
    ['98220 0000', '982200000'],
    ['9822000007', '9822000007'],
  ])('%s gives %s', (raw, out) => expect(normalizePhone(raw)).toBe(out));
});

describe('recordFill', () => {
  // These values differ from the owner's and the academy's, so each expected text shows which
  // source won.
  const inputs = {
    initialContactName: 'Opener Name',
    initialContactEmail: 'opener@example.in',
    initialContactPhone: '9000000001',
  };

  it('takes the owner first, trimming names and cutting a country code', () => {
    const fill = recordFill(
      academy({
        name: 'Smash Point',
        email: 'a@example.in',
        phone: '9823000043',
        owner: { id: 7, first_name: '  Anil ', last_name: null, email: 'anil@example.in', phone: '+91 98220-00007' },
      }),
      inputs,
    );
    // The null last name adds neither the word "null" nor a trailing space. The academy's own
    // e-mail and phone are present but lose to the owner's.
    expect(fill).toEqual({
      academyName: 'Smash Point',
      address: null,
      contactName: 'Anil',
      email: 'anil@example.in',
      phone: '9822000007',
    });
  });

  it('falls back to the opener, then the academy', () => {
    // An owner exists here but has no name, no phone and an empty e-mail, so each field has to
    // fall through separately.
    const noNames = academy({ name: 'X', email: 'a@example.in', phone: '9823000043', owner: { id: 7, email: '' } });
    expect(recordFill(noNames, inputs)).toMatchObject({
      contactName: 'Opener Name',
      email: 'opener@example.in',
      phone: '9000000001',
    });
    // The contact name has no third source: without an owner name or an opener name it stays
    // empty, while e-mail and phone go on to the academy.
    expect(recordFill(noNames, {})).toMatchObject({ contactName: '', email: 'a@example.in', phone: '9823000043' });
    expect(recordFill(academy({ email: 'a@example.in' }), {})).toMatchObject({
      academyName: '',
      email: 'a@example.in',
      phone: '',
    });
  });

  // The e-mail is required, so an owner without one leaves the academy's, never an empty field or "null".
  it.each<[string, unknown, Record<string, string>, string]>([
    ['null', null, {}, 'a@example.in'],
    ['empty', '', {}, 'a@example.in'],
    ['blank', '  ', {}, 'a@example.in'],
    ['empty, with an empty opener e-mail', '', { initialContactEmail: '' }, 'a@example.in'],
    ['null, with the opener e-mail', null, { initialContactEmail: 'opener@example.in' }, 'opener@example.in'],
  ])('an owner e-mail %s fills in the next there is', (_name, ownerEmail, given, email) => {
    // A blank text counts as missing just as null does, for the owner and the opener alike.
    const fill = recordFill(academy({ email: 'a@example.in', owner: { id: 7, email: ownerEmail } }), given);
    expect(fill.email).toBe(email);
  });

  // The source is picked before the number is normalised, so the opener's "+91 90000-00001" wins
  // as written and then loses its country code.
  it.each<[string, unknown, Record<string, string>, string]>([
    ['empty', '', {}, '9823000043'],
    ['blank', '  ', {}, '9823000043'],
    ['empty, with an empty opener phone', '', { initialContactPhone: '' }, '9823000043'],
    ['empty, with the opener phone', '', { initialContactPhone: '+91 90000-00001' }, '9000000001'],
  ])('an owner phone %s fills in the next there is', (_name, ownerPhone, given, phone) => {
    const fill = recordFill(academy({ phone: '9823000043', owner: { id: 7, phone: ownerPhone } }), given);
    expect(fill.phone).toBe(phone);
  });

  // A district equal to the city is written once. An address object with no named part gives null,
  // not an empty text.
  it.each([
    [{ city: { name: 'Pune' }, district: { name: 'Pune' }, state: { name: 'Maharashtra' } }, 'Pune, Maharashtra'],
    [
      { city: { name: 'Hinjewadi' }, district: { name: 'Pune' }, state: { name: 'Maharashtra' } },
      'Hinjewadi, Pune, Maharashtra',
    ],
    [{ state: { name: 'Maharashtra' } }, 'Maharashtra'],
    [{ id: 1 }, null],
  ])('writes the address %j as %s', (address, text) => {
    expect(recordFill(academy({ address }), {}).address).toBe(text);
  });

  it('without the record names the academy "Academy" unless the opener gave a name', () => {
    // A full comparison: contact texts come out empty, never undefined, and the address is null.
    expect(inputFill({})).toEqual({ academyName: 'Academy', address: null, contactName: '', email: '', phone: '' });
    expect(inputFill({ initialAcademyName: 'Green Field', initialContactPhone: '+91 98230 00012' })).toMatchObject({
      academyName: 'Green Field',
      phone: '9823000012',
    });
  });
});

describe('validateRegistration', () => {
  // A lone space is trimmed away and reported as required, not as badly formed. "anil@example"
  // fails for want of a dot after the @, and the padded address passes because it is trimmed
  // before the test.
  it.each([
    [
      { contactName: ' ', email: '', phone: '' },
      {
        contactName: 'Contact person name is required',
        email: 'Email is required',
        phone: 'Mobile number is required',
      },
    ],
    [
      { contactName: 'Anil', email: 'anil@example', phone: '982200000' },
      { email: 'Enter a valid email address', phone: 'Enter a 10-digit mobile number' },
    ],
    [{ contactName: 'Anil', email: ' anil@example.in ', phone: '9822000007' }, {}],
  ])('%j', (fields, errors) => expect(validateRegistration(fields)).toEqual(errors));
});

describe('submitFailureText', () => {
  // The failure text depends on the reply's data; the status and the empty headers just complete
  // the exception's shape.
  const refused = (data: unknown) =>
    new HttpClientException({
      requestOptions: { headers: new AxiosHeaders() } as RequestOptions,
      response: { status: 400, data, statusText: '', headers: {}, config: { headers: new AxiosHeaders() } },
      type: HttpClientExceptionType.badResponse,
    });
  // Wraps the same refusal one level deeper, which must not change the text shown.
  const wrapped = (data: unknown) => new EnhancedApiException(refused(data), 'create academy affiliation: failed');

  // The first two cases reach the "already affiliated" text by different routes: "unique set", and
  // "academy" together with "organization". Otherwise the first general error is shown as it is.
  // With none, the first field holding a non-empty list is shown, so the plain string under detail
  // is passed over. A body that is not an object, or an error that never was an HTTP reply, gives
  // the fallback.
  it.each([
    [
      wrapped({ non_field_errors: ['The fields organization, academy must make a unique set.'] }),
      'This academy is already affiliated with Pune Zilla Tennis Association.',
    ],
    [
      refused({ non_field_errors: ['An academy may apply to this organization once a year'] }),
      'This academy is already affiliated with Pune Zilla Tennis Association.',
    ],
    [refused({ non_field_errors: ['Applications are closed'] }), 'Applications are closed'],
    [
      refused({ detail: 'x', contact_email: ['Enter a valid email address.'], contact_phone: ['Too long'] }),
      'contact_email: Enter a valid email address.',
    ],
    [refused({ non_field_errors: [], detail: 'Bad' }), 'Submission failed. Please try again.'],
    [refused('<html>'), 'Submission failed. Please try again.'],
    [new EnhancedApiException(new TypeError('boom'), 'failed'), 'Submission failed. Please try again.'],
  ])('%#', (error, text) => expect(submitFailureText(error, 'Pune Zilla Tennis Association')).toBe(text));
});
