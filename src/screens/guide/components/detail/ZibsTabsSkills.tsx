/*
 * Draws the skills of one Zib, looked up in ZIBS_MAP by the zibID route parameter. ZibsTabsSkills
 * does the lookup, and ZibSkills holds one condenser level that the level tabs set and that the
 * partner passives, the partner power and the farming section read. Capture passives and active
 * skills ignore that level. Sections without data are left out along with the gap above them.
 * Pressing an active skill pushes its own page onto the current stack.
 */
import { useState } from 'react';
import { Platform, TouchableOpacity } from 'react-native';

import { getActiveSkill, type ZibRecord, ZIBS_MAP } from '@/catalogue';
import {
  activeSkillNameText,
  gameText,
  type GameTextReader,
  TransKeys,
  useAppTranslation,
} from '@/translation';
import {
  AppHeader,
  AppText,
  ScreenNames,
  Spacer,
  SurfaceWithHeader,
  useAppNavigation,
  useZibsRoute,
} from '@/ui';
import { ActiveSkillCard } from '@/components/skills';
import { CapturePassiveSkills } from './CapturePassiveSkills';
import { DetailTabScroll } from './DetailTabScroll';
import { FarmingSkill } from './FarmingSkill';
import { PartnerPassiveSkill } from './PartnerPassiveSkill';
import { PartnerSkill } from './PartnerSkill';
import { ZibLevelTabs } from './ZibLevelTabs';

/** What an active-skill card shows, as words. */
function activeLabel(reader: GameTextReader, wazaID: string, learnedAt: number): string {
  // The level spoken is the one the Zib learns the skill at, so it comes in as an argument instead
  // of being read from the skill record.
  const skill = getActiveSkill(wazaID);
  // An empty or undefined name or description is dropped by filter(Boolean), so no stray comma is
  // read out. The template strings are never empty, so a power of 0 is still spoken as "Power: 0".
  return [
    activeSkillNameText(reader, skill),
    `Lvl ${learnedAt}`,
    `Range: ${skill.range.min} - ${skill.range.max}`,
    `Power: ${skill.power}`,
    `Cooldown: ${skill.cooldown}s`,
    reader.readable(skill.descID),
  ]
    .filter(Boolean)
    .join(', ');
}

/** The Skills tab of a Zib's page. */
export function ZibsTabsSkills() {
  // An id without a record draws nothing. Doing the lookup here lets ZibSkills take a record that
  // is certainly there and call its hooks without a condition.
  const zib = ZIBS_MAP[useZibsRoute().params.zibID];
  return zib ? <ZibSkills zib={zib} /> : null;
}

function ZibSkills({ zib }: { zib: ZibRecord }) {
  const reader = useAppTranslation();
  const { readable } = reader;
  const partnerDescription = readable(zib.partnerSkillDescID);
  // One repeat guard for the active skills; the passives and the farm keep their own.
  const navigation = useAppNavigation();
  // Shared by the partner passives, the partner power and the farm, so one tap moves all three.
  const [level, setLevel] = useState(0);
  const partner = zib.partnerSkill;
  // Partner values alone do not bring up the tabs. For such a Zib the level stays 0 and the first
  // value is the one passed on.
  const hasLevels = !!partner?.passiveSkillsLevel1 || !!zib.farming;
  const values = partner?.partnerValues;
  // The level is an index from 0. With five values, level 4 passes on values[4]; with a single
  // value, level 3 passes on undefined.
  const partnerValue = values && values.length > level ? values[level] : undefined;
  // React elements are immutable, so this one element can stand in several places of the tree.
  const gap = <Spacer marginLeft={false} marginRight={false} />;

  return (
    <DetailTabScroll>
      {hasLevels && (
        <>
          <ZibLevelTabs level={level} onTabPress={setLevel} testID="CONDENSOR_LEVEL" />
          {gap}
        </>
      )}
      <SurfaceWithHeader title={gameText(reader, TransKeys.CommonCoopAction)}>
        <Spacer marginBottom>
          {partnerDescription !== undefined && <AppText type="surface">{partnerDescription}</AppText>}
          {partner?.passiveSkillsLevel1 && <PartnerPassiveSkill level={level} partnerSkills={partner} />}
          {partner?.partnerSkillID && (
            <PartnerSkill partnerSkillID={partner.partnerSkillID} partnerValue={partnerValue} />
          )}
        </Spacer>
      </SurfaceWithHeader>
      {!!zib.passives?.length && (
        <>
          {gap}
          <SurfaceWithHeader title={gameText(reader, TransKeys.CommonCharacteristic)}>
            <Spacer marginTop={false}>
              <CapturePassiveSkills passives={zib.passives} />
            </Spacer>
          </SurfaceWithHeader>
        </>
      )}
      {zib.farming && (
        <>
          {gap}
          <FarmingSkill level={level} farming={zib.farming} />
        </>
      )}
      {!!zib.activeSkills?.length && (
        <>
          {gap}
          <AppHeader h3 type="background" accessibilityRole="header">
            {gameText(reader, TransKeys.CommonActiveSkill)}
          </AppHeader>
          {zib.activeSkills.map(({ wazaID, level: learnedAt }, index) => (
            <TouchableOpacity
              key={`${index}_${wazaID}`}
              testID={`ACTIVE_${wazaID}`}
              accessibilityRole="button"
              // The web names a control by its visible text, so there the card is read from its content.
              accessibilityLabel={Platform.OS === 'web' ? undefined : activeLabel(reader, wazaID, learnedAt)}
              onPress={() => navigation.push(ScreenNames.ActiveSkill, { activeSkillID: wazaID })}
            >
              {gap}
              <ActiveSkillCard activeSkillID={wazaID} skillLevel={learnedAt} />
            </TouchableOpacity>
          ))}
        </>
      )}
    </DetailTabScroll>
  );
}
