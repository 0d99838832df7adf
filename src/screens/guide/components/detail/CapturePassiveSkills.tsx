import { Platform, TouchableOpacity } from 'react-native';

import { type CapturePassiveEntry, PASSIVE_SKILLS_MAP } from '@/catalogue';
import { gameText, type GameTextReader, useAppTranslation } from '@/translation';
import { ScreenNames, Spacer, useAppNavigation } from '@/ui';
import { passiveEffectLine } from '@/components/helpers';
import { CapturePassiveSkill } from '@/components/skills';

export interface CapturePassiveSkillsProps {
  passives: readonly CapturePassiveEntry[];
}

/** What a card shows: the skill's name, then each effect. */
const cardLabel = (reader: GameTextReader, { passiveSkillID, nameID }: CapturePassiveEntry) =>
  [
    gameText(reader, nameID),
    ...(PASSIVE_SKILLS_MAP[passiveSkillID]?.effects ?? []).map((e) => passiveEffectLine(reader.t, e)),
  ].join(', ');

/** The Zib's own passive skills, each opening its page. */
export function CapturePassiveSkills({ passives }: CapturePassiveSkillsProps) {
  const reader = useAppTranslation();
  // One repeat guard for the whole list.
  const navigation = useAppNavigation();
  return (
    <>
      {passives.map((passive) => (
        <TouchableOpacity
          key={passive.passiveSkillID}
          testID={`PASSIVE_${passive.passiveSkillID}`}
          accessibilityRole="button"
          // The web names a control by its visible text, so there the card is read from its content.
          accessibilityLabel={Platform.OS === 'web' ? undefined : cardLabel(reader, passive)}
          onPress={() =>
            navigation.push(ScreenNames.PassiveSkills, { passiveSkillID: passive.passiveSkillID })
          }
        >
          <CapturePassiveSkill passiveSkillID={passive.passiveSkillID} nameID={passive.nameID} />
        </TouchableOpacity>
      ))}
      <Spacer marginLeft={false} marginRight={false} />
    </>
  );
}
