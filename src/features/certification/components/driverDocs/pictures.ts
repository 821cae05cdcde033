import type { ImageSourcePropType } from 'react-native';

/** A document's picture when it has an address, else the tile's placeholder. */
export const pictureOrPlaceholder = (
  url: string | undefined,
  placeholder: ImageSourcePropType,
): ImageSourcePropType => (url ? { uri: url } : placeholder);
