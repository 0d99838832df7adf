/*
 * Draws a list of picture buttons side by side in a horizontal list, each spread from its own
 * props into an ImageButton.
 */
import { FlatList, type ListRenderItem } from 'react-native';

import { Spacer } from '../../../ui';
import { ImageButton, type ImageButtonProps } from './ImageButton';

export interface ImageButtonRowProps {
  imageButtons: readonly ImageButtonProps[];
}

const renderItem: ListRenderItem<ImageButtonProps> = ({ item }) => (
  <Spacer marginTop={false}>
    <ImageButton {...item} />
  </Spacer>
);

/**
 * Test ids double as keys, so they must differ within a row. Without one, an entry named Wood at
 * index 2 gets the key "2_Wood".
 */
const keyExtractor = (item: ImageButtonProps, index: number) => item.testID ?? `${index}_${item.name}`;

/** A sideways-scrolling row of linked pictures, in list order. */
export function ImageButtonRow({ imageButtons }: ImageButtonRowProps) {
  return (
    <FlatList
      horizontal
      data={imageButtons}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      showsHorizontalScrollIndicator={false}
    />
  );
}
