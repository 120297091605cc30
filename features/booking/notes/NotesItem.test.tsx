import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderScreen } from '@/test/render';

import { NotesItem } from './NotesItem';
import type { Attachment } from './notesPicker/types';

const fromMail: Attachment = { fileName: 'invoice.pdf', uri: 'file:///mail/invoice.pdf', size: 1000, type: 'application/pdf' };
const fromShop: Attachment = { fileName: 'invoice.pdf', uri: 'file:///shop/invoice.pdf', size: 2000, type: 'application/pdf' };

function Notes() {
  const [attachments, setAttachments] = useState([fromMail, fromShop]);
  return (
    <NotesItem
      note=""
      setNote={() => undefined}
      attachments={attachments}
      setAttachments={setAttachments}
      isModalVisible={false}
      setIsModalVisible={() => undefined}
      successCallback={() => undefined}
    />
  );
}

it('removes only the file whose close icon was pressed when two files share a name', async () => {
  await renderScreen(Notes);
  expect(screen.getAllByText('invoice.pdf')).toHaveLength(2);
  fireEvent.press(screen.getByTestId('notes-attachment-0-remove'));
  expect(screen.getAllByText('invoice.pdf')).toHaveLength(1);
  expect(screen.queryByTestId('notes-attachment-1')).toBeNull();
});
