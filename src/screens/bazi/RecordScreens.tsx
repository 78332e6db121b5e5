import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, Keyboard, ScrollView, StyleSheet } from 'react-native';

import { useAppProvider } from '../../app/AppProvider';
import type { RootStackParamList } from '../../app/navigation/types';
import { useSessionUserProvider } from '../../app/session';
import { ResponsiveContainer } from '../../components/templates/screens';
import { AddressNotice } from './AddressNotice';
import { baziRecordSchema, type BaziRecord } from './baziRecordSchema';
import { BaziForm } from './form/BaziForm';
import { UserForm } from './form/UserForm';
import { RecordPickerList } from './lists/RecordPickerList';
import { UserList } from './lists/UserList';
import { useHeaderButton } from './useHeaderButton';
import { useAddressedRecord } from './useAddressedRecord';
import { useRecordFormSave } from './useRecordSaver';

type Navigation = NavigationProp<RootStackParamList>;

/** The records screen: the quick chart form above the managing list of the account's records. */
export function Records() {
  const navigation = useNavigation<Navigation>();
  useHeaderButton({ icon: 'plus', onPress: () => navigation.navigate('RecordCreate'), testID: 'records-add' });
  return (
    <ResponsiveContainer>
      <UserList header={<BaziForm />} />
    </ResponsiveContainer>
  );
}

/** The choosing list of records; the chosen one is charted. */
export function BaziList() {
  const navigation = useNavigation<Navigation>();
  useHeaderButton({ icon: 'plus', onPress: () => navigation.navigate('RecordCreate'), testID: 'bazi-list-add' });
  return (
    <ResponsiveContainer>
      <RecordPickerList />
    </ResponsiveContainer>
  );
}

/** The prepared blank record of a new person. */
export function blankRecord(now = new Date()): BaziRecord {
  return baziRecordSchema.parse({
    name: '',
    gender: 'male',
    birthTime: now.toISOString(),
    solarTime: now.toISOString(),
    location: '',
    birthTimezone: 'Asia/Shanghai',
    category: '',
    isSolarTime: false,
    birthLongitude: 0,
    birthLatitude: 0,
    birthLocation: '',
    isDefault: false,
    isSouth: false,
    isUnknownTime: false,
    bazi: '',
  });
}

function FormPage({ children }: { children: React.ReactNode }) {
  return (
    <ResponsiveContainer>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page} onScrollBeginDrag={Keyboard.dismiss}>
        {children}
      </ScrollView>
    </ResponsiveContainer>
  );
}

/** A new birth record, saved to the account once. */
export function RecordCreate() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { accessToken } = useSessionUserProvider();
  const { setSelectedUser } = useAppProvider();
  // The record the form builds on: blank, then the host's once it holds the person.
  const [base, setBase] = useState(() => blankRecord());
  const leaveWith = (record: BaziRecord) => {
    setSelectedUser(record);
    navigation.goBack();
  };
  const { submit, busy, saving } = useRecordFormSave({
    onSaved: (saved) => {
      setSelectedUser(saved);
      Alert.alert(t('common:normal.tip', '提示'), t('common:normal.saveSuccess', '保存成功'), [
        { text: t('common:normal.ok', '确定'), onPress: () => navigation.goBack() },
      ]);
    },
    onTheirs: leaveWith,
    onStored: setBase,
  });

  // Opened without an account: sign-in is offered. A sign-in that ends during a save is told by the save.
  useEffect(() => {
    if (accessToken || saving.current) return;
    Alert.alert(t('common:user.noLogin', '未登录'), t('common:user.noLoginTip', '需要登录才能保存数据，是否前往登录?'), [
      { text: t('common:normal.cancel', '取消'), style: 'cancel', onPress: () => navigation.goBack() },
      { text: t('common:normal.ok', '确定'), onPress: () => navigation.navigate('SignIn') },
    ]);
  }, [accessToken, navigation, t, saving]);

  return (
    <FormPage>
      <UserForm user={base} isEditing={false} onUserChange={(built) => void submit(built)} busy={busy} testID="record-create-form" />
    </FormPage>
  );
}

/** An existing birth record (by its server number in the address), changed in place on the account, on the version it was opened at. */
export function RecordEdit() {
  const route = useRoute<RouteProp<RootStackParamList, 'RecordEdit'>>();
  const addressed = useAddressedRecord(route.params);
  if (addressed.status !== 'found') return <AddressNotice state={addressed} what="record" />;
  // The form keeps the version it was opened on: a newer one read later is met by the save's version check.
  return <RecordEditForm key={addressed.value.id} original={addressed.value} />;
}

function RecordEditForm({ original: opened }: { original: BaziRecord }) {
  const navigation = useNavigation<Navigation>();
  const { setSelectedUser } = useAppProvider();
  const { setCurrentUser } = useSessionUserProvider();
  const [original] = useState(opened);
  const leaveWith = (record: BaziRecord) => {
    setSelectedUser(record);
    if (record.isDefault) setCurrentUser(record);
    else if (original?.isDefault) setCurrentUser(null);
    navigation.goBack();
  };
  const { submit, busy } = useRecordFormSave({ onSaved: leaveWith, onTheirs: leaveWith });

  return (
    <FormPage>
      <UserForm user={original} isEditing onUserChange={(built) => void submit(built)} busy={busy} testID="record-edit-form" />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  page: { padding: 12, paddingBottom: 40 },
});
