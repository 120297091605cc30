/*
 * Runs the life of the profile picture: choosing a source, checking the size, uploading, caching
 * the result and deleting. A choice passes from `onChooseOption` through `pick` to `upload`, and
 * each step may end the run early. The server's state lives in the store and returns as
 * `thumbnailUrl`; the hook keeps only the sheet, the busy flag and what became of the last cached
 * file.
 */
import { useState } from 'react';

import { segmentProperties as p, useAnalytics } from '@/core/analytics';
import { PROFILE_PIC_MAX_SIZE } from '@/core/constants';
import { useFileCaching } from '@/core/hooks';
import { getFileNameFromS3Url, type PickedFile } from '@/core/http';
import { t } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setNotification } from '@/core/store/notificationSlice';
import { deleteUserPic, updateUserPic } from '@/features/sign-in';
import { showAlert } from '@/ui/alert';

import { picturePicker } from '../../picturePicker';
import type { PictureSource } from '../../picturePicker/types';

const UPLOAD_DELAY_MS = 300;

/** The picture's size: the picker's, else read from the file itself. */
async function sizeOf(picture: PickedFile) {
  // A size of 0 counts as missing too, so the file is then read.
  if (picture.fileSize) return picture.fileSize;
  return picturePicker.sizeOf(picture).catch(() => undefined);
}

/** The avatar's picture: shown address, the sheet, and replacing or deleting it on the server. */
export function useProfilePicture(thumbnailUrl: string | null | undefined) {
  const dispatch = useAppDispatch();
  const { trackEvent, profileUser } = useAnalytics();
  const { cacheFile, deleteFile } = useFileCaching();
  const userId = useAppSelector((state) => state.user.currentUser?.id);
  const [isModalVisible, setModalVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  // What is shown follows the thumbnail: a new picture gets its own chance to load.
  const [shown, setShown] = useState({ thumbnail: thumbnailUrl, imageUrl: thumbnailUrl, imageFailed: false });
  // Stored results count only for the thumbnail they were made for. If A failed to load and the
  // prop becomes B, this gives B with `imageFailed` false at once, without an effect to reset it.
  const { imageUrl, imageFailed } = shown.thumbnail === thumbnailUrl ? shown : { imageUrl: thumbnailUrl, imageFailed: false };

  async function upload(picture: PickedFile) {
    if (userId === undefined) return;
    const size = await sizeOf(picture);
    // Exactly the maximum passes; a size that is unknown or 0 is refused with the same message.
    if (!size || size > PROFILE_PIC_MAX_SIZE) {
      dispatch(setNotification({ message: t('menu-data.image-size-error'), alertType: 'error' }));
      return;
    }
    // The timer is not cancelled: the upload and the store update happen even if the screen goes.
    setTimeout(async () => {
      setBusy(true);
      const outcome = await dispatch(updateUserPic({ id: userId, profile_picture: { ...picture, fileSize: size } }));
      // Only a fulfilled update carries the user. After a failed one `url` stays undefined, and
      // the picture shown is left as it was.
      const url = updateUserPic.fulfilled.match(outcome) ? outcome.payload.user.profilePicture?.thumb?.url : undefined;
      if (url) {
        const cached = await cacheFile({ fileName: getFileNameFromS3Url(url), url });
        // `thumbnail` must be the new address, because the comparison above would otherwise ignore
        // this result.
        const next = { thumbnail: url, imageUrl: url as string | null | undefined, imageFailed: false };
        // The order of these three checks matters, as later ones overwrite earlier ones. Status
        // 200 with a path shows the local file; status 200 with a path but 0 bytes goes back to
        // the remote address; status 404 sets `imageFailed`, and the placeholder appears.
        if ('statusCode' in cached) next.imageFailed = cached.statusCode !== 200;
        if ('path' in cached) next.imageUrl = cached.path;
        if ('error' in cached || ('statusCode' in cached && cached.statusCode === 200 && !cached.bytesWritten)) next.imageUrl = url;
        setShown(next);
      }
      setBusy(false);
    }, UPLOAD_DELAY_MS);
  }

  async function pick(source: PictureSource) {
    trackEvent('click-image-source', { imageSource: source });
    profileUser({ [p.imageSource]: source });
    // A cancelled pick and a picker error both end as null, and the return below then leaves the
    // sheet open for another try.
    const picture = await picturePicker.pick(source).catch(() => null);
    if (!picture?.uri) return;
    // The sheet closes before the size check, so a refused picture shows its message without the
    // sheet.
    setModalVisible(false);
    await upload(picture);
  }

  async function onChooseOption(source: PictureSource) {
    // Only the camera asks for permission. A refusal returns before `pick`, so no source is
    // reported to analytics and the sheet stays open.
    if (source === 'camera' && !(await picturePicker.cameraPermission())) {
      showAlert(t('personal-info.permission-denied'), t('personal-info.camera-permission-required'));
      return;
    }
    await pick(source);
  }

  // `busy` spans both the server call and the removal of the cached file, one after the other.
  // `shown` is not touched: once the thumbnail prop changes, its old entry no longer applies.
  async function onDeleteProfilePicture() {
    setModalVisible(false);
    setBusy(true);
    await dispatch(deleteUserPic());
    await deleteFile();
    setBusy(false);
  }

  function openSheet() {
    trackEvent('click-edit-profile');
    setModalVisible(true);
  }

  return { isModalVisible, setModalVisible, openSheet, busy, imageUrl, imageFailed, onChooseOption, onDeleteProfilePicture };
}
