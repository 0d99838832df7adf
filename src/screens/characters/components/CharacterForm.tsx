import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import {
  type AssignedZib,
  type Character,
  type CharacterBases,
  cloneJSON,
  deleteCharacter,
  DropdownCharacters,
  type FormDraft,
  isBlankName,
  NEW_CHARACTER_DRAFT,
  stableJSON,
  updateBases,
  updateCharacter,
  useActive,
  useAppDispatch,
  useCharacters,
  useStoreSession,
} from '@/app';
import { TransKeys, useAppTranslation } from '@/translation';
import {
  AppButton,
  AppDivider,
  AppSlider,
  AppText,
  AppToast,
  makeScaledStyles,
  ScreenNames,
  SlideIn,
  type SlideTiming,
  Spacer,
  useAppNavigation,
  useStyles,
} from '@/ui';
import { onBaseLevelChange } from '@/screens/characters/helpers/onBaseLevelChange';
import { setZibToBase as assignZib } from '@/screens/characters/helpers/setZibToBase';
import { newCharacter, newCharacterBase } from '@/screens/characters/helpers/trackerDefaults';
import { CharacterBase } from './CharacterBase';
import { CharacterNameField } from './CharacterNameField';

// The character switcher slides in when the first character is there.
const FORM_ENTERING: SlideTiming = { delay: 25, duration: 300 };

export interface CharacterFormProps {
  initialCharacter?: Character;
  initialBases?: CharacterBases;
  /** Whose unsaved edits the form keeps: the character's id, or NEW_CHARACTER_DRAFT. */
  draftKey?: string;
}

export interface CharacterFormState {
  character: Character;
  characterBases: CharacterBases;
}

export const DEFAULT_ZIBS_PER_BASE = 15;

// A slider changes the form only when released, at the nearest whole number.
const released = (value: number) => Math.round(value);

/**
 * What the form compares to tell unsaved edits: a new character's ids are made afresh for every
 * form, so they say nothing of an edit.
 */
function comparable(state: CharacterFormState, isNew: boolean): string {
  if (!isNew) return stableJSON(state);
  const { id: _id, ...character } = state.character;
  const bases = state.characterBases.bases.map(({ id: _base, ...rest }) => rest);
  return stableJSON({ character, characterBases: { ...state.characterBases, bases } });
}

/**
 * Edits the active character, or makes a new one; nothing reaches the store before Save. Unsaved edits
 * are kept per character in this window's drafts, so they outlive the tab; without any, the form
 * follows what the store holds, also when another window changed it.
 */
export function CharacterForm({
  initialCharacter,
  initialBases,
  draftKey = initialCharacter?.id ?? NEW_CHARACTER_DRAFT,
}: CharacterFormProps) {
  const styles = useStyles(getStyles);
  const { t } = useAppTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const active = useActive();
  const characters = useCharacters();
  const { drafts, save } = useStoreSession();
  const [switcherOpen, setSwitcherOpen] = useState(false);
  const isNew = initialCharacter === undefined;

  // The stored values the form starts from; a new character's are made once per form.
  const [defaults] = useState<CharacterFormState>(() => ({
    character: newCharacter(),
    characterBases: { baseLevel: 1, bases: [newCharacterBase()] },
  }));
  const storedText = stableJSON([initialCharacter ?? null, initialBases ?? null]);
  const pristine = useMemo<CharacterFormState>(
    () => ({
      character: initialCharacter ?? defaults.character,
      characterBases: initialBases ?? defaults.characterBases,
    }),
    // Only a change of what is stored makes new start values, not a new copy of the same.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [storedText],
  );
  const [state, setState] = useState<CharacterFormState>(() => drafts.get(draftKey) ?? pristine);
  // The field's latest text, which may run up to 350 ms ahead of the form's name.
  const typedName = useRef(state.character.name);
  const [typedAhead, setTypedAhead] = useState(false);
  const [nameField, setNameField] = useState(0);
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  }, [state]);
  const saving = useRef(false);
  // Save also follows the field as typed, so a name emptied just before a press cannot fail in silence.
  const [nameBlank, setNameBlank] = useState(() => isBlankName(state.character.name));

  const { character, characterBases } = state;
  const zibsPerBase = character.numZibs || DEFAULT_ZIBS_PER_BASE;
  const canDelete = !!initialBases && !!active && character.id === active.id;

  const pristineText = comparable(pristine, isNew);
  const draftOf = useCallback(
    (form: CharacterFormState, name: string): FormDraft | undefined => {
      const draft = name === form.character.name ? form : { ...form, character: { ...form.character, name } };
      return comparable(draft, isNew) === pristineText ? undefined : draft;
    },
    [isNew, pristineText],
  );
  const unsaved = typedAhead || comparable(state, isNew) !== pristineText;

  // Unsaved edits go to the drafts as they are made; the text typed last goes when the form leaves.
  // A draw that brings new stored values is judged by the effect below first.
  const shownStored = useRef(storedText);
  useEffect(() => {
    if (saving.current || shownStored.current !== storedText) return;
    drafts.set(draftKey, draftOf(state, state.character.name));
  }, [drafts, draftKey, draftOf, state, storedText]);
  useEffect(
    () => () => {
      if (!saving.current) drafts.set(draftKey, draftOf(latest.current, typedName.current));
    },
    [drafts, draftKey, draftOf],
  );

  // Without unsaved edits, what the store now holds is shown (another window may have saved it).
  useEffect(() => {
    if (shownStored.current === storedText) return;
    shownStored.current = storedText;
    if (drafts.has(draftKey) || typedName.current !== latest.current.character.name) return;
    setState(pristine);
    typedName.current = pristine.character.name;
    setTypedAhead(false);
    setNameField((n) => n + 1);
  }, [drafts, draftKey, pristine, storedText]);

  const applyName = useCallback((name: string) => {
    setTypedAhead(false);
    setState((prev) => ({ ...prev, character: { ...prev.character, name } }));
  }, []);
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

  // Success is told only once what was saved is stored; otherwise the player is told it was not.
  const onSave = async () => {
    const name = typedName.current;
    if (isBlankName(name)) return;
    saving.current = true;
    drafts.clear(draftKey);
    dispatch(updateCharacter(cloneJSON({ ...character, name })));
    dispatch(updateBases({ cid: character.id, bases: characterBases }));
    const stored = await save();
    saving.current = false;
    if (stored) {
      AppToast.success(t(TransKeys.SaveSuccessful));
      navigation.navigate(ScreenNames.ZibStack);
    } else {
      AppToast.customError(t(TransKeys.ToastSaveFailed));
    }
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
          <SlideIn enter={FORM_ENTERING}>
            <Spacer>
              <DropdownCharacters
                navigation={navigation}
                open={switcherOpen}
                setOpen={setSwitcherOpen}
                testIDPrefix="FIRST_"
              />
            </Spacer>
          </SlideIn>
        )}
        {unsaved && (
          <Spacer>
            <AppText type="secondary" testID="TEXT_UNSAVED_CHANGES">
              {t(TransKeys.TrackerUnsavedChanges)}
            </AppText>
          </Spacer>
        )}
        <Spacer>
          <CharacterNameField
            key={nameField}
            initialName={character.name}
            applyName={applyName}
            onTyped={(text) => {
              typedName.current = text;
              setTypedAhead(text !== latest.current.character.name);
              setNameBlank(isBlankName(text));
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
              onPress={() => void onSave()}
              disabled={nameBlank || isBlankName(character.name)}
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
