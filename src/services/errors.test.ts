/*
 * Checks what a failure leaves in the crash log, in the error tracker and on the screen.
 * `handleError` chooses a message and hands it to `logErrorToCrashlytics`, which feeds both the
 * log and the tracker; the alert is a separate, optional step. The alert is a silent spy, while
 * the log and the tracker are real, shared by all tests here and emptied before each one.
 */
import { Alert } from 'react-native';

import { crashLog } from '../platform/crashlog';
import { errorTracker } from '../platform/errorTracker';
import { handleError, logErrorToCrashlytics } from './errors';

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const logged = () => crashLog.entries().map((entry) => entry.message);

beforeEach(() => {
  // Forgets the recorded calls but keeps the silent implementation, which is set just once above.
  alert.mockClear();
  crashLog.clear();
  errorTracker.reset();
});

describe('handleError', () => {
  const failure = new Error('socket hang up');
  // The last two columns are the expected log message and whether the alert appears. An error
  // object's own message is not used: `socket hang up` is logged as `Request failed`. An undefined
  // flag takes the default, true. A blank title or text holds back the alert, not the log entry.
  test.each([
    ['a text, alert on', 'Failed to load flyers.', true, 'Error', 'Request failed', 'Failed to load flyers.', true],
    ['a text, alert flag not given', 'Failed.', undefined, 'Error', 'Request failed', 'Failed.', true],
    ['an error and a text', failure, true, 'Error', 'Request failed', 'Request failed', true],
    ['an error and no text', failure, true, 'Error', undefined, 'Unknown error', false],
    ['alert off', 'Failed.', false, 'Error', 'Request failed', 'Failed.', false],
    ['an empty title', 'Failed.', true, '', 'Request failed', 'Failed.', false],
    ['an empty text', 'Failed.', true, 'Error', '', 'Failed.', false],
  ])('with %s', (_name, error, showAlert, title, text, message, alerted) => {
    handleError(error, showAlert, title, text);
    expect(logged()).toEqual([message]);
    expect(errorTracker.events()).toHaveLength(1);
    if (alerted) expect(alert).toHaveBeenCalledWith(title, text, [{ text: 'OK' }]);
    else expect(alert).not.toHaveBeenCalled();
  });

  test('throws nothing when the alert cannot be shown', () => {
    // The throw comes after the message has been logged, and the catch in `handleError` swallows
    // it.
    alert.mockImplementationOnce(() => {
      throw new Error('no activity');
    });
    expect(() => handleError('Failed.', true, 'Error', 'Request failed')).not.toThrow();
  });
});

describe('logErrorToCrashlytics', () => {
  test('logs an error object by its text form and reports it to the tracker', () => {
    logErrorToCrashlytics(new TypeError('x is undefined'));
    expect(logged()).toEqual(['TypeError: x is undefined']);
    expect(errorTracker.events()[0].exception?.values?.[0]).toEqual({ type: 'TypeError', value: 'x is undefined' });
  });

  test('applies the tracker filter and survives one that throws', () => {
    errorTracker.init({
      dsn: '',
      beforeSend: (event) => (event.exception?.values?.[0]?.value?.startsWith('drop') ? null : event),
    });
    logErrorToCrashlytics('drop me');
    logErrorToCrashlytics('keep me');
    expect(errorTracker.events().map((event) => event.exception?.values?.[0]?.value)).toEqual(['keep me']);

    errorTracker.init({
      dsn: '',
      beforeSend: () => {
        throw new Error('bad filter');
      },
    });
    expect(() => logErrorToCrashlytics('still fine')).not.toThrow();
    // The filter governs the tracker alone: the log also keeps the message it dropped and the one
    // on which it threw.
    expect(logged()).toEqual(['drop me', 'keep me', 'still fine']);
  });

  test('a thrown value that is not an error becomes a "Non-Error exception captured" event', () => {
    logErrorToCrashlytics({ code: 3 });
    expect(errorTracker.events()[0].exception?.values?.[0]?.value).toMatch(/^Non-Error exception captured/);
  });

  test('keeps a bounded record', () => {
    for (let i = 0; i < 250; i += 1) logErrorToCrashlytics(`line ${i}`);
    // The log holds 200 entries, so 50 of the 250 are gone. The newest is last, at index 199: a
    // full log still takes new lines.
    expect(logged()).toHaveLength(200);
    expect(logged()[199]).toBe('line 249');
  });
});
