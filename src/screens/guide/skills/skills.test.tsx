/*
 * Tests the passive-skill and active-skill pages on a guide stack with the real catalogue: which
 * sections appear, where presses lead and how texts read in several languages. The passive page is
 * rendered directly with its id as a prop, while the active page is pushed from a small opener
 * screen. The expected ids are catalogue data, so a change to the catalogue can break these tests
 * without any change to the pages.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { languageSwitchPerTest } from '@test/language';
import { rawTextsOnScreen } from '@test/rawTexts';
import { renderOnGuideStack } from '@test/renderOnGuideStack';
import { withShownUnfinished } from '@test/withShownUnfinished';
import { useAppSettings } from '@/app';
import { ACTIVE_SKILLS_MAP, PASSIVE_SKILLS_MAP } from '@/catalogue';
import { i18n } from '@/translation';
import { ScreenNames, useAppNavigation } from '@/ui';
import { PassiveSkills } from './PassiveSkills';

// The active-skill page reads its id from its route, so a first screen sets the setting and pushes it.
function OpenActiveSkill({
  activeSkillID,
  showUnfinished,
}: {
  activeSkillID: string;
  showUnfinished: boolean;
}) {
  const navigation = useAppNavigation();
  const { setShowUnfinished } = useAppSettings();
  // The setting is changed ahead of the push, so the page opens with it already in force.
  const open = () => {
    setShowUnfinished(showUnfinished);
    navigation.push(ScreenNames.ActiveSkill, { activeSkillID });
  };
  // The opener draws no text, so it adds nothing that a text query on the pushed page could match.
  return <View testID="OPEN" onTouchEnd={open} />;
}
const renderActiveSkill = (activeSkillID: string, showUnfinished: boolean) => {
  const view = renderOnGuideStack(
    <OpenActiveSkill activeSkillID={activeSkillID} showUnfinished={showUnfinished} />,
    { settings: true },
  );
  fireEvent(screen.getByTestId('OPEN'), 'touchEnd');
  return view;
};

describe('PassiveSkills', () => {
  // The page does not read the setting, so both values must give the same two buttons.
  it.each([false, true])(
    'with showUnfinished %p lists the unfinished Zibs and the boss that alone carry it',
    (showUnfinished) => {
      renderOnGuideStack(withShownUnfinished(<PassiveSkills passiveSkillID="attack_up_1" />, showUnfinished));
      expect(screen.getByText('Learned by')).toBeOnTheScreen();
      expect(screen.getByTestId('LEARNEDBY_abhofoxla')).toBeOnTheScreen();
      expect(screen.getByTestId('LEARNEDBY_boss_abhofoxla')).toBeOnTheScreen();
    },
  );

  // The two labels are equal, yet the press must still carry the boss's own id.
  it('opens a carrier named by its plain name', () => {
    const view = renderOnGuideStack(withShownUnfinished(<PassiveSkills passiveSkillID="attack_up_1" />));
    const boss = screen.getByTestId('LEARNEDBY_boss_abhofoxla');
    expect(boss.props.accessibilityLabel).toBe(
      screen.getByTestId('LEARNEDBY_abhofoxla').props.accessibilityLabel,
    );
    fireEvent.press(boss);
    expect(view.route()).toMatchObject({
      name: 'basecamp_simple_detail_zib_num',
      params: { zibID: 'boss_abhofoxla' },
    });
  });
});

describe('ActiveSkill', () => {
  // With the setting on, this skill has no learners to list, so the section must go together with
  // its heading.
  it.each<[boolean, boolean]>([
    [false, true],
    [true, false],
  ])(
    'a skill only finished Zibs learn, with showUnfinished %p, shows the learned-by row: %p',
    (setting, shown) => {
      renderActiveSkill('ezibwazaidflamecrash', setting);
      expect(screen.getByText('Lvl 0')).toBeOnTheScreen();
      if (shown) expect(screen.getByTestId('LEARNEDBY_beseik')).toBeOnTheScreen();
      else expect(screen.queryByText('Learned by')).toBeNull();
    },
  );

  // One skill has related items in the catalogue and the other has none; the second must not leave
  // an empty heading behind.
  it.each<[string, boolean]>([
    ['ezibwazaidacidrain', true],
    ['ezibwazaidaquatempest', false],
  ])('%s shows a related row: %p', (activeSkillID, shown) => {
    renderActiveSkill(activeSkillID, false);
    if (shown) expect(screen.getByText('Related')).toBeOnTheScreen();
    else expect(screen.queryByText('Related')).toBeNull();
  });

  it("opens a related group on its first item's rarity", () => {
    const view = renderActiveSkill('ezibwazaidacidrain', false);
    // The test id is RELATED_ followed by the group id, which itself holds a space and a colon.
    fireEvent.press(screen.getByTestId('RELATED_skill card: acidrain'));
    expect(view.route()).toMatchObject({
      name: 'item',
      params: { groupedItemID: 'skill card: acidrain', rarity: 'RarityAverage' },
    });
  });
});

describe('skill pages in every language', () => {
  const inLanguage = languageSwitchPerTest();

  // Finds the first passive skill with an effect of the given type, so no skill id is fixed here.
  // Some skill must carry the type, since the assertion only quiets the type checker.
  const withEffect = (type: string) =>
    Object.keys(PASSIVE_SKILLS_MAP).find((id) =>
      PASSIVE_SKILLS_MAP[id].effects.some((e) => e.type === type),
    )!;

  it('labels a breeding-speed effect in Japanese, never by its type', async () => {
    await inLanguage('ja-JP');
    renderOnGuideStack(<PassiveSkills passiveSkillID={withEffect('ezibpassiveskilleffecttypebreedspeed')} />);
    expect(screen.getAllByText('繁殖速度').length).toBeGreaterThan(0);
    expect(screen.queryByText('ezibpassiveskilleffecttypebreedspeed')).toBeNull();
    expect(rawTextsOnScreen()).toEqual([]);
  });

  it.each(['en-US', 'de-DE', 'ru-RU'])(
    'names the nameless active skills by element and power in %s',
    async (language) => {
      await inLanguage(language);
      // Worked out after the language switch, because a skill counts as nameless when its name
      // translates to nothing in the current language.
      const nameless = Object.keys(ACTIVE_SKILLS_MAP).filter((id) => !i18n.t(ACTIVE_SKILLS_MAP[id].nameID));
      // Without this check an empty list would skip the loop and the test would pass having
      // checked nothing.
      expect(nameless.length).toBeGreaterThan(0);
      for (const id of nameless) {
        const view = renderActiveSkill(id, true);
        // The substitute name must end in a middle dot and the power: a skill of power 40 needs a
        // text ending in " · 40".
        expect(screen.getByText(new RegExp(` · ${ACTIVE_SKILLS_MAP[id].power}$`))).toBeOnTheScreen();
        expect(rawTextsOnScreen()).toEqual([]);
        // Automatic cleanup runs only after the test, so each page is removed here before the next
        // one is rendered.
        view.unmount();
      }
    },
  );
});
