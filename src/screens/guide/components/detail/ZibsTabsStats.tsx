import { ScrollView } from 'react-native';

import { ZIBS_MAP } from '../../../../catalogue';
import { TransKeys } from '../../../../translation';
import {
  type AppTheme,
  createScaledStyleSheet,
  makeStyleSheetFromTheme,
  useStyles,
  useZibsRoute,
} from '../../../../ui';
import { ZibStats } from './ZibStats';

/** The Status tab of a Zib's page. */
export function ZibsTabsStats() {
  const styles = useStyles(getStyles);
  const zib = ZIBS_MAP[useZibsRoute().params.zibID];
  if (!zib) return null;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <ZibStats
        titleKey={TransKeys.ZibstatusTitle}
        combatStats={zib.combatStats}
        movementStats={zib.movementStats}
        otherStats={zib.otherStats}
        nocturnal={zib.nocturnal}
      />
    </ScrollView>
  );
}

const getStyles = makeStyleSheetFromTheme((theme: AppTheme) =>
  createScaledStyleSheet({
    content: {
      paddingHorizontal: theme.spacing.main,
      paddingTop: theme.spacing.small,
      paddingBottom: theme.spacing.big,
    },
  }),
);
