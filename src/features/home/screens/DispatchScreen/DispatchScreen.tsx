/*
 * Lists the driver's subscribed routes, or a login prompt while there is no token, and leads to
 * the editor to add or change one. load is the one way routes are fetched: focus, the needRefresh
 * param and an accepted delete call it, and only accepted data replaces lines. Routes given in the
 * params fill the list at first and hold off the reload on focus. Deleting takes two steps: a row
 * puts its id into pendingDelete, which opens the dialog, and confirming sends the request.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import settings from '@/core/config/settings';
import { settle } from '@/core/http';
import { MAX_SUBSCRIPTION_LINES, type SubscriptionLine } from '@/core/models';
import { useDeleteLine, useGetLine } from '@/core/services/routeSubscriptions';
import { useAuth } from '@/core/session/AuthProvider';
import { useToLoginEntry } from '@/features/auth';
import { Screen, useAppNavigation, useAppRoute } from '@/routes';
import { isRecord } from '@/routes/openerRecords';
import { Primary } from '@/shared/components';
import { CustomModal } from '@/shared/dialogs';
import { Colors } from '@/shared/theme';

import { LineRow } from './LineRow';

/**
 * The sources below are built once, when the module loads, so renders pass the same objects to
 * Image.
 */
const picture = (path: string) => ({ uri: `${settings.PICTURE_STORE_URL}${path}` });
const ROUTE_ICON = picture('/vlm-xcx/Line_fill.png');
const SEARCH_ICON = picture('/vlm-xcx/lightning_fill.png');
const LOGIN_PICTURE = picture('/vlm-xcx/loginAvater.png');
// On iOS the one-tap page cannot open right after the tap.
const IOS_LOGIN_DELAY_MS = 700;

function VisitorView() {
  const [, enter] = useToLoginEntry();
  // On iOS enter runs 700 ms after the tap, elsewhere at once. void marks its result as not
  // awaited.
  const login = () => {
    if (Platform.OS === 'ios') setTimeout(() => void enter(), IOS_LOGIN_DELAY_MS);
    else void enter();
  };
  return (
    <View style={styles.visitor}>
      <Image source={LOGIN_PICTURE} style={styles.loginPicture} />
      <Text style={styles.visitorTitle}>登录后可以查看更多详细信息哦</Text>
      <Text style={styles.visitorLine}>现在登录吗？</Text>
      <Primary style={styles.loginButton} onPress={login}>
        立即登录
      </Primary>
    </View>
  );
}

/**
 * Takes the list's place while the count is 0, which covers an empty answer as well as a first
 * load still under way. The 5 in the text is written out, while the limit comes from
 * MAX_SUBSCRIPTION_LINES, so a new limit means changing both.
 */
function Description() {
  return (
    <View style={styles.description}>
      {(
        [
          [SEARCH_ICON, '快速找货', '方便随时查找常跑线路的货源'],
          [ROUTE_ICON, '多条线路实时推送', '可同时添加5条常跑线路'],
        ] as const
      ).map(([icon, title, line]) => (
        <View key={title} style={styles.descriptionItem}>
          <Image source={icon} style={styles.descriptionIcon} />
          <View>
            <Text style={styles.descriptionTitle}>{title}</Text>
            <Text style={styles.descriptionLine}>{line}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/** The driver's subscribed routes: add, change and delete them. */
export function DispatchScreen() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<Screen.DispatchScreen>();
  const { token } = useAuth();
  const insets = useSafeAreaInsets();
  const [lineState, fetchLines] = useGetLine();
  const [, deleteLine] = useDeleteLine();
  // Only a list of records is a list of routes (an address carries none).
  const given = params?.initialLineList;
  // every is true for an empty array, so [] counts as given: it shows no routes and still holds
  // off the reload on focus.
  const initialLines =
    Array.isArray(given) && given.every(isRecord) ? (given as SubscriptionLine[]) : undefined;
  // initialLines is read on the first render only; later changes come from load. undefined means
  // that no routes have arrived yet.
  const [lines, setLines] = useState<SubscriptionLine[] | undefined>(initialLines);
  const [editMode, setEditMode] = useState(false);
  // The id of the route waiting for confirmation; null keeps the dialog closed.
  const [pendingDelete, setPendingDelete] = useState<SubscriptionLine['id'] | null>(null);
  // One width shared by the rows: whichever row reports it, all of them receive it. It is 0 until
  // then.
  const [contentWidth, setContentWidth] = useState(0);
  // Holds a single row key, String(line.id), so opening one row closes the one opened before.
  const [openRow, setOpenRow] = useState<string | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on mount because React's Strict Mode runs the cleanup and then the effect once
    // more in development, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Does nothing without a token. mounted is checked again after the await, since the screen may
  // have gone in the meantime. An accepted empty array is truthy and clears the list, while an
  // accepted null leaves it alone.
  const load = useCallback(async () => {
    if (!token || !mounted.current) return;
    const outcome = await settle(fetchLines());
    // Anything but an accepted answer with data leaves the shown routes (the client has
    // reported a failure; a cancellation is never reported).
    if (mounted.current && outcome.kind === 'accepted' && outcome.data) setLines(outcome.data);
  }, [token, fetchLines]);

  // Given routes hold off focus reloads until the params are replaced.
  const holdsInitial = initialLines !== undefined;
  // Runs on each focus, and again on a focused screen when the token changes, because load is
  // rebuilt with it. useCallback is needed here: a new function on each render would run the
  // effect each time.
  useFocusEffect(
    useCallback(() => {
      if (!holdsInitial) load();
    }, [holdsInitial, load]),
  );
  // Strictly true, so the text "true" does not count.
  const needRefresh = params?.needRefresh === true;
  // Fires when the flag turns true or load changes, not on each render. A later return with the
  // flag still set relies on the reload on focus.
  useEffect(() => {
    if (needRefresh) load();
  }, [needRefresh, load]);

  // The editor gets the whole line, not just its id; an id that is no longer in the list does
  // nothing.
  const handleEdit = (id: SubscriptionLine['id']) => {
    const lineData = lines?.find((l) => l.id === id);
    if (lineData) navigation.navigate(Screen.AddSubscriptionLine, { lineData });
  };

  // Keeps the id before clearing pendingDelete, so the dialog closes at once while the request
  // goes on.
  const confirmDelete = async () => {
    const id = pendingDelete;
    setPendingDelete(null);
    // Compares with null instead of testing for truth, so an id of 0 would still be deleted.
    if (id === null) return;
    const outcome = await settle(deleteLine({ id }));
    // Anything else was reported by the client; the route stays.
    if (outcome.kind === 'accepted') load();
  };

  // Has to come after the hooks: React needs the same hooks on each render, whether there is a
  // token or not.
  if (!token) return <VisitorView />;

  const count = lines?.length ?? 0;
  // A list longer than the limit disables the add button too, not just one that meets it exactly.
  const full = count >= MAX_SUBSCRIPTION_LINES;
  // The bottom padding adds 12 to the safe area, so an inset of 34 gives 46. The add button stands
  // outside the ScrollView and stays in view while the routes scroll. The assertion on lines holds
  // because a count above 0 means the list is set.
  return (
    <View style={[styles.root, { paddingBottom: insets.bottom + 12 }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Text style={styles.headerTitle}>
            订阅线路{count > 0 ? `(${count}/${MAX_SUBSCRIPTION_LINES})` : ''}
          </Text>
          {count > 0 ? (
            <Pressable
              onPress={() => setEditMode((on) => !on)}
              accessibilityRole="button"
              testID="edit-mode"
            >
              <Text style={styles.headerButton}>{editMode ? '完成' : '编辑'}</Text>
            </Pressable>
          ) : null}
        </View>
        {count > 0 ? (
          lines!.map((line) => (
            <LineRow
              key={String(line.id)}
              line={line}
              loading={lineState.loading}
              editMode={editMode}
              contentWidth={contentWidth}
              onContentWidth={setContentWidth}
              open={openRow === String(line.id)}
              onOpen={setOpenRow}
              onEdit={handleEdit}
              onDelete={setPendingDelete}
            />
          ))
        ) : (
          <Description />
        )}
      </ScrollView>
      <Primary
        style={styles.add}
        disabled={full}
        onPress={() => navigation.navigate(Screen.AddSubscriptionLine)}
        testID="add-subscription-line"
      >
        添加订阅线路
      </Primary>
      <CustomModal
        visible={pendingDelete !== null}
        title="确认删除该路线？"
        options={{ titleStyle: styles.dialogTitle }}
        cancelBtnText="取消"
        confirmBtnText="确定"
        cancel={() => setPendingDelete(null)}
        confirm={confirmDelete}
      />
    </View>
  );
}

/**
 * add has side margins of its own because the padding in content reaches only what is inside the
 * ScrollView. visitor fills and colours the whole screen, as VisitorView is returned without root
 * around it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.backgroundGray },
  content: { padding: 12 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  headerTitle: { fontSize: 16, fontWeight: '600', color: Colors.ftFontColor },
  headerButton: { fontSize: 14, color: Colors.mainColor },
  description: { backgroundColor: Colors.gray1, borderRadius: 8, padding: 16, gap: 16 },
  descriptionItem: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  descriptionIcon: { width: 32, height: 32 },
  descriptionTitle: { fontSize: 15, fontWeight: '500', color: Colors.ftFontColor },
  descriptionLine: { marginTop: 4, fontSize: 13, color: Colors.thFontColor },
  add: { marginHorizontal: 16 },
  dialogTitle: { textAlign: 'center' },
  visitor: { flex: 1, alignItems: 'center', paddingTop: 120, backgroundColor: Colors.gray1 },
  loginPicture: { width: 60, height: 60 },
  visitorTitle: { marginTop: 16, fontSize: 16, color: Colors.ftFontColor },
  visitorLine: { marginTop: 8, fontSize: 14, color: Colors.thFontColor },
  loginButton: { marginTop: 24, width: 200 },
});
