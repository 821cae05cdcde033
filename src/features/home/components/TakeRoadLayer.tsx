import React, { useEffect, useLayoutEffect, useRef, type MutableRefObject } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { UserInfo } from '@/core/models';
import { useSignUrl } from '@/core/services/signature';
import {
  AcceptancePromptModal,
  ChooseCarActionSheet,
  type AcceptancePromptModalRef,
} from '@/features/freight';
import { CustomModal, Loading } from '@/shared/dialogs';
import { Colors } from '@/shared/theme';

import { useTakeRoad, type RoadMode, type TakeRoad } from '../hooks/useTakeRoad';

const SIGN_TITLE = '请完善电子签名';
const SIGN_TIP = '为响应运输监管要求，保障业务有效性，您签署电子签名后，方可接单，感谢您的配合';

export interface TakeRoadLayerProps {
  road: TakeRoad;
  mode: RoadMode;
  /** Also shows the overlay (the list's own profile request). */
  loading?: boolean;
  onSheetRefused?: () => void;
}

/** The dialogs of the order-taking road: prompt, signature, sheet and the busy overlay. */
export function TakeRoadLayer({ road, mode, loading, onSheetRefused }: TakeRoadLayerProps) {
  const [, toSignUrl] = useSignUrl();
  const prompt = useRef<AcceptancePromptModalRef>(null);
  // Each failed check is a new result: it replaces what the prompt showed.
  useEffect(() => {
    if (road.acceptance) prompt.current?.show(road.acceptance);
  }, [road.acceptance]);
  const goSign = () => {
    road.closeSignature();
    toSignUrl().catch(() => undefined);
  };
  const signature =
    mode !== 'recommend' ? (
      <CustomModal
        visible={road.signatureOpen}
        title={SIGN_TITLE}
        tip={SIGN_TIP}
        options={{ titleStyle: styles.signTitle, tipStyle: styles.signTip }}
        isCustomerBtn
        showClosIcon
        cancel={road.closeSignature}
        customConfirmBtn={
          <Pressable style={styles.signButton} onPress={goSign} accessibilityRole="button">
            <Text style={styles.signButtonText}>前往签署</Text>
          </Pressable>
        }
      />
    ) : (
      <CustomModal
        visible={road.signatureOpen}
        title={SIGN_TITLE}
        tip={SIGN_TIP}
        confirmBtnText="前往签署"
        cancelBtnText="关闭"
        showClosIcon
        confirm={goSign}
        cancel={road.closeSignature}
      />
    );
  return (
    <>
      <AcceptancePromptModal ref={prompt} />
      {signature}
      {road.sheetOpen && road.item ? (
        <ChooseCarActionSheet
          visible={road.sheetOpen}
          task={road.item}
          isGrab={road.isGrab}
          title={road.isGrab ? '抢单' : '接单'}
          confirm={road.confirm}
          cancel={road.closeSheet}
          onRefuseCallback={onSheetRefused}
        />
      ) : null}
      <Loading loading={!!loading || road.busy} />
    </>
  );
}

const styles = StyleSheet.create({
  signTitle: {
    textAlign: 'center',
    color: Colors.mainColor,
    fontSize: 24,
    fontWeight: '500',
  },
  signTip: { textAlign: 'center', color: Colors.seFontColor },
  signButton: {
    height: 48,
    borderRadius: 24,
    marginTop: 16,
    backgroundColor: Colors.mianFontColor,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  signButtonText: { color: Colors.gray1, fontSize: 16, fontWeight: '500' },
});

export interface TakeRoadHostProps extends Omit<TakeRoadLayerProps, 'road'> {
  /** Where the list finds the road once it is there. */
  roadRef: MutableRefObject<TakeRoad | null>;
  profile?: UserInfo | null;
  onRefused?: () => void;
}

/**
 * The take road of a list with its dialogs, as a part of its own: the list's cards reach it
 * through `roadRef`, so the road can start with the second frame (no card is there before).
 */
export function TakeRoadHost({ roadRef, mode, profile, onRefused, ...layer }: TakeRoadHostProps) {
  const road = useTakeRoad({ mode, profile, onRefused });
  useLayoutEffect(() => {
    roadRef.current = road;
  });
  useEffect(
    () => () => {
      roadRef.current = null;
    },
    [roadRef],
  );
  return <TakeRoadLayer road={road} mode={mode} {...layer} />;
}
