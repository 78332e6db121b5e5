import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '../../app/navigation/types';
import { useHeaderButton } from './useHeaderButton';

/** The chart screen's header button that opens the record picker; the picker comes back to the chart with the chosen person's address. */
export function useSwitchPersonButton() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  useHeaderButton({
    icon: 'account-switch-outline',
    label: t('common:baziPan.switchPerson', '切换档案'),
    onPress: () => navigation.navigate('BaziList'),
    testID: 'bazi-pan-switch',
  });
}
