/*
 * Pins down the pure rules behind the set-up pages: form checks and request body, failure
 * messages, district and city lookup, gallery limits and media types, and sport icons, colours and
 * selection. Most groups are tables of input and expected result, run without rendering or network
 * access. The failure tables share builders for client errors, so the same fault can be tested
 * bare or wrapped in a service exception.
 */
import { describe, expect, it } from 'vitest';
import {
  AuthenticationException,
  BadRequestException,
  NetworkException,
  NotFoundException,
  UnexpectedException,
} from '#/core/exceptions';
import { GeneralException } from '#/core/general_exception';
import {
  HttpClientException,
  HttpClientExceptionType,
  type HttpResponse,
  type RequestOptions,
} from '#/core/http/http_client_exception';
import { coordinatesAfterDistrict, resolveCityId, tableCoordinates } from './academy_location_rules';
import { _isVideoFile, galleryRecordOf, isVideoRecord, limitNotices } from './academy_gallery_rules';
import {
  parseSportColor,
  saveFailureOf,
  selectedCountLine,
  sportIconName,
  toggled,
  visibleSports,
  type SportEntry,
} from './academy_sports_rules';
import { firstMessages } from '../form_checks';
import { basicInfoBody, basicInfoSchema, providerFailureMessage, unexpectedFailureMessage } from './basic_info_rules';

/**
 * Builds a client failure with only the parts these rules look at. Without a status there is no
 * response at all, which is how the time-out and dropped-connection cases differ from an answered
 * 400 or 500.
 */
const client = (type: HttpClientExceptionType, status?: number) =>
  new HttpClientException({
    requestOptions: {} as RequestOptions,
    type,
    response: status == null ? undefined : ({ status } as HttpResponse),
  });

describe('basic information', () => {
  // Emptiness is judged on trimmed text but length on the text as typed: three spaces count as a
  // missing name, while ' Ab' passes because its space makes three characters. Likewise ' short
  // ' has nine characters and fails the minimum of ten, which 'Ten chars!' meets exactly. A phone
  // may carry +91 or a single leading 0, but not +1 or both prefixes together.
  it.each([
    [{ name: '   ', description: 'Ten chars!', phone: '9823000099' }, { name: 'Academy name is required' }],
    [{ name: ' Ab', description: 'Ten chars!', phone: '9823000099' }, {}],
    [
      { name: 'Ab', description: ' short   ', phone: '9823000099' },
      { name: 'Name must be at least 3 characters', description: 'Description must be at least 10 characters' },
    ],
    [
      { name: 'Abc', description: '', phone: '' },
      { description: 'Description is required', phone: 'Mobile number is required' },
    ],
    [{ name: 'Abc', description: 'Ten chars!', phone: '+919823000099' }, {}],
    [{ name: 'Abc', description: 'Ten chars!', phone: '+91 98230 00099' }, {}],
    [{ name: 'Abc', description: 'Ten chars!', phone: '09823000099' }, {}],
    // Eleven digits are refused, not cut to ten.
    [
      { name: 'Abc', description: 'Ten chars!', phone: '98230000991' },
      { phone: 'Please enter a valid 10-digit mobile number' },
    ],
    [
      { name: 'Abc', description: 'Ten chars!', phone: '+1 9823000099' },
      { phone: 'Please enter a valid 10-digit mobile number' },
    ],
    [
      { name: 'Abc', description: 'Ten chars!', phone: '0+919823000099' },
      { phone: 'Please enter a valid 10-digit mobile number' },
    ],
    [
      { name: 'Abc', description: 'Ten chars!', phone: '982300009' },
      { phone: 'Please enter a valid 10-digit mobile number' },
    ],
    [
      { name: '', description: '', phone: '12' },
      {
        name: 'Academy name is required',
        description: 'Description is required',
        phone: 'Please enter a valid 10-digit mobile number',
      },
    ],
  ])('checks %j', (fields, errors) => {
    // The messages come in the form's order, one per field.
    expect(Object.entries(firstMessages(basicInfoSchema, fields))).toEqual(Object.entries(errors));
  });

  it('sends trimmed fields and the type only when one is chosen', () => {
    expect(basicInfoBody({ name: ' Ab ', description: ' d ', phone: ' 9823000099 ' }, null)).toEqual({
      name: 'Ab',
      description: 'd',
      phone: '9823000099',
    });
    // The country prefix, spaces and dash are all removed, leaving the ten digits to be sent.
    expect(basicInfoBody({ name: 'Ab', description: 'd', phone: '+91 98230-00077' }, null)).toMatchObject({
      phone: '9823000077',
    });
    // Building the body checks nothing: a one-letter name and the phone 'p' go through, so
    // validity rests on the schema tested above.
    expect(basicInfoBody({ name: 'A', description: 'd', phone: 'p' }, 2)).toMatchObject({ academy_type_id: 2 });
  });

  // The taken phone is recognised from the server's text inside the message, since the exception
  // class and the 400 are the same as for other bad input. Both failure tables use it, because
  // each answers with its own wording.
  const phoneTaken = new BadRequestException(
    'Invalid academy data: 400: {"phone": ["Academy with this phone already exists."]}',
    400,
  );

  // A wrapped failure is judged by what it carries: a NetworkException holding a 500 reads as a
  // server error, and one holding a time-out as a time-out. With nothing inside it stays a network
  // error, even when its text mentions 502. A null failure gives the general message, and only
  // there does the editing flag choose between create and update in these cases.
  it.each([
    ['none', null, false, 'Failed to create academy.'],
    ['none', null, true, 'Failed to update academy.'],
    [
      "a taken phone, by the server's words",
      phoneTaken,
      false,
      'An academy is already registered with this phone number. Please enter a different phone number.',
    ],
    [
      'a failure of the network kind',
      new NetworkException('Failed to create academy: Request failed with status code 502'),
      false,
      'Network error: Please check your internet connection and try again.',
    ],
    [
      'a server fault the service carried',
      new NetworkException('Failed to create academy', client(HttpClientExceptionType.badResponse, 500)),
      false,
      'Server error: Please try again later or contact support.',
    ],
    [
      'a dropped connection the service carried',
      new NetworkException('Failed to create academy', client(HttpClientExceptionType.connectionError)),
      false,
      'Network error: Please check your internet connection and try again.',
    ],
    [
      'a time-out the service carried',
      new NetworkException('Failed to create academy', client(HttpClientExceptionType.receiveTimeout)),
      false,
      'Request timeout: Server took too long to respond. Please try again.',
    ],
    [
      'a time-out',
      client(HttpClientExceptionType.receiveTimeout),
      false,
      'Request timeout: Server took too long to respond. Please try again.',
    ],
    [
      'a 400 without a phone',
      new BadRequestException('Invalid academy data', 400),
      true,
      'Invalid academy information. Please check your input and try again.',
    ],
    [
      'a refused session',
      new AuthenticationException('expired', 401),
      false,
      'Authentication error: Please log in again and try once more.',
    ],
    [
      'a 500',
      client(HttpClientExceptionType.badResponse, 500),
      false,
      'Server error: Please try again later or contact support.',
    ],
    [
      'words that only look like a cause',
      new UnexpectedException('Network timeout 400 401 500'),
      true,
      'Academy creation failed: Something went wrong. Please try again.',
    ],
  ])('holder failure: %s (editing %s)', (_, failure, editing, message) => {
    expect(providerFailureMessage(failure, editing)).toBe(message);
  });

  // These messages are for errors that reach the page directly, and some are worded differently
  // from the ones above. The TypeError case shows that words such as 'Network' or 'timeout' in a
  // message do not decide the kind.
  it.each([
    [
      'not signed in',
      new AuthenticationException('Not logged in'),
      'Authentication error: Please log in again and try once more.',
    ],
    [
      'a dropped connection',
      client(HttpClientExceptionType.connectionError),
      'Network error: Please check your internet connection.',
    ],
    ['a time-out', client(HttpClientExceptionType.sendTimeout), 'Request timeout: Server took too long to respond.'],
    [
      'a taken phone',
      phoneTaken,
      'An academy is already registered with this phone number. Please enter a different phone number or contact support if this is your academy.',
    ],
    [
      'a 400',
      client(HttpClientExceptionType.badResponse, 400),
      'Invalid academy information. Please check your input and try again.',
    ],
    [
      'a programming fault named like a cause',
      new TypeError('Network Bad Request timeout'),
      'Failed to create academy.',
    ],
  ])('unexpected failure: %s', (_, error, message) => {
    expect(unexpectedFailureMessage(error)).toBe(message);
  });
});

describe('location', () => {
  // Only the case is changed before the lookup, so a space and an underscore are different keys:
  // 'New_Delhi' is found and 'New Delhi' is not.
  it('reads the table by the lower-cased name as written', () => {
    expect(tableCoordinates('Mysuru')).toEqual({ latitude: 12.2958, longitude: 76.6394 });
    expect(tableCoordinates('New Delhi')).toBeNull();
    expect(tableCoordinates('New_Delhi')).toEqual({ latitude: 28.6139, longitude: 77.209 });
  });

  it('keeps a map point and unknown districts instead of a stand-in point', () => {
    const picked = { latitude: 19.1, longitude: 73.1 };
    // toBe asks for the very same object, so a point picked on the map passes through untouched
    // even though Pune has coordinates in the table.
    expect(coordinatesAfterDistrict(picked, 'Pune', true)).toBe(picked);
    expect(coordinatesAfterDistrict({ latitude: null, longitude: null }, 'Pune', false)).toEqual({
      latitude: 18.5204,
      longitude: 73.8567,
    });
    // A district absent from the table leaves both coordinates null, so no invented position is
    // stored.
    expect(coordinatesAfterDistrict({ latitude: null, longitude: null }, 'Satara', false)).toEqual({
      latitude: null,
      longitude: null,
    });
  });

  // Only a whole-name match gives an id, ignoring case and outer spaces. 'pune' picks id 1
  // although 'Pune Cantonment' is listed first, and when that longer name is the only result the
  // answer is null.
  it.each([
    [
      'pune',
      [
        { id: 2, name: 'Pune Cantonment' },
        { id: 1, name: 'Pune' },
      ],
      1,
    ],
    ['pune', [{ id: 2, name: 'Pune Cantonment' }], null],
    ['pune', [], null],
    [' PUNE ', [{ id: 1, name: 'Pune' }], 1],
  ])('city %j among %j is %s', (typed, found, id) => {
    expect(resolveCityId(typed, found)).toBe(id);
  });
});

describe('gallery', () => {
  // The query and fragment are dropped before the ending is read, and its case does not matter, so
  // 'clip.MP4?token=1#t=5' counts. The last ending wins, which makes 'video.mp4.jpg' a picture,
  // while a bare 'mp4' is taken as a video.
  it.each([
    ['clip.MP4?token=1#t=5', true],
    ['mp4', true],
    ['/media/a/b.mov', true],
    ['video.mp4.jpg', false],
    ['', false],
    ['   ', false],
    ['photo.jpg', false],
  ])('%j is a video: %s', (name, video) => {
    expect(_isVideoFile(name)).toBe(video);
  });

  // The cases sit on the edges of each band: nothing at 79, one notice from 80, two at 90 with the
  // warning first, and at 100 the limit notice alone.
  it.each([
    [79, []],
    [80, ['Academy has 80/100 media files. 20 slots remaining.']],
    [
      90,
      [
        'Approaching media limit: 90/100 files. 10 slots remaining.',
        'Academy has 90/100 media files. 10 slots remaining.',
      ],
    ],
    [100, ['Media limit reached! Academy can have maximum 100 media files.']],
  ])('at %i items picking shows %j', (count, texts) => {
    const { notices, refused } = limitNotices(count);
    expect(notices.map((n) => n.text)).toEqual(texts);
    // Notices do not by themselves stop picking: at 90 there are two and it is still allowed, and
    // only a full gallery refuses.
    expect(refused).toBe(count >= 100);
  });

  it('keeps valid items only and tells videos by type or address', () => {
    // A record needs both an id and an address; an empty url with a null file_url counts as no
    // address.
    expect(galleryRecordOf({ id: null, url: 'a.jpg' })).toBeNull();
    expect(galleryRecordOf({ id: 3, url: '', file_url: null })).toBeNull();
    // The stored type is kept as 'image', yet the .mov address makes the record a video, so
    // callers should ask isVideoRecord instead of comparing the type.
    const byAddress = galleryRecordOf({ id: 4, type: 'image', url: '/m/x.mov' })!;
    expect(byAddress.type).toBe('image');
    expect(isVideoRecord(byAddress)).toBe(true);
    // The server's other field names, media_type and file_url, are accepted as well.
    expect(galleryRecordOf({ id: 5, media_type: 'video', file_url: '/m/v' })!.type).toBe('video');
  });
});

describe('sports', () => {
  // Matching is case-sensitive, so 'Sports_Soccer' falls back to the general icon just as empty
  // and null do. Badminton borrows the tennis icon.
  it.each([
    ['sports_soccer', 'sports_soccer'],
    ['sports_badminton', 'sports_tennis'],
    ['Sports_Soccer', 'sports'],
    ['', 'sports'],
    [null, 'sports'],
    ['track_changes', 'track_changes'],
  ])('icon of %j is %s', (name, icon) => {
    expect(sportIconName(name)).toBe(icon);
  });

  // Six digits get full opacity, so '#4CAF50' becomes 0xff4caf50; with eight digits the first pair
  // is the alpha and is kept. Anything unreadable gives null, leaving the choice of colour to the
  // caller.
  it.each([
    ['#4CAF50', 0xff4caf50],
    ['#804CAF50', 0x804caf50],
    ['green', null],
    ['', null],
    [null, null],
  ])('colour %j', (hex, argb) => {
    expect(parseSportColor(hex)).toBe(argb);
  });

  const sport = (id: number, name: string): SportEntry => ({ id, name, description: '', iconName: '', colorHex: '' });
  it('searches in any case, sorts by character code and toggles by id', () => {
    const all = [sport(1, 'volleyball'), sport(2, 'Basketball'), sport(3, 'Cricket'), sport(4, 'Football')];
    // Capitals have lower character codes than small letters, so 'volleyball' comes after
    // 'Football'; a comparison that ignored case would happen to give the same order here.
    expect(visibleSports(all, 'BALL').map((s) => s.name)).toEqual(['Basketball', 'Football', 'volleyball']);
    const once = toggled([], sport(3, 'Cricket'));
    // The second entry has the same id but another name, and it still removes the first. A
    // selection loaded from the academy's record can therefore be toggled by an entry from the
    // sports list.
    expect(toggled(once, sport(3, 'from the record'))).toEqual([]);
    expect(selectedCountLine(1)).toBe('1 sport selected');
    expect(selectedCountLine(3)).toBe('3 sports selected');
  });

  // A 403 means missing permission whether it comes from the service or straight from the client.
  // A wrapped failure is again judged by its content, so a carried 500 is 'other' and not
  // 'network', and the last case shows that message text has no say.
  it.each([
    ['a 403', new AuthenticationException('You do not have permission to update this academy.', 403), 'permission'],
    [
      'a refusal answered 403 by the client',
      new HttpClientException({
        requestOptions: {} as RequestOptions,
        type: HttpClientExceptionType.badResponse,
        response: { status: 403 } as HttpResponse,
      }),
      'permission',
    ],
    ['a failure of the network kind', new NetworkException('Failed to update academy sports'), 'network'],
    [
      'a dropped connection the service carried',
      new NetworkException('Failed to update academy sports', client(HttpClientExceptionType.connectionError)),
      'network',
    ],
    [
      'a server fault the service carried',
      new NetworkException('Failed to update academy sports', client(HttpClientExceptionType.badResponse, 500)),
      'other',
    ],
    ['a missing academy', new NotFoundException('Academy not found: 9'), 'notFound'],
    ["the holder's own refusal, whatever its words", new GeneralException('Network Error 403 Not Found'), 'other'],
  ])('a failed save: %s', (_, error, kind) => {
    expect(saveFailureOf(error)).toBe(kind);
  });
});
