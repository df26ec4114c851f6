import { describe, expect, it } from 'vitest';
import { coordinatesAfterDistrict, resolveCityId, tableCoordinates } from './academy_location_rules';
import { _isVideoFile, galleryRecordOf, isVideoRecord, limitNotices } from './academy_gallery_rules';
import { parseSportColor, saveFailureOf, selectedCountLine, sportIconName, toggled, visibleSports, type SportEntry } from './academy_sports_rules';
import { basicInfoBody, providerFailureMessage, unexpectedFailureMessage, validateBasicInfo } from './basic_info_rules';

describe('basic information', () => {
  it.each([
    [{ name: '   ', description: 'Ten chars!', phone: '9823000099' }, { name: 'Academy name is required' }],
    [{ name: ' Ab', description: 'Ten chars!', phone: '9823000099' }, {}],
    [{ name: 'Ab', description: ' short   ', phone: '9823000099' }, { name: 'Name must be at least 3 characters', description: 'Description must be at least 10 characters' }],
    [{ name: 'Abc', description: '', phone: '' }, { description: 'Description is required', phone: 'Mobile number is required' }],
    [{ name: 'Abc', description: 'Ten chars!', phone: '+919823000099' }, { phone: 'Please enter a valid 10-digit mobile number' }],
    [{ name: 'Abc', description: 'Ten chars!', phone: '982300009' }, { phone: 'Please enter a valid 10-digit mobile number' }],
  ])('checks %j', (fields, errors) => {
    expect(validateBasicInfo(fields)).toEqual(errors);
  });

  it('sends trimmed fields and the type only when one is chosen', () => {
    expect(basicInfoBody({ name: ' Ab ', description: ' d ', phone: ' 9823000099 ' }, null)).toEqual({ name: 'Ab', description: 'd', phone: '9823000099' });
    expect(basicInfoBody({ name: 'A', description: 'd', phone: 'p' }, 2)).toMatchObject({ academy_type_id: 2 });
  });

  it.each([
    [null, false, 'Failed to create academy.'],
    [null, true, 'Failed to update academy.'],
    ['Bad Request: 400 {"phone": ["Academy with this phone already exists."]}', false, 'An academy is already registered with this phone number. Please enter a different phone number.'],
    ['Network Error: Failed to create academy', false, 'Network error: Please check your internet connection and try again.'],
    ['the request hit a timeout', false, 'Request timeout: Server took too long to respond. Please try again.'],
    ['Bad Request: Invalid academy data', true, 'Invalid academy information. Please check your input and try again.'],
    ['Authentication Error: expired', false, 'Authentication error: Please log in again and try once more.'],
    ['Internal Server Error', false, 'Server error: Please try again later or contact support.'],
    ['Something odd', true, 'Academy creation failed: Something odd'],
  ])('holder error %j (editing %s)', (text, editing, message) => {
    expect(providerFailureMessage(text, editing)).toBe(message);
  });

  it.each([
    ['Exception: Not logged in', 'Authentication error: Please log in again and try once more.'],
    ['Network down', 'Network error: Please check your internet connection.'],
    ['timeout', 'Request timeout: Server took too long to respond.'],
    ['400 phone already exists', 'An academy is already registered with this phone number. Please enter a different phone number or contact support if this is your academy.'],
    ['Bad Request', 'Invalid academy information. Please check your input and try again.'],
    ['TypeError: x is undefined', 'Failed to create academy.'],
  ])('unexpected failure %j', (text, message) => {
    expect(unexpectedFailureMessage(text)).toBe(message);
  });
});

describe('location', () => {
  it('reads the table by the lower-cased name as written', () => {
    expect(tableCoordinates('Mysuru')).toEqual({ latitude: 12.2958, longitude: 76.6394 });
    expect(tableCoordinates('New Delhi')).toBeNull();
    expect(tableCoordinates('New_Delhi')).toEqual({ latitude: 28.6139, longitude: 77.209 });
  });

  it('keeps a map point and unknown districts instead of a stand-in point', () => {
    const picked = { latitude: 19.1, longitude: 73.1 };
    expect(coordinatesAfterDistrict(picked, 'Pune', true)).toBe(picked);
    expect(coordinatesAfterDistrict({ latitude: null, longitude: null }, 'Pune', false)).toEqual({ latitude: 18.5204, longitude: 73.8567 });
    expect(coordinatesAfterDistrict({ latitude: null, longitude: null }, 'Satara', false)).toEqual({ latitude: null, longitude: null });
  });

  it.each([
    ['pune', [{ id: 2, name: 'Pune Cantonment' }, { id: 1, name: 'Pune' }], 1],
    ['pune', [{ id: 2, name: 'Pune Cantonment' }], null],
    ['pune', [], null],
    [' PUNE ', [{ id: 1, name: 'Pune' }], 1],
  ])('city %j among %j is %s', (typed, found, id) => {
    expect(resolveCityId(typed, found)).toBe(id);
  });
});

describe('gallery', () => {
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

  it.each([
    [79, []],
    [80, ['Academy has 80/100 media files. 20 slots remaining.']],
    [90, ['Approaching media limit: 90/100 files. 10 slots remaining.', 'Academy has 90/100 media files. 10 slots remaining.']],
    [100, ['Media limit reached! Academy can have maximum 100 media files.']],
  ])('at %i items picking shows %j', (count, texts) => {
    const { notices, refused } = limitNotices(count);
    expect(notices.map((n) => n.text)).toEqual(texts);
    expect(refused).toBe(count >= 100);
  });

  it('keeps valid items only and tells videos by type or address', () => {
    expect(galleryRecordOf({ id: null, url: 'a.jpg' })).toBeNull();
    expect(galleryRecordOf({ id: 3, url: '', file_url: null })).toBeNull();
    const byAddress = galleryRecordOf({ id: 4, type: 'image', url: '/m/x.mov' })!;
    expect(byAddress.type).toBe('image');
    expect(isVideoRecord(byAddress)).toBe(true);
    expect(galleryRecordOf({ id: 5, media_type: 'video', file_url: '/m/v' })!.type).toBe('video');
  });
});

describe('sports', () => {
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
    expect(visibleSports(all, 'BALL').map((s) => s.name)).toEqual(['Basketball', 'Football', 'volleyball']);
    const once = toggled([], sport(3, 'Cricket'));
    expect(toggled(once, sport(3, 'from the record'))).toEqual([]);
    expect(selectedCountLine(1)).toBe('1 sport selected');
    expect(selectedCountLine(3)).toBe('3 sports selected');
  });

  it.each([
    ['Authentication Error: You do not have permission to update this academy. (Status Code: 403)', 'permission'],
    ['Network Error: Failed to update academy sports', 'network'],
    ['Not Found: Academy not found: 9', 'notFound'],
    ['Academy not found or you do not have access to it', 'other'],
  ])('a failed save %j', (text, kind) => {
    expect(saveFailureOf(text)).toBe(kind);
  });
});
