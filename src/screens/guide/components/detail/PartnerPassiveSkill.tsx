/*
 * Lists the effects that a partner skill's passives give at one chosen level, in a column beside a
 * rank icon. The level picks one of five entry lists, each entry is looked up in
 * PASSIVE_SKILLS_MAP by its skillID, and the effects found are flattened into one list in entry
 * order. An entry with no id or no match adds nothing, so the icon can stand alone.
 */
import { View } from 'react-native';

import { PASSIVE_SKILLS_MAP, type PartnerPassiveEntry, type PartnerSkillBlock } from '@/catalogue';
import {
  type AppTheme,
  AppImage,
  makeScaledStyles,
  mapIconToImage,
  Spacer,
  SpacerLittle,
  useStyles,
} from '@/ui';
import { PassiveSkillEffectView } from '@/components/skills';

export interface PartnerPassiveSkillProps {
  /** 0 to 4. */
  level: number;
  partnerSkills: PartnerSkillBlock;
}

const RANK = mapIconToImage('T_icon_skillstatus_rank_up_01');

function passivesOfLevel(block: PartnerSkillBlock, level: number): readonly PartnerPassiveEntry[] {
  const lists = [
    block.passiveSkillsLevel1,
    block.passiveSkillsLevel2,
    block.passiveSkillsLevel3,
    block.passiveSkillsLevel4,
    block.passiveSkillsLevel5,
  ];
  // Level 0 reads passiveSkillsLevel1 and level 4 reads passiveSkillsLevel5. A list the block
  // lacks, or a level outside the array, gives an empty list, so the caller can chain on it
  // unchecked.
  return lists[level] ?? [];
}

/** Every effect the partner skill's passives give at a level, without their names. */
export function PartnerPassiveSkill({ level, partnerSkills }: PartnerPassiveSkillProps) {
  const styles = useStyles(getStyles);
  const effects = passivesOfLevel(partnerSkills, level)
    .filter((entry) => !!entry.skillID)
    .flatMap((entry) => PASSIVE_SKILLS_MAP[entry.skillID]?.effects ?? []);
  return (
    <>
      <Spacer marginLeft={false} marginRight={false} />
      <View style={styles.row}>
        <AppImage source={RANK} size="xxs" />
        <View style={styles.effects}>
          {effects.map((effect, index) => (
            <View key={`${index}_${effect.type}`}>
              <PassiveSkillEffectView effect={effect} />
              <SpacerLittle marginLeft={false} marginRight={false} />
            </View>
          ))}
        </View>
      </View>
    </>
  );
}

const getStyles = makeScaledStyles((theme: AppTheme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderLeftWidth: 2,
    borderLeftColor: theme.colors.onSecondary,
    paddingLeft: 4,
  },
  effects: { flex: 1 },
}));
