/*
 * Draws a row of tappable cells, one for each rarity it is given, and reports a tap through a
 * callback. It holds no selection itself: the caller passes the selected key as value and must
 * pass a new one after a tap for the highlight to move. The cell backgrounds come from styles
 * named like the rating keys, so a rarity looks up its own style.
 */
import { TouchableOpacity, View } from 'react-native';

import type { RarityValue } from '@/catalogue';
import { useAppTranslation } from '@/translation';
import {
  type AppTheme,
  AppIcon,
  BORDER_RADIUS,
  type IconKey,
  makeScaledStyles,
  type RarityColorKey,
  rarityBackgrounds,
  useStyles,
} from '@/ui';
import { rarityToNum } from '@/components/helpers';

export interface RarityTabsProps {
  /** Rating keys in the group's stored order. */
  rarities: readonly RarityValue[];
  /**
   * Compared with each rarity by strict equality; a value outside the list leaves every cell
   * unselected and enabled.
   */
  value: string;
  onTabPress: (rarity: RarityValue) => void;
}

// Brings the 40-high cells to a 44-high target.
const TARGET_SLOP = { top: 2, bottom: 2 };

/** One equal-width cell per rarity of the group, on its rarity colour, numbered 1 to 5. */
export function RarityTabs({ rarities, value, onTabPress }: RarityTabsProps) {
  const styles = useStyles(getStyles);
  const { t } = useAppTranslation();
  return (
    <View style={styles.row} testID={`ITEM_RARITY_${value}`}>
      {rarities.map((rarity) => {
        // One number feeds the spoken label, the icon name and the test id: 3 gives the icon
        // rarity3 and RARITY_3_ICON_ACTIVE or RARITY_3_ICON_INACTIVE.
        const num = rarityToNum(rarity);
        // The selected cell is also disabled, so onTabPress doesn't fire for the rarity already
        // shown.
        const selected = rarity === value;
        return (
          <TouchableOpacity
            key={rarity}
            onPress={() => onTabPress(rarity)}
            disabled={selected}
            accessibilityRole="tab"
            // The rating keys are text keys as well: "3 Average".
            accessibilityLabel={`${num} ${t(rarity)}`}
            accessibilityState={{ selected, disabled: selected }}
            hitSlop={TARGET_SLOP}
            style={[styles.cell, styles[rarity as RarityColorKey]]}
          >
            <AppIcon
              iconName={`rarity${num}` as IconKey}
              size="xxs"
              focused={selected}
              testID={`RARITY_${num}_ICON_${selected ? 'ACTIVE' : 'INACTIVE'}`}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const getStyles = makeScaledStyles((theme: AppTheme) => {
  return {
    row: { flexDirection: 'row', justifyContent: 'center' },
    cell: {
      flex: 1,
      padding: 4,
      borderRadius: BORDER_RADIUS,
      minHeight: 40,
      alignItems: 'center',
      justifyContent: 'center',
    },
    ...rarityBackgrounds(theme),
  };
});
