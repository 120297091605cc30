import type { BarcodeType } from 'expo-camera';

/** The codes a VIN label carries: Code 39 on older door jambs, Code 128, Data Matrix or QR on newer ones. */
export const VIN_BARCODE_TYPES: BarcodeType[] = ['code39', 'code128', 'datamatrix', 'qr', 'pdf417'];
