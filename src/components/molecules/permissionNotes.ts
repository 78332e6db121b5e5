export type PermissionNoteType = 'camera' | 'storage' | 'location';

export interface PermissionNoteText {
  key: string;
  defaultText: string;
}

/** Title and body of the note for each permission, by catalogue key with the default text. */
export const PERMISSION_NOTES: Readonly<Record<PermissionNoteType, { title: PermissionNoteText; body: PermissionNoteText }>> =
  Object.freeze({
    camera: {
      title: { key: 'common:permissions.cameraTitle', defaultText: '相机权限说明' },
      body: { key: 'common:permissions.cameraMessage', defaultText: '我们需要相机权限用于拍照。' },
    },
    storage: {
      title: { key: 'common:permissions.storageTitle', defaultText: '存储权限说明' },
      body: { key: 'common:permissions.storageMessage', defaultText: '我们需要存储权限以保存图片到相册。' },
    },
    location: {
      title: { key: 'common:permissions.locationTitle', defaultText: '位置权限说明' },
      body: { key: 'common:permissions.locationMessage', defaultText: '我们需要位置权限用于罗盘功能。' },
    },
  });

/** The note for a type; a type outside the table has none. */
export function permissionNote(type: string): (typeof PERMISSION_NOTES)[PermissionNoteType] | undefined {
  return Object.prototype.hasOwnProperty.call(PERMISSION_NOTES, type) ? PERMISSION_NOTES[type as PermissionNoteType] : undefined;
}
