// Scales a size given in design units (a 375-wide design) to this screen's
// width, rounded to the nearest physical pixel.
import { Dimensions, PixelRatio } from 'react-native';

const DESIGN_WIDTH = 375;

export function responsive(size: number): number {
  const { width } = Dimensions.get('window');
  const scaled = (size * Math.min(width, 600)) / DESIGN_WIDTH;
  return PixelRatio.roundToNearestPixel(scaled);
}
