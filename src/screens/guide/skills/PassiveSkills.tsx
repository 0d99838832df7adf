/*
 * Builds the page of one passive skill, whose id arrives as a prop. The lookup of carriers gets
 * only that id, so the setting for unfinished Zibs has no effect here.
 */
import { PASSIVE_SKILLS_MAP } from '@/catalogue';
import { TransKeys, useAppTranslation } from '@/translation';
import { ScreenRoot, Spacer, useAppNavigation } from '@/ui';
import { CapturePassiveSkill } from '@/components/skills';
import { SurfaceImageRow } from '@/components/rows';
import { getZibsWhichUsePassiveSkillID } from '@/components/lookups';
import { learnedByButtons } from './helpers/learnedByButtons';

export interface PassiveSkillsProps {
  passiveSkillID: string;
}

/** A passive skill's card and every Zib that carries it, finished or not. */
export function PassiveSkills({ passiveSkillID }: PassiveSkillsProps) {
  const { t, f } = useAppTranslation();
  const navigation = useAppNavigation();
  // Undefined for an unknown id; the card then gets an empty name id.
  const skill = PASSIVE_SKILLS_MAP[passiveSkillID];
  // Buttons are named from the name id alone, so a boss sharing it with its ordinary form gets the
  // same label.
  const learners = learnedByButtons(getZibsWhichUsePassiveSkillID(passiveSkillID), f.zibName, navigation);
  return (
    <ScreenRoot>
      <Spacer>
        <CapturePassiveSkill passiveSkillID={passiveSkillID} nameID={skill?.nameID ?? ''} />
      </Spacer>
      {learners.length > 0 && (
        <Spacer>
          <SurfaceImageRow title={t(TransKeys.LearnedByTitle)} imageButtonProps={learners} />
        </Spacer>
      )}
    </ScreenRoot>
  );
}
