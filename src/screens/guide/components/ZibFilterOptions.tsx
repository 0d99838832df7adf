import { textKey, useAppTranslation } from '@/translation';
import { AppText, Chip, FilterButton, mapIconToImage, SpacerLittle } from '@/ui';
import { ALL_FILTER, ZIB_JOB_FILTERs, type ZibFilter } from '@/screens/guide/helpers/zibJobFilters';

export interface ZibFilterOptionsProps {
  value: ZibFilter;
  onFilterPress: (filter?: string) => void;
}

/** The filter chips, drawn as siblings inside the caller's wrapping row. */
export function ZibFilterOptions({ value, onFilterPress }: ZibFilterOptionsProps) {
  const { t } = useAppTranslation();
  const allLit = value === ALL_FILTER;
  return (
    <>
      <Chip
        type={allLit ? 'primary' : 'secondary'}
        testID={allLit ? 'ALL_ON' : 'ALL_OFF'}
        selected={allLit}
        // Pressing the lit "All" clears the filter, which empties the list.
        onPress={() => (allLit ? onFilterPress() : onFilterPress(ALL_FILTER))}
      >
        <AppText type={allLit ? 'primary' : 'background'}>{t(ALL_FILTER)}</AppText>
      </Chip>
      <SpacerLittle />
      {ZIB_JOB_FILTERs.map((entry) => (
        <SpacerLittle key={entry} marginLeft={false}>
          <FilterButton
            testIDPrefix={entry}
            isPrimary={allLit || entry === value}
            onPress={() => onFilterPress(entry)}
            // Each filter key is also the text key of the job's (or the night's) name.
            accessibilityLabel={t(textKey(entry))}
            source={mapIconToImage(entry)}
          />
        </SpacerLittle>
      ))}
    </>
  );
}
