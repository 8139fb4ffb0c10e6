/*
 * Shows a field that takes several options: a closed box listing the chosen titles, and a bottom
 * sheet of tiles to change them. The selection belongs to the caller: a tapped tile only reports
 * its id, and box and tiles redraw when the new `value` arrives. The component itself remembers
 * just whether the sheet is open. Since each tap takes effect at once, "submit" and a tap on the
 * backdrop do the same thing, which is to close the sheet.
 */
import { memo, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ClassTypeValue, Id, LocalizedText } from '@/api';
import { getLocalization, useTranslations } from '@/i18n';
import { Layout, useTheme } from '@/theme';
import { Button } from '@/ui/Button';
import { Error } from '@/ui/Error';
import { RightArrowIcon } from '@/ui/icons';
import Modal from '@/ui/Modal';
import { RemoteIcon } from '@/ui/RemoteIcon';
import { Text } from '@/ui/Text';

type Props = {
  label?: LocalizedText | null;
  /**
   * The ids of the chosen options. Null or undefined means the field has no value yet, which also
   * decides the size of the label.
   */
  value?: Id[] | null;
  values?: ClassTypeValue[] | null;
  /** Called with the tapped option's id; the caller adds or removes it. */
  onChange: (id: Id) => void;
  styleContainer?: StyleProp<ViewStyle>;
  /**
   * Shown in the box while no chosen title can be listed.
   */
  placeholder?: string;
  /**
   * When set, it colours the border of the box and is also handed to the error line below it.
   */
  errorMessage?: string;
  testID?: string;
};

/**
 * Three tiles to a row: the screen width less the sheet's padding of 16 on both sides and two
 * column gaps of 11. At a width of 390 that is (390 - 32 - 22) / 3 = 112, and 3 * 112 + 22 fills
 * the 358 that remain. Change it together with `paddingHorizontal` of `sheet` and `columnGap` of
 * `tiles`, or the third tile may wrap.
 */
export const DURATION_TILE_WIDTH = (Layout.width - 2 * 16 - 22) / 3;

/**
 * Option titles are taken in English whatever the user's locale, unlike the field's label.
 * Anything that is not a string becomes '', so the titles can be joined and drawn directly.
 */
const english = (title: LocalizedText | null | undefined) => {
  const text = getLocalization(title, 'en');
  return typeof text === 'string' ? text : '';
};

/** The walk durations: a box with the chosen ones and a sheet of option tiles to toggle. */
export const Duration = memo(function Duration({
  label,
  value,
  values,
  onChange,
  styleContainer,
  placeholder,
  errorMessage,
  testID = 'profile.pet.duration',
}: Props) {
  const { colors } = useTheme();
  const { translate, locale } = useTranslations();
  // Closing the sheet undoes nothing, as the taps have already been reported.
  const [open, setOpen] = useState(false);
  const options = values ?? [];
  // Ids are compared as text, so 3 and "3" count as the same option. An empty array stays an array
  // here: the label is then small although nothing is chosen, while a null value gives the large
  // label.
  const chosen = Array.isArray(value) ? value.map(String) : undefined;
  const labelText = getLocalization(label, locale);
  // Follows the order of the options, not the order of choosing: with options 1, 2, 3 and the
  // value [3, 1], the title of 1 comes first. A chosen id that has no option is left out.
  const chosenTitles = options
    .filter((option) => chosen?.includes(String(option.id)))
    .map((option) => english(option.title))
    .join(', ');
  // An empty string falls through to the placeholder; with neither, the second line of the box is
  // not drawn at all.
  const shown = chosenTitles || placeholder;

  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        style={styleContainer}
        accessibilityRole="button"
        testID={testID}
      >
        <View
          style={[styles.box, { borderColor: errorMessage ? colors.danger : colors.lightBlue }]}
        >
          <View style={styles.texts}>
            <Text
              style={[chosen ? styles.labelSmall : styles.labelLarge, { color: colors.inputLabel }]}
            >
              {labelText}
            </Text>
            {shown ? (
              <Text
                style={[styles.choice, { color: colors.text }]}
                numberOfLines={1}
                testID={`${testID}.value`}
              >
                {shown}
              </Text>
            ) : null}
          </View>
          <View style={styles.chevron}>
            <RightArrowIcon color={colors.text} />
          </View>
        </View>
      </Pressable>
      <Error message={errorMessage} testID={`${testID}.error`} />
      <Modal
        visible={open}
        onBackdropPress={() => setOpen(false)}
        onModalWillHide={() => setOpen(false)}
        style={styles.layer}
      >
        <View
          style={[styles.sheet, { backgroundColor: colors.white() }]}
          testID={`${testID}.sheet`}
        >
          <Text style={[styles.title, { color: colors.text }]}>{labelText}</Text>
          <ScrollView contentContainerStyle={styles.tiles}>
            {options.map((option) => {
              // Without a value `chosen` is undefined, and the tile counts as not selected. The
              // result drives the colours and the selected state given to screen readers.
              const on = chosen?.includes(String(option.id)) ?? false;
              return (
                <Pressable
                  key={String(option.id)}
                  onPress={() => onChange(option.id)}
                  style={[styles.tile, { backgroundColor: on ? colors.blue : colors.lightBlue }]}
                  accessibilityRole="button"
                  accessibilityState={{ selected: on }}
                  testID={`${testID}.option.${option.id}`}
                >
                  {option.image_id ? (
                    <RemoteIcon
                      imageId={option.image_id}
                      color={on ? colors.white() : colors.text}
                      size={20}
                    />
                  ) : null}
                  <Text
                    style={[styles.tileText, { color: on ? colors.white() : colors.text }]}
                    numberOfLines={1}
                  >
                    {english(option.title)}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
          <Button
            text={translate('submit')}
            onPress={() => setOpen(false)}
            styleContainer={[styles.submit, { backgroundColor: colors.primary }]}
            styleText={[styles.submitText, { color: colors.white() }]}
            testID={`${testID}.submit`}
          />
        </View>
      </Modal>
    </>
  );
});

/**
 * The sheet has a fixed height, so a long set of options scrolls inside it. The chevron is the
 * right arrow turned by 90 degrees to point down.
 */
const styles = StyleSheet.create({
  box: {
    height: 54,
    borderRadius: 10,
    borderWidth: 1,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1, justifyContent: 'center' },
  labelSmall: { fontFamily: 'OpenSans-Regular', fontSize: 12, lineHeight: 16 },
  labelLarge: { fontFamily: 'OpenSans-Regular', fontSize: 17, lineHeight: 22 },
  choice: { fontFamily: 'OpenSans-Regular', fontSize: 17, lineHeight: 22 },
  chevron: { transform: [{ rotate: '90deg' }] },
  layer: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    height: 490,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 24,
  },
  title: {
    fontFamily: 'Nunito-Bold',
    fontWeight: '700',
    fontSize: 20,
    lineHeight: 27,
    marginBottom: 16,
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 11, rowGap: 14 },
  tile: {
    width: DURATION_TILE_WIDTH,
    height: 54,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  tileText: { fontFamily: 'OpenSans-SemiBold', fontWeight: '600', fontSize: 14, marginTop: 2 },
  submit: { marginTop: 16 },
  submitText: { fontFamily: 'OpenSans-SemiBold', fontWeight: '600', fontSize: 16 },
});
