/*
 * Lays out one passive effect as three centred texts in a row. The raw value, type and target go
 * through the helpers first; type and target come back as text keys and are translated here, while
 * the value is already text.
 */
import { View } from 'react-native';

import type { PassiveEffect } from '../../../catalogue';
import { useAppTranslation } from '../../../translation';
import {
  type AppTheme,
  AppText,
  createScaledStyleSheet,
  makeStyleSheetFromTheme,
  useStyles,
} from '../../../ui';
import {
  convertEffectTypeToTransKeys,
  passiveEffectValueText,
  passiveTargetTypeToTransKey,
} from '../helpers/passiveEffectText';

export interface PassiveSkillEffectViewProps {
  effect: PassiveEffect;
}

/** One effect of a passive skill: its value, what it changes and whom. */
export function PassiveSkillEffectView({ effect }: PassiveSkillEffectViewProps) {
  const styles = useStyles(getStyles);
  const { t } = useAppTranslation();
  return (
    <View style={styles.row}>
      <AppText type="surface" style={styles.value}>
        {passiveEffectValueText(effect.value)}
      </AppText>
      <AppText type="surface" numberOfLines={1} style={styles.label}>
        {t(convertEffectTypeToTransKeys(effect.type))}
      </AppText>
      <AppText type="surface" numberOfLines={1} style={styles.target}>
        {t(passiveTargetTypeToTransKey(effect.target))}
      </AppText>
    </View>
  );
}

/**
 * The flex shares are 1, 4 and 2, so of a row 700 wide the value gets 100, the label 400 and the
 * target 200. The shares don't depend on text length, which keeps the columns of stacked effects
 * in line.
 */
const getStyles = makeStyleSheetFromTheme((_theme: AppTheme) =>
  createScaledStyleSheet({
    row: { flexDirection: 'row', alignItems: 'center' },
    value: { flex: 1, textAlign: 'center' },
    label: { flex: 4, textAlign: 'center' },
    target: { flex: 2, textAlign: 'center' },
  }),
);
