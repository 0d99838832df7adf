import { useZibsRoute } from '@/ui';
import { HabitatsMap } from './HabitatsMap';

export interface HabitatsProps {
  /** The Zib to show; absent, the Zib of the current detail route. */
  zibID?: string;
}

/** The distribution tab of a Zib's page: its habitats map without the picker. */
export function Habitats({ zibID }: HabitatsProps) {
  return zibID === undefined ? <RouteHabitats /> : <HabitatsMap initialZibID={zibID} hideDropdown />;
}

function RouteHabitats() {
  const route = useZibsRoute();
  return <HabitatsMap initialZibID={route.params?.zibID} hideDropdown />;
}
