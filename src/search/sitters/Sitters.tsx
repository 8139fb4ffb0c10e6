import { lazy, Suspense, useCallback, useMemo, useRef } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { SitterListItem } from '@/api';
import { LoadError } from '@/ui/LoadError';

import { useSitters } from '../filters/useSitters';
import { EmptySitters } from './EmptySitters';
import { SitterItem } from './SitterItem';
import { SitterItemSkeletons } from './SitterItemSkeleton';

// The map and its library load only when the map is first shown.
const Map = lazy(() => import('./Map'));

const SKELETONS = 7;

/** The sitters in the order given, each once (a page overlapping the one before adds no twin). */
export function uniqueSitters(sitters: readonly SitterListItem[]): SitterListItem[] {
  const seen = new Set<string>();
  return sitters.filter((sitter) => {
    const key = String(sitter?.id);
    if (!sitter || seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

const keyOf = (sitter: SitterListItem) => String(sitter.id);
const renderSitter = ({ item }: { item: SitterListItem }) => <SitterItem row={item} />;

/** The result list of the search tab (or the map in its place), paged as the end comes near. */
export function Sitters({ isMap }: { isMap: boolean }) {
  const { sitters, loading, error, refetch, nextPage } = useSitters();
  const shown = useMemo(() => (sitters ? uniqueSitters(sitters) : undefined), [sitters]);
  // One next page at a time: a second ask for the same offset would add its sitters twice.
  const paging = useRef(false);
  const onEndReached = useCallback(() => {
    if (paging.current) return;
    paging.current = true;
    nextPage()
      .catch(() => {
        // The client has logged it; the list stays as it was.
      })
      .finally(() => {
        paging.current = false;
      });
  }, [nextPage]);
  const onRefresh = useCallback(() => {
    refetch().catch(() => {
      // The list keeps what it shows; the client has logged the failure.
    });
  }, [refetch]);

  if (isMap) {
    return (
      <View style={styles.panel} testID="search.map">
        <Suspense fallback={<ActivityIndicator style={styles.spinner} color="#000000" />}>
          <Map />
        </Suspense>
      </View>
    );
  }

  return (
    <View style={styles.panel}>
      <FlatList
        data={shown ?? []}
        keyExtractor={keyOf}
        renderItem={renderSitter}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          shown === undefined && error ? (
            <LoadError onRetry={onRefresh} loading={loading} testID="search.list.error" />
          ) : shown === undefined ? (
            <View testID="search.skeletons">
              <SitterItemSkeletons count={SKELETONS} />
            </View>
          ) : shown.length === 0 ? (
            <EmptySitters />
          ) : null
        }
        ListFooterComponent={
          loading ? (
            <ActivityIndicator
              style={styles.spinner}
              color="#000000"
              testID="search.list.loading"
            />
          ) : null
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} />}
        initialNumToRender={6}
        maxToRenderPerBatch={3}
        windowSize={5}
        removeClippedSubviews
        testID="search.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  content: { paddingTop: 16 },
  spinner: { marginVertical: 32 },
});
