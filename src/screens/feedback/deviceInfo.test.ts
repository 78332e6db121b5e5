/*
 * Checks the device description against a source whose reads are faked: a complete result, absent
 * fields and a failed read. Each case starts from the same iOS phone and overrides only the fields
 * it is about.
 */
import { getDeviceInfo, type DeviceInfoSource } from './deviceInfo';

/**
 * The overrides are spread last, so even an undefined one wins: platformVersion: undefined really
 * removes the 17.4.
 */
const source = (fields: Partial<DeviceInfoSource>): DeviceInfoSource => ({
  platform: 'ios',
  platformVersion: '17.4',
  model: () => 'iPhone 15',
  osVersion: () => '17.4.1',
  appVersion: () => '1.2.0',
  ...fields,
});

describe('device information', () => {
  it('names the real platform with the device, system and app versions', async () => {
    expect(await getDeviceInfo(source({}))).toEqual({
      platform: 'ios',
      osVersion: '17.4.1',
      deviceModel: 'iPhone 15',
      appVersion: '1.2.0',
    });
    expect((await getDeviceInfo(source({ platform: 'android' }))).platform).toBe('android');
  });

  it('leaves out what a browser does not give', async () => {
    expect(
      await getDeviceInfo(source({ platform: 'web', platformVersion: undefined, model: () => null, osVersion: () => 'Linux' })),
    ).toEqual({
      platform: 'web',
      osVersion: 'Linux',
      appVersion: '1.2.0',
    });
  });

  it.each([
    [34, '34'],
    [undefined, 'unknown'],
  ])('when a read fails, sends the platform and its own version %s as %s', async (platformVersion, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const info = await getDeviceInfo(
      source({
        platform: 'android',
        platformVersion,
        model: () => Promise.reject(new Error('no access')),
      }),
    );
    // One rejected read rejects the whole Promise.all, so the 17.4.1 and 1.2.0 that could be read
    // are dropped as well.
    expect(info).toEqual({ platform: 'android', osVersion: text });
    warn.mockRestore();
  });
});
