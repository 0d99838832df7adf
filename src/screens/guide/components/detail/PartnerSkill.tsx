/*
 * Draws a wrapping row of labelled figures for a partner skill. The duration and cooldown are read
 * from the catalogue by the skill's id, while the power is handed in by the caller, who knows the
 * chosen level.
 */
import { View } from 'react-native';

import { getPartnerSkill } from '@/catalogue';
import { TransKeys, useAppTranslation } from '@/translation';
import { type AppTheme, AppText, makeScaledStyles, Spacer, useStyles } from '@/ui';

export interface PartnerSkillProps {
  partnerSkillID: string;
  /** The power at the chosen level; none, or 0, leaves the power out. */
  partnerValue?: number;
}

/**
 * The value is nested inside the label's text, so the two flow and wrap as one paragraph.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <AppText type="surface">
      {`${label}: `}
      <AppText type="surface" bold>
        {value}
      </AppText>
    </AppText>
  );
}

/** The partner skill's duration, power and cooldown. */
export function PartnerSkill({ partnerSkillID, partnerValue }: PartnerSkillProps) {
  const styles = useStyles(getStyles);
  const { t } = useAppTranslation();
  const timing = getPartnerSkill(partnerSkillID);
  // The power is compared with 0 explicitly: a bare `partnerValue &&` would yield the number 0
  // itself, which React Native cannot render outside a text.
  return (
    <>
      <Spacer marginLeft={false} marginRight={false} />
      <View style={styles.row}>
        <Figure label={t(TransKeys.PartnerSkillDurationTitle)} value={`${timing.durationLength}s`} />
        {partnerValue !== undefined && partnerValue !== 0 && (
          <Figure label={t(TransKeys.SkillInfoPower)} value={`${partnerValue}`} />
        )}
        <Figure label={t(TransKeys.PartnerSkillCooldownTitle)} value={`${timing.cooldownTime}s`} />
      </View>
    </>
  );
}

const getStyles = makeScaledStyles((_theme: AppTheme) => ({
  row: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
}));
