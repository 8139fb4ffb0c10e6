/*
 * Builds one stub screen per route from a shared factory, showing the route's name centred on
 * white.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';

// Stand-ins until this feature's screens are built: each names its route.
function placeholder(route: string) {
  function RoutePlaceholder() {
    return (
      <View style={styles.root} testID={`placeholder.${route}`}>
        <Text>{route}</Text>
      </View>
    );
  }
  RoutePlaceholder.displayName = `Placeholder(${route})`;
  return RoutePlaceholder;
}

/**
 * The factory runs once per route, at module load; called during a render it would give a new
 * component type each time and remount the screen.
 */
export const More = placeholder('more');
export const PublicChat = placeholder('publicChat');
export const Notifications = placeholder('notifications');
export const Settings = placeholder('settings');
export const SurveyModal = placeholder('surveyModal');

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
