import { textKey, useAppTranslation } from '@/translation';
import { statRatingOf } from '@/components/helpers';
import { ZIB_STAT_TO_IMAGE } from '@/screens/guide/helpers/zibStatToImage';
import { ItemRow } from '@/components/rows';

export interface ZibStatRowProps {
  /** Stat key of the picture. */
  imageID: string;
  /** Stat key: the row's name and its rating. */
  statName: string;
  /** A number, or the translated yes or no of a flag. */
  value: number | string;
}

/** One stat with its picture, value and, for a number, its rating among all Zibs. */
export function ZibStatRow({ imageID, statName, value }: ZibStatRowProps) {
  const { t } = useAppTranslation();
  const rating = typeof value === 'number' ? statRatingOf(statName)?.(value) : undefined;
  return (
    <ItemRow
      source={ZIB_STAT_TO_IMAGE[imageID]}
      // A stat's field name is also the key of its name.
      name={t(textKey(statName))}
      value={value}
      rarity={rating}
      rarityName={rating === undefined ? undefined : t(rating)}
    />
  );
}
