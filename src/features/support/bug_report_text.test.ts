/*
 * Compares the whole subject and body for each mix of filled and blank fields, so every line break
 * counts.
 */
import { composeBugReport } from './bug_report_text';

describe('composeBugReport', () => {
  it.each([
    [
      'description and steps',
      { bugType: 'Crash', description: 'App closes on launch', steps: '1. Open the app', deviceInfo: '' },
      'Crash: App closes on launch',
      '**Bug Type:** Crash\n\n**Description:**\nApp closes on launch\n\n**Steps to Reproduce:**\n1. Open the app\n\n',
    ],
    [
      'a two-line description',
      { bugType: 'UI Issue', description: '  Button hidden\nunder the bar ', steps: '', deviceInfo: '' },
      'UI Issue: Button hidden',
      '**Bug Type:** UI Issue\n\n**Description:**\nButton hidden\nunder the bar\n\n',
    ],
    [
      'device info without steps',
      { bugType: 'Performance', description: 'Slow feed', steps: '', deviceInfo: 'Pixel 7, Android 14' },
      'Performance: Slow feed',
      '**Bug Type:** Performance\n\n**Description:**\nSlow feed\n\n**Device & App Info:**\nPixel 7, Android 14\n',
    ],
    [
      'steps of only spaces',
      { bugType: 'Other', description: 'x', steps: '   ', deviceInfo: '' },
      'Other: x',
      '**Bug Type:** Other\n\n**Description:**\nx\n\n',
    ],
  ])('%s', (_name, fields, subject, body) => {
    // A steps section adds a blank line after itself and a device section does not, so bodies end
    // in two line breaks or in one. Steps of three spaces trim to nothing and leave out their
    // heading; a two-line description gives only its first line to the subject.
    expect(composeBugReport(fields)).toEqual({ subject, body });
  });
});
