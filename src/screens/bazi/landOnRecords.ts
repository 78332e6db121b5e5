import { CommonActions, type NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '../../app/navigation/types';

/** The records list, under Mine: where a screen whose record is gone sends the user. */
export function landOnRecords(navigation: NavigationProp<RootStackParamList>) {
  navigation.dispatch(CommonActions.reset({ index: 1, routes: [{ name: 'MainTab', params: { screen: 'Mine' } }, { name: 'Records' }] }));
}
