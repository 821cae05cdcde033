/*
 * Sends the prepared-order request and runs its answer through a fixed series of checks, where the
 * first match decides. Each run ends in true, or in false with an alert, a callback, a stored
 * reading or nothing visible. A ref guards against overlapping runs, while the loading flag and
 * the reading are state for the caller to render. The caller passes in close and onIncomplete, so
 * the hook needs to know nothing about the sheet.
 */
import { useCallback, useRef, useState } from 'react';

import { isBodyAnswer, settle } from '@/core/http';
import type { PreparedOrderRequest } from '@/core/models';
import { Screen, useAppNavigation } from '@/routes';
import { usePreparedOrder } from '@/core/services/tradeBills';
import { SystemAlert } from '@/shared/native/SystemAlert';

/** A loading-requirements picture the driver must look at before the order goes on. */
export interface CountdownReading {
  /**
   * The literal type means a stored reading is one that must be shown; "none" is expressed by null
   * instead.
   */
  isNeedReading: true;
  url?: string;
  countdown?: number;
}

const TITLE = '提示';

/**
 * Asks the server whether this driver may take this order with this vehicle
 * now, and turns the answer into one outcome: true lets the order go on.
 */
export function useHandleGetPrepared() {
  const navigation = useAppNavigation();
  const [, sendPrepared] = usePreparedOrder();
  const [isLoadingPrepared, setLoading] = useState(false);
  const [showCountdownReading, setShowCountdownReading] = useState<CountdownReading | null>(null);
  // A second 确认 while the first request runs sends nothing.
  const running = useRef(false);

  const handleGetPrepared = useCallback(
    async (
      request: PreparedOrderRequest,
      close: () => void,
      onIncomplete: () => void,
    ): Promise<boolean> => {
      // A ref rather than the loading state, because it changes at once: two presses before the
      // next render would both still see loading as false.
      if (running.current) return false;
      running.current = true;
      setLoading(true);
      try {
        const outcome = await settle(sendPrepared(request));
        // A cancelled request (the screen went away) is never reported.
        if (outcome.kind === 'cancelled') return false;
        // Without an answer body there is no code to judge, as after a network failure, so the
        // general error is shown.
        if (!isBodyAnswer(outcome)) {
          SystemAlert.alert('错误', '接口调用失败，请稍后重试');
          return false;
        }
        const answer = outcome.envelope;
        const code = answer.code;
        if (code === 402) {
          SystemAlert.alert(TITLE, '当前有承运中的订单');
          return false;
        }
        if (code === 400) {
          SystemAlert.alert(TITLE, answer.msg ?? '');
          return false;
        }
        // Certificates are incomplete; the caller alone reports it, and the sheet is not closed
        // here.
        if (code === 10001) {
          onIncomplete();
          return false;
        }
        // Any other refusing code ends silently at this point, for example 500.
        if (outcome.kind !== 'accepted') return false;
        const data = outcome.data;
        if (!data) {
          SystemAlert.alert('错误', '接口调用失败，请稍后重试');
          return false;
        }
        // The fallback uses ||, so an empty msg is replaced as well as a missing one.
        if (data.checkVO?.hit) {
          SystemAlert.alert(TITLE, data.checkVO.msg || '未开通光大账户', [
            { text: '去开通', onPress: () => navigation.navigate(Screen.WalletScreen) },
            { text: '取消', style: 'cancel' },
          ]);
          close();
          return false;
        }
        if (data.orderBlackFlag) {
          SystemAlert.alert(TITLE, '货主状态异常，暂时无法接单');
          close();
          return false;
        }
        // Must stay ahead of the canOperate and reading checks, since it lets the order go on
        // whatever those two say.
        if (data.loanShowFlag) return true;
        // Strictly false closes the sheet; a missing value falls to the next check, which returns
        // false and leaves it open.
        if (data.canOperate === false) {
          if (data.skipFactoring) SystemAlert.alert(TITLE, '需要验证保理运单');
          close();
          return false;
        }
        if (data.canOperate !== true) return false;
        const reading = data.loadingRequirementVO;
        if (reading?.isNeedReading !== true) return true;
        // The order waits: false goes back now, and the caller takes over from the stored reading.
        setShowCountdownReading({
          isNeedReading: true,
          url: reading.url,
          countdown: reading.countdown,
        });
        return false;
      } finally {
        // In finally, so every early return and any throw also frees the guard; otherwise the next
        // press would send nothing.
        running.current = false;
        setLoading(false);
      }
    },
    [navigation, sendPrepared],
  );

  const handleToCompleteVehicleInfo = useCallback(
    (vehicleId: number | string) => navigation.navigate(Screen.VehicleDetailsScreen, { vehicleId }),
    [navigation],
  );

  return {
    handleGetPrepared,
    isLoadingPrepared,
    showCountdownReading,
    setShowCountdownReading,
    handleToCompleteVehicleInfo,
  };
}
