/*
 * Checks PhoneBridgeService in its two situations: with no bridge object on window, where calls
 * fall back to fixed answers, and with a fake one whose camera first succeeds and then cancels.
 */
import { TestBed } from '@angular/core/testing';
import { CAMERA_CANCELLED, MorvaneBridge, PhoneBridgeService } from './phone-bridge.service';

describe('PhoneBridgeService', () => {
  // The service looks at window on each call, so a fake left behind would make a later browser
  // test count as inside the app.
  afterEach(() => delete window.MorvaneBridge);

  it('in a browser: not in the app, no platform, dialogs answer "dismissed", the camera fails', async () => {
    const bridge = TestBed.inject(PhoneBridgeService);
    expect(bridge.isInApp()).toBe(false);
    expect(bridge.platform()).toBe('');
    expect(await bridge.confirm('m', 't', ['a', 'b'])).toBe(0);
    expect(await bridge.checkUpdate('u')).toBe(false);
    await expect(bridge.takePhoto()).rejects.toThrow();
    expect(() => bridge.exitApp()).not.toThrow();
  });

  it('asks the camera for one corrected JPEG photo of quality 50 and passes its answers on', async () => {
    // One queued answer per call: the first takePhoto resolves, the second rejects.
    const getPicture = vi
      .fn()
      .mockImplementationOnce((_o, ok) => ok('QUJD'))
      .mockImplementationOnce((_o, _ok, fail) => fail(CAMERA_CANCELLED));
    window.MorvaneBridge = { platform: 'android', getPicture } as unknown as MorvaneBridge;
    const bridge = TestBed.inject(PhoneBridgeService);
    expect(await bridge.takePhoto()).toBe('QUJD');
    await expect(bridge.takePhoto()).rejects.toThrow('Camera cancelled.');
    expect(getPicture.mock.calls[0][0]).toEqual({
      quality: 50,
      source: 'camera',
      result: 'base64',
      encoding: 'jpeg',
      allowEdit: false,
      correctOrientation: true,
    });
  });
});
