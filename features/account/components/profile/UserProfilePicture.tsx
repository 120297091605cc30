/*
 * Draws the round avatar, its edit mark, the action sheet and the progress display. All state and
 * actions come from `useProfilePicture`; this component only chooses between placeholder, cached
 * remote image and local image. The thumbnail goes to the hook, and to the sheet, where it decides
 * on the delete row.
 */
import { Image, Pressable } from 'react-native';

import { Block } from '@/ui/blocks';
import { FontAwesome, MaterialIcons } from '@/ui/icons';
import { CacheImage } from '@/ui/images';
import { appTheme } from '@/ui/theme';
import { ProgressHUD } from '@/ui/widgets/ProgressHUD';

import type { UserData } from '@/features/sign-in/types';
import { ProfilePictureActionsModal } from './ProfilePictureActionsModal';
import { useProfilePicture } from './useProfilePicture';

const SIZE = 120;

/** The avatar of the profile header; a tap opens the sheet that replaces or deletes it. */
export function UserProfilePicture({ profilePicture }: { profilePicture?: UserData['profilePicture'] }) {
  const thumbnail = profilePicture?.thumb?.url;
  const { isModalVisible, setModalVisible, openSheet, busy, imageUrl, imageFailed, onChooseOption, onDeleteProfilePicture } = useProfilePicture(thumbnail);
  // The placeholder also covers the time of an upload or deletion, so the old picture is not shown
  // while it is being replaced.
  const placeholder = imageUrl == null || busy || imageFailed;
  const remote = !!imageUrl && /^https?:/i.test(imageUrl);

  // `void` drops the promises of the handlers, as the sheet does not wait for them. Being mounted
  // only while open, the sheet starts fresh each time.
  return (
    <>
      <Pressable testID="profile-picture" accessibilityRole="button" onPress={openSheet} style={{ alignSelf: 'center' }}>
        <Block w={SIZE} h={SIZE} rounded="circle" overflow="hidden" bg="gray300" center>
          {placeholder ? (
            <FontAwesome testID="profile-picture-placeholder" name="user" size={72} color={appTheme.colors.white} />
          ) : remote ? (
            <CacheImage testID="profile-picture-image" imageUrl={imageUrl} width={SIZE} height={SIZE} />
          ) : (
            <Image testID="profile-picture-image" source={{ uri: imageUrl }} style={{ width: SIZE, height: SIZE }} />
          )}
        </Block>
        <Block position="absolute" right={4} bottom={4} w={30} h={30} rounded="circle" center style={{ backgroundColor: appTheme.colors.santa_gray }}>
          <MaterialIcons name="edit" size={15} color={appTheme.colors.black} />
        </Block>
      </Pressable>
      {isModalVisible && (
        <ProfilePictureActionsModal onChooseOption={(source) => void onChooseOption(source)} setModalVisible={setModalVisible} onDeleteProfilePicture={() => void onDeleteProfilePicture()} profilePicture={thumbnail} />
      )}
      <ProgressHUD visible={busy} />
    </>
  );
}
