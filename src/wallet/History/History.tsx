import React from 'react';
import { View } from 'react-native';
import { SafeView } from '../../kit/components/SafeView';
import { UserHeader } from '../../kit/components/UserHeader';
import type { HistoryScreenProps } from '../historyRoutes';
import { HistoryStyles as styles } from './HistoryStyles';
import { useHistory } from './useHistory';

/** Holds the place of a feature still to come; only a notification opens it. */
export function History({ navigation }: HistoryScreenProps<'History'>) {
  const { goBack } = useHistory({ navigation });
  return (
    <SafeView>
      <View style={styles.screen} testID="generalHistory.screen">
        <UserHeader title="History" goBack={goBack} testID="generalHistory.header" />
      </View>
    </SafeView>
  );
}
