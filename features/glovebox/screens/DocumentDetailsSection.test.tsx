/*
 * Drives the document form through a rendered screen and the shared test store, with fakes for the
 * file picker, date picker, multipart upload and file system. New documents are followed from
 * prefilled fields to the parts of the upload request; a stored document is followed through an
 * edit by PUT and through the deletion of its file. Ordinary requests are answered by each test's
 * http function, while file uploads go to the separate upload fake, so the two are checked in
 * different places.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { t } from '@/core/i18n';
import { loadVehiclesFromUser } from '@/features/vehicles';
import { makeVehicle } from '@/features/vehicles/testing/factories';
import { HOME_ROUTE, renderScreen, settle } from '@/test/render';
import { store } from '@/test/store';

import { fakeDocumentPicker as picker } from '../documentPicker/fake';
import { fetchGloveboxItems } from '../gloveboxSlice';
import { fakeMultipartUpload as server } from '../multipartUpload/fake';
import type { MultipartRequest } from '../multipartUpload/types';
import { transformGloveboxItem } from '../transforms';
import { DocumentDetailsSection } from './DocumentDetailsSection';

// Jest runs these mocks before the imports, so each factory has to require its fake itself. The
// screen and this test then share one fake, which is why a file set with picker.pick reaches the
// form.
jest.mock('../documentPicker', () => require('../documentPicker/fake'));
jest.mock('../datePicker', () => require('../datePicker/fake'));
jest.mock('../multipartUpload', () => require('../multipartUpload/fake'));
jest.mock('@/core/platform/fileSystem', () => require('@/core/platform/fileSystem/fake'));

const STATES = [
  { id: 5, label: 'AZ', name: 'Arizona' },
  { id: 6, label: 'CA', name: 'California' },
];
/**
 * The space in the name matters: the form shows "reg card.pdf", but the upload carries
 * "regcard.pdf".
 */
const pdf = { uri: 'file:///cache/DocumentPicker/reg.pdf', name: 'reg card.pdf', type: 'application/pdf', size: 4096 };
/**
 * The plate has a hyphen so that the prefill must strip it, and the state CA must be matched to id
 * 6 in STATES.
 */
const vehicle = loadVehiclesFromUser({ vehicles: [makeVehicle({ license_plate_number: '8AB-C123', license_plate_state: 'CA' })] });
const statesAnswer = () => ({ status: 200, data: STATES });

/**
 * Flattens a request to one string per part: "name=value" for a field, "name:filename" for a file.
 * Comparing the list checks order and absence as well as values.
 */
const fields = ({ parts }: MultipartRequest) => parts.map((part) => ('value' in part ? `${part.name}=${part.value}` : `${part.name}:${part.file.filename}`));

// Uploads wait for an answer until the test ends, then are refused, so none is left to retry.
let refuseUploads: () => void;
beforeEach(() => {
  picker.reset();
  server.reset();
  // The promise's resolve is kept in refuseUploads, so the answer comes when afterEach calls it
  // and not before.
  const held = new Promise<{ status: number; body: string }>((resolve) => (refuseUploads = () => resolve({ status: 422, body: '{"errors":["Closed"]}' })));
  server.answerWith(() => held);
});
afterEach(() => refuseUploads());

describe('a new document', () => {
  // Opens the form without an item in the params, which makes it a new document; every ordinary
  // request gets the list of states.
  const open = (type: string) =>
    renderScreen(DocumentDetailsSection, { route: 'Document Details', params: { type, vehicleId: 501, title: type }, actions: [vehicle], http: statesAnswer });

  it('of a registration is prefilled from the plate, and is sent from the picked file once the form closes', async () => {
    const { http, currentRoute } = await open('Registration');
    expect(screen.getByTestId('glovebox-number-input').props.value).toBe('8ABC123');
    // The state appears only after the list has been fetched, hence the wait; the plate number
    // above is there from the first render.
    expect(await screen.findByDisplayValue('CA - California')).toBeOnTheScreen();
    expect(http.sent.map((sent) => sent.url)).toEqual(['https://api.motrova.test/api/v4/states?country=us']);

    // Saving with no file held only raises the error; the form stays open and can be completed.
    fireEvent.press(screen.getByTestId('glovebox-document-save'));
    expect(screen.getByTestId('glovebox-no-file-error')).toHaveTextContent(t('glovebox.no-file-error'));

    picker.pick('documents', pdf);
    fireEvent.press(screen.getByTestId('glovebox-file-box'));
    await act(async () => fireEvent.press(screen.getByTestId('document-picker-documents')));
    expect(screen.getByTestId('glovebox-file-name')).toHaveTextContent('reg card.pdf');
    // Opening the picker already clears the error, before a file is chosen.
    expect(screen.queryByTestId('glovebox-no-file-error')).toBeNull();

    fireEvent.press(screen.getByTestId('glovebox-expiry-field'));
    await act(async () => fireEvent.press(screen.getByTestId('glovebox-date-confirm')));
    // The field shows month first, while the request below carries the same day with the day
    // first: 01-15-2030 becomes 15-01-2030.
    expect(screen.getByTestId('glovebox-expiry-input').props.value).toBe('01-15-2030');

    await act(async () => fireEvent.press(screen.getByTestId('glovebox-document-save')));
    await settle();
    // The upload's answer is still held back here, so the form has closed and the notice has
    // appeared without waiting for it.
    expect(currentRoute()?.name).toBe(HOME_ROUTE);
    expect(store.getState().notification).toMatchObject({ alertType: 'info', message: t('glovebox.background-upload-message') });
    // The state goes out as its id 6, not as "CA", and no insurance_name part is sent for a
    // registration.
    expect(fields(server.sent[0])).toEqual([
      'glovebox_item[glovebox_documents_attributes][0][document_url]:regcard.pdf',
      'glovebox_item[state_id]=6',
      'glovebox_item[expiration_date]=15-01-2030',
      'glovebox_item[document_number]=8ABC123',
      'glovebox_item[document_type]=Registration',
      'glovebox_item[vehicle_id]=501',
      'glovebox_item[document_title]=Registration',
    ]);
  });

  it('refuses a file over 10 MB with the banner, and holds nothing', async () => {
    await open('Drivers License');
    // One byte over the limit of 10485760. Gallery images report their size as fileSize, unlike
    // the PDF above, which uses size.
    picker.pick('gallery', { uri: 'blob:page/1', fileName: 'big.jpg', type: 'image/jpeg', fileSize: 10485761 });
    fireEvent.press(screen.getByTestId('glovebox-file-box'));
    await act(async () => fireEvent.press(screen.getByTestId('document-picker-gallery')));
    expect(store.getState().notification).toMatchObject({ alertType: 'error', message: t('glovebox.file-size-error') });
    expect(screen.getByTestId('glovebox-file-prompt')).toBeOnTheScreen();
    // The sheet closes even though the file is refused, because the form closes it before it
    // checks the size.
    expect(screen.queryByTestId('document-picker-sheet')).toBeNull();
  });

  it('with the camera refused shows the permission alert and opens no camera', async () => {
    await open('Drivers License');
    picker.refuseCamera();
    fireEvent.press(screen.getByTestId('glovebox-file-box'));
    await act(async () => fireEvent.press(screen.getByTestId('document-picker-camera')));
    // Only the permission was asked for. The sheet stays open, so another source can be chosen
    // straight away.
    expect(picker.calls).toEqual(['permission']);
    expect(screen.getByTestId('document-picker-sheet')).toBeOnTheScreen();
  });
});

describe('a stored document', () => {
  // Built through the same transform as server data, so the form gets the shape it has in the
  // store. The warning rests on expires_in_days and not on the clock, so the test gives the same
  // result on any day.
  const stored = transformGloveboxItem({
    id: 31,
    document_type: 'Vehicle Insurance',
    vehicle_id: 501,
    document_number: 'POL123',
    insurance_name: 'Acme Mutual',
    expiration_date: '2026-06-30',
    expires_in_days: -5,
    document_title: 'Vehicle Insurance',
    glovebox_documents: [{ document_url: { url: 'https://files.motrova.test/glovebox/k/card.pdf' } }],
  });

  it('keeps its expiry day as it was, and saves without a file; the warning describes the stored document', async () => {
    const { http } = await renderScreen(DocumentDetailsSection, {
      route: 'Document Details',
      params: { type: 'Vehicle Insurance', vehicleId: 501, item: stored },
      actions: [vehicle, fetchGloveboxItems.fulfilled([stored], 'load', 501)],
      // Only the PUT gets an updated item back; the request for states still needs its list.
      http: (config) => (config.method === 'put' ? { status: 200, data: { glovebox_item: { id: 31, document_type: 'Vehicle Insurance', vehicle_id: 501 } } } : statesAnswer()),
    });
    // The day is followed through its three forms: 2026-06-30 from the server, 06-30-2026 in the
    // field and 30-06-2026 in the request.
    expect(screen.getByTestId('glovebox-expiry-input').props.value).toBe('06-30-2026');
    expect(screen.getByText(t('glovebox.expired-in-past-message', { days: 5 }))).toBeOnTheScreen();
    expect(screen.getByTestId('glovebox-file-pdf')).toBeOnTheScreen();

    // An emptied insurer must still be sent, as an empty value, so that the clearing reaches the
    // server.
    fireEvent.changeText(screen.getByTestId('glovebox-insurer-input'), '');
    await act(async () => fireEvent.press(screen.getByTestId('glovebox-document-save')));
    expect(screen.queryByTestId('glovebox-no-file-error')).toBeNull();
    const put = http.sent.find((sent) => sent.method === 'PUT');
    // getParts is React Native's own FormData method; it lists the fields in the order they were
    // appended.
    const parts = (put?.data as { getParts(): { fieldName: string; string: string }[] }).getParts();
    expect(parts.map(({ fieldName, string }) => `${fieldName}=${string}`)).toEqual([
      'glovebox_item[insurance_name]=',
      'glovebox_item[expiration_date]=30-06-2026',
      'glovebox_item[document_number]=POL123',
      'glovebox_item[document_type]=Vehicle Insurance',
      'glovebox_item[vehicle_id]=501',
      'glovebox_item[document_title]=Vehicle Insurance',
    ]);
    expect(store.getState().notification).toMatchObject({ alertType: 'success', message: t('glovebox.updated-successfully') });
  });

  it('after the viewer deleted its file is a new document with the same title', async () => {
    const { navigation } = await renderScreen(DocumentDetailsSection, {
      route: 'Document Details',
      params: { type: 'Vehicle Insurance', vehicleId: 501, item: stored },
      actions: [vehicle, fetchGloveboxItems.fulfilled([stored], 'load', 501)],
      http: statesAnswer,
    });
    // Does what the viewer does on return: it sets the delete flag in this route's params, which
    // the form acts on while it has the focus.
    act(() => navigation.setParams({ delete: true } as never));
    await settle();
    expect(screen.getByTestId('glovebox-file-prompt')).toBeOnTheScreen();
    // The item is still in the store at this point; the form is empty because it let go of the
    // item in its params.
    expect(screen.getByTestId('glovebox-number-input').props.value).toBe('');
    expect(screen.getByTestId('glovebox-expiry-input').props.value).toBe('');
    fireEvent.press(screen.getByTestId('glovebox-document-save'));
    // This error comes only from saving a new document. An edit saves without a file, so its
    // appearance proves that the form has changed over.
    expect(screen.getByTestId('glovebox-no-file-error')).toBeOnTheScreen();
  });
});
