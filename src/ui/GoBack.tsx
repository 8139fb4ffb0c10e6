import { memo, useContext, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import { useTheme } from '@/theme';

import { Button } from './Button';
import { BackArrowIcon } from './icons';
import { useEvent } from './useEvent';

type Props = {
  onPress?: () => void;
  /** An icon of the caller's own in place of the back arrow. */
  Icon?: ReactNode;
  /** A clear square with a black arrow, in place of the dark translucent one. */
  transparent?: boolean;
  style?: StyleProp<ViewStyle>;
  /** A label in place of any icon. */
  text?: string;
  /** The name told to assistive technology; the arrow and the cross name themselves. */
  accessibilityLabel?: string;
  testID?: string;
};

/** The small square back button. */
export const GoBack = memo(function GoBack({
  onPress,
  Icon,
  transparent,
  style,
  text,
  accessibilityLabel,
  testID = 'ui.goBack',
}: Props) {
  const { colors } = useTheme();
  // Outside a navigator (a sheet drawn above it) there is nothing to go back in.
  const navigation = useContext(NavigationContext);
  const press = useEvent(() => (onPress ? onPress() : navigation?.goBack()));
  const icon = text
    ? undefined
    : (Icon ?? (
        <BackArrowIcon
          color={transparent ? colors.black(1) : colors.goBack}
          testID={`${testID}.arrow`}
        />
      ));
  return (
    <Button
      text={text}
      onPress={press}
      Icon={icon}
      accessibilityLabel={accessibilityLabel}
      styleContainer={[
        styles.box,
        { backgroundColor: transparent ? colors.black(0) : colors.black(0.2) },
        style,
      ]}
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({ box: { width: 36, height: 36, borderRadius: 5 } });

export default GoBack;
