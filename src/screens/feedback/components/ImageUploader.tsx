/*
 * Shows the pictures of a form as thumbnails and lets the user add one from the photo library or
 * remove one. The list belongs to the parent: adding and removing both hand a new array to
 * onImagesChange, and the thumbnails change when it comes back as images. A pick passes the room
 * check, the picker and the size check before it is appended. The only state kept here is whether
 * a pick is under way, which blocks a second one.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Alert, Pressable, StyleSheet, View } from 'react-native';

import { pickImage, preloadImagePicker } from '../../../app/media';
import { Text } from '../../../components/atoms';
import { isTooLarge, MAX_IMAGES, MAX_SIZE_MB } from '../feedbackForm';
import { colorTokens, palette } from '../../../theme/palette';

export interface ImageUploaderProps {
  /**
   * Addresses in display order. The same one may occur twice, which is why keys and removal go by
   * index.
   */
  images: readonly string[];
  /**
   * Receives the complete new list, not just the change.
   */
  onImagesChange: (images: string[]) => void;
  maxImages?: number;
  maxSizeMB?: number;
  /** Pictures whose upload failed: marked on their thumbnails. */
  failed?: readonly string[];
  /** While a submission runs nothing is added or removed. */
  disabled?: boolean;
  /** The picker; tests pass their own. */
  pick?: typeof pickImage;
}

/**
 * The box, the picture and the add tile share this side length, so they line up in the row.
 */
const THUMB = 80;

/** The picked screenshots as thumbnails with a remove button each, and the add tile while there is room. */
export function ImageUploader({
  images,
  onImagesChange,
  maxImages = MAX_IMAGES,
  maxSizeMB = MAX_SIZE_MB,
  failed = [],
  disabled = false,
  pick = pickImage,
}: ImageUploaderProps) {
  // With two namespaces loaded, each key carries its prefix, common: or feedback:.
  const { t } = useTranslation(['feedback', 'common']);
  // While true, the add tile is disabled and shows a spinner instead of the plus and the count.
  const [picking, setPicking] = useState(false);
  // Runs once on mount, ahead of any tap. The arrow passes the call's return value on to React as
  // the effect's cleanup.
  useEffect(() => preloadImagePicker(), []);

  const handlePickImage = async () => {
    // The add tile is not drawn at the limit; this keeps the rule in the handler as well, so 5 of
    // 5 pictures give the alert and no picker.
    if (images.length >= maxImages) {
      Alert.alert(t('common:normal.tip'), t('feedback:maxImagesReached', { max: maxImages }));
      return;
    }
    setPicking(true);
    try {
      const image = await pick({ source: 'library', maxSide: 2048, quality: 0.8 });
      // Nothing was picked, so the list stays as it is and no alert appears.
      if (!image) return;
      if (isTooLarge(image.size, maxSizeMB)) {
        Alert.alert(t('common:normal.tip'), t('feedback:imageTooLarge', { max: maxSizeMB }));
        return;
      }
      // A result without an address adds nothing. Otherwise the address goes to the end of a fresh
      // array, because images is readonly.
      if (image.uri) onImagesChange([...images, image.uri]);
    } catch (error) {
      // Anything can be thrown, even null, so the code is read through a cast and optional
      // chaining; a value without one ends in the alert below.
      const code = (error as { code?: unknown } | null)?.code;
      // Cancelling is the user's choice and not a failure, so it ends without a warning or an
      // alert.
      if (code === 'E_PICKER_CANCELLED') return;
      console.warn('[feedback] photo pick failed:', error);
      Alert.alert(t('common:normal.tip'), t('feedback:imagePickError'));
    } finally {
      // Runs after the early returns above too; without it the add tile would stay disabled behind
      // its spinner.
      setPicking(false);
    }
  };

  return (
    <View testID="image-uploader">
      <View style={styles.row}>
        {images.map((uri, index) => {
          // Matched by address, so two thumbnails of the same picture are both marked.
          const broken = failed.includes(uri);
          return (
            <View key={`${uri}-${index}`} style={styles.thumbBox} testID={`uploader-image-${index}`}>
              <Image source={{ uri }} style={[styles.thumb, broken ? styles.failedThumb : null]} contentFit="cover" />
              {broken ? (
                <View style={styles.failedBadge} testID={`uploader-failed-${index}`}>
                  <Text style={styles.failedText}>{t('feedback:uploadFailedMark')}</Text>
                </View>
              ) : null}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('common:normal.delete')}
                disabled={disabled}
                onPress={() => onImagesChange(images.filter((_, i) => i !== index))}
                style={styles.remove}
                hitSlop={6}
                testID={`uploader-remove-${index}`}
              >
                <MaterialCommunityIcons name="close" size={14} color={colorTokens.white} />
              </Pressable>
            </View>
          );
        })}
        {images.length < maxImages ? (
          <Pressable
            accessibilityRole="button"
            disabled={picking || disabled}
            onPress={handlePickImage}
            style={[styles.thumb, styles.add]}
            testID="uploader-add"
          >
            {picking ? (
              <ActivityIndicator color={palette.gray400} />
            ) : (
              <>
                <Text style={styles.plus}>+</Text>
                <Text style={styles.count}>{`${images.length}/${maxImages}`}</Text>
              </>
            )}
          </Pressable>
        ) : null}
      </View>
      {images.length === 0 ? (
        <Text className="text-xs text-gray-400" style={styles.tip} testID="uploader-tip">
          {t('feedback:uploadImagesTip', { max: maxImages, maxSize: maxSizeMB })}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The remove button reaches 6 past the thumbnail's right edge, which leaves 4 of the gap of 10 to
 * the next one. On the add tile, add comes after thumb in the style list, so its white background
 * replaces the gray.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  thumbBox: { width: THUMB, height: THUMB },
  thumb: { width: THUMB, height: THUMB, borderRadius: 8, backgroundColor: palette.gray100 },
  failedThumb: { borderWidth: 2, borderColor: palette.red500, opacity: 0.6 },
  failedBadge: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.red500Alpha90,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingVertical: 2,
  },
  failedText: { color: colorTokens.white, fontSize: 11, textAlign: 'center' },
  remove: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: palette.red500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.gray300,
    backgroundColor: colorTokens.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { fontSize: 24, color: palette.gray400, lineHeight: 28 },
  count: { fontSize: 12, color: palette.gray400 },
  tip: { marginTop: 8 },
});
