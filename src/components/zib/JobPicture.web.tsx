import type { ImageSourcePropType } from 'react-native';

import type { JobPictureComponent } from './JobPicture.types';

// The web's image widget watches its own size, one observer per picture; a row of the list draws
// twelve job pictures of a size fixed in advance, so a plain picture element does here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { getAssetByID } = require('react-native-web/dist/modules/AssetRegistry') as {
  getAssetByID: (id: number) => { httpServerLocation: string; name: string; type: string } | undefined;
};

function uriOf(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    return asset && `${asset.httpServerLocation}/${asset.name}.${asset.type}`;
  }
  if (typeof source === 'string') return source;
  return Array.isArray(source) ? undefined : source.uri;
}

// One style object for every picture, not one per render.
const PICTURE_STYLE = { objectFit: 'contain', display: 'block' } as const;

export const JobPicture = (({ source, edge, accessibilityLabel }) => {
  return (
    <img
      src={uriOf(source)}
      alt={accessibilityLabel}
      width={edge}
      height={edge}
      draggable={false}
      style={PICTURE_STYLE}
    />
  );
}) satisfies JobPictureComponent;
