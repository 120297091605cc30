/*
 * Checks the QR component by rendering it, painting its SVG path into a pixel buffer and decoding
 * that with jsQR, so the test covers the drawn result and not just the path text.
 */
import { render, screen } from '@testing-library/react-native';
import jsQR from 'jsqr';
import { Path, Rect } from 'react-native-svg';

import { HelpCenterQrCode } from './HelpCenterQrCode';

const PIXELS_A_MODULE = 4;

// Paints the drawn squares into a picture and reads it as a camera would.
function readDrawnCode() {
  const side = Number(screen.UNSAFE_getByType(Rect).props.width);
  const width = side * PIXELS_A_MODULE;
  const pixels = new Uint8ClampedArray(width * width * 4).fill(255);
  // The pattern mirrors the path format the component writes; a change there has to be made here
  // too.
  for (const [, x, y] of String(screen.UNSAFE_getByType(Path).props.d).matchAll(/M(\d+) (\d+)h1v1h-1z/g)) {
    for (let row = 0; row < PIXELS_A_MODULE; row += 1) {
      for (let column = 0; column < PIXELS_A_MODULE; column += 1) {
        // Four bytes a pixel: with side 29 the width is 116, and module (2, 2) starts at (8 * 116
        // + 8) * 4 = 3744.
        const at = ((Number(y) * PIXELS_A_MODULE + row) * width + Number(x) * PIXELS_A_MODULE + column) * 4;
        // Blackens red, green and blue; alpha keeps its 255.
        pixels.fill(0, at, at + 3);
      }
    }
  }
  return jsQR(pixels, width, width)?.data;
}

it.each(['https://help.motrova.example/contact', 'http://127.0.0.1:8080/support/contact?from=card&lang=fr'])('draws a code that reads back as %s', (address) => {
  render(<HelpCenterQrCode address={address} />);
  expect(readDrawnCode()).toBe(address);
});

it('draws nothing without an address', () => {
  render(<HelpCenterQrCode address="" />);
  expect(screen.queryByTestId('member-card-help-qr')).toBeNull();
});
