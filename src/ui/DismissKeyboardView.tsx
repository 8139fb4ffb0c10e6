import { Keyboard, Platform, TouchableWithoutFeedback, View, type ViewProps } from 'react-native';

/**
 * A plain block that closes the on-screen keyboard when tapped. Taps that a child handles (a
 * field, a button) still reach the child. In the browser it is a plain block: there the tap on
 * a field reaches this block too, and dismissing would blur the field the tap just focused.
 */
export function DismissKeyboardView({ testID, ...props }: ViewProps) {
  if (Platform.OS === 'web') return <View {...props} testID={testID} />;
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} testID={testID}>
      <View {...props} />
    </TouchableWithoutFeedback>
  );
}

export default DismissKeyboardView;
