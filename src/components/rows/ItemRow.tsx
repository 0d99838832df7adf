import { type ImageSourcePropType, Platform, type TextStyle, View } from 'react-native';

import { Rarity } from '@/catalogue';
import {
  type AppTheme,
  AppImage,
  AppText,
  BORDER_RADIUS,
  makeScaledStyles,
  mapIconToImage,
  type RarityColorKey,
  rarityBackgrounds,
  SpacerLittle,
  useStyles,
} from '@/ui';
import { RowPicture } from './RowPicture';

export interface ItemRowProps {
  /** An already resolved picture; without one the row keeps its place empty. */
  source?: ImageSourcePropType;
  name: string;
  /** Picture id of the currency drawn before the value. */
  currencyIcon?: string;
  value?: string | number;
  tintColor?: string;
  rarityName?: string;
  /** A rating key; picks the picture's background and the label's colour. */
  rarity?: string;
}

const RARITY_KEYS: readonly string[] = Object.values(Rarity);
const WEB_WORD_BREAK = Platform.OS === 'web' ? ({ overflowWrap: 'anywhere' } as TextStyle) : undefined;
const rarityKey = (rarity: string): RarityColorKey =>
  (RARITY_KEYS.includes(rarity) ? rarity : Rarity.Common) as RarityColorKey;

/** The guide's one-line row: picture on its rating colour, name, and an optional value with its rating. */
export function ItemRow({
  source,
  name,
  currencyIcon,
  value,
  tintColor,
  rarityName,
  rarity = Rarity.Common,
}: ItemRowProps) {
  const styles = useStyles(getStyles);
  const key = rarityKey(rarity);
  const hasValue = value !== undefined && value !== '' && value !== 0;
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <RowPicture source={source} tintColor={tintColor} backgroundColor={styles[key].backgroundColor} />
        <SpacerLittle />
        {/* A long name takes a second line rather than crowding its value. */}
        <AppText type="surface" numberOfLines={2} style={styles.name}>
          {name}
        </AppText>
      </View>
      {/* A word break before the value, so that the row read as one text says "Bead 20", not "Bead20". */}
      {hasValue && <AppText type="surface"> </AppText>}
      {hasValue && (
        <View style={styles.right}>
          {currencyIcon !== undefined && <AppImage source={mapIconToImage(currencyIcon)} size="xxs" />}
          <AppText type="surface">{value}</AppText>
          <SpacerLittle />
          {rarityName !== undefined && (
            <AppText type="surface" numberOfLines={1} style={[styles.rating, styles[key]]}>
              {rarityName}
            </AppText>
          )}
          <SpacerLittle marginRight={false} />
        </View>
      )}
    </View>
  );
}

const getStyles = makeScaledStyles((theme: AppTheme) => {
  return {
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 36 },
    left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    // The value and its rating keep their width and a gap from the name, which gives way instead.
    right: {
      flexShrink: 0,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
      marginLeft: theme.spacing.small,
    },
    // One long word ("Nahkampfangriff") breaks inside itself rather than running under the value.
    name: { flex: 1, minWidth: 0, ...WEB_WORD_BREAK },
    rating: { padding: theme.spacing.little, borderRadius: BORDER_RADIUS, overflow: 'hidden', flexShrink: 0 },
    ...rarityBackgrounds(theme),
    // The colour-only key is drawn as a pale red here.
    RarityCustomRed: { backgroundColor: `${theme.colors.zarnhold.red}44` },
  };
});
