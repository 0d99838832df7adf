import { ScreenRoot } from '../../../ui';

// Stands in for the screen until it exists; the stack's header shows the route's title.
export function Zibs() {
  return <ScreenRoot />;
}
