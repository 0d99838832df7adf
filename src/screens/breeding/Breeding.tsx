import { ScreenRoot } from '../../ui';

export interface BreedingProps {
  parent1?: string;
  parent2?: string;
}

// Stands in for the breeding calculator until it exists.
export function Breeding(_props: BreedingProps) {
  return <ScreenRoot />;
}
