import { memo } from 'react';

import { ZibRow, type ZibRowProps } from './ZibRow';

export type ZibListItemProps = ZibRowProps;

/** One list row; drawn again only when its Zib changes, whatever the list does around it. */
export const ZibListItem = memo(ZibRow, (prev, next) => prev.zibID === next.zibID);
