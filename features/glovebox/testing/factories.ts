import type { GloveboxRequestData } from '../types';

/** A photo as the picker hands it over, with a blank in its name. */
export const pickedPhoto = {
  uri: 'file:///data/cache/ImagePicker/card%20front.jpg',
  fileName: 'card front .jpg',
  type: 'image/jpeg',
  fileSize: 2048,
  /** The app's copy of it. */
  storedName: 'copy-0001.jpg',
};

/** A create request for an insurance card, in the server's form. */
export const makeGloveboxRequest = (overrides: Partial<GloveboxRequestData> = {}): GloveboxRequestData => ({
  document_type: 'Vehicle Insurance',
  vehicle_id: 501,
  expiration_date: '30-06-2025',
  document: { type: 'image', file: pickedPhoto },
  document_title: 'Insurance',
  document_number: 'POL123',
  state_id: 5,
  insurance_name: 'Acme Mutual',
  ...overrides,
});
