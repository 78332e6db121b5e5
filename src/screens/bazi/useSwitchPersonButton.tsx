import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useAppProvider } from '../../app/AppProvider';
import type { RootStackParamList } from '../../app/navigation/types';
import type { BaziRecord } from './baziRecordSchema';
import { useHeaderButton } from './useHeaderButton';

/** The chart screen's header button that opens the record picker and charts the person chosen there. */
export function useSwitchPersonButton() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { setSelectedUser } = useAppProvider();
  const onSelect = (record: BaziRecord) => {
    setSelectedUser(record);
    navigation.setParams({ user: record });
  };
  useHeaderButton({
    icon: 'account-switch-outline',
    label: t('common:baziPan.switchPerson', '切换档案'),
    onPress: () => navigation.navigate('BaziList', { onSelect }),
    testID: 'bazi-pan-switch',
  });
}
