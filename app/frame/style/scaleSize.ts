import { Dimensions } from 'react-native';

/** Design units (a 750-unit-wide design) to device units, at the current window width. */
export function scaleSize(size: number): number {
  return (size * Dimensions.get('window').width) / 750;
}

export default scaleSize;
