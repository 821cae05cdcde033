/*
 * Plays the platform staff's side of a driver's progress through three POST routes under /__sim/,
 * which need no token by default and find the driver by phone. Dispatch turns a waiting grab into
 * a home page bill, its steps and a waybill row; payment later settles that row and credits the
 * wallet. The row starts as PENDING and must have reached AWAITING_PAYMENT before it can be paid.
 * Handlers change the stored objects in place, so later reads see the result.
 */
import type { Router } from '../core/http';
import { failure } from '../core/envelope';
import { centsOf, plusCents } from '../core/money';
import type { Account, SimState } from '../core/state';
import { isObject } from '../core/util';
import { billsOf } from './bill';
import { documentsByAccount } from './driverDocs';
import { vehiclesByAccount } from './vehicle';
import { walletByAccount } from './wallet';
import { waybillListOf } from './waybill';

/**
 * The platform's own people, for scripted runs: the reviewer who approves what a driver filed,
 * the dispatcher who confirms a grab, the shipper who pays a delivered waybill. Each changes
 * the one state every later answer reads.
 */

interface Grab {
  accountId: string;
  tradeBillId: number;
  freightSourceId: unknown;
  status?: number;
  waybillNo?: string;
}

interface OrderTaking {
  nextWaybill: number;
  grabbed?: Grab[];
}

const UNDER_REVIEW = [1, 2];
const PASSED = 0;
/** Waybill list states: 待处理, 待收款, 已收款. */
const PENDING = 6;
const AWAITING_PAYMENT = 4;
const PAID = 5;
/** The load, transit and unload steps a dispatched waybill asks for. */
const ROAD_STEPS = [4, 5, 6, 7, 41, 20, 10, 14, 15];

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Uses the state's clock, so time skipped with `passTime` shows in the stamp. Parts are in the
 * machine's local time zone.
 */
function stamp(state: SimState) {
  const at = new Date(state.now());
  const date = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
  const time = `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
  return { day: at.getDate(), date, time };
}

/**
 * The seeded driver is treated like an unknown phone, so these routes leave the fixture account
 * alone. A body without a text phone looks up the empty string.
 */
function driverOf(state: SimState, body: unknown): Account | undefined {
  const phone = isObject(body) && typeof body.phone === 'string' ? body.phone : '';
  const account = state.accountByPhone(phone);
  return account && !account.seeded ? account : undefined;
}

/** Approves a certificate that waits for review; true when it did. */
function approve(doc: unknown): boolean {
  // Absent documents fail the object check, so callers may pass undefined. A passed one is no
  // longer in UNDER_REVIEW, so a repeated review does not count it again.
  if (!isObject(doc) || !UNDER_REVIEW.includes(Number(doc.totalStatus))) return false;
  doc.totalStatus = PASSED;
  return true;
}

export function register(router: Router): void {
  // The reviewer passes every document and vehicle licence of the driver that waits for review.
  router.post('/__sim/review', ({ state, body }) => {
    const account = driverOf(state, body);
    if (!account) return failure(404, 'NOT_FOUND', '没有这个司机');
    const docs = documentsByAccount(state, account.id);
    // The filter is run for its side effect too: `approve` marks each waiting document, and the
    // length is how many it changed.
    let approved = Object.values(docs).filter(approve).length;
    for (const vehicle of vehiclesByAccount(state, account.id)) {
      for (const key of ['vehicleLicense', 'roadTransportLicense', 'vehicleDriverPhoto']) {
        if (approve(vehicle[key])) approved++;
      }
      for (const trailer of vehicle.trailerList ?? []) if (approve(trailer)) approved++;
    }
    return { body: { approved } };
  });

  // The dispatcher confirms the driver's last grab: it becomes his waybill and current task.
  router.post('/__sim/dispatch', ({ state, body }) => {
    const account = driverOf(state, body);
    if (!account) return failure(404, 'NOT_FOUND', '没有这个司机');
    const taking = state.store<OrderTaking>('order-taking');
    // Copied before reversing, because `reverse` works in place and would reorder the stored
    // grabs. Status 8 is what makes a grab eligible, and dispatch moves it to 6, so it cannot be
    // dispatched twice.
    const grab = [...(taking.grabbed ?? [])]
      .reverse()
      .find((g) => g.accountId === account.id && g.status === 8);
    if (!grab) return failure(409, 'CONFLICT', '没有待确认的抢单');
    const source = state
      .store<{ sources: Record<string, any>[] }>('freight-sources')
      .sources.find((s) => s.id === Number(grab.freightSourceId));
    const bills = billsOf(state, account.id)!;
    if (!source) return failure(409, 'CONFLICT', '货源不存在');
    // A driver holds one current task at a time. All refusals come before the serial is taken, so
    // a refused dispatch uses up no number and leaves the grab waiting.
    if (bills.homePageBill) return failure(409, 'CONFLICT', '司机有承运中的运单');
    // May find nothing; the bill is then written without vehicle details.
    const vehicle = vehiclesByAccount(state, account.id).find((v) => v.weights === 1);
    const serial = taking.nextWaybill++;
    const waybillNo = `YD20260101${String(serial).padStart(4, '0')}`;
    // The number and the id share one serial: 7 gives a waybill number ending in 0007 and id
    // 67007.
    const wayBillId = 67000 + serial;
    grab.status = 6;
    grab.waybillNo = waybillNo;
    // Fields common to the home page bill and the list row, kept together so that the two agree.
    const route = {
      dispatchType: source.dispatchType,
      sendCity: source.sendCity,
      sendArea: source.sendArea,
      receiverCity: source.receiverCity,
      goodsShowName: source.goodsShowName ?? source.goodsName,
      goodsTotalWeight: source.goodsTotalWeight,
      shipperName: source.shipperName,
      vehicleId: vehicle?.vehicleId,
      isShowFreight: true,
    };
    // The number is called `wayBillNum` here but `waybillNo` in the list row; payment matches the
    // two by value.
    bills.homePageBill = {
      ...route,
      billType: 1,
      id: grab.tradeBillId,
      wayBillId,
      wayBillNum: waybillNo,
      sourceOrder: 1,
      releaseChannel: 1,
      sendAddress: source.sendAddress,
      sendLat: source.sendLat,
      sendLon: source.sendLon,
      sendPhone: source.sender?.contact,
      receiverCityArea: source.receiverCityArea,
      receiverAddress: source.consigneeAddress,
      receiverLat: source.receiver?.addressLat,
      receiverLon: source.receiver?.addressLon,
      vehicleNum: vehicle?.licensePlateNumber,
      totalAmount: source.totalFreight,
      majorGoodsTotalPrice: source.goodsTotalPrice,
      oilFee: '0',
      oilOwnerType: 'NONE',
      driverOilEnable: false,
      mustApplyDriverInsurance: false,
      driverInsuranceApplyStatus: null,
      exceptionStatus: 0,
      needExpressNo: false,
    };
    // Step ids leave two digits for the position, so waybill 67007 gets 6700701 to 6700709 and
    // does not collide with 67008.
    bills.steps = ROAD_STEPS.map((step, i) => ({
      id: wayBillId * 100 + i + 1,
      step,
      isShow: 0,
      confirmTime: null,
      interrupted: false,
      sourceOrder: 1,
    }));
    // Put at the front so the newest waybill comes first. Amounts are two-decimal text, a form
    // `centsOf` can parse when the row is paid.
    waybillListOf(state, account.id)!.waybills.unshift({
      ...route,
      id: wayBillId,
      wayBillId,
      waybillNo,
      billType: 1,
      sourceOrder: 1,
      mappingStatus: PENDING,
      status: 2,
      isOnTheWayStep: 1,
      releaseChannel: 1,
      sourceCategory: 0,
      receiverArea: source.receiverCityArea,
      goodsName: source.goodsName,
      totalAmount: Number(source.totalFreight).toFixed(2),
      prePayment: '0',
      arrivePayment: Number(source.totalFreight).toFixed(2),
      balancePayment: '0',
      prePaymentStatus: 0,
      arrivePaymentStatus: 0,
      balancePaymentStatus: 0,
      oilFee: '0',
      isOilFeeFinish: false,
      driverOilEnable: false,
      oilOwnerType: 'NONE',
      needExpressNo: false,
      expressNo: '',
    });
    return { body: { waybillNo } };
  });

  // The shipper pays a delivered waybill: 已收款, and the freight lands in the driver's wallet.
  router.post('/__sim/shipper-pay', ({ state, body }) => {
    const account = driverOf(state, body);
    if (!account) return failure(404, 'NOT_FOUND', '没有这个司机');
    const waybillNo = isObject(body) ? body.waybillNo : undefined;
    const row = waybillListOf(state, account.id)!.waybills.find((w) => w.waybillNo === waybillNo);
    if (!row) return failure(404, 'NOT_FOUND', '运单不存在');
    // Also stops a second payment, since paying moves the row on to PAID.
    if (row.mappingStatus !== AWAITING_PAYMENT) return failure(409, 'CONFLICT', '运单不是待收款');
    // Parsed before anything is written, so an unreadable or zero amount leaves both row and
    // wallet unchanged.
    const cents = centsOf(row.totalAmount);
    if (cents === null) return failure(409, 'CONFLICT', '运单金额有误');
    const at = stamp(state);
    Object.assign(row, {
      mappingStatus: PAID,
      status: PAID,
      arrivePaymentStatus: 1,
      paymentCompleteTime: `${at.date} ${at.time}`,
    });
    const wallet = walletByAccount(state, account.id);
    // Both balances rise by the same cents. Adding in whole cents avoids floating-point drift: 0.1
    // plus 20 cents is (10 + 20) / 100 = 0.3.
    wallet.balance.amountCash = plusCents(Number(wallet.balance.amountCash), cents);
    wallet.balance.countAmountCash = plusCents(Number(wallet.balance.countAmountCash), cents);
    wallet.funds.unshift({
      monthsAgo: 0,
      day: at.day,
      time: at.time,
      desc: '运费收入',
      waybillNo: String(waybillNo),
      amount: `+${(cents / 100).toFixed(2)}`,
    });
    // A paid waybill is no longer the driver's task; its steps stay on record.
    const bills = billsOf(state, account.id)!;
    // Cleared only when it is the waybill just paid, so a different current task survives. `steps`
    // is not touched.
    if (bills.homePageBill?.wayBillNum === waybillNo) bills.homePageBill = null;
    // The answer is in cents: a row of "1250.50" reports 125050.
    return { body: { paid: cents } };
  });
}
