import { isDiagnosticsCode } from './server_diagnostics_dialog';

describe('the diagnostics access code', () => {
  it.each<[string, string, boolean]>([
    ['4725836190', '4725836190', true],
    [' 4725836190', '4725836190', false],
    ['4725836190 ', '4725836190', false],
    ['472583619', '4725836190', false],
    ['', '4725836190', false],
    // A build without a code opens nothing, not even for an empty entry.
    ['', '', false],
    ['4725836190', '', false],
  ])('"%s" against "%s": %s', (typed, code, opens) => {
    expect(isDiagnosticsCode(typed, code)).toBe(opens);
  });
});
