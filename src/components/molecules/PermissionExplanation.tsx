import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Card } from './cards';
import { permissionNote, type PermissionNoteType } from './permissionNotes';
import { palette } from '../../theme/palette';

export interface PermissionExplanationProps {
  visible: boolean;
  type: PermissionNoteType | (string & {});
  /** Replaces the body text of the type. */
  customMessage?: string;
  testID?: string;
}

/** A note laid over the top of its parent that says why a permission is about to be asked. */
export function PermissionExplanation({ visible, type, customMessage, testID = 'permission-explanation' }: PermissionExplanationProps) {
  const { t } = useTranslation();
  if (!visible) return null;
  const note = permissionNote(type);
  const body = customMessage ?? (note ? t(note.body.key, note.body.defaultText) : '');
  return (
    <View style={{ position: 'absolute', top: 8, left: 8, right: 8, zIndex: 50 }} testID={testID}>
      <Card title={note ? t(note.title.key, note.title.defaultText) : undefined}>
        <Text allowFontScaling={false} style={{ fontSize: 13, color: palette.black, textAlign: 'center' }} testID={`${testID}-body`}>
          {body}
        </Text>
      </Card>
    </View>
  );
}
