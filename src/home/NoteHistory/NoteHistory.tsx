/*
 * Shows the customer's notes in three tabs under a header with a way back. The tabs are built from
 * noteTabs, so their order, labels and test ids come from the model, while screenOf supplies the
 * component that loads and lists each status. Those components get the tab navigator's navigation,
 * which passes a route it does not know up to the parent navigator.
 */
import { View } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { SafeView } from '../../kit/components/SafeView';
import { UserHeader } from '../../kit/components/UserHeader';
import { SIZES, topTabsStyles } from '../../kit/theme';
import type { ContentScreenProps } from '../components/contentRoutes';
import { NoteHistoryStyles as styles } from './NoteHistoryStyles';
import { ExpiredNotes, PendingNotes, UsedNotes } from './NoteTabs';
import { noteTabs } from './noteHistoryModel';
import { useNoteHistory } from './useNoteHistory';

/**
 * Created once, outside the component: a navigator made during render would be a new type each
 * time, and its tabs would remount and load again.
 */
const Tab = createMaterialTopTabNavigator();

/**
 * The keys must match the screen names in noteTabs, by which the components are looked up.
 */
const screenOf = { PendingNotes, UsedNotes, ExpiredNotes } as const;

// Three tabs sharing the bar's width: the theme's options with scrolling switched off.
const tabOptions = { ...topTabsStyles, tabBarScrollEnabled: false, sceneStyle: styles.tabScene };

// The pager's width before it is measured: a created tab stays drawn from the first frame on.
const initialLayout = { width: SIZES.WIDTH };

/** The customer's notes by status. */
export function NoteHistory({ navigation }: ContentScreenProps<'NoteHistory'>) {
  const { goBack } = useNoteHistory({ navigation });
  return (
    <SafeView>
      <View style={styles.screen} testID="noteHistory.screen">
        <UserHeader title="My Notes" goBack={goBack} testID="noteHistory.header" />
        <Tab.Navigator
          initialRouteName="PendingNotes"
          screenOptions={tabOptions}
          initialLayout={initialLayout}
        >
          {noteTabs.map((tab) => (
            <Tab.Screen
              key={tab.screen}
              name={tab.screen}
              component={screenOf[tab.screen]}
              options={{
                tabBarLabel: tab.label,
                tabBarAccessibilityLabel: tab.label,
                tabBarButtonTestID: `noteHistory.${tab.status}.tab`,
              }}
            />
          ))}
        </Tab.Navigator>
      </View>
    </SafeView>
  );
}
