import { useCallback, useState } from 'react';
import { FlatList, type ListRenderItem, View } from 'react-native';

import { BREEDING_MAP, ZIBS_MAP } from '@/catalogue';
import { TransKeys, useAppTranslation } from '@/translation';
import {
  AppHeader,
  AppIcon,
  getRandomFromArr,
  makeScaledStyles,
  sidewaysWheelRef,
  Spacer,
  useAppTheme,
  useStyles,
} from '@/ui';
import { ZibPickerSlot } from '@/components/zib';
import {
  type Combination,
  drawableCombinations,
  orderCombinations,
  zibTag,
} from '@/screens/breeding/helpers/combinations';
import { getChild } from '@/screens/breeding/helpers/findChildOfZibsCombo';
import { DisplayCombination, type SelectedPair } from './DisplayCombination';

/** Picks one entry of a list, or nothing from an empty one. */
export type PickOne = <T>(list: readonly T[]) => T | undefined;

export interface BreedingCalculatorProps {
  parent1?: string;
  parent2?: string;
  /** The random pick used when a child is chosen; uniform by default. */
  pickOne?: PickOne;
}

const keyExtractor = (combination: Combination) => combination.key;

const zibOf = (id?: string) => (id ? ZIBS_MAP[id] : undefined);

/** Two parents give their child; a chosen child gives one of its parent pairs at random, and all of them below. */
export function BreedingCalculator({
  parent1,
  parent2,
  pickOne = getRandomFromArr,
}: BreedingCalculatorProps) {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const { t } = useAppTranslation();
  const [pair, setPair] = useState<SelectedPair>(() => ({
    parent1: parent1 || undefined,
    parent2: parent2 || undefined,
  }));

  const first = zibOf(pair.parent1);
  const second = zibOf(pair.parent2);
  const child = getChild(pair.parent1, pair.parent2);
  // Ordered again on every draw, so a change of language reorders by the new names.
  const combinations = child
    ? orderCombinations(drawableCombinations(BREEDING_MAP[child.zibID], ZIBS_MAP), t)
    : [];

  const setParent1 = useCallback(
    (id: string) => setPair((prev) => ({ ...prev, parent1: id || undefined })),
    [],
  );
  const setParent2 = useCallback(
    (id: string) => setPair((prev) => ({ ...prev, parent2: id || undefined })),
    [],
  );
  const pickChild = (childID: string) => {
    // A child the table gives no drawable pair for empties both parents, as "None" does.
    const chosen = childID ? pickOne(drawableCombinations(BREEDING_MAP[childID], ZIBS_MAP)) : undefined;
    setPair(chosen ? { parent1: chosen.parentA.zibID, parent2: chosen.parentB.zibID } : {});
  };

  const renderItem: ListRenderItem<Combination> = useCallback(
    ({ item }) => (
      <DisplayCombination parentA={item.parentA} parentB={item.parentB} t={t} setPair={setPair} />
    ),
    [t],
  );

  return (
    <>
      <Spacer>
        <ZibPickerSlot
          title={t(TransKeys.BreedingParentOne)}
          imageID={first?.imageID}
          value={first?.zibID}
          setValue={setParent1}
          size="lg"
          touchableTestIDSuffix={`PARENT_1_${zibTag(first)}`}
          modalTestID="DROPDOWN_ZIBS_P1"
        />
      </Spacer>
      <Spacer>
        <ZibPickerSlot
          title={t(TransKeys.BreedingParentTwo)}
          imageID={second?.imageID}
          value={second?.zibID}
          setValue={setParent2}
          size="lg"
          touchableTestIDSuffix={`PARENT_2_${zibTag(second)}`}
          modalTestID="DROPDOWN_ZIBS_P2"
        />
      </Spacer>
      <Spacer>
        <View style={styles.center}>
          <AppIcon iconName="arrowDownward" size="md" testID="ARROW_DOWN" disabled />
        </View>
      </Spacer>
      <Spacer>
        <ZibPickerSlot
          title={t(TransKeys.BreedingChild)}
          imageID={child?.imageID}
          value={child?.zibID}
          setValue={pickChild}
          size="lg"
          touchableTestIDSuffix={`CHILD_${zibTag(child)}`}
          modalTestID="DROPDOWN_ZIBS_CHILD"
          hideBosses
        />
      </Spacer>
      {combinations.length > 0 && (
        <Spacer>
          <AppHeader h2 type="background" testID="BREEDING_COMBOS" accessibilityRole="header">
            {t(TransKeys.BreedingCombinationsTitle)}
          </AppHeader>
          <View style={styles.center}>
            <FlatList
              ref={sidewaysWheelRef}
              horizontal
              style={styles.combinations}
              data={combinations}
              renderItem={renderItem}
              keyExtractor={keyExtractor}
              indicatorStyle={theme.indicatorStyle}
            />
          </View>
        </Spacer>
      )}
    </>
  );
}

const getStyles = makeScaledStyles(() => ({
  center: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // Centred while the pairs fit, scrolling within the screen once they do not.
  combinations: { flexShrink: 1 },
}));
