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

export const AboutMe = placeholder('aboutMe');
export const Business = placeholder('business');
export const CheckIdentity = placeholder('checkIdentity');
export const RecievePayments = placeholder('recievePayments');
export const Services = placeholder('services');
export const MyPhotos = placeholder('myPhotos');
export const ProgressScreen = placeholder('progress');
export const Pets = placeholder('pets');
export const Pet = placeholder('pet');

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
