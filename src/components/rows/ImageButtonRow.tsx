import { FlatList, type ListRenderItem } from 'react-native';

import { Spacer } from '@/ui';
import { ImageButton, type ImageButtonProps } from './ImageButton';

export interface ImageButtonRowProps {
  imageButtons: readonly ImageButtonProps[];
}

const renderItem: ListRenderItem<ImageButtonProps> = ({ item }) => (
  <Spacer marginTop={false}>
    <ImageButton {...item} />
  </Spacer>
);

// The index keeps two entries of one id (an item dropped twice) apart.
const keyExtractor = (item: ImageButtonProps, index: number) => `${index}_${item.testID ?? item.name}`;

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
