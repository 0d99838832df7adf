import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { reportFirstScreenPainted, useAppSettings } from '@/app';
import { filterUnfinished, ZIBS_LIST, ZIBS_MAP } from '@/catalogue';
import { TransKeys, useAppTranslation } from '@/translation';
import {
  type AppTheme,
  AppCollapsible,
  AppDivider,
  AppIcon,
  DebouncedTextInput,
  FlexedView,
  getRandomFromArr,
  ScreenRoot,
  Spacer,
  SpacerLittle,
  useAppTheme,
  makeScaledStyles,
  useScrollKeptOnReturn,
  useStyles,
} from '@/ui';
import { DropdownZibSort } from './components/DropdownZibSort';
import { ZibFilterOptions } from './components/ZibFilterOptions';
import { ZibListItem } from './components/ZibListItem';
import { filterData } from './helpers/filterData';
import { filterZibsByQuery, prepareZibNames } from './helpers/filterZibsByQuery';
import { useAfterFirstFrame } from './hooks/useAfterFirstFrame';
import { sortData } from './helpers/sortData';
import { ALL_FILTER, type ZibFilter } from './helpers/zibJobFilters';
import { ZibSortOptions } from './helpers/ZibSortOptions';

export interface ZibSearchState {
  query: string;
  sortOption: ZibSortOptions;
  /** True gives ascending order in every sort. */
  descending: boolean;
  filter: ZibFilter;
}

const INITIAL_STATE: ZibSearchState = {
  query: '',
  sortOption: ZibSortOptions.ZibdexNumber,
  descending: true,
  filter: ALL_FILTER,
};

// Both fixed for the run of the app.
const ZIB_IDS: readonly string[] = ZIBS_LIST.map((zib) => zib.zibID);
const PLACEHOLDER_NAME_KEY = getRandomFromArr(ZIBS_LIST.filter(filterUnfinished))?.nameID;

const renderItem: ListRenderItem<string> = ({ item }) => {
  const zib = ZIBS_MAP[item];
  return (
    <ZibListItem
      zibID={zib.zibID}
      nameID={zib.nameID}
      namePrefixID={zib.namePrefixID}
      imageID={zib.imageID}
      jobs={zib.jobs}
      elementType1={zib.elementType1}
      elementType2={zib.elementType2}
      zibdexNumber={zib.zibdexNumber}
    />
  );
};

const keyExtractor = (id: string) => id;

// Called in the commit that lays out the list's rows, before that frame is painted: the first one
// tells the shell, so the splash leaves in the same frame that shows the first rows.
const onRowsCommitted = reportFirstScreenPainted;

function ItemSeparatorComponent() {
  const styles = useStyles(getStyles);
  return <AppDivider style={styles.separator} />;
}

/** The Zib list: name search, one filter and a sort order over every Zib of the catalogue. */
export function ZibSearch() {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const { t, f } = useAppTranslation();
  const { showUnfinished } = useAppSettings();
  const [state, setState] = useState<ZibSearchState>(INITIAL_STATE);
  // The list comes a frame after the fields, so the first frame (tab bar included) draws sooner.
  const rowsShown = useAfterFirstFrame();

  // Worked out again only when what it depends on changes: a new array on every draw would make the
  // list lay out all its rows again. A new query leaves the filtered ids as they were.
  const filtered = useMemo(
    () => filterData(ZIB_IDS, state.filter, showUnfinished),
    [state.filter, showUnfinished],
  );
  const rows = useMemo(
    () =>
      sortData(filterZibsByQuery(t, filtered, state.query), state.sortOption, state.descending, f.zibName),
    [t, f.zibName, filtered, state.query, state.sortOption, state.descending],
  );
  // The names are ready before the first key, so the search after it is a plain scan.
  const prepareNames = useCallback(() => prepareZibNames(t, ZIB_IDS), [t]);

  const { ref: listRef, onScroll: onListScroll } = useScrollKeptOnReturn<FlashListRef<string>>();
  const applySearch = (query: string) => setState((prev) => ({ ...prev, query }));
  const setSortOption = (sortOption: ZibSortOptions) => setState((prev) => ({ ...prev, sortOption }));
  const flipDirection = () => setState((prev) => ({ ...prev, descending: !prev.descending }));
  const setFilter = (filter?: string) => setState((prev) => ({ ...prev, filter }));

  return (
    <ScreenRoot>
      <FlexedView>
        {rowsShown && (
          <FlashList
            ref={listRef}
            onScroll={onListScroll}
            data={rows}
            renderItem={renderItem}
            keyExtractor={keyExtractor}
            ItemSeparatorComponent={ItemSeparatorComponent}
            onCommitLayoutEffect={onRowsCommitted}
          />
        )}
      </FlexedView>
      <Spacer marginTop={false}>
        <View style={styles.row}>
          <FlexedView>
            <DebouncedTextInput
              title={t(TransKeys.TitleSearch)}
              placeholder={`${t(PLACEHOLDER_NAME_KEY)}...`}
              testID="DEBOUNCEDTEXTINPUT_ZIB_SEARCH"
              applySearch={applySearch}
              onFocus={prepareNames}
            />
          </FlexedView>
        </View>
      </Spacer>
      <SpacerLittle />
      <Spacer marginTop={false}>
        <AppCollapsible title={t(TransKeys.Filters)} testID={TransKeys.Filters}>
          <View style={styles.row}>
            <FlexedView>
              <DropdownZibSort value={state.sortOption} setValue={setSortOption} />
            </FlexedView>
            <SpacerLittle />
            <FlexedView flex={0.3}>
              <AppIcon
                iconName={state.descending ? 'arrowUpward' : 'arrowDownward'}
                size="sm"
                color={theme.colors.primary}
                disabled={false}
                onPress={flipDirection}
                accessibilityLabel={t(state.descending ? TransKeys.Ascending : TransKeys.Descending)}
                testID={state.descending ? TransKeys.Ascending : TransKeys.Descending}
              />
            </FlexedView>
            <SpacerLittle />
          </View>
          <View style={styles.chips}>
            <ZibFilterOptions value={state.filter} onFilterPress={setFilter} />
          </View>
        </AppCollapsible>
      </Spacer>
    </ScreenRoot>
  );
}

const getStyles = makeScaledStyles(({ spacing }: AppTheme) => {
  return {
    separator: { marginHorizontal: spacing.main },
    row: { flexDirection: 'row', alignItems: 'center' },
    chips: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      alignItems: 'center',
    },
  };
});
