import { memo, useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import { useTheme } from '@/theme';

import { Button } from './Button';
import { BackArrowIcon } from './icons';
import { Text } from './Text';
import { useEvent } from './useEvent';

type Props = {
  title?: string;
  /** The screen's actions, at the right end. */
  children?: ReactNode;
  /** The back action; going back in the navigator when absent. */
  onBack?: () => void;
  /** The back arrow's name for assistive technology. */
  backLabel?: string;
  testID?: string;
};

/** The screen header: a back arrow, the title, and the screen's actions at the right end. */
export const Header = memo(function Header({
  title,
  children,
  onBack,
  backLabel,
  testID = 'ui.header',
}: Props) {
  const { colors } = useTheme();
  // Outside a navigator (a sheet drawn above it) there is nothing to go back in.
  const navigation = useContext(NavigationContext);
  const back = useEvent(() => (onBack ? onBack() : navigation?.goBack()));
  return (
    <View style={styles.row} testID={testID}>
      <Button
        onPress={back}
        Icon={<BackArrowIcon color={colors.text} />}
        styleContainer={styles.back}
        testID={`${testID}.back`}
        accessibilityLabel={backLabel}
      />
      <View style={styles.content}>
        <Text style={[styles.title, { color: colors.text }]} testID={`${testID}.title`}>
          {title}
        </Text>
        {children}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 36 },
  back: { height: 36 },
  content: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: {
    fontFamily: 'Nunito-Bold',
    fontWeight: '700',
    fontSize: 20,
    lineHeight: 32,
    marginLeft: 12,
  },
});

export default Header;
