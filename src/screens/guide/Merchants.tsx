import { ScreenRoot } from '../../ui';

// Stands in for the merchant screen until it exists.
export function Merchants() {
  return <ScreenRoot />;
}
