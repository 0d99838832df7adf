/*
 * Turns the specs made by the page's helpers into drawable entries and lays them out as a centred,
 * wrapping row. A spec names its picture by id; toTextCloudEntries swaps that id for an image
 * source, and TextCloud draws the result.
 */
import { type ImageSourcePropType, type StyleProp, type TextStyle, View } from 'react-native';

import {
  type AppTextType,
  type AppTheme,
  AppImage,
  AppText,
  makeScaledStyles,
  mapIconToImage,
  SpacerLittle,
  useStyles,
} from '@/ui';
import type { TextCloudSpec } from '@/screens/guide/item/helpers/textCloudSpec';

export interface TextCloudEntry {
  /**
   * When undefined, both the picture and the gap after it are dropped.
   */
  image?: ImageSourcePropType;
  /**
   * Only undefined skips the label; an empty string still draws it and its gap. Joined with text
   * it forms the React key, so two entries of one cloud must differ in that pair.
   */
  category?: string;
  text: string;
  /** Bold unless false. */
  bold?: boolean;
  /**
   * Reaches the value only, not the category label.
   */
  textStyle?: StyleProp<TextStyle>;
}

export interface TextCloudProps {
  items: readonly TextCloudEntry[];
  /**
   * Applies to label and value alike.
   */
  type?: AppTextType;
}

/** The entries of the page's helpers with their pictures resolved. */
export const toTextCloudEntries = (specs: readonly TextCloudSpec[]): TextCloudEntry[] =>
  specs.map(({ imageID, ...rest }) => ({ ...rest, image: imageID ? mapIconToImage(imageID) : undefined }));

/** Labelled values with their pictures, wrapping onto as many lines as they need. */
export function TextCloud({ items, type = 'background' }: TextCloudProps) {
  const styles = useStyles(getStyles);
  return (
    <View style={styles.cloud}>
      {items.map((entry) => (
        <View key={`${entry.category ?? ''}${entry.text}`} style={styles.entry}>
          {entry.image !== undefined && (
            <>
              <AppImage source={entry.image} size="xxs" />
              <SpacerLittle />
            </>
          )}
          {entry.category !== undefined && (
            <>
              <AppText type={type}>{entry.category}</AppText>
              <SpacerLittle />
            </>
          )}
          <AppText type={type} bold={entry.bold !== false} style={entry.textStyle}>
            {entry.text}
          </AppText>
        </View>
      ))}
    </View>
  );
}

const getStyles = makeScaledStyles((_theme: AppTheme) => ({
  cloud: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', alignItems: 'center' },
  entry: { flexDirection: 'row', alignItems: 'center' },
}));
