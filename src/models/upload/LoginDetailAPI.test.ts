import { describe, expect, it } from 'vitest';
import { LoginDetailAPI } from './LoginDetailAPI';

describe('LoginDetailAPI', () => {
  const full = new LoginDetailAPI({
    UserName: 'asha', Password: 'p"w\\1', DeviceId: 'dev-1', DeviceToken: 'tok', DeviceType: 1, DBYear: '2026-2027',
    Brand: 'B', Model: 'M', Device: 'D', IMEI: 'I', Display: 'Di', Manufacturer: 'Ma', Product: 'P', SDK: 24,
    OSVersion: '14', AppVersionName: '1.2.0', AppVersionCode: '120',
  });

  it('writes the sign-in body with all seventeen members in order, escaping texts', () => {
    expect(full.getJson()).toBe(
      '{"UserName":"asha","Password":"p\\"w\\\\1","DeviceId":"dev-1","DBYear":"2026-2027","DeviceToken":"tok","DeviceType":1,' +
        '"Brand":"B","Model":"M","Device":"D","IMEI":"I","Display":"Di","Manufacturer":"Ma","Product":"P","SDK":24,' +
        '"OSVersion":"14","AppVersionName":"1.2.0","AppVersionCode":"120"}',
    );
  });

  it('writes the registration body with its seven members and no credentials', () => {
    expect(full.getJson1()).toBe('{"DeviceToken":"tok","DeviceType":1,"DeviceId":"dev-1","AppVersionName":"1.2.0","AppVersionCode":"120","SDK":24,"OSVersion":"14"}');
  });

  it('writes absent members as null and never takes members it does not know', () => {
    const d = new LoginDetailAPI({ DeviceToken: 't', extra: 'x' } as never);
    expect(d.getJson1()).toBe('{"DeviceToken":"t","DeviceType":null,"DeviceId":null,"AppVersionName":null,"AppVersionCode":null,"SDK":null,"OSVersion":null}');
    expect(d.getJson()).not.toContain('extra');
  });
});
