/*
 * Loads the driver's exception notices page by page and lists them under a shared loading overlay.
 * Gaining focus, a pull to refresh and a settled decision in a row go through the same `reload`,
 * so they follow the same token rule: without a token the rows are emptied and nothing is
 * requested.
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useFocusEffect } from '@react-navigation/native';

import { useFindWaybillExceptionPage, type ExceptionNotice } from '@/core/push';
import { useAuth } from '@/core/session/AuthProvider';
import { EmptyView, List } from '@/shared/components';
import { Loading } from '@/shared/dialogs';
import { Colors } from '@/shared/theme';

import { ExceptionItem } from './ExceptionItem';

/** Every page asks for the notices waiting for the driver, agreed and refused. */
export const NOTICE_STATUSES = [1, 2, 3];

const ignore = () => undefined;

/** The paged list of exception notices. */
export function ExceptionContainer() {
  const { token } = useAuth();
  const [{ data, loading, loadingMore, hasMore, setData }, refresh, loadMore] =
    useFindWaybillExceptionPage(NOTICE_STATUSES);

  // Its identity changes with the token, which makes the focus effect below run again if the token
  // changes while the screen is focused.
  const reload = useCallback(() => {
    if (!token) {
      setData([]);
      return;
    }
    // The promise is not returned, since a focus effect may return only a cleanup function.
    refresh().catch(ignore);
  }, [token, refresh, setData]);

  useFocusEffect(reload);

  return (
    <>
      <List<ExceptionNotice>
        data={token ? data : []}
        onRefresh={reload}
        onLoadMore={() => {
          // The end of the list can be reported repeatedly, so a further page is asked for only
          // when one exists and no load is running.
          if (token && hasMore && !loading && !loadingMore) loadMore().catch(ignore);
        }}
        EmptyPlaceholder={<EmptyView />}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) =>
          item.handleType ? <ExceptionItem itemInfo={item} handleAccept={reload} /> : null
        }
        contentContainerStyle={styles.body}
      />
      <Loading loading={loading || loadingMore} />
    </>
  );
}

/** The driver's inbox of exception notices. */
export function ExceptionScreen() {
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <ExceptionContainer />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  body: { flexGrow: 1, paddingBottom: 24 },
});
