import { ScreenRoot } from '../../ui';

// Stands in for the characters tab until its form exists.
export function Characters() {
  return <ScreenRoot />;
}
