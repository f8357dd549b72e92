// The drawing elements of the signed-out screens' pictures. Phones draw them with react-native-svg;
// the web build has a sibling of plain SVG elements, which keeps that library out of the first load.
export { default as Svg, Circle, G, Path, Rect, Text } from 'react-native-svg';
export type { SvgProps } from 'react-native-svg';
