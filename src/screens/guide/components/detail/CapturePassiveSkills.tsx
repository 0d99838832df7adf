import { TouchableOpacity } from 'react-native';

import type { CapturePassiveEntry } from '../../../../catalogue';
import { useAppTranslation } from '../../../../translation';
import { ScreenNames, Spacer, useAppNavigation } from '../../../../ui';
import { CapturePassiveSkill } from '../CapturePassiveSkill';

export interface CapturePassiveSkillsProps {
  passives: readonly CapturePassiveEntry[];
}

/** The Zib's own passive skills, each opening its page. */
export function CapturePassiveSkills({ passives }: CapturePassiveSkillsProps) {
  const { t } = useAppTranslation();
  // One repeat guard for the whole list.
  const navigation = useAppNavigation();
  return (
    <>
      {passives.map(({ passiveSkillID, nameID }) => (
        <TouchableOpacity
          key={passiveSkillID}
          testID={`PASSIVE_${passiveSkillID}`}
          accessibilityRole="button"
          accessibilityLabel={t(nameID)}
          onPress={() => navigation.push(ScreenNames.PassiveSkills, { passiveSkillID })}
        >
          <CapturePassiveSkill passiveSkillID={passiveSkillID} nameID={nameID} />
        </TouchableOpacity>
      ))}
      <Spacer marginLeft={false} marginRight={false} />
    </>
  );
}
