import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';

import {
  Header,
  isAccepted,
  isCancel,
  useRequestCancellation,
  type ApiRequestConfig,
  type ResponseEnvelope,
} from '@/core/http';
import { useAuth } from '@/core/session/AuthProvider';
import { loginSession } from '@/core/storage';
import { CustomToast } from '@/shared/toast';

import { useAsyncCallback } from './useAsyncCallback';
import { useRequest, type RequestOverrides, type UseRequestOptions } from './useRequest';

export const DEFAULT_PAGE_SIZE = 25;

/** `data` of a paged answer. */
export interface PagedData<Item> {
  list?: Item[];
  pageNum?: number | string;
  totalPage?: number | string;
  [field: string]: unknown;
}

export interface PagedListState<Item> {
  data: Item[];
  setData: Dispatch<SetStateAction<Item[]>>;
  hasMore: boolean;
  loading: boolean;
  loadingMore: boolean;
  /** The last first-page request failed or was refused: the list is not known, not empty. */
  failed: boolean;
}

export interface InfiniteRequestOptions extends UseRequestOptions {
  /**
   * The list is the driver's own data: it empties when the login changes (a
   * sign-out, another driver), and an answer asked for under an earlier login is dropped.
   */
  ofDriver?: boolean;
}

type PageLoader<Item> = (
  overrides?: RequestOverrides,
) => Promise<ResponseEnvelope<PagedData<Item> | Item[]> | undefined>;

function pageSizeOf(overrides?: RequestOverrides): number {
  const body = overrides?.data as Record<string, unknown> | undefined;
  if (body && typeof body === 'object' && 'pageSize' in body) {
    return Number(body.pageSize) || DEFAULT_PAGE_SIZE;
  }
  return DEFAULT_PAGE_SIZE;
}

function itemsOf<Item>(data: PagedData<Item> | Item[] | null | undefined): Item[] {
  if (!data) return [];
  if (Array.isArray(data)) return data;
  return Array.isArray(data.list) ? data.list : [];
}

function pageNumOf(data: unknown): number | undefined {
  const n = Number((data as PagedData<unknown> | null)?.pageNum);
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

/**
 * A paged list over the platform's paging convention (pageNum/pageSize in body
 * and headers). The base body and headers of `config` are not sent: pass the
 * filters with every refresh and load-more.
 */
export function useInfiniteRequest<Item = unknown>(
  config: ApiRequestConfig,
  options: InfiniteRequestOptions = {},
): [PagedListState<Item>, PageLoader<Item>, PageLoader<Item>] {
  const { ofDriver = false, ...requestOptions } = options;
  const [, execute] = useRequest<PagedData<Item> | Item[]>(config, {
    ...requestOptions,
    manual: true,
  });
  const { createCancelToken, cancelAllRequests } = useRequestCancellation();
  const [data, setData] = useState<Item[]>([]);
  const [lastPage, setLastPage] = useState<PagedData<Item> | Item[] | undefined>();
  const [failed, setFailed] = useState(false);
  const page = useRef<number | undefined>(undefined);
  const mounted = useRef(true);

  // Whose list this is: a new login (or none) starts it empty.
  const { token } = useAuth();
  const owner = ofDriver ? token : null;
  const shownFor = useRef(owner);
  useEffect(() => {
    if (shownFor.current === owner) return;
    shownFor.current = owner;
    cancelAllRequests('登录已变更');
    page.current = undefined;
    setData([]);
    setLastPage(undefined);
    setFailed(false);
  }, [owner, cancelAllRequests]);
  // An answer counts only while the login it was asked under is still the current one.
  const askedNow = () => loginSession.token();
  const stillOwner = (askedBy: string | null | undefined) =>
    mounted.current && (!ofDriver || loginSession.token() === askedBy);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchPage = useCallback(
    (pageNum: number, overrides?: RequestOverrides) => {
      const size = pageSizeOf(overrides);
      const body = (overrides?.data ?? {}) as Record<string, unknown>;
      return execute({
        ...overrides,
        data: { pageNum, pageSize: size, ...body },
        headers: {
          ...(overrides?.headers ?? {}),
          [Header.Page]: String(pageNum),
          [Header.Size]: String(size),
        },
        cancelToken: createCancelToken(),
      });
    },
    [execute, createCancelToken],
  );

  const [{ loading }, refresh] = useAsyncCallback<
    [RequestOverrides?],
    ResponseEnvelope<PagedData<Item> | Item[]> | undefined
  >(async (overrides) => {
    const askedBy = askedNow();
    try {
      const res = await fetchPage(1, overrides);
      if (!stillOwner(askedBy)) return undefined;
      // A refusal carries no list; the list then says it failed rather than that it is empty.
      setFailed(!isAccepted(res));
      setData(itemsOf(res?.data));
      page.current = pageNumOf(res?.data);
      setLastPage(res?.data);
      return res;
    } catch (failure) {
      if (isCancel(failure)) return undefined;
      if (stillOwner(askedBy)) setFailed(true);
      throw failure;
    }
  });

  const [{ loading: loadingMore }, loadMore] = useAsyncCallback<
    [RequestOverrides?],
    ResponseEnvelope<PagedData<Item> | Item[]> | undefined
  >(async (overrides) => {
    if (!page.current) {
      CustomToast.show({ title: '获取分页参数失败，请稍后重试' });
      return undefined;
    }
    const askedBy = askedNow();
    try {
      const res = await fetchPage(page.current + 1, overrides);
      if (!stillOwner(askedBy)) return undefined;
      if (res?.data) {
        const items = itemsOf(res.data);
        setData((prev) => [...prev, ...items]);
      }
      page.current = pageNumOf(res?.data);
      setLastPage(res?.data);
      return res;
    } catch (failure) {
      if (isCancel(failure)) return undefined;
      throw failure;
    }
  });

  const paged = lastPage && !Array.isArray(lastPage) ? lastPage : undefined;
  const hasMore = !!paged && Number(paged.totalPage) > Number(paged.pageNum);

  return [{ data, setData, hasMore, loading, loadingMore, failed }, refresh, loadMore];
}
