/*
 * Draws the order-taking sheet and the dialogs around it. The props go into useOrderSheetFlow,
 * which returns the state and the actions; this component picks a body from that state and wires
 * the actions to buttons. The body is the shipper's note, the vehicle form or an empty sheet, in
 * that order of precedence. The countdown and the two confirmations are rendered beside the sheet
 * and open on their own conditions.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import type { OrderTakingPayload } from '@/core/models';
import { ActionSheet, ConfirmModal, Loading } from '@/shared/dialogs';

import { CountdownModal } from '../OrderTakingGate';
import { DriverInSurance } from './DriverInSurance';
import { ConsentSection, sheetStyles, VehicleSection } from './OrderSheetSections';
import { EmptySheet, SheetHeader } from './SheetHeader';
import type { OrderTask } from './orderTakingRequests';
import { RemindMessage } from './RemindMessage';
import { useOrderSheetFlow } from './useOrderSheetFlow';

import { SheetTexts } from './orderSheetModel';

export { pickVehicle, SheetTexts } from './orderSheetModel';

/**
 * Only visible, confirm and cancel are required; the order flags default to false, the operator to
 * an empty string and the title to the vehicle-choosing text.
 */
export interface ChooseCarActionSheetProps {
  visible: boolean;
  task?: OrderTask | null;
  scan?: boolean;
  isGrab?: boolean;
  isIOT?: boolean;
  /** The operator (broker) chosen on the detail or bargaining screen. */
  operatorId?: string | number;
  /** The id the detail screen was opened with (scanned and IoT sources). */
  id?: number | string;
  title?: string;
  confirm: (payload: OrderTakingPayload) => void;
  cancel: () => void;
  onRefuseCallback?: () => void;
}

/**
 * The bottom sheet in which the driver takes or grabs an order: vehicles,
 * their checks, agreements and consents, the insurance box, and the
 * prepared-order gate before the payload goes to the caller.
 */
export function ChooseCarActionSheet({
  visible,
  task,
  scan = false,
  isGrab = false,
  isIOT = false,
  operatorId = '',
  id,
  title = '选择运输车辆',
  confirm,
  cancel,
  onRefuseCallback,
}: ChooseCarActionSheetProps) {
  // All rules and state live in the flow. A new prop that affects the taking must be handed on
  // here, or the hook won't see it.
  const flow = useOrderSheetFlow({
    visible,
    task,
    scan,
    isGrab,
    isIOT,
    operatorId,
    id,
    confirm,
    cancel,
    onRefuseCallback,
  });
  const { actions, reading } = flow;

  let footer: React.ReactElement;
  // Tested before the vehicle list, so a pending note replaces the whole form, even when there are
  // vehicles to choose from.
  if (flow.reminding) {
    footer = (
      <RemindMessage text={task?.remindMessage} cancel={cancel} confirm={actions.remindConfirm} />
    );
  } else if (flow.vehicles.length > 0) {
    // The insurance box appears only when the flow demands it. The header stays outside the
    // ScrollView and so remains in view while the form scrolls.
    footer = (
      <View style={sheetStyles.content}>
        <SheetHeader flow={flow} title={title} cancel={cancel} takesOnlyInsured={scan || isGrab} />
        <ScrollView style={sheetStyles.body} contentContainerStyle={sheetStyles.bodyInner}>
          {flow.insuranceDemanded ? (
            <DriverInSurance checked={flow.insured} onToggle={flow.toggleInsured} />
          ) : null}
          <VehicleSection flow={flow} />
          <ConsentSection flow={flow} cancel={cancel} />
        </ScrollView>
      </View>
    );
  } else {
    // No vehicles means nothing to choose or confirm, so only the title is passed on.
    footer = <EmptySheet title={title} />;
  }

  // The countdown needs a visible sheet, a reading and a time above 0. A countdown of 5 opens it
  // for five seconds; a missing one becomes NaN, and NaN > 0 is false, so it stays closed. Loading
  // sits inside the footer and so covers any of the three bodies.
  return (
    <>
      <ActionSheet
        visible={visible}
        cancel={cancel}
        toast={flow.sheetToast.toast}
        showToast={flow.sheetToast.showToast}
        footer={
          <View>
            {footer}
            <Loading loading={flow.busy} />
          </View>
        }
      />
      <CountdownModal
        visible={visible && !!reading && Number(reading.countdown) > 0}
        countdownTime={Number(reading?.countdown ?? 0)}
        imageUrl={reading?.url}
        onClose={actions.onReadingClosed}
      />
      <ConfirmModal
        visible={flow.refuseVisible}
        title="确认要拒绝吗"
        confirm={actions.onRefuse}
        onCancel={actions.dropRefuse}
      />
      <ConfirmModal
        visible={flow.incompleteVisible}
        title={SheetTexts.incomplete}
        confirmText="去完善"
        onCancel={actions.dropIncomplete}
        confirm={actions.completeInfo}
      />
    </>
  );
}

export default ChooseCarActionSheet;
