import type { ImageSourcePropType, ViewStyle } from 'react-native';

import type { CircleFaceOf } from './circleFace.types';

const faces = new Map<string, ViewStyle>();

// In the browser the picture is the circle's own background: one element per circle instead of
// the three an image brings, for forty circles a page.
export const circleFace: CircleFaceOf = (source) => {
  const uri = uriOf(source);
  if (!uri) return { style: null, picture: null };
  let style = faces.get(uri);
  if (!style) {
    style = { backgroundImage: `url("${uri}")`, backgroundSize: '100% 100%' } as unknown as ViewStyle;
    faces.set(uri, style);
  }
  return { style, picture: null };
};

function uriOf(source: ImageSourcePropType): string | undefined {
  const picture = Array.isArray(source) ? source[0] : source;
  return picture && typeof picture === 'object' && typeof picture.uri === 'string' ? picture.uri : undefined;
}
