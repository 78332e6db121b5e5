/*
 * Asks for a category name in a modal and hands it to the application context. The typed text is
 * held here, while the parent owns the visibility, so closing goes through onClose. One rule
 * decides both whether the button is enabled and whether add does anything.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppProvider } from '../../../app/AppProvider';
import { Button } from '../../../components/atoms/Button';
import { TextField } from '../../../components/atoms/TextField';
import { CustomModal } from '../../../components/modals/CustomModal';

/**
 * Applied through the field's maxLength; canAddCategory does not look at length.
 */
export const CATEGORY_NAME_MAX_LENGTH = 50;

/** Whether a typed category name can be added: blanks alone cannot; outer blanks stay as typed. */
export const canAddCategory = (text: string): boolean => text.trim() !== '';

/** The dialog in which a person category is named and added to the application context. */
export function AddCategoryDialog({
  visible,
  onClose,
  testID = 'add-category',
}: {
  visible: boolean;
  onClose: () => void;
  testID?: string;
}) {
  const { t } = useTranslation();
  const { addCategory } = useAppProvider();
  const [text, setText] = useState('');
  const add = () => {
    if (!canAddCategory(text)) return;
    console.log('Adding category:', text);
    // The text is passed untrimmed: " a " is added with its blanks.
    addCategory(text);
    // The component can stay mounted while hidden, so without this the next opening would show the
    // name just added. Dismissing without adding keeps the draft.
    setText('');
    onClose();
  };
  return (
    <CustomModal visible={visible} onDismiss={onClose} title={t('common:notes.addCategory', '添加分类')} testID={testID}>
      <TextField
        value={text}
        onChangeText={setText}
        placeholder={t('common:notes.categoryName', '请输入分类名称')}
        autoComplete="off"
        autoCorrect={false}
        maxLength={CATEGORY_NAME_MAX_LENGTH}
        className="mb-4"
        testID={`${testID}-name`}
      />
      <Button
        title={t('common:notes.addCategory', '添加分类')}
        onPress={add}
        fullWidth
        disabled={!canAddCategory(text)}
        testID={`${testID}-confirm`}
      />
    </CustomModal>
  );
}
