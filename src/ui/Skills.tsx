/*
 * Draws a multiple-choice list as a column of tiles, each with an optional server icon and a
 * localized title. The selection belongs to the caller: a tile is chosen when its id is in
 * `value`, and a tap sends that id out without changing anything here. The caller has to pass an
 * updated list back before the tile changes colour.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ClassTypeValue, Id } from '@/api/records';
import { getLocalization, useLocale } from '@/i18n';
import { Layout, useTheme } from '@/theme';

import { RemoteIcon } from './RemoteIcon';
import { Text } from './Text';

type Props = {
  /**
   * Null and absent both mean that nothing is chosen.
   */
  value?: Id[] | null;
  values?: ClassTypeValue[];
  /** Called with the tapped tile's id; the caller adds or removes it. */
  onChange: (id: Id) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * The prefix for the tile ids: a tile with id 3 is `ui.skills.tile.3` by default.
   */
  testID?: string;
};

/** A column of large tiles that the user taps to add or remove a skill. */
export const Skills = memo(function Skills({
  value,
  values = [],
  onChange,
  style,
  testID = 'ui.skills',
}: Props) {
  const { colors } = useTheme();
  const locale = useLocale();
  return (
    <View style={style} testID={testID}>
      {values.map((option) => {
        // The optional call gives undefined when there is no list, and Boolean turns that into
        // false, which the accessibility state needs. The match is strict, so 3 and '3' are
        // different ids.
        const chosen = Boolean(value?.includes(option.id));
        // A chosen tile swaps to a blue fill, so its icon and title turn white to stay readable.
        // An option without an image id gets no icon box, and its title starts at the tile's
        // padding.
        return (
          <Pressable
            key={String(option.id)}
            onPress={() => onChange(option.id)}
            style={[
              styles.tile,
              {
                borderColor: colors.filterBtnBg,
                backgroundColor: chosen ? colors.blue : 'transparent',
              },
            ]}
            testID={`${testID}.tile.${option.id}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: chosen }}
          >
            {option.image_id ? (
              <View style={styles.icon}>
                <RemoteIcon
                  imageId={option.image_id}
                  color={chosen ? colors.white() : colors.blue}
                />
              </View>
            ) : null}
            <Text style={[styles.title, { color: chosen ? colors.white() : colors.text }]}>
              {getLocalization(option.title, locale)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * The title has a fixed width, the same with or without an icon: a Layout.width of 375 gives 375 -
 * 96 = 279. It is computed once, when the module loads.
 */
const styles = StyleSheet.create({
  tile: {
    height: 54,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 16,
    marginBottom: 14,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { marginRight: 10 },
  title: {
    fontFamily: 'OpenSans-SemiBold',
    fontWeight: '600',
    fontSize: 16,
    lineHeight: 21,
    width: Layout.width - 96,
  },
});

export default Skills;
