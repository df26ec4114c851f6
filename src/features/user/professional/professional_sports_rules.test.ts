import { measureText, professionalBody, validateHeight, validateWeight } from './professional_sports_rules';

describe('height and weight', () => {
  const HEIGHT = 'Please enter a valid height (50-300 cm)';
  const WEIGHT = 'Please enter a valid weight (20-200 kg)';
  const NAN = 'Please enter a valid number';
  it.each([
    ['', null, null],
    ['50', null, null],
    ['300', null, WEIGHT],
    ['20', HEIGHT, null],
    ['200', null, null],
    ['49.9', HEIGHT, null],
    ['300.1', HEIGHT, WEIGHT],
    ['19', HEIGHT, WEIGHT],
    ['201', null, WEIGHT],
    ['abc', NAN, NAN],
    ['17O', NAN, NAN],
    ['   ', NAN, NAN],
  ])('%j: height %s, weight %s', (text, height, weight) => {
    expect(validateHeight(text)).toBe(height);
    expect(validateWeight(text)).toBe(weight);
  });
});

describe('the save body and the shown numbers', () => {
  it.each([
    [
      { specialization: '', height: '', weight: '' },
      { specialization: '', height: null, weight: null },
    ],
    [
      { specialization: 'Opening batter', height: '180.0', weight: '72.5' },
      { specialization: 'Opening batter', height: 180, weight: 72.5 },
    ],
  ])('%j sends %j', (fields, body) => {
    expect(professionalBody(fields)).toEqual(body);
  });

  it.each([
    [180, '180.0'],
    [172.5, '172.5'],
    [null, ''],
    [undefined, ''],
  ])('%s shows as %j', (value, text) => {
    expect(measureText(value)).toBe(text);
  });
});
