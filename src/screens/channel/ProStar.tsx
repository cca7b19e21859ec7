import Svg, { Circle, LinearGradient, Path as SvgPath, Stop } from 'react-native-svg';

export type ProStarProps = {
  /** Drawn square unless only one side is given. */
  width?: number;
  height?: number;
  testID?: string;
};

// A five-pointed star, point up, centred on (12.5, 12.5), about 13 units across.
const STAR =
  'M12.5 6.1 L14.12 10.48 L18.78 10.66 L15.12 13.55 L16.38 18.04 L12.5 15.45 L8.62 18.04 L9.88 13.55 L6.22 10.66 L10.88 10.48 Z';

/** The gold badge of a pro channel. */
export function ProStar({ width, height, testID = 'pro-star' }: ProStarProps) {
  const w = width ?? height ?? 25;
  const h = height ?? width ?? 25;
  return (
    <Svg width={w} height={h} viewBox="0 0 25 25" accessibilityRole="image" accessibilityLabel="Pro" testID={testID}>
      <LinearGradient id="proStarShine" x1="11.29" y1="-2.206" x2="13.957" y2="27.036" gradientUnits="userSpaceOnUse">
        <Stop offset="0" stopColor="#947707" />
        <Stop offset="0.484" stopColor="#FFCB00" />
        <Stop offset="1" stopColor="#765E00" stopOpacity="0.56" />
      </LinearGradient>
      <Circle cx="12.5" cy="12.5" r="12" fill="#F5C300" />
      <Circle cx="12.5" cy="12.5" r="12" fill="url(#proStarShine)" />
      <Circle cx="12.5" cy="12.5" r="12" fill="none" stroke="#FFFFFF" strokeWidth="1" />
      <SvgPath d={STAR} fill="#FFFFFF" />
    </Svg>
  );
}
