import type { ViewStyle } from 'react-native';

/**
 * The card style of a stack that fills the whole page. In the browser React Navigation lets such
 * a card grow with its screen, so that the page itself scrolls; this page never scrolls (its body
 * hides what overflows), so a screen taller than the window was cut off at the bottom and its own
 * scroll view never scrolled. Held to the window's height, the screen scrolls as on the phone.
 */
export const fullPageCard: ViewStyle = { flex: 1 };
