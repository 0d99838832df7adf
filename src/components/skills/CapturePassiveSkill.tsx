/*
 * Shows a passive skill as a headed card whose left border and tier picture share one colour
 * worked out from the skill's tier. The skill is looked up by id, but the heading comes from the
 * caller's own key. Each effect is handed to PassiveSkillEffectView in the record's order.
 */
import { View } from 'react-native';

import { PASSIVE_SKILLS_MAP } from '@/catalogue';
import { gameText, type TextKey, useAppTranslation } from '@/translation';
import {
  type AppTheme,
  AppImage,
  makeScaledStyles,
  mapIconToImage,
  Spacer,
  SpacerLittle,
  SurfaceWithHeader,
  useAppTheme,
  useStyles,
} from '@/ui';
import { tierToColour, tierToImageID } from '@/components/helpers';
import { PassiveSkillEffectView } from './PassiveSkillEffectView';

export interface CapturePassiveSkillProps {
  passiveSkillID: string;
  /** The key of the card's heading. */
  nameID: TextKey;
}

/** A passive skill's card: name, tier picture and every effect, bordered in the tier's colour. */
export function CapturePassiveSkill({ passiveSkillID, nameID }: CapturePassiveSkillProps) {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const reader = useAppTranslation();
  const skill = PASSIVE_SKILLS_MAP[passiveSkillID];
  // An id the map does not hold is drawn as tier 0 with no effects, so the card keeps its heading
  // and does not throw.
  const tier = skill?.tier ?? 0;
  // Undefined for tier 0: the border then gets no colour of its own and the picture no tint.
  const colour = tierToColour(tier, theme);
  // The index is part of each effect's key because one skill may list the same effect type twice.
  return (
    <View style={[styles.card, colour !== undefined && { borderLeftColor: colour }]}>
      <SurfaceWithHeader title={gameText(reader, nameID)} surfaceColor="transparent">
        <View style={styles.row}>
          <AppImage source={mapIconToImage(tierToImageID(tier))} size="xxs" tintColor={colour} />
          <View style={styles.effects}>
            {(skill?.effects ?? []).map((effect, index) => (
              <View key={`${index}_${effect.type}`}>
                <Spacer marginLeft={false} marginRight={false} />
                <PassiveSkillEffectView effect={effect} />
                <SpacerLittle marginLeft={false} marginRight={false} />
              </View>
            ))}
          </View>
        </View>
      </SurfaceWithHeader>
    </View>
  );
}

const getStyles = makeScaledStyles((_theme: AppTheme) => ({
  card: { borderLeftWidth: 2, paddingLeft: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  effects: { flex: 1 },
}));
