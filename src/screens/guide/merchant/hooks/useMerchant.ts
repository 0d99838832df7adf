import { MERCHANTS_MAP, type MerchantRecord } from '@/catalogue';
import { useMerchantsRoute } from '@/ui';

/** The merchant of the current route; none when the route names no known merchant. */
export function useMerchant(): MerchantRecord | undefined {
  // The tab router's own merchant route may be opened without parameters.
  const merchantID = useMerchantsRoute().params?.merchantID;
  return merchantID !== undefined ? MERCHANTS_MAP[merchantID] : undefined;
}
