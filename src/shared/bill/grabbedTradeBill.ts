/** Status of a grabbed trade bill. */
export enum GrabbedTradeBillStatus {
  Init = 1,
  UnScheduleDriver = 2,
  Scheduled = 3,
  CargoOwnerPricing = 4,
  OperatorPricing = 5,
  Traded = 6,
  Closed = 7,
  CargoOwnerConfirming = 8,
}

/** Texts of the statuses the grab history shows; the others have none. */
export const GrabbedTradeBillStatusDes: Readonly<Partial<Record<GrabbedTradeBillStatus, string>>> =
  {
    [GrabbedTradeBillStatus.Traded]: '成功接单',
    [GrabbedTradeBillStatus.Closed]: '已关闭',
    [GrabbedTradeBillStatus.CargoOwnerConfirming]: '待货主确认',
  };

/** Dispatch kind of a source: premium dispatch by the sibling vehicle-service brand. */
export enum DispatchType {
  Premium = 1,
}
