import { Keyboard, TouchableWithoutFeedback, View, type ViewProps } from 'react-native';

/**
 * A plain block that closes the on-screen keyboard when tapped. Taps that a child handles (a
 * field, a button) still reach the child.
 */
export function DismissKeyboardView({ testID, ...props }: ViewProps) {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} testID={testID}>
      <View {...props} />
    </TouchableWithoutFeedback>
  );
}

export default DismissKeyboardView;
