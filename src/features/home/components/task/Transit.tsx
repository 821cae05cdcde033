/*
 * Draws the page for a bill in transit, while useTransitFlow holds its state and makes its
 * decisions. The clock button and the insurance action call into the hook, which answers by
 * changing its busy flag, address, button text or dialog. The dialog value names one prompt at a
 * time, and the prompts below compare themselves with it, so two of them can't be open together.
 * Their buttons either hide the prompt or go back into the hook for the next step.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import type { HomePageBill } from '@/core/models';
import { ConfirmModal, Loading, ShownOnce } from '@/shared/dialogs';
import { openAppSettings } from '@/shared/permissions';

import { DriverInsuranceInputModal } from './DriverInsuranceInputModal';
import { TaskPageScroll } from './TaskPage';
import { TipsModal } from '@/shared/dialogs';
import { ClockWrapper, HomeBillCard } from './TransitCards';
import { PRECISE_TIP, PRECISE_TITLE } from './transitRules';
import { useTransitFlow, type TransitFlow, type TransitProps } from './useTransitFlow';

export {
  checkLocationPermission,
  insuranceGateOf,
  LOCATE_FAILED,
  PRECISE_TIP,
  PRECISE_TITLE,
} from './transitRules';
export { ClockWrapper, HomeBillCard, type ClockWrapperProps } from './TransitCards';
export type { TransitProps } from './useTransitFlow';

/** The third home page while a waybill is in transit. */
export function Transit(props: TransitProps) {
  // A bill whose stepList has not arrived still gets its summary card; the clock block waits for
  // the list. An empty list is truthy and does draw the block.
  const { homePageBill, stepList, loading = false, onRefreshLoadTask } = props;
  const flow = useTransitFlow(props);
  return (
    <TaskPageScroll loading={loading} onRefresh={onRefreshLoadTask}>
      <HomeBillCard homePageBill={homePageBill} />
      {stepList ? (
        <ClockWrapper
          homePageBill={homePageBill}
          stepList={stepList}
          nowAddress={flow.nowAddress}
          handleClock={() => void flow.handleClock()}
          onApplyInsurance={() => flow.setDialog('amount')}
          checkBtnText={flow.checkBtnText}
        />
      ) : null}
      <Loading loading={flow.busy} style={styles.busy} />
      <TransitDialogs flow={flow} homePageBill={homePageBill} />
    </TaskPageScroll>
  );
}

/** The appeal, transit, precise-position and insurance prompts. */
function TransitDialogs({ flow, homePageBill }: { flow: TransitFlow; homePageBill: HomePageBill }) {
  // Both shown and visible are tested against the same dialog value, so a new prompt needs its own
  // name in the hook as well as an entry here.
  const { dialog, hide } = flow;
  return (
    <>
      <ShownOnce shown={dialog === 'appeal'}>
        <TipsModal
          visible={dialog === 'appeal'}
          title="无法打卡，您有正在处理的申诉信息"
          confirmText="确定"
          confirm={hide}
        />
      </ShownOnce>
      <ShownOnce shown={dialog === 'transit'}>
        <ConfirmModal
          visible={dialog === 'transit'}
          title="您确定要途中打卡吗"
          onCancel={hide}
          confirm={() => {
            // Hide comes first because the clock-in may open the 'precise' prompt itself; a hide()
            // that ran after that would close the new prompt.
            hide();
            void flow.handelTransitClockIn();
          }}
        />
      </ShownOnce>
      {/* The system back action continues without a position, as 继续打卡 does. */}
      <ShownOnce shown={dialog === 'precise'}>
        <ConfirmModal
          visible={dialog === 'precise'}
          title={PRECISE_TITLE}
          tip={PRECISE_TIP}
          cancelText="继续打卡"
          confirmText="前往设置"
          onCancel={() => void flow.continueTransitClockIn()}
          confirm={() => {
            // Going to the settings sends no clock-in. The prompt closes, and the driver presses
            // the clock button again after coming back.
            void openAppSettings();
            hide();
          }}
        />
      </ShownOnce>
      <ShownOnce shown={dialog === 'required'}>
        <ConfirmModal
          visible={dialog === 'required'}
          title="该订单必须购买保险，否则无法装货"
          confirmText="投保"
          onCancel={hide}
          confirm={() => void flow.applyRequired()}
        />
      </ShownOnce>
      <ShownOnce shown={dialog === 'failed'}>
        <TipsModal
          visible={dialog === 'failed'}
          title="该订单必须购买保险，您已投保失败，请异常上报联系货主关闭订单"
          confirm={hide}
        />
      </ShownOnce>
      <ShownOnce shown={dialog === 'amount'}>
        <DriverInsuranceInputModal
          orderData={homePageBill}
          visible={dialog === 'amount'}
          cancel={hide}
        />
      </ShownOnce>
    </>
  );
}

const styles = StyleSheet.create({ busy: { bottom: 100 } });
