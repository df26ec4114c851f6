/*
 * Drives the two report functions directly, then through the window listeners, with
 * LogUtils.logError spied on to see what gets logged. Noise must leave no log line and count as
 * handled; other errors must be logged as one block and left to the browser.
 */
import { LogUtils } from '#/core/log_utils';
import { installGlobalErrorHooks, reportFrameworkError, reportPlatformError } from './global_error_hooks';

const abort = () => new DOMException('The user aborted a request.', 'AbortError');
/**
 * For an Error the matched text is built from name and message, so it is the name that marks this
 * one as noise.
 */
const cancel = Object.assign(new Error('canceled'), { name: 'CanceledError', code: 'ERR_CANCELED' });
const resize = new Error('ResizeObserver loop completed with undelivered notifications.');

describe('global error hooks', () => {
  it.each([abort(), cancel, resize])('drop browser noise without a log line: %s', (noise) => {
    const error = vi.spyOn(LogUtils, 'logError');
    expect(reportPlatformError(noise)).toBe(true);
    reportFrameworkError(noise);
    expect(error).not.toHaveBeenCalled();
  });

  it('report anything else as blocks, the platform hook answering "not handled"', () => {
    const error = vi.spyOn(LogUtils, 'logError');
    const boom = new TypeError('x is undefined');
    // A passed stack takes precedence over the error's own, which keeps the expected block the
    // same on every machine.
    expect(reportPlatformError(boom, 'at f (a.ts:1:1)')).toBe(false);
    expect(error).toHaveBeenLastCalledWith(
      'PlatformError',
      '===== PLATFORM ERROR =====\nERROR: TypeError: x is undefined\nSTACK: at f (a.ts:1:1)\n===== END PLATFORM ERROR =====',
      { stackTrace: 'at f (a.ts:1:1)' },
    );
    reportFrameworkError(boom, { stack: 's', context: 'while rendering Page' });
    const block = String(error.mock.calls.at(-1)?.[1]).split('\n');
    expect(block).toEqual([
      '===== FRAMEWORK ERROR =====',
      'ERROR: TypeError: x is undefined',
      'STACK: s',
      'LIBRARY: react',
      'CONTEXT: while rendering Page',
      '===== END FRAMEWORK ERROR =====',
    ]);
  });

  it('the window listeners keep noise from the browser and let real errors through', () => {
    vi.spyOn(LogUtils, 'logError').mockImplementation(() => undefined);
    const remove = installGlobalErrorHooks(window);
    // Without cancelable, preventDefault has no effect and defaultPrevented would stay false even
    // for noise.
    const noisy = new ErrorEvent('error', { error: resize, cancelable: true });
    window.dispatchEvent(noisy);
    const real = new ErrorEvent('error', { error: new Error('real'), cancelable: true });
    window.dispatchEvent(real);
    // Removed ahead of the assertion, so a failure there leaves no listeners on the shared window.
    remove();
    expect([noisy.defaultPrevented, real.defaultPrevented]).toEqual([true, false]);
  });
});
