import { memo, useContext, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import { useTheme } from '@/theme';

import { Button } from './Button';
import { styles as profileStyles } from './globalStyles';
import { BackArrowIcon } from './icons';
import { Row } from './Row';
import { RowBetween } from './RowBetween';
import { Text } from './Text';
import { useEvent } from './useEvent';

type Props = {
  title?: string;
  rightComponent?: ReactNode;
  /** The back action; going back in the navigator when absent. */
  onBack?: () => void;
  testID?: string;
};

/** The header of the profile and settings screens. */
export const ProfileHeader = memo(function ProfileHeader({
  title,
  rightComponent,
  onBack,
  testID = 'ui.profileHeader',
}: Props) {
  const { colors } = useTheme();
  // Outside a navigator (a sheet drawn above it) there is nothing to go back in.
  const navigation = useContext(NavigationContext);
  const back = useEvent(() => (onBack ? onBack() : navigation?.goBack()));
  return (
    <RowBetween testID={testID}>
      <Row itemsCenter>
        <Button
          onPress={back}
          Icon={<BackArrowIcon color={colors.text} size={22} />}
          styleContainer={styles.back}
          testID={`${testID}.back`}
        />
        <Text style={[profileStyles.headerTitle, { color: colors.text }]}>{title}</Text>
      </Row>
      {rightComponent}
    </RowBetween>
  );
});

const styles = StyleSheet.create({ back: { width: 22, height: 22, marginLeft: -2 } });

export default ProfileHeader;
