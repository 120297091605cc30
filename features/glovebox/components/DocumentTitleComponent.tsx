/*
 * Chooses between an editable title and a fixed one by the document type. The text lives in the
 * parent, which gets each edit through `setTitle` and passes it back as `title`.
 */
import { t } from '@/core/i18n';
import { Block } from '@/ui/blocks';
import { TextField } from '@/ui/fields';
import { Text } from '@/ui/text';

import type { GloveboxDocumentType } from '../types';
import { getGloveboxTitle } from '../rules';

interface DocumentTitleProps {
  title: string;
  setTitle: (title: string) => void;
  type: GloveboxDocumentType;
}

/** The form's title block: an own document's title to type, or the fixed title of its type. */
export function DocumentTitleComponent({ title, setTitle, type }: DocumentTitleProps) {
  // Only 'Other' uses `title` and `setTitle`; for a type such as 'Registration' both are ignored
  // and `getGloveboxTitle` supplies the text.
  return type === 'Other' ? (
    <Block mb="lg">
      <Text.SemiBold mb="sm">{t('glovebox.custom-document')}</Text.SemiBold>
      <TextField testID="glovebox-title-input" label={title} placeholder={title} value={title} onChangeText={setTitle} autoCapitalize="words" textTrimType="start" />
    </Block>
  ) : (
    <Block mb="lg">
      <Text.Regular color="gray600">{t('glovebox.document-type')}</Text.Regular>
      <Text.SemiBold fontSize="lg">{getGloveboxTitle({ type })}</Text.SemiBold>
    </Block>
  );
}
