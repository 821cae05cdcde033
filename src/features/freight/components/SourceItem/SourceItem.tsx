import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { FreightSource } from '@/core/models';
import { Screen, useAppNavigation, type DetailParams } from '@/routes';
import { useAuth } from '@/core/session/AuthProvider';
import { ToLoginModal } from '@/features/auth';
import { CustomModal } from '@/shared/dialogs';
import { Colors } from '@/shared/theme';

import { CarInfo, GoodsInfo, SourceInfo, SourceTypeInfo } from '@/core/bill';
import { SourceType, sourceTypeOf } from '@/shared/bill';

import { BottomAction } from './BottomAction';

export interface SourceItemProps {
  taskInfo: FreightSource;
  /** 接单 passes the record alone, 抢单 the record with `isGrab` true. */
  handleAccept?: (record: FreightSource, isGrab?: boolean) => void;
  /** Called once the driver has confirmed the refusal. */
  handleRefuse?: (record: FreightSource) => void;
}

/** What the card hands the detail screen. */
export type SourceDetailParams = Required<Pick<DetailParams, 'assigned' | 'isCreatePhoneRecords'>> &
  Pick<DetailParams, 'id' | 'sourceRequirementId'>;

const refuseTitleStyle = { textAlign: 'center' } as const;

/** One freight source in a list; the list decides what taking and refusing do. */
export function SourceItem({ taskInfo, handleAccept, handleRefuse }: SourceItemProps) {
  const navigation = useAppNavigation();
  const { token } = useAuth();
  const [refusing, setRefusing] = useState(false);
  const [loginShown, setLoginShown] = useState(false);

  const loggedIn = useCallback(() => {
    if (token) return true;
    setLoginShown(true);
    return false;
  }, [token]);

  const openDetail = () => {
    if (!loggedIn()) return;
    const kind = sourceTypeOf({ dispatchType: taskInfo.dispatchType, assigned: taskInfo.assigned });
    const params: SourceDetailParams = {
      id: taskInfo.id,
      assigned: !!taskInfo.assigned,
      sourceRequirementId: taskInfo.sourceRequirementId,
      // Assigned bills are the driver's own: their calls are not recorded.
      isCreatePhoneRecords: kind !== SourceType.Assign,
    };
    navigation.navigate(Screen.Detail, params);
  };

  const grab = () => {
    if (loggedIn()) handleAccept?.(taskInfo, true);
  };

  const confirmRefuse = () => {
    setRefusing(false);
    handleRefuse?.(taskInfo);
  };

  const showCar = !!(taskInfo.vehicleLength || taskInfo.vehicleType);

  return (
    <Pressable style={styles.card} onPress={openDetail} android_disableSound testID="source-item">
      <View style={styles.body}>
        <SourceTypeInfo
          assigned={taskInfo.assigned || taskInfo.isScheduled}
          planLoadTime={taskInfo.planLoadTime}
          distanceToSource={taskInfo.distanceToSource}
        />
        <SourceInfo taskInfo={taskInfo} />
        <GoodsInfo {...taskInfo} />
        {showCar ? <CarInfo {...taskInfo} /> : null}
      </View>
      <BottomAction
        shipperName={taskInfo.shipperName}
        assigned={taskInfo.assigned}
        handleAccept={() => handleAccept?.(taskInfo)}
        handleGrab={grab}
        handleRefuse={() => setRefusing(true)}
      />
      <CustomModal
        visible={refusing}
        title="确认要拒绝吗"
        options={{ titleStyle: refuseTitleStyle }}
        confirmBtnText="确认"
        confirm={confirmRefuse}
        cancel={() => setRefusing(false)}
      />
      <ToLoginModal visible={loginShown} handleClose={() => setLoginShown(false)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 172,
    marginHorizontal: 8,
    marginBottom: 8,
    padding: 12,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.gray1,
  },
  body: { flex: 1, justifyContent: 'space-between', overflow: 'hidden', paddingBottom: 8 },
});
