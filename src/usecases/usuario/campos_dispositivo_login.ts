import type { DeviceInfo, PlatformName } from '@/core/platform/device_info';
import type { PushMessaging } from '@/core/platform/push_messaging';

export interface CamposDispositivoLogin {
  idDispositivo: string;
  platform: PlatformName;
  pushTipo: string;
}

async function pushToken(push: PushMessaging): Promise<string | null> {
  try {
    const token = await push.getToken();
    return token ? token : null;
  } catch {
    // A device (or the web build) without push simply has no token to send.
    return null;
  }
}

/** The device fields every sign-in request carries: the push token ("null" without one) and the platform. */
export async function camposDispositivoLogin(push: PushMessaging, device: DeviceInfo): Promise<CamposDispositivoLogin> {
  let token = await pushToken(push);
  const platform = device.platformName;
  // iOS hands out the push token only once the APNs token is there: ask again.
  if (platform === 'ios') token = await pushToken(push);
  return { idDispositivo: token === null ? 'null' : token, platform, pushTipo: 'f' };
}
