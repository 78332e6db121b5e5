/*
 * Builds a title banner from three pictures in a row. The end slices keep a width of 30 while the
 * middle one is sized from the length of the title, so the ends are not distorted by longer text.
 * Each slice can be a theme picture or an image source, and the title is overlaid on the middle
 * slice.
 */
import { Image, type ImageSource } from 'expo-image';
import { Text, View } from 'react-native';

import { ThemePicture } from '../../theme/assets/images';
import { tw } from '../../theme/classNames';

/** A slice: the name of a theme picture or an image source. */
export type TitleSlice = string | ImageSource | number;

export interface CustomTitleProps {
  title?: string;
  height?: number;
  containerClassName?: string;
  textClassName?: string;
  leftImage?: TitleSlice;
  middleImage?: TitleSlice;
  rightImage?: TitleSlice;
}

/** Width of the middle slice for a title: max(120, characters × 20 + 40). */
export function titleMiddleWidth(title: string): number {
  // Counts code points rather than UTF-16 units, so a character stored as a surrogate pair counts
  // once. Four characters come to exactly the minimum of 120; five give 5 × 20 + 40 = 140.
  return Math.max(120, Array.from(title).length * 20 + 40);
}

function Slice({ slice, width, height }: { slice: TitleSlice; width: number; height: number }) {
  // Any string is taken as a theme picture name, so an image address has to be passed as a source
  // object instead.
  if (typeof slice === 'string') return <ThemePicture name={slice} width={width} height={height} />;
  return <Image source={slice} style={{ width, height }} contentFit="fill" />;
}

/** A three-slice title picture with the title centred over the middle. */
export function CustomTitle({
  title = '',
  height = 50,
  containerClassName,
  textClassName = 'text-white text-lg font-bold',
  leftImage = 'title/left.png',
  middleImage = 'title/middle.png',
  rightImage = 'title/right.png',
}: CustomTitleProps) {
  // An estimate from the character count, not a measurement: text wider than this is cut to one
  // line by `numberOfLines`.
  const middle = titleMiddleWidth(title);
  return (
    <View style={[tw('flex-row items-center'), tw(containerClassName)]} testID="custom-title">
      <Slice slice={leftImage} width={30} height={height} />
      <View style={{ width: middle, height }} testID="custom-title-middle">
        <Slice slice={middleImage} width={middle} height={height} />
        <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' }}>
          <Text numberOfLines={1} style={tw(textClassName)}>
            {title}
          </Text>
        </View>
      </View>
      <Slice slice={rightImage} width={30} height={height} />
    </View>
  );
}
