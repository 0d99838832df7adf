import type { MerchantRecord } from '@/catalogue';

export const SHARED_POINT = { x: -407945, y: -38834 };
export const OWN_POINT = { x: 0, y: 0 };

/**
 * The first three shipped merchants with points of the test's own: the first has none, the second two
 * (one shared), the third stands on the shared point.
 */
export function merchantsFixture(shipped: readonly MerchantRecord[]): MerchantRecord[] {
  const [none, several, sharing] = shipped;
  return [
    { ...none, locationPoints: [] },
    { ...several, locationPoints: [SHARED_POINT, OWN_POINT] },
    { ...sharing, locationPoints: [SHARED_POINT] },
  ];
}
