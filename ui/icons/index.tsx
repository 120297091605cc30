// The icon families the app draws with, one module each (never the whole set). The phone's app
// is one bundle, so they are imported as usual; the web build loads each one with its first
// glyph (index.web.tsx).
export { default as AntDesign } from '@expo/vector-icons/AntDesign';
export { default as Entypo } from '@expo/vector-icons/Entypo';
export { default as EvilIcons } from '@expo/vector-icons/EvilIcons';
export { default as Feather } from '@expo/vector-icons/Feather';
export { default as FontAwesome } from '@expo/vector-icons/FontAwesome';
export { default as Fontisto } from '@expo/vector-icons/Fontisto';
export { default as Ionicons } from '@expo/vector-icons/Ionicons';
export { default as MaterialCommunityIcons } from '@expo/vector-icons/MaterialCommunityIcons';
export { default as MaterialIcons } from '@expo/vector-icons/MaterialIcons';
export { default as Octicons } from '@expo/vector-icons/Octicons';
export { default as SimpleLineIcons } from '@expo/vector-icons/SimpleLineIcons';
