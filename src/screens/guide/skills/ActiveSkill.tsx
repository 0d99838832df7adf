/*
 * Builds the page of one active skill, whose id comes from the active route and not from a prop.
 * The setting for unfinished Zibs goes into the lookup of learners, so changing it can change the
 * buttons or remove their whole section. Pressing a learner pushes that Zib's page through the
 * navigation handed to learnedByButtons.
 */
import { useAppSettings } from '@/app';
import { ACTIVE_SKILLS_MAP } from '@/catalogue';
import { TransKeys, useAppTranslation } from '@/translation';
import { ScreenRoot, Spacer, useActiveRoute, useAppNavigation } from '@/ui';
import { ActiveSkillCard } from '@/components/skills';
import { RelatedItems, SurfaceImageRow } from '@/components/rows';
import { getZibsWhichUseActiveSkillID } from '@/components/lookups';
import { learnedByButtons } from './helpers/learnedByButtons';

/** An active skill's card, the Zibs that learn it and its related items. */
export function ActiveSkill() {
  const { activeSkillID } = useActiveRoute().params;
  const { t, f } = useAppTranslation();
  const { showUnfinished } = useAppSettings();
  const navigation = useAppNavigation();
  const learners = learnedByButtons(
    getZibsWhichUseActiveSkillID(activeSkillID, showUnfinished),
    f.zibName,
    navigation,
  );
  // An id missing from the map gives undefined instead of throwing, and the related section is
  // then left out.
  const related = ACTIVE_SKILLS_MAP[activeSkillID]?.related;
  return (
    <ScreenRoot>
      <Spacer>
        <ActiveSkillCard activeSkillID={activeSkillID} skillLevel={0} />
      </Spacer>
      {learners.length > 0 && (
        <Spacer>
          <SurfaceImageRow title={t(TransKeys.LearnedByTitle)} imageButtonProps={learners} />
        </Spacer>
      )}
      {related && (
        <Spacer>
          <RelatedItems relatedItems={related} />
        </Spacer>
      )}
    </ScreenRoot>
  );
}
