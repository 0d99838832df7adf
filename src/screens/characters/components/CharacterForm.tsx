import { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import Animated, { SlideInLeft } from 'react-native-reanimated';

import {
  type AssignedZib,
  type Character,
  type CharacterBases,
  cloneJSON,
  deleteCharacter,
  DropdownCharacters,
  updateBases,
  updateCharacter,
  useActive,
  useAppDispatch,
  useCharacters,
} from '@/app';
import { TransKeys, useAppTranslation } from '@/translation';
import {
  AppButton,
  AppDivider,
  AppSlider,
  AppToast,
  makeScaledStyles,
  ScreenNames,
  Spacer,
  useAppNavigation,
  useStyles,
} from '@/ui';
import { onBaseLevelChange } from '@/screens/characters/helpers/onBaseLevelChange';
import { setZibToBase as assignZib } from '@/screens/characters/helpers/setZibToBase';
import { newCharacter, newCharacterBase } from '@/screens/characters/helpers/trackerDefaults';
import { CharacterBase } from './CharacterBase';
import { CharacterNameField } from './CharacterNameField';

export interface CharacterFormProps {
  initialCharacter?: Character;
  initialBases?: CharacterBases;
}

export interface CharacterFormState {
  character: Character;
  characterBases: CharacterBases;
}

export const DEFAULT_ZIBS_PER_BASE = 15;

// A slider changes the form only when released, at the nearest whole number.
const released = (value: number) => Math.round(value);

/** Edits the active character, or makes a new one; nothing reaches the store before Save. */
export function CharacterForm({ initialCharacter, initialBases }: CharacterFormProps) {
  const styles = useStyles(getStyles);
  const { t } = useAppTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const active = useActive();
  const characters = useCharacters();
  const [switcherOpen, setSwitcherOpen] = useState(false);
  const [state, setState] = useState<CharacterFormState>(() => ({
    character: initialCharacter ?? newCharacter(),
    characterBases: initialBases ?? { baseLevel: 1, bases: [newCharacterBase()] },
  }));
  // The field's latest text, which may run up to 350 ms ahead of the form's name.
  const typedName = useRef(state.character.name);
  // Save follows the field as typed, so a name emptied just before a press cannot be saved in silence.
  const [nameBlank, setNameBlank] = useState(() => state.character.name.trim() === '');

  const { character, characterBases } = state;
  const zibsPerBase = character.numZibs || DEFAULT_ZIBS_PER_BASE;
  const canDelete = !!initialBases && !!active && character.id === active.id;

  const applyName = useCallback(
    (name: string) => setState((prev) => ({ ...prev, character: { ...prev.character, name } })),
    [],
  );
  const setCharacterField = (field: 'level' | 'numZibs') => (value: number) =>
    setState((prev) => ({ ...prev, character: { ...prev.character, [field]: released(value) } }));
  const setBaseLevel = (value: number) =>
    setState((prev) => ({
      ...prev,
      characterBases: onBaseLevelChange(prev.characterBases, released(value)),
    }));
  const setZibToBase = useCallback(
    (oldID: string, baseID: string, assignment: AssignedZib) =>
      setState((prev) => ({
        ...prev,
        characterBases: assignZib(prev.characterBases, oldID, baseID, assignment),
      })),
    [],
  );

  const sliders = [
    {
      title: t(TransKeys.CharacterLevelTitle),
      value: character.level,
      min: 0,
      max: 50,
      onRelease: setCharacterField('level'),
      testID: 'SLIDER_CHARACTER_LEVEL',
    },
    {
      title: t(TransKeys.CharacterZibsPerBase),
      value: zibsPerBase,
      min: 1,
      max: 20,
      onRelease: setCharacterField('numZibs'),
      testID: 'SLIDER_CHARACTER_NUMZIBS',
    },
    {
      title: t(TransKeys.BasecampTaskCampLevel),
      value: characterBases.baseLevel,
      min: 1,
      max: 20,
      onRelease: setBaseLevel,
      testID: 'SLIDER_BASE_LEVEL',
    },
  ];

  const onSave = () => {
    const name = typedName.current;
    if (name.trim() === '') return;
    dispatch(updateCharacter(cloneJSON({ ...character, name })));
    dispatch(updateBases({ cid: character.id, bases: characterBases }));
    AppToast.success(t(TransKeys.SaveSuccessful));
    navigation.navigate(ScreenNames.ZibStack);
  };

  const onDelete = () => {
    if (!active) return;
    const id = active.id;
    AppToast.requiresConfirmation({
      header: t(TransKeys.ButtonAreYouSure),
      title: t(TransKeys.CommonYes),
      onPress: () => dispatch(deleteCharacter(id)),
    });
  };

  return (
    <>
      <ScrollView testID="SCROLLVIEW_CHARACTERS">
        {characters.length > 0 && (
          <Animated.View entering={SlideInLeft.duration(300).delay(25)}>
            <Spacer>
              <DropdownCharacters
                navigation={navigation}
                open={switcherOpen}
                setOpen={setSwitcherOpen}
                testIDPrefix="FIRST_"
              />
            </Spacer>
          </Animated.View>
        )}
        <Spacer>
          <CharacterNameField
            initialName={character.name}
            applyName={applyName}
            onTyped={(text) => {
              typedName.current = text;
              setNameBlank(text.trim() === '');
            }}
          />
        </Spacer>
        {sliders.map((slider) => (
          <Spacer key={slider.testID}>
            <AppSlider
              title={slider.title}
              value={slider.value}
              minimumValue={slider.min}
              maximumValue={slider.max}
              step={0}
              onSlidingComplete={slider.onRelease}
              testID={slider.testID}
            />
          </Spacer>
        ))}
        {characterBases.bases.map((base, idx) => (
          <View key={base.id}>
            <Spacer>
              <CharacterBase
                idx={idx}
                name={base.name}
                numZibs={characterBases.baseLevel}
                maxZibsPerBase={zibsPerBase}
                assignedZibs={base.assignedZibs}
                baseID={base.id}
                setZibToBase={setZibToBase}
              />
            </Spacer>
            <Spacer />
            <AppDivider />
            <Spacer />
          </View>
        ))}
      </ScrollView>
      <Spacer marginBottom>
        <View style={styles.buttons}>
          {canDelete && (
            <>
              <View style={styles.button}>
                <AppButton
                  type="destructive"
                  title={t(TransKeys.ButtonDeleteCharacter)}
                  onPress={onDelete}
                  testID="APPBUTTON_DELETE_CHARACTER"
                />
              </View>
              <View style={styles.gap} />
            </>
          )}
          <View style={styles.button}>
            <AppButton
              title={t(TransKeys.ButtonSaveCharacter)}
              onPress={onSave}
              disabled={nameBlank}
              testID="APPBUTTON_SAVE_CHARACTER"
            />
          </View>
        </View>
      </Spacer>
    </>
  );
}

const getStyles = makeScaledStyles((theme) => ({
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: { flex: 1 },
  gap: { width: theme.spacing.medium },
}));
