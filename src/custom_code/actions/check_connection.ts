import { connectivity } from '../../platform/connectivity';

const CONNECTED_KINDS = ['mobile', 'wifi', 'ethernet', 'vpn'] as const;

/** True when a mobile, wifi, ethernet or vpn connection is up; a failing query raises. */
export async function checkConnection(): Promise<boolean> {
  const result = await connectivity().checkConnectivity();
  return CONNECTED_KINDS.some((kind) => result.includes(kind));
}
