import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslations } from '@/i18n';
import { Layout, useTheme } from '@/theme';
import { Text } from '@/ui/Text';

import { Info } from '../info/Info';
import { Reviews } from '../reviews/Reviews';

/** The tab keys, in their order: the index is the selected tab. */
export const TAB_KEYS = ['info', 'reviews'] as const;
const PILL_WIDTH = Math.ceil((Layout.width - 48) / 2);

type TabButtonProps = { title: string; isActive: boolean; onPress: () => void; testID: string };

/** One pill of the tab row: filled when selected, outlined otherwise. */
export const TabButton = memo(function TabButton({
  title,
  isActive,
  onPress,
  testID,
}: TabButtonProps) {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      style={[
        styles.pill,
        { borderColor: colors.lightBlue },
        isActive && { backgroundColor: colors.lightBlue },
      ]}
      testID={testID}
    >
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[styles.label, { color: isActive ? colors.secondary : colors.blue }]}
      >
        {translate(title)}
      </Text>
    </Pressable>
  );
});

/**
 * The profile's two tabs over their panels. Both panels are built at once and stay built: the
 * hidden one is folded to no height, so switching asks for nothing and resets nothing.
 */
export const Tabs = memo(function Tabs() {
  const [selected, setSelected] = useState(0);
  return (
    <View testID="sitter.tabs">
      <View style={styles.row}>
        {TAB_KEYS.map((key, index) => (
          <TabButton
            key={key}
            title={key}
            isActive={selected === index}
            onPress={() => setSelected(index)}
            testID={`sitter.tabs.${key}`}
          />
        ))}
      </View>
      <View
        style={selected === 0 ? undefined : styles.folded}
        accessibilityElementsHidden={selected !== 0}
        testID="sitter.tabs.panel.info"
      >
        <Info />
      </View>
      <View
        style={selected === 1 ? undefined : styles.folded}
        accessibilityElementsHidden={selected !== 1}
        testID="sitter.tabs.panel.reviews"
      >
        <Reviews />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 32,
    paddingHorizontal: Layout.padding,
  },
  pill: {
    width: PILL_WIDTH,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  label: { fontSize: 15, fontFamily: 'Nunito-SemiBold', fontWeight: '600' },
  folded: { height: 0, overflow: 'hidden' },
});

export default Tabs;
