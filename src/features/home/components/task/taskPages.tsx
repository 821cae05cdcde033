import React, { type ReactNode } from 'react';

import type { HomePageBill, WaybillStep } from '@/core/models';

import { BargainTask } from './BargainTask';
import { IotTask } from './IotTask';
import { Transit } from './Transit';

/** What the pager hands its transport page. */
export interface TaskPageInput {
  homePageBill?: HomePageBill | null;
  stepList?: WaybillStep[] | null;
  homePageBillLoading: boolean;
  onRefreshLoadTask: () => unknown;
  isActive: boolean;
}

/** The transport page for each current-bill type: 1 in transit, 2 a quote, 3 an IoT task. */
export const transportTaskPages: Record<number, (props: TaskPageInput) => ReactNode> = {
  1: (p) => (
    <Transit
      homePageBill={p.homePageBill!}
      stepList={p.stepList}
      onRefreshLoadTask={p.onRefreshLoadTask}
      isActive={p.isActive}
      loading={false}
    />
  ),
  2: (p) => (
    <BargainTask
      homePageBill={p.homePageBill!}
      loading={p.homePageBillLoading}
      handleInitLoadTask={p.onRefreshLoadTask}
    />
  ),
  3: (p) => (
    <IotTask
      homePageBill={p.homePageBill!}
      loading={p.homePageBillLoading}
      handleInitLoadTask={p.onRefreshLoadTask}
    />
  ),
};

/** The current bill's transport page; nothing for a type without one. */
export function TransportTask(props: TaskPageInput) {
  const page = props.homePageBill
    ? transportTaskPages[props.homePageBill.billType as number]
    : undefined;
  return page ? <>{page(props)}</> : null;
}
