/*
 * Serves the driver's message inbox: category badges, unread counts, per-category summaries, paged
 * lists, read marks and announcement details. The data handlers work on one stored object, so a
 * read mark set by one call shows in the counts and lists of the next. Categories and messages are
 * tied together by `messageBizType`, and stored messages are renamed to the list's field names
 * just before they are sent.
 */
import type { RouteContext, Router } from '../core/http';
import { failure, ok, paginate, refuse } from '../core/envelope';
import { isObject, withAbsoluteLinks } from '../core/util';

interface Message {
  id: number;
  messageBizType: string;
  title: string;
  content: string;
  isRead: boolean;
  createTime: string;
  /** The screen the message leads to, and its params as JSON text. */
  jump?: { menuKey: string; params?: string };
}

/** A message as the inbox list sends it. */
function inboxItem(m: Message) {
  return {
    id: m.id,
    messageBizType: m.messageBizType,
    messageTitle: m.title,
    messageContent: m.content,
    pushTime: m.createTime,
    isRead: m.isRead,
    ...(m.jump ? { jumpInfoList: m.jump } : {}),
  };
}

interface Messages {
  types: { messageBizType: string; messageTypeName: string; iconUrl: string }[];
  messages: Message[];
  announcements: {
    id: number;
    title: string;
    content: string;
    createTime: string;
    isObsolete?: boolean;
  }[];
}

function inbox(ctx: RouteContext): Messages {
  return ctx.state.store<Messages>('messages');
}

/**
 * Compares the times as text, which gives time order as long as `createTime` is fixed-width with
 * the largest unit first: "2026-01-02 09:00" sorts ahead of "2026-01-01 23:00".
 */
function newestFirst(a: Message, b: Message): number {
  return b.createTime.localeCompare(a.createTime);
}

const ICON_COLOURS: Record<string, string> = {
  system: '#4678FA',
  waybill: '#FFAB2C',
  wallet: '#3CC48F',
};

export function register(router: Router): void {
  // The category pictures the type list names: a round badge with the category's letter.
  router.get('/pages/icons/:file', ({ params }) => {
    // The captured name picks both colour and letter: "wallet.svg" gives #3CC48F and "W". Names
    // with capitals, digits or another extension end in the 404.
    const m = /^([a-z]+)\.svg$/.exec(params.file);
    const colour = m ? ICON_COLOURS[m[1]] : undefined;
    if (!m || !colour) return failure(404, 'NOT_FOUND');
    return {
      headers: { 'Content-Type': 'image/svg+xml' },
      body:
        '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40">' +
        `<circle cx="20" cy="20" r="20" fill="${colour}"/>` +
        `<text x="20" y="26" font-size="16" text-anchor="middle" fill="#fff" font-family="sans-serif">${m[1][0].toUpperCase()}</text></svg>`,
    };
  });

  router.get('/driver/v3/message/unread/count', (ctx) =>
    ok(inbox(ctx).messages.filter((m) => !m.isRead).length),
  );

  router.post('/driver/v3/message/inbox/type/list', (ctx) =>
    ok({ messageTypeList: withAbsoluteLinks(ctx, inbox(ctx).types) }),
  );

  // Built from the types, so a category without messages still gets a row, with empty texts and a
  // count of 0. `filter` makes a new array, so sorting it leaves the stored order alone.
  router.post('/driver/v3/message/inbox/message-summary', (ctx) => {
    const { types, messages } = inbox(ctx);
    const messageSummaryInfoList = types.map((t) => {
      const own = messages.filter((m) => m.messageBizType === t.messageBizType).sort(newestFirst);
      return {
        messageBizType: t.messageBizType,
        latestMessageTitle: own[0]?.title ?? '',
        latestTime: own[0]?.createTime ?? '',
        unreadCount: own.filter((m) => !m.isRead).length,
      };
    });
    return ok({ messageSummaryInfoList });
  });

  // Paged by the body fields only: this request carries no paging headers.
  router.post('/driver/v3/message/inbox/message-list', (ctx) => {
    if (!isObject(ctx.body) || typeof ctx.body.messageBizType !== 'string') {
      return refuse('消息类型不能为空');
    }
    const own = inbox(ctx)
      .messages.filter((m) => m.messageBizType === ctx.body.messageBizType)
      .sort(newestFirst);
    // Paging comes before the renaming, so just the page's entries are converted; the spread keeps
    // the other paging fields beside the replaced list.
    const page = paginate(ctx, own);
    return ok({ ...page, list: page.list.map(inboxItem) });
  });

  router.post('/driver/v3/message/inbox/read', (ctx) => {
    // A body without an id becomes NaN, which equals no message id, so it ends in the same refusal
    // as an unknown one.
    const id = isObject(ctx.body) ? Number(ctx.body.id) : NaN;
    const found = inbox(ctx).messages.find((m) => m.id === id);
    if (!found) return refuse('消息不存在');
    // `found` is the stored message itself, not a copy, so this assignment is what makes the mark
    // last.
    found.isRead = true;
    return ok(true);
  });

  router.post('/v2/base/notice/app/batch-read', (ctx) => {
    for (const m of inbox(ctx).messages) m.isRead = true;
    return ok(true);
  });

  router.post('/driver/v3/message/announcement-detail', (ctx) => {
    const id = isObject(ctx.body) ? Number(ctx.body.id) : NaN;
    const found = inbox(ctx).announcements.find((a) => a.id === id);
    return found
      ? ok({ title: found.title, content: found.content, isObsolete: found.isObsolete === true })
      : refuse('公告不存在');
  });
}
