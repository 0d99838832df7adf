import { FlatList, type ListRenderItem } from 'react-native';

import { Spacer, useAppTheme, sidewaysWheelRef } from '@/ui';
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
  const theme = useAppTheme();
  return (
    // The scroll bar tells that more entries wait beyond the edge.
    <FlatList
      ref={sidewaysWheelRef}
      horizontal
      data={imageButtons}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      indicatorStyle={theme.indicatorStyle}
    />
  );
}
