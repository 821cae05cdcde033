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
  isCancel,
  useRequestCancellation,
  type ApiRequestConfig,
  type ResponseEnvelope,
} from '@/core/http';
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
  options: UseRequestOptions = {},
): [PagedListState<Item>, PageLoader<Item>, PageLoader<Item>] {
  const [, execute] = useRequest<PagedData<Item> | Item[]>(config, { ...options, manual: true });
  const { createCancelToken } = useRequestCancellation();
  const [data, setData] = useState<Item[]>([]);
  const [lastPage, setLastPage] = useState<PagedData<Item> | Item[] | undefined>();
  const page = useRef<number | undefined>(undefined);
  const mounted = useRef(true);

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
    try {
      const res = await fetchPage(1, overrides);
      if (mounted.current) {
        setData(itemsOf(res?.data));
        page.current = pageNumOf(res?.data);
        setLastPage(res?.data);
      }
      return res;
    } catch (failure) {
      if (isCancel(failure)) return undefined;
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
    try {
      const res = await fetchPage(page.current + 1, overrides);
      if (mounted.current) {
        if (res?.data) {
          const items = itemsOf(res.data);
          setData((prev) => [...prev, ...items]);
        }
        page.current = pageNumOf(res?.data);
        setLastPage(res?.data);
      }
      return res;
    } catch (failure) {
      if (isCancel(failure)) return undefined;
      throw failure;
    }
  });

  const paged = lastPage && !Array.isArray(lastPage) ? lastPage : undefined;
  const hasMore = !!paged && Number(paged.totalPage) > Number(paged.pageNum);

  return [{ data, setData, hasMore, loading, loadingMore }, refresh, loadMore];
}
