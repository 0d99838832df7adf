/*
 * Searches the catalogue by name and lists the hits in sections. The text field and the filter
 * buttons both write into one state object, and the sections are computed from it together with
 * the language and the setting for unfinished records. Rows receive only an index entry and look
 * up what they draw, so much of the code here keeps object identities stable to spare rows a
 * needless redraw.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { TouchableOpacity, View, type SectionListRenderItemInfo } from 'react-native';

import { useAppSettings } from '@/app';
import { filterUnfinished, ITEMS_LIST } from '@/catalogue';
import { type AppTranslation, itemNameText, TransKeys, useAppTranslation } from '@/translation';
import {
  type AppNavigation,
  type AppSection,
  AppCollapsible,
  AppDivider,
  AppSectionList,
  DebouncedTextInput,
  FlexedView,
  getRandomFromArr,
  makeScaledStyles,
  mapIconToImage,
  ScreenRoot,
  Spacer,
  SpacerLittle,
  useAppNavigation,
  useAppTheme,
  useStyles,
} from '@/ui';
import { ItemRow } from '@/components/rows';
import { SearchFilterOptions } from './components/SearchFilterOptions';
import { CATALOGUE_SEARCH_TABLES, keyExtractor, SEARCH_INDEX, type SearchEntry } from './helpers/searchIndex';
import { getSearchNames } from './helpers/searchNamesCache';
import { getProps, rowName } from './helpers/searchRowProps';
import { ALL_SEARCH_FILTER, type SearchFilter, searchSections } from './helpers/searchSections';

export interface SearchState {
  query: string;
  filter: SearchFilter;
}

/**
 * One object serves as the starting value for each mount, so a newly mounted search begins with no
 * query and with every category on.
 */
const INITIAL_STATE: SearchState = { query: '', filter: ALL_SEARCH_FILTER };

type RowInfo = SectionListRenderItemInfo<SearchEntry, AppSection<SearchEntry>>;

interface SearchRowProps {
  entry: SearchEntry;
  /**
   * Narrowed to the members a row uses, so a caller can pass a small object instead of the full
   * translation or navigation.
   */
  reader: Pick<AppTranslation, 't' | 'readable'>;
  navigation: Pick<AppNavigation, 'push'>;
}

/**
 * One result row: the record's picture, name and rarity colour; a press opens its page on this stack.
 * Memoised: a new query draws only the rows it brings, not those it keeps.
 */
const SearchRow = memo(function SearchRow({ entry, reader, navigation }: SearchRowProps) {
  // The entry carries just an id and a category; picture, rarity and press handler are worked out
  // from the tables when the row is drawn.
  const props = getProps(entry, CATALOGUE_SEARCH_TABLES, navigation);
  const name = rowName(entry, CATALOGUE_SEARCH_TABLES, reader);
  return (
    <TouchableOpacity
      testID={props.testID}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
    >
      <ItemRow
        source={mapIconToImage(props.imageID)}
        name={name}
        rarity={props.rarity}
        tintColor={props.tintColor}
      />
    </TouchableOpacity>
  );
});

/**
 * Declared at module level so the list gets the same component type on each render. A function
 * created inside Search would be a new type each time, and its separators would be remounted.
 */
function ItemSeparatorComponent() {
  const styles = useStyles(getStyles);
  const theme = useAppTheme();
  // The appended 44 is the alpha pair of a hex colour, 68 of 255 or about 27 percent, so the theme
  // colour has to be in six-digit hex form.
  return <AppDivider color={`${theme.colors.onBackground}44`} style={styles.divider} />;
}

/** Item groups, skills and merchants found by name in the current language, in sections by category. */
export function Search() {
  const styles = useStyles(getStyles);
  const { t, i18n, readable } = useAppTranslation();
  const { showUnfinished } = useAppSettings();
  const navigation = useAppNavigation();
  const [state, setState] = useState<SearchState>(INITIAL_STATE);

  // Drawn once per mount, so typing and filtering keep the same example.
  const [placeholderItem] = useState(() => getRandomFromArr(ITEMS_LIST.filter(filterUnfinished)));
  // A change of language translates the same example anew, since the item is held in state and
  // only its text is computed here.
  const placeholder = useMemo(
    () => `${itemNameText({ t, readable }, placeholderItem)}...`,
    [t, readable, placeholderItem],
  );

  // The setters below create a new state object on each call, so this runs again even when the
  // same query is applied twice. Other renders reuse the earlier sections.
  const sections = useMemo(
    () =>
      searchSections(SEARCH_INDEX, CATALOGUE_SEARCH_TABLES, getSearchNames(i18n.language, t), {
        query: state.query,
        filter: state.filter,
        showUnfinished,
        t,
      }),
    [state, showUnfinished, t, i18n.language],
  );

  // A fresh object on each render would fail the shallow comparison of the memoised SearchRow and
  // redraw every mounted row.
  const reader = useMemo(() => ({ t, readable }), [t, readable]);
  const renderItem = useCallback(
    ({ item }: RowInfo) => <SearchRow entry={item} reader={reader} navigation={navigation} />,
    [reader, navigation],
  );
  // Updating from the previous state keeps a filter chosen while the field was still waiting out
  // its pause. The empty dependency list gives the field one callback for the life of the screen.
  const applySearch = useCallback((query: string) => setState((prev) => ({ ...prev, query })), []);
  // Called without an argument this stores undefined, which lists nothing; showing every category
  // takes ALL_SEARCH_FILTER instead.
  const setFilter = useCallback((filter?: string) => setState((prev) => ({ ...prev, filter })), []);

  return (
    <ScreenRoot>
      <FlexedView>
        <AppSectionList
          sections={sections}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          ItemSeparatorComponent={ItemSeparatorComponent}
          // Two screens of rows beyond the shown one, not ten: a typed key draws the rows of that
          // window again, and ten screens of them outlast the field's pause.
          windowSize={5}
        />
      </FlexedView>
      <Spacer marginTop={false}>
        <DebouncedTextInput
          title={t(TransKeys.TitleSearch)}
          placeholder={placeholder}
          testID="DEBOUNCEDTEXTINPUT_SEARCH"
          applySearch={applySearch}
        />
      </Spacer>
      <SpacerLittle />
      <Spacer marginTop={false}>
        <AppCollapsible title={t(TransKeys.Filters)} testID={TransKeys.Filters}>
          <View style={styles.searchFilterOptions}>
            <SearchFilterOptions value={state.filter} onFilterPress={setFilter} />
          </View>
        </AppCollapsible>
      </Spacer>
    </ScreenRoot>
  );
}

/**
 * SearchFilterOptions returns a fragment, so its chip and buttons become direct children of this
 * view and wrap by this style.
 */
const getStyles = makeScaledStyles((theme) => ({
  searchFilterOptions: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  divider: { marginVertical: theme.spacing.little },
}));
