/*
 * Draws the message tab from the merged categories in the store and refreshes them on focus or
 * pull. The request for categories, the one for summaries and the one for the unread total each
 * update their own part of the slice, so rows can appear first and gain their summaries later.
 */
import React, { useCallback } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { useTogglz } from '@/core/providers/TogglzProvider';
import { useAuth } from '@/core/session/AuthProvider';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Colors } from '@/shared/theme';

import { AITilo } from '../../components/AITilo';
import { MessageEmpty } from '../../components/MessageEmpty';
import { MessageEnterCard } from '../../components/MessageEnterCard';
import {
  getMessageSummary,
  getMessageTypeList,
  getUnreadMessageCount,
  selectMessageSummaryList,
} from '../../messageSlice';

/** Tab "message": the driver's message categories, with the AI assistant above them. */
export function MessageScreen() {
  const { token } = useAuth();
  const { togglzData } = useTogglz();
  const dispatch = useAppDispatch();
  const types = useAppSelector(selectMessageSummaryList);
  const typeLoading = useAppSelector((s) => s.message.messageTypeLoading);

  // The assistant needs both the AI_TILO switch and a login; until the switches are loaded it
  // counts as off.
  const assistantShown =
    Boolean((togglzData as Record<string, unknown> | undefined)?.AI_TILO) && !!token;
  // With the assistant shown, the page is not empty even without categories.
  const emptyShown = !assistantShown && types.length === 0;

  // The three requests go out together; each failure is the client's to tell.
  const refresh = useCallback(() => {
    // Without a login nothing is requested, so a visitor's focus or pull ends here.
    if (!token) return;
    // A thunk's promise resolves even when its request fails, with a rejected action, so dropping
    // it leaves no unhandled rejection.
    void dispatch(getMessageTypeList());
    void dispatch(getMessageSummary());
    void dispatch(getUnreadMessageCount());
  }, [token, dispatch]);

  // On every focus, and again when the token changes while focused.
  useFocusEffect(refresh);

  // The spinner shows only while the category request runs and there is nothing to display; a
  // refresh over existing rows goes on quietly.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={emptyShown ? styles.fill : styles.column}
      refreshControl={
        <RefreshControl
          refreshing={typeLoading && types.length === 0}
          onRefresh={refresh}
          tintColor={Colors.mainColor}
          colors={[Colors.mainColor]}
        />
      }
    >
      {emptyShown ? (
        <MessageEmpty />
      ) : (
        <>
          {assistantShown ? <AITilo /> : null}
          {types.map((type) => (
            <View key={type.messageBizType} style={styles.gap}>
              <MessageEnterCard messageData={type} />
            </View>
          ))}
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  fill: { flexGrow: 1 },
  column: { paddingVertical: 8 },
  gap: { marginBottom: 8 },
});
