/*
 * Draws a row of five tabs and reports the pressed one through onTabPress. The selected level is
 * owned by the parent, so a press changes nothing here until a new `level` comes back in. Levels
 * count from 0, while the spoken label and the rating colour use the level plus 1.
 */
import { TouchableOpacity, View } from 'react-native';

import { TransKeys, useAppTranslation } from '@/translation';
import {
  type AppTheme,
  AppIcon,
  BORDER_RADIUS,
  makeScaledStyles,
  spaceActivates,
  useAppTheme,
  useStyles,
} from '@/ui';
import { numToRarity } from '@/components/helpers';

export interface ZibLevelTabsProps {
  /** The selected level, 0 to 4. */
  level: number;
  onTabPress: (level: number) => void;
  testID: string;
}

const LEVELS = [0, 1, 2, 3, 4];

/**
 * `active` changes only the testID; the star colours stay the same, and the selection shows in the
 * box behind them.
 */
function Stars({ level, active }: { level: number; active: boolean }) {
  const theme = useAppTheme();
  const state = active ? 'ACTIVE' : 'INACTIVE';
  // Level 0 gets one white star. Level 1 also has a single star, so the colour is what tells the
  // two apart.
  if (level === 0) {
    return <AppIcon iconName="star" size="xxxxs" color="white" testID={`LEVEL_0_ICON_${state}`} />;
  }
  // Level 3 takes slice(1, 4), which is 1, 2, 3, and so draws three stars. Level 0 would give an
  // empty slice, hence its own branch above.
  return (
    <>
      {LEVELS.slice(1, level + 1).map((star) => (
        <AppIcon
          key={star}
          iconName="star"
          size="xxxxs"
          focused
          color={theme.colors.zarnhold.lightBlue}
          testID={`LEVEL_${star}_ICON_${state}`}
        />
      ))}
    </>
  );
}

/** Five star tabs choosing a level 0 to 4; the selected one is lit in its rating colour. */
export function ZibLevelTabs({ level, onTabPress, testID }: ZibLevelTabsProps) {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const { t } = useAppTranslation();
  return (
    <View style={styles.row} testID={testID} accessibilityRole="tablist">
      {LEVELS.map((cell) => {
        const selected = cell === level;
        // `disabled` stops presses on the selected tab, but it does not reach the callback given
        // to spaceActivates, so that one checks `selected` itself.
        return (
          <View key={cell} style={styles.cell} {...spaceActivates(() => !selected && onTabPress(cell))}>
            <TouchableOpacity
              testID={`${testID}_LEVEL_${cell}`}
              disabled={selected}
              onPress={() => onTabPress(cell)}
              accessibilityRole="tab"
              // The cells show stars only, so each is named after the step it picks.
              accessibilityLabel={`${t(TransKeys.CommonCoopAction)} ${cell + 1}`}
              accessibilityState={{ selected, disabled: selected }}
              aria-selected={selected}
              style={styles.touch}
            >
              <View
                style={[
                  styles.box,
                  selected && { backgroundColor: theme.colors.rarity[numToRarity(cell + 1)] },
                ]}
              >
                <View style={styles.stars}>
                  <Stars level={cell} active={selected} />
                </View>
              </View>
            </TouchableOpacity>
          </View>
        );
      })}
    </View>
  );
}

const getStyles = makeScaledStyles((theme: AppTheme) => ({
  row: { flexDirection: 'row', justifyContent: 'center' },
  cell: { flex: 1, paddingHorizontal: 1 },
  touch: { minHeight: 44, justifyContent: 'center' },
  box: {
    minHeight: 40,
    borderRadius: BORDER_RADIUS,
    borderWidth: 1,
    borderColor: theme.colors.onSurface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stars: { flexDirection: 'row', justifyContent: 'center' },
}));
