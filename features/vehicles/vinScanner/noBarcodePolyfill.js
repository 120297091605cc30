// What the web build gets in place of the camera library's barcode-reader polyfill: that one
// fetches its decoder from an outside host. The VIN scanner uses the camera only where the
// browser reads barcodes itself, so this is never called.
export class BarcodeDetector {
  constructor() {
    throw new Error('This browser reads no barcodes: type the code');
  }
}
