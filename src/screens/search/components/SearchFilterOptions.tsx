import { TransKeys, textKey, useAppTranslation } from '@/translation';
import { AppText, Chip, FilterButton, SpacerLittle } from '@/ui';
import { itemCategoryToImage, ITEM_SEARCH_FILTERS_LIST } from '@/screens/search/helpers/itemSearchFilters';
import { ALL_SEARCH_FILTER, type SearchFilter } from '@/screens/search/helpers/searchSections';

export interface SearchFilterOptionsProps {
  value: SearchFilter;
  /** Called with the new filter, or with nothing to list no category at all. */
  onFilterPress: (filter?: string) => void;
}

/** The "All" chip and one button per category, drawn inside the caller's wrapping row. */
export function SearchFilterOptions({ value, onFilterPress }: SearchFilterOptionsProps) {
  const { t } = useAppTranslation();
  const allLit = value === ALL_SEARCH_FILTER;
  return (
    <>
      <Chip
        type={allLit ? 'primary' : 'secondary'}
        selected={allLit}
        testID={allLit ? 'ALL_ON' : 'ALL_OFF'}
        // The lit chip clears the filter, which lists nothing; the unlit one brings every category back.
        onPress={() => (allLit ? onFilterPress() : onFilterPress(ALL_SEARCH_FILTER))}
      >
        <AppText type={allLit ? 'primary' : 'background'}>{t(TransKeys.All)}</AppText>
      </Chip>
      <SpacerLittle />
      {ITEM_SEARCH_FILTERS_LIST.map((categoryID) => (
        <SpacerLittle key={categoryID} marginLeft={false}>
          <FilterButton
            testIDPrefix={categoryID}
            isPrimary={allLit || categoryID === value}
            onPress={() => onFilterPress(categoryID)}
            source={itemCategoryToImage(categoryID)}
            accessibilityLabel={t(textKey(categoryID))}
          />
        </SpacerLittle>
      ))}
    </>
  );
}
