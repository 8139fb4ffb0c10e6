/*
 * Shows the signed-in user's progress steps as a horizontal pager of full-width pages with a row
 * of dots below it. The account type decides the page list, and each page renders a StepGroup,
 * which reads the steps through Apollo and hands them to ProgressItem by key. The active index
 * links the pager and the dots: a dot press scrolls the pager and sets it, and the end of a swipe
 * sets it from the scroll offset.
 */
import { useQuery } from '@apollo/client';
import { memo, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { FETCH_POLICIES, GET_USER_PROGRESS } from '@/api';
import { useTranslations } from '@/i18n';
import { IS_ADNROID } from '@/config/constants';
import { useUser } from '@/state/useUser';
import { Layout, useTheme } from '@/theme';
import { Text } from '@/ui/Text';

import { ProgressItem } from './ProgressItem';
import { pageColor, progressPages, type ProgressPage } from './progressPages';

const StepGroup = memo(function StepGroup({ page }: { page: ProgressPage }) {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  const { user } = useUser();
  // Each page runs this query itself, and without a user it is skipped, so data stays undefined.
  const { data } = useQuery(GET_USER_PROGRESS, {
    fetchPolicy: FETCH_POLICIES.cacheAndNetwork,
    skip: !user,
  });
  // Until data arrives the lookup is empty: the rows are still listed from page.steps, each with
  // an undefined step.
  const steps = data?.userProgress?.steps ?? {};
  const color = pageColor(colors, page.color);
  return (
    <View
      style={[styles.panel, { backgroundColor: colors[page.panel] }]}
      testID={`profile.progress.page.${page.key}`}
    >
      <Text
        style={[styles.title, { color }]}
      >{`${page.number}.${translate(page.title) ?? ''}`}</Text>
      {page.steps.map((step) => (
        <ProgressItem
          key={step.key}
          stepKey={step.key}
          step={steps[step.key]}
          opens={step.opens}
          color={color}
        />
      ))}
    </View>
  );
});

/** The pager of the step groups with its dots. */
export const Tabs = memo(function Tabs() {
  const { colors } = useTheme();
  const { user } = useUser();
  const type = user?.type;
  // No user gives no pages and no dots, while a user without a type still gets the owner's pages.
  const pages = useMemo(() => (user ? progressPages(type) : []), [user, type]);
  const [active, setActive] = useState(0);
  const pager = useRef<ScrollView>(null);

  // Sets the index at once, so the pressed dot lights up before the scroll animation ends.
  const goTo = (index: number) => {
    pager.current?.scrollTo({ x: Layout.width * index, animated: true });
    setActive(index);
  };
  // Rounding absorbs fractional offsets: at a width of 390, an offset of 779.6 gives 1.999 and so
  // page 2.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setActive(Math.round(event.nativeEvent.contentOffset.x / Layout.width));

  return (
    <View style={styles.screen}>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settle}
        style={styles.pager}
        testID="profile.progress.pager"
      >
        {pages.map((page) => (
          <ScrollView key={page.key} style={styles.page} contentContainerStyle={styles.pageContent}>
            <StepGroup page={page} />
          </ScrollView>
        ))}
      </ScrollView>
      <View style={[styles.dots, { backgroundColor: colors.white() }]}>
        {pages.map((page, index) => (
          <Pressable
            key={page.key}
            onPress={() => goTo(index)}
            style={[styles.dot, { backgroundColor: index === active ? colors.blue : colors.gray }]}
            testID={`profile.progress.dot.${index}`}
            accessibilityRole="button"
            accessibilityState={{ selected: index === active }}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * The page width must stay Layout.width, because goTo multiplies by it and settle divides by it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, marginTop: Layout.padding },
  pager: { flex: 1 },
  page: { width: Layout.width },
  pageContent: { paddingHorizontal: Layout.padding, paddingBottom: Layout.padding },
  panel: { borderRadius: 20, paddingHorizontal: 20, paddingVertical: 25 },
  title: { fontFamily: 'Nunito-Bold', fontWeight: '700', fontSize: 18 },
  dots: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingTop: 10,
    paddingBottom: IS_ADNROID ? 26 : 10,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 4,
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
