import { ScrollView } from 'react-native';

import { FlexedView, ScreenRoot } from '@/ui';
import { BreedingCalculator } from './components/BreedingCalculator';

export interface BreedingProps {
  parent1?: string;
  parent2?: string;
}

/** The breeding tab: the child of two parents, and the parent pairs of a chosen child. */
export function Breeding({ parent1, parent2 }: BreedingProps) {
  return (
    <ScreenRoot>
      <ScrollView>
        <FlexedView>
          <BreedingCalculator parent1={parent1} parent2={parent2} />
        </FlexedView>
      </ScrollView>
    </ScreenRoot>
  );
}
