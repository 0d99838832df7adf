/*
 * Looks up an active skill by its id and lays it out on one surface: a header line with the
 * element picture, name and level, then the figures, then the description. The record supplies
 * everything except the level, which the caller passes because it belongs to the skill's use and
 * not to the skill. Name and description go through the translation reader, while the figure
 * labels are fixed text.
 */
import { View } from 'react-native';

import { getActiveSkill } from '@/catalogue';
import { activeSkillNameText, useAppTranslation } from '@/translation';
import {
  type AppTheme,
  AppHeader,
  AppImage,
  AppText,
  makeScaledStyles,
  Spacer,
  SpacerLittle,
  Surface,
  useStyles,
} from '@/ui';
import { elementTypeToImage } from '@/components/helpers';

export interface ActiveSkillCardProps {
  activeSkillID: string;
  /** Shown after "Lvl ". */
  skillLevel: number;
}

/** An active skill: element, name, level, range, power, cooldown and description. */
export function ActiveSkillCard({ activeSkillID, skillLevel }: ActiveSkillCardProps) {
  const styles = useStyles(getStyles);
  const reader = useAppTranslation();
  const skill = getActiveSkill(activeSkillID);
  // This is undefined when there is no text worth showing, for example a key no table holds. The
  // description block is then left out together with its spacing, so no raw key reaches the
  // screen.
  const description = reader.readable(skill.descID);
  // These labels read the same in every language.
  return (
    <Surface>
      <View style={styles.header}>
        <AppImage source={elementTypeToImage(skill.element)} size="xs" />
        <SpacerLittle />
        <View style={styles.title}>
          <AppHeader h3 type="surface" style={styles.name} accessibilityRole="header">
            {activeSkillNameText(reader, skill)}
          </AppHeader>
          <AppHeader h4 type="surface">{`Lvl ${skillLevel}`}</AppHeader>
        </View>
      </View>
      <Spacer style={styles.figures} marginTop={false}>
        <AppText type="surface">
          {'Range: '}
          <AppText type="surface" bold>{`${skill.range.min} - ${skill.range.max}`}</AppText>
        </AppText>
        <AppText type="surface">
          {'Power: '}
          <AppText type="surface" bold>
            {skill.power}
          </AppText>
        </AppText>
        <AppText type="surface">
          {'Cooldown: '}
          <AppText type="surface" bold>{`${skill.cooldown}s`}</AppText>
        </AppText>
      </Spacer>
      {description !== undefined && (
        <Spacer>
          <AppText type="surface">{description}</AppText>
        </Spacer>
      )}
      <Spacer />
    </Surface>
  );
}

/**
 * Title and name both take the free width, which keeps the level at the right edge however long
 * the name is. The figures wrap onto another line when the three do not fit side by side.
 */
const getStyles = makeScaledStyles((_theme: AppTheme) => ({
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1 },
  figures: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
}));
