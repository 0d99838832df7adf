import type { PictureUri } from './pictureUri.types';

// The web renderer keeps the bundled pictures in a registry of its own, by the number a require gives.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { getAssetByID } = require('react-native-web/dist/modules/AssetRegistry') as {
  getAssetByID: (id: number) => { httpServerLocation: string; name: string; type: string } | undefined;
};

export const pictureUri = ((source) => {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    return asset && `${asset.httpServerLocation}/${asset.name}.${asset.type}`;
  }
  if (typeof source === 'string') return source;
  return Array.isArray(source) ? undefined : source.uri;
}) satisfies PictureUri;
