import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert } from 'react-native';

import { ImagePickError, pickImage } from '../../../app/media';
import { setCameraPermissionExplainShown } from '../signInFlags';

/**
 * The avatar row's choice of source (camera or photo library) and the square
 * picture taken from it; `save` gets the picture as a data URL. While the
 * choice is open, `cameraCard` asks for the camera explanation to be shown.
 */
export function useAvatarChange(save: (dataUrl: string) => Promise<void>) {
  const { t } = useTranslation('common');
  const [cameraCard, setCameraCard] = useState(false);

  const pickAvatar = async (source: 'camera' | 'library') => {
    let picked;
    try {
      picked = await pickImage({ source, square: 400, quality: 0.8, base64: true });
    } catch (error) {
      console.warn('[profile] photo pick failed', error instanceof ImagePickError ? error.code : '');
      Alert.alert(
        source === 'camera' ? t('common:profile.errorTakingPhoto', '拍照失败') : t('common:profile.errorSelectingImage', '选择图片失败'),
      );
      return;
    }
    if (!picked) return;
    if (!picked.base64) {
      Alert.alert(t('common:profile.errorSelectingImage', '选择图片失败'));
      return;
    }
    await save(`data:${picked.mimeType};base64,${picked.base64}`);
  };

  const handleAvatarPress = () => {
    setCameraCard(true);
    setCameraPermissionExplainShown();
    const choose = (source: 'camera' | 'library') => () => {
      setCameraCard(false);
      void pickAvatar(source);
    };
    Alert.alert(t('common:profile.selectAvatarTitle', '选择头像'), t('common:profile.selectAvatarMessage', '请选择头像'), [
      { text: t('common:profile.takePhoto', '拍照'), onPress: choose('camera') },
      { text: t('common:profile.chooseFromLibrary', '从相册中选择'), onPress: choose('library') },
      { text: t('common:profile.cancel', '取消'), style: 'cancel', onPress: () => setCameraCard(false) },
    ]);
  };

  return { cameraCard, handleAvatarPress };
}
