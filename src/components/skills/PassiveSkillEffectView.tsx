/*
 * Draws one passive effect as a line of three centred texts: the value, the translated effect type
 * and the translated target. The helpers turn the effect's raw codes into translation keys, so
 * this view holds no wording itself.
 */
import { View } from 'react-native';

import type { PassiveEffect } from '@/catalogue';
import { useAppTranslation } from '@/translation';
import { type AppTheme, AppText, makeScaledStyles, useStyles } from '@/ui';
import {
  convertEffectTypeToTransKeys,
  passiveEffectValueText,
  passiveTargetTypeToTransKey,
} from '@/components/helpers';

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
 * The widths are shared 1 to 4 to 2, so a row 350 wide gives 50, 200 and 100. Since the split
 * ignores the text, the columns line up across the effects of a card.
 */
const getStyles = makeScaledStyles((_theme: AppTheme) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, textAlign: 'center' },
  label: { flex: 4, textAlign: 'center' },
  target: { flex: 2, textAlign: 'center' },
}));
