// The elements our own drawings are made of: react-native-svg's on phones; in the browser the
// page's own SVG elements (svg.web.tsx, which needs the same extension to be the one taken).
export { Circle, G, Path, Rect, Svg } from 'react-native-svg';
