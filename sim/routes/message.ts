import type { RouteContext, Router } from '../core/http';
import { ok, paginate, refuse } from '../core/envelope';
import { isObject, withAbsoluteLinks } from '../core/util';

interface Message {
  id: number;
  messageBizType: string;
  title: string;
  content: string;
  isRead: boolean;
  createTime: string;
}

interface Messages {
  types: { messageBizType: string; messageTypeName: string; iconUrl: string }[];
  messages: Message[];
  announcements: { id: number; title: string; content: string; createTime: string }[];
}

function inbox(ctx: RouteContext): Messages {
  return ctx.state.store<Messages>('messages');
}

function newestFirst(a: Message, b: Message): number {
  return b.createTime.localeCompare(a.createTime);
}

export function register(router: Router): void {
  router.get('/driver/v3/message/unread/count', (ctx) =>
    ok(inbox(ctx).messages.filter((m) => !m.isRead).length),
  );

  router.post('/driver/v3/message/inbox/type/list', (ctx) =>
    ok({ messageTypeList: withAbsoluteLinks(ctx, inbox(ctx).types) }),
  );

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
    return ok(paginate(ctx, own));
  });

  router.post('/driver/v3/message/inbox/read', (ctx) => {
    const id = isObject(ctx.body) ? Number(ctx.body.id) : NaN;
    const found = inbox(ctx).messages.find((m) => m.id === id);
    if (!found) return refuse('消息不存在');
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
    return found ? ok(found) : refuse('公告不存在');
  });
}
