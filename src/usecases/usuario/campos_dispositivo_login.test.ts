import { FakeDeviceInfo, FakePushMessaging } from '@/core/platform/fakes';
import type { PlatformName } from '@/core/platform/device_info';
import { camposDispositivoLogin } from './campos_dispositivo_login';

class NoPush extends FakePushMessaging {
  constructor(private readonly failure: 'empty' | 'throws') {
    super();
  }
  async getToken(): Promise<string> {
    this.calls.push('getToken');
    if (this.failure === 'throws') throw new Error('sem Firebase');
    // An empty string is falsy, so it becomes null like a thrown error and ends up as the text
    // 'null'.
    return '';
  }
}

describe('device fields of a sign-in', () => {
  it.each([
    ['android', 'a push token', new FakePushMessaging(), { idDispositivo: 'fake-push-token', platform: 'android', pushTipo: 'f' }],
    ['unknown', 'no push service', new NoPush('throws'), { idDispositivo: 'null', platform: 'unknown', pushTipo: 'f' }],
    ['android', 'no push token', new NoPush('empty'), { idDispositivo: 'null', platform: 'android', pushTipo: 'f' }],
  ] as [PlatformName, string, FakePushMessaging, object][])('on %s with %s', async (platform, _label, push, expected) => {
    expect(await camposDispositivoLogin(push, new FakeDeviceInfo(platform))).toEqual(expected);
  });

  it('iOS asks for the push token a second time', async () => {
    const push = new FakePushMessaging();
    expect((await camposDispositivoLogin(push, new FakeDeviceInfo('ios'))).platform).toBe('ios');
    // The fake yields a token on the first call, so a count of two shows that iOS repeats the
    // request even after a success.
    expect(push.calls.filter((c) => c === 'getToken')).toHaveLength(2);
  });
});
