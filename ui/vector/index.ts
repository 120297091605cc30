// The few vector shapes of the first screen (the logo marks, the full logo, the partner
// banner's arrow). The phone draws them with react-native-svg; the web build with the
// browser's own SVG elements (index.web.tsx). Other drawings use react-native-svg directly.
export { Path, default as Svg, Text } from 'react-native-svg';
