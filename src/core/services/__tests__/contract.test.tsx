/*
 * Checks the HTTP request that each tabled service hook sends and the value its execute function
 * resolves or rejects with. A table of rows names a hook, how to call it and the request expected;
 * one parametrised test renders each row's hook under a Redux provider, calls it and reads the
 * request back from an axios mock adapter's history. Setup gives every test a fresh store, a
 * stored token and a catch-all success answer, which the refusal tests drop in favour of their
 * own. A further test compares the module's exports with the table, so a new hook needs a row or
 * an entry in the list of hooks tested elsewhere.
 */
import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { apiClient } from '@/core/http';
import { Storage, StorageKey } from '@/core/storage';
import { createAppStore } from '@/core/store/createAppStore';
import { useGetDriverVehicleList } from '@/core/services/vehicles';
import {
  useBankCardOcr,
  useBankList,
  useBindBankCard,
  useBindBankCode,
  useFrUrl,
  useFrUrlByRegister,
} from '@/core/services';
import settings from '@/core/config/settings';

import * as S from '..';
import { FACTORING_HOOKS } from '@test/factoringHooks';
import { FREIGHT_HOOKS } from '@test/freightHooks';
import { VEHICLE_HOOKS } from '@test/vehicleHooks';
import { WALLET_HOOKS } from '@test/walletHooks';

/**
 * Drives one rendered hook. The hook value is untyped because execute functions take different
 * arguments: some a body, some a bare id, some two values. What they share is the position, with
 * execute at index 1 of the returned tuple.
 */
type Call = (hook: any) => Promise<unknown>;

/**
 * One expected request. An omitted optional field is mostly an assertion too: no body, no params,
 * token present, no cancel token, whole envelope resolved. Only `options` and `headers` go
 * unchecked when left out.
 */
interface Row {
  /**
   * Serves as the test title and as the coverage key. The coverage test keeps the part before the
   * first space or opening bracket, so a name must start with the exact export name, and any label
   * has to follow one of those two characters.
   */
  name: string;
  /**
   * Wrapped in a function because the table is built at module load, where React hooks cannot run;
   * `renderHook` calls it later inside a component.
   */
  useHook: () => any;
  call: Call;
  method: 'get' | 'post';
  /**
   * Compared as an exact string with the url on the axios config, so encoding counts, and a query
   * written into the url is not interchangeable with one passed through `params`.
   */
  url: string;
  /**
   * Undefined demands a request with no data at all, which differs from `{}`. A string is compared
   * character by character, and anything else is compared with the parsed JSON.
   */
  body?: unknown;
  params?: unknown;
  withoutToken?: boolean;
  /**
   * Extra keys expected on the axios request config itself, such as `withoutGlobalHandleCode`.
   */
  options?: Record<string, unknown>;
  headers?: Record<string, string>;
  /**
   * Whether the request must carry a cancel token. Leaving it out asserts that there is none, so
   * making a hook cancellable means changing its row as well.
   */
  cancellable?: boolean;
  /** What execute resolves with. */
  resolves?: 'envelope' | 'data';
}

/**
 * Passes no argument at all, so hooks with an optional body show what they send by default.
 */
const run: Call = (h) => h[1]();
const send =
  (body: unknown): Call =>
  (h) =>
    h[1](body);

/**
 * Shared by the taking and grabbing rows, which must pass the object through unchanged.
 */
const payload = { vehicleId: 7, sourceId: 9, lat: 30.1 };
/**
 * An array body, used by the update and appeal rows and again by the 411 test at the end.
 */
const steps = [{ id: 1, step: 7, isShow: 0 }];
const line = { province: '河南省', provinceCode: '410000' };

/**
 * A hook may have several rows when its arguments change the request. Groups of hooks that differ
 * in little more than their path are spread in near the end from short tuples; `as const` keeps
 * those tuples' element types apart, so each can be destructured into a row.
 */
const rows: Row[] = [
  // driver info and certificates
  {
    name: 'useQryDriverInfoDetail',
    useHook: () => S.useQryDriverInfoDetail(),
    call: run,
    method: 'get',
    url: '/driver/v3/certificate/qryDriverInfoDetail',
    cancellable: true,
  },
  {
    name: 'useQueryDriverAndVehicle',
    useHook: () => S.useQueryDriverAndVehicle(),
    call: run,
    method: 'get',
    url: '/driver/v3/certificate/getDriverAndVehicle',
  },
  {
    name: 'useQryDriverAndVehicle',
    // Expects the same request as the row above: two exported hooks share this endpoint, and each
    // needs its own row to count as covered.
    useHook: () => S.useQryDriverAndVehicle(),
    call: run,
    method: 'get',
    url: '/driver/v3/certificate/getDriverAndVehicle',
  },
  {
    name: 'useGetBalance',
    useHook: () => S.useGetBalance(),
    call: run,
    method: 'post',
    url: '/driver/v3/account/get/income',
  },
  {
    name: 'useFactoringStatistics',
    useHook: () => S.useFactoringStatistics(),
    call: run,
    method: 'get',
    url: '/driver/v3/factoring/driver/statistics',
  },
  {
    name: 'useQueryTransportTicketSum',
    useHook: () => S.useQueryTransportTicketSum(),
    call: send({ type: -1 }),
    method: 'post',
    url: '/driver/v3/payBill/queryTransportTicketSum',
    body: { type: -1 },
  },
  {
    name: 'useQueryCertificate',
    useHook: () => S.useQueryCertificate(),
    call: run,
    method: 'get',
    url: '/driver/v3/driver/query-certificate',
  },
  {
    name: 'editIdCard',
    useHook: () => S.editIdCard(),
    call: send({ id: 1, name: '张三', cardNo: 'X' }),
    method: 'post',
    url: '/driver/certificateSave/editIdCard',
    body: { id: 1, name: '张三', cardNo: 'X' },
  },
  {
    name: 'ocrIdCard',
    useHook: () => S.ocrIdCard(),
    call: send({ url: 'u', idCardSide: 'front' }),
    method: 'post',
    url: '/driver/ocr/idCard',
    body: { url: 'u', idCardSide: 'front' },
  },
  {
    name: 'querySignatureUrl',
    useHook: () => S.querySignatureUrl(),
    call: run,
    method: 'get',
    url: '/driver/agreement/signature/h5-page-url',
  },
  {
    name: 'querySignatureIsCompleted',
    useHook: () => S.querySignatureIsCompleted(),
    call: run,
    method: 'get',
    url: '/driver/v3/agreement/signature/completed',
  },
  {
    name: 'queryIdcardCertificateStatus',
    // This GET carries its argument as a request body and not as query parameters, so the row sets
    // `body` and leaves `params` undefined.
    useHook: () => S.queryIdcardCertificateStatus(),
    call: send({ a: 1 }),
    method: 'get',
    url: '/driver/v3/driver/query-certificate-status',
    body: { a: 1 },
  },
  // bills and waybills
  {
    name: 'useGetHomeBill (no body)',
    useHook: () => S.useGetHomeBill(),
    call: run,
    method: 'post',
    url: '/driver/v3/bill/getHomePageBill',
    cancellable: true,
  },
  {
    name: 'useGetHomeBill (position)',
    useHook: () => S.useGetHomeBill(),
    call: send({ latitude: 30, longitude: 120 }),
    method: 'post',
    url: '/driver/v3/bill/getHomePageBill',
    body: { latitude: 30, longitude: 120 },
    cancellable: true,
  },
  {
    name: 'useGetStepList',
    useHook: () => S.useGetStepList(),
    call: send({ id: 3, sourceOrder: 1, waybillNo: 'W1' }),
    method: 'post',
    url: '/driver/v3/waybill/step/waybill/list',
    body: { id: 3, sourceOrder: 1, waybillNo: 'W1' },
  },
  {
    name: 'useTakingBill',
    // Resolves with the inner data, not the envelope. The refusal tests below add that a refused
    // answer, or a success whose data is null, makes this hook reject.
    useHook: () => S.useTakingBill(),
    call: send(payload),
    method: 'post',
    url: '/driver/v3/tradeBill/takingBill',
    body: payload,
    resolves: 'data',
  },
  {
    name: 'useGrabingBill',
    useHook: () => S.useGrabingBill(),
    call: send(payload),
    method: 'post',
    url: '/driver/v3/tradeBill/grabBill',
    body: payload,
  },
  {
    name: 'useRejectBill',
    useHook: () => S.useRejectBill(),
    call: send({ ids: [5] }),
    method: 'post',
    url: '/driver/v3/tradeBill/rejectBill',
    body: { ids: [5] },
    resolves: 'data',
  },
  {
    name: 'useReviceByCode',
    useHook: () => S.useReviceByCode(),
    call: send({ code: '1234', tradeBillId: 8 }),
    method: 'post',
    url: '/driver/v3/tradeBill/revice-by-code',
    body: { code: '1234', tradeBillId: 8 },
  },
  {
    name: 'useGetTakingBill',
    // The space and the slash must be escaped: `WB 1/2` becomes `WB%201%2F2`. Unescaped, the slash
    // would split the number into two path segments.
    useHook: () => S.useGetTakingBill('WB 1/2'),
    call: run,
    method: 'get',
    url: '/driver/v3/waybill/find/WB%201%2F2',
  },
  {
    name: 'useGetTakingBill (default)',
    // Without a number the path simply ends after `find/`; the request is still sent.
    useHook: () => S.useGetTakingBill(),
    call: run,
    method: 'get',
    url: '/driver/v3/waybill/find/',
  },
  {
    name: 'useUpdateBill',
    // The 411 entry has to reach the request config. It goes with the last test of the file, where
    // an answer with code 411 resolves as a whole envelope for the caller.
    useHook: () => S.useUpdateBill(),
    call: send(steps),
    method: 'post',
    url: '/driver/v3/waybill/step/waybill/batch/update',
    body: steps,
    options: { withoutGlobalHandleCode: [411] },
  },
  {
    name: 'useSupplementPoundList',
    useHook: () => S.useSupplementPoundList(),
    call: send({ waybillNo: 'W', sourceOrder: 2 }),
    method: 'post',
    url: '/driver/v3/waybill/step/list',
    body: { waybillNo: 'W', sourceOrder: 2 },
  },
  {
    name: 'useSubmitSupplementPoundList',
    // The null weight must survive into the JSON. `toEqual` tells null from a missing key, so
    // dropping empty fields before sending would fail here.
    useHook: () => S.useSubmitSupplementPoundList(),
    call: send({ waybillNo: 'W', loadWeight: '17', unloadWeight: null, loadImgs: ['a'] }),
    method: 'post',
    url: '/driver/v3/waybill/supplyStepsInfo',
    body: { waybillNo: 'W', loadWeight: '17', unloadWeight: null, loadImgs: ['a'] },
  },
  {
    name: 'useDischarge',
    useHook: () => S.useDischarge(),
    call: send({ waybillNo: 'W', latitude: 30.5, longitude: 114.3 }),
    method: 'post',
    url: '/driver/v3/iotTask/discharge',
    body: { waybillNo: 'W', latitude: 30.5, longitude: 114.3 },
  },
  {
    name: 'useTransitClockIn',
    // A clock-in without a position still sends all three location keys, as null.
    useHook: () => S.useTransitClockIn(),
    call: send({ id: 20, lon: null, lat: null, address: null }),
    method: 'post',
    url: '/driver/v3/waybill/step-way',
    body: { id: 20, lon: null, lat: null, address: null },
  },
  {
    name: 'useCheckLicensePlateNumber',
    useHook: () => S.useCheckLicensePlateNumber(),
    call: send({ url: 'p', step: '41', waybillNo: 'W' }),
    method: 'post',
    url: '/driver/v3/waybill/checkLicensePlateNumber',
    body: { url: 'p', step: '41', waybillNo: 'W' },
  },
  {
    name: 'useAppeal',
    useHook: () => S.useAppeal(),
    call: send(steps),
    method: 'post',
    url: '/driver/v3/waybill/checkLicensePlateNumber/appeal',
    body: steps,
  },
  {
    name: 'useAppealed',
    useHook: () => S.useAppealed('W1', '42'),
    call: run,
    method: 'get',
    url: '/driver/v3/waybill/checkLicensePlateNumber/appealed/W1/42',
  },
  {
    name: 'useCheckLoadAndUnloadWeight',
    useHook: () => S.useCheckLoadAndUnloadWeight(),
    call: send({ waybillNo: 'W', unLoadWeight: '30.5', step: 15 }),
    method: 'post',
    url: '/driver/v3/waybill/step/waybill/check',
    body: { waybillNo: 'W', unLoadWeight: '30.5', step: 15 },
  },
  {
    name: 'useCheckWhiteList',
    // The number is part of a query string written into the url, so `&` must become `%26`; left as
    // it is, it would end `wayBillNo` after `W` and begin another parameter.
    useHook: () => S.useCheckWhiteList('W&1'),
    call: run,
    method: 'get',
    url: '/driver/v3/tradeBill/check-white-list?wayBillNo=W%261',
  },
  {
    name: 'useCheckLoadAndUnloadCarBodyPhoto',
    useHook: () => S.useCheckLoadAndUnloadCarBodyPhoto(),
    call: send({ waybillSteps: ['LOAD_DEPARTURE_POSIT_CLOCK'], waybillNo: 'W' }),
    method: 'post',
    url: '/driver/v3/waybill/extension/operator-config/enable',
    body: { waybillSteps: ['LOAD_DEPARTURE_POSIT_CLOCK'], waybillNo: 'W' },
    resolves: 'data',
  },
  {
    name: 'useEvaluation',
    useHook: () => S.useEvaluation(),
    call: send({ waybillNo: 'W', evaluate: 5 }),
    method: 'post',
    url: '/driver/v3/billEvaluation/add',
    body: { waybillNo: 'W', evaluate: 5 },
  },
  {
    name: 'useAddReportOrgBehavior',
    // The body is already a JSON string and must go out as it is, not quoted a second time. The
    // content type is asserted because axios does not label a plain string body as JSON by
    // default.
    useHook: () => S.useAddReportOrgBehavior(),
    call: send('{"status":1}'),
    method: 'post',
    url: '/driver/v3/driverBehavior/addReportOrgBehavior',
    body: '{"status":1}',
    headers: { 'Content-Type': 'application/json' },
  },
  {
    name: 'useRegester',
    useHook: () => S.useRegester(),
    call: send({ deviceId: 'abc' }),
    method: 'post',
    url: '/driver/v3/paas-location/auth/device/register',
    body: { deviceId: 'abc' },
  },
  {
    name: 'useUploadTrack',
    useHook: () => S.useUploadTrack(),
    call: send({ t: 1 }),
    method: 'post',
    url: '/base/waybill/tracks',
    body: { t: 1 },
  },
  // agreements, protocols, app version
  {
    name: 'useAgreementGetByType',
    useHook: () => S.useAgreementGetByType(),
    call: send({ types: [15], preViewFlag: true }),
    method: 'post',
    url: '/driver/v3/agreement/getByType',
    body: { types: [15], preViewFlag: true },
    resolves: 'data',
  },
  {
    name: 'useAgreementGetByType(withoutToken)',
    // Same endpoint as the row above; the `true` argument must keep the token header off although
    // a token is stored.
    useHook: () => S.useAgreementGetByType(true),
    call: send({ types: [2], preViewFlag: true }),
    method: 'post',
    url: '/driver/v3/agreement/getByType',
    body: { types: [2], preViewFlag: true },
    withoutToken: true,
    resolves: 'data',
  },
  {
    name: 'useAgreementRecord',
    useHook: () => S.useAgreementRecord(),
    call: send({ types: [28], preViewFlag: false }),
    method: 'post',
    url: '/driver/v3/agreement/getByType',
    body: { types: [28], preViewFlag: false },
    resolves: 'data',
  },
  {
    name: 'useAgreementSignSave',
    useHook: () => S.useAgreementSignSave(),
    call: send([{ name: '融资协议', type: 13, url: 'u' }]),
    method: 'post',
    url: '/driver/v3/agreement/sign',
    body: [{ name: '融资协议', type: 13, url: 'u' }],
    resolves: 'data',
  },
  {
    name: 'useAgreementSign',
    useHook: () => S.useAgreementSign(12),
    call: run,
    method: 'post',
    url: '/driver/v3/agreement/sign/12',
  },
  {
    name: 'useGetProtocolsBySceneCode(withoutToken)',
    useHook: () => S.useGetProtocolsBySceneCode(true),
    call: send({ sceneCode: 'S11', param: { type: 'IOT' } }),
    method: 'post',
    url: '/driver/v3/protocol/protocols/scene-code',
    body: { sceneCode: 'S11', param: { type: 'IOT' } },
    withoutToken: true,
    resolves: 'data',
  },
  {
    name: 'useGetProtocolDetailById',
    useHook: () => S.useGetProtocolDetailById(),
    call: send({ protocolId: 23 }),
    method: 'post',
    url: '/driver/v3/protocol/protocol-id',
    body: { protocolId: 23 },
    resolves: 'data',
  },
  {
    name: 'useGetLoginProtocolList',
    // `withoutToken` is not set here, so the stored token is expected on this request even with
    // the `true` argument.
    useHook: () => S.useGetLoginProtocolList(true),
    call: run,
    method: 'get',
    url: '/driver/v3/protocol/protocols/login/with-out-login',
    resolves: 'data',
  },
  {
    name: 'useGetLoginProtocolById(withoutToken)',
    useHook: () => S.useGetLoginProtocolById(true),
    // Execute takes the bare id, which ends up in the path: 38 gives
    // `protocol-id/38/with-out-login`, with no body.
    call: (h) => h[1](38),
    method: 'get',
    url: '/driver/v3/protocol/protocol-id/38/with-out-login',
    withoutToken: true,
    resolves: 'data',
  },
  {
    name: 'useSignProtocol',
    useHook: () => S.useSignProtocol(),
    call: send({ sceneCode: 'S17' }),
    method: 'post',
    url: '/driver/v3/protocol/sign-protocol-by-code',
    body: { sceneCode: 'S17' },
    resolves: 'data',
  },
  {
    name: 'useQueryAppFix',
    useHook: () => S.useQueryAppFix(),
    call: run,
    method: 'post',
    url: '/driver/v3/app/queryAppFix',
  },
  {
    name: 'useQueryApp',
    useHook: () => S.useQueryApp(),
    call: run,
    method: 'post',
    url: '/driver/v3/app/getApp',
  },
  // oil card, menus, dictionaries, flags
  {
    name: 'useGasolineCard (ID card only)',
    useHook: () => S.useGasolineCard(),
    // With one argument the params must stay undefined. An object holding an undefined `vehicleId`
    // would not equal undefined and would fail the row.
    call: (h) => h[1]('11010519491231002X'),
    method: 'get',
    url: '/driver/v3/oil/myOilCard/11010519491231002X',
    params: undefined,
    resolves: 'data',
  },
  {
    name: 'useGasolineCard (vehicle)',
    useHook: () => S.useGasolineCard(),
    // The second argument travels as a query parameter, `{ vehicleId: 66 }`, while the path holds
    // only the first.
    call: (h) => h[1]('110105', 66),
    method: 'get',
    url: '/driver/v3/oil/myOilCard/110105',
    params: { vehicleId: 66 },
    resolves: 'data',
  },
  {
    name: 'useGenTempToken',
    useHook: () => S.useGenTempToken(),
    call: run,
    method: 'get',
    url: '/driver/auth/driver/authorization/temporary-token',
  },
  {
    name: 'useGetMenusList(withoutToken)',
    useHook: () => S.useGetMenusList(true),
    call: run,
    method: 'get',
    url: '/driver/v3/menu/list',
    withoutToken: true,
  },
  {
    name: 'useGetMenusList',
    // Differs from the row above in the token alone: `false` sends it, `true` leaves it out.
    useHook: () => S.useGetMenusList(false),
    call: run,
    method: 'get',
    url: '/driver/v3/menu/list',
  },
  {
    name: 'useGetVehicleLong',
    useHook: () => S.useGetVehicleLong(),
    call: run,
    method: 'get',
    url: '/driver/vehicle/getVehicleLong',
  },
  // driver tags (the automatic send of useGetDriverTag is tested with its picker)
  {
    name: 'useGetDriverTag',
    // Exactly one request is allowed per row, so with `true` the hook must not send on mount in
    // addition to the explicit call.
    useHook: () => S.useGetDriverTag(true),
    call: run,
    method: 'get',
    url: '/driver/v3/driver/tag/findDriverTag',
  },
  {
    name: 'useGetVehicleProperties',
    useHook: () => S.useGetVehicleProperties(),
    call: run,
    method: 'get',
    url: '/driver/v3/driver/tag/getVehicleProperties',
  },
  {
    name: 'useAddDriverTag',
    useHook: () => S.useAddDriverTag(),
    call: send({
      memberId: 1,
      vehicleLength: 'NINE_MITER_SIX',
      vehicleType: 'CABIN',
      dataStatus: 1,
    }),
    method: 'post',
    url: '/driver/v3/driver/tag/addDriverTag',
    body: { memberId: 1, vehicleLength: 'NINE_MITER_SIX', vehicleType: 'CABIN', dataStatus: 1 },
  },
  {
    name: 'useGetVehicleColor',
    useHook: () => S.useGetVehicleColor(),
    call: run,
    method: 'get',
    url: '/driver/vehicle/getVehicleColor',
  },
  {
    name: 'useGetTogglz',
    useHook: () => S.useGetTogglz(),
    call: run,
    method: 'get',
    url: '/driver/feature/togglz',
  },
  {
    name: 'useGlobalVariable',
    useHook: () => S.useGlobalVariable(),
    call: run,
    method: 'get',
    url: '/driver/v3/config/global-variable',
  },
  {
    name: 'useMessageDetail',
    useHook: () => S.useMessageDetail(),
    call: send({ id: 4 }),
    method: 'post',
    url: '/driver/v3/message/announcement-detail',
    body: { id: 4 },
  },
  // feature hooks the foundation relies on
  {
    name: 'useGetDriverVehicleList',
    // The flag is written into the url even when no argument is given, as `showUnCompleted=false`;
    // the next row covers `true`.
    useHook: () => useGetDriverVehicleList(),
    call: run,
    method: 'get',
    url: '/driver/v3/vehicle/findDriverVehicleList?showUnCompleted=false',
    cancellable: true,
  },
  {
    name: 'useGetDriverVehicleList(true)',
    useHook: () => useGetDriverVehicleList(true),
    call: run,
    method: 'get',
    url: '/driver/v3/vehicle/findDriverVehicleList?showUnCompleted=true',
    cancellable: true,
  },
  {
    name: 'useBindBankCode',
    useHook: () => useBindBankCode(),
    call: send({ phoneNumber: '13800000000', cardNo: '6222', bankId: 3, verifyType: 2 }),
    method: 'post',
    url: '/driver/v3/accountCard/sendBindCardWithSmallAmount',
    body: { phoneNumber: '13800000000', cardNo: '6222', bankId: 3, verifyType: 2 },
  },
  {
    name: 'useBindBankCard',
    useHook: () => useBindBankCard(),
    call: send({ phoneNumber: '13800000000', amount: '123456', cardNo: '6222', bankId: 3 }),
    method: 'post',
    url: '/driver/v3/accountCard/bindCardWithSmallAmount',
    body: { phoneNumber: '13800000000', amount: '123456', cardNo: '6222', bankId: 3 },
  },
  {
    name: 'useBankList',
    useHook: () => useBankList(),
    call: send({ bank: '招商' }),
    method: 'post',
    url: '/driver/v3/financeBankInternet/findFinanceBankInternetByBankName',
    body: { bank: '招商' },
  },
  {
    name: 'useBankList without a body',
    // With neither body nor default keyword the hook posts an empty object. That is why the row
    // states `{}`: omitting the field would assert that no data is sent.
    useHook: () => useBankList(),
    call: run,
    method: 'post',
    url: '/driver/v3/financeBankInternet/findFinanceBankInternetByBankName',
    body: {},
  },
  {
    name: 'useBankList with a default keyword, without a body',
    // The keyword given to the hook fills in when execute gets no body, so `工商` is sent as `{
    // bank: '工商' }`.
    useHook: () => useBankList('工商'),
    call: run,
    method: 'post',
    url: '/driver/v3/financeBankInternet/findFinanceBankInternetByBankName',
    body: { bank: '工商' },
  },
  {
    name: 'useBankCardOcr',
    useHook: () => useBankCardOcr(),
    call: send({ url: 'https://img/x.jpg' }),
    method: 'post',
    url: '/driver/ocr/bankCard',
    body: { url: 'https://img/x.jpg' },
  },
  {
    name: 'useIdentityCode',
    useHook: () => S.useIdentityCode(),
    call: send({ mobile: '13800000000' }),
    method: 'post',
    url: '/driver/bankReceipt/bankSendMessage',
    body: { mobile: '13800000000' },
  },
  {
    name: 'useIdentityVerificaCode',
    useHook: () => S.useIdentityVerificaCode(),
    call: send({ mobile: '13800000000', messageCheckCode: '123456' }),
    method: 'post',
    url: '/driver/bankReceipt/checkPhone',
    body: { mobile: '13800000000', messageCheckCode: '123456' },
  },
  {
    name: 'useDriverInsuranceApply',
    useHook: () => S.useDriverInsuranceApply(),
    // The second argument must leave no trace in the url, params or body; the body is just the two
    // fields of the first.
    call: (h) => h[1]({ orderNo: 'YD1', amount: '20' }, 'top'),
    method: 'post',
    url: '/driver/driver-insurance/v3/insurance-apply',
    body: { orderNo: 'YD1', amount: '20' },
  },
  {
    name: 'useDriverInsurancePopUp',
    useHook: () => S.useDriverInsurancePopUp(),
    // The order number comes in as a field of an object but goes out as one escaped path segment,
    // `YD/1` as `YD%2F1`, and nothing is left over as body or params.
    call: (h) => h[1]({ orderNo: 'YD/1' }),
    method: 'get',
    url: '/driver/driver-insurance/v3/pop-up/window/YD%2F1',
  },
  {
    name: 'useDriverInsuranceList',
    useHook: () => S.useDriverInsuranceList(),
    call: run,
    method: 'get',
    url: '/driver/driver-insurance/v3/insurance-list',
  },
  {
    name: 'useFrUrl',
    // Execute needs no argument: the hook builds both return addresses from the configured
    // endpoint. Their last segment is the literal word `token`, not the stored value `TKN`.
    useHook: () => useFrUrl(),
    call: run,
    method: 'post',
    url: '/driver/v3/driver/faceRecognition/initiate',
    body: {
      successUrl: `${settings.ENDPOINT}/view/fr/succeeded/token`,
      failUrl: `${settings.ENDPOINT}/view/fr/failed/token`,
    },
  },
  {
    name: 'useFrUrlByRegister',
    // The identity number and name are given when the hook is created and join the same two return
    // addresses in the body.
    useHook: () => useFrUrlByRegister('110105', '张三'),
    call: run,
    method: 'post',
    url: '/driver/v3/driver/faceRecognition/newDriverInitiate',
    body: {
      idCardNo: '110105',
      name: '张三',
      successUrl: `${settings.ENDPOINT}/view/fr/succeeded/token`,
      failUrl: `${settings.ENDPOINT}/view/fr/failed/token`,
    },
  },
  // risk: ids from scanned codes and answers travel encoded
  {
    name: 'useScanSourceCodeRiskCheck',
    // The id is handed over raw in `params`, so the check sees it unescaped; axios encodes
    // parameters when it builds the final address.
    useHook: () => S.useScanSourceCodeRiskCheck(),
    call: send({ id: '3001&x=1' }),
    method: 'get',
    url: '/driver/v3/freightSource/risk/scan-code',
    params: { id: '3001&x=1' },
  },
  {
    name: 'useRiskErrorDetail',
    // In a path the hook must do the escaping itself: `R/9?1` becomes `R%2F9%3F1`. A bare `?`
    // would cut the id short and start a query string.
    useHook: () => S.useRiskErrorDetail('R/9?1'),
    call: run,
    method: 'get',
    url: '/driver/risks/risk-detail/R%2F9%3F1',
  },
  // route lines
  {
    name: 'useGetLine',
    useHook: () => S.useGetLine(),
    call: run,
    method: 'post',
    url: '/driver/v3/driver/route-sub/list',
    body: {},
    cancellable: true,
  },
  ...(
    [
      ['useSaveLine', () => S.useSaveLine(), 'save', { sendRegions: [line], receiverRegions: [] }],
      ['useUpdateLine', () => S.useUpdateLine(), 'update', { id: 3, sendRegions: [line] }],
      ['useDeleteLine', () => S.useDeleteLine(), 'del', { id: 3 }],
    ] as const
  ).map(([name, useHook, path, body]) => ({
    name,
    useHook,
    call: send(body),
    method: 'post' as const,
    url: `/driver/v3/driver/route-sub/${path}`,
    body,
  })),
  // the truck fleet: the scanned invitation goes whole; an invitation id stays one path segment
  ...(
    [
      ['useGetCaptainInviteInfo', () => S.useGetCaptainInviteInfo(), 'queryCaptainInviteInfo'],
      ['useGetMyMotorcade', () => S.useGetMyMotorcade(), 'queryMyMotorcade'],
      ['useUnbindMotorcade', () => S.useUnbindMotorcade(), 'unbindMotorcade'],
      [
        'useAcceptCaptainInvite',
        () => S.useAcceptCaptainInvite('5/../unbindMotorcade'),
        'agreeCaptainInvite/5%2F..%2FunbindMotorcade',
      ],
      ['useRejectCaptainInvite', () => S.useRejectCaptainInvite(5), 'rejectCaptainInvite/5'],
    ] as const
  ).map(([name, useHook, path]) => ({
    name,
    useHook,
    call: run,
    method: 'post' as const,
    url: `/driver/v3/driver/motorcade/${path}`,
  })),
  ...(
    [
      ['useGetMotorcadeMsg', () => S.useGetMotorcadeMsg(), 'new-addMotorcadeMsg'],
      ['useAddMotorcade', () => S.useAddMotorcade(), 'addMotorcade'],
    ] as const
  ).map(([name, useHook, path]) => ({
    name,
    useHook,
    call: send({ operatorId: '88', freightPression: '1', version: '2' }),
    method: 'post' as const,
    url: `/driver/v3/driver/motorcade/${path}`,
    body: { operatorId: '88', freightPression: '1', version: '2' },
  })),
];

/**
 * Shaped unlike the envelope, so the final comparison can tell a hook that unwraps the data from
 * one that returns the whole answer.
 */
const DATA = { answer: 'x' };
const ENVELOPE = { code: 200, msg: '', data: DATA };

let mock: MockAdapter;
let store: ReturnType<typeof createAppStore>['store'];
/**
 * Reads `store` when it renders, not when it is defined, so each test gets the store that
 * `beforeEach` has just created.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

beforeEach(async () => {
  // Timers are faked so that none fires by itself during a test. `nextTick`, `setImmediate` and
  // `queueMicrotask` stay real, so awaited storage and request work can finish without a test
  // having to advance the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  store = createAppStore().store;
  // Must be in place before a request is sent: rows without `withoutToken` expect exactly this
  // value in the `token` header.
  await Storage.set(StorageKey.Token, 'TKN');
  // Replaces only the adapter of the shared axios instance, so the history shows requests as the
  // client finally hands them over.
  mock = new MockAdapter(apiClient.axios);
  // Answers any request, so a wrong url or method shows up in the comparisons with the row and not
  // as a failed request.
  mock.onAny().reply(200, ENVELOPE);
});
afterEach(async () => {
  // Puts the real adapter back on the shared instance; otherwise the next test's mock would be
  // laid over this one.
  mock.restore();
  // Runs while the fake clock is still installed, because pending fake timers can only be dropped
  // before real timers return.
  jest.clearAllTimers();
  jest.useRealTimers();
  await Storage.remove(StorageKey.Token);
});

describe('request contract of the shared hooks', () => {
  // Each row is paired with its name so that `%s` prints the hook in the test title.
  it.each(rows.map((r) => [r.name, r] as const))('%s', async (_, row) => {
    const { result } = renderHook(row.useHook, { wrapper });
    let resolved: unknown;
    // The call runs inside `act` so that the state updates it causes in the hook are applied
    // before the assertions.
    await act(async () => {
      resolved = await row.call(result.current);
    });

    // Only GET and POST histories are joined, the two methods a row can name; a request with
    // another verb leaves the list empty and fails the count.
    const all = mock.history.get.concat(mock.history.post);
    expect(all).toHaveLength(1);
    const sent = all[0];
    expect(sent.method).toBe(row.method);
    expect(sent.url).toBe(row.url);
    if (row.body === undefined) {
      expect(sent.data).toBeUndefined();
    } else if (typeof row.body === 'string') {
      expect(sent.data).toBe(row.body);
    } else {
      // By the time the adapter sees it, axios has turned an object body into JSON text, so it is
      // parsed back before comparing.
      expect(JSON.parse(sent.data)).toEqual(row.body);
    }
    expect(sent.params).toEqual(row.params);
    expect(sent.headers?.token).toBe(row.withoutToken ? undefined : 'TKN');
    for (const [k, v] of Object.entries(row.headers ?? {})) expect(sent.headers?.[k]).toBe(v);
    for (const [k, v] of Object.entries(row.options ?? {})) {
      expect((sent as any)[k]).toEqual(v);
    }
    // Both sides are reduced to booleans: the presence of a cancel token matters, not its
    // identity.
    expect(!!sent.cancelToken).toBe(!!row.cancellable);
    expect(resolved).toEqual(row.resolves === 'data' ? DATA : ENVELOPE);
  });

  it('every shared hook of the module is covered by the table', () => {
    // Collects exported functions by prefix. `editIdCard`, `ocrIdCard` and the `query` names are
    // listed because they are hooks without the usual `use`; an export with some other prefix
    // would not be noticed here.
    const hooks = Object.entries(S)
      .filter(([n, v]) => typeof v === 'function' && /^(use|editIdCard|ocrIdCard|query)/.test(n))
      .map(([n]) => n);
    // Cuts labels off: `useBankList without a body` gives `useBankList`, and
    // `useGetMenusList(withoutToken)` gives `useGetMenusList`. The set merges repeated rows of one
    // hook.
    const covered = new Set(rows.map((r) => r.name.split(/[ (]/)[0]));
    // Names that need no row here. The check runs one way only: an entry that no longer matches an
    // export goes unreported, so remove it by hand when a hook is dropped.
    const elsewhere = [
      'useUserInfo',
      'useSignUrl',
      'useOilH5Url',
      'useDriverEventTrack',
      'useBodyRequest',
      'useDataRequest',
      'useConfirmedDataRequest',
      // The waybill hooks' own table (features/waybill/api).
      'useQueryReportOrg',
      'useTakingSelectBusinessByPhone',
      'useQueryBusiness',
      // The freight hooks' own table (freightContract.test.tsx).
      ...FREIGHT_HOOKS,
      // The vehicle hooks' own table (vehicleContract.test.tsx).
      ...VEHICLE_HOOKS,
      // The factoring hooks' own table (factoringContract.test.tsx).
      ...FACTORING_HOOKS,
      // The wallet hooks' own table (walletContract.test.tsx).
      ...WALLET_HOOKS,
      // The pricing and quote hooks' cases (the home task pages' tests).
      'usePricingInfo',
      'useBargain',
      'useCancelBargain',
    ];
    // Comparing a filtered list with an empty one makes a failure print the names of the uncovered
    // hooks.
    expect(hooks.filter((n) => !covered.has(n) && !elsewhere.includes(n))).toEqual([]);
  });
});

describe('refusals', () => {
  it.each([
    ['useTakingBill', () => S.useTakingBill(), '/driver/v3/tradeBill/takingBill'],
    ['useAgreementSignSave', () => S.useAgreementSignSave(), '/driver/v3/agreement/sign'],
    ['useSignProtocol', () => S.useSignProtocol(), '/driver/v3/protocol/sign-protocol-by-code'],
  ])('%s rejects on a refused answer instead of resolving nothing', async (_, hook, url) => {
    // Clears the catch-all from `beforeEach`. It was registered first and would otherwise answer
    // before the handler added next.
    mock.reset();
    // The HTTP status is 200; the refusal lies only in the envelope's code, so axios itself does
    // not reject it.
    mock.onPost(url).reply(200, { code: 3001, msg: '该货源已被抢' });
    const { result } = renderHook(hook as () => any, { wrapper });
    let failure: unknown;
    await act(async () => {
      // Catches inside `act` to keep the error for the assertions. Had the hook resolved,
      // `failure` would stay undefined and the checks below would fail.
      await result.current[1]({} as never).catch((e: unknown) => (failure = e));
    });
    expect(S.isRequestRefused(failure)).toBe(true);
    // The server's `msg` must become the error's message, so a caller can show it.
    expect((failure as Error).message).toBe('该货源已被抢');
  });

  // The data a refusal carries never passes for the result of a data-resolving hook.
  it.each<[string, () => any, 'get' | 'post', string, (h: any) => Promise<unknown>]>([
    [
      'useRejectBill',
      () => S.useRejectBill(),
      'post',
      '/driver/v3/tradeBill/rejectBill',
      (h) => h[1]({ ids: [1] }),
    ],
    [
      'useGetProtocolDetailById',
      () => S.useGetProtocolDetailById(),
      'post',
      '/driver/v3/protocol/protocol-id',
      (h) => h[1]({ protocolId: 3 }),
    ],
    [
      'useGetLoginProtocolById',
      () => S.useGetLoginProtocolById(),
      'get',
      '/driver/v3/protocol/protocol-id/3/with-out-login',
      (h) => h[1](3),
    ],
    [
      'useGasolineCard',
      () => S.useGasolineCard(),
      'get',
      '/driver/v3/oil/myOilCard/110105',
      (h) => h[1]('110105'),
    ],
  ])('%s resolves nothing for a refusal carrying data', async (_, hook, method, url, call) => {
    mock.reset();
    // Carries real-looking data on purpose: a hook that unwrapped `data` without looking at the
    // code would return this object and be caught.
    const refusal = { code: 3001, msg: '拒绝', data: { id: 3, oilAppId: 'A1', protocolUrl: 'x' } };
    (method === 'get' ? mock.onGet(url) : mock.onPost(url)).reply(200, refusal);
    const { result } = renderHook(hook, { wrapper });
    // Starts as a marker value, so the final undefined can only come from the call itself and not
    // from a variable that was never assigned.
    let resolved: unknown = 'pending';
    await act(async () => {
      resolved = await call(result.current);
    });
    expect(resolved).toBeUndefined();
  });

  it('useTakingBill rejects a success without a waybill number', async () => {
    mock.reset();
    // Code 200 alone is not enough for this hook: with null data it must reject with the same
    // error class as a refusal, while the table's row shows an object as data resolving.
    mock.onPost('/driver/v3/tradeBill/takingBill').reply(200, { code: 200, msg: '', data: null });
    const { result } = renderHook(() => S.useTakingBill(), { wrapper });
    await act(async () => {
      await expect(result.current[1]({ isAuthEtc: true })).rejects.toBeInstanceOf(
        S.RequestRefusedError,
      );
    });
  });

  it('useUpdateBill resolves a 411 envelope for the caller to show', async () => {
    mock.reset();
    // `extendData` sits beside `data` in the envelope, so the caller can reach `detailId` only if
    // the hook resolves the envelope whole.
    mock
      .onPost('/driver/v3/waybill/step/waybill/batch/update')
      .reply(200, { code: 411, msg: '请补充', extendData: { detailId: 5 } });
    const { result } = renderHook(() => S.useUpdateBill(), { wrapper });
    await act(async () => {
      // `toMatchObject` checks the code and the detail id and ignores other fields, such as the
      // message.
      await expect(result.current[1](steps)).resolves.toMatchObject({
        code: 411,
        extendData: { detailId: 5 },
      });
    });
  });
});
