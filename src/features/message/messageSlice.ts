/*
 * Keeps the inbox in Redux: the total unread count, the categories, their summaries and one paged
 * list per category. Thunks call the store API and the reducers fold the answers in; the two
 * thunks that mark messages read resolve to whether the server accepted, and local unread marks
 * change only when it did. messageBizType keys the lists and joins a category to its summary in
 * selectMessageSummaryList. The end of the login session and resetMessage both put the initial
 * state back. The by-type selectors give defaults for a category without an entry, so a screen can
 * read before its first request.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import { isAccepted } from '@/core/http';
import type { MessageItem } from '@/core/models/message';
import { answerForLogin } from '@/core/storage';

import { storeApi } from '@/core/store/api';
import { loginSessionEnded } from '@/core/store/session';

export interface MessageTypeRecord {
  messageBizType: string;
  messageTypeName?: string;
  iconUrl?: string;
  [key: string]: unknown;
}

export interface MessageSummaryRecord {
  messageBizType: string;
  latestMessageTitle?: string;
  latestTime?: string;
  unreadCount?: number;
  [key: string]: unknown;
}

/** A category as the message tab shows it: its type fields with its summary laid over. */
export type MessageType = MessageTypeRecord & Partial<MessageSummaryRecord>;

/** The latest page's answer, with `list` holding every item loaded so far. */
export interface MessagePage {
  list?: MessageItem[];
  pageNum?: number | string;
  totalPage?: number | string;
  [key: string]: unknown;
}

/**
 * Paging state of one category. data stays null until a page has been answered, and currentPage is
 * the last page stored, not the one being requested.
 */
export interface MessageListEntry {
  data: MessagePage | null;
  loading: boolean;
  currentPage: number;
  hasMore: boolean;
}

export interface MessageState {
  totalUnreadCount: number;
  messageTypeList: MessageTypeRecord[];
  messageSummaryList: MessageSummaryRecord[];
  messageListByBizType: Record<string, MessageListEntry>;
  /**
   * Local time of the last answer that held a category list, sent back as lastRequestTime by the
   * next request.
   */
  lastMessageRequestTime?: string;
  messageTypeLoading: boolean;
}

const initialState: MessageState = {
  totalUnreadCount: 0,
  messageTypeList: [],
  messageSummaryList: [],
  messageListByBizType: {},
  lastMessageRequestTime: undefined,
  messageTypeLoading: false,
};

/**
 * A fresh object per call. The reducers write to the very object that ??= returns, so one shared
 * constant would leak loading and paging state from one category into another.
 */
const newEntry = (): MessageListEntry => ({
  data: null,
  loading: false,
  currentPage: 1,
  hasMore: true,
});

export interface MessageListQuery {
  messageBizType: string;
  pageNum?: number;
  pageSize?: number;
}

interface WithMessage {
  message: MessageState;
}

export const getUnreadMessageCount = createAsyncThunk('message/getUnreadMessageCount', async () => {
  const res = await answerForLogin(() => storeApi.get<number>('/driver/v3/message/unread/count'));
  return res?.data;
});

export const getMessageTypeList = createAsyncThunk<
  MessageTypeRecord[] | undefined,
  void,
  { state: WithMessage }
>('message/getMessageTypeList', async (_, { getState }) => {
  // The first request after a reset has no time to send and posts an empty body.
  const last = getState().message.lastMessageRequestTime;
  const body = last ? { lastRequestTime: last } : {};
  const res = await answerForLogin(() =>
    storeApi.post<{ messageTypeList?: MessageTypeRecord[] }>(
      '/driver/v3/message/inbox/type/list',
      body,
    ),
  );
  return res?.data?.messageTypeList;
});

export const getMessageSummary = createAsyncThunk('message/getMessageSummary', async () => {
  const res = await answerForLogin(() =>
    storeApi.post<{ messageSummaryInfoList?: MessageSummaryRecord[] }>(
      '/driver/v3/message/inbox/message-summary',
    ),
  );
  return res?.data?.messageSummaryInfoList;
});

export const getMessageListByBizType = createAsyncThunk(
  'message/getMessageListByBizType',
  async (query: MessageListQuery) => {
    // Paging goes in the body only here, without the paging headers.
    const res = await answerForLogin(() =>
      storeApi.post<MessagePage>('/driver/v3/message/inbox/message-list', query),
    );
    // The category goes along with the data so the reducer can find the entry; data is undefined
    // when no answer came back.
    return { messageBizType: query.messageBizType, data: res?.data };
  },
);

/**
 * messageBizType is not sent to the server. The fulfilled reducer reads it from action.meta.arg to
 * find the list and the summary to update.
 */
export const markMessageRead = createAsyncThunk(
  'message/markMessageRead',
  async ({ id }: { id: MessageItem['id']; messageBizType: string }) => {
    const res = await storeApi.post('/driver/v3/message/inbox/read', { id });
    // A refusal still ends as fulfilled, with false as payload, so the reducer has to check the
    // payload and not just the action type.
    return isAccepted(res);
  },
);

export const clearUnreadMessage = createAsyncThunk('message/clearUnreadMessage', async () => {
  const res = await storeApi.post('/v2/base/notice/app/batch-read');
  return isAccepted(res);
});

const messageSlice = createSlice({
  name: 'message',
  initialState,
  reducers: {
    reset: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(loginSessionEnded, () => initialState)
      .addCase(getUnreadMessageCount.fulfilled, (state, action) => {
        // A missing or non-numeric count becomes NaN and then 0, so the badge has a number to
        // show.
        state.totalUnreadCount = Number(action.payload) || 0;
      })
      .addCase(getMessageTypeList.pending, (state) => {
        state.messageTypeLoading = true;
      })
      .addCase(getMessageTypeList.fulfilled, (state, action) => {
        state.messageTypeLoading = false;
        // Without an array the old categories and the old request time both stay, so the next
        // request asks from the same time again.
        if (Array.isArray(action.payload)) {
          state.lastMessageRequestTime = dayjs().format('YYYY-MM-DD HH:mm:ss');
          state.messageTypeList = action.payload;
        }
      })
      .addCase(getMessageTypeList.rejected, (state) => {
        state.messageTypeLoading = false;
      })
      .addCase(getMessageSummary.fulfilled, (state, action) => {
        // Unlike the categories, a missing summary list clears the old one; the rows then show
        // their type fields alone.
        state.messageSummaryList = Array.isArray(action.payload) ? action.payload : [];
      })
      .addCase(getMessageListByBizType.pending, (state, action) => {
        const key = action.meta.arg.messageBizType;
        // The entry is created here, on the first request, so that loading has a place before any
        // data exists.
        const entry = (state.messageListByBizType[key] ??= newEntry());
        entry.loading = true;
      })
      .addCase(getMessageListByBizType.fulfilled, (state, action) => {
        const { messageBizType, data } = action.payload;
        const entry = (state.messageListByBizType[messageBizType] ??= newEntry());
        entry.loading = false;
        // No data ends the loading but leaves page and hasMore alone, so the same page can be
        // asked for again.
        if (!data) return;
        const page = action.meta.arg.pageNum || 1;
        // Later pages are appended, while page 1 replaces what was held. With 10 items held, page
        // 2 of 3 bringing 10 more gives a list of 20, currentPage 2 and hasMore true, since 2 < 3.
        if (page > 1 && entry.data) {
          entry.data = { ...data, list: [...(entry.data.list ?? []), ...(data.list ?? [])] };
        } else {
          entry.data = data;
        }
        entry.currentPage = page;
        // totalPage may be text, hence Number. If it is missing the comparison is with NaN, which
        // is false, and paging stops.
        entry.hasMore = page < Number(data.totalPage);
      })
      .addCase(getMessageListByBizType.rejected, (state, action) => {
        const entry = state.messageListByBizType[action.meta.arg.messageBizType];
        if (entry) entry.loading = false;
      })
      .addCase(markMessageRead.fulfilled, (state, action) => {
        if (!action.payload) return;
        const { id, messageBizType } = action.meta.arg;
        // Both counters are guarded against going below zero. The item and the summary are looked
        // up separately because either may not be loaded.
        if (state.totalUnreadCount > 0) state.totalUnreadCount -= 1;
        const item = state.messageListByBizType[messageBizType]?.data?.list?.find(
          (m) => m.id === id,
        );
        if (item) item.isRead = true;
        const summary = state.messageSummaryList.find((s) => s.messageBizType === messageBizType);
        if (summary && (summary.unreadCount ?? 0) > 0)
          summary.unreadCount = summary.unreadCount! - 1;
      })
      .addCase(clearUnreadMessage.fulfilled, (state, action) => {
        if (!action.payload) return;
        state.totalUnreadCount = 0;
        // Marks the loaded items of the categories held here; entries whose data is still null are
        // passed over.
        for (const entry of Object.values(state.messageListByBizType)) {
          entry.data?.list?.forEach((m) => {
            m.isRead = true;
          });
        }
        state.messageSummaryList.forEach((s) => {
          s.unreadCount = 0;
        });
      });
  },
});

export const { reset: resetMessage } = messageSlice.actions;

/**
 * One constant array, so an empty inbox gives the same reference on repeated reads and useSelector
 * sees no change.
 */
const EMPTY: MessageType[] = [];

// Memo on the two inputs so the tab re-renders only when they change.
let lastTypes: MessageTypeRecord[] | undefined;
let lastSummaries: MessageSummaryRecord[] | undefined;
let lastMerged: MessageType[] = EMPTY;

/**
 * Remembers one result for the whole module, compared by reference, because the merge builds new
 * objects and would otherwise re-render its readers on unrelated actions. Summary fields win over
 * type fields of the same name. A category without a summary still appears, with no unreadCount of
 * its own added; a summary without a category is dropped.
 */
export function selectMessageSummaryList(state: WithMessage): MessageType[] {
  const { messageTypeList, messageSummaryList } = state.message;
  if (messageTypeList === lastTypes && messageSummaryList === lastSummaries) return lastMerged;
  lastTypes = messageTypeList;
  lastSummaries = messageSummaryList;
  lastMerged =
    messageTypeList.length === 0
      ? EMPTY
      : messageTypeList.map((type) => {
          const summary = messageSummaryList.find((s) => s.messageBizType === type.messageBizType);
          return summary ? { ...type, ...summary } : { ...type };
        });
  return lastMerged;
}

export const selectMessageListDataByType = (state: WithMessage, messageBizType: string) =>
  state.message.messageListByBizType[messageBizType]?.data ?? undefined;

export const selectMessageListLoadingByType = (state: WithMessage, messageBizType: string) =>
  state.message.messageListByBizType[messageBizType]?.loading ?? false;

/**
 * True before the first answer, in line with newEntry.
 */
export const selectMessageListHasMoreByType = (state: WithMessage, messageBizType: string) =>
  state.message.messageListByBizType[messageBizType]?.hasMore ?? true;

export const selectMessageListCurrentPageByType = (state: WithMessage, messageBizType: string) =>
  state.message.messageListByBizType[messageBizType]?.currentPage ?? 1;

export default messageSlice.reducer;

/**
 * Adds the slice to the store's state type. This is typing alone and registers no reducer; the key
 * has to stay message, because the selectors read state.message.
 */
declare module '@/core/store/createAppStore' {
  interface FeatureState {
    message: MessageState;
  }
}
