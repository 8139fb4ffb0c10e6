/*
 * Draws one pressable row: an optional icon, a title, then optional spinner, attention mark and
 * arrow. It holds no state: the props pick the parts to draw and the theme supplies the colours. A
 * tap goes straight to the caller's onPress.
 */
import { memo } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Layout, useTheme } from '@/theme';

import { AttentionIcon, RightArrowIcon, type IconComponent } from './icons';
import { Text } from './Text';

type Props = {
  /** A picture component, drawn in the text colour. */
  Icon?: IconComponent;
  title?: string;
  /** "background": a filled row; "border": a bordered row; anything else: a plain row. */
  type?: 'background' | 'border' | string;
  /**
   * Applied before the colours that `type` decides, so a background colour, border width or border
   * colour given here is overridden; margins and height take effect.
   */
  styleContainer?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  arrow?: boolean;
  onPress?: () => void;
  isAttention?: boolean;
  /**
   * Adds a spinner after the title and changes nothing else: the row still takes taps while it
   * shows.
   */
  loading?: boolean;
  /**
   * Also the stem for the ids of the parts, such as `ui.menuItem.arrow`.
   */
  testID?: string;
};

/** A menu row of the profile and more tabs. */
export const MenuItem = memo(function MenuItem({
  Icon,
  title,
  type,
  styleContainer,
  iconStyle,
  arrow,
  onPress,
  isAttention,
  loading,
  testID = 'ui.menuItem',
}: Props) {
  const { colors } = useTheme();
  // Sets all three properties for every type, so an unknown or absent type gives a transparent row
  // without a border.
  const kind: ViewStyle = {
    backgroundColor: type === 'background' ? colors.searchBlockBg : 'transparent',
    borderWidth: type === 'border' ? 1 : 0,
    borderColor: type === 'border' ? colors.filterBtnBg : colors.white(),
  };
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      style={({ pressed }) => [styles.box, styleContainer, kind, pressed && styles.pressed]}
    >
      {Icon ? (
        <View style={[styles.icon, iconStyle]}>
          <Icon color={colors.text} />
        </View>
      ) : null}
      <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
      {loading ? <ActivityIndicator style={styles.spinner} testID={`${testID}.loading`} /> : null}
      {isAttention ? (
        <View style={styles.attention}>
          <AttentionIcon testID={`${testID}.attention`} />
        </View>
      ) : null}
      {arrow ? (
        <View style={styles.arrow}>
          <RightArrowIcon color={colors.text} testID={`${testID}.arrow`} />
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The attention mark and the arrow are placed from the right edge, out of the row's flow, so the
 * mark stays at 40 whether or not an arrow is drawn.
 */
const styles = StyleSheet.create({
  box: {
    height: 48,
    paddingHorizontal: Layout.padding,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pressed: { opacity: 0.5 },
  icon: { width: 24, alignItems: 'center', justifyContent: 'center', marginRight: 16 },
  title: { fontFamily: 'OpenSans-Regular', fontWeight: '400', fontSize: 18, lineHeight: 26 },
  spinner: { marginLeft: 8 },
  attention: { position: 'absolute', right: 40 },
  arrow: { position: 'absolute', right: 16 },
});

export default MenuItem;
