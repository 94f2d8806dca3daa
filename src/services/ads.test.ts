/*
 * Checks how the ads service turns server replies, failures and missing device ids into a decision
 * or a silent return. The authenticated request and the alert are mocked, while error handling and
 * the crash log are real, so a test can see both what the user is told and what is logged.
 */
import { crashLog } from '../platform/crashlog';
import { NEXT_AD_TYPE, REWARDED_VIDEO_TYPE, type AdType, saveAdsRemoveExpiration, showNextAd } from './ads';
import { handleAuthResponse } from './api';

// The module's other exports stay real; just the request function is replaced.
jest.mock('./api', () => ({ ...jest.requireActual('./api'), handleAuthResponse: jest.fn() }));
jest.mock('./alert', () => ({ showOkAlert: jest.fn() }));

const request = jest.mocked(handleAuthResponse);
const { showOkAlert } = jest.requireMock('./alert') as { showOkAlert: jest.Mock };
const loggedLines = () => crashLog.entries().map((entry) => entry.message);
const TEXTS = { error: 'Error', request_failed: 'Request failed' };

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so tests that reach the request arrange
  // their own reply.
  jest.clearAllMocks();
  crashLog.clear();
});

describe('showNextAd', () => {
  // The server's showNextAd flag counts only once the ads-free period has expired: in the third
  // row it is true, yet the result is false.
  test.each([
    ['no ads-free period and the next ad allowed', { isAdRemoveExpired: true, showNextAd: true }, true],
    ['no ads-free period, the next ad not yet', { isAdRemoveExpired: true, showNextAd: false }, false],
    ['a running ads-free period suppresses the ad', { isAdRemoveExpired: false, showNextAd: true }, false],
  ])('%s', async (_name, reply, allowed) => {
    request.mockResolvedValue({ success: true, ...reply });
    await expect(showNextAd('dev-1', 'tok', TEXTS)).resolves.toBe(allowed);
    expect(request).toHaveBeenCalledWith(
      expect.stringMatching(/\/api\/v3\/is-ads-remove-expired\?deviceId=dev-1$/),
      'tok',
    );
    expect(showOkAlert).not.toHaveBeenCalled();
  });

  test.each([
    ['a failed request', () => request.mockRejectedValue(new Error('Error: Request unsuccessful.'))],
    ['a reply without the flags', () => request.mockResolvedValue({ success: true, showNextAd: 'yes' })],
  ])('%s tells the user, logs the request-failed text and allows the ad', async (_name, arrange) => {
    arrange();
    await expect(showNextAd('dev-1', 'tok', TEXTS)).resolves.toBe(true);
    expect(showOkAlert).toHaveBeenCalledWith('Error', 'Request failed');
    expect(loggedLines()).toContain('Request failed');
  });

  // Unlike a failed request, which allows the ad, a missing id gives false before any request is
  // made.
  test.each([undefined, null, ''])('without a device id (%p) nothing is asked and no ad is shown', async (deviceId) => {
    await expect(showNextAd(deviceId, 'tok', TEXTS)).resolves.toBe(false);
    expect(request).not.toHaveBeenCalled();
  });
});

describe('saveAdsRemoveExpiration', () => {
  test.each<AdType>([NEXT_AD_TYPE, REWARDED_VIDEO_TYPE])('records an ad of type %s for the device', async (type) => {
    request.mockResolvedValue({ success: true });
    await saveAdsRemoveExpiration('dev-1', 'tok', TEXTS, type);
    expect(request).toHaveBeenCalledWith(
      expect.stringMatching(new RegExp(`/api/v3/save-ads-remove-expiration\\?deviceId=dev-1&type=${type}$`)),
      'tok',
    );
  });

  test('a failure tells the user and is not retried', async () => {
    request.mockRejectedValue(new Error('Error: Request unsuccessful.'));
    // The error is handled inside the function, so the caller's promise still resolves.
    await expect(saveAdsRemoveExpiration('dev-1', 'tok', TEXTS, NEXT_AD_TYPE)).resolves.toBeUndefined();
    expect(showOkAlert).toHaveBeenCalledWith('Error', 'Request failed');
    expect(request).toHaveBeenCalledTimes(1);
  });

  test.each([undefined, null, ''])('without a device id (%p) nothing is sent', async (deviceId) => {
    await saveAdsRemoveExpiration(deviceId, 'tok', TEXTS, REWARDED_VIDEO_TYPE);
    expect(request).not.toHaveBeenCalled();
  });
});
