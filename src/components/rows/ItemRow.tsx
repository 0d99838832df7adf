import { type ImageSourcePropType, View } from 'react-native';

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
        <AppImage source={source} size="xs" tintColor={tintColor} style={[styles.picture, styles[key]]} />
        <SpacerLittle />
        <AppText type="surface" numberOfLines={1} style={styles.name}>
          {name}
        </AppText>
      </View>
      {hasValue && (
        <View style={styles.right}>
          {currencyIcon !== undefined && <AppImage source={mapIconToImage(currencyIcon)} size="xxs" />}
          <AppText type="surface">{value}</AppText>
          <SpacerLittle />
          {rarityName !== undefined && (
            <AppText type="surface" style={[styles.rating, styles[key]]}>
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
    left: { flex: 2, flexDirection: 'row', alignItems: 'center' },
    right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
    picture: { marginRight: 2 },
    name: { flex: 1 },
    rating: { padding: theme.spacing.little, borderRadius: BORDER_RADIUS, overflow: 'hidden' },
    ...rarityBackgrounds(theme),
    // The colour-only key is drawn as a pale red here.
    RarityCustomRed: { backgroundColor: `${theme.colors.zarnhold.red}44` },
  };
});
