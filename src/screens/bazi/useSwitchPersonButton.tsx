import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { useAppProvider } from '../../app/AppProvider';
import type { RootStackParamList } from '../../app/navigation/types';
import type { BaziRecord } from './baziRecordSchema';

/** The chart screen's header button that opens the record picker and charts the person chosen there. */
export function useSwitchPersonButton() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { setSelectedUser } = useAppProvider();
  useLayoutEffect(() => {
    const onSelect = (record: BaziRecord) => {
      setSelectedUser(record);
      navigation.setParams({ user: record });
    };
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          onPress={() => navigation.navigate('BaziList', { onSelect })}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={t('common:baziPan.switchPerson', '切换档案')}
          testID="bazi-pan-switch"
        >
          <MaterialCommunityIcons name="account-switch-outline" size={24} color="#000000" />
        </Pressable>
      ),
    });
  }, [navigation, setSelectedUser, t]);
}
