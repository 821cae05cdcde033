/*
 * Pins down the exact bodies of the three requests behind an order: the order itself, the check
 * before it and the query for agreements. Each builder receives the same task, vehicle and mode
 * flags, and a table states which ids each mode must place where. The fixtures use different
 * numbers for ids that are easily confused, so a swapped field shows up as a wrong value.
 */
import {
  buildOrderTakingPayload,
  buildPreparedOrderRequest,
  buildSceneCodeRequest,
  type OrderModes,
} from '../orderTakingRequests';

/**
 * contractId is text on purpose: the pre-check's own contractId must come out as the number 4001,
 * while the face check passes the text on.
 */
const task = {
  id: 11,
  contractId: '4001',
  tradeBillId: 22,
  sourceId: 33,
  sourceRequirementId: 5,
  shipperId: 201,
  releaseMode: 2,
};
/**
 * The order is sent with vehicleId, 70, but the pre-check with id, 7.
 */
const vehicle = { id: 7, vehicleId: 70, licensePlateNumber: '豫A12345' };
const position = { lat: 34.7, long: 113.6 };

const modes: Record<string, OrderModes> = {
  grab: { isGrab: true, scan: false, isIOT: false },
  scan: { isGrab: false, scan: true, isIOT: false },
  iot: { isGrab: false, scan: false, isIOT: true },
  direct: { isGrab: false, scan: false, isIOT: false },
};

describe('what each mode sends', () => {
  // Each row holds the ids added to the order, the parts of the pre-check that vary, and the
  // agreement query. A grab fills both billId and sourceId with the task's id, 11, and leaves
  // tradebillId null; the other modes take 22 and 33 from the task.
  it.each([
    [
      'grab',
      { freightSourceId: 11 },
      {
        tradeId: '11',
        face: { id: 11, type: 1 },
        loan: { id: '11', type: 2 },
        loading: 2,
        skip: true,
      },
      { type: 'GRAB_ORDER', billId: 11, sourceId: 11, tradebillId: null, sceneCode: 'S11' },
    ],
    [
      'scan',
      { freightSourceId: 11, isQRCode: true },
      { tradeId: '99', face: { id: '4001', type: 2 }, loan: { id: '99', type: 2 }, loading: 2 },
      { type: 'SCAN_THE_CODE', billId: 22, sourceId: 33, tradebillId: 22, sceneCode: 'S11' },
    ],
    [
      'iot',
      { iotSourceId: 11, tradeBillId: 11 },
      { tradeId: '99', face: { id: '4001', type: 2 }, loan: null, loading: 3 },
      { type: 'IOT', billId: 22, sourceId: 33, tradebillId: 22, sceneCode: 'S18' },
    ],
    [
      'direct',
      { tradeBillId: 11 },
      { tradeId: '11', face: { id: 11, type: 1 }, loan: { id: '11', type: 1 }, loading: 1 },
      { type: 'DIRECT_ORDER', billId: 22, sourceId: 33, tradebillId: 22, sceneCode: 'S11' },
    ],
  ] as const)('%s', (mode, payloadIds, prepared, scene) => {
    const m = modes[mode];
    expect(buildOrderTakingPayload(m, task, vehicle, '', position)).toEqual({
      vehicleId: 70,
      addressLat: 34.7,
      addressLon: 113.6,
      sourceRequirementId: 5,
      isAuthEtc: true,
      plateNumber: '豫A12345',
      ...payloadIds,
    });

    // 99 plays the id passed in from outside. Scan and IoT use it as tradeId, whereas grab and
    // direct ignore it and use the task's id as the text 11.
    const body = buildPreparedOrderRequest(m, 99, task, vehicle);
    expect(body).toEqual({
      faceRecognitionCheckDTO: { realName: '', idCard: '', ...prepared.face },
      tradeId: prepared.tradeId,
      contractId: 4001,
      vehicleId: 7,
      loanProtocolDTO: prepared.loan,
      shipperId: 201,
      loadingRequirementDTO: { id: prepared.tradeId, type: prepared.loading },
      throwException: true,
      ...('skip' in prepared ? { skipCanOperate: true } : {}),
    });
    // toEqual treats a key holding undefined as absent, so this line makes sure the key itself is
    // missing outside a grab.
    expect('skipCanOperate' in body).toBe('skip' in prepared);

    // sceneCode sits beside param in the request, while the remaining fields belong inside it.
    const { sceneCode, ...ids } = scene;
    expect(buildSceneCodeRequest(m, task, '', true, 1)).toEqual({
      sceneCode,
      param: {
        ...ids,
        loanShowFlag: true,
        isShowDriverEnterAgreement: true,
        releaseMode: 2,
        operatorId: '',
      },
    });
  });

  it('an IoT source opened from a scanned code is sent as IoT', () => {
    // Both flags are set, and the IoT one wins: the ids of a scan or a direct order must be left
    // out completely.
    const both = { isGrab: false, scan: true, isIOT: true };
    const payload = buildOrderTakingPayload(both, task, vehicle, 301);
    expect(payload).toMatchObject({ iotSourceId: 11, operatorId: 301 });
    expect(payload).not.toHaveProperty('freightSourceId');
    expect(payload).not.toHaveProperty('isQRCode');
    expect(payload).not.toHaveProperty('tradeBillId');
    // No position: no coordinates at all.
    expect(payload).not.toHaveProperty('addressLat');
  });

  it('scan without an id input falls back to the task id; a missing pre-check flag is null', () => {
    // Even as a fallback the number 11 is turned into text.
    expect(buildPreparedOrderRequest(modes.scan, '', task, vehicle).tradeId).toBe('11');
    // A task without an id must give a real null and not the text that converting undefined would
    // produce.
    expect(buildPreparedOrderRequest(modes.direct, 99, {}, vehicle).tradeId).toBeNull();
    // The two missing flags end differently: loanShowFlag becomes null, the driver agreement flag
    // becomes false.
    expect(buildSceneCodeRequest(modes.grab, task, '', undefined, undefined).param).toMatchObject({
      loanShowFlag: null,
      isShowDriverEnterAgreement: false,
    });
  });
});
